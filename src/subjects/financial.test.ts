/*
 * Checks the personal-finance question generators in two ways. Scripted draws fix the numbers of a
 * single question, so its key, wording and grading can be compared with hand-worked values; sweeps
 * over many seeds then test rules that must hold for whatever is drawn. In both, typed answers go
 * through checkAnswer, so the tests pin which near misses and wrong methods are refused as well as
 * the right figure. Where a sweep picks out questions by their wording, it also counts the
 * matches, or tests the values it extracts, so that a changed wording cannot leave it checking
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { cents, exactDecimal } from './conventions.ts';
import { CONCEPTS_POOLS, INVEST_POOLS } from './financial.data.ts';
import { FIN_CONCEPT_MAP, PAY_FREQUENCIES, PERIODS, PRICED_THINGS, scheduleInterest } from './financial.ts';
import { scripted } from '../../test/scripted-rng.ts';
import { optionsOf } from '../../test/forms.ts';

/** The sentence of the known wrong method a typed value matches, or '' when none does. */
const named = (q: Question, value: number): string =>
  q.answerType === ANSWER_TYPES.NUMERIC
    ? (q.misconceptions?.find((m) => Math.abs(m.answer - value) < 0.01)?.why ?? '')
    : '';

/**
 * Gives each question its own generator, seeded 1 to count, so a run is repeatable and one
 * question's draws cannot shift the next one's. Callers that pass no difficulty get tier 3.
 */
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
        text: `= $7,000 × (1 + 0.08)<sup>3</sup> = $${exactDecimal(8817984n, 3)} ≈ $${cents(8817.98)}`,
      },
    ])('$why', ({ draws, answer, text }) => {
      // The draws are consumed in order: thousands of dollars, percent rate, years. So 10, 5, 3 is
      // $10,000 at 5% for 3 years, and 10,000 × 1.05³ = 11,576.25.
      const q = FIN_CONCEPT_MAP.compound_interest(scripted(...draws), 1);
      expect(q.answer).toBe(answer);
      // The three texts are joined because the expected fragment may sit in any of them, depending
      // on the case.
      expect(q.body + q.explanation + q.detailedExplanation).toContain(text);
    });

    it('rejects the simple-interest amount, which a single year would have matched', () => {
      const q = FIN_CONCEPT_MAP.compound_interest(scripted(18, 12, 2), 1);
      // 18,000 × 1.12² = 22,579.20, while simple interest gives 18,000 × 1.24 = 22,320. Over one
      // year both methods would give 20,160, and the grading could not tell them apart.
      expect(['22579.20', '22320'].map((t) => checkAnswer(q, t))).toEqual([true, false]);
    });

    it('accepts only the cents asked for, not monthly or continuous compounding', () => {
      const q = FIN_CONCEPT_MAP.compound_interest(scripted(7, 8, 3), 1);
      // 7000 × 1.08³ = 8817.984; monthly 8891.66, continuous 8898.74.
      expect(
        // The cent asked for and the exact value behind it; a neighbouring cent is not it.
        ['8817.98', '$8,817.98', '8817.984', '8817.99', '8817.97', '8891.66', '8898.74'].map((t) =>
          checkAnswer(q, t),
        ),
      ).toEqual([true, true, true, false, false, false, false]);
    });

    it.each([
      [1, 5],
      [2, 5],
    ])('at difficulty %i draws at most %i years', (difficulty, most) => {
      // If the wording stops matching, the captured text is undefined and becomes NaN. NaN spreads
      // through Math.max and Math.min, so the test fails instead of passing on no data.
      const years = many(FIN_CONCEPT_MAP.compound_interest, difficulty, 800).map((q) =>
        Number(/<strong>(\d+) years?<\/strong>/.exec(q.body)?.[1]),
      );
      // An exact match is stricter than the title: the 800 draws must reach 5 years as well as
      // stay within it, and the next line likewise needs the minimum of 2 to turn up.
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
        draws: [3, 0.35, 780, 400, 250, 300],
        answer: 7,
        text: '$220 ÷ $3,000 × 100 ≈ 7.33%, which rounds to 7%',
      },
      {
        why: 'a rate of exactly 36.5% rounds up',
        draws: [4, 0.25, 800, 400, 250, 90],
        answer: 37,
        text: '$1,460 ÷ $4,000 × 100 = 36.5%, which rounds to 37%',
      },
    ])('$why, and only the whole percent is accepted', ({ draws, answer, text }) => {
      // The first draw is income in thousands, the second the share of it spent, and the rest are
      // dollar costs. For 3, 0.35, 780, 400, 250, 300 that leaves 3,000 − 1,050 − 780 − 400 − 250
      // − 300 = $220, or 7.33% of income.
      const q = FIN_CONCEPT_MAP.budgeting(scripted(...draws), 1);
      expect(q.answer).toBe(answer);
      expect(q.detailedExplanation).toContain(text);
      // Both neighbours must fail. For the 36.5% case this means 36, the result of rounding the
      // half down, is refused although it is as close to the unrounded rate as 37.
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
    // Draws are thousands of dollars, percent and years. The largest loan is 100,000 × (1 + 0.15 ×
    // 7) = 205,000, so the interest exceeds the sum borrowed.
    const q = FIN_CONCEPT_MAP.loans(scripted(...draws), 1);
    expect(q.answer).toBe(answer);
    expect(q.body).toContain(text);
    // One dollar off is refused even on a six-figure total, so the margin must not grow with the
    // size of the answer.
    expect([answer, answer - 1, answer - 100].map((v) => checkAnswer(q, String(v)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('loans: the working shows the rate as a decimal and groups the money', () => {
    expect(FIN_CONCEPT_MAP.loans(scripted(14, 10, 4), 1).detailedExplanation).toContain(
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
    // The slip multiplies by (1 − rate) for each year instead of dividing by (1 + rate). At 2%
    // over 5 years that is 100 × 0.98⁵ = 90.39 against 100 ÷ 1.02⁵ = 90.57.
    const q = FIN_CONCEPT_MAP.inflation(scripted(inf, y), 1);
    expect(q.answer).toBe(val);
    // The literal "0.0" before the rate fits single-digit percentages only; a row with 10% or more
    // would need a different pattern.
    expect(q.explanation).toContain(`$100 ÷ (1 + 0.0${inf})<sup>${y}</sup>`);
    expect(q.detailedExplanation).not.toMatch(/future value/i);
    // To the cent asked for: a neighbouring cent is not it, and the slip never passes.
    expect([val, val + 0.01, slip].map((v) => checkAnswer(q, v.toFixed(2)))).toEqual([true, false, false]);
  });

  // Decimal ties that binary floating point puts a hair below the half: by hand they round up, so
  // the value named for a wrong method, and the working, must too.
  it.each([
    {
      why: '$4.50 × (1 + 0.03 × 11 + 0.05 × 6) = $7.335 names 7.34',
      d: 3,
      draws: [PRICED_THINGS[0], 3, 5, 11, 6],
      named: 7.34,
      text: '≈ 1.384234',
    },
    {
      why: '$227 ÷ $160 = 1.41875: the total rise is 41.88%, the factor ≈ 1.4188',
      d: 5,
      draws: [true, PRICED_THINGS[2], 6, 6],
      named: 41.88,
      text: '≈ 1.4188',
    },
  ])('inflation: $why', ({ d, draws, named: value, text }) => {
    const q = FIN_CONCEPT_MAP.inflation(scripted(...draws), d);
    // For a question that is not numeric the left side is false, and toContain then fails, so the
    // type check narrows the union without hiding a wrong question kind.
    expect(q.answerType === ANSWER_TYPES.NUMERIC && q.misconceptions?.map((m) => m.answer)).toContain(value);
    expect(q.detailedExplanation).toContain(text);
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
      '$why: $answer to the dollar; $printed from a rounded rate, start-of-month deposits and yearly compounding are wrong',
      ({ draws, answer, printed, due, yearly }) => {
        // Draws are hundreds of dollars a month, percent and years: 3, 10, 21 is $300 a month at
        // 10% for 21 years. Start-of-month deposits earn one extra month, so due is the balance ×
        // (1 + 0.10 ÷ 12), while yearly treats each year's $3,600 as one deposit growing at 10%.
        const q = FIN_CONCEPT_MAP.retirement(scripted(...draws), 1);
        expect(q.answer).toBe(answer);
        expect(q.body).toContain('at the end of every month');
        expect(q.body).toContain('compounded monthly');
        expect([answer, answer + 1, due, yearly].map((v) => checkAnswer(q, String(v)))).toEqual([
          true,
          false,
          false,
          false,
        ]);
        // At 6% the monthly rate is exactly 0.005, so working from the printed rate loses nothing
        // and must be accepted. At 10% and 7% the printed rate is rounded, the balance drifts by
        // $14 and $1, and the typed figure must be refused.
        expect(checkAnswer(q, String(printed))).toBe(printed === answer);
      },
    );

    it.each([
      [7, 'r = 0.07 ÷ 12 ≈ 0.005833 a month'],
      [6, 'r = 0.06 ÷ 12 = 0.005 a month'],
    ])('writes the monthly rate at %i%% without a raw float', (rate, text) => {
      // 0.07 ÷ 12 does not terminate and so needs "≈", whereas 0.06 ÷ 12 is exactly 0.005 and
      // keeps "=".
      expect(FIN_CONCEPT_MAP.retirement(scripted(5, rate, 20), 1).detailedExplanation).toContain(text);
    });
  });

  it('asks opportunity cost in one reading only: nothing paid, or the money paid counted by name', () => {
    // Reads every dollar amount in order of appearance, dropping the thousands commas that Number
    // would turn into NaN: "$1,250.50" gives 1250.5.
    const money = (text: string): number[] =>
      [...text.matchAll(/\$([\d,]+(?:\.\d+)?)/g)].map((x) => Number((x[1] ?? '').replaceAll(',', '')));
    let seen = 0;
    for (let seed = 1; seed <= 3000; seed++) {
      const q = FIN_CONCEPT_MAP.financial_concepts(new SeededRNG(seed), 2);
      // Tags are removed first so that markup around an amount or a word cannot break the patterns
      // below.
      const body = q.body.replace(/<[^>]*>/g, '');
      // Keeps only the opportunity-cost questions out of everything this tier can ask, and narrows
      // the type so that the options can be read.
      if (!/shift paying|savings at/.test(body) || q.answerType !== ANSWER_TYPES.MULTIPLE_CHOICE) {
        continue;
      }
      seen++;
      const amounts = money(body);
      // The two readings are told apart by the wording. This one asks for the opportunity cost
      // itself, so the answer must repeat the single amount in the body.
      if (/What is the opportunity cost/.test(body)) {
        // Only the forgone pay is a sum of money: no price is paid that a reader could add to it.
        expect(amounts, body).toHaveLength(1);
        expect(money(q.answer)[0], body).toBe(amounts[0]);
        continue;
      }
      expect(body, body).toMatch(/Counting .* as well as what/);
      const rate = Number(/at (\d+)% a year/.exec(body)?.[1] ?? 0);
      // With a yearly rate in the body, the full cost is the price plus the interest forgone on
      // it: $1,000 at 5% would make $1,050. Without one, it is the sum of the first two amounts. A
      // rate of 0 stands for "none stated".
      const full = rate > 0 ? (amounts[0] ?? 0) * (1 + rate / 100) : (amounts[0] ?? 0) + (amounts[1] ?? 0);
      expect(money(q.answer)[0], body).toBeCloseTo(full, 6);
      // The forgone part alone is offered, and refused for leaving out what the question counts.
      const partial = q.options.filter((o) => o !== q.answer && /alone|given up$/.test(o));
      // The end anchor belongs to "given up" alone; "alone" may appear anywhere in an option.
      expect(partial.length, body).toBeGreaterThan(0);
    }
    // Guards against an empty sweep: if the wording changed and the filter skipped every question,
    // the loop would otherwise finish without testing anything.
    expect(seen).toBeGreaterThan(50);
  });

  describe('investing bank', () => {
    it('asks the Rule of 72 at 8% as its only numeric item, within 0.091 of 9', () => {
      // The draw equals the length of the first pool, one past its last index, and that is the
      // value that selects the numeric question.
      const q = FIN_CONCEPT_MAP.investing(scripted(INVEST_POOLS[0]?.length ?? 0), 1);
      expect(q.answerType).toBe(ANSWER_TYPES.NUMERIC);
      expect(optionsOf(q)).toBeUndefined();
      // 72 ÷ 8 = 9. Answers 0.09 away on either side pass and those 0.1 away fail, which brackets
      // the margin from both sides.
      expect(['9', '9.09', '8.91', '9.1', '8.9'].map((t) => checkAnswer(q, t))).toEqual([
        true,
        true,
        true,
        false,
        false,
      ]);
      // 12.5 is 100 ÷ 8, the years to double when interest is never compounded.
      expect(named(q, 12.5)).toContain('simple interest');
    });

    it('asks every other first-tier item as four options with one answer, each wrong one with its reason', () => {
      const recall = (INVEST_POOLS[0] ?? []).filter((i) => typeof i !== 'function');
      expect(recall.length).toBeGreaterThanOrEqual(14);
      // The position in the filtered list doubles as the draw, so it has to agree with the
      // position the generator picks by. A shift would show up as the wrong option texts.
      recall.forEach((item, at) => {
        // Not reached at run time, since the filter has removed the functions; it narrows the
        // item's type.
        if (typeof item === 'function') {
          return;
        }
        const q = FIN_CONCEPT_MAP.investing(scripted(at), 1);
        expect(q.answerType).toBe(ANSWER_TYPES.MULTIPLE_CHOICE);
        // With scripted draws the answer stays in first place, which lets options and reasons be
        // compared slot by slot. The answer's own slot holds an empty reason.
        expect(optionsOf(q)).toEqual([item.a, ...item.w.map((o) => o.text)]);
        expect(q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE && q.optionReasons).toEqual([
          '',
          ...item.w.map((o) => o.why),
        ]);
        expect(q.detailedExplanation).toContain(item.why);
      });
    });
  });

  it('explains every money-concepts recall item with its own reason', () => {
    for (const item of CONCEPTS_POOLS[0] ?? []) {
      if (typeof item === 'function') {
        continue;
      }
      // Here the script supplies the item itself, where the investing test supplies an index.
      const q = FIN_CONCEPT_MAP.financial_concepts(scripted(item), 1);
      expect(optionsOf(q)).toEqual([item.a, ...item.w.map((o) => o.text)]);
      expect(q.detailedExplanation).toContain(item.why);
    }
  });

  describe('the higher tiers', () => {
    it.each([
      {
        why: 'quarterly compounding divides the rate by 4 and counts 4 periods a year',
        gen: FIN_CONCEPT_MAP.compound_interest,
        d: 3,
        // $10,000 at 8% quarterly for 5 years: 10,000 × 1.02^20.
        draws: [200, 8, PERIODS[1], 5],
        answer: 14859.47,
        mistakes: [14693.28, 46609.57],
      },
      {
        // $10,000 in 5 years and $20,000 in 12 at 6% monthly: $7,413.72 + $9,752.53.
        why: 'two sums are each discounted for their own time, not both for one',
        gen: FIN_CONCEPT_MAP.compound_interest,
        d: 5,
        draws: [0, 20, 40, 6, PERIODS[2], 5, 7],
        answer: 17166.25,
        mistakes: [14628.79, 22241.17, 19320.21, 17411.97],
      },
      {
        // 18.5% compounded monthly is an effective 20.15%; 12 × (1.2015^(1/12) − 1) ≈ 18.50%.
        why: 'the APR behind an effective rate is n times the n-th root, not the rate itself or its log',
        gen: FIN_CONCEPT_MAP.compound_interest,
        d: 5,
        draws: [2, 18, 2, PERIODS[2], 'A store card'],
        answer: 18.5,
        mistakes: [20.15, 1.54, 18.36],
      },
      {
        why: 'pay every two weeks comes 26 times a year, not 24',
        gen: FIN_CONCEPT_MAP.budgeting,
        d: 3,
        draws: ['Ana', PAY_FREQUENCIES[0], 200, 80],
        answer: 20,
        mistakes: [13, 80],
      },
      {
        why: 'fifteen months of simple interest is 15 ÷ 12 of a year',
        gen: FIN_CONCEPT_MAP.loans,
        d: 3,
        draws: [137, 10, 15],
        answer: 15412.5,
        mistakes: [34250, 15070],
      },
      {
        why: 'a 30-year mortgage payment at 6% on $200,000',
        gen: FIN_CONCEPT_MAP.loans,
        d: 5,
        draws: [true, 200, 30, 6, false],
        answer: 1199.1,
        mistakes: [1555.56, 555.56],
      },
      {
        why: 'the exact real return divides by 1 + inflation',
        gen: FIN_CONCEPT_MAP.inflation,
        d: 4,
        draws: [true, 8, 6],
        answer: 1.89,
        mistakes: [2],
      },
      {
        why: 'the exact halving time at 3% is ln 2 ÷ ln 1.03, not the Rule of 72',
        gen: FIN_CONCEPT_MAP.inflation,
        d: 5,
        draws: [false, 3],
        answer: 23.4,
        mistakes: [24, 22.8],
      },
      {
        // $40,000 × 25 = $1,000,000 needed; the $185,000 saved grows to × 1.08¹⁰ ≈ $399,401.
        why: 'the 4% guideline covers only what Social Security does not, less what savings grow to',
        gen: FIN_CONCEPT_MAP.retirement,
        d: 4,
        draws: [true, 'Ana', 60, 20, 8, 10, 40],
        answer: 600599,
        mistakes: [815000, 1100599, 1000000, 667000],
      },
    ])('$why', ({ gen, d, draws, answer, mistakes }) => {
      // The draws follow each generator's own order and units at that tier. For the fifteen-month
      // loan, 137 means $13,700, and 13,700 × (1 + 0.10 × 15 ÷ 12) = 15,412.50.
      const q = gen(scripted(...draws), d);
      expect(q.answer).toBe(answer);
      expect(checkAnswer(q, String(answer))).toBe(true);
      // Each listed mistake is the result of one specific slip. For the loan, 34,250 takes 15
      // months as 15 years and 15,070 charges a single year; for the halving time, 24 is 72 ÷ 3
      // and 22.8 is ln 0.5 ÷ ln 0.97.
      for (const wrong of mistakes) {
        expect(checkAnswer(q, String(wrong))).toBe(false);
        // Refusing the value is not enough: the question must also list it as a known mistake. The
        // lookup matches within a cent, so the figures in the table must be exact to that degree.
        expect(named(q, wrong)).not.toBe('');
      }
    });
  });

  describe('interest over an amortized loan', () => {
    it('accepts the unrounded working and a real schedule, and nothing a payment × n slip gives', () => {
      // $521,000 over 30 years at 5%: M ≈ $2,796.8407; 360 × M − P ≈ $485,862.64; a schedule of
      // $2,796.84 payments with the last adjusted charges $485,862.88; 360 × $2,796.84 − P = $485,862.40
      // leaves cents unpaid, so it is no one's total.
      const q = FIN_CONCEPT_MAP.loans(scripted(true, 521, 30, 5, true), 5);
      expect(q.answer).toBe(485863);
      // The key is a whole dollar but the margin is narrower than one: 485,862.64 is 0.36 away and
      // passes, 485,862.40 is 0.60 away and fails.
      expect(
        ['485863', '485862.64', '485862.88', '485862.40', '485862'].map((v) => checkAnswer(q, v)),
      ).toEqual([true, true, true, false, false]);
      expect(q.detailedExplanation).toContain('$2,796.8407');
    });

    it('over many draws takes both the key and the schedule to the dollar, and clears every wrong method', () => {
      let seen = 0;
      for (let seed = 1; seed <= 400; seed++) {
        const q = FIN_CONCEPT_MAP.loans(new SeededRNG(seed), 5);
        // Reads the loan terms back out of the question text, so the check works from what a
        // learner sees. The optional second word allows both one-word and two-word loan names, and
        // the empty defaults carry other questions as far as the skip below.
        const [, years = '', p = '', rate = ''] =
          /A (\d+)-year \w+ \w* ?of \$([\d,]+) at ([\d.]+)%/.exec(q.body) ?? [];
        if (q.answerType !== ANSWER_TYPES.NUMERIC || !q.title.startsWith('Interest')) {
          continue;
        }
        seen++;
        const principal = Number(p.replace(/,/g, ''));
        // Dividing by 1200 turns a yearly percentage into a monthly fraction: 6 becomes 0.005.
        const i = Number(rate) / 1200;
        const n = Number(years) * 12;
        const payment = (principal * i) / (1 - (1 + i) ** -n);
        // The schedule uses the payment rounded to the cent, while the check two lines down
        // multiplies the unrounded one. Both are legitimate ways to reach the total, so the
        // grading has to accept both.
        const scheduled = scheduleInterest(principal, i, n, Math.round(payment * 100) / 100);
        expect(checkAnswer(q, String(Math.round(scheduled))), q.body).toBe(true);
        expect(checkAnswer(q, (payment * n - principal).toFixed(2)), q.body).toBe(true);
        for (const m of q.misconceptions ?? []) {
          expect(checkAnswer(q, String(m.answer)), m.why).toBe(false);
        }
      }
      // Other loan questions at this tier are skipped, so more than 100 of the 400 seeds must
      // yield an interest question for the sweep to count.
      expect(seen).toBeGreaterThan(100);
    });
  });

  it('names a wrong method for every number asked and a reason for every wrong option, at every tier', () => {
    for (const [id, gen] of Object.entries(FIN_CONCEPT_MAP)) {
      for (const d of [1, 2, 3, 4, 5]) {
        for (let seed = 1; seed <= 60; seed++) {
          // As d stays below 31, no two pairs of seed and tier share a generator seed within a
          // concept.
          const q = gen(new SeededRNG(seed * 31 + d), d);
          if (q.answerType === ANSWER_TYPES.NUMERIC) {
            expect(q.misconceptions?.length ?? 0, `${id} tier ${d}`).toBeGreaterThan(0);
            for (const m of q.misconceptions ?? []) {
              // A listed mistake that fell within the grading margin would be marked right, so
              // rounding and margins must keep every one of them clear of the key.
              expect(checkAnswer(q, String(m.answer)), `${id} tier ${d}: ${m.why}`).toBe(false);
            }
          } else if (q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE) {
            expect(q.options.length, `${id} tier ${d}`).toBe(4);
            expect(q.optionReasons, `${id} tier ${d}`).toHaveLength(q.options.length);
            // An empty reason marks the answer's slot, so its position must agree with the option
            // equal to the answer.
            q.options.forEach((o, i) =>
              expect(q.optionReasons?.[i] === '', `${id}: ${o}`).toBe(o === q.answer),
            );
          }
        }
      }
    }
  });
});

describe('monthly-compounding retirement questions graded to the dollar or cent', () => {
  // A rate keyed as 0.0083333 moves a 30-year balance by several dollars: the body says which rate
  // the key is worked from, as the grading allows no more than the named rounding.
  it.each([1, 2, 3, 4, 5])('name the unrounded monthly rate, tier %i', (difficulty) => {
    for (const q of many(FIN_CONCEPT_MAP.retirement, difficulty, 600)) {
      // Only numeric questions with monthly compounding depend on how the monthly rate is rounded;
      // the rest have nothing to state and are passed over.
      if (q.answerType === ANSWER_TYPES.NUMERIC && q.body.includes('compounded monthly')) {
        expect(q.body).toContain('monthly rate unrounded');
      }
    }
  });
});
