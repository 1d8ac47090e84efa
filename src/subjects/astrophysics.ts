/**
 * Astrophysics & Cosmology: orbits, stars, radiation laws, black holes, cosmic expansion and
 * exoplanets, each on a ladder of tiers. Tiers 1 and 2 ask the first question of each concept (a
 * law with friendly numbers, or a fact); tier 3 applies it to a new case, tier 4 works it backwards
 * or combines two laws, and tier 5 is a multi-part case or a result that surprises.
 */
import type { Misconception, Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph, sup } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  coinToss,
  distinctWrongs,
  fixed,
  grouped,
  growingFallback,
  defineSubject,
  lowerFirst,
  plain,
  reasonedChoiceQuestion,
  reasonedOptions,
  roundTo,
  redrawnOnTie,
  tierLadder,
  type ConceptGenerator,
  type ConceptMap,
  type ReasonedChoiceItem,
  withGenerators,
  numericQuestion,
  choiceQuestion,
  tieAwareKeys,
  halfUnitTolerance,
  wrongMethod as wrong,
  eqSign,
} from './conventions.ts';
import {
  BLACK_HOLE_CASES,
  BLACK_HOLE_RECALL,
  BLACK_HOLE_SUBTLE,
  COSMOLOGY_CASES,
  COSMOLOGY_RECALL,
  COSMOLOGY_SUBTLE,
  EXOPLANET_RECALL,
  EXOPLANET_SUBTLE,
  ORBIT_CASES,
  ORBIT_COMBINED,
  ORBIT_RECALL,
  ORBIT_SUBTLE,
  SPECTRAL_CLASSES,
  STELLAR_CASES,
  STELLAR_RECALL,
  STELLAR_SUBTLE,
  type SpectralClass,
} from './astrophysics.data.ts';

/** nm·K, as the learner is shown it: 2,898,000. */
export const WIEN_CONSTANT = 2.898e6;
/** The constants the learner is given for r_s = 2GM/c², in SI units. */
export const GRAVITATIONAL_CONSTANT = 6.674e-11;
/**
 * In kilograms. The question texts print this figure and the two beside it through CONSTANTS_TEXT,
 * so a change here has to be made there too.
 */
export const SOLAR_MASS_KG = 1.989e30;
/**
 * In metres per second, for the black hole formulas. The redshift questions use the rounder
 * SPEED_OF_LIGHT_KMS, which is in km/s, so the two cannot be swapped.
 */
export const SPEED_OF_LIGHT = 2.998e8;
/** 2GM☉/c² in km, about 2.954: the radius scales with the mass. */
export const SCHWARZSCHILD_KM_PER_SOLAR_MASS =
  (2 * GRAVITATIONAL_CONSTANT * SOLAR_MASS_KG) / (SPEED_OF_LIGHT * SPEED_OF_LIGHT) / 1000;
/**
 * Relative tolerance for a Schwarzschild radius keyed to three significant figures: 0.2 %, widened
 * just enough where the rounder c = 3 × 10⁸ m/s (or 2.95 km per M☉) lands farther from the key, as
 * at 5 M☉ (14.75 against 14.8). The neighbouring three-figure values and the answer from G = 6.67 ×
 * 10⁻¹¹ and M☉ = 2 × 10³⁰ stay outside wherever they round differently.
 */
export function schwarzschildTolerance(solarMasses: number): number {
  // The window is measured from the three-figure key and not from the exact radius, because the
  // key is what an answer is compared with.
  const key = schwarzschildKm(solarMasses);
  // The radius with c rounded to 3 × 10⁸ m/s, whose square is 9e16; the last division turns metres
  // into kilometres.
  const roundC = (2 * GRAVITATIONAL_CONSTANT * SOLAR_MASS_KG * solarMasses) / 9e16 / 1000;
  // At 5 M☉ the key is 14.8 and the rounder c gives 14.7495, a relative gap of 0.0034, so the
  // tolerance becomes 0.0039, or about 0.058 km. That admits 14.75 and refuses 14.7. At a million
  // solar masses the gap is tiny and the floor of 0.002 applies.
  return Math.max(0.002, Math.abs(key - roundC) / key + 0.0005);
}
/** km/s/Mpc */
export const HUBBLE_CONSTANT = 70;
/** The km of Schwarzschild radius per solar mass as a question states it, so its key follows the stated figure. */
const PER_SOLAR_MASS_GIVEN = 2.954;

/**
 * The relative tolerance of a key given to three significant figures: just under half a unit of its
 * third figure, so the neighbouring three-figure values are refused.
 */
function threeFigureTolerance(key: number): number {
  // One unit of the third figure: for 62.0 the logarithm floors to 1, and 10^(1 − 2) = 0.1. The
  // key must not be zero, which has no logarithm to floor.
  const unit = 10 ** (Math.floor(Math.log10(Math.abs(key))) - 2);
  // The factor 0.98 keeps the window short of a full half unit. For 9.99 it is 0.0049 either way,
  // divided by the key to make it relative.
  return (0.5 * unit * 0.98) / Math.abs(key);
}

/**
 * The tier 1 template gives the period as a whole number with an exact tolerance, so a new axis
 * has to be a perfect square as well. These four give 8, 27, 64 and 125 years.
 */
export const SEMI_MAJOR_AXES_AU = [4, 9, 16, 25] as const;
/**
 * Each temperature needs an entry in WIEN_BANDS below; without one the detailed explanation would
 * break off after its comma.
 */
export const SURFACE_TEMPERATURES_K = [3000, 6000, 10000] as const;
export const DISTANCE_FACTORS = [2, 3, 4, 5] as const;
/**
 * Keys are 2.95 times these masses. The last one is large enough to show grouped digits in the
 * body while the stored answer stays a plain number.
 */
export const BLACK_HOLE_MASSES = [3, 5, 10, 1000000] as const;
/**
 * These are the two ends of a range handed to rng.int, not a list to pick from like the constants
 * above.
 */
export const GALAXY_DISTANCE_MPC = [20, 150] as const;

/** Where each peak falls in the spectrum, and what that means for the star's colour. */
const WIEN_BANDS = new Map<number, string>([
  [3000, 'in the near infrared: such a star emits most strongly beyond the red and looks red.'],
  [6000, 'in the blue-green part of the visible spectrum; the Sun, near 5,800 K, peaks close to 500 nm.'],
  [
    10000,
    'in the near ultraviolet: its spectrum per unit wavelength peaks in the UV, and the star looks blue-white.',
  ],
]);

/** r_s in km to three significant figures, as the question asks: 8.86, 14.8, 29.5, 2,950,000. */
export function schwarzschildKm(solarMasses: number): number {
  // toPrecision returns text, and for large radii in exponent form, such as 1.92e+10 for 6.5
  // billion solar masses; Number turns it back into a plain value. For 3 M☉, 8.8615 becomes 8.86.
  return Number((SCHWARZSCHILD_KM_PER_SOLAR_MASS * solarMasses).toPrecision(3));
}

/**
 * Holds for a star of one solar mass. The tier 4 question about another star reuses it and states
 * the form with M in its own body.
 */
const KEPLER_LESSON =
  "Kepler's third law: the square of a planet's orbital period is proportional to the cube of its semi-major axis. Around a star of one solar mass, with the planet's own mass negligible, T² = a³ with the period T in years and the semi-major axis a measured in astronomical units (AU), so outer planets take far longer to orbit.";
const ORBIT_BANK_LESSON =
  "Orbits follow Newton's law of universal gravitation, and Kepler's three laws describe their shape, their changing speed and their period.";
/**
 * The tests match the opening words and the Morgan-Keenan sentence, so rewording either means
 * changing them too. The tier 3 spectral question joins this text with the Wien lesson.
 */
const SPECTRAL_LESSON =
  'The Harvard spectral classes O, B, A, F, G, K and M run from the hottest to the coolest ordinary stars (cooler still are classes L, T and Y, which are mostly brown dwarfs; early L also includes the lowest-mass stars); the order is often remembered as "Oh Be A Fine Girl/Guy, Kiss Me". The Morgan-Keenan system adds a luminosity class to the letter: the Sun is G2 V, a main-sequence dwarf.';
/**
 * The wording keeps pressure and fusion apart: hot gas and radiation hold the star up, and fusion
 * replaces the energy lost. A test checks that phrasing.
 */
const STELLAR_BANK_LESSON =
  'Stars spend most of their lives on the main sequence, fusing hydrogen into helium in the core. The inward pull of gravity is balanced by the pressure of hot gas and of radiation; fusion supplies the energy that keeps the gas hot as the star radiates it away.';
/** The fine distinctions weigh the laws of radiation and the energy of collapse, so the lesson gives both. */
const STELLAR_SUBTLE_LESSON =
  "A star's luminosity is L = 4πR²σT⁴, and by Wien's law its light peaks at a wavelength inversely proportional to its surface temperature. When fusion cannot hold a core up, gravity squeezes it, and the energy released by the fall heats it; nuclei up to iron release energy when they fuse, and iron, the most tightly bound, releases none.";
/**
 * Gives the same constant as WIEN_CONSTANT, written as a power of ten; the two have to stay in
 * step.
 */
const WIEN_LESSON =
  "Wien's displacement law: the peak wavelength of blackbody radiation is inversely proportional to temperature, λ_max = b / T with b ≈ 2.898 × 10⁶ nm·K, so hotter stars look bluer. Stars are only roughly black bodies, so the law gives an estimate.";
const INVERSE_SQUARE_LESSON =
  'The flux received from a source falls with the square of the distance from it: F = L / (4πd²).';
const SCHWARZSCHILD_LESSON =
  'The Schwarzschild radius r_s = 2GM/c² is the radius of the event horizon of a non-rotating black hole. In a Newtonian picture it is the radius from which the escape speed would equal the speed of light; in general relativity, nothing inside the horizon can get out. It grows in proportion to the mass.';
const BLACK_HOLE_BANK_LESSON =
  'In general relativity, massive compact objects curve spacetime; extreme curvature produces black holes, with an event horizon and strong time dilation near it; classical general relativity also predicts a central singularity.';
/**
 * The range of H₀ named here, 67 to 73, is the one that the tier 3 to 5 templates draw from.
 */
const HUBBLE_LESSON =
  "Hubble's law v = H₀·d describes a uniform expansion: the more distant a galaxy, the faster it recedes, in proportion to its distance. Nearby it is rough, because galaxies also have motions of their own of a few hundred km/s; beyond about 10–20 Mpc these matter little. v = H₀·d then holds for the proper distance, while reading v from the redshift as v = cz works only for small redshifts; measured values of H₀ lie between about 67 and 73 km/s/Mpc, and 70 is a convenient round value.";
/**
 * Belongs to the Hubble time question. Its figure follows from that question's constants: 3.086 ×
 * 10¹⁹ ÷ 70 ÷ 3.156 × 10¹⁶ is about 13.97.
 */
const HUBBLE_TIME_LESSON =
  "Hubble's law v = H₀·d, run backwards at today's rate, puts every galaxy together a time d ÷ v = 1/H₀ ago: the Hubble time, about 14 billion years for H₀ = 70 km/s/Mpc, close to the measured age of 13.8 billion years (the expansion has not kept one rate). H₀ is a speed per megaparsec, so writing the megaparsec in kilometres leaves 1/H₀ in seconds.";
/**
 * The satellite question needs a lesson of its own, because T² = a³ in years and AU holds for a
 * star of one solar mass and not for an orbit around Earth.
 */
const SATELLITE_LESSON =
  "Newton's form of Kepler's third law, T = 2π√(r³/GM), holds for any small body orbiting a far heavier one: r is the radius of the orbit measured from the centre of the central body, in metres, and GM is that body's mass times the gravitational constant, in m³/s². For a satellite, r is Earth's radius plus the height above the ground.";
const COSMOLOGY_BANK_LESSON =
  'The Lambda-CDM model describes a universe that began in a hot Big Bang about 13.8 billion years ago and whose expansion is now accelerated by dark energy.';
/**
 * Added to the Hubble lesson for the tier 5 question on an observed line, which needs both laws.
 */
const REDSHIFT_LESSON =
  'Cosmic expansion stretches light on its way, so a line emitted at wavelength λ_emit arrives at λ_obs: the redshift z is defined by 1 + z = λ_obs ÷ λ_emit, and z = (λ_obs − λ_emit) ÷ λ_emit.';
const EXOPLANET_LESSON =
  "Exoplanets are found by transit photometry (the transit depth ΔF/F reveals the planet's size), by radial-velocity Doppler shifts (which give a minimum mass), by gravitational microlensing and by direct imaging. Whether a planet could hold liquid water depends mainly on how much starlight it receives (its distance and the star's luminosity) and on its atmosphere.";

// A key drawn on a rounding tie makes the concept draw again (conventions.ts).
const { roundedKey: tieRounded, tied } = tieAwareKeys();
/** A rounded key whose window is half a unit either way, so the unrounded value is always inside it. */
const roundedKey = (exact: number, places: number): ReturnType<typeof tieRounded> => {
  // tieRounded comes from the same tieAwareKeys call as the shared tied value, which is what links
  // a tie met here to the redraw in ASTRO_CONCEPT_MAP. Rounding a key some other way would bypass
  // that.
  const rounded = tieRounded(exact, places);
  // The spread keeps the key, its text and its sign, and replaces just the tolerance.
  return { ...rounded, tolerance: halfUnitTolerance(rounded.key, places) };
};

/**
 * A rounded key that also takes the answer worked from a rounded constant the lesson gives (one
 * magnitude ≈ 2.512): the window reaches that answer, unrounded or rounded as asked, and just under
 * half a unit beyond, so a learner who follows the lesson is not refused for its own rounding.
 */
