/*
 * Checks the words the overview shows a learner, using plain stub learners and the real subject
 * list. The stub turns two small records into the progress and review lookups that nextStep and
 * dueLine read, so no storage or page is needed. Expected texts depend on the registry's names and
 * order.
 */
import { describe, expect, it } from 'vitest';
import { SUBJECT_IDS } from '../../subjects/registry.ts';
import { HOW_IT_WORKS, dueLine, nextStep, type FirstScreenLearner } from './first-screen.ts';

/** A learner with these answers per subject and these reviews due today. */
function learner(answered: Record<string, number>, due: Record<string, number> = {}): FirstScreenLearner {
  // The starting 0 lets an empty record count as a learner with no answers.
  const total = Object.values(answered).reduce((a, b) => a + b, 0);
  return {
    progress: { getTotalAnswered: () => total, getSubjectStats: (id) => ({ answered: answered[id] ?? 0 }) },
    sr: { getReviewForecast: (id) => [due[id] ?? 0] },
  };
}

describe('the first screen', () => {
  it('offers a new learner the first subject and how it works', () => {
    expect(nextStep(learner({}), null, SUBJECT_IDS)).toEqual({
      kicker: 'New here? Start with',
      title: 'English',
      line: HOW_IT_WORKS,
      action: 'Start English',
      subject: 'english',
    });
  });

  it('sends a returning learner back where they were, or to their busiest subject when that is not known', () => {
    // Law has the most answers here, yet the last studied subject wins.
    const back = nextStep(
      learner({ law: 3 }),
      { subject: 'music', concept: 'scales', open: null },
      SUBJECT_IDS,
    );
    expect([back.title, back.action, back.subject]).toEqual([
      'Music · Major & Minor Scales',
      'Continue',
      'music',
    ]);
    // Progress from another device, or from before this device kept where the learner was.
    const synced = nextStep(learner({ law: 3, art: 9 }), null, SUBJECT_IDS);
    // With no last place, 9 answers beat 3, and the title has no concept.
    expect([synced.title, synced.subject]).toEqual(['Art', 'art']);
  });

  // Names follow the subject list, not the record's keys. Five due subjects leave 5 - 3 = 2
  // uncounted by name.
  it.each<{ due: Record<string, number>; line: string }>([
    { due: {}, line: 'No reviews due today.' },
    { due: { music: 1 }, line: '1 review due today: Music' },
    { due: { law: 2, music: 1 }, line: '3 reviews due today: Music, Law' },
    {
      due: { english: 1, mathematics: 1, philosophy: 1, art: 1, law: 1 },
      line: '5 reviews due today: English, Mathematics, Philosophy and 2 more',
    },
  ])('says what is due today across subjects: $line', ({ due, line }) => {
    expect(dueLine(learner({ music: 1 }, due), SUBJECT_IDS)).toBe(line);
  });
});
