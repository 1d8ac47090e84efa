/**
 * AI & Computing: Boolean expressions and binary numbers drawn fresh, and five banks, each by tier:
 * recall first, then a short case, a worked case, two steps at once and a near-miss at the top.
 */
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, codeBlock, paragraph } from '../engine/markup.ts';
import { ALGO_POOLS, COMPLEXITY_POOLS, CONCEPTS_POOLS, ETHICS_POOLS, NEURAL_POOLS } from './ai.data.ts';
import {
  EXACT_TOLERANCE,
  fixedFallback,
  defineSubject,
  type ConceptMap,
  withGenerators,
  numericQuestion,
  trueFalseQuestion,
  tieredExplainedConcept,
} from './conventions.ts';

/**
 * One two-input operator: its printed name, its truth function and a sentence describing it.
 * Questions print the name and compute with `apply`, so both must describe the same operator or
 * the answer key would contradict the text.
 */
interface BooleanOperator {
  readonly name: string;
  readonly apply: (a: boolean, b: boolean) => boolean;
  /**
   * Must begin with the exact text of `name`: genAIBool cuts off that many characters and puts the
   * name back in bold.
   */
  readonly sentence: string;
}

/**
 * The order matters at one point: `op` falls back to the first entry, AND, for a name it can't
 * find. The random pickers in the higher tiers list these names again as strings, so a renamed
 * operator has to be renamed there too.
 */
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

/**
 * Lessons are fixed text that holds for whichever values are drawn; the working for the drawn
 * values goes into `explanation` and `detailedExplanation` instead.
 */
const BOOL_LESSON =
  'Boolean logic, a foundation of computing, combines true and false values: AND is true only when both inputs are true, OR when at least one is, XOR when exactly one is, NAND is false only when both are true, and NOR is true only when both are false.';
const BIN_TO_DEC_LESSON =
  'Base 2 uses only the digits 0 and 1; each position stands for a power of 2, and the decimal value is the sum of every digit times its positional value.';
const DEC_TO_BIN_LESSON =
  'To convert a decimal number to binary, divide it by 2 again and again and read the remainders from the last to the first. Leading zeros, spaces between groups of bits and a 0b prefix do not change the value.';
const COMPLEXITY_LESSON =
  'Big-O notation describes how the cost of an algorithm grows with the size of its input; common classes are constant O(1), logarithmic O(log n), linear O(n) and quadratic O(n²). O(f) is only an upper bound, so these questions ask for the tight (Θ) bound, the smallest class that still holds, written in O notation as is usual.';
const ALGO_LESSON =
  'A stack hands back the item added last (LIFO) and a queue the one added first (FIFO); breadth-first search explores a graph level by level with a queue, depth-first search follows one path as deep as it goes with a stack or recursion. Binary search halves a sorted range at each probe; a hash table finds a key in expected constant time; a stable sort keeps items with equal keys in their old order. Greedy choices, such as the earliest finish first for meetings, are right only for some problems, and Dijkstra’s algorithm finds shortest paths when no edge weight is negative.';
const CONCEPTS_LESSON =
  'Machine learning builds models from data, reinforcement learning learns from rewards, and transformers are, as of 2025, the architecture behind most large language models.';
const NEURAL_LESSON =
  'A neural network learns by adjusting its weights through backpropagation and gradient descent, with activation functions adding non-linearity and dropout guarding against overfitting.';
const ETHICS_LESSON =
  'Responsible AI means watching for bias, keeping decisions explainable, aligning systems with human values, protecting privacy and deploying with care.';

/**
 * Tiers 3, 4 and 5 or above go to their own builders before anything is drawn here; lower tiers
 * get one operator on two constants. For example, TRUE NAND FALSE is TRUE, so a claim of FALSE
 * makes the statement false and the key is `claim === result`, not the value of the expression.
 */
function genAIBool(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 3) {
    return nestedBool(rng);
  }
  if (difficulty === 4) {
    return quantifiedBool(rng);
  }
  if (difficulty >= 5) {
    return equivalenceBool(rng);
  }
  const a = rng.chance(0.5);
  const b = rng.chance(0.5);
  const op = rng.pick(BOOLEAN_OPERATORS);
  const result = op.apply(a, b);
  // The statement claims the true value or its opposite, so either answer can be the key.
  const claim = rng.chance(0.5) ? result : !result;
  const word = (v: boolean): string => (v ? 'TRUE' : 'FALSE');
  // States the real result first and then judges the claim, so the wording stays right whether or
  // not the claim was inverted.
  const explanation = `${word(a)} ${op.name} ${word(b)} = ${word(result)}, so the statement is ${claim === result ? 'true' : 'false'}.`;
  return trueFalseQuestion({
    title: 'Boolean logic',
    body: `${codeBlock(`${word(a)} ${op.name} ${word(b)}`)}${paragraph(`This expression evaluates to ${word(claim)}.`)}`,
    answer: claim === result,
    explanation,
    lesson: BOOL_LESSON,
    detailedExplanation: `${bold(op.name)}${op.sentence.slice(op.name.length)} ${explanation}`,
  });
}

