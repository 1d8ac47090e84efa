/*
 * Holds both store kinds to one behaviour: the shared cases run on SQLite and PostgreSQL through
 * the `Store` interface, each case on a database of its own, with times passed in so that windows,
 * days and cutoffs come out exact. The cases after that loop go below the interface: the
 * arithmetic of fair shares, schema versions and an old file read through raw connections, the
 * size of the log file, and a service process killed under load. The shared cases close their
 * stores in `finally`, so a failed expectation leaves no connection open for the next one.
 */
import { statSync } from 'node:fs';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import type { ProblemReport, Push } from '../../src/learner/wire.ts';
import { startService } from '../../test/service-process.ts';
import { dayOf, fairShare, type Store } from './interface.ts';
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

/**
 * A day is a whole number of 86,400,000 ms spans since the epoch: 1,750,000,000,000 falls 20,254.6
 * spans in, so this is 20254.
 */
const DAY = dayOf(1_750_000_000_000);
/**
 * Turns a day number back into milliseconds. Noon is the default because it is far from both ends
 * of the day; cases about the boundary pass the hour, as 23 and then 0 of the next day.
 */
const at = (day: number, hour = 12): number => day * 86_400_000 + hour * 3_600_000;

/**
 * Lists left out are empty, so a push touches only what its case names. It carries no `pushId`
 * unless given one, and then its telemetry is counted each time it is sent.
 */
function pushOf(userId: string, parts: Partial<Omit<Push, 'userId'>>): Push {
  return { userId, subjectStats: [], spacedRepetition: [], telemetry: [], ...parts };
}

/**
 * `named_mistake` is left out altogether when false, so an ordinary answer here has no such field,
 * and the store has to count it as no mistake.
 */
const answer = (concept: string, difficulty: number, correct: boolean, named_mistake = false) => ({
  subject_id: 'science',
  concept_id: concept,
  difficulty,
  is_correct: correct,
  ...(named_mistake ? { named_mistake } : {}),
});

/**
 * Cases use the seed and the note as labels to tell which reports survived. The seed is in the
 * link too, so a seed altered in storage would no longer match its link.
 */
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

/**
 * PostgreSQL stays in the list without a database to run on, so its cases appear as skipped, with
 * the reason in the name, rather than vanishing from the results.
 */
const stores: Array<{ kind: StoreKind; name: string }> = [
  { kind: 'sqlite', name: 'SQLite' },
  {
    kind: 'pg',
    name: TEST_DATABASE_URL ? 'PostgreSQL' : 'PostgreSQL (skipped: set TULMA_TEST_DATABASE_URL to run it)',
  },
];

