/**
 * The sync store on PostgreSQL, for several service processes or machines on one database. Same
 * rows and merge rules as the SQLite store: one row per learner and subject holding that subject's
 * records as canonical JSON texts, telemetry as counts per learner, subject, concept, tier and day,
 * and problem reports with no user id.
 *
 * Concurrent pushes for one learner, from any number of processes, are serialised by a transaction
 * advisory lock keyed on the user id, taken before the learner's rows are read. Row locks
 * (SELECT … FOR UPDATE) cannot do this for a learner's first push, when there is no row yet to lock,
 * and a merge written in SQL would repeat the rules of merge.ts in a second language over JSON. With
 * the lock, the read, the merge in merge.ts and the write happen as if no other push existed, and
 * pushes of different learners never wait for each other (two ids whose keys collide only queue).
 */
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { groupBySubject, mergeSubject, type StoredLists, type SubjectTexts } from '../merge.ts';
import type { Push } from '../../src/learner/wire.ts';
import { storeWork } from './errors.ts';
import {
  countTelemetry,
  dayOf,
  fairShare,
  reportRow,
  withPushId,
  type ConceptTotals,
  type Store,
  type StoredReport,
  type TelemetryCount,
} from './interface.ts';

export interface PgStoreOptions {
  /** postgres://user:password@host:port/database */
  connectionString: string;
  /** Connections this process may open. */
  maxConnections?: number;
  /** A schema of its own inside the database (made when missing), e.g. one per test run. */
  schema?: string;
}

