/** Law: legal systems, contracts, negligence, constitutional review, intellectual property, corporate duties. */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph, passageBlock } from '../engine/markup.ts';
import {
  CONSTITUTIONAL_CASES,
  CONTRACT_CASES,
  CONTRACT_SCENARIOS,
  CORPORATE_BANK,
  CORPORATE_CASES,
  FIRST_PARTIES,
  HAND_SETTINGS,
  HARD_PERMILLE,
  IP_CASES,
  IP_ITEMS,
  IP_TYPES,
  LEGAL_SYSTEMS_BANK,
  LEGAL_SYSTEMS_CASES,
  REVIEW_DECOY,
  REVIEW_DECOY_WHY,
  REVIEW_STANDARDS,
  REVIEW_TRIGGERS,
  SALE_SUBJECTS,
  SECOND_PARTIES,
  TORT_BANK,
  TORT_CASES,
  ipReason,
  percentText,
  type HandSetting,
  type IPType,
} from './law.data.ts';
import {
  caseConcept,
  caseQuestion,
  dollars,
  fixedCase,
  grouped,
  growingFallback,
  defineSubject,
  money,
  plain,
  reasonedOptions,
  tierGenerator,
  type CaseTemplate,
  type ConceptGenerator,
  type ConceptMap,
  withGenerators,
  choiceQuestion,
  type ReasonedOption,
  bankThenCases,
} from './conventions.ts';

/** The injury probabilities, each with the whole percentage the texts show. */
export const HAND_PROBABILITIES = [
  { p: 0.05, percent: 5 },
  { p: 0.1, percent: 10 },
  { p: 0.2, percent: 20 },
] as const;

export type HandProbability = (typeof HAND_PROBABILITIES)[number];

/**
 * Both verdict strings serve as the option text and as the answer in handQuestion. They are shared
 * constants so that the two uses match exactly.
 */
export const NEGLIGENT_OPTION = 'Yes (Negligent, because B < P·L)';
/** "≥", not ">": a burden equal to the expected loss is not negligence. */
export const NOT_NEGLIGENT_OPTION = 'No (Not negligent, because B ≥ P·L)';

const SYSTEMS_LESSON =
  'Legal systems resolve disputes through courts. In common-law countries such as the US and the UK, civil claims are usually decided on the balance of probabilities (more likely than not), while a criminal conviction needs proof beyond reasonable doubt; civil-law systems frame the standard differently (a German civil judge, for one, must be convinced of the truth of a claim, not merely find it more likely). Due process means the state may take liberty or property only by fair, lawful procedure, and the writ of habeas corpus lets a detained person make a court test whether the detention is lawful. In common-law systems the decisions of higher courts bind the lower courts of the same system as precedent.';
const CONTRACTS_LESSON =
  'In common-law systems a contract needs an offer, an acceptance and consideration, made by parties with capacity for a lawful purpose; English law also asks for an intention to create legal relations, while US law looks for mutual assent shown by the offer and acceptance and needs no separate intention to be bound. Some contracts need writing: in the US a sale of land must be evidenced by a writing signed by the party to be charged (the Statute of Frauds of each state), while in England and Wales a contract for the sale of land must itself be made in writing signed by both parties (Law of Property (Miscellaneous Provisions) Act 1989, s.2). The usual remedy for breach is money damages; a court may grant an equitable remedy such as specific performance when damages would be inadequate.';
/**
 * The strict "<" stated here is the same comparison handQuestion makes, so the two must change
 * together. The general tort templates use TORT_LESSON instead, and the Hand templates of tiers 4
 * and 5 pass this lesson explicitly.
 */
const HAND_LESSON =
  'In United States v. Carroll Towing Co. (1947), Judge Learned Hand framed the breach of a duty of care in economic terms: failing to take a precaution is negligent when its burden (B) is less than the probability of harm (P) times the gravity of the loss (L), that is, when B < P·L. US courts use the formula as a guide, not a rigid test.';
const TORT_LESSON =
  'A tort is a civil wrong, other than a breach of contract, that causes harm to another. The injured party sues for a remedy, usually money damages that compensate for the loss. Most torts need fault (intent or negligence); strict liability, as for abnormally dangerous activities such as blasting or keeping wild animals, needs none. Some torts carry constitutional limits in the US: a public official suing for defamation must prove actual malice (New York Times v. Sullivan, 1964).';
