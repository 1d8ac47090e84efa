/**
 * The dispatch rule and the question checker, once for every registered subject: each row is a
 * subject's concept map, how many seeds its sweep takes, and the fallback it draws from without a
 * usable pick (the base list and what joins it at higher difficulties).
 */
import { describe, expect, it } from 'vitest';
import { DIFFICULTY_TIERS } from '../engine/catalogue.ts';
import { SeededRNG } from '../engine/rng.ts';
import { sweep, sweepFaults } from '../../test/question-invariants.ts';
import type { ConceptMap } from './conventions.ts';
import { SUBJECT_GENERATORS } from './registry.ts';
import { ENG_CONCEPT_MAP } from './english.ts';
import { MATH_CONCEPT_MAP } from './mathematics.ts';
import { PHILO_CONCEPT_MAP } from './philosophy.ts';
import { FIN_CONCEPT_MAP } from './financial.ts';
import { TAX_CONCEPT_MAP } from './taxation.ts';
import { SCI_CONCEPT_MAP } from './science.ts';
import { AI_CONCEPT_MAP } from './ai.ts';
import { ART_CONCEPT_MAP } from './art.ts';
import { MUSIC_CONCEPT_MAP } from './music.ts';
import { STATS_CONCEPT_MAP } from './statistics.ts';
import { CYBER_CONCEPT_MAP } from './cybersecurity.ts';
import { LAW_CONCEPT_MAP } from './law.ts';
import { HEALTH_CONCEPT_MAP } from './health.ts';
import { ASTRO_CONCEPT_MAP } from './astrophysics.ts';

/**
 * The expectations are written out by hand, not read from the subjects' modules, so a changed
 * fallback fails here until its row is changed too.
 */
interface Row {
  readonly id: string;
  /**
   * Its keys are the picks that must be honoured. The fallback is never worked out from it, only
   * from base and grows.
   */
  readonly map: ConceptMap;
  /**
   * Goes to the sweep alone. The fallback test below runs its own fixed 400 seeds whatever this
   * says.
   */
  readonly seeds: number;
  /**
   * Order is free, since both sides are sorted before they are compared. A repeated name would
   * fail, because the drawn concepts are gathered in a set and appear once.
   */
  readonly base: readonly string[];
  /**
   * Each key is the lowest difficulty at which its names join, and they stay in at higher ones. An
   * empty object means the same list at every difficulty.
   */
  readonly grows: Readonly<Record<number, readonly string[]>>;
}

/**
 * Rows are paired with generators by position, so they must stay in the order of
 * SUBJECT_GENERATORS. A row out of place would be tested against another subject's generator.
 */
const ROWS: readonly Row[] = [
  {
    id: 'english',
    map: ENG_CONCEPT_MAP,
    seeds: 80,
    base: ['analogies', 'etymology', 'grammar', 'vocabulary'],
    grows: { 2: ['comprehension'] },
  },
  {
    id: 'mathematics',
    map: MATH_CONCEPT_MAP,
    seeds: 120,
    base: ['algebra', 'arithmetic', 'geometry', 'statistics', 'word_problems'],
    grows: { 3: ['calculus', 'sequences', 'trigonometry'], 4: ['number_theory'] },
  },
  {
    id: 'philosophy',
    map: PHILO_CONCEPT_MAP,
    seeds: 60,
    base: ['ethics', 'fallacies', 'logic'],
    grows: { 2: ['epistemology', 'metaphysics', 'thought_experiments'] },
  },
  {
    id: 'financial',
    map: FIN_CONCEPT_MAP,
    seeds: 80,
    base: [
      'budgeting',
      'compound_interest',
      'financial_concepts',
      'inflation',
      'investing',
      'loans',
      'retirement',
    ],
    grows: {},
  },
  {
    id: 'taxation',
    map: TAX_CONCEPT_MAP,
    seeds: 80,
    base: ['capital_gains', 'deductions', 'scenarios', 'self_employment', 'tax_brackets', 'tax_concepts'],
    grows: {},
  },
  {
    id: 'science',
    map: SCI_CONCEPT_MAP,
    seeds: 150,
    base: ['biology', 'chemistry', 'earth_space', 'physics'],
    grows: {},
  },
  {
    id: 'ai',
    map: AI_CONCEPT_MAP,
    seeds: 100,
    base: [
      'ai_concepts',
      'ai_ethics',
      'algorithms',
      'binary',
      'boolean_logic',
      'complexity',
      'neural_networks',
    ],
    grows: {},
  },
  {
    id: 'art',
    map: ART_CONCEPT_MAP,
    seeds: 120,
    base: ['artists', 'color_theory', 'composition', 'movements', 'techniques'],
    grows: {},
  },
  {
    id: 'music',
    map: MUSIC_CONCEPT_MAP,
    seeds: 120,
    base: ['acoustics', 'intervals', 'scales', 'triads'],
    grows: { 2: ['harmonic_function', 'modes', 'seventh_chords'] },
  },
  {
    id: 'statistics',
    map: STATS_CONCEPT_MAP,
    seeds: 80,
    base: ['combinatorics', 'descriptive_stats', 'probability_rules'],
    grows: { 2: ['bayes_theorem', 'distributions'], 3: ['hypothesis_testing', 'regression'] },
  },
  {
    id: 'cybersecurity',
    map: CYBER_CONCEPT_MAP,
    seeds: 60,
    base: ['classical_ciphers', 'security_principles', 'web_vulnerabilities'],
    grows: { 2: ['modular_math_hashes', 'network_defense'], 3: ['asymmetric_crypto'] },
  },
  {
    id: 'law',
    map: LAW_CONCEPT_MAP,
    seeds: 60,
    base: ['contract_essentials', 'intellectual_property', 'legal_systems'],
    grows: { 2: ['corporate_law', 'torts_negligence'], 3: ['constitutional_rights'] },
  },
  {
    id: 'health',
    map: HEALTH_CONCEPT_MAP,
    seeds: 60,
    base: ['anatomy_physiology', 'nutritional_metabolism', 'vital_signs'],
    grows: { 2: ['emergency_triage', 'pharmacology_dosages'], 3: ['immunology_pathology'] },
  },
  {
    id: 'astrophysics',
    map: ASTRO_CONCEPT_MAP,
    seeds: 60,
    base: ['exoplanets', 'orbital_mechanics', 'stellar_physics'],
    grows: { 2: ['black_holes', 'optics_radiation'], 3: ['cosmology'] },
  },
];

