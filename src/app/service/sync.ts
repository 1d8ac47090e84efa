/**
 * The mirror of the learner model on the sync service: one pull at start, one push after every
 * answer. The service is a convenience, never a dependency, so no failure here reaches the learner.
 */
import { deviceStore, guardStore, type GuardedStore } from '../../learner/storage.ts';
import { isFields } from '../../learner/fields.ts';
import { SYNC_PATH, type PushPayload, type TelemetryItem } from '../../learner/wire.ts';
import type { SyncPort } from '../ports.ts';
import { ServiceHttp } from './http.ts';
import { onlineEvents, type SyncClientOptions, type SyncTarget, type CodeChange } from './sync-options.ts';
import { Outbox } from './outbox.ts';
import { PreviousCode } from '../progress/previous-code.ts';
import {
  USER_ID,
  USER_ID_KEY,
  createUserId,
  readOrCreateUserId,
  type RandomBytes,
} from '../progress/sync-code.ts';

export { UNREADABLE_ID_KEY, USER_ID_KEY, createUserId, type RandomBytes } from '../progress/sync-code.ts';
export { serviceBase as syncBase, type FetchLike } from './http.ts';

export { OUTBOX_KEY } from './outbox.ts';
export { PREVIOUS_ID_KEY } from '../progress/previous-code.ts';
export type { CodeChange, OnlineEvents, SyncClientOptions, SyncTarget } from './sync-options.ts';

const BASE = 36;
/**
 * Browsers refuse a `keepalive` request whose body is larger than this (the allowance is 64 KiB for
 * all of them in flight). A push that big goes without it rather than not at all.
 */
const KEEPALIVE_BYTES = 60 * 1024;

function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

export class SyncClient implements SyncPort {
  private id: string;
  private kept: boolean;
  private readonly http: ServiceHttp;
  private readonly getRandomValues: RandomBytes;
  private readonly store: GuardedStore;
  private readonly now: () => number;
  private readonly outbox: Outbox;
  private readonly previous: PreviousCode;
  private readonly random: () => number;
  private readonly refusalsLogged = new Set<number>();

  constructor(
    private readonly target: SyncTarget,
    options: SyncClientOptions = {},
  ) {
    this.http = new ServiceHttp(options);
    this.store = options.store ? guardStore(options.store) : deviceStore();
    this.now = options.now ?? Date.now;
    this.getRandomValues = options.getRandomValues ?? ((array) => globalThis.crypto.getRandomValues(array));
    const id = readOrCreateUserId(this.store, this.now, this.getRandomValues);
    this.id = id.userId;
    this.kept = id.kept;
    // Only tells this tab's telemetry from another's; nothing depends on it being unguessable.
    this.random = options.random ?? Math.random;
    const tab = `${this.now().toString(BASE)}.${this.random().toString(BASE).slice(2)}`;
    this.outbox = new Outbox(this.store, tab);
    this.previous = new PreviousCode(this.store);
    const events = options.events === undefined ? onlineEvents() : options.events;
    events?.addEventListener('online', () => {
      void this.pushIfPending();
    });
  }

  /** Where requests go: empty for the page's own origin. */
  get base(): string {
    return this.http.base;
  }

  get userId(): string {
    return this.id;
  }

  /** False when a new id could not be stored: pushing it would leave a learner nobody can find again. */
  get enabled(): boolean {
    return this.kept;
  }

  /** The code this device had before, while it may still go back to it. */
  get previousUserId(): string | null {
    return this.previous.of(this.id);
  }

  /** Whether the previous code is the one a reset left, kept until the next answer. */
  get previousFromReset(): boolean {
    return this.previous.fromReset(this.id);
  }

  /**
   * Takes another device's code: pulls what is kept under it, merges this device's progress into
   * it, and pushes the union, so both devices converge. The code it had is kept for one step back.
   */
  async useCode(code: string): Promise<CodeChange> {
    const next = code.trim();
    if (!USER_ID.test(next)) {
      return 'invalid';
    }
    if (next === this.id) {
      return 'same';
    }
    const before = this.id;
    if (!this.switchTo(next)) {
      return 'unsaved';
    }
    this.previous.keep(before, false);
    return (await this.syncFromEdge()) ? 'merged' : 'offline';
  }

  /** Back to the code held before the last `useCode`, once; what was merged meanwhile goes along. */
  async usePreviousCode(): Promise<CodeChange> {
    const previous = this.previousUserId;
    if (previous === null) {
      return 'invalid';
    }
    if (!this.switchTo(previous)) {
      return 'unsaved';
    }
    this.previous.forget();
    return (await this.syncFromEdge()) ? 'merged' : 'offline';
  }

  /**
   * A new code for a device whose progress is being cleared, so no pull brings the old one back.
   * Nothing waits to be sent under either code. The old code stays the previous one until the next
   * answer, so the learner can still go back to what the service keeps under it. False when the
   * new code could not be stored: the old one is then removed, so the next start makes a new one
   * all the same.
   */
  startOver(): boolean {
    const before = this.kept ? this.id : null;
    this.previous.forget();
    this.outbox.clear();
    this.id = createUserId(this.now(), this.getRandomValues);
    this.kept = this.store.trySetItem(USER_ID_KEY, this.id);
    if (!this.kept) {
      this.store.removeItem(USER_ID_KEY);
    } else if (before !== null) {
      this.previous.keep(before, true);
    }
    return this.kept;
  }

