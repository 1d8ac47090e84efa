/**
 * Storage of the sync service behind a small interface, so that a store for a database server can
 * join this one later. The SQLite store keeps one row per learner with the merged lists as JSON
 * texts, and appends telemetry to its own table.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { EMPTY_LISTS, mergeLists, type StoredLists } from './merge.ts';
import type { Push } from './records.ts';

export interface SyncStore {
  /** The learner's merged lists; empty lists for an id never pushed. */
  pull(userId: string): Promise<StoredLists>;
  /** Merges one push and appends its telemetry in one transaction; settles only once that is committed. */
  push(push: Push, receivedAt: number): Promise<void>;
  /** Resolves when the store can answer. */
  check(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Each step moves the schema one version up, and `PRAGMA user_version` holds the version reached.
 * A released step is never edited; changes are new steps at the end.
 */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE learners (
     user_id TEXT PRIMARY KEY,
     subject_stats TEXT NOT NULL,
     spaced_repetition TEXT NOT NULL,
     updated_at INTEGER NOT NULL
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
  migrate(db);

  const selectLists = db
    .prepare<[string], [string, string]>(
      'SELECT subject_stats, spaced_repetition FROM learners WHERE user_id = ?',
    )
    .raw();
  const writeLists = db.prepare<[string, string, string, number]>(
    `INSERT INTO learners (user_id, subject_stats, spaced_repetition, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET subject_stats = excluded.subject_stats,
       spaced_repetition = excluded.spaced_repetition, updated_at = excluded.updated_at`,
  );
  const appendTelemetry = db.prepare<[string, string, string, number, number, number]>(
    `INSERT INTO telemetry (user_id, subject_id, concept_id, difficulty, is_correct, received_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const ping = db.prepare('SELECT 1').pluck();

  function read(userId: string): StoredLists {
    const row = selectLists.get(userId);
    return row === undefined ? EMPTY_LISTS : { subjectStats: row[0], spacedRepetition: row[1] };
  }

  const pushOnce = db.transaction((push: Push, receivedAt: number) => {
    const merged = mergeLists(read(push.userId), push);
    if (merged !== undefined) {
      writeLists.run(push.userId, merged.subjectStats, merged.spacedRepetition, receivedAt);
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
      return read(userId);
    },
    async push(push, receivedAt) {
      // IMMEDIATE takes the write lock before reading, so another process on the same file can
      // never slip a push between this read and this write.
      pushOnce.immediate(push, receivedAt);
    },
    async check() {
      ping.get();
    },
    async close() {
      if (db.open) {
        db.close();
      }
    },
  };
}
