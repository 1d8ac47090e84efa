/**
 * Mathematics: every question is built from freshly drawn numbers; nothing comes from a bank.
 * Draws happen in a fixed order per concept, so a seed always gives the same question.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, mathBlock, paragraph, sup } from '../engine/markup.ts';
import {
  type ConceptMap,
  withGenerators,
  type ConceptGenerator,
  type TemplateResult,
  growingFallback,
  defineSubject,
  plain,
  roundTo,
  numericQuestion,
  factorial,
  fixed,
  trueFalseQuestion,
  EXACT_TOLERANCE,
  grouped,
} from './conventions.ts';

// ---------------------------------------------------------------------------------------------
// Tables

const TRIG_FUNCTIONS = ['sin', 'cos', 'tan'] as const;

/** Values as a learner memorises them, to two decimals; deliberately not computed. */
export const STANDARD_ANGLES = [
  { deg: 30, sin: 0.5, cos: 0.87, tan: 0.58 },
  { deg: 45, sin: 0.71, cos: 0.71, tan: 1 },
  { deg: 60, sin: 0.87, cos: 0.5, tan: 1.73 },
] as const;

/** Each ratio read off the special right triangles (30-60-90 with sides 1, √3, 2; 45-45-90 with 1, 1, √2). */
type StandardDegree = (typeof STANDARD_ANGLES)[number]['deg'];

const EXACT_ANGLES: Readonly<
  Record<StandardDegree, Readonly<Record<(typeof TRIG_FUNCTIONS)[number], string>>>
> = {
  30: { sin: '1/2', cos: '√3/2', tan: '1/√3' },
  45: { sin: '1/√2', cos: '1/√2', tan: '1/1' },
  60: { sin: '√3/2', cos: '1/2', tan: '√3/1' },
};

/** The triangle each angle is read from, and the slip a learner most often makes with it. */
const ANGLE_TRIANGLES: Readonly<Record<StandardDegree, string>> = {
  30: 'In a 30-60-90 triangle with sides 1, √3 and 2, the side opposite 30° is 1, the side adjacent to it is √3 and the hypotenuse is 2.',
  45: 'In a 45-45-90 triangle with sides 1, 1 and √2, both legs are 1 and the hypotenuse is √2.',
  60: 'In a 30-60-90 triangle with sides 1, √3 and 2, the side opposite 60° is √3, the side adjacent to it is 1 and the hypotenuse is 2.',
};

const TRIG_SLIPS: Readonly<Record<(typeof TRIG_FUNCTIONS)[number], string>> = {
  sin: 'A common slip is to take the adjacent side instead of the opposite one, which gives the cosine.',
  cos: 'A common slip is to take the opposite side instead of the adjacent one, which gives the sine.',
  tan: 'A common slip is to divide by the hypotenuse, which gives the sine, or to turn the ratio upside down.',
};

/** One given name per initial from A to T; none ends in "s", so every possessive reads "{name}'s". */
export const WORD_NAMES = [
  'Amara',
  'Björn',
  'Carmen',
  'Dmitri',
  'Elif',
  'Fatima',
  'Giulia',
  'Hiroshi',
  'Isla',
  'Jomo',
  'Kofi',
  'Lindiwe',
  'Mei',
  'Nadia',
  'Oren',
  'Paulo',
  'Quilla',
  'Ravi',
  'Sofia',
  'Tane',
] as const;

const OPS_TIER_1 = ['+', '-', '×'] as const;
const OPS_FROM_TIER_2 = ['+', '-', '×', '÷'] as const;

const SHAPES_TIER_1 = ['rectangle', 'triangle', 'circle'] as const;
const SHAPES_FROM_TIER_3 = ['rectangle', 'triangle', 'circle', 'trapezoid', 'sphere'] as const;

const STAT_QUANTITIES = ['mean', 'median', 'range'] as const;
const SEQUENCE_KINDS = ['arithmetic', 'geometric', 'fibonacci'] as const;
const NUMBER_THEORY_KINDS = ['prime', 'gcd', 'factorial'] as const;

const DISCOUNTS = [10, 15, 20, 25] as const;
const PRICE_RISES = [5, 8, 10, 12, 15, 20] as const;
const OLD_PRICES = [200, 350, 500, 750, 1000] as const;

const STEP_BY_STEP = bold('Step-by-step:');
const STEP_1 = bold('Step 1:');
const STEP_2 = bold('Step 2:');
const STEP_3 = bold('Step 3:');
const FORMULA = bold('Formula:');
const PATTERN = bold('Pattern:');
const NEXT = bold('Next:');
const RULE = bold('Rule:');

