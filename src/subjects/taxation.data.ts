/**
 * Taxation's tables: the practice schedule, the 2024 US federal figures the harder tiers use, and
 * the tax-terms bank by tier (recall, a short case, a computed case, two rules at once, a near-miss).
 */
import type { SeededRNG } from '../engine/rng.ts';
import {
  articleFor,
  quickCents as cents,
  distinctWrongs,
  quickDollars as dollars,
  type ExplainedItem,
  type ExplainedSource,
  type ReasonedOption,
} from './conventions.ts';

/**
 * A slice of taxable income and the rate on it. The bounds are in dollars and the rate is in whole
 * percent, so the tax on a full slice is (upper − lower) × rate / 100: the practice slice from
 * 10,000 to 40,000 at 20 gives $6,000. Lists of these run from the lowest slice up with no gap,
 * each lower equal to the upper before it, and raiseRate relies on that order when it reads two
 * neighbours by index.
 */
export interface Bracket {
  readonly lower: number;
  /**
   * The top bracket has Infinity here, so comparing an income with it needs no special case. JSON
   * has no Infinity and would turn it into null, so a table of brackets cannot be passed through
   * JSON as it stands.
   */
  readonly upper: number;
  /**
   * Whole percent, 22 and not 0.22. The generators multiply dollars by it first and divide by 100
   * last, and they print it directly before a "%" sign.
   */
  readonly rate: number;
}

/** A made-up schedule for practice; each bracket taxes the income above its lower bound up to its upper. */
export const PRACTICE_BRACKETS: readonly Bracket[] = [
  { lower: 0, upper: 10_000, rate: 10 },
  { lower: 10_000, upper: 40_000, rate: 20 },
  { lower: 40_000, upper: 85_000, rate: 30 },
  { lower: 85_000, upper: Infinity, rate: 37 },
];

/** One filing status for tax year 2024 under US federal law. */
export interface Status2024 {
  /** As a sentence names the filer: "a single filer". */
  readonly filer: string;
  /**
   * The status by itself, without the article and noun that the filer phrase carries, for places
   * where "a single filer" would not fit the grammar.
   */
  readonly label: string;
  /**
   * Built by brackets() from the tops alone: seven entries, lowest first, starting at 0 and ending
   * at Infinity. They apply to taxable income, after the deduction has been taken off.
   */
  readonly brackets: readonly Bracket[];
  /**
   * The base amount in dollars, before any olderExtra is added. It comes off income before the
   * brackets are applied.
   */
  readonly standard: number;
  /** The additional standard deduction for each spouse or filer aged 65 or older. */
  readonly olderExtra: number;
  /** Taxable income up to which long-term gains are taxed at 0%, and up to which at 15%. */
  readonly zeroTop: number;
  /**
   * Long-term gains above this line are taxed at 20%. Like zeroTop it is measured on taxable
   * income, and it does not line up with an edge of the ordinary brackets, so it cannot be read
   * from them.
   */
  readonly fifteenTop: number;
}

/**
 * Turns the six edges between the brackets into seven full brackets. Each top serves twice, as the
 * upper bound of one bracket and the lower bound of the next, so the list cannot have a gap or an
 * overlap. It needs exactly six tops in rising order: with five, the last bracket would find no
 * lower edge, fall back to 0 and cover all income at 37%.
 */
function brackets(tops: readonly number[]): Bracket[] {
  // The rates are shared by both filing statuses and are matched to the tops by position, so their
  // order matters as much as their values. Adding a rate means adding a top to each status as
  // well.
  const rates = [10, 12, 22, 24, 32, 35, 37];
  // The two fallbacks make the open ends. For a single filer, index 0 reads tops[-1], which is
  // undefined, and gives 0 to 11,600 at 10%; index 1 gives 11,600 to 47,150 at 12%; index 6 finds
  // no top of its own and gives 609,350 to Infinity at 37%.
  return rates.map((rate, i) => ({ lower: tops[i - 1] ?? 0, upper: tops[i] ?? Infinity, rate }));
}

/**
 * Some of these figures are written out again elsewhere: STEP_EDGES repeats the tops 47,150 and
 * 191,950 with the rates on each side, and several question texts quote the $14,600 deduction. A
 * change of tax year has to reach those places too, or the explanations will disagree with the
 * table.
 */
export const SINGLE_2024: Status2024 = {
  filer: 'a single filer',
  label: 'single',
  brackets: brackets([11_600, 47_150, 100_525, 191_950, 243_725, 609_350]),
  standard: 14_600,
  olderExtra: 1_950,
  zeroTop: 47_025,
  fifteenTop: 518_900,
};

/**
 * Not simply the single figures doubled. The first five tops, the standard deduction and zeroTop
 * are exactly twice the single ones, but the 37% bracket starts at 731,200 rather than 1,218,700,
 * fifteenTop is well short of double, and olderExtra is smaller because it counts per spouse. Each
 * number therefore has to be entered for itself.
 */
export const JOINT_2024: Status2024 = {
  filer: 'a married couple filing jointly',
  label: 'married filing jointly',
  brackets: brackets([23_200, 94_300, 201_050, 383_900, 487_450, 731_200]),
  standard: 29_200,
  olderExtra: 1_550,
  zeroTop: 94_050,
  fifteenTop: 583_750,
};

/** Single filer, tax year 2023: the figure the first tiers of the deduction question use. */
export const STANDARD_DEDUCTION_2023 = 13_850;
/** The 2024 Social Security wage base: the 12.4% part of self-employment tax stops there. */
export const SS_WAGE_BASE = 168_600;
/** The cap on the itemized deduction for state and local taxes, 2018 to 2024 ($5,000 if married filing separately). */
export const SALT_CAP = 10_000;

/**
 * The question texts repeat the name where a pronoun would stand, and form the possessive by
 * adding 's, so any entry fits every sentence without a gender. Adding or reordering names can
 * change which item a given seed produces.
 */
export const NAMES = [
  'Avery',
  'Blake',
  'Carmen',
  'Dana',
  'Elena',
  'Farid',
  'Grace',
  'Hiro',
  'Imani',
  'Jonas',
  'Keiko',
  'Luis',
  'Maya',
  'Nikhil',
  'Olivia',
  'Priya',
  'Quinn',
  'Rosa',
  'Samir',
  'Tessa',
] as const;

/**
 * Each job must start with a consonant sound, because contractorForm writes it after a fixed "a",
 * as in "as a dog trainer". It must also be work that can be done both on a payroll and for a fee,
 * since the same list serves both versions of the question.
 */
const JOBS = [
  'graphic designer',
  'math tutor',
  'web developer',
  'wedding photographer',
  'copy editor',
  'dog trainer',
  'sound engineer',
  'translator',
] as const;

/**
 * Pairs a wrong option with the reason it is wrong, which keeps the long item tables readable.
 * Inside an item the property w holds the list of wrong options, while a call to w(...) builds one
 * entry of that list.
 */
const w = (text: string, why: string): ReasonedOption => ({ text, why });
/** Money to the cent: $10,453.20. */
const usd = (value: number): string => `$${cents(value)}`;

// --- Tier 1: recall -----------------------------------------------------------------------------

