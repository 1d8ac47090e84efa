/*
 * Fixes the rules for judging typed and chosen answers and for showing the key back to the
 * learner. Small hand-built questions go through checkAnswer, isAnswer, keyText and the object
 * answerForm returns. Numeric cases sit just inside or outside the tolerance, while text, choice
 * and bit-string cases settle which differences in writing are forgiven. The keyText cases also
 * feed the shown key back into checkAnswer, tying display and judging together.
 */
import { describe, expect, it } from 'vitest';
import { answerForm, checkAnswer, isAnswer, keyText } from './answer-forms.ts';
import { ANSWER_TYPES, type ChoiceQuestion, type NumericQuestion, type TextQuestion } from './catalogue.ts';

/**
 * Leaves the tolerance property out when none is given, so a missing tolerance and an explicit 0
 * are separate inputs; the cases below expect both to use the 1 % default.
 */
const numeric = (answer: number, tolerance?: number): NumericQuestion => ({
  title: 't',
  body: '<p>b</p>',
  answerType: ANSWER_TYPES.NUMERIC,
  answer,
  explanation: 'e',
  ...(tolerance === undefined ? {} : { tolerance }),
});

describe('checkAnswer', () => {
  // The allowed distance is the key times the tolerance, plus 0.001. For 0.5 at 0.02 that is 0.01
  // + 0.001 = 0.011, so 0.51 passes and 0.512, which is 0.012 away, fails. For 200 at the default
  // it is 2.001, which admits 198 and 202; for 144 it is 1.441, which admits 145 but not 146. A
  // key of 0 has only the 0.001 left. The fraction 1/36 is about 0.02778, well within 0.00156 of
  // 0.028.
  it.each([
    { q: numeric(0.5, 0.02), given: '0.51', ok: true, why: 'inside 0.011' },
    { q: numeric(0.5, 0.02), given: '0.512', ok: false, why: 'outside 0.011' },
    { q: numeric(0.5, 0.02), given: '0.5 litres', ok: true, why: 'trailing unit ignored' },
    { q: numeric(200), given: '198', ok: true, why: 'default 1 % plus 0.001' },
    { q: numeric(200), given: '202', ok: true, why: 'upper bound' },
    { q: numeric(200), given: '197', ok: false, why: 'below' },
    { q: numeric(200), given: '203', ok: false, why: 'above' },
    { q: numeric(144, 0), given: '145', ok: true, why: 'tolerance 0 falls back to 1 %' },
    { q: numeric(144, 0), given: '146', ok: false, why: 'not exact matching, but not 2 away' },
    { q: numeric(0), given: '0.001', ok: true, why: 'absolute term' },
    { q: numeric(0), given: '-0.0011', ok: false, why: 'beyond the absolute term' },
    { q: numeric(3), given: '+3', ok: true, why: 'explicit plus' },
    { q: numeric(3), given: '', ok: false, why: 'empty is wrong' },
    { q: numeric(3), given: '-', ok: false, why: 'no digits' },
    { q: numeric(NaN), given: 'NaN', ok: false, why: 'a key that is no number accepts nothing' },
    { q: numeric(44345.6), given: '$44,345.60', ok: true, why: 'currency sign and grouping commas' },
    { q: numeric(21000), given: '21,000.00', ok: true, why: 'grouping comma with cents' },
    { q: numeric(47964.2), given: '$47964.20', ok: true, why: 'currency sign, no grouping' },
    { q: numeric(0.028, 0.02), given: '1/36', ok: true, why: 'a fraction read as its value' },
    { q: numeric(7500), given: '7,5', ok: false, why: 'a decimal comma is not a grouping comma' },
    { q: numeric(21000), given: '21,00', ok: false, why: 'two digits after a comma do not group' },
  ])('numeric: $why', ({ q, given, ok }) => {
    expect(checkAnswer(q, given)).toBe(ok);
  });

  const choice: ChoiceQuestion = {
    title: 't',
    body: '<p>b</p>',
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options: ['Paris', 'Rome'],
    answer: 'Paris',
    explanation: 'e',
  };
  // The alternative is unrelated to the answer as a string, so accepting "101" shows that the list
  // is consulted, and refusing "0b101" shows that a plain text question does not strip the prefix.
  const text: TextQuestion = {
    title: 't',
    body: '<p>b</p>',
    answerType: ANSWER_TYPES.TEXT,
    answer: '5',
    alternatives: ['101'],
    explanation: 'e',
  };
  it.each([
    { q: choice, given: ' PARIS ', ok: true, why: 'trimmed and case-folded' },
    { q: choice, given: 'Pari s', ok: false, why: 'inner space counts' },
    { q: choice, given: '\nparis\t', ok: true, why: 'line breaks trimmed' },
    { q: text, given: '101 ', ok: true, why: 'an alternative, trailing blank' },
    { q: text, given: '0b101', ok: false, why: 'not an alternative' },
    { q: text, given: '5', ok: true, why: 'the answer itself' },
  ])('choice and text: $why', ({ q, given, ok }) => {
    expect(checkAnswer(q, given)).toBe(ok);
  });

  // Clears the alternatives inherited from the spread, so acceptance depends on the bits alone.
  const bits: TextQuestion = { ...text, answer: '11001111', alternatives: undefined, bitString: true };
  // Bit strings must match exactly once spaces, a 0b prefix and leading zeros are dropped. Judged
  // as an ordinary number, 11111111 would pass: it is 110,000 away from 11001111, and 1 % of that
  // key is about 110,011. The key is 207 in decimal, yet "207" is refused because its digits are
  // not bits.
  it.each([
    { given: '11001111', ok: true, why: 'the bit string itself' },
    { given: ' 1100 1111 ', ok: true, why: 'spaces between groups dropped' },
    { given: '0b11001111', ok: true, why: 'a 0b prefix' },
    { given: '0B011001111', ok: true, why: 'a 0B prefix and a leading zero' },
    { given: '0011001111', ok: true, why: 'leading zeros' },
    { given: '11111111', ok: false, why: 'another bit string, though close as a number' },
    { given: '11001110', ok: false, why: 'one bit off' },
    { given: '110011110', ok: false, why: 'a trailing zero changes the value' },
    { given: '207', ok: false, why: 'the decimal value is not a bit string' },
    { given: '0b', ok: false, why: 'a prefix with no bits' },
    { given: '1100_1111', ok: false, why: 'other separators are not bits' },
  ])('bit string: $why', ({ given, ok }) => {
    expect(checkAnswer(bits, given)).toBe(ok);
  });
  // Dropping leading zeros must still leave a zero to compare, otherwise "000" would be
  // indistinguishable from the bare "0b" refused above.
  it('reads a bit string of zeros as 0', () => {
    const zero = { ...bits, answer: '0' };
    expect(['0', '000', '0b0', '1'].map((g) => checkAnswer(zero, g))).toEqual([true, true, true, false]);
  });

  it('treats an absent answer as wrong', () => {
    expect(checkAnswer(choice, undefined)).toBe(false);
    expect(checkAnswer(choice, null)).toBe(false);
  });
});

