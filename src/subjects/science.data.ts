/** Science's constant tables: the element table, its category labels, and the two fixed banks. */
import type { ReasonedItem } from './conventions.ts';

/**
 * Categories of element. Some are whole groups (columns) of the periodic table, others span several
 * groups or, like the actinides, form a series of their own. The order matters: wrong options are
 * drawn from this list.
 */
export const ELEMENT_GROUPS = [
  'nonmetal',
  'noble gas',
  'alkali metal',
  'transition metal',
  'halogen',
  'metalloid',
  'alkaline earth metal',
  'post-transition metal',
  'actinide',
] as const;

/**
 * The union is read off the array, so the labels are written only once. It depends on the array's
 * `as const`; without that, the type would widen to string and a misspelt group in the element
 * table would compile. A new kind of element needs its label in the array first: a lanthanide, for
 * instance, fits none of the nine. Removing a label that a row still uses is a compile error, but
 * a label left with no element is not. Silicon is the only metalloid and uranium the only
 * actinide, so dropping either row would leave its label without an example.
 */
export type ElementGroup = (typeof ELEMENT_GROUPS)[number];

/**
 * The two optional fields differ in form. An origin is a phrase with no full stop, such as 'Latin
 * natrium', while a note is one or more whole sentences that can stand alone. Both are left out
 * where there is nothing to say, so code that reads them must handle undefined. Zinc and mercury
 * carry the same note word for word, because it speaks of both, and a change to one copy has to be
 * made in the other. The name is also that of a DOM type, so a file that forgets the import may
 * silently get the browser's Element instead.
 */
export interface Element {
  /**
   * The standard one- or two-letter symbol, with only the first letter a capital. Case carries
   * meaning in chemistry: Co is cobalt, while CO is carbon monoxide. The symbol need not share a
   * letter with the name, as with W for tungsten or K for potassium; rows like these are the ones
   * that carry an origin.
   */
  readonly symbol: string;
  /**
   * The spellings follow IUPAC, which gives 'Aluminium' with its second i but 'Sulfur' with an f.
   * Notes repeat the name inside their text, so a respelling here has to be carried into the row's
   * note as well.
   */
  readonly name: string;
  /**
   * The atomic number, which is the count of protons and so differs for every element. It is not a
   * position in the table: elements are skipped, so carbon is at index 3 with a z of 6, and the
   * rows are not fully sorted. Find an element by comparing z, not by indexing with it. The values
   * run from 1 for hydrogen to 92 for uranium.
   */
  readonly z: number;
  /**
   * A category label, not the number of a column in the periodic table. The two can disagree:
   * hydrogen stands above the alkali metals in group 1 but is a nonmetal here. For borderline
   * elements the table settles on one label and lets the note explain the choice. Zinc and mercury
   * count as transition metals under the wider d-block convention, so changing either label would
   * contradict its note.
   */
  readonly group: ElementGroup;
  /** Where a symbol does not come from the English name, the word it comes from. */
  readonly origin?: string;
  /** What makes this element's category less obvious than its neighbours'. */
  readonly note?: string;
}

