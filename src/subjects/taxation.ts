/**
 * Taxation: progressive brackets and the effective rate, standard against itemized deductions,
 * self-employment tax, capital gains, the year-end refund or balance due, and a bank of tax terms.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph } from '../engine/markup.ts';
import {
  cents,
  choiceQuestion,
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
  roundTo,
  type ConceptMap,
  type ReasonedItem,
  withGenerators,
} from './conventions.ts';

/** Each bracket taxes the part of the income above its lower bound and up to its upper bound. */
const TAX_BRACKETS = [
  { lower: 0, upper: 10_000, rate: 10 },
  { lower: 10_000, upper: 40_000, rate: 20 },
  { lower: 40_000, upper: 85_000, rate: 30 },
  { lower: 85_000, upper: Infinity, rate: 37 },
] as const;
/** Single filer, tax year 2023. */
const STANDARD_DEDUCTION = 13_850;
/** Net earnings from self-employment are 92.35% of net profit: 923.5 dollars per thousand. */
const SE_EARNINGS_TENTHS_PER_THOUSAND = 9235;
/** The 2024 Social Security wage base: the 12.4% part of the tax stops there. */
const SS_WAGE_BASE = 168_600;
const CAPITAL_GAINS_RATES = [0, 15, 20] as const;

const TAX_CONCEPTS_BANK: readonly ReasonedItem[] = [
  {
    q: 'How does the marginal tax rate differ from the effective tax rate?',
    a: 'The marginal rate applies to your next dollar of income; the effective rate is total tax divided by total income',
    w: [
      'The effective rate applies to your next dollar of income; the marginal rate is total tax divided by total income',
      'The marginal rate applies only to wages; the effective rate applies only to income from investments',
      'The marginal rate is set by the state; the effective rate is the rate set by the federal government',
    ],
    why: 'Under progressive brackets each extra dollar is taxed at the rate of the bracket it falls in, the marginal rate, while the effective rate averages the tax over all income and so is usually lower. The swapped definition gets both backwards.',
  },
  {
    q: 'How does a tax credit differ from a tax deduction?',
    a: 'A credit lowers the tax owed dollar for dollar; a deduction lowers taxable income',
    w: [
      'A deduction lowers the tax owed dollar for dollar; a credit lowers taxable income',
      'A credit and a deduction of the same size always save exactly the same amount of tax',
      'A credit can be claimed only by business owners; a deduction only by employees',
    ],
    why: 'A $1,000 credit cuts the tax bill by $1,000, while a $1,000 deduction cuts taxable income by $1,000 and so saves about $1,000 × your marginal rate, $220 in a 22% bracket. The swapped option reverses the two.',
  },
  {
    q: 'What does progressive taxation mean?',
    a: 'Higher portions of income are taxed at higher rates',
    w: [
      'Every taxpayer pays one and the same rate on all income',
      'Lower portions of income are taxed at higher rates',
      'Tax rates rise by a set step automatically each year',
    ],
    why: 'Income is split into brackets and each slice above a threshold is taxed at a higher rate, so crossing into a higher bracket raises the rate only on the dollars above the threshold. One rate for everyone on all income is a flat tax.',
  },
  {
    q: 'Under US federal rules, what does a W-2 form report?',
    a: "An employee's yearly wages and the taxes the employer withheld",
    w: [
      "A contractor's yearly fees from a client, with no tax withheld",
      'The yearly income tax return that each individual files',
      'The gains and losses from selling shares during the year',
    ],
    why: 'Employers send Form W-2 early each year showing the wages paid and the federal income, Social Security and Medicare taxes withheld. Payments to an independent contractor are reported on a Form 1099 instead.',
  },
  {
    q: 'What is adjusted gross income (AGI)?',
    a: 'Gross income minus certain allowed adjustments',
    w: [
      'Income that is left after all taxes have been paid',
      'Income from investments such as interest and dividends',
      'Gross income plus any tax refund received last year',
    ],
    why: 'AGI is total income less "above-the-line" adjustments such as deductible IRA contributions, student-loan interest or half of self-employment tax; the standard or itemized deduction comes after it. Income after all taxes is take-home pay, not AGI.',
  },
  {
    q: 'What is the main tax advantage of a traditional 401(k) plan?',
    a: 'Contributions lower your taxable income in the year you make them',
    w: [
      'Withdrawals in retirement are free of federal income tax',
      'Contributions earn an interest rate that the law guarantees',
      'Savers in the plan no longer need to file a yearly tax return',
    ],
    why: "Traditional 401(k) contributions come out of pay before income tax, so they lower this year's taxable income; tax is paid on the withdrawals in retirement. Tax-free qualified withdrawals are the feature of a Roth 401(k), funded with pay that has already been taxed.",
  },
  {
    q: 'What does filing status (such as single or married filing jointly) affect?',
    a: 'Which tax brackets and standard deduction apply',
    w: [
      'The date by which the return has to be filed',
      'Whether wages have to be reported on the return',
      'The sales tax rate charged on everyday purchases',
    ],
    why: 'Under US federal law, filing status sets the bracket thresholds and the standard deduction and affects some credits. The due date, usually April 15, is the same for every status.',
  },
  {
    q: 'What is tax-loss harvesting?',
    a: 'Selling investments at a loss to offset taxable capital gains',
    w: [
      'Putting off the sale of winning investments until retirement',
      'Buying new investments only inside tax-free retirement accounts',
      'Spreading a large capital gain over several years of tax returns',
    ],
    why: 'Under US federal law realized losses offset realized gains, and up to $3,000 a year of net loss ($1,500 if married filing separately) can offset ordinary income. Buying the same or a substantially identical security within 30 days before or after the sale is a wash sale: the loss is disallowed for now and added to the cost basis of the replacement shares, so it is deferred rather than lost.',
  },
];

