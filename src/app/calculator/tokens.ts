/**
 * The calculator's words: its operator sets, the names it knows and the tokenizer that reads a text
 * into numbers, names and symbols. Nothing outside these tables passes for a name.
 */
import { isAngular } from './angles.ts';

/** Operators of the loosest level, left to right. */
export const ADDITIVE_OPERATORS: ReadonlySet<string> = new Set(['+', '-']);
/** Operators binding tighter than the additive ones, left to right. */
export const MULTIPLICATIVE_OPERATORS: ReadonlySet<string> = new Set(['*', '/']);
/** A sign before an operand. */
export const SIGNS: ReadonlySet<string> = new Set(['+', '-']);
/** Power, right-associative; "**" is read as this too. */
export const POWER_OPERATOR = '^';
/** Postfix percent: the operand right before it, divided by 100. */
export const PERCENT_OPERATOR = '%';
export const OPEN = '(';
export const CLOSE = ')';
/** Every single-character symbol the tokenizer knows. */
export const SYMBOLS: ReadonlySet<string> = new Set(['+', '-', '*', '/', '^', '%', '(', ')']);

/** log is base 10. Maps, so that no inherited property passes for a name. */
export const FUNCTIONS: ReadonlyMap<string, (x: number) => number> = new Map([
  ['log', Math.log10],
  ['ln', Math.log],
  ['sqrt', Math.sqrt],
]);

export const CONSTANTS: ReadonlyMap<string, number> = new Map([['pi', Math.PI]]);

export type Token =
  { kind: 'number'; value: number } | { kind: 'name'; name: string } | { kind: 'symbol'; symbol: string };

/** Thrown inside the evaluator only; every fault of the text ends as a null result. */
export class ExpressionFault extends Error {}

const isDigit = (ch: string) => ch >= '0' && ch <= '9';
const isLetter = (ch: string) => ch >= 'a' && ch <= 'z';

/**
 * Results from 1e21 up are shown as "1e+21"; reading that form back lets such a result be carried
 * into the next calculation. No key and no typed character can produce an "e" otherwise.
 */
function exponentEnd(text: string, at: number): number {
  let end = at + 1;
  if (text[end] === '+' || text[end] === '-') {
    end += 1;
  }
  const digitsFrom = end;
  while (end < text.length && isDigit(text[end] as string)) {
    end += 1;
  }
  if (end === digitsFrom) {
    throw new ExpressionFault(`an exponent without digits at ${at}`);
  }
  return end;
}

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const ch = text[at] as string;
    if (isDigit(ch) || ch === '.') {
      const start = at;
      while (at < text.length && isDigit(text[at] as string)) {
        at += 1;
      }
      const wholeDigits = at - start;
      let fractionDigits = 0;
      if (text[at] === '.') {
        at += 1;
        while (at < text.length && isDigit(text[at] as string)) {
          at += 1;
          fractionDigits += 1;
        }
      }
      if (wholeDigits === 0 && fractionDigits === 0) {
        throw new ExpressionFault(`a point standing alone at ${start}`);
      }
      if (wholeDigits > 1 && text[start] === '0') {
        throw new ExpressionFault(`a leading zero at ${start}`);
      }
      if (text[at] === '.') {
        throw new ExpressionFault(`a second decimal point at ${at}`);
      }
      if (text[at] === 'e' && wholeDigits > 0) {
        at = exponentEnd(text, at);
      }
      tokens.push({ kind: 'number', value: Number(text.slice(start, at)) });
    } else if (isLetter(ch)) {
      const start = at;
      while (at < text.length && isLetter(text[at] as string)) {
        at += 1;
      }
      const name = text.slice(start, at);
      if (!FUNCTIONS.has(name) && !CONSTANTS.has(name) && !isAngular(name)) {
        throw new ExpressionFault(`unknown name "${name}" at ${start}`);
      }
      tokens.push({ kind: 'name', name });
    } else if (SYMBOLS.has(ch)) {
      const next = text[at + 1];
      if (ch === '*' && next === '*') {
        tokens.push({ kind: 'symbol', symbol: POWER_OPERATOR });
        at += 2;
        continue;
      }
      if (SIGNS.has(ch) && next === ch) {
        // "++" and "--" read as increment and decrement elsewhere; here they are refused outright.
        throw new ExpressionFault(`a doubled "${ch}" at ${at}`);
      }
      tokens.push({ kind: 'symbol', symbol: ch });
      at += 1;
    } else {
      throw new ExpressionFault(`unexpected "${ch}" at ${at}`);
    }
  }
  return tokens;
}
