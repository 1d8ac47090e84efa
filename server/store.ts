/**
 * Storage of the sync service behind a small interface, so that a store for a database server can
 * join this one later. The SQLite store keeps one row per learner and subject with that subject's
 * merged records as JSON texts, and appends telemetry to its own table.
 */
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { groupBySubject, mergeSubject, type StoredLists, type SubjectTexts } from './merge.ts';
import type { Push } from '../src/learner/wire.ts';

export interface SyncStore {
  /** The learner's merged lists; empty lists for an id never pushed. */
  pull(userId: string): Promise<StoredLists>;
  /** Merges one push and appends its telemetry in one transaction; settles only once that is committed. */
  push(push: Push, receivedAt: number): Promise<void>;
  /** Whether anything is stored for this learner id. */
  knows(userId: string): Promise<boolean>;
  /** Resolves when the store can answer. */
  check(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Thrown by a store that cannot write for now, for a cause other than its database's own full-disk
 * code (which the service recognises by itself); the service answers 503 with a time to retry.
 */
export class StoreUnavailable extends Error {}

/**
 * Each step moves the schema one version up, and `PRAGMA user_version` holds the version reached.
 * A released step is never edited; changes are new steps at the end.
 */
const MIGRATIONS: readonly string[] = [
  // One row per learner and subject: an answer touches one subject, so a push rewrites one small row.
  // (A rowid table: its rows of a kilobyte or two stay on their leaf page, where an index b-tree
  // would spill them to overflow pages and write twice as much per push.)
  `CREATE TABLE subjects (
     id INTEGER PRIMARY KEY,
     user_id TEXT NOT NULL,
     subject_id TEXT NOT NULL,
     progress TEXT,
     reviews TEXT,
     updated_at INTEGER NOT NULL,
     UNIQUE (user_id, subject_id)
   );
   CREATE TABLE telemetry (
     id INTEGER PRIMARY KEY,
     user_id TEXT NOT NULL,
     subject_id TEXT NOT NULL,
     concept_id TEXT NOT NULL,
     difficulty INTEGER NOT NULL,
     is_correct INTEGER NOT NULL,
     received_at INTEGER NOT NULL
   );`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

function schemaVersion(db: Database.Database): number {
  return db.pragma('user_version', { simple: true }) as number;
}

function migrate(db: Database.Database): void {
  const found = schemaVersion(db);
  if (found > SCHEMA_VERSION) {
    throw new Error(
      `the database has schema version ${found}, newer than this service knows (${SCHEMA_VERSION})`,
    );
  }
  for (let version = found; version < SCHEMA_VERSION; version++) {
    db.transaction(() => {
      // Another process on the same file may have taken this step meanwhile.
      if (schemaVersion(db) === version) {
        db.exec(MIGRATIONS[version] as string);
        db.pragma(`user_version = ${version + 1}`);
      }
    }).immediate();
  }
}

/**
 * Copies committed pages from the write-ahead log into the database file on a connection and thread
 * of its own. Left to the committing connection, that copy and its flush to disk (tens of
 * milliseconds) would stall every request in flight once every few hundred pushes.
 */
const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 1000');
const checkpoint = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // Busy or failing now; the next round tries again, and the fallback checkpoint stays in place.
  }
};
const timer = setInterval(checkpoint, workerData.intervalMs);
parentPort.on('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;
const CHECKPOINT_INTERVAL_MS = 250;
/** Pages the log may hold before the committing connection checkpoints after all (if the thread stalls). */
const FALLBACK_CHECKPOINT_PAGES = 20_000;

function startCheckpointer(file: string): { stop(): Promise<void> } {
  const worker = new Worker(CHECKPOINTER, {
    eval: true,
    // Plain JavaScript: no need for the loader the service itself may run under.
    execArgv: [],
    workerData: {
      driver: createRequire(import.meta.url).resolve('better-sqlite3'),
      file,
      intervalMs: CHECKPOINT_INTERVAL_MS,
    },
  });
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  // A failing checkpointer leaves the fallback in charge; it must never take the service down.
  worker.on('error', () => {});
  worker.unref();
  return {
    async stop() {
      worker.postMessage('stop');
      await exited;
    },
  };
}

/** Opens (creating when missing) the database file and brings its schema up to date. */
export function openSqliteStore(file: string): SyncStore {
  if (file !== ':memory:') {
    mkdirSync(dirname(file), { recursive: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // With WAL, NORMAL keeps every commit through a crash of the process; only a power cut can lose
  // the last few, which the next push from the device carries again.
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  // Reads straight from the mapped file rather than through a read call per page.
  db.pragma('mmap_size = 268435456');
  migrate(db);
  const checkpointer = file === ':memory:' ? undefined : startCheckpointer(file);
  db.pragma(`wal_autocheckpoint = ${checkpointer === undefined ? 1000 : FALLBACK_CHECKPOINT_PAGES}`);

  // In index order, so the ORDER BY costs no sort.
  const selectTexts = db
    .prepare<[string], [string | null, string | null]>(
      'SELECT progress, reviews FROM subjects WHERE user_id = ? ORDER BY subject_id',
    )
    .raw();
  const selectSubjects = db
    .prepare<[string], [string, string | null, string | null]>(
      'SELECT subject_id, progress, reviews FROM subjects WHERE user_id = ?',
    )
    .raw();
  const writeSubject = db.prepare<[string, string, string | null, string | null, number]>(
    `INSERT INTO subjects (user_id, subject_id, progress, reviews, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, subject_id) DO UPDATE SET progress = excluded.progress,
       reviews = excluded.reviews, updated_at = excluded.updated_at`,
  );
  const appendTelemetry = db.prepare<[string, string, string, number, number, number]>(
    `INSERT INTO telemetry (user_id, subject_id, concept_id, difficulty, is_correct, received_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const ping = db.prepare('SELECT 1').pluck();
  const anyRow = db.prepare<[string], number>('SELECT 1 FROM subjects WHERE user_id = ? LIMIT 1').pluck();

  const pushOnce = db.transaction((push: Push, receivedAt: number) => {
    const pushed = groupBySubject(push);
    if (pushed.size > 0) {
      const stored = new Map<string, SubjectTexts>();
      for (const [subjectId, progress, reviews] of selectSubjects.all(push.userId)) {
        stored.set(subjectId, { progress, reviews });
      }
      for (const [subjectId, records] of pushed) {
        const merged = mergeSubject(stored.get(subjectId), records);
        if (merged !== undefined) {
          writeSubject.run(push.userId, subjectId, merged.progress, merged.reviews, receivedAt);
        }
      }
    }
    for (const item of push.telemetry) {
      appendTelemetry.run(
        push.userId,
        item.subject_id,
        item.concept_id,
        item.difficulty,
        item.is_correct ? 1 : 0,
        receivedAt,
      );
    }
  });

  return {
    async pull(userId) {
      const progress: string[] = [];
      const reviews: string[] = [];
      for (const [progressText, reviewsText] of selectTexts.all(userId)) {
        if (progressText !== null) {
          progress.push(progressText);
        }
        if (reviewsText !== null) {
          reviews.push(reviewsText);
        }
      }
      return { subjectStats: `[${progress.join(',')}]`, spacedRepetition: `[${reviews.join(',')}]` };
    },
    async push(push, receivedAt) {
      // IMMEDIATE takes the write lock before reading, so another process on the same file can
      // never slip a push between this read and this write.
      pushOnce.immediate(push, receivedAt);
    },
    async knows(userId) {
      return anyRow.get(userId) !== undefined;
    },
    async check() {
      ping.get();
    },
    async close() {
      await checkpointer?.stop();
      // The last connection to close checkpoints everything and removes the log.
      if (db.open) {
        db.close();
      }
    },
  };
}
