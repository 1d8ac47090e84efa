import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import type { ProblemReport, Push } from '../../src/learner/wire.ts';
import { startService } from '../../test/service-process.ts';
import { dayOf, type Store } from './interface.ts';
import { PG_SCHEMA_VERSION } from './pg.ts';
import { keepTelemetryDays } from './retention.ts';
import { openSqliteStore, SCHEMA_VERSION } from './sqlite.ts';
import {
  openTestStore,
  progress,
  pull,
  review,
  scheduleSchemaDrop,
  schemaFor,
  startServer,
  tempDir,
  TEST_DATABASE_URL,
  type StoreKind,
} from '../test-helpers.ts';

const dir = tempDir();
afterAll(() => dir.remove());
scheduleSchemaDrop();

const DAY = dayOf(1_750_000_000_000);
const at = (day: number, hour = 12): number => day * 86_400_000 + hour * 3_600_000;

function pushOf(userId: string, parts: Partial<Omit<Push, 'userId'>>): Push {
  return { userId, subjectStats: [], spacedRepetition: [], telemetry: [], ...parts };
}

const answer = (concept: string, difficulty: number, correct: boolean) => ({
  subject_id: 'science',
  concept_id: concept,
  difficulty,
  is_correct: correct,
});

const report = (seed: number, note = ''): ProblemReport => ({
  subject_id: 'mathematics',
  concept_id: 'arithmetic',
  difficulty: 2,
  seed,
  kind: 'wrong_answer',
  link: `http://127.0.0.1:8080/#q=mathematics/arithmetic/2/${seed}`,
  question_text: 'What is 7 × 8?',
  note,
});

const stores: Array<{ kind: StoreKind; name: string }> = [
  { kind: 'sqlite', name: 'SQLite' },
  {
    kind: 'pg',
    name: TEST_DATABASE_URL ? 'PostgreSQL' : 'PostgreSQL (skipped: set TULMA_TEST_DATABASE_URL to run it)',
  },
];

