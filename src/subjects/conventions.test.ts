/*
 * Checks the shared question helpers from three sides: which generator answers a request, what the
 * question builders fill in, and how numbers are rounded and written. Stub generators that differ
 * only in title stand in for real concepts, so the title of a result tells which one ran.
 * Behaviour that depends on chance is swept over a range of seeds and judged by the set of
 * outcomes, while number forms are compared as exact text. Cases build their own random source, so
 * none depends on the draws of another.
 */
import { describe, expect, it } from 'vitest';
import { groupedNumber } from '../engine/numbers.ts';
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import { SeededRNG } from '../engine/rng.ts';
import { questionFaults } from '../../test/question-invariants.ts';
import {
  articleFor,
  bankQuestion,
  coinToss,
  fixed,
  grouped,
  growingFallback,
  makeEntryGenerator,
  plain,
  roundTo,
  tableDistractors,
  templateGenerator,
  type ConceptGenerator,
} from './conventions.ts';
import { optionsOf } from '../../test/forms.ts';

const gen =
  (title: string): ConceptGenerator =>
  () => ({
    title,
    body: '<p>b</p>',
    answerType: ANSWER_TYPES.TRUE_FALSE,
    options: ['True', 'False'],
    answer: 'True',
    explanation: 'e',
  });

describe('the dispatch rule', () => {
  const map = { a: gen('A'), b: gen('B'), c: gen('C') };
  // The list is ['a'] at difficulties 1 and 2 and ['a', 'b'] from 3 up. 'c' is in the map but in
  // no list, so only a pick can reach it.
  const entry = makeEntryGenerator(map, growingFallback(['a'], { 3: ['b'] }));

  it('honours a pick of the map whatever the difficulty', () => {
    const q = entry(new SeededRNG(1), 1, { conceptId: 'c', reason: 'learn' });
    expect([q.question.title, q.conceptId]).toEqual(['C', 'c']);
  });

  // 'constructor' guards the own-key test in the dispatch: a plain lookup would find the function
  // inherited from Object.prototype and run it as a generator.
  it.each([
    { pick: null, difficulty: 1, allowed: ['a'], why: 'no pick, base list' },
    {
      pick: { conceptId: 'x', reason: 'learn' as const },
      difficulty: 2,
      allowed: ['a'],
      why: 'foreign pick',
    },
    {
      pick: { conceptId: 'constructor', reason: 'learn' as const },
      difficulty: 3,
      allowed: ['a', 'b'],
      why: 'a name on the object prototype is not a key',
    },
    { pick: null, difficulty: 5, allowed: ['a', 'b'], why: 'list grown at 3' },
  ])('falls back: $why', ({ pick, difficulty, allowed }) => {
    const seen = new Set<string>();
    for (let s = 1; s < 200; s++) {
      seen.add(entry(new SeededRNG(s), difficulty, pick).conceptId);
    }
    // Equality needs both halves: nothing outside the list was served, and each listed id came up
    // at least once. Sorting removes the seed-dependent order of first sight.
    expect([...seen].sort()).toEqual(allowed);
  });

  it('tosses a fair coin between two generators', () => {
    const toss = coinToss(gen('first'), gen('second'));
    const titles = new Set(Array.from({ length: 50 }, (_, s) => toss(new SeededRNG(s + 1), 1).title));
    expect(titles).toEqual(new Set(['first', 'second']));
  });
});

describe('question forms', () => {
  it('builds a bank question with four shuffled options and an Answer label', () => {
    const q = bankQuestion(new SeededRNG(3), [{ q: 'Q?', a: 'yes', w: ['no', 'maybe', 'never'] }], 'T', 'L');
    expect(q).toMatchObject({
      title: 'T',
      body: '<p>Q?</p>',
      answer: 'yes',
      explanation: 'yes',
      lesson: 'L',
    });
    expect(q.detailedExplanation).toBe('<strong>Answer:</strong> yes');
    expect([...(optionsOf(q) as string[])].sort()).toEqual(['maybe', 'never', 'no', 'yes']);
    // The builder returns no conceptId, which the entry generator normally supplies beside the
    // question, so one is added here.
    expect(questionFaults({ ...q, conceptId: 'c' })).toEqual([]);
  });

  it('completes a template with the lesson and a Solution line', () => {
    // The stub has no lesson, so the fixed one must fill in.
    const template = (): Question => ({ ...gen('T')(new SeededRNG(1), 1), explanation: '2 + 2 = 4' });
    const q = templateGenerator([template], 'Fixed lesson.')(new SeededRNG(1), 1);
    expect(q.lesson).toBe('Fixed lesson.');
    expect(q.detailedExplanation).toBe('<strong>Solution:</strong> 2 + 2 = 4');
  });

  it('draws distinct distractors that never repeat the answer', () => {
    for (let s = 1; s < 100; s++) {
      // Without repeats and the answer, exactly blue, green and gold remain, as many as the
      // default count of three, so a repeat or a stray 'red' cannot hide behind spare candidates.
      const wrong = tableDistractors(new SeededRNG(s), 'red', [
        'red',
        'blue',
        'blue',
        'green',
        'red',
        'gold',
      ]);
      expect(new Set(wrong).size).toBe(3);
      expect(wrong).not.toContain('red');
    }
  });
});

