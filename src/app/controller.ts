/**
 * The one screen's loop: it owns the engine and the learner model for the life of the page, opens
 * subjects and the overview, asks for each question and records each answer. Drawing is left to
 * the overview, the subject bar and the question view.
 */
import {
  SUBJECTS,
  getSubject,
  getTier,
  type ConceptPick,
  type Question,
  type SubjectId,
} from '../engine/catalogue.ts';
import { ProceduralEngine } from '../engine/engine.ts';
import { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import { ProgressTracker } from '../learner/progress.ts';
import { SpacedRepetition } from '../learner/spaced-repetition.ts';
import { deviceStore, type KeyValueStore } from '../learner/storage.ts';
import type { TelemetryItem } from '../learner/wire.ts';
import { registerSubjects } from '../subjects/registry.ts';
import { icon } from './icons.ts';
import { OVERVIEW_SUBTITLE, OVERVIEW_TITLE, renderCards } from './overview.ts';
import { QuestionView, conceptName, reasonLabel, type KeyTaker } from './question-view.ts';
import { locate, required, show, type Screen } from './screen.ts';
import { SETTINGS } from './settings.ts';
import { OVERVIEW_ID, SubjectBar } from './subject-bar.ts';
import { SUBJECT_DISPLAY } from './subject-display.ts';

export { conceptName } from './question-view.ts';
export { OVERVIEW_SUBTITLE, OVERVIEW_TITLE } from './overview.ts';

/** What the controller needs of the sync client. */
export interface SyncPort {
  /** True when the pull merged the service's state into the learner model. */
  syncFromEdge(): Promise<boolean> | boolean;
  syncToEdge(item?: TelemetryItem): Promise<void> | void;
}

/** What the controller needs of the calculator: the first look at every key, and when it is offered. */
export interface CalculatorPort extends KeyTaker {
  /** Shows its button while the open subject offers it; an open panel stays open either way. */
  setOffered(offered: boolean): void;
}

export interface ControllerOptions {
  root?: Document;
  store?: KeyValueStore;
  now?: () => number;
  random?: () => number;
  /** Step 3 of start-up: the sync client, given the learner model it reads and merges into. */
  createSync?: (learner: { progress: ProgressTracker; sr: SpacedRepetition }) => SyncPort;
  /** Step 5 of start-up: the calculator, given the page and the button that opens it. */
  createCalculator?: (root: Document, toggle: HTMLButtonElement) => CalculatorPort;
}

/** Fill of the progress bar: the place within the current run of ten, one step on for a right answer. */
export function progressFill(answered: number, correct: boolean): number {
  if (answered === 0) {
    return 0;
  }
  return Math.min(100, (answered % 10) * 10 + (correct ? 10 : 0));
}

export class AppController {
  readonly root: Document;
  readonly screen: Screen;
  readonly engine: ProceduralEngine;
  readonly progress: ProgressTracker;
  readonly sr: SpacedRepetition;
  readonly kg: KnowledgeGraph;
  readonly sync: SyncPort | null;
  readonly calculator: CalculatorPort | null;
  readonly view: QuestionView;

  currentSubject: SubjectId | null = null;
  currentQuestion: Question | null = null;
  currentConceptPick: ConceptPick | null = null;
  questionCount = 0;

  private subjectBar: SubjectBar | null = null;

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
    this.calculator = options.createCalculator?.(this.root, this.screen.calcToggle) ?? null;
    this.view = new QuestionView(
      this.screen.parts,
      this.root,
      { submit: () => this.submitAnswer(), next: () => this.nextQuestion() },
      this.calculator,
    );
  }

  /** Subjects with a generator, in catalogue order: the bar and the cards show only these. */
  get subjects(): SubjectId[] {
    return SUBJECTS.map((s) => s.id).filter((id) => this.engine.hasGenerator(id));
  }

  get selectedAnswer(): string | null {
    return this.view.selectedAnswer;
  }

  get answered(): boolean {
    return this.view.answered;
  }

  init(): void {
    this.drawChrome();
    this.renderWelcome();
    this.bindNavigation();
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

  /** Icons and footer: drawn once. */
  private drawChrome(): void {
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
    renderCards(this.screen.cardGrid, this.subjects, this);
  }

  bindNavigation(): void {
    this.subjectBar = new SubjectBar(this.screen.subjectBar, this.subjects, (id) => {
      if (id === OVERVIEW_ID) {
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

  switchSubject(subjectId: string): void {
    const subject = getSubject(subjectId);
    if (!subject || !this.engine.hasGenerator(subject.id)) {
      return;
    }
    this.currentSubject = subject.id;
    this.questionCount = 0;
    this.subjectBar?.setActive(subject.id);
    this.screen.heroTitle.textContent = subject.name;
    this.screen.heroSubtitle.textContent = subject.description;
    show(this.screen.overview, false);
    show(this.screen.lesson, true);
    this.calculator?.setOffered(SUBJECT_DISPLAY[subject.id].calculator);
    this.nextQuestion();
  }

  showOverview(): void {
    this.currentSubject = null;
    this.currentQuestion = null;
    this.currentConceptPick = null;
    this.view.clear();
    this.subjectBar?.setActive(OVERVIEW_ID);
    this.screen.heroTitle.textContent = OVERVIEW_TITLE;
    this.screen.heroSubtitle.textContent = OVERVIEW_SUBTITLE;
    show(this.screen.lesson, false);
    show(this.screen.overview, true);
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
    this.view.show(question, {
      count: this.questionCount,
      subjectName: getSubject(subject)?.name ?? subject,
      tierName: getTier(level)?.name ?? '',
      badge: question.conceptId ? this.getConceptName(subject, question.conceptId) + reasonLabel(pick) : null,
    });
    this.updateSubjectStats();
    this.updateGlobalStats();
    const reduced = this.root.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    this.root.defaultView?.scrollTo?.({ top: 0, behavior: reduced ? 'auto' : 'smooth' });
  }

  getConceptName(subjectId: string, conceptId: string): string {
    return conceptName(subjectId, conceptId);
  }

  submitAnswer(): void {
    const question = this.currentQuestion;
    const subject = this.currentSubject;
    if (!question || !subject || this.view.answered) {
      return;
    }
    const given = this.view.selectedAnswer;
    if (given === null || given === '') {
      return;
    }
    const verdict = this.engine.checkAnswer(question, given);
    this.progress.recordAnswer(subject, verdict);
    const difficulty = question.difficulty ?? 1;
    if (question.conceptId) {
      this.sr.recordReview(subject, question.conceptId, verdict, difficulty);
    }
    this.view.showVerdict(question, given, verdict);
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
    if (this.currentSubject) {
      this.view.showStats(this.progress.getSubjectStats(this.currentSubject));
    }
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
