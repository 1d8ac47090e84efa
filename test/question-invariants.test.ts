/*
 * Runs the question checker on one sound question and on copies with a field or two spoiled,
 * matching the returned faults against expected fragments.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES } from '../src/engine/catalogue.ts';
import { questionFaults, type CheckedQuestion } from './question-invariants.ts';

const sound: CheckedQuestion = {
  title: 'Capital',
  body: '<p>Which city?</p>',
  answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
  options: ['Paris', 'Rome'],
  answer: 'Paris',
  explanation: 'Paris',
  conceptId: 'c',
};

describe('the question checker', () => {
  // Faults are listed in the order the checker pushes them, title before conceptId. 'Paris' and
  // 'paris' clash only in the lower-cased distinctness test; the answer still matches exactly one
  // option, so one fault results.
  it.each([
    { q: sound, faults: [] as string[] },
    { q: { ...sound, options: ['Paris', 'paris'] }, faults: ['options not distinct'] },
    { q: { ...sound, answer: 'Lyon' }, faults: ['not exactly once'] },
    { q: { ...sound, answerType: ANSWER_TYPES.TRUE_FALSE }, faults: ['true/false options'] },
    { q: { ...sound, answerType: ANSWER_TYPES.NUMERIC, answer: NaN }, faults: ['numeric answer NaN'] },
    { q: { ...sound, title: ' ', conceptId: undefined }, faults: ['empty title', 'no conceptId'] },
  ])('question faults: $faults', ({ q, faults }) => {
    const found = questionFaults(q);
    // Without the count, extra faults would pass unnoticed, as the loop checks only expected ones.
    expect(found).toHaveLength(faults.length);
    faults.forEach((f, i) => expect(found[i]).toContain(f));
  });
});
