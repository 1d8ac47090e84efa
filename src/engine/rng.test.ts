/*
 * Checks the generator by exact values, by the number of draws an operation takes and by comparing
 * pickN with a plain splice. It rests on one fact: generators made from equal seeds give equal
 * sequences, so a second one can measure the first. Draw counts matter because one draw more or
 * less shifts all later values from the same seed.
 */
import { describe, expect, it } from 'vitest';
import { SeededRNG } from './rng.ts';

/** Counts the draws an operation makes by comparing against a twin generator. */
function drawsOf(op: (rng: SeededRNG) => unknown, seed = 99): number {
  const rng = new SeededRNG(seed);
  op(rng);
  const probe = rng.next();
  const twin = new SeededRNG(seed);
  for (let n = 0; n < 50; n++) {
    // The probe is the draw right after the operation, so the step at which the twin reaches it is
    // the count: shuffle([1, 2, 3, 4]) makes three draws, the probe is the fourth value, and the
    // twin gives it at n = 3.
    if (twin.next() === probe) {
      return n;
    }
  }
  throw new Error('draw count not found');
}

describe('SeededRNG', () => {
  it('gives the reference values for seed 1', () => {
    const rng = new SeededRNG(1);
    expect([rng.next(), rng.next(), rng.next()]).toEqual([
      0.6270739405881613, 0.002735721180215478, 0.5274470399599522,
    ]);
  });

  it.each([
    { seed: 2 ** 32 + 1, same: 1, why: 'reduced modulo 2^32' },
    { seed: 3.9, same: 3, why: 'truncated toward zero' },
    { seed: -1, same: 2 ** 32 - 1, why: 'negative seeds wrap' },
  ])('seed $seed behaves as $same ($why)', ({ seed, same }) => {
    const a = new SeededRNG(seed);
    const b = new SeededRNG(same);
    expect([a.next(), a.next()]).toEqual([b.next(), b.next()]);
  });

  // 2 ** 32 is 0 modulo 2^32, and NaN and Infinity are taken as 0 because they are not finite. The
  // fixed clock makes the fallback repeatable.
  it.each([0, 2 ** 32, NaN, Infinity])('seed %s falls back to the clock', (seed) => {
    const a = new SeededRNG(seed, () => 12345);
    const b = new SeededRNG(12345);
    expect(a.next()).toBe(b.next());
  });

  it.each([
    { op: (r: SeededRNG) => r.int(3, 3), draws: 1, why: 'int with one value still draws' },
    { op: (r: SeededRNG) => r.float(0, 1), draws: 1, why: 'float' },
    { op: (r: SeededRNG) => r.pick([1]), draws: 1, why: 'pick of one' },
    { op: (r: SeededRNG) => r.chance(), draws: 1, why: 'chance' },
    { op: (r: SeededRNG) => r.pickN([1, 2, 3], 5), draws: 3, why: 'pickN stops when the copy is empty' },
    { op: (r: SeededRNG) => r.pickN([1, 2, 3], 0), draws: 0, why: 'pickN of 0' },
    { op: (r: SeededRNG) => r.shuffle([1, 2, 3, 4]), draws: 3, why: 'shuffle draws length - 1' },
    { op: (r: SeededRNG) => r.shuffle([1]), draws: 0, why: 'shuffle of one' },
  ])('$why consumes $draws draws', ({ op, draws }) => {
    expect(drawsOf(op)).toBe(draws);
  });

  it('keeps int in range, pickN distinct, shuffle in place, and next below 1', () => {
    const rng = new SeededRNG(7);
    const list = [1, 2, 3, 4, 5, 6];
    for (let i = 0; i < 2000; i++) {
      const v = rng.int(-2, 2);
      expect(v).toBeGreaterThanOrEqual(-2);
      expect(v).toBeLessThanOrEqual(2);
      expect(new Set(rng.pickN(list, 4)).size).toBe(4);
      expect(rng.next()).toBeLessThan(1);
    }
    const shuffled = rng.shuffle(list);
    // The same array comes back, so list itself is reordered from here on; the next check sorts a
    // copy.
    expect(shuffled).toBe(list);
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(rng.pickN([1, 2, 3], 5).sort()).toEqual([1, 2, 3]);
  });

  it('draws pickN as one splice from a copy per pick, so stored seeds and links give the same questions; pickNSkipping as pickN without one element', () => {
    // The first way it was written: links, worksheets and reports made since rely on these draws.
    const spliced = (rng: SeededRNG, list: readonly string[], n: number) => {
      const copy = list.slice();
      const result: string[] = [];
      while (result.length < n && copy.length > 0) {
        result.push(...copy.splice(Math.floor(rng.next() * copy.length), 1));
      }
      return result;
    };
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    for (let seed = 1; seed <= 300; seed++) {
      // n runs from 0 to 8, past the list's length of 7, and skip from 0 to 7. As 9 and 8 share no
      // factor, every pairing of the two comes up within 72 seeds.
      const n = seed % 9;
      expect(new SeededRNG(seed).pickN(list, n)).toEqual(spliced(new SeededRNG(seed), list, n));
      const skip = seed % 8; // 7 is out of range: nothing is skipped
      const without = list.filter((_, i) => i !== skip);
      expect(new SeededRNG(seed).pickNSkipping(list, n, skip)).toEqual(
        spliced(new SeededRNG(seed), without, n),
      );
    }
  });

  it('answers chance(0) false and chance(1) true', () => {
    const rng = new SeededRNG(5);
    for (let i = 0; i < 100; i++) {
      // A draw lies in [0, 1) and is compared by a strict less-than, so even a draw of exactly 0
      // is not below 0.
      expect(rng.chance(0)).toBe(false);
      expect(rng.chance(1)).toBe(true);
    }
  });
});
