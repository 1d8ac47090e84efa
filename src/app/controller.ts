/**
 * The one screen's sequence: it opens subjects, the overview and worksheets at their addresses and
 * keeps the bar, the hero and the calculator in step with what is open. The lesson of an open
 * subject runs in the lesson flow; picking, drawing, judging and recording are the study session's.
 */
import { deviceStore, type KeyValueStore } from '../learner/storage.ts';
import { StudySession } from '../study/study-session.ts';
import { SUBJECT_IDS, getSubject, type SubjectId } from '../subjects/subject-index.ts';
import type { CalculatorPort, ControllerOptions, SyncPort } from './ports.ts';
import * as address from './address.ts';
import { followOtherTabs } from './progress/device.ts';
import { bindPageLinks, onAddressChange, pushAddress } from './navigation.ts';
import { OVERVIEW_SUBTITLE, OVERVIEW_TITLE, renderCards, type OverviewLearner } from './shell/overview.ts';
import { FirstScreen, nextStep } from './shell/first-screen.ts';
import { dayState } from './progress/daily-goal.ts';
import { Habits } from './progress/habits.ts';
import { LessonFlow } from './question/lesson-flow.ts';
import { waitNodes } from './question/subject-wait.ts';
import { Stage, drawChrome, locate, required, show, type Screen } from './screen.ts';
import { OVERVIEW_ID, SubjectBar } from './shell/subject-bar.ts';
import { subjectDisplay } from './shell/subject-display.ts';
import { WorksheetPrompt } from './worksheet/worksheet-prompt.ts';
import { Worksheets } from './worksheet/worksheet.ts';

export { OVERVIEW_SUBTITLE, OVERVIEW_TITLE } from './shell/overview.ts';
export type { CalculatorPort, ControllerOptions, SyncPort } from './ports.ts';

export class AppController {
  readonly root: Document;
  readonly screen: Screen;
  readonly study: StudySession;
  readonly sync: SyncPort | null;
  readonly calculator: CalculatorPort | null;
  readonly lesson: LessonFlow;
  /** The daily goal, where the learner was, and the lessons read: this device's own. */
  readonly habits: Habits;
  private readonly overviewLearner: OverviewLearner;
  private readonly firstScreen: FirstScreen;
  private readonly worksheets: Worksheets;
  private readonly worksheetPrompt: WorksheetPrompt;
  private readonly stage: Stage;
  /** The tab's own store, for the question on screen. */
  private readonly tab: KeyValueStore;
  private subjectBar: SubjectBar | null = null;

  constructor(options: ControllerOptions = {}) {
    this.root = options.root ?? document;
    this.screen = locate(this.root);
    this.stage = new Stage(this.screen);
    const store = options.store ?? deviceStore();
    this.tab = options.session ?? address.sessionStore();
    const now = options.now ?? Date.now;
    this.study = new StudySession({ storage: store, now, random: options.random ?? Math.random });
    const { progress, sr } = this.study.learner;
    this.overviewLearner = { progress, sr, kg: this.study.graph };
    this.sync = options.createSync?.({ progress, sr }) ?? null;
    this.calculator = options.createCalculator?.(this.root, this.screen.calcToggle) ?? null;
    this.habits = new Habits(store);
    const { root, screen, stage, study, sync, calculator, tab, habits } = this;
    this.lesson = new LessonFlow({ root, screen, stage, study, sync, calculator, store, tab, habits, now });
    this.firstScreen = new FirstScreen(
      this.root,
      (id) => this.goOn(id),
      (goal) => this.setGoal(goal),
    );
    const win = this.root.defaultView;
    this.worksheets = new Worksheets(required(this.root, 'main'), this.study.engine, { now, win });
    this.worksheetPrompt = new WorksheetPrompt(required(this.root, 'worksheet-prompt'), win, options.random);
  }

  /** Every subject, in catalogue order; a subject's questions load when it is first opened. */
  get subjects(): SubjectId[] {
    return [...SUBJECT_IDS];
  }

  get currentSubject(): SubjectId | null {
    return this.lesson.subject;
  }

  init(): void {
    drawChrome(this.root);
    this.renderWelcome();
    const s = this.screen;
    const win = this.root.defaultView;
    const reducedMotion = () => win?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const bar = { wrap: s.subjectBarWrap, bar: s.subjectBar, back: s.barBack, forward: s.barForward };
    const open = (id: string) => this.go(id === OVERVIEW_ID ? null : id);
    this.subjectBar = new SubjectBar(bar, this.subjects, open, reducedMotion);
    bindPageLinks(s, (id) => this.go(id));
    onAddressChange(win, () => this.openAddress(false));
    this.lesson.showStats();
    this.openAddress(true);
    followOtherTabs(win, this.study.learner, () => this.refreshAfterSync());
    void Promise.resolve()
      .then(() => this.sync?.syncFromEdge())
      .then((merged) => merged && this.refreshAfterSync())
      .catch(() => undefined);
  }

