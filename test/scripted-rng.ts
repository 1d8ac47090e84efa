/** Random sources that hand out chosen draws, so a test can pin what a generator does with them. */
import { SeededRNG } from '../src/engine/rng.ts';

/**
 * An rng that hands out the given draws in order and fails on any draw it was not told about,
 * so each case pins both the values and the order in which the generator asks for them.
 */
export function scripted(...draws: unknown[]): SeededRNG {
  const next = (kind: string, ok: (v: unknown) => boolean): unknown => {
    if (draws.length === 0) {
      throw new Error(`unscripted ${kind}`);
    }
    const v = draws.shift();
    if (!ok(v)) {
      throw new Error(`scripted ${String(v)} does not fit ${kind}`);
    }
    return v;
  };
  return {
    int: (min: number, max: number) =>
      next(`int(${min}, ${max})`, (v) => typeof v === 'number' && v >= min && v <= max),
    pick: <T>(list: readonly T[]) => next(`pick ${JSON.stringify(list)}`, (v) => list.includes(v as T)),
    chance: () => next('chance', (v) => typeof v === 'boolean'),
    shuffle: <T>(list: T[]) => list,
  } as unknown as SeededRNG;
}

/**
 * A seeded rng whose first `int`, `pick` and `chance` draws are the given values, in order; the
 * rest (and every pickN and shuffle) comes from the seed. A value the generator could not have
 * drawn there fails the test, so each case also pins the order of the draws.
 */
export function forcing(seed: number, ...forced: unknown[]): SeededRNG {
  const rng = new SeededRNG(seed);
  const take = (kind: string, ok: (v: unknown) => boolean): unknown => {
    const v = forced.shift();
    if (!ok(v)) {
      throw new Error(`forced ${JSON.stringify(v)} does not fit ${kind}`);
    }
    return v;
  };
  const real = { int: rng.int.bind(rng), pick: rng.pick.bind(rng), chance: rng.chance.bind(rng) };
  rng.int = (min: number, max: number): number =>
    forced.length > 0
      ? (take(`int(${min}, ${max})`, (v) => typeof v === 'number' && v >= min && v <= max) as number)
      : real.int(min, max);
  rng.pick = <T>(list: readonly T[]): T =>
    forced.length > 0 ? (take('pick', (v) => list.includes(v as T)) as T) : real.pick(list);
  rng.chance = (p?: number): boolean =>
    forced.length > 0 ? (take('chance', (v) => typeof v === 'boolean') as boolean) : real.chance(p);
  return rng;
}

/** Plays the given fractions as next(), then carries on with a real stream. */
export class ScriptedRNG extends SeededRNG {
  private readonly script: number[];
  constructor(script: number[], seed = 1) {
    super(seed);
    this.script = [...script];
  }
  override next(): number {
    return this.script.shift() ?? super.next();
  }
}
