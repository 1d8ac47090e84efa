/**
 * Financial literacy: five money calculations (compound interest, budget, simple-interest loan,
 * inflation, retirement saving) and two banks of investing and money terms.
 */
import type { Misconception, Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph, sup } from '../engine/markup.ts';
import {
  quickCents as cents,
  quickDollars as dollars,
  EXACT_TOLERANCE,
  exactDecimal,
  fixedFallback,
  grouped,
  defineSubject,
  eqSign,
  keyClearNumerics,
  plain,
  roundedTolerance,
  drawExplained,
  explainedWithSlip,
  type ConceptMap,
  withGenerators,
} from './conventions.ts';
import {
  CONCEPTS_POOLS,
  fixed,
  INVEST_POOLS,
  NAMES,
  roundTo,
  RULE_OF_72_ITEM,
  signed,
  usd,
} from './financial.data.ts';

/**
 * Whole percents are required here. genFinCompound passes 100 + r to BigInt, which throws on a
 * fraction, and twoDeposits and compoundingGap print the yearly factor 1 + r ÷ 100 with two
 * decimals, which would misstate a rate such as 4.5%.
 */
const COMPOUND_RATES = [2, 3, 4, 5, 6, 7, 8, 10, 12] as const;
/**
 * The largest share matters for the lowest income in genFinBudget: 35% of $3,000 is $1,050, and
 * the other expenses reach $1,750 at most, so $200 is still left to save. A larger share or wider
 * expense ranges could push the savings below zero.
 */
const RENT_SHARES = [0.25, 0.3, 0.35] as const;
/**
 * Whole percents keep the interest on a principal in whole hundreds or thousands to whole dollars
 * a year, and they let loanRate use the drawn rate itself as an exact key.
 */
const LOAN_RATES = [3, 4, 5, 6, 7, 8, 10, 12, 15] as const;
/**
 * Shared by the present-value question and halvingTime. The first prints the rate with two
 * decimals and also as the fraction inf/(100 + inf), such as 3/103, so both texts rely on whole
 * percents.
 */
const INFLATION_RATES = [2, 3, 4, 5, 6] as const;
/**
 * No rate may be zero, because every annuity worked from this list divides by the rate.
 */
const RETIREMENT_RETURNS = [6, 7, 8, 10] as const;
/** The nearest dollar, as the retirement questions ask: the exact value and its rounding, no more. */
export const retirementTolerance = (answer: number): number => roundedTolerance(answer, 0);

/**
 * Lesson texts that the generators attach to their questions. Some questions join two entries,
 * such as paychecks with target or with irregular, so each entry has to make sense both alone and
 * after another one. The closing const assertion makes the texts read-only to the type checker.
 */
const LESSONS = {
  compound: `Compound interest earns interest on interest, so money grows exponentially: A = P(1 + r)${sup('t')}, where P is the principal, r the yearly interest rate as a decimal and t the number of years of yearly compounding.`,
  budget:
    'A budget sets income against expenses. Savings rate = savings ÷ income × 100, and saving at least 20% of income is a common aim.',
  loan: 'Simple interest I = P × r × t is charged on the original principal only, so it grows in a straight line rather than exponentially.',
  inflation: `Inflation erodes purchasing power: when prices rise by i each year, $100 buys after n years what $100 ÷ (1 + i)${sup('n')} buys today, its real value in today's dollars. If savings earn less than inflation, their real value falls, which is one reason long-term money is often invested, accepting some risk.`,
  retirement: `The future value of an ordinary annuity adds up deposits made at the end of each period and the growth each of them earns: FV = PMT × ((1 + r)${sup('n')} − 1) ÷ r, with r the rate per period and n the number of deposits. Regular monthly saving with compound growth builds wealth over decades.`,
  investing:
    'Investing puts money to work so that it can grow. Diversification spreads risk, liquidity is how fast an asset becomes cash, and markets move in cycles of rising bull markets and falling bear markets. A share’s total return for a period is its price change plus its dividends, divided by the price paid; its P/E ratio is its price divided by its yearly earnings per share.',
  ruleOf72:
    'The Rule of 72 estimates how long money takes to double: divide 72 by the annual rate of return in percent. It is an approximation that works best for rates between about 6% and 10%.',
  periods: `Interest compounded n times a year at a yearly rate r grows as A = P(1 + r/n)${sup('nt')}: the rate per period is r/n and there are n × t periods. More frequent compounding earns a little more at the same stated rate.`,
  deposits: `Each deposit compounds on its own for the years it is in the account: a deposit made k years before the end grows by (1 + r)${sup('k')}. Money added later has less time to grow.`,
  reverse: `Compounding runs backwards too: the present value of an amount A due in t years is A ÷ (1 + r/n)${sup('nt')}, and the yearly rate that turns P into A in t years is (A ÷ P)${sup('1/t')} − 1. The effective annual rate of a rate r compounded n times a year is (1 + r/n)${sup('n')} − 1.`,
  paychecks:
    'A budget needs every amount over the same period. Pay every two weeks comes 26 times a year, so a month holds 26 ÷ 12 ≈ 2.17 paychecks on average, not 2; weekly pay comes 52 times, 52 ÷ 12 ≈ 4.33 a month.',
  target:
    'To reach a target savings rate s, spending may be at most (1 − s) × income; the cut needed is what is spent beyond that. The 50/30/20 guideline splits take-home pay into 50% needs, 30% wants and 20% savings.',
  irregular:
    'Irregular bills belong in a monthly budget at their monthly equivalent: a weekly cost × 52 ÷ 12, a twice-yearly bill ÷ 6, a yearly one ÷ 12. Leaving them out makes a budget look better than it is.',
  months: 'Simple interest for part of a year uses the time in years: I = P × r × (months ÷ 12).',
  loanReverse:
    'Simple interest can be worked backwards: a total A repaid after t years at rate r came from a principal P = A ÷ (1 + r × t), and interest I on P over t years means r = I ÷ (P × t).',
  amortized: `An amortized loan is repaid in equal monthly payments M = P × i ÷ (1 − (1 + i)${sup('−n')}), with i the monthly rate and n the number of payments. Each payment covers that month's interest on the balance left and repays some principal, so early payments are mostly interest.`,
  prices: `Prices rising by i a year multiply by (1 + i)${sup('n')} over n years, so a cost that is C today will be C × (1 + i)${sup('n')}. The same growth, run backwards, is why money loses buying power.`,
  realReturn:
    'A real return is the growth of buying power: (1 + nominal) ÷ (1 + inflation) − 1. Subtracting inflation from the nominal rate is a quick approximation; the exact figure is (nominal − inflation) ÷ (1 + inflation), a little closer to zero, so subtracting makes a real gain or a real loss look slightly larger than it is.',
  inflationReverse: `The average yearly inflation that takes a price from P₀ to P₁ in n years is (P₁ ÷ P₀)${sup('1/n')} − 1. Money loses half its buying power after ln 2 ÷ ln(1 + i) years of inflation i.`,
  balance: `An account that already holds a balance B grows in two parts: B × (1 + r)${sup('n')} for the balance, plus the annuity of the new monthly deposits.`,
  fourPercent:
    'The 4% guideline says a retirement portfolio can support yearly withdrawals of about 4% of its starting value, rising with inflation, for about 30 years; so a portfolio of about 25 times the yearly spending it must cover is the rough target. It is a rule of thumb from past US markets, not a guarantee.',
  match:
    'An employer match adds money on top of your own contributions: a 50% match on contributions up to 6% of salary adds half of what you put in, up to 3% of salary. Both go into the account and grow together.',
  goal: `Working an annuity backwards gives the deposit needed for a goal: PMT = FV × r ÷ ((1 + r)${sup('n')} − 1), with r the monthly rate and n the number of months.`,
  concepts:
    'Financial literacy is the foundation of personal wealth. Net worth is what you own minus what you owe, opportunity cost is what you give up by choosing, and the time value of money says a dollar today is worth more than a dollar later. Lenders look at debt-to-income, monthly debt payments ÷ gross monthly income, and credit utilization, card balances ÷ credit limits. A common guideline keeps an emergency fund of three to six months of essential spending. A loan’s APR leaves out compounding within the year; its effective annual rate (EAR), like a savings account’s APY, counts it.',
} as const;

/** Whether a computed amount is a whole number of cents, floating-point noise aside. */
const isWholeCents = (value: number): boolean => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/** "= $103.50" when the value is whole cents, else "≈ $103.33". */
const toCent = (value: number): string => `${isWholeCents(value) ? '=' : '≈'} ${usd(value)}`;

/**
 * Pairs a wrong answer with the reason a learner might reach it. It does no rounding, so each
 * caller rounds the value to the precision its question asks for; otherwise a slip typed as asked
 * might not match.
 */
const m = (answer: number, why: string): Misconception => ({ answer, why });

// A draw whose known wrong method lands inside the key's tolerance is drawn again.
const { build: numericQuestion, redraw } = keyClearNumerics();

/** The amount P(1 + r/100)^y to the cent, halves up, worked in whole numbers (r to one decimal). */
function yearlyGrowth(p: number, r: number, y: number): number {
  // Scales the yearly factor by 1000 so that a rate with one decimal becomes whole: 4.5% gives
  // 1045. Math.round removes floating-point noise from r × 10, since BigInt rejects a fraction; p
  // must be whole for the same reason. A rate with two decimals would lose its last digit here.
  const num = BigInt(p) * BigInt(Math.round(1000 + r * 10)) ** BigInt(y);
  // One factor of 1000 for each year undoes the scaling of the numerator, so num ÷ den is the
  // exact amount in dollars.
  const den = 1000n ** BigInt(y);
  // BigInt division drops the remainder, so this is the amount in whole cents rounded down. For
  // $1,000 at 4.5% over 2 years, num × 100 ÷ den is 109202.5, which gives 109202.
  const whole = (num * 100n) / den;
  // Doubling the remainder tests for half a cent without a fraction. In the 109202.5 case twice
  // the remainder equals den, so the tie goes up to 109203 cents, $1,092.03. Conversion to Number
  // comes last, after the rounding has been settled in whole numbers.
  return Number(((num * 100n) % den) * 2n >= den ? whole + 1n : whole) / 100;
}

// ---------------------------------------------------------------------------------------------

function genFinCompound(rng: SeededRNG, difficulty: number): Question {
  // Difficulties 1 and 2 fall through to the plain yearly form at the end, while 3, 4 and 5 or
  // more hand over to a helper and return at once. Drawing nothing before the hand-over leaves the
  // helper to make all the draws for its own question.
  if (difficulty === 3) {
    return compoundPeriods(rng);
  }
  if (difficulty === 4) {
    // The fourth tier tosses between two forms that both need two separate growth calculations,
    // one for two deposit dates and one for two compounding frequencies.
    return rng.chance(0.5) ? twoDeposits(rng) : compoundingGap(rng);
  }
  if (difficulty >= 5) {
    // Both ends of the range can be drawn, so form is 0, 1 or 2, and the last branch below takes
    // the 2. Adding a fourth form means widening this range as well as the chain.
    const form = rng.int(0, 2);
    return form === 0 ? presentValue(rng) : form === 1 ? rateNeeded(rng) : effectiveRate(rng);
  }
  // A whole number of thousands, as BigInt needs, and round enough that many results over short
  // terms end within a few decimals.
  const p = rng.int(1, 50) * 1000;
  // Drawn before the term; the seeded sequence of principal, rate and years fixes the question, so
  // reordering these draws would change what a given seed produces.
  const r = rng.pick(COMPOUND_RATES);
  // Two years at least: over one year P(1 + r) is also the simple-interest amount, so the item
  // could not tell compounding from simple interest.
  const y = rng.int(2, 5);
  // In whole numbers, A = p × (100 + r)^y ÷ 100^y: the key is that value rounded to the cent
  // exactly (halves up), which floating point would get wrong on a tie.
  const num = BigInt(p) * BigInt(100 + r) ** BigInt(y);
  // Each year contributes one factor of 100, matching the 100 + r in num. Keeping numerator and
  // denominator apart delays the division until the rounding is decided.
  const den = 100n ** BigInt(y);
  // Rounds down to whole cents first. For $7,000 at 8% over 3 years, num is 8,817,984,000 and den
  // is 1,000,000, so this gives 881798 with a remainder of 400,000.
  let centsWhole = (num * 100n) / den;
  const rest = (num * 100n) % den;
  // Rounds up when the dropped part is half a cent or more. In the $7,000 case twice 400,000 is
  // below 1,000,000, so the amount stays at $8,817.98.
  if (rest * 2n >= den) {
    centsWhole += 1n;
  }
  // The largest draw, $50,000 at 12% for 5 years, is under nine million cents, far inside the
  // range where Number holds whole values exactly, so only the division by 100 leaves whole
  // numbers.
  const amount = Number(centsWhole) / 100;
  // A zero remainder means the amount has no digits beyond the cent, so the working may use an
  // equals sign. It is read from rest rather than from the floating-point amount, which could not
  // prove exactness.
  const exactInCents = rest === 0n;
  // Show the unrounded amount when it is short enough to read: $8,817.984 ≈ $8,817.98.
  const shortExact = !exactInCents && (num * 10n ** 4n) % den === 0n;
  // Two decimals state the rate exactly because it is a whole percent, so 10% appears as 0.10.
  const rate = fixed(r / 100, 2);
  const principalText = grouped(p);
  const amountText = cents(amount);
  // A product with sub-cent digits is a plain number; only the amount rounded to the cent is money.
  const growth = `$${principalText} × (1 + ${rate})${sup(y)}`;
  // Picks one of three endings: equal when nothing was rounded, the full figure followed by its
  // rounding when that ends within four decimals, and otherwise only ≈. $7,000 at 8% for 3 years
  // takes the middle form; $1,000 at 3% for 5 years is 1159.2740743, too long, and takes the last.
  const result = exactInCents
    ? `= $${amountText}`
    : shortExact
      ? `= $${exactDecimal((num * 10n ** 4n) / den, 4, 2)} ≈ $${amountText}`
      : `≈ $${amountText}`;
  // The subtraction can leave floating-point noise below the cent, which would otherwise reach the
  // interest slip and its text.
  const interest = roundTo(amount - p, 2);
  // Simple interest on the same terms, the method a learner who does not compound would use.
  const simple = p + (p * r * y) / 100;
  // The simple-interest slip stays clear of the key even at the smallest draw: $1,000 at 2% over 2
  // years compounds to $1,040.40, against $1,040 with simple interest, and the tolerance is only
  // about a cent's rounding. Shortening the term to one year would remove that gap.
  return numericQuestion({
    title: 'Compound interest',
    body: paragraph(
      `Invest ${bold(dollars(p))} at ${bold(`${r}%`)} interest compounded annually for ${bold(`${y} ${y === 1 ? 'year' : 'years'}`)}. What is the total amount at the end, to the nearest cent?`,
    ),
    answer: amount,
    // To the cent, as asked: the rounded amount and the exact value behind it.
    tolerance: roundedTolerance(amount, 2),
    misconceptions: [
      m(
        simple,
        `That is the result of simple interest, ${rate} × ${y} years on the principal alone; compound interest also earns on earlier interest.`,
      ),
      m(
        roundTo(p * (1 + r / 100) * y, 2),
        `That is the result of multiplying by ${y} instead of raising to the power ${y}: (1 + r) is applied once for each year, one after another.`,
      ),
      m(interest, 'That is the interest alone; the total amount adds the principal back.'),
    ],
    explanation: `A = ${growth} ${result}`,
    lesson: LESSONS.compound,
    detailedExplanation:
      `${bold('Formula:')} A = P(1 + r)${sup('t')} = ${growth} ${result}.${BR}` +
      `Of that, $${cents(interest)} is interest. Simple interest would give only $${principalText} × (1 + ${rate} × ${y}) = $${cents(simple)}: the extra $${cents(amount - simple)} is interest earned on earlier years' interest, and the gap widens the longer the money compounds.`,
  });
}