const RECALL: readonly ExplainedItem[] = [
  {
    q: 'Under US federal rules, what happens to a net capital loss larger than the yearly limit?',
    a: 'The excess carries forward to later years until it is used up',
    w: [
      w(
        'The excess is lost at the end of the year it arose',
        'An individual’s unused capital loss is carried forward, not lost.',
      ),
      w(
        'The excess is carried back to the three earlier years',
        'Carrybacks are for corporations (and, for individuals, only for some futures losses); an ordinary individual loss carries forward.',
      ),
      w(
        'The whole loss offsets wages in the year of the sale',
        'Against ordinary income such as wages only $3,000 a year is allowed.',
      ),
    ],
    why: 'Up to $3,000 of net capital loss a year ($1,500 if married filing separately) offsets ordinary income; the rest carries forward with no time limit for as long as the individual lives; it does not pass to heirs.',
  },
  {
    q: 'Which statement about the US federal standard deduction is true?',
    a: 'A married person filing separately cannot take it if the spouse itemizes',
    w: [
      w(
        'A filer may take it in a year only if the previous year’s return took it too',
        'The choice is made afresh each year; last year’s return does not bind this one.',
      ),
      w(
        'It is the same for every filing status, apart from the extra amounts for age or blindness',
        'The base amount differs by status too: $14,600 single and $29,200 married filing jointly for 2024.',
      ),
      w('It is fixed by law and has not changed since 2018', 'It is adjusted for inflation every year.'),
    ],
    why: 'Spouses filing separately must both itemize or both take the standard deduction, so if one itemizes the other’s standard deduction is zero.',
  },
  {
    q: 'Which statement about the US federal income tax brackets is true?',
    a: 'Their thresholds are adjusted for inflation each year',
    w: [
      w(
        'Their thresholds stay fixed until Congress passes a new law',
        'The thresholds are indexed to inflation and change every year without a new law.',
      ),
      w(
        'They apply to taxable income before the standard deduction',
        'The brackets apply to taxable income, which is after the standard or itemized deduction.',
      ),
      w(
        'They are the same for single filers and married couples filing jointly',
        'Joint thresholds are about twice the single ones, up to the 32% bracket for 2024.',
      ),
    ],
    why: 'The IRS publishes new thresholds each year by law, adjusted for inflation, so the same real income does not creep into higher brackets.',
  },
  {
    q: 'How does the marginal tax rate differ from the effective tax rate?',
    a: 'The marginal rate applies to your next dollar of income; the effective rate is total tax divided by total income',
    w: [
      w(
        'The effective rate applies to your next dollar of income; the marginal rate is total tax divided by total income',
        'This swaps the two: the rate on the next dollar is the marginal rate, and the average over all income is the effective rate.',
      ),
      w(
        'The marginal rate applies only to wages; the effective rate applies only to income from investments',
        'Both rates cover all taxable income; what differs is the next dollar against the average of all dollars.',
      ),
      w(
        'The marginal rate is set by the state; the effective rate is the rate set by the federal government',
        'Federal and state taxes each have a marginal and an effective rate; the terms say nothing about who levies the tax.',
      ),
    ],
    why: 'Under progressive brackets each extra dollar is taxed at the rate of the bracket it falls in, the marginal rate, while the effective rate averages the tax over all income and so is usually lower. The swapped definition gets both backwards.',
  },
  {
    q: 'How does a tax credit differ from a tax deduction?',
    a: 'A credit lowers the tax owed dollar for dollar; a deduction lowers taxable income',
    w: [
      w(
        'A deduction lowers the tax owed dollar for dollar; a credit lowers taxable income',
        'This swaps the two: it is the credit that comes off the tax itself.',
      ),
      w(
        'A credit and a deduction of the same size always save exactly the same amount of tax',
        'A deduction saves only its amount times the marginal rate, so a credit of the same size saves more.',
      ),
      w(
        'A credit can be claimed only by business owners; a deduction only by employees',
        'Credits such as the child tax credit and deductions such as the standard deduction are open to employees and owners alike.',
      ),
    ],
    why: 'A $1,000 credit cuts the tax bill by $1,000, while a $1,000 deduction cuts taxable income by $1,000 and so saves about $1,000 × your marginal rate, $220 in a 22% bracket. The swapped option reverses the two.',
  },
  {
    q: 'What does progressive taxation mean?',
    a: 'Higher portions of income are taxed at higher rates',
    w: [
      w(
        'Every taxpayer pays one and the same rate on all income',
        'One rate on all income is a flat (proportional) tax, not a progressive one.',
      ),
      w(
        'Lower portions of income are taxed at higher rates',
        'Rates that fall as income rises would make the tax regressive.',
      ),
      w(
        'Tax rates rise by a set step automatically each year',
        'Progressivity is about rates rising with income, not with the calendar.',
      ),
    ],
    why: 'Income is split into brackets and each slice above a threshold is taxed at a higher rate, so crossing into a higher bracket raises the rate only on the dollars above the threshold. One rate for everyone on all income is a flat tax.',
  },
  {
    q: 'Under US federal rules, what does a W-2 form report?',
    a: "An employee's yearly wages and the taxes the employer withheld",
    w: [
      w(
        "A contractor's yearly fees from a client, with no tax withheld",
        'Pay to an independent contractor goes on Form 1099-NEC, not on a W-2.',
      ),
      w(
        'The yearly income tax return that each individual files',
        'The individual return is Form 1040; the W-2 is one of the documents it draws on.',
      ),
      w(
        'The gains and losses from selling shares during the year',
        'Sales of shares are reported by the broker on Form 1099-B.',
      ),
    ],
    why: 'Employers send Form W-2 early each year showing the wages paid and the federal income, Social Security and Medicare taxes withheld. Payments to an independent contractor are reported on a Form 1099 instead.',
  },
  {
    q: 'What is adjusted gross income (AGI)?',
    a: 'Total income minus certain allowed adjustments',
    w: [
      w(
        'Gross pay adjusted for the taxes withheld during the year',
        'Withholding is a prepayment of tax; it is not subtracted in working out AGI.',
      ),
      w(
        'Income from investments such as interest and dividends',
        'Investment income is one part of total income, which AGI starts from; it is not AGI itself.',
      ),
      w(
        'Gross income plus any tax refund received last year',
        'A federal refund is not income, and AGI subtracts adjustments rather than adding refunds.',
      ),
    ],
    why: 'AGI is total income less "above-the-line" adjustments such as deductible IRA contributions, student-loan interest or half of self-employment tax; the standard or itemized deduction comes after it.',
  },
  {
    q: 'What is the main tax advantage of a traditional 401(k) plan?',
    a: 'Contributions lower your taxable income in the year you make them',
    w: [
      w(
        'Withdrawals in retirement are free of federal income tax',
        'Tax-free qualified withdrawals belong to a Roth account; traditional 401(k) withdrawals are taxed as income.',
      ),
      w(
        'Contributions earn an interest rate that the law guarantees',
        'A 401(k) holds investments chosen from the plan, and no law guarantees their return.',
      ),
      w(
        'Savers in the plan no longer need to file a yearly tax return',
        'Saving in a 401(k) changes taxable income, not whether a return is due.',
      ),
    ],
    why: "Traditional 401(k) contributions come out of pay before income tax, so they lower this year's taxable income; tax is paid on the withdrawals in retirement. Tax-free qualified withdrawals are the feature of a Roth 401(k), funded with pay that has already been taxed.",
  },
  {
    q: 'What does filing status (such as single or married filing jointly) affect?',
    a: 'Which tax brackets and standard deduction apply',
    w: [
      w(
        'The date by which the return has to be filed',
        'The due date, usually April 15, is the same for every filing status.',
      ),
      w('Whether wages have to be reported on the return', 'Wages are reported under every filing status.'),
      w(
        'The sales tax rate charged on everyday purchases',
        'Sales tax is set by states and localities and has nothing to do with the income tax return.',
      ),
    ],
    why: 'Under US federal law, filing status sets the bracket thresholds and the standard deduction and affects some credits. The due date, usually April 15, is the same for every status.',
  },
  {
    q: 'What is tax-loss harvesting?',
    a: 'Selling investments at a loss to offset taxable capital gains',
    w: [
      w(
        'Putting off the sale of winning investments until retirement',
        'Holding winners defers gains, but harvesting means realizing losses.',
      ),
      w(
        'Buying new investments only inside tax-free retirement accounts',
        'Losses inside a retirement account cannot offset gains at all; harvesting happens in a taxable account.',
      ),
      w(
        'Spreading a large capital gain or loss over several years of returns',
        'That describes an installment sale, which spreads a gain; harvesting realizes a loss to offset one.',
      ),
    ],
    why: 'Under US federal law realized losses offset realized gains, and up to $3,000 a year of net loss ($1,500 if married filing separately) can offset ordinary income. Buying the same or a substantially identical security within 30 days before or after the sale is a wash sale: the loss is disallowed for now and added to the cost basis of the replacement shares.',
  },
  {
    q: 'What is a refundable tax credit?',
    a: 'A credit that can be paid out to you even when it exceeds the tax you owe',
    w: [
      w(
        'A credit that can lower your tax only down to zero, never below',
        'That is a nonrefundable credit: any part beyond the tax is lost.',
      ),
      w(
        'A credit you must pay back if your income rises the next year',
        'A refundable credit is kept once claimed correctly; it is not a loan.',
      ),
      w(
        'An amount subtracted from income before the tax is worked out',
        'Subtracting from income is what a deduction does; a credit comes off the tax itself.',
      ),
    ],
    why: 'A refundable credit, such as the earned income tax credit, is treated like a payment of tax: the part beyond the tax owed is refunded. A nonrefundable credit stops at zero tax.',
  },
  {
    q: "For 2024, what are an employee's own shares of Social Security and Medicare tax on wages?",
    a: '6.2% and 1.45%',
    w: [
      w(
        '12.4% and 2.9%',
        "Those are the employee's and employer's shares together, which the self-employed pay.",
      ),
      w(
        '7.65% and 15.3%',
        '7.65% is the two shares added (6.2% + 1.45%), and 15.3% is the self-employed total.',
      ),
      w('6.2% and 2.9%', "2.9% is both Medicare shares together; the employee's own is 1.45%."),
    ],
    why: 'The employee pays 6.2% Social Security tax on wages up to the wage base ($168,600 for 2024) and 1.45% Medicare tax on all wages, 7.65% together; the employer pays the same again. An extra 0.9% Medicare tax is withheld on wages above $200,000; the threshold for what is owed depends on filing status ($250,000 joint).',
  },
  {
    q: 'Which form reports pay of $600 or more given to an independent contractor in tax year 2024?',
    a: 'Form 1099-NEC',
    w: [
      w('Form W-2', "A W-2 reports an employee's wages and withholding, not a contractor's fees."),
      w('Form W-4', 'A W-4 is the withholding certificate an employee gives an employer.'),
      w('Form 1098', 'Form 1098 reports mortgage interest a lender received.'),
    ],
    why: 'A business reports nonemployee compensation of $600 or more for the year on Form 1099-NEC. As a self-employed person the contractor owes self-employment tax on net earnings of $400 or more, and no tax was withheld from the pay.',
  },
  {
    q: 'What is Form W-4 for?',
    a: 'Telling an employer how much federal income tax to withhold from pay',
    w: [
      w(
        'Reporting the wages an employer paid and the tax it withheld',
        'That is the W-2, which the employer sends after the year ends.',
      ),
      w(
        'Filing the individual income tax return at the end of the year',
        'The individual return is Form 1040.',
      ),
      w("Reporting a contractor's fees to the IRS each year", 'Contractor fees go on Form 1099-NEC.'),
    ],
    why: 'An employee fills in a W-4 for the employer, who uses it to set federal income tax withholding; a new W-4 changes it. It is kept by the employer, not filed with the return.',
  },
  {
    q: 'What is the standard deduction?',
    a: 'A fixed amount, set by filing status, that filers may subtract instead of itemizing',
    w: [
      w(
        'The total of mortgage interest, state taxes and gifts to charity a filer lists',
        'That list is the itemized deduction, the alternative to the standard one.',
      ),
      w(
        'The share of each paycheck an employer must hold back for tax',
        'Money held back from pay is withholding, a prepayment of tax.',
      ),
      w(
        'A credit paid to every filer whose income falls below a set level',
        'A deduction lowers taxable income; it is not a payment or a credit.',
      ),
    ],
    why: 'Each filer subtracts either the standard deduction for their filing status ($14,600 for a single filer in 2024) or the total of itemized deductions, usually whichever is larger.',
  },
  {
    q: 'What is a capital gain?',
    a: 'The profit from selling an asset for more than its cost basis',
    w: [
      w(
        'The total price received when an asset is sold',
        'The sale price is the amount realized; only the part above the basis is gain.',
      ),
      w(
        'Interest paid by a bank on a savings account',
        'Bank interest is ordinary interest income, not a gain from a sale.',
      ),
      w(
        'A dividend paid by a company to its shareholders',
        'A dividend is a payout to owners; a gain comes only from selling.',
      ),
    ],
    why: 'Gain = amount realized − cost basis (what was paid, plus costs such as commissions). Long-term gains, on assets held more than a year, get lower rates under US federal law.',
  },
  {
    q: 'What is estimated tax, under US federal rules?',
    a: 'Tax paid in quarterly installments on income with no withholding',
    w: [
      w(
        'A guess of next year’s refund that the IRS sends each spring',
        'The IRS sends no such estimate; estimated tax is a payment the taxpayer makes.',
      ),
      w(
        'The tax on wages that an employer holds back from each paycheck',
        'Tax held back from wages is withholding; estimated tax covers income that has none.',
      ),
      w(
        'A penalty charged on any return that is filed after April 15',
        'A late return draws a failure-to-file penalty; estimated tax is a prepayment, not a penalty.',
      ),
    ],
    why: 'Self-employment income, interest, dividends and gains often have nothing withheld, so the tax on them is paid in quarterly installments to avoid an underpayment penalty.',
  },
  {
    q: 'What is the main tax feature of a Roth IRA?',
    a: 'Contributions are made with taxed money and qualified withdrawals are tax-free',
    w: [
      w(
        'Contributions are subtracted from taxable income in the year they are made',
        'That is a deductible traditional IRA; Roth contributions give no deduction.',
      ),
      w(
        'Withdrawals at any age are free of tax and penalty, earnings included',
        'Earnings come out tax-free only in qualified withdrawals, generally after age 59½ and five years.',
      ),
      w(
        'Its balance is left out of the estate when the owner dies',
        'A Roth IRA counts in the estate like any other asset; its income-tax treatment is what is special.',
      ),
    ],
    why: 'A Roth IRA trades the deduction now for tax-free qualified withdrawals later: contributions are not deductible, and qualified distributions of both contributions and earnings are free of federal income tax.',
  },
];

