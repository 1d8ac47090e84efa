/**
 * Statistics and probability: short numeric questions on descriptive statistics, probability
 * rules, counting, Bayes' theorem, the empirical rule and regression, plus a hypothesis-testing bank.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph } from '../engine/markup.ts';
import {
  fixed,
  growingFallback,
  defineSubject,
  plain,
  roundTo,
  type BankItem,
  type ConceptMap,
  withGenerators,
  numericQuestion,
  factorial,
  bankItemQuestion,
  EXACT_TOLERANCE,
  type ConceptGenerator,
} from './conventions.ts';

const DATA_COUNTS = [5, 7] as const;
const DESCRIPTIVE_KINDS = ['mean', 'median', 'range'] as const;

const PREVALENCES = [0.01, 0.02, 0.05] as const;
const SENSITIVITIES = [0.9, 0.95, 0.98] as const;
const FALSE_POSITIVE_RATES = [0.05, 0.08, 0.1] as const;

const SPREADS = [5, 10, 15] as const;
const Z_SCORES = [1, 2, 3] as const;
/** Percentage of a normal distribution within z standard deviations of the mean, for z = 1, 2, 3. */
const EMPIRICAL_RULE: Readonly<Record<(typeof Z_SCORES)[number], number>> = { 1: 68, 2: 95, 3: 99.7 };

const R_SQUARED_VALUES = [0.64, 0.81, 0.49, 0.9] as const;

/** A bank item with its own reason: why the key is right and why the most tempting option is not. */
interface ReasonedItem extends BankItem {
  readonly why: string;
}

const HYPOTHESIS_BANK: readonly ReasonedItem[] = [
  {
    q: 'In hypothesis testing, what is a Type I error?',
    a: 'Rejecting a null hypothesis that is actually true',
    w: [
      'Rejecting a null hypothesis that is false',
      'Failing to reject a null hypothesis that is false',
      'Failing to reject a null hypothesis that is true',
    ],
    why: 'A Type I error is a false alarm: H₀ is true, yet the test rejects it, and its probability is the significance level α. Failing to reject a false H₀ is the other mistake, a Type II error.',
  },
  {
    q: 'In hypothesis testing, what is a Type II error?',
    a: 'Failing to reject a null hypothesis that is false',
    w: [
      'Rejecting a null hypothesis that is actually true',
      'Failing to reject a null hypothesis that is true',
      'Rejecting a null hypothesis that is actually false',
    ],
    why: 'A Type II error is a missed effect: H₀ is false, but the data do not lead the test to reject it, and its probability is β. Rejecting a true H₀ is the Type I error, the false alarm.',
  },
  {
    q: 'A test at the 0.05 significance level gives a p-value of 0.03. What does this indicate?',
    a: 'The result is significant at the 5% level, so H₀ is rejected',
    w: [
      'There is a 3% probability that the null hypothesis is true',
      'The alternative hypothesis is proven true with 97% confidence',
      'The result is not significant at 5%, so H₀ is kept',
    ],
    why: 'Since 0.03 is below α = 0.05, data this extreme would be unlikely if H₀ were true, so H₀ is rejected. The p-value is the probability, if H₀ were true, of a result at least as extreme as the one observed; it is not the probability that H₀ is true, and rejecting H₀ never proves the alternative.',
  },
  {
    q: 'What does the statistical power of a test (1 − β) measure?',
    a: 'The probability of rejecting the null hypothesis when it is false',
    w: [
      'The probability of rejecting the null hypothesis when it is in fact true',
      'The probability that the null hypothesis is true, given the data',
      'The probability of keeping the null hypothesis when it is false',
    ],
    why: 'Power is the chance that the test detects an effect that is really there: P(reject H₀ | H₀ false) = 1 − β. Keeping a false H₀ has probability β itself, and rejecting a true H₀ has probability α.',
  },
  {
    q: 'What does the null hypothesis (H₀) of a test usually state?',
    a: 'There is no effect or no difference',
    w: [
      'There is a real effect or difference',
      'The result will be significant',
      'The sample mean exceeds the population mean',
    ],
    why: 'H₀ is the default claim of no effect or no difference, which the test asks the data to overturn; the claim that there is an effect is the alternative hypothesis, H₁. Significance is an outcome of the test, not something H₀ states.',
  },
];

