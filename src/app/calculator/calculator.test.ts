/*
 * Checks the calculator's rules on plain records and key presses, with no panel or DOM involved.
 * Most cases are tables whose rows hold the input, the expected outcome and often a phrase that
 * only feeds the test's title. Rows given as key labels are turned into tokens and run through
 * `applyInput` on one state, and the text shown at the end is compared. The remaining tests cover
 * the key order, the keyboard mapping, bracket closing and the stored angle mode.
 */
import { describe, expect, it } from 'vitest';
import {
  CALCULATOR_KEYS,
  CLEAR,
  DELETE,
  EVALUATE,
  applyInput,
  closeBrackets,
  displayText,
  keyRows,
  keyToken,
  readAngle,
  ANGLE_KEY,
  type AngleMode,
  type CalculatorState,
} from './calculator.ts';
import { MemoryStore } from '../../learner/storage.ts';

/** Key labels as on the panel; "DEL" stands for Backspace. */
const TOKEN_OF_LABEL = new Map<string, string>([
  ...CALCULATOR_KEYS.map((key) => [key.label, key.token] as const),
  ['DEL', DELETE],
]);

/**
 * Changes the state it is given and returns that same object, so a second call can carry on where
 * the first stopped. Without a state, the default runs anew on each call, so cases never share a
 * record.
 */
function press(labels: readonly string[], state: CalculatorState = fresh()): CalculatorState {
  for (const label of labels) {
    const token = TOKEN_OF_LABEL.get(label);
    // Labels are plain strings to the compiler, so a mistyped one is caught here: "*" throws,
    // because the multiply key is labelled "×".
    if (token === undefined) {
      throw new Error(`no key "${label}"`);
    }
    applyInput(state, token);
  }
  return state;
}

const fresh = (angle: AngleMode = 'rad'): CalculatorState => ({
  expression: '',
  result: '',
  justCalculated: false,
  angle,
});

describe('the keys', () => {
  // Order matters because `keyRows` cuts the table by position: 4 + 4 + 4 × 5 = 28 keys.
  it('are the 28 of the panel, in row order', () => {
    expect(CALCULATOR_KEYS.map((key) => key.label).join(' ')).toBe(
      '( ) % AC sin cos tan / ln 7 8 9 × log 4 5 6 - √ 1 2 3 + ^ 0 . π =',
    );
    expect(CALCULATOR_KEYS.find((key) => key.label === 'AC')?.token).toBe(CLEAR);
    expect(CALCULATOR_KEYS.find((key) => key.label === '=')?.token).toBe(EVALUATE);
  });

  it('lie in two rows of four, then four rows of function, three digits, operator', () => {
    expect(keyRows().map((row) => row.map((key) => key.label).join(' '))).toEqual([
      '( ) % AC',
      'sin cos tan /',
      'ln 7 8 9 ×',
      'log 4 5 6 -',
      '√ 1 2 3 +',
      '^ 0 . π =',
    ]);
  });
});

describe('applyInput', () => {
  // Follow "2+3=/0=+1=": 5 is stored as the result, "/" makes "5/0", which gives "Error" and
  // leaves the 5 alone, then "+" builds "5+1", which shows 6.
  it.each([
    [['2', '+', '3', '='], '5', 'a sum'],
    [['2', '+', '3', '=', '×', '4', '='], '20', 'an operator continues from the result'],
    [['2', '+', '3', '=', '×', '4', '=', '7'], '7', 'a digit starts afresh'],
    [['2', '=', '('], '(', 'so does an opening parenthesis'],
    [['2', '=', 'sin'], 'sin(', 'and a function key'],
    [['2', '=', 'π'], 'pi', 'and π'],
    [['2', '=', '.'], '2.', 'a point continues'],
    [['2', '=', '^'], '2^', 'and so does a power'],
    [['5', '0', '=', '%', '='], '0.5', 'and a percent sign'],
    [['='], 'Error', 'nothing to evaluate'],
    [['1', '/', '0', '='], 'Error', 'division by zero'],
    [['-', '1', '/', '0', '='], 'Error', 'negative division by zero'],
    [['sin', 'π', '/', '2', ')', '='], '1', 'a function of π'],
    [['√', '1', '6', '='], '4', 'an open bracket is closed on ='],
    [['√', '(', '2', '+', '2', '×', '7'], 'sqrt((2+2*7', 'shown as typed until then'],
    [['√', '(', '2', '+', '2', '×', '7', '='], '4', 'and every open bracket closed'],
    [['2', '×', '(', '='], 'Error', 'an empty bracket stays an error'],
    [['1', ')', '='], 'Error', 'as does a bracket closed too often'],
    [['2', '^', '8', '='], '256', 'a power'],
    [['2', '×', '×', '3', '='], '8', 'two multiplication signs are a power'],
    [['0', '5', '+', '1', '='], 'Error', 'a leading zero'],
    [['0', '.', '5', '+', '1', '='], '1.5', 'a zero before the point'],
    [['1', '/', '0', '=', 'DEL'], '0', 'Backspace after Error clears'],
    [['2', '+', '3', '=', 'DEL'], '0', 'Backspace after a result clears too'],
    [['√'], 'sqrt(', 'the root key adds its name and a bracket'],
    [['√', 'DEL'], 'sqrt', 'Backspace takes one character'],
    [['√', 'DEL', 'DEL'], 'sqr', 'also from a name'],
    [['√', 'DEL', '='], 'Error', 'which does not evaluate'],
    [['2', '+', '3', '=', '/', '0', '=', '+', '1', '='], '6', 'after Error, on from the last good result'],
    [['1', '/', '0', '=', '+', '2', '='], '2', 'after Error with no result, the operator starts anew'],
    [['2', '=', 'AC', '1', '/', '0', '=', '×'], '*', 'AC forgets the result'],
    [['2', '+', 'AC'], '0', 'AC clears the display'],
    [['1', '2', 'DEL', 'DEL', 'DEL'], '0', 'deleting past the start'],
  ])('%j shows %s: %s', (labels, shown) => {
    // An empty expression is displayed as "0", so the rows expecting "0" after AC or DEL are the
    // cleared ones.
    expect(displayText(press(labels))).toBe(shown);
  });

  it('keeps the last good result through errors and never a text that is not finite', () => {
    const state = press(['2', '+', '3', '=', '1', '/', '0', '=']);
    expect(state).toEqual({ expression: 'Error', result: '5', justCalculated: true, angle: 'rad' });
    // Continues from the error state: "ln(" starts a fresh expression, is closed to "ln(0)" and
    // fails, and the earlier 5 must survive that too.
    press(['ln', '0', '='], state);
    expect(state.result).toBe('5');
  });
});