// --- Tier 2: recognise in a short case ------------------------------------------------------------

function contractorForm(rng: SeededRNG): ExplainedItem {
  // The name, job and pay are drawn before the question is chosen, so both versions use the same
  // kind of details. Only the wording about fees or payroll, and about tax withheld or not, tells
  // the two apart.
  const name = rng.pick(NAMES);
  const job = rng.pick(JOBS);
  // Whole thousands between $12,000 and $90,000, far above the $600 reporting line and the $400
  // line for self-employment tax, so the explanation holds for every draw without a check.
  const pay = rng.int(12, 90) * 1000;
  // An even chance between the contractor and the employee. Form 1099-NEC is the key here and a
  // wrong option below, and Form W-2 the other way round, so a learner cannot score by remembering
  // one form.
  if (rng.chance(0.5)) {
    return {
      q: `In 2024 ${name} worked as a freelance ${job} for a firm, which paid ${dollars(pay)} in fees and withheld no tax. Which form should the firm send to report the pay?`,
      a: 'Form 1099-NEC',
      w: [
        w('Form W-2', `A W-2 is for an employee's wages; ${name} was paid as a contractor.`),
        w('Form W-4', 'A W-4 goes from an employee to an employer to set withholding.'),
        w('Form 1098', 'Form 1098 reports mortgage interest a lender received.'),
      ],
      why: `Fees of $600 or more paid to a nonemployee are reported on Form 1099-NEC; a W-2 would mean ${name} was an employee with tax withheld, which the fees without withholding rule out. As a self-employed ${job} with net earnings of $400 or more, ${name} also owes self-employment tax on 92.35% of the profit left after business expenses.`,
    };
  }
  // The employee version. Form 1040-ES takes the place of Form 1098 among the wrong options,
  // because a payer of wages raises the question of prepaid tax, and withholding is what makes
  // estimated payments needless here.
  return {
    q: `In 2024 ${name} was on the payroll of a firm as a ${job}, earning ${dollars(pay)} in wages with income tax taken out of each paycheck. Which form should the firm send after the year ends?`,
    a: 'Form W-2',
    w: [
      w('Form 1099-NEC', 'A 1099-NEC reports fees to a contractor; an employee on the payroll gets a W-2.'),
      w('Form W-4', `${name} gives a W-4 to the firm to set withholding; the firm does not send one back.`),
      w('Form 1040-ES', 'Form 1040-ES is for paying estimated tax, which wage withholding already covers.'),
    ],
    why: "An employer reports each employee's wages and the income, Social Security and Medicare taxes it withheld on Form W-2, due to the employee by January 31.",
  };
}

/**
 * Describes a tax break by its effect and asks which kind it is. The credit version says the tax
 * fell by a fixed amount whatever the bracket; the deduction version says taxable income fell and
 * the tax by only a share of that. Each version offers the other kind as a wrong option and fills
 * up with the two shared ones.
 */
