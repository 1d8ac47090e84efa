/**
 * Science: eight parametric physics templates, element-table chemistry, and two fixed banks.
 * No generator here reads the difficulty: every tier draws from the same ranges.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  fixed,
  fixedFallback,
  defineSubject,
  plain,
  roundTo,
  tableOptions,
  templateGenerator,
  type ConceptGenerator,
  type ConceptMap,
  withGenerators,
  type TemplateResult,
  numericQuestion,
  choiceQuestion,
  reasonedBankConcept,
} from './conventions.ts';
import { BIO_BANK, EARTH_BANK, ELEMENT_GROUPS, ELEMENTS, type ElementGroup } from './science.data.ts';

const ELEMENT_NAMES: readonly string[] = ELEMENTS.map((e) => e.name);

const PHYSICS_LESSON =
  'Physics formulas tie measurable quantities such as force, energy, speed and resistance together, so knowing some of them lets you work out the others.';

const CHEM_NAME_LESSON =
  'The periodic table orders the elements by atomic number; each element has its own one- or two-letter symbol, and a few symbols come from Latin or other older names (Fe from ferrum, iron).';
const CHEM_NUMBER_LESSON =
  'The atomic number is the number of protons in the nucleus of an atom, and that count alone identifies the element.';
const CHEM_GROUP_LESSON =
  'Elements fall into categories that share chemical and physical properties. Some categories are whole groups (columns) of the periodic table, such as the alkali metals (group 1), the alkaline earth metals (group 2), the halogens (group 17) and the noble gases (group 18); others span several groups, such as the transition metals, or form a series of their own, such as the actinides. A category can sit inside a wider one: the halogens and the noble gases are also nonmetals.';

const BIO_LESSON =
  'Biology is the study of life, from molecular processes such as DNA replication and protein synthesis to whole-organism ideas such as evolution and homeostasis.';
const EARTH_LESSON =
  'Earth and space science studies our planet, its atmosphere and the universe beyond it, drawing on geology, meteorology and astronomy.';

// Physics

type PhysicsTemplate = (rng: SeededRNG) => TemplateResult;

/** "=" where the shown value is the exact result, "≈" where it was rounded. */
const sign = (shown: number, exact: number): string => (shown === exact ? '=' : '≈');

