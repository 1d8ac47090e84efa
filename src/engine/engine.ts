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
    const used = seed === undefined ? this.freshSeed() : Math.trunc(seed);
    this.lastSeed = used;
    // The stream is exactly `new SeededRNG(seed)`, so a question can be made again anywhere from its seed.
    this.rng = new SeededRNG(used);
    this.questionCounter += 1;
    const question = generator(this.rng, difficulty, conceptPick);
    question.subject = subjectId;
    question.difficulty = difficulty;
    question.id = this.questionCounter;
    return question;
  }

  /**
   * Whole, so the seed survives any store and any address. Never a multiple of 2^32: the stream
   * would then be seeded from the clock, and the seed would not make the question again.
   */
  private freshSeed(): number {
    const seed = Math.trunc(this.now() + this.questionCounter * 7919 + this.random() * 100000);
    return seed % 2 ** 32 === 0 ? seed + 1 : seed;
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
      if (question.bitString) {
        const bits = bitsOf(userAnswer);
        return bits !== null && bits === bitsOf(String(question.answer));
      }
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

/** A bit string without spaces, a "0b" prefix or leading zeros ("0b0000 0101" is "101"); null if not one. */
function bitsOf(text: string): string | null {
  const bits = text.replace(/\s+/g, '').replace(/^0b/i, '');
  return /^[01]+$/.test(bits) ? bits.replace(/^0+(?=.)/, '') : null;
}

const NUMBER_PREFIX = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
/** A whole-number fraction such as "1/36"; the denominator must not be zero. */
const FRACTION = /^([+-]?\d+)\/(\d+)(?![\d.])/;
/** A currency sign a learner may type before an amount, after an optional sign. */
const LEADING_CURRENCY = /^([+-]?)[$€£¥]/;
/** A comma or space that groups thousands: followed by exactly three digits. */
const GROUP_SEPARATOR = /(?<=\d)[, ](?=\d{3}(?!\d))/g;

/**
 * The number a learner typed, or null when the text holds none. A leading currency sign, spaces
 * around it and commas or spaces that group thousands are dropped ("$44,345.60" is 44345.6); "a/b"
 * is read as its value; then the longest leading decimal number is taken, so a trailing unit or "%"
 * is allowed ("12 apples" is 12). A comma that does not group thousands ends the number: "7,5" is 7.
 */
export function readNumber(text: string): number | null {
  let cleaned = text
    .trim()
    .replace(LEADING_CURRENCY, '$1')
    .replace(/^([+-]?)\s+/, '$1');
  cleaned = cleaned.replace(GROUP_SEPARATOR, '');
  const fraction = FRACTION.exec(cleaned);
  if (fraction) {
    const denominator = Number(fraction[2]);
    return denominator === 0 ? null : Number(fraction[1]) / denominator;
  }
  const match = NUMBER_PREFIX.exec(cleaned);
  return match ? Number(match[1]) : null;
}

/**
 * Whether a text is an answer at all: a numeric question's text must hold a number, any other
 * question's must not be empty. A text that is not an answer is neither graded nor counted.
 */
export function isAnswer(question: Question, userAnswer: string | null | undefined): boolean {
  if (userAnswer === undefined || userAnswer === null || userAnswer.trim() === '') {
    return false;
  }
  return question.answerType !== ANSWER_TYPES.NUMERIC || readNumber(userAnswer) !== null;
}