const LESSONS = {
  totalTax:
    'With progressive brackets each slice of income is taxed only at the rate of the bracket it falls in, so under the schedule used here the first $10,000 is always taxed at 10%, however large the income. The schedule is a simplified one for practice: actual US federal brackets have seven rates and depend on the year and the filing status.',
  effectiveRate:
    'The effective rate is the average rate paid on all income: total tax divided by total income. Under progressive brackets it is never above the marginal rate, the rate on the next dollar of income, and usually well below it.',
  deductions:
    'Under US federal law, taxable income is adjusted gross income (AGI) minus either the standard deduction or the total of itemized deductions. A taxpayer may choose either and usually picks the larger; some must itemize, such as a married person filing separately whose spouse itemizes. For tax year 2023 the standard deduction for a single filer was $13,850.',
  selfEmployment:
    "Under US federal law the self-employed pay both the employee's and the employer's share of Social Security and Medicare: 15.3% (12.4% + 2.9%) of net earnings from self-employment, which are 92.35% of net profit. For 2024 the 12.4% part stops at the Social Security wage base of $168,600; the 2.9% part has no cap. Half of the tax is deductible in figuring AGI. This is simplified: no SE tax is due on net earnings under $400, and a 0.9% Additional Medicare Tax applies above $200,000 (single).",
  capitalGains:
    'Capital-gains tax falls on the profit from selling an investment. Under US federal law for 2024, most long-term gains (on assets held more than one year) are taxed at 0%, 15% or 20%, depending on taxable income and filing status; short-term gains are taxed as ordinary income. That is simplified: collectibles (up to 28%) and unrecaptured §1250 gain (up to 25%) are taxed differently, and the 3.8% net investment income tax can apply at higher incomes.',
  scenario:
    "At filing time the tax withheld from pay is set against the tax actually owed: an overpayment comes back as a refund and an underpayment is owed. Under US federal law a large shortfall can also bring an underpayment penalty unless a safe harbor is met, such as having paid through withholding at least 90% of this year's tax, or 100% of last year's tax (110% if last year's AGI was over $150,000, or $75,000 if married filing separately). No penalty applies when the balance due is under $1,000.",
  concepts:
    'The marginal rate is the rate on your next dollar of income; the effective rate is total tax divided by total income. Deductions lower taxable income while credits lower the tax itself, and filing status decides which brackets and standard deduction apply.',
} as const;

/** Money in whole dollars, grouped: $12,400. */

// ---------------------------------------------------------------------------------------------

/** Each bracket's slice of the income and its tax; whole-thousand incomes make them whole dollars. */
function bracketSlices(income: number): { rate: number; amount: number; tax: number }[] {
  return TAX_BRACKETS.filter(({ lower }) => income > lower).map(({ lower, upper, rate }) => {
    const amount = Math.min(income, upper) - lower;
    return { rate, amount, tax: roundTo((amount * rate) / 100) };
  });
}