describe('keyToken', () => {
  // Builds just the fields `keyToken` reads, with modifiers off unless a row sets them, so no real
  // keyboard event is needed.
  const key = (k: string, mods: { ctrlKey?: boolean; metaKey?: boolean; altGraph?: boolean } = {}) => ({
    key: k,
    ctrlKey: mods.ctrlKey ?? false,
    metaKey: mods.metaKey ?? false,
    getModifierState: (name: string) => name === 'AltGraph' && (mods.altGraph ?? false),
  });

  it.each<[ReturnType<typeof key>, string | null, string]>([
    [key('7'), '7', 'a digit'],
    [key('*'), '*', 'an operator'],
    [key('('), '(', 'a parenthesis'],
    [key('.'), '.', 'a point'],
    [key('Enter'), EVALUATE, 'Enter evaluates'],
    [key('Backspace'), DELETE, 'Backspace deletes'],
    [key('F5'), null, 'a function key adds nothing'],
    [key('x'), null, 'nor does a letter'],
    [key('^'), '^', 'a power'],
    [key('%'), '%', 'a percent sign'],
    [key('×'), null, 'the multiplication sign is not typed'],
    [key('X'), null, 'nor a capital letter'],
    [key('='), EVALUATE, 'a typed equals sign evaluates, as Enter does'],
    [key('Shift'), null, 'nor a modifier alone'],
    [key('-', { ctrlKey: true }), null, 'Ctrl+- is the zoom shortcut'],
    [key('1', { metaKey: true }), null, 'Cmd+1 is a shortcut too'],
    [key('(', { ctrlKey: true, altGraph: true }), '(', 'AltGr with Ctrl set still types'],
  ])('%j gives %s: %s', (event, token) => {
    expect(keyToken(event)).toBe(token);
  });
});

describe('angle mode', () => {
  // Each row gives the text in degrees, then in radians. "sin(cos(0" closes to "sin(cos(0))", so
  // the outer sine gets 1: one degree gives 0.01745241, one radian 0.84147098. The logarithm row
  // agrees in both, as the mode must not touch it.
  it.each([
    [['sin', '3', '0', '='], '0.5', '-0.98803162'],
    [['cos', '6', '0', '='], '0.5', '-0.95241298'],
    [['tan', '4', '5', '='], '1', '1.61977519'],
    [['sin', '-', '9', '0', '='], '-1', '-0.89399666'],
    [['sin', 'cos', '0', '='], '0.01745241', '0.84147098'],
    [['cos', '1', '8', '0', ')', '×', '2', '='], '-2', '-1.19692014'],
    [['ln', '1', '0', '='], '2.30258509', '2.30258509'],
    [['sin', 'π', '='], '0.05480367', '0'],
  ])('%j shows %s in degrees and %s in radians', (labels, degrees, radians) => {
    // Each unit needs its own fresh state, since pressing keys alters the record.
    expect(displayText(press(labels, fresh('deg')))).toBe(degrees);
    expect(displayText(press(labels, fresh('rad')))).toBe(radians);
  });

  it.each([
    ['sqrt(16', 'sqrt(16)'],
    ['2*(3+(4', '2*(3+(4))'],
    ['(1))(', '(1))()'],
    ['', ''],
  ])('closeBrackets(%j) is %j', (typed, closed) => {
    expect(closeBrackets(typed)).toBe(closed);
  });

  it('is read from the store, radians unless degrees were kept', () => {
    const store = new MemoryStore();
    // Nothing has been stored yet, so this covers the missing key; the loop then overwrites the
    // same key with each value.
    expect(readAngle(store)).toBe('rad');
    for (const [kept, read] of [
      ['deg', 'deg'],
      ['rad', 'rad'],
      ['DEG', 'rad'],
      ['{"angle":"deg"}', 'rad'],
    ] as const) {
      store.setItem(ANGLE_KEY, kept);
      expect(readAngle(store), kept).toBe(read);
    }
  });
});
