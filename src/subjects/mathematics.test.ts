/*
 * Checks generated mathematics questions by redoing the mathematics independently and comparing
 * the result with the stored key. Many tests draw a large batch through `sample`, read the numbers
 * back out of the body or the working with a pattern, and recompute the answer, so the text a
 * learner sees is what gets tested. Others feed scripted draws straight to one concept's
 * generator, or replay the draw order on a second generator with the same seed. Seeds are fixed,
 * so a failure repeats on the next run, but changing the order or number of draws changes which
 * questions turn up.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { parseBlocks, plainText } from '../engine/markup.ts';
import {
  ARITH_TIER_3,
  MATH_CONCEPT_MAP,
  STANDARD_ANGLES,
  WORD_NAMES,
  WORD_TEMPLATES,
  MATHEMATICS_SUBJECT,
} from './mathematics.ts';
import { scripted } from '../../test/scripted-rng.ts';
import { flatEntry } from '../../test/forms.ts';
import { askedPlaces, decimalsOf } from '../../test/asked-places.ts';

/**
 * Called below as (rng, difficulty, pick) and gives back one question. A null pick leaves the
 * choice of concept to the generator.
 */
const generateMathematics = flatEntry(MATHEMATICS_SUBJECT);

/**
 * Verdicts come back in the order of the inputs, so a test can compare a whole row of typed
 * answers in one toEqual.
 */
const accepts = (q: Question, ...inputs: string[]) => inputs.map((i) => checkAnswer(q, i));
/**
 * Taken by position: the tangent test below expects working for 30°, so reordering STANDARD_ANGLES
 * would break that test.
 */
const STANDARD_ANGLE_30 = STANDARD_ANGLES[0];

/** `count` questions of one concept at one difficulty, one seed each. */
function sample(conceptId: string, difficulty: number, count = 800): Question[] {
  const out: Question[] = [];
  for (let seed = 1; seed <= count; seed++) {
    // Adding the difficulty gives each tier its own seeds: seed 1 becomes 104730 at tier 1 and
    // 104731 at tier 2. Tiers stay far below the multiplier, so no two (seed, difficulty) pairs
    // collide. A larger count extends the same run of seeds and keeps the earlier questions.
    out.push(
      generateMathematics(new SeededRNG(seed * 104729 + difficulty), difficulty, {
        conceptId,
        reason: 'learn',
      }),
    );
  }
  return out;
}