const CONST_LESSON =
  'US courts reviewing a law under the US Constitution use three tiers of scrutiny: strict scrutiny, intermediate scrutiny and rational basis review. The more suspect the classification, or the more fundamental the right burdened, the stronger the justification the government must show; most restrictions of fundamental rights get strict scrutiny, with exceptions. Other countries use other tests, such as proportionality.';
const IP_LESSON =
  "Intellectual property law has four main regimes: copyright for original creative works, patents for inventions, trademarks for names and symbols that identify a brand, and trade secrets for valuable confidential information. Terms vary by country: copyright, for instance, generally lasts for the author's life plus 70 years in the US, the UK and the EU, but life plus 50 in some other countries.";
const CORP_LESSON =
  'A corporation is a legal person separate from its owners; in most companies the shareholders also have limited liability for its debts, though unlimited companies exist. In US corporate law its directors and officers owe it fiduciary duties of care and loyalty.';

const genLawContracts: ConceptGenerator = (rng) => {
  const first = rng.pick(FIRST_PARTIES);
  const second = rng.pick(SECOND_PARTIES);
  const subject = rng.pick(SALE_SUBJECTS);
  // Only the land sale names a price, so it is drawn at the scale of commercial real estate.
  const price = 20_000 * rng.int(5, 50);
  // The parties, the goods and the price are drawn before the scenario is known, so all of them
  // are drawn even when the chosen text uses none. The scenario then supplies its own text and
  // question as functions of those draws.
  const scenario = rng.pick(CONTRACT_SCENARIOS);
  const text = scenario.text(first, second, subject, money(grouped(price)));
  // The answer must be the same string that goes into reasonedOptions as the right option, so both
  // come from scenario.ans.
  return choiceQuestion({
    title: scenario.title,
    body: `${passageBlock(paragraph(text))}${paragraph(scenario.q(first))}`,
    ...reasonedOptions(rng, scenario.ans, scenario.wrongs),
    answer: scenario.ans,
    explanation: scenario.expl,
    lesson: CONTRACTS_LESSON,
    detailedExplanation: `${bold('Legal Analysis:')} ${scenario.expl} ${scenario.why}`,
  });
};

/**
 * handQuestion recognises this setting by object identity, not by its content. A copied or rebuilt
 * object would get the general wording ("at a cost of", "take the precaution") instead of the
 * specific one. hardHand may draw this same entry from HAND_SETTINGS and then gets the specific
 * wording too.
 */
const SPEC_SETTING: HandSetting = HAND_SETTINGS[0];

/**
 * The Hand-formula question for a setting, a burden, a probability in tenths of a percent and a
 * loss. Its two options always stand Yes, then No, so their order says nothing of the answer.
 */
