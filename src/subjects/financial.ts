/**
 * Financial literacy: five money calculations (compound interest, budget, simple-interest loan,
 * inflation, retirement saving) and two banks of investing and money terms.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph, sup } from '../engine/markup.ts';
import {
  cents,
  dollars,
  EXACT_TOLERANCE,
  exactDecimal,
  fixed,
  fixedFallback,
  grouped,
  defineSubject,
  numericQuestion,
  plain,
  reasonedBankConcept,
  reasonedItemQuestion,
  roundTo,
  type ConceptMap,
  withGenerators,
} from './conventions.ts';
import { CONCEPTS_BANK, INVEST_BANK } from './financial.data.ts';

const COMPOUND_RATES = [2, 3, 4, 5, 6, 7, 8, 10, 12] as const;
const RENT_SHARES = [0.25, 0.3, 0.35] as const;
const LOAN_RATES = [3, 4, 5, 6, 7, 8, 10, 12, 15] as const;
const INFLATION_RATES = [2, 3, 4, 5, 6] as const;
const RETIREMENT_RETURNS = [6, 7, 8, 10] as const;
export const RETIREMENT_TOLERANCE = 1e-3;

const LESSONS = {
  compound: `Compound interest earns interest on interest, so money grows exponentially: A = P(1 + r)${sup('t')}, where P is the principal, r the yearly interest rate as a decimal and t the number of years of yearly compounding.`,
  budget:
    'A budget sets income against expenses. Savings rate = savings ÷ income × 100, and saving at least 20% of income is a common aim.',
  loan: 'Simple interest I = P × r × t is charged on the original principal only, so it grows in a straight line rather than exponentially.',
  inflation: `Inflation erodes purchasing power: when prices rise by i each year, $100 buys after n years what $100 ÷ (1 + i)${sup('n')} buys today, its real value in today's dollars. If savings earn less than inflation, their real value falls, which is one reason long-term money is often invested, accepting some risk.`,
  retirement: `The future value of an ordinary annuity adds up deposits made at the end of each period and the growth each of them earns: FV = PMT × ((1 + r)${sup('n')} − 1) ÷ r, with r the rate per period and n the number of deposits. Regular monthly saving with compound growth builds wealth over decades.`,
  investing:
    'Investing puts money to work so that it can grow. Diversification spreads risk, liquidity is how fast an asset becomes cash, and markets move in cycles of rising bull markets and falling bear markets.',
  ruleOf72:
    'The Rule of 72 estimates how long money takes to double: divide 72 by the annual rate of return in percent. It is an approximation that works best for rates between about 6% and 10%.',
  concepts:
    'Financial literacy is the foundation of personal wealth. Net worth is what you own minus what you owe, opportunity cost is what you give up by choosing, and the time value of money says a dollar today is worth more than a dollar later.',
} as const;

/** Money in whole dollars, grouped: $12,400. */

// ---------------------------------------------------------------------------------------------

