/**
 * The merge rules of the service, as pure functions. Every rule is a maximum over a fixed order, so
 * repeated, late and concurrent pushes never lower anything and any arrival order of the same pushes
 * ends in the same state.
 */
import type { ProgressRecord, Push, ReviewRecord } from './records.ts';

/** A learner's merged records as JSON list texts, sorted by key, ready to be sent as they stand. */
export interface StoredLists {
  subjectStats: string;
  spacedRepetition: string;
}

export const EMPTY_LISTS: StoredLists = Object.freeze({ subjectStats: '[]', spacedRepetition: '[]' });

/**
 * Counters and the level take the larger value. The current streak belongs with the answer count it
 * was sent with, so it comes from the record with the most answers, the longer streak on a tie.
 * Returns `stored` itself when the push adds nothing.
 */
export function mergeProgress(stored: ProgressRecord, pushed: ProgressRecord): ProgressRecord {
  const streakFromPush =
    pushed.answered > stored.answered ||
    (pushed.answered === stored.answered && pushed.current_streak > stored.current_streak);
  if (
    !streakFromPush &&
    pushed.correct <= stored.correct &&
    pushed.best_streak <= stored.best_streak &&
    pushed.difficulty_tier <= stored.difficulty_tier
  ) {
    return stored;
  }
  return {
    subject_id: stored.subject_id,
    answered: Math.max(stored.answered, pushed.answered),
    correct: Math.max(stored.correct, pushed.correct),
    current_streak: streakFromPush ? pushed.current_streak : stored.current_streak,
    best_streak: Math.max(stored.best_streak, pushed.best_streak),
    difficulty_tier: Math.max(stored.difficulty_tier, pushed.difficulty_tier),
  };
}

/**
 * A total order on the records of one concept: more reviews first, then the later next review, then
 * the remaining fields in a fixed sequence, so that two different records never tie.
 */
export function reviewOrder(a: ReviewRecord, b: ReviewRecord): number {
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

/** The pushed record replaces the stored one only when it comes later in `reviewOrder`. */
export function mergeReview(stored: ReviewRecord, pushed: ReviewRecord): ReviewRecord {
  return reviewOrder(pushed, stored) > 0 ? pushed : stored;
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function reviewKey(record: ReviewRecord): string {
  // Ids are lower snake case, so the full stop cannot occur inside either of them.
  return `${record.subject_id}.${record.concept_id}`;
}

/** Merges `pushed` into `records`, adding unknown keys; true when anything changed. */
function mergeInto<T>(
  records: Map<string, T>,
  pushed: readonly T[],
  keyOf: (record: T) => string,
  merge: (stored: T, pushed: T) => T,
): boolean {
  let changed = false;
  for (const record of pushed) {
    const key = keyOf(record);
    const stored = records.get(key);
    const merged = stored === undefined ? record : merge(stored, record);
    if (merged !== stored) {
      records.set(key, merged);
      changed = true;
    }
  }
  return changed;
}

function indexed<T>(text: string, keyOf: (record: T) => string): Map<string, T> {
  const records = new Map<string, T>();
  for (const record of JSON.parse(text) as T[]) {
    records.set(keyOf(record), record);
  }
  return records;
}

function sortedText<T>(records: Map<string, T>): string {
  const keys = [...records.keys()].sort(byText);
  return JSON.stringify(keys.map((key) => records.get(key)));
}

const subjectKey = (record: ProgressRecord): string => record.subject_id;

/**
 * The stored lists after one push, or undefined when the push changes nothing (so nothing needs to
 * be written). Lists come out sorted by key, which keeps the pulled state independent of the order in
 * which keys first arrived.
 */
export function mergeLists(stored: StoredLists, push: Push): StoredLists | undefined {
  let subjectStats = stored.subjectStats;
  let spacedRepetition = stored.spacedRepetition;
  if (push.subjectStats.length > 0) {
    const records = indexed(stored.subjectStats, subjectKey);
    if (mergeInto(records, push.subjectStats, subjectKey, mergeProgress)) {
      subjectStats = sortedText(records);
    }
  }
  if (push.spacedRepetition.length > 0) {
    const records = indexed(stored.spacedRepetition, reviewKey);
    if (mergeInto(records, push.spacedRepetition, reviewKey, mergeReview)) {
      spacedRepetition = sortedText(records);
    }
  }
  if (subjectStats === stored.subjectStats && spacedRepetition === stored.spacedRepetition) {
    return undefined;
  }
  return { subjectStats, spacedRepetition };
}
