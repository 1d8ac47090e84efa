/**
 * Answers and correct answers per day and subject for the last twelve weeks, and the runs of days
 * with practice, kept on the device. It is small by construction: at most ACTIVITY_DAYS days, each
 * with a count pair per subject answered that day. It stays on this device and is not synced.
 */

import { addDays, dayOf, isDay } from './days.ts';
import { countOr, isFields } from './fields.ts';
import { JsonSlot, deviceStore, type KeyValueStore } from './storage.ts';
import { MAX_COUNT } from './wire.ts';

export const ACTIVITY_KEY = 'tulma-activity';
/** Twelve weeks: what the calendar shows, and all that is kept. */
export const ACTIVITY_DAYS = 84;
/** More than there are subjects; a day that claims more was not written by this app. */
const MAX_SUBJECTS_PER_DAY = 32;
const SUBJECT_PATTERN = /^[a-z][a-z0-9_]{0,39}$/;

export interface DayCount {
  day: string;
  answered: number;
  correct: number;
}

export interface Streak {
  /** Days in a row with practice, ending today, or yesterday while today has none yet. */
  current: number;
  best: number;
}

/** A run of days in a row with practice; `last` is its latest day. */
interface Run {
  last: string;
  length: number;
  best: number;
}

/** Per subject: [answered, correct]. */
type DayRecord = Map<string, [number, number]>;

export interface DailyActivityOptions {
  store?: KeyValueStore;
  now?: () => number;
}

/** The run key for practice in any subject; no subject id looks like it. */
const ALL = '*';
/** Every subject once, and ALL. */
const MAX_RUNS = MAX_SUBJECTS_PER_DAY + 1;

function readPair(value: unknown): [number, number] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  const answered = Math.min(MAX_COUNT, countOr(value[0], 0));
  const correct = Math.min(answered, countOr(value[1], 0));
  return answered > 0 ? [answered, correct] : null;
}

function readDay(value: unknown): DayRecord | null {
  if (!isFields(value)) {
    return null;
  }
  const record: DayRecord = new Map();
  for (const subject of Object.keys(value)) {
    const pair = readPair(value[subject]);
    if (pair && SUBJECT_PATTERN.test(subject) && record.size < MAX_SUBJECTS_PER_DAY) {
      record.set(subject, pair);
    }
  }
  return record.size > 0 ? record : null;
}

function readRun(value: unknown): Run | null {
  if (!isFields(value) || !isDay(value.last)) {
    return null;
  }
  const length = Math.min(MAX_COUNT, countOr(value.length, 0));
  return length > 0
    ? { last: value.last, length, best: Math.min(MAX_COUNT, Math.max(length, countOr(value.best, 0))) }
    : null;
}

/** The later run wins (the longer one on the same day); the best is the best of both. */
function laterRun(a: Run | undefined, b: Run): Run {
  if (!a) {
    return b;
  }
  const later = b.last > a.last || (b.last === a.last && b.length > a.length) ? b : a;
  return { ...later, best: Math.max(a.best, b.best) };
}

export class DailyActivity {
  private readonly slot: JsonSlot;
  private readonly now: () => number;
  private readonly days = new Map<string, DayRecord>();
  /** Per subject, and under ALL for any subject. */
  private readonly runs = new Map<string, Run>();

  constructor(options: DailyActivityOptions = {}) {
    this.now = options.now ?? Date.now;
    this.slot = new JsonSlot(options.store ?? deviceStore(), ACTIVITY_KEY);
    this.take(this.slot.load());
  }

  /** False while the daily record cannot be written to the device: it is then kept for this visit only. */
  get canSave(): boolean {
    return this.slot.saved;
  }

  /**
   * What another tab stored since this one last read or wrote, merged by day with the larger counts.
   * True when there was something to take in.
   */
  refreshFromStore(): boolean {
    const stored = this.slot.loadIfChanged();
    if (stored === undefined) {
      return false;
    }
    this.take(stored);
    return true;
  }

  /** Forgets every day and run, in memory and on the device. */
  reset(): void {
    this.slot.remove();
    this.days.clear();
    this.runs.clear();
  }

