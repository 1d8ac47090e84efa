/** Science's constant tables: the element table, its group labels, and the two fixed banks. */
import type { BankItem } from './conventions.ts';

/** The order matters: wrong groups are drawn from this list. */
export const ELEMENT_GROUPS = [
  'nonmetal',
  'noble gas',
  'alkali metal',
  'transition metal',
  'halogen',
  'metalloid',
  'alkaline earth',
  'post-transition metal',
  'actinide',
] as const;

export type ElementGroup = (typeof ELEMENT_GROUPS)[number];

export interface Element {
  readonly symbol: string;
  readonly name: string;
  readonly z: number;
  readonly group: ElementGroup;
}

/** The last three rows break Z order; the row order feeds the draws, so reordering would change questions. */
export const ELEMENTS: readonly Element[] = [
  { symbol: 'H', name: 'Hydrogen', z: 1, group: 'nonmetal' },
  { symbol: 'He', name: 'Helium', z: 2, group: 'noble gas' },
  { symbol: 'Li', name: 'Lithium', z: 3, group: 'alkali metal' },
  { symbol: 'C', name: 'Carbon', z: 6, group: 'nonmetal' },
  { symbol: 'N', name: 'Nitrogen', z: 7, group: 'nonmetal' },
  { symbol: 'O', name: 'Oxygen', z: 8, group: 'nonmetal' },
  { symbol: 'F', name: 'Fluorine', z: 9, group: 'halogen' },
  { symbol: 'Ne', name: 'Neon', z: 10, group: 'noble gas' },
  { symbol: 'Na', name: 'Sodium', z: 11, group: 'alkali metal' },
  { symbol: 'Mg', name: 'Magnesium', z: 12, group: 'alkaline earth' },
  { symbol: 'Al', name: 'Aluminium', z: 13, group: 'post-transition metal' },
  { symbol: 'Si', name: 'Silicon', z: 14, group: 'metalloid' },
  { symbol: 'P', name: 'Phosphorus', z: 15, group: 'nonmetal' },
  { symbol: 'S', name: 'Sulfur', z: 16, group: 'nonmetal' },
  { symbol: 'Cl', name: 'Chlorine', z: 17, group: 'halogen' },
  { symbol: 'Ar', name: 'Argon', z: 18, group: 'noble gas' },
  { symbol: 'K', name: 'Potassium', z: 19, group: 'alkali metal' },
  { symbol: 'Ca', name: 'Calcium', z: 20, group: 'alkaline earth' },
  { symbol: 'Fe', name: 'Iron', z: 26, group: 'transition metal' },
  { symbol: 'Cu', name: 'Copper', z: 29, group: 'transition metal' },
  { symbol: 'Zn', name: 'Zinc', z: 30, group: 'transition metal' },
  { symbol: 'Ag', name: 'Silver', z: 47, group: 'transition metal' },
  { symbol: 'Sn', name: 'Tin', z: 50, group: 'post-transition metal' },
  { symbol: 'Au', name: 'Gold', z: 79, group: 'transition metal' },
  { symbol: 'Hg', name: 'Mercury', z: 80, group: 'transition metal' },
  { symbol: 'Pb', name: 'Lead', z: 82, group: 'post-transition metal' },
  { symbol: 'U', name: 'Uranium', z: 92, group: 'actinide' },
  { symbol: 'Pt', name: 'Platinum', z: 78, group: 'transition metal' },
  { symbol: 'W', name: 'Tungsten', z: 74, group: 'transition metal' },
  { symbol: 'Ti', name: 'Titanium', z: 22, group: 'transition metal' },
];

