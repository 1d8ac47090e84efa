/** Science's constant tables: the element table, its category labels, and the two fixed banks. */
import type { ReasonedChoiceItem } from './conventions.ts';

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
 * Read off the list above, so a label added there is accepted in a row at once, while a misspelt
 * one such as 'noble gases' fails to compile. This depends on the list's `as const`: without it
 * the labels would be plain strings and this type would widen to string. Each label has at least
 * one row in ELEMENTS, but 'metalloid' rests on silicon alone and 'actinide' on uranium alone.
 * Removing either row would leave a category that can still serve as a wrong option though no
 * element belongs to it.
 */
export type ElementGroup = (typeof ELEMENT_GROUPS)[number];

/**
 * One row of the element table. The neutron count of the commonest isotope is not stored but
 * follows from two fields, massNumber - z: iron gives 56 - 26 = 30 and uranium 238 - 92 = 146. The
 * two optional texts are left out, not set to an empty string, where there is nothing to say, so a
 * sentence built from them has to allow for undefined. A row can have either, both or neither:
 * sodium has an origin only, zinc a note only, mercury both, and helium neither.
 */
export interface Element {
  /**
   * The symbol is the spelling that the chemistry tables share: 'Na' is written the same way here,
   * in MAIN_GROUP, in CATIONS and as a key of ATOMIC_MASSES, while the names differ in their
   * capitals. It is unique within ELEMENTS. Case is part of it, as a symbol's second letter is
   * lower case. The tables do not cover the same elements, though: ATOMIC_MASSES has no entry for
   * helium or lithium, for example, so a lookup from one table into another can come back
   * undefined.
   */
  readonly symbol: string;
  /**
   * Capitalised here, as in 'Sodium', whereas MAIN_GROUP, CATIONS and IONISATION_ENERGIES write
   * 'sodium'. Comparing names across these tables without changing the case finds nothing, so the
   * symbol is the field to match on where both sides have one. The spellings are 'Aluminium' and
   * 'Sulfur', and the lower-case tables follow them.
   */
  readonly name: string;
  /**
   * The atomic number: the count of protons, which alone decides what element it is, so no two
   * rows share a value. Hydrogen is the edge case, with 1 for both z and massNumber. A wrong
   * option made from the mass number is not wrong there, while for carbon the two stay apart as 6
   * and 12. Ordering by z is also not the same as ordering by mass: argon (18) has mass number 40
   * and potassium (19) has 39.
   */
  readonly z: number;
  /** The mass number of its commonest isotope: the value a learner who confuses the two gives. */
  readonly massNumber: number;
  /**
   * A category label, not a column number: the field of the same name in MainGroupElement holds
   * the number instead, so sodium is 'alkali metal' here and 1 there. One label can cover several
   * columns, as 'nonmetal' does for carbon, nitrogen and oxygen, and a row has exactly one label
   * even where usage differs. Fluorine and chlorine are therefore 'halogen' and not 'nonmetal',
   * although halogens are nonmetals too. A question that offers both labels for chlorine needs
   * wording that makes the narrower one the answer.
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
    massNumber: 1,
    group: 'nonmetal',
    note: 'Hydrogen sits above group 1 in most tables, but it is a nonmetal gas, not an alkali metal.',
  },
  { symbol: 'He', name: 'Helium', z: 2, massNumber: 4, group: 'noble gas' },
  { symbol: 'Li', name: 'Lithium', z: 3, massNumber: 7, group: 'alkali metal' },
  {
    symbol: 'C',
    name: 'Carbon',
    z: 6,
    massNumber: 12,
    group: 'nonmetal',
    note: 'Graphite conducts electricity, but carbon is still classed as a nonmetal, not a metalloid.',
  },
  { symbol: 'N', name: 'Nitrogen', z: 7, massNumber: 14, group: 'nonmetal' },
  { symbol: 'O', name: 'Oxygen', z: 8, massNumber: 16, group: 'nonmetal' },
  { symbol: 'F', name: 'Fluorine', z: 9, massNumber: 19, group: 'halogen' },
  { symbol: 'Ne', name: 'Neon', z: 10, massNumber: 20, group: 'noble gas' },
  { symbol: 'Na', name: 'Sodium', z: 11, massNumber: 23, group: 'alkali metal', origin: 'Latin natrium' },
  { symbol: 'Mg', name: 'Magnesium', z: 12, massNumber: 24, group: 'alkaline earth metal' },
  {
    symbol: 'Al',
    name: 'Aluminium',
    z: 13,
    massNumber: 27,
    group: 'post-transition metal',
    note: 'Aluminium is a metal, though it lies next to the metalloids on the stair-step line.',
  },
  {
    symbol: 'Si',
    name: 'Silicon',
    z: 14,
    massNumber: 28,
    group: 'metalloid',
    note: 'Silicon is shiny and conducts a little (a semiconductor) but is brittle: the mix of metal and nonmetal traits that makes it a metalloid.',
  },
  { symbol: 'P', name: 'Phosphorus', z: 15, massNumber: 31, group: 'nonmetal' },
  { symbol: 'S', name: 'Sulfur', z: 16, massNumber: 32, group: 'nonmetal' },
  { symbol: 'Cl', name: 'Chlorine', z: 17, massNumber: 35, group: 'halogen' },
  { symbol: 'Ar', name: 'Argon', z: 18, massNumber: 40, group: 'noble gas' },
  { symbol: 'K', name: 'Potassium', z: 19, massNumber: 39, group: 'alkali metal', origin: 'Latin kalium' },
  { symbol: 'Ca', name: 'Calcium', z: 20, massNumber: 40, group: 'alkaline earth metal' },
  { symbol: 'Fe', name: 'Iron', z: 26, massNumber: 56, group: 'transition metal', origin: 'Latin ferrum' },
  { symbol: 'Cu', name: 'Copper', z: 29, massNumber: 63, group: 'transition metal', origin: 'Latin cuprum' },
  {
    symbol: 'Zn',
    name: 'Zinc',
    z: 30,
    massNumber: 64,
    group: 'transition metal',
    note: 'Zinc and mercury sit in group 12 at the end of the d block; tables that count the whole d block as transition metals include them, while the strict IUPAC definition leaves them out because their d subshell is full.',
  },
  {
    symbol: 'Ag',
    name: 'Silver',
    z: 47,
    massNumber: 107,
    group: 'transition metal',
    origin: 'Latin argentum',
  },
  {
    symbol: 'Sn',
    name: 'Tin',
    z: 50,
    massNumber: 120,
    group: 'post-transition metal',
    origin: 'Latin stannum',
  },
  { symbol: 'Au', name: 'Gold', z: 79, massNumber: 197, group: 'transition metal', origin: 'Latin aurum' },
  {
    symbol: 'Hg',
    name: 'Mercury',
    z: 80,
    massNumber: 202,
    group: 'transition metal',
    origin: 'Latinised Greek hydrargyrum, "water-silver"',
    note: 'Zinc and mercury sit in group 12 at the end of the d block; tables that count the whole d block as transition metals include them, while the strict IUPAC definition leaves them out because their d subshell is full.',
  },
  {
    symbol: 'Pb',
    name: 'Lead',
    z: 82,
    massNumber: 208,
    group: 'post-transition metal',
    origin: 'Latin plumbum',
  },
  { symbol: 'U', name: 'Uranium', z: 92, massNumber: 238, group: 'actinide' },
  { symbol: 'Pt', name: 'Platinum', z: 78, massNumber: 195, group: 'transition metal' },
  {
    symbol: 'W',
    name: 'Tungsten',
    z: 74,
    massNumber: 184,
    group: 'transition metal',
    origin: 'wolfram, its German name',
  },
  { symbol: 'Ti', name: 'Titanium', z: 22, massNumber: 48, group: 'transition metal' },
];

/**
 * Biology questions with fixed wording, mostly definitions and functions. In each item q is the
 * question, a the right answer, w the wrong options, each paired with the reason it is wrong, and
 * why the explanation of the answer. The answer has its own field, so the order of w carries no
 * hint and there is no index to keep in step. Both halves of a pair are text, so nothing in the
 * values reveals a swapped pair: the option comes first, its reason second.
 */
export const BIO_BANK: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is the main function of mitochondria?',
    a: "Producing most of the cell's ATP through cellular respiration",
    w: [
      [
        'Building proteins by reading the code carried by messenger RNA',
        "That is the ribosome's job; mitochondria make ATP.",
      ],
      [
        "Storing the cell's genetic instructions in its chromosomes",
        'That is the nucleus, which holds the chromosomes.',
      ],
      [
        'Capturing light energy to make glucose from carbon dioxide',
        'That is photosynthesis, which happens in chloroplasts, not mitochondria.',
      ],
    ],
    why: 'Mitochondria run the later stages of aerobic respiration (the Krebs cycle and the electron transport chain), which make most of the ATP. Building proteins from mRNA is the ribosome’s job.',
  },
  {
    q: 'In which phase of the cell cycle is DNA replicated?',
    a: 'S phase',
    w: [
      ['G1 phase', 'In G1 the cell grows and makes proteins, but its DNA is not yet copied.'],
      ['G2 phase', 'In G2 the DNA has already been copied; the cell prepares for mitosis.'],
      [
        'Anaphase',
        'In anaphase the copied chromatids are pulled apart; the copying was done earlier, in S phase.',
      ],
    ],
    why: 'S stands for synthesis: during S phase of interphase each chromosome is copied into two sister chromatids. In G1, before it, the cell grows but has not yet copied its DNA.',
  },
  {
    q: 'What is an autotroph?',
    a: 'An organism that makes its own food from light or chemical energy',
    w: [
      [
        'An organism that gets its energy and carbon by eating other organisms',
        'That is a heterotroph, which takes in ready-made organic food.',
      ],
      [
        'An organism that feeds only on dead and decaying matter',
        'That is a decomposer or saprotroph, one kind of heterotroph.',
      ],
      [
        'An organism that lives inside a host and harms it',
        'That is a parasite, which also lives on food made by another organism.',
      ],
    ],
    why: 'Autotrophs such as plants, algae and some bacteria build organic molecules from carbon dioxide, using light (photosynthesis) or chemical energy (chemosynthesis). An organism that eats others is a heterotroph.',
  },
  {
    q: 'What does transfer RNA (tRNA) do in protein synthesis?',
    a: 'Brings the right amino acid to the ribosome by pairing with a codon',
    w: [
      [
        "Carries a copy of a gene's code from the nucleus out to the ribosome",
        "That is messenger RNA, which carries the gene's code to the ribosome.",
      ],
      [
        'Forms the structural core of the ribosome together with its proteins',
        'That is ribosomal RNA, which makes up the ribosome with its proteins.',
      ],
      [
        'Unwinds the DNA double helix so that it can be copied',
        'That is helicase, an enzyme that unwinds DNA for copying.',
      ],
    ],
    why: 'Each tRNA carries one amino acid and has an anticodon that pairs with a matching mRNA codon, so amino acids are added in the order the gene gives. Carrying the gene’s code out of the nucleus is the job of messenger RNA.',
  },
  {
    q: 'What does photosynthesis do?',
    a: 'It uses light energy to turn carbon dioxide and water into glucose and oxygen',
    w: [
      [
        'It breaks glucose down with oxygen into carbon dioxide and water, releasing ATP',
        'That is cellular respiration, the reverse of photosynthesis.',
      ],
      [
        'It uses energy from sunlight to turn nitrogen gas from the air into ammonia',
        'That is nitrogen fixation, done by certain bacteria, not photosynthesis.',
      ],
      [
        'It turns stored starch into proteins and fats for the growth of new leaves',
        'Turning starch into proteins and fats is not photosynthesis, which makes sugar from carbon dioxide and water.',
      ],
    ],
    why: 'In chloroplasts, light absorbed by chlorophyll drives 6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂, storing the light’s energy as chemical energy. Breaking glucose down with oxygen is cellular respiration, the reverse process.',
  },
  {
    q: 'What is natural selection?',
    a: 'Individuals with heritable traits that suit their environment tend to survive and leave more offspring',
    w: [
      [
        'Humans deliberately breed plants and animals over many generations for the traits that they want',
        'That is artificial selection, chosen by people rather than by the environment.',
      ],
      [
        'Organisms pass on to their young the traits they acquired by use or disuse during their own lives',
        "That is Lamarck's idea of inherited acquired traits, which inheritance does not support.",
      ],
      [
        'Individuals choose to change their own traits during their lifetimes to suit the surroundings they live in',
        'Individuals cannot choose their heritable traits; selection acts on variation they already have.',
      ],
    ],
    why: 'Variation is heritable, and individuals whose traits suit the environment leave more offspring, so those traits become more common over generations. Passing on traits acquired during life is Lamarck’s idea, which inheritance does not support.',
  },
  {
    q: 'What is homeostasis?',
    a: 'Keeping a stable internal environment despite changes outside',
    w: [
      [
        'The growth of an organism through repeated cell division',
        'That is growth by mitosis, not the keeping of a steady internal state.',
      ],
      [
        'The gradual change of a species over many generations',
        'That is evolution, a change over generations, not within one body.',
      ],
      [
        'The movement of water across a partly permeable membrane by osmosis',
        'That is osmosis, one process that homeostasis may use, not homeostasis itself.',
      ],
    ],
    why: 'Homeostasis keeps body temperature, blood glucose, water and pH within narrow limits, mostly by negative feedback. The gradual change of a species over generations is evolution.',
  },
  {
    q: 'Which organelle holds digestive enzymes that break down worn-out cell parts and engulfed material?',
    a: 'Lysosome',
    w: [
      ['Ribosome', 'Ribosomes make proteins; they hold no digestive enzymes.'],
      ['Nucleolus', 'The nucleolus, inside the nucleus, makes ribosome parts.'],
      ['Peroxisome', 'Peroxisomes break down fatty acids and hydrogen peroxide, not worn-out organelles.'],
    ],
    why: 'Lysosomes are membrane sacs of acidic hydrolytic enzymes that digest engulfed material and old organelles. Peroxisomes also hold enzymes, but they break down fatty acids and hydrogen peroxide, not worn-out cell parts.',
  },
  {
    q: 'What does the central dogma of molecular biology describe?',
    a: 'Genetic information flowing from DNA to RNA to protein',
    w: [
      [
        'Genetic information flowing from protein to RNA to DNA',
        'Information does not flow back from protein into nucleic acid; that reverses the dogma.',
      ],
      [
        'Proteins being copied directly from other proteins',
        'Proteins are not templates for other proteins; their sequence comes from nucleic acid.',
      ],
      [
        'Genes being switched on and off by the environment',
        'Gene regulation is real, but it is not what the central dogma describes.',
      ],
    ],
    why: 'DNA is transcribed into RNA, and RNA is translated into protein; information does not flow back from protein into nucleic acid. Reverse transcription (RNA to DNA) is a known exception, but never protein to RNA.',
  },
  {
    q: 'What is the main role of the cell membrane?',
    a: 'Controlling which substances enter and leave the cell',
    w: [
      [
        'Giving the cell a rigid outer wall made of cellulose',
        'That is the cell wall, found outside the membrane in plants.',
      ],
      ['Making proteins by following the instructions in RNA', "That is the ribosome's job."],
      [
        "Storing the cell's hereditary material in chromosomes",
        'That is the nucleus, which holds the chromosomes.',
      ],
    ],
    why: 'The phospholipid bilayer, with its channel and carrier proteins, is selectively permeable, so it controls traffic in and out. The rigid cellulose layer is the cell wall, found in plants outside the membrane.',
  },
  {
    q: 'What makes stem cells special?',
    a: 'They can divide to renew themselves and develop into specialised cells',
    w: [
      [
        'They are fully specialised cells that have stopped dividing for good',
        'That describes fully differentiated cells, the opposite of stem cells.',
      ],
      [
        'They have no nucleus, like mature red blood cells, so they live longer',
        'Stem cells have a nucleus; it is mature red blood cells that lack one.',
      ],
      [
        'They are found only in the growing stems of flowering plants',
        'Stem cells occur in animals too, in bone marrow and embryos, for example.',
      ],
    ],
    why: 'A stem cell can make more stem cells and can also differentiate into specialised cell types, which is why it can repair and renew tissues. Fully specialised cells that no longer divide are the opposite.',
  },
  {
    q: 'What is CRISPR-Cas9 used for in biotechnology?',
    a: 'Cutting DNA at a chosen sequence so that genes can be edited',
    w: [
      [
        'Copying a short stretch of DNA millions of times in a test tube',
        'That is PCR, the polymerase chain reaction.',
      ],
      ['Separating fragments of DNA by their size in an electric gel', 'That is gel electrophoresis.'],
      [
        'Reading the order of the amino acids in a purified protein',
        'That is protein sequencing, which CRISPR does not do.',
      ],
    ],
    why: 'A guide RNA leads the Cas9 enzyme to a matching DNA sequence, where it cuts both strands; the cell’s repair of the cut lets genes be disabled or changed. Copying DNA millions of times is PCR.',
  },
  {
    q: 'An allele is recessive. What does that mean?',
    a: 'Its trait is hidden whenever a dominant allele of the same gene is present',
    w: [
      [
        'Its trait shows whenever one copy is present, beside any other allele',
        'That describes a dominant allele.',
      ],
      [
        'It can never be passed on from a parent to its offspring',
        'Recessive alleles are inherited like any other, often through carriers who do not show them.',
      ],
      [
        'It always harms the organism that carries it, even in a single copy',
        'Many recessive alleles are harmless, and a single copy beside a dominant one is hidden.',
      ],
    ],
    why: 'A recessive allele is masked by a dominant one, so for a gene with two copies its trait appears only when both copies are recessive; the exception is a gene on the X chromosome in males, who have one copy, so one recessive allele shows. A trait that shows with one copy beside a dominant allele is dominant; recessive alleles are inherited like any other and are often harmless.',
  },
  {
    q: 'What is the main job of white blood cells?',
    a: 'Defending the body against infection',
    w: [
      ['Carrying oxygen to the tissues', 'That is the work of red blood cells, which carry haemoglobin.'],
      ['Forming clots that seal wounds', 'Clotting starts with platelets and clotting proteins.'],
      [
        'Digesting fats in the small intestine',
        'Fats are digested by bile and lipase in the gut, not by blood cells.',
      ],
    ],
    why: 'White blood cells, such as phagocytes and lymphocytes, engulf microbes, make antibodies and kill infected cells. Carrying oxygen is the work of red blood cells, and clotting starts with platelets.',
  },
  {
    q: 'How does antibiotic resistance usually spread through a population of bacteria?',
    a: 'Bacteria with genes that protect them survive the drug and multiply, taking over',
    w: [
      [
        'Each bacterium learns to become immune to the drug while the treatment goes on',
        'Bacteria do not learn; resistant ones were already there, or got genes, and the drug selects them.',
      ],
      [
        "The patient's body gets used to the antibiotic and slowly stops responding to it",
        "Resistance is a property of the bacteria, not of the patient's body.",
      ],
      [
        'The antibiotic breaks down inside the body into a form that the bacteria ignore',
        'Resistance comes from genes in the bacteria, not from the drug breaking down.',
      ],
    ],
    why: 'Resistance genes arise by mutation or are passed between bacteria, and the drug kills the susceptible cells, so the resistant ones are left to multiply. This is natural selection acting on the bacteria: no single bacterium changes in response to the drug, and the patient does not grow used to it.',
  },
  {
    q: 'What does ATP stand for?',
    a: 'Adenosine triphosphate',
    w: [
      [
        'Adenine tripeptide',
        'ATP is a nucleotide with three phosphates, not a chain of amino acids (a peptide).',
      ],
      ['Amino triphosphate', 'The A is adenosine, adenine joined to the sugar ribose, not an amino acid.'],
      [
        'Adenosine diphosphate',
        'Adenosine diphosphate is ADP, with two phosphates: what is left after ATP gives up one.',
      ],
    ],
    why: 'ATP is adenosine (adenine bound to ribose) carrying three phosphate groups; splitting off the last one releases usable energy. Adenosine diphosphate (ADP), with two phosphates, is what is left after that.',
  },
  {
    q: 'What is the function of a ribosome?',
    a: 'Assembling proteins from amino acids by reading mRNA',
    w: [
      [
        'Breaking down glucose to release energy for the cell',
        'That is respiration, in the cytoplasm and mitochondria.',
      ],
      ['Packaging proteins for export out of the cell', 'That is the Golgi apparatus.'],
      ['Storing water, salts and nutrients in the cell', "That is the vacuole's job."],
    ],
    why: 'The ribosome moves along mRNA, reading it codon by codon, and joins the amino acids that tRNAs bring into a chain. Packaging proteins for export is done by the Golgi apparatus.',
  },
  {
    q: 'What does the Golgi apparatus do?',
    a: 'Modifies, sorts and packages proteins and lipids for transport',
    w: [
      [
        'Copies all the DNA of the nucleus before the cell divides in two',
        'DNA is copied in the nucleus by DNA polymerase, not by the Golgi.',
      ],
      ['Turns light energy into chemical energy stored in sugar', 'That is photosynthesis, in chloroplasts.'],
      ["Produces most of the cell's ATP by breaking down glucose", "That is the mitochondria's job."],
    ],
    why: 'Proteins and lipids from the endoplasmic reticulum are modified (for example by adding sugars) in the Golgi and sent off in vesicles to the membrane, lysosomes or outside the cell. Making most of the ATP is the mitochondria’s job.',
  },
  {
    q: 'Which blood type is the universal donor for red blood cell transfusions?',
    a: 'O negative',
    w: [
      ['AB positive', 'AB positive is the universal recipient, not donor.'],
      [
        'A negative',
        'A negative red cells carry the A antigen, which reacts with anti-A in group O and B patients.',
      ],
      ['B positive', 'B positive cells carry both the B and RhD antigens.'],
    ],
    why: 'O negative red cells carry no A, B or RhD antigens, the ones that cause the most dangerous reactions, so they can be given to almost anyone in an emergency; they still carry other antigens (such as Kell, Duffy and Kidd), which is why blood is cross-matched whenever there is time. AB positive is the universal recipient, the opposite case.',
  },
  {
    q: 'Which blood type is the universal recipient for red blood cell transfusions?',
    a: 'AB positive',
    w: [
      ['O negative', 'O negative is the universal donor; group O plasma holds anti-A and anti-B antibodies.'],
      ['A positive', 'A positive blood has anti-B antibodies, so it cannot take group B or AB cells.'],
      ['B negative', 'B negative blood has anti-A antibodies and may form anti-RhD.'],
    ],
    why: 'AB positive blood has no anti-A, anti-B or anti-RhD antibodies, so it accepts red cells of any ABO and RhD type. O negative is the universal donor, not recipient.',
  },
  {
    q: 'What is a mutation?',
    a: "A change in the sequence of an organism's DNA",
    w: [
      [
        'The copying of DNA before a cell divides in two',
        'Copying DNA is replication; a mutation is a mistake in it or damage to it.',
      ],
      [
        'A change in body shape brought about by exercise',
        'Exercise changes the body, not the DNA sequence, and is not inherited.',
      ],
      [
        'The normal reading of a gene to make its protein',
        'Reading a gene to make protein is gene expression, not a change in DNA.',
      ],
    ],
    why: 'A mutation alters the bases of DNA, by substitution, insertion or deletion, and can be passed on when the cell divides. A change caused by exercise is not in the DNA and is not inherited.',
  },
  {
    q: 'What is an enzyme?',
    a: 'A catalyst made by living cells, usually a protein',
    w: [
      [
        'A hormone that carries chemical messages through the blood',
        'Hormones carry signals; they do not catalyse reactions themselves.',
      ],
      ['A molecule that stores the genetic information of the cell', 'That is DNA.'],
      ['A fatty molecule that forms the double layer of every cell membrane', 'That is a phospholipid.'],
    ],
    why: 'An enzyme lowers the activation energy of a reaction at its active site and is not used up; most are proteins, a few are RNA. Hormones carry messages but do not catalyse reactions themselves.',
  },
  {
    q: 'What is transpiration in plants?',
    a: 'The loss of water vapour from the leaves, mainly through the stomata',
    w: [
      [
        'The uptake of carbon dioxide through the leaves for photosynthesis',
        'Carbon dioxide enters through the stomata, but its uptake is not transpiration.',
      ],
      [
        'The transport of sugars from the leaves down to the roots and fruits',
        'That is translocation, in the phloem.',
      ],
      [
        'The release of pollen from flowers so that the wind can carry it off',
        'That is pollination, not water loss.',
      ],
    ],
    why: 'Water evaporates inside the leaf and leaves through open stomata, which pulls a stream of water up the xylem from the roots. Moving sugars around the plant is translocation, in the phloem.',
  },
  {
    q: 'How does meiosis differ from mitosis?',
    a: 'Meiosis gives four genetically different cells with half the chromosomes; mitosis gives two identical cells',
    w: [
      [
        'Meiosis gives two identical cells; mitosis gives four genetically different cells that have half the chromosomes',
        'That has the two processes the wrong way round.',
      ],
      [
        'Meiosis happens only in the cells of plants, and mitosis happens only in the cells of animals',
        'Both happen in plants and animals: mitosis for growth, meiosis for making gametes or spores.',
      ],
      [
        'Meiosis doubles the number of chromosomes in each new cell, and mitosis then halves that number again',
        'Neither doubles the chromosomes; meiosis halves them and mitosis keeps the number.',
      ],
    ],
    why: 'Meiosis has two divisions and shuffles chromosomes, making four haploid gametes that differ from each other; mitosis makes two cells identical to the parent for growth and repair. The option describing two identical cells is mitosis, not meiosis.',
  },
  {
    q: 'What is an ecosystem?',
    a: 'The living things of an area together with their non-living surroundings',
    w: [
      ['A group of organisms of one species living together in one area', 'That is a population.'],
      [
        'All the members of a single species, wherever in the world they may live',
        'That is a species, not an ecosystem.',
      ],
      ['The particular place where a single organism finds food and shelter', 'That is a habitat.'],
    ],
    why: 'An ecosystem is the community of all species in an area plus the soil, water, air and climate they interact with. Organisms of one species in one area are a population; the place where one organism lives is its habitat.',
  },
  {
    q: 'What is the greenhouse effect?',
    a: "Warming of Earth's surface by atmospheric gases that trap outgoing heat",
    w: [
      [
        'The thinning of the ozone layer by CFC gases, letting in more of the sunlight',
        'That is ozone depletion, a separate problem that lets in ultraviolet.',
      ],
      [
        "The heating of Earth's surface by the Sun's strong magnetic field",
        "The Sun's magnetic field does not heat Earth's surface.",
      ],
      [
        'Plants growing faster under glass because they receive more light',
        'Glass lets in no more light than open air, and the term is about gases warming the whole planet.',
      ],
    ],
    why: 'Gases such as carbon dioxide, methane and water vapour absorb infrared radiation given off by the warmed surface and send part of it back down. Ozone thinning lets in more ultraviolet but is a separate problem.',
  },
  {
    q: 'What is a pathogen?',
    a: 'A microorganism or virus that can cause disease',
    w: [
      ['A protein made by white blood cells to tag invaders', 'That is an antibody.'],
      [
        'A harmless bacterium that lives in the human gut',
        'Harmless gut bacteria cause no disease, so they are not pathogens.',
      ],
      ['A medicine that kills bacteria or stops them growing', 'That is an antibiotic.'],
    ],
    why: 'Pathogens include disease-causing bacteria, viruses, fungi and protists. A protein that tags invaders is an antibody, made by the body against pathogens.',
  },
  {
    q: 'What is symbiosis?',
    a: 'A close, long-term relationship between organisms of different species',
    w: [
      [
        'Competition between members of one species for the same food',
        'Competition within one species is not a relationship between different species.',
      ],
      ['The crossing of two different species to produce a hybrid', 'That is hybridisation, not symbiosis.'],
      [
        'A single organism living entirely on its own, without any partner or host',
        'Symbiosis needs two species living closely together.',
      ],
    ],
    why: 'Symbiosis covers mutualism (both gain), commensalism (one gains, the other is unaffected) and parasitism (one gains at the other’s cost). Competition within one species is not a relationship between different species.',
  },
  {
    q: 'What is the main job of the circulatory system?',
    a: 'Carrying oxygen and nutrients around the body in the blood, and wastes away',
    w: [
      [
        'Breaking food down into small molecules that the body can then absorb',
        'That is the digestive system.',
      ],
      [
        'Filtering wastes out of the blood and collecting them as urine for their removal',
        'That is the urinary system, with the kidneys.',
      ],
      [
        'Sending electrical signals between the brain, the muscles and the organs',
        'That is the nervous system.',
      ],
    ],
    why: 'The heart pumps blood through arteries, capillaries and veins, delivering oxygen and nutrients to the tissues and taking away carbon dioxide and other wastes. Filtering wastes into urine is the kidneys’ job, part of the urinary system.',
  },
  {
    q: 'What is the main role of the nervous system?',
    a: "Carrying electrical signals that coordinate the body's responses",
    w: [
      [
        'Pumping blood through the arteries to all the organs of the body',
        'That is the heart, part of the circulatory system.',
      ],
      [
        'Absorbing nutrients from digested food into the bloodstream',
        'That is the digestive system, in the small intestine.',
      ],
      ['Supporting the body and protecting the organs inside it', 'That is the skeletal system.'],
    ],
    why: 'Neurons carry electrical impulses from receptors to the brain and spinal cord and on to muscles and glands, so the body responds quickly. Hormones coordinate too, but more slowly, through the blood.',
  },
  {
    q: 'What are gametes?',
    a: 'Sex cells, such as sperm and eggs, with half the usual chromosomes',
    w: [
      [
        'Body cells that carry two full sets of chromosomes, one from each parent',
        'Those are diploid body cells.',
      ],
      ['Cells of the immune system that seek out and destroy infections', 'Those are white blood cells.'],
      ['Unspecialised cells that can develop into any kind of tissue', 'Those are stem cells.'],
    ],
    why: 'Gametes are haploid, made by meiosis, so when two fuse at fertilisation the full chromosome number is restored. Body cells with two sets are diploid, the opposite.',
  },
  {
    q: 'What is the scientific study of heredity and variation called?',
    a: 'Genetics',
    w: [
      ['Ecology', 'Ecology studies how organisms interact with each other and their surroundings.'],
      ['Taxonomy', 'Taxonomy names and classifies organisms.'],
      ['Physiology', "Physiology studies how the body's organs and systems work."],
    ],
    why: 'Genetics studies genes: how traits are inherited and why individuals vary. Physiology studies how the organs and systems of living things work, not how traits are passed on.',
  },
];

