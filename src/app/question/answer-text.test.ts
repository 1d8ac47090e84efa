/*
 * Checks that answerText shows a numeric key in the form its explanation uses, dollar sign
 * included, and groups the thousands itself when no form stands there as a whole number; a choice
 * key passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../../engine/catalogue.ts';
import { answerText } from './answer-text.ts';

const numeric = (answer: number, explanation: string, detailedExplanation?: string): Question => ({
  title: 't',
  body: '<p>b</p>',
  answerType: ANSWER_TYPES.NUMERIC,
  answer,
  explanation,
  ...(detailedExplanation === undefined ? {} : { detailedExplanation }),
});

describe('the key as a learner reads it', () => {
  // For 12.5 against "$112.50", both "12.50" and "12.5" are found, but the digit 1 stands before
  // them, so each is refused and the fallback formats the bare number.
  it.each([
    {
      q: numeric(25288.7, 'A = <strong>$25,288.70</strong>.'),
      shown: '$25,288.70',
      why: 'money as the working writes it',
    },
    { q: numeric(12400, 'Total = $12,400.'), shown: '$12,400', why: 'grouped whole dollars' },
    { q: numeric(0.833, '1 - 1/6 = 5/6 ≈ 0.833'), shown: '0.833', why: 'a plain decimal' },
    { q: numeric(12.5, 'Each pays $112.50.'), shown: '12.5', why: 'not a part of a longer number' },
    { q: numeric(362880, '9! = 362,880'), shown: '362,880', why: 'a grouped count' },
    { q: numeric(48000, 'No working.'), shown: '48,000', why: 'grouped when the working never writes it' },
  ])('$why', ({ q, shown }) => {
    expect(answerText(q)).toBe(shown);
  });

  it('leaves a choice key as it stands', () => {
    const q: Question = { ...numeric(1, 'x'), answerType: ANSWER_TYPES.MULTIPLE_CHOICE, answer: 'Bb' };
    expect(answerText(q)).toBe('Bb');
  });
});
