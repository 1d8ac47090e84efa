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
  makeEntryGenerator,
  plain,
  roundTo,
  type BankItem,
  type ConceptMap,
  type SubjectGenerator,
  numericQuestion,
  factorial,
  bankConcept,
} from './conventions.ts';

const DATA_COUNTS = [5, 7] as const;
const DESCRIPTIVE_KINDS = ['mean', 'median', 'range'] as const;

const PREVALENCES = [0.01, 0.02, 0.05] as const;
const SENSITIVITIES = [0.9, 0.95, 0.98] as const;
const FALSE_POSITIVE_RATES = [0.05, 0.08, 0.1] as const;

const SPREADS = [5, 10, 15] as const;
const Z_SCORES = [1, 2, 3] as const;
/** Percentage of a normal distribution within z standard deviations of the mean, for z = 1, 2, 3. */
const EMPIRICAL_RULE: Readonly<Record<number, number>> = { 1: 68, 2: 95, 3: 99.7 };

const R_SQUARED_VALUES = [0.64, 0.81, 0.49, 0.9] as const;

const HYPOTHESIS_BANK: readonly BankItem[] = [
  {
    q: 'In hypothesis testing, what is a Type I error?',
    a: 'Rejecting a null hypothesis that is actually true',
    w: [
      'Failing to reject a null hypothesis that is actually false',
      'Rejecting a null hypothesis that is actually false',
      'Using a sample too small to detect any effect',
    ],
  },
  {
    q: 'In hypothesis testing, what is a Type II error?',
    a: 'Failing to reject a null hypothesis that is actually false',
    w: [
      'Rejecting a null hypothesis that is actually true',
      'Failing to reject a null hypothesis that is actually true',
      'Computing the test statistic with the wrong formula',
    ],
  },
  {
    q: 'A test at the 0.05 significance level gives a p-value of 0.03. What does this indicate?',
    a: 'The result is statistically significant, so the null hypothesis is rejected',
    w: [
      'There is a 3% chance that the null hypothesis is true',
      'The alternative hypothesis has been proven true',
      'The result is not significant, so the null hypothesis is kept',
    ],
  },
  {
    q: 'What does the statistical power of a test (1 − β) measure?',
    a: 'The probability of rejecting the null hypothesis when it is false',
    w: [
      'The probability of rejecting the null hypothesis when it is true',
      'The probability that the null hypothesis is true',
      'The share of the variance that the model explains',
    ],
  },
  {
    q: 'What does the null hypothesis (H₀) of a test usually state?',
    a: 'There is no effect or no difference',
    w: [
      'There is a real effect or difference',
      'The result will be statistically significant',
      'The sample mean is larger than the population mean',
    ],
  },
];

const LESSONS = {
  mean: 'The arithmetic mean μ = (Σx) / n adds up every value and divides by how many values there are.',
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
    "The coefficient of determination R² is the share of the dependent variable's variance that the independent variables predict. It runs from 0 to 1, that is from 0% to 100%.",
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
    return numericQuestion({
      title: 'Calculate the Mean',
      body: paragraph(
        `Calculate the arithmetic mean of the dataset: ${list}. (Round to 2 decimal places if needed)`,
      ),
      answer: mean,
      tolerance: 0.02,
      explanation: `Sum = ${sum}, Count = ${n} → Mean = ${sum} / ${n} = ${plain(mean)}.`,
      lesson: LESSONS.mean,
      detailedExplanation:
        `${bold('Step 1:')} Sum = ${values.join(' + ')} = ${sum}.${BR}` +
        `${bold('Step 2:')} Mean = ${sum} ÷ ${n} = ${bold(plain(mean))}.`,
    });
  }
  if (kind === 'median') {
    const position = (n + 1) / 2;
    const median = values[position - 1] as number;
    return numericQuestion({
      title: 'Find the Median',
      body: paragraph(`Find the median of the dataset: ${list}.`),
      answer: median,
      explanation: `With ${n} ordered elements, the middle value is ${median}.`,
      lesson: LESSONS.median,
      detailedExplanation: `${bold('Sorted:')} [${joined}]. Middle element (position ${position}) = ${bold(median)}.`,
    });
  }
  const smallest = values[0] as number;
  const largest = values[n - 1] as number;
  const range = largest - smallest;
  return numericQuestion({
    title: 'Calculate Dataset Range',
    body: paragraph(`What is the range of the dataset: ${list}?`),
    answer: range,
    explanation: `Range = Max (${largest}) - Min (${smallest}) = ${range}.`,
    lesson: LESSONS.range,
    detailedExplanation: `${bold('Range:')} ${largest} - ${smallest} = ${bold(range)}.`,
  });
}