/**
 * Builds a budget from random expenses and asks for the savings rate. The key and its displayed
 * working come from the same unrounded rate, so the text can say whether the whole percent was
 * reached by rounding. Tiers from 3 up are handed to questions whose amounts arrive on different
 * schedules.
 */
function genFinBudget(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 3) {
    return paycheckBudget(rng);
  }
  if (difficulty === 4) {
    return rng.chance(0.5) ? spendingCut(rng) : wantsShare(rng);
  }
  if (difficulty >= 5) {
    return irregularBudget(rng);
  }
  // Whole thousands from $3,000 to $12,000. The lower end is tied to the expense ranges below:
  // raising those without raising this could leave nothing to save.
  const inc = rng.int(3, 12) * 1000;
  // Each share of a whole-thousand income is a whole number of dollars, so roundTo here only
  // removes floating-point noise.
  const rent = roundTo(inc * rng.pick(RENT_SHARES));
  const food = rng.int(200, 800);
  const transport = rng.int(50, 400);
  const utilities = rng.int(50, 250);
  const entertainment = rng.int(50, 300);
  const tot = rent + food + transport + utilities + entertainment;
  // Stays positive: the tightest case is $3,000 less at most $2,800. That keeps the savings rate
  // above zero and the explanation's wording about money saved true.
  const rem = inc - tot;
  // rem × 100 ÷ inc in whole numbers first, so a rate of exactly n.5% rounds up as it should.
  const rate = (rem * 100) / inc;
  // An income of $4,000 with $1,500 left gives a rate of 37.5, which becomes 38. The unrounded
  // rate is kept beside it because the working shows both.
  const pct = roundTo(rate);
  // The rate to four places is exact when inc divides rem × 10^6; otherwise show two places.
  const rateExact = (rem * 1_000_000) % inc === 0;
  // Chooses the sign to match the figure. $2,450 of $8,000 is exactly 30.625%, shown in full with
  // an equals sign, while $1,000 of $3,000 never ends and appears as ≈ 33.33%.
  const rateText = rateExact ? `= ${rate}%` : `≈ ${fixed(rate, 2)}%`;
  // Leaves out the remark about rounding when the rate is already a whole percent, since "40%,
  // which rounds to 40%" would only confuse.
  const working =
    rate === pct
      ? `${dollars(rem)} ÷ ${dollars(inc)} × 100 = ${pct}%`
      : `${dollars(rem)} ÷ ${dollars(inc)} × 100 ${rateText}, which rounds to ${pct}%`;
  // With $4,000 of income and $1,500 left the key is 38, the share spent is 63 and savings over
  // expenses is 60. When half the income is saved, the share spent is also 50 and cannot be told
  // from the key; a draw like that is one that redraw has to replace.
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
    misconceptions: [
      m(
        roundTo((tot * 100) / inc),
        'That is the share of income spent; the savings rate is the share left over.',
      ),
      m(
        roundTo((rem * 100) / tot),
        'That is the result of dividing savings by expenses; the savings rate divides by income.',
      ),
    ],
    explanation: `Expenses ${dollars(tot)}; saved ${dollars(inc)} − ${dollars(tot)} = ${dollars(rem)}; ${working}.`,
    lesson: LESSONS.budget,
    detailedExplanation:
      `${bold('Step 1:')} Total expenses = ${dollars(rent)} + ${dollars(food)} + ${dollars(transport)} + ${dollars(utilities)} + ${dollars(entertainment)} = ${dollars(tot)}.${BR}` +
      `${bold('Step 2:')} Savings = ${dollars(inc)} − ${dollars(tot)} = ${dollars(rem)}.${BR}` +
      `${bold('Step 3:')} Savings rate = ${working}.${BR}` +
      `Dividing the expenses instead, ${dollars(tot)} ÷ ${dollars(inc)}, gives the share spent, not the share saved.`,
  });
}

/**
 * Asks for a total repayment under simple interest. The lower tiers stay in whole dollars
 * throughout, so the key can be exact; the later tiers bring in months, work backwards from the
 * repayment, or switch to monthly payments on a falling balance.
 */
function genFinLoan(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 3) {
    return monthsLoan(rng);
  }
  if (difficulty === 4) {
    return rng.chance(0.5) ? loanPrincipal(rng) : loanRate(rng);
  }
  if (difficulty >= 5) {
    return amortizedLoan(rng);
  }
  // Whole thousands up to $100,000; the yearly interest below relies on this to come out in whole
  // dollars.
  const p = rng.int(1, 100) * 1000;
  const r = rng.pick(LOAN_RATES);
  // The second tier keeps the first tier's form but always spans several years, never one.
  const y = rng.int(difficulty >= 2 ? 2 : 1, 7);
  // p is whole thousands, so p × r ÷ 100 is already whole dollars.
  const si = ((p * r) / 100) * y;
  // No rounding is needed, since both parts are whole dollars. The interest is also kept by itself
  // because leaving out the principal is one of the slips.
  const total = p + si;
  // $5,000 at 4% for 3 years has $600 of interest and a key of $5,600; compounding gives $5,624.32
  // and a single year's interest $5,200. For a one-year loan the single-year slip would be the key
  // itself, which is why it too is left out there.
  return numericQuestion({
    title: 'Simple interest',
    body: paragraph(
      `A loan of ${dollars(p)} is charged ${r}% simple interest a year for ${y} year${y > 1 ? 's' : ''} and repaid in one sum at the end. What is the total repayment, in dollars?`,
    ),
    answer: total,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(si, 'That is the interest alone; the total repayment adds the principal back.'),
      // Over a single year compounding yearly gives the same total, so it is no error there.
      ...(y > 1
        ? [
            m(
              roundTo(p * (1 + r / 100) ** y, 2),
              `That is the result of compounding the interest each year; simple interest charges ${r}% on the original ${dollars(p)} only.`,
            ),
          ]
        : []),
      ...(y > 1
        ? [
            m(
              p + (p * r) / 100,
              `That is the principal plus only one year's interest; the loan runs ${y} years.`,
            ),
          ]
        : []),
    ],
    explanation: `Interest ${dollars(si)}; total ${dollars(p)} + ${dollars(si)} = ${dollars(total)}.`,
    lesson: LESSONS.loan,
    detailedExplanation:
      `${bold('Formula:')} I = P × r × t = ${dollars(p)} × ${fixed(r / 100, 2)} × ${y} = ${dollars(si)}.${BR}` +
      `Total repayment = ${dollars(p)} + ${dollars(si)} = ${dollars(total)}. ${dollars(si)} alone is the interest, not the total repaid, and ${y > 1 ? `simple interest is not compounded: the ${r}% is charged on the original ${dollars(p)} in each of the ${y} years.` : `over a single year simple and compound interest agree: ${r}% of ${dollars(p)}.`}`,
  });
}

/**
 * Asks what $100 will buy after years of rising prices, worked by dividing by the growth of
 * prices. The third tier looks at prices moving forward, the fourth compares a return or a raise
 * with inflation, and the fifth solves for the rate or for the time.
 */
function genFinInflation(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 3) {
    return futurePrice(rng);
  }
  if (difficulty === 4) {
    return rng.chance(0.5) ? realReturn(rng) : realRaise(rng);
  }
  if (difficulty >= 5) {
    return rng.chance(0.5) ? averageInflation(rng) : halvingTime(rng);
  }
  // Only the rate and the number of years vary; the sum stays at $100, so the answer also reads as
  // a percentage of today's buying power.
  const inf = rng.pick(INFLATION_RATES);
  const y = rng.int(5, 20);
  const rate = fixed(inf / 100, 2);
  // Kept as a separate value because the detailed working quotes it to four decimals before
  // dividing by it. At 3% over 10 years it is about 1.3439.
  const priceLevel = (1 + inf / 100) ** y;
  // Left unrounded so that the key below is rounded once, from the full value.
  const real = 100 / priceLevel;
  // To the cent: at the nearest dollar the slip below can round to the same answer.
  const val = roundTo(real, 2);
  // The tempting slip: taking inf% off the value each year instead of dividing by the price rise.
  const slip = 100 * (1 - inf / 100) ** y;
  // Built once and used in both explanations, so the short and the long working cannot disagree.
  const realText = `$100 ÷ (1 + ${rate})${sup(y)} ≈ $${fixed(val, 2)}`;
  // At 3% over 10 years the key is $74.41, taking 3% off each year gives $73.74, and the straight
  // line gives $70. The first two would both be 74 to the nearest dollar. The straight line is
  // dropped from 100% in all upward, so 5% over 20 years, which would leave exactly nothing, is
  // excluded too.
  return numericQuestion({
    title: 'Inflation impact',
    body: paragraph(
      `Prices rise ${inf}% every year. What will $100 be worth after ${y} years in today's dollars, that is, what would the goods it then buys cost today? (nearest cent)`,
    ),
    answer: val,
    tolerance: roundedTolerance(val, 2),
    misconceptions: [
      m(
        roundTo(slip, 2),
        `That is the result of taking ${inf}% off each year; prices rising ${inf}% lower the value of money by ${inf}/${100 + inf} each year, not by ${inf}%.`,
      ),
      // Past 100% in all, the straight-line slip would leave less than nothing, which no one answers.
      ...(inf * y < 100
        ? [
            m(
              100 - inf * y,
              `That is the result of taking ${inf}% of the original $100 off each year, with no compounding.`,
            ),
          ]
        : []),
    ],
    explanation: `Real value = ${realText}.`,
    lesson: LESSONS.inflation,
    detailedExplanation:
      `${bold('Formula:')} real value in today's dollars = $100 ÷ (1 + i)${sup('n')}. After ${y} years prices are (1 + ${rate})${sup(y)} ≈ ${fixed(priceLevel, 4)} times today's, so ${realText}: $100 then buys what $${fixed(val, 2)} buys today.${BR}` +
      `Taking ${inf}% off each year, $100 × (1 − ${rate})${sup(y)} ≈ $${fixed(slip, 2)}, is a common slip: a ${inf}% rise in prices lowers the value of money by only ${inf}/${100 + inf} ≈ ${fixed((inf / (100 + inf)) * 100, 2)}% a year.`,
  });
}

/**
 * Values equal month-end deposits with the annuity formula, then works out what the same plan
 * would give with start-of-month or yearly deposits, to recognise those mix-ups. The higher tiers
 * add a starting balance, a spending target, an employer match, or solve for the deposit.
 */
function genFinRetire(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 3) {
    return retireWithBalance(rng);
  }
  if (difficulty === 4) {
    return rng.chance(0.5) ? fourPercent(rng) : matchedSaving(rng);
  }
  if (difficulty >= 5) {
    return depositForGoal(rng);
  }
  const pmt = rng.int(2, 10) * 100;
  const r = rng.pick(RETIREMENT_RETURNS);
  const y = rng.int(10, 30);
  // Deposits and compounding both happen monthly, so the same count serves as the exponent and as
  // the number of payments.
  const n = 12 * y;
  // A fraction per month, not a percentage: 6% a year becomes 0.005. It is kept unrounded because
  // an error here is magnified by as many as 360 compounding periods.
  const mr = r / 100 / 12;
  const growth = (1 + mr) ** n;
  // The same closed form as annuity further down, written out here because the working also prints
  // the growth factor. $200 a month at 6% for 10 years gives 200 × 0.819397 ÷ 0.005, about
  // $32,775.87.
  const fv = (pmt * (growth - 1)) / mr;
  // One rounding, to the dollar the question asks for.
  const answer = roundTo(fv);
  const shown = dollars(answer);
  const deposited = pmt * n;
  // Deposits at the start of each month would all be in the account one month longer, so the whole
  // sum gains one more factor of 1 + mr. For $32,775.87 at 6% that is about $32,939.75.
  const due = fv * (1 + mr);
  // The same annuity with one deposit of twelve times the amount at each year's end and the full
  // yearly rate. For $200 a month at 6% over 10 years it gives about $31,634, below the monthly
  // result because the money goes in later.
  const yearly = (12 * pmt * ((1 + r / 100) ** y - 1)) / (r / 100);
  // Of the rates offered only 6% gives a monthly rate that ends (0.005); the others repeat.
  const monthlyRate = (r * 1e6) % 1200 === 0 ? `= ${plain(mr)}` : `≈ ${fixed(mr, 6)}`;
  const pmtText = dollars(pmt);
  const rateText = fixed(r / 100, 2);
  const yearlyPmt = dollars(12 * pmt);
  const yearlyValue = roundTo(yearly);
  const dueValue = roundTo(due);
  // In the $200, 6%, 10-year case the key is $32,776, against $32,940 for start-of-month deposits,
  // $31,634 for yearly ones and $24,000 with no growth. The slips start from the unrounded values,
  // so no earlier rounding can bring one nearer to the key.
  return numericQuestion({
    title: 'Retirement savings',
    body: paragraph(
      `You deposit ${pmtText} at the end of every month into an account earning ${r}% a year, compounded monthly. How much does it hold right after the last deposit, ${y} years later? (Work with the monthly rate unrounded; nearest dollar.)`,
    ),
    answer,
    // To the dollar asked for; the monthly rate is worked unrounded on the calculator.
    tolerance: retirementTolerance(answer),
    misconceptions: [
      m(
        dueValue,
        'That is the result of multiplying by (1 + r) as well, which treats the deposits as made at the start of each month.',
      ),
      m(
        yearlyValue,
        `That is the result of ${y} yearly deposits of ${yearlyPmt} at ${r}% a year; the deposits are monthly and compound monthly.`,
      ),
      m(deposited, 'That is only the sum of the deposits, with no growth at all.'),
    ],
    explanation: `With r = ${rateText} ÷ 12 a month and n = ${n} deposits, FV = ${pmtText} × ((1 + r)${sup('n')} − 1) ÷ r ≈ ${shown}.`,
    lesson: LESSONS.retirement,
    detailedExplanation:
      `${bold('Formula:')} FV = PMT × ((1 + r)${sup('n')} − 1) ÷ r, with PMT = ${pmtText}, r = ${rateText} ÷ 12 ${monthlyRate} a month and n = ${y} × 12 = ${n} deposits.${BR}` +
      `(1 + r)${sup(n)} ≈ ${fixed(growth, 6)}, so FV = ${pmtText} × ${fixed(growth - 1, 6)} × 12 ÷ ${rateText} ≈ $${cents(fv)} ≈ ${shown}.${BR}` +
      `You deposit ${pmtText} × ${n} = ${dollars(deposited)}; about ${dollars(answer - deposited)} of the total is growth.${BR}` +
      `Multiplying by (1 + r) as well, ≈ ${dollars(dueValue)}, treats the deposits as made at the start of each month, which they are not; ${y} yearly deposits of ${yearlyPmt} at ${r}% a year, ≈ ${dollars(yearlyValue)}, ignore the monthly compounding.`,
  });
}

