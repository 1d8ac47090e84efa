/** The screen's fixed parts, found once by id in the shell the page first paints. */
import type { SubjectId } from '../subjects/subject-index.ts';
import { goalShort, streakShort, type DayState } from './progress/daily-goal.ts';
import { drawIcon, icon } from './shell/icons.ts';
import { subjectDisplay } from './shell/subject-display.ts';
import { SETTINGS } from './settings.ts';

/**
 * Looks an element up by id and throws with the id in the message when the page has none, so a
 * missing part fails at the lookup and not later as a null somewhere else.
 */
export function required<T extends Element>(root: Document, id: string): T {
  const found = root.getElementById(id);
  if (!found) {
    throw new Error(`The page lacks #${id}`);
  }
  // The cast is not checked at run time: T is the caller's word. An id sitting on a div would
  // still come back typed as a button.
  return found as unknown as T;
}

/** Shows or hides through the one hidden class the style sheet defines. */
export const show = (node: Element, visible: boolean): void => {
  // The second argument sets the class instead of flipping it, so showing a node that is already
  // shown changes nothing.
  node.classList.toggle('hidden', !visible);
};

/** A key pressed while a modal dialog is open, or inside any dialog, is the dialog's alone. */
export function forDialog(event: Event): boolean {
  const target = event.target as Element | null;
  if (target?.closest?.('dialog')) {
    return true;
  }
  try {
    return Boolean(target?.ownerDocument?.querySelector(':modal'));
  } catch {
    // A browser without the selector: the focus is held inside its modal dialogs anyway.
    return false;
  }
}

/** The lesson view's parts: what the question view draws into. */
export interface LessonParts {
  numeral: HTMLElement;
  metaSubject: HTMLElement;
  metaTier: HTMLElement;
  questionTitle: HTMLElement;
  lessonBody: HTMLElement;
  answerArea: HTMLElement;
  feedback: HTMLElement;
  feedbackStatus: HTMLElement;
  feedbackExplanation: HTMLElement;
  tierNotice: HTMLElement;
  goalNotice: HTMLElement;
  announcer: HTMLElement;
  hint: HTMLElement;
  submitBtn: HTMLButtonElement;
  nextBtn: HTMLButtonElement;
  statAnswered: HTMLElement;
  statAccuracy: HTMLElement;
  statStreak: HTMLElement;
  statTier: HTMLElement;
}

export interface Screen {
  wordmark: HTMLAnchorElement;
  globalAnswered: HTMLElement;
  dayChip: HTMLElement;
  dayGoal: HTMLElement;
  dayStreak: HTMLElement;
  subjectBar: HTMLElement;
  subjectBarWrap: HTMLElement;
  barBack: HTMLButtonElement;
  barForward: HTMLButtonElement;
  hero: HTMLElement;
  heroIcon: HTMLElement;
  heroTitle: HTMLElement;
  heroSubtitle: HTMLElement;
  calcToggle: HTMLButtonElement;
  overview: HTMLElement;
  cardGrid: HTMLElement;
  lesson: HTMLElement;
  progress: HTMLElement;
  progressFill: HTMLElement;
  parts: LessonParts;
}

export function locate(root: Document): Screen {
  const get = <T extends Element = HTMLElement>(id: string) => required<T>(root, id);
  return {
    wordmark: get('wordmark'),
    globalAnswered: get('global-answered'),
    dayChip: get('day-chip'),
    dayGoal: get('day-goal'),
    dayStreak: get('day-streak'),
    subjectBar: get('subject-bar'),
    subjectBarWrap: get('subject-bar-wrap'),
    barBack: get('bar-back'),
    barForward: get('bar-forward'),
    hero: get('hero'),
    heroIcon: get('hero-icon'),
    heroTitle: get('hero-title'),
    heroSubtitle: get('hero-subtitle'),
    calcToggle: get('calc-toggle'),
    overview: get('overview'),
    cardGrid: get('card-grid'),
    lesson: get('lesson'),
    progress: get('progress'),
    progressFill: get('progress-fill'),
    parts: {
      numeral: get('numeral'),
      metaSubject: get('meta-subject'),
      metaTier: get('meta-tier'),
      questionTitle: get('question-title'),
      lessonBody: get('lesson-body'),
      answerArea: get('answer-area'),
      feedback: get('feedback'),
      feedbackStatus: get('feedback-status'),
      feedbackExplanation: get('feedback-explanation'),
      tierNotice: get('tier-notice'),
      goalNotice: get('goal-notice'),
      announcer: get('verdict-announcer'),
      hint: get('answer-hint'),
      submitBtn: get('submit-btn'),
      nextBtn: get('next-btn'),
      statAnswered: get('stat-answered'),
      statAccuracy: get('stat-accuracy'),
      statStreak: get('stat-streak'),
      statTier: get('stat-tier'),
    },
  };
}

