/**
 * What every subject shares: the subject record, the shapes, the dispatch rule, the bank question,
 * table distractors, number forms and rounding. A helper that a second subject needs belongs here.
 */
import {
  ANSWER_TYPES,
  type ChoiceQuestion,
  type ConceptPick,
  type Misconception,
  type NumericQuestion,
  type Question,
  type TrueFalseQuestion,
} from '../engine/catalogue.ts';
import type { ConceptQuestion, SubjectGenerator } from '../engine/engine.ts';
import { bold, paragraph } from '../engine/markup.ts';
import { DECIMAL_POINT, groupedNumber } from '../engine/numbers.ts';
import type { SeededRNG } from '../engine/rng.ts';

export type { SubjectGenerator } from '../engine/engine.ts';

export type ConceptGenerator = (rng: SeededRNG, difficulty: number) => Question;

export type ConceptMap = Readonly<Record<string, ConceptGenerator>>;

/** A concept's place in its subject: the name shown and the concepts learnt before it. */
export interface ConceptRow {
  readonly name: string;
  /** Concept ids of the same subject; empty for an entry concept. */
  readonly prereqs: readonly string[];
}

/** A concept of a subject: its row and the generator of its questions. */
export interface Concept extends ConceptRow {
  readonly generate: ConceptGenerator;
}

/** How a subject shows on screen; its icon lives with the screen, keyed by the subject's id. */
export interface SubjectDisplay {
  /** The short name on the subject bar. */
  readonly barLabel: string;
  /** The overview card's line, in place of the description. */
  readonly welcome: string;
  /** Whether the calculator is offered while the subject is open. */
  readonly calculator: boolean;
  /** The subject's colour on a light page and on a dark one, each readable as text there. */
  readonly accent: { readonly light: string; readonly dark: string };
}

/** Everything about one subject; its module exports one, and the registry lists them. */
export interface Subject<Id extends string = string> {
  /** Lower snake case; it names the subject in addresses, stores and the wire. */
  readonly id: Id;
  readonly name: string;
  readonly description: string;
  readonly display: SubjectDisplay;
  /** Every concept the subject asks about; their order breaks ties when the next one is chosen. */
  readonly concepts: Readonly<Record<string, Concept>>;
  /** What the entry generator chooses from when a pick names none of the concepts. */
  readonly fallback: FallbackRule;
}

/** The subject record, its id kept as the literal it is so the registry can derive the ids' type. */
export function defineSubject<const Id extends string>(subject: Subject<Id>): Subject<Id> {
  return subject;
}

/**
 * The concepts of a subject: each row with its generator, in the rows' order. The rows must name
 * exactly the generators' concepts, so no concept can be asked about without a place in the graph.
 */
export function withGenerators<K extends string>(
  generators: Readonly<Record<K, ConceptGenerator>>,
  rows: Readonly<Record<NoInfer<K>, ConceptRow>>,
): Readonly<Record<string, Concept>> {
  const byId: Readonly<Record<string, ConceptGenerator>> = generators;
  const concepts: Record<string, Concept> = {};
  for (const [id, row] of Object.entries<ConceptRow>(rows)) {
    const generate = Object.hasOwn(byId, id) ? byId[id] : undefined;
    if (generate === undefined) {
      throw new Error(`The concept ${id} has no generator`);
    }
    concepts[id] = { ...row, generate };
  }
  return concepts;
}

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
  const steps = Object.entries(additions)
    .map(([from, ids]) => [Number(from), ids] as const)
    .sort(([a], [b]) => a - b);
  const build = (difficulty: number): readonly string[] => [
    ...base,
    ...steps.flatMap(([from, ids]) => (difficulty >= from ? ids : [])),
  ];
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
  return (rng: SeededRNG, difficulty: number, conceptPick: ConceptPick | null): ConceptQuestion => {
    const picked = conceptPick?.conceptId;
    const id =
      typeof picked === 'string' && Object.hasOwn(map, picked) ? picked : rng.pick(fallback(difficulty));
    const generate = Object.hasOwn(map, id) ? map[id] : undefined;
    if (generate === undefined) {
      // Only a fallback list naming a concept its own map lacks gets here: a fault in the subject.
      throw new Error(`The fallback names ${id}, which has no generator`);
    }
    return { question: generate(rng, difficulty), conceptId: id };
  };
}

