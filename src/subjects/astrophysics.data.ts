/** The Astrophysics & Cosmology subject's longer tables: the spectral classes and the five banks. */
import type { ReasonedChoiceItem } from './conventions.ts';

/**
 * One class as quiz data, with the same temperature held twice in two forms. `temperature` is text
 * because a range can be open at the top, as in 'above 30,000 K', while `typical` is a bare number
 * in kelvin with no unit. The type checker can't relate the two, so whoever edits a row has to
 * keep them in step. Neighbouring ranges share an endpoint, such as 7,500 K for A and F, so a
 * `typical` value at a boundary would fit two classes. A uses 8500 and F uses 6700, which leaves
 * one right letter for each.
 */
export interface SpectralClass {
  /** The answer and option text. */
  readonly letter: string;
  /**
   * Plain wording, not a CSS or numeric colour value. The seven entries use seven different words,
   * from 'blue' through 'white' to 'red', so the word alone picks out one class; giving two
   * classes the same word would end that. Several descriptions repeat it, for instance 'blue-white
   * stars' for B and 'cooler orange stars' for K, so a change here needs the same change in
   * `description`.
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
    description: 'blue-white stars, from Rigel and Regulus near 12,000 K to Spica near 25,000 K',
  },
  {
    letter: 'A',
    typical: 8500,
    colour: 'white',
    temperature: '7,500–10,000 K',
    description:
      'white stars with strong hydrogen absorption lines, from Altair near 7,700 K to Sirius and Vega near 10,000 K',
  },
  {
    letter: 'F',
    typical: 6700,
    colour: 'yellow-white',
    temperature: '6,000–7,500 K',
    description: 'intermediate main-sequence stars such as Procyon, about 6,500 K',
  },
  {
    letter: 'G',
    typical: 5600,
    colour: 'yellow',
    temperature: '5,200–6,000 K',
    description: 'yellow dwarfs like the Sun, about 5,800 K',
  },
  {
    // Arcturus is an orange giant, not a dwarf, so the phrase names both kinds.
    letter: 'K',
    typical: 4400,
    colour: 'orange',
    temperature: '3,700–5,200 K',
    description:
      'cooler orange stars, from long-lived orange dwarfs to giants such as Arcturus, about 4,300 K',
  },
  {
    letter: 'M',
    typical: 3200,
    colour: 'red',
    temperature: '2,400–3,700 K',
    description:
      'cool red dwarfs such as Proxima Centauri, about 3,000 K, and red supergiants such as Betelgeuse, about 3,600 K',
  },
];

/**
 * Each item holds a question in `q`, its one right answer in `a`, and in `w` pairs of a wrong
 * option with the reason that option fails. `why` then argues for the right answer and has to read
 * well without the pair reasons. Since `a` is kept apart from `w`, the right text must not turn up
 * again as a wrong option. The factor √2 in the escape item is the one ORBIT_COMBINED asks about:
 * about 7.9 km/s for a low circular orbit of Earth times 1.414 gives about 11.2 km/s, so the two
 * places must agree.
 */
export const ORBIT_BANK: readonly ReasonedChoiceItem[] = [
  {
    q: "What does Kepler's first law say about the shape of planetary orbits?",
    a: 'Each planet moves on an ellipse with the Sun at one focus',
    w: [
      [
        'Each planet moves on a perfect circle centred on the Sun',
        'A circle is only the special case of an ellipse with zero eccentricity; planetary orbits are slightly elongated.',
      ],
      [
        'Each planet moves on an ellipse with the Sun at its centre',
        'The Sun sits at one focus, not at the centre, so the distance to the Sun changes around the orbit.',
      ],
      [
        'Each planet moves on a parabola that passes around the Sun',
        'A parabola is an open path that never returns; planets come back every orbit.',
      ],
    ],
    why: 'An ellipse has two foci, and the Sun sits at one of them, so the distance to the Sun changes around the orbit. With the Sun at the centre the distance would repeat twice per orbit, which is not what is observed; a circle is only the special case of zero eccentricity.',
  },
  {
    q: "According to Kepler's second law, where in its orbit does a planet move fastest?",
    a: 'At perihelion, its closest point to the Sun',
    w: [
      [
        'At aphelion, its farthest point from the Sun',
        'At aphelion the line to the Sun is longest, so the planet moves slowest there.',
      ],
      [
        'At the same speed at every point of its orbit',
        'The speed changes: equal areas in equal times means faster when closer.',
      ],
      [
        'Halfway along, between perihelion and aphelion',
        'Halfway round the planet is neither at its fastest nor its slowest.',
      ],
    ],
    why: 'The line from the Sun to the planet sweeps out equal areas in equal times, so where that line is shortest the planet must cover the most ground. At aphelion the line is longest and the planet is slowest.',
  },
  {
    q: 'What is escape velocity?',
    a: "The least speed that lets an object coast away from a body's gravity for good",
    w: [
      [
        "The speed needed for a circular orbit just above the body's surface",
        'That is the circular orbital speed, lower than escape speed by a factor of √2.',
      ],
      [
        'The steady speed an object reaches when falling through an atmosphere',
        'That is terminal velocity, set by air resistance, not gravity alone.',
      ],
      [
        'The highest speed a rocket engine can give its payload in flight',
        "A rocket's top speed depends on its engine and fuel, not on the body's gravity.",
      ],
    ],
    why: 'An object launched at escape velocity has just enough kinetic energy to climb out of the gravitational well and never fall back. The speed of a low circular orbit is lower, by a factor of √2, and keeps the object bound.',
  },
];

/**
 * The last item rests on mass bands: up to about 8 solar masses leaves a white dwarf, roughly 8 to
 * 25 a neutron star, above that usually a black hole. A star of 20 would therefore fall under 'A
 * neutron star', and the words 'more than 25' and 'usual' are what make 'A black hole' the one
 * right answer. In the fusion item 'like the Sun' does the same work, because the CNO cycle
 * dominates above about 1.3 solar masses. The limit of 1.4 solar masses returns as the mass of the
 * collapsing core in STELLAR_SUBTLE, so change both together.
 */
export const STELLAR_BANK: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is the Chandrasekhar limit?',
    a: 'The maximum mass of a stable white dwarf, about 1.4 solar masses',
    w: [
      [
        'The minimum mass a star needs to fuse hydrogen, about 0.08 solar masses',
        'About 0.08 solar masses is the hydrogen-burning limit between stars and brown dwarfs.',
      ],
      [
        'The largest mass a star can have, thought to be roughly 150–200 solar masses',
        'That is the upper mass limit for stars, roughly 150–200 M☉ and still uncertain; the Chandrasekhar limit concerns white dwarfs.',
      ],
      [
        'The mass of the Sun at the end of its life, about 0.5 solar masses',
        'The Sun will leave a white dwarf of roughly half its mass, but that is not a limit.',
      ],
    ],
    why: 'A white dwarf is held up by electron degeneracy pressure, which cannot support more than about 1.4 solar masses. The 0.08 solar-mass figure is the hydrogen-burning limit that separates stars from brown dwarfs.',
  },
  {
    q: 'Which fusion process mainly powers main-sequence stars like the Sun?',
    a: 'The proton-proton chain, fusing hydrogen into helium',
    w: [
      [
        'The triple-alpha process, fusing helium into carbon',
        'Helium fusion by the triple-alpha process starts only in red giants, after the core hydrogen runs out.',
      ],
      [
        'Carbon burning, fusing carbon into neon and magnesium',
        'Carbon burning happens only late in the lives of massive stars.',
      ],
      [
        'Nuclear fission, splitting uranium into lighter nuclei',
        'Stars shine by fusion of light nuclei, not by fission of heavy ones.',
      ],
    ],
    why: 'Main-sequence stars fuse hydrogen into helium in their cores; in stars up to about 1.3 solar masses the proton-proton chain dominates, while in more massive stars, whose cores are hotter, the CNO cycle does. The triple-alpha process starts only later, in red giants, once the core hydrogen is used up.',
  },
  {
    q: 'What is the usual end state of a star born with more than 25 solar masses?',
    a: 'A black hole',
    w: [
      ['A white dwarf', 'White dwarfs are left by stars of up to about 8 solar masses.'],
      ['A brown dwarf', 'Brown dwarfs are failed stars, too light ever to fuse hydrogen.'],
      ['A neutron star', 'Neutron stars usually come from stars of roughly 8 to 25 solar masses.'],
    ],
    why: 'The core of such a star collapses beyond the point where neutron degeneracy can hold it, so it usually becomes a black hole. Stars of roughly 8 to 25 solar masses more often leave a neutron star, and Sun-like stars a white dwarf.',
  },
];