// --- Compound interest, higher tiers ------------------------------------------------------------

export const PERIODS = [
  { n: 2, label: 'semiannually', adjective: 'semiannual', per: 'half-year' },
  { n: 4, label: 'quarterly', adjective: 'quarterly', per: 'quarter' },
  { n: 12, label: 'monthly', adjective: 'monthly', per: 'month' },
] as const;
/**
 * Includes half percents, so a text that prints these rates needs decimalRate rather than a fixed
 * two decimals. One decimal is the limit, because yearlyGrowth scales the rate by ten.
 */
const ODD_RATES = [3, 4, 4.5, 5, 6, 7.5, 8] as const;

/** A rate in percent as a decimal fraction, exactly as written: 4.5 → 0.045. */
const decimalRate = (percent: number): string => {
  // Four places are enough for a percentage with two decimals, such as the effective rates in
  // effectiveRate: 19.56% becomes 0.1956. Rounding first removes the stray digits a division by
  // 100 can leave.
  const text = plain(roundTo(percent / 100, 4));
  // Fewer than four characters means only one decimal was left, as in 0.1 for 10%. Those are
  // rewritten with two decimals, 0.10, to match how the other rates look.
  return text.length < 4 ? fixed(percent / 100, 2) : text;
};

/** A price as it is usually written: whole dollars from $100 up, cents below. */
const price = (value: number): string =>
  value >= 100 && Number.isInteger(value) ? dollars(value) : usd(value);

/**
 * Compounds within the year and sets the result against three misuses of the period count. The
 * rate per period and the number of periods must change together; each of the last two slips
 * changes just one of them.
 */
function compoundPeriods(rng: SeededRNG): Question {
  const p = rng.int(20, 400) * 50;
  const r = rng.pick(ODD_RATES);
  const period = rng.pick(PERIODS);
  const y = rng.int(2, 15);
  // Stays a fraction per period and unrounded. The explanation shows it as a percentage to four
  // places, but the balance is worked from this full value.
  const i = r / 100 / period.n;
  const count = period.n * y;
  // Rounded once, after all the growth. $1,000 at 4% compounded quarterly for 2 years is 1000 ×
  // 1.01 to the 8th, $1,082.86.
  const amount = roundTo(p * (1 + i) ** count, 2);
  // Uses the exact helper because the explanation quotes this balance "to the cent", and
  // half-percent rates over few years can land exactly on half a cent.
  const yearly = yearlyGrowth(p, r, y);
  const working = `${dollars(p)} × (1 + ${decimalRate(r)} ÷ ${period.n})${sup(count)} ≈ ${usd(amount)}`;
  // For $1,000 at 4% quarterly over 2 years the key is $1,082.86; yearly compounding gives
  // $1,081.60, the full 4% every quarter $1,368.57, and two periods instead of eight $1,020.10.
  // The period rate is printed without trailing zeros, so 1.0000% appears as 1%.
  return numericQuestion({
    title: 'Compounding periods',
    body: paragraph(
      `${dollars(p)} is deposited at ${r}% a year, compounded ${period.label}, for ${y} years with no withdrawals. What is the balance at the end, to the nearest cent?`,
    ),
    answer: amount,
    tolerance: roundedTolerance(amount, 2),
    misconceptions: [
      m(
        yearly,
        `That is the result of compounding once a year; here interest is added ${period.n} times a year.`,
      ),
      m(
        roundTo(p * (1 + r / 100) ** count, 2),
        `That is the result of applying the full ${r}% every ${period.per}; the rate per ${period.per} is ${r}% ÷ ${period.n}.`,
      ),
      m(
        roundTo(p * (1 + i) ** y, 2),
        `That is the result of using only ${y} periods; ${y} years of ${period.adjective} compounding is ${count} periods.`,
      ),
    ],
    explanation: `A = P(1 + r/n)${sup('nt')} = ${working}.`,
    lesson: LESSONS.periods,
    detailedExplanation:
      `${bold('Rate per period:')} ${r}% ÷ ${period.n} ${eqSign(roundTo(i * 100, 4), i * 100)} ${fixed(i * 100, 4).replace(/\.?0+$/, '')}% a ${period.per}; ${bold('periods:')} ${period.n} × ${y} = ${count}.${BR}` +
      `${bold('Formula:')} A = P(1 + r/n)${sup('nt')} = ${working}.${BR}` +
      `Compounded once a year it would be ${usd(yearly)} to the cent: more frequent compounding adds a little.`,
  });
}

/**
 * Grows two deposits separately, each for its own time in the account, and adds the results. The
 * balance comes from the unrounded parts, while the working prints each part to the cent.
 */
function twoDeposits(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const first = rng.int(2, 40) * 500;
  const second = rng.int(2, 40) * 500;
  const r = rng.pick(COMPOUND_RATES);
  const y = rng.int(6, 20);
  // The second deposit arrives at least two years after the first and at least two before the end.
  // With only one year left, simple and compound interest on it would agree; the first term of six
  // years or more keeps this range from being empty.
  const k = rng.int(2, y - 2);
  const g1 = (1 + r / 100) ** y;
  // The second deposit earns for y − k years only. Using k as the exponent would give it the years
  // it was not yet in the account.
  const g2 = (1 + r / 100) ** (y - k);
  // A single rounding of the sum. Adding the two printed amounts instead could be a cent off,
  // which is why the working joins them with ≈.
  const total = roundTo(first * g1 + second * g2, 2);
  const factorText = fixed(1 + r / 100, 2);
  const firstGrown = usd(first * g1);
  const secondGrown = usd(second * g2);
  const firstText = dollars(first);
  const secondText = dollars(second);
  const totalText = usd(total);
  // $1,000, then another $1,000 after 2 years, at 10% for 6 years in all, gives 1,771.561 +
  // 1,464.10, so $3,235.66. Growing both for 6 years gives $3,543.12, no interest on the second
  // $2,771.56, and simple interest $3,000.
  return numericQuestion({
    title: 'Two deposits',
    body: paragraph(
      `${name} deposits ${firstText} in an account paying ${r}% compounded yearly, and ${k} years later adds ${secondText}. What is the balance ${y} years after the first deposit, to the nearest cent?`,
    ),
    answer: total,
    tolerance: roundedTolerance(total, 2),
    misconceptions: [
      m(
        roundTo((first + second) * g1, 2),
        `That is the result of growing both deposits for ${y} years; the second is in the account for only ${y - k}.`,
      ),
      m(
        roundTo(first * g1 + second, 2),
        'That is the result of leaving the second deposit without any interest.',
      ),
      m(
        roundTo(first * (1 + (r * y) / 100) + second * (1 + (r * (y - k)) / 100), 2),
        `That is the result of simple interest on each deposit; the interest each year also earns interest.`,
      ),
    ],
    explanation: `${firstText} × ${factorText}${sup(y)} + ${secondText} × ${factorText}${sup(y - k)} ≈ ${firstGrown} + ${secondGrown} ≈ ${totalText}.`,
    lesson: LESSONS.deposits,
    detailedExplanation:
      `${bold('First deposit:')} ${y} years of growth: ${firstText} × ${factorText}${sup(y)} ≈ ${firstGrown}.${BR}` +
      `${bold('Second deposit:')} ${y} − ${k} = ${y - k} years: ${secondText} × ${factorText}${sup(y - k)} ≈ ${secondGrown}.${BR}` +
      `${bold('Balance:')} ≈ ${totalText}.`,
  });
}

/**
 * Asks for the difference between two balances that start alike. The gap is small beside the
 * balances, so the order of subtraction and rounding matters more here than in the questions that
 * ask for one balance.
 */
function compoundingGap(rng: SeededRNG): Question {
  const p = rng.int(10, 100) * 500;
  const r = rng.pick(COMPOUND_RATES);
  const y = rng.int(5, 30);
  // Dividing the percentage by 1200 turns it into a monthly fraction in one step, the same value
  // as r ÷ 100 ÷ 12.
  const monthly = p * (1 + r / 1200) ** (12 * y);
  const yearly = p * (1 + r / 100) ** y;
  // Subtracts the full values and rounds afterwards. Rounding each balance first could shift the
  // answer by a cent, which is more than its tolerance is meant to allow.
  const gap = roundTo(monthly - yearly, 2);
  const monthlyText = usd(monthly);
  const yearlyText = usd(yearly);
  const principalText = dollars(p);
  const rateText = decimalRate(r);
  const factorText = fixed(1 + r / 100, 2);
  const gapText = usd(gap);
  // $10,000 at 12% for 5 years gives about $18,166.97 monthly and $17,623.42 yearly, a gap of
  // $543.55. Taking the 0.6825-point difference between the yearly yields on the starting sum for
  // 5 years gives only $341.25, because it ignores growth on the gap itself.
  return numericQuestion({
    title: 'Monthly against yearly',
    body: paragraph(
      `Two accounts both pay ${r}% a year on ${principalText} for ${y} years; one compounds monthly and the other yearly. How much more does the monthly account end with, to the nearest cent?`,
    ),
    answer: gap,
    tolerance: roundedTolerance(gap, 2),
    misconceptions: [
      m(
        roundTo(monthly - p, 2),
        'That is all the interest of the monthly account; the question asks how much more it earns than the yearly one.',
      ),
      m(roundTo(monthly, 2), 'That is the monthly account’s balance, not the difference.'),
      m(
        roundTo(p * ((1 + r / 1200) ** 12 - 1 - r / 100) * y, 2),
        `That is the result of taking the gap between the two yearly rates, ${fixed(((1 + r / 1200) ** 12 - 1) * 100, 4)}% against ${r}%, on the starting ${principalText} for each of the ${y} years; the gap compounds along with the balances.`,
      ),
    ],
    explanation: `Monthly: ${principalText} × (1 + ${rateText} ÷ 12)${sup(12 * y)} ≈ ${monthlyText}; yearly: ${principalText} × ${factorText}${sup(y)} ≈ ${yearlyText}; difference ≈ ${gapText}.`,
    lesson: LESSONS.periods,
    detailedExplanation:
      `${bold('Monthly:')} A = ${principalText} × (1 + ${rateText} ÷ 12)${sup(12 * y)} ≈ ${monthlyText}.${BR}` +
      `${bold('Yearly:')} A = ${principalText} × ${factorText}${sup(y)} ≈ ${yearlyText}.${BR}` +
      `${bold('Difference:')} ≈ ${gapText}: interest credited each month starts earning sooner.`,
  });
}