function handQuestion(setting: HandSetting, burden: number, permille: number, loss: number): Question {
  // Whole dollars for every drawn P and L, so an equal burden compares equal.
  const expected = (permille * loss) / 1000;
  // This one comparison decides the answer, the reasons and the explanation, so they cannot
  // disagree. With B = 5,000, a probability of 50 (5%) and L = 100,000, P·L is 50 × 100,000 / 1000
  // = 5,000. B is not below it, so the verdict is "not negligent".
  const negligent = burden < expected;
  const b = money(grouped(burden));
  const l = money(grouped(loss));
  const pl = money(grouped(expected));
  const percent = percentText(permille);
  const comparison = negligent ? `B (${b}) < P·L (${pl})` : `B (${b}) ≥ P·L (${pl})`;
  const verdict = negligent ? 'negligent' : 'not negligent';
  // The options are passed directly, without reasonedOptions, to keep the fixed Yes/No order.
  // optionReasons must therefore follow the same order, with the reason in the second place when
  // the answer is Yes and in the first when it is No. On a No answer, an exact tie gets its own
  // reason, because "B is more than P·L" would be false there.
  return choiceQuestion({
    title: 'Negligence: The Learned Hand Formula',
    body:
      paragraph(
        `${setting.who} can ${setting.precaution}${setting === SPEC_SETTING ? ' costing' : ', at a cost of'} ${bold(`B = ${b}`)} (Burden). ` +
          `Without it, the probability that ${setting.harm} is ${bold(`P = ${percent}`)}, ` +
          `and the resulting injury loss would be ${bold(`L = ${l}`)}.`,
      ) +
      paragraph(
        `Under the Learned Hand formula (${bold('B < P · L')}), was ${
          setting === SPEC_SETTING ? 'the operator' : `the ${lowerFirst(setting.who.replace(/^An? /, ''))}`
        } negligent for failing to ${setting === SPEC_SETTING ? 'install' : 'take'} the precaution?`,
      ),
    options: [NEGLIGENT_OPTION, NOT_NEGLIGENT_OPTION],
    optionReasons: negligent
      ? ['', `That reads the comparison the wrong way: B (${b}) is less than P·L (${pl}).`]
      : [
          burden === expected
            ? `B equals P·L (${pl}); negligence needs the burden to be strictly less than the expected loss.`
            : `B (${b}) is more than P·L (${pl}); comparing B with L alone forgets to weight the loss by its probability.`,
          '',
        ],
    answer: negligent ? NEGLIGENT_OPTION : NOT_NEGLIGENT_OPTION,
    explanation:
      `P × L = ${plain(permille / 1000)} × ${l} = ${pl}. Cost B = ${b}. Since ${comparison}, ` +
      `${setting.omission} is ${verdict} under the Hand test.`,
    lesson: HAND_LESSON,
    detailedExplanation:
      `${bold('Hand Rule:')} Expected Loss P·L = ${percent} of ${l} = ${pl}. Burden B = ${b}. ` +
      (negligent
        ? 'Since B < P·L, the precaution costs less than the harm it is expected to prevent, so failing to take it is a breach of the duty of care under the Hand test. A full negligence claim also needs duty, causation and damage.'
        : 'Since B ≥ P·L, the precaution costs at least as much as the harm it is expected to prevent, so failing to take it is not a breach of the duty of care under the Hand test.'),
  });
}

/**
 * Changes the first character alone, so later capitals in a name survive. handQuestion strips a
 * leading "A" or "An" before calling it, because the setting's description, written to open a
 * sentence, is reused after "the". An empty text comes back empty.
 */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The tier-1 Hand question: the guardrail, in whole percentages. */
export function handFormulaQuestion(burden: number, chance: HandProbability, loss: number): Question {
  // The chance is converted from whole percent to tenths of a percent, so 5 becomes 50. Starting
  // from percent instead of the fraction p keeps the later product in whole numbers.
  return handQuestion(SPEC_SETTING, burden, chance.percent * 10, loss);
}

/** Tier 3: another setting, a less friendly probability and loss, sometimes right on the line. */
function hardHand(rng: SeededRNG): Question {
  const setting = rng.pick(HAND_SETTINGS);
  const permille = rng.pick(HARD_PERMILLE);
  const loss = 1000 * rng.int(20, 400);
  // The loss is a whole number of thousands, so dividing by 1000 leaves the probability figure
  // times those thousands. For example, 75 tenths of a percent of 40,000 gives 75 × 40 = 3,000.
  // handQuestion repeats this formula, and the two must agree for a burden placed on the line to
  // count as a tie.
  const expected = (permille * loss) / 1000;
  // One time in four the burden sits on the line or just beside it, where the strict "<" decides.
  const burden = rng.chance(0.25)
    ? expected + 100 * rng.pick([-1, 0, 0, 1])
    : 100 * rng.int(Math.max(1, Math.ceil(expected / 200)), Math.max(2, Math.floor((expected * 1.5) / 100)));
  // The floor of 100 keeps the burden positive when the expected loss is so small that stepping
  // 100 below it would reach zero or less. In the ordinary branch the burden runs from about half
  // to one and a half times the expected loss: with 3,000 the bounds are 15 and 45 hundreds, or
  // 1,500 to 4,500. Both verdicts can therefore occur.
  return handQuestion(setting, Math.max(100, burden), permille, loss);
}