/**
 * The wrong options of the horizon item are the other parts of a black hole, and BLACK_HOLE_MORE
 * turns this round: there the singularity and the accretion disc are the right answers and the
 * horizon's description is a wrong one. The statements of place must agree across both lists, with
 * the singularity inside the horizon and the disc and jets outside it. 'Non-rotating' in the first
 * `why` is needed because a spinning hole's horizon is smaller than the Schwarzschild radius. The
 * answers to the last item share the word 'radiation', so the form of the phrase gives no hint.
 */
export const BLACK_HOLE_BANK: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is the event horizon of a black hole?',
    a: 'The boundary beyond which nothing, light included, can escape',
    w: [
      [
        'The point of infinite density thought to lie at its very centre',
        'That is the singularity, which lies inside the horizon.',
      ],
      [
        'The bright disc of hot gas that spirals slowly into the black hole',
        'That is the accretion disc, which lies outside the horizon.',
      ],
      [
        'The narrow jets of fast particles launched from near its poles',
        'Those are relativistic jets, launched from outside the horizon.',
      ],
    ],
    why: 'Inside the horizon every path, even a light ray’s, leads inward; for a non-rotating black hole it lies at the Schwarzschild radius. The point of infinite density is the singularity, which lies inside the horizon.',
  },
  {
    q: 'What is gravitational lensing?',
    a: 'The bending of light from a distant source by a mass that lies in between',
    w: [
      [
        'The focusing of starlight by the curved mirror of a large reflecting telescope',
        'A mirror focuses light by reflection, not by gravity.',
      ],
      [
        'The dimming of a star for a few hours when a planet passes in front of it',
        'That is a planetary transit.',
      ],
      [
        'The reddening of starlight as it passes through clouds of interstellar dust',
        'That is interstellar reddening by dust.',
      ],
    ],
    why: 'General relativity predicts that mass curves spacetime, so light passing a galaxy or black hole is deflected and can form arcs, rings or multiple images. A telescope mirror focuses light optically, not by gravity.',
  },
  {
    q: 'By which predicted process do black holes slowly lose mass?',
    a: 'Hawking radiation',
    w: [
      [
        'Cherenkov radiation',
        'Cherenkov radiation comes from charged particles moving faster than light does in a medium.',
      ],
      [
        'Synchrotron radiation',
        'Synchrotron radiation comes from charged particles spiralling in magnetic fields, as in jets, and takes nothing from the hole itself.',
      ],
      [
        'Bremsstrahlung radiation',
        'Bremsstrahlung is given off by charged particles slowed by other charges, as in hot gas.',
      ],
    ],
    why: 'Quantum effects near the event horizon are predicted to make a black hole radiate like a very cold black body, losing mass over immense times. Synchrotron radiation comes from charged particles spiralling in magnetic fields, for example in jets, and takes nothing from the hole itself.',
  },
];

/**
 * The dark-energy item is a closed sum: 68 + 27 + 5 = 100, and the option 'About 95%' is 68 + 27.
 * Changing one share means changing the others, the pair reasons and the `why`, and also the
 * 'about five times' in COSMOLOGY_MORE, which is 27 ÷ 5 ≈ 5.4. The background's 2.7 K is used
 * again in COSMOLOGY_SUBTLE and in the Hawking item of BLACK_HOLE_SUBTLE. Some wrong options are
 * partly true, such as the microwaves from galactic dust, so their reasons first grant the true
 * part and then say what sets it apart.
 */
export const COSMOLOGY_BANK: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is the cosmic microwave background?',
    a: 'The afterglow of the hot early universe, released about 380,000 years after the Big Bang',
    w: [
      [
        'Microwave emission from the warm dust that lies in the plane of our own galaxy, the Milky Way',
        'Galactic dust does emit microwaves, but only along the Milky Way; the background comes from every direction.',
      ],
      [
        "Radio noise produced by lightning and charged particles in Earth's upper atmosphere",
        "Radio noise from Earth's atmosphere is local and does not fill the whole sky evenly.",
      ],
      [
        "Light from the universe's first galaxies, emitted a few hundred million years after the Big Bang",
        'That starlight came hundreds of millions of years after the background was released, and it is not a smooth glow from every direction.',
      ],
    ],
    why: 'When the universe cooled enough for atoms to form, light could travel freely; stretched by expansion, it now arrives as microwaves at about 2.7 K from every direction. Galactic dust does emit microwaves, but only along the Milky Way, and astronomers subtract it to see the background.',
  },
  {
    q: "Roughly what share of the universe's total energy-matter density is dark energy?",
    a: 'About 68%',
    w: [
      ['About 5%', 'About 5% is ordinary matter.'],
      ['About 27%', 'About 27% is dark matter.'],
      ['About 95%', 'About 95% is dark matter and dark energy together.'],
    ],
    why: 'Measurements of the cosmic microwave background give roughly 68% dark energy, 27% dark matter and 5% ordinary matter. The 27% is dark matter and the 95% is dark matter and dark energy together.',
  },
  {
    q: 'What causes cosmological redshift?',
    a: "The expansion of space stretching light's wavelength as it travels",
    w: [
      [
        'Light losing part of its energy in collisions with intergalactic gas',
        'Light losing energy on the way (tired light) does not match the observations.',
      ],
      [
        'Galaxies flying away through space from the point where the Big Bang exploded',
        'The Big Bang was not an explosion from a point: space itself expands, with no centre.',
      ],
      [
        'Interstellar dust absorbing the blue part of the starlight passing through it',
        'Dust reddens starlight but does not shift its spectral lines.',
      ],
    ],
    why: 'While light travels between galaxies, space itself expands, so the wavelength grows by the same factor as the universe. The Big Bang was not an explosion from a point: there is no centre that galaxies fly away from.',
  },
];

/**
 * The transit and radial-velocity items are built as a pair: the right answer of each appears,
 * reworded, among the wrong options of the other, so a change in how one method is described has
 * to suit both. The dip is squared because it compares the areas of two discs. A planet with a
 * tenth of its star's radius blocks (1/10)² = 1/100, or 1% of the light, whereas one with a
 * hundredth of the radius blocks just 0.01%. The 'lower limit' on mass in the last `why` is the
 * subject of the M sin i question in EXOPLANET_SUBTLE.
 */
