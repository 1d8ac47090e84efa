/** The shared vocabulary: tiers, answer forms and the question record. */

export interface DifficultyTier {
  readonly name: string;
  readonly level: number;
}

export const DIFFICULTY_TIERS = [
  { level: 1, name: 'Foundations' },
  { level: 2, name: 'Intermediate' },
  { level: 3, name: 'Advanced' },
  { level: 4, name: 'Expert' },
  { level: 5, name: 'Mastery' },
] as const satisfies readonly DifficultyTier[];

export const ANSWER_TYPES = {
  MULTIPLE_CHOICE: 'multiple_choice',
  NUMERIC: 'numeric',
  TEXT: 'text',
  TRUE_FALSE: 'true_false',
} as const;

export type AnswerType = (typeof ANSWER_TYPES)[keyof typeof ANSWER_TYPES];

export type PickReason = 'review' | 'learn' | 'practice';

export interface ConceptPick {
  conceptId: string;
  reason: PickReason;
}

/** A typical wrong method of a numeric question: the value it gives and one sentence on what went wrong. */
export interface Misconception {
  readonly answer: number;
  readonly why: string;
}

/** What every form of question has. */
interface QuestionText {
  /** Plain text, never read as markup. */
  title: string;
  /** Block-level lesson markup. */
  body: string;
  /** Inline markup; shown only when there is no detailed explanation. */
  explanation: string;
  /** Inline markup shown above the question. */
  lesson?: string;
  /** Inline markup shown after answering. */
  detailedExplanation?: string;
}

/** One option to choose among at most eight plain texts; `answer` is the key's text. */
export interface ChoiceQuestion extends QuestionText {
  answerType: typeof ANSWER_TYPES.MULTIPLE_CHOICE;
  options: string[];
  answer: string;
  /** One line per option on why it is wrong (the key's entry is empty), in the order of `options`. */
  optionReasons?: string[];
}

/** A statement to judge: the options are True then False, and `answer` is one of them. */
export interface TrueFalseQuestion extends QuestionText {
  answerType: typeof ANSWER_TYPES.TRUE_FALSE;
  options: string[];
  answer: string;
}

/** A number to type in, judged within a relative tolerance. */
export interface NumericQuestion extends QuestionText {
  answerType: typeof ANSWER_TYPES.NUMERIC;
  answer: number;
  /** Relative; absent or 0 means 1 %. */
  tolerance?: number;
  /** Typical wrong methods; none equals the key or another within the tolerance. */
  misconceptions?: Misconception[];
}

/** A word or phrase to type in, judged without case and surrounding spaces. */
export interface TextQuestion extends QuestionText {
  answerType: typeof ANSWER_TYPES.TEXT;
  answer: string;
  /** Further accepted answers. */
  alternatives?: string[];
  /**
   * The answer is a bit string, compared digit for digit once spaces, a "0b" prefix and leading
   * zeros are dropped, never as a number.
   */
  bitString?: boolean;
}

/** A question in one of the four answer forms; `answerType` tells them apart. */
export type Question = ChoiceQuestion | TrueFalseQuestion | NumericQuestion | TextQuestion;

/** The question of the given form. */
export type QuestionOf<T extends AnswerType> = Extract<Question, { answerType: T }>;

/** Levels outside 1 to 5 have no tier. */
export function getTier(level: number): DifficultyTier | undefined {
  return Number.isInteger(level) ? DIFFICULTY_TIERS[level - 1] : undefined;
}
