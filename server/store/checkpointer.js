// @ts-check
/**
 * The worker thread that copies committed pages from the SQLite write-ahead log into the database
 * file, on a connection of its own. Plain JavaScript, so that a thread started under any loader (the
 * service's, the test runner's, none) can run it as it stands; the type checker reads it all the same.
 *
 * Passive checkpoints never wait for anyone. The connections cut the log's file back when writing
 * starts over at its beginning (journal_size_limit), but a long read can keep that from happening
 * while the file grows; past `truncateAboveBytes` a truncating checkpoint (which waits briefly for
 * readers and holds writers meanwhile) empties it, at most once a `truncateEveryMs`, so the file
 * never keeps a high-water mark while the service runs.
 */
import { statSync } from 'node:fs';
import { clearInterval, setInterval } from 'node:timers';
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

/** @type {{ file: string, intervalMs: number, truncateAboveBytes: number, truncateEveryMs: number }} */
const { file, intervalMs, truncateAboveBytes, truncateEveryMs } = workerData;
const db = new Database(file);
db.pragma('busy_timeout = 1000');
/** When the next truncating checkpoint may run. */
let nextTruncate = 0;
/** A truncation that found readers in its way is tried again this soon, not at the next minute. */
const RETRY_MS = 2_000;

/** The log file's size in bytes, 0 when there is none. */
const walSize = () => {
  try {
    return statSync(`${file}-wal`).size;
  } catch {
    return 0;
  }
};

/** Empties the log, waiting a tenth of a second at most for readers: writers wait that long at worst. */
const truncate = () => {
  db.pragma('busy_timeout = 100');
  try {
    const [result] = /** @type {Array<{ busy: number }>} */ (db.pragma('wal_checkpoint(TRUNCATE)'));
    nextTruncate = Date.now() + (result?.busy === 0 ? truncateEveryMs : RETRY_MS);
  } finally {
    db.pragma('busy_timeout = 1000');
  }
};

const checkpoint = () => {
  try {
    if (walSize() > truncateAboveBytes && Date.now() >= nextTruncate) {
      truncate();
    } else {
      db.pragma('wal_checkpoint(PASSIVE)');
    }
  } catch {
    // Busy or failing now; the next round tries again, and the fallback checkpoint stays in place.
    nextTruncate = Date.now() + RETRY_MS;
  }
};
const timer = setInterval(checkpoint, intervalMs);

parentPort?.on('message', () => {
  clearInterval(timer);
  db.close();
  parentPort?.close();
});