export const EXOPLANET_BANK: readonly ReasonedChoiceItem[] = [
  {
    q: 'How does the transit method detect an exoplanet?',
    a: 'It measures the dip in starlight each time a planet passes in front of the star',
    w: [
      [
        "It measures the periodic shift of the star's spectral lines as the star wobbles to and fro",
        'That is the radial-velocity method.',
      ],
      [
        'It photographs the faint light that the planet reflects, apart from its star',
        'That is direct imaging.',
      ],
      [
        "It picks up the radio signals given off by the planet's magnetic field",
        'Radio emission from planets is too faint to have found any so far.',
      ],
    ],
    why: 'When a planet crosses the star’s disc as seen from Earth, it blocks roughly a fraction (R_p/R_★)² of the light (ignoring limb darkening), so the depth of the dip gives the planet’s size. The periodic shift of spectral lines is the radial-velocity method.',
  },
  {
    q: "What is a star's habitable zone?",
    a: "The range of orbital distances at which liquid water could exist on a planet's surface",
    w: [
      [
        "The region where any planet's atmosphere must contain oxygen for life to begin",
        'The zone is set by temperature and liquid water, not by oxygen, which on Earth came from life.',
      ],
      [
        'The zone close to the star in which its fierce heat stops any planets from forming at all',
        'Planets do form close to their stars; the zone is about where water can be liquid.',
      ],
      [
        'The orbit at which a planet is locked to show the same face to its star',
        'That is tidal locking, which can happen inside or outside the zone.',
      ],
    ],
    why: 'The zone is set by the star’s output: too close and water boils away, too far and it freezes. It says nothing about oxygen, which on Earth came from life rather than before it.',
  },
  {
    q: 'What does the radial-velocity (Doppler) method measure?',
    a: "Shifts in the star's spectral lines as a planet tugs it toward and away from us",
    w: [
      [
        "The dimming of the star's light each time the planet crosses in front of its disc",
        'That is the transit method.',
      ],
      [
        "The brightening of a background star as the planet's gravity focuses its light",
        'That is gravitational microlensing.',
      ],
      [
        'The heat the planet itself gives off, seen as a faint glow in infrared light',
        'That is direct imaging in infrared light.',
      ],
    ],
    why: 'Star and planet orbit their common centre of mass, so the star moves toward and away from us and its lines shift blue then red; the size of the wobble gives a lower limit on the planet’s mass. The dimming as the planet crosses the disc is the transit method.',
  },
];

/** Recall items added to the orbit bank for tiers 1 and 2. */
const ORBIT_MORE: readonly ReasonedChoiceItem[] = [
  {
    q: "What does Kepler's third law relate?",
    a: "A planet's period and the size of its path round the Sun",
    w: [
      [
        "A planet's mass and its distance from the Sun",
        "A planet's own mass hardly enters the law; it ties the period to the semi-major axis.",
      ],
      [
        "A planet's speed and how bright it appears in our sky",
        'Brightness plays no part in any of the orbital laws.',
      ],
      [
        "The tilt of a planet's axis and its seasons",
        'Tilt explains seasons; it is not one of the laws of orbits.',
      ],
    ],
    why: 'The square of the period is proportional to the cube of the semi-major axis, so a planet farther out takes disproportionately longer to go round.',
  },
  {
    q: 'What keeps the Moon in its orbit around Earth?',
    a: "Earth's gravity, curving its sideways path",
    w: [
      [
        "The Moon's own magnetic field, locked to Earth's",
        'The Moon has almost no global magnetic field, and magnetism does not hold orbits.',
      ],
      [
        'The steady push of the solar wind from the Sun',
        'The solar wind pushes outward and very weakly; it cannot curve the orbit.',
      ],
      [
        'The lack of any gravity so far from Earth',
        'Gravity reaches far into space; it is what bends the path into an orbit.',
      ],
    ],
    why: 'The Moon moves sideways at about 1 km/s, and Earth’s gravity bends its path continually toward Earth: it is always falling, but always missing.',
  },
  {
    q: 'What is a geostationary orbit?',
    a: 'An equatorial orbit of one day, keeping the satellite over one spot',
    w: [
      [
        'An orbit that passes over both of the poles',
        'That is a polar orbit, which covers the whole globe as Earth turns beneath it.',
      ],
      [
        'An orbit so low that the satellite skims the atmosphere',
        'A geostationary orbit is about 35,800 km up, far above the atmosphere.',
      ],
      [
        'An orbit in which the satellite does not move at all',
        'The satellite moves at about 3 km/s; it only keeps pace with Earth’s spin.',
      ],
    ],
    why: 'At about 35,800 km above the equator the orbital period is one sidereal day, so the satellite keeps pace with the ground below. Weather and TV satellites use it.',
  },
  {
    q: 'What is the semi-major axis of an elliptical orbit?',
    a: 'Half the longest diameter of the ellipse',
    w: [
      [
        'The distance from the Sun at the closest point',
        'That is the perihelion distance, shorter than the semi-major axis.',
      ],
      ['Half the shortest width of the ellipse', 'That is the semi-minor axis.'],
      [
        'The distance between the two foci',
        'That distance is the eccentricity times the major axis, not the semi-major axis.',
      ],
    ],
    why: 'The semi-major axis is also the average of the closest and farthest distances from the Sun, and it is the length the period depends on (T² ∝ a³), because the orbit’s energy depends on it alone.',
  },
  {
    q: 'What is an astronomical unit (AU)?',
    a: 'The average distance from Earth to the Sun, about 150 million km',
    w: [
      ['The distance light travels in one year', 'That is a light-year, about 63,000 AU.'],
      [
        'The average distance between Earth and the Moon, about 384,000 km',
        'The Moon is about 400 times closer than the Sun.',
      ],
      ['The radius of the Sun, about 700,000 km', 'The Sun’s radius is about 1/215 of an AU.'],
    ],
    why: 'One AU has been defined since 2012 as exactly 149,597,870.7 km, about the mean Earth–Sun distance, and is the natural unit for sizes of orbits in the solar system.',
  },
];

/**
 * Joins the 3 items of ORBIT_BANK and the 5 of ORBIT_MORE into one list of 8, with the bank's
 * items first. The spread makes a new array but keeps the same item objects, so a wording changed
 * in either source list shows here too. Because ORBIT_BANK is exported as well, code that combined
 * it with this list would hold its three questions twice. Both source constants have to be
 * declared above this line: the spread runs as the module loads, and reading a `const` before its
 * declaration throws a ReferenceError.
 */
export const ORBIT_RECALL: readonly ReasonedChoiceItem[] = [...ORBIT_BANK, ...ORBIT_MORE];

/** Tier 3: the laws applied to a case. */
export const ORBIT_CASES: readonly ReasonedChoiceItem[] = [
  {
    q: 'Astronauts on the International Space Station, about 400 km up, float around their cabin. Why?',
    a: 'They and the station are falling freely together',
    w: [
      [
        'There is no gravity at that height',
        'At 400 km gravity is still about 90% as strong as on the ground.',
      ],
      [
        'Above the atmosphere, things lose their weight completely',
        'The air has nothing to do with it; gravity acts in a vacuum too.',
      ],
      ["The station's spin cancels gravity", 'The station does not spin to make or cancel gravity.'],
    ],
    why: 'The station and everything in it fall freely, curving round Earth at about 7.7 km/s. Falling together, nothing presses on anything else, so they feel weightless.',
  },
  {
    q: 'One satellite orbits 400 km above Earth and another 20,000 km above it, both in circles. Which moves faster?',
    a: 'The lower one, which also takes less time to go round',
    w: [
      [
        'The higher one, since it has farther to travel each orbit',
        'It has farther to go but goes more slowly, so its period is much longer.',
      ],
      [
        'Both move at the same speed, since gravity pulls them equally',
        'Gravity weakens with distance, so the higher one needs less speed to stay in orbit.',
      ],
      [
        'The higher one, since thinner air slows it less',
        'Drag is tiny at both heights; the speeds are set by gravity.',
      ],
    ],
    why: 'For a circular orbit v = √(GM/r): the closer orbit needs more speed to balance stronger gravity. The low satellite goes round in about 90 minutes, the high one in about 12 hours.',
  },
  {
    q: 'A comet on a long ellipse passes close to the Sun and then swings far beyond Neptune. Where does it spend most of its time?',
    a: 'Far from the Sun, where it moves slowly',
    w: [
      [
        'Close to the Sun, where the Sun’s pull holds it',
        'Near the Sun it moves fastest and passes through quickly.',
      ],
      [
        'Equal times near and far, since the orbit is symmetrical',
        'Equal areas in equal times makes it linger where it is slow, far out.',
      ],
      [
        'Halfway out, where its speed is average',
        'Its speed keeps falling all the way out, so the farthest part takes longest.',
      ],
    ],
    why: 'Kepler’s second law: the line from the Sun sweeps out equal areas in equal times. Far out, a short stretch of orbit sweeps a large area, so the comet crawls; near the Sun it races.',
  },
];

