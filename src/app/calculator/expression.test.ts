/*
 * Pins the exact texts that the evaluator and its formatter return, first through tables of worked
 * examples and then through random input. The tables cover grammar, steps without a finite value,
 * degrees and result formatting; a row's third element reaches only the test title, since the
 * callbacks take just the first two. The random properties check what no table can: any text gives
 * null or a finite number, never an exception, and a result built from key texts can be evaluated
 * again. The cases share no state, so they can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { evaluateExpression, formatResult } from './expression.ts';

/**
 * Refused text comes back as null rather than as a message or an exception, and toBe is strict, so
 * undefined or the word "Error" would fail these rows.
 */
const ERROR = null;

/** Expression, expected text (null for "Error"), and why. */
type Case = readonly [string, string | null, string];

describe('evaluateExpression', () => {
  // These rows leave out the angle unit, so they run in radians. Some pairs differ only by the
  // path taken: "2^3^2" parses its exponent as another power, giving 2^9 = 512, while "2^-1^2"
  // meets a sign first and is refused at the second "^". Likewise "0*-1" yields negative zero, an
  // integer that BigInt turns into "0", but -0.000000001 goes through toFixed as "-0.00000000" and
  // is trimmed to "-0".
  it.each<Case>([
    // Numbers
    ['5', '5', 'digits alone'],
    ['5.', '5', 'a trailing point'],
    ['.5', '0.5', 'a leading point'],
    ['0.25', '0.25', 'a zero whole part'],
    ['05', ERROR, 'a whole part of two digits that begins with 0'],
    ['007', ERROR, 'a whole part of three digits that begins with 0'],
    ['05+1', ERROR, 'the leading zero is refused inside a sum too'],
    ['0.5+1', '1.5', 'but a single 0 before the point is fine'],
    ['1.2.3', ERROR, 'a second decimal point in one number'],
    ['.', ERROR, 'a point standing alone'],
    ['5..', ERROR, 'two points after the digits'],
    // Names and functions
    ['pi', '3.14159265', 'pi stands for π'],
    ['sin(pi/2)', '1', 'sine of radians'],
    ['cos(0)', '1', 'cosine'],
    ['tan(pi/4)', '1', 'tangent'],
    ['log(1000)', '3', 'log is base 10'],
    ['ln(1)', '0', 'ln is the natural logarithm'],
    ['sqrt(2)*pi', '4.44288294', 'the display example'],
    ['sin30', ERROR, 'a function without its parenthesised argument'],
    ['sin', ERROR, 'a function name alone'],
    ['si', ERROR, 'a partial name left by deleting'],
    ['sqr', ERROR, 'what Backspace leaves of sqrt'],
    ['Error', ERROR, 'the error text itself'],
    ['constructor', ERROR, 'an inherited property is no name'],
    ['pi(2)', ERROR, 'a constant is not a function'],
    // Precedence and associativity
    ['2+3*4', '14', 'product before sum'],
    ['10-4-3', '3', 'minus is left-associative'],
    ['48/4/2', '6', 'division is left-associative'],
    ['(2+3)*4', '20', 'parentheses group'],
    ['2^8', '256', 'power'],
    ['2**3', '8', 'two multiplication signs are a power'],
    ['2***3', ERROR, 'three multiplication signs are not'],
    ['2^3^2', '512', 'power is right-associative: 2^9'],
    ['2*3^2', '18', 'power before product'],
    // Signs
    ['-2^2', ERROR, 'the base of a power may not carry a sign'],
    ['(-2)^2', '4', 'a parenthesised signed base is fine'],
    ['-(2^2)', '-4', 'a sign before a parenthesised power'],
    ['2^-1', '0.5', 'the exponent may carry a sign'],
    ['2^-1^2', ERROR, 'a signed exponent cannot be raised further'],
    ['5*-2', '-10', 'a sign after an operator'],
    ['5+-2', '3', 'plus then minus'],
    ['5-+2', '3', 'minus then plus'],
    ['5--2', ERROR, 'two minus signs in a row'],
    ['5++2', ERROR, 'two plus signs in a row'],
    ['--5', ERROR, 'two leading minus signs'],
    ['5-(-2)', '7', 'the sign inside parentheses'],
    ['-+5', '-5', 'mixed signs stack'],
    // Joining and structure
    ['2pi', ERROR, 'a number next to a name'],
    ['2(3)', ERROR, 'a number next to a parenthesis'],
    ['(1)(2)', ERROR, 'a parenthesis next to a parenthesis'],
    ['pi2', ERROR, 'a name next to a number'],
    ['', ERROR, 'an empty expression'],
    ['()', ERROR, 'empty parentheses'],
    ['3+', ERROR, 'an operator without its right operand'],
    ['*3', ERROR, 'an operator without its left operand'],
    ['-', ERROR, 'a sign alone'],
    ['(2', ERROR, 'an unclosed parenthesis'],
    ['2)', ERROR, 'an unopened parenthesis'],
    ['2 + 3', ERROR, 'blanks are no part of the grammar'],
    ['(((((1)))))', '1', 'nesting'],
    ['('.repeat(5000) + '1' + ')'.repeat(5000), ERROR, 'runaway nesting is refused, not a crash'],
    // Values that are not finite
    ['1/0', ERROR, 'infinity'],
    ['-1/0', ERROR, 'negative infinity'],
    ['ln(0)', ERROR, 'the logarithm of zero'],
    ['sqrt(-1)', ERROR, 'not a number'],
    ['0/0', ERROR, 'not a number either'],
    ['10^400', ERROR, 'overflow'],
    // Result text
    ['2+3', '5', 'a whole number'],
    ['0-7', '-7', 'a negative whole number'],
    ['0*-1', '0', 'negative zero is written 0'],
    ['2^64', '18446744073709551616', 'below 1e21, every digit of the value'],
    ['10^21', '1e+21', 'from 1e21, the exponent form'],
    ['2^70', '1.1805916207174113e+21', 'the shortest exponent form that reads back'],
    ['1e+21*2', '2e+21', 'a result in exponent form can be carried on'],
    ['1/3', '0.33333333', 'eight decimals'],
    ['2/3', '0.66666667', 'rounded, not cut'],
    ['0.1+0.2', '0.3', 'trailing zeros removed'],
    ['sin(pi)', '0', 'and the point too'],
    ['2^0.5', '1.41421356', 'a root by power'],
    ['0-0.000000001', '-0', 'a tiny negative value'],
    ['0.001953125', '0.00195313', 'an exact half rounds away from zero'],
    ['0-0.001953125', '-0.00195313', 'on both sides of zero'],
    ['0.123456785', '0.12345678', 'rounded from the binary value, which lies just below the half'],
    // Percent
    ['50%', '0.5', 'a percent is a hundredth'],
    ['200*10%', '20', 'a percent of a quantity'],
    ['2^50%', '1.41421356', 'the percent applies before the power'],
    ['-50%', '-0.5', 'and before the sign'],
    ['(50)%', '0.5', 'of a parenthesis'],
    ['sqrt(16)%', '0.04', 'of a function call'],
    ['pi%', '0.03141593', 'of π'],
    ['50%+1', '1.5', 'followed by an operator'],
    ['50%%', ERROR, 'one percent sign per operand'],
    ['%', ERROR, 'a percent sign alone'],
    ['%5', ERROR, 'a percent sign before its operand'],
    ['50%2', ERROR, 'operands must still be joined by an operator'],
  ])('%s gives %s: %s', (expression, expected) => {
    expect(evaluateExpression(expression)).toBe(expected);
  });
});