function breakKind(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // A multiple of 100, so that multiplying by a whole percent and dividing by 100 gives whole
  // dollars in the deduction version.
  const amount = rng.int(5, 40) * 100;
  // Drawn before the version is chosen, though only the deduction version prints it. Moving the
  // draw into that branch would change the order of draws, and with it the items that existing
  // seeds give.
  const rate = rng.pick([12, 22, 24]);
  // Wrong in both versions, since neither tells of postponed tax or of a change in what is
  // prepaid. Together with the opposite kind of break they make three wrong options.
  const others = [
    w('A tax deferral', 'A deferral only postpones tax to a later year, and nothing here is postponed.'),
    w('A change to withholding', 'Withholding changes how much is prepaid, not how much tax is due.'),
  ];
  // The credit version. The words "exactly" and "whatever the bracket" carry the answer: a
  // deduction's worth moves with the rate, so it could not fit that description.
  if (rng.chance(0.5)) {
    return {
      q: `A break that ${name} claimed lowered the tax on ${name}'s return by exactly ${dollars(amount)}, whatever ${name}'s bracket. Which kind of tax break is it?`,
      a: 'A tax credit',
      w: [
        w(
          'A tax deduction',
          `A deduction would save only its amount times the rate, not ${dollars(amount)} whatever the bracket.`,
        ),
        ...others,
      ],
      why: 'A credit is subtracted from the tax itself, dollar for dollar, so its value does not depend on the bracket.',
    };
  }
  // What the deduction is worth at the marginal rate: $1,500 in the 22% bracket saves 1,500 × 22 /
  // 100 = $330. The question shows both figures, so the learner can see that the tax fell by a
  // part of the amount only.
  const saved = (amount * rate) / 100;
  return {
    q: `A break that ${name} claimed lowered ${name}'s taxable income by ${dollars(amount)}; in the ${rate}% bracket that cut the tax by ${dollars(saved)}. Which kind of tax break is it?`,
    a: 'A tax deduction',
    w: [
      w('A tax credit', `A credit would cut the tax by its full amount, not by ${rate}% of it.`),
      ...others,
    ],
    why: `A deduction lowers taxable income, so it saves its amount times the marginal rate: ${dollars(amount)} × ${rate}% = ${dollars(saved)}.`,
  };
}

/**
 * One of three fixed stories, in which only the name varies. The years in each story are chosen to
 * fit tax year 2024, so moving the question to another year means moving the dates of divorce,
 * death or marriage along with it.
 */
function filingStatus(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // Selects the story: 0 for head of household, 1 for surviving spouse, and anything else falls
  // through to the newly married couple at the end.
  const kind = rng.int(0, 2);
  // Each fact in this story closes off a rival. The divorce rules out a joint return and the
  // surviving-spouse status, while paying more than half the cost of a home shared all year with a
  // child meets the test that lifts the filer above plain single. "Usually" and "lowest tax" are
  // needed because filing as single is still permitted.
  if (kind === 0) {
    return {
      q: `${name}, divorced since 2019 and not remarried, paid more than half the cost of keeping up ${name}'s home in 2024, where ${name} and ${name}'s 10-year-old child lived all year. Which filing status usually gives ${name} the lowest tax?`,
      a: 'Head of household',
      w: [
        w(
          'Single',
          `${name} may file as single, but head of household has wider brackets and a larger standard deduction.`,
        ),
        w(
          'Married filing jointly',
          'A joint return needs a spouse; the status follows marriage on December 31.',
        ),
        w(
          'Qualifying surviving spouse',
          `That status is for a widow or widower whose spouse died in one of the two years before; ${name} is divorced.`,
        ),
      ],
      why: 'An unmarried taxpayer who pays more than half the cost of a home for a qualifying person can file as head of household: for 2024 the standard deduction is $21,900 against $14,600 for single.',
    };
  }
  // The death is placed in 2023 so that 2024 is the first of the two years after it. A death in
  // 2024 would make the joint return correct, and one in 2021 would end the status too early. The
  // question asks about the joint-return brackets because head of household might also be open to
  // this person.
  if (kind === 1) {
    return {
      q: `${name} was widowed in 2023, has not remarried, and in 2024 kept up the home where ${name}'s dependent child lived all year. Which status lets ${name} use the joint-return brackets for 2024?`,
      a: 'Qualifying surviving spouse',
      w: [
        w(
          'Married filing jointly',
          'A joint return is allowed for the year the spouse died, 2023, not for 2024.',
        ),
        w('Head of household', `${name} may qualify, but its brackets are narrower than the joint ones.`),
        w('Single', 'Single has the narrowest brackets of the four, not the joint ones.'),
      ],
      why: 'For the two years after the year a spouse dies, a taxpayer with a dependent child who has not remarried may file as a qualifying surviving spouse, with the married-filing-jointly brackets and standard deduction.',
    };
  }
  // The wedding falls late in December to test the rule that status on December 31 covers the
  // whole year. "One return between them" is what shuts out filing separately, which would
  // otherwise be a valid choice for this couple.
  return {
    q: `${name} married on December 20, 2024. ${name} and the new spouse will file one return between them for 2024. Which filing status should it use?`,
    a: 'Married filing jointly',
    w: [
      w(
        'Single',
        'Marital status on December 31 counts for the whole year, so the couple are married for 2024.',
      ),
      w(
        'Head of household',
        'Head of household is for unmarried taxpayers keeping up a home for a dependent.',
      ),
      w(
        'Married filing separately',
        'Filing separately means two returns, each with one spouse’s own income.',
      ),
    ],
    why: 'A couple who are married on December 31 count as married for the whole year and may file one joint return combining both incomes (or file separately).',
  };
}

/**
 * Gives two households with their incomes and taxes in dollars and asks for the shape of the tax.
 * The learner must work out each share of income; the dollar amounts alone mislead, because the
 * richer household pays more dollars in all three shapes.
 */
function taxShape(rng: SeededRNG): ExplainedItem {
  const low = rng.int(2, 6) * 10_000;
  // At least five times the lower income. That distance is what keeps the higher household's tax
  // larger in dollars even when its rate is lower.
  const high = low * rng.int(5, 10);
  // At least 4, so that taking off up to 3 points in the regressive case still leaves a rate of 1%
  // or more.
  const lowRate = rng.int(4, 12);
  // Works as an index as well as a choice: 0 is progressive, 1 flat and 2 regressive. The rate
  // below, the list of key texts and the wording of the explanation all read it in this order, so
  // they must change together.
  const shape = rng.int(0, 2);
  // A regressive rate drops by only 2 or 3 points. In the tightest case, 4% against 1% with five
  // times the income, the richer household still pays 5 × 1 = 5 parts to the other's 4. The
  // closing remark about "more dollars" and the lump-sum option's reason both depend on this.
  const highRate = shape === 0 ? lowRate + rng.int(3, 15) : shape === 1 ? lowRate : lowRate - rng.int(2, 3);
  // Both incomes are multiples of 10,000, so a whole percent of them is a whole number of dollars.
  // For example, $40,000 at 8% is $3,200, and $200,000 at 5% is $10,000: more dollars but a
  // smaller share, hence regressive.
  const lowTax = (low * lowRate) / 100;
  const highTax = (high * highRate) / 100;
  // The fallback is there for the type of an indexed read, which may be undefined; shape picks one
  // of the three texts.
  const keyText = ['Progressive', 'Proportional (flat)', 'Regressive'][shape] ?? 'Progressive';
  // All three shapes are written out and the true one is filtered away by its text, which leaves
  // two. The texts must match the key list above letter for letter, or the right answer would also
  // appear as a wrong option. Each reason is worded to hold for both shapes under which it can be
  // shown.
  const wrongs = [
    w('Progressive', 'A progressive tax takes a larger share of the larger income, and here it does not.'),
    w('Proportional (flat)', 'A flat tax takes the same share of every income, and here the shares differ.'),
    w('Regressive', 'A regressive tax takes a smaller share of the larger income, and here it does not.'),
  ].filter((o) => o.text !== keyText);
  // The third wrong option, added after the filter because it is never the key. Its reason needs
  // two different dollar amounts, which the gap between the incomes provides for every shape.
  wrongs.push(
    w(
      'Lump-sum (the same dollars per person)',
      `The two pay different dollar amounts, ${dollars(lowTax)} and ${dollars(highTax)}, so it is not a lump sum.`,
    ),
  );
  return {
    q: `Under a new local tax, a household earning ${dollars(low)} pays ${dollars(lowTax)} and one earning ${dollars(high)} pays ${dollars(highTax)}. How is this tax best described?`,
    a: keyText,
    w: wrongs,
    why: `Compare shares, not dollars: ${dollars(lowTax)} is ${lowRate}% of ${dollars(low)} and ${dollars(highTax)} is ${highRate}% of ${dollars(high)}. A share that ${shape === 0 ? 'rises' : shape === 1 ? 'stays the same' : 'falls'} as income rises makes the tax ${keyText.toLowerCase()}${shape === 2 ? ', even though the richer household pays more dollars' : ''}.`,
  };
}

