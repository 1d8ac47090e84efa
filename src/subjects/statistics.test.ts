/*
 * Checks the statistics question generators by fixing their random draws and comparing the
 * resulting question text, key and working with values computed by hand. Most cases hand a list of
 * draws to a scripted generator, and that list has to follow the order in which the question code
 * asks for random values, so reordering draws there breaks cases here even when the mathematics is
 * unchanged. Grading cases then pass typed answers through the engine's answer check, to show that
 * near misses and typical wrong methods are refused. The hypothesis-testing bank is sampled with
 * real seeds instead.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { STATS_CONCEPT_MAP } from './statistics.ts';
import { scripted } from '../../test/scripted-rng.ts';

/**
 * Results come back in the order of the inputs, so one array comparison covers the accepted and
 * the refused answers together.
 */
const accepts = (q: Question, ...inputs: string[]) => inputs.map((i) => checkAnswer(q, i));

describe('statistics', () => {
  describe('descriptive statistics', () => {
    // Each script is the count, then that many values unsorted, then the kind. The first row draws
    // 9, 3, 3, 30, 2, which add up to 47, and 47 ÷ 5 = 9.4; the second gives 20 ÷ 7 = 2.857…,
    // hence 2.86.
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
        text: 'the middle is at position (7 + 1) ÷ 2 = 4, with 3 values on each side: <strong>8</strong>',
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
      // The values were drawn out of order, so finding the sorted list in the body proves that the
      // learner sees the same order the working uses.
      expect(q.body).toContain(`<strong>${shown}</strong>`);
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(text);
    });
  });

  describe('probability rules', () => {
    // The first draw is the number that both branches share, the second chooses between them: true
    // asks about two dice, false about a complement. With 3 that means 9/36 in one case and 1 -
    // 1/4 in the other.
    it.each([
      {
        why: 'complement of 1/6',
        draws: [1, false],
        shown: '1/6',
        answer: 0.833,
        text: '1 - 1/6 = 5/6 ≈ 0.833',
      },
      {
        why: 'complement of 1/3',
        draws: [2, false],
        shown: '1/3',
        answer: 0.667,
        text: '1 - 1/3 = 2/3 ≈ 0.667',
      },
      {
        why: 'complement of a quarter (never of a half, whose complement is the same number)',
        draws: [3, false],
        shown: '1/4',
        answer: 0.75,
        text: '1 - 1/4 = 3/4 = 0.75',
      },
      {
        why: 'independent dice at most 1',
        draws: [1, true],
        shown: '≤ 1',
        answer: 0.028,
        text: '1/36 ≈ 0.028',
      },
      {
        why: 'independent dice at most 3',
        draws: [3, true],
        shown: '≤ 3',
        answer: 0.25,
        text: '9/36 = 0.25',
      },
    ])('$why: the working reaches the key from the probability shown', ({ draws, shown, answer, text }) => {
      const q = STATS_CONCEPT_MAP.probability_rules(scripted(...draws));
      expect(q.body).toContain(shown);
      expect(q.answer).toBe(answer);
      // The text includes the sign before the decimal: "=" where three decimals are exact, as for
      // 0.75, and "≈" where they are not, as for 0.833.
      expect(q.explanation).toContain(text);
    });

    it('grades to the three decimals the question asks for, the typed fraction included', () => {
      const complement = STATS_CONCEPT_MAP.probability_rules(scripted(1, false));
      // The fraction 5/6 is 0.8333…, about 0.0003 away from the key 0.833, and has to pass, while
      // 0.83 and 0.835 are 0.003 and 0.002 away and have to fail.
      expect(accepts(complement, '0.833', '5/6', '0.83', '0.835')).toEqual([true, true, false, false]);
      const independent = STATS_CONCEPT_MAP.probability_rules(scripted(1, true));
      // Here 0.333 is what adding 1/6 and 1/6 gives instead of multiplying them.
      expect(accepts(independent, '0.028', '1/36', '0.03', '0.026', '0.333')).toEqual([
        true,
        true,
        false,
        false,
        false,
      ]);
    });
  });

  describe('combinatorics', () => {
    // The first draw chooses the branch, true for combinations and false for permutations; n and r
    // follow.
    it.each([
      {
        why: 'largest combination, with its arithmetic',
        draws: [true, 9, 4],
        answer: 126,
        text: '= (9 × 8 × 7 × 6) ÷ (4 × 3 × 2 × 1) = 3024 ÷ 24 = <strong>126</strong>',
      },
      { why: 'smallest combination', draws: [true, 5, 2], answer: 10, text: '2 people' },
      { why: 'two podium places', draws: [false, 4, 2], answer: 12, text: '(1st, 2nd)' },
      {
        why: 'three podium places',
        draws: [false, 7, 3],
        answer: 210,
        text: '= 7 × 6 × 5 = <strong>210</strong>',
      },
    ])('$why', ({ draws, answer, text }) => {
      const q = STATS_CONCEPT_MAP.combinatorics(scripted(...draws));
      expect(q.answer).toBe(answer);
      // Some expected texts stand in the question, such as "2 people", and others in the working,
      // so both are searched as one string.
      expect(q.body + q.detailedExplanation).toContain(text);
    });

    it('accepts only the exact count', () => {
      const q = STATS_CONCEPT_MAP.combinatorics(scripted(true, 9, 4));
      // 3024 is 9 × 8 × 7 × 6, the count a learner gets by forgetting to divide by the 4! = 24
      // orders of each group.
      expect(accepts(q, '126', '125', '127', '3024')).toEqual([true, false, false, false]);
    });
  });

  describe("Bayes' theorem", () => {
    // Draws are prevalence, sensitivity and false-positive rate. In the first row 0.9 × 0.01 =
    // 0.009 and 0.1 × 0.99 = 0.099, so the share is 0.009 ÷ 0.108 = 0.0833.
    it.each([
      {
        why: 'the smallest answer',
        draws: [0.01, 0.9, 0.1],
        answer: 8.33,
        shown: '≈ 0.0833, that is <strong>8.33%</strong>',
      },
      {
        why: 'the largest answer',
        draws: [0.05, 0.98, 0.05],
        answer: 50.78,
        shown: '≈ 0.5078, that is <strong>50.78%</strong>',
      },
      {
        why: 'a rare condition with a good test',
        draws: [0.01, 0.9, 0.05],
        answer: 15.38,
        shown: '≈ 0.1538, that is <strong>15.38%</strong>',
      },
      {
        why: 'exactly one half takes "="',
        draws: [0.05, 0.95, 0.05],
        answer: 50,
        shown: '= 0.5000, that is <strong>50.00%</strong>',
      },
    ])('$why', ({ draws, answer, shown }) => {
      const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(...draws));
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(shown);
    });

    it('rejects, for all 27 combinations, the answer of false positives not weighted by 1 − prevalence', () => {
      for (const prev of [0.01, 0.02, 0.05]) {
        for (const sens of [0.9, 0.95, 0.98]) {
          for (const fpr of [0.05, 0.08, 0.1]) {
            const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(prev, sens, fpr));
            // The wrong method applies the false-positive rate to everyone. For 0.01, 0.9 and 0.1
            // it gives 0.009 ÷ 0.109 = 8.26%, close to the right 8.33%, so a looser tolerance
            // would let it through.
            const unweighted = (100 * sens * prev) / (sens * prev + fpr);
            // The last input is the sensitivity itself, the usual confusion of P(+|D) with P(D|+).
            expect(
              accepts(q, (q.answer as number).toFixed(2), unweighted.toFixed(2), String(sens * 100)),
            ).toEqual([true, false, false]);
          }
        }
      }
    });

    it('says where 1 − prevalence comes from and picks the article by sound', () => {
      const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(0.01, 0.98, 0.08));
      expect(q.body).toContain('and an <strong>8% false-positive rate</strong>');
      expect(q.detailedExplanation).toContain(
        'the other 1 - 0.01 = 0.99 of people do not have the condition, and the test is positive for 8% of them: 0.08 × 0.99 = 0.0792.',
      );
      expect(q.explanation).toBe(
        'P(D|+) = P(+|D)P(D) / P(+) = (0.98 × 0.01) / 0.0890 ≈ 0.1101, that is 11.01%.',
      );
    });
  });

  describe('empirical rule', () => {
    // Draws are mean, standard deviation and number of deviations. The last row reaches 3 × 15 =
    // 45 either side of 50, hence 5 and 95.
    it.each([
      {
        why: 'one deviation reads singular',
        draws: [50, 5, 1],
        answer: 68,
        text: '(within 1 standard deviation)?',
        accepted: ['68', '68.27'],
        refused: ['67', '69'],
      },
      {
        why: 'two deviations read plural',
        draws: [70, 10, 2],
        answer: 95,
        text: '(within 2 standard deviations)?',
        accepted: ['95', '95.45'],
        refused: ['94', '96'],
      },
      {
        why: 'the low end can be 5',
        draws: [50, 15, 3],
        answer: 99.7,
        text: '<strong>5</strong> and <strong>95</strong>',
        // A 1 % tolerance once took 99 and 100.
        accepted: ['99.7', '99.73'],
        refused: ['99', '100'],
      },
    ])('$why', ({ draws, answer, text, accepted, refused }) => {
      const q = STATS_CONCEPT_MAP.distributions(scripted(...draws));
      expect(q.answer).toBe(answer);
      expect(q.body).toContain(text);
      // The rule's figure or the more precise share the explanation gives, and nothing further.
      expect([...accepted, ...refused].map((v) => checkAnswer(q, v))).toEqual([
        ...accepted.map(() => true),
        ...refused.map(() => false),
      ]);
    });
  });

  describe('hypothesis testing', () => {
    it('gives every item a reason of its own after its answer', () => {
      const reasons = new Set<string>();
      // Two hundred seeds are meant to reach the whole bank; the count after the loop fails if
      // some item was not drawn.
      for (let seed = 1; seed <= 200; seed++) {
        // The bank generator reads only the random source, so the second argument has no effect on
        // the question.
        const q = STATS_CONCEPT_MAP.hypothesis_testing(new SeededRNG(seed), 3);
        // The lazy group stops at the first full stop followed by a space, so this works only
        // while no answer in the bank contains one. Without a match, answer is undefined and the
        // next check fails.
        const [, answer, reason] =
          /^<strong>Answer:<\/strong> (.+?)\. (.+)$/.exec(q.detailedExplanation ?? '') ?? [];
        expect(answer).toBe(q.answer);
        reasons.add(reason ?? '');
      }
      // One distinct reason for each bank item: a shared reason would lower the count, and a new
      // item means raising the number.
      expect(reasons.size).toBe(5);
    });
  });

  describe('regression', () => {
    it('predicts from the drawn line', () => {
      // Slope 3, intercept 12 and x = 7, then true for the prediction branch.
      const q = STATS_CONCEPT_MAP.regression(scripted(3, 12, 7, true));
      expect(q.answer).toBe(33);
      expect(q.explanation).toBe('ŷ = (3 × 7) + 12 = 21 + 12 = 33.');
    });

    it.each([
      [0.81, 81, '0.81'],
      [0.9, 90, '0.9'],
    ])('R² of %s gives %s percent', (r2, answer, shown) => {
      // Slope, intercept and x are drawn before the branch is chosen, so the script has to supply
      // 2, 5 and 3 although the R² question does not use them.
      const q = STATS_CONCEPT_MAP.regression(scripted(2, 5, 3, false, r2));
      expect(q.answer).toBe(answer);
      expect(q.body).toContain(`<strong>R² = ${shown}</strong>`);
    });
  });
});
