/*
 * Tests the content checks twice: first on short hand-written strings with known fault counts,
 * then on questions generated from the registered subjects. Generation crosses concepts, five
 * difficulties and fixed seeds, so a failure can be repeated from the path in its message. One
 * test then requires no faults in any question, while the other limits a share over a whole
 * subject.
 */
import { describe, expect, it } from 'vitest';
import { SeededRNG } from '../src/engine/rng.ts';
import { entryGenerator } from '../src/subjects/conventions.ts';
import { SUBJECTS } from '../src/subjects/registry.ts';
import { contentFaults, equalityFaults, isChoice, keyIsLongest, wordingFaults } from './content-rules.ts';
import { optionsOf } from './forms.ts';

describe('the content rules themselves', () => {
  // Values are compared almost exactly: 97 ÷ 8 is 12.125, so "= $12.13" is off by 0.005 and counts
  // as a fault.
  it.each([
    { text: '$97 ÷ 8 = $12.13', faults: 1, why: 'a rounded quotient joined by "="' },
    { text: '$97 ÷ 8 ≈ $12.13', faults: 0, why: 'the same, with "≈"' },
    { text: 'sin(60°) = 0.87', faults: 1, why: 'a rounded sine' },
    { text: 'sin(30°) = 0.5', faults: 0, why: 'an exact sine' },
    { text: '111 ÷ 7 = 15.86', faults: 1, why: 'a rounded division' },
    { text: 'Interest = $1,000 × 0.05 × 3 = $150', faults: 0, why: 'grouped money, exact' },
    { text: '1 - 0.33 = 0.667', faults: 1, why: 'a complement that does not add up' },
    { text: 'x + 5 = 12, so x = 7', faults: 0, why: 'an equation with a name is no claim between numbers' },
    { text: "f'(x) = 3x^2 = 12", faults: 0, why: 'an expression with a variable' },
    { text: 'C = 2π×11 = 69.12', faults: 1, why: 'π worked in full, rounded' },
    { text: '2 × 11 = 22 cm', faults: 0, why: 'a unit after the value' },
  ])('finds $faults fault(s) in "$text": $why', ({ text, faults }) => {
    expect(equalityFaults(text)).toHaveLength(faults);
  });

  it.each([
    ['Which is a A minor triad?', 1],
    ['Which is an A minor triad?', 0],
    ['a ii - V - I progression', 0],
    ['It spans 1 semitones.', 1],
    ['It spans 1 semitone; 11 semitones.', 0],
    ['You earn $19.5/hr', 1],
    ['You earn $19.50/hr and keep $48000', 1],
    ['r = 0.005833333333333334', 1],
    ['(x - -9)', 1],
    ['(x + 9)', 0],
    ['an useless rule', 1],
  ])('"%s" has %i wording fault(s)', (text, count) => {
    // A pattern adds at most one fault however often it matches, so the count is of broken rules,
    // not of places.
    expect(wordingFaults(text)).toHaveLength(count);
  });
});

/**
 * Subjects whose texts are still being brought up to the rules; each leaves this list once its
 * questions pass. The list must be empty before a release.
 */

const SEEDS = 24;
/** About a third: a learner who always picks the longest option must not score. */
const LONGEST_SHARE = 0.36;

// Questions are built while tests are collected, so a generator that throws fails before either
// test runs. Each concept gets 5 × 24 = 120 questions, and no two of them share a seed.
describe.each(SUBJECTS.map((subject) => [subject.id, subject] as const))('%s questions', (id, subject) => {
  const generate = entryGenerator(subject);
  const questions = Object.keys(subject.concepts).flatMap((conceptId) =>
    [1, 2, 3, 4, 5].flatMap((difficulty) =>
      Array.from({ length: SEEDS }, (_, i) => ({
        where: `${id}/${conceptId}/${difficulty}/${i}`,
        q: generate(new SeededRNG(i * 7919 + difficulty * 104729 + 17), difficulty, {
          conceptId,
          reason: 'practice',
        }).question,
      })),
    ),
  );

  it('read well, say why, and join only equal values with "="', () => {
    const faults = questions.flatMap(({ where, q }) => contentFaults(q).map((f) => `${where}: ${f}`));
    // Any fault fails the test; the slice only keeps the report to twenty lines.
    expect(faults.slice(0, 20)).toEqual([]);
  });

  it('do not give the key away by its length', () => {
    // With two options or fewer, keyIsLongest is false, and counting those questions would dilute
    // the share.
    const choices = questions.filter(({ q }) => isChoice(q) && (optionsOf(q)?.length ?? 0) > 2);
    const longest = choices.filter(({ q }) => keyIsLongest(q)).length;
    // Without the zero case, 0 / 0 gives NaN and the comparison fails. Of 100 choices, 36 may have
    // the longest key, but not 37.
    expect(choices.length === 0 ? 0 : longest / choices.length).toBeLessThanOrEqual(LONGEST_SHARE);
  });
});
