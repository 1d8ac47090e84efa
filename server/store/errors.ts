/**
 * The one reading of a store's failures, used by both stores, the routes, the health check and the
 * metrics: either the database cannot be used for now (a full disk, a server out of reach, starting
 * or going down, out of connections, a lock conflict that outlasted its retry), which a client meets
 * as 503 with a time to retry, or a fault, which is a 500 and a bug to fix.
 */

/** Why the database cannot be used now, as the 503's message says it. */
export type UnavailableReason =
  | "the database's disk is full"
  | 'the database cannot be reached'
  | 'the database is busy'
  | 'the database is short of resources'
  | 'the database cannot be written';

export interface Unavailability {
  reason: UnavailableReason;
  /** The code it was told by, for the metrics ("unknown" for an error without one). */
  code: string;
  /** A lock conflict between transactions: worth running the work once more at once. */
  conflict: boolean;
}

/** Thrown by a store that cannot be used for now; the service answers 503 with a time to retry. */
export class StoreUnavailable extends Error {
  readonly code: string;

  constructor(
    readonly reason: UnavailableReason,
    options: { code?: string; cause?: unknown } = {},
  ) {
    super(reason, { cause: options.cause });
    this.name = 'StoreUnavailable';
    this.code = options.code ?? 'unknown';
  }
}

/** Exact codes, before the families below. */
const BY_CODE: ReadonlyMap<string, UnavailableReason> = new Map([
  // Full disks: SQLite's, and PostgreSQL's disk_full.
  ['SQLITE_FULL', "the database's disk is full"],
  ['53100', "the database's disk is full"],
  // PostgreSQL: out of memory, too many connections, configuration limit exceeded.
  ['53200', 'the database is short of resources'],
  ['53300', 'the database is short of resources'],
  ['53400', 'the database is short of resources'],
  // PostgreSQL: deadlock, serialization failure, a lock not granted in time.
  ['40P01', 'the database is busy'],
  ['40001', 'the database is busy'],
  ['55P03', 'the database is busy'],
  // A standby, or a database made read-only, refusing writes.
  ['25006', 'the database cannot be written'],
  // The network between the service and its database.
  ['ECONNREFUSED', 'the database cannot be reached'],
  ['ECONNRESET', 'the database cannot be reached'],
  ['ETIMEDOUT', 'the database cannot be reached'],
  ['EPIPE', 'the database cannot be reached'],
  ['ENOTFOUND', 'the database cannot be reached'],
  ['EAI_AGAIN', 'the database cannot be reached'],
  ['EHOSTUNREACH', 'the database cannot be reached'],
  ['ENETUNREACH', 'the database cannot be reached'],
]);

/** Deadlock and serialization failure: the transaction lost a race and may simply run again. */
const CONFLICT_CODES = new Set(['40P01', '40001']);

/** Families by prefix: SQLite's extended codes, PostgreSQL's classes (08 connection, 57P operator intervention, 53 resources). */
const BY_PREFIX: ReadonlyArray<readonly [RegExp, UnavailableReason]> = [
  [/^SQLITE_(BUSY|LOCKED)/, 'the database is busy'],
  [/^SQLITE_(IOERR|READONLY|CANTOPEN|NOMEM|PROTOCOL)/, 'the database cannot be written'],
  [/^08[0-9A-Z]{3}$/, 'the database cannot be reached'],
  [/^57P0[1-3]$/, 'the database cannot be reached'],
  [/^53[0-9A-Z]{3}$/, 'the database is short of resources'],
];

/** The pool's own errors and a connection dropped mid-query carry no code, only these words. */
const BY_MESSAGE =
  /timeout exceeded when trying to connect|Connection terminated|Cannot use a pool after calling end|Client has encountered a connection error|Connection timeout/;

function reasonOfCode(code: string): UnavailableReason | undefined {
  return BY_CODE.get(code) ?? BY_PREFIX.find(([pattern]) => pattern.test(code))?.[1];
}

/**
 * How the store failed, when it is the kind of failure that passes with time; undefined for a
 * fault. A StoreUnavailable already read stands as it is.
 */
export function unavailability(error: unknown): Unavailability | undefined {
  if (error instanceof StoreUnavailable) {
    return { reason: error.reason, code: error.code, conflict: false };
  }
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    const reason = reasonOfCode(code);
    if (reason !== undefined) {
      return { reason, code, conflict: CONFLICT_CODES.has(code) };
    }
  }
  // A connection tried on each address of a name fails with every attempt's error inside one.
  if (error instanceof AggregateError) {
    for (const inner of error.errors) {
      const found = unavailability(inner);
      if (found !== undefined) {
        return found;
      }
    }
  }
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string' && BY_MESSAGE.test(message)) {
    return { reason: 'the database cannot be reached', code: 'unknown', conflict: false };
  }
  return undefined;
}

/** The error a store throws for `error`: StoreUnavailable for the database out of use, else the error itself. */
export function storeError(error: unknown): unknown {
  if (error instanceof StoreUnavailable) {
    return error;
  }
  const found = unavailability(error);
  if (found === undefined) {
    return error;
  }
  const code = found.code === 'unknown' ? undefined : found.code;
  return new StoreUnavailable(found.reason, { code, cause: error });
}

/**
 * Runs one unit of a store's work. A deadlock or a serialization failure runs it once more before
 * it counts as a failure (the other transaction has finished by then, as a rule); whatever still
 * fails is thrown as `storeError` reads it. `work` must be safe to run twice: a transaction that
 * rolled back, or a read.
 */
export async function storeWork<T>(work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (unavailability(error)?.conflict !== true) {
      throw storeError(error);
    }
  }
  try {
    return await work();
  } catch (error) {
    throw storeError(error);
  }
}
