/**
 * The screen's side of the answer forms, one row per form: the controls it is answered with, how
 * it prints on a worksheet, and what Submit says while nothing is given. The engine's table (judge,
 * key, plain text) is keyed the same way, so a new form compiles only once both have its row.
 */
import { OPTION_LETTERS } from '../../engine/answer-forms.ts';
import { ANSWER_TYPES, type AnswerType, type Question, type QuestionOf } from '../../engine/catalogue.ts';
import { el } from './render.ts';

/** The two kinds of control the answer area can draw. */
export interface AnswerControls {
  /** A radio group of lettered options. */
  showOptions(options: readonly string[]): void;
  /** A typed field; a number field asks for a number and brings the decimal keyboard on phones. */
  showField(kind: 'number' | 'text'): void;
}

export interface AnswerView<Q extends Question> {
  render(controls: AnswerControls, question: Q): void;
  /** The answer part of a printed question. */
  print(question: Q): HTMLElement;
  /** What Submit says while no answer that counts is given. */
  readonly missing: string;
}

export interface BoundAnswerView {
  render(controls: AnswerControls): void;
  print(): HTMLElement;
  readonly missing: string;
}

export type AnswerViewTable = { readonly [T in AnswerType]: AnswerView<QuestionOf<T>> };

function printedOptions(question: { options: readonly string[] }): HTMLElement {
  const list = el('ol', 'worksheet-options');
  question.options.slice(0, OPTION_LETTERS.length).forEach((option, i) => {
    const row = el('li');
    row.append(el('span', 'worksheet-letter', `${OPTION_LETTERS[i] ?? ''}.`), ` ${option}`);
    list.append(row);
  });
  return list;
}

function printedLine(): HTMLElement {
  const line = el('p', 'worksheet-line');
  line.append(el('span', undefined, 'Answer:'), el('span', 'worksheet-rule'));
  return line;
}

/** A choice with no options (never made) still prints a line to write on. */
function printChoice(question: { options: readonly string[] }): HTMLElement {
  return question.options.length > 0 ? printedOptions(question) : printedLine();
}

const CHOICE = {
  render: (controls: AnswerControls, question: { options: readonly string[] }) =>
    controls.showOptions(question.options),
  print: printChoice,
  missing: 'Choose an answer first',
};

export const ANSWER_VIEWS: AnswerViewTable = {
  [ANSWER_TYPES.MULTIPLE_CHOICE]: CHOICE,
  [ANSWER_TYPES.TRUE_FALSE]: CHOICE,
  [ANSWER_TYPES.NUMERIC]: {
    render: (controls) => controls.showField('number'),
    print: printedLine,
    missing: 'Enter a number',
  },
  [ANSWER_TYPES.TEXT]: {
    render: (controls) => controls.showField('text'),
    print: printedLine,
    missing: 'Type an answer first',
  },
};

function bind<Q extends Question>(view: AnswerView<Q>, question: Q): BoundAnswerView {
  return {
    render: (controls) => view.render(controls, question),
    print: () => view.print(question),
    missing: view.missing,
  };
}

/** The question's row of the table, bound to it. */
export function answerView(question: Question): BoundAnswerView {
  switch (question.answerType) {
    case ANSWER_TYPES.MULTIPLE_CHOICE:
      return bind(ANSWER_VIEWS.multiple_choice, question);
    case ANSWER_TYPES.TRUE_FALSE:
      return bind(ANSWER_VIEWS.true_false, question);
    case ANSWER_TYPES.NUMERIC:
      return bind(ANSWER_VIEWS.numeric, question);
    case ANSWER_TYPES.TEXT:
      return bind(ANSWER_VIEWS.text, question);
  }
}
