/**
 * The one screen's loop: it owns the engine and the learner model for the life of the page, opens
 * subjects and the overview at their addresses, asks for each question and records each answer.
 * Drawing is left to the overview, the subject bar and the question view.
 */
import { getTier, type ConceptPick } from '../engine/catalogue.ts';
import {
  KNOWLEDGE_MAPS,
  SUBJECT_IDS,
  getSubject,
  registerSubjects,
  type SubjectId,
} from '../subjects/registry.ts';
import { answerForm, checkAnswer, isAnswer } from '../engine/answer-forms.ts';
import { ProceduralEngine, type GeneratedQuestion } from '../engine/engine.ts';
import { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import { ProgressTracker } from '../learner/progress.ts';
import { SpacedRepetition } from '../learner/spaced-repetition.ts';
import { deviceStore, type KeyValueStore } from '../learner/storage.ts';
import type { TelemetryItem } from '../learner/wire.ts';
import type { CalculatorPort, ControllerOptions, SyncPort } from './ports.ts';
import {
  addressOf,
  keepOpenQuestion,
  linkPick,
  readAddress,
  readOpenQuestion,
  sessionStore,
  type OpenQuestion,
  type WorksheetLink,
} from './address.ts';
import { UnsavedNotice, followOtherTabs } from './progress/device.ts';
import { LearningPanels } from './learning/learning-panels.ts';
import { bindPageLinks, onAddressChange, pushAddress } from './navigation.ts';
import { OVERVIEW_SUBTITLE, OVERVIEW_TITLE, renderCards } from './shell/overview.ts';
import { answeredBefore, conceptName, progressFill, reasonLabel, tierNotice } from './question/labels.ts';
import { QuestionTools } from './question/question-link.ts';
import { QuestionView } from './question/question-view.ts';
import { RecentQuestions, drawQuestion } from './question/recent.ts';
import { drawChrome, locate, required, show, type Screen } from './screen.ts';
import { OVERVIEW_ID, SubjectBar } from './shell/subject-bar.ts';
import { subjectDisplay } from './shell/subject-display.ts';
import { askPersistentStorage } from './updates.ts';
import { WorksheetPrompt } from './worksheet/worksheet-prompt.ts';
import { Worksheets } from './worksheet/worksheet.ts';

export { OVERVIEW_SUBTITLE, OVERVIEW_TITLE } from './shell/overview.ts';

export type { CalculatorPort, ControllerOptions, SyncPort } from './ports.ts';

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
  readonly tools: QuestionTools;
  private readonly worksheets: Worksheets;
  private readonly worksheetPrompt: WorksheetPrompt;
  readonly panels: LearningPanels;

  currentSubject: SubjectId | null = null;
  currentQuestion: GeneratedQuestion | null = null;
  currentConceptPick: ConceptPick | null = null;
  questionCount = 0;

  private readonly session: KeyValueStore;
  private readonly recent = new RecentQuestions();
  private readonly unsaved: UnsavedNotice;
  private subjectBar: SubjectBar | null = null;

  constructor(options: ControllerOptions = {}) {
    this.root = options.root ?? document;
    this.screen = locate(this.root);
    const store = options.store ?? deviceStore();
    this.session = options.session ?? sessionStore();
    const now = options.now ?? Date.now;
    this.engine = new ProceduralEngine({ now, random: options.random ?? Math.random });
    this.progress = new ProgressTracker({ subjects: SUBJECT_IDS, store, now });
    this.sr = new SpacedRepetition({ store, now });
    this.kg = new KnowledgeGraph(this.progress, this.sr, KNOWLEDGE_MAPS);
    this.unsaved = new UnsavedNotice(this.root);
    this.sync = options.createSync?.({ progress: this.progress, sr: this.sr }) ?? null;
    registerSubjects(this.engine);
    this.calculator = options.createCalculator?.(this.root, this.screen.calcToggle) ?? null;
    this.view = new QuestionView(
      this.screen.parts,
      this.root,
      { submit: () => this.submitAnswer(), next: () => this.nextQuestion() },
      this.calculator,
    );
    const win = this.root.defaultView;
    this.tools = new QuestionTools(required(this.root, 'question-tools'), win);
    this.worksheets = new Worksheets(required(this.root, 'main'), this.engine, { now, win });
    this.worksheetPrompt = new WorksheetPrompt(required(this.root, 'worksheet-prompt'), win, options.random);
    const learner = { kg: this.kg, sr: this.sr, store, now };
    this.panels = new LearningPanels(this.screen.lesson, learner, (pick) => this.nextQuestion(pick));
  }

  /** Subjects with a generator, in catalogue order: the bar and the cards show only these. */
  get subjects(): SubjectId[] {
    return SUBJECT_IDS.filter((id) => this.engine.hasGenerator(id));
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
    followOtherTabs(this.root.defaultView, this, () => this.refreshAfterSync());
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
    bindPageLinks(s, (id) => this.go(id));
    onAddressChange(this.root.defaultView, () => this.openAddress(false));
  }

  /** Opens a subject (or the overview, for null) at its own address, as a new visit. */
  private go(subjectId: string | null): void {
    const subject = subjectId === null ? null : (getSubject(subjectId)?.id ?? null);
    if (subjectId !== null && subject === null) {
      return;
    }
    pushAddress(this.root.defaultView, addressOf(subject));
    if (subject) {
      this.switchSubject(subject);
    } else {
      this.showOverview();
    }
  }

  /** Shows what the address names unless it is on screen; at start-up the kept question comes back. */
  private openAddress(starting: boolean): void {
    const hash = this.root.defaultView?.location.hash ?? '';
    const address = readAddress(hash);
    if (address.kind === 'worksheet') {
      if (!this.worksheets.isShowing(hash)) {
        this.showWorksheet(address.sheet, hash);
      }
    } else if (address.kind === 'question') {
      const { subject, concept, difficulty, seed } = address.link;
      if (this.currentSubject !== subject || this.tools.address !== hash) {
        this.switchSubject(subject, { subject, seed, difficulty, pick: linkPick(concept), count: 1 });
      }
    } else if (address.kind === 'subject') {
      if (address.subject !== this.currentSubject || starting) {
        const kept = starting ? readOpenQuestion(this.session) : null;
        this.switchSubject(address.subject, kept?.subject === address.subject ? kept : null);
      }
    } else if (!starting && (this.currentSubject !== null || this.worksheets.isOpen)) {
      this.showOverview();
    }
  }

  switchSubject(subjectId: string, resume: OpenQuestion | null = null): void {
    const subject = getSubject(subjectId);
    if (!subject || !this.engine.hasGenerator(subject.id)) {
      return;
    }
    this.currentSubject = subject.id;
    this.questionCount = 0;
    this.worksheets.close();
    this.worksheetPrompt.offer(subject.id, this.progress.getSubjectStats(subject.id).difficulty);
    this.subjectBar?.setActive(subject.id);
    this.screen.heroTitle.textContent = subject.name;
    this.screen.heroSubtitle.textContent = subject.description;
    this.screen.hero.classList.add('compact');
    show(this.screen.overview, false);
    show(this.screen.lesson, true);
    this.calculator?.setOffered(subjectDisplay(subject.id).calculator);
    if (!resume || !this.resumeQuestion(resume)) {
      this.nextQuestion();
    }
  }

  showOverview(): void {
    this.worksheets.close();
    this.leaveSubject();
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

  private leaveSubject(): void {
    this.currentSubject = null;
    this.currentQuestion = null;
    this.currentConceptPick = null;
    this.keep(null);
    this.view.clear();
  }

  /** A worksheet in place of the views: the subject's button stays lit, as the sheet is of it. */
  private showWorksheet(sheet: WorksheetLink, address: string): void {
    this.leaveSubject();
    this.subjectBar?.setActive(sheet.subject);
    this.calculator?.setOffered(false);
    show(this.screen.lesson, false);
    show(this.screen.overview, false);
    this.setProgress(0);
    this.worksheets.open(sheet, address);
  }

  updateGlobalStats(): void {
    this.screen.globalAnswered.textContent = `${this.progress.getTotalAnswered()} answered`;
  }

  nextQuestion(pickedOnMap?: ConceptPick): void {
    const subject = this.currentSubject;
    if (!subject) {
      return;
    }
    const level = this.progress.getSubjectStats(subject).difficulty;
    const pick = pickedOnMap ?? this.kg.pickConcept(subject);
    // Should a generator ever fail, the question on screen stays as it was.
    const drawn = drawQuestion(this.engine, this.recent, subject, level, pick);
    if (drawn) {
      this.present(subject, pick, drawn, this.questionCount + 1);
    }
  }

  /** The question kept for this tab, made again from its seed; false when it cannot be. */
  private resumeQuestion(open: OpenQuestion): boolean {
    let generated: GeneratedQuestion;
    try {
      generated = this.engine.generateQuestion(open.subject, open.difficulty, open.pick, open.seed);
    } catch {
      return false;
    }
    this.present(open.subject, open.pick, generated, open.count);
    return true;
  }

  private present(
    subject: SubjectId,
    pick: ConceptPick | null,
    generated: GeneratedQuestion,
    count: number,
  ): void {
    const { question, conceptId, difficulty, seed } = generated;
    this.currentConceptPick = pick;
    this.currentQuestion = generated;
    this.questionCount = count;
    this.recent.remember(generated);
    this.keep({ subject, seed, difficulty, pick, count });
    this.tools.show({ ...generated, subject, pick });
    this.view.show(question, {
      count,
      subjectName: getSubject(subject)?.name ?? subject,
      tierName: getTier(difficulty)?.name ?? '',
      badge:
        this.getConceptName(subject, conceptId) +
        reasonLabel(pick, answeredBefore(this.sr, subject, conceptId)),
    });
    this.updateSubjectStats();
    this.updateGlobalStats();
  }

  private keep(open: OpenQuestion | null): void {
    keepOpenQuestion(this.session, open);
  }

  getConceptName(subjectId: string, conceptId: string): string {
    return conceptName(subjectId, conceptId);
  }

  submitAnswer(): void {
    const current = this.currentQuestion;
    const subject = this.currentSubject;
    if (!current || !subject || this.view.answered) {
      return;
    }
    const { question, conceptId, difficulty } = current;
    const given = this.view.selectedAnswer;
    // Text with no number in a number field is no answer: neither judged nor counted.
    if (given === null || !isAnswer(question, given)) {
      this.view.askForAnswer();
      return;
    }
    const levelBefore = this.progress.getSubjectStats(subject).difficulty;
    const verdict = checkAnswer(question, given);
    this.progress.recordAnswer(subject, verdict);
    askPersistentStorage(); // progress now worth keeping: asked once per device, so it is not evicted
    this.sr.recordReview(subject, conceptId, verdict, difficulty);
    this.unsaved.check(this);
    this.panels.recordAnswer(subject, verdict);
    // Answered: a reload brings the next question rather than this one to answer again.
    this.keep(null);
    const after = this.progress.getSubjectStats(subject);
    const form = answerForm(question);
    this.view.showVerdict(question, {
      correct: verdict,
      keyText: form.keyText(),
      keyOption: form.keyOption(),
      tierNotice: tierNotice(levelBefore, after.difficulty, after.tier.name),
      tierName: after.tier.name,
    });
    this.updateSubjectStats();
    this.updateGlobalStats();
    this.setProgress(progressFill(after.answered, verdict));

    const item: TelemetryItem = {
      subject_id: subject,
      concept_id: conceptId,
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
      this.panels.showSubject(this.currentSubject);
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
