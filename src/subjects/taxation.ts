/**
 * Taxation: progressive brackets and the effective rate, standard against itemized deductions,
 * self-employment tax, capital gains, the year-end refund or balance due, and a bank of tax terms.
 * The first tiers keep a simplified practice schedule; the higher ones use the 2024 US federal
 * figures and ask for two rules at once, the reverse problem or a near-miss.
 */
import type { Misconception, Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph } from '../engine/markup.ts';
import {
  articleFor,
  quickCents as cents,
  choiceQuestion,
  distinctWrongs,
  quickDollars as dollars,
  EXACT_TOLERANCE,
  fixed as fixedAnySign,
  fixedFallback,
  grouped,
  defineSubject,
  explainedWithSlip,
  drawExplained,
  keyClearNumerics,
  MONTH_NAMES,
  plain,
  reasonedOptions,
  roundedTolerance,
  roundTo,
  type ConceptMap,
  type ReasonedOption,
  withGenerators,
} from './conventions.ts';
import {
  JOINT_2024,
  NAMES,
  PRACTICE_BRACKETS,
  SALT_CAP,
  SINGLE_2024,
  SS_WAGE_BASE,
  STANDARD_DEDUCTION_2023,
  TAX_CONCEPT_POOLS,
  type Bracket,
  type Status2024,
} from './taxation.data.ts';

/** Net earnings from self-employment are 92.35% of net profit: 9,235 cents per hundred dollars. */
const SE_EARNINGS_CENTS_PER_HUNDRED = 9235;
/**
 * Whole percents, so an amount in dollars times a rate is the tax in cents, and dividing by 100
 * gives dollars. The base tier of genTaxCapital, gainWithFees and nettedGain draw from this list.
 * Adding 0 here would make the key and each worked wrong answer of a question $0, so a learner
 * using the wrong method would be marked right.
 */
const CAPITAL_GAINS_RATES = [15, 20] as const;
/**
 * A hand-written summary of PRACTICE_BRACKETS, not built from it, so a change to the table has to
 * be repeated here. It also has to be repeated in the longer wording inside genTaxBrackets, in
 * LESSONS.reverse and in the Step 1 text of incomeFromTax, which quote the running totals: $10,000
 * × 10% = $1,000, plus $30,000 × 20% = $7,000, plus $45,000 × 30% = $20,500.
 */
const PRACTICE_TEXT = '10% to $10,000, 20% to $40,000, 30% to $85,000, 37% above';

/**
 * One teaching paragraph per kind of question, handed over as the lesson beside the worked
 * explanation. Several generators share an entry: the four self-employment questions use
 * selfEmployment, and donationValue and olderStandard use deductionValue. The figures are typed
 * into the prose rather than taken from the data constants, so changing a cap, a threshold or a
 * standard deduction there leaves these texts as they were until they are edited too.
 */
const LESSONS = {
  totalTax:
    'With progressive brackets each slice of income is taxed only at the rate of the bracket it falls in, so under the schedule used here the first $10,000 is always taxed at 10%, however large the income. The schedule is a simplified one for practice: actual US federal brackets have seven rates and depend on the year and the filing status.',
  effectiveRate:
    'The effective rate is the average rate paid on all income: total tax divided by total income. Under progressive brackets it is never above the marginal rate, the rate on the next dollar of income, and usually well below it.',
  raise:
    'A raise is taxed slice by slice like the rest of the income: the part that still fits in the current bracket at its rate, and only the part above the next threshold at the higher rate. The income below the raise is taxed exactly as before.',
  reverse:
    'To find the income behind a tax bill, work out the tax at the top of each bracket (under the practice schedule $1,000 at $10,000, $7,000 at $40,000 and $20,500 at $85,000), find the bracket the bill falls in, and divide what is left by that bracket’s rate.',
  real2024:
    'Under US federal law the brackets apply to taxable income: AGI minus the standard or itemized deduction. For 2024 the seven rates are 10%, 12%, 22%, 24%, 32%, 35% and 37%, with thresholds set by filing status; every joint threshold is twice the single one except where 37% starts ($731,200 against $609,350).',
  deductions:
    'Under US federal law, taxable income is adjusted gross income (AGI) minus either the standard deduction or the total of itemized deductions. A taxpayer may choose either and usually picks the larger; some must itemize, such as a married person filing separately whose spouse itemizes. For tax year 2023 the standard deduction for a single filer was $13,850.',
  itemized:
    'For 2024 the standard deduction is $14,600 for a single filer and $29,200 for a married couple filing jointly. Itemized deductions include mortgage interest, state and local taxes (capped at $10,000 in all, $5,000 if married filing separately), gifts to charity and medical expenses above 7.5% of AGI; a filer takes the larger of the two totals.',
  deductionValue:
    'A deduction is worth only what it adds beyond the deduction the filer would take anyway: an itemized gift saves tax only on the part of the itemized total above the standard deduction, times the marginal rate. Filers aged 65 or older add an extra amount to the standard deduction ($1,950 single, $1,550 per spouse for 2024).',
  selfEmployment:
    "Under US federal law the self-employed pay both the employee's and the employer's share of Social Security and Medicare: 15.3% (12.4% + 2.9%) of net earnings from self-employment, which are 92.35% of net profit. For 2024 the 12.4% part stops at the Social Security wage base of $168,600, counting wages from a job first; the 2.9% part has no cap. Half of the tax is deductible in figuring AGI. This is simplified: no SE tax is due on net earnings under $400, and a 0.9% Additional Medicare Tax, figured separately, applies above $200,000 (single).",
  capitalGains:
    'Capital-gains tax falls on the profit from selling an investment. Under US federal law for 2024, most long-term gains (on assets held more than one year) are taxed at 0%, 15% or 20%, depending on taxable income and filing status; short-term gains are taxed as ordinary income. That is simplified: collectibles (up to 28%) and unrecaptured §1250 gain (up to 25%) are taxed differently, and the 3.8% net investment income tax can apply at higher incomes.',
  stacking:
    'Long-term gains sit on top of ordinary taxable income. For 2024 the 0% rate covers them only up to taxable income of $47,025 for a single filer ($94,050 married filing jointly); the part of the gain above that line is taxed at 15% (20% above $518,900 single, $583,750 joint).',
  scenario:
    "At filing time the tax withheld from pay is set against the tax actually owed: an overpayment comes back as a refund and an underpayment is owed. Under US federal law a large shortfall can also bring an underpayment penalty unless a safe harbor is met, such as having paid through withholding and timely estimated payments at least 90% of this year's tax, or 100% of last year's tax (110% if last year's AGI was over $150,000, or $75,000 if married filing separately). No penalty applies when the balance due is under $1,000.",
  credits:
    'Credits come off the tax itself before payments are counted: tax after credits is compared with what was withheld and paid in estimates. A nonrefundable credit can lower the tax only to zero; a refundable credit is treated like a payment, so any part beyond the tax is refunded.',
  payments:
    'What was paid during the year is the withholding from every paycheck plus any estimated payments. Count the paychecks: weekly pay gives 52 a year, every two weeks 26, twice a month 24.',
  concepts:
    'The marginal rate is the rate on your next dollar of income; the effective rate is total tax divided by total income. Deductions lower taxable income while credits lower the tax itself, and filing status decides which brackets and standard deduction apply. Adjustments such as deductible traditional IRA contributions or half the self-employment tax are taken off income to reach adjusted gross income (AGI), before the deduction. A progressive tax takes a larger share of larger incomes, a regressive one a larger share of smaller incomes. A loss on shares bought back within 30 days before or after the sale is a wash sale: it cannot be deducted now and is added to the basis of the new shares. Net capital losses offset at most $3,000 of other income a year ($1,500 married filing separately), and the rest carries forward. Under US federal law a traditional 401(k) contribution is made before income tax and taxed when withdrawn, while a Roth IRA is funded with taxed money and its qualified withdrawals are tax-free; at the same tax rate now and later, the same pre-tax earnings saved either way leave the same amount to spend, since multiplying by (1 − t) before or after the growth gives the same product. Wages also bear FICA: 6.2% Social Security up to a yearly wage base ($168,600 for 2024) and 1.45% Medicare on all wages.',
} as const;

/** Exactly k fraction digits, halves up: for a value that is not negative, that is toFixed. */
const fixed = (value: number, k: number): string => (value >= 0 ? value.toFixed(k) : fixedAnySign(value, k));

/** Money to the cent, grouped: $10,453.20. */
const usd = (value: number): string => `$${cents(value)}`;

/**
 * Pairs the number a particular mistake produces with the feedback for it. The answer has to be
 * worked out exactly as a learner making that mistake would do it, with the same rounding as the
 * key, or the feedback will not match what the learner types.
 */
const m = (answer: number, why: string): Misconception => ({ answer, why });

// A draw whose known wrong method lands inside the key's tolerance is drawn again.
const { build: numericQuestion, redraw } = keyClearNumerics();

// ---------------------------------------------------------------------------------------------

/** Each bracket's slice of the income and its tax in cents; whole-dollar incomes keep them exact. */
function bracketSlices(
  income: number,
  table: readonly Bracket[],
): { rate: number; lower: number; amount: number; taxCents: number }[] {
  // The comparison is strict, so an income exactly on a threshold gets no empty slice above it:
  // $40,000 gives $10,000 at 10% and $30,000 at 20%, and nothing at 30%. Each slice returned
  // therefore has a positive amount, and the last one holds the last dollar earned. An income of 0
  // returns an empty list. Callers read the last element as the top slice, which relies on the
  // table being in rising order.
  return table
    .filter(({ lower }) => income > lower)
    .map(({ lower, upper, rate }) => {
      // The upper bound limits full brackets and the income limits the last one reached. For
      // $50,000 the 20% slice is min(50,000, 40,000) − 10,000 = $30,000 and the 30% slice is
      // min(50,000, 85,000) − 40,000 = $10,000. The open-ended top bracket needs no case of its
      // own as long as its upper value is above any income passed in.
      const amount = Math.min(income, upper) - lower;
      // Dollars times whole percent is cents with no division: $30,000 × 20 = 600,000 cents, or
      // $6,000. Dividing by 100 here instead would bring fractions into the sums that callers
      // later test with the remainder operator.
      return { rate, lower, amount, taxCents: amount * rate };
    });
}

/**
 * Returns cents, not dollars, and callers divide by 100 once at the end. raiseTax subtracts two of
 * these totals to get the tax on the income between them, which is why it matters that the sums
 * stay in whole cents.
 */
const totalCents = (income: number, table: readonly Bracket[]): number =>
  bracketSlices(income, table).reduce((sum, s) => sum + s.taxCents, 0);

/** The rate on the next dollar of income. */
function marginalRate(income: number, table: readonly Bracket[]): number {
  // The lower bound is included and the upper one is not, the opposite of how bracketSlices treats
  // a threshold: $40,000 gives 30 here, the rate on the next dollar, while its last slice is taxed
  // at 20%. A caller wanting the rate on the last dollar earned has to pass the income minus 1, as
  // raiseTax does. The 37 is the top rate of both schedules and answers for an income that matches
  // no row.
  return table.find(({ lower, upper }) => income >= lower && income < upper)?.rate ?? 37;
}

/**
 * Chooses a question by tier. Tiers 3, 4 and 5 upwards go to separate generators; lower tiers fall
 * through to the body, which draws one income, works out its slices once, and then asks either for
 * the total tax or for the effective rate. Both variants share the same slices, so the working and
 * the wrong answers cannot drift apart from the key.
 */
