/**
 * Science: physics, chemistry, biology and earth and space science, each on a ladder of tiers. Tiers
 * 1 and 2 ask what every learner starts with (one formula with friendly numbers, an element's symbol,
 * number or category, a fact of the life or earth sciences); tier 3 applies a rule to a new case,
 * tier 4 combines two, and tier 5 works backwards or turns on a near-miss.
 */
import type { Misconception, Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph, sup } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  capitalised,
  fixed,
  fixedFallback,
  defineSubject,
  grouped,
  listed,
  plain,
  reasonedOptions,
  roundTo,
  redrawnOnTie,
  templateGenerator,
  templatePool,
  tierLadder,
  type ConceptGenerator,
  type ConceptMap,
  type Template,
  withGenerators,
  type TemplateResult,
  numericQuestion,
  choiceQuestion,
  lowerFirst,
  reasonedChoiceQuestion,
  type ReasonedChoiceItem,
  tieAwareKeys,
  halfUnitTolerance,
  wrongMethod as wrong,
  eqSign as sign,
} from './conventions.ts';
import {
  ANIONS,
  ATOMIC_MASSES,
  BIO_BANK,
  BIO_CASES,
  BIO_COMBINED,
  BIO_SUBTLE,
  BOUNDARY_KINDS,
  BOUNDARY_PLACES,
  CATIONS,
  CHROMOSOME_COUNTS,
  DATING_ISOTOPES,
  COMPOUNDS,
  EARTH_BANK,
  EARTH_CASES,
  EARTH_COMBINED,
  EARTH_SUBTLE,
  ELEMENT_GROUPS,
  ELEMENTS,
  IONISATION_ENERGIES,
  ISOTOPES,
  MAIN_GROUP,
  MENDEL_TRAITS,
  ROCK_KINDS,
  ROCK_SETTINGS,
  ROCKS,
  X_LINKED,
  type BoundaryKind,
  type RockKind,
  type Compound,
  type ElementGroup,
  type MainGroupElement,
} from './science.data.ts';

/**
 * Tiers 1 and 2 share this text because genSciPhys hands both of them the same template list. The
 * later tiers each have a lesson of their own, so a template moved to another list is taught by
 * that list's lesson.
 */
const PHYSICS_LESSON =
  'Physics formulas tie measurable quantities such as force, energy, speed and resistance together, so knowing some of them lets you work out the others.';
/**
 * The conversions named here are the ones the tier 3 templates turn on: grams for the trolley,
 * km/h for the car, minutes for the appliance and the cyclist, square centimetres for the crate. A
 * template that needs another conversion needs a line here as well.
 */
const PHYSICS_LESSON_T3 =
  'A physics formula holds only in consistent units: in SI, mass in kilograms, distance in metres, time in seconds, area in square metres. Convert grams, minutes, kilometres per hour (÷ 3.6 for m/s) or square centimetres (1 m² = 10,000 cm²) before using it.';
/**
 * The two examples match tier 4 templates: the current found before the voltage across one series
 * resistor, and the potential energy lost before the speed of a falling stone.
 */
const PHYSICS_LESSON_T4 =
  'Many problems take two steps: one law gives a quantity that a second law needs, such as the current in a circuit before the voltage across one part, or the energy lost before the speed gained. Write down what each step gives before going on.';
/**
 * The closing sentence on conservation serves two templates in particular: the ball at half speed,
 * where kinetic energy turns into height, and the hot and cold water, where heat given out equals
 * heat taken in.
 */
const PHYSICS_LESSON_T5 =
  'Working backwards means rearranging a formula for the unknown before putting numbers in (from E = ½mv², v = √(2E/m)); a multi-part case adds the pieces in the order they happen, each in SI units. Energy is conserved: what one store loses another gains, so a rising ball’s lost kinetic energy is its gained potential energy, and when hot and cold bodies share heat with none lost, the heat one gives out equals the heat the other takes in.';

/**
 * Set by the LED question itself, since the tier 5 lesson says nothing of how a series circuit
 * shares its voltage.
 */
const SERIES_LESSON =
  "In a series circuit the same current flows through every part, and the parts share the supply voltage: a resistor in series with an LED takes the supply voltage minus the LED's own. Ohm's law then gives R = V ÷ I, with the current in amperes.";

/**
 * One of three chemistry lessons for tiers 1 and 2. genSciChem picks the lesson together with the
 * kind of question: this one for symbols, the next for atomic numbers, the third for categories.
 */
const CHEM_NAME_LESSON =
  'The periodic table orders the elements by atomic number; each element has its own one- or two-letter symbol, and a few symbols come from Latin or other older names (Fe from ferrum, iron).';
/**
 * Also used by the tier 3 neutron question, where the proton count is what has to be taken from
 * the mass number.
 */
const CHEM_NUMBER_LESSON =
  'The atomic number is the number of protons in the nucleus of an atom, and that count alone identifies the element.';
/**
 * The last sentence explains why a halogen or a noble gas is not simply called a nonmetal. The
 * same overlap is what ALSO_TRUE keeps out of the options.
 */
const CHEM_GROUP_LESSON =
  'Elements fall into categories that share chemical and physical properties. Some categories are groups (columns) of the periodic table, such as the alkali metals (group 1, apart from hydrogen), the alkaline earth metals (group 2), the halogens (group 17) and the noble gases (group 18); others span several groups, such as the transition metals, or form a series of their own, such as the actinides. A category can sit inside a wider one: the lighter halogens and the noble gases are nonmetals.';

/**
 * Serves the biology bank items and the chromosome question. The genetics and DNA templates name
 * narrower lessons of their own.
 */
const BIO_LESSON =
  'Biology is the study of life, from molecular processes such as DNA replication and protein synthesis to whole-organism ideas such as evolution and homeostasis.';
const EARTH_LESSON =
  'Earth and space science studies our planet, its atmosphere and the universe beyond it, drawing on geology, meteorology and astronomy.';

// Physics

type PhysicsTemplate = (rng: SeededRNG) => TemplateResult;

// A key drawn on a rounding tie makes the concept draw again (conventions.ts).
const { roundedKey: tieRounded, tied, markTie } = tieAwareKeys();
/** A rounded key whose window is half a unit either way, so the unrounded value is always inside it. */
const roundedKey = (exact: number, places: number): ReturnType<typeof tieRounded> => {
  // The key, its text and its sign come through the spread unchanged, and the tolerance is added
  // beside them. For 5 V over 1.2 kΩ the exact 4.1666… gives the key 4.17 with a window of 0.005
  // either way, so a learner who types 4.1667 is still inside it.
  const rounded = tieRounded(exact, places);
  return { ...rounded, tolerance: halfUnitTolerance(rounded.key, places) };
};

/** Tier 1 and 2: friendly whole numbers and one formula each. */
const PHYSICS_TEMPLATES: readonly PhysicsTemplate[] = [
  (rng) => {
    // Both factors are whole, so the key is a whole number up to 1600 and can be held to
    // EXACT_TOLERANCE without a rounding rule in the question.
    const m = rng.int(1, 80);
    const a = rng.int(1, 20);
    const f = m * a;
    // For 12 kg at 5 m/s² the key is 60 N, dividing gives 2.4 and the weight gives 117.6. The
    // weight never equals the key, because a is whole and g is 9.8; the division does so at a = 1,
    // which is why that slip alone is conditional.
    return numericQuestion({
      title: "Newton's Second Law",
      body: paragraph(
        `A body of mass ${m} kg accelerates at ${a} m/s². What net force acts on it, in newtons?`,
      ),
      answer: f,
      tolerance: EXACT_TOLERANCE,
      explanation: `F = ma = ${m} kg × ${a} m/s² = ${f} N: the net force is mass times acceleration (1 N = 1 kg·m/s²), so the two are multiplied, not divided.`,
      misconceptions: [
        // At 1 m/s², m ÷ a is m × a: dividing is no slip there.
        ...(a === 1
          ? []
          : [
              wrong(
                roundTo(m / a, 2),
                'That is the result of dividing the mass by the acceleration; the net force is mass times acceleration.',
              ),
            ]),
        wrong(
          roundTo(m * 9.8, 2),
          'That is the body’s weight, m × g; the net force that gives it this acceleration is m × a.',
        ),
      ],
    });
  },
  (rng) => {
    // Neither slip can meet the key whatever is drawn, since they put 1 or 10 where the key has
    // 9.8. For 2 kg lifted 3 m the key is 58.8 J, against 6 without g and 60 with g = 10.
    const m = rng.int(1, 30);
    const h = rng.int(1, 50);
    // m × 9.8 × h is a multiple of 0.2; rounding only clears floating-point noise.
    const pe = roundTo(m * 9.8 * h, 2);
    return numericQuestion({
      title: 'Gravitational potential energy',
      body: paragraph(
        `An object of mass ${m} kg is lifted ${h} m near Earth's surface. Taking g = 9.8 m/s², how much gravitational potential energy does it gain, in joules?`,
      ),
      answer: pe,
      tolerance: EXACT_TOLERANCE,
      explanation: `E = mgh = ${m} kg × 9.8 m/s² × ${h} m = ${grouped(pe)} J: the work done against its weight, mg, over the height h.`,
      misconceptions: [
        wrong(m * h, 'That is the result of leaving out g; the energy is m × g × h, with g = 9.8 m/s².'),
        wrong(m * 10 * h, 'That is the result of taking g as 10 m/s²; the question gives g = 9.8 m/s².'),
      ],
    });
  },
  (rng) => {
    // The speed starts at 2 in the next line for a reason: at 1 m/s the speed and its square are
    // equal, so forgetting to square would give the right answer.
    const m = rng.int(1, 20);
    const v = rng.int(2, 30);
    // The result is a whole number or ends in .5, so two decimals lose nothing. For 3 kg at 5 m/s
    // it is 37.5 J; leaving out the half gives 75 and not squaring gives 7.5.
    const ke = roundTo(0.5 * m * v * v, 2);
    return numericQuestion({
      title: 'Kinetic energy',
      body: paragraph(`An object of mass ${m} kg moves at ${v} m/s. What is its kinetic energy, in joules?`),
      answer: ke,
      tolerance: EXACT_TOLERANCE,
      explanation: `E = ½mv² = ½ × ${m} kg × (${v} m/s)² = ½ × ${m} × ${v * v} = ${grouped(ke)} J; the speed is squared before halving.`,
      misconceptions: [
        wrong(m * v * v, 'That is the result of leaving out the half; kinetic energy is ½mv².'),
        wrong((m * v) / 2, 'That is the result of not squaring the speed; kinetic energy grows as v².'),
      ],
    });
  },
  (rng) => {
    // Worked backwards: the speed and time are drawn and the distance is their product, so the
    // division the learner does comes out whole. With 25 m/s and 4 s the question shows 100 m.
    const v = rng.int(10, 100);
    // Starts at 2 because over 1 s multiplying and dividing by the time give the same number, and
    // the first slip would then match the key. For 100 m in 4 s the slips are 400 and 0.04.
    const t = rng.int(2, 20);
    const distance = v * t;
    return numericQuestion({
      title: 'Average speed',
      body: paragraph(`An object covers ${distance} m in ${t} s. What is its average speed, in m/s?`),
      answer: v,
      tolerance: EXACT_TOLERANCE,
      explanation: `Average speed = distance ÷ time = ${grouped(distance)} m ÷ ${t} s = ${v} m/s: the metres covered in each second.`,
      misconceptions: [
        wrong(
          distance * t,
          'That is the result of multiplying the distance by the time; speed is distance ÷ time.',
        ),
        wrong(
          roundTo(t / distance, 3),
          'That is the result of dividing the time by the distance, which gives seconds per metre, not metres per second.',
        ),
      ],
    });
  },
  (rng) => {
    // 500 W for 20 s gives 10,000 J, against 25 from dividing and 10 from answering in kilojoules.
    // Since the time is at least 5 s, dividing by it cannot give the same number as multiplying.
    const p = rng.int(100, 1000);
    const t = rng.int(5, 60);
    const w = p * t;
    return numericQuestion({
      title: 'Work & Power',
      body: paragraph(`A machine delivers a steady ${p} W for ${t} s. How much work does it do, in joules?`),
      answer: w,
      tolerance: EXACT_TOLERANCE,
      explanation: `Power is work per second, so W = P × t = ${p} W × ${t} s = ${grouped(w)} J.`,
      misconceptions: [
        wrong(
          roundTo(p / t, 2),
          'That is the result of dividing the power by the time; a watt is a joule per second, so the work is P × t.',
        ),
        wrong(w / 1000, 'That is the work in kilojoules; the question asks for joules.'),
      ],
    });
  },
  (rng) => {
    // Resistances from 10 Ω up keep sum and product apart; they would be equal for two resistors
    // of 2 Ω. For 30 Ω and 60 Ω the key is 90, the parallel rule gives 20 and the product is 1800.
    const r1 = rng.int(10, 100);
    const r2 = rng.int(10, 100);
    const r = r1 + r2;
    return numericQuestion({
      title: "Ohm's Law: Series",
      body: paragraph(
        `Two resistors of ${r1} Ω and ${r2} Ω are connected in series. What is their total resistance, in ohms?`,
      ),
      answer: r,
      tolerance: EXACT_TOLERANCE,
      explanation: `In series the same current passes through both, so the resistances add: R = ${r1} Ω + ${r2} Ω = ${r} Ω.`,
      misconceptions: [
        wrong(
          roundTo((r1 * r2) / r, 2),
          'That is the result of the parallel rule, R₁R₂/(R₁ + R₂); in series the resistances simply add.',
        ),
        wrong(r1 * r2, 'That is the result of multiplying the resistances; in series they add.'),
      ],
    });
  },
  (rng) => {
    const v = rng.int(5, 50);
    const r = rng.int(5, 100);
    // The key is rounded with plain roundTo here and held to EXACT_TOLERANCE, so the tie check
    // that roundedKey makes for other templates has to be made by hand in the next lines.
    const i = roundTo(v / r, 3);
    // The third decimal is a tie when 1000 × v ÷ r ends in exactly one half, that is, when 2000 ×
    // v ÷ r is an odd whole number. For 5 V and 16 Ω it is 625, and 0.3125 A has two nearest
    // answers. Testing whole numbers keeps floating-point error out of the decision.
    if ((v * 2000) % r === 0 && ((v * 2000) / r) % 2 === 1) {
      markTie();
    }
    // For 12 V and 48 Ω the key is 0.25 A, the upside-down division gives 4 and the product gives
    // 576. The product never equals the key, because every resistance drawn is at least 5 Ω.
    return numericQuestion({
      title: "Ohm's Law",
      body: paragraph(
        `A potential difference of ${v} V is applied across a resistor of ${r} Ω. What current flows through it, in amperes, to three decimal places?`,
      ),
      answer: i,
      tolerance: EXACT_TOLERANCE,
      explanation: `I = V ÷ R = ${v} V ÷ ${r} Ω ${sign(i, v / r)} ${fixed(i, 3)} A: a larger resistance lets less current through, so the voltage is divided by it.`,
      misconceptions: [
        // Where R = V, R ÷ V is V ÷ R: dividing the wrong way is no slip there.
        ...(r === v
          ? []
          : [
              wrong(
                roundTo(r / v, 3),
                'That is the result of dividing the resistance by the voltage; the current is I = V ÷ R.',
              ),
            ]),
        wrong(
          v * r,
          'That is the result of multiplying voltage and resistance; V × R has no meaning here, I = V ÷ R.',
        ),
      ],
    });
  },
  (rng) => {
    // Masses may be equal or 1 kg here, because both slips concern the distance alone and neither
    // depends on telling the masses apart.
    const m1 = rng.int(1, 20);
    const m2 = rng.int(1, 20);
    // From 2 m up: at 1 m, d and d² are equal and forgetting the square would still be accepted.
    const d = rng.int(2, 10);
    // In units of 10⁻¹¹ N the force is 6.674 × m1 × m2 / d²; worked on the whole number 6674 × m1 ×
    // m2, so an exact half such as 1.6685, with two nearest answers, is found and drawn again.
    const numerator = 6674 * m1 * m2;
    // The numerator counts thousandths, so rounding it to a whole number and dividing by 1000
    // gives three decimals. With 5 kg, 7 kg and 4 m it is 233,590 ÷ 16 = 14,599.375, so the key is
    // 14.599.
    const f = Math.round(numerator / (d * d)) / 1000;
    // The same odd-number test as in the Ohm's law template. Two 1 kg spheres 2 m apart give 2 ×
    // 6674 ÷ 4 = 3337, which is odd, so the force of 1.6685 is a tie and the question is drawn
    // again.
    if ((numerator * 2) % (d * d) === 0 && ((numerator * 2) / (d * d)) % 2 === 1) {
      markTie();
    }
    // The exact force is shown when it ends within four decimals; whole-number tests keep float
    // noise out of both the text and the choice of "=" or "≈".
    const roundedExactly = numerator % (d * d) === 0;
    // Ten times the numerator counts ten-thousandths, so divisibility by d² means the force ends
    // within four decimals. For 5 kg, 1 kg and 5 m, 333,700 ÷ 25 = 13,348, and the working can
    // show 1.3348 exactly before rounding it to 1.335.
    const shownExactly = (numerator * 10) % (d * d) === 0;
    // Computed for every draw but put into the text just when shownExactly holds; otherwise the
    // division leaves a longer decimal that must not be printed after an equals sign.
    const exactText = plain((numerator * 10) / (d * d) / 10000);
    // The explanation takes one of three forms: an equals sign and the exact value when three
    // decimals suffice, the exact value followed by its rounding when four are needed, or the
    // rounded value alone after ≈.
    return numericQuestion({
      title: 'Gravitational force between two masses',
      body: paragraph(
        `Two small spheres of ${m1} kg and ${m2} kg have their centres ${d} m apart. Using F = Gm₁m₂/d² with G = 6.674 × 10⁻¹¹ N·m²/kg², what is the force between them? Give it as a multiple of 10⁻¹¹ N, to three decimal places.`,
      ),
      answer: f,
      tolerance: EXACT_TOLERANCE,
      explanation: `F = 6.674 × 10⁻¹¹ N·m²/kg² × ${m1} kg × ${m2} kg ÷ (${d} m)² ${shownExactly ? `= ${exactText} × 10⁻¹¹ N${roundedExactly ? '' : ' ≈ '}` : '≈ '}${roundedExactly ? '' : `${fixed(f, 3)} × 10⁻¹¹ N`}; the distance is squared, so the masses' product is divided by ${d * d}, not by ${d}.`,
      misconceptions: [
        wrong(
          Math.round(numerator / d) / 1000,
          'That is the result of dividing by the distance instead of its square; gravity weakens as 1/d².',
        ),
        // At 2 m, 2 × d is d × d: doubling is no slip there.
        ...(d === 2
          ? []
          : [
              wrong(
                Math.round(numerator / (2 * d)) / 1000,
                'That is the result of doubling the distance instead of squaring it; d² is d × d, not 2 × d.',
              ),
            ]),
      ],
    });
  },
];

/** Appliances with the range of powers drawn for them, in tenths of a kilowatt. */
const APPLIANCES: readonly (readonly [string, number, number])[] = [
  ['An electric kettle', 18, 30],
  ['A hair dryer', 10, 22],
  ['A fan heater', 10, 30],
  ['A microwave oven', 6, 12],
  ['A steam iron', 10, 24],
];

/** Densities in hundredths of g/cm³, with the material named only in the working. */
const DENSE_SOLIDS: readonly (readonly [string, number])[] = [
  ['aluminium', 270],
  ['titanium', 451],
  ['iron', 787],
  ['copper', 896],
  ['silver', 1049],
  ['lead', 1134],
  ['gold', 1932],
];

/** Surface gravity of rocky worlds a lander can stand on, in hundredths of m/s². */
const WORLDS: readonly (readonly [string, number])[] = [
  ['the Moon', 162],
  ['Mars', 371],
  ['Venus', 887],
  ['Io, a moon of Jupiter', 180],
  ['Titan, Saturn’s largest moon', 135],
  ['Mercury', 370],
];

/** km/h that are whole metres per second. */
const ROAD_SPEEDS_KMH = [36, 54, 72, 90, 108, 126] as const;

/**
 * In J/(kg·°C). The question and working texts spell out 4,186 by hand, so a change here has to be
 * made in the heater and kettle wording too, or the shown working will no longer give the key.
 */
const WATER_C = 4186;

