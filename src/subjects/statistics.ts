/**
 * Statistics and probability: numeric questions on descriptive statistics, probability rules,
 * counting, Bayes' theorem, distributions and regression, and choice questions on hypothesis testing.
 * Tiers 1 and 2 ask the classic form of each concept; tiers 3 to 5 apply it, combine it with a
 * second rule, and turn it round.
 */
import type { Misconception, Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import * as markup from '../engine/markup.ts';
import {
  growingFallback,
  defineSubject,
  type ConceptMap,
  withGenerators,
  unmistakableNumerics,
  type ReasonedOption,
  redrawnOnTie,
  tieAwareKeys,
} from './conventions.ts';
import * as shared from './conventions.ts';
import {
  CLAIM_SETTINGS,
  FLAG_SETTINGS,
  HYPOTHESIS_SUBTLETIES,
  HYPOTHESIS_TERMS,
  FREQUENCY_CONTEXTS,
  NORMAL_SETTINGS,
  PAIRED_TESTS,
  REPEAT_WORDS,
  TEST_SETTINGS,
  type ReasonedChoice,
} from './statistics.data.ts';

// The helpers every question calls dozens of times, each read from its module once: a loader that
// serves imports through accessors would otherwise pay for every call.
const { BR, bold, paragraph, sup } = markup;
const {
  fixed,
  plain,
  roundTo,
  factorial,
  choiceQuestion,
  reasonedOptions,
  EXACT_TOLERANCE,
  grouped,
  plainPowers,
  isRoundingTie,
} = shared;

// ---------------------------------------------------------------------------------------------
// Draws a wrong method would also get right

// A known wrong method that gives the key makes the draw go again from tier 3 up (conventions.ts).
const { numericQuestion, unmistakable } = unmistakableNumerics();

// A key or a known wrong value exactly halfway between two roundings (25/80 = 0.3125 to three
// places) has two fair answers, so the draw goes again (conventions.ts).
const { tied, markTie } = tieAwareKeys();

/**
 * Both counts are odd, and the median branch of genStatsDescriptive depends on that. With 7 values
 * the position is (7 + 1) / 2 = 4 and one element sits there. An even count such as 6 would give
 * position 3.5, the lookup at index 2.5 would find nothing, and the ?? 0 fallback would turn the
 * median into 0. Tier 3 handles even counts in a form of its own.
 */
const DATA_COUNTS = [5, 7] as const;
/**
 * genStatsDescriptive tests for 'mean' and 'median' by name and treats whatever is left as the
 * range. A fourth kind added here without its own branch would therefore be asked as a range
 * question.
 */
const DESCRIPTIVE_KINDS = ['mean', 'median', 'range'] as const;

/**
 * Shares, not percentages, and each is a whole number of percent. genStatsBayes turns them into
 * percent with Math.round for the question text and for its whole-number exactness test, so a
 * share with a finer step would be printed as a rounded percent while the key still used the
 * unrounded one.
 */
const PREVALENCES = [0.01, 0.02, 0.05] as const;
const SENSITIVITIES = [0.9, 0.95, 0.98] as const;
/**
 * The 0.08 entry is why the question text picks its article through articleFor: it reads "an 8%
 * false-positive rate", while 5 and 10 take "a". As with the prevalences, these must stay whole
 * percents for the integer arithmetic in genStatsBayes.
 */
const FALSE_POSITIVE_RATES = [0.05, 0.08, 0.1] as const;

/**
 * Together with means from 50 to 100, these spreads keep every bound positive: the widest interval
 * is 3 × 15 = 45 either side, so the lowest lower bound is 50 - 45 = 5. A larger spread or a lower
 * mean would start to produce negative bounds.
 */
const SPREADS = [5, 10, 15] as const;
/**
 * The literal types of this list are the keys of both EMPIRICAL_RULE and PRECISE_SHARES. Adding a
 * value here makes the compiler ask for a matching entry in each table.
 */
const Z_SCORES = [1, 2, 3] as const;
/** Percentage of a normal distribution within z standard deviations of the mean, for z = 1, 2, 3. */
const EMPIRICAL_RULE: Readonly<Record<(typeof Z_SCORES)[number], number>> = { 1: 68, 2: 95, 3: 99.7 };

/**
 * For 0.64, 0.81 and 0.49 the root is a one-decimal number (0.8, 0.9, 0.7); for 0.9 it runs on,
 * about 0.9487, and correlationText shows it as "≈ 0.95". There is no 0.5, for which the share
 * left unexplained, 100 - 50, would be the same number as the key.
 */
const R_SQUARED_VALUES = [0.64, 0.81, 0.49, 0.9] as const;

/**
 * The step and formula labels are marked up once when the module loads and then reused as finished
 * strings in every worked solution, so a change to one label here changes it in all the solutions
 * that use it.
 */
const STEP_1 = bold('Step 1:');
const STEP_2 = bold('Step 2:');
const STEP_3 = bold('Step 3:');
const FORMULA = bold('Formula:');
const WORKING = bold('Working:');

/**
 * Lessons are filed by the rule they teach, not by concept or tier, so one entry can serve several
 * forms: the permutations text goes with podium places, codes with repeats and the shelf with a
 * fixed end. Because the object is a constant with literal keys, a misspelt LESSONS name fails at
 * compile time rather than showing an empty lesson.
 */
const LESSONS = {
  mean: 'The arithmetic mean x̄ = (Σx) / n adds up every value and divides by how many values there are.',
  median:
    'The median is the middle value of the sorted data. With an even count it is the mean of the two middle values.',
  range:
    'The range, maximum minus minimum, is the simplest measure of dispersion: it shows how far the data spread.',
  frequencyMean:
    'In a frequency table each value counts as many times as it occurs: the mean is Σ(f × x) ÷ Σf, the total of value × frequency over the number of observations.',
  zScore:
    'A z-score says how many standard deviations a value lies from the mean: z = (x - μ) / σ. A negative z lies below the mean.',
  sampleSd:
    'The sample standard deviation s = √(Σ(x - x̄)² / (n - 1)) estimates the spread of a population from a sample; dividing by n - 1 instead of n makes up for measuring deviations from the sample mean.',
  quartiles:
    'The quartiles split sorted data into four equal parts; the interquartile range, Q3 - Q1, is the spread of the middle half and ignores extreme values.',
  weightedMean:
    'A weighted mean multiplies each value by its weight and adds: Σ(w × x) / Σw. With weights given as percentages that add to 100%, it is Σ(w × x) / 100.',
  rescale:
    'If every value x becomes a·x + b, the mean becomes a × mean + b, but the standard deviation becomes |a| times the old one: adding b moves every value equally and leaves the spread alone.',
  addMean:
    'Adding a value equal to the mean leaves the mean unchanged but adds a deviation of zero, so the population variance becomes n/(n + 1) of what it was and the standard deviation √(n/(n + 1)) of it.',
  independent:
    'For independent events the probability that both happen is the product of their probabilities: P(A ∩ B) = P(A) · P(B).',
  complement:
    "The complement rule: an event either happens or it does not, so the probability of its complement is P(A') = 1 − P(A).",
  addition:
    'The addition rule: P(A or B) = P(A) + P(B) - P(A and B). The overlap is taken away once because adding P(A) and P(B) counts it twice; for mutually exclusive events it is zero.',
  withoutReplacement:
    'Drawing without replacement changes what is left: after one red ball is taken there is one red ball fewer and one ball fewer in all, so the second probability is conditional on the first.',
  atLeastOne:
    'The chance of at least one success is 1 minus the chance of none: for n independent tries with success probability p, 1 - (1 - p)ⁿ.',
  conditional:
    'The conditional probability P(A | B) = P(A and B) / P(B) restricts attention to the cases where B happened; P(A | B) and P(B | A) are usually different.',
  exactlyOne:
    'For two independent events, exactly one happens in two ways: A without B, or B without A. So P(exactly one) = P(A)(1 - P(B)) + P(B)(1 - P(A)).',
  diceSum:
    'Two dice give 36 equally likely ordered outcomes; the sums from 2 to 12 are not equally likely, because they arise in different numbers of ways (7 in six ways, 2 in one). When you are told something about the roll, count only the outcomes still possible.',
  combinations:
    'Combinations count selections in which order does not matter, C(n, r) = n! / (r!(n−r)!), as when choosing team members or lottery numbers.',
  permutations:
    'Permutations count arrangements of different items in which order matters, P(n, r) = n! / (n−r)!, as for podium places or assigned seats. When repeats are allowed, as in a PIN or a password, each position has all n choices and the count is nʳ.',
  productRule:
    'The multiplication principle: when one choice can be made in m ways and a second, independent choice in n ways, the two together can be made in m × n ways.',
  repeats:
    'Arranging n letters of which some repeat: n! counts every order, and swapping identical letters gives nothing new, so divide by k! for each letter that appears k times.',
  restrictions:
    'Counts with a condition: treat items that must stay together as one block (and count the orders inside it), and count "at least one" as the total minus those with none.',
  circular:
    'Around a circle only the positions relative to one another matter, so n people can be seated in (n - 1)! ways; fixing one person removes the turns of the whole circle.',
  starsAndBars:
    'Sharing n identical items among k different people (some may get none) can be done in C(n + k - 1, k - 1) ways: lay out the n items and k - 1 dividers and choose where the dividers go.',
  bayes:
    "Bayes' theorem turns a conditional probability around: P(A|B) = [P(B|A) · P(A)] / P(B). When a condition is rare, false positives can outnumber true positives, so a positive test may still leave the condition unlikely.",
  totalProbability:
    'The law of total probability adds the ways an outcome can happen: P(D) = P(D | A)P(A) + P(D | B)P(B). Bayes then gives the share of D that came through each route.',
  negativeTest:
    "Bayes' theorem works for a negative result too: P(free | negative) = P(negative | free) · P(free) / P(negative), where P(negative) adds the true negatives among those free of the condition and the missed cases among those who have it.",
  manyTests:
    'When n independent tests of true null hypotheses each run at level α, all of them stay non-significant with probability (1 - α)ⁿ, so the chance of at least one false positive is 1 - (1 - α)ⁿ, far above α once n is large.',
  hypothesisSubtleties:
    'A p-value is the probability, if H₀ were true, of data at least as extreme as those seen; it is not the probability that H₀ is true, and a large p-value does not show H₀ is true. A large sample can make a tiny effect significant and a small one can miss a real effect. A significant link in an observational study shows association, not cause: only assigning the treatment at random rules out other explanations. Running many analyses, or choosing the test or its direction after seeing the data, raises the chance of a false positive.',
  secondTest:
    "After a first positive result, the probability of the condition is the new starting point: a second, independent positive test updates it again with Bayes' theorem.",
  distributions:
    'The empirical rule: in a normal distribution about 68% of values lie within one standard deviation of the mean, about 95% within two and about 99.7% within three.',
  empiricalTails:
    'A normal distribution is symmetric: the 68%, 95% and 99.7% of the empirical rule split equally either side of the mean (34%, 47.5% and 49.85%), and the rest is shared equally between the two tails.',
  binomial:
    'For n independent trials each with success probability p, the probability of exactly k successes is C(n, k) pᵏ (1 - p)ⁿ⁻ᵏ: the chance of one such sequence times the number of orders the successes can take.',
  binomialSpread:
    'A binomial count of n trials with success probability p has mean np and standard deviation √(np(1 - p)).',
  hypothesis:
    'The null hypothesis states that there is no effect and the alternative hypothesis that there is one. The significance level (alpha, often 0.05) bounds the risk of a Type I error: rejecting a null hypothesis that is true. The rejection region holds the values of the test statistic that lead to rejecting H₀, and the power of a test is its chance of rejecting H₀ when H₁ is true.',
  hypothesisDecision:
    'A test rejects H₀ when the p-value is at most the significance level α; otherwise the data are not strong enough evidence against H₀. Neither outcome proves a hypothesis.',
  hypothesisAlternative:
    'The alternative hypothesis H₁ states what the researcher suspects: "<" or ">" for a claim in one direction (a one-tailed test) and "≠" for a difference either way (a two-tailed test). H₀ states the claimed value with "=".',
  hypothesisInterval:
    'A two-sided test at level α and a (1 - α) confidence interval built by the same method (the same estimate and standard error) agree: H₀ is rejected exactly when its value lies outside the interval.',
  hypothesisOneTail:
    'A two-sided p-value counts results at least as extreme as the one seen in both tails. For a symmetric test statistic such as z or t the two tails are equal, so when H₁ names one direction, stated before the data were seen, and the result lies on that side, the one-sided p-value counts only that tail: half the two-sided p-value.',
  atLeastTwo:
    'For a binomial count, "at least two" is everything except none and exactly one: P(X ≥ 2) = 1 - P(X = 0) - P(X = 1), with P(X = 0) = (1 - p)ⁿ and P(X = 1) = n p (1 - p)ⁿ⁻¹.',
  hypothesisZ:
    'A z-test for a mean compares x̄ with μ₀ in units of the standard error σ/√n: z = (x̄ - μ₀) / (σ/√n). At the 5% level, a two-sided test rejects H₀ when |z| > 1.96.',
  predictionBack:
    'A regression line ŷ = b₀ + b₁x can be read backwards: to find the x at which it predicts a chosen ŷ, take away the intercept b₀ and divide by the slope b₁, x = (ŷ - b₀) ÷ b₁.',
  prediction:
    'Linear regression fits a line of best fit ŷ = b₀ + b₁x between an explanatory variable x and a response variable y: b₁ is the slope and b₀ the intercept. Putting a value of x into the equation gives the predicted response ŷ.',
  rSquared:
    "The coefficient of determination R² is the share of the dependent variable's variance that the independent variables predict. For a least-squares line with an intercept, measured on the data it was fitted to, it runs from 0 to 1, that is from 0% to 100%.",
  residual:
    'A residual is the observed value minus the predicted one, y - ŷ: positive when the point lies above the line, negative when below.',
  slopeMeaning:
    'The slope of a regression line is the change in the predicted response for each one-unit increase in x; the intercept plays no part in a change.',
  slopeFromR:
    'The least-squares slope is b₁ = r × s_y / s_x, and the line passes through (x̄, ȳ), so its intercept is b₀ = ȳ - b₁ × x̄.',
  residualFromMeans:
    'The least-squares line passes through (x̄, ȳ), so its intercept is b₀ = ȳ - b₁ × x̄. With the line in hand, a point’s residual is its observed y minus the prediction there: y - ŷ.',
  leastSquares:
    'The least-squares slope is b₁ = Sxy / Sxx, where Sxy = Σ(x - x̄)(y - ȳ) and Sxx = Σ(x - x̄)²; the intercept is b₀ = ȳ - b₁ × x̄.',
} as const;

/**
 * A known wrong method, its value kept to the decimals the question asks for, so that a learner
 * who made that slip and rounded as told types it.
 */
function slip(answer: number, why: string, places = 2): Misconception {
  // A whole number needs no rounding and cannot lie halfway between two roundings, so it skips
  // both the tie test and roundTo. Most counting slips leave here.
  if (Number.isInteger(answer)) {
    return { answer, why };
  }
  // The flag raised here is read by redrawnOnTie, which wraps each generator at the end of the
  // module, so a tie in a wrong value discards the whole draw just as a tie in the key does. For
  // example 49/8 = 6.125 could fairly be typed as 6.12 or 6.13, and a learner who rounded the
  // other way would not be matched with this sentence.
  if (isRoundingTie(answer, places)) {
    markTie();
  }
  return { answer: roundTo(answer, places), why };
}

/**
 * A known wrong method whose sentence writes a power: the line a verdict shows is plain text, so
 * the power is put in superscript characters. Only these sentences pay for the pass.
 */
function powerSlip(answer: number, why: string, places = 2): Misconception {
  // Only the sentence is changed, from marked-up powers to superscript characters. The value goes
  // through the same tie check and rounding as any other slip, and places is passed on unchanged.
  return slip(answer, plainPowers(why), places);
}

/** "=" when the shown value is the exact one, "≈" when it was rounded. */
function relation(exact: number, shown: number): string {
  // The margin is absolute and absorbs float noise only: 0.1 + 0.2 against 0.3 differs by about
  // 6e-17 and counts as "=", while 2/3 against 0.67 differs by 0.003 and gives "≈". Pass the
  // unrounded value first and the printed one second, because a value compared with itself would
  // claim to be exact.
  return Math.abs(exact - shown) < 1e-12 ? '=' : '≈';
}

/** A negative number in brackets, so no two signs meet: "(-3)". */
function operand(v: number): string {
  // Brackets go only round values below zero, so zero prints bare. The templates use this after an
  // operator, as in "50 + (-1.25) × 8", where a plain number would put two operators side by side.
  return v < 0 ? `(${plain(v)})` : plain(v);
}

/** "+ 5" or "- 5": the sign rule of a term after the first. */
function signed(v: number): string {
  // The minus is written by this function and the number is negated before printing, so plain has
  // no sign of its own to add: -3.5 becomes "- 3.5". Zero counts as positive and gives "+ 0".
  // Callers put the preceding term and a space in front.
  return v < 0 ? `- ${plain(-v)}` : `+ ${plain(v)}`;
}

/** 1st, 2nd, 3rd, 4th… */
function ordinal(k: number): string {
  // Reducing by 100 first lets 11, 12 and 13 be caught before their last digit is looked at.
  // Without that, 12 would match k % 10 === 2 and read "12nd", and 112 would have the same
  // trouble.
  const tail = k % 100;
  // The order of the tests matters: the teens go first, then the last digit decides. The median
  // form asks for positions n / 2 and n / 2 + 1, so 6 values give "3rd" and "4th" and 10 values
  // give "5th" and "6th".
  const suffix =
    tail >= 11 && tail <= 13 ? 'th' : k % 10 === 1 ? 'st' : k % 10 === 2 ? 'nd' : k % 10 === 3 ? 'rd' : 'th';
  return `${k}${suffix}`;
}

/** n choose r, exact for the small counts asked. */
function choose(n: number, r: number): number {
  // Asking for more items than there are, or for a negative number, has no selections, so the
  // count is 0 rather than an error. Callers can then multiply or subtract the result without a
  // check of their own.
  if (r < 0 || r > n) {
    return 0;
  }
  let value = 1;
  // Multiplying before dividing keeps the running value whole: after step k it equals C(n - r + k,
  // k), itself a count. For C(5, 2) the value goes 1, then 1 × 4 / 1 = 4, then 4 × 5 / 2 = 10.
  // Dividing first would bring in fractions such as 5 / 2 and their float noise. The final
  // Math.round leaves such whole results as they are.
  for (let k = 1; k <= r; k++) {
    value = (value * (n - r + k)) / k;
  }
  return Math.round(value);
}

/** The grouped form, skipping the locale's formatter below a thousand. */
function group(value: number): string {
  // The test uses the absolute size, so -250 skips the formatter as 250 does, while 1000 itself
  // already goes through it and gets its separator.
  return Math.abs(value) < 1000 ? plain(value) : grouped(value);
}

/** A power of a one- or two-decimal number: in full when it ends within six decimals, else cut with "…". */
function powerText(base: number, k: number): string {
  // The comparison at six decimals settles which form is printed. 0.7² is computed as
  // 0.48999999999999994, which is within 1e-12 of 0.49 and prints as "0.49". 0.7⁷ = 0.0823543 has
  // seven decimals, so it prints as "0.082354…". The margin is needed because a plain equality
  // test would treat the first case as a number that runs on.
  const value = base ** k;
  const six = roundTo(value, 6);
  return Math.abs(value - six) < 1e-12 ? plain(six) : `${fixed(value, 6)}…`;
}

/** A probability with three decimals as the questions ask for it. */
function p3(v: number): number {
  // Besides rounding, this raises the tie flag, so it has a side effect even when it is called
  // only to build text. A probability of 0.0625 lies halfway between 0.062 and 0.063; marking it
  // makes redrawnOnTie discard the question instead of calling one of two fair answers wrong.
  if (isRoundingTie(v, 3)) {
    markTie();
  }
  return roundTo(v, 3);
}

/**
 * One question shape of tiers 3 to 5. It gets no difficulty, because byTier has already used that
 * to choose the list. A form takes its random numbers from rng in the order its lines run, so
 * inserting or reordering draws changes the question that a given seed produces.
 */
type Form = (rng: SeededRNG) => Question;

/**
 * A negative value asked to 2 decimals. Halves round upward here, but a learner may round a
 * negative half away from zero: when the value ends exactly in 5 at the third decimal, the key is
 * that exact value and both neighbours are accepted.
 */
function twoPlaces(num: number, den: number): { answer: number; tolerance: number } {
  // Worked on the whole numbers num and den (den > 0), so a half is seen as a half, not as 0.4999….
  const hundredths = num * 100;
  // The remainder in JavaScript keeps the sign of the left side, which is why the test is against
  // -den. Take -9/8 = -1.125: hundredths is -900, doubled it is -1800, and -1800 % 16 is -8, which
  // equals -den, so it is a tie. For -7/8 = -0.875 the sum is -1400 % 16 = -8, again a tie; for
  // -2/3 it is -400 % 6 = -4 and no tie.
  const tie = num < 0 && (2 * hundredths) % (2 * den) === -den;
  // Adding half a unit and taking the floor rounds to the nearest hundredth with halves going
  // upward, all in whole numbers until the last division. 9/8 gives floor((1800 + 8) / 16) = 113,
  // so 1.13; -2/3 gives floor((-400 + 3) / 6) = -67, so -0.67. A negative den would break both
  // this and the tie test.
  const rounded = Math.floor((2 * hundredths + den) / (2 * den)) / 100;
  // A tolerance is a fraction of the key, hence the division by its absolute size. For a tie at
  // -1.125 it amounts to 0.0051 either side, just enough to reach both -1.12 and -1.13, which lie
  // 0.005 away. Callers must pass on both fields; a negative key without its tolerance would
  // accept only one of the two roundings.
  return tie
    ? { answer: roundTo(num / den, 3), tolerance: 0.0051 / Math.abs(num / den) }
    : { answer: rounded, tolerance: EXACT_TOLERANCE };
}

/**
 * The tier 3 to 5 forms build their numeric questions through this, while the tier 1 and 2
 * branches call numericQuestion themselves. It fills in the tolerance, so a form states one only
 * when rounding in the working or a second accepted figure calls for it.
 */
function numeric(fields: {
  title: string;
  body: string;
  answer: number;
  explanation: string;
  lesson: string;
  detail: string;
  misconceptions: readonly Misconception[];
  tolerance?: number;
}): Question {
  // The one renamed field is detail, which becomes detailedExplanation. The ?? operator replaces
  // only a missing tolerance, so a caller that passes 0 keeps 0.
  return numericQuestion({
    title: fields.title,
    body: fields.body,
    answer: fields.answer,
    tolerance: fields.tolerance ?? EXACT_TOLERANCE,
    explanation: fields.explanation,
    lesson: fields.lesson,
    detailedExplanation: fields.detail,
    misconceptions: fields.misconceptions,
  });
}

/**
 * Two draws happen here in order: the first picks a form from the tier's list, and the form then
 * makes its own from the same rng. Difficulty 3 and 4 are matched exactly and everything else gets
 * the third list, so 5 and above share it; a value below 3 would get it too, which is why the
 * generators test difficulty >= 3 before calling.
 */
function byTier(
  rng: SeededRNG,
  difficulty: number,
  tiers: readonly [readonly Form[], readonly Form[], readonly Form[]],
): Question {
  // Indexed, not destructured: this runs for every question from tier 3 up.
  return rng.pick(difficulty === 3 ? tiers[0] : difficulty === 4 ? tiers[1] : tiers[2])(rng);
}

// ---------------------------------------------------------------------------------------------
// Descriptive statistics

function genStatsDescriptive(rng: SeededRNG, difficulty: number): Question {
  // The harder tiers leave here before any number is drawn, so the code below serves difficulty 1
  // and 2 alike. The tier lists are constants declared further down the module; naming them inside
  // the function works because it runs only after the whole module has been evaluated.
  if (difficulty >= 3) {
    return byTier(rng, difficulty, [DESCRIPTIVE_TIER_3, DESCRIPTIVE_TIER_4, DESCRIPTIVE_TIER_5]);
  }
  const n = rng.pick(DATA_COUNTS);
  const values: number[] = [];
  for (let i = 0; i < n; i++) {
    values.push(rng.int(2, 30));
  }
  // The comparison function is needed because the default sort compares numbers as text and would
  // put 10 before 2. The list is sorted before it is joined for the question, so the learner sees
  // it in order, and the median and range branches can read the middle and the two ends by
  // position.
  values.sort((a, b) => a - b);
  const kind = rng.pick(DESCRIPTIVE_KINDS);
  const joined = values.join(', ');
  const list = bold(`[${joined}]`);
  let sum = 0;
  for (const v of values) {
    sum += v;
  }
  // A worked case for the three kinds: [3, 7, 8, 12, 20] has sum 50 and n = 5, so the mean is 10;
  // the median is at position 3, which is 8; the range is 20 - 3 = 17. The mean's two known slips
  // are then 8, the median, and 50 / 4 = 12.5, from dividing by n - 1.
  const mean = roundTo(sum / n, 2);
  // The count is odd, so the median is the middle value of the sorted list.
  const position = (n + 1) / 2;
  // position counts from 1, as the explanation states it to the learner, and the array counts from
  // 0, hence the - 1. The ?? 0 only satisfies the type of an indexed read; with 5 or 7 values the
  // element is there.
  const middle = values[position - 1] ?? 0;

  // The mean and the middle value can coincide, as in [2, 4, 6, 8, 10], where both are 6. The
  // detailed explanation then ends its sentence early, because saying that the middle value 6 is
  // not the mean would contradict the answer just given.
  if (kind === 'mean') {
    const rel = relation(sum / n, mean);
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
        `${STEP_1} Sum = ${values.join(' + ')} = ${sum}.${BR}` +
        `${STEP_2} Mean = ${sum} ÷ ${n} ${rel} ${bold(plain(mean))}. Divide by the count of values, ${n}: dividing by ${n - 1} (n − 1) belongs to the sample variance, not the mean${middle === mean ? '.' : `, and the middle value, ${middle}, is the median, not the mean.`}`,
      misconceptions: [
        slip(
          middle,
          `That is the median, the middle value; the mean adds all the values and divides by how many there are.`,
        ),
        slip(
          sum / (n - 1),
          `That is the result of dividing by ${n - 1}, n - 1, instead of by the count, ${n}.`,
        ),
      ],
    });
  }
  // No rounding note is needed here, since an odd count makes the key one of the listed whole
  // numbers. The first slip catches a learner who finds where the median stands, 3 or 4, and types
  // that position instead of the value found there.
  if (kind === 'median') {
    return numericQuestion({
      title: 'Find the Median',
      body: paragraph(`Find the median of the dataset: ${list}.`),
      answer: middle,
      tolerance: EXACT_TOLERANCE,
      explanation: `With ${n} ordered values, the median is the middle one, at position ${position}: ${middle}.`,
      lesson: LESSONS.median,
      detailedExplanation: `${bold('Sorted:')} [${joined}]. With n = ${n} values (an odd count), the middle is at position (${n} + 1) ÷ 2 = ${position}, with ${position - 1} values on each side: ${bold(middle)}.`,
      misconceptions: [
        slip(
          position,
          `That is the position of the median in the sorted list; the median is the value found there.`,
        ),
        slip(mean, `That is the mean; the median is the middle value of the sorted data.`),
      ],
    });
  }
  // Reading the ends of the list as minimum and maximum relies on the numeric sort above. If the
  // list were left in drawn order, largest - smallest could come out too small or even negative.
  const smallest = values[0] ?? 0;
  const largest = values[n - 1] ?? 0;
  const range = largest - smallest;
  return numericQuestion({
    title: 'Calculate Dataset Range',
    body: paragraph(`What is the range of the dataset: ${list}?`),
    answer: range,
    tolerance: EXACT_TOLERANCE,
    explanation: `Range = Max (${largest}) - Min (${smallest}) = ${range}.`,
    lesson: LESSONS.range,
    detailedExplanation: `${bold('Range:')} largest - smallest = ${largest} - ${smallest} = ${bold(range)}. The list is sorted, so the smallest value comes first and the largest last.`,
    misconceptions: [
      slip(largest, `That is the largest value; the range takes the smallest away from it.`),
      slip(
        largest + smallest,
        `That is the result of adding the largest and smallest values; the range is their difference.`,
      ),
    ],
  });
}

