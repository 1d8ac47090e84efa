/*
 * Drives the calculator's input rules as plain state changes, without building the panel. Labels
 * are turned into tokens through the real key table, applied one after another to a state object,
 * and judged by the text the display would show. Physical key presses are checked separately, as a
 * mapping from a minimal event to a token or null.
 */
import { describe, expect, it } from 'vitest';
import {
  CALCULATOR_KEYS,
  CLEAR,
  DELETE,
  EVALUATE,
  applyInput,
  displayText,
  keyToken,
  type CalculatorState,
} from './calculator.ts';

/** Key labels as on the panel; "DEL" stands for Backspace. */
const TOKEN_OF_LABEL = new Map<string, string>([
  ...CALCULATOR_KEYS.map((key) => [key.label, key.token] as const),
  ['DEL', DELETE],
]);

/**
 * Changes the given state in place and returns that same object, so a test can go on pressing keys
 * where an earlier call stopped. The default is evaluated at call time, which is why it may use a
 * constant declared further down.
 */
function press(labels: readonly string[], state: CalculatorState = fresh()): CalculatorState {
  for (const label of labels) {
    const token = TOKEN_OF_LABEL.get(label);
    // A mistyped label stops the test here; otherwise the undefined token would reach the
    // expression as text.
    if (token === undefined) {
      throw new Error(`no key "${label}"`);
    }
    applyInput(state, token);
  }
  return state;
}

/**
 * Builds a new object each time because applyInput mutates its argument; one shared object would
 * carry a result from one case into the next.
 */
const fresh = (): CalculatorState => ({ expression: '', result: '', justCalculated: false });

describe('the keys', () => {
  it('are the 28 of the panel, in row order', () => {
    // Order matters because the panel cuts this list into rows by length alone: 4 + 4 + 5 + 5 + 5
    // + 5 = 28. A moved key would shift its neighbours.
    expect(CALCULATOR_KEYS.map((key) => key.label).join(' ')).toBe(
      '( ) % AC sin cos tan / ln 7 8 9 × log 4 5 6 - √ 1 2 3 + ^ 0 . π =',
    );
    expect(CALCULATOR_KEYS.find((key) => key.label === 'AC')?.token).toBe(CLEAR);
    expect(CALCULATOR_KEYS.find((key) => key.label === '=')?.token).toBe(EVALUATE);
  });
});

describe('applyInput', () => {
  // Many cases turn on the key pressed right after "=". For "2+3=/0=+1=", the result 5 is stored,
  // "5/0" shows Error but leaves 5 in place, "+" then builds "5+", and the sum is 6. With no
  // stored result the operator stands alone, so "+2" gives 2.
  it.each([
    [['2', '+', '3', '='], '5', 'a sum'],
    [['2', '+', '3', '=', '×', '4', '='], '20', 'an operator continues from the result'],
    [['2', '+', '3', '=', '×', '4', '=', '7'], '7', 'a digit starts afresh'],
    [['2', '=', '('], '(', 'so does an opening parenthesis'],
    [['2', '=', 'sin'], 'sin', 'and a function name'],
    [['2', '=', 'π'], 'pi', 'and π'],
    [['2', '=', '.'], '2.', 'a point continues'],
    [['2', '=', '^'], '2^', 'and so does a power'],
    [['5', '0', '=', '%', '='], '0.5', 'and a percent sign'],
    [['='], 'Error', 'nothing to evaluate'],
    [['1', '/', '0', '='], 'Error', 'division by zero'],
    [['-', '1', '/', '0', '='], 'Error', 'negative division by zero'],
    [['sin', '(', 'π', '/', '2', ')', '='], '1', 'a function of π'],
    [['2', '^', '8', '='], '256', 'a power'],
    [['2', '×', '×', '3', '='], '8', 'two multiplication signs are a power'],
    [['0', '5', '+', '1', '='], 'Error', 'a leading zero'],
    [['0', '.', '5', '+', '1', '='], '1.5', 'a zero before the point'],
    [['1', '/', '0', '=', 'DEL'], '0', 'Backspace after Error clears'],
    [['2', '+', '3', '=', 'DEL'], '0', 'Backspace after a result clears too'],
    [['√'], 'sqrt', 'the root key adds its name'],
    [['√', 'DEL'], 'sqr', 'Backspace takes one character of a name'],
    [['√', 'DEL', '='], 'Error', 'which does not evaluate'],
    [['2', '+', '3', '=', '/', '0', '=', '+', '1', '='], '6', 'after Error, on from the last good result'],
    [['1', '/', '0', '=', '+', '2', '='], '2', 'after Error with no result, the operator starts anew'],
    [['2', '=', 'AC', '1', '/', '0', '=', '×'], '*', 'AC forgets the result'],
    [['2', '+', 'AC'], '0', 'AC clears the display'],
    [['1', '2', 'DEL', 'DEL', 'DEL'], '0', 'deleting past the start'],
  ])('%j shows %s: %s', (labels, shown) => {
    expect(displayText(press(labels))).toBe(shown);
  });

  it('keeps the last good result through errors and never a text that is not finite', () => {
    const state = press(['2', '+', '3', '=', '1', '/', '0', '=']);
    expect(state).toEqual({ expression: 'Error', result: '5', justCalculated: true });
    // Continues on the same state: the logarithm of 0 is not finite, so the 5 from the first sum
    // must still be there.
    press(['ln', '(', '0', ')', '='], state);
    expect(state.result).toBe('5');
  });
});

describe('keyToken', () => {
  const key = (k: string, mods: { ctrlKey?: boolean; metaKey?: boolean; altGraph?: boolean } = {}) => ({
    key: k,
    ctrlKey: mods.ctrlKey ?? false,
    metaKey: mods.metaKey ?? false,
    // Answers for AltGraph only and independently of ctrlKey, so a case can set both, as some
    // layouts do.
    getModifierState: (name: string) => name === 'AltGraph' && (mods.altGraph ?? false),
  });

  // The shortcut check comes before the character lookup: "-" alone can be typed, yet with Ctrl it
  // gives null. AltGraph lifts that block, so "(" still arrives when Ctrl is reported too.
  it.each<[ReturnType<typeof key>, string | null, string]>([
    [key('7'), '7', 'a digit'],
    [key('*'), '*', 'an operator'],
    [key('('), '(', 'a parenthesis'],
    [key('.'), '.', 'a point'],
    [key('Enter'), EVALUATE, 'Enter evaluates'],
    [key('Backspace'), DELETE, 'Backspace deletes'],
    [key('F5'), null, 'a function key adds nothing'],
    [key('x'), null, 'nor does a letter'],
    [key('%'), null, 'nor a character outside the typed set'],
    [key('Shift'), null, 'nor a modifier alone'],
    [key('-', { ctrlKey: true }), null, 'Ctrl+- is the zoom shortcut'],
    [key('1', { metaKey: true }), null, 'Cmd+1 is a shortcut too'],
    [key('(', { ctrlKey: true, altGraph: true }), '(', 'AltGr with Ctrl set still types'],
  ])('%j gives %s: %s', (event, token) => {
    expect(keyToken(event)).toBe(token);
  });
});
