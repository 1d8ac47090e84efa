import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../../engine/catalogue.ts';
import { SeededRNG } from '../../engine/rng.ts';
import { KNOWLEDGE_MAPS } from '../../learner/knowledge-maps.ts';
import { SUBJECT_GENERATORS } from '../../subjects/registry.ts';
import { fullLink, linkOf } from './question-link.ts';

const question: Question = {
  title: 't',
  body: '<p>b</p>',
  answerType: ANSWER_TYPES.TRUE_FALSE,
  options: ['True', 'False'],
  answer: 'True',
  explanation: 'e',
  conceptId: 'algebra',
};
const shown = { subject: 'mathematics', difficulty: 2, seed: 99, question } as const;

describe('a question link', () => {
  it.each([
    { why: 'the pick named the concept', pick: { conceptId: 'algebra', reason: 'learn' }, link: true },
    { why: 'no pick: the concept came from the stream', pick: null, link: false },
    {
      why: 'a pick the subject did not honour',
      pick: { conceptId: 'calculus', reason: 'review' },
      link: false,
    },
  ] as const)('$why', ({ pick, link }) => {
    const made = linkOf({ ...shown, pick });
    expect(made).toEqual(
      link ? { subject: 'mathematics', concept: 'algebra', difficulty: 2, seed: 99 } : null,
    );
  });

  it('is the page address with the question in place of its hash', () => {
    const link = { subject: 'law', concept: 'torts_negligence', difficulty: 1, seed: 5 } as const;
    expect(fullLink('https://x.test/app/#/law', link)).toBe('https://x.test/app/#q=law/torts_negligence/1/5');
    expect(fullLink('file:///tmp/index.html', link)).toBe(
      'file:///tmp/index.html#q=law/torts_negligence/1/5',
    );
  });

  // The app asks for every question with a pick naming one of these concepts; the link remakes the
  // question on screen only if the subject honours that pick rather than drawing a concept itself.
  it('names a concept every subject honours, for every concept of its map', () => {
    const refused: string[] = [];
    for (const [subject, generate] of SUBJECT_GENERATORS) {
      for (const concept of Object.keys(KNOWLEDGE_MAPS[subject])) {
        const question = generate(new SeededRNG(7), 1, { conceptId: concept, reason: 'review' });
        if (question.conceptId !== concept) {
          refused.push(`${subject}/${concept}`);
        }
      }
    }
    expect(refused).toEqual([]);
  });
});