// A check on the final value alone would miss several of these: Math.pow(NaN, 0) is 1, and 1
// divided by minus infinity is negative zero. The rows hold the evaluator to testing the value at
// each step.
describe('a step without a finite value', () => {
  // Order matters in "1e308*10/10": the product is taken first and overflows to infinity, so the
  // text is refused although the true quotient is 1e308. In the last row, Math.pow gives NaN for a
  // negative base with a fractional exponent, even though -8 has the real cube root -2.
  it.each<Case>([
    ['ln(0-1)^0', ERROR, 'ln of a negative has no value, though raising it to 0 would hide that'],
    ['1/ln(0)', ERROR, 'ln(0) is minus infinity, though dividing by it would give 0'],
    ['0*ln(0)', ERROR, 'nor does multiplying by 0 hide it'],
    ['sqrt(0-4)*0', ERROR, 'the square root of a negative'],
    ['1/0', ERROR, 'division by zero'],
    ['0/0', ERROR, 'zero over zero'],
    ['(1/0)*0', ERROR, 'an infinite quotient, then times zero'],
    ['10^400/10^399', ERROR, 'an overflowing power, though the quotient would be 10'],
    ['1e308*10/10', ERROR, 'an overflowing product'],
    ['1e308+1e308-1e308', ERROR, 'an overflowing sum'],
    ['log(0)+1', ERROR, 'log(0)'],
    ['sin(1e400)', ERROR, 'a typed number too large to hold'],
    ['2^0.5', '1.41421356', 'a fractional power of a positive base is fine'],
    ['(0-8)^(1/3)', ERROR, 'a fractional power of a negative base has no real value here'],
  ])('%s gives %s: %s', (expression, expected) => {
    expect(evaluateExpression(expression)).toBe(expected);
  });
});

