import type { ConceptPick, Question } from './catalogue.ts';
import { SeededRNG } from './rng.ts';

export { checkAnswer, isAnswer } from './answer-forms.ts';
export { readNumber } from './numbers.ts';

/** A question and the concept it was made for, as a subject's entry generator returns them. */
export interface ConceptQuestion {
  readonly question: Question;
  readonly conceptId: string;
}

export type SubjectGenerator = (
  rng: SeededRNG,
  difficulty: number,
  conceptPick: ConceptPick | null,
) => ConceptQuestion;

/**
 * A generated question with everything that makes it again: the same subject, concept, difficulty
 * and seed give the same question anywhere.
 */
export interface GeneratedQuestion {
  readonly question: Question;
  readonly subject: string;
  readonly conceptId: string;
  readonly difficulty: number;
  readonly seed: number;
}

export interface EngineOptions {
  /** Wall clock in milliseconds; the seed's main term. */
  now?: () => number;
  /** Non-seeded uniform source in [0, 1), so two questions in one millisecond still differ. */
  random?: () => number;
}

/** Hands out freshly seeded questions. */
export class ProceduralEngine {
  private readonly generators = new Map<string, SubjectGenerator>();
  private readonly now: () => number;
  private readonly random: () => number;
  private questionCounter = 0;

  constructor(options: EngineOptions = {}) {
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
  }

  registerGenerator(subjectId: string, generatorFn: SubjectGenerator): void {
    this.generators.set(subjectId, generatorFn);
  }

  hasGenerator(subjectId: string): boolean {
    return this.generators.has(subjectId);
  }

  /**
   * A fresh seed unless one is given; the same seed, subject, difficulty and pick give the same
   * question. Throws before touching the counter when the subject has no generator.
   */
  generateQuestion(
    subjectId: string,
    difficulty = 1,
    conceptPick: ConceptPick | null = null,
    seed?: number,
  ): GeneratedQuestion {
    const generator = this.generators.get(subjectId);
    if (!generator) {
      throw new Error(`No generator for subject: ${subjectId}`);
    }
    const used = seed === undefined ? this.freshSeed() : Math.trunc(seed);
    this.questionCounter += 1;
    // The stream is exactly `new SeededRNG(seed)`, so a question can be made again anywhere from its seed.
    const { question, conceptId } = generator(new SeededRNG(used), difficulty, conceptPick);
    return { question, subject: subjectId, conceptId, difficulty, seed: used };
  }

  /**
   * Whole, so the seed survives any store and any address. Never a multiple of 2^32: the stream
   * would then be seeded from the clock, and the seed would not make the question again.
   */
  private freshSeed(): number {
    const seed = Math.trunc(this.now() + this.questionCounter * 7919 + this.random() * 100000);
    return seed % 2 ** 32 === 0 ? seed + 1 : seed;
  }
}
