/** The Astrophysics & Cosmology subject's longer tables: the spectral classes and the five banks. */
import type { ReasonedItem } from './conventions.ts';

/**
 * One row of the spectral table. `temperature` is display text and `typical` a number, and nothing
 * in the code ties them together, so a change to one means checking the other by hand. Neighboring
 * ranges share their end value: 6,000 K closes G and opens F. That is why `typical` keeps clear of
 * the ends, as 5600 does between 5,200 and 6,000; a value on the boundary would fit two classes.
 */
export interface SpectralClass {
  /** The answer and option text. */
  readonly letter: string;
  /**
   * The seven values differ from one another, but neighbors are close, such as "blue" and
   * "blue-white" or "yellow-white" and "yellow". Keep them distinct, so that a color still points
   * to a single class, and keep the spelling used in this file's texts, which differs from that of
   * the art tables.
   */
  readonly colour: string;
  /** The class's conventional range, shown in the explanation. */
  readonly temperature: string;
  /** A temperature well inside the range, shown in the question so the learner maps it to a class. */
  readonly typical: number;
  /** A short phrase, shown in parentheses. */
  readonly description: string;
}

/** Hottest first. */
export const SPECTRAL_CLASSES: readonly SpectralClass[] = [
  {
    letter: 'O',
    typical: 35000,
    colour: 'blue',
    temperature: 'above 30,000 K',
    description: 'extremely hot, massive and short-lived stars',
  },
  {
    letter: 'B',
    typical: 20000,
    colour: 'blue-white',
    temperature: '10,000–30,000 K',
    description: 'luminous blue stars such as Rigel',
  },
  {
    letter: 'A',
    typical: 8500,
    colour: 'white',
    temperature: '7,500–10,000 K',
    description: 'stars with strong hydrogen absorption lines, such as Sirius and Vega',
  },
  {
    letter: 'F',
    typical: 6700,
    colour: 'yellow-white',
    temperature: '6,000–7,500 K',
    description: 'intermediate main-sequence stars such as Procyon',
  },
  {
    letter: 'G',
    typical: 5600,
    colour: 'yellow',
    temperature: '5,200–6,000 K',
    description: 'yellow dwarfs like the Sun',
  },
  {
    // Arcturus is an orange giant, not a dwarf, so the phrase names both kinds.
    letter: 'K',
    typical: 4400,
    colour: 'orange',
    temperature: '3,700–5,200 K',
    description: 'cooler orange stars, from long-lived orange dwarfs to giants such as Arcturus',
  },
  {
    letter: 'M',
    typical: 3200,
    colour: 'red',
    temperature: '2,400–3,700 K',
    description: 'cool red dwarfs such as Proxima Centauri and red supergiants such as Betelgeuse',
  },
];

/**
 * Each entry holds a question `q`, one right answer `a`, three wrong ones `w` and the reason
 * `why`, which also answers a tempting wrong option. The second law shows how the reasoning runs:
 * with an aphelion twice as far out as the perihelion, the planet moves twice as fast at
 * perihelion, so that both thin triangles have the same area. For the √2 in the last entry, a low
 * orbit around Earth at about 7.9 km/s gives an escape velocity of about 11.2 km/s.
 */
export const ORBIT_BANK: readonly ReasonedItem[] = [
  {
    q: "What does Kepler's first law say about the shape of planetary orbits?",
    a: 'Each planet moves on an ellipse with the Sun at one focus',
    w: [
      'Each planet moves on a perfect circle centred on the Sun',
      'Each planet moves on an ellipse with the Sun at its centre',
      'Each planet moves on a parabola that passes around the Sun',
    ],
    why: 'An ellipse has two foci, and the Sun sits at one of them, so the distance to the Sun changes around the orbit. With the Sun at the centre the distance would repeat twice per orbit, which is not what is observed; a circle is only the special case of zero eccentricity.',
  },
  {
    q: "According to Kepler's second law, where in its orbit does a planet move fastest?",
    a: 'At perihelion, its closest point to the Sun',
    w: [
      'At aphelion, its farthest point from the Sun',
      'At the same speed at every point of its orbit',
      'Halfway along, between perihelion and aphelion',
    ],
    why: 'The line from the Sun to the planet sweeps out equal areas in equal times, so where that line is shortest the planet must cover the most ground. At aphelion the line is longest and the planet is slowest.',
  },
  {
    q: 'What is escape velocity?',
    a: "The minimum speed needed to escape a body's gravity without further thrust",
    w: [
      "The speed needed for a circular orbit just above the body's surface",
      'The steady speed an object reaches when falling through an atmosphere',
      'The highest speed a rocket engine can give its payload in flight',
    ],
    why: 'An object launched at escape velocity has just enough kinetic energy to climb out of the gravitational well and never fall back. The speed of a low circular orbit is lower, by a factor of √2, and keeps the object bound.',
  },
];