/** Tier 4: two laws together. */
export const ORBIT_COMBINED: readonly ReasonedChoiceItem[] = [
  {
    q: 'If the Sun were replaced by a star of twice its mass, and Earth kept its distance in a circular orbit, what would happen to the length of the year?',
    a: 'It would shorten, to about 0.71 of a year',
    w: [
      [
        'It would halve, to exactly 0.5 of a year',
        'T² is proportional to a³/M, so doubling M divides T by √2, not by 2.',
      ],
      [
        'It would stay the same, since the distance is the same',
        'The period depends on the star’s mass as well as the distance.',
      ],
      [
        'It would double, since the pull is twice as strong',
        'A stronger pull needs a faster orbit, so the year gets shorter, not longer.',
      ],
    ],
    why: 'In Newton’s form of Kepler’s third law T² = 4π²a³/(GM). At the same a, doubling M makes T² half as large, so T is 1/√2 ≈ 0.71 of its value.',
  },
  {
    q: 'How does the escape speed from the surface of a planet compare with the speed of a circular orbit just above that surface?',
    a: 'It is √2 times as large',
    w: [
      [
        'It is twice as large',
        'Escape needs twice the kinetic energy of a low orbit, so √2 times the speed.',
      ],
      ['It is the same: orbiting is escaping', 'A circular orbit stays bound; escape needs more speed.'],
      ['It is half as large', 'Escaping takes more speed than orbiting, not less.'],
    ],
    why: 'Circular speed is √(GM/r) and escape speed √(2GM/r). For Earth these are about 7.9 and 11.2 km/s.',
  },
];

/** Tier 5: the results that surprise. */
export const ORBIT_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'Drag from thin air slowly lowers a satellite in a low circular orbit. What happens to its speed?',
    a: 'It goes up: closer in, a satellite must move faster to stay aloft',
    w: [
      [
        'It decreases, because drag is always working to slow the satellite down',
        'Drag takes energy, but the satellite falls inward and gravity speeds it up by more.',
      ],
      [
        'It stays the same, because gravity makes up exactly for drag',
        'The balance shifts: each lower orbit needs a higher speed.',
      ],
      [
        'It drops to zero, and the satellite falls straight down',
        'It spirals down slowly, still moving sideways fast.',
      ],
    ],
    why: 'Losing energy lowers the orbit, and a lower circular orbit has a higher speed, v = √(GM/r): half the potential energy released goes into extra kinetic energy, half into heat from drag.',
  },
  {
    q: 'To catch up with a space station ahead of it in the same orbit, what should a spacecraft do?',
    a: 'Brake, sink to a lower and quicker path, then climb back',
    w: [
      [
        'Fire its engine forwards to speed up and close the gap directly',
        'Speeding up raises its orbit, where it goes round more slowly and falls further behind.',
      ],
      [
        'Stay where it is; the station will slow down',
        'In the same orbit both keep the same period, so the gap stays.',
      ],
      [
        'Fire its engine outwards, away from Earth',
        'A push outward makes the orbit slightly elliptical, but does not close the gap.',
      ],
    ],
    why: 'In orbit, speed and height are tied: a braking burn lowers the orbit, and the lower orbit has a shorter period, so the spacecraft gains on the station before a second burn lifts it back.',
  },
];

/**
 * Not exported, so these items leave the module through STELLAR_RECALL. The red giant, white dwarf
 * and neutron star items draw on one set of objects: a red dwarf is a wrong option in the first
 * two, and the white dwarf's right answer returns, reworded, as a wrong option for the neutron
 * star. A definition edited in one item should be compared with the others, so that no wrong
 * option becomes true. In the neutron star item the answer gives the width and the `why` gives the
 * radius: a radius of 10 km is a width of 20 km, so the numbers differ by a factor of two on
 * purpose.
 */
const STELLAR_MORE: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is a red giant?',
    a: 'A star that has run out of core hydrogen and swelled, with a cool surface',
    w: [
      [
        'A young star still contracting toward the main sequence, glowing red as it heats',
        'That is a protostar or pre-main-sequence star.',
      ],
      ['A small, cool star that fuses hydrogen very slowly', 'That is a red dwarf, on the main sequence.'],
      ['The dense core left at the end of a star’s life', 'That is a white dwarf, far smaller than a giant.'],
    ],
    why: 'When core hydrogen runs out, hydrogen burns in a shell round the core and the outer layers expand and cool, so the star becomes huge, luminous and reddish.',
  },
  {
    q: 'What is a white dwarf?',
    a: 'The hot, dense core left when a Sun-like star has shed its outer layers',
    w: [
      ['A small, cool star that quietly fuses its hydrogen for trillions of years', 'That is a red dwarf.'],
      ['A body too light ever to fuse hydrogen', 'That is a brown dwarf.'],
      [
        'A rapidly spinning, collapsed core made of neutrons',
        'That is a neutron star (a pulsar if its beams sweep past us).',
      ],
    ],
    why: 'A white dwarf holds about half a solar mass in a body the size of Earth, held up by electron degeneracy pressure; it no longer fuses and slowly cools.',
  },
  {
    q: 'What does the Hertzsprung–Russell diagram plot?',
    a: "Stars' luminosity against their surface temperature",
    w: [
      ["Stars' distance against their age", 'Neither axis of the diagram is distance or age.'],
      [
        "Stars' mass against their radius",
        'Mass and radius shape where stars fall, but they are not the axes.',
      ],
      ["Planets' orbital periods against their distances", 'That is the relation of Kepler’s third law.'],
    ],
    why: 'Plotted this way (temperature increasing to the left), most stars lie on the main sequence, with giants above it and white dwarfs below.',
  },
  {
    q: 'What is a neutron star?',
    a: "A massive star's collapsed core, mostly neutrons, about 20 to 25 km across",
    w: [
      [
        'A star made of neutral atoms that gives off no light',
        'Neutron stars are extremely hot and many are seen as pulsars.',
      ],
      [
        'The hot core left behind when a Sun-like star sheds its outer layers',
        'That is a white dwarf, held up by electrons, not neutrons.',
      ],
      [
        'The bright star at the centre of every galaxy',
        'Galaxies have no single central star; many have a black hole there.',
      ],
    ],
    why: 'When a massive star’s core collapses in a supernova, electrons and protons merge into neutrons, and neutron degeneracy pressure together with the strong nuclear force halts the collapse at a radius of about 10 to 13 km.',
  },
  {
    q: 'Where are new stars born?',
    a: 'In cold, dense clouds of gas and dust',
    w: [
      [
        'In the hot outer layers of old red giants',
        'Red giants lose gas, but stars form in cold clouds, not inside other stars.',
      ],
      [
        'In the accretion discs of black holes',
        'Most of such a disc is far too hot and fast-moving to collapse; stars form mainly in cold clouds.',
      ],
      ['In the empty space between galaxies', 'Intergalactic space holds too little gas to make stars.'],
    ],
    why: 'In molecular clouds, dense clumps collapse, heat up as they shrink, and begin fusing hydrogen once their cores reach about 10 million K.',
  },
];

