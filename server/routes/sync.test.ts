/*
 * Pushes learner state to a running sync server and pulls it back, checking how records are
 * merged, refused, skipped and held to their bounds. One server, one database file and one movable
 * clock serve the whole file except the restart test, so tests keep apart by taking a fresh user
 * id each. A push whose body is malformed is refused as a whole, while a bad record in a sound
 * body is only skipped and counted. Telemetry is not part of a pull, so tests that need it open
 * the store beside the server. The merge rules are checked with generated pushes in shuffled order
 * and with 200 sent at once.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SUBJECTS } from '../../src/subjects/registry.ts';
import { SeededRNG } from '../../src/engine/rng.ts';
import {
  LIMITS,
  MAX_COUNT,
  MAX_EASE,
  MAX_INTERVAL_DAYS,
  MAX_NEXT_REVIEW,
  NO_CONCEPT,
  type ProgressRecord,
  type ReviewRecord,
} from '../../src/learner/wire.ts';
import { SUBJECT_GENERATORS } from '../../src/subjects/registry.ts';
import {
  API_STORE,
  openTestStore,
  progress,
  pull,
  push,
  review,
  startServer,
  tempDir,
  type Pulled,
  type Running,
} from '../test-helpers.ts';

const SUBJECT_IDS = SUBJECTS.map((subject) => subject.id);

/**
 * Orders records by subject and then concept, as a pull returns them. Comparing with < follows
 * code units and not a locale, so the expected order is the same on every machine. Progress
 * records have no concept, and their key ends at the separator.
 */
const byKey = (a: { subject_id: string; concept_id?: string }, b: typeof a): number => {
  const ka = `${a.subject_id}.${a.concept_id ?? ''}`;
  const kb = `${b.subject_id}.${b.concept_id ?? ''}`;
  return ka < kb ? -1 : ka > kb ? 1 : 0;
};

const dir = tempDir();
const dbFile = dir.file('sync.sqlite');
/**
 * The server reads this through a closure, so an assignment in one test stays in force for the
 * tests after it. Set it in the test that depends on the time.
 */
let clock = 1_750_000_000_000;
let server: Running;
/**
 * Only ever counts up, so the property test, which takes two ids in each of its runs, never meets
 * rows left by an earlier run.
 */
let ids = 0;
/** A user id no other test touches. */
const freshId = (): string => `u_test${(ids += 1)}`;

beforeAll(async () => {
  server = await startServer({ dbPath: dbFile, now: () => clock });
});

// The server is closed before its folder is removed, because its database file lies in there.
afterAll(async () => {
  await server.close();
  dir.remove();
});

