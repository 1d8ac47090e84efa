/**
 * Taxation: progressive brackets and the effective rate, standard against itemized deductions,
 * self-employment tax, capital gains, the year-end refund or balance due, and a bank of tax terms.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph } from '../engine/markup.ts';
import {
  fixedFallback,
  grouped,
  makeEntryGenerator,
  roundTo,
  type BankItem,
  type ConceptMap,
  type SubjectGenerator,
  numericQuestion,
  choiceQuestion,
  bankConcept,
} from './conventions.ts';

/** Each bracket taxes the part of the income above its lower bound and up to its upper bound. */
const TAX_BRACKETS = [
  { lower: 0, upper: 10_000, rate: 10 },
  { lower: 10_000, upper: 40_000, rate: 20 },
  { lower: 40_000, upper: 85_000, rate: 30 },
  { lower: 85_000, upper: Infinity, rate: 37 },
] as const;
const BRACKETS_TEXT = 'Progressive brackets: $0-$10k: 10%, $10k-$40k: 20%, $40k-$85k: 30%, $85k+: 37%.';

const STANDARD_DEDUCTION = 13_850;
const STANDARD_TEXT = grouped(STANDARD_DEDUCTION);
const SE_TAX_RATE = 0.153;
const CAPITAL_GAINS_RATES = [0, 15, 20] as const;

const TAX_CONCEPTS_BANK: readonly BankItem[] = [
  {
    q: 'How does the marginal tax rate differ from the effective tax rate?',
    a: 'The marginal rate applies to your last dollar of income; the effective rate is total tax divided by total income',
    w: [
      'They are two names for the same rate',
      'The effective rate applies to your last dollar of income; the marginal rate is the average over all income',
      'The marginal rate applies only to investment income',
    ],
  },
  {
    q: 'How does a tax credit differ from a tax deduction?',
    a: 'A credit lowers the tax owed dollar for dollar; a deduction lowers taxable income',
    w: [
      'A deduction lowers the tax owed dollar for dollar; a credit lowers taxable income',
      'They always save exactly the same amount',
      'A credit is available only to business owners',
    ],
  },
  {
    q: 'What does progressive taxation mean?',
    a: 'Higher portions of income are taxed at higher rates',
    w: [
      'Everyone pays the same rate on all of their income',
      'Lower incomes are taxed at higher rates',
      'Tax rates rise automatically every year',
    ],
  },
  {
    q: 'What does a W-2 form report?',
    a: "An employee's yearly wages and the taxes the employer withheld",
    w: [
      'Income earned as an independent contractor',
      'The income tax return a person files each year',
      'Gains from selling stocks and other investments',
    ],
  },
  {
    q: 'What is adjusted gross income (AGI)?',
    a: 'Gross income minus certain allowed adjustments',
    w: [
      'Income left after all taxes have been paid',
      'Income from investments only',
      'Gross income plus any tax refund received',
    ],
  },
  {
    q: 'What is the main tax advantage of a traditional 401(k) plan?',
    a: 'Contributions lower your taxable income now',
    w: [
      'Withdrawals in retirement are never taxed',
      'Contributions earn a guaranteed interest rate',
      'It removes the need to file a tax return',
    ],
  },
  {
    q: 'What does filing status (such as single or married filing jointly) affect?',
    a: 'Which tax brackets and standard deduction apply',
    w: [
      'Only the date the return is due',
      'Whether wages have to be reported',
      'The sales tax rate paid on purchases',
    ],
  },
  {
    q: 'What is tax-loss harvesting?',
    a: 'Selling investments at a loss to offset taxable capital gains',
    w: [
      'Filing a tax return late to avoid penalties',
      'Claiming losses that never happened',
      'Buying investments only in tax-free accounts',
    ],
  },
];

