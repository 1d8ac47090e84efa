/** The prerequisite graph of every subject's concepts; order within a subject breaks ties in selection. */

import type { SubjectId } from '../engine/catalogue.ts';

/**
 * One row of a subject's map. The concept's id is not in the row but is its key in the map; the
 * graph joins the two when it lists concepts. Only the direct prerequisites are checked for
 * unlocking: calculus is open with algebra and trigonometry at 30 each, even if arithmetic has
 * since dropped below 30.
 */
export interface ConceptNode {
  /** Concept ids of the same subject; empty for an entry concept. */
  readonly prereqs: readonly string[];
  /** A nominal level 1 to 4; nothing reads it. */
  readonly tier: number;
  /**
   * Text for display. Lookups and prerequisites go by id, so a new wording changes neither
   * unlocking nor selection, though the tests compare several names character by character.
   */
  readonly name: string;
}

/**
 * The rows of one subject, keyed by concept id. Keys and prerequisites are plain strings here, so
 * a misspelt prerequisite still compiles. It would have no row of its own and so would not be
 * offered by `pickConcept`, leaving the concept that needs it locked unless answers were recorded
 * under the misspelt id; the tests check that each prerequisite exists.
 */
export type KnowledgeMap = Readonly<Record<string, ConceptNode>>;

/**
 * Rows are read in written order, so moving one changes which concept is picked between equals: a
 * new learner in science gets physics because it stands first. A new id must not look like an
 * integer, since such keys are listed before all others. Prerequisites must form no cycle, or its
 * members would wait for each other. Mastery is looked up by subject and concept id, so renaming
 * an id cuts the concept off from answers recorded under the old one, and each `prereqs` list
 * naming it must change too.
 */
