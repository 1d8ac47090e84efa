import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { groupBySubject, mergeProgress, mergeReview, mergeSubject, type SubjectTexts } from './merge.ts';
import { readProgress, readReview, type Push } from '../src/learner/wire.ts';
import { progressJson, reviewJson } from './records.ts';
import { progress, review } from './test-helpers.ts';
import { KNOWLEDGE_MAPS } from '../src/subjects/registry.ts';

describe('mergeProgress', () => {
  const stored = progress('mathematics', 10, {
    correct: 8,
    current_streak: 7,
    best_streak: 5,
    difficulty_tier: 3,
  });

  it.each([
    {
      why: 'each counter takes the larger value on its own; streak and tier come from the push with more answers, so a fallen tier stays fallen',
      pushed: { answered: 12, correct: 7, current_streak: 0, best_streak: 6, difficulty_tier: 2 },
      expected: { answered: 12, correct: 8, current_streak: 0, best_streak: 6, difficulty_tier: 2 },
    },
    {
      why: 'an older push (fewer answers) brings neither its streak nor its higher tier',
      pushed: { answered: 9, correct: 8, current_streak: 9, best_streak: 9, difficulty_tier: 5 },
      expected: { answered: 10, correct: 8, current_streak: 7, best_streak: 9, difficulty_tier: 3 },
    },
    {
      why: 'on equal answers the longer streak wins',
      pushed: { answered: 10, correct: 8, current_streak: 8, best_streak: 5, difficulty_tier: 3 },
      expected: { answered: 10, correct: 8, current_streak: 8, best_streak: 5, difficulty_tier: 3 },
    },
    {
      why: 'on equal answers the stored tier stays, higher or lower',
      pushed: { answered: 10, correct: 8, current_streak: 7, best_streak: 5, difficulty_tier: 5 },
      expected: { answered: 10, correct: 8, current_streak: 7, best_streak: 5, difficulty_tier: 3 },
      // The other arrival order keeps the other tier.
      reversedTier: 5,
    },
  ])('$why', ({ pushed, expected, reversedTier }) => {
    const merged = mergeProgress(stored, { subject_id: 'mathematics', ...pushed });
    expect(merged).toEqual({ subject_id: 'mathematics', ...expected });
    expect(mergeProgress({ subject_id: 'mathematics', ...pushed }, stored)).toEqual({
      ...merged,
      difficulty_tier: reversedTier ?? merged.difficulty_tier,
    });
  });

  it('hands back the stored record itself when the push adds nothing, so nothing is written', () => {
    expect(
      mergeProgress(stored, progress('mathematics', 3, { correct: 1, best_streak: 1, difficulty_tier: 1 })),
    ).toBe(stored);
  });
});

describe('mergeReview', () => {
  const stored = review('mathematics', 'algebra', 5, { next_review: 2_000, ease_factor: 2.6 });

  it.each([
    {
      why: 'more reviews win, even with an earlier next review',
      pushed: { total_reviews: 6, next_review: 1_000 },
      wins: true,
    },
    {
      why: 'fewer reviews never win, even with a later next review',
      pushed: { total_reviews: 4, next_review: 9_000 },
      wins: false,
    },
    {
      why: 'equal reviews: the later next review wins',
      pushed: { total_reviews: 5, next_review: 3_000 },
      wins: true,
    },
    {
      why: 'equal reviews: an earlier next review loses',
      pushed: { total_reviews: 5, next_review: 1_500 },
      wins: false,
    },
    {
      why: 'equal reviews and next review: the remaining fields decide',
      pushed: { total_reviews: 5, next_review: 2_000, ease_factor: 2.7 },
      wins: true,
    },
  ])('$why', ({ pushed, wins }) => {
    const other = { ...stored, ...pushed };
    expect(mergeReview(stored, other)).toBe(wins ? other : stored);
    expect(mergeReview(other, stored)).toBe(wins ? other : stored);
  });
});