function keyAlsoFrom(
  exact: number,
  fromRounded: number,
  places: number,
): ReturnType<typeof roundedKey> & { otherText: string | undefined } {
  // The key comes from the exact value; the answer from the rounded constant affects the width of
  // the window and the optional text, not the key.
  const rounded = roundedKey(exact, places);
  const other = roundTo(fromRounded, places);
  // The larger of two distances from the key, so that the other answer fits both as rounded and as
  // typed in full.
  const gap = Math.max(Math.abs(other - rounded.key), Math.abs(fromRounded - rounded.key));
  // For 4.2 magnitudes the exact ratio is 47.863 and 2.512^4.2 is 47.872. The gap is 0.0121, and
  // adding 0.0049 and taking off 0.001 gives a window of 0.0160: 47.87 is accepted, 47.88 is not.
  const window = gap + 0.5 * 10 ** -places * 0.98 - 0.001;
  // The window is divided by the key because tolerances are relative, and it cannot fall below the
  // usual half-unit one. The extra text is set only when the two answers differ once rounded, so a
  // caller can mention the second.
  return {
    ...rounded,
    tolerance: Math.max(rounded.tolerance, window / Math.abs(rounded.key)),
    otherText: other === rounded.key ? undefined : fixed(other, places),
  };
}

/** A number with a true minus sign where it is negative: −2.5, 4. */
const signedNumber = (x: number): string => (x < 0 ? `−${plain(-x)}` : plain(x));

/** A value to two significant figures, grouped: 20, 0.71, 1,600. */
/** Two significant figures, rounded from the decimal value (0.465 → 0.47, not the binary 0.4649… → 0.46). */
const twoFiguresValue = (x: number): number => {
  // Zero and non-finite values have no usable logarithm for the scaling below, so they pass
  // through unchanged.
  if (x === 0 || !Number.isFinite(x)) {
    return x;
  }
  // Scaled to two whole figures and cleaned of binary noise first, so a decimal half rounds up.
  const unit = 10 ** (Math.floor(Math.log10(Math.abs(x))) - 1);
  // For 0.465 the unit is 0.01; the quotient is cleaned to 46.5, rounds to 47 and becomes 0.47.
  // The closing toPrecision removes the noise that multiplying by the unit can bring back.
  return Number((Math.round(Number((x / unit).toPrecision(12))) * unit).toPrecision(2));
};
/**
 * For display only. Comparisons use twoFiguresValue, since grouped text cannot be calculated with.
 */
const twoFigures = (x: number): string => grouped(twoFiguresValue(x));
/** "=" where the two-figure text is the value itself, "≈" where it is rounded. */
const twoFiguresEq = (x: number): string => eqSign(twoFiguresValue(x), x);

/** "About 20 times", or "About the same" where the ratio rounds to 1. */
const timesText = (x: number): string =>
  twoFigures(x) === '1' ? 'About the same' : `About ${twoFigures(x)} times`;

/**
 * A reasoned bank item whose brief explanation gives the key with the first sentence of why it is
 * right, then answers the likeliest slip, the first wrong option as written; the detailed one keeps
 * the item's full reasoning.
 */
function slipExplained(rng: SeededRNG, item: ReasonedChoiceItem, title: string, lesson: string): Question {
  // The question is built in full first, so the options, the key and the detailed explanation stay
  // as they are; the return replaces the brief explanation alone.
  const question = reasonedChoiceQuestion(rng, item, title, lesson);
  // Adds a full stop only where the text does not already end in a stop, an exclamation mark or a
  // question mark, so joined sentences do not get two.
  const stop = (text: string): string => (/[.!?]$/.test(text) ? text : `${text}.`);
  // A sentence ends at a mark followed by a space or the end of the text, so the point in 2.5 does
  // not cut it short. Without such a mark the whole reasoning is used.
  const first = /^.*?[.!?](?=\s|$)/.exec(item.why)?.[0] ?? item.why;
  // The position in the bank item counts: whichever wrong option is written first is the one the
  // brief explanation answers, whatever order the learner sees.
  const slip = item.w[0];
  return {
    ...question,
    explanation: `${stop(item.a)} ${stop(first)}${slip ? ` Why not “${slip[0]}”? ${stop(slip[1])}` : ''}`,
  };
}

/**
 * Returns a generator that picks a fresh item on each call. Title and lesson are fixed for the
 * whole bank, so the lesson has to suit all of its items.
 */
const bankTemplate =
  (bank: readonly ReasonedChoiceItem[], title: string, lesson: string) =>
  (rng: SeededRNG): Question =>
    slipExplained(rng, rng.pick(bank), title, lesson);

// Orbital mechanics

function keplerMistakes(a: number, places: number): Misconception[] {
  // For an axis of 4 AU these are 64, 2.52 and 6, against a key of 8. The values are rounded to
  // the places the question asks for, so they look like answers a learner would type.
  return [
    wrong(roundTo(a ** 3, places), 'That is T², the cube of the axis; the period is its square root.'),
    wrong(
      roundTo(a ** (2 / 3), places),
      'That is the result of inverting the law, T = a^(2/3); the period grows as a^(3/2).',
    ),
    wrong(
      roundTo(1.5 * a, places),
      'That is the result of multiplying the axis by 1.5; the 3/2 is a power, T = √(a³).',
    ),
  ];
}

/** Tiers 1 and 2: Kepler's law on a perfect square, or a fact of orbits. */
function genAstroOrbit(rng: SeededRNG, _difficulty?: number): Question {
  // Half of the draws ask a fact from the bank. This toss takes the first number from the
  // generator, so a draw added before it would change the question behind each seed.
  if (!rng.chance(0.5)) {
    return slipExplained(
      rng,
      rng.pick(ORBIT_RECALL),
      'Orbital Mechanics & Planetary Laws',
      ORBIT_BANK_LESSON,
    );
  }
  const a = rng.pick(SEMI_MAJOR_AXES_AU);
  // Kept apart because the working shows it: for 9 AU the cube is 729 and the period is 27.
  const cube = a ** 3;
  // Every axis in the set is a perfect square, so the period comes out whole.
  const period = roundTo(Math.sqrt(cube));
  // The key is exactly the square root, with nothing rounded, so it uses EXACT_TOLERANCE rather
  // than the half-unit window of the later tiers.
  return numericQuestion({
    title: "Kepler's Third Law of Planetary Motion",
    body: `${paragraph(`An exoplanet of negligible mass orbits a star of one solar mass with a semi-major axis of ${bold(`a = ${a} AU`)} (astronomical units).`)}${paragraph(`Using Kepler's third law for a solar-mass star, ${bold('T² = a³')}, what is its orbital period T in Earth years?`)}`,
    answer: period,
    tolerance: EXACT_TOLERANCE,
    explanation: `T = √(a³) = √(${a}³) = √(${grouped(cube)}) = ${period} Earth years.`,
    lesson: KEPLER_LESSON,
    detailedExplanation: `${bold('Step 1:')} a³ = ${a}³ = ${grouped(cube)}.${BR}${bold('Step 2:')} T = √(${grouped(cube)}) = ${bold(`${period} Earth years`)}.${BR}The law is scaled to Earth, which has a = 1 AU and T = 1 year; a planet ${a} times farther out takes ${a}${sup('3/2')} = ${period} times as long.`,
    misconceptions: keplerMistakes(a, 2),
  });
}

/** Bodies of the solar system with their semi-major axes in AU. */
const SOLAR_SYSTEM_AXES: readonly (readonly [string, number])[] = [
  ['Mars', 1.524],
  ['the dwarf planet Ceres', 2.77],
  ['Jupiter', 5.203],
  ['Saturn', 9.537],
  ['Uranus', 19.19],
  ['Neptune', 30.07],
  ['the dwarf planet Pluto', 39.48],
  ["Halley's Comet", 17.83],
  ['the asteroid Vesta', 2.36],
];

/** Tier 3: Kepler's law on an axis that is not a perfect square. */
function keplerRough(rng: SeededRNG): Question {
  // This toss and the next draw are both made whichever body is chosen, so the two cases use up
  // the generator alike until the body is picked.
  const named = rng.chance(0.5);
  // From 1.2 to 9.9 AU in tenths. A draw of 2.2 is moved to 2.7 by the next step, because 2.2^1.5
  // and 1.5 × 2.2 both round to 3.3.
  const drawn = rng.int(12, 99) / 10;
  // Near 2.25 AU, a^(3/2) and 1.5a agree to one decimal, so the slip of multiplying by 1.5 would pass.
  const asteroid = roundTo(drawn ** 1.5, 1) === roundTo(1.5 * drawn, 1) ? drawn + 0.5 : drawn;
  const [body, a] = named ? rng.pick(SOLAR_SYSTEM_AXES) : (['an asteroid', asteroid] as const);
  const exact = a ** 1.5;
  // The period is asked to one decimal, and the mistakes further down are rounded to the same
  // place. For Mars, 1.524^1.5 is about 1.88 and the key is 1.9.
  const { key, text, tolerance } = roundedKey(exact, 1);
  return numericQuestion({
    title: "Kepler's third law in the solar system",
    body: paragraph(
      `The semi-major axis of ${body}'s orbit around the Sun is ${plain(a)} AU. Using T² = a³ (T in years, the axis in AU), what is its orbital period, in years to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation: `T = √(a³) = √(${plain(a)}³) ≈ √${fixed(a ** 3, 2)} ≈ ${text} years.`,
    lesson: KEPLER_LESSON,
    misconceptions: keplerMistakes(a, 1),
  });
}

/**
 * One solar mass is left out: there, dividing by M changes nothing, and forgetting the mass would
 * give the key.
 */
const STAR_MASSES = [0.5, 2, 3, 4] as const;

/** Tier 4: the law worked backwards, or for a star of another mass. */
function keplerBackwards(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    // Starts at 2, because a period of one year gives 1 AU by the wrong methods as well as the
    // right one.
    const t = rng.int(2, 120);
    // A period of 8 years gives 4 AU. The mistakes listed for it are 22.63, 2.83 and 2, from the
    // inverted law, the square root and the cube root.
    const exact = t ** (2 / 3);
    const { key, text, tolerance } = roundedKey(exact, 2);
    return numericQuestion({
      title: 'Orbit size from the period',
      body: paragraph(
        `A planet takes ${t} years to orbit a star of one solar mass. Using T² = a³ (T in years, the axis in AU), what is the semi-major axis of its orbit, in AU to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `a³ = T² = ${t}² = ${grouped(t * t)}, so a = ∛${grouped(t * t)} ≈ ${text} AU.`,
      lesson: KEPLER_LESSON,
      misconceptions: [
        wrong(
          roundTo(t ** 1.5, 2),
          'That is the result of using the law the wrong way round; from T² = a³, a = T^(2/3).',
        ),
        wrong(
          roundTo(Math.sqrt(t), 2),
          'That is the square root of the period; a³ = T², so a is the cube root of T².',
        ),
        wrong(
          roundTo(Math.cbrt(t), 2),
          'That is the cube root of the period; it is T² whose cube root gives a.',
        ),
      ],
    });
  }
  const drawn = rng.int(1, 10);
  const m = rng.pick(STAR_MASSES);
  // With a = M the period is a (and M) again: a learner who types either number would be marked right.
  const a = drawn === m ? drawn + 1 : drawn;
  // With a drawn axis of 2 and a mass of 2 the axis becomes 3, and the period is √(27 ÷ 2) ≈ 3.67.
  // Left at 2, it would have been 2 again.
  const exact = Math.sqrt(a ** 3 / m);
  const { key, text, eq, tolerance } = roundedKey(exact, 2);
  // The explanation and one of the reasons name a direction, so both branch on whether the star is
  // heavier than the Sun. The mass list has values on both sides.
  return numericQuestion({
    title: "Kepler's third law for another star",
    body: paragraph(
      `Around a star of M solar masses, Kepler's third law reads T² = a³ / M (T in years, the semi-major axis in AU). A planet orbits a star of ${plain(m)} solar masses at a = ${a} AU. What is its period, in years to two decimal places?`,
    ),
    answer: key,
    tolerance,
    explanation: `T = √(a³ / M) = √(${grouped(a ** 3)} ÷ ${plain(m)}) ${eq} ${text} years; ${m > 1 ? 'a heavier star pulls harder, so the same orbit takes less time' : 'a lighter star pulls less, so the same orbit takes longer'}.`,
    lesson: KEPLER_LESSON,
    misconceptions: [
      wrong(
        roundTo(Math.sqrt(a ** 3), 2),
        "That is the period around a star of one solar mass; this star's mass divides a³.",
      ),
      wrong(
        roundTo(Math.sqrt(a ** 3 * m), 2),
        `That is the result of multiplying by the mass; ${m > 1 ? 'a heavier star shortens the period' : 'a lighter star lengthens the period'}.`,
      ),
      wrong(roundTo(a ** 3 / m, 2), 'That is T², not T; take the square root.'),
    ],
  });
}

/**
 * This and the next three constants are also written out as text in the question bodies, so a
 * value changed here must be changed there as well.
 */
const EARTH_RADIUS_KM = 6371;
/**
 * In m³/s², which is why the satellite's radius is converted to metres before it goes into the
 * formula.
 */
const EARTH_GM = 3.986e14;
const AU_KM = 1.496e8;
const YEAR_S = 3.156e7;