const LESSON = {
  arithmetic:
    'The four basic operations are addition (+), which combines amounts; subtraction (-), which finds the difference; multiplication (×), which adds equal groups (4 × 3 is 3 + 3 + 3 + 3); and division (÷), which splits an amount into equal parts.',
  linear:
    'To solve a linear equation, undo what was done to x with the inverse operations: subtract to undo an addition, divide to undo a multiplication. Whatever you do to one side, do to the other.',
  twoSided:
    'When x appears on both sides, collect the x terms on one side and the constants on the other, then divide by the number in front of x.',
  quadratic:
    'A quadratic ax² + bx + c = 0 can often be solved by factoring it into two brackets. If (x - p)(x - q) = 0, then x = p or x = q, because a product is zero only when one of its factors is zero.',
  rectangleArea: 'The area of a rectangle is its width times its height: A = w × h.',
  rectanglePerimeter:
    'The perimeter of a rectangle is the distance around it, twice the sum of width and height: P = 2(w + h).',
  triangle:
    'The area of a triangle is half its base times its height, A = ½bh, where the height is measured perpendicular to the base.',
  circleArea: 'The area of a circle is π times the radius squared: A = πr².',
  circumference: 'The circumference of a circle is the distance around it, 2π times the radius: C = 2πr.',
  trapezoid: 'The area of a trapezoid is half the sum of its parallel sides times its height: A = ½(a+b)h.',
  sphere: 'The volume of a sphere is four thirds of π times the radius cubed: V = 4/3 πr³.',
  word: 'Read a word problem for what is given and what is asked, then choose the operation that links them. Add to combine amounts, subtract to compare them, multiply for rates and repeated amounts, and divide to share equally or to find a rate.',
  mean: 'The mean is the sum of the values divided by how many values there are.',
  median:
    'The median is the middle value once the data are sorted. With an even count there are two middle values, and the median is their average.',
  range: 'The range is the largest value minus the smallest value; it shows how spread out the data are.',
  arithmeticSequence: 'In an arithmetic sequence each term is the previous term plus a constant difference.',
  geometricSequence: 'In a geometric sequence each term is the previous term multiplied by a constant ratio.',
  fibonacciSequence: 'In a Fibonacci-like sequence each term is the sum of the two terms before it.',
  trigonometry:
    'In a right triangle, sin = opposite ÷ hypotenuse, cos = adjacent ÷ hypotenuse and tan = opposite ÷ adjacent. The standard angles 30°, 45° and 60° have values worth knowing by heart.',
  prime:
    'A prime is a whole number greater than 1 whose only divisors are 1 and itself. To test n, try each whole number from 2 up to √n; if none divides n evenly, n is prime.',
  gcd: 'The greatest common divisor (GCD) of two numbers is the largest whole number that divides both. The Euclidean algorithm replaces the pair (a, b) by (b, remainder of a ÷ b) until the remainder is 0; the last non-zero number is the GCD.',
  factorial:
    'The factorial n! is the product of all whole numbers from n down to 1; for example, 5! = 5 × 4 × 3 × 2 × 1 = 120.',
  calculus:
    'The power rule says d/dx[axⁿ] = n·axⁿ⁻¹: bring the exponent down as a factor and lower it by one. A constant term differentiates to zero.',
} as const;

// ---------------------------------------------------------------------------------------------
// Concept generators

/** The sign rule of displayed terms: "+ 0" and "+ 5" alike, "- 5" for -5. */
function signedTerm(v: number): string {
  return v >= 0 ? `+ ${plain(v)}` : `- ${plain(-v)}`;
}

/** "x", "-x" or "3x": a coefficient of 1 is not written. */
function times(k: number): string {
  return k === 1 ? 'x' : k === -1 ? '-x' : `${plain(k)}x`;
}

/** x² + Bx + C with zero terms left out: "x² - 9x", "x² - 36", "x² + 4x - 21". */
function quadratic(B: number, C: number): string {
  const bx = B === 0 ? '' : ` ${B > 0 ? '+' : '-'} ${times(Math.abs(B))}`;
  const c = C === 0 ? '' : ` ${signedTerm(C)}`;
  return `x²${bx}${c}`;
}

/** A number as an operand: a negative one in brackets, "(-3)", so no two signs meet. */
function operand(v: number): string {
  return v < 0 ? `(${plain(v)})` : plain(v);
}

/** "=" when the shown value is the exact one, "≈" when it was rounded. */
function relation(exact: number, shown: number): string {
  return exact === shown ? '=' : '≈';
}

/** Dollars as a reader expects them: "$1,027", and cents always with two digits, "$157.50". */
export function usd(amount: number): string {
  const cents = Math.round(amount * 100);
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rest === 0 ? `$${grouped}` : `$${grouped}.${String(rest).padStart(2, '0')}`;
}

/** 1st, 2nd, 3rd, 4th… for the positions of a sorted list. */
function ordinal(k: number): string {
  const suffix =
    k % 10 === 1 && k !== 11
      ? 'st'
      : k % 10 === 2 && k !== 12
        ? 'nd'
        : k % 10 === 3 && k !== 13
          ? 'rd'
          : 'th';
  return `${k}${suffix}`;
}

/** Working that splits the second number into its tens and its ones, as mental arithmetic does. */
function arithmeticSteps(a: number, op: string, b: number, answer: number): string {
  if (op === '÷') {
    return `Check by multiplying back: ${answer} × ${b} = ${a}, so ${a} ÷ ${b} = ${answer}.`;
  }
  if (op === '×') {
    const [big, small] = b >= 10 ? [a, b] : [b, a];
    if (small < 10) {
      return `${a} × ${b} is ${a} groups of ${b} (or, since the order of a product does not matter, ${b} groups of ${a}): ${a} × ${b} = ${answer}.`;
    }
    const tens = small - (small % 10);
    const ones = small % 10;
    if (ones === 0 && tens === 10) {
      return `${big} × 10 is ${big} tens: ${big} × 10 = ${answer}.`;
    }
    if (ones === 0) {
      return `${big} × ${tens / 10} = ${(big * tens) / 10}, and times 10 that is ${answer}.`;
    }
    return `Split ${small} into ${tens} + ${ones}: ${big} × ${tens} = ${big * tens} and ${big} × ${ones} = ${big * ones}, so ${big * tens} + ${big * ones} = ${answer}.`;
  }
  const high = b - (b % 10);
  const ones = b % 10;
  const verb = op === '+' ? 'Add' : 'Subtract';
  if (high === 0 || ones === 0) {
    return op === '+'
      ? `Add ${b} to ${a}: ${a} + ${b} = ${answer}.`
      : `Take ${b} from ${a}: ${a} - ${b} = ${answer}.`;
  }
  const middle = op === '+' ? a + high : a - high;
  return `${verb} ${b} in two parts, ${high} and then ${ones}: ${a} ${op} ${high} = ${middle}, then ${middle} ${op} ${ones} = ${answer}.`;
}

function genMathArith(rng: SeededRNG, difficulty: number): Question {
  const op = rng.pick(difficulty >= 2 ? OPS_FROM_TIER_2 : OPS_TIER_1);
  const limit = difficulty <= 2 ? 50 : difficulty === 3 ? 200 : 500;
  let a: number;
  let b: number;
  let answer: number;
  if (op === '+') {
    a = rng.int(2, limit);
    b = rng.int(2, limit);
    answer = a + b;
  } else if (op === '-') {
    a = rng.int(2, limit);
    b = rng.int(2, limit);
    if (a < b) {
      const t = a;
      a = b;
      b = t;
    }
    answer = a - b;
  } else if (op === '×') {
    const top = difficulty <= 2 ? 12 : 25;
    a = rng.int(2, top);
    b = rng.int(2, top);
    answer = a * b;
  } else {
    const q = rng.int(2, 30);
    b = rng.int(2, 15);
    a = q * b;
    answer = q;
  }
  return numericQuestion({
    title: 'Arithmetic',
    body: `${mathBlock(`${a} ${op} ${b} = ?`)}`,
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `${a} ${op} ${b} = ${answer}`,
    lesson: LESSON.arithmetic,
    detailedExplanation: `${STEP_BY_STEP} ${arithmeticSteps(a, op, b, answer)}`,
  });
}

