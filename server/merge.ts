/**
 * The service's side of merging: a learner's state is kept per subject, that subject's progress
 * record and its review records, as JSON texts in one canonical form, and a push is merged into them
 * by the rules the device uses too (src/learner/merge.ts: the stored record is the one held, the
 * pushed one the copy that came in). An answer changes one subject, so a full push usually finds
 * every other subject's text unchanged and needs neither to decode nor to rewrite it.
 */
import type { ProgressRecord, Push, ReviewRecord } from '../src/learner/wire.ts';
import { mergeProgress, mergeReview } from '../src/learner/merge.ts';
import { progressJson, reviewJson } from './records.ts';

export { mergeProgress, mergeReview, reviewOrder } from '../src/learner/merge.ts';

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
  const merged = progressJson(mergeProgress(JSON.parse(stored) as ProgressRecord, pushed));
  // Stored texts are canonical, so an equal text is an unchanged record: nothing to write.
  return merged === stored ? stored : merged;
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
