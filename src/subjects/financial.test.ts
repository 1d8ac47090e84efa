import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { cents, exactDecimal } from './conventions.ts';
import { CONCEPTS_BANK, INVEST_BANK } from './financial.data.ts';
import { FIN_CONCEPT_MAP } from './financial.ts';
import { scripted } from '../../test/scripted-rng.ts';
import { optionsOf } from '../../test/forms.ts';

const many = (gen: (rng: SeededRNG, d: number) => Question, difficulty = 3, count = 3000) =>
  Array.from({ length: count }, (_, i) => gen(new SeededRNG(i + 1), difficulty));

describe('financial literacy', () => {
  describe('compound interest', () => {
    it.each([
      {
        why: '10,000 at 5% for 3 years ends in .25, shown with both decimals and "="',
        draws: [10, 5, 3],
        answer: 11576.25,
        text: `= $${cents(11576.25)}`,
      },
      {
        why: 'two years, the fewest drawn, shows the simple-interest amount it differs from',
        draws: [18, 12, 2],
        answer: 22579.2,
        text: `Simple interest would give only $18,000 × (1 + 0.12 × 2) = $${cents(22320)}`,
      },
      {
        why: 'a short unrounded amount is shown before its rounding',
        draws: [7, 8, 3],
        answer: 8817.98,
        text: `= 7,000 × (1 + 0.08)<sup>3</sup> = ${exactDecimal(8817984n, 3)} ≈ $${cents(8817.98)}`,
      },
    ])('$why', ({ draws, answer, text }) => {
      const q = FIN_CONCEPT_MAP.compound_interest(scripted(...draws), 3);
      expect(q.answer).toBe(answer);
      expect(q.body + q.explanation + q.detailedExplanation).toContain(text);
    });

    it('rejects the simple-interest amount, which a single year would have matched', () => {
      const q = FIN_CONCEPT_MAP.compound_interest(scripted(18, 12, 2), 1);
      expect(['22579.20', '22320'].map((t) => checkAnswer(q, t))).toEqual([true, false]);
    });

    it('accepts only the cents asked for, not monthly or continuous compounding', () => {
      const q = FIN_CONCEPT_MAP.compound_interest(scripted(7, 8, 3), 3);
      // 7000 × 1.08³ = 8817.984; monthly 8891.66, continuous 8898.74.
      expect(
        // A cent or two either way is the year-by-year rounding an account does; a dime is not.
        ['8817.98', '$8,817.98', '8817.99', '8817.96', '8818.08', '8891.66', '8898.74'].map((t) =>
          checkAnswer(q, t),
        ),
      ).toEqual([true, true, true, true, false, false, false]);
    });

    it.each([
      [1, 5],
      [2, 5],
      [3, 15],
      [5, 15],
    ])('at difficulty %i draws at most %i years', (difficulty, most) => {
      const years = many(FIN_CONCEPT_MAP.compound_interest, difficulty, 800).map((q) =>
        Number(/<strong>(\d+) years?<\/strong>/.exec(q.body)?.[1]),
      );
      expect(Math.max(...years)).toBe(most);
      expect(Math.min(...years)).toBe(2);
    });
  });

  describe('budget', () => {
    it('keeps the savings rate between 7 and 72', () => {
      const rates = many(FIN_CONCEPT_MAP.budgeting).map((q) => q.answer as number);
      expect(Math.min(...rates)).toBeGreaterThanOrEqual(7);
      expect(Math.max(...rates)).toBeLessThanOrEqual(72);
    });

    it.each([
      {
        why: 'a repeating rate is shown rounded with "≈"',
        draws: [3, 0.35, 800, 400, 250, 300],
        answer: 7,
        text: '$200 ÷ $3,000 × 100 ≈ 6.67%, which rounds to 7%',
      },
      {
        why: 'a rate of exactly 36.5% rounds up',
        draws: [4, 0.25, 800, 400, 250, 90],
        answer: 37,
        text: '$1,460 ÷ $4,000 × 100 = 36.5%, which rounds to 37%',
      },
    ])('$why, and only the whole percent is accepted', ({ draws, answer, text }) => {
      const q = FIN_CONCEPT_MAP.budgeting(scripted(...draws));
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(text);
      expect([answer, answer - 1, answer + 1].map((v) => checkAnswer(q, String(v)))).toEqual([
        true,
        false,
        false,
      ]);
    });
  });

  it.each([
    { why: 'a one-year loan reads singular', draws: [1, 3, 1], answer: 1030, text: 'for 1 year and' },
    { why: 'the largest loan', draws: [100, 15, 7], answer: 205000, text: '$100,000 is charged 15%' },
    { why: 'the review case', draws: [14, 10, 4], answer: 19600, text: '$14,000 is charged 10%' },
  ])('loans: $why, graded exactly', ({ draws, answer, text }) => {
    const q = FIN_CONCEPT_MAP.loans(scripted(...draws));
    expect(q.answer).toBe(answer);
    expect(q.body).toContain(text);
    expect([answer, answer - 1, answer - 100].map((v) => checkAnswer(q, String(v)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('loans: the working shows the rate as a decimal and groups the money', () => {
    expect(FIN_CONCEPT_MAP.loans(scripted(14, 10, 4)).detailedExplanation).toContain(
      'I = P × r × t = $14,000 × 0.10 × 4 = $5,600.',
    );
  });

  it.each([
    { inf: 2, y: 5, val: 90.57, slip: 90.39 },
    // To the nearest dollar the slip would have rounded to the key here: graded to the cent, it does not.
    { inf: 2, y: 17, val: 71.42, slip: 70.93 },
    { inf: 6, y: 20, val: 31.18, slip: 29.01 },
    { inf: 5, y: 20, val: 37.69, slip: 35.85 },
  ])('inflation $inf% over $y years: $100 is worth $val today, not $slip', ({ inf, y, val, slip }) => {
    const q = FIN_CONCEPT_MAP.inflation(scripted(inf, y));
    expect(q.answer).toBe(val);
    expect(q.explanation).toContain(`$100 ÷ (1 + 0.0${inf})<sup>${y}</sup>`);
    expect(q.detailedExplanation).not.toMatch(/future value/i);
    // A growth factor rounded along the way may land two cents off; the slip never passes.
    expect([val, val + 0.02, slip].map((v) => checkAnswer(q, v.toFixed(2)))).toEqual([true, true, false]);
  });

  describe('retirement', () => {
    it.each([
      {
        why: 'the review case',
        draws: [3, 10, 21],
        answer: 255435,
        printed: 255421,
        due: 257564,
        yearly: 230409,
      },
      {
        why: '.4954 rounds down, rounded once',
        draws: [3, 7, 12],
        answer: 67408,
        printed: 67407,
        due: 67802,
        yearly: 64398,
      },
      {
        why: '.4999 rounds down, rounded once',
        draws: [8, 6, 27],
        answer: 645237,
        printed: 645237,
        due: 648464,
        yearly: 611575,
      },
    ])(
      '$why: $answer or $printed from the printed rate; start-of-month deposits and yearly compounding are wrong',
      ({ draws, answer, printed, due, yearly }) => {
        const q = FIN_CONCEPT_MAP.retirement(scripted(...draws));
        expect(q.answer).toBe(answer);
        expect(q.body).toContain('at the end of every month');
        expect(q.body).toContain('compounded monthly');
        expect([answer, printed, due, yearly].map((v) => checkAnswer(q, String(v)))).toEqual([
          true,
          true,
          false,
          false,
        ]);
      },
    );

    it.each([
      [7, 'r = 0.07 ÷ 12 ≈ 0.005833 a month'],
      [6, 'r = 0.06 ÷ 12 = 0.005 a month'],
    ])('writes the monthly rate at %i%% without a raw float', (rate, text) => {
      expect(FIN_CONCEPT_MAP.retirement(scripted(5, rate, 20)).detailedExplanation).toContain(text);
    });
  });

  describe('investing bank', () => {
    const ruleOf72 = INVEST_BANK.find((item) => item.numericAnswer !== undefined);

    it('asks the Rule of 72 as its only numeric item, within 0.091 of 9', () => {
      expect(INVEST_BANK.filter((item) => item.numericAnswer !== undefined)).toHaveLength(1);
      const q = FIN_CONCEPT_MAP.investing(scripted(ruleOf72));
      expect(q.answerType).toBe(ANSWER_TYPES.NUMERIC);
      expect(optionsOf(q)).toBeUndefined();
      expect(['9', '9.09', '8.91', '9.1', '8.9'].map((t) => checkAnswer(q, t))).toEqual([
        true,
        true,
        true,
        false,
        false,
      ]);
    });

    it('asks every other item as four options with one answer and explains it with its reason', () => {
      for (const item of INVEST_BANK.filter((i) => i !== ruleOf72)) {
        const q = FIN_CONCEPT_MAP.investing(scripted(item));
        expect(q.answerType).toBe(ANSWER_TYPES.MULTIPLE_CHOICE);
        expect(optionsOf(q)).toEqual([item.a, ...item.w]);
        expect(q.detailedExplanation).toContain(item.why);
      }
    });
  });

  it('explains every money-concepts item with its own reason', () => {
    for (const item of CONCEPTS_BANK) {
      const q = FIN_CONCEPT_MAP.financial_concepts(scripted(item), 1);
      expect(optionsOf(q)).toEqual([item.a, ...item.w]);
      expect(q.detailedExplanation).toContain(item.why);
    }
  });
});
