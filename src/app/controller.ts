/**
 * The one screen's loop: it owns the engine and the learner model for the life of the page, opens
 * subjects and the overview at their addresses, asks for each question and records each answer.
 * Drawing is left to the overview, the subject bar and the question view.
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
import { DailyActivity } from '../learner/activity.ts';
import { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import { ProgressTracker } from '../learner/progress.ts';
import { SpacedRepetition } from '../learner/spaced-repetition.ts';
import { deviceStore, type KeyValueStore } from '../learner/storage.ts';
import type { TelemetryItem } from '../learner/wire.ts';
import { registerSubjects } from '../subjects/registry.ts';
import {
  addressOf,
  keepOpenQuestion,
  readOpenQuestion,
  sessionStore,
  subjectOfAddress,
  type OpenQuestion,
} from './address.ts';
import { drawChrome } from './chrome.ts';
import { LearningPanels } from './learning-panels.ts';
import { OVERVIEW_SUBTITLE, OVERVIEW_TITLE, renderCards } from './overview.ts';
import { conceptName, progressFill, reasonLabel, tierNotice } from './labels.ts';
import { QuestionView, type KeyTaker } from './question-view.ts';
import { RecentQuestions, drawQuestion, type Drawn } from './recent.ts';
import { locate, show, type Screen } from './screen.ts';
import { OVERVIEW_ID, SubjectBar } from './subject-bar.ts';
import { SUBJECT_DISPLAY } from './subject-display.ts';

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
  /** The tab's own store, for the question on screen; the browser's session storage by default. */
  session?: KeyValueStore;
  now?: () => number;
  random?: () => number;
  /** Step 3 of start-up: the sync client, given the learner model it reads and merges into. */
  createSync?: (learner: { progress: ProgressTracker; sr: SpacedRepetition }) => SyncPort;
  /** Step 5 of start-up: the calculator, given the page and the button that opens it. */
  createCalculator?: (root: Document, toggle: HTMLButtonElement) => CalculatorPort;
}