function genStatsProbRules(rng: SeededRNG): Question {
  const k = rng.int(1, 3);
  if (rng.chance(0.5)) {
    const answer = roundTo((k / 6) ** 2, 3);
    const a = plain(answer);
    return numericQuestion({
      title: 'Independent Probability',
      body: paragraph(
        `If two fair 6-sided dice are rolled independently, what is the probability that ${bold('both')} land on a number ≤ ${k}? (Enter decimal to 3 decimal places)`,
      ),
      answer,
      tolerance: 0.01,
      explanation: `P(Both) = (${k}/6) × (${k}/6) = ${k * k}/36 ≈ ${a}.`,
      lesson: LESSONS.independent,
      detailedExplanation:
        `${bold(`P(Die 1 ≤ ${k})`)} = ${k}/6.${BR}` +
        `${bold(`P(Die 2 ≤ ${k})`)} = ${k}/6.${BR}` +
        `P(Both) = (${k}/6) × (${k}/6) = ${bold(a)}.`,
    });
  }
  const shown = fixed(k / 6, 2);
  const answer = roundTo(1 - k / 6, 3);
  const a = plain(answer);
  return numericQuestion({
    title: 'Complementary Probability',
    body: paragraph(
      `If the probability of event A occurring is ${bold(shown)}, what is the probability of the complementary event (A not occurring)?`,
    ),
    answer,
    tolerance: 0.01,
    explanation: `P(A') = 1 - P(A) = 1 - ${shown} = ${a}.`,
    lesson: LESSONS.complement,
    detailedExplanation: `${bold('P(not A)')} = 1 - ${shown} = ${bold(a)}.`,
  });
}

function genStatsCombinatorics(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const n = rng.int(5, 9);
    const r = rng.int(2, 4);
    const answer = factorial(n) / (factorial(r) * factorial(n - r));
    const formula = `C(${n}, ${r}) = ${n}! / (${r}! × ${n - r}!)`;
    return numericQuestion({
      title: 'Combinations: n Choose r',
      body: paragraph(
        `A committee of ${bold(`${r} people`)} is to be chosen from a group of ${bold(`${n} candidates`)}. How many distinct combinations are possible?`,
      ),
      answer,
      explanation: `${formula} = ${answer}.`,
      lesson: LESSONS.combinations,
      detailedExplanation: `${bold('Formula:')} ${formula} = ${bold(answer)} ways.`,
    });
  }
  const n = rng.int(4, 7);
  const r = rng.int(2, 3);
  const answer = factorial(n) / factorial(n - r);
  const places = r === 3 ? '1st, 2nd, 3rd' : '1st, 2nd';
  const formula = `P(${n}, ${r}) = ${n}! / (${n - r}!)`;
  return numericQuestion({
    title: 'Permutations: Ordering Matters',
    body: paragraph(
      `In a race with ${bold(`${n} runners`)}, how many ways can the top ${bold(`${r} podium places`)} (${places}) be awarded?`,
    ),
    answer,
    explanation: `${formula} = ${answer}.`,
    lesson: LESSONS.permutations,
    detailedExplanation: `${bold('Formula:')} ${formula} = ${bold(answer)} arrangements.`,
  });
}

