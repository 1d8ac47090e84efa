/**
 * Mathematics: every question is built from freshly drawn numbers; nothing comes from a bank.
 * Draws happen in a fixed order per concept, so a seed always gives the same question.
 */
import type { Misconception, Question } from '../engine/catalogue.ts';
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
  unmistakableNumerics,
  factorial,
  fixed,
  trueFalseQuestion,
  EXACT_TOLERANCE,
  grouped,
  cents,
  plainPowers,
  isRoundingTie,
  redrawnOnTie,
  tieAwareKeys,
} from './conventions.ts';

// ---------------------------------------------------------------------------------------------
// Draws a wrong method would also get right

// A known wrong method that gives the key makes the draw go again from tier 3 up (conventions.ts).
const { numericQuestion, unmistakable } = unmistakableNumerics();

// A key exactly halfway between two roundings (201 ÷ 8 = 25.125 to 2 places) has two fair
// answers, so the draw goes again (conventions.ts).
const { tied, markTie } = tieAwareKeys();

/** The value rounded to the places the question asks for, a halfway value marked for a new draw. */
function toPlaces(exact: number, places: number): number {
  // The test has to read the unrounded value, because once roundTo has run the halfway position is
  // gone. For 25.125 at 2 places it marks a tie but still returns a number, so the caller can
  // finish building its question; the mark reaches the concept map through the shared tied handle,
  // which is passed to redrawnOnTie there.
  if (isRoundingTie(exact, places)) {
    markTie();
  }
  return roundTo(exact, places);
}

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

/**
 * Strings rather than numbers, since they are printed between the call and its decimal, as in
 * sin(60°) = √3/2 ≈ 0.87. The entry for tan 45° stays 1/1 so that it still reads as opposite over
 * adjacent. Keying by StandardDegree makes the compiler demand an entry here and in
 * ANGLE_TRIANGLES for any angle added to STANDARD_ANGLES.
 */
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

/**
 * These sentences hold for 30° and 60° only. At 45° the sine and cosine coincide and the tangent
 * is its own reciprocal, so genMathTrig prints a different sentence for that row instead of
 * looking one up here.
 */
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

/**
 * Each symbol is both the text shown and the value that genMathArith, arithmeticSteps and
 * basicSlips branch on, so replacing a character here, such as the hyphen by a longer dash, would
 * send subtraction down the wrong branch.
 */
const OPS_TIER_1 = ['+', '-', '×'] as const;
/**
 * Division has no explicit test in genMathArith or basicSlips: it is what remains after the other
 * three. An operator added to this list would be treated as division there unless it gets a branch
 * of its own.
 */
const OPS_FROM_TIER_2 = ['+', '-', '×', '÷'] as const;

/**
 * Used for difficulty 1 and 2 alike, since genMathGeom leaves for the tier tables only from 3 up.
 * The circle is the shape that remains after the tests for rectangle and triangle.
 */
const SHAPES_TIER_1 = ['rectangle', 'triangle', 'circle'] as const;

/**
 * Each name is also a key of LESSON and part of the question's title, so genMathStats can write
 * LESSON[asked] directly. A quantity added here needs a lesson of the same name and a branch in
 * that generator, where range is the final else.
 */
const STAT_QUANTITIES = ['mean', 'median', 'range'] as const;
/**
 * The last kind is reached by the final else of genMathSequence, after the tests for arithmetic
 * and geometric, so a further kind would need its own test before that branch.
 */
const SEQUENCE_KINDS = ['arithmetic', 'geometric', 'fibonacci'] as const;
/**
 * The factorial question is the fall-through of genMathNumTheory, after prime and gcd have
 * returned, so it has no test of its own.
 */
const NUMBER_THEORY_KINDS = ['prime', 'gcd', 'factorial'] as const;

const DISCOUNTS = [10, 15, 20, 25] as const;
/**
 * Shared by the one-step price rise of the first word templates and by the rise-then-cut form of
 * tier 4, so a rate added here shows up in both. The article in front of the percentage matters
 * only where a template calls an(), which these two do not.
 */
const PRICE_RISES = [5, 8, 10, 12, 15, 20] as const;
/**
 * All are multiples of 50, so a whole percentage of them is a whole or half number of dollars: 5%
 * of 350 is 17.5, shown as $17.50. That is why the template using them asks for no rounding; a
 * price such as 333 would need the rounding named in its text.
 */
const OLD_PRICES = [200, 350, 500, 750, 1000] as const;

/**
 * These labels are rendered once when the module loads and then reused in every explanation, so
 * their markup is identical everywhere and no generator calls bold for them again.
 */
const STEP_BY_STEP = bold('Step-by-step:');
const STEP_1 = bold('Step 1:');
const STEP_2 = bold('Step 2:');
const STEP_3 = bold('Step 3:');
const FORMULA = bold('Formula:');
const WORKING = bold('Working:');
const PATTERN = bold('Pattern:');
const NEXT = bold('Next:');
const RULE = bold('Rule:');

/**
 * Teaching text per method, free of drawn numbers, handed over as the lesson of a question while
 * the worked numbers go into the detailed explanation. The entries mean, median and range are
 * looked up by the asked quantity in genMathStats; the others are named directly, so a renamed key
 * is caught by the compiler.
 */
const LESSON = {
  arithmetic:
    'The four basic operations are addition (+), which combines amounts; subtraction (-), which finds the difference; multiplication (×), which adds equal groups (4 × 3 is 3 + 3 + 3 + 3); and division (÷), which splits an amount into equal parts.',
  order:
    'Work out an expression in this order: brackets first, then powers, then multiplication and division from left to right, then addition and subtraction from left to right.',
  negatives:
    'Adding a negative number is subtracting its size, and subtracting a negative number is adding its size. A product or quotient of two numbers with the same sign is positive; with different signs it is negative. The order of operations still holds: brackets first, then multiplication and division, then addition and subtraction, each from left to right.',
  powers:
    'Brackets come first, then powers, then multiplication and division, then addition and subtraction. A power applies only to what it is written on: -3² is -(3²) = -9, while (-3)² = 9. A minus sign in front of a bracket changes the sign of every term inside.',
  missing:
    'To find a missing number, undo the operations in reverse order: the last operation done is the first one undone, each by its inverse (subtraction undoes addition, division undoes multiplication).',
  linear:
    'To solve a linear equation, undo what was done to x with the inverse operations: subtract to undo an addition, divide to undo a multiplication. Whatever you do to one side, do to the other.',
  brackets:
    'To solve an equation with brackets, first expand: the number in front multiplies every term inside, so 3(x - 4) = 3x - 12. Then collect the x terms on one side and the numbers on the other.',
  quadraticScaled:
    'When x² has a coefficient, factor with it in one bracket: 2x² - 7x + 3 = (2x - 1)(x - 3). A factor px - m is zero at x = m ÷ p, so the roots here are 0.5 and 3.',
  simultaneous:
    'Two equations in x and y are solved together by elimination: where one letter has the same coefficient in both, subtract the equations to remove it; where its coefficients are equal and opposite, add them; otherwise first multiply the equations so its coefficients match. Solve for the other letter, then substitute back.',
  fractions:
    'To clear fractions from an equation, multiply every term on both sides by the lowest common multiple of the denominators; then collect and divide as usual.',
  twoSided:
    'When x appears on both sides, collect the x terms on one side and the constants on the other, then divide by the number in front of x.',
  quadratic:
    'A quadratic ax² + bx + c = 0 can often be solved by factoring it into two brackets. If (x - p)(x - q) = 0, then x = p or x = q, because a product is zero only when one of its factors is zero.',
  rectangleArea: 'The area of a rectangle is its width times its height: A = w × h.',
  rectanglePerimeter:
    'The perimeter of a rectangle is the distance around it, twice the sum of its two side lengths: P = 2(w + h), or 2(w + l) for a width and a length. Its area is their product, A = w × l, so a side can be found back from the area: l = A ÷ w.',
  triangle:
    'The area of a triangle is half its base times its height, A = ½bh, where the height is measured perpendicular to the base.',
  circleArea: 'The area of a circle is π times the radius squared: A = πr².',
  circumference: 'The circumference of a circle is the distance around it, 2π times the radius: C = 2πr.',
  trapezoid:
    'A trapezoid (in British usage a trapezium) is a quadrilateral with one pair of parallel sides. Its area is half the sum of the parallel sides times the height between them: A = ½(a+b)h.',
  cylinder: 'The volume of a cylinder is its base area times its height: V = πr²h. A litre is 1,000 cm³.',
  pythagoras:
    'In a right triangle the square of the hypotenuse (the side opposite the right angle) equals the sum of the squares of the two legs: c² = a² + b².',
  units: 'Before multiplying lengths, put them in the same unit: 1 m = 100 cm, so 1.2 m = 120 cm.',
  areaUnits:
    'Square units convert by the square of the length factor: 1 m = 100 cm, so 1 m² = 100 cm × 100 cm = 10,000 cm².',
  composite:
    'The area of a composite shape is the sum of the areas of its parts; a semicircle is half of πr², with r half its diameter.',
  reverseCircle:
    'To work back from a circle to its radius, undo the formula step by step: from A = πr², r = √(A ÷ π); from C = 2πr, r = C ÷ (2π).',
  diagonal:
    'The diagonal of a square splits it into two right triangles, so by Pythagoras s² + s² = d², and the area s² is d² ÷ 2.',
  similar:
    'When every length of a shape is multiplied by k, its areas are multiplied by k² and its volumes by k³.',
  sphere: 'The volume of a sphere is four thirds of π times the radius cubed: V = 4/3 πr³.',
  word: 'Read a word problem for what is given and what is asked, then choose the operation that links them. Add to combine amounts, subtract to compare them, multiply for rates and repeated amounts, and divide to share equally or to find a rate.',
  mean: 'The mean is the sum of the values divided by how many values there are.',
  median:
    'The median is the middle value once the data are sorted. With an even count there are two middle values, and the median is their average.',
  range: 'The range is the largest value minus the smallest value; it shows how spread out the data are.',
  meanTotal:
    'A mean times the number of values gives their total: work with totals when values are added, removed, changed or groups are combined, then divide by the new count.',
  frequencyMean:
    'For a frequency table, the mean is Σ(value × count) ÷ Σcount: each value counts as many times as it occurs.',
  frequencyMedian:
    'For a frequency table, the median is the middle value of all the data in order: add up the counts to find where the middle position falls.',
  standardDeviation:
    'The standard deviation measures spread: σ = √(Σ(x - mean)² ÷ n) for a whole population. A sample estimate divides by n - 1 instead.',
  rescale:
    'If every value x becomes a·x + b, the mean becomes a × mean + b, but the standard deviation and the range become |a| times their old value: adding b shifts the data without spreading it.',
  arithmeticSequence: 'In an arithmetic sequence each term is the previous term plus a constant difference.',
  geometricSequence: 'In a geometric sequence each term is the previous term multiplied by a constant ratio.',
  fibonacciSequence: 'In a Fibonacci-like sequence each term is the sum of the two terms before it.',
  nthTerm:
    'The n-th term of an arithmetic sequence with first term a₁ and common difference d is a₁ + (n - 1)d: the n-th term comes (n - 1) steps after the first.',
  seriesSum:
    'The sum of the first n terms of an arithmetic sequence is n × (first + last) ÷ 2: pairing the first term with the last, the second with the second-to-last and so on gives n ÷ 2 pairs of equal sum.',
  secondDifference:
    'When the differences between terms themselves go up by a constant amount (a constant second difference), find the next difference first, then add it to the last term.',
  geometricTerm: 'The n-th term of a geometric sequence with first term a₁ and ratio r is a₁ × r^(n - 1).',
  geometricSum:
    'The sum of the first n terms of a geometric sequence with first term a₁ and ratio r ≠ 1 is a₁(rⁿ - 1) ÷ (r - 1).',
  trigonometry:
    'In a right triangle, sin = opposite ÷ hypotenuse, cos = adjacent ÷ hypotenuse and tan = opposite ÷ adjacent. The standard angles 30°, 45° and 60° have values worth knowing by heart.',
  referenceAngle:
    'For an angle past 90°, find its reference angle to the horizontal axis (180° - θ, θ - 180° or 360° - θ), take the standard value, then give it the sign of its quadrant: all three ratios are positive in the first quadrant, only sin in the second, only tan in the third and only cos in the fourth.',
  rightTriangleSides:
    'In a right triangle, a side follows from one side and an angle: opposite = hypotenuse × sin θ, adjacent = hypotenuse × cos θ and opposite = adjacent × tan θ. The angle of elevation is measured up from the horizontal.',
  inverseTrig:
    'To find an angle from two sides, choose the ratio the sides form (sin = opp/hyp, cos = adj/hyp, tan = opp/adj) and apply its inverse, sin⁻¹, cos⁻¹ or tan⁻¹, with the calculator in degree mode.',
  cosineRule:
    'The cosine rule, c² = a² + b² - 2ab cos C, gives the side opposite C from the two sides around it; for C = 90° it is Pythagoras.',
  sineRule:
    'The sine rule: in any triangle a ÷ sin A = b ÷ sin B = c ÷ sin C, each side over the sine of the angle opposite it.',
  sineArea: 'The area of a triangle from two sides and the angle between them is ½ab sin C.',
  prime:
    'A prime is a whole number greater than 1 whose only divisors are 1 and itself. To test n, try each whole number from 2 up to √n; if none divides n evenly, n is prime.',
  gcd: 'The greatest common divisor (GCD) of two numbers is the largest whole number that divides both. The Euclidean algorithm replaces the pair (a, b) by (b, remainder of a ÷ b) until the remainder is 0; the last non-zero number is the GCD.',
  lcm: 'The lowest common multiple (LCM) of two numbers is the smallest number that both divide into. It is their product divided by their greatest common divisor: LCM(a, b) = a × b ÷ GCD(a, b).',
  remainder:
    'Dividing n by d leaves a quotient q and a remainder r with n = q × d + r and 0 ≤ r < d. The remainder is a whole number, not the decimal part of n ÷ d.',
  divisors:
    'If n = p^m × q^k with p and q prime, every divisor is p^i × q^j with i from 0 to m and j from 0 to k, so n has (m + 1)(k + 1) divisors.',
  trailingZeros:
    'Each zero at the end of n! comes from a factor 10 = 2 × 5. There are always more 2s than 5s, so count the factors of 5: ⌊n/5⌋ + ⌊n/25⌋ + ⌊n/125⌋ + …',
  gcdLcm:
    'For any two whole numbers, GCD(a, b) × LCM(a, b) = a × b: for each prime, the GCD takes the smaller of its two powers and the LCM the larger, so together they take both, as the product a × b does.',
  lastDigit:
    'The last digits of successive powers repeat in a cycle: for 2, 3, 7 and 8 the cycle has length 4, so the last digit of a power depends only on the remainder of the exponent divided by 4.',
  factorial:
    'The factorial n! is the product of all whole numbers from n down to 1; for example, 5! = 5 × 4 × 3 × 2 × 1 = 120.',
  polynomial:
    'A polynomial is differentiated term by term with the power rule: d/dx[axⁿ] = n·axⁿ⁻¹, so a term ax becomes the number a, and a constant becomes 0.',
  negativePower:
    'The power rule works for negative powers too: write 1/x as x⁻¹, so d/dx[x⁻¹] = -x⁻² = -1/x².',
  chainRule:
    'The chain rule: the derivative of (inner)ⁿ is n·(inner)ⁿ⁻¹ times the derivative of the inner expression, so d/dx[(3x + 1)²] = 2(3x + 1) × 3.',
  productRule: "The product rule: the derivative of u·v is u'v + uv', not u' × v'.",
  turningPoint:
    "At a turning point of a smooth graph the slope is zero: solve f'(x) = 0 for x, then put that x into f for the y-coordinate. A cubic ax³ + … with two turning points has, for a > 0, its local maximum at the smaller x and its local minimum at the larger; for a < 0 the other way round. The second derivative tells them apart too: f''(x) < 0 at a maximum, > 0 at a minimum.",
  tangent:
    "The tangent at x = k touches the graph at (k, f(k)) with slope f'(k); its equation is y - f(k) = f'(k)(x - k).",
  calculus:
    'The power rule says d/dx[axⁿ] = n·axⁿ⁻¹: bring the exponent down as a factor and lower it by one. A constant term differentiates to zero.',
} as const;

// ---------------------------------------------------------------------------------------------
// Concept generators

/** The sign rule of displayed terms: "+ 0" and "+ 5" alike, "- 5" for -5. */
function signedTerm(v: number): string {
  // Negative zero passes the >= 0 test in JavaScript, so it takes the plus branch like 0. In the
  // other branch the sign is written as the operator and the value negated, which keeps "- -5"
  // from appearing.
  return v >= 0 ? `+ ${plain(v)}` : `- ${plain(-v)}`;
}

/**
 * Euclid's algorithm on absolute values, so the result is never negative. With one argument 0 it
 * returns the size of the other, which the quadratic form of algebra tier 5 relies on: gcdOf(0, 4)
 * is 4, not 1, so a numerator of 0 is rejected there.
 */
function gcdOf(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  // No sorting is needed first: for (4, 6) the first round only swaps to (6, 4), then (4, 2) and
  // (2, 0) follow and the result is 2. The pair is assigned at once because the remainder needs
  // the old x and y.
  while (y !== 0) {
    [x, y] = [y, x % y];
  }
  return x;
}

/** "x", "-x" or "3x": a coefficient of 1 is not written. */
function times(k: number): string {
  // The letter is fixed to x; term() does the same job for other letters. A coefficient of 0 would
  // come out as 0x, so callers that build an equation leave a zero term out before calling this.
  return k === 1 ? 'x' : k === -1 ? '-x' : `${plain(k)}x`;
}

/** x² + Bx + C with zero terms left out: "x² - 9x", "x² - 36", "x² + 4x - 21". */
function quadratic(B: number, C: number): string {
  // The sign becomes the joining operator and only the size goes through times(), so B = -1 gives
  // " - x" rather than " + -x". The comparison with 0 is also true for -0, which a pair of
  // opposite roots produces.
  const bx = B === 0 ? '' : ` ${B > 0 ? '+' : '-'} ${times(Math.abs(B))}`;
  const c = C === 0 ? '' : ` ${signedTerm(C)}`;
  return `x²${bx}${c}`;
}

/** A number as an operand: a negative one in brackets, "(-3)", so no two signs meet. */
function operand(v: number): string {
  // The brackets are for display in products, divisions and after an operator, as in 3 × (-2) or 5
  // - (-7). The value itself is not changed, so the text still evaluates to what the code
  // computed.
  return v < 0 ? `(${plain(v)})` : plain(v);
}

/** "1 cent short of", "3 cents over": how far a rounded share times the people is from the bill. */
function centsOff(centsShort: number): string {
  // The argument is the bill minus the sum of the rounded shares, in whole cents. Three people and
  // $100 pay $33.33 each, $99.99 in all, so 1 gives "1 cent short of"; with $200 the shares of
  // $66.67 make $200.01, and -1 gives "1 cent over". The caller handles a difference of 0 with
  // another sentence.
  const n = Math.abs(centsShort);
  return `${n} cent${n === 1 ? '' : 's'} ${centsShort > 0 ? 'short of' : 'over'}`;
}

/** "3 × (-2)", or "(-2)" alone where the factor is 1. */
function scaled(k: number, v: number): string {
  // Used in check lines where the coefficient may be 1 because the equation above shows a bare x;
  // writing "1 × 5" there would bring back a factor the learner never saw.
  return k === 1 ? operand(v) : `${plain(k)} × ${operand(v)}`;
}

/** "a 5%", "an 8%", "an 11%": the article by how the number is spoken. */
function an(percent: number): string {
  // Any number starting with 8 takes "an" (8, 80), while 11 and 18 do so only when no further
  // digit follows, since 110 and 180 are spoken with "one hundred". The number is turned into a
  // string so the test works on its digits.
  return /^(8|11(\D|$)|18(\D|$))/.test(String(percent)) ? 'an' : 'a';
}

/** "=" when the shown value is the exact one, "≈" when it was rounded. */
function relation(exact: number, shown: number): string {
  // Within float noise of the shown value counts as equal: 18 × cos 60° is 9, not 9.000000000000002.
  return Math.abs(exact - shown) < 1e-9 ? '=' : '≈';
}

/** Dollars as a reader expects them: "$1,027", and cents always with two digits, "$157.50". */
export function usd(amount: number): string {
  // Rounding to whole cents comes first, so the split into dollars and cents works on an integer:
  // 157.5 becomes 15750, then 157 and 50. The split by floor and remainder expects an amount of
  // zero or more. Inside this function cents and grouped are local values that hide the imported
  // helpers of the same names.
  const cents = Math.round(amount * 100);
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  // The pattern matches every position that has a multiple of three digits after it up to the end,
  // and \B keeps a comma from landing in front of the first digit: 123456 becomes 123,456. Amounts
  // under 1000 have no such position and skip the search.
  const grouped = whole < 1000 ? String(whole) : String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rest === 0 ? `$${grouped}` : `$${grouped}.${String(rest).padStart(2, '0')}`;
}

/** A value cut to k decimals, with "…" only when digits were cut: 49.6 stays 49.6, π reads 3.1416…. */
function cut(value: number, k: number): string {
  // The comparison uses a small tolerance, so float noise far behind the last decimal does not
  // count as digits that were cut. Only a real difference between the value and its k-place form
  // earns the ellipsis.
  const kept = roundTo(value, k);
  return Math.abs(kept - value) < 1e-9 ? plain(kept) : `${fixed(value, k)}…`;
}

/**
 * A figure of the working shown to the fewest places, from `from` up, at which a learner who works
 * on from the shown digits still reaches the key: 4 places of sin 55° can move a product's second decimal.
 */
function workingFigure(value: number, gives: (shown: number) => boolean, from = 4): string {
  // The callback replays the caller's calculation on the shown digits. For a tree 40 m away at
  // 55°, the tangent 1.428148 at 4 places gives 40 × 1.4281 = 57.124, so 57.12, while the key is
  // 57.13; at 5 places 40 × 1.42815 = 57.126 gives the key, so the search stops there. It ends at
  // 10 places even when the callback never agrees.
  let k = from;
  while (k < 10 && !gives(roundTo(value, k))) {
    k++;
  }
  return cut(value, k);
}

/** 1st, 2nd, 3rd, 4th… for the positions of a sorted list. */
function ordinal(k: number): string {
  // The exceptions 11, 12 and 13 are compared with k itself, not with its last two digits, so the
  // suffixes hold for positions below 111. The largest position drawn in this module, the sequence
  // form with up to 90 terms, stays inside that.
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
  // Division is explained by multiplying back, which is exact only because genMathArith builds the
  // dividend as quotient times divisor. With a remainder the sentence "so a ÷ b = answer" would
  // not hold.
  if (op === '÷') {
    return `Check by multiplying back: ${answer} × ${b} = ${a}, so ${a} ÷ ${b} = ${answer}.`;
  }
  if (op === '×') {
    // Despite its name, small is the factor that will be split: b when it has two digits,
    // otherwise a. For 12 × 7 that makes big 7 and small 12, giving 7 × 10 = 70 and 7 × 2 = 14, so
    // 84. It is below 10 only when both factors are.
    const [big, small] = b >= 10 ? [a, b] : [b, a];
    // Both factors have one digit, so there is nothing to split and the product is explained as
    // equal groups. For a square such as 7 × 7 the remark about swapping the order is dropped,
    // because the swapped product reads the same.
    if (small < 10) {
      return a === b
        ? `${a} × ${b} is ${a} groups of ${b}: ${a} × ${b} = ${answer}.`
        : `${a} × ${b} is ${a} groups of ${b} (or, since the order of a product does not matter, ${b} groups of ${a}): ${a} × ${b} = ${answer}.`;
    }
    // The factor is split into a multiple of ten and its ones, 12 into 10 and 2. The next two
    // tests take out the cases where the ones are 0, because the general sentence would then add a
    // useless "+ 0".
    const tens = small - (small % 10);
    const ones = small % 10;
    // A factor of exactly 10 gets its own sentence; the one below would otherwise read "7 × 1 = 7,
    // and times 10", a detour for a number that is simply 7 tens.
    if (ones === 0 && tens === 10) {
      return `${big} × 10 is ${big} tens: ${big} × 10 = ${answer}.`;
    }
    // For a larger round factor such as 20 the product is taken in two moves: 7 × 2 = 14, and
    // times 10 gives 140. The division (big × tens) / 10 is exact because tens is a multiple of
    // ten.
    if (ones === 0) {
      return `${big} × ${tens / 10} = ${(big * tens) / 10}, and times 10 that is ${answer}.`;
    }
    return `Split ${small} into ${tens} + ${ones}: ${big} × ${tens} = ${big * tens} and ${big} × ${ones} = ${big * ones}, so ${big * tens} + ${big * ones} = ${answer}.`;
  }
  // Only the second number is split; the first stays whole, as in 47 + 38 = 47 + 30 + 8. For
  // subtraction the same split works because taking away 38 is taking away 30 and then 8.
  const high = b - (b % 10);
  const ones = b % 10;
  const verb = op === '+' ? 'Add' : 'Subtract';
  // A one-digit number has no tens part and a round number no ones part, so a split would contain
  // a step of 0. Those cases get the single-step sentence.
  if (high === 0 || ones === 0) {
    return op === '+'
      ? `Add ${b} to ${a}: ${a} + ${b} = ${answer}.`
      : `Take ${b} from ${a}: ${a} - ${b} = ${answer}.`;
  }
  // For subtraction this middle value cannot go below the ones still to be taken away, because the
  // caller makes a at least as large as b: 47 - 30 = 17, then 17 - 8 = 9.
  const middle = op === '+' ? a + high : a - high;
  return `${verb} ${b} in two parts, ${high} and then ${ones}: ${a} ${op} ${high} = ${middle}, then ${middle} ${op} ${ones} = ${answer}.`;
}

/**
 * A known wrong method: the value it gives and the sentence that names it. A value that runs on is
 * kept to the two decimals a learner would type.
 */
function slip(answer: number, why: string): Misconception {
  // A value halfway between two cents (65.125) is kept whole, so neither rounding of it is favoured.
  const hundredths = Math.abs(answer * 100);
  // A tie shows as a fractional part of one half after scaling to hundredths: 65.125 becomes
  // 6512.5. The tolerance covers results of division that miss the half by float noise, and the
  // absolute value above lets negative slips be tested the same way.
  const tie = Math.abs(hundredths - Math.floor(hundredths) - 0.5) < 1e-6;
  return { answer: Number.isInteger(answer) || tie ? answer : roundTo(answer, 2), why };
}

/**
 * A known wrong method whose sentence writes a power: the line a verdict shows is plain text, so
 * the power is put in superscript characters. Only these sentences pay for the pass.
 */
function powerSlip(answer: number, why: string): Misconception {
  return slip(answer, plainPowers(why));
}

/** Column addition that writes each column's last digit and drops every carry: 38 + 47 → 75. */
function sumWithoutCarry(a: number, b: number): number {
  // The trace for 38 + 47 is (8 + 7) mod 10 = 5 in the ones and (3 + 4) mod 10 = 7 in the tens, so
  // 75. A shorter number supplies zeros once its digits run out. A carry out of the leading column
  // is lost as well, so 50 + 50 gives 0.
  let result = 0;
  for (
    let place = 1, x = a, y = b;
    x > 0 || y > 0;
    place *= 10, x = Math.floor(x / 10), y = Math.floor(y / 10)
  ) {
    result += (((x % 10) + (y % 10)) % 10) * place;
  }
  return result;
}

/** Column subtraction that takes the smaller digit from the larger in every column: 52 - 38 → 26. */
function smallerFromLarger(a: number, b: number): number {
  // For 52 - 38 the columns give |2 - 8| = 6 and |5 - 3| = 2, so 26. When every top digit is at
  // least as large as the one below, the result is the true difference, which is how basicSlips
  // decides that the slip has no room.
  let result = 0;
  for (
    let place = 1, x = a, y = b;
    x > 0 || y > 0;
    place *= 10, x = Math.floor(x / 10), y = Math.floor(y / 10)
  ) {
    result += Math.abs((x % 10) - (y % 10)) * place;
  }
  return result;
}

/** Column subtraction that borrows ten but never takes it back from the next column: 52 - 38 → 24. */
function borrowNotRepaid(a: number, b: number): number {
  // For 52 - 38 the ones column becomes 12 - 8 = 4 and the tens column stays 5 - 3 = 2, so 24, ten
  // too many. It expects a to be at least b, which the caller's swap provides, so that the leading
  // column has no need to borrow.
  let result = 0;
  for (
    let place = 1, x = a, y = b;
    x > 0 || y > 0;
    place *= 10, x = Math.floor(x / 10), y = Math.floor(y / 10)
  ) {
    const top = x % 10;
    const under = y % 10;
    result += (top >= under ? top - under : top + 10 - under) * place;
  }
  return result;
}

/** Short division that drops each remainder instead of carrying it to the next digit: 96 ÷ 8 → 10. */
function divisionDroppingRemainders(a: number, b: number): number {
  // Each digit is divided on its own: in 96 ÷ 8 the 9 gives 1 with its remainder 1 dropped, and
  // the 6 gives 0, so 10 instead of 12. Appending the digit by result × 10 keeps the zeros inside
  // the number. A divisor above 9 would turn every digit into 0.
  let result = 0;
  for (const digit of String(a)) {
    result = result * 10 + Math.floor(Number(digit) / b);
  }
  return result;
}

/**
 * The typical slips of one basic operation, each with the value it gives; a slip is named only
 * where the drawn numbers give it room (no carry, no slip of carrying).
 */
function basicSlips(a: number, op: string, b: number, answer: number): Misconception[] {
  // Each slip function is run and compared with the key before its slip is listed. 23 + 45 has no
  // carry, so adding without carrying gives 68 as well and naming it would blame a method that
  // worked; 38 + 47 gives 75 against 85 and is listed.
  if (op === '+') {
    const list: Misconception[] = [];
    if (sumWithoutCarry(a, b) !== answer) {
      list.push(
        slip(
          sumWithoutCarry(a, b),
          `That is the result of adding each column without carrying: a column that makes 10 or more passes its ten on to the next column.`,
        ),
      );
    }
    // With exactly one one-digit number the likely misplacement is in the tens: 34 + 5 read as 34
    // + 50 gives 84. The numbers are ordered first, so the sentence names the right one whichever
    // was drawn first. Two one-digit numbers get neither this slip nor the next.
    const [big, small] = a >= b ? [a, b] : [b, a];
    if (small < 10 && big >= 10) {
      list.push(
        slip(
          big + 10 * small,
          `That is the result of adding ${small} to the tens of ${big}, as if it were ${10 * small}; a one-digit number adds to the ones.`,
        ),
      );
    } else if (small >= 10 && b % 10 !== 0) {
      // Both numbers have two digits here, and b has ones to forget: 34 + 27 becomes 34 + 20 = 54.
      // The test on b % 10 matters because with a round b the value would be the key itself.
      list.push(
        slip(
          a + (b - (b % 10)),
          `That is the result of adding only the tens of ${b}, ${b - (b % 10)}, and leaving out its ${b % 10} ones.`,
        ),
      );
    }
    // The absolute difference is taken because in an addition either number may be the larger; a
    // learner who subtracts writes 12 for 20 and 32 in either order.
    list.push(
      slip(
        Math.abs(a - b),
        `That is the result of subtracting instead of adding: the difference of ${a} and ${b}, not their sum.`,
      ),
    );
    return list;
  }
  if (op === '-') {
    const list: Misconception[] = [];
    // Both borrowing slips are tested against the key, since a subtraction such as 58 - 23 needs
    // no borrowing and both methods then reach 35 correctly. The caller has already ordered the
    // numbers, which the column functions count on.
    if (smallerFromLarger(a, b) !== answer) {
      list.push(
        slip(
          smallerFromLarger(a, b),
          `That is the result of taking the smaller digit from the larger in each column; when the top digit is smaller, borrow a ten from the next column instead.`,
        ),
      );
    }
    // For 52 - 38 this gives 24 and the slip above 26, so the two faults stay distinguishable and
    // each gets its own sentence.
    if (borrowNotRepaid(a, b) !== answer) {
      list.push(
        slip(
          borrowNotRepaid(a, b),
          `That is the result of borrowing a ten without taking it back from the next column: the digit it came from is one less afterwards.`,
        ),
      );
    }
    list.push(slip(a + b, `That is the result of adding ${b} instead of subtracting it.`));
    return list;
  }
  if (op === '×') {
    // The sentence about groups counts small groups of big, so the pair is ordered here although
    // the question may show it either way. For 4 × 9 the slip is 9 × 3 = 27. With a factor of 2,
    // one group fewer would leave just the other factor, so that slip is listed only above 2.
    const big = Math.max(a, b);
    const small = Math.min(a, b);
    const list = [
      slip(a + b, `That is the result of adding ${a} and ${b} instead of multiplying them.`),
      ...(small > 2
        ? [
            slip(
              big * (small - 1),
              `That is the result of counting one group too few: ${small - 1} groups of ${big} are ${big * (small - 1)}, and ${a} × ${b} is ${small} groups.`,
            ),
          ]
        : []),
    ];
    // Needs a two-digit smaller factor with ones, so in the basic questions both factors are above
    // 10. For 12 × 11 it gives 12 × 1 + 12 × 1 = 24. It goes to the front of the list because it
    // explains a specific written method rather than a mixed-up operation.
    if (small >= 10 && small % 10 !== 0) {
      const tens = Math.floor(small / 10);
      const ones = small % 10;
      list.unshift(
        slip(
          big * tens + big * ones,
          `That is the result of treating the tens digit of ${small} as ${tens} instead of ${tens * 10}: ${big} × ${tens} + ${big} × ${ones} = ${big * tens + big * ones}, with the tens product not moved one place left.`,
        ),
      );
    }
    return list;
  }
  const list = [
    slip(
      a * b,
      `That is the result of multiplying ${a} by ${b}; ${a} ÷ ${b} asks how many ${b}s make ${a}, so the answer is smaller than ${a}.`,
    ),
  ];
  // Long division digit by digit is a plausible method only for a one-digit divisor and a dividend
  // of two or more digits. The comparison drops cases like 84 ÷ 4, where 8 ÷ 4 = 2 and 4 ÷ 4 = 1
  // leave no remainder and 21 is right.
  if (b <= 9 && a >= 10 && divisionDroppingRemainders(a, b) !== answer) {
    list.unshift(
      slip(
        divisionDroppingRemainders(a, b),
        `That is the result of dividing digit by digit and dropping each remainder; a remainder is carried to the next digit as tens.`,
      ),
    );
  }
  return list;
}

/** One worked expression: what is shown, its value, the working in order and the typical slips. */
interface ArithItem {
  readonly title: string;
  /**
   * The bare expression without "= ?" or a value, because arithItemQuestion appends either one. An
   * item with ask set supplies a complete equation here instead, with ? in place of the missing
   * number.
   */
  readonly shown: string;
  /**
   * Its presence changes two things in arithItemQuestion: the body shows the equation as it stands
   * with this question below it, and the default explanation becomes "? = answer" instead of the
   * expression with its value.
   */
  readonly ask?: string;
  readonly answer: number;
  /** The one-line working, where "{shown} = {answer}" would open on a bare minus sign. */
  readonly explanation?: string;
  /**
   * One sentence per step, in working order and without a label; arithItemQuestion puts the step
   * label in front by position. It has labels for three steps, so a longer list would show the
   * rest unlabelled.
   */
  readonly steps: readonly string[];
  readonly misconceptions: readonly Misconception[];
  readonly lesson: string;
}

/**
 * A form takes only the generator and makes all its draws itself, in a fixed order of statements.
 * Reordering the draws inside a form changes which question a given seed produces, even when the
 * ranges stay the same.
 */
type ArithForm = (rng: SeededRNG) => ArithItem;

const ORDER = 'Order of operations';