/**
 * The masses in the questions decide which option is right, so they can't be changed alone. At 20
 * solar masses "A neutron star" would become the usual outcome, because the explanation gives it
 * the range from 8 to 25. Likewise "like the Sun" is needed in the fusion question, since above
 * about 1.3 solar masses the CNO cycle takes over. The wrong limits are real figures for other
 * things, so `why` has to say what 0.08 belongs to.
 */
export const STELLAR_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the Chandrasekhar limit?',
    a: 'The maximum mass of a stable white dwarf, about 1.4 solar masses',
    w: [
      'The minimum mass a star needs to fuse hydrogen, about 0.08 solar masses',
      'The maximum mass of a main-sequence star, roughly 150 solar masses',
      'The mass of the Sun at the end of its life, about 0.5 solar masses',
    ],
    why: 'A white dwarf is held up by electron degeneracy pressure, which cannot support more than about 1.4 solar masses. The 0.08 solar-mass figure is the hydrogen-burning limit that separates stars from brown dwarfs.',
  },
  {
    q: 'Which fusion process mainly powers main-sequence stars like the Sun?',
    a: 'The proton-proton chain, fusing hydrogen into helium',
    w: [
      'The triple-alpha process, fusing helium into carbon',
      'Carbon burning, fusing carbon into neon and magnesium',
      'Nuclear fission, splitting uranium into lighter nuclei',
    ],
    why: 'Main-sequence stars fuse hydrogen into helium in their cores; in stars up to about 1.3 solar masses the proton-proton chain dominates, while in more massive stars, whose cores are hotter, the CNO cycle does. The triple-alpha process starts only later, in red giants, once the core hydrogen is used up.',
  },
  {
    q: 'What is the usual end state of a star born with more than 25 solar masses?',
    a: 'A black hole',
    w: ['A white dwarf', 'A brown dwarf', 'A neutron star'],
    why: 'The core of such a star collapses beyond the point where neutron degeneracy can hold it, so it usually becomes a black hole. Stars of roughly 8 to 25 solar masses more often leave a neutron star, and Sun-like stars a white dwarf.',
  },
];

/**
 * In the last entry all the options end in "radiation", so the wording gives no hint and the
 * learner has to know the process. The word "predicted" in that question matters, as the effect
 * follows from theory and has not been observed from a real black hole. Single-quoted texts here
 * use the curly apostrophe, as in "light ray’s"; a straight one would end the string early. For
 * scale, the Schwarzschild radius of one solar mass is about 3 km.
 */
export const BLACK_HOLE_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the event horizon of a black hole?',
    a: 'The boundary beyond which nothing, not even light, can escape',
    w: [
      'The point of infinite density thought to lie at its very centre',
      'The bright disc of hot gas that spirals slowly into the black hole',
      'The narrow jets of fast particles launched from near its poles',
    ],
    why: 'Inside the horizon every path, even a light ray’s, leads inward; for a non-rotating black hole it lies at the Schwarzschild radius. The point of infinite density is the singularity, which lies inside the horizon.',
  },
  {
    q: 'What is gravitational lensing?',
    a: 'The bending of light from a distant source by the gravity of a mass in between',
    w: [
      'The focusing of starlight by the curved mirror of a large reflecting telescope',
      'The dimming of a star for a few hours when a planet passes in front of it',
      'The reddening of starlight as it passes through clouds of interstellar dust',
    ],
    why: 'General relativity predicts that mass curves spacetime, so light passing a galaxy or black hole is deflected and can form arcs, rings or multiple images. A telescope mirror focuses light optically, not by gravity.',
  },
  {
    q: 'By which predicted process do black holes slowly lose mass?',
    a: 'Hawking radiation',
    w: ['Cherenkov radiation', 'Synchrotron radiation', 'Bremsstrahlung radiation'],
    why: 'Quantum effects near the event horizon are predicted to make a black hole radiate like a very cold black body, losing mass over immense times. Synchrotron radiation comes from charged particles spiralling in magnetic fields, for example in jets, and takes nothing from the hole itself.',
  },
];