/** "(x - 3)", "(x + 4)", or a bare "x" for the root 0. */
function factorOf(root: number): string {
  return root === 0 ? 'x' : root > 0 ? `(x - ${root})` : `(x + ${-root})`;
}

function genMathAlgebra(rng: SeededRNG, difficulty: number): Question {
  if (difficulty <= 2) {
    const a = rng.int(2, 15);
    const b = rng.int(1, 30);
    const x = rng.int(1, 20);
    const r = a * x + b;
    const ax = r - b;
    return numericQuestion({
      title: 'Solve for x',
      body: `${mathBlock(`${a}x + ${b} = ${r}`)}${paragraph('Find x.')}`,
      answer: x,
      tolerance: EXACT_TOLERANCE,
      explanation: `${a}x = ${ax} → x = ${x}`,
      lesson: LESSON.linear,
      detailedExplanation:
        `${STEP_1} Subtract ${b} from both sides: ${a}x = ${r} - ${b} = ${ax}.${BR}` +
        `${STEP_2} Divide both sides by ${a}: x = ${ax} ÷ ${a} = ${x}.`,
    });
  }
  if (difficulty === 3) {
    const a = rng.int(2, 8);
    let c = rng.int(2, 8);
    // Equal coefficients make both sides the same line: every x or no x would solve it.
    while (c === a) {
      c = rng.int(2, 8);
    }
    const b = rng.int(1, 15);
    const x = rng.int(1, 10);
    const R = a * x + b - c * x;
    const k = a - c;
    const m = R - b;
    return numericQuestion({
      title: 'Solve for x',
      body: `${mathBlock(`${a}x + ${b} = ${c}x${R === 0 ? '' : ` ${signedTerm(R)}`}`)}${paragraph('Find x. (Hint: collect like terms.)')}`,
      answer: x,
      tolerance: EXACT_TOLERANCE,
      explanation:
        k === 1
          ? `${a}x - ${c}x = ${R} - ${b}, so x = ${x}`
          : `${a}x - ${c}x = ${R} - ${b} → ${times(k)} = ${m} → x = ${x}`,
      lesson: LESSON.twoSided,
      detailedExplanation:
        `${STEP_1} Subtract ${c}x from both sides to gather the x terms on the left: ${a}x - ${c}x = ${times(k)}.${BR}` +
        `${STEP_2} Subtract ${b} from both sides to gather the constants on the right: ${R} - ${b} = ${m}, so ${times(k)} = ${m}.${BR}` +
        `${k === 1 ? `${STEP_3} x = ${x} already.` : `${STEP_3} Divide both sides by ${k}: x = ${operand(m)} ÷ ${operand(k)} = ${x}.`} Check: ${a} × ${x} + ${b} = ${a * x + b} and ${c} × ${x}${R === 0 ? '' : ` ${signedTerm(R)}`} = ${c * x + R}.`,
    });
  }
  const r1 = rng.int(-10, 10);
  const r2 = rng.int(-10, 10);
  // A root pair such as 3 and -3 gives B = -0, which signedTerm shows as "+ 0".
  const B = -(r1 + r2);
  const C = r1 * r2;
  const low = r1 < r2 ? r1 : r2;
  const high = r1 < r2 ? r2 : r1;
  // A bare x reads first: "x(x - 3)", not "(x - 3)x".
  const factors = high === 0 ? `${factorOf(high)}${factorOf(low)}` : `${factorOf(low)}${factorOf(high)}`;
  const shownFactors = low === 0 && high === 0 ? 'x · x' : factors;
  const roots =
    low === high
      ? `Both factors give x = ${low}, a repeated root, so the smaller root is ${low}.`
      : `The roots are ${low} and ${high}; the smaller is ${low}.`;
  const solved = low === high ? `x = ${low}, a repeated (double) root` : `x = ${low} or x = ${high}`;
  return numericQuestion({
    title: 'Solve the quadratic',
    body: `${mathBlock(`${quadratic(B, C)} = 0`)}${paragraph('Find the smaller root.')}`,
    answer: low,
    tolerance: EXACT_TOLERANCE,
    explanation: `Factors: ${shownFactors} = 0 → ${solved}. Smaller root: ${low}.`,
    lesson: LESSON.quadratic,
    detailedExplanation:
      `${STEP_1} Find two numbers that multiply to ${C} and add to ${B}: ${-low + 0} and ${-high + 0}. So the equation factors as ${shownFactors} = 0.${BR}` +
      `${STEP_2} A product is zero only when a factor is zero: ${solved}.${BR}` +
      `${STEP_3} ${roots}`,
  });
}

const CM = 'cm';