/**
 * Each step moves the schema one version up; the table tulma_schema holds the version reached.
 * A released step is never edited; changes are new steps at the end. Ids compare as bytes ("C"), the
 * order the merge rules and the SQLite store sort in.
 */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE subjects (
     user_id text COLLATE "C" NOT NULL,
     subject_id text COLLATE "C" NOT NULL,
     progress text,
     reviews text,
     updated_at bigint NOT NULL,
     PRIMARY KEY (user_id, subject_id)
   );
   CREATE TABLE telemetry_counts (
     user_id text COLLATE "C" NOT NULL,
     subject_id text COLLATE "C" NOT NULL,
     concept_id text COLLATE "C" NOT NULL,
     tier smallint NOT NULL,
     day integer NOT NULL,
     answered integer NOT NULL,
     correct integer NOT NULL,
     PRIMARY KEY (user_id, subject_id, concept_id, tier, day)
   );
   CREATE INDEX telemetry_counts_by_day ON telemetry_counts (day);`,
  // Problem reports, each standing alone: no user id, nothing to join them to a learner.
  `CREATE TABLE reports (
     id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
     received_at bigint NOT NULL,
     subject_id text COLLATE "C" NOT NULL,
     concept_id text COLLATE "C" NOT NULL,
     difficulty smallint NOT NULL,
     seed bigint NOT NULL,
     kind text NOT NULL,
     link text NOT NULL,
     question_text text NOT NULL,
     note text NOT NULL
   );
   CREATE INDEX reports_by_time ON reports (received_at, id);`,
  // The limits' counts, shared by every process and host on the database, and the key of the address hashes.
  `CREATE TABLE limit_counts (
     bucket text COLLATE "C" NOT NULL,
     key text COLLATE "C" NOT NULL,
     used integer NOT NULL,
     expires_at bigint NOT NULL,
     PRIMARY KEY (bucket, key)
   );
   CREATE TABLE secrets (
     name text PRIMARY KEY,
     value bytea NOT NULL
   );`,
  // The keyed hash of the address group each report came from, so retention can be fair to groups.
  `ALTER TABLE reports ADD COLUMN group_id text COLLATE "C";`,
  // The ids of each learner's latest pushes, so a push sent again is counted in telemetry once.
  `CREATE TABLE recent_pushes (
     user_id text COLLATE "C" PRIMARY KEY,
     ids text NOT NULL
   );`,
  // How many wrong answers a known mistake of the question gave: a count, never the answer.
  `ALTER TABLE telemetry_counts ADD COLUMN mistakes integer NOT NULL DEFAULT 0;`,
];

export const PG_SCHEMA_VERSION = MIGRATIONS.length;

/** Lock keys: one for migrations, and a class of its own for learners (two-key locks never meet one-key ones). */
const MIGRATION_LOCK = 7_305_126_001;
const LEARNER_LOCK_CLASS = 7305;

function ignore(): void {}

const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;
/** Learners removed per statement by the learner retention. */
const LEARNER_BATCH = 500;

/** FNV-1a of the user id as a signed 32-bit whole number: the learner's lock key. */
function lockKey(userId: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < userId.length; i++) {
    hash ^= userId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

async function migrate(client: pg.PoolClient, schema: string | undefined): Promise<void> {
  await client.query('BEGIN');
  try {
    // Every process starting at once on a new database waits here for the first to finish.
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    if (schema !== undefined) {
      await client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
    }
    await client.query('CREATE TABLE IF NOT EXISTS tulma_schema (version integer NOT NULL)');
    const rows = (await client.query<{ version: number }>('SELECT version FROM tulma_schema')).rows;
    let version = rows[0]?.version ?? 0;
    if (rows.length === 0) {
      await client.query('INSERT INTO tulma_schema (version) VALUES (0)');
    }
    if (version > PG_SCHEMA_VERSION) {
      throw new Error(
        `the database has schema version ${version}, newer than this service knows (${PG_SCHEMA_VERSION})`,
      );
    }
    for (const step of MIGRATIONS.slice(version)) {
      await client.query(step);
      version += 1;
      await client.query('UPDATE tulma_schema SET version = $1', [version]);
    }
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  }
}

const PULL = {
  name: 'tulma_pull',
  text: 'SELECT progress, reviews FROM subjects WHERE user_id = $1 ORDER BY subject_id',
};
const RECENT_PUSHES_OF = {
  name: 'tulma_recent_pushes',
  text: 'SELECT ids FROM recent_pushes WHERE user_id = $1',
};
const KNOWS = {
  name: 'tulma_knows',
  text: 'SELECT 1 FROM subjects WHERE user_id = $1 LIMIT 1',
};
const READ_SUBJECTS = {
  name: 'tulma_read_subjects',
  text: 'SELECT subject_id, progress, reviews FROM subjects WHERE user_id = $1',
};
/** One statement adds to a count or starts its window again, unless the count would pass the limit. */
const TAKE_LIMIT = {
  name: 'tulma_take_limit',
  text: `INSERT INTO limit_counts (bucket, key, used, expires_at) VALUES ($1, $2, $3::integer, $4::bigint + $6::bigint)
    ON CONFLICT (bucket, key) DO UPDATE SET
      used = CASE WHEN limit_counts.expires_at <= $4::bigint THEN excluded.used ELSE limit_counts.used + excluded.used END,
      expires_at = CASE WHEN limit_counts.expires_at <= $4::bigint THEN excluded.expires_at ELSE limit_counts.expires_at END
    WHERE limit_counts.expires_at <= $4::bigint OR limit_counts.used + excluded.used <= $5::integer
    RETURNING expires_at::float8 AS expires_at`,
};
const LIMIT_ENDS = {
  name: 'tulma_limit_ends',
  text: 'SELECT expires_at::float8 AS expires_at FROM limit_counts WHERE bucket = $1 AND key = $2',
};

/** The changed subjects and the telemetry counts of one push in one statement: one round trip. */
const WRITE_PUSH = {
  name: 'tulma_write_push',
  text: `WITH written AS (
      INSERT INTO subjects (user_id, subject_id, progress, reviews, updated_at)
      SELECT $1, s, p, r, $2 FROM unnest($3::text[], $4::text[], $5::text[]) AS u (s, p, r)
      ON CONFLICT (user_id, subject_id) DO UPDATE SET progress = excluded.progress,
        reviews = excluded.reviews, updated_at = excluded.updated_at
    ), counted AS (
      INSERT INTO telemetry_counts (user_id, subject_id, concept_id, tier, day, answered, correct, mistakes)
      SELECT $1, s, c, t, $6, a, k, m
      FROM unnest($7::text[], $8::text[], $9::smallint[], $10::integer[], $11::integer[], $13::integer[])
        AS u (s, c, t, a, k, m)
      ON CONFLICT (user_id, subject_id, concept_id, tier, day) DO UPDATE SET
        answered = telemetry_counts.answered + excluded.answered,
        correct = telemetry_counts.correct + excluded.correct,
        mistakes = telemetry_counts.mistakes + excluded.mistakes
    ), remembered AS (
      INSERT INTO recent_pushes (user_id, ids) SELECT $1, $12::text WHERE $12::text IS NOT NULL
      ON CONFLICT (user_id) DO UPDATE SET ids = excluded.ids
    )
    SELECT 1`,
};

/** Connects, brings the schema up to date and resolves with the store; rejects when the database cannot be used. */
export async function openPgStore(options: PgStoreOptions): Promise<Store> {
  const { schema } = options;
  if (schema !== undefined && !SCHEMA_NAME.test(schema)) {
    throw new Error(`"${schema}" is not a schema name this service uses (lower case, digits, "_")`);
  }
  const pool = new pg.Pool({
    connectionString: options.connectionString,
    max: options.maxConnections ?? 10,
    // A database out of reach answers requests with 503 in seconds rather than holding them.
    connectionTimeoutMillis: 5_000,
    idleTimeoutMillis: 30_000,
    options: schema === undefined ? undefined : `-c search_path=${schema}`,
    application_name: 'tulma',
  });
  // An idle connection that the server drops must not take the process down; the pool opens a new one.
  pool.on('error', () => {});

  const client = await pool.connect().catch(async (error: unknown) => {
    await pool.end();
    throw error;
  });
  let secret: Buffer;
  try {
    await migrate(client, schema);
    await client.query(
      "INSERT INTO secrets (name, value) VALUES ('address', $1) ON CONFLICT (name) DO NOTHING",
      [randomBytes(32)],
    );
    const { rows } = await client.query<{ value: Buffer }>(
      "SELECT value FROM secrets WHERE name = 'address'",
    );
    const found = rows[0]?.value;
    if (found === undefined) {
      throw new Error('the address key is missing from the database');
    }
    secret = found;
    client.release();
  } catch (error) {
    client.release(true);
    await pool.end();
    throw error;
  }

  /** Runs `work` in a transaction on a connection of its own; a connection left in doubt is closed. */
  const inTransaction = async (begin: string, work: (c: pg.PoolClient) => Promise<void>): Promise<void> => {
    const connection = await pool.connect();
    // While checked out, a connection the server drops between two statements reports it as an
    // event, which with no listener would end the process; the next statement fails and says so.
    connection.on('error', ignore);
    try {
      await connection.query(begin);
      await work(connection);
      await connection.query('COMMIT');
    } catch (error) {
      const rolledBack = await connection.query('ROLLBACK').then(
        () => true,
        () => false,
      );
      connection.off('error', ignore);
      connection.release(rolledBack ? undefined : true);
      throw error;
    }
    connection.off('error', ignore);
    connection.release();
  };

  const pullLists = async (userId: string): Promise<StoredLists> => {
    const { rows } = await pool.query<{ progress: string | null; reviews: string | null }>({
      ...PULL,
      values: [userId],
    });
    const progress: string[] = [];
    const reviews: string[] = [];
    for (const row of rows) {
      if (row.progress !== null) {
        progress.push(row.progress);
      }
      if (row.reviews !== null) {
        reviews.push(row.reviews);
      }
    }
    return { subjectStats: `[${progress.join(',')}]`, spacedRepetition: `[${reviews.join(',')}]` };
  };

  const pushOnce = async (push: Push, receivedAt: number): Promise<void> => {
    const pushed = groupBySubject(push);
    let counts = countTelemetry(push.telemetry);
    if (pushed.size === 0 && counts.length === 0) {
      return;
    }
    // BEGIN and the lock in one round trip (the key is a number made here, never text from outside);
    // the read that follows takes its snapshot after the lock, so it sees every earlier push.
    await inTransaction(
      `BEGIN; SELECT pg_advisory_xact_lock(${LEARNER_LOCK_CLASS}, ${lockKey(push.userId)})`,
      async (connection) => {
        const subjects: string[] = [];
        const progress: Array<string | null> = [];
        const reviews: Array<string | null> = [];
        if (pushed.size > 0) {
          const stored = new Map<string, SubjectTexts>();
          const { rows } = await connection.query<{
            subject_id: string;
            progress: string | null;
            reviews: string | null;
          }>({ ...READ_SUBJECTS, values: [push.userId] });
          for (const row of rows) {
            stored.set(row.subject_id, { progress: row.progress, reviews: row.reviews });
          }
          for (const [subjectId, records] of pushed) {
            const merged = mergeSubject(stored.get(subjectId), records);
            if (merged !== undefined) {
              subjects.push(subjectId);
              progress.push(merged.progress);
              reviews.push(merged.reviews);
            }
          }
        }
        let recent: string | null = null;
        if (counts.length > 0 && push.pushId !== undefined) {
          const { rows } = await connection.query<{ ids: string }>({
            ...RECENT_PUSHES_OF,
            values: [push.userId],
          });
          const added = withPushId(rows[0]?.ids, push.pushId);
          if (added === undefined) {
            // Counted when it first came; the records are merged again, which changes nothing.
            counts = [];
          } else {
            recent = added;
          }
        }
        if (subjects.length === 0 && counts.length === 0) {
          return;
        }
        await connection.query({
          ...WRITE_PUSH,
          values: [
            push.userId,
            receivedAt,
            subjects,
            progress,
            reviews,
            dayOf(receivedAt),
            counts.map((c) => c.subject_id),
            counts.map((c) => c.concept_id),
            counts.map((c) => c.tier),
            counts.map((c) => c.answered),
            counts.map((c) => c.correct),
            recent,
            counts.map((c) => c.mistakes),
          ],
        });
      },
    );
  };

  return {
    knows: (userId) =>
      storeWork(async () => {
        const { rows } = await pool.query({ ...KNOWS, values: [userId] });
        return rows.length > 0;
      }),
    pull: (userId) => storeWork(() => pullLists(userId)),
    take: (bucket, key, amount, max, windowMs, now) =>
      storeWork(async () => {
        const taken = await pool.query<{ expires_at: number }>({
          ...TAKE_LIMIT,
          values: [bucket, key, amount, now, max, windowMs],
        });
        const ends = taken.rows[0]?.expires_at;
        if (ends !== undefined) {
          return { granted: true, expiresAt: ends };
        }
        const found = await pool.query<{ expires_at: number }>({ ...LIMIT_ENDS, values: [bucket, key] });
        return { granted: false, expiresAt: found.rows[0]?.expires_at ?? now + windowMs };
      }),
    pruneLimits: (now) =>
      storeWork(async () => {
        const result = await pool.query('DELETE FROM limit_counts WHERE expires_at <= $1', [now]);
        return result.rowCount ?? 0;
      }),
    addressSecret: async () => secret,
    // A deadlock or a serialization failure runs the whole transaction once more.
    push: (push, receivedAt) => storeWork(() => pushOnce(push, receivedAt)),
    addReport: (report, receivedAt, groupId) =>
      storeWork(async () => {
        await pool.query(
          `INSERT INTO reports (received_at, group_id, subject_id, concept_id, difficulty, seed, kind, link, question_text, note)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10)`,
          reportRow(report, receivedAt, groupId),
        );
      }),

    reports: () =>
      storeWork(async () => {
        const { rows } = await pool.query<StoredReport>(
          // bigint comes back as text; seeds and times are safe integers, which a double holds exactly.
          `SELECT subject_id, concept_id, difficulty, seed::float8 AS seed, kind, link, question_text, note,
             received_at::float8 AS received_at
           FROM reports ORDER BY received_at DESC, id DESC`,
        );
        return rows;
      }),

    pruneReports: (kept) =>
      storeWork(async () => {
        let removed = 0;
        // One snapshot for the counts and the delete; two supervisors pruning at once meet as a
        // serialization failure, which storeWork runs again.
        await inTransaction('BEGIN ISOLATION LEVEL REPEATABLE READ', async (connection) => {
          const { rows } = await connection.query<{ n: number }>(
            "SELECT count(*)::float8 AS n FROM reports GROUP BY coalesce(group_id, '')",
          );
          const share = fairShare(
            rows.map((row) => row.n),
            kept,
          );
          if (share !== undefined) {
            const result = await connection.query(
              `WITH ranked AS (
                 SELECT id, received_at,
                   row_number() OVER (PARTITION BY coalesce(group_id, '') ORDER BY received_at DESC, id DESC) AS rank
                 FROM reports
               )
               DELETE FROM reports WHERE id IN (
                 SELECT id FROM ranked WHERE rank > $1::integer + 1
                 UNION ALL
                 (SELECT id FROM ranked WHERE rank = $1::integer + 1 ORDER BY received_at DESC, id DESC OFFSET $2)
               )`,
              [share.cap, share.extra],
            );
            removed = result.rowCount ?? 0;
          }
        });
        return removed;
      }),

    check: () =>
      storeWork(async () => {
        await pool.query('SELECT 1');
      }),

    pruneTelemetry: (firstDayKept) =>
      storeWork(async () => {
        const result = await pool.query('DELETE FROM telemetry_counts WHERE day < $1', [firstDayKept]);
        return result.rowCount ?? 0;
      }),

    conceptTotals: (sinceDay = 0) =>
      storeWork(async () => {
        const { rows } = await pool.query<ConceptTotals>(
          // Sums of integers come back as bigint, which the driver gives as text; they fit a double.
          `SELECT subject_id, concept_id, count(DISTINCT user_id)::float8 AS learners,
             sum(answered)::float8 AS answered, sum(correct)::float8 AS correct,
             sum(mistakes)::float8 AS mistakes
           FROM telemetry_counts WHERE day >= $1
           GROUP BY subject_id, concept_id ORDER BY subject_id, concept_id`,
          [sinceDay],
        );
        return rows;
      }),

    telemetryOf: (userId) =>
      storeWork(async () => {
        const { rows } = await pool.query<TelemetryCount>(
          `SELECT subject_id, concept_id, tier, day, answered, correct, mistakes FROM telemetry_counts
           WHERE user_id = $1 ORDER BY subject_id, concept_id, tier, day`,
          [userId],
        );
        return rows;
      }),

    pruneLearners: async (before) => {
      let removed = 0;
      let after = '';
      // Batches of learners in key order; a row changed since the batch was chosen stays (and the
      // device pushes the rest again with its next answer).
      for (;;) {
        const { rows } = await storeWork(() =>
          pool.query<{ user_id: string }>(
            `WITH stale AS (
               SELECT user_id FROM subjects WHERE user_id > $1 GROUP BY user_id HAVING max(updated_at) < $2
               ORDER BY user_id LIMIT ${LEARNER_BATCH}
             ), gone AS (
               DELETE FROM subjects WHERE user_id IN (SELECT user_id FROM stale) AND updated_at < $2
             ), forgotten AS (
               DELETE FROM recent_pushes WHERE user_id IN (SELECT user_id FROM stale)
             )
             SELECT user_id FROM stale ORDER BY user_id`,
            [after, before],
          ),
        );
        removed += rows.length;
        const last = rows.at(-1)?.user_id;
        if (last === undefined || rows.length < LEARNER_BATCH) {
          return removed;
        }
        after = last;
      }
    },

    poolUse() {
      return { total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount };
    },

    async close() {
      await pool.end();
    },
  };
}
