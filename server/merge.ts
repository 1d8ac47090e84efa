/**
 * The merge rules of the service, as pure functions. Counters take the larger value, and whatever
 * belongs with the latest answer (the current streak and the tier) comes from the record with the
 * most answers, so repeated, late and concurrent pushes never lower a count and never bring back a
 * tier the learner has since fallen from. Any arrival order of the same pushes ends in the same
 * state, except the tier of two records with equal answers: the first to arrive stands, as the device
 * keeps its own on such a tie.
 *
 * A learner's state is kept per subject: that subject's progress record and its review records, as
 * JSON texts in one canonical form. An answer changes one subject, so a full push usually finds every
 * other subject's text unchanged and needs neither to decode nor to rewrite it.
 */
import type { ProgressRecord, Push, ReviewRecord } from '../src/learner/wire.ts';
import { progressJson, reviewJson } from './records.ts';

/** A learner's merged records as JSON list texts, sorted by key, ready to be sent as they stand. */
export interface StoredLists {
  subjectStats: string;
  spacedRepetition: string;
}

/** One subject of one learner as stored; null where nothing was ever pushed. */
export interface SubjectTexts {
  /** The progress record as JSON. */
  progress: string | null;
  /** The review records as JSON objects joined by commas, sorted by concept id. */
  reviews: string | null;
}

/** What one push brings for one subject, each key once. */
export interface SubjectPush {
  progress: ProgressRecord | undefined;
  /** Sorted by concept id. */
  reviews: ReviewRecord[];
}

/**
 * Counters take the larger value. The current streak and the tier belong with the answer count they
 * were sent with, so they come from the record with the most answers: on a tie the longer streak
 * wins and the stored tier stays. Returns `stored` itself when the push adds nothing.
 */
export function mergeProgress(stored: ProgressRecord, pushed: ProgressRecord): ProgressRecord {
  const pushIsLater = pushed.answered > stored.answered;
  const streakFromPush =
    pushIsLater || (pushed.answered === stored.answered && pushed.current_streak > stored.current_streak);
  const tier = pushIsLater ? pushed.difficulty_tier : stored.difficulty_tier;
  if (
    !streakFromPush &&
    pushed.correct <= stored.correct &&
    pushed.best_streak <= stored.best_streak &&
    tier === stored.difficulty_tier
  ) {
    return stored;
  }
  return {
    subject_id: stored.subject_id,
    answered: Math.max(stored.answered, pushed.answered),
    correct: Math.max(stored.correct, pushed.correct),
    current_streak: streakFromPush ? pushed.current_streak : stored.current_streak,
    best_streak: Math.max(stored.best_streak, pushed.best_streak),
    difficulty_tier: tier,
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

/**
 * The push split by subject. Two records for one key inside a push are merged by the same rules, so
 * they count exactly as two pushes would.
 */
export function groupBySubject(push: Push): Map<string, SubjectPush> {
  const subjects = new Map<
    string,
    { progress: ProgressRecord | undefined; reviews: Map<string, ReviewRecord> }
  >();
  const subject = (id: string) => {
    let entry = subjects.get(id);
    if (entry === undefined) {
      entry = { progress: undefined, reviews: new Map() };
      subjects.set(id, entry);
    }
    return entry;
  };
  for (const record of push.subjectStats) {
    const entry = subject(record.subject_id);
    entry.progress = entry.progress === undefined ? record : mergeProgress(entry.progress, record);
  }
  for (const record of push.spacedRepetition) {
    const { reviews } = subject(record.subject_id);
    const other = reviews.get(record.concept_id);
    reviews.set(record.concept_id, other === undefined ? record : mergeReview(other, record));
  }
  const grouped = new Map<string, SubjectPush>();
  for (const [id, entry] of subjects) {
    grouped.set(id, { progress: entry.progress, reviews: sortedReviews(entry.reviews) });
  }
  return grouped;
}

function sortedReviews(reviews: Map<string, ReviewRecord>): ReviewRecord[] {
  return [...reviews.keys()].sort(byText).map((concept) => reviews.get(concept) as ReviewRecord);
}

function reviewsText(reviews: readonly ReviewRecord[]): string | null {
  return reviews.length === 0 ? null : reviews.map(reviewJson).join(',');
}

function mergedProgressText(stored: string | null, pushed: ProgressRecord | undefined): string | null {
  if (pushed === undefined) {
    return stored;
  }
  const text = progressJson(pushed);
  if (stored === null) {
    return text;
  }
  if (stored === text) {
    return stored;
  }
  const storedRecord = JSON.parse(stored) as ProgressRecord;
  const merged = mergeProgress(storedRecord, pushed);
  return merged === storedRecord ? stored : progressJson(merged);
}

function mergedReviewsText(stored: string | null, pushed: readonly ReviewRecord[]): string | null {
  if (pushed.length === 0) {
    return stored;
  }
  const text = reviewsText(pushed);
  if (stored === null || stored === text) {
    return text;
  }
  const reviews = new Map<string, ReviewRecord>();
  for (const record of JSON.parse(`[${stored}]`) as ReviewRecord[]) {
    reviews.set(record.concept_id, record);
  }
  let changed = false;
  for (const record of pushed) {
    const other = reviews.get(record.concept_id);
    if (other === undefined || mergeReview(other, record) === record) {
      reviews.set(record.concept_id, record);
      changed = true;
    }
  }
  return changed ? reviewsText(sortedReviews(reviews)) : stored;
}

/**
 * One subject after a push, or undefined when the push changes nothing there (so nothing needs to be
 * written). Texts equal to the stored ones are recognised without decoding anything.
 */
export function mergeSubject(
  stored: SubjectTexts | undefined,
  pushed: SubjectPush,
): SubjectTexts | undefined {
  const before = stored ?? { progress: null, reviews: null };
  const progress = mergedProgressText(before.progress, pushed.progress);
  const reviews = mergedReviewsText(before.reviews, pushed.reviews);
  if (stored !== undefined && progress === before.progress && reviews === before.reviews) {
    return undefined;
  }
  return { progress, reviews };
}