/**
 * Earth and space questions in the same shape as BIO_BANK. Figures recur between options and
 * explanations, so a change to one has to reach the others. They can be checked: light covers
 * about 300,000 km a second, which over a year's 31.6 million seconds gives the 9.46 trillion km
 * of the light-year item, and over the 150 million km from the Sun takes 500 seconds, about 8
 * minutes. Earth's yearly path is 2π × 150 million km, about 940 million km, some ten thousand
 * times shorter than a light-year.
 */
export const EARTH_BANK: readonly ReasonedChoiceItem[] = [
  {
    q: 'What is the lithosphere?',
    a: "Earth's rigid outer layer: the crust and the uppermost mantle",
    w: [
      ['The layer of gases held around the whole Earth by its gravity', 'That is the atmosphere.'],
      ["All the water on Earth's surface and just beneath the ground", 'That is the hydrosphere.'],
      [
        "Earth's liquid outer core of molten iron and nickel",
        'The outer core lies deep below the lithosphere, under the whole mantle.',
      ],
    ],
    why: 'The lithosphere is the cold, rigid shell, about 100 km thick, that is broken into tectonic plates. The layer of gases is the atmosphere and all the water is the hydrosphere.',
  },
  {
    q: 'What mainly causes the ocean tides on Earth?',
    a: "The Moon's gravity, with a smaller contribution from the Sun's",
    w: [
      [
        'Steady winds blowing across the open surface of the sea',
        'Winds make waves and storm surges, not the regular rise and fall of the tides.',
      ],
      [
        'Underwater earthquakes and volcanoes shifting the sea floor',
        'Earthquakes under the sea can cause tsunamis, not the regular tides.',
      ],
      [
        'Rivers pouring extra water into the oceans every day',
        'River water is far too little, and too steady, to raise the tides.',
      ],
    ],
    why: 'The Moon pulls harder on the near side of Earth than on the far side, raising two bulges of water that Earth turns through each day (most coasts see two high tides a day, though the shape of some seas gives one, or a mix); the Sun adds about half as much, giving spring and neap tides. Winds make waves and surges, not the regular tides.',
  },
  {
    q: 'What does the Big Bang theory describe?',
    a: 'The universe expanding from a hot, dense state about 13.8 billion years ago',
    w: [
      [
        'The explosion of one massive star at the end of its life, as seen from Earth',
        'That is a supernova.',
      ],
      [
        'The Moon forming after a Mars-sized body collided with the young Earth',
        "That is the giant-impact idea of the Moon's origin.",
      ],
      [
        'The universe collapsing into a single black hole in the far future',
        'That describes a possible end of the universe, not its beginning.',
      ],
    ],
    why: 'The theory describes the whole universe cooling as it expands from an early hot, dense state, supported by the cosmic microwave background and the redshifts of galaxies. The explosion of one star is a supernova.',
  },
  {
    q: 'What is a light-year?',
    a: 'The distance light travels in one year',
    w: [
      [
        'The time light takes to reach Earth from the Sun',
        'Sunlight takes about 8 minutes to reach Earth; a light-year is a distance.',
      ],
      ['The time Earth takes to orbit the Sun once', 'That is a year, the orbital period of Earth.'],
      [
        'The distance Earth travels round the Sun in a year',
        'Earth travels about 940 million km a year, far less than a light-year.',
      ],
    ],
    why: 'Despite its name, a light-year is a distance, about 9.46 trillion km. Light from the Sun takes only about 8 minutes to reach Earth.',
  },
  {
    q: 'What does the theory of plate tectonics state?',
    a: "Earth's rigid outer shell is broken into plates that creep over the softer mantle below",
    w: [
      [
        'The continents have stayed in the same places ever since Earth formed',
        'Fossils and matching coastlines show the continents have moved.',
      ],
      [
        "Earth's crust is a single unbroken shell that slowly shrinks as the planet cools",
        'The crust is broken into plates, not one shell.',
      ],
      [
        'Mountains form only where high plateaus are slowly worn down by rivers',
        'Mountains form mainly where plates collide; rivers wear them down.',
      ],
    ],
    why: 'The plates move a few centimetres a year, and earthquakes, volcanoes and mountain ranges gather along their boundaries. The matching coastlines and fossils of continents now far apart show that they have not stayed in place.',
  },
  {
    q: 'What does the ozone layer do?',
    a: "Absorbs most of the Sun's harmful ultraviolet radiation",
    w: [
      [
        'Produces most of the oxygen that animals breathe',
        'Oxygen is made by photosynthesis, mostly by plants and plankton.',
      ],
      ['Deflects the charged particles of the solar wind', "Earth's magnetic field deflects the solar wind."],
      [
        'Reflects the radio waves sent up from transmitters back down to the ground',
        'The ionosphere reflects radio waves; the ozone layer does not.',
      ],
    ],
    why: 'Ozone (O₃) in the stratosphere absorbs most of the Sun’s UV-B and UV-C. The solar wind is turned aside by Earth’s magnetic field, not by ozone.',
  },
  {
    q: 'What is a supernova?',
    a: 'The enormous explosion of a star, often a massive one at the end of its life',
    w: [
      [
        'The birth of a new star as a cloud of gas and dust collapses under gravity',
        'That is star formation, which is not explosive.',
      ],
      [
        'A young star that shines steadily, often for billions of years, on the main sequence',
        'That is a main-sequence star; only the most massive ones end in a supernova, and most, the Sun among them, never explode.',
      ],
      [
        'A bright comet that passes close to the Sun and often breaks apart in its heat',
        'That is a sungrazing comet.',
      ],
    ],
    why: 'A supernova is the collapse and explosion of a massive star’s core, or the explosion of a white dwarf that gains too much mass; for weeks it can outshine a galaxy. The birth of a star from a collapsing cloud is quiet by comparison.',
  },
  {
    q: 'What is the solar system?',
    a: 'The Sun and everything bound to it by gravity, from planets to comets',
    w: [
      [
        'All the stars that can be seen in the night sky without a telescope',
        'Those stars lie far beyond the solar system, in the Milky Way.',
      ],
      [
        'The Milky Way galaxy with its hundreds of billions of stars',
        'The Milky Way contains the solar system and billions of other stars.',
      ],
      [
        'The eight planets on their own, without the Sun or any of their moons',
        'The solar system includes the Sun, moons, asteroids and comets too.',
      ],
    ],
    why: 'The solar system is the Sun with its planets, dwarf planets, moons, asteroids and comets. The Milky Way is the far larger galaxy it belongs to.',
  },
  {
    q: 'What is erosion?',
    a: 'The wearing away and carrying off of rock and soil by water, wind or ice',
    w: [
      [
        'The hardening of loose layers of sediment into solid rock over long times',
        'That is lithification, which turns sediment into rock.',
      ],
      [
        'The eruption of molten rock through cracks at the surface of the Earth',
        'That is a volcanic eruption.',
      ],
      [
        'The slow build-up of minerals into crystals deep underground',
        'That is the growth of crystals, not erosion.',
      ],
    ],
    why: 'Erosion removes material that weathering has loosened and carries it away, to be deposited elsewhere as sediment. Sediment hardening into rock is lithification, the end of that journey.',
  },
  {
    q: 'What is the water cycle?',
    a: 'The continuous movement of water by evaporation, condensation and precipitation',
    w: [
      [
        'The flow of warm and cold water currents through the oceans, all the way around the globe',
        'That is ocean circulation.',
      ],
      ['The daily rise and fall of the sea along the coasts, driven by the Moon', 'Those are the tides.'],
      [
        'The monthly cycle of rainfall that is set by the phases of the Moon',
        "Rainfall does not follow the Moon's phases.",
      ],
    ],
    why: 'Water evaporates from oceans and land, condenses into clouds, falls as rain or snow and runs back to the sea, powered by the Sun’s energy. Ocean currents move water, but they are not the cycle between sea, air and land.',
  },
  {
    q: 'What is a black hole?',
    a: 'A region of space where gravity is so strong that not even light can escape',
    w: [
      [
        'An empty region of space that contains no matter, gas or radiation of any kind',
        'A black hole holds a great mass, not empty space.',
      ],
      ['A dark cloud of dust that hides the stars lying behind it from view', 'That is a dark nebula.'],
      [
        'A gap in the rings of a giant planet that has been cleared by a moon',
        'That is a gap cleared by a shepherd moon.',
      ],
    ],
    why: 'A black hole is matter packed so densely that its escape velocity inside the event horizon exceeds the speed of light. Far from empty, it holds a great mass in a small region.',
  },
  {
    q: "What causes Earth's seasons?",
    a: "The tilt of Earth's axis relative to the plane of its orbit",
    w: [
      [
        "Earth's changing distance from the Sun as it goes round its orbit",
        'Earth is closest to the Sun in early January, during the northern winter.',
      ],
      [
        "Changes in the Sun's energy output through the year",
        "The Sun's output varies by only about 0.1%, over an 11-year cycle, not with the seasons.",
      ],
      ["The Moon's position relative to Earth and the Sun", 'The Moon does not affect the seasons.'],
    ],
    why: 'The 23.4° tilt makes each hemisphere lean toward the Sun for half the year, giving it higher sunlight and longer days. Distance is not the cause: Earth is closest to the Sun in early January, during the northern winter.',
  },
  {
    q: 'What is the Hubble Space Telescope?',
    a: 'A telescope in orbit since 1990, above the blurring atmosphere',
    w: [
      [
        'A large telescope built on a high mountaintop in Chile in 1990',
        'That describes a ground-based observatory, looking through the air.',
      ],
      ['A robotic rover that landed on Mars to study its rocks and soil', 'That is a Mars rover.'],
      [
        'A probe that flew past the outer planets and left the solar system',
        'That is a deep-space probe such as Voyager.',
      ],
    ],
    why: 'Launched in 1990 and serviced by astronauts, Hubble orbits roughly 500–550 km up, slowly sinking through the thin upper air between reboosts, so its images are free of atmospheric blurring. Ground-based telescopes in Chile look through the atmosphere.',
  },
  {
    q: 'What is a galaxy?',
    a: 'A huge system of stars, gas, dust and dark matter bound by gravity',
    w: [
      ['A single star together with all the planets and moons that orbit it', 'That is a planetary system.'],
      ['A cloud of gas and dust in which new stars are born', 'That is a nebula.'],
      [
        'A cluster of a few hundred young stars born from one cloud',
        'That is an open star cluster, a small group inside a galaxy, held far more loosely and without its dark matter.',
      ],
    ],
    why: 'Galaxies hold from a few thousand stars (the faintest dwarfs) to over a trillion, bound with gas and dark matter; the Milky Way is ours. A single star with its planets is a planetary system, and a star-forming cloud is a nebula.',
  },
  {
    q: 'What is a fossil?',
    a: 'The preserved remains or traces of an organism from the distant past',
    w: [
      [
        'A rock that formed when lava cooled quickly at the surface',
        'That is an igneous rock, which seldom holds fossils, because molten rock destroys remains.',
      ],
      [
        'A crystal that has grown slowly over the ages on the wall of a deep cave',
        'That is a cave formation such as a stalactite.',
      ],
      [
        'A layer of dark soil rich in rotting plant and animal matter',
        'That is humus-rich soil, not a fossil.',
      ],
    ],
    why: 'Fossils include bones, shells, imprints and footprints, usually preserved in sedimentary rock. A rock formed from cooled lava is igneous and seldom holds fossils, because molten rock destroys remains.',
  },
];

