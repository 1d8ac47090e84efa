/*
 * Checks the SpacedRepetition scheduler, which decides from right and wrong answers when a concept
 * comes back for review. Most tests run it on a clock they move by hand, so due times can be
 * compared to the millisecond, and read results through the wire records or the raw store. The
 * first groups follow the schedule itself: intervals, ease, mastery, early answers, due lists and
 * the forecast. The rest cover merging remote records, repairing damaged stored ones and carrying
 * on when the store throws. The order of reviews and clock moves matters, because an answer before
 * the due time is treated differently from one after it.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, REVIEW_KEY, SpacedRepetition, reviewQuality, splitReviewKey } from './spaced-repetition.ts';
import { MemoryStore, type KeyValueStore } from './storage.ts';
import { MAX_EASE, MAX_INTERVAL_DAYS, readReview } from './wire.ts';
import { KNOWLEDGE_MAPS } from '../subjects/registry.ts';

/**
 * The fixed starting point of the clock, in UTC so that the due times do not depend on the
 * machine's time zone. The forecast test uses local dates instead.
 */
const T0 = Date.UTC(2025, 0, 1, 9);
const HOUR = 3600000;

/** A scheduler on a clock the test moves by hand. */
function scheduler(store: KeyValueStore = new MemoryStore()) {
  // The scheduler reads the time through this object, so assigning clock.now moves time for a
  // scheduler that already exists. A plain number passed in would stay fixed.
  const clock = { now: T0 };
  const sr = new SpacedRepetition({ store, now: () => clock.now });
  return { sr, clock, store };
}

/**
 * Gives undefined when the concept has no record. Tests that put an exclamation mark after the
 * call rely on a review or merge having created it first.
 */
function record(sr: SpacedRepetition, subjectId: string, conceptId: string) {
  return sr.getAllRecords().find((r) => r.subject_id === subjectId && r.concept_id === conceptId);
}

/** A stored record as a first review leaves it, apart from its due time. */
const RECORD = {
  easeFactor: 2.5,
  interval: 1,
  repetitions: 1,
  lastQuality: 4,
  totalReviews: 1,
  correctReviews: 1,
};

/**
 * Text goes in unchanged, so broken JSON can be stored, while other values are serialised. The key
 * of each record is the subject id, a full stop and the concept id.
 */
function storeWith(state: unknown): MemoryStore {
  const store = new MemoryStore();
  store.setItem(REVIEW_KEY, typeof state === 'string' ? state : JSON.stringify(state));
  return store;
}

