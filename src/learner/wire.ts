/**
 * The contract the app and the sync service share: the records as they cross the wire, their bounds,
 * and the readers that decide what a record may hold.
 *
 * Reading a push. The route schema has already refused a body that is not a push at all; here every
 * record is checked on its own, and one that fails is dropped while the rest are kept, so a single
 * bad value can never win a max-merge and stay there for good. Only the catalogue's subjects and
 * their concepts are kept, so what any learner id can hold is bounded by the catalogue, whatever is
 * pushed; a value past a bound that long use can reach is held at the bound rather than dropped, so
 * a learner is never left out for having answered a lot.
 */
import { isFields } from './fields.ts';
import { findConcept, knowledgeMapOf, type KnowledgeMaps } from './knowledge-maps.ts';

/** The path of the sync API on the service's origin. */
export const SYNC_PATH = '/api/sync';

/** One subject as sent to and received from the sync service. */
export interface ProgressWireRecord {
  subject_id: string;
  answered: number;
  correct: number;
  current_streak: number;
  best_streak: number;
  difficulty_tier: number;
}

/** One concept as sent to and received from the sync service. */
export interface ReviewWireRecord {
  subject_id: string;
  concept_id: string;
  ease_factor: number;
  interval_days: number;
  repetitions: number;
  next_review: number;
  last_quality?: number | null;
  total_reviews: number;
  correct_reviews: number;
  /** Sent only; never read back. */
  mastery_score: number;
}

/** One answer, as the sync service hears of it. */
export interface TelemetryItem {
  subject_id: string;
  concept_id: string;
  difficulty: number;
  is_correct: boolean;
  /**
   * A wrong answer that one of the question's known mistakes gives. Only that it matched travels,
   * never the answer itself; absent from older devices, read as false.
   */
  named_mistake?: boolean;
}

/** A push as the app sends it. */
export interface PushPayload {
  userId: string;
  subjectStats: ProgressWireRecord[];
  spacedRepetition: ReviewWireRecord[];
  telemetry: TelemetryItem[];
  /**
   * Names this push's telemetry (USER_ID_PATTERN), so that a push sent again after its answer was
   * lost is counted once. Optional: older clients send none.
   */
  pushId?: string;
}

/** One subject as stored and pulled: the progress wire record, every field present. */
export type ProgressRecord = ProgressWireRecord;

/** One concept as stored and pulled: `mastery_score` is derived on the device and not kept here. */
export type ReviewRecord = Omit<ReviewWireRecord, 'mastery_score' | 'last_quality'> & {
  last_quality: number | null;
};

/** A push after reading: only sound records, each rebuilt with exactly its known fields. */
export interface Push {
  userId: string;
  subjectStats: ProgressRecord[];
  spacedRepetition: ReviewRecord[];
  telemetry: TelemetryItem[];
  pushId?: string;
}

export const LIMITS = {
  /** Bytes of one request body. */
  bodyBytes: 256 * 1024,
  /** Far more than the catalogue's subjects, with room for ids left by other versions. */
  subjectStats: 100,
  /** About a hundred concepts today; a full push of this many records is still far below the byte limit. */
  spacedRepetition: 2000,
  /** One per answer; a client that queued pushes would still fit. */
  telemetry: 100,
} as const;

/** The user id: 1 to 64 letters, digits, "_" and "-". Also used as the route schemas' pattern. */
export const USER_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';

/** The concept a telemetry item names when its question had none. */
export const NO_CONCEPT = 'general';

/** A subject of the catalogue (own keys only, so "__proto__" or "constructor" is no subject). */
export function isCatalogueSubject(maps: KnowledgeMaps, id: unknown): id is string {
  return typeof id === 'string' && knowledgeMapOf(maps, id) !== undefined;
}

export function isCatalogueConcept(
  maps: KnowledgeMaps,
  subjectId: string,
  conceptId: unknown,
): conceptId is string {
  return typeof conceptId === 'string' && findConcept(maps, subjectId, conceptId) !== undefined;
}