for (const { kind, name } of stores) {
  describe(`${name} store`, () => {
    let files = 0;
    /** A database of its own: a file, or a schema standing for one. */
    const fresh = (): string => dir.file(`${kind}-${(files += 1)}.sqlite`);
    const open = (file: string): Promise<Store> => openTestStore(kind, file);
    const skip = kind === 'pg' && TEST_DATABASE_URL === undefined;

    it.skipIf(skip)('merges pushes to the per-field maximum and pulls them sorted by key', async () => {
      const store = await open(fresh());
      try {
        expect(await store.pull('u_none')).toEqual({ subjectStats: '[]', spacedRepetition: '[]' });
        await store.push(
          pushOf('u_a', {
            subjectStats: [progress('science', 9), progress('art', 3)],
            spacedRepetition: [review('science', 'physics', 5), review('art', 'form', 2)],
          }),
          at(DAY),
        );
        await store.push(
          pushOf('u_a', {
            subjectStats: [progress('science', 4, { best_streak: 8 })],
            spacedRepetition: [review('science', 'physics', 3), review('science', 'chemistry', 1)],
          }),
          at(DAY),
        );
        const lists = await store.pull('u_a');
        expect(JSON.parse(lists.subjectStats)).toEqual([
          progress('art', 3),
          progress('science', 9, { best_streak: 8 }),
        ]);
        expect(JSON.parse(lists.spacedRepetition)).toEqual([
          review('art', 'form', 2),
          review('science', 'chemistry', 1),
          review('science', 'physics', 5),
        ]);
      } finally {
        await store.close();
      }
    });

    it.skipIf(skip)(
      'ends in the maximum when two stores on one database push for one new learner at once',
      async () => {
        // Two stores stand for two service processes; the learner has no row yet when they start.
        const file = fresh();
        const [a, b] = [await open(file), await open(file)];
        try {
          const pushes = Array.from({ length: 120 }, (_, i) =>
            pushOf('u_race', {
              subjectStats: [progress('law', (i * 37) % 101), progress('music', (i * 53) % 89)],
              spacedRepetition: [review('law', 'contracts', (i * 29) % 97)],
              telemetry: [answer('physics', 1 + (i % 5), i % 3 === 0)],
            }),
          );
          await Promise.all(pushes.map((p, i) => (i % 2 === 0 ? a : b).push(p, at(DAY))));
          const lists = await a.pull('u_race');
          const answered = JSON.parse(lists.subjectStats).map((r: { answered: number }) => r.answered);
          expect(answered).toEqual([100, 88]);
          expect(JSON.parse(lists.spacedRepetition)[0].total_reviews).toBe(96);
          const counts = await b.telemetryOf('u_race');
          expect(counts.reduce((sum, c) => sum + c.answered, 0)).toBe(120);
          expect(counts.reduce((sum, c) => sum + c.correct, 0)).toBe(40);
        } finally {
          await Promise.all([a.close(), b.close()]);
        }
      },
    );

    it.skipIf(skip)(
      'counts answers per concept, tier and day, totals them per concept and ages them out by day',
      async () => {
        const store = await open(fresh());
        try {
          await store.push(
            pushOf('u_a', { telemetry: [answer('physics', 2, true), answer('physics', 2, false)] }),
            at(DAY, 1),
          );
          await store.push(pushOf('u_a', { telemetry: [answer('physics', 2, true)] }), at(DAY, 23));
          await store.push(
            pushOf('u_a', { telemetry: [answer('physics', 3, true), answer('biology', 2, true)] }),
            at(DAY + 1),
          );
          await store.push(pushOf('u_b', { telemetry: [answer('physics', 2, false)] }), at(DAY + 1));
          expect(await store.telemetryOf('u_a')).toEqual([
            { subject_id: 'science', concept_id: 'biology', tier: 2, day: DAY + 1, answered: 1, correct: 1 },
            { subject_id: 'science', concept_id: 'physics', tier: 2, day: DAY, answered: 3, correct: 2 },
            { subject_id: 'science', concept_id: 'physics', tier: 3, day: DAY + 1, answered: 1, correct: 1 },
          ]);
          expect(await store.conceptTotals()).toEqual([
            { subject_id: 'science', concept_id: 'biology', learners: 1, answered: 1, correct: 1 },
            { subject_id: 'science', concept_id: 'physics', learners: 2, answered: 5, correct: 3 },
          ]);
          expect(await store.conceptTotals(DAY + 1)).toEqual([
            { subject_id: 'science', concept_id: 'biology', learners: 1, answered: 1, correct: 1 },
            { subject_id: 'science', concept_id: 'physics', learners: 2, answered: 2, correct: 1 },
          ]);
          expect(await store.pruneTelemetry(DAY + 1)).toBe(1);
          expect((await store.telemetryOf('u_a')).map((c) => c.day)).toEqual([DAY + 1, DAY + 1]);
        } finally {
          await store.close();
        }
      },
    );

    it.skipIf(skip)(
      'keeps reports whole with the time received, lists them newest first and keeps the newest N',
      async () => {
        const store = await open(fresh());
        try {
          expect(await store.reports()).toEqual([]);
          // The largest seed a report may carry comes back exactly; two at one time stay in arrival order.
          await store.addReport(report(Number.MAX_SAFE_INTEGER, 'first'), at(DAY, 9));
          await store.addReport(report(-1, 'later'), at(DAY, 11));
          await store.addReport(report(2), at(DAY, 10));
          await store.addReport(report(3), at(DAY, 10));
          expect(await store.reports()).toEqual([
            { ...report(-1, 'later'), received_at: at(DAY, 11) },
            { ...report(3), received_at: at(DAY, 10) },
            { ...report(2), received_at: at(DAY, 10) },
            { ...report(Number.MAX_SAFE_INTEGER, 'first'), received_at: at(DAY, 9) },
          ]);
          expect(await store.pruneReports(2)).toBe(2);
          expect((await store.reports()).map((r) => r.seed)).toEqual([-1, 3]);
          expect(await store.pruneReports(2)).toBe(0);
        } finally {
          await store.close();
        }
      },
    );

    it.skipIf(skip)('keeps the given number of days on a timer, today included', async () => {
      const store = await open(fresh());
      try {
        for (const day of [DAY - 3, DAY - 2, DAY - 1, DAY]) {
          await store.push(pushOf('u_a', { telemetry: [answer('physics', 1, true)] }), at(day));
        }
        const pruned = await new Promise<number>((resolve) => {
          const retention = keepTelemetryDays(store, 2, {
            now: () => at(DAY, 5),
            intervalMs: 10,
            onPruned: (removed) => {
              retention.stop();
              resolve(removed);
            },
          });
        });
        expect(pruned).toBe(2);
        expect((await store.telemetryOf('u_a')).map((c) => c.day)).toEqual([DAY - 1, DAY]);
      } finally {
        await store.close();
      }
    });
  });
}

