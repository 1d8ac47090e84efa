/** The device's sync code: the only key to its progress on the sync service. */
import type { GuardedStore } from '../../learner/storage.ts';
import { USER_ID_PATTERN } from '../../learner/wire.ts';

export const USER_ID_KEY = 'tulma-user-id';
export const UNREADABLE_ID_KEY = 'tulma-user-id-unreadable';

/** The service's rule for an id, so a code it would refuse is never taken. */
export const USER_ID = new RegExp(USER_ID_PATTERN);

const ID_PREFIX = 'u_';
const ID_DIGITS = 9;
const BASE = 36;
/** The largest multiple of 36 that fits in a byte: bytes from here up are drawn again, so no digit is favoured. */
const BYTE_LIMIT = 252;

/** Fills the array with cryptographically random bytes, as `crypto.getRandomValues` does. */
export type RandomBytes = (array: Uint8Array<ArrayBuffer>) => unknown;

/** "u_", nine base-36 digits from the random bytes, then the time in base 36. */
export function createUserId(now: number, getRandomValues: RandomBytes): string {
  let digits = '';
  const bytes = new Uint8Array(16);
  while (digits.length < ID_DIGITS) {
    getRandomValues(bytes);
    for (let i = 0; i < bytes.length && digits.length < ID_DIGITS; i++) {
      const byte = bytes[i] ?? BYTE_LIMIT;
      if (byte < BYTE_LIMIT) {
        digits += (byte % BASE).toString(BASE);
      }
    }
  }
  return ID_PREFIX + digits + now.toString(BASE);
}

/**
 * The stored id, trimmed, when it is one the service accepts; otherwise a new one, stored for next
 * time. A stored text that is not an id is set aside under "tulma-user-id-unreadable" for recovery by
 * hand. `kept` is false when the new id could not be stored.
 */
export function readOrCreateUserId(
  store: GuardedStore,
  now: () => number,
  getRandomValues: RandomBytes,
): { userId: string; kept: boolean } {
  const stored = store.getItem(USER_ID_KEY);
  const trimmed = stored?.trim() ?? '';
  if (USER_ID.test(trimmed)) {
    if (trimmed !== stored) {
      store.setItem(USER_ID_KEY, trimmed);
    }
    return { userId: trimmed, kept: true };
  }
  if (trimmed !== '' && stored !== null) {
    store.setItem(UNREADABLE_ID_KEY, stored);
  }
  const created = createUserId(now(), getRandomValues);
  return { userId: created, kept: store.trySetItem(USER_ID_KEY, created) };
}