function presentValue(rng: SeededRNG): Question {
  // Two sums due at different times, each discounted for its own number of periods.
  const first = rng.int(4, 60) * 500;
  // Drawn from the same range as the first sum and allowed to equal it; what tells the two apart
  // in the question is when they fall due.
  const second = rng.int(4, 60) * 500;
  const r = rng.pick(ODD_RATES);
  // Adds yearly compounding to the shared list for this question. The extra entry has only n and
  // label, so nothing here may read the adjective or per fields that the PERIODS entries carry.
  const period = rng.pick([{ n: 1, label: 'yearly' }, ...PERIODS]);
  const y1 = rng.int(2, 10);
  // At least three years separate the two dates, which keeps discounting both sums for one date
  // well away from the right answer.
  const y2 = y1 + rng.int(3, 12);
  // Not rounded, since both discount factors below raise it to as many as 264 periods at the
  // longest term.
  const per = r / 100 / period.n;
  const f1 = (1 + per) ** (period.n * y1);
  const f2 = (1 + per) ** (period.n * y2);
  const pv1 = first / f1;
  const pv2 = second / f2;
  // Added before rounding. $2,000 due in 2 years and $2,000 due in 5, at 5% yearly, need about
  // 1,814.06 and 1,567.05 today, so $3,381.11.
  const pv = roundTo(pv1 + pv2, 2);
  // With yearly compounding there is nothing to divide by, so the text reads (1 + 0.05) rather
  // than (1 + 0.05 ÷ 1).
  const base = `(1 + ${decimalRate(r)}${period.n > 1 ? ` ÷ ${period.n}` : ''})`;
  // The first two slips bracket the key, since one discounts both sums too long and the other too
  // short. With $2,000 due in 2 and in 5 years at 5%, they give $3,134.10 and $3,628.12 around
  // $3,381.11.
  const wrongs: Misconception[] = [
    m(
      roundTo((first + second) / f2, 2),
      `That is the result of discounting both sums for ${y2} years; the ${dollars(first)} is due after only ${y1}.`,
    ),
    m(
      roundTo((first + second) / f1, 2),
      `That is the result of discounting both sums for ${y1} years; the ${dollars(second)} is due after ${y2}.`,
    ),
    m(
      roundTo(first / (1 + (r / 100) * y1) + second / (1 + (r / 100) * y2), 2),
      'That is the result of discounting with simple interest; the account compounds.',
    ),
  ];
  // Discounting yearly is a mistake only when the account compounds more often. With n = 1 it is
  // the right method, and adding it as a slip would mark the key as wrong.
  if (period.n > 1) {
    wrongs.push(
      m(
        roundTo(first / (1 + r / 100) ** y1 + second / (1 + r / 100) ** y2, 2),
        `That is the result of discounting yearly; the account compounds ${period.label}.`,
      ),
    );
  }
  return numericQuestion({
    title: 'Present value of two sums',
    body: paragraph(
      `An account pays ${r}% a year, compounded ${period.label}. How much must be deposited in it today to pay out ${dollars(first)} in ${y1} years and a further ${dollars(second)} in ${y2} years, leaving nothing? Give the amount to the nearest cent.`,
    ),
    answer: pv,
    tolerance: roundedTolerance(pv, 2),
    misconceptions: wrongs,
    explanation: `P = ${dollars(first)} ÷ ${base}${sup(period.n * y1)} + ${dollars(second)} ÷ ${base}${sup(period.n * y2)} ≈ ${usd(pv1)} + ${usd(pv2)} ≈ ${usd(pv)}.`,
    lesson: LESSONS.reverse,
    detailedExplanation:
      `${bold('Reverse the growth:')} a sum A due after t years needs A ÷ (1 + r/n)${sup('nt')} today, and each sum is discounted for its own time.${BR}` +
      `${bold('First sum:')} ${period.n * y1} periods; ${base}${sup(period.n * y1)} ≈ ${fixed(f1, 6)}, so ${dollars(first)} needs ≈ ${usd(pv1)} today.${BR}` +
      `${bold('Second sum:')} ${period.n * y2} periods; ${base}${sup(period.n * y2)} ≈ ${fixed(f2, 6)}, so ${dollars(second)} needs ≈ ${usd(pv2)} today.${BR}` +
      `${bold('Deposit:')} ≈ ${usd(pv)}. Discounting both sums for the later date forgets that the first is paid out, and stops earning, ${y2 - y1} years sooner.`,
  });
}

/**
 * Hides the rate and asks for it back from the start and end values. The drawn rate serves only to
 * make a believable end value; the key is then worked from the figures the learner reads.
 */
function rateNeeded(rng: SeededRNG): Question {
  const p = rng.int(5, 50) * 1000;
  const y = rng.int(5, 20);
  // Two decimals, so the key seldom comes out a whole percent.
  const drawn = rng.int(200, 1200) / 100;
  // Rounding the end value to the dollar moves the implied rate only slightly: at the smallest
  // draw it is 50 cents in about $5,520 over 5 years, less than 0.002 of a percentage point.
  const target = roundTo(p * (1 + drawn / 100) ** y);
  const ratio = target / p;
  // Takes the y-th root of the growth factor, then turns it into a percentage. Working from ratio
  // rather than from the drawn rate keeps the key in step with the printed dollar amounts.
  const rate = roundTo((ratio ** (1 / y) - 1) * 100, 2);
  // Money that doubles in 10 years shows the difference between the methods: spreading the growth
  // evenly gives 10% a year and the total is 100%, while compounding needs only 7.18%.
  return numericQuestion({
    title: 'Rate needed',
    body: paragraph(
      `An investment of ${dollars(p)} grows to ${dollars(target)} in ${y} years with yearly compounding. What yearly rate of return did it earn, as a percentage to two decimal places?`,
    ),
    answer: rate,
    tolerance: roundedTolerance(rate, 2),
    misconceptions: [
      m(
        roundTo(((ratio - 1) / y) * 100, 2),
        'That is the result of spreading the total growth evenly over the years, as simple interest would; compounding needs a lower rate.',
      ),
      m(roundTo((ratio - 1) * 100, 2), `That is the growth over all ${y} years, not the rate per year.`),
    ],
    explanation: `r = (A ÷ P)${sup(`1/${y}`)} − 1 = (${dollars(target)} ÷ ${dollars(p)})${sup(`1/${y}`)} − 1 ≈ ${fixed(rate, 2)}%.`,
    lesson: LESSONS.reverse,
    detailedExplanation:
      `${bold('Growth factor:')} ${dollars(target)} ÷ ${dollars(p)} ≈ ${fixed(ratio, 4)} over ${y} years.${BR}` +
      `${bold('Per year:')} ${fixed(ratio, 4)}${sup(`1/${y}`)} ≈ ${fixed(ratio ** (1 / y), 4)}, so r ≈ ${fixed(rate, 2)}%.${BR}` +
      `Spreading the growth evenly, ${fixed(((ratio - 1) / y) * 100, 2)}% a year, overstates the rate because each year's return also earns.`,
  });
}

/**
 * Base rates in whole percents; effectiveRate adds up to three quarter points, so the APRs run
 * from 6% to 24.75%.
 */
const CARD_RATES = [6, 9, 12, 15, 18, 21, 24] as const;

function effectiveRate(rng: SeededRNG): Question {
  // Backwards: the effective rate is quoted, to two places, and the APR behind it is asked.
  const drawn = rng.pick(CARD_RATES) + rng.int(0, 3) * 0.25;
  // The daily entry has only n and label, so the question's text supplies the word "day" for it
  // and looks up the others in PERIODS.
  const period = rng.pick([{ n: 365, label: 'daily' }, ...PERIODS]);
  // Rounded to the two places that are printed, because everything after this has to start from
  // the figure the learner sees. 18% compounded monthly gives 19.56%.
  const ear = roundTo(((1 + drawn / 100 / period.n) ** period.n - 1) * 100, 2);
  const root = (1 + ear / 100) ** (1 / period.n);
  // Undoes the compounding from the printed effective rate. From 19.56% the monthly rate is about
  // 1.49987%, and twelve times that rounds back to 18.00%. Taking one period's rate to be the
  // answer is a listed slip, so the factor n is essential.
  const apr = roundTo((root - 1) * period.n * 100, 2);
  // Each choice starts with an article and a space. A slip's text cuts at the first space to get
  // "credit card" or "overdraft line", so a new entry must keep that form.
  const what = rng.pick(['A credit card', 'A store card', 'A personal loan', 'An overdraft line']);
  const earText = decimalRate(ear);
  // For 19.56% compounded monthly the key is 18.00; the effective rate itself is 19.56, one
  // month's rate 1.50 and the continuous rate ln 1.1956 gives 17.86. That last one is the nearest,
  // and more frequent compounding brings it nearer still.
  return numericQuestion({
    title: 'APR from the effective rate',
    body: paragraph(
      `${what} compounds interest ${period.label} and has an effective annual rate of ${fixed(ear, 2)}%. What APR does it charge, as a percentage to two decimal places?`,
    ),
    answer: apr,
    tolerance: roundedTolerance(apr, 2),
    misconceptions: [
      m(ear, 'That is the effective rate itself; compounding within the year makes it higher than the APR.'),
      m(
        roundTo((root - 1) * 100, 2),
        `That is the rate for one ${period.n === 365 ? 'day' : (PERIODS.find((q) => q.n === period.n)?.per ?? 'period')}; the APR is ${period.n} times it.`,
      ),
      // Daily compounding is so close to continuous that the two agree to two places.
      ...(period.n <= 12
        ? [
            m(
              roundTo(Math.log(1 + ear / 100) * 100, 2),
              `That is ln(1 + EAR), the continuously compounded rate; this ${what.slice(what.indexOf(' ') + 1)} compounds ${period.n} times a year, so its APR is a little higher.`,
            ),
          ]
        : []),
    ],
    explanation: `APR = ${period.n} × ((1 + ${earText})${sup(`1/${period.n}`)} − 1) ≈ ${fixed(apr, 2)}%.`,
    lesson: LESSONS.reverse,
    detailedExplanation:
      `${bold('Undo the year:')} (1 + APR ÷ ${period.n})${sup(period.n)} = 1 + ${earText}, so the rate per period is (1 + ${earText})${sup(`1/${period.n}`)} − 1 ≈ ${fixed((root - 1) * 100, 6)}%.${BR}` +
      `${bold('APR:')} ${period.n} × that ≈ ${fixed(apr, 2)}%, below the ${fixed(ear, 2)}% effective rate: the APR leaves out the interest earned on interest within the year.`,
  });
}

// --- Budget, higher tiers --------------------------------------------------------------------------

export const PAY_FREQUENCIES = [
  {
    label: 'every two weeks',
    perYear: 26,
    naive: 2,
    naiveWhy: 'two paychecks a month; pay every two weeks comes 26 times a year, about 2.17 a month',
  },
  {
    label: 'every week',
    perYear: 52,
    naive: 4,
    naiveWhy: 'four paychecks a month; weekly pay comes 52 times a year, about 4.33 a month',
  },
] as const;

/**
 * Turns pay that arrives by the week into a monthly figure before comparing it with monthly
 * spending. The main slip takes a month to be exactly two or four paychecks, which understates the
 * income and so the savings rate.
 */
function paycheckBudget(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const freq = rng.pick(PAY_FREQUENCIES);
  // The weekly range is half the two-weekly one, so both schedules cover the same monthly pay,
  // $2,600 to $6,500. Without that, the size of the monthly pay would depend on the schedule.
  const pay = freq.perYear === 26 ? rng.int(120, 300) * 10 : rng.int(60, 150) * 10;
  // Spreads the year's pay over twelve months and stays unrounded; $1,210 every two weeks is
  // $2,621.666… a month.
  const monthly = (pay * freq.perYear) / 12;
  // Rounds spending to the nearest ten dollars by dividing and multiplying by 10. Spending is 60%
  // to 90% of pay, so something is always saved.
  const spend = roundTo((monthly * (rng.int(60, 90) / 100)) / 10) * 10;
  const saved = monthly - spend;
  const pct = roundTo((saved * 100) / monthly);
  // Both shortcuts count 24 of 26 or 48 of 52 paychecks, about 92.3% of the true pay. Spending
  // stops near 90%, so even this mistaken view leaves a positive savings rate.
  const naiveMonthly = pay * freq.naive;
  // The monthly pay shown to the cent; when that rounds, every line that starts from it is ≈.
  const exactPay = isWholeCents(monthly);
  // The same quotient as the key before rounding, kept so that the last step can show two decimals
  // before the whole percent.
  const rate = (saved * 100) / monthly;
  // $1,500 every two weeks is $3,250 a month; with $2,600 spent, $650 or 20% is saved. Counting
  // two paychecks gives $400 of $3,000, 13%, and the share spent is 80%.
  return numericQuestion({
    title: 'Budget from paychecks',
    body: paragraph(
      `${name} is paid ${dollars(pay)} after tax ${freq.label} and spends ${dollars(spend)} a month; the rest is saved. What is ${name}'s savings rate, to the nearest whole percent?`,
    ),
    answer: pct,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        roundTo(((naiveMonthly - spend) * 100) / naiveMonthly),
        `That is the result of counting ${freq.naiveWhy}.`,
      ),
      m(roundTo((spend * 100) / monthly), 'That is the share of income spent, not saved.'),
    ],
    explanation: `Monthly pay = ${dollars(pay)} × ${freq.perYear} ÷ 12 ${toCent(monthly)}; saved ${toCent(saved)}; rate ≈ ${pct}%.`,
    lesson: LESSONS.paychecks,
    detailedExplanation:
      `${bold('Step 1:')} ${freq.perYear} paychecks a year: ${dollars(pay)} × ${freq.perYear} ÷ 12 ${toCent(monthly)} a month.${BR}` +
      `${bold('Step 2:')} Saved ${exactPay ? '=' : '≈'} ${usd(monthly)} − ${dollars(spend)} = ${usd(saved)}.${BR}` +
      `${bold('Step 3:')} Rate ${exactPay ? '=' : '≈'} ${usd(saved)} ÷ ${usd(monthly)} × 100 ${exactPay ? eqSign(roundTo(rate, 2), rate) : '≈'} ${fixed(rate, 2)}%, which rounds to ${pct}%.`,
  });
}

/** Take-home pay per paycheck and its monthly equivalent, for the budget tiers above the third. */
function drawPay(rng: SeededRNG): {
  /**
   * The whole schedule entry is returned, since callers need the number of paychecks a year, the
   * mistaken monthly count and its explanation.
   */
  freq: (typeof PAY_FREQUENCIES)[number];
  pay: number;
  /**
   * Unrounded dollars; callers work their keys from this and round at the end.
   */
  monthly: number;
  /**
   * Working that already ends in its own = or ≈ and an amount, so callers must not add another
   * sign after it.
   */
  text: string;
} {
  const freq = rng.pick(PAY_FREQUENCIES);
  // Reaches a little higher than the range in paycheckBudget. The two schedules again match,
  // covering $2,600 to about $6,933 a month.
  const pay = freq.perYear === 26 ? rng.int(120, 320) * 10 : rng.int(60, 160) * 10;
  const monthly = (pay * freq.perYear) / 12;
  // toCent gets the unrounded pay so that it can pick the sign: $1,200 every two weeks gives "=
  // $2,600.00", while $1,210 gives ≈ $2,621.67.
  return { freq, pay, monthly, text: `${dollars(pay)} × ${freq.perYear} ÷ 12 ${toCent(monthly)}` };
}

/** A share of a monthly pay shown rounded: "=" only when the pay and the share are both whole cents. */
const shareOf = (monthly: number, value: number): string =>
  `${isWholeCents(monthly) && isWholeCents(value) ? '=' : '≈'} ${usd(value)}`;

/**
 * The tolerance for a key to the nearest dollar that also takes the exact value, which for a
 * cut of $372.50 lies half a dollar from the $373 it rounds to.
 */
const dollarTolerance = (key: number, exact: number): number =>
  Math.max(roundedTolerance(key, 0), (Math.abs(exact - key) + 1e-9) / Math.abs(key));

/**
 * Finds the spending allowed under a savings target and asks how far present spending exceeds it.
 * The question combines the paycheck conversion with the target, so a mistake in either one has
 * its own slip.
 */
