/*
 * Checks the hand-written concept tables for what the type checker can't see: the number and order
 * of concepts, prerequisites that exist and form no cycle, and exact wording in a few rows. The
 * lookups are tried with ids that have no row and with names every object inherits.
 */
import { describe, expect, it } from 'vitest';
import { SUBJECTS } from '../engine/catalogue.ts';
import { KNOWLEDGE_MAPS, findConcept, knowledgeMapOf } from './knowledge-maps.ts';

/**
 * Widens the literal types of the constant so that the tests can index it with plain strings.
 */
const maps: Record<
  string,
  Record<string, { prereqs: readonly string[]; tier: number; name: string }>
> = KNOWLEDGE_MAPS;

describe('KNOWLEDGE_MAPS', () => {
  it('has a map for each of the fourteen subjects, 85 concepts in all', () => {
    // Both sides are sorted because only the set of subjects has to match here.
    expect(Object.keys(maps).sort()).toEqual(SUBJECTS.map((s) => s.id).sort());
    const counts = Object.fromEntries(Object.entries(maps).map(([id, map]) => [id, Object.keys(map).length]));
    expect(counts).toEqual({
      mathematics: 9,
      english: 5,
      philosophy: 5,
      financial: 7,
      taxation: 6,
      science: 3,
      ai: 7,
      art: 5,
      music: 7,
      statistics: 7,
      cybersecurity: 6,
      law: 6,
      health: 6,
      astrophysics: 6,
    });
  });

  // String keys that don't look like integers are listed in the order they were written, and
  // `pickConcept` relies on that between concepts of equal mastery.
  it('keeps table order, which breaks ties in selection', () => {
    expect(Object.keys(maps.mathematics ?? {})).toEqual([
      'arithmetic',
      'word_problems',
      'algebra',
      'geometry',
      'statistics',
      'sequences',
      'trigonometry',
      'number_theory',
      'calculus',
    ]);
    expect(Object.keys(maps.ai ?? {}).slice(-2)).toEqual(['ai_concepts', 'ai_ethics']);
  });

  it('names prerequisites only from the same subject, without cycles, with an entry concept each', () => {
    for (const [subjectId, map] of Object.entries(maps)) {
      // "open" marks a concept on the path being followed, "done" one whose prerequisites are all
      // checked.
      const state = new Map<string, 'open' | 'done'>();
      const visit = (id: string): void => {
        // Meeting an open id means the path has come back to itself. Calculus reaches algebra
        // twice, directly and through trigonometry, but by the second time algebra is done, so a
        // shared prerequisite is no cycle.
        expect(state.get(id), `${subjectId}.${id} lies on a cycle`).not.toBe('open');
        if (state.get(id) === 'done') {
          return;
        }
        // Must be set before the prerequisites are visited, otherwise a cycle would recurse
        // without end.
        state.set(id, 'open');
        for (const prereq of map[id]?.prereqs ?? []) {
          expect(Object.hasOwn(map, prereq), `${subjectId}.${id} needs unknown ${prereq}`).toBe(true);
          visit(prereq);
        }
        state.set(id, 'done');
      };
      Object.keys(map).forEach(visit);
      // Without an entry concept a new learner would have nothing open and `pickConcept` would
      // return null.
      expect(
        Object.values(map).some((c) => c.prereqs.length === 0),
        subjectId,
      ).toBe(true);
    }
  });

  it.each([
    ['statistics', 'bayes_theorem', ['probability_rules'], 2, "Bayes' Theorem & Conditional Prob"],
    ['statistics', 'regression', ['distributions'], 3, 'Linear Regression & R²'],
    ['music', 'seventh_chords', ['triads'], 2, '7th Chords'],
    [
      'astrophysics',
      'cosmology',
      ['optics_radiation', 'stellar_physics'],
      3,
      "Hubble's Law & Cosmic Expansion",
    ],
    ['law', 'intellectual_property', ['legal_systems'], 2, 'Intellectual Property (Copyright/Patent/TM)'],
    ['mathematics', 'calculus', ['algebra', 'trigonometry'], 4, 'Calculus'],
  ])('%s.%s reads exactly as written', (subjectId, conceptId, prereqs, tier, name) => {
    expect(findConcept(subjectId, conceptId)).toEqual({ prereqs, tier, name });
  });

  it.each([
    ['an id inherited from every object', 'constructor', 'toString'],
    ['a concept the generators have without a row', 'science', 'earth_space'],
    ['an unknown subject', 'geology', 'rocks'],
  ])('finds nothing for %s', (_why, subjectId, conceptId) => {
    expect(findConcept(subjectId, conceptId)).toBeUndefined();
    // A plain lookup of `__proto__` would return the prototype object instead of undefined.
    expect(knowledgeMapOf('__proto__')).toBeUndefined();
  });
});