/** Every whole number in a text, signs ignored. */
function numbersIn(text: string): number[] {
  // A decimal such as 2.5 is read as one number, but a thousands separator splits: "1,200" gives 1
  // and 200. Strip commas first where amounts can be that large.
  return [...text.matchAll(/\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
}

/**
 * Throws instead of returning null, so a reworded body fails with both the text and the pattern in
 * the message, and callers can index the groups directly.
 */
function match(text: string, pattern: RegExp): RegExpExecArray {
  const m = pattern.exec(text);
  if (!m) {
    throw new Error(`${JSON.stringify(text)} does not match ${pattern}`);
  }
  return m;
}

/**
 * Plain trial division by every smaller number, kept free of shortcuts because it serves as the
 * reference. For 0, 1 and 2 the loop does not run, and the last line tells 2 from the other two.
 */
function isPrime(n: number): boolean {
  for (let d = 2; d < n; d++) {
    if (n % d === 0) {
      return false;
    }
  }
  return n > 1;
}

/**
 * Each list extends the one before it. Their order carries no meaning, since the tests compare
 * sorted copies or look for membership.
 */
const TIER_1_IDS = ['arithmetic', 'algebra', 'geometry', 'word_problems', 'statistics'];
const TIER_3_IDS = [...TIER_1_IDS, 'calculus', 'sequences', 'trigonometry'];
const TIER_4_IDS = [...TIER_3_IDS, 'number_theory'];

/**
 * `why` becomes the test's title through the '$why' placeholder further down. `check` holds all
 * the assertions of a case, so the first one that fails ends that case.
 */
interface Case {
  why: string;
  check: () => void;
}

const cases: Case[] = [
  {
    why: 'division appears from difficulty 2 and always has a whole quotient from 2 to 30',
    check: () => {
      expect(sample('arithmetic', 1).some((q) => q.body.includes('÷'))).toBe(false);
      const divisions = [2, 3].flatMap((d) =>
        sample('arithmetic', d).filter((q) => q.title === 'Arithmetic' && q.body.includes('÷')),
      );
      // Without this floor the loop below would pass on an empty list, for instance after a change
      // of title or division sign.
      expect(divisions.length).toBeGreaterThan(100);
      for (const q of divisions) {
        // Element 0 of the match is the whole matched text, which turns into NaN and is skipped.
        // The operands start at index 1.
        const [, a, b] = match(q.body, /(\d+) ÷ (\d+) = \?/).map(Number) as [number, number, number];
        expect(a % b).toBe(0);
        expect(q.answer).toBe(a / b);
        expect(q.answer).toBeGreaterThanOrEqual(2);
        expect(q.answer).toBeLessThanOrEqual(30);
      }
    },
  },
  {
    why: 'multiplication draws from [2, 12] at difficulty 1 and 2, and tier 3 asks no plain product',
    check: () => {
      expect(sample('arithmetic', 3, 500).filter((q) => q.title === 'Arithmetic')).toEqual([]);
      for (const [difficulties, top] of [[[1, 2], 12]] as const) {
        const operands = difficulties.flatMap((d) =>
          sample('arithmetic', d, 3000)
            .filter((q) => q.title === 'Arithmetic' && q.body.includes('×'))
            .flatMap((q) => numbersIn(q.body)),
        );
        // Equality instead of a bound: both ends of the range have to turn up somewhere in the
        // 6,000 questions drawn, so a range that became narrower fails as well as one that became
        // wider.
        expect(Math.min(...operands)).toBe(2);
        expect(Math.max(...operands)).toBe(top);
      }
    },
  },
  {
    why: 'subtraction never goes below 0, and equal operands expect 0 accepting only inputs within 0.001',
    check: () => {
      const subtractions = [1, 3].flatMap((d) =>
        sample('arithmetic', d, 3000).filter((q) => q.title === 'Arithmetic' && q.body.includes(' - ')),
      );
      for (const q of subtractions) {
        const [a, b] = numbersIn(q.body) as [number, number];
        expect(q.answer).toBe(a - b);
        expect(a).toBeGreaterThanOrEqual(b);
      }
      // Equal operands are a matter of luck in the draws, which is why the sample is large. The
      // cast hides a possible undefined, and the next line catches it.
      const equal = subtractions.find((q) => q.answer === 0) as Question;
      expect(equal).toBeDefined();
      // The margin around a zero key is pinned from both sides: 0.001 is still in and 0.002 is
      // out.
      expect([checkAnswer(equal, '0.001'), checkAnswer(equal, '0.002')]).toEqual([true, false]);
    },
  },
  {
    why: 'a linear equation is solved by its answer',
    check: () => {
      for (const q of [...sample('algebra', 1), ...sample('algebra', 2)]) {
        // The closing "<" forces the pattern to take the right side up to the end of its element.
        // The NaN defaults satisfy the types, and would make the comparison fail if a group were
        // absent.
        const [, a = NaN, b = NaN, r] = match(q.body, /(\d+)x \+ (\d+) = (\d+)</).map(Number);
        expect(a * Number(q.answer) + b).toBe(r);
      }
    },
  },
  {
    why: 'two-sided equation: c never equals a, the answer solves it, R may be 0 or negative and a - c negative',
    check: () => {
      // Records whether each unusual form occurred at least once. The loop alone would also pass
      // if the generator stopped producing them.
      const seen = { zeroR: false, negativeR: false, negativeK: false };
      for (const q of sample('algebra', 3, 2000)) {
        const m = match(
          q.body,
          /^<div class="lesson-math">(\d+)x \+ (\d+) = (\d+)x(?: ([+-]) (\d+))?<\/div>/,
        );
        const [a, b, c] = [Number(m[1]), Number(m[2]), Number(m[3])];
        // A constant of 0 is left out of the body, so an unmatched sign group means R = 0.
        // Otherwise sign and size are joined: "2x + 9 = 7x - 26" gives R = -26, and x = 7 makes
        // both sides 23.
        const R = m[4] === undefined ? 0 : (m[4] === '-' ? -1 : 1) * Number(m[5]);
        const x = q.answer as number;
        expect(c).not.toBe(a);
        expect(a * x + b).toBe(c * x + R);
        seen.zeroR ||= R === 0;
        seen.negativeR ||= R < 0;
        // The x coefficient after collecting terms is a - c, so it is negative exactly when a is
        // below c.
        seen.negativeK ||= a < c;
      }
      expect(seen).toEqual({ zeroR: true, negativeR: true, negativeK: true });
      expect(sample('algebra', 3, 2000).some((q) => /[+-] 0</.test(q.body))).toBe(false);
    },
  },
  {
    why: 'quadratic: the answer is the smaller root of the equation as shown; factors read "x + 9", never "x - -9"',
    check: () => {
      const questions = sample('algebra', 4, 4000).filter((q) => q.title === 'Solve the quadratic');
      for (const q of questions) {
        // Zero terms and a coefficient of 1 are left out: "x² - x", "x² - 36".
        const m = match(q.body, /x²(?: ([+-]) (\d*)x)?(?: ([+-]) (\d+))? = 0</);
        // A bare x leaves the digit group empty, and `|| 1` turns that into a coefficient of 1, so
        // "- x" gives B = -1. A group that did not match at all means the term is absent and B =
        // 0.
        const B = m[1] === undefined ? 0 : (m[1] === '-' ? -1 : 1) * Number(m[2] || 1);
        const C = m[3] === undefined ? 0 : (m[3] === '-' ? -1 : 1) * Number(m[4]);
        const x = q.answer as number;
        expect(x * x + B * x + C).toBe(0);
        // The other root, from Vieta, is never below the answer.
        expect(-B - x).toBeGreaterThanOrEqual(x);
        expect(q.body).toContain('Find the smaller root.');
        // Rejects doubled signs and unsimplified 1x or 0x terms in the working. The word boundary
        // keeps a coefficient such as 11x allowed.
        expect(`${q.explanation} ${q.detailedExplanation}`).not.toMatch(/- -|\+ -|\b1x|[+-] 0x/);
      }
      const answers = questions.map((q) => q.answer as number);
      // From here on the edge cases must actually occur among the draws: the lowest root of -10, a
      // root of 0, the double root 0 where both lower terms vanish, and a factor with a plus sign.
      expect(Math.min(...answers)).toBe(-10);
      expect(answers).toContain(0);
      expect(questions.some((q) => q.body.includes('x² = 0'))).toBe(true);
      expect(questions.some((q) => q.explanation.includes('(x + '))).toBe(true);
    },
  },
  {
    why: 'triangle and trapezoid areas keep their half',
    check: () => {
      const geometry = [1, 3, 5].flatMap((d) => sample('geometry', d, 1500));
      for (const title of ['Area of triangle', 'Area of trapezoid']) {
        const shapes = geometry.filter((q) => q.title === title);
        for (const q of shapes) {
          const values = numbersIn(q.body);
          // The count of numbers in the body tells the shapes apart: two are a base and a height,
          // three are the parallel sides and a height. A triangle of 5 by 7 gives 17.5, and a
          // trapezoid with sides 3 and 4 and height 5 gives 17.5 too.
          const expected =
            values.length === 2
              ? ((values[0] as number) * (values[1] as number)) / 2
              : (((values[0] as number) + (values[1] as number)) * (values[2] as number)) / 2;
          expect(q.answer).toBe(expected);
        }
        // At least one area has to end in .5, otherwise a generator that rounds or draws only even
        // products would go unnoticed.
        expect(shapes.some((q) => (q.answer as number) % 1 === 0.5)).toBe(true);
      }
      expect(sample('geometry', 1, 1500).some((q) => /trapezoid|sphere/.test(q.title))).toBe(false);
    },
  },
  {
    why: 'the median of an even count averages the two middle values, shows that averaging, and is graded exactly',
    check: () => {
      const medians = sample('statistics', 1, 3000).filter((q) => q.title === 'Find the median');
      let halves = 0;
      for (const q of medians) {
        // The comparator is needed because the default sort compares as text and would put 100
        // before 9.
        const values = numbersIn(match(q.body, /\[([^\]]+)\]/)[1] as string).sort((a, b) => a - b);
        const n = values.length;
        const mid = Math.floor(n / 2);
        // With 6 values mid is 3, so the middle pair is at indexes 2 and 3. With 5 values mid is
        // 2, the single middle one.
        const expected = n % 2 ? values[mid] : ((values[mid - 1] as number) + (values[mid] as number)) / 2;
        expect(q.answer).toBe(expected);
        if (n % 2 === 0) {
          expect(q.detailedExplanation).toContain(`(${values[mid - 1]} + ${values[mid]}) ÷ 2 = ${expected}.`);
        }
        const a = q.answer as number;
        // From 50 upwards a step of 0.5 is at most 1% of the key, so a 1% margin would let the
        // neighbours through. A median of 62.5 must refuse both 62 and 63.
        if (a % 1 === 0.5 && a >= 50) {
          halves += 1;
          expect(accepts(q, String(a), String(a - 0.5), String(a + 0.5))).toEqual([true, false, false]);
        }
      }
      expect(halves).toBeGreaterThan(0);
    },
  },
  {
    why: 'prime check is a statement; it agrees with trial division and names a factor of a composite',
    check: () => {
      // A number drawn more than once keeps its last question. The lookups after the loop need 2,
      // 3, 4, 77, 97 and 100 to have been drawn, since a missing one gives undefined and fails.
      const byN = new Map<number, Question>();
      for (const q of sample('number_theory', 2, 6000)) {
        if (q.title === 'Prime check') {
          const n = numbersIn(q.body)[0] as number;
          expect(q.body).toBe(`<p><strong>${n}</strong> is a prime number.</p>`);
          expect(q.answer).toBe(isPrime(n) ? 'True' : 'False');
          byN.set(n, q);
        }
      }
      expect(byN.get(77)?.explanation).toBe('False: 77 = 7 × 11, so 77 is not prime.');
      // √97 is just under 10, so 9 is the last divisor worth trying. For 2 the range of divisors
      // to try is empty, and the working needs separate wording.
      expect(byN.get(97)?.detailedExplanation).toContain('√97 ≈ 9.85, trial division only needs 2 to 9');
      expect(byN.get(2)?.detailedExplanation).toContain('no whole number from 2 up to √2 to try');
      expect([4, 100, 97, 3].map((n) => byN.get(n)?.answer)).toEqual(['False', 'False', 'True', 'True']);
    },
  },
  {
    why: 'a GCD divides both numbers, and the GCD of two equal numbers is the number',
    check: () => {
      const gcds = sample('number_theory', 1, 6000).filter((q) => q.title === 'Greatest common divisor');
      for (const q of gcds) {
        const [a, b] = numbersIn(q.body) as [number, number];
        const g = q.answer as number;
        // This proves a common divisor, not the greatest one. That part rests on the working,
        // where the Euclidean algorithm must stop with g as its last divisor.
        expect([a % g, b % g]).toEqual([0, 0]);
        if (a === b) {
          expect(g).toBe(a);
        }
        // The working shows every division of the Euclidean algorithm, ending on remainder 0.
        expect(q.detailedExplanation).toMatch(new RegExp(`= \\d+ × ${g} \\+ 0\\. The remainder is now 0`));
      }

      // Makes sure the equal-numbers branch above ran at least once.
      expect(gcds.some((q) => numbersIn(q.body)[0] === numbersIn(q.body)[1])).toBe(true);
    },
  },
  {
    why: 'a sequence answer continues the five terms shown, up to exactly 5 × 4⁵',
    check: () => {
      let largest = 0;
      for (const q of sample('sequences', 1, 4000)) {
        const t = numbersIn(match(q.body, /lesson-math">([^<]+)</)[1] as string);
        // The rule is read from the question's own wording: a sum rule adds the last two terms, a
        // geometric one multiplies by the second term over the first, and the rest repeat the last
        // gap. For 3, 7, 11, 15, 19 that gap rule gives 2 × 19 - 15 = 23. Multiplying before
        // dividing keeps the geometric case in whole numbers.
        const next = q.body.includes('sum of the two')
          ? (t[3] as number) + (t[4] as number)
          : q.explanation.startsWith('Geometric')
            ? ((t[4] as number) * (t[1] as number)) / (t[0] as number)
            : 2 * (t[4] as number) - (t[3] as number);
        expect(q.answer).toBe(next);
        largest = Math.max(largest, q.answer as number);
      }
      // The upper limit must be reached, not just respected: 5, 20, 80, 320, 1280 continues with
      // 1280 × 20 ÷ 5 = 5120, which is 5 × 4⁵.
      expect(largest).toBe(5 * 4 ** 5);
    },
  },
  {
    why: 'word problems: two different names; the whole-dollar templates say so and show the exact amount first',
    check: () => {
      const words = sample('word_problems', 1, 4000);
      const splits = words.filter((q) => q.body.includes(' split $'));
      expect(splits.length).toBeGreaterThan(100);
      for (const q of splits) {
        const [, first, second] = match(q.body, /^<p>(\S+) and (\S+) split/);
        expect(first).not.toBe(second);
        expect(WORD_NAMES).toContain(first);
        // The rounding is asked for only where the share is not whole, and never at a half dollar.
        expect(q.body.includes('(Round to the nearest dollar.)')).toBe(/≈|, or \$/.test(q.explanation));
        expect(q.explanation).not.toMatch(/\.50,/);
      }
      // An equal ratio is an even split in disguise whose rounded halves need not add up to the total.
      expect(splits.some((q) => /in a (\d):\1 ratio/.test(q.body))).toBe(false);
      const discounts = words.filter((w) => w.body.includes('discount'));
      for (const q of discounts) {
        // The request to round and the rounded figure in the working must appear together or not
        // at all. An exact saving ending in .50 is ruled out because the nearest dollar would then
        // be a tie.
        expect(q.body.includes('(Round to the nearest dollar.)')).toBe(q.explanation.includes(', or $'));
        expect(q.explanation).not.toMatch(/\.50,/);
      }
      // Needs this exact pair of values to be in the sample. If it is not drawn, `saving` is
      // undefined and the next assertion fails.
      const saving = discounts.find((q) => q.body.includes('16 items at $42') && q.body.includes('20%'));
      expect(saving?.explanation).toBe(
        'Total = 16 × $42 = $672. Saving = 20% of $672 = $134.40, or $134 to the nearest dollar.',
      );
    },
  },
  {
    why: 'word problem 5 shows the exact overtime rate in cents, so pay worked from the text is the answer; 0 overtime occurs',
    check: () => {
      const pay = sample('word_problems', 2, 4000).filter((q) => q.body.includes('overtime hours'));
      for (const q of pay) {
        const m = match(
          q.body,
          /\$(\d+) an hour for (\d+) regular hours and \$([\d.]+) an hour for (\d+) overtime/,
        );
        const [rate = NaN, hours = NaN, otRate = NaN, overtime = NaN] = [1, 2, 3, 4].map((i) => Number(m[i]));
        // Halves are exact in binary floating point, so toBe is strict enough without a tolerance:
        // a rate of $15 gives 22.5, which the body shows as 22.50.
        expect(otRate).toBe(1.5 * rate);
        expect(q.answer).toBe(rate * hours + otRate * overtime);
      }
      // An odd rate gives the cents and a draw of 0 gives the empty overtime. Both must occur for
      // the checks above to mean anything.
      expect(pay.some((q) => /\.50 an hour/.test(q.body))).toBe(true);
      expect(pay.some((q) => q.body.includes(' for 0 overtime'))).toBe(true);
    },
  },
  {
    why: 'word problem 7 keeps the half of a new price, written with cents',
    check: () => {
      const rises = sample('word_problems', 2, 4000).filter((q) => q.body.includes('increases by'));
      for (const q of rises) {
        // Commas go first, otherwise a price like 1,200 would be read as two numbers and its
        // second half taken for the percentage.
        const [old, pct] = numbersIn(q.body.replace(/,/g, '')) as [number, number];
        expect(q.answer).toBe(old + (old * pct) / 100);
      }
      // A $50 price rising by 5% would be 52.5, for example. The working has to end with two
      // decimals there, as in $52.50, and not with one.
      const half = rises.find((q) => (q.answer as number) % 1 === 0.5);
      expect(half?.explanation).toMatch(/= \$\d+\.50\.$/);
    },
  },
  {
    why: 'the fallback list is five ids at tiers 1 and 2, eight at tier 3 and nine at tiers 4 and 5',
    check: () => {
      const expected = [TIER_1_IDS, TIER_1_IDS, TIER_3_IDS, TIER_4_IDS, TIER_4_IDS];
      for (let d = 1; d <= 5; d++) {
        const seen = new Set<string>();
        for (let seed = 1; seed <= 600; seed++) {
          // The null pick is what brings the fallback list into play. With 600 seeds each listed
          // concept has ample chance to appear.
          seen.add(generateMathematics(new SeededRNG(seed), d, null).conceptId);
        }
        // Comparing whole sets catches an extra id as well as a missing one. The spread copies the
        // expected list because sort works in place and these lists are shared between tiers and
        // tests.
        expect([...seen].sort()).toEqual([...(expected[d - 1] as string[])].sort());
      }
    },
  },
  {
    why: 'a pick of calculus is honoured at difficulty 1, where calculus is not in the fallback list',
    check: () => {
      const q = generateMathematics(new SeededRNG(5), 1, { conceptId: 'calculus', reason: 'learn' });
      expect([q.conceptId, q.title]).toEqual(['calculus', 'Differentiation']);
    },
  },
  {
    why: "a pick from another subject is ignored and the tier's fallback list is used",
    check: () => {
      for (let seed = 1; seed <= 200; seed++) {
        const q = generateMathematics(new SeededRNG(seed), 1, {
          conceptId: 'compound_interest',
          reason: 'review',
        });
        expect(TIER_1_IDS).toContain(q.conceptId);
      }
    },
  },
];

describe('generateMathematics', () => {
  it.each(cases)('$why', ({ check }) => {
    check();
  });

  // Replays of the documented draw order on a second generator with the same seed. The seeds are
  // chosen so that each replay passes through a redraw loop.
  const replays = [
    {
      why: 'word problem: two names (the second redrawn while equal), the template, then its values',
      conceptId: 'word_problems',
      difficulty: 1,
      seed: 11,
      // A replay has to make the same calls with the same bounds in the same order as the
      // generator, because each draw moves the random stream on. It returns the full body
      // expected.
      replay: (r: SeededRNG) => {
        const name1 = r.pick(WORD_NAMES);
        let name2 = r.pick(WORD_NAMES);
        while (name2 === name1) {
          name2 = r.pick(WORD_NAMES);
        }
        // This both checks the draw and uses it up. Leaving it out would shift the values that
        // follow. The index counts from 0, so 4 is the fifth template.
        expect(r.int(0, 7)).toBe(4); // the seed selects template 5
        const [rate, hours, overtime] = [r.int(10, 35), r.int(20, 45), r.int(0, 10)];
        // An odd rate ends in .5 and gets a 0 appended to read as cents: 15 gives "22.50", while
        // 16 gives "24".
        const ot = rate % 2 === 0 ? `${1.5 * rate}` : `${1.5 * rate}0`;
        return `<p>${name1} earns $${rate} an hour for ${hours} regular hours and $${ot} an hour for ${overtime} overtime hours. What is ${name1}'s total pay?</p>`;
      },
    },
    {
      why: 'two-sided equation: a, then c redrawn while equal to a, then b and x',
      conceptId: 'algebra',
      difficulty: 3,
      seed: 7,
      replay: (r: SeededRNG) => {
        const a = r.int(2, 8);
        let c = r.int(2, 8);
        expect(c).toBe(a); // the seed exercises the redraw
        while (c === a) {
          c = r.int(2, 8);
        }
        const [b, x] = [r.int(1, 15), r.int(1, 10)];
        // R is not drawn but worked out so that the drawn x solves the equation. The line below
        // covers a nonzero R, since a constant of 0 is left out of the body. Keep that in mind
        // when choosing another seed.
        const R = a * x + b - c * x;
        const term = R < 0 ? `- ${-R}` : `+ ${R}`;
        return `<div class="lesson-math">${a}x + ${b} = ${c}x ${term}</div><p>Find x. (Hint: collect like terms.)</p>`;
      },
    },
    {
      why: 'statistics: the count, the values in draw order, then the asked quantity',
      conceptId: 'statistics',
      difficulty: 2,
      seed: 3,
      replay: (r: SeededRNG) => {
        const n = r.int(5, 9);
        // Array.from calls the function in index order, so the values are drawn in the order they
        // are printed.
        const values = Array.from({ length: n }, () => r.int(1, 100));
        // The order of these three words matters, because the pick depends on the position in the
        // list.
        const asked = r.pick(['mean', 'median', 'range']);
        const note = asked === 'mean' ? ' (round to 2 decimal places)' : '';
        return `<p>Data set: <strong>[${values.join(', ')}]</strong></p><p>Calculate the ${asked}${note}.</p>`;
      },
    },
  ];

  it.each(replays)('draws in order: $why', ({ conceptId, difficulty, seed, replay }) => {
    const q = generateMathematics(new SeededRNG(seed), difficulty, { conceptId, reason: 'learn' });
    // The replay gets a fresh generator with the same seed. Sharing one instance would start the
    // replay where the question's draws had ended.
    expect(q.body).toBe(replay(new SeededRNG(seed)));
  });

  // Named mends, each pinned on chosen draws: the key, what it accepts and what a wrong method gives.
  it.each([
    {
      why: 'the derivative is taken at x = 2, so a power rule that keeps the exponent (48) or drops it twice (12) fails',
      // A term 2x³ has slope 6x², so at 2 it is 6 × 4 = 24. Keeping the exponent gives 6 × 8 = 48,
      // and lowering it twice gives 6 × 2 = 12.
      q: () => MATH_CONCEPT_MAP.calculus(scripted(2, 5, 3), 1),
      key: 24,
      wrong: ['48', '12', '6'],
      text: "f'(2) = 6 × 2<sup>2</sup> = 6 × 4 = 24",
    },
    {
      why: 'the circle uses the π key in body, key and working; 3.14 × 25 = 78.5 is another π',
      // π × 25 = 78.5398, which rounds to 78.54. 78.53 is the same value cut off instead of
      // rounded, and 31.42 is the circumference 2 × π × 5.
      q: () => MATH_CONCEPT_MAP.geometry(scripted('circle', 5, true), 1),
      key: 78.54,
      wrong: ['78.5', '78.53', '31.42'],
      text: "calculator's π key",
    },
    {
      why: "the sphere's volume is worked with the same π and shows its two decimals",
      // The sphere is searched for in a sample and not scripted, so a radius of 5 has to be drawn.
      // 523.33 is what 3.14 would give for 500/3 × π, and 523.59 is the value cut off.
      q: () =>
        sample('geometry', 3, 3000).find(
          (q) => q.title === 'Volume of sphere' && q.body.includes('<strong>5 cm</strong>'),
        ) as Question,
      key: 523.6,
      wrong: ['523.33', '523.59'],
      text: '500/3 × π ≈ 523.60 cm³',
    },
    {
      why: 'tan(30°) is 1/√3 rounded, written with ≈',
      // 1/√3 = 0.5774 rounds up to 0.58, so 0.57 is the cut-off value. 0.5 is the sine of the same
      // angle, and 1.73 is the inverted ratio √3.
      q: () => MATH_CONCEPT_MAP.trigonometry(scripted(STANDARD_ANGLE_30, 'tan'), 1),
      key: 0.58,
      wrong: ['0.57', '0.5', '1.73'],
      text: 'tan(30°) = 1/√3 ≈ 0.58',
    },
    {
      why: 'a GCD shows the remainders of the Euclidean algorithm and accepts only itself',
      // 6 divides both 84 and 120 but is not the greatest common divisor, so it has to be refused
      // along with the near misses 11 and 13.
      q: () => MATH_CONCEPT_MAP.number_theory(scripted('gcd', 84, 120), 1),
      key: 12,
      wrong: ['11', '13', '6'],
      text: '120 = 1 × 84 + 36; 84 = 2 × 36 + 12; 36 = 3 × 12 + 0.',
    },
    {
      why: 'a factorial accepts only the exact product',
      q: () => MATH_CONCEPT_MAP.number_theory(scripted('factorial', 10), 1),
      key: 3628800,
      wrong: ['3628799', '3628801', '3600000'],
      text: '10! = 10 × 9 × 8 × 7 × 6 × 5 × 4 × 3 × 2 × 1 = 3,628,800',
    },
    {
      why: 'a result above 100 accepts only itself (383 + 271 once accepted 650)',
      // The bracket comes first: (18 + 17) × 8 = 280. Ignoring it gives 18 + 17 × 8 = 154, and
      // multiplying only the first number gives 18 × 8 + 17 = 161.
      q: () => MATH_CONCEPT_MAP.arithmetic(scripted(ARITH_TIER_3[2], 18, 17, 8), 3),
      key: 280,
      wrong: ['279', '281', '154', '161'],
      text: 'Then multiply: 35 × 8 = 280.',
    },
    {
      why: 'a saving rounded to the nearest dollar shows its cents before rounding',
      // 27 × 9 = 243 and 15% of that is 36.45. The unrounded amount is refused because the
      // question asks for whole dollars.
      q: () => MATH_CONCEPT_MAP.word_problems(scripted('Amara', 'Björn', WORD_TEMPLATES[1], 27, 9, 15), 1),
      key: 36,
      wrong: ['36.45', '37', '35'],
      text: 'Saving = 15% of $243 = $36.45, or $36 to the nearest dollar.',
    },
    {
      why: 'a ratio share says why it is parts of the whole and names the 2/4 slip',
      // 2/6 of 128 is 42.67, so the key is 43. The wrong answers are 2/4 of 128 = 64 and the other
      // person's share, 4/6 of 128 = 85.33, rounded to 85.
      q: () => MATH_CONCEPT_MAP.word_problems(scripted('Sofia', 'Quilla', WORD_TEMPLATES[2], 128, 2, 4), 1),
      key: 43,
      wrong: ['64', '85'],
      text: "The ratio 2:4 (the same ratio as 1:2) means 6 equal parts, of which Sofia gets 2, so the share is 2/6 of the whole. Using 2/4 instead compares Sofia's share with Quilla's, not with the whole: 2/4 × $128 is not a share of the 6 parts at all",
    },
    {
      why: 'a discount saving names what is paid as the tempting wrong answer',
      q: () => MATH_CONCEPT_MAP.word_problems(scripted('Amara', 'Björn', WORD_TEMPLATES[1], 27, 9, 15), 1),
      key: 36,
      wrong: ['206.55', '207'],
      text: '$206.55 is what Amara pays after the discount, not what Amara saves.',
    },
    {
      why: 'a two-sided equation divides by a bracketed negative',
      // The scripted draws are a = 2, c = 7, b = 9 and x = 7, giving 2x + 9 = 7x - 26. Collecting
      // terms leaves -5x = -35, where both signs must survive the division.
      q: () => MATH_CONCEPT_MAP.algebra(scripted(2, 7, 9, 7), 3),
      key: 7,
      wrong: ['-7', '6', '8'],
      text: 'x = (-35) ÷ (-5) = 7',
    },
  ])('$why', ({ q, key, wrong, text }) => {
    // The question is built inside the test, so a generator that throws fails its own row and
    // leaves the others to run.
    const question = q();
    expect(question.answer).toBe(key);
    expect(accepts(question, String(key), ...wrong)).toEqual([true, ...wrong.map(() => false)]);
    // The expected text may stand in the body, the short explanation or the detailed one. A row
    // does not say which.
    expect(`${question.body} ${question.explanation} ${question.detailedExplanation}`).toContain(text);
  });
});

/**
 * A small evaluator for the expressions the bodies show: + - × ÷ * / ^, round and square
 * brackets, a unary minus weaker than a power (-7^2 is -49), and x for a value given.
 */
function evaluate(source: string, x = 0): number {
  // Makes implied products explicit before parsing: "3x² - 2(x + 1)" becomes "3*x^2-2*(x+1)". The
  // value of x goes in with brackets, so a negative one is squared whole: x = -7 gives (-7)^2 =
  // 49, not -49.
  const text = source
    .replace(/²/g, '^2')
    .replace(/\s+/g, '')
    .replace(/(\d|\))(?=[x(])/g, '$1*')
    .replace(/\)(?=\d)/g, ')*')
    .replace(/x/g, `(${x})`);
  // Reading position shared by the nested functions. Each of them leaves it just past what it
  // read, and each calls the next tighter level: sum, product, unary, power, atom.
  let at = 0;
  const peek = () => text.charAt(at);
  const atom = (): number => {
    if (peek() === '(' || peek() === '[') {
      at += 1;
      // `sum` is declared further down, which works because nothing here runs before the final
      // return. The steps before and after it skip the opening and closing bracket.
      const v = sum();
      at += 1;
      return v;
    }
    const m = /^\d+(\.\d+)?/.exec(text.slice(at));
    if (!m) {
      throw new Error(`cannot read ${text} at ${at}`);
    }
    at += m[0].length;
    return Number(m[0]);
  };
  const power = (): number => {
    const base = atom();
    if (peek() === '^') {
      at += 1;
      // Reading the exponent through `unary` allows negative powers and groups to the right: 2^3^2
      // is 2^9 = 512.
      return base ** unary();
    }
    return base;
  };
  const unary = (): number => {
    if (peek() === '-') {
      at += 1;
      return -unary();
    }
    return power();
  };
  const product = (): number => {
    let v = unary();
    // Past the end peek() is an empty string, and includes('') is true for any string, so the
    // second test is what stops the loop.
    while ('×÷*/'.includes(peek()) && peek() !== '') {
      const op = text.charAt(at++);
      const w = unary();
      // Works from left to right with × and ÷ at equal strength: 12 ÷ 3 × 2 is 8, not 2.
      v = op === '×' || op === '*' ? v * w : v / w;
    }
    return v;
  };
  const sum = (): number => {
    let v = product();
    while ((peek() === '+' || peek() === '-') && peek() !== '') {
      const op = text.charAt(at++);
      const w = product();
      // Also from left to right, so 10 - 4 - 3 is 3 and not 9.
      v = op === '+' ? v + w : v - w;
    }
    return v;
  };
  return sum();
}

/** The text of a question's first math block, powers written as typed. */
function mathText(q: Question): string {
  // A body without a math block gives an empty text. `evaluate` throws on that, so the missing
  // block shows up as a failure.
  const block = parseBlocks(q.body).find((b) => b.type === 'math');
  return block && block.type === 'math' ? plainText(block.children, { powers: true }) : '';
}

/**
 * Used with flatMap and `?? []` to drop questions of other answer types and narrow the type of
 * those that stay.
 */
const numeric = (q: Question) => (q.answerType === 'numeric' ? q : undefined);

describe('the harder tiers', () => {
  const concepts = Object.keys(MATH_CONCEPT_MAP);

  // A sentence that names a method must name the one that gives its value: each row reads the
  // numbers from the body, redoes the arithmetic the sentence describes and compares.
  it.each([
    {
      method: 'taking away before dividing, in a missing number',
      concept: 'arithmetic',
      tier: 5,
      body: /\(\? ÷ (\d+) \+ (\d+)\) × (\d+) = (\d+)/,
      says: /taking away (\d+) before dividing by (\d+)/,
      // For (? ÷ 3 + 4) × 5 = 30 the right way gives (30 ÷ 5 - 4) × 3 = 6. The wrong order
      // described here gives (30 - 4) ÷ 5 × 3 = 15.6.
      value: ([b = 0, c = 0, e = 0, r = 0]: number[]) => ((r - c) / e) * b,
    },
    {
      method: 'multiplying by the ratio times the gap, in a sequence',
      concept: 'sequences',
      tier: 3,
      body: /(-?\d+), …/,
      says: /multiplying by (-\d+) × (\d+) instead/,
      // With 48 as the last term shown, a ratio of -2 and a gap of 3, this gives 48 × -2 × 3 =
      // -288. The right step is 48 × (-2)³ = -384.
      value: ([t5 = 0]: number[], [r = 0, gap = 0]: number[]) => t5 * r * gap,
    },
  ])('$method', ({ concept, tier, body, says, value }) => {
    let seen = 0;
    for (const q of sample(concept, tier, 1500)) {
      // Tags are removed first so that the pattern can read across bold or other markup.
      const given = body.exec(q.body.replace(/<[^>]+>/g, ''));
      // A question that is not numeric, or whose body has another form, contributes an empty list
      // and is skipped.
      for (const m of given && q.answerType === 'numeric' ? (q.misconceptions ?? []) : []) {
        const named = says.exec(m.why);
        if (given && named) {
          seen++;
          const got = value(given.slice(1).map(Number), named.slice(1).map(Number));
          expect(m.answer, m.why).toBeCloseTo(got, 2);
        }
      }
    }
    // Enough sentences must really have been compared, since a reworded `why` would simply stop
    // matching.
    expect(seen).toBeGreaterThan(10);
  });

  it('names known wrong methods in every numeric concept at every tier, none accepted and none with power markup', () => {
    for (const conceptId of concepts) {
      for (let tier = 1; tier <= 5; tier++) {
        const questions = sample(conceptId, tier, 150).flatMap((q) => numeric(q) ?? []);
        const named = questions.filter((q) => (q.misconceptions?.length ?? 0) > 0);
        // The comparison is strict, so a concept and tier with no numeric questions at all fails
        // too: 0 is not greater than 0.
        expect(named.length, `${conceptId} tier ${tier}`).toBeGreaterThan(questions.length * 0.9);
        for (const q of named) {
          for (const m of q.misconceptions ?? []) {
            expect(checkAnswer(q, String(m.answer)), `${q.body}: ${m.why}`).toBe(false);
            // A verdict shows the line as plain text.
            expect(m.why, q.body).not.toContain('<sup>');
          }
        }
      }
    }
  });

  it('keeps every wrong-method value at the places the body asks, so a learner who rounds is still matched', () => {
    for (const conceptId of concepts) {
      for (let tier = 1; tier <= 5; tier++) {
        for (const q of sample(conceptId, tier, 400)) {
          // Null means there is no place count to hold the values to, and such questions are
          // passed over. The `?? 0` below only satisfies the type checker.
          const places = q.answerType === 'numeric' ? askedPlaces(q.body) : null;
          for (const m of places === null || q.answerType !== 'numeric' ? [] : (q.misconceptions ?? [])) {
            expect(decimalsOf(m.answer), `${q.body}: ${m.answer}`).toBeLessThanOrEqual(places ?? 0);
          }
        }
      }
    }
  });

  // A body that prints π is answered from that value too: both must round to the key, and no wrong
  // method may come out as the key. Each template that prints π says how its answer follows from the body.
  const PI_ANSWERS: Record<string, (n: number[], pi: number) => number> = {
    'Area of circle': ([r = 0], pi) => pi * r * r,
    Circumference: ([r = 0], pi) => 2 * pi * r,
    'Volume of sphere': ([r = 0], pi) => (4 / 3) * pi * r ** 3,
    'Area from a diameter': ([d = 0], pi) => (pi * d * d) / 4,
    'Composite shape': ([w = 0, h = 0], pi) => w * h + (pi * (w / 2) ** 2) / 2,
  };
  // Kept apart from the table because it needs the whole question: the body may give a diameter,
  // which has to be halved before squaring.
  const cylinder = (q: Question, [size = 0, h = 0]: number[], pi: number) =>
    pi * (q.body.includes('diameter') ? size / 2 : size) ** 2 * h;

  it('accepts the answer worked from the printed π in every template that prints it, and no wrong method', () => {
    const titles = new Set<string>();
    for (let tier = 1; tier <= 5; tier++) {
      for (const q of sample('geometry', tier, 2500)) {
        const printed = /π ≈ ([\d.]+)/.exec(q.body);
        if (!printed || q.answerType !== 'numeric') {
          continue;
        }
        titles.add(q.title);
        const pi = Number(printed[1]);
        // Leaves just the measurements: the printed π, the tags and the digit in a phrase like "2
        // decimal places" would otherwise be taken for lengths.
        const given = numbersIn(q.body.replace(printed[0], '').replace(/<[^>]+>|\d decimal/g, ''));
        const formula = PI_ANSWERS[q.title];
        const exact = (p: number) => (formula ? formula(given, p) : cylinder(q, given, p));
        // A title that is neither in the table nor the cylinder fails here, instead of being
        // worked quietly with the cylinder formula.
        expect(formula !== undefined || q.title === 'Volume of cylinder', q.title).toBe(true);
        for (const p of [pi, Math.PI]) {
          // Rounds first and then writes two decimals, the way a learner would type it. The same
          // typed form is tried for the printed π and for the full one.
          const typed = (Math.round(exact(p) * 100) / 100).toFixed(2);
          expect(checkAnswer(q, typed), `${q.body} from π = ${p}: ${typed}`).toBe(true);
        }
        for (const m of q.misconceptions ?? []) {
          expect(checkAnswer(q, String(m.answer)), `${q.body}: ${m.why}`).toBe(false);
        }
      }
    }
    // Fails when a new template prints π without a formula here, and when a listed one no longer
    // turns up.
    expect([...titles].sort()).toEqual([...Object.keys(PI_ANSWERS), 'Volume of cylinder'].sort());
  });

  it('shows working figures from which the key follows when worked on by hand', () => {
    // A local list, separate from the outer `cases`. Each pattern captures the figures as printed,
    // and `work` repeats the last step of the calculation with them.
    const cases = [
      {
        title: 'The sine rule',
        pattern: /≈ (\d+) × ([\d.]+) ÷ ([\d.]+) ≈/,
        work: (n: number[]) => (n[0]! * n[1]!) / n[2]!,
      },
      {
        title: 'Area with the sine',
        pattern: /½ × (\d+) × (\d+) × ([\d.]+)…? [=≈]/,
        work: (n: number[]) => 0.5 * n[0]! * n[1]! * n[2]!,
      },
      {
        title: 'A side from an angle',
        pattern: /height = (\d+) × ([\d.]+)…? ≈/,
        work: (n: number[]) => n[0]! * n[1]!,
      },
      { title: 'The cosine rule', pattern: /c = √([\d,.]+) ≈/, work: (n: number[]) => Math.sqrt(n[0]!) },
    ];
    for (const { title, pattern, work } of cases) {
      const shown = [4, 5]
        .flatMap((tier) => sample('trigonometry', tier, 1500))
        .filter((q) => q.title === title);
      // Working in another form is left out here, and the floor below makes sure enough of the
      // expected form remains.
      const worked = shown.filter((q) => pattern.test(q.detailedExplanation ?? ''));
      expect(worked.length, title).toBeGreaterThan(20);
      for (const q of worked) {
        const figures = match(q.detailedExplanation ?? '', pattern)
          .slice(1)
          .map((f) => Number(f?.replace(/,/g, '')));
        // The printed figures must carry enough digits to reach the key. For ½ × 8 × 9 × sin 40°
        // the figure 0.6428 gives the correct 23.14, while 0.64 would give 23.04.
        expect(Math.round(work(figures) * 100) / 100, q.detailedExplanation).toBe(q.answer);
      }
    }
  });

  it('gives arithmetic keys that an independent evaluation of the shown expression agrees with', () => {
    for (let tier = 1; tier <= 5; tier++) {
      for (const q of sample('arithmetic', tier, 600)) {
        const [left = '', right = ''] = mathText(q).split('=');
        const key = q.answer as number;
        if (left.includes('?')) {
          // For a missing number the key is put in place of the question mark, in brackets so that
          // a negative key keeps its sign, and the left side must then equal the printed result.
          expect(evaluate(left.replace('?', `(${key})`)), q.body).toBeCloseTo(Number(right), 9);
        } else {
          expect(evaluate(left), q.body).toBeCloseTo(key, 9);
        }
      }
    }
  });

  it('gives algebra keys that solve the equation shown, at every tier', () => {
    for (let tier = 1; tier <= 5; tier++) {
      for (const q of sample('algebra', tier, 600)) {
        const shown = mathText(q);
        const key = q.answer as number;
        if (shown.includes('y')) {
          // Two equations: solve them by Cramer's rule and compare the letter asked for.
          const rows = shown.split('\n').map((line) => {
            const m = match(line, /^(-?\d*)x ([+-]) (\d*)y = (-?\d+)$/);
            // A coefficient of 1 is not printed, so an empty group means 1 and a lone minus means
            // -1.
            const a = m[1] === '' ? 1 : m[1] === '-' ? -1 : Number(m[1]);
            const b = (m[2] === '-' ? -1 : 1) * (m[3] === '' ? 1 : Number(m[3]));
            return [a, b, Number(m[4])] as const;
          });
          const [a1 = 0, b1 = 0, c1 = 0] = rows[0] ?? [];
          const [a2 = 0, b2 = 0, c2 = 0] = rows[1] ?? [];
          // For 2x + 3y = 12 and x - y = 1 the determinant is 2 × -1 - 1 × 3 = -5. Then x is (-12
          // - 3) ÷ -5 = 3 and y is (2 - 12) ÷ -5 = 2.
          const det = a1 * b2 - a2 * b1;
          const solved = q.body.includes('Find x.') ? (c1 * b2 - c2 * b1) / det : (a1 * c2 - a2 * c1) / det;
          expect(key, shown).toBeCloseTo(solved, 9);
        } else {
          const [left = '', right = ''] = shown.split('=');
          // Puts the key into both sides and compares the difference with 0. This shows that the
          // key is a solution, not which root it is; the smaller root is tested separately above.
          expect(evaluate(left, key) - evaluate(right, key), shown).toBeCloseTo(0, 9);
        }
      }
    }
  });

  it('gives derivatives that a numerical slope agrees with, from the power rule to the product rule', () => {
    for (let tier = 1; tier <= 4; tier++) {
      for (const q of sample('calculus', tier, 400)) {
        const f = mathText(q).replace(/^f\(x\) = /, '');
        // The point is written either as f'(3) or as x = 3. Only one of the two groups matches,
        // and `find` takes the one that is defined.
        const at = Number(
          match(q.body, /(?:f'\((-?\d+)\)|x = (-?\d+))/)
            .slice(1)
            .find((v) => v !== undefined),
        );
        // The slope is taken from both sides of the point, so the error shrinks with h²: for x³ at
        // 2 it gives 12 + h². That is far inside the three decimals compared, and h is still large
        // enough to keep rounding noise small.
        const h = 1e-5;
        const slope =
          (evaluate(f.replace(/(\d+)\/x/g, '$1/(x)'), at + h) -
            evaluate(f.replace(/(\d+)\/x/g, '$1/(x)'), at - h)) /
          (2 * h);
        expect(q.answer as number, `${f} at ${at}`).toBeCloseTo(slope, 3);
      }
    }
  });

  it.each([
    {
      why: 'a radius worked back from an area gives that area again',
      concept: 'geometry',
      tier: 5,
      title: 'Radius from area',
      check: (q: Question) => {
        const area = Number(match(q.body, /area <strong>([\d,.]+) cm²/)[1]?.replace(/,/g, ''));
        // Precision 0 accepts a difference below 0.5, which leaves room for a rounded radius that
        // is squared again.
        expect(Math.PI * (q.answer as number) ** 2).toBeCloseTo(area, 0);
      },
    },
    {
      why: 'an original price undone from a discount gives the sale price again',
      concept: 'word_problems',
      tier: 5,
      title: 'Word problem',
      check: (q: Question) => {
        // Uses exec and not `match` because several templates share the title "Word problem", and
        // those without a discount pass through unchecked. An original price of $80 at 25% off
        // must lead back to $60.
        const m = /After a (\d+)% discount, \S+ pays \$([\d,.]+)/.exec(q.body);
        if (m) {
          expect(((q.answer as number) * (100 - Number(m[1]))) / 100).toBeCloseTo(
            Number(m[2]?.replace(/,/g, '')),
            6,
          );
        }
      },
    },
    {
      why: 'a count of divisors matches trial division',
      concept: 'number_theory',
      tier: 4,
      title: 'Counting divisors',
      check: (q: Question) => {
        const n = Number(match(q.body, /divide <strong>(\d+)<\/strong>/)[1]);
        let count = 0;
        for (let d = 1; d <= n; d++) {
          count += n % d === 0 ? 1 : 0;
        }
        expect(q.answer).toBe(count);
      },
    },
    {
      why: 'the zeros at the end of n! are counted on the number itself',
      concept: 'number_theory',
      tier: 4,
      title: 'Zeros at the end of n!',
      check: (q: Question) => {
        const n = Number(match(q.body, /<strong>(\d+)!<\/strong>/)[1]);
        // Big integers are needed because factorials above 18! exceed the largest safe whole
        // number, and lost digits would change the zeros at the end.
        let f = 1n;
        for (let k = 2n; k <= BigInt(n); k++) {
          f *= k;
        }
        // The pattern also matches an empty run, so a factorial without trailing zeros gives
        // length 0. For 10! = 3628800 it gives 2.
        expect(q.answer).toBe(/0*$/.exec(f.toString())?.[0].length);
      },
    },
    {
      why: 'the last digit of a power is the last digit of the power itself',
      concept: 'number_theory',
      tier: 5,
      title: 'Last digit of a power',
      check: (q: Question) => {
        const [, base, k] = match(q.body, /<strong>(\d+)<sup>(\d+)<\/sup><\/strong>/);
        // The power is worked out in full before the remainder is taken, so no last-digit cycle is
        // relied on: 7⁴ = 2401 ends in 1.
        expect(q.answer).toBe(Number(BigInt(Number(base)) ** BigInt(Number(k)) % 10n));
      },
    },
    {
      why: 'an angle from two sides gives back their ratio',
      concept: 'trigonometry',
      tier: 4,
      title: 'An angle from two sides',
      check: (q: Question) => {
        const [, rise, run] = match(
          q.body,
          /rises <strong>(\d+) m<\/strong> over a horizontal run of <strong>(\d+) m/,
        );
        const angle = (Math.atan(Number(rise) / Number(run)) * 180) / Math.PI;
        // Half a unit of the first decimal, which suits a key rounded to one place: a rise of 3
        // over a run of 4 is 36.87°, and 36.9 is 0.03 away.
        expect(Math.abs(angle - (q.answer as number))).toBeLessThanOrEqual(0.05);
      },
    },
    {
      why: 'a sum of a geometric series matches adding its terms',
      concept: 'sequences',
      tier: 5,
      title: 'Sum of a geometric series',
      check: (q: Question) => {
        const n = Number(match(q.body, /first <strong>(\d+)<\/strong> terms/)[1]);
        const [t1 = 0, t2 = 0] = mathText(q).split(', ').map(Number);
        let sum = 0;
        // The ratio comes from the first two terms shown. A series starting 3, 6 with four terms
        // adds 3 + 6 + 12 + 24 = 45.
        for (let k = 0, t = t1; k < n; k++, t *= t2 / t1) {
          sum += t;
        }
        expect(q.answer).toBe(sum);
      },
    },
  ])('$why', ({ concept, tier, title, check }) => {
    const questions = sample(concept, tier, 1500).filter((q) => q.title === title);
    // A renamed title would leave nothing to check, and this turns that into a failure.
    expect(questions.length).toBeGreaterThan(20);
    for (const q of questions) {
      check(q);
    }
  });
});