function spendingCut(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const { freq, pay, monthly, text } = drawPay(rng);
  const target = rng.pick([15, 20, 25]);
  // Present savings stay at least three points below the target, so a cut is always needed. On the
  // lowest pay, $2,600, three points are $78, well above the $5 that rounding the spending can
  // take away.
  const savedShare = rng.int(2, target - 3);
  const spend = roundTo((monthly * (100 - savedShare)) / 100 / 10) * 10;
  // Multiplies by whole percents before dividing by 100, which avoids the noise a factor such as
  // 0.85 would bring in.
  const allowed = (monthly * (100 - target)) / 100;
  // The key is a whole number of dollars, while the unrounded difference also goes to
  // dollarTolerance so that an answer given with its cents is accepted.
  const cut = roundTo(spend - allowed);
  const naiveMonthly = pay * freq.naive;
  // $1,800 every two weeks is $3,900 a month. With 10% saved and a 20% target, spending is $3,510
  // and may be $3,120, so the cut is $390. Counting two paychecks gives $630, the whole 20% is
  // $780, and 20% off spending is $702.
  return numericQuestion({
    title: 'Cut to reach a goal',
    body: paragraph(
      `${name} is paid ${dollars(pay)} after tax ${freq.label}, spends ${dollars(spend)} a month and saves the rest. By how much must monthly spending fall, on average, for ${name} to save ${target}% of take-home pay? Give the answer to the nearest dollar.`,
    ),
    answer: cut,
    tolerance: dollarTolerance(cut, spend - allowed),
    misconceptions: [
      m(
        roundTo(spend - (naiveMonthly * (100 - target)) / 100),
        `That is the result of counting ${freq.naiveWhy}.`,
      ),
      m(
        roundTo((monthly * target) / 100),
        `That is the whole ${target}% to be saved; ${name} already saves some, so only the shortfall must come from spending.`,
      ),
      m(
        roundTo((spend * target) / 100),
        `That is the result of cutting spending by ${target}%; the goal is ${target}% of income saved.`,
      ),
    ],
    explanation: `Monthly pay = ${text}; allowed spending = ${100 - target}% of that ${shareOf(monthly, allowed)}; cut ≈ ${dollars(cut)}.`,
    lesson: `${LESSONS.paychecks} ${LESSONS.target}`,
    detailedExplanation:
      `${bold('Step 1:')} ${freq.perYear} paychecks a year: ${text} a month.${BR}` +
      `${bold('Step 2:')} Saving ${target}% leaves ${100 - target}% to spend: ${usd(monthly)} × ${100 - target}% ${shareOf(monthly, allowed)}.${BR}` +
      `${bold('Step 3:')} Cut = ${dollars(spend)} − ${usd(allowed)} ${toCent(spend - allowed)}, about ${dollars(cut)}.${BR}` +
      `Counting ${freq.naive} paychecks a month would understate the pay and overstate the cut.`,
  });
}

/**
 * Measures spending on wants against the 30% share of the true monthly pay. The amount for needs
 * plays no part in the key; it is there for the learner to set aside.
 */
function wantsShare(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const { freq, pay, monthly, text } = drawPay(rng);
  const needs = roundTo((monthly * rng.int(40, 55)) / 100 / 10) * 10;
  // Wants start at 33% of pay, so they exceed the 30% share even after rounding to ten dollars. On
  // $2,600 the three points are $78 and rounding takes at most $5.
  const wants = roundTo((monthly * rng.int(33, 45)) / 100 / 10) * 10;
  const limit = (monthly * 30) / 100;
  // Positive by the choice of range for wants, which lets the question speak of being over the
  // share without handling the opposite case.
  const over = roundTo(wants - limit);
  const naiveMonthly = pay * freq.naive;
  // With $3,900 a month and $1,560 spent on wants, the limit is $1,170 and the excess $390. Two
  // paychecks of $1,800 give $480, a 20% share $780, and 30% of a single paycheck $1,020.
  return numericQuestion({
    title: 'The 50/30/20 guideline',
    body: paragraph(
      `${name} is paid ${dollars(pay)} after tax ${freq.label} and spends ${dollars(needs)} a month on needs and ${dollars(wants)} a month on wants. By the 50/30/20 guideline, how many dollars a month over the wants share is ${name}, on average? Give the answer to the nearest dollar.`,
    ),
    answer: over,
    tolerance: dollarTolerance(over, wants - limit),
    misconceptions: [
      m(roundTo(wants - (naiveMonthly * 30) / 100), `That is the result of counting ${freq.naiveWhy}.`),
      m(
        roundTo(wants - (monthly * 20) / 100),
        'That is the result of using 20% for wants; in 50/30/20 the 20% is for savings and wants get 30%.',
      ),
      m(
        roundTo(wants - (pay * 30) / 100),
        'That is the result of taking 30% of one paycheck; the guideline shares out the month’s pay.',
      ),
    ],
    explanation: `Monthly pay = ${text}; wants share = 30% of that ${shareOf(monthly, limit)}; over by ≈ ${dollars(over)}.`,
    lesson: `${LESSONS.paychecks} ${LESSONS.target}`,
    detailedExplanation:
      `${bold('Monthly pay:')} ${text}.${BR}` +
      `${bold('Shares:')} needs 50% ${shareOf(monthly, monthly / 2)}, wants 30% ${shareOf(monthly, limit)}, savings 20% ${shareOf(monthly, monthly / 5)}.${BR}` +
      `${bold('Wants:')} ${dollars(wants)} − ${usd(limit)} ${toCent(wants - limit)}, about ${dollars(over)} over the share.`,
  });
}

/**
 * Brings weekly, six-monthly, yearly and monthly amounts to one monthly basis, then subtracts them
 * from the monthly pay. Each slip mishandles one of these conversions and keeps the rest right, so
 * a wrong answer points to one cause.
 */
function irregularBudget(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const { freq, pay, monthly: inc, text: payText } = drawPay(rng);
  // Rent follows income at 25% to 35%, while the other costs have fixed ranges; the low end of the
  // pay range is therefore where the budget is tightest.
  const rent = roundTo((inc * rng.int(25, 35)) / 100 / 10) * 10;
  const naiveInc = pay * freq.naive;
  const groceries = rng.int(15, 40) * 5;
  const insurance = rng.int(30, 90) * 10;
  const yearly = rng.int(6, 30) * 10;
  const phone = rng.int(3, 10) * 10;
  // Even at the lowest pay, $2,600, the largest costs are 910 + 866.67 + 150 + 25 + 100, about
  // $2,052, so a surplus remains. Raising a range above reduces that margin, and the question has
  // no wording for a shortfall.
  const monthlyCost = rent + (groceries * 52) / 12 + insurance / 6 + yearly / 12 + phone;
  // Rounded once from the unrounded parts; rounding groceries, insurance and streaming separately
  // could move the result by a dollar.
  const surplus = roundTo(inc - monthlyCost);
  const rentText = dollars(rent);
  const groceriesText = dollars(groceries);
  const insuranceText = dollars(insurance);
  const yearlyText = dollars(yearly);
  const phoneText = dollars(phone);
  const incomeText = usd(inc);
  const surplusText = dollars(surplus);
  const costText = usd(monthlyCost);
  // With pay of $3,900, rent 1,170, groceries 120 a week, insurance 600, streaming 120 and phone
  // 50, costs are $1,850 and the surplus $2,050. Four weeks of groceries gives $2,090, insurance
  // over twelve months $2,100, and leaving out the irregular bills $2,160.
  return numericQuestion({
    title: 'Bills on other schedules',
    body: paragraph(
      `${name} is paid ${dollars(pay)} after tax ${freq.label}. Costs: rent ${rentText} a month, groceries ${groceriesText} a week, car insurance ${insuranceText} every six months, a streaming plan ${yearlyText} a year and a phone ${phoneText} a month. What is ${name}'s average monthly surplus, to the nearest dollar?`,
    ),
    answer: surplus,
    tolerance: dollarTolerance(surplus, inc - monthlyCost),
    misconceptions: [
      m(roundTo(naiveInc - monthlyCost), `That is the result of counting ${freq.naiveWhy}.`),
      m(
        roundTo(inc - (rent + groceries * 4 + insurance / 6 + yearly / 12 + phone)),
        'That is the result of counting four weeks of groceries a month; a month averages 52 ÷ 12 ≈ 4.33 weeks.',
      ),
      m(
        roundTo(inc - (rent + (groceries * 52) / 12 + insurance / 12 + yearly / 12 + phone)),
        'That is the result of spreading the six-monthly insurance over twelve months; it is paid twice a year, so it averages a sixth of a bill a month.',
      ),
      m(
        roundTo(inc - (rent + (groceries * 52) / 12 + phone)),
        'That is the result of leaving out the bills that do not come every month.',
      ),
    ],
    explanation: `Monthly pay = ${payText}; monthly costs = ${rentText} + ${groceriesText} × 52 ÷ 12 + ${insuranceText} ÷ 6 + ${yearlyText} ÷ 12 + ${phoneText} ${toCent(monthlyCost)}; surplus ${eqSign(surplus, inc - monthlyCost)} ${surplusText}.`,
    lesson: `${LESSONS.paychecks} ${LESSONS.irregular}`,
    detailedExplanation:
      `${bold('Pay:')} ${payText} a month.${BR}` +
      `${bold('Groceries:')} ${groceriesText} × 52 ÷ 12 ${toCent((groceries * 52) / 12)}; ${bold('insurance:')} ${insuranceText} ÷ 6 ${toCent(insurance / 6)}; ${bold('streaming:')} ${yearlyText} ÷ 12 ${toCent(yearly / 12)}.${BR}` +
      `${bold('Monthly costs:')} ${isWholeCents(monthlyCost) ? '' : 'about '}${costText} in all.${BR}` +
      `${bold('Surplus:')} ${incomeText} − ${costText} ${eqSign(surplus, roundTo(roundTo(inc, 2) - roundTo(monthlyCost, 2), 2))} ${surplusText}.`,
  });
}

// --- Loans, higher tiers ---------------------------------------------------------------------------

function monthsLoan(rng: SeededRNG): Question {
  // Whole hundreds from $1,000 to $50,000, finer steps than the first tiers use, because this
  // question works to the cent anyway.
  const p = rng.int(10, 500) * 100;
  const r = rng.pick(LOAN_RATES);
  // Twelve months must stay out of this list: the slip that charges a full year's interest would
  // then be the right answer. Twenty is not a multiple of three, so it can give fractions of a
  // cent, as with $1,000 at 4%, which earns 66.666….
  const months = rng.pick([6, 9, 15, 18, 20, 30]);
  // The product is formed in whole numbers and divided once by 1200, which covers both the percent
  // and the twelve months.
  const interest = roundTo((p * r * months) / 1200, 2);
  const total = roundTo(p + interest, 2);
  // $1,000 at 6% for 9 months earns $45, so the key is $1,045. Treating 9 as years gives $1,540
  // and a full year's interest $1,060. The signs in the explanation are taken from the unrounded
  // interest, so rounding there shows as ≈.
  return numericQuestion({
    title: 'Interest for months',
    body: paragraph(
      `A loan of ${dollars(p)} is charged ${r}% simple interest a year and repaid in one sum after ${months} months. What is the total repayment, to the nearest cent?`,
    ),
    answer: total,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        roundTo(p + (p * r * months) / 100, 2),
        `That is the result of counting ${months} years instead of ${months} months; the time must be in years, ${months} ÷ 12.`,
      ),
      m(interest, 'That is the interest alone; the total repayment adds the principal.'),
      m(
        p + (p * r) / 100,
        `That is the principal plus a full year's interest; the loan runs ${months} months, ${months} ÷ 12 of a year.`,
      ),
    ],
    explanation: `I = ${dollars(p)} × ${fixed(r / 100, 2)} × ${months} ÷ 12 ${toCent((p * r * months) / 1200)}; total ${toCent(p + (p * r * months) / 1200)}.`,
    lesson: LESSONS.months,
    detailedExplanation:
      `${bold('Time in years:')} t = ${months} ÷ 12.${BR}` +
      `${bold('Interest:')} I = P × r × t = ${dollars(p)} × ${fixed(r / 100, 2)} × ${months} ÷ 12 ${toCent((p * r * months) / 1200)}.${BR}` +
      `${bold('Total:')} ${dollars(p)} + ${usd(interest)} = ${usd(total)}.`,
  });
}

/**
 * Months a multiple of three keep P × r × months ÷ 1200 in whole cents for any whole-hundred P, so
 * the reverse problems can run on part years, a step past the third tier's forward sum.
 */
const REVERSE_MONTHS = [6, 9, 15, 18, 21, 27, 30] as const;

/**
 * Works back from a repayment to the principal. The principal is drawn first and the repayment
 * built from it, so the answer is a whole number of dollars and can be checked exactly.
 */
function loanPrincipal(rng: SeededRNG): Question {
  const p = rng.int(30, 600) * 100;
  const r = rng.pick(LOAN_RATES);
  // These month counts also keep the divisor short enough to print in full. At 8% for 9 months,
  // 10000 + 8 × 3 × 25 is 10600, so the text shows 1.06.
  const months = rng.pick(REVERSE_MONTHS);
  // The interest is already a whole number of cents here, as with $3,100 at 7% for 9 months,
  // $162.75, so rounding removes only floating-point noise. A rounded repayment would no longer
  // lead back to the exact principal.
  const interest = roundTo((p * r * months) / 1200, 2);
  const total = roundTo(p + interest, 2);
  // With months a multiple of three, 1 + r × months ÷ 1200 is whole in ten-thousandths, so String shows it exactly.
  const factorText = String((10000 + r * (months / 3) * 25) / 10000);
  const totalText = usd(total);
  const rateText = fixed(r / 100, 2);
  // $3,000 at 8% for 9 months is repaid with $3,180, and 3,180 ÷ 1.06 gives $3,000 back. Taking 6%
  // off the repayment gives $2,989.20, and compound discounting about $3,002, so that slip can lie
  // within a few dollars of the key.
  return numericQuestion({
    title: 'Principal from the repayment',
    body: paragraph(
      `A loan at ${r}% simple interest a year is repaid after ${months} months with one payment of ${totalText}, principal and interest together. How much was borrowed, in dollars?`,
    ),
    answer: p,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        roundTo(total / (1 + (r * months) / 100), 2),
        `That is the result of counting ${months} years instead of ${months} months; the time in years is ${months} ÷ 12.`,
      ),
      m(
        roundTo(total * (1 - (r * months) / 1200), 2),
        `That is the result of taking the interest share off the repayment; the interest was charged on the smaller principal, so the repayment is divided by 1 + r × t.`,
      ),
      m(
        roundTo(total / (1 + r / 100) ** (months / 12), 2),
        'That is the result of discounting with compound interest; the loan charged simple interest.',
      ),
    ],
    explanation: `P = ${totalText} ÷ (1 + ${rateText} × ${months} ÷ 12) = ${totalText} ÷ ${factorText} = ${dollars(p)}.`,
    lesson: LESSONS.loanReverse,
    detailedExplanation:
      `${bold('Time in years:')} t = ${months} ÷ 12.${BR}` +
      `${bold('Repayment:')} A = P(1 + r × t) = P × (1 + ${rateText} × ${months} ÷ 12) = P × ${factorText}.${BR}` +
      `${bold('Principal:')} P = ${totalText} ÷ ${factorText} = ${dollars(p)}.${BR}` +
      `${bold('Check:')} interest ${dollars(p)} × ${rateText} × ${months} ÷ 12 = ${usd(interest)}.`,
  });
}

