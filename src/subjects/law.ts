/** Law: legal systems, contracts, negligence, constitutional review, intellectual property, corporate duties. */
import type { Question } from '../engine/catalogue.ts';
import { bold, paragraph, passageBlock } from '../engine/markup.ts';
import {
  CONTRACT_SCENARIOS,
  CORPORATE_BANK,
  FIRST_PARTIES,
  IP_TYPES,
  LEGAL_SYSTEMS_BANK,
  REVIEW_DECOY,
  REVIEW_STANDARDS,
  SALE_SUBJECTS,
  SECOND_PARTIES,
  TORT_BANK,
} from './law.data.ts';
import {
  grouped,
  growingFallback,
  defineSubject,
  money,
  plain,
  reasonedBankConcept,
  reasonedItemQuestion,
  type ConceptGenerator,
  type ConceptMap,
  withGenerators,
  choiceQuestion,
} from './conventions.ts';

/** The injury probabilities, each with the whole percentage the texts show. */
export const HAND_PROBABILITIES = [
  { p: 0.05, percent: 5 },
  { p: 0.1, percent: 10 },
  { p: 0.2, percent: 20 },
] as const;

export type HandProbability = (typeof HAND_PROBABILITIES)[number];

export const NEGLIGENT_OPTION = 'Yes (Negligent, because B < P·L)';
/** "≥", not ">": a burden equal to the expected loss is not negligence. */
export const NOT_NEGLIGENT_OPTION = 'No (Not negligent, because B ≥ P·L)';

const SYSTEMS_LESSON =
  'Legal systems resolve disputes through courts. In common-law countries such as the US and the UK, civil claims are usually decided on the balance of probabilities (more likely than not), while a criminal conviction needs proof beyond reasonable doubt; civil-law systems frame the standard differently (a German civil judge, for one, must be convinced of the truth of a claim, not merely find it more likely). Due process means the state may take liberty or property only by fair, lawful procedure, and the writ of habeas corpus lets a detained person make a court test whether the detention is lawful. In common-law systems the decisions of higher courts bind the lower courts of the same system as precedent.';
const CONTRACTS_LESSON =
  'In common-law systems a contract needs an offer, an acceptance and consideration, made by parties with capacity for a lawful purpose; English law also asks for an intention to create legal relations, while US law looks for mutual assent shown by the offer and acceptance and needs no separate intention to be bound, and some contracts, such as sales of land, must be evidenced by a signed writing to be enforced. The usual remedy for breach is money damages; a court may grant an equitable remedy such as specific performance when damages would be inadequate.';
const HAND_LESSON =
  'In United States v. Carroll Towing Co. (1947), Judge Learned Hand framed the breach of a duty of care in economic terms: failing to take a precaution is negligent when its burden (B) is less than the probability of harm (P) times the gravity of the loss (L), that is, when B < P·L. US courts use the formula as a guide, not a rigid test.';
const TORT_LESSON =
  'A tort is a civil wrong, other than a breach of contract, that causes harm to another. The injured party sues for a remedy, usually money damages that compensate for the loss. Most torts need fault (intent or negligence); strict liability, as for abnormally dangerous activities such as blasting or keeping wild animals, needs none.';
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
  const scenario = rng.pick(CONTRACT_SCENARIOS);
  const text = scenario.text(first, second, subject, money(grouped(price)));
  return choiceQuestion({
    title: scenario.title,
    body: `${passageBlock(paragraph(text))}${paragraph(scenario.q(first))}`,
    options: rng.shuffle([scenario.ans, ...scenario.wrongs]),
    answer: scenario.ans,
    explanation: scenario.expl,
    lesson: CONTRACTS_LESSON,
    detailedExplanation: `${bold('Legal Analysis:')} ${scenario.expl} ${scenario.why}`,
  });
};

/**
 * The Hand-formula question for given dollar amounts. Its two options always stand Yes, then No, so
 * their order says nothing of the answer.
 */
