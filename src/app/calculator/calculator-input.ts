/**
 * The calculator's input rules: how each key token changes the expression, how an expression is
 * evaluated (brackets closed, degrees turned into radians), and the angle mode kept on the device.
 * They know nothing of the panel, so they can be tested on a plain record.
 */
import type { KeyValueStore } from '../../learner/storage.ts';
import { CLEAR, DELETE, EVALUATE } from './calculator-keys.ts';
import { evaluateExpression } from './expression.ts';

export const ERROR_TEXT = 'Error';

/** A token with any of these starts a new expression after an evaluation; the rest continue it. */
const FRESH_START = /[0-9a-z(]/;

export type AngleMode = 'rad' | 'deg';

/** Where the angle mode is kept on the device. */
export const ANGLE_KEY = 'tulma-calc-angle';

export const ANGLE_LABEL: Readonly<Record<AngleMode, string>> = { rad: 'RAD', deg: 'DEG' };
export const ANGLE_UNIT: Readonly<Record<AngleMode, string>> = { rad: 'radians', deg: 'degrees' };

/** The calculator's text, kept apart from the panel so that its input rules stand on their own. */
export interface CalculatorState {
  expression: string;
  /** The text of the last successful evaluation; a value that is not finite never lands here. */
  result: string;
  justCalculated: boolean;
  angle: AngleMode;
}

/** The brackets a learner left open, closed at the end: "sqrt(16" is read as "sqrt(16)". */
export function closeBrackets(expression: string): string {
  let open = 0;
  for (const ch of expression) {
    if (ch === '(') {
      open += 1;
    } else if (ch === ')' && open > 0) {
      open -= 1;
    }
  }
  return expression + ')'.repeat(open);
}

const ANGULAR_NAMES: ReadonlySet<string> = new Set(['sin', 'cos', 'tan']);

/**
 * The same expression with every argument of sin, cos and tan turned from degrees into radians:
 * "sin(30)" becomes "sin((30)*pi/180)". The evaluator itself knows radians only, so the panel
 * converts the text; anything malformed stays malformed and still ends in "Error".
 */
export function degreesToRadians(expression: string): string {
  let out = '';
  /** One entry per open bracket: whether it opened the argument of an angular function. */
  const brackets: boolean[] = [];
  let at = 0;
  while (at < expression.length) {
    const ch = expression.charAt(at);
    if (ch >= 'a' && ch <= 'z') {
      let end = at;
      while (end < expression.length && /[a-z]/.test(expression.charAt(end))) {
        end += 1;
      }
      const name = expression.slice(at, end);
      out += name;
      at = end;
      if (ANGULAR_NAMES.has(name) && expression.charAt(at) === '(') {
        out += '((';
        brackets.push(true);
        at += 1;
      }
      continue;
    }
    if (ch === '(') {
      brackets.push(false);
      out += ch;
    } else if (ch === ')') {
      out += brackets.pop() === true ? ')*pi/180)' : ')';
    } else {
      out += ch;
    }
    at += 1;
  }
  return out;
}

/** Evaluates the expression into the state: the result on success, "Error" otherwise. */
export function evaluateInto(state: CalculatorState): void {
  const closed = closeBrackets(state.expression);
  const text = evaluateExpression(state.angle === 'deg' ? degreesToRadians(closed) : closed);
  if (text === null) {
    state.expression = ERROR_TEXT;
  } else {
    state.result = text;
    state.expression = text;
  }
  state.justCalculated = true;
}

/** Applies one key token: "C" clears, "DEL" deletes, "=" evaluates, anything else is added. */
export function applyInput(state: CalculatorState, token: string): void {
  if (token === CLEAR) {
    state.expression = '';
    state.result = '';
    state.justCalculated = false;
  } else if (token === DELETE) {
    state.expression = state.justCalculated ? '' : state.expression.slice(0, -1);
    state.justCalculated = false;
  } else if (token === EVALUATE) {
    evaluateInto(state);
  } else if (state.justCalculated) {
    // After "Error" an operator continues from the last good result, or stands alone without one.
    state.expression = FRESH_START.test(token) ? token : state.result + token;
    state.justCalculated = false;
  } else {
    state.expression += token;
  }
}

export function displayText(state: Pick<CalculatorState, 'expression'>): string {
  return state.expression === '' ? '0' : state.expression;
}

/** A stored angle mode, read leniently: anything but "deg" is the default, radians. */
export function readAngle(store: KeyValueStore): AngleMode {
  return store.getItem(ANGLE_KEY) === 'deg' ? 'deg' : 'rad';
}