const LESSONS = {
  totalTax:
    'With progressive brackets each slice of income is taxed only at the rate of the bracket it falls in, so the first $10k is always taxed at 10%, however large the income.',
  effectiveRate:
    'The effective rate is the average rate paid on all income: total tax divided by total income. It is never above the marginal rate, the rate of the highest bracket reached, and usually well below it.',
  deductions:
    'Deductions lower taxable income. A taxpayer takes whichever is higher: the standard deduction or the total of itemized deductions.',
  selfEmployment:
    "The self-employed pay both the employee's and the employer's share of Social Security and Medicare taxes, 15.3% of net earnings together.",
  capitalGains:
    'Capital-gains tax falls on the profit from selling an investment. Long-term gains, on assets held more than a year, are taxed at 0%, 15% or 20%, below ordinary income rates.',
  scenario:
    'At filing time the tax withheld from pay is set against the tax actually owed: an overpayment comes back as a refund and an underpayment is owed.',
  concepts:
    'The marginal rate is the rate on your next dollar of income; the effective rate is total tax divided by total income. Deductions lower taxable income while credits lower the tax itself, and filing status decides which brackets and standard deduction apply.',
} as const;

// ---------------------------------------------------------------------------------------------

/** Whole-thousand incomes and bounds make every bracket's share whole dollars. */
function bracketTax(income: number): number {
  let tax = 0;
  for (const { lower, upper, rate } of TAX_BRACKETS) {
    if (income > lower) {
      tax += roundTo(((Math.min(income, upper) - lower) * rate) / 100);
    }
  }
  return tax;
}

function genTaxBrackets(rng: SeededRNG): Question {
  const inc = rng.int(5, 150) * 1000;
  const tax = bracketTax(inc);
  const eff = roundTo((tax / inc) * 1000) / 10;
  if (rng.chance(0.5)) {
    return numericQuestion({
      title: 'Calculate total tax',
      body: `${paragraph(BRACKETS_TEXT)}${paragraph(`Total tax on $${grouped(inc)}?`)}`,
      answer: tax,
      tolerance: 0.01,
      explanation: `Total tax: $${grouped(tax)}`,
      lesson: LESSONS.totalTax,
      detailedExplanation: `${bold('Bracket breakdown:')} Each portion of the income is taxed at its own bracket's rate, and the portions' taxes are added up. Total tax = $${grouped(tax)}.`,
    });
  }
  return numericQuestion({
    title: 'Effective tax rate',
    body: paragraph(`Income: $${grouped(inc)}, tax paid: $${grouped(tax)}. Effective rate? (1dp %)`),
    answer: eff,
    tolerance: 0.05,
    explanation: `${tax}/${inc}×100=${eff}%`,
    lesson: LESSONS.effectiveRate,
    detailedExplanation: `${bold('Effective rate')} = total tax / total income = $${tax} / $${inc} × 100 = ${eff}%.`,
  });
}

function genTaxDed(rng: SeededRNG): Question {
  const inc = rng.int(40, 150) * 1000;
  const item = rng.int(5, 25) * 1000;
  // Itemized amounts are whole thousands, so they never tie with the standard deduction.
  const standardWins = STANDARD_DEDUCTION > item;
  const better = standardWins ? STANDARD_DEDUCTION : item;
  const choice = standardWins ? 'Standard' : 'Itemized';
  const taxable = inc - better;
  const [incText, itemText, betterText, taxableText] = [inc, item, better, taxable].map(grouped);
  return numericQuestion({
    title: 'Standard vs itemized',
    body: paragraph(
      `Income: $${incText}. Standard deduction: $${STANDARD_TEXT}. Itemized: $${itemText}. Taxable income after best deduction?`,
    ),
    answer: taxable,
    explanation: `Better: ${choice} ($${betterText}). Taxable: $${taxableText}.`,
    lesson: LESSONS.deductions,
    detailedExplanation:
      `${bold('Compare:')} Standard = $${STANDARD_TEXT}, Itemized = $${itemText}. Better = ${choice} ($${betterText}).${BR}` +
      `Taxable = $${incText} - $${betterText} = $${taxableText}.`,
  });
}

