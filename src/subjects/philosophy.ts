/** Philosophy: formal logic, fallacies, ethical frameworks, thought experiments, epistemology, metaphysics. */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph, passageBlock } from '../engine/markup.ts';
import {
  CONDITIONALS,
  DILEMMA_TEMPLATES,
  EPISTEMOLOGY_BANK,
  ETHICAL_FRAMEWORKS,
  FALLACY_NAMES_POOL,
  FALLACY_TEMPLATES,
  FALLACY_TOPICS,
  METAPHYSICS_BANK,
  SYLL_CATEGORIES,
  SYLL_PROPERTIES,
  THOUGHT_EXPERIMENTS,
  type EthicalFramework,
} from './philosophy.data.ts';
import {
  choiceQuestion,
  growingFallback,
  lowerFirst,
  defineSubject,
  reasonedBankConcept,
  trueFalseQuestion,
  type ConceptGenerator,
  type ConceptMap,
  withGenerators,
} from './conventions.ts';

type ConditionalFormId = 'ponens' | 'tollens' | 'affirming_consequent' | 'denying_antecedent';

interface ConditionalForm {
  readonly id: ConditionalFormId;
  readonly valid: boolean;
  readonly rule: string;
  /** p and q are the clauses in lower case. */
  readonly premise2: (p: string, q: string) => string;
  readonly conclusion: (p: string, q: string) => string;
  /** Why the form is valid or not, in terms of the drawn clauses. */
  readonly why: (p: string, q: string) => string;
}

