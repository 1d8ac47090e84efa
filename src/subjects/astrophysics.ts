/**
 * Astrophysics & Cosmology: Kepler's third law, spectral classes, Wien's and the inverse-square
 * law, Schwarzschild radii, Hubble expansion and exoplanet detection. Every concept but exoplanets
 * tosses a fair coin between a computed question and a small bank. No generator reads the
 * difficulty; only the fallback list grows with it.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph } from '../engine/markup.ts';
import {
  bankQuestion,
  grouped,
  growingFallback,
  makeEntryGenerator,
  roundTo,
  tableOptions,
  type ConceptMap,
  type SubjectGenerator,
  numericQuestion,
  choiceQuestion,
  bankConcept,
} from './conventions.ts';
import {
  BLACK_HOLE_BANK,
  COSMOLOGY_BANK,
  EXOPLANET_BANK,
  ORBIT_BANK,
  SPECTRAL_CLASSES,
  STELLAR_BANK,
} from './astrophysics.data.ts';

/** nm·K, for the answer; the learner is shown the rounder 2,900,000 (the tolerance covers both). */
export const WIEN_CONSTANT = 2.898e6;
export const SCHWARZSCHILD_KM_PER_SOLAR_MASS = 3;
/** km/s/Mpc */
export const HUBBLE_CONSTANT = 70;

export const SEMI_MAJOR_AXES_AU = [4, 9, 16, 25] as const;
export const SURFACE_TEMPERATURES_K = [3000, 6000, 10000] as const;
export const DISTANCE_FACTORS = [2, 3, 4, 5] as const;
export const BLACK_HOLE_MASSES = [3, 5, 10, 1000000] as const;
export const GALAXY_DISTANCE_MPC = [20, 150] as const;

const SPECTRAL_LETTERS: readonly string[] = SPECTRAL_CLASSES.map((c) => c.letter);

const KEPLER_LESSON =
  "Kepler's third law: the square of a planet's orbital period is proportional to the cube of its semi-major axis, T² = a³ in years and AU around a solar-mass star, so outer planets take far longer to orbit.";
const ORBIT_BANK_LESSON =
  "Orbits follow Newton's law of universal gravitation, and Kepler's three laws describe their shape, their changing speed and their period.";
const SPECTRAL_LESSON =
  'The Morgan-Keenan spectral classes O, B, A, F, G, K and M run from the hottest to the coolest surface temperature; the order is often remembered as "Oh Be A Fine Girl/Guy, Kiss Me".';
const STELLAR_BANK_LESSON =
  'Stars spend most of their lives on the main sequence, where the inward pull of gravity is balanced by the outward pressure from fusion in the core.';
const WIEN_LESSON =
  "Wien's displacement law: the peak wavelength of blackbody radiation is inversely proportional to temperature, λ_max = b / T, so hotter stars look bluer.";
const INVERSE_SQUARE_LESSON =
  'The flux received from a source falls with the square of the distance from it: F = L / (4πd²).';
const SCHWARZSCHILD_LESSON =
  'The Schwarzschild radius r_s = 2GM/c² is the radius of the event horizon, inside which the escape velocity exceeds the speed of light.';
const BLACK_HOLE_BANK_LESSON =
  'In general relativity, massive compact objects curve spacetime; extreme curvature produces black holes, with an event horizon, a central singularity and strong time dilation near them.';
const HUBBLE_LESSON =
  "Hubble's law v = H₀·d describes a uniform expansion: the more distant a galaxy, the faster it recedes, in proportion to its distance.";
const COSMOLOGY_BANK_LESSON =
  'The Lambda-CDM model describes a universe that began in a hot Big Bang about 13.8 billion years ago and whose expansion is now accelerated by dark energy.';
const EXOPLANET_LESSON =
  "Exoplanets are found by transit photometry (the transit depth ΔF/F reveals the planet's size), by radial-velocity Doppler shifts, by gravitational microlensing and by direct imaging.";

function genAstroOrbit(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return bankQuestion(rng, ORBIT_BANK, 'Orbital Mechanics & Planetary Laws', ORBIT_BANK_LESSON);
  }
  const a = rng.pick(SEMI_MAJOR_AXES_AU);
  const cube = a ** 3;
  // Every axis in the set is a perfect square, so the period comes out whole.
  const period = roundTo(Math.sqrt(cube));
  return numericQuestion({
    title: "Kepler's Third Law of Planetary Motion",
    body: `${paragraph(`An exoplanet orbits a star of one solar mass with a semi-major axis of ${bold(`a = ${a} AU`)} (Astronomical Units).`)}${paragraph(`Using Kepler's third law for a solar-mass star, ${bold('T² = a³')}, what is its orbital period T in Earth years?`)}`,
    answer: period,
    explanation: `T = √(a³) = √(${a}³) = √(${cube}) = ${period} Earth years.`,
    lesson: KEPLER_LESSON,
    detailedExplanation: `${bold('Step 1:')} a³ = ${a}³ = ${cube}.${BR}${bold('Step 2:')} T = √(${cube}) = ${bold(`${period} Earth years`)}.`,
  });
}

