/**
 * How two copies of a learner's record become one, written once for both sides: the device applies
 * these rules to what it pulls from the service (and to a backup file it reads), the service to what
 * a device pushes. Each side calls them with the record it already holds first.
 *
 * Progress. Counters take the larger value, so repeated, late and concurrent copies never lower a
 * count. The current streak and the tier belong with the answer count they were sent with, so they
 * come from the record with the most answers: a tier the learner has fallen from does not come back
 * from an older copy. On equal answers the longer streak wins and the tier already held stays, so the
 * device keeps its own tier on a tie and the service the one it stored; the next answer, which
 * makes one copy the later, settles it on both sides.
 *
 * Reviews. The record with more reviews wins. Equal counts are settled by a total order on the other
 * fields (the later next review first), so whichever side merges, and in whichever order copies
 * arrive, the same record stands.
 */
import type { ProgressRecord, ReviewRecord } from './wire.ts';

/** A review record as either side holds it: the device may lack `last_quality`, the service never does. */
export type MergeableReview = Omit<ReviewRecord, 'last_quality'> & { last_quality?: number | null };

/** The merge of `held` (the record this side keeps) with `other` (the copy that came in). */
export function mergeProgress(held: ProgressRecord, other: ProgressRecord): ProgressRecord {
  const otherIsLater = other.answered > held.answered;
  const tie = other.answered === held.answered;
  return {
    subject_id: held.subject_id,
    answered: Math.max(held.answered, other.answered),
    correct: Math.max(held.correct, other.correct),
    current_streak:
      otherIsLater || (tie && other.current_streak > held.current_streak)
        ? other.current_streak
        : held.current_streak,
    best_streak: Math.max(held.best_streak, other.best_streak),
    difficulty_tier: otherIsLater ? other.difficulty_tier : held.difficulty_tier,
  };
}

/**
 * A total order on the records of one concept: more reviews first, then the later next review, then
 * the remaining fields in a fixed sequence, so that two different records never tie. A missing last
 * quality sorts as a null one, below every grade.
 */
export function reviewOrder(a: MergeableReview, b: MergeableReview): number {
  return (
    a.total_reviews - b.total_reviews ||
    a.next_review - b.next_review ||
    a.correct_reviews - b.correct_reviews ||
    a.repetitions - b.repetitions ||
    a.interval_days - b.interval_days ||
    a.ease_factor - b.ease_factor ||
    (a.last_quality ?? -1) - (b.last_quality ?? -1)
  );
}

/** `other` when it comes later in `reviewOrder`, otherwise `held` itself: the same winner either way round. */
export function mergeReview<T extends MergeableReview>(held: T, other: T): T {
  return reviewOrder(other, held) > 0 ? other : held;
}