/**
 * Eight items, three from the bank and then the five extra definitions. To add a recall question,
 * put it in one of the two source lists; this line picks it up with no change. The `readonly` type
 * stops callers from using `push` or assigning to an index at compile time, but it does not freeze
 * the array at run time, so a cast or untyped code could still alter the list that other importers
 * share.
 */
export const STELLAR_RECALL: readonly ReasonedChoiceItem[] = [...STELLAR_BANK, ...STELLAR_MORE];

/**
 * These questions need a law applied, not a definition recalled. For the first, fuel goes as M and
 * luminosity as about M^3.5, so lifetime goes as M ÷ M^3.5 = M^−2.5. At 20 solar masses that is
 * about 1/1,800 of the Sun's roughly 10 billion years, some 6 million; at 0.5 it is about 5.7
 * times the Sun's, or 57 billion. For the red star, half the Sun's temperature gives 1/16 of the
 * light per square metre, so 100 times the Sun's luminosity needs √1,600 = 40 times its radius.
 */
export const STELLAR_CASES: readonly ReasonedChoiceItem[] = [
  {
    q: 'A star of 20 solar masses and a star of 0.5 solar masses form in the same cloud at the same time. Which leaves the main sequence first?',
    a: 'The 20-solar-mass star, which burns its fuel far faster',
    w: [
      [
        'The 0.5-solar-mass star, since it has less fuel',
        'It has less fuel but uses it so slowly that it lasts far longer.',
      ],
      ['Both at once, since they formed together', 'Lifetimes depend on mass, not on when the stars formed.'],
      [
        'Neither: stars stay on the main sequence for good',
        'Every star leaves the main sequence once its core hydrogen runs out.',
      ],
    ],
    why: 'Luminosity rises roughly as the mass to the power 3.5, so a massive star burns through its fuel in a few million years, while a red dwarf lasts far longer than the present age of the universe.',
  },
  {
    q: 'A star is red but far more luminous than the Sun. What must be true of it?',
    a: 'It is much larger than the Sun',
    w: [
      ['It is hotter than the Sun', 'A red colour means a cooler surface, not a hotter one.'],
      [
        'It is closer to us than the Sun is',
        'Luminosity is the power a star gives off, whatever its distance.',
      ],
      [
        'It is smaller than the Sun',
        'A cooler star gives off less per square metre, so it needs more area to outshine the Sun.',
      ],
    ],
    why: 'L = 4πR²σT⁴: with a lower T, a higher L is possible only with a much larger R. Such stars are red giants and supergiants.',
  },
  {
    q: 'Two stars look equally bright in our sky, but one is ten times farther away than the other. How do their luminosities compare?',
    a: 'The farther star is 100 times as luminous',
    w: [
      [
        'The farther star is 10 times as luminous',
        'Brightness falls with the square of distance, so ten times farther needs 10² = 100 times the power.',
      ],
      [
        'They are equally luminous, since they look equally bright',
        'Equal apparent brightness at different distances means different luminosities.',
      ],
      [
        'The nearer star is 100 times as luminous',
        'That is the wrong way round: the farther one must give off more to look as bright.',
      ],
    ],
    why: 'The flux we receive is F = L/(4πd²). For the same F, L must grow as d², so ten times the distance needs a hundred times the luminosity.',
  },
];

/**
 * In the white dwarf item each wrong size comes from one particular slip, starting from √(1/40) ≈
 * 0.16. Leaving out temperature keeps 0.16, about 1/6. Dividing by T = 4 instead of T² = 16 gives
 * 0.04, about 1/25. Taking the star as cooler, T = 1/4, gives 0.16 × 16 ≈ 2.5. The correct route
 * gives 0.16 ÷ 16 ≈ 0.01. If the quarter or the 1/40 in the question changes, recompute the answer
 * and the three wrong sizes, along with the comparisons to Earth and Jupiter, or the pair reasons
 * will no longer match their options.
 */
export const STELLAR_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'When a star runs out of hydrogen in its core, the core gets hotter, not cooler. Why?',
    a: 'The core contracts without fusion, and contraction heats it',
    w: [
      [
        'Helium burns hotter than hydrogen from the start',
        'Helium does not start burning until the core has already heated to about 100 million K.',
      ],
      [
        'The outer layers fall inward onto the core and ignite when they reach it',
        'The outer layers expand at this stage; they do not fall in.',
      ],
      ['Fusion speeds up as the fuel runs out', 'Core fusion stops when the hydrogen there is used up.'],
    ],
    why: 'Gravity squeezes the helium core once fusion no longer supplies pressure; the gravitational energy released heats it until helium fuses, while hydrogen keeps burning in a shell around it.',
  },
  {
    q: 'Fusing iron would take energy in rather than give it out, yet the collapse of a massive star’s iron core powers a supernova. Where does that energy come from?',
    a: 'From gravity: the core falls inward into a neutron star, releasing its binding energy',
    w: [
      [
        'From iron fusing at last, once the collapse has heated the core enough',
        'Fusing iron takes energy in however hot the core gets; it would rob the collapse, not power it.',
      ],
      [
        'From the iron nuclei breaking apart into helium, which releases energy as they split',
        'Iron is the most tightly bound nucleus, so splitting it takes energy in as well; that splitting saps the collapsing core.',
      ],
      [
        'From the hydrogen and helium still burning in the shells around the core',
        'Shell burning is far too slow to give out in seconds what a supernova releases.',
      ],
    ],
    why: 'Iron sits near the peak of binding energy per nucleon, so neither fusing it nor splitting it gives energy. Gravity does: a core of about 1.4 solar masses falls from thousands of kilometres across to a neutron star some 20 km wide in under a second, releasing about 10⁴⁶ J of gravitational energy. Neutrinos carry off most of it; a small share drives the blast.',
  },
  {
    q: 'A white dwarf’s light peaks at a quarter of the wavelength where the Sun’s light peaks, and it gives off 1/40 of the Sun’s luminosity. About how large is it?',
    a: 'About 1/100 of the Sun’s radius, roughly the size of Earth',
    w: [
      [
        'About 1/6 of the Sun’s radius, half again as wide as Jupiter',
        'That ignores the temperature: by Wien’s law a quarter of the peak wavelength means 4 times the Sun’s temperature, and each square metre then gives out 4⁴ = 256 times as much.',
      ],
      [
        'About 1/25 of the Sun’s radius, under half as wide as Jupiter',
        'That divides by T, not T²; from L ∝ R²T⁴, R ∝ √L ÷ T².',
      ],
      [
        'About 2.5 times the Sun’s radius, a swollen star near its end',
        'That takes a shorter peak wavelength to mean a cooler star; by Wien’s law it means a hotter one.',
      ],
    ],
    why: 'By Wien’s law the peak wavelength goes as 1/T, so a quarter of the Sun’s peak means 4 times its temperature. In solar units L = R²T⁴, so R = √L ÷ T² = √(1/40) ÷ 4² ≈ 0.16 ÷ 16 ≈ 0.01: about a hundredth of the Sun’s radius, close to Earth’s size.',
  },
];

/**
 * Used inside this module by BLACK_HOLE_RECALL. Two questions depend on a qualifier. 'In classical
 * general relativity' makes infinite density the right answer, although the `why` adds that a
 * quantum theory is expected to change the picture. 'Directly' rules out the pulsar option, which
 * was real but indirect evidence. The claim that the largest horizons are far smaller than a
 * light-year can be checked at about 3 km of radius per solar mass: M87* at 6.5 billion gives some
 * 20 billion km, while a light-year is about 9,500 billion km.
 */
