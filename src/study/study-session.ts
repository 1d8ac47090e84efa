/**
 * The tutor's loop for one learner, one question at a time: pick the concept, draw a question at the
 * subject's tier that is none of its recent ones, judge the answer, and record it in the learner's
 * progress, review schedule and daily activity. The screen is one caller; the simulated learners of
 * the tests are another, on a clock of their own.
 */
import {
  ANSWER_TYPES,
  isSubjectId,
  type ConceptPick,
  type PickReason,
  type Question,
  type SubjectId,
} from '../engine/catalogue.ts';
import { ProceduralEngine, checkAnswer, isAnswer, normalise, readNumber } from '../engine/engine.ts';
import { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import { LearnerRecord } from '../learner/learner-record.ts';
import type { SubjectStats } from '../learner/progress.ts';
import { deviceStore, type KeyValueStore } from '../learner/storage.ts';
import { NO_CONCEPT, type TelemetryItem } from '../learner/wire.ts';
import { registerSubjects } from '../subjects/registry.ts';
import { RecentQuestions, drawQuestion } from './recent-questions.ts';

export interface StudySessionOptions {
  /** The device store the learner's record and recent questions live in. */
  storage?: KeyValueStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** The non-seeded term of fresh seeds. */
  random?: () => number;
}

/** A question on screen, with what made it and what makes it again. */
export interface StudyQuestion {
  subject: SubjectId;
  question: Question;
  /** Why its concept came up; null when the subject has no concept map. */
  reason: PickReason | null;
  pick: ConceptPick | null;
  difficulty: number;
  seed: number;
  /** Whether its concept was answered before: a "new" concept is new only until its first answer. */
  answeredBefore: boolean;
}

/** A question kept to be shown again, made once more from its seed. */
export interface KeptQuestion {
  subject: SubjectId;
  difficulty: number;
  pick: ConceptPick | null;
  seed: number;
}

export interface StudyOutcome {
  correct: boolean;
  given: string;
  /** For a wrong answer, one line on the mistake it shows, when the question names it. */
  mistake?: string;
  /** The subject's level before the answer and its statistics after it. */
  levelBefore: number;
  stats: SubjectStats;
  /** The answer as the sync service hears of it. */
  telemetry: TelemetryItem;
}

export class StudySession {
  readonly engine: ProceduralEngine;
  readonly learner: LearnerRecord;
  readonly graph: KnowledgeGraph;
  private readonly recent: RecentQuestions;
  private shown: StudyQuestion | null = null;
  private answered = false;

  constructor(options: StudySessionOptions = {}) {
    const storage = options.storage ?? deviceStore();
    const now = options.now ?? Date.now;
    this.engine = new ProceduralEngine({ now, random: options.random ?? Math.random });
    registerSubjects(this.engine);
    this.learner = new LearnerRecord({ store: storage, now });
    this.graph = new KnowledgeGraph(this.learner.progress, this.learner.sr);
    this.recent = new RecentQuestions({ store: storage });
  }

  /** The question on screen, answered or not; null before the first and after `leave`. */
  get current(): StudyQuestion | null {
    return this.shown;
  }

  /** The ids of the subject's concepts open now, in table order. */
  openConcepts(subjectId: string): string[] {
    return this.graph.getUnlockedConcepts(subjectId).map((c) => c.id);
  }

  /**
   * The next question of the subject at its tier, on the concept the graph picks (or the one the
   * learner chose on the map); null when nothing could be drawn, and the question before stays.
   */
  next(subjectId: string, chosen?: ConceptPick): StudyQuestion | null {
    if (!isSubjectId(subjectId)) {
      return null;
    }
    const level = this.learner.progress.getSubjectStats(subjectId).difficulty;
    const pick = chosen ?? this.graph.pickConcept(subjectId, this.recent.asked(subjectId));
    const drawn = drawQuestion(this.engine, this.recent, subjectId, level, pick);
    return drawn
      ? this.show({ subject: subjectId, difficulty: level, pick, seed: drawn.seed }, drawn.question)
      : null;
  }

  /** A kept or linked question made again from its seed; null when it cannot be. */
  resume(kept: KeptQuestion): StudyQuestion | null {
    let question: Question;
    try {
      question = this.engine.generateQuestion(kept.subject, kept.difficulty, kept.pick, kept.seed);
    } catch {
      return null;
    }
    return this.show(kept, question);
  }

  /** No question on screen any more: what was not answered is dropped unrecorded. */
  leave(): void {
    this.shown = null;
    this.answered = false;
  }

  /**
   * Judges the answer to the question on screen and records it. Null when there is no question, it
   * was answered already, or the text is no answer at all (a number field without a number), which
   * is then neither judged nor counted.
   */
  submit(answer: string): StudyOutcome | null {
    const shown = this.shown;
    if (!shown || this.answered || !isAnswer(shown.question, answer)) {
      return null;
    }
    this.answered = true;
    const { subject, question, difficulty } = shown;
    const levelBefore = this.learner.progress.getSubjectStats(subject).difficulty;
    const correct = checkAnswer(question, answer);
    this.learner.recordAnswer(subject, question.conceptId, correct, difficulty);
    const mistake = correct ? undefined : mistakeOf(question, answer);
    return {
      correct,
      given: answer,
      ...(mistake === undefined ? {} : { mistake }),
      levelBefore,
      stats: this.learner.progress.getSubjectStats(subject),
      telemetry: {
        subject_id: subject,
        concept_id: question.conceptId || NO_CONCEPT,
        difficulty,
        is_correct: correct,
      },
    };
  }

  private show(kept: KeptQuestion, question: Question): StudyQuestion {
    const { subject } = kept;
    const conceptId = question.conceptId;
    // A question shown again after a reload was counted when it was first asked.
    if (!this.recent.isLast(subject, question)) {
      this.recent.remember(subject, question);
    }
    this.shown = {
      ...kept,
      question,
      reason: kept.pick?.reason ?? null,
      answeredBefore: conceptId !== undefined && this.learner.sr.hasReviewed(subject, conceptId),
    };
    this.answered = false;
    return this.shown;
  }
}

/**
 * The mistake a wrong answer shows, when the question names it: a number within the tolerance of
 * one of its known wrong methods, or a wrong option with a reason written for it.
 */
export function mistakeOf(question: Question, answer: string): string | undefined {
  if (question.answerType === ANSWER_TYPES.NUMERIC) {
    const given = readNumber(answer);
    const tolerance = question.tolerance ? question.tolerance : 0.01;
    const known =
      given === null
        ? undefined
        : question.misconceptions?.find(
            (m) => Math.abs(given - m.answer) <= Math.abs(m.answer * tolerance) + 0.001,
          );
    return known?.why;
  }
  if (
    question.answerType === ANSWER_TYPES.MULTIPLE_CHOICE ||
    question.answerType === ANSWER_TYPES.TRUE_FALSE
  ) {
    const index = (question.options ?? []).findIndex((option) => normalise(option) === normalise(answer));
    const reason = index === -1 ? undefined : question.optionReasons?.[index];
    return reason ? reason : undefined;
  }
  return undefined;
}
