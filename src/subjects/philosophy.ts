/** Philosophy: formal logic, fallacies, ethical frameworks, thought experiments, epistemology, metaphysics. */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph, passageBlock } from '../engine/markup.ts';
import {
  CONDITIONAL_ANTECEDENTS,
  CONDITIONAL_CONSEQUENTS,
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
  type Dilemma,
  type EthicalFramework,
} from './philosophy.data.ts';
import {
  growingFallback,
  makeEntryGenerator,
  type ConceptGenerator,
  type ConceptMap,
  type SubjectGenerator,
  choiceQuestion,
  trueFalseQuestion,
  bankConcept,
} from './conventions.ts';

type ConditionalFormId = 'ponens' | 'tollens' | 'affirming_consequent' | 'denying_antecedent';

interface ConditionalForm {
  readonly id: ConditionalFormId;
  readonly valid: boolean;
  readonly rule: string;
  /** p and q in lower case, P and Q with a capital first letter. */
  readonly premise2: (P: string, Q: string) => string;
  readonly conclusion: (p: string, q: string) => string;
}

export const CONDITIONAL_FORMS: readonly ConditionalForm[] = [
  {
    id: 'ponens',
    valid: true,
    rule: 'Modus Ponens',
    premise2: (P) => `${P}.`,
    conclusion: (_p, q) => `Therefore, ${q}.`,
  },
  {
    id: 'tollens',
    valid: true,
    rule: 'Modus Tollens',
    premise2: (_P, Q) => `${Q} is NOT true.`,
    conclusion: (p) => `Therefore, ${p} is NOT true.`,
  },
  {
    id: 'affirming_consequent',
    valid: false,
    rule: 'Affirming the Consequent',
    premise2: (_P, Q) => `${Q}.`,
    conclusion: (p) => `Therefore, ${p}.`,
  },
  {
    id: 'denying_antecedent',
    valid: false,
    rule: 'Denying the Antecedent',
    premise2: (P) => `${P} is NOT true.`,
    conclusion: (_p, q) => `Therefore, ${q} is NOT true.`,
  },
];

const FRAMEWORK_KEYS: Readonly<Record<EthicalFramework, keyof Dilemma>> = {
  utilitarian: 'util',
  deontological: 'deont',
  'virtue ethics': 'virtue',
  'care ethics': 'care',
};

const SYLLOGISM_LESSON =
  'A categorical syllogism has two premises and a conclusion. It is valid when the conclusion must follow from the premises, so validity depends on the form of the argument, not on whether the premises are true.';
const CONDITIONAL_LESSON =
  "A proposition is a statement that is either true or false, and connectives such as 'if ... then', 'and', 'or' and 'not' join propositions into larger ones. From 'If P, then Q' two forms are valid: Modus Ponens (P, so Q) and Modus Tollens (not Q, so not P).";
const FALLACY_LESSON =
  'A fallacy is a flaw in reasoning that makes an argument seem stronger than it is. Spotting fallacies lets you judge an argument on its merits instead of being swayed by its tricks.';
const ETHICS_LESSON =
  'Four ethical frameworks answer moral questions differently: utilitarianism puts overall well-being first, deontology puts duties and rules first, virtue ethics puts good character first, and care ethics puts relationships and responsiveness to need first.';
const THOUGHT_LESSON =
  'A thought experiment is an imagined scenario that tests a theory or an intuition. By changing one detail at a time, it shows what our concepts commit us to without running a real experiment.';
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
const UPPER_ANTECEDENTS: ReadonlyMap<string, string> = new Map(
  CONDITIONAL_ANTECEDENTS.map((c) => [c, upperFirst(c)]),
);
const UPPER_CONSEQUENTS: ReadonlyMap<string, string> = new Map(
  CONDITIONAL_CONSEQUENTS.map((c) => [c, upperFirst(c)]),
);
/**
 * A "you too" reply is itself an attack on the person, so beside a tu quoque statement "Ad hominem"
 * would also be a defensible answer; it is never a wrong option there.
 */
const BROADER_FALLACY: Readonly<Record<string, string>> = { 'Tu quoque': 'Ad hominem' };

/** For each fallacy, the names of the others that are plainly wrong for it: its candidate wrong options. */
const OTHER_FALLACY_NAMES: ReadonlyMap<string, readonly string[]> = new Map(
  FALLACY_TEMPLATES.map((t) => [
    t.name,
    FALLACY_TEMPLATES.filter((o) => o !== t && o.name !== BROADER_FALLACY[t.name]).map((o) => o.name),
  ]),
);

function argumentPassage(premise1: string, premise2: string, conclusion: string): string {
  return passageBlock(
    `${paragraph(`Premise 1: ${premise1}`)}${paragraph(`Premise 2: ${premise2}`)}${paragraph(`Conclusion: ${conclusion}`)}`,
  );
}

