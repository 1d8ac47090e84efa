import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { grouped } from './conventions.ts';
import { INVEST_BANK } from './financial.data.ts';
import { FIN_CONCEPT_MAP } from './financial.ts';
import { scripted } from '../../test/scripted-rng.ts';

const many = (gen: (rng: SeededRNG, d: number) => Question, difficulty = 3, count = 3000) =>
  Array.from({ length: count }, (_, i) => gen(new SeededRNG(i + 1), difficulty));

describe('financial literacy', () => {
  describe('compound interest', () => {
    it.each([
      {
        why: '10,000 at 5% for 3 years keeps its .25 in the grouped form',
        draws: [10, 5, 3],
        answer: 11576.25,
        text: `= $${grouped(11576.25)}`,
      },
      {
        why: 'one year reads singular and is a whole amount',
        draws: [7, 12, 1],
        answer: 7840,
        text: '<strong>1 year</strong>',
      },
      {
        why: 'the rate is written as a decimal fraction',
        draws: [1, 7, 2],
        answer: 1144.9,
        text: 'A = 1000(1+0.07)^2',
      },
    ])('$why', ({ draws, answer, text }) => {
      const q = FIN_CONCEPT_MAP.compound_interest(scripted(...draws), 3);
      expect(q.answer).toBe(answer);
      expect(q.body + q.explanation).toContain(text);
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
      expect(Math.min(...years)).toBe(1);
    });
  });

  it('keeps the savings rate between 7 and 72', () => {
    const rates = many(FIN_CONCEPT_MAP.budgeting).map((q) => q.answer as number);
    expect(Math.min(...rates)).toBeGreaterThanOrEqual(7);
    expect(Math.max(...rates)).toBeLessThanOrEqual(72);
    const q = FIN_CONCEPT_MAP.budgeting(scripted(3, 0.35, 800, 400, 250, 300));
    expect([q.answer, q.explanation]).toEqual([7, 'Expenses=$2800. Remaining=$200. Rate=7%.']);
  });

  it.each([
    { why: 'a one-year loan reads singular', draws: [1, 3, 1], answer: 1030, text: 'for 1 year. Total' },
    { why: 'the largest loan', draws: [100, 15, 7], answer: 205000, text: '$100,000 at 15%' },
  ])('loans: $why', ({ draws, answer, text }) => {
    const q = FIN_CONCEPT_MAP.loans(scripted(...draws));
    expect(q.answer).toBe(answer);
    expect(q.body).toContain(text);
  });

  it.each([
    { inf: 2, y: 5, val: 90, why: 'the edge case of the model' },
    { inf: 6, y: 20, val: 29, why: 'multiplies by 1 - rate, so not 31' },
  ])('inflation $inf% over $y years gives $val: $why', ({ inf, y, val }) => {
    const q = FIN_CONCEPT_MAP.inflation(scripted(inf, y));
    expect(q.answer).toBe(val);
    expect(q.explanation).toBe(`$100×(1-${inf / 100})^${y}≈$${val}.`);
  });

  it.each([
    { why: '.4954 becomes .50 in cents, then the next dollar', draws: [3, 7, 12], answer: 67409 },
    { why: '.4998 likewise', draws: [8, 6, 27], answer: 645238 },
    { why: '.4937 stays .49 and rounds down', draws: [3, 10, 10], answer: 61453 },
  ])('retirement: $why', ({ draws, answer }) => {
    const q = FIN_CONCEPT_MAP.retirement(scripted(...draws));
    expect(q.answer).toBe(answer);
    expect(q.explanation).toBe(`FV of annuity ≈ $${grouped(answer)}.`);
  });

  it('writes the monthly rate unrounded', () => {
    expect(FIN_CONCEPT_MAP.retirement(scripted(5, 7, 20)).detailedExplanation).toContain(
      'r=0.005833333333333334 (monthly)',
    );
  });

  describe('investing bank', () => {
    const ruleOf72 = INVEST_BANK.find((item) => item.numericAnswer !== undefined);

    it('asks the Rule of 72 as its only numeric item, within 0.091 of 9', () => {
      expect(INVEST_BANK.filter((item) => item.numericAnswer !== undefined)).toHaveLength(1);
      const q = FIN_CONCEPT_MAP.investing(scripted(ruleOf72));
      expect(q.answerType).toBe(ANSWER_TYPES.NUMERIC);
      expect(q.options).toBeUndefined();
      expect(['9', '9.09', '8.91', '9.1', '8.9'].map((t) => checkAnswer(q, t))).toEqual([
        true,
        true,
        true,
        false,
        false,
      ]);
    });

    it('asks every other item as four options with one answer', () => {
      for (const item of INVEST_BANK.filter((i) => i !== ruleOf72)) {
        const q = FIN_CONCEPT_MAP.investing(scripted(item));
        expect(q.answerType).toBe(ANSWER_TYPES.MULTIPLE_CHOICE);
        expect(q.options).toEqual([item.a, ...item.w]);
      }
    });
  });
});
