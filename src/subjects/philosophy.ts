/** Philosophy: formal logic, fallacies, ethical frameworks, thought experiments, epistemology, metaphysics. */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph, passageBlock } from '../engine/markup.ts';
import {
  BELIEF_CASES,
  BELIEF_OPTIONS,
  CASE_SKETCHES,
  CONDITIONALS,
  DILEMMA_TEMPLATES,
  EPISTEMOLOGY_BANK,
  EPISTEMOLOGY_NEAR_MISSES,
  ETHICAL_FRAMEWORKS,
  ETHICS_NEAR_MISSES,
  FAIR_ARGUMENTS,
  FALLACY_CONFUSABLES,
  FALLACY_EXAMPLES,
  FALLACY_EXAMPLE_POINTS,
  FALLACY_NAMES_POOL,
  FALLACY_TEMPLATES,
  FALLACY_TOPICS,
  FRAMEWORK_JUDGES_BY,
  FRAMEWORK_NAMES,
  FRAMEWORK_QUOTES,
  KANT_NOT,
  KANT_NOT_SYNTHETIC_PRIOR_FOR_ANALYTIC,
  KANT_OPTIONS,
  KANT_STATEMENTS,
  METAPHYSICS_BANK,
  METAPHYSICS_NEAR_MISSES,
  METAPHYSICS_POSITIONS,
  NO_FALLACY,
  POSITIONS,
  SYLL_CATEGORIES,
  SYLL_PROPERTIES,
  THEORIES,
  THOUGHT_EXPERIMENTS,
  VARIANT_BANK,
  fallacyNoun,
  fallacyReason,
  type BeliefKind,
  type EthicalFramework,
  type KantKind,
  type Position,
} from './philosophy.data.ts';
import {
  caseConcept,
  choiceQuestion,
  fixedCase,
  growingFallback,
  lowerFirst,
  defineSubject,
  reasonedOptions,
  tierGenerator,
  trueFalseQuestion,
  type CaseTemplate,
  type DrawnCase,
  type ConceptGenerator,
  type ConceptMap,
  type ReasonedOption,
  withGenerators,
} from './conventions.ts';

type ConditionalFormId = 'ponens' | 'tollens' | 'affirming_consequent' | 'denying_antecedent';

/**
 * One argument form built around 'If p, then q'. The first premise is common to all forms and is
 * written by the function that uses them, so an entry supplies just the parts that differ.
 */
interface ConditionalForm {
  readonly id: ConditionalFormId;
  /**
   * Serves as the answer key and also selects the wording of the explanation and of the closing
   * note.
   */
  readonly valid: boolean;
  /**
   * Inserted into both the valid and the invalid explanation, so it has to read well after 'the
   * form of' and after 'the formal fallacy of'.
   */
  readonly rule: string;
  /** p and q are the clauses in lower case. */
  readonly premise2: (p: string, q: string) => string;
  readonly conclusion: (p: string, q: string) => string;
  /** Why the form is valid or not, in terms of the drawn clauses. */
  readonly why: (p: string, q: string) => string;
}

/**
 * Two valid and two invalid forms keep True and False equally frequent when one is picked evenly.
 * Adding a form of one kind alone would let a player gain by guessing.
 */
export const CONDITIONAL_FORMS: readonly ConditionalForm[] = [
  {
    id: 'ponens',
    valid: true,
    rule: 'Modus Ponens',
    // The clause opens a sentence here, so its first letter is raised. Elsewhere in the entry it
    // stands mid-sentence and stays as it is.
    premise2: (p) => `${upperFirst(p)}.`,
    conclusion: (_p, q) => `Therefore, ${q}.`,
    why: (p, q) =>
      `The first premise says that if ${p}, ${q}; the second says that ${p}, so it must follow that ${q}.`,
  },
  {
    id: 'tollens',
    valid: true,
    rule: 'Modus Tollens',
    // Negation is a fixed prefix in front of the whole clause, so any clause can be denied without
    // rewording its verb.
    premise2: (_p, q) => `It is not the case that ${q}.`,
    conclusion: (p) => `Therefore, it is not the case that ${p}.`,
    why: (p, q) =>
      `The first premise says that if ${p}, ${q}. The second denies that ${q}, so it cannot be that ${p}, or the first premise would be broken.`,
  },
  {
    id: 'affirming_consequent',
    valid: false,
    rule: 'Affirming the Consequent',
    // Asserts the consequent, where the valid form above denies it. With p as 'it rains' and q as
    // 'the grass is wet', wet grass could come from a sprinkler, so rain does not follow.
    premise2: (_p, q) => `${upperFirst(q)}.`,
    conclusion: (p) => `Therefore, ${p}.`,
    why: (p, q) =>
      `The first premise says that if ${p}, ${q}, not that ${q} only if ${p}. Something else could bring it about that ${q}, so the premises do not show that ${p}.`,
  },
  {
    id: 'denying_antecedent',
    valid: false,
    rule: 'Denying the Antecedent',
    // Denies the antecedent. With the same clauses, a day without rain does not prove the grass
    // dry, since the sprinkler may still have run.
    premise2: (p) => `It is not the case that ${p}.`,
    conclusion: (_p, q) => `Therefore, it is not the case that ${q}.`,
    why: (p, q) =>
      `The first premise says what follows when ${p}, not what happens otherwise: even if it is not the case that ${p}, something else could bring it about that ${q}.`,
  },
];

/** What each framework weighs, said once for every dilemma. */
const FRAMEWORK_WEIGHS: Readonly<Record<EthicalFramework, string>> = {
  utilitarian:
    'Utilitarianism judges an act by its consequences, adding up the well-being of everyone affected and choosing what produces the most.',
  deontological:
    'Deontology judges an act by the duties it keeps or breaks and the rights it respects, such as honesty, fairness and not harming the innocent, whatever the totals.',
  'virtue ethics':
    'Virtue ethics asks what a person of good character (honest, just, compassionate, practically wise) would do, rather than applying a formula.',
  'care ethics':
    'Care ethics attends to the relationships involved and to the needs of the most dependent and vulnerable people in them.',
};

/** Each framework's focus, as a phrase for naming the other options. */
const FRAMEWORK_NOUN: Readonly<Record<EthicalFramework, string>> = {
  utilitarian: 'utilitarianism',
  deontological: 'deontology',
  'virtue ethics': 'virtue ethics',
  'care ethics': 'care ethics',
};

/** Each framework's focus, as a phrase for naming the other options. */
const FRAMEWORK_FOCUS: Readonly<Record<EthicalFramework, string>> = {
  utilitarian: 'total well-being (utilitarianism)',
  deontological: 'duties and rights (deontology)',
  'virtue ethics': 'character (virtue ethics)',
  'care ethics': 'relationships and care (care ethics)',
};

/**
 * Leads from a framework's display name to the field holding its answer in a dilemma; the optional
 * notes use the same keys. The record type makes a missing framework a compile error.
 */
const FRAMEWORK_KEYS: Readonly<Record<EthicalFramework, 'util' | 'deont' | 'virtue' | 'care'>> = {
  utilitarian: 'util',
  deontological: 'deont',
  'virtue ethics': 'virtue',
  'care ethics': 'care',
};

/**
 * Logic has two lessons because the concept mixes two kinds of question. Each lesson is a fixed
 * text, shown whatever terms were drawn.
 */
const SYLLOGISM_LESSON =
  'A categorical syllogism has two premises and a conclusion. It is valid when the conclusion must follow from the premises, so validity depends on the form of the argument, not on whether the premises are true.';
const CONDITIONAL_LESSON =
  "A proposition is a statement that is either true or false, and connectives such as 'if ... then', 'and', 'or' and 'not' join propositions into larger ones. Two valid forms use 'If P, then Q': Modus Ponens (P, so Q) and Modus Tollens (not Q, so not P); affirming the consequent and denying the antecedent are invalid look-alikes.";
const FALLACY_LESSON =
  'A fallacy is a flaw in reasoning that makes an argument seem stronger than it is. The ones asked about here are informal fallacies: the fault lies in what the argument says (irrelevant reasons, too little evidence, a shifting word) rather than in its logical form. Spotting them lets you judge an argument on its merits.';
const ETHICS_LESSON =
  'Four ethical frameworks answer moral questions differently: utilitarianism puts overall well-being first, deontology puts duties and rules first, virtue ethics puts good character first, and care ethics puts relationships and responsiveness to need first.';