function validityQuestion(
  title: string,
  body: string,
  valid: boolean,
  explanation: string,
  lesson: string,
): Question {
  return trueFalseQuestion({
    title,
    body,
    answer: valid,
    explanation,
    lesson,
    detailedExplanation: `${bold('Analysis:')} ${explanation}`,
  });
}

function syllogism(rng: SeededRNG): Question {
  const a = rng.pick(SYLL_CATEGORIES);
  const b = rng.pick(SYLL_OTHERS.get(a) as readonly string[]);
  const p = rng.pick(SYLL_PROPERTIES);
  const valid = rng.chance(0.5);
  const premise1 = `All ${a} are ${p}.`;
  const premise2 = valid ? `All ${b} are ${a}.` : `All ${b} are ${p}.`;
  const conclusion = valid ? `Therefore, all ${b} are ${p}.` : `Therefore, all ${b} are ${a}.`;
  const explanation = valid
    ? `Valid: If all ${a} are ${p} and all ${b} are ${a}, then all ${b} must be ${p}. (Barbara syllogism.)`
    : `Invalid: Sharing a property (${p}) does not make ${b} a subset of ${a}. This is the fallacy of the undistributed middle.`;
  const body =
    paragraph('Is this syllogism logically valid?') +
    argumentPassage(premise1, premise2, conclusion) +
    paragraph('(Valid = conclusion follows necessarily from the premises.)');
  return validityQuestion('Logical validity', body, valid, explanation, SYLLOGISM_LESSON);
}

function conditional(rng: SeededRNG): Question {
  const form = rng.pick(CONDITIONAL_FORMS);
  const p = rng.pick(CONDITIONAL_ANTECEDENTS);
  const q = rng.pick(CONDITIONAL_CONSEQUENTS);
  const premise1 = `If ${p}, then ${q}.`;
  const premise2 = form.premise2(UPPER_ANTECEDENTS.get(p) as string, UPPER_CONSEQUENTS.get(q) as string);
  const explanation = form.valid
    ? `Valid: This follows the form of ${form.rule}.`
    : `Invalid: This is the formal fallacy of ${form.rule}.`;
  const body =
    paragraph('Is this argument valid?') + argumentPassage(premise1, premise2, form.conclusion(p, q));
  return validityQuestion('Propositional Logic', body, form.valid, explanation, CONDITIONAL_LESSON);
}

const genPhiloLogic: ConceptGenerator = (rng) => (rng.chance(0.5) ? syllogism(rng) : conditional(rng));

const genPhiloFallacy: ConceptGenerator = (rng) => {
  const template = rng.pick(FALLACY_TEMPLATES);
  const name = rng.pick(FALLACY_NAMES_POOL);
  const topic = rng.pick(FALLACY_TOPICS);
  const statement = template.pattern(name, topic);
  const others = OTHER_FALLACY_NAMES.get(template.name) as readonly string[];
  const options = rng.shuffle([template.name, ...rng.pickN(others, 3)]);
  return choiceQuestion({
    title: 'Identify the fallacy',
    body: `${paragraph('What logical fallacy is present in this statement?')}${passageBlock(paragraph(statement))}`,
    options,
    answer: template.name,
    explanation: `${template.name}: ${template.def}`,
    lesson: FALLACY_LESSON,
    detailedExplanation: `${bold(`${template.name}:`)} ${template.def}`,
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
  const heading = upperFirst(framework);
  return choiceQuestion({
    title: 'Ethical reasoning',
    body: `${paragraph(dilemma.scenario)}${paragraph(dilemma.question)}${paragraph(`How would a ${bold(framework)} perspective answer?`)}`,
    options,
    answer,
    explanation: `${heading}: ${answer}`,
    lesson: ETHICS_LESSON,
    detailedExplanation: `${bold(`${heading} perspective:`)} ${answer}`,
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
    detailedExplanation: `${bold(`${item.name}:`)} ${item.a}.`,
  });
};

export const PHILO_CONCEPT_MAP = {
  logic: genPhiloLogic,
  fallacies: genPhiloFallacy,
  ethics: genPhiloEthics,
  thought_experiments: genPhiloThought,
  epistemology: bankConcept(EPISTEMOLOGY_BANK, 'Epistemology', EPISTEMOLOGY_LESSON),
  metaphysics: bankConcept(METAPHYSICS_BANK, 'Metaphysics', METAPHYSICS_LESSON),
} satisfies ConceptMap;

export const PHILO_FALLBACK = growingFallback(['logic', 'ethics', 'fallacies'], {
  2: ['thought_experiments', 'epistemology', 'metaphysics'],
});

export const generatePhilosophy: SubjectGenerator = makeEntryGenerator(PHILO_CONCEPT_MAP, PHILO_FALLBACK);
