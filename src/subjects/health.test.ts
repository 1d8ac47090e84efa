import { describe, it, expect } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { HEALTH_CONCEPT_MAP } from './health.ts';

function many(gen: (rng: SeededRNG, d: number) => Question, count: number): Question[] {
  const out: Question[] = [];
  for (let seed = 1; seed <= count; seed++) {
    out.push(gen(new SeededRNG(seed), 1));
  }
  return out;
}

/** The criterion texts, read independently of the bands the generator draws from. */
const CRITERIA: Record<string, (s: number, d: number) => boolean> = {
  'Normal Blood Pressure': (s, d) => s < 120 && d < 80,
  'Elevated Blood Pressure': (s, d) => s >= 120 && s <= 129 && d < 80,
  'Stage 1 Hypertension': (s, d) => (s >= 130 && s <= 139) || (d >= 80 && d <= 89),
  'Stage 2 Hypertension': (s, d) => s >= 140 || d >= 90,
};

describe('health', () => {
  it('gives every blood-pressure reading the one category whose criterion it meets', () => {
    const answers = new Set<string>();
    for (const q of many(HEALTH_CONCEPT_MAP.vital_signs, 1500)) {
      const [, s, d] = /<strong>(\d+)\/(\d+) mmHg<\/strong>/.exec(q.body) ?? [];
      const met = Object.keys(CRITERIA).filter((c) => CRITERIA[c]?.(Number(s), Number(d)));
      expect(met).toEqual([q.answer]);
      expect([...(q.options ?? [])].sort()).toEqual(Object.keys(CRITERIA).sort());
      answers.add(String(q.answer));
    }
    expect(answers.size).toBe(4);
  });

  it('accepts a fat share one away only when the share is 50 or more', () => {
    const shares = many(HEALTH_CONCEPT_MAP.nutritional_metabolism, 3000).filter(
      (q) => q.title === 'Macronutrient Energy Contribution',
    );
    const high = shares.filter((q) => (q.answer as number) >= 50);
    const low = shares.filter((q) => (q.answer as number) < 50);
    expect(high.length).toBeGreaterThan(0);
    expect(low.length).toBeGreaterThan(0);
    for (const q of shares) {
      const a = q.answer as number;
      const oneAway = [a - 1, a + 1].map((v) => checkAnswer(q, String(v)));
      expect(checkAnswer(q, String(a))).toBe(true);
      expect(oneAway).toEqual(a >= 50 ? [true, true] : [false, false]);
    }
  });

  describe('dosing', () => {
    const doses = many(HEALTH_CONCEPT_MAP.pharmacology_dosages, 40000);
    const single = (w: number, r: number, n: number) =>
      doses.find(
        (q) =>
          q.title === 'Pediatric Weight-Based Dosage' &&
          q.body.includes(`<strong>${w} kg</strong>`) &&
          q.body.includes(`<strong>${r} mg/kg/day</strong>`) &&
          q.body.includes(`<strong>${n}</strong> equally`),
      ) as Question;

    it.each([
      [11, 15, 4, 41.3, 'a half at the second decimal goes up: 165 ÷ 4 = 41.25'],
      [10, 10, 3, 33.3, 'a repeating decimal is cut to one place: 100 ÷ 3'],
      [20, 20, 2, 200, 'a whole dose stays whole'],
    ])('%i kg at %i mg/kg/day in %i doses is %d mg (%s)', (w, r, n, expected) => {
      const q = single(w, r, n);
      expect(q.answer).toBe(expected);
      expect(q.detailedExplanation).toContain(`<strong>${expected} mg</strong>`);
    });

    it('leaves the half-life remainder unrounded: 500 mg after three half-lives is 62.5 mg', () => {
      const q = doses.find(
        (x) =>
          x.title === 'Drug Half-Life Elimination' &&
          x.body.includes('500 mg') &&
          x.explanation.includes('(3 half-lives)'),
      ) as Question;
      expect(q.answer).toBe(62.5);
      expect(q.explanation).toContain('500 / 2^3 = 62.5 mg.');
      expect(q.detailedExplanation).toContain('500 × (1/2)<sup>3</sup> = <strong>62.5 mg</strong>.');
    });

    it('keeps every half-life answer among the six possible remainders', () => {
      const remainders = new Set(
        doses.filter((q) => q.title === 'Drug Half-Life Elimination').map((q) => q.answer),
      );
      expect([...remainders].sort((a, b) => Number(a) - Number(b))).toEqual([25, 50, 62.5, 100, 125, 200]);
    });
  });

  it('opens the emergency-care explanation with the protocol label', () => {
    const q = HEALTH_CONCEPT_MAP.emergency_triage(new SeededRNG(9), 1);
    expect(q.detailedExplanation).toBe(`<strong>Clinical Protocol:</strong> ${q.answer}`);
  });
});
