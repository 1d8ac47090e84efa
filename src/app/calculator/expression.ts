/**
 * The calculator's arithmetic: a tokenizer and a recursive-descent evaluator with one function per
 * precedence level. Text is read as numbers, names and symbols only; nothing is ever run as code.
 */

import { angular, isAngular, type AngleUnit } from './angles.ts';
import {
  ADDITIVE_OPERATORS,
  CLOSE,
  CONSTANTS,
  ExpressionFault,
  FUNCTIONS,
  MULTIPLICATIVE_OPERATORS,
  OPEN,
  PERCENT_OPERATOR,
  POWER_OPERATOR,
  SIGNS,
  tokenize,
  type Token,
} from './tokens.ts';

export type { AngleUnit } from './angles.ts';
/** Far beyond anything typed on the keys; it keeps a pathological text from exhausting the stack. */
const MAX_NESTING = 200;

/** Whole numbers from here on are written in exponent form. */
const EXPONENT_FORM_FROM = 1e21;
const DECIMALS = 8;

/**
 * Every step's value must be a finite number: a step that is not (ln(0), 1/0, sqrt(-1), an overflow)
 * makes the whole text an error, even where a later step would hide it (ln(-1)^0, 1/ln(0)).
 */
function finite(value: number, step: string): number {
  if (!Number.isFinite(value)) {
    throw new ExpressionFault(`${step} has no finite value`);
  }
  return value;
}

class Evaluator {
  private at = 0;
  private depth = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly angle: AngleUnit,
  ) {}

  run(): number {
    if (this.tokens.length === 0) {
      throw new ExpressionFault('nothing to evaluate');
    }
    const value = this.expression();
    if (this.at < this.tokens.length) {
      throw new ExpressionFault(`unexpected token ${this.at}`);
    }
    return value;
  }

  private peekSymbol(): string | null {
    const token = this.tokens[this.at];
    return token?.kind === 'symbol' ? token.symbol : null;
  }

  private expect(symbol: string): void {
    if (this.peekSymbol() !== symbol) {
      throw new ExpressionFault(`"${symbol}" expected at token ${this.at}`);
    }
    this.at += 1;
  }

  /** Parentheses and exponents nest; the bound turns runaway nesting into a fault, not a crash. */
  private nested<T>(inner: () => T): T {
    this.depth += 1;
    if (this.depth > MAX_NESTING) {
      throw new ExpressionFault('nested too deeply');
    }
    const value = inner();
    this.depth -= 1;
    return value;
  }

  private expression(): number {
    let value = this.term();
    for (let op = this.peekSymbol(); op !== null && ADDITIVE_OPERATORS.has(op); op = this.peekSymbol()) {
      this.at += 1;
      const right = this.term();
      value = finite(op === '+' ? value + right : value - right, op);
    }
    return value;
  }

  private term(): number {
    let value = this.signed();
    for (
      let op = this.peekSymbol();
      op !== null && MULTIPLICATIVE_OPERATORS.has(op);
      op = this.peekSymbol()
    ) {
      this.at += 1;
      const right = this.signed();
      value = finite(op === '*' ? value * right : value / right, op);
    }
    return value;
  }

  /** Signs bind to the operand after them, which may not then be raised: "-2^2" is refused. */
  private signed(): number {
    let negative = false;
    let signs = 0;
    for (let sign = this.peekSymbol(); sign !== null && SIGNS.has(sign); sign = this.peekSymbol()) {
      this.at += 1;
      signs += 1;
      if (sign === '-') {
        negative = !negative;
      }
    }
    if (signs === 0) {
      return this.power();
    }
    const value = this.postfix();
    if (this.peekSymbol() === POWER_OPERATOR) {
      throw new ExpressionFault(`a signed operand raised at token ${this.at}`);
    }
    return negative ? -value : value;
  }

  /** Right-associative; the exponent may carry a sign but a signed exponent is not raised again. */
  private power(): number {
    const base = this.postfix();
    if (this.peekSymbol() !== POWER_OPERATOR) {
      return base;
    }
    this.at += 1;
    const exponent = this.nested(() => this.signed());
    return finite(Math.pow(base, exponent), POWER_OPERATOR);
  }

  /** One percent sign at most: "50%%" is more likely a slip than a percent of a percent. */
  private postfix(): number {
    const value = this.primary();
    if (this.peekSymbol() !== PERCENT_OPERATOR) {
      return value;
    }
    this.at += 1;
    if (this.peekSymbol() === PERCENT_OPERATOR) {
      throw new ExpressionFault(`a second "%" at token ${this.at}`);
    }
    return value / 100;
  }

  private primary(): number {
    const token = this.tokens[this.at];
    if (!token) {
      throw new ExpressionFault('an operand is missing at the end');
    }
    if (token.kind === 'number') {
      this.at += 1;
      return finite(token.value, 'a number');
    }
    if (token.kind === 'name') {
      this.at += 1;
      const constant = CONSTANTS.get(token.name);
      if (constant !== undefined) {
        return constant;
      }
      const name = token.name;
      const fn = FUNCTIONS.get(name);
      if ((!fn && !isAngular(name)) || this.peekSymbol() !== OPEN) {
        throw new ExpressionFault(`${name} needs a parenthesised argument`);
      }
      const argument = this.parenthesised();
      if (isAngular(name)) {
        return finite(angular(name, argument, this.angle), name);
      }
      return finite(fn ? fn(argument) : Number.NaN, name);
    }
    if (token.symbol === OPEN) {
      return this.parenthesised();
    }
    throw new ExpressionFault(`an operand is missing at token ${this.at}`);
  }

  private parenthesised(): number {
    this.expect(OPEN);
    const value = this.nested(() => this.expression());
    this.expect(CLOSE);
    return value;
  }
}

/** The result text of a finite value; null for any other. */
export function formatResult(value: number): string | null {
  if (!Number.isFinite(value)) {
    return null;
  }
  if (Number.isInteger(value)) {
    // Every digit of the value itself, not the shortest digits padded with zeros: 2^64 is
    // 18446744073709551616. Negative zero is "0". From 1e21, the shortest exponent form.
    return Math.abs(value) < EXPONENT_FORM_FROM ? BigInt(value).toString() : String(value);
  }
  // toFixed rounds from the exact binary value and takes the larger magnitude on a tie.
  return value.toFixed(DECIMALS).replace(/\.?0+$/, '');
}

/**
 * Evaluates a calculator expression, sin, cos and tan reading their argument in the unit given
 * (radians unless said); null for a malformed text or any step without a finite value.
 */
export function evaluateExpression(expression: string, angle: AngleUnit = 'rad'): string | null {
  let value: number;
  try {
    value = new Evaluator(tokenize(expression), angle).run();
  } catch (fault) {
    if (fault instanceof ExpressionFault) {
      return null;
    }
    throw fault;
  }
  return formatResult(value);
}
