/**
 * The key as a learner reads it. A numeric key is a bare number (25288.7); the question's own
 * explanation writes it as the question asks for it ("$25,288.70"), so that form is shown when the
 * explanation has it, and otherwise the number with its thousands grouped.
 */
import { ANSWER_TYPES, type Question } from '../../engine/catalogue.ts';
import { parseInline, plainText } from '../../engine/markup.ts';

const US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 10 });
const CENTS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function answerText(question: Question): string {
  const answer = question.answer;
  if (
    question.answerType !== ANSWER_TYPES.NUMERIC ||
    typeof answer !== 'number' ||
    !Number.isFinite(answer)
  ) {
    return String(answer);
  }
  const explained = [question.detailedExplanation, question.explanation]
    .map((source) => (source === undefined ? '' : plainText(parseInline(source))))
    .join(' ');
  const forms = [CENTS.format(answer), US.format(answer), String(answer)];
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
  return US.format(answer);
}