/** Tier 5: a satellite's period from its height, or a planet's speed from its distance. */
function orbitMultiPart(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    // Heights run from 300 to 2,000 km in steps of 50.
    const h = rng.int(6, 40) * 50;
    const r = (EARTH_RADIUS_KM + h) * 1000;
    // At 300 km, r is 6,671,000 m and the period about 5,422 s, which gives a key of 90.4 minutes.
    const seconds = 2 * Math.PI * Math.sqrt(r ** 3 / EARTH_GM);
    const { key, text, tolerance } = roundedKey(seconds / 60, 1);
    // The same formula with the height in place of r. At 300 km it gives about 0.9 minutes, far
    // from the key.
    const fromHeight = (2 * Math.PI * Math.sqrt((h * 1000) ** 3 / EARTH_GM)) / 60;
    return numericQuestion({
      title: 'Period of a satellite',
      body: paragraph(
        `A satellite circles Earth ${grouped(h)} km above the surface. Earth's radius is 6,371 km and GM for Earth is 3.986 × 10¹⁴ m³/s². Using T = 2π√(r³/GM), what is its period, in minutes to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `r is measured from Earth's centre: r = 6,371 + ${grouped(h)} = ${grouped(EARTH_RADIUS_KM + h)} km = ${grouped(r)} m. T = 2π√(r³ ÷ 3.986 × 10¹⁴) ≈ ${grouped(roundTo(seconds))} s ≈ ${text} minutes.`,
      lesson: SATELLITE_LESSON,
      misconceptions: [
        wrong(
          roundTo(fromHeight, 1),
          "That is the result of using the height above the ground as r; r runs from Earth's centre.",
        ),
        wrong(roundTo(seconds, 1), 'That is the period in seconds; divide by 60 for minutes.'),
      ],
    });
  }
  // From 0.75 to 10 AU in quarters. The value 1 can be drawn, and the list of mistakes makes an
  // exception for it.
  const a = rng.int(3, 40) / 4;
  const period = a ** 1.5;
  // Circumference over period, in km and seconds. At 4 AU the period is 8 years and the speed
  // comes to about 14.9 km/s, half of Earth's 29.8, since the speed falls as 1/√a.
  const exact = (2 * Math.PI * a * AU_KM) / (period * YEAR_S);
  // Rounded from the unrounded period, although the explanation prints the period to three
  // decimals.
  const { key, text, tolerance } = roundedKey(exact, 1);
  return numericQuestion({
    title: 'Speed of a planet in its orbit',
    body: paragraph(
      `A planet moves on a circular orbit of radius ${plain(a)} AU around a star of one solar mass. Using T² = a³ for its period, 1 AU = 1.496 × 10⁸ km and 1 year = 3.156 × 10⁷ s, what is its orbital speed, in km/s to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation: `T = ${plain(a)}^(3/2) ${eqSign(roundTo(period, 3), period)} ${fixed(period, 3)} years. v = 2πa ÷ T = 2π × ${plain(a)} × 1.496 × 10⁸ km ÷ (${fixed(period, 3)} × 3.156 × 10⁷ s) ≈ ${text} km/s.`,
    lesson: KEPLER_LESSON,
    misconceptions: [
      wrong(
        roundTo(exact / (2 * Math.PI), 1),
        'That is the result of leaving out the 2π; one orbit is a circumference, 2πa, not a.',
      ),
      // At 1 AU the planet moves at Earth's speed, so that slip is no slip there.
      ...(a === 1
        ? []
        : [
            wrong(
              roundTo((2 * Math.PI * AU_KM) / YEAR_S, 1),
              "That is Earth's speed, from taking the period as a years; by Kepler's law it is a^(3/2).",
            ),
          ]),
    ],
  });
}

/**
 * Five entries in tier order. The repeated first generator gives tiers 1 and 2 the same question
 * for a seed, which the tests require; the later tiers toss between a calculation and a question
 * bank.
 */
const genAstroOrbital: ConceptGenerator = tierLadder([
  genAstroOrbit,
  genAstroOrbit,
  coinToss(keplerRough, bankTemplate(ORBIT_CASES, 'Kepler and Newton in a case', ORBIT_BANK_LESSON)),
  coinToss(keplerBackwards, bankTemplate(ORBIT_COMBINED, 'Kepler and Newton together', ORBIT_BANK_LESSON)),
  coinToss(orbitMultiPart, bankTemplate(ORBIT_SUBTLE, 'Kepler and Newton: a surprise', ORBIT_BANK_LESSON)),
]);

// Stellar physics

/** Why the classes next to the answer in the sequence are not it. */
function neighbours(at: number): string {
  // Past either end of the list the lookup gives undefined. The filter below then drops that half,
  // so class O is compared with B alone and class M with K alone.
  const hotter = SPECTRAL_CLASSES[at - 1];
  const cooler = SPECTRAL_CLASSES[at + 1];
  const parts = [
    hotter && `class ${hotter.letter} stars are hotter (${hotter.temperature}) and look ${hotter.colour}`,
    cooler && `class ${cooler.letter} stars are cooler (${cooler.temperature}) and look ${cooler.colour}`,
  ].filter(Boolean);
  return `In the sequence O-B-A-F-G-K-M, ${parts.join(', while ')}.`;
}

/**
 * Serves as the reason for a wrong class: it tells what that class would look like, to be compared
 * with the star described.
 */
const classReason = (c: SpectralClass): string =>
  `Class ${c.letter} covers ${c.temperature} and looks ${c.colour}.`;

/** Tiers 1 and 2: the class of a typical temperature and colour, or a fact of stellar lives. */
function genAstroStars(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return slipExplained(rng, rng.pick(STELLAR_RECALL), 'Stellar Physics & Evolution', STELLAR_BANK_LESSON);
  }
  // The index is kept as well as the class, because neighbours() needs the position to find the
  // classes on either side.
  const at = rng.int(0, SPECTRAL_CLASSES.length - 1);
  const star = SPECTRAL_CLASSES[at] as SpectralClass;
  // The same draws as tableOptions: the other classes in order, then pickN, then the shuffle.
  const wrongs = rng
    .pickN(
      SPECTRAL_CLASSES.filter((c) => c !== star),
      3,
    )
    .map((c) => ({ text: `Class ${c.letter}`, why: classReason(c) }));
  // The key text must be the same string in reasonedOptions and in answer, prefix included, or the
  // correct option would not match the answer.
  return choiceQuestion({
    title: 'Harvard Spectral Classification of Stars',
    body: `${paragraph(`A star has an effective surface temperature of about ${bold(`${grouped(star.typical)} K`)} and looks ${bold(star.colour)}.`)}${paragraph('Which letter of the Harvard spectral sequence does it belong to?')}`,
    // "Class B" rather than a bare "B", which would read as the option's own letter.
    ...reasonedOptions(rng, `Class ${star.letter}`, wrongs),
    answer: `Class ${star.letter}`,
    explanation: `Class ${star.letter}: surface temperature ${star.temperature}, ${star.colour} in colour.`,
    lesson: SPECTRAL_LESSON,
    detailedExplanation: `${bold(`Answer: class ${star.letter}`)}, ${star.temperature}: ${star.description}. ${neighbours(at)}`,
  });
}

/** Each class's range in kelvin, hottest first, for temperatures drawn well inside it. */
const CLASS_RANGES: readonly (readonly [number, number])[] = [
  [32000, 45000],
  [11000, 28000],
  [7800, 9700],
  [6200, 7300],
  [5300, 5900],
  [3900, 5000],
  [2600, 3500],
];

/**
 * Tier 3: the class from the peak of the spectrum: Wien's law gives the temperature first, and the
 * neighbouring classes are the wrong options.
 */
function spectralFromTemperature(rng: SeededRNG): Question {
  const at = rng.int(0, SPECTRAL_CLASSES.length - 1);
  const star = SPECTRAL_CLASSES[at] as SpectralClass;
  // CLASS_RANGES is matched to SPECTRAL_CLASSES by position, so both must have the same order and
  // length. The fallback satisfies the type checker and repeats the G range.
  const [low, high] = CLASS_RANGES[at] ?? [5300, 5900];
  // The temperature is drawn in whole hundreds of kelvin, then turned into a peak rounded to the
  // nanometre, which is the one number the learner sees.
  const peak = roundTo(WIEN_CONSTANT / (rng.int(low / 100, high / 100) * 100));
  // Worked back from the rounded peak, so that the explanation matches the learner's result. A
  // draw of 5,800 K gives 500 nm, then 5,796 K, shown as 5,800.
  const t = WIEN_CONSTANT / peak;
  const tText = grouped(Math.round(t / 100) * 100);
  // Pairs each class with its distance in steps from the answer; the answer itself, at distance 0,
  // is filtered out.
  const byCloseness = SPECTRAL_CLASSES.map((c, i) => [c, Math.abs(i - at)] as const)
    .filter(([c]) => c !== star)
    .sort((x, y) => x[1] - y[1]);
  const near = byCloseness.filter(([, d]) => d === 1).map(([c]) => c);
  const far = byCloseness.filter(([, d]) => d > 1).map(([c]) => c);
  // An end class such as O has one neighbour and takes two others at random; a class in the middle
  // has two and takes one. Either way there are three wrong options, with the likeliest confusions
  // among them.
  const chosen = [...near, ...rng.pickN(far, 3 - near.length)];
  const key = `Class ${star.letter}`;
  // Each wrong option's reason compares positions in the list: a class earlier than the answer is
  // hotter, so the star is called cooler than it.
  return choiceQuestion({
    title: 'Spectral class from the peak of the spectrum',
    body: paragraph(
      `A star's continuous spectrum peaks at ${grouped(peak)} nm. Treating it as a black body, with Wien's constant b = 2,898,000 nm·K, which spectral class is it?`,
    ),
    ...reasonedOptions(
      rng,
      key,
      chosen.map((c) => ({
        text: `Class ${c.letter}`,
        why: `Class ${c.letter} covers ${c.temperature}; this star is at about ${tText} K, ${SPECTRAL_CLASSES.indexOf(c) < at ? 'cooler' : 'hotter'} than that.`,
      })),
    ),
    answer: key,
    explanation: `T = b ÷ λ_max = 2,898,000 ÷ ${grouped(peak)} ≈ ${tText} K, which lies in class ${star.letter}'s range, ${star.temperature}.`,
    lesson: `${SPECTRAL_LESSON} ${WIEN_LESSON}`,
    detailedExplanation: `${bold(`Answer: class ${star.letter}`)}. Wien's law run backwards gives T = b ÷ λ_max = 2,898,000 ÷ ${grouped(peak)} ≈ ${tText} K: ${star.description}. A peak at a shorter wavelength would mean a hotter star. ${neighbours(at)}`,
  });
}

const STELLAR_LAWS_LESSON =
  "A star's luminosity is L = 4πR²σT⁴: it grows with the square of the radius and the fourth power of the surface temperature. On the main sequence, more massive stars are far more luminous and so burn out sooner, roughly as t ≈ 10 billion years × (M/M☉)^−2.5.";

/** Tier 4: luminosity from radius and temperature, or a lifetime from the mass. */
function stellarScaling(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const r = rng.pick([0.5, 2, 3, 5, 10]);
    const t = rng.pick([0.5, 0.8, 1.2, 1.5, 2]);
    // In solar units the constants cancel. Two solar radii at 1.5 times the temperature give 4 ×
    // 5.0625 = 20.25, shown as "About 20 times".
    const l = r * r * t ** 4;
    const key = timesText(l);
    // Five candidates, because some coincide. At twice the radius and twice the temperature,
    // swapping the powers gives 64, which is the key, and two other slips both give 16; that
    // leaves 32, 16 and 8.
    const wrongs = distinctWrongs(key, [
      {
        text: timesText(r * t ** 4),
        why: 'That leaves the radius unsquared; the radiating area grows as R².',
      },
      {
        text: timesText(r * r * t * t),
        why: 'That squares the temperature; the power per square metre grows as T⁴.',
      },
      {
        text: timesText(r * r * t),
        why: 'That leaves the temperature to the first power; it counts as T⁴.',
      },
      {
        text: timesText(t ** 4),
        why:
          r > 1
            ? `That leaves out the radius; a star ${plain(r)} times the Sun's radius has more surface to shine from.`
            : `That leaves out the radius; a star ${plain(r)} times the Sun's radius has less surface to shine from.`,
      },
      { text: timesText(r ** 4 * t * t), why: 'That swaps the powers; it is R² and T⁴.' },
    ]);
    // The explanation adds the rounded figure only where two figures change the value: 20.25 is
    // followed by "≈ 20", while a whole 4 stands alone.
    return choiceQuestion({
      title: 'Luminosity of a star',
      body: paragraph(
        `A star has ${plain(r)} times the Sun's radius and ${plain(t)} times its surface temperature. About how many times the Sun's luminosity does it give off?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `In solar units L/L☉ = R² × T⁴ = ${plain(r)}² × ${plain(t)}⁴ = ${plain(roundTo(l, 4))}${twoFiguresValue(l) === roundTo(l, 4) ? '' : ` ≈ ${twoFigures(l)}`}.`,
      lesson: STELLAR_LAWS_LESSON,
      detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} By the Stefan–Boltzmann law L = 4πR²σT⁴, so in solar units L = R² × T⁴ = ${plain(r * r)} × ${fixed(t ** 4, 4).replace(/\.?0+$/, '')} ≈ ${twoFigures(l)}. The temperature counts four times over, so a modest change in it matters more than the same change in radius.`,
    });
  }
  // A mass of 1 is missing on purpose of the arithmetic: any power of 1 is 1, so each wrong method
  // would give the Sun's own lifetime.
  const m = rng.pick([0.5, 0.8, 1.5, 2, 3, 5, 10]);
  // Two solar masses give about 1.77 billion years, shown as 1.8 billion. Ten give about 31.6
  // million, shown as 32 million.
  const years = 1e10 * m ** -2.5;
  // Switches to millions below a billion, so that short lifetimes do not read as small fractions
  // of a billion.
  const span = (y: number): string =>
    y >= 1e9 ? `About ${twoFigures(y / 1e9)} billion years` : `About ${twoFigures(y / 1e6)} million years`;
  const key = span(years);
  // For 2 solar masses the slips read 20 billion, 5 billion, 57 billion and 880 million years,
  // against a key of 1.8 billion. Two reasons depend on whether the star is heavier than the Sun.
  const wrongs = distinctWrongs(key, [
    {
      text: span(1e10 * m),
      why:
        m > 1
          ? 'That gives a heavier star a longer life; it has more fuel but burns it far faster.'
          : 'That gives a lighter star a shorter life; it has less fuel but burns it far more slowly.',
    },
    {
      text: span(1e10 / m),
      why: `That divides by the mass once; the power of −2.5 makes the lifetime ${m > 1 ? 'fall much faster for a star heavier' : 'rise much faster for a star lighter'} than the Sun.`,
    },
    {
      text: span(1e10 * m ** 2.5),
      why: 'That flips the sign of the power; lifetimes fall with mass, as M^−2.5.',
    },
    {
      text: span(1e10 * m ** -3.5),
      why: 'That uses the power of the luminosity, 3.5; lifetime goes as fuel over luminosity, M^−2.5.',
    },
  ]);
  return choiceQuestion({
    title: 'Lifetime on the main sequence',
    body: paragraph(
      `Main-sequence lifetimes scale roughly as t ≈ 10 billion years × (M/M☉)^−2.5. About how long does a star of ${plain(m)} solar masses stay on the main sequence?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `t ≈ 10 billion years × ${plain(m)}^−2.5 ≈ ${lowerFirst(key).replace('about ', '')}.`,
    lesson: STELLAR_LAWS_LESSON,
    detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} The fuel grows as M but the luminosity roughly as M³·⁵, so the lifetime goes as M ÷ M³·⁵ = M^−2.5: ${plain(m)}^−2.5 ≈ ${plain(Number((m ** -2.5).toPrecision(3)))} times the Sun's 10 billion years.`,
  });
}

/** Tier 5: a radius worked back from luminosity and temperature. */
function radiusFromLight(rng: SeededRNG): Question {
  const l = rng.pick([4, 16, 25, 100, 400, 10000]);
  const t = rng.pick([0.5, 1, 2]);
  // Solves L = R²T⁴ for R. A luminosity of 100 at half the Sun's temperature gives 10 ÷ 0.25 = 40
  // solar radii; 16 at twice the temperature gives 1, which is worded "About the same".
  const r = Math.sqrt(l) / (t * t);
  const times = timesText;
  const key = times(r);
  // For a luminosity of 100 at twice the temperature the key is 2.5, and the slips give 10, 40,
  // 6.3, 5 and 100.
  const wrongs = distinctWrongs(key, [
    {
      text: times(Math.sqrt(l)),
      why:
        t === 1
          ? 'That is the right root, but for another temperature.'
          : t > 1
            ? 'That ignores the temperature; a hotter star gives more per square metre, so it needs less area for the same output.'
            : 'That ignores the temperature; a cooler star gives less per square metre, so it needs more area for the same output.',
    },
    { text: times(Math.sqrt(l) * t * t), why: 'That multiplies by T² instead of dividing; R = √L ÷ T².' },
    { text: times(l / t ** 4), why: 'That is R², not R; take the square root.' },
    { text: times(Math.sqrt(l) / t), why: 'That divides by T, not T²; from L ∝ R²T⁴, R ∝ √L ÷ T².' },
    {
      text: times(l),
      why: 'That takes the radius to grow as fast as the luminosity; it grows as its square root.',
    },
  ]);
  // Covers exactly the three temperatures drawn above. The last branch stands for 0.5, so another
  // value would need wording of its own.
  const tText =
    t === 1
      ? 'the same surface temperature as the Sun'
      : t === 2
        ? "twice the Sun's surface temperature"
        : "half the Sun's surface temperature";
  return choiceQuestion({
    title: 'Radius from luminosity and temperature',
    body: paragraph(
      `A star is ${grouped(l)} times as luminous as the Sun and has ${tText}. About how many times the Sun's radius is it?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `From L ∝ R²T⁴, R ∝ √L ÷ T² = √${grouped(l)} ÷ ${plain(t)}² ${twoFiguresEq(r)} ${twoFigures(r)}.`,
    lesson: STELLAR_LAWS_LESSON,
    detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} Rearranging L = R²T⁴ (solar units) gives R = √L ÷ T² = ${plain(Math.sqrt(l))} ÷ ${plain(t * t)} ${twoFiguresEq(r)} ${twoFigures(r)}. ${t < 1 ? 'A cool but luminous star must be large: a giant.' : t > 1 ? 'A hot star gives off much more per square metre, so it needs less area.' : 'At the same temperature the luminosity goes with the area alone.'}`,
  });
}

/** The cases weigh lifetimes, luminosity and brightness seen from afar, so the lesson gives all three laws. */
const STELLAR_CASES_LESSON = `${STELLAR_LAWS_LESSON} Seen from a distance d, a star's apparent brightness is the flux F = L / (4πd²): it falls with the square of the distance.`;

/**
 * Tier 4 has no bank beside it, so each question there is a scaling problem; tiers 3 and 5 toss
 * between a worked problem and a bank item.
 */
const genAstroStellar: ConceptGenerator = tierLadder([
  genAstroStars,
  genAstroStars,
  coinToss(
    spectralFromTemperature,
    bankTemplate(STELLAR_CASES, 'Stellar lives in a case', STELLAR_CASES_LESSON),
  ),
  stellarScaling,
  coinToss(
    radiusFromLight,
    bankTemplate(STELLAR_SUBTLE, 'Stellar lives: a fine distinction', STELLAR_SUBTLE_LESSON),
  ),
]);

// Radiation

/** Tiers 1 and 2: Wien's law at a round temperature, or the inverse-square factor. */
function genAstroRadiation(rng: SeededRNG, _difficulty?: number): Question {
  if (rng.chance(0.5)) {
    const t = rng.pick(SURFACE_TEMPERATURES_K);
    // Kept beside the rounded peak to choose the sign: 2,898,000 ÷ 3,000 is exactly 966 and gets
    // "=", while 289.8 is shown as ≈ 290.
    const exact = WIEN_CONSTANT / t;
    const peak = roundTo(exact);
    const temperature = grouped(t);
    const sign = peak === exact ? '=' : '≈';
    // The slip with 2,900,000 is listed only at 3,000 K, where it gives 967. At the other two
    // temperatures it rounds to the key.
    return numericQuestion({
      title: "Wien's Displacement Law",
      body: paragraph(
        `A star has a surface temperature of ${bold(`T = ${temperature} K`)}. Taking Wien's constant as ${bold('b = 2,898,000 nm·K')}, what is its peak emission wavelength ${bold('λ_max')}, to the nearest nanometre?`,
      ),
      answer: peak,
      // The nearest nanometre, with room for an unrounded 289.8: half a nanometre either way. The
      // constant is given, so 967 from the rounder 2,900,000 is not the answer asked for.
      tolerance: 0.5 / peak,
      explanation: `λ_max = b / T = 2,898,000 / ${temperature} ${sign} ${peak} nm.`,
      lesson: WIEN_LESSON,
      detailedExplanation: `${bold('Calculation:')} λ_max = 2,898,000 nm·K ÷ ${temperature} K ${sign} ${bold(`${peak} nm`)}, ${WIEN_BANDS.get(t) ?? ''}`,
      misconceptions: [
        // At 6,000 K and 10,000 K the rounder constant gives the same nanometre, so it is no slip there.
        ...(roundTo(2.9e6 / t) === peak
          ? []
          : [
              wrong(
                roundTo(2.9e6 / t),
                "That is the result of rounding Wien's constant to 2,900,000; the question gives 2,898,000.",
              ),
            ]),
        wrong(roundTo(exact / 1000, 3), 'That is the peak in micrometres; the question asks for nanometres.'),
      ],
    });
  }
  const k = rng.pick(DISTANCE_FACTORS);
  // The key is the divisor, a whole number, and the body asks what the flux is divided by. Asking
  // for the factor itself would make the answer 1/16 for a distance factor of 4.
  const factor = k * k;
  return numericQuestion({
    title: 'Inverse-Square Law of Radiation',
    body: paragraph(
      `An observer moves ${bold(`${k} times farther away`)} from a luminous star. The star's observed apparent brightness (flux) is then divided by what factor?`,
    ),
    answer: factor,
    tolerance: EXACT_TOLERANCE,
    explanation: `Flux F ∝ 1 / d². Moving ${k} times farther multiplies the flux by 1/${k}² = 1/${factor}, so it is divided by ${factor}.`,
    lesson: INVERSE_SQUARE_LESSON,
    detailedExplanation: `${bold('Inverse-square law:')} when the distance grows ${k} times, the flux is multiplied by 1/${k}² = 1/${factor}: it falls by a factor of ${bold(String(factor))}. The same light spreads over a sphere whose area grows as d², so ${k} times the distance spreads it over ${factor} times the area, not ${k} times.`,
    misconceptions: [
      wrong(
        k,
        'That is the result of dividing by the distance factor itself; the flux falls with its square.',
      ),
      // Doubling 2 squares it too, so that slip lands on the key only there.
      ...(k === 2 ? [] : [wrong(2 * k, 'That is the result of doubling the factor instead of squaring it.')]),
    ],
  });
}

/** Tier 3: Wien's law for two stars and the gap between their peaks, or a flux carried to a new distance. */
function radiationRough(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const cool = rng.int(25, 95) * 100;
    // The second star is 1,000 to 15,000 K hotter, so its peak is at a shorter wavelength and the
    // gap below stays positive.
    const hot = cool + rng.int(10, 150) * 100;
    // At 5,000 and 8,000 K the peaks are 579.6 and 362.25 nm. The gap is 217.35, keyed as 217,
    // while rounding the peaks first gives 580 − 362 = 218; keyAlsoFrom widens the window so that
    // both are accepted.
    const coolPeak = WIEN_CONSTANT / cool;
    const hotPeak = WIEN_CONSTANT / hot;
    // Rounding each peak to the nanometre before subtracting can move the gap by one: that is right too.
    const { key, eq, tolerance } = keyAlsoFrom(coolPeak - hotPeak, roundTo(coolPeak) - roundTo(hotPeak), 0);
    return numericQuestion({
      title: "Wien's law for two stars",
      body: paragraph(
        `One star's surface is at ${grouped(cool)} K and another's at ${grouped(hot)} K. With Wien's constant b = 2,898,000 nm·K, how many nanometres apart are the wavelengths at which their emission peaks, to the nearest nanometre?`,
      ),
      answer: key,
      tolerance,
      explanation: `λ_max = b ÷ T for each: 2,898,000 ÷ ${grouped(cool)} ${eqSign(roundTo(coolPeak, 1), coolPeak)} ${fixed(coolPeak, 1)} nm and 2,898,000 ÷ ${grouped(hot)} ${eqSign(roundTo(hotPeak, 1), hotPeak)} ${fixed(hotPeak, 1)} nm, so they lie ${fixed(coolPeak, 1)} − ${fixed(hotPeak, 1)} ${eq} ${grouped(key)} nm apart; the cooler star peaks at the longer wavelength.`,
      lesson: WIEN_LESSON,
      misconceptions: [
        wrong(
          roundTo(WIEN_CONSTANT / (hot - cool)),
          'That is the result of dividing b by the difference in temperature; the peak goes as 1 ÷ T, so work out each peak and then subtract.',
        ),
        wrong(
          roundTo(coolPeak),
          "That is the cooler star's peak alone; the question asks how far apart the two peaks are.",
        ),
        wrong(
          roundTo((coolPeak - hotPeak) / 1000, 3),
          'That is the gap in micrometres; the question asks for nanometres.',
        ),
      ],
    });
  }
  const d1 = rng.int(2, 6);
  let d2 = rng.int(2, 12);
  // Equal distances would leave the reading unchanged and make each wrong ratio correct, so the
  // second is moved one metre out.
  if (d2 === d1) {
    d2 += 1;
  }
  // Readings from 100 to 1,000 W/m² in steps of 25.
  const f1 = rng.int(4, 40) * 25;
  // A reading of 100 at 2 m becomes 25 at 4 m. Scaling by the plain ratio would give 50, and
  // turning it upside down 400.
  const exact = f1 * (d1 / d2) ** 2;
  const { key, text, eq, tolerance } = roundedKey(exact, 1);
  // The second reason is worded by direction, since the lamp may be farther away or closer than in
  // the first reading.
  return numericQuestion({
    title: 'Flux at a new distance',
    body: paragraph(
      `A light meter ${d1} m from a small lamp reads ${f1} W/m². What will it read ${d2} m from the lamp, in W/m² to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation: `F ∝ 1/d², so F = ${f1} × (${d1} ÷ ${d2})² = ${f1} × ${d1 * d1} ÷ ${d2 * d2} ${eq} ${text} W/m².`,
    lesson: INVERSE_SQUARE_LESSON,
    misconceptions: [
      wrong(
        roundTo((f1 * d1) / d2, 1),
        'That is the result of scaling by the distance ratio itself; the flux goes with its square.',
      ),
      wrong(
        roundTo(f1 * (d2 / d1) ** 2, 1),
        `That is the result of turning the ratio upside down; ${d2 > d1 ? 'farther away the reading falls' : 'closer in the reading rises'}.`,
      ),
    ],
  });
}

/**
 * Nothing here lies at 1 AU, where the flux ratio is 1 and the wrong methods would give the key.
 */
const PLANET_DISTANCES_AU: readonly (readonly [string, number])[] = [
  ['Mercury', 0.39],
  ['Venus', 0.72],
  ['Mars', 1.52],
  ['the asteroid belt', 2.8],
  ['Jupiter', 5.2],
  ['Saturn', 9.5],
];

/** Tier 4: Wien's law backwards, or a distance from the flux. */
function radiationBackwards(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    // Peaks from 100 to 1,500 nm in steps of ten.
    const peak = rng.int(10, 150) * 10;
    // A peak of 500 nm gives exactly 5,796 K. The listed slips then give 5,796,000 and about
    // 0.0001725, which a learner can recognise by their size.
    const exact = WIEN_CONSTANT / peak;
    const { key, eq, tolerance } = roundedKey(exact, 0);
    return numericQuestion({
      title: "Temperature from Wien's law",
      body: paragraph(
        `The spectrum of a star peaks at ${grouped(peak)} nm. With Wien's constant b = 2,898,000 nm·K, what is its surface temperature, to the nearest kelvin?`,
      ),
      answer: key,
      tolerance,
      explanation: `T = b ÷ λ_max = 2,898,000 ÷ ${grouped(peak)} ${eq} ${grouped(key)} K.`,
      lesson: WIEN_LESSON,
      misconceptions: [
        wrong(
          roundTo(exact * 1000),
          'That is the result of putting the wavelength in micrometres while keeping b in nm·K.',
        ),
        wrong(
          Number((peak / WIEN_CONSTANT).toPrecision(4)),
          'That is the result of dividing the wavelength by the constant; T = b ÷ λ_max.',
        ),
      ],
    });
  }
  const [place, d] = rng.pick(PLANET_DISTANCES_AU);
  // Rounded to a whole number because this is the reading the body shows.
  const flux = roundTo(1361 / (d * d));
  // Solved from the rounded flux rather than taken from the table, so the key follows the number
  // shown. Near Saturn, 9.5 AU gives 15 W/m², and √(1,361 ÷ 15) is 9.53, not 9.5.
  const exact = Math.sqrt(1361 / flux);
  const { key, text, tolerance } = roundedKey(exact, 2);
  return numericQuestion({
    title: 'Distance from sunlight',
    body: paragraph(
      `Sunlight at Earth's distance, 1 AU, delivers 1,361 W/m². A probe near ${place} measures ${grouped(flux)} W/m². How far is it from the Sun, in AU to two decimal places?`,
    ),
    answer: key,
    tolerance,
    explanation: `F ∝ 1/d², so d = √(1,361 ÷ ${grouped(flux)}) ≈ ${text} AU.`,
    lesson: INVERSE_SQUARE_LESSON,
    misconceptions: [
      wrong(roundTo(1361 / flux, 2), 'That is d², not d; take the square root.'),
      wrong(
        roundTo(Math.sqrt(flux / 1361), 2),
        `That is the result of turning the ratio upside down; ${flux > 1361 ? 'a stronger flux means a smaller distance' : 'a weaker flux means a larger distance'}.`,
      ),
    ],
  });
}

const MAGNITUDE_LESSON =
  'Magnitudes run backwards and in logs: 5 magnitudes is a factor of exactly 100 in brightness, so one magnitude is 100^(1/5) ≈ 2.512. The distance modulus m − M = 5 log₁₀(d / 10 pc) links apparent magnitude m, absolute magnitude M and distance d.';

/** Tier 5: magnitudes both ways, or luminosity and distance together. */
function radiationMultiPart(rng: SeededRNG): Question {
  // Three kinds of question, with the first split again by a toss, so each of the two magnitude
  // conversions comes up about one time in six.
  const kind = rng.int(0, 2);
  if (kind === 0) {
    if (rng.chance(0.5)) {
      // Worked back: the magnitude gap behind a brightness ratio.
      // Not 3: 3 ÷ 2.512 and 2.5 log₁₀ 3 both round to 1.19, so the linear slip would be graded right.
      const ratio = rng.pick([4, 6, 20, 30, 50, 200, 250, 1000]);
      // Five magnitudes make a factor of 100, so the gap is 2.5 log₁₀ of the ratio: 1,000 gives
      // 7.5.
      const exact = 2.5 * Math.log10(ratio);
      // The second argument is the gap worked with the lesson's 2.512. For a ratio of 1,000 it is
      // 7.4996, which rounds to the same 7.50, so the window stays at the usual half unit.
      const { key, text, eq, tolerance } = keyAlsoFrom(exact, Math.log(ratio) / Math.log(2.512), 2);
      return numericQuestion({
        title: 'Magnitudes from brightness',
        body: paragraph(
          `Star A appears ${grouped(ratio)} times as bright as star B. By how many magnitudes is A's apparent magnitude lower, to two decimal places?`,
        ),
        answer: key,
        tolerance,
        explanation: `Five magnitudes are a factor of 100, so Δm is 2.5 times the common logarithm of the ratio: log₁₀ ${grouped(ratio)} ${eqSign(roundTo(Math.log10(ratio), 4), Math.log10(ratio))} ${fixed(Math.log10(ratio), 4)}, and 2.5 × ${fixed(Math.log10(ratio), 4)} ${eq} ${text}. Counting one magnitude per factor of ten is the tempting slip: that gives ${fixed(Math.log10(ratio), 2)}.`,
        lesson: MAGNITUDE_LESSON,
        misconceptions: [
          wrong(
            roundTo(Math.log10(ratio), 2),
            'That is the result of taking a factor of 10 per magnitude; 5 magnitudes make a factor of 100.',
          ),
          wrong(
            roundTo(5 * Math.log10(ratio), 2),
            'That is the result of using the 5 log₁₀ of the distance modulus; brightness ratios take 2.5 log₁₀.',
          ),
          wrong(
            roundTo(ratio / 2.512, 2),
            'That is the result of dividing the ratio by 2.512; the ratio is 2.512 to the power of the gap, so take its logarithm.',
          ),
        ],
      });
    }
    // Gaps the lesson does not work out: neither one magnitude (2.512) nor five (100).
    const dm = rng.pick([0.8, 1.5, 2, 3.7, 4.2, 6, 7.5]);
    // A gap of 2 magnitudes gives 10^0.8 ≈ 6.31, and 7.5 magnitudes give 1,000.
    const exact = 10 ** (0.4 * dm);
    // Two decimals below 100 and whole numbers from there on, so a gap of 6 asks for 251 rather
    // than 251.19. The body's wording follows the same variable.
    const places = exact < 100 ? 2 : 0;
    const { key, text, eq, tolerance, otherText } = keyAlsoFrom(exact, 2.512 ** dm, places);
    // Stays empty while both routes round alike. Of the gaps listed, 4.2 is the one where they
    // part, 47.86 against 47.87, and the note tells the learner that either is accepted.
    const fromLesson =
      otherText === undefined
        ? ''
        : ` Working with the lesson's rounded 2.512 gives 2.512^${plain(dm)} ≈ ${otherText}, also accepted: the two differ only by that rounding.`;
    return numericQuestion({
      title: 'Brightness from magnitudes',
      body: paragraph(
        `Star A has an apparent magnitude ${plain(dm)} lower than star B. How many times brighter does A appear, ${places === 2 ? 'to two decimal places' : 'to the nearest whole number'}?`,
      ),
      answer: key,
      tolerance,
      explanation: `Each magnitude is a factor of 100^(1/5), so the ratio is 100^(${plain(dm)}/5) = 10^(${plain(roundTo(0.4 * dm, 2))}) ${eq} ${text}; a lower magnitude is brighter. Multiplying 2.512 by ${plain(dm)} is the tempting slip: the factors compound.${fromLesson}`,
      lesson: MAGNITUDE_LESSON,
      misconceptions: [
        wrong(
          roundTo(2.512 * dm, places),
          'That is the result of multiplying 2.512 by the difference; the factors multiply, 2.512 to the power of the difference.',
        ),
        wrong(
          roundTo(10 ** dm, places),
          'That is the result of taking a factor of 10 per magnitude; 5 magnitudes make a factor of 100.',
        ),
      ],
    });
  }
  if (kind === 1) {
    // The distance modulus is drawn first, and the two magnitudes are built around it, so the
    // answer depends on the modulus alone.
    const modulus = rng.pick([2.5, 5, 7.5, 10, 12.5, 15]);
    // No star is brighter than about absolute magnitude −9, so the apparent magnitude keeps M ≥ −8.
    const m = rng.int(Math.max(-2, Math.ceil(modulus - 8)), 10);
    // The subtraction defines the absolute magnitude, so m − M gives back the drawn modulus
    // exactly as the learner will compute it.
    const absolute = roundTo(m - modulus, 1);
    // Solves m − M = 5 log₁₀(d / 10) for d. A modulus of 5 gives 100 parsecs, and 2.5 gives 31.6,
    // keyed as 32.
    const exact = 10 ** ((modulus + 5) / 5);
    const { key, eq, tolerance } = roundedKey(exact, 0);
    return numericQuestion({
      title: 'Distance from magnitudes',
      body: paragraph(
        `A star has apparent magnitude ${signedNumber(m)} and absolute magnitude ${signedNumber(absolute)}. Ignoring dimming by interstellar dust and using m − M = 5 log₁₀(d / 10 pc), how far away is it, in parsecs to the nearest whole number?`,
      ),
      answer: key,
      tolerance,
      explanation: `m − M = ${plain(modulus)}, so d = 10 pc × 10^(${plain(modulus)}/5) ${eq} ${grouped(key)} pc.`,
      lesson: MAGNITUDE_LESSON,
      misconceptions: [
        wrong(
          roundTo(10 ** (modulus / 5)),
          'That is the result of leaving out the 10 pc; the modulus measures distance from 10 parsecs.',
        ),
        wrong(roundTo(10 * 10 ** modulus), 'That is the result of leaving out the division by 5.'),
      ],
    });
  }
  // The brightness comes as a magnitude gap, so the distance needs the magnitude scale and then the
  // inverse square: one more step than the tier-4 distance from a flux.
  const lumRatio = rng.pick([4, 9, 16, 25, 100, 400]);
  // Just these two gaps, because they make the brightness ratio a round 10 or 100 and leave the
  // square root as the hard step.
  const gap = rng.pick([2.5, 5]);
  const fluxRatio = 10 ** (0.4 * gap);
  // The distance grows with luminosity and with faintness. A star 4 times as luminous and 2.5
  // magnitudes fainter is √40 ≈ 6.3 times as far away; the slips give 40, 0.6, 2 and 3.2.
  const exact = Math.sqrt(lumRatio * fluxRatio);
  const { key, text, eq, tolerance } = roundedKey(exact, 1);
  return numericQuestion({
    title: 'Distance from luminosity and magnitudes',
    body: paragraph(
      `Star A is ${lumRatio} times as luminous as star B, yet its apparent magnitude is ${plain(gap)} higher than B's. Ignoring dimming by dust, how many times farther away than B is A, to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation: `A magnitude gap of ${plain(gap)} is a brightness ratio of 100^(${plain(gap)}/5) = ${grouped(fluxRatio)}: A looks ${grouped(fluxRatio)} times fainter. F ∝ L/d², so d ∝ √(L/F): d_A/d_B = √(${lumRatio} × ${grouped(fluxRatio)}) = √${grouped(lumRatio * fluxRatio)} ${eq} ${text}.`,
    lesson: `${MAGNITUDE_LESSON} ${INVERSE_SQUARE_LESSON}`,
    misconceptions: [
      wrong(
        lumRatio * fluxRatio,
        'That is the square of the distance ratio; flux falls as d², so take the square root.',
      ),
      wrong(
        roundTo(Math.sqrt(lumRatio / fluxRatio), 1),
        'That is the result of dividing by the brightness ratio; looking fainter means farther away.',
      ),
      wrong(
        roundTo(Math.sqrt(lumRatio), 1),
        'That is the result of leaving out how much fainter it looks; a higher magnitude means a fainter star.',
      ),
      wrong(
        roundTo(Math.sqrt(lumRatio * gap), 1),
        `That is the result of taking the magnitude gap as the brightness ratio; ${plain(gap)} magnitudes are a factor of ${grouped(fluxRatio)}.`,
      ),
    ],
  });
}

/**
 * No question banks here: each of the five tiers is a calculation, and tiers 1 and 2 share theirs.
 */
const genAstroOptics: ConceptGenerator = tierLadder([
  genAstroRadiation,
  genAstroRadiation,
  radiationRough,
  radiationBackwards,
  radiationMultiPart,
]);

// Black holes

/** Tiers 1 and 2: one step, the radius from about 2.95 km per solar mass, or a fact of black holes. */
function genAstroBlackHoles(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return slipExplained(
      rng,
      rng.pick(BLACK_HOLE_RECALL),
      'Relativistic Astrophysics & Black Holes',
      BLACK_HOLE_BANK_LESSON,
    );
  }
  const mass = rng.pick(BLACK_HOLE_MASSES);
  // Uses the 2.95 stated in the body, not the computed constant, so 5 M☉ gives 14.75 here and 14.8
  // at tier 3. The rounding clears binary noise from the product.
  const radius = roundTo(2.95 * mass, 2);
  // A tolerance of 0.002 lets through answers worked with 2.954, such as 29.54 for 10 M☉, but not
  // 30, from 3 km per solar mass.
  return numericQuestion({
    title: 'Schwarzschild Radius of a Black Hole',
    body: `${paragraph(`The Schwarzschild radius of a non-rotating black hole, the radius of its event horizon, grows in proportion to its mass: about ${bold('2.95 km per solar mass (M☉)')}.`)}${paragraph(`What is the Schwarzschild radius, in km, of a black hole of ${bold(`${grouped(mass)} M☉`)}?`)}`,
    answer: radius,
    tolerance: 0.002,
    explanation: `r_s ≈ 2.95 km/M☉ × ${grouped(mass)} M☉ = ${grouped(radius)} km.`,
    lesson: SCHWARZSCHILD_LESSON,
    detailedExplanation: `${bold('Calculation:')} r_s ≈ 2.95 km × ${grouped(mass)} = ${bold(`${grouped(radius)} km`)}. The figure 2.95 km per solar mass is 2GM☉/c²; doubling the mass doubles the radius.`,
    misconceptions: [
      wrong(
        roundTo(mass / 2.95, 2),
        'That is the result of dividing the mass by 2.95; the radius is 2.95 km times the mass.',
      ),
      wrong(
        roundTo(2.95 + mass, 2),
        'That is the result of adding 2.95 km to the mass; the radius is 2.95 km times the mass.',
      ),
    ],
  });
}

/**
 * The text form of the three constants at the top of the module, shared by the questions that work
 * from the formula. The figures are typed here by hand and do not follow the constants.
 */
const CONSTANTS_TEXT = `G = 6.674 × 10${sup('−11')} N·m²/kg², c = 2.998 × 10${sup(8)} m/s and M☉ = 1.989 × 10${sup(30)} kg`;

/** Tier 3: the radius worked from 2GM/c² for a drawn mass. */
function schwarzschildFull(rng: SeededRNG): Question {
  // Three draws in four are stellar masses from 3 to 60; the rest are three giant ones, whose keys
  // exercise grouped digits and three-figure rounding of large numbers.
  const mass = rng.chance(0.75) ? rng.int(3, 60) : rng.pick([1000000, 4000000, 6500000000]);
  const radius = schwarzschildKm(mass);
  const massText = grouped(mass);
  const radiusText = grouped(radius);
  // The unrounded radius, for the working and for the GM/c² slip. Halving the rounded key instead
  // could change the third figure.
  const metres = SCHWARZSCHILD_KM_PER_SOLAR_MASS * mass * 1000;
  return numericQuestion({
    title: 'Schwarzschild radius from the constants',
    body: `${paragraph(`The Schwarzschild radius of a non-rotating black hole is ${bold('r_s = 2GM/c²')}.`)}${paragraph(`Taking ${CONSTANTS_TEXT}, what is the Schwarzschild radius, in km and to three significant figures, of a black hole of ${bold(`${massText} M☉`)}?`)}`,
    answer: radius,
    // Three significant figures worked from the formula, unrounded, or with c = 3 × 10⁸ m/s; the
    // rounder 3 km per solar mass is 1.6 % high and falls outside.
    tolerance: schwarzschildTolerance(mass),
    explanation: `r_s = 2GM/c² ≈ 2.954 km/M☉ × ${massText} M☉ ≈ ${radiusText} km.`,
    lesson: SCHWARZSCHILD_LESSON,
    detailedExplanation: `${bold('Calculation:')} r_s = 2 × 6.674 × 10${sup('−11')} × ${massText} × 1.989 × 10${sup(30)} ÷ (2.998 × 10${sup(8)})² m ≈ ${grouped(roundTo(metres))} m ≈ ${bold(`${radiusText} km`)}. Leaving out the 2 (GM/c²) gives half the radius. The radius grows in proportion to the mass, about 2.95 km per solar mass.`,
    misconceptions: [
      wrong(
        Number((metres / 2000).toPrecision(3)),
        'That is GM/c², half the radius; the formula has a 2 in it.',
      ),
      wrong(
        Number((radius * 1000).toPrecision(3)),
        'That is the radius in metres; divide by 1,000 for kilometres.',
      ),
      wrong(
        Number(((2 * GRAVITATIONAL_CONSTANT * SOLAR_MASS_KG * mass) / SPEED_OF_LIGHT / 1000).toPrecision(3)),
        'That is the result of dividing by c instead of c².',
      ),
    ],
  });
}

/** Tier 4: the mass behind a horizon, or the horizon of two holes merged. */
function schwarzschildBackwards(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    // From 6 to 300 km in tenths.
    const km = rng.int(60, 3000) / 10;
    // Divides by the full constant of about 2.9538 km per solar mass. A horizon of 29.5 km gives
    // 9.987, keyed as 9.99.
    const exact = km / SCHWARZSCHILD_KM_PER_SOLAR_MASS;
    const key = Number(exact.toPrecision(3));
    return numericQuestion({
      title: 'Mass from the horizon',
      body: paragraph(
        `A non-rotating black hole has an event horizon of radius ${plain(km)} km. Using r_s = 2GM/c² with ${CONSTANTS_TEXT}, what is its mass, in solar masses to three significant figures?`,
      ),
      answer: key,
      tolerance: threeFigureTolerance(key),
      explanation: `M = r_s c² ÷ (2G) = ${plain(km)} km ÷ 2.954 km per M☉ ≈ ${plain(key)} M☉.`,
      lesson: SCHWARZSCHILD_LESSON,
      misconceptions: [
        wrong(
          Number((km * SCHWARZSCHILD_KM_PER_SOLAR_MASS).toPrecision(3)),
          'That is the result of multiplying by 2.954 km per solar mass instead of dividing by it.',
        ),
        wrong(
          Number((exact * 2).toPrecision(3)),
          'That is the result of leaving out the 2: M = r_s c² ÷ (2G).',
        ),
      ],
    });
  }
  // Two holes merge and radiate part of their mass as gravitational waves: the remnant's mass comes
  // first, then its horizon from the constants. Comparable masses lose about 4 to 5 % of the total.
  const larger = rng.int(10, 60);
  // At least half the larger mass, so that the pair stays comparable and the share lost to waves
  // assumed next is reasonable. The two may be equal.
  const smaller = rng.int(Math.ceil(larger / 2), larger);
  // Whole solar masses, since the body states the loss as a number to subtract. For 36 and 29 it
  // is 2.925, rounded to 3.
  const radiated = Math.max(1, Math.round(0.045 * (larger + smaller)));
  const remnant = larger + smaller - radiated;
  // From the whole-number remnant the learner will also find: 62 M☉ gives 183.1 km, keyed as 183.
  const exact = SCHWARZSCHILD_KM_PER_SOLAR_MASS * remnant;
  const key = Number(exact.toPrecision(3));
  // Shown to the three figures asked for: 62.0, not 62.
  const keyText = key.toPrecision(3);
  // Equal holes are worded "each", so the body does not name the same mass twice.
  const pair = larger === smaller ? `${larger} M☉ each` : `${larger} M☉ and ${smaller} M☉`;
  // The three-figure window stops just short of half a unit. Where the unrounded radius lies
  // beyond it, the tolerance is stretched to that value plus a hair, so the full calculator result
  // is still accepted.
  return numericQuestion({
    title: 'The horizon of a merged black hole',
    body: paragraph(
      `Two black holes of ${pair} merge, and about ${radiated} M☉ of their mass is carried away as gravitational waves. Treating the merged black hole as non-rotating, with r_s = 2GM/c² and ${CONSTANTS_TEXT}, what is its Schwarzschild radius, in km to three significant figures?`,
    ),
    answer: key,
    tolerance: Math.max(threeFigureTolerance(key), Math.abs(exact - key) / key + 1e-9),
    explanation: `The merged hole keeps ${larger} + ${smaller} − ${radiated} = ${remnant} M☉. r_s = 2GM/c² = 2 × 6.674 × 10${sup('−11')} × ${remnant} × 1.989 × 10${sup(30)} ÷ (2.998 × 10${sup(8)})² ≈ ${grouped(roundTo(exact * 1000))} m ≈ ${keyText} km.`,
    lesson: SCHWARZSCHILD_LESSON,
    detailedExplanation: `${bold('Step 1:')} the mass carried off by the waves is lost to the hole: ${larger} + ${smaller} − ${radiated} = ${remnant} M☉.${BR}${bold('Step 2:')} r_s = 2GM/c² ≈ 2.954 km per M☉ × ${remnant} M☉ ≈ ${bold(`${keyText} km`)}.${BR}Because r_s grows in proportion to the mass, the two original horizons (${grouped(schwarzschildKm(larger))} km and ${grouped(schwarzschildKm(smaller))} km) add up to the horizon of a hole that had lost nothing; the waves make the merged one smaller than that.`,
    misconceptions: [
      wrong(
        Number((SCHWARZSCHILD_KM_PER_SOLAR_MASS * (larger + smaller)).toPrecision(3)),
        'That is the result of keeping the mass carried away by the gravitational waves; the merged hole has the rest.',
      ),
      wrong(Number((exact / 2).toPrecision(3)), 'That is GM/c², half the radius; the formula has a 2 in it.'),
      wrong(
        Number((exact * 1000).toPrecision(3)),
        'That is the radius in metres; divide by 1,000 for kilometres.',
      ),
    ],
  });
}

const TIME_DILATION_LESSON =
  'Near a non-rotating black hole, a clock held at rest at radius r runs slow compared with one far away by the factor √(1 − r_s/r): for every second on the near clock, 1/√(1 − r_s/r) seconds pass far away. Light can circle the hole at 1.5 r_s, and the innermost stable circular orbit lies at 3 r_s.';

/** Tier 5: time dilation near the horizon, or the radius of a special orbit. */
function blackHoleMultiPart(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    // Distances in Schwarzschild radii, all above 1: at exactly 1 the square root below is zero
    // and the division has no finite result.
    const k = rng.pick([1.5, 2, 3, 4, 5, 10, 100]);
    // At 4 radii this is 1 ÷ √0.75 ≈ 1.155. The slips there are 0.866 for the inverse, 1.333
    // without the root and 0.75 with neither step.
    const exact = 1 / Math.sqrt(1 - 1 / k);
    const { key, text, tolerance } = roundedKey(exact, 3);
    // The tolerance is at least 0.0004 seconds either way, turned into a relative one by dividing
    // by the key.
    return numericQuestion({
      title: 'Time near a black hole',
      body: paragraph(
        `A probe hovers at rest at a distance of ${plain(k)} Schwarzschild radii from the centre of a non-rotating black hole. For each second that passes on the probe's clock, how many seconds pass for an observer far away, to three decimal places?`,
      ),
      answer: key,
      tolerance: Math.max(tolerance, 0.0004 / key),
      explanation: `The far clock gains by 1/√(1 − r_s/r) = 1/√(1 − 1/${plain(k)}) ≈ ${text} s per second of the probe's.`,
      lesson: TIME_DILATION_LESSON,
      misconceptions: [
        wrong(
          roundTo(Math.sqrt(1 - 1 / k), 3),
          "That is the probe's seconds per far-away second, the factor the other way round.",
        ),
        wrong(roundTo(1 / (1 - 1 / k), 3), 'That is the result of leaving out the square root.'),
        wrong(
          roundTo(1 - 1 / k, 3),
          'That is 1 − r_s/r itself, with neither the square root nor the reciprocal.',
        ),
      ],
    });
  }
  const special = rng.pick([
    ['photon sphere (where light can circle the black hole)', 1.5],
    ['innermost stable circular orbit', 3],
  ] as const);
  // Cuts the bracketed explanation off the name, so the photon sphere is explained once in the
  // body and named briefly afterwards.
  const where = special[0].split(' (')[0] ?? special[0];
  // The factor of the orbit that was not asked about, used to build the slip of mixing the two up.
  const otherFactor = special[1] === 3 ? 1.5 : 3;
  if (rng.chance(0.5)) {
    // Worked back: the mass from the radius of the special orbit, two steps from the tier-1 rule.
    const km = rng.int(30, 900) / 2;
    // Two divisions, by the orbit's factor and by the stated 2.954. An innermost stable orbit at
    // 90 km means a horizon of 30 km and a mass of 10.16, keyed as 10.2.
    const exact = km / special[1] / PER_SOLAR_MASS_GIVEN;
    const key = Number(exact.toPrecision(3));
    // With that orbit at 90 km the slips are 30.5 for skipping the factor, 20.3 for using 1.5
    // instead of 3, and 798 for multiplying throughout.
    return numericQuestion({
      title:
        special[1] === 3
          ? "A black hole's mass from its innermost stable orbit"
          : "A black hole's mass from its photon sphere",
      body: paragraph(
        `Around a non-rotating black hole, the ${special[0]} is found ${plain(km)} km from the centre. Given that it lies at ${plain(special[1])} Schwarzschild radii, and that r_s is about 2.954 km per solar mass, what is the black hole's mass, in solar masses to three significant figures?`,
      ),
      answer: key,
      tolerance: threeFigureTolerance(key),
      explanation: `r_s = ${plain(km)} ÷ ${plain(special[1])} ${eqSign(roundTo(km / special[1], 3), km / special[1])} ${plain(roundTo(km / special[1], 3))} km, and M = ${plain(roundTo(km / special[1], 3))} ÷ 2.954 ≈ ${plain(key)} M☉. Dividing ${plain(km)} km by 2.954 at once is the tempting slip: it takes the orbit for the horizon.`,
      lesson: TIME_DILATION_LESSON,
      misconceptions: [
        wrong(
          Number((km / PER_SOLAR_MASS_GIVEN).toPrecision(3)),
          `That is the result of taking the ${where} for the horizon; divide its radius by ${plain(special[1])} first.`,
        ),
        wrong(
          Number((km / otherFactor / PER_SOLAR_MASS_GIVEN).toPrecision(3)),
          `That is the result of dividing by ${plain(otherFactor)}, the factor of the ${special[1] === 3 ? 'photon sphere' : 'innermost stable orbit'}; the ${where} lies at ${plain(special[1])} r_s.`,
        ),
        wrong(
          Number((km * special[1] * PER_SOLAR_MASS_GIVEN).toPrecision(3)),
          'That is the result of multiplying where the steps divide: radius ÷ factor ÷ 2.954.',
        ),
      ],
    });
  }
  // Mantissa and exponent are drawn apart, so the body can print the mass in scientific notation.
  // Together they run from 1.2 × 10³¹ to 9.9 × 10³⁷ kg.
  const mantissa = rng.int(12, 99) / 10;
  const exponent = rng.int(31, 37);
  const solar = (mantissa * 10 ** exponent) / SOLAR_MASS_KG;
  // For 2 × 10³¹ kg the mass is 10.06 M☉ and the horizon 29.7 km; the innermost stable orbit is
  // three times that, keyed as 89.1 km.
  const exact = special[1] * PER_SOLAR_MASS_GIVEN * solar;
  const key = Number(exact.toPrecision(3));
  // The working shows intermediate values to four figures, one more than the answer asks for,
  // while the key itself comes from unrounded ones.
  return numericQuestion({
    title: 'Orbits close to a black hole',
    body: paragraph(
      `For a non-rotating black hole, the ${special[0]} lies at ${plain(special[1])} Schwarzschild radii. A black hole has a mass of ${plain(mantissa)} × 10${sup(exponent)} kg. With M☉ = 1.989 × 10${sup(30)} kg and about 2.954 km of Schwarzschild radius per solar mass, what is the radius of the ${where}, in km to three significant figures?`,
    ),
    answer: key,
    tolerance: threeFigureTolerance(key),
    explanation: `M = ${plain(mantissa)} × 10${sup(exponent)} ÷ 1.989 × 10${sup(30)} ≈ ${grouped(Number(solar.toPrecision(4)))} M☉; r_s ≈ 2.954 × that ≈ ${grouped(Number((PER_SOLAR_MASS_GIVEN * solar).toPrecision(4)))} km, and the ${where} is ${plain(special[1])} × r_s ≈ ${grouped(key)} km. Stopping at r_s is the tempting slip.`,
    lesson: TIME_DILATION_LESSON,
    misconceptions: [
      wrong(
        Number((PER_SOLAR_MASS_GIVEN * solar).toPrecision(3)),
        'That is the Schwarzschild radius itself, the event horizon; multiply by the factor of the orbit.',
      ),
      wrong(
        Number((otherFactor * PER_SOLAR_MASS_GIVEN * solar).toPrecision(3)),
        special[1] === 3
          ? 'That is the photon sphere, at 1.5 r_s; the innermost stable orbit lies at 3 r_s.'
          : 'That is the innermost stable orbit, at 3 r_s; the photon sphere lies at 1.5 r_s.',
      ),
      wrong(
        Number((special[1] * PER_SOLAR_MASS_GIVEN * mantissa * 10 ** exponent).toPrecision(3)),
        'That is the result of using the mass in kilograms where solar masses belong; divide by 1.989 × 10³⁰ first.',
      ),
    ],
  });
}