const THOUGHT_LESSON =
  'A thought experiment is an imagined scenario that tests a theory or an intuition. Often, by varying a detail of a case, it shows what our concepts and principles commit us to without running a real experiment.';
const EPISTEMOLOGY_LESSON =
  'Epistemology is the branch of philosophy that studies knowledge: what it is, where it comes from, how beliefs are justified and what truth consists in.';
const METAPHYSICS_LESSON =
  'Metaphysics studies the most basic nature of reality: what exists, what it is to be, and how mind, matter, causation and freedom fit together.';

/** The why of a drawn case, with the first wrong option, the nearest, answered in a sentence of its own. */
function withNearestAnswered(drawn: DrawnCase): DrawnCase {
  const nearest = drawn.wrongs[0];
  if (nearest === undefined || nearest.why === '' || alreadyAnswers(drawn.why, nearest)) {
    return drawn;
  }
  return { ...drawn, why: `${drawn.why} ${whyNot(nearest)}` };
}

/**
 * Whether a reason already answers a wrong option: it names the option, repeats its reason, or names
 * the view that the option's "That is coherentism, …" reason names. Saying it twice teaches nothing.
 */
function alreadyAnswers(why: string, option: ReasonedOption): boolean {
  const lower = why.toLowerCase();
  const view = /^That is ([^,.;:]+)/.exec(option.why)?.[1];
  return (
    lower.includes(option.text.toLowerCase()) ||
    why.includes(option.why) ||
    (view !== undefined && lower.includes(view.toLowerCase()))
  );
}

function whyNot(option: ReasonedOption): string {
  // A quoted option already carries its own quotation marks.
  return option.text.startsWith('"')
    ? `Why not ${option.text}? ${option.why}`
    : `Why not “${option.text}”? ${option.why}`;
}

/** A case concept whose explanations answer the most tempting wrong option as well as giving the key's reason. */
function answeredCaseConcept(pool: readonly CaseTemplate[], title: string, lesson: string): ConceptGenerator {
  return caseConcept(
    pool.map((template) => (rng: SeededRNG) => withNearestAnswered(template(rng))),
    title,
    lesson,
  );
}

/**
 * Text that is empty comes back empty, since charAt gives '' there. Being a function declaration,
 * it is hoisted, so the form table further up can refer to it.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * For each category, the list of all the others, built once on loading. Drawing the second
 * category from this list means it never equals the first, which would turn a premise into 'All x
 * are x'.
 */
const SYLL_OTHERS: ReadonlyMap<string, readonly string[]> = new Map(
  SYLL_CATEGORIES.map((c) => [c, SYLL_CATEGORIES.filter((o) => o !== c)]),
);
/**
 * Fallacies that a reader could defend beside the one an example is built on, so they are never
 * its wrong options: a "you too" reply is itself an attack on the person, an attack on the person
 * is itself an irrelevant diversion (many books file ad hominem under red herring), and the ruin that a
 * slippery slope or a false dichotomy predicts also plays on fear.
 */
const OVERLAPPING_FALLACIES: Readonly<Record<string, readonly string[]>> = {
  'Tu quoque': ['Ad hominem'],
  'Ad hominem': ['Red herring'],
  'Slippery slope': ['Appeal to emotion'],
  'False dichotomy': ['Appeal to emotion'],
};

/** For each fallacy, the names of the others that are plainly wrong for it: its candidate wrong options. */
const OTHER_FALLACY_NAMES: ReadonlyMap<string, readonly string[]> = new Map(
  FALLACY_TEMPLATES.map((t) => [
    t.name,
    FALLACY_TEMPLATES.filter((o) => o !== t && !(OVERLAPPING_FALLACIES[t.name] ?? []).includes(o.name)).map(
      (o) => o.name,
    ),
  ]),
);

/**
 * Adds the labels and joins the paragraphs with nothing between them. The tests read the argument
 * back by exactly this layout.
 */
function argumentPassage(premise1: string, premise2: string, conclusion: string): string {
  return passageBlock(
    `${paragraph(`Premise 1: ${premise1}`)}${paragraph(`Premise 2: ${premise2}`)}${paragraph(`Conclusion: ${conclusion}`)}`,
  );
}

/** The point every validity question teaches, said for each verdict. */
function validityNote(valid: boolean): string {
  return valid
    ? 'Validity concerns the form alone: the premises need not be true, and only if they are is the argument also sound.'
    : 'Validity concerns the form alone: even true premises and a true conclusion would not make this form valid.';
}

/**
 * Both kinds of logic question end here. The body must open by claiming that the argument is
 * valid, because the player judges that claim and the verdict is used directly as the answer.
 */
function validityQuestion(
  title: string,
  body: string,
  valid: boolean,
  explanation: string,
  lesson: string,
  why: string,
): Question {
  return trueFalseQuestion({
    title,
    body,
    answer: valid,
    explanation,
    lesson,
    detailedExplanation: `${bold('Analysis:')} ${explanation} ${why}`,
  });
}

/**
 * Builds either a valid chain or a look-alike from the same three terms. The order of the draws is
 * part of the result: for a given seed, changing it yields a different question.
 */
function syllogism(rng: SeededRNG): Question {
  const a = rng.pick(SYLL_CATEGORIES);
  // The fallback satisfies the type of a map lookup. The map is built from the same table that the
  // first category came from, so a list is found.
  const b = rng.pick(SYLL_OTHERS.get(a) ?? SYLL_CATEGORIES);
  const p = rng.pick(SYLL_PROPERTIES);
  const valid = rng.chance(0.5);
  const premise1 = `All ${a} are ${p}.`;
  // The invalid version swaps the second premise with the conclusion. With a 'mammals', b 'dogs'
  // and p 'warm-blooded', the valid one goes from 'All dogs are mammals' to 'all dogs are
  // warm-blooded', and the invalid one from 'All dogs are warm-blooded' to 'all dogs are mammals'.
  // That conclusion happens to be true, yet it does not follow.
  const premise2 = valid ? `All ${b} are ${a}.` : `All ${b} are ${p}.`;
  const conclusion = valid ? `Therefore, all ${b} are ${p}.` : `Therefore, all ${b} are ${a}.`;
  const explanation = valid
    ? `Valid: If all ${a} are ${p} and all ${b} are ${a}, then all ${b} must be ${p}. (Barbara syllogism.)`
    : `Invalid: Sharing a property (${p}) does not make ${b} a subset of ${a}. This is the fallacy of the undistributed middle.`;
  const why = valid
    ? `The form "All M are P; all S are M; so all S are P" is valid whatever the terms: if the premises were true, the conclusion could not be false.`
    : `Both premises only place ${a} and ${b} among ${p} things; neither says anything about all ${p} things, so ${b} could be ${p} without being ${a}.`;
  // The closing paragraph defines validity because a player may otherwise judge whether the
  // premises are true, which randomly combined terms often will not be.
  const body =
    paragraph('The syllogism below is valid.') +
    argumentPassage(premise1, premise2, conclusion) +
    paragraph('(Valid means that the conclusion follows necessarily from the premises.)');
  return validityQuestion(
    'Logical validity',
    body,
    valid,
    explanation,
    SYLLOGISM_LESSON,
    `${why} ${validityNote(valid)}`,
  );
}

/**
 * Picks a form and a pair of clauses independently, so any pair can appear in any of the four
 * forms.
 */
function conditional(rng: SeededRNG): Question {
  const form = rng.pick(CONDITIONAL_FORMS);
  // The two clauses are drawn together as one pair. Drawing them separately would join a cause to
  // an unrelated effect.
  const [p, q] = rng.pick(CONDITIONALS);
  const premise1 = `If ${p}, then ${q}.`;
  const premise2 = form.premise2(p, q);
  const explanation = form.valid
    ? `Valid: This follows the form of ${form.rule}.`
    : `Invalid: This is the formal fallacy of ${form.rule}.`;
  const body =
    paragraph('The argument below is valid.') + argumentPassage(premise1, premise2, form.conclusion(p, q));
  // The detailed text first explains this form with the drawn clauses and then adds the general
  // note on validity for the same verdict.
  return validityQuestion(
    'Propositional Logic',
    body,
    form.valid,
    explanation,
    CONDITIONAL_LESSON,
    `${form.why(p, q)} ${validityNote(form.valid)}`,
  );
}

const genSpecLogic: ConceptGenerator = (rng) => (rng.chance(0.5) ? syllogism(rng) : conditional(rng));

