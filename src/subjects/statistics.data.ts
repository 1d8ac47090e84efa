/**
 * The tables of Statistics and probability: the hypothesis-testing items with a reason for every
 * wrong option, the settings its templates draw, and the contexts of the numeric templates.
 */
import type { ReasonedOption } from './conventions.ts';

/** A fixed choice: the prompt, the key, three wrong options each with its reason, and why the key is right. */
export interface ReasonedChoice {
  /**
   * Any figures the question needs, such as p = 0.20 at α = 0.05, must be written into this text,
   * because the entry has no separate field for them.
   */
  readonly q: string;
  readonly a: string;
  /**
   * The tuple type fixes the number of wrong options at three, so an entry with two or four fails
   * to compile. A plain array type would let such an entry through.
   */
  readonly w: readonly [ReasonedOption, ReasonedOption, ReasonedOption];
  /**
   * Explains the key as a whole. The reason against a single wrong option sits in that option's
   * own `why`, so the same name is used at two levels with different jobs.
   */
  readonly why: string;
}

/**
 * Both parameters are strings, so swapping the option and its reason still compiles; the option
 * text comes first. This must stay above the tables, because they call it while the module loads
 * and a `const` function can't be used before its line has run.
 */
const o = (text: string, why: string): ReasonedOption => ({ text, why });