/** The common bank question, with the item's reason after its answer. */
function reasonedBank(bank: readonly ReasonedItem[], title: string, lesson: string): ConceptGenerator {
  return (rng) => {
    const item = rng.pick(bank);
    const question = bankItemQuestion(rng, item, title, lesson);
    question.detailedExplanation = `${bold('Answer:')} ${item.a}. ${item.why}`;
    return question;
  };
}

const LESSONS = {
  mean: 'The arithmetic mean x̄ = (Σx) / n adds up every value and divides by how many values there are.',
  median:
    'The median is the middle value of the sorted data. With an even count it is the mean of the two middle values.',
  range:
    'The range, maximum minus minimum, is the simplest measure of dispersion: it shows how far the data spread.',
  independent:
    'For independent events the probability that both happen is the product of their probabilities: P(A ∩ B) = P(A) · P(B).',
  complement:
    "The rule of subtraction: an event either happens or it does not, so the probability of its complement is P(A') = 1 − P(A).",
  combinations:
    'Combinations count selections in which order does not matter, C(n, r) = n! / (r!(n−r)!), as when choosing team members or lottery numbers.',
  permutations:
    'Permutations count arrangements in which order matters, P(n, r) = n! / (n−r)!, as for podium places, passwords or assigned positions.',
  bayes:
    "Bayes' theorem turns a conditional probability around: P(A|B) = [P(B|A) · P(A)] / P(B). When a condition is rare, false positives can outnumber true positives, so a positive test may still leave the condition unlikely.",
  distributions:
    'The empirical rule: in a normal distribution about 68% of values lie within one standard deviation of the mean, about 95% within two and about 99.7% within three.',
  hypothesis:
    'The null hypothesis states that there is no effect and the alternative hypothesis that there is one. The significance level (alpha, often 0.05) bounds the risk of a Type I error: rejecting a null hypothesis that is true.',
  prediction:
    'Linear regression fits a line of best fit ŷ = mx + b between an explanatory variable x and a response variable y. Putting a value of x into the equation gives the predicted response ŷ.',
  rSquared:
    "The coefficient of determination R² is the share of the dependent variable's variance that the independent variables predict. For a least-squares line with an intercept, measured on the data it was fitted to, it runs from 0 to 1, that is from 0% to 100%.",
} as const;

// ---------------------------------------------------------------------------------------------

function genStatsDescriptive(rng: SeededRNG): Question {
  const n = rng.pick(DATA_COUNTS);
  const values: number[] = [];
  for (let i = 0; i < n; i++) {
    values.push(rng.int(2, 30));
  }
  values.sort((a, b) => a - b);
  const kind = rng.pick(DESCRIPTIVE_KINDS);
  const joined = values.join(', ');
  const list = bold(`[${joined}]`);

  if (kind === 'mean') {
    let sum = 0;
    for (const v of values) {
      sum += v;
    }
    const mean = roundTo(sum / n, 2);
    const rel = sum / n === mean ? '=' : '≈';
    // The count is odd, so the median is the middle value of the sorted list.
    const middle = values[(n - 1) / 2];
    return numericQuestion({
      title: 'Calculate the Mean',
      body: paragraph(
        `Calculate the arithmetic mean of the dataset: ${list}. (Round to 2 decimal places if needed.)`,
      ),
      answer: mean,
      tolerance: EXACT_TOLERANCE,
      explanation: `Sum = ${sum}, Count = ${n} → Mean = ${sum} / ${n} ${rel} ${plain(mean)}.`,
      lesson: LESSONS.mean,
      detailedExplanation:
        `${bold('Step 1:')} Sum = ${values.join(' + ')} = ${sum}.${BR}` +
        `${bold('Step 2:')} Mean = ${sum} ÷ ${n} ${rel} ${bold(plain(mean))}. Divide by the count of values, ${n}: dividing by ${n - 1} (n − 1) belongs to the sample variance, not the mean${middle === mean ? '.' : `, and the middle value, ${middle}, is the median, not the mean.`}`,
    });
  }
  // An odd count, so the middle value is in the list.
  const position = (n + 1) / 2;
  const median = values[position - 1];
  if (kind === 'median' && median !== undefined) {
    return numericQuestion({
      title: 'Find the Median',
      body: paragraph(`Find the median of the dataset: ${list}.`),
      answer: median,
      tolerance: EXACT_TOLERANCE,
      explanation: `With ${n} ordered values, the median is the middle one, at position ${position}: ${median}.`,
      lesson: LESSONS.median,
      detailedExplanation: `${bold('Sorted:')} [${joined}]. With n = ${n} values (an odd count), the middle is at position (${n} + 1) ÷ 2 = ${position}, with ${position - 1} values on each side: ${bold(median)}.`,
    });
  }
  const smallest = Math.min(...values);
  const largest = Math.max(...values);
  const range = largest - smallest;
  return numericQuestion({
    title: 'Calculate Dataset Range',
    body: paragraph(`What is the range of the dataset: ${list}?`),
    answer: range,
    tolerance: EXACT_TOLERANCE,
    explanation: `Range = Max (${largest}) - Min (${smallest}) = ${range}.`,
    lesson: LESSONS.range,
    detailedExplanation: `${bold('Range:')} largest - smallest = ${largest} - ${smallest} = ${bold(range)}. The list is sorted, so the smallest value comes first and the largest last.`,
  });
}