/** Shuffled whole numbers: `count` values in [low, high]. */
function drawValues(rng: SeededRNG, count: number, low: number, high: number): number[] {
  // Each value is drawn on its own, so values can repeat, and they stay in the order drawn.
  // Callers that need order statistics sort a copy, because the unsorted list is what the question
  // shows and what the "forgot to sort" slips are worked from.
  return Array.from({ length: count }, () => rng.int(low, high));
}

const DESCRIPTIVE_TIER_3: readonly Form[] = [
  (rng) => {
    // Only even counts, so the median is the average of two middle values, a step that the odd
    // counts of the first tiers do not have.
    const n = rng.pick([6, 8, 10] as const);
    const values = drawValues(rng, n, 2, 60);
    // Sorting works in place, so the spread makes a copy first. Sorting values itself would print
    // the question already in order and make rawMiddle the true median, which takes away the very
    // step this form tests.
    const sorted = [...values].sort((a, b) => a - b);
    // With n = 8 these are indexes 3 and 4, the 4th and 5th values, and ordinal names the same
    // positions in the solution. If they hold 17 and 22 the median is 19.5, so the key is either
    // whole or ends in .5 and needs no rounding.
    const lo = sorted[n / 2 - 1] ?? 0;
    const hi = sorted[n / 2] ?? 0;
    const median = (lo + hi) / 2;
    // The middle of the list as printed, for a learner who skips sorting. When the drawn order
    // happens to give the true median, this slip equals the key and the draw goes again, so a
    // question that is kept does show whether the values were sorted.
    const rawMiddle = ((values[n / 2 - 1] ?? 0) + (values[n / 2] ?? 0)) / 2;
    const mean = values.reduce((t, v) => t + v, 0) / n;
    return numeric({
      title: 'Find the Median',
      body: paragraph(`Find the median of these ${n} values: ${bold(values.join(', '))}.`),
      answer: median,
      explanation: `Sorted: ${sorted.join(', ')}. The two middle values are ${lo} and ${hi}, so the median is (${lo} + ${hi}) ÷ 2 = ${plain(median)}.`,
      lesson: LESSONS.median,
      detail:
        `${STEP_1} Sort the values: ${sorted.join(', ')}.${BR}` +
        `${STEP_2} With ${n} values there are two middle ones, the ${ordinal(n / 2)} and the ${ordinal(n / 2 + 1)}: ${lo} and ${hi}.${BR}` +
        `${STEP_3} Their average is the median: (${lo} + ${hi}) ÷ 2 = ${plain(median)}.`,
      misconceptions: [
        slip(rawMiddle, `That is the middle of the list as given; sort the values first.`),
        slip(
          lo,
          `That is only one of the two middle values; with an even count the median is their average.`,
        ),
        slip(mean, `That is the mean; the median is the middle of the sorted data.`),
      ],
    });
  },
  // Tiers 1 and 2 take the mean of a plain list; a frequency table adds the step of weighting each
  // value by how often it occurs.
  (rng) => {
    const context = rng.pick(FREQUENCY_CONTEXTS);
    // The values are consecutive whole numbers from 0, 1 or 2, four or five of them, so the table
    // reads like a count of things. Starting at 0 is allowed: that row adds nothing to the total
    // of products but still counts in the number of observations.
    const start = rng.int(0, 2);
    const k = rng.int(4, 5);
    const values = Array.from({ length: k }, (_, i) => start + i);
    const counts = values.map(() => rng.int(2, 12));
    const total = counts.reduce((t, f) => t + f, 0);
    // A worked table: values 1, 2, 3, 4 with counts 3, 5, 2, 6 give products 3, 10, 6, 24, which
    // add to 43 over 16 observations, so the mean is 43 / 16 = 2.6875, shown as 2.69. The slips
    // are 2.5, ignoring the counts, 43 / 4 = 10.75, dividing by the rows, and 16 / 4 = 4,
    // averaging the counts.
    const products = values.map((x, i) => x * (counts[i] ?? 0));
    const sum = products.reduce((t, v) => t + v, 0);
    // Only the answer is taken from twoPlaces. Its wider tolerance belongs to negative ties, and
    // this sum cannot be negative since the values start at 0 or above. Working from the two whole
    // numbers makes a half such as 2.625 round up reliably. The total is at least 4 × 2 = 8, so
    // there is no division by zero.
    const { answer } = twoPlaces(sum, total);
    const exact = sum / total;
    const valueMean = values.reduce((t, v) => t + v, 0) / k;
    return numeric({
      title: 'Mean from a frequency table',
      body:
        paragraph(`${context.intro}`) +
        paragraph(
          `${bold(context.value)}: ${values.join(', ')}${BR}${bold(context.count)}: ${counts.join(', ')}`,
        ) +
        paragraph(`What is the mean ${context.per}? (Round to 2 decimal places.)`),
      answer,
      explanation: `Σfx = ${products.join(' + ')} = ${sum}; Σf = ${total}; mean = ${sum} ÷ ${total} ${relation(exact, answer)} ${fixed(answer, 2)}.`,
      lesson: LESSONS.frequencyMean,
      detail:
        `${STEP_1} Multiply each value by its frequency and add: ${values.map((x, i) => `${x} × ${counts[i]}`).join(' + ')} = ${sum}.${BR}` +
        `${STEP_2} Count the ${context.items}: ${counts.join(' + ')} = ${total}.${BR}` +
        `${STEP_3} Mean = ${sum} ÷ ${total} ${relation(exact, answer)} ${fixed(answer, 2)}.`,
      misconceptions: [
        slip(
          valueMean,
          `That is the mean of the ${k} values listed, ignoring how often each occurs; each value counts as many times as its frequency.`,
        ),
        slip(
          sum / k,
          `That is the result of dividing the total, ${sum}, by the ${k} values listed; divide by the number of ${context.items}, ${total}.`,
        ),
        slip(
          total / k,
          `That is the mean of the frequencies; the mean asked for is of the values themselves.`,
        ),
      ],
    });
  },
  (rng) => {
    const setting = rng.pick(NORMAL_SETTINGS);
    const mu = rng.pick(setting.means);
    const sigma = rng.pick(setting.spreads);
    // A multiple of 0.25 from -2.5 to 3, built from a whole number so that it is exact in binary.
    // Choosing z first and deriving x from it makes the key exact; drawing x and dividing would
    // often leave a decimal that runs on.
    let z = (rng.int(-10, 12) * 25) / 100;
    // A z of 0 would put the value on the mean, where the distance from the mean and the reversed
    // subtraction both give 0 as well, so neither slip could be told from the right method. It is
    // replaced by 1.5.
    if (z === 0) {
      z = 1.5;
    }
    const x = mu + z * sigma;
    return numeric({
      title: 'z-score',
      body: paragraph(
        `${capitalised(setting.what)} have mean ${bold(`${group(mu)} ${setting.unit}`)} and standard deviation ${bold(`${group(sigma)} ${setting.unit}`)}. What is the z-score of a value of ${bold(`${group(x)} ${setting.unit}`)}?`,
      ),
      answer: z,
      explanation: `z = (${group(x)} - ${group(mu)}) ÷ ${group(sigma)} = ${plain(z)}`,
      lesson: LESSONS.zScore,
      detail: `${FORMULA} z = (x - μ) ÷ σ = (${group(x)} - ${group(mu)}) ÷ ${group(sigma)} = ${group(x - mu)} ÷ ${group(sigma)} = ${plain(z)}${z < 0 ? ', below the mean' : ', above the mean'}.`,
      misconceptions: [
        slip(
          x - mu,
          `That is the distance from the mean in ${setting.unit}; divide by the standard deviation to get z.`,
        ),
        slip(
          -z,
          `That is the result of subtracting the wrong way round, μ - x; a value ${z < 0 ? 'below' : 'above'} the mean has a ${z < 0 ? 'negative' : 'positive'} z.`,
        ),
      ],
    });
  },
];

/**
 * Only the first character changes, so text that begins with a digit or a minus sign passes
 * through untouched, as it does in intervalCase, where the sentence opens with the tested value.
 * An empty string stays empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const DESCRIPTIVE_TIER_4: readonly Form[] = [
  (rng) => {
    const values = drawValues(rng, 6, 2, 25);
    const sum = values.reduce((t, v) => t + v, 0);
    const mean = sum / 6;
    // The squared deviations are taken from the unrounded mean, and only the printed figures are
    // rounded. For 4, 6, 8, 10, 12, 14 the mean is 9 and the sum is 25 + 9 + 1 + 1 + 9 + 25 = 70.
    const ss = values.reduce((t, v) => t + (v - mean) ** 2, 0);
    // Continuing with a sum of 70: s = √(70 / 5) = √14 ≈ 3.74, against the slips √(70 / 6) ≈ 3.42
    // for the population formula and 14 for the variance. Six equal values would make all of these
    // 0, and since a slip would then equal the key, the draw goes again.
    const s = roundTo(Math.sqrt(ss / 5), 2);
    return numeric({
      title: 'Sample standard deviation',
      body:
        paragraph(`A sample of six measurements: ${bold(values.join(', '))}.`) +
        paragraph('Find the sample standard deviation s. (Round to 2 decimal places.)'),
      answer: s,
      explanation: `x̄ = ${sum} ÷ 6 ${relation(mean, roundTo(mean, 4))} ${plain(roundTo(mean, 4))}; Σ(x - x̄)² ${relation(ss, roundTo(ss, 2))} ${fixed(ss, 2)}; s = √(${fixed(ss, 2)} ÷ 5) ${relation(Math.sqrt(ss / 5), s)} ${fixed(s, 2)}.`,
      lesson: LESSONS.sampleSd,
      detail:
        `${STEP_1} Mean: ${sum} ÷ 6 ${relation(mean, roundTo(mean, 4))} ${plain(roundTo(mean, 4))}.${BR}` +
        `${STEP_2} Add the squared deviations from the mean: Σ(x - x̄)² ${relation(ss, roundTo(ss, 2))} ${fixed(ss, 2)}.${BR}` +
        `${STEP_3} A sample divides by n - 1 = 5, then takes the root: s = √(${fixed(ss, 2)} ÷ 5) ≈ ${fixed(s, 2)}.`,
      misconceptions: [
        slip(
          Math.sqrt(ss / 6),
          `That is the population standard deviation, dividing by n = 6; a sample divides by n - 1 = 5.`,
        ),
        slip(ss / 5, `That is the sample variance, s²; the standard deviation is its square root.`),
      ],
    });
  },
  (rng) => {
    const values = drawValues(rng, 8, 5, 70);
    // A sorted copy again, because the last slip needs the order in which the values were drawn:
    // it takes the same four positions from the unsorted list. That slip can come out negative,
    // which is still a value a learner could reach.
    const sorted = [...values].sort((a, b) => a - b);
    // Wraps the indexed read so that the arithmetic below deals in plain numbers. Indexes 0 to 7
    // all exist for eight values, so the 0 fallback is not reached.
    const at = (i: number) => sorted[i] ?? 0;
    // The two lower middles are the 2nd and 3rd values and the two upper ones the 6th and 7th. For
    // 10, 14, 20, 22, 31, 40, 46, 60 that gives Q1 = (14 + 20) / 2 = 17, Q3 = (40 + 46) / 2 = 43
    // and IQR = 26, against a range of 50. Other quartile conventions give other numbers, which is
    // why the question states this one.
    const q1 = (at(1) + at(2)) / 2;
    const q3 = (at(5) + at(6)) / 2;
    const iqr = q3 - q1;
    return numeric({
      title: 'Interquartile range',
      body:
        paragraph(`Eight values: ${bold(values.join(', '))}.`) +
        paragraph(
          'Take Q1 as the median of the lowest four values and Q3 as the median of the highest four. What is the interquartile range, Q3 - Q1?',
        ),
      answer: iqr,
      explanation: `Sorted: ${sorted.join(', ')}. Q1 = (${at(1)} + ${at(2)}) ÷ 2 = ${plain(q1)}, Q3 = (${at(5)} + ${at(6)}) ÷ 2 = ${plain(q3)}, IQR = ${plain(iqr)}.`,
      lesson: LESSONS.quartiles,
      detail:
        `${STEP_1} Sort: ${sorted.join(', ')}.${BR}` +
        `${STEP_2} Lower four: ${sorted.slice(0, 4).join(', ')}, median Q1 = ${plain(q1)}. Upper four: ${sorted.slice(4).join(', ')}, median Q3 = ${plain(q3)}.${BR}` +
        `${STEP_3} IQR = ${plain(q3)} - ${plain(q1)} = ${plain(iqr)}.`,
      misconceptions: [
        slip(q1, `That is Q1, the lower quartile alone; the IQR is Q3 - Q1.`),
        slip(q3, `That is Q3, the upper quartile alone; the IQR takes Q1 away from it.`),
        slip(
          at(7) - at(0),
          `That is the range, largest minus smallest; the IQR is the spread of the middle half.`,
        ),
        slip(
          ((values[5] ?? 0) + (values[6] ?? 0)) / 2 - ((values[1] ?? 0) + (values[2] ?? 0)) / 2,
          `That is the result of taking the quartiles from the list as given; sort the values first.`,
        ),
      ],
    });
  },
  (rng) => {
    // Never 50%: equal weights make the weighted mean the simple one.
    const w1 = 10 * rng.int(2, 4);
    // With w1 at 20, 30 or 40, the exam weighs 60 to 80, so it is the heavier part in each draw.
    // The worked solution says so in fixed words ("The exam carries more weight"), and that
    // sentence would become false if w1 could pass 50.
    const w2 = 100 - w1;
    const s1 = rng.int(45, 95);
    let s2 = rng.int(40, 95);
    // Equal scores would make any weighting give the same grade, so the simple average and the
    // swapped weights would both hit the key. The loop ends because the range for s2 holds many
    // other scores.
    while (s2 === s1) {
      s2 = rng.int(40, 95);
    }
    // The whole-number products are added first and divided once, which keeps float noise out. For
    // 30% and 70% with scores 70 and 80: (2100 + 5600) / 100 = 77, while the simple average is 75
    // and swapped weights give (4900 + 2400) / 100 = 73.
    const grade = (w1 * s1 + w2 * s2) / 100;
    return numeric({
      title: 'Weighted mean',
      body: paragraph(
        `A course grade is ${bold(`${w1}% coursework`)} and ${bold(`${w2}% exam`)}. A student scores ${bold(s1)} on the coursework and ${bold(s2)} on the exam. What is the course grade?`,
      ),
      answer: grade,
      explanation: `${plain(w1 / 100)} × ${s1} + ${plain(w2 / 100)} × ${s2} = ${plain((w1 * s1) / 100)} + ${plain((w2 * s2) / 100)} = ${plain(grade)}`,
      lesson: LESSONS.weightedMean,
      detail: `${WORKING} Each score counts by its weight: ${plain(w1 / 100)} × ${s1} + ${plain(w2 / 100)} × ${s2} = ${plain(grade)}. The exam carries more weight, so the grade lies nearer ${s2} than the simple average, ${plain((s1 + s2) / 2)}.`,
      misconceptions: [
        slip((s1 + s2) / 2, `That is the simple average of the two scores; they carry different weights.`),
        slip(
          (w2 * s1 + w1 * s2) / 100,
          `That is the result of swapping the weights: the ${w1}% belongs to the coursework.`,
        ),
      ],
    });
  },
];

/**
 * Whole percents, used as (100 + rise) / 100. Since salaries are drawn as multiples of $1000 and
 * their spread as multiples of $100, every rise in this list leaves whole dollars; 2.5%, for
 * instance, could leave half a dollar in the new standard deviation.
 */
const PAY_RISES = [2, 3, 4, 5, 10] as const;

const DESCRIPTIVE_TIER_5: readonly Form[] = [
  (rng) => {
    const mean = 1000 * rng.int(28, 60);
    const sd = 100 * rng.int(20, 90);
    const rise = rng.pick(PAY_RISES);
    const bonus = 100 * rng.int(3, 15);
    // Chooses between two directions of the same change. If true, the question goes forward and
    // needs both the new mean and the new spread; if false, it gives the figures after the change
    // and asks for the mean before it.
    const askSd = rng.chance(0.5);
    // The decimal factor is for the printed working and for the slip that undoes the steps in the
    // wrong order. The keys themselves avoid it, because multiplying by a value like 1.04 could
    // leave a trailing error in a dollar amount.
    const factor = (100 + rise) / 100;
    // Worked in whole dollars (every amount is a multiple of $100), so no float noise reaches the key.
    const newMean = (mean * (100 + rise)) / 100 + bonus;
    // The flat bonus is left out of the spread on purpose, as it moves all salaries equally. With
    // mean 40,000, spread 5,000, rise 4% and bonus 600: the new mean is 41,600 + 600 = 42,200, the
    // new spread 5,200, and one deviation above is 47,400. Adding the bonus to the spread too
    // gives 48,000, and keeping the old spread gives 47,200.
    const newSd = (sd * (100 + rise)) / 100;
    if (askSd) {
      // Both rules at once: the mean takes the rise and the bonus, the spread only the rise.
      const above = newMean + newSd;
      return numeric({
        title: 'Changing every value',
        body: paragraph(
          `Salaries at a firm have mean ${bold(`$${group(mean)}`)} and standard deviation ${bold(`$${group(sd)}`)}. Every salary is raised by ${bold(`${rise}%`)} and then a flat bonus of ${bold(`$${group(bonus)}`)} is added. Afterwards, what salary lies one standard deviation above the mean, in dollars?`,
        ),
        answer: above,
        explanation: `New mean ${group(mean)} × ${plain(factor)} + ${group(bonus)} = ${group(newMean)}; new standard deviation ${group(sd)} × ${plain(factor)} = ${group(newSd)}; ${group(newMean)} + ${group(newSd)} = ${group(above)}.`,
        lesson: LESSONS.rescale,
        detail:
          `${STEP_1} Each salary x becomes ${plain(factor)}x + ${bonus}, and so does the mean: $${group(mean)} × ${plain(factor)} + $${group(bonus)} = $${group(newMean)}.${BR}` +
          `${STEP_2} Multiplying by ${plain(factor)} stretches every distance between salaries; the bonus moves them all together and leaves the distances alone: $${group(sd)} × ${plain(factor)} = $${group(newSd)}.${BR}` +
          `${STEP_3} One standard deviation above the new mean: $${group(newMean)} + $${group(newSd)} = $${group(above)}.`,
        misconceptions: [
          slip(
            above + bonus,
            `That is the result of adding the bonus to the spread as well; a flat amount for everyone leaves the spread unchanged.`,
          ),
          slip(
            newMean + sd,
            `That is the result of adding the old standard deviation; the ${rise}% rise stretches every difference between salaries.`,
          ),
          slip(newMean, `That is the new mean; the salary asked for lies one standard deviation above it.`),
        ],
      });
    }
    // The mean worked backwards: the last step, the bonus, comes off first, then the rise is divided out.
    const lessBonus = newMean - bonus;
    // The same numbers backwards: 42,200 - 600 = 41,600, and 41,600 / 1.04 = 40,000. The slips are
    // 41,600, which stops after the bonus; 42,200 / 1.04 - 600 ≈ 39,976.92, which undoes the steps
    // in the wrong order; and 41,600 × 0.96 = 39,936, which takes 4% off instead of dividing. The
    // spread is given but not needed, so the learner has to choose.
    return numeric({
      title: 'Undoing a change to every value',
      body: paragraph(
        `At a firm, every salary was raised by ${bold(`${rise}%`)} and then given a flat bonus of ${bold(`$${group(bonus)}`)}. Afterwards the salaries have mean ${bold(`$${group(newMean)}`)} and standard deviation ${bold(`$${group(newSd)}`)}. What was the mean salary before the change, in dollars?`,
      ),
      answer: mean,
      explanation: `Undo the steps in reverse order: (${group(newMean)} - ${group(bonus)}) ÷ ${plain(factor)} = ${group(lessBonus)} ÷ ${plain(factor)} = ${group(mean)}.`,
      lesson: LESSONS.rescale,
      detail:
        `${STEP_1} Each salary x became ${plain(factor)}x + ${bonus}, and so did the mean. The bonus was added last, so it comes off first: $${group(newMean)} - $${group(bonus)} = $${group(lessBonus)}.${BR}` +
        `${STEP_2} A ${rise}% rise multiplied by ${plain(factor)}, so divide by it: $${group(lessBonus)} ÷ ${plain(factor)} = $${group(mean)}. The standard deviation, $${group(newSd)}, is not needed for the mean.`,
      misconceptions: [
        slip(lessBonus, `That is the result of taking off the bonus but not undoing the ${rise}% rise.`),
        slip(
          newMean / factor - bonus,
          `That is the result of undoing the steps in the wrong order: the bonus was added after the rise, so it comes off before dividing by ${plain(factor)}.`,
        ),
        slip(
          (lessBonus * (100 - rise)) / 100,
          `That is the result of taking ${rise}% off; a ${rise}% rise is undone by dividing by ${plain(factor)}, and ${rise}% of the raised salary is more than the rise was.`,
        ),
      ],
    });
  },
  (rng) => {
    // Sizes from 4 to 24 show how the effect fades: the standard deviation is multiplied by √(4/5)
    // ≈ 0.894 for the smallest set and by √(24/25) ≈ 0.980 for the largest.
    const n = rng.pick([4, 8, 9, 15, 24] as const);
    const mean = rng.int(20, 80);
    const sd = rng.int(3, 12);
    // The factor √(n / (n + 1)) is irrational for a positive whole n, as n and n + 1 share no
    // factor and cannot both be squares. The key is therefore a rounded number in every draw, and
    // the working can write "≈" without a test. For n = 8 and a deviation of 6: 6 × √(8/9) ≈ 5.66,
    // while scaling by 8/9 itself gives 5.33.
    const exact = sd * Math.sqrt(n / (n + 1));
    const key = roundTo(exact, 2);
    return numeric({
      title: 'Adding a value at the mean',
      body: paragraph(
        `A data set of ${bold(`${n} values`)} has mean ${bold(mean)} and population standard deviation ${bold(sd)}. A new value equal to ${mean} is added. What is the population standard deviation of the ${n + 1} values? (Round to 2 decimal places.)`,
      ),
      answer: key,
      explanation: `The mean stays ${mean} and the sum of squared deviations stays ${n} × ${sd}² = ${n * sd * sd}; σ = √(${n * sd * sd} ÷ ${n + 1}) ≈ ${fixed(key, 2)}.`,
      lesson: LESSONS.addMean,
      detail:
        `${STEP_1} Σ(x - μ)² = n × σ² = ${n} × ${sd * sd} = ${n * sd * sd}, and the new value adds a deviation of 0.${BR}` +
        `${STEP_2} The mean is still ${mean}, so σ² = ${n * sd * sd} ÷ ${n + 1}, and σ = √(${n * sd * sd} ÷ ${n + 1}) ≈ ${fixed(key, 2)}: a little smaller, because the new value sits at the centre.`,
      misconceptions: [
        slip(
          sd,
          `That is the old standard deviation; a value at the mean adds no deviation but one more value, so the spread shrinks.`,
        ),
        slip(
          (sd * n) / (n + 1),
          `That is the result of scaling σ by ${n}/${n + 1}; it is the variance that scales by ${n}/${n + 1}, so σ scales by its square root.`,
        ),
      ],
    });
  },
  // Two scales joined by a z-score: the standing on the first is found, then carried to the second.
  (rng) => {
    // A pair comes as two scales that belong together, each with its own lists of means and
    // spreads. The order matters: the known score is on the first and the question asks for the
    // second.
    const [first, second] = rng.pick(PAIRED_TESTS);
    const mu1 = rng.pick(first.means);
    const sigma1 = rng.pick(first.spreads);
    const mu2 = rng.pick(second.means);
    let sigma2 = rng.pick(second.spreads);
    // With equal spreads, keeping the same number of points from the mean would be correct, and
    // the main slip of this form would equal the key. The loop can finish only if the second scale
    // offers some spread other than sigma1, so a one-entry list must not match a spread of its
    // partner.
    while (sigma2 === sigma1) {
      sigma2 = rng.pick(second.spreads);
    }
    // Quarters from -2 to 2.5, with 0 replaced by 1.25, because a score on the mean would give the
    // second mean by the right method and by both slips.
    let z = (rng.int(-8, 10) * 25) / 100;
    if (z === 0) {
      z = 1.25;
    }
    // Both scores are derived from one z, so the second step returns an exact number. With mean
    // 100 and spread 20 on the first scale, mean 50 and spread 8 on the second and z = 1.25: x1 =
    // 125 and the key is 50 + 10 = 60. Keeping the 25 points gives 75, and going the wrong way
    // gives 40.
    const x1 = mu1 + z * sigma1;
    const key = mu2 + z * sigma2;
    return numeric({
      title: 'The same standing on another scale',
      body: paragraph(
        `On ${first.name}, scores have mean ${bold(plain(mu1))} and standard deviation ${bold(plain(sigma1))}; on ${second.name}, mean ${bold(plain(mu2))} and standard deviation ${bold(plain(sigma2))}. A student scores ${bold(plain(x1))} on ${first.name}. What score on ${second.name} stands as far from its mean, in standard deviations?`,
      ),
      answer: key,
      explanation: `z = (${plain(x1)} - ${plain(mu1)}) ÷ ${plain(sigma1)} = ${plain(z)}; ${plain(mu2)} + ${operand(z)} × ${plain(sigma2)} = ${plain(key)}.`,
      lesson: LESSONS.zScore,
      detail:
        `${STEP_1} On ${first.name}: z = (${plain(x1)} - ${plain(mu1)}) ÷ ${plain(sigma1)} = ${plain(x1 - mu1)} ÷ ${plain(sigma1)} = ${plain(z)}.${BR}` +
        `${STEP_2} The same z on ${second.name}: x = μ + zσ = ${plain(mu2)} + ${operand(z)} × ${plain(sigma2)} = ${plain(mu2)} ${signed(z * sigma2)} = ${plain(key)}.`,
      misconceptions: [
        slip(
          mu2 + (x1 - mu1),
          `That is the result of keeping the same distance from the mean, ${plain(x1 - mu1)} points; the two scales spread differently, so the distance is measured in standard deviations.`,
        ),
        slip(
          mu2 - z * sigma2,
          `That is the result of going the wrong way from the mean; a ${z < 0 ? 'negative' : 'positive'} z lies ${z < 0 ? 'below' : 'above'} it.`,
        ),
      ],
    });
  },
];

