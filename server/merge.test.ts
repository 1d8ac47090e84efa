import { describe, expect, it } from 'vitest';
import { EMPTY_LISTS, mergeLists, mergeProgress, mergeReview } from './merge.ts';
import type { Push } from './records.ts';
import { progress, review } from './test-helpers.ts';

describe('mergeProgress', () => {
  const stored = progress('mathematics', 10, {
    correct: 8,
    current_streak: 7,
    best_streak: 5,
    difficulty_tier: 3,
  });

  it.each([
    {
      why: 'each counter and the level take the larger value on its own',
      pushed: { answered: 12, correct: 7, current_streak: 0, best_streak: 6, difficulty_tier: 2 },
      expected: { answered: 12, correct: 8, current_streak: 0, best_streak: 6, difficulty_tier: 3 },
    },
    {
      why: 'the streak of an older push (fewer answers) is not taken, however long',
      pushed: { answered: 9, correct: 8, current_streak: 9, best_streak: 9, difficulty_tier: 3 },
      expected: { answered: 10, correct: 8, current_streak: 7, best_streak: 9, difficulty_tier: 3 },
    },
    {
      why: 'on equal answers the longer streak wins',
      pushed: { answered: 10, correct: 8, current_streak: 8, best_streak: 5, difficulty_tier: 3 },
      expected: { answered: 10, correct: 8, current_streak: 8, best_streak: 5, difficulty_tier: 3 },
    },
  ])('$why', ({ pushed, expected }) => {
    const merged = mergeProgress(stored, { subject_id: 'mathematics', ...pushed });
    expect(merged).toEqual({ subject_id: 'mathematics', ...expected });
    // Commutative: the other arrival order gives the same record.
    expect(mergeProgress({ subject_id: 'mathematics', ...pushed }, stored)).toEqual(merged);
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

describe('mergeLists', () => {
  const push = (records: Partial<Push>): Push => ({
    userId: 'u_1',
    subjectStats: [],
    spacedRepetition: [],
    telemetry: [],
    ...records,
  });

  it('adds unknown keys and keeps both lists sorted by key', () => {
    const first = mergeLists(
      EMPTY_LISTS,
      push({
        subjectStats: [progress('science', 1), progress('art', 2)],
        spacedRepetition: [review('science', 'physics', 1), review('art', 'color', 1)],
      }),
    );
    const second = mergeLists(
      first!,
      push({ subjectStats: [progress('music', 1)], spacedRepetition: [review('art', 'artists', 2)] }),
    );
    expect(JSON.parse(second!.subjectStats).map((r: { subject_id: string }) => r.subject_id)).toEqual([
      'art',
      'music',
      'science',
    ]);
    expect(JSON.parse(second!.spacedRepetition).map((r: { concept_id: string }) => r.concept_id)).toEqual([
      'artists',
      'color',
      'physics',
    ]);
  });

  it('reports an unchanged state, so a repeated push writes nothing', () => {
    const repeated = push({
      subjectStats: [progress('art', 2)],
      spacedRepetition: [review('art', 'color', 1)],
    });
    const stored = mergeLists(EMPTY_LISTS, repeated)!;
    expect(mergeLists(stored, repeated)).toBeUndefined();
    expect(mergeLists(stored, push({}))).toBeUndefined();
  });
});
