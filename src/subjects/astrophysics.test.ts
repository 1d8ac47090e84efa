import { describe, it, expect } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { grouped } from './conventions.ts';
import { ASTRO_CONCEPT_MAP } from './astrophysics.ts';

function many(gen: (rng: SeededRNG, d: number) => Question, count: number): Question[] {
  const out: Question[] = [];
  for (let seed = 1; seed <= count; seed++) {
    out.push(gen(new SeededRNG(seed), 1));
  }
  return out;
}

const numericValues = (qs: readonly Question[]) =>
  [...new Set(qs.filter((q) => q.answerType === 'numeric').map((q) => q.answer as number))].sort(
    (a, b) => a - b,
  );

describe('astrophysics', () => {
  it('gives whole Kepler periods, the square root of the cube of the axis shown', () => {
    const kepler = many(ASTRO_CONCEPT_MAP.orbital_mechanics, 300).filter((q) => q.answerType === 'numeric');
    for (const q of kepler) {
      const a = Number(/a = (\d+) AU/.exec(q.body)?.[1]);
      expect((q.answer as number) ** 2).toBe(a ** 3);
    }
    expect(numericValues(kepler)).toEqual([8, 27, 64, 125]);
  });

  describe("Wien's law", () => {
    const wien = many(ASTRO_CONCEPT_MAP.optics_radiation, 400).filter(
      (q) => q.title === "Wien's Displacement Law",
    );
    const at = (t: number) => wien.find((q) => q.explanation.includes(`/ ${t} ≈`)) as Question;

    it('answers 966, 483 and 290 nm from the precise constant', () => {
      expect(numericValues(wien)).toEqual([290, 483, 966]);
      expect(at(3000).answer).toBe(966);
    });

    it.each([
      [3000, '966', true, 'the stored answer'],
      [3000, '967', true, 'worked with the shown constant and rounded'],
      [3000, '966.67', true, 'worked with the shown constant, unrounded'],
      [6000, '483.3', true, 'the shown constant for 6000 K'],
      [10000, '290', true, 'both constants agree'],
      [3000, '1000', false, 'far outside two per cent'],
      [6000, '500', false, 'just outside two per cent of 483'],
    ])('at %i K accepts %s: %s (%s)', (t, response, accepted) => {
      expect(checkAnswer(at(t), response)).toBe(accepted);
    });

    it('groups the temperature in the body but not in the explanation', () => {
      const q = at(10000);
      expect(q.body).toContain(`<strong>T = ${grouped(10000)} K</strong>`);
      expect(q.explanation).toBe('λ_max = b / T = 2,900,000 / 10000 ≈ 290 nm.');
    });
  });

  it('answers the inverse-square factor k² for every distance factor', () => {
    const inverse = many(ASTRO_CONCEPT_MAP.optics_radiation, 400).filter(
      (q) => q.title === 'Inverse-Square Law of Radiation',
    );
    expect(numericValues(inverse)).toEqual([4, 9, 16, 25]);
  });

  it('shows a million solar masses grouped while the stored radius stays a plain number', () => {
    const q = many(ASTRO_CONCEPT_MAP.black_holes, 400).find((x) => x.answer === 3000000) as Question;
    const mass = grouped(1000000);
    const radius = grouped(3000000);
    expect(q.body).toContain(`<strong>${mass} M☉</strong>`);
    expect(q.explanation).toBe(`r_s = 3 km/M☉ × ${mass} M☉ = ${radius} km.`);
    expect(q.detailedExplanation).toContain(`<strong>${radius} km</strong>`);
    if (grouped(1000) === '1,000') {
      expect(mass).toBe('1,000,000');
    }
    expect(checkAnswer(q, '3000000')).toBe(true);
  });

  it('answers Hubble velocities of 70 km/s per Mpc across 20 to 150 Mpc', () => {
    const hubble = many(ASTRO_CONCEPT_MAP.cosmology, 800).filter((q) => q.answerType === 'numeric');
    for (const q of hubble) {
      const d = Number(/d = (\d+) Mpc/.exec(q.body)?.[1]);
      expect(q.answer).toBe(70 * d);
      expect(q.explanation).toContain(`= ${grouped(70 * d)} km/s.`);
    }
    const values = numericValues(hubble);
    expect(values[0]).toBeGreaterThanOrEqual(1400);
    expect(values[values.length - 1]).toBeLessThanOrEqual(10500);
  });

  it('offers four distinct spectral letters, the correct one matching the temperature shown', () => {
    const classes = many(ASTRO_CONCEPT_MAP.stellar_physics, 600).filter(
      (q) => q.answerType === 'multiple_choice' && q.title.startsWith('Morgan'),
    );
    const byTemperature: Record<string, string> = {
      '> 30,000 K': 'O',
      '10,000 - 30,000 K': 'B',
      '7,500 - 10,000 K': 'A',
      '6,000 - 7,500 K': 'F',
      '5,200 - 6,000 K': 'G',
      '3,700 - 5,200 K': 'K',
      '2,400 - 3,700 K': 'M',
    };
    for (const q of classes) {
      const options = q.options ?? [];
      expect(new Set(options).size).toBe(4);
      expect(options.every((o) => 'OBAFGKM'.includes(o) && o.length === 1)).toBe(true);
      const temperature = /temperature of <strong>(.+?)<\/strong>/.exec(q.body)?.[1] ?? '';
      expect(q.answer).toBe(byTemperature[temperature]);
    }
    expect(new Set(classes.map((q) => q.answer)).size).toBe(7);
  });
});
