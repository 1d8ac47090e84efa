/**
 * Mathematics: every question is built from freshly drawn numbers; nothing comes from a bank.
 * Draws happen in a fixed order per concept, so a seed always gives the same question.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, mathBlock, paragraph, sup } from '../engine/markup.ts';
import {
  type ConceptMap,
  type SubjectGenerator,
  type ConceptGenerator,
  type Template,
  type TemplateResult,
  growingFallback,
  makeEntryGenerator,
  plain,
  roundTo,
  templateGenerator,
  numericQuestion,
  factorial,
  trueFalseQuestion,
} from './conventions.ts';

// ---------------------------------------------------------------------------------------------
// Tables

/** Values as a learner memorises them, to two decimals; deliberately not computed. */
export const STANDARD_ANGLES = [
  { deg: 30, sin: 0.5, cos: 0.87, tan: 0.58 },
  { deg: 45, sin: 0.71, cos: 0.71, tan: 1 },
  { deg: 60, sin: 0.87, cos: 0.5, tan: 1.73 },
] as const;

const TRIG_FUNCTIONS = ['sin', 'cos', 'tan'] as const;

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
  'Léa',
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
    'The four basic operations are addition (+), which combines amounts; subtraction (-), which finds the difference; multiplication (×), which adds a number to itself repeatedly; and division (÷), which splits an amount into equal parts.',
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

const TRIG_DETAIL_TAIL = 'Memorise the standard values: sin(30°)=0.5, sin(45°)≈0.71, sin(60°)≈0.87.';

// ---------------------------------------------------------------------------------------------
// Concept generators

/** The sign rule of displayed terms: "+ 0" and "+ 5" alike, "- 5" for -5. */
function signedTerm(v: number): string {
  return v >= 0 ? `+ ${plain(v)}` : `- ${plain(-v)}`;
}

function genMathArith(rng: SeededRNG, difficulty: number): Question {
  const op = rng.pick(difficulty >= 2 ? OPS_FROM_TIER_2 : OPS_TIER_1);
  const limit = difficulty <= 2 ? 50 : difficulty === 3 ? 200 : 500;
  let a: number;
  let b: number;
  let answer: number;
  let step: string;
  if (op === '+') {
    a = rng.int(2, limit);
    b = rng.int(2, limit);
    answer = a + b;
    step = `Add ${a} and ${b}.`;
  } else if (op === '-') {
    a = rng.int(2, limit);
    b = rng.int(2, limit);
    if (a < b) {
      const t = a;
      a = b;
      b = t;
    }
    answer = a - b;
    step = `Subtract ${b} from ${a}.`;
  } else if (op === '×') {
    const top = difficulty <= 2 ? 12 : 25;
    a = rng.int(2, top);
    b = rng.int(2, top);
    answer = a * b;
    step = `Multiply ${a} by ${b}.`;
  } else {
    const q = rng.int(2, 30);
    b = rng.int(2, 15);
    a = q * b;
    answer = q;
    step = `Divide ${a} by ${b}.`;
  }
  const worked = `${a} ${op} ${b} = ${answer}`;
  return numericQuestion({
    title: 'Arithmetic',
    body: `${mathBlock(`${a} ${op} ${b} = ?`)}`,
    answer,
    explanation: worked,
    lesson: LESSON.arithmetic,
    detailedExplanation: `${STEP_BY_STEP} ${worked}. ${step}`,
  });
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
      body: `${mathBlock(`${a}x + ${b} = ${c}x ${signedTerm(R)}`)}${paragraph('Find x. (Hint: collect like terms.)')}`,
      answer: x,
      explanation: `${a}x - ${c}x = ${R} - ${b} → ${k}x = ${m} → x = ${x}`,
      lesson: LESSON.twoSided,
      detailedExplanation:
        `${STEP_1} Move x terms left: ${a}x - ${c}x = ${k}x.${BR}` +
        `${STEP_2} Move constants right: ${R} - ${b} = ${m}.${BR}` +
        `${STEP_3} Divide: x = ${m} ÷ ${k} = ${x}.`,
    });
  }
  const r1 = rng.int(-10, 10);
  const r2 = rng.int(-10, 10);
  // A root pair such as 3 and -3 gives B = -0, which signedTerm shows as "+ 0".
  const B = -(r1 + r2);
  const C = r1 * r2;
  const low = r1 < r2 ? r1 : r2;
  return numericQuestion({
    title: 'Solve the quadratic',
    body: `${mathBlock(`x² ${signedTerm(B)}x ${signedTerm(C)} = 0`)}${paragraph('Find the smallest root.')}`,
    answer: low,
    explanation: `Factors: (x - ${r1})(x - ${r2}) = 0 → x = ${r1} or ${r2}. Smallest: ${low}.`,
    lesson: LESSON.quadratic,
    detailedExplanation:
      `${STEP_1} Find factors: (x - ${r1})(x - ${r2}) = 0.${BR}` +
      `${STEP_2} Set each factor to zero: x = ${r1} or x = ${r2}.${BR}` +
      `${STEP_3} Smallest root = ${low}.`,
  });
}