/**
 * Expenses that count before AGI, whether or not the filer itemizes. They are written in lower
 * case and adjustment() raises the first letter, so an entry must begin with a plain letter. The
 * second says "directly, not through payroll" because payroll contributions are left out of wages
 * already and are not subtracted again.
 */
const ADJUSTMENTS = [
  'interest paid on a student loan',
  'money put into a health savings account directly, not through payroll',
  'half of the self-employment tax paid',
  'a traditional IRA contribution by a saver with no workplace plan',
] as const;
/**
 * The wrong options for adjustment(): real deductions, but ones taken after AGI. Each reason must
 * be a full sentence ending in a period, because adjustment() adds another sentence straight after
 * it. There is one row more than an item uses, so the set of options varies.
 */
const ITEMIZED = [
  w(
    'interest paid on a home mortgage',
    'Mortgage interest is an itemized deduction, taken after AGI and only when itemizing.',
  ),
  w(
    'state and local income tax paid',
    'State and local taxes are itemized deductions, capped at $10,000, taken after AGI.',
  ),
  w(
    'cash given to a church or a charity',
    'Gifts to charity are generally itemized deductions, taken after AGI.',
  ),
  w(
    'medical bills above 7.5% of AGI',
    'Medical expenses above 7.5% of AGI are itemized; the floor itself depends on AGI.',
  ),
] as const;

/**
 * Asks which expense still helps a filer who takes the standard deduction. The key comes from
 * ADJUSTMENTS and the wrong options from ITEMIZED, and the lists share no entry, so exactly one
 * option is right. An expense that could belong to either side, depending on the filer's case,
 * should not be added to either list without wording that settles it.
 */
function adjustment(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const key = rng.pick(ADJUSTMENTS);
  return {
    q: `${name} takes the standard deduction for 2024. Which of these expenses can still lower ${name}'s federal income tax, as an adjustment subtracted in working out AGI?`,
    a: key.charAt(0).toUpperCase() + key.slice(1),
    w: rng
      .pickN(ITEMIZED, 3)
      .map((o) =>
        w(
          o.text.charAt(0).toUpperCase() + o.text.slice(1),
          `${o.why} With the standard deduction it saves nothing.`,
        ),
      ),
    why: `Adjustments ("above the line") such as student-loan interest, health savings account contributions made outside payroll (those through payroll are already left out of wages), deductible IRA contributions and half of self-employment tax are subtracted before AGI, so they count whether or not the filer itemizes.`,
  };
}

/**
 * The generators are listed uncalled, so each use of an entry can draw fresh names and numbers
 * from the generator passed in. Adding a function here is all it takes to make it part of tier 2.
 */
const CASES: readonly ExplainedSource[] = [contractorForm, breakKind, filingStatus, taxShape, adjustment];

// --- Tier 3: apply a rule to a computed case ------------------------------------------------------

function creditOrDeduction(rng: SeededRNG): ExplainedItem {
  // This item compares what a deduction saves at the marginal rate with a credit taken in full.
  // Take a $3,000 deduction at 22% and a $900 credit: the deduction saves $660, so the key reads
  // that the credit saves $240 more. The wrong options are built from the same numbers, each by
  // one named slip.
  const name = rng.pick(NAMES);
  const rate = rng.pick([12, 22, 24, 32]);
  // In hundreds, as the credit is, so every product with a whole percent below comes out in whole
  // dollars and no gap needs rounding.
  const deduction = rng.int(10, 60) * 100;
  const dSave = (deduction * rate) / 100;
  let credit = rng.int(4, 20) * 100;
  // A $2,500 deduction at 24% saves exactly $600, so a $600 credit would tie with it. Raising the
  // credit by 100 breaks the tie, and the key then names a winner in every draw. That in turn is
  // what makes "save the same" a wrong option at the end of the list below.
  if (credit === dSave) {
    credit += 100;
  }
  // Every option names both breaks, so neither word singles out the key.
  const verdict = (creditAhead: boolean, gap: number): string =>
    gap === 0
      ? 'The credit and the deduction save the same'
      : creditAhead
        ? `The credit saves ${dollars(gap)} more than the deduction`
        : `The deduction saves ${dollars(gap)} more than the credit`;
  // The first argument says whether the credit is ahead and the second by how much, so the gap is
  // passed as an absolute value. The wrong options go through the same function and differ from
  // the key in content only, not in phrasing.
  const key = verdict(credit > dSave, Math.abs(credit - dSave));
  // The credit as it would count if it were wrongly scaled by the bracket rate: $900 at 22%
  // becomes $198. Against the deduction's $660 that gives the slip "the deduction saves $462
  // more".
  const bothRated = (credit * rate) / 100;
  // Five candidates, because some can coincide. With a $3,000 deduction at 22% and a $900 credit
  // they read: deduction ahead by $2,100, credit by $900, deduction by $240, deduction by $462,
  // and the same. When the deduction and the credit have equal face amounts, the first and the
  // fourth both turn into "the same" and repeat the last. The key is passed along so the
  // candidates can be held against it.
  const wrongs = distinctWrongs(key, [
    w(
      verdict(deduction > credit ? false : true, Math.abs(deduction - credit)),
      'That compares the face amounts, as if the deduction came off the tax dollar for dollar.',
    ),
    credit > dSave
      ? w(
          verdict(true, credit),
          `That leaves out the ${dollars(dSave)} the deduction saves; the question compares the two.`,
        )
      : w(
          verdict(false, dSave),
          `That leaves out the ${dollars(credit)} the credit saves; the question compares the two.`,
        ),
    w(verdict(credit <= dSave, Math.abs(credit - dSave)), 'The gap is right but the winner is backwards.'),
    w(
      verdict(bothRated > dSave, Math.abs(bothRated - dSave)),
      'That multiplies the credit by the rate as well, but a credit comes off the tax in full.',
    ),
    w(
      'The credit and the deduction save the same',
      `They do not: ${dollars(dSave)} against ${dollars(credit)}.`,
    ),
  ]);
  // Two conditions in the wording protect the arithmetic: every dollar stays in one bracket, so a
  // single rate prices the whole deduction, and the tax is well above the credit, so a
  // nonrefundable credit is used in full. Without them the key would not follow from the numbers
  // given.
  return {
    q: `${name} is in the ${rate}% federal bracket, and every dollar involved stays in it. Which saves ${name} more tax, ${articleFor(deduction)} ${dollars(deduction)} deduction or ${articleFor(credit)} ${dollars(credit)} nonrefundable credit (${name}'s tax is well above it), and by how much?`,
    a: key,
    w: wrongs,
    why: `The deduction saves ${dollars(deduction)} × ${rate}% = ${dollars(dSave)}; the credit saves its full ${dollars(credit)}. ${credit > dSave ? 'The credit' : 'The deduction'} wins by ${dollars(Math.abs(credit - dSave))}.`,
  };
}

/**
 * Places a raise across one edge of the practice schedule and asks how its two parts are taxed.
 * With the edge at $40,000, $1,500 below it and $2,500 above, income goes from $38,500 to $42,500
 * and the key is "$1,500 at 20% and $2,500 at 30%".
 */
