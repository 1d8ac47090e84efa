/**
 * Reading a push. The route schema has already refused a body that is not a push at all; here every
 * record is checked on its own, and one that fails is dropped while the rest are kept, so a single
 * bad value can never win a max-merge and stay there for good.
 */
import type { ProgressWireRecord } from '../src/learner/progress.ts';
import type { ReviewWireRecord } from '../src/learner/spaced-repetition.ts';

/** One subject as stored and pulled: the progress wire record, every field present. */
export type ProgressRecord = ProgressWireRecord;

/** One concept as stored and pulled: `mastery_score` is derived on the device and not kept here. */
export type ReviewRecord = Omit<ReviewWireRecord, 'mastery_score' | 'last_quality'> & {
  last_quality: number | null;
};

export interface TelemetryItem {
  subject_id: string;
  concept_id: string;
  difficulty: number;
  is_correct: boolean;
}

/** A push after reading: only sound records, each rebuilt with exactly its known fields. */
export interface Push {
  userId: string;
  subjectStats: ProgressRecord[];
  spacedRepetition: ReviewRecord[];
  telemetry: TelemetryItem[];
}

export const LIMITS = {
  /** Bytes of one request body. */
  bodyBytes: 256 * 1024,
  /** Fourteen subjects today, with room for ids left by other versions. */
  subjectStats: 100,
  /** About a hundred concepts today; a full push of this many records is still far below the byte limit. */
  spacedRepetition: 2000,
  /** One per answer; a client that queued pushes would still fit. */
  telemetry: 100,
} as const;

/** The user id: 1 to 64 letters, digits, "_" and "-". Also used as the route schemas' pattern. */
export const USER_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';

/** Subject and concept ids are lower snake case; a leading letter also keeps "__proto__" out. */
const ID = /^[a-z][a-z0-9_]{0,63}$/;

/** Far beyond a lifetime of answers; anything larger is damage, and would win every max for ever. */
export const MAX_COUNT = 10_000_000;
const MIN_LEVEL = 1;
const MAX_LEVEL = 5;
const MIN_EASE = 1.3;
const MAX_QUALITY = 5;

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && ID.test(value);
}

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_COUNT;
}

function isWholeFrom(value: unknown, low: number): value is number {
  return Number.isInteger(value) && (value as number) >= low;
}

function isLevel(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= MIN_LEVEL && (value as number) <= MAX_LEVEL;
}

export function readProgress(raw: unknown): ProgressRecord | undefined {
  if (
    !isFields(raw) ||
    !isId(raw.subject_id) ||
    !isCount(raw.answered) ||
    !isCount(raw.correct) ||
    !isCount(raw.current_streak) ||
    !isCount(raw.best_streak) ||
    !isLevel(raw.difficulty_tier) ||
    // More right than answered can only be damage, and would carry accuracy past 100.
    raw.correct > raw.answered
  ) {
    return undefined;
  }
  return {
    subject_id: raw.subject_id,
    answered: raw.answered,
    correct: raw.correct,
    current_streak: raw.current_streak,
    best_streak: raw.best_streak,
    difficulty_tier: raw.difficulty_tier,
  };
}

export function readReview(raw: unknown): ReviewRecord | undefined {
  if (
    !isFields(raw) ||
    !isId(raw.subject_id) ||
    !isId(raw.concept_id) ||
    typeof raw.ease_factor !== 'number' ||
    !Number.isFinite(raw.ease_factor) ||
    raw.ease_factor < MIN_EASE ||
    !isWholeFrom(raw.interval_days, 1) ||
    !isCount(raw.repetitions) ||
    !isWholeFrom(raw.next_review, 0) ||
    !isCount(raw.total_reviews) ||
    !isCount(raw.correct_reviews) ||
    raw.correct_reviews > raw.total_reviews
  ) {
    return undefined;
  }
  // Absent before the first review, or on a record the device once pulled without it.
  const quality = raw.last_quality ?? null;
  if (
    quality !== null &&
    !(Number.isInteger(quality) && (quality as number) >= 0 && (quality as number) <= MAX_QUALITY)
  ) {
    return undefined;
  }
  return {
    subject_id: raw.subject_id,
    concept_id: raw.concept_id,
    ease_factor: raw.ease_factor,
    interval_days: raw.interval_days,
    repetitions: raw.repetitions,
    next_review: raw.next_review,
    last_quality: quality as number | null,
    total_reviews: raw.total_reviews,
    correct_reviews: raw.correct_reviews,
  };
}

export function readTelemetry(raw: unknown): TelemetryItem | undefined {
  if (
    !isFields(raw) ||
    !isId(raw.subject_id) ||
    !isId(raw.concept_id) ||
    !isLevel(raw.difficulty) ||
    typeof raw.is_correct !== 'boolean'
  ) {
    return undefined;
  }
  return {
    subject_id: raw.subject_id,
    concept_id: raw.concept_id,
    difficulty: raw.difficulty,
    is_correct: raw.is_correct,
  };
}

/*
 * The canonical JSON of a record, written out by hand: a full push is about a hundred records, and
 * this is several times faster than JSON.stringify. It is exact because every record was built by the
 * readers above: ids hold only [a-z0-9_], and numbers are finite, where JSON writes what `${}` does.
 */

export function progressJson(r: ProgressRecord): string {
  return `{"subject_id":"${r.subject_id}","answered":${r.answered},"correct":${r.correct},"current_streak":${r.current_streak},"best_streak":${r.best_streak},"difficulty_tier":${r.difficulty_tier}}`;
}

export function reviewJson(r: ReviewRecord): string {
  return `{"subject_id":"${r.subject_id}","concept_id":"${r.concept_id}","ease_factor":${r.ease_factor},"interval_days":${r.interval_days},"repetitions":${r.repetitions},"next_review":${r.next_review},"last_quality":${r.last_quality},"total_reviews":${r.total_reviews},"correct_reviews":${r.correct_reviews}}`;
}

/** The body as the route schema lets it through: an object with a valid `userId` and short lists. */
export interface PushBody {
  userId: string;
  subjectStats?: unknown[];
  spacedRepetition?: unknown[];
  telemetry?: unknown[];
}

function readList<T>(raw: unknown[] | undefined, read: (item: unknown) => T | undefined, into: T[]): number {
  let skipped = 0;
  for (const item of raw ?? []) {
    const record = read(item);
    if (record === undefined) {
      skipped += 1;
    } else {
      into.push(record);
    }
  }
  return skipped;
}

/** The sound part of a push, and how many records were left out. */
export function readPush(body: PushBody): { push: Push; skipped: number } {
  const push: Push = { userId: body.userId, subjectStats: [], spacedRepetition: [], telemetry: [] };
  const skipped =
    readList(body.subjectStats, readProgress, push.subjectStats) +
    readList(body.spacedRepetition, readReview, push.spacedRepetition) +
    readList(body.telemetry, readTelemetry, push.telemetry);
  return { push, skipped };
}
