/*
 * Checks the statistics question generators against worked results, in two ways. The first block
 * feeds chosen draws to one concept's generator, so each row fixes the exact question and its key,
 * wording and accepted inputs can be compared with literals. The second block draws large seeded
 * samples through the subject's own entry point and tests properties that must hold for whichever
 * question comes out, over the concepts in the map and tiers 1 to 5. Its last table recomputes
 * keys by an independent route, reading the numbers back from the question text. Seeds are fixed,
 * so a failing question comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { STATS_CONCEPT_MAP } from './statistics.ts';
import { HYPOTHESIS_TERMS } from './statistics.data.ts';
import { STATISTICS_SUBJECT } from './statistics.ts';
import { flatEntry } from '../../test/forms.ts';
import { askedPlaces, decimalsOf } from '../../test/asked-places.ts';
import { isRoundingTie } from './conventions.ts';
import { scripted } from '../../test/scripted-rng.ts';

/**
 * Verdicts come back in the order of the inputs, so a test can compare them with one array of
 * booleans.
 */
const accepts = (q: Question, ...inputs: string[]) => inputs.map((i) => checkAnswer(q, i));

describe('statistics', () => {
  describe('descriptive statistics', () => {
    // A script here is the number of values, then that many values, then the statistic asked for.
    // The order matters: a 5 at the front means the next five draws are data and the sixth names
    // the measure.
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
      const q = STATS_CONCEPT_MAP.descriptive_stats(scripted(...draws), 1);
      expect(q.body).toContain(`<strong>${shown}</strong>`);
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(text);
    });
  });

  describe('probability rules', () => {
    // The second draw picks the rule. With false the first draw selects the probability to
    // complement (1, 2 and 3 show 1/6, 1/3 and 1/4); with true it is the highest face allowed on
    // both dice, so 3 gives 3/6 × 3/6 = 9/36. The texts also pin the sign: "≈" for a rounded
    // result and "=" for an exact one.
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
      const q = STATS_CONCEPT_MAP.probability_rules(scripted(...draws), 1);
      expect(q.body).toContain(shown);
      expect(q.answer).toBe(answer);
      expect(q.explanation).toContain(text);
    });

    it('grades to the three decimals the question asks for, the typed fraction included', () => {
      const complement = STATS_CONCEPT_MAP.probability_rules(scripted(1, false), 1);
      // 5/6 is 0.8333 and passes as typed, while 0.83 misses the key by 0.003 and 0.835 by 0.002,
      // so the tolerance has to stay below 0.002.
      expect(accepts(complement, '0.833', '5/6', '0.83', '0.835')).toEqual([true, true, false, false]);
      const independent = STATS_CONCEPT_MAP.probability_rules(scripted(1, true), 1);
      // 0.333 is what adding 1/6 + 1/6 gives instead of multiplying.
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
    // True asks for an unordered choice and false for ordered places; the two numbers are the pool
    // and how many are taken. Taking 2 from 4 in order gives 4 × 3 = 12, and taking 2 from 5
    // without order gives 20 ÷ 2 = 10.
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
      const q = STATS_CONCEPT_MAP.combinatorics(scripted(...draws), 1);
      expect(q.answer).toBe(answer);
      // Some rows look for wording and others for working, so both texts are searched together.
      expect(q.body + q.detailedExplanation).toContain(text);
    });

    it('accepts only the exact count', () => {
      const q = STATS_CONCEPT_MAP.combinatorics(scripted(true, 9, 4), 1);
      // 3024 is the ordered count, before the division by 4 × 3 × 2 × 1.
      expect(accepts(q, '126', '125', '127', '3024')).toEqual([true, false, false, false]);
    });
  });

  describe("Bayes' theorem", () => {
    // Draws are prevalence, sensitivity and false-positive rate. The smallest answer is 0.009 ÷
    // (0.009 + 0.1 × 0.99) = 0.009 ÷ 0.108 = 0.0833.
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
      const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(...draws), 1);
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(shown);
    });

    it('rejects, for all 27 combinations, the answer of false positives not weighted by 1 − prevalence', () => {
      for (const prev of [0.01, 0.02, 0.05]) {
        for (const sens of [0.9, 0.95, 0.98]) {
          for (const fpr of [0.05, 0.08, 0.1]) {
            const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(prev, sens, fpr), 1);
            // The slip adds the whole false-positive rate to the denominator instead of fpr × (1 −
            // prev). With 0.01, 0.9 and 0.1 it gives 8.26 against a key of 8.33, so a tolerance of
            // 0.1 points would already accept it. The third input offered below is the sensitivity
            // itself, given as if it were the answer.
            const unweighted = (100 * sens * prev) / (sens * prev + fpr);
            expect(
              accepts(q, (q.answer as number).toFixed(2), unweighted.toFixed(2), String(sens * 100)),
            ).toEqual([true, false, false]);
          }
        }
      }
    });

    it('says where 1 − prevalence comes from and picks the article by sound', () => {
      // A rate of 8 is drawn because "8%" starts with a vowel sound and needs "an".
      const q = STATS_CONCEPT_MAP.bayes_theorem(scripted(0.01, 0.98, 0.08), 1);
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
    // Draws are mean, standard deviation and how many deviations out the interval reaches: 50, 15,
    // 3 gives 50 − 45 = 5 and 50 + 45 = 95.
    it.each([
      {
        why: 'one deviation reads singular in the working, and the body leaves the count to find',
        draws: [50, 5, 1],
        answer: 68,
        text: 'are 1 standard deviation from the mean',
        accepted: ['68', '68.27'],
        refused: ['67', '69'],
      },
      {
        why: 'two deviations read plural in the working',
        draws: [70, 10, 2],
        answer: 95,
        text: 'are 2 standard deviations from the mean',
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
      const q = STATS_CONCEPT_MAP.distributions(scripted(...draws), 1);
      expect(q.answer).toBe(answer);
      expect(q.body + q.explanation).toContain(text);
      // The body may not give the count away, since finding it is the task.
      expect(q.body).not.toMatch(/standard deviations? \)|within \d/);
      // The rule's figure or the more precise share the explanation gives, and nothing further.
      expect([...accepted, ...refused].map((v) => checkAnswer(q, v))).toEqual([
        ...accepted.map(() => true),
        ...refused.map(() => false),
      ]);
    });
  });

  describe('hypothesis testing', () => {
    it('gives every recall item a reason of its own after its answer, and every option its own line', () => {
      const reasons = new Set<string>();
      for (let seed = 1; seed <= 400; seed++) {
        const q = STATS_CONCEPT_MAP.hypothesis_testing(new SeededRNG(seed), 1);
        // The first sentence after the label is captured as the answer and the rest as the reason.
        // Text of another shape leaves both undefined, and the comparison with the key then fails.
        const [, answer, reason] =
          /^<strong>Answer:<\/strong> (.+?)\. (.+)$/.exec(q.detailedExplanation ?? '') ?? [];
        expect(answer).toBe(q.answer);
        reasons.add(reason ?? '');
      }
      // Equality needs two things at once: 400 seeds reach every term, and no two terms share a
      // reason.
      expect(reasons.size).toBe(HYPOTHESIS_TERMS.length);
    });

    it('decides as p and α say, and points H₁ the way the suspicion goes', () => {
      for (let seed = 1; seed <= 600; seed++) {
        const q = STATS_CONCEPT_MAP.hypothesis_testing(new SeededRNG(seed), 3);
        // Tier 3 mixes two kinds of question. A body that states a p-value and a significance
        // level asks for a decision; the others ask for the hypotheses.
        const decision = /p = ([\d.]+)<\/strong>\. At the <strong>([\d.]+)% significance/.exec(q.body);
        if (decision) {
          // The level is read as a percentage, so 5 becomes 0.05, and a p equal to it counts as a
          // rejection.
          const reject = Number(decision[1]) <= Number(decision[2]) / 100;
          expect(String(q.answer).startsWith(reject ? 'Reject H₀' : 'Do not reject H₀'), q.body).toBe(true);
        } else {
          // The sign is worked out from the story's wording alone. New wording for a "less than"
          // or two-sided story must be added to these patterns, or it falls through to ">".
          const sign =
            /suspects they last less|suspects it holds less|suspects the share is lower|cut it/.test(q.body)
              ? '<'
              : /either/.test(q.body)
                ? '≠'
                : '>';
          expect(String(q.answer), q.body).toContain(` ${sign} `);
        }
      }
    });
  });

  describe('regression', () => {
    it('predicts from the drawn line', () => {
      // Slope, intercept, x, then true for a prediction; false asks about R² instead and takes one
      // more draw.
      const q = STATS_CONCEPT_MAP.regression(scripted(3, 12, 7, true), 1);
      expect(q.answer).toBe(33);
      expect(q.explanation).toBe('ŷ = (3 × 7) + 12 = 21 + 12 = 33.');
    });

    it.each([
      [0.81, 81, '0.81'],
      [0.9, 90, '0.9'],
    ])('R² of %s gives %s percent', (r2, answer, shown) => {
      const q = STATS_CONCEPT_MAP.regression(scripted(2, 5, 3, false, r2), 1);
      expect(q.answer).toBe(answer);
      expect(q.body).toContain(`<strong>R² = ${shown}</strong>`);
    });
  });
});