function raiseRate(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // The finite upper bounds of PRACTICE_BRACKETS in the same order, so a position here is also the
  // index of the bracket that ends at that edge. The question text spells the schedule out once
  // more; a change to the practice table has to be made in all three places.
  const boundaries = [10_000, 40_000, 85_000];
  const edge = rng.pick(boundaries);
  // Links the edge to its rates. For $40,000 the index is 1: the bracket at 1 ends there at 20%,
  // and the one at 2 starts there at 30%. The table has one bracket more than there are edges, so
  // index + 1 exists for each edge and the fallbacks only satisfy the type.
  const index = boundaries.indexOf(edge);
  const below = PRACTICE_BRACKETS[index]?.rate ?? 10;
  const above = PRACTICE_BRACKETS[index + 1]?.rate ?? 20;
  // Between $500 and $4,500, less than the width of the narrowest bracket, $10,000. The starting
  // income therefore lies inside the bracket just below the edge, and this slice is taxed at one
  // rate.
  const under = rng.int(1, 9) * 500;
  // Equal slices would make the swapped option read as the key.
  const drawnOver = rng.int(1, 9) * 500;
  // A draw of $2,000 on both sides becomes $2,000 and $2,500. The upper slice can reach $5,000
  // this way, still far less than the $30,000 width of the narrowest bracket above an edge, so the
  // raise crosses one edge and no more.
  const over = drawnOver === under ? drawnOver + 500 : drawnOver;
  const start = edge - under;
  const raise = under + over;
  // The lower slice comes first, the order in which the raise fills the brackets. The swapped
  // wrong option keeps this form and exchanges only the amounts, which is why the two slices must
  // differ.
  const key = `${dollars(under)} at ${below}% and ${dollars(over)} at ${above}%`;
  return {
    q: `Under a practice schedule (10% to $10,000, 20% to $40,000, 30% to $85,000, 37% above), ${name}'s taxable income rises from ${dollars(start)} to ${dollars(start + raise)} after a raise. How is the ${dollars(raise)} raise taxed?`,
    a: key,
    w: [
      w(
        `All ${dollars(raise)} at ${above}%`,
        `Only the part above ${dollars(edge)} falls in the ${above}% bracket.`,
      ),
      w(
        `All ${dollars(raise)} at ${below}%`,
        `The part above ${dollars(edge)} is in the next bracket, taxed at ${above}%.`,
      ),
      w(
        `${dollars(over)} at ${below}% and ${dollars(under)} at ${above}%`,
        `This swaps the two slices: ${dollars(under)} fills the ${below}% bracket up to ${dollars(edge)}.`,
      ),
    ],
    why: `The raise first fills the ${below}% bracket up to ${dollars(edge)} (${dollars(under)}), and only the remaining ${dollars(over)} is taxed at ${above}%. The rest of ${name}'s income is taxed exactly as before.`,
  };
}

/**
 * Asks for the employee's whole share of the two payroll taxes on ordinary wages. For $45,000 the
 * key is $3,442.50; the wrong options are the employer's share added in ($6,885.00), Social
 * Security alone ($2,790.00) and Medicare alone ($652.50).
 */
function ficaWages(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // Kept at or below $160,000, under the $168,600 wage base, so the flat 7.65% is right for every
  // draw. Wages above the base need the two taxes worked out separately, which ficaAboveBase does.
  const wages = rng.int(20, 160) * 1000;
  // The rate of 7.65% is written as 765 / 10,000 and the multiplication comes first, so the
  // product is a whole number and only the last division can round. Wages in whole thousands can
  // leave half a dollar, and so these amounts are shown to the cent.
  const key = (wages * 765) / 10_000;
  return {
    q: `${name} earned ${dollars(wages)} in wages in 2024 and had no other job. How much Social Security and Medicare tax was withheld from ${name}'s pay as the employee's share?`,
    a: usd(key),
    w: [
      w(
        usd((wages * 1530) / 10_000),
        "15.3% adds the employer's share, which the employer pays on top of wages.",
      ),
      w(usd((wages * 620) / 10_000), 'That is Social Security alone, 6.2%; Medicare adds 1.45%.'),
      w(usd((wages * 145) / 10_000), 'That is Medicare alone, 1.45%; Social Security adds 6.2%.'),
    ],
    why: `Below the $168,600 wage base the employee pays 6.2% + 1.45% = 7.65%: ${dollars(wages)} × 7.65% = ${usd(key)}. The employer pays the same again.`,
  };
}

/**
 * Each generator here has one rule to apply and builds its wrong options from typical slips in
 * that same calculation, so a wrong choice points to the step that went astray.
 */
const APPLY: readonly ExplainedSource[] = [creditOrDeduction, raiseRate, ficaWages];

// --- Tier 4: two rules at once, or working backwards ---------------------------------------------

function ficaAboveBase(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // Above the wage base, so the cap takes effect, but under $200,000, so the extra 0.9% Medicare
  // tax is not withheld. Wages equal to the base would make the first two wrong options equal to
  // the key.
  const wages = rng.int(170, 199) * 1000;
  // The same for every draw, because all the wages lie above the base: 168,600 × 62 / 1,000 =
  // $10,453.20. It uses the shared constant, so this key follows a change of the base, while the
  // figure quoted in ficaWages is fixed text.
  const ss = (SS_WAGE_BASE * 62) / 1000;
  const medicare = (wages * 145) / 10_000;
  // Capped Social Security plus uncapped Medicare. On $180,000 that is $10,453.20 + $2,610.00 =
  // $13,063.20. Ignoring the cap gives $13,770.00, and capping Medicare as well gives $12,897.90.
  const key = ss + medicare;
  return {
    q: `${name} earned ${dollars(wages)} in wages from one employer in 2024. The Social Security wage base for 2024 is ${dollars(SS_WAGE_BASE)}. How much Social Security and Medicare tax did ${name} pay as the employee?`,
    a: usd(key),
    w: [
      w(
        usd((wages * 765) / 10_000),
        `7.65% of all ${dollars(wages)} ignores the wage base: Social Security stops at ${dollars(SS_WAGE_BASE)}.`,
      ),
      w(
        usd((SS_WAGE_BASE * 765) / 10_000),
        'Medicare has no wage base: its 1.45% applies to every dollar of wages.',
      ),
      w(usd(ss), 'That is Social Security alone; the 1.45% Medicare tax is added on all wages.'),
    ],
    why: `Social Security: ${dollars(SS_WAGE_BASE)} × 6.2% = ${usd(ss)}. Medicare: ${dollars(wages)} × 1.45% = ${usd(medicare)}, on all wages (an employer withholds an extra 0.9% on wages above $200,000; what is owed in the end starts above $200,000 for a single filer, $250,000 joint, $125,000 married filing separately). Together ${usd(key)}.`,
  };
}

/**
 * Asks for the basis of shares bought back too soon after a sale at a loss. Bought for $6,000,
 * sold for $5,000 and bought back for $5,150, the new shares have a basis of 5,150 + 1,000 =
 * $6,150. The question gives the cost and the sale price but not the loss, so finding it is the
 * first step.
 */
function washSaleBasis(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const cost = rng.int(40, 90) * 100;
  const loss = rng.int(5, 25) * 100;
  const sold = cost - loss;
  // A new price equal to the old sale price would make the new basis equal the old one.
  const step = rng.int(1, 5) * 50;
  // Goes up or down from the sale price with equal chance, so the buyback is not known to be
  // dearer or cheaper. Since sold + loss is the old cost, the new basis differs from that cost by
  // exactly the step, which keeps the option showing the old cost wrong.
  const rebuy = rng.chance(0.5) ? sold + step : sold - step;
  // Stays inside the 30-day window, so the wash-sale rule applies in every draw. "The same fund"
  // in the question settles the other condition, that the shares be substantially identical.
  const days = rng.int(5, 29);
  // The disallowed loss is added to the price paid, which defers it: a later sale at this basis
  // shows that much less gain. Had the loss been allowed, the basis would be the buyback price
  // alone, the first wrong option.
  const key = rebuy + loss;
  return {
    q: `${name} bought shares of a fund for ${dollars(cost)} and sold them all at a loss for ${dollars(sold)}. ${days} days later ${name} bought back the same number of shares of the same fund for ${dollars(rebuy)}. Under US federal rules, what is the cost basis of the new shares?`,
    a: dollars(key),
    w: [
      w(
        dollars(rebuy),
        `That treats the loss as allowed, but buying back within 30 days makes it a wash sale.`,
      ),
      w(dollars(rebuy - loss), 'The disallowed loss is added to the new basis, not subtracted.'),
      w(
        dollars(cost),
        'The new basis starts from the new purchase price, not the old one, plus the deferred loss.',
      ),
    ].filter((o) => o.text !== dollars(key)),
    why: `Buying the same fund within 30 days of the sale makes it a wash sale: the ${dollars(loss)} loss cannot be deducted now, and it is added to the basis of the new shares, ${dollars(rebuy)} + ${dollars(loss)} = ${dollars(key)}, so it is deferred rather than lost.`,
  };
}