/** Tier 4, backwards: the burden at which omitting the precaution stops being negligent. */
const handThresholdCase: CaseTemplate = (rng) => {
  const setting = rng.pick(HAND_SETTINGS);
  const permille = rng.pick(HARD_PERMILLE);
  const loss = 1000 * rng.int(20, 400);
  const expected = (permille * loss) / 1000;
  const percent = percentText(permille);
  // The threshold is P·L itself, not a dollar above it, because negligence needs B strictly below
  // P·L and an equal burden already passes.
  const key = dollars(expected);
  // The order is a priority, since only the first three distinct slips are kept. The fourth acts
  // as a spare. At 10% of 50,000 the key is 5,000 and the slips are 50,000, 45,000, 50,000 and
  // 500. The third repeats the first and is dropped, so 500 takes its place.
  const slips = [
    { value: loss, why: `That is L alone; the loss must be weighted by its ${percent} probability.` },
    {
      value: loss - expected,
      why: `That is the loss times the chance of no injury, ${100 - permille / 10}% of L, not the expected loss.`,
    },
    {
      value: expected * 10,
      why: `That moves the decimal point: ${percent} is ${plain(permille / 1000)}, not ${plain(permille / 100)}.`,
    },
    {
      value: expected / 10,
      why: `That moves the decimal point: ${percent} is ${plain(permille / 1000)}, not ${plain(permille / 10_000)}.`,
    },
  ];
  // Starting the set with the key keeps a wrong option from showing the same amount as the right
  // one. The comparison is on the formatted text, because that is what the reader sees: two values
  // that print alike would be duplicates even if the numbers differed.
  const seen = new Set([key]);
  // The filter has a side effect: it records each accepted text in seen as it goes, so the earlier
  // of two equal slips wins. The cut to three must come after the filter, or a duplicate would use
  // up a place.
  const wrongs = slips
    .map((s) => ({ text: dollars(s.value), why: s.why }))
    .filter((o) => (seen.has(o.text) ? false : (seen.add(o.text), true)))
    .slice(0, 3);
  return {
    title: 'Negligence: The Hand Formula in Reverse',
    facts: `${setting.who} could ${setting.precaution}. Without it, the probability that ${setting.harm} is ${percent}, and the resulting loss would be ${dollars(loss)}.`,
    ask: 'Under the Learned Hand formula, what is the least the precaution would have to cost for failing to take it not to be negligent?',
    key,
    wrongs,
    why: `Omitting a precaution is negligent when B < P·L. Here P·L = ${percent} × ${dollars(loss)} = ${key}, so a burden of ${key} or more makes the omission not negligent, and anything less makes it negligent.`,
  };
};

/** Risk with no precaution, with the basic one and with the upgrade, in tenths of a percent. */
const MARGINAL_RISKS = [
  [100, 40, 10],
  [200, 50, 20],
  [150, 60, 30],
  [120, 30, 10],
  [80, 20, 5],
] as const;

const no = (text: string, why: string): ReasonedOption => ({ text, why });

/**
 * Rounds to the nearest hundred but never below 100, so that no drawn cost becomes zero: 1,250
 * gives 1,300 and 40 gives 100.
 */
const round100 = (value: number): number => 100 * Math.max(1, Math.round(value / 100));

const NONE_STEP = 'Neither: each one costs more than the loss it would remove';
const BASIC_STEP = "The basic one: the upgrade's extra cost is more than the extra loss it removes";
const UPGRADE_STEP = 'The upgrade: its extra cost over the basic one is less than the extra loss it removes';
/**
 * This option names the same precaution as UPGRADE_STEP and differs only in its reasoning. It is
 * offered only where the basic step is the key. Beside an UPGRADE_STEP key it would name the right
 * precaution for the wrong reason.
 */
const WHOLE_STEP = 'The upgrade: its whole cost is less than the whole expected loss it removes';
const RATIO_STEP = 'The basic one: it removes the most expected loss for each dollar spent';
/**
 * Offered only where neither step is owed. It sets the cost against the full loss instead of the
 * loss weighted by its probability.
 */
const UNWEIGHTED_STEP = 'The basic one: its cost is small beside the loss an injury would cause';

/**
 * Tier 5: the Hand formula read at the margin. Where the basic precaution is the key, the upgrade
 * still costs less in all than all the expected loss it removes, so the whole-against-whole
 * comparison, the good student's slip, points the wrong way.
 */