export const BIO_BANK: readonly BankItem[] = [
  {
    q: 'What is the main function of mitochondria?',
    a: "Producing most of the cell's ATP through cellular respiration",
    w: [
      'Building proteins by reading messenger RNA',
      "Storing the cell's genetic instructions in chromosomes",
      'Capturing light energy to make glucose',
    ],
  },
  {
    q: 'In which phase of the cell cycle is DNA replicated?',
    a: 'S phase',
    w: ['G1 phase', 'G2 phase', 'Anaphase'],
  },
  {
    q: 'What is an autotroph?',
    a: 'An organism that makes its own food from light or chemical energy',
    w: [
      'An organism that gets its energy by eating other organisms',
      'An organism that feeds only on dead and decaying matter',
      'An organism that lives inside a host and harms it',
    ],
  },
  {
    q: 'What does transfer RNA (tRNA) do in protein synthesis?',
    a: 'Brings the right amino acid to the ribosome by pairing with a codon',
    w: [
      "Carries a copy of a gene's code from the nucleus to the ribosome",
      'Forms the structural core of the ribosome with its proteins',
      'Unwinds the DNA double helix so that it can be copied',
    ],
  },
  {
    q: 'What does photosynthesis convert?',
    a: 'Light energy, carbon dioxide and water into glucose and oxygen',
    w: [
      'Glucose and oxygen into carbon dioxide, water and ATP',
      'Nitrogen gas from the air into ammonia',
      'Stored starch into proteins for growth',
    ],
  },
  {
    q: 'What is natural selection?',
    a: 'Individuals with heritable traits that suit their environment tend to survive and leave more offspring',
    w: [
      'Humans deliberately breed plants and animals for the traits they want',
      'Organisms pass on to their young the traits they acquired during their own lives',
      'Individuals choose to change their traits to suit their surroundings',
    ],
  },
  {
    q: 'What is homeostasis?',
    a: 'Keeping a stable internal environment despite changes outside',
    w: [
      'The growth of an organism by cell division',
      'The gradual change of a species over many generations',
      'The movement of water across a membrane',
    ],
  },
  {
    q: 'Which organelle holds digestive enzymes that break down worn-out cell parts and engulfed material?',
    a: 'Lysosome',
    w: ['Ribosome', 'Nucleolus', 'Centriole'],
  },
  {
    q: 'What does the central dogma of molecular biology describe?',
    a: 'Genetic information flowing from DNA to RNA to protein',
    w: [
      'Genetic information flowing from protein to RNA to DNA',
      'Proteins being copied directly from other proteins',
      'Glucose being turned into DNA during respiration',
    ],
  },
  {
    q: 'What is the main role of the cell membrane?',
    a: 'Controlling which substances enter and leave the cell',
    w: [
      'Giving the cell a rigid wall made of cellulose',
      'Making proteins from RNA instructions',
      "Storing the cell's hereditary material",
    ],
  },
  {
    q: 'What makes stem cells special?',
    a: 'They can divide to renew themselves and develop into specialised cells',
    w: [
      'They are fully specialised cells that have stopped dividing for good',
      'They have no nucleus, like mature red blood cells, so they live longer',
      'They are found only in the growing stems of flowering plants',
    ],
  },
  {
    q: 'What is CRISPR-Cas9 used for in biotechnology?',
    a: 'Cutting DNA at a chosen sequence so that genes can be edited',
    w: [
      'Copying a stretch of DNA millions of times in a test tube',
      'Separating DNA fragments by size in a gel',
      'Reading the order of amino acids in a protein',
    ],
  },
  {
    q: 'An allele is recessive. What does that mean?',
    a: 'Its trait shows only when an organism carries two copies of it',
    w: [
      'Its trait shows whenever a single copy is present',
      'It can never be passed on to offspring',
      'It is always harmful to the organism',
    ],
  },
  {
    q: 'What is the main job of white blood cells?',
    a: 'Defending the body against infection',
    w: [
      'Carrying oxygen to the tissues',
      'Forming clots to seal wounds',
      'Digesting fats in the small intestine',
    ],
  },
  {
    q: 'How does antibiotic resistance usually spread through a population of bacteria?',
    a: 'Bacteria with resistance genes survive the drug and multiply, so they take over',
    w: [
      "The patient's body gets used to the antibiotic and stops responding to it",
      'Each bacterium learns to become immune while the treatment goes on',
      'The antibiotic breaks down inside the body into a form bacteria ignore',
    ],
  },
  {
    q: 'What does ATP stand for?',
    a: 'Adenosine triphosphate',
    w: ['Adenine tripeptide', 'Amino triphosphate', 'Adenosine diphosphate'],
  },
  {
    q: 'What is the function of a ribosome?',
    a: 'Assembling proteins from amino acids by reading mRNA',
    w: [
      'Breaking down glucose to release energy',
      'Packaging proteins for export from the cell',
      'Storing water and nutrients',
    ],
  },
  {
    q: 'What does the Golgi apparatus do?',
    a: 'Modifies, sorts and packages proteins and lipids for transport',
    w: [
      'Copies the DNA of the nucleus before the cell divides',
      'Turns light energy into chemical energy stored in sugar',
      "Produces most of the cell's ATP by breaking down glucose",
    ],
  },
  {
    q: 'Which blood type is the universal donor for red blood cell transfusions?',
    a: 'O negative',
    w: ['AB positive', 'A negative', 'B positive'],
  },
  {
    q: 'Which blood type is the universal recipient for red blood cell transfusions?',
    a: 'AB positive',
    w: ['O negative', 'A positive', 'B negative'],
  },
  {
    q: 'What is a mutation?',
    a: "A change in the sequence of an organism's DNA",
    w: [
      'The copying of DNA before a cell divides',
      'A change in body shape caused by exercise',
      'The normal reading of a gene to make a protein',
    ],
  },
  {
    q: 'What is an enzyme?',
    a: 'A biological catalyst, usually a protein, that speeds up a reaction',
    w: [
      'A hormone that carries chemical messages through the blood',
      'A molecule that stores the genetic information of the cell',
      'A fatty molecule that forms the double layer of the cell membrane',
    ],
  },
  {
    q: 'What is transpiration in plants?',
    a: 'The loss of water vapour from the leaves, mainly through the stomata',
    w: [
      'The uptake of carbon dioxide through the leaves for photosynthesis',
      'The transport of sugars from the leaves down to the roots',
      'The release of pollen from flowers into the wind',
    ],
  },
  {
    q: 'How does meiosis differ from mitosis?',
    a: 'Meiosis gives four genetically different cells with half the chromosomes; mitosis gives two identical cells',
    w: [
      'Meiosis gives two identical cells; mitosis gives four cells with half the chromosomes',
      'Meiosis happens only in plants and mitosis only in animals',
      'Meiosis doubles the chromosome number and mitosis halves it',
    ],
  },
  {
    q: 'What is an ecosystem?',
    a: 'The living things of an area together with their non-living surroundings',
    w: [
      'A group of organisms of one species living together in one area',
      'All the members of a single species, wherever they live in the world',
      'The particular place where a single organism finds food and shelter',
    ],
  },
  {
    q: 'What is the greenhouse effect?',
    a: "Warming of Earth's surface by atmospheric gases that trap outgoing heat",
    w: [
      'The thinning of the ozone layer by CFC gases, letting in more sunlight',
      "The heating of Earth's surface by the Sun's magnetic field",
      'Plants growing faster under glass because they receive more light',
    ],
  },
  {
    q: 'What is a pathogen?',
    a: 'A microorganism or virus that can cause disease',
    w: [
      'A protein made by white blood cells to tag invaders',
      'A harmless bacterium living in the gut',
      'A medicine that kills bacteria',
    ],
  },
  {
    q: 'What is symbiosis?',
    a: 'A close, long-term relationship between organisms of different species',
    w: [
      'Competition between members of one species for the same food',
      'The crossing of two different species to produce a hybrid',
      'A single organism living entirely on its own, without any partner',
    ],
  },
  {
    q: 'What is the main job of the circulatory system?',
    a: 'Carrying oxygen and nutrients around the body in the blood, and wastes away',
    w: [
      'Breaking food down into small molecules that the body can absorb',
      'Filtering wastes out of the blood and collecting them as urine',
      'Sending electrical signals between the brain and the muscles',
    ],
  },
  {
    q: 'What is the main role of the nervous system?',
    a: "Carrying electrical signals that coordinate the body's responses",
    w: [
      'Pumping blood through the arteries to the organs',
      'Absorbing nutrients from digested food into the blood',
      'Supporting the body and protecting the organs inside it',
    ],
  },
  {
    q: 'What are gametes?',
    a: 'Sex cells, such as sperm and eggs, with half the usual chromosomes',
    w: [
      'Body cells that carry two full sets of chromosomes',
      'Cells of the immune system that seek out and destroy infections',
      'Unspecialised cells that can develop into any kind of tissue',
    ],
  },
  {
    q: 'What is the scientific study of heredity and variation called?',
    a: 'Genetics',
    w: ['Ecology', 'Taxonomy', 'Physiology'],
  },
];