const generateStatistics = flatEntry(STATISTICS_SUBJECT);

function sample(conceptId: string, difficulty: number, count: number): Question[] {
  // Seeds depend only on position and tier, so a longer sample starts with the same questions as a
  // shorter one, and the 104729 step keeps tiers 1 to 5 from sharing a seed.
  return Array.from({ length: count }, (_, i) =>
    generateStatistics(new SeededRNG((i + 1) * 104729 + difficulty), difficulty, {
      conceptId,
      reason: 'learn',
    }),
  );
}

/**
 * Returns the captured groups without the full match, with '' for a group that took no part. It
 * throws on no match, so a reworded question fails with its text shown.
 */
function grab(text: string, pattern: RegExp): string[] {
  const m = pattern.exec(text);
  if (!m) {
    throw new Error(`${JSON.stringify(text)} does not match ${pattern}`);
  }
  return m.slice(1).map((v) => v ?? '');
}

/** Distinct orders of the letters of a word, counted by building them. */
function arrangements(word: string): number {
  let level = new Set<string>(['']);
  for (const letter of word) {
    // Each letter is inserted at every position of every string so far, and the set merges
    // duplicates. For AAB: {A}, then {AA}, then {BAA, ABA, AAB}, which is 3, the same as 3! ÷ 2!.
    const next = new Set<string>();
    for (const start of level) {
      for (let i = 0; i <= start.length; i++) {
        next.add(start.slice(0, i) + letter + start.slice(i));
      }
    }
    level = next;
  }
  return level.size;
}