/**
 * Taken from the catalogue, so a tier added there is tested for every subject without a change
 * here.
 */
const LEVELS = DIFFICULTY_TIERS.map((t) => t.level);

/**
 * Adds up every step reached so far. Mathematics has 5 names at difficulty 2, 8 at difficulty 3
 * (calculus, sequences and trigonometry join) and 9 at difficulty 4 (number_theory joins).
 */
function fallbackAt(row: Row, difficulty: number): string[] {
  // Copied because the pushes below would otherwise grow the row's own base, and the next
  // difficulty would start from a list that is already too long.
  const list = [...row.base];
  for (const [from, added] of Object.entries(row.grows)) {
    // Object.entries gives the keys back as strings, hence the conversion before comparing.
    if (difficulty >= Number(from)) {
      list.push(...added);
    }
  }
  return list.sort();
}

// This guards the pairing by position below. It is also the test that notices a newly registered
// subject with no row, since the suites are built from the rows alone.
it('has a row for every registered subject, in registration order', () => {
  expect(ROWS.map((r) => r.id)).toEqual(SUBJECT_GENERATORS.map(([id]) => id));
});

// The optional index leaves entry undefined when there are more rows than registered generators;
// the check inside turns that into a named error.
describe.each(ROWS.map((row, i) => ({ ...row, entry: SUBJECT_GENERATORS[i]?.[1] })))('$id', (row) => {
  const entry = row.entry;
  // Runs while the tests are being collected, before any of them starts. It also narrows the
  // constant, so the callbacks below can call entry without a check of their own.
  if (entry === undefined) {
    throw new Error(`${row.id} is not registered`);
  }

  it('passes the question checker over every concept, difficulty and the no-pick path', () => {
    // Comparing with an empty list, not a count, makes a failure print the faults themselves.
    expect(sweepFaults(sweep(entry, row.map, { seeds: row.seeds }))).toEqual([]);
  });

  // Mathematics, for example, adds calculus to its fallback only from difficulty 3, yet a pick of
  // it must give calculus at lower difficulties too.
  it('honours a pick of every concept at every difficulty, whatever the fallback holds', () => {
    for (const conceptId of Object.keys(row.map)) {
      for (const d of LEVELS) {
        // One seed for each pair is enough, as a usable pick leaves only one right concept. The
        // seed varies with the level: difficulty 2 uses 62.
        expect(entry(new SeededRNG(d * 31), d, { conceptId, reason: 'practice' }).conceptId).toBe(conceptId);
      }
    }
  });

  it.each(LEVELS)('without a usable pick, difficulty %i draws exactly its fallback list', (d) => {
    const expected = fallbackAt(row, d);
    // Three ways to have no usable pick: none at all, a name that every plain object inherits, and
    // a name found nowhere. A bare lookup of 'constructor' in a concept map finds the inherited
    // function, so a generator that tests only for a truthy result would take it for a concept.
    const unusable = [
      null,
      { conceptId: 'constructor', reason: 'learn' as const },
      { conceptId: 'no_such_concept', reason: 'review' as const },
    ];
    for (const pick of unusable) {
      // A new set for each pick, so concepts drawn under one cannot hide a gap under another.
      const seen = new Set<string>();
      // The longest list has 9 names, so even draws would give each about 44 turns in 400. A much
      // smaller count could miss a name by chance and fail the exact comparison.
      for (let seed = 1; seed <= 400; seed++) {
        seen.add(entry(new SeededRNG(seed), d, pick).conceptId ?? '');
      }
      // Equality works both ways: a concept that is never drawn fails, and so does one drawn below
      // the difficulty where it should join. The message shows which pick was in use.
      expect([...seen].sort(), JSON.stringify(pick)).toEqual(expected);
    }
  });
});
