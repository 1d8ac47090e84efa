import { describe, expect, it } from 'vitest';
import { checkAnswer } from '../engine/engine.ts';
import { grouped } from './conventions.ts';
import { TAX_CONCEPT_MAP } from './taxation.ts';
import { scripted } from '../../test/scripted-rng.ts';

const $ = (v: number) => `$${grouped(v)}`;

describe('taxation', () => {
  describe('brackets', () => {
    it.each([
      { k: 5, tax: 500, eff: 10, why: 'below 10,000 only the 10% bracket applies' },
      { k: 10, tax: 1000, eff: 10, why: 'the top of the first bracket' },
      { k: 40, tax: 7000, eff: 17.5, why: 'the first two brackets full' },
      { k: 85, tax: 20500, eff: 24.1, why: 'the top of the third bracket' },
      { k: 150, tax: 44550, eff: 29.7, why: 'the largest income of the range' },
    ])('income $k thousand: tax $tax, effective $eff ($why)', ({ k, tax, eff }) => {
      const total = TAX_CONCEPT_MAP.tax_brackets(scripted(k, true));
      expect([total.answer, total.explanation]).toEqual([tax, `Total tax: ${$(tax)}`]);
      const rate = TAX_CONCEPT_MAP.tax_brackets(scripted(k, false));
      expect(rate.answer).toBe(eff);
      expect(rate.explanation).toBe(`${tax}/${k * 1000}×100=${eff}%`);
    });

    it('shows an effective rate with a zero tenth as 10, and accepts within 5 %', () => {
      const q = TAX_CONCEPT_MAP.tax_brackets(scripted(10, false));
      expect(q.detailedExplanation).toContain('× 100 = 10%.');
      expect(['10', '10.5', '10.6'].map((t) => checkAnswer(q, t))).toEqual([true, true, false]);
    });
  });

  it.each([
    { j: 13, answer: 100000 - 13850, choice: 'Standard', why: '13 thousand itemized loses to 13,850' },
    { j: 14, answer: 86000, choice: 'Itemized', why: '14 thousand itemized wins' },
  ])('deductions: $why', ({ j, answer, choice }) => {
    const q = TAX_CONCEPT_MAP.deductions(scripted(100, j));
    expect(q.answer).toBe(answer);
    expect(q.explanation).toBe(`Better: ${choice} (${$(100000 - answer)}). Taxable: ${$(answer)}.`);
    expect(q.body).toContain(`Standard deduction: ${$(13850)}.`);
  });

  it('self-employment tax is 153 per thousand of net, on the whole net', () => {
    const at = (rev: number, exp: number) =>
      TAX_CONCEPT_MAP.self_employment(scripted(rev, exp)).answer as number;
    expect(at(30, 5)).toBe(25 * 153);
    expect(at(200, 100)).toBe(100 * 153);
    expect(at(31, 5) - at(30, 5)).toBe(153);
    expect(TAX_CONCEPT_MAP.self_employment(scripted(30, 5)).explanation).toBe(
      'Net=30000-5000=$25000. SE tax=15.3%×$25000=$3825.',
    );
  });

  it.each([
    { draws: [10, 20, 0], answer: 0, why: 'rate 0 expects 0' },
    { draws: [10, 15, 15], answer: 75, why: 'the smallest gain' },
    { draws: [100, 200, 20], answer: 2000, why: 'the largest prices' },
  ])('capital gains: $why', ({ draws, answer }) => {
    expect(TAX_CONCEPT_MAP.capital_gains(scripted(...draws)).answer).toBe(answer);
  });

  it('capital gains at rate 0 accept only inputs within 0.001 of 0', () => {
    const q = TAX_CONCEPT_MAP.capital_gains(scripted(10, 20, 0));
    expect(['0', '0.001', '-0.001', '0.002', '1'].map((t) => checkAnswer(q, t))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  describe('refund or balance due', () => {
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
          `Refund of ${$(20000)}`,
          `Owe ${$(20000)}`,
        ],
      },
      {
        why: 'an even result would offer "Refund of $0" beside "Owe $0 more"',
        w: 12,
        t: 12,
        options: [`Owe ${$(0)} more`, `Refund of ${$(24000)}`, `Refund of ${$(12000)}`, `Owe ${$(12000)}`],
      },
    ])('$why', ({ w, t, options }) => {
      const q = TAX_CONCEPT_MAP.scenarios(scripted(w, t));
      expect(q.options).toEqual(options);
      expect(q.answer).toBe(options[0]);
    });

    it('keeps four distinct options with one answer for every withholding and tax', () => {
      for (let w = 8; w <= 25; w++) {
        for (let t = 6; t <= 22; t++) {
          const q = TAX_CONCEPT_MAP.scenarios(scripted(w, t));
          expect(new Set(q.options).size).toBe(4);
          expect(q.options?.filter((o) => o === q.answer)).toHaveLength(1);
        }
      }
    });

    it('writes the difference with its sign', () => {
      expect(TAX_CONCEPT_MAP.scenarios(scripted(20, 15)).explanation).toBe(
        `20000-15000=+$5000. Refund of ${$(5000)}.`,
      );
      expect(TAX_CONCEPT_MAP.scenarios(scripted(12, 12)).explanation).toBe(
        `12000-12000=-$0. Owe ${$(0)} more.`,
      );
    });
  });
});