describe('statistics, the harder tiers', () => {
  it('keys are no raw floats and no halfway roundings, wrong values are rounded as asked, and a choice explains its key and its tempting option', () => {
    for (const conceptId of Object.keys(STATS_CONCEPT_MAP)) {
      for (let tier = 1; tier <= 5; tier++) {
        for (const q of sample(conceptId, tier, 300)) {
          if (q.answerType === 'numeric') {
            const key = q.answer;
            // A verdict shows the wrong method's line as plain text, so no power markup; and its value
            // is kept at the places the body asks, where a learner who made that slip would round it.
            const places = askedPlaces(q.body);
            for (const m of q.misconceptions ?? []) {
              expect(m.why, q.body).not.toContain('<sup>');
              // Where the body names no number of places, up to 6 are allowed.
              expect(decimalsOf(m.answer), `${q.body}: ${m.answer}`).toBeLessThanOrEqual(places ?? 6);
            }
            // A key of 47400.00000000001 is float noise shown to the learner.
            expect(key, q.body).toBe(Number(key.toFixed(6)));
            // A fraction rounded to the key's places must not end exactly on a half (25/80 = 0.3125).
            for (const [, num, den, shown] of `${q.explanation} ${q.detailedExplanation ?? ''}`.matchAll(
              /(\d+)\/(\d+) ≈ (\d*\.\d+)/g,
            )) {
              // The places are counted from the figure as printed, so 5/6 ≈ 0.833 is tested at 3.
              const places = (shown ?? '').split('.')[1]?.length ?? 0;
              expect(isRoundingTie(Number(num) / Number(den), places), `${q.body} ${num}/${den}`).toBe(false);
            }
          } else if (q.answerType === 'multiple_choice') {
            expect(q.explanation.length, q.body).toBeGreaterThan(q.answer.length + 2);
            expect(q.detailedExplanation, q.body).toMatch(/Why not “/);
          }
        }
      }
    }
  });

  it('names known wrong methods in every numeric concept at every tier, none accepted, and gives every wrong option a reason', () => {
    for (const conceptId of Object.keys(STATS_CONCEPT_MAP)) {
      for (let tier = 1; tier <= 5; tier++) {
        const questions = sample(conceptId, tier, 150);
        // Returning the question or an empty array both filters and narrows the type, so the
        // numeric fields can be read below.
        const typed = questions.flatMap((q) => (q.answerType === 'numeric' ? q : []));
        const named = typed.filter((q) => (q.misconceptions?.length ?? 0) > 0);
        // Up to a tenth of the numeric questions may name no wrong method.
        expect(named.length, `${conceptId} tier ${tier}`).toBeGreaterThanOrEqual(typed.length * 0.9);
        for (const q of named) {
          for (const m of q.misconceptions ?? []) {
            // A wrong value that falls within the key's tolerance would be graded as correct.
            expect(checkAnswer(q, String(m.answer)), `${q.body}: ${m.why}`).toBe(false);
          }
        }
        for (const q of questions.flatMap((c) => (c.answerType === 'multiple_choice' ? c : []))) {
          // The reason must be empty for the key and only for the key. A missing list, or one of
          // another length, fails too.
          expect(q.optionReasons?.map((r, i) => (r === '') === (q.options[i] === q.answer))).toEqual(
            q.options.map(() => true),
          );
        }
      }
    }
  });

  it.each([
    {
      why: 'arrangements of a word with repeated letters match building them',
      concept: 'combinatorics',
      tier: 4,
      title: 'Arrangements with repeats',
      check: (q: Question) => {
        const [word = ''] = grab(q.body, /the word <strong>([A-Z]+)<\/strong>/);
        // Eight different letters already build 40320 strings, and a ninth would make nine times
        // as many, so longer words are skipped.
        if (word.length <= 8) {
          expect(q.answer).toBe(arrangements(word));
        }
      },
    },
    {
      why: 'a six given a dice total matches counting the 36 outcomes',
      concept: 'probability_rules',
      tier: 5,
      title: 'Two dice, given the total',
      check: (q: Question) => {
        const low = Number(grab(q.body, /at least <strong>(\d+)<\/strong>/)[0]);
        let given = 0;
        let six = 0;
        for (let a = 1; a <= 6; a++) {
          for (let b = 1; b <= 6; b++) {
            given += a + b >= low ? 1 : 0;
            // With a total of at least 10 there are 6 outcomes, and 5 of them contain a six,
            // giving 0.833.
            six += a + b >= low && (a === 6 || b === 6) ? 1 : 0;
          }
        }
        expect(q.answer).toBe(Math.round((six / given) * 1000) / 1000);
      },
    },
    {
      why: 'a binomial probability matches adding up every sequence of outcomes',
      concept: 'distributions',
      tier: 4,
      title: 'Binomial probability',
      check: (q: Question) => {
        const [n = '', p = '', k = ''] = grab(
          q.body,
          /<strong>(\d+) [^<]+<\/strong>; independently of the others, each [^<]+<strong>([\d.]+)<\/strong>\. What is the probability that exactly <strong>(\d+)<\/strong>/,
        );
        let total = 0;
        // Each mask is one sequence of outcomes, with bit i telling whether trial i succeeded. For
        // n = 3, k = 2, p = 0.5, the masks 011, 101 and 110 add 0.125 each, giving 0.375. The work
        // doubles with each extra trial.
        for (let mask = 0; mask < 2 ** Number(n); mask++) {
          let hits = 0;
          let chance = 1;
          for (let i = 0; i < Number(n); i++) {
            const hit = (mask >> i) & 1;
            hits += hit;
            chance *= hit ? Number(p) : 1 - Number(p);
          }
          total += hits === Number(k) ? chance : 0;
        }
        expect(q.answer).toBe(Math.round(total * 1000) / 1000);
      },
    },
    {
      why: 'a least-squares slope matches the uncentred formula',
      concept: 'regression',
      tier: 5,
      title: 'Least-squares slope',
      check: (q: Question) => {
        const points = [...q.body.matchAll(/\((-?\d+), (-?\d+)\)/g)].map(
          (m) => [Number(m[1]), Number(m[2])] as const,
        );
        const n = points.length;
        const sx = points.reduce((t, [x]) => t + x, 0);
        const sy = points.reduce((t, [, y]) => t + y, 0);
        const sxy = points.reduce((t, [x, y]) => t + x * y, 0);
        const sxx = points.reduce((t, [x]) => t + x * x, 0);
        // Points (1, 2), (2, 4), (3, 5) give (3 × 25 − 6 × 11) ÷ (3 × 14 − 36) = 1.5. The margin
        // is half a unit of the second decimal plus float slack, so the unrounded slope can be
        // compared directly with a key rounded to 2 decimals.
        expect(
          Math.abs((q.answer as number) - (n * sxy - sx * sy) / (n * sxx - sx * sx)),
        ).toBeLessThanOrEqual(0.005 + 1e-9);
      },
    },
    {
      why: 'a sample standard deviation matches its definition worked afresh',
      concept: 'descriptive_stats',
      tier: 4,
      title: 'Sample standard deviation',
      check: (q: Question) => {
        const values = (grab(q.body, /measurements: <strong>([\d, ]+)<\/strong>/)[0] ?? '')
          .split(', ')
          .map(Number);
        const mean = values.reduce((t, v) => t + v, 0) / values.length;
        // The divisor is n − 1: for 2, 4, 6 the squares sum to 8, the variance is 4 and the
        // deviation 2, where dividing by n would give 1.63.
        const variance = values.reduce((t, v) => t + (v - mean) ** 2, 0) / (values.length - 1);
        expect(q.answer as number).toBeCloseTo(Math.sqrt(variance), 2);
      },
    },
    {
      why: 'a p-value read from a confidence interval agrees with where the tested value lies',
      concept: 'hypothesis_testing',
      tier: 4,
      title: 'Hypothesis Testing: Intervals',
      check: (q: Question) => {
        const [low = '', high = '', v = ''] = grab(
          q.body,
          /\((-?\d+), (-?\d+)\)<\/strong>.*value is <strong>(-?[\d.]+)<\/strong>/,
        );
        // A tested value inside the 95% interval is not rejected at 0.05: 5 in (2, 8) means p >
        // 0.05. The comparison is strict, so a value on an endpoint would count as outside.
        const inside = Number(low) < Number(v) && Number(v) < Number(high);
        expect(q.answer).toBe(inside ? 'p > 0.05' : 'p < 0.05');
      },
    },
  ])('$why', ({ concept, tier, title, check }) => {
    // One concept and tier yields questions under several titles, so a large sample is drawn and
    // only the matching title kept.
    const questions = sample(concept, tier, 1500).filter((q) => q.title === title);
    // Without this minimum, a renamed title would leave nothing to loop over and the test would
    // pass unchecked.
    expect(questions.length).toBeGreaterThan(20);
    for (const q of questions) {
      check(q);
    }
  });
});