/** The subject's entry generator: its concepts under the dispatch rule with its fallback. */
export function entryGenerator(subject: Subject): SubjectGenerator {
  const map = Object.fromEntries(
    Object.entries(subject.concepts).map(([id, concept]) => [id, concept.generate]),
  );
  return makeEntryGenerator(map, subject.fallback);
}

/** A concept served by one of two generators, chosen by a fair coin. */
export function coinToss(first: ConceptGenerator, second: ConceptGenerator): ConceptGenerator {
  return (rng, difficulty) => (rng.chance(0.5) ? first(rng, difficulty) : second(rng, difficulty));
}

/** What a template returns; the template generator fills in the lesson and the detailed explanation. */
export type TemplateResult = Question;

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
    const question = rng.pick(templates)(rng, difficulty, context);
    return {
      ...question,
      lesson: question.lesson || lesson,
      detailedExplanation: `${bold('Solution:')} ${question.explanation}`,
    };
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

/**
 * A multiple-choice question; `options` are in the order shown and hold `answer`. `optionReasons`,
 * when given, says in one line per option why it is wrong (the key's entry is empty), in the same order.
 */
export function choiceQuestion(
  fields: QuestionText & { options: string[]; answer: string; optionReasons?: string[] },
): ChoiceQuestion {
  const { title, body, options, answer, explanation, lesson, detailedExplanation, optionReasons } = fields;
  const question: ChoiceQuestion = {
    title,
    body,
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options,
    answer,
    explanation,
    lesson,
    detailedExplanation,
  };
  if (optionReasons !== undefined && optionReasons.length === options.length) {
    question.optionReasons = optionReasons;
  }
  return question;
}

/** A wrong option with the one line that says why it is wrong. */
export interface ReasonedOption {
  readonly text: string;
  readonly why: string;
}

/**
 * The key and its reasoned wrong options, shuffled together: the options in the order shown and
 * each one's reason beside it (the key's empty). Draws from the stream exactly as
 * `rng.shuffle([key, ...wrong texts])` does, so a generator that moves to it keeps its questions.
 */
export function reasonedOptions(
  rng: SeededRNG,
  key: string,
  wrongs: readonly ReasonedOption[],
): { options: string[]; optionReasons: string[] } {
  const shuffled = rng.shuffle([{ text: key, why: '' }, ...wrongs]);
  return { options: shuffled.map((o) => o.text), optionReasons: shuffled.map((o) => o.why) };
}

/** The check's allowance around a key: its relative tolerance (1 % when absent) plus 0.001. */
function allowance(key: number, tolerance: number | undefined): number {
  return Math.abs(key * (tolerance ? tolerance : 0.01)) + 0.001;
}

/**
 * The known wrong methods that can be told apart: none non-finite, none that the check would take
 * for the key, and none that a learner's answer could match together with an earlier one.
 */
export function distinctMisconceptions(
  key: number,
  tolerance: number | undefined,
  list: readonly Misconception[],
): Misconception[] {
  const window = allowance(key, tolerance);
  const kept: Misconception[] = [];
  for (const m of list) {
    // Two wrong values closer than two allowances could both match one typed answer.
    if (
      Number.isFinite(m.answer) &&
      Math.abs(m.answer - key) > window &&
      kept.every((k) => Math.abs(m.answer - k.answer) > 2 * window)
    ) {
      kept.push(m);
    }
  }
  return kept;
}

/**
 * A number to type in; `tolerance` is relative, 1 % when absent. `misconceptions` are the typical
 * wrong methods with their values; those that coincide with the key or with each other are dropped.
 */