interface CategoricalForm {
  readonly premise1: (s: string, m: string, p: string) => string;
  readonly premise2: (s: string, m: string, p: string) => string;
  readonly conclusion: (s: string, m: string, p: string) => string;
  readonly valid: boolean;
  readonly name: string;
  readonly why: (s: string, m: string, p: string) => string;
}

/** Tier 3: more categorical forms, valid and invalid, over three categories. */
export const CATEGORICAL_FORMS: readonly CategoricalForm[] = [
  {
    name: 'Celarent',
    valid: true,
    premise1: (_s, m, p) => `No ${m} are ${p}.`,
    premise2: (s, m) => `All ${s} are ${m}.`,
    conclusion: (s, _m, p) => `Therefore, no ${s} are ${p}.`,
    why: (s, m, p) =>
      `Every ${singular(s)} is among the ${m}, and none of the ${m} is among the ${p}, so no ${singular(s)} can be.`,
  },
  {
    name: 'Darii',
    valid: true,
    premise1: (_s, m, p) => `All ${m} are ${p}.`,
    premise2: (s, m) => `Some ${s} are ${m}.`,
    conclusion: (s, _m, p) => `Therefore, some ${s} are ${p}.`,
    why: (s, m, p) => `The ${s} that are ${m} are, like all ${m}, ${p}, so at least some ${s} are ${p}.`,
  },
  {
    name: 'Ferio',
    valid: true,
    premise1: (_s, m, p) => `No ${m} are ${p}.`,
    premise2: (s, m) => `Some ${s} are ${m}.`,
    conclusion: (s, _m, p) => `Therefore, some ${s} are not ${p}.`,
    why: (s, m, p) => `The ${s} that are ${m} cannot be ${p}, since no ${m} are, so some ${s} are not ${p}.`,
  },
  {
    name: 'Camestres',
    valid: true,
    premise1: (_s, m, p) => `All ${p} are ${m}.`,
    premise2: (s, m) => `No ${s} are ${m}.`,
    conclusion: (s, _m, p) => `Therefore, no ${s} are ${p}.`,
    why: (s, m, p) =>
      `Anything that is one of the ${p} is one of the ${m}, and no ${singular(s)} is, so no ${singular(s)} is one of the ${p}.`,
  },
  {
    name: 'the illicit major',
    valid: false,
    premise1: (_s, m, p) => `All ${m} are ${p}.`,
    premise2: (s, m) => `No ${s} are ${m}.`,
    conclusion: (s, _m, p) => `Therefore, no ${s} are ${p}.`,
    why: (s, m, p) =>
      `The premises say nothing about ${p} that are not ${m}; the ${s} could be among those, so the conclusion does not follow.`,
  },
  {
    name: 'the illicit minor',
    valid: false,
    premise1: (_s, m, p) => `All ${m} are ${p}.`,
    premise2: (s, m) => `All ${m} are ${s}.`,
    conclusion: (s, _m, p) => `Therefore, all ${s} are ${p}.`,
    why: (s, m, p) => `The premises tell us only about the ${s} that are ${m}; other ${s} need not be ${p}.`,
  },
  {
    name: 'the undistributed middle',
    valid: false,
    premise1: (_s, m, p) => `All ${p} are ${m}.`,
    premise2: (s, m) => `Some ${s} are ${m}.`,
    conclusion: (s, _m, p) => `Therefore, some ${s} are ${p}.`,
    why: (s, m, p) =>
      `Being ${m} is shared by the ${p} and by some ${s}, but the ${s} that are ${m} may all lie outside the ${p}.`,
  },
  {
    name: 'exclusive premises',
    valid: false,
    premise1: (_s, m, p) => `No ${m} are ${p}.`,
    premise2: (s, m) => `No ${s} are ${m}.`,
    conclusion: (s, _m, p) => `Therefore, no ${s} are ${p}.`,
    why: (s, m, p) =>
      `Two negative premises only say what the ${m} are not; they leave open whether the ${s} are ${p}.`,
  },
];

/** "doctors" → "doctor", for the few sentences that speak of one member. */
function singular(plural: string): string {
  return plural.endsWith('ies') ? `${plural.slice(0, -3)}y` : plural.replace(/s$/, '');
}

function categorical(rng: SeededRNG): Question {
  const form = rng.pick(CATEGORICAL_FORMS);
  const [s, m, p] = rng.pickN(SYLL_CATEGORIES, 3) as [string, string, string];
  const explanation = form.valid
    ? `Valid: this is the form ${form.name}.`
    : `Invalid: this form commits the fallacy of ${form.name}.`;
  return validityQuestion(
    'Categorical Syllogisms',
    paragraph('The syllogism below is valid.') +
      argumentPassage(form.premise1(s, m, p), form.premise2(s, m, p), form.conclusion(s, m, p)),
    form.valid,
    explanation,
    SYLLOGISM_LESSON,
    `${form.why(s, m, p)} ${validityNote(form.valid)}`,
  );
}

/** Chains of three clauses, each leading to the next as sense. */
const CHAINS: readonly (readonly [string, string, string])[] = [
  ['it rains', 'the pitch is waterlogged', 'the match is called off'],
  ['the power fails', 'the lights go out', 'the shop closes early'],
  ['the river floods', 'the road closes', 'the bus takes a detour'],
  ['the alarm rings', 'everyone wakes up', 'the kitchen gets busy'],
  ['the pipe bursts', 'the cellar floods', 'the boiler stops'],
  ['the price rises', 'fewer people buy tickets', 'the show loses money'],
  ['the bridge is closed', 'traffic is diverted', 'the town centre is jammed'],
  ['the frost comes early', 'the harvest is poor', 'the price of apples rises'],
];

/** Pairs of alternatives, either of which could hold, or both. */
/** Two rival explanations, and what the second would bring with it. */
const ALTERNATIVES: readonly (readonly [string, string, string])[] = [
  ['the battery is flat', 'the fuel tank is empty', 'the fuel gauge reads zero'],
  ['the train is late', 'the timetable has changed', 'the new times are on the board'],
  ['the printer is off', 'the cable is loose', 'the light on the port is dark'],
  ['the key is wrong', 'the lock is jammed', 'the handle will not turn'],
  ['the fuse has blown', 'the switch is broken', 'the switch rattles'],
  ['the letter was lost', 'the address was wrong', 'the letter comes back to the sender'],
  ['the oven is too cold', 'the dough was too wet', 'the loaf is heavy'],
  ['the password is wrong', 'the account is locked', 'a warning email has been sent'],
];

interface PropositionalForm {
  readonly name: string;
  readonly valid: boolean;
  /**
   * `notP` and `notQ`, where given, are P and Q denied in plain words; without them, "it is not the
   * case that P".
   */
  readonly premises: (p: string, q: string, r: string, notP?: string, notQ?: string) => readonly string[];
  readonly conclusion: (p: string, q: string, r: string, notP?: string, notQ?: string) => string;
  readonly why: (p: string, q: string, r: string, notP?: string, notQ?: string) => string;
  readonly disjunction?: boolean;
}

