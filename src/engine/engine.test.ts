/*
 * Fixes how typed answers are read and judged, and how the engine seeds and stamps questions. The
 * table tests go from text to number, then from number to verdict, with separate rules for
 * choices, texts and bit strings. The engine tests replace the clock and the random source with
 * constants, so each seed can be worked out by hand. The last group covers the check for whether
 * an input is an answer at all, apart from whether it is right.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from './catalogue.ts';
import { ProceduralEngine, checkAnswer, isAnswer, readNumber } from './engine.ts';
import { SeededRNG } from './rng.ts';

/**
 * The tolerance key is left out when none is passed, so those questions use the default of 1 %.
 */
const numeric = (answer: number | string, tolerance?: number): Question => ({
  title: 't',
  body: '<p>b</p>',
  answerType: ANSWER_TYPES.NUMERIC,
  answer,
  explanation: 'e',
  ...(tolerance === undefined ? {} : { tolerance }),
});

describe('reading a number', () => {
  it.each([
    ['12abc', 12],
    ['7,5', 7],
    ['3.50 kg', 3.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2e', 2],
    [' -7 ', -7],
    ['+3', 3],
    ['1E-2x', 0.01],
    ['$40', 40],
    ['$44,345.60', 44345.6],
    ['21,000.00', 21000],
    ['$47964.20', 47964.2],
    ['-$12.50', -12.5],
    ['$ 1 250', 1250],
    ['1,234,567', 1234567],
    ['7,5', 7],
    ['1,23456', 1],
    ['12,3456', 12],
    ['1/36', 1 / 36],
    ['-3/4', -0.75],
    ['1/0', null],
    ['1.5/3', 1.5],
    ['50%', 50],
    ['abc', null],
    ['$', null],
    ['US$5', null],
    ['-', null],
    ['.', null],
    ['', null],
  ])('%j reads %s', (text, value) => {
    // toBe allows no rounding difference; 1/36 passes because readNumber does the same division.
    expect(readNumber(text)).toBe(value);
  });
});

describe('checkAnswer', () => {
  it.each([
    { q: numeric(0.5, 0.02), given: '0.51', ok: true, why: 'inside 0.011' },
    { q: numeric(0.5, 0.02), given: '0.512', ok: false, why: 'outside 0.011' },
    { q: numeric(0.5, 0.02), given: '0.5 litres', ok: true, why: 'trailing unit ignored' },
    { q: numeric(200), given: '198', ok: true, why: 'default 1 % plus 0.001' },
    { q: numeric(200), given: '202', ok: true, why: 'upper bound' },
    { q: numeric(200), given: '197', ok: false, why: 'below' },
    { q: numeric(200), given: '203', ok: false, why: 'above' },
    { q: numeric(144, 0), given: '145', ok: true, why: 'tolerance 0 falls back to 1 %' },
    { q: numeric(144, 0), given: '146', ok: false, why: 'not exact matching, but not 2 away' },
    { q: numeric(0), given: '0.001', ok: true, why: 'absolute term' },
    { q: numeric(0), given: '-0.0011', ok: false, why: 'beyond the absolute term' },
    { q: numeric(3), given: '+3', ok: true, why: 'explicit plus' },
    { q: numeric(3), given: '', ok: false, why: 'empty is wrong' },
    { q: numeric(3), given: '-', ok: false, why: 'no digits' },
    { q: numeric('12 apples'), given: '12', ok: true, why: 'a text answer is read as a number' },
    { q: numeric('n/a'), given: 'n/a', ok: false, why: 'an unreadable answer accepts nothing' },
    { q: numeric(44345.6), given: '$44,345.60', ok: true, why: 'currency sign and grouping commas' },
    { q: numeric(21000), given: '21,000.00', ok: true, why: 'grouping comma with cents' },
    { q: numeric(47964.2), given: '$47964.20', ok: true, why: 'currency sign, no grouping' },
    { q: numeric(0.028, 0.02), given: '1/36', ok: true, why: 'a fraction read as its value' },
    { q: numeric(7500), given: '7,5', ok: false, why: 'a decimal comma is not a grouping comma' },
    { q: numeric(21000), given: '21,00', ok: false, why: 'two digits after a comma do not group' },
  ])('numeric: $why', ({ q, given, ok }) => {
    expect(checkAnswer(q, given)).toBe(ok);
  });

  const choice: Question = {
    title: 't',
    body: '<p>b</p>',
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options: ['Paris', 'Rome'],
    answer: 'Paris',
    explanation: 'e',
  };
  const text: Question = {
    title: 't',
    body: '<p>b</p>',
    answerType: ANSWER_TYPES.TEXT,
    answer: '5',
    alternatives: ['101'],
    explanation: 'e',
  };
  it.each([
    { q: choice, given: ' PARIS ', ok: true, why: 'trimmed and case-folded' },
    { q: choice, given: 'Pari s', ok: false, why: 'inner space counts' },
    { q: choice, given: '\nparis\t', ok: true, why: 'line breaks trimmed' },
    { q: text, given: '101 ', ok: true, why: 'an alternative, trailing blank' },
    { q: text, given: '0b101', ok: false, why: 'not an alternative' },
    { q: text, given: '5', ok: true, why: 'the answer itself' },
    {
      q: { ...choice, answerType: 'odd' as never },
      given: 'paris',
      ok: true,
      why: 'unknown types as choice',
    },
  ])('choice and text: $why', ({ q, given, ok }) => {
    expect(checkAnswer(q, given)).toBe(ok);
  });

  const bits: Question = { ...text, answer: '11001111', alternatives: undefined, bitString: true };
  it.each([
    { given: '11001111', ok: true, why: 'the bit string itself' },
    { given: ' 1100 1111 ', ok: true, why: 'spaces between groups dropped' },
    { given: '0b11001111', ok: true, why: 'a 0b prefix' },
    { given: '0B011001111', ok: true, why: 'a 0B prefix and a leading zero' },
    { given: '0011001111', ok: true, why: 'leading zeros' },
    { given: '11111111', ok: false, why: 'another bit string, though close as a number' },
    { given: '11001110', ok: false, why: 'one bit off' },
    { given: '110011110', ok: false, why: 'a trailing zero changes the value' },
    { given: '207', ok: false, why: 'the decimal value is not a bit string' },
    { given: '0b', ok: false, why: 'a prefix with no bits' },
    { given: '1100_1111', ok: false, why: 'other separators are not bits' },
  ])('bit string: $why', ({ given, ok }) => {
    expect(checkAnswer(bits, given)).toBe(ok);
  });
  it('reads a bit string of zeros as 0', () => {
    const zero = { ...bits, answer: '0' };
    // Stripping leading zeros keeps the last digit, so "000" becomes "0" and not an empty string.
    expect(['0', '000', '0b0', '1'].map((g) => checkAnswer(zero, g))).toEqual([true, true, true, false]);
  });

  it('treats an absent answer as wrong', () => {
    expect(checkAnswer(choice, undefined)).toBe(false);
    expect(checkAnswer(choice, null)).toBe(false);
  });
});

describe('ProceduralEngine', () => {
  // Returns a new object on each call because the engine writes into it. The subject 'wrong' and
  // the id 99 are there to be overwritten.
  const stub = (): Question => ({
    title: 'x',
    body: '<p>x</p>',
    answerType: ANSWER_TYPES.TRUE_FALSE,
    options: ['True', 'False'],
    answer: 'True',
    explanation: 'x',
    subject: 'wrong',
    id: 99,
  });

  it('stamps subject, difficulty and a running id across subjects', () => {
    const engine = new ProceduralEngine({ now: () => 1000, random: () => 0 });
    engine.registerGenerator('a', stub);
    engine.registerGenerator('b', stub);
    const first = engine.generateQuestion('a', 3);
    const second = engine.generateQuestion('b');
    expect(first).toMatchObject({ subject: 'a', difficulty: 3, id: 1 });
    expect(second).toMatchObject({ subject: 'b', difficulty: 1, id: 2 });
  });

  it('gives two questions in the same millisecond different streams', () => {
    const draws: number[] = [];
    // With both sources constant only the question counter moves the seed: 55000 for the first
    // question, 62919 for the second.
    const engine = new ProceduralEngine({ now: () => 5000, random: () => 0.5 });
    engine.registerGenerator('a', (rng) => {
      draws.push(rng.next());
      return stub();
    });
    engine.generateQuestion('a');
    engine.generateQuestion('a');
    expect(draws[0]).not.toBe(draws[1]);
  });

  it('refuses an unknown subject without advancing the counter', () => {
    const engine = new ProceduralEngine({ now: () => 1 });
    engine.registerGenerator('a', stub);
    expect(() => engine.generateQuestion('nope')).toThrow('No generator for subject: nope');
    // The id is still 1 because the failed call threw before the counter was raised.
    expect(engine.generateQuestion('a').id).toBe(1);
  });

  it('passes the pick through and lets a later registration replace an earlier one', () => {
    const engine = new ProceduralEngine();
    engine.registerGenerator('a', stub);
    engine.registerGenerator('a', (_rng, d, pick) => ({ ...stub(), title: `${d}:${pick?.conceptId}` }));
    expect(engine.generateQuestion('a', 2, { conceptId: 'c', reason: 'review' }).title).toBe('2:c');
  });

  it('makes the same question again from the seed it reports, on another engine too', () => {
    const draw = (rng: { next(): number }): Question => ({ ...stub(), title: String(rng.next()) });
    const first = new ProceduralEngine({ now: () => 123456, random: () => 0.37 });
    first.registerGenerator('a', draw);
    const shown = first.generateQuestion('a', 2);
    // Must be read before the next question is made, since each one overwrites lastSeed.
    const seed = first.lastSeed;
    expect(Number.isInteger(seed)).toBe(true);
    first.generateQuestion('a', 2);
    expect(first.lastSeed).not.toBe(seed);

    const again = new ProceduralEngine({ now: () => 999, random: () => 0.9 });
    again.registerGenerator('a', draw);
    // A given seed bypasses the clock and the random source, so this engine's different values do
    // not matter.
    expect(again.generateQuestion('a', 2, null, seed ?? undefined).title).toBe(shown.title);
    expect(again.lastSeed).toBe(seed);
  });
  it('hands the generator exactly new SeededRNG(seed), and never a seed the clock would replace', () => {
    const seen: number[] = [];
    const draw = (rng: { next(): number }): Question => {
      seen.push(rng.next());
      return stub();
    };
    // A clock at 2^32 with no random term: the plain sum would reduce to 0 and be reseeded from the clock.
    const engine = new ProceduralEngine({ now: () => 2 ** 32, random: () => 0 });
    engine.registerGenerator('a', draw);
    engine.generateQuestion('a');
    // A given seed is cut to a whole number, so 42.9 is used and reported as 42.
    engine.generateQuestion('a', 1, null, 42.9);
    const [fresh, given] = seen;
    expect(engine.lastSeed).toBe(42);
    expect(given).toBe(new SeededRNG(42).next());
    // The fresh seed came out as 2^32, a multiple of 2^32, and was raised by one.
    expect(fresh).toBe(new SeededRNG(2 ** 32 + 1).next());
  });
});

describe('isAnswer', () => {
  const choice: Question = { ...numeric(1), answerType: ANSWER_TYPES.MULTIPLE_CHOICE, answer: 'A' };
  it.each([
    { q: numeric(3), given: 'abc', is: false, why: 'no number in a number field' },
    { q: numeric(3), given: '  ', is: false, why: 'blank' },
    { q: numeric(3), given: '$3', is: true, why: 'an amount' },
    { q: numeric(3), given: '3 apples', is: true, why: 'a number with a unit' },
    { q: choice, given: 'B', is: true, why: 'any chosen option' },
    { q: choice, given: '', is: false, why: 'nothing chosen' },
    { q: choice, given: null, is: false, why: 'no answer at all' },
  ])('$why', ({ q, given, is }) => {
    expect(isAnswer(q, given)).toBe(is);
  });
});
