/**
 * The lesson of the open subject, one question after another: the study session asks and records,
 * and this hands its question and its outcome to the views (the question view, the link and report
 * tools, the learning panels, the progress bar) and the answer to the sync client. Which subject is
 * open is the controller's to say.
 */
import { getTier, type ConceptPick } from '../../engine/catalogue.ts';
import { getSubject, type SubjectId } from '../../subjects/subject-index.ts';
import type { KeyValueStore } from '../../learner/storage.ts';
import type { StudyQuestion, StudySession } from '../../study/study-session.ts';
import { keepOpenQuestion, type OpenQuestion } from '../address.ts';
import { LearningPanels } from '../learning/learning-panels.ts';
import type { CalculatorPort, SyncPort } from '../ports.ts';
import { UnsavedNotice } from '../progress/device.ts';
import { dayState, goalReached, reachedNow } from '../progress/daily-goal.ts';
import type { Habits } from '../progress/habits.ts';
import { required, type Screen, type Stage } from '../screen.ts';
import { askPersistentStorage } from '../updates.ts';
import { conceptName, progressFill, reasonLabel, tierNotice } from './labels.ts';
import { QuestionTools } from './question-link.ts';
import { QuestionView } from './question-view.ts';
import { SubjectWait } from './subject-wait.ts';

export interface LessonFlowOptions {
  root: Document;
  screen: Screen;
  stage: Stage;
  study: StudySession;
  sync: SyncPort | null;
  calculator: CalculatorPort | null;
  /** The device store, where the panels keep whether they are folded. */
  store: KeyValueStore;
  /** The tab's own store, for the question on screen. */
  tab: KeyValueStore;
  /** The daily goal, where the learner is, and the lessons they have read. */
  habits: Habits;
  now: () => number;
}

export class LessonFlow {
  readonly view: QuestionView;
  readonly tools: QuestionTools;
  readonly panels: LearningPanels;
  /** The open subject; null on the overview and on a worksheet. */
  subject: SubjectId | null = null;
  /** The numeral of the question on screen within this visit of the subject. */
  count = 0;
  private readonly study: StudySession;
  private readonly unsaved: UnsavedNotice;
  private readonly wait: SubjectWait;
  /** Counts waits for a subject's questions: one that a later open or leave overtook is dropped. */
  private waits = 0;

  constructor(private readonly options: LessonFlowOptions) {
    const { root, screen, study } = options;
    this.study = study;
    this.unsaved = new UnsavedNotice(root);
    const actions = { submit: () => this.submit(), next: () => this.next() };
    this.view = new QuestionView(screen.parts, root, actions, options.calculator);
    const toolsRoot = required<HTMLElement>(root, 'question-tools');
    this.tools = new QuestionTools(toolsRoot, root.defaultView);
    this.wait = new SubjectWait(screen.parts, toolsRoot);
    const { sr, activity } = study.learner;
    const learner = { kg: study.graph, sr, activity, store: options.store, now: options.now };
    this.panels = new LearningPanels(screen.lesson, learner, (pick) => this.next(pick));
  }

  /** A new visit of the subject: the kept or linked question when it can be made again, else the next. */
  open(subject: SubjectId, resume: OpenQuestion | null): void {
    this.subject = subject;
    this.count = 0;
    this.whenReady(subject, () => {
      if (!resume || !this.present(this.study.resume(resume), resume.count)) {
        this.present(this.study.next(subject), this.count + 1);
      }
    });
  }

  /** No lesson on screen: what was not answered is dropped unrecorded. */
  leave(): void {
    this.waits += 1;
    this.subject = null;
    this.study.leave();
    keepOpenQuestion(this.options.tab, null);
    this.view.clear();
  }

  /** Should a generator ever fail, the question on screen stays as it was. */
  next(pickedOnMap?: ConceptPick): void {
    const subject = this.subject;
    if (subject) {
      this.whenReady(subject, () => this.present(this.study.next(subject, pickedOnMap), this.count + 1));
    }
  }