  /** The state goes to the new code whatever the pull brings, so it is owed as a push. */
  private switchTo(id: string): boolean {
    if (!this.store.trySetItem(USER_ID_KEY, id)) {
      return false;
    }
    this.id = id;
    this.kept = true;
    this.outbox.owe(undefined, this.now());
    return true;
  }

  /**
   * Pulls and merges; true when the service answered, so the screen should show the merged state.
   * Answers given while the service could not be reached are then pushed.
   */
  async syncFromEdge(): Promise<boolean> {
    if (!this.enabled) {
      return false;
    }
    const asked = this.id;
    try {
      const response = await this.http.get(`${SYNC_PATH}?userId=${encodeURIComponent(asked)}`);
      if (response.status < 200 || response.status > 299) {
        this.noteRefusal(response.status, 'pull');
        return false;
      }
      const data: unknown = JSON.parse(await response.text());
      // A pull that answers after the device changed its code belongs to a code it has left.
      if (!isFields(data) || data.success !== true || asked !== this.id) {
        return false;
      }
      if (nonEmptyList(data.subjectStats)) {
        this.target.progress.mergeRemote(data.subjectStats);
      }
      if (nonEmptyList(data.spacedRepetition)) {
        this.target.sr.mergeRemote(data.spacedRepetition);
      }
    } catch {
      // Offline, refused, or not JSON: the device's own state stands.
      return false;
    }
    await this.pushIfPending();
    return true;
  }

  /** Pushes the whole state with the answer just given; its telemetry waits when the push fails. */
  async syncToEdge(item?: TelemetryItem): Promise<void> {
    if (item) {
      this.previous.answered(this.id);
    }
    this.outbox.owe(item, this.now());
    await this.push(item?.subject_id);
  }

  /** True while answers wait that the service has not acknowledged. */
  get pending(): boolean {
    return this.outbox.pending;
  }

  private async pushIfPending(): Promise<void> {
    if (this.outbox.pending) {
      await this.push();
    }
  }

  private async push(subjectId?: string): Promise<void> {
    if (!this.enabled) {
      return;
    }
    const mine = this.outbox.sendable(this.now());
    // Telemetry that went out without an answer may have been stored: it goes again alone, under the
    // id it had, and newer telemetry follows in a push of its own.
    const retried = mine.find((entry) => entry.sentAs !== undefined)?.sentAs;
    const sending = mine.filter((entry) => entry.sentAs === retried);
    const pushId = retried ?? this.newPushId();
    const telemetry = sending.map((entry) => entry.item);
    const userId = this.id;
    let status = await this.post({
      userId,
      subjectStats: this.target.progress.getAllSubjectStats(),
      spacedRepetition: this.target.sr.getAllRecords(),
      telemetry,
      pushId,
    });
    if (status === 413 && subjectId !== undefined) {
      // The service merges per subject, so the subject just answered is enough to keep this answer.
      status = await this.post({
        userId,
        subjectStats: this.target.progress.getAllSubjectStats().filter((r) => r.subject_id === subjectId),
        spacedRepetition: this.target.sr.getAllRecords().filter((r) => r.subject_id === subjectId),
        telemetry,
        pushId,
      });
    }
    if (status === null || status >= 500) {
      this.outbox.sentWithoutAnswer(sending, pushId);
      return;
    }
    if (status >= 200 && status <= 299) {
      // Delivered under a code the device has since left: the state is still owed to the new one.
      this.outbox.delivered(sending, userId !== this.id);
      if (retried !== undefined && sending.length < mine.length) {
        await this.push();
      }
      return;
    }
    // Refused for good (a 4xx): sending the same again would be refused again.
    this.noteRefusal(status, 'push');
  }

  /** A push id: the time and a random part, so the pushes of one learner never share one. */
  private newPushId(): string {
    return `p_${this.now().toString(BASE)}_${Math.floor(this.random() * 2 ** 52).toString(BASE)}`;
  }

  /** The answer's status, or null when the service could not be reached. */
  private async post(payload: PushPayload): Promise<number | null> {
    try {
      const body = JSON.stringify(payload);
      // So that the push of the last answer survives the page being closed.
      const keepalive = new TextEncoder().encode(body).byteLength <= KEEPALIVE_BYTES;
      const response = await this.http.postJson(SYNC_PATH, body, keepalive);
      return response.status;
    } catch {
      return null;
    }
  }

  /** Once per status: a refusal is for whoever runs the service, never an error for the learner. */
  private noteRefusal(status: number, what: string): void {
    if (status >= 400 && status <= 499 && !this.refusalsLogged.has(status)) {
      this.refusalsLogged.add(status);
      console.warn(`Sync ${what} refused by the service (${status}); progress stays on this device.`);
    }
  }
}
