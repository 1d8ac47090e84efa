/**
 * The lesson view of one question: its heading and lesson, the answer controls (drawn by the
 * answer area), the verdict, the stats panel, and the page's one key dispatcher. The controller decides what is asked and records
 * what is answered; this module draws it and turns clicks and keys into "submit" and "next".
 */
import type { Question } from '../../engine/catalogue.ts';
import { parseInline, plainText } from '../../engine/markup.ts';
import type { SubjectStats } from '../../learner/progress.ts';
import { AnswerArea, FIELD_SELECTOR, QUESTION_BODY_ID } from './answer-area.ts';
import { answerView } from './answer-views.ts';
import { clearOfBar } from './verdict-scroll.ts';
import { icon } from '../shell/icons.ts';
import { lessonBlock } from './lesson-fold.ts';
import { conceptBadge, el, renderBlocks, renderInlineParagraph } from './render.ts';
import { forDialog, show, type LessonParts } from '../screen.ts';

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
  /** Whether the learner has read this concept's lesson already: it then shows folded to one line. */
  lessonRead: boolean;
}

/** What the verdict shows besides the question: the judgement, the key, and a tier move if any. */
export interface Verdict {
  correct: boolean;
  /** The key as the learner reads it. */
  keyText: string;
  /** Where the key stands among the options; null for a typed answer. */
  keyOption: number | null;
  /** "Up to Intermediate", "Back to Foundations", or null when the tier stayed. */
  tierNotice: string | null;
  /** Whether the answer took the subject up a tier: marked like a goal reached. */
  tierUp: boolean;
  /** "Daily goal reached: …" on the answer that reaches the day's goal, else null. */
  goalNotice: string | null;
  tierName: string;
  /** For a wrong answer that a known mistake gives: the one line that names it. */
  mistake: string | null;
}

export class QuestionView {
  question: Question | null = null;