function genTaxSelf(rng: SeededRNG): Question {
  const rev = rng.int(30, 200) * 1000;
  const exp = rng.int(5, Math.floor(rev / 2000)) * 1000;
  const net = rev - exp;
  // The full rate on the whole net: no adjustment and no wage ceiling in this model.
  const se = roundTo(net * SE_TAX_RATE);
  const [revText, expText, netText, seText] = [rev, exp, net, se].map(grouped);
  return numericQuestion({
    title: 'Self-employment tax',
    body: paragraph(
      `Freelancer revenue: $${revText}, expenses: $${expText}. SE tax rate is 15.3% of net. SE tax amount?`,
    ),
    answer: se,
    tolerance: 0.01,
    explanation: `Net=${rev}-${exp}=$${net}. SE tax=15.3%×$${net}=$${se}.`,
    lesson: LESSONS.selfEmployment,
    detailedExplanation:
      `${bold('Step 1:')} Net = Revenue - Expenses = $${revText} - $${expText} = $${netText}.${BR}` +
      `${bold('Step 2:')} SE tax = 15.3% × $${netText} = $${seText}.`,
  });
}

function genTaxCapital(rng: SeededRNG): Question {
  const k = rng.int(10, 100);
  const buy = k * 100;
  const sell = rng.int(k + 5, 200) * 100;
  const gain = sell - buy;
  const rate = rng.pick(CAPITAL_GAINS_RATES);
  const tax = roundTo((gain * rate) / 100);
  return numericQuestion({
    title: 'Capital gains',
    body: paragraph(
      `Bought asset at $${grouped(buy)}, sold at $${grouped(sell)}. Capital gains rate: ${rate}%. Tax owed?`,
    ),
    answer: tax,
    explanation: `Gain=$${gain}. Tax=${rate}%×$${gain}=$${tax}.`,
    lesson: LESSONS.capitalGains,
    detailedExplanation:
      `${bold('Step 1:')} Gain = $${grouped(sell)} - $${grouped(buy)} = $${grouped(gain)}.${BR}` +
      `${bold('Step 2:')} Tax = ${rate}% × $${grouped(gain)} = $${grouped(tax)}.`,
  });
}

function genTaxScen(rng: SeededRNG): Question {
  const w = rng.int(8, 25) * 1000;
  const t = rng.int(6, 22) * 1000;
  const d = w - t;
  const gap = Math.abs(d);
  const gapText = grouped(gap);
  const refund = d > 0;
  const answer = refund ? `Refund of $${gapText}` : `Owe $${gapText} more`;
  const options = [
    answer,
    refund ? `Owe $${gapText} more` : `Refund of $${gapText}`,
    `Refund of $${grouped(w)}`,
    `Owe $${grouped(t)}`,
  ];
  // A tax twice the withholding makes the mirror read as "Refund of $w", and an even result makes
  // "Refund of $0" say what "Owe $0 more" says; either would leave two options alike.
  const zeroRefund = gap === 0 ? `Refund of $${gapText}` : undefined;
  const spares = [`Refund of $${grouped(t)}`, `Refund of $${grouped(w + t)}`];
  for (let i = 1; i < options.length; i++) {
    const text = options[i] as string;
    if (options.indexOf(text) < i || text === zeroRefund) {
      options[i] = spares.find((s) => !options.includes(s)) as string;
    }
  }
  const sign = refund ? '+' : '-';
  return choiceQuestion({
    title: 'Tax scenario',
    body: paragraph(`Employer withheld $${grouped(w)}. Actual tax: $${grouped(t)}. Result?`),
    options: rng.shuffle(options),
    answer,
    explanation: `${w}-${t}=${sign}$${gap}. ${answer}.`,
    lesson: LESSONS.scenario,
    detailedExplanation:
      `${bold('Withheld:')} $${grouped(w)}. ${bold('Owed:')} $${grouped(t)}.${BR}` +
      `Difference = $${grouped(w)} - $${grouped(t)} = ${sign}$${gapText}. Result: ${answer}.`,
  });
}

// ---------------------------------------------------------------------------------------------

export const TAX_CONCEPT_MAP = {
  tax_brackets: genTaxBrackets,
  tax_concepts: bankConcept(TAX_CONCEPTS_BANK, 'Tax concepts', LESSONS.concepts),
  deductions: genTaxDed,
  scenarios: genTaxScen,
  self_employment: genTaxSelf,
  capital_gains: genTaxCapital,
} satisfies ConceptMap;

export const TAX_FALLBACK = fixedFallback(Object.keys(TAX_CONCEPT_MAP));

export const generateTaxation: SubjectGenerator = makeEntryGenerator(TAX_CONCEPT_MAP, TAX_FALLBACK);