describe('number forms and rounding', () => {
  it.each([
    [7.5, '7.5'],
    [42, '42'],
    [-3, '-3'],
    [0.005833333333333334, '0.005833333333333334'],
    [-0, '0'],
  ])('plain %s', (v, text) => {
    expect(plain(v)).toBe(text);
  });

  // For -2.5 at 0 places the digits after the cut are a 5 and zeros, a tie, so the truncated "2"
  // is kept and gives "-2". -0.001 first becomes "-0.00" and then loses its sign.
  it.each([
    { v: 0.5, k: 2, text: '0.50', why: 'trailing zeros kept' },
    { v: 1, k: 1, text: '1.0', why: 'whole number' },
    { v: 2.5, k: 0, text: '3', why: 'exact half goes up' },
    { v: -2.5, k: 0, text: '-2', why: 'negative half goes up, toward zero' },
    { v: 0.125, k: 2, text: '0.13', why: 'exact binary half' },
    { v: -0.125, k: 2, text: '-0.12', why: 'negative exact binary half' },
    { v: 1.005, k: 2, text: '1.00', why: 'stored just below 1.005' },
    { v: -0.001, k: 2, text: '0.00', why: 'no negative zero' },
    { v: 33.333333, k: 1, text: '33.3', why: 'ordinary rounding' },
  ])('fixed($v, $k) is $text: $why', ({ v, k, text }) => {
    expect(fixed(v, k)).toBe(text);
  });

  // Rounding here follows the computed product, unlike `fixed`: 0.495 × 100 gives 49.5 and so 0.5,
  // while `fixed(0.495, 2)` sees the stored value just below and writes "0.49".
  it.each([
    { v: 2.5, k: 0, r: 3 },
    { v: -2.5, k: 0, r: -2 },
    { v: 0.495, k: 2, r: 0.5, why: 'product as computed: 49.5 rounds up' },
    { v: 1.005, k: 2, r: 1, why: '100.49999999999999 rounds down' },
    { v: -0.4, k: 0, r: 0 },
  ])('roundTo($v, $k) is $r', ({ v, k, r }) => {
    // Math.round(-0.4) is -0, which === would accept as 0; Object.is holds `roundTo` to a plain
    // zero.
    expect(Object.is(roundTo(v, k), r)).toBe(true);
  });

  it('groups digits in the locale form with at most three decimals', () => {
    const expected = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(13850.12345);
    expect(grouped(13850.12345)).toBe(expected);
    // The unescaped dots match whatever single character the locale groups with.
    expect(grouped(1e6)).toMatch(/^1.000.000$/);
  });

  it('writes what the number formatter writes, rounding the shortest decimal halves up', () => {
    // Halves of the shortest decimal (1.0005 is 1.000499… in binary), carries, negatives, tiny values.
    const values = [
      0,
      -0,
      7,
      999.9995,
      1.0005,
      734.6125,
      0.0625,
      0.0004,
      -0.0004,
      -1234.5675,
      2.5e-7,
      123456789.1234,
      1e15 + 2,
    ];
    // 999.9995 exercises the carry: the digits "999999" are followed by a 5, become "1000000", and
    // the emptied fraction is dropped. 2.5e-7 and 1e15 + 2 take the path that hands over to the
    // formatter.
    expect(values.map(grouped)).toEqual(values.map(groupedNumber));
  });

  // Thousands are stripped until the leading group is left: 11,800,000 becomes 11,800, then 11,
  // hence "an", while 1800 becomes 1, hence "a".
  it.each([
    [8400, 'an'],
    [11_000, 'an'],
    [18, 'an'],
    [85_000, 'an'],
    [800, 'an'],
    [8, 'an'],
    [1800, 'a'],
    [100, 'a'],
    [7, 'a'],
    [180, 'a'],
    [11_800_000, 'an'],
  ])('reads %i with "%s"', (value, article) => {
    expect(articleFor(value)).toBe(article);
  });
});
