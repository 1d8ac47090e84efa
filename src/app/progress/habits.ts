/**
 * What the device keeps of the learner's habits beside their record: the daily goal they set, the
 * question they were last on (where "Continue" goes), and the concepts whose lesson they have read
 * (it then folds to one line). Small device settings, each under its own key, never synced: another
 * device keeps its own.
 */
import { guardStore, type GuardedStore, type KeyValueStore } from '../../learner/storage.ts';
import { isSubjectId, type SubjectId } from '../../subjects/subject-index.ts';
import { keepOpenQuestion, readOpenQuestion, type OpenQuestion } from '../address.ts';

export const GOAL_KEY = 'tulma-daily-goal';
export const LAST_KEY = 'tulma-last-studied';
export const LAST_OPEN_KEY = 'tulma-last-open-question';
export const SEEN_KEY = 'tulma-lessons-seen';

/** The goals offered, in answers a day. */
export const GOAL_CHOICES = [5, 10, 15, 20, 30, 50] as const;
export const DEFAULT_GOAL = 10;
/** More than every concept of every subject: a list past it was not written by this app. */
const MAX_SEEN = 400;
const CONCEPT = /^[a-z][a-z0-9_]{0,63}$/;

export interface LastStudied {
  subject: SubjectId;
  concept: string;
  /** The question itself while it waits for an answer, so "Continue" shows it again. */
  open: OpenQuestion | null;
}

export class Habits {
  private readonly store: GuardedStore;

  constructor(store: KeyValueStore) {
    this.store = guardStore(store);
  }

  /** Answers a day the learner aims for. */
  get goal(): number {
    const stored = Number(this.store.getItem(GOAL_KEY));
    return GOAL_CHOICES.find((choice) => choice === stored) ?? DEFAULT_GOAL;
  }

  setGoal(goal: number): void {
    if (GOAL_CHOICES.some((choice) => choice === goal)) {
      this.store.setItem(GOAL_KEY, String(goal));
    }
  }

  /** A question on screen, or just answered (`open` null): where the learner is. */
  studying(subject: SubjectId, concept: string, open: OpenQuestion | null): void {
    this.store.setItem(LAST_KEY, JSON.stringify({ subject, concept }));
    keepOpenQuestion(this.store, open, LAST_OPEN_KEY);
  }

  get last(): LastStudied | null {
    let raw: unknown;
    try {
      raw = JSON.parse(this.store.getItem(LAST_KEY) ?? 'null');
    } catch {
      return null;
    }
    if (typeof raw !== 'object' || raw === null) {
      return null;
    }
    const { subject, concept } = raw as Record<string, unknown>;
    if (typeof subject !== 'string' || !isSubjectId(subject) || typeof concept !== 'string') {
      return null;
    }
    const open = readOpenQuestion(this.store, LAST_OPEN_KEY);
    return { subject, concept, open: open?.subject === subject ? open : null };
  }

  hasReadLesson(subject: string, concept: string): boolean {
    return this.lessonsRead().has(`${subject}.${concept}`);
  }

  readLesson(subject: string, concept: string): void {
    const read = this.lessonsRead();
    const key = `${subject}.${concept}`;
    if (!read.has(key) && read.size < MAX_SEEN) {
      this.store.setItem(SEEN_KEY, JSON.stringify([...read, key]));
    }
  }

  /** Starting over: where the learner was and the lessons read go; the goal, a setting, stays. */
  forget(): void {
    for (const key of [LAST_KEY, LAST_OPEN_KEY, SEEN_KEY]) {
      this.store.removeItem(key);
    }
  }

  private lessonsRead(): Set<string> {
    let raw: unknown;
    try {
      raw = JSON.parse(this.store.getItem(SEEN_KEY) ?? '[]');
    } catch {
      return new Set();
    }
    const keys = Array.isArray(raw) ? raw.slice(0, MAX_SEEN) : [];
    return new Set(
      keys.filter((key): key is string => {
        const [subject = '', concept = '', extra] = typeof key === 'string' ? key.split('.') : [];
        return extra === undefined && isSubjectId(subject) && CONCEPT.test(concept);
      }),
    );
  }
}
