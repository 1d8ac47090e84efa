/** SM-2 review scheduling, one record per concept, kept on the device. */

import { clamp, countOr, finiteOr, isFields, wholeOr, type Fields } from './fields.ts';
import { mergeReview } from './merge.ts';
import {
  MAX_COUNT,
  MAX_EASE,
  MAX_INTERVAL_DAYS,
  MAX_NEXT_REVIEW,
  MAX_QUALITY,
  MIN_EASE,
  type ReviewWireRecord,
} from './wire.ts';
import { JsonSlot, deviceStore, type KeyValueStore } from './storage.ts';
import { midnightAfter } from './days.ts';

export const REVIEW_KEY = 'tulma-sr';

export const DAY_MS = 86400000;

const INITIAL_EASE = 2.5;

export interface ReviewRecord {
  /** Never below 1.3, whatever the grades. */
  easeFactor: number;
  /** Whole days from the latest review to the next. */
  interval: number;
  /** Successful reviews in a row since the last failure. */
  repetitions: number;
  /** Milliseconds since the epoch. */
  nextReview: number;
  /** Null before the first review; absent on a record merged from the service without it. */
  lastQuality?: number | null;
  totalReviews: number;
  correctReviews: number;
}

export interface DueEntry extends ReviewRecord {
  conceptId: string;
  /** Whole days past `nextReview`, zero or more. */
  overdueDays: number;
}

/** The shape written under "tulma-sr": review key "{subjectId}.{conceptId}" → record. */
export type StoredReviews = Record<string, ReviewRecord>;

export interface SpacedRepetitionOptions {
  store?: KeyValueStore;
  now?: () => number;
}

export function reviewKey(subjectId: string, conceptId: string): string {
  return `${subjectId}.${conceptId}`;
}

/** Subject ids hold no full stop, so everything after the first one is the concept id. */
export function splitReviewKey(key: string): { subjectId: string; conceptId: string } {
  const stop = key.indexOf('.');
  return { subjectId: key.slice(0, stop), conceptId: key.slice(stop + 1) };
}

/** Correct answers grade 3 to 5 and wrong ones 0 to 2, harder questions counting more. */
export function reviewQuality(isCorrect: boolean, difficulty: number): number {
  return isCorrect
    ? Math.min(MAX_QUALITY, 3 + Math.floor(difficulty / 2))
    : Math.max(0, Math.min(2, difficulty - 1));
}

export function masteryOf(record: ReviewRecord | undefined): number {
  if (!record || record.totalReviews === 0) {
    return 0;
  }
  return Math.round(
    (record.correctReviews / record.totalReviews) * 60 + Math.min(record.repetitions / 5, 1) * 40,
  );
}

/** Values as they came, before any check. */
interface RawReview {
  easeFactor: unknown;
  interval: unknown;
  repetitions: unknown;
  nextReview: unknown;
  lastQuality: unknown;
  totalReviews: unknown;
  correctReviews: unknown;
}

/**
 * The latest moment a review may be set for: a century ahead at most, the bound the service holds
 * too, and never past what a date can show.
 */
export function latestReview(now: number): number {
  return Math.min(MAX_NEXT_REVIEW, Math.round(now) + MAX_INTERVAL_DAYS * DAY_MS);
}

/**
 * The one place outside values become a record, for the store and the service alike: a field that is
 * not a number of the right kind takes its default, counters stay at zero or above, correct reviews
 * never outnumber reviews (so mastery stays within 100), the ease factor and the interval keep their
 * bounds, and the next review is a whole moment no further ahead than `latestReview`. A value the
 * store could not hold (an endless interval written as null) is repaired here, so nothing this device
 * sends is refused.
 */
function readRecord(raw: RawReview, now: number): ReviewRecord {
  const ease = finiteOr(raw.easeFactor, 0);
  const totalReviews = countOr(raw.totalReviews, 0);
  const quality = readQuality(raw.lastQuality);
  return {
    easeFactor: ease === 0 ? INITIAL_EASE : clamp(ease, MIN_EASE, MAX_EASE),
    interval: clamp(wholeOr(raw.interval, 1), 1, MAX_INTERVAL_DAYS),
    repetitions: countOr(raw.repetitions, 0),
    nextReview: clamp(Math.round(finiteOr(raw.nextReview, now)), 0, latestReview(now)),
    ...(quality === undefined ? {} : { lastQuality: quality }),
    totalReviews,
    correctReviews: Math.min(totalReviews, countOr(raw.correctReviews, 0)),
  };
}

/** A grade 0 to 5 or null as given; anything else counts as absent. */
function readQuality(value: unknown): number | null | undefined {
  if (value === null) {
    return null;
  }
  return typeof value === 'number' && Number.isInteger(value) && clamp(value, 0, MAX_QUALITY) === value
    ? value
    : undefined;
}