function genTaxBrackets(rng: SeededRNG, difficulty: number): Question {
  // These three tests have to come before the first draw below, since each helper draws its own
  // figures from the same generator. The last test is open-ended, so a tier above 5 still gets the
  // real 2024 schedule instead of dropping back to the easiest question.
  if (difficulty === 3) {
    return raiseTax(rng);
  }
  if (difficulty === 4) {
    return incomeFromTax(rng);
  }
  if (difficulty >= 5) {
    return realScheduleTax(rng);
  }
  // An income exactly on a bracket boundary would make the marginal rate (the rate on the next
  // dollar) differ from the rate of the last slice shown, so a boundary moves up one step.
  const drawn = rng.int(5, 150) * 1000;
  // One step is enough, because no two thresholds are $1,000 apart: $10,000 becomes $11,000,
  // $40,000 becomes $41,000 and $85,000 becomes $86,000. After this the rate of the last slice and
  // the rate on the next dollar agree, and the code below uses top.rate as the marginal rate on
  // that ground.
  const inc = PRACTICE_BRACKETS.some(({ upper }) => upper === drawn) ? drawn + 1000 : drawn;
  // A worked case to follow through the rest of the function: $41,000 is cut into $10,000 at 10%,
  // $30,000 at 20% and $1,000 at 30%, taxed at $1,000, $6,000 and $300, so the tax is $7,300.
  const slices = bracketSlices(inc, PRACTICE_BRACKETS);
  // The sum is taken in cents and divided once. With incomes in whole thousands each slice's tax
  // is a whole number of dollars, which lets the questions ask for an exact amount and use the
  // exact tolerance.
  const tax = slices.reduce((sum, s) => sum + s.taxCents, 0) / 100;
  // tax × 1000 ÷ inc is the rate in tenths of a percent, exact in whole numbers before rounding.
  const tenths = (tax * 1000) / inc;
  // For $41,000 the tax of $7,300 gives 178.05 tenths of a percent, which rounds to 178 and
  // becomes 17.8%. Rounding to a whole number of tenths and dividing once yields the same value a
  // learner gets by typing one decimal place, so the exact tolerance can be applied to it.
  const eff = roundTo(tenths) / 10;
  // The drawn income is at least $5,000, so there is a last slice; the default only satisfies the
  // type of at(), and it describes the whole income as one 10% slice in the same units.
  const top = slices.at(-1) ?? { rate: 10, lower: 0, amount: inc, taxCents: inc * 10 };
  // An even chance decides between the total-tax question, returned inside this block, and the
  // effective-rate question below it. The second one prints the tax in its body, so it tests the
  // division and not the slicing.
  if (rng.chance(0.5)) {
    const lines = slices.map((s) => `${dollars(s.amount)} × ${s.rate}% = ${dollars(s.taxCents / 100)}`);
    const sum =
      slices.length === 1
        ? `Total tax = ${dollars(tax)}.`
        : `Total tax = ${slices.map((s) => dollars(s.taxCents / 100)).join(' + ')} = ${dollars(tax)}.`;
    // Inside the first bracket, taxing everything at the top rate or taking the top slice alone
    // gives the right answer, so neither can be listed as a mistake there. The single-slice case
    // offers the tax on a full first bracket instead: at $9,000 the key is $900 against $1,000. An
    // income of exactly $10,000 would make the two equal, but the boundary step above has already
    // moved it to $11,000.
    const misconceptions =
      slices.length > 1
        ? [
            m(
              (inc * top.rate) / 100,
              `That is the result of taxing the whole income at the top rate reached, ${top.rate}%; only the slice above ${dollars(top.lower)} is taxed at that rate.`,
            ),
            m(
              top.taxCents / 100,
              `That is the tax on the top slice alone; the slices below ${dollars(top.lower)} are taxed too, at their own rates.`,
            ),
          ]
        : [
            m(
              1000,
              'That is the result of taxing the whole first bracket, $10,000 × 10%; only the income actually earned is taxed.',
            ),
          ];
    return numericQuestion({
      title: 'Calculate total tax',
      body:
        paragraph(
          "A simplified progressive schedule, made up for practice (not any year's actual US brackets): 10% on the first $10,000; 20% on income from $10,000 to $40,000; 30% from $40,000 to $85,000; 37% above $85,000.",
        ) + paragraph(`What is the total tax on a taxable income of ${dollars(inc)}, in dollars?`),
      answer: tax,
      tolerance: EXACT_TOLERANCE,
      misconceptions,
      explanation: `${lines.join('; ')}. ${sum}`,
      lesson: LESSONS.totalTax,
      detailedExplanation:
        `${bold('Bracket breakdown:')} each slice of the income is taxed at its own bracket's rate.${BR}` +
        lines.map((line) => `${line}.`).join(BR) +
        `${BR}${sum}` +
        (slices.length > 1
          ? ` Taxing all ${dollars(inc)} at the top rate reached, ${top.rate}%, would overstate it.`
          : ''),
    });
  }
  // Tests whether the percentage has at most three decimals, since tax × 100,000 ÷ income is the
  // percentage times 1,000. At $16,000 the tax is $2,200 and the quotient is 13,750, so 13.75% is
  // shown with an equals sign. At $41,000 the quotient is 17,804.878…, so the text shows ≈ 17.805%
  // before rounding.
  const rateExact = (tax * 100_000) % inc === 0;
  // There are three forms of the same line. A rate that already ends at one decimal is shown as
  // the result with no talk of rounding; otherwise the longer value is shown first, marked as
  // equal or approximate, and then the rounded key. Without the split, an exact result such as
  // 20.0% would be described as rounded.
  const working =
    tenths === roundTo(tenths)
      ? `${dollars(tax)} ÷ ${dollars(inc)} × 100 = ${fixed(eff, 1)}%`
      : `${dollars(tax)} ÷ ${dollars(inc)} × 100 ${rateExact ? '=' : '≈'} ${rateExact ? (tax * 100) / inc : fixed((tax * 100) / inc, 3)}%, which rounds to ${fixed(eff, 1)}%`;
  const marginal = top.rate;
  // The claim that the average lies below the marginal rate is true only once a lower-taxed slice
  // exists. With a single slice both are 10%, so that case needs its own sentence.
  const against =
    slices.length > 1
      ? `It is an average over all the income, so it lies below the ${marginal}% marginal rate, the rate on the next dollar of income.`
      : `All the income lies in the first bracket, so here the average equals the ${marginal}% marginal rate, the rate on the next dollar of income.`;
  const rates = slices.map((s) => s.rate);
  // Multiplying by 10, rounding and dividing by 10 leaves one decimal, like the key. The plain
  // mean can meet the key by chance: at $50,000 the rates 10, 20 and 30 average 20, and the tax of
  // $10,000 is also 20% of the income. That is the sort of clash for which the generator is
  // wrapped in redraw at the bottom of the module.
  const plainMean = roundTo((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10;
  // The marginal rate and the plain mean are listed as mistakes only when there is more than one
  // slice. The undivided ratio is listed in two roundings where they differ: at $41,000 a learner
  // may type 0.178, the key divided by 100, or 0.178 from 0.1780 to four places, while at $16,000
  // the key of 13.8% gives 0.138 and the division gives 0.1375, so both are needed.
  return numericQuestion({
    title: 'Effective tax rate',
    body: paragraph(
      `Under a simplified practice schedule (${PRACTICE_TEXT}), a taxable income of ${dollars(inc)} bears ${dollars(tax)} of tax. What is the effective tax rate, as a percentage to one decimal place?`,
    ),
    answer: eff,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      // With one slice the marginal rate and the plain average are the effective rate: no error there.
      ...(slices.length > 1
        ? [
            m(
              marginal,
              `That is the marginal rate, the rate on the last slice; the effective rate averages the tax over all ${dollars(inc)}.`,
            ),
            m(
              plainMean,
              `That is the plain average of the bracket rates reached (${rates.join('%, ')}%); each rate must be weighted by the income in its slice, which is what tax ÷ income does.`,
            ),
          ]
        : []),
      // The decimal as a learner writes it: rounded like the key, or to four places from the division.
      m(
        roundTo(eff / 100, 3),
        'That is the ratio tax ÷ income left as a decimal; multiplied by 100 it is the percentage.',
      ),
      ...(roundTo(tax / inc, 4) === roundTo(eff / 100, 3)
        ? []
        : [
            m(
              roundTo(tax / inc, 4),
              'That is the ratio tax ÷ income left as a decimal; multiplied by 100 it is the percentage.',
            ),
          ]),
    ],
    explanation: `${working}.`,
    lesson: LESSONS.effectiveRate,
    detailedExplanation: `${bold('Effective rate')} = total tax ÷ total income × 100: ${working}. ${against}`,
  });
}

/**
 * Tier 3 of the bracket questions. It fixes the income before the raise, finds the threshold above
 * it and builds the raise to pass that threshold; the extra tax is then the difference of two full
 * tax totals. Take $8,000 raised by $5,000 to $13,000: the tax goes from $800 to $1,600, so the
 * extra is $800 and $4,200 is kept.
 */
function raiseTax(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  // The raise always crosses the next threshold, so slicing it changes the answer.
  const before = rng.int(50, 849) * 100;
  // The comparison is strict, so an income already on a threshold looks to the next one: $10,000
  // finds $40,000. This agrees with marginalRate, which gives 20% for that income. Incomes here
  // stay under $85,000, so a bracket is found and the default is only there for the type.
  const threshold = PRACTICE_BRACKETS.find(({ upper }) => upper > before)?.upper ?? 85_000;
  // The first two terms bring the income exactly to the threshold, and the draw adds between $500
  // and $20,000 on top. The upper limit matters as well: from below $10,000 the result stays under
  // $40,000, and from below $40,000 it stays under $85,000, so just one threshold is crossed. The
  // feedback speaks of a single threshold with one rate on each side and would be wrong for a
  // raise that crossed two.
  const raise = threshold - before + rng.int(5, 200) * 100;
  const after = before + raise;
  // Subtracting totals gives the tax on the raise without using the slices below, so the printed
  // slices and this key are two routes to the same number. The subtraction is done in cents,
  // before the division.
  const extra = (totalCents(after, PRACTICE_BRACKETS) - totalCents(before, PRACTICE_BRACKETS)) / 100;
  const rateBefore = marginalRate(before, PRACTICE_BRACKETS);
  // Asking about the dollar before the new income gives the rate on the last dollar earned. If the
  // ranges were changed so that a raise could end exactly on a threshold, asking about the income
  // itself would return the next bracket's rate, which no part of the raise is taxed at.
  const rateAfter = marginalRate(after - 1, PRACTICE_BRACKETS);
  // Cuts the slices of the new income down to the part that lies above the old one. Each slice
  // runs from its lower bound to lower + amount, and its start is moved up to the old income where
  // that is higher. For $8,000 to $13,000 the first slice becomes $8,000 to $10,000, or $2,000 at
  // 10%, and the second is $3,000 at 20%; $200 + $600 matches the $800 difference.
  const slices = bracketSlices(after, PRACTICE_BRACKETS)
    .map((s) => {
      const from = Math.max(s.lower, before);
      const to = s.lower + s.amount;
      // A slice that ends at or below the old income would come out zero or negative, so it is
      // clamped to 0 and removed by the filter that follows. Without the clamp and filter, the
      // working would list brackets the raise does not touch.
      return { rate: s.rate, amount: Math.max(0, to - from) };
    })
    .filter((s) => s.amount > 0);
  const lines = slices.map(
    (s) => `${dollars(s.amount)} × ${s.rate}% = ${dollars((s.amount * s.rate) / 100)}`,
  );
  const sum =
    slices.length === 1
      ? dollars(extra)
      : `${slices.map((s) => dollars((s.amount * s.rate) / 100)).join(' + ')} = ${dollars(extra)}`;
  const crossing = slices.length > 1;
  // Drawn after the figures, so both wordings work on the same numbers. It switches the title, the
  // question, the key and the whole list of mistakes together; changing one of these without the
  // others would pair feedback with the wrong quantity.
  const askKept = rng.chance(0.5);
  const kept = raise - extra;
  const body = paragraph(
    `Under a simplified practice schedule (${PRACTICE_TEXT}), ${name}'s taxable income rises from ${dollars(before)} to ${dollars(after)} after a raise. ${askKept ? `How much of the ${dollars(raise)} raise does ${name} keep after income tax` : `By how much does ${name}'s income tax rise`}, in dollars?`,
  );
  const shared = `${crossing ? 'The raise crosses a threshold, so it is taxed in slices' : `All of the raise lies in the ${rateBefore}% bracket`}: ${lines.join('; ')}.`;
  // When the question asks what is kept, the mistakes are stated as amounts kept, so the
  // complement of the rate is used. In the $5,000 example the key is $4,200, against $800 for
  // giving the tax itself, $4,000 for 20% on the whole raise and $4,500 for 10%. When it asks for
  // the tax, the key is $800 against $1,000, $500 and the whole tax of $1,600.
  const misconceptions = askKept
    ? [
        m(extra, `That is the extra tax on the raise; ${name} keeps the raise minus that tax.`),
        m(
          (raise * (100 - rateAfter)) / 100,
          `That is the result of taxing the whole raise at ${rateAfter}%; the part below the threshold is taxed at ${rateBefore}%.`,
        ),
        m(
          (raise * (100 - rateBefore)) / 100,
          `That is the result of taxing the whole raise at ${rateBefore}%; the part above the threshold is taxed at ${rateAfter}%.`,
        ),
      ]
    : [
        m(
          (raise * rateAfter) / 100,
          `That is the result of taxing the whole raise at the new top rate, ${rateAfter}%; only the part above the threshold is taxed at that rate.`,
        ),
        m(
          (raise * rateBefore) / 100,
          `That is the result of taxing the whole raise at the old rate, ${rateBefore}%; the part above the threshold is taxed at ${rateAfter}%.`,
        ),
        m(
          totalCents(after, PRACTICE_BRACKETS) / 100,
          `That is the whole tax on ${dollars(after)}; the question asks only for the increase.`,
        ),
      ];
  return numericQuestion({
    title: askKept ? 'Raise after tax' : 'Tax on a raise',
    body,
    answer: askKept ? kept : extra,
    tolerance: EXACT_TOLERANCE,
    misconceptions,
    explanation: `${shared} Extra tax ${sum}${askKept ? `; kept ${dollars(raise)} − ${dollars(extra)} = ${dollars(kept)}` : ''}.`,
    lesson: LESSONS.raise,
    detailedExplanation:
      `${bold('Slices:')} ${shared}${BR}` +
      `${bold('Extra tax:')} ${sum}.${askKept ? `${BR}${bold('Kept:')} ${dollars(raise)} − ${dollars(extra)} = ${dollars(kept)}.` : ''} The income below ${dollars(before)} is taxed exactly as before, so a raise never lowers pay after tax under brackets alone.`,
  });
}

/**
 * Tier 4 of the bracket questions runs the schedule backwards. The income is drawn first and the
 * tax worked out from it, so the answer is a round hundred by construction. Tax rises with each
 * extra dollar under the schedule, so exactly one income fits the bill.
 */
function incomeFromTax(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  // Incomes start at $12,000, above the first threshold, so the learner has at least one full
  // bracket to subtract before dividing. Whole hundreds times a whole percent give whole dollars
  // of tax, so the bill can be printed without cents and still lead back exactly.
  const income = rng.int(120, 2000) * 100;
  const slices = bracketSlices(income, PRACTICE_BRACKETS);
  const tax = totalCents(income, PRACTICE_BRACKETS) / 100;
  const top = slices.at(-1) ?? { rate: 10, lower: 0, amount: income, taxCents: income * 10 };
  // The tax of the full brackets under the top one, found by taking the top slice's cents away
  // from the total. For an income of $50,000 the bill is $10,000 and the top slice bears $3,000,
  // which leaves $7,000; this is the same figure as the running total at $40,000 quoted in the
  // explanation.
  const below = (tax * 100 - top.taxCents) / 100;
  const lowerRate = slices.at(-2)?.rate;
  // For the $50,000 case the correct route is $3,000 ÷ 30% = $10,000, plus $40,000. The mistakes
  // give $33,333 for dividing the whole bill by 30%, $10,000 for forgetting the $40,000
  // underneath, and $55,000 for dividing the last $3,000 by the 20% of the bracket below. Two of
  // these are divisions that need not come out even, so they are rounded to whole dollars.
  return numericQuestion({
    title: 'Income from the tax',
    body: paragraph(
      `Under a simplified practice schedule (${PRACTICE_TEXT}), ${name} owes ${dollars(tax)} of income tax. What is ${name}'s taxable income, in dollars?`,
    ),
    answer: income,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        roundTo((tax * 100) / top.rate),
        `That is the result of dividing the whole tax by the rate of the bracket the bill falls in, ${top.rate}%, as if all the income were taxed at it.`,
      ),
      ...(top.lower > 0
        ? [
            m(
              top.amount,
              `That is only the slice in the ${top.rate}% bracket; the ${dollars(top.lower)} below it is income too.`,
            ),
          ]
        : []),
      ...(lowerRate === undefined
        ? []
        : [
            m(
              roundTo(top.lower + ((tax - below) * 100) / lowerRate),
              `That is the result of dividing the rest of the tax by ${lowerRate}%, the rate of the bracket below; above ${dollars(top.lower)} the rate is ${top.rate}%.`,
            ),
          ]),
    ],
    explanation: `The tax up to ${dollars(top.lower)} is ${dollars(below)}, so ${dollars(tax - below)} is taxed at ${top.rate}%: ${dollars(tax - below)} ÷ ${top.rate}% = ${dollars(top.amount)}, and income = ${dollars(top.lower)} + ${dollars(top.amount)} = ${dollars(income)}.`,
    lesson: LESSONS.reverse,
    detailedExplanation:
      `${bold('Step 1:')} Tax at each threshold: $1,000 at $10,000, $7,000 at $40,000, $20,500 at $85,000. ${dollars(tax)} lies in the ${top.rate}% bracket, which starts at ${dollars(top.lower)} with ${dollars(below)} of tax below it.${BR}` +
      `${bold('Step 2:')} The rest, ${dollars(tax)} − ${dollars(below)} = ${dollars(tax - below)}, is taxed at ${top.rate}%, so it comes from ${dollars(tax - below)} ÷ ${fixed(top.rate / 100, 2)} = ${dollars(top.amount)} of income.${BR}` +
      `${bold('Step 3:')} Taxable income = ${dollars(top.lower)} + ${dollars(top.amount)} = ${dollars(income)}. Check: the slices give ${slices.map((s) => dollars(s.taxCents / 100)).join(' + ')} = ${dollars(tax)}.`,
  });
}

