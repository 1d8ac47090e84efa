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
import { bold, codeBlock, paragraph, passageBlock } from '../engine/markup.ts';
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
  const distinct = distinctList(candidates);
  return rng.pickNSkipping(distinct, count, distinct.indexOf(answer));
}

/** Entries once each, in first-seen order. */
function distinctList(candidates: Iterable<string>): readonly string[] {
  return [...new Set(candidates)];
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

/**
 * The separators of the grouped form, taken from the formatter once: the grouping is then done by
 * hand, several times faster, and a money question calls it dozens of times. Should the form ever
 * stop being groups of three with these marks, the formatter does it all.
 */
const SEPARATORS = ((): { group: string; decimal: string } | null => {
  const group = groupedNumber(1234).replace(/\d/g, '');
  const fits =
    group.length > 0 &&
    groupedNumber(1234567.891) === `1${group}234${group}567${DECIMAL_POINT}891` &&
    groupedNumber(-5.5) === `-5${DECIMAL_POINT}5`;
  return fits ? { group, decimal: DECIMAL_POINT } : null;
})();

/** A string of decimal digits plus one: "0999" → "1000", "99" → "100". */
function incremented(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits.charAt(i) === '9') {
    i -= 1;
  }
  const tail = '0'.repeat(digits.length - 1 - i);
  return i < 0 ? `1${tail}` : `${digits.slice(0, i)}${String(Number(digits.charAt(i)) + 1)}${tail}`;
}

