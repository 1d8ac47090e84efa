/*
 * Checks that lookups in a knowledge map return the stored row or map, and nothing for an id that
 * is missing or merely inherited. A small map made up here keeps the results independent of the
 * subjects' own tables.
 */
import { describe, expect, it } from 'vitest';
import { findConcept, knowledgeMapOf, type KnowledgeMaps } from './knowledge-maps.ts';

const MAPS: KnowledgeMaps = {
  music: {
    intervals: { prereqs: [], name: 'Intervals' },
    triads: { prereqs: ['intervals'], name: 'Triads' },
  },
};

describe('reading the knowledge maps it is given', () => {
  it('finds a concept row by subject and concept', () => {
    expect(findConcept(MAPS, 'music', 'triads')).toEqual({ prereqs: ['intervals'], name: 'Triads' });
    expect(knowledgeMapOf(MAPS, 'music')).toBe(MAPS.music);
  });

  it.each([
    ['an id inherited from every object', 'music', 'constructor'],
    ['a subject inherited from every object', '__proto__', 'intervals'],
    ['an unknown concept', 'music', 'rocks'],
    ['an unknown subject', 'geology', 'intervals'],
  ])('finds nothing for %s', (_why, subjectId, conceptId) => {
    // Without the own-key checks, "constructor" and "__proto__" would yield members of
    // Object.prototype.
    expect(findConcept(MAPS, subjectId, conceptId)).toBeUndefined();
  });
});
