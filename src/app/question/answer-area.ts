/**
 * The answer controls of one question: a group of up to eight options or a typed field, what the
 * learner has given in them, the keys that choose among the options, and the marks of the verdict.
 */
import type { Question } from '../../engine/catalogue.ts';
import { icon } from '../shell/icons.ts';
import { answerView, type AnswerControls } from './answer-views.ts';
import { el, optionRow } from './render.ts';

/** Form fields keep their own keys: letters and digits typed there choose no option. */
export const FIELD_SELECTOR = 'input, textarea, select, [contenteditable="true"]';
/** The question's own words: the name of its answer field or option group, and the heading's description. */
export const QUESTION_BODY_ID = 'question-body';

function mark(kind: 'check' | 'cross', text: string): HTMLElement {
  const span = el('span', `answer-mark answer-mark-${kind}`);
  span.append(icon(kind), el('span', undefined, text));
  return span;
}

export class AnswerArea implements AnswerControls {
  /** The chosen option's text or the typed text; null until the learner gives one. */
  selected: string | null = null;
  /** Set once the verdict is in: the controls no longer change the answer. */
  locked = false;

  private input: HTMLInputElement | null = null;
  private rows: HTMLElement[] = [];
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  /** `onChange` hears each change of the answer given. */
  constructor(
    private readonly area: HTMLElement,
    private readonly root: Document,
    private readonly onChange: () => void,
  ) {}

  /** Whether the question is answered by typing, in a field that takes the focus on its own. */
  get hasField(): boolean {
    return this.input !== null;
  }

  /** Whether the question is answered by choosing one of its options. */
  get hasOptions(): boolean {
    return this.rows.length > 0;
  }

  /** Whether the target is where the answer is given: the field or one of the options. */
  owns(target: EventTarget | null): boolean {
    return (this.input !== null && target === this.input) || this.rows.some((row) => row === target);
  }

  /** Draws the controls for a new question, with nothing given yet. */
  render(question: Question): void {
    const area = this.area;
    area.replaceChildren();
    this.selected = null;
    this.locked = false;
    this.input = null;
    this.rows = [];
    this.cancelFocus();
    answerView(question).render(this);
  }

  showOptions(options: readonly string[]): void {
    const group = el('div', 'options');
    group.setAttribute('role', 'radiogroup');
    group.setAttribute('aria-labelledby', QUESTION_BODY_ID);
    this.rows = options.slice(0, 8).map((text, i) => optionRow(text, i));
    group.append(...this.rows);
    group.addEventListener('click', (event) => {
      const row = event.target instanceof Element ? event.target.closest<HTMLElement>('.option') : null;
      if (row) {
        this.selectRow(row);
      }
    });
    this.area.appendChild(group);
  }

  showField(kind: 'number' | 'text'): void {
    const numeric = kind === 'number';
    const input = el('input', numeric ? 'answer-input numeric' : 'answer-input');
    input.type = 'text';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.placeholder = numeric ? 'Enter a number' : 'Type your answer';
    input.setAttribute('aria-labelledby', QUESTION_BODY_ID);
    input.setAttribute('aria-describedby', 'answer-hint');
    if (numeric) {
      input.inputMode = 'decimal';
    }
    input.addEventListener('input', () => {
      this.selected = input.value;
      this.onChange();
    });
    this.area.appendChild(input);
    this.input = input;
    // Unless the learner has moved the focus themselves meanwhile (into the calculator, say).
    const before = this.root.activeElement;
    this.focusTimer = setTimeout(() => {
      if (this.root.activeElement === before || this.root.activeElement === this.root.body) {
        input.focus({ preventScroll: true });
      }
    }, 100);
  }

  /** Stops a pending move of the focus into the field. */
  cancelFocus(): void {
    clearTimeout(this.focusTimer);
  }

  /**
   * Freezes the controls with the verdict on them, in marks and words and not colour alone: the
   * key's option (as the judge found it) and the learner's wrong one, or the field marked right or wrong.
   */
  lock(keyOption: number | null, correct: boolean): void {
    this.locked = true;
    if (this.rows.length > 0) {
      for (const [i, row] of this.rows.entries()) {
        if (i === keyOption) {
          row.classList.add('correct');
          row.appendChild(mark('check', 'Correct answer'));
        } else if (!correct && row.getAttribute('aria-checked') === 'true') {
          row.classList.add('incorrect');
          row.appendChild(mark('cross', 'Your answer'));
        }
        row.setAttribute('aria-disabled', 'true');
      }
    } else if (this.input) {
      this.input.classList.add(correct ? 'correct' : 'incorrect');
      this.input.disabled = true;
    }
  }

  /** The keys of an open choice question: arrows and Space within the group, A to H and 1 to 8 anywhere. */
  handleKey(event: KeyboardEvent): void {
    if (!this.onOptionKey(event)) {
      this.chooseByKey(event);
    }
  }

  private selectRow(row: HTMLElement): void {
    if (this.locked) {
      return;
    }
    for (const other of this.rows) {
      const selected = other === row;
      other.classList.toggle('selected', selected);
      other.setAttribute('aria-checked', String(selected));
      other.tabIndex = selected ? 0 : -1;
    }
    this.selected = row.dataset.value ?? null;
    this.onChange();
  }

  /** Arrow keys move the choice within the group, Space chooses the focused row. */
  private onOptionKey(event: KeyboardEvent): boolean {
    const rows = this.rows;
    const at = rows.findIndex((row) => row === event.target);
    if (at === -1 || this.locked) {
      return false;
    }
    let to = -1;
    if (event.key === 'ArrowDown' || event.key === 'ArrowRight') {
      to = (at + 1) % rows.length;
    } else if (event.key === 'ArrowUp' || event.key === 'ArrowLeft') {
      to = (at - 1 + rows.length) % rows.length;
    } else if (event.key === ' ') {
      to = at;
    }
    const row = rows[to];
    if (!row) {
      return false;
    }
    event.preventDefault();
    this.selectRow(row);
    row.focus();
    return true;
  }

  /** A letter (A to H) or digit (1 to 8) chooses that option while a choice question is open. */
  private chooseByKey(event: KeyboardEvent): void {
    if (this.locked || this.rows.length === 0 || event.ctrlKey || event.metaKey || event.altKey) {
      return;
    }
    if (event.target instanceof Element && event.target.closest(FIELD_SELECTOR)) {
      return;
    }
    const key = event.key.toUpperCase();
    let index = -1;
    if (key.length === 1 && key >= 'A' && key <= 'H') {
      index = key.charCodeAt(0) - 65;
    } else if (key.length === 1 && key >= '1' && key <= '8') {
      index = key.charCodeAt(0) - 49;
    }
    const row = this.rows[index];
    if (row) {
      this.selectRow(row);
      row.focus();
    }
  }
}