// ---------------------------------------------------------------------------------------------
// Probability rules

/**
 * P(A) and its complement: 1/6 and 5/6, 1/3 and 2/3, 1/4 and 3/4. Never 1/2, whose complement
 * is 1/2 again, so a learner who forgets to subtract would still type the key.
 */
const COMPLEMENTS: readonly (readonly [number, number])[] = [
  [1, 6],
  [1, 3],
  [1, 4],
];

/**
 * Tiers 1 and 2 choose between two questions, one on multiplying independent events and one on the
 * complement. The number k is drawn before that choice and serves both, once as the highest
 * winning face and once as a position in COMPLEMENTS.
 */
function genStatsProbRules(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    return byTier(rng, difficulty, [PROB_TIER_3, PROB_TIER_4, PROB_TIER_5]);
  }
  const k = rng.int(1, 3);
  if (rng.chance(0.5)) {
    // With k from 1 to 3 the three possible values are 1/36 ≈ 0.028, 4/36 ≈ 0.111 and 9/36 = 0.25.
    // None is halfway between two three-decimal numbers, so plain roundTo is enough here and no
    // tie has to be marked. The slip that adds instead of multiplying gives 2k/6, which reaches 1
    // for k = 3.
    const exact = (k / 6) ** 2;
    const answer = roundTo(exact, 3);
    const a = plain(answer);
    // Strict equality is enough for this pair: 0.5 squared is exactly 0.25 in binary, and the
    // other two squares differ from their rounded forms by far more than float noise.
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
      misconceptions: [
        slip(
          (2 * k) / 6,
          `That is the result of adding the two probabilities; for both to happen, multiply them.`,
          3,
        ),
        slip(k / 6, `That is the probability for one die; both dice must land on ${k} or less.`, 3),
      ],
    });
  }
  // k runs from 1 to 3 and the table from 0 to 2. The fallback pair answers the type of an indexed
  // read. Shortening COMPLEMENTS without changing the draw of k would quietly make 1/6 more
  // frequent instead of failing.
  const [num, den] = COMPLEMENTS[k - 1] ?? [1, 6];
  const shown = `${num}/${den}`;
  const rest = `${den - num}/${den}`;
  // Working from num and den gives one division: 5/6 ≈ 0.833, 2/3 ≈ 0.667 or 3/4 = 0.75.
  // Subtracting num / den from 1 would add a second rounding and could spoil the equality test
  // that chooses between "=" and "≈".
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
    misconceptions: [slip(num / den, `That is P(A) itself; the complement is 1 - P(A).`, 3)],
  });
}

/** Events on one roll of a fair die, each with the faces that make it happen. */
const DIE_EVENTS = [
  { name: 'an even number', faces: [2, 4, 6] },
  { name: 'an odd number', faces: [1, 3, 5] },
  { name: 'a number greater than 4', faces: [5, 6] },
  { name: 'a number greater than 3', faces: [4, 5, 6] },
  { name: 'a number less than 3', faces: [1, 2] },
  { name: 'a prime number', faces: [2, 3, 5] },
  { name: 'a multiple of 3', faces: [3, 6] },
  { name: 'a number less than 5', faces: [1, 2, 3, 4] },
  { name: 'a six', faces: [6] },
  { name: 'a one', faces: [1] },
] as const;

/** Events on one card from a standard 52-card deck: suit 0 hearts, 1 diamonds, 2 clubs, 3 spades; rank 1 (ace) to 13 (king). */
const CARD_EVENTS: readonly { name: string; has: (suit: number, rank: number) => boolean }[] = [
  { name: 'a heart', has: (s) => s === 0 },
  { name: 'a spade', has: (s) => s === 3 },
  { name: 'a red card', has: (s) => s < 2 },
  { name: 'a black card', has: (s) => s >= 2 },
  { name: 'a king', has: (_, r) => r === 13 },
  { name: 'an ace', has: (_, r) => r === 1 },
  { name: 'a queen', has: (_, r) => r === 12 },
  { name: 'a face card (jack, queen or king)', has: (_, r) => r >= 11 },
  { name: 'a card numbered 2 to 5', has: (_, r) => r >= 2 && r <= 5 },
];

/** The counts already made, per event and per pair of events: the deck never changes. */
const CARD_COUNTS = new Map<(typeof CARD_EVENTS)[number], number>();
/**
 * Pairs are stored under both names joined in order, so "a king|a red card" and "a red card|a
 * king" are two entries with the same count. That costs one extra count and nothing else.
 */
const BOTH_COUNTS = new Map<string, number>();

/**
 * The cache is keyed by the event object itself, so it serves only entries taken from CARD_EVENTS;
 * a copy of an event with the same name would be counted anew.
 */
function cardCount(event: (typeof CARD_EVENTS)[number]): number {
  let count = CARD_COUNTS.get(event);
  if (count === undefined) {
    count = countCards(event.has);
    CARD_COUNTS.set(event, count);
  }
  return count;
}

/**
 * The key is made of names, not objects, so two events in CARD_EVENTS must not share a name, or
 * one pair would be given the other's count.
 */
function bothCount(a: (typeof CARD_EVENTS)[number], b: (typeof CARD_EVENTS)[number]): number {
  const id = `${a.name}|${b.name}`;
  let count = BOTH_COUNTS.get(id);
  // The test is for undefined and not for a falsy value, because 0 is a proper result: no card is
  // both a heart and a spade. Testing for truth would recount such pairs on each call.
  if (count === undefined) {
    // Both tests run on the same card, which is what makes this an overlap and not a product. A
    // king that is also red is found twice in the deck, and a face card that is also a king four
    // times.
    count = countCards((s, r) => a.has(s, r) && b.has(s, r));
    BOTH_COUNTS.set(id, count);
  }
  return count;
}

/**
 * Walks all 52 cards and counts those that pass. The limits must agree with the numbering the
 * events use, suits 0 to 3 and ranks 1 to 13; starting ranks at 0, for example, would add four
 * cards that no deck holds and would drop the kings if the upper end moved too.
 */
function countCards(test: (suit: number, rank: number) => boolean): number {
  let count = 0;
  for (let suit = 0; suit < 4; suit++) {
    for (let rank = 1; rank <= 13; rank++) {
      count += test(suit, rank) ? 1 : 0;
    }
  }
  return count;
}

/** "0.333", or "= 0.5" style: a fraction with the decimal the question asks for. */
function fractionText(num: number, den: number): string {
  // Goes through p3, so building this text can also raise the tie flag. The sign is chosen by
  // comparing with the unrounded quotient: 13 and 52 give "13/52 = 0.25", while 16 and 52 give
  // "16/52 ≈ 0.308". den must not be zero.
  const exact = num / den;
  const shown = p3(exact);
  return `${num}/${den} ${relation(exact, shown)} ${plain(shown)}`;
}

/**
 * The places named here and the rounding in p3 have to agree. Changing one alone would mark
 * learners wrong for following the instruction.
 */
const THREE_DP = '(Enter a decimal rounded to 3 decimal places.)';

const PROB_TIER_3: readonly Form[] = [
  (rng) => {
    const a = rng.pick(DIE_EVENTS);
    let b = rng.pick(DIE_EVENTS);
    // Entries of the table are compared as objects, so this rules out drawing the same event
    // twice, where "A or A" would make the overlap slip equal the answer. Two different events
    // with some faces in common are welcome.
    while (b === a) {
      b = rng.pick(DIE_EVENTS);
    }
    // The cast widens the face list to plain numbers, because includes on a tuple of literal types
    // accepts only those literals and would reject a face from the other event.
    const both = a.faces.filter((f) => (b.faces as readonly number[]).includes(f));
    // A set keeps each face once, which is the addition rule done by listing. An even number {2,
    // 4, 6} and a prime {2, 3, 5} share the 2, so the union has 5 faces and P = 5/6 ≈ 0.833.
    // Adding without the overlap gives 6/6 = 1, and the overlap alone is 1/6 ≈ 0.167.
    const union = new Set<number>([...a.faces, ...b.faces]);
    return numeric({
      title: 'The addition rule',
      body: paragraph(
        `A fair die is rolled once. What is the probability that it shows ${bold(a.name)} or ${bold(b.name)} (or both)? ${THREE_DP}`,
      ),
      answer: p3(union.size / 6),
      explanation: `P = ${a.faces.length}/6 + ${b.faces.length}/6 - ${both.length}/6 = ${fractionText(union.size, 6)}.`,
      lesson: LESSONS.addition,
      detail:
        `${STEP_1} ${capitalised(a.name)}: ${a.faces.join(', ')}. ${capitalised(b.name)}: ${b.faces.join(', ')}.${BR}` +
        `${STEP_2} ${both.length === 0 ? 'No face is in both, so the events are mutually exclusive' : `Face${both.length === 1 ? '' : 's'} ${both.join(', ')} ${both.length === 1 ? 'is' : 'are'} in both and must be counted once`}: ${union.size} faces in all, ${fractionText(union.size, 6)}.`,
      misconceptions: [
        slip(
          (a.faces.length + b.faces.length) / 6,
          `That is the result of adding the two probabilities without taking away the overlap, counted twice.`,
          3,
        ),
        slip(both.length / 6, `That is the probability of both at once; "or" asks for either.`, 3),
      ],
    });
  },
  (rng) => {
    const a = rng.pick(CARD_EVENTS);
    let b = rng.pick(CARD_EVENTS);
    while (b === a) {
      b = rng.pick(CARD_EVENTS);
    }
    const na = cardCount(a);
    const nb = cardCount(b);
    const nBoth = bothCount(a, b);
    // The addition rule on counts, kept whole until the division by 52. For a king or a red card:
    // 4 + 26 - 2 = 28 and 28/52 ≈ 0.538. Leaving the overlap in gives 30/52 ≈ 0.577, and
    // multiplying as if for two draws gives 0.038.
    const nEither = na + nb - nBoth;
    return numeric({
      title: 'The addition rule',
      body: paragraph(
        `One card is drawn from a shuffled standard deck of 52. What is the probability that it is ${bold(a.name)} or ${bold(b.name)} (or both)? ${THREE_DP}`,
      ),
      answer: p3(nEither / 52),
      explanation: `P = ${na}/52 + ${nb}/52 - ${nBoth}/52 = ${fractionText(nEither, 52)}.`,
      lesson: LESSONS.addition,
      detail:
        `${STEP_1} There are ${na} cards that are ${a.name} and ${nb} that are ${b.name}.${BR}` +
        `${STEP_2} ${nBoth === 0 ? 'No card is both, so nothing is counted twice' : `${nBoth} card${nBoth === 1 ? ' is' : 's are'} both and would be counted twice`}: ${na} + ${nb} - ${nBoth} = ${nEither} cards, so P = ${fractionText(nEither, 52)}.`,
      misconceptions: [
        slip(
          (na + nb) / 52,
          `That is the result of adding without taking away the ${nBoth} card${nBoth === 1 ? '' : 's'} counted twice.`,
          3,
        ),
        slip(
          (na / 52) * (nb / 52),
          `That is the result of multiplying the probabilities, as for two separate draws; "or" on one card uses the addition rule.`,
          3,
        ),
      ],
    });
  },
];

/**
 * Only the names are drawn from here; the chances depend on the two ball counts. The spread at the
 * place of use makes a fresh, mutable array out of this read-only tuple.
 */
const BALL_COLOURS = ['red', 'blue', 'green', 'yellow'] as const;

const PROB_TIER_4: readonly Form[] = [
  (rng) => {
    // The first colour has at least three balls, so two of it can be drawn and "both are"
    // questions have a chance above zero.
    const first = rng.int(3, 8);
    const second = rng.int(2, 8);
    const total = first + second;
    const [c1, c2] = rng.pickN([...BALL_COLOURS], 2) as [string, string];
    const mixed = rng.chance(0.5);
    // Both cases count ordered pairs, matching the ordered total below. One of each colour can
    // happen in two orders, hence the factor 2; two of the first colour leaves first - 1 choices
    // for the second ball. Mixing an ordered count with an unordered total would be out by a
    // factor of 2.
    const num = mixed ? 2 * first * second : first * (first - 1);
    // For 5 balls of one colour and 3 of the other, den = 8 × 7 = 56. One of each is 30/56 ≈
    // 0.536, and both of the first colour is 20/56 ≈ 0.357. Putting the first ball back would give
    // 30/64 ≈ 0.469 and 25/64 ≈ 0.391, which are the values the replacement slips carry.
    const den = total * (total - 1);
    return numeric({
      title: 'Drawing without replacement',
      body: paragraph(
        `A bag holds ${bold(`${first} ${c1}`)} and ${bold(`${second} ${c2}`)} balls. Two balls are drawn at random without replacement. What is the probability that ${mixed ? `one is ${c1} and one is ${c2}` : `both are ${c1}`}? ${THREE_DP}`,
      ),
      answer: p3(num / den),
      explanation: mixed
        ? `P = ${first}/${total} × ${second}/${total - 1} + ${second}/${total} × ${first}/${total - 1} = ${fractionText(num, den)}.`
        : `P = ${first}/${total} × ${first - 1}/${total - 1} = ${fractionText(num, den)}.`,
      lesson: LESSONS.withoutReplacement,
      detail: mixed
        ? `${STEP_1} ${c1} then ${c2}: ${first}/${total} × ${second}/${total - 1} = ${first * second}/${den}.${BR}${STEP_2} ${c2} then ${c1}: ${second}/${total} × ${first}/${total - 1} = ${first * second}/${den}.${BR}${STEP_3} Either order will do: ${2 * first * second}/${den} ${relation(num / den, p3(num / den))} ${fixed(p3(num / den), 3)}.`
        : `${STEP_1} First ball ${c1}: ${first}/${total}.${BR}${STEP_2} Then ${first - 1} ${c1} of the ${total - 1} left: ${first - 1}/${total - 1}.${BR}${STEP_3} Multiply: ${first * (first - 1)}/${den} ${relation(num / den, p3(num / den))} ${fixed(p3(num / den), 3)}.`,
      misconceptions: mixed
        ? [
            slip(
              (first * second) / den,
              `That is one order only, ${c1} then ${c2}; ${c2} then ${c1} counts too.`,
              3,
            ),
            slip(
              (2 * first * second) / (total * total),
              `That is the result of putting the first ball back; without replacement the second draw is from ${total - 1}.`,
              3,
            ),
          ]
        : [
            slip(
              (first / total) ** 2,
              `That is the result of putting the first ball back; after one ${c1} ball is drawn, ${first - 1} of ${total - 1} are left.`,
              3,
            ),
            slip(first / total, `That is the probability for the first ball only.`, 3),
          ],
    });
  },
  (rng) => {
    const n = rng.int(2, 6);
    // The complement of no six in n rolls. For n = 4: (5/6)⁴ ≈ 0.4823, so the key is 0.518, while
    // adding 1/6 per roll gives 4/6 ≈ 0.667. With n at most 6 that added value does not pass 1, so
    // it still looks like a probability a learner might write.
    const exact = 1 - (5 / 6) ** n;
    return numeric({
      title: 'At least one',
      body: paragraph(
        `A fair die is rolled ${bold(`${n} times`)}. What is the probability of at least one six? ${THREE_DP}`,
      ),
      answer: p3(exact),
      explanation: `P(at least one six) = 1 - (5/6)${sup(n)} ≈ 1 - ${fixed((5 / 6) ** n, 4)} ≈ ${fixed(p3(exact), 3)}.`,
      lesson: LESSONS.atLeastOne,
      detail:
        `${STEP_1} The chance of no six in one roll is 5/6, so in ${n} independent rolls it is (5/6)${sup(n)} ≈ ${fixed((5 / 6) ** n, 4)}.${BR}` +
        `${STEP_2} At least one six is everything else: 1 - ${fixed((5 / 6) ** n, 4)} ≈ ${fixed(p3(exact), 3)}.`,
      misconceptions: [
        slip(
          n / 6,
          `That is the result of adding 1/6 for each roll; that counts the outcomes with two or more sixes more than once.`,
          3,
        ),
        // From five rolls on, (1/6)ⁿ rounds to 0.000 and would pass for a different slip.
        ...((1 / 6) ** n >= 0.0005
          ? [
              slip(
                (1 / 6) ** n,
                `That is the probability that every roll is a six, not that at least one is.`,
                3,
              ),
            ]
          : []),
      ],
    });
  },
  (rng) => {
    // The sizes are chosen from the outside in, so each range depends on the one before: first all
    // students, then the sports players, then those who do both, then the other instrument
    // players. Changing the order would need new limits.
    const total = 20 * rng.int(5, 15);
    // A multiple of 10 from 20 up to total - 20, which leaves at least 20 students on each side of
    // the sports question and keeps the two ranges below from being empty.
    const a = 10 * rng.int(2, Math.floor(total / 10) - 2);
    // At least 3 students do both and at least 3 play a sport only. The conditional probability
    // therefore stays strictly between 0 and 1 when the condition is playing a sport.
    const both = rng.int(3, a - 3);
    // The upper limit leaves at least 2 students who do neither, so the instrument players and the
    // sports players together do not fill the whole group.
    const bOnly = rng.int(3, total - a - 2);
    const b = both + bOnly;
    const givenA = rng.chance(0.5);
    const num = both;
    // The overlap is divided by the size of the group named in the condition. With 80 sports
    // players, 24 of them musical, and 36 other musicians, P(instrument | sport) = 24/80 = 0.3 and
    // P(sport | instrument) = 24/60 = 0.4; over all 200 students it would be 0.12. When both
    // groups have the same size the two directions agree, a slip equals the key, and the draw goes
    // again.
    const den = givenA ? a : b;
    return numeric({
      title: 'Conditional probability',
      body: paragraph(
        `Of ${bold(`${total} students`)}, ${bold(a)} play a sport. ${bold(both)} of the sports players also play an instrument, and ${bold(bOnly)} of the other students play an instrument. A student is picked at random. Given that the student ${givenA ? 'plays a sport' : 'plays an instrument'}, what is the probability that they ${givenA ? 'play an instrument' : 'play a sport'}? ${THREE_DP}`,
      ),
      answer: p3(num / den),
      explanation: `${givenA ? `Of the ${a} who play a sport, ${both} play an instrument` : `Of the ${b} who play an instrument (${both} + ${bOnly}), ${both} play a sport`}: ${fractionText(num, den)}.`,
      lesson: LESSONS.conditional,
      detail: `${WORKING} The condition narrows the group to ${givenA ? `the ${a} sports players` : `the ${b} instrument players, ${both} sports players and ${bOnly} others`}; of them ${both} ${givenA ? 'play an instrument' : 'play a sport'}, so P = ${fractionText(num, den)}.`,
      misconceptions: [
        slip(
          both / (givenA ? b : a),
          `That is the conditional probability the other way round; here the condition is that the student ${givenA ? 'plays a sport' : 'plays an instrument'}.`,
          3,
        ),
        slip(
          both / total,
          `That is the probability of both for a student picked from all ${total}; the condition narrows the group.`,
          3,
        ),
      ],
    });
  },
];

/** Two independent events with their probabilities, as people meet them. */
const EVENT_PAIRS = [
  {
    a: 'the morning train is late',
    b: 'it rains',
    who: 'On a given day',
    one: 'the train is late or it rains, but not both',
  },
  {
    a: 'machine A breaks down',
    b: 'machine B breaks down',
    who: 'In a given week',
    one: 'exactly one of the two machines breaks down',
  },
  {
    a: 'the first archer hits the target',
    b: 'the second archer hits it',
    who: 'With one arrow each',
    one: 'exactly one archer hits the target',
  },
  {
    a: 'the home team wins',
    b: 'the away team in another match wins',
    who: 'On match day',
    one: 'exactly one of those two teams wins',
  },
  {
    a: 'the first light bulb fails',
    b: 'the second light bulb fails',
    who: 'Within a year',
    one: 'exactly one of the two bulbs fails',
  },
] as const;

const PROB_TIER_5: readonly Form[] = [
  (rng) => {
    const pair = rng.pick(EVENT_PAIRS);
    // Chances are drawn as whole tenths and divided only at the end. Subtracting decimals directly
    // would print noise, since 1 - 0.9 comes out as 0.09999999999999998.
    const tenthsA = rng.int(1, 9);
    let tenthsB = rng.int(1, 9);
    // Never equal, and never adding to 1, where the working would read as P(A)² + P(B)².
    while (tenthsB === tenthsA || tenthsA + tenthsB === 10) {
      tenthsB = rng.int(1, 9);
    }
    const pa = tenthsA / 10;
    const pb = tenthsB / 10;
    const notA = (10 - tenthsA) / 10;
    const notB = (10 - tenthsB) / 10;
    // Each product is in hundredths, so one division by 100 gives the key. For 0.3 and 0.6: 3 × 4
    // + 6 × 7 = 12 + 42 = 54, so 0.54. The chance of at least one is 0.3 + 0.6 - 0.18 = 0.72, and
    // the bare sum is 0.9. The key has two decimals, so rounding to three cannot tie.
    const exactlyOne = (tenthsA * (10 - tenthsB) + tenthsB * (10 - tenthsA)) / 100;
    return numeric({
      title: 'Exactly one',
      body: paragraph(
        `${pair.who}, the probability that ${pair.a} is ${bold(plain(pa))} and the probability that ${pair.b} is ${bold(plain(pb))}, independently. What is the probability that ${pair.one}? ${THREE_DP}`,
      ),
      answer: p3(exactlyOne),
      explanation: `${plain(pa)} × (1 - ${plain(pb)}) + ${plain(pb)} × (1 - ${plain(pa)}) = ${plain(pa)} × ${plain(notB)} + ${plain(pb)} × ${plain(notA)} = ${fixed(p3(exactlyOne), 3)}.`,
      lesson: LESSONS.exactlyOne,
      detail:
        `${STEP_1} The first without the second: ${plain(pa)} × (1 - ${plain(pb)}) = ${plain(pa)} × ${plain(notB)} = ${plain((tenthsA * (10 - tenthsB)) / 100)}.${BR}` +
        `${STEP_2} The second without the first: ${plain(pb)} × (1 - ${plain(pa)}) = ${plain(pb)} × ${plain(notA)} = ${plain((tenthsB * (10 - tenthsA)) / 100)}.${BR}` +
        `${STEP_3} These two cases cannot both happen, so add: ${plain((tenthsA * (10 - tenthsB)) / 100)} + ${plain((tenthsB * (10 - tenthsA)) / 100)} = ${fixed(p3(exactlyOne), 3)}.`,
      misconceptions: [
        slip(
          pa + pb - pa * pb,
          `That is the probability of at least one, which also counts both happening.`,
          3,
        ),
        slip(
          pa + pb,
          `That is the result of adding the two probabilities; it counts both happening twice and does not rule it out.`,
          3,
        ),
      ],
    });
  },
  (rng) => {
    // A condition on the total shrinks the 36 outcomes; a six is then far likelier than 11 in 36.
    const low = rng.int(7, 10);
    // Outcomes are collected as text because the solution prints the ones that hold a 6. Of this
    // first list only the length is used, as the denominator.
    const given: string[] = [];
    const sixes: string[] = [];
    // Two full loops give ordered pairs, so (4, 6) and (6, 4) are separate outcomes while (6, 6)
    // comes up once. That matches the 36 equally likely results; unordered pairs would not be
    // equally likely.
    for (let d = 1; d <= 6; d++) {
      for (let e = 1; e <= 6; e++) {
        if (d + e >= low) {
          given.push(`(${d}, ${e})`);
          // An inclusive "or": a pair with two sixes is added once. Counting once for each die is
          // the mistake the last slip describes, and it makes the count one too high.
          if (d === 6 || e === 6) {
            sixes.push(`(${d}, ${e})`);
          }
        }
      }
    }
    // For a total of at least 9 there are 4 + 3 + 2 + 1 = 10 outcomes, 7 of them with a 6, so the
    // key is 0.7. The slips give 11/36 ≈ 0.306 with no condition, 7/36 ≈ 0.194 over all outcomes
    // and 8/10 = 0.8 with (6, 6) counted twice. At a total of 7 or more, all eleven outcomes with
    // a 6 are still in play.
    const key = p3(sixes.length / given.length);
    return numeric({
      title: 'Two dice, given the total',
      body: paragraph(
        `Two fair dice are rolled, and you are told that their total is at least ${bold(low)}. What is the probability that at least one of them shows a 6? ${THREE_DP}`,
      ),
      answer: key,
      explanation: `${given.length} ordered outcomes have a total of at least ${low}; ${sixes.length} of them hold a 6: ${fractionText(sixes.length, given.length)}.`,
      lesson: LESSONS.diceSum,
      detail:
        `${STEP_1} List the ordered outcomes (first die, second die) with a total of at least ${low}: there are ${given.length} of the 36.${BR}` +
        `${STEP_2} Those holding a 6: ${sixes.join(', ')}, which is ${sixes.length}; (6, 6) is counted once.${BR}` +
        `${STEP_3} Given the total, P = ${sixes.length} ÷ ${given.length} = ${fractionText(sixes.length, given.length)}.`,
      misconceptions: [
        slip(
          11 / 36,
          `That is the chance of at least one 6 with no condition; knowing the total is at least ${low} leaves only ${given.length} outcomes.`,
          3,
        ),
        slip(
          sixes.length / 36,
          `That is the result of dividing by all 36 outcomes; given the total, only the ${given.length} that reach ${low} are possible.`,
          3,
        ),
        slip(
          (sixes.length + 1) / given.length,
          `That is the result of counting (6, 6) twice, once for each die; it is one outcome.`,
          3,
        ),
      ],
    });
  },
  (rng) => {
    const pa = rng.int(2, 6) / 10;
    const pb = rng.int(2, 6) / 10;
    // At least 0.1 is left for "neither", so no slip can reach a negative probability.
    const least = Math.max(1, Math.round((pa + pb) * 10) - 9);
    // Worked in tenths. The overlap stays at least 0.1 below the smaller probability, so neither
    // event contains the other. For 0.6 and 0.6, least is 12 - 9 = 3 and the top is 5, so the
    // overlap is 0.3 to 0.5 and "A or B" is at most 0.9. The inner Math.max keeps the upper limit
    // from falling below the lower one, as with 0.2 and 0.2, where both are 1.
    const both = rng.int(least, Math.max(least, Math.round(Math.min(pa, pb) * 10) - 1)) / 10;
    // Rounding removes the noise of adding and subtracting tenths. With 0.5, 0.4 and an overlap of
    // 0.1, "A or B" is 0.8 and neither is 0.2; forgetting the overlap gives 0.1, and assuming
    // independence gives 0.5 × 0.6 = 0.3. When the overlap equals the product, that last slip is
    // the key and the draw goes again, which keeps its sentence about the product true.
    const neither = roundTo(1 - (pa + pb - both), 2);
    return numeric({
      title: 'Neither event',
      body: paragraph(
        `For two events, P(A) = ${bold(plain(pa))}, P(B) = ${bold(plain(pb))} and P(A and B) = ${bold(plain(both))}. What is the probability that neither A nor B happens? ${THREE_DP}`,
      ),
      answer: p3(neither),
      explanation: `P(A or B) = ${plain(pa)} + ${plain(pb)} - ${plain(both)} = ${plain(roundTo(pa + pb - both, 2))}, so P(neither) = 1 - ${plain(roundTo(pa + pb - both, 2))} = ${plain(neither)}.`,
      lesson: LESSONS.addition,
      detail:
        `${STEP_1} P(A or B) = P(A) + P(B) - P(A and B) = ${plain(roundTo(pa + pb - both, 2))}.${BR}` +
        `${STEP_2} Neither is the complement of "A or B": 1 - ${plain(roundTo(pa + pb - both, 2))} = ${plain(neither)}.`,
      misconceptions: [
        slip(
          roundTo(1 - pa - pb, 2),
          `That is the result of leaving out the overlap: P(A) + P(B) counts P(A and B) twice.`,
          3,
        ),
        slip(
          roundTo((1 - pa) * (1 - pb), 2),
          `That is (1 - P(A)) × (1 - P(B)), which holds only for independent events; here P(A and B) is given and is not ${plain(roundTo(pa * pb, 2))}.`,
          3,
        ),
      ],
    });
  },
];

