/**
 * The calculator's keys: the table the panel is drawn from, how it is laid out in rows, and which
 * key press on the keyboard stands for which key.
 */

export type KeyLook = 'operator' | 'function' | 'digit' | 'equals';

export interface CalculatorKey {
  /** What the key shows. */
  readonly label: string;
  /** What it adds to the expression, or the action it stands for. */
  readonly token: string;
  readonly look: KeyLook;
  /** The spoken name, where the label is a symbol a screen reader would garble or skip. */
  readonly name?: string;
  /** A tooltip for the abbreviated labels. */
  readonly hint?: string;
  /** Sine, cosine and tangent: their tooltip names the angle unit in force. */
  readonly angular?: boolean;
}

export const CLEAR = 'C';
export const DELETE = 'DEL';
export const EVALUATE = '=';

/** The 28 keys in reading order; `KEY_ROWS` says how many of them each row of the panel holds. */
export const CALCULATOR_KEYS: readonly CalculatorKey[] = [
  { label: '(', token: '(', look: 'operator', name: 'open parenthesis' },
  { label: ')', token: ')', look: 'operator', name: 'close parenthesis' },
  { label: '%', token: '%', look: 'operator', name: 'percent' },
  { label: 'AC', token: CLEAR, look: 'operator', hint: 'All clear' },
  { label: 'sin', token: 'sin(', look: 'function', hint: 'Sine', angular: true },
  { label: 'cos', token: 'cos(', look: 'function', hint: 'Cosine', angular: true },
  { label: 'tan', token: 'tan(', look: 'function', hint: 'Tangent', angular: true },
  { label: '/', token: '/', look: 'operator', name: 'divide' },
  { label: 'ln', token: 'ln(', look: 'function', hint: 'Natural logarithm' },
  { label: '7', token: '7', look: 'digit' },
  { label: '8', token: '8', look: 'digit' },
  { label: '9', token: '9', look: 'digit' },
  { label: '×', token: '*', look: 'operator', name: 'multiply' },
  { label: 'log', token: 'log(', look: 'function', hint: 'Logarithm, base 10' },
  { label: '4', token: '4', look: 'digit' },
  { label: '5', token: '5', look: 'digit' },
  { label: '6', token: '6', look: 'digit' },
  { label: '-', token: '-', look: 'operator', name: 'minus' },
  { label: '√', token: 'sqrt(', look: 'function', name: 'square root' },
  { label: '1', token: '1', look: 'digit' },
  { label: '2', token: '2', look: 'digit' },
  { label: '3', token: '3', look: 'digit' },
  { label: '+', token: '+', look: 'operator', name: 'plus' },
  { label: '^', token: '^', look: 'function', name: 'power' },
  { label: '0', token: '0', look: 'digit' },
  { label: '.', token: '.', look: 'digit', name: 'decimal point' },
  { label: 'π', token: 'pi', look: 'function', name: 'pi' },
  { label: '=', token: EVALUATE, look: 'equals', name: 'equals' },
];

/**
 * Keys per row. The first two rows are brackets, percent, clear and the other functions; from the
 * third on each row reads function, three digits, operator, as on a pocket calculator.
 */
export const KEY_ROWS: readonly number[] = [4, 4, 5, 5, 5, 5];

/** The keys row by row, as the panel lays them out. */
export function keyRows(): CalculatorKey[][] {
  const rows: CalculatorKey[][] = [];
  let from = 0;
  for (const length of KEY_ROWS) {
    rows.push(CALCULATOR_KEYS.slice(from, from + length));
    from += length;
  }
  return rows;
}

/** The characters a key press may add; every other key is ignored (Enter, "=" and Backspace aside). */
const TYPED_CHARACTERS: ReadonlySet<string> = new Set([...'0123456789+-*/().^%']);

type KeyPress = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'> & {
  getModifierState?: (key: string) => boolean;
};

/** The token a key press stands for, or null for a key the calculator ignores. */
export function keyToken(event: KeyPress): string | null {
  // Shortcuts such as Ctrl+- (zoom) produce no character; AltGr does, on some layouts with Ctrl set.
  if ((event.ctrlKey || event.metaKey) && !event.getModifierState?.('AltGraph')) {
    return null;
  }
  if (event.key === 'Enter' || event.key === EVALUATE) {
    return EVALUATE;
  }
  if (event.key === 'Backspace') {
    return DELETE;
  }
  return TYPED_CHARACTERS.has(event.key) ? event.key : null;
}