/** Tier 3: two operations whose order decides the answer. */
export const ARITH_TIER_3: readonly ArithForm[] = [
  (rng) => {
    // With 20 + 4 × 5 the key is 40 and the left-to-right slip (20 + 4) × 5 = 120. The two differ
    // by a × (c - 1), which cannot be 0 for these ranges, so the wrong order is visible in every
    // draw.
    const a = rng.int(5, 60);
    const b = rng.int(3, 12);
    const c = rng.int(3, 12);
    const p = b * c;
    return {
      title: ORDER,
      shown: `${a} + ${b} × ${c}`,
      answer: a + p,
      steps: [`Multiply first: ${b} × ${c} = ${p}.`, `Then add: ${a} + ${p} = ${a + p}.`],
      misconceptions: [
        slip(
          (a + b) * c,
          `That is the result of working left to right, (${a} + ${b}) × ${c} = ${(a + b) * c}; multiplication comes before addition unless brackets say otherwise.`,
        ),
      ],
      lesson: LESSON.order,
    };
  },
  (rng) => {
    const b = rng.int(3, 9);
    const c = rng.int(3, 9);
    const p = b * c;
    // Built from the product upwards, so the difference is at least 5 and no negative number
    // appears before tier 4. With 3 × 4 = 12 and a draw of 8 the question is 20 - 3 × 4 = 8,
    // against 68 for working left to right.
    const a = p + rng.int(5, 60);
    return {
      title: ORDER,
      shown: `${a} - ${b} × ${c}`,
      answer: a - p,
      steps: [`Multiply first: ${b} × ${c} = ${p}.`, `Then subtract: ${a} - ${p} = ${a - p}.`],
      misconceptions: [
        slip(
          (a - b) * c,
          `That is the result of working left to right, (${a} - ${b}) × ${c} = ${(a - b) * c}; multiplication comes before subtraction.`,
        ),
      ],
      lesson: LESSON.order,
    };
  },
  (rng) => {
    const a = rng.int(3, 30);
    const b = rng.int(3, 30);
    // The multiplier starts at 3, so both slips miss the key: leaving out the brackets is short by
    // a × (c - 1) and multiplying only the first term is short by b × (c - 1). For (4 + 5) × 3 =
    // 27 they give 19 and 17.
    const c = rng.int(3, 9);
    return {
      title: ORDER,
      shown: `(${a} + ${b}) × ${c}`,
      answer: (a + b) * c,
      steps: [`Brackets first: ${a} + ${b} = ${a + b}.`, `Then multiply: ${a + b} × ${c} = ${(a + b) * c}.`],
      misconceptions: [
        slip(
          a + b * c,
          `That is the result of ignoring the brackets, ${a} + ${b} × ${c} = ${a + b * c}; the brackets make the sum come first.`,
        ),
        slip(
          a * c + b,
          `That is the result of multiplying only ${a} by ${c}; every term inside the brackets is multiplied.`,
        ),
      ],
      lesson: LESSON.order,
    };
  },
  (rng) => {
    const a = rng.int(3, 12);
    const c = rng.int(2, 20);
    // Adding at least 2 to c keeps the bracket positive and above 1. With 4 × (9 - 3) the key is
    // 24 and multiplying only the first term gives 33, too large by c × (a - 1) = 9.
    const b = c + rng.int(2, 15);
    return {
      title: ORDER,
      shown: `${a} × (${b} - ${c})`,
      answer: a * (b - c),
      steps: [`Brackets first: ${b} - ${c} = ${b - c}.`, `Then multiply: ${a} × ${b - c} = ${a * (b - c)}.`],
      misconceptions: [
        slip(
          a * b - c,
          `That is the result of multiplying only ${b} by ${a} and then taking ${c} away; the whole bracket, ${b} - ${c}, is multiplied.`,
        ),
      ],
      lesson: LESSON.order,
    };
  },
  (rng) => {
    const a = rng.int(30, 90);
    // The upper limit a - 5 leaves at least 5 after the subtraction, so the running value stays
    // positive. The slip subtracts c where it should be added and therefore lies exactly 2 × c
    // below the key: 40 - 10 + 8 is 38, while 40 - 18 is 22. That wrong value may be negative.
    const b = rng.int(5, a - 5);
    const c = rng.int(5, 30);
    return {
      title: ORDER,
      shown: `${a} - ${b} + ${c}`,
      answer: a - b + c,
      steps: [
        `Addition and subtraction rank equally, so go left to right: ${a} - ${b} = ${a - b}.`,
        `Then ${a - b} + ${c} = ${a - b + c}.`,
      ],
      misconceptions: [
        slip(
          a - (b + c),
          `That is the result of adding before subtracting, ${a} - (${b} + ${c}) = ${a - (b + c)}; addition and subtraction rank equally and are done left to right.`,
        ),
      ],
      lesson: LESSON.order,
    };
  },
  (rng) => {
    const b = rng.int(2, 9);
    const c = rng.int(2, 9);
    const q = rng.int(2, 12);
    // The dividend is the drawn quotient times b, so the first step is exact. The slip divides by
    // b × c and equals q ÷ c, which need not be whole: for q = 5 and c = 3 it is 1.666…, and
    // slip() stores 1.67.
    const a = q * b;
    return {
      title: ORDER,
      shown: `${a} ÷ ${b} × ${c}`,
      answer: q * c,
      steps: [
        `Division and multiplication rank equally, so go left to right: ${a} ÷ ${b} = ${q}.`,
        `Then ${q} × ${c} = ${q * c}.`,
      ],
      misconceptions: [
        slip(
          a / (b * c),
          `That is the result of multiplying before dividing, ${a} ÷ (${b} × ${c}); multiplication and division rank equally and are done left to right.`,
        ),
      ],
      lesson: LESSON.order,
    };
  },
];

const NEGATIVES = 'Negative numbers';

/** Tier 4: negative numbers and three operations. */
const ARITH_TIER_4: readonly ArithForm[] = [
  (rng) => {
    const a = rng.int(5, 40);
    let b = rng.int(5, 40);
    // Equal numbers would make the answer 0 and leave nothing of the sign rule to show. Only b is
    // drawn again, so a keeps its first value.
    while (b === a) {
      b = rng.int(5, 40);
    }
    // The separate explanation puts the first number in brackets, (-12) - (-5) = -7, so the line
    // does not open on a bare minus. For that draw the slips give -17, from subtracting 5, and 17,
    // from dropping both signs.
    return {
      title: NEGATIVES,
      shown: `-${a} - (-${b})`,
      answer: b - a,
      explanation: `(-${a}) - (-${b}) = ${b - a}`,
      steps: [
        `Subtracting a negative number adds its size, so -${a} - (-${b}) becomes -${a} + ${b}.`,
        `That makes -${a} + ${b} = ${b - a}.`,
      ],
      misconceptions: [
        slip(
          -a - b,
          `That is the result of subtracting ${b} instead of adding it: taking away -${b} adds ${b}.`,
        ),
        slip(a + b, `That is the result of dropping both minus signs; -${a} stays negative.`),
      ],
      lesson: LESSON.negatives,
    };
  },
  (rng) => {
    const a = rng.int(2, 12);
    const b = rng.int(2, 12);
    // The product lies between 4 and 144 and c between 5 and 60, so the answer may fall on either
    // side of zero. The slip turns the product negative and so lies 2 × a × b below the key: (-3)
    // × (-4) - 5 is 7, and the slip gives -17.
    const c = rng.int(5, 60);
    return {
      title: NEGATIVES,
      shown: `(-${a}) × (-${b}) - ${c}`,
      answer: a * b - c,
      steps: [
        `Multiply first; two negatives make a positive: (-${a}) × (-${b}) = ${a * b}.`,
        `Then subtract: ${a * b} - ${c} = ${a * b - c}.`,
      ],
      misconceptions: [
        slip(
          -a * b - c,
          `That is the result of giving the product of two negatives a minus sign; (-${a}) × (-${b}) is +${a * b}.`,
        ),
      ],
      lesson: LESSON.negatives,
    };
  },
  (rng) => {
    const b = rng.int(2, 9);
    const c = rng.int(2, 15);
    // Making d larger than c forces a negative bracket, the point of this form. For 10 - 3 × (4 -
    // 9) the bracket is -5, the product -15 and the key 25. Adding the product instead gives -5,
    // and working left to right gives 7 × (-5) = -35.
    const d = c + rng.int(2, 10);
    const a = rng.int(2, 40);
    const inner = c - d;
    return {
      title: NEGATIVES,
      shown: `${a} - ${b} × (${c} - ${d})`,
      answer: a - b * inner,
      steps: [
        `Brackets first: ${c} - ${d} = ${inner}.`,
        `Multiply: ${b} × (${inner}) = ${b * inner}.`,
        `Subtract: ${a} - (${b * inner}) = ${a} + ${-b * inner} = ${a - b * inner}.`,
      ],
      misconceptions: [
        slip(
          a + b * inner,
          `That is the result of adding ${b * inner} instead of subtracting it; taking away a negative number adds its size.`,
        ),
        slip(
          (a - b) * inner,
          `That is the result of working left to right, (${a} - ${b}) × (${inner}); the multiplication comes before the subtraction.`,
        ),
      ],
      lesson: LESSON.negatives,
    };
  },
  (rng) => {
    const c = rng.int(2, 9);
    const q = rng.int(2, 12);
    const b = q * c;
    const a = rng.int(2, 30);
    // The last number exceeds a + q by at least 1, so the answer is always negative and the slip d
    // - a - q is its size without the sign. For 6 + 12 ÷ 4 - 14 the key is -5; dividing the whole
    // sum gives 18 ÷ 4 - 14 = -9.5.
    const d = a + q + rng.int(1, 30);
    return {
      title: NEGATIVES,
      shown: `${a} + ${b} ÷ ${c} - ${d}`,
      answer: a + q - d,
      steps: [
        `Divide first: ${b} ÷ ${c} = ${q}.`,
        `Then left to right: ${a} + ${q} = ${a + q}, and ${a + q} - ${d} = ${a + q - d}.`,
      ],
      misconceptions: [
        slip(
          (a + b) / c - d,
          `That is the result of dividing the sum ${a} + ${b} by ${c}; only ${b} is divided, because division comes before addition.`,
        ),
        slip(
          d - a - q,
          `That is the result of taking the smaller number from the larger at the end; ${a + q} - ${d} is below zero.`,
        ),
      ],
      lesson: LESSON.negatives,
    };
  },
  (rng) => {
    const c = rng.int(2, 9);
    const q = rng.int(2, 9);
    const a = rng.int(2, 30);
    // Built so that a - b is exactly -q × c and the division leaves no remainder. With a = 5, q =
    // 3 and c = 4 the bracket is 5 - 17 = -12, which gives -3 before d is added; the final value
    // may be negative, zero or positive depending on d.
    const b = a + q * c;
    const d = rng.int(2, 20);
    return {
      title: NEGATIVES,
      shown: `(${a} - ${b}) ÷ ${c} + ${d}`,
      answer: -q + d,
      steps: [
        `Brackets first: ${a} - ${b} = ${a - b}.`,
        `Divide: (${a - b}) ÷ ${c} = ${-q}; a negative divided by a positive is negative.`,
        `Then ${-q} + ${d} = ${d - q}.`,
      ],
      misconceptions: [
        slip(q + d, `That is the result of dropping the minus sign of ${a} - ${b} = ${a - b}.`),
        slip(
          (a - b) / (c + d),
          `That is the result of dividing by ${c} + ${d}; the division comes before the addition.`,
        ),
      ],
      lesson: LESSON.negatives,
    };
  },
];

const MISSING = 'Missing number';

/** Tier 5: powers, nested brackets, and working backwards to a missing number. */
const ARITH_TIER_5: readonly ArithForm[] = [
  (rng) => {
    const a = rng.int(2, 9);
    // For a = 6 and b = 20 the key is -36 + 20 = -16, while squaring with the sign gives 56 and
    // doubling gives 8. With a = 2 the square and the double are both 4, so the doubling slip
    // lands on the key, the case that calls for a new draw.
    const b = rng.int(5, 90);
    return {
      title: ORDER,
      shown: `-${a}${sup(2)} + ${b}`,
      answer: b - a * a,
      explanation: `-${a}${sup(2)} + ${b} means -${a * a} + ${b}, which is ${b - a * a}`,
      steps: [
        `The power comes before the minus sign: -${a}${sup(2)} means -(${a}${sup(2)}) = -${a * a}; only (-${a})${sup(2)} would be +${a * a}.`,
        `Then -${a * a} + ${b} = ${b - a * a}.`,
      ],
      misconceptions: [
        powerSlip(
          a * a + b,
          `That is the result of squaring -${a} as a whole; written without brackets, -${a}${sup(2)} is minus the square of ${a}.`,
        ),
        slip(b - 2 * a, `That is the result of doubling ${a} instead of squaring it.`),
      ],
      lesson: LESSON.powers,
    };
  },
  (rng) => {
    const diff = rng.int(2, 9);
    const c = rng.int(1, 20);
    const b = c + diff;
    const d = rng.int(2, 6);
    const k = rng.int(1, 6);
    // Multiplying by d makes the final division exact, so the answer is simply k × diff². With d =
    // 3, k = 4 and diff = 5 the question starts from 12 and gives 12 × 25 ÷ 3 = 100; doubling
    // instead of squaring gives 40. A diff of 2 makes those two agree and calls for a new draw.
    const a = d * k;
    return {
      title: ORDER,
      shown: `${a} × (${b} - ${c})${sup(2)} ÷ ${d}`,
      answer: k * diff * diff,
      steps: [
        `Brackets first: ${b} - ${c} = ${diff}.`,
        `Power next: ${diff}${sup(2)} = ${diff * diff}.`,
        `Then left to right: ${a} × ${diff * diff} = ${a * diff * diff}, and ${a * diff * diff} ÷ ${d} = ${k * diff * diff}.`,
      ],
      misconceptions: [
        powerSlip(
          (a * 2 * diff) / d,
          `That is the result of doubling ${diff} instead of squaring it; ${diff}${sup(2)} is ${diff} × ${diff}.`,
        ),
        slip(
          (a * diff) ** 2 / d,
          `That is the result of squaring ${a} × ${diff}; the power belongs to the bracket alone.`,
        ),
      ],
      lesson: LESSON.powers,
    };
  },
  (rng) => {
    const a = rng.int(2, 12);
    const b = rng.int(2, 12);
    // The expression always collapses to 2ab. For 3 and 5 it is 64 - 9 - 25 = 30. Squaring term by
    // term cancels everything and gives 0, which the ranges keep away from the key, and adding the
    // last square instead of subtracting it gives 80.
    const sum = (a + b) ** 2;
    return {
      title: ORDER,
      shown: `(${a} + ${b})${sup(2)} - ${a}${sup(2)} - ${b}${sup(2)}`,
      answer: 2 * a * b,
      steps: [
        `Brackets, then powers: (${a} + ${b})${sup(2)} = ${a + b}${sup(2)} = ${sum}, ${a}${sup(2)} = ${a * a} and ${b}${sup(2)} = ${b * b}.`,
        `Then left to right: ${sum} - ${a * a} - ${b * b} = ${2 * a * b}, which is 2 × ${a} × ${b}.`,
      ],
      misconceptions: [
        powerSlip(
          0,
          `That is the result of squaring term by term, as if (${a} + ${b})${sup(2)} were ${a}${sup(2)} + ${b}${sup(2)}; the square of a sum also holds 2 × ${a} × ${b}.`,
        ),
        powerSlip(
          sum - a * a + b * b,
          `That is the result of adding ${b}${sup(2)} instead of subtracting it; each minus sign applies to its own term.`,
        ),
      ],
      lesson: LESSON.powers,
    };
  },
  // Three steps to undo, one more than the two-operation forms of tier 3, so the order matters twice.
  (rng) => {
    const b = rng.int(2, 20);
    // The unknown is chosen first and lies above b, so the bracket is positive, and r is then
    // computed forwards. That order guarantees a whole answer and exact undo steps: x = 9, b = 4,
    // c = 3, d = 6 give r = 21, undone by 21 - 6 = 15, 15 ÷ 3 = 5 and 5 + 4 = 9.
    const x = b + rng.int(1, 20);
    const c = rng.int(2, 9);
    const d = rng.int(2, 30);
    const r = (x - b) * c + d;
    // The last slip is listed only when r + d divides evenly by c; otherwise the learner would
    // meet a fraction and notice. In the example with r = 21, d = 6 and c = 3 it gives 27 ÷ 3 + 4
    // = 13. The first slip is x - 2b, the second the bracket's own value.
    return {
      title: MISSING,
      shown: `(? - ${b}) × ${c} + ${d} = ${r}`,
      ask: 'What number goes in place of ?',
      answer: x,
      steps: [
        `Undo the last step first: take away ${d}, which leaves ${r} - ${d} = ${r - d}, so the bracket times ${c} is ${r - d}.`,
        `Undo the multiplication: the bracket is ${r - d} ÷ ${c} = ${x - b}.`,
        `Then undo the subtraction by adding: ? = ${x - b} + ${b} = ${x}. Check: (${x} - ${b}) × ${c} + ${d} = ${r}.`,
      ],
      misconceptions: [
        slip(
          (r - d) / c - b,
          `That is the result of undoing "- ${b}" by subtracting ${b} again; an inverse step adds back what was taken away.`,
        ),
        slip(
          x - b,
          `That is the result of stopping at the bracket's value, ${x - b}; ${b} must still be added back.`,
        ),
        ...((r + d) % c === 0
          ? [
              slip(
                (r + d) / c + b,
                `That is the result of adding ${d} instead of taking it away; the inverse of adding ${d} is subtracting it.`,
              ),
            ]
          : []),
      ],
      lesson: LESSON.missing,
    };
  },
  (rng) => {
    const b = rng.int(2, 9);
    const q = rng.int(2, 15);
    const c = rng.int(2, 20);
    const e = rng.int(2, 5);
    // The unknown is a multiple of b and r a multiple of e, so both divisions in the working come
    // out whole. With b = 4, q = 5, c = 3 and e = 2 the equation is (? ÷ 4 + 3) × 2 = 16, solved
    // by 8, 5 and 20; undoing the addition first gives (13 ÷ 2) × 4 = 26.
    const x = q * b;
    const r = (q + c) * e;
    return {
      title: MISSING,
      shown: `(? ÷ ${b} + ${c}) × ${e} = ${r}`,
      ask: 'What number goes in place of ?',
      answer: x,
      steps: [
        `Undo the last step first: divide by ${e}, so the bracket is ${r} ÷ ${e} = ${q + c}.`,
        `Take away ${c}, which leaves ${q + c} - ${c} = ${q}, so ? divided by ${b} is ${q}.`,
        `Then undo the division by multiplying: ? = ${q} × ${b} = ${x}. Check: (${x} ÷ ${b} + ${c}) × ${e} = ${r}.`,
      ],
      misconceptions: [
        slip(
          (r / e + c) * b,
          `That is the result of adding ${c} instead of taking it away; the inverse of adding ${c} is subtracting it.`,
        ),
        slip(
          q,
          `That is the result of stopping at ? ÷ ${b} = ${q}; the division by ${b} must still be undone by multiplying.`,
        ),
        slip(
          ((r - c) / e) * b,
          `That is the result of taking away ${c} before dividing by ${e}; the last step done, × ${e}, is the first to undo.`,
        ),
      ],
      lesson: LESSON.missing,
    };
  },
  (rng) => {
    const a = rng.int(20, 60);
    const b = rng.int(5, 30);
    const c = rng.int(5, 30);
    // The upper limit c - 1 keeps the inner bracket at 1 or more. The square bracket may still be
    // zero or negative, which is why the last step chooses between a bare and a bracketed number:
    // 40 - [8 - (20 - 5)] goes through 8 - 15 = -7 to 40 - (-7) = 47.
    const d = rng.int(2, c - 1);
    const inner = c - d;
    return {
      title: ORDER,
      shown: `${a} - [${b} - (${c} - ${d})]`,
      answer: a - (b - inner),
      steps: [
        `Innermost brackets first: ${c} - ${d} = ${inner}.`,
        `Then the square brackets: ${b} - ${inner} = ${b - inner}.`,
        `Finally ${a} - ${b - inner === 0 ? '0' : b - inner < 0 ? `(${b - inner})` : b - inner} = ${a - (b - inner)}.`,
      ],
      misconceptions: [
        slip(
          a - b - c - d,
          `That is the result of dropping the brackets without changing any sign; a minus sign before a bracket changes the sign of every term inside.`,
        ),
        slip(
          a - (b + inner),
          `That is the result of adding the inner bracket instead of subtracting it; ${b} - (${c} - ${d}) takes ${inner} away from ${b}.`,
        ),
      ],
      lesson: LESSON.powers,
    };
  },
];

/**
 * Turns the plain data of an ArithItem into a graded question, so the tier tables hold no markup
 * for layout. An item's own explanation wins over the default line, and steps are labelled by
 * their index and joined by line breaks.
 */
function arithItemQuestion(item: ArithItem): Question {
  const labels = [STEP_1, STEP_2, STEP_3];
  return numericQuestion({
    title: item.title,
    body: item.ask ? `${mathBlock(item.shown)}${paragraph(item.ask)}` : mathBlock(`${item.shown} = ?`),
    answer: item.answer,
    tolerance: EXACT_TOLERANCE,
    explanation: item.explanation ?? (item.ask ? `? = ${item.answer}` : `${item.shown} = ${item.answer}`),
    lesson: item.lesson,
    detailedExplanation: item.steps.map((s, i) => `${labels[i] ?? ''} ${s}`).join(BR),
    misconceptions: item.misconceptions,
  });
}

/**
 * The tiers from 3 up pick a form from a table, and the form then draws its own numbers from the
 * same generator, so the pick must come first. Below that, one operation is drawn, then its
 * numbers, with a different construction per operation so that every result is a whole number of
 * zero or more.
 */
function genMathArith(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 4) {
    return arithItemQuestion(rng.pick(difficulty === 4 ? ARITH_TIER_4 : ARITH_TIER_5)(rng));
  }
  // Tier 2 already multiplies and divides, so a lone product at tier 3 would ask nothing new:
  // tier 3 always puts two operations together, where their order decides the answer.
  if (difficulty === 3) {
    return arithItemQuestion(rng.pick(ARITH_TIER_3)(rng));
  }
  // Tier 1 leaves out division. The operation is drawn before the operands because their ranges
  // depend on it: up to 50 for sums and differences, up to 12 for products.
  const op = rng.pick(difficulty >= 2 ? OPS_FROM_TIER_2 : OPS_TIER_1);
  const limit = 50;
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
    // The larger number goes first, so no negative answer appears at these tiers. The column slips
    // in basicSlips and the two-part subtraction in arithmeticSteps also depend on this order.
    // Equal numbers stay as they are and give 0.
    if (a < b) {
      const t = a;
      a = b;
      b = t;
    }
    answer = a - b;
  } else if (op === '×') {
    a = rng.int(2, 12);
    b = rng.int(2, 12);
    answer = a * b;
  } else {
    // The quotient is drawn and the dividend computed from it, which avoids remainders without
    // drawing again: 12 and 8 give 96 ÷ 8. The order of the two draws is quotient, then divisor.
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
    misconceptions: basicSlips(a, op, b, answer),
  });
}

/** "(x - 3)", "(x + 4)", or a bare "x" for the root 0. */
function factorOf(root: number): string {
  // A positive root p belongs to the factor (x - p), so the printed sign is opposite to the
  // root's. Negating a negative root before printing avoids "x + -4".
  return root === 0 ? 'x' : root > 0 ? `(x - ${root})` : `(x + ${-root})`;
}

/**
 * Every branch chooses the solution first and computes the constants from it, so the equation has
 * a whole solution (or, in the scaled quadratic, a short decimal) without any search. Slips are
 * then evaluated on the printed coefficients, not on the hidden solution, so they give what a
 * learner would really reach.
 */
function genMathAlgebra(rng: SeededRNG, difficulty: number): Question {
  if (difficulty <= 2) {
    const a = rng.int(2, 15);
    const b = rng.int(1, 30);
    const x = rng.int(1, 20);
    // With a = 4, b = 6 and x = 5 this is 26, and the difference below brings back 20 for the
    // working. The slips then give (26 + 6) ÷ 4 = 8 for the wrong inverse, 20 for stopping early,
    // and 26 ÷ 4 - 6 = 0.5 for dividing first.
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
      misconceptions: [
        slip(
          (r + b) / a,
          `That is the result of adding ${b} to both sides instead of subtracting it; to undo + ${b}, subtract ${b}.`,
        ),
        slip(
          ax,
          `That is the result of stopping at ${a}x = ${ax}; both sides must still be divided by ${a}.`,
        ),
        slip(
          r / a - b,
          `That is the result of dividing before subtracting: dividing ${r} by ${a} without dividing ${b} as well; take away ${b} first, then divide.`,
        ),
      ],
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
    // The right-hand constant is whatever makes the drawn x a solution. For 5x + 4 = 2x + R with x
    // = 3 it is 19 - 6 = 13. It may be negative, or 0, in which case the right side shows only the
    // x term.
    const R = a * x + b - c * x;
    // The net coefficient can be negative but not zero, because c was drawn until it differed from
    // a. In the example it is 3 and the constant below is 13 - 4 = 9, so x = 9 ÷ 3. A value of 1
    // or -1 changes the wording, as there is then nothing visible to divide by, or only a sign.
    const k = a - c;
    const m = R - b;
    // The first slip divides by a + c, which is positive, and the second by k, which is not zero,
    // so neither can fail. For 5x + 4 = 2x + 13 they give 9 ÷ 7 ≈ 1.29 and 17 ÷ 3 ≈ 5.67. The
    // lost-sign slip makes sense only when the coefficient divided by is negative.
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
      misconceptions: [
        slip(
          m / (a + c),
          `That is the result of moving ${c}x to the left without changing its sign, giving ${a + c}x; a term that crosses the equals sign changes sign.`,
        ),
        slip(
          (R + b) / k,
          `That is the result of moving ${b} to the right without changing its sign; subtract ${b} from both sides.`,
        ),
        ...(k < 0
          ? [
              slip(
                -x,
                `That is the result of losing a sign when dividing by ${k}: ${operand(m)} ÷ (${k}) is ${x}.`,
              ),
            ]
          : []),
      ],
    });
  }
  if (difficulty === 4) {
    // One draw decides between the two tier 4 kinds before either draws its numbers, so both share
    // the concept's single stream of random values.
    return rng.chance(0.5) ? monicQuadratic(rng) : bracketEquation(rng);
  }
  return rng.pick(ALGEBRA_TIER_5)(rng);
}

/**
 * Starts from two whole roots and multiplies out, so factoring always works. Roots may be zero,
 * equal or opposite, and the text and the slips below treat those cases separately. For roots 3
 * and -7 the equation is x² + 4x - 21 = 0, the factors are (x + 7)(x - 3) and the key is -7.
 */
function monicQuadratic(rng: SeededRNG): Question {
  const r1 = rng.int(-10, 10);
  const r2 = rng.int(-10, 10);
  // A root pair such as 3 and -3 gives B = -0, which signedTerm shows as "+ 0".
  const B = -(r1 + r2);
  const C = r1 * r2;
  // The roots are ordered once here and all later text uses low and high, so the order in which
  // they were drawn no longer matters. Equal roots make both names the same number.
  const low = r1 < r2 ? r1 : r2;
  const high = r1 < r2 ? r2 : r1;
  // A bare x reads first: "x(x - 3)", not "(x - 3)x".
  const factors = high === 0 ? `${factorOf(high)}${factorOf(low)}` : `${factorOf(low)}${factorOf(high)}`;
  // With both roots 0 the two factors are each a bare x, and joining them would print "xx"; the
  // dot makes the product readable.
  const shownFactors = low === 0 && high === 0 ? 'x · x' : factors;
  const roots =
    low === high
      ? `Both factors give x = ${low}, a repeated root, so the smaller root is ${low}.`
      : `The roots are ${low} and ${high}; the smaller is ${low}.`;
  // A repeated root is stated once. This sentence goes into both the short explanation and the
  // second step, while the line above it, which names the smaller root, is used only in the last
  // step.
  const solved = low === high ? `x = ${low}, a repeated (double) root` : `x = ${low} or x = ${high}`;
  // In the first step 0 is added to -low and -high because negating a root of 0 gives -0, and
  // adding 0 turns it into plain 0 before it is printed. The first slip is -high because flipping
  // both signs also swaps which root is smaller: for -7 and 3 the flipped pair is 7 and -3, so the
  // answer given would be -3.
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
    // Roots p and -p, or a repeated root, leave the sign flip or the larger root on the key itself:
    // those slips are only named where they give a different number.
    misconceptions: [
      ...(-high !== low
        ? [
            slip(
              -high,
              `That is the result of taking the numbers in the brackets as the roots; (x - p) = 0 gives x = p, so every sign flips.`,
            ),
          ]
        : []),
      ...(high !== low
        ? [slip(high, `That is the larger root; the question asks for the smaller one.`)]
        : []),
    ],
  });
}

/** "3y", "-y", "y": a coefficient and its letter, a coefficient of 1 left unwritten. */
function term(k: number, letter: string): string {
  // Does for any letter what times() does for x, with the sign kept in front of the letter. It
  // backs both letters of the simultaneous equations and the tangent line, so a coefficient of 1
  // disappears in all of them alike.
  return k === 1 ? letter : k === -1 ? `-${letter}` : `${plain(k)}${letter}`;
}

/** "2x + 3y", "x - y": two terms joined by the sign of the second. */
function linearPair(a: number, b: number): string {
  // The sign of b is written as the operator and removed from the second term, so (2, -3) reads
  // "2x - 3y". The sign of a stays attached to the first term.
  return `${term(a, 'x')} ${b < 0 ? '-' : '+'} ${term(Math.abs(b), 'y')}`;
}

/** a(x - b) = cx + d: expand the bracket, then collect. */
function bracketEquation(rng: SeededRNG): Question {
  // The hidden x is drawn last and the constant d computed from it. With a = 4, c = 2, b = 3 and x
  // = 5 the equation is 4(x - 3) = 2x - 2, which collects to 2x = 10.
  const a = rng.int(2, 9);
  let c = rng.int(1, 9);
  // Equal coefficients would cancel x altogether, leaving k = 0 below, and both the working and
  // the slips divide by k.
  while (c === a) {
    c = rng.int(1, 9);
  }
  const b = rng.int(1, 9);
  const x = rng.int(-6, 12);
  // May be negative or zero; a zero is left out of the printed right side and of the check line.
  // Here 4 × 2 - 2 × 5 = -2.
  const d = a * (x - b) - c * x;
  const k = a - c;
  const right = `${times(c)}${d === 0 ? '' : ` ${signedTerm(d)}`}`;
  // The constant after collecting equals k × x, so the final division is exact: -2 + 12 = 10 and
  // 10 ÷ 2 = 5. Forgetting to multiply the 3 gives (-2 + 3) ÷ 2 = 0.5 instead, and moving -12
  // across unchanged gives -14 ÷ 2 = -7.
  const constants = d + a * b;
  return numericQuestion({
    title: 'Solve for x',
    body: `${mathBlock(`${a}(x - ${b}) = ${right}`)}${paragraph('Find x.')}`,
    answer: x,
    tolerance: EXACT_TOLERANCE,
    explanation: `${a}x - ${a * b} = ${right} → ${times(k)} = ${constants} → x = ${x}`,
    lesson: LESSON.brackets,
    detailedExplanation:
      `${STEP_1} Expand the bracket, multiplying both terms by ${a}: ${a}(x - ${b}) = ${a}x - ${a * b}.${BR}` +
      `${STEP_2} Collect: subtract ${times(c)} from both sides and add ${a * b} to both: ${a}x - ${times(c)} = ${d} + ${a * b}, so ${times(k)} = ${constants}.${BR}` +
      `${STEP_3} ${k === 1 ? `x = ${x} already.` : `Divide by ${k}: x = ${operand(constants)} ÷ ${operand(k)} = ${x}.`} Check: ${a} × (${x} - ${b}) = ${a * (x - b)} and ${scaled(c, x)}${d === 0 ? '' : ` ${signedTerm(d)}`} = ${c * x + d}.`,
    misconceptions: [
      slip(
        (d + b) / k,
        `That is the result of multiplying only x by ${a}: ${a}(x - ${b}) is ${a}x - ${a * b}, not ${a}x - ${b}.`,
      ),
      slip(
        (d - a * b) / k,
        `That is the result of moving -${a * b} across without changing its sign; add ${a * b} to both sides.`,
      ),
    ],
  });
}

/** "(2x - 3)": the factor p·x - m of a quadratic whose root m/p is not whole. */
function scaledFactor(p: number, m: number): string {
  // Prints px - m with the sign of m folded into the operator, so m = -3 gives "(2x + 3)". The
  // numerator is never 0 here, because the generator redraws until it has no factor in common with
  // p.
  return `(${p}x ${m > 0 ? '-' : '+'} ${Math.abs(m)})`;
}

/** m/p as an exact decimal; p is 2, 4 or 5, so it terminates. */
function decimalOf(m: number, p: number): string {
  return plain(m / p);
}

