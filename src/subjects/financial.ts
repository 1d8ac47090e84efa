/**
 * Financial literacy: five money calculations (compound interest, budget, simple-interest loan,
 * inflation, retirement saving) and two banks of investing and money terms.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph } from '../engine/markup.ts';
import {
  bankItemQuestion,
  fixedFallback,
  grouped,
  makeEntryGenerator,
  plain,
  roundTo,
  type ConceptMap,
  type SubjectGenerator,
  numericQuestion,
  bankConcept,
} from './conventions.ts';
import { CONCEPTS_BANK, INVEST_BANK } from './financial.data.ts';

const COMPOUND_RATES = [2, 3, 4, 5, 6, 7, 8, 10, 12] as const;
const RENT_SHARES = [0.25, 0.3, 0.35] as const;
const LOAN_RATES = [3, 4, 5, 6, 7, 8, 10, 12, 15] as const;
const INFLATION_RATES = [2, 3, 4, 5, 6] as const;
const RETIREMENT_RETURNS = [6, 7, 8, 10] as const;

const LESSONS = {
  compound:
    'Compound interest earns interest on interest, so money grows exponentially: A = P(1+r)^t, where P is the principal, r the yearly interest rate as a decimal and t the number of years.',
  budget:
    'A budget sets income against expenses. Savings rate = savings ÷ income × 100, and a rate of at least 20% is a common aim.',
  loan: 'Simple interest I = P × r × t is charged on the original principal only, so it grows in a straight line rather than exponentially.',
  inflation:
    'Inflation erodes purchasing power year by year: the same dollars buy less and less. That is why saving alone is not enough and investing matters.',
  retirement:
    'The future value of an annuity adds up steady deposits and the growth each of them earns. Regular monthly saving with compound growth builds wealth over decades.',
  investing:
    'Investing puts money to work so that it can grow. Diversification spreads risk, liquidity is how fast an asset becomes cash, and markets move in cycles of rising bull markets and falling bear markets.',
  ruleOf72:
    'The Rule of 72 estimates how long money takes to double: divide 72 by the annual rate of return.',
  concepts:
    'Financial literacy is the foundation of personal wealth. Net worth is what you own minus what you owe, opportunity cost is what you give up by choosing, and the time value of money says a dollar today is worth more than a dollar later.',
} as const;

// ---------------------------------------------------------------------------------------------

function genFinCompound(rng: SeededRNG, difficulty: number): Question {
  const p = rng.int(1, 50) * 1000;
  const r = rng.pick(COMPOUND_RATES);
  const y = difficulty <= 2 ? rng.int(1, 5) : rng.int(1, 15);
  const amount = roundTo(p * (1 + r / 100) ** y, 2);
  const growth = `${p}(1+${plain(r / 100)})^${y} = $${grouped(amount)}`;
  return numericQuestion({
    title: 'Compound interest',
    body: paragraph(
      `Invest ${bold(`$${grouped(p)}`)} at ${bold(`${r}%`)} annual compounded interest for ${bold(`${y} ${y === 1 ? 'year' : 'years'}`)}. Total amount? (2dp)`,
    ),
    answer: amount,
    tolerance: 0.01,
    explanation: `A = ${growth}`,
    lesson: LESSONS.compound,
    detailedExplanation: `${bold('Formula:')} A = P(1+r)^t = ${growth}. The longer money compounds, the faster it grows, because each year's interest earns interest of its own.`,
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
  const pct = roundTo((rem / inc) * 100);
  return numericQuestion({
    title: 'Budget analysis',
    body:
      paragraph(
        `Income: $${grouped(inc)}. Expenses: Rent $${rent}, Food $${food}, Transport $${transport}, Utilities $${utilities}, Entertainment $${entertainment}.`,
      ) + paragraph('Savings rate? (nearest whole %)'),
    answer: pct,
    tolerance: 0.02,
    explanation: `Expenses=$${tot}. Remaining=$${rem}. Rate=${pct}%.`,
    lesson: LESSONS.budget,
    detailedExplanation:
      `${bold('Step 1:')} Total expenses = $${tot}.${BR}` +
      `${bold('Step 2:')} Remaining = $${inc} - $${tot} = $${rem}.${BR}` +
      `${bold('Step 3:')} Savings rate = ${rem}/${inc} × 100 = ${pct}%.`,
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
      `Loan: $${grouped(p)} at ${r}% simple interest for ${y} year${y > 1 ? 's' : ''}. Total repayment?`,
    ),
    answer: total,
    explanation: `Interest=$${si}. Total=$${total}.`,
    lesson: LESSONS.loan,
    detailedExplanation:
      `${bold('Formula:')} I = P × r × t = $${p} × ${plain(r / 100)} × ${y} = $${si}.${BR}` +
      `Total repayment = $${p} + $${si} = $${total}.`,
  });
}

function genFinInflation(rng: SeededRNG): Question {
  const inf = rng.pick(INFLATION_RATES);
  const y = rng.int(5, 20);
  const rate = plain(inf / 100);
  const val = roundTo(100 * (1 - inf / 100) ** y);
  return numericQuestion({
    title: 'Inflation impact',
    body: paragraph(
      `If inflation is ${inf}% annually, what is the purchasing power of $100 after ${y} years? (nearest dollar)`,
    ),
    answer: val,
    tolerance: 0.03,
    explanation: `$100×(1-${rate})^${y}≈$${val}.`,
    lesson: LESSONS.inflation,
    detailedExplanation: `${bold('Formula:')} Future value = $100 × (1 - ${rate})^${y} ≈ $${val}. After ${y} years at ${inf}% inflation, $100 would only buy what $${val} buys today.`,
  });
}

function genFinRetire(rng: SeededRNG): Question {
  const m = rng.int(2, 10) * 100;
  const r = rng.pick(RETIREMENT_RETURNS);
  const y = rng.int(10, 30);
  const n = 12 * y;
  const mr = r / 100 / 12;
  // Cents first, then dollars: a value just under .5 dollars becomes .50 and then rounds up.
  const fv = roundTo((m * ((1 + mr) ** n - 1)) / mr, 2);
  const answer = roundTo(fv);
  const shown = grouped(answer);
  return numericQuestion({
    title: 'Retirement savings',
    body: paragraph(
      `Saving $${m}/month at ${r}% annual return for ${y} years. How much will you have? (nearest dollar)`,
    ),
    answer,
    tolerance: 0.02,
    explanation: `FV of annuity ≈ $${shown}.`,
    lesson: LESSONS.retirement,
    detailedExplanation: `${bold('Formula:')} FV = PMT × ((1+r)^n - 1)/r, where PMT=$${m}, r=${plain(mr)} (monthly), n=${n} months. FV ≈ $${shown}.`,
  });
}

function genFinInvest(rng: SeededRNG): Question {
  const item = rng.pick(INVEST_BANK);
  if (item.numericAnswer !== undefined) {
    return numericQuestion({
      title: 'Investment literacy',
      body: paragraph(item.q),
      answer: item.numericAnswer,
      explanation: '72÷8=9 years.',
      lesson: LESSONS.ruleOf72,
      detailedExplanation: `${bold('Rule of 72:')} 72 ÷ 8 = 9 years to double your money at 8% annual return.`,
    });
  }
  return bankItemQuestion(rng, item, 'Investment literacy', LESSONS.investing);
}

// ---------------------------------------------------------------------------------------------

export const FIN_CONCEPT_MAP = {
  compound_interest: genFinCompound,
  budgeting: genFinBudget,
  loans: genFinLoan,
  inflation: genFinInflation,
  retirement: genFinRetire,
  investing: genFinInvest,
  financial_concepts: bankConcept(CONCEPTS_BANK, 'Financial concepts', LESSONS.concepts),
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

export const generateFinancial: SubjectGenerator = makeEntryGenerator(FIN_CONCEPT_MAP, FIN_FALLBACK);
