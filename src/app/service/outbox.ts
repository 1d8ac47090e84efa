/**
 * What this browser owes the sync service, shared by its tabs under one store key: whether the state
 * has changed since the last push that got through, and the telemetry of answers not yet delivered.
 * A store that cannot keep it leaves it in memory for the visit.
 */
import { isFields } from '../../learner/fields.ts';
import type { GuardedStore } from '../../learner/storage.ts';
import { LIMITS, readTelemetry, type TelemetryItem } from '../../learner/wire.ts';
import { KNOWLEDGE_MAPS } from '../../subjects/subject-index.ts';

export const OUTBOX_KEY = 'tulma-sync-outbox';

/** Telemetry waiting for delivery, kept with the tab that made it so two tabs never both send it. */
export interface OutboxItem {
  item: TelemetryItem;
  tab: string;
  /** When it was made, in milliseconds. */
  at: number;
  /** The push id it went out under without an answer: it goes again under that id, so it counts once. */
  sentAs?: string;
}

interface OutboxState {
  pending: boolean;
  items: OutboxItem[];
}

/** An item another tab made and has not delivered in this long is taken to be left behind. */
const ORPHAN_AFTER_MS = 2 * 60 * 1000;

function isOutboxItem(value: unknown): value is OutboxItem {
  return (
    isFields(value) &&
    typeof value.tab === 'string' &&
    typeof value.at === 'number' &&
    (value.sentAs === undefined || typeof value.sentAs === 'string') &&
    readTelemetry(value.item, KNOWLEDGE_MAPS) !== undefined
  );
}

const itemKey = (entry: OutboxItem) => `${entry.tab}@${entry.at}`;

export class Outbox {
  /** The outbox in memory, for a store that cannot keep it. */
  private memory: OutboxState = { pending: false, items: [] };

  constructor(
    private readonly store: GuardedStore,
    /** Names this tab's telemetry among the other tabs'. */
    private readonly tab: string,
  ) {
    this.memory = this.read();
  }

  /** True while answers wait that the service has not acknowledged. */
  get pending(): boolean {
    return this.read().pending;
  }

  /** The state is owed to the service, with this answer's telemetry when there is one. */
  owe(item: TelemetryItem | undefined, now: number): void {
    const state = this.read();
    state.pending = true;
    if (item) {
      state.items.push({ item, tab: this.tab, at: now });
      // Never more than one push may carry; the oldest go first.
      state.items.splice(0, Math.max(0, state.items.length - LIMITS.telemetry));
    }
    this.write(state);
  }

  /** What a push from this tab carries: its own items and those another tab left behind. */
  sendable(now: number): OutboxItem[] {
    return this.read().items.filter((entry) => entry.tab === this.tab || now - entry.at > ORPHAN_AFTER_MS);
  }

  /** A push got through with these items; `stillOwed` when the state went under a code since left. */
  delivered(sent: readonly OutboxItem[], stillOwed: boolean): void {
    const state = this.read();
    const gone = new Set(sent.map(itemKey));
    state.items = state.items.filter((entry) => !gone.has(itemKey(entry)));
    state.pending = state.pending && stillOwed;
    this.write(state);
  }

  /** A push with these items got no answer: they may have been stored, under `pushId`. */
  sentWithoutAnswer(sent: readonly OutboxItem[], pushId: string): void {
    const state = this.read();
    const went = new Set(sent.map(itemKey));
    for (const entry of state.items) {
      if (went.has(itemKey(entry))) {
        entry.sentAs = pushId;
      }
    }
    this.write(state);
  }

  /** Nothing owed under any code: the device starts over. */
  clear(): void {
    this.write({ pending: false, items: [] });
  }

  private read(): OutboxState {
    const text = this.store.getItem(OUTBOX_KEY);
    if (text === null) {
      return { pending: this.memory.pending, items: [...this.memory.items] };
    }
    try {
      const raw: unknown = JSON.parse(text);
      if (isFields(raw) && Array.isArray(raw.items)) {
        return { pending: raw.pending === true, items: raw.items.filter(isOutboxItem) };
      }
    } catch {
      // A damaged outbox holds nothing worth more than a fresh push of the whole state.
    }
    return { pending: true, items: [] };
  }

  private write(state: OutboxState): void {
    this.memory = state;
    if (!this.store.trySetItem(OUTBOX_KEY, JSON.stringify(state))) {
      // Kept in memory for this visit; a stale stored copy must not win over it.
      this.store.removeItem(OUTBOX_KEY);
    }
  }
}