const marginalHandCase: CaseTemplate = (rng) => {
  const setting = rng.pick(HAND_SETTINGS);
  const [p0, p1, p2] = rng.pick(MARGINAL_RISKS);
  const loss = 10_000 * rng.int(10, 40);
  // The expected loss removed by the basic step alone; cut2 is what the upgrade removes beyond
  // that. With risks of 100, 40 and 10 and a loss of 200,000, cut1 is 60 × 200,000 / 1000 = 12,000
  // and cut2 is 30 × 200,000 / 1000 = 6,000.
  const cut1 = ((p0 - p1) * loss) / 1000;
  const cut2 = ((p1 - p2) * loss) / 1000;
  const roll = rng.next();
  // The right answer is chosen first and the costs are then built to fit it. The cut points give
  // "basic" half of the range, "upgrade" 0.35 of it and "none" the remaining 0.15.
  const level = roll < 0.5 ? 'basic' : roll < 0.85 ? 'upgrade' : 'none';
  // A basic step that is owed costs 40% to 70% of what it removes, and one that is not costs 120%
  // to 160%. With cut1 = 12,000 that means 4,800 to 8,400, or 14,400 to 19,200. The gap around
  // 100% is wide enough that rounding to hundreds cannot flip the answer.
  const basicCost =
    level === 'none' ? round100(cut1 * (1.2 + 0.4 * rng.next())) : round100(cut1 * (0.4 + 0.3 * rng.next()));
  // In the "basic" case the extra must exceed cut2 while the total stays below cut1 + cut2. It is
  // cut2 plus 30% to 70% of the basic step's surplus. With cuts of 12,000 and 6,000 and a basic
  // cost of 6,000, the surplus is 6,000, so the extra is 7,800 to 10,200. That is above 6,000, yet
  // the total of 13,800 to 16,200 stays below 18,000. The other two cases scale cut2 directly,
  // below it for "upgrade" and above it for "none".
  const extra =
    level === 'basic'
      ? cut2 + round100((cut1 - basicCost) * (0.3 + 0.4 * rng.next()))
      : level === 'upgrade'
        ? round100(cut2 * (0.4 + 0.4 * rng.next()))
        : round100(cut2 * (1.2 + 0.4 * rng.next()));
  const upgradeCost = basicCost + extra;
  // These five names hold formatted text, in the order of the array, and are for display only.
  // Sums such as cut1 + cut2 must be taken from the numbers before formatting.
  const [b1, b2, x, r1, r2] = [basicCost, upgradeCost, extra, cut1, cut2].map(dollars);
  const steps =
    `The basic precaution costs ${b1} and removes (${percentText(p0)} − ${percentText(p1)}) × ${dollars(loss)} = ${r1} of expected loss; ` +
    `the upgrade adds ${x} (${b2} − ${b1}) and removes a further (${percentText(p1)} − ${percentText(p2)}) × ${dollars(loss)} = ${r2}.`;
  // All three cases are built and the drawn level picks one. Each reason states an inequality that
  // holds only at its own level: "the extra cost is more than the loss it removes" is true for
  // "basic" and "none" but false for "upgrade". Changing the cost ranges above means checking
  // these sentences again.
  const byLevel = {
    basic: {
      key: BASIC_STEP,
      wrongs: [
        no(
          WHOLE_STEP,
          `Its whole cost, ${b2}, is indeed below the ${dollars(cut1 + cut2)} it removes, but that lets the cheap basic step pay for the costly last one: the upgrade's extra ${x} removes only ${r2}.`,
        ),
        no(UPGRADE_STEP, `The extra cost, ${x}, is more than the ${r2} of loss it removes.`),
        no(NONE_STEP, `The basic precaution costs ${b1}, less than the ${r1} of loss it removes.`),
      ],
      verdict: `So the basic step is owed (${b1} < ${r1}) and the upgrade is not (${x} > ${r2}), although the upgrade's whole cost, ${b2}, is below the ${dollars(cut1 + cut2)} it removes in all.`,
    },
    upgrade: {
      key: UPGRADE_STEP,
      wrongs: [
        no(
          BASIC_STEP,
          `The extra cost, ${x}, is less than the ${r2} of loss it removes, so stopping at the basic step is careless.`,
        ),
        no(
          RATIO_STEP,
          `Loss removed per dollar is not the test; each further step is owed while it costs less than it removes, and the upgrade's extra ${x} removes ${r2}.`,
        ),
        no(NONE_STEP, `The basic precaution costs ${b1}, less than the ${r1} of loss it removes.`),
      ],
      verdict: `So both steps are owed: ${b1} < ${r1} and ${x} < ${r2}.`,
    },
    none: {
      key: NONE_STEP,
      wrongs: [
        no(
          UNWEIGHTED_STEP,
          `The cost must be weighed against the expected loss it removes, ${r1}, not against the whole loss of ${dollars(loss)}.`,
        ),
        no(BASIC_STEP, `The basic precaution itself costs ${b1}, more than the ${r1} of loss it removes.`),
        no(
          UPGRADE_STEP,
          `The extra cost, ${x}, is more than the ${r2} of loss it removes, and the basic step fails too.`,
        ),
      ],
      verdict: `So neither step is owed: ${b1} > ${r1}, and the upgrade in all, ${b2}, is more than the ${dollars(cut1 + cut2)} it removes.`,
    },
  }[level];
  // The facts give the upgrade's cost in all, not its extra cost, so the reader has to do the
  // subtraction. The explanation shows it in steps before giving the verdict.
  return {
    title: 'Negligence: The Hand Formula at the Margin',
    facts:
      `${setting.who} weighs precautions against the risk that ${setting.harm}, which would cause a loss of ${dollars(loss)}. ` +
      `With no precaution the probability is ${percentText(p0)}. ${setting.basic}, the basic precaution, would cost ${b1} and cut it to ${percentText(p1)}; ` +
      `the upgrade, ${setting.upgrade}, would cost ${b2} in all and cut it to ${percentText(p2)}.`,
    ask: 'Reading the Hand formula at the margin (each further step of care is owed while its cost stays below the expected loss it removes), which precaution does due care call for?',
    key: byLevel.key,
    wrongs: byLevel.wrongs,
    why: `${steps} ${byLevel.verdict}`,
  };
};

