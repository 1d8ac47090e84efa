/*
 * Pins down how a worksheet is generated and what its answer key prints. The first suite compares
 * worksheetQuestions with the subject generators called directly on the same seeds, then builds
 * the sheet again on a second engine. The other cases pass hand-built questions to keyAnswer,
 * keyReason and commonMistakes, so no generator affects their expected text.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../../engine/catalogue.ts';
import { ProceduralEngine } from '../../engine/engine.ts';
import { SeededRNG } from '../../engine/rng.ts';
import { SUBJECT_GENERATORS, registerSubjects } from '../../subjects/registry.ts';
import { commonMistakes, keyAnswer, keyReason, worksheetQuestions } from './worksheet.ts';

/**
 * Builds and registers a new engine on each call, so the second sheet cannot match merely because
 * the first engine kept some state.
 */
const engine = () => {
  const made = new ProceduralEngine();
  registerSubjects(made);
  return made;
};

describe('a worksheet', () => {
  it.each(['mathematics', 'english', 'music', 'taxation'] as const)(
    '%s: question i is the entry generator over new SeededRNG(seed + i × 7919), the same on every engine',
    (subject) => {
      const sheet = { subject, difficulty: 3, count: 6, seed: 20240 };
      const entry = SUBJECT_GENERATORS.find(([id]) => id === subject)?.[1];
      // For seed 20240 the six generators start from 20240, 28159, 36078 and so on up to 59835. A
      // subject absent from the registry yields undefined rows, which fail the comparison below.
      const expected = Array.from(
        { length: 6 },
        (_, i) => entry?.(new SeededRNG(20240 + i * 7919), 3, null).question,
      );
      const first = worksheetQuestions(engine(), sheet);
      expect(first.map((q) => [q.title, q.body, q.answer])).toEqual(
        expected.map((q) => [q?.title, q?.body, q?.answer]),
      );
      expect(worksheetQuestions(engine(), sheet)).toEqual(first);
    },
  );

  // The key is the third option, hence the letter C. The explanation differs from the answer, so
  // the first case keeps it; "blue." equals the answer once its full stop is stripped, so the
  // second case falls back to the detailed text.
  const base: Question = {
    title: 't',
    body: '<p>b</p>',
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options: ['red', 'green', 'blue'],
    answer: 'blue',
    explanation: 'Blue is the sky.',
    detailedExplanation: '**Blue:** the short waves scatter most.',
  };
  it.each([
    { why: 'a choice names its letter', q: base, answer: 'C. blue', reason: 'Blue is the sky.' },
    {
      why: 'a reason that only repeats the key gives way to the longer one',
      q: { ...base, explanation: 'blue.' },
      answer: 'C. blue',
      reason: base.detailedExplanation,
    },
    {
      why: 'a typed answer is written as it is',
      q: {
        ...base,
        answerType: ANSWER_TYPES.NUMERIC,
        options: undefined,
        answer: 13.5,
        explanation: '270 ÷ 20',
      },
      answer: '13.5',
      reason: '270 ÷ 20',
    },
  ])('key: $why', ({ q, answer, reason }) => {
    expect(keyAnswer(q)).toBe(answer);
    expect(keyReason(q)).toBe(reason);
  });
});

describe('common mistakes in the key', () => {
  // Reasons pair with options by index, and an empty reason counts as none, so only option A gets
  // a line.
  const choice: Question = {
    title: 'Sky',
    body: 'Which colour?',
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options: ['red', 'green', 'blue'],
    optionReasons: ['Red is the sunset.', '', ''],
    answer: 'blue',
    explanation: 'Blue is the sky.',
  };
  const numeric: Question = {
    title: 'Value',
    body: 'What is left?',
    answerType: ANSWER_TYPES.NUMERIC,
    answer: 44.63,
    misconceptions: [{ answer: 44.2, why: 'That is 4% taken off each year.' }],
    explanation: '100 ÷ 1.04^20',
  };

  it.each([
    {
      why: 'a wrong option with a reason, by its letter; none for options without one',
      q: choice,
      lines: ['A. red: Red is the sunset.'],
    },
    {
      why: 'a known wrong method with the value it gives',
      q: numeric,
      lines: ['44.2: That is 4% taken off each year.'],
    },
    {
      why: 'nothing for a question that names none',
      q: { ...numeric, misconceptions: undefined },
      lines: [],
    },
  ])('$why', ({ q, lines }) => {
    expect(commonMistakes(q)).toEqual(lines);
  });
});
