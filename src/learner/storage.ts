/** The device key-value store, and guards so that no failure of it ever reaches the learner. */

/** What the learner model needs of a store; the browser's `localStorage` satisfies it as it is. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** For tests, and for a browser whose storage cannot be used. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * Never throws. A failed read looks like an absent value; a failed write or removal is reported
 * only through the `try` forms, so callers that care (the backup of an unreadable text) can tell.
 * A store that only lasts for this visit (memory standing in for a browser that blocks site data)
 * keeps what is written, for the visit, but reports every write as not kept: to the learner model
 * and the sync code that is the same as a write that failed.
 */
export class GuardedStore implements KeyValueStore {
  constructor(
    private readonly inner: KeyValueStore,
    private readonly lasting = true,
  ) {}

  getItem(key: string): string | null {
    try {
      const value = this.inner.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.trySetItem(key, value);
  }

  removeItem(key: string): void {
    this.tryRemoveItem(key);
  }

  trySetItem(key: string, value: string): boolean {
    try {
      this.inner.setItem(key, value);
      return this.lasting;
    } catch {
      return false;
    }
  }

  tryRemoveItem(key: string): boolean {
    try {
      this.inner.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}

export function guardStore(store: KeyValueStore): GuardedStore {
  return store instanceof GuardedStore ? store : new GuardedStore(store);
}

let sharedDeviceStore: GuardedStore | null = null;

/**
 * The browser's storage behind a guard, or memory for this visit when it cannot even be reached
 * (absent, or its getter or first read throws, as when the browser blocks site data). Memory is
 * not storage: its writes report as not kept, so the learner is told and no sync code that a
 * reload would forget is pushed. One instance for the whole page, so every part of the
 * application sees the same fallback.
 */
export function deviceStore(): GuardedStore {
  if (sharedDeviceStore === null) {
    const storage = reachLocalStorage();
    sharedDeviceStore = storage ? new GuardedStore(storage) : new GuardedStore(new MemoryStore(), false);
  }
  return sharedDeviceStore;
}

function reachLocalStorage(): KeyValueStore | null {
  try {
    const storage = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    if (!storage || typeof storage.getItem !== 'function') {
      return null;
    }
    // A read costs nothing and is what fails first when storage is switched off.
    storage.getItem('tulma-progress');
    return storage;
  } catch {
    return null;
  }
}

/**
 * One JSON text under one key, read once and rewritten whole. A text that is there but does not parse
 * may be a learner's progress damaged by another program, so before anything replaces it, it is
 * copied to "{key}-unreadable" for recovery by hand; while that copy cannot be written the original
 * is left in place and the caller carries on from memory.
 */
export class JsonSlot {
  private readonly store: GuardedStore;
  private unreadableText: string | null = null;
  /** The text this slot last read or wrote: a different stored text was written by another tab. */
  private knownText: string | null = null;
  /** False while the latest write failed: progress then lives in memory only. */
  saved = true;

  constructor(
    store: KeyValueStore,
    readonly key: string,
  ) {
    this.store = guardStore(store);
  }

  /** The parsed value, or undefined when the text is absent, cannot be read or does not parse. */
  load(): unknown {
    const text = this.store.getItem(this.key);
    this.knownText = text;
    if (text === null) {
      return undefined;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      this.unreadableText = text;
      return undefined;
    }
  }

  /**
   * The stored value when another writer (another tab of this browser) has changed the text since
   * this slot last read or wrote it; undefined when nothing changed or nothing readable is there.
   */
  loadIfChanged(): unknown {
    const text = this.store.getItem(this.key);
    if (text === null || text === this.knownText) {
      return undefined;
    }
    return this.load();
  }

  /** True when the value reached the store. */
  save(value: unknown): boolean {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return false;
    }
    this.saved = this.keepUnreadable() && this.store.trySetItem(this.key, text);
    if (this.saved) {
      this.knownText = text;
    }
    return this.saved;
  }

  remove(): void {
    if (this.keepUnreadable()) {
      this.store.removeItem(this.key);
      this.knownText = null;
    }
  }

  /** True once nothing unreadable is left to lose. */
  private keepUnreadable(): boolean {
    if (this.unreadableText === null) {
      return true;
    }
    if (!this.store.trySetItem(`${this.key}-unreadable`, this.unreadableText)) {
      return false;
    }
    this.unreadableText = null;
    return true;
  }
}