  recordAnswer(subjectId: string, isCorrect: boolean): void {
    if (!SUBJECT_PATTERN.test(subjectId) || (!this.runs.has(subjectId) && this.runs.size >= MAX_RUNS)) {
      return;
    }
    this.refreshFromStore();
    const today = dayOf(this.now());
    const record: DayRecord = this.days.get(today) ?? new Map();
    const pair = record.get(subjectId) ?? [0, 0];
    record.set(subjectId, [
      Math.min(MAX_COUNT, pair[0] + 1),
      Math.min(MAX_COUNT, pair[1] + (isCorrect ? 1 : 0)),
    ]);
    this.days.set(today, record);
    for (const key of [subjectId, ALL]) {
      this.runs.set(key, this.extend(this.runs.get(key), today));
    }
    this.prune();
    this.save();
  }

  /** Today's answers and correct answers, what a daily goal counts; null counts every subject. */
  getToday(subjectId: string | null): DayCount {
    return this.countOn(dayOf(this.now()), subjectId);
  }

  /** The last ACTIVITY_DAYS days, oldest first and ending today; null counts every subject. */
  getDays(subjectId: string | null): DayCount[] {
    const today = dayOf(this.now());
    const result: DayCount[] = [];
    for (let back = ACTIVITY_DAYS - 1; back >= 0; back--) {
      result.push(this.countOn(addDays(today, -back), subjectId));
    }
    return result;
  }

  /** Null counts practice in any subject. */
  getStreak(subjectId: string | null): Streak {
    const run = this.runs.get(subjectId ?? ALL);
    if (!run) {
      return { current: 0, best: 0 };
    }
    const today = dayOf(this.now());
    const alive = run.last === today || run.last === addDays(today, -1);
    return { current: alive ? run.length : 0, best: run.best };
  }

  private countOn(day: string, subjectId: string | null): DayCount {
    let answered = 0;
    let correct = 0;
    for (const [subject, pair] of this.days.get(day) ?? []) {
      if (subjectId === null || subject === subjectId) {
        answered += pair[0];
        correct += pair[1];
      }
    }
    return { day, answered, correct };
  }

  private extend(run: Run | undefined, today: string): Run {
    if (run?.last === today) {
      return run;
    }
    const length = run?.last === addDays(today, -1) ? run.length + 1 : 1;
    return { last: today, length, best: Math.max(run?.best ?? 0, length) };
  }

  /** Reads a stored value and merges it into memory: counts by the larger, runs by the later. */
  private take(stored: unknown): void {
    if (!isFields(stored)) {
      return;
    }
    if (isFields(stored.days)) {
      for (const day of Object.keys(stored.days)) {
        const theirs = readDay(stored.days[day]);
        if (!isDay(day) || !theirs) {
          continue;
        }
        const ours = this.days.get(day) ?? new Map();
        for (const [subject, [answered, correct]] of theirs) {
          const mine = ours.get(subject) ?? [0, 0];
          const most = Math.max(answered, mine[0]);
          ours.set(subject, [most, Math.min(most, Math.max(correct, mine[1]))]);
        }
        this.days.set(day, ours);
      }
    }
    if (isFields(stored.runs)) {
      for (const key of Object.keys(stored.runs)) {
        const run = readRun(stored.runs[key]);
        const room = this.runs.has(key) || this.runs.size < MAX_RUNS;
        if (run && room && (key === ALL || SUBJECT_PATTERN.test(key))) {
          this.runs.set(key, laterRun(this.runs.get(key), run));
        }
      }
    }
    this.prune();
  }

  /** Days before the window go; a day after today (a clock set back) stays until the window passes it. */
  private prune(): void {
    const first = addDays(dayOf(this.now()), -(ACTIVITY_DAYS - 1));
    const kept = [...this.days.keys()].filter((day) => day >= first).sort();
    for (const day of [...this.days.keys()]) {
      if (day < first) {
        this.days.delete(day);
      }
    }
    // Bounded whatever the clock did: the latest ACTIVITY_DAYS days are kept.
    for (const day of kept.slice(0, Math.max(0, kept.length - ACTIVITY_DAYS))) {
      this.days.delete(day);
    }
  }

  private save(): void {
    const days: Record<string, Record<string, [number, number]>> = {};
    for (const day of [...this.days.keys()].sort()) {
      days[day] = Object.fromEntries(this.days.get(day) ?? []);
    }
    this.slot.save({ days, runs: Object.fromEntries(this.runs) });
  }
}