/** Thousands grouped, at most three fraction digits, the same on every device: 13,850. */
export function grouped(value: number): string {
  if (SEPARATORS === null || !Number.isFinite(value) || Math.abs(value) >= 1e15 || Object.is(value, -0)) {
    return groupedNumber(value);
  }
  if (value < 0) {
    // The formatter rounds halves away from zero; toFixed rounds them up, so work on the magnitude.
    const magnitude = grouped(-value);
    return /[1-9]/.test(magnitude) ? `-${magnitude}` : groupedNumber(value);
  }
  // The formatter rounds the shortest decimal that reads back as the value, halves upward.
  let text = String(value);
  if (text.includes('e')) {
    return groupedNumber(value);
  }
  let point = text.indexOf('.');
  if (point !== -1 && text.length - point > 4) {
    let digits = text.slice(0, point) + text.slice(point + 1, point + 4);
    if (text.charCodeAt(point + 4) >= 53) {
      digits = incremented(digits);
    }
    const whole = digits.slice(0, -3);
    const fraction = digits.slice(-3).replace(/0+$/, '');
    text = fraction === '' ? whole : `${whole}.${fraction}`;
    point = text.indexOf('.');
  }
  const whole = point === -1 ? text : text.slice(0, point);
  let out = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    out = start === 0 ? whole.slice(start, end) + out : SEPARATORS.group + whole.slice(start, end) + out;
  }
  return point === -1 ? out : `${out}${SEPARATORS.decimal}${text.slice(point + 1)}`;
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
  if (value >= 0 && value < 1e15) {
    // The common case, kept quick: toFixed already rounds a non-negative value as fixed() does.
    const text = value.toFixed(2);
    return `${grouped(Number(text.slice(0, -3)))}${DECIMAL_POINT}${text.slice(-2)}`;
  }
  const [whole = '0', fraction = '00'] = fixed(Math.abs(value), 2).split('.');
  const sign = value < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${grouped(Number(whole))}${DECIMAL_POINT}${fraction}`;
}

/** A wrong option of a bank item with the one line that says why it is wrong: [text, why]. */
export type ReasonedWrong = readonly [text: string, why: string];

/** A bank item whose wrong options each carry their own reason, beside the reason for the key. */
export interface ReasonedChoiceItem {
  readonly q: string;
  readonly a: string;
  readonly w: readonly ReasonedWrong[];
  readonly why: string;
}

/**
 * The bank question of an item whose wrong options are written [text, why]: the explained question
 * of the same item, its options shuffled exactly as `bankItemQuestion` shuffles them.
 */
export function reasonedChoiceQuestion(
  rng: SeededRNG,
  item: ReasonedChoiceItem,
  title: string,
  lesson: string,
): Question {
  return explainedQuestion(rng, { ...item, w: item.w.map(([text, why]) => ({ text, why })) }, title, lesson);
}

/**
 * A concept whose tiers ask different things: `byTier[0]` serves difficulty 1, `byTier[4]`
 * difficulty 5; a difficulty outside 1 to 5 is served by the nearest end.
 */
export function tierLadder(byTier: readonly ConceptGenerator[]): ConceptGenerator {
  return (rng, difficulty) => {
    const at = Math.min(Math.max(Math.round(difficulty) || 1, 1), byTier.length) - 1;
    const generate = byTier[at];
    if (generate === undefined) {
      throw new Error('A tier ladder needs at least one generator');
    }
    return generate(rng, difficulty);
  };
}

/** One reasoned bank item drawn uniformly from a pool, as a concept generator. */
export function reasonedChoiceBank(
  bank: readonly ReasonedChoiceItem[],
  title: string,
  lesson: string,
): ConceptGenerator {
  return (rng) => reasonedChoiceQuestion(rng, rng.pick(bank), title, lesson);
}

/**
 * The tolerance that accepts every value that rounds to `key` at `places` decimals (and the exact
 * value behind it) but not the neighbouring rounded values: just under half a unit of the last place.
 */
export function roundedTolerance(key: number, places: number): number {
  const half = 0.5 * 10 ** -places;
  return key === 0 ? EXACT_TOLERANCE : Math.max(half * 0.98 - 0.001, 0) / Math.abs(key) || EXACT_TOLERANCE;
}

/**
 * A concept made of templates, one chosen uniformly, that may write their own detailed explanation
 * (a choice template saying why its key is right); one that does not gets "Solution:" and the
 * brief explanation, and the fixed lesson fills in where the template gives none.
 */
export function templatePool(templates: ReadonlyArray<Template>, lesson: string): ConceptGenerator {
  return (rng, difficulty) => {
    const question = rng.pick(templates)(rng, difficulty, undefined);
    return {
      ...question,
      lesson: question.lesson || lesson,
      detailedExplanation: question.detailedExplanation || `${bold('Solution:')} ${question.explanation}`,
    };
  };
}

/** The text with its first letter in upper case. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A choice item whose every wrong option carries its own reason, with why the key is right. `body`
 * (block markup) stands in for a paragraph of `q` when the prompt needs more, such as code.
 */
export interface ExplainedItem {
  readonly q: string;
  readonly a: string;
  readonly w: readonly ReasonedOption[];
  readonly why: string;
  readonly body?: string;
}

/** An explained item as it stands, or a template that draws its parts and returns one. */
export type ExplainedSource = ExplainedItem | ((rng: SeededRNG) => ExplainedItem);

/** The item itself, or the one its template draws. */
export function drawExplained(rng: SeededRNG, source: ExplainedSource): ExplainedItem {
  return typeof source === 'function' ? source(rng) : source;
}

/** The choice question of an explained item: the options shuffled, each wrong one with its reason. */
export function explainedQuestion(
  rng: SeededRNG,
  item: ExplainedItem,
  title: string,
  lesson: string,
): Question {
  const { options, optionReasons } = reasonedOptions(rng, item.a, item.w);
  const stop = /[.!?]$/.test(item.a) ? '' : '.';
  return choiceQuestion({
    title,
    body: item.body ?? paragraph(item.q),
    options,
    optionReasons,
    answer: item.a,
    explanation: item.a,
    lesson,
    detailedExplanation: `${bold('Answer:')} ${item.a}${stop} ${item.why}`,
  });
}

/**
 * A concept of explained items by tier: `pools[k]` serves difficulty k + 1 and the last pool any
 * higher one, so each tier asks its own kind of question.
 */
export function tieredExplainedConcept(
  pools: readonly (readonly ExplainedSource[])[],
  title: string,
  lesson: string,
): ConceptGenerator {
  return (rng, difficulty) => {
    const pool = pools[Math.min(Math.max(difficulty, 1), pools.length) - 1] ?? pools[0] ?? [];
    return explainedQuestion(rng, drawExplained(rng, rng.pick(pool)), title, lesson);
  };
}

/**
 * The first `count` wrong options whose texts differ from the key and from each other, in the order
 * given: computed wrong answers can coincide, and a list with spares at its end still fills up.
 */
export function distinctWrongs(
  key: string,
  candidates: readonly ReasonedOption[],
  count = 3,
): ReasonedOption[] {
  const seen = new Set([key]);
  const kept: ReasonedOption[] = [];
  for (const option of candidates) {
    if (kept.length < count && !seen.has(option.text)) {
      seen.add(option.text);
      kept.push(option);
    }
  }
  return kept;
}

/**
 * "a" or "an" before a number as it is read aloud: an 8, an 11, an 18, an 80 to 89, an 800 to 899
 * and the same in thousands or millions ("an $8,400 gain", "an 11% rate"); "a" otherwise.
 */
export function articleFor(value: number): 'a' | 'an' {
  let lead = Math.floor(Math.abs(value));
  while (lead >= 1000) {
    lead = Math.floor(lead / 1000);
  }
  const vowel =
    lead === 8 || lead === 11 || lead === 18 || (lead >= 80 && lead <= 89) || (lead >= 800 && lead <= 899);
  return vowel ? 'an' : 'a';
}

/**
 * A reasoned bank item whose brief explanation says why the key is right and why the first-listed
 * wrong option, the one written as the nearest miss, is wrong, so it never just repeats the key;
 * the detailed explanation keeps the item's own reason.
 */
export function nearMissChoiceQuestion(
  rng: SeededRNG,
  item: ReasonedChoiceItem,
  title: string,
  lesson: string,
): Question {
  const question = reasonedChoiceQuestion(rng, item, title, lesson);
  const near = item.w[0];
  if (near === undefined) {
    return question;
  }
  const [text, why] = near;
  const stop = (s: string): string => (/[.!?]$/.test(s) ? s : `${s}.`);
  const missed = `Why not “${text}”? ${stop(why)}`;
  return {
    ...question,
    explanation: `${stop(item.a)} ${missed}`,
  };
}

/** One reasoned bank item drawn uniformly from a pool, explained with its nearest miss. */
export function nearMissChoiceBank(
  bank: readonly ReasonedChoiceItem[],
  title: string,
  lesson: string,
): ConceptGenerator {
  return (rng) => nearMissChoiceQuestion(rng, rng.pick(bank), title, lesson);
}

/**
 * Whether a value sits exactly halfway between two roundings at `places` decimals, where "to the
 * nearest" names two answers (62.5 drops a minute, 0.2375 to three places).
 */
export function isRoundingTie(value: number, places = 0): boolean {
  const scaled = Math.abs(value) * 10 ** places;
  return Math.abs(scaled - Math.floor(scaled) - 0.5) < 1e-7;
}

/**
 * A generator drawn again, from the same random source, while its draw met a rounding tie: `tied`
 * reports whether the last draw did and clears the mark. The source moves on with each draw, so a
 * seed still gives one question; after a few ties in a row the last draw stands.
 */
export function redrawnOnTie(generate: ConceptGenerator, tied: () => boolean): ConceptGenerator {
  return (rng, difficulty) => {
    tied();
    let question = generate(rng, difficulty);
    for (let i = 0; i < 12 && tied(); i++) {
      question = generate(rng, difficulty);
    }
    return question;
  };
}

/** Whether the check would take one of the known wrong values for the key. */
export function wrongValueGradedRight(
  key: number,
  tolerance: number | undefined,
  list: readonly Misconception[],
): boolean {
  const window = allowance(key, tolerance);
  return list.some((m) => Number.isFinite(m.answer) && Math.abs(m.answer - key) <= window);
}

/**
 * A numeric-question builder and a generator wrapper that go together: a question built with
 * `build` whose known wrong value the check would grade as right is marked, and `redraw` draws a
 * marked question again from the same stream (so a seed still gives one question), at most
 * `attempts` times, the last draw standing. A draw where an error gives the key teaches nothing.
 */
export function keyClearNumerics(attempts = 12): {
  build: typeof numericQuestion;
  redraw: (generate: ConceptGenerator) => ConceptGenerator;
} {
  const clashed = new WeakSet<Question>();
  const build: typeof numericQuestion = (fields) => {
    const question = numericQuestion(fields);
    if (wrongValueGradedRight(fields.answer, fields.tolerance, fields.misconceptions ?? [])) {
      clashed.add(question);
    }
    return question;
  };
  const redraw =
    (generate: ConceptGenerator): ConceptGenerator =>
    (rng, difficulty) => {
      let question = generate(rng, difficulty);
      for (let k = 1; k < attempts && clashed.has(question); k++) {
        question = generate(rng, difficulty);
      }
      return question;
    };
  return { build, redraw };
}

/**
 * The choice question of an explained item whose explanation also answers the likeliest slip: the
 * brief line gives the key and the first sentence of why it is right, and the detailed one adds
 * why the first wrong option, the one written as the most tempting, is wrong.
 */
export function explainedWithSlip(
  rng: SeededRNG,
  item: ExplainedItem,
  title: string,
  lesson: string,
): Question {
  const question = explainedQuestion(rng, item, title, lesson);
  const slip = item.w[0];
  const stop = /[.!?]$/.test(item.a) ? '' : '.';
  const first = /^.*?[.!?](?=\s|$)/.exec(item.why)?.[0] ?? item.why;
  return {
    ...question,
    explanation: `${item.a}${stop} ${first}`,
    detailedExplanation:
      slip === undefined
        ? question.detailedExplanation
        : `${question.detailedExplanation ?? ''} Why not “${slip.text}”? ${slip.why}`,
  };
}

/** A fixed case: a bank item whose wrong options each carry the one line that says why they are wrong. */
export interface CaseItem {
  readonly q: string;
  readonly a: string;
  readonly w: readonly ReasonedOption[];
  /** Why the key is right, and why the most tempting wrong option is not. */
  readonly why: string;
}

/**
 * One drawn case: the facts set apart (when there are any), the question, the key with its reason
 * and the wrong options with theirs. A template draws its parties and facts and returns one.
 */
export interface DrawnCase {
  readonly facts?: string;
  readonly ask: string;
  readonly key: string;
  readonly wrongs: readonly ReasonedOption[];
  /** Why the key is right, and why the most tempting wrong option is not. */
  readonly why: string;
  /** The case's own title, where the concept's would not fit it. */
  readonly title?: string;
  /** Code shown verbatim after the facts, which then introduce it in a plain paragraph. */
  readonly code?: string;
}

export type CaseTemplate = (rng: SeededRNG) => DrawnCase;

/** A fixed item as a template that draws nothing. */
export function fixedCase(item: CaseItem): CaseTemplate {
  const drawn: DrawnCase = { ask: item.q, key: item.a, wrongs: item.w, why: item.why };
  return () => drawn;
}

/**
 * The choice question of a drawn case: the facts in a passage, the question in a paragraph, the
 * options shuffled as `rng.shuffle([key, ...wrongs])` with their reasons, and "Answer:" with the
 * key and its reason after answering.
 */
export function caseQuestion(rng: SeededRNG, drawn: DrawnCase, title: string, lesson: string): Question {
  const { options, optionReasons } = reasonedOptions(rng, drawn.key, drawn.wrongs);
  return choiceQuestion({
    title: drawn.title ?? title,
    body: `${caseFacts(drawn)}${paragraph(drawn.ask)}`,
    options,
    optionReasons,
    answer: drawn.key,
    explanation: drawn.key,
    lesson,
    detailedExplanation: `${bold('Answer:')} ${drawn.key}. ${drawn.why}`,
  });
}

/** The facts of a case as a passage, or as a paragraph introducing its code block. */
function caseFacts(drawn: DrawnCase): string {
  if (drawn.code !== undefined) {
    return `${drawn.facts === undefined ? '' : paragraph(drawn.facts)}${codeBlock(drawn.code)}`;
  }
  return drawn.facts === undefined ? '' : passageBlock(paragraph(drawn.facts));
}

/** A concept served by one pool of case templates, drawn uniformly. */
export function caseConcept(pool: readonly CaseTemplate[], title: string, lesson: string): ConceptGenerator {
  return (rng) => caseQuestion(rng, rng.pick(pool)(rng), title, lesson);
}

/**
 * A concept whose question changes with the tier: tier d is served by `byTier[d − 1]`, and a tier
 * beyond the list by its last entry.
 */
export function tierGenerator(byTier: readonly ConceptGenerator[]): ConceptGenerator {
  return (rng, difficulty) => {
    const generate = byTier[Math.min(Math.max(difficulty, 1), byTier.length) - 1];
    if (generate === undefined) {
      throw new Error('A tiered concept needs at least one generator');
    }
    return generate(rng, difficulty);
  };
}

/**
 * Two wrong methods that land on one value are told together, so that a learner who made either
 * slip reads a sentence that is true of what they did.
 */
function mergedMethods(
  key: number,
  tolerance: number | undefined,
  list: readonly Misconception[],
): Misconception[] {
  const window = allowance(key, tolerance);
  const merged: Misconception[] = [];
  for (const m of list) {
    const same = merged.findIndex((k) => Math.abs(k.answer - m.answer) <= 2 * window);
    const earlier = merged[same];
    if (earlier) {
      const also = m.why.startsWith('That is ') ? `It is also ${m.why.slice('That is '.length)}` : m.why;
      merged[same] = { answer: earlier.answer, why: `${earlier.why} ${also}` };
    } else {
      merged.push(m);
    }
  }
  return merged;
}

/**
 * A numeric-question builder whose wrong methods landing on one value are told together, and a
 * generator wrapper that, from tier 3 up, draws again (a bounded number of times, from the same
 * random stream, so a seed still gives one question) while a known wrong method gives the key.
 * Tiers 1 and 2 keep their classic draws. Each subject takes a pair of its own.
 */
export function unmistakableNumerics(): {
  numericQuestion: typeof numericQuestion;
  unmistakable: (generate: ConceptGenerator) => ConceptGenerator;
} {
  let wrongMethodGivesKey = false;
  const build: typeof numericQuestion = (fields) => {
    const offered = mergedMethods(fields.answer, fields.tolerance, fields.misconceptions ?? []);
    wrongMethodGivesKey ||= offered.some(
      (m) =>
        Number.isFinite(m.answer) &&
        distinctMisconceptions(fields.answer, fields.tolerance, [m]).length === 0,
    );
    return numericQuestion({ ...fields, misconceptions: offered });
  };
  const unmistakable =
    (generate: ConceptGenerator): ConceptGenerator =>
    (rng, difficulty) => {
      wrongMethodGivesKey = false;
      let question = generate(rng, difficulty);
      for (let attempt = 1; attempt < 12 && difficulty >= 3 && wrongMethodGivesKey; attempt++) {
        wrongMethodGivesKey = false;
        question = generate(rng, difficulty);
      }
      wrongMethodGivesKey = false;
      return question;
    };
  return { numericQuestion: build, unmistakable };
}

/**
 * A concept whose first two tiers ask its bank and whose upper tiers draw cases, tier by tier: the
 * bank under one title, the cases under another (or the same).
 */
export function bankThenCases(
  bank: readonly CaseTemplate[],
  cases: {
    readonly 3: readonly CaseTemplate[];
    readonly 4: readonly CaseTemplate[];
    readonly 5: readonly CaseTemplate[];
  },
  bankTitle: string,
  caseTitle: string,
  lesson: string,
): ConceptGenerator {
  const first = caseConcept(bank, bankTitle, lesson);
  return tierGenerator([
    first,
    first,
    caseConcept(cases[3], caseTitle, lesson),
    caseConcept(cases[4], caseTitle, lesson),
    caseConcept(cases[5], caseTitle, lesson),
  ]);
}

/** "=" where the shown value is the exact result, "≈" where it was rounded. */
export const eqSign = (shown: number, exact: number): string => (Math.abs(shown - exact) < 1e-9 ? '=' : '≈');

/** A known wrong method: the value it gives and the sentence on what went wrong. */
export const wrongMethod = (answer: number, why: string): Misconception => ({ answer, why });

/**
 * Keys rounded to a number of places, with their text, the sign before them and the tolerance that
 * accepts what rounds to them; `tied` tells (once) whether a key since the last call fell exactly
 * halfway between two roundings, so the concept can draw again (`redrawnOnTie`). Each subject
 * takes a set of its own.
 */
export function tieAwareKeys(): {
  roundedKey: (exact: number, places: number) => { key: number; text: string; eq: string; tolerance: number };
  tied: () => boolean;
  /** Marks a tie the concept found itself, in a value it rounds by hand. */
  markTie: () => void;
} {
  let tieDrawn = false;
  const tied = (): boolean => {
    const was = tieDrawn;
    tieDrawn = false;
    return was;
  };
  const roundedKey = (exact: number, places: number) => {
    if (isRoundingTie(exact, places)) {
      tieDrawn = true;
    }
    const key = roundTo(exact, places);
    return {
      key,
      text: fixed(key, places),
      eq: eqSign(key, exact),
      tolerance: roundedTolerance(key, places),
    };
  };
  const markTie = (): void => {
    tieDrawn = true;
  };
  return { roundedKey, tied, markTie };
}

/** Superscript characters for the digits and signs a power is written with. */
const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '-': '⁻',
  '+': '⁺',
  n: 'ⁿ',
};

/**
 * The line a verdict shows is read as plain text in some places (the worksheet's list, the
 * announcement), so powers are written with superscript characters rather than markup.
 */
export function plainPowers(text: string): string {
  // Most lines have no power at all, and this runs for every wrong method of every question.
  if (!text.includes('<sup>')) {
    return text;
  }
  return text.replace(/<sup>([^<]*)<\/sup>/g, (_, power: string) =>
    [...power].map((c) => SUPERSCRIPTS[c] ?? c).join(''),
  );
}

/** The grouping mark, when the grouped form is plain groups of three: the quick money forms use it. */
const QUICK_GROUP =
  SEPARATORS !== null && grouped(1_234_567) === `1${SEPARATORS.group}234${SEPARATORS.group}567`
    ? SEPARATORS.group
    : null;

/** The digits of a whole number in groups of three, from a string of digits. */
function groupDigits(digits: string, mark: string): string {
  const n = digits.length;
  if (n <= 3) {
    return digits;
  }
  const head = n % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < n; i += 3) {
    out += mark + digits.slice(i, i + 3);
  }
  return out;
}

/**
 * The same text as `dollars`, by a shorter path for whole positive amounts: a money question
 * writes dozens of amounts, and this is most of them.
 */
export function quickDollars(value: number): string {
  if (QUICK_GROUP !== null && value > 0 && value < 1e15 && Number.isInteger(value)) {
    return `$${groupDigits(String(value), QUICK_GROUP)}`;
  }
  return dollars(value);
}

/** The same text as `cents`, by a shorter path for non-negative amounts. */
export function quickCents(value: number): string {
  if (QUICK_GROUP !== null && value >= 0 && value < 1e15) {
    const text = value.toFixed(2);
    return `${groupDigits(text.slice(0, -3), QUICK_GROUP)}${DECIMAL_POINT}${text.slice(-2)}`;
  }
  return cents(value);
}

/**
 * A window of half a rounding unit either side of a rounded key (the judge adds its own 0.001), so
 * the unrounded value is always accepted, whichever side of the key it lies, and so is any figure
 * that rounds to the key. Below 0.001 a unit the judge's own slack is wider, and the narrower
 * rounded window stands.
 */
export function halfUnitTolerance(key: number, places: number): number {
  const half = 0.5 * 10 ** -places;
  return key === 0 || half <= 0.001 ? roundedTolerance(key, places) : (half - 0.001) / Math.abs(key);
}

/** The months' English names, January first, for dates written out in questions. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