export const EARTH_BANK: readonly BankItem[] = [
  {
    q: 'What is the lithosphere?',
    a: "Earth's rigid outer layer: the crust and the uppermost mantle",
    w: [
      'The layer of gases held around Earth by gravity',
      "All the water on and just beneath Earth's surface",
      "Earth's liquid outer core of molten iron and nickel",
    ],
  },
  {
    q: 'What mainly causes the ocean tides on Earth?',
    a: "The Moon's gravity, with a smaller contribution from the Sun's",
    w: [
      'Steady winds blowing across the surface of the sea',
      'Underwater earthquakes and volcanoes shifting the sea floor',
      'Rivers pouring extra water into the oceans each day',
    ],
  },
  {
    q: 'What does the Big Bang theory describe?',
    a: 'The universe expanding from a hot, dense state about 13.8 billion years ago',
    w: [
      'The explosion of one massive star at the end of its life, seen from Earth',
      'The Moon forming after a Mars-sized body collided with the young Earth',
      'The universe collapsing into a single black hole in the far future',
    ],
  },
  {
    q: 'What is a light-year?',
    a: 'The distance light travels in one year',
    w: [
      'The time light takes to reach Earth from the Sun',
      'The time Earth takes to orbit the Sun once',
      'A year measured by the brightness of the stars',
    ],
  },
  {
    q: 'What does the theory of plate tectonics state?',
    a: "Earth's lithosphere is broken into plates that move slowly over the mantle",
    w: [
      'The continents have stayed in the same places since Earth formed',
      "Earth's crust is a single unbroken shell",
      'Mountains form only when plateaus are worn down by rivers',
    ],
  },
  {
    q: 'What does the ozone layer do?',
    a: "Absorbs most of the Sun's harmful ultraviolet radiation",
    w: [
      'Produces the oxygen that animals breathe',
      'Deflects the charged particles of the solar wind',
      'Reflects radio waves back to the ground',
    ],
  },
  {
    q: 'What is a supernova?',
    a: 'The enormous explosion of a star, often a massive one at the end of its life',
    w: [
      'The birth of a new star as a cloud of gas and dust collapses',
      'A young star that shines steadily for billions of years',
      'A bright comet that passes close to the Sun and breaks apart',
    ],
  },
  {
    q: 'What is the solar system?',
    a: 'The Sun and everything bound to it by gravity, from planets to comets',
    w: [
      'All the stars that can be seen in the night sky without a telescope',
      'The Milky Way galaxy with its hundreds of billions of stars',
      'The eight planets on their own, without the Sun or any moons',
    ],
  },
  {
    q: 'What is erosion?',
    a: 'The wearing away and carrying off of rock and soil by water, wind or ice',
    w: [
      'The hardening of loose layers of sediment into solid rock',
      'The eruption of molten rock through cracks at the surface',
      'The slow build-up of minerals into crystals deep underground',
    ],
  },
  {
    q: 'What is the water cycle?',
    a: 'The continuous movement of water by evaporation, condensation and precipitation',
    w: [
      'The flow of warm and cold ocean currents around the globe',
      'The daily rise and fall of the sea along the coasts',
      'The monthly cycle of rainfall set by the phases of the Moon',
    ],
  },
  {
    q: 'What is a black hole?',
    a: 'A region of space where gravity is so strong that not even light can escape',
    w: [
      'An empty region of space that contains no matter at all',
      'A dark cloud of dust that hides the stars lying behind it from view',
      'A gap in the rings of a giant planet cleared by a moon',
    ],
  },
  {
    q: "What causes Earth's seasons?",
    a: "The tilt of Earth's axis relative to the plane of its orbit",
    w: [
      "Earth's changing distance from the Sun",
      "Changes in the Sun's energy output through the year",
      "The Moon's position relative to Earth",
    ],
  },
  {
    q: 'What is the Hubble Space Telescope?',
    a: 'A telescope orbiting Earth since 1990, above the blurring atmosphere',
    w: [
      'A large telescope built on a mountaintop in Chile in 1990',
      'A robotic rover that landed on Mars and studies its rocks',
      'A probe that has flown past the planets and left the solar system',
    ],
  },
  {
    q: 'What is a galaxy?',
    a: 'A huge system of stars, gas, dust and dark matter bound by gravity',
    w: [
      'A single star together with the planets that orbit it',
      'A cloud of gas and dust in which new stars are born',
      'A small group of planets orbiting close together around a star',
    ],
  },
  {
    q: 'What is a fossil?',
    a: 'The preserved remains or traces of an organism from the distant past',
    w: [
      'A rock formed when lava cools at the surface',
      'A crystal that has grown slowly on the wall of a cave',
      'A layer of dark soil rich in rotting plant matter',
    ],
  },
];