function genFinCompound(rng: SeededRNG, difficulty: number): Question {
  const p = rng.int(1, 50) * 1000;
  const r = rng.pick(COMPOUND_RATES);
  // Two years at least: over one year P(1 + r) is also the simple-interest amount, so the item
  // could not tell compounding from simple interest.
  const y = difficulty <= 2 ? rng.int(2, 5) : rng.int(2, 15);
  // In whole numbers, A = p × (100 + r)^y ÷ 100^y: the key is that value rounded to the cent
  // exactly (halves up), which floating point would get wrong on a tie.
  const num = BigInt(p) * BigInt(100 + r) ** BigInt(y);
  const den = 100n ** BigInt(y);
  let centsWhole = (num * 100n) / den;
  const rest = (num * 100n) % den;
  if (rest * 2n >= den) {
    centsWhole += 1n;
  }
  const amount = Number(centsWhole) / 100;
  const exactInCents = rest === 0n;
  // Show the unrounded amount when it is short enough to read: $8,817.984 ≈ $8,817.98.
  const shortExact = !exactInCents && (num * 10n ** 4n) % den === 0n;
  const rate = fixed(r / 100, 2);
  // A product with sub-cent digits is a plain number; only the amount rounded to the cent is money.
  const growth = `${shortExact ? '' : '$'}${grouped(p)} × (1 + ${rate})${sup(y)}`;
  const result = exactInCents
    ? `= $${cents(amount)}`
    : shortExact
      ? `= ${exactDecimal((num * 10n ** 4n) / den, 4, 2)} ≈ $${cents(amount)}`
      : `≈ $${cents(amount)}`;
  const interest = roundTo(amount - p, 2);
  // Simple interest on the same terms, the method a learner who does not compound would use.
  const simple = p + (p * r * y) / 100;
  return numericQuestion({
    title: 'Compound interest',
    body: paragraph(
      `Invest ${bold(dollars(p))} at ${bold(`${r}%`)} interest compounded annually for ${bold(`${y} ${y === 1 ? 'year' : 'years'}`)}. What is the total amount at the end, to the nearest cent?`,
    ),
    answer: amount,
    // Grown year by year and rounded to the cent each year, as an account does, the total may land
    // a cent or two away; monthly or continuous compounding stays far outside.
    tolerance: 0.02 / amount,
    explanation: `A = ${growth} ${result}`,
    lesson: LESSONS.compound,
    detailedExplanation:
      `${bold('Formula:')} A = P(1 + r)${sup('t')} = ${growth} ${result}.${BR}` +
      `Of that, $${cents(interest)} is interest. Simple interest would give only $${grouped(p)} × (1 + ${rate} × ${y}) = $${cents(simple)}: the extra $${cents(amount - simple)} is interest earned on earlier years' interest, and the gap widens the longer the money compounds.`,
  });
}

function genFinBudget(rng: SeededRNG): Question {
  const inc = rng.int(3, 12) * 1000;
  const rent = roundTo(inc * rng.pick(RENT_SHARES));
  const food = rng.int(200, 800);
  const transport = rng.int(50, 400);
  const utilities = rng.int(50, 250);
  const entertainment = rng.int(50, 300);
  const tot = rent + food + transport + utilities + entertainment;
  const rem = inc - tot;
  // rem × 100 ÷ inc in whole numbers first, so a rate of exactly n.5% rounds up as it should.
  const rate = (rem * 100) / inc;
  const pct = roundTo(rate);
  // The rate to four places is exact when inc divides rem × 10^6; otherwise show two places.
  const rateExact = (rem * 1_000_000) % inc === 0;
  const rateText = rateExact ? `= ${rate}%` : `≈ ${fixed(rate, 2)}%`;
  const working =
    rate === pct
      ? `${dollars(rem)} ÷ ${dollars(inc)} × 100 = ${pct}%`
      : `${dollars(rem)} ÷ ${dollars(inc)} × 100 ${rateText}, which rounds to ${pct}%`;
  return numericQuestion({
    title: 'Budget analysis',
    body:
      paragraph(
        `Monthly income: ${dollars(inc)}. Monthly expenses: rent ${dollars(rent)}, food ${dollars(food)}, transport ${dollars(transport)}, utilities ${dollars(utilities)}, entertainment ${dollars(entertainment)}.`,
      ) +
      paragraph(
        'Every dollar not spent on these expenses is saved. What is the savings rate, to the nearest whole percent?',
      ),
    answer: pct,
    tolerance: EXACT_TOLERANCE,
    explanation: `Expenses ${dollars(tot)}; saved ${dollars(inc)} − ${dollars(tot)} = ${dollars(rem)}; ${working}.`,
    lesson: LESSONS.budget,
    detailedExplanation:
      `${bold('Step 1:')} Total expenses = ${dollars(rent)} + ${dollars(food)} + ${dollars(transport)} + ${dollars(utilities)} + ${dollars(entertainment)} = ${dollars(tot)}.${BR}` +
      `${bold('Step 2:')} Savings = ${dollars(inc)} − ${dollars(tot)} = ${dollars(rem)}.${BR}` +
      `${bold('Step 3:')} Savings rate = ${working}.${BR}` +
      `Dividing the expenses instead, ${dollars(tot)} ÷ ${dollars(inc)}, gives the share spent, not the share saved.`,
  });
}