/** Each status's schedule as the question prints it, written once. */
const SCHEDULE_TEXTS = new Map<Status2024, string>();

/**
 * Builds the schedule sentence from the status's own brackets, unlike the practice text, which is
 * typed by hand. The map is keyed by the status object itself, so it works because callers pass
 * the shared constants; a fresh copy of a status would be treated as a new key.
 */
function scheduleText(status: Status2024): string {
  const known = SCHEDULE_TEXTS.get(status);
  // The test is against undefined and not for a truthy value, the usual way to tell a missing map
  // entry from a stored one. A stored text is returned as it was first written, so the brackets
  // are expected not to change while the program runs.
  if (known !== undefined) {
    return known;
  }
  const b = status.brackets;
  // The two ends of the table need their own wording. The first row says "up to" and has its 10%
  // written out, and the last row is described by its lower bound, as in 37% above $609,350 for a
  // single filer, because there is no upper limit to print. The rows between are named by where
  // they stop, which reads correctly only in rising order.
  const parts = b.map((x, i) =>
    i === 0
      ? `10% up to ${dollars(x.upper)}`
      : i === b.length - 1
        ? `${x.rate}% above ${dollars(x.lower)}`
        : `${x.rate}% to ${dollars(x.upper)}`,
  );
  const text = parts.join(', ');
  SCHEDULE_TEXTS.set(status, text);
  return text;
}

/**
 * The top tier joins two rules: take the standard deduction off AGI, then tax the remainder by
 * slices of the real schedule. The AGI is built upwards from the start of the fourth bracket, so
 * that after the deduction the taxable income still reaches that bracket.
 */
function realScheduleTax(rng: SeededRNG): Question {
  // The status object carries the brackets, the standard deduction and the wording together.
  // Taking all of them from one object keeps a joint filer's thresholds from being printed beside
  // a single filer's deduction.
  const status = rng.chance(0.5) ? SINGLE_2024 : JOINT_2024;
  // Taxable income above the start of the 24% bracket crosses at least four brackets, as many
  // slices as the practice schedule's most and more, after the deduction step.
  const fourth = status.brackets[3]?.lower ?? 0;
  // Whole tens, not fifties: the single 22% slice ends in 50 cents, and fifties would make every
  // single filer's tax a tie at the dollar.
  const agi =
    Math.ceil((fourth + status.standard + 1) / 10) * 10 +
    rng.int(0, status === SINGLE_2024 ? 14_500 : 27_000) * 10;
  // The + 1 inside the rounding for AGI makes this strictly greater than the start of the fourth
  // bracket. Landing exactly on it would give the fourth slice no income, and bracketSlices would
  // then return three slices instead of four.
  const taxable = agi - status.standard;
  const slices = bracketSlices(taxable, status.brackets);
  const exact = slices.reduce((sum, s) => sum + s.taxCents, 0);
  // Rounds half a dollar up using whole cents alone, so no binary fraction can push a tie the
  // wrong way: 1,234,550 cents has a remainder of 50 and becomes $12,346. The same whole-cent
  // total decides whether the draw is a tie, which changes both the question's wording and its
  // tolerance.
  const answer = Math.floor(exact / 100) + (exact % 100 >= 50 ? 1 : 0);
  // A 35% or 37% slice of an odd $50, or the whole single 22% slice, ends in exactly 50 cents:
  // the body then names the rounding, and the exact amount is accepted beside it.
  const tie = exact % 100 === 50;
  const top = slices.at(-1) ?? { rate: 10, lower: 0, amount: taxable, taxCents: taxable * 10 };
  // Slice taxes are printed to the cent, because real thresholds are not round thousands and a
  // slice can end in cents. Rounding each slice for display could make the printed parts add up to
  // something other than the printed total.
  const sliceTax = slices.map((s) => usd(s.taxCents / 100));
  const lines = slices.map((s, i) => `${dollars(s.amount)} × ${s.rate}% = ${sliceTax[i] ?? ''}`).join('; ');
  const sum = slices.length === 1 ? usd(exact / 100) : `${sliceTax.join(' + ')} = ${usd(exact / 100)}`;
  const agiText = dollars(agi);
  const standardText = dollars(status.standard);
  const taxableText = dollars(taxable);
  // The approximate sign and rounded figure are added only when the exact tax has cents. A
  // whole-dollar tax would otherwise be shown as approximately equal to itself.
  const rounding = exact % 100 === 0 ? '' : ` ≈ ${dollars(answer)}`;
  // Tolerances are fractions of the answer, so 0.5 ÷ answer means fifty cents either way; on a tie
  // that accepts $12,345.50 beside the key of $12,346. In the last step cents are divided by
  // dollars of AGI, which gives a percentage directly: 2,000,000 cents on $125,000 is 16.0%. That
  // rate is measured against AGI and not taxable income, as its wording says.
  return numericQuestion({
    title: '2024 federal income tax',
    body:
      paragraph(
        `In 2024 ${status.filer} has adjusted gross income (AGI) of ${agiText} and takes the standard deduction of ${standardText}.`,
      ) +
      paragraph(
        `The 2024 rate schedule (${status.label}): ${scheduleText(status)}. Worked straight from this schedule, what is the federal income tax, to the nearest dollar${tie ? ' (50 cents rounds up)' : ''}?`,
      ),
    answer,
    tolerance: tie ? 0.5 / answer : roundedTolerance(answer, 0),
    misconceptions: [
      m(
        roundTo(totalCents(agi, status.brackets) / 100),
        `That is the result of applying the brackets to AGI; they apply to taxable income, AGI minus the ${standardText} standard deduction.`,
      ),
      m(
        roundTo((taxable * top.rate) / 100),
        `That is the result of taxing all of taxable income at the top rate reached, ${top.rate}%; each slice keeps its own rate.`,
      ),
    ],
    explanation: `Taxable income = ${agiText} − ${standardText} = ${taxableText}; ${lines}; tax = ${sum}${rounding}.`,
    lesson: LESSONS.real2024,
    detailedExplanation:
      `${bold('Step 1:')} Taxable income = AGI − standard deduction = ${agiText} − ${standardText} = ${taxableText}.${BR}` +
      `${bold('Step 2:')} ${lines}.${BR}` +
      `${bold('Step 3:')} Tax = ${sum}${rounding}. The marginal rate is ${top.rate}%, but the effective rate on AGI is only about ${fixed(exact / agi, 1)}%.${taxable < 100_000 ? ' (Below $100,000 of taxable income the IRS tax table, which works in bands of up to $50, can differ from the schedule by a few dollars.)' : ''}`,
  });
}

// ---------------------------------------------------------------------------------------------

function genTaxDed(rng: SeededRNG, difficulty: number): Question {
  // Tiers 3 and 4 share one generator, with the flag adding medical bills and their 7.5% floor.
  // The top tier picks evenly between the worth of a gift and the standard deduction at 65. Lower
  // tiers use the simple comparison below, which works with the 2023 figure while the other
  // generators use 2024.
  if (difficulty === 3) {
    return itemizedList(rng, false);
  }
  if (difficulty === 4) {
    return itemizedList(rng, true);
  }
  if (difficulty >= 5) {
    return rng.chance(0.5) ? donationValue(rng) : olderStandard(rng);
  }
  // The two ranges are chosen together. Even the mistake of subtracting both deductions stays
  // positive at the extremes: $40,000 − $25,000 − $13,850 = $1,150. Widening the itemized range or
  // lowering the income range could turn that wrong answer negative, a number a learner would
  // hardly type.
  const inc = rng.int(40, 150) * 1000;
  const item = rng.int(5, 25) * 1000;
  // Itemized amounts are whole thousands, so they never tie with the standard deduction.
  const standardWins = STANDARD_DEDUCTION_2023 > item;
  // With AGI of $60,000 and $9,000 itemized, the standard $13,850 is larger and taxable income is
  // $46,150. Subtracting the smaller deduction gives $51,000 and subtracting both gives $37,150,
  // so the three results stay apart. The choice word below comes from the same comparison, so the
  // text names the deduction that was really used.
  const better = standardWins ? STANDARD_DEDUCTION_2023 : item;
  const choice = standardWins ? 'standard' : 'itemized';
  const taxable = inc - better;
  return numericQuestion({
    title: 'Standard vs itemized',
    body: paragraph(
      `A single filer for tax year 2023 has adjusted gross income (AGI) of ${dollars(inc)} and no other deductions. The standard deduction is ${dollars(STANDARD_DEDUCTION_2023)}; itemized deductions total ${dollars(item)}. What is taxable income after taking the larger deduction, in dollars?`,
    ),
    answer: taxable,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        inc - Math.min(item, STANDARD_DEDUCTION_2023),
        'That is the result of subtracting the smaller deduction; a filer takes whichever is larger.',
      ),
      m(
        inc - item - STANDARD_DEDUCTION_2023,
        'That is the result of subtracting both deductions; the standard deduction and itemizing are alternatives.',
      ),
    ],
    explanation: `The ${choice} deduction (${dollars(better)}) is larger. Taxable income = ${dollars(inc)} − ${dollars(better)} = ${dollars(taxable)}.`,
    lesson: LESSONS.deductions,
    detailedExplanation:
      `${bold('Compare:')} standard ${dollars(STANDARD_DEDUCTION_2023)} against itemized ${dollars(item)}: the ${choice} deduction, ${dollars(better)}, is larger.${BR}` +
      `Taxable income = AGI − deduction = ${dollars(inc)} − ${dollars(better)} = ${dollars(taxable)}. The smaller deduction would leave ${dollars(inc - Math.min(item, STANDARD_DEDUCTION_2023))} taxed.`,
  });
}

/**
 * Builds a set of deductions where a limit applies, totals what is allowed and compares that total
 * with the standard deduction. Raw amounts go into the question and allowed amounts into the
 * working. Without the flag, medical stays 0 and drops out of each total, so one set of formulas
 * serves both tiers.
 */