describe('mergeSubject', () => {
  const push = (records: Partial<Push>): Push => ({
    userId: 'u_1',
    subjectStats: [],
    spacedRepetition: [],
    telemetry: [],
    ...records,
  });
  const merged = (stored: SubjectTexts | undefined, records: Partial<Push>, subject = 'art') =>
    mergeSubject(stored, groupBySubject(push(records)).get(subject)!);
  const listed = (texts: SubjectTexts) => ({
    progress: texts.progress === null ? null : JSON.parse(texts.progress),
    reviews: JSON.parse(`[${texts.reviews ?? ''}]`),
  });

  it('adds unknown keys, keeps concepts sorted and merges duplicates inside one push', () => {
    const first = merged(undefined, {
      subjectStats: [progress('art', 2)],
      spacedRepetition: [review('art', 'form', 1), review('art', 'color', 1), review('art', 'color', 3)],
    })!;
    const second = merged(first, { spacedRepetition: [review('art', 'artists', 2)] })!;
    expect(listed(second)).toEqual({
      progress: progress('art', 2),
      reviews: [review('art', 'artists', 2), review('art', 'color', 3), review('art', 'form', 1)],
    });
  });

  it('reports an unchanged subject, so a repeated or an older push writes nothing', () => {
    const records = { subjectStats: [progress('art', 4)], spacedRepetition: [review('art', 'color', 2)] };
    const stored = merged(undefined, records)!;
    expect(merged(stored, records)).toBeUndefined();
    expect(
      merged(stored, { subjectStats: [progress('art', 1)], spacedRepetition: [review('art', 'color', 1)] }),
    ).toBeUndefined();
  });

  it('groups a push by subject', () => {
    const grouped = groupBySubject(
      push({ subjectStats: [progress('law', 1)], spacedRepetition: [review('music', 'intervals', 1)] }),
    );
    expect([...grouped.keys()]).toEqual(['law', 'music']);
    expect(grouped.get('music')).toEqual({ progress: undefined, reviews: [review('music', 'intervals', 1)] });
  });
});

describe('canonical record JSON', () => {
  it('is exactly what JSON.stringify writes, for any record the readers accept', () => {
    const whole = fc.oneof(
      fc.nat(),
      fc.double({ min: 0, max: 1e300, noNaN: true }).map(Math.floor),
      fc.constant(-0),
    );
    fc.assert(
      fc.property(
        fc.record({
          key: fc.constantFrom(
            ['mathematics', 'number_theory'],
            ['science', 'earth_space'],
            ['ai', 'ai_ethics'],
          ),
          ease_factor: fc.double({ min: 1.3, max: 1e300, noNaN: true }),
          interval_days: whole.map((v) => v + 1),
          repetitions: fc.nat(10_000_000),
          next_review: whole,
          last_quality: fc.constantFrom(null, undefined, 0, 5),
          total_reviews: fc.constant(10_000_000),
          correct_reviews: fc.nat(10_000_000),
        }),
        fc.record({
          subject_id: fc.constantFrom('mathematics', 'cybersecurity'),
          answered: fc.constant(10_000_000),
          correct: fc.nat(10_000_000),
          current_streak: fc.nat(10_000_000),
          best_streak: fc.nat(10_000_000),
          difficulty_tier: fc.integer({ min: 1, max: 5 }),
        }),
        ({ key: [subject_id, concept_id], ...rawReview }, rawProgress) => {
          const reviewRecord = readReview({ subject_id, concept_id, ...rawReview }, KNOWLEDGE_MAPS)!;
          const progressRecord = readProgress(rawProgress, KNOWLEDGE_MAPS)!;
          expect(reviewJson(reviewRecord)).toBe(JSON.stringify(reviewRecord));
          expect(progressJson(progressRecord)).toBe(JSON.stringify(progressRecord));
        },
      ),
      { numRuns: 500 },
    );
  });
});