/**
 * Adds up two breaks that work at different points, the deduction before the brackets and the
 * credit after them. A $2,000 deduction at 22% with an $800 credit lowers the tax by 440 + 800 =
 * $1,240. The slips give $2,800 with both in full, $616 with both at the rate, and $2,176 with the
 * two roles exchanged.
 */
function bothBreaks(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const rate = rng.pick([12, 22, 24]);
  const deduction = rng.int(10, 50) * 100;
  const credit = rng.int(5, 20) * 100;
  // Only the deduction is multiplied by the rate. Both amounts are in hundreds, so the sum is in
  // whole dollars.
  const key = (deduction * rate) / 100 + credit;
  // The filter compares the printed texts, since those are what the learner sees. It matters when
  // the two amounts are equal: with $1,500 each at 22%, exchanging the roles gives 330 + 1,500 =
  // $1,830, the same as the key, and that option is dropped. The second condition keeps only the
  // first of any options with the same text.
  const wrongs = [
    w(
      dollars(deduction + credit),
      'That takes the deduction off the tax dollar for dollar, as if it were a credit.',
    ),
    w(
      dollars(((deduction + credit) * rate) / 100),
      'That multiplies the credit by the rate too, but a credit comes off the tax in full.',
    ),
    w(
      dollars((credit * rate) / 100 + deduction),
      'This swaps the two: the deduction is the one that saves only its rate.',
    ),
  ].filter((o, i, all) => o.text !== dollars(key) && all.findIndex((x) => x.text === o.text) === i);
  // "Throughout" tells the learner that the deduction does not cross into a lower bracket, and
  // "far above both" that the credit is used in full, so the two savings may simply be added.
  return {
    q: `${name}, in the ${rate}% bracket throughout, claims a new ${dollars(deduction)} deduction and a new ${dollars(credit)} credit. ${name}'s tax before them is far above both. By how much do they lower ${name}'s tax together?`,
    a: dollars(key),
    w: wrongs,
    why: `The deduction lowers taxable income, saving ${dollars(deduction)} × ${rate}% = ${dollars((deduction * rate) / 100)}; the credit comes off the tax in full, ${dollars(credit)}. Together ${dollars(key)}.`,
  };
}

/**
 * In this tier the answer takes a second step: a cap that limits one tax but not the other, a loss
 * to be found before it is added to a price, or two breaks priced in different ways.
 */
const COMBINE: readonly ExplainedSource[] = [ficaAboveBase, washSaleBasis, bothBreaks];

// --- Tier 5: a subtle distinction or near-miss ------------------------------------------------------

const NEAR_MISS: readonly ExplainedItem[] = [
  {
    q: 'A raise moves part of a worker’s taxable income into a higher US federal bracket. What happens to the worker’s income tax?',
    a: 'Only the dollars above the threshold are taxed at the higher rate, so pay after tax still rises',
    w: [
      w(
        'All of the income is then taxed at the higher rate, so pay after tax can fall',
        'Brackets apply slice by slice; the lower slices keep their lower rates.',
      ),
      w(
        'The tax stays the same until the bracket change takes effect the next year',
        'The higher rate applies in the same year to the dollars above the threshold.',
      ),
      w(
        'The effective rate falls, since a larger share of the income is now taxed',
        'The effective rate rises a little, since the new dollars are taxed above the average.',
      ),
    ],
    why: 'Crossing a threshold raises the rate only on the dollars above it, so a raise never lowers pay after income tax under the brackets alone (losing a benefit or credit that phases out is a separate matter).',
  },
  {
    q: 'Which statement about a large federal income tax refund is true?',
    a: 'It mostly returns tax paid in advance during the year beyond what was owed',
    w: [
      w(
        'It means the taxpayer’s tax for the year was lower than the year before',
        'A refund compares payments with this year’s tax; last year’s tax does not enter into it.',
      ),
      w(
        'It includes interest for the months the IRS held the extra withholding',
        'Interest is paid only on refunds issued late; timely refunds give back the overpayment alone.',
      ),
      w(
        'It is income that must be reported on next year’s federal return',
        'A federal refund is not income; only some state refunds may be, for those who itemized.',
      ),
    ],
    why: 'A refund is the excess of withholding, estimated payments and refundable credits over the tax. Withholding too much is an interest-free loan to the government.',
  },
  {
    q: 'A filer who owes $900 of tax before credits qualifies for a $2,000 Lifetime Learning Credit, which is nonrefundable and has no carryforward. What does the credit do?',
    a: 'It brings the tax to zero, and the other $1,100 of credit is lost',
    w: [
      w(
        'It brings the tax to zero and pays the other $1,100 out as a refund',
        'Paying out the excess is what a refundable credit does; a nonrefundable one stops at zero.',
      ),
      w(
        'It lowers the tax by $900 × the marginal rate',
        'A credit comes off the tax dollar for dollar, not at the marginal rate.',
      ),
      w(
        'It carries the other $1,100 of credit forward to next year’s return',
        'Some credits carry forward, but the Lifetime Learning Credit does not: what it cannot use this year is gone.',
      ),
    ],
    why: 'A nonrefundable credit can lower the tax only to zero. Some credits carry unused amounts forward, but the Lifetime Learning Credit has no carryforward, so the excess is lost.',
  },
  {
    q: 'Within 30 days after selling a fund at a loss in a taxable account, an investor buys the same fund in a traditional IRA. Under US federal rules, what happens to the loss?',
    a: 'It is disallowed, and unlike a normal wash sale it is not added to any basis',
    w: [
      w(
        'It is allowed, because the purchase was made in a different account',
        'The wash-sale rule looks at purchases by the taxpayer, including in the taxpayer’s IRA.',
      ),
      w(
        'It is disallowed now and added to the basis of the shares in the IRA',
        'IRA shares have no basis that could carry the loss, so it is lost for good.',
      ),
      w(
        'It is allowed, but only up to $3,000 against ordinary income',
        'The $3,000 limit applies to net losses that are allowed; this one is not allowed at all.',
      ),
    ],
    why: 'The IRS ruled in 2008 that buying substantially identical shares in one’s own IRA within the 30-day window triggers the wash-sale rule, and the loss does not increase the IRA’s basis, so it is lost rather than deferred.',
  },
  {
    q: 'A saver expects an identical tax rate in retirement to the one paid today. How do a traditional and a Roth contribution made from equal pre-tax pay compare, with equal investment returns?',
    a: 'They end with the same amount after tax',
    w: [
      w(
        'The Roth always ends with more, since its withdrawals are tax-free',
        'The Roth is funded with taxed pay, so it starts smaller by exactly the tax saved in the other.',
      ),
      w(
        'The traditional always ends with more, since the whole contribution grows',
        'The larger traditional balance owes tax at withdrawal at the same rate, which cancels the head start.',
      ),
      w(
        'The Roth ends with more only if the return is above the tax rate',
        'The return cancels out: both grow by the same factor, and multiplying by (1 − rate) in either order gives the same result.',
      ),
    ],
    why: 'Traditional: pay × growth × (1 − rate). Roth: pay × (1 − rate) × growth. With equal rates the products are equal; the choice matters when the rate will differ.',
  },
  {
    q: 'A 45-year-old withdraws $10,000 from a traditional 401(k) to buy a car, with no exception applying. What federal tax follows?',
    a: 'Income tax on the $10,000 plus a 10% additional tax of $1,000',
    w: [
      w(
        'Only the 10% additional tax of $1,000, since the money was saved from pay',
        'The contributions were never taxed, so the withdrawal is taxed as income as well.',
      ),
      w(
        'Only income tax on the $10,000, since the money is the saver’s own',
        'Before age 59½ the 10% additional tax applies unless an exception does.',
      ),
      w(
        'No tax, as long as the money is paid back within 60 days',
        'A 60-day rollover is for moving money into another retirement account, not for spending it.',
      ),
    ],
    why: 'Distributions from a traditional 401(k) are taxed as ordinary income, and before age 59½ an extra 10% tax applies unless an exception (such as separating from service at 55 or later) fits.',
  },
  {
    q: 'Which statement about the marginal and effective rates under a bracket schedule is true?',
    a: 'The effective rate is never above the marginal rate on the last dollar',
    w: [
      w(
        'The effective rate is always exactly half the marginal rate',
        'The ratio depends on how much income lies in each bracket; there is no fixed half.',
      ),
      w(
        'The marginal rate is the rate applied to all of the income',
        'The marginal rate applies only to the top slice; lower slices keep lower rates.',
      ),
      w(
        'The effective rate rises whenever the marginal rate falls',
        'Under a bracket schedule the marginal rate does not fall as income rises, and the two move together.',
      ),
    ],
    why: 'The effective rate is an average of the bracket rates weighted by the income in each slice, and an average cannot exceed the highest rate it averages.',
  },
];