/** Tier 1: what the words of a test mean. */
export const HYPOTHESIS_TERMS: readonly ReasonedChoice[] = [
  {
    q: 'In hypothesis testing, what is a Type I error?',
    a: 'Rejecting a null hypothesis that is true',
    w: [
      o(
        'Rejecting a null hypothesis that is false',
        'Rejecting a false H₀ is the right decision, not an error.',
      ),
      o(
        'Failing to reject a null hypothesis that is false',
        'Keeping a false H₀ is the other error, a Type II error.',
      ),
      o(
        'Failing to reject a null hypothesis that is true',
        'Keeping a true H₀ is the right decision, not an error.',
      ),
    ],
    why: 'A Type I error is a false alarm: H₀ is true, yet the test rejects it, and its probability is the significance level α. Failing to reject a false H₀ is the other mistake, a Type II error.',
  },
  {
    q: 'In hypothesis testing, what is a Type II error?',
    a: 'Failing to reject a null hypothesis that is false',
    w: [
      o(
        'Rejecting a null hypothesis that is true',
        'Rejecting a true H₀ is the Type I error, the false alarm.',
      ),
      o(
        'Failing to reject a null hypothesis that is true',
        'Keeping a true H₀ is the right decision, not an error.',
      ),
      o(
        'Rejecting a null hypothesis that is false',
        'Rejecting a false H₀ is the right decision, not an error.',
      ),
    ],
    why: 'A Type II error is a missed effect: H₀ is false, but the data do not lead the test to reject it, and its probability is β. Rejecting a true H₀ is the Type I error, the false alarm.',
  },
  {
    q: 'What is the p-value of a test?',
    a: 'The probability, if H₀ were true, of a result at least as extreme as the one observed',
    w: [
      o(
        'The probability that H₀ is true, given the result that was observed',
        'The p-value is worked out assuming H₀ is true, so it cannot be the probability that H₀ is true.',
      ),
      o(
        'The probability of a Type II error, given the result that was observed',
        'The probability of a Type II error is β, which depends on the true effect, not on the observed result.',
      ),
      o(
        'The probability, if H₁ were true, of a result at least as extreme as the one observed',
        'The p-value is computed under H₀, the hypothesis being tested, not under H₁.',
      ),
    ],
    why: 'The p-value measures how surprising the data would be if H₀ were true: the smaller it is, the stronger the evidence against H₀.',
  },
  {
    q: 'What does the statistical power of a test (1 − β) measure?',
    a: 'The probability of rejecting the null hypothesis when it is false',
    w: [
      o(
        'The probability of rejecting the null hypothesis when it is in fact true',
        'Rejecting a true H₀ has probability α, the Type I error rate.',
      ),
      o(
        'The probability that the null hypothesis is true, given the data',
        'No part of a test gives the probability that H₀ is true; power is about what the test does when H₀ is false.',
      ),
      o(
        'The probability of keeping the null hypothesis when it is false',
        'Keeping a false H₀ is the Type II error, whose probability is β itself.',
      ),
    ],
    why: 'Power is the chance that the test detects an effect that is really there: P(reject H₀ | H₀ false) = 1 − β. Keeping a false H₀ has probability β itself, and rejecting a true H₀ has probability α.',
  },
  {
    q: 'What does the null hypothesis (H₀) of a test usually state?',
    a: 'There is no effect or no difference',
    w: [
      o(
        'There is a real effect or difference',
        'A real effect is what the alternative hypothesis, H₁, claims.',
      ),
      o(
        'The result will be significant',
        'Significance is an outcome of the test, not a hypothesis about the population.',
      ),
      o(
        'The sample mean exceeds the population mean',
        'Hypotheses are about population values, not about one sample.',
      ),
    ],
    why: 'H₀ is the default claim of no effect or no difference, which the test asks the data to overturn; the claim that there is an effect is the alternative hypothesis, H₁.',
  },
  {
    q: 'What does the significance level α of a test fix?',
    a: 'The largest probability of a Type I error the test accepts',
    w: [
      o(
        'The largest probability of a Type II error the test accepts',
        'The Type II error rate is β, which α does not fix.',
      ),
      o(
        'The probability that the alternative hypothesis is true',
        'A test never gives the probability that a hypothesis is true.',
      ),
      o(
        'The smallest effect the test is able to detect',
        'The effect a test can detect depends on its power and sample size.',
      ),
    ],
    why: 'α is chosen before the test: H₀ is rejected when p ≤ α, so when H₀ is true it is wrongly rejected with probability α.',
  },
  {
    q: 'What does the alternative hypothesis (H₁) of a test state?',
    a: 'There is an effect or difference of the kind the study looks for',
    w: [
      o(
        'There is no effect or difference of the kind the study looks for',
        'No effect is the null hypothesis, H₀.',
      ),
      o(
        'The study will give a significant result in its sample',
        'Significance is an outcome of the test, not a hypothesis.',
      ),
      o(
        'The sample was drawn at random from the population',
        'Random sampling is an assumption of the test, not its hypothesis.',
      ),
    ],
    why: 'H₁ is the claim the study hopes to find evidence for; the test rejects H₀ in favour of H₁ only when the data would be unlikely under H₀.',
  },
  {
    q: 'What is a test statistic?',
    a: 'A number worked out from the sample that measures how far the data are from what H₀ predicts',
    w: [
      o(
        'A number fixed before the study that measures how far the data may be from what H₀ predicts',
        'What is fixed in advance is the significance level or critical value; the statistic comes from the data.',
      ),
      o(
        'A number worked out from the sample that gives the probability that H₀ is true',
        'No statistic gives the probability that H₀ is true; the p-value is worked out assuming it is.',
      ),
      o(
        'A number worked out from the sample that counts how many observations were made',
        'The count of observations is the sample size, n, which the statistic uses but is not.',
      ),
    ],
    why: 'A statistic such as z or t compares the sample with the value H₀ states, in units of its standard error; its distribution under H₀ gives the p-value.',
  },
  {
    q: 'What is the rejection (critical) region of a test?',
    a: 'The values of the test statistic for which H₀ is rejected',
    w: [
      o(
        'The values of the test statistic for which H₀ is not rejected',
        'Those values make up the rest of the range, where the data are not strong evidence against H₀.',
      ),
      o(
        'The values of the test statistic for which H₁ is proved false',
        'A test never proves either hypothesis false; it only weighs the evidence against H₀.',
      ),
      o(
        'The values of the test statistic that are most likely when H₀ is true',
        'Those values sit in the middle of the statistic’s distribution under H₀, where the data agree with H₀; the rejection region is in the tails.',
      ),
    ],
    why: 'The region is chosen so that, if H₀ is true, the statistic falls in it with probability α.',
  },
  {
    q: 'When is a two-tailed test the right choice?',
    a: 'When H₁ says the value differs from the H₀ value in either direction',
    w: [
      o(
        'When H₁ says the value is larger than the H₀ value',
        'A claim in one direction calls for a one-tailed test.',
      ),
      o(
        'When H₁ says the value is smaller than the H₀ value',
        'A claim in one direction calls for a one-tailed test.',
      ),
      o(
        'When H₁ says the value differs from the sample value',
        'Hypotheses are about population values, not the sample result.',
      ),
    ],
    why: 'A two-tailed test puts half of α in each tail, because a difference either way would count against H₀.',
  },
  {
    q: 'When is a t-test used for a mean instead of a z-test?',
    a: 'When the population standard deviation is unknown and estimated from the sample',
    w: [
      o(
        'When the population standard deviation is known from earlier studies',
        'A known σ is the case for the z-test.',
      ),
      o(
        'When the data are counts of items falling in categories',
        'Counts in categories call for a chi-square test, not a t-test.',
      ),
      o(
        'When the sample is so large that its mean is exact',
        'No sample mean is exact; with large samples t and z agree closely.',
      ),
    ],
    why: 'Estimating σ with the sample standard deviation adds uncertainty, which the t distribution, with its heavier tails, allows for.',
  },
  {
    q: 'What is β in hypothesis testing?',
    a: 'The probability of a Type II error',
    w: [
      o('The probability of a Type I error', 'The probability of a Type I error is α.'),
      o(
        'The probability of a correct rejection',
        'The probability of rejecting a false H₀ is the power, 1 − β.',
      ),
      o('The probability that H₀ is true', 'No part of a test gives the probability that H₀ is true.'),
    ],
    why: 'β is the chance of keeping H₀ when it is false; it depends on the true effect, the sample size and α.',
  },
  {
    q: 'Other things being equal, what does a larger sample do to the power of a test?',
    a: 'It raises the power',
    w: [
      o(
        'It lowers the power',
        'More data make the standard error smaller, which makes a real effect easier to detect.',
      ),
      o('It leaves the power unchanged', 'Power depends on the sample size through the standard error.'),
      o(
        'It raises the chance of a Type II error',
        'A Type II error is missing a real effect; a larger sample makes that less likely, which is what higher power means.',
      ),
    ],
    why: 'A larger sample shrinks the standard error, so a real effect gives a larger test statistic and is detected more often.',
  },
  {
    q: 'What does "failing to reject H₀" mean?',
    a: 'The data do not give enough evidence against H₀',
    w: [
      o(
        'The data prove that H₀ is true',
        'A test never proves H₀; the data may simply be too few to show an effect.',
      ),
      o(
        'The data prove that H₁ is false',
        'A test never proves H₁ false; an effect may exist that the study missed.',
      ),
      o(
        'The data were collected in the wrong way',
        'A non-significant result says nothing about how the data were collected.',
      ),
    ],
    why: 'Not rejecting H₀ is the absence of strong evidence against it, not evidence that it is true.',
  },
];