function genTaxBrackets(rng: SeededRNG): Question {
  // An income exactly on a bracket boundary would make the marginal rate (the rate on the next
  // dollar) differ from the rate of the last slice shown, so a boundary moves up one step.
  const drawn = rng.int(5, 150) * 1000;
  const inc = TAX_BRACKETS.some(({ upper }) => upper === drawn) ? drawn + 1000 : drawn;
  const slices = bracketSlices(inc);
  const tax = slices.reduce((sum, s) => sum + s.tax, 0);
  // tax × 1000 ÷ inc is the rate in tenths of a percent, exact in whole numbers before rounding.
  const tenths = (tax * 1000) / inc;
  const eff = roundTo(tenths) / 10;
  if (rng.chance(0.5)) {
    const lines = slices.map((s) => `${dollars(s.amount)} × ${s.rate}% = ${dollars(s.tax)}`);
    const sum =
      slices.length === 1
        ? `Total tax = ${dollars(tax)}.`
        : `Total tax = ${slices.map((s) => dollars(s.tax)).join(' + ')} = ${dollars(tax)}.`;
    return numericQuestion({
      title: 'Calculate total tax',
      body:
        paragraph(
          "A simplified progressive schedule, made up for practice (not any year's actual US brackets): 10% on the first $10,000; 20% on income from $10,000 to $40,000; 30% from $40,000 to $85,000; 37% above $85,000.",
        ) + paragraph(`What is the total tax on a taxable income of ${dollars(inc)}, in dollars?`),
      answer: tax,
      tolerance: EXACT_TOLERANCE,
      explanation: `${lines.join('; ')}. ${sum}`,
      lesson: LESSONS.totalTax,
      detailedExplanation:
        `${bold('Bracket breakdown:')} each slice of the income is taxed at its own bracket's rate.${BR}` +
        lines.map((line) => `${line}.`).join(BR) +
        `${BR}${sum}` +
        (slices.length > 1
          ? ` Taxing all ${dollars(inc)} at the top rate reached, ${slices.at(-1)?.rate ?? 10}%, would overstate it.`
          : ''),
    });
  }
  const rateExact = (tax * 100_000) % inc === 0;
  const working =
    tenths === roundTo(tenths)
      ? `${dollars(tax)} ÷ ${dollars(inc)} × 100 = ${eff}%`
      : `${dollars(tax)} ÷ ${dollars(inc)} × 100 ${rateExact ? '=' : '≈'} ${rateExact ? (tax * 100) / inc : fixed((tax * 100) / inc, 3)}%, which rounds to ${eff}%`;
  const marginal = slices.at(-1)?.rate ?? 10;
  const against =
    slices.length > 1
      ? `It is an average over all the income, so it lies below the ${marginal}% marginal rate, the rate on the next dollar of income.`
      : `All the income lies in the first bracket, so here the average equals the ${marginal}% marginal rate, the rate on the next dollar of income.`;
  return numericQuestion({
    title: 'Effective tax rate',
    body: paragraph(
      `Under a simplified practice schedule (10% to $10,000, 20% to $40,000, 30% to $85,000, 37% above), a taxable income of ${dollars(inc)} bears ${dollars(tax)} of tax. What is the effective tax rate, as a percentage to one decimal place?`,
    ),
    answer: eff,
    tolerance: EXACT_TOLERANCE,
    explanation: `${working}.`,
    lesson: LESSONS.effectiveRate,
    detailedExplanation: `${bold('Effective rate')} = total tax ÷ total income × 100: ${working}. ${against}`,
  });
}

function genTaxDed(rng: SeededRNG): Question {
  const inc = rng.int(40, 150) * 1000;
  const item = rng.int(5, 25) * 1000;
  // Itemized amounts are whole thousands, so they never tie with the standard deduction.
  const standardWins = STANDARD_DEDUCTION > item;
  const better = standardWins ? STANDARD_DEDUCTION : item;
  const choice = standardWins ? 'standard' : 'itemized';
  const taxable = inc - better;
  return numericQuestion({
    title: 'Standard vs itemized',
    body: paragraph(
      `A single filer for tax year 2023 has adjusted gross income (AGI) of ${dollars(inc)} and no other deductions. The standard deduction is ${dollars(STANDARD_DEDUCTION)}; itemized deductions total ${dollars(item)}. What is taxable income after taking the larger deduction, in dollars?`,
    ),
    answer: taxable,
    tolerance: EXACT_TOLERANCE,
    explanation: `The ${choice} deduction (${dollars(better)}) is larger. Taxable income = ${dollars(inc)} − ${dollars(better)} = ${dollars(taxable)}.`,
    lesson: LESSONS.deductions,
    detailedExplanation:
      `${bold('Compare:')} standard ${dollars(STANDARD_DEDUCTION)} against itemized ${dollars(item)}: the ${choice} deduction, ${dollars(better)}, is larger.${BR}` +
      `Taxable income = AGI − deduction = ${dollars(inc)} − ${dollars(better)} = ${dollars(taxable)}. The smaller deduction would leave ${dollars(inc - Math.min(item, STANDARD_DEDUCTION))} taxed.`,
  });
}

