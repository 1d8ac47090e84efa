/**
 * The lesson view of one question: its heading and lesson, the answer controls, the verdict, the
 * stats panel, and the page's one key dispatcher. The controller decides what is asked and records
 * what is answered; this module draws it and turns clicks and keys into "submit" and "next".
 */
import { ANSWER_TYPES, type ConceptPick, type Question } from '../engine/catalogue.ts';
import type { SubjectStats } from '../learner/progress.ts';
import { findConcept } from '../learner/knowledge-maps.ts';
import { conceptBadge, conceptBlock, el, optionRow, renderBlocks, renderInlineParagraph } from './render.ts';
import { show, type LessonParts } from './screen.ts';

/** Whatever else wants keys on this page; it sees each key first and says whether it took it. */
export interface KeyTaker {
  /** True when the key was consumed: nobody else acts on it. */
  handleKey(event: KeyboardEvent): boolean;
}

export interface QuestionActions {
  submit(): void;
  next(): void;
}

/** What the heading of a question shows besides the question itself. */
export interface QuestionHeading {
  count: number;
  subjectName: string;
  tierName: string;
  /** The concept badge's text, or null for a question without a concept. */
  badge: string | null;
}

const REASON_LABELS: Readonly<Record<string, string>> = {
  review: ' · Spaced review',
  learn: ' · New concept',
};

/** The label after the concept name: why this concept came up, or nothing without a pick. */
export function reasonLabel(pick: ConceptPick | null): string {
  return pick ? (REASON_LABELS[pick.reason] ?? ' · Practice') : '';
}

/** A concept's display name, or its id in title case ("earth_space" is "Earth Space"). */
export function conceptName(subjectId: string, conceptId: string): string {
  const node = findConcept(subjectId, conceptId);
  if (node) {
    return node.name;
  }
  return conceptId.replace(/[A-Za-z0-9_]+/g, (word) => {
    const spaced = word.replace(/_/g, ' ');
    return spaced.replace(/(^|\s)(\S)/g, (_m, gap: string, ch: string) => gap + ch.toUpperCase());
  });
}

const FIELD_SELECTOR = 'input, textarea, select, [contenteditable="true"]';

export class QuestionView {
  /** The chosen option's text or the typed text; null until the learner gives one. */
  selectedAnswer: string | null = null;
  answered = false;
  question: Question | null = null;