function itemizedList(rng: SeededRNG, withMedical: boolean): Question {
  const status = rng.chance(0.5) ? SINGLE_2024 : JOINT_2024;
  const joint = status === JOINT_2024;
  // AGI stays above every uncapped total a slip could deduct, so no wrong method leaves taxable
  // income below zero, where a learner would type 0 and miss the feedback meant for the slip.
  const agi = withMedical ? rng.int(joint ? 200 : 150, 450) * 400 : rng.int(600, 2500) * 100;
  // The ranges for a couple are larger because their standard deduction is twice as high. Together
  // with the capped taxes and the gifts they let either side win: a single filer's total can run
  // from about $12,200 to $26,000 against $14,600, and a couple's from about $16,500 to $40,000
  // against $29,200, before medical bills.
  const mortgage = joint ? rng.int(600, 2200) * 10 : rng.int(200, 1200) * 10;
  // Above the cap, so the cap changes the deduction.
  const salt = joint ? rng.int(1050, 2400) * 10 : rng.int(1050, 1800) * 10;
  // This is the one amount that may still change after it is drawn, because the tie check below
  // adjusts it. Text built from the amounts therefore has to come after that check.
  let charity = joint ? rng.int(50, 800) * 10 : rng.int(20, 400) * 10;
  // 7.5% written as 3/40 keeps the arithmetic in whole numbers. With medical bills the AGI is a
  // multiple of $400, so the floor is a multiple of $30: $60,000 gives $4,500. Without them the
  // floor may carry a fraction, but it is then neither printed nor counted, since no medical
  // amount is drawn.
  const floor = (agi * 3) / 40;
  // The bills run from about half the floor to about three times the floor. With a floor of $4,500
  // that is $2,250 to $13,500, so in some questions none of the bills count and the learner has to
  // notice it.
  const medical = withMedical ? rng.int(Math.round(floor / 10 / 2), Math.round((floor * 3) / 10)) * 10 : 0;
  // The clamp stands for the rule that bills under the floor add nothing. Without it, $3,000 of
  // bills against a $4,500 floor would take $1,500 away from the other deductions.
  const medicalAllowed = Math.max(0, medical - floor);
  const saltAllowed = Math.min(salt, SALT_CAP);
  // On an exact tie neither deduction is larger, the question has no meaningful choice, and the
  // mistake of taking the smaller one would give the right answer. Ten dollars more of gifts
  // breaks the tie. The total is worked out again on the next line, and the test has to repeat the
  // same sum for the two to agree.
  if (mortgage + saltAllowed + charity + medicalAllowed === status.standard) {
    charity += 10;
  }
  const itemized = mortgage + saltAllowed + charity + medicalAllowed;
  const better = Math.max(itemized, status.standard);
  const taxable = agi - better;
  // A strict comparison is enough because the tie has already been removed. It decides only the
  // word in the explanation; the amount comes from the maximum above, and the two have to follow
  // the same rule.
  const choice = itemized > status.standard ? 'itemized' : 'standard';
  // The total a learner gets by ignoring the limits altogether. It feeds the last mistake in the
  // list, which joins the errors that the other entries show one at a time.
  const uncapped = mortgage + salt + charity + (withMedical ? medical : 0);
  const saltText = dollars(salt);
  const saltCapText = dollars(SALT_CAP);
  const agiText = dollars(agi);
  const floorText = dollars(floor);
  const medicalText = dollars(medical);
  const standardText = dollars(status.standard);
  const betterText = dollars(better);
  const taxableText = dollars(taxable);
  const itemizedText = dollars(itemized);
  const mortgageText = dollars(mortgage);
  const charityText = dollars(charity);
  const medicalAllowedText = dollars(medicalAllowed);
  // A learner who makes one of these mistakes would still take the larger deduction, so the
  // inflated total is compared with the standard one as well. The mistake may then change nothing:
  // a single filer with $2,000 of interest, $11,000 of state taxes and $500 of gifts has $12,500
  // allowed and $13,500 uncapped, both under $14,600. Such a draw gives the wrong method the right
  // answer and is a case for redraw.
  const misconceptions: Misconception[] = [
    m(
      agi - Math.max(mortgage + salt + charity + medicalAllowed, status.standard),
      `That is the result of deducting all ${saltText} of state and local taxes; the deduction for them is capped at ${saltCapText}.`,
    ),
    m(
      agi - Math.min(itemized, status.standard),
      'That is the result of taking the smaller of the two deductions; a filer takes the larger.',
    ),
  ];
  // The entry for counting the bills in full goes in at the front and exists only when the
  // question mentions medical bills. It leaves the cap on state taxes in place, so it isolates the
  // mistake about the floor from the one about the cap.
  if (withMedical) {
    misconceptions.unshift(
      m(
        agi - Math.max(mortgage + saltAllowed + charity + medical, status.standard),
        `That is the result of deducting all ${medicalText} of medical bills; only the part above 7.5% of AGI, ${floorText}, counts.`,
      ),
    );
  }
  misconceptions.push(
    m(
      agi - Math.max(uncapped, status.standard),
      'That is the result of deducting every amount in full, with neither the cap nor the floor.',
    ),
  );
  const items = [
    `mortgage interest ${mortgageText}`,
    `state and local income and property taxes ${saltText}`,
    `gifts to charity ${charityText}`,
    ...(withMedical ? [`medical bills ${medicalText}`] : []),
  ];
  // Kept in the same order as the list of items above, so a learner can set each allowed amount
  // beside the raw one. The notes in brackets mark the places where the two differ, which are the
  // steps being tested.
  const parts = [
    mortgageText,
    `${dollars(saltAllowed)}${salt > SALT_CAP ? ' (capped)' : ''}`,
    charityText,
    ...(withMedical ? [`${medicalAllowedText} (medical above ${floorText})`] : []),
  ];
  const subject = joint ? 'the couple' : 'the filer';
  return numericQuestion({
    title: withMedical ? 'Itemizing with limits' : 'Itemized or standard',
    body:
      paragraph(
        `In 2024 ${status.filer} has AGI of ${agiText}. Possible itemized deductions: ${items.join(', ')}. The standard deduction is ${standardText}.`,
      ) +
      paragraph(
        `The deduction for state and local taxes is capped at ${saltCapText}${withMedical ? ', and medical bills count only above 7.5% of AGI' : ''}. What is taxable income if ${subject} takes the larger deduction allowed, in dollars?`,
      ),
    answer: taxable,
    tolerance: EXACT_TOLERANCE,
    misconceptions,
    explanation: `Itemized = ${parts.join(' + ')} = ${itemizedText}, against the standard ${standardText}: the ${choice} deduction is larger. Taxable income = ${agiText} − ${betterText} = ${taxableText}.`,
    lesson: LESSONS.itemized,
    detailedExplanation:
      `${bold('Step 1:')} ${salt > SALT_CAP ? `State and local taxes of ${saltText} count only up to ${saltCapText}.` : `State and local taxes of ${saltText} are under the ${saltCapText} cap and count in full.`}${withMedical ? ` Medical bills count above 7.5% × ${agiText} = ${floorText}: ${medical > floor ? `${medicalText} − ${floorText} = ${medicalAllowedText}` : 'none of them here'}.` : ''}${BR}` +
      `${bold('Step 2:')} Itemized = ${parts.join(' + ')} = ${itemizedText}; standard = ${standardText}. The ${choice} deduction, ${betterText}, is larger.${BR}` +
      `${bold('Step 3:')} Taxable income = ${agiText} − ${betterText} = ${taxableText}.`,
  });
}

/**
 * Asks what a gift really saves when the filer would otherwise take the standard deduction.
 * Suppose there are $12,000 of other deductions, a $4,000 gift and a 22% rate: the itemized total
 * is $16,000, only $1,400 of it lies above $14,600, and the tax falls by $308.
 */
function donationValue(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const standard = SINGLE_2024.standard;
  // At most $14,000, below the single standard deduction of $14,600. The question states that
  // these deductions are less than the standard one, and the whole calculation rests on the filer
  // not itemizing without the gift.
  const before = rng.int(80, 140) * 100;
  let gift = rng.int(10, 60) * 100;
  // If the gift does not lift the total above the standard deduction it saves nothing, and the key
  // would be $0. The gift is then replaced by one that passes the line by at least $100. Equality
  // is included in the test because a total exactly on the line also saves nothing.
  if (before + gift <= standard) {
    gift = standard - before + rng.int(1, 30) * 100;
  }
  // A single rate is applied to the whole saving, which is why the question says the bracket is
  // the same with or without the gift. No income is given, so without that sentence the learner
  // could not rule out that the deduction crosses a threshold.
  const rate = rng.pick([12, 22, 24]);
  const beyond = before + gift - standard;
  // In the example above the mistakes give $880 for deducting the whole gift, $4,000 for treating
  // it as a credit and $3,520 for counting the whole itemized total, against the key of $308.
  // Whole hundreds times a whole percent keep all of these in whole dollars.
  const saved = (beyond * rate) / 100;
  return numericQuestion({
    title: 'What a deduction is worth',
    body: paragraph(
      `${name}, a single filer in 2024, has ${dollars(before)} of itemized deductions, less than the ${dollars(standard)} standard deduction, and then gives ${dollars(gift)} to a charity. ${name}'s top (marginal) bracket is ${rate}% with or without the gift. By how much does the gift lower ${name}'s federal income tax, in dollars?`,
    ),
    answer: saved,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        (gift * rate) / 100,
        `That is the result of deducting the whole gift; without it ${name} would take the standard deduction, so only the itemized total above ${dollars(standard)} adds anything.`,
      ),
      m(
        gift,
        'That is the result of treating the gift as a credit; a deduction saves only its amount times the rate.',
      ),
      m(
        ((before + gift) * rate) / 100,
        `That is the result of counting the whole itemized total; the ${dollars(standard)} standard deduction was available anyway.`,
      ),
    ],
    explanation: `With the gift, itemized deductions are ${dollars(before)} + ${dollars(gift)} = ${dollars(before + gift)}, ${dollars(beyond)} more than the standard deduction ${name} would otherwise take; ${dollars(beyond)} × ${rate}% = ${dollars(saved)}.`,
    lesson: LESSONS.deductionValue,
    detailedExplanation:
      `${bold('Without the gift:')} ${name} takes the ${dollars(standard)} standard deduction, larger than ${dollars(before)}.${BR}` +
      `${bold('With the gift:')} itemized = ${dollars(before + gift)}, so the deduction grows by ${dollars(before + gift)} − ${dollars(standard)} = ${dollars(beyond)}, not by the full ${dollars(gift)}.${BR}` +
      `${bold('Tax saved:')} ${dollars(beyond)} × ${rate}% = ${dollars(saved)}.`,
  });
}

function olderStandard(rng: SeededRNG): Question {
  // A near tie three ways: the itemized total with state and local taxes capped lies above the
  // basic standard deduction but below it with the age amounts, and without the cap it would win.
  // For a couple it also lies below one spouse's age amount, so adding that amount once still beats
  // itemizing and gives its own wrong total.
  const status = rng.chance(0.5) ? SINGLE_2024 : JOINT_2024;
  const joint = status === JOINT_2024;
  // Multiplies the age amount, so a couple's extra is counted once per spouse. The question states
  // that both spouses are over 65; a version with one older spouse would need this number to be
  // drawn and the wording changed to match.
  const people = joint ? 2 : 1;
  const agi = rng.int(600, 2500) * 100;
  // The figures are built backwards from the result wanted. The full standard deduction and the
  // itemized total are fixed first, and the separate costs are then chosen to add up to them.
  // Drawing the costs freely would seldom give the close ordering the question needs.
  const standard = status.standard + people * status.olderExtra;
  // For a single filer with a $1,950 age amount this adds $100 to $1,800 to the basic $14,600. The
  // − 1 keeps the total a clear step below the basic amount plus one age amount; for a couple that
  // means at most $30,600 against $30,750.
  const itemized = status.standard + rng.int(1, Math.floor(status.olderExtra / 100) - 1) * 100;
  // The state and local tax lost to the cap, made large enough that counting it would reverse the
  // result. With a standard deduction of $16,550 and $15,600 itemized, the gap is $950; adding
  // $500 gives an excess of $1,450, so the uncapped total is $17,050 and would win.
  const excess = standard - itemized + rng.int(1, 40) * 100;
  const salt = SALT_CAP + excess;
  const charity = rng.int(10, 40) * 100;
  // The remainder after the capped taxes and the gifts, so the three allowed amounts add up to the
  // chosen itemized total exactly. It stays positive at the extremes: $14,700 − $10,000 − $4,000
  // leaves $700. Raising the gift range or the cap could make it negative.
  const mortgage = itemized - SALT_CAP - charity;
  const uncapped = itemized + excess;
  // In the example above, with AGI of $80,000, the key is $63,450. Itemizing without the cap gives
  // $62,950, and itemizing because $15,600 beats the basic deduction gives $64,400.
  const taxable = agi - standard;
  const who = joint ? 'both spouses are' : 'the filer is';
  const ageText = people === 2 ? `2 × ${dollars(status.olderExtra)}` : dollars(status.olderExtra);
  return numericQuestion({
    title: 'Standard deduction at 65',
    body:
      paragraph(
        `In 2024 ${status.filer} has AGI of ${dollars(agi)}; ${who} over 65. Costs they could itemize: mortgage interest ${dollars(mortgage)}, state and local taxes ${dollars(salt)} and gifts to charity ${dollars(charity)}.`,
      ) +
      paragraph(
        `The basic standard deduction is ${dollars(status.standard)}, and the deduction for state and local taxes is capped at ${dollars(SALT_CAP)}. What is taxable income with the larger deduction, in dollars?`,
      ),
    answer: taxable,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        agi - uncapped,
        `That is the result of itemizing all ${dollars(salt)} of state and local taxes; only ${dollars(SALT_CAP)} counts, which leaves itemizing at ${dollars(itemized)}, below the standard deduction.`,
      ),
      m(
        agi - itemized,
        `That is the result of itemizing because ${dollars(itemized)} beats the basic ${dollars(status.standard)}; at 65 the standard deduction grows by ${dollars(status.olderExtra)}${joint ? ' per spouse' : ''}.`,
      ),
      ...(joint
        ? [
            m(
              agi - status.standard - status.olderExtra,
              'That is the result of adding the age amount once; each spouse aged 65 or older adds it.',
            ),
          ]
        : []),
    ],
    explanation: `Itemized = ${dollars(mortgage)} + ${dollars(SALT_CAP)} + ${dollars(charity)} = ${dollars(itemized)}; standard = ${dollars(status.standard)} + ${ageText} = ${dollars(standard)}, larger; taxable income = ${dollars(agi)} − ${dollars(standard)} = ${dollars(taxable)}.`,
    lesson: LESSONS.deductionValue,
    detailedExplanation:
      `${bold('Step 1:')} State and local taxes of ${dollars(salt)} count only up to ${dollars(SALT_CAP)}, so itemizing gives ${dollars(mortgage)} + ${dollars(SALT_CAP)} + ${dollars(charity)} = ${dollars(itemized)}, not ${dollars(uncapped)}.${BR}` +
      `${bold('Step 2:')} At 65 or older the 2024 standard deduction adds ${dollars(status.olderExtra)} ${joint ? 'for each spouse' : 'for a single filer'}: ${dollars(status.standard)} + ${ageText} = ${dollars(standard)}.${BR}` +
      `${bold('Step 3:')} ${dollars(standard)} beats the itemized ${dollars(itemized)}, though the basic amount alone would not have${joint ? `, and ${dollars(status.standard + status.olderExtra)} with one age amount would also beat itemizing` : ''}.${BR}` +
      `${bold('Step 4:')} Taxable income = ${dollars(agi)} − ${dollars(standard)} = ${dollars(taxable)}.`,
  });
}

