/**
 * AI & Computing: Boolean expressions and binary conversion drawn fresh, five fixed banks.
 * Only the binary range follows the difficulty.
 */
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, codeBlock, paragraph } from '../engine/markup.ts';
import { ALGO_BANK, COMPLEXITY_BANK, CONCEPTS_BANK, ETHICS_BANK, NEURAL_BANK } from './ai.data.ts';
import {
  EXACT_TOLERANCE,
  fixedFallback,
  defineSubject,
  type ConceptMap,
  withGenerators,
  numericQuestion,
  trueFalseQuestion,
  reasonedBankConcept,
} from './conventions.ts';

interface BooleanOperator {
  readonly name: string;
  readonly apply: (a: boolean, b: boolean) => boolean;
  readonly sentence: string;
}

const BOOLEAN_OPERATORS: readonly BooleanOperator[] = [
  { name: 'AND', apply: (a, b) => a && b, sentence: 'AND is true only when both inputs are true.' },
  { name: 'OR', apply: (a, b) => a || b, sentence: 'OR is true when at least one input is true.' },
  { name: 'XOR', apply: (a, b) => a !== b, sentence: 'XOR is true when exactly one input is true.' },
  {
    name: 'NAND',
    apply: (a, b) => !(a && b),
    sentence: 'NAND is NOT AND: false only when both inputs are true.',
  },
  {
    name: 'NOR',
    apply: (a, b) => !(a || b),
    sentence: 'NOR is NOT OR: true only when both inputs are false.',
  },
];

const BOOL_LESSON =
  'Boolean logic, a foundation of computing, combines true and false values: AND is true only when both inputs are true, OR when at least one is, XOR when exactly one is, NAND is false only when both are true, and NOR is true only when both are false.';
const BIN_TO_DEC_LESSON =
  'Base 2 uses only the digits 0 and 1; each position stands for a power of 2, and the decimal value is the sum of every digit times its positional value.';
const DEC_TO_BIN_LESSON =
  'To convert a decimal number to binary, divide it by 2 again and again and read the remainders from the last to the first. Leading zeros, spaces between groups of bits and a 0b prefix do not change the value.';
const COMPLEXITY_LESSON =
  'Big-O notation describes how the cost of an algorithm grows with the size of its input; common classes are constant O(1), logarithmic O(log n), linear O(n) and quadratic O(n²). O(f) is only an upper bound, so these questions ask for the tight (Θ) bound, the smallest class that still holds, written in O notation as is usual.';
const ALGO_LESSON =
  'Data structures such as stacks, queues, trees and graphs, with algorithms for sorting, searching and recursion, are the building blocks of computing.';
const CONCEPTS_LESSON =
  'Machine learning builds models from data, reinforcement learning learns from rewards, and transformers are, as of 2025, the architecture behind most large language models.';
const NEURAL_LESSON =
  'A neural network learns by adjusting its weights through backpropagation and gradient descent, with activation functions adding non-linearity and dropout guarding against overfitting.';
const ETHICS_LESSON =
  'Responsible AI means watching for bias, keeping decisions explainable, aligning systems with human values, protecting privacy and deploying with care.';

function genAIBool(rng: SeededRNG, _difficulty: number): Question {
  const a = rng.chance(0.5);
  const b = rng.chance(0.5);
  const op = rng.pick(BOOLEAN_OPERATORS);
  const result = op.apply(a, b);
  // The statement claims the true value or its opposite, so either answer can be the key.
  const claim = rng.chance(0.5) ? result : !result;
  const word = (v: boolean): string => (v ? 'TRUE' : 'FALSE');
  const explanation = `${word(a)} ${op.name} ${word(b)} = ${word(result)}, so the statement is ${claim === result ? 'true' : 'false'}.`;
  return trueFalseQuestion({
    title: 'Boolean logic',
    body: `${codeBlock(`${word(a)} ${op.name} ${word(b)}`)}${paragraph(`This expression evaluates to ${word(claim)}.`)}`,
    answer: claim === result,
    explanation,
    lesson: BOOL_LESSON,
    detailedExplanation: `${bold(`${op.name}:`)} ${op.sentence} ${explanation}`,
  });
}