export const KNOWLEDGE_MAPS = {
  mathematics: {
    arithmetic: { prereqs: [], tier: 1, name: 'Arithmetic' },
    word_problems: { prereqs: ['arithmetic'], tier: 2, name: 'Word Problems' },
    algebra: { prereqs: ['arithmetic'], tier: 2, name: 'Algebra' },
    geometry: { prereqs: ['arithmetic'], tier: 2, name: 'Geometry' },
    statistics: { prereqs: ['arithmetic'], tier: 2, name: 'Statistics' },
    sequences: { prereqs: ['arithmetic', 'algebra'], tier: 3, name: 'Sequences' },
    trigonometry: { prereqs: ['geometry', 'algebra'], tier: 3, name: 'Trigonometry' },
    number_theory: { prereqs: ['algebra'], tier: 3, name: 'Number Theory' },
    calculus: { prereqs: ['algebra', 'trigonometry'], tier: 4, name: 'Calculus' },
  },
  english: {
    vocabulary: { prereqs: [], tier: 1, name: 'Vocabulary' },
    grammar: { prereqs: ['vocabulary'], tier: 2, name: 'Grammar' },
    etymology: { prereqs: ['vocabulary'], tier: 2, name: 'Etymology' },
    analogies: { prereqs: ['vocabulary'], tier: 3, name: 'Analogies' },
    comprehension: { prereqs: ['vocabulary', 'grammar'], tier: 3, name: 'Reading Comprehension' },
  },
  philosophy: {
    logic: { prereqs: [], tier: 1, name: 'Logic & Syllogisms' },
    fallacies: { prereqs: ['logic'], tier: 2, name: 'Logical Fallacies' },
    ethics: { prereqs: ['logic'], tier: 2, name: 'Ethics' },
    epistemology: { prereqs: ['logic', 'fallacies'], tier: 3, name: 'Epistemology' },
    thought_experiments: { prereqs: ['ethics'], tier: 3, name: 'Thought Experiments' },
  },
  financial: {
    budgeting: { prereqs: [], tier: 1, name: 'Budgeting' },
    financial_concepts: { prereqs: ['budgeting'], tier: 1, name: 'Financial Concepts' },
    compound_interest: { prereqs: ['budgeting'], tier: 2, name: 'Compound Interest' },
    loans: { prereqs: ['compound_interest'], tier: 2, name: 'Loans & Debt' },
    inflation: { prereqs: ['budgeting'], tier: 2, name: 'Inflation' },
    investing: { prereqs: ['compound_interest'], tier: 3, name: 'Investing' },
    retirement: { prereqs: ['investing', 'compound_interest'], tier: 3, name: 'Retirement Planning' },
  },
  taxation: {
    tax_concepts: { prereqs: [], tier: 1, name: 'Tax Concepts' },
    tax_brackets: { prereqs: ['tax_concepts'], tier: 2, name: 'Tax Brackets' },
    deductions: { prereqs: ['tax_concepts'], tier: 2, name: 'Deductions' },
    scenarios: { prereqs: ['tax_brackets', 'deductions'], tier: 3, name: 'Tax Scenarios' },
    self_employment: { prereqs: ['tax_brackets'], tier: 3, name: 'Self-Employment Tax' },
    capital_gains: { prereqs: ['tax_brackets'], tier: 3, name: 'Capital Gains' },
  },
  science: {
    physics: { prereqs: [], tier: 1, name: 'Physics' },
    chemistry: { prereqs: [], tier: 1, name: 'Chemistry' },
    biology: { prereqs: [], tier: 1, name: 'Biology' },
  },
  ai: {
    binary: { prereqs: [], tier: 1, name: 'Binary & Data' },
    boolean_logic: { prereqs: ['binary'], tier: 2, name: 'Boolean Logic' },
    algorithms: { prereqs: ['binary'], tier: 2, name: 'Algorithms' },
    complexity: { prereqs: ['algorithms'], tier: 3, name: 'Complexity Analysis' },
    neural_networks: { prereqs: ['algorithms', 'boolean_logic'], tier: 3, name: 'Neural Networks' },
    ai_concepts: { prereqs: ['algorithms'], tier: 2, name: 'AI Fundamentals' },
    ai_ethics: { prereqs: ['ai_concepts'], tier: 3, name: 'AI Ethics' },
  },
  art: {
    color_theory: { prereqs: [], tier: 1, name: 'Color Theory' },
    composition: { prereqs: [], tier: 1, name: 'Composition' },
    techniques: { prereqs: ['color_theory'], tier: 2, name: 'Techniques' },
    movements: { prereqs: ['techniques'], tier: 2, name: 'Art Movements' },
    artists: { prereqs: ['movements', 'techniques'], tier: 3, name: 'Artist Analysis' },
  },
  music: {
    intervals: { prereqs: [], tier: 1, name: 'Intervals & Pitch' },
    scales: { prereqs: ['intervals'], tier: 1, name: 'Major & Minor Scales' },
    triads: { prereqs: ['intervals', 'scales'], tier: 2, name: 'Triads' },
    acoustics: { prereqs: ['intervals'], tier: 2, name: 'Acoustics & Harmonics' },
    seventh_chords: { prereqs: ['triads'], tier: 2, name: '7th Chords' },
    modes: { prereqs: ['scales'], tier: 3, name: 'Diatonic Modes' },
    harmonic_function: { prereqs: ['triads', 'seventh_chords'], tier: 3, name: 'Harmonic Progressions' },
  },
  statistics: {
    descriptive_stats: { prereqs: [], tier: 1, name: 'Descriptive Statistics' },
    probability_rules: { prereqs: ['descriptive_stats'], tier: 1, name: 'Probability Rules' },
    combinatorics: {
      prereqs: ['probability_rules'],
      tier: 2,
      name: 'Combinatorics (Permutations & Combinations)',
    },
    bayes_theorem: { prereqs: ['probability_rules'], tier: 2, name: "Bayes' Theorem & Conditional Prob" },
    distributions: {
      prereqs: ['descriptive_stats', 'probability_rules'],
      tier: 2,
      name: 'Normal & Binomial Distributions',
    },
    hypothesis_testing: { prereqs: ['distributions'], tier: 3, name: 'Hypothesis Testing & p-values' },
    regression: { prereqs: ['distributions'], tier: 3, name: 'Linear Regression & R²' },
  },
  cybersecurity: {
    security_principles: { prereqs: [], tier: 1, name: 'CIA Triad & Security Principles' },
    classical_ciphers: { prereqs: ['security_principles'], tier: 1, name: 'Classical Substitution Ciphers' },
    modular_math_hashes: { prereqs: ['security_principles'], tier: 2, name: 'Modular Math & Hashes' },
    web_vulnerabilities: {
      prereqs: ['security_principles'],
      tier: 2,
      name: 'OWASP Top 10 Web Vulnerabilities',
    },
    network_defense: { prereqs: ['security_principles'], tier: 2, name: 'Network Defense & TLS' },
    asymmetric_crypto: { prereqs: ['modular_math_hashes'], tier: 3, name: 'RSA & Asymmetric Cryptography' },
  },
  law: {
    legal_systems: { prereqs: [], tier: 1, name: 'Legal Systems & Due Process' },
    contract_essentials: { prereqs: ['legal_systems'], tier: 2, name: 'Contract Formation & Remedies' },
    torts_negligence: { prereqs: ['legal_systems'], tier: 2, name: 'Torts & The Hand Negligence Rule' },
    intellectual_property: {
      prereqs: ['legal_systems'],
      tier: 2,
      name: 'Intellectual Property (Copyright/Patent/TM)',
    },
    corporate_law: { prereqs: ['contract_essentials'], tier: 3, name: 'Corporate Law & Fiduciary Duties' },
    constitutional_rights: { prereqs: ['legal_systems'], tier: 3, name: 'Constitutional Scrutiny & Rights' },
  },
  health: {
    anatomy_physiology: { prereqs: [], tier: 1, name: 'Anatomy & Homeostasis' },
    vital_signs: {
      prereqs: ['anatomy_physiology'],
      tier: 1,
      name: 'Vital Signs & Blood Pressure Diagnostics',
    },
    nutritional_metabolism: {
      prereqs: ['anatomy_physiology'],
      tier: 2,
      name: 'Macronutrients & Caloric Energy',
    },
    pharmacology_dosages: {
      prereqs: ['anatomy_physiology'],
      tier: 2,
      name: 'Weight-Based Dosing & Half-Life',
    },
    emergency_triage: { prereqs: ['vital_signs'], tier: 2, name: 'Emergency Care & CPR Protocols' },
    immunology_pathology: {
      prereqs: ['anatomy_physiology'],
      tier: 3,
      name: 'Immunology & Adaptive Defenses',
    },
  },
  astrophysics: {
    orbital_mechanics: { prereqs: [], tier: 1, name: "Kepler's Laws & Orbital Mechanics" },
    stellar_physics: { prereqs: ['orbital_mechanics'], tier: 2, name: 'Stellar Spectra & Evolution' },
    optics_radiation: {
      prereqs: ['orbital_mechanics'],
      tier: 2,
      name: "Wien's Law & Inverse-Square Radiation",
    },
    exoplanets: { prereqs: ['orbital_mechanics'], tier: 2, name: 'Exoplanet Transit & Doppler Detection' },
    black_holes: { prereqs: ['stellar_physics'], tier: 3, name: 'Black Holes & Schwarzschild Radius' },
    cosmology: {
      prereqs: ['optics_radiation', 'stellar_physics'],
      tier: 3,
      name: "Hubble's Law & Cosmic Expansion",
    },
  },
} as const satisfies Readonly<Record<SubjectId, KnowledgeMap>>;