// ---------------------------------------------------------------------------------------------

/**
 * Self-employment tax for a net profit in whole hundreds of dollars (or whole dollars when 92.35%
 * of it ends in cents), wages using up part of the wage base. Earnings are kept in cents and the
 * two taxes in hundred-thousandths of a dollar, so no step rounds before the total.
 */
function seTax(
  netProfit: number,
  wages = 0,
): { earnings: number; ssBase: number; ss: number; medicare: number; total: number } {
  // For a net profit of $40,000 this is 40,000 × 9,235 ÷ 100 = 3,694,000 cents, or $36,940.
  // Profits in whole hundreds divide evenly, so the value stays a whole number and the remainder
  // tests further on can be trusted to tell exact from rounded results.
  const earningsCents = (netProfit * SE_EARNINGS_CENTS_PER_HUNDRED) / 100;
  // Wages from a job use up the wage base first. Wages above the base would make the difference
  // negative, so it stops at 0 and the 12.4% part vanishes while the Medicare part is still
  // charged on all the earnings.
  const roomCents = Math.max(0, SS_WAGE_BASE - wages) * 100;
  const ssBaseCents = Math.min(earningsCents, roomCents);
  // Cents times the rate in thousandths gives thousandths of a cent. For earnings of 3,694,000
  // cents this is 458,056,000 units, and dividing by 1,000 gives 458,056 cents, or $4,580.56.
  // Medicare in the same way gives $1,071.26, and the total is $5,651.82.
  const ss = ssBaseCents * 124;
  const medicare = earningsCents * 29;
  // Each part is rounded to the cent on its own line, as on the form, and the total is their sum.
  const toCents = (units: number): number => Math.floor(units / 1000) + (units % 1000 >= 500 ? 1 : 0);
  // Adding the two rounded parts can differ by a cent from rounding their sum. The explanations
  // print both parts followed by the total, so the total has to be the sum of what is printed.
  const centsWhole = toCents(ss) + toCents(medicare);
  // The fields do not share a unit. The earnings, the Social Security base and the total are in
  // dollars, while the two tax parts stay in hundred-thousandths of a dollar so that callers can
  // still tell whether they were exact. They have to go through toCentUnits or seSum, or be
  // divided by 100,000 as selfWithWages does, before they are shown as money.
  return { earnings: earningsCents / 100, ssBase: ssBaseCents / 100, ss, medicare, total: centsWhole / 100 };
}

/** Hundred-thousandths of a dollar as money to the cent, "=" when exact and "≈" when rounded. */
const toCentUnits = (value: number): string =>
  `${value % 1000 === 0 ? '=' : '≈'} $${cents(Math.round(value / 1000) / 100)}`;

/** The two parts to the cent, marked exact or rounded, and their sum, the total. */
const seSum = (ss: number, medicare: number, total: number): string =>
  `${ss % 1000 === 0 && medicare % 1000 === 0 ? '=' : '≈'} $${cents(Math.round(ss / 1000) / 100)} + $${cents(Math.round(medicare / 1000) / 100)} = ${usd(total)}`;

/**
 * The body serves three tiers with one calculation. The first gives the net profit directly, the
 * second gives revenue and expenses, and the third does the same with amounts high enough for the
 * wage base to bind. Tier 4 adds wages from a job, and the top tier asks either for the profit
 * behind a tax or for AGI after half the tax is deducted.
 */
function genTaxSelf(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 4) {
    return selfWithWages(rng);
  }
  if (difficulty >= 5) {
    return rng.chance(0.5) ? profitFromSeTax(rng) : agiAfterHalf(rng);
  }
  // Only tier 3 can be high here, because tiers 4 and up have already returned. It switches both
  // the revenue and the expense ranges, which have to change together for the cap to bind or not
  // bind as intended.
  const high = difficulty === 3;
  // At the third tier net earnings pass the wage base (92.35% of $182,566 is $168,600), so the cap binds.
  const rev = high ? rng.int(1900, 3200) * 100 : rng.int(30, 180) * 1000;
  // Expenses are limited to half the revenue, and in the high case also to whatever leaves at
  // least $183,000 of profit. For revenue of $190,000 the second limit is the tighter one, $7,000.
  // In the lower tiers profit is at most $180,000 − $5,000 = $175,000, whose net earnings of
  // $161,612.50 stay under the wage base.
  const exp = high
    ? rng.int(50, Math.min(Math.floor(rev / 200), Math.floor((rev - 183_000) / 100))) * 100
    : rng.int(5, Math.floor(rev / 2000)) * 1000;
  const net = rev - exp;
  const t = seTax(net);
  // seTax returns the smaller of the earnings and the room left, so a base below the earnings
  // means the cap took effect. The flag chooses the Social Security line, adds one more mistake
  // and alters the closing sentence, so all three describe the same case.
  const capped = t.ssBase < t.earnings;
  const earnings = usd(t.earnings);
  const ssLine = capped
    ? `Social Security: ${dollars(SS_WAGE_BASE)} (the 2024 wage base, which the earnings exceed) × 0.124 ${toCentUnits(t.ss)}`
    : `Social Security: ${earnings} × 0.124 ${toCentUnits(t.ss)}`;
  const medicareLine = `Medicare: ${earnings} × 0.029 ${toCentUnits(t.medicare)}`;
  const totalUnits = t.ss + t.medicare;
  const rounded = `${totalUnits % 1000 === 0 ? '=' : '≈'} ${usd(t.total)}`;
  // The first tier gives the net profit itself, so the working starts from it; the second adds the
  // step from revenue and expenses.
  const fromProfit = difficulty <= 1;
  // On a profit of $40,000 the key is $5,651.82. Skipping the 92.35% step gives $6,120.00 and
  // charging one share gives $2,825.91. The first of these still respects the wage base, so it
  // isolates a single error. Starting from revenue can be listed only when the question shows
  // revenue.
  const misconceptions = [
    m(
      roundTo(Math.min(net, SS_WAGE_BASE) * 0.124 + net * 0.029, 2),
      'That is the result of applying the rates to the whole net profit; the tax falls on net earnings, 92.35% of it.',
    ),
    ...(fromProfit
      ? []
      : [
          m(
            seTax(rev).total,
            'That is the result of starting from revenue; the tax falls on profit, after business expenses.',
          ),
        ]),
    m(
      roundTo(t.total / 2, 2),
      "That is the result of charging only the employee's share, half the rates; the self-employed pay both shares, 15.3% in all.",
    ),
  ];
  // Applying a flat 15.3% is a mistake only when the cap binds; below it that is the correct
  // method, give or take the rounding of each part. On a profit of $200,000 the earnings are
  // $184,700, so the flat rate gives $28,259.10, while the capped calculation gives $20,906.40 +
  // $5,356.30 = $26,262.70.
  if (capped) {
    misconceptions.unshift(
      m(
        roundTo(t.earnings * 0.153, 2),
        `That is the result of applying 15.3% to all the earnings; the 12.4% Social Security part stops at the ${dollars(SS_WAGE_BASE)} wage base.`,
      ),
    );
  }
  // The step numbers in the detailed working shift by one depending on whether a net-profit step
  // comes first, and each label works out its own number. A new step has to be added with both
  // numberings in mind.
  return numericQuestion({
    title: 'Self-employment tax',
    body: paragraph(
      fromProfit
        ? `In 2024 a sole proprietor's business made a net profit of ${dollars(net)}; the owner had no wages from a job. Under US federal rules, what is the self-employment tax, to the nearest cent?`
        : `In 2024 a sole proprietor's business had revenue of ${dollars(rev)} and deductible expenses of ${dollars(exp)}; the owner had no wages from a job. Under US federal rules, what is the self-employment tax, to the nearest cent?`,
    ),
    answer: t.total,
    // Worked line by line as on the form, each line rounded to the cent, a learner may land a cent
    // or two away; two cents either way still refuses the flat 15.3 % (about 7.7 % too high).
    tolerance: 0.02 / t.total,
    misconceptions,
    explanation: `${fromProfit ? 'Net earnings' : `Net profit ${dollars(net)}; net earnings`} = ${dollars(net)} × 0.9235 = ${earnings}; ${ssLine}; ${medicareLine}; SE tax ${rounded}.`,
    lesson: LESSONS.selfEmployment,
    detailedExplanation:
      (fromProfit
        ? ''
        : `${bold('Step 1:')} Net profit = ${dollars(rev)} − ${dollars(exp)} = ${dollars(net)}.${BR}`) +
      `${bold(`Step ${fromProfit ? 1 : 2}:`)} Net earnings from self-employment = ${dollars(net)} × 0.9235 = ${earnings}.${BR}` +
      `${bold(`Step ${fromProfit ? 2 : 3}:`)} ${ssLine}; ${medicareLine}.${BR}` +
      `${bold(`Step ${fromProfit ? 3 : 4}:`)} SE tax ${seSum(t.ss, t.medicare, t.total)}. Applying 15.3% to the whole net profit skips the 92.35% step${capped ? ' and the wage base' : ''} and overstates the tax.${t.earnings > 200_000 ? ' Above $200,000 of earnings for a single filer ($250,000 for a joint return, both spouses counted) the 0.9% Additional Medicare Tax also applies, but it is figured separately and is not part of SE tax.' : ''}`,
  });
}

/**
 * Tier 4 adds wages that take up part of the wage base. Take wages of $100,000 and a profit of
 * $80,000: the earnings are $73,880, only $68,600 of the base is left, and the tax is $8,506.40 +
 * $2,142.52 = $10,648.92.
 */
function selfWithWages(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const wages = rng.int(60, 160) * 1000;
  // Enough profit that the wages and the earnings together pass the wage base, so the wages matter.
  const least = Math.ceil((SS_WAGE_BASE - wages) / 0.9235 / 1000) + 1;
  // With wages of $100,000 the least profit is 76 thousand, whose earnings of $70,186 just exceed
  // the $68,600 left. The second argument grows with the first, so low wages still leave a usable
  // range: wages of $60,000 need at least $119,000 and allow up to $139,000.
  const net = rng.int(Math.max(20, least), Math.max(120, least + 20)) * 1000;
  const t = seTax(net, wages);
  // The same profit taxed as if there were no job, which is the mistake of forgetting the wages.
  // In the example it gives $11,303.64 against $10,648.92. It is sure to differ from the key
  // because the profit was chosen so that the reduced base binds.
  const alone = seTax(net);
  // Repeats the clamp inside seTax so that the amount can be printed. The two have to stay alike,
  // or the explanation would show a different remaining base from the one the tax was worked out
  // on.
  const room = Math.max(0, SS_WAGE_BASE - wages);
  const earnings = usd(t.earnings);
  const ssLine =
    t.ssBase < t.earnings
      ? `Social Security only on the ${dollars(room)} of the wage base the wages left: ${dollars(room)} × 0.124 ${toCentUnits(t.ss)}`
      : `Social Security on all of it, since the wages left ${dollars(room)} of the wage base: ${earnings} × 0.124 ${toCentUnits(t.ss)}`;
  const totalUnits = t.ss + t.medicare;
  const rounded = `${totalUnits % 1000 === 0 ? '=' : '≈'} ${usd(t.total)}`;
  return numericQuestion({
    title: 'SE tax beside a job',
    body: paragraph(
      `In 2024 ${name} earned ${dollars(wages)} in wages from a job, with Social Security and Medicare withheld, and made a net profit of ${dollars(net)} from a side business. The Social Security wage base is ${dollars(SS_WAGE_BASE)}. What is ${name}'s self-employment tax, to the nearest cent?`,
    ),
    answer: t.total,
    tolerance: 0.02 / t.total,
    misconceptions: [
      m(
        alone.total,
        `That is the result of ignoring the wages; they count first toward the ${dollars(SS_WAGE_BASE)} wage base, leaving only ${dollars(room)} for the 12.4% part.`,
      ),
      m(
        roundTo(Math.min(net, room) * 0.124 + net * 0.029, 2),
        'That is the result of applying the rates to the whole net profit; they apply to net earnings, 92.35% of it.',
      ),
      m(
        roundTo(t.medicare / 100_000, 2),
        'That is the Medicare part alone; Social Security is still due on the part of the wage base the wages left.',
      ),
    ],
    explanation: `Net earnings = ${dollars(net)} × 0.9235 = ${earnings}; ${ssLine}; Medicare: ${earnings} × 0.029 ${toCentUnits(t.medicare)}; SE tax ${rounded}.`,
    lesson: LESSONS.selfEmployment,
    detailedExplanation:
      `${bold('Step 1:')} Net earnings = ${dollars(net)} × 0.9235 = ${earnings}.${BR}` +
      `${bold('Step 2:')} Wages count first toward the wage base: ${dollars(SS_WAGE_BASE)} − ${dollars(wages)} = ${dollars(room)} is left. ${ssLine}.${BR}` +
      `${bold('Step 3:')} Medicare has no cap: ${earnings} × 0.029 ${toCentUnits(t.medicare)}.${BR}` +
      `${bold('Step 4:')} SE tax ${seSum(t.ss, t.medicare, t.total)}.`,
  });
}