/** Tier 5: the distinctions good students get wrong. */
export const HYPOTHESIS_SUBTLETIES: readonly ReasonedChoice[] = [
  {
    q: 'A test gives p = 0.03. Which statement is correct?',
    a: 'If H₀ were true, data at least this extreme would turn up about 3% of the time',
    w: [
      o(
        'There is a 3% chance that H₀ is true, given these data',
        'The p-value assumes H₀ is true; it is not the probability that H₀ is true.',
      ),
      o(
        'If H₁ were true, data at least this extreme would turn up about 97% of the time',
        'The p-value is worked out assuming H₀; it says nothing about how often such data arise under H₁.',
      ),
      o(
        'If H₀ is rejected on these data, that decision is wrong about 3% of the time',
        'That chance depends also on how plausible H₀ was beforehand; the p-value alone does not give it.',
      ),
    ],
    why: 'The p-value is P(data at least this extreme | H₀), a statement about the data under H₀, not about the hypotheses.',
  },
  {
    q: 'A study finds p = 0.30 for the effect of a new diet. Which conclusion is right?',
    a: 'The study has not shown an effect, nor shown that there is none',
    w: [
      o(
        'The data show that the diet has no effect',
        'A non-significant result is absence of evidence, not evidence of absence; the study may lack power.',
      ),
      o(
        'There is a 30% chance that the diet has no effect',
        'The p-value is not the probability that H₀ is true.',
      ),
      o(
        'The diet probably has a small effect that the study could not quite confirm',
        'p = 0.30 is not weak evidence for an effect; it is only a failure to find evidence against H₀, and gives no probability that the diet works.',
      ),
    ],
    why: 'With p above any usual α, H₀ is not rejected; a small or underpowered study can miss a real effect.',
  },
  {
    q: 'A study of 200,000 adults finds that one group weighs on average 0.1 kg more than another, with p < 0.001. What follows?',
    a: 'Chance alone would rarely give a difference this large, but it may be too small to matter',
    w: [
      o(
        'Chance alone would rarely give a difference this large, so it must be large enough to matter',
        'A tiny p-value with a huge sample can come from a tiny difference; 0.1 kg is small.',
      ),
      o(
        'The difference cannot be trusted, because the sample is far too large',
        'Large samples give precise estimates; the only question is whether the difference matters.',
      ),
      o(
        'Chance alone could easily give this difference, since 0.1 kg is too small to detect',
        'With 200,000 adults even 0.1 kg is measured precisely, and p < 0.001 says chance alone would rarely give a gap this large.',
      ),
    ],
    why: 'Statistical significance is about whether an effect is distinguishable from zero; practical significance is about its size, which the 0.1 kg shows to be small.',
  },
  {
    q: 'A 95% confidence interval for a mean is (12.1, 15.3). Which statement is correct?',
    a: 'Intervals made this way contain the true mean in about 95% of samples',
    w: [
      o(
        'There is a 95% probability that the true mean lies between 12.1 and 15.3',
        'The true mean is fixed; this interval either contains it or not. The 95% describes the method.',
      ),
      o(
        'About 95% of the data values lie inside this interval',
        'The interval is for the mean, not a range holding most of the data.',
      ),
      o(
        'A new sample mean will fall inside this interval with probability 0.95',
        'The interval estimates the population mean, not where the next sample mean falls.',
      ),
    ],
    why: 'Confidence belongs to the procedure: across repeated samples, about 95% of the intervals built this way cover the true mean.',
  },
  {
    q: 'With the same data and sample size, a researcher lowers α from 0.05 to 0.01. What happens?',
    a: 'A Type II error becomes more likely than before',
    w: [
      o(
        'Both kinds of error become less likely',
        'With the sample fixed, making Type I errors rarer makes Type II errors more common.',
      ),
      o('The power of the test goes up', 'A stricter α makes H₀ harder to reject, so power goes down.'),
      o('A Type I error becomes more likely', 'A smaller α makes a Type I error less likely, not more.'),
    ],
    why: 'A smaller α shrinks the rejection region, so a false H₀ is rejected less often: β rises and power falls.',
  },
  {
    q: 'A researcher runs many different analyses of one data set and reports only the one with p < 0.05. What is the problem?',
    a: 'The chance of a false positive is well above 5%',
    w: [
      o(
        'There is none: the reported test is as reliable as a single planned one',
        'Choosing the best of many tests inflates the chance that at least one is significant by luck.',
      ),
      o(
        'The chance of a false positive falls below 5%',
        'Trying more analyses raises the chance of a false positive, not lowers it.',
      ),
      o(
        'The p-value then measures the size of the effect',
        'A p-value never measures effect size, however it was chosen.',
      ),
    ],
    why: 'Each analysis has a 5% chance of a false positive when H₀ is true; picking the best of many makes a false positive likely.',
  },
  {
    q: 'Which wording of a result with p = 0.20 at α = 0.05 is correct?',
    a: 'We do not reject H₀ at the 5% level',
    w: [
      o(
        'We accept that H₀ is true at the 5% level',
        'A test does not establish H₀; it only fails to find evidence against it.',
      ),
      o(
        'We reject H₁ as false at the 5% level',
        'A test never shows H₁ false; an effect may exist that the data did not reveal.',
      ),
      o(
        'We reject H₀ at the 20% level only',
        'p = 0.20 would be significant at α = 0.20, but α must be fixed before the test, not chosen to fit the p-value.',
      ),
    ],
    why: 'Since 0.20 > 0.05, the data are not strong evidence against H₀; "do not reject" avoids claiming that H₀ has been shown true.',
  },
  {
    q: 'An observational study finds p = 0.001 for a link between drinking coffee and living longer. What follows?',
    a: 'Chance alone would rarely give a link this strong, but coffee may not be its cause',
    w: [
      o(
        'Chance alone would rarely give a link this strong, so coffee must be its cause',
        'Without random assignment, other factors that go with coffee drinking may explain the link.',
      ),
      o(
        'Chance alone could easily give this link, as the study was not randomised',
        'p = 0.001 says a link this strong would rarely arise by chance alone if there were none; the lack of random assignment bears on cause, not on chance.',
      ),
      o(
        'The link has only a 0.1% chance of being real, so it can be ignored',
        'The p-value is not the probability that the link is real or unreal.',
      ),
    ],
    why: 'If there were no link, data showing one at least this strong would turn up only about once in a thousand such studies; that is what p = 0.001 says, not the chance that the link is a fluke. Only a design such as a randomised trial can separate cause from confounding.',
  },
  {
    q: 'A researcher decides to use a one-tailed test only after seeing which way the data point, and uses α = 0.05. What is wrong?',
    a: 'The real Type I error rate is about double the stated 5% level',
    w: [
      o(
        'Nothing: the data show the direction, so one tail is right',
        'Choosing the tail after seeing the data lets a result in either direction count.',
      ),
      o(
        'The real Type I error rate is about half the stated 5%',
        'Picking the tail that fits the data raises the error rate, not lowers it.',
      ),
      o(
        'The choice of tail has no effect on either error rate',
        'A one-tailed test puts all of α in one tail, which makes rejection easier there.',
      ),
    ],
    why: 'A one-tailed test rejects with 5% in one tail; choosing that tail after the fact gives 5% in each, about 10% in all.',
  },
  {
    q: 'The same true effect gives p = 0.20 in a study of 30 people and p = 0.001 in a study of 3,000. Why?',
    a: 'The larger study estimates the effect far more precisely',
    w: [
      o(
        'The effect must be larger in the larger study, since its p-value is smaller',
        'The effect is the same; the larger sample has a smaller standard error, and a p-value does not measure effect size.',
      ),
      o(
        'The larger study must have made a Type I error',
        'A real effect that is detected is a correct rejection, not a Type I error.',
      ),
      o(
        'p-values do not depend on the sample size',
        'For the same effect, a larger sample gives a larger test statistic and a smaller p-value.',
      ),
    ],
    why: 'The standard error shrinks with √n, so the same effect stands further from zero in units of standard error.',
  },
  {
    q: 'A test at α = 0.05 rejects H₀. What is the probability that H₀ is in fact true?',
    a: 'It depends on how plausible H₀ was beforehand, not on α alone',
    w: [
      o(
        'It is 0.05, the significance level',
        'α is P(reject | H₀ true), not P(H₀ true | reject); the two conditionals differ.',
      ),
      o(
        'It is at most 0.05, and may be lower if the study had high power',
        'Nothing caps it at α: when most of the null hypotheses tested are true, P(H₀ | reject) can be far above 0.05.',
      ),
      o(
        'It is the p-value of the test',
        'The p-value is computed assuming H₀; it is not the probability of H₀.',
      ),
    ],
    why: "By Bayes' theorem, P(H₀ | reject) depends on the prior share of true null hypotheses and on the power, as well as on α.",
  },
  {
    q: 'Two studies test the same drug with the same α. Study B has four times as many patients as study A. Which is true?',
    a: 'Study B is more likely to detect a real effect',
    w: [
      o('Study B has a higher chance of a Type I error', 'The Type I error rate is α in both studies.'),
      o(
        'Study B must give the smaller p-value',
        'Larger studies tend to give smaller p-values for a real effect, but not in every pair of studies.',
      ),
      o('Both studies have the same power', 'Power grows with the sample size, so B has more.'),
    ],
    why: 'With four times the patients the standard error halves, so the same true effect is detected more often: B has more power.',
  },
  {
    q: 'A test of H₀: μ = 50 gives a 95% confidence interval of (48.2, 53.9). Which statement is correct?',
    a: 'At the 5% level a two-sided test would not reject H₀',
    w: [
      o(
        'At the 5% level a two-sided test would reject H₀',
        'H₀ is rejected at 5% only if 50 lies outside the 95% interval; it lies inside.',
      ),
      o(
        'The interval shows that μ is 50, since 50 lies inside it',
        'Many values in the interval are consistent with the data; none is shown to be exact.',
      ),
      o(
        'At the 1% level a two-sided test would reject H₀',
        'The 99% interval is wider than the 95% one and also contains 50.',
      ),
    ],
    why: 'A two-sided test at level α rejects exactly the values outside the (1 − α) confidence interval; 50 is inside it.',
  },
];