  renderWelcome(): void {
    renderCards(this.screen.cardGrid, this.subjects, this.overviewLearner);
    const { learner } = this.study;
    const step = nextStep(learner, this.habits.last, this.subjects);
    this.firstScreen.draw(step, dayState(learner.activity, this.habits.goal));
  }

  /** "Continue": the subject the learner was on, with the very question they left unanswered. */
  private goOn(subject: SubjectId): void {
    const open = this.habits.last?.open ?? null;
    pushAddress(this.root.defaultView, address.addressOf(subject));
    this.switchSubject(subject, open?.subject === subject ? open : null);
  }

  private setGoal(goal: number): void {
    this.habits.setGoal(goal);
    this.lesson.showStats();
    this.renderWelcome();
  }

  /** Opens a subject (or the overview, for null) at its own address, as a new visit. */
  private go(subjectId: string | null): void {
    const subject = subjectId === null ? null : (getSubject(subjectId)?.id ?? null);
    if (subjectId !== null && subject === null) {
      return;
    }
    pushAddress(this.root.defaultView, address.addressOf(subject));
    if (subject) {
      this.switchSubject(subject);
    } else {
      this.showOverview();
    }
  }

  /** Shows what the address names unless it is on screen; at start-up the kept question comes back. */
  private openAddress(starting: boolean): void {
    const hash = this.root.defaultView?.location.hash ?? '';
    const at = address.readAddress(hash);
    const open = this.currentSubject;
    if (at.kind === 'worksheet' && !this.worksheets.isShowing(hash)) {
      // The subject's button stays lit, as the sheet is of it.
      this.lesson.leave();
      this.subjectBar?.setActive(at.sheet.subject);
      this.calculator?.setOffered(false);
      this.stage.showNeither();
      this.openWorksheet(at.sheet, hash);
    } else if (at.kind === 'question' && (open !== at.link.subject || this.lesson.tools.address !== hash)) {
      const { subject, concept, difficulty, seed } = at.link;
      this.switchSubject(subject, { subject, seed, difficulty, pick: address.linkPick(concept), count: 1 });
    } else if (at.kind === 'subject' && (at.subject !== open || starting)) {
      const kept = starting ? address.readOpenQuestion(this.tab) : null;
      this.switchSubject(at.subject, kept?.subject === at.subject ? kept : null);
    } else if (at.kind === 'overview' && !starting && (open !== null || this.worksheets.isOpen)) {
      this.showOverview();
    }
  }

  switchSubject(subjectId: string, resume: address.OpenQuestion | null = null): void {
    const subject = getSubject(subjectId);
    if (!subject) {
      return;
    }
    this.worksheets.close();
    this.worksheetPrompt.offer(
      subject.id,
      this.study.learner.progress.getSubjectStats(subject.id).difficulty,
    );
    this.subjectBar?.setActive(subject.id);
    this.stage.showLesson(subject.id, subject.name, subject.description);
    this.calculator?.setOffered(subjectDisplay(subject.id).calculator);
    this.lesson.open(subject.id, resume);
  }

  /** The sheet once its subject's questions are in; "Loading…" on the sheet's page until then. */
  private openWorksheet(sheet: address.WorksheetLink, hash: string): void {
    if (this.study.isReady(sheet.subject)) {
      this.worksheets.open(sheet, hash);
      return;
    }
    const page = this.worksheets.page;
    page.replaceChildren(...waitNodes(null));
    show(page, true);
    void this.study.ready(sheet.subject).then((ok) => {
      if (this.root.defaultView?.location.hash !== hash) {
        return;
      }
      if (ok) {
        this.worksheets.open(sheet, hash);
      } else {
        page.replaceChildren(...waitNodes(() => this.openWorksheet(sheet, hash)));
      }
    });
  }

  showOverview(): void {
    this.worksheets.close();
    this.lesson.leave();
    this.subjectBar?.setActive(OVERVIEW_ID);
    // The overview offers no calculator: its button goes, and so does an open panel.
    this.calculator?.setOffered(false);
    this.stage.showOverview(OVERVIEW_TITLE, OVERVIEW_SUBTITLE);
    this.renderWelcome();
  }

  /** After a pull has merged, or another tab stored: fresh counts on whatever is on screen. */
  refreshAfterSync(): void {
    this.lesson.showStats();
    if (!this.currentSubject) {
      this.renderWelcome();
    }
  }
}