/**
 * One half of the top tier, asking for the profit behind a given tax. The profit is drawn first
 * and put through seTax, so the learner's division leads back to a whole thousand.
 */
function profitFromSeTax(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  // At most $170,000, so the net earnings reach no more than $156,995 and stay below the wage
  // base. Only there is the tax a fixed share of the profit; above the base, dividing by 0.153
  // would no longer undo it.
  const net = rng.int(20, 170) * 1000;
  // The tax printed in the question has been rounded to cents, so the reverse is slightly inexact.
  // A cent of tax stands for about seven cents of profit, far less than half a dollar, so the
  // nearest dollar still comes out right. For $5,651.82 the steps give $36,940 and then $40,000,
  // while the two mistakes give $36,940 and $34,114.
  const t = seTax(net);
  return numericQuestion({
    title: 'Profit from the SE tax',
    body: paragraph(
      `${name}, a sole proprietor with no wages, paid ${usd(t.total)} of self-employment tax for 2024, with net earnings below the ${dollars(SS_WAGE_BASE)} wage base. What was the business's net profit, to the nearest dollar?`,
    ),
    answer: net,
    tolerance: roundedTolerance(net, 0),
    misconceptions: [
      m(
        roundTo(t.total / 0.153),
        'That is the result of dividing by 15.3% alone; that gives net earnings, which are only 92.35% of net profit.',
      ),
      m(
        roundTo((t.total / 0.153) * 0.9235),
        'That is the result of multiplying by 0.9235 where the reverse step divides by it.',
      ),
    ],
    explanation: `SE tax = profit × 0.9235 × 0.153, so profit = ${usd(t.total)} ÷ 0.153 ÷ 0.9235 ≈ ${dollars(net)}.`,
    lesson: LESSONS.selfEmployment,
    detailedExplanation:
      `${bold('Step 1:')} Below the wage base the tax is 15.3% of net earnings, and net earnings are 92.35% of profit: SE tax = profit × 0.9235 × 0.153.${BR}` +
      `${bold('Step 2:')} Undo both steps: ${usd(t.total)} ÷ 0.153 ≈ ${usd(t.total / 0.153)} of net earnings, and ÷ 0.9235 ≈ ${dollars(net)} of profit.${BR}` +
      `${bold('Check:')} ${dollars(net)} × 0.9235 = ${usd(t.earnings)}; × 0.124 ${toCentUnits(t.ss)} and × 0.029 ${toCentUnits(t.medicare)}, each rounded to the cent as on the form, together ${usd(t.total)}. Dividing by 0.153 alone gives ${dollars(roundTo(t.total / 0.153))}, the net earnings, not the profit.`,
  });
}

function agiAfterHalf(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  // A tax in an even number of cents halves to whole cents, so no step shows a fraction of a cent.
  let net = rng.int(20, 150) * 1000;
  // The total is held in dollars, so it is multiplied by 100 and rounded before the parity test; a
  // binary fraction left in place would make the remainder differ from 0. The number of draws
  // varies with the seed but is repeatable for it. A profit of $40,000 passes, since 565,182 cents
  // is even.
  while (Math.round(seTax(net).total * 100) % 2 !== 0) {
    net = rng.int(20, 150) * 1000;
  }
  const interest = rng.int(2, 40) * 50;
  // Worked out again for the profit the loop settled on. The range ends at $150,000, which keeps
  // the earnings below the wage base, as the first step of the explanation states.
  const t = seTax(net);
  const earnings = usd(t.earnings);
  const halfCents = Math.round(t.total * 100) / 2;
  // Carried in cents so that half the tax comes off exactly. With a profit of $40,000 and $500 of
  // interest this is 4,050,000 − 282,591 = 3,767,409 cents, or $37,674.09, and the answer is
  // $37,674.
  const exactCents = (net + interest) * 100 - halfCents;
  const answer = Math.floor(exactCents / 100) + (exactCents % 100 >= 50 ? 1 : 0);
  const half = usd(halfCents / 100);
  const exact = usd(exactCents / 100);
  const nearest = `${exactCents % 100 === 0 ? '=' : '≈'} ${dollars(answer)}`;
  // In the same example the mistakes give $34,848 for deducting the whole tax, $40,500 for
  // deducting nothing, $37,440 for 15.3% of the whole profit and $37,174 for leaving out the
  // interest. Each is rounded to the dollar, as the question asks, so it matches what a learner
  // making it would enter.
  return numericQuestion({
    title: 'AGI after the SE deduction',
    body: paragraph(
      `${name}, a sole proprietor with no wages, had a 2024 net profit of ${dollars(net)} and ${dollars(interest)} of bank interest, and no other income. Under US federal rules, what is ${name}'s adjusted gross income (AGI), to the nearest dollar, with no adjustments other than the one for self-employment tax?`,
    ),
    answer,
    tolerance: roundedTolerance(answer, 0),
    misconceptions: [
      m(
        roundTo(net + interest - t.total),
        'That is the result of deducting all of the self-employment tax; only half of it is an adjustment to income.',
      ),
      m(
        net + interest,
        'That is the result of leaving out the adjustment for half of the self-employment tax.',
      ),
      m(
        roundTo(net + interest - (net * 0.153) / 2),
        'That is the result of charging 15.3% on the whole profit; the tax falls on net earnings, 92.35% of it.',
      ),
      m(
        roundTo(net - t.total / 2),
        'That is the result of leaving out the interest, which is part of total income.',
      ),
    ],
    explanation: `SE tax = ${dollars(net)} × 0.9235 × 0.153 ≈ ${usd(t.total)}; AGI = ${dollars(net)} + ${dollars(interest)} − ${usd(t.total)} ÷ 2 = ${exact} ${nearest}.`,
    lesson: LESSONS.selfEmployment,
    detailedExplanation:
      `${bold('Step 1:')} Net earnings from self-employment = ${dollars(net)} × 0.9235 = ${earnings}, below the ${dollars(SS_WAGE_BASE)} wage base.${BR}` +
      `${bold('Step 2:')} SE tax: Social Security ${earnings} × 0.124 ${toCentUnits(t.ss)}; Medicare ${earnings} × 0.029 ${toCentUnits(t.medicare)}; together ${usd(t.total)}.${BR}` +
      `${bold('Step 3:')} Total income = profit + interest = ${dollars(net)} + ${dollars(interest)} = ${dollars(net + interest)}, and half of the SE tax is an adjustment: ${usd(t.total)} ÷ 2 = ${half}.${BR}` +
      `${bold('Step 4:')} AGI = ${dollars(net + interest)} − ${half} = ${exact} ${nearest}. The half stands for the employer's share, which an employer would deduct as a business cost.`,
  });
}

// ---------------------------------------------------------------------------------------------

function genTaxCapital(rng: SeededRNG, difficulty: number): Question {
  // Tiers 3 and 4 each pick evenly between two generators, and tier 5 upwards asks about a gain
  // that straddles the 0% line. The lowest tiers stay in the body, where the rate is given and the
  // only decision is what to apply it to.
  if (difficulty === 3) {
    return rng.chance(0.5) ? holdingPeriod(rng) : gainWithFees(rng);
  }
  if (difficulty === 4) {
    return rng.chance(0.5) ? nettedGain(rng) : anniversarySale(rng);
  }
  if (difficulty >= 5) {
    return stackedGain(rng);
  }
  const k = rng.int(10, 100);
  const buy = k * 100;
  // The sale price is at least $500 above the purchase price, so there is a gain to tax. Both
  // amounts are whole hundreds, which keeps the tax in whole dollars at either rate: a $2,500 gain
  // at 15% is $375.
  const sell = rng.int(k + 5, 200) * 100;
  const gain = sell - buy;
  // At a 0% rate every method, taxing the sale price included, gives $0, so the question would
  // test nothing; the 0% band is asked where it takes part of a gain (the top tier).
  const rate = rng.pick(CAPITAL_GAINS_RATES);
  const tax = (gain * rate) / 100;
  return numericQuestion({
    title: 'Capital gains',
    body: paragraph(
      `A single filer bought shares for ${dollars(buy)}, held them for more than a year, and then sold them for ${dollars(sell)}. The long-term capital-gains rate that applies to this filer for 2024 is ${rate}%. Ignoring the 3.8% net investment income tax and state taxes, what federal tax is due on the gain, in dollars?`,
    ),
    answer: tax,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        (sell * rate) / 100,
        'That is the result of taxing the whole sale price; only the gain above the purchase price is taxed.',
      ),
    ],
    explanation: `Gain = ${dollars(sell)} − ${dollars(buy)} = ${dollars(gain)}; tax = ${dollars(gain)} × ${rate}% = ${dollars(tax)}.`,
    lesson: LESSONS.capitalGains,
    detailedExplanation:
      `${bold('Step 1:')} Gain = amount realized − cost basis, simplified here (no fees) to sale price − purchase price: ${dollars(sell)} − ${dollars(buy)} = ${dollars(gain)}. The tax falls on the gain, not on the sale price.${BR}` +
      `${bold('Step 2:')} Tax = ${dollars(gain)} × ${rate}% = ${dollars(tax)}. Long-term rates run from 0% at lower taxable incomes to 20% at the highest; here the rate is given.`,
  });
}

function holdingPeriod(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const long = rng.chance(0.5);
  // The months leave a gap around twelve, with 3 to 10 on one side and 14 to 40 on the other. A
  // holding of "12 months" would not say whether the anniversary had passed; that boundary is left
  // to anniversarySale, which gives exact dates.
  const months = long ? rng.int(14, 40) : rng.int(3, 10);
  const ordinary = rng.pick([22, 24, 32]);
  const buy = rng.int(20, 150) * 100;
  const gain = rng.int(10, 200) * 100;
  const sell = buy + gain;
  const rate = long ? 15 : ordinary;
  const tax = (gain * rate) / 100;
  // The rate for the other holding period, used both for the mistake and for the closing
  // comparison. With a gain of $4,000 and an ordinary rate of 24%, a short holding costs $960 and
  // the mistake gives $600; a long holding swaps the two.
  const other = long ? ordinary : 15;
  return numericQuestion({
    title: 'Short or long term',
    body: paragraph(
      `${name} bought shares for ${dollars(buy)} and sold them ${months} months later for ${dollars(sell)}. ${name}'s ordinary income is taxed at a marginal 2024 federal rate of ${ordinary}%, and ${name}'s long-term gains would be taxed at 15%; the gain stays within those brackets. Ignoring the 3.8% net investment income tax, what federal tax is due on the gain, in dollars?`,
    ),
    answer: tax,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        (gain * other) / 100,
        long
          ? `That is the result of taxing the gain as ordinary income; after ${months} months the shares were held more than a year, so the long-term 15% applies.`
          : `That is the result of using the long-term rate; ${months} months is not more than a year, so the gain is short-term and taxed as ordinary income.`,
      ),
      m((sell * rate) / 100, 'That is the result of taxing the whole sale price rather than the gain.'),
    ],
    explanation: `Held ${months} months: ${long ? 'more than a year, so long-term at 15%' : `a year or less, so short-term, taxed at the ordinary ${ordinary}%`}. Gain = ${dollars(sell)} − ${dollars(buy)} = ${dollars(gain)}; tax = ${dollars(gain)} × ${rate}% = ${dollars(tax)}.`,
    lesson: LESSONS.capitalGains,
    detailedExplanation:
      `${bold('Holding period:')} ${months} months is ${long ? 'more than one year: long-term' : 'one year or less: short-term'}.${BR}` +
      `${bold('Gain:')} ${dollars(sell)} − ${dollars(buy)} = ${dollars(gain)}.${BR}` +
      `${bold('Tax:')} ${dollars(gain)} × ${rate}% = ${dollars(tax)}. ${long ? `As a short-term gain it would have cost ${dollars((gain * ordinary) / 100)}.` : `Held more than a year it would have cost ${dollars((gain * 15) / 100)}.`}`,
  });
}

/**
 * Prices and totals are kept in cents because share prices have cents, while commissions are drawn
 * in whole dollars and converted. Take 50 shares bought at $20.00 and sold at $30.00, with fees of
 * $10 and $15 and a 15% rate: the basis is $1,010, the amount realized $1,485, the gain $475 and
 * the tax $71.25.
 */