const ALGEBRA_TIER_5: readonly ((rng: SeededRNG) => Question)[] = [
  (rng) => {
    // Divisors whose prime factors are only 2 and 5, so m ÷ p ends after at most two decimals and
    // can be asked for exactly, such as 7 ÷ 4 = 1.75.
    const p = rng.pick([2, 4, 5] as const);
    let m = rng.int(-9, 9);
    // A numerator without a common factor keeps the root from being whole, so it can never equal
    // the whole root n. It also rejects 0, whose common divisor with p is p itself, and cases like
    // 6/4 that would reduce and allow a simpler bracket.
    while (gcdOf(m, p) !== 1) {
      m = rng.int(-9, 9);
    }
    let n = rng.int(-6, 6);
    // A root of 0 would drop the constant term and make x a visible common factor, so the question
    // would no longer need factoring with a coefficient.
    while (n === 0) {
      n = rng.int(-6, 6);
    }
    const larger = rng.chance(0.5);
    const r1 = m / p;
    // The numeric comparator is needed because the default sort compares numbers as text, which
    // puts -1 before -2. After sorting, index 0 is the smaller root and index 1 the larger.
    const roots = [r1, n].sort((u, v) => u - v) as [number, number];
    const key = larger ? roots[1] : roots[0];
    // Comes from multiplying out (px - m)(x - n) = px² - (pn + m)x + mn. For p = 2, m = 1 and n =
    // 3 that is 2x² - 7x + 3, with the roots 0.5 and 3.
    const B = -(p * n + m);
    const C = m * n;
    const bx = B === 0 ? '' : ` ${B > 0 ? '+' : '-'} ${times(Math.abs(B))}`;
    const c = C === 0 ? '' : ` ${signedTerm(C)}`;
    const factors = `${scaledFactor(p, m)}${factorOf(n)}`;
    const which = larger ? 'larger' : 'smaller';
    // A learner with wrong roots still answers the question asked, so each slip takes the larger
    // or smaller of its own wrong pair. With the roots 0.5 and 3 and the smaller asked, forgetting
    // to divide gives 1 from the pair 1 and 3, and reading the signs off the brackets gives -3
    // from -0.5 and -3.
    const pickSide = (u: number, v: number) => (larger ? Math.max(u, v) : Math.min(u, v));
    return numericQuestion({
      title: 'Solve the quadratic',
      body: `${mathBlock(`${p}x²${bx}${c} = 0`)}${paragraph(`Find the ${which} root, as a decimal.`)}`,
      answer: key,
      tolerance: EXACT_TOLERANCE,
      explanation: `${factors} = 0 → x = ${operand(m)}/${p} = ${decimalOf(m, p)} or x = ${n}. The ${which} root is ${plain(key)}.`,
      lesson: LESSON.quadraticScaled,
      detailedExplanation:
        `${STEP_1} Factor with ${p}x in one bracket: ${factors} = 0. Check: ${p}x × x = ${p}x², ${operand(-m)} × ${operand(-n)} = ${C}, and ${p}x × ${operand(-n)} + ${operand(-m)} × x = ${times(B)}.${BR}` +
        `${STEP_2} Set each factor to zero: ${p}x ${m > 0 ? '-' : '+'} ${Math.abs(m)} = 0 gives x = ${operand(m)} ÷ ${p} = ${decimalOf(m, p)}; ${n === 0 ? 'x = 0' : `${factorOf(n).slice(1, -1)} = 0 gives x = ${n}`}.${BR}` +
        `${STEP_3} The roots are ${plain(roots[0])} and ${plain(roots[1])}; the ${which} is ${plain(key)}.`,
      misconceptions: [
        slip(
          pickSide(m, n),
          `That is the result of not dividing by ${p}: reading ${p}x ${m > 0 ? '-' : '+'} ${Math.abs(m)} = 0 as x = ${m} gives ${m === n ? `${m} as both roots` : `the roots ${Math.min(m, n)} and ${Math.max(m, n)}, and the ${which} of those is ${pickSide(m, n)}`}.`,
        ),
        slip(
          pickSide(-r1, -n),
          `That is the result of reading the roots off the brackets with their signs; each factor is zero at the opposite sign.`,
        ),
        slip(
          larger ? roots[0] : roots[1],
          `That is the ${larger ? 'smaller' : 'larger'} root; the question asks for the ${which} one.`,
        ),
      ],
    });
  },
  (rng) => {
    // The solution is chosen first and may be negative or zero; the right-hand sides follow from
    // it. The x coefficients are always positive, which keeps each equation from opening on a
    // minus, while each y coefficient gets its sign from a separate draw.
    const x = rng.int(-5, 9);
    const y = rng.int(-5, 9);
    const a1 = rng.int(1, 5);
    const b1 = rng.int(1, 5) * (rng.chance(0.5) ? 1 : -1);
    const a2 = rng.int(1, 5);
    let b2 = rng.int(1, 5) * (rng.chance(0.5) ? 1 : -1);
    // A zero determinant means parallel or identical lines, with no single solution. For fixed a1,
    // b1 and a2 only one value of b2 gives zero, so one change is enough to end the loop: 1, 2, 1,
    // 2 turns b2 into -2 and the determinant into -4. The change is computed, so it uses no
    // further draws.
    while (a1 * b2 - a2 * b1 === 0) {
      b2 = b2 > 0 ? -b2 : b2 - 1;
    }
    const c1 = a1 * x + b1 * y;
    const c2 = a2 * x + b2 * y;
    const askX = rng.chance(0.5);
    const asked = askX ? 'x' : 'y';
    // Multiplies for display only and leaves out a factor of 1. The callers pass the size of a y
    // coefficient and write its sign as the operator, so just the value v can need brackets.
    const product = (k: number, v: number) => (k === 1 ? operand(v) : `${k} × ${operand(v)}`);
    // Built once because both ways of eliminating end with it. The second equation is used since
    // the first one has already served for substituting back, so the check is independent of that
    // step.
    const check = `${STEP_3} Check in the second: ${product(a2, x)} ${b2 < 0 ? '-' : '+'} ${product(Math.abs(b2), y)} = ${c2}.`;
    // The slip of answering for the other letter applies to either route. When x and y happen to
    // be equal it gives the key, which calls for a new draw.
    const wrongLetter = slip(
      askX ? y : x,
      `That is the value of ${askX ? 'y' : 'x'}; the question asks for ${asked}.`,
    );
    // Matching sizes of the y coefficients allow elimination without scaling: opposite signs are
    // removed by adding, equal signs by subtracting. All other pairs fall through to the
    // elimination of x below, where the equations may first have to be multiplied.
    if (Math.abs(b1) === Math.abs(b2) && !(a1 === a2 && b1 === b2)) {
      // The y-terms already match (or are opposite), so one addition or subtraction removes y: no multiplying.
      const add = b1 === -b2;
      // Cannot be zero: when adding, both coefficients are positive, and when subtracting, equal
      // ones would have made the determinant zero. For 2x + 3y = 16 and 5x - 3y = -2 the sum is 7x
      // = 14, so x = 2.
      const kx = add ? a1 + a2 : a1 - a2;
      const cx = add ? c1 + c2 : c1 - c2;
      // The left sides are combined correctly but the right sides with the opposite operation. In
      // the same example that is 16 - (-2) = 18, and 18 ÷ 7 ≈ 2.57 is the value the slip reports
      // when x is asked for.
      const wrongRight = add ? c1 - c2 : c1 + c2;
      // A coefficient of 1 needs no division and -1 only a change of sign, so just the remaining
      // coefficients get a written division. The sentence is shared by the short explanation and
      // the first step.
      const solvedX =
        kx === 1
          ? `x = ${x}`
          : kx === -1
            ? `-x = ${cx}, so x = ${x}`
            : `${times(kx)} = ${cx}, so x = ${operand(cx)} ÷ ${operand(kx)} = ${x}`;
      const ax = a1 * x;
      // After putting x in, c1 - ax equals b1 × y, so this division is exact too. The three
      // wordings follow the same pattern as for x.
      const solvedBack =
        b1 === 1
          ? `y = ${y}`
          : b1 === -1
            ? `-y = ${c1 - ax}, so y = ${y}`
            : `${term(b1, 'y')} = ${c1 - ax}, so y = ${operand(c1 - ax)} ÷ ${operand(b1)} = ${y}`;
      return numericQuestion({
        title: 'Simultaneous equations',
        body: `${mathBlock(`${linearPair(a1, b1)} = ${c1}${BR}${linearPair(a2, b2)} = ${c2}`)}${paragraph(`Find ${asked}.`)}`,
        answer: askX ? x : y,
        tolerance: EXACT_TOLERANCE,
        explanation: `${add ? 'Adding' : 'Subtracting'} the equations removes y: ${solvedX}; then y = ${y}.`,
        lesson: LESSON.simultaneous,
        detailedExplanation:
          `${STEP_1} The y-terms are ${term(b1, 'y')} and ${term(b2, 'y')}, ${add ? 'equal and opposite, so add the equations' : 'the same, so subtract the second equation from the first'}; nothing needs multiplying: ${solvedX}.${BR}` +
          `${STEP_2} Put x = ${x} into the first equation: ${product(a1, x)} ${b1 < 0 ? '-' : '+'} ${term(Math.abs(b1), 'y')} = ${c1}, so ${solvedBack}.${BR}` +
          check,
        misconceptions: [
          wrongLetter,
          askX
            ? slip(
                wrongRight / kx,
                `That is the result of ${add ? 'adding the left-hand sides but subtracting the right-hand sides' : 'subtracting the left-hand sides but adding the right-hand sides'}; whatever is done to one side of an equation is done to the other.`,
              )
            : slip(
                (c1 + ax) / b1,
                `That is the result of moving ${product(a1, x)} across without changing its sign; take it away from both sides.`,
              ),
        ],
      });
    }
    // Elimination of x: m1 × (first) - m2 × (second), with m1·a1 = m2·a2 the smallest common multiple.
    const g = gcdOf(a1, a2);
    // Each equation is multiplied by the other's x coefficient divided by their common divisor.
    // For 2x and 3x that means 3 and 2, both giving 6x; for 2x and 4x it is 2 and 1, so the second
    // equation stays as it is.
    const m1 = a2 / g;
    const m2 = a1 / g;
    // This is the determinant divided by the common divisor, up to sign, so the earlier loop
    // already rules out zero and y can be found by dividing.
    const ky = m1 * b1 - m2 * b2;
    const cy = m1 * c1 - m2 * c2;
    const common = m1 * a1;
    // The sentence names only the equations that really change. With both multipliers 1 the x
    // terms agree as given, so it goes straight to subtracting.
    const scaling =
      m1 === 1 && m2 === 1
        ? `Both equations have ${term(a1, 'x')}, so subtract the second from the first`
        : `${m2 === 1 ? `Multiply the first equation by ${m1}` : m1 === 1 ? `Multiply the second equation by ${m2}` : `Multiply the first equation by ${m1} and the second by ${m2}`}, so both have ${term(common, 'x')}, then subtract the second from the first`;
    // The y term of the first equation as a number. Its sign is written as the operator in the
    // working, and c1 minus this value equals a1 × x.
    const back = b1 * y;
    const solvedY =
      ky === 1
        ? `y = ${y}`
        : ky === -1
          ? `-y = ${cy}, so y = ${y}`
          : `${term(ky, 'y')} = ${cy}, so y = ${operand(cy)} ÷ ${operand(ky)} = ${y}`;
    // The second slip scales the left sides but subtracts the right sides as printed, which gives
    // (c1 - c2) ÷ ky for y. When x is asked for, that wrong y is carried on into the first
    // equation, so the stored value is what the learner would type at the end. Without scaling
    // there is nothing to forget, so the slip is left out.
    return numericQuestion({
      title: 'Simultaneous equations',
      body: `${mathBlock(`${linearPair(a1, b1)} = ${c1}${BR}${linearPair(a2, b2)} = ${c2}`)}${paragraph(`Find ${asked}.`)}`,
      answer: askX ? x : y,
      tolerance: EXACT_TOLERANCE,
      explanation: `Eliminating x gives ${solvedY}; then x = ${x}.`,
      lesson: LESSON.simultaneous,
      detailedExplanation:
        `${STEP_1} ${scaling}: ${solvedY}.${BR}` +
        `${STEP_2} Put y = ${y} into the first equation: ${term(a1, 'x')} ${back < 0 ? '-' : '+'} ${Math.abs(back)} = ${c1}, so ${a1 === 1 ? `x = ${x}` : `${term(a1, 'x')} = ${c1 - back} and x = ${x}`}.${BR}` +
        check,
      misconceptions: [
        wrongLetter,
        ...(m1 === 1 && m2 === 1
          ? []
          : [
              slip(
                askX ? (c1 - (b1 * (c1 - c2)) / ky) / a1 : (c1 - c2) / ky,
                `That is the result of multiplying the terms on the left of ${m1 !== 1 && m2 !== 1 ? 'each equation' : m1 !== 1 ? 'the first equation' : 'the second equation'} but not the number on the right; the whole equation is multiplied.`,
              ),
            ]),
      ],
    });
  },
  (rng) => {
    const p = rng.int(2, 6);
    let q = rng.int(2, 6);
    // Equal denominators could be added at once, which would skip the common multiple that this
    // form is about.
    while (q === p) {
      q = rng.int(2, 6);
    }
    const L = (p * q) / gcdOf(p, q);
    // A multiple of both denominators, so each fraction and their sum are whole. With 4 and 6 the
    // common multiple is 12, and x = 24 gives 24/4 + 24/6 = 6 + 4 = 10.
    const x = L * rng.int(1, 6);
    const s = x / p + x / q;
    // The number of x after clearing fractions: 12 ÷ 4 + 12 ÷ 6 = 5, so 5x = 10 × 12 = 120 and x =
    // 24. Adding the denominators instead reads the left side as x/10 and gives 100; adding tops
    // and bottoms reads 2x/10 and gives 50.
    const coef = L / p + L / q;
    return numericQuestion({
      title: 'Solve for x',
      body: `${mathBlock(`x/${p} + x/${q} = ${s}`)}${paragraph('Find x.')}`,
      answer: x,
      tolerance: EXACT_TOLERANCE,
      explanation: `Multiply by ${L}: ${term(L / p, 'x')} + ${term(L / q, 'x')} = ${s * L} → ${coef}x = ${s * L} → x = ${x}`,
      lesson: LESSON.fractions,
      detailedExplanation:
        `${STEP_1} Multiply every term by ${L}, the lowest common multiple of ${p} and ${q}: ${term(L / p, 'x')} + ${term(L / q, 'x')} = ${s} × ${L} = ${s * L}.${BR}` +
        `${STEP_2} Collect: ${coef}x = ${s * L}.${BR}` +
        `${STEP_3} Divide: x = ${s * L} ÷ ${coef} = ${x}. Check: ${x}/${p} + ${x}/${q} = ${x / p} + ${x / q} = ${s}.`,
      misconceptions: [
        slip(
          s * (p + q),
          `That is the result of adding the denominators, as if x/${p} + x/${q} were x/${p + q}; fractions add over a common denominator.`,
        ),
        slip(
          (s * (p + q)) / 2,
          `That is the result of adding tops and bottoms, as if x/${p} + x/${q} were 2x/${p + q}.`,
        ),
      ],
    });
  },
];

const CM = 'cm';

/** The grouped form; below a thousand there is nothing to group and the locale's formatter is skipped. */
function group(value: number): string {
  return Math.abs(value) < 1000 ? plain(value) : grouped(value);
}

/** A value with exactly two decimals and grouped thousands: 10,681.42. */
function two(value: number): string {
  // Below a thousand there is nothing to group, and the locale's formatter is the slow part.
  return Math.abs(value) < 1000 ? fixed(value, 2) : cents(value);
}

/** The π of the calculator's key, named in every body that needs it, and printed there. */
const PRINTED_PI = 3.141593;
/**
 * Takes its digits from PRINTED_PI, the same constant printedPiKey tests with, so the value a
 * learner reads and the value the key is checked against cannot drift apart.
 */
const PI_NOTE = `using the calculator's π key (π ≈ ${PRINTED_PI}), and round to 2 decimal places.`;

/**
 * The key of a body that prints π: plus + π × timesPi to 2 places. A draw where the printed π
 * rounds to another answer (3.14159 gives 69.11 for 22π ≈ 69.115) has two fair answers, so it
 * is marked for a new draw, as a halfway key is.
 */
function printedPiKey(timesPi: number, plus = 0): number {
  // The key comes from the full π, with plus added before rounding so that a composite area is
  // rounded once, not per part. The same sum is then formed with the printed digits; if the two
  // roundings differ, the key is still returned but the draw is marked.
  const key = roundTo(plus + Math.PI * timesPi, 2);
  if (roundTo(plus + PRINTED_PI * timesPi, 2) !== key) {
    markTie();
  }
  return key;
}

/** What a learner gets with 3.14 for π, rounded as the question asks. */
function with314(exactOverPi: number): number {
  // The argument is the factor in front of π, such as r² for an area or 2r for a circumference.
  // For r = 5 it gives 25 × 3.14 = 78.5, against the key 78.54.
  return roundTo(exactOverPi * 3.14, 2);
}

/** A one-paragraph numeric question graded exactly, as the geometry and trigonometry templates ask. */
function exactQuestion(fields: {
  title: string;
  text: string;
  answer: number;
  explanation: string;
  lesson: string;
  /**
   * Becomes the detailedExplanation of the question, while explanation stays the one-line result.
   * Unlike text, it is passed on as given, so it must already contain its line breaks and bold
   * labels.
   */
  detail: string;
  misconceptions: readonly Misconception[];
}): Question {
  return numericQuestion({
    title: fields.title,
    body: paragraph(fields.text),
    answer: fields.answer,
    tolerance: EXACT_TOLERANCE,
    explanation: fields.explanation,
    lesson: fields.lesson,
    detailedExplanation: fields.detail,
    misconceptions: fields.misconceptions,
  });
}

/** Right triangles with whole sides, smallest first. */
const TRIPLES = [
  [3, 4, 5],
  [5, 12, 13],
  [8, 15, 17],
  [7, 24, 25],
  [20, 21, 29],
  [9, 40, 41],
  [12, 35, 37],
] as const;

/**
 * In each row the shorter leg comes first and the hypotenuse last, an order the callers use when
 * they compare the hypotenuse with b as the longest leg. Scaling all three by the same k keeps the
 * triangle right-angled.
 */
function drawTriple(rng: SeededRNG): [number, number, number] {
  const [a, b, c] = rng.pick(TRIPLES);
  // Only 3-4-5 and 5-12-13 are scaled, up to 20-48-52; the larger triples are used as they are,
  // which keeps the squares manageable. As a result the number of draws depends on the triple
  // picked.
  const k = c <= 13 ? rng.int(1, 4) : 1;
  return [a * k, b * k, c * k];
}

/**
 * Tiers 3 to 5 pick one form from their table and hand over the generator. Below that a shape is
 * drawn, and for the rectangle and the circle a second draw decides which of two measures is asked
 * for, so the measure not asked for can serve as a slip.
 */
function genMathGeom(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    const forms = difficulty === 3 ? GEOM_TIER_3 : difficulty === 4 ? GEOM_TIER_4 : GEOM_TIER_5;
    return rng.pick(forms)(rng);
  }
  const shape = rng.pick(SHAPES_TIER_1);
  if (shape === 'rectangle') {
    const w = rng.int(3, 30);
    const h = rng.int(3, 30);
    // Drawn after the two sides, so for a given seed the rectangle is fixed before it is known
    // whether its area or its perimeter is wanted. A 7 by 5 rectangle has the area 35, with the
    // slips 24 and 12, or the perimeter 24, with the slips 12 and 35.
    if (rng.chance(0.5)) {
      const A = w * h;
      return exactQuestion({
        title: 'Area of rectangle',
        text: `A rectangle has width ${bold(`${w} ${CM}`)} and height ${bold(`${h} ${CM}`)}. Find its area in ${CM}².`,
        answer: A,
        explanation: `Area = ${w} × ${h} = ${A} ${CM}²`,
        lesson: LESSON.rectangleArea,
        detail: `${FORMULA} A = w × h = ${w} × ${h} = ${A} ${CM}². The area counts the unit squares inside the rectangle; adding the sides would give the perimeter instead.`,
        misconceptions: [
          slip(2 * (w + h), `That is the perimeter, 2 × (${w} + ${h}); the area multiplies width by height.`),
          slip(w + h, `That is the result of adding width and height; the area multiplies them.`),
        ],
      });
    }
    const P = 2 * (w + h);
    return exactQuestion({
      title: 'Perimeter of rectangle',
      text: `A rectangle has width ${bold(`${w} ${CM}`)} and height ${bold(`${h} ${CM}`)}. Find its perimeter in ${CM}.`,
      answer: P,
      explanation: `Perimeter = 2(${w} + ${h}) = ${P} ${CM}`,
      lesson: LESSON.rectanglePerimeter,
      detail: `${FORMULA} P = 2(w + h) = 2 × (${w} + ${h}) = 2 × ${w + h} = ${P} ${CM}. Each side length appears twice around the rectangle, so the sum of width and height is doubled.`,
      misconceptions: [
        slip(w + h, `That is the result of adding only two sides; a rectangle has four, each length twice.`),
        slip(w * h, `That is the area, ${w} × ${h}; the perimeter is the distance around the edge.`),
      ],
    });
  }
  if (shape === 'triangle') {
    const b = rng.int(4, 30);
    const h = rng.int(3, 25);
    // An odd product leaves a half, as in 5 × 7 ÷ 2 = 17.5. One decimal is exact, so the question
    // asks for no rounding and the key needs none.
    const A = (b * h) / 2;
    return exactQuestion({
      title: 'Area of triangle',
      text: `A triangle has base ${bold(`${b} ${CM}`)} and height ${bold(`${h} ${CM}`)}, the height measured perpendicular to the base. Find its area in ${CM}².`,
      answer: A,
      explanation: `Area = ½ × ${b} × ${h} = ${A} ${CM}²`,
      lesson: LESSON.triangle,
      detail: `${FORMULA} A = ½ × base × height = (${b} × ${h}) ÷ 2 = ${b * h} ÷ 2 = ${A} ${CM}². The triangle is half of a rectangle ${b} ${CM} by ${h} ${CM}, which is why the product is halved.`,
      misconceptions: [
        slip(
          b * h,
          `That is the result of forgetting to halve; base × height is the rectangle around the triangle.`,
        ),
      ],
    });
  }
  // Drawn before the choice between area and circumference, so both questions use the same range
  // of radii. Each of them passes the factor of π to printedPiKey, r² here and 2r further down.
  const r = rng.int(2, 15);
  if (rng.chance(0.5)) {
    const A = printedPiKey(r * r);
    return exactQuestion({
      title: 'Area of circle',
      text: `A circle has radius ${bold(`${r} ${CM}`)}. Find its area in ${CM}², ${PI_NOTE}`,
      answer: A,
      explanation: `A = πr² = π × ${r}² ≈ ${two(A)} ${CM}²`,
      lesson: LESSON.circleArea,
      detail:
        `${STEP_1} Square the radius: ${r}² = ${r * r}.${BR}` +
        `${STEP_2} Multiply by π: ${r * r} × π ≈ ${two(A)} ${CM}². Squaring comes before multiplying by π; 2πr would give the circumference instead.`,
      misconceptions: [
        slip(roundTo(2 * Math.PI * r, 2), `That is the circumference, 2πr; the area squares the radius.`),
        slip(with314(r * r), `That is the result of using 3.14 for π; the question asks for the π key.`),
      ],
    });
  }
  // For r = 5 the key is 31.42. The slips are 15.71, from using the radius as the diameter, 78.54,
  // which is the area, and 31.4, from using 3.14 for π.
  const C = printedPiKey(2 * r);
  return exactQuestion({
    title: 'Circumference',
    text: `A circle has radius ${bold(`${r} ${CM}`)}. Find its circumference in ${CM}, ${PI_NOTE}`,
    answer: C,
    explanation: `C = 2πr = 2π × ${r} ≈ ${two(C)} ${CM}`,
    lesson: LESSON.circumference,
    detail:
      `${STEP_1} Double the radius to get the diameter: 2 × ${r} = ${2 * r}.${BR}` +
      `${STEP_2} Multiply by π: ${2 * r} × π ≈ ${two(C)} ${CM}. Using the radius alone (π × ${r}) would give only half the distance around.`,
    misconceptions: [
      slip(
        roundTo(Math.PI * r, 2),
        `That is the result of using the radius where the diameter belongs; C = πd = 2πr.`,
      ),
      slip(roundTo(Math.PI * r * r, 2), `That is the area, πr²; the circumference is the distance around.`),
      slip(with314(2 * r), `That is the result of using 3.14 for π; the question asks for the π key.`),
    ],
  });
}

type GeomForm = (rng: SeededRNG) => Question;

/** Tier 3: the trapezoid and sphere, solids, Pythagoras and a unit to convert. */
const GEOM_TIER_3: readonly GeomForm[] = [
  (rng) => {
    const a = rng.int(5, 20);
    const b = rng.int(5, 20);
    const h = rng.int(3, 15);
    // Only the worked steps show this half sum; the area is computed from the full product. It may
    // end in .5: sides 7 and 10 give 8.5, and with height 5 the area is 42.5. Forgetting to halve
    // gives 85 and multiplying the sides gives 175.
    const half = (a + b) / 2;
    const A = ((a + b) * h) / 2;
    return exactQuestion({
      title: 'Area of trapezoid',
      text: `A trapezoid has parallel sides ${bold(`${a} ${CM}`)} and ${bold(`${b} ${CM}`)} and height ${bold(`${h} ${CM}`)}. Find its area in ${CM}².`,
      answer: A,
      explanation: `A = ½(a + b)h = ½ × (${a} + ${b}) × ${h} = ${A} ${CM}²`,
      lesson: LESSON.trapezoid,
      detail:
        `${STEP_1} Sum the parallel sides: ${a} + ${b} = ${a + b}.${BR}` +
        `${STEP_2} Halve the sum, which is the average width: ${a + b} ÷ 2 = ${half}.${BR}` +
        `${STEP_3} Multiply by the height: ${half} × ${h} = ${A} ${CM}².`,
      misconceptions: [
        slip((a + b) * h, `That is the result of forgetting to halve the sum of the parallel sides.`),
        slip((a * b * h) / 2, `That is the result of multiplying the parallel sides instead of adding them.`),
      ],
    });
  },
  (rng) => {
    const r = rng.int(2, 10);
    // Kept as a separate integer because the working tests whether 4/3 of it is whole: 9³ = 729
    // shows 972, while 5³ = 125 shows 500/3.
    const cube = r * r * r;
    // 4/3 × r³ is whole when 3 divides r³; then it is shown as the whole number (972, not 2916/3).
    const thirds = cube % 3 === 0 ? String((4 * cube) / 3) : `${4 * cube}/3`;
    // The factor in front of π need not be whole here, and printedPiKey takes it as it is. The
    // displayed fraction and this factor are two writings of the same number, so a change to one
    // needs the same change in the other.
    const V = printedPiKey((4 / 3) * cube);
    return exactQuestion({
      title: 'Volume of sphere',
      text: `A sphere has radius ${bold(`${r} ${CM}`)}. Find its volume in ${CM}³, ${PI_NOTE}`,
      answer: V,
      explanation: `V = 4/3 πr³ = 4/3 × π × ${r}³ ≈ ${two(V)} ${CM}³`,
      lesson: LESSON.sphere,
      detail:
        `${STEP_1} Cube the radius: ${r}³ = ${cube}.${BR}` +
        `${STEP_2} Multiply by 4/3: 4/3 × ${cube} = ${thirds}.${BR}` +
        `${STEP_3} Multiply by π: ${cube % 3 === 0 ? `${thirds}π` : `${thirds} × π`} ≈ ${two(V)} ${CM}³. The radius is cubed, not squared: a volume has three dimensions.`,
      misconceptions: [
        slip(
          roundTo((4 / 3) * Math.PI * r * r, 2),
          `That is the result of squaring the radius instead of cubing it.`,
        ),
        slip(roundTo(4 * Math.PI * r * r, 2), `That is the surface area, 4πr²; the volume cubes the radius.`),
        slip(roundTo(4 * Math.PI * cube, 2), `That is the result of leaving out the division by 3 in 4/3.`),
      ],
    });
  },
  (rng) => {
    const r = rng.int(2, 12);
    const h = rng.int(3, 25);
    // Changes only what the text gives and adds one slip; the volume is computed from r in both
    // cases. With r = 3 and h = 10 the key is 90π ≈ 282.74, and taking the diameter 6 as the
    // radius makes it four times as large, 1130.97.
    const byDiameter = rng.chance(0.5);
    const V = printedPiKey(r * r * h);
    const given = byDiameter ? `diameter ${bold(`${2 * r} ${CM}`)}` : `radius ${bold(`${r} ${CM}`)}`;
    return exactQuestion({
      title: 'Volume of cylinder',
      text: `A cylinder has ${given} and height ${bold(`${h} ${CM}`)}. Find its volume in ${CM}³, ${PI_NOTE}`,
      answer: V,
      explanation: `V = πr²h = π × ${r}² × ${h} ≈ ${two(V)} ${CM}³`,
      lesson: LESSON.cylinder,
      detail:
        `${STEP_1} ${byDiameter ? `The radius is half the diameter: ${2 * r} ÷ 2 = ${r} ${CM}. ` : ''}The base is a circle of area πr² = π × ${r * r}.${BR}` +
        `${STEP_2} Multiply by the height: π × ${r * r} × ${h} = ${r * r * h}π ≈ ${two(V)} ${CM}³.`,
      misconceptions: [
        ...(byDiameter
          ? [
              slip(
                roundTo(Math.PI * 4 * r * r * h, 2),
                `That is the result of using the diameter as the radius; halve it first.`,
              ),
            ]
          : []),
        slip(
          roundTo(2 * Math.PI * r * h, 2),
          `That is the curved surface area, 2πrh; the volume uses the base area πr².`,
        ),
        slip(with314(r * r * h), `That is the result of using 3.14 for π; the question asks for the π key.`),
      ],
    });
  },
  (rng) => {
    // The drawn triple makes the root exact, so no rounding is asked for. For 3, 4, 5 the working
    // shows √25 = 5, and the slips are 7, the sum of the legs, and 25, the square left without its
    // root.
    const [a, b, c] = drawTriple(rng);
    return exactQuestion({
      title: 'Pythagoras: the hypotenuse',
      text: `A right triangle has legs ${bold(`${a} ${CM}`)} and ${bold(`${b} ${CM}`)}. How long, in ${CM}, is its hypotenuse?`,
      answer: c,
      explanation: `c = √(${a}² + ${b}²) = √${a * a + b * b} = ${c} ${CM}`,
      lesson: LESSON.pythagoras,
      detail:
        `${STEP_1} Square the legs and add: ${a}² + ${b}² = ${a * a} + ${b * b} = ${a * a + b * b}.${BR}` +
        `${STEP_2} Take the square root: √${a * a + b * b} = ${c} ${CM}. Check that it is the longest side: ${c} > ${b}.`,
      misconceptions: [
        slip(a + b, `That is the result of adding the legs; the squares of the legs add, not the legs.`),
        slip(a * a + b * b, `That is c², not c; take the square root at the end.`),
      ],
    });
  },
  (rng) => {
    // The length is kept in tenths of a metre as an integer, so the conversion to centimetres is a
    // multiplication by 10 without float noise. 12 tenths are 1.2 m and 120 cm; with a width of 40
    // cm the key is 4800, while not converting gives 48 and converting by 10 gives 480.
    const tenths = rng.int(12, 48);
    const length = rng.int(35, 95);
    const widthCm = tenths * 10;
    const area = widthCm * length;
    const metres = plain(tenths / 10);
    return exactQuestion({
      title: 'Area with mixed units',
      text: `A rectangular board is ${bold(`${metres} m`)} long and ${bold(`${length} ${CM}`)} wide. What is its area in ${CM}²?`,
      answer: area,
      explanation: `${metres} m = ${widthCm} ${CM}, so A = ${widthCm} × ${length} = ${group(area)} ${CM}²`,
      lesson: LESSON.units,
      detail:
        `${STEP_1} Put both lengths in centimetres: 1 m = 100 ${CM}, so ${metres} m = ${widthCm} ${CM}.${BR}` +
        `${STEP_2} Multiply: ${widthCm} × ${length} = ${group(area)} ${CM}².`,
      misconceptions: [
        slip(
          roundTo((tenths / 10) * length, 2),
          `That is the result of multiplying ${metres} by ${length} without converting; the two lengths must be in the same unit.`,
        ),
        slip(tenths * length, `That is the result of converting metres to centimetres by 10 instead of 100.`),
      ],
    });
  },
];

/** Tier 4: working back to a side, area units, litres, diameters and a composite shape. */
const GEOM_TIER_4: readonly GeomForm[] = [
  (rng) => {
    const [a, b, c] = drawTriple(rng);
    // Either leg may be the known one. Comparing by value to find the other is unambiguous because
    // no listed triple has two equal legs.
    const known = rng.chance(0.5) ? a : b;
    const other = known === a ? b : a;
    // For 5-12-13 with the leg 5 given, the key is √(169 - 25) = 12. Adding the squares gives √194
    // ≈ 13.93, longer than the hypotenuse, and subtracting the lengths gives 8.
    return exactQuestion({
      title: 'Pythagoras: a missing leg',
      text: `A right triangle has hypotenuse ${bold(`${c} ${CM}`)} and one leg ${bold(`${known} ${CM}`)}. How long, in ${CM}, is the other leg?`,
      answer: other,
      explanation: `b = √(${c}² - ${known}²) = √${c * c - known * known} = ${other} ${CM}`,
      lesson: LESSON.pythagoras,
      detail:
        `${STEP_1} The hypotenuse is the longest side, so its square is the sum of the other two: ${known}² + b² = ${c}².${BR}` +
        `${STEP_2} Subtract: b² = ${c * c} - ${known * known} = ${c * c - known * known}.${BR}` +
        `${STEP_3} Take the square root: b = ${other} ${CM}.`,
      misconceptions: [
        slip(
          roundTo(Math.sqrt(c * c + known * known), 2),
          `That is the result of adding the squares, as for a hypotenuse; a leg's square is the hypotenuse's square minus the other leg's.`,
        ),
        slip(c - known, `That is the result of subtracting the sides instead of their squares.`),
      ],
    });
  },
  (rng) => {
    // Both sides are drawn in tenths of a metre as integers, so the text can show 2.5 m while the
    // products below are formed from whole numbers.
    const w = rng.int(21, 60);
    const l = rng.int(21, 60);
    // For 25 and 32 tenths this is 8 m², and the line below gives 250 × 320 = 80000 cm². The key
    // is taken from the integer product, not from the square metres times 10,000, so no decimal
    // enters it. Converting as if for a length gives 800.
    const areaM = (w * l) / 100;
    const areaCm = w * 10 * (l * 10);
    return exactQuestion({
      title: 'Area in square centimetres',
      text: `A room's floor measures ${bold(`${plain(w / 10)} m`)} by ${bold(`${plain(l / 10)} m`)}. What is its area in ${CM}²?`,
      answer: areaCm,
      explanation: `${plain(w / 10)} × ${plain(l / 10)} = ${plain(areaM)} m², and 1 m² = 10,000 ${CM}², so the area is ${group(areaCm)} ${CM}²`,
      lesson: LESSON.areaUnits,
      detail:
        `${STEP_1} Area in square metres: ${plain(w / 10)} × ${plain(l / 10)} = ${plain(areaM)} m².${BR}` +
        `${STEP_2} A square metre is 100 ${CM} by 100 ${CM}, that is 10,000 ${CM}²: ${plain(areaM)} × 10,000 = ${group(areaCm)} ${CM}².`,
      misconceptions: [
        slip(
          roundTo(areaM * 100, 2),
          `That is the result of multiplying the area by 100, as for a length; square units convert by 100 × 100 = 10,000.`,
        ),
        slip(
          roundTo(areaM, 2),
          `That is the area in square metres; the question asks for square centimetres.`,
        ),
      ],
    });
  },
  (rng) => {
    const r = rng.int(4, 15);
    const h = rng.int(10, 40);
    // Kept unrounded, because the litres are computed from it; dividing the displayed volume would
    // round twice. With r = 10 and h = 20 it is 6283.19 cm³ to two places, and the key is 6.28
    // litres.
    const cm3 = Math.PI * r * r * h;
    const litres = roundTo(cm3 / 1000, 2);
    return exactQuestion({
      title: 'Capacity in litres',
      text: `A cylindrical tank has radius ${bold(`${r} ${CM}`)} and height ${bold(`${h} ${CM}`)}. How many litres does it hold? (1 litre = 1,000 ${CM}³; use the π key and round to 2 decimal places.)`,
      answer: litres,
      explanation: `V = π × ${r}² × ${h} ≈ ${two(cm3)} ${CM}³ ≈ ${two(litres)} litres`,
      lesson: LESSON.cylinder,
      detail:
        `${STEP_1} Volume in cubic centimetres: π × ${r * r} × ${h} = ${r * r * h}π ≈ ${two(cm3)} ${CM}³.${BR}` +
        `${STEP_2} Divide by 1,000 for litres: ≈ ${two(litres)} litres.`,
      misconceptions: [
        slip(roundTo(cm3, 2), `That is the volume in cubic centimetres; divide by 1,000 for litres.`),
        slip(roundTo(cm3 / 100, 2), `That is the result of dividing by 100; a litre is 1,000 ${CM}³.`),
        slip(
          roundTo((2 * Math.PI * r * h) / 1000, 2),
          `That is the result of using the curved surface 2πrh instead of the base area πr².`,
        ),
      ],
    });
  },
  (rng) => {
    // Twice a whole number, so halving gives a whole radius. A diameter of 10 gives 25π ≈ 78.54;
    // squaring the diameter gives 314.16 and πd gives 31.42.
    const d = 2 * rng.int(2, 15);
    const r = d / 2;
    const A = printedPiKey(r * r);
    return exactQuestion({
      title: 'Area from a diameter',
      text: `A round plate has diameter ${bold(`${d} ${CM}`)}. Find its area in ${CM}², ${PI_NOTE}`,
      answer: A,
      explanation: `r = ${d} ÷ 2 = ${r}, so A = π × ${r}² ≈ ${two(A)} ${CM}²`,
      lesson: LESSON.circleArea,
      detail:
        `${STEP_1} The radius is half the diameter: ${d} ÷ 2 = ${r} ${CM}.${BR}` +
        `${STEP_2} A = πr² = π × ${r * r} ≈ ${two(A)} ${CM}².`,
      misconceptions: [
        slip(
          roundTo(Math.PI * d * d, 2),
          `That is the result of squaring the diameter; A = πr² uses the radius, half of it.`,
        ),
        slip(roundTo(Math.PI * d, 2), `That is the circumference, πd; the area is πr².`),
      ],
    });
  },
  (rng) => {
    // An even width makes the semicircle's radius whole, so its square can be shown as r²π/2
    // without decimals.
    const w = 2 * rng.int(3, 12);
    const h = rng.int(5, 30);
    const r = w / 2;
    const semi = (Math.PI * r * r) / 2;
    // The rectangle goes in as the part without π, and the sum is rounded once. For a width of 10
    // and a height of 20 it is 200 + 39.27 = 239.27. A whole circle on top would give 278.54, and
    // the width taken as the radius 357.08.
    const A = printedPiKey((r * r) / 2, w * h);
    return exactQuestion({
      title: 'Composite shape',
      text: `A window is a rectangle ${bold(`${w} ${CM}`)} wide and ${bold(`${h} ${CM}`)} tall with a semicircle on top whose diameter is the rectangle's width. Find the window's area in ${CM}², ${PI_NOTE}`,
      answer: A,
      explanation: `${w} × ${h} + ½ × π × ${r}² ≈ ${w * h} + ${two(semi)} ≈ ${two(A)} ${CM}²`,
      lesson: LESSON.composite,
      detail:
        `${STEP_1} The rectangle: ${w} × ${h} = ${w * h} ${CM}².${BR}` +
        `${STEP_2} The semicircle has radius ${w} ÷ 2 = ${r} ${CM}: half of π × ${r}² is ${r * r}π/2 ≈ ${two(semi)} ${CM}².${BR}` +
        `${STEP_3} Add the parts: ${w * h} + ${two(semi)} ≈ ${two(A)} ${CM}².`,
      misconceptions: [
        slip(
          roundTo(w * h + Math.PI * r * r, 2),
          `That is the result of adding a whole circle; the top is half a circle.`,
        ),
        slip(
          roundTo(w * h + (Math.PI * w * w) / 2, 2),
          `That is the result of taking the width, ${w}, as the radius; the radius is half of it.`,
        ),
      ],
    });
  },
];