/**
 * The settings of test scenarios: what is tested, H₀ and H₁ in words, and how each true state and
 * each decision reads.
 */
export interface TestSetting {
  /**
   * A noun phrase with its article and no capital, such as "a drug trial", so that it can stand
   * inside a sentence.
   */
  readonly topic: string;
  /**
   * A clause without a capital or full stop, so it can follow words such as "H₀:". It holds the
   * no-effect side, and equality belongs here: for the bottling plant, a mean of exactly 500 mL
   * satisfies H₀ and not H₁.
   */
  readonly h0: string;
  /**
   * The verb decides the direction and has to agree with `oneSided`. "Raises the mean crop yield"
   * names one direction and goes with true, while "changes mean sleep time" allows both and goes
   * with false.
   */
  readonly h1: string;
  readonly reallyNull: string;
  /**
   * The state in which H₀ is false. Followed by `keeps` it describes a Type II error, and followed
   * by `rejects` a correct detection. It must be a case of H₁ but need not restate it: the
   * bottling plant's H₁ allows both directions, and this sentence picks underfilling.
   */
  readonly reallyEffect: string;
  /**
   * Carries its own subject, so it can follow either true state. Its pronoun points back to the
   * subject of that state and must agree in number: "it" for the new drug, "they" for the
   * batteries.
   */
  readonly rejects: string;
  /**
   * Worded as a lack of significant evidence and not as proof of H₀, in line with the items above
   * that mark "the data prove that H₀ is true" as wrong. A new entry should keep that form, or the
   * scenario would contradict those items.
   */
  readonly keeps: string;
  /** Whether H₁ names one direction, so that a one-tailed test fits it. */
  readonly oneSided: boolean;
}