/** Isotopes for counting neutrons: name, atomic number, mass number. */
export const ISOTOPES: readonly (readonly [string, number, number])[] = [
  ['hydrogen-2 (deuterium)', 1, 2],
  ['hydrogen-3 (tritium)', 1, 3],
  ['carbon-12', 6, 12],
  ['carbon-13', 6, 13],
  ['carbon-14', 6, 14],
  ['nitrogen-15', 7, 15],
  ['oxygen-18', 8, 18],
  ['fluorine-19', 9, 19],
  ['sodium-23', 11, 23],
  ['magnesium-26', 12, 26],
  ['aluminium-27', 13, 27],
  ['chlorine-35', 17, 35],
  ['chlorine-37', 17, 37],
  ['potassium-40', 19, 40],
  ['calcium-40', 20, 40],
  ['iron-56', 26, 56],
  ['cobalt-60', 27, 60],
  ['strontium-90', 38, 90],
  ['technetium-99', 43, 99],
  ['silver-109', 47, 109],
  ['iodine-131', 53, 131],
  ['caesium-137', 55, 137],
  ['gold-197', 79, 197],
  ['lead-206', 82, 206],
  ['radon-222', 86, 222],
  ['uranium-235', 92, 235],
  ['uranium-238', 92, 238],
  ['plutonium-239', 94, 239],
];