describe('isAnswer', () => {
  const choice: ChoiceQuestion = {
    ...numeric(1),
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options: ['A', 'B'],
    answer: 'A',
  };
  // The question here is whether there is anything to judge, not whether it is right: option B
  // counts as an answer although the key is A.
  it.each([
    { q: numeric(3), given: 'abc', is: false, why: 'no number in a number field' },
    { q: numeric(3), given: '  ', is: false, why: 'blank' },
    { q: numeric(3), given: '$3', is: true, why: 'an amount' },
    { q: numeric(3), given: '3 apples', is: true, why: 'a number with a unit' },
    { q: choice, given: 'B', is: true, why: 'any chosen option' },
    { q: choice, given: '', is: false, why: 'nothing chosen' },
    { q: choice, given: null, is: false, why: 'no answer at all' },
  ])('$why', ({ q, given, is }) => {
    expect(isAnswer(q, given)).toBe(is);
  });
});

describe('the key as a learner reads it', () => {
  // Sets the explanation because keyText takes the number's written form from the working, as the
  // cases below show.
  const explained = (answer: number, explanation: string): NumericQuestion => ({
    ...numeric(answer),
    explanation,
  });
  // The key borrows the spelling found in the working, so 25288.7 appears as $25,288.70. A match
  // has to be a whole number: 12.5 also occurs inside $112.50, and borrowing from there would show
  // the wrong form. When the working never contains the value, 48000 falls back to grouped digits.
  it.each([
    {
      q: explained(25288.7, 'A = <strong>$25,288.70</strong>.'),
      shown: '$25,288.70',
      why: 'money as the working writes it',
    },
    { q: explained(12400, 'Total = $12,400.'), shown: '$12,400', why: 'grouped whole dollars' },
    { q: explained(0.833, '1 - 1/6 = 5/6 ≈ 0.833'), shown: '0.833', why: 'a plain decimal' },
    { q: explained(12.5, 'Each pays $112.50.'), shown: '12.5', why: 'not a part of a longer number' },
    { q: explained(362880, '9! = 362,880'), shown: '362,880', why: 'a grouped count' },
    { q: explained(48000, 'No working.'), shown: '48,000', why: 'grouped when the working never writes it' },
  ])('$why', ({ q, shown }) => {
    expect(keyText(q)).toBe(shown);
    // The key as shown is taken as right when typed back.
    expect(checkAnswer(q, shown)).toBe(true);
  });

  it('leaves a choice or text key as it stands', () => {
    const choice: ChoiceQuestion = {
      ...numeric(1),
      answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
      options: ['A', 'Bb'],
      answer: 'Bb',
    };
    expect(keyText(choice)).toBe('Bb');
    // The prefix stays, since a text key is shown exactly as stored.
    expect(keyText({ ...numeric(1), answerType: ANSWER_TYPES.TEXT, answer: '0b101' })).toBe('0b101');
  });
});

describe('the answer part of a question', () => {
  // The second option differs from the key in both case and a leading space, so a strict string
  // search would miss it.
  const choice: ChoiceQuestion = {
    ...numeric(1),
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options: ['Rome', ' paris', 'Lyon'],
    answer: 'Paris',
  };

  it('finds the key among the options as the judge does, not by the exact text', () => {
    // The position counts from 0, so 1 means the second option. A key that matches no option gives
    // null, as does a question without options; keyAnswer relies on that null to leave out the
    // letter.
    expect(answerForm(choice).keyOption()).toBe(1);
    expect(answerForm({ ...choice, answer: 'Oslo' }).keyOption()).toBeNull();
    expect(answerForm(numeric(3)).keyOption()).toBeNull();
  });

  it('reads as lettered options for a choice and as nothing for a typed answer', () => {
    // The double space after "B." is the option's own leading space, because options are listed
    // untrimmed even though matching ignores it.
    expect(answerForm(choice).plainLines()).toEqual(['A. Rome', 'B.  paris', 'C. Lyon']);
    expect(answerForm(numeric(3)).plainLines()).toEqual([]);
  });
});