function genMathGeom(rng: SeededRNG, difficulty: number): Question {
  const shape = rng.pick(difficulty >= 3 ? SHAPES_FROM_TIER_3 : SHAPES_TIER_1);
  if (shape === 'rectangle') {
    const w = rng.int(3, 30);
    const h = rng.int(3, 30);
    if (rng.chance(0.5)) {
      const A = w * h;
      return numericQuestion({
        title: 'Area of rectangle',
        body: paragraph(
          `A rectangle has width ${bold(`${w} ${CM}`)} and height ${bold(`${h} ${CM}`)}. Find its area in ${CM}².`,
        ),
        answer: A,
        tolerance: EXACT_TOLERANCE,
        explanation: `Area = ${w} × ${h} = ${A} ${CM}²`,
        lesson: LESSON.rectangleArea,
        detailedExplanation: `${FORMULA} A = w × h = ${w} × ${h} = ${A} ${CM}². The area counts the unit squares inside the rectangle; adding the sides would give the perimeter instead.`,
      });
    }
    const P = 2 * (w + h);
    return numericQuestion({
      title: 'Perimeter of rectangle',
      body: paragraph(
        `A rectangle has width ${bold(`${w} ${CM}`)} and height ${bold(`${h} ${CM}`)}. Find its perimeter in ${CM}.`,
      ),
      answer: P,
      tolerance: EXACT_TOLERANCE,
      explanation: `Perimeter = 2(${w} + ${h}) = ${P} ${CM}`,
      lesson: LESSON.rectanglePerimeter,
      detailedExplanation: `${FORMULA} P = 2(w + h) = 2 × (${w} + ${h}) = 2 × ${w + h} = ${P} ${CM}. Each side length appears twice around the rectangle, so the sum of width and height is doubled.`,
    });
  }
  if (shape === 'triangle') {
    const b = rng.int(4, 30);
    const h = rng.int(3, 25);
    const A = (b * h) / 2;
    return numericQuestion({
      title: 'Area of triangle',
      body: paragraph(
        `A triangle has base ${bold(`${b} ${CM}`)} and height ${bold(`${h} ${CM}`)}, the height measured perpendicular to the base. Find its area in ${CM}².`,
      ),
      answer: A,
      tolerance: EXACT_TOLERANCE,
      explanation: `Area = ½ × ${b} × ${h} = ${A} ${CM}²`,
      lesson: LESSON.triangle,
      detailedExplanation: `${FORMULA} A = ½ × base × height = (${b} × ${h}) ÷ 2 = ${b * h} ÷ 2 = ${A} ${CM}². The triangle is half of a rectangle ${b} ${CM} by ${h} ${CM}, which is why the product is halved.`,
    });
  }
  if (shape === 'circle') {
    const r = rng.int(2, 15);
    const piNote = `using the calculator's π key (π ≈ 3.14159), and round to 2 decimal places.`;
    if (rng.chance(0.5)) {
      const A = roundTo(Math.PI * r * r, 2);
      return numericQuestion({
        title: 'Area of circle',
        body: paragraph(`A circle has radius ${bold(`${r} ${CM}`)}. Find its area in ${CM}², ${piNote}`),
        answer: A,
        tolerance: EXACT_TOLERANCE,
        explanation: `A = πr² = π × ${r}² ≈ ${fixed(A, 2)} ${CM}²`,
        lesson: LESSON.circleArea,
        detailedExplanation:
          `${STEP_1} Square the radius: ${r}² = ${r * r}.${BR}` +
          `${STEP_2} Multiply by π: ${r * r} × π ≈ ${fixed(A, 2)} ${CM}². Squaring comes before multiplying by π; 2πr would give the circumference instead.`,
      });
    }
    const C = roundTo(2 * Math.PI * r, 2);
    return numericQuestion({
      title: 'Circumference',
      body: paragraph(
        `A circle has radius ${bold(`${r} ${CM}`)}. Find its circumference in ${CM}, ${piNote}`,
      ),
      answer: C,
      tolerance: EXACT_TOLERANCE,
      explanation: `C = 2πr = 2π × ${r} ≈ ${fixed(C, 2)} ${CM}`,
      lesson: LESSON.circumference,
      detailedExplanation:
        `${STEP_1} Double the radius to get the diameter: 2 × ${r} = ${2 * r}.${BR}` +
        `${STEP_2} Multiply by π: ${2 * r} × π ≈ ${fixed(C, 2)} ${CM}. Using the radius alone (π × ${r}) would give only half the distance around.`,
    });
  }
  if (shape === 'trapezoid') {
    const a = rng.int(5, 20);
    const b = rng.int(5, 20);
    const h = rng.int(3, 15);
    const half = (a + b) / 2;
    const A = ((a + b) * h) / 2;
    return numericQuestion({
      title: 'Area of trapezoid',
      body: paragraph(
        `A trapezoid has parallel sides ${bold(`${a} ${CM}`)} and ${bold(`${b} ${CM}`)} and height ${bold(`${h} ${CM}`)}. Find its area in ${CM}².`,
      ),
      answer: A,
      tolerance: EXACT_TOLERANCE,
      explanation: `A = ½(a + b)h = ½ × (${a} + ${b}) × ${h} = ${A} ${CM}²`,
      lesson: LESSON.trapezoid,
      detailedExplanation:
        `${STEP_1} Sum the parallel sides: ${a} + ${b} = ${a + b}.${BR}` +
        `${STEP_2} Halve the sum, which is the average width: ${a + b} ÷ 2 = ${half}.${BR}` +
        `${STEP_3} Multiply by the height: ${half} × ${h} = ${A} ${CM}².`,
    });
  }
  const r = rng.int(2, 10);
  const cube = r * r * r;
  // 4/3 × r³ is whole when 3 divides r³; then it is shown as the whole number (972, not 2916/3).
  const thirds = cube % 3 === 0 ? String((4 * cube) / 3) : `${4 * cube}/3`;
  const V = roundTo((4 / 3) * Math.PI * cube, 2);
  return numericQuestion({
    title: 'Volume of sphere',
    body: paragraph(
      `A sphere has radius ${bold(`${r} ${CM}`)}. Find its volume in ${CM}³, using the calculator's π key (π ≈ 3.14159), and round to 2 decimal places.`,
    ),
    answer: V,
    tolerance: EXACT_TOLERANCE,
    explanation: `V = 4/3 πr³ = 4/3 × π × ${r}³ ≈ ${fixed(V, 2)} ${CM}³`,
    lesson: LESSON.sphere,
    detailedExplanation:
      `${STEP_1} Cube the radius: ${r}³ = ${cube}.${BR}` +
      `${STEP_2} Multiply by 4/3: 4/3 × ${cube} = ${thirds}.${BR}` +
      `${STEP_3} Multiply by π: ${cube % 3 === 0 ? `${thirds}π` : `${thirds} × π`} ≈ ${fixed(V, 2)} ${CM}³. The radius is cubed, not squared: a volume has three dimensions.`,
  });
}

/** The two people of a word problem, drawn before its template is chosen; they always differ. */
interface Cast {
  readonly name1: string;
  readonly name2: string;
}