/** Tier 5: reverse problems and scale. */
const GEOM_TIER_5: readonly GeomForm[] = [
  (rng) => {
    const r = rng.int(3, 20);
    // The printed area is already rounded, and the key is worked back from that printed number
    // rather than from r. So a learner who follows the text reaches the key: r = 5 prints 78.54,
    // and √(78.54 ÷ π) rounds to 5.00.
    const shown = roundTo(Math.PI * r * r, 2);
    const A = two(shown);
    return exactQuestion({
      title: 'Radius from area',
      text: `A circle has area ${bold(`${A} ${CM}²`)}. Find its radius in ${CM}, using the π key and rounding to 2 decimal places.`,
      answer: roundTo(Math.sqrt(shown / Math.PI), 2),
      explanation: `r = √(A ÷ π) = √(${A} ÷ π) ≈ ${two(Math.sqrt(shown / Math.PI))} ${CM}`,
      lesson: LESSON.reverseCircle,
      detail:
        `${STEP_1} Undo the π: r² = ${A} ÷ π ≈ ${two(shown / Math.PI)}.${BR}` +
        `${STEP_2} Undo the square: r = √${two(shown / Math.PI)} ≈ ${two(Math.sqrt(shown / Math.PI))} ${CM}.`,
      misconceptions: [
        slip(roundTo(shown / Math.PI, 2), `That is r², not r; take the square root after dividing by π.`),
        slip(
          roundTo(Math.sqrt(shown), 2),
          `That is the result of taking the square root without first dividing by π.`,
        ),
        slip(
          roundTo(shown / (2 * Math.PI), 2),
          `That is the result of using the circumference formula, dividing by 2π; the area is πr².`,
        ),
      ],
    });
  },
  (rng) => {
    const r = rng.int(3, 25);
    const shown = roundTo(2 * Math.PI * r, 2);
    const C = two(shown);
    // Worked back from the printed circumference for the same reason as in the area form. The
    // single slip is the diameter, twice this value.
    const key = roundTo(shown / (2 * Math.PI), 2);
    return exactQuestion({
      title: 'Radius from circumference',
      text: `A circular running track has circumference ${bold(`${C} m`)}. Find its radius in metres, using the π key and rounding to 2 decimal places.`,
      answer: key,
      explanation: `r = C ÷ (2π) = ${C} ÷ (2π) ≈ ${two(key)} m`,
      lesson: LESSON.reverseCircle,
      detail: `${FORMULA} C = 2πr, so r = C ÷ (2π) = ${C} ÷ (2 × π) ≈ ${two(key)} m, the π from its key.`,
      misconceptions: [
        slip(roundTo(shown / Math.PI, 2), `That is the diameter, C ÷ π; the radius is half of it.`),
      ],
    });
  },
  (rng) => {
    // The width is not given: the area and the shape give w² = A ÷ k, a square root to take.
    const k = rng.int(2, 4);
    // The width is chosen first and the area computed as k × w², so dividing by k leaves a perfect
    // square. With k = 3 and w = 5 the area is 75, then 75 ÷ 3 = 25, w = 5, l = 15 and the
    // perimeter 40.
    const w = rng.int(3, 20);
    const l = k * w;
    const A = w * l;
    const P = 2 * (w + l);
    // The second slip takes w² for the width. In the same example that makes the sides 25 and 75
    // and the perimeter 2 × 4 × 25 = 200, which is why it is written with 1 + k and A / k. The
    // first slip, 20, counts each side once.
    return exactQuestion({
      title: 'Perimeter from area',
      text: `A rectangular plot is ${bold(`${k} times as long as it is wide`)} and has area ${bold(`${group(A)} m²`)}. What is its perimeter in metres?`,
      answer: P,
      explanation: `${k}w × w = ${group(A)}, so w² = ${A / k} and w = ${w} m; l = ${l} m, so P = 2 × (${w} + ${l}) = ${P} m`,
      lesson: LESSON.rectanglePerimeter,
      detail:
        `${STEP_1} With width w the length is ${k}w, so A = w × ${k}w = ${k}w² = ${group(A)}.${BR}` +
        `${STEP_2} w² = ${group(A)} ÷ ${k} = ${A / k}, so w = √${A / k} = ${w} m and l = ${k} × ${w} = ${l} m.${BR}` +
        `${STEP_3} Perimeter: 2 × (${w} + ${l}) = 2 × ${w + l} = ${P} m.`,
      misconceptions: [
        slip(w + l, `That is half the perimeter, w + l; each side length appears twice.`),
        slip(
          2 * (1 + k) * (A / k),
          `That is the result of stopping at w² = ${A / k} and taking it as the width; the width is its square root, ${w} m.`,
        ),
      ],
    });
  },
  (rng) => {
    const d = rng.int(4, 30);
    // An odd diagonal leaves a half, as in 49 ÷ 2 = 24.5, which is exact. The side itself would be
    // irrational, so the question asks for the area, which never needs it. Half the diagonal taken
    // as the side gives 12.25 instead.
    const A = (d * d) / 2;
    return exactQuestion({
      title: 'Square from its diagonal',
      text: `The diagonal of a square tile is ${bold(`${d} ${CM}`)}. What is the tile's area in ${CM}²?`,
      answer: A,
      explanation: `s² + s² = ${d}², so the area s² = ${d}² ÷ 2 = ${plain(A)} ${CM}²`,
      lesson: LESSON.diagonal,
      detail:
        `${STEP_1} The diagonal is the hypotenuse of two sides: s² + s² = ${d}², so 2s² = ${d * d}.${BR}` +
        `${STEP_2} The area is s² = ${d * d} ÷ 2 = ${plain(A)} ${CM}². There is no need to find s itself.`,
      misconceptions: [
        slip(
          d * d,
          `That is the result of treating the diagonal as a side; the diagonal is longer than a side.`,
        ),
        slip((d * d) / 4, `That is the result of taking half the diagonal as the side.`),
      ],
    });
  },
  (rng) => {
    const k = rng.int(2, 5);
    const volume = rng.chance(0.5);
    // Volumes are multiples of 5 from 50 and areas even numbers from 40, and the key is a whole
    // multiple of them in either case. The choice between volume and area is drawn before this
    // value because the range depends on it.
    const small = volume ? rng.int(10, 80) * 5 : rng.int(20, 150) * 2;
    // With k = 3 an area grows by 9 and a volume by 27. Scaling like a length uses 3 in both
    // cases, and for a volume the square, 9, is listed as a further slip; for an area that would
    // be the right factor, so it is left out.
    const factor = volume ? k ** 3 : k ** 2;
    const unit = volume ? `${CM}³` : `${CM}²`;
    const what = volume ? 'volume' : 'surface area';
    const shape = volume ? 'vase' : 'box';
    return exactQuestion({
      title: 'Similar shapes',
      text: `Two ${shape === 'box' ? 'boxes' : `${shape}s`} are similar, and every length of the larger is ${bold(`${k} times`)} the matching length of the smaller. The smaller has ${what} ${bold(`${small} ${unit}`)}. What is the ${what} of the larger, in ${unit}?`,
      answer: small * factor,
      explanation: `${volume ? 'Volumes' : 'Areas'} scale by ${k}${volume ? '³' : '²'} = ${factor}: ${small} × ${factor} = ${group(small * factor)} ${unit}`,
      lesson: LESSON.similar,
      detail: `${WORKING} With lengths × ${k}, ${volume ? `volumes go up by ${k} × ${k} × ${k} = ${factor}` : `areas go up by ${k} × ${k} = ${factor}`}, so ${small} × ${factor} = ${group(small * factor)} ${unit}.`,
      misconceptions: [
        slip(
          small * k,
          `That is the result of scaling the ${what} like a length; ${volume ? 'a volume has three dimensions, so it scales by the cube' : 'an area has two dimensions, so it scales by the square'}.`,
        ),
        ...(volume
          ? [
              slip(
                small * k * k,
                `That is the result of scaling by the square, as for an area; a volume scales by the cube.`,
              ),
            ]
          : []),
      ],
    });
  },
];

/** The two people of a word problem, drawn before its template is chosen; they always differ. */
interface Cast {
  /**
   * The person the question is about, named in the question, the working and the slips; name2
   * appears only in templates with two people.
   */
  readonly name1: string;
  readonly name2: string;
}

/**
 * The second name is drawn until it differs, so a problem about sharing or working together never
 * has one person in both roles. The number of draws therefore varies, but it is fixed for a given
 * seed.
 */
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
  /**
   * The reasoning behind the method, kept apart from the working because genMathWord joins the two
   * in the detailed explanation while the short explanation shows the working alone.
   */
  readonly why: string;
}

/**
 * Every template receives the same three arguments, even if it ignores the difficulty or the cast,
 * so that the tables of all tiers can be called in one way.
 */
type WordTemplate = (rng: SeededRNG, difficulty: number, cast: Cast) => WordItem;

/**
 * Wraps the text of a template and its slips into a graded question without a lesson; the lesson
 * and the detailed explanation are added by genMathWord. The reason travels beside the question
 * because it is not one of its fields.
 */
function wordResult(
  text: string,
  answer: number,
  explanation: string,
  why: string,
  misconceptions: readonly Misconception[] = [],
): WordItem {
  return {
    question: numericQuestion({
      title: 'Word problem',
      body: paragraph(text),
      answer,
      // Every answer is exact or rounded as the question says, so only that value is right.
      tolerance: EXACT_TOLERANCE,
      explanation,
      misconceptions,
    }),
    why,
  };
}

/**
 * Runs the Euclidean algorithm and divides both parts by the result, so 2:4 becomes 1:2. Both
 * parts are at least 1 here, so the divisor is never 0. The caller compares the first part before
 * and after to see whether the ratio could be reduced.
 */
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
  // The sign and the amount are decided separately: 34.2 equals its two-place rounding and gets
  // "=", while 24.428… does not and gets "≈". Both go through the same rounding to cents.
  return `${relation(amount, roundTo(amount, 2))} ${usd(amount)}`;
}

/** The exact amount, then the whole dollars the question asks for: "= $36.45, or $36 to the nearest dollar". */
function toDollars(amount: number, rounded: number): string {
  // The exact comparison decides whether a rounding is mentioned at all. A saving of 36 reads "=
  // $36", whereas 36.45 shows both the exact amount and the $36 it is rounded to.
  return amount === rounded
    ? `= ${usd(amount)}`
    : `${toCents(amount)}, or ${usd(rounded)} to the nearest dollar`;
}

/** Whether cents ÷ 100 (a whole number of cents) is exactly half a dollar past a whole one. */
function halfDollar(cents: number): boolean {
  // Expects an integer number of cents. A price in dollars times a percentage is already in cents,
  // so 15 × 19 items × 10% is passed as 2850, that is $28.50, and the test needs no division that
  // could add float noise.
  return cents % 100 === 50;
}

/** Whether num ÷ den (den > 0) is exactly a whole number and a half. */
function halfAt(num: number, den: number): boolean {
  // num ÷ den = m + ½ means 2 × num = (2m + 1) × den, so the remainder on division by 2 × den is
  // exactly den. For 75 ÷ 6 = 12.5 it is 150 mod 12 = 6. Staying with integers avoids comparing a
  // float with .5.
  return (2 * num) % (2 * den) === den;
}

/** The rounding asked for, only where the exact amount is not already whole. */
function nearestDollar(exact: number): string {
  // The hint would puzzle a learner whose answer is already whole, so it is empty in that case.
  // The test reads the exact amount, not the rounded key, which is whole every time.
  return Number.isInteger(exact) ? '' : ' (Round to the nearest dollar.)';
}