export const TEST_SETTINGS: readonly TestSetting[] = [
  {
    topic: 'a drug trial',
    h0: 'the new drug works no better than the old one',
    h1: 'the new drug works better than the old one',
    reallyNull: 'The new drug in fact works no better than the old one',
    reallyEffect: 'The new drug in fact works better than the old one',
    rejects: 'the trial concludes that it works better',
    oneSided: true,
    keeps: 'the trial does not find significant evidence that it works better',
  },
  {
    topic: 'a check on a bottling plant',
    h0: 'the machine fills bottles with 500 mL on average',
    h1: 'the machine does not fill bottles with 500 mL on average',
    reallyNull: 'The machine in fact fills 500 mL on average',
    reallyEffect: 'The machine in fact underfills on average',
    rejects: 'the inspection concludes that it is off target',
    oneSided: false,
    keeps: 'the inspection does not find significant evidence that it is off target',
  },
  {
    topic: 'a test of a coin',
    h0: 'the coin is fair',
    h1: 'the coin is biased',
    reallyNull: 'The coin is in fact fair',
    reallyEffect: 'The coin is in fact biased',
    rejects: 'the test of 200 tosses concludes that it is biased',
    oneSided: false,
    keeps: 'the test of 200 tosses does not find significant evidence that it is biased',
  },
  {
    topic: 'a study of a teaching method',
    h0: 'the new method gives the same mean score as the old one',
    h1: 'the new method gives a higher mean score',
    reallyNull: 'The new method in fact gives the same mean score',
    reallyEffect: 'The new method in fact raises the mean score',
    rejects: 'the study concludes that it raises scores',
    oneSided: true,
    keeps: 'the study does not find significant evidence that it raises scores',
  },
  {
    topic: 'a test of a website redesign',
    h0: 'the redesign leaves the share of visitors who buy unchanged',
    h1: 'the redesign raises the share of visitors who buy',
    reallyNull: 'The redesign in fact leaves the buying rate unchanged',
    reallyEffect: 'The redesign in fact raises the buying rate',
    rejects: 'the experiment concludes that it raises the rate',
    oneSided: true,
    keeps: 'the experiment does not find significant evidence that it raises the rate',
  },
  {
    topic: 'a fertiliser trial',
    h0: 'the fertiliser leaves the mean crop yield unchanged',
    h1: 'the fertiliser raises the mean crop yield',
    reallyNull: 'The fertiliser in fact leaves the yield unchanged',
    reallyEffect: 'The fertiliser in fact raises the yield',
    rejects: 'the field trial concludes that it raises the yield',
    oneSided: true,
    keeps: 'the field trial does not find significant evidence that it raises the yield',
  },
  {
    topic: 'a check on a batch of bolts',
    h0: 'the batch meets the target length on average',
    h1: 'the batch does not meet the target length on average',
    reallyNull: 'The batch in fact meets the target length',
    reallyEffect: 'The batch in fact misses the target length',
    rejects: 'quality control concludes that it misses it',
    oneSided: false,
    keeps: 'quality control does not find significant evidence that it misses it',
  },
  {
    topic: 'a sleep study',
    h0: 'the supplement leaves mean sleep time unchanged',
    h1: 'the supplement changes mean sleep time',
    reallyNull: 'The supplement in fact leaves sleep time unchanged',
    reallyEffect: 'The supplement in fact changes sleep time',
    rejects: 'the study concludes that it changes sleep time',
    oneSided: false,
    keeps: 'the study does not find significant evidence that it changes sleep time',
  },
  {
    topic: 'a reaction-time study',
    h0: 'caffeine leaves mean reaction time unchanged',
    h1: 'caffeine shortens mean reaction time',
    reallyNull: 'Caffeine in fact leaves reaction time unchanged',
    reallyEffect: 'Caffeine in fact shortens reaction time',
    rejects: 'the experiment concludes that it shortens it',
    oneSided: true,
    keeps: 'the experiment does not find significant evidence that it shortens it',
  },
  {
    topic: 'a vaccine trial',
    h0: 'the vaccine leaves the infection rate unchanged',
    h1: 'the vaccine lowers the infection rate',
    reallyNull: 'The vaccine in fact leaves the infection rate unchanged',
    reallyEffect: 'The vaccine in fact lowers the infection rate',
    rejects: 'the trial concludes that it lowers the rate',
    oneSided: true,
    keeps: 'the trial does not find significant evidence that it lowers the rate',
  },
  {
    topic: "a battery maker's quality check",
    h0: 'the batteries last 20 hours on average, as claimed',
    h1: 'the batteries last less than 20 hours on average',
    reallyNull: 'The batteries in fact last 20 hours on average',
    reallyEffect: 'The batteries in fact last less than 20 hours',
    rejects: 'the consumer test concludes that they fall short',
    oneSided: true,
    keeps: 'the consumer test does not find significant evidence that they fall short',
  },
  {
    topic: 'a test of a dice game',
    h0: 'the die is fair',
    h1: 'the die shows six more often than a fair die',
    reallyNull: 'The die is in fact fair',
    reallyEffect: 'The die in fact shows six too often',
    rejects: 'the test of 600 rolls concludes that it is loaded',
    oneSided: true,
    keeps: 'the test of 600 rolls does not find significant evidence that it is loaded',
  },
];

/** A claim and the direction a sceptic suspects: what the alternative hypothesis must say. */
export interface ClaimSetting {
  /**
   * A function, because the number lands in the middle of the sentence and the unit or percent
   * sign is part of the template. The argument is meant to come from the same entry's `values`;
   * the result has no full stop, so the caller has to supply the punctuation.
   */
  readonly claim: (value: number) => string;
  /**
   * This sentence is what lets a reader work out the direction, and nothing derives one from the
   * other. "Less" must go with '<', "raise" or "higher" with '>', and "either way" with '≠';
   * changing one without the other makes the expected answer wrong.
   */
  readonly doubt: string;
  /**
   * The sign that belongs in H₁, with H₀ taking the equality. That is why '=', '≤' and '≥' are not
   * in the type. A claim of 500 mL with '<' gives H₀: μ = 500 against H₁: μ < 500. The third sign
   * is the single character '≠', so a comparison with '!=' would not match.
   */
  readonly direction: '<' | '>' | '≠';
  /**
   * 'μ' stands for a population mean and 'p' for a population proportion, which is not the p-value
   * of the earlier items. Where it is 'p', the entry's values are percentages, so 30 means a
   * proportion of 0.30 and has to be divided by 100 if the hypothesis is written as a decimal.
   */
  readonly parameter: 'μ' | 'p';
  /**
   * The numbers that suit this claim, whole in each entry, so they print without rounding. The
   * type also accepts an empty list, which would leave nothing to draw, so a new entry needs at
   * least one value.
   */
  readonly values: readonly number[];
}

/**
 * The signs are not evenly spread: four entries use '<', two use '>' and three use '≠'. Six
 * concern a mean and three a proportion. Drawing an entry uniformly therefore gives '<' twice as
 * often as '>', which matters when entries are added or removed.
 */
