/**
 * The store on SQLite: one file, nothing to install, and the default. Several processes on one
 * machine may share the file (WAL mode, each waiting for another's write); one thread checkpoints it.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { groupBySubject, mergeSubject, type SubjectTexts } from '../merge.ts';
import type { Push } from '../../src/learner/wire.ts';
import {
  countTelemetry,
  DAY_MS,
  dayOf,
  fairShare,
  reportRow,
  withPushId,
  type ConceptTotals,
  type ReportRow,
  type Store,
  type StoredReport,
  type TelemetryCount,
} from './interface.ts';
import { storeWork } from './errors.ts';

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
  // A row per answer grew without end; counts per day hold what the report needs and can be aged
  // out by day. The answers already kept are counted into their days.
  `CREATE TABLE telemetry_counts (
     user_id TEXT NOT NULL,
     subject_id TEXT NOT NULL,
     concept_id TEXT NOT NULL,
     tier INTEGER NOT NULL,
     day INTEGER NOT NULL,
     answered INTEGER NOT NULL,
     correct INTEGER NOT NULL,
     PRIMARY KEY (user_id, subject_id, concept_id, tier, day)
   ) WITHOUT ROWID;
   CREATE INDEX telemetry_counts_by_day ON telemetry_counts (day);
   INSERT INTO telemetry_counts (user_id, subject_id, concept_id, tier, day, answered, correct)
     SELECT user_id, subject_id, concept_id, difficulty, received_at / ${DAY_MS}, count(*), sum(is_correct)
     FROM telemetry GROUP BY user_id, subject_id, concept_id, difficulty, received_at / ${DAY_MS};
   DROP TABLE telemetry;`,
  // Problem reports, each standing alone: no user id, nothing to join them to a learner.
  `CREATE TABLE reports (
     id INTEGER PRIMARY KEY,
     received_at INTEGER NOT NULL,
     subject_id TEXT NOT NULL,
     concept_id TEXT NOT NULL,
     difficulty INTEGER NOT NULL,
     seed INTEGER NOT NULL,
     kind TEXT NOT NULL,
     link TEXT NOT NULL,
     question_text TEXT NOT NULL,
     note TEXT NOT NULL
   );
   CREATE INDEX reports_by_time ON reports (received_at, id);`,
  // The limits' counts, shared by every process on the file, and the key of the address hashes.
  `CREATE TABLE limit_counts (
     bucket TEXT NOT NULL,
     key TEXT NOT NULL,
     used INTEGER NOT NULL,
     expires_at INTEGER NOT NULL,
     PRIMARY KEY (bucket, key)
   ) WITHOUT ROWID;
   CREATE TABLE secrets (
     name TEXT PRIMARY KEY,
     value BLOB NOT NULL
   );`,
  // The keyed hash of the address group each report came from, so retention can be fair to groups.
  `ALTER TABLE reports ADD COLUMN group_id TEXT;`,
  // The ids of each learner's latest pushes, so a push sent again is counted in telemetry once.
  `CREATE TABLE recent_pushes (
     user_id TEXT PRIMARY KEY,
     ids TEXT NOT NULL
   ) WITHOUT ROWID;`,
  // How many wrong answers a known mistake of the question gave: a count, never the answer.
  `ALTER TABLE telemetry_counts ADD COLUMN mistakes INTEGER NOT NULL DEFAULT 0;`,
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
  MIGRATIONS.forEach((step, version) => {
    if (version < found) {
      return;
    }
    db.transaction(() => {
      // Another process on the same file may have taken this step meanwhile.
      if (schemaVersion(db) === version) {
        db.exec(step);
        db.pragma(`user_version = ${version + 1}`);
      }
    }).immediate();
  });
}

/**
 * Copies committed pages from the write-ahead log into the database file on a connection and thread
 * of its own (checkpointer.js). Left to the committing connection, that copy and its flush to disk
 * (tens of milliseconds) would stall every request in flight once every few hundred pushes.
 */
const CHECKPOINT_INTERVAL_MS = 250;
/**
 * The write-ahead log's file is cut back to this size whenever writing starts over at its beginning,
 * and emptied outright (which holds writers for a moment) once it has grown to four times as much,
 * as a long read can make it, at most once every TRUNCATE_EVERY_MS.
 */
const WAL_LIMIT_BYTES = 16 * 1024 * 1024;
const TRUNCATE_EVERY_MS = 60_000;
/** Learners removed per transaction by the learner retention. */
const LEARNER_BATCH = 500;
/** Pages the log may hold before the committing connection checkpoints after all (if the thread stalls). */
const FALLBACK_CHECKPOINT_PAGES = 20_000;