function fromStored(raw: unknown, now: number): ReviewRecord {
  const fields: Fields = isFields(raw) ? raw : {};
  return readRecord(
    {
      easeFactor: fields.easeFactor,
      interval: fields.interval,
      repetitions: fields.repetitions,
      nextReview: fields.nextReview,
      lastQuality: fields.lastQuality,
      totalReviews: fields.totalReviews,
      correctReviews: fields.correctReviews,
    },
    now,
  );
}

function fromWire(remote: Fields, now: number): ReviewRecord {
  return readRecord(
    {
      easeFactor: remote.ease_factor,
      interval: remote.interval_days,
      repetitions: remote.repetitions,
      nextReview: remote.next_review,
      lastQuality: remote.last_quality,
      totalReviews: remote.total_reviews,
      correctReviews: remote.correct_reviews,
    },
    now,
  );
}

/** A record as the wire carries it, with its mastery worked out on the spot. */
function wireOf(key: string, record: ReviewRecord): ReviewWireRecord {
  const { subjectId, conceptId } = splitReviewKey(key);
  return {
    subject_id: subjectId,
    concept_id: conceptId,
    ease_factor: record.easeFactor,
    interval_days: record.interval,
    repetitions: Math.min(record.repetitions, MAX_COUNT),
    next_review: record.nextReview,
    ...(record.lastQuality === undefined ? {} : { last_quality: record.lastQuality }),
    // The service refuses counts past its cap; clamped, a very long record still syncs.
    total_reviews: Math.min(record.totalReviews, MAX_COUNT),
    correct_reviews: Math.min(record.correctReviews, MAX_COUNT),
    mastery_score: masteryOf(record),
  };
}

/** Whether `theirs` wins over `ours` by the shared rule, compared as the wire carries both. */
function comesLater(key: string, ours: ReviewRecord, theirs: ReviewRecord): boolean {
  const held = wireOf(key, ours);
  return mergeReview(held, wireOf(key, theirs)) !== held;
}

function isDueRecord(record: ReviewRecord, now: number): boolean {
  return record.totalReviews === 0 || record.nextReview <= now;
}

/** The SM-2 step for one graded review, held within the bounds the service keeps. */
function reschedule(record: ReviewRecord, quality: number, now: number): void {
  record.lastQuality = quality;
  if (quality >= 3) {
    record.repetitions += 1;
    // The ease factor as it stood before this review.
    const next =
      record.repetitions === 1
        ? 1
        : record.repetitions === 2
          ? 6
          : Math.round(record.interval * record.easeFactor);
    record.interval = Math.min(MAX_INTERVAL_DAYS, next);
  } else {
    record.repetitions = 0;
    record.interval = 1;
  }
  const gap = 5 - quality;
  record.easeFactor = clamp(record.easeFactor + (0.1 - gap * (0.08 + gap * 0.02)), MIN_EASE, MAX_EASE);
  record.nextReview = Math.min(latestReview(now), Math.round(now) + record.interval * DAY_MS);
}

export class SpacedRepetition {
  private readonly slot: JsonSlot;
  private readonly now: () => number;
  /** Store order is first-review (or first-merge) order; a Map keeps odd keys from touching prototypes. */
  private readonly records = new Map<string, ReviewRecord>();

  constructor(options: SpacedRepetitionOptions = {}) {
    this.now = options.now ?? Date.now;
    this.slot = new JsonSlot(options.store ?? deviceStore(), REVIEW_KEY);
    this._load();
  }

  /** False while the schedule cannot be written to the device: it is then kept for this visit only. */
  get canSave(): boolean {
    return this.slot.saved;
  }

  /**
   * Takes in what another tab of this browser stored since this one last read or wrote: a concept
   * whose stored record comes later by the merge rule (more reviews) is that tab's later state. True
   * when anything changed.
   */
  refreshFromStore(): boolean {
    const stored = this.slot.loadIfChanged();
    if (!isFields(stored)) {
      return false;
    }
    const now = this.now();
    let changed = false;
    for (const key of Object.keys(stored)) {
      if (!key.includes('.')) {
        continue;
      }
      const theirs = fromStored(stored[key], now);
      const ours = this.records.get(key);
      if (!ours || comesLater(key, ours, theirs)) {
        this.records.set(key, theirs);
        changed = true;
      }
    }
    return changed;
  }

  /**
   * One answer on the concept. It is the concept's SM-2 review when the concept is due or has never
   * been reviewed. An answer given before then counts in the totals and leaves the schedule alone,
   * so a sitting of many answers cannot push a review years away; a wrong one is a review all the
   * same and brings the concept back the next day. `difficulty` is the question's level, 1 when it
   * has none.
   */
  recordReview(subjectId: string, conceptId: string, isCorrect: boolean, difficulty = 1): void {
    // Another tab may have answered since: build on its record, or one of the two answers is lost.
    this.refreshFromStore();
    const now = this.now();
    const record = this._getConcept(subjectId, conceptId);
    const due = isDueRecord(record, now);
    record.totalReviews += 1;
    if (isCorrect) {
      record.correctReviews += 1;
    }
    if (due || !isCorrect) {
      reschedule(record, reviewQuality(isCorrect, difficulty), now);
    }
    this._save();
  }

