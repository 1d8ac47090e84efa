/**
 * Astrophysics & Cosmology: Kepler's third law, spectral classes, Wien's and the inverse-square
 * law, Schwarzschild radii, Hubble expansion and exoplanet detection. Every concept but exoplanets
 * tosses a fair coin between a computed question and a small bank. No generator reads the
 * difficulty; only the fallback list grows with it.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph, sup } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  grouped,
  growingFallback,
  defineSubject,
  roundTo,
  tableOptions,
  type ConceptMap,
  withGenerators,
  numericQuestion,
  choiceQuestion,
  reasonedBankConcept,
  reasonedItemQuestion,
} from './conventions.ts';
import {
  BLACK_HOLE_BANK,
  COSMOLOGY_BANK,
  EXOPLANET_BANK,
  ORBIT_BANK,
  SPECTRAL_CLASSES,
  STELLAR_BANK,
  type SpectralClass,
} from './astrophysics.data.ts';

/** nm·K, as the learner is shown it: 2,898,000. */
export const WIEN_CONSTANT = 2.898e6;
/** The constants the learner is given for r_s = 2GM/c², in SI units. */
export const GRAVITATIONAL_CONSTANT = 6.674e-11;
export const SOLAR_MASS_KG = 1.989e30;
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
  const key = schwarzschildKm(solarMasses);
  const roundC = (2 * GRAVITATIONAL_CONSTANT * SOLAR_MASS_KG * solarMasses) / 9e16 / 1000;
  return Math.max(0.002, Math.abs(key - roundC) / key + 0.0005);
}
/** km/s/Mpc */
export const HUBBLE_CONSTANT = 70;

export const SEMI_MAJOR_AXES_AU = [4, 9, 16, 25] as const;
export const SURFACE_TEMPERATURES_K = [3000, 6000, 10000] as const;
export const DISTANCE_FACTORS = [2, 3, 4, 5] as const;
export const BLACK_HOLE_MASSES = [3, 5, 10, 1000000] as const;
export const GALAXY_DISTANCE_MPC = [20, 150] as const;

const SPECTRAL_LETTERS: readonly string[] = SPECTRAL_CLASSES.map((c) => c.letter);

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
  return Number((SCHWARZSCHILD_KM_PER_SOLAR_MASS * solarMasses).toPrecision(3));
}

const KEPLER_LESSON =
  "Kepler's third law: the square of a planet's orbital period is proportional to the cube of its semi-major axis. Around a star of one solar mass, with the planet's own mass negligible, T² = a³ with the period T in years and the semi-major axis a measured in astronomical units (AU), so outer planets take far longer to orbit.";
const ORBIT_BANK_LESSON =
  "Orbits follow Newton's law of universal gravitation, and Kepler's three laws describe their shape, their changing speed and their period.";
const SPECTRAL_LESSON =
  'The Harvard spectral classes O, B, A, F, G, K and M run from the hottest to the coolest ordinary stars (cooler still are classes L, T and Y, which are mostly brown dwarfs; early L also includes the lowest-mass stars); the order is often remembered as "Oh Be A Fine Girl/Guy, Kiss Me". The Morgan-Keenan system adds a luminosity class to the letter: the Sun is G2 V, a main-sequence dwarf.';
const STELLAR_BANK_LESSON =
  'Stars spend most of their lives on the main sequence, fusing hydrogen into helium in the core. The inward pull of gravity is balanced by the pressure of hot gas and of radiation; fusion supplies the energy that keeps the gas hot as the star radiates it away.';
const WIEN_LESSON =
  "Wien's displacement law: the peak wavelength of blackbody radiation is inversely proportional to temperature, λ_max = b / T with b ≈ 2.898 × 10⁶ nm·K, so hotter stars look bluer. Stars are only roughly black bodies, so the law gives an estimate.";
const INVERSE_SQUARE_LESSON =
  'The flux received from a source falls with the square of the distance from it: F = L / (4πd²).';
const SCHWARZSCHILD_LESSON =
  'The Schwarzschild radius r_s = 2GM/c² is the radius of the event horizon of a non-rotating black hole. In a Newtonian picture it is the radius from which the escape speed would equal the speed of light; in general relativity, nothing inside the horizon can get out. It grows in proportion to the mass.';