function genAstroStars(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return bankQuestion(rng, STELLAR_BANK, 'Stellar Physics & Evolution', STELLAR_BANK_LESSON);
  }
  const star = rng.pick(SPECTRAL_CLASSES);
  return choiceQuestion({
    title: 'Morgan-Keenan Stellar Spectral Classification',
    body: `${paragraph(`A star has an effective surface temperature of ${bold(star.temperature)} and glows with a characteristic ${bold(star.colour)} hue (${star.description}).`)}${paragraph('What is its Harvard spectral classification letter?')}`,
    options: tableOptions(rng, star.letter, SPECTRAL_LETTERS),
    answer: star.letter,
    explanation: `The star belongs to spectral class ${star.letter} (${star.temperature}, ${star.colour}).`,
    lesson: SPECTRAL_LESSON,
    detailedExplanation: `${bold(`Spectral Class ${star.letter}:`)} Temperature ${star.temperature}, ${star.colour}. (${star.description}).`,
  });
}

function genAstroRadiation(rng: SeededRNG, _difficulty?: number): Question {
  if (rng.chance(0.5)) {
    const t = rng.pick(SURFACE_TEMPERATURES_K);
    const peak = roundTo(WIEN_CONSTANT / t);
    return numericQuestion({
      title: "Wien's Displacement Law",
      body: paragraph(
        `A star has a surface temperature of ${bold(`T = ${grouped(t)} K`)}. Taking Wien's constant as ${bold('b ≈ 2,900,000 nm·K')}, what is its peak emission wavelength ${bold('λ_max')} in nanometers?`,
      ),
      answer: peak,
      // Wide enough for answers worked with either the shown or the precise constant.
      tolerance: 0.02,
      explanation: `λ_max = b / T = 2,900,000 / ${t} ≈ ${peak} nm.`,
      lesson: WIEN_LESSON,
      detailedExplanation: `${bold('Calculation:')} λ_max = 2,900,000 nm·K ÷ ${t} K ≈ ${bold(`${peak} nm`)}.`,
    });
  }
  const k = rng.pick(DISTANCE_FACTORS);
  const factor = k * k;
  return numericQuestion({
    title: 'Inverse-Square Law of Radiation',
    body: paragraph(
      `By what factor does the observed apparent brightness (flux) of a luminous star decrease when an observer moves ${bold(`${k} times further away`)}?`,
    ),
    answer: factor,
    explanation: `Flux F ∝ 1 / d². Moving ${k}× further decreases apparent brightness by ${k}² = ${factor}×.`,
    lesson: INVERSE_SQUARE_LESSON,
    detailedExplanation: `${bold('Inverse-Square:')} Distance factor = ${k} → Flux factor = 1 / (${k}²) = 1 / ${bold(String(factor))}.`,
  });
}

function genAstroBlackHoles(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return bankQuestion(
      rng,
      BLACK_HOLE_BANK,
      'Relativistic Astrophysics & Black Holes',
      BLACK_HOLE_BANK_LESSON,
    );
  }
  const mass = rng.pick(BLACK_HOLE_MASSES);
  const radius = SCHWARZSCHILD_KM_PER_SOLAR_MASS * mass;
  const massText = grouped(mass);
  const radiusText = grouped(radius);
  return numericQuestion({
    title: 'Schwarzschild Radius of a Black Hole',
    body: `${paragraph(`The Schwarzschild radius (event horizon radius) of a non-rotating black hole scales as approximately ${bold('3 km per Solar Mass (M☉)')}.`)}${paragraph(`What is the Schwarzschild radius, in km, of a black hole of ${bold(`${massText} M☉`)}?`)}`,
    answer: radius,
    explanation: `r_s = 3 km/M☉ × ${massText} M☉ = ${radiusText} km.`,
    lesson: SCHWARZSCHILD_LESSON,
    detailedExplanation: `${bold('Calculation:')} r_s = (${massText} M☉) × 3 km/M☉ = ${bold(`${radiusText} km`)}.`,
  });
}

function genAstroCosmology(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return bankQuestion(rng, COSMOLOGY_BANK, 'Cosmology & The Large-Scale Universe', COSMOLOGY_BANK_LESSON);
  }
  const d = rng.int(GALAXY_DISTANCE_MPC[0], GALAXY_DISTANCE_MPC[1]);
  const velocity = HUBBLE_CONSTANT * d;
  const velocityText = grouped(velocity);
  return numericQuestion({
    title: 'Hubble-Lemaître Law: Cosmic Expansion',
    body: paragraph(
      `A galaxy lies at a distance of ${bold(`d = ${d} Mpc`)} (Megaparsecs). Taking Hubble's constant as ${bold('H₀ = 70 km/s/Mpc')}, what is its apparent recession velocity ${bold('v')} in km/s?`,
    ),
    answer: velocity,
    explanation: `v = H₀ × d = 70 km/s/Mpc × ${d} Mpc = ${velocityText} km/s.`,
    lesson: HUBBLE_LESSON,
    detailedExplanation: `${bold('Formula:')} v = H₀ × d = 70 × ${d} = ${bold(`${velocityText} km/s`)}.`,
  });
}

export const ASTRO_CONCEPT_MAP = {
  orbital_mechanics: genAstroOrbit,
  stellar_physics: genAstroStars,
  optics_radiation: genAstroRadiation,
  black_holes: genAstroBlackHoles,
  cosmology: genAstroCosmology,
  exoplanets: bankConcept(EXOPLANET_BANK, 'Exoplanet Detection & Astrobiology', EXOPLANET_LESSON),
} satisfies ConceptMap;

export const ASTRO_FALLBACK = growingFallback(['orbital_mechanics', 'stellar_physics', 'exoplanets'], {
  2: ['optics_radiation', 'black_holes'],
  3: ['cosmology'],
});

export const generateAstrophysics: SubjectGenerator = makeEntryGenerator(ASTRO_CONCEPT_MAP, ASTRO_FALLBACK);