  /** Whether an answer on the concept now would be its review: due, or never reviewed. */
  isDue(subjectId: string, conceptId: string): boolean {
    const record = this.records.get(reviewKey(subjectId, conceptId));
    return record === undefined || isDueRecord(record, this.now());
  }

  /** Reviewed at least once: what keeps a concept open whatever its prerequisites do later. */
  hasReviewed(subjectId: string, conceptId: string): boolean {
    return (this.records.get(reviewKey(subjectId, conceptId))?.totalReviews ?? 0) > 0;
  }

  /** Most overdue first; equal days keep store order. */
  getDueConcepts(subjectId: string): DueEntry[] {
    const now = this.now();
    const prefix = `${subjectId}.`;
    const due: DueEntry[] = [];
    for (const [key, record] of this.records) {
      if (key.startsWith(prefix) && record.nextReview <= now) {
        due.push({
          conceptId: key.slice(prefix.length),
          ...record,
          overdueDays: Math.floor((now - record.nextReview) / DAY_MS),
        });
      }
    }
    // Array sort is stable, which is what keeps equal days in store order.
    return due.sort((a, b) => b.overdueDays - a.overdueDays);
  }

  hasDueReviews(subjectId: string): boolean {
    return this.getDueConcepts(subjectId).length > 0;
  }

  /**
   * Reviews of the subject falling on each of the next `days` calendar days, today first; what is
   * overdue counts today. Read only: it reports the schedule and changes nothing in it.
   */
  getReviewForecast(subjectId: string, days: number): number[] {
    const now = this.now();
    const counts = new Array<number>(Math.max(0, days)).fill(0);
    const prefix = `${subjectId}.`;
    for (const [key, record] of this.records) {
      if (!key.startsWith(prefix)) {
        continue;
      }
      // The first day whose end comes after the review; one pass over a handful of midnights.
      const at = counts.findIndex((_, day) => record.nextReview < midnightAfter(now, day + 1));
      if (at !== -1) {
        counts[at] = (counts[at] ?? 0) + 1;
      }
    }
    return counts;
  }

  /** 0 to 100: accuracy gives up to 60, the current run of successes up to 40 (full at five). */
  getConceptMastery(subjectId: string, conceptId: string): number {
    return masteryOf(this.records.get(reviewKey(subjectId, conceptId)));
  }

  getAllRecords(): ReviewWireRecord[] {
    return [...this.records].map(([key, record]) => wireOf(key, record));
  }

  /**
   * By the shared rule (merge.ts): a remote record wins with more reviews, or on equal reviews when
   * it comes later in the rule's order, or when the key is new here, so a late pull never undoes
   * local answers and both sides keep the same record. Ids are taken as they come; a record that is
   * not an object or whose ids are not texts is skipped, and bad fields read as absent.
   */
  mergeRemote(recordsArray: unknown): void {
    if (!Array.isArray(recordsArray)) {
      return;
    }
    this.refreshFromStore();
    const now = this.now();
    for (const remote of recordsArray) {
      if (
        !isFields(remote) ||
        typeof remote.subject_id !== 'string' ||
        typeof remote.concept_id !== 'string'
      ) {
        continue;
      }
      const key = reviewKey(remote.subject_id, remote.concept_id);
      const local = this.records.get(key);
      const theirs = fromWire(remote, now);
      if (!local || comesLater(key, local, theirs)) {
        // Map.set on a known key keeps its place in store order.
        this.records.set(key, theirs);
      }
    }
    this._save();
  }

  /** Forgets every review record, in memory and on the device. */
  reset(): void {
    this.slot.remove();
    this.records.clear();
  }

  private _load(): void {
    const stored = this.slot.load();
    if (!isFields(stored)) {
      return;
    }
    const now = this.now();
    for (const key of Object.keys(stored)) {
      // A key without a full stop names no concept and could only come from damage.
      if (key.includes('.')) {
        this.records.set(key, fromStored(stored[key], now));
      }
    }
  }

  private _save(): void {
    const state: StoredReviews = Object.fromEntries(this.records);
    this.slot.save(state);
  }

  /** Created with the initial values when missing; creating does not save by itself. */
  private _getConcept(subjectId: string, conceptId: string): ReviewRecord {
    const key = reviewKey(subjectId, conceptId);
    let record = this.records.get(key);
    if (!record) {
      record = {
        easeFactor: INITIAL_EASE,
        interval: 1,
        repetitions: 0,
        nextReview: this.now(),
        lastQuality: null,
        totalReviews: 0,
        correctReviews: 0,
      };
      this.records.set(key, record);
    }
    return record;
  }
}