// --- Tier 5: computed near-misses -----------------------------------------------------------------

/** Two 2024 single-filer bracket lines where the rate steps up by several points. */
const STEP_EDGES = [
  { edge: 47_150, low: 12, high: 22 },
  { edge: 191_950, low: 24, high: 32 },
] as const;

/**
 * Sets a trap for anyone who prices a whole deduction at the marginal rate. The deduction crosses
 * a bracket line, so part of it saves less, and the credit is placed so that the true saving loses
 * to it while the wrongly priced one would win. The credit is thus the right choice in every draw,
 * and the amount has to be worked out from the two slices.
 */
function deductionAgainstCredit(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  const { edge, low, high } = rng.pick(STEP_EDGES);
  // Taxable income sits a little above the line, and the deduction reaches back below it.
  const above = rng.int(4, 40) * 100;
  // At least $1,000 of the deduction falls in the lower bracket. This sets how far the true saving
  // lies from the naive one, and at most $4,000 stays well inside that bracket, so two rates are
  // enough.
  const below = rng.int(10, 40) * 100;
  const deduction = above + below;
  // Each slice is priced at its own rate. At the $47,150 line with $2,000 above it and $3,000
  // below, the saving is 2,000 × 22% + 3,000 × 12% = 440 + 360 = $800.
  const saving = (above * high + below * low) / 100;
  // The naive figure, with the whole $5,000 at 22%: $1,100. It exceeds the true saving by the
  // lower slice times the step in rates, here 3,000 × 10% = $300, and by at least $80 for any
  // draw.
  const allAtTop = (deduction * high) / 100;
  // The credit sits between what the deduction saves and what it would save all at the top rate,
  // so pricing the deduction at the marginal rate alone picks the wrong winner.
  const drawn = Math.round((saving + (rng.int(2, 8) / 10) * (allAtTop - saving)) / 10) * 10;
  // Holds the credit at least $10 inside both ends after rounding to tens, so it beats the true
  // saving and loses to the naive one. The space between the two is at least $80, so the lower
  // limit cannot pass the upper. In the example a share of 0.4 gives 800 + 120 = $920.
  const credit = Math.min(Math.max(drawn, saving + 10), allAtTop - 10);
  // Positive in every draw, since the credit is at least $10 above the saving; the key can
  // therefore name the credit without a test. Here it is 920 − 800 = $120.
  const gap = credit - saving;
  const key = `The credit, by ${dollars(gap)}`;
  // The question states the bracket line and both rates, so the learner needs no table. With the
  // example's numbers the slips read: the deduction by $180 when priced all at 22%, the deduction
  // by $4,080 on face values, the credit by $920 with the deduction's saving left out, and a tie.
  return {
    q: `${name}, a single filer, has 2024 taxable income of ${dollars(edge + above)}, all ordinary income; under the 2024 schedule the ${high}% bracket starts at ${dollars(edge)}, with ${low}% below it. ${name} can claim either ${articleFor(deduction)} ${dollars(deduction)} deduction or ${articleFor(credit)} ${dollars(credit)} nonrefundable credit, not both, and has more than enough tax for the credit to use in full. Which lowers ${name}'s tax more, and by how much?`,
    a: key,
    w: distinctWrongs(key, [
      w(
        `The deduction, by ${dollars(allAtTop - credit)}`,
        `That prices the whole deduction at ${high}%; only the ${dollars(above)} above ${dollars(edge)} is taxed at ${high}%, and the other ${dollars(below)} comes out of the ${low}% bracket.`,
      ),
      w(
        `The deduction, by ${dollars(deduction - credit)}`,
        `That compares the face values; a deduction saves only the tax on the income it removes, ${dollars(saving)}.`,
      ),
      w(
        `The credit, by ${dollars(credit)}`,
        `That leaves out the ${dollars(saving)} the deduction would have saved.`,
      ),
      w(
        `They save the same, ${dollars(credit)}`,
        'A credit comes off the tax dollar for dollar; a deduction only lowers the income taxed.',
      ),
    ]),
    why: `The deduction takes ${dollars(above)} off the top at ${high}% and the other ${dollars(below)} from the ${low}% bracket below the line: ${dollars(above)} × ${high}% + ${dollars(below)} × ${low}% = ${dollars(saving)}. The credit comes off the tax itself, ${dollars(credit)}, so it wins by ${dollars(credit)} − ${dollars(saving)} = ${dollars(gap)}. Priced all at ${high}%, the deduction would seem to save ${dollars(allAtTop)} and win.`,
  };
}

/**
 * Takes two steps in a fixed order: net the loss against the gain, then take off the $3,000
 * allowed against other income. With a $3,500 gain and a $9,500 loss the net loss is $6,000 and
 * $3,000 carries forward. Leaving out the netting, the $3,000 or both gives $6,500, $6,000 or
 * $9,500, and the separate-filer limit gives $4,500.
 */
function lossCarryforward(rng: SeededRNG): ExplainedItem {
  const name = rng.pick(NAMES);
  // A $1,500 or $3,000 gain would make two slips land on one figure, and the option kept would name
  // only one of them (with a $3,000 gain, the $3,000 taken first equals the net loss itself).
  const drawnGain = rng.int(2, 20) * 500;
  // Moves the two awkward draws up by 500, to $2,000 and $3,500, neither of which is awkward
  // itself. With a $1,500 gain, the loss less $3,000 equals the net loss less $1,500, so two
  // different slips would show the same amount.
  const shortGain = drawnGain === 1500 || drawnGain === 3000 ? drawnGain + 500 : drawnGain;
  // The loss exceeds the gain by at least $4,000. After the $3,000 for other income at least
  // $1,000 is left, so there is a carryforward in every draw.
  const longLoss = shortGain + rng.int(8, 40) * 500;
  const net = longLoss - shortGain;
  // The full $3,000 can be taken without a check, because the net loss is never smaller than that
  // here. The limit fits the single filer named in the question; married filing separately would
  // use $1,500.
  const carried = net - 3000;
  return {
    q: `In 2024 ${name}, a single filer, had a short-term gain of ${dollars(shortGain)} and a long-term loss of ${dollars(longLoss)}, and no other capital gains or losses. How much capital loss carries forward to 2025?`,
    a: dollars(carried),
    w: distinctWrongs(dollars(carried), [
      w(
        dollars(longLoss - 3000),
        `That takes the $3,000 off the whole loss before netting; the ${dollars(shortGain)} gain absorbs part of the loss first.`,
      ),
      w(
        dollars(net),
        'That is the net loss before the $3,000 deduction against other income; only the rest carries forward.',
      ),
      w(
        dollars(net - 1500),
        'That uses the $1,500 limit of a married person filing separately; a single filer gets $3,000.',
      ),
      w(dollars(longLoss), 'That carries the whole loss forward, with neither the netting nor the $3,000.'),
    ]),
    why: `Losses net against gains first: ${dollars(longLoss)} − ${dollars(shortGain)} = ${dollars(net)} of net loss. Up to $3,000 of it offsets other income this year, and the other ${dollars(carried)} carries forward, keeping its long-term character.`,
  };
}

/**
 * The seven fixed items of NEAR_MISS share one entry through a function that picks among them when
 * called. Spread into this list they would outnumber the two computed items, and a reader that
 * picks entries evenly would seldom reach a computed one. A new fixed item goes into NEAR_MISS, a
 * new computed one into this list.
 */
const SUBTLE: readonly ExplainedSource[] = [
  deductionAgainstCredit,
  lossCarryforward,
  (rng) => rng.pick(NEAR_MISS),
];

/**
 * One pool per tier, easiest first, so a tier's pool is at the tier's number less one and the
 * order must not change. RECALL holds finished items while the other four hold functions that take
 * the random generator, so whoever draws from a pool has to handle both kinds of source.
 */
export const TAX_CONCEPT_POOLS: readonly (readonly ExplainedSource[])[] = [
  RECALL,
  CASES,
  APPLY,
  COMBINE,
  SUBTLE,
];