export const CLAIM_SETTINGS: readonly ClaimSetting[] = [
  {
    // "On average" makes this a claim about the mean and so fits 'μ'; without it the sentence
    // would promise a life for each battery. With 24 the hypotheses are H₀: μ = 24 and H₁: μ < 24.
    claim: (v) => `A maker claims its phone batteries last ${v} hours on average`,
    doubt: 'A consumer group suspects they last less',
    direction: '<',
    parameter: 'μ',
    values: [18, 20, 24, 30, 36],
  },
  {
    // The suspicion covers a shortfall and not an overfull cup, so the test has one tail. With 400
    // the alternative is μ < 400, and a sample mean of 410 would give it no support.
    claim: (v) => `A café says its large coffee holds ${v} mL on average`,
    doubt: 'A regular suspects it holds less',
    direction: '<',
    parameter: 'μ',
    values: [350, 400, 450, 500],
  },
  {
    // The number is the old mean, which serves as the H₀ value, while μ is the mean under the new
    // programme. With 65 the alternative is μ > 65. Scores have no unit, so none follows the
    // number.
    claim: (v) => `A school's mean test score has been ${v} for years`,
    doubt: 'A new head teacher expects a new programme to raise it',
    direction: '>',
    parameter: 'μ',
    values: [62, 65, 68, 70, 72],
  },
  {
    // The number is a target setting, and drift can go both ways, hence '≠'. With 50, sample means
    // of 49.8 and 50.2 count equally against H₀: μ = 50.
    claim: (v) => `A machine is set to cut rods ${v} cm long on average`,
    doubt: 'An engineer checks whether it has drifted either way',
    direction: '≠',
    parameter: 'μ',
    values: [25, 40, 50, 75, 120],
  },
  {
    // The percent sign is in the template, so the argument must be 40 and not 0.4, which would
    // print as "0.4% of voters". As a proportion the alternative for 40 is p > 0.40.
    claim: (v) => `A survey firm reports that ${v}% of voters back a plan`,
    doubt: 'A campaign believes the true share is higher',
    direction: '>',
    parameter: 'p',
    values: [30, 35, 40, 45],
  },
  {
    // A seed either germinates or does not, so the parameter is a share and not a mean, and the
    // sentence has no "on average". With 90 the alternative is p < 0.90.
    claim: (v) => `A supplier says ${v}% of its seeds germinate`,
    doubt: 'A gardener suspects the share is lower',
    direction: '<',
    parameter: 'p',
    values: [80, 85, 90, 95],
  },
  {
    // Being off in either direction calls for '≠': with 800, means of 790 and 810 both speak
    // against H₀. The backticks let the apostrophe in "bakery's" stand without an escape.
    claim: (v) => `A bakery's loaves weigh ${v} g on average by design`,
    doubt: 'An inspector tests whether the mean is off in either direction',
    direction: '≠',
    parameter: 'μ',
    values: [400, 500, 800],
  },
  {
    // Here the hoped-for improvement is a lower number, so the sign is '<', whereas the hoped-for
    // rise in the school entry takes '>'. With 30 minutes the alternative is μ < 30.
    claim: (v) => `A clinic's mean waiting time has been ${v} minutes`,
    doubt: 'A manager hopes a new booking system has cut it',
    direction: '<',
    parameter: 'μ',
    values: [25, 30, 40, 45],
  },
  {
    // The sign follows the words "either way" in the doubt, not the guess that an owner would hope
    // for a rise. With 12 the hypotheses are H₀: p = 0.12 and H₁: p ≠ 0.12.
    claim: (v) => `Historically ${v}% of a shop's visitors make a purchase`,
    doubt: 'The owner tests whether a new layout has changed that share either way',
    direction: '≠',
    parameter: 'p',
    values: [10, 12, 15, 20],
  },
];

/**
 * Settings of a diagnostic-style Bayes question beyond the clinic: the items, the share that are
 * what the check looks for, the check, and the two groups and the flag in words.
 */
export interface FlagSetting {
  /**
   * A plural noun phrase naming the whole group that the base rate is a share of. With a rate of 2
   * and 1,000 payments, 20 are fraudulent and 980 genuine.
   */
  readonly population: string;
  /**
   * A plural verb phrase that completes a sentence about the population, as in "2% of them are
   * fraudulent". It needs its own verb, since some entries use "are" and others "hold" or "use".
   */
  readonly condition: string;
  /**
   * An unfinished sentence that stops where a share and the affected group come next: "The scanner
   * raises an alarm for" can continue "90% of bags holding one". That states the sensitivity, so
   * the words must describe a positive result; `clears` covers the other group.
   */
  readonly test: string;
  /**
   * A short label for items that meet the condition. Labels such as "using it" and "holding one"
   * lean on a pronoun, so they make sense after `condition` has been stated.
   */
  readonly yes: string;
  /**
   * The label for the remaining items. The two labels must split the population without overlap or
   * gap, because the share of this group is 100 minus the base rate: 0.5% faulty leaves 99.5%
   * sound.
   */
  readonly no: string;
  /**
   * A one-word label for a positive result of the check. It says nothing about the truth of the
   * item, since the flagged items include both correct flags and false alarms. It is a label,
   * whereas `flags` is a verb phrase.
   */
  readonly flagged: string;
  /** Noun phrases for the two groups, and what a flagged one does: "clear bags", "set off the alarm". */
  readonly yesGroup: string;
  /**
   * The group that false alarms come from. The same words are written out again inside `clears`,
   * for example "genuine payments", so a change here has to be repeated there.
   */
  readonly noGroup: string;
  /**
   * A plural verb phrase without a subject, so that it fits behind either group. "Bags holding one
   * set off the alarm" describes correct alarms, and "clear bags set off the alarm" describes
   * false ones.
   */
  readonly flags: string;
  /**
   * Asks for the share of flagged items that truly meet the condition, which is the reverse of the
   * rate at which the check catches them. Take 1,000 payments with 2% fraudulent, a check that
   * flags 90% of those and passes 95% of the rest: 18 correct flags and 49 false ones give 18/67,
   * about 27%. The wording asks for a percentage, so the answer is 27 and not 0.27.
   */
  readonly ask: string;
  /** The check's specificity in words: what it does with the given share of the other group. */
  readonly clears: (share: string) => string;
  /** Base rates (in percent) that fit the setting. */
  readonly baseRates: readonly number[];
}

