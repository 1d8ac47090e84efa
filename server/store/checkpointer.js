// @ts-check
/**
 * The worker thread that copies committed pages from the SQLite write-ahead log into the database
 * file, on a connection of its own. Plain JavaScript, so that a thread started under any loader (the
 * service's, the test runner's, none) can run it as it stands; the type checker reads it all the same.
 *
 * Passive checkpoints never wait for anyone, so under steady load the log can grow past what it
 * needs and its file keeps that size. When the file is past `walLimitBytes`, a truncating checkpoint
 * (which waits briefly for readers and holds writers meanwhile) empties it, at most once a
 * `truncateEveryMs`, so the file's size stays bounded while the service runs.
 */
import { statSync } from 'node:fs';
import { clearInterval, setInterval } from 'node:timers';
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

/** @type {{ file: string, intervalMs: number, walLimitBytes: number, truncateEveryMs: number }} */
const { file, intervalMs, walLimitBytes, truncateEveryMs } = workerData;
const db = new Database(file);
db.pragma('busy_timeout = 1000');
let lastTruncate = Number.NEGATIVE_INFINITY;

/** The log file's size in bytes, 0 when there is none. */
const walSize = () => {
  try {
    return statSync(`${file}-wal`).size;
  } catch {
    return 0;
  }
};

const checkpoint = () => {
  try {
    if (walSize() > walLimitBytes && Date.now() - lastTruncate >= truncateEveryMs) {
      lastTruncate = Date.now();
      db.pragma('wal_checkpoint(TRUNCATE)');
    } else {
      db.pragma('wal_checkpoint(PASSIVE)');
    }
  } catch {
    // Busy or failing now; the next round tries again, and the fallback checkpoint stays in place.
  }
};
const timer = setInterval(checkpoint, intervalMs);

parentPort?.on('message', () => {
  clearInterval(timer);
  db.close();
  parentPort?.close();
});