function drawCast(rng: SeededRNG): Cast {
  const name1 = rng.pick(WORD_NAMES);
  let name2 = rng.pick(WORD_NAMES);
  while (name2 === name1) {
    name2 = rng.pick(WORD_NAMES);
  }
  return { name1, name2 };
}

/** A word problem and its reason: why the working is the right one and what the tempting slip gives. */
interface WordItem {
  readonly question: TemplateResult;
  readonly why: string;
}

type WordTemplate = (rng: SeededRNG, difficulty: number, cast: Cast) => WordItem;

function wordResult(text: string, answer: number, explanation: string, why: string): WordItem {
  return {
    question: numericQuestion({
      title: 'Word problem',
      body: paragraph(text),
      answer,
      // Every answer is exact or rounded as the question says, so only that value is right.
      tolerance: EXACT_TOLERANCE,
      explanation,
    }),
    why,
  };
}

function smallestRatio(a: number, b: number): [number, number] {
  let x = a;
  let y = b;
  while (y !== 0) {
    [x, y] = [y, x % y];
  }
  return [a / x, b / x];
}

/** "= $34.20" for an amount with at most cents, "≈ $24.43" for one that runs on. */
function toCents(amount: number): string {
  return `${relation(amount, roundTo(amount, 2))} ${usd(amount)}`;
}

/** The exact amount, then the whole dollars the question asks for: "= $36.45, or $36 to the nearest dollar". */
function toDollars(amount: number, rounded: number): string {
  return amount === rounded
    ? `= ${usd(amount)}`
    : `${toCents(amount)}, or ${usd(rounded)} to the nearest dollar`;
}

export const WORD_TEMPLATES: readonly WordTemplate[] = [
  (rng, _difficulty, cast) => {
    const speed = rng.int(40, 120);
    const time = rng.int(2, 8);
    const d = speed * time;
    return wordResult(
      `${cast.name1} drives at ${speed} km/h for ${time} hours. How far, in km, did ${cast.name1} travel?`,
      d,
      `Distance = speed × time = ${speed} × ${time} = ${d} km.`,
      `A speed of ${speed} km/h is ${speed} km covered in each hour, so ${time} hours cover ${time} times as much. Dividing, ${speed} ÷ ${time}, would not give a distance at all.`,
    );
  },
  (rng, _difficulty, cast) => {
    const price = rng.int(5, 50);
    const qty = rng.int(3, 20);
    const disc = rng.pick(DISCOUNTS);
    const total = price * qty;
    const exact = (total * disc) / 100;
    const saved = roundTo(exact);
    return wordResult(
      `${cast.name1} buys ${qty} items at ${usd(price)} each. With a ${disc}% discount, how much does ${cast.name1} save? (Round to the nearest dollar.)`,
      saved,
      `Total = ${qty} × ${usd(price)} = ${usd(total)}. Saving = ${disc}% of ${usd(total)} ${toDollars(exact, saved)}.`,
      `The saving is the discount itself, ${disc}% of the full price. ${usd(total - exact)} is what ${cast.name1} pays after the discount, not what ${cast.name1} saves.`,
    );
  },
  (rng, _difficulty, cast) => {
    const total = rng.int(50, 200);
    const ratio1 = rng.int(1, 5);
    const ratio2 = rng.int(1, 5);
    const exact = (total * ratio1) / (ratio1 + ratio2);
    const part = roundTo(exact);
    const [low1, low2] = smallestRatio(ratio1, ratio2);
    const simplest = low1 === ratio1 ? '' : ` (the same ratio as ${low1}:${low2})`;
    return wordResult(
      `${cast.name1} and ${cast.name2} split ${usd(total)} in a ${ratio1}:${ratio2} ratio. How much does ${cast.name1} get? (Round to the nearest dollar.)`,
      part,
      `${cast.name1}'s share = ${ratio1}/(${ratio1} + ${ratio2}) × ${usd(total)} ${toDollars(exact, part)}.`,
      `The ratio ${ratio1}:${ratio2}${simplest} means ${ratio1 + ratio2} equal parts, of which ${cast.name1} gets ${ratio1}, so the share is ${ratio1}/${ratio1 + ratio2} of the whole. Using ${ratio1}/${ratio2} instead compares ${cast.name1}'s share with ${cast.name2}'s, not with the whole: ${ratio1}/${ratio2} × ${usd(total)} is not a share of the ${ratio1 + ratio2} parts at all. ${cast.name2} gets the other ${ratio2} parts, ${exact === roundTo(exact, 2) ? '' : 'about '}${usd(total - exact)}, and the two shares add up to ${usd(total)}.`,
    );
  },
  (rng) => {
    const people = rng.int(3, 12);
    const cost = rng.int(60, 300);
    const each = roundTo(cost / people, 2);
    return wordResult(
      `${people} friends split a bill of ${usd(cost)} equally. How much does each pay? (Round to the nearest cent.)`,
      each,
      `${usd(cost)} ÷ ${people} ${relation(cost / people, each)} ${usd(each)} each.`,
      Math.round(people * each * 100) === cost * 100
        ? `Splitting equally means dividing the bill by the number of people; as a check, ${people} × ${usd(each)} = ${usd(cost)}, the whole bill.`
        : `Splitting equally means dividing the bill by the number of people. The share does not come out in whole cents, so ${people} × ${usd(each)} = ${usd(people * each)} misses ${usd(cost)} by a few cents; the question asks for the share rounded to the cent.`,
    );
  },
  (rng, _difficulty, cast) => {
    const rate = rng.int(10, 35);
    const hours = rng.int(20, 45);
    const overtime = rng.int(0, 10);
    // Shown exactly ($22.50, not $23) so that pay worked from the text matches the answer.
    const otRate = 1.5 * rate;
    const regular = rate * hours;
    const extra = otRate * overtime;
    const total = regular + extra;
    return wordResult(
      `${cast.name1} earns ${usd(rate)} an hour for ${hours} regular hours and ${usd(otRate)} an hour for ${overtime} overtime hours. What is ${cast.name1}'s total pay?`,
      total,
      `Regular: ${hours} × ${usd(rate)} = ${usd(regular)}. Overtime: ${overtime} × ${usd(otRate)} = ${usd(extra)}. Total: ${usd(regular)} + ${usd(extra)} = ${usd(total)}.`,
      overtime === 0
        ? `With no overtime hours the pay is the regular pay alone.`
        : `Each kind of hour is paid at its own rate, so price them separately and add. Paying all ${hours + overtime} hours at ${usd(rate)} gives ${usd((hours + overtime) * rate)}, which pays the overtime at the regular rate.`,
    );
  },
  (rng) => {
    const len = rng.int(10, 50);
    const wid = rng.int(5, 30);
    const costPerSqM = rng.int(5, 20);
    const area = len * wid;
    const total = area * costPerSqM;
    return wordResult(
      `A garden is ${len} m × ${wid} m. Turf costs ${usd(costPerSqM)} per m². What is the total cost of turf for the whole garden?`,
      total,
      `Area = ${len} × ${wid} = ${area} m². Cost = ${area} × ${usd(costPerSqM)} = ${usd(total)}.`,
      `Turf is priced per square metre, so the cost follows the area, length × width. The perimeter, 2 × (${len} + ${wid}) = ${2 * (len + wid)} m, measures the edge of the garden, not the ground to cover.`,
    );
  },
  (rng) => {
    const pct = rng.pick(PRICE_RISES);
    const oldPrice = rng.pick(OLD_PRICES);
    const increase = (oldPrice * pct) / 100;
    const price = oldPrice + increase;
    return wordResult(
      `A product costing ${usd(oldPrice)} increases by ${pct}%. What is the new price?`,
      price,
      `Increase = ${pct}% of ${usd(oldPrice)} = ${usd(increase)}. New price = ${usd(oldPrice)} + ${usd(increase)} = ${usd(price)}.`,
      `The increase is added to the old price: ${usd(increase)} alone is the rise, not the new price.`,
    );
  },
  (rng) => {
    const mpg = rng.int(20, 45);
    const dist = rng.int(100, 500);
    const gallons = roundTo(dist / mpg, 2);
    return wordResult(
      `A car gets ${mpg} miles per gallon. How many gallons does it need to travel ${dist} miles? (Round to 2 decimal places.)`,
      gallons,
      `Gallons = miles ÷ miles per gallon: ${dist} ÷ ${mpg} ${relation(dist / mpg, gallons)} ${fixed(gallons, 2)} gallons.`,
      `Miles per gallon says how far one gallon goes, so the number of gallons is the distance divided by it. Multiplying ${dist} by ${mpg} instead does not give a number of gallons.`,
    );
  },
];