function genFinLoan(rng: SeededRNG): Question {
  const p = rng.int(1, 100) * 1000;
  const r = rng.pick(LOAN_RATES);
  const y = rng.int(1, 7);
  // p is whole thousands, so p × r ÷ 100 is already whole dollars.
  const si = ((p * r) / 100) * y;
  const total = p + si;
  return numericQuestion({
    title: 'Simple interest',
    body: paragraph(
      `A loan of ${dollars(p)} is charged ${r}% simple interest a year for ${y} year${y > 1 ? 's' : ''} and repaid in one sum at the end. What is the total repayment, in dollars?`,
    ),
    answer: total,
    tolerance: EXACT_TOLERANCE,
    explanation: `Interest ${dollars(si)}; total ${dollars(p)} + ${dollars(si)} = ${dollars(total)}.`,
    lesson: LESSONS.loan,
    detailedExplanation:
      `${bold('Formula:')} I = P × r × t = ${dollars(p)} × ${fixed(r / 100, 2)} × ${y} = ${dollars(si)}.${BR}` +
      `Total repayment = ${dollars(p)} + ${dollars(si)} = ${dollars(total)}. ${dollars(si)} alone is the interest, not the total repaid, and simple interest is not compounded: the ${r}% is charged on ${dollars(p)} every year.`,
  });
}

function genFinInflation(rng: SeededRNG): Question {
  const inf = rng.pick(INFLATION_RATES);
  const y = rng.int(5, 20);
  const rate = fixed(inf / 100, 2);
  const priceLevel = (1 + inf / 100) ** y;
  const real = 100 / priceLevel;
  // To the cent: at the nearest dollar the slip below can round to the same answer.
  const val = roundTo(real, 2);
  // The tempting slip: taking inf% off the value each year instead of dividing by the price rise.
  const slip = 100 * (1 - inf / 100) ** y;
  const realText = `$100 ÷ (1 + ${rate})${sup(y)} ≈ $${fixed(val, 2)}`;
  return numericQuestion({
    title: 'Inflation impact',
    body: paragraph(
      `Prices rise ${inf}% every year. What will $100 be worth after ${y} years in today's dollars, that is, what would the goods it then buys cost today? (nearest cent)`,
    ),
    answer: val,
    // A cent or two either way for a growth factor rounded along the way; the slip stays far out.
    tolerance: 0.02 / val,
    explanation: `Real value = ${realText}.`,
    lesson: LESSONS.inflation,
    detailedExplanation:
      `${bold('Formula:')} real value in today's dollars = $100 ÷ (1 + i)${sup('n')}. After ${y} years prices are (1 + ${rate})${sup(y)} ≈ ${fixed(priceLevel, 4)} times today's, so ${realText}: $100 then buys what $${fixed(val, 2)} buys today.${BR}` +
      `Taking ${inf}% off each year, $100 × (1 − ${rate})${sup(y)} ≈ $${fixed(slip, 2)}, is a common slip: a ${inf}% rise in prices lowers the value of money by only ${inf}/${100 + inf} ≈ ${fixed((inf / (100 + inf)) * 100, 2)}% a year.`,
  });
}