  private answerInput: HTMLInputElement | null = null;
  private optionRows: HTMLElement[] = [];
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly parts: LessonParts,
    root: Document,
    private readonly actions: QuestionActions,
    private readonly calculator: KeyTaker | null,
  ) {
    parts.submitBtn.addEventListener('click', () => actions.submit());
    parts.nextBtn.addEventListener('click', () => actions.next());
    root.addEventListener('keydown', (event) => this.dispatchKey(event));
  }

  /** Draws a new question in the "shown" state: controls live, Submit shown, verdict hidden. */
  show(question: Question, heading: QuestionHeading): void {
    const p = this.parts;
    this.question = question;
    this.selectedAnswer = null;
    this.answered = false;
    p.numeral.textContent = String(heading.count);
    p.metaSubject.textContent = heading.subjectName;
    p.metaTier.textContent = heading.tierName;
    p.questionTitle.textContent = question.title;

    const body: Node[] = [];
    if (heading.badge !== null) {
      body.push(conceptBadge(heading.badge));
    }
    if (question.lesson) {
      body.push(conceptBlock(question.lesson));
    }
    const questionBody = el('div', 'question-body');
    questionBody.appendChild(renderBlocks(question.body));
    body.push(questionBody);
    p.lessonBody.replaceChildren(...body);

    this.renderAnswerArea(question);
    show(p.feedback, false);
    p.announcer.textContent = '';
    p.submitBtn.disabled = false;
    show(p.submitBtn, true);
    show(p.nextBtn, false);
  }

  /** Leaves the question: nothing on screen answers keys any more. */
  clear(): void {
    this.question = null;
    clearTimeout(this.focusTimer);
  }

  renderAnswerArea(question: Question): void {
    const area = this.parts.answerArea;
    area.replaceChildren();
    this.answerInput = null;
    this.optionRows = [];
    clearTimeout(this.focusTimer);
    switch (question.answerType) {
      case ANSWER_TYPES.MULTIPLE_CHOICE:
      case ANSWER_TYPES.TRUE_FALSE: {
        const group = el('div', 'options');
        group.setAttribute('role', 'radiogroup');
        group.setAttribute('aria-labelledby', 'question-title');
        this.optionRows = (question.options ?? []).slice(0, 8).map((text, i) => optionRow(text, i));
        group.append(...this.optionRows);
        group.addEventListener('click', (event) => {
          const row = (event.target as Element).closest<HTMLElement>('.option');
          if (row) {
            this.selectRow(row);
          }
        });
        area.appendChild(group);
        break;
      }
      case ANSWER_TYPES.NUMERIC:
      case ANSWER_TYPES.TEXT: {
        const numeric = question.answerType === ANSWER_TYPES.NUMERIC;
        const input = el('input', numeric ? 'answer-input numeric' : 'answer-input');
        input.type = 'text';
        input.autocomplete = 'off';
        input.spellcheck = false;
        input.placeholder = numeric ? 'Enter a number' : 'Type your answer';
        input.setAttribute('aria-labelledby', 'question-title');
        if (numeric) {
          input.inputMode = 'decimal';
        }
        input.addEventListener('input', () => {
          this.selectedAnswer = input.value;
        });
        area.appendChild(input);
        this.answerInput = input;
        this.focusTimer = setTimeout(() => input.focus(), 100);
        break;
      }
      default:
        break;
    }
  }

  /** Freezes the controls and shows the verdict with the explanation. */
  showVerdict(question: Question, given: string, verdict: boolean): void {
    this.answered = true;
    const p = this.parts;
    p.feedbackStatus.textContent = verdict ? 'Correct' : 'Incorrect';
    p.feedbackStatus.className = `status ${verdict ? 'correct' : 'incorrect'}`;
    const explanation = question.detailedExplanation || question.explanation || '';
    p.feedbackExplanation.replaceChildren(...(explanation ? [renderInlineParagraph(explanation)] : []));
    show(p.feedback, true);
    p.announcer.textContent = verdict ? 'Correct' : `Incorrect. The answer is ${String(question.answer)}.`;

    if (this.optionRows.length > 0) {
      for (const row of this.optionRows) {
        const text = row.dataset.value;
        if (text === question.answer) {
          row.classList.add('correct');
        } else if (!verdict && text === given) {
          row.classList.add('incorrect');
        }
        row.setAttribute('aria-disabled', 'true');
      }
    } else if (this.answerInput) {
      this.answerInput.classList.add(verdict ? 'correct' : 'incorrect');
      this.answerInput.disabled = true;
    }

    show(p.submitBtn, false);
    show(p.nextBtn, true);
    p.nextBtn.focus({ preventScroll: true });
  }

  showStats(stats: SubjectStats): void {
    const p = this.parts;
    p.statAnswered.textContent = String(stats.answered);
    p.statAccuracy.textContent = stats.accuracy === null ? '—' : `${stats.accuracy}%`;
    p.statStreak.textContent = String(stats.streak);
    p.statTier.textContent = stats.tier.name;
  }

  private selectRow(row: HTMLElement): void {
    if (this.answered) {
      return;
    }
    for (const other of this.optionRows) {
      const selected = other === row;
      other.classList.toggle('selected', selected);
      other.setAttribute('aria-checked', String(selected));
      other.tabIndex = selected ? 0 : -1;
    }
    this.selectedAnswer = row.dataset.value ?? null;
  }

  /**
   * The page's one key handler. The calculator sees every key first and may take it; what it
   * leaves goes to the question. Who acts never depends on the order listeners were added.
   */
  private dispatchKey(event: KeyboardEvent): void {
    if (this.calculator?.handleKey(event)) {
      return;
    }
    if (event.key === 'Enter') {
      this.onEnter(event);
    } else if (!this.onOptionKey(event)) {
      this.chooseByKey(event);
    }
  }

  /** Each Enter press has at most one effect: it submits from the field, or it goes on. */
  private onEnter(event: KeyboardEvent): void {
    if (!this.question) {
      return;
    }
    const target = event.target as Element | null;
    if (this.answerInput && target === this.answerInput && !this.answered) {
      // Kept from the button that takes the focus as the verdict appears, so it is not pressed too.
      event.preventDefault();
      this.actions.submit();
      return;
    }
    // A focused button or link acts on Enter by itself; acting here as well would skip a question.
    if (target?.closest?.('button, a[href]')) {
      return;
    }
    if (this.answered) {
      this.actions.next();
    }
  }

  /** Arrow keys move the choice within the group, Space chooses the focused row. */
  private onOptionKey(event: KeyboardEvent): boolean {
    const rows = this.optionRows;
    const at = rows.indexOf(event.target as HTMLElement);
    if (at === -1 || this.answered) {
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
    if (this.answered || this.optionRows.length === 0 || event.ctrlKey || event.metaKey || event.altKey) {
      return;
    }
    const target = event.target as HTMLElement | null;
    if (target?.closest?.(FIELD_SELECTOR)) {
      return;
    }
    const key = event.key.toUpperCase();
    let index = -1;
    if (key.length === 1 && key >= 'A' && key <= 'H') {
      index = key.charCodeAt(0) - 65;
    } else if (key.length === 1 && key >= '1' && key <= '8') {
      index = key.charCodeAt(0) - 49;
    }
    const row = this.optionRows[index];
    if (row) {
      this.selectRow(row);
      row.focus();
    }
  }
}