// ---------------------------------------------------------------------------------------------
// Combinatorics

/** "9 × 8 × 7": the top r factors of n!, which is all that survives the division by (n − r)!. */
/** The texts already written, by n × 100 + r: a few dozen pairs are ever asked. */
const FALLING_PRODUCTS = new Map<number, string>();

/**
 * The number used as the cache key is unique only while r stays below 100. The text has exactly r
 * factors, so calling it with r = n writes the whole factorial down to 1, which is how the
 * denominator of a combination and the shelf question use it.
 */
function fallingProduct(n: number, r: number): string {
  const id = n * 100 + r;
  let text = FALLING_PRODUCTS.get(id);
  if (text === undefined) {
    // Counts down from n: (9, 3) gives 9, then 8, then 7. With r = 0 the result would be an empty
    // string, so callers should ask for at least one factor.
    text = Array.from({ length: r }, (_, i) => n - i).join(' × ');
    FALLING_PRODUCTS.set(id, text);
  }
  return text;
}

function genStatsCombinatorics(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    return byTier(rng, difficulty, [COMB_TIER_3, COMB_TIER_4, COMB_TIER_5]);
  }
  // The two basic questions are the same sum with and without the division by r!, and each one
  // carries the other's result among its slips.
  if (rng.chance(0.5)) {
    const n = rng.int(5, 9);
    const r = rng.int(2, 4);
    // C(7, 3) = 5040 / (6 × 24) = 35. The ordered count on the next line, 5040 / 24 = 210, is what
    // a learner gets by treating the committee as a line-up, and 210 / 6 brings it back to 35. All
    // factorials here are at most 9!, so the divisions are exact.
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
      misconceptions: [
        slip(
          ordered,
          `That is the number of ordered choices, P(${n}, ${r}); a committee has no order, so divide by ${r}! = ${factorial(r)}.`,
        ),
        slip(
          factorial(n) / factorial(r),
          `That is ${n}! ÷ ${r}!, which leaves out the division by (${n} - ${r})!.`,
        ),
      ],
    });
  }
  const n = rng.int(4, 7);
  const r = rng.int(2, 3);
  // P(6, 3) = 720 / 6 = 120. Dividing by 3! gives the 20 groups that could reach the podium, and
  // 6³ = 216 would let one runner take several places; both are offered as slips.
  const answer = factorial(n) / factorial(n - r);
  // Written for two or three places only. Drawing r = 4 would still name two places in the
  // question, and the third-place clause of the explanation would also be missing, so both texts
  // must change with the range of r.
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
    misconceptions: [
      slip(
        groups,
        `That counts only which runners reach the podium, C(${n}, ${r}); the places are different, so order matters.`,
      ),
      powerSlip(n ** r, `That is ${n}${sup(r)}, which lets one runner take more than one place.`),
    ],
  });
}

/**
 * The columns are used by position: the first is the kind in which one item is restricted, the
 * second the kind it cannot be paired with, and the third goes with everything. The first name
 * must be a plural that becomes singular by losing its final s.
 */
const MENU_COURSES = [
  ['starters', 'main courses', 'desserts'],
  ['shirts', 'pairs of trousers', 'pairs of shoes'],
  ['bread types', 'fillings', 'sauces'],
] as const;

/**
 * Each entry says "different" because the count is a factorial. Identical items would need a
 * division by the orders that only swap them, which is the subject of a tier 4 form.
 */
const SHELF_THINGS = [
  'different books',
  'different trophies',
  'different photos',
  'different plants',
] as const;

const COMB_TIER_3: readonly Form[] = [
  // Tier 2 counts one ordered pick; each form here adds a rule on top of the plain count.
  (rng) => {
    // Splits this form into two unrelated counts that share one lesson: a code with separate
    // letter and digit places, and a whole number whose first digit cannot be 0.
    const letters = rng.chance(0.5);
    if (letters) {
      const a = rng.int(2, 3);
      const d = rng.int(2, 4);
      // Two letters and three digits give 676 × 1000 = 676,000. The slips are 36⁵ = 60,466,176,
      // where any place may hold either kind, 650 × 720 = 468,000 without repeats, and 676 + 1000
      // = 1,676 from adding. The largest count asked, 26³ × 10⁴ = 175,760,000, is far inside the
      // range of exact whole numbers.
      const count = 26 ** a * 10 ** d;
      return numeric({
        title: 'Counting with repeats',
        body: paragraph(
          `A code is ${bold(`${a} capital letters (A to Z) followed by ${d} digits (0 to 9)`)}, and letters and digits may repeat. How many different codes are possible?`,
        ),
        answer: count,
        explanation: `26${sup(a)} × 10${sup(d)} = ${group(26 ** a)} × ${group(10 ** d)} = ${group(count)}.`,
        lesson: LESSONS.permutations,
        detail: `${WORKING} Each letter place has 26 choices and each digit place 10, whatever came before: 26${sup(a)} × 10${sup(d)} = ${group(26 ** a)} × ${group(10 ** d)} = ${group(count)}.`,
        misconceptions: [
          powerSlip(
            36 ** (a + d),
            `That is 36${sup(a + d)}, which lets every place hold a letter or a digit; here the first ${a} places are letters and the last ${d} digits.`,
          ),
          slip(
            (factorial(26) / factorial(26 - a)) * (factorial(10) / factorial(10 - d)),
            `That is the count without repeats; in this code a letter or a digit may be used again.`,
          ),
          powerSlip(
            26 ** a + 10 ** d,
            `That is the result of adding the two parts; each choice of letters goes with every choice of digits, so they multiply.`,
          ),
        ],
      });
    }
    const length = rng.int(4, 6);
    // Nine choices for the first place and ten for each later one: four digits give 9 × 1000 =
    // 9,000. The slips give 10,000 with a leading zero allowed, 9 × 504 = 4,536 with no digit
    // repeated, and 9⁴ = 6,561 with 0 banned everywhere.
    const count = 9 * 10 ** (length - 1);
    return numeric({
      title: 'Counting with repeats',
      body: paragraph(
        `How many ${bold(`${length}-digit numbers`)} are there (the first digit cannot be 0; digits may repeat)?`,
      ),
      answer: count,
      explanation: `9 choices for the first digit, 10 for each of the other ${length - 1}: 9 × 10${sup(length - 1)} = ${group(count)}.`,
      lesson: LESSONS.permutations,
      detail: `${WORKING} The first digit is 1 to 9 (9 choices); each later digit is 0 to 9 (10 choices), repeats allowed: 9 × ${Array.from({ length: length - 1 }, () => 10).join(' × ')} = ${group(count)}.`,
      misconceptions: [
        powerSlip(
          10 ** length,
          `That is 10${sup(length)}, which counts strings with a leading 0 too; those are not ${length}-digit numbers.`,
        ),
        slip(
          9 * (factorial(9) / factorial(10 - length)),
          `That is the count with no digit repeated; here digits may repeat.`,
        ),
        powerSlip(
          9 ** length,
          `That is 9${sup(length)}, which bans 0 from every place; only the first digit cannot be 0.`,
        ),
      ],
    });
  },
  (rng) => {
    // The range starts at 5 for a reason: with 4 items, the orders in which the chosen one stands
    // away from the ends number 24 - 12 = 12, the same as those in which it stands at an end, so
    // the complement slip would equal the key.
    const n = rng.int(5, 8);
    const thing = rng.pick(SHELF_THINGS);
    // For 6 items this is 2 × 120 = 240. All orders would be 720, one given end 120, and away from
    // both ends 720 - 240 = 480.
    const count = 2 * factorial(n - 1);
    return numeric({
      title: 'Arranging with a condition',
      body: paragraph(
        `In how many different orders can ${bold(`${n} ${thing}`)} be put in a row on a shelf, if one particular one must stand at one of the two ends?`,
      ),
      answer: count,
      explanation: `2 choices of end for it, then ${n - 1}! = ${group(factorial(n - 1))} orders of the rest: 2 × ${group(factorial(n - 1))} = ${group(count)}.`,
      lesson: LESSONS.permutations,
      detail:
        `${STEP_1} Place the particular one first: the left end or the right end, 2 ways.${BR}` +
        `${STEP_2} The other ${n - 1} fill the remaining places in any order: ${n - 1}! = ${fallingProduct(n - 1, n - 1)} = ${group(factorial(n - 1))} ways. In all, 2 × ${group(factorial(n - 1))} = ${group(count)}.`,
      misconceptions: [
        slip(factorial(n), `That is ${n}!, every order of the ${n}, without the condition.`),
        slip(
          factorial(n - 1),
          `That is the count with it at one given end; either end will do, which doubles the count.`,
        ),
        slip(
          factorial(n) - 2 * factorial(n - 1),
          `That is the number of orders in which it stands away from both ends, the complement of what is asked.`,
        ),
      ],
    });
  },
  (rng) => {
    // One banned pairing turns the plain product into a count with a part to take away.
    const courses = rng.pick(MENU_COURSES);
    const counts = [rng.int(2, 6), rng.int(3, 8), rng.int(2, 5)] as const;
    // At most 3 pairings are banned, and fewer than the second group holds, so the restricted item
    // keeps at least one partner and the question makes sense. The second group has 3 items or
    // more, which makes the upper limit at least 2.
    const banned = rng.int(1, Math.min(3, counts[1] - 1));
    const product = counts[0] * counts[1] * counts[2];
    // A banned pair would have been completed by any item of the third group, so it removes that
    // many combinations and not one. With 4, 5 and 3 items and 2 bans: 60 - 2 × 3 = 54, while
    // subtracting only the 2 pairs gives 58 and ignoring the rule gives 60.
    const ruledOut = banned * counts[2];
    const count = product - ruledOut;
    // Turns the first column's plural into a singular for the explanation, such as "bread types"
    // into "bread type". It works on the wording only and plays no part in the count.
    const one = courses[0].replace(/s$/, '').replace(/^pairs of (.*)$/, 'pair of $1');
    return numeric({
      title: 'The multiplication principle',
      body: paragraph(
        `There are ${bold(`${counts[0]} ${courses[0]}`)}, ${bold(`${counts[1]} ${courses[1]}`)} and ${bold(`${counts[2]} ${courses[2]}`)} to choose from, but one of the ${courses[0]} cannot be combined with ${bold(`${banned} of the ${courses[1]}`)}. Choosing one of each, how many different combinations are allowed?`,
      ),
      answer: count,
      explanation: `${counts[0]} × ${counts[1]} × ${counts[2]} - ${banned} × ${counts[2]} = ${product} - ${ruledOut} = ${count}.`,
      lesson: LESSONS.productRule,
      detail:
        `${STEP_1} Without the rule each ${one} goes with every choice of the rest, so the counts multiply: ${counts[0]} × ${counts[1]} × ${counts[2]} = ${product}.${BR}` +
        `${STEP_2} The rule bans ${banned} pairing${banned === 1 ? '' : 's'} of that ${one} with the ${courses[1]}, and each banned pairing would have gone with all ${counts[2]} ${courses[2]}: ${banned} × ${counts[2]} = ${ruledOut} combinations ruled out.${BR}` +
        `${STEP_3} Allowed: ${product} - ${ruledOut} = ${count}.`,
      misconceptions: [
        slip(product, `That is the count without the rule; the banned pairings must be taken away.`),
        slip(
          product - banned,
          `That is the result of taking away only the ${banned} banned pairing${banned === 1 ? '' : 's'}; each one would have gone with all ${counts[2]} ${courses[2]}, so ${ruledOut} combinations go.`,
        ),
        slip(
          counts[0] + counts[1] + counts[2] - banned,
          `That is the result of adding the choices and taking away the banned ones; each choice combines with every other, so the counts multiply.`,
        ),
      ],
    });
  },
  (rng) => {
    const women = rng.int(4, 8);
    const men = rng.int(4, 8);
    // At least two from each group, so each side is a choice and not a plain product.
    const w = rng.int(2, 3);
    const m = rng.int(2, 3);
    // Choices inside a group are unordered, and the two groups are independent, so the counts
    // multiply. Two of 6 women and three of 5 men: 15 × 10 = 150. Ignoring the split gives C(11,
    // 5) = 462 and adding gives 25.
    const count = choose(women, w) * choose(men, m);
    return numeric({
      title: 'Choosing from two groups',
      body: paragraph(
        `A panel of ${bold(`${w} women`)} and ${bold(`${m} men`)} is chosen from ${women} women and ${men} men. How many different panels are possible?`,
      ),
      answer: count,
      explanation: `C(${women}, ${w}) × C(${men}, ${m}) = ${choose(women, w)} × ${choose(men, m)} = ${count}.`,
      lesson: LESSONS.productRule,
      detail: `${WORKING} Choose the women, C(${women}, ${w}) = ${choose(women, w)} ways, and the men, C(${men}, ${m}) = ${choose(men, m)} ways; each choice of women goes with each choice of men: ${choose(women, w)} × ${choose(men, m)} = ${count}.`,
      misconceptions: [
        slip(
          choose(women + men, w + m),
          `That is C(${women + men}, ${w + m}), which allows any mix of women and men.`,
        ),
        slip(
          choose(women, w) + choose(men, m),
          `That is the result of adding the two counts; each choice of women pairs with every choice of men.`,
        ),
      ],
    });
  },
];

/** What has been worked out for each word: a word's letters never change. */
const LETTER_COUNTS = new Map<string, number[]>();
/**
 * Holds the finished phrase for each word, next to the map above, which holds the bare counts. The
 * two are filled separately, each on its first use.
 */
const REPEATED_LETTERS = new Map<string, string>();

/** How many times each repeated letter of a word appears, most repeated first; worked once per word. */
function letterCounts(word: string): number[] {
  // The array handed back is the cached one and not a copy, so callers may read or reduce it but
  // must not sort or change it; a change would affect each later question on the same word.
  let counts = LETTER_COUNTS.get(word);
  if (counts === undefined) {
    counts = countLetters(word);
    LETTER_COUNTS.set(word, counts);
  }
  return counts;
}

/**
 * Letters that occur once are dropped, since 1! = 1 would not change the divisor. LEVEL has two
 * Ls, two Es and one V, so the result is [2, 2] and the arrangements number 120 / (2 × 2) = 30. A
 * word without repeats gives an empty list, for which the caller's product stays at its starting
 * value of 1. Upper and lower case count as different letters.
 */
function countLetters(word: string): number[] {
  const counts = new Map<string, number>();
  for (const letter of word) {
    counts.set(letter, (counts.get(letter) ?? 0) + 1);
  }
  return [...counts.values()].filter((c) => c > 1).sort((a, b) => b - a);
}

/**
 * Same pattern as letterCounts: look up, fill on a miss, return. Testing for undefined keeps any
 * stored text valid, even an empty one.
 */
function repeatedLetters(word: string): string {
  let text = REPEATED_LETTERS.get(word);
  if (text === undefined) {
    text = describeRepeats(word);
    REPEATED_LETTERS.set(word, text);
  }
  return text;
}

/**
 * Counts the letters again because the phrase needs their names, which countLetters throws away. A
 * map keeps the order of insertion, so letters are listed as they first appear in the word and not
 * by how often they occur: BANANA reads "A 3 times and N 2 times".
 */