const PHYSICS_TEMPLATES: readonly PhysicsTemplate[] = [
  (rng) => {
    const m = rng.int(1, 80);
    const a = rng.int(1, 20);
    const f = m * a;
    return numericQuestion({
      title: "Newton's Second Law",
      body: paragraph(
        `A body of mass ${m} kg accelerates at ${a} m/s². What net force acts on it, in newtons?`,
      ),
      answer: f,
      tolerance: EXACT_TOLERANCE,
      explanation: `F = ma = ${m} kg × ${a} m/s² = ${f} N: the net force is mass times acceleration (1 N = 1 kg·m/s²), so the two are multiplied, not divided.`,
    });
  },
  (rng) => {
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
      explanation: `E = mgh = ${m} kg × 9.8 m/s² × ${h} m = ${plain(pe)} J: the work done against its weight, mg, over the height h.`,
    });
  },
  (rng) => {
    const m = rng.int(1, 20);
    const v = rng.int(2, 30);
    const ke = roundTo(0.5 * m * v * v, 2);
    return numericQuestion({
      title: 'Kinetic energy',
      body: paragraph(`An object of mass ${m} kg moves at ${v} m/s. What is its kinetic energy, in joules?`),
      answer: ke,
      tolerance: EXACT_TOLERANCE,
      explanation: `E = ½mv² = ½ × ${m} kg × (${v} m/s)² = ½ × ${m} × ${v * v} = ${plain(ke)} J; the speed is squared before halving.`,
    });
  },
  (rng) => {
    const v = rng.int(10, 100);
    const t = rng.int(2, 20);
    const distance = v * t;
    return numericQuestion({
      title: 'Average speed',
      body: paragraph(`An object covers ${distance} m in ${t} s. What is its average speed, in m/s?`),
      answer: v,
      tolerance: EXACT_TOLERANCE,
      explanation: `Average speed = distance ÷ time = ${distance} m ÷ ${t} s = ${v} m/s: the metres covered in each second.`,
    });
  },
  (rng) => {
    const p = rng.int(100, 1000);
    const t = rng.int(5, 60);
    const w = p * t;
    return numericQuestion({
      title: 'Work & Power',
      body: paragraph(`A machine delivers a steady ${p} W for ${t} s. How much work does it do, in joules?`),
      answer: w,
      tolerance: EXACT_TOLERANCE,
      explanation: `Power is work per second, so W = P × t = ${p} W × ${t} s = ${w} J`,
    });
  },
  (rng) => {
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
      explanation: `In series the same current passes through both, so the resistances add: R = ${r1} Ω + ${r2} Ω = ${r} Ω`,
    });
  },
  (rng) => {
    const v = rng.int(5, 50);
    const r = rng.int(5, 100);
    const i = roundTo(v / r, 3);
    return numericQuestion({
      title: "Ohm's Law",
      body: paragraph(
        `A potential difference of ${v} V is applied across a resistor of ${r} Ω. What current flows through it, in amperes, to three decimal places?`,
      ),
      answer: i,
      tolerance: EXACT_TOLERANCE,
      explanation: `I = V ÷ R = ${v} V ÷ ${r} Ω ${sign(i, v / r)} ${fixed(i, 3)} A: a larger resistance lets less current through, so the voltage is divided by it.`,
    });
  },
  (rng) => {
    const m1 = rng.int(1, 20);
    const m2 = rng.int(1, 20);
    // From 2 m up: at 1 m, d and d² are equal and forgetting the square would still be accepted.
    const d = rng.int(2, 10);
    // In units of 10⁻¹¹ N the force is 6.674 × m1 × m2 / d²; worked on the whole number 6674 × m1 ×
    // m2 so that an exact half such as 1.6685 rounds up, as the learner is taught.
    const numerator = 6674 * m1 * m2;
    const f = Math.round(numerator / (d * d)) / 1000;
    // The exact force is shown when it ends within four decimals; whole-number tests keep float
    // noise out of both the text and the choice of "=" or "≈".
    const roundedExactly = numerator % (d * d) === 0;
    const shownExactly = (numerator * 10) % (d * d) === 0;
    const exactText = plain((numerator * 10) / (d * d) / 10000);
    return numericQuestion({
      title: 'Gravitational force between two masses',
      body: paragraph(
        `Two small spheres of ${m1} kg and ${m2} kg have their centres ${d} m apart. Using F = Gm₁m₂/d² with G = 6.674 × 10⁻¹¹ N·m²/kg², what is the force between them in units of 10⁻¹¹ N, worked from this value of G and given to three decimal places?`,
      ),
      answer: f,
      tolerance: EXACT_TOLERANCE,
      explanation: `F = 6.674 × 10⁻¹¹ N·m²/kg² × ${m1} kg × ${m2} kg ÷ (${d} m)² ${shownExactly ? `= ${exactText} × 10⁻¹¹ N${roundedExactly ? '' : ' ≈ '}` : '≈ '}${roundedExactly ? '' : `${fixed(f, 3)} × 10⁻¹¹ N`}; the distance is squared, so the masses' product is divided by ${d * d}, not by ${d}.`,
    });
  },
];

const genSciPhys: ConceptGenerator = templateGenerator(PHYSICS_TEMPLATES, PHYSICS_LESSON);

// Chemistry

/**
 * Zinc and mercury close the d-block in group 12, which some tables count as post-transition metals;
 * offering that label beside their "transition metal" would give two defensible answers.
 */
const GROUP_12 = new Set(['Zn', 'Hg']);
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
const CANDIDATES_FOR = new Map(
  Object.entries(ALSO_TRUE).map(([label, also]) => [
    label,
    ELEMENT_GROUPS.filter((g) => !(also ?? []).includes(g)),
  ]),
);