/** A main-group element: its group number, and the charge of the simple ion it usually forms (0: none). */
export interface MainGroupElement {
  /**
   * Lower case, ready for the middle of a sentence, unlike Element.name. The same spelling is used
   * in IONISATION_ENERGIES, whose rows carry no symbol, so the name is the only link between the
   * two tables: each of the sixteen elements listed there is found here under exactly this name.
   * Renaming one, say to 'aluminum', would break that link without a compile error, because both
   * sides are plain strings.
   */
  readonly name: string;
  /**
   * Spelt as in ELEMENTS, but the two tables do not cover the same elements. Beryllium, boron,
   * bromine and iodine are here and not there, so looking up their symbols in ELEMENTS finds
   * nothing. In the other direction, CATIONS lists barium, which has no row here.
   */
  readonly symbol: string;
  /**
   * The atomic number, which is also the number of electrons in the neutral atom. With the signed
   * charge it gives the electrons of the ion as z - charge: magnesium 12 - 2 = 10, oxygen 8 - (-2)
   * = 10 and nitrogen 7 - (-3) = 10, all equal to neon. Chlorine, potassium and calcium come to 18
   * in the same way, equal to argon. A new row can be checked like this: an ion with a nonzero
   * charge should land on the count of a noble gas.
   */
  readonly z: number;
  /**
   * The row of the periodic table, which equals the number of occupied electron shells. Sodium,
   * with z = 11, fills 2, 8 and 1, so three shells and period 3; bromine, with z = 35, fills 2, 8,
   * 18 and 7, so four shells and period 4. The value has to agree with z and group, since the
   * three describe one place in the table and nothing in the types ties them together.
   */
  readonly period: number;
  /**
   * The column number in the 1 to 18 scheme. Only 1, 2 and 13 to 18 occur, because 3 to 12 are the
   * transition metals, so code must not treat the values as an unbroken run. The outer electrons
   * follow from it: the group itself for 1 and 2, and group - 10 from 13 on, so calcium has 2,
   * carbon 14 - 10 = 4 and chlorine 17 - 10 = 7. Helium would break that rule, being in group 18
   * with only 2 electrons, but it has no row here.
   */
  readonly group: number;
  /**
   * Signed, unlike the third value of an ANIONS row: oxygen is -2 here and oxide is 2 there. Where
   * an ion is given, the value follows the group: +1 and +2 for groups 1 and 2, +3 for aluminium,
   * and group - 18 for the nonmetals, so sulfur is 16 - 18 = -2. It is stored rather than computed
   * because of the zeros: beryllium, boron, carbon, silicon and phosphorus are 0 although the rule
   * would give them a charge. Code that asks about ions has to skip the zeros, neon and argon
   * included.
   */
  readonly charge: number;
}

/**
 * Sorted by group and, within a group, by period, not by atomic number: potassium (19) comes
 * before beryllium (4). Periods 2 and 3 are complete, with one element for each of the eight main
 * groups. Period 4 has only potassium, calcium and bromine, and period 5 only iodine. Each group
 * has at least two rows, so a comparison down a group can always find a partner, but a comparison
 * along a period cannot for iodine. Hydrogen and helium are absent, which keeps the group rules
 * for outer electrons free of exceptions.
 */
export const MAIN_GROUP: readonly MainGroupElement[] = [
  { name: 'lithium', symbol: 'Li', z: 3, period: 2, group: 1, charge: 1 },
  { name: 'sodium', symbol: 'Na', z: 11, period: 3, group: 1, charge: 1 },
  { name: 'potassium', symbol: 'K', z: 19, period: 4, group: 1, charge: 1 },
  { name: 'beryllium', symbol: 'Be', z: 4, period: 2, group: 2, charge: 0 },
  { name: 'magnesium', symbol: 'Mg', z: 12, period: 3, group: 2, charge: 2 },
  { name: 'calcium', symbol: 'Ca', z: 20, period: 4, group: 2, charge: 2 },
  { name: 'boron', symbol: 'B', z: 5, period: 2, group: 13, charge: 0 },
  { name: 'aluminium', symbol: 'Al', z: 13, period: 3, group: 13, charge: 3 },
  { name: 'carbon', symbol: 'C', z: 6, period: 2, group: 14, charge: 0 },
  { name: 'silicon', symbol: 'Si', z: 14, period: 3, group: 14, charge: 0 },
  { name: 'nitrogen', symbol: 'N', z: 7, period: 2, group: 15, charge: -3 },
  { name: 'phosphorus', symbol: 'P', z: 15, period: 3, group: 15, charge: 0 },
  { name: 'oxygen', symbol: 'O', z: 8, period: 2, group: 16, charge: -2 },
  { name: 'sulfur', symbol: 'S', z: 16, period: 3, group: 16, charge: -2 },
  { name: 'fluorine', symbol: 'F', z: 9, period: 2, group: 17, charge: -1 },
  { name: 'chlorine', symbol: 'Cl', z: 17, period: 3, group: 17, charge: -1 },
  { name: 'bromine', symbol: 'Br', z: 35, period: 4, group: 17, charge: -1 },
  { name: 'iodine', symbol: 'I', z: 53, period: 5, group: 17, charge: -1 },
  { name: 'neon', symbol: 'Ne', z: 10, period: 2, group: 18, charge: 0 },
  { name: 'argon', symbol: 'Ar', z: 18, period: 3, group: 18, charge: 0 },
];

/** The ions of binary compounds: the metal's name and symbol, or the nonmetal's "-ide" name. */
export const CATIONS: readonly (readonly [string, string, number])[] = [
  ['lithium', 'Li', 1],
  ['sodium', 'Na', 1],
  ['potassium', 'K', 1],
  ['magnesium', 'Mg', 2],
  ['calcium', 'Ca', 2],
  ['barium', 'Ba', 2],
  ['aluminium', 'Al', 3],
];
/**
 * The third value is the size of the charge without its minus sign, so it can be used directly as
 * a count. A neutral formula takes the least common multiple of the two charges and divides it by
 * each: aluminium 3 with oxide 2 gives 6, hence Al₂O₃, and calcium 2 with nitride 3 gives Ca₃N₂.
 * Multiplying crosswise without reducing would turn magnesium oxide into Mg₂O₂ instead of MgO.
 * Each ion here is a single atom, so no formula built from these lists needs brackets. Name and
 * symbol are both strings, so swapping them would still compile.
 */
export const ANIONS: readonly (readonly [string, string, number])[] = [
  ['fluoride', 'F', 1],
  ['chloride', 'Cl', 1],
  ['bromide', 'Br', 1],
  ['iodide', 'I', 1],
  ['oxide', 'O', 2],
  ['sulfide', 'S', 2],
  ['nitride', 'N', 3],
];

/** Relative atomic masses as the questions give them, with atomic numbers for the classic mix-up. */
export const ATOMIC_MASSES: Readonly<Record<string, readonly [mass: number, z: number]>> = {
  H: [1, 1],
  C: [12, 6],
  N: [14, 7],
  O: [16, 8],
  Na: [23, 11],
  Mg: [24, 12],
  Al: [27, 13],
  S: [32, 16],
  Cl: [35.5, 17],
  K: [39, 19],
  Ca: [40, 20],
  Fe: [56, 26],
  Cu: [63.5, 29],
};

/** A compound: its name, its formula as written, and the atoms in one formula unit. */
export interface Compound {
  /**
   * Lower case, and with the oxidation state in the name where the metal can have more than one,
   * as in 'iron(III) oxide' and 'copper(II) sulfate'. The numeral is needed to fix the formula:
   * iron(III) with oxide is Fe₂O₃, while iron(II) oxide would be FeO. The name is unique in the
   * list; the formula mass is not, so the name or the formula has to serve as the identity of a
   * compound.
   */
  readonly name: string;
  /**
   * Text for display, with Unicode subscripts: the ₂ in 'H₂O' is not the digit 2, so a \d pattern
   * or Number() does not read it. Groups are written as a chemist would write them, in brackets in
   * 'Ca(OH)₂' or split up in 'C₂H₅OH', so even with digits converted a simple scan would count
   * wrongly. Calculations need the atoms list instead. The two are kept in step by hand, so an
   * edit to one calls for the same edit to the other.
   */
  readonly formula: string;
  /**
   * Each symbol appears once, with its total over the whole formula, brackets multiplied out.
   * Al₂(SO₄)₃ has 3 sulfur and 3 × 4 = 12 oxygen, and the H₅ and final H of C₂H₅OH are merged into
   * 6. Symbols stand in the order in which they first occur in the formula. The type is string,
   * not the set of known symbols, so a symbol without an entry in ATOMIC_MASSES compiles and gives
   * undefined at run time. All symbols used in COMPOUNDS have an entry, and a compound with a new
   * element needs one added there.
   */
  readonly atoms: readonly (readonly [string, number])[];
}