/**
 * The companion of loanPrincipal, with the same draws but the rate hidden instead of the
 * principal. The learner is given the full repayment, so the interest has to be separated before
 * dividing.
 */
function loanRate(rng: SeededRNG): Question {
  const p = rng.int(30, 600) * 100;
  const r = rng.pick(LOAN_RATES);
  const months = rng.pick(REVERSE_MONTHS);
  // Whole cents again, thanks to REVERSE_MONTHS, so dividing the interest by the principal and the
  // time gives the drawn whole percent exactly.
  const interest = roundTo((p * r * months) / 1200, 2);
  const total = roundTo(p + interest, 2);
  const totalText = usd(total);
  const interestText = usd(interest);
  const rateText = fixed(r / 100, 2);
  const pText = dollars(p);
  // $3,000 repaid with $3,180 after 9 months gives 180 ÷ 2,250 = 8%. Leaving out the time gives
  // 6%, dividing by 9 months 0.6667%, and using the whole repayment 141.33%. The first two slips
  // keep four places because they are often not whole numbers.
  return numericQuestion({
    title: 'Rate from the repayment',
    body: paragraph(
      `A loan of ${pText} is repaid after ${months} months with one payment of ${totalText}, principal and simple interest together. What is the yearly interest rate, in percent?`,
    ),
    answer: r,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        roundTo((interest / p) * 100, 4),
        `That is the interest over all ${months} months as a share of the loan; divide by ${months} ÷ 12 years for the yearly rate.`,
      ),
      m(
        roundTo((interest / (p * months)) * 100, 4),
        `That divides by the ${months} months, which gives a monthly rate; the time must be in years, ${months} ÷ 12.`,
      ),
      m(
        roundTo((total / ((p * months) / 12)) * 100, 2),
        'That divides the whole repayment, not the interest; take the principal off first.',
      ),
    ],
    explanation: `I = ${totalText} − ${pText} = ${interestText}; r = I ÷ (P × t) = ${interestText} ÷ (${pText} × ${months} ÷ 12) = ${rateText}, that is ${r}%.`,
    lesson: LESSONS.loanReverse,
    detailedExplanation:
      `${bold('Interest:')} I = ${totalText} − ${pText} = ${interestText}.${BR}` +
      `${bold('Time in years:')} t = ${months} ÷ 12.${BR}` +
      `${bold('Rate:')} I = P × r × t, so r = I ÷ (P × t) = ${interestText} ÷ (${pText} × ${months} ÷ 12) = ${interestText} ÷ ${usd((p * months) / 12)} = ${rateText}, which is ${r}% a year.`,
  });
}

/**
 * No rate is zero, which the payment formula in amortizedLoan needs, since at zero it would divide
 * zero by zero.
 */
const LOAN_APRS = [3.5, 4, 5, 5.5, 6, 6.5, 7, 8, 9] as const;

/**
 * The interest a lender's schedule charges: each month's interest rounded to the cent, each payment
 * the rounded payment, the last one whatever clears the balance. Worked in whole cents.
 */
export function scheduleInterest(
  principal: number,
  monthlyRate: number,
  months: number,
  payment: number,
): number {
  // Counting in whole cents keeps the running balance free of the drift that adding fractions of a
  // dollar over hundreds of months would build up.
  let balance = Math.round(principal * 100);
  // The payment is rounded again here, so a caller may pass an unrounded one and still get a
  // schedule with a payment in whole cents.
  const pay = Math.round(payment * 100);
  let interest = 0;
  // Also ends early if the payments clear the balance before the last month. A zero principal or
  // no months at all returns zero interest.
  for (let k = 1; k <= months && balance > 0; k++) {
    // Interest is charged on the balance before this month's payment is taken off; the reverse
    // order would undercharge every month.
    const charged = Math.round(balance * monthlyRate);
    interest += charged;
    // The minimum stops the balance from falling below zero, and the last month clears whatever is
    // left. $100 at 1% a month over 2 payments of $50.75 is charged $1.00, leaving $50.25, then
    // $0.50, so the interest is $1.50.
    balance = k === months ? 0 : balance + charged - Math.min(pay, balance + charged);
  }
  return interest / 100;
}

/**
 * Draws either a home or a car loan and asks for its monthly payment or for the interest over its
 * whole life. Both questions share the same payment formula; the interest one uses the unrounded
 * payment and also runs scheduleInterest to see how a cent-by-cent schedule compares.
 */
function amortizedLoan(rng: SeededRNG): Question {
  const home = rng.chance(0.5);
  // The principal and the term below both hang on the same toss, so a mortgage never gets a
  // three-year term nor a car loan a thirty-year one.
  const p = home ? rng.int(100, 600) * 1000 : rng.int(80, 400) * 100;
  const years = home ? rng.pick([15, 30]) : rng.pick([3, 4, 5, 6]);
  const r = rng.pick(LOAN_APRS);
  const i = r / 1200;
  const n = years * 12;
  // The payment whose n discounted copies add up to the principal. $12,000 at 6% over 36 months
  // gives about 365.063. It stays unrounded because the interest question multiplies it by up to
  // 360 payments, which would magnify a rounding of half a cent to $1.80.
  const payment = (p * i) / (1 - (1 + i) ** -n);
  const shown = roundTo(payment, 2);
  const askTotal = rng.chance(0.5);
  const what = home ? 'mortgage' : 'car loan';
  const simple = (p + (p * r * years) / 100) / n;
  // Ends with the payment rounded to the cent, as the payment question asks. The interest question
  // appends its own line with four decimals.
  const working = `M = ${dollars(p)} × i ÷ (1 − (1 + i)${sup(`−${n}`)}), with i = ${decimalRate(r)} ÷ 12 and n = ${n}, ≈ ${usd(shown)}`;
  if (askTotal) {
    // The key works with the payment unrounded, as the body says; a real schedule, with payments
    // rounded to the cent and the last one adjusted, lands within a dollar or two, and its dollar is
    // accepted as well. n payments of the rounded payment would leave a few cents owed, so that
    // product is no one's total.
    const exact = payment * n - p;
    // For $12,000 at 6% over 36 months, 365.063 × 36 is about $13,142.28, so the interest rounds
    // to $1,142.
    const key = roundTo(exact);
    // Given the payment rounded to the cent, as a schedule would charge it, while the key comes
    // from the unrounded one.
    const scheduled = scheduleInterest(p, i, n, shown);
    // Compares whole-dollar figures, so zero means the schedule and the formula round to the same
    // dollar. The explanation uses the same test to decide whether to mention a second accepted
    // amount.
    const spread = Math.abs(roundTo(scheduled) - key);
    // Four decimals are split at the point so that the whole part alone gets digit grouping and
    // the decimals keep their trailing zeros. The defaults cover a missing part for the type
    // checker.
    const [whole = '0', fraction = ''] = fixed(payment, 4).split('.');
    const paymentText = `$${grouped(Number(whole))}.${fraction}`;
    // The tolerance is relative, so the allowed dollars are divided by the key. With no spread it
    // takes answers within 49 cents, and with a spread of one dollar within $1.49 either way. The
    // average-balance slip adds up a balance falling evenly from p, p × (n + 1) ÷ 2 in all;
    // $12,000 at 0.5% over 36 months gives $1,110 against $1,142.
    return numericQuestion({
      title: 'Interest over a loan',
      body: paragraph(
        `A ${years}-year ${what} of ${dollars(p)} at ${r}% a year, compounded monthly, is repaid in equal monthly payments. Working with the payment unrounded, how much interest is paid over the whole loan, to the nearest dollar?`,
      ),
      answer: key,
      tolerance: (spread + 0.49) / key,
      misconceptions: [
        m(
          (p * r * years) / 100,
          `That is the result of simple interest on the whole ${dollars(p)} for ${years} years; the balance falls as it is repaid, and interest is charged on what is left.`,
        ),
        m(
          roundTo(payment * n),
          'That is the total of all payments; take the principal off to leave the interest.',
        ),
        m(
          roundTo((p * i * (n + 1)) / 2),
          `That is the result of charging a month's interest on the average balance, about half the loan, as if it fell in a straight line; the balance falls more slowly than that, since the early payments carry the most interest.`,
        ),
      ],
      explanation: `${working}; interest ≈ ${paymentText} × ${n} − ${dollars(p)} ≈ ${dollars(key)}.`,
      lesson: LESSONS.amortized,
      detailedExplanation:
        `${bold('Monthly rate and payments:')} i = ${r}% ÷ 12; n = ${years} × 12 = ${n}.${BR}` +
        `${bold('Payment:')} M ≈ ${paymentText}, which a lender rounds to ${usd(shown)}.${BR}` +
        `${bold('Interest:')} ${n} payments of ${paymentText} total ≈ ${usd(payment * n)}; minus the ${dollars(p)} borrowed leaves ≈ ${usd(exact)}, which rounds to ${dollars(key)}.${BR}` +
        `A lender's schedule pays ${usd(shown)} a month, rounds each month's interest to the cent and adjusts the last payment to clear the balance; its interest comes to ${usd(scheduled)}${spread > 0 ? `, and ${dollars(roundTo(scheduled))} is accepted too` : `, the same to the dollar`}.`,
    });
  }
  // The cent is the precision asked for, so the key is the rounded payment, $365.06 for $12,000 at
  // 6% over 36 months. Spreading the principal alone would give $333.33.
  return numericQuestion({
    title: 'Monthly loan payment',
    body: paragraph(
      `A ${years}-year ${what} of ${dollars(p)} at ${r}% a year, compounded monthly, is repaid in equal monthly payments. What is the monthly payment, to the nearest cent?`,
    ),
    answer: shown,
    tolerance: roundedTolerance(shown, 2),
    misconceptions: [
      m(
        roundTo(simple, 2),
        'That is the result of adding simple interest on the whole loan and dividing by the number of months; interest is charged on the falling balance.',
      ),
      m(
        roundTo(p / n + p * i, 2),
        `That is the result of charging a month's interest on the full ${dollars(p)} every month; the balance falls as it is repaid.`,
      ),
      m(roundTo(p / n, 2), 'That is the principal alone spread over the months, with no interest.'),
    ],
    explanation: `${working}.`,
    lesson: LESSONS.amortized,
    detailedExplanation:
      `${bold('Monthly rate and payments:')} i = ${r}% ÷ 12; n = ${years} × 12 = ${n}.${BR}` +
      `${bold('Payment:')} ${working}.${BR}` +
      `The first payment holds ${usd(p * i)} of interest; later ones hold less as the balance falls.`,
  });
}

// --- Inflation, higher tiers -----------------------------------------------------------------------

export const PRICED_THINGS = [
  { what: 'a cup of coffee', price: 4.5 },
  { what: 'a movie ticket', price: 14 },
  { what: "a week's groceries", price: 160 },
  { what: "a month's rent", price: 1500 },
  { what: 'a year of college tuition', price: 12000 },
  { what: 'a new small car', price: 24000 },
] as const;
/**
 * Seven distinct rates, and futurePrice finds its way around the list by position. A repeated rate
 * would break its promise that the two spells differ, and a length of three would make its step
 * land on the same entry.
 */
const PRICE_RATES = [2, 2.5, 3, 3.5, 4, 5, 6] as const;

function futurePrice(rng: SeededRNG): Question {
  // Two spells of inflation at different rates: each spell's factor applies to the price the last one left.
  const thing = rng.pick(PRICED_THINGS);
  const i = rng.pick(PRICE_RATES);
  // May match the first rate; the second spell then moves three places along the list, wrapping at
  // the end. A double 2% becomes 2% and 3.5%, and a double 6% becomes 6% and 3%.
  const drawnJ = rng.pick(PRICE_RATES);
  // Two different rates, or the two spells would be one.
  const j = drawnJ === i ? (PRICE_RATES[(PRICE_RATES.indexOf(i) + 3) % PRICE_RATES.length] ?? 6) : drawnJ;
  // The two spells are drawn separately and may be equally long, so the rates alone have to make
  // them different.
  const y1 = rng.int(3, 12);
  const y2 = rng.int(3, 12);
  const f1 = (1 + i / 100) ** y1;
  const f2 = (1 + j / 100) ** y2;
  // Rounded once at the end. The price after the first spell is shown to the cent in the working,
  // but the second factor applies to the unrounded value.
  const future = roundTo(thing.price * f1 * f2, 2);
  const years = y1 + y2;
  // A plain average that ignores how long each rate lasts, which is exactly the slip it feeds.
  // Weighting it by the years would describe a different mistake.
  const mean = (i + j) / 2;
  const growth = `${price(thing.price)} × (1 + ${decimalRate(i)})${sup(y1)} × (1 + ${decimalRate(j)})${sup(y2)}`;
  // Tuition of $12,000 at 5% for 3 years and then 2% for 3 ends at $14,741.77. The averaged 3.5%
  // gives $14,751.06, adding shares of today's price $14,520, starting the second spell from
  // today's price $14,626, and stopping after the first $13,891.50.
  return numericQuestion({
    title: 'Future price',
    body: paragraph(
      `${thing.what.charAt(0).toUpperCase()}${thing.what.slice(1)} costs ${price(thing.price)} today. If its price rises with inflation of ${i}% a year for the next ${y1} years and then ${j}% a year for ${y2} more, what will it cost at the end, to the nearest cent?`,
    ),
    answer: future,
    tolerance: roundedTolerance(future, 2),
    misconceptions: [
      m(
        roundTo(thing.price * (1 + mean / 100) ** years, 2),
        `That is the result of averaging the rates to ${plain(mean)}% for all ${years} years; compounding at the average is not the same as compounding at each rate in turn.`,
      ),
      m(
        roundTo(thing.price * (1 + (i * y1 + j * y2) / 100), 2),
        "That is the result of adding a share of today's price each year; each year's rise is on the previous year's higher price.",
      ),
      m(
        roundTo(thing.price * f1 + thing.price * (f2 - 1), 2),
        `That is the result of applying the ${j}% spell to today's price; it starts from the price after the first ${y1} years.`,
      ),
      m(
        roundTo(thing.price * f1, 2),
        `That is the price after the first ${y1} years only; the ${j}% spell then raises it for ${y2} more.`,
      ),
    ],
    explanation: `${growth} ≈ ${usd(future)}.`,
    lesson: LESSONS.prices,
    detailedExplanation:
      `${bold('First spell:')} (1 + ${decimalRate(i)})${sup(y1)} ≈ ${fixed(f1, 6)}, so after ${y1} years the price is ≈ ${usd(thing.price * f1)}.${BR}` +
      `${bold('Second spell:')} (1 + ${decimalRate(j)})${sup(y2)} ≈ ${fixed(f2, 6)}, applied to that price.${BR}` +
      `${bold('Price:')} ${growth} ≈ ${usd(future)}. Averaging the rates to ${plain(mean)}% for all ${years} years gives ≈ ${usd(thing.price * (1 + mean / 100) ** years)} instead: a plain average ignores how long each rate lasts, and compounding at an average rate differs from compounding at each rate in turn.`,
  });
}

