/**
 * The code this device had before the one it uses, kept for one step back: after taking another
 * device's code, and after a reset, where the way back lasts only until the next answer, since from
 * there on the new code holds progress of its own.
 */
import type { GuardedStore } from '../../learner/storage.ts';
import { USER_ID } from './sync-code.ts';

export const PREVIOUS_ID_KEY = 'tulma-user-id-previous';
/** Holds the previous code again when a reset left it. */
export const RESET_FROM_KEY = 'tulma-user-id-reset-from';

export class PreviousCode {
  constructor(private readonly store: GuardedStore) {}

  /** The code to go back to, never the one in use. */
  of(current: string): string | null {
    const stored = this.store.getItem(PREVIOUS_ID_KEY)?.trim() ?? '';
    return USER_ID.test(stored) && stored !== current ? stored : null;
  }

  /** Whether the code to go back to is the one a reset left. */
  fromReset(current: string): boolean {
    const previous = this.of(current);
    return previous !== null && this.store.getItem(RESET_FROM_KEY) === previous;
  }

  keep(code: string, afterReset: boolean): void {
    this.store.setItem(PREVIOUS_ID_KEY, code);
    if (afterReset) {
      this.store.setItem(RESET_FROM_KEY, code);
    } else {
      this.store.removeItem(RESET_FROM_KEY);
    }
  }

  /** An answer under the present code ends a reset's way back. */
  answered(current: string): void {
    if (this.fromReset(current)) {
      this.forget();
    }
  }

  forget(): void {
    this.store.removeItem(PREVIOUS_ID_KEY);
    this.store.removeItem(RESET_FROM_KEY);
  }
}
