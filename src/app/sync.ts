/**
 * The mirror of the learner model on the sync service: one pull at start, one push after every
 * answer. The service is a convenience, never a dependency, so no failure here reaches the learner.
 */
import { deviceStore, guardStore, type GuardedStore, type KeyValueStore } from '../learner/storage.ts';
import { isFields } from '../learner/fields.ts';
import {
  SYNC_PATH,
  type ProgressWireRecord,
  type PushPayload,
  type ReviewWireRecord,
  type TelemetryItem,
} from '../learner/wire.ts';
import type { SyncPort } from './controller.ts';
import { SETTINGS } from './settings.ts';

export const USER_ID_KEY = 'tulma-user-id';

const ID_PREFIX = 'u_';
const ID_DIGITS = 9;
const BASE = 36;
/** The largest multiple of 36 that fits in a byte: bytes from here up are drawn again, so no digit is favoured. */
const BYTE_LIMIT = 252;
/**
 * Browsers refuse a `keepalive` request whose body is larger than this (the allowance is 64 KiB for
 * all of them in flight). A push that big goes without it rather than not at all.
 */
const KEEPALIVE_BYTES = 60 * 1024;

/** The learner model the client reads and merges into. */
export interface SyncTarget {
  readonly progress: {
    getAllSubjectStats(): ProgressWireRecord[];
    mergeRemote(statsArray: unknown): void;
  };
  readonly sr: {
    getAllRecords(): ReviewWireRecord[];
    mergeRemote(recordsArray: unknown): void;
  };
}

/** Fills the array with cryptographically random bytes, as `crypto.getRandomValues` does. */
export type RandomBytes = (array: Uint8Array<ArrayBuffer>) => unknown;

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

export interface SyncClientOptions {
  fetch?: FetchLike;
  now?: () => number;
  getRandomValues?: RandomBytes;
  store?: KeyValueStore;
  /** Where the page came from; only whether it is `file:` matters. */
  location?: { protocol: string } | null;
  /** The service's scheme and host for pages opened from the file system. */
  remoteBase?: string;
}

/** "u_", nine base-36 digits from the random bytes, then the time in base 36. */
export function createUserId(now: number, getRandomValues: RandomBytes): string {
  let digits = '';
  const bytes = new Uint8Array(16);
  while (digits.length < ID_DIGITS) {
    getRandomValues(bytes);
    for (let i = 0; i < bytes.length && digits.length < ID_DIGITS; i++) {
      const byte = bytes[i] as number;
      if (byte < BYTE_LIMIT) {
        digits += (byte % BASE).toString(BASE);
      }
    }
  }
  return ID_PREFIX + digits + now.toString(BASE);
}

/** Empty on a web origin, so requests go to the origin the page came from. */
export function syncBase(location: { protocol: string } | null | undefined, remoteBase: string): string {
  return location?.protocol === 'file:' ? remoteBase : '';
}

function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

export class SyncClient implements SyncPort {
  readonly userId: string;
  readonly base: string;
  private readonly fetch: FetchLike;

  constructor(
    private readonly target: SyncTarget,
    options: SyncClientOptions = {},
  ) {
    // Looked up at call time, so a page without fetch fails inside the guarded request, not here.
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    const location =
      options.location === undefined ? (globalThis as { location?: Location }).location : options.location;
    this.base = syncBase(location, options.remoteBase ?? SETTINGS.syncRemoteBase);
    this.userId = readOrCreateUserId(
      options.store ? guardStore(options.store) : deviceStore(),
      options.now ?? Date.now,
      options.getRandomValues ?? ((array) => globalThis.crypto.getRandomValues(array)),
    );
  }

  /** Pulls and merges; true when the service answered, so the screen should show the merged state. */
  async syncFromEdge(): Promise<boolean> {
    try {
      const response = await this.fetch(`${this.base}${SYNC_PATH}?userId=${encodeURIComponent(this.userId)}`);
      if (response.status < 200 || response.status > 299) {
        return false;
      }
      const data: unknown = JSON.parse(await response.text());
      if (!isFields(data) || data.success !== true) {
        return false;
      }
      if (nonEmptyList(data.subjectStats)) {
        this.target.progress.mergeRemote(data.subjectStats);
      }
      if (nonEmptyList(data.spacedRepetition)) {
        this.target.sr.mergeRemote(data.spacedRepetition);
      }
      return true;
    } catch {
      // Offline, refused, or not JSON: the device's own state stands.
      return false;
    }
  }

  async syncToEdge(item?: TelemetryItem): Promise<void> {
    try {
      const payload: PushPayload = {
        userId: this.userId,
        subjectStats: this.target.progress.getAllSubjectStats(),
        spacedRepetition: this.target.sr.getAllRecords(),
        telemetry: item ? [item] : [],
      };
      const body = JSON.stringify(payload);
      await this.fetch(`${this.base}${SYNC_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        // So that the push of the last answer survives the page being closed.
        keepalive: new TextEncoder().encode(body).byteLength <= KEEPALIVE_BYTES,
      });
    } catch {
      // A lost push costs nothing: the next one carries the whole state again.
    }
  }
}

/**
 * The stored id, or a new one stored for next time. When the store will not keep it, the new id
 * still serves this session from memory.
 */
function readOrCreateUserId(store: GuardedStore, now: () => number, getRandomValues: RandomBytes): string {
  const stored = store.getItem(USER_ID_KEY);
  if (stored) {
    return stored;
  }
  const created = createUserId(now(), getRandomValues);
  store.setItem(USER_ID_KEY, created);
  return created;
}