/**
 * The base rates differ widely between entries, and the answer moves with them. With a check that
 * catches 90% and clears 95%, spam at 30% gives 27 correct marks against 3.5 false ones per 100
 * emails, about 89%. A forbidden item at 0.5% gives 0.45 against 4.975 per 100 bags, about 8%.
 */
export const FLAG_SETTINGS: readonly FlagSetting[] = [
  {
    population: 'emails reaching an inbox',
    condition: 'are spam',
    test: 'A filter marks as spam',
    yes: 'spam',
    no: 'genuine',
    flagged: 'marked',
    yesGroup: 'spam emails',
    noGroup: 'genuine emails',
    flags: 'are marked',
    ask: 'If an email is marked as spam, what is the probability (as a %) that it really is spam?',
    // Takes the share as finished text and adds no percent sign, unlike the claim templates above,
    // so the caller passes "95%" and not 95. The false-alarm rate is what is left: leaving 95%
    // unmarked means that 5% of genuine emails are marked.
    clears: (share) => `leaves ${share} of genuine emails unmarked`,
    baseRates: [10, 20, 25, 30],
  },
  {
    population: 'payments a bank holds for review',
    condition: 'are fraudulent',
    test: 'A fraud check flags',
    yes: 'fraudulent',
    no: 'genuine',
    flagged: 'flagged',
    yesGroup: 'fraudulent payments',
    noGroup: 'genuine payments',
    flags: 'are flagged',
    ask: 'If a payment is flagged, what is the probability (as a %) that it really is fraudulent?',
    // Even a high share leaves many false flags when fraud is rare. With 1,000 payments, 2%
    // fraudulent and "98%" passed here, 19.6 genuine payments are flagged on average against at
    // most 20 fraudulent ones, so a flag is right only about half the time.
    clears: (share) => `passes ${share} of genuine payments`,
    baseRates: [2, 4, 5, 10, 20],
  },
  {
    population: 'parts from a production line',
    condition: 'are faulty',
    test: 'An automatic scanner rejects',
    yes: 'faulty',
    no: 'sound',
    flagged: 'rejected',
    yesGroup: 'faulty parts',
    noGroup: 'sound parts',
    flags: 'are rejected',
    ask: 'If a part is rejected, what is the probability (as a %) that it really is faulty?',
    // "Accepts" is the negative result of the scanner, and a rejected part is the positive one;
    // neither word refers to rejecting H₀. The lowest rate is half a percent, so a whole number of
    // faulty parts needs a total that is a multiple of 200: 1,000 parts hold 5 faulty and 995
    // sound.
    clears: (share) => `accepts ${share} of sound parts`,
    baseRates: [0.5, 1, 2, 4, 5],
  },
  {
    population: 'athletes tested at an event',
    condition: 'use a banned substance',
    test: 'A drug test is positive for',
    yes: 'using it',
    no: 'clean',
    flagged: 'positive',
    yesGroup: 'athletes using it',
    noGroup: 'clean athletes',
    flags: 'test positive',
    ask: 'If an athlete tests positive, what is the probability (as a %) that they really use the substance?',
    // Mirrors "is positive for" in `test`, so the two halves read as one sentence about the same
    // check. With 500 athletes, a rate of 4% and "95%" here, 24 of the 480 clean athletes test
    // positive, more than the 20 who use the substance.
    clears: (share) => `is negative for ${share} of clean athletes`,
    baseRates: [0.5, 1, 2, 4, 5],
  },
  {
    population: 'bags passing airport screening',
    condition: 'hold a forbidden item',
    test: 'The scanner raises an alarm for',
    yes: 'holding one',
    no: 'clear',
    flagged: 'alarmed',
    yesGroup: 'bags holding one',
    noGroup: 'clear bags',
    flags: 'set off the alarm',
    ask: 'If a bag sets off the alarm, what is the probability (as a %) that it really holds a forbidden item?',
    // The verb is singular because its subject is the scanner, while `flags` is plural because its
    // subject is the bags. With a rate of 2% and "90%" here, 1,000 bags give 98 false alarms
    // against at most 20 correct ones, so at most about 17% of alarms are right.
    clears: (share) => `stays silent for ${share} of clear bags`,
    baseRates: [0.5, 1, 2],
  },
];

/** Normal measurements with a unit, for the empirical-rule and counting templates. */
export interface NormalSetting {
  /**
   * A plural noun phrase for the measured quantity, without a capital and without the unit. It
   * names the measurements, while `items` names the things measured: "battery lifetimes" against
   * "batteries".
   */
  readonly what: string;
  /**
   * Applies to the means and the spreads alike. Some units are full plural words, such as "hours"
   * and "points", which read correctly because no mean or spread in the table is 1.
   */
  readonly unit: string;
  /**
   * Nothing ties a mean to the spread at the same index, and the cereal boxes even have two means
   * and three spreads. Each mean therefore has to be plausible with each spread of its entry.
   */
  readonly means: readonly number[];
  /**
   * Standard deviations, not variances, since the empirical rule counts in standard deviations. A
   * mean of 170 with a spread of 7 puts about 68% between 163 and 177, 95% between 156 and 184,
   * and 99.7% between 149 and 191.
   */
  readonly spreads: readonly number[];
  /**
   * The plural noun for a counting question, where a share becomes a number of things: about 68%
   * of 2,000 adults is 1,360 adults.
   */
  readonly items: string;
}

/**
 * Means and spreads are whole numbers, so the limits at one, two or three standard deviations are
 * whole too. They also keep the lower limit above zero: the tightest pair is a commute mean of 30
 * with a spread of 8, where 30 − 3 × 8 = 6. A mean of 20 with that spread would give −4 minutes,
 * so check the smallest mean against the largest spread when adding values.
 */
