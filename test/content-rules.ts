/**
 * What a reader checks in every generated question, as code: equal signs that join equal values,
 * wording that reads well, explanations that say more than the answer, and options that do not give
 * the key away. Each check returns the faults it found, as short texts quoting the offending words.
 */
import { ANSWER_TYPES, type Question } from '../src/engine/catalogue.ts';
import {
  blockText,
  parseBlocks,
  parseInline,
  plainText,
  type BlockNode,
  type InlineNode,
} from '../src/engine/markup.ts';
import { evaluateExpression } from '../src/app/calculator/expression.ts';
import { optionsOf } from './forms.ts';

/** Inline markup as a reader sees it, powers written as typed so the equality check can read them. */
const inlineText = (nodes: readonly InlineNode[]): string => plainText(nodes, { powers: true });

/** Code is quoted as it stands; its operators are not claims of equality. */
const bodyText = (nodes: readonly BlockNode[]): string => blockText(nodes, { powers: true, code: false });

/** The question's text as a learner reads it, field by field (code blocks left out). */
export function readableTexts(q: Question): { field: string; text: string }[] {
  const texts = [
    { field: 'title', text: q.title },
    { field: 'body', text: bodyText(parseBlocks(q.body)) },
    { field: 'explanation', text: inlineText(parseInline(q.explanation)) },
  ];
  if (q.lesson !== undefined) {
    texts.push({ field: 'lesson', text: inlineText(parseInline(q.lesson)) });
  }
  if (q.detailedExplanation !== undefined) {
    texts.push({ field: 'detailedExplanation', text: inlineText(parseInline(q.detailedExplanation)) });
  }
  for (const option of optionsOf(q) ?? []) {
    texts.push({ field: 'option', text: option });
  }
  return texts;
}