function genTaxSelf(rng: SeededRNG): Question {
  const rev = rng.int(30, 200) * 1000;
  const exp = rng.int(5, Math.floor(rev / 2000)) * 1000;
  const net = rev - exp;
  // In whole numbers: earnings in tenths of a dollar, taxes in ten-thousandths, so no step rounds.
  const earningsTenths = (net / 1000) * SE_EARNINGS_TENTHS_PER_THOUSAND;
  const capped = earningsTenths > SS_WAGE_BASE * 10;
  const ssBaseTenths = Math.min(earningsTenths, SS_WAGE_BASE * 10);
  const ssUnits = ssBaseTenths * 124;
  const medicareUnits = earningsTenths * 29;
  const totalUnits = ssUnits + medicareUnits;
  const centsWhole = Math.floor(totalUnits / 100) + (totalUnits % 100 >= 50 ? 1 : 0);
  const se = centsWhole / 100;
  // Products carry sub-cent digits, so they are shown as plain numbers; only the total is money.
  const exact = (units: number) => exactDecimal(BigInt(units), 4, 2);
  const earnings = `$${cents(earningsTenths / 10)}`;
  const ssLine = capped
    ? `Social Security: ${dollars(SS_WAGE_BASE)} (the 2024 wage base, which the earnings exceed) × 0.124 = ${exact(ssUnits)}`
    : `Social Security: ${earnings} × 0.124 = ${exact(ssUnits)}`;
  const medicareLine = `Medicare: ${earnings} × 0.029 = ${exact(medicareUnits)}`;
  const rounded = totalUnits % 100 === 0 ? `= $${cents(se)}` : `= ${exact(totalUnits)} ≈ $${cents(se)}`;
  return numericQuestion({
    title: 'Self-employment tax',
    body: paragraph(
      `In 2024 a sole proprietor's business had revenue of ${dollars(rev)} and deductible expenses of ${dollars(exp)}; the owner had no wages from a job. Under US federal rules, what is the self-employment tax, to the nearest cent?`,
    ),
    answer: se,
    // Worked line by line as on the form, each line rounded to the cent, a learner may land a cent
    // or two away; two cents either way still refuses the flat 15.3 % (about 7.7 % too high).
    tolerance: 0.02 / se,
    explanation: `Net profit ${dollars(net)}; net earnings = ${dollars(net)} × 0.9235 = ${earnings}; ${ssLine}; ${medicareLine}; SE tax ${rounded}.`,
    lesson: LESSONS.selfEmployment,
    detailedExplanation:
      `${bold('Step 1:')} Net profit = ${dollars(rev)} − ${dollars(exp)} = ${dollars(net)}.${BR}` +
      `${bold('Step 2:')} Net earnings from self-employment = ${dollars(net)} × 0.9235 = ${earnings}.${BR}` +
      `${bold('Step 3:')} ${ssLine}; ${medicareLine}.${BR}` +
      `${bold('Step 4:')} SE tax = ${exact(ssUnits)} + ${exact(medicareUnits)} ${rounded}. Applying 15.3% to the whole net profit skips the 92.35% step${capped ? ' and the wage base' : ''} and overstates the tax.`,
  });
}

