/**
 * Statistics and probability: short numeric questions on descriptive statistics, probability
 * rules, counting, Bayes' theorem, the empirical rule and regression, plus a hypothesis-testing bank.
 */
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import {
  bankQuestion,
  fixed,
  growingFallback,
  label,
  makeEntryGenerator,
  plain,
  roundTo,
  type BankItem,
  type ConceptMap,
  type SubjectGenerator,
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

function factorial(n: number): number {
  let product = 1;
  for (let i = 2; i <= n; i++) {
    product *= i;
  }
  return product;
}

export function genStatsDescriptive(rng: SeededRNG): Question {
  const n = rng.pick(DATA_COUNTS);
  const values: number[] = [];
  for (let i = 0; i < n; i++) {
    values.push(rng.int(2, 30));
  }
  values.sort((a, b) => a - b);
  const kind = rng.pick(DESCRIPTIVE_KINDS);
  const joined = values.join(', ');
  const list = `<strong>[${joined}]</strong>`;

  if (kind === 'mean') {
    let sum = 0;
    for (const v of values) {
      sum += v;
    }
    const mean = roundTo(sum / n, 2);
    return {
      title: 'Calculate the Mean',
      body: `<p>Calculate the arithmetic mean of the dataset: ${list}. (Round to 2 decimal places if needed)</p>`,
      answerType: ANSWER_TYPES.NUMERIC,
      answer: mean,
      tolerance: 0.02,
      explanation: `Sum = ${sum}, Count = ${n} → Mean = ${sum} / ${n} = ${plain(mean)}.`,
      lesson: LESSONS.mean,
      detailedExplanation:
        `${label('Step 1:')} Sum = ${values.join(' + ')} = ${sum}.<br>` +
        `${label('Step 2:')} Mean = ${sum} ÷ ${n} = <strong>${plain(mean)}</strong>.`,
    };
  }
  if (kind === 'median') {
    const position = (n + 1) / 2;
    const median = values[position - 1] as number;
    return {
      title: 'Find the Median',
      body: `<p>Find the median of the dataset: ${list}.</p>`,
      answerType: ANSWER_TYPES.NUMERIC,
      answer: median,
      explanation: `With ${n} ordered elements, the middle value is ${median}.`,
      lesson: LESSONS.median,
      detailedExplanation: `${label('Sorted:')} [${joined}]. Middle element (position ${position}) = <strong>${median}</strong>.`,
    };
  }
  const smallest = values[0] as number;
  const largest = values[n - 1] as number;
  const range = largest - smallest;
  return {
    title: 'Calculate Dataset Range',
    body: `<p>What is the range of the dataset: ${list}?</p>`,
    answerType: ANSWER_TYPES.NUMERIC,
    answer: range,
    explanation: `Range = Max (${largest}) - Min (${smallest}) = ${range}.`,
    lesson: LESSONS.range,
    detailedExplanation: `${label('Range:')} ${largest} - ${smallest} = <strong>${range}</strong>.`,
  };
}

export function genStatsProbRules(rng: SeededRNG): Question {
  const k = rng.int(1, 3);
  if (rng.chance(0.5)) {
    const answer = roundTo((k / 6) ** 2, 3);
    const a = plain(answer);
    return {
      title: 'Independent Probability',
      body: `<p>If two fair 6-sided dice are rolled independently, what is the probability that <strong>both</strong> land on a number ≤ ${k}? (Enter decimal to 3 decimal places)</p>`,
      answerType: ANSWER_TYPES.NUMERIC,
      answer,
      tolerance: 0.01,
      explanation: `P(Both) = (${k}/6) × (${k}/6) = ${k * k}/36 ≈ ${a}.`,
      lesson: LESSONS.independent,
      detailedExplanation:
        `<strong>P(Die 1 ≤ ${k})</strong> = ${k}/6.<br>` +
        `<strong>P(Die 2 ≤ ${k})</strong> = ${k}/6.<br>` +
        `P(Both) = (${k}/6) × (${k}/6) = <strong>${a}</strong>.`,
    };
  }
  const shown = fixed(k / 6, 2);
  const answer = roundTo(1 - k / 6, 3);
  const a = plain(answer);
  return {
    title: 'Complementary Probability',
    body: `<p>If the probability of event A occurring is <strong>${shown}</strong>, what is the probability of the complementary event (A not occurring)?</p>`,
    answerType: ANSWER_TYPES.NUMERIC,
    answer,
    tolerance: 0.01,
    explanation: `P(A') = 1 - P(A) = 1 - ${shown} = ${a}.`,
    lesson: LESSONS.complement,
    detailedExplanation: `<strong>P(not A)</strong> = 1 - ${shown} = <strong>${a}</strong>.`,
  };
}

export function genStatsCombinatorics(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const n = rng.int(5, 9);
    const r = rng.int(2, 4);
    const answer = factorial(n) / (factorial(r) * factorial(n - r));
    const formula = `C(${n}, ${r}) = ${n}! / (${r}! × ${n - r}!)`;
    return {
      title: 'Combinations: n Choose r',
      body: `<p>A committee of <strong>${r} people</strong> is to be chosen from a group of <strong>${n} candidates</strong>. How many distinct combinations are possible?</p>`,
      answerType: ANSWER_TYPES.NUMERIC,
      answer,
      explanation: `${formula} = ${answer}.`,
      lesson: LESSONS.combinations,
      detailedExplanation: `${label('Formula:')} ${formula} = <strong>${answer}</strong> ways.`,
    };
  }
  const n = rng.int(4, 7);
  const r = rng.int(2, 3);
  const answer = factorial(n) / factorial(n - r);
  const places = r === 3 ? '1st, 2nd, 3rd' : '1st, 2nd';
  const formula = `P(${n}, ${r}) = ${n}! / (${n - r}!)`;
  return {
    title: 'Permutations: Ordering Matters',
    body: `<p>In a race with <strong>${n} runners</strong>, how many ways can the top <strong>${r} podium places</strong> (${places}) be awarded?</p>`,
    answerType: ANSWER_TYPES.NUMERIC,
    answer,
    explanation: `${formula} = ${answer}.`,
    lesson: LESSONS.permutations,
    detailedExplanation: `${label('Formula:')} ${formula} = <strong>${answer}</strong> arrangements.`,
  };
}

