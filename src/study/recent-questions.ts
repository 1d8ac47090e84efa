/**
 * What each subject asked lately, kept on the device so that a reload remembers it: the last ten
 * questions (so the next is none of them while its concept can give another), and the question
 * that last asked each concept (so the concept pick can rest the last few and rotate the others).
 * The generators stay pure; this sits after them.
 */
import type { ConceptPick } from '../engine/catalogue.ts';
import type { GeneratedQuestion } from '../engine/engine.ts';
import { countOr, isFields } from '../learner/fields.ts';
import type { AskedConcepts } from '../learner/knowledge-graph.ts';
import { JsonSlot, MemoryStore, type KeyValueStore } from '../learner/storage.ts';

export const RECENT_KEY = 'tulma-recent';
/** How many of a subject's last questions the next one may not repeat. */
export const RECENT_LIMIT = 10;
/**
 * Draws before giving up, so a concept that has run out repeats after all. A draw costs a few
 * microseconds; with one fresh question among eleven, 64 draws miss it once in five hundred.
 */
export const FRESH_TRIES = 64;

/** Ids as the catalogue writes them; anything else in the store is damage and is dropped. */
const ID_PATTERN = /^[a-z][a-z0-9_]{0,39}$/;
/** More than any subject has; a stored subject claiming more was not written by this app. */
const MAX_CONCEPTS = 64;
const MAX_SUBJECTS = 32;
const DIGEST_PATTERN = /^[0-9a-z]{1,12}$/;

/**
 * What makes two questions the same to a learner: the same wording. Fresh wrong options around the
 * same prompt do not make it a new question.
 */
export function questionKey({ conceptId, question }: GeneratedQuestion): string {
  return [conceptId, question.title, question.body].join('\u0000');
}

/**
 * A short digest of a question's key, so ten reading passages per subject cost a few bytes of
 * storage. 53 bits: two questions of one subject share one by chance about once in 10^14 pairs.
 */
export function questionDigest(generated: GeneratedQuestion): string {
  const key = questionKey(generated);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

interface SubjectRecent {
  /** Questions asked in the subject so far. */
  count: number;
  /** Per concept, the number of the question that last asked it. */
  lastAsked: Map<string, number>;
  /** Digests of the last questions, oldest first. */
  questions: string[];
}

function readSubject(raw: unknown, limit: number): SubjectRecent | null {
  if (!isFields(raw)) {
    return null;
  }
  const count = countOr(raw.count, 0);
  const lastAsked = new Map<string, number>();
  if (isFields(raw.lastAsked)) {
    for (const id of Object.keys(raw.lastAsked)) {
      const at = countOr(raw.lastAsked[id], 0);
      if (ID_PATTERN.test(id) && at > 0 && at <= count && lastAsked.size < MAX_CONCEPTS) {
        lastAsked.set(id, at);
      }
    }
  }
  const questions = Array.isArray(raw.questions)
    ? raw.questions.filter((q): q is string => typeof q === 'string' && DIGEST_PATTERN.test(q)).slice(-limit)
    : [];
  return { count, lastAsked, questions };
}

export interface RecentQuestionsOptions {
  /** Memory by default, for a caller that keeps nothing across visits. */
  store?: KeyValueStore;
  limit?: number;
}

export class RecentQuestions {
  private readonly slot: JsonSlot;
  private readonly limit: number;
  private readonly bySubject = new Map<string, SubjectRecent>();

  constructor(options: RecentQuestionsOptions = {}) {
    this.limit = options.limit ?? RECENT_LIMIT;
    this.slot = new JsonSlot(options.store ?? new MemoryStore(), RECENT_KEY);
    const stored = this.slot.load();
    if (isFields(stored)) {
      for (const subject of Object.keys(stored)) {
        const recent = readSubject(stored[subject], this.limit);
        if (recent && ID_PATTERN.test(subject) && this.bySubject.size < MAX_SUBJECTS) {
          this.bySubject.set(subject, recent);
        }
      }
    }
  }

  has(generated: GeneratedQuestion): boolean {
    return this.bySubject.get(generated.subject)?.questions.includes(questionDigest(generated)) ?? false;
  }

  /** Which concepts the subject asked and when, for the concept pick. */
  asked(subject: string): AskedConcepts {
    const recent = this.bySubject.get(subject);
    return recent
      ? { count: recent.count, lastAsked: new Map(recent.lastAsked) }
      : { count: 0, lastAsked: new Map() };
  }

  /** Whether this is the subject's last question asked, as a question shown again after a reload is. */
  isLast(generated: GeneratedQuestion): boolean {
    return this.bySubject.get(generated.subject)?.questions.at(-1) === questionDigest(generated);
  }

  /** Counts the question as asked. */
  remember(generated: GeneratedQuestion): void {
    const { subject, conceptId } = generated;
    const digest = questionDigest(generated);
    const recent: SubjectRecent = this.bySubject.get(subject) ?? {
      count: 0,
      lastAsked: new Map(),
      questions: [],
    };
    recent.count += 1;
    if (ID_PATTERN.test(conceptId)) {
      recent.lastAsked.set(conceptId, recent.count);
    }
    recent.questions.push(digest);
    recent.questions.splice(0, Math.max(0, recent.questions.length - this.limit));
    if (this.bySubject.size < MAX_SUBJECTS || this.bySubject.has(subject)) {
      this.bySubject.set(subject, recent);
    }
    this.save();
  }

  private save(): void {
    const state: Record<string, unknown> = {};
    for (const [subject, recent] of this.bySubject) {
      state[subject] = {
        count: recent.count,
        lastAsked: Object.fromEntries(recent.lastAsked),
        questions: recent.questions,
      };
    }
    this.slot.save(state);
  }
}

/**
 * The first draw that is not recent, or the last draw after `tries`. Each call of `draw` must use a
 * new seed. Null only when nothing could be drawn at all.
 */
export function drawFresh<T>(
  draw: () => T | null,
  isRecent: (drawn: T) => boolean,
  tries = FRESH_TRIES,
): T | null {
  let last: T | null = null;
  for (let i = 0; i < tries; i++) {
    const drawn = draw();
    if (drawn === null) {
      return last;
    }
    if (!isRecent(drawn)) {
      return drawn;
    }
    last = drawn;
  }
  return last;
}

/** What the draw needs of the engine. */
export interface QuestionSource {
  generateQuestion(subjectId: string, difficulty: number, pick: ConceptPick | null): GeneratedQuestion;
}

/** A question of the subject that is not among its recent ones while the concept can give another. */
export function drawQuestion(
  source: QuestionSource,
  recent: RecentQuestions,
  subject: string,
  difficulty: number,
  pick: ConceptPick | null,
): GeneratedQuestion | null {
  return drawFresh(
    () => {
      try {
        return source.generateQuestion(subject, difficulty, pick);
      } catch {
        return null;
      }
    },
    (drawn) => recent.has(drawn),
  );
}