describe('SpacedRepetition SM-2 update', () => {
  it.each([
    { difficulty: 4, intervals: [1, 6, 16, 45, 131], ease: [2.6, 2.7, 2.8, 2.9, 3.0] },
    { difficulty: 1, intervals: [1, 6, 13, 27, 52], ease: [2.36, 2.22, 2.08, 1.94, 1.8] },
  ])(
    'five right answers at difficulty $difficulty, each on its due day',
    ({ difficulty, intervals, ease }) => {
      // After the fixed steps of 1 and 6 days, each interval is the last one times the ease before
      // this review, rounded. At difficulty 4 that is 6 × 2.7 = 16.2, so 16, then 16 × 2.8 = 44.8,
      // so 45. At difficulty 1 the ease falls by 0.14 each time, and 6 × 2.22 gives 13.
      const { sr, clock } = scheduler();
      const seen = { intervals: [] as number[], ease: [] as number[], mastery: [] as number[] };
      for (let i = 0; i < 5; i += 1) {
        sr.recordReview('mathematics', 'algebra', true, difficulty);
        const r = record(sr, 'mathematics', 'algebra')!;
        seen.intervals.push(r.interval_days);
        seen.ease.push(r.ease_factor);
        seen.mastery.push(r.mastery_score);
        // The next due time counts from the moment of the answer, not from the old due time, so
        // the hour of delay carries over into the schedule.
        expect(r.next_review).toBe(clock.now + r.interval_days * DAY_MS);
        // An hour into the due day: a review taken a little late is the same review.
        clock.now = r.next_review + HOUR;
      }
      expect(seen.intervals).toEqual(intervals);
      // Repeated steps of 0.1 or 0.14 pick up floating-point error, so the ease is compared to ten
      // decimals. A missing expected value becomes NaN and fails the comparison.
      seen.ease.forEach((e, i) => expect(e).toBeCloseTo(ease[i] ?? Number.NaN, 10));
      // With every answer right, accuracy gives 60 points and each repetition adds 8: 68 after the
      // first and 100 after the fifth.
      expect(seen.mastery).toEqual([68, 76, 84, 92, 100]);
    },
  );

  it.each([
    {
      why: 'correct then wrong at difficulty 3',
      answers: [true, false],
      difficulty: 3,
      repetitions: 0,
      interval: 1,
      ease: 2.18,
      mastery: 30,
    },
    {
      why: 'a first wrong answer at difficulty 1',
      answers: [false],
      difficulty: 1,
      repetitions: 0,
      interval: 1,
      ease: 1.7,
      mastery: 0,
    },
    {
      why: 'many wrong answers stop at the 1.3 floor',
      answers: Array(12).fill(false),
      difficulty: 1,
      repetitions: 0,
      interval: 1,
      ease: 1.3,
      mastery: 0,
    },
  ])('$why', ({ answers, difficulty, repetitions, interval, ease, mastery }) => {
    // The clock stands still here, so the later answers fall before the due time, and wrong ones
    // still act on the schedule. In the first case quality 4 leaves the ease at 2.5 and quality 2
    // takes off 0.32, giving 2.18. One right of two is worth 30 points of mastery, and the
    // repetitions add none.
    const { sr, clock } = scheduler();
    answers.forEach((a) => sr.recordReview('science', 'physics', a, difficulty));
    const r = record(sr, 'science', 'physics')!;
    expect(r).toMatchObject({ repetitions, interval_days: interval, mastery_score: mastery });
    expect(r.ease_factor).toBeCloseTo(ease, 10);
    expect(r.next_review).toBe(clock.now + DAY_MS);
    expect(sr.getConceptMastery('science', 'physics')).toBe(mastery);
  });

  it.each([1, 2, 3, 4, 5])('grades difficulty %i as in the quality table', (difficulty) => {
    // The tables are indexed from 0 and difficulties from 1. A harder question earns a higher
    // quality when right and is marked down less when wrong.
    const right = [3, 4, 4, 5, 5][difficulty - 1];
    const wrong = [0, 1, 2, 2, 2][difficulty - 1];
    expect([reviewQuality(true, difficulty), reviewQuality(false, difficulty)]).toEqual([right, wrong]);
    const { sr } = scheduler();
    sr.recordReview('art', 'composition', false, difficulty);
    // The function is tested on its own above; this shows that recordReview stores the same grade
    // for the same answer.
    expect(record(sr, 'art', 'composition')!.last_quality).toBe(wrong);
  });

  it('gives 0 for a concept never reviewed', () => {
    expect(scheduler().sr.getConceptMastery('art', 'composition')).toBe(0);
  });
});

