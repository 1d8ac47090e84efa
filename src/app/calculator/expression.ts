/**
 * The calculator's arithmetic: a tokenizer and a recursive-descent evaluator with one function per
 * precedence level. Text is read as numbers, names and symbols only; nothing is ever run as code.
 */

/** Operators of the loosest level, left to right. */
const ADDITIVE_OPERATORS: ReadonlySet<string> = new Set(['+', '-']);
/** Operators binding tighter than the additive ones, left to right. */
const MULTIPLICATIVE_OPERATORS: ReadonlySet<string> = new Set(['*', '/']);
/** A sign before an operand. */
const SIGNS: ReadonlySet<string> = new Set(['+', '-']);
/** Power, right-associative; "**" is read as this too. */
const POWER_OPERATOR = '^';
/** Postfix percent: the operand right before it, divided by 100. */
const PERCENT_OPERATOR = '%';
const OPEN = '(';
const CLOSE = ')';
/** Every single-character symbol the tokenizer knows. */
const SYMBOLS: ReadonlySet<string> = new Set(['+', '-', '*', '/', '^', '%', '(', ')']);

/** How sin, cos and tan read their argument. */
export type AngleUnit = 'rad' | 'deg';

/** log is base 10. Maps, so that no inherited property passes for a name. */
const FUNCTIONS: ReadonlyMap<string, (x: number) => number> = new Map([
  ['log', Math.log10],
  ['ln', Math.log],
  ['sqrt', Math.sqrt],
]);

type Angular = 'sin' | 'cos' | 'tan';

const IN_RADIANS: Readonly<Record<Angular, (x: number) => number>> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
};

/** The values at the quarter turns, exact; a tangent there has no value. */
const AT_QUARTER_TURNS: Readonly<Record<Angular, readonly [number, number, number, number]>> = {
  sin: [0, 1, 0, -1],
  cos: [1, 0, -1, 0],
  tan: [0, Number.NaN, 0, Number.NaN],
};

const isAngular = (name: string): name is Angular => Object.hasOwn(IN_RADIANS, name);

/**
 * An angle in degrees, reduced modulo 360 before it becomes radians: the remainder of two doubles is
 * exact, so sin(180) is 0 and tan(90) has no value however far round the angle has gone, where
 * multiplying a large angle by π/180 first would lose its digits.
 */
function inDegrees(name: Angular, degrees: number): number {
  let turn = degrees % 360;
  if (turn < 0) {
    turn += 360;
  }
  if (turn === 360) {
    turn = 0;
  }
  const quarter = turn / 90;
  if (Number.isInteger(quarter)) {
    return AT_QUARTER_TURNS[name][quarter] ?? Number.NaN;
  }
  return IN_RADIANS[name]((turn * Math.PI) / 180);
}

const CONSTANTS: ReadonlyMap<string, number> = new Map([['pi', Math.PI]]);

/** Far beyond anything typed on the keys; it keeps a pathological text from exhausting the stack. */
const MAX_NESTING = 200;

/** Whole numbers from here on are written in exponent form. */
const EXPONENT_FORM_FROM = 1e21;
const DECIMALS = 8;

type Token =
  { kind: 'number'; value: number } | { kind: 'name'; name: string } | { kind: 'symbol'; symbol: string };

/** Thrown inside the evaluator only; every fault of the text ends as a null result. */
class ExpressionFault extends Error {}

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

function tokenize(text: string): Token[] {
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
        return finite(this.angle === 'deg' ? inDegrees(name, argument) : IN_RADIANS[name](argument), name);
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