/**
 * With ATOMIC_MASSES a row gives its formula mass as the sum of count × mass: water 2 × 1 + 16 =
 * 18, glucose 6 × 12 + 12 × 1 + 6 × 16 = 180. Using the atomic numbers by mistake gives 10 for
 * water. Results need not be whole, because chlorine is 35.5 and copper 63.5: sodium chloride is
 * 58.5, but magnesium chloride, with two chlorines, is 95. Masses also repeat: carbon dioxide and
 * propane are both 44, magnesium oxide and sodium hydroxide 40, sucrose and aluminium sulfate 342,
 * so a mass does not identify a compound.
 */
export const COMPOUNDS: readonly Compound[] = [
  {
    name: 'water',
    formula: 'H₂O',
    atoms: [
      ['H', 2],
      ['O', 1],
    ],
  },
  {
    name: 'carbon dioxide',
    formula: 'CO₂',
    atoms: [
      ['C', 1],
      ['O', 2],
    ],
  },
  {
    name: 'ammonia',
    formula: 'NH₃',
    atoms: [
      ['N', 1],
      ['H', 3],
    ],
  },
  {
    name: 'methane',
    formula: 'CH₄',
    atoms: [
      ['C', 1],
      ['H', 4],
    ],
  },
  {
    name: 'sodium chloride',
    formula: 'NaCl',
    atoms: [
      ['Na', 1],
      ['Cl', 1],
    ],
  },
  {
    name: 'calcium carbonate',
    formula: 'CaCO₃',
    atoms: [
      ['Ca', 1],
      ['C', 1],
      ['O', 3],
    ],
  },
  {
    name: 'sulfuric acid',
    formula: 'H₂SO₄',
    atoms: [
      ['H', 2],
      ['S', 1],
      ['O', 4],
    ],
  },
  {
    name: 'glucose',
    formula: 'C₆H₁₂O₆',
    atoms: [
      ['C', 6],
      ['H', 12],
      ['O', 6],
    ],
  },
  {
    name: 'magnesium oxide',
    formula: 'MgO',
    atoms: [
      ['Mg', 1],
      ['O', 1],
    ],
  },
  {
    name: 'sodium hydroxide',
    formula: 'NaOH',
    atoms: [
      ['Na', 1],
      ['O', 1],
      ['H', 1],
    ],
  },
  {
    name: 'ethanol',
    formula: 'C₂H₅OH',
    atoms: [
      ['C', 2],
      ['H', 6],
      ['O', 1],
    ],
  },
  {
    name: 'potassium chloride',
    formula: 'KCl',
    atoms: [
      ['K', 1],
      ['Cl', 1],
    ],
  },
  {
    name: 'calcium hydroxide',
    formula: 'Ca(OH)₂',
    atoms: [
      ['Ca', 1],
      ['O', 2],
      ['H', 2],
    ],
  },
  {
    name: 'aluminium oxide',
    formula: 'Al₂O₃',
    atoms: [
      ['Al', 2],
      ['O', 3],
    ],
  },
  {
    name: 'iron(III) oxide',
    formula: 'Fe₂O₃',
    atoms: [
      ['Fe', 2],
      ['O', 3],
    ],
  },
  {
    name: 'copper(II) sulfate',
    formula: 'CuSO₄',
    atoms: [
      ['Cu', 1],
      ['S', 1],
      ['O', 4],
    ],
  },
  {
    name: 'nitric acid',
    formula: 'HNO₃',
    atoms: [
      ['H', 1],
      ['N', 1],
      ['O', 3],
    ],
  },
  {
    name: 'sodium carbonate',
    formula: 'Na₂CO₃',
    atoms: [
      ['Na', 2],
      ['C', 1],
      ['O', 3],
    ],
  },
  {
    name: 'magnesium chloride',
    formula: 'MgCl₂',
    atoms: [
      ['Mg', 1],
      ['Cl', 2],
    ],
  },
  {
    name: 'ammonium chloride',
    formula: 'NH₄Cl',
    atoms: [
      ['N', 1],
      ['H', 4],
      ['Cl', 1],
    ],
  },
  {
    name: 'propane',
    formula: 'C₃H₈',
    atoms: [
      ['C', 3],
      ['H', 8],
    ],
  },
  {
    name: 'sucrose',
    formula: 'C₁₂H₂₂O₁₁',
    atoms: [
      ['C', 12],
      ['H', 22],
      ['O', 11],
    ],
  },
  {
    name: 'calcium chloride',
    formula: 'CaCl₂',
    atoms: [
      ['Ca', 1],
      ['Cl', 2],
    ],
  },
  {
    name: 'potassium nitrate',
    formula: 'KNO₃',
    atoms: [
      ['K', 1],
      ['N', 1],
      ['O', 3],
    ],
  },
  {
    name: 'sodium hydrogen carbonate',
    formula: 'NaHCO₃',
    atoms: [
      ['Na', 1],
      ['H', 1],
      ['C', 1],
      ['O', 3],
    ],
  },
  {
    name: 'aluminium sulfate',
    formula: 'Al₂(SO₄)₃',
    atoms: [
      ['Al', 2],
      ['S', 3],
      ['O', 12],
    ],
  },
];

/** First ionisation energies of periods 2 and 3, in kJ/mol. */
export const IONISATION_ENERGIES: readonly (readonly (readonly [string, number])[])[] = [
  [
    ['lithium', 520],
    ['beryllium', 900],
    ['boron', 801],
    ['carbon', 1086],
    ['nitrogen', 1402],
    ['oxygen', 1314],
    ['fluorine', 1681],
    ['neon', 2081],
  ],
  [
    ['sodium', 496],
    ['magnesium', 738],
    ['aluminium', 578],
    ['silicon', 787],
    ['phosphorus', 1012],
    ['sulfur', 1000],
    ['chlorine', 1251],
    ['argon', 1521],
  ],
];

/** Tier 3 of biology: a rule applied to a short case. */
export const BIO_CASES: readonly ReasonedChoiceItem[] = [
  {
    q: 'Sperm cells pack many mitochondria into the midpiece, just behind the head. What does this suggest the midpiece supplies?',
    a: "ATP to power the tail's swimming movements",
    w: [
      [
        "Enzymes that dissolve the egg's outer layer",
        'Those enzymes sit in the acrosome, a cap on the head, not in the midpiece.',
      ],
      ["The father's genes for the embryo", 'The genes are in the nucleus, in the head of the sperm.'],
      [
        'Food stores that the embryo lives on as it grows',
        'Food for the embryo comes from the egg; a sperm carries almost none.',
      ],
    ],
    why: 'Mitochondria make ATP by aerobic respiration, and the tail needs a steady supply of it to swim. A cell that is packed with mitochondria in one place is spending energy there.',
  },
  {
    q: 'Cells of the pancreas make and export large amounts of digestive enzymes. Which organelles would you expect them to have in unusual numbers?',
    a: 'Rough endoplasmic reticulum and Golgi apparatus',
    w: [
      ['Chloroplasts and a large central vacuole', 'Those are plant organelles; an animal cell has neither.'],
      ['Lysosomes and peroxisomes', 'Those break material down; they do not make proteins for export.'],
      ['Centrioles and cilia', 'Those organise cell division and movement, not protein secretion.'],
    ],
    why: 'Enzymes are proteins: ribosomes on the rough ER make them, and the Golgi apparatus packages them into vesicles for export. A secreting cell is crowded with both.',
  },
  {
    q: 'A red onion cell is placed in a concentrated salt solution. What happens to it?',
    a: 'Water leaves by osmosis and the membrane pulls away from the wall',
    w: [
      [
        'Salt enters by osmosis and the cell swells until it bursts',
        'Osmosis moves water, not salt, and the wall would stop a plant cell bursting anyway.',
      ],
      [
        'Water enters by osmosis and the cell becomes firm and turgid',
        'That happens in pure water, which is less concentrated than the cell.',
      ],
      [
        'Nothing happens, because the cell wall lets no water through',
        'The cell wall is freely permeable; the membrane is what controls water.',
      ],
    ],
    why: 'The solution outside is more concentrated than the cell sap, so water moves out across the partially permeable membrane; the shrinking contents pull away from the wall (plasmolysis).',
  },
  {
    q: 'A drop of blood is mixed with pure water. What happens to the red blood cells?',
    a: 'They swell and burst as water enters them by osmosis',
    w: [
      [
        'They shrink and crinkle as water leaves them by osmosis',
        'That happens in a solution more concentrated than the cells, not in pure water.',
      ],
      [
        'They keep their shape, held by their cell walls',
        'Animal cells have no cell wall, so nothing stops them swelling.',
      ],
      [
        'They divide, because the extra water sets off mitosis',
        'Mature red blood cells have no nucleus and cannot divide.',
      ],
    ],
    why: 'Pure water is less concentrated than the cytoplasm, so water moves in by osmosis; with no wall to resist it, the cell bursts.',
  },
  {
    q: 'A climber spends two months at high altitude, and her body makes more red blood cells. What kind of change is this?',
    a: 'A response within her lifetime that her children will not inherit',
    w: [
      [
        'Natural selection acting on her own body cells',
        'Natural selection acts on populations over generations, not within one body.',
      ],
      [
        'A mutation in her blood-forming cells that she will pass on to her children',
        'Her DNA has not changed; the extra red cells are a response, and it is not inherited.',
      ],
      [
        'A failure of homeostasis caused by the scarce oxygen',
        'The response restores the delivery of oxygen: homeostasis working, not failing.',
      ],
    ],
    why: 'Low oxygen makes the kidneys release more erythropoietin, which drives red-cell production. It is a reversible response within one lifetime (acclimatisation), not a change in the genes.',
  },
  {
    q: 'In industrial Britain, dark peppered moths became common where soot blackened the tree bark. Which explanation fits natural selection?',
    a: 'Dark moths were harder for birds to spot, so more of them lived to breed',
    w: [
      [
        'Pale moths darkened themselves to hide on the bark and passed the new colour on',
        'Moths cannot change their inherited colour, and acquired changes are not inherited.',
      ],
      [
        "Soot stained the pale moths' wings dark over the years",
        'Wing colour is set by genes, and stained moths would still lay pale-winged eggs.',
      ],
      [
        'Birds preferred to eat dark moths whenever they could find them',
        'If birds took more dark moths, the dark form would have become rarer, not commoner.',
      ],
    ],
    why: 'Dark moths were already present through variation; on sooty bark they were harder to see, survived to breed more often, and passed the dark allele on, so it became common.',
  },
  {
    q: 'An enzyme from the human gut works fastest at about 37 °C and stops working at 70 °C. Why does it stop?',
    a: 'The heat changes the shape of its active site',
    w: [
      [
        'The heat kills the enzyme molecules',
        'Enzymes are molecules, not living things: they are denatured, not killed.',
      ],
      [
        'Molecules move too slowly to collide at high temperature',
        'Molecules move faster when hot; that speeds reactions until the enzyme denatures.',
      ],
      [
        'The substrate is used up faster, so nothing is left to react',
        'Running out of substrate would not stop a fresh supply from reacting; the enzyme itself is changed.',
      ],
    ],
    why: 'High temperature breaks the bonds that hold the enzyme folded, so the active site loses its shape (denaturation). Below that point, warming speeds the reaction by making collisions more frequent.',
  },
  {
    q: 'In a food chain of grass → rabbits → foxes, disease sharply cuts the number of foxes. What happens first to the rabbits?',
    a: 'They become more numerous, because fewer of them are eaten',
    w: [
      [
        'They become fewer, because foxes kept the rabbits healthy',
        'Predators can remove sick prey, but losing most predators first lets the prey multiply.',
      ],
      [
        'They stay the same, because rabbits eat grass and not foxes',
        'Rabbits are the foxes’ prey, so their numbers depend on the foxes too.',
      ],
      [
        'They die out, because the food chain has been broken',
        'Losing a predator removes a cause of death for the prey; it does not starve them.',
      ],
    ],
    why: 'With fewer predators, more rabbits survive and breed. Later the extra rabbits may overgraze the grass and their numbers fall again.',
  },
  {
    q: 'A plant is kept in the dark for two days, and then one of its leaves is tested with iodine solution. What does the test show?',
    a: 'No starch, because the plant made none and used up what it had stored',
    w: [
      [
        'Plenty of starch, stored while the plant rested in the dark',
        'Without light the plant cannot photosynthesise, so it stores nothing new.',
      ],
      ['Glucose, which iodine turns blue-black', 'Iodine tests for starch, not glucose.'],
      [
        'Chlorophyll, which iodine stains blue-black',
        'Iodine stains starch; chlorophyll is washed out before the test.',
      ],
    ],
    why: 'Starch in a leaf is made from the glucose of photosynthesis. In the dark the plant keeps respiring and draws on its starch, so after two days the leaf stays orange-brown with iodine.',
  },
  {
    q: 'Root hair cells take in nitrate ions from soil water in which nitrate is less concentrated than inside the cells. Which process is this?',
    a: 'Active transport, using energy from respiration',
    w: [
      [
        'Diffusion, down the concentration gradient',
        'The ions move against the gradient, from low to high concentration, which diffusion cannot do.',
      ],
      [
        'Osmosis, with the ions carried along by the water',
        'Osmosis is the movement of water; ions cross the membrane by their own carriers.',
      ],
      [
        'Facilitated diffusion through channel proteins',
        'Facilitated diffusion still runs down the gradient and uses no energy.',
      ],
    ],
    why: 'Carrier proteins in the membrane pump the ions in against their concentration gradient, which takes ATP; the root cells therefore need oxygen for respiration.',
  },
];

