/** The Astrophysics & Cosmology subject's longer tables: the spectral classes and the five banks. */
import type { BankItem } from './conventions.ts';

export interface SpectralClass {
  /** The answer and option text. */
  readonly letter: string;
  readonly colour: string;
  readonly temperature: string;
  /** A short phrase, shown in parentheses. */
  readonly description: string;
}

/** Hottest first. */
export const SPECTRAL_CLASSES: readonly SpectralClass[] = [
  {
    letter: 'O',
    colour: 'Blue',
    temperature: '> 30,000 K',
    description: 'extremely hot, massive and short-lived stars',
  },
  {
    letter: 'B',
    colour: 'Blue-White',
    temperature: '10,000 - 30,000 K',
    description: 'luminous blue stars such as Rigel',
  },
  {
    letter: 'A',
    colour: 'White',
    temperature: '7,500 - 10,000 K',
    description: 'stars with strong hydrogen absorption lines, such as Sirius and Vega',
  },
  {
    letter: 'F',
    colour: 'Yellow-White',
    temperature: '6,000 - 7,500 K',
    description: 'intermediate main-sequence stars such as Procyon',
  },
  {
    letter: 'G',
    colour: 'Yellow',
    temperature: '5,200 - 6,000 K',
    description: 'yellow dwarfs like the Sun',
  },
  {
    // Arcturus is an orange giant, not a dwarf, so the phrase names both kinds.
    letter: 'K',
    colour: 'Orange',
    temperature: '3,700 - 5,200 K',
    description: 'cooler orange stars, from long-lived orange dwarfs to giants such as Arcturus',
  },
  {
    letter: 'M',
    colour: 'Red',
    temperature: '2,400 - 3,700 K',
    description: 'cool red dwarfs such as Proxima Centauri and red supergiants such as Betelgeuse',
  },
];

export const ORBIT_BANK: readonly BankItem[] = [
  {
    q: "What does Kepler's first law say about the shape of planetary orbits?",
    a: 'Each planet moves on an ellipse with the Sun at one focus',
    w: [
      'Each planet moves on a perfect circle centred on the Sun',
      'Each planet moves on an ellipse with the Sun at its centre',
      'Each planet moves on a parabola around the Sun',
    ],
  },
  {
    q: "According to Kepler's second law, where in its orbit does a planet move fastest?",
    a: 'At perihelion, its closest point to the Sun',
    w: [
      'At aphelion, its farthest point from the Sun',
      'At the same speed everywhere along its orbit',
      'Halfway between perihelion and aphelion',
    ],
  },
  {
    q: 'What is escape velocity?',
    a: "The minimum speed needed to escape a body's gravity without further thrust",
    w: [
      "The speed needed for a circular orbit just above the body's surface",
      'The steady speed an object reaches when falling through an atmosphere',
      'The top speed a rocket engine can reach',
    ],
  },
];

export const STELLAR_BANK: readonly BankItem[] = [
  {
    q: 'What is the Chandrasekhar limit?',
    a: 'The maximum mass of a stable white dwarf, about 1.4 solar masses',
    w: [
      'The minimum mass a star needs to fuse hydrogen, about 0.08 solar masses',
      'The maximum mass of a main-sequence star, about 150 solar masses',
      'The mass of the Sun at the end of its life, about 0.5 solar masses',
    ],
  },
  {
    q: 'Which fusion process mainly powers main-sequence stars like the Sun?',
    a: 'The proton-proton chain, fusing hydrogen into helium',
    w: [
      'The triple-alpha process, fusing helium into carbon',
      'Carbon burning, fusing carbon into neon and magnesium',
      'Fission of uranium into lighter nuclei',
    ],
  },
  {
    q: 'What is the usual end state of a star born with more than 25 solar masses?',
    a: 'A black hole',
    w: ['A white dwarf', 'A brown dwarf', 'A red dwarf'],
  },
];

export const BLACK_HOLE_BANK: readonly BankItem[] = [
  {
    q: 'What is the event horizon of a black hole?',
    a: 'The boundary beyond which nothing, not even light, can escape',
    w: [
      'The point of infinite density at the centre',
      'The bright disc of gas spiralling into the black hole',
      'The jets of particles launched from its poles',
    ],
  },
  {
    q: 'What is gravitational lensing?',
    a: 'The bending of light from a distant source by the gravity of a mass in between',
    w: [
      'The focusing of starlight by the curved mirror of a large telescope',
      'The dimming of a star when a planet passes in front of it',
      'The reddening of starlight as it passes through interstellar dust',
    ],
  },
  {
    q: 'By which predicted process do black holes slowly lose mass?',
    a: 'Hawking radiation',
    w: ['Cherenkov radiation', 'Synchrotron radiation', 'Solar wind'],
  },
];

export const COSMOLOGY_BANK: readonly BankItem[] = [
  {
    q: 'What is the cosmic microwave background?',
    a: 'The afterglow of the hot early universe, released about 380,000 years after the Big Bang',
    w: [
      'Microwave emission from dust in the plane of the Milky Way',
      "Radio noise produced by lightning and charged particles in Earth's upper atmosphere",
      'Light from the first galaxies, emitted a billion years after the Big Bang',
    ],
  },
  {
    q: "Roughly what share of the universe's total energy-matter density is dark energy?",
    a: 'About 68%',
    w: ['About 5%', 'About 27%', 'About 95%'],
  },
  {
    q: 'What causes cosmological redshift?',
    a: "The expansion of space stretching light's wavelength as it travels",
    w: [
      'Light losing energy in collisions with intergalactic gas',
      'Galaxies flying through space away from the point where the Big Bang exploded',
      'Dust absorbing the blue part of starlight',
    ],
  },
];

export const EXOPLANET_BANK: readonly BankItem[] = [
  {
    q: 'How does the transit method detect an exoplanet?',
    a: 'It measures the dip in starlight each time a planet passes in front of the star',
    w: [
      "It measures the periodic shift of the star's spectral lines over time",
      'It photographs the faint light reflected by the planet itself',
      "It picks up radio signals given off by the planet's magnetic field",
    ],
  },
  {
    q: "What is a star's habitable zone?",
    a: "The range of orbital distances at which liquid water could exist on a planet's surface",
    w: [
      "The region where a planet's atmosphere must contain oxygen",
      'The zone close to the star where planets cannot form',
      'The orbit at which a planet always shows the same face to its star',
    ],
  },
  {
    q: 'What does the radial-velocity (Doppler) method measure?',
    a: "Shifts in the star's spectral lines as a planet tugs it toward and away from us",
    w: [
      "The dimming of the star's light as the planet crosses in front of its disc",
      "The brightening of a background star as the planet's gravity focuses its light",
      'The heat the planet gives off, seen as a faint glow in infrared light',
    ],
  },
];