export const FURTHER_FORMS: readonly PropositionalForm[] = [
  {
    name: 'Hypothetical Syllogism',
    valid: true,
    premises: (p, q, r) => [`If ${p}, then ${q}.`, `If ${q}, then ${r}.`],
    conclusion: (p, _q, r) => `Therefore, if ${p}, then ${r}.`,
    why: (p, q, r) =>
      `Whenever ${p}, the first premise gives that ${q}, and then the second gives that ${r}.`,
  },
  {
    name: 'Modus Tollens over a chain',
    valid: true,
    premises: (p, q, r) => [`If ${p}, then ${q}.`, `If ${q}, then ${r}.`, `It is not the case that ${r}.`],
    conclusion: (p) => `Therefore, it is not the case that ${p}.`,
    why: (p, q, r) =>
      `If ${p}, then ${q}, and so ${r}; since it is not the case that ${r}, it cannot be that ${p}.`,
  },
  {
    name: 'Contraposition over a chain',
    valid: true,
    premises: (p, q, r) => [`If ${p}, then ${q}.`, `If ${q}, then ${r}.`],
    conclusion: (p, _q, r) =>
      `Therefore, if it is not the case that ${r}, then it is not the case that ${p}.`,
    why: (p, _q, r) =>
      `The two premises give "if ${p}, then ${r}", which rules out only one case: that ${p} while it is not the case that ${r}. So whenever it is not the case that ${r}, it is not the case that ${p} either; the converse, which swaps the parts without denying them, would not follow.`,
  },
  {
    name: 'the Converse',
    valid: false,
    premises: (p, q, r) => [`If ${p}, then ${q}.`, `If ${q}, then ${r}.`],
    conclusion: (p, _q, r) => `Therefore, if ${r}, then ${p}.`,
    why: (p, _q, r) =>
      `The premises give "if ${p}, then ${r}", which rules out only the case where ${p} while it is not the case that ${r}; it leaves open that ${r} while it is not the case that ${p}, so the converse does not follow. The contrapositive, which also denies both parts, would.`,
  },
  {
    name: 'the Inverse',
    valid: false,
    premises: (p, q, r) => [`If ${p}, then ${q}.`, `If ${q}, then ${r}.`],
    conclusion: (p, _q, r) =>
      `Therefore, if it is not the case that ${p}, then it is not the case that ${r}.`,
    why: (p, _q, r) =>
      `The premises give "if ${p}, then ${r}", which rules out only the case where ${p} while it is not the case that ${r}; it leaves open that ${r} even when it is not the case that ${p}. Denying both parts is valid only with the order swapped, as in the contrapositive.`,
  },
  // Each disjunction feeds a conditional, so tier 4 asks two steps where tier 1 asks one.
  {
    name: 'Disjunctive Syllogism followed by Modus Ponens',
    valid: true,
    disjunction: true,
    premises: (p, q, r) => [
      `Either ${p} or ${q}, or both.`,
      `If ${q}, then ${r}.`,
      `It is not the case that ${p}.`,
    ],
    conclusion: (_p, _q, r) => `Therefore, ${r}.`,
    why: (p, q, r) =>
      `At least one of the two holds; ruling out that ${p} leaves that ${q}, and if ${q}, then ${r}.`,
  },
  {
    name: 'Affirming a Disjunct',
    valid: false,
    disjunction: true,
    premises: (p, q, r) => [`Either ${p} or ${q}, or both.`, `If ${q}, then ${r}.`, `${upperFirst(p)}.`],
    conclusion: (_p, _q, r) => `Therefore, it is not the case that ${r}.`,
    why: (p, q, r) =>
      `"Or both" leaves room for both to hold: knowing that ${p} does not rule out that ${q}, and so does not rule out that ${r}.`,
  },
];

/** Premises as paragraphs numbered from 1, then the conclusion. */
function premisesPassage(premises: readonly string[], conclusion: string): string {
  return passageBlock(
    premises.map((text, i) => paragraph(`Premise ${i + 1}: ${text}`)).join('') +
      paragraph(`Conclusion: ${conclusion}`),
  );
}

function furtherForm(rng: SeededRNG): Question {
  const form = rng.pick(FURTHER_FORMS);
  const [p, q, r] = form.disjunction ? rng.pick(ALTERNATIVES) : rng.pick(CHAINS);
  const explanation = form.valid
    ? `Valid: this follows the form of ${form.name}.`
    : `Invalid: this is the formal fallacy of ${form.name}.`;
  return validityQuestion(
    'Propositional Logic: Further Forms',
    paragraph('The argument below is valid.') +
      premisesPassage(form.premises(p, q, r), form.conclusion(p, q, r)),
    form.valid,
    explanation,
    CONDITIONAL_LESSON,
    `${form.why(p, q, r)} ${validityNote(form.valid)}`,
  );
}

export const SUBTLE_FORMS: readonly PropositionalForm[] = [
  {
    name: '"only if" read backwards',
    valid: false,
    premises: (p, q) => [`${upperFirst(p)} only if ${q}.`, `${upperFirst(q)}.`],
    conclusion: (p) => `Therefore, ${p}.`,
    why: (p, q) =>
      `"${upperFirst(p)} only if ${q}" means that if ${p}, then ${q}: ${q} is necessary for it, not sufficient, so knowing that ${q} does not show that ${p}.`,
  },
  {
    name: '"only if" as a necessary condition',
    valid: true,
    premises: (p, q) => [`${upperFirst(p)} only if ${q}.`, `${upperFirst(p)}.`],
    conclusion: (_p, q) => `Therefore, ${q}.`,
    why: (p, q) =>
      `"${upperFirst(p)} only if ${q}" means that if ${p}, then ${q}; the second premise says that ${p}, so ${q}.`,
  },
  {
    name: '"only if" with the necessary condition denied',
    valid: true,
    premises: (p, q) => [`${upperFirst(p)} only if ${q}.`, `It is not the case that ${q}.`],
    conclusion: (p) => `Therefore, it is not the case that ${p}.`,
    why: (p, q) =>
      `"${upperFirst(p)} only if ${q}" means that if ${p}, then ${q}; since it is not the case that ${q}, it is not the case that ${p} (this is Modus Tollens).`,
  },
  {
    // Valid on every reading, but only by translating "unless" and then denying the consequent.
    name: '"unless" with its outcome denied',
    valid: true,
    premises: (p, q, _r, _notP, notQ = `it is not the case that ${q}`) => [
      `${upperFirst(q)}, unless ${p}.`,
      `${upperFirst(notQ)}.`,
    ],
    conclusion: (p) => `Therefore, ${p}.`,
    why: (p, q, _r, notP = `it is not the case that ${p}`, notQ = `it is not the case that ${q}`) =>
      `"${upperFirst(q)}, unless ${p}" means that if ${notP}, then ${q}; since ${notQ}, it cannot be that ${notP}, so ${p} (this is Modus Tollens).`,
  },
  {
    // The one reading that tells the logicians' inclusive "unless" from an exclusive one.
    name: '"unless" read as "but not if"',
    valid: false,
    premises: (p, q) => [`${upperFirst(q)}, unless ${p}.`, `${upperFirst(p)}.`],
    conclusion: (_p, q, _r, _notP, notQ = `it is not the case that ${q}`) => `Therefore, ${notQ}.`,
    why: (p, q, _r, notP = `it is not the case that ${p}`, notQ = `it is not the case that ${q}`) =>
      `"${upperFirst(q)}, unless ${p}" says only what happens if ${notP}. It leaves open that ${p} and that ${q} even so, so knowing that ${p} does not show that ${notQ}.`,
  },
  {
    name: '"unless" read as "if and only if not"',
    valid: false,
    premises: (p, q) => [`${upperFirst(q)}, unless ${p}.`, `${upperFirst(q)}.`],
    conclusion: (p, _q, _r, notP = `it is not the case that ${p}`) => `Therefore, ${notP}.`,
    why: (p, q, _r, notP = `it is not the case that ${p}`) =>
      `"${upperFirst(q)}, unless ${p}" says only what happens if ${notP}. It does not rule out that ${p} and that ${q} even so, so knowing that ${q} does not show that ${notP}.`,
  },
  {
    name: 'a necessary condition taken as sufficient',
    valid: false,
    premises: (p, q) => [`${upperFirst(q)} whenever ${p}.`, `${upperFirst(q)}.`],
    conclusion: (p) => `Therefore, ${p}.`,
    why: (p, q) =>
      `A necessary condition must hold whenever ${p}, but it may also hold when it is not the case that ${p}: that ${q} does not guarantee that ${p}.`,
  },
];

const SUBTLE_VALID = SUBTLE_FORMS.filter((f) => f.valid);
const SUBTLE_INVALID = SUBTLE_FORMS.filter((f) => !f.valid);