/** Far beyond a lifetime of answers; a count past it is held there, so it cannot grow for ever. */
export const MAX_COUNT = 10_000_000;
/**
 * The schedule's values are held at these bounds, far past any that matters to a person (a review a
 * century away is never), so no value can grow without end or stop a date from being shown.
 */
export const MAX_EASE = 10;
export const MAX_INTERVAL_DAYS = 36_500;
/** The last moment a Date can hold (year 275760). */
export const MAX_NEXT_REVIEW = 8.64e15;
/** The tiers run from 1 (Foundations) to 5 (Mastery). */
export const MIN_LEVEL = 1;
export const MAX_LEVEL = 5;
/** The review schedule's ease never falls below this, whatever the grades. */
export const MIN_EASE = 1.3;
/** Answer quality runs from 0 to 5. */
export const MAX_QUALITY = 5;

/** A count as the wire carries it: held at `MAX_COUNT`, so long use never makes a record unreadable. */
export function clampCount(count: number): number {
  return Math.min(count, MAX_COUNT);
}

function isWholeFrom(value: unknown, low: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low;
}

/** Whole and not negative; its size is clamped by the reader. */
function isCount(value: unknown): value is number {
  return isWholeFrom(value, 0);
}

function isLevel(value: unknown): value is number {
  return isWholeFrom(value, MIN_LEVEL) && value <= MAX_LEVEL;
}

/** Each reader keeps only what the catalogue (`maps`) knows: its subjects and their concepts. */
export function readProgress(raw: unknown, maps: KnowledgeMaps): ProgressRecord | undefined {
  if (
    !isFields(raw) ||
    !isCatalogueSubject(maps, raw.subject_id) ||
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
    answered: clampCount(raw.answered),
    correct: clampCount(raw.correct),
    current_streak: clampCount(raw.current_streak),
    best_streak: clampCount(raw.best_streak),
    difficulty_tier: raw.difficulty_tier,
  };
}

