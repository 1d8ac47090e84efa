/*
 * Pins down how the engine picks, reports and reuses seeds and how it finds a subject's generator.
 * Where a seed matters, a fixed clock and random source replace the real ones, so a fresh seed can
 * be worked out by hand: clock + counter × 7919 + random × 100000, truncated. The generators are
 * stubs that return a constant question or expose their arguments or first draw, which lets a test
 * see what the engine handed them.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from './catalogue.ts';
import { ProceduralEngine, type ConceptQuestion } from './engine.ts';
import { SeededRNG } from './rng.ts';

describe('ProceduralEngine', () => {
  const question: Question = {
    title: 'x',
    body: '<p>x</p>',
    answerType: ANSWER_TYPES.TRUE_FALSE,
    options: ['True', 'False'],
    answer: 'True',
    explanation: 'x',
  };
  // A new question object per call; the copy is shallow, so the options array is still shared.
  const stub = (): ConceptQuestion => ({ question: { ...question }, conceptId: 'c' });

  it('returns the question as made, with its subject, concept, difficulty and seed beside it', () => {
    const engine = new ProceduralEngine({ now: () => 1000, random: () => 0 });
    engine.registerGenerator('a', stub);
    engine.registerGenerator('b', stub);
    const first = engine.generateQuestion('a', 3);
    const second = engine.generateQuestion('b');
    expect(first).toEqual({ question, subject: 'a', conceptId: 'c', difficulty: 3, seed: 1000 });
    expect(second).toMatchObject({ subject: 'b', difficulty: 1 });
    // The clock stands still and random is 0, so the counter alone separates the seeds: 1000, then
    // 1000 + 7919 = 8919.
    expect(second.seed).not.toBe(first.seed);
  });

  it('gives two questions in the same millisecond different streams', () => {
    const draws: number[] = [];
    // The seeds are 5000 + 50000 = 55000 and, with the counter at 1, 62919.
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
    const engine = new ProceduralEngine({ now: () => 1, random: () => 0 });
    engine.registerGenerator('a', stub);
    // Had the failed call advanced the counter, the next seed would be 1 + 7919 = 7920 instead of
    // 1.
    expect(() => engine.generateQuestion('nope')).toThrow('No generator for subject: nope');
    // The counter's term of a fresh seed is still zero.
    expect(engine.generateQuestion('a').seed).toBe(1);
  });

  it('passes the pick through and lets a later registration replace an earlier one', () => {
    const engine = new ProceduralEngine();
    engine.registerGenerator('a', stub);
    // The title carries the difficulty and the pick's concept, so "2:c" proves both that this
    // generator replaced the stub and that its arguments arrived.
    engine.registerGenerator('a', (_rng, d, pick) => ({
      question: { ...question, title: `${d}:${pick?.conceptId}` },
      conceptId: 'c',
    }));
    expect(engine.generateQuestion('a', 2, { conceptId: 'c', reason: 'review' }).question.title).toBe('2:c');
  });

  it('makes the same question again from the seed it reports, on another engine too', () => {
    const draw = (rng: { next(): number }): ConceptQuestion => ({
      question: { ...question, title: String(rng.next()) },
      conceptId: 'c',
    });
    const first = new ProceduralEngine({ now: () => 123456, random: () => 0.37 });
    first.registerGenerator('a', draw);
    const shown = first.generateQuestion('a', 2);
    expect(Number.isInteger(shown.seed)).toBe(true);
    // Repeating the call without a seed takes a fresh one, because the counter has moved on.
    expect(first.generateQuestion('a', 2).seed).not.toBe(shown.seed);

    const again = new ProceduralEngine({ now: () => 999, random: () => 0.9 });
    again.registerGenerator('a', draw);
    // This engine's clock and random source differ from the first one's, so the match must come
    // from the seed passed in.
    expect(again.generateQuestion('a', 2, null, shown.seed)).toEqual(shown);
  });

  it('hands the generator exactly new SeededRNG(seed), and never a seed the clock would replace', () => {
    const seen: number[] = [];
    const draw = (rng: { next(): number }): ConceptQuestion => {
      seen.push(rng.next());
      return stub();
    };
    // A clock at 2^32 with no random term: the plain sum would reduce to 0 and be reseeded from the clock.
    const engine = new ProceduralEngine({ now: () => 2 ** 32, random: () => 0 });
    engine.registerGenerator('a', draw);
    // 2^32 is a multiple of itself, so freshSeed steps one past it.
    expect(engine.generateQuestion('a').seed).toBe(2 ** 32 + 1);
    // A given seed bypasses freshSeed and is merely truncated, 42.9 to 42.
    expect(engine.generateQuestion('a', 1, null, 42.9).seed).toBe(42);
    const [fresh, given] = seen;
    expect(given).toBe(new SeededRNG(42).next());
    expect(fresh).toBe(new SeededRNG(2 ** 32 + 1).next());
  });
});