function startCheckpointer(file: string, walLimitBytes: number): { stop(): Promise<void> } {
  const worker = new Worker(new URL('./checkpointer.js', import.meta.url), {
    // Plain JavaScript: no need for the loader the service itself may run under.
    execArgv: [],
    workerData: {
      file,
      intervalMs: CHECKPOINT_INTERVAL_MS,
      truncateAboveBytes: 4 * walLimitBytes,
      truncateEveryMs: TRUNCATE_EVERY_MS,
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

export interface SqliteStoreOptions {
  /**
   * Run the thread that checkpoints the write-ahead log (the default). Worker processes on one file
   * leave it to the process that supervises them: one checkpointer is enough.
   */
  checkpointer?: boolean;
  /** The size the write-ahead log's file is held to (see WAL_LIMIT_BYTES). */
  walLimitBytes?: number;
}

/** Opens (creating when missing) the database file and brings its schema up to date. */
export function openSqliteStore(file: string, options: SqliteStoreOptions = {}): Store {
  if (file !== ':memory:') {
    mkdirSync(dirname(file), { recursive: true });
  }
  const db = new Database(file);
  // Several processes may share the file: each waits for another's write instead of failing at once.
  db.pragma('busy_timeout = 5000');
  db.pragma('journal_mode = WAL');
  // With WAL, NORMAL keeps every commit through a crash of the process; only a power cut can lose
  // the last few, which the next push from the device carries again.
  db.pragma('synchronous = NORMAL');
  // Reads straight from the mapped file rather than through a read call per page.
  db.pragma('mmap_size = 268435456');
  // A log that a checkpoint has emptied is cut back to this size when writing starts over.
  db.pragma(`journal_size_limit = ${options.walLimitBytes ?? WAL_LIMIT_BYTES}`);
  migrate(db);
  const checkpointer =
    file === ':memory:' || options.checkpointer === false
      ? undefined
      : startCheckpointer(file, options.walLimitBytes ?? WAL_LIMIT_BYTES);
  db.pragma(
    `wal_autocheckpoint = ${checkpointer === undefined && options.checkpointer !== false ? 1000 : FALLBACK_CHECKPOINT_PAGES}`,
  );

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
  const countAnswers = db.prepare<[string, string, string, number, number, number, number, number]>(
    `INSERT INTO telemetry_counts (user_id, subject_id, concept_id, tier, day, answered, correct, mistakes)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, subject_id, concept_id, tier, day) DO UPDATE SET
       answered = answered + excluded.answered, correct = correct + excluded.correct,
       mistakes = mistakes + excluded.mistakes`,
  );
  const deleteDaysBefore = db.prepare<[number]>('DELETE FROM telemetry_counts WHERE day < ?');
  const selectTotals = db.prepare<[number], ConceptTotals>(
    `SELECT subject_id, concept_id, count(DISTINCT user_id) AS learners, sum(answered) AS answered,
       sum(correct) AS correct, sum(mistakes) AS mistakes
     FROM telemetry_counts WHERE day >= ? GROUP BY subject_id, concept_id ORDER BY subject_id, concept_id`,
  );
  const selectCounts = db.prepare<[string], TelemetryCount>(
    `SELECT subject_id, concept_id, tier, day, answered, correct, mistakes FROM telemetry_counts
     WHERE user_id = ? ORDER BY subject_id, concept_id, tier, day`,
  );
  const insertReport = db.prepare<ReportRow>(
    `INSERT INTO reports (received_at, group_id, subject_id, concept_id, difficulty, seed, kind, link, question_text, note)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const selectReports = db.prepare<[], StoredReport>(
    `SELECT subject_id, concept_id, difficulty, seed, kind, link, question_text, note, received_at
     FROM reports ORDER BY received_at DESC, id DESC`,
  );
  // Reports from before group ids were kept count as one group of their own.
  const groupCounts = db
    .prepare<[], number>("SELECT count(*) FROM reports GROUP BY coalesce(group_id, '')")
    .pluck();
  const deleteBeyondShare = db.prepare<{ cap: number; extra: number }>(
    `WITH ranked AS (
       SELECT id, received_at,
         row_number() OVER (PARTITION BY coalesce(group_id, '') ORDER BY received_at DESC, id DESC) AS rank
       FROM reports
     )
     DELETE FROM reports WHERE id IN (
       SELECT id FROM ranked WHERE rank > @cap + 1
       UNION ALL
       SELECT id FROM (SELECT id FROM ranked WHERE rank = @cap + 1 ORDER BY received_at DESC, id DESC
         LIMIT -1 OFFSET @extra)
     )`,
  );
  const pruneFairly = db.transaction((kept: number): number => {
    const share = fairShare(groupCounts.all(), kept);
    return share === undefined ? 0 : deleteBeyondShare.run(share).changes;
  });
  const takeLimit = db
    .prepare<
      { bucket: string; key: string; amount: number; max: number; expires: number; now: number },
      number
    >(
      `INSERT INTO limit_counts (bucket, key, used, expires_at) VALUES (@bucket, @key, @amount, @expires)
       ON CONFLICT (bucket, key) DO UPDATE SET
         used = CASE WHEN expires_at <= @now THEN excluded.used ELSE used + excluded.used END,
         expires_at = CASE WHEN expires_at <= @now THEN excluded.expires_at ELSE expires_at END
       WHERE expires_at <= @now OR used + excluded.used <= @max
       RETURNING expires_at`,
    )
    .pluck();
  const limitEnds = db
    .prepare<[string, string], number>('SELECT expires_at FROM limit_counts WHERE bucket = ? AND key = ?')
    .pluck();
  const deleteEndedLimits = db.prepare<[number]>('DELETE FROM limit_counts WHERE expires_at <= ?');
  db.prepare<[Buffer]>("INSERT OR IGNORE INTO secrets (name, value) VALUES ('address', ?)").run(
    randomBytes(32),
  );
  const secret = db.prepare<[], Buffer>("SELECT value FROM secrets WHERE name = 'address'").pluck();
  // A learner at a time in key order from where the last batch ended: one pass over the table a round.
  const staleLearners = db
    .prepare<[string, number], string>(
      `SELECT user_id FROM subjects WHERE user_id > ? GROUP BY user_id HAVING max(updated_at) < ?
       ORDER BY user_id LIMIT ${LEARNER_BATCH}`,
    )
    .pluck();
  const deleteLearner = db.prepare<[string, number]>(
    'DELETE FROM subjects WHERE user_id = ? AND updated_at < ?',
  );
  const pruneLearnerBatch = db.transaction((after: string, before: number): string[] => {
    const ids = staleLearners.all(after, before);
    for (const id of ids) {
      deleteLearner.run(id, before);
      deleteRecentPushes.run(id);
    }
    return ids;
  });
  const ping = db.prepare('SELECT 1').pluck();
  const anyRow = db.prepare<[string], number>('SELECT 1 FROM subjects WHERE user_id = ? LIMIT 1').pluck();

  const selectRecentPushes = db
    .prepare<[string], string>('SELECT ids FROM recent_pushes WHERE user_id = ?')
    .pluck();
  const writeRecentPushes = db.prepare<[string, string]>(
    'INSERT INTO recent_pushes (user_id, ids) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET ids = excluded.ids',
  );
  const deleteRecentPushes = db.prepare<[string]>('DELETE FROM recent_pushes WHERE user_id = ?');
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
    if (push.telemetry.length > 0 && push.pushId !== undefined) {
      const recent = withPushId(selectRecentPushes.get(push.userId), push.pushId);
      if (recent === undefined) {
        // Counted when it first came; the records above are merged again, which changes nothing.
        return;
      }
      writeRecentPushes.run(push.userId, recent);
    }
    const day = dayOf(receivedAt);
    for (const count of countTelemetry(push.telemetry)) {
      countAnswers.run(
        push.userId,
        count.subject_id,
        count.concept_id,
        count.tier,
        day,
        count.answered,
        count.correct,
        count.mistakes,
      );
    }
  });

  // Every call through storeWork, so a full disk or a busy file is thrown as StoreUnavailable.
  return {
    pull: (userId) =>
      storeWork(() => {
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
      }),
    // IMMEDIATE takes the write lock before reading, so another process on the same file can never
    // slip a push between this read and this write.
    push: (push, receivedAt) => storeWork(() => pushOnce.immediate(push, receivedAt)),
    knows: (userId) => storeWork(() => anyRow.get(userId) !== undefined),
    take: (bucket, key, amount, max, windowMs, now) =>
      storeWork(() => {
        const ends = takeLimit.get({ bucket, key, amount, max, expires: now + windowMs, now });
        return ends === undefined
          ? { granted: false, expiresAt: limitEnds.get(bucket, key) ?? now + windowMs }
          : { granted: true, expiresAt: ends };
      }),
    pruneLimits: (now) => storeWork(() => deleteEndedLimits.run(now).changes),
    addressSecret: () =>
      storeWork(() => {
        const value = secret.get();
        if (value === undefined) {
          throw new Error('the address key is missing from the database');
        }
        return value;
      }),
    addReport: (report, receivedAt, groupId) =>
      storeWork(() => {
        insertReport.run(...reportRow(report, receivedAt, groupId));
      }),
    reports: () => storeWork(() => selectReports.all()),
    pruneReports: (kept) => storeWork(() => pruneFairly.immediate(kept)),
    check: () =>
      storeWork(() => {
        ping.get();
      }),
    pruneTelemetry: (firstDayKept) => storeWork(() => deleteDaysBefore.run(firstDayKept).changes),
    pruneLearners: async (before) => {
      let removed = 0;
      let after = '';
      // Batches in transactions of their own, so pushes wait for one batch at most, never the round.
      for (;;) {
        const ids = await storeWork(() => pruneLearnerBatch.immediate(after, before));
        removed += ids.length;
        const last = ids.at(-1);
        if (last === undefined || ids.length < LEARNER_BATCH) {
          return removed;
        }
        after = last;
      }
    },
    conceptTotals: (sinceDay = 0) => storeWork(() => selectTotals.all(sinceDay)),
    telemetryOf: (userId) => storeWork(() => selectCounts.all(userId)),
    async close() {
      await checkpointer?.stop();
      // The last connection to close checkpoints everything and removes the log.
      if (db.open) {
        db.close();
      }
    },
  };
}