/**
 * The ladder climbs from a stated figure per solar mass, through the full formula and its reverse,
 * to orbits and clocks near the hole. Tiers 3 and 5 share their place with a bank.
 */
const genAstroBlack: ConceptGenerator = tierLadder([
  genAstroBlackHoles,
  genAstroBlackHoles,
  coinToss(
    schwarzschildFull,
    bankTemplate(BLACK_HOLE_CASES, 'Black holes in a case', BLACK_HOLE_BANK_LESSON),
  ),
  schwarzschildBackwards,
  coinToss(
    blackHoleMultiPart,
    bankTemplate(BLACK_HOLE_SUBTLE, 'Black holes: a fine distinction', BLACK_HOLE_BANK_LESSON),
  ),
]);

// Cosmology

/** Tiers 1 and 2: Hubble's law forwards, or a fact of cosmology. */
function genAstroCosmology(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return slipExplained(
      rng,
      rng.pick(COSMOLOGY_RECALL),
      'Cosmology & The Large-Scale Universe',
      COSMOLOGY_BANK_LESSON,
    );
  }
  // A whole number of megaparsecs, so velocity is a whole number too and needs no rounding.
  const d = rng.int(GALAXY_DISTANCE_MPC[0], GALAXY_DISTANCE_MPC[1]);
  const velocity = HUBBLE_CONSTANT * d;
  const velocityText = grouped(velocity);
  // At 20 Mpc the key is 1,400 km/s, and the two divisions listed as mistakes give 0.29 and 3.5.
  return numericQuestion({
    title: 'Hubble-Lemaître Law: Cosmic Expansion',
    body: paragraph(
      `A galaxy lies at a distance of ${bold(`d = ${d} Mpc`)} (megaparsecs). Taking Hubble's constant as ${bold('H₀ = 70 km/s/Mpc')}, what is its apparent recession velocity ${bold('v')} in km/s?`,
    ),
    answer: velocity,
    tolerance: EXACT_TOLERANCE,
    explanation: `v = H₀ × d = 70 km/s/Mpc × ${d} Mpc = ${velocityText} km/s.`,
    lesson: HUBBLE_LESSON,
    detailedExplanation: `${bold('Formula:')} v = H₀ × d = 70 × ${d} = ${bold(`${velocityText} km/s`)}. H₀ is a speed per unit of distance, so it is multiplied by the distance, not divided.`,
    misconceptions: [
      wrong(
        roundTo(d / HUBBLE_CONSTANT, 2),
        'That is the result of dividing the distance by H₀; v = H₀ × d.',
      ),
      wrong(
        roundTo(HUBBLE_CONSTANT / d, 2),
        'That is the result of dividing H₀ by the distance; H₀ is a speed per megaparsec, so multiply.',
      ),
    ],
  });
}

