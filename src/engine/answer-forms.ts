/**
 * Everything that depends on a question's answer form, one row per form: what counts as an answer,
 * how it is judged, how the key reads and how the answer part reads as plain text. The screen's
 * own table (how a form is drawn and printed) is keyed the same way, so a new form fails to
 * compile until both tables have a row for it.
 */
import {
  ANSWER_TYPES,
  type AnswerType,
  type NumericQuestion,
  type Question,
  type QuestionOf,
  type TextQuestion,
} from './catalogue.ts';
import { parseInline, plainText } from './markup.ts';
import { preciseNumber, readNumber, twoPlaceNumber } from './numbers.ts';

/** The letters of the options as shown, spoken and printed; no choice has more than eight. */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;

export interface AnswerForm<Q extends Question> {
  /**
   * Whether the text is an answer at all: a text that is not is neither judged nor counted. The
   * text is never empty or blank here.
   */
  isAnswer(question: Q, given: string): boolean;
  /** Whether the answer is right; never throws. */
  judge(question: Q, given: string): boolean;
  /** The key as a learner reads it. */
  keyText(question: Q): string;
  /** Where the key stands among the options (the first the judge accepts); null for a typed answer. */
  keyOption(question: Q): number | null;
  /** The answer part as plain text, a line each: the lettered options of a choice, nothing for a typed answer. */
  plainLines(question: Q): string[];
}

/** The form's operations on one question. */
export interface BoundAnswerForm {
  isAnswer(given: string): boolean;
  judge(given: string): boolean;
  keyText(): string;
  keyOption(): number | null;
  plainLines(): string[];
}

export type AnswerFormTable = { readonly [T in AnswerType]: AnswerForm<QuestionOf<T>> };

export function normalise(x: string | number): string {
  return String(x).toLowerCase().trim();
}

/** A bit string without spaces, a "0b" prefix or leading zeros ("0b0000 0101" is "101"); null if not one. */
function bitsOf(text: string): string | null {
  const bits = text.replace(/\s+/g, '').replace(/^0b/i, '');
  return /^[01]+$/.test(bits) ? bits.replace(/^0+(?=.)/, '') : null;
}

function letteredOptions(question: { options: readonly string[] }): string[] {
  return question.options
    .slice(0, OPTION_LETTERS.length)
    .map((option, i) => `${OPTION_LETTERS[i] ?? ''}. ${option}`);
}

/**
 * A numeric key is a bare number (25288.7); the question's own explanation writes it as the
 * question asks for it ("$25,288.70"), so that form is shown when the explanation has it, and
 * otherwise the number with its thousands grouped.
 */
function numericKeyText(question: NumericQuestion): string {
  const answer = question.answer;
  if (!Number.isFinite(answer)) {
    return String(answer);
  }
  const explained = [question.detailedExplanation, question.explanation]
    .map((source) => (source === undefined ? '' : plainText(parseInline(source))))
    .join(' ');
  const forms = [twoPlaceNumber(answer), preciseNumber(answer), String(answer)];
  for (const form of forms) {
    const at = explained.indexOf(form);
    // The whole number, not a part of a longer one (12.5 inside 112.50).
    const before = explained.charAt(at - 1);
    const after = explained.charAt(at + form.length);
    if (
      at !== -1 &&
      !/[\d.,]/.test(before) &&
      !/\d/.test(after) &&
      !(after === '.' && /\d/.test(explained.charAt(at + form.length + 1)))
    ) {
      return before === '$' ? `$${form}` : form;
    }
  }
  return preciseNumber(answer);
}

function judgeNumber(question: NumericQuestion, given: string): boolean {
  const value = readNumber(given);
  const target = question.answer;
  if (value === null || !Number.isFinite(target)) {
    return false;
  }
  const tol = question.tolerance ? question.tolerance : 0.01;
  return Math.abs(value - target) <= Math.abs(target * tol) + 0.001;
}

function judgeText(question: TextQuestion, given: string): boolean {
  if (question.bitString) {
    const bits = bitsOf(given);
    return bits !== null && bits === bitsOf(question.answer);
  }
  const said = normalise(given);
  return (
    said === normalise(question.answer) || (question.alternatives ?? []).some((a) => normalise(a) === said)
  );
}

function judgeChoice(question: { answer: string }, given: string): boolean {
  return normalise(given) === normalise(question.answer);
}

const CHOICE = {
  isAnswer: () => true,
  judge: judgeChoice,
  keyText: (question: { answer: string }) => question.answer,
  keyOption: (question: { answer: string; options: readonly string[] }) => {
    const at = question.options.findIndex((option) => judgeChoice(question, option));
    return at === -1 ? null : at;
  },
  plainLines: letteredOptions,
};

export const ANSWER_FORMS: AnswerFormTable = {
  [ANSWER_TYPES.MULTIPLE_CHOICE]: CHOICE,
  [ANSWER_TYPES.TRUE_FALSE]: CHOICE,
  [ANSWER_TYPES.NUMERIC]: {
    isAnswer: (_question, given) => readNumber(given) !== null,
    judge: judgeNumber,
    keyText: numericKeyText,
    keyOption: () => null,
    plainLines: () => [],
  },
  [ANSWER_TYPES.TEXT]: {
    isAnswer: () => true,
    judge: judgeText,
    keyText: (question) => question.answer,
    keyOption: () => null,
    plainLines: () => [],
  },
};

function bind<Q extends Question>(form: AnswerForm<Q>, question: Q): BoundAnswerForm {
  return {
    isAnswer: (given) => form.isAnswer(question, given),
    judge: (given) => form.judge(question, given),
    keyText: () => form.keyText(question),
    keyOption: () => form.keyOption(question),
    plainLines: () => form.plainLines(question),
  };
}

/** The question's row of the table, bound to it. */
export function answerForm(question: Question): BoundAnswerForm {
  switch (question.answerType) {
    case ANSWER_TYPES.MULTIPLE_CHOICE:
      return bind(ANSWER_FORMS.multiple_choice, question);
    case ANSWER_TYPES.TRUE_FALSE:
      return bind(ANSWER_FORMS.true_false, question);
    case ANSWER_TYPES.NUMERIC:
      return bind(ANSWER_FORMS.numeric, question);
    case ANSWER_TYPES.TEXT:
      return bind(ANSWER_FORMS.text, question);
  }
}

/**
 * Whether a text is an answer at all: a numeric question's text must hold a number, any other
 * question's must not be empty. A text that is not an answer is neither judged nor counted.
 */
export function isAnswer(question: Question, given: string | null | undefined): boolean {
  return typeof given === 'string' && given.trim() !== '' && answerForm(question).isAnswer(given);
}

/** Pure; never throws. An empty or absent answer is wrong. */
export function checkAnswer(question: Question, given: string | null | undefined): boolean {
  return typeof given === 'string' && given !== '' && answerForm(question).judge(given);
}

/** The key as a learner reads it: a number as the question writes it, otherwise the answer itself. */
export function keyText(question: Question): string {
  return answerForm(question).keyText();
}
