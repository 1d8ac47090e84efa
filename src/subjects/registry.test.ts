/**
 * The dispatch rule and the question checker, once for every subject of the registry, and the
 * tables derived from it: each subject's concepts, its fallback and its prerequisites agree.
 */
import { describe, expect, it } from 'vitest';
import { DIFFICULTY_TIERS } from '../engine/catalogue.ts';
import { SeededRNG } from '../engine/rng.ts';
import { flatEntry } from '../../test/forms.ts';
import { sweep, sweepFaults } from '../../test/question-invariants.ts';
import { KNOWLEDGE_MAPS, SUBJECTS, SUBJECT_IDS, getSubject, isSubjectId } from './registry.ts';

/**
 * Levels come from the catalogue's tiers, so a tier added there is exercised by each test below
 * without an edit here.
 */
const LEVELS = DIFFICULTY_TIERS.map((t) => t.level);

it('lists each subject once, by an id in lower snake case', () => {
  // A Set drops repeats, so a smaller size means two subjects share an id. In the registry's Map
  // the later of the two would silently replace the earlier.
  expect(new Set(SUBJECT_IDS).size).toBe(SUBJECTS.length);
  // Filtering for offenders and expecting an empty list makes a failure print the bad ids
  // themselves, not just "false".
  expect(SUBJECT_IDS.filter((id) => !/^[a-z][a-z0-9_]*$/.test(id))).toEqual([]);
  // toEqual on arrays also compares order. Object keys keep insertion order here because ids start
  // with a letter; integer-like keys would be moved to the front.
  expect(Object.keys(KNOWLEDGE_MAPS)).toEqual(SUBJECT_IDS);
  // The first two names are inherited by ordinary objects, so a lookup by plain property access
  // would accept them. 'geology' is simply an id that no subject has.
  expect(['constructor', '__proto__', 'geology'].filter(isSubjectId)).toEqual([]);
  expect(getSubject('__proto__')).toBeUndefined();
});

// Each row carries the id beside the subject so that $id can fill the block's title, and a failure
// names its subject.
describe.each(SUBJECTS.map((subject) => ({ id: subject.id, subject })))('$id', ({ subject }) => {
  const entry = flatEntry(subject);
  const concepts = Object.keys(subject.concepts);

  it('names, describes and shows itself', () => {
    const { name, description, display } = subject;
    // Trimming first makes a text of spaces alone count as blank.
    expect([name, description, display.barLabel, display.welcome].filter((t) => t.trim() === '')).toEqual([]);
  });

  it('passes the question checker over every concept, difficulty and the no-pick path', () => {
    expect(sweepFaults(sweep(entry, subject.concepts, { seeds: 150 }))).toEqual([]);
  });

  it('names prerequisites only from its own concepts, without cycles, with an entry concept', () => {
    // An id missing from the map has not been visited, 'open' is on the path being walked, and
    // 'done' has had all its prerequisites checked.
    const state = new Map<string, 'open' | 'done'>();
    // A depth-first walk along the prerequisites. If A needs B and C and both need D, the second
    // arrival at D finds it 'done' and stops, which is fine. If A needs B and B needs A, the walk
    // comes back to A while it is still 'open', and the next line fails.
    const visit = (id: string): void => {
      // This has to come before the state is set to 'open' below, or each concept would look like
      // its own cycle. On a cycle it also ends the recursion, which would otherwise not stop.
      expect(state.get(id), `${id} lies on a cycle`).not.toBe('open');
      if (state.get(id) === 'done') {
        return;
      }
      state.set(id, 'open');
      for (const prereq of subject.concepts[id]?.prereqs ?? []) {
        // Checked before the recursive call, so an unknown id is reported with the concept that
        // names it rather than being walked as if it had no prerequisites.
        expect(concepts, `${id} needs unknown ${prereq}`).toContain(prereq);
        visit(prereq);
      }
      // Set only after the loop over the prerequisites. Marking it earlier would hide a cycle that
      // leads back here.
      state.set(id, 'done');
    };
    // Starting from each concept in turn reaches cycles that no walk from the first concept would
    // meet. The shared state map keeps finished concepts from being walked again.
    concepts.forEach(visit);
    // Also fails for a subject with no concepts at all, since some() on an empty list is false.
    expect(Object.values(subject.concepts).some((c) => c.prereqs.length === 0)).toBe(true);
  });

  it('gives the knowledge map its rows in its own order, which breaks ties in selection', () => {
    // A subject without a map becomes an empty object, so the next line fails with a readable list
    // of missing keys instead of a TypeError.
    const map = KNOWLEDGE_MAPS[subject.id] ?? {};
    // Order is part of this comparison: the same ids in another sequence fail.
    expect(Object.keys(map)).toEqual(concepts);
    expect(Object.entries(map).filter(([id, row]) => row.name !== subject.concepts[id]?.name)).toEqual([]);
  });

  it('honours a pick of every concept at every difficulty, whatever the fallback holds', () => {
    for (const conceptId of concepts) {
      for (const d of LEVELS) {
        // The seed depends on the level alone, so a failure repeats exactly on the next run. The
        // pick must win even for a concept that the fallback list at this level leaves out.
        expect(entry(new SeededRNG(d * 31), d, { conceptId, reason: 'practice' }).conceptId).toBe(conceptId);
      }
    }
  });

  it.each(LEVELS)('without a usable pick, difficulty %i draws exactly its fallback list', (d) => {
    // The list may name a concept more than once, so repeats are dropped, and both sides are
    // sorted because only membership is compared, not how often or in what order concepts are
    // drawn.
    const expected = [...new Set(subject.fallback(d))].sort();
    expect(expected.filter((id) => !concepts.includes(id))).toEqual([]);
    // Three ways a pick can be of no use: none given, a name that ordinary objects inherit, and a
    // plain unknown id. The inherited name would slip through a check that reads the concept table
    // by property access alone.
    const unusable = [
      null,
      { conceptId: 'constructor', reason: 'learn' as const },
      { conceptId: 'no_such_concept', reason: 'review' as const },
    ];
    for (const pick of unusable) {
      const seen = new Set<string>();
      // Enough seeds for each fallback concept to turn up. One drawn a twentieth of the time would
      // be missed by 400 independent draws with a chance of 0.95^400, about one in a billion. The
      // seeds are fixed, so the outcome does not vary between runs.
      for (let seed = 1; seed <= 400; seed++) {
        seen.add(entry(new SeededRNG(seed), d, pick).conceptId);
      }
      // Equality works in both directions: a concept drawn from outside the fallback fails, and so
      // does a fallback concept that is never drawn. The pick is the message, to tell the three
      // cases apart.
      expect([...seen].sort(), JSON.stringify(pick)).toEqual(expected);
    }
  });
});