/** Tiers 1 and 2: the Hand formula in friendly figures, or a bank item. */
const friendlyTorts: ConceptGenerator = (rng) => {
  // Half of the questions are computed and half come from the bank.
  if (rng.chance(0.5)) {
    // Both answers are possible at each probability, but less often as it rises. At 5% of 50,000
    // the expected loss is 2,500, well inside the burden range. At 20% it is at least 10,000, so a
    // burden of at most 10,000 can only tie with it, and only the tie gives "not negligent".
    const burden = 1000 * rng.int(2, 10);
    const chance = rng.pick(HAND_PROBABILITIES);
    const loss = 1000 * rng.int(50, 150);
    return handFormulaQuestion(burden, chance, loss);
  }
  return caseQuestion(rng, rng.pick(TORT_BANK_CASES)(rng), 'Tort Law Fundamentals', TORT_LESSON);
};

/**
 * Position in the array is the tier: the first entry serves tier 1 and the last tier 5. The keys
 * of TORT_CASES are tier numbers, so the third entry reads TORT_CASES[3]. The Hand formula takes
 * half of tier 3 and a quarter of tiers 4 and 5.
 */
const genLawTorts: ConceptGenerator = tierGenerator([
  friendlyTorts,
  friendlyTorts,
  (rng) => (rng.chance(0.5) ? hardHand(rng) : tortCase(rng, TORT_CASES[3])),
  (rng) =>
    rng.chance(0.25) ? tortCaseQuestion(rng, handThresholdCase, HAND_LESSON) : tortCase(rng, TORT_CASES[4]),
  (rng) =>
    rng.chance(0.25) ? tortCaseQuestion(rng, marginalHandCase, HAND_LESSON) : tortCase(rng, TORT_CASES[5]),
]);

/**
 * Built once when the module loads. friendlyTorts, declared above, reads it only when it runs, so
 * the later position does no harm. Reading it at the top level before this line would throw a
 * ReferenceError.
 */
const TORT_BANK_CASES: readonly CaseTemplate[] = TORT_BANK.map(fixedCase);

/**
 * Runs the template with the same generator that caseQuestion then receives, so the facts are
 * drawn before the question is assembled. The default lesson suits the general tort cases.
 */
function tortCaseQuestion(rng: SeededRNG, template: CaseTemplate, lesson = TORT_LESSON): Question {
  return caseQuestion(rng, template(rng), 'Negligence and Tort Liability', lesson);
}

function tortCase(rng: SeededRNG, pool: readonly CaseTemplate[]): Question {
  return tortCaseQuestion(rng, rng.pick(pool));
}

/** For each standard, the levels of the other two. */
const OTHER_LEVELS: ReadonlyMap<string, readonly string[]> = new Map(
  REVIEW_STANDARDS.map((s) => [s.level, REVIEW_STANDARDS.filter((o) => o !== s).map((o) => o.level)]),
);

/**
 * Lookup from a level's name to its full row. The names must be unique, since a repeated one would
 * silently keep only the last row.
 */
