/*
 * Checks the rules that join two copies of a learner's record, for progress and for reviews. Each
 * case is merged in both directions, because device and service each pass their own copy first and
 * should settle on the same result. The one exception is the progress tier on equal answer counts,
 * where the side that holds it keeps its own.
 */
import { describe, expect, it } from 'vitest';
import { mergeProgress, mergeReview } from './merge.ts';
import type { ProgressRecord, ReviewRecord } from './wire.ts';

const progress = (extra: Partial<ProgressRecord>): ProgressRecord => ({
  subject_id: 'mathematics',
  answered: 10,
  correct: 8,
  current_streak: 7,
  best_streak: 5,
  difficulty_tier: 3,
  ...extra,
});

describe('mergeProgress', () => {
  // The copy each row is merged with: 10 answers, 8 correct, a streak of 7 and tier 3. In the
  // first row 12 answers beat 10, so streak 0 and tier 2 come across, yet correct stays at 8
  // because 8 is more than 7.
  const held = progress({});

  it.each([
    {
      why: 'each counter takes the larger value on its own; streak and tier come from the copy with more answers, so a fallen tier stays fallen',
      other: { answered: 12, correct: 7, current_streak: 0, best_streak: 6, difficulty_tier: 2 },
      expected: { answered: 12, correct: 8, current_streak: 0, best_streak: 6, difficulty_tier: 2 },
    },
    {
      why: 'an older copy (fewer answers) brings neither its streak nor its higher tier',
      other: { answered: 9, correct: 8, current_streak: 9, best_streak: 9, difficulty_tier: 5 },
      expected: { answered: 10, correct: 8, current_streak: 7, best_streak: 9, difficulty_tier: 3 },
    },
    {
      why: 'on equal answers the longer streak wins, whichever side holds it',
      other: { answered: 10, correct: 8, current_streak: 8, best_streak: 5, difficulty_tier: 3 },
      expected: { answered: 10, correct: 8, current_streak: 8, best_streak: 5, difficulty_tier: 3 },
    },
    {
      why: 'on equal answers the held tier stays, higher or lower',
      other: { answered: 10, correct: 8, current_streak: 7, best_streak: 5, difficulty_tier: 5 },
      expected: { answered: 10, correct: 8, current_streak: 7, best_streak: 5, difficulty_tier: 3 },
      // Held the other way round, the other tier stays.
      reversedTier: 5,
    },
  ])('$why', ({ other, expected, reversedTier }) => {
    const merged = mergeProgress(held, progress(other));
    expect(merged).toEqual(progress(expected));
    // With the arguments swapped only the tier may differ, and only where a row gives
    // reversedTier.
    expect(mergeProgress(progress(other), held)).toEqual({
      ...merged,
      difficulty_tier: reversedTier ?? merged.difficulty_tier,
    });
  });
});

describe('mergeReview', () => {
  const held: ReviewRecord = {
    subject_id: 'mathematics',
    concept_id: 'algebra',
    ease_factor: 2.6,
    interval_days: 6,
    repetitions: 2,
    next_review: 2_000,
    last_quality: 4,
    total_reviews: 5,
    correct_reviews: 4,
  };

  // Each row changes only the fields that decide it. A later field counts only when all earlier
  // ones are equal, so ease factor 2.7 beats 2.6 only because reviews, next review and the rest
  // tie.
  it.each([
    {
      why: 'more reviews win, even with an earlier next review',
      other: { total_reviews: 6, next_review: 1_000 },
      wins: true,
    },
    {
      why: 'fewer reviews never win, even with a later next review',
      other: { total_reviews: 4, next_review: 9_000 },
      wins: false,
    },
    { why: 'equal reviews: the later next review wins', other: { next_review: 3_000 }, wins: true },
    { why: 'equal reviews: an earlier next review loses', other: { next_review: 1_500 }, wins: false },
    {
      why: 'equal reviews and next review: the remaining fields decide',
      other: { ease_factor: 2.7 },
      wins: true,
    },
    {
      why: 'a missing last quality counts as null, below every grade',
      other: { last_quality: undefined },
      wins: false,
    },
  ])('$why, whichever side holds which', ({ other, wins }) => {
    // An explicit undefined in a row overwrites the held grade of 4, and the order then reads it
    // as -1.
    const copy = { ...held, ...other };
    // Compares by identity: the winner is returned whole, never a blend of both records' fields.
    expect(mergeReview(held, copy)).toBe(wins ? copy : held);
    expect(mergeReview(copy, held)).toBe(wins ? copy : held);
  });
});
