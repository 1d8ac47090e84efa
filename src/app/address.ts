/**
 * Addresses inside the page: "#/" for the overview, "#/<subject id>" for a subject,
 * "#q=<subject>/<concept>/<difficulty>/<seed>" for one exact question and
 * "#worksheet=<subject>/<difficulty>/<count>/<seed>" for a worksheet to print. So a subject or a
 * question can be linked to, Back and Forward move between views, and a reload opens the same view.
 * The open question is kept for the tab's session, by its seed, so a reload shows it again.
 */
import { DIFFICULTY_TIERS, type ConceptPick, type PickReason } from '../engine/catalogue.ts';
import { KNOWLEDGE_MAPS, isSubjectId, type SubjectId } from '../subjects/subject-index.ts';
import { findConcept } from '../learner/knowledge-maps.ts';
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

/** One exact question: the subject's entry generator over `new SeededRNG(seed)`, picking the concept. */
export interface QuestionLink {
  subject: SubjectId;
  concept: string;
  difficulty: number;
  seed: number;
}

/** A worksheet: question i is made from `seed + i × WORKSHEET_STEP`, with no concept picked. */
export interface WorksheetLink {
  subject: SubjectId;
  difficulty: number;
  count: number;
  seed: number;
}

export const WORKSHEET_STEP = 7919;
export const WORKSHEET_SIZE = { min: 5, max: 40 } as const;

export type Address =
  | { kind: 'overview' }
  | { kind: 'subject'; subject: SubjectId }
  | { kind: 'question'; link: QuestionLink }
  | { kind: 'worksheet'; sheet: WorksheetLink };

export function questionAddress(link: QuestionLink): string {
  return `#q=${link.subject}/${link.concept}/${link.difficulty}/${link.seed}`;
}

export function worksheetAddress(sheet: WorksheetLink): string {
  return `#worksheet=${sheet.subject}/${sheet.difficulty}/${sheet.count}/${sheet.seed}`;
}

/** The pick a question link stands for; generators read only the concept. */
export function linkPick(concept: string): ConceptPick {
  return { conceptId: concept, reason: 'practice' };
}

/**
 * A seed that makes the same stream every time: a whole number in the safe range that does not
 * reduce to 0 (which the generator replaces with the clock).
 */
function readSeed(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d{1,16}$/.test(text)) {
    return null;
  }
  const seed = Number(text);
  return Number.isSafeInteger(seed) && reproducible(seed) ? seed : null;
}

const reproducible = (seed: number): boolean => seed % 2 ** 32 !== 0;

function readLevel(text: string | undefined): number | null {
  const level = Number(text);
  return DIFFICULTY_TIERS.some((tier) => tier.level === level) && /^\d$/.test(text ?? '') ? level : null;
}

/**
 * What an address opens. A question or worksheet link that is not one we write opens its subject
 * when the subject part is sound, else the overview.
 */
export function readAddress(hash: string): Address {
  const link = /^#(q|worksheet)=([a-z_]+)\/([^/]*)\/([^/]*)\/([^/]*)$/.exec(hash);
  if (!link) {
    const subject = subjectOfAddress(hash);
    return subject ? { kind: 'subject', subject } : { kind: 'overview' };
  }
  const [, kind, subject = '', a, b, c] = link;
  if (!isSubjectId(subject)) {
    return { kind: 'overview' };
  }
  const seed = readSeed(c);
  if (kind === 'q') {
    const difficulty = readLevel(b);
    const concept = a ?? '';
    if (seed !== null && difficulty !== null && findConcept(KNOWLEDGE_MAPS, subject, concept)) {
      return { kind: 'question', link: { subject, concept, difficulty, seed } };
    }
  } else {
    const difficulty = readLevel(a);
    const count = /^\d{1,2}$/.test(b ?? '') ? Number(b) : 0;
    const fits = count >= WORKSHEET_SIZE.min && count <= WORKSHEET_SIZE.max;
    if (
      seed !== null &&
      difficulty !== null &&
      fits &&
      worksheetSeeds(seed, count).every((s) => Number.isSafeInteger(s) && reproducible(s))
    ) {
      return { kind: 'worksheet', sheet: { subject, difficulty, count, seed } };
    }
  }
  return { kind: 'subject', subject };
}

/** The seed of each question of a worksheet, in order. */
export function worksheetSeeds(seed: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => seed + i * WORKSHEET_STEP);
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
export function readOpenQuestion(store: KeyValueStore, key = OPEN_QUESTION_KEY): OpenQuestion | null {
  const text = store.getItem(key);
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

export function keepOpenQuestion(
  store: KeyValueStore,
  open: OpenQuestion | null,
  key = OPEN_QUESTION_KEY,
): void {
  if (open === null) {
    store.removeItem(key);
  } else {
    store.setItem(key, JSON.stringify(open));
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