for (const { kind, name } of stores) {
  describe(`${name} store`, () => {
    // Counted per store kind; the kind in the file name keeps the two from meeting on one name.
    let files = 0;
    /** A database of its own: a file, or a schema standing for one. */
    const fresh = (): string => dir.file(`${kind}-${(files += 1)}.sqlite`);
    // Kept apart from `fresh` so that a case can open one database twice, as two service processes
    // would.
    const open = (file: string): Promise<Store> => openTestStore(kind, file);
    const skip = kind === 'pg' && TEST_DATABASE_URL === undefined;

    it.skipIf(skip)(
      "keeps the limits' counts: up to the limit in a window, again after it, and prunes ended ones",
      async () => {
        const file = fresh();
        const store = await open(file);
        const t = 1_750_000_000_000;
        try {
          // At most 5 in a window of 60 seconds, which starts with a key's first taking.
          const take = (amount: number, now: number, key = 'g1') =>
            store.take('new', key, amount, 5, 60_000, now);
          // The first taking sets the window's end; later grants inside the window must return
          // this same end, not push it further out.
          expect(await take(3, t)).toEqual({ granted: true, expiresAt: t + 60_000 });
          // 3 + 2 is exactly the limit and is still granted: the limit itself is allowed, only
          // going past it is refused.
          expect(await take(2, t + 10)).toEqual({ granted: true, expiresAt: t + 60_000 });
          // Full: nothing more, however little, until the window is over; another key is apart.
          expect(await take(1, t + 20)).toEqual({ granted: false, expiresAt: t + 60_000 });
          // This key's window runs from its own first taking, at t + 20, so it ends at t + 60,020.
          expect(await take(1, t + 20, 'g2')).toEqual({ granted: true, expiresAt: t + 60_020 });
          // The window is over at the very millisecond it expires, so the count starts again at 4
          // rather than reaching 9, and a new window runs to t + 120,000.
          expect(await take(4, t + 60_000)).toEqual({ granted: true, expiresAt: t + 120_000 });
          // 4 + 2 would pass 5, so the request is refused whole; it is not granted in part.
          expect(await take(2, t + 60_001)).toEqual({ granted: false, expiresAt: t + 120_000 });
          // At t + 61,000 only g2's window has ended. The g1 row was renewed until t + 120,000 and
          // must stay, or its count would be forgotten in mid-window.
          expect(await store.pruneLimits(t + 61_000)).toBe(1);
          expect(await store.pruneLimits(t + 121_000)).toBe(1);
          // The address key is made once and kept.
          const secret = await store.addressSecret();
          expect(secret.length).toBe(32);
          // Opened while the first store is still open. Opening offers a new random key each time,
          // and the one already stored has to win, or hashes made earlier would no longer match.
          const again = await open(file);
          expect((await again.addressSecret()).equals(secret)).toBe(true);
          await again.close();
        } finally {
          await store.close();
        }
      },
    );

    it.skipIf(skip)('merges pushes to the per-field maximum and pulls them sorted by key', async () => {
      const store = await open(fresh());
      try {
        // A learner without rows gets empty lists, not an error or null. The lists are JSON text,
        // which is why later expectations parse them.
        expect(await store.pull('u_none')).toEqual({ subjectStats: '[]', spacedRepetition: '[]' });
        await store.push(
          pushOf('u_a', {
            subjectStats: [progress('science', 9), progress('art', 3)],
            spacedRepetition: [review('science', 'physics', 5), review('art', 'form', 2)],
          }),
          at(DAY),
        );
        // An older state arriving late: 4 answered is below the stored 9, but its streak of 8 is
        // higher. Each field is merged by itself, so the result takes 9 from one push and 8 from
        // the other.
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
        // Reviews are stored per subject, so the order has two levels: subjects come out by id,
        // and within science the later chemistry must be placed before physics.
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
          // The multipliers share no factor with the moduli, so 120 pushes pass through every
          // remainder and the maxima are 100, 88 and 96. They arrive early, at pushes 30, 47 and
          // 10, so a later push that overwrote instead of merging would leave a smaller number.
          const pushes = Array.from({ length: 120 }, (_, i) =>
            pushOf('u_race', {
              subjectStats: [progress('law', (i * 37) % 101), progress('music', (i * 53) % 89)],
              spacedRepetition: [review('law', 'contracts', (i * 29) % 97)],
              telemetry: [answer('physics', 1 + (i % 5), i % 3 === 0)],
            }),
          );
          // Even pushes go through one store and odd ones through the other, all started before
          // any is awaited.
          await Promise.all(pushes.map((p, i) => (i % 2 === 0 ? a : b).push(p, at(DAY))));
          const lists = await a.pull('u_race');
          const answered = JSON.parse(lists.subjectStats).map((r: { answered: number }) => r.answered);
          expect(answered).toEqual([100, 88]);
          expect(JSON.parse(lists.spacedRepetition)[0].total_reviews).toBe(96);
          // Read through the other store than the lists above, so both must see the same rows. No
          // push has an id, so all 120 answers count; every third one is correct, which makes 40.
          const counts = await b.telemetryOf('u_race');
          expect(counts.reduce((sum, c) => sum + c.answered, 0)).toBe(120);
          expect(counts.reduce((sum, c) => sum + c.correct, 0)).toBe(40);
        } finally {
          await Promise.all([a.close(), b.close()]);
        }
      },
    );

    it.skipIf(skip)(
      'counts answers and known mistakes per concept, tier and day, totals them per concept and ages them out by day',
      async () => {
        const store = await open(fresh());
        try {
          // One o'clock here and 23 o'clock in the next push lie on the same day, so the three
          // answers have to end in a single row.
          await store.push(
            pushOf('u_a', { telemetry: [answer('physics', 2, true), answer('physics', 2, false)] }),
            at(DAY, 1),
          );
          await store.push(pushOf('u_a', { telemetry: [answer('physics', 2, true)] }), at(DAY, 23));
          await store.push(
            pushOf('u_a', { telemetry: [answer('physics', 3, true), answer('biology', 2, true)] }),
            at(DAY + 1),
          );
          await store.push(pushOf('u_b', { telemetry: [answer('physics', 2, false, true)] }), at(DAY + 1));
          expect(await store.telemetryOf('u_a')).toEqual([
            {
              subject_id: 'science',
              concept_id: 'biology',
              tier: 2,
              day: DAY + 1,
              answered: 1,
              correct: 1,
              mistakes: 0,
            },
            {
              subject_id: 'science',
              concept_id: 'physics',
              tier: 2,
              day: DAY,
              answered: 3,
              correct: 2,
              mistakes: 0,
            },
            {
              subject_id: 'science',
              concept_id: 'physics',
              tier: 3,
              day: DAY + 1,
              answered: 1,
              correct: 1,
              mistakes: 0,
            },
          ]);
          // Learners are counted once each: u_a has two physics rows, of tiers 2 and 3, yet with
          // u_b that makes 2. The answers add up over the rows, 3 + 1 + 1 = 5, of which 2 + 1 + 0
          // = 3 are correct.
          expect(await store.conceptTotals()).toEqual([
            {
              subject_id: 'science',
              concept_id: 'biology',
              learners: 1,
              answered: 1,
              correct: 1,
              mistakes: 0,
            },
            {
              subject_id: 'science',
              concept_id: 'physics',
              learners: 2,
              answered: 5,
              correct: 3,
              mistakes: 1,
            },
          ]);
          // The given day is included. Physics loses the row of the first day with its 3 answers,
          // leaving one answer of each learner.
          expect(await store.conceptTotals(DAY + 1)).toEqual([
            {
              subject_id: 'science',
              concept_id: 'biology',
              learners: 1,
              answered: 1,
              correct: 1,
              mistakes: 0,
            },
            {
              subject_id: 'science',
              concept_id: 'physics',
              learners: 2,
              answered: 2,
              correct: 1,
              mistakes: 1,
            },
          ]);
          // The result counts rows, not answers: the one row removed held three answers. The day
          // passed in is the first one kept.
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
          await store.addReport(report(Number.MAX_SAFE_INTEGER, 'first'), at(DAY, 9), 'g1');
          // Added second but received last, so the listing must follow the time received and not
          // the order of arrival.
          await store.addReport(report(-1, 'later'), at(DAY, 11), 'g1');
          await store.addReport(report(2), at(DAY, 10), 'g1');
          await store.addReport(report(3), at(DAY, 10), 'g1');
          expect(await store.reports()).toEqual([
            { ...report(-1, 'later'), received_at: at(DAY, 11) },
            { ...report(3), received_at: at(DAY, 10) },
            { ...report(2), received_at: at(DAY, 10) },
            { ...report(Number.MAX_SAFE_INTEGER, 'first'), received_at: at(DAY, 9) },
          ]);
          // All four come from one group, so its share is the whole cap of 2. Of the two received
          // at 10 o'clock the later arrival, seed 3, is kept: the tie is broken by id, as in the
          // listing.
          expect(await store.pruneReports(2)).toBe(2);
          expect((await store.reports()).map((r) => r.seed)).toEqual([-1, 3]);
          expect(await store.pruneReports(2)).toBe(0);
        } finally {
          await store.close();
        }
      },
    );

    it.skipIf(skip)(
      'over the cap, removes reports first from the groups that hold the most, keeping those of groups that sent few',
      async () => {
        const store = await open(fresh());
        try {
          // Three groups send one report each; then two groups flood, after them.
          let hour = 1;
          for (const group of ['c', 'd', 'e']) {
            await store.addReport(report(hour, group), at(DAY, hour++), group);
          }
          // The groups take turns until b stops at 6 and a goes on to 8, which with the three
          // single reports makes 17. The seeds rise with time, so the survivors show whether the
          // newest were kept.
          for (let n = 0; n < 8; n++) {
            await store.addReport(report(100 + n, 'a'), at(DAY, hour++), 'a');
            if (n < 6) {
              await store.addReport(report(200 + n, 'b'), at(DAY, hour++), 'b');
            }
          }
          // Three per group fill 3 + 3 + 1 + 1 + 1 = 9 places, and the tenth goes to the newest
          // report ranked fourth in its group. So a loses 4 and b loses 3.
          expect(await store.pruneReports(10)).toBe(7);
          const kept = (await store.reports()).map((r) => r.note);
          expect(kept).toHaveLength(10);
          expect(kept.filter((note) => ['c', 'd', 'e'].includes(note))).toHaveLength(3);
          // Three each for the flooding groups, and the newest of their fourth reports: a's.
          expect(kept.filter((note) => note === 'a')).toHaveLength(4);
          expect(kept.filter((note) => note === 'b')).toHaveLength(3);
          // Seed 104 took the tenth place: it was received at hour 12, while b's fourth newest,
          // seed 202, came at hour 9.
          expect((await store.reports()).filter((r) => r.note === 'a').map((r) => r.seed)).toEqual([
            107, 106, 105, 104,
          ]);
          expect(await store.pruneReports(10)).toBe(0);
        } finally {
          await store.close();
        }
      },
    );

    it.skipIf(skip)(
      'removes the learners whose records nobody changed since the cutoff, and only those',
      async () => {
        const store = await open(fresh());
        try {
          await store.push(
            pushOf('u_gone', { subjectStats: [progress('art', 2), progress('law', 1)] }),
            at(DAY),
          );
          await store.push(pushOf('u_kept', { subjectStats: [progress('art', 2)] }), at(DAY));
          // One subject answered later keeps the whole learner.
          await store.push(pushOf('u_kept', { subjectStats: [progress('law', 4)] }), at(DAY + 10));
          // More than two of SQLite's batches of 500, so the round has to carry on from the last
          // id of one batch to the next: 500, 500 and 201.
          for (let n = 0; n < 1200; n++) {
            await store.push(pushOf(`u_old${n}`, { subjectStats: [progress('art', 1)] }), at(DAY - 1));
          }
          // Learners are counted, not rows: u_gone had two subjects but adds one to the 1200.
          expect(await store.pruneLearners(at(DAY + 5))).toBe(1201);
          expect(await store.knows('u_gone')).toBe(false);
          // As text this id sorts after all the others, so it is removed only if the last batch is
          // reached.
          expect(await store.knows('u_old999')).toBe(false);
          // The art record is older than the cutoff but stays, since a learner's latest change
          // decides for all of their subjects.
          expect(JSON.parse((await store.pull('u_kept')).subjectStats)).toHaveLength(2);
          expect(await store.pruneLearners(at(DAY + 5))).toBe(0);
        } finally {
          await store.close();
        }
      },
    );

    it.skipIf(skip)(
      'counts the telemetry of a push sent again under its id once, and merges it all the same',
      async () => {
        const store = await open(fresh());
        try {
          // Each push carries one answer, so the total answered equals the number of pushes that
          // were counted.
          const sent = (pushId: string | undefined, answered: number) =>
            store.push(
              pushOf('u_a', {
                pushId,
                subjectStats: [progress('science', answered)],
                telemetry: [answer('physics', 1, true)],
              }),
              at(DAY),
            );
          await sent('p_1', 3);
          // Sent again after its answer was lost, then again with a newer state: counted once.
          await sent('p_1', 3);
          await sent('p_1', 4);
          await sent('p_2', 5);
          // An older client sends no id: each push counts.
          await sent(undefined, 6);
          await sent(undefined, 6);
          // Counted are p_1 once, p_2 once and the two pushes without an id: 4. The records were
          // merged on every push, so the progress still reaches 6.
          expect((await store.telemetryOf('u_a')).map((c) => c.answered)).toEqual([4]);
          expect(JSON.parse((await store.pull('u_a')).subjectStats)).toMatchObject([{ answered: 6 }]);
          // Only the latest ids are remembered, so the list per learner stays short.
          for (let n = 0; n < 40; n++) {
            await sent(`p_more${n}`, 6);
          }
          // The newest id is still remembered, so this adds nothing to 4 + 40 = 44. The next push
          // uses p_1, which forty newer ids have displaced, and is counted again: 45.
          await sent('p_more39', 6);
          await sent('p_1', 6);
          expect((await store.telemetryOf('u_a')).map((c) => c.answered)).toEqual([45]);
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
        // The first round runs on a timer, after `keepTelemetryDays` has returned, so `retention`
        // is already set when the callback uses it.
        const pruned = await new Promise<number>((resolve) => {
          const retention = keepTelemetryDays(store, 2, {
            now: () => at(DAY, 5),
            intervalMs: 10,
            // Stopped before the promise resolves: otherwise rounds would go on every 10 ms
            // against a store that is about to be closed.
            onPruned: (removed) => {
              retention.stop();
              resolve(removed);
            },
          });
        });
        // Keeping 2 days with today included makes DAY - 2 + 1 = DAY - 1 the first day kept, so
        // the two days before it go.
        expect(pruned).toBe(2);
        expect((await store.telemetryOf('u_a')).map((c) => c.day)).toEqual([DAY - 1, DAY]);
      } finally {
        await store.close();
      }
    });
  });
}