export function genStatsBayes(rng: SeededRNG): Question {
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
  return {
    title: "Bayes' Theorem: Clinical Test Accuracy",
    body:
      `<p>A medical condition affects <strong>${fixed(prev * 100, 1)}%</strong> of a population. ` +
      `A diagnostic test has a <strong>${fixed(sens * 100, 0)}% sensitivity</strong> (true positive rate) ` +
      `and a <strong>${fixed(fpr * 100, 0)}% false positive rate</strong>.</p>` +
      '<p>If a patient tests positive, what is the probability (as a %) that they actually have the condition? (Round to 1 decimal place)</p>',
    answerType: ANSWER_TYPES.NUMERIC,
    answer,
    tolerance: 0.05,
    explanation: `P(D|+) = P(+|D)P(D) / P(+) = (${plain(sens)} × ${plain(prev)}) / (${total4}) ≈ ${a}%.`,
    lesson: LESSONS.bayes,
    detailedExplanation:
      `${label('Step 1:')} True positives = ${plain(sens)} × ${plain(prev)} = ${tp4}.<br>` +
      `${label('Step 2:')} False positives = ${plain(fpr)} × ${fixed(1 - prev, 2)} = ${fixed(fp, 4)}.<br>` +
      `${label('Step 3:')} Total positive tests = ${total4}.<br>` +
      `${label('Step 4:')} P(Disease | +) = ${tp4} / ${total4} = <strong>${a}%</strong>.`,
  };
}