describe('schema', () => {
  it('brings a new SQLite file to the current version and refuses a file from a newer one', async () => {
    const file = dir.file('schema.sqlite');
    await openSqliteStore(file).close();
    const db = new Database(file);
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    expect(() => openSqliteStore(file)).toThrow(/newer than this service knows/);
  });

  it('counts the answers of a file from before day counts into their days, keeping everything else', async () => {
    const file = dir.file('per-answer.sqlite');
    const db = new Database(file);
    // The first released schema, with a row per answer.
    db.exec(`CREATE TABLE subjects (id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, subject_id TEXT NOT NULL,
        progress TEXT, reviews TEXT, updated_at INTEGER NOT NULL, UNIQUE (user_id, subject_id));
      CREATE TABLE telemetry (id INTEGER PRIMARY KEY, user_id TEXT NOT NULL, subject_id TEXT NOT NULL,
        concept_id TEXT NOT NULL, difficulty INTEGER NOT NULL, is_correct INTEGER NOT NULL,
        received_at INTEGER NOT NULL);`);
    db.pragma('user_version = 1');
    db.prepare(
      'INSERT INTO subjects (user_id, subject_id, progress, reviews, updated_at) VALUES (?, ?, ?, ?, ?)',
    ).run('u_old', 'art', JSON.stringify(progress('art', 3)), null, at(DAY));
    const answerRow = db.prepare(
      'INSERT INTO telemetry (user_id, subject_id, concept_id, difficulty, is_correct, received_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const [concept, tier, correct, time] of [
      ['color', 1, 1, at(DAY, 0)],
      ['color', 1, 0, at(DAY, 23)],
      ['color', 1, 1, at(DAY + 1, 0)],
      ['form', 2, 1, at(DAY, 9)],
    ] as const) {
      answerRow.run('u_old', 'art', concept, tier, correct, time);
    }
    db.close();

    const store = openSqliteStore(file);
    try {
      expect(JSON.parse((await store.pull('u_old')).subjectStats)).toEqual([progress('art', 3)]);
      expect(await store.telemetryOf('u_old')).toEqual([
        { subject_id: 'art', concept_id: 'color', tier: 1, day: DAY, answered: 2, correct: 1 },
        { subject_id: 'art', concept_id: 'color', tier: 1, day: DAY + 1, answered: 1, correct: 1 },
        { subject_id: 'art', concept_id: 'form', tier: 2, day: DAY, answered: 1, correct: 1 },
      ]);
    } finally {
      await store.close();
    }
  });

  it.skipIf(TEST_DATABASE_URL === undefined)(
    'brings a new PostgreSQL schema to the current version and refuses one from a newer version',
    async () => {
      const file = dir.file('pg-schema');
      await (await openTestStore('pg', file)).close();
      const schemaStore = await openTestStore('pg', file);
      await schemaStore.close();
      const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
      await client.connect();
      try {
        const schema = schemaFor(file);
        const { rows } = await client.query(`SELECT version FROM ${schema}.tulma_schema`);
        expect(rows).toEqual([{ version: PG_SCHEMA_VERSION }]);
        await client.query(`UPDATE ${schema}.tulma_schema SET version = version + 1`);
      } finally {
        await client.end();
      }
      await expect(openTestStore('pg', file)).rejects.toThrow(/newer than this service knows/);
    },
  );
});

describe('durability', () => {
  it('keeps every acknowledged push through a SIGKILL under load, and the file passes its integrity check', async () => {
    const file = dir.file('crash.sqlite');
    const { child, url, exited } = await startService({ TULMA_DB: file });
    const acknowledged = new Map<string, number>();
    let killed = false;
    // Killed once this many pushes are acknowledged, while every learner has one more in flight.
    const killAfter = 400;
    let acknowledgements = 0;
    let enough: () => void = () => {};
    const reached = new Promise<void>((resolve) => (enough = resolve));

    const learner = async (n: number): Promise<void> => {
      const userId = `u_crash${n}`;
      for (let answered = 1; !killed; answered++) {
        const body = {
          userId,
          subjectStats: [progress('mathematics', answered), progress('science', answered)],
          spacedRepetition: [review('mathematics', 'algebra', answered)],
          telemetry: [{ subject_id: 'mathematics', concept_id: 'algebra', difficulty: 1, is_correct: true }],
        };
        try {
          const response = await fetch(`${url}/api/sync`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          });
          if (response.status === 200 && (await response.json()).success === true) {
            acknowledged.set(userId, answered);
            acknowledgements += 1;
            if (acknowledgements === killAfter) {
              enough();
            }
          }
        } catch {
          return;
        }
      }
    };
    const learners = Array.from({ length: 24 }, (_, n) => learner(n));
    await reached;
    killed = child.kill('SIGKILL');
    await Promise.all(learners);
    await exited;
    expect(acknowledged.size).toBe(24);
    expect(acknowledgements).toBeGreaterThanOrEqual(killAfter);

    const db = new Database(file);
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    db.close();
    const after = await startServer({ dbPath: file });
    try {
      for (const [userId, answered] of acknowledged) {
        const pulled = await pull(after.url, userId);
        expect(pulled.subjectStats).toHaveLength(2);
        for (const record of pulled.subjectStats) {
          expect(record.answered).toBeGreaterThanOrEqual(answered);
        }
        expect(pulled.spacedRepetition[0]!.total_reviews).toBeGreaterThanOrEqual(answered);
      }
    } finally {
      await after.close();
    }
  }, 30_000);
});