  /**
   * Runs `then` once the subject's questions can be drawn: at once when its generators are in, else
   * after "Loading…" while they are fetched, or never when the learner has moved on meanwhile. A
   * fetch that fails offers "Try again".
   */
  private whenReady(subject: SubjectId, then: () => void): void {
    const wait = ++this.waits;
    if (this.study.isReady(subject)) {
      then();
      return;
    }
    // Nothing of the question before may be answered while this one is on its way.
    this.study.leave();
    this.view.clear();
    const level = this.study.learner.progress.getSubjectStats(subject).difficulty;
    this.wait.loading(getSubject(subject)?.name ?? subject, getTier(level)?.name ?? '');
    this.showStats();
    void this.study.ready(subject).then((ok) => {
      if (wait !== this.waits || this.subject !== subject) {
        return;
      }
      if (ok) {
        then();
      } else {
        this.wait.failed(() => this.whenReady(subject, then));
      }
    });
  }

  submit(): void {
    const shown = this.study.current;
    if (!shown || this.view.answered) {
      return;
    }
    // Text with no number in a number field is no answer: neither judged nor counted.
    const outcome = this.study.submit(this.view.selectedAnswer ?? '');
    if (!outcome) {
      this.view.askForAnswer();
      return;
    }
    askPersistentStorage(); // progress now worth keeping: asked once per device, so it is not evicted
    this.unsaved.check(this.study.learner);
    // Answered: a reload brings the next question rather than this one to answer again.
    keepOpenQuestion(this.options.tab, null);
    const { habits } = this.options;
    habits.studying(shown.subject, shown.conceptId, null);
    if (shown.question.lesson) {
      habits.readLesson(shown.subject, shown.conceptId);
    }
    const { stats, correct } = outcome;
    const day = dayState(this.study.learner.activity, habits.goal);
    this.view.showVerdict(shown.question, {
      correct,
      keyText: outcome.keyText,
      keyOption: outcome.keyOption,
      tierNotice: tierNotice(outcome.levelBefore, stats.difficulty, stats.tier.name),
      tierUp: stats.difficulty > outcome.levelBefore,
      goalNotice: reachedNow(day) ? goalReached(day.target) : null,
      tierName: stats.tier.name,
      mistake: outcome.mistake ?? null,
    });
    this.showStats(reachedNow(day));
    this.options.stage.setProgress(progressFill(stats.answered, correct));
    void Promise.resolve()
      .then(() => this.options.sync?.syncToEdge(outcome.telemetry))
      .catch(() => undefined);
  }

  /** The counts of the open subject, of all subjects and of the day, fresh from the learner's record. */
  showStats(goalJustMet = false): void {
    const { learner } = this.study;
    if (this.subject) {
      this.view.showStats(learner.progress.getSubjectStats(this.subject));
      this.panels.showSubject(this.subject);
    }
    this.options.stage.setAnswered(learner.progress.getTotalAnswered());
    this.options.stage.setDay(dayState(learner.activity, this.options.habits.goal), goalJustMet);
  }

  private present(shown: StudyQuestion | null, count: number): boolean {
    if (!shown) {
      return false;
    }
    const { subject, question, conceptId, difficulty, pick, seed } = shown;
    this.count = count;
    const open = { subject, seed, difficulty, pick, count };
    keepOpenQuestion(this.options.tab, open);
    this.options.habits.studying(subject, conceptId, open);
    this.wait.done();
    this.tools.show(shown);
    this.view.show(question, {
      count,
      subjectName: getSubject(subject)?.name ?? subject,
      tierName: getTier(difficulty)?.name ?? '',
      badge: conceptName(subject, conceptId) + reasonLabel(pick, shown.answeredBefore),
      lessonRead: this.options.habits.hasReadLesson(subject, conceptId),
    });
    this.showStats();
    return true;
  }
}