/** Arguments to judge for validity or soundness, with the truth of their premises plain. */
const SOUNDNESS_CASES: readonly {
  readonly premises: readonly [string, string];
  readonly conclusion: string;
  readonly claim: 'valid' | 'sound';
  readonly answer: boolean;
  readonly why: string;
}[] = [
  {
    premises: ['All fish are mammals.', 'All salmon are fish.'],
    conclusion: 'Therefore, all salmon are mammals.',
    claim: 'valid',
    answer: true,
    why: 'The form (all M are P, all S are M, so all S are P) is valid, so the conclusion would follow if the premises were true; the false first premise makes the argument unsound, not invalid.',
  },
  {
    premises: ['All fish are mammals.', 'All salmon are fish.'],
    conclusion: 'Therefore, all salmon are mammals.',
    claim: 'sound',
    answer: false,
    why: 'The form is valid, but a sound argument also needs true premises, and fish are not mammals.',
  },
  {
    premises: ['No reptiles are mammals.', 'All snakes are reptiles.'],
    conclusion: 'Therefore, no snakes are mammals.',
    claim: 'sound',
    answer: true,
    why: 'The form (no M are P, all S are M, so no S are P) is valid, and both premises are true, so the argument is sound.',
  },
  {
    premises: ['All fish can swim.', 'All whales are fish.'],
    conclusion: 'Therefore, all whales can swim.',
    claim: 'sound',
    answer: false,
    why: 'The form is valid and the conclusion is true, but the second premise is false, since whales are mammals; a sound argument needs true premises, and a true conclusion does not make up for a false one.',
  },
  {
    premises: ['All fish can swim.', 'All whales are fish.'],
    conclusion: 'Therefore, all whales can swim.',
    claim: 'valid',
    answer: true,
    why: 'The form (all M are P, all S are M, so all S are P) guarantees the conclusion whenever the premises are true; that one premise is false makes the argument unsound, not invalid.',
  },
  {
    premises: ['All dogs are animals.', 'All dogs are mammals.'],
    conclusion: 'Therefore, all mammals are animals.',
    claim: 'valid',
    answer: false,
    why: 'The premises and the conclusion are all true, but the conclusion does not follow: the premises speak only of dogs, so they say nothing about mammals that are not dogs (the illicit minor).',
  },
  {
    premises: ['Some pets are mammals.', 'All cats are mammals.'],
    conclusion: 'Therefore, some pets are cats.',
    claim: 'sound',
    answer: false,
    why: 'Every premise and the conclusion are true, but the form is invalid: the middle term, mammals, is never distributed, so the pets that are mammals need not be cats. An invalid argument cannot be sound, however true its parts.',
  },
  {
    premises: ['All birds can fly.', 'All penguins are birds.'],
    conclusion: 'Therefore, all penguins can fly.',
    claim: 'sound',
    answer: false,
    why: 'The form is valid, but the first premise is false, since penguins and ostriches cannot fly, so the argument is not sound.',
  },
];

/**
 * For "Q, unless P": what would stop a usual outcome, the outcome, and each denied in plain words, so
 * no premise reads "it is not the case that" and none is false of the world.
 */
const UNLESS_PAIRS: readonly (readonly [string, string, string, string])[] = [
  ['it rains', 'the match goes ahead', 'it does not rain', 'the match does not go ahead'],
  [
    'the ferry is cancelled',
    'Dana crosses by boat',
    'the ferry is not cancelled',
    'Dana does not cross by boat',
  ],
  [
    'the bridge is closed',
    'the bus takes the river road',
    'the bridge is not closed',
    'the bus does not take the river road',
  ],
  [
    'the library is shut',
    'Omar studies there tonight',
    'the library is not shut',
    'Omar does not study there tonight',
  ],
  [
    'the printer breaks down',
    'the report goes out today',
    'the printer does not break down',
    'the report does not go out today',
  ],
  [
    'the flight is delayed',
    'Lena lands before noon',
    'the flight is not delayed',
    'Lena does not land before noon',
  ],
];

const SUBTLE_LESSON = `${CONDITIONAL_LESSON} "P only if Q" means "if P, then Q". Logicians read "P unless Q" as "if not Q, then P" (equivalently "P or Q"): it says what happens when Q fails and leaves open that P and Q both hold.`;

function subtleLogic(rng: SeededRNG): Question {
  if (rng.chance(0.35)) {
    const c = rng.pick(SOUNDNESS_CASES);
    const soundLesson =
      'An argument is valid when its conclusion must be true if its premises are, whatever the premises say; it is sound when it is valid and its premises are in fact true.';
    return trueFalseQuestion({
      title: 'Validity and Soundness',
      body: paragraph(`The argument below is ${c.claim}.`) + premisesPassage(c.premises, c.conclusion),
      answer: c.answer,
      explanation: `${c.answer ? 'True' : 'False'}: ${lowerFirst(c.why)}`,
      lesson: soundLesson,
      detailedExplanation: `${bold('Analysis:')} ${c.why} Validity concerns form; soundness adds the truth of the premises.`,
    });
  }
  // Half valid, half not, however many forms of each there are, so "Valid" is no safe guess.
  const form = rng.pick(rng.chance(0.5) ? SUBTLE_VALID : SUBTLE_INVALID);
  const unless = form.name.includes('unless');
  const pair = unless ? rng.pick(UNLESS_PAIRS) : rng.chance(0.5) ? rng.pick(CONDITIONALS) : rng.pick(CHAINS);
  const [p, q] = pair;
  // Only the "unless" pairs carry plain denials; a chain's third entry is a further proposition.
  const notP = unless ? pair[2] : undefined;
  const notQ = unless ? pair[3] : undefined;
  // The step itself is the explanation; the body leaves translating "unless" to the learner.
  const step = form.why(p, q, '', notP, notQ);
  const explanation = form.valid ? `Valid: ${step}` : `Invalid: this argument rests on ${form.name}. ${step}`;
  return validityQuestion(
    'Conditionals: "Only If", "Unless" and "Whenever"',
    paragraph(
      unless
        ? 'Reading "unless" as logicians do, the argument below is valid.'
        : 'The argument below is valid.',
    ) + premisesPassage(form.premises(p, q, '', notP, notQ), form.conclusion(p, q, '', notP, notQ)),
    form.valid,
    explanation,
    SUBTLE_LESSON,
    validityNote(form.valid),
  );
}

const genPhiloLogic: ConceptGenerator = tierGenerator([
  genSpecLogic,
  genSpecLogic,
  categorical,
  furtherForm,
  subtleLogic,
]);

/**
 * The other fallacy a template's own reason already answers, where it is a fair wrong option: it
 * goes first, so the explanation answers the most tempting option and never one not offered.
 */
function discussedFallacy(template: (typeof FALLACY_TEMPLATES)[number]): string | undefined {
  const plain = OTHER_FALLACY_NAMES.get(template.name) ?? [];
  const why = template.why.toLowerCase();
  return plain.find((n) => why.includes(n.toLowerCase()));
}

/**
 * Three wrong names, the first the most tempting: the given one, else one of the fallacies most
 * easily confused with the key; the other two from the plainly different ones.
 */
function fallacyWrongs(rng: SeededRNG, name: string, first?: string): ReasonedOption[] {
  const plain = OTHER_FALLACY_NAMES.get(name) ?? [];
  const near = (FALLACY_CONFUSABLES[name] ?? []).filter((n) => plain.includes(n));
  const lead = first ?? rng.pick(near.length > 0 ? near : plain);
  const rest = rng.pickN(
    plain.filter((n) => n !== lead),
    2,
  );
  return [lead, ...rest].map((o) => ({ text: o, why: fallacyReason(o) }));
}

/**
 * Three wrong names all drawn from the fallacies most easily confused with the key, where there are
 * enough (tier 2 offers one such and two plainly different), so tier 3 turns on the fine distinction.
 */
function nearWrongs(rng: SeededRNG, name: string, first?: string): ReasonedOption[] {
  const plain = OTHER_FALLACY_NAMES.get(name) ?? [];
  const near = (FALLACY_CONFUSABLES[name] ?? []).filter((n) => plain.includes(n) && n !== first);
  const lead = first === undefined ? [] : [first];
  const chosen = [...lead, ...rng.pickN(near, Math.min(near.length, 3 - lead.length))];
  const padding = rng.pickN(
    plain.filter((n) => !chosen.includes(n)),
    3 - chosen.length,
  );
  return [...chosen, ...padding].map((o) => ({ text: o, why: fallacyReason(o) }));
}

/** "Equivocation is shifting between…": a fallacy's definition as a sentence. */
function fallacyDefinition(name: string): string {
  const def = TEMPLATE_BY_NAME.get(name)?.def;
  return def === undefined ? '' : `${upperFirst(fallacyNoun(name))} is ${lowerFirst(def)}`;
}

/** The tier-1 and tier-2 fallacy question, each wrong option with its reason. */
const genSpecFallacy: ConceptGenerator = (rng) => {
  const template = rng.pick(FALLACY_TEMPLATES);
  const name = rng.pick(FALLACY_NAMES_POOL);
  const topic = rng.pick(FALLACY_TOPICS);
  const statement = template.pattern(name, topic);
  const discussed = discussedFallacy(template);
  const wrongs = fallacyWrongs(rng, template.name, discussed);
  const nearest = wrongs[0];
  return choiceQuestion({
    title: 'Identify the fallacy',
    body: `${paragraph('Which fallacy does this statement commit?')}${passageBlock(paragraph(statement))}`,
    ...reasonedOptions(rng, template.name, wrongs),
    answer: template.name,
    explanation: `${template.name}: ${template.def}`,
    lesson: FALLACY_LESSON,
    detailedExplanation: `${bold('Answer:')} ${template.name}. ${fallacyDefinition(template.name)} ${template.why}${nearest && discussed === undefined ? ` ${whyNot(nearest)}` : ''}`,
  });
};