function genStatsBayes(rng: SeededRNG): Question {
  const prev = rng.pick(PREVALENCES);
  const sens = rng.pick(SENSITIVITIES);
  const fpr = rng.pick(FALSE_POSITIVE_RATES);
  const tp = sens * prev;
  const fp = fpr * (1 - prev);
  const total = tp + fp;
  const answer = roundTo((tp / total) * 1000) / 10;
  const a = plain(answer);
  const tp4 = fixed(tp, 4);
  const total4 = fixed(total, 4);
  return numericQuestion({
    title: "Bayes' Theorem: Clinical Test Accuracy",
    body:
      paragraph(
        `A medical condition affects ${bold(`${fixed(prev * 100, 1)}%`)} of a population. ` +
          `A diagnostic test has a ${bold(`${fixed(sens * 100, 0)}% sensitivity`)} (true positive rate) ` +
          `and a ${bold(`${fixed(fpr * 100, 0)}% false positive rate`)}.`,
      ) +
      paragraph(
        'If a patient tests positive, what is the probability (as a %) that they actually have the condition? (Round to 1 decimal place)',
      ),
    answer,
    tolerance: 0.05,
    explanation: `P(D|+) = P(+|D)P(D) / P(+) = (${plain(sens)} × ${plain(prev)}) / (${total4}) ≈ ${a}%.`,
    lesson: LESSONS.bayes,
    detailedExplanation:
      `${bold('Step 1:')} True positives = ${plain(sens)} × ${plain(prev)} = ${tp4}.${BR}` +
      `${bold('Step 2:')} False positives = ${plain(fpr)} × ${fixed(1 - prev, 2)} = ${fixed(fp, 4)}.${BR}` +
      `${bold('Step 3:')} Total positive tests = ${total4}.${BR}` +
      `${bold('Step 4:')} P(Disease | +) = ${tp4} / ${total4} = ${bold(`${a}%`)}.`,
  });
}

function genStatsDistributions(rng: SeededRNG): Question {
  const m = rng.int(50, 100);
  const s = rng.pick(SPREADS);
  const z = rng.pick(Z_SCORES);
  const answer = EMPIRICAL_RULE[z] as number;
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
    explanation: `Within ±${z}σ is approximately ${answer}%.`,
    lesson: LESSONS.distributions,
    detailedExplanation: `${bold('Empirical Rule:')} Mean ± ${z}σ (${m} ± ${width}) captures ${bold(`${answer}%`)} of a normal distribution.`,
  });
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
      explanation: `ŷ = (${b1} × ${x}) + ${b0} = ${product} + ${b0} = ${yHat}.`,
      lesson: LESSONS.prediction,
      detailedExplanation: `${bold('Calculation:')} ŷ = ${b1}(${x}) + ${b0} = ${bold(yHat)}.`,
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
    explanation: `R² = ${plain(r2)} means ${answer}% of variance is explained.`,
    lesson: LESSONS.rSquared,
    detailedExplanation: `${bold('R² interpretation:')} ${plain(r2)} × 100 = ${bold(`${answer}%`)} of the variation is explained by the regression line.`,
  });
}

// ---------------------------------------------------------------------------------------------

export const STATS_CONCEPT_MAP = {
  descriptive_stats: genStatsDescriptive,
  probability_rules: genStatsProbRules,
  combinatorics: genStatsCombinatorics,
  bayes_theorem: genStatsBayes,
  distributions: genStatsDistributions,
  hypothesis_testing: bankConcept(HYPOTHESIS_BANK, 'Hypothesis Testing Concept', LESSONS.hypothesis),
  regression: genStatsRegression,
} satisfies ConceptMap;

export const STATS_FALLBACK = growingFallback(['descriptive_stats', 'probability_rules', 'combinatorics'], {
  2: ['bayes_theorem', 'distributions'],
  3: ['hypothesis_testing', 'regression'],
});

export const generateStatistics: SubjectGenerator = makeEntryGenerator(STATS_CONCEPT_MAP, STATS_FALLBACK);