/** Tier 3: one formula, but a unit to convert or less friendly numbers. */
const PHYSICS_T3: readonly PhysicsTemplate[] = [
  (rng) => {
    // Masses of 150 g to 950 g, all below a kilogram, in steps of 50 g. The force is then a
    // multiple of 0.05 N and needs no rounding: 350 g at 4 m/s² gives 1.4 N, with slips of 1400
    // and 14.
    const grams = rng.int(3, 19) * 50;
    const a = rng.int(2, 16);
    const f = (grams * a) / 1000;
    return numericQuestion({
      title: 'Force on a light trolley',
      body: paragraph(
        `A trolley of mass ${grams} g accelerates at ${a} m/s². What net force acts on it, in newtons?`,
      ),
      answer: f,
      tolerance: EXACT_TOLERANCE,
      explanation: `The mass must be in kilograms: ${grams} g = ${plain(grams / 1000)} kg, so F = ma = ${plain(grams / 1000)} × ${a} = ${plain(f)} N.`,
      misconceptions: [
        wrong(
          grams * a,
          `That is the result of leaving the mass in grams; ${grams} g is ${plain(grams / 1000)} kg.`,
        ),
        wrong(
          (grams / 100) * a,
          'That is the result of dividing the grams by 100; there are 1000 g in a kilogram.',
        ),
      ],
    });
  },
  (rng) => {
    const m = rng.int(8, 20) * 100;
    const kmh = rng.pick(ROAD_SPEEDS_KMH);
    // Whole for every speed in ROAD_SPEEDS_KMH (36 gives 10, 126 gives 35). The explanation prints
    // v without rounding it, so a speed added to that list must also divide evenly by 3.6.
    const v = kmh / 3.6;
    // The 2000 joins the ½ of ½mv² with the 1000 that turns joules into kilojoules. For 1,200 kg
    // at 72 km/h it is 1200 × 20² ÷ 2000 = 240 kJ; using 72 for the speed would give 3110.4.
    const kj = (m * v * v) / 2000;
    return numericQuestion({
      title: 'Kinetic energy of a car',
      body: paragraph(
        `A car of mass ${grouped(m)} kg travels at ${kmh} km/h. What is its kinetic energy, in kilojoules?`,
      ),
      answer: kj,
      tolerance: EXACT_TOLERANCE,
      explanation: `${kmh} km/h = ${kmh} ÷ 3.6 = ${v} m/s, so E = ½mv² = ½ × ${grouped(m)} × ${v}² = ${grouped(kj * 1000)} J = ${plain(kj)} kJ.`,
      misconceptions: [
        wrong(
          (m * kmh * kmh) / 2000,
          'That is the result of using the speed in km/h; the formula needs metres per second (divide km/h by 3.6).',
        ),
        wrong((m * v * v) / 1000, 'That is the result of leaving out the half in ½mv².'),
        wrong(kj * 1000, 'That is the energy in joules; the question asks for kilojoules.'),
      ],
    });
  },
  (rng) => {
    const [device, low, high] = rng.pick(APPLIANCES);
    // The power is drawn as a whole number of tenths within the appliance's own range, so a kettle
    // is not given the power of a microwave oven and the energy can be worked in whole numbers.
    const tenths = rng.int(low, high);
    const minutes = rng.int(2, 8);
    // A tenth of a kilowatt for a minute is 0.1 × 60 = 6 kJ, hence the 6. For 2.2 kW over 3
    // minutes it is 22 × 6 × 3 = 396 kJ, while kilowatts times minutes gives 6.6.
    const kj = tenths * 6 * minutes;
    const kw = plain(tenths / 10);
    return numericQuestion({
      title: 'Energy used by an appliance',
      body: paragraph(
        `${device} rated at ${kw} kW runs for ${minutes} minutes. How much electrical energy does it use, in kilojoules?`,
      ),
      answer: kj,
      tolerance: EXACT_TOLERANCE,
      explanation: `E = P × t with the time in seconds: ${minutes} min = ${minutes * 60} s, so E = ${kw} kW × ${minutes * 60} s = ${kj} kJ (a kilowatt is a kilojoule per second).`,
      misconceptions: [
        wrong(
          roundTo((tenths * minutes) / 10, 2),
          'That is the result of multiplying kilowatts by minutes; a kilowatt is a kilojoule per second, so the time must be in seconds.',
        ),
        wrong(kj * 1000, 'That is the energy in joules; the question asks for kilojoules.'),
      ],
    });
  },
  (rng) => {
    const v = rng.int(3, 24);
    // No 1 kΩ, where V × R is V ÷ R and multiplying would be graded right.
    const r = rng.pick([1.2, 1.5, 1.8, 2.2, 2.7, 3.3, 4.7, 5.6, 6.8, 8.2, 10]);
    // Volts over kilohms are already milliamperes, so no factor of 1000 appears in the key. For 9
    // V and 2.2 kΩ it is 4.09 mA; the slips are 0.00409, the same current in amperes, and 19.8,
    // the product.
    const { key, text, eq, tolerance } = roundedKey(v / r, 2);
    return numericQuestion({
      title: "Ohm's law in milliamperes",
      body: paragraph(
        `A supply of ${v} V is connected across a resistor of ${plain(r)} kΩ. What current flows, in milliamperes, to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `I = V ÷ R = ${v} V ÷ ${grouped(r * 1000)} Ω ${eq} ${fixed(v / r / 1000, 5)} A ${eq} ${text} mA; volts divided by kilohms give milliamperes directly.`,
      misconceptions: [
        wrong(
          roundTo(v / r / 1000, 5),
          'That is the current in amperes; the question asks for milliamperes (1 A = 1,000 mA).',
        ),
        wrong(
          roundTo(v * r, 2),
          'That is the result of multiplying voltage and resistance; the current is V ÷ R.',
        ),
      ],
    });
  },
  (rng) => {
    const km = rng.int(3, 30);
    // No time here is below 10 minutes, and the list may include 60: the km/h slip is then the
    // distance itself, which is still 3.6 times the key.
    const minutes = rng.pick([10, 12, 15, 20, 24, 25, 30, 36, 40, 45, 50, 60, 75, 90]);
    // Metres over seconds. For 12 km in 40 minutes it is 12,000 ÷ 2,400 = 5 m/s, against 18 km/h
    // and 300 metres per minute for the two slips.
    const exact = (km * 1000) / (minutes * 60);
    // 3 km in 40 minutes is exactly 1.25 m/s, halfway between two one-decimal answers. That is the
    // sort of draw the tie marking behind roundedKey exists for.
    const { key, text, eq, tolerance } = roundedKey(exact, 1);
    return numericQuestion({
      title: 'Average speed in SI units',
      body: paragraph(
        `A cyclist covers ${km} km in ${minutes} minutes. What is the average speed in metres per second, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `Convert first: ${km} km = ${grouped(km * 1000)} m and ${minutes} min = ${grouped(minutes * 60)} s, so v = ${grouped(km * 1000)} ÷ ${grouped(minutes * 60)} ${eq} ${text} m/s.`,
      misconceptions: [
        wrong(
          roundTo((km * 60) / minutes, 1),
          'That is the speed in km/h; to get metres per second, divide km/h by 3.6.',
        ),
        wrong(
          roundTo((km * 1000) / minutes, 1),
          'That is the result of leaving the time in minutes, which gives metres per minute, not per second.',
        ),
      ],
    });
  },
  (rng) => {
    const [material, hundredths] = rng.pick(DENSE_SOLIDS);
    const cm3 = rng.int(2, 30) * 10;
    // Mass is derived from the table density, so dividing it by the volume returns that density
    // exactly. For iron at 787 and 40 cm³ it is 314.8 g; volumes in tens keep it to one decimal.
    const grams = (hundredths * cm3) / 100;
    // Hundredths of g/cm³ times 10 are kg/m³, because 1 g/cm³ is 1,000 kg/m³: 787 becomes 7,870.
    // The material is held back until the working, so the question cannot be answered from a
    // remembered density.
    const density = hundredths * 10;
    return numericQuestion({
      title: 'Density in SI units',
      body: paragraph(
        `A metal block has a mass of ${grouped(grams)} g and a volume of ${cm3} cm³. What is its density, in kg/m³?`,
      ),
      answer: density,
      tolerance: EXACT_TOLERANCE,
      explanation: `ρ = m ÷ V = ${grouped(grams)} g ÷ ${cm3} cm³ = ${plain(hundredths / 100)} g/cm³, and 1 g/cm³ = 1,000 kg/m³, so ρ = ${grouped(density)} kg/m³ (the density of ${material}).`,
      misconceptions: [
        wrong(hundredths / 100, 'That is the density in g/cm³; 1 g/cm³ is 1,000 kg/m³.'),
        wrong(
          hundredths * 10000,
          'That is the result of turning the cubic centimetres into cubic metres but leaving the mass in grams.',
        ),
      ],
    });
  },
  (rng) => {
    const f = rng.int(4, 36) * 25;
    const cm2 = rng.pick([20, 25, 40, 50, 80, 100, 125, 200, 250]);
    // One newton per square centimetre is 10,000 Pa, or 10 kPa, which is where the 10 comes from.
    // For 300 N on 50 cm² the key is 60 kPa; leaving the area in cm² gives 6 and taking 1 m² as
    // 100 cm² gives 0.6.
    const exact = (f * 10) / cm2;
    const { key, text, eq, tolerance } = roundedKey(exact, 1);
    return numericQuestion({
      title: 'Pressure under a load',
      body: paragraph(
        `A crate weighing ${f} N rests on a base of area ${cm2} cm². What pressure does it exert on the floor, in kilopascals, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `${cm2} cm² = ${plain(cm2 / 10000)} m² (1 m² = 10,000 cm²), so p = F ÷ A = ${f} ÷ ${plain(cm2 / 10000)} = ${grouped(roundTo(exact * 1000))} Pa ${eq} ${text} kPa.`,
      misconceptions: [
        wrong(
          roundTo(f / cm2, 1),
          'That is the result of leaving the area in cm², which gives newtons per square centimetre.',
        ),
        wrong(
          roundTo(f / (cm2 * 10), 1),
          'That is the result of taking 1 m² as 100 cm²; a square metre is 100 cm × 100 cm = 10,000 cm².',
        ),
      ],
    });
  },
  (rng) => {
    // Two steps: the local g from a weighed test mass, then the weight of the rover.
    const [world, g100] = rng.pick(WORLDS);
    // A 1 kg test mass is left out on purpose for the slips: its weight would equal the local g,
    // and multiplying the rover's mass by that weight without dividing would then be right.
    const testKg = rng.pick([2, 4, 5]);
    const testN = (testKg * g100) / 100;
    const m = rng.int(20, 120);
    // Follows the learner's two steps in one expression: testN ÷ testKg is the local g, times the
    // rover's mass. On the Moon a 5 kg mass weighs 8.1 N, so a 60 kg rover weighs 60 × 8.1 ÷ 5 =
    // 97.2, keyed as 97 N.
    const exact = (m * testN) / testKg;
    const { key, eq, tolerance } = roundedKey(exact, 0);
    // For that 60 kg rover the slips are 588 with Earth's g, 486 when the test weight is not
    // divided by its mass, and 60 when the mass is given as the weight.
    return numericQuestion({
      title: 'Weight on another world',
      body: paragraph(
        `On ${world}, a lander's spring balance shows that a ${testKg} kg test mass weighs ${plain(testN)} N. What does a rover of mass ${m} kg weigh there, to the nearest newton?`,
      ),
      answer: key,
      tolerance,
      explanation: `The local g = W ÷ m = ${plain(testN)} N ÷ ${testKg} kg = ${plain(g100 / 100)} m/s², so the rover weighs W = mg = ${m} × ${plain(g100 / 100)} ${eq} ${key} N; the mass is the same everywhere, the weight depends on the local g.`,
      misconceptions: [
        wrong(
          roundTo(m * 9.8),
          'That is the result of using Earth’s g of 9.8 m/s²; the test mass shows the local g.',
        ),
        wrong(
          roundTo(m * testN),
          `That is the result of multiplying the rover's mass by the test mass's weight; divide that weight by its ${testKg} kg first to get g.`,
        ),
        wrong(m, 'That is the mass in kilograms; weight is a force, mass × g, in newtons.'),
      ],
    });
  },
];

/**
 * The parallel-circuit template draws two of these without repeats. The lowest is 10 Ω, so even at
 * 24 V no branch carries more than 2.4 A.
 */
const NICE_RESISTORS = [10, 12, 15, 20, 22, 24, 30, 33, 40, 47, 50, 60, 68, 100] as const;

/** Tier 4: two formulas in a row, or a rule combined with a conversion. */
const PHYSICS_T4: readonly PhysicsTemplate[] = [
  (rng) => {
    const v = rng.int(6, 24);
    const r1 = rng.int(2, 20) * 5;
    let r2 = rng.int(2, 20) * 5;
    // Equal resistors would each take half the voltage, and then both the "other resistor" slip
    // and the "shared equally" slip would give the key. Adding 5 Ω keeps the value a multiple of
    // 5, so r2 can reach 105.
    if (r2 === r1) {
      r2 += 5;
    }
    // The voltage divider rule, with the multiplication done first. For 12 V across 20 Ω and 40 Ω
    // it is 12 × 20 ÷ 60 = 4 V; the slips give 8, 12 and 6.
    const exact = (v * r1) / (r1 + r2);
    const { key, text, eq, tolerance } = roundedKey(exact, 2);
    return numericQuestion({
      title: 'Voltage across a resistor in series',
      body: paragraph(
        `A battery of ${v} V drives a current through two resistors in series, one of ${r1} Ω and one of ${r2} Ω. What is the voltage across the ${r1} Ω one, to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `The current is I = ${v} ÷ (${r1} + ${r2}) = ${v} ÷ ${r1 + r2} A, and the voltage across the ${r1} Ω resistor is I × ${r1} = ${v} × ${r1} ÷ ${r1 + r2} ${eq} ${text} V; the battery's voltage is shared in proportion to the resistances.`,
      misconceptions: [
        wrong(
          roundTo((v * r2) / (r1 + r2), 2),
          `That is the voltage across the other resistor, the ${r2} Ω one.`,
        ),
        wrong(v, 'That is the whole battery voltage; in series it is shared between the two resistors.'),
        wrong(
          v / 2,
          'That is the result of sharing the voltage equally; it is shared in proportion to the resistances.',
        ),
      ],
    });
  },
  (rng) => {
    const v = rng.int(3, 24);
    // Drawn together so that the two branches always differ, which lets the last slip name its
    // branch by resistance without ambiguity.
    const [r1, r2] = rng.pickN(NICE_RESISTORS, 2) as [number, number];
    // Adding the branch currents avoids rounding a combined resistance first. For 12 V with 20 Ω
    // and 30 Ω it is 0.6 + 0.4 = 1 A; the series rule gives 0.24, and one branch alone gives 0.6.
    const exact = v / r1 + v / r2;
    const { key, text, eq, tolerance } = roundedKey(exact, 2);
    return numericQuestion({
      title: 'Current from a parallel circuit',
      body: paragraph(
        `Resistors of ${r1} Ω and ${r2} Ω are connected in parallel across a supply of ${v} V. What total current does the supply deliver, in amperes, to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `Each branch has the full ${v} V across it: I = ${v} ÷ ${r1} + ${v} ÷ ${r2} ${eq} ${text} A (the same as ${v} V over the parallel resistance ${r1} × ${r2} ÷ (${r1} + ${r2}) Ω).`,
      misconceptions: [
        wrong(
          roundTo(v / (r1 + r2), 2),
          'That is the result of adding the resistances as if they were in series; in parallel each branch takes its own current.',
        ),
        wrong(
          roundTo(v / r1, 2),
          `That is the current in the ${r1} Ω branch alone; the supply feeds both branches.`,
        ),
      ],
    });
  },
  (rng) => {
    const h = rng.int(2, 80);
    // The 19.6 is 2 × 9.8. A fall of 20 m gives √392 ≈ 19.8 m/s, against √196 = 14 when the 2 is
    // forgotten and 392 when the root is never taken.
    const exact = Math.sqrt(19.6 * h);
    const { key, text, tolerance } = roundedKey(exact, 1);
    return numericQuestion({
      title: 'Speed after a fall',
      body: paragraph(
        `A stone is dropped from rest and falls ${h} m. Ignoring air resistance and taking g = 9.8 m/s², how fast is it moving when it has fallen that far, in m/s, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `The potential energy lost becomes kinetic energy: mgh = ½mv², so v = √(2gh) = √(2 × 9.8 × ${h}) = √${plain(roundTo(19.6 * h, 1))} ≈ ${text} m/s; the mass cancels.`,
      misconceptions: [
        wrong(
          roundTo(Math.sqrt(9.8 * h), 1),
          'That is the result of leaving out the 2 in v = √(2gh), which comes from the ½ in ½mv².',
        ),
        wrong(roundTo(19.6 * h, 1), 'That is v², not v; the square root is still to be taken.'),
      ],
    });
  },
  (rng) => {
    // The acceleration is drawn in half units so that it can be 1.5 or 2.5 while the distance
    // stays a multiple of a quarter and needs no rounding.
    const halves = rng.int(3, 12);
    const a = halves / 2;
    // From 3 s up. At 2 s the distance ½at² and the final speed at are the same number, so the
    // final-speed slip would be right.
    const t = rng.int(3, 15);
    // ½at² with a = halves ÷ 2 becomes halves × t² ÷ 4. For halves = 5 and 6 s it is 5 × 36 ÷ 4 =
    // 45 m.
    const s = (halves * t * t) / 4;
    // Two steps: the force and mass give the acceleration, and the acceleration gives the distance.
    const mass = rng.int(3, 12);
    // Derived from the chosen acceleration, so force ÷ mass returns it exactly. A mass of at least
    // 3 kg means that using the force as the acceleration gives a distance at least three times
    // too long: 180 m for 10 N on 4 kg over 6 s, where 45 m is right.
    const force = a * mass;
    return numericQuestion({
      title: 'Distance under a steady force',
      body: paragraph(
        `A cart of mass ${mass} kg starts from rest and is pushed by a steady net force of ${plain(force)} N for ${t} s. How far does it travel in that time, in metres?`,
      ),
      answer: s,
      tolerance: EXACT_TOLERANCE,
      explanation: `First a = F ÷ m = ${plain(force)} ÷ ${mass} = ${plain(a)} m/s². From rest, s = ½at² = ½ × ${plain(a)} × ${t}² = ½ × ${plain(a)} × ${t * t} = ${grouped(s)} m; its final speed, at = ${plain(a * t)} m/s, is not the distance.`,
      misconceptions: [
        wrong(a * t * t, 'That is the result of leaving out the half in s = ½at².'),
        wrong(a * t, 'That is the final speed in m/s, a × t, not the distance covered.'),
        wrong(
          (force * t * t) / 2,
          'That is the result of using the force as the acceleration; divide by the mass first, a = F ÷ m.',
        ),
      ],
    });
  },
  (rng) => {
    const m1 = rng.int(1, 10);
    const drawnM2 = rng.int(1, 10);
    // Unequal masses: for equal ones halving the speed is the right answer, not a slip.
    const m2 = drawnM2 === m1 ? drawnM2 + 1 : drawnM2;
    const v1 = rng.int(1, 8);
    // Two steps: momentum gives the common speed, and the speed gives the kinetic energy left.
    const speed = (m1 * v1) / (m1 + m2);
    // Traced for 2 kg at 5 m/s running into 3 kg: the common speed is 2 m/s, the energy 25 J
    // before and 10 J after, so 15 J is lost.
    const before = (m1 * v1 * v1) / 2;
    const after = ((m1 + m2) * speed * speed) / 2;
    // The loss stands to the energy left as m2 stands to m1. Unequal masses therefore also keep
    // the "energy left" slip apart from the key, on top of the halved speed.
    const exact = before - after;
    const { key, text, eq, tolerance } = roundedKey(exact, 2);
    // Halving the speed quarters its square, and with the ½ of ½mv² that makes the 8. For the 2 kg
    // and 3 kg trolleys it is 25 − 5 × 25 ÷ 8 = 9.375.
    const halvedLoss = before - ((m1 + m2) * v1 * v1) / 8;
    // The last slip is offered only while it is positive, which means m2 is less than three times
    // m1. With a heavier second trolley the halved speed would leave as much energy as there was
    // at the start, or more, and no learner would answer with a loss of zero or less.
    return numericQuestion({
      title: 'Energy lost when trolleys stick',
      body: paragraph(
        `A trolley of mass ${m1} kg moving at ${v1} m/s runs into a stationary trolley of mass ${m2} kg, and the two move off together. Ignoring friction, how much kinetic energy is lost in the collision, in joules, to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `Momentum is conserved: ${m1} × ${v1} = (${m1} + ${m2}) × v, so v = ${m1 * v1} ÷ ${m1 + m2} ${sign(roundTo(speed, 3), speed)} ${fixed(roundTo(speed, 3), 3)} m/s. Kinetic energy before is ½ × ${m1} × ${v1}² = ${plain(before)} J and after is ½ × ${m1 + m2} × v² ${sign(roundTo(after, 3), after)} ${plain(roundTo(after, 3))} J, so ${plain(before)} − ${plain(roundTo(after, 3))} ${eq} ${text} J is lost, turned into heat and sound; momentum is conserved but kinetic energy is not.`,
      misconceptions: [
        wrong(
          roundTo(after, 2),
          'That is the kinetic energy left after the collision; the energy lost is the energy before minus that.',
        ),
        wrong(roundTo(2 * exact, 2), 'That is the result of leaving out the ½ in ½mv², before and after.'),
        ...(halvedLoss > 0
          ? [
              wrong(
                roundTo(halvedLoss, 2),
                'That is the result of taking the common speed as half the first speed, which holds only for equal masses.',
              ),
            ]
          : []),
      ],
    });
  },
  (rng) => {
    const m = rng.int(4, 100) * 5;
    const h = rng.int(2, 30);
    const t = rng.int(4, 60);
    // Work over time. For 50 kg through 12 m in 20 s the work is 5,880 J and the power 294 W; the
    // slips are 5,880, the work itself, and 30, which leaves out g.
    const exact = (m * 9.8 * h) / t;
    const { key, eq, tolerance } = roundedKey(exact, 0);
    return numericQuestion({
      title: 'Power of a lifting motor',
      body: paragraph(
        `A motor lifts a load of ${m} kg steadily through ${h} m in ${t} s. Taking g = 9.8 m/s², what useful power does it deliver, to the nearest watt?`,
      ),
      answer: key,
      tolerance,
      explanation: `The work done is mgh = ${m} × 9.8 × ${h} = ${grouped(roundTo(m * 9.8 * h, 1))} J, and power is work per second: ${grouped(roundTo(m * 9.8 * h, 1))} ÷ ${t} ${eq} ${grouped(key)} W.`,
      misconceptions: [
        wrong(
          roundTo(m * 9.8 * h, 1),
          'That is the work done, in joules; power is that work divided by the time.',
        ),
        wrong(
          roundTo((m * h) / t),
          'That is the result of leaving out g; the force needed to lift the load is its weight, mg.',
        ),
      ],
    });
  },
  (rng) => {
    // Together with 30 to 120 s these powers give between 9,000 J and 240,000 J, which is why the
    // amount of water has to follow from the energy and cannot be drawn freely.
    const watts = rng.pick([300, 500, 750, 1000, 1200, 1500, 2000]);
    const seconds = rng.int(3, 12) * 10;
    const joules = watts * seconds;
    // Enough water that it warms by at most 60 °C, so it stays well below boiling.
    const fewest = Math.ceil((joules * 1000) / (60 * WATER_C) / 50) * 50;
    // Takes the larger of a random amount and the least that keeps the rise to 60 °C. For 240,000
    // J the least is 240,000,000 ÷ (60 × 4186) ≈ 956 g, rounded up to the next 50 as 1000 g, which
    // the next step then moves to 1100 g.
    const drawnGrams = Math.max(rng.int(6, 40) * 50, fewest);
    // Not 1 kg, where leaving out the mass would be graded right.
    const grams = drawnGrams === 1000 ? 1100 : drawnGrams;
    // Grams become kilograms here because the heat capacity is per kilogram. For 240,000 J in 1100
    // g the rise is 240,000 ÷ (1.1 × 4186) ≈ 52.1 °C.
    const exact = joules / ((grams / 1000) * WATER_C);
    const { key, text, eq, tolerance } = roundedKey(exact, 1);
    return numericQuestion({
      title: 'Temperature rise from a heater',
      body: paragraph(
        `An immersion heater of ${grouped(watts)} W runs for ${seconds} s, and all its energy goes into ${grouped(grams)} g of water. By how many degrees Celsius does the water warm, to one decimal place? The specific heat capacity of water is 4,186 J/(kg·°C).`,
      ),
      answer: key,
      tolerance,
      explanation: `First the energy: E = Pt = ${grouped(watts)} × ${seconds} = ${grouped(joules)} J. Then Q = mcΔT gives ΔT = ${grouped(joules)} ÷ (${plain(grams / 1000)} × 4,186) ${eq} ${text} °C.`,
      misconceptions: [
        wrong(
          roundTo(watts / ((grams / 1000) * WATER_C), 1),
          'That is the result of using the power as if it were the energy; power is energy per second, so multiply by the time first.',
        ),
        wrong(
          roundTo(joules / WATER_C, 1),
          'That is the result of leaving out the mass; the heat capacity is per kilogram, so divide the energy by m × c.',
        ),
      ],
    });
  },
  (rng) => {
    const power = rng.pick([40, 60, 100, 250, 500, 800, 1200]);
    const t = rng.int(5, 60);
    // From 10% to 90% in steps of 5, so the useful energy is always less than the energy taken in.
    const efficiency = rng.int(2, 18) * 5;
    // Derived from the efficiency, so the learner's division returns it. For 500 W over 20 s at
    // 40% the useful energy is 4,000 J out of 10,000; comparing it with the power alone gives 800,
    // and leaving it as a fraction gives 0.4.
    const useful = (power * t * efficiency) / 100;
    return numericQuestion({
      title: 'Efficiency of a machine',
      body: paragraph(
        `A machine takes in ${grouped(power)} W of electrical power for ${t} s and gives out ${grouped(useful)} J of useful energy. What is its efficiency, as a percentage?`,
      ),
      answer: efficiency,
      tolerance: EXACT_TOLERANCE,
      explanation: `Energy in = ${grouped(power)} W × ${t} s = ${grouped(power * t)} J, so efficiency = ${grouped(useful)} ÷ ${grouped(power * t)} × 100 = ${efficiency}%.`,
      misconceptions: [
        wrong(
          roundTo((useful / power) * 100, 1),
          'That is the result of comparing the useful energy with the power, a rate, instead of with the energy taken in over the whole time.',
        ),
        wrong(efficiency / 100, 'That is the efficiency as a fraction; the question asks for a percentage.'),
      ],
    });
  },
];

/**
 * Each drop lies below 5 V, the smallest supply the LED template draws, so the series resistor
 * always has a positive voltage across it. A larger drop or a smaller supply has to keep that
 * margin.
 */
const LED_DROPS = [1.8, 2.0, 2.2, 3.0, 3.2] as const;

/** Tier 5: the reverse problem, or a case that needs several steps in a row. */
const PHYSICS_T5: readonly PhysicsTemplate[] = [
  (rng) => {
    const m = rng.int(8, 20) * 100;
    const v = rng.int(8, 35);
    // The speed is drawn and the energy computed from it, so the square root in the working is of
    // v × v and comes out whole. A 1,000 kg car at 20 m/s has 200 kJ.
    const kj = (m * v * v) / 2000;
    // Taken from the drawn speed and not from the rounded root, so no error from the square root
    // reaches the key. For 20 m/s it is 72 km/h; the slips give 20, 51 without the 2, and 2 with
    // the energy left in kilojoules.
    const exact = v * 3.6;
    const { key, eq, tolerance } = roundedKey(exact, 0);
    return numericQuestion({
      title: 'Speed from kinetic energy',
      body: paragraph(
        `A car of mass ${grouped(m)} kg has ${plain(kj)} kJ of kinetic energy. How fast is it going, in km/h, to the nearest whole number?`,
      ),
      answer: key,
      tolerance,
      explanation: `From E = ½mv², v = √(2E ÷ m) = √(2 × ${grouped(kj * 1000)} ÷ ${grouped(m)}) = √${v * v} = ${v} m/s, and ${v} m/s × 3.6 ${eq} ${key} km/h.`,
      misconceptions: [
        wrong(v, 'That is the speed in m/s; multiply by 3.6 to get km/h.'),
        wrong(
          roundTo(Math.sqrt((kj * 1000) / m) * 3.6),
          'That is the result of leaving out the 2: from E = ½mv², v² = 2E ÷ m.',
        ),
        wrong(
          roundTo(Math.sqrt((2 * kj) / m) * 3.6),
          'That is the result of leaving the energy in kilojoules; the formula needs joules.',
        ),
      ],
    });
  },
  (rng) => {
    // Energy shared part-way up, not the top: tier 4 already turns a height into a speed.
    const v = rng.int(6, 25);
    // The greatest height, from v² = 2gh. The question never asks for it, but the key and all
    // three slips are shares of it.
    const top = (v * v) / (2 * 9.8);
    // At half speed a quarter of the kinetic energy remains and three quarters has become height.
    // For 14 m/s the top is 196 ÷ 19.6 = 10 m and the key 7.5 m; the slips are 5, 10 and 2.5.
    const exact = 0.75 * top;
    const { key, text, eq, tolerance } = roundedKey(exact, 2);
    return numericQuestion({
      title: 'Height at half speed',
      body: paragraph(
        `A ball is thrown straight up at ${v} m/s. Ignoring air resistance and taking g = 9.8 m/s², how high above the point of release is it when its speed has fallen to half, in metres to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `Kinetic energy goes as v², so at half speed a quarter of it is left and three quarters has become potential energy: mgh = ¾ × ½mv², and the mass cancels. h = ¾ × ${v}² ÷ (2 × 9.8) = ¾ × ${fixed(top, 3)} ${eq} ${text} m.`,
      misconceptions: [
        wrong(
          roundTo(top / 2, 2),
          'That is half the greatest height; kinetic energy goes as v², so losing half the speed loses three quarters of the energy.',
        ),
        wrong(roundTo(top, 2), 'That is the greatest height, where the speed has fallen to zero.'),
        wrong(
          roundTo(top / 4, 2),
          'That is the share of the energy still kinetic; the height comes from the three quarters turned into potential energy.',
        ),
      ],
    });
  },
  (rng) => {
    const kmh = rng.pick(ROAD_SPEEDS_KMH);
    // Whole for each listed speed, so the working can print v and v × v without rounding them.
    const v = kmh / 3.6;
    const a = rng.int(4, 8);
    const reaction = rng.pick([0.5, 0.7, 0.8, 1.0, 1.2]);
    const thinking = v * reaction;
    const braking = (v * v) / (2 * a);
    // Two stages with different laws: steady speed during the reaction, then steady slowing from
    // v² = 2as. At 72 km/h with 0.8 s and 5 m/s² that is 16 + 40 = 56 m.
    const exact = thinking + braking;
    const { key, text, eq, tolerance } = roundedKey(exact, 1);
    // On those numbers the slips are 40 m for braking alone, 576 when 72 is used as the speed, and
    // 96 when the 2 is left out of v² ÷ (2a).
    return numericQuestion({
      title: 'Stopping distance',
      body: paragraph(
        `A driver travelling at ${kmh} km/h sees a hazard. After a reaction time of ${plain(reaction)} s she brakes, slowing at a steady ${a} m/s² until she stops. What is the total stopping distance, in metres, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `${kmh} km/h = ${v} m/s. Thinking distance = ${v} × ${plain(reaction)} = ${plain(thinking)} m; braking distance = v² ÷ (2a) = ${v * v} ÷ ${2 * a} ${sign(roundTo(braking, 2), braking)} ${fixed(braking, 2)} m; total ${eq} ${text} m.`,
      misconceptions: [
        wrong(
          roundTo(braking, 1),
          'That is the braking distance alone; the car keeps going at full speed during the reaction time.',
        ),
        wrong(
          roundTo(kmh * reaction + (kmh * kmh) / (2 * a), 1),
          'That is the result of using the speed in km/h; the formulas need metres per second (divide by 3.6).',
        ),
        wrong(roundTo(thinking + (v * v) / a, 1), 'That is the result of leaving out the 2 in v² ÷ (2a).'),
      ],
    });
  },
  (rng) => {
    const supply = rng.pick([5, 6, 9, 12]);
    const drop = rng.pick(LED_DROPS);
    const ma = rng.pick([10, 15, 20, 25, 30]);
    // The 1000 turns milliamperes into amperes. On a 9 V supply with a 2 V drop at 20 mA the key
    // is 7 × 1000 ÷ 20 = 350 Ω; the slips give 450, 0.35 and 100.
    const exact = ((supply - drop) * 1000) / ma;
    const { key, eq, tolerance } = roundedKey(exact, 0);
    // The working prints the remaining voltage through roundTo because the bare subtraction can
    // carry floating-point noise: 5 − 3.2 comes out as 1.7999999999999998.
    return numericQuestion({
      title: 'Series resistor for an LED',
      body: paragraph(
        `An LED needs ${ma} mA and has ${plain(drop)} V across it when lit. What resistance must be placed in series with it on a supply of ${supply} V, to the nearest ohm?`,
      ),
      answer: key,
      tolerance,
      explanation: `The resistor takes the rest of the voltage, ${supply} − ${plain(drop)} = ${plain(roundTo(supply - drop, 1))} V, at the same ${ma} mA = ${plain(ma / 1000)} A: R = ${plain(roundTo(supply - drop, 1))} ÷ ${plain(ma / 1000)} ${eq} ${grouped(key)} Ω.`,
      lesson: SERIES_LESSON,
      misconceptions: [
        wrong(
          roundTo((supply * 1000) / ma),
          'That is the result of ignoring the LED’s own voltage; the resistor takes only what is left.',
        ),
        wrong(
          roundTo((supply - drop) / ma, 2),
          `That is the result of leaving the current in milliamperes; ${ma} mA is ${plain(ma / 1000)} A.`,
        ),
        // On 6 V with a 3 V drop the LED and the resistor share the supply equally: no slip there.
        ...(supply === 2 * drop
          ? []
          : [
              wrong(
                roundTo((drop * 1000) / ma),
                'That is the result of using the LED’s voltage; the resistor has the supply voltage minus that.',
              ),
            ]),
      ],
    });
  },
  (rng) => {
    // Both factors are declared with let because the pair has to be judged together: neither is
    // unsuitable alone, and the loop below replaces the two of them at once.
    let massFactor = rng.int(2, 4);
    let distanceFactor = rng.int(2, 4);
    // Four times the mass at twice the distance leaves the force as it was, which would make
    // "unchanged" the answer to a question about how it changes; draw again from the same source.
    while (massFactor === distanceFactor * distanceFactor) {
      // Drawing both again, and not just one, leaves the remaining pairs equally likely. Of the
      // nine combinations only mass 4 with distance 2 is refused.
      massFactor = rng.int(2, 4);
      distanceFactor = rng.int(2, 4);
    }
    const d2 = distanceFactor * distanceFactor;
    // A multiple of d², so the division leaves a whole number. With distance factor 3 and mass
    // factor 2, a force of 18 N becomes 18 × 2 ÷ 9 = 4 N.
    const force = rng.int(2, 9) * d2;
    const after = (force * massFactor) / d2;
    // For that example the slips are 12 when the distance factor is not squared, 2 when the mass
    // change is ignored, and 324 when the square multiplies where it should divide.
    return numericQuestion({
      title: 'Gravity when mass and distance change',
      body: paragraph(
        `Two asteroids attract each other with a gravitational force of ${force} N. If the mass of one of them were ${massFactor === 2 ? 'doubled' : massFactor === 3 ? 'tripled' : 'made four times as large'} and the distance between their centres made ${distanceFactor} times as large, what would the force be, in newtons?`,
      ),
      answer: after,
      tolerance: EXACT_TOLERANCE,
      explanation: `F is proportional to m₁m₂/d²: the mass change multiplies it by ${massFactor} and the distance change divides it by ${distanceFactor}² = ${d2}, so F = ${force} × ${massFactor} ÷ ${d2} = ${plain(after)} N.`,
      misconceptions: [
        wrong(
          roundTo((force * massFactor) / distanceFactor, 2),
          'That is the result of dividing by the distance factor instead of its square.',
        ),
        wrong(roundTo(force / d2, 2), 'That is the result of leaving out the change of mass.'),
        wrong(
          force * massFactor * d2,
          'That is the result of multiplying by the square of the distance factor; the force falls as the distance grows.',
        ),
      ],
    });
  },
  (rng) => {
    const tenths = rng.int(8, 20);
    // Held as tenths first, so the height shown has one decimal and doubling it for the formula
    // gives one decimal too, apart from float noise that roundTo removes in the working.
    const h = tenths / 10;
    const u = rng.int(1, 6);
    // The time of fall does not depend on the horizontal speed. The unrounded value is kept, so
    // the three decimals shown in the working do not feed into the key.
    const fall = Math.sqrt((2 * h) / 9.8);
    // From 1.2 m at 3 m/s the fall takes about 0.495 s and the ball lands 1.48 m away. Leaving out
    // the 2 gives 1.05, and forgetting the square root gives 0.73.
    const exact = u * fall;
    const { key, text, tolerance } = roundedKey(exact, 2);
    return numericQuestion({
      title: 'Ball rolling off a table',
      body: paragraph(
        `A ball rolls off a level table ${plain(h)} m high at ${u} m/s. Ignoring air resistance and taking g = 9.8 m/s², how far from the foot of the table does it land, in metres, to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `The fall takes t = √(2h ÷ g) = √(${plain(roundTo(2 * h, 1))} ÷ 9.8) ≈ ${fixed(fall, 3)} s, and the horizontal speed stays ${u} m/s, so the ball lands ${u} × √(${plain(roundTo(2 * h, 1))} ÷ 9.8) ≈ ${text} m away.`,
      misconceptions: [
        wrong(
          roundTo(u * Math.sqrt(h / 9.8), 2),
          'That is the result of leaving out the 2 in t = √(2h ÷ g), which comes from h = ½gt².',
        ),
        wrong(
          roundTo((u * 2 * h) / 9.8, 2),
          'That is the result of forgetting the square root in the time of the fall.',
        ),
      ],
    });
  },
  (rng) => {
    const hotGrams = rng.int(2, 12) * 50;
    let coldGrams = rng.int(2, 12) * 50;
    // Equal masses would make the plain average right.
    if (coldGrams === hotGrams) {
      // Keeps the mass a multiple of 50 g and always raises it, so the result is never the same as
      // the hot mass. Equal masses would also make pairing each mass with the other temperature
      // give the right answer.
      coldGrams += 150;
    }
    const hot = rng.int(60, 90);
    const cold = rng.int(8, 25);
    // A mean of the two temperatures weighted by mass; the heat capacity cancels because both
    // bodies are water. For 200 g at 80 °C and 300 g at 20 °C it is 22,000 ÷ 500 = 44 °C, against
    // 50 for the plain average and 56 for crossed weights.
    const exact = (hotGrams * hot + coldGrams * cold) / (hotGrams + coldGrams);
    const { key, text, eq, tolerance } = roundedKey(exact, 1);
    return numericQuestion({
      title: 'Mixing hot and cold water',
      body: paragraph(
        `${grouped(hotGrams)} g of water at ${hot} °C is poured into ${grouped(coldGrams)} g of water at ${cold} °C. If no heat is lost to the cup or the air, what is the temperature of the mixture, in °C, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `The heat the hot water gives out equals the heat the cold water takes in: ${grouped(hotGrams)} × c × (${hot} − T) = ${grouped(coldGrams)} × c × (T − ${cold}). The capacity c cancels, so T = (${grouped(hotGrams)} × ${hot} + ${grouped(coldGrams)} × ${cold}) ÷ ${grouped(hotGrams + coldGrams)} ${eq} ${text} °C.`,
      misconceptions: [
        wrong(
          roundTo((hot + cold) / 2, 1),
          'That is the plain average of the two temperatures; the larger mass of water pulls the mixture towards its own temperature.',
        ),
        wrong(
          roundTo((coldGrams * hot + hotGrams * cold) / (hotGrams + coldGrams), 1),
          'That is the result of pairing each mass with the other temperature; weight each temperature by its own mass.',
        ),
      ],
    });
  },
  (rng) => {
    const kw = rng.pick([1.5, 1.8, 2.0, 2.2, 2.4, 2.8, 3.0]);
    const litres = rng.pick([0.5, 0.75, 1.0, 1.25, 1.5, 1.7]);
    const start = rng.int(10, 25);
    const efficiency = rng.pick([75, 80, 85, 90]);
    // Heat needed over the power that reaches the water. For 1 L from 20 °C at 2 kW and 80% it is
    // 334,880 J ÷ 1,600 W = 209.3 s. One litre counts as one kilogram, as the question states.
    const seconds = (litres * WATER_C * (100 - start)) / ((kw * 1000 * efficiency) / 100);
    // Dividing the unrounded seconds avoids rounding twice: the working shows seconds to one
    // decimal, but the key comes from the full value. The example gives 3.5 minutes.
    const { key, text, tolerance } = roundedKey(seconds / 60, 1);
    // The two later slips each change one factor. Heating from 0 °C gives 4.4 minutes in the
    // example, longer than the key, and ignoring the efficiency gives 2.8, shorter than it.
    return numericQuestion({
      title: 'Time to boil a kettle',
      body: paragraph(
        `A kettle rated at ${plain(kw)} kW holds ${plain(litres)} L of water (1 L has a mass of 1 kg) at ${start} °C. Only ${efficiency}% of its power heats the water; the rest warms the kettle and the air. With specific heat capacity 4,186 J/(kg·°C), how many minutes does it take to reach 100 °C, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `Energy needed: Q = ${plain(litres)} × 4,186 × (100 − ${start}) ${sign(roundTo(litres * WATER_C * (100 - start)), litres * WATER_C * (100 - start))} ${grouped(roundTo(litres * WATER_C * (100 - start)))} J. The water gets ${efficiency}% of ${grouped(kw * 1000)} W = ${grouped((kw * 1000 * efficiency) / 100)} W, so time = Q ÷ P = ${grouped(roundTo(litres * WATER_C * (100 - start)))} ÷ ${grouped((kw * 1000 * efficiency) / 100)} ${sign(roundTo(seconds, 1), seconds)} ${fixed(seconds, 1)} s ${sign(roundTo(seconds / 60, 1), seconds / 60)} ${text} min.`,
      misconceptions: [
        wrong(roundTo(seconds, 1), 'That is the time in seconds; divide by 60 for minutes.'),
        wrong(
          roundTo((litres * WATER_C * 100) / ((kw * 1000 * efficiency) / 100) / 60, 1),
          'That is the result of heating from 0 °C; the water starts warmer, so the rise is 100 °C minus the starting temperature.',
        ),
        wrong(
          roundTo((litres * WATER_C * (100 - start)) / (kw * 1000) / 60, 1),
          'That is the result of leaving out the efficiency; only part of the rated power reaches the water, so it takes longer.',
        ),
      ],
    });
  },
];

/**
 * One entry for each tier, in order from 1 to 5, so the position in the array is what sets the
 * difficulty. The export at the end wraps this in redrawnOnTie, which is how a tie marked inside a
 * template leads to a new question.
 */
const genSciPhys: ConceptGenerator = tierLadder([
  templateGenerator(PHYSICS_TEMPLATES, PHYSICS_LESSON),
  templateGenerator(PHYSICS_TEMPLATES, PHYSICS_LESSON),
  templateGenerator(PHYSICS_T3, PHYSICS_LESSON_T3),
  templateGenerator(PHYSICS_T4, PHYSICS_LESSON_T4),
  templateGenerator(PHYSICS_T5, PHYSICS_LESSON_T5),
]);

// Chemistry

/**
 * The slips that give another count than the key. A count is fixed by the element or compound drawn,
 * and where it happens to equal another (carbon-12 has as many neutrons as protons, a group 1 atom as
 * many outer electrons as its group number, a formula of single atoms the same mass counted once), the
 * slip is no slip for that case.
 */
const slipsApart = (key: number, slips: readonly Misconception[]): Misconception[] =>
  slips.filter((m) => m.answer !== key);

/**
 * Zinc and mercury close the d-block in group 12, which some tables count as post-transition metals;
 * offering that label beside their "transition metal" would give two defensible answers.
 */
const GROUP_12 = new Set(['Zn', 'Hg']);
/**
 * Built once when the module loads. The element's own category is still in the list and is taken
 * out when the wrong options are drawn.
 */
const GROUP_12_CANDIDATES = ELEMENT_GROUPS.filter((g) => g !== 'post-transition metal');
/**
 * Labels that would also be true of an element in the key's category, so never offered beside it:
 * every noble gas and every halogen is also a nonmetal, and the group-12 boundary makes
 * "transition" and "post-transition" overlap in some tables.
 */
const ALSO_TRUE: Readonly<Partial<Record<ElementGroup, readonly ElementGroup[]>>> = {
  'noble gas': ['nonmetal'],
  halogen: ['nonmetal'],
  'transition metal': ['post-transition metal'],
  'post-transition metal': ['transition metal'],
};
/**
 * The exclusion runs one way only. A halogen is also a nonmetal, so "nonmetal" is left out beside
 * chlorine, but a plain nonmetal such as carbon is no halogen, so that label may be offered for
 * it. A category without an entry in ALSO_TRUE is absent from this map, and the caller falls back
 * to the full list.
 */
const CANDIDATES_FOR = new Map(
  Object.entries(ALSO_TRUE).map(([label, also]) => [
    label,
    ELEMENT_GROUPS.filter((g) => !(also ?? []).includes(g)),
  ]),
);

/** What each category shares, the reason given for every element in it. */
const CATEGORY_REASONS: Readonly<Record<ElementGroup, string>> = {
  nonmetal:
    'Most nonmetals conduct electricity poorly as solids (graphite, a form of carbon, is the best-known exception) and gain or share electrons, forming negative ions or covalent bonds. The halogens and noble gases are nonmetals too, but they have categories of their own.',
  'noble gas':
    'The noble gases (group 18) have a full outer electron shell, so they are very unreactive (only the heavier ones, such as xenon, form a few compounds) and exist as single atoms. They are nonmetals too, but "noble gas" is the more specific category.',
  'alkali metal':
    'The alkali metals (group 1, apart from hydrogen) have one outer electron, which they lose easily: soft, very reactive metals that form +1 ions.',
  'transition metal':
    'The transition metals fill the d block (groups 3 to 12 of the periodic table, though some chemists leave out group 12): mostly hard, dense metals (mercury, a liquid at room temperature, is the famous exception) that often form coloured compounds and ions of more than one charge.',
  halogen:
    'The halogens (group 17) have seven outer electrons and readily gain one more, forming −1 ions. They are very reactive nonmetals, but "halogen" is the more specific category.',
  metalloid:
    'Metalloids lie on the stair-step line between the metals and the nonmetals and have properties of both.',
  'alkaline earth metal':
    'The alkaline earth metals (group 2) have two outer electrons and form +2 ions; they are reactive, though less so than the alkali metals.',
  'post-transition metal':
    'The post-transition metals lie in the p block between the transition metals and the metalloids: softer, with lower melting points than most transition metals.',
  actinide:
    'The actinides are the series of 15 elements from actinium to lawrencium, filling the 5f subshell; all are radioactive. They form a row of their own below the main table: a series, not a group (column).',
};

/**
 * Goes by the first letter alone and by lower case, which suits the names passed in: "an alkali
 * metal", "a halogen", "an intrusive igneous". A capitalised name would always get "a".
 */
function article(group: string): string {
  return /^[aeiou]/.test(group) ? 'an' : 'a';
}

/**
 * Written with a capital because each one opens a sentence in a wrong option's reason; genSciChem
 * lowers it where the same word falls after a colon. Joined to CATEGORY_BRIEFS it must read as one
 * clause, as in "Halogens are the reactive nonmetals of group 17".
 */
const CATEGORY_PLURALS: Readonly<Record<ElementGroup, string>> = {
  nonmetal: 'Nonmetals',
  'noble gas': 'Noble gases',
  'alkali metal': 'Alkali metals',
  'transition metal': 'Transition metals',
  halogen: 'Halogens',
  metalloid: 'Metalloids',
  'alkaline earth metal': 'Alkaline earth metals',
  'post-transition metal': 'Post-transition metals',
  actinide: 'Actinides',
};

/** What marks out each category, in the clause a wrong option's reason is built from. */
const CATEGORY_BRIEFS: Readonly<Record<ElementGroup, string>> = {
  nonmetal: 'mostly conduct poorly as solids and gain or share electrons',
  'noble gas': 'are the unreactive gases of group 18, with full outer shells',
  'alkali metal': 'are the soft, very reactive metals of group 1',
  'transition metal': 'fill the d block, groups 3 to 12',
  halogen: 'are the reactive nonmetals of group 17',
  metalloid: 'lie on the stair-step line between the metals and the nonmetals',
  'alkaline earth metal': 'are the metals of group 2',
  'post-transition metal': 'are the softer p-block metals beside the metalloids',
  actinide: 'are the radioactive 5f series from actinium to lawrencium',
};

/** Tiers 1 and 2: the symbol's element, its atomic number, or its category. */
function genSciChem(rng: SeededRNG, _difficulty: number): Question {
  const el = rng.pick(ELEMENTS);
  // Three kinds of question, equally likely. Every later draw depends on the kind, so a change in
  // the order of draws in one branch leaves the other two as they were for the same seed.
  const kind = rng.int(0, 2);
  const { symbol, name, z, group, origin, note } = el;
  // Table names start with a capital, as options do; the lower-case form is for use inside a
  // sentence.
  const lower = name.toLowerCase();
  if (kind === 0) {
    // Elements whose symbol comes from an older name carry an origin, and the detailed answer
    // tells it; the rest say that the symbol follows the name.
    const from = origin
      ? `The symbol comes from ${origin}, not from the English name.`
      : `The symbol comes from the name itself.`;
    // The same draws as tableDistractors: the other names, in table order, then pickN.
    const drawn = rng.pickN(
      ELEMENTS.filter((e) => e.name !== name),
      3,
    );
    // Each reason gives the wrong element's own symbol, so a learner who picks it finds out what
    // its symbol really is.
    const wrongs = drawn.map(({ name: other, symbol: its }) => ({
      text: other,
      why: `${other}'s symbol is ${its}, not ${symbol}.`,
    }));
    // A wrong name that starts like the symbol is the one a learner reaches for (S: sodium).
    const lookalike = drawn.find((e) => e.name.startsWith(symbol.charAt(0)));
    // The lookalike is mentioned only if chance put one among the three drawn names; nothing is
    // done to force one in. For S with sodium drawn, the note says that sodium starts with S but
    // is Na.
    const lookalikeNote = lookalike
      ? ` ${lookalike.name} starts with ${symbol.charAt(0)} but is ${lookalike.symbol}${lookalike.origin ? `, from ${lookalike.origin}` : ''}.`
      : '';
    return choiceQuestion({
      title: 'Periodic table',
      body: paragraph(`Which element has the chemical symbol ${bold(symbol)}?`),
      ...reasonedOptions(rng, name, wrongs),
      answer: name,
      explanation: `${symbol} is ${lower}, atomic number ${z}, ${article(group)} ${group}.${lookalikeNote}`,
      lesson: CHEM_NAME_LESSON,
      detailedExplanation: `${bold(`Answer: ${name}`)}, atomic number ${z}, ${article(group)} ${group}. ${from}${lookalikeNote}`,
    });
  }
  if (kind === 1) {
    // slipsApart matters here because mass number and neutron count are fixed by the element. For
    // carbon with mass number 12 the neutrons are 12 − 6 = 6, equal to the key, so that slip is
    // dropped and the mass number alone remains.
    return numericQuestion({
      title: 'Atomic number',
      body: paragraph(`What is the atomic number of ${lower} (${symbol})?`),
      answer: z,
      tolerance: EXACT_TOLERANCE,
      explanation: `${name} has atomic number ${z}.`,
      lesson: CHEM_NUMBER_LESSON,
      detailedExplanation: `${bold(`${name} (${symbol})`)} has atomic number ${z}: each of its atoms has ${z} ${z === 1 ? 'proton' : 'protons'} in the nucleus. The number of neutrons can vary between isotopes, so the mass number is not the atomic number.`,
      misconceptions: slipsApart(z, [
        wrong(
          el.massNumber,
          `That is the mass number of ${lower}'s commonest isotope, protons and neutrons together; the atomic number counts the protons only.`,
        ),
        wrong(
          el.massNumber - z,
          `That is the number of neutrons in ${lower}'s commonest isotope; the atomic number counts the protons.`,
        ),
      ]),
    });
  }
  // Zinc and mercury are recognised by symbol before the category is looked up. For the others the
  // map gives the labels that are not also true of the element, or the full list where nothing
  // overlaps.
  const candidates = GROUP_12.has(symbol)
    ? GROUP_12_CANDIDATES
    : (CANDIDATES_FOR.get(group) ?? ELEMENT_GROUPS);
  // The key is filtered out before the draw, so the three options are always wrong, and each
  // reason pairs what the chosen category is with what the element is.
  const wrongs = rng
    .pickN(
      candidates.filter((g) => g !== group),
      3,
    )
    .map((other) => ({
      text: other,
      why: `${CATEGORY_PLURALS[other]} ${CATEGORY_BRIEFS[other]}; ${lower} is ${article(group)} ${group}.`,
    }));
  // This is the first of the three drawn categories, whichever it happens to be, and not the
  // closest one in chemistry. The short explanation sets its description beside the key's for
  // contrast.
  const nearest = wrongs[0]?.text;
  return choiceQuestion({
    title: 'Element classification',
    body: paragraph(`Which category of element is ${lower} (${symbol})?`),
    ...reasonedOptions(rng, group, wrongs),
    answer: group,
    explanation: `${name} is ${article(group)} ${group}: ${CATEGORY_PLURALS[group].toLowerCase()} ${CATEGORY_BRIEFS[group]}.${nearest ? ` ${CATEGORY_PLURALS[nearest]} ${CATEGORY_BRIEFS[nearest]}.` : ''}`,
    lesson: CHEM_GROUP_LESSON,
    detailedExplanation: `${bold(`Answer: ${group}.`)} ${CATEGORY_REASONS[group]}${note ? ` ${note}` : ''}`,
  });
}

/**
 * The position of each character is the digit it stands for, so the lookup by Number(d) works only
 * while the ten stay in order from 0 to 9. The subscript string below follows the same rule.
 */
const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUBSCRIPT_DIGITS = '₀₁₂₃₄₅₆₇₈₉';

/** An ion's symbol with its charge as chemists write it: Na⁺, O²⁻, Al³⁺; a neutral atom bare. */
function ion(symbol: string, charge: number): string {
  // Lets the neutral atom pass through the same function as its ions, so callers need no separate
  // case for a charge of zero.
  if (charge === 0) {
    return symbol;
  }
  const size = Math.abs(charge);
  // A charge of one shows no digit, as chemists write it. A charge of −2 gives "²" and then the
  // minus sign, so the digit stands before the sign, unlike in ordinary numbers.
  const digits = size === 1 ? '' : [...String(size)].map((d) => SUPERSCRIPT_DIGITS[Number(d)]).join('');
  return `${symbol}${digits}${charge > 0 ? '⁺' : '⁻'}`;
}

/**
 * A count of one is left unwritten, so one magnesium and two chlorides read MgCl₂. A count of ten
 * or more is converted digit by digit.
 */
const subscript = (n: number): string =>
  n === 1 ? '' : [...String(n)].map((d) => SUBSCRIPT_DIGITS[Number(d)]).join('');

/** "+2", "−3": a charge or a sum of charges written with its sign. */
const signed = (n: number): string => (n > 0 ? `+${n}` : n < 0 ? `−${-n}` : '0');

/**
 * Group 17 gives 7 and group 2 gives 2. The rule fits the main groups only: groups 3 to 12 and
 * helium do not follow it, so MAIN_GROUP has to hold neither if the counts are to be right.
 */
const outerElectrons = (e: MainGroupElement): number => (e.group <= 2 ? e.group : e.group - 10);

/**
 * A charge of 0 in the table marks an element that the ion questions pass over. The outer-shell
 * question still uses the whole of MAIN_GROUP.
 */
const IONS = MAIN_GROUP.filter((e) => e.charge !== 0);

/**
 * Given to the outer-shell and ion questions, and also the default lesson of the tier 3 and tier 4
 * pools.
 */
const CHEM_IONS_LESSON =
  'Atoms of main-group elements tend to gain or lose electrons until they have the electron arrangement of the nearest noble gas: metals lose their few outer electrons and form positive ions, nonmetals gain electrons and form negative ions. A compound of ions has no overall charge.';
/**
 * Its last sentence supports the tier 5 question on the mass of one element in a compound; the
 * first part supports the formula mass and the moles.
 */
const CHEM_MOLES_LESSON =
  'The relative formula mass of a compound is the sum of the relative atomic masses of all the atoms in its formula, each counted as many times as the formula shows; one mole of the compound has that mass in grams, so moles = mass ÷ molar mass. Each element’s share of a compound’s mass is its atoms’ part of the formula mass.';
/**
 * The two dips described in the last clause are the ones IONISATION_TRAPS is built on, so the
 * lesson and that table have to agree on where they fall.
 */
const CHEM_TRENDS_LESSON =
  'First ionisation energy, the energy to remove one electron from each atom of a gaseous element, generally rises across a period as the nuclear charge grows, with two dips in each of periods 2 and 3: where a new p subshell starts, and where a p orbital first holds two electrons.';

/** Tier 3: apply a counting rule to a named atom. */
const CHEM_T3: readonly Template[] = [
  (rng) => {
    // The third value is the mass number, the same number that ends the isotope's name. For
    // carbon-14 the key is 14 − 6 = 8, with slips of 14, 6 and 20.
    const [isotope, z, a] = rng.pick(ISOTOPES);
    return numericQuestion({
      title: 'Neutrons in an isotope',
      body: paragraph(`An atom of ${isotope} has atomic number ${z}. How many neutrons are in its nucleus?`),
      answer: a - z,
      tolerance: EXACT_TOLERANCE,
      explanation: `The number in the name, ${a}, is the mass number: protons plus neutrons. With ${z} ${z === 1 ? 'proton' : 'protons'}, there ${a - z === 1 ? 'is' : 'are'} ${a} − ${z} = ${a - z} ${a - z === 1 ? 'neutron' : 'neutrons'}.`,
      lesson: CHEM_NUMBER_LESSON,
      misconceptions: slipsApart(a - z, [
        wrong(a, 'That is the mass number, protons and neutrons together; subtract the protons.'),
        wrong(
          z,
          'That is the number of protons, the atomic number; the neutrons make up the rest of the mass number.',
        ),
        wrong(
          a + z,
          'That is the result of adding the atomic number to the mass number; the mass number already includes the protons.',
        ),
      ]),
    });
  },
  (rng) => {
    const e = rng.pick(MAIN_GROUP);
    // Shared with the ion questions, so the outer-shell count a learner meets here is the one
    // those explanations build on.
    const outer = outerElectrons(e);
    // slipsApart can remove more than one slip. Beryllium, in group 2 and period 2 with 2 outer
    // electrons, loses both the group and the period, leaving only the 4 electrons of the whole
    // atom.
    return numericQuestion({
      title: 'Outer-shell electrons',
      body: paragraph(
        `How many electrons does an atom of ${e.name} (atomic number ${e.z}) have in its outer shell?`,
      ),
      answer: outer,
      tolerance: EXACT_TOLERANCE,
      explanation: `${capitalised(e.name)} is in group ${e.group} and period ${e.period}; ${e.group <= 2 ? `a group ${e.group} element has ${outer} outer ${outer === 1 ? 'electron' : 'electrons'}` : `in groups 13 to 18 the outer shell holds the group number minus 10 (helium, with only 2, is the exception), here ${outer}`}.`,
      lesson: CHEM_IONS_LESSON,
      misconceptions: slipsApart(outer, [
        wrong(
          e.group,
          'That is the group number; in groups 13 to 18 the outer shell holds the group number minus 10, except helium with 2.',
        ),
        wrong(
          e.period,
          'That is the period, which counts the occupied shells, not the electrons in the outer one.',
        ),
        wrong(e.z, 'That is every electron of the atom; only those in the outermost shell were asked for.'),
      ]),
    });
  },
  (rng) => {
    const e = rng.pick(IONS);
    const metal = e.charge > 0;
    const outer = outerElectrons(e);
    // A wrong charge of the right sign, one step from the key. A charge of 1 moves up to 2, since
    // moving down would give the neutral atom; charges of 2 and 3 move down to 1 and 2.
    const off = Math.abs(e.charge) === 1 ? e.charge * 2 : e.charge - Math.sign(e.charge);
    // The charge from reaching a full shell the long way round. Sodium with 1 outer electron would
    // gain 7 and become 7−, and chlorine with 7 would lose them all and become 7+.
    const otherWay = metal ? -(8 - outer) : outer;
    const key = ion(e.symbol, e.charge);
    // For magnesium the options are Mg²⁺ as the key with Mg²⁻, Mg⁺ and Mg⁶⁻: the wrong sign, the
    // wrong size, and both wrong by way of the other direction. Each reason is built from the
    // element's own numbers.
    const wrongs = [
      {
        text: ion(e.symbol, -e.charge),
        why: `${capitalised(e.name)} is a ${metal ? 'metal: it loses electrons, so its ion is positive' : 'nonmetal: it gains electrons, so its ion is negative'}.`,
      },
      {
        text: ion(e.symbol, off),
        why:
          Math.abs(off) > Math.abs(e.charge)
            ? `${ion(e.symbol, off)} would mean ${metal ? 'losing' : 'gaining'} ${Math.abs(off)} electrons, one more than it takes to reach a noble gas's arrangement.`
            : `${ion(e.symbol, off)} would mean ${metal ? 'losing' : 'gaining'} only ${Math.abs(off)} ${Math.abs(off) === 1 ? 'electron' : 'electrons'}, one short of a noble gas's arrangement.`,
      },
      {
        text: ion(e.symbol, otherWay),
        why: metal
          ? `Gaining ${8 - outer} electrons would cost far more than losing ${outer}; metals lose their outer electrons.`
          : `Losing all ${outer} outer electrons would cost far more than gaining ${8 - outer}; nonmetals gain electrons.`,
      },
    ];
    return choiceQuestion({
      title: 'The ion an element forms',
      body: paragraph(`Which ion does an atom of ${e.name} usually form?`),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `${capitalised(e.name)} has ${outer} outer ${outer === 1 ? 'electron' : 'electrons'}; it ${metal ? `loses ${outer}` : `gains ${8 - outer}`} to reach a noble gas's arrangement, forming ${key}.`,
      lesson: CHEM_IONS_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} ${capitalised(e.name)} is in group ${e.group}, with ${outer} outer ${outer === 1 ? 'electron' : 'electrons'}; ${metal ? `losing ${outer === 1 ? 'it' : `all ${outer}`}` : `gaining ${8 - outer}`} is the cheaper way to a full outer shell, so the ion has a charge of ${signed(e.charge)}.`,
    });
  },
];

/**
 * Takes the count after each symbol, in writing order: formulaOf('Al', 2, 'O', 3) gives Al₂O₃. The
 * key and its wrong options all pass through here, so they differ in their subscripts and not in
 * style.
 */
const formulaOf = (cation: string, a: number, anion: string, b: number): string =>
  `${cation}${subscript(a)}${anion}${subscript(b)}`;

/**
 * Euclid's method: gcd(2, 3) goes to gcd(3, 2), gcd(2, 1) and gcd(1, 0), which is 1. The dihybrid
 * cross uses it as well to put fractions in lowest terms.
 */
const gcd = (x: number, y: number): number => (y === 0 ? x : gcd(y, x % y));

/**
 * A count with no word here is printed as a number instead, by the fallback where it is used.
 */
const NUMBER_WORDS: Readonly<Record<number, string>> = { 1: 'one', 2: 'two', 3: 'three' };

/**
 * Nitrides of sodium and potassium are too unstable to ask about. Equal charges (LiCl, MgO) are left
 * out: a one-to-one formula needs no balancing, which is the lower tier's single step.
 */
const SALT_PAIRS = CATIONS.flatMap((c) =>
  ANIONS.filter((a) => a[2] !== c[2] && !(a[0] === 'nitride' && c[2] === 1 && c[0] !== 'lithium')).map(
    (a) => [c, a] as const,
  ),
);
/**
 * The unequal pairs of subscripts up to 3. They fill up the wrong options after the two likeliest
 * slips, and may repeat the key or a slip, which the loop that reads them filters out.
 */
const SUBSCRIPT_PAIRS: readonly (readonly [number, number])[] = [
  [1, 2],
  [2, 1],
  [1, 3],
  [3, 1],
  [2, 3],
  [3, 2],
];

/**
 * The first entry for each symbol in ATOMIC_MASSES is the mass and the second the atomic number. A
 * symbol missing from that table adds 0, so each element used in COMPOUNDS needs a row there or
 * the key will be too small.
 */
const molarMass = (c: Compound): number =>
  c.atoms.reduce((sum, [s, n]) => sum + (ATOMIC_MASSES[s]?.[0] ?? 0) * n, 0);
/**
 * Reads the same table as molarMass, so the masses printed in the question are exactly the ones
 * the key was computed from.
 */
const massesGiven = (c: Compound): string =>
  listed(c.atoms.map(([s]) => `${s} = ${plain(ATOMIC_MASSES[s]?.[0] ?? 0)}`));
/**
 * Writes the sum as a learner would: with H = 1 and O = 16, water is "2 × 1 + 16". A single atom
 * shows no multiplier.
 */
const massSum = (c: Compound): string =>
  c.atoms
    .map(([s, n]) =>
      n === 1 ? plain(ATOMIC_MASSES[s]?.[0] ?? 0) : `${n} × ${plain(ATOMIC_MASSES[s]?.[0] ?? 0)}`,
    )
    .join(' + ');

/** Tier 4: two rules at once: an ion's charge and its electrons, charges that balance, masses that add. */
const CHEM_T4: readonly Template[] = [
  (rng) => {
    const e = rng.pick(IONS);
    // Subtracting the signed charge covers both directions: sodium gives 11 − 1 = 10, and chlorine
    // gives 17 − (−1) = 18. Adding it is the first slip, which gives 12 and 16.
    const electrons = e.z - e.charge;
    return numericQuestion({
      title: 'Electrons in an ion',
      body: paragraph(
        `How many electrons are in the ion that an atom of ${e.name} (atomic number ${e.z}) usually forms?`,
      ),
      answer: electrons,
      tolerance: EXACT_TOLERANCE,
      explanation: `${capitalised(e.name)} forms ${ion(e.symbol, e.charge)}: the atom's ${e.z} electrons ${e.charge > 0 ? `less the ${e.charge} it loses` : `plus the ${-e.charge} it gains`} give ${electrons}.`,
      lesson: CHEM_IONS_LESSON,
      misconceptions: [
        wrong(
          e.z + e.charge,
          `That is the result of getting the charge's direction backwards: a ${e.charge > 0 ? 'positive ion has lost' : 'negative ion has gained'} electrons.`,
        ),
        wrong(e.z, 'That is the number of electrons in the neutral atom; the ion has lost or gained some.'),
        wrong(
          outerElectrons(e),
          'That is the number of outer-shell electrons of the atom, not all the electrons of the ion.',
        ),
      ],
    });
  },
  (rng) => {
    // Each pair holds the metal's name, symbol and charge, then the same for the nonmetal, whose
    // charge is stored as a positive size. That is why the texts below add the minus sign
    // themselves.
    const [[metal, ms, qc], [nonmetal, ns, qa]] = rng.pick(SALT_PAIRS);
    const g = gcd(qc, qa);
    // The charges cross over: the number of metal ions comes from the anion's charge, and the
    // number of nonmetal ions from the metal's. Aluminium at 3 with oxide at 2 gives 2 and 3, so 6
    // positive charges meet 6 negative ones.
    const a = qa / g;
    const b = qc / g;
    const key = formulaOf(ms, a, ns, b);
    const name = `${metal} ${nonmetal}`;
    // Gives the arithmetic that rules out a formula. For Mg₂Cl it is +4 − 1 = +3, so the learner
    // sees by how much the charges fail to cancel.
    const reason = (x: number, y: number): string =>
      `In ${formulaOf(ms, x, ns, y)} the charges would add to ${signed(x * qc)} − ${y * qa} = ${signed(x * qc - y * qa)}, not zero.`;
    const isKey = (x: number, y: number): boolean => x === a && y === b;
    const pool: (readonly [number, number])[] = [];
    // Order matters because the pool keeps the first of equal pairs: the swapped subscripts, then
    // one to one, then the general list. For MgCl₂ it starts with Mg₂Cl, drops MgCl as a part of
    // the key, and goes on to MgCl₃, Mg₃Cl and the rest.
    for (const [x, y] of [[b, a] as const, [1, 1] as const, ...SUBSCRIPT_PAIRS]) {
      const text = formulaOf(ms, x, ns, y);
      // "MgCl" inside "MgCl₂" would read as a near copy of the key; leave such pairs out.
      const nested = text.includes(key) || key.includes(text);
      if (!isKey(x, y) && !nested && !pool.some(([u, v]) => u === x && v === y)) {
        pool.push([x, y]);
      }
    }
    // The swapped subscripts and the one-to-one guess come first: the slips a learner makes.
    const near = pool.filter(([x, y]) => (x === b && y === a) || (x === 1 && y === 1));
    const rest = pool.filter((p) => !near.includes(p));
    // At most two pairs count as near, so at least one more is always drawn from the rest. Where
    // the one-to-one formula was dropped for being nested in the key, two are drawn.
    const pairs = [...near, ...rng.pickN(rest, 3 - near.length)];
    const wrongs = pairs.map(([x, y]) => ({ text: formulaOf(ms, x, ns, y), why: reason(x, y) }));
    return choiceQuestion({
      title: 'Formula of an ionic compound',
      body: paragraph(`What is the formula of ${name}?`),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `${capitalised(metal)} forms ${ion(ms, qc)} and ${nonmetal} is ${ion(ns, -qa)}; ${a} × (${signed(qc)}) and ${b} × (−${qa}) cancel, so the formula is ${key}.`,
      lesson: CHEM_IONS_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} ${capitalised(metal)}, in group ${qc === 3 ? 13 : qc}, forms ${ion(ms, qc)} ions; ${nonmetal} ions are ${ion(ns, -qa)}. The compound has no overall charge, so it takes ${NUMBER_WORDS[a] ?? a} ${metal} ${a === 1 ? 'ion' : 'ions'} for every ${NUMBER_WORDS[b] ?? b} ${nonmetal} ${b === 1 ? 'ion' : 'ions'}: ${signed(a * qc)} − ${b * qa} = 0.`,
    });
  },
  (rng) => {
    const c = rng.pick(COMPOUNDS);
    const mass = molarMass(c);
    // Counts each element once, whatever its subscript. Where every subscript is 1, as in NaCl,
    // this equals the true mass, and slipsApart below removes it.
    const once = c.atoms.reduce((sum, [s]) => sum + (ATOMIC_MASSES[s]?.[0] ?? 0), 0);
    // Uses the second table entry, the atomic number, with the right counts. For water the mass is
    // 18 with H = 1 and O = 16, counting once gives 17, and atomic numbers give 10.
    const byZ = c.atoms.reduce((sum, [s, n]) => sum + (ATOMIC_MASSES[s]?.[1] ?? 0) * n, 0);
    return numericQuestion({
      title: 'Relative formula mass',
      body: paragraph(
        `Using the relative atomic masses ${massesGiven(c)}, what is the relative formula mass of ${c.name}, ${c.formula}?`,
      ),
      answer: mass,
      tolerance: EXACT_TOLERANCE,
      explanation: `Add every atom the formula shows: ${massSum(c)} = ${plain(mass)}.`,
      lesson: CHEM_MOLES_LESSON,
      misconceptions: slipsApart(mass, [
        wrong(
          once,
          'That is the result of counting each element once; each atom in the formula counts, so the small numbers multiply.',
        ),
        wrong(byZ, 'That is the result of adding atomic numbers instead of relative atomic masses.'),
      ]),
    });
  },
];

/**
 * The number is the electron count that makes an ion isoelectronic with the gas. Helium has no
 * row, so a lithium ion, with 2 electrons, can appear only as a wrong option.
 */
const NOBLE_GASES: readonly (readonly [string, number])[] = [
  ['neon', 10],
  ['argon', 18],
];

/**
 * Shows the sum behind the count: sodium reads 11 − 1 = 10 and oxide 8 + 2 = 10. A charge of zero
 * gets a sentence of its own, because there is no sum to show.
 */
const electronCount = (e: MainGroupElement, charge: number): string =>
  charge === 0
    ? `${/^[aeiou]/.test(e.name) ? 'An' : 'A'} ${e.name} atom has ${e.z} electrons, as many as its protons.`
    : `${ion(e.symbol, charge)} has ${e.z} ${charge > 0 ? '−' : '+'} ${Math.abs(charge)} = ${e.z - charge} electrons.`;

/** Periods 2 and 3 each dip twice; the trap for each is the neighbour a learner who trusts the trend picks. */
const IONISATION_TRAPS: readonly {
  /**
   * An index into IONISATION_ENERGIES and not the period's number: 0 is period 2, and the question
   * text adds 2 to it.
   */
  period: number;
  /**
   * The place in the row of the first element of the dipping pair; the second is the one after it.
   * In period 2, place 1 is beryllium with boron and place 4 is nitrogen with oxygen.
   */
  at: number;
  /**
   * The pair at place 1 appears with "lowest" only. Asking for the highest would need two elements
   * to its left to complete the four options, and just one stands there.
   */
  ask: 'lowest' | 'highest';
  /**
   * A clause without a capital or a full stop, because it is set after a colon or a comma inside
   * longer sentences.
   */
  why: string;
}[] = [
  {
    period: 0,
    at: 1,
    ask: 'lowest',
    why: "boron's outer electron is alone in a 2p orbital, higher in energy and easier to remove than beryllium's 2s electrons",
  },
  {
    period: 0,
    at: 4,
    ask: 'highest',
    why: "oxygen's fourth 2p electron shares an orbital with another, and their repulsion makes it easier to remove than any of nitrogen's three unpaired 2p electrons",
  },
  {
    period: 0,
    at: 4,
    ask: 'lowest',
    why: "oxygen's fourth 2p electron shares an orbital with another, and their repulsion makes it easier to remove than any of nitrogen's three unpaired 2p electrons",
  },
  {
    period: 1,
    at: 1,
    ask: 'lowest',
    why: "aluminium's outer electron is alone in a 3p orbital, higher in energy and easier to remove than magnesium's 3s electrons",
  },
  {
    period: 1,
    at: 4,
    ask: 'highest',
    why: "sulfur's fourth 3p electron shares an orbital with another, and their repulsion makes it easier to remove than any of phosphorus's three unpaired 3p electrons",
  },
  {
    period: 1,
    at: 4,
    ask: 'lowest',
    why: "sulfur's fourth 3p electron shares an orbital with another, and their repulsion makes it easier to remove than any of phosphorus's three unpaired 3p electrons",
  },
];

/** Tier 5: near-misses: same electrons by another route, the dips in a trend, a mass worked backwards. */
const CHEM_T5: readonly Template[] = [
  (rng) => {
    const gas = rng.pick(NOBLE_GASES);
    const [, target] = gas;
    // Ions with as many electrons as the chosen gas. The key comes from here and the two wrong
    // ions come from the complement, so no wrong option can have the right count.
    const family = IONS.filter((e) => e.z - e.charge === target);
    const others = IONS.filter((e) => e.z - e.charge !== target);
    const e = rng.pick(family);
    const key = ion(e.symbol, e.charge);
    // The particle to compare with is either the gas atom, marked by null, or another ion of the
    // family. The key itself is left out, or the question would name its own answer.
    const reference = rng.pick([null, ...family.filter((f) => f !== e)]);
    const referenceText =
      reference === null ? `an atom of ${gas[0]}` : `the ${ion(reference.symbol, reference.charge)} ion`;
    // Every option is a particle chemistry forms: the atom itself, an ion of the same charge (or at
    // least the same sign) from another period, and one more ion of another count.
    const sameCharge = others.filter((o) => o.charge === e.charge);
    // The tempting option: the same charge as the key with another number of electrons. An ion
    // with no such partner falls back to one of the same sign, and lookNote below words the two
    // cases differently.
    const look = rng.pick(
      sameCharge.length > 0 ? sameCharge : others.filter((o) => Math.sign(o.charge) === Math.sign(e.charge)),
    );
    // Leaves out look, so the two wrong ions always differ. Its charge is not controlled, and it
    // may have either sign.
    const stray = rng.pick(others.filter((o) => o !== look));
    const lookText = ion(look.symbol, look.charge);
    // The first wrong option is the key's own neutral atom. Its count differs from the target by
    // exactly the charge, which is never zero for a member of IONS: sodium has 11 electrons where
    // 10 are wanted.
    const wrongs = [
      { text: e.symbol, why: `${electronCount(e, 0)}` },
      { text: lookText, why: electronCount(look, look.charge) },
      { text: ion(stray.symbol, stray.charge), why: electronCount(stray, stray.charge) },
    ];
    const atomGap = Math.abs(e.charge);
    const lookNote = `${lookText} has ${look.charge === e.charge ? `the same charge as ${key}` : `a charge of the same sign as ${key}`} but ${look.z - look.charge} electrons, so a matching charge is not enough; the uncharged ${e.symbol} atom has ${e.z}, ${atomGap} too ${e.charge > 0 ? 'many' : 'few'}.`;
    return choiceQuestion({
      title: 'Same electrons, different particles',
      body: paragraph(`Which of these has the same number of electrons as ${referenceText}?`),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `${electronCount(e, e.charge)} ${capitalised(referenceText)} has ${target} as well. ${lookNote}`,
      lesson: CHEM_IONS_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} ${electronCount(e, e.charge)} ${capitalised(referenceText)} has ${target}: particles with the same number of electrons are called isoelectronic. ${lookNote}`,
    });
  },
  (rng) => {
    const trap = rng.pick(IONISATION_TRAPS);
    // A period with no row gives an empty array, so the check two steps down reports it in words
    // instead of failing on an undefined lookup.
    const row = IONISATION_ENERGIES[trap.period] ?? [];
    const first = row[trap.at];
    const second = row[trap.at + 1];
    if (!first || !second) {
      throw new Error('An ionisation trap points outside its period');
    }
    // The others lie on the side that leaves the trend's answer on the trap: for "lowest", to the
    // right of the pair (all higher than the dip), for "highest" to its left.
    const lowest = trap.ask === 'lowest';
    // For "lowest" at place 4 of period 2 just fluorine and neon remain to the right, so both are
    // always used. For "highest" the elements to the left are also tested against the first of the
    // pair, so nothing drawn can exceed the key.
    const side = lowest ? row.slice(trap.at + 2) : row.slice(0, trap.at).filter(([, ie]) => ie < first[1]);
    const others = rng.pickN(side, 2);
    const chosen = [first, second, ...others];
    // Sorted on a copy, so that chosen keeps its own order for building the wrong options.
    const sorted = chosen.slice().sort((x, y) => x[1] - y[1]);
    // The key is found by sorting real values and not assumed from the pair: it turns out to be
    // the second element for "lowest", such as boron, and the first for "highest", such as
    // nitrogen.
    const keyEntry = lowest ? sorted[0] : sorted[sorted.length - 1];
    if (!keyEntry) {
      throw new Error('An ionisation question needs four elements');
    }
    // Of the dipping pair, the one that is not the key is what the general trend would suggest. It
    // alone gets the orbital explanation in its reason.
    const trapEntry = keyEntry === first ? second : first;
    const key = capitalised(keyEntry[0]);
    const wrongs = chosen
      .filter((c) => c !== keyEntry)
      .map(([n, ie]) => ({
        text: capitalised(n),
        why: `${capitalised(n)}'s is ${grouped(ie)} kJ/mol, ${lowest ? 'above' : 'below'} ${keyEntry[0]}'s ${grouped(keyEntry[1])}${n === trapEntry[0] ? `: ${trap.why}` : ''}.`,
      }));
    return choiceQuestion({
      title: 'Ionisation energy across a period',
      body: paragraph(
        `Which of these period ${trap.period + 2} elements has the ${trap.ask} first ionisation energy?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `${key}, at ${grouped(keyEntry[1])} kJ/mol: ${trap.why}, so the general rise across the period dips here.`,
      lesson: CHEM_TRENDS_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}`)} (${grouped(keyEntry[1])} kJ/mol). The trend alone points to ${trapEntry[0]} (${grouped(trapEntry[1])} kJ/mol), but ${trap.why}.`,
    });
  },
  (rng) => {
    const c = rng.pick(COMPOUNDS);
    const m = molarMass(c);
    // 1 mol is missing on purpose for the slips: dividing the molar mass by the mass gives 1 ÷
    // moles, which equals the key only at 1, and that slip is added below without a filter.
    const moles = rng.pick([0.1, 0.2, 0.25, 0.4, 0.5, 1.5, 2, 2.5, 3, 4]);
    // The mass is derived from the moles, so the division returns them. With a molar mass of 18,
    // 0.25 mol is 4.5 g; rounding to three decimals removes float noise.
    const grams = roundTo(moles * m, 3);
    const once = c.atoms.reduce((sum, [s]) => sum + (ATOMIC_MASSES[s]?.[0] ?? 0), 0);
    const given = `Use the relative atomic masses ${massesGiven(c)}.`;
    // Half the questions ask for the mass of one element and half for the moles. Both rest on the
    // same molar mass and print the same line of atomic masses.
    if (rng.chance(0.5)) {
      // The share of one element by mass: the formula mass first, then that element's part of it.
      const [symbol, count] = rng.pick(c.atoms);
      const atomMass = ATOMIC_MASSES[symbol]?.[0] ?? 0;
      const sample = rng.int(2, 30) * 5;
      // The element's part of the formula mass, applied to the sample. In 45 g of water the
      // hydrogen is 45 × 2 × 1 ÷ 18 = 5 g.
      const exact = (sample * count * atomMass) / m;
      const { key, text, eq, tolerance } = roundedKey(exact, 1);
      // The compound table holds symbols, so the name is looked up for the text; if it is not
      // found, the symbol is shown in its place.
      const element = ELEMENTS.find((e) => e.symbol === symbol)?.name.toLowerCase() ?? symbol;
      const atomsInAll = c.atoms.reduce((sum, [, n]) => sum + n, 0);
      // In the water example the slips are 2.5 for one hydrogen atom, 30 for sharing by atom
      // count, and 40 for the oxygen. An element with a single atom makes the first slip equal to
      // the key, and an even split makes the third equal, so slipsApart checks all three.
      return numericQuestion({
        title: 'Mass of one element in a compound',
        body: paragraph(
          `What mass of ${element} is in ${sample} g of ${c.name}, ${c.formula}, in grams to one decimal place? ${given}`,
        ),
        answer: key,
        tolerance,
        explanation: `The formula mass is ${massSum(c)} = ${plain(m)}, of which ${element} gives ${count === 1 ? plain(atomMass) : `${count} × ${plain(atomMass)} = ${plain(roundTo(count * atomMass, 3))}`}. So ${sample} g holds ${sample} × ${plain(roundTo(count * atomMass, 3))} ÷ ${plain(m)} ${eq} ${text} g of ${element}.`,
        lesson: CHEM_MOLES_LESSON,
        misconceptions: [
          ...slipsApart(key, [
            wrong(
              roundTo((sample * atomMass) / m, 1),
              `That is the result of counting one ${element} atom; the formula has ${count}.`,
            ),
            wrong(
              roundTo((sample * count) / atomsInAll, 1),
              'That is the result of sharing the mass by the number of atoms; heavier atoms carry a larger share, so weigh each by its relative atomic mass.',
            ),
            wrong(
              roundTo(sample - exact, 1),
              `That is the mass of the other elements in the compound, not of the ${element}.`,
            ),
          ]),
        ],
      });
    }
    // Only the second slip is filtered, because counting each element once is no slip where every
    // subscript is 1. For 4.5 g of water it gives 4.5 ÷ 17 ≈ 0.265 instead of 0.25.
    return numericQuestion({
      title: 'Amount of substance from a mass',
      body: paragraph(`How many moles are in ${grouped(grams)} g of ${c.name}, ${c.formula}? ${given}`),
      answer: moles,
      tolerance: EXACT_TOLERANCE,
      explanation: `The molar mass is ${massSum(c)} = ${plain(m)} g/mol, so moles = mass ÷ molar mass = ${grouped(grams)} ÷ ${plain(m)} = ${plain(moles)} mol.`,
      lesson: CHEM_MOLES_LESSON,
      misconceptions: [
        wrong(
          roundTo(m / grams, 3),
          'That is the result of dividing the molar mass by the mass; moles = mass ÷ molar mass.',
        ),
        ...slipsApart(moles, [
          wrong(
            roundTo(grams / once, 3),
            'That is the result of counting each element of the formula once; the small numbers multiply the atoms.',
          ),
        ]),
      ],
    });
  },
];

/**
 * The first two tiers call genSciChem directly, since it sets a lesson for each kind of question.
 * The later pools pass a default lesson, though each of their templates also names its own.
 */
const genSciChemistry: ConceptGenerator = tierLadder([
  genSciChem,
  genSciChem,
  templatePool(CHEM_T3, CHEM_IONS_LESSON),
  templatePool(CHEM_T4, CHEM_IONS_LESSON),
  templatePool(CHEM_T5, CHEM_TRENDS_LESSON),
]);

// Biology

const FRACTIONS = ['0', '1/4', '1/2', '3/4', '1'] as const;
/** k quarters as a fraction in lowest terms. */
const quarters = (k: number): string => FRACTIONS[k] ?? `${k}/4`;

/** The four equally likely children of two parents, one allele from each. */
function punnett(p1: string, p2: string): string[] {
  // Each parent is a string of two allele letters. Aa × Aa fills the boxes as AA, Aa, Aa and aa;
  // equal genotypes are kept as separate boxes, because the callers count boxes to get shares in
  // quarters.
  const boxes: string[] = [];
  for (const a of p1) {
    for (const b of p2) {
      // Upper case first, so "pP" and "Pp" count as one genotype.
      boxes.push(a <= b ? `${a}${b}` : `${b}${a}`);
    }
  }
  return boxes;
}

/**
 * Three wrong fractions with their reasons: those that are the share of another class first. Each
 * reason opens with what that option itself claims, so no two options share one sentence.
 */
function fractionWrongs(
  rng: SeededRNG,
  key: string,
  named: readonly (readonly [string, string])[],
  claim: (fraction: string) => string,
  fallback: (fraction: string) => string,
  /** What the question asks for, where "not the share asked for" would leave it vague. */
  asked?: string,
): { text: string; why: string }[] {
  // Taking out the key leaves four fractions, so three wrong ones can always be found between the
  // two groups below.
  const others = FRACTIONS.filter((f) => f !== key);
  const near = others.filter((f) => named.some(([v]) => v === f));
  const far = others.filter((f) => !near.includes(f));
  // Fractions that are the true share of another class go first and the rest fill the gap. With
  // 3/4 as the key and 1/4 and 1/2 named, both of those are used and one of 0 and 1 completes the
  // three.
  const chosen = [...rng.pickN(near, 3), ...rng.pickN(far, 3)].slice(0, 3);
  return chosen.map((f) => {
    // Where two classes have the same share, the first in the named list gives the reason, so
    // callers decide by order which one is told.
    const match = named.find(([v]) => v === f);
    return {
      text: f,
      why: match
        ? `That is ${match[1]}${asked ? `; the question asks for ${asked}.` : ', not the share asked for.'} ${fallback(f)}`
        : `${claim(f)} ${fallback(f)}`,
    };
  });
}

/** What a wrong fraction of four equally likely boxes claims: "1/2 would mean 2 of the 4 boxes …". */
const boxesClaim =
  (what: string) =>
  (fraction: string): string => {
    // The place in FRACTIONS is also the number of quarters: 1/2 stands at index 2 and means 2 of
    // 4 boxes. That list must therefore stay in rising order with nothing between the quarters.
    const n = FRACTIONS.indexOf(fraction as (typeof FRACTIONS)[number]);
    return n === 0
      ? `${fraction} would mean no box of the square gives ${what}.`
      : n === 4
        ? `${fraction} would mean every box of the square gives ${what}.`
        : `${fraction} would mean ${n} of the 4 boxes ${n === 1 ? 'gives' : 'give'} ${what}.`;
  };

/**
 * The monohybrid, dihybrid, parent, blood group and incomplete dominance questions all use this
 * lesson; the X-linked one writes its own, because a son has no second X.
 */
const BIO_GENETICS_LESSON =
  'Each parent passes on one of its two alleles of a gene, each with a chance of one half, so a Punnett square of four equally likely boxes gives the expected shares of the offspring. A dominant allele shows whenever it is present; a recessive one shows only in two copies.';

/**
 * Written with the letter A as a pattern; monohybrid swaps in the trait's own letter. Crosses of
 * two identical pure parents are not here, since their offspring are all alike.
 */
const MONO_CROSSES: readonly (readonly [string, string])[] = [
  ['AA', 'aa'],
  ['Aa', 'Aa'],
  ['Aa', 'aa'],
  ['AA', 'Aa'],
];

/** Tier 3: a monohybrid cross with a drawn trait and cross. */
function monohybrid(rng: SeededRNG): Question {
  const [organism, dominant, recessive, letter] = rng.pick(MENDEL_TRAITS);
  const [c1, c2] = rng.pick(MONO_CROSSES);
  // The capital is replaced first and the small letter after it. The replacement is a capital, so
  // the second step cannot touch it: with P, "Aa" becomes "Pa" and then "Pp".
  const geno = (g: string): string => g.replace(/A/g, letter).replace(/a/g, letter.toLowerCase());
  const p1 = geno(c1);
  const p2 = geno(c2);
  const boxes = punnett(p1, p2);
  const count = (test: (g: string) => boolean): number => boxes.filter(test).length;
  // A dominant allele shows whenever its capital is present, so one test covers both PP and Pp.
  // For Pp × Pp the counts are 3 dominant, 2 heterozygous and, by subtraction below, 1 recessive.
  const dom = count((g) => g.includes(letter));
  const het = count((g) => g.includes(letter) && g !== letter + letter);
  // The classes overlap: heterozygous offspring are also counted as dominant. Their shares
  // therefore need not add to 1, and two classes may share one fraction.
  const classes = [
    ['dominant', `the share with ${dominant}`, dom],
    ['recessive', `the share with ${recessive}`, 4 - dom],
    ['heterozygous', `the share that are heterozygous (${letter}${letter.toLowerCase()})`, het],
  ] as const;
  const asked = rng.pick(classes);
  const key = quarters(asked[2]);
  const phrase =
    asked[0] === 'heterozygous'
      ? `be heterozygous (${letter}${letter.toLowerCase()})`
      : `have ${asked[0] === 'dominant' ? dominant : recessive}`;
  // The two classes not asked for become the named fractions, which fractionWrongs prefers as
  // wrong options. A learner who answers for the wrong class finds the class named.
  const named = classes.filter((c) => c !== asked).map(([, text, k]) => [quarters(k), text] as const);
  const offspringText =
    asked[0] === 'heterozygous'
      ? `heterozygous (${letter}${letter.toLowerCase()}) offspring`
      : `offspring with ${asked[0] === 'dominant' ? dominant : recessive}`;
  // A share that belongs to another cross is the slip of reading this cross as that one.
  const shareIn = ([a, b]: readonly [string, string]): string => {
    const bs = punnett(geno(a), geno(b));
    // Applies the same class test as the question asked, so the share returned is what this
    // question would have as its key if it were set on the other cross.
    const n = bs.filter((g) =>
      asked[0] === 'dominant'
        ? g.includes(letter)
        : asked[0] === 'recessive'
          ? !g.includes(letter)
          : g.includes(letter) && g !== letter + letter,
    ).length;
    return quarters(n);
  };
  // The homozygous parent, if there is one. Among MONO_CROSSES just Aa × Aa has none, and that is
  // why the text for a missing value may say that each parent has the genotype p1.
  const pure = [p1, p2].find((g) => g.charAt(0) === g.charAt(1));
  // Explains a wrong fraction by the cross for which it would be right. If 1/4 is offered for the
  // recessive share of Aa × aa, the reason names Aa × Aa. If no cross fits, as for 1/4 with the
  // dominant form, it says how many boxes the fraction would mean.
  const slip = (f: string): string => {
    // A copy is sorted so that the shared table keeps its order. The comparison puts Aa × Aa in
    // front, so it is the one cited when several crosses give the fraction; the cross in the
    // question is skipped.
    const other = [...MONO_CROSSES]
      .sort((x, y) => Number(y[0] === 'Aa' && y[1] === 'Aa') - Number(x[0] === 'Aa' && x[1] === 'Aa'))
      .find((c) => (geno(c[0]) !== p1 || geno(c[1]) !== p2) && shareIn(c) === f);
    if (!other) {
      return boxesClaim(offspringText)(f);
    }
    return `${f} is that share for a cross of ${geno(other[0])} × ${geno(other[1])}; here ${pure ? `${pure} can pass on only ${pure.charAt(0)}` : `each parent is ${p1}, passing on ${letter} or ${letter.toLowerCase()}`}.`;
  };
  // The slip reason is used just for fractions that belong to neither of the other two classes.
  // Each reason then closes with the same count of boxes for the cross actually set.
  const wrongs = fractionWrongs(
    rng,
    key,
    named,
    slip,
    () =>
      `Of the four boxes of the Punnett square for ${p1} × ${p2} (${boxes.join(', ')}), ${asked[2] === 0 ? 'none gives' : `${asked[2]} ${asked[2] === 1 ? 'gives' : 'give'}`} ${offspringText}.`,
  );
  return choiceQuestion({
    title: 'A cross of one gene',
    body: paragraph(
      `In ${organism}, the allele for ${dominant} (${letter}) is dominant over the allele for ${recessive} (${letter.toLowerCase()}). A parent of genotype ${p1} is crossed with one of genotype ${p2}. What fraction of the offspring are expected to ${phrase}?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `The boxes of ${p1} × ${p2} are ${boxes.join(', ')}: ${asked[2]} of 4 ${asked[2] === 1 ? 'box' : 'boxes'}, so ${key}.`,
    lesson: BIO_GENETICS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Each parent gives one allele: ${p1} gives ${[...new Set(p1)].join(' or ')}, ${p2} gives ${[...new Set(p2)].join(' or ')}. The four equally likely offspring are ${boxes.join(', ')}; ${asked[0] === 'heterozygous' ? `${het} carry one of each allele` : `${asked[0] === 'dominant' ? dom : 4 - dom} ${asked[0] === 'dominant' ? `carry at least one ${letter}` : `are ${letter.toLowerCase()}${letter.toLowerCase()}`}`}.`,
  });
}

/**
 * The order has no meaning beyond the draw: drawStrand picks an index from 0 to 3, so each base is
 * equally likely.
 */
const BASES = 'ATGC';
/**
 * Holds both directions of each pair, so applying the table twice gives the first strand back.
 */
const PAIR: Readonly<Record<string, string>> = { A: 'T', T: 'A', G: 'C', C: 'G' };
/** A with G and C with T: pairing a base with the wrong partner of its own size class. */
const MISPAIR: Readonly<Record<string, string>> = { A: 'G', G: 'A', T: 'C', C: 'T' };
const strand = (bases: string): string => [...bases].join('-');
/**
 * Each base is looked up once, on its own. Replacing A by T and then T by A over the whole string
 * would undo the first step; a single pass cannot. A letter missing from the table stays as it is.
 */
const mapped = (bases: string, table: Readonly<Record<string, string>>): string =>
  [...bases].map((b) => table[b] ?? b).join('');

/** A strand of 6 to 9 bases holding at least one A and one T, so that both slips show. */
function drawStrand(rng: SeededRNG): string {
  const length = rng.int(6, 9);
  let bases = '';
  for (let i = 0; i < length; i++) {
    bases += BASES.charAt(rng.int(0, 3));
  }
  // If either base is missing, the first place becomes A and the last becomes T, with the length
  // unchanged: GGCGCC turns into AGCGCT. An A guarantees that the partner has a T to be miswritten
  // as U, and a T matters when a template is copied.
  return bases.includes('A') && bases.includes('T') ? bases : `A${bases.slice(1, -1)}T`;
}

/**
 * The last sentence is what the tier 4 transcription question needs; tier 3 uses only the DNA
 * pairing.
 */
const BIO_DNA_LESSON =
  'In DNA, adenine (A) pairs with thymine (T) and guanine (G) with cytosine (C), so each strand fixes its partner. RNA has uracil (U) in place of thymine, and mRNA is made by pairing with the template strand of the gene.';

/** Tier 3: the partner strand of a drawn DNA strand. */
function dnaPartner(rng: SeededRNG): Question {
  const bases = drawStrand(rng);
  const key = strand(mapped(bases, PAIR));
  // The U slip starts from the finished partner and not from the given strand, so it is right
  // except at the places opposite an A. The other two are wrong at every base, since no base is
  // its own partner or pairs with the one MISPAIR gives.
  const wrongs = [
    {
      text: strand(bases),
      why: 'That is the strand itself; its partner pairs A with T and G with C at every position.',
    },
    {
      text: strand(mapped(bases, PAIR).replace(/T/g, 'U')),
      why: 'U belongs to RNA; in DNA, A pairs with T.',
    },
    {
      text: strand(mapped(bases, MISPAIR)),
      why: 'That pairs A with G and T with C; A pairs with T and G with C.',
    },
  ];
  return choiceQuestion({
    title: 'Pairing DNA bases',
    body: paragraph(
      `One strand of a DNA molecule reads ${bold(strand(bases))}. Which sequence lies opposite it on the other strand, base for base?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `A pairs with T and G with C, so ${strand(bases)} pairs with ${key}.`,
    lesson: BIO_DNA_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Each base is replaced by its partner: A ↔ T and G ↔ C. The pairs are held by hydrogen bonds, two between A and T and three between G and C.`,
  });
}

/** Tier 4: the mRNA made from a drawn template strand. */
function mrnaFromTemplate(rng: SeededRNG): Question {
  const bases = drawStrand(rng);
  // The table differs from PAIR in one entry, U opposite A. A template ATG gives UAC.
  const key = strand(mapped(bases, { A: 'U', T: 'A', G: 'C', C: 'G' }));
  // For a template ATG the wrong options are TAC, the DNA partner; AUG, the template copied with
  // U; and CGU, from pairing with the wrong bases. The first differs from the key only opposite an
  // A, which drawStrand makes sure is there.
  const wrongs = [
    {
      text: strand(mapped(bases, PAIR)),
      why: 'That is the DNA partner strand, with T; RNA has U in place of T.',
    },
    {
      text: strand(bases.replace(/T/g, 'U')),
      why: 'That copies the template with U for T; the mRNA is complementary to the template, not a copy of it.',
    },
    {
      text: strand(mapped(bases, { A: 'C', C: 'A', G: 'U', T: 'G' })),
      why: 'That pairs the bases wrongly; A pairs with U, T with A, G with C.',
    },
  ];
  return choiceQuestion({
    title: 'Transcribing a gene',
    body: paragraph(
      `The template strand of a stretch of DNA reads ${bold(strand(bases))}. What is the sequence of the mRNA transcribed from it, written base for base against the template?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `The mRNA pairs with the template, with U opposite A: ${strand(bases)} gives ${key}.`,
    lesson: BIO_DNA_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} RNA polymerase builds the mRNA by pairing: template A gives U, T gives A, G gives C and C gives G. So the mRNA matches the other DNA strand (the coding strand) with U in place of T.`,
  });
}

/**
 * The two-gene cross needs two traits of one organism. Their letters stand side by side in a
 * genotype such as AaBb, so any two pea rows must use different letters for the cross to be
 * readable.
 */
const PEA_TRAITS = MENDEL_TRAITS.filter(([organism]) => organism === 'pea plants');

/** Tier 4: two genes at once, multiplied. */
function dihybrid(rng: SeededRNG): Question {
  const [first, second] = rng.pickN(PEA_TRAITS, 2);
  if (!first || !second) {
    throw new Error('Two pea traits are needed');
  }
  // Half the questions cross the double heterozygote with another like it, and half with the
  // double recessive, where each form of each gene has a chance of one half.
  const testCross = rng.chance(0.5);
  const A = first[3];
  const B = second[3];
  const a = A.toLowerCase();
  const b = B.toLowerCase();
  const parent2 = testCross ? `${a}${a}${b}${b}` : `${A}${a}${B}${b}`;
  // Chance of showing the dominant form of one gene: 3/4 from Aa × Aa, 1/2 from Aa × aa.
  const pDom = testCross ? [1, 2] : [3, 4];
  const wantFirst = rng.chance(0.5);
  const wantSecond = rng.chance(0.5);
  // A chance as numerator and denominator, so products stay whole numbers. The recessive form has
  // what is left: 3/4 dominant gives 1/4 recessive, and 1/2 gives 1/2.
  const p = (dominant: boolean): readonly [number, number] => {
    const [n, d] = pDom as [number, number];
    return dominant ? [n, d] : [d - n, d];
  };
  const [n1, d1] = p(wantFirst);
  const [n2, d2] = p(wantSecond);
  // Reduces to lowest terms so that equal chances have equal text, which the comparison of options
  // relies on: 4/16 becomes 1/4. Nought and one are written as whole numbers.
  const frac = (n: number, d: number): string => {
    const g = gcd(n, d);
    return n === 0 ? '0' : n === d ? '1' : `${n / g}/${d / g}`;
  };
  // Independent genes multiply. From AaBb × AaBb both dominant forms give 9/16, one of each gives
  // 3/16 and both recessive 1/16; from the test cross each combination gives 1/4.
  const key = frac(n1 * n2, d1 * d2);
  const describe = (dominant: boolean, t: typeof first): string => (dominant ? t[1] : t[2]);
  // The other three combinations of forms with their true chances. In a test cross all of them
  // equal the key, so none survives and the later suggestions have to fill the options.
  const combos: (readonly [string, string])[] = [];
  for (const x of [true, false]) {
    for (const y of [true, false]) {
      if (x !== wantFirst || y !== wantSecond) {
        const [m1, e1] = p(x);
        const [m2, e2] = p(y);
        combos.push([
          frac(m1 * m2, e1 * e2),
          `the share with ${describe(x, first)} and ${describe(y, second)}`,
        ]);
      }
    }
  }
  const single = frac(n1, d1);
  // The sum of the two chances is offered only when it is at most 1, since no learner would give a
  // larger one. Two of 3/4 would make 1.5 and give null; 1/4 and 1/4 make 1/2.
  const added = n1 * d2 + n2 * d1 <= d1 * d2 ? frac(n1 * d2 + n2 * d1, d1 * d2) : null;
  const pool: { text: string; why: string }[] = [];
  // The first reason offered for a fraction is the one kept, so the calls below stand in order of
  // how telling the reason is: one gene alone, the sum, the other classes, then the general list.
  const offer = (text: string | null, why: string): void => {
    if (text !== null && text !== key && !pool.some((o) => o.text === text)) {
      pool.push({ text, why });
    }
  };
  offer(
    single,
    `That is the chance of ${describe(wantFirst, first)} alone; both forms must appear together, so the two chances multiply.`,
  );
  offer(added, 'That is the result of adding the two chances; for both to happen together they multiply.');
  for (const [text, what] of combos) {
    offer(text, `That is ${what}.`);
  }
  // Makes sure that three options exist. In a test cross the key is 1/4 and only 1/2 and 1 come
  // from the slips, so 1/16 is taken from this list with the general reason.
  for (const text of ['1/16', '3/16', '9/16', '1/4', '3/8', '1/2', '3/4']) {
    offer(
      text,
      `The genes sort independently, so the chances multiply: ${frac(n1, d1)} × ${frac(n2, d2)} = ${key}.`,
    );
  }
  const wrongs = pool.slice(0, 3);
  return choiceQuestion({
    title: 'A cross of two genes',
    body: paragraph(
      `In pea plants, the allele for ${first[1]} (${A}) is dominant over that for ${first[2]} (${a}), and the allele for ${second[1]} (${B}) over that for ${second[2]} (${b}); the two genes are inherited independently. A plant of genotype ${A}${a}${B}${b} is crossed with one of genotype ${parent2}. What fraction of the offspring are expected to have both ${describe(wantFirst, first)} and ${describe(wantSecond, second)}?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `Each gene on its own: ${frac(n1, d1)} for ${describe(wantFirst, first)} and ${frac(n2, d2)} for ${describe(wantSecond, second)}; independent, so ${frac(n1, d1)} × ${frac(n2, d2)} = ${key}.`,
    lesson: BIO_GENETICS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} With independent assortment, work each gene alone: ${A}${a} × ${testCross ? `${a}${a}` : `${A}${a}`} gives ${describe(wantFirst, first)} with a chance of ${frac(n1, d1)}, and ${B}${b} × ${testCross ? `${b}${b}` : `${B}${b}`} gives ${describe(wantSecond, second)} with ${frac(n2, d2)}. Both together: ${frac(n1, d1)} × ${frac(n2, d2)} = ${key}.`,
  });
}

/** Tier 4: the parents worked back from the offspring. */
function parentsFromOffspring(rng: SeededRNG): Question {
  const [organism, dominant, recessive, letter] = rng.pick(MENDEL_TRAITS);
  const L = letter;
  const l = letter.toLowerCase();
  // Named in words as well: the check of distinct options ignores case, and Pp × Pp is pp × pp there.
  const genotypes = [
    `${L}${l} × ${L}${l}`,
    `${L}${l} × ${l}${l}`,
    `${L}${L} × ${l}${l}`,
    `${l}${l} × ${l}${l}`,
  ];
  // The words, the genotypes above and the expectations below are read by the same index, so the
  // three lists must keep the same order.
  const words = [
    'Both heterozygous',
    'One heterozygous, one homozygous recessive',
    'One homozygous dominant, one homozygous recessive',
    'Both homozygous recessive',
  ];
  // Phrases that fit two uses: after "would give" in a wrong option's reason and, capitalised, at
  // the start of the explanation.
  const expect = [
    `about 3 with ${dominant} to 1 with ${recessive}`,
    `about equal numbers with ${dominant} and with ${recessive}`,
    `offspring that all have ${dominant}`,
    `offspring that all have ${recessive}`,
  ];
  const option = (i: number): string => `${words[i] ?? ''}: ${genotypes[i] ?? ''}`;
  // Three outcomes for four pairs of parents. The pure dominant with pure recessive pair, at index
  // 2, is never the answer and serves only as a wrong option.
  const outcome = rng.int(0, 2);
  // A multiple of 4 between 120 and 480, so that three quarters and one half of it are whole
  // offspring before the scatter is added.
  const total = rng.int(30, 120) * 4;
  // A few offspring either way, so the counts look like real ones. Even at the smallest total a 3
  // : 1 cross shows 84 to 96 of 120 and a 1 : 1 cross 54 to 66, so the two ratios cannot be
  // confused.
  const noise = rng.int(-6, 6);
  const domCount = outcome === 0 ? (total * 3) / 4 + noise : outcome === 1 ? total / 2 + noise : 0;
  const recCount = total - domCount;
  // Turns the outcome into a place in the lists: 0 and 1 stay, and 2 becomes 3, both parents
  // recessive.
  const at = outcome === 2 ? 3 : outcome;
  const key = option(at);
  // No draw is needed, since the three pairs of parents that are left make up the wrong options
  // every time.
  const wrongs = [0, 1, 2, 3]
    .filter((i) => i !== at)
    .map((i) => ({ text: option(i), why: `${genotypes[i] ?? ''} would give ${expect[i] ?? ''}.` }));
  const seen =
    outcome === 2
      ? `all ${total} have ${recessive}`
      : `${domCount} have ${dominant} and ${recCount} have ${recessive}`;
  return choiceQuestion({
    title: 'Parents from their offspring',
    body: paragraph(
      `In ${organism}, the allele for ${dominant} (${L}) is dominant over the allele for ${recessive} (${l}). Two parents are crossed, and of their ${total} offspring ${seen}. What were the parents’ genotypes most likely to be?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `${capitalised(expect[at] ?? '')} points to ${genotypes[at] ?? ''}.`,
    lesson: BIO_GENETICS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} ${
      outcome === 0
        ? `${domCount} : ${recCount} is close to 3 : 1, the ratio when both parents carry one recessive allele; the recessive form reappears, so neither parent can be ${L}${L}.`
        : outcome === 1
          ? `${domCount} : ${recCount} is close to 1 : 1, a test-cross ratio: one parent is heterozygous and the other shows the recessive form.`
          : `A recessive form shows only in ${l}${l}, and if either parent carried ${L} some offspring would show ${dominant}.`
    }`,
  });
}

/**
 * All six genotypes are equally likely for the mother; the draw does not follow how common they
 * are in people.
 */
const ABO_GENOTYPES = ['AA', 'AO', 'BB', 'BO', 'AB', 'OO'] as const;
/**
 * O is recessive, so it shows in OO alone; A and B together show both. The order of the two
 * letters does not matter to these tests.
 */
const bloodGroup = (g: string): string =>
  g === 'OO' ? 'O' : g.includes('A') && g.includes('B') ? 'AB' : g.includes('A') ? 'A' : 'B';

/** Tier 4: ABO inheritance, two alleles codominant and one recessive. */
function bloodGroups(rng: SeededRNG): Question {
  // Two homozygous parents leave nothing to work out; at least one carries two different alleles.
  const mother = rng.pick(ABO_GENOTYPES);
  // If the mother's two alleles are the same, the father comes from the three genotypes with
  // different ones; otherwise any of the six will do. The allele O counts as one like the others,
  // so OO is homozygous too.
  const father = mother[0] === mother[1] ? rng.pick(['AO', 'BO', 'AB'] as const) : rng.pick(ABO_GENOTYPES);
  const boxes = punnett(mother, father).map((g) =>
    g === 'OA' ? 'AO' : g === 'OB' ? 'BO' : g === 'BA' ? 'AB' : g,
  );
  // The group is drawn without looking at the parents, so it may be one that they cannot have. The
  // key is then 0, which the question allows as an answer.
  const group = rng.pick(['A', 'B', 'AB', 'O']);
  const k = boxes.filter((g) => bloodGroup(g) === group).length;
  const key = quarters(k);
  // Groups with no share are left out, so a wrong option of 0 is explained by what it would claim
  // about the boxes and not as the chance of some other impossible group.
  const named = ['A', 'B', 'AB', 'O']
    .filter((g) => g !== group)
    .map(
      (g) => [quarters(boxes.filter((x) => bloodGroup(x) === g).length), `the chance of group ${g}`] as const,
    )
    .filter(([f]) => f !== '0');
  const wrongs = fractionWrongs(
    rng,
    key,
    named,
    boxesClaim(`a child of group ${group}`),
    () =>
      `The four equally likely children are ${boxes.map((g) => `${g} (group ${bloodGroup(g)})`).join(', ')}: ${k === 0 ? 'none' : k} ${k === 1 ? 'is' : 'are'} group ${group}.`,
  );
  return choiceQuestion({
    title: 'Inheriting blood groups',
    body: paragraph(
      `The ABO blood group is set by three alleles: A and B are codominant, and O is recessive to both. A mother of genotype ${mother} and a father of genotype ${father} have a child. What is the chance that the child is blood group ${group}?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `The children are equally likely to be ${boxes.join(', ')}; ${k} of 4 ${k === 1 ? 'is' : 'are'} group ${group}, so ${key}.`,
    lesson: BIO_GENETICS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} The mother gives ${[...new Set(mother)].join(' or ')} and the father ${[...new Set(father)].join(' or ')}, giving ${boxes.join(', ')}. AO is group A and BO group B (O is hidden), AB is group AB (both show), and only OO is group O.`,
  });
}

/** Tier 4: chromosome numbers through meiosis and fertilisation. */
function chromosomeNumbers(rng: SeededRNG): Question {
  const [species, diploid] = rng.pick(CHROMOSOME_COUNTS);
  // The counts in the table have to be even for this to be a whole number of chromosomes.
  const haploid = diploid / 2;
  // A flowering plant's meiosis makes spores; its gametes come later, by mitosis, still haploid.
  const plant = species.endsWith('plant');
  // Both numbers stand in one option, so a learner has to get meiosis and fertilisation right
  // together and cannot score on one half alone.
  const form = (g: number, e: number): string => `${g} in each gamete, ${e} in each embryo cell`;
  const key = form(haploid, diploid);
  // For 46 chromosomes the key is 23 and 46. Skipping meiosis gives 46 and 92, forgetting
  // fertilisation gives 23 and 23, and changing nothing gives 46 and 46.
  const wrongs = [
    {
      text: form(diploid, diploid * 2),
      why: `That skips the halving in meiosis; gametes carry one set, ${haploid}, so that fertilisation restores ${diploid}.`,
    },
    {
      text: form(haploid, haploid),
      why: `Fertilisation joins two gametes of ${haploid}, restoring ${diploid}, and mitosis keeps that number.`,
    },
    {
      text: form(diploid, diploid),
      why: `Meiosis halves the number to ${haploid} before the gametes form, and they keep that number.`,
    },
  ];
  return choiceQuestion({
    title: 'Chromosomes through a life cycle',
    body: paragraph(
      `A body cell of a ${species} has ${diploid} chromosomes. How many chromosomes are in each of its gametes, and in each cell of an embryo after the fertilised egg has divided by mitosis?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `Meiosis halves ${diploid} to ${haploid} on the way to the gametes; two gametes restore ${diploid} in the zygote, and mitosis copies it to every embryo cell.`,
    lesson: BIO_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Meiosis separates the homologous pairs, so ${plant ? `its products are haploid (${haploid}): in a flowering plant they are spores, which divide by mitosis inside the pollen grain and the embryo sac to make the gametes, still haploid` : `each gamete is haploid (${haploid})`}; fertilisation gives a diploid zygote (${diploid}), and mitosis keeps the number the same in every cell made from it.`,
  });
}

/** Tier 5: an X-linked recessive condition, asked for sons, daughters or all children. */
function xLinked(rng: SeededRNG): Question {
  const condition = rng.pick(X_LINKED);
  // Affected mothers are drawn just for the first condition in X_LINKED, so the order of that
  // table matters: a new entry placed at the front would take over this case.
  const mothers = condition === X_LINKED[0] ? ['carrier', 'clear', 'affected'] : ['carrier', 'clear'];
  // Two clear parents make every answer 0; at least one of them carries the allele.
  const pairs = mothers.flatMap((m) => ['clear', 'affected'].map((f) => [m, f] as const));
  // The couple with no allele at all is removed for the draw but stays in pairs. It is still
  // needed there, as a couple that can explain an answer of 0 among the wrong options.
  const [mother, father] = rng.pick(pairs.filter(([m, f]) => m !== 'clear' || f !== 'clear'));
  // Daughters get the father's X, sons his Y; each gets one of the mother's X's.
  const outcome = (m: string, f: string) => {
    // H is the normal allele and h the recessive one. The mother's two X chromosomes are listed
    // separately even when they are alike, so each entry stands for a chance of one half.
    const mAlleles = m === 'carrier' ? ['H', 'h'] : m === 'clear' ? ['H', 'H'] : ['h', 'h'];
    const fX = f === 'clear' ? 'H' : 'h';
    // One daughter for each of the mother's X chromosomes, joined with the father's single X.
    // These are the two equally likely kinds of daughter.
    const daughters = mAlleles.map((x) => [x, fX]);
    const affectedDaughters = daughters.filter((d) => d.every((x) => x === 'h')).length;
    const carrierDaughters = daughters.filter((d) => d.includes('h') && d.includes('H')).length;
    // A son's X comes from his mother, so her h alleles are counted directly and the father plays
    // no part.
    const affectedSons = mAlleles.filter((x) => x === 'h').length;
    // Shares among sons or among daughters are out of 2, so they are doubled to become quarters;
    // shares among all children are already out of 4. A carrier mother with a clear father gives
    // 1/2 for a son, 0 for a daughter, 1/2 for a carrier daughter, and 1/4 for any child.
    return {
      affectedSons,
      affectedDaughters,
      carrierDaughters,
      values: {
        son: quarters(affectedSons * 2),
        daughter: quarters(affectedDaughters * 2),
        carrier: quarters(carrierDaughters * 2),
        any: quarters(affectedSons + affectedDaughters),
        sonWith: quarters(affectedSons),
      },
    };
  };
  const { affectedSons, affectedDaughters, carrierDaughters, values } = outcome(mother, father);
  // The first word of each entry is a key of values and of steps, so a new question needs a share
  // and a worked step under the same word. The third part names the share when another question's
  // answer turns up as a wrong option.
  const asks = [
    [
      'son',
      `If their child is a son, what is the chance that he has ${condition}?`,
      'the chance that a son is affected',
    ],
    [
      'daughter',
      `If their child is a daughter, what is the chance that she has ${condition}?`,
      'the chance that a daughter is affected',
    ],
    [
      'carrier',
      'If their child is a daughter, what is the chance that she is a carrier without the condition?',
      'the chance that a daughter is a carrier',
    ],
    [
      'any',
      `What is the chance that their child, son or daughter, has ${condition}?`,
      'the chance that a child of either sex is affected',
    ],
    [
      'sonWith',
      `What is the chance that their child is a son who has ${condition}?`,
      'the chance that the child is both a son and affected',
    ],
  ] as const;
  const [which, ask, askedFor] = rng.pick(asks);
  const key = values[which];
  // The answers to the four questions not asked. With a carrier mother and a clear father, a
  // learner who gives 1/4 for a son has counted all the children, and the reason says so.
  const named = asks.filter(([w]) => w !== which).map(([w, , what]) => [values[w], what] as const);
  // The allele and the condition are named apart: "it" for both would blur carrying with having.
  const motherOf = (m: string): string =>
    m === 'carrier'
      ? `carries the allele but does not have ${condition} herself`
      : m === 'clear'
        ? `neither has ${condition} nor carries the allele`
        : `has ${condition}`;
  const fatherOf = (f: string): string => (f === 'clear' ? `does not have ${condition}` : `has ${condition}`);
  const motherText = motherOf(mother);
  const fatherText = fatherOf(father);
  // The argument is a count out of 2, so 1 is the only remaining value and means half.
  const share = (k: number): string => (k === 0 ? 'none' : k === 2 ? 'all' : 'half');
  const picture = `Of the sons, ${share(affectedSons)} ${affectedSons === 0 ? 'is' : 'are'} affected; of the daughters, ${share(affectedDaughters)} ${affectedDaughters === 0 ? 'is' : 'are'} affected and ${share(carrierDaughters)} ${carrierDaughters === 0 ? 'is a carrier' : 'are carriers'}.`;
  // The fractions named above come first. For the others the claim looks for a couple to whom the
  // same question would give that fraction, searching all pairs including the one without the
  // allele, and says so plainly if there is none.
  const wrongs = fractionWrongs(
    rng,
    key,
    named,
    (f) => {
      // The same question for another couple: the slip of reading this couple as that one.
      const other = pairs.find(([m, fa]) => outcome(m, fa).values[which] === f);
      return other
        ? `${f} would be ${askedFor} if the mother ${motherOf(other[0])} and the father ${fatherOf(other[1])}; here the mother ${motherText}${other[1] === father ? '' : ` and the father ${fatherText}`}.`
        : `No pair of parents gives ${f} as ${askedFor}, whatever alleles each carries.`;
    },
    () => picture,
    askedFor,
  );
  const sonShare = quarters(affectedSons * 2);
  const daughterShare = quarters(affectedDaughters * 2);
  // All five sentences are built but only the one for the drawn question is shown. The key inside
  // each is therefore right for that question alone.
  const steps: Record<typeof which, string> = {
    son: `A son's only X comes from his mother, and ${affectedSons} of her 2 X chromosomes ${affectedSons === 1 ? 'carries' : 'carry'} the allele, so the chance is ${key}.`,
    daughter: `A daughter gets one of her mother's X chromosomes and her father's X; ${affectedDaughters} of the 2 equally likely pairs ${affectedDaughters === 1 ? 'has' : 'have'} the allele twice, so the chance is ${key}.`,
    carrier: `A daughter gets one of her mother's X chromosomes and her father's X; ${carrierDaughters} of the 2 equally likely pairs ${carrierDaughters === 1 ? 'has' : 'have'} the allele once, so the chance is ${key}.`,
    any: `Half the children are sons, ${sonShare} of them affected, and half are daughters, ${daughterShare} of them affected: (½ × ${sonShare}) + (½ × ${daughterShare}) = ${key}.`,
    sonWith: `Half the children are sons, and ${sonShare} of sons are affected, so the chance is half of ${sonShare}: ${key}.`,
  };
  return choiceQuestion({
    title: 'A condition carried on the X chromosome',
    body: paragraph(
      `${capitalised(condition)} is caused by a recessive allele on the X chromosome. A woman who ${motherText} and a man who ${fatherText} have a child. ${ask}`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: steps[which],
    lesson:
      'A man has one X chromosome, from his mother, so one recessive allele on it shows; a woman has two, so she shows the condition only with two copies and is a carrier with one. Whether a question counts all children or only sons changes the answer.',
    detailedExplanation: `${bold(`Answer: ${key}.`)} The mother has ${mother === 'carrier' ? 'one normal X and one with the allele' : mother === 'clear' ? 'two normal X chromosomes' : 'the allele on both X chromosomes'} and passes one of them, each with a chance of one half. A son gets that X with the father's Y; a daughter gets it with the father's X${father === 'clear' ? ', which is normal' : ', which carries the allele'}. So each son has a chance of ${quarters(affectedSons * 2)} of being affected; each daughter has a chance of ${quarters(affectedDaughters * 2)} of being affected and ${quarters(carrierDaughters * 2)} of being a carrier.`,
  });
}

/**
 * The order of the columns is fixed: the colour of RR, the colour of WW, then the blend of the
 * two.
 */
const BLENDED: readonly (readonly [string, string, string, string])[] = [
  ['snapdragons', 'red', 'white', 'pink'],
  ['four-o’clock plants', 'red', 'white', 'pink'],
  ['Andalusian chickens', 'black', 'splash-white', 'blue-grey'],
];

/**
 * Tier 5: incomplete dominance in a cross of two blends, where counting RW with RR (the 3 : 1 of
 * simple dominance) is the trap.
 */
function incompleteDominance(rng: SeededRNG): Question {
  const [organism, one, other, blend] = rng.pick(BLENDED);
  // RW × RW gives RR, RW, RW, WW: one box of each pure colour and two of the blend.
  const asks = [
    [one, 1, 'RR alone'],
    [other, 1, 'WW alone'],
    [blend, 2, 'the two RW boxes'],
    ['the same colour as their parents', 2, `the two RW boxes, ${blend} like the parents,`],
    ['a colour neither parent shows', 2, `RR and WW, ${one} and ${other},`],
  ] as const;
  // The number is the count of boxes out of four, so the key is either 1/4 for a pure colour or
  // 1/2 for the blend and for "a colour neither parent shows".
  const [asked, k, boxesText] = rng.pick(asks);
  const key = quarters(k);
  const pure = k === 1;
  const neither = asked === 'a colour neither parent shows';
  // Two cases depend on the key: 1/4 is reached only when the key is 1/2, and the default, which
  // is 1/2, only when the key is 1/4. That is why their texts can speak of the blend and of the
  // pure colours without testing for it.
  const reasonFor = (f: string): string => {
    switch (f) {
      case '0':
        return neither
          ? `That would mean two blends give only blends; RR and WW appear whenever both parents pass on the same allele.`
          : pure
            ? `That would mean two blends never give ${asked}; ${asked === one ? 'RR appears whenever both parents pass on R' : 'WW appears whenever both parents pass on W'} (½ × ½ = ¼).`
            : `That would mean RW × RW gives no RW; the first parent's R with the second's W, or the other way round, gives RW.`;
      case '1':
        return neither
          ? `That would mean no offspring is ${blend}; two of the four boxes are RW, coloured like the parents.`
          : `That would make every offspring ${asked}; each parent passes R or W at random, giving RR, RW, RW and WW.`;
      case '3/4':
        return asked === one
          ? `That counts RW with RR as ${one}, the 3 : 1 of a dominant allele; here RW is ${blend}, its own colour.`
          : asked === other
            ? `That counts RW with WW as ${other}, the 3 : 1 of a dominant allele; here RW is ${blend}, its own colour.`
            : `That counts three of the four boxes; only ${boxesText} give ${asked}.`;
      case '1/4':
        return neither
          ? `That counts only one of the two pure colours; RR and WW are a quarter each, half together.`
          : `That counts one RW box; RW turns up twice, R from the first parent and W from the second or the other way round.`;
      default:
        return `That is the share of the ${blend} offspring (two RW boxes); only ${boxesText} gives ${asked}.`;
    }
  };
  // Four fractions remain, one of which becomes the trap and two of which are drawn, so one is
  // left out each time.
  const options = FRACTIONS.filter((f) => f !== key);
  // The 3 : 1 trap always stands among the wrong options; the other two are drawn.
  const trap = asked === one || asked === other ? '3/4' : '1/4';
  const drawn = rng.pickN(
    options.filter((f) => f !== trap),
    2,
  );
  // The trap is 3/4 for a pure colour, from treating it as dominant, and 1/4 for the others, from
  // counting one of two boxes. The explanation names the same trap again, so it has to be among
  // the options.
  const wrongs = [trap, ...drawn].map((f) => ({ text: f, why: reasonFor(f) }));
  return choiceQuestion({
    title: 'Neither allele dominant',
    body: paragraph(
      `In ${organism}, the alleles for ${one} (R) and ${other} (W) show incomplete dominance: RR is ${one}, WW is ${other} and RW is ${blend}. Two ${blend} parents are crossed. What fraction of the offspring are expected to be ${asked}?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `RW × RW gives RR, RW, RW and WW; ${boxesText} ${k === 1 ? 'is' : 'are'} ${k} of 4, so ${key}. ${trap} is the trap. ${reasonFor(trap)}`,
    lesson: BIO_GENETICS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Each ${blend} parent passes R or W with a chance of one half, so the four equally likely offspring are RR (${one}), RW and WR (${blend}) and WW (${other}): a 1 : 2 : 1 ratio of colours, because with incomplete dominance each genotype shows its own colour. The 3 : 1 of simple dominance would appear only if RW looked like RR.`,
  });
}

/**
 * A reasoned bank item whose brief explanation gives the key with the first sentence of why it is
 * right, then answers the likeliest slip, the first wrong option as written; the detailed one keeps
 * the item's full reasoning.
 */
function slipExplained(rng: SeededRNG, item: ReasonedChoiceItem, title: string, lesson: string): Question {
  // The question is built in full first and just its short explanation is replaced, so the
  // options, the lesson and the detailed reasoning stay as reasonedChoiceQuestion made them.
  const question = reasonedChoiceQuestion(rng, item, title, lesson);
  // Bank texts may or may not end with a stop. This adds one where it is missing, so that the
  // joined sentences neither run together nor end with two.
  const stop = (text: string): string => (/[.!?]$/.test(text) ? text : `${text}.`);
  // Takes the shortest stretch that ends in a stop followed by a space or the end of the text, so
  // the point inside 3.75 does not cut the sentence. If nothing matches, the whole text is used.
  const first = /^.*?[.!?](?=\s|$)/.exec(item.why)?.[0] ?? item.why;
  // Each wrong option is a pair of text and reason. If the bank item has none, the "Why not" part
  // is left out.
  const slip = item.w[0];
  return {
    ...question,
    explanation: `${stop(item.a)} ${stop(first)}${slip ? ` Why not “${slip[0]}”? ${stop(slip[1])}` : ''}`,
  };
}

/**
 * Returns a template and does not draw yet: the item is picked each time the template runs, from
 * the generator passed in then.
 */
const bankTemplate =
  (bank: readonly ReasonedChoiceItem[], title: string, lesson: string): Template =>
  (rng) =>
    slipExplained(rng, rng.pick(bank), title, lesson);

/**
 * The first two tiers use the same bank directly. From tier 3 up each pool mixes drawn questions
 * with one bank, and the bank counts as a single template however many items it holds.
 */
const genSciBio: ConceptGenerator = tierLadder([
  (rng) => slipExplained(rng, rng.pick(BIO_BANK), 'Biology', BIO_LESSON),
  (rng) => slipExplained(rng, rng.pick(BIO_BANK), 'Biology', BIO_LESSON),
  templatePool(
    [monohybrid, dnaPartner, bankTemplate(BIO_CASES, 'Biology in a case', BIO_LESSON)],
    BIO_LESSON,
  ),
  templatePool(
    [
      dihybrid,
      parentsFromOffspring,
      bloodGroups,
      chromosomeNumbers,
      mrnaFromTemplate,
      bankTemplate(BIO_COMBINED, 'Biology: two ideas at once', BIO_LESSON),
    ],
    BIO_LESSON,
  ),
  templatePool(
    [xLinked, incompleteDominance, bankTemplate(BIO_SUBTLE, 'Biology: a fine distinction', BIO_LESSON)],
    BIO_LESSON,
  ),
]);

// Earth and space

const ROCK_REASONS: Readonly<Record<RockKind, string>> = {
  'intrusive igneous':
    'Intrusive igneous rock cools slowly from magma underground and is coarse-grained throughout, its crystals large enough to see.',
  'extrusive igneous':
    'Extrusive igneous rock cools quickly from lava at the surface, so its crystals are small or absent.',
  sedimentary:
    'Sedimentary rock forms from grains, remains or minerals settled out of water, laid down in layers and cemented.',
  metamorphic:
    'Metamorphic rock forms when existing rock is changed by heat, pressure or both, without melting.',
};

/** Why the kind most often confused with each is wrong, told from what the sample shows. */
const ROCK_NEAR_MISS: Readonly<Record<RockKind, string>> = {
  'intrusive igneous':
    'Crystals large enough to see need slow cooling underground; lava cooled at the surface (extrusive) would leave them tiny.',
  'extrusive igneous':
    'Tiny or missing crystals mean quick cooling at the surface; magma cooled slowly underground (intrusive) grows large ones.',
  sedimentary:
    'Its grains, layers or fossils were laid down and cemented; heat and pressure (metamorphic) would have recrystallised them.',
  metamorphic:
    'Its crystals have regrown, banded or lined up under heat and pressure; a sedimentary rock keeps separate grains or fossils.',
};

/**
 * Used for the tier 3 rock questions and as the opening of the field lesson below, so a change
 * here shows in both.
 */
const EARTH_ROCK_LESSON =
  'Igneous rock forms from molten rock: slowly underground (intrusive, coarse crystals) or quickly at the surface (extrusive, fine crystals or glass). Sedimentary rock forms in layers, from grains, remains or minerals that settle out of water. Metamorphic rock is any of these changed by heat, pressure or both, without melting.';
/**
 * Adds the rules for contacts that the tier 5 items need: baking, chilled edges, and the relative
 * age of rocks that cut across or contain others.
 */
const ROCK_SETTINGS_LESSON = `${EARTH_ROCK_LESSON} In the field, magma bakes the rock it touches and chills fastest where it meets cold rock or water, so its edges are finest; and a rock is younger than any rock it cuts across and than any piece of rock it contains.`;

/** Tier 3: a rock's kind from how it formed. */
function rockCase(rng: SeededRNG): Question {
  const rock = rng.pick(ROCKS);
  // With four kinds of rock the other three are always the options, and no draw is made. Each is
  // explained by how that kind does form.
  const wrongs = ROCK_KINDS.filter((k) => k !== rock.kind).map((k) => ({
    text: capitalised(k),
    why: ROCK_REASONS[k],
  }));
  const key = capitalised(rock.kind);
  // A rock with a caveat shows it in the short explanation in place of the near miss; the detailed
  // one has room for both.
  return choiceQuestion({
    title: 'Kinds of rock',
    body: paragraph(`A rock sample ${rock.seen}. What kind of rock is it?`),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `${rock.name} is ${rock.kind}. ${rock.caveat ?? ROCK_NEAR_MISS[rock.kind]}`,
    lesson: EARTH_ROCK_LESSON,
    detailedExplanation: `${bold(`Answer: ${rock.kind}.`)} ${rock.name} ${rock.formation}. ${ROCK_NEAR_MISS[rock.kind]}${rock.caveat ? ` ${rock.caveat}` : ''}`,
  });
}

/**
 * Tier 3: a metamorphic rock beside its parent. Igneous twins (granite or rhyolite) stay out: naming
 * which cooled slowly is one fact, so igneous rocks come at tier 5 from texture and setting.
 */
function rockTwin(rng: SeededRNG): Question {
  const rock = rng.pick(ROCKS.filter((r) => r.kind === 'metamorphic' && r.twin !== undefined));
  // Looks the parent up by name, so the twin field has to match another row's name exactly; the
  // check below stops with the rock's name if it does not.
  const twin = ROCKS.find((r) => r.name === rock.twin);
  if (!twin) {
    throw new Error(`${rock.name} names a twin the table lacks`);
  }
  // Other metamorphic rocks are excluded, as they would be right answers too. The same has to hold
  // for the twin, so a twin in the table must be of another kind.
  const strangers = rng.pickN(
    ROCKS.filter((r) => r !== twin && r.kind !== 'metamorphic'),
    2,
  );
  // Serves two places: the reason beside the parent rock as a wrong option, and the end of the
  // detailed explanation.
  const twinWhy = `${twin.name} is ${twin.kind}; ${rock.name.toLowerCase()} is what such rock can become under heat and pressure.`;
  const wrongs = [
    { text: twin.name, why: twinWhy },
    ...strangers.map((r) => ({
      text: r.name,
      why: `${r.name} ${r.formation}: ${article(r.kind)} ${r.kind} rock.`,
    })),
  ];
  return choiceQuestion({
    title: 'Rocks that look alike',
    body: paragraph('Which of these is a metamorphic rock?'),
    ...reasonedOptions(rng, rock.name, wrongs),
    answer: rock.name,
    explanation: `${rock.name} ${rock.formation}.`,
    lesson: EARTH_ROCK_LESSON,
    detailedExplanation: `${bold(`Answer: ${rock.name}.`)} ${rock.name} ${rock.formation}. ${twinWhy}`,
  });
}

/**
 * Says what each boundary does show. The same sentence explains the key when that kind is right
 * and rules the kind out when it is a wrong option.
 */
const BOUNDARY_REASONS: Readonly<Record<BoundaryKind, string>> = {
  Divergent:
    'At a divergent boundary plates move apart and magma rises to make new crust: ridges, rifts and fissures.',
  'Convergent, with subduction under a continent':
    'Where an ocean plate sinks under a continent there is a trench offshore and a chain of volcanoes inland.',
  'Convergent, two continents colliding':
    'Where two continents collide, neither sinks far: the crust folds into high mountains with few volcanoes.',
  'Convergent, with subduction under ocean floor':
    'Where one ocean plate sinks under another there is a trench and an arc of volcanic islands.',
  Transform:
    'At a transform boundary plates slide past each other: earthquakes, but no volcanoes and no new crust.',
};

/** The boundary most often confused with each, always among the options, and why it is wrong here. */
export const BOUNDARY_NEAR_MISS: Readonly<Record<BoundaryKind, readonly [BoundaryKind, string]>> = {
  Divergent: [
    'Convergent, with subduction under ocean floor',
    'A convergent boundary also has volcanoes and earthquakes, but there the plates push together, sinking one plate or folding mountains; here the sides move apart and new crust fills the gap.',
  ],
  'Convergent, with subduction under a continent': [
    'Convergent, with subduction under ocean floor',
    'Ocean-under-ocean subduction also has a trench, but its volcanoes rise as islands, not on a continent.',
  ],
  'Convergent, two continents colliding': [
    'Convergent, with subduction under a continent',
    'Subduction under a continent also builds mountains, but with a trench and a chain of active volcanoes.',
  ],
  'Convergent, with subduction under ocean floor': [
    'Convergent, with subduction under a continent',
    'Subduction under a continent also has a trench, but its volcanoes stand on land, not as an arc of islands.',
  ],
  Transform: [
    'Divergent',
    'A divergent boundary also has faults and earthquakes, but it opens and makes new volcanic crust.',
  ],
};

/**
 * Names three kinds where the options offer five; the convergent one is split there by what meets
 * what, which is the distinction the lesson puts in brackets.
 */
const EARTH_PLATES_LESSON =
  'Plates meet at three kinds of boundary: divergent (moving apart, new crust), convergent (moving together: subduction with trenches and volcanoes, or a collision of continents that builds mountains) and transform (sliding past each other, with earthquakes but no volcanoes).';

/** Tier 3: a place's boundary from what is seen there. */
function boundaryPlace(rng: SeededRNG): Question {
  const [place, seen, kind] = rng.pick(BOUNDARY_PLACES);
  // The near miss is looked up before the options are cut down, because the kind to be dropped
  // must not be this one.
  const [near, nearWhy] = BOUNDARY_NEAR_MISS[kind];
  // Both one-word kinds are always offered, so neither stands out as the odd one among the
  // "Convergent, …" options; the convergent kind left out is never the key or its near miss.
  const dropped = rng.pick(
    BOUNDARY_KINDS.filter((k) => k.startsWith('Convergent') && k !== kind && k !== near),
  );
  // Five kinds less the key and the dropped one leave three. For subduction under a continent the
  // near miss is subduction under ocean floor, so the collision is the one kind that can be
  // dropped.
  const wrongs = BOUNDARY_KINDS.filter((k) => k !== kind && k !== dropped).map((k) => ({
    text: k,
    why: BOUNDARY_REASONS[k],
  }));
  return choiceQuestion({
    title: 'Plate boundaries',
    body: paragraph(`${place} ${seen}. What kind of boundary between plates lies there?`),
    ...reasonedOptions(rng, kind, wrongs),
    answer: kind,
    explanation: `${BOUNDARY_REASONS[kind]} ${nearWhy}`,
    lesson: EARTH_PLATES_LESSON,
    detailedExplanation: `${bold(`Answer: ${kind}.`)} ${BOUNDARY_REASONS[kind]} ${nearWhy}`,
  });
}

/**
 * Its last clause is the conversion the template rests on: 1 km per million years is 1 mm per
 * year, so centimetres need one more factor of ten.
 */
const SPREADING_LESSON =
  'New ocean floor forms at a mid-ocean ridge and moves away on both sides, so rock of one age lies in matching bands either side of the ridge. Each plate moves away from the ridge at the distance from the ridge divided by the age; 1 km per million years is 1 mm per year.';

/** Half-spreading rates in cm per year, from slow ridges like the Mid-Atlantic to fast ones like the East Pacific Rise. */
// No 2.5: its double, 5 cm per year, would read as the tail of the key's own text.
const HALF_SPREADING_CM = [1, 1.5, 2, 3, 3.5, 4, 4.5, 5, 6] as const;

/** Tier 4: two steps, half the distance between matching bands and then km per million years in cm per year. */
function seaFloorSpreading(rng: SeededRNG): Question {
  const rate = rng.pick(HALF_SPREADING_CM);
  const age = rng.int(2, 15);
  // Built from the rate: 1 cm per year is 10 km per million years, and the two sides double it,
  // which makes the 20. At 3 cm per year over 5 million years the bands are 300 km apart.
  const apart = 20 * rate * age;
  const half = apart / 2;
  const cm = (r: number): string => `${plain(r)} cm per year`;
  // The key and the wrong rates pass through the same formatter, so they differ in the number
  // alone.
  const key = cm(rate);
  // On the same numbers the wrong options are 6, which is both plates together, 30, which is
  // millimetres read as centimetres, and 60, which makes both slips. They are fixed multiples of
  // the key, so they can never coincide.
  const wrongs = [
    {
      text: cm(2 * rate),
      why: 'That is how fast the two plates move apart; each one has covered only half the distance between the bands.',
    },
    {
      text: cm(10 * rate),
      why: `That is the rate in millimetres per year: ${grouped(half)} km in ${age} million years is ${plain(10 * rate)} mm a year.`,
    },
    {
      text: cm(20 * rate),
      why: `That is the whole ${grouped(apart)} km between the bands over ${age} million years, and in millimetres per year; halve the distance, and 10 mm make 1 cm.`,
    },
  ];
  return choiceQuestion({
    title: 'How fast the sea floor spreads',
    body: paragraph(
      `Rocks ${age} million years old lie in two matching bands, one on each side of a mid-ocean ridge, ${grouped(apart)} km apart. At what average rate has each plate moved away from the ridge?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `Each band is ${grouped(apart)} ÷ 2 = ${grouped(half)} km from the ridge, and ${grouped(half)} km ÷ ${age} million years = ${plain(10 * rate)} mm a year = ${key}.`,
    lesson: SPREADING_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Both bands formed together at the ridge and have moved apart since, one on each plate, so each plate has carried its band half the distance: ${grouped(half)} km. That is ${grouped(half)} × 100,000 cm in ${age} × 1,000,000 years, ${plain(rate)} cm a year. The two plates separate at twice that, ${cm(2 * rate)}.`,
  });
}

const EARTH_COMBINED_LESSON =
  "Some questions join two facts: the Moon's phase and the tilt of its orbit decide when eclipses can happen; a region's latitude and the winds and sea beside it decide its climate. Settle each fact, then put them together.";

/**
 * Covers both ways the age is asked: tier 4 gives the fraction left and tier 5 the ratio of
 * product to isotope.
 */
const EARTH_DATING_LESSON =
  'A radioactive isotope decays at a steady rate measured by its half-life: after each half-life, half of what is left remains. The fraction left, or the ratio of the decay product to the isotope, gives the number of half-lives and so the age.';

/**
 * An age as the options show it: whole years, whole millions, or billions to two decimals, so that
 * no option reads inside another ("5 billion years" inside "3.75 billion years").
 */
function ageText(halfLives: number, half: number, unit: string): string {
  // The number of half-lives may be a fraction, such as the 1.5 of the steady-loss slip, so the
  // product is rounded for display unless the unit is billions.
  const value = halfLives * half;
  return `${unit === 'billion years' ? fixed(value, 2) : grouped(roundTo(value))} ${unit}`;
}

/**
 * Two half-lives give 25% and three give 12.5%. Halving 100 stays exact in floating point, so the
 * percentages need no rounding.
 */
const percentLeft = (n: number): string => `${plain(100 / 2 ** n)}%`;

/** Tier 4: an age from the fraction of an isotope left. */
function radiometricAge(rng: SeededRNG): Question {
  // The last value is the largest number of half-lives to ask about for that isotope, and it has
  // to be at least 2 for the draw below.
  const [isotope, half, unit, most] = rng.pick(DATING_ISOTOPES);
  // At least two half-lives: 50% left is the one-step case of the lower tiers.
  const n = rng.int(2, most);
  const key = ageText(n, half, unit);
  const sample =
    isotope === 'carbon-14' ? 'A piece of charcoal from an ancient hearth' : 'A crystal from a volcanic rock';
  const pool: { text: string; why: string }[] = [];
  // Two ages that round to the same text would look like one option twice, so the comparison is
  // made on text. The test for a positive number drops n − 2 when n is 2, which would be an age of
  // zero.
  const offer = (m: number, why: string): void => {
    const text = ageText(m, half, unit);
    if (m > 0 && text !== key && !pool.some((o) => o.text === text)) {
      pool.push({ text, why });
    }
  };
  // Feeds the first slip, which takes 50% of the start as the loss in every half-life. After two
  // half-lives 75% is gone, and 75 ÷ 50 gives 1.5 half-lives instead of 2.
  const lost = 100 - 100 / 2 ** n;
  offer(
    lost / 50,
    `That treats the decay as a steady loss of half the starting amount per half-life; each half-life halves what is left, so ${lost}% lost is ${n} half-lives.`,
  );
  // The nearest counts come first and the later ones are spares. For n = 2 the pool starts with
  // 1.5, 3 and 1 half-lives, and those three are shown.
  for (const m of [n + 1, n - 1, n + 2, n - 2, n + 3]) {
    offer(m, `That is ${m} half-${m === 1 ? 'life' : 'lives'}, which would leave ${percentLeft(m)}.`);
  }
  return choiceQuestion({
    title: 'Dating by half-life',
    body: paragraph(
      `${sample} holds ${percentLeft(n)} of the ${isotope} it had ${isotope === 'carbon-14' ? 'when the tree died' : 'when it formed'}. The half-life of ${isotope} is ${grouped(half)} ${unit}. How old is the sample?`,
    ),
    ...reasonedOptions(rng, key, pool.slice(0, 3)),
    answer: key,
    explanation: `${percentLeft(n)} is (1/2)${sup(n)} of the start: ${n} half-${n === 1 ? 'life' : 'lives'} of ${grouped(half)} ${unit}, so ${key}.`,
    lesson: EARTH_DATING_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Halving from 100%: ${Array.from({ length: n + 1 }, (_, i) => percentLeft(i)).join(' → ')}, which is ${n} half-${n === 1 ? 'life' : 'lives'}. The amount does not fall by the same number of atoms each time: each half-life removes half of what is still there.`,
  });
}

/** Tier 5: an age from the ratio of decay product to parent. */
function ratioAge(rng: SeededRNG): Question {
  // From 3 : 1 up: a ratio of 1 : 1 is one half-life, read off without working.
  const n = rng.int(2, 4);
  // After n half-lives one part in 2ⁿ is left and the rest has decayed, so the ratio is 3, 7 or 15
  // to 1 for two, three or four half-lives.
  const daughter = 2 ** n - 1;
  const key = ageText(n, 704, 'million years');
  // The 704 here and in ageText is the half-life the question states, in millions of years, so the
  // key for a ratio of 3 to 1 is 1,408 million years.
  const pool: { text: string; why: string }[] = [];
  const offer = (m: number, why: string): void => {
    const text = ageText(m, 704, 'million years');
    if (m > 0 && text !== key && !pool.some((o) => o.text === text)) {
      pool.push({ text, why });
    }
  };
  offer(
    daughter,
    `That reads the ratio ${daughter} : 1 as ${daughter} half-lives; after ${n} half-${n === 1 ? 'life' : 'lives'} 1/${2 ** n} of the uranium is left, and the other ${daughter}/${2 ** n} has become lead.`,
  );
  // For n = 2 the first slip already stands for 3 half-lives, so n + 1 repeats its text and is
  // passed over. The options are then 2,112, 704 and 2,816 million years.
  for (const m of [n + 1, n - 1, n + 2, n + 3]) {
    offer(
      m,
      `After ${m} half-${m === 1 ? 'life' : 'lives'} the ratio of lead to uranium would be ${2 ** m - 1} : 1.`,
    );
  }
  return choiceQuestion({
    title: 'Dating from a decay product',
    body: paragraph(
      `Uranium-235 decays to lead-207 with a half-life of 704 million years. A zircon crystal that held no lead when it formed, and has lost none since, now holds ${daughter} ${daughter === 1 ? 'atom' : 'atoms'} of lead-207 for every atom of uranium-235. How old is it?`,
    ),
    ...reasonedOptions(rng, key, pool.slice(0, 3)),
    answer: key,
    explanation: `${daughter} lead to 1 uranium means 1/${2 ** n} of the uranium is left: ${n} half-${n === 1 ? 'life' : 'lives'}, ${key}.`,
    lesson: EARTH_DATING_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Every lead atom was once a uranium atom, so the crystal started with ${daughter} + 1 = ${2 ** n} uranium atoms for each one left. A fall to 1/${2 ** n} takes ${n} half-${n === 1 ? 'life' : 'lives'}: ${n} × 704 million years.`,
  });
}

const EARTH_QUAKE_LESSON =
  'On the magnitude scales seismologists use, each step of one means ten times the ground motion recorded at the same distance and about 32 times (10 to the power 1.5) the energy released; the factors compound, so a step of two means a hundred times the motion and about a thousand times the energy.';

/**
 * Worded as an approximation and used for the key and the wrong options alike, so that the wording
 * gives nothing away.
 */
const about = (n: number): string => `About ${grouped(n)} times`;

/** Tier 4: the ground motion between two magnitudes. */
function quakeMotion(rng: SeededRNG): Question {
  const step = rng.int(1, 3);
  // The upper limit follows the step, so the stronger earthquake is at most magnitude 9.
  const low = rng.int(3, 9 - step);
  const key = about(10 ** step);
  // The energy ratios for one, two and three steps, 10 to the power 1.5 times the step, rounded to
  // 32, 1000 and 32,000. The step counts from 1, hence the index less 1.
  const energy = [32, 1000, 32000][step - 1] ?? 0;
  // A single step needs wrong options of its own: adding 10 per step would give 10, the key
  // itself, and reading the difference as the ratio would give 1. It therefore offers 2 and 100,
  // while two steps offer 20 and 2 and three steps offer 30 and 3.
  const wrongs = [
    {
      text: about(energy),
      why: 'That is the ratio of the energy released; the ground motion grows ten times per step.',
    },
    step === 1
      ? {
          text: about(2),
          why: 'That treats a step of one as a doubling; each step multiplies the motion by ten.',
        }
      : {
          text: about(10 * step),
          why: `That adds 10 per step (${Array(step).fill(10).join(' + ')}); steps multiply: ${Array(step).fill(10).join(' × ')}.`,
        },
    step === 1
      ? { text: about(100), why: 'That is the ratio for two steps of magnitude, not one.' }
      : {
          text: about(step),
          why: 'That reads the difference in magnitude as the ratio itself; each step multiplies by ten.',
        },
  ];
  return choiceQuestion({
    title: 'Earthquake magnitudes',
    body: paragraph(
      `A magnitude ${low + step} earthquake and a magnitude ${low} earthquake are recorded by seismographs at the same distance. About how many times larger is the ground motion (the wave amplitude) of the stronger one?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `A difference of ${step} means ${Array(step).fill(10).join(' × ')} = ${grouped(10 ** step)} times the amplitude.`,
    lesson: EARTH_QUAKE_LESSON,
    detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} The scale is logarithmic: each step of one multiplies the recorded amplitude by ten, so ${step} ${step === 1 ? 'step gives' : 'steps give'} 10${sup(step)} = ${grouped(10 ** step)}. The energy grows faster, about 32 times per step.`,
  });
}

/** A ratio to two significant figures, grouped: 5.6, 180, 5,600, 32,000. */
function twoFigures(x: number): string {
  // The power of ten of the leading digit. One place below it is the step that leaves two figures:
  // 177.8 has digits 2 and step 10, so it rounds to 180.
  const digits = Math.floor(Math.log10(x));
  const step = 10 ** (digits - 1);
  const rounded = Math.round(x / step) * step;
  // Multiplying back by the step can leave float noise, so values from 10 up are rounded once more
  // before grouping. Values below 10 keep one decimal, as in 5.6.
  return digits >= 1 ? grouped(Math.round(rounded)) : fixed(rounded, 1 - digits);
}

const aboutRatio = (x: number): string => `About ${twoFigures(x)} times`;
const magnitudes = (d: number): string => `${plain(d)} ${d === 1 ? 'unit' : 'units'} of magnitude`;

/**
 * Tier 5: energy across a gap the lesson does not work out (half steps, three or four steps), or the
 * gap worked back from an energy ratio; the ground motion's factor of ten stays the trap.
 */
function quakeEnergy(rng: SeededRNG): Question {
  // Gaps of 1 and 2 are missing because the lesson states their factors, 32 and about a thousand.
  // The list also matters in the second form below, where a gap of 1 would make two wrong options
  // equal.
  const d = rng.pick([0.5, 1.5, 2.5, 3, 4]);
  const low = rng.pick([3, 3.5, 4, 4.5, 5, 5.5]);
  const high = low + d;
  // Each unit of magnitude is worth 1.5 powers of ten. A gap of 1.5 gives 10 to the power 2.25,
  // about 180, and a gap of 3 gives about 32,000.
  const energy = 10 ** (1.5 * d);
  // Half the questions go from the gap to the energy ratio, and half go back from the ratio to the
  // gap.
  if (rng.chance(0.5)) {
    const key = aboutRatio(energy);
    // For a gap of 1.5 the key is about 180. The wrong options are 32, the ground motion; 48, from
    // multiplying 32 by the gap; and 1,000, from squaring the motion.
    const wrongs = [
      {
        text: aboutRatio(10 ** d),
        why: `That is the ratio of the ground motion, 10 to the power ${plain(d)}; the energy grows as 10 to the power 1.5 × ${plain(d)}.`,
      },
      {
        text: aboutRatio(32 * d),
        why: `That multiplies 32 by the gap, 32 × ${plain(d)}; the factor of 32 applies once per step, so it is raised to the power ${plain(d)}.`,
      },
      {
        text: aboutRatio(10 ** (2 * d)),
        why: `That squares the ground-motion ratio; the energy on the magnitude scale rises as 10 to the power 1.5 per step, not 2.`,
      },
    ];
    return choiceQuestion({
      title: 'Energy of earthquakes',
      body: paragraph(
        `About how many times more energy does a magnitude ${plain(high)} earthquake release than a magnitude ${plain(low)} one?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `A gap of ${plain(d)} gives 10${sup(`1.5 × ${plain(d)}`)} = 10${sup(plain(1.5 * d))} ≈ ${twoFigures(energy)} times the energy. Multiplying 32 by the gap is the tempting slip: the factor of 32 compounds step by step.`,
      lesson: EARTH_QUAKE_LESSON,
      detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} The energy rises by 10${sup('1.5')} ≈ 32 for each whole step, and the same rule holds for part of a step, so a gap of ${plain(d)} multiplies it by 10${sup(plain(1.5 * d))} ≈ ${twoFigures(energy)}. The ground motion rises only by 10${sup(plain(d))} ≈ ${twoFigures(10 ** d)}.`,
    });
  }
  const key = capitalised(magnitudes(d));
  const offer = (x: number, why: string): { text: string; why: string } => ({
    text: capitalised(magnitudes(x)),
    why,
  });
  // The exponent of the energy ratio taken as the gap itself, as if a unit were one power of ten.
  // For a gap of 3 it gives 4.5 units.
  const asMotion = 1.5 * d;
  // Half a unit below the gap, except for a gap of 0.5, where that would be no difference at all;
  // 1.5 takes its place.
  const lower = d === 0.5 ? 1.5 : d - 0.5;
  // The three gaps always differ: 1.5 × d equals d + 0.5 only at d = 1, which is not drawn. A gap
  // of 3 offers 4.5, 3.5 and 2.5, and a gap of 0.5 offers 0.75, 1 and 1.5.
  const pool = [
    offer(
      asMotion,
      `That reads the energy ratio as ground motion, counting one unit for each factor of ten; energy grows 10${sup('1.5')} per unit.`,
    ),
    offer(
      d + 0.5,
      `A gap of ${plain(d + 0.5)} would give about ${twoFigures(10 ** (1.5 * (d + 0.5)))} times the energy.`,
    ),
    offer(
      lower,
      `A gap of ${plain(lower)} would give about ${twoFigures(10 ** (1.5 * lower))} times the energy.`,
    ),
  ];
  return choiceQuestion({
    title: 'Magnitudes from energy',
    body: paragraph(
      `One earthquake released about ${twoFigures(energy)} times the energy of a magnitude ${plain(low)} earthquake. By how much was its magnitude higher?`,
    ),
    ...reasonedOptions(rng, key, pool),
    answer: key,
    explanation: `Each unit multiplies the energy by 10${sup('1.5')}, so ${twoFigures(energy)} = 10${sup(plain(1.5 * d))} is ${plain(1.5 * d)} ÷ 1.5 = ${plain(d)} units. Counting one unit per factor of ten, ${plain(asMotion)}, is the tempting slip: that rule is for the ground motion.`,
    lesson: EARTH_QUAKE_LESSON,
    detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} Work back from the energy: ${twoFigures(energy)} is ${Number.isInteger(1.5 * d) ? '' : 'about '}10${sup(plain(1.5 * d))}, and with 1.5 powers of ten per unit of magnitude that is ${plain(d)} ${d === 1 ? 'unit' : 'units'}, a magnitude ${plain(high)} earthquake.`,
  });
}

/**
 * Follows the plan of the biology ladder. The bank templates in each pool carry their own lesson,
 * so the field questions on igneous rock get the rules on contacts and not the general text.
 */
const genSciEarth: ConceptGenerator = tierLadder([
  (rng) => slipExplained(rng, rng.pick(EARTH_BANK), 'Earth & Space', EARTH_LESSON),
  (rng) => slipExplained(rng, rng.pick(EARTH_BANK), 'Earth & Space', EARTH_LESSON),
  templatePool(
    [rockCase, boundaryPlace, rockTwin, bankTemplate(EARTH_CASES, 'Earth & Space in a case', EARTH_LESSON)],
    EARTH_LESSON,
  ),
  templatePool(
    [
      radiometricAge,
      quakeMotion,
      seaFloorSpreading,
      bankTemplate(EARTH_COMBINED, 'Earth & Space: two ideas at once', EARTH_COMBINED_LESSON),
    ],
    EARTH_LESSON,
  ),
  templatePool(
    [
      ratioAge,
      quakeEnergy,
      bankTemplate(ROCK_SETTINGS, 'Igneous rock in the field', ROCK_SETTINGS_LESSON),
      bankTemplate(EARTH_SUBTLE, 'Earth & Space: a fine distinction', EARTH_LESSON),
    ],
    EARTH_LESSON,
  ),
]);

// Concept map and entry

export const SCI_CONCEPT_MAP = {
  physics: redrawnOnTie(genSciPhys, tied),
  chemistry: redrawnOnTie(genSciChemistry, tied),
  biology: redrawnOnTie(genSciBio, tied),
  earth_space: redrawnOnTie(genSciEarth, tied),
} satisfies ConceptMap;

/** The same four at every tier. */
export const SCI_FALLBACK = fixedFallback(['physics', 'chemistry', 'biology', 'earth_space']);

/**
 * The keys under concepts have to match those of SCI_CONCEPT_MAP, which supplies each one's
 * generator, and the ids listed in SCI_FALLBACK. No concept names a prerequisite, so none of the
 * four waits on another.
 */
export const SCIENCE_SUBJECT = defineSubject({
  id: 'science',
  name: 'Science',
  description: 'Physics, chemistry, biology, and the natural world',
  display: {
    barLabel: 'Science',
    welcome: 'Physics, chemistry, biology — forces, elements, and the living world.',
    calculator: true,
    accent: { light: '#107266', dark: '#1fb6a4' },
  },
  concepts: withGenerators(SCI_CONCEPT_MAP, {
    physics: { name: 'Physics', prereqs: [] },
    chemistry: { name: 'Chemistry', prereqs: [] },
    biology: { name: 'Biology', prereqs: [] },
    earth_space: { name: 'Earth & Space', prereqs: [] },
  }),
  fallback: SCI_FALLBACK,
});