export const CONDITIONAL_FORMS: readonly ConditionalForm[] = [
  {
    id: 'ponens',
    valid: true,
    rule: 'Modus Ponens',
    premise2: (p) => `${upperFirst(p)}.`,
    conclusion: (_p, q) => `Therefore, ${q}.`,
    why: (p, q) =>
      `The first premise says that if ${p}, ${q}; the second says that ${p}, so it must follow that ${q}.`,
  },
  {
    id: 'tollens',
    valid: true,
    rule: 'Modus Tollens',
    premise2: (_p, q) => `It is not the case that ${q}.`,
    conclusion: (p) => `Therefore, it is not the case that ${p}.`,
    why: (p, q) =>
      `The first premise says that if ${p}, ${q}. The second denies that ${q}, so it cannot be that ${p}, or the first premise would be broken.`,
  },
  {
    id: 'affirming_consequent',
    valid: false,
    rule: 'Affirming the Consequent',
    premise2: (_p, q) => `${upperFirst(q)}.`,
    conclusion: (p) => `Therefore, ${p}.`,
    why: (p, q) =>
      `The first premise says that if ${p}, ${q}, not that ${q} only if ${p}. Something else could bring it about that ${q}, so the premises do not show that ${p}.`,
  },
  {
    id: 'denying_antecedent',
    valid: false,
    rule: 'Denying the Antecedent',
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
const FRAMEWORK_FOCUS: Readonly<Record<EthicalFramework, string>> = {
  utilitarian: 'total well-being (utilitarianism)',
  deontological: 'duties and rights (deontology)',
  'virtue ethics': 'character (virtue ethics)',
  'care ethics': 'relationships and care (care ethics)',
};

const FRAMEWORK_KEYS: Readonly<Record<EthicalFramework, 'util' | 'deont' | 'virtue' | 'care'>> = {
  utilitarian: 'util',
  deontological: 'deont',
  'virtue ethics': 'virtue',
  'care ethics': 'care',
};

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

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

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

function syllogism(rng: SeededRNG): Question {
  const a = rng.pick(SYLL_CATEGORIES);
  const b = rng.pick(SYLL_OTHERS.get(a) ?? SYLL_CATEGORIES);
  const p = rng.pick(SYLL_PROPERTIES);
  const valid = rng.chance(0.5);
  const premise1 = `All ${a} are ${p}.`;
  const premise2 = valid ? `All ${b} are ${a}.` : `All ${b} are ${p}.`;
  const conclusion = valid ? `Therefore, all ${b} are ${p}.` : `Therefore, all ${b} are ${a}.`;
  const explanation = valid
    ? `Valid: If all ${a} are ${p} and all ${b} are ${a}, then all ${b} must be ${p}. (Barbara syllogism.)`
    : `Invalid: Sharing a property (${p}) does not make ${b} a subset of ${a}. This is the fallacy of the undistributed middle.`;
  const why = valid
    ? `The form "All M are P; all S are M; so all S are P" is valid whatever the terms: if the premises were true, the conclusion could not be false.`
    : `Both premises only place ${a} and ${b} among ${p} things; neither says anything about all ${p} things, so ${b} could be ${p} without being ${a}.`;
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

function conditional(rng: SeededRNG): Question {
  const form = rng.pick(CONDITIONAL_FORMS);
  const [p, q] = rng.pick(CONDITIONALS);
  const premise1 = `If ${p}, then ${q}.`;
  const premise2 = form.premise2(p, q);
  const explanation = form.valid
    ? `Valid: This follows the form of ${form.rule}.`
    : `Invalid: This is the formal fallacy of ${form.rule}.`;
  const body =
    paragraph('The argument below is valid.') + argumentPassage(premise1, premise2, form.conclusion(p, q));
  return validityQuestion(
    'Propositional Logic',
    body,
    form.valid,
    explanation,
    CONDITIONAL_LESSON,
    `${form.why(p, q)} ${validityNote(form.valid)}`,
  );
}

const genPhiloLogic: ConceptGenerator = (rng) => (rng.chance(0.5) ? syllogism(rng) : conditional(rng));

const genPhiloFallacy: ConceptGenerator = (rng) => {
  const template = rng.pick(FALLACY_TEMPLATES);
  const name = rng.pick(FALLACY_NAMES_POOL);
  const topic = rng.pick(FALLACY_TOPICS);
  const statement = template.pattern(name, topic);
  const others = OTHER_FALLACY_NAMES.get(template.name) ?? [];
  const options = rng.shuffle([template.name, ...rng.pickN(others, 3)]);
  return choiceQuestion({
    title: 'Identify the fallacy',
    body: `${paragraph('Which fallacy does this statement commit?')}${passageBlock(paragraph(statement))}`,
    options,
    answer: template.name,
    explanation: `${template.name}: ${template.def}`,
    lesson: FALLACY_LESSON,
    detailedExplanation: `${bold('Answer:')} ${template.name}. ${template.def} ${template.why}`,
  });
};

const genPhiloEthics: ConceptGenerator = (rng) => {
  const name = rng.pick(FALLACY_NAMES_POOL);
  const dilemma = rng.pick(DILEMMA_TEMPLATES)(name, rng);
  const framework = rng.pick(ETHICAL_FRAMEWORKS);
  const answer = dilemma[FRAMEWORK_KEYS[framework]];
  const options = [answer];
  for (const other of ETHICAL_FRAMEWORKS) {
    if (other !== framework) {
      options.push(dilemma[FRAMEWORK_KEYS[other]]);
    }
  }
  rng.shuffle(options);
  const key = FRAMEWORK_KEYS[framework];
  const others = ETHICAL_FRAMEWORKS.filter((f) => f !== framework).map((f) => FRAMEWORK_FOCUS[f]);
  const reason = [
    FRAMEWORK_WEIGHS[framework],
    dilemma.notes?.[key],
    `The other options put ${others.slice(0, -1).join(', ')} or ${others[others.length - 1] ?? ''} first.`,
  ]
    .filter((part) => part !== undefined)
    .join(' ');
  return choiceQuestion({
    title: 'Ethical reasoning',
    body: `${paragraph(dilemma.scenario)}${paragraph(`From a ${bold(framework)} perspective, ${lowerFirst(dilemma.question)}`)}`,
    options,
    answer,
    explanation: `${upperFirst(framework)}: ${answer}`,
    lesson: ETHICS_LESSON,
    detailedExplanation: `${bold('Answer:')} ${answer} ${reason}`,
  });
};

const genPhiloThought: ConceptGenerator = (rng) => {
  const item = rng.pick(THOUGHT_EXPERIMENTS);
  return choiceQuestion({
    title: item.name,
    body: `${paragraph(item.desc)}${paragraph(item.q)}`,
    options: rng.shuffle([item.a, ...item.w]),
    answer: item.a,
    explanation: `${item.name}: ${item.a}.`,
    lesson: THOUGHT_LESSON,
    detailedExplanation: `${bold('Answer:')} ${item.a}. ${item.why}`,
  });
};

export const PHILO_CONCEPT_MAP = {
  logic: genPhiloLogic,
  fallacies: genPhiloFallacy,
  ethics: genPhiloEthics,
  thought_experiments: genPhiloThought,
  epistemology: reasonedBankConcept(EPISTEMOLOGY_BANK, 'Epistemology', EPISTEMOLOGY_LESSON),
  metaphysics: reasonedBankConcept(METAPHYSICS_BANK, 'Metaphysics', METAPHYSICS_LESSON),
} satisfies ConceptMap;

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
