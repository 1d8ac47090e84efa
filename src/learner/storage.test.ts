/*
 * Exercises the storage layer against stores that refuse, throw or hold damaged text, checking
 * that callers see absent values and false results instead of exceptions. Most cases build on an
 * in-memory store, either used directly or wrapped so that chosen operations throw. The device
 * store cases replace the global localStorage property, so the original has to be put back after
 * each one. The slot cases follow one text through load, save and remove, and depend on that order
 * because a failed parse at load decides what the next save must preserve.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuardedStore, JsonSlot, MemoryStore, deviceStore, type KeyValueStore } from './storage.ts';

/** A store that fails in the ways browsers do: storage disabled, quota exceeded, throwing getters. */
function failingStore(fail: { get?: boolean; set?: (key: string) => boolean; remove?: boolean }) {
  const inner = new MemoryStore();
  const store: KeyValueStore = {
    getItem(key) {
      if (fail.get) {
        throw new Error('SecurityError');
      }
      return inner.getItem(key);
    },
    setItem(key, value) {
      // The predicate runs on every write and sees the key, so a test can fail one key while
      // others succeed, or change the outcome midway.
      if (fail.set?.(key)) {
        throw new Error('QuotaExceededError');
      }
      inner.setItem(key, value);
    },
    removeItem(key) {
      if (fail.remove) {
        throw new Error('SecurityError');
      }
      inner.removeItem(key);
    },
  };
  // Handing back the inner store lets a test seed and inspect contents without passing through the
  // failures.
  return { store, inner };
}

describe('GuardedStore', () => {
  it('turns every failure of the store into an absent value or a reported miss, never a throw', () => {
    const { store } = failingStore({ get: true, set: () => true, remove: true });
    const guarded = new GuardedStore(store);
    expect(guarded.getItem('k')).toBeNull();
    expect(() => guarded.setItem('k', 'v')).not.toThrow();
    expect(() => guarded.removeItem('k')).not.toThrow();
    expect(guarded.trySetItem('k', 'v')).toBe(false);
    expect(guarded.tryRemoveItem('k')).toBe(false);
  });

  it('reads a non-text value as absent', () => {
    const odd = { getItem: () => 42, setItem() {}, removeItem() {} } as unknown as KeyValueStore;
    expect(new GuardedStore(odd).getItem('k')).toBeNull();
  });
});

describe('deviceStore', () => {
  // Taking the descriptor instead of the value avoids running a getter, and lets the exact
  // property be restored later.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'localStorage', original);
    } else {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('falls back to memory for the visit when storage cannot even be reached, its writes not kept', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The throw comes from reading the property itself, before any storage method could be
      // called.
      get() {
        throw new Error('SecurityError');
      },
    });
    // The device store is shared within a module instance, so a fresh import is needed for it to
    // meet the throwing getter.
    vi.resetModules();
    const { deviceStore: fresh, JsonSlot: FreshSlot } = await import('./storage.ts');
    const store = fresh();
    store.setItem('tulma-progress', '{}');
    expect(store.getItem('tulma-progress')).toBe('{}');
    // As a failed write: the learner model reports it cannot save, and no sync code is taken as kept.
    expect(store.trySetItem('tulma-user-id', 'u_1')).toBe(false);
    const slot = new FreshSlot(store, 'tulma-sr');
    expect(slot.save({ a: 1 })).toBe(false);
    expect(slot.saved).toBe(false);
  });

  it('hands every caller the same store', () => {
    expect(deviceStore()).toBe(deviceStore());
  });
});

describe('JsonSlot', () => {
  it('copies an unreadable text aside once, before the first save replaces it', () => {
    const store = new MemoryStore();
    store.setItem('slot', '{"half written');
    const slot = new JsonSlot(store, 'slot');
    expect(slot.load()).toBeUndefined();
    // Loading alone writes nothing; the copy waits for the save that would destroy the original.
    expect(store.getItem('slot-unreadable')).toBeNull();

    slot.save({ a: 1 });
    expect(store.getItem('slot')).toBe('{"a":1}');
    expect(store.getItem('slot-unreadable')).toBe('{"half written');

    // The marker shows whether a second copy is made: another backup would overwrite it.
    store.setItem('slot-unreadable', 'recovered by hand');
    slot.save({ a: 2 });
    expect(store.getItem('slot-unreadable')).toBe('recovered by hand');
  });

  it('leaves the unreadable text in place while its copy cannot be written', () => {
    let backupFails = true;
    const { store, inner } = failingStore({ set: (key) => backupFails && key.endsWith('-unreadable') });
    inner.setItem('slot', 'not json');
    const slot = new JsonSlot(store, 'slot');
    slot.load();

    slot.save({ a: 1 });
    // Removal is held back like the save, since either would lose the only copy of the text.
    slot.remove();
    expect(inner.getItem('slot')).toBe('not json');

    // The same slot is reused, which shows that the pending copy is retried on the next save.
    backupFails = false;
    slot.save({ a: 2 });
    expect(inner.getItem('slot-unreadable')).toBe('not json');
    expect(inner.getItem('slot')).toBe('{"a":2}');
  });

  it('makes no copy of a text that parses, however odd its shape', () => {
    const store = new MemoryStore();
    store.setItem('slot', '[1,2]');
    const slot = new JsonSlot(store, 'slot');
    expect(slot.load()).toEqual([1, 2]);
    slot.save({});
    expect(store.getItem('slot-unreadable')).toBeNull();
  });
});
