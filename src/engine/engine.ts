import { ANSWER_TYPES, type ConceptPick, type Question } from './catalogue.ts';
import { SeededRNG } from './rng.ts';

export type SubjectGenerator = (
  rng: SeededRNG,
  difficulty: number,
  conceptPick: ConceptPick | null,
) => Question;

export interface EngineOptions {
  /** Wall clock in milliseconds; the seed's main term. */
  now?: () => number;
  /** Non-seeded uniform source in [0, 1), so two questions in one millisecond still differ. */
  random?: () => number;
}

/** Hands out freshly seeded questions and judges answers. */
export class ProceduralEngine {
  private readonly generators = new Map<string, SubjectGenerator>();
  private readonly now: () => number;
  private readonly random: () => number;
  private questionCounter = 0;
  private rng: SeededRNG;
  /** The seed of the last question made: given back to `generateQuestion`, it makes that question again. */
  lastSeed: number | null = null;

  constructor(options: EngineOptions = {}) {
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.rng = new SeededRNG(this.now(), this.now);
  }

  registerGenerator(subjectId: string, generatorFn: SubjectGenerator): void {
    this.generators.set(subjectId, generatorFn);
  }

  hasGenerator(subjectId: string): boolean {
    return this.generators.has(subjectId);
  }

  /**
   * A fresh seed unless one is given; the same seed, subject, difficulty and pick give the same
   * question. Throws before touching the counter or the stream when the subject has no generator.
   */
  generateQuestion(
    subjectId: string,
    difficulty = 1,
    conceptPick: ConceptPick | null = null,
    seed?: number,
  ): Question {
    const generator = this.generators.get(subjectId);
    if (!generator) {
      throw new Error(`No generator for subject: ${subjectId}`);
    }
    // Whole, as the generator keeps only the whole part anyway, so the seed survives any store.
    const used = Math.trunc(seed ?? this.now() + this.questionCounter * 7919 + this.random() * 100000);
    this.lastSeed = used;
    this.rng = new SeededRNG(used, this.now);
    this.questionCounter += 1;
    const question = generator(this.rng, difficulty, conceptPick);
    question.subject = subjectId;
    question.difficulty = difficulty;
    question.id = this.questionCounter;
    return question;
  }

  checkAnswer(question: Question, userAnswer: string | null | undefined): boolean {
    return checkAnswer(question, userAnswer);
  }
}

/** Pure; never throws. */
export function checkAnswer(question: Question, userAnswer: string | null | undefined): boolean {
  if (userAnswer === undefined || userAnswer === null || userAnswer === '') {
    return false;
  }
  switch (question.answerType) {
    case ANSWER_TYPES.NUMERIC: {
      const given = readNumber(userAnswer);
      const target = typeof question.answer === 'number' ? question.answer : readNumber(question.answer);
      if (given === null || target === null || !Number.isFinite(target)) {
        return false;
      }
      const tol = question.tolerance ? question.tolerance : 0.01;
      return Math.abs(given - target) <= Math.abs(target * tol) + 0.001;
    }
    case ANSWER_TYPES.TEXT: {
      const given = normalise(userAnswer);
      return (
        given === normalise(question.answer) ||
        (question.alternatives ?? []).some((a) => normalise(a) === given)
      );
    }
    default:
      return normalise(userAnswer) === normalise(question.answer);
  }
}

export function normalise(x: string | number): string {
  return String(x).toLowerCase().trim();
}

const NUMBER_PREFIX = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The longest leading decimal number of a text, or null: "12abc" is 12, "7,5" is 7, "2e" is 2,
 * "$40" is not a number.
 */
export function readNumber(text: string): number | null {
  const match = NUMBER_PREFIX.exec(text);
  return match ? Number(match[1]) : null;
}