function gainWithFees(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const shares = rng.int(2, 40) * 5;
  const buyCents = rng.int(1500, 9000);
  const sellCents = buyCents + rng.int(500, 6000);
  const buyFee = rng.int(0, 4) * 5 + 5;
  const sellFee = rng.int(0, 4) * 5 + 5;
  const rate = rng.pick(CAPITAL_GAINS_RATES);
  // The buying fee raises the basis and, on the next line, the selling fee lowers the amount
  // realized, so both reduce the gain. Each is multiplied by 100 to match the cents of the share
  // totals.
  const basis = shares * buyCents + buyFee * 100;
  const realized = shares * sellCents - sellFee * 100;
  const gainCents = realized - basis;
  // A percentage of whole cents can leave a fraction of a cent, so this value is kept unrounded
  // and compared with its rounded form later to choose between an equals sign and an approximate
  // one in the working.
  const taxCents = (gainCents * rate) / 100;
  const tax = roundTo(taxCents) / 100;
  // Leaving out both fees gives $75.00 in the example against the key of $71.25. Adding the
  // selling fee instead of subtracting it raises the gain by twice the fee, which is why that
  // mistake below adds 2 × sellFee: $475 + $30 = $505, taxed at $75.75.
  const noFees = roundTo((shares * (sellCents - buyCents) * rate) / 100) / 100;
  const price = (c: number) => usd(c / 100);
  return numericQuestion({
    title: 'Gain after fees',
    body: paragraph(
      `${name} bought ${shares} shares at ${price(buyCents)} each, paying ${articleFor(buyFee)} ${dollars(buyFee)} commission, and sold them more than a year later at ${price(sellCents)} each, paying ${articleFor(sellFee)} ${dollars(sellFee)} commission. ${name}'s long-term rate for 2024 is ${rate}%. Ignoring the 3.8% net investment income tax, what federal tax is due on the gain, to the nearest cent?`,
    ),
    answer: tax,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        noFees,
        'That is the result of leaving out both commissions; the buying fee adds to the basis and the selling fee lowers the amount realized.',
      ),
      m(
        roundTo(((gainCents + 2 * sellFee * 100) * rate) / 100) / 100,
        'That is the result of adding the selling commission to the proceeds; it is subtracted from them.',
      ),
      m(
        roundTo((realized * rate) / 100) / 100,
        'That is the result of taxing the whole proceeds rather than the gain.',
      ),
    ],
    explanation: `Basis = ${shares} × ${price(buyCents)} + ${dollars(buyFee)} = ${price(basis)}; amount realized = ${shares} × ${price(sellCents)} − ${dollars(sellFee)} = ${price(realized)}; gain = ${price(gainCents)}; tax = ${price(gainCents)} × ${rate}% ${taxCents === roundTo(taxCents) ? '=' : '≈'} ${usd(tax)}.`,
    lesson: LESSONS.capitalGains,
    detailedExplanation:
      `${bold('Basis:')} ${shares} × ${price(buyCents)} + ${dollars(buyFee)} commission = ${price(basis)}.${BR}` +
      `${bold('Amount realized:')} ${shares} × ${price(sellCents)} − ${dollars(sellFee)} commission = ${price(realized)}.${BR}` +
      `${bold('Tax:')} gain ${price(realized)} − ${price(basis)} = ${price(gainCents)}; × ${rate}% ${taxCents === roundTo(taxCents) ? '=' : '≈'} ${usd(tax)}. Both commissions lower the gain.`,
  });
}

function nettedGain(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const gain = rng.int(40, 400) * 100;
  // The loss stays at least $500 and at least $500 below the gain, so the net result is a gain and
  // the tax is above zero. A larger loss would bring in the $3,000 limit and the carryforward,
  // which the explanation mentions but the calculation does not cover.
  const loss = rng.int(5, Math.floor(gain / 100) - 5) * 100;
  const rate = rng.pick(CAPITAL_GAINS_RATES);
  // With a $10,000 gain and a $4,000 loss at 15%, the net $6,000 is taxed at $900. Ignoring the
  // loss gives $1,500 and adding it gives $2,100.
  const net = gain - loss;
  const tax = (net * rate) / 100;
  return numericQuestion({
    title: 'Gains net of losses',
    body: paragraph(
      `In 2024 ${name} sold one fund held for three years at ${articleFor(gain)} ${dollars(gain)} gain and another held for two years at ${articleFor(loss)} ${dollars(loss)} loss. ${name}'s long-term rate is ${rate}%, and ${name} had no other sales. Ignoring the 3.8% net investment income tax, what federal tax is due on the year's capital gains, in dollars?`,
    ),
    answer: tax,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        (gain * rate) / 100,
        'That is the result of ignoring the loss; losses of the same year offset gains before any tax is worked out.',
      ),
      m(
        ((gain + loss) * rate) / 100,
        'That is the result of adding the loss to the gain; a loss is subtracted.',
      ),
    ],
    explanation: `Net long-term gain = ${dollars(gain)} − ${dollars(loss)} = ${dollars(net)}; tax = ${dollars(net)} × ${rate}% = ${dollars(tax)}.`,
    lesson: LESSONS.capitalGains,
    detailedExplanation:
      `${bold('Netting:')} long-term gains and losses of the year are combined first: ${dollars(gain)} − ${dollars(loss)} = ${dollars(net)}.${BR}` +
      `${bold('Tax:')} ${dollars(net)} × ${rate}% = ${dollars(tax)}. Had the losses been larger than the gains, up to $3,000 of the net loss ($1,500 if married filing separately) would offset ordinary income and the rest would carry forward.`,
  });
}

function anniversarySale(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const month = rng.pick(MONTH_NAMES);
  // Stopping at 27 means that the next day, used for the sale and for the start of the holding
  // period, exists in each month, February included. The month can therefore be drawn
  // independently of the day.
  const day = rng.int(3, 27);
  // Bought in 2023, so the sale falls in 2024, the year whose rates the lesson gives.
  const year = 2023;
  const trap = rng.chance(0.5);
  // The sale falls either on the same date one year later or on the day after. For shares bought
  // on March 5, the holding period starts on March 6; selling on March 5 of the next year makes
  // exactly one year, which is short-term, and selling on March 6 makes more than one year.
  const sellDay = trap ? day : day + 1;
  const ordinary = rng.pick([22, 24, 32]);
  const gain = rng.int(20, 300) * 100;
  // The rate follows from the trap, and the mistake listed below uses the opposite one. A $6,000
  // gain at an ordinary 22% costs $1,320 on the anniversary and $900 a day later, so a one-day
  // error changes the answer clearly.
  const rate = trap ? ordinary : 15;
  const tax = (gain * rate) / 100;
  return numericQuestion({
    title: 'Holding period',
    body: paragraph(
      `${name} bought shares on ${month} ${day}, ${year} and sold them on ${month} ${sellDay}, ${year + 1} for ${articleFor(gain)} ${dollars(gain)} gain. ${name}'s ordinary income is taxed at a marginal rate of ${ordinary}%, and long-term gains at 15%; the gain stays within those brackets. Ignoring the 3.8% net investment income tax, what federal tax is due on the gain, in dollars?`,
    ),
    answer: tax,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        (gain * (trap ? 15 : ordinary)) / 100,
        trap
          ? 'That is the result of counting exactly one year as long-term; the holding period starts the day after purchase, and long-term needs more than one year.'
          : 'That is the result of treating the sale as short-term; selling the day after the anniversary makes the holding period more than one year.',
      ),
    ],
    explanation: `The holding period starts the day after purchase, so selling on ${month} ${sellDay} ${trap ? 'is exactly one year: short-term, taxed as ordinary income' : 'is more than one year: long-term'}; tax = ${dollars(gain)} × ${rate}% = ${dollars(tax)}.`,
    lesson: LESSONS.capitalGains,
    detailedExplanation:
      `${bold('Holding period:')} counted from the day after purchase, ${month} ${day + 1}, ${year}. A sale on ${month} ${sellDay}, ${year + 1} ${trap ? 'makes the holding exactly one year, which is not more than one year: the gain is short-term' : 'makes it more than one year: the gain is long-term'}.${BR}` +
      `${bold('Tax:')} ${dollars(gain)} × ${rate}% = ${dollars(tax)}. ${trap ? `One more day would have cut it to ${dollars((gain * 15) / 100)}.` : `A day earlier it would have been ${dollars((gain * ordinary) / 100)}.`}`,
  });
}

function stackedGain(rng: SeededRNG): Question {
  const status = rng.chance(0.5) ? SINGLE_2024 : JOINT_2024;
  const joint = status === JOINT_2024;
  // Ordinary income is at most $46,000 for a single filer and $92,000 for a couple, under the 0%
  // limits of $47,025 and $94,050. Some room at 0% is therefore left for the gain in each draw.
  const ordinary = joint ? rng.int(200, 920) * 100 : rng.int(100, 460) * 100;
  let gain = joint ? rng.int(40, 600) * 100 : rng.int(20, 400) * 100;
  // A gain that ends at or under the line would be taxed at nothing, so it is replaced by one that
  // passes the line by $1,000 to $20,000. With these ranges the total also stays far below where
  // the 20% rate starts, so the split needs just two parts.
  if (ordinary + gain <= status.zeroTop) {
    gain = status.zeroTop - ordinary + rng.int(10, 200) * 100;
  }
  // For ordinary income of $40,000 and a gain of $20,000, $7,025 fits under $47,025 at 0% and the
  // other $12,975 is taxed at 15%, which is $1,946.25. The limits are not round hundreds, so this
  // tax can have cents and is printed with usd.
  const atZero = status.zeroTop - ordinary;
  const atFifteen = gain - atZero;
  const taxCents = atFifteen * 15;
  const tax = taxCents / 100;
  return numericQuestion({
    title: 'Gain across the 0% line',
    body: paragraph(
      `In 2024 ${status.filer} has ${dollars(ordinary)} of taxable ordinary income (after deductions) and ${articleFor(gain)} ${dollars(gain)} long-term capital gain. For ${status.label} filers the 0% rate on long-term gains covers taxable income up to ${dollars(status.zeroTop)} and 15% applies above it. Ignoring the 3.8% net investment income tax, what federal tax is due on the gain, to the nearest cent?`,
    ),
    answer: tax,
    tolerance: EXACT_TOLERANCE,
    misconceptions: [
      m(
        (gain * 15) / 100,
        `That is the result of taxing the whole gain at 15%; the first ${dollars(atZero)} of it still fits under the 0% line.`,
      ),
      m(
        0,
        `That is the result of putting the whole gain in the 0% band because the ordinary income is under ${dollars(status.zeroTop)}; the gain stacks on top and runs past the line.`,
      ),
      m(
        (Math.max(0, gain - status.zeroTop) * 15) / 100,
        `That is the result of giving the gain its own ${dollars(status.zeroTop)} at 0%; the line counts all taxable income, ordinary income first.`,
      ),
    ],
    explanation: `The gain stacks on the ${dollars(ordinary)} of ordinary income: ${dollars(atZero)} of it fits under ${dollars(status.zeroTop)} at 0%, and ${dollars(atFifteen)} is taxed at 15%, ${usd(tax)}.`,
    lesson: LESSONS.stacking,
    detailedExplanation:
      `${bold('Step 1:')} Room under the 0% line = ${dollars(status.zeroTop)} − ${dollars(ordinary)} = ${dollars(atZero)}, taxed at 0%.${BR}` +
      `${bold('Step 2:')} The rest of the gain, ${dollars(gain)} − ${dollars(atZero)} = ${dollars(atFifteen)}, is taxed at 15%: ${usd(tax)}.${BR}` +
      `Taxing the whole gain at 15% would give ${usd((gain * 15) / 100)}; a gain never pulls the ordinary income into a higher rate, it only fills the bands above it.`,
  });
}

// ---------------------------------------------------------------------------------------------

/** "Refund of $1,200", "Owe $1,200 more" or, when even, neither, for a difference paid − owed. */
const outcome = (d: number): string =>
  d > 0
    ? `Refund of ${dollars(d)}`
    : d === 0
      ? 'Neither owe nor receive a refund'
      : `Owe ${dollars(Math.abs(d))} more`;

/**
 * The lowest tiers compare withholding with the tax and build their own wording. Higher tiers work
 * out a difference of the same kind but pass it to scenarioQuestion, which words the result
 * through outcome.
 */
