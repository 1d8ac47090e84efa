/**
 * Worksheets for a class: numbered questions of one subject and tier, made from one seed, with an
 * answer key that starts on a page of its own in print. The same address always makes the same
 * sheet, so a teacher can keep the link and print it again.
 */
import { Printer, createElement } from 'lucide';
import { answerForm } from '../../engine/answer-forms.ts';
import { ANSWER_TYPES, getTier, type Question } from '../../engine/catalogue.ts';
import { parseInline, plainText } from '../../engine/markup.ts';
import { preciseNumber } from '../../engine/numbers.ts';
import type { GeneratedQuestion } from '../../engine/engine.ts';
import { answerView } from '../question/answer-views.ts';
import { getSubject } from '../../subjects/subject-index.ts';
import { addressOf, worksheetSeeds, type WorksheetLink } from '../address.ts';
import { OPTION_LETTERS, el, renderBlocks, renderInlineParagraph } from '../question/render.ts';
import { show } from '../screen.ts';
import '../../ui/worksheet.css';

/** What a worksheet needs of the engine. */
export interface QuestionMaker {
  generateQuestion(subjectId: string, difficulty: number, pick: null, seed: number): GeneratedQuestion;
}

/** Question i is the entry generator over `new SeededRNG(seed + i × 7919)`, with no concept picked. */
export function worksheetQuestions(maker: QuestionMaker, sheet: WorksheetLink): Question[] {
  return worksheetSeeds(sheet.seed, sheet.count).map(
    (seed) => maker.generateQuestion(sheet.subject, sheet.difficulty, null, seed).question,
  );
}

/** The key's text for one question: the option's letter with its text, or the value to write. */
export function keyAnswer(question: Question): string {
  const form = answerForm(question);
  const answer = form.keyText();
  const at = form.keyOption();
  const letter = at === null ? undefined : OPTION_LETTERS[at];
  return letter ? `${letter}. ${answer}` : answer;
}

/** The one-line reason, unless it only says the answer again; then the longer one, if any. */
export function keyReason(question: Question): string {
  const short = question.explanation.trim();
  const repeats = short.replace(/[.\s]+$/, '') === String(question.answer).replace(/[.\s]+$/, '');
  return repeats ? (question.detailedExplanation ?? '') : short;
}

function questionItem(question: Question, number: number): HTMLElement {
  const item = el('li', 'worksheet-question');
  item.append(el('span', 'worksheet-number', `${number}.`));
  const content = el('div', 'worksheet-content');
  content.append(el('p', 'worksheet-title', question.title), renderBlocks(question.body));
  content.append(answerView(question).print());
  item.append(content);
  return item;
}

/**
 * The known wrong answers of a question, one line each: a numeric question's wrong methods with the
 * value each gives, a choice question's wrong options with why each is wrong.
 */
export function commonMistakes(question: Question): string[] {
  switch (question.answerType) {
    case ANSWER_TYPES.NUMERIC:
      return (question.misconceptions ?? []).map((m) => `${preciseNumber(m.answer)}: ${m.why}`);
    case ANSWER_TYPES.MULTIPLE_CHOICE:
      return question.options.flatMap((option, i) => {
        const why = question.optionReasons?.[i];
        return why ? [`${OPTION_LETTERS[i] ?? ''}. ${option}: ${why}`] : [];
      });
    case ANSWER_TYPES.TRUE_FALSE:
    case ANSWER_TYPES.TEXT:
      return [];
  }
}

/** A list item of plain text read from inline markup: a key is printed, not styled. */
function inlineItem(markup: string): HTMLLIElement {
  return el('li', undefined, plainText(parseInline(markup)));
}