const BLACK_HOLE_MORE: readonly ReasonedChoiceItem[] = [
  {
    q: 'In classical general relativity, what is the singularity of a black hole?',
    a: 'The point at its centre where the density becomes infinite',
    w: [
      [
        'The boundary from which light can no longer escape',
        'That is the event horizon, which surrounds the singularity.',
      ],
      ['The disc of hot gas that orbits it', 'That is the accretion disc, outside the horizon.'],
      [
        'The beam of particles it blows out from its poles',
        'Those are jets, launched from outside the horizon.',
      ],
    ],
    why: 'The equations predict that the collapsed matter is crushed to zero size; most physicists expect a quantum theory of gravity to change that picture.',
  },
  {
    q: 'What is a supermassive black hole?',
    a: 'A black hole of millions to billions of solar masses at the centre of a galaxy',
    w: [
      [
        'A black hole made when the core of one very massive star collapses at the end of its life',
        'Those are stellar-mass black holes, of a few to tens of solar masses.',
      ],
      [
        'A black hole larger than the observable universe',
        'Even the largest known have horizons far smaller than a light-year.',
      ],
      ['A neutron star that spins extremely fast', 'That is a millisecond pulsar, not a black hole.'],
    ],
    why: 'The Milky Way’s Sagittarius A* has about 4 million solar masses; M87* about 6.5 billion. How they grew so large so early is still studied.',
  },
  {
    q: 'What is an accretion disc?',
    a: 'Hot gas spiralling inward onto a compact object',
    w: [
      [
        'The ring of stars round the centre of a galaxy',
        'Stars in a galaxy’s disc orbit without falling inward.',
      ],
      [
        'The dark shadow at the centre of a black-hole image',
        'The shadow is where light is captured; the glowing ring round it comes from the disc.',
      ],
      [
        'The jet of particles leaving a black hole',
        'Jets leave along the axis, at right angles to the disc.',
      ],
    ],
    why: 'Turbulent friction (viscosity) in the disc turns orbital energy into heat, so the inner disc glows: in X-rays round stellar-mass black holes and neutron stars, mostly in ultraviolet round supermassive ones; accretion onto black holes is among the most efficient energy sources known.',
  },
  {
    q: 'How were gravitational waves first detected directly, in 2015?',
    a: 'By laser interferometers measuring the tiny stretch from two merging black holes',
    w: [
      [
        'By a space telescope photographing a black hole',
        'Images show light; gravitational waves are ripples in spacetime, measured by their stretching.',
      ],
      [
        'By radio telescopes timing, over decades, the pulses of two neutron stars in orbit',
        'Pulsar timing gave indirect evidence from the 1970s; direct detection came in 2015.',
      ],
      [
        'By satellites measuring the shape of Earth',
        'Satellites map gravity, but the waves’ stretch is far too small to see that way.',
      ],
    ],
    why: 'The LIGO detectors measured a change in arm length far smaller than the width of a proton as the waves from two black holes, about 1.3 billion light-years away, passed through Earth.',
  },
];

/**
 * Seven items: the three of the bank, then the four added above. The horizon question thus comes
 * before the singularity and accretion disc questions, whose wrong options describe the horizon or
 * the jets again. The three lists hold the same item objects by reference, so an item is one
 * object in memory whichever list it is reached through, and comparing by identity finds a bank
 * item in this list.
 */
export const BLACK_HOLE_RECALL: readonly ReasonedChoiceItem[] = [...BLACK_HOLE_BANK, ...BLACK_HOLE_MORE];

/**
 * The first question works because two quantities stay fixed. The pull is GM/r², and neither the
 * mass nor the 1 AU distance changes, so the orbit does not either; the hole's width of about 6
 * km, twice a radius of about 3 km, never enters the sum. In the second, one wrong option reverses
 * the effect, one denies it, and the last begins like the right answer but ends with a crossing in
 * plain view, so the option has to be read to its end. 'Distant observer' is essential there,
 * since the probe itself notices nothing special at the horizon.
 */
export const BLACK_HOLE_CASES: readonly ReasonedChoiceItem[] = [
  {
    q: 'If the Sun were suddenly replaced by a black hole of the same mass, what would happen to Earth’s orbit?',
    a: 'Nothing: at Earth’s distance the pull would not change',
    w: [
      [
        'Earth would be pulled into the black hole',
        'A black hole’s pull is extreme only close to it; far away it is the same as any mass.',
      ],
      [
        'Earth would fly off, freed from the Sun’s gravity',
        'The mass is still there, so its gravity is too.',
      ],
      [
        'The orbit would shrink to the size of the event horizon',
        'The orbit is set by the mass and Earth’s motion, not by the horizon.',
      ],
    ],
    why: 'Outside a spherical mass, gravity depends only on the mass and the distance. A solar-mass black hole would be about 6 km across, but at 1 AU it pulls just as the Sun does (Earth would, however, get cold and dark).',
  },
  {
    q: 'A distant observer watches a probe fall toward a black hole. What does she see as it nears the event horizon?',
    a: 'Its clock seems to run ever slower, and its light grows redder and fainter',
    w: [
      [
        'Its clock seems to run ever faster, and its light grows bluer and brighter',
        'Light climbing out of the hole loses energy: it is redshifted, and the clock looks slow.',
      ],
      [
        'Its clock seems to keep time, and its light holds steady until it vanishes',
        'Time dilation and redshift grow without limit as it nears the horizon.',
      ],
      [
        'Its clock seems to run ever slower, but it crosses the horizon in plain view',
        'The light from the crossing is stretched without limit, so she never sees it cross; the probe fades from view first.',
      ],
    ],
    why: 'Gravitational time dilation and redshift grow toward the horizon: the distant observer sees the probe’s signals stretched and dimmed until it fades from view. The probe itself notices nothing special at the horizon.',
  },
];

/**
 * Both answers hang on scaling with mass. The stretch goes as M/r³ and r goes as M, leaving 1/M²:
 * from 10 to a billion solar masses M grows 10⁸ times, so the stretch at the horizon drops 10¹⁶
 * times. Hawking temperature goes as 1/M, so 6 × 10⁻⁸ K ÷ 10 = 6 × 10⁻⁹ K. Setting it equal to 2.7
 * K gives about 2.3 × 10⁻⁸ solar masses, or roughly 4.5 × 10²² kg, the limit quoted in the `why`.
 * 'Alone' and 'today' matter: infalling gas would add mass, and the background keeps cooling as
 * space expands.
 */
export const BLACK_HOLE_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'Falling into a black hole of a few solar masses would stretch an astronaut apart before she reached the horizon, but falling into one of a billion solar masses would not. Why?',
    a: 'The change in gravity from head to foot is far smaller at a large horizon',
    w: [
      [
        'The escape speed at a large horizon is below the speed of light',
        'The escape speed at any horizon is the speed of light; what is smaller at a large horizon is the change in gravity across the body.',
      ],
      [
        'A supermassive black hole has no singularity',
        'Both kinds are expected to have one; the difference is outside, at the horizon.',
      ],
      [
        'Large black holes spin too fast to pull anything in',
        'Spin changes the details but does not stop infall.',
      ],
    ],
    why: 'The tidal acceleration across a body of length L is about 2GML/r³; at the horizon r is proportional to M, so the stretch scales as 1/M². At the horizon of a billion solar masses it is gentler than the tidal stretch of Earth’s own gravity.',
  },
  {
    q: 'Hawking’s prediction gives a black hole of 10 solar masses a temperature of about 6 × 10⁻⁹ K. Alone in intergalactic space today, bathed in the 2.7 K cosmic background, what happens to its mass?',
    a: 'It grows: it absorbs more background radiation than it emits',
    w: [
      [
        'It shrinks slowly: every black hole radiates, and the background is too faint to matter',
        'It does radiate, but the 2.7 K background it takes in is far warmer than its own glow, so it gains more than it loses.',
      ],
      [
        'It shrinks fast, since the smallest black holes are the hottest and evaporate first',
        'Smaller is hotter, but 10 solar masses is nowhere near small enough: its glow is a few billionths of a kelvin.',
      ],
      [
        'It stays the same: no radiation can escape from inside the horizon',
        'Hawking radiation comes from just outside the horizon, so a black hole does lose mass by it, if very slowly.',
      ],
    ],
    why: 'Hawking temperature is about 6 × 10⁻⁸ K × (M☉/M), so 10 M☉ gives about 6 × 10⁻⁹ K. A body colder than its surroundings takes in more radiation than it gives off; only a black hole of less than about 4.5 × 10²² kg, roughly 60% of the Moon’s mass, is warmer than 2.7 K and shrinks today.',
  },
];