function genTaxScen(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 3) {
    return creditScenario(rng);
  }
  if (difficulty === 4) {
    return paycheckScenario(rng);
  }
  if (difficulty >= 5) {
    return bigCreditScenario(rng);
  }
  const w = rng.int(8, 25) * 1000;
  const t = rng.int(6, 22) * 1000;
  // Withholding minus tax, so a positive value is a refund. Both amounts are whole thousands and
  // their ranges overlap, so an exact match can occur and is kept as a valid question with its own
  // answer text.
  const d = w - t;
  const gap = Math.abs(d);
  const gapText = grouped(gap);
  const refund = d > 0;
  // The answer is text, and the same string is used for the option, the explanation and the key.
  // It has to be built once and reused, since a second version with different wording would not
  // match its own option.
  const answer = refund
    ? `Refund of $${gapText}`
    : gap === 0
      ? 'Nothing more is owed and no refund'
      : `Owe $${gapText} more`;
  const mirror = refund ? `Owe $${gapText} more` : `Refund of $${gapText}`;
  // An even result makes "Refund of $0" say what "Owe $0 more" says, so it is not offered.
  const wrongs = distinctWrongs(answer, [
    ...(gap === 0 ? [] : [{ text: mirror, why: 'The difference is right but the direction is backwards.' }]),
    {
      text: `Refund of $${grouped(w)}`,
      why: 'That hands back all the withholding, as if no tax were due at all.',
    },
    { text: `Owe $${grouped(t)}`, why: `That ignores the ${dollars(w)} already paid through withholding.` },
    { text: `Refund of $${grouped(t)}`, why: 'That treats the tax owed as money coming back.' },
    {
      text: `Refund of $${grouped(w + t)}`,
      why: 'That adds the tax to the withholding instead of setting one against the other.',
    },
  ]);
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
  // The note about the penalty is added only to the owing side, and it is empty when nothing is
  // owed. The 90% test multiplies instead of dividing, so the exact limit is decided in whole
  // numbers: $18,000 withheld on $20,000 of tax compares 180,000 with 180,000 and counts as
  // covered, while $17,000 is 85% and brings the warning.
  const why = refund
    ? `More was withheld than the tax, so the difference comes back. "Owe ${dollars(gap)} more" gets the direction backwards, and "Refund of ${dollars(w)}" would hand back all the withholding as if no tax were due.`
    : `${d === 0 ? 'The withholding matches the tax exactly, so the year is settled' : 'Less was withheld than the tax, so the difference must still be paid'}. "Owe ${dollars(t)}" ignores the ${dollars(w)} already paid through withholding.${penalty}`;
  return choiceQuestion({
    title: 'Tax scenario',
    body: paragraph(
      `Over the year an employer withheld ${dollars(w)} of federal income tax from an employee's pay. The employee's actual tax for the year is ${dollars(t)}. What happens at filing time?`,
    ),
    ...reasonedOptions(rng, answer, wrongs),
    answer,
    explanation: `${working}. ${answer}.`,
    lesson: LESSONS.scenario,
    detailedExplanation:
      `${bold('Withheld:')} ${dollars(w)}. ${bold('Owed:')} ${dollars(t)}.${BR}` +
      `${working}. Result: ${answer}. ${why}`,
  });
}

/**
 * The common ending of the three harder scenarios. Callers pass the signed difference, paid minus
 * owed, and their own wrong outcomes; the answer text and the backwards version are made here. The
 * detailed explanation spells out the first wrong option kept, so the order of the caller's list
 * decides which mistake is discussed. A difference of 0 reads the same in both directions, and for
 * that reason creditScenario and paycheckScenario step away from it first.
 */
function scenarioQuestion(
  rng: SeededRNG,
  title: string,
  body: string,
  d: number,
  wrongs: readonly ReasonedOption[],
  working: string,
  lesson: string,
): Question {
  const answer = outcome(d);
  const kept = distinctWrongs(answer, [
    ...wrongs,
    { text: outcome(-d), why: 'The amount is right but the direction is backwards.' },
  ]);
  return choiceQuestion({
    title,
    body,
    ...reasonedOptions(rng, answer, kept),
    answer,
    explanation: `${working} ${answer}.`,
    lesson,
    detailedExplanation: `${bold('Working:')} ${working} Result: ${answer}. ${kept[0]?.text ?? ''}: ${kept[0]?.why ?? ''}`,
  });
}

function creditScenario(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const before = rng.int(30, 150) * 100;
  // At most $2,000, below the smallest tax of $3,000, so the nonrefundable credit is used in full
  // and no floor at zero is needed here. The case where it exceeds the tax belongs to
  // bigCreditScenario.
  const credit = rng.int(5, 20) * 100;
  let withheld = rng.int(20, 160) * 100;
  // An exact match would leave neither a refund nor a balance, and the backwards option would then
  // say the same as the answer. Another $100 of withholding turns it into a small refund.
  if (withheld === before - credit) {
    withheld += 100;
  }
  const after = before - credit;
  // With $8,000 of tax, a $1,500 credit and $7,000 withheld, the tax falls to $6,500 and $500
  // comes back. Leaving out the credit gives $1,000 owed, adding it to the tax gives $2,500 owed,
  // and forgetting the tax gives a refund of $8,500.
  const d = withheld - after;
  return scenarioQuestion(
    rng,
    'Credits and withholding',
    paragraph(
      `${name}'s federal income tax for the year is ${dollars(before)} before credits, and ${name} qualifies for ${articleFor(credit)} ${dollars(credit)} nonrefundable credit. ${dollars(withheld)} was withheld from ${name}'s pay. What happens at filing time?`,
    ),
    d,
    [
      {
        text: outcome(withheld - before),
        why: `That leaves out the ${dollars(credit)} credit, which comes off the tax before withholding is counted.`,
      },
      {
        text: outcome(withheld - before - credit),
        why: 'That adds the credit to the tax instead of taking it off.',
      },
      {
        text: outcome(withheld + credit),
        why: 'That ignores the tax and hands back the withholding and the credit.',
      },
    ],
    `Tax after the credit = ${dollars(before)} − ${dollars(credit)} = ${dollars(after)}; withheld ${dollars(withheld)} − ${dollars(after)} = ${d > 0 ? dollars(d) : `−${dollars(-d)}`}.`,
    LESSONS.credits,
  );
}

/**
 * Each row holds the true number of paychecks in a year beside a likely miscount and the feedback
 * for that miscount. The slip has to differ from the count, or the wrong outcome would equal the
 * right one. The last two rows are each other's mistake, 26 against 24, since pay every two weeks
 * and pay twice a month are easily confused.
 */
export const PAY_PERIODS = [
  {
    label: 'every week',
    count: 52,
    slip: 48,
    slipWhy: 'That counts four weekly paychecks a month, 48 a year; a year has 52 weeks.',
  },
  {
    label: 'every two weeks',
    count: 26,
    slip: 24,
    slipWhy: 'That counts two paychecks a month, 24 a year; pay every two weeks comes 26 times.',
  },
  {
    label: 'twice a month',
    count: 24,
    slip: 26,
    slipWhy: 'That counts 26 paychecks, as for pay every two weeks; twice a month is 24.',
  },
] as const;

function paycheckScenario(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const period = rng.pick(PAY_PERIODS);
  const perCheck = rng.int(20, 120) * 5;
  // Zero means that no estimated payments were made. The value then works as a switch: it removes
  // the clause from the question and the term from the working, and it changes which mistake is
  // offered in second place. When it is set, it is the size of one payment, so totals use four
  // times the amount.
  const estimate = rng.chance(0.5) ? rng.int(2, 15) * 100 : 0;
  const paid = perCheck * period.count + 4 * estimate;
  // The result is chosen first and the tax worked out from it, which keeps the refund or balance
  // within $3,000 however much was paid. Independent draws would often give gaps so large that the
  // miscounted paychecks hardly mattered. Zero is replaced by $200 so that the outcome has a
  // direction.
  let delta = rng.int(-30, 30) * 100;
  if (delta === 0) {
    delta = 200;
  }
  const tax = paid - delta;
  const d = paid - tax;
  // Takes the miscounted paychecks but keeps the estimated payments right. With $200 a check every
  // two weeks, four payments of $500 and a tax of $6,600, the true total is $7,200 and $600 comes
  // back, while 24 checks give $6,800 and a refund of $200. Leaving out the estimates gives $1,400
  // owed, and counting one gives $900 owed.
  const slipPaid = perCheck * period.slip + 4 * estimate;
  return scenarioQuestion(
    rng,
    'Paychecks and the tax',
    paragraph(
      `${name} is paid ${period.label}, and ${dollars(perCheck)} of federal income tax is withheld from each paycheck${estimate > 0 ? `; ${name} also made four estimated payments of ${dollars(estimate)} each` : ''}. ${name}'s tax for the year is ${dollars(tax)}. What happens at filing time?`,
    ),
    d,
    [
      { text: outcome(slipPaid - tax), why: period.slipWhy },
      ...(estimate > 0
        ? [
            {
              text: outcome(perCheck * period.count - tax),
              why: `That leaves out the ${dollars(4 * estimate)} of estimated payments, which count as paid.`,
            },
          ]
        : [
            {
              text: outcome(perCheck * 12 - tax),
              why: 'That counts one paycheck a month; the pay comes more often than that.',
            },
          ]),
      {
        text: outcome(perCheck * period.count + estimate - tax),
        why: 'That counts one estimated payment; there were four.',
      },
    ],
    `Paid = ${dollars(perCheck)} × ${period.count}${estimate > 0 ? ` + 4 × ${dollars(estimate)}` : ''} = ${dollars(paid)}; ${dollars(paid)} − ${dollars(tax)} = ${d > 0 ? dollars(d) : `−${dollars(-d)}`}.`,
    LESSONS.payments,
  );
}

/**
 * Both kinds of credit at once, with the withholding to count from the paychecks: the nonrefundable
 * credit comes off first and only down to zero, and the refundable one is then paid as a payment.
 */
function bigCreditScenario(rng: SeededRNG): Question {
  const name = rng.pick(NAMES);
  const period = rng.pick(PAY_PERIODS);
  const perCheck = rng.int(4, 30) * 5;
  const before = rng.int(10, 40) * 100;
  const over = rng.chance(0.5);
  // Half the time the nonrefundable credit exceeds the tax by $200 to $1,000, and otherwise it
  // leaves $200 to $800 of tax. The first case tests that the surplus is lost and the second that
  // the remaining tax is still set against the payments. A credit equal to the tax is avoided, as
  // it would test neither.
  const nonref = over ? before + rng.int(2, 10) * 100 : before - rng.int(2, 8) * 100;
  const refund = rng.int(5, 25) * 100;
  const withheld = perCheck * period.count;
  // The floor at zero is the rule for a nonrefundable credit. The refundable credit is added on
  // the next line together with the withholding, outside this floor, so all of it counts. Moving
  // it inside the maximum would reproduce one of the mistakes listed below.
  const after = Math.max(before - nonref, 0);
  const d = withheld + refund - after;
  // Taking the refundable credit first leaves the nonrefundable one less tax to cancel.
  const firstLeft = before - refund;
  // If the refundable credit leaves some tax, the nonrefundable one cancels what it can and
  // nothing beyond it is paid out. If it more than covers the tax, its surplus is refunded and the
  // other credit finds nothing to cancel. With $1,300 withheld, $2,000 of tax, a $2,500
  // nonrefundable and a $2,300 refundable credit, the wrong order returns $1,300 + $300 = $1,600
  // where the right one returns $3,600.
  const wrongOrder = firstLeft >= 0 ? withheld - Math.max(firstLeft - nonref, 0) : withheld - firstLeft;
  return scenarioQuestion(
    rng,
    'Two credits and the paychecks',
    paragraph(
      `${name} is paid ${period.label}, and ${dollars(perCheck)} of federal income tax is withheld from each paycheck. ${name}'s tax before credits is ${dollars(before)}, and ${name} qualifies for ${articleFor(nonref)} ${dollars(nonref)} nonrefundable credit and ${articleFor(refund)} ${dollars(refund)} refundable credit. What happens at filing time?`,
    ),
    d,
    [
      {
        text: outcome(perCheck * period.slip + refund - after),
        why: period.slipWhy,
      },
      {
        text: outcome(withheld + refund - (before - nonref)),
        why: `That pays out the ${dollars(Math.max(nonref - before, 0))} of nonrefundable credit beyond the tax; only a refundable credit goes below zero.`,
      },
      {
        text: outcome(withheld - Math.max(before - nonref - refund, 0)),
        why: `That stops the refundable credit at zero tax too; it counts as a payment, so all ${dollars(refund)} of it comes back.`,
      },
      {
        text: outcome(wrongOrder),
        why: 'That takes the refundable credit first; the nonrefundable one comes off first, so that none of it is wasted while the refundable one is paid in full.',
      },
      {
        text: outcome(withheld - after),
        why: `That leaves out the ${dollars(refund)} refundable credit, which counts as a payment.`,
      },
    ],
    `Withheld = ${dollars(perCheck)} × ${period.count} = ${dollars(withheld)}. The nonrefundable credit brings the tax from ${dollars(before)} to ${dollars(after)}${over ? ` and the other ${dollars(nonref - before)} of it is lost` : ''}; the refundable credit counts as a payment: ${dollars(withheld)} + ${dollars(refund)} − ${dollars(after)} = ${dollars(d)}.`,
    LESSONS.credits,
  );
}

// ---------------------------------------------------------------------------------------------

export const TAX_CONCEPT_MAP = {
  tax_brackets: redraw(genTaxBrackets),
  // Draws from a bank of terms and so does no arithmetic; it is the one entry not wrapped in
  // redraw, since there is no numeric key for a wrong method to land on.
  tax_concepts: (rng, difficulty) => {
    // Tiers count from 1 and the pools from 0. The difficulty is held between 1 and the number of
    // pools before 1 is subtracted, so a tier of 0 reads the first pool and a tier above the last
    // reads the last one.
    const pool = TAX_CONCEPT_POOLS[Math.min(Math.max(difficulty, 1), TAX_CONCEPT_POOLS.length) - 1] ?? [];
    const source = rng.pick(pool);
    return explainedWithSlip(rng, drawExplained(rng, source), 'Tax concepts', LESSONS.concepts);
  },
  deductions: redraw(genTaxDed),
  scenarios: redraw(genTaxScen),
  self_employment: redraw(genTaxSelf),
  capital_gains: redraw(genTaxCapital),
} satisfies ConceptMap;

/**
 * Takes its keys from the map itself, so a concept added there is covered without a second list to
 * maintain.
 */
export const TAX_FALLBACK = fixedFallback(Object.keys(TAX_CONCEPT_MAP));

/**
 * Joins the generators to their display names and prerequisites. The keys under concepts have to
 * match those of TAX_CONCEPT_MAP, and each prerequisite names another key in the same list. The
 * links lead from tax_concepts, which needs nothing, through brackets and deductions to scenarios,
 * which needs both; a new link should not lead back to a concept that depends on it.
 */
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
