/*
 * Pins the tax question generators to worked figures, and the grader to accepting those figures
 * while refusing near misses. Most tests feed a generator a fixed list of draws through
 * `scripted`, so a row's numbers determine the question; then they compare the key, the wording
 * and the verdict of `checkAnswer`. Draws are positional, so a generator that asks for its values
 * in another order needs its rows changed too. Two sweeps use `SeededRNG` instead, to check
 * properties that should hold whatever is drawn. `named` ties a wrong number to the recorded
 * mistake that produces it.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { fixed, grouped } from './conventions.ts';
import { PAY_PERIODS, TAX_CONCEPT_MAP } from './taxation.ts';
import { scripted } from '../../test/scripted-rng.ts';
import { optionsOf } from '../../test/forms.ts';

/**
 * Expected amounts built here follow whatever digit format `grouped` gives, while literals such as
 * '$1,000' elsewhere pin that format itself.
 */
const $ = (v: number) => `$${grouped(v)}`;

/** The sentence of the known wrong method a typed value matches, or '' when none does. */
const named = (q: Question, value: number): string =>
  q.answerType === ANSWER_TYPES.NUMERIC
    ? (q.misconceptions?.find((m) => Math.abs(m.answer - value) < 0.01)?.why ?? '')
    : '';

describe('taxation', () => {
  describe('brackets', () => {
    // The tax is summed slice by slice: for 16 thousand, 10,000 × 10% + 6,000 × 20% = 2,200, and
    // 2,200 ÷ 16,000 = 13.75%, keyed as 13.8. Boundary rows are computed on the shifted income, so
    // 10 gives 1,000 + 200 = 1,200 on 11,000. In the 85 row the tax belongs to 86,000 but `eff`
    // belongs to 24,000.
    it.each([
      { k: 5, tax: 500, eff: 10, why: 'below 10,000 only the 10% bracket applies' },
      { k: 10, tax: 1200, eff: 10.9, why: 'the boundary 10,000 is moved to 11,000' },
      { k: 16, tax: 2200, eff: 13.8, why: 'exactly 13.75% rounds up' },
      { k: 40, tax: 7300, eff: 17.8, why: 'the boundary 40,000 is moved to 41,000' },
      { k: 85, tax: 20870, eff: 15.8, why: 'the boundary 85,000 is moved to 86,000' },
      { k: 150, tax: 44550, eff: 29.7, why: 'the largest income of the range' },
    ])('income $k thousand: tax $tax, effective $eff ($why), each graded exactly', ({ k, tax, eff }) => {
      // The second draw picks the question: true asks for the total tax, false for the effective
      // rate.
      const total = TAX_CONCEPT_MAP.tax_brackets(scripted(k, true), 1);
      expect(total.answer).toBe(tax);
      expect([tax, tax - 1, tax + 10].map((v) => checkAnswer(total, String(v)))).toEqual([
        true,
        false,
        false,
      ]);
      // Where the plain average of the rates rounds to the key (86,000) the rate question is drawn
      // again, here as 24,000.
      const rate = TAX_CONCEPT_MAP.tax_brackets(scripted(k, false, 24, false), 1);
      // On 86,000 the true rate is 20,870 ÷ 86,000 ≈ 24.27%, and the average of 10, 20, 30 and 37
      // is 24.25%. Both round to 24.3, so the wrong method would be graded right. The draws 24 and
      // false serve that second attempt; the other rows' rates show they do not use it.
      expect(rate.answer).toBe(k === 85 ? 15.8 : eff);
      expect([eff, eff - 0.1, eff + 0.1].map((v) => checkAnswer(rate, v.toFixed(1)))).toEqual([
        true,
        false,
        false,
      ]);
    });

    it('breaks the total into its slices and adds them up', () => {
      // 54,000 reaches into the third bracket, so it splits into two full slices and a partial
      // one: 10,000 + 30,000 + 14,000.
      const q = TAX_CONCEPT_MAP.tax_brackets(scripted(54, true), 1);
      for (const slice of ['$10,000 × 10% = $1,000.', '$30,000 × 20% = $6,000.', '$14,000 × 30% = $4,200.']) {
        expect(q.detailedExplanation).toContain(slice);
      }
      expect(q.detailedExplanation).toContain('Total tax = $1,000 + $6,000 + $4,200 = $11,200.');
      expect(q.body).toContain('simplified');
    });

    it('never draws an income on a bracket boundary, and defines the marginal rate by the next dollar', () => {
      for (const k of [10, 40, 85]) {
        const q = TAX_CONCEPT_MAP.tax_brackets(scripted(k, false, 24, false), 1);
        // The income is matched together with the word after it, so the same amount quoted as a
        // bracket limit does not trip the check.
        expect(q.body).not.toContain(`$${grouped(k * 1000)} bears`);
        expect(q.detailedExplanation).toContain('the rate on the next dollar of income');
        expect(q.detailedExplanation).not.toContain('last dollar');
      }
    });

    // The sign describes the quotient as written, not the final answer: 13.75% is exact and keeps
    // "=" although the key is 13.8, while 15.833% is itself cut short and takes "≈".
    it.each([
      [24, '$3,800 ÷ $24,000 × 100 ≈ 15.833%, which rounds to 15.8%'],
      [25, '$4,000 ÷ $25,000 × 100 = 16.0%'],
      [16, '$2,200 ÷ $16,000 × 100 = 13.75%, which rounds to 13.8%'],
    ])('writes the effective rate of %i thousand with "≈" only where it rounds', (k, text) => {
      expect(TAX_CONCEPT_MAP.tax_brackets(scripted(k, false), 1).explanation).toBe(`${text}.`);
    });
  });

  // The larger deduction is subtracted from 100,000. Itemizing 13,000 loses, leaving 86,150;
  // itemizing 14,000 wins by 150, leaving 86,000. The two rows sit on either side of the switch.
  it.each([
    { j: 13, answer: 100000 - 13850, why: '13 thousand itemized loses to 13,850' },
    { j: 14, answer: 86000, why: '14 thousand itemized wins' },
  ])('deductions: $why, graded exactly', ({ j, answer }) => {
    const q = TAX_CONCEPT_MAP.deductions(scripted(100, j), 1);
    expect(q.answer).toBe(answer);
    expect(q.body).toContain(
      `single filer for tax year 2023 has adjusted gross income (AGI) of ${$(100000)}`,
    );
    expect(q.body).toContain(`The standard deduction is ${$(13850)}`);
    expect([answer, answer + 1, answer - 100].map((v) => checkAnswer(q, String(v)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  // First row: net 53,000 − 21,000 = 32,000, × 0.9235 = 29,552, × 0.153 = 4,521.46. `flat` is the
  // mistake of skipping the 0.9235 step: 32,000 × 0.153 = 4,896. The tier 3 row counts its draws
  // in hundreds, so 2000 and 50 mean 200,000 − 5,000 = 195,000.
  it.each([
    { rev: 53, exp: 21, se: 4521.46, flat: 4896, why: '92.35% of net, then 15.3%' },
    { rev: 47, exp: 21, se: 3673.68, flat: 3978, why: 'the second review case' },
    {
      rev: 2000,
      exp: 50,
      se: 26128.79,
      flat: 29835,
      why: 'Social Security stops at the 2024 wage base',
      d: 3,
    },
  ])('self-employment tax: $why', ({ rev, exp, se, flat, d }) => {
    const q = TAX_CONCEPT_MAP.self_employment(scripted(rev, exp), d ?? 1);
    expect(q.answer).toBe(se);
    expect(q.body).toContain('In 2024');
    // Line-by-line rounding as on the form may land a cent or two off; a dime off or the flat rule does not pass.
    expect([se, se + 0.02, se - 0.02, se + 0.1, flat].map((v) => checkAnswer(q, fixed(v, 2)))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('self-employment tax shows every step, the capped one included', () => {
    const q = TAX_CONCEPT_MAP.self_employment(scripted(2000, 50), 3);
    expect(q.detailedExplanation).toContain('$195,000 × 0.9235 = $180,082.50');
    expect(q.detailedExplanation).toContain(
      '$168,600 (the 2024 wage base, which the earnings exceed) × 0.124 = $20,906.40',
    );
    // Only the 12.4% part is capped. The 2.9% part still applies to the full 180,082.50, giving
    // 5,222.39.
    expect(q.detailedExplanation).toContain('SE tax ≈ $20,906.40 + $5,222.39 = $26,128.79');
  });

  // Prices are drawn in hundreds and the third draw is the rate: (1,500 − 1,000) × 15% = 75.
  it.each([
    { draws: [10, 15, 15], answer: 75, why: 'the smallest gain' },
    { draws: [100, 200, 20], answer: 2000, why: 'the largest prices' },
  ])('capital gains: $why', ({ draws, answer }) => {
    expect(TAX_CONCEPT_MAP.capital_gains(scripted(...draws), 1).answer).toBe(answer);
  });

  it('capital gains give the sale price as a price, not as a gain "$x more than a year later"', () => {
    const q = TAX_CONCEPT_MAP.capital_gains(scripted(94, 180, 15), 1);
    expect(q.body).toContain(
      `bought shares for ${$(9400)}, held them for more than a year, and then sold them for ${$(18000)}.`,
    );
    expect(q.answer).toBe(1290);
    // 2,700 is 15% of the whole 18,000 sale price, the mistake of ignoring what the shares cost.
    expect(checkAnswer(q, '2700')).toBe(false);
  });

  it('never asks a gain at a flat 0%, where every method gives $0; the 0% band takes part of a gain at the top tier', () => {
    for (let seed = 1; seed <= 300; seed++) {
      for (const d of [1, 2, 3, 4, 5]) {
        const q = TAX_CONCEPT_MAP.capital_gains(new SeededRNG(seed), d);
        expect(q.answer).toBeGreaterThan(0);
        // The pattern cannot run past a full stop, so another sentence may still mention a 0%
        // band.
        expect(q.body).not.toMatch(/rate[^.]* is 0%/);
      }
    }
    // Single, $40,000 of ordinary income, a $10,000 gain: $7,025 at 0%, $2,975 at 15%.
    const q = TAX_CONCEPT_MAP.capital_gains(scripted(true, 400, 100), 5);
    expect(q.answer).toBe(446.25);
    // 1,500 is 10,000 × 15%, ignoring the room left in the 0% band; an answer of 0 puts the whole
    // gain inside it.
    expect(named(q, 1500)).toContain('whole gain at 15%');
    expect(named(q, 0)).toContain('0% band');
  });

  describe('refund or balance due', () => {
    // Withholding `w` and tax `t` are in thousands, and each row lists the correct option first.
    // The usual wrong options reverse the direction, refund all the withholding, or bill the whole
    // tax. With 10 and 20 the first two would coincide at 10,000, so a refund of 20,000 takes the
    // place of one.
    it.each([
      {
        why: 'overpayment is refunded',
        w: 20,
        t: 15,
        options: [`Refund of ${$(5000)}`, `Owe ${$(5000)} more`, `Refund of ${$(20000)}`, `Owe ${$(15000)}`],
      },
      {
        why: 'underpayment is owed',
        w: 8,
        t: 10,
        options: [`Owe ${$(2000)} more`, `Refund of ${$(2000)}`, `Refund of ${$(8000)}`, `Owe ${$(10000)}`],
      },
      {
        why: 'a tax twice the withholding would repeat "Refund of $w"',
        w: 10,
        t: 20,
        options: [
          `Owe ${$(10000)} more`,
          `Refund of ${$(10000)}`,
          `Owe ${$(20000)}`,
          `Refund of ${$(20000)}`,
        ],
      },
      {
        why: 'an even result says nothing is owed or refunded, and offers no "Refund of $0"',
        w: 12,
        t: 12,
        options: [
          'Nothing more is owed and no refund',
          `Refund of ${$(12000)}`,
          `Owe ${$(12000)}`,
          `Refund of ${$(24000)}`,
        ],
      },
    ])('$why', ({ w, t, options }) => {
      const q = TAX_CONCEPT_MAP.scenarios(scripted(w, t), 1);
      expect(optionsOf(q)).toEqual(options);
      expect(q.answer).toBe(options[0]);
    });

    // The ranges include the awkward pairs, equal amounts and a tax of twice the withholding. An
    // undefined option list would give an empty set and fail the size check.
    it('keeps four distinct options with one answer for every withholding and tax', () => {
      for (let w = 8; w <= 25; w++) {
        for (let t = 6; t <= 22; t++) {
          const q = TAX_CONCEPT_MAP.scenarios(scripted(w, t), 1);
          expect(new Set(optionsOf(q)).size).toBe(4);
          expect(optionsOf(q)?.filter((o) => o === q.answer)).toHaveLength(1);
        }
      }
    });

    // The share is withholding ÷ tax: 14 ÷ 21 is rounded and says "about", 12 ÷ 16 is exactly 75%,
    // and 19 ÷ 21 ≈ 90.5% just clears the line.
    it.each([
      { w: 14, t: 21, text: "only about 66.7% of this year's tax, under the 90% safe harbor" },
      { w: 12, t: 16, text: "only 75% of this year's tax, under the 90% safe harbor" },
      {
        w: 19,
        t: 21,
        text: "at least 90% of this year's tax, so under US federal law no underpayment penalty",
      },
    ])('a balance due of $w against $t says whether the 90% safe harbor is met', ({ w, t, text }) => {
      expect(TAX_CONCEPT_MAP.scenarios(scripted(w, t), 1).detailedExplanation).toContain(text);
    });

    it('writes the difference the way round it is owed', () => {
      expect(TAX_CONCEPT_MAP.scenarios(scripted(20, 15), 1).explanation).toBe(
        `Withheld ${$(20000)} − tax ${$(15000)} = ${$(5000)} overpaid. Refund of ${$(5000)}.`,
      );
      expect(TAX_CONCEPT_MAP.scenarios(scripted(10, 22), 1).explanation).toBe(
        `Tax ${$(22000)} − withheld ${$(10000)} = ${$(12000)} still owed. Owe ${$(12000)} more.`,
      );
    });
  });

  describe('the higher tiers', () => {
    // Draw units differ by row. The raise goes from 38,000 to 43,000: 2,000 × 20% + 3,000 × 30% =
    // 1,300, against 1,500 or 1,000 at a single rate. The bill behind 60,700 is 1,000 + 6,000 +
    // 6,210 = 13,210. For the wage base, 168,600 − 110,000 leaves 58,600 × 0.124 = 7,266.40, plus
    // 2,651.37 on the uncapped earnings, making 9,917.77.
    it.each([
      {
        why: 'a raise across the 30% threshold is taxed in two slices',
        gen: TAX_CONCEPT_MAP.tax_brackets,
        d: 3,
        draws: ['Avery', 380, 30, false],
        answer: 1300,
        mistakes: [1500, 1000],
      },
      {
        why: 'the income behind a tax bill, read back through the brackets',
        gen: TAX_CONCEPT_MAP.tax_brackets,
        d: 4,
        draws: ['Avery', 607],
        answer: 60700,
        // The whole bill at 30%; the 30% slice alone; the rest divided by the 20% below it.
        mistakes: [44033, 20700, 71050],
      },
      {
        why: 'the 2024 single schedule applies to AGI minus the standard deduction',
        gen: TAX_CONCEPT_MAP.tax_brackets,
        d: 5,
        draws: [true, 1200],
        answer: 5216,
        mistakes: [8253],
      },
      {
        why: 'a gift is worth only what it adds above the standard deduction',
        gen: TAX_CONCEPT_MAP.deductions,
        d: 5,
        draws: [true, 'Tessa', 136, 23, 22],
        answer: 286,
        mistakes: [506, 2300],
      },
      {
        why: 'wages from a job use up the Social Security wage base first',
        gen: TAX_CONCEPT_MAP.self_employment,
        d: 4,
        draws: ['Imani', 110, 99],
        answer: 9917.77,
        mistakes: [13988.26],
      },
      {
        why: 'the profit behind an SE tax bill divides by 0.153 and by 0.9235',
        gen: TAX_CONCEPT_MAP.self_employment,
        d: 5,
        draws: [true, 'Tessa', 159],
        answer: 159000,
        mistakes: [146837],
      },
      {
        why: 'a sale on the anniversary of the purchase is still short-term',
        gen: TAX_CONCEPT_MAP.capital_gains,
        d: 4,
        draws: [false, 'Luis', 'March', 3, true, 24, 100],
        answer: 2400,
        mistakes: [1500],
      },
    ])('$why', ({ gen, d, draws, answer, mistakes }) => {
      const q = gen(scripted(...draws), d);
      expect(q.answer).toBe(answer);
      expect(checkAnswer(q, String(answer))).toBe(true);
      for (const wrong of mistakes) {
        expect(checkAnswer(q, String(wrong))).toBe(false);
        // Refusing the number is not enough: it must also lie within a cent of a recorded mistake,
        // so a learner who makes it gets an explanation. Recorded values are therefore rounded
        // like answers, as with 13,210 ÷ 0.3 = 44,033.33 listed as 44033.
        expect(named(q, wrong)).not.toBe('');
      }
    });

    // At a tie both the exact amount and the rounded-up dollar pass. Without one, 60,000 − 14,600
    // = 45,400 is taxed at exactly 5,216, and half a dollar below is refused.
    it.each([
      // $114,200 taxable fills the single 22% slice, $53,375 × 22% = $11,742.50: a tie at the dollar.
      { draws: [true, 2576], says: true, accepted: ['20451', '20450.50'], refused: ['20450', '20452'] },
      { draws: [true, 1200], says: false, accepted: ['5216'], refused: ['5215', '5217', '5215.50'] },
    ])('the 2024 schedule names its rounding where the tax ends in 50 cents', (c) => {
      const q = TAX_CONCEPT_MAP.tax_brackets(scripted(...c.draws), 5);
      expect(q.body.includes('(50 cents rounds up)')).toBe(c.says);
      expect(c.accepted.map((t) => checkAnswer(q, t))).toEqual(c.accepted.map(() => true));
      expect(c.refused.map((t) => checkAnswer(q, t))).toEqual(c.refused.map(() => false));
    });

    // First row: 2,600 withheld, tax reduced to 0, plus 500 refundable = 3,100. In the second the
    // order matters: 2,600 − 500 + 600 = 2,700, whereas taking the refundable credit first would
    // waste part of the other and give 2,600.
    it.each([
      // $50 × 52 withheld; tax $1,200 before a $2,000 nonrefundable credit, whose last $800 is lost.
      {
        period: 0,
        draws: [10, 12, true, 8, 5],
        answer: `Refund of ${$(3100)}`,
        why: 'the excess nonrefundable credit is lost',
      },
      // $100 × 26 withheld; tax $3,000 less $2,500 leaves $500, then $600 refundable is paid.
      {
        period: 1,
        draws: [20, 30, false, 5, 6],
        answer: `Refund of ${$(2700)}`,
        why: 'the nonrefundable credit comes off first',
      },
    ])('two credits and the paychecks: $why', ({ period, draws, answer }) => {
      const q = TAX_CONCEPT_MAP.scenarios(scripted('Avery', PAY_PERIODS[period], ...draws), 5);
      expect(q.answer).toBe(answer);
      // For any other answer type the expression is false, which has no length, so the check fails
      // instead of being skipped.
      expect(
        q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE && q.optionReasons?.filter((r) => r !== ''),
      ).toHaveLength(3);
    });
  });

  it('names a wrong method for every number asked and a reason for every wrong option, at every tier', () => {
    for (const [id, gen] of Object.entries(TAX_CONCEPT_MAP)) {
      for (const d of [1, 2, 3, 4, 5]) {
        for (let seed = 1; seed <= 60; seed++) {
          // Since `d` stays below 31, every seed and tier pair gets its own generator seed.
          const q = gen(new SeededRNG(seed * 31 + d), d);
          if (q.answerType === ANSWER_TYPES.NUMERIC) {
            expect(q.misconceptions?.length ?? 0, `${id} tier ${d}`).toBeGreaterThan(0);
            for (const m of q.misconceptions ?? []) {
              // A recorded mistake that the grader accepts would mark a wrong method as correct,
              // for instance when its result rounds to the key.
              expect(checkAnswer(q, String(m.answer)), `${id} tier ${d}: ${m.why}`).toBe(false);
            }
          } else if (q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE) {
            // The length is checked first because a missing reason is undefined, which the
            // comparison below would take for a wrong option's reason.
            expect(q.optionReasons, `${id} tier ${d}`).toHaveLength(q.options.length);
            q.options.forEach((o, i) =>
              expect(q.optionReasons?.[i] === '', `${id}: ${o}`).toBe(o === q.answer),
            );
          }
        }
      }
    }
  });
});