describe('SpacedRepetition answers before the due day', () => {
  /** Two right answers on their due days leave the concept at interval 6, due in six days. */
  function reviewedTwice() {
    // The second review falls exactly on the due time, which already counts as due. It sets the
    // next one for day 7, and the clock then stops at day 3, four days early.
    const { sr, clock } = scheduler();
    sr.recordReview('law', 'torts_negligence', true, 4);
    clock.now += DAY_MS;
    sr.recordReview('law', 'torts_negligence', true, 4);
    clock.now += 2 * DAY_MS;
    return { sr, clock, before: record(sr, 'law', 'torts_negligence')! };
  }

  it('counts a right answer in the totals and leaves the schedule alone', () => {
    const { sr, before } = reviewedTwice();
    expect(sr.isDue('law', 'torts_negligence')).toBe(false);
    sr.recordReview('law', 'torts_negligence', true, 5);
    // Spreading the earlier record makes this a check on every field: interval, ease, due time and
    // repetitions must be identical. Mastery stays at 76, since three of three is still full
    // accuracy with two repetitions.
    expect(record(sr, 'law', 'torts_negligence')).toEqual({
      ...before,
      total_reviews: 3,
      correct_reviews: 3,
      // Accuracy counts the answer; the run of reviews is the same two.
      mastery_score: 76,
    });
  });

  it('takes a wrong answer as a review: repetitions 0, back the next day, the ease lowered', () => {
    const { sr, clock, before } = reviewedTwice();
    // A wrong answer is not held back until the due time, because it shows the concept has been
    // forgotten. Difficulty 4 grades it 2, which lowers the ease from 2.7 to 2.38.
    sr.recordReview('law', 'torts_negligence', false, 4);
    const after = record(sr, 'law', 'torts_negligence')!;
    expect(after).toMatchObject({
      repetitions: 0,
      interval_days: 1,
      next_review: clock.now + DAY_MS,
      last_quality: 2,
      total_reviews: 3,
      correct_reviews: 2,
    });
    expect(after.ease_factor).toBeCloseTo(before.ease_factor - 0.32, 10);
  });

  it('keeps a day of 300 right answers within two days, and reviews on their due days within a century', () => {
    const { sr, clock } = scheduler();
    // 300 answers four minutes apart span just under 20 hours, so all but the first come before
    // the due time. They raise the total but leave the interval at one day and the repetitions at
    // 1.
    for (let i = 0; i < 300; i += 1) {
      sr.recordReview('ai', 'binary', true, 5);
      clock.now += 4 * 60 * 1000;
    }
    expect(record(sr, 'ai', 'binary')).toMatchObject({
      interval_days: 1,
      repetitions: 1,
      total_reviews: 300,
    });
    for (let i = 0; i < 80; i += 1) {
      // Jumping to the exact due time makes each of these 80 answers a real review, so ease and
      // interval grow as fast as the rules allow.
      clock.now = record(sr, 'ai', 'binary')!.next_review;
      sr.recordReview('ai', 'binary', true, 5);
      const r = record(sr, 'ai', 'binary')!;
      expect(r.interval_days).toBeLessThanOrEqual(MAX_INTERVAL_DAYS);
      expect(r.ease_factor).toBeLessThanOrEqual(MAX_EASE);
      expect(r.next_review - clock.now).toBeLessThanOrEqual(MAX_INTERVAL_DAYS * DAY_MS);
      // Each record must also pass the reader for wire records, so a long run of reviews cannot
      // produce one that sync would refuse. The label names the round that failed.
      expect(readReview(r, KNOWLEDGE_MAPS), `review ${i}`).toBeDefined();
    }
    // Shows that the interval did reach its cap. Without this, the upper bounds in the loop could
    // pass simply because the values stayed small.
    expect(record(sr, 'ai', 'binary')!.interval_days).toBe(MAX_INTERVAL_DAYS);
  });
});

describe('SpacedRepetition due list', () => {
  it('is due a day after a review, and counts whole overdue days', () => {
    const { sr, clock } = scheduler();
    sr.recordReview('health', 'vital_signs', true, 1);
    expect(sr.hasDueReviews('health')).toBe(false);
    // One millisecond before the full day the concept is not due, and at the full day it is, with
    // 0 days overdue. At 72 hours it is 48 hours late, which makes 2.
    clock.now = T0 + 24 * HOUR - 1;
    expect(sr.getDueConcepts('health')).toEqual([]);
    clock.now = T0 + 24 * HOUR;
    expect(sr.getDueConcepts('health')).toMatchObject([
      { conceptId: 'vital_signs', overdueDays: 0, totalReviews: 1 },
    ]);
    clock.now = T0 + 72 * HOUR;
    expect(sr.getDueConcepts('health')[0]?.overdueDays).toBe(2);
    expect(sr.hasDueReviews('health')).toBe(true);
  });

  it('puts the most overdue first and keeps creation order among equal days, within the subject only', () => {
    const { sr, clock } = scheduler();
    sr.recordReview('art', 'techniques', true, 1);
    sr.recordReview('art', 'color_theory', true, 1);
    // The second subject id begins with the first, so matching keys by the bare id without the
    // full stop would let this concept into the art list.
    sr.recordReview('artistry', 'x', true, 1);
    // Moving the clock back makes movements the last created but the first due, at one day before
    // T0. At the time of the check it is two days and an hour late, so sorting has to bring it
    // forward, while the other two tie at 0 and keep their order.
    clock.now = T0 - 2 * DAY_MS;
    sr.recordReview('art', 'movements', true, 1);
    clock.now = T0 + DAY_MS + HOUR;
    expect(sr.getDueConcepts('art').map((d) => [d.conceptId, d.overdueDays])).toEqual([
      ['movements', 2],
      ['techniques', 0],
      ['color_theory', 0],
    ]);
  });
});