function genTaxCapital(rng: SeededRNG): Question {
  const k = rng.int(10, 100);
  const buy = k * 100;
  const sell = rng.int(k + 5, 200) * 100;
  const gain = sell - buy;
  const rate = rng.pick(CAPITAL_GAINS_RATES);
  const tax = (gain * rate) / 100;
  return numericQuestion({
    title: 'Capital gains',
    body: paragraph(
      `A single filer bought shares for ${dollars(buy)}, held them for more than a year, and then sold them for ${dollars(sell)}. The long-term capital-gains rate that applies to this filer for 2024 is ${rate}%. Ignoring the 3.8% net investment income tax and state taxes, what federal tax is due on the gain, in dollars?`,
    ),
    answer: tax,
    tolerance: EXACT_TOLERANCE,
    explanation: `Gain = ${dollars(sell)} − ${dollars(buy)} = ${dollars(gain)}; tax = ${dollars(gain)} × ${rate}% = ${dollars(tax)}.`,
    lesson: LESSONS.capitalGains,
    detailedExplanation:
      `${bold('Step 1:')} Gain = amount realized − cost basis, simplified here (no fees) to sale price − purchase price: ${dollars(sell)} − ${dollars(buy)} = ${dollars(gain)}. The tax falls on the gain, not on the sale price.${BR}` +
      `${bold('Step 2:')} Tax = ${dollars(gain)} × ${rate}% = ${dollars(tax)}${rate === 0 ? ': at the 0% rate, which applies to long-term gains at lower taxable incomes, no federal tax is due' : ''}.`,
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
    const text = options[i];
    if (text !== undefined && (options.indexOf(text) < i || text === zeroRefund)) {
      const spare = spares.find((s) => !options.includes(s));
      if (spare !== undefined) {
        options[i] = spare;
      }
    }
  }
  const working = refund
    ? `Withheld ${dollars(w)} − tax ${dollars(t)} = ${dollars(gap)} overpaid`
    : d === 0
      ? `Withheld ${dollars(w)} − tax ${dollars(t)} = $0: nothing comes back and nothing more is due`
      : `Tax ${dollars(t)} − withheld ${dollars(w)} = ${dollars(gap)} still owed`;
  // The shortfall is whole thousands, never under the $1,000 floor, so the 90% test decides.
  const penalty =
    d >= 0
      ? ''
      : w * 10 >= t * 9
        ? ` Withholding covered at least 90% of this year's tax, so under US federal law no underpayment penalty is due.`
        : ` Withholding covered only ${(w * 1000) % t === 0 ? '' : 'about '}${plain(roundTo((w / t) * 100, 1))}% of this year's tax, under the 90% safe harbor, so under US federal law an underpayment penalty may also be due unless withholding reached 100% of last year's tax (110% at higher incomes).`;
  const why = refund
    ? `More was withheld than the tax, so the difference comes back. "Owe ${dollars(gap)} more" gets the direction backwards, and "Refund of ${dollars(w)}" would hand back all the withholding as if no tax were due.`
    : `${d === 0 ? 'The withholding matches the tax exactly, so the year is settled' : 'Less was withheld than the tax, so the difference must still be paid'}. "Owe ${dollars(t)}" ignores the ${dollars(w)} already paid through withholding.${penalty}`;
  return choiceQuestion({
    title: 'Tax scenario',
    body: paragraph(
      `Over the year an employer withheld ${dollars(w)} of federal income tax from an employee's pay. The employee's actual tax for the year is ${dollars(t)}. What happens at filing time?`,
    ),
    options: rng.shuffle(options),
    answer,
    explanation: `${working}. ${answer}.`,
    lesson: LESSONS.scenario,
    detailedExplanation:
      `${bold('Withheld:')} ${dollars(w)}. ${bold('Owed:')} ${dollars(t)}.${BR}` +
      `${working}. Result: ${answer}. ${why}`,
  });
}

// ---------------------------------------------------------------------------------------------

export const TAX_CONCEPT_MAP = {
  tax_brackets: genTaxBrackets,
  tax_concepts: reasonedBankConcept(TAX_CONCEPTS_BANK, 'Tax concepts', LESSONS.concepts),
  deductions: genTaxDed,
  scenarios: genTaxScen,
  self_employment: genTaxSelf,
  capital_gains: genTaxCapital,
} satisfies ConceptMap;

export const TAX_FALLBACK = fixedFallback(Object.keys(TAX_CONCEPT_MAP));

export const TAXATION_SUBJECT = defineSubject({
  id: 'taxation',
  name: 'Taxation',
  description: 'Tax brackets, deductions, capital gains, and planning',
  display: {
    barLabel: 'Taxation',
    welcome: 'Tax brackets, deductions, effective rates, credits, and scenarios.',
    calculator: true,
    accent: { light: '#666a04', dark: '#a1a746' },
  },
  concepts: withGenerators(TAX_CONCEPT_MAP, {
    tax_concepts: { name: 'Tax Concepts', prereqs: [] },
    tax_brackets: { name: 'Tax Brackets', prereqs: ['tax_concepts'] },
    deductions: { name: 'Deductions', prereqs: ['tax_concepts'] },
    scenarios: { name: 'Tax Scenarios', prereqs: ['tax_brackets', 'deductions'] },
    self_employment: { name: 'Self-Employment Tax', prereqs: ['tax_brackets'] },
    capital_gains: { name: 'Capital Gains', prereqs: ['tax_brackets'] },
  }),
  fallback: TAX_FALLBACK,
});