/**
 * Divides the growth of money by the growth of prices. Subtracting the two rates comes close
 * enough to tempt, so the key is asked for to two decimals, where the two methods part.
 */
function realReturn(rng: SeededRNG): Question {
  const nominal = rng.int(4, 12);
  // Overlaps the range of returns, so the real return can be negative. When the two are equal,
  // subtracting gives the same zero as the exact method and no longer counts as a mistake.
  const inflation = rng.int(1, 6);
  const real = roundTo(((1 + nominal / 100) / (1 + inflation / 100) - 1) * 100, 2);
  const nominalFactor = fixed(1 + nominal / 100, 2);
  const inflationFactor = fixed(1 + inflation / 100, 2);
  // Written with signed because a loss is possible here; the explanation compares it with the
  // signed difference of the two rates.
  const realText = signed(real, 2);
  // 8% with 3% inflation gives 1.08 ÷ 1.03 − 1, or 4.85%. Subtracting gives 5% and multiplying by
  // the inflation factor 11.24%. With a loss the same division brings the result closer to zero,
  // which is why the text speaks of zero rather than of a smaller return.
  return numericQuestion({
    title: 'Real return',
    body: paragraph(
      `An investment returns ${nominal}% in a year in which prices rise ${inflation}%. What is its exact real return, the growth in buying power, as a percentage to two decimal places?`,
    ),
    answer: real,
    tolerance: roundedTolerance(real, 2),
    misconceptions: [
      m(
        nominal - inflation,
        `That is the quick approximation ${nominal}% − ${inflation}%; the exact real return divides by (1 + inflation).`,
      ),
      m(
        roundTo(((1 + nominal / 100) * (1 + inflation / 100) - 1) * 100, 2),
        'That is the result of multiplying by (1 + inflation); inflation is divided out.',
      ),
    ],
    explanation: `Real return = ${nominalFactor} ÷ ${inflationFactor} − 1 ≈ ${realText}%.`,
    lesson: LESSONS.realReturn,
    detailedExplanation:
      `${bold('Buying power:')} $1 grows to ${usd(1 + nominal / 100)}, but prices are ${inflationFactor} times as high, so it buys what ${nominalFactor} ÷ ${inflationFactor} ≈ ${fixed(1 + real / 100, 4)} dollars bought before.${BR}` +
      `${bold('Real return:')} ≈ ${realText}%, a little closer to zero than the ${signed(nominal - inflation, 0)}% that subtracting gives: the exact figure is (${nominal}% − ${inflation}%) ÷ ${inflationFactor}.`,
  });
}

/**
 * Applies the real-return division to a salary. The learner gets two salaries rather than the
 * raise as a percentage, so finding the nominal factor becomes an extra step.
 */
function realRaise(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const before = rng.int(30, 120) * 1000;
  const raisePct = rng.int(1, 8);
  // A whole-thousand salary and a whole-percent raise give a new salary in whole dollars, so the
  // two printed amounts reproduce the raise exactly.
  const after = before * (1 + raisePct / 100);
  const inflation = rng.pick([2, 2.5, 3, 3.5, 4, 5, 6]);
  const real = roundTo((after / before / (1 + inflation / 100) - 1) * 100, 2);
  const raiseFactor = fixed(1 + raisePct / 100, 2);
  // Three decimals are needed for rates such as 2.5%, written 1.025. For whole percents the
  // pattern removes one final zero, so 1.030 becomes 1.03.
  const inflationFactor = fixed(1 + inflation / 100, 3).replace(/0$/, '');
  const realText = signed(real, 2);
  const beforeText = dollars(before);
  const afterText = dollars(after);
  // A raise from $50,000 to $51,500 with prices up 5% gives 1.03 ÷ 1.05 − 1, or −1.90%.
  // Subtracting gives −2 and the raise alone 3, so the sign matters and the question says how to
  // enter a fall.
  return numericQuestion({
    title: 'A raise in real terms',
    body: paragraph(
      `${name}'s salary rises from ${beforeText} to ${afterText} in a year when prices rise ${inflation}%. By what percentage did ${name}'s buying power change, to two decimal places (negative for a fall)?`,
    ),
    answer: real,
    tolerance: roundedTolerance(real, 2),
    misconceptions: [
      m(
        roundTo(raisePct - inflation, 2),
        `That is the quick approximation ${raisePct}% − ${inflation}%; the exact change divides by (1 + inflation).`,
      ),
      m(
        raisePct,
        'That is the raise before prices are taken into account, the change in dollars rather than in what they buy.',
      ),
    ],
    explanation: `${afterText} ÷ ${beforeText} = ${raiseFactor}; ÷ ${inflationFactor} − 1 ≈ ${realText}%.`,
    lesson: LESSONS.realReturn,
    detailedExplanation:
      `${bold('Nominal:')} the salary grows by the factor ${raiseFactor} (${raisePct}%).${BR}` +
      `${bold('Real:')} ${raiseFactor} ÷ ${inflationFactor} ≈ ${fixed(1 + real / 100, 4)}, a change of ≈ ${realText}% in buying power, a little closer to zero than the ${signed(raisePct - inflation, 1)}% that subtracting gives.`,
  });
}

/**
 * Recovers a yearly rate from an old and a new price. As in rateNeeded, the drawn rate only
 * produces the later price, and the key is worked from the printed figures.
 */
function averageInflation(rng: SeededRNG): Question {
  const thing = rng.pick(PRICED_THINGS);
  const y = rng.int(5, 25);
  const drawn = rng.pick(PRICE_RATES);
  // Things under $100 are kept to the cent and dearer ones to the dollar, so the printed price
  // carries all the digits used in the working.
  const later = roundTo(thing.price * (1 + drawn / 100) ** y, thing.price < 100 ? 2 : 0);
  const ratio = later / thing.price;
  // The rounding of the price can show up here. Coffee at $4.50 rising 2% a year for 5 years is
  // printed as $4.97, and those two prices imply 2.01%, not 2%. Using the drawn rate as the key
  // would reject a correct calculation.
  const rate = roundTo((ratio ** (1 / y) - 1) * 100, 2);
  const laterText = price(later);
  const priceText = price(thing.price);
  const ratioText = fixed(ratio, 4);
  const rateText = fixed(rate, 2);
  // For the $4.50 to $4.97 case the key is 2.01%, dividing the total rise by 5 gives 2.09%, and
  // the total rise is 10.44%. Over short terms with low rates the even split comes close to the
  // key, hence the two decimals.
  return numericQuestion({
    title: 'Average inflation',
    body: paragraph(
      `${y} years ago ${thing.what} cost ${priceText}; now it costs ${laterText}. What average yearly rate of price rise does that mean, as a percentage to two decimal places?`,
    ),
    answer: rate,
    tolerance: roundedTolerance(rate, 2),
    misconceptions: [
      m(
        roundTo(((ratio - 1) / y) * 100, 2),
        'That is the result of dividing the total rise by the years; price rises compound, so the yearly rate is lower.',
      ),
      m(roundTo((ratio - 1) * 100, 2), `That is the total rise over all ${y} years, not a yearly rate.`),
    ],
    explanation: `(${laterText} ÷ ${priceText})${sup(`1/${y}`)} − 1 ≈ ${rateText}% a year.`,
    lesson: LESSONS.inflationReverse,
    detailedExplanation:
      `${bold('Growth factor:')} ${laterText} ÷ ${priceText} ≈ ${ratioText}.${BR}` +
      `${bold('Per year:')} ${ratioText}${sup(`1/${y}`)} ≈ ${fixed(ratio ** (1 / y), 4)}, so ≈ ${rateText}% a year.`,
  });
}

/**
 * Solves for time with logarithms, since the unknown is the exponent. Only the rate varies, so
 * this form has as many different questions as INFLATION_RATES has entries.
 */
function halvingTime(rng: SeededRNG): Question {
  const i = rng.pick(INFLATION_RATES);
  // Any base of logarithm would do because only their ratio counts. At 2% it gives 0.6931 ÷
  // 0.0198, or 35.0 years.
  const years = roundTo(Math.log(2) / Math.log(1 + i / 100), 1);
  // At 2% the key is 35.0, the Rule of 72 gives 36.0, taking 2% off each year 34.3 and simple
  // rises 50.0. The Rule of 72 comes closest at 6%, 12.0 against 11.9, so the tolerance must stay
  // tighter than a tenth of a year.
  return numericQuestion({
    title: 'Half the buying power',
    body: paragraph(
      `Prices rise ${i}% every year. After how many years will money have lost half its buying power? Solve exactly (not by the Rule of 72), then round to one decimal place.`,
    ),
    answer: years,
    tolerance: roundedTolerance(years, 1),
    misconceptions: [
      m(
        roundTo(72 / i, 1),
        `That is the Rule of 72 estimate, 72 ÷ ${i}; the exact time is ln 2 ÷ ln(1 + ${decimalRate(i)}).`,
      ),
      m(
        roundTo(Math.log(0.5) / Math.log(1 - i / 100), 1),
        `That is the result of taking ${i}% off the value each year; prices rising ${i}% cut buying power by ${i}/${100 + i}, a little less.`,
      ),
      m(
        roundTo(100 / i, 1),
        `That is the result of simple rises of ${i}% of today's prices a year; price rises compound.`,
      ),
    ],
    explanation: `n = ln 2 ÷ ln(1 + ${decimalRate(i)}) ≈ ${fixed(years, 1)} years.`,
    lesson: LESSONS.inflationReverse,
    detailedExplanation:
      `${bold('Condition:')} buying power halves when prices double: (1 + ${decimalRate(i)})${sup('n')} = 2.${BR}` +
      `${bold('Solve:')} n = ln 2 ÷ ln(1 + ${decimalRate(i)}) ≈ 0.6931 ÷ ${fixed(Math.log(1 + i / 100), 4)} ≈ ${fixed(years, 1)} years. The Rule of 72 gives about ${fixed(72 / i, 1)}, close but not exact.`,
  });
}

// --- Retirement, higher tiers ------------------------------------------------------------------------

function annuity(pmt: number, monthlyRate: number, months: number): number {
  // Value right after the last of the equal month-end deposits, so that deposit earns nothing:
  // with one month the formula gives pmt back. The rate is a monthly fraction and must not be
  // zero, which would give NaN. The result is unrounded, leaving callers to round once.
  return (pmt * ((1 + monthlyRate) ** months - 1)) / monthlyRate;
}

/**
 * Adds two growth calculations over the same months: a lump sum that compounds from the start and
 * a stream of deposits valued by annuity.
 */
function retireWithBalance(rng: SeededRNG): Question {
  const balance = rng.int(10, 200) * 500;
  const pmt = rng.int(2, 15) * 50;
  const r = rng.pick(RETIREMENT_RETURNS);
  const y = rng.int(10, 30);
  const i = r / 1200;
  const n = 12 * y;
  const grownBalance = balance * (1 + i) ** n;
  const deposits = annuity(pmt, i, n);
  // Sums before rounding. $10,000 with $200 a month at 6% for 10 years is about 18,193.97 +
  // 32,775.87, so $50,970.
  const answer = roundTo(grownBalance + deposits);
  // In the $10,000 and $200 case, leaving the balance without growth gives $42,776, the deposits
  // alone $32,776, and deposits without growth $42,194. Each slip drops one part of the
  // calculation and keeps the others.
  return numericQuestion({
    title: 'Balance plus deposits',
    body: paragraph(
      `A retirement account holds ${dollars(balance)}. Its owner adds ${dollars(pmt)} at the end of every month, and it earns ${r}% a year compounded monthly. What will it hold after ${y} years? (Work with the monthly rate unrounded; nearest dollar.)`,
    ),
    answer,
    tolerance: retirementTolerance(answer),
    misconceptions: [
      m(
        roundTo(balance + deposits),
        `That is the result of leaving the starting ${dollars(balance)} without growth; it compounds for all ${y} years too.`,
      ),
      m(roundTo(deposits), 'That is the new deposits alone, leaving out the balance already there.'),
      m(roundTo(grownBalance + pmt * n), 'That is the result of adding the deposits with no growth on them.'),
    ],
    explanation: `${dollars(balance)} × (1 + ${decimalRate(r)} ÷ 12)${sup(n)} ≈ ${usd(grownBalance)}, plus the deposits ≈ ${usd(deposits)}: ≈ ${dollars(answer)}.`,
    lesson: LESSONS.balance,
    detailedExplanation:
      `${bold('Balance:')} ${dollars(balance)} × (1 + ${decimalRate(r)} ÷ 12)${sup(n)} ≈ ${usd(grownBalance)}.${BR}` +
      `${bold('Deposits:')} ${dollars(pmt)} × ((1 + i)${sup(n)} − 1) ÷ i, with i = ${decimalRate(r)} ÷ 12, ≈ ${usd(deposits)}.${BR}` +
      `${bold('Total:')} ≈ ${dollars(answer)}.`,
  });
}