/** A plain click opens in this tab; one with a modifier is left to the browser, as for any link. */
const plainClick = (event: MouseEvent) =>
  !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;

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
  readonly activity: DailyActivity;
  readonly panels: LearningPanels;

  currentSubject: SubjectId | null = null;
  currentQuestion: Question | null = null;
  currentConceptPick: ConceptPick | null = null;
  questionCount = 0;

  private readonly session: KeyValueStore;
  private readonly recent = new RecentQuestions();
  private subjectBar: SubjectBar | null = null;

  constructor(options: ControllerOptions = {}) {
    this.root = options.root ?? document;
    this.screen = locate(this.root);
    const store = options.store ?? deviceStore();
    this.session = options.session ?? sessionStore();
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
    this.activity = new DailyActivity({ store, now });
    const learner = { kg: this.kg, sr: this.sr, activity: this.activity };
    this.panels = new LearningPanels(this.screen.lesson, learner, store, now, (pick) =>
      this.nextQuestion(pick),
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

  private get reducedMotion(): boolean {
    return this.root.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  }

  init(): void {
    drawChrome(this.root);
    this.renderWelcome();
    this.bindNavigation();
    this.updateGlobalStats();
    this.openAddress(true);
    void Promise.resolve()
      .then(() => this.sync?.syncFromEdge())
      .then((merged) => {
        if (merged) {
          this.refreshAfterSync();
        }
      })
      .catch(() => undefined);
  }

  renderWelcome(): void {
    renderCards(this.screen.cardGrid, this.subjects, this);
  }

  bindNavigation(): void {
    const s = this.screen;
    this.subjectBar = new SubjectBar(
      { wrap: s.subjectBarWrap, bar: s.subjectBar, back: s.barBack, forward: s.barForward },
      this.subjects,
      (id) => this.go(id === OVERVIEW_ID ? null : id),
      () => this.reducedMotion,
    );
    s.wordmark.addEventListener('click', (event) => {
      if (plainClick(event)) {
        event.preventDefault();
        this.go(null);
      }
    });
    s.cardGrid.addEventListener('click', (event) => {
      const id = (event.target as Element).closest<HTMLElement>('.card')?.dataset.subject;
      if (id && plainClick(event)) {
        event.preventDefault();
        this.go(id);
      }
    });
    // Back and Forward, and an address typed by hand, move between the views inside the page.
    const win = this.root.defaultView;
    win?.addEventListener('popstate', () => this.openAddress(false));
    win?.addEventListener('hashchange', () => this.openAddress(false));
  }

  /** Opens a subject (or the overview, for null) at its own address, as a new visit. */
  private go(subjectId: string | null): void {
    const subject = subjectId === null ? null : (getSubject(subjectId)?.id ?? null);
    if (subjectId !== null && subject === null) {
      return;
    }
    const win = this.root.defaultView;
    const target = addressOf(subject);
    if (win && win.location.hash !== target) {
      try {
        win.history.pushState(null, '', target);
      } catch {
        // A page whose history refuses a new entry still moves; only Back will not return.
      }
    }
    if (subject) {
      this.switchSubject(subject);
    } else {
      this.showOverview();
    }
  }

  /** Shows what the address names, unless it is already on screen. At start-up the kept question comes back. */
  private openAddress(starting: boolean): void {
    const win = this.root.defaultView;
    const subject = subjectOfAddress(win?.location.hash ?? '');
    if (subject === this.currentSubject && !starting) {
      return;
    }
    if (subject === null) {
      if (!starting) {
        this.showOverview();
      }
      return;
    }
    const kept = starting ? readOpenQuestion(this.session) : null;
    this.switchSubject(subject, kept?.subject === subject ? kept : null);
  }

  switchSubject(subjectId: string, resume: OpenQuestion | null = null): void {
    const subject = getSubject(subjectId);
    if (!subject || !this.engine.hasGenerator(subject.id)) {
      return;
    }
    this.currentSubject = subject.id;
    this.questionCount = 0;
    this.subjectBar?.setActive(subject.id);
    this.screen.heroTitle.textContent = subject.name;
    this.screen.heroSubtitle.textContent = subject.description;
    this.screen.hero.classList.add('compact');
    show(this.screen.overview, false);
    show(this.screen.lesson, true);
    this.calculator?.setOffered(SUBJECT_DISPLAY[subject.id].calculator);
    if (!resume || !this.resumeQuestion(resume)) {
      this.nextQuestion();
    }
  }

  showOverview(): void {
    this.currentSubject = null;
    this.currentQuestion = null;
    this.currentConceptPick = null;
    this.keep(null);
    this.view.clear();
    this.subjectBar?.setActive(OVERVIEW_ID);
    this.screen.heroTitle.textContent = OVERVIEW_TITLE;
    this.screen.heroSubtitle.textContent = OVERVIEW_SUBTITLE;
    this.screen.hero.classList.remove('compact');
    // The overview offers no calculator: its button goes, and so does an open panel.
    this.calculator?.setOffered(false);
    show(this.screen.lesson, false);
    show(this.screen.overview, true);
    this.renderWelcome();
    this.setProgress(0);
  }

  updateGlobalStats(): void {
    this.screen.globalAnswered.textContent = `${this.progress.getTotalAnswered()} answered`;
  }

  /** `chosen`: a concept the learner picked on the map, in place of the graph's choice. */
  nextQuestion(chosen?: ConceptPick): void {
    const subject = this.currentSubject;
    if (!subject) {
      return;
    }
    const level = this.progress.getSubjectStats(subject).difficulty;
    const pick = chosen ?? this.kg.pickConcept(subject);
    // Should a generator ever fail, the question on screen stays as it was.
    const drawn = drawQuestion(this.engine, this.recent, subject, level, pick);
    if (drawn) {
      this.present(subject, level, pick, drawn, this.questionCount + 1);
    }
  }

  /** The question kept for this tab, made again from its seed; false when it cannot be. */
  private resumeQuestion(open: OpenQuestion): boolean {
    let question: Question;
    try {
      question = this.engine.generateQuestion(open.subject, open.difficulty, open.pick, open.seed);
    } catch {
      return false;
    }
    this.present(open.subject, open.difficulty, open.pick, { question, seed: open.seed }, open.count);
    return true;
  }

  private present(
    subject: SubjectId,
    level: number,
    pick: ConceptPick | null,
    drawn: Drawn,
    count: number,
  ): void {
    const { question } = drawn;
    this.currentConceptPick = pick;
    this.currentQuestion = question;
    this.questionCount = count;
    this.recent.remember(subject, question);
    this.keep({ subject, seed: drawn.seed, difficulty: level, pick, count });
    const conceptId = question.conceptId;
    this.view.show(question, {
      count,
      subjectName: getSubject(subject)?.name ?? subject,
      tierName: getTier(level)?.name ?? '',
      badge: conceptId
        ? this.getConceptName(subject, conceptId) + reasonLabel(pick, this.answeredBefore(subject, conceptId))
        : null,
    });
    this.updateSubjectStats();
    this.updateGlobalStats();
    this.panels.showSubject(subject);
  }

  private answeredBefore(subject: SubjectId, conceptId: string): boolean {
    return this.sr
      .getAllRecords()
      .some((r) => r.subject_id === subject && r.concept_id === conceptId && r.total_reviews > 0);
  }

  private keep(open: OpenQuestion | null): void {
    keepOpenQuestion(this.session, open);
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
      this.view.askForAnswer();
      return;
    }
    const levelBefore = this.progress.getSubjectStats(subject).difficulty;
    const verdict = this.engine.checkAnswer(question, given);
    this.progress.recordAnswer(subject, verdict);
    const difficulty = question.difficulty ?? 1;
    if (question.conceptId) {
      this.sr.recordReview(subject, question.conceptId, verdict, difficulty);
    }
    this.activity.recordAnswer(subject, verdict);
    this.panels.showSubject(subject);
    // Answered: a reload brings the next question rather than this one to answer again.
    this.keep(null);
    const after = this.progress.getSubjectStats(subject);
    this.view.showVerdict(question, {
      given,
      correct: verdict,
      tierNotice: tierNotice(levelBefore, after.difficulty, after.tier.name),
      tierName: after.tier.name,
    });
    this.updateSubjectStats();
    this.updateGlobalStats();
    this.setProgress(progressFill(after.answered, verdict));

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
      this.panels.showSubject(this.currentSubject);
    } else {
      this.renderWelcome();
    }
  }

  private setProgress(percent: number): void {
    this.screen.progressFill.style.width = `${percent}%`;
    this.screen.progress.setAttribute('aria-valuenow', String(percent));
  }
}
