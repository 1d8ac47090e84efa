/*
 * Pins down which errors count as the database being out of use and what follows from that. A
 * table runs made-up errors through `unavailability`, for the reason and the conflict flag, and
 * through `storeError`, for what is to be thrown in their place; one more case takes its error
 * from a real failed connection. The `storeWork` cases script failures and count the calls: a
 * conflict gets one second run, the other errors get none.
 */
import { describe, expect, it } from 'vitest';
import { openPgStore } from './pg.ts';
import { storeError, storeWork, StoreUnavailable, unavailability } from './errors.ts';

/**
 * Shaped like a driver's error, with the cause in `code`; the neutral default message leaves the
 * code to decide.
 */
const coded = (code: string, message = 'from the driver') => Object.assign(new Error(message), { code });

describe('what counts as the database out of use', () => {
  // Rows without `conflict` expect none, and `reason: undefined` marks a fault that must not pass
  // for an outage. The two connection messages carry no code and the aggregate has codes only on
  // its inner errors, so a lookup of the outer `code` is not enough for them.
  it.each([
    // Disks and resources.
    { error: coded('SQLITE_FULL'), reason: "the database's disk is full" },
    { error: coded('53100'), reason: "the database's disk is full" },
    { error: coded('53200'), reason: 'the database is short of resources' },
    { error: coded('53300'), reason: 'the database is short of resources' },
    // Locks and conflicts.
    { error: coded('SQLITE_BUSY'), reason: 'the database is busy' },
    { error: coded('SQLITE_BUSY_SNAPSHOT'), reason: 'the database is busy' },
    { error: coded('SQLITE_LOCKED'), reason: 'the database is busy' },
    { error: coded('40P01'), reason: 'the database is busy', conflict: true },
    { error: coded('40001'), reason: 'the database is busy', conflict: true },
    // Files that cannot be written.
    { error: coded('SQLITE_IOERR'), reason: 'the database cannot be written' },
    { error: coded('SQLITE_IOERR_WRITE'), reason: 'the database cannot be written' },
    { error: coded('SQLITE_READONLY'), reason: 'the database cannot be written' },
    { error: coded('SQLITE_CANTOPEN'), reason: 'the database cannot be written' },
    { error: coded('25006'), reason: 'the database cannot be written' },
    // A server out of reach, starting or going down.
    { error: coded('ECONNREFUSED'), reason: 'the database cannot be reached' },
    { error: coded('ECONNRESET'), reason: 'the database cannot be reached' },
    { error: coded('ETIMEDOUT'), reason: 'the database cannot be reached' },
    { error: coded('08000'), reason: 'the database cannot be reached' },
    { error: coded('08006'), reason: 'the database cannot be reached' },
    { error: coded('57P01'), reason: 'the database cannot be reached' },
    { error: coded('57P02'), reason: 'the database cannot be reached' },
    { error: coded('57P03'), reason: 'the database cannot be reached' },
    {
      error: new AggregateError([coded('ECONNREFUSED'), coded('ECONNREFUSED')], ''),
      reason: 'the database cannot be reached',
    },
    { error: new Error('timeout exceeded when trying to connect'), reason: 'the database cannot be reached' },
    { error: new Error('Connection terminated unexpectedly'), reason: 'the database cannot be reached' },
    {
      error: new StoreUnavailable('the database is busy', { code: '40P01' }),
      reason: 'the database is busy',
    },
    // Faults: of the code, of a statement, of data that should never have reached the store.
    { error: coded('SQLITE_CONSTRAINT_UNIQUE'), reason: undefined },
    { error: coded('SQLITE_ERROR'), reason: undefined },
    { error: coded('23505'), reason: undefined },
    { error: coded('22021'), reason: undefined },
    { error: coded('42P01'), reason: undefined },
    { error: coded('57014'), reason: undefined },
    { error: new TypeError('x is undefined'), reason: undefined },
    { error: 'a thrown text', reason: undefined },
    { error: null, reason: undefined },
  ])('$error: $reason', ({ error, reason, conflict }) => {
    const found = unavailability(error);
    expect(found?.reason).toBe(reason);
    // Both sides default to false, so SQLITE_BUSY, which shares its reason with 40P01, must not be
    // flagged as a conflict.
    expect(found?.conflict ?? false).toBe(conflict ?? false);
    const thrown = storeError(error);
    if (reason === undefined) {
      // A fault comes back as the very same value, even a text or null, never wrapped.
      expect(thrown).toBe(error);
    } else {
      expect(thrown).toBeInstanceOf(StoreUnavailable);
      // The original error is kept as the cause. A `StoreUnavailable` passed in must show no
      // cause, so it cannot have been wrapped in a second one.
      expect(thrown).toMatchObject({ reason, cause: error instanceof StoreUnavailable ? undefined : error });
    }
  });

  // Success maps to undefined, so a store that did open would fail the expectation.
  it('is what a PostgreSQL store out of reach fails to open with', async () => {
    // Nothing listens on port 1 of the loopback address.
    const failure = await openPgStore({ connectionString: 'postgres://tulma@127.0.0.1:1/tulma' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(unavailability(failure)?.reason).toBe('the database cannot be reached');
  });
});

describe('storeWork', () => {
  /** Work that throws each of `errors` in turn, then succeeds. */
  const failing = (errors: unknown[]) => {
    let calls = 0;
    return {
      work: () => {
        calls += 1;
        // `calls` is already raised: the first call reads errors[0]; with one error listed, the
        // second reads errors[1], finds undefined and returns 'done'.
        const error = errors[calls - 1];
        if (error !== undefined) {
          throw error;
        }
        return 'done';
      },
      // A function, since a plain property would keep the 0 it had when the object was made.
      calls: () => calls,
    };
  };

  // Two deadlocks expect 2 calls, not 3: the second conflict is given up on and surfaces as
  // `StoreUnavailable`.
  it.each([
    { why: 'a deadlock, then success', errors: [coded('40P01')], outcome: 'done', calls: 2 },
    { why: 'a serialization failure, then success', errors: [coded('40001')], outcome: 'done', calls: 2 },
    {
      why: 'two deadlocks',
      errors: [coded('40P01'), coded('40P01')],
      outcome: StoreUnavailable,
      calls: 2,
    },
    { why: 'a full disk', errors: [coded('SQLITE_FULL')], outcome: StoreUnavailable, calls: 1 },
    { why: 'a refused connection', errors: [coded('ECONNREFUSED')], outcome: StoreUnavailable, calls: 1 },
    { why: 'a fault', errors: [new TypeError('bug')], outcome: TypeError, calls: 1 },
  ])('$why: runs the work $calls times', async ({ errors, outcome, calls }) => {
    const run = failing(errors);
    // The work throws synchronously, yet its failure has to surface as a rejection of this
    // promise.
    const result = storeWork(run.work);
    if (typeof outcome === 'string') {
      await expect(result).resolves.toBe(outcome);
    } else {
      await expect(result).rejects.toBeInstanceOf(outcome);
    }
    expect(run.calls()).toBe(calls);
  });
});