function genMathGeom(rng: SeededRNG, difficulty: number): Question {
  const shape = rng.pick(difficulty >= 3 ? SHAPES_FROM_TIER_3 : SHAPES_TIER_1);
  if (shape === 'rectangle') {
    const w = rng.int(3, 30);
    const h = rng.int(3, 30);
    if (rng.chance(0.5)) {
      const A = w * h;
      return numericQuestion({
        title: 'Area of rectangle',
        body: paragraph(`A rectangle has width ${bold(w)} and height ${bold(h)}. Find the area.`),
        answer: A,
        explanation: `Area = ${w} × ${h} = ${A}`,
        lesson: LESSON.rectangleArea,
        detailedExplanation: `${FORMULA} A = w × h = ${w} × ${h} = ${A}`,
      });
    }
    const P = 2 * (w + h);
    return numericQuestion({
      title: 'Perimeter of rectangle',
      body: paragraph(`A rectangle has width ${bold(w)} and height ${bold(h)}. Find the perimeter.`),
      answer: P,
      explanation: `Perimeter = 2(${w} + ${h}) = ${P}`,
      lesson: LESSON.rectanglePerimeter,
      detailedExplanation: `${FORMULA} P = 2(${w} + ${h}) = 2 × ${w + h} = ${P}`,
    });
  }
  if (shape === 'triangle') {
    const b = rng.int(4, 30);
    const h = rng.int(3, 25);
    const A = (b * h) / 2;
    return numericQuestion({
      title: 'Area of triangle',
      body: paragraph(`Base = ${bold(b)}, height = ${bold(h)}. Find the area.`),
      answer: A,
      explanation: `Area = ½ × ${b} × ${h} = ${A}`,
      lesson: LESSON.triangle,
      detailedExplanation: `${FORMULA} A = ½ × base × height = ½ × ${b} × ${h} = ${A}`,
    });
  }
  if (shape === 'circle') {
    const r = rng.int(2, 15);
    let question: Question;
    if (rng.chance(0.5)) {
      const A = roundTo(Math.PI * r * r, 2);
      question = numericQuestion({
        title: 'Area of circle',
        body: paragraph(`Radius = ${bold(r)}. Find the area. (Use π ≈ 3.14, round to 2dp.)`),
        answer: A,
        explanation: `A = πr² = π×${r}² = ${A}`,
        lesson: LESSON.circleArea,
        detailedExplanation: `${STEP_1} Square radius: ${r}² = ${r * r}.${BR}${STEP_2} Multiply by π: ${r * r} × π ≈ ${A}.`,
      });
    } else {
      const C = roundTo(2 * Math.PI * r, 2);
      question = numericQuestion({
        title: 'Circumference',
        body: paragraph(`Radius = ${bold(r)}. Find the circumference. (Use π ≈ 3.14, round to 2dp.)`),
        answer: C,
        explanation: `C = 2πr = 2π×${r} = ${C}`,
        lesson: LESSON.circumference,
        detailedExplanation: `${STEP_1} Double radius: 2 × ${r} = ${2 * r}.${BR}${STEP_2} Multiply by π: ${2 * r} × π ≈ ${C}.`,
      });
    }
    question.tolerance = 0.02;
    return question;
  }
  if (shape === 'trapezoid') {
    const a = rng.int(5, 20);
    const b = rng.int(5, 20);
    const h = rng.int(3, 15);
    const half = (a + b) / 2;
    const A = ((a + b) * h) / 2;
    return numericQuestion({
      title: 'Area of trapezoid',
      body: paragraph(`Parallel sides: ${bold(a)} and ${bold(b)}. Height: ${bold(h)}.`),
      answer: A,
      explanation: `A = ½(a+b)h = ½(${a}+${b})×${h} = ${A}`,
      lesson: LESSON.trapezoid,
      detailedExplanation:
        `${STEP_1} Sum parallel sides: ${a} + ${b} = ${a + b}.${BR}` +
        `${STEP_2} Half of sum: ${half}.${BR}` +
        `${STEP_3} Multiply by height: ${half} × ${h} = ${A}.`,
    });
  }
  const r = rng.int(2, 10);
  const cube = r * r * r;
  const V = roundTo((4 / 3) * Math.PI * cube, 2);
  const question = numericQuestion({
    title: 'Volume of sphere',
    body: paragraph(`Radius = ${bold(r)}. Find the volume. (Use π ≈ 3.14, round to 2dp.)`),
    answer: V,
    explanation: `V = 4/3 πr³ = 4/3 × π × ${r}³ = ${V}`,
    lesson: LESSON.sphere,
    detailedExplanation:
      `${STEP_1} Cube radius: ${r}³ = ${cube}.${BR}` +
      `${STEP_2} Multiply by π: ${cube} × π ≈ ${roundTo(cube * Math.PI, 2)}.${BR}` +
      `${STEP_3} Multiply by 4/3: ≈ ${V}.`,
  });
  question.tolerance = 0.02;
  return question;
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

function wordResult(text: string, answer: number, tolerance: number, explanation: string): TemplateResult {
  return numericQuestion({
    title: 'Word problem',
    body: paragraph(text),
    answer,
    tolerance,
    explanation,
  });
}

export const WORD_TEMPLATES: ReadonlyArray<Template<Cast>> = [
  (rng, _difficulty, cast) => {
    const speed = rng.int(40, 120);
    const time = rng.int(2, 8);
    const d = speed * time;
    return wordResult(
      `${cast.name1} drives at ${speed} km/h for ${time} hours. How far did ${cast.name1} travel?`,
      d,
      0.01,
      `Distance = speed × time = ${speed} × ${time} = ${d} km.`,
    );
  },
  (rng, _difficulty, cast) => {
    const price = rng.int(5, 50);
    const qty = rng.int(3, 20);
    const disc = rng.pick(DISCOUNTS);
    const total = price * qty;
    const saved = roundTo((total * disc) / 100);
    return wordResult(
      `${cast.name1} buys ${qty} items at $${price} each. With a ${disc}% discount, how much does ${cast.name1} save? (nearest dollar)`,
      saved,
      0.01,
      `Total = ${qty}×$${price} = $${total}. Saving = ${disc}% of $${total} = $${saved}.`,
    );
  },
  (rng, _difficulty, cast) => {
    const total = rng.int(50, 200);
    const ratio1 = rng.int(1, 5);
    const ratio2 = rng.int(1, 5);
    const part = roundTo((total * ratio1) / (ratio1 + ratio2));
    return wordResult(
      `${cast.name1} and ${cast.name2} split $${total} in a ${ratio1}:${ratio2} ratio. How much does ${cast.name1} get? (nearest dollar)`,
      part,
      0.01,
      `${cast.name1}'s share = ${ratio1}/(${ratio1}+${ratio2}) × $${total} = $${part}.`,
    );
  },
  (rng) => {
    const people = rng.int(3, 12);
    const cost = rng.int(60, 300);
    const each = roundTo(cost / people, 2);
    return wordResult(
      `${people} friends split a bill of $${cost} equally. How much does each pay? (Round to 2dp.)`,
      each,
      0.02,
      `$${cost} ÷ ${people} = $${each} each.`,
    );
  },
  (rng, _difficulty, cast) => {
    const rate = rng.int(10, 35);
    const hours = rng.int(20, 45);
    const overtime = rng.int(0, 10);
    // Shown exactly (22.5, not 23) so that pay worked from the text matches the answer.
    const otRate = 1.5 * rate;
    const regular = rate * hours;
    const extra = otRate * overtime;
    const total = regular + extra;
    return wordResult(
      `${cast.name1} earns $${rate}/hr for ${hours} regular hours and $${otRate}/hr for ${overtime} overtime hours. What is ${cast.name1}'s total pay?`,
      total,
      0.01,
      `Regular: ${hours}×$${rate} = $${regular}. OT: ${overtime}×$${otRate} = $${extra}. Total: $${total}.`,
    );
  },
  (rng) => {
    const len = rng.int(10, 50);
    const wid = rng.int(5, 30);
    const costPerSqM = rng.int(5, 20);
    const area = len * wid;
    const total = area * costPerSqM;
    return wordResult(
      `A garden is ${len}m × ${wid}m. Turf costs $${costPerSqM}/m². What is the total cost?`,
      total,
      0.01,
      `Area = ${len}×${wid} = ${area}m². Cost = ${area}×$${costPerSqM} = $${total}.`,
    );
  },
  (rng) => {
    const pct = rng.pick(PRICE_RISES);
    const oldPrice = rng.pick(OLD_PRICES);
    const increase = (oldPrice * pct) / 100;
    const price = oldPrice + increase;
    return wordResult(
      `A product costing $${oldPrice} increases by ${pct}%. What is the new price?`,
      price,
      0.01,
      `Increase = ${pct}% of $${oldPrice} = $${increase}. New price = $${price}.`,
    );
  },
  (rng) => {
    const mpg = rng.int(20, 45);
    const dist = rng.int(100, 500);
    const gallons = roundTo(dist / mpg, 2);
    return wordResult(
      `A car gets ${mpg} miles per gallon. How many gallons to travel ${dist} miles? (Round to 2dp.)`,
      gallons,
      0.02,
      `${dist} ÷ ${mpg} = ${gallons} gallons.`,
    );
  },
];

const genMathWord: ConceptGenerator = templateGenerator(WORD_TEMPLATES, LESSON.word, drawCast);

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
  const median = n % 2 === 1 ? lower : (lower + upper) / 2;
  const smallest = Math.min(...values);
  const largest = Math.max(...values);
  const range = largest - smallest;
  let answer: number;
  let step2: string;
  if (asked === 'mean') {
    answer = mean;
    step2 = `Sum = ${sum}. Count = ${n}. Mean = ${sum}/${n} = ${mean}.`;
  } else if (asked === 'median') {
    answer = median;
    step2 = `Middle value(s): ${median}.`;
  } else {
    answer = range;
    step2 = `Range = ${largest} - ${smallest} = ${range}.`;
  }
  return numericQuestion({
    title: `Find the ${asked}`,
    body:
      paragraph(`Data set: ${bold(`[${valuesText}]`)}`) +
      paragraph(`Calculate the ${asked}${asked === 'mean' ? ' (round to 2dp)' : ''}.`),
    answer,
    // 0 leaves the check at its default 1 %.
    tolerance: asked === 'mean' ? 0.02 : 0,
    explanation: `Sorted: [${sortedText}]. Sum=${sum}, n=${n}. Mean=${mean}, Median=${median}, Range=${range}.`,
    lesson: LESSON[asked],
    detailedExplanation: `${STEP_1} Sort data: [${sortedText}].${BR}${STEP_2} ${step2}`,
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
      `${PATTERN} Common difference = ${d}. Each term = previous + ${d}.${BR}` +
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
    opening = 'What is the next number?';
    explanation = `Geometric sequence: first term ${a1}, ratio ${r}. Next = ${t5} × ${r} = ${next}.`;
    lesson = LESSON.geometricSequence;
    detail =
      `${PATTERN} Common ratio = ${r}. Each term = previous × ${r}.${BR}` + `${NEXT} ${t5} × ${r} = ${next}.`;
  } else {
    t1 = rng.int(1, 8);
    t2 = rng.int(1, 8);
    t3 = t1 + t2;
    t4 = t2 + t3;
    t5 = t3 + t4;
    next = t4 + t5;
    opening = 'Each term is the sum of the two before it. What comes next?';
    explanation = `Fibonacci-like: ${t4}+${t5} = ${next}.`;
    lesson = LESSON.fibonacciSequence;
    detail = `${RULE} Each term = sum of two before it.${BR}` + `${NEXT} ${t4} + ${t5} = ${next}.`;
  }
  return numericQuestion({
    title: 'Number sequence',
    body: `${paragraph(opening)}${mathBlock(`${t1}, ${t2}, ${t3}, ${t4}, ${t5}, ?`)}`,
    answer: next,
    explanation,
    lesson,
    detailedExplanation: detail,
  });
}

function genMathTrig(rng: SeededRNG): Question {
  const row = rng.pick(STANDARD_ANGLES);
  const fn = rng.pick(TRIG_FUNCTIONS);
  const value = row[fn];
  const call = `${fn}(${row.deg}°)`;
  return numericQuestion({
    title: `Trigonometry: ${call}`,
    body: paragraph(`What is ${bold(call)}? (Round to 2 decimal places.)`),
    answer: value,
    tolerance: 0.02,
    explanation: `${call} = ${value}`,
    lesson: LESSON.trigonometry,
    detailedExplanation: `${bold(`${call} = ${value}.`)} ${TRIG_DETAIL_TAIL}`,
  });
}

function gcd(a: number, b: number): number {
  while (b !== 0) {
    const t = a % b;
    a = b;
    b = t;
  }
  return a;
}

function genMathNumTheory(rng: SeededRNG): Question {
  const kind = rng.pick(NUMBER_THEORY_KINDS);
  if (kind === 'prime') {
    const n = rng.int(2, 100);
    const root = Math.floor(Math.sqrt(n));
    let prime = true;
    for (let d = 2; d <= root; d++) {
      if (n % d === 0) {
        prime = false;
        break;
      }
    }
    return trueFalseQuestion({
      title: 'Prime check',
      body: paragraph(`Is ${bold(n)} a prime number?`),
      answer: prime,
      explanation: prime ? `${n} is prime (only divisible by 1 and itself).` : `${n} is not prime.`,
      lesson: LESSON.prime,
      detailedExplanation: prime
        ? `${bold(`${n} is prime.`)} No integer from 2 to ${root} divides it evenly.`
        : `${bold(`${n} is not prime.`)} It has factors other than 1 and itself.`,
    });
  }
  if (kind === 'gcd') {
    const a = rng.int(12, 120);
    const b = rng.int(12, 120);
    const g = gcd(a, b);
    return numericQuestion({
      title: 'Greatest common divisor',
      body: paragraph(`Find the GCD of ${bold(a)} and ${bold(b)}.`),
      answer: g,
      explanation: `GCD(${a}, ${b}) = ${g}.`,
      lesson: LESSON.gcd,
      detailedExplanation: `${bold(`GCD(${a}, ${b}) = ${g}.`)} Found using the Euclidean algorithm.`,
    });
  }
  const n = rng.int(3, 10);
  const value = factorial(n);
  const product = Array.from({ length: n }, (_, i) => n - i).join(' × ');
  const line = `${n}! = ${product} = ${value}`;
  return numericQuestion({
    title: 'Factorial',
    body: paragraph(`What is ${bold(`${n}!`)} (${n} factorial)?`),
    answer: value,
    explanation: line,
    lesson: LESSON.factorial,
    detailedExplanation: bold(`${line}.`),
  });
}

/** "x<sup>k</sup>", or a bare "x" for the first power. */
function power(k: number): string {
  return k === 1 ? 'x' : `x${sup(k)}`;
}

function genMathCalc(rng: SeededRNG): Question {
  const a = rng.int(1, 8);
  const b = rng.int(1, 6);
  const n = rng.int(2, 4);
  const slope = a * n;
  const lower = n - 1;
  return numericQuestion({
    title: 'Differentiation',
    body: `${mathBlock(`f(x) = ${a}x${sup(n)} + ${b}`)}${paragraph(`Find f'(x) evaluated at x = 1.`)}`,
    answer: slope,
    explanation: `f'(x) = ${slope}x${lower === 1 ? '' : `^${lower}`}. f'(1) = ${slope}.`,
    lesson: LESSON.calculus,
    detailedExplanation:
      `${STEP_1} Apply power rule to ${a}x${sup(n)}: ${n}×${a}x${sup(lower)} = ${slope}${power(lower)}.${BR}` +
      `${STEP_2} Constant ${b} becomes 0.${BR}` +
      `${STEP_3} Evaluate at x=1: f'(1) = ${slope}.`,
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

export const generateMathematics: SubjectGenerator = makeEntryGenerator(MATH_CONCEPT_MAP, MATH_FALLBACK);