export const NORMAL_SETTINGS: readonly NormalSetting[] = [
  {
    what: 'adult heights in a town',
    unit: 'cm',
    means: [165, 170, 175],
    spreads: [6, 7, 8],
    items: 'adults',
  },
  {
    what: 'scores on a national exam',
    unit: 'points',
    means: [500, 480, 520],
    spreads: [90, 100, 110],
    items: 'candidates',
  },
  { what: 'battery lifetimes', unit: 'hours', means: [40, 48, 60], spreads: [4, 5, 6], items: 'batteries' },
  {
    what: 'newborn birth weights',
    unit: 'g',
    means: [3300, 3400, 3500],
    spreads: [400, 450, 500],
    items: 'newborns',
  },
  {
    what: 'daily commute times',
    unit: 'minutes',
    means: [30, 35, 40],
    spreads: [5, 6, 8],
    items: 'commuters',
  },
  { what: 'cereal box weights', unit: 'g', means: [500, 750], spreads: [5, 8, 10], items: 'boxes' },
];

/** Words to arrange, chosen for their repeated letters. */
export const REPEAT_WORDS = [
  'LEVEL',
  'BANANA',
  'APPLE',
  'LETTER',
  'COFFEE',
  'BALLOON',
  'PEPPER',
  'CANNON',
  'TOMATO',
  'ROTOR',
  'PAPAYA',
  'GEESE',
  'ALGEBRA',
  'ACCESS',
  'KAYAK',
  'STATISTICS',
  'MISSISSIPPI',
  'COOKBOOK',
  'SUCCESS',
  'EFFECT',
] as const;

/** Counted data for a mean from a frequency table: what was counted, and the labels of its two rows. */
export interface FrequencyContext {
  /**
   * A complete sentence with its full stop, unlike the claim and topic phrases above, so it can
   * open a question without added punctuation.
   */
  readonly intro: string;
  /**
   * Labels the row of possible values, the x in Σxf. These are the numbers to be weighted, not the
   * data themselves: a column with value 3 and count 4 stands for four observations of 3.
   */
  readonly value: string;
  /**
   * Labels the row of frequencies, whose sum is the divisor of the mean. Values 0, 1, 2, 3 with
   * counts 2, 5, 2, 1 give 0 + 5 + 4 + 3 = 12 goals in 10 matches, a mean of 1.2. Dividing by the
   * four columns would give 3 instead.
   */
  readonly count: string;
  /**
   * Names the quantity that the mean measures and fits after "mean", as in "the mean number of
   * goals per match". The word after "per" is what the total is divided by, so it must be the
   * singular of `items`.
   */
  readonly per: string;
  /**
   * The plural noun for what the frequencies count. It repeats the last word of `count` in each
   * entry, so the two must be changed together.
   */
  readonly items: string;
}

/**
 * In these settings one item gives one observation, which is why the frequencies add up to the
 * number of items. An item with value zero still counts: a household without children adds nothing
 * to the total but adds one to the divisor.
 */
export const FREQUENCY_CONTEXTS: readonly FrequencyContext[] = [
  {
    intro: 'A football club records the goals it scored in each match of a season.',
    value: 'Goals in a match',
    count: 'Number of matches',
    per: 'number of goals per match',
    items: 'matches',
  },
  {
    intro: 'A survey asks households how many children live in them.',
    value: 'Children',
    count: 'Number of households',
    per: 'number of children per household',
    items: 'households',
  },
  {
    intro: 'A class records how many books each pupil read over the holiday.',
    value: 'Books read',
    count: 'Number of pupils',
    per: 'number of books per pupil',
    items: 'pupils',
  },
  {
    intro: 'A clinic records how many visits each patient made in a year.',
    value: 'Visits',
    count: 'Number of patients',
    per: 'number of visits per patient',
    items: 'patients',
  },
  {
    intro: 'A café counts the cups of coffee bought by each customer on a morning.',
    value: 'Cups bought',
    count: 'Number of customers',
    per: 'number of cups per customer',
    items: 'customers',
  },
];

/** Two tests scored on different scales, each with a mean and spreads that keep quarter z-scores whole. */
export interface ScoredTest {
  /**
   * Includes the article and has no capital, so it fits inside a sentence; at the start of one the
   * caller has to capitalise it.
   */
  readonly name: string;
  /**
   * Whole numbers, because a score is the mean plus z times the spread, and a fractional mean
   * would make the score fractional as well. A mean of 64, a spread of 12 and z = 0.75 give 64 + 9
   * = 73.
   */
  readonly means: readonly number[];
  /**
   * Standard deviations, each a multiple of 4, so a step of 0.25 in z moves the score by a whole
   * number: 1 for a spread of 4, and 25 for 100. A spread of 10 would move it by 2.5 and produce
   * scores such as 62.5.
   */
  readonly spreads: readonly number[];
}

/**
 * The two tests of a pair share no spread, so whichever values are drawn, the same distance above
 * the mean gives different z-scores. Raw scores can then mislead: 70 on a mathematics paper with
 * mean 60 and spread 8 is z = 1.25, while 62 on a history paper with mean 55 and spread 4 is z =
 * 1.75, the better result. Keep the two spread lists disjoint when adding values, or a draw could
 * reduce the comparison to distances from the mean.
 */
export const PAIRED_TESTS: readonly (readonly [ScoredTest, ScoredTest])[] = [
  [
    { name: 'the mathematics paper', means: [60, 64, 70], spreads: [8, 12] },
    { name: 'the history paper', means: [55, 62, 68], spreads: [4, 16] },
  ],
  [
    { name: 'the first admissions test', means: [500, 520], spreads: [100, 80] },
    { name: 'the second admissions test', means: [21, 20], spreads: [4, 8] },
  ],
  [
    { name: 'the reading test', means: [100], spreads: [12, 16] },
    { name: 'the spelling test', means: [40, 48], spreads: [8, 4] },
  ],
  [
    { name: 'the spring exam', means: [72, 66], spreads: [8] },
    { name: 'the summer exam', means: [58, 61], spreads: [12, 4] },
  ],
];