/** What each category shares, the reason given for every element in it. */
const CATEGORY_REASONS: Readonly<Record<ElementGroup, string>> = {
  nonmetal:
    'Nonmetals conduct electricity poorly as solids and gain or share electrons, forming negative ions or covalent bonds. The halogens and noble gases are nonmetals too, but they have categories of their own.',
  'noble gas':
    'The noble gases (group 18) have a full outer electron shell, so they are very unreactive (only the heavier ones, such as xenon, form a few compounds) and exist as single atoms. They are nonmetals too, but "noble gas" is the more specific category.',
  'alkali metal':
    'The alkali metals (group 1) have one outer electron, which they lose easily: soft, very reactive metals that form +1 ions.',
  'transition metal':
    'The transition metals fill the d block (groups 3 to 12 in this table): mostly hard, dense metals (mercury, a liquid at room temperature, is the famous exception) that often form coloured compounds and ions of more than one charge.',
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

function article(group: string): string {
  return group.startsWith('a') ? 'an' : 'a';
}

function genSciChem(rng: SeededRNG, _difficulty: number): Question {
  const el = rng.pick(ELEMENTS);
  const kind = rng.int(0, 2);
  const { symbol, name, z, group, origin, note } = el;
  const lower = name.toLowerCase();
  if (kind === 0) {
    const from = origin
      ? `The symbol comes from ${origin}, not from the English name.`
      : `The symbol comes from the name itself.`;
    return choiceQuestion({
      title: 'Periodic table',
      body: paragraph(`Which element has the chemical symbol ${bold(symbol)}?`),
      options: tableOptions(rng, name, ELEMENT_NAMES),
      answer: name,
      explanation: `${symbol} is ${lower}, atomic number ${z}, ${article(group)} ${group}.`,
      lesson: CHEM_NAME_LESSON,
      detailedExplanation: `${bold(`Answer: ${name}`)}, atomic number ${z}, ${article(group)} ${group}. ${from}`,
    });
  }
  if (kind === 1) {
    return numericQuestion({
      title: 'Atomic number',
      body: paragraph(`What is the atomic number of ${lower} (${symbol})?`),
      answer: z,
      tolerance: EXACT_TOLERANCE,
      explanation: `${name} has atomic number ${z}.`,
      lesson: CHEM_NUMBER_LESSON,
      detailedExplanation: `${bold(`${name} (${symbol})`)} has atomic number ${z}: each of its atoms has ${z} ${z === 1 ? 'proton' : 'protons'} in the nucleus. The number of neutrons can vary between isotopes, so the mass number is not the atomic number.`,
    });
  }
  const candidates = GROUP_12.has(symbol)
    ? GROUP_12_CANDIDATES
    : (CANDIDATES_FOR.get(group) ?? ELEMENT_GROUPS);
  return choiceQuestion({
    title: 'Element classification',
    body: paragraph(`Which category of element is ${lower} (${symbol})?`),
    options: tableOptions(rng, group, candidates),
    answer: group,
    explanation: `${name} is ${article(group)} ${group}.`,
    lesson: CHEM_GROUP_LESSON,
    detailedExplanation: `${bold(`Answer: ${group}.`)} ${CATEGORY_REASONS[group]}${note ? ` ${note}` : ''}`,
  });
}

// Concept map and entry

export const SCI_CONCEPT_MAP = {
  physics: genSciPhys,
  chemistry: genSciChem,
  biology: reasonedBankConcept(BIO_BANK, 'Biology', BIO_LESSON),
  earth_space: reasonedBankConcept(EARTH_BANK, 'Earth & Space', EARTH_LESSON),
} satisfies ConceptMap;

/** The same four at every tier. */
export const SCI_FALLBACK = fixedFallback(['physics', 'chemistry', 'biology', 'earth_space']);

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