// `cap` is what each group may keep, and `extra` is how many more places go to the newest reports
// just beyond that cap. When everything fits there is no share at all, and pruning does nothing.
// In the flood, 501 × 19 + 5 = 9524 leaves 476 places.
describe('fairShare', () => {
  it.each([
    { counts: [3, 2], kept: 5, share: undefined },
    { counts: [8, 6, 1, 1, 1], kept: 10, share: { cap: 3, extra: 1 } },
    // A flood from 501 groups of 20 against five groups of one: each flooding group keeps 19 or 20.
    {
      counts: [...Array.from({ length: 501 }, () => 20), 1, 1, 1, 1, 1],
      kept: 10_000,
      share: { cap: 19, extra: 476 },
    },
    { counts: [100], kept: 10, share: { cap: 10, extra: 0 } },
    { counts: [5, 5, 5], kept: 1, share: { cap: 0, extra: 1 } },
  ])('$counts, keeping $kept: $share', ({ counts, kept, share }) => {
    expect(fairShare(counts, kept)).toEqual(share);
  });
});

describe('schema', () => {
  it('brings a new SQLite file to the current version and refuses a file from a newer one', async () => {
    const file = dir.file('schema.sqlite');
    await openSqliteStore(file).close();
    const db = new Database(file);
    // Checked on a plain connection, because both values live in the file itself: the version
    // reached and the WAL mode, which SQLite keeps for later connections.
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    // Opening SQLite throws at once rather than returning a rejected promise, so the call is
    // wrapped in a function.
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
    // Says that the first step is done, so opening the store skips it and runs every later one on
    // these tables.
    db.pragma('user_version = 1');
    db.prepare(
      'INSERT INTO subjects (user_id, subject_id, progress, reviews, updated_at) VALUES (?, ?, ?, ?, ?)',
    ).run('u_old', 'art', JSON.stringify(progress('art', 3)), null, at(DAY));
    const answerRow = db.prepare(
      'INSERT INTO telemetry (user_id, subject_id, concept_id, difficulty, is_correct, received_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Hours 0 and 23 must fall into one day, and midnight of the next day into the next: dividing
    // whole numbers drops the remainder, so the boundary itself opens the new day. The first two
    // rows become 2 answered, 1 correct.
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
        { subject_id: 'art', concept_id: 'color', tier: 1, day: DAY, answered: 2, correct: 1, mistakes: 0 },
        {
          subject_id: 'art',
          concept_id: 'color',
          tier: 1,
          day: DAY + 1,
          answered: 1,
          correct: 1,
          mistakes: 0,
        },
        { subject_id: 'art', concept_id: 'form', tier: 2, day: DAY, answered: 1, correct: 1, mistakes: 0 },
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
      // The second opening finds the schema already current and must accept it, leaving the
      // version as it was.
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

describe('the write-ahead log', () => {
  it('is emptied while the store is open, once it has grown past its limit', async () => {
    const file = dir.file('wal.sqlite');
    // Small, so that little writing is needed: the log is emptied outright above four times this,
    // 1 MiB.
    const limit = 256 * 1024;
    const store = openSqliteStore(file, { walLimitBytes: limit });
    const walSize = () => statSync(`${file}-wal`).size;
    // A long read holds its snapshot, so no checkpoint can get past it and the log grows.
    const reader = new Database(file);
    reader.exec('BEGIN');
    // `BEGIN` alone takes no snapshot in SQLite; the first read does, so without this query the
    // reader would hold nothing back.
    reader.prepare('SELECT count(*) FROM reports').get();
    try {
      // 1500 texts of 2000 characters are about 3 MB, well past the 1 MiB threshold even before
      // the rest of each page is counted.
      for (let n = 0; n < 1500; n++) {
        await store.addReport({ ...report(n), question_text: 'x'.repeat(2000) }, n, 'g');
      }
      expect(walSize()).toBeGreaterThan(4 * limit);
      reader.exec('COMMIT');
      // The checkpointer works on a thread and timer of its own, so the size is polled for up to
      // ten seconds; if time runs out, the expectation below decides.
      for (let waited = 0; walSize() > limit && waited < 10_000; waited += 50) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      expect(walSize()).toBeLessThanOrEqual(limit);
      // Emptying the log must have moved its pages into the database file, not dropped them.
      expect((await store.reports()).length).toBe(1500);
    } finally {
      reader.close();
      await store.close();
    }
  });
});

describe('durability', () => {
  it('keeps every acknowledged push through a SIGKILL under load, and the file passes its integrity check', async () => {
    const file = dir.file('crash.sqlite');
    // A process of its own, so that the kill strikes the service and leaves the test running to
    // look at what is on disk.
    const { child, url, exited } = await startService({ TULMA_DB: file });
    const acknowledged = new Map<string, number>();
    let killed = false;
    // Killed once this many pushes are acknowledged, while every learner has one more in flight.
    const killAfter = 400;
    let acknowledgements = 0;
    let enough: () => void = () => {};
    const reached = new Promise<void>((resolve) => (enough = resolve));

    // Sends one push at a time, each with a higher count, so the number last acknowledged is also
    // the highest this learner was promised.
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
          // Noted only once the whole reply has been read, since a push cut off before that was
          // not acknowledged.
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
    // `kill` returns true when the signal was sent, which also ends the loops. Requests in flight
    // then fail and finish their learners through the `catch`.
    killed = child.kill('SIGKILL');
    await Promise.all(learners);
    // The process must be gone before the file is opened, so the checks see only what it left
    // behind.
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
          // At least, not exactly: the push in flight may have been committed without its reply
          // arriving. After 17 acknowledged, both 17 and 18 are right, and 16 would be a lost
          // push.
          expect(record.answered).toBeGreaterThanOrEqual(answered);
        }
        expect(pulled.spacedRepetition[0]!.total_reviews).toBeGreaterThanOrEqual(answered);
      }
    } finally {
      await after.close();
    }
  }, 30_000);
});
