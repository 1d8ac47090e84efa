/**
 * What every subject generator shares: the shapes, the dispatch rule, the bank question, table
 * distractors, number forms and rounding. A helper that a second subject needs belongs here.
 */
import { ANSWER_TYPES, type ConceptPick, type Question } from '../engine/catalogue.ts';
import type { SubjectGenerator } from '../engine/engine.ts';
import { bold, paragraph } from '../engine/markup.ts';
import type { SeededRNG } from '../engine/rng.ts';

export type { SubjectGenerator } from '../engine/engine.ts';

export type ConceptGenerator = (rng: SeededRNG, difficulty: number) => Question;

export type ConceptMap = Readonly<Record<string, ConceptGenerator>>;

/** One fixed question: prompt, correct answer, three wrong answers. */
export interface BankItem {
  readonly q: string;
  readonly a: string;
  readonly w: readonly string[];
}

/** The concept ids an entry generator chooses from when it has no usable pick, per difficulty. */
export type FallbackRule = (difficulty: number) => readonly string[];

/** A base list that grows at given difficulties: `growingFallback(['a'], { 3: ['b'], 4: ['c'] })`. */
export function growingFallback(
  base: readonly string[],
  additions: Readonly<Record<number, readonly string[]>> = {},
): FallbackRule {
  const thresholds = Object.keys(additions)
    .map(Number)
    .sort((a, b) => a - b);
  const build = (difficulty: number): readonly string[] => {
    const list = [...base];
    for (const t of thresholds) {
      if (difficulty >= t) {
        list.push(...(additions[t] as readonly string[]));
      }
    }
    return list;
  };
  const cache = [1, 2, 3, 4, 5].map(build);
  return (difficulty) => cache[difficulty - 1] ?? build(difficulty);
}

/** A fallback that ignores difficulty. */
export function fixedFallback(ids: readonly string[]): FallbackRule {
  return () => ids;
}

/**
 * The dispatch rule: a pick naming a key of the map is honoured whatever the difficulty;
 * anything else falls back to a uniform choice from the fallback list.
 */
export function makeEntryGenerator(map: ConceptMap, fallback: FallbackRule): SubjectGenerator {
  return (rng: SeededRNG, difficulty: number, conceptPick: ConceptPick | null): Question => {
    const picked = conceptPick?.conceptId;
    if (typeof picked === 'string' && Object.hasOwn(map, picked)) {
      const question = (map[picked] as ConceptGenerator)(rng, difficulty);
      question.conceptId = picked;
      return question;
    }
    const id = rng.pick(fallback(difficulty));
    const question = (map[id] as ConceptGenerator)(rng, difficulty);
    question.conceptId = id;
    return question;
  };
}

/** A concept served by one of two generators, chosen by a fair coin. */
export function coinToss(first: ConceptGenerator, second: ConceptGenerator): ConceptGenerator {
  return (rng, difficulty) => (rng.chance(0.5) ? first(rng, difficulty) : second(rng, difficulty));
}

/** What a template returns; the template generator fills in the rest. */
export type TemplateResult = Omit<Question, 'lesson' | 'detailedExplanation'> & {
  lesson?: string;
  detailedExplanation?: string;
};

/** One template: the values it draws and the record they make; `context` is what was drawn before it. */
export type Template<C = undefined> = (rng: SeededRNG, difficulty: number, context: C) => TemplateResult;

/**
 * A concept made of templates: one is chosen uniformly; the fixed lesson fills in where the
 * template gives none, and the detailed explanation is "Solution:" and the brief one. Values that
 * every template shares and that are drawn before the choice (the names of a word problem) come
 * from `before` and reach the template as its context.
 */
export function templateGenerator<C = undefined>(
  templates: ReadonlyArray<Template<C>>,
  lesson: string,
  before?: (rng: SeededRNG) => C,
): ConceptGenerator {
  return (rng, difficulty) => {
    const context = before ? before(rng) : (undefined as C);
    const question = rng.pick(templates)(rng, difficulty, context) as Question;
    question.lesson ||= lesson;
    question.detailedExplanation = `${bold('Solution:')} ${question.explanation}`;
    return question;
  };
}

/** What every built question has; the builder adds the answer type and its own fields. */
export interface QuestionText {
  readonly title: string;
  /** Block markup; a bare sentence goes in `paragraph(...)`. */
  readonly body: string;
  readonly explanation: string;
  readonly lesson?: string;
  readonly detailedExplanation?: string;
}

/** A multiple-choice question; `options` are in the order shown and hold `answer`. */
export function choiceQuestion(fields: QuestionText & { options: string[]; answer: string }): Question {
  return { ...fields, answerType: ANSWER_TYPES.MULTIPLE_CHOICE };
}