function keyItem(question: Question, number: number): HTMLElement {
  const item = el('li', 'worksheet-key-item');
  const answer = el('p', 'worksheet-key-answer');
  answer.append(el('span', 'worksheet-number', `${number}.`), el('strong', undefined, keyAnswer(question)));
  item.append(answer);
  const reason = keyReason(question);
  if (reason) {
    item.append(renderInlineParagraph(reason));
  }
  const mistakes = commonMistakes(question);
  if (mistakes.length > 0) {
    const list = el('ul', 'worksheet-mistakes');
    list.setAttribute('aria-label', 'Common mistakes');
    list.append(...mistakes.map((line) => inlineItem(line)));
    item.append(el('p', 'worksheet-mistakes-heading', 'Common mistakes'), list);
  }
  return item;
}

export interface WorksheetOptions {
  now?: () => number;
  random?: () => number;
  win?: Window | null;
}

export class Worksheets {
  readonly page: HTMLElement;
  private shownAddress: string | null = null;
  private readonly now: () => number;
  private readonly win: Window | null;

  constructor(
    main: HTMLElement,
    private readonly maker: QuestionMaker,
    options: WorksheetOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.win = options.win ?? null;
    this.page = el('section', 'worksheet hidden');
    this.page.id = 'worksheet';
    this.page.setAttribute('aria-labelledby', 'worksheet-heading');
    main.append(this.page);
  }

  get isOpen(): boolean {
    return this.shownAddress !== null;
  }

  /** Whether this worksheet address is the one on screen. */
  isShowing(hash: string): boolean {
    return this.shownAddress === hash && !this.page.classList.contains('hidden');
  }

  open(sheet: WorksheetLink, address: string): void {
    const subject = getSubject(sheet.subject);
    const tier = getTier(sheet.difficulty)?.name ?? '';
    const questions = worksheetQuestions(this.maker, sheet);
    const name = subject?.name ?? sheet.subject;
    const date = new Date(this.now()).toLocaleDateString(undefined, { dateStyle: 'long' });

    const tools = el('div', 'worksheet-tools');
    const back = el('a', 'worksheet-back', `Back to ${name}`);
    back.href = addressOf(sheet.subject);
    const print = el('button', 'btn btn-primary');
    print.type = 'button';
    print.append(
      createElement(Printer, { 'aria-hidden': 'true', focusable: 'false', class: 'icon' }),
      el('span', undefined, 'Print'),
    );
    print.addEventListener('click', () => this.win?.print());
    tools.append(back, print);

    const header = el('header', 'worksheet-header');
    const heading = el('h1', 'worksheet-heading', `${name} worksheet`);
    heading.id = 'worksheet-heading';
    heading.tabIndex = -1;
    const meta = el('p', 'worksheet-meta', `${tier} · ${questions.length} questions · ${date}`);
    const student = el('p', 'worksheet-student');
    student.append(el('span', undefined, 'Name:'), el('span', 'worksheet-rule'));
    header.append(heading, meta, student);

    const list = el('ol', 'worksheet-questions');
    list.append(...questions.map((q, i) => questionItem(q, i + 1)));

    const key = el('section', 'worksheet-key');
    key.setAttribute('aria-labelledby', 'worksheet-key-heading');
    const keyHeading = el('h2', undefined, 'Answer key');
    keyHeading.id = 'worksheet-key-heading';
    const keyList = el('ol', 'worksheet-key-list');
    keyList.append(...questions.map((q, i) => keyItem(q, i + 1)));
    key.append(keyHeading, el('p', 'worksheet-meta', `${name} · ${tier} · ${date}`), keyList);

    this.page.replaceChildren(tools, header, list, key);
    this.shownAddress = address;
    this.root?.body.classList.add('worksheet-open');
    show(this.page, true);
    this.win?.scrollTo?.({ top: 0 });
    heading.focus({ preventScroll: true });
  }

  close(): void {
    if (this.shownAddress === null) {
      return;
    }
    this.shownAddress = null;
    this.page.replaceChildren();
    this.root?.body.classList.remove('worksheet-open');
    show(this.page, false);
  }

  private get root(): Document | null {
    return this.page.ownerDocument;
  }
}
