import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { STATS_CONCEPT_MAP } from './statistics.ts';
import { scripted } from '../../test/scripted-rng.ts';

const accepts = (q: Question, ...inputs: string[]) => inputs.map((i) => checkAnswer(q, i));

describe('statistics', () => {
  describe('descriptive statistics', () => {
    it.each([
      {
        why: 'the list is shown sorted and the mean keeps 2 decimals',
        draws: [5, 9, 3, 3, 30, 2, 'mean'],
        shown: '[2, 3, 3, 9, 30]',
        answer: 9.4,
        text: 'Mean = 47 ÷ 5 = <strong>9.4</strong>',
      },
      {
        why: 'a mean with a repeating decimal is rounded to 2 decimals',
        draws: [7, 2, 3, 3, 3, 3, 3, 3, 'mean'],
        shown: '[2, 3, 3, 3, 3, 3, 3]',
        answer: 2.86,
        text: 'Sum = 2 + 3 + 3 + 3 + 3 + 3 + 3 = 20.',
      },
      {
        why: 'the median of seven is the fourth value',
        draws: [7, 10, 2, 25, 8, 8, 30, 4, 'median'],
        shown: '[2, 4, 8, 8, 10, 25, 30]',
        answer: 8,
        text: 'Middle element (position 4) = <strong>8</strong>',
      },
      {
        why: 'a range of equal values is 0',
        draws: [5, 12, 12, 12, 12, 12, 'range'],
        shown: '[12, 12, 12, 12, 12]',
        answer: 0,
        text: '12 - 12 = <strong>0</strong>',
      },
    ])('$why', ({ draws, shown, answer, text }) => {
      const q = STATS_CONCEPT_MAP.descriptive_stats(scripted(...draws));
      expect(q.body).toContain(`<strong>${shown}</strong>`);
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(text);
    });
  });

  describe('probability rules', () => {
    it.each([
      {
        why: 'complement of 1/6 shows 0.17 and accepts 0.83',
        draws: [1, false],
        shown: '0.17',
        answer: 0.833,
      },
      { why: 'complement of 2/6 from the exact fraction', draws: [2, false], shown: '0.33', answer: 0.667 },
      {
        why: 'complement of a half shows 0.50 and expects 0.5',
        draws: [3, false],
        shown: '0.50',
        answer: 0.5,
      },
      { why: 'independent dice at most 1', draws: [1, true], shown: '≤ 1', answer: 0.028 },
      { why: 'independent dice at most 3', draws: [3, true], shown: '≤ 3', answer: 0.25 },
    ])('$why', ({ draws, shown, answer }) => {
      const q = STATS_CONCEPT_MAP.probability_rules(scripted(...draws));
      expect(q.body).toContain(shown);
      expect(q.answer).toBe(answer);
    });

    it('judges the complement 0.833 and the independent 0.028 at tolerance 0.01', () => {
      const complement = STATS_CONCEPT_MAP.probability_rules(scripted(1, false));
      expect(accepts(complement, '0.833', '0.83', '0.82')).toEqual([true, true, false]);
      const independent = STATS_CONCEPT_MAP.probability_rules(scripted(1, true));
      expect(accepts(independent, '0.028', '0.0268', '0.0292', '0.03', '0.0266')).toEqual([
        true,
        true,
        true,
        false,
        false,
      ]);
    });
  });

  describe('combinatorics', () => {
    it.each([
      { why: 'largest combination', draws: [true, 9, 4], answer: 126, text: 'C(9, 4) = 9! / (4! × 5!)' },
      { why: 'smallest combination', draws: [true, 5, 2], answer: 10, text: '2 people' },
      { why: 'two podium places', draws: [false, 4, 2], answer: 12, text: '(1st, 2nd)' },
      { why: 'three podium places', draws: [false, 7, 3], answer: 210, text: '(1st, 2nd, 3rd)' },
    ])('$why', ({ draws, answer, text }) => {
      const q = STATS_CONCEPT_MAP.combinatorics(scripted(...draws));
      expect(q.answer).toBe(answer);
      expect(q.body + q.explanation).toContain(text);
    });

    it('accepts the neighbours of 126 under the default tolerance', () => {
      const q = STATS_CONCEPT_MAP.combinatorics(scripted(true, 9, 4));
      expect(q.tolerance).toBeUndefined();
      expect(accepts(q, '125', '127', '124')).toEqual([true, true, false]);
    });
  });

  describe("Bayes' theorem", () => {
    it.each([
      { why: 'the smallest answer', draws: [0.01, 0.9, 0.1], answer: 8.3 },
      { why: 'the largest answer', draws: [0.05, 0.98, 0.05], answer: 50.8 },
      { why: 'a rare condition with a good test', draws: [0.01, 0.9, 0.05], answer: 15.4 },
      { why: 'exactly one half is shown as 50', draws: [0.05, 0.95, 0.05], answer: 50 },
    ])('$why', ({ draws, answer }) => {
      const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(...draws));
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(`= <strong>${answer}%</strong>.`);
    });

    it('keeps every one of the 27 combinations between 8.3 and 50.8', () => {
      const answers: number[] = [];
      for (const prev of [0.01, 0.02, 0.05]) {
        for (const sens of [0.9, 0.95, 0.98]) {
          for (const fpr of [0.05, 0.08, 0.1]) {
            answers.push(STATS_CONCEPT_MAP.bayes_theorem(scripted(prev, sens, fpr)).answer as number);
          }
        }
      }
      expect([Math.min(...answers), Math.max(...answers)]).toEqual([8.3, 50.8]);
    });

    it('writes rates with their fixed decimals and the inputs in plain form', () => {
      const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(0.01, 0.9, 0.1));
      expect(q.body).toContain('<strong>1.0%</strong>');
      expect(q.body).toContain('<strong>90% sensitivity</strong>');
      expect(q.body).toContain('<strong>10% false positive rate</strong>');
      expect(q.explanation).toBe('P(D|+) = P(+|D)P(D) / P(+) = (0.9 × 0.01) / (0.1080) ≈ 8.3%.');
      expect(q.detailedExplanation).toContain('False positives = 0.1 × 0.99 = 0.0990.');
    });
  });

  describe('empirical rule', () => {
    it.each([
      {
        why: 'one deviation reads singular',
        draws: [50, 5, 1],
        answer: 68,
        text: '(within 1 standard deviation)?',
      },
      {
        why: 'two deviations read plural',
        draws: [70, 10, 2],
        answer: 95,
        text: '(within 2 standard deviations)?',
      },
      {
        why: 'the low end can be 5',
        draws: [50, 15, 3],
        answer: 99.7,
        text: '<strong>5</strong> and <strong>95</strong>',
      },
    ])('$why', ({ draws, answer, text }) => {
      const q = STATS_CONCEPT_MAP.distributions(scripted(...draws));
      expect(q.answer).toBe(answer);
      expect(q.body).toContain(text);
    });
  });

  describe('regression', () => {
    it('predicts from the drawn line', () => {
      const q = STATS_CONCEPT_MAP.regression(scripted(3, 12, 7, true));
      expect(q.answer).toBe(33);
      expect(q.explanation).toBe('ŷ = (3 × 7) + 12 = 21 + 12 = 33.');
    });

    it.each([
      [0.81, 81, '0.81'],
      [0.9, 90, '0.9'],
    ])('R² of %s gives %s percent', (r2, answer, shown) => {
      const q = STATS_CONCEPT_MAP.regression(scripted(2, 5, 3, false, r2));
      expect(q.answer).toBe(answer);
      expect(q.body).toContain(`<strong>R² = ${shown}</strong>`);
    });
  });
});
