/** What the sync client is given and answers: the learner model it mirrors, its seams, its outcomes. */
import type { ProgressWireRecord, ReviewWireRecord } from '../../learner/wire.ts';
import type { KeyValueStore } from '../../learner/storage.ts';
import type { FetchLike } from './http.ts';
import type { RandomBytes } from '../progress/sync-code.ts';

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

export interface SyncClientOptions {
  fetch?: FetchLike;
  now?: () => number;
  getRandomValues?: RandomBytes;
  store?: KeyValueStore;
  /** Where the page came from; only whether it is `file:` matters. */
  location?: { protocol: string } | null;
  /** The service's scheme and host for pages opened from the file system. */
  remoteBase?: string;
  /** Names this tab's telemetry in the shared outbox, and its pushes. */
  random?: () => number;
  /** Where the browser says the network is back; null for none. */
  events?: OnlineEvents | null;
}

/** How taking another code went: pulled and merged, owed to the next start, or refused. */
export type CodeChange = 'merged' | 'offline' | 'invalid' | 'same' | 'unsaved';

export interface OnlineEvents {
  addEventListener(type: 'online', listener: () => void): void;
}

/** The window's own online event, where there is a window. */
export function onlineEvents(): OnlineEvents | null {
  const target = globalThis as Partial<OnlineEvents>;
  return typeof target.addEventListener === 'function' ? (target as OnlineEvents) : null;
}
