/*
 * Checks a question link in both directions: linkOf makes one only when the pick named the
 * concept, fullLink puts it in place of the page's hash, and reading it back and generating again
 * keeps the concept. The last test runs over the real subject registry, so a newly registered
 * subject or concept is covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../../engine/catalogue.ts';
import { SeededRNG } from '../../engine/rng.ts';
import { SUBJECTS } from '../../subjects/registry.ts';
import { entryGenerator } from '../../subjects/conventions.ts';
import { questionAddress, readAddress } from '../address.ts';
import { fullLink, linkOf } from './question-link.ts';

const question: Question = {
  title: 't',
  body: '<p>b</p>',
  answerType: ANSWER_TYPES.TRUE_FALSE,
  options: ['True', 'False'],
  answer: 'True',
  explanation: 'e',
};
const shown = { subject: 'mathematics', conceptId: 'algebra', difficulty: 2, seed: 99, question } as const;

describe('a question link', () => {
  // The question shown has the concept algebra, so a calculus pick differs from it and linkOf
  // returns null, just as it does without a pick.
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
    // The first address loses its "#/law" before the link is added; the second has no hash, so the
    // link is simply appended.
    const link = { subject: 'law', concept: 'torts_negligence', difficulty: 1, seed: 5 } as const;
    expect(fullLink('https://x.test/app/#/law', link)).toBe('https://x.test/app/#q=law/torts_negligence/1/5');
    expect(fullLink('file:///tmp/index.html', link)).toBe(
      'file:///tmp/index.html#q=law/torts_negligence/1/5',
    );
  });

  // The link remakes the question on screen only if the address names the concept and the subject
  // honours a pick of it rather than drawing a concept itself: so every concept a subject asks about.
  it('opens that question for every concept of every subject', () => {
    // Collecting the failures lets one run name them all, where an expect inside the loop would
    // stop at the first.
    const refused: string[] = [];
    for (const subject of SUBJECTS) {
      const generate = entryGenerator(subject);
      for (const concept of Object.keys(subject.concepts)) {
        const link = { subject: subject.id, concept, difficulty: 3, seed: 7 };
        const address = readAddress(questionAddress(link));
        const drawn = generate(new SeededRNG(7), 3, { conceptId: concept, reason: 'review' });
        if (address.kind !== 'question' || address.link.concept !== concept || drawn.conceptId !== concept) {
          refused.push(`${subject.id}/${concept}`);
        }
      }
    }
    expect(refused).toEqual([]);
  });
});