export function numericQuestion(
  fields: QuestionText & { answer: number; tolerance?: number; misconceptions?: readonly Misconception[] },
): NumericQuestion {
  const { title, body, answer, tolerance, explanation, lesson, detailedExplanation, misconceptions } = fields;
  const question: NumericQuestion = {
    title,
    body,
    answerType: ANSWER_TYPES.NUMERIC,
    answer,
    tolerance,
    explanation,
    lesson,
    detailedExplanation,
  };
  const known = distinctMisconceptions(answer, tolerance, misconceptions ?? []);
  if (known.length > 0) {
    question.misconceptions = known;
  }
  return question;
}

/** A statement to judge; the options are always True then False. */
export function trueFalseQuestion(fields: QuestionText & { answer: boolean }): TrueFalseQuestion {
  const { title, body, answer, explanation, lesson, detailedExplanation } = fields;
  return {
    title,
    body,
    answerType: ANSWER_TYPES.TRUE_FALSE,
    options: ['True', 'False'],
    answer: answer ? 'True' : 'False',
    explanation,
    lesson,
    detailedExplanation,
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
export function bankItemQuestion(
  rng: SeededRNG,
  item: BankItem,
  title: string,
  lesson: string,
): ChoiceQuestion {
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

/** Thousands grouped, at most three fraction digits, the same on every device: 13,850. */
export function grouped(value: number): string {
  return groupedNumber(value);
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

/** Whole dollars in the grouped form: $12,400. */
export function dollars(value: number): string {
  return money(grouped(value));
}

/** "a", "a and b", "a, b and c": a list as a sentence writes it. */
export function listed(parts: readonly string[]): string {
  return parts.length <= 1 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1) ?? ''}`;
}

/** The text with its first letter in lower case, for a sentence that goes on after it. */
export function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/**
 * The tolerance of an answer that must be exact (a count, a whole number, an amount rounded as the
 * question says): the check's absolute term of 0.001 is then the whole allowance.
 */
export const EXACT_TOLERANCE = 1e-12;

/** A bank item with its reason: why the key is right and why the most tempting wrong option is not. */
export interface ReasonedItem extends BankItem {
  readonly why: string;
}

/** The common bank question for a drawn item, its detailed explanation the answer and its reason. */
export function reasonedItemQuestion(
  rng: SeededRNG,
  item: ReasonedItem,
  title: string,
  lesson: string,
): ChoiceQuestion {
  return {
    ...bankItemQuestion(rng, item, title, lesson),
    detailedExplanation: `${bold('Answer:')} ${item.a}. ${item.why}`,
  };
}

/** A concept that is one bank of reasoned items, drawn uniformly. */
export function reasonedBankConcept(
  bank: readonly ReasonedItem[],
  title: string,
  lesson: string,
): ConceptGenerator {
  return (rng) => reasonedItemQuestion(rng, rng.pick(bank), title, lesson);
}

/**
 * The exact decimal num ÷ 10^places, the whole part grouped, trailing zeros dropped down to
 * `minPlaces` (2 for money): 8,817.984, 17,177.10.
 */
export function exactDecimal(num: bigint, places: number, minPlaces = 0): string {
  const negative = num < 0n;
  const digits = (negative ? -num : num).toString().padStart(places + 1, '0');
  const whole = grouped(Number(digits.slice(0, digits.length - places)));
  let fraction = digits.slice(digits.length - places);
  while (fraction.length > minPlaces && fraction.endsWith('0')) {
    fraction = fraction.slice(0, -1);
  }
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : DECIMAL_POINT + fraction}`;
}

/** Money to the cent in the grouped form, always two decimals: 8,817.98, 7,840.00. */
export function cents(value: number): string {
  const [whole = '0', fraction = '00'] = fixed(Math.abs(value), 2).split('.');
  const sign = value < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${grouped(Number(whole))}${DECIMAL_POINT}${fraction}`;
}
