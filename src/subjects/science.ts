/**
 * Science: eight parametric physics templates, element-table chemistry, and two fixed banks.
 * No generator here reads the difficulty: every tier draws from the same ranges.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph } from '../engine/markup.ts';
import {
  fixedFallback,
  makeEntryGenerator,
  plain,
  roundTo,
  tableOptions,
  templateGenerator,
  type ConceptGenerator,
  type ConceptMap,
  type SubjectGenerator,
  type TemplateResult,
  numericQuestion,
  choiceQuestion,
  bankConcept,
} from './conventions.ts';
import { BIO_BANK, EARTH_BANK, ELEMENT_GROUPS, ELEMENTS } from './science.data.ts';

const ELEMENT_NAMES: readonly string[] = ELEMENTS.map((e) => e.name);

const PHYSICS_LESSON =
  'Physics formulas tie measurable quantities such as force, energy, speed and resistance together, so knowing some of them lets you work out the others.';

const CHEM_NAME_LESSON =
  'The periodic table orders the elements by atomic number; each element has its own one- or two-letter symbol and belongs to a group of related elements.';
const CHEM_NUMBER_LESSON =
  'The atomic number is the number of protons in the nucleus of an atom, and that count alone identifies the element.';
const CHEM_GROUP_LESSON =
  'Elements fall into groups that share chemical and physical properties, so knowing the group of an element helps predict how it behaves.';

const BIO_LESSON =
  'Biology is the study of life, from molecular processes such as DNA replication and protein synthesis to whole-organism ideas such as evolution and homeostasis.';
const EARTH_LESSON =
  'Earth and space science studies our planet, its atmosphere and the universe beyond it, drawing on geology, meteorology and astronomy.';

// Physics

type PhysicsTemplate = (rng: SeededRNG) => TemplateResult;

const PHYSICS_TEMPLATES: readonly PhysicsTemplate[] = [
  (rng) => {
    const m = rng.int(1, 80);
    const a = rng.int(1, 20);
    const f = m * a;
    return numericQuestion({
      title: "Newton's Second Law",
      body: paragraph(`Mass=${m}kg, acceleration=${a}m/s². Net force (N)?`),
      answer: f,
      explanation: `F=ma=${m}×${a}=${f}N`,
    });
  },
  (rng) => {
    const m = rng.int(1, 30);
    const h = rng.int(1, 50);
    // m × 9.8 × h is a multiple of 0.2; rounding only clears floating-point noise.
    const pe = roundTo(m * 9.8 * h, 2);
    return numericQuestion({
      title: 'Potential energy',
      body: paragraph(`Mass=${m}kg, height=${h}m (g=9.8). PE in Joules? (2dp)`),
      answer: pe,
      explanation: `PE=mgh=${m}×9.8×${h}=${plain(pe)}J`,
      tolerance: 0.02,
    });
  },
  (rng) => {
    const m = rng.int(1, 20);
    const v = rng.int(2, 30);
    const ke = roundTo(0.5 * m * v * v, 2);
    return numericQuestion({
      title: 'Kinetic energy',
      body: paragraph(`Mass=${m}kg, velocity=${v}m/s. KE? (2dp)`),
      answer: ke,
      explanation: `KE=½mv²=½×${m}×${v}²=${plain(ke)}J`,
      tolerance: 0.02,
    });
  },
  (rng) => {
    const v = rng.int(10, 100);
    const t = rng.int(2, 20);
    const distance = v * t;
    return numericQuestion({
      title: 'Average speed',
      body: paragraph(`Distance=${distance}m in ${t}s. Average speed (m/s)?`),
      answer: v,
      explanation: `Speed=distance/time=${distance}/${t}=${v}m/s`,
    });
  },
  (rng) => {
    const p = rng.int(100, 1000);
    const t = rng.int(5, 60);
    const w = p * t;
    return numericQuestion({
      title: 'Work & Power',
      body: paragraph(`A machine outputs ${p}W for ${t}s. Total work done (J)?`),
      answer: w,
      explanation: `W=P×t=${p}×${t}=${w}J`,
    });
  },
  (rng) => {
    const r1 = rng.int(10, 100);
    const r2 = rng.int(10, 100);
    const r = r1 + r2;
    return numericQuestion({
      title: "Ohm's Law: Series",
      body: paragraph(`Two resistors: ${r1}Ω and ${r2}Ω in series. Total resistance?`),
      answer: r,
      explanation: `Series: R=${r1}+${r2}=${r}Ω`,
    });
  },
  (rng) => {
    const v = rng.int(5, 50);
    const r = rng.int(5, 100);
    const i = roundTo(v / r, 3);
    return numericQuestion({
      title: "Ohm's Law",
      body: paragraph(`Voltage=${v}V, Resistance=${r}Ω. Current (A)? (3dp)`),
      answer: i,
      explanation: `I=V/R=${v}/${r}=${plain(i)}A`,
      tolerance: 0.01,
    });
  },
  (rng) => {
    const m1 = rng.int(1, 20);
    const m2 = rng.int(1, 20);
    const d = rng.int(1, 10);
    // In units of 10⁻¹¹ N, through G and back as the formula reads; an exact tie such as 1.6685 may
    // land on either neighbour, and the tolerance accepts both.
    const f = roundTo(((6.674e-11 * m1 * m2) / (d * d)) * 1e11, 3);
    return numericQuestion({
      title: 'Gravitational force (simplified)',
      body: paragraph(
        `Two masses: ${m1}kg and ${m2}kg, ${d}m apart. F = G×m1×m2/r² (G=6.674×10⁻¹¹). F in ×10⁻¹¹ N? (3dp)`,
      ),
      answer: f,
      explanation: `F=6.674×10⁻¹¹×${m1}×${m2}/${d}²=${plain(f)}×10⁻¹¹N`,
      tolerance: 0.05,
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

function article(group: string): string {
  return group.startsWith('a') ? 'an' : 'a';
}

function genSciChem(rng: SeededRNG, _difficulty: number): Question {
  const el = rng.pick(ELEMENTS);
  const kind = rng.int(0, 2);
  const { symbol, name, z, group } = el;
  if (kind === 0) {
    return choiceQuestion({
      title: 'Periodic table',
      body: paragraph(`Element symbol "${bold(symbol)}"?`),
      options: tableOptions(rng, name, ELEMENT_NAMES),
      answer: name,
      explanation: `${symbol} = ${name} (Z=${z}), ${group}.`,
      lesson: CHEM_NAME_LESSON,
      detailedExplanation: `${bold(`${symbol} = ${name}`)}, atomic number ${z}, classified as ${group}.`,
    });
  }
  if (kind === 1) {
    return numericQuestion({
      title: 'Atomic number',
      body: paragraph(`Atomic number of ${name} (${symbol})?`),
      answer: z,
      explanation: `${name}: Z=${z}.`,
      lesson: CHEM_NUMBER_LESSON,
      detailedExplanation: `${bold(`${name} (${symbol})`)} has atomic number ${z}: each of its atoms has ${z} ${z === 1 ? 'proton' : 'protons'} in the nucleus.`,
    });
  }
  return choiceQuestion({
    title: 'Element classification',
    body: paragraph(`${name} (${symbol}) belongs to which group?`),
    options: tableOptions(rng, group, GROUP_12.has(symbol) ? GROUP_12_CANDIDATES : ELEMENT_GROUPS),
    answer: group,
    explanation: `${name}: ${group}.`,
    lesson: CHEM_GROUP_LESSON,
    detailedExplanation: `${bold(`${name} (${symbol})`)} is classified as ${article(group)} ${group}. The classification reflects its chemical properties and how it behaves in reactions.`,
  });
}

// Concept map and entry

export const SCI_CONCEPT_MAP = {
  physics: genSciPhys,
  chemistry: genSciChem,
  biology: bankConcept(BIO_BANK, 'Biology', BIO_LESSON),
  earth_space: bankConcept(EARTH_BANK, 'Earth & Space', EARTH_LESSON),
} satisfies ConceptMap;

/** The same four at every tier; `earth_space` is only ever reached from here or its own pick. */
export const SCI_FALLBACK = fixedFallback(['physics', 'chemistry', 'biology', 'earth_space']);

export const generateScience: SubjectGenerator = makeEntryGenerator(SCI_CONCEPT_MAP, SCI_FALLBACK);