export function handFormulaQuestion(burden: number, chance: HandProbability, loss: number): Question {
  // Whole dollars for every drawn P and L, so an equal burden compares equal.
  const expected = chance.p * loss;
  const negligent = burden < expected;
  const b = money(grouped(burden));
  const l = money(grouped(loss));
  const pl = money(grouped(expected));
  const comparison = negligent ? `B (${b}) < P·L (${pl})` : `B (${b}) ≥ P·L (${pl})`;
  return choiceQuestion({
    title: 'Negligence: The Learned Hand Formula',
    body:
      paragraph(
        `A factory operator can install a safety guardrail costing ${bold(`B = ${b}`)} (Burden). ` +
          `Without it, the probability that a visitor is injured is ${bold(`P = ${chance.percent}%`)}, ` +
          `and the resulting injury loss would be ${bold(`L = ${l}`)}.`,
      ) +
      paragraph(
        `Under the Learned Hand formula (${bold('B < P · L')}), was the operator negligent for failing to install the precaution?`,
      ),
    options: [NEGLIGENT_OPTION, NOT_NEGLIGENT_OPTION],
    answer: negligent ? NEGLIGENT_OPTION : NOT_NEGLIGENT_OPTION,
    explanation:
      `P × L = ${plain(chance.p)} × ${l} = ${pl}. Cost B = ${b}. Since ${comparison}, ` +
      `failing to install the guardrail is ${negligent ? 'negligent' : 'not negligent'} under the Hand test.`,
    lesson: HAND_LESSON,
    detailedExplanation:
      `${bold('Hand Rule:')} Expected Loss P·L = ${chance.percent}% of ${l} = ${pl}. Burden B = ${b}. ` +
      (negligent
        ? 'Since B < P·L, the precaution costs less than the harm it is expected to prevent, so failing to take it is a breach of the duty of care under the Hand test. A full negligence claim also needs duty, causation and damage.'
        : 'Since B ≥ P·L, the precaution costs at least as much as the harm it is expected to prevent, so failing to take it is not a breach of the duty of care under the Hand test.'),
  });
}

const genLawTorts: ConceptGenerator = (rng) => {
  if (rng.chance(0.5)) {
    const burden = 1000 * rng.int(2, 10);
    const chance = rng.pick(HAND_PROBABILITIES);
    const loss = 1000 * rng.int(50, 150);
    return handFormulaQuestion(burden, chance, loss);
  }
  return reasonedItemQuestion(rng, rng.pick(TORT_BANK), 'Tort Law Fundamentals', TORT_LESSON);
};

/** For each standard, the levels of the other two. */
const OTHER_LEVELS: ReadonlyMap<string, readonly string[]> = new Map(
  REVIEW_STANDARDS.map((s) => [s.level, REVIEW_STANDARDS.filter((o) => o !== s).map((o) => o.level)]),
);

const genLawConst: ConceptGenerator = (rng) => {
  const standard = rng.pick(REVIEW_STANDARDS);
  const others = OTHER_LEVELS.get(standard.level) ?? [];
  return choiceQuestion({
    title: 'Constitutional Standards of Judicial Review',
    body:
      paragraph(`A US court reviews a state law that ${bold(standard.trigger)}.`) +
      paragraph('Under US constitutional doctrine, which standard of review does the court apply?'),
    options: rng.shuffle([standard.level, ...others, REVIEW_DECOY]),
    answer: standard.level,
    explanation: `${standard.level} applies to a law that ${standard.trigger}. Test: ${standard.test}`,
    lesson: CONST_LESSON,
    detailedExplanation: `${bold('Answer:')} ${standard.level}. ${standard.test} ${standard.why}`,
  });
};

const IP_TYPE_NAMES: readonly string[] = IP_TYPES.map((t) => t.type);

const genLawIP: ConceptGenerator = (rng) => {
  const ip = rng.pick(IP_TYPES);
  return choiceQuestion({
    title: 'Intellectual Property Classification',
    body: paragraph(`Which form of intellectual property protection applies to ${bold(ip.protects)}?`),
    options: rng.shuffle([...IP_TYPE_NAMES]),
    answer: ip.type,
    explanation: `${ip.type} protects ${ip.protects}. Duration: ${ip.duration}.`,
    lesson: IP_LESSON,
    detailedExplanation: `${bold('Answer:')} ${ip.type}. It protects ${ip.protects}. Duration: ${ip.duration}. ${ip.why}`,
  });
};

export const LAW_CONCEPT_MAP = {
  legal_systems: reasonedBankConcept(LEGAL_SYSTEMS_BANK, 'Legal Systems & Fundamentals', SYSTEMS_LESSON),
  contract_essentials: genLawContracts,
  torts_negligence: genLawTorts,
  constitutional_rights: genLawConst,
  intellectual_property: genLawIP,
  corporate_law: reasonedBankConcept(CORPORATE_BANK, 'Corporate Governance & Fiduciary Duties', CORP_LESSON),
} satisfies ConceptMap;

export const LAW_FALLBACK = growingFallback(
  ['legal_systems', 'contract_essentials', 'intellectual_property'],
  {
    2: ['torts_negligence', 'corporate_law'],
    3: ['constitutional_rights'],
  },
);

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