/**
 * The wrong shares come from the same budget as the right one: 68 + 27 + 5 makes 100, and 95 is 68
 * + 27. If the figures are updated, the answer, the options and the explanation must move
 * together, or the sums stop matching. For the redshift entry, light sent out at 500 nm while the
 * universe doubles in size arrives at 1000 nm, a redshift of 1. The same stretching, by a factor
 * of about 1100, takes the background from roughly 3000 K to 2.7 K.
 */
export const COSMOLOGY_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the cosmic microwave background?',
    a: 'The afterglow of the hot early universe, released about 380,000 years after the Big Bang',
    w: [
      'Microwave emission from the warm dust that lies in the plane of our own galaxy, the Milky Way',
      "Radio noise produced by lightning and charged particles in Earth's upper atmosphere",
      'Light from the first galaxies, emitted about a billion years after the Big Bang',
    ],
    why: 'When the universe cooled enough for atoms to form, light could travel freely; stretched by expansion, it now arrives as microwaves at about 2.7 K from every direction. Galactic dust does emit microwaves, but only along the Milky Way, and astronomers subtract it to see the background.',
  },
  {
    q: "Roughly what share of the universe's total energy-matter density is dark energy?",
    a: 'About 68%',
    w: ['About 5%', 'About 27%', 'About 95%'],
    why: 'Measurements of the cosmic microwave background give roughly 68% dark energy, 27% dark matter and 5% ordinary matter. The 27% is dark matter and the 95% is dark matter and dark energy together.',
  },
  {
    q: 'What causes cosmological redshift?',
    a: "The expansion of space stretching light's wavelength as it travels",
    w: [
      'Light losing part of its energy in collisions with intergalactic gas',
      'Galaxies flying away through space from the point where the Big Bang exploded',
      'Interstellar dust absorbing the blue part of the starlight passing through it',
    ],
    why: 'While light travels between galaxies, space itself expands, so the wavelength grows by the same factor as the universe. The Big Bang was not an explosion from a point: there is no centre that galaxies fly away from.',
  },
];

/**
 * The transit and radial-velocity entries serve as each other's wrong option, so rewording one
 * answer means rereading the other entry. The squared ratio in the first gives the depth: a planet
 * a tenth as wide as its star blocks about 0.1², or 1%, of the light. The mass from the wobble is
 * a lower limit because the tilt of the orbit is unknown; at an inclination of 30° the true mass
 * is twice the measured minimum. A star four times as luminous has its habitable zone about twice
 * as far out.
 */
export const EXOPLANET_BANK: readonly ReasonedItem[] = [
  {
    q: 'How does the transit method detect an exoplanet?',
    a: 'It measures the dip in starlight each time a planet passes in front of the star',
    w: [
      "It measures the periodic shift of the star's spectral lines as the star wobbles to and fro",
      'It photographs the faint light that the planet reflects, apart from its star',
      "It picks up the radio signals given off by the planet's magnetic field",
    ],
    why: 'When a planet crosses the star’s disc as seen from Earth, it blocks roughly a fraction (R_p/R_★)² of the light (ignoring limb darkening), so the depth of the dip gives the planet’s size. The periodic shift of spectral lines is the radial-velocity method.',
  },
  {
    q: "What is a star's habitable zone?",
    a: "The range of orbital distances at which liquid water could exist on a planet's surface",
    w: [
      "The region where any planet's atmosphere must contain oxygen for life to begin",
      'The zone close to the star in which its fierce heat stops any planets from forming at all',
      'The orbit at which a planet is locked to show the same face to its star',
    ],
    why: 'The zone is set by the star’s output: too close and water boils away, too far and it freezes. It says nothing about oxygen, which on Earth came from life rather than before it.',
  },
  {
    q: 'What does the radial-velocity (Doppler) method measure?',
    a: "Shifts in the star's spectral lines as a planet tugs it toward and away from us",
    w: [
      "The dimming of the star's light as the planet crosses in front of its disc",
      "The brightening of a background star as the planet's gravity focuses its light",
      'The heat the planet itself gives off, seen as a faint glow in infrared light',
    ],
    why: 'Star and planet orbit their common centre of mass, so the star moves toward and away from us and its lines shift blue then red; the size of the wobble gives a lower limit on the planet’s mass. The dimming as the planet crosses the disc is the transit method.',
  },
];
