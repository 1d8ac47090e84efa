/**
 * The tutor's loop for one learner, one question at a time: pick the concept, draw a question at the
 * subject's tier that is none of its recent ones, judge the answer, and record it in the learner's
 * progress, review schedule and daily activity. The screen is one caller; the simulated learners of
 * the tests are another, on a clock of their own.
 */
import { answerForm, checkAnswer, isAnswer, normalise } from '../engine/answer-forms.ts';
import { ANSWER_TYPES, type ConceptPick, type PickReason, type Question } from '../engine/catalogue.ts';
import { ProceduralEngine, type GeneratedQuestion } from '../engine/engine.ts';
import { readNumber } from '../engine/numbers.ts';
import { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import { LearnerRecord } from '../learner/learner-record.ts';
import type { SubjectStats } from '../learner/progress.ts';
import { deviceStore, type KeyValueStore } from '../learner/storage.ts';
import type { TelemetryItem } from '../learner/wire.ts';
import { entryGenerator, type Subject } from '../subjects/conventions.ts';
import {
  KNOWLEDGE_MAPS,
  SUBJECT_IDS,
  isSubjectId,
  loadSubject,
  loadedSubject,
  type SubjectId,
} from '../subjects/subject-index.ts';
import { RecentQuestions, drawQuestion } from './recent-questions.ts';

export interface StudySessionOptions {
  /** The device store the learner's record and recent questions live in. */
  storage?: KeyValueStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** The non-seeded term of fresh seeds. */
  random?: () => number;
  /** Where each subject's generators come from; by default the subject index, which loads them on demand. */
  subjects?: SubjectSource;
}

/** The subjects' generators: those in already, and a way to bring in the rest. */
export interface SubjectSource {
  loaded(id: string): Subject | undefined;
  load(id: string): Promise<Subject>;
}

/** A question on screen: what made it and what makes it again. */
export interface StudyQuestion extends GeneratedQuestion {
  readonly subject: SubjectId;
  readonly pick: ConceptPick | null;
  /** Why its concept came up; null when it was not picked (a link that names no concept). */
  readonly reason: PickReason | null;
  /** Whether its concept was answered before: a "new" concept is new only until its first answer. */
  readonly answeredBefore: boolean;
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
  /** The key as the learner reads it, and where it stands among the options (null for a typed answer). */
  keyText: string;
  keyOption: number | null;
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
  private readonly subjects: SubjectSource;
  private shown: StudyQuestion | null = null;
  private answered = false;

  constructor(options: StudySessionOptions = {}) {
    const storage = options.storage ?? deviceStore();
    const now = options.now ?? Date.now;
    this.engine = new ProceduralEngine({ now, random: options.random ?? Math.random });
    this.subjects = options.subjects ?? { loaded: loadedSubject, load: loadSubject };
    for (const id of SUBJECT_IDS) {
      const subject = this.subjects.loaded(id);
      if (subject) {
        this.engine.registerGenerator(id, entryGenerator(subject));
      }
    }
    this.learner = new LearnerRecord({ subjects: SUBJECT_IDS, store: storage, now });
    this.graph = new KnowledgeGraph(this.learner.progress, this.learner.sr, KNOWLEDGE_MAPS);
    this.recent = new RecentQuestions({ store: storage });
  }

  /** The question on screen, answered or not; null before the first and after `leave`. */
  get current(): StudyQuestion | null {
    return this.shown;
  }

  /** Whether questions of the subject can be drawn now: its generators are in. */
  isReady(subjectId: string): boolean {
    return this.engine.hasGenerator(subjectId);
  }

  /**
   * Brings in the subject's generators unless they are in: true once its questions can be drawn,
   * false for an unknown subject or a load that failed (offline before the subject was ever kept),
   * which may be tried again.
   */
  async ready(subjectId: string): Promise<boolean> {
    if (this.engine.hasGenerator(subjectId)) {
      return true;
    }
    if (!isSubjectId(subjectId)) {
      return false;
    }
    try {
      const subject = await this.subjects.load(subjectId);
      if (!this.engine.hasGenerator(subjectId)) {
        this.engine.registerGenerator(subjectId, entryGenerator(subject));
      }
      return true;
    } catch {
      return false;
    }
  }

  /** The ids of the subject's concepts open now, in table order. */
  openConcepts(subjectId: string): string[] {
    return this.graph.getUnlockedConcepts(subjectId).map((c) => c.id);
  }

  /**
   * The next question of the subject at its tier, on the concept the graph picks (or the one the
   * learner chose on the map); null when nothing could be drawn (its generators not in yet, see
   * `ready`), and the question before stays.
   */
  next(subjectId: string, chosen?: ConceptPick): StudyQuestion | null {
    if (!isSubjectId(subjectId)) {
      return null;
    }
    const level = this.learner.progress.getSubjectStats(subjectId).difficulty;
    const pick = chosen ?? this.graph.pickConcept(subjectId, this.recent.asked(subjectId));
    const drawn = drawQuestion(this.engine, this.recent, subjectId, level, pick);
    return drawn ? this.show(subjectId, pick, drawn) : null;
  }

  /** A kept or linked question made again from its seed; null when it cannot be. */
  resume(kept: KeptQuestion): StudyQuestion | null {
    let generated: GeneratedQuestion;
    try {
      generated = this.engine.generateQuestion(kept.subject, kept.difficulty, kept.pick, kept.seed);
    } catch {
      return null;
    }
    return this.show(kept.subject, kept.pick, generated);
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
    const { subject, question, conceptId, difficulty } = shown;
    const levelBefore = this.learner.progress.getSubjectStats(subject).difficulty;
    const correct = checkAnswer(question, answer);
    this.learner.recordAnswer(subject, conceptId, correct, difficulty);
    const mistake = correct ? undefined : mistakeOf(question, answer);
    const form = answerForm(question);
    return {
      correct,
      given: answer,
      ...(mistake === undefined ? {} : { mistake }),
      keyText: form.keyText(),
      keyOption: form.keyOption(),
      levelBefore,
      stats: this.learner.progress.getSubjectStats(subject),
      // That a known mistake matched is counted; what the learner typed never leaves the device.
      telemetry: {
        subject_id: subject,
        concept_id: conceptId,
        difficulty,
        is_correct: correct,
        ...(mistake === undefined ? {} : { named_mistake: true }),
      },
    };
  }

  private show(subject: SubjectId, pick: ConceptPick | null, generated: GeneratedQuestion): StudyQuestion {
    // A question shown again after a reload was counted when it was first asked.
    if (!this.recent.isLast(generated)) {
      this.recent.remember(generated);
    }
    this.shown = {
      ...generated,
      subject,
      pick,
      reason: pick?.reason ?? null,
      answeredBefore: this.learner.sr.hasReviewed(subject, generated.conceptId),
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
  switch (question.answerType) {
    case ANSWER_TYPES.NUMERIC: {
      const given = readNumber(answer);
      if (given === null) {
        return undefined;
      }
      const tolerance = question.tolerance ? question.tolerance : 0.01;
      const known = question.misconceptions ?? [];
      const near = known.find((m) => Math.abs(given - m.answer) <= Math.abs(m.answer * tolerance) + 0.001);
      return near?.why ?? roundedSlip(question.answer, known, given, decimalsWritten(answer));
    }
    case ANSWER_TYPES.MULTIPLE_CHOICE: {
      const index = question.options.findIndex((option) => normalise(option) === normalise(answer));
      return question.optionReasons?.[index] || undefined;
    }
    case ANSWER_TYPES.TRUE_FALSE:
    case ANSWER_TYPES.TEXT:
      return undefined;
  }
}

/** Digits after the decimal point as the learner wrote them: "82.88" → 2, "$1,210" → 0. */
function decimalsWritten(text: string): number {
  return /\.(\d+)/.exec(text)?.[1]?.length ?? 0;
}

/** Digits after the point of a value as stored, or null for one written with an exponent. */
function decimalsStored(value: number): number | null {
  const text = String(value);
  if (text.includes('e')) {
    return null;
  }
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/**
 * A wrong method's value rounded otherwise than it is kept: 82.88 typed where the slip gives
 * 82.875, or 17.3478 where it is kept as 17.35. Within half a unit of the coarser of the two
 * writings, and only when the typed number is not simply the key rounded that coarsely and no
 * second method fits as well, so a named mistake is never a guess.
 */
function roundedSlip(
  key: number,
  known: readonly { answer: number; why: string }[],
  given: number,
  typedPlaces: number,
): string | undefined {
  const halfUnit = (places: number) => 0.5 * 10 ** -places + 1e-9;
  if (Math.abs(given - key) <= halfUnit(typedPlaces)) {
    return undefined;
  }
  const fits = known.filter((m) => {
    const stored = decimalsStored(m.answer);
    return stored !== null && Math.abs(given - m.answer) <= halfUnit(Math.min(typedPlaces, stored));
  });
  return fits.length === 1 ? fits[0]?.why : undefined;
}