/** Tier 4 of biology: two rules combined, or a result worked back to its cause. */
export const BIO_COMBINED: readonly ReasonedChoiceItem[] = [
  {
    q: 'A woman of blood group A and a man of blood group B have a child of blood group O. What must the parents’ genotypes be?',
    a: 'The woman AO and the man BO',
    w: [
      ['The woman AA and the man BB', 'AA × BB gives every child one A and one B allele: all group AB.'],
      [
        'The woman AO and the man BB',
        'A BB father gives every child a B allele, so no child could be group O.',
      ],
      [
        'The woman AA and the man BO',
        'An AA mother gives every child an A allele, so no child could be group O.',
      ],
    ],
    why: 'Group O is OO, so the child received an O allele from each parent. A group-A parent carrying O is AO, and a group-B parent carrying O is BO.',
  },
  {
    q: 'During a sprint, leg muscles respire without enough oxygen. What builds up in them, and what does the body need afterwards?',
    a: 'Lactate (lactic acid), and extra oxygen to deal with it',
    w: [
      [
        'Ethanol, and extra glucose to replace it',
        'Ethanol is the product of anaerobic respiration in yeast and plants, not in human muscle.',
      ],
      [
        'Carbon dioxide only, which is breathed out with no extra oxygen needed',
        'Anaerobic respiration in muscle makes lactate, and the body then takes in extra oxygen.',
      ],
      [
        'Glycogen, and extra carbon dioxide to break it down',
        'Glycogen is a store that is used up, not made, during the sprint.',
      ],
    ],
    why: 'Anaerobic respiration turns glucose into lactate with little ATP. After exercise the extra oxygen taken in (the oxygen debt) is used to turn lactate back into glucose or oxidise it.',
  },
  {
    q: 'Aphids push their mouthparts into a plant stem and drink a sugary liquid. Which tissue do they tap?',
    a: 'Phloem, which carries sucrose from the leaves',
    w: [
      [
        'Xylem, which carries water up from the roots',
        'Xylem sap is mostly water and minerals, with very little sugar.',
      ],
      ['Cambium, the layer of dividing cells', 'Cambium makes new xylem and phloem; it carries no sap.'],
      [
        'Cortex, the packing tissue of the stem',
        'The cortex stores some food but has no flowing sap to drink.',
      ],
    ],
    why: 'Phloem carries sucrose from the leaves to the rest of the plant under pressure, so a pierced sieve tube feeds the aphid without its sucking. This is translocation.',
  },
  {
    q: 'In an ecosystem, plants capture 10,000 kJ of energy per square metre in a year. Roughly how much reaches the carnivores that eat the herbivores?',
    a: 'About 100 kJ',
    w: [
      [
        'About 1,000 kJ',
        'That is roughly what reaches the herbivores, one level up; the carnivores are a second step.',
      ],
      ['About 5,000 kJ', 'Far less than half passes on: most is lost as heat and in waste at each level.'],
      [
        'All 10,000 kJ, since energy is never destroyed',
        'Energy is not destroyed, but most of it leaves the chain as heat and does not reach the next level.',
      ],
    ],
    why: 'Only about 10% of the energy at one level is built into the next; the rest goes on respiration (lost as heat), waste and uneaten parts. Two steps give about 10,000 × 0.1 × 0.1 = 100 kJ.',
  },
  {
    q: 'A scientist finds a cell with a cell wall, ribosomes and a circular loop of DNA, but no nucleus and no mitochondria. What is it most likely to be?',
    a: 'A bacterium',
    w: [
      ['A plant leaf cell', 'A plant cell has a nucleus and mitochondria, and chloroplasts in a leaf.'],
      ['A yeast cell', 'Yeast is a fungus, with a nucleus and mitochondria.'],
      ['A virus', 'A virus is not a cell: it has no ribosomes and no cell wall.'],
    ],
    why: 'Bacteria are prokaryotes: their DNA lies free in the cytoplasm as a loop (often with plasmids), their ribosomes are smaller, and they have no membrane-bound organelles such as a nucleus or mitochondria.',
  },
  {
    q: 'A person’s blood glucose rises after a meal but falls back within two hours. Which two hormones of the pancreas take part, and what does each do?',
    a: 'Insulin lowers glucose after meals; glucagon raises it between them',
    w: [
      [
        'Glucagon lowers glucose after meals; insulin raises it between them',
        'That swaps the two: insulin lowers blood glucose, glucagon raises it.',
      ],
      [
        'Adrenaline lowers glucose after meals; insulin raises it between them',
        'Adrenaline comes from the adrenal glands and raises glucose; insulin lowers it.',
      ],
      [
        'Insulin lowers glucose after meals; thyroxine raises it between them',
        'Thyroxine comes from the thyroid and sets the metabolic rate; glucagon is the pancreas’s glucose-raiser.',
      ],
    ],
    why: 'Insulin from the beta cells makes liver and muscle take up glucose and store it as glycogen; glucagon from the alpha cells makes the liver break glycogen down. Together they keep glucose within narrow limits by negative feedback.',
  },
];

/** Tier 5 of biology: the distinctions a good student still gets wrong. */
export const BIO_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'Viruses are not usually counted as living cells. Which reason is the strongest?',
    a: 'They can reproduce only by hijacking a host',
    w: [
      [
        'They are too small to be seen through a light microscope',
        'Size decides nothing: many living things are tiny, and a few giant viruses can be seen.',
      ],
      ['They carry no genetic material of their own', 'Viruses do carry genes, as DNA or RNA.'],
      [
        'They never infect plants, only animals and bacteria',
        'Many viruses infect plants, such as tobacco mosaic virus.',
      ],
    ],
    why: 'A virus has no ribosomes and no metabolism: it must take over a host cell’s machinery to copy itself. That is why it falls outside the usual definition of a living cell.',
  },
  {
    q: 'Mitochondria and chloroplasts are thought to descend from bacteria that were taken in by early cells. Which finding supports this most directly?',
    a: 'They have their own circular DNA and ribosomes like those of prokaryotes',
    w: [
      [
        'They are surrounded by the cytoplasm of the cell',
        'Every organelle sits in the cytoplasm; that says nothing about ancestry.',
      ],
      [
        'They are found in every kind of cell',
        'Bacteria have neither, and animal cells have no chloroplasts.',
      ],
      [
        'They make the energy-rich molecules that the rest of the cell depends on to live',
        'That is their role today, not evidence of where they came from.',
      ],
    ],
    why: 'Like bacteria, these organelles hold a loop of DNA, 70S ribosomes and a double membrane, and they divide by splitting in two. This is the endosymbiont theory.',
  },
  {
    q: 'Two parents who do not have cystic fibrosis have a child who does. What is the chance that their next child has it?',
    a: '1 in 4',
    w: [
      [
        '0, since they have had their one affected child in four',
        'Each child is a new draw: an earlier child changes nothing.',
      ],
      [
        '1 in 2, since one of the parents passed the allele on',
        'Both parents must have passed one on, so both are carriers.',
      ],
      ['3 in 4', 'That is the chance that the child does not have cystic fibrosis.'],
    ],
    why: 'Cystic fibrosis is recessive, so both unaffected parents must be carriers (Ff). For each child the chance of ff is ½ × ½ = 1 in 4, whatever the earlier children were.',
  },
  {
    q: 'Both mitosis and meiosis start after the DNA has been copied. What happens to the homologous chromosomes that differs between them?',
    a: 'In meiosis I the homologous pairs separate; in mitosis they do not pair up',
    w: [
      [
        'In mitosis the homologous pairs separate; in meiosis they never pair up at all',
        'That swaps the two: homologues pair and separate only in meiosis I.',
      ],
      [
        'Homologous chromosomes swap sections in mitosis but not in meiosis',
        'Crossing over happens in meiosis I, when the homologues pair.',
      ],
      [
        'In both divisions the homologous pairs separate at the first division',
        'Mitosis has one division, in which the homologues never pair; only meiosis I separates them.',
      ],
    ],
    why: 'In meiosis I the homologues pair, may cross over, and go to opposite cells, halving the chromosome number; in mitosis each chromosome lines up on its own and its sister chromatids separate.',
  },
  {
    q: 'On a small island, a colour allele becomes common within a few generations although it gives no advantage. What most likely caused this?',
    a: 'Genetic drift: luck in who happens to breed',
    w: [
      [
        'Natural selection favouring the colour',
        'The allele gives no advantage, so selection does not explain its rise.',
      ],
      [
        'A faster mutation rate, which small populations have',
        'The mutation rate per individual is no higher in a small population.',
      ],
      [
        'Inbreeding, which makes new alleles appear',
        'Inbreeding raises homozygosity; it does not create alleles.',
      ],
    ],
    why: 'Genetic drift: which individuals happen to breed is partly luck, and in a small population that luck can carry an allele up or down quickly, whatever its effect.',
  },
  {
    q: "A doctor gives no antibiotics for a patient's cold, but a week later prescribes them when the patient's sinuses become infected by bacteria. What changed?",
    a: 'Bacteria now infect the sinuses, and antibiotics act on bacteria, not the cold virus',
    w: [
      [
        'The cold virus has now grown large enough for antibiotics to reach it',
        'No virus becomes a target for antibiotics, whatever its size; they act on parts of bacteria.',
      ],
      [
        'The weakened immune system now needs antibiotics to help it fight the virus',
        'Antibiotics neither strengthen the immune system nor act on the virus; they act on the new bacteria.',
      ],
      [
        'After a week the cold virus has turned into bacteria that antibiotics can kill',
        'Viruses and bacteria are different kinds of thing; one never turns into the other.',
      ],
    ],
    why: 'Antibiotics act on bacterial cell walls, ribosomes or enzymes, which viruses lack, so they do nothing for the cold itself. A cold can leave the airways open to a bacterial infection, and that second infection is what the antibiotic treats; given for the cold alone, it would only select for resistant bacteria.',
  },
];

/** A trait with simple dominance: the organism, the dominant and recessive forms, and the allele letter. */
export const MENDEL_TRAITS: readonly (readonly [string, string, string, string])[] = [
  ['pea plants', 'purple flowers', 'white flowers', 'P'],
  ['pea plants', 'round seeds', 'wrinkled seeds', 'R'],
  ['pea plants', 'yellow seeds', 'green seeds', 'Y'],
  ['pea plants', 'tall stems', 'dwarf stems', 'T'],
  ['guinea pigs', 'black coats', 'white coats', 'B'],
  ['tomato plants', 'purple stems', 'green stems', 'A'],
  ['cattle', 'no horns', 'horns', 'H'],
  ['fruit flies', 'normal wings', 'vestigial wings', 'V'],
];

/** Species with their diploid chromosome numbers. */
export const CHROMOSOME_COUNTS: readonly (readonly [string, number])[] = [
  ['human', 46],
  ['chimpanzee', 48],
  ['dog', 78],
  ['cat', 38],
  ['horse', 64],
  ['fruit fly', 8],
  ['pea plant', 14],
  ['maize plant', 20],
  ['rice plant', 24],
  ['mouse', 40],
  ['cow', 60],
  ['rabbit', 44],
];

/** X-linked recessive conditions, named as the questions name them. */
export const X_LINKED: readonly string[] = ['red-green colour blindness', 'haemophilia A'];