const genMathWord: ConceptGenerator = (rng, difficulty) => {
  // The cast first, then the template, as in every other template concept.
  const cast = drawCast(rng);
  const { question, why } = rng.pick(WORD_TEMPLATES)(rng, difficulty, cast);
  return {
    ...question,
    lesson: LESSON.word,
    detailedExplanation: `${bold('Solution:')} ${question.explanation} ${why}`,
  };
};

function genMathStats(rng: SeededRNG): Question {
  const n = rng.int(5, 9);
  const values = Array.from({ length: n }, () => rng.int(1, 100));
  const sorted = [...values].sort((a, b) => a - b);
  const valuesText = values.join(', ');
  const sortedText = sorted.join(', ');
  const sum = values.reduce((total, v) => total + v, 0);
  const asked = rng.pick(STAT_QUANTITIES);
  const mean = roundTo(sum / n, 2);
  // The two middle values; they are one and the same when the count is odd.
  const [lower = 0, upper = 0] = sorted.slice((n - 1) >> 1, (n >> 1) + 1);
  const mid = n >> 1;
  const lowMiddle = lower;
  const highMiddle = n % 2 === 1 ? lower : upper;
  const median = n % 2 === 1 ? lower : (lower + upper) / 2;
  const smallest = Math.min(...values);
  const largest = Math.max(...values);
  const range = largest - smallest;
  let answer: number;
  let explanation: string;
  let step2: string;
  if (asked === 'mean') {
    answer = mean;
    explanation = `Mean = ${sum} ÷ ${n} ${relation(sum / n, mean)} ${plain(mean)}`;
    step2 = `Add the values: the sum is ${sum}. Divide by the count, ${n}: ${sum} ÷ ${n} ${relation(sum / n, mean)} ${plain(mean)}.`;
  } else if (asked === 'median') {
    answer = median;
    if (n % 2 === 1) {
      explanation = `Median = the ${ordinal(mid + 1)} of ${n} sorted values = ${plain(median)}`;
      step2 = `n = ${n} is odd, so the median is the ${ordinal(mid + 1)} sorted value, with ${mid} values on each side: ${plain(median)}.`;
    } else {
      explanation = `Median = (${lowMiddle} + ${highMiddle}) ÷ 2 = ${plain(median)}`;
      step2 = `n = ${n} is even, so there are two middle values, the ${ordinal(mid)} and ${ordinal(mid + 1)}; the median is their average: (${lowMiddle} + ${highMiddle}) ÷ 2 = ${plain(median)}.`;
    }
  } else {
    answer = range;
    explanation = `Range = ${largest} - ${smallest} = ${range}`;
    step2 = `Range = largest - smallest: ${largest} - ${smallest} = ${range}.`;
  }
  return numericQuestion({
    title: `Find the ${asked}`,
    body:
      paragraph(`Data set: ${bold(`[${valuesText}]`)}`) +
      paragraph(`Calculate the ${asked}${asked === 'mean' ? ' (round to 2 decimal places)' : ''}.`),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation,
    lesson: LESSON[asked],
    detailedExplanation:
      asked === 'mean'
        ? `${STEP_1} Count the values: there are ${n}; their order does not matter for the mean.${BR}${STEP_2} ${step2}`
        : `${STEP_1} Sort the data: [${sortedText}].${BR}${STEP_2} ${step2}`,
  });
}