export function readReview(raw: unknown, maps: KnowledgeMaps): ReviewRecord | undefined {
  if (
    !isFields(raw) ||
    !isCatalogueSubject(maps, raw.subject_id) ||
    !isCatalogueConcept(maps, raw.subject_id, raw.concept_id) ||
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
  if (quality !== null && !(isCount(quality) && quality <= MAX_QUALITY)) {
    return undefined;
  }
  return {
    subject_id: raw.subject_id,
    concept_id: raw.concept_id,
    ease_factor: Math.min(raw.ease_factor, MAX_EASE),
    interval_days: Math.min(raw.interval_days, MAX_INTERVAL_DAYS),
    repetitions: clampCount(raw.repetitions),
    next_review: Math.min(raw.next_review, MAX_NEXT_REVIEW),
    last_quality: quality,
    total_reviews: clampCount(raw.total_reviews),
    correct_reviews: clampCount(raw.correct_reviews),
  };
}

export function readTelemetry(raw: unknown, maps: KnowledgeMaps): TelemetryItem | undefined {
  if (
    !isFields(raw) ||
    !isCatalogueSubject(maps, raw.subject_id) ||
    !(raw.concept_id === NO_CONCEPT || isCatalogueConcept(maps, raw.subject_id, raw.concept_id)) ||
    !isLevel(raw.difficulty) ||
    typeof raw.is_correct !== 'boolean' ||
    !(raw.named_mistake === undefined || typeof raw.named_mistake === 'boolean')
  ) {
    return undefined;
  }
  const item: TelemetryItem = {
    subject_id: raw.subject_id,
    concept_id: raw.concept_id,
    difficulty: raw.difficulty,
    is_correct: raw.is_correct,
  };
  // A right answer shows no mistake, whatever a device says.
  if (raw.named_mistake === true && !raw.is_correct) {
    item.named_mistake = true;
  }
  return item;
}

/** The body as the route schema lets it through: an object with a valid `userId` and short lists. */
export interface PushBody {
  userId: string;
  subjectStats?: unknown[];
  spacedRepetition?: unknown[];
  telemetry?: unknown[];
  pushId?: string;
}

function readList<T>(
  raw: unknown[] | undefined,
  read: (item: unknown, maps: KnowledgeMaps) => T | undefined,
  maps: KnowledgeMaps,
  into: T[],
): number {
  let skipped = 0;
  for (const item of raw ?? []) {
    const record = read(item, maps);
    if (record === undefined) {
      skipped += 1;
    } else {
      into.push(record);
    }
  }
  return skipped;
}

/** The sound part of a push, and how many records were left out. */
export function readPush(body: PushBody, maps: KnowledgeMaps): { push: Push; skipped: number } {
  const push: Push = { userId: body.userId, subjectStats: [], spacedRepetition: [], telemetry: [] };
  if (body.pushId !== undefined) {
    push.pushId = body.pushId;
  }
  const skipped =
    readList(body.subjectStats, readProgress, maps, push.subjectStats) +
    readList(body.spacedRepetition, readReview, maps, push.spacedRepetition) +
    readList(body.telemetry, readTelemetry, maps, push.telemetry);
  return { push, skipped };
}

/** The path where a learner reports a problem with a question. */
export const REPORTS_PATH = '/api/reports';

/** What a learner can say is wrong with a question, with the words the form shows for each. */
export const REPORT_KINDS = {
  wrong_answer: 'The answer marked right is wrong',
  two_right: 'More than one answer is right',
  unclear: 'The question is unclear',
  typo: 'A typo or a wording fault',
  other: 'Something else',
} as const;

export type ReportKind = keyof typeof REPORT_KINDS;

/** Far more than a question and a note need; a report past them is damage or abuse. */
export const REPORT_LIMITS = {
  /** Characters of the link to the question (`…#q=subject/concept/difficulty/seed`). */
  link: 400,
  /** Characters of the question's text as the learner saw it. */
  questionText: 4000,
  /** Characters of the learner's note. */
  note: 1000,
  /** Bytes of one request body. */
  bodyBytes: 16 * 1024,
} as const;

/**
 * A problem report as the app sends it and the service keeps it. It names the question exactly (a
 * question is made again from its subject, concept, difficulty and seed) and carries no user id.
 */
export interface ProblemReport {
  subject_id: string;
  concept_id: string;
  difficulty: number;
  /** The whole-number seed the question was made from. */
  seed: number;
  kind: ReportKind;
  link: string;
  question_text: string;
  note: string;
}

function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

function isReportKind(value: unknown): value is ReportKind {
  return typeof value === 'string' && Object.hasOwn(REPORT_KINDS, value);
}

/** The sound report, rebuilt with exactly its known fields, or undefined. */
export function readReport(raw: unknown, maps: KnowledgeMaps): ProblemReport | undefined {
  if (
    !isFields(raw) ||
    !isCatalogueSubject(maps, raw.subject_id) ||
    !(raw.concept_id === NO_CONCEPT || isCatalogueConcept(maps, raw.subject_id, raw.concept_id)) ||
    !isLevel(raw.difficulty) ||
    typeof raw.seed !== 'number' ||
    !Number.isSafeInteger(raw.seed) ||
    !isReportKind(raw.kind) ||
    !isText(raw.link, REPORT_LIMITS.link) ||
    !isText(raw.question_text, REPORT_LIMITS.questionText) ||
    raw.question_text.trim() === '' ||
    !isText(raw.note, REPORT_LIMITS.note)
  ) {
    return undefined;
  }
  return {
    subject_id: raw.subject_id,
    concept_id: raw.concept_id,
    difficulty: raw.difficulty,
    seed: raw.seed,
    kind: raw.kind,
    link: raw.link,
    question_text: raw.question_text,
    note: raw.note.trim(),
  };
}