/** A number to type in; `tolerance` is relative, 1 % when absent. */
export function numericQuestion(fields: QuestionText & { answer: number; tolerance?: number }): Question {
  return { ...fields, answerType: ANSWER_TYPES.NUMERIC };
}

const TRUE_FALSE_OPTIONS = ['True', 'False'] as const;

/** A statement to judge; the options are always True then False. */
export function trueFalseQuestion({ answer, ...fields }: QuestionText & { answer: boolean }): Question {
  return {
    ...fields,
    answerType: ANSWER_TYPES.TRUE_FALSE,
    options: [...TRUE_FALSE_OPTIONS],
    answer: answer ? 'True' : 'False',
  };
}

/** The common question built from one bank item chosen uniformly. */
export function bankQuestion(
  rng: SeededRNG,
  bank: readonly BankItem[],
  title: string,
  lesson: string,
): Question {
  return bankItemQuestion(rng, rng.pick(bank), title, lesson);
}

/** The common bank question for an item already drawn (a bank whose items are not all alike). */
export function bankItemQuestion(rng: SeededRNG, item: BankItem, title: string, lesson: string): Question {
  return choiceQuestion({
    title,
    body: paragraph(item.q),
    options: rng.shuffle([item.a, ...item.w]),
    answer: item.a,
    explanation: item.a,
    lesson,
    detailedExplanation: `${bold('Answer:')} ${item.a}`,
  });
}

/** A concept that is one bank: each question is one item chosen uniformly. */
export function bankConcept(bank: readonly BankItem[], title: string, lesson: string): ConceptGenerator {
  return (rng) => bankQuestion(rng, bank, title, lesson);
}

/** n! for the small whole numbers questions use; exact up to 18!. */
export function factorial(n: number): number {
  let value = 1;
  for (let k = 2; k <= n; k++) {
    value *= k;
  }
  return value;
}

/** Lists made by `distinctTexts`, with the position of each text. */
const DISTINCT_LISTS = new WeakMap<readonly string[], ReadonlyMap<string, number>>();

/**
 * A table's texts reduced to distinct ones, once, at load. Distractors drawn from such a list need
 * no reduction and no copy per question; the draws are the same as from the plain list.
 */
export function distinctTexts(texts: Iterable<string>): readonly string[] {
  const list = Object.freeze([...new Set(texts)]);
  DISTINCT_LISTS.set(list, new Map(list.map((text, i) => [text, i])));
  return list;
}

/**
 * pickN over `list` with the given positions (ascending) left out, drawing exactly as pickN would
 * on the reduced copy, but without making that copy.
 */
export function pickNExcept<T>(
  rng: SeededRNG,
  list: readonly T[],
  excluded: readonly number[],
  count: number,
): T[] {
  const removed = [...excluded];
  const out: T[] = [];
  let size = list.length - removed.length;
  while (out.length < count && size > 0) {
    let at = Math.floor(rng.next() * size);
    let slot = 0;
    for (; slot < removed.length && (removed[slot] as number) <= at; slot++) {
      at++;
    }
    out.push(list[at] as T);
    removed.splice(slot, 0, at);
    size--;
  }
  return out;
}

/**
 * Wrong options drawn from a table: the candidates reduced to distinct texts, the answer's text
 * removed, then `count` drawn with pickN.
 */
export function tableDistractors(
  rng: SeededRNG,
  answer: string,
  candidates: Iterable<string>,
  count = 3,
): string[] {
  const positions = DISTINCT_LISTS.get(candidates as readonly string[]);
  if (positions) {
    const at = positions.get(answer);
    return pickNExcept(rng, candidates as readonly string[], at === undefined ? [] : [at], count);
  }
  const distinct = new Set(candidates);
  distinct.delete(answer);
  return rng.pickN([...distinct], count);
}

/** The answer and its table distractors, shuffled. */
export function tableOptions(
  rng: SeededRNG,
  answer: string,
  candidates: Iterable<string>,
  count = 3,
): string[] {
  return rng.shuffle([answer, ...tableDistractors(rng, answer, candidates, count)]);
}

/** Shortest text that reads back as the same double: 7.5, 42, -3, 0.005833333333333334. */
export function plain(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

interface GroupedForm {
  intl: Intl.NumberFormat;
  /** Separators of a locale that groups by three with Western digits, or null to always ask Intl. */
  fast: { group: string; decimal: string; minus: string } | null;
}

let groupedForm: GroupedForm | undefined;

function groupByThree(digits: string, group: string): string {
  let start = digits.length % 3 || 3;
  let out = digits.slice(0, start);
  for (; start < digits.length; start += 3) {
    out += group + digits.slice(start, start + 3);
  }
  return out;
}

/** Adds one unit in the last place to a string of decimal digits. */
function incrementDigits(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') {
    i--;
  }
  if (i < 0) {
    return '1' + '0'.repeat(digits.length);
  }
  return (
    digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1) + '0'.repeat(digits.length - i - 1)
  );
}

