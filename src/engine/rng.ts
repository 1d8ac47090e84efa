/**
 * The one source of randomness for question generators: Mulberry32 over 32 bits of state.
 * Small, fast and reproducible; not for anything that must be unguessable.
 */
export class SeededRNG {
  private state: number;

  /** `now` is only read when the seed reduces to 0. */
  constructor(seed: number, now: () => number = Date.now) {
    const whole = Number.isFinite(seed) ? Math.trunc(seed) : 0;
    const reduced = mod2p32(whole);
    this.state = reduced === 0 ? mod2p32(Math.trunc(now())) : reduced;
  }

  /** Uniform in [0, 1): a multiple of 2^-32, never 1. */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1) >>> 0;
    t = (t ^ (t + Math.imul(t ^ (t >>> 7), t | 61))) >>> 0;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  float(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  /** One draw, even for a list of one. An empty list gives undefined. */
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)] as T;
  }

  /** Up to n elements from distinct positions, in the order drawn; the input is left alone. */
  pickN<T>(list: readonly T[], n: number): T[] {
    return this.pickNSkipping(list, n, -1);
  }

  /**
   * pickN over the list with the element at `skip` taken out (-1 or out of range: none), drawing
   * exactly as pickN would over that shorter list. Nothing is copied: each draw is an index into
   * what is left, walked past the positions already taken.
   */
  pickNSkipping<T>(list: readonly T[], n: number, skip: number): T[] {
    const taken: number[] = skip >= 0 && skip < list.length ? [skip] : [];
    const result: T[] = [];
    while (result.length < n && taken.length < list.length) {
      let at = Math.floor(this.next() * (list.length - taken.length));
      let slot = 0;
      for (; slot < taken.length; slot++) {
        const before = taken[slot];
        if (before === undefined || before > at) {
          break;
        }
        at += 1;
      }
      taken.splice(slot, 0, at);
      result.push(list[at] as T);
    }
    return result;
  }

  /** Fisher-Yates from the end, in place. Elements are never undefined, so every slot read is a value. */
  shuffle<T extends NonNullable<unknown> | null>(list: T[]): T[] {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = Math.floor(this.next() * (i + 1));
      const a = list[i];
      const b = list[j];
      if (a !== undefined && b !== undefined) {
        list[i] = b;
        list[j] = a;
      }
    }
    return list;
  }

  chance(p = 0.5): boolean {
    return this.next() < p;
  }
}

function mod2p32(n: number): number {
  const r = n % 4294967296;
  return r < 0 ? r + 4294967296 : r;
}