/** "1×128 + 1×64 + 0×32 …": each digit times its place value. */
function placeValues(binary: string): string {
  // The leftmost digit has the highest power, length − 1, and the last has 2⁰. For 1101 this gives
  // 1×8 + 1×4 + 0×2 + 1×1.
  return [...binary].map((digit, i) => `${digit}×${2 ** (binary.length - 1 - i)}`).join(' + ');
}

/** "13 ÷ 2 is 6 r 1; 6 ÷ 2 is 3 r 0; …" down to a quotient of 0. */
function divisionSteps(n: number): string {
  // For 13 the quotients run 6, 3, 1, 0 and the remainders 1, 0, 1, 1; read backwards they give
  // 1101. An input of 0 would produce an empty string, but the caller draws from 1 upward.
  const steps: string[] = [];
  for (let value = n; value > 0; value = Math.floor(value / 2)) {
    steps.push(`${value} ÷ 2 is ${Math.floor(value / 2)} r ${value % 2}`);
  }
  return steps.join('; ');
}

/**
 * Tier 4 mixes hexadecimal with binary addition and tier 5 or above asks for two's complement. The
 * tiers below share one conversion task in both directions and differ only in the size of the
 * number.
 */
function genAIBinary(rng: SeededRNG, difficulty: number): Question {
  if (difficulty === 4) {
    return rng.chance(0.6) ? hexQuestion(rng) : binarySum(rng);
  }
  if (difficulty >= 5) {
    return twosComplement(rng);
  }
  // Tier 3 starts where tiers 1 and 2 stop, so it always asks for seven to ten bits.
  const n = difficulty <= 2 ? rng.int(1, 63) : rng.int(100, 1023);
  // Both directions use this same string: as the prompt when converting to decimal, as the answer
  // when converting to binary. `toString(2)` adds no leading zeros.
  const binary = n.toString(2);
  if (rng.chance(0.5)) {
    // Each misconception is the number a particular slip would produce, paired with its
    // explanation. For 1101 (13), reading from the wrong end gives 1011 = 11, starting the places
    // at 2¹ gives 26, and counting the ones gives 3.
    return numericQuestion({
      title: 'Binary to decimal',
      body: paragraph(`Convert binary ${bold(binary)} to decimal.`),
      answer: n,
      tolerance: EXACT_TOLERANCE,
      misconceptions: [
        {
          answer: parseInt([...binary].reverse().join(''), 2),
          why: 'That reads the bits from the wrong end: the rightmost bit is worth 1, the next 2, then 4 and so on.',
        },
        { answer: n * 2, why: 'That counts the places from 2¹ instead of 2⁰, doubling every bit’s value.' },
        {
          answer: [...binary].filter((d) => d === '1').length,
          why: 'That counts the 1 bits; each one is worth its place value.',
        },
      ],
      explanation: `${binary}₂ = ${n}₁₀`,
      lesson: BIN_TO_DEC_LESSON,
      detailedExplanation: `${bold(`${binary}₂ = ${n}₁₀.`)} Each binary digit stands for a power of 2, counted from the right: 2⁰, 2¹, 2² and so on. Here ${placeValues(binary)} = ${n}.`,
    });
  }
  // The answer is text, not a number, because 1101 has to be read as a string of bits and not as
  // one thousand one hundred and one.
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

// --- Boolean logic, higher tiers ------------------------------------------------------------------

type Expr =
  | { readonly kind: 'const'; readonly value: boolean }
  | { readonly kind: 'var'; readonly name: string }
  | { readonly kind: 'not'; readonly arg: Expr }
  | { readonly kind: 'op'; readonly op: BooleanOperator; readonly left: Expr; readonly right: Expr };

const word = (v: boolean): string => (v ? 'TRUE' : 'FALSE');

/**
 * `top` is true only for the outermost call, so the whole expression has no outer brackets while
 * each compound part inside it does, as in (A AND B) OR (NOT C). This leaves no precedence for the
 * reader to guess. Constants and variables never get brackets.
 */
function show(e: Expr, top = true): string {
  switch (e.kind) {
    case 'const':
      return word(e.value);
    case 'var':
      return e.name;
    case 'not':
      return top ? `NOT ${show(e.arg, false)}` : `(NOT ${show(e.arg, false)})`;
    case 'op': {
      const text = `${show(e.left, false)} ${e.op.name} ${show(e.right, false)}`;
      return top ? text : `(${text})`;
    }
  }
}

/**
 * Computes the value recursively from the same tree that `show` prints, so the displayed
 * expression and its answer can't drift apart. Both operands are evaluated before `apply` runs.
 */
function evaluate(e: Expr, env: Readonly<Record<string, boolean>>): boolean {
  switch (e.kind) {
    case 'const':
      return e.value;
    case 'var':
      // A variable absent from `env` counts as FALSE instead of raising an error, so callers must
      // supply each variable the expression uses. Trees built from constants alone can be
      // evaluated with an empty `env`.
      return env[e.name] ?? false;
    case 'not':
      return !evaluate(e.arg, env);
    case 'op':
      return e.op.apply(evaluate(e.left, env), evaluate(e.right, env));
  }
}

/**
 * Lookup by name, built from the operator table. It has to be initialised before EQUIVALENCES,
 * which calls `op` while the module loads. The cast hides that an unknown name yields undefined,
 * which is why `op` has fallbacks.
 */
const OP = Object.fromEntries(BOOLEAN_OPERATORS.map((o) => [o.name, o])) as Record<string, BooleanOperator>;
const c = (value: boolean): Expr => ({ kind: 'const', value });
const v = (name: string): Expr => ({ kind: 'var', name });
const not = (arg: Expr): Expr => ({ kind: 'not', arg });
/**
 * Builds an operator node from a name. An unknown name becomes AND, and because the node stores
 * the operator object, `show` would then print AND as well: a misspelt name changes the question
 * without any error.
 */
const op = (name: string, left: Expr, right: Expr): Expr => ({
  kind: 'op',
  op: OP[name] ?? BOOLEAN_OPERATORS[0] ?? { name, apply: () => false, sentence: '' },
  left,
  right,
});

/** The expression with each variable replaced by its value, to show a row of working. */
function substitute(e: Expr, env: Readonly<Record<string, boolean>>): Expr {
  switch (e.kind) {
    case 'const':
      // Constant nodes are shared between the old and new trees, which is fine because the node
      // types are read-only. The other cases build new nodes, so the original expression can still
      // be shown with its variables.
      return e;
    case 'var':
      return c(env[e.name] ?? false);
    case 'not':
      return not(substitute(e.arg, env));
    case 'op':
      // Only the operands are replaced; the spread keeps the node's kind and operator. With B =
      // TRUE and A = FALSE, (NOT A) AND B becomes (NOT FALSE) AND TRUE.
      return { ...e, left: substitute(e.left, env), right: substitute(e.right, env) };
  }
}

/** The steps of an evaluation, innermost first: "TRUE AND FALSE = FALSE; …". */
function steps(e: Expr, env: Readonly<Record<string, boolean>>, out: string[] = []): string[] {
  // Operands are visited before their parent adds its line, so each step uses only results already
  // shown. (TRUE AND FALSE) OR (NOT TRUE) gives "TRUE AND FALSE = FALSE", "NOT TRUE = FALSE", then
  // "FALSE OR FALSE = FALSE". Constants and variables add no line. The recursive calls all append
  // to the one `out` array.
  if (e.kind === 'not') {
    steps(e.arg, env, out);
    out.push(`NOT ${word(evaluate(e.arg, env))} = ${word(evaluate(e, env))}`);
  } else if (e.kind === 'op') {
    steps(e.left, env, out);
    steps(e.right, env, out);
    out.push(
      `${word(evaluate(e.left, env))} ${e.op.name} ${word(evaluate(e.right, env))} = ${word(evaluate(e, env))}`,
    );
  }
  return out;
}

const NESTED_LESSON =
  'Evaluate a nested Boolean expression from the inside out: first each bracket and each NOT, then the operator that joins them. NOT applies to the value right after it.';
const QUANTIFIED_LESSON =
  'A claim about "every value" of a variable must hold for both TRUE and FALSE; a claim about "some value" needs just one. Try both values and evaluate the expression each time.';
const EQUIVALENCE_LESSON =
  "Two expressions are equivalent when they agree for every combination of inputs: De Morgan's laws, NOT (A AND B) = NOT A OR NOT B and NOT (A OR B) = NOT A AND NOT B, distribution and absorption are the classic cases. One row where they differ is enough to show they are not.";

/**
 * Builds a tree of constants, so it needs no environment, then lets `evaluate` supply the key and
 * `steps` the working. The claim is the result or its opposite, as in the lower tiers.
 */
function nestedBool(rng: SeededRNG): Question {
  const ops = ['AND', 'OR', 'XOR', 'NAND', 'NOR'];
  const x = c(rng.chance(0.5));
  const y = c(rng.chance(0.5));
  const z = c(rng.chance(0.5));
  const inner = op(rng.pick(ops), x, y);
  // Picks one of three forms: (x op y) op z, NOT (x op y), or (x op y) op (NOT z). The middle form
  // leaves z out although it has been drawn; the draws before this line happen in the same order
  // for each form, and moving them would change what a given seed produces.
  const shape = rng.int(0, 2);
  const expr =
    shape === 0 ? op(rng.pick(ops), inner, z) : shape === 1 ? not(inner) : op(rng.pick(ops), inner, not(z));
  const result = evaluate(expr, {});
  const claim = rng.chance(0.5) ? result : !result;
  const working = steps(expr, {}).join('; ');
  return trueFalseQuestion({
    title: 'Nested Boolean expression',
    body: `${codeBlock(show(expr))}${paragraph(`This expression evaluates to ${word(claim)}.`)}`,
    answer: claim === result,
    explanation: `${working}, so the statement is ${claim === result ? 'true' : 'false'}.`,
    lesson: NESTED_LESSON,
    detailedExplanation: `${bold('Inside out:')} ${working}. The expression is ${word(result)}, so the statement is ${claim === result ? 'true' : 'false'}.`,
  });
}

/** Why the rows settle the claim: one FALSE row breaks "every value" and proves "some value". */
function quantifiedVerdict(kind: number, values: readonly boolean[]): string {
  // `values` must be in the order A = TRUE, then A = FALSE, since its indexes are matched to this
  // literal array. The result lists the values of A for which the expression is FALSE.
  const falseAt = [true, false].filter((_, i) => values[i] === false);
  const first = falseAt[0];
  // No FALSE row at all. This settles each kind of claim: it proves "every value" and refutes both
  // "exactly one" and "FALSE for some value".
  if (first === undefined) {
    return kind === 1
      ? 'It is TRUE for both values, not for exactly one.'
      : kind === 0
        ? 'It is TRUE for both values, which is what "every value" needs.'
        : 'It is TRUE for both values, so no value makes it FALSE.';
  }
  const both = falseAt.length === 2 ? ' (in fact for both)' : '';
  // "Exactly one" can't be decided by a single FALSE row, so it is handled apart: one FALSE row
  // leaves exactly one TRUE row, while two leave none.
  if (kind === 1) {
    return falseAt.length === 1
      ? `It is FALSE only for A = ${word(first)}, so it is TRUE for exactly one value.`
      : 'It is FALSE for both values, so it is TRUE for none, not for exactly one.';
  }
  return kind === 0
    ? `It is FALSE for A = ${word(first)}${both}, which is enough to break "every value".`
    : `It is FALSE for A = ${word(first)}${both}, which is enough for "some value".`;
}

/**
 * Fixes B and leaves A free, so the truth of the claim follows from just two evaluations. The
 * order TRUE, FALSE used for `values` is repeated in `rows` and in quantifiedVerdict and has to
 * stay the same in all three.
 */
function quantifiedBool(rng: SeededRNG): Question {
  const ops = ['AND', 'OR', 'XOR', 'NAND', 'NOR'];
  const b = rng.chance(0.5);
  const shape = rng.int(0, 2);
  const a = v('A');
  const inner = op(rng.pick(ops), v('B'), a);
  // Each form contains both A and B, with A negated in the second and third. The second form
  // doesn't use `inner`.
  const expr =
    shape === 0
      ? op(rng.pick(ops), a, inner)
      : shape === 1
        ? op(rng.pick(ops), not(a), v('B'))
        : op(rng.pick(ops), inner, not(a));
  const values = [true, false].map((val) => evaluate(expr, { A: val, B: b }));
  const trueCount = values.filter(Boolean).length;
  // This number chooses the wording, the test of its truth and the verdict text: 0 is "every", 1
  // is "exactly one", 2 is "FALSE for some". Reordering one of them means reordering all three.
  const kind = rng.int(0, 2);
  const claimText = [
    'is TRUE for every value of A',
    'is TRUE for exactly one value of A',
    'is FALSE for some value of A',
  ][kind];
  // For (NOT A) AND B with B = TRUE, A = TRUE gives FALSE and A = FALSE gives TRUE, so `trueCount`
  // is 1: "every value" is false, while "exactly one" and "FALSE for some value" are both true.
  const truth = kind === 0 ? trueCount === 2 : kind === 1 ? trueCount === 1 : trueCount < 2;
  const rows = [true, false]
    .map(
      (val, i) =>
        `A = ${word(val)}: ${show(substitute(expr, { A: val, B: b }))} = ${word(values[i] ?? false)}`,
    )
    .join('; ');
  return trueFalseQuestion({
    title: 'Boolean expression over a variable',
    body: `${codeBlock(show(expr))}${paragraph(`With B = ${word(b)}, this expression ${claimText}.`)}`,
    answer: truth,
    explanation: `${rows}. So the statement is ${truth ? 'true' : 'false'}.`,
    lesson: QUANTIFIED_LESSON,
    detailedExplanation: `${bold('Try both values of A:')} ${rows}. ${quantifiedVerdict(kind, values)} So the statement is ${truth ? 'true' : 'false'}.`,
  });
}

/**
 * A pair of expressions to compare. Whether they are equivalent isn't stored: equivalenceBool
 * works it out from the truth table, and `law` and `near` only supply wording.
 */
interface Equivalence {
  readonly left: Expr;
  readonly right: Expr;
  /**
   * Shown only when the truth table finds the pair equivalent, after the words "this is", so it
   * must read as a noun phrase.
   */
  readonly law?: string;
  /** For a pair that is not equivalent, the true law it resembles. */
  readonly near?: string;
}

/**
 * Shared nodes used throughout the table below. They must be defined before it, as the table is
 * built when the module loads.
 */
const A = v('A');
const B = v('B');
const C = v('C');

/**
 * Some true laws stand beside a near-miss with the same left side, so recognising the left side
 * alone doesn't give the answer away. A new pair may use A, B and C, and should include A, because
 * equivalenceBool always lists A among the variables.
 */
const EQUIVALENCES: readonly Equivalence[] = [
  { left: not(op('AND', A, B)), right: op('OR', not(A), not(B)), law: "De Morgan's law" },
  {
    left: not(op('AND', A, B)),
    right: op('AND', not(A), not(B)),
    near: "De Morgan's law turns the AND into an OR: NOT (A AND B) = NOT A OR NOT B",
  },
  { left: not(op('OR', A, B)), right: op('AND', not(A), not(B)), law: "De Morgan's law" },
  {
    left: not(op('OR', A, B)),
    right: op('OR', not(A), not(B)),
    near: "De Morgan's law turns the OR into an AND: NOT (A OR B) = NOT A AND NOT B",
  },
  {
    left: op('XOR', A, B),
    right: op('AND', op('OR', A, B), not(op('AND', A, B))),
    law: 'the definition of XOR as "either but not both"',
  },
  { left: op('XOR', A, B), right: op('AND', op('OR', A, B), op('AND', A, B)) },
  { left: op('NAND', A, A), right: not(A), law: 'the idempotence of AND' },
  { left: op('NOR', A, B), right: op('NAND', not(A), not(B)) },
  { left: op('NAND', A, B), right: op('AND', not(A), not(B)) },
  { left: op('OR', A, op('AND', A, B)), right: A, law: 'absorption' },
  {
    left: op('OR', A, op('AND', A, B)),
    right: op('AND', A, B),
    near: 'absorption gives A OR (A AND B) = A',
  },
  {
    left: op('AND', A, op('OR', B, C)),
    right: op('OR', op('AND', A, B), op('AND', A, C)),
    law: 'the distribution of AND over OR',
  },
  {
    left: op('OR', A, op('AND', B, C)),
    right: op('AND', op('OR', A, B), op('OR', A, C)),
    law: 'the distribution of OR over AND',
  },
  {
    left: op('OR', A, op('AND', B, C)),
    right: op('AND', op('OR', A, B), C),
    near: 'the true distributive law is A OR (B AND C) = (A OR B) AND (A OR C)',
  },
  {
    left: op('XOR', A, op('XOR', B, C)),
    right: op('XOR', op('XOR', A, B), C),
    law: 'the associativity of XOR',
  },
  { left: op('NAND', A, op('NAND', B, C)), right: op('NAND', op('NAND', A, B), C) },
  {
    left: op('OR', op('AND', A, B), op('AND', not(A), not(B))),
    right: not(op('XOR', A, B)),
    law: 'XNOR: true exactly when A and B agree',
  },
  { left: op('XOR', A, c(true)), right: not(A), law: 'XOR with TRUE flipping its input' },
  { left: op('NOR', A, c(false)), right: A },
];

function equivalenceBool(rng: SeededRNG): Question {
  const e = rng.pick(EQUIVALENCES);
  // Swapping the sides varies the display without touching the answer, since equivalence is
  // symmetric.
  const flip = rng.chance(0.5);
  const [left, right] = flip ? [e.right, e.left] : [e.left, e.right];
  // Only the variables the pair uses: "for every value of A and B" over an expression in A alone
  // would name a B that no row can change.
  const shown = show(op('AND', e.left, e.right));
  // Searches the printed text for each letter. B and C occur in no operator name or truth value,
  // so they match only as variables. A also matches the letter in AND, which is harmless because
  // each pair in the table uses A.
  const names = ['A', 'B', 'C'].filter((n) => shown.includes(n));
  const rows: Record<string, boolean>[] = [];
  // Counts through all 2ⁿ combinations, a clear bit meaning TRUE and the first name taking the
  // highest bit. With A and B, mask 0 is TRUE, TRUE; mask 1 is TRUE, FALSE; mask 2 is FALSE, TRUE;
  // mask 3 is FALSE, FALSE.
  for (let mask = 0; mask < 2 ** names.length; mask++) {
    rows.push(Object.fromEntries(names.map((n, i) => [n, (mask & (1 << (names.length - 1 - i))) === 0])));
  }
  // The first differing row serves as the counterexample. For NOT (A AND B) against (NOT A) AND
  // (NOT B), both are FALSE when A and B are TRUE, but at A = TRUE, B = FALSE the first is TRUE
  // and the second FALSE.
  const differ = rows.find((env) => evaluate(left, env) !== evaluate(right, env));
  const same = differ === undefined;
  const who = names.length === 3 ? 'A, B and C' : names.length === 2 ? 'A and B' : 'A';
  const explanation = same
    ? `They agree on all ${rows.length} rows of the truth table${e.law ? `: this is ${e.law}` : ''}, so the statement is true.`
    : `They differ when ${names.map((n) => `${n} = ${word(differ[n] ?? false)}`).join(', ')}: ${show(left)} is ${word(evaluate(left, differ))} but ${show(right)} is ${word(evaluate(right, differ))}. So the statement is false.`;
  // `near` texts are written to start mid-sentence; here the first letter is raised to make a
  // sentence of its own in brackets. Pairs without one add nothing.
  const near = !same && e.near !== undefined ? ` (${e.near.charAt(0).toUpperCase()}${e.near.slice(1)}.)` : '';
  return trueFalseQuestion({
    title: 'Boolean equivalence',
    body: `${codeBlock(`${show(left)}\n${show(right)}`)}${paragraph(`For every value of ${who}, the two expressions above have the same value.`)}`,
    answer: same,
    explanation,
    lesson: EQUIVALENCE_LESSON,
    detailedExplanation: `${bold('Checking the truth table,')} ${explanation.charAt(0).toLowerCase()}${explanation.slice(1)}${near}`,
  });
}

// --- Binary, higher tiers -------------------------------------------------------------------------

const HEX_LESSON =
  'Hexadecimal is base 16, with digits 0-9 and A-F (10 to 15). Each hex digit stands for exactly four binary digits, so a byte of eight bits is two hex digits: 1011 0110 is B6.';
const BINARY_SUM_LESSON =
  'Binary addition works column by column from the right, as in decimal: 0 + 0 = 0, 0 + 1 = 1, 1 + 1 = 10 (write 0, carry 1), and 1 + 1 + 1 = 11 (write 1, carry 1).';
const TWOS_LESSON =
  "In 8-bit two's complement the leftmost bit counts −128 instead of +128, so patterns from 10000000 to 11111111 stand for −128 to −1. To negate a number, invert its bits and add 1.";

/**
 * Adds no leading zero, so 5 gives "5". Callers that need two digits must pad.
 */
const hexOf = (n: number): string => n.toString(16).toUpperCase();
/**
 * Pads short values but doesn't cut long ones: 60 gives 00111100, while 256 would give nine bits.
 * Callers keep their values between 0 and 255.
 */
const bits8 = (n: number): string => n.toString(2).padStart(8, '0');

/** "1011 is 11, written B" or "0110 is 6": four bits and their hex digit. */
function nibble(four: string): string {
  // The letter is mentioned only from 10 up, since below that the decimal and hexadecimal digits
  // are the same.
  const value = parseInt(four, 2);
  return value < 10 ? `${four} is ${value}` : `${four} is ${value}, written ${hexOf(value)}`;
}

function hexQuestion(rng: SeededRNG): Question {
  // At least one letter digit, so the conversion always meets the digits that base 16 adds.
  let high = rng.int(1, 15);
  // The left digit is drawn from 1 upward, so the number always has two hexadecimal digits and
  // both positions read below exist; only the right digit may be 0.
  let low = rng.int(0, 15);
  // Redraws just one of two decimal digits, chosen at random, so the letter can land in either
  // place. With 3 and 7, replacing the right digit by 12 gives 0x3C, which is 3 × 16 + 12 = 60.
  if (high < 10 && low < 10) {
    if (rng.chance(0.5)) {
      low = rng.int(10, 15);
    } else {
      high = rng.int(10, 15);
    }
  }
  const n = high * 16 + low;
  if (rng.chance(0.5)) {
    const hex = hexOf(n);
    const digits = [...hex].map((d) => parseInt(d, 16));
    // For 0x3C the two slips give 3 × 10 + 12 = 42 and 12 × 16 + 3 = 195.
    return numericQuestion({
      title: 'Hexadecimal to decimal',
      body: paragraph(`Convert the hexadecimal number ${bold(`0x${hex}`)} to decimal.`),
      answer: n,
      tolerance: EXACT_TOLERANCE,
      misconceptions: [
        {
          answer: (digits[0] ?? 0) * 10 + (digits[1] ?? 0),
          why: 'That counts the first digit in tens; in hexadecimal it counts sixteens.',
        },
        {
          answer: (digits[1] ?? 0) * 16 + (digits[0] ?? 0),
          why: 'That reads the digits the wrong way round: the left digit counts sixteens.',
        },
      ],
      explanation: `0x${hex} = ${digits[0]} × 16 + ${digits[1]} = ${n}`,
      lesson: HEX_LESSON,
      detailedExplanation: `${bold(`0x${hex} = ${n}.`)} The left digit counts sixteens and the right one units: ${hex.charAt(0)} = ${digits[0]}, ${hex.charAt(1)} = ${digits[1]}, so ${digits[0]} × 16 + ${digits[1]} = ${n}.`,
    });
  }
  const bits = bits8(n);
  const hex = hexOf(n).padStart(2, '0');
  // The byte is printed as two groups of four so that each group maps to one digit: 0011 1100
  // gives 3 and C. The alternatives list the same digits with a 0x prefix or an h suffix.
  return {
    title: 'Binary to hexadecimal',
    body: paragraph(
      `Write the byte ${bold(`${bits.slice(0, 4)} ${bits.slice(4)}`)} in hexadecimal (two digits).`,
    ),
    answerType: ANSWER_TYPES.TEXT,
    answer: hex,
    alternatives: [`0x${hex}`, `${hex}h`],
    explanation: `${nibble(bits.slice(0, 4))}; ${nibble(bits.slice(4))}: ${hex}`,
    lesson: HEX_LESSON,
    detailedExplanation: `${bold(`${bits}₂ = ${hex}₁₆.`)} Split the byte into two groups of four bits: ${nibble(bits.slice(0, 4))} and ${nibble(bits.slice(4))}. (The decimal value is ${n}.)`,
  };
}

/**
 * With both numbers at most 100, the sum stays at or below 200 and fits in eight bits. The decimal
 * sum is used as the check in the explanation.
 */
function binarySum(rng: SeededRNG): Question {
  const a = rng.int(5, 100);
  const b = rng.int(5, 100);
  const sum = a + b;
  return {
    title: 'Binary addition',
    body: paragraph(
      `Add the binary numbers ${bold(a.toString(2))} and ${bold(b.toString(2))}, and give the sum in binary.`,
    ),
    answerType: ANSWER_TYPES.TEXT,
    answer: sum.toString(2),
    bitString: true,
    explanation: `${a.toString(2)}₂ + ${b.toString(2)}₂ = ${sum.toString(2)}₂ (${a} + ${b} = ${sum})`,
    lesson: BINARY_SUM_LESSON,
    detailedExplanation: `${bold(`${a.toString(2)} + ${b.toString(2)} = ${sum.toString(2)}.`)} Adding column by column from the right and carrying each 1 + 1 gives ${sum.toString(2)}; as a check, ${a} + ${b} = ${sum}, which is ${sum.toString(2)} in binary.`,
  };
}

function twosComplement(rng: SeededRNG): Question {
  // Always negative: a positive byte is plain binary with a leading 0, a lower tier's question.
  const magnitude = rng.int(1, 128);
  // Subtracting from 256 gives the two's-complement pattern directly. A magnitude of 1 to 128 maps
  // to 255 down to 128, so the result is always eight bits with a leading 1. For 5 it is 251, or
  // 11111011.
  const pattern = bits8(256 - magnitude);
  const unsigned = parseInt(pattern, 2);
  if (rng.chance(0.6)) {
    // For 11111011 (−5) the slips give 251 when read as unsigned, −123 when the first bit is taken
    // as a bare sign, and −4 when the final 1 is forgotten.
    return numericQuestion({
      title: "Two's complement to decimal",
      body: paragraph(
        `The byte ${bold(`${pattern.slice(0, 4)} ${pattern.slice(4)}`)} holds a signed 8-bit integer in two's complement. What is its value in decimal?`,
      ),
      answer: -magnitude,
      tolerance: EXACT_TOLERANCE,
      misconceptions: [
        {
          answer: unsigned,
          why: 'That reads the byte as unsigned; in two’s complement the leftmost bit counts −128.',
        },
        {
          answer: -parseInt(pattern.slice(1), 2),
          why: 'That reads the leftmost bit as a minus sign on the other seven (sign and magnitude), which is not two’s complement.',
        },
        {
          answer: -(255 - unsigned),
          why: 'That inverts the bits but forgets to add 1, which is ones’ complement.',
        },
      ],
      explanation: `The bits ${pattern} are worth ${unsigned - 128} − 128 = −${magnitude}`,
      lesson: TWOS_LESSON,
      detailedExplanation: `${bold(`${pattern} stands for −${magnitude}.`)} The leftmost bit is worth −128 and the other seven are worth ${unsigned - 128}: ${unsigned - 128} − 128 = −${magnitude}. Read unsigned it would be ${unsigned}.`,
    });
  }
  // The working inverts by subtracting from 255: 5 is 00000101, inverted 11111010, plus 1 is
  // 11111011. It also holds at the limit: 128 is 10000000, inverted 01111111, plus 1 is 10000000
  // again.
  return {
    title: "Decimal to two's complement",
    body: paragraph(`Write ${bold(`−${magnitude}`)} as an 8-bit two's-complement byte (all eight bits).`),
    answerType: ANSWER_TYPES.TEXT,
    answer: pattern,
    bitString: true,
    explanation: `−${magnitude} is ${pattern}₂ in 8-bit two's complement`,
    lesson: TWOS_LESSON,
    detailedExplanation: `${bold(`−${magnitude} is ${pattern}.`)} Write ${magnitude} in 8 bits, ${bits8(magnitude)}; invert every bit, ${bits8(255 - magnitude)}; add 1: ${pattern}. Check: ${unsigned - 128} − 128 = −${magnitude}.`,
  };
}

/**
 * Maps each concept id to its question generator. `satisfies` checks the shape while keeping the
 * exact keys in the type. The two hand-written generators compute their questions; the other five
 * draw on tiered pools with one lesson each.
 */
export const AI_CONCEPT_MAP = {
  boolean_logic: genAIBool,
  algorithms: tieredExplainedConcept(ALGO_POOLS, 'Algorithms', ALGO_LESSON),
  ai_concepts: tieredExplainedConcept(CONCEPTS_POOLS, 'AI fundamentals', CONCEPTS_LESSON),
  neural_networks: tieredExplainedConcept(NEURAL_POOLS, 'Neural networks', NEURAL_LESSON),
  ai_ethics: tieredExplainedConcept(ETHICS_POOLS, 'AI ethics', ETHICS_LESSON),
  binary: genAIBinary,
  complexity: tieredExplainedConcept(COMPLEXITY_POOLS, 'Algorithm complexity', COMPLEXITY_LESSON),
} satisfies ConceptMap;

/**
 * Takes its ids from the map, so a concept added there is included without a second list to
 * maintain.
 */
export const AI_FALLBACK = fixedFallback(Object.keys(AI_CONCEPT_MAP));

/**
 * The keys under `concepts` must match those of AI_CONCEPT_MAP, and each prerequisite names
 * another of these keys. The chain starts at `binary`, which has none, and must stay free of
 * cycles if every concept is to be reachable from it.
 */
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