/**
 * Used by tiers 3, 4 and part of tier 5. The value is printed in each body, so a learner who
 * assumes 70 throughout will miss some keys.
 */
const H0_VALUES = [67, 70, 73] as const;

/** Tier 3: the distance from a recession speed, with another measured H₀. */
function hubbleBackwards(rng: SeededRNG): Question {
  const h0 = rng.pick(H0_VALUES);
  // Speeds from 1,000 to 25,000 km/s in steps of ten.
  const v = rng.int(100, 2500) * 10;
  // At 7,000 km/s with H₀ = 70 this is exactly 100, and the sign in the working then reads "="
  // rather than "≈".
  const exact = v / h0;
  const { key, text, eq, tolerance } = roundedKey(exact, 1);
  return numericQuestion({
    title: 'Distance from a recession speed',
    body: paragraph(
      `A galaxy recedes at ${grouped(v)} km/s. Taking H₀ = ${h0} km/s/Mpc, how far away is it by Hubble's law, in megaparsecs to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation: `d = v ÷ H₀ = ${grouped(v)} ÷ ${h0} ${eq} ${text} Mpc.`,
    lesson: HUBBLE_LESSON,
    misconceptions: [
      wrong(v * h0, 'That is the result of multiplying by H₀; from v = H₀d, d = v ÷ H₀.'),
      wrong(roundTo(h0 / v, 4), 'That is H₀ ÷ v, the ratio turned upside down.'),
    ],
  });
}

/**
 * Rounded, and in km/s, as the redshift bodies state it. Using the more exact value from the top
 * of the module would move keys away from the numbers given.
 */
const SPEED_OF_LIGHT_KMS = 300000;

/** Tier 4: a redshift turned into a speed and then a distance. */
function redshiftDistance(rng: SeededRNG): Question {
  // From 0.005 to 0.060, small enough for v = cz to serve as the approximation the body calls it.
  const z = rng.int(5, 60) / 1000;
  const h0 = rng.pick(H0_VALUES);
  const v = z * SPEED_OF_LIGHT_KMS;
  // A redshift of 0.02 gives 6,000 km/s; with H₀ = 70 that is 85.7 Mpc, keyed as 86.
  const exact = v / h0;
  const { key, eq, tolerance } = roundedKey(exact, 0);
  return numericQuestion({
    title: 'Distance from a small redshift',
    body: paragraph(
      `A galaxy's spectral lines show a redshift of z = ${plain(z)}. For small z the recession speed is about v = cz, with c = 300,000 km/s. Taking H₀ = ${h0} km/s/Mpc, how far away is the galaxy, in megaparsecs to the nearest whole number?`,
    ),
    answer: key,
    tolerance,
    explanation: `v = cz = 300,000 × ${plain(z)} = ${grouped(v)} km/s, so d = v ÷ H₀ = ${grouped(v)} ÷ ${h0} ${eq} ${grouped(key)} Mpc.`,
    lesson: HUBBLE_LESSON,
    misconceptions: [
      wrong(roundTo(v), 'That is the recession speed in km/s; divide it by H₀ for the distance.'),
      wrong(
        roundTo(z * h0, 3),
        'That is the result of multiplying the redshift by H₀; first turn z into a speed, cz.',
      ),
    ],
  });
}