  private readonly answers: AnswerArea;
  private hintTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly parts: LessonParts,
    private readonly root: Document,
    private readonly actions: QuestionActions,
    private readonly calculator: KeyTaker | null,
  ) {
    parts.submitBtn.addEventListener('click', () => actions.submit());
    parts.nextBtn.addEventListener('click', () => actions.next());
    this.answers = new AnswerArea(parts.answerArea, root, () => this.setHint(''));
    root.addEventListener('keydown', (event) => this.dispatchKey(event));
  }

  /** The chosen option's text or the typed text; null until the learner gives one. */
  get selectedAnswer(): string | null {
    return this.answers.selected;
  }

  get answered(): boolean {
    return this.answers.locked;
  }

  private get reducedMotion(): boolean {
    return this.root.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  }

  /**
   * Draws a new question in the "shown" state: controls live, Submit shown, verdict hidden. The
   * focus goes to the heading, or for a typed answer to its field, whose name is the question:
   * that move is the one announcement of the new question.
   */
  show(question: Question, heading: QuestionHeading): void {
    const p = this.parts;
    this.question = question;
    p.numeral.textContent = String(heading.count);
    p.metaSubject.textContent = heading.subjectName;
    p.metaTier.textContent = heading.tierName;
    p.questionTitle.textContent = question.title;

    const body: Node[] = [];
    if (heading.badge !== null) {
      body.push(conceptBadge(heading.badge));
    }
    if (question.lesson) {
      body.push(lessonBlock(question.lesson, heading.lessonRead));
    }
    const questionBody = el('div', 'question-body');
    questionBody.id = QUESTION_BODY_ID;
    questionBody.appendChild(renderBlocks(question.body));
    body.push(questionBody);
    p.lessonBody.replaceChildren(...body);

    this.answers.render(question);
    show(p.feedback, false);
    show(p.tierNotice, false);
    show(p.goalNotice, false);
    p.announcer.textContent = '';
    this.setHint('');
    p.submitBtn.disabled = false;
    show(p.submitBtn, true);
    show(p.nextBtn, false);
    const win = this.root.defaultView;
    win?.scrollTo?.({ top: 0, behavior: this.reducedMotion ? 'auto' : 'smooth' });
    if (!this.answers.hasField) {
      p.questionTitle.focus({ preventScroll: true });
    }
  }

  /** Leaves the question: nothing on screen answers keys any more. */
  clear(): void {
    this.question = null;
    this.answers.cancelFocus();
    this.setHint('');
  }

  /** Says in the polite region what is missing before Submit can judge anything. */
  askForAnswer(): void {
    const question = this.question;
    if (!question || this.answered) {
      return;
    }
    const text = answerView(question).missing;
    // Emptied first, so the same words are said again on a second press.
    this.setHint('');
    this.hintTimer = setTimeout(() => {
      this.parts.hint.textContent = text;
    }, 50);
  }

  private setHint(text: string): void {
    clearTimeout(this.hintTimer);
    this.parts.hint.textContent = text;
  }

  /**
   * Freezes the controls and shows the verdict in words and marks, not colour alone; one polite
   * announcement carries the verdict and any tier move. The verdict is brought into view before the
   * focus moves to "Next question".
   */
  showVerdict(question: Question, verdict: Verdict): void {
    const p = this.parts;
    const { correct, keyText } = verdict;
    p.feedbackStatus.replaceChildren(
      icon(correct ? 'check' : 'cross'),
      el('span', undefined, correct ? 'Correct' : 'Incorrect'),
    );
    p.feedbackStatus.className = `status ${correct ? 'correct' : 'incorrect'}`;
    const explanation = question.detailedExplanation || question.explanation || '';
    const lines: Node[] = [];
    if (!correct && !this.answers.hasOptions) {
      const line = el('p', 'correct-answer');
      line.append(el('strong', undefined, 'Correct answer:'), ` ${keyText}`);
      lines.push(line);
    }
    // The learner's own slip comes before the general explanation.
    if (verdict.mistake) {
      lines.push(mistakeLine(verdict.mistake));
    }
    if (explanation) {
      lines.push(renderInlineParagraph(explanation));
    }
    p.feedbackExplanation.replaceChildren(...lines);
    p.tierNotice.textContent = verdict.tierNotice ?? '';
    show(p.tierNotice, verdict.tierNotice !== null);
    p.tierNotice.classList.toggle('celebrate', verdict.tierUp);
    p.goalNotice.replaceChildren(
      ...(verdict.goalNotice ? [icon('goal'), el('span', undefined, verdict.goalNotice)] : []),
    );
    show(p.goalNotice, verdict.goalNotice !== null);
    p.metaTier.textContent = verdict.tierName;
    this.setHint('');
    show(p.feedback, true);
    const said = [correct ? 'Correct.' : `Incorrect. The answer is ${keyText}.`];
    if (verdict.mistake) {
      said.push(plainText(parseInline(verdict.mistake)));
    }
    if (verdict.tierNotice) {
      said.push(`${verdict.tierNotice}.`);
    }
    if (verdict.goalNotice) {
      said.push(`${verdict.goalNotice}.`);
    }
    p.announcer.textContent = said.join(' ');

    this.answers.lock(verdict.keyOption, correct);

    show(p.submitBtn, false);
    show(p.nextBtn, true);
    this.revealVerdict();
    p.nextBtn.focus({ preventScroll: true });
  }

  /** Scrolls so that the verdict and "Next question" are in view, or the verdict's top if both do not fit. */
  private revealVerdict(): void {
    const win = this.root.defaultView;
    if (!win?.scrollBy) {
      return;
    }
    // On a phone "Next question" stays at the bottom in a bar of its own, which covers what is
    // under it: there the verdict alone is brought above the bar.
    const bar = this.parts.nextBtn.closest<HTMLElement>('.action-bar');
    const held = bar !== null && win.getComputedStyle(bar).position === 'sticky';
    const top = this.parts.feedback.getBoundingClientRect().top;
    const bottom = (held ? this.parts.feedback : this.parts.nextBtn).getBoundingClientRect().bottom;
    const header = this.root.querySelector('.global-bar')?.getBoundingClientRect().bottom ?? 0;
    const floor = held && bar ? bar.getBoundingClientRect().top : win.innerHeight;
    const margin = 16;
    let by = 0;
    if (bottom - top + 2 * margin <= floor - header) {
      if (bottom + margin > floor) {
        by = bottom + margin - floor;
      } else if (top - margin < header) {
        by = top - margin - header;
      }
    } else {
      by = top - margin - header;
    }
    by = clearOfBar(this.parts.feedback, by, header);
    if (by !== 0) {
      win.scrollBy({ top: by, behavior: this.reducedMotion ? 'auto' : 'smooth' });
    }
  }

  showStats(stats: SubjectStats): void {
    const p = this.parts;
    p.statAnswered.textContent = String(stats.answered);
    p.statAccuracy.textContent = stats.accuracy === null ? '—' : `${stats.accuracy}%`;
    p.statStreak.textContent = String(stats.streak);
    p.statTier.textContent = stats.tier.name;
  }

  /**
   * The page's one key handler. An open dialog keeps its keys; the calculator sees the rest first and
   * may take them; what it leaves goes to the question. Never the order listeners were added.
   */
  private dispatchKey(event: KeyboardEvent): void {
    if (forDialog(event) || this.calculator?.handleKey(event)) {
      return;
    }
    if (event.key === 'Enter') {
      this.onEnter(event);
    } else {
      this.answers.handleKey(event);
    }
  }

  /**
   * Each Enter press has at most one effect: from the field or an option it submits; once answered
   * it goes on. A submitting press is kept from the "Next question" button, which takes the focus
   * as the verdict appears, so it is not pressed as well.
   */
  private onEnter(event: KeyboardEvent): void {
    if (!this.question || event.isComposing) {
      return;
    }
    const target = event.target as Element | null;
    if (this.answers.owns(target) && !this.answered) {
      event.preventDefault();
      this.actions.submit();
      return;
    }
    // A focused button, link or form field (a report's note) acts on Enter itself; acting too would skip a question.
    if (target?.closest?.(`button, a[href], ${FIELD_SELECTOR}`)) {
      return;
    }
    if (this.answered) {
      event.preventDefault();
      this.actions.next();
    }
  }
}

/** The named mistake, set apart from the explanation that follows it. */
function mistakeLine(markup: string): HTMLParagraphElement {
  const line = renderInlineParagraph(markup);
  line.classList.add('mistake');
  return line;
}
