/**
 * Addresses inside the page: "#/" for the overview and "#/<subject id>" for a subject, so a subject
 * can be linked to, Back and Forward move between views, and a reload opens the same view. The open
 * question is kept for the tab's session, by its seed, so a reload shows it again.
 */
import { isSubjectId, type ConceptPick, type PickReason, type SubjectId } from '../engine/catalogue.ts';
import { GuardedStore, MemoryStore, guardStore, type KeyValueStore } from '../learner/storage.ts';

export function addressOf(subject: SubjectId | null): string {
  return subject ? `#/${subject}` : '#/';
}

/** The subject an address opens, or null for the overview (and for anything that is not ours). */
export function subjectOfAddress(hash: string): SubjectId | null {
  const match = /^#\/([a-z_]+)\/?$/.exec(hash);
  const id = match?.[1];
  return id !== undefined && isSubjectId(id) ? id : null;
}

export const OPEN_QUESTION_KEY = 'tulma-open-question';

/** What makes the question on screen again: its subject, seed, difficulty and pick, and its numeral. */
export interface OpenQuestion {
  subject: SubjectId;
  seed: number;
  difficulty: number;
  pick: ConceptPick | null;
  count: number;
}

const REASONS: readonly PickReason[] = ['review', 'learn', 'practice'];
const isReason = (r: unknown): r is PickReason => REASONS.some((known) => known === r);

function readPick(raw: unknown): ConceptPick | null | undefined {
  if (raw === null) {
    return null;
  }
  if (typeof raw !== 'object') {
    return undefined;
  }
  const { conceptId, reason } = raw as Record<string, unknown>;
  if (typeof conceptId !== 'string' || !isReason(reason)) {
    return undefined;
  }
  return { conceptId, reason };
}

const isWhole = (n: unknown, min: number): n is number =>
  typeof n === 'number' && Number.isSafeInteger(n) && n >= min;

/** The kept question, or null when there is none or its text is not one we wrote. */
export function readOpenQuestion(store: KeyValueStore): OpenQuestion | null {
  const text = store.getItem(OPEN_QUESTION_KEY);
  if (text === null) {
    return null;
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) {
    return null;
  }
  const { subject, seed, difficulty, pick, count } = raw as Record<string, unknown>;
  const readPickValue = readPick(pick);
  if (
    typeof subject !== 'string' ||
    !isSubjectId(subject) ||
    !isWhole(seed, -Number.MAX_SAFE_INTEGER) ||
    !isWhole(difficulty, 1) ||
    !isWhole(count, 1) ||
    readPickValue === undefined
  ) {
    return null;
  }
  return { subject, seed, difficulty, pick: readPickValue, count };
}

export function keepOpenQuestion(store: KeyValueStore, open: OpenQuestion | null): void {
  if (open === null) {
    store.removeItem(OPEN_QUESTION_KEY);
  } else {
    store.setItem(OPEN_QUESTION_KEY, JSON.stringify(open));
  }
}

/** The tab's session store behind a guard, or memory where it cannot be reached. */
export function sessionStore(): GuardedStore {
  try {
    const storage = (globalThis as { sessionStorage?: KeyValueStore }).sessionStorage;
    if (storage && typeof storage.getItem === 'function') {
      storage.getItem(OPEN_QUESTION_KEY);
      return guardStore(storage);
    }
  } catch {
    // switched off: memory it is
  }
  return new GuardedStore(new MemoryStore());
}