describe('SpacedRepetition review forecast', () => {
  it('counts reviews per calendar day, today first with what is overdue, and changes nothing', () => {
    // Local times: the days are the learner's own.
    const now = new Date(2025, 5, 10, 15).getTime();
    // The Date constructor carries days outside the month over by itself, so negative offsets
    // work. Building times from calendar parts keeps midnight correct even where a day is not 24
    // hours long.
    const at = (day: number, hour: number, minute = 0) => new Date(2025, 5, 10 + day, hour, minute).getTime();
    const concept = (nextReview: number) => ({ ...RECORD, nextReview });
    const store = storeWith({
      'mathematics.a': concept(at(-3, 9)),
      'mathematics.b': concept(at(0, 23, 59)),
      'mathematics.c': concept(at(1, 0, 0)),
      'mathematics.d': concept(at(1, 18)),
      'mathematics.e': concept(at(13, 23, 59)),
      'mathematics.f': concept(at(14, 0, 0)),
      'mathematicsx.g': concept(at(0, 16)),
      'english.h': concept(at(0, 16)),
    });
    const before = store.getItem(REVIEW_KEY);
    const sr = new SpacedRepetition({ store, now: () => now });
    const forecast = sr.getReviewForecast('mathematics', 14);
    // The first 2 are the overdue concept and the one due at 23:59 today. Midnight already belongs
    // to tomorrow, and the last day counts up to 23:59, so the concept due at midnight on day 14
    // falls outside.
    expect(forecast).toEqual([2, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(sr.getReviewForecast('english', 3)).toEqual([1, 0, 0]);
    expect(sr.getReviewForecast('art', 2)).toEqual([0, 0]);
    // Comparing the raw text shows that asking for a forecast neither reschedules nor rewrites the
    // records.
    expect(store.getItem(REVIEW_KEY)).toBe(before);
  });
});

describe('SpacedRepetition wire records and merge', () => {
  it.each([
    ['health.vital_signs', 'health', 'vital_signs'],
    ['law.a.b', 'law', 'a.b'],
  ])('splits %s at its first full stop', (key, subjectId, conceptId) => {
    // Only the first full stop separates the two ids, so a concept id may contain more of them but
    // a subject id may not.
    expect(splitReviewKey(key)).toEqual({ subjectId, conceptId });
  });

  it('sends every field in lower snake case, with the mastery worked out on the spot', () => {
    const { sr } = scheduler();
    // Difficulty 2 grades a right answer 4, which leaves the ease at its starting 2.5. The stored
    // record has no mastery field, so the 68 is computed when the records are read.
    sr.recordReview('law', 'legal_systems', true, 2);
    expect(sr.getAllRecords()).toEqual([
      {
        subject_id: 'law',
        concept_id: 'legal_systems',
        ease_factor: 2.5,
        interval_days: 1,
        repetitions: 1,
        next_review: T0 + DAY_MS,
        last_quality: 4,
        total_reviews: 1,
        correct_reviews: 1,
        mastery_score: 68,
      },
    ]);
  });

  // Builds a valid remote record whose interval of 4 days tells it apart from local ones. The
  // right answers never exceed the total, and the mastery of 999 is there to be ignored, as
  // mastery is worked out from the other fields.
  const remote = (concept: string, total: number, extra: object = {}) => ({
    subject_id: 'ai',
    concept_id: concept,
    ease_factor: 2.1,
    interval_days: 4,
    repetitions: 2,
    next_review: T0 + 4 * DAY_MS,
    last_quality: 3,
    total_reviews: total,
    correct_reviews: Math.min(total, 2),
    mastery_score: 999,
    ...extra,
  });

  it.each([
    { why: 'more remote reviews replace the local record', total: 5, extra: {}, replaced: true },
    { why: 'fewer keep the local one', total: 2, extra: {}, replaced: false },
    { why: 'no remote reviews keep the local one', total: 0, extra: {}, replaced: false },
    {
      why: 'equal counts: the later next review wins',
      total: 3,
      extra: { next_review: T0 + 4 * DAY_MS },
      replaced: true,
    },
    {
      why: 'equal counts: an earlier next review loses',
      total: 3,
      extra: { next_review: T0 + DAY_MS - 1 },
      replaced: false,
    },
  ])('$why', ({ total, extra, replaced }) => {
    const { sr } = scheduler();
    // A review, a right answer before the due day, and a wrong one: three answers, due tomorrow.
    [true, true, false].forEach((a) => sr.recordReview('ai', 'binary', a, 4));
    // A second concept makes the order visible: a replaced record must keep its place in the list
    // and not move to the end.
    sr.recordReview('ai', 'algorithms', true, 4);
    sr.mergeRemote([remote('binary', total, extra)]);
    const merged = sr.getAllRecords();
    expect(merged.map((r) => r.concept_id)).toEqual(['binary', 'algorithms']);
    // Only the remote record has an interval of 4, and the wrong answer leaves the local one at 1,
    // so this field shows which was kept even when both totals are 3. In the tie the local due
    // time is T0 plus one day, and one millisecond less already loses.
    expect(merged[0]).toMatchObject(
      replaced ? { total_reviews: total, interval_days: 4 } : { total_reviews: 3, interval_days: 1 },
    );
  });

  it('adds an unknown key at the end even with no reviews, taking defaults for absent fields', () => {
    const { sr, store } = scheduler();
    sr.recordReview('ai', 'binary', true, 1);
    // Unlike a subject in the progress tracker, an unknown concept is added. An ease of 0 counts
    // as absent and becomes 2.5, and the missing due time becomes the present, so the concept can
    // be reviewed at once.
    sr.mergeRemote([{ subject_id: 'ai', concept_id: 'complexity', total_reviews: 0, ease_factor: 0 }]);
    const added = record(sr, 'ai', 'complexity')!;
    expect(added).toEqual({
      subject_id: 'ai',
      concept_id: 'complexity',
      ease_factor: 2.5,
      interval_days: 1,
      repetitions: 0,
      next_review: T0,
      total_reviews: 0,
      correct_reviews: 0,
      mastery_score: 0,
    });
    // toEqual treats a key set to undefined like a missing one, so the absence of last_quality
    // needs its own check.
    expect('last_quality' in added).toBe(false);
    expect(Object.keys(JSON.parse(store.getItem(REVIEW_KEY)!))).toEqual(['ai.binary', 'ai.complexity']);
  });

  it('ignores anything that is not a list, without saving', () => {
    const { sr, store } = scheduler();
    sr.mergeRemote({ subject_id: 'ai', concept_id: 'binary' });
    expect(store.getItem(REVIEW_KEY)).toBeNull();
    expect(sr.getAllRecords()).toEqual([]);
  });

  it('treats hostile records as outside input', () => {
    const { sr } = scheduler();
    // The first five entries have no usable pair of text ids and are dropped. The others are kept
    // and read field by field, so numbers given as text fall back to defaults instead of being
    // converted.
    sr.mergeRemote([
      'ai.binary',
      null,
      [1, 2],
      { subject_id: 'ai', concept_id: 7, total_reviews: 5 },
      { subject_id: null, concept_id: 'binary', total_reviews: 5 },
      remote('strings', 0, {
        ease_factor: '2.9',
        interval_days: '30',
        repetitions: 'x',
        next_review: 'soon',
        last_quality: '4',
      }),
      remote('nan', 0, {
        ease_factor: NaN,
        interval_days: NaN,
        repetitions: NaN,
        last_quality: NaN,
        next_review: Infinity,
        total_reviews: NaN,
        correct_reviews: NaN,
      }),
      remote('negative', 4, {
        ease_factor: -2,
        interval_days: -3,
        repetitions: -1,
        correct_reviews: -5,
        last_quality: -1,
      }),
      remote('inflated', 2, { correct_reviews: 99, repetitions: 99, last_quality: 99, interval_days: 2.5 }),
    ]);
    const byConcept = Object.fromEntries(sr.getAllRecords().map((r) => [r.concept_id, r]));
    expect(Object.keys(byConcept)).toEqual(['strings', 'nan', 'negative', 'inflated']);
    expect(byConcept.strings).toMatchObject({
      ease_factor: 2.5,
      interval_days: 1,
      repetitions: 0,
      next_review: T0,
    });
    expect(byConcept.nan).toMatchObject({
      ease_factor: 2.5,
      interval_days: 1,
      next_review: T0,
      total_reviews: 0,
    });
    // An ease of -2 is pulled up to the floor of 1.3, whereas text and NaN give the default of
    // 2.5. Out of range and unreadable are two different cases.
    expect(byConcept.negative).toMatchObject({
      ease_factor: 1.3,
      interval_days: 1,
      repetitions: 0,
      correct_reviews: 0,
    });
    // The 99 right answers are cut to the total of 2. Full accuracy gives 60 points and the
    // repetitions can add no more than 40, so mastery stops at 100.
    expect(byConcept.inflated).toMatchObject({ correct_reviews: 2, interval_days: 1, mastery_score: 100 });
    for (const r of Object.values(byConcept)) {
      expect('last_quality' in r, r.concept_id).toBe(false);
    }
    // A repaired record must work in the arithmetic that follows, as one NaN left in it would
    // spread to the interval and due time. It is due at T0, so this answer is a full first review:
    // 60 + 8 = 68.
    expect(() => sr.recordReview('ai', 'nan', true, 3)).not.toThrow();
    expect(sr.getConceptMastery('ai', 'nan')).toBe(68);
  });

  it('keeps a null last quality as given', () => {
    const { sr } = scheduler();
    sr.mergeRemote([remote('binary', 1, { last_quality: null })]);
    // Null is a value of its own here. An unusable grade removes the field, but null is passed on
    // unchanged.
    expect(record(sr, 'ai', 'binary')!.last_quality).toBeNull();
  });
});

describe('SpacedRepetition store', () => {
  it('reads its records back in store order', () => {
    const { sr, store } = scheduler();
    sr.recordReview('music', 'scales', true, 2);
    sr.recordReview('music', 'intervals', false, 2);
    const again = new SpacedRepetition({ store, now: () => T0 });
    expect(again.getAllRecords()).toEqual(sr.getAllRecords());
  });

  it('starts empty on a text that does not parse and keeps a copy of it aside at the first save', () => {
    const store = storeWith('{"music.scales": {"easeFactor": 2.');
    const { sr } = scheduler(store);
    expect(sr.getAllRecords()).toEqual([]);
    // Loading alone must not write. The copy is made when the first save is about to replace the
    // broken text.
    expect(store.getItem(`${REVIEW_KEY}-unreadable`)).toBeNull();
    sr.recordReview('music', 'modes', true, 1);
    expect(store.getItem(`${REVIEW_KEY}-unreadable`)).toBe('{"music.scales": {"easeFactor": 2.');
    expect(Object.keys(JSON.parse(store.getItem(REVIEW_KEY)!))).toEqual(['music.modes']);
  });

  it.each([
    ['a list', '[{"easeFactor": 2}]', []],
    [
      'a key that names no concept',
      '{"nodot": {"totalReviews": 3}, "art.composition": {"totalReviews": 1}}',
      ['composition'],
    ],
  ])('repairs stored JSON holding %s', (_why, text, concepts) => {
    // A list yields no records at all. A key without a full stop cannot be split into subject and
    // concept, so that entry is dropped while its neighbour is kept.
    const { sr } = scheduler(storeWith(text));
    expect(sr.getAllRecords().map((r) => r.concept_id)).toEqual(concepts);
  });

  it('repairs damaged fields one by one, keeping intact records', () => {
    // Each record shows a different kind of damage beside one intact record. Values over a limit
    // are cut to it, such as ease 50 to 10, while those that are not numbers take the default. A
    // record that is plain text keeps its key and starts again from zero.
    const { sr } = scheduler(
      storeWith({
        'art.composition': {
          easeFactor: 2.2,
          interval: 6,
          repetitions: 2,
          nextReview: T0 - DAY_MS,
          lastQuality: 4,
          totalReviews: 4,
          correctReviews: 3,
        },
        'art.techniques': {
          easeFactor: 'high',
          interval: null,
          repetitions: -2,
          nextReview: 'later',
          lastQuality: 8,
          totalReviews: 2,
          correctReviews: 5,
        },
        'art.movements': 'corrupt',
        // What an endless interval left behind, and values past every bound.
        'art.artists': { ...RECORD, interval: null, nextReview: null, easeFactor: null },
        'art.color_theory': { ...RECORD, interval: 1e12, nextReview: 9e15, easeFactor: 50 },
      }),
    );
    // Matching against a list also fixes its length and order, so no damaged record may disappear
    // or move. The intact one has 3 of 4 right, which gives 45 points, plus 16 for two
    // repetitions, making 61.
    expect(sr.getAllRecords()).toMatchObject([
      {
        concept_id: 'composition',
        ease_factor: 2.2,
        interval_days: 6,
        repetitions: 2,
        last_quality: 4,
        mastery_score: 61,
      },
      {
        concept_id: 'techniques',
        ease_factor: 2.5,
        interval_days: 1,
        repetitions: 0,
        next_review: T0,
        correct_reviews: 2,
      },
      { concept_id: 'movements', total_reviews: 0, mastery_score: 0 },
      { concept_id: 'artists', ease_factor: 2.5, interval_days: 1, next_review: T0 },
      {
        concept_id: 'color_theory',
        ease_factor: 10,
        interval_days: 36_500,
        next_review: T0 + 36_500 * DAY_MS,
      },
    ]);
    expect(sr.getDueConcepts('art')[0]).toMatchObject({ conceptId: 'composition', overdueDays: 1 });
  });

  it('goes on from memory when the store fails', () => {
    // Reading throws here as well, so even constructing the scheduler has to cope with the error
    // and start empty.
    const failing: KeyValueStore = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
    };
    const { sr } = scheduler(failing);
    sr.recordReview('astrophysics', 'exoplanets', true, 5);
    sr.mergeRemote([
      { subject_id: 'astrophysics', concept_id: 'cosmology', total_reviews: 1, correct_reviews: 1 },
    ]);
    expect(sr.getConceptMastery('astrophysics', 'exoplanets')).toBe(68);
    // The merged record has one right answer of one but no repetitions, so it gets the 60 points
    // for accuracy alone. The concept reviewed here also has one repetition and reaches 68.
    expect(sr.getConceptMastery('astrophysics', 'cosmology')).toBe(60);
  });

  it('reset forgets every record, stored and in memory, and a later review starts fresh', () => {
    const { sr, store } = scheduler();
    sr.recordReview('law', 'torts', true, 3);
    sr.reset();
    expect(store.getItem(REVIEW_KEY)).toBeNull();
    expect(sr.getAllRecords()).toEqual([]);
    // The total of 1 shows that the earlier right answer was not carried over from memory or from
    // the store.
    sr.recordReview('law', 'torts', false, 3);
    expect(record(sr, 'law', 'torts')).toMatchObject({ total_reviews: 1, correct_reviews: 0 });
  });
});