/** The last three rows break Z order; the row order feeds the draws, so reordering would change questions. */
export const ELEMENTS: readonly Element[] = [
  {
    symbol: 'H',
    name: 'Hydrogen',
    z: 1,
    group: 'nonmetal',
    note: 'Hydrogen sits above group 1 in most tables, but it is a nonmetal gas, not an alkali metal.',
  },
  { symbol: 'He', name: 'Helium', z: 2, group: 'noble gas' },
  { symbol: 'Li', name: 'Lithium', z: 3, group: 'alkali metal' },
  {
    symbol: 'C',
    name: 'Carbon',
    z: 6,
    group: 'nonmetal',
    note: 'Graphite conducts electricity, but carbon is still classed as a nonmetal, not a metalloid.',
  },
  { symbol: 'N', name: 'Nitrogen', z: 7, group: 'nonmetal' },
  { symbol: 'O', name: 'Oxygen', z: 8, group: 'nonmetal' },
  { symbol: 'F', name: 'Fluorine', z: 9, group: 'halogen' },
  { symbol: 'Ne', name: 'Neon', z: 10, group: 'noble gas' },
  { symbol: 'Na', name: 'Sodium', z: 11, group: 'alkali metal', origin: 'Latin natrium' },
  { symbol: 'Mg', name: 'Magnesium', z: 12, group: 'alkaline earth metal' },
  {
    symbol: 'Al',
    name: 'Aluminium',
    z: 13,
    group: 'post-transition metal',
    note: 'Aluminium is a metal, though it lies next to the metalloids on the stair-step line.',
  },
  {
    symbol: 'Si',
    name: 'Silicon',
    z: 14,
    group: 'metalloid',
    note: 'Silicon is shiny and conducts a little (a semiconductor) but is brittle: the mix of metal and nonmetal traits that makes it a metalloid.',
  },
  { symbol: 'P', name: 'Phosphorus', z: 15, group: 'nonmetal' },
  { symbol: 'S', name: 'Sulfur', z: 16, group: 'nonmetal' },
  { symbol: 'Cl', name: 'Chlorine', z: 17, group: 'halogen' },
  { symbol: 'Ar', name: 'Argon', z: 18, group: 'noble gas' },
  { symbol: 'K', name: 'Potassium', z: 19, group: 'alkali metal', origin: 'Latin kalium' },
  { symbol: 'Ca', name: 'Calcium', z: 20, group: 'alkaline earth metal' },
  { symbol: 'Fe', name: 'Iron', z: 26, group: 'transition metal', origin: 'Latin ferrum' },
  { symbol: 'Cu', name: 'Copper', z: 29, group: 'transition metal', origin: 'Latin cuprum' },
  {
    symbol: 'Zn',
    name: 'Zinc',
    z: 30,
    group: 'transition metal',
    note: 'Zinc and mercury sit in group 12 at the end of the d block; tables that count the whole d block as transition metals include them, while the strict IUPAC definition leaves them out because their d subshell is full.',
  },
  { symbol: 'Ag', name: 'Silver', z: 47, group: 'transition metal', origin: 'Latin argentum' },
  { symbol: 'Sn', name: 'Tin', z: 50, group: 'post-transition metal', origin: 'Latin stannum' },
  { symbol: 'Au', name: 'Gold', z: 79, group: 'transition metal', origin: 'Latin aurum' },
  {
    symbol: 'Hg',
    name: 'Mercury',
    z: 80,
    group: 'transition metal',
    origin: 'Latinised Greek hydrargyrum, "water-silver"',
    note: 'Zinc and mercury sit in group 12 at the end of the d block; tables that count the whole d block as transition metals include them, while the strict IUPAC definition leaves them out because their d subshell is full.',
  },
  { symbol: 'Pb', name: 'Lead', z: 82, group: 'post-transition metal', origin: 'Latin plumbum' },
  { symbol: 'U', name: 'Uranium', z: 92, group: 'actinide' },
  { symbol: 'Pt', name: 'Platinum', z: 78, group: 'transition metal' },
  { symbol: 'W', name: 'Tungsten', z: 74, group: 'transition metal', origin: 'wolfram, its German name' },
  { symbol: 'Ti', name: 'Titanium', z: 22, group: 'transition metal' },
];

/**
 * Each entry has a question, one right answer, three wrong options and an explanation.
 * Explanations often name a wrong option and say what it really describes, so the parts must be
 * edited together: the ATP entry explains adenosine diphosphate, which is one of its wrong
 * options. They point to options by content, never by position, so they stay true in any order.
 * Small qualifiers carry weight too. Mitochondria make "most of" the ATP because glycolysis makes
 * some outside them, and an enzyme is "usually" a protein because a few are RNA.
 */