const TEMPLATE_BY_NAME: ReadonlyMap<string, (typeof FALLACY_TEMPLATES)[number]> = new Map(
  FALLACY_TEMPLATES.map((t) => [t.name, t]),
);

/** A fallacy question for an example drawn beyond tier 2, with the wrong options given. */
function fallacyCase(
  name: string,
  statement: string,
  wrongs: readonly ReasonedOption[],
  point?: string,
): ReturnType<CaseTemplate> {
  return {
    facts: statement,
    ask: 'Which fallacy does this statement commit?',
    key: name,
    wrongs,
    // The rule, what in this statement commits it, then a word on the first and most tempting distractor.
    why: [
      fallacyDefinition(name),
      point,
      wrongs[0] === undefined
        ? undefined
        : `It is not ${fallacyNoun(wrongs[0].text)}: ${lowerFirst(wrongs[0].why)}`,
    ]
      .filter((part) => part !== undefined)
      .join(' '),
  };
}

/** Tier 3: a second example of each fallacy, against the fallacies most easily confused with it. */
const secondExampleCase: CaseTemplate = (rng) => {
  const template = rng.pick(FALLACY_TEMPLATES);
  const example = FALLACY_EXAMPLES[template.name];
  const person = rng.pick(FALLACY_NAMES_POOL);
  if (example === undefined) {
    const discussed = discussedFallacy(template);
    return fallacyCase(
      template.name,
      template.pattern(person, rng.pick(FALLACY_TOPICS)),
      nearWrongs(rng, template.name, discussed),
      template.why,
    );
  }
  return fallacyCase(
    template.name,
    example(person),
    nearWrongs(rng, template.name),
    FALLACY_EXAMPLE_POINTS[template.name],
  );
};

/**
 * Fallacies whose statements also commit the key one, so they never stand as wrong statements for
 * it: a "you too" reply is an attack on the person, and so on (the reverse of OVERLAPPING_FALLACIES).
 */
function commitsToo(wrong: string, key: string): boolean {
  return (
    (OVERLAPPING_FALLACIES[wrong] ?? []).includes(key) ||
    (OVERLAPPING_FALLACIES[key] ?? []).includes(wrong) ||
    (key === 'Red herring' && DIVERSIONS.includes(wrong))
  );
}

/** Replies that many books also file under red herring, since each turns from the point at issue. */
const DIVERSIONS: readonly string[] = ['Ad hominem', 'Tu quoque', 'Straw man'];