/** "1×128 + 1×64 + 0×32 …": each digit times its place value. */
function placeValues(binary: string): string {
  return [...binary].map((digit, i) => `${digit}×${2 ** (binary.length - 1 - i)}`).join(' + ');
}

/** "13 ÷ 2 is 6 r 1; 6 ÷ 2 is 3 r 0; …" down to a quotient of 0. */
function divisionSteps(n: number): string {
  const steps: string[] = [];
  for (let value = n; value > 0; value = Math.floor(value / 2)) {
    steps.push(`${value} ÷ 2 is ${Math.floor(value / 2)} r ${value % 2}`);
  }
  return steps.join('; ');
}

function genAIBinary(rng: SeededRNG, difficulty: number): Question {
  const n = rng.int(1, difficulty <= 2 ? 63 : 255);
  const binary = n.toString(2);
  if (rng.chance(0.5)) {
    return numericQuestion({
      title: 'Binary to decimal',
      body: paragraph(`Convert binary ${bold(binary)} to decimal.`),
      answer: n,
      tolerance: EXACT_TOLERANCE,
      explanation: `${binary}₂ = ${n}₁₀`,
      lesson: BIN_TO_DEC_LESSON,
      detailedExplanation: `${bold(`${binary}₂ = ${n}₁₀.`)} Each binary digit stands for a power of 2, counted from the right: 2⁰, 2¹, 2² and so on. Here ${placeValues(binary)} = ${n}.`,
    });
  }
  return {
    title: 'Decimal to binary',
    body: paragraph(`Convert ${bold(n)} to binary.`),
    answerType: ANSWER_TYPES.TEXT,
    answer: binary,
    bitString: true,
    explanation: `${n}₁₀ = ${binary}₂`,
    lesson: DEC_TO_BIN_LESSON,
    detailedExplanation: `${bold(`${n}₁₀ = ${binary}₂.`)} Divide by 2 until the quotient is 0: ${divisionSteps(n)}. The remainders read from the last to the first give ${binary}.`,
  };
}

export const AI_CONCEPT_MAP = {
  boolean_logic: genAIBool,
  algorithms: reasonedBankConcept(ALGO_BANK, 'Algorithms', ALGO_LESSON),
  ai_concepts: reasonedBankConcept(CONCEPTS_BANK, 'AI fundamentals', CONCEPTS_LESSON),
  neural_networks: reasonedBankConcept(NEURAL_BANK, 'Neural networks', NEURAL_LESSON),
  ai_ethics: reasonedBankConcept(ETHICS_BANK, 'AI ethics', ETHICS_LESSON),
  binary: genAIBinary,
  complexity: reasonedBankConcept(COMPLEXITY_BANK, 'Algorithm complexity', COMPLEXITY_LESSON),
} satisfies ConceptMap;

export const AI_FALLBACK = fixedFallback(Object.keys(AI_CONCEPT_MAP));

export const AI_SUBJECT = defineSubject({
  id: 'ai',
  name: 'AI & Computing',
  description: 'Neural networks, algorithms, data, and machine intelligence',
  display: {
    barLabel: 'AI',
    welcome: 'Boolean logic, algorithms, neural networks, and AI ethics.',
    calculator: false,
    accent: { light: '#5652d9', dark: '#929bed' },
  },
  concepts: withGenerators(AI_CONCEPT_MAP, {
    binary: { name: 'Binary & Data', prereqs: [] },
    boolean_logic: { name: 'Boolean Logic', prereqs: ['binary'] },
    algorithms: { name: 'Algorithms', prereqs: ['binary'] },
    complexity: { name: 'Complexity Analysis', prereqs: ['algorithms'] },
    neural_networks: { name: 'Neural Networks', prereqs: ['algorithms', 'boolean_logic'] },
    ai_concepts: { name: 'AI Fundamentals', prereqs: ['algorithms'] },
    ai_ethics: { name: 'AI Ethics', prereqs: ['ai_concepts'] },
  }),
  fallback: AI_FALLBACK,
});
