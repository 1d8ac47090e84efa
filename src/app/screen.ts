/** The screen's fixed parts, found once by id in the shell the page first paints. */
import { icon } from './shell/icons.ts';
import { SETTINGS } from './settings.ts';

export function required<T extends Element>(root: Document, id: string): T {
  const found = root.getElementById(id);
  if (!found) {
    throw new Error(`The page lacks #${id}`);
  }
  return found as unknown as T;
}

/** Shows or hides through the one hidden class the style sheet defines. */
export const show = (node: Element, visible: boolean): void => {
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
  subjectBar: HTMLElement;
  subjectBarWrap: HTMLElement;
  barBack: HTMLButtonElement;
  barForward: HTMLButtonElement;
  hero: HTMLElement;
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
    subjectBar: get('subject-bar'),
    subjectBarWrap: get('subject-bar-wrap'),
    barBack: get('bar-back'),
    barForward: get('bar-forward'),
    hero: get('hero'),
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
    if (slot.childElementCount === 0 && slot.dataset.icon) {
      slot.appendChild(icon(slot.dataset.icon));
    }
  }
  required<HTMLElement>(root, 'footer-motto').textContent = SETTINGS.footerMotto;
  required<HTMLElement>(root, 'support-label').textContent = SETTINGS.supportLabel;
  required<HTMLAnchorElement>(root, 'support-link').href = SETTINGS.supportUrl;
}

/** The parts around the views: the hero, which view is shown, the progress bar and the answered count. */
export class Stage {
  constructor(private readonly screen: Screen) {}

  /** A subject's lesson in place of the overview, under a compact hero. */
  showLesson(title: string, subtitle: string): void {
    this.hero(title, subtitle, true);
    show(this.screen.overview, false);
    show(this.screen.lesson, true);
  }

  showOverview(title: string, subtitle: string): void {
    this.hero(title, subtitle, false);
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

  private hero(title: string, subtitle: string, compact: boolean): void {
    this.screen.heroTitle.textContent = title;
    this.screen.heroSubtitle.textContent = subtitle;
    this.screen.hero.classList.toggle('compact', compact);
  }
}
