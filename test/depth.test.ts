import { describe, expect, it } from 'vitest';
import { knowledgeMapOf } from '../src/learner/knowledge-maps.ts';
import { KNOWLEDGE_MAPS, SUBJECT_GENERATORS } from '../src/subjects/registry.ts';
import { conceptDepth } from './depth-rules.ts';

/**
 * A learner who practises a concept for weeks keeps meeting new questions, a higher tier asks
 * something else, and the key never gives itself away by sharing a word with the prompt.
 */
describe.each(SUBJECT_GENERATORS.map(([subject, generate]) => ({ subject, generate })))(
  '$subject',
  ({ subject, generate }) => {
    const depths = Object.keys(knowledgeMapOf(KNOWLEDGE_MAPS, subject) ?? {}).map(
      (conceptId) => [conceptId, conceptDepth(generate, conceptId)] as const,
    );

    it.each(depths)(
      '%s: at least 40 questions in 2,000 draws, tier 5 unlike tier 1 and tier 4',
      (_, depth) => {
        expect(depth.distinct).toBeGreaterThanOrEqual(40);
        expect(depth.top).toBeGreaterThanOrEqual(0.9);
        expect(depth.upper).toBeGreaterThan(0.5);
      },
    );

    it('echoes the prompt in at most 5 % of its choice questions', () => {
      const choices = depths.reduce((sum, [, d]) => sum + d.choices, 0);
      const echoed = depths.reduce((sum, [, d]) => sum + d.echoed, 0);
      expect(choices === 0 ? 0 : echoed / choices).toBeLessThanOrEqual(0.05);
    });
  },
);
