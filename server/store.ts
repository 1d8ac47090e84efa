/**
 * Storage of the sync service behind one interface, with a store for SQLite here (the default, one
 * file, nothing to install) and one for PostgreSQL in pg-store.ts (many processes and machines).
 * Both keep one row per learner and subject with that subject's merged records as JSON texts,
 * telemetry as counts per learner, subject, concept, tier and day, and the problem reports learners
 * send (with no user id: a report is about a question, not about who asked it).
 */
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { groupBySubject, mergeSubject, type StoredLists, type SubjectTexts } from './merge.ts';
import type { ProblemReport, Push, TelemetryItem } from '../src/learner/wire.ts';

/** One learner's answers to one concept at one tier on one day (UTC). */
export interface TelemetryCount {
  subject_id: string;
  concept_id: string;
  tier: number;
  /** Whole days since the Unix epoch. */
  day: number;
  answered: number;
  correct: number;
}

/** Answers to one concept across all learners. */
export interface ConceptTotals {
  subject_id: string;
  concept_id: string;
  learners: number;
  answered: number;
  correct: number;
}

/** A problem report as kept, with the time the service received it. */
export interface StoredReport extends ProblemReport {
  /** Milliseconds since the Unix epoch. */
  received_at: number;
}

type ReportRow = [number, string, string, number, number, string, string, string, string];

/** A report as both stores insert it: in the order of the column list of their INSERT. */
export function reportRow(report: ProblemReport, receivedAt: number): ReportRow {
  return [
    receivedAt,
    report.subject_id,
    report.concept_id,
    report.difficulty,
    report.seed,
    report.kind,
    report.link,
    report.question_text,
    report.note,
  ];
}

export interface PoolUse {
  /** Connections open. */
  total: number;
  idle: number;
  /** Requests waiting for a connection. */
  waiting: number;
}

export interface SyncStore {
  /** The learner's merged lists; empty lists for an id never pushed. */
  pull(userId: string): Promise<StoredLists>;
  /** Merges one push and counts its telemetry in one transaction; settles only once that is committed. */
  push(push: Push, receivedAt: number): Promise<void>;
  /** Whether anything is stored for this learner id. */
  knows(userId: string): Promise<boolean>;
  /** Keeps one problem report; settles only once it is committed. */
  addReport(report: ProblemReport, receivedAt: number): Promise<void>;
  /** Resolves when the store can answer. */
  check(): Promise<void>;
  close(): Promise<void>;
}

/** What the operator's side needs besides the routes: telemetry upkeep, the report, pool use. */
export interface TelemetryStore {
  /** Removes the telemetry counts of days before `firstDayKept`; resolves with how many went. */
  pruneTelemetry(firstDayKept: number): Promise<number>;
  /** Per concept across all learners, from `sinceDay` on, sorted by subject and concept. */
  conceptTotals(sinceDay?: number): Promise<ConceptTotals[]>;
  /** One learner's telemetry counts in key order: subject, concept, tier, day. */
  telemetryOf(userId: string): Promise<TelemetryCount[]>;
  /** Connections of a pool, where the store has one. */
  poolUse?(): PoolUse;
}

/** What the operator's side needs of the problem reports: the listing and the upkeep. */
export interface ReportStore {
  /** Every report kept, newest first (by the time received, then by arrival). */
  reports(): Promise<StoredReport[]>;
  /** Removes all but the newest `kept` reports; resolves with how many went. */
  pruneReports(kept: number): Promise<number>;
}

/** A store as opened: what the routes use and what upkeep, the reports and metrics use. */
export type Store = SyncStore & TelemetryStore & ReportStore;

export const DAY_MS = 86_400_000;

