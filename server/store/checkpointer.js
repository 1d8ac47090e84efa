// @ts-check
/**
 * The worker thread that copies committed pages from the SQLite write-ahead log into the database
 * file, on a connection of its own. Plain JavaScript, so that a thread started under any loader (the
 * service's, the test runner's, none) can run it as it stands; the type checker reads it all the same.
 */
import { clearInterval, setInterval } from 'node:timers';
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

/** @type {{ file: string, intervalMs: number }} */
const { file, intervalMs } = workerData;
const db = new Database(file);
db.pragma('busy_timeout = 1000');

const checkpoint = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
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