/** Lines a galaxy's spectrum shows, with their wavelengths at rest. */
const GALAXY_LINES: readonly (readonly [string, number])[] = [
  ['the H-alpha line of hydrogen, emitted at 656.3 nm, shines from its gas clouds', 656.3],
  ['the H-beta line of hydrogen, emitted at 486.1 nm, shines from its gas clouds', 486.1],
  ["the K absorption line of ionised calcium, at 393.4 nm in the laboratory, marks its stars' light", 393.4],
];

/** Tier 5: the Hubble time from H₀, or a galaxy's distance carried through to where its lines are seen. */
function cosmologyMultiPart(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    // Within the measured range the lesson gives, about 67 to 73 km/s/Mpc.
    const h0 = rng.int(67, 73);
    // One megaparsec in kilometres over H₀ leaves seconds: about 4.41 × 10¹⁷ for H₀ = 70.
    const seconds = 3.086e19 / h0;
    // Seconds in a billion years, giving about 13.97 for H₀ = 70. The 977.8 in the mistakes below
    // is the quotient of the same two conversion figures.
    const exact = seconds / 3.156e16;
    const { key, text, eq, tolerance } = roundedKey(exact, 2);
    return numericQuestion({
      title: 'The Hubble time',
      body: paragraph(
        `The Hubble time 1/H₀ gives a rough age of the universe. With H₀ = ${h0} km/s/Mpc, 1 Mpc = 3.086 × 10¹⁹ km and 1 billion years = 3.156 × 10¹⁶ s, what is 1/H₀ in billions of years, to two decimal places?`,
      ),
      answer: key,
      tolerance,
      explanation: `1/H₀ = 3.086 × 10¹⁹ km ÷ ${h0} km/s ≈ ${fixed(3.086e19 / h0 / 1e17, 3)} × 10¹⁷ s, and ÷ 3.156 × 10¹⁶ s per billion years ${eq} ${text} billion years.`,
      lesson: HUBBLE_TIME_LESSON,
      misconceptions: [
        wrong(
          roundTo(seconds / 3.156e7 / 1e10, 2),
          `That is the result of dividing the ${fixed(seconds / 1e17, 3)} × 10¹⁷ s by 3.156 × 10⁷ s a year and reading the years, ${fixed(seconds / 3.156e7 / 1e10, 3)} × 10¹⁰, as billions; 10¹⁰ years is 10 billion.`,
        ),
        wrong(
          roundTo(h0 / 977.8, 2),
          'That is the result of dividing H₀ by the conversion instead of taking its reciprocal; the Hubble time is 1/H₀, so larger H₀ means a younger universe.',
        ),
        wrong(
          roundTo(seconds / 3.156e16 / 10, 2),
          'That is the result of writing a billion years as 3.156 × 10¹⁷ s; it is 3.156 × 10¹⁶ s.',
        ),
      ],
    });
  }
  // Worked backwards through three steps: distance to speed (Hubble), speed to redshift (v ≈ cz, so
  // the galaxy is kept near enough for z to stay small), redshift to the observed line.
  const [line, emitted] = rng.pick(GALAXY_LINES);
  const h0 = rng.pick(H0_VALUES);
  // From 40 to 250 Mpc in steps of five. With the largest H₀ the speed stays at or below 18,250
  // km/s, a redshift of about 0.061.
  const d = rng.int(8, 50) * 5;
  const v = h0 * d;
  const z = v / SPEED_OF_LIGHT_KMS;
  // H-alpha at 100 Mpc with H₀ = 70: the redshift is 0.02333, and 656.3 nm arrives at 671.6, keyed
  // as 672.
  const exact = emitted * (1 + z);
  // A learner who rounds z to four decimal places on the way lands on the same nanometre or the next.
  const { key, eq, tolerance } = keyAlsoFrom(exact, emitted * (1 + roundTo(z, 4)), 0);
  // The lesson joins Hubble's law with the definition of redshift, since the question needs one to
  // reach z and the other to reach the wavelength.
  return numericQuestion({
    title: 'Where a line is seen from a galaxy',
    body: paragraph(
      `A galaxy lies ${d} Mpc away. In its spectrum, ${line}. Taking H₀ = ${h0} km/s/Mpc, and v ≈ cz with c = 300,000 km/s for a small redshift, at what wavelength is that line observed, to the nearest nanometre?`,
    ),
    answer: key,
    tolerance,
    explanation: `v = H₀d = ${h0} × ${d} = ${grouped(v)} km/s, so z ≈ v ÷ c = ${grouped(v)} ÷ 300,000 ${eqSign(roundTo(z, 4), z)} ${fixed(z, 4)}, and λ_obs = λ_emit × (1 + z) = ${plain(emitted)} × ${fixed(1 + z, 4)} ${eq} ${grouped(key)} nm.`,
    lesson: `${HUBBLE_LESSON} ${REDSHIFT_LESSON}`,
    misconceptions: [
      wrong(
        roundTo(emitted * z),
        'That is the shift alone, λ_emit × z; the line is seen at the emitted wavelength plus the shift.',
      ),
      wrong(
        roundTo(emitted / (1 + z)),
        'That is the result of dividing by 1 + z; a receding galaxy stretches its light to longer wavelengths.',
      ),
    ],
  });
}