function describeRepeats(word: string): string {
  const counts = new Map<string, number>();
  for (const letter of word) {
    counts.set(letter, (counts.get(letter) ?? 0) + 1);
  }
  const parts = [...counts.entries()].filter(([, c]) => c > 1).map(([l, c]) => `${l} ${c} times`);
  // One repeat stands alone, two are joined by "and", and from three on the earlier ones are
  // separated by commas. With no repeats at all the phrase would be just the word "and", so the
  // words asked need at least one repeated letter.
  return parts.length === 1 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1) ?? ''}`;
}

const COMB_TIER_4: readonly Form[] = [
  (rng) => {
    const word = rng.pick(REPEAT_WORDS);
    const repeats = letterCounts(word);
    // The product of the factorials, not of the counts. BANANA gives 3! × 2! = 12 and 720 / 12 =
    // 60, while dividing by 3 × 2 = 6 gives 120. When no letter appears more than twice, 2! = 2
    // makes the two divisors equal and the slip becomes the key, so only a word with some letter
    // three or more times tells the methods apart.
    const divisor = repeats.reduce((t, c) => t * factorial(c), 1);
    const count = factorial(word.length) / divisor;
    return numeric({
      title: 'Arrangements with repeats',
      body: paragraph(
        `How many different arrangements are there of all the letters of the word ${bold(word)}?`,
      ),
      answer: count,
      explanation: `${word.length}! ÷ (${repeats.map((c) => `${c}!`).join(' × ')}) = ${group(factorial(word.length))} ÷ ${divisor} = ${group(count)}.`,
      lesson: LESSONS.repeats,
      detail: `${WORKING} ${word} has ${word.length} letters, with ${repeatedLetters(word)}. Swapping identical letters gives the same arrangement, so divide ${word.length}! = ${group(factorial(word.length))} by ${repeats.map((c) => `${c}!`).join(' × ')} = ${divisor}: ${group(count)}.`,
      misconceptions: [
        slip(
          factorial(word.length),
          `That is ${word.length}!, which counts arrangements that only swap identical letters as different.`,
        ),
        slip(
          factorial(word.length) / repeats.reduce((t, c) => t * c, 1),
          `That is the result of dividing by the number of repeats instead of their factorials.`,
        ),
      ],
    });
  },
  (rng) => {
    const women = rng.int(4, 7);
    const men = rng.int(3, 6);
    const size = rng.int(3, 4);
    const total = choose(women + men, size);
    // There are at least 4 women and the committee has 3 or 4 members, so an all-women committee
    // exists and this count is at least 1. That keeps the answer different from the number of all
    // committees, which is one of the slips.
    const none = choose(women, size);
    // With 5 women, 4 men and a committee of 3: 84 - 10 = 74. Picking one man first and then any
    // two others gives 4 × 28 = 112, more than all the committees there are, because a committee
    // with two men is reached in two ways.
    const count = total - none;
    return numeric({
      title: 'At least one',
      body: paragraph(
        `A committee of ${bold(size)} is chosen from ${women} women and ${men} men. How many committees include ${bold('at least one man')}?`,
      ),
      answer: count,
      explanation: `All committees C(${women + men}, ${size}) = ${total}, minus those with no man C(${women}, ${size}) = ${none}: ${count}.`,
      lesson: LESSONS.restrictions,
      detail:
        `${STEP_1} All committees: C(${women + men}, ${size}) = ${total}.${BR}` +
        `${STEP_2} Committees with no man, all women: C(${women}, ${size}) = ${none}.${BR}` +
        `${STEP_3} At least one man is everything else: ${total} - ${none} = ${count}.`,
      misconceptions: [
        slip(
          men * choose(women + men - 1, size - 1),
          `That is the result of picking one man first and then any ${size - 1} others; a committee with two or more men is then counted more than once.`,
        ),
        slip(total, `That is the number of all committees, including those with no man.`),
      ],
    });
  },
  (rng) => {
    const n = rng.int(5, 8);
    // The pair counts as one unit, so n - 1 units are lined up and the pair can stand in 2 orders:
    // for 6 friends 2 × 120 = 240. The number is the same as for one item at an end of the shelf
    // in tier 3, but the factor 2 here comes from the order inside the block.
    const count = 2 * factorial(n - 1);
    return numeric({
      title: 'Keeping two together',
      body: paragraph(
        `In how many ways can ${bold(`${n} friends`)} stand in a line for a photo if two of them, Ana and Ben, must stand next to each other?`,
      ),
      answer: count,
      explanation: `Treat Ana and Ben as one block: ${n - 1}! orders of the ${n - 1} units, times 2 orders inside the block: 2 × ${group(factorial(n - 1))} = ${group(count)}.`,
      lesson: LESSONS.restrictions,
      detail:
        `${STEP_1} Glue Ana and Ben into one block; with the other ${n - 2} friends there are ${n - 1} units to line up: ${n - 1}! = ${group(factorial(n - 1))}.${BR}` +
        `${STEP_2} Inside the block they can stand Ana-Ben or Ben-Ana, so there are 2 × ${group(factorial(n - 1))} = ${group(count)} lines.`,
      misconceptions: [
        slip(
          factorial(n - 1),
          `That is the result of forgetting that Ana and Ben can swap places inside their block.`,
        ),
        slip(factorial(n), `That is every order of the ${n} friends, without the condition.`),
      ],
    });
  },
];

const COMB_TIER_5: readonly Form[] = [
  (rng) => {
    // Six people give 5! = 120 seatings. A row would give 720, in which each seating is counted
    // six times, and treating mirror images as the same would give 60. The question spells out
    // when two seatings are the same, because the answer depends on that convention.
    const n = rng.int(5, 9);
    return numeric({
      title: 'Seating round a table',
      body: paragraph(
        `In how many different ways can ${bold(`${n} people`)} sit around a round table, if two seatings count as the same only when one is the other turned round the table (so everyone keeps the same left and right neighbours)?`,
      ),
      answer: factorial(n - 1),
      explanation: `(${n} - 1)! = ${n - 1}! = ${group(factorial(n - 1))}.`,
      lesson: LESSONS.circular,
      detail: `${WORKING} Seat one person anywhere; that fixes the turning. The other ${n - 1} can then be arranged in ${n - 1}! = ${group(factorial(n - 1))} ways.`,
      misconceptions: [
        slip(
          factorial(n),
          `That is ${n}!, the count for a row; round a table each seating is counted ${n} times, once per turn.`,
        ),
        slip(
          factorial(n - 1) / 2,
          `That is the result of also treating a seating and its mirror image as the same, which the question does not ask.`,
        ),
      ],
    });
  },
  (rng) => {
    const items = rng.int(5, 12);
    const people = rng.int(3, 4);
    // Seven sweets among three children are 7 items and 2 dividers, so C(9, 2) = 36. Treating the
    // sweets as different gives 3⁷ = 2,187, and requiring at least one sweet each gives C(6, 2) =
    // 15. Even the smallest draw has more sweets than children, so that last count is above zero.
    const count = choose(items + people - 1, people - 1);
    return numeric({
      title: 'Identical items, different people',
      body: paragraph(
        `In how many ways can ${bold(`${items} identical sweets`)} be shared among ${bold(`${people} children`)}, if a child may get none?`,
      ),
      answer: count,
      explanation: `C(${items} + ${people} - 1, ${people} - 1) = C(${items + people - 1}, ${people - 1}) = ${count}.`,
      lesson: LESSONS.starsAndBars,
      detail: `${WORKING} Line up the ${items} sweets and ${people - 1} dividers between children; each order of these ${items + people - 1} symbols is one sharing, so choose the ${people - 1} divider places: C(${items + people - 1}, ${people - 1}) = ${count}.`,
      misconceptions: [
        powerSlip(
          people ** items,
          `That is ${people}${sup(items)}, which treats the sweets as different, each choosing a child.`,
        ),
        slip(
          choose(items - 1, people - 1),
          `That is C(${items - 1}, ${people - 1}), the count when every child must get at least one.`,
        ),
      ],
    });
  },
  (rng) => {
    // From 5 people up, the pair is apart more often than together. With 4 people both counts
    // would be 12, and the slip that gives the number of lines with the pair together would equal
    // the key.
    const n = rng.int(5, 8);
    // For 6 people: 720 - 2 × 120 = 480. Forgetting that the pair can stand in two orders takes
    // away only 120 and gives 600.
    const count = factorial(n) - 2 * factorial(n - 1);
    return numeric({
      title: 'Keeping two apart',
      body: paragraph(
        `In how many ways can ${bold(`${n} people`)} stand in a line if two of them, Cai and Dee, must ${bold('not')} stand next to each other?`,
      ),
      answer: count,
      explanation: `All orders ${n}! = ${group(factorial(n))}, minus those with the two together 2 × ${n - 1}! = ${group(2 * factorial(n - 1))}: ${group(count)}.`,
      lesson: LESSONS.restrictions,
      detail:
        `${STEP_1} All lines: ${n}! = ${group(factorial(n))}.${BR}` +
        `${STEP_2} Lines with Cai and Dee together: treat them as a block, ${n - 1}! orders, times 2 for their order inside it: ${group(2 * factorial(n - 1))}.${BR}` +
        `${STEP_3} Apart is everything else: ${group(factorial(n))} - ${group(2 * factorial(n - 1))} = ${group(count)}.`,
      misconceptions: [
        slip(
          factorial(n) - factorial(n - 1),
          `That is the result of taking away only ${n - 1}! for the pair; the two can stand together in 2 orders.`,
        ),
        slip(2 * factorial(n - 1), `That is the number of lines in which they do stand together.`),
      ],
    });
  },
  (rng) => {
    const women = rng.int(4, 7);
    const men = rng.int(3, 6);
    // The team size and the number of women are fixed, and parts of the question and the working
    // spell out 2 and 3 as text, as does the binomial slip with its factor 3. Changing either
    // constant means changing those texts and that slip as well.
    const size = 3;
    const w = 2;
    // One place is left for a man, so the second factor is simply the number of men. With 5 women
    // and 4 men: 10 × 4 = 40 of the 84 teams, or 0.476. Leaving out the man gives 10/84 ≈ 0.119,
    // and drawing with replacement gives 3 × (5/9)² × (4/9) ≈ 0.412.
    const favourable = choose(women, w) * choose(men, size - w);
    const all = choose(women + men, size);
    return numeric({
      title: 'Probability by counting',
      body: paragraph(
        `A team of ${bold(size)} is picked at random from ${women} women and ${men} men. What is the probability that it has exactly ${bold('2 women')}? (Enter a decimal rounded to 3 decimal places.)`,
      ),
      answer: p3(favourable / all),
      explanation: `C(${women}, 2) × C(${men}, 1) ÷ C(${women + men}, 3) = ${choose(women, 2)} × ${men} ÷ ${all} = ${fractionText(favourable, all)}.`,
      lesson: LESSONS.combinations,
      detail:
        `${STEP_1} Teams with exactly 2 women: C(${women}, 2) × C(${men}, 1) = ${choose(women, 2)} × ${men} = ${favourable}.${BR}` +
        `${STEP_2} All teams: C(${women + men}, 3) = ${all}.${BR}` +
        `${STEP_3} Every team is equally likely: ${fractionText(favourable, all)}.`,
      misconceptions: [
        slip(
          choose(women, 2) / all,
          `That is the result of leaving out the choice of the man, C(${men}, 1) = ${men}.`,
          3,
        ),
        slip(
          3 * (women / (women + men)) ** 2 * (men / (women + men)),
          `That is the binomial answer, which picks with replacement; a person cannot be picked twice.`,
          3,
        ),
      ],
    });
  },
];

// ---------------------------------------------------------------------------------------------
// Bayes' theorem

/** "a 5%", "an 8%", "a 10%": the article by how the number is spoken. */
function articleFor(percent: number): string {
  // Works on the decimal text of the number. Anything that starts with 8 takes "an" (8, 80, 8.5),
  // and so do 11 and 18 unless another digit follows, so 11.5 takes "an" but 110 and 180 take "a".
  // The argument is a percentage and not a share: 0.08 would be read as starting with 0.
  return /^(8|11(\D|$)|18(\D|$))/.test(String(percent)) ? 'an' : 'a';
}

/** A percentage with two decimals from a share, as the Bayes questions ask for it. */
function pct2(share: number): number {
  // The tie is tested on the percentage, since that is what the learner rounds. A share of 0.08125
  // is 8.125%, halfway between 8.12 and 8.13, and is drawn again.
  if (isRoundingTie(share * 100, 2)) {
    markTie();
  }
  // Scaling by 10,000 and rounding leaves a whole number of hundredths of a percent, so 0.083333…
  // becomes 833 and then 8.33. It rounds halves up, but with ties marked above no question that is
  // kept depends on that.
  return Math.round(share * 10000) / 100;
}

function genStatsBayes(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    return byTier(rng, difficulty, [BAYES_TIER_3, BAYES_TIER_4, BAYES_TIER_5]);
  }
  const prev = rng.pick(PREVALENCES);
  const sens = rng.pick(SENSITIVITIES);
  const fpr = rng.pick(FALSE_POSITIVE_RATES);
  // The tree in numbers, for prevalence 0.01, sensitivity 0.9 and false-positive rate 0.1: true
  // positives 0.009, false positives 0.1 × 0.99 = 0.099, all positives 0.108, so the key is 8.33%.
  // Each later figure in the solution is one of these four.
  const tp = sens * prev;
  const healthy = 1 - prev;
  const fp = fpr * healthy;
  const total = tp + fp;
  // Two decimals: at one decimal the method that forgets to weight false positives by 1 − prevalence
  // gives the same 8.3% as the right one for 1%, 90% and 10%.
  const answer = pct2(tp / total);
  const a = fixed(answer, 2);
  // Kept unrounded next to the key, because the solution shows the share to four decimals first
  // and only then as a percentage; deriving those decimals from the rounded key would repeat its
  // rounding.
  const share = tp / total;
  const share4 = fixed(share, 4);
  // The share to four decimals, then the percentage: "≈ 0.1101, that is 11.01%".
  // Exactness is decided in whole numbers (rates in percent), not by float equality, which reads
  // 0.0196 ÷ 0.0980 as 0.19999….
  const tpUnits = Math.round(sens * 100) * Math.round(prev * 100);
  // With 98%, 2% and 8%: 196 true units and 8 × 98 = 784 false ones make 980 in all.
  const totalUnits = tpUnits + Math.round(fpr * 100) * Math.round(healthy * 100);
  // The share ends within four decimals exactly when 10,000 times the part is divisible by the
  // whole. 1,960,000 % 980 = 0, so that case prints "= 0.2000"; 90 of 1,080 leaves a remainder and
  // prints "≈ 0.0833". The text ends in "that is" so that the percentage can follow it.
  const asShare = `${(tpUnits * 10_000) % totalUnits === 0 ? '=' : '≈'} ${share4}, that is`;
  const tp4 = fixed(tp, 4);
  const fp4 = fixed(fp, 4);
  const total4 = fixed(total, 4);
  const prevPct = Math.round(prev * 100);
  const sensPct = Math.round(sens * 100);
  const fprPct = Math.round(fpr * 100);
  // The false-positive rate applied to everyone. For 1%, 90% and 10% it gives 0.009 / 0.109 ≈
  // 8.26%, close to the right 8.33%. It is already a percentage, unlike the shares above, and
  // serves both the explanation and the matching slip.
  const unweighted = (tp / (tp + fpr)) * 100;
  const healthy2 = fixed(healthy, 2);
  const healthyPct = fixed(healthy * 100, 0);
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
      `${bold('Step 2:')} False positives: the other 1 - ${plain(prev)} = ${healthy2} of people do not have the condition, and the test is positive for ${fprPct}% of them: ${plain(fpr)} × ${healthy2} = ${fp4}.${BR}` +
      `${bold('Step 3:')} All positive tests: ${tp4} + ${fp4} = ${total4}.${BR}` +
      `${bold('Step 4:')} P(Disease | +) = ${tp4} ÷ ${total4} ${asShare} ${bold(`${a}%`)}. ` +
      `The ${sensPct}% sensitivity is P(+ | disease), not P(disease | +); and applying the ${fprPct}% to the whole population instead of the ${healthyPct}% without the condition gives ${fixed(unweighted, 2)}%, which is wrong.`,
    misconceptions: [
      slip(
        sensPct,
        `That is the sensitivity, P(positive | condition); the question asks the reverse, P(condition | positive).`,
      ),
      slip(
        unweighted,
        `That is the result of applying the ${fprPct}% false-positive rate to everyone instead of only to the ${healthyPct}% without the condition.`,
      ),
      slip(100 - fprPct, `That is 100% minus the false-positive rate; it ignores how rare the condition is.`),
    ],
  });
}

/**
 * Every detection rate here is far above every false-alarm rate in the next list, 80 at least
 * against 15 at most. Being flagged therefore raises the chance above the base rate in each draw,
 * which one of the slips states as a fact.
 */
const FLAG_DETECTION = [80, 85, 90, 95, 98, 99] as const;
const FLAG_FALSE_ALARMS = [1, 2, 3, 5, 8, 10, 15] as const;

/** The base-rate question in another setting, with its numbers in percent. */
function flaggedShare(
  base: number,
  detect: number,
  falseAlarm: number,
): { tp: number; fp: number; share: number } {
  // All three arguments are percentages and the results are shares. For a base rate of 2,
  // detection of 90 and false alarms of 5: tp = 0.018, fp = 0.98 × 0.05 = 0.049 and share = 0.018
  // / 0.067 ≈ 0.2687. The first two are returned as well because the tier 3 solution prints them.
  const tp = (base / 100) * (detect / 100);
  const fp = (1 - base / 100) * (falseAlarm / 100);
  // Needs at least one positive result to be possible; with both rates at 0 the division would be
  // 0 by 0. tp and fp are shares of the whole group, so they may be added, whereas the two rates
  // could not, being shares of different groups.
  return { tp, fp, share: tp / (tp + fp) };
}

// Tiers 1 and 2 give the false-positive rate; here the check is described by what it clears (its
// specificity), so the false-alarm rate is a complement to take first.
const BAYES_TIER_3: readonly Form[] = [
  (rng) => {
    const setting = rng.pick(FLAG_SETTINGS);
    const base = rng.pick(setting.baseRates);
    const detect = rng.pick(FLAG_DETECTION);
    const falseAlarm = rng.pick(FLAG_FALSE_ALARMS);
    // The question states this figure, and the learner has to turn it back into the false-alarm
    // rate. Using it directly is the second slip: with 95% cleared and the numbers 2, 90 and 5, it
    // gives 0.018 / (0.018 + 0.931) ≈ 1.90% instead of 26.87%.
    const cleared = 100 - falseAlarm;
    const { tp, fp, share } = flaggedShare(base, detect, falseAlarm);
    const key = pct2(share);
    // A base rate with one decimal place and whole-percent rates make these exact at five places.
    const tp4 = plain(roundTo(tp, 6));
    const fp4 = plain(roundTo(fp, 6));
    // The string starts with its own "=" or "≈", so the templates put it straight after the
    // quotient with no sign in between. The share is compared with its four-decimal form, which is
    // the number printed next to the sign.
    const share4 = `${relation(share, roundTo(share, 4))} ${fixed(share, 4)}, that is ${fixed(key, 2)}%`;
    const rest = plain(roundTo(1 - base / 100, 4));
    return numeric({
      title: "Bayes' theorem",
      body:
        paragraph(
          `Of the ${setting.population}, ${bold(`${plain(base)}%`)} ${setting.condition}. ${setting.test} ${bold(`${detect}%`)} of ${setting.yesGroup}, and it ${setting.clears(bold(`${cleared}%`))}.`,
        ) + paragraph(`${setting.ask} (Round to 2 decimal places.)`),
      answer: key,
      explanation: `False-alarm rate 100% - ${cleared}% = ${falseAlarm}%; ${tp4} ÷ (${tp4} + ${fp4}) ${share4}`,
      lesson: LESSONS.bayes,
      detail:
        `${STEP_1} ${capitalised(setting.yesGroup)} that ${setting.flags}: ${plain(base / 100)} × ${plain(detect / 100)} = ${tp4}.${BR}` +
        `${STEP_2} The check clears ${cleared}% of ${setting.noGroup}, so the other ${falseAlarm}% of them ${setting.flags} anyway: ${rest} × ${plain(falseAlarm / 100)} = ${fp4}.${BR}` +
        `${STEP_3} Of all that ${setting.flags}, the share that really ${setting.condition}: ${tp4} ÷ (${tp4} + ${fp4}) = ${tp4} ÷ ${plain(roundTo(tp + fp, 6))} ${share4}.`,
      misconceptions: [
        slip(
          detect,
          `That is the detection rate, P(${setting.flagged} | ${setting.yes}); the question asks the reverse, P(${setting.yes} | ${setting.flagged}).`,
        ),
        slip(
          pct2(tp / (tp + (1 - base / 100) * (cleared / 100))),
          `That is the result of using the ${cleared}% cleared as the false-alarm rate; the ${setting.no} ones that ${setting.flags} are the other ${falseAlarm}%.`,
        ),
        slip(
          pct2(tp / (tp + falseAlarm / 100)),
          `That is the result of applying the ${falseAlarm}% false-alarm rate to all of them instead of only to the ${plain(100 - base)}% that are ${setting.no}.`,
        ),
        slip(
          base,
          `That is the base rate before the check; being ${setting.flagged} is evidence, and it raises the chance above ${plain(base)}%.`,
        ),
      ],
    });
  },
];

/**
 * There is no 50: with equal output the two fault rates alone would settle the answer, and the
 * slip that forgets to weight by output would be right.
 */
const MACHINE_SHARES = [30, 35, 40, 45, 55, 60, 65, 70] as const;

const BAYES_TIER_4: readonly Form[] = [
  (rng) => {
    const shareA = rng.pick(MACHINE_SHARES);
    const shareB = 100 - shareA;
    const dA = rng.int(1, 6);
    let dB = rng.int(1, 8);
    // Equal fault rates would make B's share of the faulty parts the same as its share of all
    // parts, which is the first slip.
    while (dB === dA) {
      dB = rng.int(1, 8);
    }
    // Both branches of the tree as shares of all parts. With A at 60% and 2% faulty, and B at 40%
    // and 5% faulty: 0.012 and 0.02, so B made 0.02 / 0.032 = 62.5% of the faulty ones. The slips
    // are 40, B's output; 5/7 ≈ 71.43, the fault rates alone; and 3.2, the overall fault rate.
    const fromA = (shareA / 100) * (dA / 100);
    const fromB = (shareB / 100) * (dB / 100);
    const key = pct2(fromB / (fromA + fromB));
    // Four decimals print these products in full, since a whole percent times a whole percent is a
    // whole number of ten-thousandths. The working can therefore join them with "=" without a
    // test.
    const a4 = fixed(fromA, 4);
    const b4 = fixed(fromB, 4);
    const ofFaulty = fromB / (fromA + fromB);
    const shareText = `${relation(ofFaulty, roundTo(ofFaulty, 4))} ${fixed(ofFaulty, 4)}, that is ${fixed(key, 2)}%`;
    return numeric({
      title: 'Total probability and Bayes',
      body:
        paragraph(
          `Machine A makes ${bold(`${shareA}%`)} of a factory's parts, and ${bold(`${dA}%`)} of A's parts are faulty. Machine B makes the other ${bold(`${shareB}%`)}, and ${bold(`${dB}%`)} of B's parts are faulty.`,
        ) +
        paragraph(
          'A part picked at random is faulty. What is the probability (as a %) that machine B made it? (Round to 2 decimal places.)',
        ),
      answer: key,
      explanation: `${b4} ÷ (${a4} + ${b4}) ${shareText}`,
      lesson: LESSONS.totalProbability,
      detail:
        `${STEP_1} Faulty and from A: ${plain(shareA / 100)} × ${plain(dA / 100)} = ${a4}. Faulty and from B: ${plain(shareB / 100)} × ${plain(dB / 100)} = ${b4}.${BR}` +
        `${STEP_2} All faulty parts (law of total probability): ${a4} + ${b4} = ${fixed(fromA + fromB, 4)}.${BR}` +
        `${STEP_3} B's share of them: ${b4} ÷ ${fixed(fromA + fromB, 4)} ${shareText}.`,
      misconceptions: [
        slip(
          shareB,
          `That is B's share of all parts; among the faulty ones its share depends on the fault rates too.`,
        ),
        slip(
          pct2(dB / (dA + dB)),
          `That is the result of comparing the fault rates alone, ${dB}% against ${dA}%, without weighting them by how many parts each machine makes.`,
        ),
        slip(
          pct2(fromA + fromB),
          `That is the share of all parts that are faulty; the question asks which machine a faulty part came from.`,
        ),
      ],
    });
  },
  (rng) => {
    const prev = rng.pick([1, 2, 5, 10, 20] as const);
    const sens = rng.pick([80, 90, 95] as const);
    const specificity = rng.pick([85, 90, 95, 98] as const);
    // The numerator is the people free of the condition whom the test clears. With prevalence 10,
    // sensitivity 80 and specificity 95: 0.9 × 0.95 = 0.855, the missed cases are 0.1 × 0.2 =
    // 0.02, and the key is 0.855 / 0.875 ≈ 97.71%.
    const trueNeg = (1 - prev / 100) * (specificity / 100);
    // The missed cases come from the sensitivity and not the specificity: of those with the
    // condition, the part the test fails to detect. Swapping the two rates here would still give a
    // believable percentage, so check both lines together when changing them.
    const falseNeg = (prev / 100) * (1 - sens / 100);
    const key = pct2(trueNeg / (trueNeg + falseNeg));
    const tn4 = fixed(trueNeg, 4);
    const fn4 = fixed(falseNeg, 4);
    const freeShare = trueNeg / (trueNeg + falseNeg);
    const freeText = `${relation(freeShare, roundTo(freeShare, 4))} ${fixed(freeShare, 4)}, that is ${fixed(key, 2)}%`;
    return numeric({
      title: 'A negative result',
      body:
        paragraph(
          `A condition affects ${bold(`${prev}%`)} of people. A test detects it in ${bold(`${sens}%`)} of those who have it (sensitivity) and is negative for ${bold(`${specificity}%`)} of those who do not (specificity).`,
        ) +
        paragraph(
          'If a person tests negative, what is the probability (as a %) that they do not have the condition? (Round to 2 decimal places.)',
        ),
      answer: key,
      explanation: `${tn4} ÷ (${tn4} + ${fn4}) ${freeText}`,
      lesson: LESSONS.negativeTest,
      detail:
        `${STEP_1} Negative and free of it: ${plain(roundTo(1 - prev / 100, 2))} × ${plain(specificity / 100)} = ${tn4}.${BR}` +
        `${STEP_2} Negative but with it (missed): ${plain(prev / 100)} × ${plain(roundTo(1 - sens / 100, 2))} = ${fn4}.${BR}` +
        `${STEP_3} Share of negatives who are free of it: ${tn4} ÷ ${fixed(trueNeg + falseNeg, 4)} ${freeText}.`,
      misconceptions: [
        slip(
          specificity,
          `That is the specificity, P(negative | free of it); the question asks the reverse, P(free of it | negative).`,
        ),
        slip(100 - prev, `That is the share free of the condition before any test.`),
        slip(
          sens,
          `That is the sensitivity, the share of people with the condition who test positive; it is about the ill, not about who is free of it among the negatives.`,
        ),
      ],
    });
  },
];

const BAYES_TIER_5: readonly Form[] = [
  (rng) => {
    const prev = rng.pick([1, 2, 5] as const);
    const sens = rng.pick([90, 95, 98] as const);
    const fpr = rng.pick([5, 8, 10] as const);
    // The unrounded share after one positive becomes the prevalence for the second. For 1%, 90%
    // and 10% it is 0.08333, and the second round gives 0.075 against 0.09167, so 45%.
    const first = flaggedShare(prev, sens, fpr).share;
    const tp2 = first * (sens / 100);
    const fp2 = (1 - first) * (fpr / 100);
    // Odds give the same result as a check: 1 to 99 before testing, multiplied by 90 / 10 = 9 for
    // each positive, is 81 to 99, and 81 / 180 = 0.45. This product form holds only because the
    // question calls the second run independent.
    const second = tp2 / (tp2 + fp2);
    const key = pct2(second);
    // Used only in the sentence of the doubling slip, to say what a positive result really
    // multiplies: the odds, not the probability.
    const odds = sens / fpr;
    return numeric({
      title: 'A second test',
      body:
        paragraph(
          `A condition affects ${bold(`${prev}%`)} of people. A test is positive for ${bold(`${sens}%`)} of people with it and ${bold(`${fpr}%`)} of people without it. A person tests positive, and then positive again on a second, independent run of the same test.`,
        ) +
        paragraph(
          'What is the probability (as a %) that the person has the condition? (Round to 2 decimal places.)',
        ),
      answer: key,
      // Working from the first answer rounded to 4 or 5 places moves the last digit a little: a
      // learner who follows the working is within 0.05 percentage points.
      tolerance: 0.049 / key,
      explanation: `After one positive: ${fixed(pct2(first), 2)}%. Using that as the new starting point: ${fixed(tp2, 5)} ÷ (${fixed(tp2, 5)} + ${fixed(fp2, 5)}) ≈ ${fixed(key, 2)}%.`,
      lesson: LESSONS.secondTest,
      detail:
        `${STEP_1} First positive: (${plain(sens / 100)} × ${plain(prev / 100)}) ÷ (${plain(sens / 100)} × ${plain(prev / 100)} + ${plain(fpr / 100)} × ${plain(roundTo(1 - prev / 100, 2))}) ≈ ${fixed(first, 5)}.${BR}` +
        `${STEP_2} Second positive, starting from ${fixed(first, 5)}: ${plain(sens / 100)} × ${fixed(first, 5)} ≈ ${fixed(tp2, 5)} against ${plain(fpr / 100)} × ${fixed(1 - first, 5)} ≈ ${fixed(fp2, 5)}.${BR}` +
        `${STEP_3} ${fixed(tp2, 5)} ÷ ${fixed(tp2 + fp2, 5)} ≈ ${fixed(key, 2)}%.`,
      misconceptions: [
        slip(
          pct2(first),
          `That is the probability after the first positive only; the second positive raises it again.`,
        ),
        slip(
          pct2(2 * first),
          `That is the result of doubling the first answer; probabilities do not double, each positive multiplies the odds of having the condition by ${sens} ÷ ${fpr} = ${plain(roundTo(odds, 2))}.${first > 0.5 ? ' A probability above 100% is impossible.' : ''}`,
        ),
      ],
    });
  },
  (rng) => {
    const sens = rng.pick([80, 90, 95, 98] as const);
    const fpr = rng.pick([2, 4, 5, 8, 10] as const);
    // Solves sens × p = fpr × (1 - p) for p; the factor 100 in both rates cancels, so percentages
    // can be used directly. With 90 and 5 it is 5/95 ≈ 5.26%, while leaving out the (1 - p) gives
    // 5/90 ≈ 5.56%.
    const prev = fpr / (sens + fpr);
    const key = pct2(prev);
    return numeric({
      title: 'Working back to the base rate',
      body:
        paragraph(
          `A screening test is positive for ${bold(`${sens}%`)} of people with a condition and ${bold(`${fpr}%`)} of people without it.`,
        ) +
        paragraph(
          'How common (as a % of people) must the condition be for exactly half of the positive results to be true positives? (Round to 2 decimal places.)',
        ),
      answer: key,
      explanation: `Half true means ${plain(sens / 100)}p = ${plain(fpr / 100)}(1 - p), so p = ${plain(fpr / 100)} ÷ (${plain(sens / 100)} + ${plain(fpr / 100)}) ${relation(prev, roundTo(prev, 4))} ${fixed(prev, 4)}, that is ${fixed(key, 2)}%.`,
      lesson: LESSONS.bayes,
      detail:
        `${STEP_1} With prevalence p, true positives are ${plain(sens / 100)}p and false positives ${plain(fpr / 100)}(1 - p).${BR}` +
        `${STEP_2} Half of positives are true when the two are equal: ${plain(sens / 100)}p = ${plain(fpr / 100)} - ${plain(fpr / 100)}p, so ${sens + fpr === 100 ? '' : plain(roundTo((sens + fpr) / 100, 2))}p = ${plain(fpr / 100)}.${BR}` +
        `${STEP_3} ${sens + fpr === 100 ? `p = ${plain(fpr / 100)}` : `p = ${plain(fpr / 100)} ÷ ${plain(roundTo((sens + fpr) / 100, 2))} ${relation(prev, roundTo(prev, 4))} ${fixed(prev, 4)}`}, that is ${relation(prev * 100, key) === '=' ? '' : 'about '}${fixed(key, 2)}%.`,
      misconceptions: [
        slip(
          fpr,
          `That is the false-positive rate itself; the answer must also balance it against the ${sens}% detection rate.`,
        ),
        slip(
          pct2(fpr / sens),
          `That is the result of leaving the (1 - p) out: ${plain(sens / 100)}p = ${plain(fpr / 100)} ignores that false positives come only from people without it.`,
        ),
      ],
    });
  },
  // Counts worked backwards: from the number of positive results to the number who have the
  // condition, which takes both rates at once in one equation.
  (rng) => {
    // 10,000 people and whole percents make every count whole: a percent of them is 100 people,
    // and a percent of those is one. A smaller group could ask for a fraction of a person.
    const screened = 10000;
    const prev = rng.pick([1, 2, 4, 5] as const);
    const sens = rng.pick([80, 90, 95] as const);
    const fpr = rng.pick([2, 5, 8, 10] as const);
    // The number to be found is chosen first, and the positives follow from it. With 2%, 90% and
    // 5%: 200 ill, 9,800 well, 180 true and 490 false positives, 670 in all, which is the figure
    // the question gives.
    const ill = (screened * prev) / 100;
    const well = screened - ill;
    const fpCount = (well * fpr) / 100;
    const tpCount = (ill * sens) / 100;
    const positives = tpCount + fpCount;
    // The false positives there would be if nobody were ill, 500 in the same example. It is the
    // constant term of the equation and not the real number of false positives, which is 490.
    const allFalse = (screened * fpr) / 100;
    // Each ill person adds this much to the expected positives compared with a well one. 670 - 500
    // = 170, and 170 / 0.85 = 200 gives back the number ill. Dividing by 0.9 instead gives 188.89.
    // The gap is positive because the lowest sensitivity offered is 80 and the highest
    // false-positive rate 10.
    const gap = roundTo((sens - fpr) / 100, 2);
    return numeric({
      title: 'From positive results back to cases',
      body: paragraph(
        `${group(screened)} people are screened for a condition. The test is positive for ${bold(`${sens}%`)} of people with the condition and ${bold(`${fpr}%`)} of people without it. ${bold(group(positives))} positive results come back. How many of the ${group(screened)} people are expected to have the condition?`,
      ),
      answer: ill,
      explanation: `With n people ill: ${plain(sens / 100)}n + ${plain(fpr / 100)}(${group(screened)} - n) = ${group(positives)}, so ${plain(gap)}n = ${group(positives)} - ${group(allFalse)} = ${group(positives - allFalse)} and n = ${group(ill)}.`,
      lesson: LESSONS.bayes,
      detail:
        `${STEP_1} If n people have the condition, the positives are ${sens}% of n (true) plus ${fpr}% of the other ${group(screened)} - n (false): ${plain(sens / 100)}n + ${plain(fpr / 100)}(${group(screened)} - n) = ${group(positives)}.${BR}` +
        `${STEP_2} Multiply out: ${plain(sens / 100)}n + ${group(allFalse)} - ${plain(fpr / 100)}n = ${group(positives)}, so ${plain(gap)}n = ${group(positives - allFalse)}.${BR}` +
        `${STEP_3} n = ${group(positives - allFalse)} ÷ ${plain(gap)} = ${group(ill)}. Check: ${sens}% of ${group(ill)} = ${group(tpCount)} true positives and ${fpr}% of ${group(well)} = ${group(fpCount)} false ones, ${group(positives)} in all.`,
      misconceptions: [
        slip(
          positives,
          `That is the number of positive results; ${group(fpCount)} of them come from people without the condition.`,
        ),
        slip(
          (positives - allFalse) / (sens / 100),
          `That is the result of taking ${fpr}% of all ${group(screened)} as false positives and dividing by ${plain(sens / 100)} alone; the ${fpr}% applies only to those without the condition, which is why ${plain(sens / 100)} - ${plain(fpr / 100)} divides.`,
        ),
        slip(
          positives * (sens / 100),
          `That is the result of taking ${sens}% of the positive results; ${sens}% is a share of the people with the condition, not of the positives.`,
        ),
      ],
    });
  },
];

// ---------------------------------------------------------------------------------------------
// Distributions

/** The shares the empirical rule rounds: within 1, 2 and 3 standard deviations of a normal mean. */
const PRECISE_SHARES: Readonly<Record<(typeof Z_SCORES)[number], string>> = {
  1: '68.27',
  2: '95.45',
  3: '99.73',
};

