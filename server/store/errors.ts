/** How a store's failures are told apart: the database unavailable for now, or a fault. */

/** Codes of the store's errors that mean "cannot write or reach the database now", not a fault of the request. */
const UNAVAILABLE_CODES = new Set([
  'SQLITE_FULL',
  'SQLITE_BUSY',
  'SQLITE_LOCKED',
  'SQLITE_READONLY',
  'SQLITE_CANTOPEN',
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  // PostgreSQL: serialisation failure and deadlock (worth a retry), and server shutting down.
  '40001',
  '40P01',
  '57P01',
  '57P02',
  '57P03',
]);

/**
 * True for a store error that a client should meet as 503 and try again later: a full disk
 * (SQLITE_FULL; PostgreSQL's class 53, 53100 disk_full among them), a database that cannot be
 * reached or is going down, a pool with no free connection in time.
 */
export function isStoreUnavailable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    return (
      UNAVAILABLE_CODES.has(code) ||
      code.startsWith('SQLITE_IOERR') ||
      // Class 08: connection exceptions; class 53: insufficient resources (disk full, out of memory).
      /^(08|53)[0-9A-Z]{3}$/.test(code)
    );
  }
  const message = (error as { message?: unknown }).message;
  // The pool's own errors carry no code.
  return (
    typeof message === 'string' &&
    /timeout exceeded when trying to connect|Connection terminated|Cannot use a pool after calling end/.test(
      message,
    )
  );
}

/**
 * Thrown by a store that cannot write for now, for a cause other than its database's own full-disk
 * code (which the service recognises by itself); the service answers 503 with a time to retry.
 */
export class StoreUnavailable extends Error {}

/** SQLite's and PostgreSQL's codes for a full disk. */
const DISK_FULL_CODES = new Set(['SQLITE_FULL', '53100']);
/**
 * Codes that mean the database cannot be written or reached for now rather than a fault of this
 * code: SQLite's I/O, lock, read-only and cannot-open families; PostgreSQL's insufficient resources
 * (53), connection (08) and operator intervention (57P) classes.
 */
const UNAVAILABLE_CODE = /^(SQLITE_(IOERR|BUSY|LOCKED|READONLY|CANTOPEN)|53|08|57P)/;

/** Why the store failed, when it is the kind of failure worth a retry later; undefined for a fault. */
export function unavailability(error: unknown): string | undefined {
  if (error instanceof StoreUnavailable) {
    return 'the database cannot be written';
  }
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') {
    return undefined;
  }
  if (DISK_FULL_CODES.has(code)) {
    return "the database's disk is full";
  }
  return UNAVAILABLE_CODE.test(code) ? 'the database cannot be written' : undefined;
}