const STANDARD_BY_LEVEL: ReadonlyMap<string, (typeof REVIEW_STANDARDS)[number]> = new Map(
  REVIEW_STANDARDS.map((s) => [s.level, s]),
);

/** The tier-1 and tier-2 question: a law, and the three tiers and the decoy as options. */
function standardQuestion(rng: SeededRNG, level: string, trigger: string, note?: string): Question {
  // Tier 1 passes a level taken from REVIEW_STANDARDS itself, so the lookup finds it. For a level
  // missing from the table, the test and reason come from the first row, and the list of other
  // levels is empty, which leaves the decoy as the single wrong option.
  const standard = STANDARD_BY_LEVEL.get(level) ?? REVIEW_STANDARDS[0];
  const others = OTHER_LEVELS.get(level) ?? [];
  const wrongs = [
    ...others.map((o) => ({
      text: o,
      why: `${o} is the test for ${STANDARD_BY_LEVEL.get(o)?.scope ?? 'other laws'}, and this law is not of that kind.`,
    })),
    { text: REVIEW_DECOY, why: REVIEW_DECOY_WHY },
  ];
  // The note, when given, replaces the standard's general reason in the detailed explanation. Tier
  // 2 passes one for its particular law, while tier 1 omits it and gets the general reason.
  return choiceQuestion({
    title: 'Constitutional Standards of Judicial Review',
    body:
      paragraph(`A US court reviews a state law that ${bold(trigger)}.`) +
      paragraph('Under US constitutional doctrine, which standard of review does the court apply?'),
    ...reasonedOptions(rng, level, wrongs),
    answer: level,
    explanation: `${level} applies to a law that ${trigger}. Test: ${standard?.test ?? ''}`,
    lesson: CONST_LESSON,
    detailedExplanation: `${bold('Answer:')} ${level}. ${standard?.test ?? ''} ${note ?? standard?.why ?? ''}`,
  });
}

const genLawConst: ConceptGenerator = tierGenerator([
  (rng) => {
    const standard = rng.pick(REVIEW_STANDARDS);
    return standardQuestion(rng, standard.level, standard.trigger);
  },
  (rng) => {
    // Each row brings its own law, level and note, so one standard can be tested through many
    // laws. The level must be spelled exactly as in REVIEW_STANDARDS.
    const row = rng.pick(REVIEW_TRIGGERS);
    return standardQuestion(rng, row.level, row.trigger, row.note);
  },
  caseConcept(CONSTITUTIONAL_CASES[3], 'Constitutional Standards of Judicial Review', CONST_LESSON),
  caseConcept(CONSTITUTIONAL_CASES[4], 'Constitutional Standards of Judicial Review', CONST_LESSON),
  caseConcept(CONSTITUTIONAL_CASES[5], 'Constitutional Standards of Judicial Review', CONST_LESSON),
]);

/** The tier-2 items with their regimes. */
const IP_MATTERS: readonly { readonly ip: IPType; readonly item: string }[] = IP_ITEMS.flatMap((item) => {
  // Keeps the very object from IP_TYPES, not a copy, because ipQuestion leaves out the right
  // regime by identity. An item whose type matches no regime yields an empty array, and flatMap
  // then drops it without an error.
  const ip = IP_TYPES.find((t) => t.type === item.type);
  return ip ? [{ ip, item: item.item }] : [];
});

/** The tier-1 and tier-2 question: which regime protects the matter, all four regimes offered. */
function ipQuestion(rng: SeededRNG, ip: IPType, matter: string): Question {
  // The regimes are compared as objects, so ip must be an entry of IP_TYPES; an equal copy would
  // put the right regime among the wrong options as well. The reason is asked for with the wrong
  // regime first and the right one second.
  const wrongs = IP_TYPES.filter((t) => t !== ip).map((t) => ({ text: t.type, why: ipReason(t, ip) }));
  return choiceQuestion({
    title: 'Intellectual Property Classification',
    body: paragraph(`Which form of intellectual property protection applies to ${bold(matter)}?`),
    ...reasonedOptions(rng, ip.type, wrongs),
    answer: ip.type,
    explanation: `${ip.type} protects ${ip.protects}. Duration: ${ip.duration}.`,
    lesson: IP_LESSON,
    detailedExplanation: `${bold('Answer:')} ${ip.type}. It protects ${ip.protects}. Duration: ${ip.duration}. ${ip.why}`,
  });
}

