import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES } from '../src/engine/catalogue.ts';
import { markupFaults, questionFaults, type CheckedQuestion } from './question-invariants.ts';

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
  it.each([
    { source: '<p>a < b & c</p>', mode: 'block' as const, faults: 0, why: 'plain signs are text' },
    {
      source: '<div class="lesson-code"><img src=x></div>',
      mode: 'block' as const,
      faults: 0,
      why: 'code is literal',
    },
    { source: '<p><b>x</b></p>', mode: 'block' as const, faults: 2, why: 'unknown tags, open and close' },
    { source: '<p><strong>x</p>', mode: 'block' as const, faults: 2, why: 'crossed and unclosed' },
    { source: '<p>x</p>', mode: 'inline' as const, faults: 2, why: 'paragraph in inline text' },
  ])('markup: $why', ({ source, mode, faults }) => {
    expect(markupFaults(source, mode)).toHaveLength(faults);
  });

  it.each([
    { q: sound, faults: [] as string[] },
    { q: { ...sound, options: ['Paris', 'paris'] }, faults: ['options not distinct'] },
    { q: { ...sound, answer: 'Lyon' }, faults: ['not exactly once'] },
    { q: { ...sound, answerType: ANSWER_TYPES.TRUE_FALSE }, faults: ['true/false options'] },
    { q: { ...sound, answerType: ANSWER_TYPES.NUMERIC, answer: NaN }, faults: ['numeric answer NaN'] },
    { q: { ...sound, title: ' ', conceptId: undefined }, faults: ['empty title', 'no conceptId'] },
  ])('question faults: $faults', ({ q, faults }) => {
    const found = questionFaults(q);
    expect(found).toHaveLength(faults.length);
    faults.forEach((f, i) => expect(found[i]).toContain(f));
  });
});