/** Earth and space, tier 3: a rule applied to a short case. */
export const EARTH_CASES: readonly ReasonedChoiceItem[] = [
  {
    q: 'Oceanic crust is youngest at the mid-ocean ridges and oldest near the trenches. What does this tell us?',
    a: 'New crust forms at the ridges and is destroyed at the trenches',
    w: [
      [
        'Crust forms at the trenches and then moves away toward the ridges',
        'The ages run the other way: youngest at the ridges.',
      ],
      [
        'The ocean floor formed all at once and has one age everywhere',
        'The measured ages run from almost zero at the ridges to roughly 200 million years.',
      ],
      [
        'The continents are younger than the rocks of the ocean floor',
        'Continental rocks reach about 4 billion years, far older than any ocean floor.',
      ],
    ],
    why: 'Magma rises at the ridges and forms new crust that spreads away on both sides; at the trenches old, dense crust sinks back into the mantle by subduction. So almost no ocean floor is older than about 200 million years.',
  },
  {
    q: 'In June, the North Pole leans toward the Sun. Which season is it then in Australia?',
    a: 'Winter',
    w: [
      ['Summer', 'Summer comes to the hemisphere tilted toward the Sun, which in June is the northern one.'],
      ['Spring', 'Spring and autumn fall around the equinoxes, in March and September.'],
      ['Autumn', 'Southern autumn runs from March to May, before the June solstice.'],
    ],
    why: 'When the north leans toward the Sun, the south leans away: the Sun stands lower in Australia’s sky and days are short, so it is winter there.',
  },
  {
    q: 'From Earth we always see the same face of the Moon. Why?',
    a: 'The Moon turns once on its axis in the time it takes to orbit Earth once',
    w: [
      [
        'The Moon does not spin on its axis at all while it travels around Earth each month',
        'A Moon that did not spin would show all its sides over a month.',
      ],
      [
        'The far side is always in darkness',
        'The far side gets as much sunlight as the near side: it is lit at new moon.',
      ],
      [
        "Earth's shadow hides the far side from us",
        "Earth's shadow falls on the Moon only during a lunar eclipse.",
      ],
    ],
    why: 'Tidal forces have locked the Moon’s spin to its orbit: one rotation per orbit, about 27.3 days, so the same side always faces Earth.',
  },
  {
    q: 'On a cloudless night the temperature falls much further than on a cloudy night. Why?',
    a: 'Without clouds, more of the heat the ground radiates escapes to space',
    w: [
      [
        'Clouds give off their own heat, warming the air below them',
        'Clouds return heat the ground has radiated; they make none of their own.',
      ],
      [
        'Cloudy nights have more sunlight reaching the ground',
        'There is no sunlight at night, cloudy or clear.',
      ],
      [
        'Clear skies let cold air flow down from space',
        'Air does not flow in from space; the cooling is by radiation.',
      ],
    ],
    why: 'At night the ground loses heat as infrared radiation. Clouds absorb much of it and send part back down; a clear sky lets it escape, so the surface and the air near it cool fast.',
  },
  {
    q: 'A sea breeze blows from the sea onto the land on a sunny afternoon. What causes it?',
    a: 'Land warms faster than sea, so air rises over land and sea air flows in',
    w: [
      [
        'The sea warms faster than the land, so warm air from over the water is pushed ashore',
        'Water warms more slowly than land, which is why the breeze blows toward the land.',
      ],
      [
        "Earth's rotation turns the wind toward the coast each afternoon",
        'Rotation deflects large-scale winds; it does not create a daily coastal breeze.',
      ],
      [
        'The tide pushes air ahead of it as the water comes in',
        'Tides move water, not the air above it, and follow the Moon rather than the afternoon.',
      ],
    ],
    why: 'Land has a lower heat capacity than water, so it heats faster in sunshine; warm air rises over it, lowering the pressure, and cooler air from over the sea moves in. At night the pattern can reverse.',
  },
  {
    q: 'A river flows quickly down a steep valley and then slowly across a wide plain to the sea. Where does it drop most of its sand and mud?',
    a: 'Where it slows: on the flat land and at its mouth',
    w: [
      [
        'In the steep valley, where the water is fastest',
        'Fast water picks up and carries sediment; it erodes rather than deposits.',
      ],
      ['Evenly all along its course', 'Deposition depends on speed, so it is far from even.'],
      [
        'At its source, before it has gathered any sediment',
        'At the source the river carries little and drops little.',
      ],
    ],
    why: 'The energy of flowing water sets how much it can carry. As the river slows on the plain and meets the sea, it drops first the coarse and then the fine sediment, building floodplains and deltas.',
  },
  {
    q: 'Fossils of the same freshwater reptile, Mesosaurus, are found in both Brazil and southern Africa. What does this best support?',
    a: 'The two continents were once joined',
    w: [
      [
        'Mesosaurus swam across the Atlantic Ocean',
        'A small freshwater reptile could not cross thousands of kilometres of salt water.',
      ],
      [
        'The reptile evolved separately on each continent',
        'The same species evolving twice, in two places, is far less likely.',
      ],
      [
        'The fossils were carried across by ocean currents',
        'Currents do not carry bones across an ocean and bury them in matching rock layers.',
      ],
    ],
    why: 'Matching fossils, rock types and coastlines on continents now far apart were early evidence that they were joined in one landmass, Pangaea, and have since drifted apart.',
  },
];

/** Earth and space, tier 4: two ideas combined. */
export const EARTH_COMBINED: readonly ReasonedChoiceItem[] = [
  {
    q: 'A solar eclipse can happen only at one phase of the Moon. Which one, and why not every month?',
    a: "New moon; the Moon's orbit is tilted, so it usually passes above or below the Sun",
    w: [
      [
        "Full moon; the Moon's orbit is tilted, so it usually passes above or below Earth's shadow",
        'That is a lunar eclipse, which happens at full moon.',
      ],
      [
        'New moon; clouds hide most eclipses from view',
        'Weather hides some, but the tilt of the orbit is why most new moons cause none.',
      ],
      [
        'First quarter; the Moon is then halfway between Earth and the Sun',
        'At first quarter the Moon is off to one side and cannot block the Sun.',
      ],
    ],
    why: 'A solar eclipse needs the Moon between Earth and the Sun, which is new moon. The Moon’s orbit is tilted about 5° to Earth’s, so at most new moons its shadow misses Earth.',
  },
  {
    q: 'A city has hot, dry summers and cool, wet winters. Which climate is this most likely, and where?',
    a: 'A Mediterranean climate, on a west coast near 35° latitude',
    w: [
      [
        'A tropical rainforest climate, in the lowlands close to the equator',
        'Rainforests are hot and wet all year, with no dry summer.',
      ],
      ['A polar climate, near the poles', 'Polar summers are cold, never hot.'],
      [
        'A monsoon climate, on the coasts of South Asia and around the Bay of Bengal',
        'South Asian monsoon lands get most of their rain in summer, and their winters are warm, not cool and wet.',
      ],
    ],
    why: 'In summer the dry, sinking air of the subtropical high moves poleward over these coasts; in winter it retreats and rain-bearing westerly storms arrive. California, Chile, the Cape and Perth share the pattern.',
  },
];

/** Earth and space, tier 5: the near-misses. */
export const EARTH_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'Earth is closest to the Sun in early January. Why is January still winter in the Northern Hemisphere?',
    a: 'That hemisphere leans away from the Sun, so its sunlight is low and its days short',
    w: [
      [
        "The change in Earth's distance from the Sun is far too small to make any difference",
        'The distance does change sunlight by about 7%; it is the tilt that outweighs it.',
      ],
      ['The Sun gives off less energy in January', "The Sun's output barely changes through the year."],
      [
        'The Southern Hemisphere blocks the sunlight in January',
        'Neither hemisphere shades the other; each gets sunlight at its own angle.',
      ],
    ],
    why: 'Sunlight arriving at a low angle spreads over more ground, and short days give less time to warm. The roughly 7% change in sunlight from Earth’s changing distance is outweighed by the tilt.',
  },
  {
    q: 'A mid-ocean ridge is broken into two segments 100 km apart, and a long straight scar in the sea floor joins their ends and runs on far beyond them. Along the scar, shallow earthquakes come only from the stretch between the two ridge segments. Why there alone?',
    a: 'Between the segments the sea floor on either side moves in opposite directions',
    w: [
      [
        'Beyond the segments the sea floor is older and colder, so it is too strong to break',
        'Old, cold sea floor can still break; beyond the ridge ends nothing makes it slip, because both sides move the same way.',
      ],
      [
        'Beyond the segments the sea floor on either side moves towards each other and locks',
        'Beyond the ridge ends both sides belong to one plate and move away from the ridge together; nothing converges there.',
      ],
      [
        'Between the segments magma rises along the scar and cracks the sea floor',
        'A transform fault makes no new crust and brings up no magma; its earthquakes come from rock sliding past rock.',
      ],
    ],
    why: 'Between the ridge ends the scar is a transform fault: new sea floor moves away from each segment, so the two sides slide past each other in opposite directions and the fault slips in shallow earthquakes. Beyond the ridge ends it is a fracture zone: both sides move away from the ridge in the same direction at the same speed, so it is an old scar inside one plate and stays largely quiet.',
  },
  {
    q: 'Weather forecasts cannot reliably say whether it will rain on a given day three weeks ahead, yet climate scientists can project how rainfall will change over decades. Why is this not a contradiction?',
    a: "Weather is one day's state, spoilt by small errors; climate is a long-run average",
    w: [
      [
        'Climate models use faster computers than weather models',
        'Computing power is not the reason; the two ask different questions.',
      ],
      [
        'Climate projections are only rough guesses, so nobody expects them to be accurate',
        'Projections are tested against past climate and physics; they are not guesses.',
      ],
      [
        'Rain is easier to predict far in the future than next week',
        'No single day’s rain is predictable decades ahead; only the averages are.',
      ],
    ],
    why: 'The atmosphere is chaotic: tiny errors in today’s state grow until a forecast of a particular day is no better than chance after about two weeks. Climate concerns statistics over many years, set by the energy balance, which can be projected.',
  },
];

/** A rock: what it forms from (for the case), its kind, and for metamorphic and igneous rocks its near twin. */
export interface Rock {
  /**
   * The name doubles as the key that twin refers to: the twin 'Rhyolite' has to match a name
   * letter for letter, capital included. Both are plain strings, so renaming a rock without
   * changing the rows that point to it still compiles and leaves a twin that no row answers to.
   * Shale, for example, is named by both slate and schist, and granite by both rhyolite and
   * gneiss. The name is also the subject of the two descriptions below, which have none of their
   * own.
   */
  readonly name: string;
  /**
   * A predicate without a subject or a full stop, made to follow the name: 'Granite' + ' cooled
   * slowly from magma deep underground…'. A new text has to start with a verb in the singular, as
   * 'is made of' or 'formed when' do. Unlike seen, it states the process outright, so it comes
   * close to giving the kind away: 'cooled quickly at the surface' can only be extrusive. For
   * marble, slate and quartzite it also names the parent rock that twin holds, so showing it
   * spoils a question about the parent.
   */
  readonly formation: string;
  /** What a geologist sees in the sample and the field, without naming how it formed. */
  readonly seen: string;
  /**
   * One of the four labels of ROCK_KINDS, checked by the compiler. The type is declared further
   * down, which is fine because types are resolved without regard to order and leave nothing
   * behind at run time. The kind also decides how twin reads: for an igneous rock the twin is of
   * the other igneous kind, as granite (intrusive) and rhyolite (extrusive) are, and for a
   * metamorphic rock it is a rock it can form from. The sedimentary rows have no twin.
   */
  readonly kind: RockKind;
  /** The rock a learner confuses it with: a metamorphic rock's parent, an igneous rock's twin of the other cooling. */
  readonly twin?: string;
  /** What in the sample seems to point elsewhere, and why it does not. */
  readonly caveat?: string;
}

/** Igneous rocks read from texture and setting together: neither alone settles the answer. */
export const ROCK_SETTINGS: readonly ReasonedChoiceItem[] = [
  {
    q: 'A rock from an old volcano has large, well-formed feldspar crystals scattered through a groundmass too fine to see by eye. How did it cool?',
    a: 'Slowly at depth at first, then fast after it erupted',
    w: [
      [
        'Slowly, deep underground, from start to finish',
        'Then the groundmass would be coarse too; its fine grain shows fast final cooling.',
      ],
      [
        'Quickly, at the surface, from start to finish',
        'Lava chilled fast from the start has no time to grow crystals that large.',
      ],
      [
        'By heat and pressure changing an older rock',
        'Metamorphism gives bands or interlocking regrown grains, not large crystals in a fine igneous groundmass.',
      ],
    ],
    why: 'Two sizes of crystal mean two rates of cooling: the large ones grew slowly in a magma chamber, and the rest froze quickly once the magma reached the surface. Such a rock is called a porphyry.',
  },
  {
    q: 'A sheet of dark igneous rock a metre wide cuts straight across layers of sandstone. It is fine-grained, and finest of all at its edges. What is it, and why is it fine-grained?',
    a: 'An intrusion; being thin, it lost its heat fast',
    w: [
      [
        'A lava flow; fine grain means it cooled in the air',
        'A flow lies along the layers; this sheet cuts across them, so magma was forced into the rock.',
      ],
      [
        'An intrusion that cooled slowly, deep in the crust',
        'Slow cooling would give coarse crystals; this rock is fine-grained.',
      ],
      [
        'A bed of volcanic ash laid down with the sand',
        'Ash settles in layers with the sand; it cannot cut across layers laid before it.',
      ],
    ],
    why: 'A sheet cutting across layers is a dyke, an intrusion. Being thin, it lost its heat quickly to the cold rock around it, fastest at the contacts, so its crystals are small even though it never reached the surface.',
  },
  {
    q: 'A sheet of basalt lies between layers of sandstone. The sandstone both above and below it is baked, and pieces of the upper sandstone are caught inside the basalt. What is the sheet?',
    a: 'A sill, forced in along the bedding',
    w: [
      [
        'A lava flow later buried under sand',
        'A buried flow bakes only the rock beneath it and cannot hold pieces of a layer laid down after it.',
      ],
      ['A dyke cutting across the layers', 'A dyke cuts across the layers; this sheet lies along them.'],
      [
        'A bed of volcanic ash turned to rock',
        'Cold ash hardened into rock would not bake the layers on either side of it.',
      ],
    ],
    why: 'Baking on both sides and pieces of the upper layer inside show that the magma arrived after both layers existed and pushed in between them: a sill, an intrusion lying along the bedding.',
  },
  {
    q: 'Rounded, pillow-shaped masses of basalt, each with a glassy rim, are found in a slice of old ocean crust. How did they form?',
    a: 'Lava erupted under water, which quenched every lobe’s skin',
    w: [
      [
        'Lava flowed in the open air, down a volcano’s flank',
        'Lava in air forms sheets, ropy crusts or columns; glassy-rimmed pillows need water to chill each lobe.',
      ],
      [
        'Magma cooled slowly, deep down inside the crust',
        'Glassy rims show sudden chilling, and deep-cooled rock is coarse.',
      ],
      [
        'Hot ash fell in a heap and welded together',
        'Welded ash is a rock of flattened shards, not rounded lobes each with a glassy skin.',
      ],
    ],
    why: 'Where lava erupts under water, its surface is quenched to glass at once; the lava inside breaks through and buds off the next lobe, building a pile of pillows. They mark ancient sea floor.',
  },
  {
    q: 'A large body of gabbro is coarse-grained in its middle but fine-grained within a few centimetres of where it meets the rock around it. Why?',
    a: 'Its edges chilled fast against the cold walls',
    w: [
      [
        'Its edges are a lava flow laid on it later',
        'The fine rim runs all round the contact, beneath the body as well as above it.',
      ],
      [
        'Its middle cooled faster than its edges did',
        'Coarse crystals mean slow cooling; the insulated middle cooled slowest.',
      ],
      [
        'Its edges were later heated and squeezed',
        'Heat and pressure would leave regrown or banded grains, not a fine igneous rim along the contact.',
      ],
    ],
    why: 'Magma touching cold rock loses heat fastest there, so a fine-grained chilled margin forms along the contact, while the middle, insulated by the rock already solid, cools slowly and grows large crystals.',
  },
  {
    q: 'A granite contains sharp-edged pieces of the dark layered rock that it cuts through. Which rock is older?',
    a: 'The dark rock; the magma broke bits off it',
    w: [
      [
        'The granite; it was there before the dark rock',
        'A rock can hold pieces only of a rock that already existed as solid rock.',
      ],
      [
        'Both formed at once, from the same magma',
        'Sharp-edged pieces of a different, layered rock were broken from solid rock, not grown with the granite.',
      ],
      [
        'Neither; inclusions say nothing about age',
        'Inclusions are one of the surest clues: the pieces are older than the rock that holds them.',
      ],
    ],
    why: 'The granite cut through the dark rock and broke pieces off its walls, which it enclosed before it set: a rock is younger than any piece it contains, and younger than any rock it cuts.',
  },
];