const BLACK_HOLE_BANK_LESSON =
  'In general relativity, massive compact objects curve spacetime; extreme curvature produces black holes, with an event horizon and strong time dilation near it; classical general relativity also predicts a central singularity.';
const HUBBLE_LESSON =
  "Hubble's law v = H₀·d describes a uniform expansion: the more distant a galaxy, the faster it recedes, in proportion to its distance. It is a good approximation for galaxies up to a few hundred megaparsecs away; measured values of H₀ lie between about 67 and 73 km/s/Mpc, and 70 is a convenient round value.";
const COSMOLOGY_BANK_LESSON =
  'The Lambda-CDM model describes a universe that began in a hot Big Bang about 13.8 billion years ago and whose expansion is now accelerated by dark energy.';
const EXOPLANET_LESSON =
  "Exoplanets are found by transit photometry (the transit depth ΔF/F reveals the planet's size), by radial-velocity Doppler shifts (which give a minimum mass), by gravitational microlensing and by direct imaging. Whether a planet could hold liquid water depends mainly on how much starlight it receives (its distance and the star's luminosity) and on its atmosphere.";

function genAstroOrbit(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return reasonedItemQuestion(
      rng,
      rng.pick(ORBIT_BANK),
      'Orbital Mechanics & Planetary Laws',
      ORBIT_BANK_LESSON,
    );
  }
  const a = rng.pick(SEMI_MAJOR_AXES_AU);
  const cube = a ** 3;
  // Every axis in the set is a perfect square, so the period comes out whole.
  const period = roundTo(Math.sqrt(cube));
  return numericQuestion({
    title: "Kepler's Third Law of Planetary Motion",
    body: `${paragraph(`An exoplanet of negligible mass orbits a star of one solar mass with a semi-major axis of ${bold(`a = ${a} AU`)} (astronomical units).`)}${paragraph(`Using Kepler's third law for a solar-mass star, ${bold('T² = a³')}, what is its orbital period T in Earth years?`)}`,
    answer: period,
    tolerance: EXACT_TOLERANCE,
    explanation: `T = √(a³) = √(${a}³) = √(${grouped(cube)}) = ${period} Earth years.`,
    lesson: KEPLER_LESSON,
    detailedExplanation: `${bold('Step 1:')} a³ = ${a}³ = ${grouped(cube)}.${BR}${bold('Step 2:')} T = √(${grouped(cube)}) = ${bold(`${period} Earth years`)}.${BR}The law is scaled to Earth, which has a = 1 AU and T = 1 year; a planet ${a} times farther out takes ${a}${sup('3/2')} = ${period} times as long.`,
  });
}

/** Why the classes next to the answer in the sequence are not it. */
function neighbours(at: number): string {
  const hotter = SPECTRAL_CLASSES[at - 1];
  const cooler = SPECTRAL_CLASSES[at + 1];
  const parts = [
    hotter && `class ${hotter.letter} stars are hotter (${hotter.temperature}) and look ${hotter.colour}`,
    cooler && `class ${cooler.letter} stars are cooler (${cooler.temperature}) and look ${cooler.colour}`,
  ].filter(Boolean);
  return `In the sequence O-B-A-F-G-K-M, ${parts.join(', while ')}.`;
}

function genAstroStars(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return reasonedItemQuestion(
      rng,
      rng.pick(STELLAR_BANK),
      'Stellar Physics & Evolution',
      STELLAR_BANK_LESSON,
    );
  }
  const at = rng.int(0, SPECTRAL_CLASSES.length - 1);
  const star = SPECTRAL_CLASSES[at] as SpectralClass;
  return choiceQuestion({
    title: 'Harvard Spectral Classification of Stars',
    body: `${paragraph(`A star has an effective surface temperature of about ${bold(`${grouped(star.typical)} K`)} and looks ${bold(star.colour)}.`)}${paragraph('Which letter of the Harvard spectral sequence does it belong to?')}`,
    // "Class B" rather than a bare "B", which would read as the option's own letter.
    options: tableOptions(rng, star.letter, SPECTRAL_LETTERS).map((letter) => `Class ${letter}`),
    answer: `Class ${star.letter}`,
    explanation: `Class ${star.letter}: surface temperature ${star.temperature}, ${star.colour} in colour.`,
    lesson: SPECTRAL_LESSON,
    detailedExplanation: `${bold(`Answer: class ${star.letter}`)}, ${star.temperature}: ${star.description}. ${neighbours(at)}`,
  });
}