describe('push and pull', () => {
  it('returns what was pushed, in wire-record fields, sorted by key, and stores the telemetry with the time received', async () => {
    const userId = freshId();
    // The counts are 0, 3, 6 and so on, so the first subject also shows that a record with no
    // answers yet is kept and returned.
    const subjectStats = SUBJECT_IDS.map((id, i) => progress(id, i * 3));
    // The added mastery_score is missing from the records expected back, and skipped is 0: a field
    // the service does not keep is dropped without costing the record.
    const spacedRepetition = [
      { ...review('mathematics', 'arithmetic', 4), mastery_score: 76 },
      { ...review('english', 'vocabulary', 1), mastery_score: 60 },
    ];
    // A record the device once merged from the service without a last grade.
    const withoutQuality: Partial<ReviewRecord> = review('art', 'color_theory', 2);
    // Removed and not set to null: the record goes out without the field and is expected back with
    // last_quality null.
    delete withoutQuality.last_quality;
    clock = 1_750_000_123_456;
    const answer = await push(server.url, {
      userId,
      subjectStats,
      spacedRepetition: [...spacedRepetition, withoutQuality],
      telemetry: [{ subject_id: 'mathematics', concept_id: 'arithmetic', difficulty: 2, is_correct: true }],
    });
    expect(answer).toEqual({ status: 200, body: { success: true, skipped: 0 } });

    const pulled = await pull(server.url, userId);
    expect(pulled.success).toBe(true);
    expect(pulled.subjectStats).toEqual([...subjectStats].sort(byKey));
    // Sent as mathematics, english, art and expected as art, english, mathematics, so the order
    // has to come from the service and not from the order of arrival.
    expect(pulled.spacedRepetition).toEqual([
      { ...withoutQuality, last_quality: null },
      review('english', 'vocabulary', 1),
      review('mathematics', 'arithmetic', 4),
    ]);

    const store = await openTestStore(API_STORE, dbFile);
    try {
      // The item sent has become a counter row: its difficulty is the tier, and the day is whole
      // days since 1970, floor(1 750 000 123 456 / 86 400 000) = 20 254. The time comes from the
      // server's clock, as the item carries none.
      expect(await store.telemetryOf(userId)).toEqual([
        {
          subject_id: 'mathematics',
          concept_id: 'arithmetic',
          tier: 2,
          day: 20_254,
          answered: 1,
          correct: 1,
          mistakes: 0,
        },
      ]);
    } finally {
      await store.close();
    }
  });

  it('counts the telemetry of a push sent again under its id once, as a device does whose answer was lost', async () => {
    const userId = freshId();
    const body = {
      userId,
      subjectStats: [progress('law', 3)],
      spacedRepetition: [],
      telemetry: [{ subject_id: 'law', concept_id: 'general', difficulty: 1, is_correct: false }],
      pushId: 'p_k2x9w',
    };
    expect((await push(server.url, body)).status).toBe(200);
    expect((await push(server.url, body)).status).toBe(200);
    expect((await push(server.url, { ...body, pushId: 'p_other' })).status).toBe(200);
    // The field is optional: an older client's push counts as it always did.
    const older: Partial<typeof body> = { ...body };
    delete older.pushId;
    expect((await push(server.url, older)).status).toBe(200);
    const store = await openTestStore(API_STORE, dbFile);
    try {
      // Four pushes, three counted: the first p_k2x9w, p_other and the one without an id; the
      // repeat of p_k2x9w adds nothing. They share subject, concept, tier and day, so they add up
      // in one row instead of making three.
      expect((await store.telemetryOf(userId)).map((c) => c.answered)).toEqual([3]);
    } finally {
      await store.close();
    }
  });

  it('answers an id never pushed with success and empty lists', async () => {
    // An unknown id is not an error, so a new device can pull before its first push.
    expect(await pull(server.url, 'u_never_seen')).toEqual({
      success: true,
      subjectStats: [],
      spacedRepetition: [],
    });
  });

  it('lets an older push, arriving after a newer one, lower nothing', async () => {
    const userId = freshId();
    const newer = {
      userId,
      subjectStats: [progress('science', 20, { current_streak: 4 })],
      spacedRepetition: [review('science', 'physics', 8)],
      telemetry: [],
    };
    // Tempting values in the losing push: a current streak of 9 against 4 and a much later
    // next_review. Neither may win, because the current streak belongs to the record with more
    // answers (20 against 10) and the review to the one with more reviews (8 against 3). A plain
    // maximum of each field would fail here.
    const older = {
      userId,
      subjectStats: [progress('science', 10, { current_streak: 9, best_streak: 2 })],
      spacedRepetition: [review('science', 'physics', 3, { next_review: 9e12 })],
      telemetry: [],
    };
    await push(server.url, newer);
    await push(server.url, older);
    const pulled = await pull(server.url, userId);
    expect(pulled.subjectStats).toEqual(newer.subjectStats);
    expect(pulled.spacedRepetition).toEqual(newer.spacedRepetition);
  });
});

/** Small value ranges, so that ties (the cases the tie-breaks exist for) are frequent. */
const progressArb = fc
  .record({
    subject_id: fc.constantFrom('art', 'music', 'science'),
    answered: fc.nat(4),
    correct: fc.nat(4),
    current_streak: fc.nat(3),
    best_streak: fc.nat(3),
    difficulty_tier: fc.integer({ min: 1, max: 5 }),
  })
  .map((r) => ({ ...r, correct: Math.min(r.correct, r.answered) }));

/**
 * Subject and concept are drawn as a pair: drawn apart, they could form a concept its subject does
 * not have, which the service skips. The map holds correct_reviews to total_reviews for the same
 * reason, since a skipped record would be missing from the pull that is searched below.
 */
const reviewArb = fc
  .record({
    key: fc.constantFrom(['art', 'color_theory'], ['art', 'composition'], ['music', 'intervals']),
    ease_factor: fc.constantFrom(1.3, 2.5, 2.6),
    interval_days: fc.constantFrom(1, 6),
    repetitions: fc.nat(2),
    next_review: fc.constantFrom(1_000, 2_000),
    last_quality: fc.constantFrom(null, 0, 5),
    total_reviews: fc.nat(2),
    correct_reviews: fc.nat(2),
  })
  .map(({ key: [subject_id, concept_id], ...r }) => ({
    subject_id,
    concept_id,
    ...r,
    correct_reviews: Math.min(r.correct_reviews, r.total_reviews),
  }));

/**
 * Up to four progress records over three subjects means that one push can name the same subject
 * twice, so merging within a push is covered too. Empty lists occur as well.
 */
const pushArb = fc.record({
  subjectStats: fc.array(progressArb, { maxLength: 4 }),
  spacedRepetition: fc.array(reviewArb, { maxLength: 4 }),
});