function genMathSequence(rng: SeededRNG): Question {
  const kind = rng.pick(SEQUENCE_KINDS);
  let t1: number;
  let t2: number;
  let t3: number;
  let t4: number;
  let t5: number;
  let next: number;
  let opening: string;
  let explanation: string;
  let lesson: string;
  let detail: string;
  if (kind === 'arithmetic') {
    const a1 = rng.int(1, 20);
    const d = rng.int(1, 15);
    t1 = a1;
    t2 = a1 + d;
    t3 = a1 + 2 * d;
    t4 = a1 + 3 * d;
    t5 = a1 + 4 * d;
    next = a1 + 5 * d;
    opening = 'What is the next number in the sequence?';
    explanation = `Arithmetic sequence: first term ${a1}, common difference ${d}. Next = ${t5} + ${d} = ${next}.`;
    lesson = LESSON.arithmeticSequence;
    detail =
      `${PATTERN} Each term is the one before plus ${d}: ${t2} - ${t1} = ${d} and ${t5} - ${t4} = ${d}.${BR}` +
      `${NEXT} ${t5} + ${d} = ${next}.`;
  } else if (kind === 'geometric') {
    const a1 = rng.int(1, 5);
    const r = rng.int(2, 4);
    t1 = a1;
    t2 = t1 * r;
    t3 = t2 * r;
    t4 = t3 * r;
    t5 = t4 * r;
    next = t5 * r;
    opening = 'What is the next number in the sequence?';
    explanation = `Geometric sequence: first term ${a1}, ratio ${r}. Next = ${t5} × ${r} = ${next}.`;
    lesson = LESSON.geometricSequence;
    detail =
      `${PATTERN} Each term is the one before times ${r}: ${t2} ÷ ${t1} = ${r} and ${t5} ÷ ${t4} = ${r}. The differences grow, so it is not arithmetic.${BR}` +
      `${NEXT} ${t5} × ${r} = ${next}.`;
  } else {
    t1 = rng.int(1, 8);
    t2 = rng.int(1, 8);
    t3 = t1 + t2;
    t4 = t2 + t3;
    t5 = t3 + t4;
    next = t4 + t5;
    opening = 'Each term is the sum of the two before it. What comes next?';
    explanation = `Fibonacci-like: ${t4} + ${t5} = ${next}.`;
    lesson = LESSON.fibonacciSequence;
    detail =
      `${RULE} Each term is the sum of the two before it: ${t1} + ${t2} = ${t3}, ${t2} + ${t3} = ${t4}, ${t3} + ${t4} = ${t5}.${BR}` +
      `${NEXT} ${t4} + ${t5} = ${next}.`;
  }
  return numericQuestion({
    title: 'Number sequence',
    body: `${paragraph(opening)}${mathBlock(`${t1}, ${t2}, ${t3}, ${t4}, ${t5}, ?`)}`,
    answer: next,
    tolerance: EXACT_TOLERANCE,
    explanation,
    lesson,
    detailedExplanation: detail,
  });
}

const TRIG_RATIOS: Readonly<Record<(typeof TRIG_FUNCTIONS)[number], string>> = {
  sin: 'opposite ÷ hypotenuse',
  cos: 'adjacent ÷ hypotenuse',
  tan: 'opposite ÷ adjacent',
};

function genMathTrig(rng: SeededRNG): Question {
  const row = rng.pick(STANDARD_ANGLES);
  const fn = rng.pick(TRIG_FUNCTIONS);
  const value = row[fn];
  const call = `${fn}(${row.deg}°)`;
  const ratio = EXACT_ANGLES[row.deg][fn];
  const exactValue = Math[fn]((row.deg * Math.PI) / 180);
  const isExact = Math.abs(exactValue - value) < 1e-12;
  const tail = isExact
    ? `= ${plain(value)}`
    : `≈ ${fixed(exactValue, 4)}, which rounds to ${fixed(value, 2)}`;
  return numericQuestion({
    title: `Trigonometry: ${call}`,
    body: paragraph(`What is ${bold(call)}? (Round to 2 decimal places.)`),
    answer: value,
    // The question names its rounding: the two-decimal value is the answer.
    tolerance: EXACT_TOLERANCE,
    explanation: `${call} = ${ratio} ${isExact ? '=' : '≈'} ${plain(value)}`,
    lesson: LESSON.trigonometry,
    detailedExplanation:
      `${bold(`${call} = ${TRIG_RATIOS[fn]} = ${ratio} ${tail}.`)} ` +
      `${ANGLE_TRIANGLES[row.deg]} ${row.deg === 45 ? 'At 45° the two legs are equal, so sin 45° = cos 45° = 1/√2 and tan 45° = 1: here the usual slips of swapping the legs give the same number, but they do not at 30° or 60°.' : TRIG_SLIPS[fn]}`,
  });
}

/** The Euclidean algorithm's divisions, larger number first: "120 = 1 × 84 + 36". */
function euclidSteps(a: number, b: number): { g: number; steps: string[] } {
  let x = Math.max(a, b);
  let y = Math.min(a, b);
  const steps: string[] = [];
  while (y !== 0) {
    const q = Math.floor(x / y);
    const r = x % y;
    steps.push(`${x} = ${q} × ${y} + ${r}`);
    x = y;
    y = r;
  }
  return { g: x, steps };
}

/** √n as it is used in trial division: "√49 = 7", "√77 ≈ 8.77". */
function rootText(n: number): string {
  const root = Math.sqrt(n);
  return Number.isInteger(root) ? `√${n} = ${root}` : `√${n} ≈ ${fixed(root, 2)}`;
}