/**
 * Three further definitions, reached from outside through COSMOLOGY_RECALL. The helium question is
 * narrowed twice: 'Besides hydrogen' removes the most common element, and 'in large amounts'
 * excludes the traces of deuterium and lithium, so lithium would make a poor wrong option. The
 * quarter is a share of mass, not of atoms: one helium-4 nucleus of mass 4 for every 12 hydrogen
 * nuclei gives 4 ÷ 16 = 1/4. The edge at 46 billion light-years lies farther off than the
 * universe's age in light-years because space went on stretching behind the light; the two numbers
 * are not meant to match.
 */
const COSMOLOGY_MORE: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is dark matter?',
    a: 'Unseen mass whose gravity holds galaxies and clusters together',
    w: [
      [
        'Clouds of dust that block starlight',
        'Dust is ordinary matter; it absorbs and glows in infrared, so it is not dark in this sense.',
      ],
      [
        'The black holes at the centres of galaxies',
        'They hold far too little mass to explain galaxy rotation.',
      ],
      ['The energy that speeds up the expansion of the universe as a whole', 'That is dark energy.'],
    ],
    why: 'Stars at the edges of galaxies orbit too fast for the visible mass, and clusters bend light more than their visible mass allows; about five times as much unseen matter is needed.',
  },
  {
    q: 'What is the observable universe?',
    a: 'The region from which light has reached us since the Big Bang',
    w: [
      [
        'All of space, out to the edge where space itself comes to an end',
        'Space has no known edge; we see only as far as light has had time to travel.',
      ],
      ['The Milky Way galaxy', 'Our galaxy is a tiny part of it.'],
      [
        'The part of the sky visible to the naked eye',
        'Telescopes see far more than the eye, and still only within the observable universe.',
      ],
    ],
    why: 'Because the universe has a finite age, light from beyond a certain distance has not reached us yet. With expansion, the edge of the observable universe now lies about 46 billion light-years away.',
  },
  {
    q: 'Besides hydrogen, which element did the Big Bang make in large amounts?',
    a: 'Helium',
    w: [
      ['Carbon', 'Carbon was made later, in stars, by helium fusion.'],
      ['Iron', 'Iron was made in massive stars and supernovae.'],
      ['Oxygen', 'Oxygen was made in stars.'],
    ],
    why: 'In the first few minutes, fusion turned about a quarter of the ordinary matter’s mass into helium-4, with traces of deuterium and lithium; heavier elements came from stars.',
  },
];

/**
 * Three bank items followed by three more, six in all. Order is fixed by the two spreads and
 * nothing here shuffles or removes duplicates, so a question entered in both source lists would
 * appear twice. Dark energy is asked about in the first half and dark matter in the second, where
 * dark energy is a wrong option; the two must stay clearly told apart in both.
 */
export const COSMOLOGY_RECALL: readonly ReasonedChoiceItem[] = [...COSMOLOGY_BANK, ...COSMOLOGY_MORE];

/**
 * The first item speaks of a billion years of travel time and gives no distance, because expansion
 * makes the galaxy's present distance more than a billion light-years. In the second, the wrong
 * options name things that do affect a spectrum, but not in this way: composition decides which
 * lines appear and temperature changes the overall shape, while a redshift multiplies every
 * wavelength by the same factor. A line of 656 nm seen at 722 nm has been stretched 1.1 times, a
 * redshift of 0.1. 'Mostly' in that `why` leaves room for the galaxy's own motion through space.
 */
export const COSMOLOGY_CASES: readonly ReasonedChoiceItem[] = [
  {
    q: 'We see a galaxy whose light has travelled for a billion years to reach us. What are we seeing?',
    a: 'The galaxy as it was a billion years ago',
    w: [
      ['The galaxy as it is today', 'The light is a billion years old, so it shows the past.'],
      ['The galaxy as it will be in a billion years', 'Light from the future cannot reach us.'],
      [
        'An average of the galaxy over the last billion years',
        'The light we see left at one moment and shows that moment.',
      ],
    ],
    why: 'Looking out in space is looking back in time: the farther the galaxy, the younger it appears, which lets astronomers watch galaxies evolve.',
  },
  {
    q: 'The lines in a galaxy’s spectrum appear at longer wavelengths than in the laboratory. What does this show?',
    a: 'The galaxy is receding, as the space between us stretches',
    w: [
      ['The galaxy is moving toward us', 'Approach shortens wavelengths: a blueshift.'],
      [
        'The galaxy is made of heavier elements than the stars near the Sun',
        'Each element’s lines have fixed wavelengths; composition does not shift them.',
      ],
      [
        'The galaxy is hotter than the Sun',
        'Temperature changes the shape of the spectrum, not the positions of its lines.',
      ],
    ],
    why: 'A shift of the lines toward the red is a redshift; for distant galaxies it comes mostly from the expansion of space while the light travelled.',
  },
];

/**
 * Uniform growth can be checked with galaxies at 1, 2 and 3 on a line. Doubling puts them at 2, 4
 * and 6, so the first sees its neighbour go from 1 to 2 away and the next from 2 to 4: twice as
 * far, twice as fast, and the view from the last is the mirror image. The Hubble distance is c/H₀,
 * about 14 billion light-years, so a galaxy at 28 billion recedes at 2c. For the background, 3,000
 * K ÷ 1,100 ≈ 2.7 K; the stretch is 1 + z, and z is quoted as 1,090 from less rounded values.
 */
export const COSMOLOGY_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'Almost every galaxy is moving away from us. Does this mean we are at the centre of the expansion?',
    a: 'No: from any galaxy, the others would all be seen to recede',
    w: [
      [
        'Yes: our galaxy, the Milky Way, is where the Big Bang happened',
        'The Big Bang happened everywhere at once, not at a point.',
      ],
      [
        'Yes, but only approximately, within our Local Group',
        'The Local Group is bound by gravity and does not take part in the expansion; that is not the centre.',
      ],
      [
        'No: the centre is in the direction of the cosmic microwave background',
        'The background comes from every direction equally, so it marks no centre.',
      ],
    ],
    why: 'If all distances grow by the same factor, an observer in any galaxy sees the others receding at speeds proportional to distance. Hubble’s law looks the same from everywhere.',
  },
  {
    q: 'Very distant galaxies recede from us faster than light. Does this break relativity?',
    a: 'No: relativity limits motion through space, not space’s growth',
    w: [
      [
        'Yes, so relativity shows those galaxies cannot be real',
        'They are real; their light, emitted long ago, reaches us.',
      ],
      [
        'No, because those galaxies have no mass',
        'They have mass; the limit simply does not apply to expansion.',
      ],
      [
        'Yes, and so Hubble’s law must fail for galaxies beyond that distance',
        'v = H₀d still holds for the proper distance at any range; recession faster than light follows from it. What fails at large distances is reading v from the redshift as v = cz.',
      ],
    ],
    why: 'Special relativity forbids anything overtaking light locally. Recession speeds come from the expansion of space between galaxies and can exceed c beyond the Hubble distance, about 14 billion light-years.',
  },
  {
    q: 'The cosmic background radiation was released at about 3,000 K but arrives now at 2.7 K. What cooled it?',
    a: 'The expansion stretched its wavelengths about 1,100 times',
    w: [
      [
        'It gave up its energy to the gas it passed through on the way',
        'The universe is transparent to it; it has hardly interacted since.',
      ],
      [
        'It has been absorbed and re-emitted by dust',
        'Dust re-emission would spoil its almost perfect black-body spectrum.',
      ],
      [
        'Light naturally cools as it ages',
        'Light does not cool with age; the stretching comes from expansion.',
      ],
    ],
    why: 'A black body stays a black body as space expands, with its temperature falling in proportion to the stretching: 3,000 K ÷ 1,100 ≈ 2.7 K, a stretch of 1 + z ≈ 1,100, so z ≈ 1,090.',
  },
];