/**
 * The grouped form without Intl, for locales that group by three. Like Intl, it rounds the shortest
 * decimal text of the value (0.6695 gives 0.67), halves away from zero.
 */
function formatFast(value: number, fast: NonNullable<GroupedForm['fast']>): string | null {
  const magnitude = Math.abs(value);
  if (!(magnitude < 1e15) || Object.is(value, -0)) {
    return null;
  }
  const text = magnitude < 1e-6 ? '0' : String(magnitude);
  const point = text.indexOf('.');
  let whole = point === -1 ? text : text.slice(0, point);
  let frac = point === -1 ? '' : text.slice(point + 1);
  if (frac.length > 3) {
    const up = frac.charCodeAt(3) >= 53;
    frac = frac.slice(0, 3);
    if (up) {
      const bumped = incrementDigits(whole + frac);
      whole = bumped.slice(0, bumped.length - 3);
      frac = bumped.slice(bumped.length - 3);
    }
  }
  let end = frac.length;
  while (end > 0 && frac.charCodeAt(end - 1) === 48) {
    end--;
  }
  frac = frac.slice(0, end);
  if (value < 0 && whole === '0' && frac === '') {
    return null;
  }
  const body = groupByThree(whole, fast.group) + (frac === '' ? '' : fast.decimal + frac);
  return value < 0 ? fast.minus + body : body;
}

function groupedFormOf(): GroupedForm {
  const intl = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
  const parts = intl.formatToParts(-1234567.891);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const form: GroupedForm = {
    intl,
    fast: { group: part('group'), decimal: part('decimal'), minus: part('minusSign') },
  };
  // Locales that group otherwise (by two, or not below ten thousand) or use other digits go to Intl.
  const samples = [0, 7, 999, 1000, 13850, 99999.9995, 1234567.891, 0.5, 0.6695, -1234.5678, 123456789012.25];
  if (samples.some((v) => formatFast(v, form.fast as NonNullable<GroupedForm['fast']>) !== intl.format(v))) {
    form.fast = null;
  }
  return form;
}

/** The device locale's digit grouping with at most three fraction digits: 13,850. */
export function grouped(value: number): string {
  groupedForm ??= groupedFormOf();
  return (groupedForm.fast && formatFast(value, groupedForm.fast)) ?? groupedForm.intl.format(value);
}

/** Exactly k fraction digits, rounded from the exact binary value with halves upward. */
export function fixed(value: number, k: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  let text: string;
  if (value >= 0) {
    // toFixed already breaks exact ties toward the larger value.
    text = value.toFixed(k);
  } else {
    const magnitude = -value;
    const exact = magnitude.toFixed(100);
    const point = exact.indexOf('.');
    const tail = exact.slice(point + 1 + k);
    const isTie = /^50*$/.test(tail);
    // A negative tie goes upward, toward zero: keep the truncated digits.
    text = '-' + (isTie ? exact.slice(0, k === 0 ? point : point + 1 + k) : magnitude.toFixed(k));
  }
  return /^-[0.]*$/.test(text) ? text.slice(1) : text;
}

/** round(v × 10^k) ÷ 10^k with halves toward positive infinity, on the product as computed. */
export function roundTo(value: number, k = 0): number {
  if (k === 0) {
    return Math.round(value) + 0;
  }
  const scale = 10 ** k;
  return Math.round(value * scale) / scale + 0;
}

/** Money: "$" directly before the amount, in the form given. */
export function money(amountText: string): string {
  return `$${amountText}`;
}

/**
 * The tolerance of an answer that must be exact (a count, a whole number, an amount rounded as the
 * question says): the check's absolute term of 0.001 is then the whole allowance.
 */
export const EXACT_TOLERANCE = 1e-12;

/** A bank item with its reason: why the key is right and why the most tempting wrong option is not. */
export interface ReasonedBankItem extends BankItem {
  readonly why: string;
}

/** The common bank question whose detailed explanation is "Answer:", the answer and the item's reason. */
export function reasonedBankQuestion(
  rng: SeededRNG,
  item: ReasonedBankItem,
  title: string,
  lesson: string,
): Question {
  const question = bankItemQuestion(rng, item, title, lesson);
  question.detailedExplanation = `${bold('Answer:')} ${item.a}. ${item.why}`;
  return question;
}

/** A concept that is one reasoned bank: each question is one item chosen uniformly. */
export function reasonedBankConcept(
  bank: readonly ReasonedBankItem[],
  title: string,
  lesson: string,
): ConceptGenerator {
  return (rng) => reasonedBankQuestion(rng, rng.pick(bank), title, lesson);
}