export const WORD_TEMPLATES: readonly WordTemplate[] = [
  (rng, _difficulty, cast) => {
    const speed = rng.int(40, 120);
    const time = rng.int(2, 8);
    // A whole number for all draws, so the question needs no rounding. At 60 km/h for 3 hours it
    // is 180, against 20 for dividing and 63 for adding.
    const d = speed * time;
    return wordResult(
      `${cast.name1} drives at ${speed} km/h for ${time} hours. How far, in km, did ${cast.name1} travel?`,
      d,
      `Distance = speed × time = ${speed} × ${time} = ${d} km.`,
      `A speed of ${speed} km/h is ${speed} km covered in each hour, so ${time} hours cover ${time} times as much. Dividing, ${speed} ÷ ${time}, would not give a distance at all.`,
      [
        slip(speed / time, `That is the result of dividing the speed by the time; distance is speed × time.`),
        slip(speed + time, `That is the result of adding the speed and the time; distance is speed × time.`),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    let price = rng.int(5, 50);
    let qty = rng.int(3, 20);
    let disc: number = rng.pick(DISCOUNTS);
    // A saving of $28.50, in all or on one item, is halfway between two dollars: either rounding
    // would be fair, so such a draw goes again.
    for (let i = 0; i < 12 && (halfDollar(price * qty * disc) || halfDollar(price * disc)); i++) {
      // All three numbers are drawn again together. The bound of 12 rounds makes sure the loop
      // ends, and the test looks at both the full saving and the saving on one item, because the
      // latter is offered as a slip and rounded to dollars too.
      price = rng.int(5, 50);
      qty = rng.int(3, 20);
      disc = rng.pick(DISCOUNTS);
    }
    const total = price * qty;
    // Kept next to the rounded key because the working shows both. 12 items at $27 cost $324, and
    // 15% of that is 48.60, so the key is 49 and the text asks for the nearest dollar.
    const exact = (total * disc) / 100;
    const saved = roundTo(exact);
    return wordResult(
      `${cast.name1} buys ${qty} items at ${usd(price)} each. With a ${disc}% discount, how much does ${cast.name1} save?${nearestDollar(exact)}`,
      saved,
      `Total = ${qty} × ${usd(price)} = ${usd(total)}. Saving = ${disc}% of ${usd(total)} ${toDollars(exact, saved)}.`,
      `The saving is the discount itself, ${disc}% of the full price. ${usd(total - exact)} is what ${cast.name1} pays after the discount, not what ${cast.name1} saves.`,
      [
        slip(
          roundTo(total - exact),
          `That is what ${cast.name1} pays after the discount, not what ${cast.name1} saves.`,
        ),
        slip(roundTo((price * disc) / 100), `That is the saving on one item; ${cast.name1} buys ${qty}.`),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    let total = rng.int(50, 200);
    const ratio1 = rng.int(1, 5);
    // An equal ratio (4:4) is an even split in disguise, and its rounded halves need not add up to the total.
    let ratio2 = rng.int(1, 5);
    while (ratio2 === ratio1) {
      ratio2 = rng.int(1, 5);
    }
    // A share halfway between two dollars, or a slip that lands there, would make either rounding fair.
    for (
      let i = 0;
      i < 12 && (halfAt(total * ratio1, ratio1 + ratio2) || halfAt(total * ratio1, ratio2));
      i++
    ) {
      // Only the amount is drawn again, so the ratio already fixed stays in place. The loop checks
      // the share and also the slip that divides by ratio2 alone, since both are rounded to whole
      // dollars.
      total = rng.int(50, 200);
    }
    // The share before rounding, also used for the other person's part: $100 in the ratio 2:4
    // gives 33.33… and 66.66…. The key is 33, and the explanation shows the rest to the cent so
    // that the two parts can be seen to make up the total.
    const exact = (total * ratio1) / (ratio1 + ratio2);
    const part = roundTo(exact);
    const [low1, low2] = smallestRatio(ratio1, ratio2);
    // The simplified ratio is mentioned only when it differs from the drawn one. Dividing by a
    // common factor above 1 always changes the first part, so comparing that part is enough.
    const simplest = low1 === ratio1 ? '' : ` (the same ratio as ${low1}:${low2})`;
    return wordResult(
      `${cast.name1} and ${cast.name2} split ${usd(total)} in a ${ratio1}:${ratio2} ratio. How much does ${cast.name1} get?${nearestDollar(exact)}`,
      part,
      `${cast.name1}'s share = ${ratio1}/(${ratio1} + ${ratio2}) × ${usd(total)} ${toDollars(exact, part)}.`,
      `The ratio ${ratio1}:${ratio2}${simplest} means ${ratio1 + ratio2} equal parts, of which ${cast.name1} gets ${ratio1}, so the share is ${ratio1}/${ratio1 + ratio2} of the whole. Using ${ratio1}/${ratio2} instead compares ${cast.name1}'s share with ${cast.name2}'s, not with the whole: ${ratio1}/${ratio2} × ${usd(total)} is not a share of the ${ratio1 + ratio2} parts at all. ${cast.name2} gets the other ${ratio2} parts, ${exact === roundTo(exact, 2) ? '' : 'about '}${usd(total - exact)}, and the two shares add up to ${usd(total)}.`,
      [
        slip(
          roundTo((total * ratio1) / ratio2),
          `That is the result of taking ${ratio1}/${ratio2} of the total; the share is ${ratio1} of the ${ratio1 + ratio2} parts, ${ratio1}/${ratio1 + ratio2}.`,
        ),
        slip(roundTo(total - exact), `That is ${cast.name2}'s share, the other ${ratio2} parts.`),
      ],
    );
  },
  (rng) => {
    const people = rng.int(3, 12);
    const cost = rng.int(60, 300);
    // Goes through toPlaces because a share can fall halfway between two cents: $61 among 8 people
    // is 7.625. Such a draw is marked, as 7.62 and 7.63 would both be defensible.
    const each = toPlaces(cost / people, 2);
    // The explanation depends on whether the rounded shares add up to the bill, compared in whole
    // cents so that float noise cannot decide. The cut-off slip differs from the key only when the
    // share rounds up: $200 among 3 gives 66.67, cut off 66.66.
    return wordResult(
      `${people} friends split a bill of ${usd(cost)} equally. How much does each pay? (Round to the nearest cent.)`,
      each,
      `${usd(cost)} ÷ ${people} ${relation(cost / people, each)} ${usd(each)} each.`,
      Math.round(people * each * 100) === cost * 100
        ? `Splitting equally means dividing the bill by the number of people; as a check, ${people} × ${usd(each)} = ${usd(cost)}, the whole bill.`
        : `Splitting equally means dividing the bill by the number of people. The share does not come out in whole cents, so ${people} × ${usd(each)} = ${usd(people * each)}, ${centsOff(cost * 100 - Math.round(people * each * 100))} ${usd(cost)}; the question asks for the share rounded to the cent.`,
      [
        slip(
          Math.floor((cost * 100) / people) / 100,
          `That is the result of cutting the share off at the cent instead of rounding it to the nearest cent.`,
        ),
        slip(
          Math.floor(cost / people),
          `That is the result of dividing to whole dollars and dropping the cents.`,
        ),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    const rate = rng.int(10, 35);
    const hours = rng.int(20, 45);
    // May be 0, in which case the question still names the overtime rate but the reason given
    // becomes the one about regular pay alone.
    const overtime = rng.int(0, 10);
    // Shown exactly ($22.50, not $23) so that pay worked from the text matches the answer.
    const otRate = 1.5 * rate;
    // At $15 an hour, 40 regular hours give 600 and 4 overtime hours at $22.50 give 90, so the
    // total is 690. Paying all 44 hours at the regular rate gives 660, and paying overtime only
    // the extra half gives 630.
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
      [
        slip(
          (hours + overtime) * rate,
          `That is the result of paying the overtime hours at the regular rate.`,
        ),
        slip(
          regular + 0.5 * rate * overtime,
          `That is the result of paying the overtime hours only the extra half rate; each overtime hour earns the full 1.5 times.`,
        ),
      ],
    );
  },
  (rng) => {
    const len = rng.int(10, 50);
    const wid = rng.int(5, 30);
    const costPerSqM = rng.int(5, 20);
    // The cost follows from the area in one multiplication of whole numbers, so no rounding is
    // needed. A garden of 20 m by 10 m at $5 costs $1,000; pricing its perimeter of 60 m gives
    // $300 and length plus width $150.
    const area = len * wid;
    const total = area * costPerSqM;
    return wordResult(
      `A garden is ${len} m × ${wid} m. Turf costs ${usd(costPerSqM)} per m². What is the total cost of turf for the whole garden?`,
      total,
      `Area = ${len} × ${wid} = ${area} m². Cost = ${area} × ${usd(costPerSqM)} = ${usd(total)}.`,
      `Turf is priced per square metre, so the cost follows the area, length × width. The perimeter, 2 × (${len} + ${wid}) = ${2 * (len + wid)} m, measures the edge of the garden, not the ground to cover.`,
      [
        slip(
          2 * (len + wid) * costPerSqM,
          `That is the result of pricing the perimeter; turf covers the area.`,
        ),
        slip(
          (len + wid) * costPerSqM,
          `That is the result of adding the length and width instead of multiplying them.`,
        ),
      ],
    );
  },
  (rng) => {
    const pct = rng.pick(PRICE_RISES);
    const oldPrice = rng.pick(OLD_PRICES);
    // Kept apart from the new price because it is itself the first slip, and subtracting it
    // instead of adding gives the second: for 500 and 8% the key is 540, and the slips are 40 and
    // 460.
    const increase = (oldPrice * pct) / 100;
    const price = oldPrice + increase;
    return wordResult(
      `A product costing ${usd(oldPrice)} increases by ${pct}%. What is the new price?`,
      price,
      `Increase = ${pct}% of ${usd(oldPrice)} = ${usd(increase)}. New price = ${usd(oldPrice)} + ${usd(increase)} = ${usd(price)}.`,
      `The increase is added to the old price: ${usd(increase)} alone is the rise, not the new price.`,
      [
        slip(increase, `That is the increase alone; add it to the old price.`),
        slip(oldPrice - increase, `That is the result of taking ${pct}% off instead of adding it.`),
      ],
    );
  },
  (rng) => {
    const mpg = rng.int(20, 45);
    const dist = rng.int(100, 500);
    // Uses toPlaces because some distances end exactly halfway, such as 101 ÷ 40 = 2.525, which
    // would have two fair roundings to 2 places.
    const gallons = toPlaces(dist / mpg, 2);
    return wordResult(
      `A car gets ${mpg} miles per gallon. How many gallons does it need to travel ${dist} miles? (Round to 2 decimal places.)`,
      gallons,
      `Gallons = miles ÷ miles per gallon: ${dist} ÷ ${mpg} ${relation(dist / mpg, gallons)} ${fixed(gallons, 2)} gallons.`,
      `Miles per gallon says how far one gallon goes, so the number of gallons is the distance divided by it. Multiplying ${dist} by ${mpg} instead does not give a number of gallons.`,
      [
        slip(
          dist * mpg,
          `That is the result of multiplying the distance by the miles per gallon; divide it instead.`,
        ),
        slip(roundTo(mpg / dist, 2), `That is the result of dividing the wrong way round, ${mpg} ÷ ${dist}.`),
      ],
    );
  },
];

/**
 * Each is a whole number of thirds, quarters or halves of an hour, so the fraction of an hour has
 * a denominator of 2, 3 or 4. The speed form depends on this to get whole distances.
 */
const CLOCK_MINUTES = [15, 20, 30, 40, 45] as const;
/**
 * All are multiples of 50 g. Together with a price per kilogram in steps of 20 cents, that makes
 * the price of every bag a whole number of cents.
 */
const PACK_GRAMS = [200, 250, 400, 500, 750, 800] as const;
const SALE_DISCOUNTS = [10, 15, 20, 25, 30] as const;
/**
 * The largest tax equals the smallest entry of SALE_DISCOUNTS, so "discount minus tax" in the tier
 * 3 shopping problem never goes below 0. A higher tax here would make that sentence speak of a
 * negative percentage off.
 */
const SALES_TAXES = [5, 6, 8, 10] as const;
const PORTIONS = [25, 30, 40, 50, 60, 75, 80, 100] as const;
const INGREDIENTS = ['flour', 'rice', 'sugar', 'oats', 'lentils'] as const;
/**
 * Steps of 5 combine with a total that is a multiple of 20 to give whole students. There is no 50,
 * which would make the walkers and the others equally many, so the slip of answering for the wrong
 * group would be right.
 */
const SCHOOL_SHARES = [15, 20, 25, 30, 35, 40, 45, 55, 60, 65] as const;
/**
 * At most two decimals each, and the dollars changed are multiples of 10, so the converted amount
 * has at most one decimal: 50 × 0.85 = 42.50 euros.
 */
const EXCHANGE_RATES = [0.8, 0.85, 0.9, 0.92, 1.25, 1.5] as const;

/** "1 hour 30 minutes", "2 hours 45 minutes". */
function duration(hours: number, minutes: number): string {
  // Only the hours need a singular, since the drawn minutes are 15 or more.
  return `${hours} hour${hours === 1 ? '' : 's'} ${minutes} minutes`;
}

/** Tier 3: two steps, with a unit to convert or a part to take away. */
const WORD_TIER_3: readonly WordTemplate[] = [
  (rng, _difficulty, cast) => {
    // A multiple of 12 divides evenly by 2, 3 and 4, the denominators that the clock minutes can
    // produce, so the distance below is always whole.
    const speed = 12 * rng.int(3, 10);
    const hours = rng.int(1, 4);
    const minutes = rng.pick(CLOCK_MINUTES);
    // Reduces the minutes to a fraction of an hour and adds the whole hours to its numerator. For
    // 1 hour 45 minutes the divisor is 15, giving den = 4 and num = 4 + 3 = 7, so at 60 km/h the
    // distance is 60 × 7 ÷ 4 = 105 km.
    const g = gcdOf(minutes, 60);
    const den = 60 / g;
    const num = hours * den + minutes / g;
    const d = (speed * num) / den;
    // Reading 1 hour 45 minutes as 1.45 hours gives 105 ÷ 1.45 ≈ 72.41 instead of 60, the slip
    // named first. Dividing by the 105 minutes gives 1, the speed per minute.
    return wordResult(
      `${cast.name1} drives ${d} km in ${duration(hours, minutes)}. What is ${cast.name1}'s average speed in km/h?`,
      speed,
      `${minutes} minutes = ${minutes / g}/${den} h, so the time is ${num}/${den} h and the speed is ${d} × ${den}/${num} = ${speed} km/h.`,
      `Speed is distance ÷ time with the time in hours, and ${minutes} minutes is ${minutes / g}/${den} of an hour, not 0.${minutes} of one.`,
      [
        slip(
          d / (hours + minutes / 100),
          `That is the result of writing ${duration(hours, minutes)} as ${hours}.${minutes} hours; an hour has 60 minutes, so ${minutes} minutes is ${minutes / g}/${den} of an hour.`,
        ),
        slip(d / (hours * 60 + minutes), `That is the speed in km per minute; multiply by 60 for km/h.`),
      ],
    );
  },
  (rng) => {
    const grams = rng.pick(PACK_GRAMS);
    // The price per kilogram is the answer and is drawn first, in cents. 600 cents and a 250 g bag
    // give 150 cents, so the learner works back from $1.50 ÷ 0.25 to $6.
    const perKgCents = 20 * rng.int(10, 60);
    const costCents = (perKgCents * grams) / 1000;
    const item = rng.pick(INGREDIENTS);
    return wordResult(
      `A ${grams} g bag of ${item} costs ${usd(costCents / 100)}. What is the price per kilogram?`,
      perKgCents / 100,
      `${grams} g = ${plain(grams / 1000)} kg, so the price per kg is ${usd(costCents / 100)} ÷ ${plain(grams / 1000)} = ${usd(perKgCents / 100)}.`,
      `A kilogram is 1,000 g, so the bag is ${plain(grams / 1000)} kg and the price per kilogram is the price divided by that. Multiplying by ${plain(grams / 1000)} would make a whole kilogram cost less than the smaller bag.`,
      [
        slip(
          roundTo(((costCents / 100) * grams) / 1000, 2),
          `That is the result of multiplying the price by ${plain(grams / 1000)} kg instead of dividing by it.`,
        ),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    const price = rng.int(20, 300);
    const disc = rng.pick(SALE_DISCOUNTS);
    const tax = rng.pick(SALES_TAXES);
    // A whole price times a whole percentage has at most two decimals, so the sale price is exact
    // in cents and can be printed without a rounding sign. Only the tax step can run past the
    // cent.
    const sale = (price * (100 - disc)) / 100;
    const exact = (sale * (100 + tax)) / 100;
    // $25 with 10% off is $22.50, and 5% tax makes 23.625, halfway between two cents; toPlaces
    // marks such a draw so that another one is made.
    const paid = toPlaces(exact, 2);
    return wordResult(
      `A jacket is priced ${usd(price)}. ${cast.name1} gets ${disc}% off, and then ${an(tax)} ${tax}% sales tax is added to the reduced price. What does ${cast.name1} pay? (Round to the nearest cent.)`,
      paid,
      `Sale price: ${usd(price)} × ${plain((100 - disc) / 100)} = ${usd(sale)}. With tax: ${usd(sale)} × ${plain((100 + tax) / 100)} ${toCents(exact)}.`,
      `The tax is charged on the reduced price, so apply the two changes one after the other. Taking ${disc - tax}% off in one go treats them as if they worked on the same amount.`,
      [
        slip(
          roundTo((price * (100 - disc + tax)) / 100, 2),
          `That is the result of combining the two changes into one of ${disc - tax}% off; the tax is ${tax}% of the reduced price, not of the original.`,
        ),
        slip(roundTo(sale, 2), `That is the sale price before the ${tax}% tax is added.`),
      ],
    );
  },
  (rng) => {
    const base = rng.int(2, 6);
    let target = rng.int(3, 12);
    // Equal group sizes would leave the recipe unchanged. Only the target is drawn again, and it
    // may come out smaller than the base, which the first slip's wording allows for.
    while (target === base) {
      target = rng.int(3, 12);
    }
    const per = rng.pick(PORTIONS);
    const item = rng.pick(INGREDIENTS);
    // The amount per person is drawn first, so dividing the given amount by the base is exact. 40
    // g for each of 4 people gives 160 g, and 10 people need 400 g. Adding the 6 extra people
    // gives 166, and multiplying the whole recipe by 10 gives 1600.
    const given = per * base;
    return wordResult(
      `A recipe for ${base} people uses ${given} g of ${item}. How many grams are needed for ${target} people?`,
      per * target,
      `${given} g ÷ ${base} = ${per} g per person, and ${per} × ${target} = ${per * target} g.`,
      `Amounts in a recipe grow in proportion to the number of people: find the amount for one person, then multiply.`,
      [
        slip(
          given + (target - base),
          target > base
            ? `That is the result of adding the ${target - base} extra people to the grams; the amount scales by ${target}/${base}, it does not go up by a fixed number.`
            : `That is the result of taking the ${base - target}-person difference off the grams; the amount scales by ${target}/${base}, it does not drop by a fixed number.`,
        ),
        slip(
          given * target,
          `That is the result of multiplying the whole recipe by ${target}; it was already for ${base} people.`,
        ),
      ],
    );
  },
  (rng) => {
    const total = 20 * rng.int(6, 40);
    const pct = rng.pick(SCHOOL_SHARES);
    // Whole because total is a multiple of 20 and pct a multiple of 5. For 200 students and 35% it
    // is 70, so the key is 130; subtracting 35 as if it were students gives 165.
    const walk = (total * pct) / 100;
    return wordResult(
      `Of the ${total} students at a school, ${pct}% walk to school. How many students do not walk?`,
      total - walk,
      `${pct}% of ${total} = ${walk} walk, so ${total} - ${walk} = ${total - walk} do not; or directly, ${100 - pct}% of ${total} = ${total - walk}.`,
      `The question asks for the rest: either take the walkers away from the total, or take the other ${100 - pct}%.`,
      [
        slip(walk, `That is the number who walk; the question asks for those who do not.`),
        slip(
          total - pct,
          `That is the result of subtracting ${pct} as a number of students; ${pct}% is a share of the ${total}.`,
        ),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    const rate = rng.pick(EXCHANGE_RATES);
    const dollars = 10 * rng.int(5, 60);
    const fee = rng.int(2, 9);
    // Rounded to remove float noise from multiplying by a decimal rate, not because digits are
    // lost. The smallest conversion, 50 × 0.8 = 40 euros, is well above the largest fee, so the
    // amount received stays positive.
    const converted = roundTo(dollars * rate, 2);
    const received = roundTo(converted - fee, 2);
    return wordResult(
      `${cast.name1} changes ${usd(dollars)} into euros at a rate of 1 dollar = ${fixed(rate, 2)} euros, and the exchange office then keeps a fixed fee of €${fixed(fee, 2)}. How many euros does ${cast.name1} receive?`,
      received,
      `${dollars} × ${fixed(rate, 2)} = €${fixed(converted, 2)}, and €${fixed(converted, 2)} - €${fixed(fee, 2)} = €${fixed(received, 2)}.`,
      `Each dollar buys ${fixed(rate, 2)} euros, so multiply by the rate; the fee is taken from the euros afterwards.`,
      [
        slip(
          roundTo(dollars / rate - fee, 2),
          `That is the result of dividing by the rate; each dollar buys ${fixed(rate, 2)} euros, so multiply.`,
        ),
        slip(converted, `That is the amount before the €${fixed(fee, 2)} fee is taken off.`),
      ],
    );
  },
  (rng) => {
    const perMinute = rng.int(6, 30);
    const minutes = rng.int(10, 60);
    // A multiple of the pump's rate, so the slip of ignoring it also gives a whole number of
    // minutes and does not betray itself. At 12 litres a minute, with 60 litres present and 25
    // minutes to go, the tank holds 360 litres and the slip is 30 minutes.
    const already = rng.int(2, 30) * perMinute;
    const capacity = already + perMinute * minutes;
    return wordResult(
      `A tank holds ${group(capacity)} litres and already has ${group(already)} litres in it. A pump adds ${perMinute} litres a minute. How many minutes until the tank is full?`,
      minutes,
      `Space left: ${group(capacity)} - ${group(already)} = ${group(capacity - already)} litres, and ${group(capacity - already)} ÷ ${perMinute} = ${minutes} minutes.`,
      `Only the empty part needs filling, so take away what is already there before dividing by the rate.`,
      [
        slip(
          roundTo(capacity / perMinute, 2),
          `That is the time to fill the whole tank from empty; ${group(already)} litres are already in it.`,
        ),
      ],
    );
  },
];

/** Speed pairs whose average over equal distances comes out whole: 2·v1·v2 ÷ (v1 + v2). */
const SPEED_PAIRS = [
  [30, 60],
  [40, 60],
  [60, 90],
  [20, 30],
  [40, 120],
  [45, 90],
  [60, 120],
  [50, 75],
  [36, 45],
  [48, 80],
] as const;

/** Hours for one worker and another whose time together, a·b ÷ (a + b), is a short decimal. */
const WORK_PAIRS = [
  [3, 6],
  [4, 12],
  [6, 12],
  [10, 15],
  [12, 24],
  [2, 3],
  [4, 6],
  [5, 20],
  [20, 30],
  [9, 18],
  [8, 24],
  [6, 9],
] as const;

const WORK_TASKS = ['paint a fence', 'weed a garden', 'clear a warehouse', 'sort a library'] as const;
const GROWTH_RATES = [2, 4, 5, 10] as const;

/** Tier 4: rates that combine, changes that compound, and mixtures. */
const WORD_TIER_4: readonly WordTemplate[] = [
  (rng) => {
    const price = 10 * rng.int(4, 80);
    const up = rng.pick(PRICE_RISES);
    const down = rng.pick(SALE_DISCOUNTS);
    // The price is a multiple of 10, so the raised price has at most one decimal and is printed
    // exactly. The cut can then reach a third decimal: 50 raised by 5% is 52.50, and 15% off gives
    // 44.625, a halfway value that is marked for a new draw.
    const raised = (price * (100 + up)) / 100;
    const exact = (raised * (100 - down)) / 100;
    const final = toPlaces(exact, 2);
    return wordResult(
      `A bicycle costs ${usd(price)}. Its price rises by ${up}%, and a month later the new price is cut by ${down}%. What is the final price? (Round to the nearest cent.)`,
      final,
      `${usd(price)} × ${plain((100 + up) / 100)} = ${usd(raised)}, then ${usd(raised)} × ${plain((100 - down) / 100)} ${toCents(exact)}.`,
      `The cut is ${down}% of the raised price, not of the original, so the two changes multiply: × ${plain((100 + up) / 100)} × ${plain((100 - down) / 100)}.`,
      [
        slip(
          roundTo((price * (100 + up - down)) / 100, 2),
          `That is the result of adding the percentages, +${up}% and -${down}%; the second change works on the raised price, so the factors multiply.`,
        ),
        slip(raised, `That is the price after the rise only.`),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    // The pair fixes both speeds in table order, the slower one for the way out. The distance
    // below is their common multiple or twice that.
    const [v1, v2] = rng.pick(SPEED_PAIRS);
    // A multiple of both speeds, so each leg takes a whole or half number of hours.
    const d = ((v1 * v2) / gcdOf(v1, v2)) * rng.int(1, 2);
    // Twice the product over the sum, which does not depend on the distance. For 40 and 60 over
    // 120 km each way, 3 hours out and 2 back make 240 ÷ 5 = 48, while averaging the speeds gives
    // 50.
    const average = (2 * v1 * v2) / (v1 + v2);
    return wordResult(
      `${cast.name1} drives ${d} km to a lake at ${v1} km/h and drives the same road back at ${v2} km/h. What is the average speed for the whole trip, in km/h?`,
      average,
      `Time out ${d} ÷ ${v1} = ${plain(d / v1)} h, back ${d} ÷ ${v2} = ${plain(d / v2)} h; average = ${2 * d} ÷ ${plain(d / v1 + d / v2)} = ${plain(average)} km/h.`,
      `Average speed is total distance ÷ total time. More time is spent at the slower speed, so the average is below the midpoint of the two speeds.`,
      [
        slip(
          (v1 + v2) / 2,
          `That is the result of averaging the two speeds; the slower leg takes longer, so it counts for more of the time.`,
        ),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    const [a, b] = rng.pick(WORK_PAIRS);
    const task = rng.pick(WORK_TASKS);
    // One worker does 1/a and the other 1/b of the job per hour, so the time is the reciprocal of
    // the sum. For 4 and 12 hours it is 48 ÷ 16 = 3; averaging the times gives 8 and adding them
    // 16.
    const together = (a * b) / (a + b);
    // The rates are added as a reduced fraction, 1/4 + 1/12 = 1/3. When its numerator is 1 the
    // time can be read off directly, so the step that turns the fraction over is printed only
    // otherwise, as for 2 and 3 hours: 5/6 per hour, then 6/5 = 1.2 hours.
    return wordResult(
      `${cast.name1} can ${task} alone in ${a} hours, and ${cast.name2} can do it alone in ${b} hours. Working together at these rates, how many hours do they take?`,
      together,
      `Rates: 1/${a} + 1/${b} = ${(a + b) / gcdOf(a + b, a * b)}/${(a * b) / gcdOf(a + b, a * b)} of the job per hour, so the time is ${(a + b) / gcdOf(a + b, a * b) === 1 ? '' : `${(a * b) / gcdOf(a + b, a * b)}/${(a + b) / gcdOf(a + b, a * b)} = `}${plain(together)} hours.`,
      `Add the rates, not the times: each hour ${cast.name1} does 1/${a} of the job and ${cast.name2} 1/${b}. Together they must be quicker than the faster one alone.`,
      [
        slip(
          (a + b) / 2,
          `That is the result of averaging the two times; together they work faster than either alone.`,
        ),
        slip(a + b, `That is the result of adding the times; it is the rates that add.`),
      ],
    );
  },
  (rng) => {
    const v1 = rng.int(1, 6);
    const v2 = rng.int(1, 6);
    const c1 = 5 * rng.int(1, 8);
    let c2 = 5 * rng.int(1, 8);
    // Two equal strengths would give a mixture of the same strength whatever the volumes, leaving
    // nothing to weigh.
    while (c2 === c1) {
      c2 = 5 * rng.int(1, 8);
    }
    // Each strength counts by its volume: 2 litres of 10% and 3 litres of 20% give 80 ÷ 5 = 16%.
    // Plain averaging gives 15. With equal volumes the two methods agree, so the slip gives the
    // key and calls for a new draw.
    const exact = (v1 * c1 + v2 * c2) / (v1 + v2);
    const mix = roundTo(exact, 1);
    return wordResult(
      `${v1} litre${v1 === 1 ? '' : 's'} of a ${c1}% juice drink is mixed with ${v2} litre${v2 === 1 ? '' : 's'} of a ${c2}% juice drink. What percentage of the mixture is juice? (Round to 1 decimal place.)`,
      mix,
      `Juice: ${v1} × ${plain(c1 / 100)} + ${v2} × ${plain(c2 / 100)} = ${plain(roundTo((v1 * c1 + v2 * c2) / 100, 4))} litres in ${v1 + v2} litres, that is ${exact === mix ? '' : 'about '}${fixed(mix, 1)}% juice.`,
      `Work out the amount of juice in each part, add, and divide by the total volume. The two percentages count in proportion to their volumes.`,
      [
        slip(
          roundTo((c1 + c2) / 2, 1),
          `That is the result of averaging the two percentages without weighting them by the volumes.`,
        ),
        slip(
          c1 + c2,
          `That is the result of adding the percentages; the juice is shared by the whole ${v1 + v2} litres.`,
        ),
      ],
    );
  },
  (rng) => {
    // A multiple of 10,000, so the population after two years of 2%, 4%, 5% or 10% growth is whole.
    const start = 10000 * rng.int(1, 8);
    const rate = rng.pick(GROWTH_RATES);
    // Multiplying before dividing keeps the calculation in whole numbers. 30,000 people at 5%
    // become 33,075 after two years; adding 10% once gives 33,000, and stopping after the first
    // year gives 31,500.
    const after = (start * (100 + rate) ** 2) / 10000;
    return wordResult(
      `A town has ${group(start)} people, and its population grows by ${rate}% each year. What will the population be after 2 years?`,
      after,
      `${group(start)} × ${plain((100 + rate) / 100)} × ${plain((100 + rate) / 100)} = ${group(after)}.`,
      `Each year's ${rate}% is taken of the population at the start of that year, which is already larger after the first year.`,
      [
        slip(
          (start * (100 + 2 * rate)) / 100,
          `That is the result of adding ${2 * rate}% once; the second year's ${rate}% is of the larger population.`,
        ),
        slip((start * (100 + rate)) / 100, `That is the population after 1 year.`),
      ],
    );
  },
  (rng) => {
    const ml = rng.int(2, 30);
    // A week has 10,080 minutes, so one millilitre a minute is 10.08 litres a week. For 5 mL that
    // is 50.4 litres; leaving out the 60 minutes of each hour gives 0.84, and forgetting the last
    // conversion 50,400.
    const litres = roundTo(ml * 10.08, 2);
    return wordResult(
      `A leaking tap loses ${ml} mL of water every minute. How many litres does it lose in one week? (1 litre = 1,000 mL.)`,
      litres,
      `${ml} × 60 × 24 × 7 = ${group(ml * 10080)} mL, that is ${plain(litres)} litres.`,
      `Convert the time to minutes first (a week is 7 × 24 × 60 = 10,080 minutes), then the millilitres to litres.`,
      [
        slip(
          roundTo((ml * 24 * 7) / 1000, 2),
          `That is the result of treating the rate as per hour; there are 60 minutes in each hour.`,
        ),
        slip(ml * 10080, `That is the loss in millilitres; divide by 1,000 for litres.`),
      ],
    );
  },
];

/** Tier 5: work back from the result to what it came from. */
const WORD_TIER_5: readonly WordTemplate[] = [
  (rng, _difficulty, cast) => {
    // A multiple of 20 combined with discounts in steps of 5 makes the sale price whole, so the
    // number printed in the text is exact and dividing it brings back the price before the
    // discount.
    const original = 20 * rng.int(2, 20);
    const disc = rng.pick([10, 15, 20, 25, 30, 40] as const);
    const sale = (original * (100 - disc)) / 100;
    // For $200 and 15% off the text shows $170, and 170 ÷ 0.85 = 200. Adding 15% of the reduced
    // price gives only 195.50, because the percentage is then taken of a smaller amount.
    return wordResult(
      `After a ${disc}% discount, ${cast.name1} pays ${usd(sale)} for a coat. What was the price before the discount?`,
      original,
      `${usd(sale)} is ${100 - disc}% of the original, so the original is ${usd(sale)} ÷ ${plain((100 - disc) / 100)} = ${usd(original)}.`,
      `The ${disc}% was taken from the original price, so ${usd(sale)} is ${100 - disc}% of it; divide by ${plain((100 - disc) / 100)}.`,
      [
        slip(
          roundTo((sale * (100 + disc)) / 100, 2),
          `That is the result of adding ${disc}% of the sale price back on; the discount was ${disc}% of the original, a larger amount.`,
        ),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    const before = 500 * rng.int(50, 140);
    const rise = rng.pick([2, 4, 5, 8, 10, 12] as const);
    // Whole because 1% of a multiple of 500 is a multiple of 5. A salary of 40,000 with a 5% rise
    // becomes 42,000, and taking 5% off again gives 39,900, short of the old salary by 5% of the
    // rise.
    const after = (before * (100 + rise)) / 100;
    return wordResult(
      `After ${an(rise)} ${rise}% pay rise, ${cast.name1}'s salary is ${usd(after)} a year. What was it before the rise?`,
      before,
      `${usd(after)} is ${100 + rise}% of the old salary: ${usd(after)} ÷ ${plain((100 + rise) / 100)} = ${usd(before)}.`,
      `The rise was ${rise}% of the old salary, so the new salary is ${plain((100 + rise) / 100)} times the old one; divide to undo it.`,
      [
        slip(
          roundTo((after * (100 - rise)) / 100, 2),
          `That is the result of taking ${rise}% off the new salary; the ${rise}% was of the old, smaller salary.`,
        ),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    const n = rng.int(3, 6);
    const target = rng.int(70, 85);
    // The score needed works out as target + n × gap, so limiting the gap to (100 - target) ÷ n,
    // rounded down, keeps it at or below 100. The limit is at least 2 in these ranges, since 15 ÷
    // 6 rounds down to 2.
    const gap = rng.int(1, Math.floor((100 - target) / n));
    const average = target - gap;
    // For 4 tests with an average of 77 and a target of 80, the new total is 400 and the old one
    // 308, so the next score must be 92. Taking the target gives 80, and making up the 3-point gap
    // once gives 83.
    const needed = target * (n + 1) - average * n;
    return wordResult(
      `${cast.name1}'s average over ${n} tests is ${average}. What score on the next test would raise the average of all ${n + 1} tests to ${target}?`,
      needed,
      `Needed total: ${target} × ${n + 1} = ${target * (n + 1)}. Points so far: ${average} × ${n} = ${average * n}. Next score: ${target * (n + 1)} - ${average * n} = ${needed}.`,
      `An average is a total shared out, so work with totals: the new total must be ${target} × ${n + 1}. The new test must also make up the ${gap}-point shortfall of each earlier test.`,
      [
        slip(
          target,
          `That is the target average itself; the next score must also make up the shortfall of the ${n} earlier tests.`,
        ),
        slip(
          target + gap,
          `That is the result of making up the ${gap}-point gap once; each of the ${n} earlier tests is ${gap} points short.`,
        ),
      ],
    );
  },
  (rng, _difficulty, cast) => {
    const a = rng.int(1, 5);
    // Always larger than a, so the second person gets more and the difference in the text is
    // positive.
    const b = a + rng.int(1, 4);
    const unit = 5 * rng.int(2, 20);
    // For 2:5 with parts of $20 the difference is 60 and the total 140; treating the 60 as one
    // part gives 420. When the ratio numbers differ by 1 the difference is one part, so that slip
    // gives the key and calls for a new draw.
    const difference = unit * (b - a);
    const total = unit * (a + b);
    return wordResult(
      `${cast.name1} and ${cast.name2} share some money in the ratio ${a}:${b}. ${cast.name2} gets ${usd(difference)} more than ${cast.name1}. How much money is shared?`,
      total,
      `The difference is ${b} - ${a} = ${b - a} part${b - a === 1 ? '' : 's'}, so one part is ${usd(difference)} ÷ ${b - a} = ${usd(unit)}; the total is ${a + b} parts, ${usd(total)}.`,
      `Find the size of one part from the difference, then count all the parts.`,
      [
        slip(
          difference * (a + b),
          `That is the result of treating ${usd(difference)} as one part; it is ${b - a} part${b - a === 1 ? '' : 's'}.`,
        ),
        slip(unit * b, `That is ${cast.name2}'s share alone; the question asks for the whole amount.`),
      ],
    );
  },
  (rng) => {
    const v1 = 10 * rng.int(4, 9);
    let v2 = 10 * rng.int(4, 12);
    // Both speeds are multiples of 10, and the loop also wants their sum to be a multiple of 20.
    // With minutes in steps of 15 the distance is then whole. Unequal speeds are needed because
    // the first slip divides by their difference.
    while ((v1 + v2) % 20 !== 0 || v2 === v1) {
      v2 = 10 * rng.int(4, 12);
    }
    const minutes = rng.pick([30, 45, 60, 75, 90, 120, 150] as const);
    // The starting distance is computed from the meeting time: 60 and 80 km/h for 45 minutes give
    // 140 × 45 ÷ 60 = 105 km. Using the difference of the speeds gives 315 minutes, and the slower
    // train alone needs 105.
    const gapKm = ((v1 + v2) * minutes) / 60;
    const slower = Math.min(v1, v2);
    return wordResult(
      `Two trains start at the same time from stations ${gapKm} km apart and travel towards each other on parallel tracks, one at ${v1} km/h and the other at ${v2} km/h. After how many minutes do they meet?`,
      minutes,
      `They close the gap at ${v1} + ${v2} = ${v1 + v2} km/h, so ${gapKm} ÷ ${v1 + v2} = ${plain(minutes / 60)} h = ${minutes} minutes.`,
      `Moving towards each other, the trains close the gap at the sum of their speeds.`,
      [
        slip(
          roundTo((gapKm / Math.abs(v2 - v1)) * 60, 2),
          `That is the result of using the difference of the speeds, as if one train were chasing the other.`,
        ),
        slip(
          roundTo((gapKm / slower) * 60, 2),
          `That is the time for the slower train to cover the whole gap alone.`,
        ),
        slip(minutes / 60, `That is the time in hours; the question asks for minutes.`),
      ],
    );
  },
  (rng) => {
    const before = 20 * rng.int(3, 40);
    const rise = rng.pick([10, 20, 25, 50] as const);
    // A multiple of 20 and a rise in steps of 5 keep this whole. A ticket of $80 raised by 25%
    // costs $100, so the key is 20, while 25% of the new price gives 25.
    const after = (before * (100 + rise)) / 100;
    const increase = after - before;
    return wordResult(
      `After a ${rise}% increase, a concert ticket costs ${usd(after)}. By how many dollars did the price go up?`,
      increase,
      `The old price is ${usd(after)} ÷ ${plain((100 + rise) / 100)} = ${usd(before)}, so the rise is ${usd(after)} - ${usd(before)} = ${usd(increase)}.`,
      `The ${rise}% is of the old price, which must be found first; ${rise}% of the new price is too much.`,
      [
        slip(
          roundTo((after * rise) / 100, 2),
          `That is ${rise}% of the new price; the increase was ${rise}% of the old price, which is smaller.`,
        ),
        slip(before, `That is the old price; the question asks how much it went up.`),
      ],
    );
  },
];

/**
 * Adds what wordResult leaves out: the lesson is the same for every word problem, and the detailed
 * explanation is the template's working followed by its reason. The spread comes first so that
 * these two fields are set on top of the finished question.
 */
const genMathWord: ConceptGenerator = (rng, difficulty) => {
  // The cast first, then the template, as in every other template concept.
  const cast = drawCast(rng);
  // The first table serves difficulty 1 and 2 alike. Whatever is above 4 takes the last table, so
  // there is no value without templates.
  const templates =
    difficulty <= 2
      ? WORD_TEMPLATES
      : difficulty === 3
        ? WORD_TIER_3
        : difficulty === 4
          ? WORD_TIER_4
          : WORD_TIER_5;
  const { question, why } = rng.pick(templates)(rng, difficulty, cast);
  return {
    ...question,
    lesson: LESSON.word,
    detailedExplanation: `${bold('Solution:')} ${question.explanation} ${why}`,
  };
};

/**
 * All three quantities are computed for every data set, whichever is asked, because the others are
 * needed as slips. The data are drawn before the quantity, so for a given seed the list does not
 * depend on what is asked.
 */
function genMathStats(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    const forms =
      difficulty === 3 ? MATH_STATS_TIER_3 : difficulty === 4 ? MATH_STATS_TIER_4 : MATH_STATS_TIER_5;
    return rng.pick(forms)(rng);
  }
  const n = rng.int(5, 9);
  const values = Array.from({ length: n }, () => rng.int(1, 100));
  // A copy is sorted, as sort works in place and the list as drawn is still needed: it is shown in
  // the question and supplies the slips of a learner who forgets to sort.
  const sorted = [...values].sort((a, b) => a - b);
  const valuesText = values.join(', ');
  const sortedText = sorted.join(', ');
  const sum = values.reduce((total, v) => total + v, 0);
  const asked = rng.pick(STAT_QUANTITIES);
  // Only an asked mean must not sit halfway between two roundings; as a slip it is kept exact.
  const mean = asked === 'mean' ? toPlaces(sum / n, 2) : roundTo(sum / n, 2);
  // The two middle values; they are one and the same when the count is odd.
  const [lower = 0, upper = 0] = sorted.slice((n - 1) >> 1, (n >> 1) + 1);
  // With an odd count this is the number of values on each side of the middle, so the median sits
  // at position mid + 1: for 7 values, 3 on each side and the 4th in the middle. With an even
  // count the middle positions are mid and mid + 1, the 3rd and 4th of 6.
  const mid = n >> 1;
  const lowMiddle = lower;
  // For an odd count the slice above holds a single value and upper falls back to 0, so the second
  // middle value has to reuse lower. The fallback must not reach a result, which is why each use
  // tests the parity first.
  const highMiddle = n % 2 === 1 ? lower : upper;
  const median = n % 2 === 1 ? lower : (lower + upper) / 2;
  const smallest = Math.min(...values);
  const largest = Math.max(...values);
  const range = largest - smallest;
  // The middle of the list as drawn, unsorted: the median of a learner who skips the sort.
  const [rawLow = 0, rawHigh = 0] = values.slice((n - 1) >> 1, (n >> 1) + 1);
  // Formed with the same rule as the real median, only on the unsorted list. For 9, 2, 7, 4, 5 it
  // gives 7, while the sorted list has 5 in the middle.
  const unsortedMiddle = n % 2 === 1 ? rawLow : (rawLow + rawHigh) / 2;
  let answer: number;
  let explanation: string;
  let step2: string;
  let misconceptions: Misconception[];
  if (asked === 'mean') {
    answer = mean;
    explanation = `Mean = ${sum} ÷ ${n} ${relation(sum / n, mean)} ${plain(mean)}`;
    step2 = `Add the values: the sum is ${sum}. Divide by the count, ${n}: ${sum} ÷ ${n} ${relation(sum / n, mean)} ${plain(mean)}.`;
    misconceptions = [
      slip(
        median,
        `That is the median, the middle value; the mean adds all the values and divides by how many there are.`,
      ),
      // Rounded as the question asks, halfway values up: 663 ÷ 8 = 82.875 is typed as 82.88.
      slip(
        roundTo(sum / (n - 1), 2),
        `That is the result of dividing by ${n - 1} instead of by the count, ${n}.`,
      ),
    ];
  } else if (asked === 'median') {
    // The median is a data value or the mean of two whole numbers, so it has at most one decimal
    // and is neither rounded nor passed through toPlaces.
    answer = median;
    if (n % 2 === 1) {
      explanation = `Median = the ${ordinal(mid + 1)} of ${n} sorted values = ${plain(median)}`;
      step2 = `n = ${n} is odd, so the median is the ${ordinal(mid + 1)} sorted value, with ${mid} values on each side: ${plain(median)}.`;
    } else {
      explanation = `Median = (${lowMiddle} + ${highMiddle}) ÷ 2 = ${plain(median)}`;
      step2 = `n = ${n} is even, so there are two middle values, the ${ordinal(mid)} and ${ordinal(mid + 1)}; the median is their average: (${lowMiddle} + ${highMiddle}) ÷ 2 = ${plain(median)}.`;
    }
    misconceptions = [
      slip(unsortedMiddle, `That is the middle of the list as given; sort the values first.`),
      // Unrounded: the median asks for no rounding, so a learner who takes the mean types it in full.
      slip(sum / n, `That is the mean; the median is the middle value once the data are sorted.`),
      ...(n % 2 === 0
        ? [
            slip(
              lowMiddle,
              `That is only one of the two middle values; with an even count the median is their average.`,
            ),
          ]
        : []),
    ];
  } else {
    // The range needs no sorting, only the two extremes. The first slip uses the last and first
    // values as listed, and its absolute value is taken because the last one may be the smaller.
    answer = range;
    explanation = `Range = ${largest} - ${smallest} = ${range}`;
    step2 = `Range = largest - smallest: ${largest} - ${smallest} = ${range}.`;
    misconceptions = [
      slip(
        Math.abs((values[n - 1] ?? 0) - (values[0] ?? 0)),
        `That is the difference between the last and first values as listed; the range is the largest minus the smallest.`,
      ),
      slip(largest, `That is the largest value; the range subtracts the smallest from it.`),
    ];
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
    misconceptions,
  });
}

/** What a frequency table counts: the thing counted, its singular and plural, and who is counted. */
const FREQUENCY_CONTEXTS = [
  { counted: 'siblings', one: 'sibling', who: 'pupils', each: 'pupil', by: 'number of siblings' },
  { counted: 'goals', one: 'goal', who: 'matches', each: 'match', by: 'goals scored' },
  { counted: 'books', one: 'book', who: 'readers', each: 'reader', by: 'books borrowed' },
  { counted: 'pets', one: 'pet', who: 'households', each: 'household', by: 'number of pets' },
  { counted: 'cars', one: 'car', who: 'families', each: 'family', by: 'cars owned' },
] as const;

interface FrequencyTable {
  readonly context: (typeof FREQUENCY_CONTEXTS)[number];
  /**
   * The position in the array is the value being counted: counts[2] is how many reported 2. The
   * sums Σ(value × count) and the median search both read the index as data, so the array must not
   * be sorted or filtered in place.
   */
  readonly counts: readonly number[];
  readonly total: number;
  readonly text: string;
}

/** Values 0, 1, 2, … with a count each, written as a sentence: "0 goals: 4 matches; 1 goal: 7 matches; …". */
function drawFrequencyTable(rng: SeededRNG, categories: number, most: number): FrequencyTable {
  // Each count is at least 1, so the total is never 0 and every value from 0 up really occurs.
  // Singular and plural are chosen separately for the thing counted and for who is counted, giving
  // "1 goal: 1 match" but "0 goals: 4 matches".
  const context = rng.pick(FREQUENCY_CONTEXTS);
  const counts = Array.from({ length: categories }, () => rng.int(1, most));
  const total = counts.reduce((t, c) => t + c, 0);
  const text = counts
    .map(
      (c, v) =>
        `${v} ${v === 1 ? context.one : context.counted}: ${c} ${c === 1 ? context.each : context.who}`,
    )
    .join('; ');
  return { context, counts, total, text };
}

/**
 * A complete question made from the generator alone; genMathStats picks one from the table of the
 * tier and passes the generator on.
 */
type StatsForm = (rng: SeededRNG) => Question;

/** Tier 3: working back from a mean, and the mean of a frequency table. */
const MATH_STATS_TIER_3: readonly StatsForm[] = [
  (rng) => {
    const n = rng.int(4, 7);
    const values = Array.from({ length: n }, () => rng.int(5, 60));
    // The remainder is taken over all values, the last one included, since only the last will be
    // adjusted. For five values adding up to 132 it is 2, so the hidden one goes up by 3, the
    // total becomes 135 and the mean 27.
    const rest = values.reduce((t, v) => t + v, 0) % n;
    // Topping up the hidden value makes the total a multiple of n, so the mean is whole.
    const hidden = (values[n - 1] ?? 0) + (rest === 0 ? 0 : n - rest);
    const known = values.slice(0, n - 1);
    const knownSum = known.reduce((t, v) => t + v, 0);
    // Computed from the known sum and the adjusted value, not from the first draw, so the mean in
    // the text agrees with the hidden number. The division leaves no remainder.
    const mean = (knownSum + hidden) / n;
    return numericQuestion({
      title: 'A missing value',
      body: paragraph(
        `The mean of ${bold(n)} numbers is ${bold(mean)}. ${n - 1} of them are ${bold(known.join(', '))}. What is the missing number?`,
      ),
      answer: hidden,
      tolerance: EXACT_TOLERANCE,
      explanation: `Total = ${n} × ${mean} = ${n * mean}; known values add to ${knownSum}; missing = ${n * mean} - ${knownSum} = ${hidden}.`,
      lesson: LESSON.meanTotal,
      detailedExplanation:
        `${STEP_1} The mean times the count gives the total: ${n} × ${mean} = ${n * mean}.${BR}` +
        `${STEP_2} Add the known values: ${known.join(' + ')} = ${knownSum}.${BR}` +
        `${STEP_3} The missing number makes up the rest: ${n * mean} - ${knownSum} = ${hidden}.`,
      misconceptions: [
        slip(
          mean,
          `That is the mean itself; the missing number is whatever brings the total to ${n} × ${mean}.`,
        ),
        slip(n * mean, `That is the total of all ${n} numbers; take away the ${n - 1} that are known.`),
      ],
    });
  },
  (rng) => {
    const table = drawFrequencyTable(rng, 5, 9);
    // Each index is multiplied by its count. Counts 3, 5, 6, 4, 2 for the values 0 to 4 give 0 + 5
    // + 12 + 12 + 8 = 37 over 20 replies, so the mean is 1.85.
    const weighted = table.counts.reduce((t, c, v) => t + c * v, 0);
    const mean = toPlaces(weighted / table.total, 2);
    const { context } = table;
    // The slips contain the fixed numbers 2 and 5, which belong to a table of five values from 0
    // to 4: 2 is the plain mean of those values and 5 their number. Changing the number of
    // categories drawn above means changing these too. In the example with 37 over 20 they give 2,
    // 4 and 7.4.
    return numericQuestion({
      title: 'Mean of a frequency table',
      body:
        paragraph(`A survey of ${table.total} ${context.who} recorded the ${context.by}:`) +
        paragraph(bold(table.text)) +
        paragraph(
          `What is the mean number of ${context.counted} per ${context.each}? (Round to 2 decimal places.)`,
        ),
      answer: mean,
      tolerance: EXACT_TOLERANCE,
      explanation: `Σ(value × count) = ${weighted}, over ${table.total} ${context.who}: ${weighted} ÷ ${table.total} ${relation(weighted / table.total, mean)} ${plain(mean)}.`,
      lesson: LESSON.frequencyMean,
      detailedExplanation:
        `${STEP_1} Multiply each value by its count and add: ${table.counts.map((c, v) => `${v} × ${c}`).join(' + ')} = ${weighted}.${BR}` +
        `${STEP_2} Divide by the number of ${context.who}, ${table.total}: ${weighted} ÷ ${table.total} ${relation(weighted / table.total, mean)} ${plain(mean)}.`,
      misconceptions: [
        slip(
          2,
          `That is the mean of the values 0 to 4 without their counts; each value counts as often as it was recorded.`,
        ),
        slip(
          table.total / 5,
          `That is the mean of the counts; the mean is of the ${context.counted}, each weighted by its count.`,
        ),
        slip(
          weighted / 5,
          `That is the result of dividing by the 5 values instead of by the ${table.total} ${context.who}.`,
        ),
      ],
    });
  },
];

/** Tier 4: groups combined, a median read from counts, and a value changed. */
const MATH_STATS_TIER_4: readonly StatsForm[] = [
  (rng) => {
    const n1 = rng.int(10, 40);
    let n2 = rng.int(10, 40);
    // Groups of equal size would make the plain average of the two means correct, so the slip this
    // form is about would vanish. The means are kept apart below for a similar reason: equal ones
    // leave nothing to combine.
    while (n2 === n1) {
      n2 = rng.int(10, 40);
    }
    const m1 = rng.int(50, 95);
    let m2 = rng.int(50, 95);
    while (m2 === m1) {
      m2 = rng.int(50, 95);
    }
    const total = n1 * m1 + n2 * m2;
    // 20 students with a mean of 70 and 30 with a mean of 80 give 3800 ÷ 50 = 76, nearer to the
    // larger class, while averaging the means gives 75. The unrounded value is kept to choose
    // between "=" and "≈".
    const exact = total / (n1 + n2);
    const mean = toPlaces(exact, 2);
    return numericQuestion({
      title: 'Combined mean',
      body: paragraph(
        `In a test, class A's ${bold(`${n1} students`)} have a mean score of ${bold(m1)} and class B's ${bold(`${n2} students`)} a mean of ${bold(m2)}. What is the mean score of all ${n1 + n2} students? (Round to 2 decimal places.)`,
      ),
      answer: mean,
      tolerance: EXACT_TOLERANCE,
      explanation: `(${n1} × ${m1} + ${n2} × ${m2}) ÷ ${n1 + n2} = ${total} ÷ ${n1 + n2} ${relation(exact, mean)} ${plain(mean)}`,
      lesson: LESSON.meanTotal,
      detailedExplanation:
        `${STEP_1} Turn each mean back into a total: ${n1} × ${m1} = ${n1 * m1} and ${n2} × ${m2} = ${n2 * m2}.${BR}` +
        `${STEP_2} Add the totals and divide by everyone: ${total} ÷ ${n1 + n2} ${relation(exact, mean)} ${plain(mean)}. The larger class pulls the mean towards its own.`,
      misconceptions: [
        slip(
          (m1 + m2) / 2,
          `That is the result of averaging the two means; the classes differ in size, so each mean counts by its number of students.`,
        ),
      ],
    });
  },
  (rng) => {
    const table = drawFrequencyTable(rng, 6, 8);
    const { context, counts, total } = table;
    // Finds the value at a position in the ordered data, counted from 1, by adding counts until
    // they reach it. With counts 3, 5, 6, 4, 2, 1 the running totals are 3, 8, 14, …, so position
    // 11 falls at value 2. The last return would serve only a position beyond the total.
    const at = (position: number): number => {
      let seen = 0;
      for (let v = 0; v < counts.length; v++) {
        seen += counts[v] ?? 0;
        if (seen >= position) {
          return v;
        }
      }
      return counts.length - 1;
    };
    // An odd total has one middle position, an even one two, whose values are averaged. They may
    // belong to different values of the table, so the median can end in .5 even though all data
    // are whole.
    const median = total % 2 === 1 ? at((total + 1) / 2) : (at(total / 2) + at(total / 2 + 1)) / 2;
    const sortedCounts = [...counts].sort((a, b) => a - b);
    // The median of the six counts themselves, offered as a slip. The indices 2 and 3 are the
    // middle of six sorted entries, and the slip of 2.5 below is the middle of the values 0 to 5,
    // so both depend on six categories being drawn.
    const countMedian = ((sortedCounts[2] ?? 0) + (sortedCounts[3] ?? 0)) / 2;
    const most = Math.max(...counts);
    // The first value with the highest count. It is named as the mode only when no other value
    // reaches that count, which the filter in the slips checks, because a tie would have no single
    // mode.
    const mode = counts.indexOf(most);
    const positions =
      total % 2 === 1
        ? `the ${ordinal((total + 1) / 2)}`
        : `the ${ordinal(total / 2)} and ${ordinal(total / 2 + 1)}`;
    let running = 0;
    // The callback updates running while it maps, so each entry is the total up to and including
    // its value. The order of the counts matters, and running must start at 0 just before.
    const cumulative = counts.map((c) => (running += c));
    return numericQuestion({
      title: 'Median of a frequency table',
      body:
        paragraph(`A survey of ${total} ${context.who} recorded the ${context.by}:`) +
        paragraph(bold(table.text)) +
        paragraph(`What is the median number of ${context.counted}?`),
      answer: median,
      tolerance: EXACT_TOLERANCE,
      explanation:
        total % 2 === 1
          ? `With ${total} values, the median is the ${ordinal((total + 1) / 2)} in order: ${plain(median)}.`
          : `With ${total} values, the median is the mean of the ${ordinal(total / 2)} and ${ordinal(total / 2 + 1)} in order: ${plain(median)}.`,
      lesson: LESSON.frequencyMedian,
      detailedExplanation:
        `${STEP_1} With ${total} values in order, the middle is ${positions} value${total % 2 === 1 ? '' : 's'}.${BR}` +
        `${STEP_2} Running totals of the counts: ${cumulative.map((c, v) => `up to ${v}: ${c}`).join(', ')}.${BR}` +
        `${STEP_3} Read off where ${positions} value${total % 2 === 1 ? ' falls' : 's fall'}: the median is ${plain(median)}.`,
      misconceptions: [
        slip(
          countMedian,
          `That is the median of the counts; the median is of the ${context.counted}, the values being counted.`,
        ),
        slip(
          2.5,
          `That is the middle of the values 0 to 5 without their counts; each value counts as often as it was recorded.`,
        ),
        ...(counts.filter((c) => c === most).length === 1
          ? [slip(mode, `That is the mode, the most common value; the median is the middle one.`)]
          : []),
      ],
    });
  },
  (rng) => {
    const n = rng.int(5, 12);
    const mean = rng.int(10, 40);
    const from = rng.int(5, 50);
    let to = rng.int(5, 60);
    // A corrected value equal to the recorded one would change nothing and make the old mean the
    // answer.
    while (to === from) {
      to = rng.int(5, 60);
    }
    const change = to - from;
    // The correction spreads over all n values. With 8 values, a mean of 20 and 12 corrected to
    // 30, the mean rises by 18 ÷ 8 = 2.25 to 22.25. Adding the whole change gives 38, and counting
    // 30 as a ninth value gives 190 ÷ 9 ≈ 21.11.
    const exact = mean + change / n;
    // With 8 values a change can leave a mean ending in exactly .125 or .375, halfway between two
    // roundings at 2 places, so the key goes through toPlaces.
    const key = toPlaces(exact, 2);
    return numericQuestion({
      title: 'A value corrected',
      body: paragraph(
        `The mean of ${bold(n)} measurements is ${bold(mean)}. One measurement was recorded as ${bold(from)} but should have been ${bold(to)}. What is the correct mean? (Round to 2 decimal places.)`,
      ),
      answer: key,
      tolerance: EXACT_TOLERANCE,
      explanation: `Total ${n} × ${mean} = ${n * mean}, corrected ${n * mean} ${change > 0 ? '+' : '-'} ${Math.abs(change)} = ${n * mean + change}; mean ${n * mean + change} ÷ ${n} ${relation(exact, key)} ${plain(key)}.`,
      lesson: LESSON.meanTotal,
      detailedExplanation:
        `${STEP_1} The old total: ${n} × ${mean} = ${n * mean}.${BR}` +
        `${STEP_2} Correct it: ${n * mean} - ${from} + ${to} = ${n * mean + change}.${BR}` +
        `${STEP_3} Divide by the count, which has not changed: ${n * mean + change} ÷ ${n} ${relation(exact, key)} ${plain(key)}.`,
      misconceptions: [
        slip(
          mean + change,
          `That is the result of adding the whole change, ${change}, to the mean; shared among ${n} values it moves the mean by ${change}/${n}.`,
        ),
        slip(
          roundTo((n * mean + to) / (n + 1), 2),
          `That is the result of adding ${to} as an extra value; it replaces ${from}, so the count stays ${n}.`,
        ),
      ],
    });
  },
];

/** Data sets of five whole numbers with a whole mean, for the standard deviation. */
function drawFive(rng: SeededRNG): number[] {
  // The last value is topped up to make the sum a multiple of 5. For 4, 7, 9, 12, 16 the sum 48
  // leaves 3, so the 16 becomes 18 and the mean is 10. A whole mean keeps every deviation and
  // squared deviation whole in the working.
  const values = Array.from({ length: 5 }, () => rng.int(2, 20));
  const rest = values.reduce((t, v) => t + v, 0) % 5;
  values[4] = (values[4] ?? 0) + (rest === 0 ? 0 : 5 - rest);
  return values;
}

/**
 * The rule is text and a and b are the same rule as numbers, so they must be changed together. A
 * row whose two units differ counts as a conversion, and the introduction for that case speaks of
 * daily temperatures and Fahrenheit; another converting row would need its own wording there.
 */
const SCALED_MEASURES = [
  { what: 'temperature', unit: '°C', newUnit: '°F', a: 1.8, b: 32, rule: 'F = 1.8C + 32' },
  {
    what: 'score',
    unit: 'points',
    newUnit: 'points',
    a: 2,
    b: 5,
    rule: 'each score is doubled and then 5 is added',
  },
  {
    what: 'score',
    unit: 'points',
    newUnit: 'points',
    a: 3,
    b: 10,
    rule: 'each score is tripled and then 10 is added',
  },
  {
    what: 'length',
    unit: 'cm',
    newUnit: 'cm',
    a: 1.5,
    b: 4,
    rule: 'each length is multiplied by 1.5 and then 4 cm is added',
  },
] as const;

/** Tier 5: a value taken out, the standard deviation, and a change of scale. */
const MATH_STATS_TIER_5: readonly StatsForm[] = [
  (rng) => {
    const n = rng.int(5, 9);
    const mean = rng.int(30, 60);
    // The size and the sign of the change in the mean are drawn apart, so it is never 0.
    const delta = rng.int(1, 3) * (rng.chance(0.5) ? 1 : -1);
    const after = mean + delta;
    // Follows from n × mean - (n - 1) × (mean + delta). For 6 numbers with a mean of 40 that rises
    // to 42, it is 240 - 210 = 30. In these ranges the smallest possible result is 30 - 8 × 3 = 6,
    // so the removed number is always positive.
    const removed = mean - (n - 1) * delta;
    return numericQuestion({
      title: 'A value removed',
      body: paragraph(
        `The mean of ${bold(n)} numbers is ${bold(mean)}. When one of them is removed, the mean of the other ${n - 1} is ${bold(after)}. What number was removed?`,
      ),
      answer: removed,
      tolerance: EXACT_TOLERANCE,
      explanation: `${n} × ${mean} - ${n - 1} × ${after} = ${n * mean} - ${(n - 1) * after} = ${removed}`,
      lesson: LESSON.meanTotal,
      detailedExplanation:
        `${STEP_1} Total before: ${n} × ${mean} = ${n * mean}.${BR}` +
        `${STEP_2} Total after, with ${n - 1} numbers left: ${n - 1} × ${after} = ${(n - 1) * after}.${BR}` +
        `${STEP_3} The removed number is the difference: ${n * mean} - ${(n - 1) * after} = ${removed}. It is ${delta > 0 ? 'below' : 'above'} the old mean, which is why the mean ${delta > 0 ? 'rose' : 'fell'}.`,
      misconceptions: [
        slip(
          n * mean - n * after,
          `That is the result of multiplying the new mean by ${n}; only ${n - 1} numbers are left.`,
        ),
        slip(Math.abs(after - mean), `That is the change in the mean; work with the totals instead.`),
      ],
    });
  },
  (rng) => {
    const values = drawFive(rng);
    const mean = values.reduce((t, v) => t + v, 0) / 5;
    // With the mean whole these are whole too. For 4, 7, 9, 12, 18 and the mean 10 they are 36, 9,
    // 1, 4 and 64, adding up to 114.
    const squares = values.map((v) => (v - mean) ** 2);
    const ss = squares.reduce((t, v) => t + v, 0);
    // Divides by 5, the whole population, as the question states: √(114 ÷ 5) = √22.8 ≈ 4.77.
    // Dividing by 4 instead gives about 5.34, leaving out the root 22.8, and the mean absolute
    // deviation below is 4. Five equal values would make all of these 0 and call for a new draw.
    const sd = roundTo(Math.sqrt(ss / 5), 2);
    const mad = values.reduce((t, v) => t + Math.abs(v - mean), 0) / 5;
    return numericQuestion({
      title: 'Standard deviation',
      body:
        paragraph(`Data: ${bold(`[${values.join(', ')}]`)}`) +
        paragraph(
          'Treating these five values as the whole population, find the standard deviation σ. (Round to 2 decimal places.)',
        ),
      answer: sd,
      tolerance: EXACT_TOLERANCE,
      explanation: `Mean ${plain(mean)}; squared deviations add to ${plain(ss)}; σ = √(${plain(ss)} ÷ 5) ${relation(Math.sqrt(ss / 5), sd)} ${two(sd)}.`,
      lesson: LESSON.standardDeviation,
      detailedExplanation:
        `${STEP_1} Mean: ${values.join(' + ')} = ${mean * 5}, and ${mean * 5} ÷ 5 = ${plain(mean)}.${BR}` +
        `${STEP_2} Squared deviations: ${values.map((v) => `(${v} - ${plain(mean)})²`).join(' + ')} = ${squares.map(plain).join(' + ')} = ${plain(ss)}.${BR}` +
        `${STEP_3} For a whole population divide by n = 5, then take the root: σ = √(${plain(ss)} ÷ 5) = √${plain(ss / 5)} ${relation(Math.sqrt(ss / 5), sd)} ${two(sd)}.`,
      misconceptions: [
        slip(
          Math.sqrt(ss / 4),
          `That is the sample standard deviation, dividing by n - 1 = 4; for a whole population divide by n = 5.`,
        ),
        slip(ss / 5, `That is the variance, σ²; the standard deviation is its square root.`),
        slip(
          mad,
          `That is the mean absolute deviation; the standard deviation squares the deviations before averaging.`,
        ),
      ],
    });
  },
  (rng) => {
    const measure = rng.pick(SCALED_MEASURES);
    const mean = rng.int(10, 40);
    const spread = rng.int(2, 9);
    // Decides which of two questions is asked. The draw of k below happens in both cases, although
    // only the question about a value uses it, so the number of draws is the same for either.
    const askSpread = rng.chance(0.5);
    // The value asked for without the spread sits k standard deviations above the mean, so that
    // branch needs both rules at once: the mean takes a·x + b, the spread only |a|.
    const k = rng.int(1, 2);
    // The rounding removes float noise from factors such as 1.8; the products themselves have at
    // most one decimal.
    const newMean = roundTo(measure.a * mean + measure.b, 2);
    const newSpread = roundTo(measure.a * spread, 2);
    // For 20 °C with a spread of 5 °C and k = 2, the new mean is 68, the new spread 9 and the
    // value 86. Converting 30 °C directly gives 86 as well, which the explanation shows as a
    // cross-check. Using the old spread gives 78, and adding 32 to the spread as well gives 150.
    const above = roundTo(newMean + k * newSpread, 2);
    const sds = k === 1 ? 'one standard deviation' : 'two standard deviations';
    const converted = measure.unit !== measure.newUnit;
    const question = askSpread
      ? `What is the standard deviation${converted ? ` in ${measure.newUnit}` : ' afterwards'}?`
      : `What value lies ${sds} above the mean${converted ? `, in ${measure.newUnit}` : ' afterwards'}?`;
    const intro = converted
      ? `Daily temperatures in a city have mean ${bold(`${mean} ${measure.unit}`)} and standard deviation ${bold(`${spread} ${measure.unit}`)}. They are converted to Fahrenheit with ${measure.rule}.`
      : `A set of ${measure.what}s has mean ${bold(`${mean} ${measure.unit}`)} and standard deviation ${bold(`${spread} ${measure.unit}`)}. Then ${measure.rule}.`;
    const kTimes = k === 1 ? '' : `${k} × `;
    // The two questions need different slips. When the spread is asked for, they are adding the
    // constant to it and leaving it unchanged; when a value is asked for, the same
    // misunderstandings are carried through to the final number, and stopping at the new mean is
    // listed too.
    return numericQuestion({
      title: 'Changing the scale',
      body: paragraph(`${intro} ${question}`),
      answer: askSpread ? newSpread : above,
      tolerance: EXACT_TOLERANCE,
      explanation: askSpread
        ? `Adding a constant moves every value but not the spread; multiplying scales it: ${plain(measure.a)} × ${spread} = ${plain(newSpread)}.`
        : `New mean ${plain(measure.a)} × ${mean} + ${measure.b} = ${plain(newMean)}; new σ ${plain(measure.a)} × ${spread} = ${plain(newSpread)}; ${plain(newMean)} + ${kTimes}${plain(newSpread)} = ${plain(above)}.`,
      lesson: LESSON.rescale,
      detailedExplanation: askSpread
        ? `${WORKING} If every value becomes a·x + b, the standard deviation becomes |a| × σ: adding ${measure.b} shifts every value equally and leaves the distances between them alone, so σ = ${plain(measure.a)} × ${spread} = ${plain(newSpread)}.`
        : `${STEP_1} If every value becomes a·x + b, the mean becomes a × mean + b: ${plain(measure.a)} × ${mean} + ${measure.b} = ${plain(newMean)}.${BR}` +
          `${STEP_2} The standard deviation becomes |a| × σ, since adding ${measure.b} moves every value equally: ${plain(measure.a)} × ${spread} = ${plain(newSpread)}.${BR}` +
          `${STEP_3} ${k === 1 ? 'One standard deviation' : 'Two standard deviations'} above the new mean: ${plain(newMean)} + ${kTimes}${plain(newSpread)} = ${plain(above)}. (Converting the old value ${mean} + ${kTimes}${spread} = ${mean + k * spread} gives the same: ${plain(measure.a)} × ${mean + k * spread} + ${measure.b} = ${plain(above)}.)`,
      misconceptions: askSpread
        ? [
            slip(
              measure.a * spread + measure.b,
              `That is the result of adding ${measure.b} to the spread; adding a constant moves every value equally and leaves the spread unchanged.`,
            ),
            slip(
              spread,
              `That is the old spread; multiplying every value by ${plain(measure.a)} stretches the distances between them.`,
            ),
          ]
        : [
            slip(
              newMean + k * spread,
              `That is the result of adding the old standard deviation to the new mean; the spread is multiplied by ${plain(measure.a)} too.`,
            ),
            slip(
              newMean + k * (measure.a * spread + measure.b),
              `That is the result of adding ${measure.b} to the standard deviation as well; a constant added to every value leaves the spread unchanged.`,
            ),
            slip(newMean, `That is the new mean alone; the value asked for lies ${sds} above it.`),
          ],
    });
  },
];

/**
 * Tiers 3 to 5 pick a form from their table. Below that, each kind fills five shown terms, the
 * next term and its texts, and one shared call builds the question, so the variables are declared
 * first and every branch must assign them all.
 */
function genMathSequence(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    const forms = difficulty === 3 ? SEQ_TIER_3 : difficulty === 4 ? SEQ_TIER_4 : SEQ_TIER_5;
    return rng.pick(forms)(rng);
  }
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
  let misconceptions: Misconception[];
  if (kind === 'arithmetic') {
    // With a first term of 3 and a difference of 4 the list is 3, 7, 11, 15, 19 and the key 23.
    // Treating it like a Fibonacci sequence gives 34, and adding the first term instead of the
    // difference gives 22.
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
    misconceptions = [
      slip(
        t4 + t5,
        `That is the result of adding the last two terms; here each term adds the same difference, ${d}.`,
      ),
      slip(
        t5 + t1,
        `That is the result of adding the first term, ${t1}, instead of the common difference, ${d}.`,
      ),
    ];
  } else if (kind === 'geometric') {
    // Starting at 2 with ratio 3 the terms are 2, 6, 18, 54, 162 and the next is 486. Repeating
    // the last difference gives 270 and adding the ratio 165. The later terms can pass a thousand,
    // so the working groups their digits, while the shown list stays ungrouped to keep commas as
    // separators.
    const a1 = rng.int(1, 5);
    const r = rng.int(2, 4);
    t1 = a1;
    t2 = t1 * r;
    t3 = t2 * r;
    t4 = t3 * r;
    t5 = t4 * r;
    next = t5 * r;
    opening = 'What is the next number in the sequence?';
    explanation = `Geometric sequence: first term ${a1}, ratio ${r}. Next = ${group(t5)} × ${r} = ${group(next)}.`;
    lesson = LESSON.geometricSequence;
    detail =
      `${PATTERN} Each term is the one before times ${r}: ${t2} ÷ ${t1} = ${r} and ${group(t5)} ÷ ${t4} = ${r}. The differences grow, so it is not arithmetic.${BR}` +
      `${NEXT} ${group(t5)} × ${r} = ${group(next)}.`;
    misconceptions = [
      slip(
        t5 + (t5 - t4),
        `That is the result of adding the last difference again, ${t5 - t4}; the differences grow, because each term is multiplied by ${r}.`,
      ),
      slip(t5 + r, `That is the result of adding ${r} instead of multiplying by it.`),
    ];
  } else {
    // Only the first two terms are drawn; the rest follow from the rule, which the opening states,
    // since five terms alone might be read in another way. 3 and 5 lead to 8, 13, 21 and the key
    // 34.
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
    misconceptions = [
      slip(
        t5 + (t5 - t4),
        `That is the result of adding the last difference again, ${t5 - t4}; each new term adds the two terms before it.`,
      ),
      slip(t3 + t5, `That is the result of adding the wrong pair, ${t3} and ${t5}; add the last two terms.`),
    ];
  }
  return numericQuestion({
    title: 'Number sequence',
    body: `${paragraph(opening)}${mathBlock(`${t1}, ${t2}, ${t3}, ${t4}, ${t5}, ?`)}`,
    answer: next,
    tolerance: EXACT_TOLERANCE,
    explanation,
    lesson,
    detailedExplanation: detail,
    misconceptions,
  });
}

/**
 * One complete sequence question from the generator; the number and the order of its draws belong
 * to the form.
 */
type SeqForm = (rng: SeededRNG) => Question;

function sequenceQuestion(fields: {
  title: string;
  opening: string;
  /**
   * Left out by the form that describes its sequence in the opening sentence through two of its
   * terms; then no block is added to the body. An undefined value is what is tested, so an empty
   * string would still produce a block.
   */
  shown?: string;
  answer: number;
  explanation: string;
  lesson: string;
  detail: string;
  misconceptions: readonly Misconception[];
}): Question {
  return numericQuestion({
    title: fields.title,
    body: `${paragraph(fields.opening)}${fields.shown === undefined ? '' : mathBlock(fields.shown)}`,
    answer: fields.answer,
    tolerance: EXACT_TOLERANCE,
    explanation: fields.explanation,
    lesson: fields.lesson,
    detailedExplanation: fields.detail,
    misconceptions: fields.misconceptions,
  });
}

/** The first `count` terms of a·r^k as text: "96, 48, 24". */
function geometricTerms(a: number, r: number, count: number): number[] {
  // The exponent starts at 0, so the first entry is a itself. A ratio of 0.5 is exact in binary,
  // so halving a power-of-two multiple gives whole numbers, and a negative ratio makes the signs
  // alternate.
  return Array.from({ length: count }, (_, k) => a * r ** k);
}

/** Tier 3: a far term, and ratios that halve or change sign. */
const SEQ_TIER_3: readonly SeqForm[] = [
  (rng) => {
    const a = rng.int(-10, 20);
    const d = rng.int(2, 12);
    const n = rng.int(20, 80);
    const terms = [a, a + d, a + 2 * d, a + 3 * d];
    // The n-th term lies n - 1 steps after the first: from -3 in steps of 5 the 40th is -3 + 39 ×
    // 5 = 192. Taking 40 steps gives 197 and leaving out the first term 200. If the first term
    // equals the difference, n × d is the key and the draw goes again.
    const key = a + (n - 1) * d;
    return sequenceQuestion({
      title: 'A far term',
      opening: `The sequence below goes up by the same amount each time. What is its ${ordinal(n)} term?`,
      shown: `${terms.join(', ')}, …`,
      answer: key,
      explanation: `aₙ = a₁ + (n - 1)d = ${operand(a)} + ${n - 1} × ${d} = ${key}`,
      lesson: LESSON.nthTerm,
      detail:
        `${PATTERN} First term ${a}, common difference ${d}.${BR}` +
        `${NEXT} The ${ordinal(n)} term is ${n - 1} steps after the first: ${operand(a)} + ${n - 1} × ${d} = ${key}.`,
      misconceptions: [
        slip(
          a + n * d,
          `That is the result of taking ${n} steps; the ${ordinal(n)} term is ${n - 1} steps after the first.`,
        ),
        slip(
          n * d,
          `That is the result of multiplying ${n} by the difference without starting from the first term, ${a}.`,
        ),
      ],
    });
  },
  // Tier 2 already asks the next term of a geometric sequence; here the term asked for lies two
  // or three places past the last one shown, so the ratio has to be applied again and again.
  (rng) => {
    // The answer is drawn and the sequence built backwards from it, so halving never leaves whole
    // numbers. For last = 3 and gap = 2 the first term is 3 × 2⁶ = 192, the list 192, 96, 48, 24,
    // 12, and two more halvings give 6 and 3.
    const last = rng.int(1, 9);
    const gap = rng.int(2, 3);
    const terms = geometricTerms(last * 2 ** (4 + gap), 0.5, 5);
    const key = last;
    const t5 = terms[4] ?? 0;
    const t4 = terms[3] ?? 0;
    // The terms after the last one shown, ending with the key, for the explanation: 12 ÷ 2 = 6 and
    // 12 ÷ 4 = 3 in the example. Its length is gap, so the sentence lists exactly the steps to
    // take.
    const halvings = Array.from({ length: gap }, (_, k) => t5 / 2 ** (k + 1));
    return sequenceQuestion({
      title: 'Number sequence',
      opening: `The sequence goes on in the same way. What is the ${ordinal(gap)} number after the last one shown?`,
      // A list joined by commas takes no thousands commas, which would read as more terms.
      shown: `${terms.join(', ')}, …`,
      answer: key,
      explanation: `Each term is half the one before; halving ${t5} ${gap === 2 ? 'twice' : 'three times'} gives ${halvings.join(', ')}, so the answer is ${key}.`,
      lesson: LESSON.geometricSequence,
      detail: `${PATTERN} ${terms[1]} ÷ ${group(terms[0] ?? 0)} = 0.5 and ${t5} ÷ ${t4} = 0.5: the ratio is ½.${BR}${NEXT} ${gap} more halvings: ${t5} × (½)${sup(gap)} = ${t5} ÷ ${2 ** gap} = ${key}.`,
      misconceptions: [
        slip(
          t5 / 2,
          `That is the next term only; the question asks for the ${ordinal(gap)} after the last one shown.`,
        ),
        slip(
          t5 - gap * (t4 - t5),
          `That is the result of taking away the last difference, ${t4 - t5}, ${gap} times; the differences halve too, because each term is halved.`,
        ),
      ],
    });
  },
  (rng) => {
    const a = rng.int(1, 5);
    // The minus is put in front of a drawn size, so the ratio is -2 or -3 and the signs alternate.
    // The fifth term is a × r⁴ and therefore positive, whichever was drawn.
    const r = -rng.int(2, 3);
    const gap = rng.int(2, 3);
    const terms = geometricTerms(a, r, 5);
    const t5 = terms[4] ?? 0;
    // For 2, -6, 18, -54, 162 and three more steps the key is 162 × (-27) = -4374. An even gap
    // makes (-r)^gap equal to r^gap, so the slip of dropping the sign then gives the key, which
    // calls for a new draw.
    const key = t5 * r ** gap;
    return sequenceQuestion({
      title: 'Number sequence',
      opening: `The sequence goes on in the same way. What is the ${ordinal(gap)} number after the last one shown?`,
      shown: `${terms.join(', ')}, …`,
      answer: key,
      explanation: `Each term is the one before times ${r}: ${t5} × (${r})${sup(gap)} = ${t5} × ${operand(r ** gap)} = ${group(key)}.`,
      lesson: LESSON.geometricSequence,
      detail: `${PATTERN} ${operand(terms[1] ?? 0)} ÷ ${terms[0]} = ${r}: the ratio is negative, so the signs alternate.${BR}${NEXT} ${gap} more steps multiply by (${r})${sup(gap)} = ${r ** gap}: ${t5} × ${operand(r ** gap)} = ${group(key)}.`,
      misconceptions: [
        slip(
          t5 * (-r) ** gap,
          `That is the result of multiplying by ${-r} instead of ${r}; with a negative ratio the sign changes at every step.`,
        ),
        slip(
          t5 * r,
          `That is the next term only; the question asks for the ${ordinal(gap)} after the last one shown.`,
        ),
        powerSlip(
          t5 * r * gap,
          `That is the result of multiplying by ${r} × ${gap} instead of by (${r})${sup(gap)}; each step multiplies by the ratio again.`,
        ),
      ],
    });
  },
  (rng) => {
    const a = rng.int(10, 40);
    const d = rng.int(3, 9);
    const terms = Array.from({ length: 5 }, (_, k) => a - k * d);
    const t5 = terms[4] ?? 0;
    // Carried on past zero: the next terms are negative.
    const steps = rng.int(2, 4);
    // From 20 in steps of 7 the list is 20, 13, 6, -1, -8, and two more steps give -22. The last
    // slip is the size of this number without its sign, so a result that is not negative coincides
    // with it and calls for a new draw.
    const key = t5 - steps * d;
    return sequenceQuestion({
      title: 'Number sequence',
      opening: `The sequence goes down by the same amount each time. What is the ${steps === 2 ? '2nd' : steps === 3 ? '3rd' : '4th'} number after the last one shown?`,
      shown: `${terms.join(', ')}, …`,
      answer: key,
      explanation: `The difference is -${d}, so ${operand(t5)} - ${steps} × ${d} = ${key}.`,
      lesson: LESSON.arithmeticSequence,
      detail: `${PATTERN} Each term is ${d} less than the one before.${BR}${NEXT} ${steps} more steps give ${operand(t5)} - ${steps * d} = ${key}.`,
      misconceptions: [
        slip(
          t5 - d,
          `That is the next term only; the question asks for the ${ordinal(steps)} after the last one shown.`,
        ),
        slip(
          Math.abs(key),
          `That is the size of the answer without its minus sign; the sequence carries on below zero.`,
        ),
      ],
    });
  },
];

/** Tier 4: sums of series, second differences and a term of a geometric sequence. */
const SEQ_TIER_4: readonly SeqForm[] = [
  (rng) => {
    const a = rng.int(1, 15);
    const d = rng.int(2, 9);
    const n = rng.int(10, 40);
    const last = a + (n - 1) * d;
    // The product is always even: for an odd n, first plus last is 2a + (n - 1)d with n - 1 even.
    // So the sum is whole. With a = 3, d = 4 and n = 10 the last term is 39 and the sum 10 × 42 ÷
    // 2 = 210; without halving it is 420.
    const sum = (n * (a + last)) / 2;
    return sequenceQuestion({
      title: 'Sum of a series',
      opening: `What is the sum of the first ${bold(n)} terms of the arithmetic sequence below?`,
      shown: `${a}, ${a + d}, ${a + 2 * d}, ${a + 3 * d}, …`,
      answer: sum,
      explanation: `The ${ordinal(n)} term is ${a} + ${n - 1} × ${d} = ${last}, so S = ${n} × (${a} + ${last}) ÷ 2 = ${group(sum)}.`,
      lesson: LESSON.seriesSum,
      detail:
        `${STEP_1} Last term: ${a} + (${n} - 1) × ${d} = ${last}.${BR}` +
        `${STEP_2} Pair the terms from both ends: each pair adds to ${a} + ${last} = ${a + last}, and there are ${n} ÷ 2 pairs${n % 2 === 1 ? ` (the middle term, ${(a + last) / 2}, is half a pair)` : ''}: S = ${n} × ${a + last} ÷ 2 = ${group(sum)}.`,
      misconceptions: [
        slip(n * (a + last), `That is the result of forgetting to halve; ${n} terms make ${n} ÷ 2 pairs.`),
        slip(last, `That is the ${ordinal(n)} term itself; the question asks for the sum of all ${n}.`),
      ],
    });
  },
  (rng) => {
    const a = rng.int(1, 6);
    const b = rng.int(-3, 5);
    const c = rng.int(-5, 10);
    // A quadratic in the position, whose second difference is constantly 2a; a is at least 1, so
    // the differences always grow. Inside this form the name hides the module's term(), which
    // writes a coefficient with its letter.
    const term = (k: number) => a * k * k + b * k + c;
    const terms = [1, 2, 3, 4, 5].map(term);
    const key = term(6);
    // Each entry is a term minus the one before it. For a = 2, b = 1, c = 3 the terms are 6, 13,
    // 24, 39, 58 and these differences 7, 11, 15, 19. The next is 23, so the key is 81; repeating
    // 19 gives 77, and adding only the 4 gives 62.
    const firsts = terms.slice(1).map((t, i) => t - (terms[i] ?? 0));
    const lastDiff = firsts.at(-1) ?? 0;
    return sequenceQuestion({
      title: 'Second differences',
      opening:
        'The differences between terms of this sequence go up by the same amount each time. What is the next number?',
      shown: `${terms.join(', ')}, ?`,
      answer: key,
      explanation: `Differences ${firsts.join(', ')} grow by ${2 * a}, so the next difference is ${lastDiff + 2 * a} and the next term is ${terms[4]} + ${lastDiff + 2 * a} = ${key}.`,
      lesson: LESSON.secondDifference,
      detail:
        `${STEP_1} First differences: ${firsts.join(', ')}.${BR}` +
        `${STEP_2} They rise by ${2 * a} each time (the second difference), so the next one is ${lastDiff} + ${2 * a} = ${lastDiff + 2 * a}.${BR}` +
        `${STEP_3} Next term: ${terms[4]} + ${lastDiff + 2 * a} = ${key}.`,
      misconceptions: [
        slip(
          (terms[4] ?? 0) + lastDiff,
          `That is the result of repeating the last difference, ${lastDiff}; the differences themselves grow by ${2 * a}.`,
        ),
        slip(
          (terms[4] ?? 0) + 2 * a,
          `That is the result of adding the second difference, ${2 * a}, to the last term; it is added to the last difference.`,
        ),
      ],
    });
  },
  (rng) => {
    const a = rng.int(2, 6);
    const r = rng.int(2, 3);
    const n = rng.int(6, 10);
    // For 3, 6, 12, … and n = 7 this is 3 × 2⁶ = 192. One multiplication too many gives 384,
    // raising the product 3 × 2 to the power gives 46,656, and multiplying by 2 × 6 instead of the
    // power gives 36.
    const key = a * r ** (n - 1);
    return sequenceQuestion({
      title: 'A term of a geometric sequence',
      opening: `What is the ${ordinal(n)} term of the sequence below?`,
      shown: `${geometricTerms(a, r, 4).join(', ')}, …`,
      answer: key,
      explanation: `aₙ = a₁ × r${sup('n - 1')} = ${a} × ${r}${sup(n - 1)} = ${group(key)}`,
      lesson: LESSON.geometricTerm,
      detail: `${WORKING} First term ${a}, ratio ${r}. The ${ordinal(n)} term is ${n - 1} multiplications after the first: ${a} × ${r}${sup(n - 1)} = ${a} × ${group(r ** (n - 1))} = ${group(key)}.`,
      misconceptions: [
        slip(
          a * r ** n,
          `That is the result of multiplying ${n} times; the ${ordinal(n)} term is ${n - 1} steps after the first.`,
        ),
        slip(
          (a * r) ** (n - 1),
          `That is the result of raising ${a} × ${r} to the power; only the ratio is raised, then multiplied by ${a}.`,
        ),
        powerSlip(
          a * r * (n - 1),
          `That is the result of multiplying by ${r} × ${n - 1} instead of by ${r}${sup(n - 1)}; the ratio multiplies ${n - 1} times over, which is a power.`,
        ),
      ],
    });
  },
];

/** Tier 5: which term, a sequence from two of its terms, and a geometric sum. */
const SEQ_TIER_5: readonly SeqForm[] = [
  (rng) => {
    // A bound that is not itself a term, so the learner must judge which side of it the count lands.
    const a = rng.int(1, 20);
    const d = rng.int(3, 9);
    const n = rng.int(15, 90);
    // Lies at least on term n - 1 and below term n, whatever offset is drawn. With an offset of 0
    // it equals term n - 1, and since the question asks for a term greater than it, the answer is
    // still n.
    const bound = a + (n - 2) * d + rng.int(0, d - 1);
    const past = a + (n - 1) * d;
    // The number of steps to the bound, usually not whole. For a = 12, d = 5, n = 20 and the bound
    // 105 it is 93 ÷ 5 = 18.6, so 19 steps are needed and the 20th term, 107, is the first past
    // it. Forgetting the first term gives 105 ÷ 5 = 21.
    const steps = (bound - a) / d;
    return sequenceQuestion({
      title: 'The first term past a bound',
      opening: `The sequence below goes on in the same way. Which term is the first to be greater than ${bold(bound)}? (Give its position: 1 for the first term, and so on.)`,
      shown: `${a}, ${a + d}, ${a + 2 * d}, ${a + 3 * d}, …`,
      answer: n,
      explanation: `${a} + (n - 1) × ${d} > ${bound} → n - 1 > ${bound - a} ÷ ${d} ${relation(steps, roundTo(steps, 2))} ${fixed(steps, 2)} → n - 1 = ${n - 1} → n = ${n}; the ${ordinal(n)} term is ${past}.`,
      lesson: LESSON.nthTerm,
      detail:
        `${STEP_1} The n-th term is ${a} + (n - 1) × ${d}. It passes ${bound} when (n - 1) × ${d} > ${bound} - ${a} = ${bound - a}.${BR}` +
        `${STEP_2} ${bound - a} ÷ ${d} ${relation(steps, roundTo(steps, 2))} ${fixed(steps, 2)}, so n - 1 must be the next whole number above it, ${n - 1}, and n = ${n}.${BR}` +
        `${STEP_3} Check: the ${ordinal(n - 1)} term is ${past - d}, not past ${bound}; the ${ordinal(n)} is ${past}.`,
      misconceptions: [
        slip(
          n - 1,
          `That is the position of the last term not yet past ${bound} (or the number of steps, n - 1); the first term beyond it is one further on.`,
        ),
        slip(
          Math.ceil(bound / d),
          `That is the result of dividing ${bound} by the difference and rounding up without first taking away the first term, ${a}.`,
        ),
      ],
    });
  },
  (rng) => {
    // Mostly rising sequences, with a falling one in about a fifth of the draws. Negative
    // differences are the reason why the texts of this form put d and the terms through operand().
    const d = rng.int(2, 9) * (rng.chance(0.8) ? 1 : -1);
    const a = rng.int(-10, 30);
    const p = rng.int(2, 5);
    // At least three steps after p, so dividing the change by the number of terms instead of the
    // number of steps gives a clearly different value. The term asked for, 15 or later, always
    // lies beyond both.
    const q = p + rng.int(3, 7);
    const m = rng.int(15, 40);
    const tp = a + (p - 1) * d;
    const tq = a + (q - 1) * d;
    // With a = 5 and d = 3 the 3rd term is 11, the 8th 26 and the 20th 62. Counting 19 steps from
    // the 3rd term gives 68. Dividing the change of 15 by 6 terms gives 2.5 per step, and 17 such
    // steps from 11 end at 53.5.
    const key = a + (m - 1) * d;
    return sequenceQuestion({
      title: 'A sequence from two terms',
      opening: `In an arithmetic sequence the ${ordinal(p)} term is ${bold(tp)} and the ${ordinal(q)} term is ${bold(tq)}. What is the ${ordinal(m)} term?`,
      answer: key,
      explanation: `d = (${tq} - ${operand(tp)}) ÷ (${q} - ${p}) = ${d}; first term ${operand(tp)} - ${p - 1} × ${operand(d)} = ${a}; ${ordinal(m)} term ${operand(a)} + ${m - 1} × ${operand(d)} = ${key}.`,
      lesson: LESSON.nthTerm,
      detail:
        `${STEP_1} From the ${ordinal(p)} to the ${ordinal(q)} term is ${q - p} steps, so d = (${tq} - ${operand(tp)}) ÷ ${q - p} = ${d}.${BR}` +
        `${STEP_2} Back to the first term: ${operand(tp)} - ${p - 1} × ${operand(d)} = ${a}.${BR}` +
        `${STEP_3} Forward to the ${ordinal(m)}: ${operand(a)} + ${m - 1} × ${operand(d)} = ${key}.`,
      misconceptions: [
        slip(
          tp + (m - 1) * d,
          `That is the result of counting ${m - 1} steps from the ${ordinal(p)} term; count from the first term, or ${m - p} steps from the ${ordinal(p)}.`,
        ),
        // The whole method with the wrong difference: back to the first term and forward again with it.
        slip(
          tp + (m - p) * ((tq - tp) / (q - p + 1)),
          `That is the result of dividing the change by ${q - p + 1}, the number of terms from the ${ordinal(p)} to the ${ordinal(q)}, and carrying that difference through; the ${ordinal(p)} to the ${ordinal(q)} spans ${q - p} steps.`,
        ),
      ],
    });
  },
  (rng) => {
    const a = rng.int(1, 6);
    const r = rng.int(2, 3);
    const n = rng.int(5, 9);
    // The ratio is 2 or 3, so the divisor is 1 or 2 and the division exact. For 2, 6, 18, … and n
    // = 5 it is 2 × 242 ÷ 2 = 242. The slips give 162, the last term; 728, one term too many; and
    // 410, from the formula for arithmetic series.
    const sum = (a * (r ** n - 1)) / (r - 1);
    const last = a * r ** (n - 1);
    return sequenceQuestion({
      title: 'Sum of a geometric series',
      opening: `What is the sum of the first ${bold(n)} terms of the sequence below?`,
      shown: `${geometricTerms(a, r, 4).join(', ')}, …`,
      answer: sum,
      explanation: `S = a₁(r${sup('n')} - 1) ÷ (r - 1) = ${a} × (${r}${sup(n)} - 1)${r === 2 ? '' : ` ÷ ${r - 1}`} = ${group(sum)}`,
      lesson: LESSON.geometricSum,
      detail:
        `${STEP_1} First term ${a}, ratio ${r}, ${n} terms.${BR}` +
        `${STEP_2} S = ${a} × (${r}${sup(n)} - 1) ÷ (${r} - 1) = ${a} × ${group(r ** n - 1)}${r === 2 ? '' : ` ÷ ${r - 1}`} = ${group(sum)}. As a check, the last term is ${a} × ${r}${sup(n - 1)} = ${group(last)}.`,
      misconceptions: [
        slip(last, `That is the ${ordinal(n)} term, not the sum of the first ${n}.`),
        powerSlip(
          (a * (r ** (n + 1) - 1)) / (r - 1),
          `That is the sum of ${n + 1} terms; in a(r${sup('n')} - 1) ÷ (r - 1), n is the number of terms, ${n}.`,
        ),
        slip(
          (n * (a + last)) / 2,
          `That is the arithmetic-series formula, n(first + last) ÷ 2; it holds only when the terms go up by a constant difference.`,
        ),
      ],
    });
  },
];

const TRIG_RATIOS: Readonly<Record<(typeof TRIG_FUNCTIONS)[number], string>> = {
  sin: 'opposite ÷ hypotenuse',
  cos: 'adjacent ÷ hypotenuse',
  tan: 'opposite ÷ adjacent',
};

/** A trigonometric value taken in radians, the slip of a calculator left in radian mode. */
function radianSlip(fn: (typeof TRIG_FUNCTIONS)[number], degrees: number): number {
  // The number of degrees goes into the function unconverted, which is exactly what a calculator
  // in radian mode does: sin 30 gives -0.99 instead of 0.5.
  return roundTo(Math[fn](degrees), 2);
}

/**
 * Tiers 3 to 5 use the tables. Below that the key is the memorised decimal from STANDARD_ANGLES,
 * and the computed value serves only to decide between "=" and "≈" and to show four decimals in
 * the explanation.
 */
function genMathTrig(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    const forms = difficulty === 3 ? TRIG_TIER_3 : difficulty === 4 ? TRIG_TIER_4 : TRIG_TIER_5;
    return rng.pick(forms)(rng);
  }
  const row = rng.pick(STANDARD_ANGLES);
  const fn = rng.pick(TRIG_FUNCTIONS);
  const value = row[fn];
  const call = `${fn}(${row.deg}°)`;
  const ratio = EXACT_ANGLES[row.deg][fn];
  const exactValue = Math[fn]((row.deg * Math.PI) / 180);
  // The tolerance is needed because the computed sine of 30° is 0.49999999999999994 in floating
  // point. Only the values 0.5 and 1 of the table pass; 0.87 is far enough from 0.8660 to count as
  // rounded.
  const isExact = Math.abs(exactValue - value) < 1e-12;
  const tail = isExact
    ? `= ${plain(value)}`
    : `≈ ${fixed(exactValue, 4)}, which rounds to ${fixed(value, 2)}`;
  // The value of the mixed-up ratio: sine and cosine take each other's column, and the tangent is
  // turned over, so 30° gives 1.73 and 60° gives 0.58. At 45° all of these equal the right value,
  // and the explanation says so.
  const swapped =
    fn === 'sin' ? row.cos : fn === 'cos' ? row.sin : roundTo(1 / Math.tan((row.deg * Math.PI) / 180), 2);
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
    misconceptions: [
      slip(
        swapped,
        fn === 'tan'
          ? `That is adjacent ÷ opposite, the ratio turned upside down; tan is opposite ÷ adjacent.`
          : `That is ${fn === 'sin' ? 'cos' : 'sin'}(${row.deg}°): the ${fn === 'sin' ? 'adjacent' : 'opposite'} side was used instead of the ${fn === 'sin' ? 'opposite' : 'adjacent'} one.`,
      ),
      slip(
        radianSlip(fn, row.deg),
        `That is ${fn} of ${row.deg} radians: the calculator was in radian mode, not degrees.`,
      ),
    ],
  });
}

/** Angles past 90° with the standard angle they reduce to and the signs of sin, cos and tan there. */
const REFERENCE_ANGLES = [120, 135, 150, 210, 225, 240, 300, 315, 330] as const;

/**
 * Works for angles between 90° and 360° that lie off the axes, as REFERENCE_ANGLES provides; the
 * first quadrant has no answer here.
 */
function quadrantOf(deg: number): string {
  return deg < 180 ? 'second' : deg < 270 ? 'third' : 'fourth';
}

/**
 * Measures the angle to the nearer side of the horizontal axis: 120° gives 60°, 210° gives 30° and
 * 315° gives 45°. The last line narrows the number to the three standard angles for the type
 * checker and turns anything else into 60, so it should be given only angles from
 * REFERENCE_ANGLES.
 */
function referenceOf(deg: number): 30 | 45 | 60 {
  const r = deg < 180 ? 180 - deg : deg < 270 ? deg - 180 : 360 - deg;
  return r === 30 ? 30 : r === 45 ? 45 : 60;
}

/**
 * None of these is a standard angle, so no ratio can be known by heart, and each question using
 * them tells the learner to use a calculator in degree mode.
 */
const SIDE_ANGLES = [25, 28, 32, 35, 37, 40, 42, 48, 52, 55, 58, 63, 67, 72] as const;

type TrigForm = (rng: SeededRNG) => Question;

/**
 * Math.sin and its relatives expect radians, so every angle drawn in degrees goes through this,
 * except where a slip imitates a calculator in the wrong mode.
 */
const toRad = (deg: number): number => (deg * Math.PI) / 180;
const DEGREE_NOTE = 'Use a calculator in degree mode.';

/** Tier 3: standard angles past 90°, and a side from a standard angle. */
const TRIG_TIER_3: readonly TrigForm[] = [
  (rng) => {
    const deg = rng.pick(REFERENCE_ANGLES);
    const fn = rng.pick(TRIG_FUNCTIONS);
    const ref = referenceOf(deg);
    const exact = Math[fn](toRad(deg));
    const value = roundTo(exact, 2);
    // The rounded size without its sign, shown as the value of the reference angle: for cos 225°
    // the key is -0.71 and the size 0.71, which the first step gives as cos 45°. The sign is
    // explained separately in the second step.
    const size = Math.abs(value);
    const negative = value < 0;
    // The reason for the sign depends on the function: height for the sine, horizontal position
    // for the cosine, and agreement of the two signs for the tangent. The same sentence serves the
    // second step and the wrong-sign slip, so it must read well in both.
    const signWhy =
      fn === 'sin'
        ? `sine is the height of the point on the unit circle, ${deg < 180 ? 'positive above' : 'negative below'} the horizontal axis`
        : fn === 'cos'
          ? `cosine is the horizontal position, ${deg > 90 && deg < 270 ? 'negative left' : 'positive right'} of the vertical axis`
          : `tangent is sine ÷ cosine, ${negative ? 'negative where their signs differ' : 'positive where they share a sign'}`;
    return exactQuestion({
      title: `Trigonometry: ${fn}(${deg}°)`,
      text: `What is ${bold(`${fn}(${deg}°)`)}? (Round to 2 decimal places.)`,
      answer: value,
      explanation: `${deg}° is in the ${quadrantOf(deg)} quadrant with reference angle ${ref}°, so ${fn}(${deg}°) = ${negative ? '-' : ''}${fn}(${ref}°) ${relation(exact, value)} ${plain(value)}.`,
      lesson: LESSON.referenceAngle,
      detail: `${STEP_1} The reference angle, the angle to the horizontal axis, is ${ref}°, and ${fn}(${ref}°) ${Math.abs(Math[fn](toRad(ref)) - size) < 1e-9 && Number.isInteger(size * 2) ? '=' : '≈'} ${plain(size)}.${BR}${STEP_2} In the ${quadrantOf(deg)} quadrant ${signWhy}, so ${fn}(${deg}°) ${relation(exact, value)} ${plain(value)}.`,
      misconceptions: [
        slip(
          -value,
          `That is the right size with the wrong sign; in the ${quadrantOf(deg)} quadrant ${signWhy}.`,
        ),
        slip(
          radianSlip(fn, deg),
          `That is ${fn} of ${deg} radians: the calculator was in radian mode, not degrees.`,
        ),
      ],
    });
  },
  (rng) => {
    const deg = rng.pick([30, 45, 60] as const);
    // An even length, so that half of it, which sin 30° and cos 60° ask for, is whole: 18 × cos
    // 60° = 9. Other angles give decimals that are rounded to 2 places.
    const h = 2 * rng.int(2, 15);
    const wantOpposite = rng.chance(0.5);
    const exact = h * (wantOpposite ? Math.sin(toRad(deg)) : Math.cos(toRad(deg)));
    const value = roundTo(exact, 2);
    const fn = wantOpposite ? 'sin' : 'cos';
    // The other side of the same triangle, used as the slip of choosing the wrong ratio. At 45°
    // both sides are equal, so the slip gives the key and the draw goes again, which leaves 30°
    // and 60° for this form.
    const other = roundTo(h * (wantOpposite ? Math.cos(toRad(deg)) : Math.sin(toRad(deg))), 2);
    // Ladders stop at about 12 m; a longer length is a stay wire from the top of a mast.
    const ladder = h <= 12;
    const thing = ladder ? 'ladder' : 'wire';
    const upright = ladder ? 'wall' : 'mast';
    const setting = ladder
      ? `A ladder ${bold(`${h} m`)} long leans against a wall and makes an angle of ${bold(`${deg}°`)} with the ground.`
      : `A straight stay wire ${bold(`${h} m`)} long runs from the top of a radio mast to an anchor on level ground, making an angle of ${bold(`${deg}°`)} with the ground.`;
    // Four wordings for two independent choices: which side is wanted, and whether the length is a
    // ladder or a wire. The side decides the calculation, the object only the words.
    const asked = wantOpposite
      ? ladder
        ? 'How high up the wall does it reach'
        : 'How tall is the mast'
      : ladder
        ? 'How far from the wall is its foot'
        : 'How far is the anchor from the foot of the mast';
    return exactQuestion({
      title: 'A side from an angle',
      text: `${setting} ${asked}, in metres? (Round to 2 decimal places.)`,
      answer: value,
      explanation: `${wantOpposite ? 'Height' : 'Distance'} = ${h} × ${fn}(${deg}°) ${relation(exact, value)} ${plain(value)} m`,
      lesson: LESSON.rightTriangleSides,
      detail: `${WORKING} The ${thing} is the hypotenuse; the ${wantOpposite ? `height on the ${upright} is opposite` : 'distance along the ground is adjacent to'} the ${deg}° angle, so it is ${h} × ${fn}(${deg}°) ${relation(exact, value)} ${plain(value)} m.`,
      misconceptions: [
        slip(
          other,
          `That is ${h} × ${fn === 'sin' ? 'cos' : 'sin'}(${deg}°), the ${wantOpposite ? 'distance along the ground' : `height on the ${upright}`}; the side ${wantOpposite ? 'opposite' : 'next to'} the angle uses ${fn}.`,
        ),
        slip(
          h / (wantOpposite ? Math.sin(toRad(deg)) : Math.cos(toRad(deg))),
          `That is the result of dividing by ${fn}(${deg}°); the side is the hypotenuse times ${fn}.`,
        ),
      ],
    });
  },
];

/** Tier 4: any angle on the calculator, and an angle from two sides. */
const TRIG_TIER_4: readonly TrigForm[] = [
  (rng) => {
    const deg = rng.pick(SIDE_ANGLES);
    const adjacent = rng.int(5, 40);
    // For 40 m and 55° this is 57.13. The explanation finds the tangent's decimals with
    // workingFigure, so a learner who multiplies the printed digits gets the same two decimals as
    // the key.
    const exact = adjacent * Math.tan(toRad(deg));
    const value = roundTo(exact, 2);
    return exactQuestion({
      title: 'A side from an angle',
      text: `From a point ${bold(`${adjacent} m`)} from the foot of a tree, the angle of elevation of its top is ${bold(`${deg}°`)}. How tall is the tree, in metres? ${DEGREE_NOTE} (Round to 2 decimal places.)`,
      answer: value,
      explanation: `height = ${adjacent} × tan(${deg}°) ≈ ${two(value)} m`,
      lesson: LESSON.rightTriangleSides,
      detail: `${WORKING} The height is opposite the ${deg}° angle and the ${adjacent} m is adjacent to it, so tan(${deg}°) = height ÷ ${adjacent} and height = ${adjacent} × ${workingFigure(Math.tan(toRad(deg)), (t) => roundTo(adjacent * t, 2) === value)} ≈ ${two(value)} m.`,
      misconceptions: [
        slip(
          adjacent * Math.sin(toRad(deg)),
          `That is ${adjacent} × sin(${deg}°); the sides are opposite and adjacent, so the ratio is tan.`,
        ),
        slip(
          adjacent / Math.tan(toRad(deg)),
          `That is the result of dividing by tan(${deg}°); tan = opposite ÷ adjacent, so multiply.`,
        ),
        slip(
          adjacent * Math.tan(deg),
          `That is the result of a calculator in radian mode: tan of ${deg} radians.`,
        ),
      ],
    });
  },
  (rng) => {
    const opposite = rng.int(3, 20);
    const adjacent = rng.int(3, 20);
    // Any two legs give an angle, so no draw has to be rejected before this. A rise of 5 over 12
    // gives 22.6°. Equal legs give 45°, where the other acute angle is the same, so that slip
    // coincides with the key and the draw goes again.
    const exact = (Math.atan(opposite / adjacent) * 180) / Math.PI;
    const value = roundTo(exact, 1);
    // The sine slip is listed only when the rise is smaller than the run, because the inverse sine
    // of a number above 1 does not exist and would give NaN. For 5 over 12 it gives 24.6°, the
    // other acute angle 67.4° and the radian slip 0.4.
    return exactQuestion({
      title: 'An angle from two sides',
      text: `A sloping roof rises ${bold(`${opposite} m`)} over a horizontal run of ${bold(`${adjacent} m`)}. What angle does it make with the horizontal, in degrees? ${DEGREE_NOTE} (Round to 1 decimal place.)`,
      answer: value,
      explanation: `θ = tan⁻¹(${opposite} ÷ ${adjacent}) ≈ ${fixed(value, 1)}°`,
      lesson: LESSON.inverseTrig,
      detail: `${WORKING} The rise is opposite the angle and the run is adjacent to it, so tan θ = ${opposite} ÷ ${adjacent} ≈ ${fixed(opposite / adjacent, 4)} and θ = tan⁻¹(${fixed(opposite / adjacent, 4)}) ≈ ${fixed(value, 1)}°.`,
      misconceptions: [
        slip(
          roundTo(90 - exact, 1),
          `That is the other acute angle, 90° - θ; it comes from taking adjacent ÷ opposite.`,
        ),
        slip(
          roundTo(Math.atan(opposite / adjacent), 1),
          `That is the angle in radians; the calculator was in radian mode.`,
        ),
        ...(opposite < adjacent
          ? [
              slip(
                roundTo((Math.asin(opposite / adjacent) * 180) / Math.PI, 1),
                `That is sin⁻¹(${opposite} ÷ ${adjacent}); the ${adjacent} m run is the adjacent side, not the hypotenuse.`,
              ),
            ]
          : []),
      ],
    });
  },
];

/** Tier 5: triangles without a right angle, and a height with two parts. */
const TRIG_TIER_5: readonly TrigForm[] = [
  (rng) => {
    const a = rng.int(4, 20);
    const b = rng.int(4, 20);
    // Multiples of 5 from 35° to 130°, so the included angle may be acute, right or obtuse. At 90°
    // the cosine term vanishes and the Pythagoras slip gives the key, so such a draw goes again.
    const C = 5 * rng.int(7, 26);
    const c2 = a * a + b * b - 2 * a * b * Math.cos(toRad(C));
    const value = roundTo(Math.sqrt(c2), 2);
    // The fewest decimals of c² whose square root still rounds to the key, between 2 and 6. The
    // printed c² is what the learner takes the root of, so it must carry enough digits.
    const squarePlaces = [2, 3, 4, 5, 6].find((k) => roundTo(Math.sqrt(roundTo(c2, k)), 2) === value) ?? 6;
    // The lookahead asks for groups of three digits followed by the decimal point, so commas go
    // into the whole part only and the decimals stay untouched, as in 1,234.5678.
    const square = fixed(c2, squarePlaces).replace(/\B(?=(\d{3})+\.)/g, ',');
    const cosC = Math.cos(toRad(C));
    // Works one stage earlier than the line for c²: the cosine gets as many decimals as are needed
    // to reach the printed square, not just the final side. So each printed line follows from the
    // digits in the one before.
    const cosText = workingFigure(
      cosC,
      (shown) => roundTo(a * a + b * b - 2 * a * b * shown, squarePlaces) === roundTo(c2, squarePlaces),
    );
    return exactQuestion({
      title: 'The cosine rule',
      text: `In triangle ABC, side a = ${bold(`${a} cm`)}, side b = ${bold(`${b} cm`)} and the angle between them is C = ${bold(`${C}°`)}. Find side c in cm. ${DEGREE_NOTE} (Round to 2 decimal places.)`,
      answer: value,
      explanation: `c² = ${a}² + ${b}² - 2 × ${a} × ${b} × cos(${C}°) ≈ ${square}, so c ≈ ${two(value)} cm`,
      lesson: LESSON.cosineRule,
      detail:
        `${STEP_1} c² = a² + b² - 2ab cos C = ${a * a} + ${b * b} - ${2 * a * b} × ${cosC < 0 ? `(${cosText})` : cosText} ≈ ${square}.${BR}` +
        `${STEP_2} c = √${square} ≈ ${two(value)} cm.${C > 90 ? ' With C past 90° the cosine is negative, so c is longer than Pythagoras alone would give.' : ''}`,
      misconceptions: [
        slip(
          Math.sqrt(a * a + b * b),
          `That is Pythagoras, √(a² + b²); without a right angle the -2ab cos C term is needed.`,
        ),
        slip(c2, `That is c², not c; take the square root at the end.`),
        slip(
          Math.sqrt(Math.abs(a * a + b * b - 2 * a * b * Math.cos(C))),
          `That is the result of a calculator in radian mode: cos of ${C} radians.`,
        ),
      ],
    });
  },
  (rng) => {
    // Both angles lie between 30° and 80°, so together they stay below 180° and the triangle
    // exists. Equal angles would make b equal to a and all wrong methods right, a case that calls
    // for a new draw.
    const A = 5 * rng.int(6, 16);
    const B = 5 * rng.int(6, 16);
    const a = rng.int(5, 25);
    // Side b is to sin B as a is to sin A. For A = 30°, B = 45° and a = 10 it is 14.14; turning
    // the ratio over gives 7.07, and scaling by the angles themselves gives 15.
    const exact = (a * Math.sin(toRad(B))) / Math.sin(toRad(A));
    const value = roundTo(exact, 2);
    // Both sines to the same places, as few as let the shown digits give the key.
    const sinePlaces =
      [4, 5, 6, 7, 8].find(
        (k) => roundTo((a * roundTo(Math.sin(toRad(B)), k)) / roundTo(Math.sin(toRad(A)), k), 2) === value,
      ) ?? 8;
    // Both sines are printed with the same number of places, found above by repeating the division
    // with rounded sines until it gives the key. If no number of places up to 8 does, 8 are shown.
    const sines = [fixed(Math.sin(toRad(B)), sinePlaces), fixed(Math.sin(toRad(A)), sinePlaces)];
    return exactQuestion({
      title: 'The sine rule',
      text: `In triangle ABC, angle A = ${bold(`${A}°`)}, angle B = ${bold(`${B}°`)} and side a = ${bold(`${a} cm`)}, opposite A. Find side b, opposite B, in cm. ${DEGREE_NOTE} (Round to 2 decimal places.)`,
      answer: value,
      explanation: `b = a × sin B ÷ sin A = ${a} × sin(${B}°) ÷ sin(${A}°) ≈ ${two(value)} cm`,
      lesson: LESSON.sineRule,
      detail: `${FORMULA} a ÷ sin A = b ÷ sin B, so b = ${a} × sin(${B}°) ÷ sin(${A}°) ≈ ${a} × ${sines[0]} ÷ ${sines[1]} ≈ ${two(value)} cm.`,
      misconceptions: [
        slip(
          (a * Math.sin(toRad(A))) / Math.sin(toRad(B)),
          `That is the result of turning the ratio over, a × sin A ÷ sin B; each side goes with the sine of its own opposite angle.`,
        ),
        slip(
          roundTo((a * B) / A, 2),
          `That is the result of scaling by the angles themselves; sides are in proportion to the sines of the opposite angles.`,
        ),
      ],
    });
  },
  (rng) => {
    const a = rng.int(5, 25);
    const b = rng.int(5, 25);
    const C = 5 * rng.int(5, 30);
    // For sides 10 and 12 at 30° the height on the first side is 6 and the area 30. Treating the
    // angle as a right angle gives 60. At 90° that slip is the key, so the draw goes again.
    const exact = 0.5 * a * b * Math.sin(toRad(C));
    const value = roundTo(exact, 2);
    // sin 30°, 90° and 150° are 0.5, 1 and 0.5, and ab/4 or ab/2 has at most two decimals.
    const is = [30, 90, 150].includes(C) ? '=' : '≈';
    // The cosine slip is listed for acute angles only: past 90° the cosine is negative and at 90°
    // practically 0, neither of which anyone would type as an area.
    return exactQuestion({
      title: 'Area with the sine',
      text: `A triangular plot has two sides of ${bold(`${a} m`)} and ${bold(`${b} m`)} meeting at an angle of ${bold(`${C}°`)}. What is its area in m²? ${DEGREE_NOTE} (Round to 2 decimal places.)`,
      answer: value,
      explanation: `Area = ½ × ${a} × ${b} × sin(${C}°) ${is} ${two(value)} m²`,
      lesson: LESSON.sineArea,
      detail: `${FORMULA} Area = ½ab sin C: the height on side ${a} is ${b} × sin(${C}°), so the area is ½ × ${a} × ${b} × ${workingFigure(Math.sin(toRad(C)), (t) => roundTo(0.5 * a * b * t, 2) === value)} ${is} ${two(value)} m².`,
      misconceptions: [
        slip(
          0.5 * a * b,
          `That is ½ × ${a} × ${b}, which treats the angle as a right angle; the height is ${b} × sin(${C}°).`,
        ),
        slip(a * b * Math.sin(toRad(C)), `That is the result of leaving out the ½.`),
        ...(C < 90
          ? [slip(0.5 * a * b * Math.cos(toRad(C)), `That is the result of using cos instead of sin.`)]
          : []),
      ],
    });
  },
  (rng) => {
    const deg = rng.pick(SIDE_ANGLES);
    const distance = rng.int(10, 60);
    // A whole number of tenths, so the eye height is a clean one-place decimal between 1.4 and 1.9
    // m and adding it cannot change the hundredths of the height above the eyes.
    const eye = rng.int(14, 19) / 10;
    const above = distance * Math.tan(toRad(deg));
    // Rounding happens once, after the eye height is added. For 20 m and 35° the part above the
    // eyes is about 14.00 m, and eyes at 1.6 m make the building 15.60 m tall. The shown tangent
    // has to reproduce that first part to 2 places.
    const exact = above + eye;
    const value = roundTo(exact, 2);
    return exactQuestion({
      title: 'Height of a building',
      text: `A surveyor whose eyes are ${bold(`${plain(eye)} m`)} above the ground stands ${bold(`${distance} m`)} from a building on level ground and sees its top at an angle of elevation of ${bold(`${deg}°`)}. How tall is the building, in metres? ${DEGREE_NOTE} (Round to 2 decimal places.)`,
      answer: value,
      explanation: `${distance} × tan(${deg}°) + ${plain(eye)} ≈ ${two(above)} + ${plain(eye)} ${relation(roundTo(above, 2) + eye, value)} ${two(value)} m`,
      lesson: LESSON.rightTriangleSides,
      detail:
        `${STEP_1} The angle is measured from eye level, so tan(${deg}°) gives the height above the eyes: ${distance} × ${workingFigure(Math.tan(toRad(deg)), (t) => roundTo(distance * t, 2) === roundTo(above, 2))} ≈ ${two(above)} m.${BR}` +
        `${STEP_2} Add the eye height: ${two(above)} + ${plain(eye)} ${relation(roundTo(above, 2) + eye, value)} ${two(value)} m.`,
      misconceptions: [
        slip(above, `That is the height above the surveyor's eyes; add the ${plain(eye)} m eye height.`),
        slip(
          distance * Math.sin(toRad(deg)) + eye,
          `That is the result of using sin instead of tan; ${distance} m is the adjacent side, not the hypotenuse.`,
        ),
      ],
    });
  },
];

/** The Euclidean algorithm's divisions, larger number first: "120 = 1 × 84 + 36". */
function euclidSteps(a: number, b: number): { g: number; steps: string[] } {
  // The larger number is put first so that the list does not open with a division giving quotient
  // 0. For 120 and 84 the lines are 120 = 1 × 84 + 36, 84 = 2 × 36 + 12 and 36 = 3 × 12 + 0. The
  // line with remainder 0 is kept, because the text after the list refers to it.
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
  // Perfect squares get "=", all others "≈" with two decimals. The whole-number test works because
  // the square root of a perfect square of this size is exact in floating point.
  const root = Math.sqrt(n);
  return Number.isInteger(root) ? `√${n} = ${root}` : `√${n} ≈ ${fixed(root, 2)}`;
}

/** The smallest divisor of n from 2 up, or 0 when n is prime. */
function smallestDivisor(n: number): number {
  // Stops at √n, tested as d × d ≤ n so that 49 still tries 7. If n has any divisor besides 1 and
  // itself, the smaller one of a pair lies in this range. The first hit is automatically prime, as
  // a composite d would have been preceded by one of its own factors.
  for (let d = 2; d * d <= n; d++) {
    if (n % d === 0) {
      return d;
    }
  }
  return 0;
}

/** The prime check as a statement, with the reason the wrong verdict fails. */
function primeStatement(n: number, title: string): Question {
  // For 2 and 3 this is 1, so there is no number to try at all, and the explanation says that
  // instead of naming a range from 2 to 1.
  const root = Math.floor(Math.sqrt(n));
  const divisor = smallestDivisor(n);
  const prime = divisor === 0;
  const why = prime
    ? root < 2
      ? `Its only divisors are 1 and ${n}: since ${rootText(n)}, there is no whole number from 2 up to √${n} to try.`
      : `Since ${rootText(n)}, trial division only needs 2 to ${root}, and none of them divides ${n} evenly.`
    : `${n} = ${divisor} × ${n / divisor}, so ${divisor} divides it and it has a divisor other than 1 and itself. (Trial division needs only 2 up to ${rootText(n)}; ${divisor} is the first that works.)`;
  return trueFalseQuestion({
    title,
    body: paragraph(`${bold(n)} is a prime number.`),
    answer: prime,
    explanation: prime
      ? `True: ${n} is prime (divisible only by 1 and itself).`
      : `False: ${n} = ${divisor} × ${n / divisor}, so ${n} is not prime.`,
    lesson: LESSON.prime,
    detailedExplanation: `${bold(prime ? `${n} is prime.` : `${n} is not prime.`)} ${why}`,
  });
}

/** The prime factors of n with their exponents, smallest first: 72 → [[2, 3], [3, 2]]. */
function factorise(n: number): [number, number][] {
  // Each factor is divided out completely before the next is tried, so a composite p can no longer
  // divide what is left and only primes are recorded. 72 loses 2 three times and becomes 9, then 3
  // twice and becomes 1.
  const out: [number, number][] = [];
  let rest = n;
  for (let p = 2; p * p <= rest; p++) {
    let k = 0;
    while (rest % p === 0) {
      rest /= p;
      k += 1;
    }
    if (k > 0) {
      out.push([p, k]);
    }
  }
  // What remains above 1 has no divisor up to its own root and is therefore prime. For 28,
  // dividing by 2 twice leaves 7, and the loop ends since 3 × 3 > 7. The input 1 gives an empty
  // list.
  if (rest > 1) {
    out.push([rest, 1]);
  }
  return out;
}

/** "2³ × 3²": a factorisation as it is written. */
function factorText(factors: readonly (readonly [number, number])[]): string {
  return factors.map(([p, k]) => (k === 1 ? `${p}` : `${p}${sup(k)}`)).join(' × ');
}

/**
 * Tiers 3 to 5 use their tables. Below that one of three kinds is drawn; the prime check is a
 * true-or-false statement built by primeStatement, while the other two are numeric and carry
 * slips.
 */
function genMathNumTheory(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    const forms = difficulty === 3 ? NT_TIER_3 : difficulty === 4 ? NT_TIER_4 : NT_TIER_5;
    return rng.pick(forms)(rng);
  }
  const kind = rng.pick(NUMBER_THEORY_KINDS);
  if (kind === 'prime') {
    return primeStatement(rng.int(2, 100), 'Prime check');
  }
  if (kind === 'gcd') {
    const a = rng.int(12, 120);
    const b = rng.int(12, 120);
    const { g, steps } = euclidSteps(a, b);
    // A common divisor that a learner may stop at. The greatest divisor is at most 120 here, so a
    // composite one has a prime factor of 7 or less and the list finds it; for 12 it gives 2.
    // Where no listed prime divides, the divisor itself is used.
    const lowestShared = [2, 3, 5, 7, 11].find((p) => g % p === 0) ?? g;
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
      misconceptions: [
        slip(
          (a * b) / g,
          `That is the lowest common multiple; the GCD is the largest number that divides both.`,
        ),
        slip(lowestShared, `That is a common divisor, but not the greatest one.`),
      ],
    });
  }
  const n = rng.int(3, 10);
  // Up to 10! = 3,628,800, so every value is exact and the question needs no rounding. For n = 5
  // the key is 120, and the slips are 15 from adding, 20 from stopping after two factors and 24
  // from leaving out the 5.
  const value = factorial(n);
  // Counts down from n to 1 for display, so the order matches the definition in the lesson. The
  // value itself comes from factorial, not from this text.
  const product = Array.from({ length: n }, (_, i) => n - i).join(' × ');
  const line = `${n}! = ${product} = ${group(value)}`;
  return numericQuestion({
    title: 'Factorial',
    body: paragraph(`What is ${bold(`${n}!`)} (${n} factorial)?`),
    answer: value,
    tolerance: EXACT_TOLERANCE,
    explanation: line,
    lesson: LESSON.factorial,
    detailedExplanation: `${bold(`${line}.`)} Each factorial is the one before times n: ${n}! = ${n} × ${n - 1}! = ${n} × ${group(factorial(n - 1))}.`,
    misconceptions: [
      slip(
        (n * (n + 1)) / 2,
        `That is the result of adding the whole numbers from 1 to ${n} instead of multiplying them.`,
      ),
      slip(
        n * (n - 1),
        `That is the result of stopping after two factors; n! multiplies every whole number from ${n} down to 1.`,
      ),
      slip(factorial(n - 1), `That is ${n - 1}!, which leaves out the factor ${n}.`),
    ],
  });
}

type NumberForm = (rng: SeededRNG) => Question;

/**
 * Takes its parts by position, six of them strings or built from strings, so a swapped explanation
 * and detail would not be caught by the compiler. The detail is the long text and comes after the
 * lesson.
 */
function ntQuestion(
  title: string,
  text: string,
  answer: number,
  explanation: string,
  lesson: string,
  detail: string,
  misconceptions: readonly Misconception[],
): Question {
  return numericQuestion({
    title,
    body: paragraph(text),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation,
    lesson,
    detailedExplanation: detail,
    misconceptions,
  });
}

/** Tier 3: the lowest common multiple, and a remainder. */
const NT_TIER_3: readonly NumberForm[] = [
  (rng) => {
    const g = rng.int(2, 8);
    const a = g * rng.int(2, 9);
    let b = g * rng.int(2, 9);
    // If one number divided the other, the larger would already be the common multiple and nothing
    // would have to be worked out. Equal numbers are the simplest case of that.
    while (b === a || b % a === 0 || a % b === 0) {
      b = g * rng.int(2, 9);
    }
    // Computed afresh, because the two drawn multipliers may share a factor of their own: 2 × 4 =
    // 8 and 2 × 6 = 12 have the common divisor 4, not 2. The lowest common multiple is then 96 ÷ 4
    // = 24.
    const gcd = gcdOf(a, b);
    const lcm = (a * b) / gcd;
    return ntQuestion(
      'Lowest common multiple',
      `Find the lowest common multiple (LCM) of ${bold(a)} and ${bold(b)}.`,
      lcm,
      `LCM(${a}, ${b}) = ${a} × ${b} ÷ GCD = ${a * b} ÷ ${gcd} = ${lcm}.`,
      LESSON.lcm,
      `${WORKING} ${a} = ${factorText(factorise(a))} and ${b} = ${factorText(factorise(b))}. The GCD is ${gcd}, and LCM = ${a} × ${b} ÷ ${gcd} = ${lcm}. Check: ${lcm} ÷ ${a} = ${lcm / a} and ${lcm} ÷ ${b} = ${lcm / b}.`,
      [
        slip(
          a * b,
          `That is the product, a common multiple but not the lowest; divide it by the GCD, ${gcd}.`,
        ),
        slip(gcd, `That is the greatest common divisor; the LCM is the smallest number both divide into.`),
      ],
    );
  },
  (rng) => {
    const d = rng.int(6, 15);
    const q = rng.int(12, 60);
    let r = rng.int(1, d - 1);
    const n = q * d + r;
    const decimal = n / d;
    // The first decimal of the quotient, which learners mistake for the remainder. If it happens
    // to equal the remainder, the mistake would be right: 163 ÷ 8 = 20.375 has remainder 3.
    const firstDigits = Math.floor((decimal - q) * 10);
    if (firstDigits === r) {
      // Moves the remainder to a neighbour within 1 to d - 1 without drawing again: in the example
      // 3 becomes 4 and the number 164 = 20 × 8 + 4, whose decimal starts with 5. This is done
      // once; for a divisor such as 10 the neighbour collides as well, and then the slip gives the
      // key and the draw goes again.
      r = r === d - 1 ? r - 1 : r + 1;
    }
    // The number shown has to be rebuilt from the final remainder, since n above still holds the
    // first one. The quotient q is unchanged because the remainder stays below d.
    const m = q * d + r;
    const shown = m / d;
    return ntQuestion(
      'Remainder',
      `What is the remainder when ${bold(m)} is divided by ${bold(d)}?`,
      r,
      `${m} = ${q} × ${d} + ${r}, so the remainder is ${r}.`,
      LESSON.remainder,
      `${WORKING} ${q} × ${d} = ${q * d} is the largest multiple of ${d} not above ${m}, and ${m} - ${q * d} = ${r}. The calculator's ${cut(shown, 4)} is not the remainder: its decimal part, ${cut(shown - q, 4)}, is ${r}/${d}.`,
      [
        slip(q, `That is the quotient, how many whole times ${d} fits; the remainder is what is left over.`),
        slip(
          Math.floor((shown - q) * 10),
          `That is the first digit after the decimal point of ${m} ÷ ${d}; the remainder is ${m} minus the largest multiple of ${d} below it.`,
        ),
      ],
    );
  },
];

/** Tier 4: the LCM and GCD in use, counting divisors, and the zeros at the end of n!. */
const NT_TIER_4: readonly NumberForm[] = [
  (rng) => {
    const g = rng.pick([2, 3, 4, 5, 6] as const);
    const a = g * rng.int(2, 6);
    let b = g * rng.int(2, 6);
    // As in tier 3, neither interval may be a multiple of the other; otherwise every departure of
    // the slower vehicle would be a shared one and the answer could be read off the question.
    while (b === a || b % a === 0 || a % b === 0) {
      b = g * rng.int(2, 7);
    }
    const gcd = gcdOf(a, b);
    // For 8 and 12 minutes this is 24, while the product 96 is a later meeting and the common
    // divisor 4 is shorter than either interval, which the second slip addresses.
    const lcm = (a * b) / gcd;
    return ntQuestion(
      'Lowest common multiple',
      `A bus leaves the station every ${bold(`${a} minutes`)} and a tram every ${bold(`${b} minutes`)}. Both leave together at 8:00. After how many minutes do they next leave together?`,
      lcm,
      `They meet again after LCM(${a}, ${b}) = ${lcm} minutes.`,
      LESSON.lcm,
      `${WORKING} The bus leaves at multiples of ${a} and the tram at multiples of ${b}; the first shared one is LCM(${a}, ${b}) = ${a} × ${b} ÷ GCD(${a}, ${b}) = ${a * b} ÷ ${gcd} = ${lcm} minutes.`,
      [
        slip(a * b, `That is the product, a time they do meet but not the first; divide by the GCD, ${gcd}.`),
        slip(
          gcd,
          `That is the greatest common divisor; the bus and the tram next leave together at a common multiple of ${a} and ${b}.`,
        ),
      ],
    );
  },
  (rng) => {
    const g = rng.int(6, 30);
    const p = rng.int(2, 7);
    let q = rng.int(2, 7);
    // Multipliers without a common factor make the greatest common divisor of g × p and g × q
    // exactly g, so the key is known without computing it. They also give the number of pieces per
    // ribbon.
    while (gcdOf(p, q) !== 1 || q === p) {
      q = rng.int(2, 9);
    }
    const a = g * p;
    const b = g * q;
    // The smallest of 2, 3 and 5 that divides the key without being the key itself; 1 stands for
    // none and drops the slip. For g = 15 it is 3; for g = 7 there is none.
    const smaller = [2, 3, 5].find((k) => g % k === 0 && k < g) ?? 1;
    return ntQuestion(
      'Greatest common divisor',
      `Two ribbons ${bold(`${a} cm`)} and ${bold(`${b} cm`)} long are cut into pieces all of the same length, with nothing left over. What is the longest the pieces can be, in cm?`,
      g,
      `The piece length must divide both, and the longest such is GCD(${a}, ${b}) = ${g} cm.`,
      LESSON.gcd,
      `${WORKING} ${a} = ${factorText(factorise(a))} and ${b} = ${factorText(factorise(b))}; their common part is ${factorise(g).length === 1 && factorise(g)[0]?.[1] === 1 ? g : `${factorText(factorise(g))} = ${g}`}, so the pieces are ${g} cm: ${p} from the first ribbon and ${q} from the second.`,
      [
        slip(
          (a * b) / g,
          `That is the lowest common multiple, longer than either ribbon; the piece length must divide both lengths.`,
        ),
        ...(smaller > 1
          ? [
              slip(
                smaller,
                `That is a common divisor, but not the greatest; longer pieces of ${g} cm also fit.`,
              ),
            ]
          : []),
      ],
    );
  },
  (rng) => {
    // The pair 2 and 3 stands in the list twice and so has twice the chance of the others. Every
    // row holds two different primes, on which the counting rule depends.
    const primes = rng.pick([
      [2, 3],
      [2, 5],
      [2, 7],
      [3, 5],
      [2, 3],
    ] as const);
    const e1 = rng.int(1, 4);
    const e2 = rng.int(1, 3);
    const n = primes[0] ** e1 * primes[1] ** e2;
    // Each divisor picks a power of each prime, with 0 allowed. 72 = 2³ × 3² has 4 × 3 = 12
    // divisors. Multiplying the exponents gives 6, leaving out 1 and the number itself 10, and
    // adding the choices 7.
    const count = (e1 + 1) * (e2 + 1);
    const f = factorText([
      [primes[0], e1],
      [primes[1], e2],
    ]);
    return ntQuestion(
      'Counting divisors',
      `How many positive whole numbers divide ${bold(n)} exactly (counting 1 and ${n} itself)?`,
      count,
      `${n} = ${f}, so it has (${e1} + 1) × (${e2} + 1) = ${count} divisors.`,
      LESSON.divisors,
      `${WORKING} ${n} = ${f}. A divisor takes ${primes[0]} to a power from 0 to ${e1} (${e1 + 1} choices) and ${primes[1]} to a power from 0 to ${e2} (${e2 + 1} choices), so there are ${e1 + 1} × ${e2 + 1} = ${count}.`,
      [
        slip(
          e1 * e2,
          `That is the product of the exponents; each exponent can also be 0, so add 1 to each first.`,
        ),
        slip(count - 2, `That is the count without 1 and ${n}; both divide ${n} too.`),
        slip(
          e1 + e2 + 2,
          `That is the result of adding the choices, ${e1 + 1} + ${e2 + 1}; the choices for each prime combine, so they multiply.`,
        ),
      ],
    );
  },
  (rng) => {
    const n = rng.int(25, 130);
    const fives = Math.floor(n / 5);
    const twentyFives = Math.floor(n / 25);
    // Each multiple of 5 gives one factor 5, each multiple of 25 a second and 125 a third. The
    // numbers stay far below 625, so no further term is needed. For 60 it is 12 + 2 = 14; for 130
    // it is 26 + 5 + 1 = 32.
    const zeros = fives + twentyFives + Math.floor(n / 125);
    return ntQuestion(
      'Zeros at the end of n!',
      `How many zeros are at the end of ${bold(`${n}!`)} when it is written out in full?`,
      zeros,
      `⌊${n}/5⌋ + ⌊${n}/25⌋${n >= 125 ? ` + ⌊${n}/125⌋` : ''} = ${fives} + ${twentyFives}${n >= 125 ? ` + ${Math.floor(n / 125)}` : ''} = ${zeros}.`,
      LESSON.trailingZeros,
      `${WORKING} Each end zero is a factor 10 = 2 × 5, and 2s are plentiful, so count the 5s: ${fives} multiples of 5 up to ${n}, and the ${twentyFives} multiples of 25 give a second 5 each${n >= 125 ? ', and 125 a third' : ''}: ${zeros} in all.`,
      [
        slip(
          fives,
          `That is the count of multiples of 5 alone; each multiple of 25 gives a second factor of 5.`,
        ),
        slip(
          Math.floor(n / 10),
          `That is the count of multiples of 10; every factor 5 pairs with a 2 to make a 10, not only those in multiples of 10.`,
        ),
      ],
    );
  },
];

/** Last digits of a^k repeat with period 4 for these bases. */
const LAST_DIGIT_CYCLES: Readonly<Record<number, readonly number[]>> = {
  2: [2, 4, 8, 6],
  3: [3, 9, 7, 1],
  7: [7, 9, 3, 1],
  8: [8, 4, 2, 6],
};

/** Tier 5: the smallest prime factor of a number that looks prime, a number back from GCD and LCM, and a last digit. */
const NT_TIER_5: readonly NumberForm[] = [
  (rng) => {
    // Odd, not a multiple of 3 or 5: the numbers that look prime at a glance.
    let n = rng.int(101, 400);
    // Rejecting multiples of 2, 3 and 5 leaves numbers whose smallest prime factor is at least 7,
    // which the working takes for granted when it starts its trials at 7.
    while (n % 2 === 0 || n % 3 === 0 || n % 5 === 0) {
      n = rng.int(101, 400);
    }
    // Asked as a number, not true or false, so a guess does not pass for trial division.
    const divisor = smallestDivisor(n);
    // smallestDivisor reports a prime as 0, while the question says the answer is then the number
    // itself, so the two conventions are joined here.
    const smallest = divisor === 0 ? n : divisor;
    const root = Math.floor(Math.sqrt(n));
    // For a prime this is 1 and is not shown. For 133 it is 19, beside the key 7, and becomes a
    // slip. For a square such as 121 = 11 × 11 it equals the key, so the slip is left out.
    const cofactor = n / smallest;
    return numericQuestion({
      title: 'Smallest prime factor',
      body: paragraph(
        `What is the smallest prime factor of ${bold(n)}? (If ${n} is itself prime, the answer is ${n}.)`,
      ),
      answer: smallest,
      tolerance: EXACT_TOLERANCE,
      explanation:
        divisor === 0
          ? `No prime from 2 to ${root} divides ${n}, so ${n} is prime and its smallest prime factor is ${n}.`
          : `${n} = ${divisor} × ${cofactor}, and no smaller prime divides ${n}, so the answer is ${divisor}.`,
      lesson: LESSON.prime,
      detailedExplanation:
        `${STEP_1} ${n} is odd and is not divisible by 3 or 5. Since ${rootText(n)}, only primes up to ${root} need trying.${BR}` +
        (divisor === 0
          ? `${STEP_2} None of 7, 11, 13, … up to ${root} divides ${n} evenly, so ${n} is prime.`
          : `${STEP_2} Trying 7, 11, 13, … in turn, the first that divides evenly is ${divisor}: ${n} = ${divisor} × ${cofactor}.`),
      misconceptions: [
        slip(1, `That is 1, which is not a prime: a prime has exactly two divisors, 1 and itself.`),
        ...(divisor === 0
          ? []
          : [
              slip(
                n,
                `That is the result of stopping trial division too early and taking ${n} for a prime; ${divisor} × ${cofactor} = ${n}.`,
              ),
              ...(cofactor !== divisor
                ? [
                    slip(
                      cofactor,
                      `That is the other factor of ${divisor} × ${cofactor}; the smallest prime factor is the smaller prime, ${divisor}.`,
                    ),
                  ]
                : []),
            ]),
      ],
    });
  },
  (rng) => {
    const g = rng.int(2, 12);
    const p = rng.int(2, 9);
    let q = rng.int(2, 9);
    // With p and q free of common factors, the greatest common divisor of the pair is exactly g
    // and the lowest common multiple g × p × q; otherwise the two values printed in the question
    // would be wrong.
    while (gcdOf(p, q) !== 1 || q === p) {
      q = rng.int(2, 11);
    }
    const a = g * p;
    const b = g * q;
    const lcm = g * p * q;
    // Equals a × b. For g = 6, p = 2 and q = 5 the numbers are 12 and 30, the common multiple 60
    // and the product 360. Given 12, the key is 30; dividing 60 by 12 gives 5, stopping at the
    // product gives 360, and 60 ÷ 6 gives 10.
    const product = g * lcm;
    // Which of the pair is given is drawn, so the smaller is not always the one to find.
    const [known, other] = rng.chance() ? [a, b] : [b, a];
    return ntQuestion(
      'The other number from GCD and LCM',
      `Two whole numbers have greatest common divisor ${bold(g)} and lowest common multiple ${bold(group(lcm))}. One of them is ${bold(known)}. What is the other?`,
      other,
      `GCD × LCM = the product of the two numbers, so the product is ${g} × ${group(lcm)} = ${group(product)}, and the other number is ${group(product)} ÷ ${known} = ${other}.`,
      LESSON.gcdLcm,
      `${STEP_1} For any two whole numbers GCD × LCM = a × b, so the two numbers multiply to ${g} × ${group(lcm)} = ${group(product)}.${BR}` +
        `${STEP_2} Divide by the number you know: ${group(product)} ÷ ${known} = ${other}.${BR}` +
        `${STEP_3} Check: GCD(${known}, ${other}) = ${g} and LCM(${known}, ${other}) = ${group(lcm)}.`,
      [
        slip(
          lcm / known,
          `That is the result of dividing the LCM by the known number; it is the product of the two numbers, GCD × LCM, that the known number divides into the other.`,
        ),
        slip(
          product,
          `That is the product of the two numbers, GCD × LCM; the known number still has to be divided out of it.`,
        ),
        slip(
          lcm / g,
          `That is the result of dividing the LCM by the GCD; it is GCD × LCM, not LCM ÷ GCD, that equals the product of the pair.`,
        ),
      ],
    );
  },
  (rng) => {
    const base = rng.pick([2, 3, 7, 8] as const);
    const k = rng.int(21, 99);
    // Every base that can be drawn has a row in the table; the fallback only satisfies the type of
    // a lookup by number and cannot be reached from the list above.
    const cycle = LAST_DIGIT_CYCLES[base] ?? [0, 0, 0, 0];
    // Array positions start at 0 and exponents at 1, hence k - 1. For 7²³ it is 22 mod 4 = 2, the
    // third entry, 3. An exponent divisible by 4 lands on the last entry, which is why the text
    // maps remainder 0 to the fourth power.
    const at = (k - 1) % 4;
    const digit = cycle[at] ?? 0;
    // The first slip uses the remainder directly as a position and so lands one entry too far: for
    // 7²³ it reads 1 instead of 3, and for a remainder of 0 it reads the first entry. The second
    // takes the last digit of 7 × 23 = 161.
    return ntQuestion(
      'Last digit of a power',
      `What is the last digit of ${bold(`${base}${sup(k)}`)}?`,
      digit,
      `The last digits of powers of ${base} repeat ${cycle.join(', ')}; ${k} leaves remainder ${k % 4} on division by 4, so the last digit is ${digit}.`,
      LESSON.lastDigit,
      `${WORKING} ${base}${sup(1)}, ${base}${sup(2)}, ${base}${sup(3)}, ${base}${sup(4)} end in ${cycle.join(', ')}, and then the pattern repeats every 4 powers. ${k} = 4 × ${Math.floor(k / 4)} + ${k % 4}, so ${base}${sup(k)} ends like ${base}${sup(k % 4 === 0 ? 4 : k % 4)}: in ${digit}.`,
      [
        powerSlip(
          cycle[k % 4] ?? 0,
          `That is the entry one place further on in ${cycle.join(', ')}; remainder ${k % 4} goes with ${base}${sup(k % 4 === 0 ? 4 : k % 4)}, the ${ordinal(k % 4 === 0 ? 4 : k % 4)} entry.`,
        ),
        slip(
          (base * k) % 10,
          `That is the last digit of ${base} × ${k}; a power multiplies ${base} by itself ${k} times.`,
        ),
      ],
    );
  },
];

/** "x<sup>k</sup>", or a bare "x" for the first power. */
function power(k: number): string {
  // Keeps "x¹" out of derivatives of x². A power of 0 is not handled here; polyText writes
  // constants itself and calls this only for higher powers.
  return k === 1 ? 'x' : `x${sup(k)}`;
}

/** The point the derivative is taken at: not 1, where every power of x is 1 and a wrong exponent hides. */
const CALC_AT = 2;

/**
 * Below tier 3 there is one term and a constant, evaluated at the fixed point CALC_AT. From 3 up a
 * form is picked from the tier's table and chooses its own point.
 */
function genMathCalc(rng: SeededRNG, difficulty: number): Question {
  if (difficulty >= 3) {
    const forms = difficulty === 3 ? CALC_TIER_3 : difficulty === 4 ? CALC_TIER_4 : CALC_TIER_5;
    return rng.pick(forms)(rng);
  }
  const a = rng.int(1, 8);
  const b = rng.int(1, 6);
  const n = rng.int(2, 4);
  const slope = a * n;
  const lower = n - 1;
  // For 3x⁴ + 5 this is 2³ = 8, so the key is 12 × 8 = 96. Leaving the exponent at 4 gives 192,
  // leaving out the factor 4 gives 24, and evaluating the function instead of its derivative gives
  // 53.
  const atPower = CALC_AT ** lower;
  const answer = slope * atPower;
  // With an exponent of 1 the power is left out, so the line reads 6 × 2 = 12 without an extra
  // step.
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
    misconceptions: [
      powerSlip(
        slope * CALC_AT ** n,
        `That is the result of bringing the exponent down without lowering it: ${n} × ${a} × ${CALC_AT}${sup(n)}.`,
      ),
      slip(
        a * atPower,
        `That is the result of lowering the exponent without bringing it down as a factor of ${n}.`,
      ),
      slip(a * CALC_AT ** n + b, `That is f(${CALC_AT}), the value of the function, not of its derivative.`),
    ],
  });
}

/** "2x³ - x² + 5x - 4": terms as (coefficient, power), zero terms left out, a coefficient of 1 unwritten. */
function polyText(terms: readonly (readonly [number, number])[]): string {
  // The first printed term carries its minus directly and later ones get it as an operator between
  // spaces, so whether text is still empty decides the form. Zero terms are skipped before that
  // test, so a missing leading term does not leave a stray "+". If nothing is printed, the result
  // is "0".
  let text = '';
  for (const [c, k] of terms) {
    if (c === 0) {
      continue;
    }
    const size = Math.abs(c);
    // A size of 1 is dropped in front of a power of x but kept for a constant, where it is the
    // whole term.
    const body = k === 0 ? `${size}` : `${size === 1 ? '' : size}${power(k)}`;
    text += text === '' ? `${c < 0 ? '-' : ''}${body}` : ` ${c < 0 ? '-' : '+'} ${body}`;
  }
  return text === '' ? '0' : text;
}

type CalcForm = (rng: SeededRNG) => Question;

function calcQuestion(fields: {
  /**
   * Optional, since the forms of tiers 3 and 4 share the general title; only the forms asking for
   * a turning point, a tangent or a coefficient set their own.
   */
  title?: string;
  shown: string;
  ask: string;
  answer: number;
  explanation: string;
  lesson: string;
  detail: string;
  misconceptions: readonly Misconception[];
}): Question {
  return numericQuestion({
    title: fields.title ?? 'Differentiation',
    body: `${mathBlock(fields.shown)}${paragraph(fields.ask)}`,
    answer: fields.answer,
    tolerance: EXACT_TOLERANCE,
    explanation: fields.explanation,
    lesson: fields.lesson,
    detailedExplanation: fields.detail,
    misconceptions: fields.misconceptions,
  });
}

/**
 * Draws until the value is not 0, so the range must contain another whole number. Callers use it
 * for coefficients whose term must not vanish and for points where 0 would make the question
 * trivial.
 */
function nonZero(rng: SeededRNG, low: number, high: number): number {
  let v = rng.int(low, high);
  while (v === 0) {
    v = rng.int(low, high);
  }
  return v;
}

/** Tier 3: several terms at once, a negative point, and a negative power. */
const CALC_TIER_3: readonly CalcForm[] = [
  (rng) => {
    const a = nonZero(rng, -4, 5);
    const b = rng.int(-6, 6);
    const c = nonZero(rng, -9, 9);
    const d = rng.int(-9, 9);
    const k = nonZero(rng, -3, 3);
    // Pairs of coefficient and power for polyText; a zero b disappears from the text by itself.
    // The explanation also tests b for 0, because there the terms are written out one by one.
    const derivative: [number, number][] = [
      [3 * a, 2],
      [2 * b, 1],
      [c, 0],
    ];
    // With a = 1, b = -2, c = 3 at x = -2 it is 12 + 8 + 3 = 23. Taking the square as negative
    // gives -1, and keeping the x of the last term gives 14. At x = 1 that last slip makes no
    // difference, so it gives the key and the draw goes again.
    const key = 3 * a * k * k + 2 * b * k + c;
    return calcQuestion({
      shown: `f(x) = ${polyText([
        [a, 3],
        [b, 2],
        [c, 1],
        [d, 0],
      ])}`,
      ask: `Find f'(${k}).`,
      answer: key,
      explanation: `f'(x) = ${polyText(derivative)}, so f'(${k}) = ${operand(3 * a)} × ${operand(k)}${sup(2)}${b === 0 ? '' : ` ${signedTerm(2 * b)} × ${operand(k)}`} ${signedTerm(c)} = ${key}.`,
      lesson: LESSON.polynomial,
      detail:
        `${STEP_1} Differentiate term by term with the power rule: ${polyText([[a, 3]])} → ${polyText([[3 * a, 2]])}${b === 0 ? '' : `, ${polyText([[b, 2]])} → ${polyText([[2 * b, 1]])}`}, ${polyText([[c, 1]])} → ${c}${d === 0 ? '' : `, and the constant ${d} → 0`}. So f'(x) = ${polyText(derivative)}.${BR}` +
        `${STEP_2} Put in x = ${k}: ${operand(3 * a)} × ${k * k}${b === 0 ? '' : ` ${signedTerm(2 * b * k)}`} ${signedTerm(c)} = ${key}.${k < 0 ? ' A negative x squared is positive.' : ''}`,
      misconceptions: [
        ...(k < 0
          ? [
              slip(
                -3 * a * k * k + 2 * b * k + c,
                `That is the result of taking (${k})² as ${-k * k}; a negative number squared is positive, ${k * k}.`,
              ),
            ]
          : []),
        slip(
          a * k ** 3 + b * k * k + c * k + d,
          `That is f(${k}), the value of the function; the question asks for the derivative there.`,
        ),
        powerSlip(
          3 * a * k * k + 2 * b * k + c * k,
          `That is the result of leaving ${polyText([[c, 1]])} as it is; its derivative is the constant ${c}.`,
        ),
      ],
    });
  },
  (rng) => {
    const a = rng.int(1, 9);
    const b = rng.int(1, 12);
    // Points where b/x² ends after at most four decimals, so the key is exact.
    const k = rng.pick([1, 2, 4] as const);
    // For 5x + 3/x at x = 4 it is 5 - 3/16 = 4.8125, the full four decimals that a division by 16
    // can need. Leaving the power at -1 gives 5 - 3/4 = 4.25; at x = 1 that slip gives the key,
    // which calls for a new draw.
    const key = a - b / (k * k);
    return calcQuestion({
      shown: `f(x) = ${a === 1 ? '' : a}x + ${b}/x`,
      ask: `Find f'(${k}). (Write ${b}/x as ${b === 1 ? '' : b}x${sup(-1)} first.)`,
      answer: roundTo(key, 4),
      explanation: `f'(x) = ${a} - ${b}/x², so f'(${k}) = ${a} - ${b}/${k * k} = ${plain(roundTo(key, 4))}.`,
      lesson: LESSON.negativePower,
      detail:
        `${STEP_1} ${b}/x = ${b === 1 ? '' : b}x${sup(-1)}, and the power rule gives ${b === 1 ? '-' : `-1 × ${b}`}x${sup(-2)} = -${b}/x².${BR}` +
        `${STEP_2} So f'(x) = ${a} - ${b}/x², and f'(${k}) = ${a} - ${b}/${k * k} = ${plain(roundTo(key, 4))}.`,
      misconceptions: [
        slip(
          a + b / (k * k),
          `That is the result of losing the minus sign: the exponent -1 comes down as a factor.`,
        ),
        slip(a - b / k, `That is the result of leaving the power at -1; lowering -1 by one gives -2.`),
      ],
    });
  },
];

/** Tier 4: the chain rule and the product rule. */
const CALC_TIER_4: readonly CalcForm[] = [
  (rng) => {
    const p = rng.int(2, 5);
    const q = rng.int(-6, 6);
    const n = rng.int(2, 4);
    const k = rng.int(-2, 2);
    // The value of the bracket at the point; it may be negative or 0. For (3x + 1)² at x = 1 it is
    // 4.
    const inner = p * k + q;
    // Outer derivative times inner: 2 × 3 × 4 = 24. Forgetting the inner factor gives 8, and
    // sharing the power out over the sum gives 2 × 9 × 1 = 18. If the bracket is 0 the key is 0
    // and so is the first slip, so the draw goes again.
    const key = n * p * inner ** (n - 1);
    const bracket = `(${p}x${q === 0 ? '' : ` ${signedTerm(q)}`})`;
    // The slip about expanding needs two terms in the bracket, so it is left out when q is 0;
    // there the power really does apply to the single term, and the value would be the key.
    return calcQuestion({
      shown: `f(x) = ${bracket}${sup(n)}`,
      ask: `Find f'(${k}).`,
      answer: key,
      explanation: `f'(x) = ${n} × ${p} × ${bracket}${n - 1 === 1 ? '' : sup(n - 1)}; at x = ${k} the bracket is ${inner}, so f'(${k}) = ${n * p} × ${operand(inner)}${n - 1 === 1 ? '' : sup(n - 1)} = ${key}.`,
      lesson: LESSON.chainRule,
      detail:
        `${STEP_1} Chain rule: differentiate the outer power, ${n}${bracket}${n - 1 === 1 ? '' : sup(n - 1)}, then multiply by the derivative of the inside, ${p}.${BR}` +
        `${STEP_2} At x = ${k}: the inside is ${p} × ${operand(k)}${q === 0 ? '' : ` ${signedTerm(q)}`} = ${inner}, so f'(${k}) = ${n} × ${p} × ${operand(inner)}${n - 1 === 1 ? '' : sup(n - 1)} = ${key}.`,
      misconceptions: [
        slip(
          n * inner ** (n - 1),
          `That is the result of forgetting to multiply by ${p}, the derivative of the inside.`,
        ),
        ...(q === 0
          ? []
          : [
              powerSlip(
                n * p ** n * k ** (n - 1),
                `That is the result of expanding ${bracket}${sup(n)} as (${p}x)${sup(n)} + ${operand(q)}${sup(n)}; a power does not share out over a sum.`,
              ),
            ]),
      ],
    });
  },
  (rng) => {
    const a = rng.int(1, 6);
    const b = nonZero(rng, -6, 6);
    const c = rng.int(1, 6);
    const d = nonZero(rng, -6, 6);
    const k = rng.int(-3, 3);
    // u'v + uv' at the point: for (2x + 3)(x - 4) at x = 2 it is 2 × (-2) + 1 × 7 = 3. Multiplying
    // the derivatives gives 2, and the value of the product itself is -14. The expanded form 2x² -
    // 5x - 12 with slope 4x - 5 confirms the 3.
    const key = a * (c * k + d) + c * (a * k + b);
    // Built with its brackets because the function is shown as a product; where a factor stands
    // alone in a sum, slice(1, -1) takes the outer brackets off again.
    const left = `(${a === 1 ? '' : a}x${b === 0 ? '' : ` ${signedTerm(b)}`})`;
    const right = `(${c === 1 ? '' : c}x${d === 0 ? '' : ` ${signedTerm(d)}`})`;
    return calcQuestion({
      shown: `f(x) = ${left}${right}`,
      ask: `Find f'(${k}).`,
      answer: key,
      explanation: `Product rule: f'(x) = ${a === 1 ? right.slice(1, -1) : `${a}${right}`} + ${c === 1 ? left.slice(1, -1) : `${c}${left}`}; at x = ${k}: ${scaled(a, c * k + d)} + ${scaled(c, a * k + b)} = ${key}.`,
      lesson: LESSON.productRule,
      detail:
        `${STEP_1} With u = ${left.slice(1, -1)} and v = ${right.slice(1, -1)}, u' = ${a} and v' = ${c}; the product rule gives f' = u'v + uv'.${BR}` +
        `${STEP_2} At x = ${k}: u = ${a * k + b} and v = ${c * k + d}, so f'(${k}) = ${scaled(a, c * k + d)} + ${c === 1 ? operand(a * k + b) : `${operand(a * k + b)} × ${c}`} = ${key}. Expanding first gives the same: f(x) = ${polyText(
          [
            [a * c, 2],
            [a * d + b * c, 1],
            [b * d, 0],
          ],
        )}, f'(x) = ${polyText([
          [2 * a * c, 1],
          [a * d + b * c, 0],
        ])}.`,
      misconceptions: [
        slip(
          a * c,
          `That is the product of the two derivatives, u' × v'; the derivative of a product is u'v + uv'.`,
        ),
        slip(
          (a * k + b) * (c * k + d),
          `That is f(${k}), the value of the product; the question asks for its derivative.`,
        ),
      ],
    });
  },
];

/** Tier 5: a turning point, a tangent line, and a coefficient worked back from a slope. */
const CALC_TIER_5: readonly CalcForm[] = [
  (rng) => {
    // f'(x) = 3a(x - p)(x - q): two turning points, and the sign of a decides which is which.
    const a = rng.pick([-2, -1, 1, 2] as const);
    const p = rng.int(-4, 3);
    let gap = rng.int(1, 5);
    // The middle coefficient is -3a(p + q) ÷ 2, and p + q is even exactly when the gap is. With a
    // = ±2 the factor 2 cancels anyway; with a = ±1 an odd gap is widened by 1 so that the
    // coefficient stays whole.
    if (Math.abs(a) === 1 && gap % 2 === 1) {
      gap += 1;
    }
    // Always right of p, so p is the smaller and q the larger turning point, which the choice of
    // minimum and maximum below relies on.
    const q = p + gap;
    const d = rng.int(-9, 9);
    const askMin = rng.chance(0.5);
    // These coefficients come from integrating 3a(x - p)(x - q). For a = 1, p = -1 and q = 3 they
    // are -3 and -9, so f(x) = x³ - 3x² - 9x + d, whose derivative 3x² - 6x - 9 is zero at -1 and
    // 3.
    const B = (-3 * a * (p + q)) / 2;
    const C = 3 * a * p * q;
    // A cubic with a positive leading coefficient rises, falls and rises again, so its minimum is
    // at the larger x; a negative one is the mirror image. In the example the minimum is at 3 and
    // the maximum at -1, confirmed by f''(x) = 6x - 6, which is 12 and -12 there.
    const minAt = a > 0 ? q : p;
    const maxAt = a > 0 ? p : q;
    const key = askMin ? minAt : maxAt;
    const other = askMin ? maxAt : minAt;
    const which = askMin ? 'local minimum' : 'local maximum';
    const derivative = polyText([
      [3 * a, 2],
      [2 * B, 1],
      [C, 0],
    ]);
    const factored = `${3 * a === -1 ? '-' : 3 * a}${factorOf(p)}${factorOf(q)}`;
    return calcQuestion({
      title: 'Turning point',
      shown: `f(x) = ${polyText([
        [a, 3],
        [B, 2],
        [C, 1],
        [d, 0],
      ])}`,
      ask: `At what value of x does the graph have its ${which}?`,
      answer: key,
      explanation: `f'(x) = ${derivative} = ${factored}, zero at x = ${p} and x = ${q}; f''(${key}) = ${6 * a * key + 2 * B} is ${askMin ? 'positive' : 'negative'}, so the ${which} is at x = ${key}.`,
      lesson: LESSON.turningPoint,
      detail:
        `${STEP_1} Differentiate: f'(x) = ${derivative}.${BR}` +
        `${STEP_2} Solve f'(x) = 0: ${derivative} = ${factored} = 0, so x = ${p} or x = ${q}.${BR}` +
        `${STEP_3} Tell them apart with f''(x) = ${polyText([
          [6 * a, 1],
          [2 * B, 0],
        ])}: f''(${minAt}) = ${6 * a * minAt + 2 * B} > 0, a minimum, and f''(${maxAt}) = ${6 * a * maxAt + 2 * B} < 0, a maximum. So the ${which} is at x = ${key}.`,
      misconceptions: [
        slip(
          other,
          `That is where the ${askMin ? 'local maximum' : 'local minimum'} is; ${a > 0 ? 'with a positive x³ term the maximum comes first, at the smaller x' : 'with a negative x³ term the minimum comes first, at the smaller x'}.`,
        ),
        slip(-key, `That is the result of a sign slip in reading x from the factor ${factorOf(key)}.`),
      ],
    });
  },
  (rng) => {
    const a = nonZero(rng, -4, 4);
    const x0 = rng.int(-5, 5);
    // Chosen so that the slope 2ax + b is zero exactly at x0, which makes the turning point whole.
    // For a = 2 and x0 = 3 it is -12, and with c = 5 the height is 18 - 36 + 5 = -13.
    const b = -2 * a * x0;
    const c = rng.int(-10, 10);
    // The x-coordinate alone is one step; the y-coordinate needs the second.
    const y0 = a * x0 * x0 + b * x0 + c;
    const slope = polyText([
      [2 * a, 1],
      [b, 0],
    ]);
    // The slips give the x-coordinate, 3 in the example, and the constant 5. If the turning point
    // lies on the y-axis, its height is the constant itself, so the second slip gives the key and
    // the draw goes again.
    return calcQuestion({
      title: 'Turning point',
      shown: `f(x) = ${polyText([
        [a, 2],
        [b, 1],
        [c, 0],
      ])}`,
      ask: `The graph has one turning point. What is its y-coordinate?`,
      answer: y0,
      explanation: `f'(x) = ${slope} = 0 at x = ${x0}, and f(${x0}) = ${y0}.`,
      lesson: LESSON.turningPoint,
      detail:
        `${STEP_1} At a turning point the slope is 0: f'(x) = ${slope} = 0.${BR}` +
        `${STEP_2} Solve: x = ${operand(-b)} ÷ ${operand(2 * a)} = ${x0}.${BR}` +
        `${STEP_3} The y-coordinate is f(${x0}) = ${operand(a)} × ${operand(x0)}${sup(2)} ${signedTerm(b)} × ${operand(x0)} ${signedTerm(c)} = ${y0}.`,
      misconceptions: [
        slip(x0, `That is the x-coordinate of the turning point; put it into f for the y-coordinate.`),
        slip(c, `That is f(0), where the graph crosses the y-axis, not the turning point.`),
      ],
    });
  },
  (rng) => {
    const b = rng.int(-6, 6);
    const c = rng.int(-8, 8);
    // At x = 0 the point of contact would lie on the y-axis and the tangent's intercept would be
    // the curve's own, leaving nothing to work out.
    const k = nonZero(rng, -3, 4);
    const m = 2 * k + b;
    const y = k * k + b * k + c;
    // Simplifies to c - k². For x² + 2x + 3 at x = 2 the slope is 6 and the point (2, 11), so the
    // intercept is 11 - 12 = -1. The slips give 11 for the height, 3 for the curve's own intercept
    // and 23 for adding instead of subtracting.
    const intercept = y - m * k;
    return calcQuestion({
      title: 'Tangent line',
      shown: `f(x) = ${polyText([
        [1, 2],
        [b, 1],
        [c, 0],
      ])}`,
      ask: `The tangent to the graph at x = ${k} is a straight line y = mx + c. What is its y-intercept c?`,
      answer: intercept,
      explanation: `Slope f'(${k}) = ${m}, point (${k}, ${y}); c = ${operand(y)} - ${operand(m)} × ${operand(k)} = ${intercept}.`,
      lesson: LESSON.tangent,
      detail:
        `${STEP_1} The slope of the tangent is f'(${k}): f'(x) = ${polyText([
          [2, 1],
          [b, 0],
        ])}, so m = ${m}.${BR}` +
        `${STEP_2} The tangent touches the graph at (${k}, f(${k})) = (${k}, ${y}).${BR}` +
        `${STEP_3} The line y = ${m === 0 ? '' : `${term(m, 'x')} + `}c passes through it: ${y} = ${operand(m)} × ${operand(k)} + c, so c = ${operand(y)} - ${operand(m * k)} = ${intercept}.`,
      misconceptions: [
        slip(
          y,
          `That is f(${k}), the height of the point of contact; the y-intercept is where the tangent meets x = 0.`,
        ),
        slip(c, `That is the y-intercept of the curve itself, f(0); the tangent is a different line.`),
        slip(y + m * k, `That is the result of adding m × x instead of subtracting it when solving for c.`),
      ],
    });
  },
  (rng) => {
    const a = nonZero(rng, -6, 6);
    const b = nonZero(rng, -9, 9);
    // At x = 0 the slope is b whatever a is, so the coefficient could not be found; the final
    // division by 2k would also fail.
    const k = nonZero(rng, -3, 3);
    // With a = 3, b = -4 and k = 2 the slope is 8, undone by (8 + 4) ÷ 4 = 3. Forgetting the
    // factor 2 gives 12 ÷ 2 = 6, and treating 8 as the height of the graph gives (8 + 8) ÷ 4 = 4.
    const slope = 2 * a * k + b;
    return calcQuestion({
      title: 'A coefficient from a slope',
      shown: `f(x) = ax² ${b < 0 ? '-' : '+'} ${Math.abs(b) === 1 ? '' : Math.abs(b)}x`,
      ask: `The slope of the graph at x = ${k} is ${slope}. Find a.`,
      answer: a,
      explanation: `f'(x) = 2ax ${signedTerm(b)}, so 2a × ${operand(k)} ${signedTerm(b)} = ${slope} and a = ${a}.`,
      lesson: LESSON.calculus,
      detail:
        `${STEP_1} Differentiate: f'(x) = 2ax ${signedTerm(b)}.${BR}` +
        `${STEP_2} Set f'(${k}) = ${slope}: ${2 * k === 1 ? '' : 2 * k === -1 ? '-' : 2 * k}a ${signedTerm(b)} = ${slope}, so ${2 * k === 1 ? '' : 2 * k === -1 ? '-' : 2 * k}a = ${slope - b}.${BR}` +
        `${STEP_3} a = ${operand(slope - b)} ÷ ${operand(2 * k)} = ${a}.`,
      misconceptions: [
        slip((slope - b) / k, `That is the result of differentiating ax² as ax, without the factor 2.`),
        slip(
          (slope - b * k) / (k * k),
          `That is the result of setting f(${k}) = a × ${k * k} ${signedTerm(b * k)} equal to ${slope}; ${slope} is the slope f'(${k}), not the height.`,
        ),
      ],
    });
  },
];

// ---------------------------------------------------------------------------------------------
// Concept map and entry generator

export const MATH_CONCEPT_MAP = {
  arithmetic: unmistakable(redrawnOnTie(genMathArith, tied)),
  algebra: unmistakable(redrawnOnTie(genMathAlgebra, tied)),
  geometry: unmistakable(redrawnOnTie(genMathGeom, tied)),
  word_problems: unmistakable(redrawnOnTie(genMathWord, tied)),
  statistics: unmistakable(redrawnOnTie(genMathStats, tied)),
  sequences: unmistakable(redrawnOnTie(genMathSequence, tied)),
  trigonometry: unmistakable(redrawnOnTie(genMathTrig, tied)),
  number_theory: unmistakable(redrawnOnTie(genMathNumTheory, tied)),
  calculus: unmistakable(redrawnOnTie(genMathCalc, tied)),
} satisfies ConceptMap;

/**
 * The names are keys of MATH_CONCEPT_MAP, and the three lists together hold each of its nine
 * concepts once. A concept added to the map has to be entered here as well if the fallback is to
 * include it.
 */
export const MATH_FALLBACK = growingFallback(
  ['arithmetic', 'algebra', 'geometry', 'word_problems', 'statistics'],
  {
    3: ['calculus', 'sequences', 'trigonometry'],
    4: ['number_theory'],
  },
);

/**
 * Joins the generators of the map with their names and prerequisites; the keys on both sides are
 * the same concept ids. The prerequisites form a graph without cycles that starts at arithmetic:
 * algebra and geometry build on it, trigonometry on those two, and calculus on algebra and
 * trigonometry. A new prerequisite must not lead back to its own concept.
 */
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