/** Icons and footer: drawn once, at start. */
export function drawChrome(root: Document): void {
  for (const slot of root.querySelectorAll<HTMLElement>('[data-icon]')) {
    // A slot that already holds an element is left alone, so icons written into the page by the
    // build are kept and a second call adds no duplicates.
    if (slot.childElementCount === 0 && slot.dataset.icon) {
      slot.appendChild(icon(slot.dataset.icon));
    }
  }
  // Set as textContent, so a motto containing < or & is shown literally and never parsed as
  // markup.
  required<HTMLElement>(root, 'footer-motto').textContent = SETTINGS.footerMotto;
  required<HTMLElement>(root, 'support-label').textContent = SETTINGS.supportLabel;
  required<HTMLAnchorElement>(root, 'support-link').href = SETTINGS.supportUrl;
}

/** The parts around the views: the hero, which view is shown, the progress bar and the answered count. */
export class Stage {
  constructor(private readonly screen: Screen) {}

  /** A subject's lesson in place of the overview, under a compact hero with its icon and colour. */
  showLesson(subject: SubjectId, title: string, subtitle: string): void {
    this.hero(title, subtitle, true);
    this.face(subject);
    show(this.screen.overview, false);
    show(this.screen.lesson, true);
  }

  showOverview(title: string, subtitle: string): void {
    this.hero(title, subtitle, false);
    this.face(null);
    show(this.screen.lesson, false);
    show(this.screen.overview, true);
    this.setProgress(0);
  }

  /** Neither view: a worksheet takes the page, the hero staying as it was. */
  showNeither(): void {
    show(this.screen.lesson, false);
    show(this.screen.overview, false);
    this.setProgress(0);
  }

  setProgress(percent: number): void {
    this.screen.progressFill.style.width = `${percent}%`;
    this.screen.progress.setAttribute('aria-valuenow', String(percent));
  }

  setAnswered(total: number): void {
    this.screen.globalAnswered.textContent = `${total} answered`;
  }

  /**
   * The day in the top bar: answers against the goal, and the run of days. The answer that reaches
   * the goal sets it off for a moment (a still mark where motion is reduced); the words say it too.
   */
  setDay(day: DayState, justMet = false): void {
    const { dayChip, dayGoal, dayStreak } = this.screen;
    dayGoal.textContent = goalShort(day);
    dayStreak.textContent = streakShort(day);
    dayChip.classList.toggle('met', day.met);
    if (justMet) {
      dayChip.classList.remove('celebrate');
      // A reflow between, so the effect plays again on a later day's goal.
      void dayChip.offsetWidth;
      dayChip.classList.add('celebrate');
      setTimeout(() => dayChip.classList.remove('celebrate'), 1600);
    }
  }

  private face(subject: SubjectId | null): void {
    for (const part of [this.screen.hero, this.screen.lesson]) {
      if (subject) {
        part.dataset.accent = subject;
      } else {
        delete part.dataset.accent;
      }
    }
    this.screen.heroIcon.replaceChildren(...(subject ? [drawIcon(subjectDisplay(subject).icon)] : []));
  }

  private hero(title: string, subtitle: string, compact: boolean): void {
    this.screen.heroTitle.textContent = title;
    this.screen.heroSubtitle.textContent = subtitle;
    this.screen.hero.classList.toggle('compact', compact);
  }
}
