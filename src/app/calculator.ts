/**
 * The floating scientific calculator: a panel that builds an expression from keys or typed
 * characters, evaluates it on "=", and can be dragged by its title bar. It knows nothing of the
 * question flow; the learner copies a result across by hand.
 */
import type { KeyValueStore } from '../learner/storage.ts';
import { evaluateExpression } from './expression.ts';
import { icon } from './icons.ts';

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
}

export const CLEAR = 'C';
export const DELETE = 'DEL';
export const EVALUATE = '=';
export const ERROR_TEXT = 'Error';

/** The 28 keys, filling four columns row by row. */
export const CALCULATOR_KEYS: readonly CalculatorKey[] = [
  { label: '(', token: '(', look: 'operator', name: 'open parenthesis' },
  { label: ')', token: ')', look: 'operator', name: 'close parenthesis' },
  { label: '%', token: '%', look: 'operator', name: 'percent' },
  { label: 'AC', token: CLEAR, look: 'operator', hint: 'All clear' },
  { label: 'sin', token: 'sin', look: 'function', hint: 'Sine, in radians' },
  { label: 'cos', token: 'cos', look: 'function', hint: 'Cosine, in radians' },
  { label: 'tan', token: 'tan', look: 'function', hint: 'Tangent, in radians' },
  { label: '/', token: '/', look: 'operator', name: 'divide' },
  { label: 'ln', token: 'ln', look: 'function', hint: 'Natural logarithm' },
  { label: '7', token: '7', look: 'digit' },
  { label: '8', token: '8', look: 'digit' },
  { label: '9', token: '9', look: 'digit' },
  { label: '×', token: '*', look: 'operator', name: 'multiply' },
  { label: 'log', token: 'log', look: 'function', hint: 'Logarithm, base 10' },
  { label: '4', token: '4', look: 'digit' },
  { label: '5', token: '5', look: 'digit' },
  { label: '6', token: '6', look: 'digit' },
  { label: '-', token: '-', look: 'operator', name: 'minus' },
  { label: '√', token: 'sqrt', look: 'function', name: 'square root' },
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

/** The characters a key press may add; every other key is ignored (Enter and Backspace aside). */
const TYPED_CHARACTERS: ReadonlySet<string> = new Set([...'0123456789+-*/().']);

/** A token with any of these starts a new expression after an evaluation; the rest continue it. */
const FRESH_START = /[0-9a-z(]/;

/** The calculator's text, kept apart from the panel so that its input rules stand on their own. */
export interface CalculatorState {
  expression: string;
  /** The text of the last successful evaluation; a value that is not finite never lands here. */
  result: string;
  justCalculated: boolean;
}

/** Evaluates the expression into the state: the result on success, "Error" otherwise. */
export function evaluateInto(state: CalculatorState): void {
  const text = evaluateExpression(state.expression);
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

export function displayText(state: CalculatorState): string {
  return state.expression === '' ? '0' : state.expression;
}

type KeyPress = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'> & {
  getModifierState?: (key: string) => boolean;
};

/** The token a key press stands for, or null for a key the calculator ignores. */
export function keyToken(event: KeyPress): string | null {
  // Shortcuts such as Ctrl+- (zoom) produce no character; AltGr does, on some layouts with Ctrl set.
  if ((event.ctrlKey || event.metaKey) && !event.getModifierState?.('AltGraph')) {
    return null;
  }
  if (event.key === 'Enter') {
    return EVALUATE;
  }
  if (event.key === 'Backspace') {
    return DELETE;
  }
  return TYPED_CHARACTERS.has(event.key) ? event.key : null;
}

const LOOK_CLASS: Readonly<Record<KeyLook, string>> = {
  operator: 'calc-key calc-key-operator',
  function: 'calc-key calc-key-function',
  digit: 'calc-key calc-key-digit',
  equals: 'calc-key calc-key-equals',
};

function element<K extends keyof HTMLElementTagNameMap>(
  root: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = root.createElement(tag);
  node.className = className;
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

export interface CalculatorOptions {
  root?: Document;
  /** The button that opens and closes the panel; shown only while the calculator is offered. */
  toggle: HTMLButtonElement;
  /** Where the panel may keep what it remembers. */
  store?: KeyValueStore;
}

export class Calculator implements CalculatorState {
  isOpen = false;
  expression = '';
  result = '';
  justCalculated = false;
  /** How far the panel has been dragged from its resting place; kept while it is closed. */
  offsetX = 0;
  offsetY = 0;

  readonly panel: HTMLElement;
  readonly display: HTMLOutputElement;
  readonly closeButton: HTMLButtonElement;
  readonly toggleButton: HTMLButtonElement;
  private offered = false;
  private readonly titleBar: HTMLElement;
  private readonly root: Document;
  /** The pointer position minus the offsets at the press; null while no drag is on. */
  private dragOrigin: { x: number; y: number } | null = null;

  constructor(options: CalculatorOptions) {
    const root = options.root ?? document;
    this.root = root;
    this.toggleButton = options.toggle;

    this.panel = element(root, 'section', 'calc-panel hidden');
    this.panel.id = 'calc-panel';
    this.panel.setAttribute('aria-labelledby', 'calc-title');

    this.titleBar = element(root, 'div', 'calc-titlebar');
    const title = element(root, 'h2', 'calc-title', 'Scientific Calculator');
    title.id = 'calc-title';
    this.closeButton = element(root, 'button', 'calc-close');
    this.closeButton.type = 'button';
    this.closeButton.setAttribute('aria-label', 'Close calculator');
    this.closeButton.title = 'Close';
    this.closeButton.appendChild(icon('close'));
    this.titleBar.append(title, this.closeButton);

    this.display = element(root, 'output', 'calc-display');
    this.display.id = 'calc-display';
    this.display.setAttribute('aria-live', 'polite');
    this.display.setAttribute('aria-atomic', 'true');
    this.display.setAttribute('aria-label', 'Expression');

    const keys = element(root, 'div', 'calc-keys');
    keys.setAttribute('role', 'group');
    keys.setAttribute('aria-label', 'Keys');
    for (const key of CALCULATOR_KEYS) {
      const button = element(root, 'button', LOOK_CLASS[key.look], key.label);
      button.type = 'button';
      button.dataset.token = key.token;
      if (key.name) {
        button.setAttribute('aria-label', key.name);
      }
      if (key.hint) {
        button.title = key.hint;
      }
      keys.appendChild(button);
    }

    this.panel.append(this.titleBar, this.display, keys);
    // Right after the hero, so the Tab order runs from the calculator button into the panel.
    const hero = this.toggleButton.closest('.hero');
    if (hero) {
      hero.after(this.panel);
    } else {
      root.body.appendChild(this.panel);
    }

    this.bindControls(keys);
    this.bindDragging();
    this.setOffered(false);
    this.toggle(false);
    this.updateDisplay();
  }

  toggle(forceState?: boolean): void {
    this.isOpen = forceState ?? !this.isOpen;
    if (!this.isOpen && this.panel.contains(this.root.activeElement)) {
      // Focus would otherwise fall to the page's start with the panel gone.
      if (this.offered) {
        this.toggleButton.focus();
      } else {
        (this.root.activeElement as HTMLElement | null)?.blur?.();
      }
    }
    this.panel.classList.toggle('hidden', !this.isOpen);
    this.toggleButton.classList.toggle('active', this.isOpen);
    this.toggleButton.setAttribute('aria-expanded', String(this.isOpen));
    this.toggleButton.setAttribute('aria-controls', this.panel.id);
  }

  /** Shows the button while the open subject offers the calculator; an open panel stays open. */
  setOffered(offered: boolean): void {
    this.offered = offered;
    this.toggleButton.classList.toggle('hidden', !offered);
  }

  close(): void {
    this.toggle(false);
  }

  handleInput(val: string): void {
    applyInput(this, val);
    this.updateDisplay();
  }

  calculate(): void {
    evaluateInto(this);
    this.updateDisplay();
  }

  updateDisplay(): void {
    this.display.textContent = displayText(this);
  }

  private bindControls(keys: HTMLElement): void {
    this.toggleButton.addEventListener('click', () => this.toggle());
    this.closeButton.addEventListener('click', () => this.close());
    keys.addEventListener('click', (event) => {
      const token = (event.target as Element).closest<HTMLElement>('button[data-token]')?.dataset.token;
      if (token) {
        this.handleInput(token);
      }
    });
    // A click on a key leaves the focus where it was, in the answer field say, so typing and
    // Enter go on reaching it. Keyboard users still reach the keys with Tab.
    keys.addEventListener('mousedown', (event) => {
      if ((event.target as Element).closest('button')) {
        event.preventDefault();
      }
    });
  }

  /**
   * Sees every key of the page first while open. Typed characters and Enter are taken into the
   * expression but left to the page as well, so an answer field fed at the same time still fills
   * and submits; Escape and Enter on the panel's own buttons are the calculator's alone.
   */
  handleKey(event: KeyboardEvent): boolean {
    if (!this.isOpen || event.isComposing) {
      return false;
    }
    if (event.key === 'Escape') {
      this.close();
      return true;
    }
    if (event.key === 'Enter' && this.isOwnButton(event.target)) {
      // Enter on a focused key presses that key; evaluating as well would overwrite it.
      return true;
    }
    const token = keyToken(event);
    if (token !== null) {
      this.handleInput(token);
    }
    return false;
  }

  private isOwnButton(target: EventTarget | null): boolean {
    if (!(target instanceof Element)) {
      return false;
    }
    const button = target.closest('button');
    return button !== null && (this.panel.contains(button) || button === this.toggleButton);
  }

  private bindDragging(): void {
    const root = this.root;
    this.titleBar.addEventListener('mousedown', (event) => {
      // Other buttons open menus that swallow the release, and the panel would follow the pointer.
      if (event.button === 0) {
        this.startDrag(event.clientX, event.clientY);
      }
    });
    this.titleBar.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        if (touch) {
          this.startDrag(touch.clientX, touch.clientY);
        }
      },
      { passive: true },
    );
    root.addEventListener('mousemove', (event) => {
      if (this.dragOrigin) {
        event.preventDefault();
        this.moveTo(event.clientX, event.clientY);
      }
    });
    root.addEventListener(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (this.dragOrigin && touch) {
          event.preventDefault();
          this.moveTo(touch.clientX, touch.clientY);
        }
      },
      { passive: false },
    );
    const end = () => this.endDrag();
    root.addEventListener('mouseup', end);
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
  }

  private startDrag(x: number, y: number): void {
    this.dragOrigin = { x: x - this.offsetX, y: y - this.offsetY };
    this.panel.classList.add('dragging');
  }

  private moveTo(x: number, y: number): void {
    if (!this.dragOrigin) {
      return;
    }
    this.offsetX = x - this.dragOrigin.x;
    this.offsetY = y - this.dragOrigin.y;
    this.panel.style.transform = `translate(${this.offsetX}px, ${this.offsetY}px)`;
  }

  private endDrag(): void {
    if (this.dragOrigin) {
      this.dragOrigin = null;
      this.panel.classList.remove('dragging');
    }
  }
}