/** The UTC day a time falls on, as whole days since the Unix epoch. */
export function dayOf(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

/** A push's telemetry summed per concept and tier, so each count row is written once per push. */
export function countTelemetry(
  items: readonly TelemetryItem[],
): Array<{ subject_id: string; concept_id: string; tier: number; answered: number; correct: number }> {
  const counts = new Map<
    string,
    { subject_id: string; concept_id: string; tier: number; answered: number; correct: number }
  >();
  for (const item of items) {
    // Ids hold only [a-z0-9_], so a space cannot occur inside one.
    const key = `${item.subject_id} ${item.concept_id} ${item.difficulty}`;
    let count = counts.get(key);
    if (count === undefined) {
      count = {
        subject_id: item.subject_id,
        concept_id: item.concept_id,
        tier: item.difficulty,
        answered: 0,
        correct: 0,
      };
      counts.set(key, count);
    }
    count.answered += 1;
    count.correct += item.is_correct ? 1 : 0;
  }
  return [...counts.values()];
}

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

export interface SqliteStoreOptions {
  /**
   * Run the thread that checkpoints the write-ahead log (the default). Worker processes on one file
   * leave it to the process that supervises them: one checkpointer is enough.
   */
  checkpointer?: boolean;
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
  migrate(db);
  const checkpointer =
    file === ':memory:' || options.checkpointer === false ? undefined : startCheckpointer(file);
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
  const countAnswers = db.prepare<[string, string, string, number, number, number, number]>(
    `INSERT INTO telemetry_counts (user_id, subject_id, concept_id, tier, day, answered, correct)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, subject_id, concept_id, tier, day) DO UPDATE SET
       answered = answered + excluded.answered, correct = correct + excluded.correct`,
  );
  const deleteDaysBefore = db.prepare<[number]>('DELETE FROM telemetry_counts WHERE day < ?');
  const selectTotals = db.prepare<[number], ConceptTotals>(
    `SELECT subject_id, concept_id, count(DISTINCT user_id) AS learners, sum(answered) AS answered,
       sum(correct) AS correct
     FROM telemetry_counts WHERE day >= ? GROUP BY subject_id, concept_id ORDER BY subject_id, concept_id`,
  );
  const selectCounts = db.prepare<[string], TelemetryCount>(
    `SELECT subject_id, concept_id, tier, day, answered, correct FROM telemetry_counts
     WHERE user_id = ? ORDER BY subject_id, concept_id, tier, day`,
  );
  const insertReport = db.prepare<ReportRow>(
    `INSERT INTO reports (received_at, subject_id, concept_id, difficulty, seed, kind, link, question_text, note)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const selectReports = db.prepare<[], StoredReport>(
    `SELECT subject_id, concept_id, difficulty, seed, kind, link, question_text, note, received_at
     FROM reports ORDER BY received_at DESC, id DESC`,
  );
  const deleteOlderReports = db.prepare<[number]>(
    `DELETE FROM reports WHERE id NOT IN
       (SELECT id FROM reports ORDER BY received_at DESC, id DESC LIMIT ?)`,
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
    async addReport(report, receivedAt) {
      insertReport.run(...reportRow(report, receivedAt));
    },
    async reports() {
      return selectReports.all();
    },
    async pruneReports(kept) {
      return deleteOlderReports.run(kept).changes;
    },
    async check() {
      ping.get();
    },
    async pruneTelemetry(firstDayKept) {
      return deleteDaysBefore.run(firstDayKept).changes;
    },
    async conceptTotals(sinceDay = 0) {
      return selectTotals.all(sinceDay);
    },
    async telemetryOf(userId) {
      return selectCounts.all(userId);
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

export interface Retention {
  stop(): void;
}

export interface RetentionOptions {
  now?: () => number;
  intervalMs?: number;
  onError?: (error: unknown) => void;
  onPruned?: (removed: number) => void;
}

/**
 * Runs `prune` once soon after start and then every hour, on a timer rather than on any request. A
 * failed round is reported and tried again at the next one; a round still running is never doubled.
 */
function pruneOnTimer(prune: () => Promise<number>, options: RetentionOptions): Retention {
  const intervalMs = options.intervalMs ?? 3_600_000;
  let running = false;
  const round = (): void => {
    if (running) {
      return;
    }
    running = true;
    prune()
      .then(
        (removed) => options.onPruned?.(removed),
        (error: unknown) => options.onError?.(error),
      )
      .finally(() => {
        running = false;
      });
  };
  const first = setTimeout(round, Math.min(intervalMs, 10_000));
  const timer = setInterval(round, intervalMs);
  first.unref();
  timer.unref();
  return {
    stop() {
      clearTimeout(first);
      clearInterval(timer);
    },
  };
}

/** Keeps `days` days of telemetry counts (today included). */
export function keepTelemetryDays(
  store: Pick<TelemetryStore, 'pruneTelemetry'>,
  days: number,
  options: RetentionOptions = {},
): Retention {
  const now = options.now ?? Date.now;
  return pruneOnTimer(() => store.pruneTelemetry(dayOf(now()) - days + 1), options);
}

/**
 * Keeps the newest `kept` problem reports. Between rounds the table can pass that by what an hour
 * of the per-address limit lets in; the health check's free-space floor stands behind it.
 */
export function keepNewestReports(
  store: Pick<ReportStore, 'pruneReports'>,
  kept: number,
  options: RetentionOptions = {},
): Retention {
  return pruneOnTimer(() => store.pruneReports(kept), options);
}