function genAstroRadiation(rng: SeededRNG, _difficulty?: number): Question {
  if (rng.chance(0.5)) {
    const t = rng.pick(SURFACE_TEMPERATURES_K);
    const exact = WIEN_CONSTANT / t;
    const peak = roundTo(exact);
    const temperature = grouped(t);
    const sign = peak === exact ? '=' : '≈';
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
    });
  }
  const k = rng.pick(DISTANCE_FACTORS);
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
    detailedExplanation: `${bold('Inverse-Square:')} the distance grows ${k} times, so the flux is multiplied by 1/${k}² = 1/${factor}: it falls by a factor of ${bold(String(factor))}. The same light spreads over a sphere whose area grows as d², so ${k} times the distance spreads it over ${factor} times the area, not ${k} times.`,
  });
}

function genAstroBlackHoles(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return reasonedItemQuestion(
      rng,
      rng.pick(BLACK_HOLE_BANK),
      'Relativistic Astrophysics & Black Holes',
      BLACK_HOLE_BANK_LESSON,
    );
  }
  const mass = rng.pick(BLACK_HOLE_MASSES);
  const radius = schwarzschildKm(mass);
  const massText = grouped(mass);
  const radiusText = grouped(radius);
  const metresText = grouped(Math.round(SCHWARZSCHILD_KM_PER_SOLAR_MASS * mass * 1000));
  const constants = `G = 6.674 × 10${sup('−11')} N·m²/kg², c = 2.998 × 10${sup(8)} m/s and M☉ = 1.989 × 10${sup(30)} kg`;
  return numericQuestion({
    title: 'Schwarzschild Radius of a Black Hole',
    body: `${paragraph(`The Schwarzschild radius of a non-rotating black hole, the radius of its event horizon, is ${bold('r_s = 2GM/c²')}, where M is its mass and M☉ is the mass of the Sun.`)}${paragraph(`Taking ${constants}, what is the Schwarzschild radius, in km and to three significant figures, of a black hole of ${bold(`${massText} M☉`)}?`)}`,
    answer: radius,
    // Three significant figures worked from the formula, unrounded, or with c = 3 × 10⁸ m/s; the
    // rounder 3 km per solar mass is 1.6 % high and falls outside.
    tolerance: schwarzschildTolerance(mass),
    explanation: `r_s = 2GM/c² ≈ 2.954 km/M☉ × ${massText} M☉ ≈ ${radiusText} km.`,
    lesson: SCHWARZSCHILD_LESSON,
    detailedExplanation: `${bold('Calculation:')} r_s = 2 × 6.674 × 10${sup('−11')} × ${massText} × 1.989 × 10${sup(30)} ÷ (2.998 × 10${sup(8)})² m ≈ ${metresText} m ≈ ${bold(`${radiusText} km`)}. Leaving out the 2 (GM/c²) gives half the radius. The radius grows in proportion to the mass, about 2.95 km per solar mass.`,
  });
}

function genAstroCosmology(rng: SeededRNG, _difficulty?: number): Question {
  if (!rng.chance(0.5)) {
    return reasonedItemQuestion(
      rng,
      rng.pick(COSMOLOGY_BANK),
      'Cosmology & The Large-Scale Universe',
      COSMOLOGY_BANK_LESSON,
    );
  }
  const d = rng.int(GALAXY_DISTANCE_MPC[0], GALAXY_DISTANCE_MPC[1]);
  const velocity = HUBBLE_CONSTANT * d;
  const velocityText = grouped(velocity);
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
  });
}

export const ASTRO_CONCEPT_MAP = {
  orbital_mechanics: genAstroOrbit,
  stellar_physics: genAstroStars,
  optics_radiation: genAstroRadiation,
  black_holes: genAstroBlackHoles,
  cosmology: genAstroCosmology,
  exoplanets: reasonedBankConcept(EXOPLANET_BANK, 'Exoplanet Detection & Habitable Zones', EXOPLANET_LESSON),
} satisfies ConceptMap;

export const ASTRO_FALLBACK = growingFallback(['orbital_mechanics', 'stellar_physics', 'exoplanets'], {
  2: ['optics_radiation', 'black_holes'],
  3: ['cosmology'],
});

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