export const BIO_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the main function of mitochondria?',
    a: "Producing most of the cell's ATP through cellular respiration",
    w: [
      'Building proteins by reading the code carried by messenger RNA',
      "Storing the cell's genetic instructions in its chromosomes",
      'Capturing light energy to make glucose from carbon dioxide',
    ],
    why: 'Mitochondria run the later stages of aerobic respiration (the Krebs cycle and the electron transport chain), which make most of the ATP. Building proteins from mRNA is the ribosome’s job.',
  },
  {
    q: 'In which phase of the cell cycle is DNA replicated?',
    a: 'S phase',
    w: ['G1 phase', 'G2 phase', 'Anaphase'],
    why: 'S stands for synthesis: during S phase of interphase each chromosome is copied into two sister chromatids. In G1, before it, the cell grows but has not yet copied its DNA.',
  },
  {
    q: 'What is an autotroph?',
    a: 'An organism that makes its own food from light or chemical energy',
    w: [
      'An organism that gets its energy and carbon by eating other organisms',
      'An organism that feeds only on dead and decaying matter',
      'An organism that lives inside a host and harms it',
    ],
    why: 'Autotrophs such as plants, algae and some bacteria build organic molecules from carbon dioxide, using light (photosynthesis) or chemical energy (chemosynthesis). An organism that eats others is a heterotroph.',
  },
  {
    q: 'What does transfer RNA (tRNA) do in protein synthesis?',
    a: 'Brings the right amino acid to the ribosome by pairing with a codon',
    w: [
      "Carries a copy of a gene's code from the nucleus out to the ribosome",
      'Forms the structural core of the ribosome together with its proteins',
      'Unwinds the DNA double helix so that it can be copied',
    ],
    why: 'Each tRNA carries one amino acid and has an anticodon that pairs with a matching mRNA codon, so amino acids are added in the order the gene gives. Carrying the gene’s code out of the nucleus is the job of messenger RNA.',
  },
  {
    q: 'What does photosynthesis do?',
    a: 'It uses light energy to turn carbon dioxide and water into glucose and oxygen',
    w: [
      'It breaks glucose down with oxygen into carbon dioxide and water, releasing ATP',
      'It uses energy from sunlight to turn nitrogen gas from the air into ammonia',
      'It turns stored starch into proteins and fats for the growth of new leaves',
    ],
    why: 'In chloroplasts, light absorbed by chlorophyll drives 6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂, storing the light’s energy as chemical energy. Breaking glucose down with oxygen is cellular respiration, the reverse process.',
  },
  {
    q: 'What is natural selection?',
    a: 'Individuals with heritable traits that suit their environment tend to survive and leave more offspring',
    w: [
      'Humans deliberately breed plants and animals over many generations for the traits that they want',
      'Organisms pass on to their young the traits they acquired by use or disuse during their own lives',
      'Individuals choose to change their own traits during their lifetimes to suit the surroundings they live in',
    ],
    why: 'Variation is heritable, and individuals whose traits suit the environment leave more offspring, so those traits become more common over generations. Passing on traits acquired during life is Lamarck’s idea, which inheritance does not support.',
  },
  {
    q: 'What is homeostasis?',
    a: 'Keeping a stable internal environment despite changes outside',
    w: [
      'The growth of an organism through repeated cell division',
      'The gradual change of a species over many generations',
      'The movement of water across a partly permeable membrane by osmosis',
    ],
    why: 'Homeostasis keeps body temperature, blood glucose, water and pH within narrow limits, mostly by negative feedback. The gradual change of a species over generations is evolution.',
  },
  {
    q: 'Which organelle holds digestive enzymes that break down worn-out cell parts and engulfed material?',
    a: 'Lysosome',
    w: ['Ribosome', 'Nucleolus', 'Peroxisome'],
    why: 'Lysosomes are membrane sacs of acidic hydrolytic enzymes that digest engulfed material and old organelles. Peroxisomes also hold enzymes, but they break down fatty acids and hydrogen peroxide, not worn-out cell parts.',
  },
  {
    q: 'What does the central dogma of molecular biology describe?',
    a: 'Genetic information flowing from DNA to RNA to protein',
    w: [
      'Genetic information flowing from protein to RNA to DNA',
      'Proteins being copied directly from other proteins',
      'Genes being switched on and off by the environment',
    ],
    why: 'DNA is transcribed into RNA, and RNA is translated into protein; information does not flow back from protein into nucleic acid. Reverse transcription (RNA to DNA) is a known exception, but never protein to RNA.',
  },
  {
    q: 'What is the main role of the cell membrane?',
    a: 'Controlling which substances enter and leave the cell',
    w: [
      'Giving the cell a rigid outer wall made of cellulose',
      'Making proteins by following the instructions in RNA',
      "Storing the cell's hereditary material in chromosomes",
    ],
    why: 'The phospholipid bilayer, with its channel and carrier proteins, is selectively permeable, so it controls traffic in and out. The rigid cellulose layer is the cell wall, found in plants outside the membrane.',
  },
  {
    q: 'What makes stem cells special?',
    a: 'They can divide to renew themselves and develop into specialised cells',
    w: [
      'They are fully specialised cells that have stopped dividing for good',
      'They have no nucleus, like mature red blood cells, so they live longer',
      'They are found only in the growing stems of flowering plants',
    ],
    why: 'A stem cell can make more stem cells and can also differentiate into specialised cell types, which is why it can repair and renew tissues. Fully specialised cells that no longer divide are the opposite.',
  },
  {
    q: 'What is CRISPR-Cas9 used for in biotechnology?',
    a: 'Cutting DNA at a chosen sequence so that genes can be edited',
    w: [
      'Copying a short stretch of DNA millions of times in a test tube',
      'Separating fragments of DNA by their size in an electric gel',
      'Reading the order of the amino acids in a purified protein',
    ],
    why: 'A guide RNA leads the Cas9 enzyme to a matching DNA sequence, where it cuts both strands; the cell’s repair of the cut lets genes be disabled or changed. Copying DNA millions of times is PCR.',
  },
  {
    q: 'An allele is recessive. What does that mean?',
    a: 'Its trait is hidden whenever a dominant allele of the same gene is present',
    w: [
      'Its trait shows whenever one copy is present, beside any other allele',
      'It can never be passed on from a parent to its offspring',
      'It always harms the organism that carries it, even in a single copy',
    ],
    why: 'A recessive allele is masked by a dominant one, so for a gene with two copies its trait appears only when both copies are recessive; the exception is a gene on the X chromosome in males, who have one copy, so one recessive allele shows. A trait that shows with one copy beside a dominant allele is dominant; recessive alleles are inherited like any other and are often harmless.',
  },
  {
    q: 'What is the main job of white blood cells?',
    a: 'Defending the body against infection',
    w: [
      'Carrying oxygen to the tissues',
      'Forming clots that seal wounds',
      'Digesting fats in the small intestine',
    ],
    why: 'White blood cells, such as phagocytes and lymphocytes, engulf microbes, make antibodies and kill infected cells. Carrying oxygen is the work of red blood cells, and clotting starts with platelets.',
  },
  {
    q: 'How does antibiotic resistance usually spread through a population of bacteria?',
    a: 'Bacteria with resistance genes survive the drug and multiply, so they take over',
    w: [
      "The patient's body gets used to the antibiotic and stops responding to it at all",
      'Each bacterium learns to become immune to the drug while the treatment goes on',
      'The antibiotic breaks down inside the body into a form that the bacteria ignore',
    ],
    why: 'Resistance genes arise by mutation or are passed between bacteria; the drug kills the susceptible cells, so the resistant ones multiply. This is natural selection acting on the bacteria, not the patient growing used to the drug.',
  },
  {
    q: 'What does ATP stand for?',
    a: 'Adenosine triphosphate',
    w: ['Adenine tripeptide', 'Amino triphosphate', 'Adenosine diphosphate'],
    why: 'ATP is adenosine (adenine bound to ribose) carrying three phosphate groups; splitting off the last one releases usable energy. Adenosine diphosphate (ADP), with two phosphates, is what is left after that.',
  },
  {
    q: 'What is the function of a ribosome?',
    a: 'Assembling proteins from amino acids by reading mRNA',
    w: [
      'Breaking down glucose to release energy for the cell',
      'Packaging proteins for export out of the cell',
      'Storing water, salts and nutrients in the cell',
    ],
    why: 'The ribosome moves along mRNA, reading it codon by codon, and joins the amino acids that tRNAs bring into a chain. Packaging proteins for export is done by the Golgi apparatus.',
  },
  {
    q: 'What does the Golgi apparatus do?',
    a: 'Modifies, sorts and packages proteins and lipids for transport',
    w: [
      'Copies all the DNA of the nucleus before the cell divides in two',
      'Turns light energy into chemical energy stored in sugar',
      "Produces most of the cell's ATP by breaking down glucose",
    ],
    why: 'Proteins and lipids from the endoplasmic reticulum are modified (for example by adding sugars) in the Golgi and sent off in vesicles to the membrane, lysosomes or outside the cell. Making most of the ATP is the mitochondria’s job.',
  },
  {
    q: 'Which blood type is the universal donor for red blood cell transfusions?',
    a: 'O negative',
    w: ['AB positive', 'A negative', 'B positive'],
    why: 'O negative red cells carry no A, B or RhD antigens, the ones that cause the most dangerous reactions, so they can be given to almost anyone in an emergency; they still carry other antigens (such as Kell, Duffy and Kidd), which is why blood is cross-matched whenever there is time. AB positive is the universal recipient, the opposite case.',
  },
  {
    q: 'Which blood type is the universal recipient for red blood cell transfusions?',
    a: 'AB positive',
    w: ['O negative', 'A positive', 'B negative'],
    why: 'AB positive blood has no anti-A, anti-B or anti-RhD antibodies, so it accepts red cells of any ABO and RhD type. O negative is the universal donor, not recipient.',
  },
  {
    q: 'What is a mutation?',
    a: "A change in the sequence of an organism's DNA",
    w: [
      'The copying of DNA before a cell divides in two',
      'A change in body shape brought about by exercise',
      'The normal reading of a gene to make its protein',
    ],
    why: 'A mutation alters the bases of DNA, by substitution, insertion or deletion, and can be passed on when the cell divides. A change caused by exercise is not in the DNA and is not inherited.',
  },
  {
    q: 'What is an enzyme?',
    a: 'A biological catalyst, usually a protein, that speeds up a reaction',
    w: [
      'A hormone that carries chemical messages through the blood',
      'A molecule that stores the genetic information of the cell',
      'A fatty molecule that forms the double layer of every cell membrane',
    ],
    why: 'An enzyme lowers the activation energy of a reaction at its active site and is not used up; most are proteins, a few are RNA. Hormones carry messages but do not catalyse reactions themselves.',
  },
  {
    q: 'What is transpiration in plants?',
    a: 'The loss of water vapour from the leaves, mainly through the stomata',
    w: [
      'The uptake of carbon dioxide through the leaves for photosynthesis',
      'The transport of sugars from the leaves down to the roots and fruits',
      'The release of pollen from flowers so that the wind can carry it off',
    ],
    why: 'Water evaporates inside the leaf and leaves through open stomata, which pulls a stream of water up the xylem from the roots. Moving sugars around the plant is translocation, in the phloem.',
  },
  {
    q: 'How does meiosis differ from mitosis?',
    a: 'Meiosis gives four genetically different cells with half the chromosomes; mitosis gives two identical cells',
    w: [
      'Meiosis gives two identical cells; mitosis gives four different cells that have half the chromosomes',
      'Meiosis happens only in the cells of plants, and mitosis happens only in the cells of animals',
      'Meiosis doubles the number of chromosomes in each new cell, and mitosis then halves that number again',
    ],
    why: 'Meiosis has two divisions and shuffles chromosomes, making four haploid gametes that differ from each other; mitosis makes two cells identical to the parent for growth and repair. The option describing two identical cells is mitosis, not meiosis.',
  },
  {
    q: 'What is an ecosystem?',
    a: 'The living things of an area together with their non-living surroundings',
    w: [
      'A group of organisms of one species living together in one area',
      'All the members of a single species, wherever in the world they may live',
      'The particular place where a single organism finds food and shelter',
    ],
    why: 'An ecosystem is the community of all species in an area plus the soil, water, air and climate they interact with. Organisms of one species in one area are a population; the place where one organism lives is its habitat.',
  },
  {
    q: 'What is the greenhouse effect?',
    a: "Warming of Earth's surface by atmospheric gases that trap outgoing heat",
    w: [
      'The thinning of the ozone layer by CFC gases, letting in more of the sunlight',
      "The heating of Earth's surface by the Sun's strong magnetic field",
      'Plants growing faster under glass because they receive more light',
    ],
    why: 'Gases such as carbon dioxide, methane and water vapour absorb infrared radiation given off by the warmed surface and send part of it back down. Ozone thinning lets in more ultraviolet but is a separate problem.',
  },
  {
    q: 'What is a pathogen?',
    a: 'A microorganism or virus that can cause disease',
    w: [
      'A protein made by white blood cells to tag invaders',
      'A harmless bacterium that lives in the human gut',
      'A medicine that kills bacteria or stops them growing',
    ],
    why: 'Pathogens include disease-causing bacteria, viruses, fungi and protists. A protein that tags invaders is an antibody, made by the body against pathogens.',
  },
  {
    q: 'What is symbiosis?',
    a: 'A close, long-term relationship between organisms of different species',
    w: [
      'Competition between members of one species for the same food',
      'The crossing of two different species to produce a hybrid',
      'A single organism living entirely on its own, without any partner or host',
    ],
    why: 'Symbiosis covers mutualism (both gain), commensalism (one gains, the other is unaffected) and parasitism (one gains at the other’s cost). Competition within one species is not a relationship between different species.',
  },
  {
    q: 'What is the main job of the circulatory system?',
    a: 'Carrying oxygen and nutrients around the body in the blood, and wastes away',
    w: [
      'Breaking food down into small molecules that the body can then absorb',
      'Filtering wastes out of the blood and collecting them as urine for their removal',
      'Sending electrical signals between the brain, the muscles and the organs',
    ],
    why: 'The heart pumps blood through arteries, capillaries and veins, delivering oxygen and nutrients to the tissues and taking away carbon dioxide and other wastes. Filtering wastes into urine is the kidneys’ job, part of the urinary system.',
  },
  {
    q: 'What is the main role of the nervous system?',
    a: "Carrying electrical signals that coordinate the body's responses",
    w: [
      'Pumping blood through the arteries to all the organs of the body',
      'Absorbing nutrients from digested food into the bloodstream',
      'Supporting the body and protecting the organs inside it',
    ],
    why: 'Neurons carry electrical impulses from receptors to the brain and spinal cord and on to muscles and glands, so the body responds quickly. Hormones coordinate too, but more slowly, through the blood.',
  },
  {
    q: 'What are gametes?',
    a: 'Sex cells, such as sperm and eggs, with half the usual chromosomes',
    w: [
      'Body cells that carry two full sets of chromosomes, one from each parent',
      'Cells of the immune system that seek out and destroy infections',
      'Unspecialised cells that can develop into any kind of tissue',
    ],
    why: 'Gametes are haploid, made by meiosis, so when two fuse at fertilisation the full chromosome number is restored. Body cells with two sets are diploid, the opposite.',
  },
  {
    q: 'What is the scientific study of heredity and variation called?',
    a: 'Genetics',
    w: ['Ecology', 'Taxonomy', 'Physiology'],
    why: 'Genetics studies genes: how traits are inherited and why individuals vary. Physiology studies how the organs and systems of living things work, not how traits are passed on.',
  },
];