/**
 * These four items depend on one another's facts. The 51 Pegasi b answer needs 'around a Sun-like
 * star', since planets of a pulsar were found earlier, in 1992, and the imaging item says so too
 * when it credits pulsar timing with the first exoplanets. Two unrelated values happen to read
 * 4.2: light-years to Proxima Centauri b, and days in the orbit of 51 Pegasi b. That orbit fits
 * 'very close to its star': with a Sun-like mass, a = (4.2 ÷ 365)^(2/3) ≈ 0.05 AU, a twentieth of
 * Earth's distance.
 */
const EXOPLANET_MORE: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is direct imaging of an exoplanet?',
    a: "Photographing the planet itself, by its own or reflected light, with the star's glare blocked out",
    w: [
      ['Measuring the dip in starlight as the planet crosses', 'That is the transit method.'],
      [
        "Measuring the star's wobble from the regular to-and-fro shifts of its spectral lines",
        'That is the radial-velocity method.',
      ],
      [
        'Timing the pulses of a pulsar that the planet tugs',
        'That is pulsar timing, which found the first exoplanets.',
      ],
    ],
    why: 'A coronagraph or starshade blocks the star, which can be a billion times brighter, so that young, hot giant planets far from their stars can be seen, mostly in infrared light.',
  },
  {
    q: 'What is a hot Jupiter?',
    a: 'A gas giant orbiting very close to its star',
    w: [
      [
        'A Jupiter-sized planet in the habitable zone',
        'Hot Jupiters are far too close, and too hot, for the habitable zone.',
      ],
      ['The Great Red Spot storm on Jupiter', 'That is a storm, not a kind of planet.'],
      [
        'A young Jupiter still glowing from its formation',
        'Young giants can glow, but the name means a giant close to its star.',
      ],
    ],
    why: 'Because they are big and close, hot Jupiters give large transits and wobbles, so they were the first found around Sun-like stars, starting with 51 Pegasi b in 1995.',
  },
  {
    q: 'What was 51 Pegasi b?',
    a: 'The first planet found around a Sun-like star',
    w: [
      [
        'The first planet found around a pulsar',
        'Planets around the pulsar PSR B1257+12 were found in 1992.',
      ],
      [
        'The exoplanet closest to Earth',
        'The closest known is Proxima Centauri b, about 4.2 light-years away.',
      ],
      ['A planet of our solar system beyond Neptune', 'It orbits another star, about 50 light-years away.'],
    ],
    why: 'Found by the radial-velocity method, it is a hot Jupiter with a 4.2-day orbit; its discovery earned a share of the 2019 Nobel Prize in Physics.',
  },
  {
    q: 'What does gravitational microlensing detect?',
    a: "A background star's brief brightening as a planet's star passes in front",
    w: [
      ['A small dip in a star’s light each time its planet crosses in front of it', 'That is a transit.'],
      ['The faint light reflected from a planet', 'That is direct imaging.'],
      ['A shift in a star’s spectral lines', 'That is the radial-velocity method.'],
    ],
    why: 'The foreground star’s gravity focuses the background star’s light; a planet adds a short spike. It can find planets far from their stars, but each event happens only once.',
  },
];

/**
 * Seven items, the bank's three before the four above. Between them they ask about four detection
 * methods: transit, radial velocity, direct imaging and microlensing. Each of these is the right
 * answer to one question and a wrong option in others, where the pair reason names it, as in 'That
 * is the transit method.' Keep those names the same across both source lists, because a learner
 * who picks a wrong option meets the method's name in its reason and the method's own question
 * elsewhere in this list.
 */
export const EXOPLANET_RECALL: readonly ReasonedChoiceItem[] = [...EXOPLANET_BANK, ...EXOPLANET_MORE];

/**
 * The tilt i is measured so that an edge-on orbit has i = 90°. There sin i = 1 and the measured
 * mass is the true one; at i = 30°, sin i = 0.5 and the planet is twice as heavy as the minimum.
 * The transit chance R★/a shows the second answer in numbers: for a star like the Sun it is about
 * 1/215, or 0.5%, at 1 AU and about 5% at 0.1 AU, where the period is 0.1^1.5 of a year, roughly
 * 12 days. In the last item 'for certain' is what rules out options that may well be true of some
 * planets.
 */
export const EXOPLANET_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'The radial-velocity method usually gives only a minimum mass for a planet. Why?',
    a: 'It sees only the star’s motion along our line of sight, which depends on the orbit’s tilt',
    w: [
      [
        'The star’s light is usually too faint for the whole of its wobble to be measured precisely',
        'Faintness limits precision, but the minimum comes from the unknown tilt.',
      ],
      ['Planets lose mass while they are observed', 'Planets do not lose enough mass to matter.'],
      [
        'The method measures the planet’s radius, not its mass',
        'It is the transit method that gives the radius.',
      ],
    ],
    why: 'The Doppler shift sees only the velocity toward or away from us, so the method gives M sin i, with i the tilt of the orbit. A transit shows i ≈ 90°, which turns it into a true mass.',
  },
  {
    q: 'Most planets found by the transit method orbit close to their stars. Why?',
    a: 'Planets near their stars are likelier to be lined up with us and cross often',
    w: [
      [
        'Planets can form only close to their stars, where the disc of gas is densest',
        'Planets form at many distances; our own giants lie far out.',
      ],
      [
        'Distant planets are too cold and dark to block enough of the starlight',
        'A planet blocks light whatever its temperature.',
      ],
      [
        'Planets close to their stars grow larger, so they block more light',
        "A planet's size does not depend on its distance; large planets are found far out too, like Jupiter and Saturn.",
      ],
    ],
    why: 'The chance that an orbit is aligned is about R★/a, so a planet ten times closer is ten times likelier to transit, and it repeats in days rather than years.',
  },
  {
    q: 'A planet lies within its star’s habitable zone. What does this tell us for certain?',
    a: 'That it receives the right amount of starlight for liquid water',
    w: [
      [
        'That it has liquid water lying on its surface, just as Earth does',
        'Water also needs an atmosphere at the right pressure, and the planet may have no water at all.',
      ],
      [
        'That it has life of some kind on its surface',
        'Habitability is about conditions, not evidence of life.',
      ],
      [
        'That it is a rocky planet like Earth, not a gas giant',
        'Gas giants can orbit in the habitable zone too.',
      ],
    ],
    why: 'The zone is defined by the flux a planet receives. Whether water is liquid also depends on the atmosphere: Venus, just sunward of the zone’s inner edge, is far too hot under its thick atmosphere, and Mars, within the zone’s outer part, is frozen under its thin one.',
  },
];