// Converting to radians and calling Math.tan is not enough here: for 90 degrees it gives a huge
// but finite number, which the finite-value check would let through. The large angles test
// reduction by whole turns: 5,599,999,830 is 15,555,555 turns of 360 plus 30.
describe('in degrees', () => {
  it.each<Case>([
    ['sin(30)', '0.5', 'the textbook angle'],
    ['tan(90)', ERROR, 'the tangent of a right angle has no value, not 16331239353195370'],
    ['tan(270)', ERROR, 'nor three quarter turns'],
    ['tan(0-90)', ERROR, 'nor a negative right angle'],
    ['tan(450)', ERROR, 'nor a right angle one turn further'],
    ['tan(180)', '0', 'half a turn'],
    ['tan(45)', '1', 'an eighth of a turn'],
    ['sin(180)', '0', 'exactly 0, not 1.2e-16'],
    ['cos(90)', '0', 'exactly 0'],
    ['cos(180)', '-1', 'half a turn'],
    ['sin(0-90)', '-1', 'a negative angle'],
    ['sin(5599999830)', '0.5', 'a large angle reduced exactly: 5,599,999,830 is 30 modulo 360'],
    ['cos(7200000060)', '0.5', 'and 60 modulo 360'],
    ['sin(0-5599999830)', '-0.5', 'and a large negative one'],
    ['sin(cos(0))', '0.01745241', 'a nested argument is in degrees too'],
    ['ln(10)', '2.30258509', 'other functions do not care'],
  ])('%s gives %s: %s', (expression, expected) => {
    // The unit must be passed explicitly; with the radian default, "sin(30)" would give
    // -0.98803162.
    expect(evaluateExpression(expression, 'deg')).toBe(expected);
  });
});

// Called directly because NaN and the infinities cannot arrive through evaluateExpression, which
// faults before formatting them.
describe('formatResult', () => {
  // The fifth row tells BigInt from String: String would pad the shortest digits with zeros, while
  // BigInt writes out the value the double really holds. In the last row toFixed rounds up to
  // "2.00000000", and trimming removes the zeros together with the point.
  it.each([
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    [-0, '0'],
    [999999999999999900000, '999999999999999868928'],
    [-1e21, '-1e+21'],
    [-2.5e-9, '-0'],
    [1.999999999, '2'],
  ])('%s is written %s', (value, expected) => {
    expect(formatResult(value)).toBe(expected);
  });
});

/**
 * Function names are whole entries, so random joins form valid calls far more often than single
 * letters would.
 */
const KEY_TOKENS = [
  '(',
  ')',
  '%',
  'sin',
  'cos',
  'tan',
  '/',
  'ln',
  'log',
  'sqrt',
  '^',
  'pi',
  '*',
  '-',
  '+',
  '.',
  ...'0123456789',
];

describe('evaluateExpression on any text built from the keys', () => {
  // Pieces are joined without a separator, so neighbours can merge: two "*" become a power, and
  // "s" before "sin" makes an unknown name. "e+" after a digit and before another reaches the
  // exponent reader.
  const keyText = fc
    .array(fc.constantFrom(...KEY_TOKENS, 'Error', 'e+', 's'), { maxLength: 40 })
    .map((parts) => parts.join(''));

  // evaluateExpression turns only ExpressionFault into null and rethrows anything else, so a stack
  // overflow or a TypeError would fail this property.
  it('never throws, and gives null or a finite number that can be carried into the next calculation', () => {
    fc.assert(
      fc.property(keyText, (text) => {
        const result = evaluateExpression(text);
        if (result !== null) {
          expect(Number.isFinite(Number(result))).toBe(true);
          // Holds because the formatter writes only forms the tokenizer reads: an optional single
          // minus, no superfluous leading zero, and an exponent only after a digit, as in "1e+21".
          expect(evaluateExpression(result)).not.toBeNull();
        }
      }),
      { numRuns: 5000 },
    );
  });

  // Covers characters no key produces, such as capitals and blanks, which end in the tokenizer's
  // last branch.
  it('never throws on arbitrary text either', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 60 }), (text) => {
        const result = evaluateExpression(text);
        // A false return fails the property just as an exception does, so no expect is needed.
        return result === null || Number.isFinite(Number(result));
      }),
      { numRuns: 2000 },
    );
  });
});