function genStatsDistributions(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    return byTier(rng, difficulty, [DIST_TIER_3, DIST_TIER_4, DIST_TIER_5]);
  }
  const m = rng.int(50, 100);
  const s = rng.pick(SPREADS);
  const z = rng.pick(Z_SCORES);
  const answer = EMPIRICAL_RULE[z];
  // For mean 70, spread 10 and z = 2 the question shows 50 and 90 and asks for 95. The learner is
  // not given z, so finding that 20 is two standard deviations is part of the task.
  const width = z * s;
  // The other two rows of the rule become slips, so a learner who miscounts the standard
  // deviations is told which interval the typed percentage belongs to. The filter keeps the key
  // itself out of the slips.
  const wrongZ = Z_SCORES.filter((k) => k !== z);
  return numericQuestion({
    title: 'Normal Distribution: Empirical Rule',
    body:
      paragraph(
        `A normally distributed variable has mean ${bold(`μ = ${m}`)} and standard deviation ${bold(`σ = ${s}`)}.`,
      ) +
      // The body leaves the number of standard deviations for the learner to find from the bounds.
      paragraph(
        `According to the 68-95-99.7 empirical rule, approximately what percentage of observations fall between ${bold(m - width)} and ${bold(m + width)}?`,
      ),
    answer,
    // The rule's figure or the more precise share its explanation gives (99.73 for 99.7), and no
    // more: 99 or 100 is not the rule.
    tolerance: (Math.abs(Number(PRECISE_SHARES[z]) - answer) + 0.005) / answer,
    explanation: `${m - width} and ${m + width} are ${z} standard deviation${z > 1 ? 's' : ''} from the mean: within ±${z}σ is approximately ${answer}%.`,
    lesson: LESSONS.distributions,
    detailedExplanation: `${bold('Empirical Rule:')} ${m + width} - ${m} = ${width} = ${z} × ${s}, so the bounds ${m - width} and ${m + width} are ${m} - ${width} and ${m} + ${width}, that is mean ± ${z}σ, which captures about ${bold(`${answer}%`)} of a normal distribution (more precisely ≈ ${PRECISE_SHARES[z]}%).`,
    misconceptions: [
      ...wrongZ.map((k) =>
        slip(
          EMPIRICAL_RULE[k],
          `That is the share within ${k} standard deviation${k > 1 ? 's' : ''}; ${m + width} is ${width} = ${z} × ${s} above the mean, ${z} standard deviation${z > 1 ? 's' : ''}.`,
        ),
      ),
      slip(
        answer / 2,
        `That is half of it, one side of the mean only; the interval runs from ${m - width} to ${m + width}, on both sides.`,
      ),
    ],
  });
}

/** Regions of a normal curve in standard deviations from the mean, with their empirical-rule share and typical slips. */
const REGIONS: readonly {
  /**
   * The lower edge in standard deviations, or null when the region runs on without end to the
   * left. Each entry needs at least one edge. 0 is an edge like any other and stands for the mean,
   * so code reading it must compare with null and not test for truth.
   */
  readonly from: number | null;
  /**
   * The upper edge, null when the region has no end on the right. Where both edges are given, this
   * one is the larger; the "between" wording prints them in this order.
   */
  readonly to: number | null;
  /**
   * The percentage the 68-95-99.7 rule gives, and the key of the question. From -1 to 2, for
   * example, it adds half of 68 and half of 95: 34 + 47.5 = 81.5.
   */
  readonly share: number;
  /** The share of an exact normal distribution, which a learner who uses a table gives. */
  readonly precise: number;
  /**
   * A calculation that ends in the share but without a percent sign, because the templates add the
   * sign after it.
   */
  readonly working: string;
  /**
   * Pairs of a wrong percentage and its sentence, handed to slip one by one. Values with at most
   * two decimals come through that unchanged; none may equal the share of its own region.
   */
  readonly slips: readonly (readonly [number, string])[];
}[] = [
  {
    from: 1,
    to: null,
    share: 16,
    precise: 15.87,
    working: '(100 - 68) ÷ 2 = 16',
    slips: [
      [32, 'That is both tails beyond one standard deviation; only the upper one is asked.'],
      [34, 'That is the share between the mean and one standard deviation above it.'],
    ],
  },
  {
    from: null,
    to: -2,
    share: 2.5,
    precise: 2.28,
    working: '(100 - 95) ÷ 2 = 2.5',
    slips: [
      [5, 'That is both tails beyond two standard deviations; only the lower one is asked.'],
      [47.5, 'That is the share between the mean and two standard deviations below it.'],
    ],
  },
  {
    from: -1,
    to: 2,
    share: 81.5,
    precise: 81.86,
    working: '34 + 47.5 = 81.5',
    slips: [
      [
        68,
        'That is the share within one standard deviation on both sides; the upper bound here is two standard deviations.',
      ],
      [
        95,
        'That is the share within two standard deviations on both sides; the lower bound here is only one.',
      ],
    ],
  },
  {
    from: 0,
    to: 1,
    share: 34,
    precise: 34.13,
    working: '68 ÷ 2 = 34',
    slips: [
      [68, 'That is the share on both sides of the mean; only one side is asked.'],
      [16, 'That is the tail above one standard deviation, beyond the interval.'],
    ],
  },
  {
    from: -1,
    to: null,
    share: 84,
    precise: 84.13,
    working: '50 + 34 = 84',
    slips: [
      [68, 'That is the share within one standard deviation; everything above the mean counts too.'],
      [16, 'That is the share below the bound, not above it.'],
    ],
  },
  {
    from: 1,
    to: 2,
    share: 13.5,
    precise: 13.59,
    working: '(95 - 68) ÷ 2 = 13.5',
    slips: [
      [27, 'That is both bands between one and two standard deviations; only the upper band is asked.'],
      [47.5, 'That is the share from the mean to two standard deviations.'],
    ],
  },
  {
    from: null,
    to: 3,
    share: 99.85,
    precise: 99.87,
    working: '50 + 49.85 = 99.85',
    slips: [
      [
        99.7,
        'That is the share within three standard deviations on both sides; everything below the mean counts too.',
      ],
      [0.15, 'That is the tail above three standard deviations, not the share below it.'],
    ],
  },
  {
    from: -2,
    to: 1,
    share: 81.5,
    precise: 81.86,
    working: '47.5 + 34 = 81.5',
    slips: [
      [95, 'That is the share within two standard deviations on both sides; the upper bound is only one.'],
      [68, 'That is the share within one standard deviation; the lower bound is two.'],
    ],
  },
];

/**
 * The wording comes in matching grammatical forms: each follows the word "each", success is the
 * plural after a number, and one is the form for a single case. The text in none holds a {n} that
 * the "at least two" form replaces with the number drawn. The probabilities have at most two
 * decimals, so rounding 1 - p to two places restores it exactly.
 */
const BINOMIAL_SETTINGS = [
  {
    trial: 'free throws',
    each: 'goes in',
    success: 'go in',
    one: 'goes in',
    what: 'A basketball player takes',
    none: 'none goes in, all {n} miss',
    single: 'the one that goes in',
    p: [0.6, 0.7, 0.8],
  },
  {
    trial: 'seeds',
    each: 'germinates',
    success: 'germinate',
    one: 'germinates',
    what: 'A gardener plants',
    none: 'none germinates, all {n} fail to sprout',
    single: 'the one that germinates',
    p: [0.7, 0.8, 0.9],
  },
  {
    trial: 'items',
    each: 'is faulty',
    success: 'are faulty',
    one: 'is faulty',
    what: 'An inspector checks',
    none: 'none is faulty, all {n} are sound',
    single: 'the faulty item',
    p: [0.05, 0.1, 0.2],
  },
  {
    trial: 'four-option multiple-choice questions',
    each: 'is guessed right',
    success: 'are guessed right',
    one: 'is guessed right',
    what: 'A student guesses the answers to',
    none: 'none is guessed right, all {n} are wrong',
    single: 'the right guess',
    p: [0.25],
  },
  {
    trial: 'patients',
    each: 'responds to treatment',
    success: 'respond to treatment',
    one: 'responds to treatment',
    what: 'A clinic treats',
    none: 'no patient of the {n} responds',
    single: 'the patient who responds',
    p: [0.3, 0.4, 0.5],
  },
] as const;

/** The region as a sentence: "above 182", "between 158 and 189". */
function regionText(from: number | null, to: number | null, at: (k: number) => string): string {
  // The checks compare with null because 0 is a real edge: the region from the mean to one
  // deviation above would lose its lower end under a test for truth. The at function turns
  // deviations into a value with its unit, so with mean 170 and spread 6 the edges -1 and 2 read
  // "between 164 and 182".
  if (from === null) {
    return `below ${bold(at(to ?? 0))}`;
  }
  if (to === null) {
    return `above ${bold(at(from))}`;
  }
  return `between ${bold(at(from))} and ${bold(at(to))}`;
}

const DIST_TIER_3: readonly Form[] = [
  (rng) => {
    const setting = rng.pick(NORMAL_SETTINGS);
    const mu = rng.pick(setting.means);
    const sigma = rng.pick(setting.spreads);
    const region = rng.pick(REGIONS);
    const at = (k: number) => `${group(mu + k * sigma)} ${setting.unit}`;
    // Collects the one or two edges that exist so that the explanation can describe each in turn.
    // The type guard in the filter tells the compiler that null is gone; a filter on truth would
    // also drop an edge at the mean.
    const bounds = [region.from, region.to].filter((k): k is number => k !== null);
    return numeric({
      title: 'Normal Distribution: Empirical Rule',
      body: paragraph(
        `${capitalised(setting.what)} are roughly normal with mean ${bold(`${group(mu)} ${setting.unit}`)} and standard deviation ${bold(`${group(sigma)} ${setting.unit}`)}. By the 68-95-99.7 rule, about what percentage are ${regionText(region.from, region.to, at)}?`,
      ),
      answer: region.share,
      // The rule's share or an exact normal one, as the first tiers allow, and nothing between.
      tolerance: (Math.abs(region.precise - region.share) + 0.005) / region.share,
      explanation: `${bounds.map((k) => `${at(k)} is ${k === 0 ? 'the mean' : `${Math.abs(k)}σ ${k > 0 ? 'above' : 'below'} the mean`}`).join(' and ')}: ${region.working}%.`,
      lesson: LESSONS.empiricalTails,
      detail: `${WORKING} Turn the bounds into standard deviations from the mean (${bounds.map((k) => `${at(k)} is ${k === 0 ? 'the mean itself' : `${group(mu)} ${k > 0 ? '+' : '-'} ${Math.abs(k)} × ${group(sigma)}`}`).join('; ')}). Halving the rule's shares for one side of the mean: ${region.working}%.`,
      misconceptions: region.slips.map(([v, why]) => slip(v, why)),
    });
  },
];

const DIST_TIER_4: readonly Form[] = [
  (rng) => {
    const setting = rng.pick(BINOMIAL_SETTINGS);
    const p = rng.pick(setting.p);
    const n = rng.int(4, 10);
    // A count near the expected one, so the answer is not lost in rounding to 3 decimals.
    const expected = Math.round(n * p);
    // k stays between 1 and n - 1, so there is at least one success and one failure. At either
    // extreme there would be only one order, and the slip that forgets the number of orders would
    // equal the key. For 4 trials at 0.9 the range shrinks to the single value 3, which is still
    // valid.
    const k = rng.int(Math.max(1, expected - 1), Math.min(n - 1, expected + 2));
    // For 5 trials, 3 successes and p = 0.6: 10 × 0.216 × 0.16 = 0.3456, so 0.346. One fixed order
    // has probability 0.035, and leaving out the failures gives 2.16, more than a probability can
    // be, but still a value a learner may type.
    const exact = choose(n, k) * p ** k * (1 - p) ** (n - k);
    // For printing only; the probability itself uses 1 - p. Without the rounding, p = 0.9 would
    // show as 0.09999999999999998 in the working.
    const q = roundTo(1 - p, 2);
    return numeric({
      title: 'Binomial probability',
      body: paragraph(
        `${setting.what} ${bold(`${n} ${setting.trial}`)}; independently of the others, each ${setting.each} with probability ${bold(plain(p))}. What is the probability that exactly ${bold(k)} ${k === 1 ? setting.one : setting.success}? (Enter a decimal rounded to 3 decimal places.)`,
      ),
      answer: p3(exact),
      explanation: `C(${n}, ${k}) × ${plain(p)}${sup(k)} × ${plain(q)}${sup(n - k)} = ${choose(n, k)} × ${powerText(p, k)} × ${powerText(q, n - k)} ≈ ${fixed(p3(exact), 3)}.`,
      lesson: LESSONS.binomial,
      detail:
        `${STEP_1} One particular order of ${k} successes and ${n - k} failures has probability ${plain(p)}${sup(k)} × ${plain(q)}${sup(n - k)}.${BR}` +
        `${STEP_2} The ${k} successes can fall in C(${n}, ${k}) = ${choose(n, k)} different places among the ${n}.${BR}` +
        `${STEP_3} Multiply: ${choose(n, k)} × ${plain(p)}${sup(k)} × ${plain(q)}${sup(n - k)} ≈ ${fixed(p3(exact), 3)}.`,
      misconceptions: [
        slip(
          p ** k * (1 - p) ** (n - k),
          `That is the probability of one particular order; there are C(${n}, ${k}) = ${choose(n, k)} orders.`,
          3,
        ),
        powerSlip(
          choose(n, k) * p ** k,
          `That is the result of leaving out the ${n - k} failures, ${plain(q)}${sup(n - k)}.`,
          3,
        ),
      ],
    });
  },
  (rng) => {
    const setting = rng.pick(NORMAL_SETTINGS);
    const mu = rng.pick(setting.means);
    const sigma = rng.pick(setting.spreads);
    // Multiples of 200 make both tails whole numbers of people: 16% of 200 is 32 and 2.5% is 5.
    // Other group sizes could ask for a fraction of a person.
    const total = 200 * rng.int(2, 25);
    const above = rng.chance(0.5);
    const k = rng.pick([1, 2] as const);
    // One tail only: (100 - 68) / 2 = 16 beyond one deviation, and (100 - 95) / 2 = 2.5 beyond
    // two. The curve is symmetric, so the same figure serves above and below the mean.
    const share = k === 1 ? 16 : 2.5;
    // For 1,000 items and one deviation the key is 160 and the exact curve gives 158.7. The
    // tolerance is that gap of 1.3 plus 0.5 for rounding to a whole number, so 159 is accepted,
    // while both tails, 320, and the middle part, 680, are far outside.
    const count = (total * share) / 100;
    // The count from an exact normal tail (15.87% or 2.28%) is accepted too, as in the first tiers.
    const normalCount = (total * (k === 1 ? 15.87 : 2.28)) / 100;
    const bound = above ? mu + k * sigma : mu - k * sigma;
    return numeric({
      title: 'Counting in a normal population',
      body: paragraph(
        `${capitalised(setting.what)} are roughly normal with mean ${bold(`${group(mu)} ${setting.unit}`)} and standard deviation ${bold(`${group(sigma)} ${setting.unit}`)}. In a group of ${bold(group(total))} ${setting.items}, about how many are ${above ? 'above' : 'below'} ${bold(`${group(bound)} ${setting.unit}`)}, by the 68-95-99.7 rule?`,
      ),
      answer: count,
      tolerance: (Math.abs(count - normalCount) + 0.5) / count,
      explanation: `${group(bound)} is ${k}σ ${above ? 'above' : 'below'} the mean, so about ${plain(share)}% lie ${above ? 'above' : 'below'} it: ${plain(share)}% of ${group(total)} = ${group(count)}.`,
      lesson: LESSONS.empiricalTails,
      detail: `${STEP_1} ${group(bound)} = ${group(mu)} ${above ? '+' : '-'} ${k} × ${group(sigma)}, so it is ${k} standard deviation${k === 1 ? '' : 's'} ${above ? 'above' : 'below'} the mean.${BR}${STEP_2} One tail beyond ${k}σ holds (100 - ${k === 1 ? 68 : 95}) ÷ 2 = ${plain(share)}%: ${plain(share / 100)} × ${group(total)} = ${group(count)}.`,
      misconceptions: [
        slip(
          (total * (k === 1 ? 32 : 5)) / 100,
          `That is the result of counting both tails; only the ${above ? 'upper' : 'lower'} one is asked.`,
        ),
        slip(
          (total * (k === 1 ? 68 : 95)) / 100,
          `That is the number within ${k} standard deviation${k === 1 ? '' : 's'} of the mean, not beyond.`,
        ),
      ],
    });
  },
  (rng) => {
    const setting = rng.pick(BINOMIAL_SETTINGS);
    const p = rng.pick(setting.p);
    const n = 10 * rng.int(2, 20);
    // For 100 trials at 0.2 the variance is 16 and the deviation exactly 4. The slips are 16
    // itself, √20 ≈ 4.47 without the factor (1 - p), and the mean, 20.
    const variance = n * p * (1 - p);
    // The root is taken from the unrounded variance. The working prints the variance to four
    // decimals, which shows it in full for these probabilities and whole trial numbers and hides
    // any float noise.
    const key = roundTo(Math.sqrt(variance), 2);
    return numeric({
      title: 'Spread of a binomial count',
      body: paragraph(
        `${setting.what} ${bold(`${n} ${setting.trial}`)}; independently of the others, each ${setting.each} with probability ${bold(plain(p))}. What is the standard deviation of the number that ${setting.success}? (Round to 2 decimal places.)`,
      ),
      answer: key,
      explanation: `σ = √(np(1 - p)) = √(${n} × ${plain(p)} × ${plain(roundTo(1 - p, 2))}) = √${plain(roundTo(variance, 4))} ${relation(Math.sqrt(variance), key)} ${fixed(key, 2)}.`,
      lesson: LESSONS.binomialSpread,
      detail: `${FORMULA} For a binomial count the variance is np(1 - p) = ${n} × ${plain(p)} × ${plain(roundTo(1 - p, 2))} = ${plain(roundTo(variance, 4))}, and the standard deviation is its root, ${relation(Math.sqrt(variance), key)} ${fixed(key, 2)}. The mean is np = ${plain(roundTo(n * p, 4))}.`,
      misconceptions: [
        slip(variance, `That is the variance, np(1 - p); the standard deviation is its square root.`),
        slip(Math.sqrt(n * p), `That is √(np), which leaves out the factor (1 - p).`),
        slip(n * p, `That is the mean, np, not the spread.`),
      ],
    });
  },
];

const DIST_TIER_5: readonly Form[] = [
  (rng) => {
    const setting = rng.pick(NORMAL_SETTINGS);
    const mu = rng.pick(setting.means);
    // The drawn spread is the answer; the question shows only the two bounds built from it. Mean
    // 100 and spread 15 give 70 and 130, a width of 60, and 60 / 4 = 15. Dividing by 2 gives 30,
    // and the midpoint, 100, is the mean.
    const sigma = rng.pick(setting.spreads);
    return numeric({
      title: 'Working back to σ',
      body: paragraph(
        `About 95% of ${setting.what} lie between ${bold(`${group(mu - 2 * sigma)} ${setting.unit}`)} and ${bold(`${group(mu + 2 * sigma)} ${setting.unit}`)}, symmetric about the mean. Assuming a normal distribution and the 68-95-99.7 rule, what is the standard deviation, in ${setting.unit}?`,
      ),
      answer: sigma,
      explanation: `95% is mean ± 2σ, so the interval is 4σ wide: (${group(mu + 2 * sigma)} - ${group(mu - 2 * sigma)}) ÷ 4 = ${group(sigma)} ${setting.unit}.`,
      lesson: LESSONS.distributions,
      detail: `${WORKING} The interval holding 95% runs from μ - 2σ to μ + 2σ, a width of 4σ: ${group(4 * sigma)} ÷ 4 = ${group(sigma)} ${setting.unit}. The mean is its midpoint, ${group(mu)} ${setting.unit}.`,
      misconceptions: [
        slip(
          2 * sigma,
          `That is the result of dividing the width by 2; the interval spans two standard deviations on each side, 4σ in all.`,
        ),
        slip(4 * sigma, `That is the width of the interval, 4σ.`),
        slip(mu, `That is the mean, the midpoint of the interval.`),
      ],
    });
  },
  (rng) => {
    const setting = rng.pick(BINOMIAL_SETTINGS);
    const p = rng.pick(setting.p);
    const n = rng.int(4, 9);
    const q = roundTo(1 - p, 2);
    const none = (1 - p) ** n;
    const one = n * p * (1 - p) ** (n - 1);
    // Two outcomes are taken from 1 instead of adding all the others. For 5 trials at 0.2: 1 -
    // 0.32768 - 0.4096 = 0.26272, so 0.263. For 5 trials at 0.5 the result is 0.8125, halfway
    // between two three-decimal answers, so p3 marks it and the draw goes again.
    const exact = 1 - none - one;
    return numeric({
      title: 'At least two successes',
      body: paragraph(
        `${setting.what} ${bold(`${n} ${setting.trial}`)}; independently of the others, each ${setting.each} with probability ${bold(plain(p))}. What is the probability that at least two ${setting.success}? (Enter a decimal rounded to 3 decimal places.)`,
      ),
      answer: p3(exact),
      explanation: `1 - P(0) - P(1) = 1 - ${plain(q)}${sup(n)} - ${n} × ${plain(p)} × ${plain(q)}${sup(n - 1)} ≈ 1 - ${fixed(none, 4)} - ${fixed(one, 4)} ≈ ${fixed(p3(exact), 3)}.`,
      lesson: LESSONS.atLeastTwo,
      detail:
        `${STEP_1} None: ${setting.none.replace('{n}', String(n))}, ${plain(q)}${sup(n)} ≈ ${fixed(none, 4)}.${BR}` +
        `${STEP_2} Exactly one: ${n} places for ${setting.single}, ${n} × ${plain(p)} × ${plain(q)}${sup(n - 1)} ≈ ${fixed(one, 4)}.${BR}` +
        `${STEP_3} At least two is everything else: 1 - ${fixed(none, 4)} - ${fixed(one, 4)} ≈ ${fixed(p3(exact), 3)}.`,
      misconceptions: [
        slip(1 - none, `That is the probability of at least one; exactly one must be taken away too.`, 3),
        slip(
          1 - none - p * (1 - p) ** (n - 1),
          `That is the result of counting exactly one in one order only; ${setting.single} can be any of the ${n}, so multiply by ${n}.`,
          3,
        ),
        slip(
          choose(n, 2) * p * p * (1 - p) ** (n - 2),
          `That is the probability of exactly two; at least two also counts three or more.`,
          3,
        ),
      ],
    });
  },
  // "At least one" worked backwards: the number of trials that lifts it past a target, which
  // takes the complement, a power and a logarithm (or a search) together.
  (rng) => {
    const setting = rng.pick(BINOMIAL_SETTINGS);
    const p = rng.pick(setting.p);
    const q = roundTo(1 - p, 2);
    // 0.1 to a power lands exactly on 0.1 and 0.01, so a 0.9 chance takes the 95% target only.
    const target = q === 0.1 ? 0.95 : rng.pick([0.9, 0.95, 0.99] as const);
    // The largest chance of no success that still meets the goal. Rounding matters for the text as
    // well as the logarithm, since 1 - 0.95 is 0.050000000000000044 in floating point.
    const miss = roundTo(1 - target, 2);
    // Both logarithms are negative, so the quotient is positive. For miss 0.05 and q 0.8: -2.996 /
    // -0.223 ≈ 13.43, and the next whole number is 14.
    const bound = Math.log(miss) / Math.log(q);
    // No drawn q and target put the bound on a whole number, so rounding it up is the search's answer.
    const n = Math.ceil(bound);
    // The two neighbouring powers prove the answer in the last step of the solution: 0.8¹³ leaves
    // a chance of about 0.945, short of 0.95, and 0.8¹⁴ reaches about 0.956. Adding the chances as
    // if they did not overlap would suggest 0.95 / 0.2, rounded up to 5.
    const before = q ** (n - 1);
    const after = q ** n;
    return numeric({
      title: 'At least one success',
      body: paragraph(
        `${setting.what} some ${setting.trial}; independently of the others, each ${setting.each} with probability ${bold(plain(p))}. What is the smallest number of ${setting.trial} for which the probability that at least one ${setting.one} is at least ${bold(plain(target))}?`,
      ),
      answer: n,
      explanation: `1 - ${plain(q)}ⁿ ≥ ${plain(target)} means ${plain(q)}ⁿ ≤ ${plain(miss)}, so n ≥ ln ${plain(miss)} ÷ ln ${plain(q)} ≈ ${fixed(bound, 2)}: n = ${n}.`,
      lesson: LESSONS.atLeastOne,
      detail:
        `${STEP_1} At least one is everything but none: P = 1 - ${plain(q)}ⁿ, which must reach ${plain(target)}, so ${plain(q)}ⁿ must fall to ${plain(miss)} or below.${BR}` +
        `${STEP_2} Taking logarithms (ln ${plain(q)} is negative, so the inequality turns): n ≥ ln ${plain(miss)} ÷ ln ${plain(q)} ≈ ${fixed(bound, 2)}, and n is the next whole number, ${n}.${BR}` +
        `${STEP_3} Check: ${n === 1 ? `with none, the chance is 0` : `with ${n - 1}, 1 - ${plain(q)}${sup(n - 1)} ≈ ${fixed(1 - before, 4)}, short of ${plain(target)}`}; with ${n}, 1 - ${plain(q)}${sup(n)} ≈ ${fixed(1 - after, 4)}.`,
      misconceptions: [
        ...(n > 1
          ? [
              slip(
                n - 1,
                `That is the result of rounding ${fixed(bound, 2)} down; with ${n - 1} the chance is only about ${fixed(1 - before, 3)}, short of ${plain(target)}.`,
              ),
            ]
          : []),
        slip(
          Math.ceil(target / p - 1e-9),
          `That is the result of adding ${plain(p)} for each one as if the chances added; they overlap, so at least one is 1 - ${plain(q)}ⁿ.`,
        ),
      ],
    });
  },
];

// ---------------------------------------------------------------------------------------------
// Hypothesis testing

/** Up to the first ".", "!" or "?" that ends the text or comes before a space; all of it if none does. */
function firstSentence(text: string): string {
  // A full stop counts only before white space or at the end of the text, so the point in 1.96 or
  // 0.05 does not cut a sentence short. A stop followed by a closing quote or bracket is passed
  // over too, and a semicolon does not end anything. The mark itself is kept in the result.
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // 46 ".", 33 "!", 63 "?"; then the end or white space.
    if ((c === 46 || c === 33 || c === 63) && (i + 1 === text.length || /\s/.test(text.charAt(i + 1)))) {
      return text.slice(0, i + 1);
    }
  }
  return text;
}

/**
 * A choice question whose brief explanation gives the key with the first sentence of why it is
 * right, and whose detailed one adds why the most tempting wrong option (the first, unless named)
 * is wrong.
 */
