/**
 * The one checker every subject's tests run over thousands of generated questions: everything a
 * question promises the screens and the answer check, as a list of faults (empty when sound).
 */
import { ANSWER_TYPES, type ConceptPick, type Question } from '../src/engine/catalogue.ts';
import { checkAnswer } from '../src/engine/engine.ts';
import { markupFaults } from '../src/engine/markup.ts';
import { SeededRNG } from '../src/engine/rng.ts';
import { plain } from '../src/subjects/conventions.ts';
import type { FlatDraw } from './forms.ts';

/** A question as the checker reads it: the concept beside it, absent only in a faulty one. */
export type CheckedQuestion = Question & { readonly conceptId?: string };

const ANSWER_TYPE_VALUES: readonly string[] = Object.values(ANSWER_TYPES);

/** Everything wrong with one question; an empty list when it is sound. */
export function questionFaults(q: CheckedQuestion): string[] {
  const faults: string[] = [];
  if (typeof q.title !== 'string' || q.title.trim() === '') {
    faults.push('empty title');
  } else if (/<\/?[a-zA-Z][a-zA-Z0-9-]*(\s[^<>]*)?\/?>/.test(q.title)) {
    faults.push('markup in title');
  }
  if (typeof q.body !== 'string' || q.body.trim() === '') {
    faults.push('empty body');
  } else {
    faults.push(...markupFaults(q.body, 'block').map((f) => `body: ${f}`));
  }
  for (const field of ['lesson', 'explanation', 'detailedExplanation'] as const) {
    const text = q[field];
    if (text !== undefined) {
      if (typeof text !== 'string') {
        faults.push(`${field} is not text`);
      } else {
        faults.push(...markupFaults(text, 'inline').map((f) => `${field}: ${f}`));
      }
    }
  }
  if (!q.explanation?.trim() && !q.detailedExplanation?.trim()) {
    faults.push('no explanation');
  }
  if (typeof q.conceptId !== 'string' || q.conceptId === '') {
    faults.push('no conceptId');
  }
  if (!ANSWER_TYPE_VALUES.includes(q.answerType)) {
    faults.push(`answerType ${String(q.answerType)}`);
    return faults;
  }
  if (q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE || q.answerType === ANSWER_TYPES.TRUE_FALSE) {
    const options = q.options ?? [];
    if (options.length < 2 || options.length > 8) {
      faults.push(`${options.length} options`);
    }
    if (options.some((o) => typeof o !== 'string' || o.trim() === '')) {
      faults.push('an option that is not a non-empty text');
    }
    if (new Set(options.map((o) => String(o).trim().toLowerCase())).size !== options.length) {
      faults.push(`options not distinct: ${JSON.stringify(options)}`);
    }
    if (typeof q.answer !== 'string' || options.filter((o) => o === q.answer).length !== 1) {
      faults.push(`answer ${JSON.stringify(q.answer)} not exactly once among ${JSON.stringify(options)}`);
    }
    if (q.answerType === ANSWER_TYPES.TRUE_FALSE) {
      if (options.length !== 2 || options[0] !== 'True' || options[1] !== 'False') {
        faults.push(`true/false options ${JSON.stringify(options)}`);
      }
    }
  } else if (q.answerType === ANSWER_TYPES.NUMERIC) {
    if (typeof q.answer !== 'number' || !Number.isFinite(q.answer)) {
      faults.push(`numeric answer ${String(q.answer)}`);
    } else if (!checkAnswer(q, plain(q.answer))) {
      faults.push(`numeric answer ${plain(q.answer)} not accepted when typed back`);
    }
    if (q.tolerance !== undefined && !(Number.isFinite(q.tolerance) && q.tolerance >= 0)) {
      faults.push(`tolerance ${q.tolerance}`);
    }
  } else if (q.answerType === ANSWER_TYPES.TEXT) {
    if (typeof q.answer !== 'string' || q.answer.trim() === '') {
      faults.push('empty text answer');
    } else if (!checkAnswer(q, q.answer)) {
      faults.push('text answer not accepted when typed back');
    }
  }
  return faults;
}

export interface SweepOptions {
  /**
   * Seeds run from 1 to this number for each pair of pick and difficulty. With the defaults that
   * is 60 × 5 = 300 questions per pick.
   */
  seeds?: number;
  difficulties?: readonly number[];
  /** Also call the entry generator without a pick. */
  withoutPick?: boolean;
}

/**
 * Questions from every concept of a map at every difficulty over many seeds, through the entry
 * generator as the application calls it.
 */
export function sweep(
  entry: (rng: SeededRNG, difficulty: number, pick: ConceptPick | null) => FlatDraw,
  /** Keyed by concept id: a concept map or a subject's concepts. */
  map: Readonly<Record<string, unknown>>,
  { seeds = 60, difficulties = [1, 2, 3, 4, 5], withoutPick = true }: SweepOptions = {},
): FlatDraw[] {
  const out: FlatDraw[] = [];
  const picks: Array<ConceptPick | null> = Object.keys(map).map((conceptId) => ({
    conceptId,
    reason: 'learn',
  }));
  if (withoutPick) {
    picks.push(null);
  }
  for (const pick of picks) {
    for (const difficulty of difficulties) {
      for (let seed = 1; seed <= seeds; seed++) {
        out.push(entry(new SeededRNG(seed * 7919 + difficulty), difficulty, pick));
      }
    }
  }
  return out;
}

/** The faults of a sweep, each with the question it came from, for a readable failure. */
export function sweepFaults(questions: readonly CheckedQuestion[]): string[] {
  const faults: string[] = [];
  for (const q of questions) {
    for (const f of questionFaults(q)) {
      faults.push(`${q.conceptId ?? '?'} "${q.title}": ${f}`);
    }
  }
  return [...new Set(faults)].slice(0, 30);
}