/**
 * Chains three steps: the yearly need not met by Social Security, the portfolio that need calls
 * for, and the part that present savings will have grown to cover. The answer is what remains,
 * with each slip leaving out or altering one step.
 */
function fourPercent(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const spending = rng.int(40, 120) * 1000;
  const pension = rng.int(12, 36) * 1000;
  // Spending starts at $40,000 and the pension stops at $36,000, so at least $4,000 a year is left
  // to fund and the portfolio target is at least $100,000.
  const gap = spending - pension;
  // Multiplying by 25 is the same as dividing by 0.04 but stays in whole numbers, so the target
  // has no floating-point noise.
  const target = gap * 25;
  const r = rng.pick(RETIREMENT_RETURNS);
  const y = rng.int(5, 25);
  // Needed before the savings are drawn, because they are chosen by their value at retirement and
  // then brought back to today by dividing by this.
  const growth = (1 + r / 100) ** y;
  // What is saved already covers a fifth to three fifths of the target once grown, never all.
  const drawnSaved = Math.max(5, Math.floor((target * rng.int(20, 60)) / 100 / growth / 1000)) * 1000;
  // Savings equal to the yearly gap would invite mixing the two figures up.
  const saved = drawnSaved === gap ? drawnSaved + 1000 : drawnSaved;
  const grown = saved * growth;
  // With a need of $40,000, the target is $1,000,000. Savings meant to cover 40% of it after 10
  // years at 7% come to $203,000 today, which grows to about $399,332 and leaves $600,668.
  const answer = roundTo(target - grown);
  // In the $203,000 case with $60,000 of spending, ungrown savings leave $797,000, ignoring Social
  // Security gives $1,100,668, ignoring the savings $1,000,000, and simple interest $654,900. The
  // target and the ungrown difference need no rounding because they are whole dollars.
  return numericQuestion({
    title: 'The 4% guideline',
    body: paragraph(
      `${name} retires in ${y} years, plans to spend ${dollars(spending)} a year in retirement and expects ${dollars(pension)} a year from Social Security, both in dollars of the retirement year. ${name} has ${dollars(saved)} saved, earning ${r}% a year compounded yearly, and adds nothing more to it. By the 4% guideline, how much more must be saved by retirement, to the nearest dollar?`,
    ),
    answer,
    tolerance: roundedTolerance(answer, 0),
    misconceptions: [
      m(
        target - saved,
        `That is the result of leaving the ${dollars(saved)} without growth; it compounds for ${y} years before ${name} retires.`,
      ),
      m(
        roundTo(spending * 25 - grown),
        `That is the result of covering all ${dollars(spending)} from the portfolio; Social Security pays ${dollars(pension)} of it.`,
      ),
      m(
        target,
        `That is the whole portfolio the guideline asks for; the ${dollars(saved)} already saved, grown, covers part of it.`,
      ),
      m(
        roundTo(target - saved * (1 + (r * y) / 100)),
        'That is the result of growing the savings with simple interest; the returns compound.',
      ),
    ],
    explanation: `Portfolio needed = (${dollars(spending)} − ${dollars(pension)}) ÷ 0.04 = ${dollars(target)}; savings grow to ${dollars(saved)} × ${fixed(1 + r / 100, 2)}${sup(y)} ≈ ${usd(grown)}; still needed ≈ ${dollars(answer)}.`,
    lesson: LESSONS.fourPercent,
    detailedExplanation:
      `${bold('Yearly need from savings:')} ${dollars(spending)} − ${dollars(pension)} = ${dollars(gap)}.${BR}` +
      `${bold('Portfolio:')} ${dollars(gap)} ÷ 0.04 = ${dollars(gap)} × 25 = ${dollars(target)}.${BR}` +
      `${bold('Savings at retirement:')} ${dollars(saved)} × ${fixed(1 + r / 100, 2)}${sup(y)} ≈ ${usd(grown)}.${BR}` +
      `${bold('Still to save:')} ${dollars(target)} − ${usd(grown)} ≈ ${dollars(answer)}.`,
  });
}

/**
 * Turns a salary, a contribution rate and a capped match into one monthly deposit, then values it
 * with annuity. The slips change only that deposit, so they reuse the same rate and number of
 * months.
 */
function matchedSaving(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const salary = rng.int(40, 150) * 1000;
  // Values on both sides of 6% are offered, so that the cap on the match matters in some questions
  // and not in others.
  const own = rng.pick([3, 4, 5, 6, 8, 10]);
  // Half of the contribution rate, counting no more than 6% of salary. Someone paying 4% gets 2%,
  // and someone paying 8% gets 3%, not 4%.
  const match = Math.min(own, 6) / 2;
  const r = rng.pick(RETIREMENT_RETURNS);
  const y = rng.int(10, 35);
  const i = r / 1200;
  const n = 12 * y;
  // Both rates are percentages, so one division by 1200 covers the percent and the twelve months.
  // $60,000 with 8% and a 3% match gives $550 a month.
  const monthly = (salary * (own + match)) / 1200;
  const answer = roundTo(annuity(monthly, i, n));
  // For $60,000 at 8% the deposit is $550; without the match it would be $400, with a
  // dollar-for-dollar match $700, and with everything matched $600. Up to 6% the last of these is
  // the correct deposit, so it is offered as a slip only above the cap.
  return numericQuestion({
    title: 'Saving with a match',
    body: paragraph(
      `${name} earns ${dollars(salary)} a year and puts ${own}% of it into a 401(k) in monthly slices; the employer adds 50 cents for each dollar, on contributions up to 6% of salary. At ${r}% a year compounded monthly, what will the account hold after ${y} years? (Ignore raises; work with the monthly rate unrounded; nearest dollar.)`,
    ),
    answer,
    tolerance: retirementTolerance(answer),
    misconceptions: [
      m(
        roundTo(annuity((salary * own) / 1200, i, n)),
        'That is the result of leaving out the employer match, which goes into the account too.',
      ),
      m(
        roundTo(annuity((salary * (own + Math.min(own, 6))) / 1200, i, n)),
        'That is the result of a dollar-for-dollar match; the employer adds 50 cents per dollar.',
      ),
      ...(own > 6
        ? [
            m(
              roundTo(annuity((salary * own * 1.5) / 1200, i, n)),
              'That is the result of matching all contributions; the match stops at 6% of salary.',
            ),
          ]
        : []),
    ],
    explanation: `Monthly deposit = ${dollars(salary)} × (${own}% + ${plain(match)}%) ÷ 12 = ${usd(monthly)}; FV ≈ ${dollars(answer)}.`,
    lesson: LESSONS.match,
    detailedExplanation:
      `${bold('Match:')} half of ${Math.min(own, 6)}% = ${plain(match)}% of salary${own > 6 ? `; contributions above 6% are not matched` : ''}.${BR}` +
      `${bold('Monthly deposit:')} ${dollars(salary)} × ${plain(own + match)}% ÷ 12 = ${usd(monthly)}.${BR}` +
      `${bold('Growth:')} FV = PMT × ((1 + i)${sup('n')} − 1) ÷ i with i = ${decimalRate(r)} ÷ 12 and n = ${n}: ≈ ${dollars(answer)}.`,
  });
}

/**
 * Inverts annuity: instead of the value of a known deposit, it finds the deposit that reaches a
 * known value. The same growth factor appears, now in the denominator.
 */
function depositForGoal(rng: SeededRNG): Question {
  const goal = rng.int(10, 150) * 10_000;
  const r = rng.pick(RETIREMENT_RETURNS);
  const y = rng.int(10, 40);
  const i = r / 1200;
  const n = 12 * y;
  // The goal divided by what one dollar a month would grow to. $200,000 in 10 years at 6% needs
  // 200,000 ÷ 163.879, about $1,220.41.
  const pmt = roundTo((goal * i) / ((1 + i) ** n - 1), 2);
  // The yearly deposit that meets the goal with yearly compounding. It stays unrounded here and is
  // split into twelve only where the slip is built.
  const yearlyPmt = (goal * (r / 100)) / ((1 + r / 100) ** y - 1);
  // For $200,000 at 6% over 10 years the key is $1,220.41; start-of-month deposits need $1,214.34,
  // no growth $1,666.67, and a yearly plan split into twelve $1,264.47. A tolerance of one percent
  // would already accept the start-of-month figure.
  return numericQuestion({
    title: 'Deposit for a goal',
    body: paragraph(
      `How much must be deposited at the end of every month, at ${r}% a year compounded monthly, to reach ${dollars(goal)} in ${y} years? (Work with the monthly rate unrounded; nearest cent.)`,
    ),
    answer: pmt,
    // Half a cent, since deposits at the start of each month differ by only the factor 1 + i.
    tolerance: roundedTolerance(pmt, 2),
    misconceptions: [
      m(
        roundTo((goal * i) / ((1 + i) ** n - 1) / (1 + i), 2),
        'That is the result of dividing by (1 + i) as well, which treats the deposits as made at the start of each month; they are made at the end.',
      ),
      m(
        roundTo(goal / n, 2),
        'That is the result of dividing the goal by the months, as if the deposits earned nothing.',
      ),
      m(
        roundTo(yearlyPmt / 12, 2),
        'That is the result of yearly deposits and yearly compounding, split into twelve; monthly compounding needs a little less.',
      ),
    ],
    explanation: `PMT = ${dollars(goal)} × i ÷ ((1 + i)${sup(n)} − 1), with i = ${decimalRate(r)} ÷ 12, ≈ ${usd(pmt)}.`,
    lesson: LESSONS.goal,
    detailedExplanation:
      `${bold('Months and rate:')} n = ${y} × 12 = ${n}; i = ${r}% ÷ 12.${BR}` +
      `${bold('Growth factor:')} (1 + i)${sup(n)} ≈ ${fixed((1 + i) ** n, 4)}.${BR}` +
      `${bold('Deposit:')} ${dollars(goal)} × i ÷ ${fixed((1 + i) ** n - 1, 4)} ≈ ${usd(pmt)}. Deposits of ${usd(pmt)} × ${n} ≈ ${dollars(roundTo(pmt * n))}; growth supplies the rest.`,
  });
}

/** The investing lesson with the Rule of 72 beside it, joined once rather than per question. */
const INVEST_LESSON = `${LESSONS.investing} ${LESSONS.ruleOf72}`;

/**
 * Draws an item from the pool for its tier and turns it into a question about terms. The first
 * tier can also draw one position past the end of its pool, which stands for the numeric Rule of
 * 72 item.
 */
function genFinInvest(rng: SeededRNG, difficulty: number): Question {
  // Difficulties below 1 use the first pool and those above the last pool use the last, so a
  // difficulty outside the range still finds questions.
  const tier = Math.min(Math.max(difficulty, 1), INVEST_POOLS.length);
  const pool = INVEST_POOLS[tier - 1] ?? [];
  // The first tier asks the Rule of 72 at 8% as a number, one draw in fifteen, beside its fourteen terms.
  const at = rng.int(0, tier === 1 ? pool.length : pool.length - 1);
  // In the first tier the index may equal the pool's length, and reading there gives undefined on
  // purpose. That is what sends the draw to the numeric item, so bounding the index would remove
  // the item.
  const source = pool[at];
  if (source === undefined) {
    // The figures here are fixed, 72 ÷ 8 = 9, and the slips at 12.5 and 0.11 lie far from the key.
    // The rate of 8% is written into the texts here, so they have to change together with the
    // wording in RULE_OF_72_ITEM.
    return numericQuestion({
      title: 'Investment literacy',
      body: paragraph(RULE_OF_72_ITEM.q),
      answer: 9,
      misconceptions: [
        m(
          12.5,
          'That is 100 ÷ 8, the doubling time with simple interest; compounding doubles money sooner, about 72 ÷ 8.',
        ),
        m(0.11, 'That is 8 ÷ 72, the division the wrong way round; the rule divides 72 by the rate.'),
      ],
      explanation: '72 ÷ 8 = 9 years.',
      lesson: LESSONS.ruleOf72,
      detailedExplanation: `${bold('Rule of 72:')} 72 ÷ 8 = 9 years to double your money at an 8% annual return. ${RULE_OF_72_ITEM.why}`,
    });
  }
  // The first tier gets the investing lesson alone, since its Rule of 72 item above carries its
  // own lesson; the later tiers get both together.
  return explainedWithSlip(
    rng,
    drawExplained(rng, source),
    'Investment literacy',
    tier === 1 ? LESSONS.investing : INVEST_LESSON,
  );
}

// ---------------------------------------------------------------------------------------------

export const FIN_CONCEPT_MAP = {
  compound_interest: redraw(genFinCompound),
  budgeting: redraw(genFinBudget),
  loans: redraw(genFinLoan),
  inflation: redraw(genFinInflation),
  retirement: redraw(genFinRetire),
  investing: genFinInvest,
  // The five calculators are wrapped in redraw because random figures can make a slip meet the
  // key. This entry and investing are not: their term questions have no computed key, and
  // investing's one numeric item never changes.
  financial_concepts: (rng, difficulty) => {
    // Clamps the difficulty to the pools that exist, as genFinInvest does, then steps down by one
    // because tiers count from 1 and the array from 0.
    const pool = CONCEPTS_POOLS[Math.min(Math.max(difficulty, 1), CONCEPTS_POOLS.length) - 1] ?? [];
    const source = rng.pick(pool);
    // The drawn item and the rng go on together, so the choice of item and whatever is drawn after
    // it follow from the same seed.
    return explainedWithSlip(rng, drawExplained(rng, source), 'Financial concepts', LESSONS.concepts);
  },
} satisfies ConceptMap;

/**
 * Names the same seven keys as FIN_CONCEPT_MAP, in an order of its own. A key renamed in the map
 * has to be renamed here too.
 */
export const FIN_FALLBACK = fixedFallback([
  'compound_interest',
  'budgeting',
  'investing',
  'loans',
  'financial_concepts',
  'inflation',
  'retirement',
]);

/**
 * Joins the generators with the names and prerequisites shown for each concept, matched by key.
 * Budgeting is the only concept without a prerequisite and each of the others leads back to it,
 * directly or through compound interest. New prerequisites must not form a loop, or none of the
 * concepts in it could come first.
 */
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
