/**
 * The floating scientific calculator: a panel that builds an expression from keys or typed
 * characters, evaluates it on "=", and can be dragged by its title bar. It knows nothing of the
 * question flow; the learner copies a result across by hand.
 */
import { guardStore, deviceStore, type KeyValueStore } from '../../learner/storage.ts';
import {
  ANGLE_KEY,
  ANGLE_LABEL,
  ANGLE_UNIT,
  applyInput,
  displayText,
  evaluateInto,
  readAngle,
  type AngleMode,
  type CalculatorState,
} from './calculator-input.ts';
import { EVALUATE, keyToken } from './calculator-keys.ts';
import { buildPanel, type AngularKey } from './calculator-panel.ts';
import { PanelPlacement } from './calculator-place.ts';

// The panel's rules and key table live beside it; they are re-exported so one import serves.
export * from './calculator-input.ts';
export * from './calculator-keys.ts';

export interface CalculatorOptions {
  /** The page the panel is built into. */
  root?: Document;
  /** The button in the hero that opens and closes the panel; its container is the hero. */
  toggle: HTMLButtonElement;
  /** Where the angle mode is kept. */
  store?: KeyValueStore;
}

export class Calculator implements CalculatorState {
  isOpen = false;
  /** Whether the open subject offers the calculator; while it does not, panel and button are hidden. */
  offered = false;
  expression = '';
  result = '';
  justCalculated = false;
  angle: AngleMode;

  readonly panel: HTMLElement;
  readonly display: HTMLOutputElement;
  readonly closeButton: HTMLButtonElement;
  readonly angleButton: HTMLButtonElement;
  readonly toggleButton: HTMLButtonElement;
  private readonly titleBar: HTMLElement;
  private readonly angularKeys: readonly AngularKey[];
  private readonly root: Document;
  private readonly store: KeyValueStore;
  private readonly placement: PanelPlacement;

  constructor(options: CalculatorOptions) {
    const root = options.root ?? document;
    this.root = root;
    this.toggleButton = options.toggle;
    this.store = guardStore(options.store ?? deviceStore());
    this.angle = readAngle(this.store);

    const parts = buildPanel(root);
    this.panel = parts.panel;
    this.titleBar = parts.titleBar;
    this.angleButton = parts.angleButton;
    this.closeButton = parts.closeButton;
    this.display = parts.display;
    this.angularKeys = parts.angularKeys;
    const keys = parts.keys;
    // Right after the hero, so the Tab order runs from the calculator button into the panel.
    const hero = this.toggleButton.parentElement;
    if (hero && hero !== root.body) {
      hero.after(this.panel);
    } else {
      root.body.appendChild(this.panel);
    }

    this.bindControls(keys);
    this.placement = new PanelPlacement({
      root,
      panel: this.panel,
      titleBar: this.titleBar,
      toggle: this.toggleButton,
    });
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
   * press is the calculator's alone, so that nothing else on the page acts on it as well. A text
   * field of the page keeps what is typed into it: the calculator takes nothing from it but Escape.
   * Inside the panel Enter evaluates, whichever of its buttons has the focus (Space still presses
   * that button). Elsewhere Enter evaluates and is still left to the question flow; the digits 1 to
   * 8 stay with the option group while the focus is in it, where they choose an option.
   */
  handleKey(event: KeyboardEvent): boolean {
    if (!this.isShown || event.isComposing) {
      return false;
    }
    if (event.key === 'Escape') {
      this.close();
      return true;
    }
    const inPanel = this.isOwn(event.target);
    if (!inPanel && isTextField(event.target)) {
      return false;
    }
    if (event.key === 'Enter' && inPanel) {
      if (event.target === this.closeButton) {
        return false;
      }
      // Not the focused key's press, nor the angle switch's: Enter is "=" here.
      event.preventDefault();
      this.calculate();
      return true;
    }
    const token = keyToken(event);
    if (token === null) {
      return false;
    }
    if (/^[1-8]$/.test(token) && isInOptionGroup(event.target)) {
      return false;
    }
    this.handleInput(token);
    return token !== EVALUATE || inPanel;
  }

  /** Opens the panel with the focus on its display, so what is typed next reaches it; or closes it. */
  private toggleByButton(): void {
    this.toggle();
    if (this.isShown) {
      this.display.focus();
    }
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
    this.toggleButton.addEventListener('click', () => this.toggleByButton());
    this.closeButton.addEventListener('click', () => this.close());
    this.angleButton.addEventListener('click', () => this.setAngle(this.angle === 'rad' ? 'deg' : 'rad'));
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

  /** Whether the press comes from within the panel or from the button that opens it. */
  private isOwn(target: EventTarget | null): boolean {
    return target instanceof Node && (this.panel.contains(target) || this.toggleButton.contains(target));
  }

  /** Places the panel at rest and in view; only while it is on screen, where it has a size. */
  private settle(): void {
    if (this.isShown) {
      this.placement.settle();
    }
  }
}

/** Fields a learner types into: what is typed there belongs to them. */
const TEXT_FIELD =
  'textarea, select, [contenteditable]:not([contenteditable="false"]), ' +
  'input:not([type="button"], [type="checkbox"], [type="radio"], [type="submit"], [type="reset"], [type="range"], [type="color"], [type="file"], [type="image"])';

function isTextField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}

/** The choice question's options, where the digits 1 to 8 choose an option. */
function isInOptionGroup(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[role="radiogroup"]') !== null;
}