export function genStatsDistributions(rng: SeededRNG): Question {
  const m = rng.int(50, 100);
  const s = rng.pick(SPREADS);
  const z = rng.pick(Z_SCORES);
  const answer = EMPIRICAL_RULE[z] as number;
  const width = z * s;
  return {
    title: 'Normal Distribution: Empirical Rule',
    body:
      `<p>A normally distributed variable has mean <strong>μ = ${m}</strong> and standard deviation <strong>σ = ${s}</strong>.</p>` +
      `<p>According to the 68-95-99.7 empirical rule, approximately what percentage of observations fall between <strong>${m - width}</strong> and <strong>${m + width}</strong> (within ${z} standard deviation${z > 1 ? 's' : ''})?</p>`,
    answerType: ANSWER_TYPES.NUMERIC,
    answer,
    explanation: `Within ±${z}σ is approximately ${answer}%.`,
    lesson: LESSONS.distributions,
    detailedExplanation: `${label('Empirical Rule:')} Mean ± ${z}σ (${m} ± ${width}) captures <strong>${answer}%</strong> of a normal distribution.`,
  };
}

export function genStatsHypothesis(rng: SeededRNG): Question {
  return bankQuestion(rng, HYPOTHESIS_BANK, 'Hypothesis Testing Concept', LESSONS.hypothesis);
}

export function genStatsRegression(rng: SeededRNG): Question {
  const b1 = rng.int(2, 8);
  const b0 = rng.int(5, 20);
  const x = rng.int(3, 10);
  if (rng.chance(0.5)) {
    const product = b1 * x;
    const yHat = product + b0;
    return {
      title: 'Linear Regression Prediction',
      body:
        `<p>A simple linear regression model is defined by: <strong>ŷ = ${b1}x + ${b0}</strong>.</p>` +
        `<p>What is the predicted value of <strong>ŷ</strong> when <strong>x = ${x}</strong>?</p>`,
      answerType: ANSWER_TYPES.NUMERIC,
      answer: yHat,
      explanation: `ŷ = (${b1} × ${x}) + ${b0} = ${product} + ${b0} = ${yHat}.`,
      lesson: LESSONS.prediction,
      detailedExplanation: `${label('Calculation:')} ŷ = ${b1}(${x}) + ${b0} = <strong>${yHat}</strong>.`,
    };
  }
  const r2 = rng.pick(R_SQUARED_VALUES);
  const answer = roundTo(r2 * 100);
  return {
    title: 'Coefficient of Determination (R²)',
    body: `<p>A regression analysis produces a coefficient of determination of <strong>R² = ${plain(r2)}</strong>. What percentage of the variance in the dependent variable is explained by the model?</p>`,
    answerType: ANSWER_TYPES.NUMERIC,
    answer,
    explanation: `R² = ${plain(r2)} means ${answer}% of variance is explained.`,
    lesson: LESSONS.rSquared,
    detailedExplanation: `${label('R² interpretation:')} ${plain(r2)} × 100 = <strong>${answer}%</strong> of the variation is explained by the regression line.`,
  };
}

// ---------------------------------------------------------------------------------------------

export const STATS_CONCEPT_MAP: ConceptMap = {
  descriptive_stats: genStatsDescriptive,
  probability_rules: genStatsProbRules,
  combinatorics: genStatsCombinatorics,
  bayes_theorem: genStatsBayes,
  distributions: genStatsDistributions,
  hypothesis_testing: genStatsHypothesis,
  regression: genStatsRegression,
};

const STATS_FALLBACK = growingFallback(['descriptive_stats', 'probability_rules', 'combinatorics'], {
  2: ['bayes_theorem', 'distributions'],
  3: ['hypothesis_testing', 'regression'],
});

export const generateStatistics: SubjectGenerator = makeEntryGenerator(STATS_CONCEPT_MAP, STATS_FALLBACK);