function choiceFrom(
  rng: SeededRNG,
  fields: {
    title: string;
    body: string;
    /**
     * The right option word for word. It serves as the option, as the stored answer and as the
     * opening of both explanations, so no entry of wrongs may have the same text.
     */
    key: string;
    /**
     * The order counts: unless tempting is given, the first entry is the one the detailed
     * explanation argues against, so put the likeliest mistake first.
     */
    wrongs: readonly ReasonedOption[];
    lesson: string;
    /**
     * The first sentence must make sense alone, since the brief explanation shows nothing else of
     * it. The detailed explanation prints the whole text.
     */
    why: string;
    /**
     * Should be one of the wrongs, because the explanation quotes its text as an option the
     * learner has just seen. Callers find it in their list or by index.
     */
    tempting?: ReasonedOption;
  },
): Question {
  const { options, optionReasons } = reasonedOptions(rng, fields.key, fields.wrongs);
  // With no tempting option and an empty list this is undefined, and the closing "Why not" part is
  // then left out rather than printed with a gap.
  const tempting = fields.tempting ?? fields.wrongs[0];
  const first = firstSentence(fields.why);
  return choiceQuestion({
    title: fields.title,
    body: fields.body,
    options,
    answer: fields.key,
    explanation: `${fields.key}. ${first}`,
    lesson: fields.lesson,
    detailedExplanation:
      `${bold('Answer:')} ${fields.key}. ${fields.why}` +
      (tempting === undefined ? '' : ` Why not “${tempting.text}”? ${tempting.why}`),
    optionReasons,
  });
}

/**
 * For questions stored ready-made: picks one and passes its fields on. The title and lesson belong
 * to the whole bank, so a bank should hold only items that the one lesson covers. The first wrong
 * option of an item doubles as its tempting one.
 */
function fromBank(rng: SeededRNG, bank: readonly ReasonedChoice[], title: string, lesson: string): Question {
  const item = rng.pick(bank);
  return choiceFrom(rng, {
    title,
    body: paragraph(item.q),
    key: item.a,
    wrongs: item.w,
    lesson,
    why: item.why,
  });
}

/**
 * outcomeCase addresses these by position in three places: the choice of the key, the list of
 * conditions and the table of twins. Reordering them here without changing all three would attach
 * the wrong reason to an option.
 */
const OUTCOMES = [
  'A Type I error',
  'A Type II error',
  'A correct rejection of H₀',
  'A correct decision not to reject H₀',
] as const;

/** Tier 2: which of the four outcomes of a test a short case describes. */
function outcomeCase(rng: SeededRNG): Question {
  const setting = rng.pick(TEST_SETTINGS);
  const nullTrue = rng.chance(0.5);
  const rejected = rng.chance(0.5);
  // The two coin tosses give four cases: a true H₀ rejected is index 0 and kept is 3; a false H₀
  // rejected is 2 and kept is 1. All four are equally likely, so no answer is favoured over many
  // questions.
  const keyIndex = nullTrue ? (rejected ? 0 : 3) : rejected ? 2 : 1;
  const happened = `Here H₀ is ${nullTrue ? 'true' : 'false'} and the test ${rejected ? 'rejects' : 'does not reject'} it.`;
  // Same order as OUTCOMES. Each line states the condition its outcome needs; next to the sentence
  // about what happened here, it shows why that option does not fit, or for the key, why it does.
  const needs = [
    'A Type I error needs a true H₀ that is rejected.',
    'A Type II error needs a false H₀ that is not rejected.',
    'A correct rejection needs a false H₀ that is rejected.',
    'A correct decision not to reject needs a true H₀ that is kept.',
  ] as const;
  const key = OUTCOMES[keyIndex] ?? OUTCOMES[0];
  // The mapping comes before the filter so that the index still matches the conditions. Filtering
  // first would shift the later options onto the reasons of their neighbours.
  const wrongs = OUTCOMES.map((text, i) => ({ text, why: `${needs[i] ?? ''} ${happened}` })).filter(
    (_, i) => i !== keyIndex,
  );
  // The tempting outcome is the one with the same decision and the other state of H₀.
  const twin = OUTCOMES[[2, 3, 0, 1][keyIndex] ?? 0];
  return choiceFrom(rng, {
    title: 'Hypothesis Testing: Errors',
    body:
      paragraph(`In ${setting.topic}, H₀: ${setting.h0}; H₁: ${setting.h1}.`) +
      paragraph(
        `${nullTrue ? setting.reallyNull : setting.reallyEffect}, and ${rejected ? setting.rejects : setting.keeps}. What is this outcome?`,
      ),
    key,
    wrongs,
    lesson: LESSONS.hypothesis,
    why: `${happened} ${needs[keyIndex] ?? ''}`,
    tempting: wrongs.find((w) => w.text === twin),
  });
}

/**
 * Spread on both sides of the three levels, with some close calls such as 0.047 and 0.06 around
 * 0.05. No entry equals a level, and 1 - p is a sensible percentage for each of them.
 */
const P_VALUES = [
  0.001, 0.003, 0.008, 0.012, 0.02, 0.03, 0.04, 0.047, 0.06, 0.08, 0.09, 0.12, 0.2, 0.35, 0.6,
] as const;
const ALPHAS = [0.01, 0.05, 0.1] as const;

/** "0.3%", "12%": a share as a percentage without float noise. */
function percentText(share: number): string {
  // Works to four decimals of a percent, which clears noise such as 0.07 × 100 = 7.000000000000001
  // but keeps 0.3% for p = 0.003.
  return `${plain(roundTo(share * 100, 4))}%`;
}

/** Tier 3: the decision a p-value gives at a stated level. */
function decisionCase(rng: SeededRNG): Question {
  const setting = rng.pick(TEST_SETTINGS);
  const alpha = rng.pick(ALPHAS);
  // Declared as a plain number because the literal types of the two lists have no value in common,
  // and the compiler would refuse the comparison in the loop as one that cannot be true.
  let p: number = rng.pick(P_VALUES);
  // Keeps a borderline p out. At equality the rule rejects H₀, but the reasons below say "below α"
  // or "above α", and neither would then be true.
  while (p === alpha) {
    p = rng.pick(P_VALUES);
  }
  // Rejection includes equality, as the lesson states. The same p can go either way: 0.03 rejects
  // at the 5% level and does not at the 1% level, which is why p and the level are drawn
  // separately.
  const reject = p <= alpha;
  // These two sentences change places: one is the key and the other is the first wrong option.
  // Both speak only of evidence, so the options that say "prove" or give a chance for H₀ stand out
  // as wrong for their wording and not for their decision.
  const yes = `Reject H₀: the data are evidence that ${setting.h1}`;
  const no = `Do not reject H₀: the data are not strong evidence that ${setting.h1}`;
  const key = reject ? yes : no;
  // Each list has the same three mistakes in the same order: the opposite decision, the right
  // decision overstated as proof, and the right decision with the p-value read as a probability
  // about H₀. The call below names index 2 as the tempting one, so the misread p-value must stay
  // last.
  const wrongs: ReasonedOption[] = reject
    ? [
        { text: no, why: `p = ${plain(p)} is below α = ${plain(alpha)}, so H₀ is rejected.` },
        {
          text: `Reject H₀: the data prove that ${setting.h1}`,
          why: 'A test gives evidence, never proof; a Type I error is still possible.',
        },
        {
          text: `Reject H₀: there is only ${articleFor(p * 100)} ${percentText(p)} chance that ${setting.h0}`,
          why: 'The p-value is worked out assuming H₀ is true; it is not the probability that H₀ is true.',
        },
      ]
    : [
        { text: yes, why: `p = ${plain(p)} is above α = ${plain(alpha)}, so H₀ is not rejected.` },
        {
          text: `Do not reject H₀: the data prove that ${setting.h0}`,
          why: 'Not rejecting H₀ does not show that it is true; the study may have missed a real effect.',
        },
        {
          text: `Do not reject H₀: there is ${articleFor(roundTo((1 - p) * 100, 4))} ${percentText(1 - p)} chance that ${setting.h0}`,
          why: 'The p-value is not the probability that H₀ is false, so 1 - p is not the probability that it is true.',
        },
      ];
  return choiceFrom(rng, {
    title: 'Hypothesis Testing: Decision',
    body: paragraph(
      `In ${setting.topic}, a test of H₀: ${setting.h0} against H₁: ${setting.h1} gives ${bold(`p = ${plain(p)}`)}. At the ${bold(`${percentText(alpha)} significance level`)}, which conclusion is right?`,
    ),
    key,
    wrongs,
    lesson: LESSONS.hypothesisDecision,
    why: `Compare p with α: ${plain(p)} is ${reject ? 'at most' : 'above'} ${plain(alpha)}, so H₀ is ${reject ? '' : 'not '}rejected. Either way the conclusion is about evidence, never proof: the p-value is the probability of data at least this extreme if H₀ were true.`,
    tempting: wrongs[2],
  });
}

/** Tier 3: the alternative hypothesis a claim and a suspicion call for. */
function alternativeCase(rng: SeededRNG): Question {
  const setting = rng.pick(CLAIM_SETTINGS);
  const value = rng.pick(setting.values);
  // Proportions are stored as percentages, so 30 is shown as 0.3 in the hypotheses, while the
  // claim sentence receives the stored number. Means are shown as they are.
  const shown = setting.parameter === 'p' ? plain(value / 100) : plain(value);
  // Builds an option from its sign. The key, the wrong options and the search for the tempting one
  // all use it, so their texts match exactly when compared.
  const h = (sign: string) => `H₁: ${setting.parameter} ${sign} ${shown}`;
  const key = h(setting.direction);
  const suspected =
    setting.direction === '<'
      ? `lower than ${shown}`
      : setting.direction === '>'
        ? `higher than ${shown}`
        : `different from ${shown}, in either direction`;
  // A reason is written for every sign, including the right one, whose entry is dropped by the
  // filter below. The texts for "<" and ">" separate two cases: the suspicion points the other
  // way, or it covers both ways.
  const why: Record<string, string> = {
    '<':
      setting.direction === '>'
        ? `The suspicion is that the value is higher, so H₁ points above ${shown}.`
        : `"<" claims only a lower value; the check here is for a change ${suspected}.`,
    '>':
      setting.direction === '<'
        ? `The suspicion is that the value is lower, so H₁ points below ${shown}.`
        : `">" claims only a higher value; the check here is for a change ${suspected}.`,
    '≠': `"≠" allows a change either way; the suspicion here names one direction: ${suspected}.`,
    '=': `The equality is the claim being tested, H₀; H₁ states the change that is suspected.`,
  };
  // Three of the four signs remain. The tempting one is "≠" for a one-directional suspicion and
  // "<" for a two-sided one, so it is among the wrong options in each case.
  const wrongs = (['<', '>', '≠', '='] as const)
    .filter((sign) => sign !== setting.direction)
    .map((sign) => ({ text: h(sign), why: why[sign] ?? '' }));
  return choiceFrom(rng, {
    title: 'Hypothesis Testing: H₁',
    body: paragraph(
      `${setting.claim(value)}. ${setting.doubt}. Testing H₀: ${setting.parameter} = ${shown}${setting.parameter === 'p' ? ' (as a proportion)' : ''}, which alternative hypothesis fits?`,
    ),
    key,
    wrongs,
    lesson: LESSONS.hypothesisAlternative,
    why: `H₁ says what is suspected: a value ${suspected}${setting.direction === '≠' ? ', so the test is two-tailed' : ', so the test is one-tailed'}.`,
    tempting: wrongs.find((w) => w.text === h(setting.direction === '≠' ? '<' : '≠')),
  });
}

/**
 * Each quantity is a change or a difference, which can be negative. The intervals start as low as
 * -8, so a quantity that cannot go below zero would not fit here.
 */
const INTERVAL_SETTINGS = [
  { quantity: 'the mean weight change on a diet', unit: 'kg' },
  { quantity: 'the mean difference in exam scores between two methods', unit: 'points' },
  { quantity: 'the mean increase in crop yield', unit: 'tonnes per hectare' },
  { quantity: 'the mean change in blood pressure', unit: 'mmHg' },
] as const;

/** Tier 4: what a confidence interval says about a two-sided p-value. */
function intervalCase(rng: SeededRNG): Question {
  const setting = rng.pick(INTERVAL_SETTINGS);
  // The width is at least 2, so there is room for a value strictly inside, such as the midpoint.
  const low = rng.int(-8, 6);
  const high = low + rng.int(2, 9);
  const inside = rng.chance(0.5);
  // Inside means anywhere from end to end; outside means 1 to 4 units beyond a side chosen by a
  // coin toss. The outside values cannot touch an end, so only the inside case needs the
  // correction below.
  let v = inside ? rng.int(low, high) : rng.chance(0.5) ? low - rng.int(1, 4) : high + rng.int(1, 4);
  // At an end of the interval p would be exactly 0.05 and neither "above" nor "below" would be
  // right. An inside value that hits an end is moved to the midpoint: for (2, 7) a drawn 7 becomes
  // 4.5.
  if (v === low || v === high) {
    v = inside ? (low + high) / 2 : v;
  }
  // The duality in one line: a value inside the 95% interval is not rejected at 5%, so its p is
  // above 0.05, and one outside has p below it. The actual p-value is not worked out, as the
  // interval alone does not say how it was built.
  const key = inside ? 'p > 0.05' : 'p < 0.05';
  const where = inside
    ? `${plain(v)} lies inside the 95% interval`
    : `${plain(v)} lies outside the 95% interval`;
  // Each list opens with the opposite of the key, which becomes the tempting option by default.
  // The last option is a stronger claim on the wrong side, such as p < 0.01 for a value inside, so
  // it is ruled out by the same comparison.
  const wrongs: ReasonedOption[] = inside
    ? [
        {
          text: 'p < 0.05',
          why: `H₀ would be rejected at 5% only if ${plain(v)} lay outside the 95% interval.`,
        },
        { text: 'p = 0.05', why: 'p is exactly 0.05 only for a value at an end of the interval.' },
        {
          text: 'p < 0.01',
          why: 'A value inside the 95% interval has p above 0.05, so it cannot be below 0.01.',
        },
      ]
    : [
        {
          text: 'p > 0.05',
          why: `A value outside the 95% interval is rejected at the 5% level, so p < 0.05.`,
        },
        { text: 'p = 0.05', why: 'p is exactly 0.05 only for a value at an end of the interval.' },
        {
          text: 'p > 0.10',
          why: 'A value outside the 95% interval has p below 0.05, so it cannot be above 0.10.',
        },
      ];
  return choiceFrom(rng, {
    title: 'Hypothesis Testing: Intervals',
    body: paragraph(
      `A study gives a 95% confidence interval of ${bold(`(${low}, ${high})`)} ${setting.unit} for ${setting.quantity}. For a two-sided test of H₀: the true value is ${bold(plain(v))} ${setting.unit}, what can be said about the p-value?`,
    ),
    key,
    wrongs,
    lesson: LESSONS.hypothesisInterval,
    why: `${capitalised(where)}, and a two-sided test at the 5% level rejects exactly the values outside the 95% interval.`,
  });
}

/**
 * None exceeds 0.3, so the option that doubles p stays below 1 and still looks like a p-value. For
 * 0.06, 0.08 and 0.1 halving brings the result to 0.05 or less, where the choice of one tail
 * changes the decision.
 */
const TWO_TAILED_P = [0.02, 0.04, 0.06, 0.08, 0.1, 0.12, 0.16, 0.3] as const;

/** Tier 4: from a two-sided p-value to the one-sided one, when the data point the predicted way. */
const ONE_SIDED_SETTINGS = TEST_SETTINGS.filter((setting) => setting.oneSided);

function oneTailCase(rng: SeededRNG): Question {
  const setting = rng.pick(ONE_SIDED_SETTINGS);
  const p = rng.pick(TWO_TAILED_P);
  // The key is text, as the options are, and goes through the same rounding and printing as the
  // wrong ones. For p = 0.06 it is 0.03, against 0.06 unhalved, 0.12 doubled and 0.97 for data
  // pointing the other way; the four differ for each p in the list.
  const key = plain(roundTo(p / 2, 3));
  const wrongs: ReasonedOption[] = [
    {
      text: plain(p),
      why: 'That is the two-sided p-value, which counts both tails; a one-sided H₁ counts only the predicted one.',
    },
    {
      text: plain(roundTo(2 * p, 3)),
      why: 'Doubling goes from one-sided to two-sided, the other way round.',
    },
    {
      text: plain(roundTo(1 - p / 2, 3)),
      why: 'That would be the one-sided p-value if the data had pointed away from the predicted direction.',
    },
  ];
  return choiceFrom(rng, {
    title: 'Hypothesis Testing: One tail',
    body: paragraph(
      `In ${setting.topic}, the researchers stated a one-sided alternative before collecting data, H₁: ${setting.h1}. A two-sided test gives ${bold(`p = ${plain(p)}`)}, and the sample result lies on the side H₁ predicts. What is the one-sided p-value?`,
    ),
    key,
    wrongs,
    lesson: LESSONS.hypothesisOneTail,
    why: `For a symmetric test statistic such as z or t, the two-sided p-value adds two equal tails; the one-sided test counts only the tail in the predicted direction: ${plain(p)} ÷ 2 = ${key}.`,
  });
}

/** "z = -0.125" where three places are exact, "z = 2.4", else "z ≈ 1.87". */
function zText(value: number): string {
  // Tries two places, then three, and only then settles for "≈". The margin of 1e-9 is needed
  // because the value comes from a division. The text must begin with "z " in all cases: zTestCase
  // cuts off those two characters to reuse the sign and number after a longer expression.
  const two = roundTo(value, 2);
  if (Math.abs(value - two) < 1e-9) {
    return `z = ${plain(two)}`;
  }
  const three = roundTo(value, 3);
  return Math.abs(value - three) < 1e-9 ? `z = ${plain(three)}` : `z ≈ ${fixed(value, 2)}`;
}

/** Tier 4: a z statistic worked from the data, then the decision. */
function zTestCase(rng: SeededRNG): Question {
  // All squares, so √n is whole and the standard error is a short division. Each root is at least
  // 4, which keeps the results of the two wrong formulas well apart from the right one.
  const n = rng.pick([16, 25, 36, 49, 64, 100] as const);
  const sigma = rng.pick([4, 5, 6, 8, 10, 12] as const);
  const mu0 = 5 * rng.int(10, 40);
  const se = sigma / Math.sqrt(n);
  // Quarters from -3.5 to 3.5. A drawn 0 is falsy and becomes 2.25; with z = 0 all three formulas
  // would agree and the options would repeat each other. No quarter equals 1.96, so the decision
  // is clear on either side: 1.75 stays, 2 rejects.
  const z = (rng.int(-14, 14) * 25) / 100 || 2.25;
  // The sample mean is rounded to two decimals because the learner sees it that way, so it may not
  // match the drawn z exactly.
  const xbar = roundTo(mu0 + z * se, 2);
  // Recomputed from the printed mean. With σ = 10, n = 49 and μ₀ = 100, a drawn z of 1.25 gives x̄
  // = 101.79, from which z is 1.253. Showing the drawn 1.25 as exact would contradict what the
  // learner works out.
  const zShown = (xbar - mu0) / se;
  const zNoRoot = (xbar - mu0) / sigma;
  // Dividing by σ/n makes z too large by a factor √n, and leaving out n altogether makes it too
  // small by the same factor. For σ = 10, n = 25 and a mean 5 above μ₀, the right z is 2.5,
  // without the root it is 12.5 and with σ alone it is 0.5.
  const zByN = (xbar - mu0) / (sigma / n);
  // Two-sided, so the size counts and not the sign. Each wrong z is given the decision that
  // follows from it, which makes those options consistent in themselves and wrong only in the
  // formula.
  const decide = (value: number) => (Math.abs(value) > 1.96 ? 'reject H₀' : 'do not reject H₀');
  const line = (value: number, decision: string) => `${zText(value)}, so ${decision} at the 5% level`;
  const key = line(zShown, decide(zShown));
  // The right z with the opposite conclusion, for a learner who calculates well but compares the
  // wrong way with 1.96.
  const flipped = decide(zShown) === 'reject H₀' ? 'do not reject H₀' : 'reject H₀';
  // The filter at the end drops an option whose text reads the same as the key, since two equal
  // options could not both be marked. The first entry, division by σ alone, is the one the
  // explanation argues against.
  const wrongs: ReasonedOption[] = [
    {
      text: line(zNoRoot, decide(zNoRoot)),
      why: `That divides by σ = ${sigma}; the standard error of a mean is σ/√n ${relation(se, roundTo(se, 4))} ${plain(roundTo(se, 4))}.`,
    },
    {
      text: line(zShown, flipped),
      why: `|z| ${zText(Math.abs(zShown)).slice(2)} is ${Math.abs(zShown) > 1.96 ? 'beyond 1.96, so H₀ is rejected' : 'within 1.96, so H₀ is not rejected'}.`,
    },
    {
      text: line(zByN, decide(zByN)),
      why: `That divides by σ/n; the standard error uses the square root of n, σ/√${n} ${relation(se, roundTo(se, 4))} ${plain(roundTo(se, 4))}.`,
    },
  ].filter((w) => w.text !== key);
  return choiceFrom(rng, {
    title: 'Hypothesis Testing: z-test',
    body: paragraph(
      `A population has standard deviation ${bold(`σ = ${sigma}`)}. A sample of ${bold(`n = ${n}`)} has mean ${bold(`x̄ = ${plain(xbar)}`)}. Testing H₀: μ = ${mu0} against H₁: μ ≠ ${mu0} at the 5% level (critical value 1.96), which is right?`,
    ),
    key,
    wrongs,
    lesson: LESSONS.hypothesisZ,
    why: `The standard error is ${sigma} ÷ √${n} ${relation(se, roundTo(se, 4))} ${plain(roundTo(se, 4))}, so z = (${plain(xbar)} - ${mu0}) ÷ (${sigma}/√${n}) ${zText(zShown).slice(2)}; |z| is ${Math.abs(zShown) > 1.96 ? 'beyond' : 'within'} 1.96.`,
  });
}

/** Numbers of tests and their level, where n × α stays a probability a learner might write down. */
const MANY_TESTS = [
  [10, 0.05],
  [14, 0.05],
  [20, 0.05],
  [30, 0.01],
  [50, 0.01],
  [70, 0.01],
] as const;

/** Tier 5: the chance that many tests of true null hypotheses give at least one false positive. */
function manyTestsCase(rng: SeededRNG): Question {
  const [n, alpha] = rng.pick(MANY_TESTS);
  // For 20 tests at 0.05 this is 0.95²⁰ ≈ 0.358, so the key is 0.642. The wrong options are 20 ×
  // 0.05 = 1.000, the chance of none, 0.358, and the chance for one test, 0.050. Multiplying the
  // chances is allowed because the question says the tests are independent.
  const none = (1 - alpha) ** n;
  // Printed with exactly three decimals, as are the wrong options, so that no option stands out by
  // its length.
  const key = fixed(1 - none, 3);
  // Superscript characters instead of markup, because this text also goes into the reason attached
  // to an option. The base is rounded first, since 1 - 0.01 and the like may carry noise.
  const power = plainPowers(`${plain(roundTo(1 - alpha, 2))}${sup(n)}`);
  const wrongs: ReasonedOption[] = [
    {
      text: fixed(n * alpha, 3),
      why: `That is ${n} × ${plain(alpha)}, the expected number of false positives; adding α for each test counts the runs with two or more false positives more than once.`,
    },
    {
      text: fixed(none, 3),
      why: `That is ${power}, the chance that no test is significant; at least one is everything else.`,
    },
    {
      text: fixed(alpha, 3),
      why: `That is the chance for one test; ${n} tests give ${n} chances of a false positive.`,
    },
  ];
  return choiceFrom(rng, {
    title: 'Hypothesis Testing: Many tests',
    body: paragraph(
      `A lab runs ${bold(`${n} independent tests`)}, each at the ${bold(`${percentText(alpha)} level`)}, and in every one of them H₀ is in fact true. To three decimal places, what is the probability that at least one of them gives a significant result?`,
    ),
    key,
    wrongs,
    lesson: LESSONS.manyTests,
    why: `Each test stays non-significant with probability 1 - ${plain(alpha)} = ${plain(roundTo(1 - alpha, 2))}, so all ${n} do with probability ${power} ≈ ${fixed(none, 3)}, and at least one false positive has probability 1 - ${fixed(none, 3)} = ${key}. This is why many tests call for a stricter α.`,
  });
}

/**
 * Has its own branches instead of byTier, because it returns choice questions and its second tier
 * already differs from the first. Tier 1 asks terms only, tier 2 mixes terms with short cases of
 * errors, and from tier 3 on the questions ask for a decision or a calculation.
 */
function genStatsHypothesis(rng: SeededRNG, difficulty: number): Question {
  if (difficulty <= 1) {
    return fromBank(rng, HYPOTHESIS_TERMS, 'Hypothesis Testing Concept', LESSONS.hypothesis);
  }
  if (difficulty === 2) {
    return rng.chance(0.5)
      ? outcomeCase(rng)
      : fromBank(rng, HYPOTHESIS_TERMS, 'Hypothesis Testing Concept', LESSONS.hypothesis);
  }
  if (difficulty === 3) {
    return rng.chance(0.5) ? decisionCase(rng) : alternativeCase(rng);
  }
  if (difficulty === 4) {
    return rng.pick([intervalCase, oneTailCase, zTestCase] as const)(rng);
  }
  // One question in four is the calculation on many tests; the rest come from the bank of
  // subtleties. This branch also takes any difficulty above 5.
  return rng.chance(0.25)
    ? manyTestsCase(rng)
    : fromBank(rng, HYPOTHESIS_SUBTLETIES, 'Hypothesis Testing: Subtleties', LESSONS.hypothesisSubtleties);
}

// ---------------------------------------------------------------------------------------------
// Regression

/** |r| = √R² for a simple regression: "= 0.9", or "≈ 0.95" where the root runs on. */
function correlationText(r2: number): string {
  // The margin separates the roots that end after one decimal from those that run on: √0.81 prints
  // "= 0.9" and √0.9 prints "≈ 0.95". The result carries its own sign of equality, so the sentence
  // places it directly after the root.
  const r = Math.sqrt(r2);
  return Math.abs(r - roundTo(r, 1)) < 1e-9 ? `= ${plain(roundTo(r, 1))}` : `≈ ${fixed(r, 2)}`;
}

function genStatsRegression(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    return byTier(rng, difficulty, [REGRESSION_TIER_3, REGRESSION_TIER_4, REGRESSION_TIER_5]);
  }
  const b1 = rng.int(2, 8);
  const b0 = rng.int(5, 20);
  const x = rng.int(3, 10);
  if (rng.chance(0.5)) {
    // For a slope of 3, an intercept of 10 and x = 6: 18 + 10 = 28. The slips give 63 with slope
    // and intercept swapped, 18 without the intercept, and 3 × 16 = 48 when the slope multiplies
    // the intercept too.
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
      misconceptions: [
        slip(
          b0 * x + b1,
          `That is the result of swapping the slope and the intercept; ${b1} multiplies x and ${b0} is added.`,
        ),
        slip(product, `That is the result of leaving out the intercept, ${b0}.`),
        slip(
          b1 * (x + b0),
          `That is the result of multiplying the intercept by the slope too; only x is multiplied.`,
        ),
      ],
    });
  }
  const r2 = rng.pick(R_SQUARED_VALUES);
  // An R² of 0.64 becomes 64. The slips are 80, the size of r as a percentage, and 36, the part
  // left unexplained.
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
    misconceptions: [
      slip(
        roundTo(Math.sqrt(r2) * 100, 2),
        `That is the size of the correlation r = √R² as a percentage; R² itself is the share explained.`,
      ),
      slip(100 - answer, `That is the share left unexplained, 1 - R².`),
    ],
  });
}