/** Characters an arithmetic claim is made of. */
const ARITHMETIC = /[\d.,+\-−×÷*/^()$%°π√\s\uE001-\uE003]/;
/** Trigonometric names, stood in for by one character each so the scan can pass over them. */
const FUNCTION_MARKS: readonly [RegExp, string, string][] = [
  [/\bsin\s*\(/g, '\uE001(', 'sin('],
  [/\bcos\s*\(/g, '\uE002(', 'cos('],
  [/\btan\s*\(/g, '\uE003(', 'tan('],
];

/** The arithmetic at the end of `left` and at the start of `right`, when each stands on its own. */
function sides(left: string, right: string): [string, string] | null {
  let i = left.length;
  while (i > 0 && ARITHMETIC.test(left.charAt(i - 1))) {
    i -= 1;
  }
  let j = 0;
  while (j < right.length && ARITHMETIC.test(right.charAt(j))) {
    j += 1;
  }
  const before = left.charAt(i - 1);
  const after = right.charAt(j);
  // Part of a larger expression with names ("x + 5 = 12", "= 3x"): not a claim between numbers.
  if (/[\p{L}\d_']/u.test(before) || /[\p{L}\d_]/u.test(after)) {
    return null;
  }
  const a = left
    .slice(i)
    .trim()
    .replace(/^[+\-−×÷*/^,.\s]+(?=\d|\$|\()/, '');
  const b = right
    .slice(0, j)
    .trim()
    .replace(/[,.\s+\-−×÷*/^(]+$/, '');
  return /\d/.test(a) && /\d/.test(b) ? [a, b] : null;
}

function value(text: string): number | null {
  const expression = FUNCTION_MARKS.reduce((t, [, mark, name]) => t.split(mark).join(name), text)
    .replace(/√\s*(\d+(?:\.\d+)?)/g, 'sqrt($1)')
    .replace(/√/g, 'sqrt')
    .replace(/\$/g, '')
    .replace(/,(?=\d{3}(?!\d))/g, '')
    .replace(/−/g, '-')
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/(\d+(?:\.\d+)?)°/g, '($1*pi/180)')
    .replace(/(\d)\s*π/g, '$1*pi')
    .replace(/π\s*(?=\d|\()/g, 'pi*')
    .replace(/π/g, 'pi')
    .replace(/\s+/g, '');
  if (/^[\d.]+%$/.test(expression.trim())) {
    return Number(expression.trim().slice(0, -1));
  }
  if (/%/.test(expression)) {
    return null;
  }
  const result = evaluateExpression(expression);
  return result === null ? null : Number(result);
}

/** "=" between arithmetic whose values differ: a rounded value takes "≈". */
export function equalityFaults(text: string): string[] {
  const faults: string[] = [];
  const marked = FUNCTION_MARKS.reduce((t, [name, mark]) => t.replace(name, mark), text);
  const parts = marked.split('=');
  for (let k = 0; k + 1 < parts.length; k++) {
    const pair = sides(parts[k] ?? '', parts[k + 1] ?? '');
    if (!pair) {
      continue;
    }
    const [a, b] = pair;
    const x = value(a);
    const y = value(b);
    if (x === null || y === null) {
      continue;
    }
    if (Math.abs(x - y) > 1e-9 * Math.max(1, Math.abs(x), Math.abs(y))) {
      const shown = FUNCTION_MARKS.reduce((t, [, mark, name]) => t.split(mark).join(name), `${a} = ${b}`);
      faults.push(`"${shown}" (${x} is not ${y})`);
    }
  }
  return faults;
}

/** Wording that shows the template through (a reason per row). */
export const WORDING_PATTERNS: readonly { pattern: RegExp; why: string }[] = [
  {
    // Roman numerals are read as numbers ("a ii chord" is "a two chord").
    pattern:
      /\ba (?!(?:i{1,3}|iv|vi{0,3}|I{1,3}|IV|VI{0,3})\b)(?:[AEFHILMNORSX]\b|[AEFHILMNORSX][#b]\b|(?!u[a-z]|eu|one\b|once\b|uni)[aeiouAEIO][a-z]|8|11\b|18\b|80)/,
    why: '"a" before a vowel sound',
  },
  {
    pattern: /\ban (?:(?!h(?:our|onest|onou?r|eir))[bcdgjkpqtvwyz][a-z]|use|usu|uni(?!m|n)|eu|one\b)/,
    why: '"an" before a consonant sound',
  },
  {
    pattern:
      /(?<![\d.,])1 (?:semitones|steps|years|months|weeks|days|hours|minutes|seconds|times|units|dollars|points|items|miles|metres|meters|cents|half steps)\b/,
    why: 'plural after 1',
  },
  { pattern: /\$\d[\d,]*\.\d(?!\d)/, why: 'money with one decimal' },
  { pattern: /\$\d{5,}/, why: 'a large amount not grouped' },
  { pattern: /\d\.\d{7,}/, why: 'a raw float' },
  { pattern: /[+\-−]\s+[-−]\s?\d/, why: 'a sign before a negative number' },
  { pattern: /\bsemitone\(s\)|\(s\)/, why: 'a plural written "(s)"' },
  { pattern: /undefined|NaN|Infinity|\[object/, why: 'a value that was never filled in' },
];

export function wordingFaults(text: string): string[] {
  return WORDING_PATTERNS.filter(({ pattern }) => pattern.test(text)).map(
    ({ pattern, why }) => `${why}: "${pattern.exec(text)?.[0] ?? ''}"`,
  );
}

const CHOICE_TYPES: readonly string[] = [ANSWER_TYPES.MULTIPLE_CHOICE, ANSWER_TYPES.TRUE_FALSE];

export function isChoice(q: Question): boolean {
  return CHOICE_TYPES.includes(q.answerType);
}

/** A choice question's detailed explanation must say more than its answer. */
export function restatesOnly(q: Question): boolean {
  if (!isChoice(q)) {
    return false;
  }
  const text = inlineText(parseInline(q.detailedExplanation ?? q.explanation));
  const rest = text
    .replace(/^\s*(?:Answer|Key insight|Correct answer)\s*:\s*/i, '')
    .replace(String(q.answer), '')
    .replace(/[^A-Za-z]/g, '');
  return rest.length < 25;
}

/** The key is strictly the longest option. */
export function keyIsLongest(q: Question): boolean {
  const options = optionsOf(q) ?? [];
  const key = String(q.answer);
  return options.length > 2 && options.every((o) => o === key || o.length < key.length);
}

/** Whole faults of one question: equal signs, wording, explanations, options. */
export function contentFaults(q: Question): string[] {
  const faults: string[] = [];
  for (const { field, text } of readableTexts(q)) {
    for (const fault of [...equalityFaults(text), ...wordingFaults(text)]) {
      faults.push(`${field}: ${fault}`);
    }
  }
  if (q.answerType === ANSWER_TYPES.TRUE_FALSE && /\?\s*$/.test(bodyText(parseBlocks(q.body)))) {
    faults.push('body: a True/False question asked as a question, not a statement');
  }
  if (restatesOnly(q)) {
    faults.push(`detailedExplanation: only restates the answer: "${q.detailedExplanation ?? q.explanation}"`);
  }
  const key = String(q.answer).toLowerCase();
  for (const option of optionsOf(q) ?? []) {
    const o = option.toLowerCase();
    const shorter = o.length < key.length ? o : key;
    if (
      o !== key &&
      shorter.length >= 4 &&
      !/^[\d\s.,$%-]+$/.test(shorter) &&
      (o.includes(key) || key.includes(o))
    ) {
      faults.push(`option: "${option}" and the key "${String(q.answer)}" contain one another`);
    }
  }
  return faults;
}