/**
 * P(A) and its complement: 1/6 and 5/6, 1/3 and 2/3, 1/4 and 3/4. Never 1/2, whose complement
 * is 1/2 again, so a learner who forgets to subtract would still type the key.
 */
const COMPLEMENTS: readonly (readonly [number, number])[] = [
  [1, 6],
  [1, 3],
  [1, 4],
];

function genStatsProbRules(rng: SeededRNG): Question {
  const k = rng.int(1, 3);
  if (rng.chance(0.5)) {
    const exact = (k / 6) ** 2;
    const answer = roundTo(exact, 3);
    const a = plain(answer);
    const rel = exact === answer ? '=' : '≈';
    return numericQuestion({
      title: 'Independent Probability',
      body: paragraph(
        `If two fair 6-sided dice are rolled independently, what is the probability that ${bold('both')} land on a number ≤ ${k}? (Enter a decimal rounded to 3 decimal places.)`,
      ),
      answer,
      tolerance: EXACT_TOLERANCE,
      explanation: `P(Both) = (${k}/6) × (${k}/6) = ${k * k}/36 ${rel} ${a}.`,
      lesson: LESSONS.independent,
      detailedExplanation:
        `${bold(`P(Die 1 ≤ ${k})`)} = ${k}/6.${BR}` +
        `${bold(`P(Die 2 ≤ ${k})`)} = ${k}/6.${BR}` +
        `P(Both) = (${k}/6) × (${k}/6) = ${k * k}/36 ${rel} ${bold(a)}. The dice do not affect each other, so the probabilities multiply; adding them would give the chance of at least one, and even that only after taking away the overlap.`,
    });
  }
  const [num, den] = COMPLEMENTS[k - 1] ?? [1, 6];
  const shown = `${num}/${den}`;
  const rest = `${den - num}/${den}`;
  const exact = (den - num) / den;
  const answer = roundTo(exact, 3);
  const a = plain(answer);
  const rel = exact === answer ? '=' : '≈';
  return numericQuestion({
    title: 'Complementary Probability',
    body: paragraph(
      `If the probability of event A occurring is ${bold(shown)}, what is the probability of the complementary event (A not occurring)? (Enter a decimal rounded to 3 decimal places.)`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `P(A') = 1 - P(A) = 1 - ${shown} = ${rest} ${rel} ${a}.`,
    lesson: LESSONS.complement,
    detailedExplanation: `${bold('P(not A)')} = 1 - ${shown} = ${rest} ${rel} ${bold(a)}. A either happens or it does not, so the two probabilities add up to 1.`,
  });
}

/** "9 × 8 × 7": the top r factors of n!, which is all that survives the division by (n − r)!. */
function fallingProduct(n: number, r: number): string {
  return Array.from({ length: r }, (_, i) => n - i).join(' × ');
}

function genStatsCombinatorics(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const n = rng.int(5, 9);
    const r = rng.int(2, 4);
    const answer = factorial(n) / (factorial(r) * factorial(n - r));
    const ordered = factorial(n) / factorial(n - r);
    const formula = `C(${n}, ${r}) = ${n}! / (${r}! × ${n - r}!)`;
    return numericQuestion({
      title: 'Combinations: n Choose r',
      body: paragraph(
        `A committee of ${bold(`${r} people`)} is to be chosen from a group of ${bold(`${n} candidates`)}. How many distinct combinations are possible?`,
      ),
      answer,
      tolerance: EXACT_TOLERANCE,
      explanation: `${formula} = ${answer}.`,
      lesson: LESSONS.combinations,
      detailedExplanation:
        `${bold('Formula:')} ${formula} = (${fallingProduct(n, r)}) ÷ (${fallingProduct(r, r)}) = ${ordered} ÷ ${factorial(r)} = ${bold(answer)} ways. ` +
        `A committee has no order, so the ${ordered} ordered picks are divided by the ${factorial(r)} orders of each group; ${ordered} itself would count ordered line-ups.`,
    });
  }
  const n = rng.int(4, 7);
  const r = rng.int(2, 3);
  const answer = factorial(n) / factorial(n - r);
  const places = r === 3 ? '1st, 2nd, 3rd' : '1st, 2nd';
  const formula = `P(${n}, ${r}) = ${n}! / ${n - r}!`;
  const groups = answer / factorial(r);
  return numericQuestion({
    title: 'Permutations: Ordering Matters',
    body: paragraph(
      `In a race with ${bold(`${n} runners`)}, how many ways can the top ${bold(`${r} podium places`)} (${places}) be awarded?`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `${formula} = ${answer}.`,
    lesson: LESSONS.permutations,
    detailedExplanation:
      `${bold('Formula:')} ${formula} = ${fallingProduct(n, r)} = ${bold(answer)} arrangements. ` +
      `Any of the ${n} runners can come 1st, then ${n - 1} remain for 2nd${r === 3 ? `, then ${n - 2} for 3rd` : ''}. Order matters here; ${groups} would count only which runners reach the podium.`,
  });
}

/** "a 5%", "an 8%", "a 10%": the article by how the number is spoken. */
function articleFor(percent: number): string {
  return /^(8|11|18)(\D|$)/.test(String(percent)) ? 'an' : 'a';
}

function genStatsBayes(rng: SeededRNG): Question {
  const prev = rng.pick(PREVALENCES);
  const sens = rng.pick(SENSITIVITIES);
  const fpr = rng.pick(FALSE_POSITIVE_RATES);
  const tp = sens * prev;
  const healthy = 1 - prev;
  const fp = fpr * healthy;
  const total = tp + fp;
  // Two decimals: at one decimal the method that forgets to weight false positives by 1 − prevalence
  // gives the same 8.3% as the right one for 1%, 90% and 10%.
  const answer = Math.round((tp / total) * 10000) / 100;
  const a = fixed(answer, 2);
  const share = tp / total;
  const share4 = fixed(share, 4);
  // The share to four decimals, then the percentage: "≈ 0.1101, that is 11.01%".
  // Exactness is decided in whole numbers (rates in percent), not by float equality, which reads
  // 0.0196 ÷ 0.0980 as 0.19999….
  const tpUnits = Math.round(sens * 100) * Math.round(prev * 100);
  const totalUnits = tpUnits + Math.round(fpr * 100) * Math.round(healthy * 100);
  const asShare = `${(tpUnits * 10_000) % totalUnits === 0 ? '=' : '≈'} ${share4}, that is`;
  const tp4 = fixed(tp, 4);
  const fp4 = fixed(fp, 4);
  const total4 = fixed(total, 4);
  const prevPct = Math.round(prev * 100);
  const sensPct = Math.round(sens * 100);
  const fprPct = Math.round(fpr * 100);
  const unweighted = fixed((tp / (tp + fpr)) * 100, 2);
  return numericQuestion({
    title: "Bayes' Theorem: Clinical Test Accuracy",
    body:
      paragraph(
        `A medical condition affects ${bold(`${prevPct}%`)} of a population. ` +
          `A diagnostic test has ${bold(`${sensPct}% sensitivity`)} (it is positive for ${sensPct}% of people who have the condition) ` +
          `and ${articleFor(fprPct)} ${bold(`${fprPct}% false-positive rate`)} (it is positive for ${fprPct}% of people who do not).`,
      ) +
      paragraph(
        'If a patient tests positive, what is the probability (as a %) that they actually have the condition? (Round to 2 decimal places.)',
      ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `P(D|+) = P(+|D)P(D) / P(+) = (${plain(sens)} × ${plain(prev)}) / ${total4} ${asShare} ${a}%.`,
    lesson: LESSONS.bayes,
    detailedExplanation:
      `${bold('Step 1:')} True positives: ${prevPct}% of people (${plain(prev)}) have the condition, and the test is positive for ${sensPct}% of them: ${plain(sens)} × ${plain(prev)} = ${tp4}.${BR}` +
      `${bold('Step 2:')} False positives: the other 1 - ${plain(prev)} = ${fixed(healthy, 2)} of people do not have the condition, and the test is positive for ${fprPct}% of them: ${plain(fpr)} × ${fixed(healthy, 2)} = ${fp4}.${BR}` +
      `${bold('Step 3:')} All positive tests: ${tp4} + ${fp4} = ${total4}.${BR}` +
      `${bold('Step 4:')} P(Disease | +) = ${tp4} ÷ ${total4} ${asShare} ${bold(`${a}%`)}. ` +
      `The ${sensPct}% sensitivity is P(+ | disease), not P(disease | +); and applying the ${fprPct}% to the whole population instead of the ${fixed(healthy * 100, 0)}% without the condition gives ${unweighted}%, which is wrong.`,
  });
}

/** The shares the empirical rule rounds: within 1, 2 and 3 standard deviations of a normal mean. */
const PRECISE_SHARES: Readonly<Record<(typeof Z_SCORES)[number], string>> = {
  1: '68.27',
  2: '95.45',
  3: '99.73',
};

function genStatsDistributions(rng: SeededRNG): Question {
  const m = rng.int(50, 100);
  const s = rng.pick(SPREADS);
  const z = rng.pick(Z_SCORES);
  const answer = EMPIRICAL_RULE[z];
  const width = z * s;
  return numericQuestion({
    title: 'Normal Distribution: Empirical Rule',
    body:
      paragraph(
        `A normally distributed variable has mean ${bold(`μ = ${m}`)} and standard deviation ${bold(`σ = ${s}`)}.`,
      ) +
      paragraph(
        `According to the 68-95-99.7 empirical rule, approximately what percentage of observations fall between ${bold(m - width)} and ${bold(m + width)} (within ${z} standard deviation${z > 1 ? 's' : ''})?`,
      ),
    answer,
    // The rule's figure or the more precise share its explanation gives (99.73 for 99.7), and no
    // more: 99 or 100 is not the rule.
    tolerance: (Math.abs(Number(PRECISE_SHARES[z]) - answer) + 0.005) / answer,
    explanation: `Within ±${z}σ is approximately ${answer}%.`,
    lesson: LESSONS.distributions,
    detailedExplanation: `${bold('Empirical Rule:')} ${m - width} and ${m + width} are ${m} - ${width} and ${m} + ${width}, that is mean ± ${z}σ, which captures about ${bold(`${answer}%`)} of a normal distribution (more precisely ≈ ${PRECISE_SHARES[z]}%).`,
  });
}

/** |r| = √R² for a simple regression: "= 0.9", or "≈ 0.95" where the root runs on. */
function correlationText(r2: number): string {
  const r = Math.sqrt(r2);
  return Math.abs(r - roundTo(r, 1)) < 1e-9 ? `= ${plain(roundTo(r, 1))}` : `≈ ${fixed(r, 2)}`;
}

function genStatsRegression(rng: SeededRNG): Question {
  const b1 = rng.int(2, 8);
  const b0 = rng.int(5, 20);
  const x = rng.int(3, 10);
  if (rng.chance(0.5)) {
    const product = b1 * x;
    const yHat = product + b0;
    return numericQuestion({
      title: 'Linear Regression Prediction',
      body:
        paragraph(`A simple linear regression model is defined by: ${bold(`ŷ = ${b1}x + ${b0}`)}.`) +
        paragraph(`What is the predicted value of ${bold('ŷ')} when ${bold(`x = ${x}`)}?`),
      answer: yHat,
      tolerance: EXACT_TOLERANCE,
      explanation: `ŷ = (${b1} × ${x}) + ${b0} = ${product} + ${b0} = ${yHat}.`,
      lesson: LESSONS.prediction,
      detailedExplanation: `${bold('Calculation:')} ŷ = ${b1}(${x}) + ${b0} = ${product} + ${b0} = ${bold(yHat)}. The slope ${b1} multiplies x; the intercept ${b0} is added once, whatever x is.`,
    });
  }
  const r2 = rng.pick(R_SQUARED_VALUES);
  const answer = roundTo(r2 * 100);
  return numericQuestion({
    title: 'Coefficient of Determination (R²)',
    body: paragraph(
      `A regression analysis produces a coefficient of determination of ${bold(`R² = ${plain(r2)}`)}. What percentage of the variance in the dependent variable is explained by the model?`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `R² = ${plain(r2)} means ${answer}% of variance is explained.`,
    lesson: LESSONS.rSquared,
    detailedExplanation: `${bold('R² interpretation:')} ${plain(r2)} × 100 = ${bold(`${answer}%`)} of the variation is explained by the regression line. R² is already a share, so it converts straight to a percentage; it is not the correlation r: for a simple regression the size of r is √${plain(r2)} ${correlationText(r2)}, with the sign of the slope.`,
  });
}

// ---------------------------------------------------------------------------------------------

export const STATS_CONCEPT_MAP = {
  descriptive_stats: genStatsDescriptive,
  probability_rules: genStatsProbRules,
  combinatorics: genStatsCombinatorics,
  bayes_theorem: genStatsBayes,
  distributions: genStatsDistributions,
  hypothesis_testing: reasonedBank(HYPOTHESIS_BANK, 'Hypothesis Testing Concept', LESSONS.hypothesis),
  regression: genStatsRegression,
} satisfies ConceptMap;

export const STATS_FALLBACK = growingFallback(['descriptive_stats', 'probability_rules', 'combinatorics'], {
  2: ['bayes_theorem', 'distributions'],
  3: ['hypothesis_testing', 'regression'],
});

export const STATISTICS_SUBJECT = defineSubject({
  id: 'statistics',
  name: 'Statistics & Probability',
  description: 'Descriptive stats, Bayes theorem, combinatorics, and hypothesis testing',
  display: {
    barLabel: 'Statistics',
    welcome: 'Descriptive statistics, probability rules, Bayes theorem, and hypothesis testing.',
    calculator: true,
    accent: { light: '#046b96', dark: '#45aade' },
  },
  concepts: withGenerators(STATS_CONCEPT_MAP, {
    descriptive_stats: { name: 'Descriptive Statistics', prereqs: [] },
    probability_rules: { name: 'Probability Rules', prereqs: ['descriptive_stats'] },
    combinatorics: { name: 'Combinatorics (Permutations & Combinations)', prereqs: ['probability_rules'] },
    bayes_theorem: { name: "Bayes' Theorem & Conditional Prob", prereqs: ['probability_rules'] },
    distributions: {
      name: 'Normal & Binomial Distributions',
      prereqs: ['descriptive_stats', 'probability_rules'],
    },
    hypothesis_testing: { name: 'Hypothesis Testing & p-values', prereqs: ['distributions'] },
    regression: { name: 'Linear Regression & R²', prereqs: ['distributions'] },
  }),
  fallback: STATS_FALLBACK,
});
