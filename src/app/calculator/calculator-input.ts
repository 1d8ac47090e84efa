/**
 * The calculator's input rules: how each key token changes the expression, how an expression is
 * evaluated (brackets closed, in the angle mode set), and the angle mode kept on the device.
 * They know nothing of the panel, so they can be tested on a plain record.
 */
import type { KeyValueStore } from '../../learner/storage.ts';
import { CLEAR, DELETE, EVALUATE } from './calculator-keys.ts';
import { evaluateExpression, type AngleUnit } from './expression.ts';

export const ERROR_TEXT = 'Error';

/** A token with any of these starts a new expression after an evaluation; the rest continue it. */
const FRESH_START = /[0-9a-z(]/;

export type AngleMode = AngleUnit;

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

/** Evaluates the expression into the state: the result on success, "Error" otherwise. */
export function evaluateInto(state: CalculatorState): void {
  const closed = closeBrackets(state.expression);
  const text = evaluateExpression(closed, state.angle);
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