function genMathNumTheory(rng: SeededRNG): Question {
  const kind = rng.pick(NUMBER_THEORY_KINDS);
  if (kind === 'prime') {
    const n = rng.int(2, 100);
    const root = Math.floor(Math.sqrt(n));
    let divisor = 0;
    for (let d = 2; d <= root; d++) {
      if (n % d === 0) {
        divisor = d;
        break;
      }
    }
    const prime = divisor === 0;
    const why = prime
      ? root < 2
        ? `Its only divisors are 1 and ${n}: since ${rootText(n)}, there is no whole number from 2 up to √${n} to try.`
        : `Since ${rootText(n)}, trial division only needs 2 to ${root}, and none of them divides ${n} evenly.`
      : `${n} = ${divisor} × ${n / divisor}, so ${divisor} divides it and it has a divisor other than 1 and itself. (Trial division needs only 2 up to ${rootText(n)}; ${divisor} is the first that works.)`;
    return trueFalseQuestion({
      title: 'Prime check',
      body: paragraph(`${bold(n)} is a prime number.`),
      answer: prime,
      explanation: prime
        ? `True: ${n} is prime (divisible only by 1 and itself).`
        : `False: ${n} = ${divisor} × ${n / divisor}, so ${n} is not prime.`,
      lesson: LESSON.prime,
      detailedExplanation: `${bold(prime ? `${n} is prime.` : `${n} is not prime.`)} ${why}`,
    });
  }
  if (kind === 'gcd') {
    const a = rng.int(12, 120);
    const b = rng.int(12, 120);
    const { g, steps } = euclidSteps(a, b);
    return numericQuestion({
      title: 'Greatest common divisor',
      body: paragraph(`Find the GCD of ${bold(a)} and ${bold(b)}.`),
      answer: g,
      tolerance: EXACT_TOLERANCE,
      explanation: `GCD(${a}, ${b}) = ${g}.`,
      lesson: LESSON.gcd,
      detailedExplanation:
        `${bold(`GCD(${a}, ${b}) = ${g}.`)} By the Euclidean algorithm, divide and keep the remainder: ${steps.join('; ')}. ` +
        `The remainder is now 0, so the GCD is the last divisor, ${g}.`,
    });
  }
  const n = rng.int(3, 10);
  const value = factorial(n);
  const product = Array.from({ length: n }, (_, i) => n - i).join(' × ');
  const line = `${n}! = ${product} = ${grouped(value)}`;
  return numericQuestion({
    title: 'Factorial',
    body: paragraph(`What is ${bold(`${n}!`)} (${n} factorial)?`),
    answer: value,
    tolerance: EXACT_TOLERANCE,
    explanation: line,
    lesson: LESSON.factorial,
    detailedExplanation: `${bold(`${line}.`)} Each factorial is the one before times n: ${n}! = ${n} × ${n - 1}! = ${n} × ${grouped(factorial(n - 1))}.`,
  });
}

/** "x<sup>k</sup>", or a bare "x" for the first power. */
function power(k: number): string {
  return k === 1 ? 'x' : `x${sup(k)}`;
}

/** The point the derivative is taken at: not 1, where every power of x is 1 and a wrong exponent hides. */
const CALC_AT = 2;

function genMathCalc(rng: SeededRNG): Question {
  const a = rng.int(1, 8);
  const b = rng.int(1, 6);
  const n = rng.int(2, 4);
  const slope = a * n;
  const lower = n - 1;
  const atPower = CALC_AT ** lower;
  const answer = slope * atPower;
  const evaluated =
    lower === 1
      ? `${slope} × ${CALC_AT} = ${answer}`
      : `${slope} × ${CALC_AT}${sup(lower)} = ${slope} × ${atPower} = ${answer}`;
  const coefficient = a === 1 ? '' : `${a}`;
  return numericQuestion({
    title: 'Differentiation',
    body: `${mathBlock(`f(x) = ${coefficient}x${sup(n)} + ${b}`)}${paragraph(`Find f'(x) evaluated at x = ${CALC_AT}.`)}`,
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `f'(x) = ${slope}${power(lower)}, so f'(${CALC_AT}) = ${evaluated}.`,
    lesson: LESSON.calculus,
    detailedExplanation:
      `${STEP_1} Apply the power rule to ${coefficient}x${sup(n)}: bring down ${n} and lower the exponent to ${lower}: ${n} × ${coefficient}${power(lower)} = ${slope}${power(lower)}.${BR}` +
      `${STEP_2} The constant ${b} differentiates to 0, so f'(x) = ${slope}${power(lower)}.${BR}` +
      `${STEP_3} Evaluate at x = ${CALC_AT}: f'(${CALC_AT}) = ${evaluated}. Keeping the exponent at ${n} would give ${slope} × ${CALC_AT}${sup(n)} = ${slope * CALC_AT ** n}, which is why the exponent must drop.`,
  });
}

// ---------------------------------------------------------------------------------------------
// Concept map and entry generator

export const MATH_CONCEPT_MAP = {
  arithmetic: genMathArith,
  algebra: genMathAlgebra,
  geometry: genMathGeom,
  word_problems: genMathWord,
  statistics: genMathStats,
  sequences: genMathSequence,
  trigonometry: genMathTrig,
  number_theory: genMathNumTheory,
  calculus: genMathCalc,
} satisfies ConceptMap;

export const MATH_FALLBACK = growingFallback(
  ['arithmetic', 'algebra', 'geometry', 'word_problems', 'statistics'],
  {
    3: ['calculus', 'sequences', 'trigonometry'],
    4: ['number_theory'],
  },
);

export const MATHEMATICS_SUBJECT = defineSubject({
  id: 'mathematics',
  name: 'Mathematics',
  description: 'Arithmetic, algebra, geometry, trigonometry, and calculus',
  display: {
    barLabel: 'Mathematics',
    welcome: 'Arithmetic, algebra, geometry, trigonometry, and calculus.',
    calculator: true,
    accent: { light: '#0060d0', dark: '#71a2eb' },
  },
  concepts: withGenerators(MATH_CONCEPT_MAP, {
    arithmetic: { name: 'Arithmetic', prereqs: [] },
    word_problems: { name: 'Word Problems', prereqs: ['arithmetic'] },
    algebra: { name: 'Algebra', prereqs: ['arithmetic'] },
    geometry: { name: 'Geometry', prereqs: ['arithmetic'] },
    statistics: { name: 'Statistics', prereqs: ['arithmetic'] },
    sequences: { name: 'Sequences', prereqs: ['arithmetic', 'algebra'] },
    trigonometry: { name: 'Trigonometry', prereqs: ['geometry', 'algebra'] },
    number_theory: { name: 'Number Theory', prereqs: ['algebra'] },
    calculus: { name: 'Calculus', prereqs: ['algebra', 'trigonometry'] },
  }),
  fallback: MATH_FALLBACK,
});