/**
 * Tier 4 is the redshift calculation alone; tiers 3 and 5 alternate with the cosmology banks.
 */
const genAstroCosmo: ConceptGenerator = tierLadder([
  genAstroCosmology,
  genAstroCosmology,
  coinToss(hubbleBackwards, bankTemplate(COSMOLOGY_CASES, 'Cosmology in a case', COSMOLOGY_BANK_LESSON)),
  redshiftDistance,
  coinToss(
    cosmologyMultiPart,
    bankTemplate(COSMOLOGY_SUBTLE, 'Cosmology: a fine distinction', COSMOLOGY_BANK_LESSON),
  ),
]);

// Exoplanets

/** Two figures, written out in full below 0.01% so that a cube of a small ratio is not rounded away. */
const percent = (fraction: number): string => {
  // Takes a fraction and works in percent: 0.0004 becomes 0.04%. A cube such as 0.02³ gives
  // 0.0008%, which takes the ungrouped branch.
  const value = twoFiguresValue(fraction * 100);
  return `${value < 0.01 ? String(value) : grouped(value)}%`;
};

// Each square has at most two figures, so the dip stated is the exact one worked from, and no dip
// repeats its own ratio (0.01 squared is 0.01%).
const RADIUS_RATIOS = [0.02, 0.03, 0.05, 0.08, 0.1, 0.2] as const;