describe('arrival order', () => {
  it('ends in the same pulled state for any order of the same pushes (the tier aside on equal answers), never below any push', async () => {
    // A shuffled subarray whose minimum length is the full length is a permutation: nothing is
    // dropped, only the order changes. Each run plays the original order to one new user and the
    // permutation to another, then compares the two pulls.
    await fc.assert(
      fc.asyncProperty(
        fc
          .array(pushArb, { minLength: 1, maxLength: 6 })
          .chain((pushes) =>
            fc.tuple(fc.constant(pushes), fc.shuffledSubarray(pushes, { minLength: pushes.length })),
          ),
        async ([pushes, reordered]) => {
          const [first, second] = [freshId(), freshId()];
          // Awaited one at a time, so the order of the list is the order of arrival; sent
          // together, the tier expected below could not be known.
          for (const p of pushes) {
            await push(server.url, { userId: first, ...p, telemetry: [] });
          }
          for (const p of reordered) {
            await push(server.url, { userId: second, ...p, telemetry: [] });
          }
          const [a, b] = [await pull(server.url, first), await pull(server.url, second)];
          // The tier is the first arrival's among the records with the most answers; all else is
          // the same whatever the order.
          const tierOf = (order: typeof pushes, subject: string): number => {
            // Flattening keeps the order of arrival, within a push too, and find takes the first
            // record with the most answers. With answers 2, 4, 4 and tiers 3, 1, 5 the result is
            // 1. It is called only for subjects found in a pull, so own is never empty.
            const own = order.flatMap((p) => p.subjectStats).filter((r) => r.subject_id === subject);
            const most = Math.max(...own.map((r) => r.answered));
            return own.find((r) => r.answered === most)!.difficulty_tier;
          };
          for (const [order, pulled] of [
            [pushes, a],
            [reordered, b],
          ] as const) {
            for (const record of pulled.subjectStats) {
              expect(record.difficulty_tier).toBe(tierOf(order, record.subject_id));
            }
          }
          // Sets the tier to 0 on both sides, so that toEqual covers all the other fields. The
          // tier has its own check above, once for each order.
          const withoutTier = (p: Pulled) => ({
            ...p,
            subjectStats: p.subjectStats.map((r) => ({ ...r, difficulty_tier: 0 })),
          });
          expect(withoutTier(b)).toEqual(withoutTier(a));
          // current_streak is left out on purpose: it follows the record with the most answers, so
          // the merged value may be lower than one that was pushed. The other three counts may
          // only grow.
          for (const record of pushes.flatMap((p) => p.subjectStats)) {
            const merged = a.subjectStats.find((r) => r.subject_id === record.subject_id)!;
            expect(merged.answered).toBeGreaterThanOrEqual(record.answered);
            expect(merged.correct).toBeGreaterThanOrEqual(record.correct);
            expect(merged.best_streak).toBeGreaterThanOrEqual(record.best_streak);
          }
          // Only total_reviews is compared, since a review is taken over as a whole record: the
          // winner has the most reviews, but its other fields may be lower than those of a record
          // that lost.
          for (const record of pushes.flatMap((p) => p.spacedRepetition)) {
            const merged = a.spacedRepetition.find(
              (r) => r.subject_id === record.subject_id && r.concept_id === record.concept_id,
            )!;
            expect(merged.total_reviews).toBeGreaterThanOrEqual(record.total_reviews);
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  it('keeps the max of 200 concurrent pushes for one id', async () => {
    const userId = freshId();
    // The fixed seed gives the same 200 states in each run, so a failure here comes from how the
    // concurrent pushes interleaved and not from new data.
    const rng = fc.sample(
      fc.record({ answered: fc.nat(1000), streak: fc.nat(50), reviews: fc.nat(300), day: fc.nat(30) }),
      { numRuns: 200, seed: 7 },
    );
    // The law count is scrambled so that it does not rise with the mathematics count: 100 answers
    // give 700 in law, but 200 give 1400 mod 1001 = 399. The push with the most mathematics
    // answers need not have the most in law, so storing one push whole would not pass. best_streak
    // adds 0 to 6 and so never falls below the current streak.
    const states = rng.map(({ answered, streak, reviews, day }, i) => ({
      subjectStats: [
        progress('mathematics', answered, { current_streak: streak, best_streak: streak + (i % 7) }),
        progress('law', (answered * 7) % 1001),
      ],
      // Every field follows from the review count and the day, so equal pairs are equal records.
      spacedRepetition: [review('mathematics', 'algebra', reviews, { next_review: 1e12 + day * 86_400_000 })],
    }));
    // All 200 are started before any is awaited, so their merges compete for the same rows; an
    // update that read, compared and wrote without protection could lose a higher value.
    const answers = await Promise.all(states.map((s) => push(server.url, { userId, ...s, telemetry: [] })));
    expect(answers.every((a) => a.status === 200)).toBe(true);

    const records = states.flatMap((s) => s.subjectStats);
    // Works out the merge on its own: answers, correct and best streak are each the maximum over
    // all pushes, while the current streak is the highest among only those records that have the
    // most answers. The subjects are listed in the sorted order of a pull.
    const expectedProgress = ['law', 'mathematics'].map((subject): ProgressRecord => {
      const own = records.filter((r) => r.subject_id === subject);
      const most = Math.max(...own.map((r) => r.answered));
      return {
        subject_id: subject,
        answered: most,
        correct: Math.max(...own.map((r) => r.correct)),
        current_streak: Math.max(...own.filter((r) => r.answered === most).map((r) => r.current_streak)),
        best_streak: Math.max(...own.map((r) => r.best_streak)),
        // Equal answer counts carry equal tiers here, so the order of arrival cannot matter.
        difficulty_tier: own.find((r) => r.answered === most)!.difficulty_tier,
      };
    });
    // More reviews win, and on equal counts the later next_review. Counts run from 0 to 300 over
    // 200 draws, so ties on the count do occur; on a tie in both, the records are equal and it
    // does not matter which is kept.
    const expectedReview = states
      .map((s) => s.spacedRepetition[0] as ReviewRecord)
      .reduce((best, r) =>
        r.total_reviews > best.total_reviews ||
        (r.total_reviews === best.total_reviews && r.next_review > best.next_review)
          ? r
          : best,
      );
    const pulled = await pull(server.url, userId);
    expect(pulled.subjectStats).toEqual(expectedProgress);
    expect(pulled.spacedRepetition).toEqual([expectedReview]);
  });
});

/**
 * A sound progress record that the cases below copy and spoil in one field.
 */
const ok = {
  subject_id: 'art',
  answered: 3,
  correct: 2,
  current_streak: 1,
  best_streak: 2,
  difficulty_tier: 2,
};
/**
 * Two of the oversized lists are filled with zeros, which are not records at all. The answer must
 * still name the length, so the limit is applied to the list before its items are judged one by
 * one.
 */
const big = (items: number, make: (i: number) => unknown): unknown[] =>
  Array.from({ length: items }, (_, i) => make(i));

describe('bad input', () => {
  const cases: Array<{ why: string; body: string; status: number; error: RegExp; type?: string }> = [
    { why: 'not JSON', body: '{"userId":"bad_1",', status: 400, error: /not valid JSON/ },
    { why: 'an empty body', body: '', status: 400, error: /empty/ },
    { why: 'a list, not an object', body: '[{"userId":"bad_2"}]', status: 400, error: /JSON object/ },
    { why: 'a text, not an object', body: '"bad_3"', status: 400, error: /JSON object/ },
    { why: 'null', body: 'null', status: 400, error: /JSON object/ },
    {
      why: 'no userId',
      body: JSON.stringify({ subjectStats: [ok] }),
      status: 400,
      error: /userId is missing/,
    },
    {
      why: 'a pushId with a space',
      body: JSON.stringify({ userId: 'bad_p', pushId: 'p 1' }),
      status: 400,
      error: /pushId must be 1 to 64/,
    },
    {
      why: 'a pushId as a number',
      body: JSON.stringify({ userId: 'bad_p', pushId: 7 }),
      status: 400,
      error: /pushId/,
    },
    {
      why: 'an empty userId',
      body: JSON.stringify({ userId: '' }),
      status: 400,
      error: /userId must be 1 to 64/,
    },
    {
      why: 'a userId of 65 characters',
      body: JSON.stringify({ userId: 'u'.repeat(65) }),
      status: 400,
      error: /userId/,
    },
    { why: 'a userId with a slash', body: JSON.stringify({ userId: 'bad/4' }), status: 400, error: /userId/ },
    {
      why: 'a userId with a letter outside ASCII',
      body: JSON.stringify({ userId: 'bäd_5' }),
      status: 400,
      error: /userId/,
    },
    {
      why: 'a userId ending in a newline',
      body: JSON.stringify({ userId: 'bad_6\n' }),
      status: 400,
      error: /userId/,
    },
    { why: 'a userId that is a number', body: '{"userId":12345}', status: 400, error: /userId/ },
    {
      why: 'subjectStats not a list',
      body: JSON.stringify({ userId: 'bad_7', subjectStats: { art: ok } }),
      status: 400,
      error: /subjectStats must be a list/,
    },
    {
      why: 'too many progress records',
      body: JSON.stringify({ userId: 'bad_8', subjectStats: big(LIMITS.subjectStats + 1, () => ok) }),
      status: 400,
      error: /subjectStats must hold at most 100/,
    },
    {
      why: 'too many review records',
      body: JSON.stringify({ userId: 'bad_9', spacedRepetition: big(LIMITS.spacedRepetition + 1, () => 0) }),
      status: 400,
      error: /spacedRepetition must hold at most/,
    },
    {
      why: 'too many telemetry items',
      body: JSON.stringify({ userId: 'bad_10', telemetry: big(LIMITS.telemetry + 1, () => 0) }),
      status: 400,
      error: /telemetry must hold at most/,
    },
    {
      why: 'a body over 256 KiB',
      body: JSON.stringify({ userId: 'bad_11', subjectStats: [ok], padding: 'x'.repeat(LIMITS.bodyBytes) }),
      status: 413,
      error: /larger than 256 KiB/,
    },
    {
      why: 'a "__proto__" key at the top',
      body: '{"userId":"bad_12","__proto__":{"polluted":1}}',
      status: 400,
      error: /forbidden key/,
    },
    {
      why: 'a "__proto__" key inside a record',
      body: `{"userId":"bad_13","subjectStats":[{"subject_id":"art","__proto__":{"answered":5}}]}`,
      status: 400,
      error: /forbidden key/,
    },
    {
      why: 'a "__proto__" key spelled with escapes',
      body: '{"userId":"bad_14","\\u005f\\u005fproto__":{"polluted":1}}',
      status: 400,
      error: /forbidden key/,
    },
    {
      why: 'a "constructor.prototype" key',
      body: '{"userId":"bad_15","constructor":{"prototype":{"polluted":1}}}',
      status: 400,
      error: /forbidden key/,
    },
    {
      why: 'a body sent as text/plain',
      body: JSON.stringify({ userId: 'bad_16', subjectStats: [ok] }),
      type: 'text/plain',
      status: 415,
      error: /application\/json/,
    },
  ];

  it.each(cases)('refuses $why with $status and a message', async ({ body, status, error, type }) => {
    const answer = await push(server.url, body, type);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.error).toMatch(error);
  });

  // The last case repeats the parameter, which the query parser turns into a list; it has to be
  // refused like a malformed id and not reduced to one of the two.
  it.each([
    { why: 'no userId', query: '' },
    { why: 'an empty userId', query: '?userId=' },
    { why: 'a userId with a space', query: '?userId=bad%20id' },
    { why: 'two userIds', query: '?userId=bad_1&userId=bad_2' },
  ])('refuses a pull with $why', async ({ query }) => {
    const response = await fetch(`${server.url}/api/sync${query}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ success: false, error: expect.stringMatching(/userId/) });
  });

  it('reads in full a body whose harmless "constructor" key makes it walk a list of 120,000 items', async () => {
    // 120,000 zeros and their commas take 239,999 bytes, so the body stays below 256 KiB. A
    // constructor key whose value is 1 carries no prototype, so unlike the refused case above it
    // must pass.
    const body = `{"userId":"u_walk","pad":[${Array(120_000).fill(0).join(',')}],"constructor":1}`;
    expect(await push(server.url, body)).toEqual({ status: 200, body: { success: true, skipped: 0 } });
  });

  // Relies on the refusals above having run first against the same server; run alone, it would
  // show only that unknown ids are empty.
  it('stored nothing for any refused push, and the server still answers', async () => {
    for (let i = 1; i <= 16; i++) {
      expect(await pull(server.url, `bad_${i}`)).toEqual({
        success: true,
        subjectStats: [],
        spacedRepetition: [],
      });
    }
    // The server runs in this process and shares its Object.prototype, so a key that got through a
    // merge would show up on any new object here.
    expect({} as Record<string, unknown>).not.toHaveProperty('polluted');
    const health = await fetch(`${server.url}/healthz`);
    expect(health.status).toBe(200);
  });

  // Has two reviews, which is why the case with correct_reviews 3 is out of range.
  const good = review('music', 'intervals', 2);
  // raw is for text that JSON.stringify cannot write: 1e400 parses to Infinity, but Infinity would
  // be serialised as null. A field set to undefined is left out by JSON.stringify, which makes it
  // a missing field.
  it.each([
    { why: 'a negative counter', list: 'subjectStats', bad: { ...ok, answered: -1 } },
    { why: 'a fractional counter', list: 'subjectStats', bad: { ...ok, correct: 1.5 } },
    {
      why: 'a counter that is not finite',
      list: 'subjectStats',
      raw: '{"subject_id":"art","answered":1e400}',
    },
    { why: 'a counter sent as a text', list: 'subjectStats', bad: { ...ok, answered: '3' } },
    { why: 'a missing counter', list: 'subjectStats', bad: { ...ok, best_streak: undefined } },
    { why: 'more correct than answered', list: 'subjectStats', bad: { ...ok, correct: 4 } },
    { why: 'level 0', list: 'subjectStats', bad: { ...ok, difficulty_tier: 0 } },
    { why: 'level 6', list: 'subjectStats', bad: { ...ok, difficulty_tier: 6 } },
    { why: 'an upper-case subject id', list: 'subjectStats', bad: { ...ok, subject_id: 'Art' } },
    { why: 'a subject id with a full stop', list: 'subjectStats', bad: { ...ok, subject_id: 'art.x' } },
    {
      why: 'a subject id of 65 characters',
      list: 'subjectStats',
      bad: { ...ok, subject_id: 'a'.repeat(65) },
    },
    { why: 'a record that is not an object', list: 'subjectStats', bad: 17 },
    { why: 'a nested list in place of a record', list: 'subjectStats', raw: '[[[[[[[[[[]]]]]]]]]]' },
    { why: 'a concept id that is a number', list: 'spacedRepetition', bad: { ...good, concept_id: 3 } },
    { why: 'an ease factor below 1.3', list: 'spacedRepetition', bad: { ...good, ease_factor: 1.0 } },
    { why: 'an interval of 0 days', list: 'spacedRepetition', bad: { ...good, interval_days: 0 } },
    { why: 'a last grade of 9', list: 'spacedRepetition', bad: { ...good, last_quality: 9 } },
    {
      why: 'more correct reviews than reviews',
      list: 'spacedRepetition',
      bad: { ...good, correct_reviews: 3 },
    },
    {
      why: 'a telemetry level of 9',
      list: 'telemetry',
      bad: { subject_id: 'art', concept_id: 'general', difficulty: 9, is_correct: true },
    },
    {
      why: 'a telemetry verdict that is not a boolean',
      list: 'telemetry',
      bad: { subject_id: 'art', concept_id: 'general', difficulty: 1, is_correct: 'yes' },
    },
    {
      why: 'a named mistake that is not a boolean (it is never the answer typed)',
      list: 'telemetry',
      bad: {
        subject_id: 'art',
        concept_id: 'general',
        difficulty: 1,
        is_correct: false,
        named_mistake: '44.2',
      },
    },
  ])('skips a record with $why and stores the rest', async ({ list, bad, raw }) => {
    const userId = freshId();
    const lists: Record<string, unknown[]> = {
      subjectStats: [progress('science', 4)],
      spacedRepetition: [good],
      telemetry: [{ subject_id: 'music', concept_id: 'intervals', difficulty: 1, is_correct: false }],
    };
    const badText = raw ?? JSON.stringify(bad);
    // Puts the bad record at the head of its list as text, so the sound one after it is stored
    // only if the service goes on past a failure. The comma after badText is valid because each of
    // the three lists already holds one item.
    const body = JSON.stringify({ userId, ...lists }).replace(`"${list}":[`, `"${list}":[${badText},`);
    expect(await push(server.url, body)).toEqual({ status: 200, body: { success: true, skipped: 1 } });
    // For the telemetry cases this shows only that the other lists were stored; that the bad item
    // was noticed is shown by skipped being 1.
    expect(await pull(server.url, userId)).toEqual({
      success: true,
      subjectStats: [progress('science', 4)],
      spacedRepetition: [good],
    });
  });

  it('never answers 5xx to any body a client can send', async () => {
    const userIdArb = fc.oneof(fc.constant('u_fuzz'), fc.string({ maxLength: 70 }));
    // Mixes arbitrary JSON with objects that have real field names but odd values, so that some
    // input gets past the outer checks and reaches the checks of single fields.
    const recordArb = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }),
      fc.dictionary(
        fc.constantFrom(
          'subject_id',
          'concept_id',
          'answered',
          'correct',
          'total_reviews',
          'difficulty_tier',
          'constructor',
        ),
        fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.double(), fc.constantFrom('art', 'general', -1, 1e300)),
      ),
    );
    // Three depths of input: any text, any valid JSON, and an object shaped like a push with any
    // of its keys left out. The fixed id u_fuzz lets some of the last kind through to the records.
    const bodyArb = fc.oneof(
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc
        .record(
          {
            userId: userIdArb,
            subjectStats: fc.oneof(fc.array(recordArb, { maxLength: 5 }), fc.jsonValue({ maxDepth: 1 })),
            spacedRepetition: fc.array(recordArb, { maxLength: 5 }),
            telemetry: fc.array(recordArb, { maxLength: 3 }),
          },
          { requiredKeys: [] },
        )
        .map((v) => JSON.stringify(v)),
    );
    await fc.assert(
      fc.asyncProperty(bodyArb, async (payload) => {
        const answer = await server.app.inject({
          method: 'POST',
          url: '/api/sync',
          headers: { 'content-type': 'application/json' },
          payload,
        });
        expect(answer.statusCode).toBeLessThan(500);
        // Ties the flag to the status in both directions: success is true on 200 and false on any
        // other answer. json() throws on a body that is not JSON, which fails the run as well.
        expect(answer.json().success).toBe(answer.statusCode === 200);
      }),
      { numRuns: 400 },
    );
  });
});

describe('the catalogue bounds what is kept', () => {
  const telemetry = (subject_id: string, concept_id: string) => ({
    subject_id,
    concept_id,
    difficulty: 1,
    is_correct: true,
  });
  // constructor is among the subjects because a bare property lookup in a plain object would find
  // it on the prototype and take it for a known one.
  it.each([
    { why: 'a subject outside the catalogue', list: 'subjectStats', record: progress('alchemy', 3) },
    { why: 'an inherited name as subject', list: 'subjectStats', record: progress('constructor', 3) },
    { why: 'a concept outside its subject', list: 'spacedRepetition', record: review('art', 'glazing', 1) },
    { why: "another subject's concept", list: 'spacedRepetition', record: review('science', 'algebra', 1) },
    {
      why: 'a review of an unknown subject',
      list: 'spacedRepetition',
      record: review('alchemy', 'algebra', 1),
    },
    { why: 'telemetry of an unknown concept', list: 'telemetry', record: telemetry('law', 'piracy') },
    { why: 'telemetry of an unknown subject', list: 'telemetry', record: telemetry('alchemy', 'general') },
  ])('skips $why', async ({ list, record }) => {
    const userId = freshId();
    const lists: Record<string, unknown[]> = {
      subjectStats: [progress('law', 2)],
      spacedRepetition: [],
      telemetry: [],
    };
    // Added behind the sound law record in the progress cases, so both the skip and the survival
    // of its neighbour are checked.
    lists[list]?.push(record);
    const body = { userId, ...lists };
    expect(await push(server.url, body)).toEqual({ status: 200, body: { success: true, skipped: 1 } });
    expect(await pull(server.url, userId)).toEqual({
      success: true,
      subjectStats: [progress('law', 2)],
      spacedRepetition: [],
    });
  });

  it('keeps every concept the generators ask about, and telemetry of a question without a concept', async () => {
    // Collects each subject and concept pair once, so that the number of keys is also the number
    // of rows to expect from the pull.
    const asked = new Set<string>();
    for (const [subject, generate] of SUBJECT_GENERATORS) {
      const rng = new SeededRNG(11);
      // 400 questions per subject with tiers running 1 to 5 in turn, 80 of each. The seeded
      // generator asks the same questions in each run, so a concept missing from the catalogue
      // fails steadily and not now and then.
      for (let i = 0; i < 400; i++) {
        asked.add(`${subject}.${generate(rng, 1 + (i % 5), null).conceptId ?? ''}`);
      }
    }
    const keys = [...asked].map((key) => key.split('.') as [string, string]);
    const userId = freshId();
    const answer = await push(server.url, {
      userId,
      spacedRepetition: keys.map(([subject, concept]) => review(subject, concept, 1)),
      telemetry: [telemetry('science', 'earth_space'), telemetry('art', NO_CONCEPT)],
    });
    // skipped being 0 is the real check: a generator that asked about a concept the catalogue
    // lacks would raise it, and learners would lose their reviews of that concept.
    expect(answer).toEqual({ status: 200, body: { success: true, skipped: 0 } });
    expect((await pull(server.url, userId)).spacedRepetition).toHaveLength(keys.length);
  });

  it("holds a learner's state to the catalogue after many pushes of junk ids", async () => {
    const userId = freshId();
    const rng = new SeededRNG(5);
    const junkId = () => `x${rng.int(0, 1e9)}`;
    for (let round = 0; round < 40; round++) {
      // Fills the list to exactly the permitted length with the real subjects and junk, so the
      // push is accepted with 200 and the junk has to be dropped record by record.
      const subjects = [
        ...SUBJECT_IDS,
        ...Array.from({ length: LIMITS.subjectStats - SUBJECT_IDS.length }, junkId),
      ];
      // Even i gives a real subject and each third i the concept algebra, so only i = 0, 6, 12 and
      // so on pair the two: 117 of 700. Of these only the ones that picked mathematics name a real
      // concept, and over 40 rounds they must all merge into one row.
      const answer = await push(server.url, {
        userId,
        subjectStats: subjects.map((subject) => progress(subject, round)),
        spacedRepetition: Array.from({ length: 700 }, (_, i) =>
          review(i % 2 === 0 ? rng.pick(SUBJECT_IDS) : junkId(), i % 3 === 0 ? 'algebra' : junkId(), round),
        ),
        telemetry: Array.from({ length: LIMITS.telemetry }, () => telemetry(junkId(), junkId())),
      });
      expect(answer.status).toBe(200);
    }
    // A pull returns every row the learner holds: one per catalogue subject, whatever was pushed.
    const pulled = await pull(server.url, userId);
    expect(pulled.subjectStats.map((r) => r.subject_id)).toEqual([...SUBJECT_IDS].sort());
    // Only mathematics has an "algebra".
    expect(pulled.spacedRepetition.map((r) => `${r.subject_id}.${r.concept_id}`)).toEqual([
      'mathematics.algebra',
    ]);
  });
});

describe('values past their bounds', () => {
  // sent is what goes out and kept what a pull returns; kept undefined means that the record is
  // skipped. In the last case 2e7 answered and 3e7 correct would both be cut to MAX_COUNT and look
  // consistent, so the comparison has to use the values before they are cut.
  it.each([
    {
      why: 'counts past the cap are held at it, so a long-lived learner is kept',
      list: 'subjectStats',
      sent: progress('art', 0, { answered: 3e7, correct: 2e7, current_streak: 1e12, best_streak: 1e12 }),
      kept: progress('art', 0, {
        answered: MAX_COUNT,
        correct: MAX_COUNT,
        current_streak: MAX_COUNT,
        best_streak: MAX_COUNT,
      }),
    },
    {
      why: 'review counts past the cap are held at it',
      list: 'spacedRepetition',
      sent: review('art', 'artists', 0, { total_reviews: 1e300, correct_reviews: 5e7, repetitions: 2e7 }),
      kept: review('art', 'artists', 0, {
        total_reviews: MAX_COUNT,
        correct_reviews: MAX_COUNT,
        repetitions: MAX_COUNT,
      }),
    },
    {
      why: 'an ease, interval and next review of 1e308 are held at their bounds',
      list: 'spacedRepetition',
      sent: review('art', 'artists', 2, { ease_factor: 1e308, interval_days: 1e308, next_review: 1e308 }),
      kept: review('art', 'artists', 2, {
        ease_factor: MAX_EASE,
        interval_days: MAX_INTERVAL_DAYS,
        next_review: MAX_NEXT_REVIEW,
      }),
    },
    {
      why: 'values just inside the bounds stay as they are',
      list: 'spacedRepetition',
      sent: review('art', 'artists', MAX_COUNT, {
        ease_factor: MAX_EASE - 0.01,
        interval_days: MAX_INTERVAL_DAYS - 1,
        next_review: MAX_NEXT_REVIEW - 1,
      }),
      kept: review('art', 'artists', MAX_COUNT, {
        ease_factor: MAX_EASE - 0.01,
        interval_days: MAX_INTERVAL_DAYS - 1,
        next_review: MAX_NEXT_REVIEW - 1,
      }),
    },
    {
      why: 'an ease that is not finite is skipped',
      list: 'spacedRepetition',
      raw: '{"subject_id":"art","concept_id":"artists","ease_factor":1e400,"interval_days":1,"repetitions":0,"next_review":0,"total_reviews":1,"correct_reviews":0}',
      kept: undefined,
    },
    {
      why: 'more correct than answered is still skipped when both are past the cap',
      list: 'subjectStats',
      sent: progress('art', 0, { answered: 2e7, correct: 3e7 }),
      kept: undefined,
    },
  ])('$why', async ({ list, sent, raw, kept }) => {
    const userId = freshId();
    // Built as text so that the raw case can carry 1e400, which overflows to Infinity when parsed;
    // 1e308 still fits a double, so it is held at the bound instead of being skipped.
    const body = `{"userId":"${userId}","${list}":[${raw ?? JSON.stringify(sent)}]}`;
    const answer = await push(server.url, body);
    expect(answer).toEqual({ status: 200, body: { success: true, skipped: kept === undefined ? 1 : 0 } });
    const pulled = await pull(server.url, userId);
    expect(list === 'subjectStats' ? pulled.subjectStats : pulled.spacedRepetition).toEqual(
      kept === undefined ? [] : [kept],
    );
  });
});

describe('restart', () => {
  it('keeps the data on the same file', async () => {
    const restartDir = tempDir();
    const file = restartDir.file('restart.sqlite');
    const state = {
      userId: 'u_restart',
      subjectStats: [progress('health', 7)],
      spacedRepetition: [review('health', 'vital_signs', 3)],
      telemetry: [],
    };
    let running = await startServer({ dbPath: file });
    await push(running.url, state);
    // Closed before the second start, so what is pulled afterwards can come only from the file and
    // not from the memory of the first server.
    await running.close();
    // Reuses the variable, so the finally block closes the second server, and does so before the
    // folder with its database is removed.
    running = await startServer({ dbPath: file });
    try {
      const pulled: Pulled = await pull(running.url, 'u_restart');
      expect(pulled.subjectStats).toEqual(state.subjectStats);
      expect(pulled.spacedRepetition).toEqual(state.spacedRepetition);
    } finally {
      await running.close();
      restartDir.remove();
    }
  });
});