/**
 * Igneous rock is split by where it cooled, so 'igneous' alone is not a kind and an answer has to
 * settle between intrusive and extrusive. The clue is grain size: slow cooling at depth gives
 * crystals visible to the eye, as in gabbro, and fast cooling at the surface gives fine grain or
 * glass, as in basalt and obsidian. With four labels, any one right answer leaves exactly three
 * others. Removing `as const` would widen the labels to string and take the check off the rows of
 * ROCKS.
 */
export const ROCK_KINDS = ['intrusive igneous', 'extrusive igneous', 'sedimentary', 'metamorphic'] as const;
/**
 * The union of the four labels, taken from the array so that the two cannot drift apart. Adding a
 * fifth label makes it valid in a row at once but does not require any rock to use it, so a label
 * without a rock would not be reported by the compiler. At present each label has at least three
 * rocks.
 */
export type RockKind = (typeof ROCK_KINDS)[number];

/**
 * Rows stand in the order of ROCK_KINDS: three intrusive, five extrusive, seven sedimentary and
 * five metamorphic. An even draw over the rows is therefore not even over the kinds: sedimentary
 * comes up 7 times in 20 and intrusive 3 in 20. The igneous twins point at each other (granite and
 * rhyolite, gabbro and basalt, diorite and andesite), but the metamorphic ones point one way:
 * gneiss names granite, while granite names rhyolite. Following a twin and expecting to come back
 * works only for the igneous pairs. Obsidian and pumice have no twin.
 */
export const ROCKS: readonly Rock[] = [
  {
    name: 'Granite',
    formation: 'cooled slowly from magma deep underground, growing large interlocking crystals',
    seen: 'is pale and speckled, of interlocking quartz, feldspar and mica crystals several millimetres across, from a large mass that cuts through older layers',
    kind: 'intrusive igneous',
    twin: 'Rhyolite',
  },
  {
    name: 'Gabbro',
    formation: 'cooled slowly from dark magma deep in the crust, with coarse crystals',
    seen: 'is dark and heavy, of interlocking crystals several millimetres across, from a thick mass lying beneath old lava flows',
    kind: 'intrusive igneous',
    twin: 'Basalt',
  },
  {
    name: 'Diorite',
    formation: 'cooled slowly underground from magma, giving a coarse speckled rock',
    seen: 'is speckled black and white, of interlocking crystals easily seen by eye, from a body that cuts across the layers around it',
    kind: 'intrusive igneous',
    twin: 'Andesite',
  },
  {
    name: 'Basalt',
    formation: 'formed when runny lava cooled quickly at the surface, leaving tiny crystals',
    seen: 'is dark and fine-grained, its crystals too small to see without a lens, from a sheet of six-sided columns on a volcano’s flank',
    kind: 'extrusive igneous',
    twin: 'Gabbro',
  },
  {
    name: 'Rhyolite',
    formation: 'formed when sticky lava cooled quickly at the surface, most of its crystals too small to see',
    seen: 'is pale and fine-grained, with a few larger crystals and streaky flow bands',
    kind: 'extrusive igneous',
    twin: 'Granite',
    caveat:
      'The larger crystals grew slowly in the magma before the eruption; the fine-grained bulk around them shows quick cooling at the surface.',
  },
  {
    name: 'Andesite',
    formation:
      'formed from lava erupted at volcanoes above subduction zones, cooling fast with small crystals',
    seen: 'is grey and fine-grained, with scattered larger crystals in it, from the slopes of a volcano in the Andes',
    kind: 'extrusive igneous',
    twin: 'Diorite',
    caveat:
      'The larger crystals grew slowly in the magma before the eruption; the fine-grained bulk around them shows quick cooling at the surface.',
  },
  {
    name: 'Obsidian',
    formation: 'formed when lava cooled so fast that it became glass with no crystals',
    seen: 'is black and glassy, breaks with sharp curved edges, and shows no crystals at all',
    kind: 'extrusive igneous',
  },
  {
    name: 'Pumice',
    formation: 'formed from frothy lava full of gas bubbles that cooled quickly in the air',
    seen: 'is pale, full of gas holes, and light enough to float on water, from the ground around a volcano',
    kind: 'extrusive igneous',
  },
  {
    name: 'Sandstone',
    formation: 'is made of sand grains laid down in layers and cemented together',
    seen: 'is gritty to the touch, of rounded sand-sized grains held together in layers',
    kind: 'sedimentary',
  },
  {
    name: 'Limestone',
    formation: 'built up on the sea floor from shells and skeletons rich in calcium carbonate',
    seen: 'fizzes in dilute acid and holds the fossil shells of sea creatures',
    kind: 'sedimentary',
  },
  {
    name: 'Shale',
    formation: 'formed from fine mud pressed into thin layers',
    seen: 'is soft and dark, splits into thin crumbly layers, and has grains too fine to see',
    kind: 'sedimentary',
  },
  {
    name: 'Conglomerate',
    formation: 'is made of rounded pebbles cemented in finer sand and mud',
    seen: 'is made of rounded pebbles held in a finer sandy matrix',
    kind: 'sedimentary',
  },
  {
    name: 'Coal',
    formation: 'formed from the remains of swamp plants buried and compressed over millions of years',
    seen: 'is black, light for its size, burns, and carries imprints of fern fronds',
    kind: 'sedimentary',
  },
  {
    name: 'Chalk',
    formation: 'was built from the tiny shells of plankton that settled on a sea floor',
    seen: 'is white and soft, marks a board, and under a microscope shows tiny plate-like shells',
    kind: 'sedimentary',
  },
  {
    name: 'Rock salt',
    formation: 'was left behind when a shallow sea evaporated',
    seen: 'tastes salty, dissolves in water, and lies in thick beds between layers of mudstone',
    kind: 'sedimentary',
  },
  {
    name: 'Marble',
    formation: 'formed when limestone was heated and squeezed deep underground without melting',
    seen: 'fizzes in dilute acid but is made of interlocking sugary crystals, with no fossils left, next to a granite mass',
    kind: 'metamorphic',
    twin: 'Limestone',
  },
  {
    name: 'Slate',
    formation: 'formed when shale was squeezed by great pressure, so that it now splits into flat sheets',
    seen: 'is hard and dark, rings when tapped, and splits into smooth flat sheets that cut across its old bedding',
    kind: 'metamorphic',
    twin: 'Shale',
  },
  {
    name: 'Quartzite',
    formation: 'formed when sandstone was heated until its grains recrystallised and fused',
    seen: 'is very hard, of quartz grains bound so tightly that it breaks through the grains rather than around them',
    kind: 'metamorphic',
    twin: 'Sandstone',
  },
  {
    name: 'Gneiss',
    formation: 'formed at high temperature and pressure, its minerals separated into light and dark bands',
    seen: 'has crystals easily seen by eye, sorted into wavy light and dark bands',
    kind: 'metamorphic',
    twin: 'Granite',
  },
  {
    name: 'Schist',
    formation: 'formed under strong pressure and heat, with flaky, shiny mica crystals in layers',
    seen: 'glitters with flaky mica crystals lined up in wavy layers',
    kind: 'metamorphic',
    twin: 'Shale',
  },
];

/**
 * Convergent boundaries are split three ways by what meets, because the signs on the ground
 * differ. Ocean floor sinking under a continent gives a trench and volcanoes on land, as in the
 * Andes. Two continents colliding give high folded mountains with almost no volcanoes, as in the
 * Himalayas. Ocean floor sinking under ocean floor gives an arc of volcanic islands, as in the
 * Marianas. An answer of just 'convergent' is therefore not one of the options, and a new place
 * needs a description that tells these three apart.
 */
export const BOUNDARY_KINDS = [
  'Divergent',
  'Convergent, with subduction under a continent',
  'Convergent, two continents colliding',
  'Convergent, with subduction under ocean floor',
  'Transform',
] as const;
/**
 * Types the third value of a BOUNDARY_PLACES row, so a kind has to be written exactly as in the
 * list, comma and capital included. The first two values of a row are plain strings, so the
 * compiler does not notice if the place and its description are swapped. The description is a
 * predicate that follows the place and has to agree with it in number: 'Iceland' takes 'is', 'The
 * Andes' takes 'are'. Each kind has at least two places, but not equally many: four are divergent,
 * three transform, and each convergent kind has two.
 */
export type BoundaryKind = (typeof BOUNDARY_KINDS)[number];

/** Places on plate boundaries with what a visitor would see there. */
export const BOUNDARY_PLACES: readonly (readonly [string, string, BoundaryKind])[] = [
  [
    'The Mid-Atlantic Ridge',
    'is an undersea mountain chain with a central rift valley, its sea floor youngest at the crest and older on both sides',
    'Divergent',
  ],
  [
    'Iceland',
    'is an island of volcanoes whose fissures widen by about 2 cm a year, its rocks older towards both coasts',
    'Divergent',
  ],
  [
    'The East African Rift',
    'is a long valley of faults and volcanoes, its floor dropping as its sides move apart',
    'Divergent',
  ],
  [
    'The Red Sea',
    'is a young, narrow sea floored by new volcanic crust between Africa and Arabia',
    'Divergent',
  ],
  [
    'The Andes',
    'are a line of volcanoes and high mountains beside a deep trench off the coast of South America',
    'Convergent, with subduction under a continent',
  ],
  [
    'The Cascade Range',
    'is a row of volcanoes, such as Mount St Helens, inland from an offshore trench in North America',
    'Convergent, with subduction under a continent',
  ],
  [
    'The Himalayas',
    'are the highest mountains on Earth, of folded rock with sea fossils near the summits and almost no volcanoes',
    'Convergent, two continents colliding',
  ],
  [
    'The Alps',
    'are stacked folds of rock without active volcanoes, between the plates carrying Africa and Europe',
    'Convergent, two continents colliding',
  ],
  [
    'The Mariana Islands',
    'are an arc of volcanic islands beside the deepest trench on Earth, far from any continent',
    'Convergent, with subduction under ocean floor',
  ],
  [
    'The Lesser Antilles',
    'are a curved chain of volcanic islands on the eastern edge of the Caribbean Sea, facing the open Atlantic',
    'Convergent, with subduction under ocean floor',
  ],
  [
    'The San Andreas Fault',
    'is a long fault with frequent shallow earthquakes, where streams and fences that cross it are offset sideways',
    'Transform',
  ],
  [
    'The Alpine Fault of New Zealand',
    'is a straight fault whose rocks on one side match rocks some 480 km along the other',
    'Transform',
  ],
  [
    'The North Anatolian Fault',
    'is a fault across northern Türkiye whose large earthquakes have shifted roads and walls sideways by metres',
    'Transform',
  ],
];

/** Isotopes for dating: name, half-life in the unit named, the unit, and the most half-lives a real sample allows. */
export const DATING_ISOTOPES: readonly (readonly [string, number, string, number])[] = [
  ['carbon-14', 5730, 'years', 4],
  ['potassium-40', 1.25, 'billion years', 3],
  ['uranium-235', 704, 'million years', 5],
];