/** Tier 3: the depth of a transit from the sizes, or the sizes from the depth. */
function transitDepth(rng: SeededRNG): Question {
  const r = rng.pick(RADIUS_RATIOS);
  // Rounded so that 0.1² reads 0.01, not 0.010000000000000002.
  const depth = roundTo(r * r, 6);
  // Chooses the direction: depth from sizes, or sizes from depth. Both use the same ratio and
  // depth drawn above.
  if (rng.chance(0.5)) {
    const key = percent(depth);
    // For a ratio of 0.1 the key is 1%, and the slips read 10%, 3.1%, 0.1% and 2%.
    const wrongs = distinctWrongs(key, [
      {
        text: percent(r),
        why: 'That is the ratio of the radii; the light blocked goes with the ratio of the areas, its square.',
      },
      { text: percent(Math.PI * depth), why: 'That keeps a π; both discs’ areas carry one, so it cancels.' },
      { text: percent(r ** 3), why: 'That cubes the ratio; the blocked light goes as area, the square.' },
      { text: percent(2 * depth), why: 'That doubles the dip; the planet blocks its own disc once.' },
    ]);
    return choiceQuestion({
      title: 'Depth of a transit',
      body: paragraph(
        `A planet's radius is ${plain(r)} of its star's radius. Ignoring limb darkening, by about what percentage does the star's light dip when the planet crosses its disc?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `The dip is the share of the disc covered: (R_p/R★)² = ${plain(r)}² = ${plain(depth)}, that is ${key}.`,
      lesson: EXOPLANET_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} The planet blocks an area πR_p² of a disc of area πR★², so the fraction is (R_p/R★)² = ${plain(depth)}. A planet a tenth of its star's size dims it by only 1%.`,
    });
  }
  // The reverse direction answers with a plain fraction, so the options here are written without a
  // percent sign.
  const key = plain(r);
  // For a dip of 1% the slips are 0.01, 1 and 0.056, against a key of 0.1.
  const wrongs = distinctWrongs(key, [
    {
      text: plain(depth),
      why: 'That is the dip itself as a fraction; the dip is the ratio of areas, so its square root gives the radii.',
    },
    {
      text: plain(roundTo(Math.sqrt(depth * 100), 3)),
      why: 'That takes the square root of the percentage; turn the percentage into a fraction first.',
    },
    {
      text: plain(roundTo(Math.sqrt(depth / Math.PI), 3)),
      why: 'That divides by π first; both areas carry π, so it cancels.',
    },
  ]);
  return choiceQuestion({
    title: 'Size from a transit',
    body: paragraph(
      `As a planet transits its star, the star's light dips by ${percent(depth)}. Ignoring limb darkening, what is the planet's radius as a fraction of the star's?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `(R_p/R★)² = ${plain(depth)}, so R_p/R★ = √${plain(depth)} = ${key}.`,
    lesson: EXOPLANET_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} A dip of ${percent(depth)} is a fraction ${plain(depth)} of the light, the ratio of the areas; the ratio of radii is its square root, ${key}.`,
  });
}

/**
 * Leaves out 1, where the distance is 1 AU by each of the methods and there would be nothing to
 * tell apart.
 */
const STAR_LUMINOSITIES = [0.04, 0.25, 0.5, 2, 4, 9, 16, 25] as const;

/** Tier 4: a planet's size in Earth radii from a transit, or a habitable distance from a luminosity. */
function exoplanetCombined(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const l = rng.pick(STAR_LUMINOSITIES);
    const au = (x: number): string => `About ${twoFigures(x)} AU`;
    // Equal flux needs L/d² = 1 in solar units, so d = √L. A star of 4 solar luminosities gives 2
    // AU, and the slips give 4, 16 and 0.5.
    const key = au(Math.sqrt(l));
    const wrongs = distinctWrongs(key, [
      {
        text: au(l),
        why: 'That scales the distance with the luminosity itself; starlight falls as 1/d², so d goes as √L.',
      },
      { text: au(l * l), why: 'That squares the luminosity; the distance goes as its square root.' },
      {
        text: au(1 / Math.sqrt(l)),
        why:
          l > 1
            ? 'That turns the ratio upside down; a brighter star pushes the zone outward.'
            : 'That turns the ratio upside down; a dimmer star pulls the zone inward.',
      },
    ]);
    // The closing sentence of the detailed explanation depends on whether the star is dimmer than
    // the Sun, so adding a luminosity of 1 to the list would need a third wording.
    return choiceQuestion({
      title: 'Where the habitable zone lies',
      body: paragraph(
        `Earth gets the right amount of sunlight at 1 AU from the Sun. At about what distance from a star of ${plain(l)} times the Sun's luminosity would a planet receive the same amount of starlight?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `Flux ∝ L/d², so the same flux needs d = √(L/L☉) AU = √${plain(l)} AU ${twoFiguresEq(Math.sqrt(l))} ${twoFigures(Math.sqrt(l))} AU.`,
      lesson: EXOPLANET_LESSON,
      detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} Setting L/d² equal to the Sun's 1/1² gives d = √L in AU. ${l < 1 ? 'A dimmer star keeps its habitable zone close in, where planets are often tidally locked.' : 'A brighter star pushes the zone outward.'}`,
    });
  }
  const r = rng.pick(RADIUS_RATIOS);
  const starRadius = rng.pick([0.5, 0.8, 1, 1.2, 1.5]);
  // Rounded to clear binary noise before it is shown as the dip; the planet's size is worked from
  // the ratio itself.
  const depth = roundTo(r * r, 6);
  const earths = (x: number): string => `About ${twoFigures(x)} Earth radii`;
  // A ratio of 0.1 around a star of one solar radius gives 10.9, shown as "About 11 Earth radii".
  const key = earths(r * starRadius * 109);
  // For that star the slips give 1.1, 110 and 22. Leaving out the star's size changes nothing at
  // one solar radius, so that candidate then has the same text as the key.
  const wrongs = distinctWrongs(key, [
    {
      text: earths(depth * starRadius * 109),
      why: 'That uses the dip itself as the ratio of radii; take its square root first.',
    },
    {
      text: earths(Math.sqrt(depth * 100) * starRadius * 109),
      why: 'That takes the square root of the percentage, not of the fraction.',
    },
    {
      text: earths(r * 109),
      why: "That leaves out the star's own size; the ratio is of the planet to this star.",
    },
    {
      text: earths(r * starRadius * 109 * 2),
      why: "That is the planet's diameter; the ratio of radii gives its radius.",
    },
  ]);
  // Products are rounded to six decimals before being compared with their two-figure form, so
  // binary noise does not turn an "=" into "≈".
  return choiceQuestion({
    title: "A transiting planet's size",
    body: paragraph(
      `A star of ${plain(starRadius)} ${starRadius === 1 ? 'solar radius' : 'solar radii'} dims by ${percent(depth)} when its planet transits. Taking 1 solar radius as 109 Earth radii and ignoring limb darkening, about how large is the planet?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `R_p/R★ = √${plain(depth)} = ${plain(r)}, so R_p = ${plain(r)} × ${plain(starRadius)} × 109 ${eqSign(twoFiguresValue(r * starRadius * 109), roundTo(r * starRadius * 109, 6))} ${twoFigures(r * starRadius * 109)} Earth radii.`,
    lesson: EXOPLANET_LESSON,
    detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} Two steps: the dip gives the ratio of radii, √${plain(depth)} = ${plain(r)}; the star's radius, ${plain(starRadius)} × 109 = ${plain(roundTo(starRadius * 109, 6))} Earth radii, turns it into a size: ${plain(r)} × ${plain(roundTo(starRadius * 109, 6))} = ${plain(roundTo(r * starRadius * 109, 6))} ${twoFiguresEq(roundTo(r * starRadius * 109, 6))} ${twoFigures(r * starRadius * 109)}.`,
  });
}

/**
 * One solar radius in AU, as the body states it; it puts the star's size in the same unit as the
 * orbit.
 */
const SOLAR_RADIUS_AU = 0.00465;

/** Tier 5: the chance that an orbit is lined up for transits. */
function transitChance(rng: SeededRNG): Question {
  // The orbit comes as a period, so Kepler's third law gives a before the chance R★/a: a step past
  // tier 4's single rule with a conversion.
  const aRound = rng.pick([0.05, 0.1, 0.5, 1, 5]);
  // Mass and radius are drawn as a pair, so that a light star is also a small one. Two of the
  // wrong options depend on which pair comes up.
  const [mass, starRadius] = rng.pick([
    [0.5, 0.5],
    [1, 1],
    [1.2, 2],
  ] as const);
  // The round orbit size serves just to find a period worth showing; it is not used for the key.
  const yearsExact = Math.sqrt(aRound ** 3 / mass);
  // Periods under two years are given in days, which adds a conversion step to the learner's work.
  const inDays = yearsExact < 2;
  const shown = inDays ? roundTo(yearsExact * 365.25, 1) : roundTo(yearsExact, 1);
  const years = inDays ? shown / 365.25 : shown;
  // The orbit is worked back from the period as shown. A planned 0.1 AU around a solar-mass star
  // is shown as 11.6 days, which gives 0.1003 AU.
  const a = Math.cbrt(mass * years * years);
  // For that planet the chance is 0.00465 ÷ 0.1003 ≈ 0.046, shown as 4.6%.
  const p = (starRadius * SOLAR_RADIUS_AU) / a;
  const key = `About ${percent(p)}`;
  // Two slips are left out where they would land on or near the key. Around one solar mass an
  // orbit of 1 AU takes about a year, so mistaking the period for the distance gives practically
  // the same chance.
  const wrongs = distinctWrongs(key, [
    {
      text: `About ${percent(p * p)}`,
      why: 'That squares the ratio, as for the depth of a transit; the chance of alignment goes as R★/a.',
    },
    // Only where the period in years is far from a in AU, so the slip gives a chance of its own.
    ...(Math.abs(years / a - 1) > 0.2
      ? [
          {
            text: `About ${percent(Math.min(1, (starRadius * SOLAR_RADIUS_AU) / years))}`,
            why: "That divides by the period in years as if it were the distance in AU; Kepler's law gives a = ∛(M T²).",
          },
        ]
      : []),
    // Leaving out a mass of 1.2 moves a by only 6 %, too little for an option of its own.
    ...(mass === 0.5
      ? [
          {
            text: `About ${percent((starRadius * SOLAR_RADIUS_AU) / Math.cbrt(years * years))}`,
            why: `That leaves the star's mass out of Kepler's law; around ${plain(mass)} solar masses, a = ∛(M T²).`,
          },
        ]
      : []),
    {
      text: `About ${percent(Math.min(1, (2 * starRadius * SOLAR_RADIUS_AU) / a))}`,
      why: 'That uses the star’s diameter; the chance is R★/a.',
    },
    {
      text: 'About 50%',
      why: 'That takes every orbit to be equally likely to transit or not; only orbits seen almost edge-on do.',
    },
  ]);
  // Built from the same rounded number that the key was worked from, so the body and the answer
  // agree.
  const period = inDays ? `${plain(shown)} days` : `${plain(shown)} years`;
  return choiceQuestion({
    title: 'The chance of a transit',
    body: paragraph(
      `For randomly tilted orbits, the chance that a planet transits its star as seen from Earth is about R★/a. A planet circles a star of ${plain(mass)} ${mass === 1 ? 'solar mass' : 'solar masses'} and ${plain(starRadius)} ${starRadius === 1 ? 'solar radius' : 'solar radii'} every ${period}. Using T² = a³ / M (with T in years, M in solar masses and the orbit's size a measured in AU) and 1 solar radius = 0.00465 AU, about what is that chance?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `${inDays ? `T = ${plain(shown)} ÷ 365.25 ${eqSign(roundTo(years, 4), years)} ${plain(roundTo(years, 4))} years, so a` : 'a'} = ∛(${plain(mass)} × T²) ${eqSign(roundTo(a, 3), a)} ${plain(roundTo(a, 3))} AU. Then R★/a = ${plain(starRadius)} × 0.00465 ÷ ${plain(roundTo(a, 3))} ≈ ${plain(roundTo(p, 5))}, about ${percent(p)}.`,
    lesson: `${EXOPLANET_LESSON} Kepler's third law, T² = a³ / M, gives the size of an orbit from its period.`,
    detailedExplanation: `${bold(`Answer: ${lowerFirst(key)}.`)} Kepler's law turns the period into the orbit's size, a ≈ ${plain(roundTo(a, 3))} AU. The planet's shadow sweeps a band about 2R★ wide across a sphere as large as the orbit, so about one direction in every a/R★ sees transits. That is why surveys watch many thousands of stars, and why close-in planets dominate their finds.`,
  });
}

/**
 * The first two entries are alike, so a seed gives the same recall question at tiers 1 and 2. This
 * concept has no calculation until tier 3.
 */
const genAstroExoplanets: ConceptGenerator = tierLadder([
  (rng) =>
    slipExplained(rng, rng.pick(EXOPLANET_RECALL), 'Exoplanet Detection & Habitable Zones', EXOPLANET_LESSON),
  (rng) =>
    slipExplained(rng, rng.pick(EXOPLANET_RECALL), 'Exoplanet Detection & Habitable Zones', EXOPLANET_LESSON),
  transitDepth,
  exoplanetCombined,
  coinToss(transitChance, bankTemplate(EXOPLANET_SUBTLE, 'Exoplanets: a fine distinction', EXOPLANET_LESSON)),
]);

/** A worked question whose template wrote no detailed explanation shows its working there too. */
const withWorking =
  (generate: ConceptGenerator): ConceptGenerator =>
  (rng, difficulty) => {
    // The question is generated first and then inspected, so this wrapper takes no draws of its
    // own and does not disturb the seeded sequence.
    const question = generate(rng, difficulty);
    // A template's own detailed explanation is left alone. Otherwise a copy of the question is
    // returned with the brief working under a "Solution" heading.
    return question.detailedExplanation
      ? question
      : { ...question, detailedExplanation: `${bold('Solution:')} ${question.explanation}` };
  };

/**
 * Each ladder is wrapped twice: the redraw on a rounding tie is inside, so the working is added to
 * the question that was finally kept. The satisfies clause checks the shape but keeps the key
 * names, which lets the tests call a single concept directly.
 */
export const ASTRO_CONCEPT_MAP = {
  orbital_mechanics: withWorking(redrawnOnTie(genAstroOrbital, tied)),
  stellar_physics: withWorking(redrawnOnTie(genAstroStellar, tied)),
  optics_radiation: withWorking(redrawnOnTie(genAstroOptics, tied)),
  black_holes: withWorking(redrawnOnTie(genAstroBlack, tied)),
  cosmology: withWorking(redrawnOnTie(genAstroCosmo, tied)),
  exoplanets: withWorking(redrawnOnTie(genAstroExoplanets, tied)),
} satisfies ConceptMap;

/**
 * Uses the keys of ASTRO_CONCEPT_MAP, with each of the six concepts listed once. Renaming a
 * concept means changing it here, in the map and in the subject below.
 */
export const ASTRO_FALLBACK = growingFallback(['orbital_mechanics', 'stellar_physics', 'exoplanets'], {
  2: ['optics_radiation', 'black_holes'],
  3: ['cosmology'],
});

/**
 * Joins the generators with their names and prerequisites. The prerequisites start from orbital
 * mechanics, which has none, and lead to cosmology, which needs both radiation and stellar
 * physics; a new link must not close a loop.
 */
export const ASTROPHYSICS_SUBJECT = defineSubject({
  id: 'astrophysics',
  name: 'Astrophysics & Cosmology',
  description: 'Orbital mechanics, stellar physics, black holes, optics, and cosmology',
  display: {
    barLabel: 'Astrophysics',
    welcome: 'Orbital mechanics, stellar spectra, black holes, optics, and cosmic expansion.',
    calculator: true,
    accent: { light: '#7c45cd', dark: '#ad93e5' },
  },
  concepts: withGenerators(ASTRO_CONCEPT_MAP, {
    orbital_mechanics: { name: "Kepler's Laws & Orbital Mechanics", prereqs: [] },
    stellar_physics: { name: 'Stellar Spectra & Evolution', prereqs: ['orbital_mechanics'] },
    optics_radiation: { name: "Wien's Law & Inverse-Square Radiation", prereqs: ['orbital_mechanics'] },
    exoplanets: { name: 'Exoplanet Transit & Doppler Detection', prereqs: ['orbital_mechanics'] },
    black_holes: { name: 'Black Holes & Schwarzschild Radius', prereqs: ['stellar_physics'] },
    cosmology: { name: "Hubble's Law & Cosmic Expansion", prereqs: ['optics_radiation', 'stellar_physics'] },
  }),
  fallback: ASTRO_FALLBACK,
});