const genLawIP: ConceptGenerator = tierGenerator([
  (rng) => {
    // Tier 1 uses the regime's own description of what it protects as the matter to classify, so
    // the explanation repeats the wording of the question. Tier 2 puts a concrete item there
    // instead.
    const ip = rng.pick(IP_TYPES);
    return ipQuestion(rng, ip, ip.protects);
  },
  (rng) => {
    const matter = rng.pick(IP_MATTERS);
    return ipQuestion(rng, matter.ip, matter.item);
  },
  caseConcept(IP_CASES[3], 'Intellectual Property', IP_LESSON),
  caseConcept(IP_CASES[4], 'Intellectual Property', IP_LESSON),
  caseConcept(IP_CASES[5], 'Intellectual Property', IP_LESSON),
]);

const genLawSystems = bankThenCases(
  LEGAL_SYSTEMS_BANK.map(fixedCase),
  LEGAL_SYSTEMS_CASES,
  'Legal Systems & Fundamentals',
  'Legal Systems & Fundamentals',
  SYSTEMS_LESSON,
);

const genLawCorp = bankThenCases(
  CORPORATE_BANK.map(fixedCase),
  CORPORATE_CASES,
  'Corporate Governance & Fiduciary Duties',
  'Corporate Governance & Fiduciary Duties',
  CORP_LESSON,
);

/**
 * Tiers 1 and 2 draw from the same scenarios with no difference in difficulty; the step up comes
 * at tier 3, where the case pools begin.
 */
const genLawContractTiers: ConceptGenerator = tierGenerator([
  genLawContracts,
  genLawContracts,
  caseConcept(CONTRACT_CASES[3], 'Contract Cases', CONTRACTS_LESSON),
  caseConcept(CONTRACT_CASES[4], 'Contract Cases', CONTRACTS_LESSON),
  caseConcept(CONTRACT_CASES[5], 'Contract Cases', CONTRACTS_LESSON),
]);

/**
 * "satisfies" checks the shape without widening the type, so the six exact ids remain known to the
 * code that uses the map. The same ids appear in LAW_FALLBACK and LAW_SUBJECT, so a renamed
 * concept must change in all three places.
 */
export const LAW_CONCEPT_MAP = {
  legal_systems: genLawSystems,
  contract_essentials: genLawContractTiers,
  torts_negligence: genLawTorts,
  constitutional_rights: genLawConst,
  intellectual_property: genLawIP,
  corporate_law: genLawCorp,
} satisfies ConceptMap;

/**
 * The three lists together name each of the six concepts once. A concept added to the map has to
 * be placed in one of them by hand.
 */
export const LAW_FALLBACK = growingFallback(
  ['legal_systems', 'contract_essentials', 'intellectual_property'],
  {
    2: ['torts_negligence', 'corporate_law'],
    3: ['constitutional_rights'],
  },
);

/**
 * The prerequisites form a tree with legal_systems as its root. Four concepts depend on it
 * directly, and corporate_law depends on contract_essentials. A new prerequisite must not close a
 * loop, or the concepts in it would each wait for the other.
 */
export const LAW_SUBJECT = defineSubject({
  id: 'law',
  name: 'Law & Jurisprudence',
  description: 'Legal systems, contracts, torts, constitutional rights, and intellectual property',
  display: {
    barLabel: 'Law',
    welcome: 'Legal systems, contract formation, tort negligence, and constitutional scrutiny.',
    calculator: false,
    accent: { light: '#8d5a00', dark: '#d09544' },
  },
  concepts: withGenerators(LAW_CONCEPT_MAP, {
    legal_systems: { name: 'Legal Systems & Due Process', prereqs: [] },
    contract_essentials: { name: 'Contract Formation & Remedies', prereqs: ['legal_systems'] },
    torts_negligence: { name: 'Torts & The Hand Negligence Rule', prereqs: ['legal_systems'] },
    intellectual_property: {
      name: 'Intellectual Property (Copyright/Patent/TM)',
      prereqs: ['legal_systems'],
    },
    corporate_law: { name: 'Corporate Law & Fiduciary Duties', prereqs: ['contract_essentials'] },
    constitutional_rights: { name: 'Constitutional Scrutiny & Rights', prereqs: ['legal_systems'] },
  }),
  fallback: LAW_FALLBACK,
});