function genFinRetire(rng: SeededRNG): Question {
  const m = rng.int(2, 10) * 100;
  const r = rng.pick(RETIREMENT_RETURNS);
  const y = rng.int(10, 30);
  const n = 12 * y;
  const mr = r / 100 / 12;
  const growth = (1 + mr) ** n;
  const fv = (m * (growth - 1)) / mr;
  // One rounding, to the dollar the question asks for.
  const answer = roundTo(fv);
  const shown = dollars(answer);
  const deposited = m * n;
  const due = fv * (1 + mr);
  const yearly = (12 * m * ((1 + r / 100) ** y - 1)) / (r / 100);
  // Of the rates offered only 6% gives a monthly rate that ends (0.005); the others repeat.
  const monthlyRate = (r * 1e6) % 1200 === 0 ? `= ${plain(mr)}` : `≈ ${fixed(mr, 6)}`;
  return numericQuestion({
    title: 'Retirement savings',
    body: paragraph(
      `You deposit ${dollars(m)} at the end of every month into an account earning ${r}% a year, compounded monthly. How much does it hold right after the last deposit, ${y} years later? (nearest dollar)`,
    ),
    answer,
    // 0.1 %: a learner who works with the monthly rate rounded as printed (0.008333) lands within
    // about 0.01 % of the key, while the real wrong methods, deposits at the start of each month
    // (× (1 + r), at least 0.5 % more) or yearly compounding, are well outside.
    tolerance: RETIREMENT_TOLERANCE,
    explanation: `With r = ${fixed(r / 100, 2)} ÷ 12 a month and n = ${n} deposits, FV = ${dollars(m)} × ((1 + r)${sup('n')} − 1) ÷ r ≈ ${shown}.`,
    lesson: LESSONS.retirement,
    detailedExplanation:
      `${bold('Formula:')} FV = PMT × ((1 + r)${sup('n')} − 1) ÷ r, with PMT = ${dollars(m)}, r = ${fixed(r / 100, 2)} ÷ 12 ${monthlyRate} a month and n = ${y} × 12 = ${n} deposits.${BR}` +
      `(1 + r)${sup(n)} ≈ ${fixed(growth, 6)}, so FV = ${dollars(m)} × ${fixed(growth - 1, 6)} × 12 ÷ ${fixed(r / 100, 2)} ≈ $${cents(fv)} ≈ ${shown}.${BR}` +
      `You deposit ${dollars(m)} × ${n} = ${dollars(deposited)}; about ${dollars(answer - deposited)} of the total is growth.${BR}` +
      `Multiplying by (1 + r) as well, ≈ ${dollars(roundTo(due))}, treats the deposits as made at the start of each month, which they are not; ${y} yearly deposits of ${dollars(12 * m)} at ${r}% a year, ≈ ${dollars(roundTo(yearly))}, ignore the monthly compounding.`,
  });
}

function genFinInvest(rng: SeededRNG): Question {
  const item = rng.pick(INVEST_BANK);
  if (item.numericAnswer !== undefined) {
    return numericQuestion({
      title: 'Investment literacy',
      body: paragraph(item.q),
      answer: item.numericAnswer,
      explanation: '72 ÷ 8 = 9 years.',
      lesson: LESSONS.ruleOf72,
      detailedExplanation: `${bold('Rule of 72:')} 72 ÷ 8 = 9 years to double your money at an 8% annual return. ${item.why}`,
    });
  }
  return reasonedItemQuestion(rng, item, 'Investment literacy', LESSONS.investing);
}

// ---------------------------------------------------------------------------------------------

export const FIN_CONCEPT_MAP = {
  compound_interest: genFinCompound,
  budgeting: genFinBudget,
  loans: genFinLoan,
  inflation: genFinInflation,
  retirement: genFinRetire,
  investing: genFinInvest,
  financial_concepts: reasonedBankConcept(CONCEPTS_BANK, 'Financial concepts', LESSONS.concepts),
} satisfies ConceptMap;

export const FIN_FALLBACK = fixedFallback([
  'compound_interest',
  'budgeting',
  'investing',
  'loans',
  'financial_concepts',
  'inflation',
  'retirement',
]);

export const FINANCIAL_SUBJECT = defineSubject({
  id: 'financial',
  name: 'Financial Literacy',
  description: 'Budgeting, investing, compound interest, and wealth',
  display: {
    barLabel: 'Financial Literacy',
    welcome: 'Compound interest, budgeting, investing, loans, and financial planning.',
    calculator: true,
    accent: { light: '#06752d', dark: '#67b373' },
  },
  concepts: withGenerators(FIN_CONCEPT_MAP, {
    budgeting: { name: 'Budgeting', prereqs: [] },
    financial_concepts: { name: 'Financial Concepts', prereqs: ['budgeting'] },
    compound_interest: { name: 'Compound Interest', prereqs: ['budgeting'] },
    loans: { name: 'Loans & Debt', prereqs: ['compound_interest'] },
    inflation: { name: 'Inflation', prereqs: ['budgeting'] },
    investing: { name: 'Investing', prereqs: ['compound_interest'] },
    retirement: { name: 'Retirement Planning', prereqs: ['investing', 'compound_interest'] },
  }),
  fallback: FIN_FALLBACK,
});