/**
 * The entries have the same shape as the biology ones and cover both Earth science and astronomy.
 * Several wrong options are true of something else, so a reworded question can make one of them
 * right: Earth's yearly path round the Sun is a distance too, just not a light-year. Figures in
 * the explanations should keep agreeing with each other. Light covers about 300,000 km a second,
 * so the 150 million km from the Sun take about 500 seconds, the 8 minutes quoted, and a year of
 * travel gives the 9.46 trillion km.
 */
export const EARTH_BANK: readonly ReasonedItem[] = [
  {
    q: 'What is the lithosphere?',
    a: "Earth's rigid outer layer: the crust and the uppermost mantle",
    w: [
      'The layer of gases held around the whole Earth by its gravity',
      "All the water on Earth's surface and just beneath the ground",
      "Earth's liquid outer core of molten iron and nickel",
    ],
    why: 'The lithosphere is the cold, rigid shell, about 100 km thick, that is broken into tectonic plates. The layer of gases is the atmosphere and all the water is the hydrosphere.',
  },
  {
    q: 'What mainly causes the ocean tides on Earth?',
    a: "The Moon's gravity, with a smaller contribution from the Sun's",
    w: [
      'Steady winds blowing across the open surface of the sea',
      'Underwater earthquakes and volcanoes shifting the sea floor',
      'Rivers pouring extra water into the oceans every day',
    ],
    why: 'The Moon pulls harder on the near side of Earth than on the far side, raising two bulges of water that Earth turns through each day; the Sun adds about half as much, giving spring and neap tides. Winds make waves and surges, not the regular tides.',
  },
  {
    q: 'What does the Big Bang theory describe?',
    a: 'The universe expanding from a hot, dense state about 13.8 billion years ago',
    w: [
      'The explosion of one massive star at the end of its life, as seen from Earth',
      'The Moon forming after a Mars-sized body collided with the young Earth',
      'The universe collapsing into a single black hole in the far future',
    ],
    why: 'The theory describes the whole universe cooling as it expands from an early hot, dense state, supported by the cosmic microwave background and the redshifts of galaxies. The explosion of one star is a supernova.',
  },
  {
    q: 'What is a light-year?',
    a: 'The distance light travels in one year',
    w: [
      'The time light takes to reach Earth from the Sun',
      'The time Earth takes to orbit the Sun once',
      'The distance Earth travels round the Sun in a year',
    ],
    why: 'Despite its name, a light-year is a distance, about 9.46 trillion km. Light from the Sun takes only about 8 minutes to reach Earth.',
  },
  {
    q: 'What does the theory of plate tectonics state?',
    a: "Earth's lithosphere is broken into plates that move slowly over the mantle",
    w: [
      'The continents have stayed in the same places ever since Earth formed',
      "Earth's crust is a single unbroken shell that slowly shrinks as the planet cools",
      'Mountains form only where high plateaus are slowly worn down by rivers',
    ],
    why: 'The plates move a few centimetres a year, and earthquakes, volcanoes and mountain ranges gather along their boundaries. The matching coastlines and fossils of continents now far apart show that they have not stayed in place.',
  },
  {
    q: 'What does the ozone layer do?',
    a: "Absorbs most of the Sun's harmful ultraviolet radiation",
    w: [
      'Produces most of the oxygen that animals breathe',
      'Deflects the charged particles of the solar wind',
      'Reflects radio waves back down towards the ground',
    ],
    why: 'Ozone (O₃) in the stratosphere absorbs most of the Sun’s UV-B and UV-C. The solar wind is turned aside by Earth’s magnetic field, not by ozone.',
  },
  {
    q: 'What is a supernova?',
    a: 'The enormous explosion of a star, often a massive one at the end of its life',
    w: [
      'The birth of a new star as a cloud of gas and dust collapses under gravity',
      'A young star that shines steadily on the main sequence for billions of years',
      'A bright comet that passes close to the Sun and then breaks apart in its heat',
    ],
    why: 'A supernova is the collapse and explosion of a massive star’s core, or the explosion of a white dwarf that gains too much mass; for weeks it can outshine a galaxy. The birth of a star from a collapsing cloud is quiet by comparison and is not called a nova.',
  },
  {
    q: 'What is the solar system?',
    a: 'The Sun and everything bound to it by gravity, from planets to comets',
    w: [
      'All the stars that can be seen in the night sky without a telescope',
      'The Milky Way galaxy with its hundreds of billions of stars',
      'The eight planets on their own, without the Sun or any of their moons',
    ],
    why: 'The solar system is the Sun with its planets, dwarf planets, moons, asteroids and comets. The Milky Way is the far larger galaxy it belongs to.',
  },
  {
    q: 'What is erosion?',
    a: 'The wearing away and carrying off of rock and soil by water, wind or ice',
    w: [
      'The hardening of loose layers of sediment into solid rock over long times',
      'The eruption of molten rock through cracks at the surface of the Earth',
      'The slow build-up of minerals into crystals deep underground',
    ],
    why: 'Erosion removes material that weathering has loosened and carries it away, to be deposited elsewhere as sediment. Sediment hardening into rock is lithification, the end of that journey.',
  },
  {
    q: 'What is the water cycle?',
    a: 'The continuous movement of water by evaporation, condensation and precipitation',
    w: [
      'The flow of warm and cold currents through the oceans, all the way around the globe',
      'The daily rise and fall of the sea along the coasts, driven by the Moon',
      'The monthly cycle of rainfall that is set by the phases of the Moon',
    ],
    why: 'Water evaporates from oceans and land, condenses into clouds, falls as rain or snow and runs back to the sea, powered by the Sun’s energy. Ocean currents move water, but they are not the cycle between sea, air and land.',
  },
  {
    q: 'What is a black hole?',
    a: 'A region of space where gravity is so strong that not even light can escape',
    w: [
      'An empty region of space that contains no matter, gas or radiation of any kind',
      'A dark cloud of dust that hides the stars lying behind it from view',
      'A gap in the rings of a giant planet that has been cleared by a moon',
    ],
    why: 'A black hole is matter packed so densely that its escape velocity inside the event horizon exceeds the speed of light. Far from empty, it holds a great mass in a small region.',
  },
  {
    q: "What causes Earth's seasons?",
    a: "The tilt of Earth's axis relative to the plane of its orbit",
    w: [
      "Earth's changing distance from the Sun as it goes round its orbit",
      "Changes in the Sun's energy output through the year",
      "The Moon's position relative to Earth and the Sun",
    ],
    why: 'The 23.4° tilt makes each hemisphere lean toward the Sun for half the year, giving it higher sunlight and longer days. Distance is not the cause: Earth is closest to the Sun in early January, during the northern winter.',
  },
  {
    q: 'What is the Hubble Space Telescope?',
    a: 'A telescope orbiting Earth since 1990, above the blurring atmosphere',
    w: [
      'A large telescope built on a high mountaintop in Chile in 1990',
      'A robotic rover that landed on Mars to study its rocks and soil',
      'A probe that flew past the outer planets and left the solar system',
    ],
    why: 'Launched in 1990 and serviced by astronauts, Hubble orbits about 540 km up, so its images are free of atmospheric blurring. Ground-based telescopes in Chile look through the atmosphere.',
  },
  {
    q: 'What is a galaxy?',
    a: 'A huge system of stars, gas, dust and dark matter bound by gravity',
    w: [
      'A single star together with all the planets and moons that orbit it',
      'A cloud of gas and dust in which new stars are born',
      'A small group of planets orbiting close together around a star',
    ],
    why: 'Galaxies hold from millions to over a trillion stars; the Milky Way is ours. A single star with its planets is a planetary system, and a star-forming cloud is a nebula.',
  },
  {
    q: 'What is a fossil?',
    a: 'The preserved remains or traces of an organism from the distant past',
    w: [
      'A rock that formed when lava cooled quickly at the surface',
      'A crystal that has grown slowly over the ages on the wall of a deep cave',
      'A layer of dark soil rich in rotting plant and animal matter',
    ],
    why: 'Fossils include bones, shells, imprints and footprints, usually preserved in sedimentary rock. A rock formed from cooled lava is igneous and holds no remains.',
  },
];
