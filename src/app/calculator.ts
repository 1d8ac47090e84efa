/**
 * The floating scientific calculator: a panel that builds an expression from keys or typed
 * characters, evaluates it on "=", and can be dragged by its title bar. It knows nothing of the
 * question flow; the learner copies a result across by hand.
 */
import { guardStore, deviceStore, type KeyValueStore } from '../learner/storage.ts';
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
  /** Sine, cosine and tangent: their tooltip names the angle unit in force. */
  readonly angular?: boolean;
}

export const CLEAR = 'C';
export const DELETE = 'DEL';
export const EVALUATE = '=';
export const ERROR_TEXT = 'Error';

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

/** The characters a key press may add; every other key is ignored (Enter and Backspace aside). */
const TYPED_CHARACTERS: ReadonlySet<string> = new Set([...'0123456789+-*/().^%']);

/** A token with any of these starts a new expression after an evaluation; the rest continue it. */
const FRESH_START = /[0-9a-z(]/;

export type AngleMode = 'rad' | 'deg';

/** Where the angle mode is kept on the device. */
export const ANGLE_KEY = 'tulma-calc-angle';

export const ANGLE_LABEL: Readonly<Record<AngleMode, string>> = { rad: 'RAD', deg: 'DEG' };
const ANGLE_UNIT: Readonly<Record<AngleMode, string>> = { rad: 'radians', deg: 'degrees' };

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

/** A stored angle mode, read leniently: anything but "deg" is the default, radians. */
export function readAngle(store: KeyValueStore): AngleMode {
  return store.getItem(ANGLE_KEY) === 'deg' ? 'deg' : 'rad';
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
  /** The page the panel is built into. */
  root?: Document;
  /** The button in the hero that opens and closes the panel; its container is the hero. */
  toggle: HTMLButtonElement;
  /** Where the angle mode is kept. */
  store?: KeyValueStore;
}

/** Room kept between the panel and what it rests beside or below. */
const REST_GAP = 12;
/** Room kept between the panel and the window's edge. */
const EDGE_GAP = 8;
/** How far a press may wander before it counts as a drag and not a click on a title-bar button. */
const CLICK_SLOP = 4;

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

export class Calculator implements CalculatorState {
  isOpen = false;
  /** Whether the open subject offers the calculator; while it does not, panel and button are hidden. */
  offered = false;
  expression = '';
  result = '';
  justCalculated = false;
  angle: AngleMode;
  /** How far the panel has been dragged from its resting place; kept while it is closed. */
  offsetX = 0;
  offsetY = 0;
  /** The shift drawn at present, which may lag the offsets while a move is being worked out. */
  private drawnX = 0;
  private drawnY = 0;

  readonly panel: HTMLElement;
  readonly display: HTMLOutputElement;
  readonly closeButton: HTMLButtonElement;
  readonly angleButton: HTMLButtonElement;
  readonly toggleButton: HTMLButtonElement;
  private readonly titleBar: HTMLElement;
  private readonly angularKeys: { button: HTMLButtonElement; hint: string }[] = [];
  private readonly root: Document;
  private readonly store: KeyValueStore;
  /** The pointer position minus the offsets at the press; null while no drag is on. */
  private dragOrigin: { x: number; y: number; pressX: number; pressY: number } | null = null;
  /** Set when the latest press on the title bar moved the panel, so its release is not a click. */
  private dragMoved = false;

  constructor(options: CalculatorOptions) {
    const root = options.root ?? document;
    this.root = root;
    this.toggleButton = options.toggle;
    this.store = guardStore(options.store ?? deviceStore());
    this.angle = readAngle(this.store);

    this.panel = element(root, 'section', 'calc-panel hidden');
    this.panel.id = 'calc-panel';
    this.panel.setAttribute('aria-labelledby', 'calc-title');

    this.titleBar = element(root, 'div', 'calc-titlebar');
    const title = element(root, 'h2', 'calc-title', 'Scientific Calculator');
    title.id = 'calc-title';
    this.angleButton = element(root, 'button', 'calc-angle');
    this.angleButton.type = 'button';
    this.closeButton = element(root, 'button', 'calc-close');
    this.closeButton.type = 'button';
    this.closeButton.setAttribute('aria-label', 'Close calculator');
    this.closeButton.title = 'Close';
    this.closeButton.appendChild(icon('close'));
    const controls = element(root, 'div', 'calc-controls');
    controls.append(this.angleButton, this.closeButton);
    this.titleBar.append(title, controls);

    this.display = element(root, 'output', 'calc-display');
    this.display.id = 'calc-display';
    this.display.setAttribute('aria-live', 'polite');
    this.display.setAttribute('aria-atomic', 'true');
    this.display.setAttribute('aria-label', 'Expression');

    const keys = element(root, 'div', 'calc-keys');
    keys.setAttribute('role', 'group');
    keys.setAttribute('aria-label', 'Keys');
    for (const row of keyRows()) {
      for (const key of row) {
        const button = element(root, 'button', LOOK_CLASS[key.look], key.label);
        button.type = 'button';
        button.dataset.token = key.token;
        // Rows of four keys take five of the twenty grid columns each; rows of five take four.
        button.classList.add(row.length === 4 ? 'calc-key-quarter' : 'calc-key-fifth');
        if (key.name) {
          button.setAttribute('aria-label', key.name);
        }
        if (key.hint) {
          button.title = key.hint;
        }
        if (key.hint && key.angular) {
          this.angularKeys.push({ button, hint: key.hint });
        }
        keys.appendChild(button);
      }
    }

    this.panel.append(this.titleBar, this.display, keys);
    // Right after the hero, so the Tab order runs from the calculator button into the panel.
    const hero = this.toggleButton.parentElement;
    if (hero && hero !== root.body) {
      hero.after(this.panel);
    } else {
      root.body.appendChild(this.panel);
    }

    this.bindControls(keys);
    this.bindDragging();
    this.root.defaultView?.addEventListener('resize', () => this.settle());
    this.showAngle();
    this.toggle(false);
    this.updateDisplay();
  }

  /** Whether the panel is on screen: open, and offered by the subject on screen. */
  get isShown(): boolean {
    return this.isOpen && this.offered;
  }

  toggle(forceState?: boolean): void {
    this.isOpen = forceState ?? !this.isOpen;
    this.refresh();
  }

  close(): void {
    this.toggle(false);
  }

  /**
   * The controller says whether the subject on screen offers the calculator. Where it does not, the
   * button and the panel are hidden; the panel keeps its expression and whether it was open, and
   * comes back as it was in the next subject that offers it.
   */
  setOffered(offered: boolean): void {
    this.offered = offered;
    this.refresh();
  }

  setAngle(angle: AngleMode): void {
    this.angle = angle;
    this.store.setItem(ANGLE_KEY, angle);
    this.showAngle();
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

  /**
   * Offered every key press on the page before anything else acts on it. Returns true when the
   * press is the calculator's alone, so that nothing else on the page acts on it as well; the
   * browser's own action (typing into a focused field) is never prevented. Enter evaluates and is
   * still left to the question flow; the digits 1 to 8 stay with the option group while the focus
   * is in it, where they choose an option.
   */
  handleKey(event: KeyboardEvent): boolean {
    if (!this.isShown || event.isComposing) {
      return false;
    }
    if (event.key === 'Escape') {
      this.close();
      return true;
    }
    if (event.key === 'Enter' && this.isOwnButton(event.target)) {
      // Enter on a focused key presses that key; evaluating as well would overwrite it.
      return false;
    }
    const token = keyToken(event);
    if (token === null) {
      return false;
    }
    if (/^[1-8]$/.test(token) && isInOptionGroup(event.target)) {
      return false;
    }
    this.handleInput(token);
    return token !== EVALUATE;
  }

  private refresh(): void {
    const shown = this.isShown;
    if (!shown && this.panel.contains(this.root.activeElement)) {
      // Focus would otherwise fall to the page's start with the panel gone.
      if (this.offered) {
        this.toggleButton.focus();
      } else {
        (this.root.activeElement as HTMLElement | null)?.blur?.();
      }
    }
    this.toggleButton.classList.toggle('hidden', !this.offered);
    this.panel.classList.toggle('hidden', !shown);
    this.toggleButton.classList.toggle('active', this.isOpen);
    this.toggleButton.setAttribute('aria-expanded', String(shown));
    this.toggleButton.setAttribute('aria-controls', this.panel.id);
    if (shown) {
      this.settle();
    }
  }

  private showAngle(): void {
    const other: AngleMode = this.angle === 'rad' ? 'deg' : 'rad';
    this.angleButton.textContent = ANGLE_LABEL[this.angle];
    this.angleButton.setAttribute(
      'aria-label',
      `${ANGLE_LABEL[this.angle]}, angles in ${ANGLE_UNIT[this.angle]}`,
    );
    this.angleButton.title = `Angles in ${ANGLE_UNIT[this.angle]}; press for ${ANGLE_UNIT[other]}`;
    for (const { button, hint } of this.angularKeys) {
      button.title = `${hint}, in ${ANGLE_UNIT[this.angle]}`;
    }
  }

  private bindControls(keys: HTMLElement): void {
    this.toggleButton.addEventListener('click', () => this.toggle());
    this.closeButton.addEventListener('click', () => this.close());
    this.angleButton.addEventListener('click', () => this.setAngle(this.angle === 'rad' ? 'deg' : 'rad'));
    // A press that dragged the panel ends on a title-bar button without pressing it.
    this.titleBar.addEventListener(
      'click',
      (event) => {
        // Keyboard clicks (detail 0) never follow a drag; every pointer click starts with a press.
        if (this.dragMoved && event.detail > 0) {
          this.dragMoved = false;
          event.stopPropagation();
          event.preventDefault();
        }
      },
      { capture: true },
    );
    keys.addEventListener('click', (event) => {
      const token = (event.target as Element).closest<HTMLElement>('button[data-token]')?.dataset.token;
      if (token) {
        this.handleInput(token);
      }
    });
    // A click on a key or on the angle mode leaves the focus where it was, in the answer field
    // say, so typing and Enter go on reaching it. Keyboard users still reach them with Tab.
    const keepFocus = (event: MouseEvent) => {
      if ((event.target as Element).closest('button') && event.target !== this.closeButton) {
        event.preventDefault();
      }
    };
    keys.addEventListener('mousedown', keepFocus);
    this.angleButton.addEventListener('mousedown', keepFocus);
    // The same for the button that opens the panel: with the focus on it, the Enter that should
    // evaluate what was just typed would press the button and close the panel instead.
    this.toggleButton.addEventListener('mousedown', (event) => event.preventDefault());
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
    this.dragOrigin = { x: x - this.offsetX, y: y - this.offsetY, pressX: x, pressY: y };
    this.dragMoved = false;
    this.panel.classList.add('dragging');
  }

  private moveTo(x: number, y: number): void {
    const origin = this.dragOrigin;
    if (!origin) {
      return;
    }
    if (Math.abs(x - origin.pressX) > CLICK_SLOP || Math.abs(y - origin.pressY) > CLICK_SLOP) {
      this.dragMoved = true;
    }
    this.offsetX = x - origin.x;
    this.offsetY = y - origin.y;
    this.clampOffsets();
  }

  private endDrag(): void {
    if (this.dragOrigin) {
      this.dragOrigin = null;
      this.panel.classList.remove('dragging');
    }
  }

  /** Places the panel at its resting place for the window as it is now, then keeps it in view. */
  private settle(): void {
    if (!this.isShown) {
      return;
    }
    this.placeAtRest();
    this.clampOffsets();
  }

  /**
   * The style sheet names the resting place for the window's width: "bottom" (narrow windows, where
   * the style sheet places it alone), "beside" (wide ones, where the lesson column makes room and
   * the panel only needs to clear the hero's button) or "below" (the hero). The panel is fixed, so
   * the place is taken from the page as it lies when scrolled to the top, and moved up where the
   * window is too short for the whole panel to fit beneath.
   */
  private placeAtRest(): void {
    const view = this.root.defaultView;
    if (!view) {
      return;
    }
    const style = view.getComputedStyle(this.panel);
    const mode = style.getPropertyValue('--calc-rest').trim();
    if (mode !== 'beside' && mode !== 'below') {
      this.panel.style.removeProperty('top');
      return;
    }
    const anchor =
      mode === 'below' ? (this.toggleButton.parentElement ?? this.toggleButton) : this.toggleButton;
    const wanted = anchor.getBoundingClientRect().bottom + view.scrollY + REST_GAP;
    const barHeight = Number.parseFloat(style.getPropertyValue('--bar-h')) || 0;
    const fits = this.root.documentElement.clientHeight - this.panel.offsetHeight - EDGE_GAP;
    this.panel.style.top = `${Math.round(Math.max(barHeight + EDGE_GAP, Math.min(wanted, fits)))}px`;
  }

  /** Keeps the whole title bar inside the window, so the panel can always be dragged back or closed. */
  private clampOffsets(): void {
    const bar = this.titleBar.getBoundingClientRect();
    const width = this.root.documentElement.clientWidth;
    const height = this.root.documentElement.clientHeight;
    // The title bar where it would be without the shift.
    const restLeft = bar.left - this.drawnX;
    const restTop = bar.top - this.drawnY;
    if (bar.width > 0 || bar.height > 0) {
      this.offsetX = clamp(this.offsetX, -restLeft, width - bar.width - restLeft);
      this.offsetY = clamp(this.offsetY, -restTop, height - bar.height - restTop);
    }
    this.drawnX = this.offsetX;
    this.drawnY = this.offsetY;
    this.panel.style.transform =
      this.offsetX === 0 && this.offsetY === 0 ? '' : `translate(${this.offsetX}px, ${this.offsetY}px)`;
  }
}

/** The choice question's options, where the digits 1 to 8 choose an option. */
function isInOptionGroup(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[role="radiogroup"]') !== null;
}
