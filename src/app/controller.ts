/**
 * The one screen: overview and lesson views, navigation, and the question loop. It owns the
 * engine and the learner model for the life of the page.
 */
import {
  ANSWER_TYPES,
  SUBJECTS,
  getSubject,
  getTier,
  type ConceptPick,
  type Question,
  type SubjectId,
} from '../engine/catalogue.ts';
import { ProceduralEngine } from '../engine/engine.ts';
import { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import { findConcept } from '../learner/knowledge-maps.ts';
import { ProgressTracker } from '../learner/progress.ts';
import { SpacedRepetition } from '../learner/spaced-repetition.ts';
import { deviceStore, type KeyValueStore } from '../learner/storage.ts';
import type { TelemetryItem } from '../learner/wire.ts';
import { registerSubjects } from '../subjects/registry.ts';
import { icon } from './icons.ts';
import { conceptBadge, conceptBlock, el, optionRow, renderBlocks, renderInlineParagraph } from './render.ts';
import { SETTINGS } from './settings.ts';

/** What the controller needs of the sync client. */
export interface SyncPort {
  /** True when the pull merged the service's state into the learner model. */
  syncFromEdge(): Promise<boolean> | boolean;
  syncToEdge(item?: TelemetryItem): Promise<void> | void;
}

/** What the controller needs of the calculator, which owns its panel and its button. */
export interface CalculatorPort {
  /** Whether the subject on screen offers the calculator. */
  setOffered(offered: boolean): void;
  /** Offered every key press first; true when the press is the calculator's alone. */
  handleKey(event: KeyboardEvent): boolean;
}

/** What the calculator is built with. */
export interface CalculatorParts {
  root: Document;
  toggle: HTMLButtonElement;
  store: KeyValueStore;
}

export interface ControllerOptions {
  root?: Document;
  store?: KeyValueStore;
  now?: () => number;
  random?: () => number;
  /** Step 3 of start-up: the sync client, given the learner model it reads and merges into. */
  createSync?: (learner: { progress: ProgressTracker; sr: SpacedRepetition }) => SyncPort;
  /** Step 5 of start-up. */
  createCalculator?: (parts: CalculatorParts) => CalculatorPort;
}

export const OVERVIEW_TITLE = 'Procedural education';
export const OVERVIEW_SUBTITLE = 'Fourteen disciplines. Infinite lessons. No two sessions alike.';

export const CALCULATOR_SUBJECTS: ReadonlySet<string> = new Set([
  'mathematics',
  'financial',
  'taxation',
  'science',
  'statistics',
  'astrophysics',
  'music',
  'health',
]);

const SUBJECT_BAR_LABELS: Readonly<Record<SubjectId, string>> = {
  english: 'English',
  mathematics: 'Mathematics',
  philosophy: 'Philosophy',
  financial: 'Financial Literacy',
  taxation: 'Taxation',
  science: 'Science',
  ai: 'AI',
  art: 'Art',
  music: 'Music',
  statistics: 'Statistics',
  cybersecurity: 'Cybersecurity',
  law: 'Law',
  health: 'Health',
  astrophysics: 'Astrophysics',
};

const WELCOME_DESCRIPTIONS: Readonly<Record<string, string>> = {
  english: 'Vocabulary, grammar, analogies, etymology, and reading comprehension.',
  mathematics: 'Arithmetic, algebra, geometry, trigonometry, and calculus.',
  philosophy: 'Logical reasoning, ethical dilemmas, fallacies, and thought experiments.',
  financial: 'Compound interest, budgeting, investing, loans, and financial planning.',
  taxation: 'Tax brackets, deductions, effective rates, credits, and scenarios.',
  science: 'Physics, chemistry, biology — forces, elements, and the living world.',
  ai: 'Boolean logic, algorithms, neural networks, and AI ethics.',
  art: 'Color theory, art movements, techniques, composition, and art history.',
  music: 'Intervals, scales, triads, 7th chords, modes, harmony, and acoustics.',
  statistics: 'Descriptive statistics, probability rules, Bayes theorem, and hypothesis testing.',
  cybersecurity: 'Ciphers, CIA triad, modular arithmetic, RSA, and OWASP web defense.',
  law: 'Legal systems, contract formation, tort negligence, and constitutional scrutiny.',
  health: 'Anatomy, vital signs, clinical weight-based dosing, and emergency triage.',
  astrophysics: 'Orbital mechanics, stellar spectra, black holes, optics, and cosmic expansion.',
};

const REASON_LABELS: Readonly<Record<string, string>> = {
  review: ' · Spaced review',
  learn: ' · New concept',
};

/** Fill of the progress bar: the place within the current run of ten, one step on for a right answer. */
export function progressFill(answered: number, correct: boolean): number {
  if (answered === 0) {
    return 0;
  }
  return Math.min(100, (answered % 10) * 10 + (correct ? 10 : 0));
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

function required<T extends Element>(root: Document, id: string): T {
  const found = root.getElementById(id);
  if (!found) {
    throw new Error(`The page lacks #${id}`);
  }
  return found as unknown as T;
}

interface Screen {
  wordmark: HTMLAnchorElement;
  globalAnswered: HTMLElement;
  subjectBar: HTMLElement;
  heroTitle: HTMLElement;
  heroSubtitle: HTMLElement;
  calcToggle: HTMLButtonElement;
  overview: HTMLElement;
  cardGrid: HTMLElement;
  lesson: HTMLElement;
  numeral: HTMLElement;
  metaSubject: HTMLElement;
  metaTier: HTMLElement;
  questionTitle: HTMLElement;
  lessonBody: HTMLElement;
  answerArea: HTMLElement;
  feedback: HTMLElement;
  feedbackStatus: HTMLElement;
  feedbackExplanation: HTMLElement;
  announcer: HTMLElement;
  submitBtn: HTMLButtonElement;
  nextBtn: HTMLButtonElement;
  statAnswered: HTMLElement;
  statAccuracy: HTMLElement;
  statStreak: HTMLElement;
  statTier: HTMLElement;
  progress: HTMLElement;
  progressFill: HTMLElement;
}

function locate(root: Document): Screen {
  return {
    wordmark: required(root, 'wordmark'),
    globalAnswered: required(root, 'global-answered'),
    subjectBar: required(root, 'subject-bar'),
    heroTitle: required(root, 'hero-title'),
    heroSubtitle: required(root, 'hero-subtitle'),
    calcToggle: required(root, 'calc-toggle'),
    overview: required(root, 'overview'),
    cardGrid: required(root, 'card-grid'),
    lesson: required(root, 'lesson'),
    numeral: required(root, 'numeral'),
    metaSubject: required(root, 'meta-subject'),
    metaTier: required(root, 'meta-tier'),
    questionTitle: required(root, 'question-title'),
    lessonBody: required(root, 'lesson-body'),
    answerArea: required(root, 'answer-area'),
    feedback: required(root, 'feedback'),
    feedbackStatus: required(root, 'feedback-status'),
    feedbackExplanation: required(root, 'feedback-explanation'),
    announcer: required(root, 'verdict-announcer'),
    submitBtn: required(root, 'submit-btn'),
    nextBtn: required(root, 'next-btn'),
    statAnswered: required(root, 'stat-answered'),
    statAccuracy: required(root, 'stat-accuracy'),
    statStreak: required(root, 'stat-streak'),
    statTier: required(root, 'stat-tier'),
    progress: required(root, 'progress'),
    progressFill: required(root, 'progress-fill'),
  };
}

const show = (node: Element, visible: boolean) => node.classList.toggle('hidden', !visible);

export class AppController {
  readonly root: Document;
  readonly screen: Screen;
  readonly engine: ProceduralEngine;
  readonly progress: ProgressTracker;
  readonly sr: SpacedRepetition;
  readonly kg: KnowledgeGraph;
  readonly sync: SyncPort | null;
  readonly calculator: CalculatorPort | null;

  currentSubject: SubjectId | null = null;
  currentQuestion: Question | null = null;
  currentConceptPick: ConceptPick | null = null;
  selectedAnswer: string | null = null;
  answered = false;
  questionCount = 0;

  private answerInput: HTMLInputElement | null = null;
  private optionRows: HTMLElement[] = [];
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** The key press that submitted from the input, so the page handler does not also advance on it. */
  private submittingEnter: Event | null = null;

  constructor(options: ControllerOptions = {}) {
    this.root = options.root ?? document;
    this.screen = locate(this.root);
    const store = options.store ?? deviceStore();
    const now = options.now ?? Date.now;
    this.engine = new ProceduralEngine({ now, random: options.random ?? Math.random });
    this.progress = new ProgressTracker({ store, now });
    this.sr = new SpacedRepetition({ store, now });
    this.kg = new KnowledgeGraph(this.progress, this.sr);
    this.sync = options.createSync?.({ progress: this.progress, sr: this.sr }) ?? null;
    registerSubjects(this.engine);
    this.calculator =
      options.createCalculator?.({ root: this.root, toggle: this.screen.calcToggle, store }) ?? null;
  }

  /** Subjects with a generator, in catalogue order: the bar and the cards show only these. */
  get subjects(): SubjectId[] {
    return SUBJECTS.map((s) => s.id).filter((id) => this.engine.hasGenerator(id));
  }

  init(): void {
    this.drawChrome();
    this.renderWelcome();
    this.bindNavigation();
    this.bindActions();
    this.updateGlobalStats();
    void Promise.resolve()
      .then(() => this.sync?.syncFromEdge())
      .then((merged) => {
        if (merged) {
          this.refreshAfterSync();
        }
      })
      .catch(() => undefined);
  }

  /** The subject bar, icons and footer: drawn once. */
  private drawChrome(): void {
    const { subjectBar } = this.screen;
    subjectBar.replaceChildren();
    const addButton = (id: string, label: string, iconName: string) => {
      const button = el('button', 'subject-btn');
      button.type = 'button';
      button.dataset.subject = id;
      button.append(icon(iconName), el('span', 'subject-label', label));
      subjectBar.appendChild(button);
    };
    addButton('overview', 'Overview', 'overview');
    for (const id of this.subjects) {
      addButton(id, SUBJECT_BAR_LABELS[id], id);
    }
    this.setActiveButton('overview');
    for (const slot of this.root.querySelectorAll<HTMLElement>('[data-icon]')) {
      if (slot.childElementCount === 0 && slot.dataset.icon) {
        slot.appendChild(icon(slot.dataset.icon));
      }
    }
    required<HTMLElement>(this.root, 'footer-motto').textContent = SETTINGS.footerMotto;
    required<HTMLElement>(this.root, 'support-label').textContent = SETTINGS.supportLabel;
    required<HTMLAnchorElement>(this.root, 'support-link').href = SETTINGS.supportUrl;
  }

  renderWelcome(): void {
    const { cardGrid } = this.screen;
    cardGrid.replaceChildren();
    for (const id of this.subjects) {
      const subject = getSubject(id);
      if (!subject) {
        continue;
      }
      const stats = this.progress.getSubjectStats(id);
      const card = el('button', 'card');
      card.type = 'button';
      card.dataset.subject = id;
      const heading = el('span', 'card-title');
      heading.appendChild(el('span', 'card-name', subject.name));
      if (this.sr.hasDueReviews(id)) {
        heading.appendChild(el('span', 'badge-due', 'Review due'));
      }
      let line = 'Not started';
      if (stats.answered > 0) {
        line = `${stats.answered} answered · ${stats.accuracy ?? 0}% accuracy`;
        const summary = this.kg.getProgressSummary(id);
        if (summary.total > 0) {
          line += ` · ${summary.unlocked}/${summary.total} concepts`;
        }
      }
      card.append(
        heading,
        el('span', 'card-desc', WELCOME_DESCRIPTIONS[id] ?? subject.description),
        el('span', 'card-progress', line),
      );
      cardGrid.appendChild(card);
    }
  }

  bindNavigation(): void {
    this.screen.subjectBar.addEventListener('click', (event) => {
      const button = (event.target as Element).closest<HTMLElement>('button[data-subject]');
      const id = button?.dataset.subject;
      if (!id) {
        return;
      }
      if (id === 'overview') {
        this.showOverview();
      } else {
        this.switchSubject(id);
      }
    });
    this.screen.wordmark.addEventListener('click', (event) => {
      event.preventDefault();
      this.showOverview();
    });
    this.screen.cardGrid.addEventListener('click', (event) => {
      const id = (event.target as Element).closest<HTMLElement>('.card')?.dataset.subject;
      if (id) {
        this.switchSubject(id);
      }
    });
  }

  private setActiveButton(id: string): void {
    for (const button of this.screen.subjectBar.querySelectorAll<HTMLElement>('button[data-subject]')) {
      const active = button.dataset.subject === id;
      button.classList.toggle('active', active);
      if (active) {
        button.setAttribute('aria-current', 'page');
        button.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      } else {
        button.removeAttribute('aria-current');
      }
    }
  }

  switchSubject(subjectId: string): void {
    const subject = getSubject(subjectId);
    if (!subject || !this.engine.hasGenerator(subject.id)) {
      return;
    }
    this.currentSubject = subject.id;
    this.questionCount = 0;
    this.setActiveButton(subject.id);
    this.screen.heroTitle.textContent = subject.name;
    this.screen.heroSubtitle.textContent = subject.description;
    show(this.screen.overview, false);
    show(this.screen.lesson, true);
    this.calculator?.setOffered(CALCULATOR_SUBJECTS.has(subject.id));
    this.nextQuestion();
  }

  showOverview(): void {
    this.currentSubject = null;
    this.currentQuestion = null;
    this.currentConceptPick = null;
    clearTimeout(this.focusTimer);
    this.setActiveButton('overview');
    this.screen.heroTitle.textContent = OVERVIEW_TITLE;
    this.screen.heroSubtitle.textContent = OVERVIEW_SUBTITLE;
    show(this.screen.lesson, false);
    show(this.screen.overview, true);
    this.calculator?.setOffered(false);
    this.renderWelcome();
    this.setProgress(0);
  }

  updateGlobalStats(): void {
    this.screen.globalAnswered.textContent = `${this.progress.getTotalAnswered()} answered`;
  }

  nextQuestion(): void {
    const subject = this.currentSubject;
    if (!subject) {
      return;
    }
    const level = this.progress.getSubjectStats(subject).difficulty;
    const pick = this.kg.pickConcept(subject);
    let question: Question;
    try {
      question = this.engine.generateQuestion(subject, level, pick);
    } catch {
      // Should a generator ever fail, the question on screen stays as it was.
      return;
    }
    this.currentConceptPick = pick;
    this.currentQuestion = question;
    this.questionCount += 1;
    this.selectedAnswer = null;
    this.answered = false;

    const s = this.screen;
    s.numeral.textContent = String(this.questionCount);
    s.metaSubject.textContent = getSubject(subject)?.name ?? subject;
    s.metaTier.textContent = getTier(level)?.name ?? '';
    s.questionTitle.textContent = question.title;

    const body: Node[] = [];
    if (question.conceptId) {
      const reason = pick ? (REASON_LABELS[pick.reason] ?? ' · Practice') : '';
      body.push(conceptBadge(this.getConceptName(subject, question.conceptId) + reason));
    }
    if (question.lesson) {
      body.push(conceptBlock(question.lesson));
    }
    const questionBody = el('div', 'question-body');
    questionBody.appendChild(renderBlocks(question.body));
    body.push(questionBody);
    s.lessonBody.replaceChildren(...body);

    this.renderAnswerArea(question);
    show(s.feedback, false);
    s.announcer.textContent = '';
    s.submitBtn.disabled = false;
    show(s.submitBtn, true);
    show(s.nextBtn, false);
    this.updateSubjectStats();
    this.updateGlobalStats();
    const reduced = this.root.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    this.root.defaultView?.scrollTo?.({ top: 0, behavior: reduced ? 'auto' : 'smooth' });
  }

  getConceptName(subjectId: string, conceptId: string): string {
    return conceptName(subjectId, conceptId);
  }

  renderAnswerArea(question: Question): void {
    const area = this.screen.answerArea;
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
        group.addEventListener('keydown', (event) => this.onOptionKey(event));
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
        input.addEventListener('keydown', (event) => {
          if (event.key === 'Enter' && !this.answered) {
            // The same press must act once: not again in the page handler as "next", and not as a
            // click on the Next button, which takes the focus as the verdict appears.
            event.preventDefault();
            this.submittingEnter = event;
            this.submitAnswer();
          }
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

  /** Arrow keys move the choice within the group, Space chooses the focused row. */
  private onOptionKey(event: KeyboardEvent): void {
    const rows = this.optionRows;
    const at = rows.indexOf(event.target as HTMLElement);
    if (at === -1 || this.answered) {
      return;
    }
    let to = -1;
    if (event.key === 'ArrowDown' || event.key === 'ArrowRight') {
      to = (at + 1) % rows.length;
    } else if (event.key === 'ArrowUp' || event.key === 'ArrowLeft') {
      to = (at - 1 + rows.length) % rows.length;
    } else if (event.key === ' ') {
      to = at;
    }
    if (to !== -1) {
      event.preventDefault();
      const row = rows[to] as HTMLElement;
      this.selectRow(row);
      row.focus();
    }
  }

  bindActions(): void {
    this.screen.submitBtn.addEventListener('click', () => this.submitAnswer());
    this.screen.nextBtn.addEventListener('click', () => this.nextQuestion());
    this.root.addEventListener('keydown', (event) => this.onPageKey(event));
  }

  private onPageKey(event: KeyboardEvent): void {
    if (this.calculator?.handleKey(event)) {
      return;
    }
    if (event.key === 'Enter') {
      const consumed = this.submittingEnter === event;
      this.submittingEnter = null;
      // A focused button or link acts on Enter by itself; acting here as well would skip a question.
      const onControl = (event.target as Element | null)?.closest?.('button, a[href]');
      if (!consumed && !onControl && this.answered && this.currentQuestion) {
        this.nextQuestion();
      }
      return;
    }
    this.chooseByKey(event);
  }

  /** A letter (A to H) or digit (1 to 8) chooses that option while a choice question is open. */
  private chooseByKey(event: KeyboardEvent): void {
    if (this.answered || this.optionRows.length === 0 || event.ctrlKey || event.metaKey || event.altKey) {
      return;
    }
    const target = event.target as HTMLElement | null;
    if (target?.closest?.('input, textarea, select, [contenteditable="true"]')) {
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

  submitAnswer(): void {
    const question = this.currentQuestion;
    const subject = this.currentSubject;
    if (!question || !subject || this.answered) {
      return;
    }
    const given = this.selectedAnswer;
    if (given === null || given === '') {
      return;
    }
    this.answered = true;
    const verdict = this.engine.checkAnswer(question, given);
    this.progress.recordAnswer(subject, verdict);
    const difficulty = question.difficulty ?? 1;
    if (question.conceptId) {
      this.sr.recordReview(subject, question.conceptId, verdict, difficulty);
    }

    const s = this.screen;
    s.feedbackStatus.textContent = verdict ? 'Correct' : 'Incorrect';
    s.feedbackStatus.className = `status ${verdict ? 'correct' : 'incorrect'}`;
    const explanation = question.detailedExplanation || question.explanation || '';
    s.feedbackExplanation.replaceChildren(...(explanation ? [renderInlineParagraph(explanation)] : []));
    show(s.feedback, true);
    s.announcer.textContent = verdict ? 'Correct' : `Incorrect. The answer is ${String(question.answer)}.`;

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

    show(s.submitBtn, false);
    show(s.nextBtn, true);
    s.nextBtn.focus({ preventScroll: true });
    this.updateSubjectStats();
    this.updateGlobalStats();
    this.setProgress(progressFill(this.progress.getSubjectStats(subject).answered, verdict));

    const item: TelemetryItem = {
      subject_id: subject,
      concept_id: question.conceptId || 'general',
      difficulty,
      is_correct: verdict,
    };
    void Promise.resolve()
      .then(() => this.sync?.syncToEdge(item))
      .catch(() => undefined);
  }

  updateSubjectStats(): void {
    if (!this.currentSubject) {
      return;
    }
    const stats = this.progress.getSubjectStats(this.currentSubject);
    const s = this.screen;
    s.statAnswered.textContent = String(stats.answered);
    s.statAccuracy.textContent = stats.accuracy === null ? '—' : `${stats.accuracy}%`;
    s.statStreak.textContent = String(stats.streak);
    s.statTier.textContent = stats.tier.name;
  }

  /** After a pull has merged: fresh counts on whatever is on screen. */
  refreshAfterSync(): void {
    this.updateGlobalStats();
    if (this.currentSubject) {
      this.updateSubjectStats();
    } else {
      this.renderWelcome();
    }
  }

  private setProgress(percent: number): void {
    this.screen.progressFill.style.width = `${percent}%`;
    this.screen.progress.setAttribute('aria-valuenow', String(percent));
  }
}