/**
 * The same object under a wider type, not a copy. `KNOWLEDGE_MAPS` keeps its exact keys, with
 * `satisfies` making the compiler demand a map for each `SubjectId`; the lookups below take
 * arbitrary strings and need a type that can be indexed by them.
 */
const MAPS: Readonly<Record<string, KnowledgeMap>> = KNOWLEDGE_MAPS;

/** Own keys only, so an id such as "constructor" finds no map. */
export function knowledgeMapOf(subjectId: string): KnowledgeMap | undefined {
  // A direct `MAPS[subjectId]` would return the `Object` function for "constructor", and callers
  // would take it for a map. With undefined instead, the graph lists no concepts for the subject,
  // picks nothing and treats a concept asked for by id as open.
  return Object.hasOwn(MAPS, subjectId) ? MAPS[subjectId] : undefined;
}

/** The concept's row, when the subject's map has one (the display name is `name`). */
export function findConcept(subjectId: string, conceptId: string): ConceptNode | undefined {
  // The subject is resolved first, with its own key check, so the concept check below only ever
  // runs on a real map.
  const map = knowledgeMapOf(subjectId);
  // Gives undefined in two cases: the subject has no map, as with "geology", or the map has no
  // such key of its own, as with "earth_space" in science. Callers must handle it: `isUnlocked`
  // then answers true and `lockedBy` an empty list. The own-key check also keeps "toString" from
  // returning an inherited function as a row.
  return map && Object.hasOwn(map, conceptId) ? map[conceptId] : undefined;
}