/** Regression lines met in practice: what x and y measure, and a range for each. */
const LINE_SETTINGS = [
  {
    x: 'hours studied',
    y: 'exam score',
    b0: [35, 40, 45, 50],
    b1: [3.5, 4, 4.5, 5.5, 6],
    xs: [2, 3, 4, 5, 6, 7, 8],
    unit: 'points',
  },
  {
    x: 'temperature in °C',
    y: 'number of hot drinks sold in a day',
    b0: [180, 200, 220],
    b1: [-3.5, -4, -5.5, -6],
    xs: [5, 8, 10, 12, 15, 18, 22],
    unit: 'drinks',
  },
  {
    x: 'floor area in m²',
    y: 'price in thousands of dollars',
    b0: [25, 40, 60],
    b1: [1.8, 2.2, 2.5, 3.2],
    xs: [55, 70, 85, 100, 120, 150],
    unit: 'thousand dollars',
  },
  {
    x: 'age of a car in years',
    y: 'resale value in thousands of dollars',
    b0: [24, 28, 30, 35],
    b1: [-1.5, -2, -2.5, -3],
    xs: [1, 2, 3, 4, 5, 6, 7],
    unit: 'thousand dollars',
  },
  {
    x: 'advertising spend in thousands of dollars',
    y: 'monthly sales in thousands of dollars',
    b0: [12, 15, 20],
    b1: [2.5, 3, 3.5, 4.2],
    xs: [2, 4, 5, 6, 8, 10],
    unit: 'thousand dollars',
  },
] as const;

/** "ŷ = 40 + 4.5x" or "ŷ = 200 - 3.5x". */
function lineText(b0: number, b1: number): string {
  // The sign is written between the terms and the slope printed without it, so a falling line
  // reads "200 - 3.5x" and not "200 + -3.5x".
  return `ŷ = ${plain(b0)} ${b1 < 0 ? '-' : '+'} ${plain(Math.abs(b1))}x`;
}

const REGRESSION_TIER_3: readonly Form[] = [
  (rng) => {
    // Worked backwards: the x at which the line predicts a given ŷ, one of the setting's own x values.
    const s = rng.pick(LINE_SETTINGS);
    const b0 = rng.pick(s.b0);
    const b1 = rng.pick(s.b1);
    const x = rng.pick(s.xs);
    // The x is drawn first and the prediction computed from it, so the answer is a value that
    // suits the setting. For 40 + 4.5x at x = 6 the target is 67. Rounding to two decimals only
    // clears noise, as the slopes have one decimal and the x values are whole.
    const target = roundTo(b0 + b1 * x, 2);
    // The first step of the solution: 67 - 40 = 27, and 27 / 4.5 = 6. Dividing before subtracting
    // gives 67 / 4.5 ≈ 14.89. For a falling line the gap is negative, such as 165 - 200 = -35 with
    // slope -3.5, and the two signs cancel to x = 10.
    const gap = roundTo(target - b0, 2);
    return numeric({
      title: 'Working back from a prediction',
      body: paragraph(
        `A regression of ${s.y} (y) on ${s.x} (x) gives ${bold(lineText(b0, b1))}. For what value of x does the line predict ${bold(`ŷ = ${plain(target)}`)}?`,
      ),
      answer: x,
      explanation: `${plain(target)} = ${plain(b0)} ${signed(b1)}x, so x = (${plain(target)} - ${plain(b0)}) ÷ ${operand(b1)} = ${x}.`,
      lesson: LESSONS.predictionBack,
      detail:
        `${STEP_1} Set the line equal to the target: ${plain(b0)} ${signed(b1)}x = ${plain(target)}, so ${plain(b1)}x = ${plain(target)} - ${plain(b0)} = ${plain(gap)}.${BR}` +
        `${STEP_2} Divide by the slope: x = ${plain(gap)} ÷ ${operand(b1)} = ${x}. Check: ${plain(b0)} ${signed(b1)} × ${x} = ${plain(target)}.`,
      misconceptions: [
        slip(
          target / b1,
          `That is the result of dividing by the slope before taking away the intercept, ${plain(b0)}.`,
        ),
        slip(
          gap,
          `That is the result of taking away the intercept but not dividing by the slope, ${plain(b1)}.`,
        ),
        slip(
          b0 + b1 * target,
          `That is the prediction at x = ${plain(target)}; the question gives ŷ and asks for the x that produces it.`,
        ),
      ],
    });
  },
  (rng) => {
    const s = rng.pick(LINE_SETTINGS);
    const b0 = rng.pick(s.b0);
    const b1 = rng.pick(s.b1);
    const x = rng.pick(s.xs);
    const yHat = roundTo(b0 + b1 * x, 2);
    // A drawn 0 becomes 5, because a point on the line would give 0 for the residual and for its
    // reversed form alike. The scale drops to halves when the slope is smaller than 1 in size, so
    // that a residual would not dwarf a gentle line.
    const residual = roundTo((rng.int(-12, 12) || 5) * (Math.abs(b1) >= 1 ? 1 : 0.5), 2);
    // The observed value is built from the residual and not the reverse, which makes the key
    // exact. With a prediction of 67 and a residual of -4 the question shows y = 63, and 63 - 67
    // gives back -4.
    const y = roundTo(yHat + residual, 2);
    return numeric({
      title: 'Residual',
      body: paragraph(
        `A regression of ${s.y} (y) on ${s.x} (x) gives ${bold(lineText(b0, b1))}. One data point has x = ${bold(x)} and y = ${bold(plain(y))}. What is its residual?`,
      ),
      answer: residual,
      explanation: `ŷ = ${plain(yHat)}, so the residual is y - ŷ = ${plain(y)} - ${plain(yHat)} = ${plain(residual)}.`,
      lesson: LESSONS.residual,
      detail: `${STEP_1} Predicted: ŷ = ${plain(b0)} ${signed(b1)} × ${x} = ${plain(yHat)}.${BR}${STEP_2} Residual = observed - predicted = ${plain(y)} - ${plain(yHat)} = ${plain(residual)}: the point lies ${residual > 0 ? 'above' : 'below'} the line.`,
      misconceptions: [
        slip(-residual, `That is predicted minus observed, ŷ - y; a residual is y - ŷ.`),
        slip(yHat, `That is the predicted value, ŷ; the residual is how far the point is from it.`),
      ],
    });
  },
  (rng) => {
    // Neither 0 nor 1 is offered, where r² equals r and squaring could not be seen. The sign is
    // drawn separately; it changes the question but not the key.
    const r = (rng.chance(0.5) ? -1 : 1) * rng.pick([0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9] as const);
    // For r = -0.6 the key is 36; taking r as a percentage gives 60, and keeping the sign gives
    // -36. That last slip is added only for a negative r, since otherwise it would repeat a
    // meaningless value.
    const key = roundTo(r * r * 100, 2);
    return numeric({
      title: 'From r to R²',
      body: paragraph(
        `The correlation between two variables is ${bold(`r = ${plain(r)}`)}. For a simple linear regression of one on the other, what percentage of the variance in y does the line explain?`,
      ),
      answer: key,
      explanation: `R² = r² = ${operand(r)}² = ${plain(roundTo(r * r, 4))}, that is ${plain(key)}%.`,
      lesson: LESSONS.rSquared,
      detail: `${FORMULA} In a simple linear regression R² = r² = ${plain(roundTo(r * r, 4))}, so ${plain(key)}% of the variance is explained. The sign of r gives the direction of the line; squaring removes it.`,
      misconceptions: [
        slip(Math.abs(r) * 100, `That is r as a percentage; the share explained is r², which is smaller.`),
        ...(r < 0 ? [slip(-key, `That is the result of keeping the sign; r² is never negative.`)] : []),
      ],
    });
  },
];

const REGRESSION_TIER_4: readonly Form[] = [
  (rng) => {
    const r = (rng.chance(0.7) ? 1 : -1) * rng.pick([0.4, 0.5, 0.6, 0.75, 0.8, 0.9] as const);
    const sx = rng.pick([2, 4, 5, 8, 10] as const);
    // This list and the one for s_x have no number in common, so the ratio of the spreads is not 1
    // and the slope differs from r in each draw. Adding a shared value would let the slip that
    // answers with r itself be right.
    const sy = rng.pick([3, 6, 9, 12, 15, 20] as const);
    // The correlation is turned into whole hundredths so that twoPlaces gets whole numbers. For r
    // = -0.75 with spreads 3 and 2 it receives -225 and 200, that is -1.125, a negative half, and
    // returns the wider tolerance that accepts -1.12 and -1.13. A plain case: 0.6 × 9 / 4 = 1.35,
    // against 0.27 with the spreads upside down.
    const { answer: b, tolerance } = twoPlaces(Math.round(r * 100) * sy, 100 * sx);
    return numeric({
      title: 'Slope from the correlation',
      body: paragraph(
        `For paired data, the correlation is ${bold(`r = ${plain(r)}`)}, the standard deviation of x is ${bold(`s_x = ${sx}`)} and that of y is ${bold(`s_y = ${sy}`)}. What is the slope of the least-squares line of y on x? (Round to 2 decimal places.)`,
      ),
      answer: b,
      tolerance,
      explanation: `b₁ = r × s_y ÷ s_x = ${operand(r)} × ${sy} ÷ ${sx} ${relation((r * sy) / sx, b)} ${plain(b)}`,
      lesson: LESSONS.slopeFromR,
      detail: `${FORMULA} The slope of y on x is b₁ = r × s_y ÷ s_x = ${operand(r)} × ${sy} ÷ ${sx} ${relation((r * sy) / sx, b)} ${plain(b)}: y changes by ${plain(b)} for each unit of x.`,
      misconceptions: [
        slip(
          (r * sx) / sy,
          `That is r × s_x ÷ s_y, the slope of x on y; for y on x the spread of y goes on top.`,
        ),
        slip(
          r,
          `That is the correlation itself; it equals the slope only when both variables have the same spread.`,
        ),
      ],
    });
  },
  (rng) => {
    const s = rng.pick(LINE_SETTINGS);
    const b1 = rng.pick(s.b1);
    const xbar = rng.pick(s.xs);
    const b0 = rng.pick(s.b0);
    // The mean of y is placed on the line, which is the property the question rests on, so the
    // intercept comes back exactly. With b₀ = 12, slope 2.5 and a mean x of 4 the mean y is 22,
    // and 22 - 10 = 12; adding instead gives 32.
    const ybar = roundTo(b0 + b1 * xbar, 2);
    return numeric({
      title: 'Intercept from the means',
      body: paragraph(
        `For data on ${s.x} (x) and ${s.y} (y), the mean of x is ${bold(xbar)}, the mean of y is ${bold(plain(ybar))} and the least-squares slope is ${bold(plain(b1))}. What is the intercept of the line?`,
      ),
      answer: b0,
      explanation: `b₀ = ȳ - b₁x̄ = ${plain(ybar)} - ${operand(b1)} × ${xbar} = ${plain(b0)}`,
      lesson: LESSONS.slopeFromR,
      detail: `${WORKING} The least-squares line passes through (x̄, ȳ), so ${plain(ybar)} = b₀ ${signed(b1)} × ${xbar}, and b₀ = ${plain(ybar)} ${signed(roundTo(-b1 * xbar, 4))} = ${plain(b0)}.`,
      misconceptions: [
        slip(ybar + b1 * xbar, `That is the result of adding b₁x̄ instead of subtracting it.`),
        slip(ybar, `That is the mean of y; the intercept is the prediction at x = 0, not at x = x̄.`),
      ],
    });
  },
  // The slope is not given: it comes from two predictions, and then carries the line to a third x.
  (rng) => {
    const s = rng.pick(LINE_SETTINGS);
    const b0 = rng.pick(s.b0);
    const b1 = rng.pick(s.b1);
    const x1 = rng.pick(s.xs);
    const gap = rng.int(2, 3);
    // The second point is found by a step of 2 or 3, so it need not be one of the setting's own x
    // values. The step is never 1, where the total change would equal the slope and the division
    // would not be needed.
    const x2 = x1 + gap;
    let x3 = rng.pick(s.xs);
    // A third x equal to one of the given points would have its answer printed in the question.
    // Each setting lists at least six x values, so the loop has others to find.
    while (x3 === x1 || x3 === x2) {
      x3 = rng.pick(s.xs);
    }
    // One rounding rule for all three predictions. It only removes float noise, since a
    // one-decimal slope times a whole x has one decimal.
    const at = (x: number) => roundTo(b0 + b1 * x, 2);
    const p1 = at(x1);
    const p2 = at(x2);
    const key = at(x3);
    const rise = roundTo(p2 - p1, 2);
    return numeric({
      title: 'Meaning of the slope',
      body: paragraph(
        `A least-squares line of ${s.y} (y) on ${s.x} (x) predicts ${bold(`ŷ = ${plain(p1)}`)} at ${bold(`x = ${x1}`)} and ${bold(`ŷ = ${plain(p2)}`)} at ${bold(`x = ${x2}`)}. What does it predict at ${bold(`x = ${x3}`)}?`,
      ),
      answer: key,
      explanation: `Slope = (${plain(p2)} - ${plain(p1)}) ÷ (${x2} - ${x1}) = ${operand(rise)} ÷ ${gap} = ${plain(b1)}; ŷ = ${plain(p1)} ${signed(b1)} × ${operand(x3 - x1)} = ${plain(key)}.`,
      lesson: LESSONS.slopeMeaning,
      detail:
        `${STEP_1} The slope is the change in ŷ per unit of x: (${plain(p2)} - ${plain(p1)}) ÷ (${x2} - ${x1}) = ${operand(rise)} ÷ ${gap} = ${plain(b1)} ${s.unit} per unit.${BR}` +
        `${STEP_2} From x = ${x1} to x = ${x3} is ${plain(x3 - x1)} unit${Math.abs(x3 - x1) === 1 ? '' : 's'}, so ŷ changes by ${operand(b1)} × ${operand(x3 - x1)} = ${plain(roundTo(b1 * (x3 - x1), 2))}.${BR}` +
        `${STEP_3} ŷ = ${plain(p1)} ${signed(roundTo(b1 * (x3 - x1), 2))} = ${plain(key)}.`,
      misconceptions: [
        slip(
          p1 + rise * (x3 - x1),
          `That is the result of taking ${plain(rise)}, the change over ${gap} units of x, as the change per unit; divide it by ${gap} first.`,
        ),
        slip(
          p1 + b1 * x3,
          `That is the result of adding slope × ${x3} to the prediction at x = ${x1}; the change runs from x = ${x1}, so multiply the slope by ${plain(x3 - x1)}.`,
        ),
      ],
    });
  },
];

/** Five points close to a line, with whole coordinates. */
function drawPoints(rng: SeededRNG): { xs: number[]; ys: number[] } {
  // Each x is k, 2k or 3k, so the five are positive and need not be distinct or in order. They
  // cannot all be equal, as the first is at most 3 and the last at least 5, and this keeps the
  // denominator of the slope above zero.
  const xs = [1, 2, 3, 4, 5].map((k) => k * rng.int(1, 2) + rng.int(0, 1) * k);
  // Whole slopes from -3 to 4, with 0 replaced by 2 so that the points follow a visible trend. The
  // fitted slope usually differs from this number because of the scatter added below.
  const slope = rng.int(-3, 4) || 2;
  const start = rng.int(2, 15);
  // A separate shift of at most 2 for each point keeps the coordinates whole and the points near
  // the line without putting them all on it by design.
  const ys = xs.map((x) => start + slope * x + rng.int(-2, 2));
  return { xs, ys };
}

const REGRESSION_TIER_5: readonly Form[] = [
  (rng) => {
    const { xs, ys } = drawPoints(rng);
    const n = xs.length;
    const mx = xs.reduce((t, v) => t + v, 0) / n;
    const my = ys.reduce((t, v) => t + v, 0) / n;
    let sxy = 0;
    let sxx = 0;
    let syy = 0;
    // These sums of deviations are what the solution prints. With five whole coordinates a mean
    // has at most one decimal, so rounding the sums to four places shows them in full.
    for (let i = 0; i < n; i++) {
      const dx = (xs[i] ?? 0) - mx;
      const dy = (ys[i] ?? 0) - my;
      sxy += dx * dy;
      sxx += dx * dx;
      syy += dy * dy;
    }
    // The same slope from whole-number sums, n·Σxy - Σx·Σy over n·Σx² - (Σx)², for exact rounding.
    const sumX = xs.reduce((t, v) => t + v, 0);
    const sumY = ys.reduce((t, v) => t + v, 0);
    const sumXY = xs.reduce((t, v, i) => t + v * (ys[i] ?? 0), 0);
    const sumXX = xs.reduce((t, v) => t + v * v, 0);
    // Multiplying through by n turns the slope into a quotient of whole numbers. For (1, 3), (2,
    // 5), (3, 6), (4, 9), (5, 11): (5 × 122 - 15 × 34) / (5 × 55 - 225) = 100 / 50 = 2, the same
    // as Sxy / Sxx = 20 / 10. The slip through the origin gives 122 / 55 ≈ 2.22. The slip that
    // divides by Syy is offered only when the y values vary, as it would otherwise divide by zero.
    const { answer: b, tolerance } = twoPlaces(n * sumXY - sumX * sumY, n * sumXX - sumX * sumX);
    return numeric({
      title: 'Least-squares slope',
      body:
        paragraph(`Five data points (x, y): ${bold(xs.map((x, i) => `(${x}, ${ys[i] ?? 0})`).join(', '))}.`) +
        paragraph(
          'What is the slope of the least-squares regression line of y on x? (Round to 2 decimal places.)',
        ),
      answer: b,
      tolerance,
      explanation: `x̄ = ${plain(mx)}, ȳ = ${plain(my)}; Sxy = ${plain(roundTo(sxy, 4))}, Sxx = ${plain(roundTo(sxx, 4))}; b₁ = Sxy ÷ Sxx ${relation(sxy / sxx, b)} ${plain(b)}.`,
      lesson: LESSONS.leastSquares,
      detail:
        `${STEP_1} Means: x̄ = ${plain(mx)}, ȳ = ${plain(my)}.${BR}` +
        `${STEP_2} Sxy = Σ(x - x̄)(y - ȳ) = ${plain(roundTo(sxy, 4))} and Sxx = Σ(x - x̄)² = ${plain(roundTo(sxx, 4))}.${BR}` +
        `${STEP_3} b₁ = ${plain(roundTo(sxy, 4))} ÷ ${plain(roundTo(sxx, 4))} ${relation(sxy / sxx, b)} ${plain(b)}.`,
      misconceptions: [
        ...(syy > 0
          ? [slip(sxy / syy, `That is Sxy ÷ Syy, the slope of x on y; for y on x divide by Sxx.`)]
          : []),
        slip(
          xs.reduce((t, x, i) => t + x * (ys[i] ?? 0), 0) / xs.reduce((t, x) => t + x * x, 0),
          `That is Σxy ÷ Σx², which forgets to measure x and y from their means.`,
        ),
      ],
    });
  },
  (rng) => {
    // Three steps: the intercept from the means, the prediction at the point, then the residual.
    const s = rng.pick(LINE_SETTINGS);
    const b0 = rng.pick(s.b0);
    const b1 = rng.pick(s.b1);
    const xbar = rng.pick(s.xs);
    let x = rng.pick(s.xs);
    // At the mean of x the prediction is the mean of y, so the distance from that mean would equal
    // the residual and the last slip would be the key.
    while (x === xbar) {
      x = rng.pick(s.xs);
    }
    const ybar = roundTo(b0 + b1 * xbar, 2);
    const yHat = roundTo(b0 + b1 * x, 2);
    // Chosen directly and added to the prediction, so the key is a whole number; 0 is replaced by
    // 5 to keep the point off the line.
    const residual = rng.int(-12, 12) || 5;
    // For 40 + 4x, a mean x of 5 and a point at x = 3: the mean y is 60, the prediction 52, and a
    // residual of 6 puts the point at 58. Adding 20 to 60 when finding the intercept gives 80, a
    // prediction of 92 and a residual of -34, which is residual - 2 × b₁ × x̄. The distance from
    // the mean of y is -2.
    const y = roundTo(yHat + residual, 2);
    return numeric({
      title: 'Residual from the means',
      body: paragraph(
        `For data on ${s.x} (x) and ${s.y} (y), the mean of x is ${bold(xbar)}, the mean of y is ${bold(plain(ybar))} and the least-squares slope is ${bold(plain(b1))}. One data point has x = ${bold(x)} and y = ${bold(plain(y))}. What is its residual?`,
      ),
      answer: residual,
      explanation: `b₀ = ${plain(ybar)} - ${operand(b1)} × ${xbar} = ${plain(b0)}; ŷ = ${plain(b0)} ${signed(b1)} × ${x} = ${plain(yHat)}; residual = ${plain(y)} - ${plain(yHat)} = ${residual}.`,
      lesson: LESSONS.residualFromMeans,
      detail:
        `${STEP_1} The line passes through (x̄, ȳ): b₀ = ȳ - b₁x̄ = ${plain(ybar)} - ${operand(b1)} × ${xbar} = ${plain(b0)}.${BR}` +
        `${STEP_2} Predict at x = ${x}: ŷ = ${plain(b0)} ${signed(b1)} × ${x} = ${plain(yHat)}.${BR}` +
        `${STEP_3} Residual = observed - predicted = ${plain(y)} - ${plain(yHat)} = ${residual}: the point lies ${residual > 0 ? 'above' : 'below'} the line.`,
      misconceptions: [
        slip(-residual, `That is predicted minus observed, ŷ - y; a residual is y - ŷ.`),
        slip(
          residual - 2 * b1 * xbar,
          `That is the result of adding b₁x̄ to ȳ instead of subtracting it when finding the intercept.`,
        ),
        slip(
          y - ybar,
          `That is the point's distance from the mean of y; the residual is measured from the line at the point's own x.`,
        ),
      ],
    });
  },
  // R² hides the sign and the slope needs both spreads: three facts to join.
  (rng) => {
    const s = rng.pick(LINE_SETTINGS);
    // The direction is read from the first slope listed for the setting, so all slopes of one
    // setting must have the same sign. The question then says "rises" or "falls" in line with the
    // subject: resale value falls with age.
    const negative = (s.b1[0] ?? 1) < 0;
    const size = rng.pick([0.5, 0.6, 0.7, 0.8, 0.9] as const);
    // Rounding clears noise such as 0.7 × 0.7 = 0.48999999999999994. The sizes are one-decimal
    // numbers, so the root of the printed R² is exact and the working can use "=" for it.
    const r2 = roundTo(size * size, 2);
    // The square has lost the sign, and this puts it back from the wording of the question. It is
    // the step the form tests: for a falling line the slip without the sign gives the key with its
    // sign reversed.
    const r = negative ? -size : size;
    const sx = rng.pick([2, 4, 5, 8, 10] as const);
    const sy = rng.pick([3, 6, 9, 12, 15, 20] as const);
    // For R² = 0.64 on a rising line with spreads 4 and 6: r = 0.8 and the slope is 0.8 × 6 / 4 =
    // 1.2. Using R² in place of r gives 0.96, and turning the spreads round gives 0.53. The
    // tolerance goes along with the key for negative halves, as in the tier 4 form.
    const { answer: key, tolerance } = twoPlaces(Math.round(r * 100) * sy, 100 * sx);
    return numeric({
      title: 'From R² to the slope',
      body: paragraph(
        `A simple linear regression of ${s.y} (y) on ${s.x} (x) has R² = ${bold(plain(r2))}, and y ${negative ? 'falls' : 'rises'} as x rises. The standard deviations are ${bold(`s_x = ${sx}`)} and ${bold(`s_y = ${sy}`)}. What is the slope of the least-squares line? (Round to 2 decimal places.)`,
      ),
      answer: key,
      tolerance,
      explanation: `|r| = √${plain(r2)} = ${plain(size)}, so r = ${plain(r)}; b₁ = r × s_y ÷ s_x = ${operand(r)} × ${sy} ÷ ${sx} ${relation((r * sy) / sx, key)} ${plain(key)}.`,
      lesson: LESSONS.slopeFromR,
      detail:
        `${STEP_1} For a simple regression R² = r², so |r| = √${plain(r2)} = ${plain(size)}. Squaring lost the sign; y ${negative ? 'falls' : 'rises'} as x rises, so r = ${plain(r)}.${BR}` +
        `${STEP_2} The slope of y on x is b₁ = r × s_y ÷ s_x = ${operand(r)} × ${sy} ÷ ${sx} ${relation((r * sy) / sx, key)} ${plain(key)}.`,
      misconceptions: [
        ...(negative
          ? [
              slip(
                -key,
                `That is the slope without its sign; y falls as x rises, so r and the slope are negative.`,
              ),
            ]
          : []),
        slip(
          ((negative ? -r2 : r2) * sy) / sx,
          `That is the result of using R² where r belongs; r is the square root of R², ${plain(r)}.`,
        ),
        slip(
          (r * sx) / sy,
          `That is r × s_x ÷ s_y, the slope of x on y; for y on x the spread of y goes on top.`,
        ),
      ],
    });
  },
];

// ---------------------------------------------------------------------------------------------

export const STATS_CONCEPT_MAP = {
  descriptive_stats: unmistakable(redrawnOnTie(genStatsDescriptive, tied)),
  probability_rules: unmistakable(redrawnOnTie(genStatsProbRules, tied)),
  combinatorics: unmistakable(redrawnOnTie(genStatsCombinatorics, tied)),
  bayes_theorem: unmistakable(redrawnOnTie(genStatsBayes, tied)),
  distributions: unmistakable(redrawnOnTie(genStatsDistributions, tied)),
  hypothesis_testing: unmistakable(redrawnOnTie(genStatsHypothesis, tied)),
  regression: unmistakable(redrawnOnTie(genStatsRegression, tied)),
} satisfies ConceptMap;

/**
 * The seven ids listed here are the seven keys of STATS_CONCEPT_MAP, each once: three in the
 * starting list and two under each of the numbers 2 and 3. A concept that is added or renamed in
 * the map has to be changed here as well.
 */
export const STATS_FALLBACK = growingFallback(['descriptive_stats', 'probability_rules', 'combinatorics'], {
  2: ['bayes_theorem', 'distributions'],
  3: ['hypothesis_testing', 'regression'],
});

/**
 * The keys under concepts match those of STATS_CONCEPT_MAP, which supplies the generator for each.
 * Prerequisites name other keys of the same object and form no loop: descriptive statistics has
 * none, probability builds on it, combinatorics and Bayes build on probability, distributions need
 * both of the first two, and hypothesis testing and regression come after distributions. A new
 * prerequisite must keep it free of loops, or neither concept could come first.
 */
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