/** A quoted statement as an option, without the full stop that "Answer: …." would double. */
function asOption(statement: string): string {
  return statement.replace(/\."$/, '"');
}

/**
 * Tier 4, the task reversed: the fallacy is named, and the learner picks the one statement of four
 * that commits it, the others committing the fallacies most easily confused with it.
 */
const whichStatementCase: CaseTemplate = (rng) => {
  const template = rng.pick(FALLACY_TEMPLATES);
  const person = rng.pick(FALLACY_NAMES_POOL);
  const topic = rng.pick(FALLACY_TOPICS);
  const fair = (n: string): boolean => n !== template.name && !commitsToo(n, template.name);
  const near = (FALLACY_CONFUSABLES[template.name] ?? []).filter(fair);
  // Where too few confusables are safe, plainly different fallacies make up the three.
  const candidates =
    near.length >= 3
      ? near
      : [
          ...near,
          ...rng.pickN(
            FALLACY_TEMPLATES.map((t) => t.name).filter((n) => fair(n) && !near.includes(n)),
            3 - near.length,
          ),
        ];
  const discussed = discussedFallacy(template);
  const ordered =
    discussed !== undefined && candidates.includes(discussed)
      ? [
          discussed,
          ...rng.pickN(
            candidates.filter((n) => n !== discussed),
            2,
          ),
        ]
      : rng.pickN(candidates, 3);
  const wrongs = ordered.flatMap((n) => {
    const other = TEMPLATE_BY_NAME.get(n);
    return other === undefined
      ? []
      : [
          {
            text: asOption(other.pattern(person, topic)),
            why: `That is ${fallacyNoun(n)} instead: ${lowerFirst(other.def)}`,
          },
        ];
  });
  const first = wrongs[0];
  return {
    title: 'Find the fallacy',
    ask: `Which of these statements commits the fallacy known as ${template.name.toLowerCase()}?`,
    key: asOption(template.pattern(person, topic)),
    wrongs,
    why: [
      fallacyDefinition(template.name),
      template.why,
      discussed !== undefined && ordered[0] === discussed
        ? undefined
        : first && `The nearest distractor, ${first.text}, is ${fallacyNoun(ordered[0] ?? '')} instead.`,
    ]
      .filter((part) => part !== undefined)
      .join(' '),
  };
};

/** Tier 5: a fair argument that looks like a fallacy, or a fallacy beside "No fallacy". */
const fairOrFoulCase: CaseTemplate = (rng) => {
  const person = rng.pick(FALLACY_NAMES_POOL);
  const topic = rng.pick(FALLACY_TOPICS);
  // A fair argument one time in three, so "None of these" is a distractor twice as often as it is the key.
  if (rng.chance(1 / 3)) {
    const fair = rng.pick(FAIR_ARGUMENTS);
    return {
      facts: fair.text(person, topic),
      ask: 'Which fallacy, if any, does this statement commit?',
      key: NO_FALLACY,
      wrongs: fair.resembles.map(([text, why]) => ({ text, why })),
      why: fair.why,
    };
  }
  const template = rng.pick(FALLACY_TEMPLATES);
  const example = FALLACY_EXAMPLES[template.name];
  const statement = example ? example(person) : template.pattern(person, topic);
  const near = rng.pickN(FALLACY_CONFUSABLES[template.name] ?? [], 2);
  return {
    ...fallacyCase(
      template.name,
      statement,
      [
        ...near.map((o) => ({ text: o, why: fallacyReason(o) })),
        { text: NO_FALLACY, why: `The statement does commit a fallacy: ${lowerFirst(template.def)}` },
      ],
      example ? FALLACY_EXAMPLE_POINTS[template.name] : template.why,
    ),
    ask: 'Which fallacy, if any, does this statement commit?',
  };
};

const genPhiloFallacy: ConceptGenerator = tierGenerator([
  genSpecFallacy,
  genSpecFallacy,
  answeredCaseConcept([secondExampleCase], 'Identify the fallacy', FALLACY_LESSON),
  caseConcept([whichStatementCase], 'Find the fallacy', FALLACY_LESSON),
  answeredCaseConcept([fairOrFoulCase], 'Fallacy or fair argument?', FALLACY_LESSON),
]);

/**
 * The framework whose answer is most easily taken for each one's: care and utility often choose the
 * same act, and virtue and duty both speak of honesty.
 */
const NEAREST_FRAMEWORK: Readonly<Record<EthicalFramework, EthicalFramework>> = {
  utilitarian: 'care ethics',
  'care ethics': 'utilitarian',
  'virtue ethics': 'deontological',
  deontological: 'virtue ethics',
};

/** The tier-1 and tier-2 dilemma: the four frameworks' answers, told apart by their grounds. */
const genSpecEthics: ConceptGenerator = (rng) => {
  const name = rng.pick(FALLACY_NAMES_POOL);
  const dilemma = rng.pick(DILEMMA_TEMPLATES)(name, rng);
  const framework = rng.pick(ETHICAL_FRAMEWORKS);
  const answer = dilemma[FRAMEWORK_KEYS[framework]];
  const wrongs = ETHICAL_FRAMEWORKS.filter((other) => other !== framework).map((other) => ({
    text: dilemma[FRAMEWORK_KEYS[other]],
    why: `That answer reasons from ${FRAMEWORK_FOCUS[other]}, not from what ${FRAMEWORK_NOUN[framework]} weighs.`,
  }));
  const key = FRAMEWORK_KEYS[framework];
  const others = ETHICAL_FRAMEWORKS.filter((f) => f !== framework).map((f) => FRAMEWORK_FOCUS[f]);
  const nearest = wrongs.find((w) => w.text === dilemma[FRAMEWORK_KEYS[NEAREST_FRAMEWORK[framework]]]);
  const reason = [
    FRAMEWORK_WEIGHS[framework],
    dilemma.notes?.[key],
    `The other options put ${others.slice(0, -1).join(', ')} or ${others[others.length - 1] ?? ''} first.`,
    nearest === undefined ? undefined : whyNot(nearest),
  ]
    .filter((part) => part !== undefined)
    .join(' ');
  return choiceQuestion({
    title: 'Ethical reasoning',
    body: `${paragraph(dilemma.scenario)}${paragraph(`From a ${bold(framework)} perspective, ${lowerFirst(dilemma.question)}`)}`,
    ...reasonedOptions(rng, answer, wrongs),
    answer,
    explanation: `${upperFirst(framework)}: ${answer}`,
    lesson: ETHICS_LESSON,
    detailedExplanation: `${bold('Answer:')} ${answer}. ${reason}`,
  });
};

/**
 * Tier 3: two arguments from two frameworks pull apart, and the learner names the framework of the
 * one the person acts on; the other framework is the tempting wrong option.
 */
const quoteCase: CaseTemplate = (rng) => {
  const [framework, rival] = rng.pickN(FRAMEWORK_NAMES, 2);
  const decider = framework ?? 'Utilitarianism';
  const other = rival ?? 'Deontology';
  const person = rng.pick(FALLACY_NAMES_POOL);
  const deciding = rng.pick(FRAMEWORK_QUOTES[decider])(person);
  // The argument set aside is a general one, so the two never seem to be about different choices.
  const general = FRAMEWORK_QUOTES[other].filter((quote) => quote.length === 0);
  const setAside = rng.pick(general.length > 0 ? general : FRAMEWORK_QUOTES[other])(person);
  const decidingFirst = rng.chance(0.5);
  const [first, second] = decidingFirst ? [deciding, setAside] : [setAside, deciding];
  return {
    facts: `${person} hears two arguments. One friend says: ${first} Another says: ${second} In the end ${person} acts on the ${decidingFirst ? 'first' : 'second'} and sets the other aside.`,
    ask: `Which ethical framework does the argument ${person} acts on belong to?`,
    key: decider,
    wrongs: [
      {
        text: other,
        why: `${other} judges by ${FRAMEWORK_JUDGES_BY[other]}: that is the ground of the argument ${person} sets aside.`,
      },
      ...FRAMEWORK_NAMES.filter((f) => f !== decider && f !== other).map((f) => ({
        text: f,
        why: `${f} judges by ${FRAMEWORK_JUDGES_BY[f]}, which neither argument turns on.`,
      })),
    ],
    why: `${decider} judges by ${FRAMEWORK_JUDGES_BY[decider]}, and that is the ground of the argument ${person} acts on; the other appeals to ${FRAMEWORK_JUDGES_BY[other]}, the ground of ${other.toLowerCase()}.`,
  };
};

const THEORY_BY_NAME: ReadonlyMap<string, (typeof THEORIES)[number]> = new Map(
  THEORIES.map((t) => [t.name, t]),
);

/** Tier 4: named positions told apart by their reasoning, against their nearest neighbours. */
const theoryCase: CaseTemplate = (rng) => {
  const theory = rng.pick(THEORIES);
  return {
    facts: rng.chance(0.5) ? theory.quote : theory.also,
    ask: 'Which position does this reasoning express?',
    key: theory.name,
    wrongs: theory.near.map((n) => ({
      text: n,
      why: `${n} holds that ${THEORY_BY_NAME.get(n)?.holds ?? 'something else'}, which is not this reasoning.`,
    })),
    why: `${theory.name} holds that ${theory.holds}.`,
  };
};

const genPhiloEthics: ConceptGenerator = tierGenerator([
  genSpecEthics,
  genSpecEthics,
  answeredCaseConcept([quoteCase], 'Ethical reasoning', ETHICS_LESSON),
  answeredCaseConcept([theoryCase], 'Moral positions', ETHICS_LESSON),
  answeredCaseConcept(ETHICS_NEAR_MISSES.map(fixedCase), 'Moral positions', ETHICS_LESSON),
]);

/** The tier-1 and tier-2 thought experiment: its own question, with reasoned options. */
const genSpecThought: ConceptGenerator = (rng) => {
  const item = rng.pick(THOUGHT_EXPERIMENTS);
  return choiceQuestion({
    title: item.name,
    body: `${paragraph(item.desc)}${paragraph(item.q)}`,
    ...reasonedOptions(rng, item.a, item.w),
    answer: item.a,
    explanation: `${item.name}: ${item.a}.`,
    lesson: THOUGHT_LESSON,
    detailedExplanation: `${bold('Answer:')} ${item.a}. ${item.why}${item.w[0] && !alreadyAnswers(item.why, item.w[0]) ? ` ${whyNot(item.w[0])}` : ''}`,
  });
};

/** Names without a possessive or a place take "the" in a sentence: "the Trolley Problem", but "Mary's Room". */
function caseName(name: string): string {
  return /'s |^Twin Earth$|^Fake Barn County$|^Achilles /.test(name) ? name : `the ${name}`;
}

/** Tier 3: the case told without its name. */
const nameCase: CaseTemplate = (rng) => {
  const sketch = rng.pick(CASE_SKETCHES);
  const others = rng.pickN(
    CASE_SKETCHES.filter((c) => c !== sketch),
    3,
  );
  return {
    facts: sketch.sketch,
    ask: 'Which of these is being described?',
    key: sketch.name,
    wrongs: others.map((o) => ({
      text: o.name,
      why: `${upperFirst(caseName(o.name))} is about ${o.about}.`,
    })),
    why: `${upperFirst(caseName(sketch.name))} is about ${sketch.about}.`,
  };
};

/** Tier 4: the view a case most directly targets. */
const targetCase: CaseTemplate = (rng) => {
  const sketch = rng.pick(CASE_SKETCHES);
  const others = rng.pickN(
    CASE_SKETCHES.filter((c) => c !== sketch && (c.group === undefined || c.group !== sketch.group)),
    3,
  );
  return {
    // Unnamed, so the learner must see what the case does, not recall what its name is known for.
    facts: sketch.sketch,
    ask: 'Which position does this case most directly challenge?',
    key: sketch.target,
    wrongs: others.map((o) => ({
      text: o.target,
      why: `That is what ${caseName(o.name)} challenges; this case is about ${sketch.about}.`,
    })),
    why:
      sketch.how ??
      `The case is about ${sketch.about}, and so it puts pressure on this view: ${lowerFirst(sketch.target)}.`,
  };
};

const genPhiloThought: ConceptGenerator = tierGenerator([
  genSpecThought,
  genSpecThought,
  answeredCaseConcept([nameCase], 'Classic puzzles', THOUGHT_LESSON),
  answeredCaseConcept([targetCase], 'Classic puzzles', THOUGHT_LESSON),
  answeredCaseConcept(VARIANT_BANK.map(fixedCase), 'Classic puzzles: variants', THOUGHT_LESSON),
]);

/** The list with one entry moved to the front, where the explanation answers it. */
function nearestFirst<T>(list: readonly T[], nearest: T): T[] {
  return [...list.filter((x) => x === nearest), ...list.filter((x) => x !== nearest)];
}

/** The kind a learner most often mistakes each kind for: a priori for analytic and back. */
const NEAREST_KANT: Readonly<Record<KantKind, KantKind>> = {
  analytic: 'synthetic-prior',
  'synthetic-post': 'synthetic-prior',
  'synthetic-prior': 'analytic',
  'analytic-post': 'analytic',
};

/** The belief a learner most often mistakes each case for: luck hides inside justified true belief. */
const NEAREST_BELIEF: Readonly<Record<BeliefKind, BeliefKind>> = {
  gettier: 'knowledge',
  knowledge: 'gettier',
  false: 'knowledge',
  guess: 'knowledge',
};

/** Tier 3: Kant's two distinctions applied to a statement. */
const kantCase: CaseTemplate = (rng) => {
  const statement = rng.pick(KANT_STATEMENTS);
  const kinds = Object.keys(KANT_OPTIONS) as KantKind[];
  return {
    facts: statement.text,
    ask: "On Kant's classification, what kind of judgment is this?",
    key: KANT_OPTIONS[statement.kind],
    wrongs: nearestFirst(
      kinds.filter((k) => k !== statement.kind),
      NEAREST_KANT[statement.kind],
    ).map((k) => ({
      text: KANT_OPTIONS[k],
      why:
        k === 'synthetic-prior' && statement.kind === 'analytic'
          ? KANT_NOT_SYNTHETIC_PRIOR_FOR_ANALYTIC
          : KANT_NOT[k],
    })),
    why: {
      analytic:
        'Its predicate is contained in the concept of its subject, so it is analytic, and analytic judgments are known a priori.',
      'synthetic-post':
        'Its predicate adds to the concept of its subject, and only experience can tell us it holds, so it is synthetic a posteriori.',
      'synthetic-prior':
        'Kant held that judgments like this add to their concepts, so they are synthetic, yet are known independently of experience, so they are a priori; whether such judgments exist is still debated.',
    }[statement.kind],
  };
};

/** Why a belief option is wrong, given what the case really is. */
function beliefReason(wrong: BeliefKind, key: BeliefKind): string {
  if (wrong === 'knowledge') {
    return {
      gettier: 'The belief is true only by luck, so it is not knowledge.',
      false: 'The belief is false, and no one knows what is false.',
      guess: 'A lucky hunch is not knowledge: nothing justifies it.',
      knowledge: '',
    }[key];
  }
  if (wrong === 'gettier') {
    return key === 'knowledge'
      ? 'Nothing here makes the belief true only by luck.'
      : key === 'false'
        ? 'The belief is false, so it is not a justified true belief at all.'
        : 'The belief has no justification, so it is not a Gettier case.';
  }
  if (wrong === 'false') {
    return 'The belief is true.';
  }
  return 'The belief rests on good grounds, so it is justified.';
}

const beliefCase: CaseTemplate = (rng) => {
  const c = rng.pick(BELIEF_CASES);
  const kinds = Object.keys(BELIEF_OPTIONS) as BeliefKind[];
  return {
    facts: c.text(rng.pick(FALLACY_NAMES_POOL), rng),
    ask: 'Which best describes the belief?',
    key: BELIEF_OPTIONS[c.kind],
    wrongs: nearestFirst(
      kinds.filter((k) => k !== c.kind),
      NEAREST_BELIEF[c.kind],
    ).map((k) => ({ text: BELIEF_OPTIONS[k], why: beliefReason(k, c.kind) })),
    why: {
      gettier:
        'The belief is justified and true, but it is true by luck, not because of what justifies it; cases like this (after Gettier, Russell and Chisholm) show that justified true belief is not enough for knowledge.',
      knowledge:
        'The belief is true, well justified, and true because of what justifies it, with no luck in between: a plain case of knowledge.',
      false:
        'The belief is well justified, by a clock that has always been reliable, but false: justification does not guarantee truth.',
      guess: 'The belief is true, but nothing supports it: a lucky guess is neither justified nor knowledge.',
    }[c.kind],
  };
};

/** Metaphysics tier 3 and epistemology tier 4's other half: a position from its reasoning or its thesis. */
function positionCase(positions: readonly Position[], fromQuote: boolean): CaseTemplate {
  const byName: ReadonlyMap<string, Position> = new Map(positions.map((p) => [p.name, p]));
  return (rng) => {
    const position = rng.pick(positions);
    // The second passage is kept for the reversed task at the tier above, so no passage serves both.
    return {
      facts: fromQuote ? position.quote : `The view that ${position.holds}.`,
      ask: fromQuote ? 'Which position does this reasoning express?' : 'What is this view called?',
      key: position.name,
      wrongs: position.near.map((n) => ({
        text: n,
        why: `${n} holds that ${byName.get(n)?.holds ?? 'something else'}; this reasoning argues instead that ${position.holds}.`,
      })),
      why: `${position.name} holds that ${position.holds}.`,
    };
  };
}

/** A position's name mid-sentence: "nominalism", but "Platonic realism", named for a person. */
function positionNoun(name: string): string {
  return /^(Platonic|Aristotelian|Cartesian|Humean|Kantian)\b/.test(name) ? name : lowerFirst(name);
}

/**
 * The task reversed: the position is named and the learner picks, from four passages, the one that
 * argues for it, the others arguing for its nearest rivals.
 */
function passageCase(positions: readonly Position[]): CaseTemplate {
  const byName: ReadonlyMap<string, Position> = new Map(positions.map((p) => [p.name, p]));
  return (rng) => {
    const position = rng.pick(positions);
    const rivals = position.near.flatMap((n) => {
      const rival = byName.get(n);
      return rival === undefined ? [] : [rival];
    });
    const fill = rng.pickN(
      positions.filter((p) => p !== position && !rivals.includes(p)),
      Math.max(0, 3 - rivals.length),
    );
    const wrongs = [...rivals, ...fill].slice(0, 3).map((r) => ({
      text: asOption(r.also ?? r.quote),
      why: `That passage argues for ${positionNoun(r.name)}: ${r.holds}.`,
    }));
    return {
      ask: `Which of these passages argues for ${positionNoun(position.name)}?`,
      key: asOption(position.also ?? position.quote),
      wrongs,
      why: `${position.name} holds that ${position.holds}, and that is what this passage argues.`,
    };
  };
}

const genPhiloEpist: ConceptGenerator = tierGenerator([
  answeredCaseConcept(EPISTEMOLOGY_BANK.map(fixedCase), 'Epistemology', EPISTEMOLOGY_LESSON),
  answeredCaseConcept(EPISTEMOLOGY_BANK.map(fixedCase), 'Epistemology', EPISTEMOLOGY_LESSON),
  answeredCaseConcept([kantCase, beliefCase], 'Epistemology', EPISTEMOLOGY_LESSON),
  answeredCaseConcept([passageCase(POSITIONS)], 'Epistemology', EPISTEMOLOGY_LESSON),
  answeredCaseConcept(EPISTEMOLOGY_NEAR_MISSES.map(fixedCase), 'Epistemology', EPISTEMOLOGY_LESSON),
]);

const genPhiloMeta: ConceptGenerator = tierGenerator([
  answeredCaseConcept(METAPHYSICS_BANK.map(fixedCase), 'Metaphysics', METAPHYSICS_LESSON),
  answeredCaseConcept(METAPHYSICS_BANK.map(fixedCase), 'Metaphysics', METAPHYSICS_LESSON),
  answeredCaseConcept([positionCase(METAPHYSICS_POSITIONS, true)], 'Metaphysics', METAPHYSICS_LESSON),
  answeredCaseConcept([passageCase(METAPHYSICS_POSITIONS)], 'Metaphysics', METAPHYSICS_LESSON),
  answeredCaseConcept(METAPHYSICS_NEAR_MISSES.map(fixedCase), 'Metaphysics', METAPHYSICS_LESSON),
]);

export const PHILO_CONCEPT_MAP = {
  logic: genPhiloLogic,
  fallacies: genPhiloFallacy,
  ethics: genPhiloEthics,
  thought_experiments: genPhiloThought,
  epistemology: genPhiloEpist,
  metaphysics: genPhiloMeta,
} satisfies ConceptMap;

/**
 * Concepts available when no usable pick is given: three from the start and three more from
 * difficulty 2 upwards. The tiers limit only this draw; an explicit pick of a higher concept is
 * still honoured at difficulty 1.
 */
export const PHILO_FALLBACK = growingFallback(['logic', 'ethics', 'fallacies'], {
  2: ['thought_experiments', 'epistemology', 'metaphysics'],
});

export const PHILOSOPHY_SUBJECT = defineSubject({
  id: 'philosophy',
  name: 'Philosophy',
  description: 'Logic, ethics, epistemology, and thought experiments',
  display: {
    barLabel: 'Philosophy',
    welcome: 'Logical reasoning, ethical dilemmas, fallacies, and thought experiments.',
    calculator: false,
    accent: { light: '#9a38b5', dark: '#c48cd6' },
  },
  concepts: withGenerators(PHILO_CONCEPT_MAP, {
    logic: { name: 'Logic & Syllogisms', prereqs: [] },
    fallacies: { name: 'Logical Fallacies', prereqs: ['logic'] },
    ethics: { name: 'Ethics', prereqs: ['logic'] },
    epistemology: { name: 'Epistemology', prereqs: ['logic', 'fallacies'] },
    thought_experiments: { name: 'Thought Experiments', prereqs: ['ethics'] },
    metaphysics: { name: 'Metaphysics', prereqs: ['logic'] },
  }),
  fallback: PHILO_FALLBACK,
});
