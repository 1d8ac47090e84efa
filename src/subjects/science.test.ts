import { describe, expect, it } from 'vitest';
import type { ConceptPick, Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { BIO_BANK, EARTH_BANK, ELEMENT_GROUPS, ELEMENTS } from './science.data.ts';
import { generateScience, SCI_CONCEPT_MAP } from './science.ts';
import { ScriptedRNG } from '../../test/scripted-rng.ts';

/** The fraction that makes int(min, max) return `value`; pick from n entries is int(0, n - 1). */
const draw = (value: number, min: number, max: number): number => (value - min + 0.5) / (max - min + 1);
const pickAt = (index: number, length: number): number => draw(index, 0, length - 1);

const TITLES: Record<string, readonly string[]> = {
  physics: [
    "Newton's Second Law",
    'Potential energy',
    'Kinetic energy',
    'Average speed',
    'Work & Power',
    "Ohm's Law: Series",
    "Ohm's Law",
    'Gravitational force (simplified)',
  ],
  chemistry: ['Periodic table', 'Atomic number', 'Element classification'],
  biology: ['Biology'],
  earth_space: ['Earth & Space'],
};

const pick = (conceptId: string): ConceptPick => ({ conceptId, reason: 'learn' });

describe('science', () => {
  it('keeps element symbols, names and numbers unique, each bank item with four distinct answers', () => {
    for (const key of ['symbol', 'name', 'z'] as const) {
      expect(new Set(ELEMENTS.map((e) => e[key])).size).toBe(ELEMENTS.length);
    }
    expect(new Set(ELEMENTS.map((e) => e.group))).toEqual(new Set(ELEMENT_GROUPS));
    for (const item of [...BIO_BANK, ...EARTH_BANK]) {
      expect(item.w).toHaveLength(3);
      expect(new Set([item.a, ...item.w].map((t) => t.toLowerCase())).size).toBe(4);
    }
  });

  describe('dispatch', () => {
    it.each(Object.keys(TITLES))(
      'a pick of %s is honoured at every difficulty, and the seed alone fixes the question',
      (conceptId) => {
        for (let seed = 1; seed <= 40; seed++) {
          const byDifficulty = [1, 2, 3, 4, 5].map((d) =>
            generateScience(new SeededRNG(seed), d, pick(conceptId)),
          );
          for (const q of byDifficulty) {
            expect(q.conceptId).toBe(conceptId);
            expect(TITLES[conceptId]).toContain(q.title);
          }
          for (const q of byDifficulty.slice(1)) {
            expect(q).toEqual(byDifficulty[0]);
          }
        }
      },
    );

    it.each([
      ['no pick', null],
      ['a pick from another subject', pick('calculus')],
      ['a pick that only differs in case', pick('Physics')],
    ])('with %s, chooses among all four concepts, earth_space included, at every difficulty', (_, p) => {
      for (const d of [1, 3, 5]) {
        const seen = new Set<string>();
        for (let seed = 1; seed <= 200; seed++) {
          const q = generateScience(new SeededRNG(seed * 31 + d), d, p);
          expect(TITLES[q.conceptId as string]).toContain(q.title);
          seen.add(q.conceptId as string);
        }
        expect([...seen].sort()).toEqual(['biology', 'chemistry', 'earth_space', 'physics']);
      }
    });
  });

  describe('physics templates', () => {
    // The template index is drawn first, then the values in the order they are named.
    const cases: Array<{
      why: string;
      t: number;
      draws: number[];
      answer: number;
      body: string;
      expl: string;
    }> = [
      {
        why: 'largest force',
        t: 0,
        draws: [draw(80, 1, 80), draw(20, 1, 20)],
        answer: 1600,
        body: 'Mass=80kg, acceleration=20m/s². Net force (N)?',
        expl: 'F=ma=80×20=1600N',
      },
      {
        why: 'potential energy free of float noise (1 × 9.8 × 3 is 29.400000000000002)',
        t: 1,
        draws: [draw(1, 1, 30), draw(3, 1, 50)],
        answer: 29.4,
        body: 'Mass=1kg, height=3m (g=9.8). PE in Joules? (2dp)',
        expl: 'PE=mgh=1×9.8×3=29.4J',
      },
      {
        why: 'kinetic energy keeps its half',
        t: 2,
        draws: [draw(3, 1, 20), draw(5, 2, 30)],
        answer: 37.5,
        body: 'Mass=3kg, velocity=5m/s. KE? (2dp)',
        expl: 'KE=½mv²=½×3×5²=37.5J',
      },
      {
        why: 'the body shows the distance, the answer is the speed',
        t: 3,
        draws: [draw(12, 10, 100), draw(5, 2, 20)],
        answer: 12,
        body: 'Distance=60m in 5s. Average speed (m/s)?',
        expl: 'Speed=distance/time=60/5=12m/s',
      },
      {
        why: 'work is power times time',
        t: 4,
        draws: [draw(250, 100, 1000), draw(12, 5, 60)],
        answer: 3000,
        body: 'A machine outputs 250W for 12s. Total work done (J)?',
        expl: 'W=P×t=250×12=3000J',
      },
      {
        why: 'series resistances add',
        t: 5,
        draws: [draw(10, 10, 100), draw(100, 10, 100)],
        answer: 110,
        body: 'Two resistors: 10Ω and 100Ω in series. Total resistance?',
        expl: 'Series: R=10+100=110Ω',
      },
      {
        why: '0.3125 rounds half up to 0.313',
        t: 6,
        draws: [draw(5, 5, 50), draw(16, 5, 100)],
        answer: 0.313,
        body: 'Voltage=5V, Resistance=16Ω. Current (A)? (3dp)',
        expl: 'I=V/R=5/16=0.313A',
      },
      {
        why: 'smallest current',
        t: 6,
        draws: [draw(5, 5, 50), draw(100, 5, 100)],
        answer: 0.05,
        body: 'Voltage=5V, Resistance=100Ω. Current (A)? (3dp)',
        expl: 'I=V/R=5/100=0.05A',
      },
      {
        why: 'largest current',
        t: 6,
        draws: [draw(50, 5, 50), draw(5, 5, 100)],
        answer: 10,
        body: 'Voltage=50V, Resistance=5Ω. Current (A)? (3dp)',
        expl: 'I=V/R=50/5=10A',
      },
      {
        why: 'smallest force',
        t: 7,
        draws: [draw(1, 1, 20), draw(1, 1, 20), draw(10, 1, 10)],
        answer: 0.067,
        body: 'Two masses: 1kg and 1kg, 10m apart. F = G×m1×m2/r² (G=6.674×10⁻¹¹). F in ×10⁻¹¹ N? (3dp)',
        expl: 'F=6.674×10⁻¹¹×1×1/10²=0.067×10⁻¹¹N',
      },
      {
        why: 'largest force',
        t: 7,
        draws: [draw(20, 1, 20), draw(20, 1, 20), draw(1, 1, 10)],
        answer: 2669.6,
        body: 'Two masses: 20kg and 20kg, 1m apart. F = G×m1×m2/r² (G=6.674×10⁻¹¹). F in ×10⁻¹¹ N? (3dp)',
        expl: 'F=6.674×10⁻¹¹×20×20/1²=2669.6×10⁻¹¹N',
      },
    ];

    it.each(cases)('$why', ({ t, draws, answer, body, expl }) => {
      const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(t, 8), ...draws]), 1);
      expect(q.title).toBe(TITLES.physics?.[t]);
      expect(q.answer).toBe(answer);
      expect(q.body).toBe(`<p>${body}</p>`);
      expect(q.explanation).toBe(expl);
      expect(q.detailedExplanation).toBe(`<strong>Solution:</strong> ${expl}`);
      expect(q.lesson).toMatch(/force, energy, speed and resistance/);
    });

    it.each([
      ["Newton's Second Law", 0, undefined],
      ['Potential energy', 1, 0.02],
      ['Kinetic energy', 2, 0.02],
      ['Average speed', 3, undefined],
      ['Work & Power', 4, undefined],
      ["Ohm's Law: Series", 5, undefined],
      ["Ohm's Law", 6, 0.01],
      ['Gravitational force (simplified)', 7, 0.05],
    ])('%s carries tolerance %s', (_, t, tolerance) => {
      const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(t, 8)]), 1);
      expect(q.tolerance).toBe(tolerance);
    });

    it('accepts 1584 to 1616 for a force of 1600 N and nothing beyond', () => {
      const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(0, 8), draw(80, 1, 80), draw(20, 1, 20)]), 1);
      expect(['1584', '1600', '1616'].map((a) => checkAnswer(q, a))).toEqual([true, true, true]);
      expect(['1583', '1617'].map((a) => checkAnswer(q, a))).toEqual([false, false]);
    });

    it('accepts both neighbours of an exact gravitational tie (1.6685 for 1 kg, 1 kg, 2 m)', () => {
      const q = SCI_CONCEPT_MAP.physics(
        new ScriptedRNG([pickAt(7, 8), draw(1, 1, 20), draw(1, 1, 20), draw(2, 1, 10)]),
        1,
      );
      expect([1.668, 1.669]).toContain(q.answer);
      expect(checkAnswer(q, '1.668') && checkAnswer(q, '1.669')).toBe(true);
    });
  });

  describe('chemistry', () => {
    const chemistry = (elementIndex: number, kind: number): Question =>
      SCI_CONCEPT_MAP.chemistry(new ScriptedRNG([pickAt(elementIndex, 30), draw(kind, 0, 2)]), 1);

    it.each(ELEMENTS.map((e, i) => [e.name, e.z, i] as const))(
      'the atomic number of %s (%i) is accepted exactly, its neighbours are not',
      (_, z, i) => {
        const q = chemistry(i, 1);
        expect(q.answer).toBe(z);
        expect(q.tolerance).toBeUndefined();
        expect([z - 1, z, z + 1].map((a) => checkAnswer(q, String(a)))).toEqual([false, true, false]);
      },
    );

    it('asks every element by symbol and by group with four distinct options and the table’s answer', () => {
      ELEMENTS.forEach((e, i) => {
        const byName = chemistry(i, 0);
        expect(byName.body).toBe(`<p>Element symbol "<strong>${e.symbol}</strong>"?</p>`);
        expect(byName.answer).toBe(e.name);
        expect(byName.explanation).toBe(`${e.symbol} = ${e.name} (Z=${e.z}), ${e.group}.`);
        const byGroup = chemistry(i, 2);
        expect(byGroup.body).toBe(`<p>${e.name} (${e.symbol}) belongs to which group?</p>`);
        expect(byGroup.answer).toBe(e.group);
        for (const q of [byName, byGroup]) {
          expect(new Set(q.options)).toHaveProperty('size', 4);
          expect(q.options).toContain(q.answer);
        }
        expect(byName.options?.every((o) => ELEMENTS.some((x) => x.name === o))).toBe(true);
        expect(byGroup.options?.every((o) => (ELEMENT_GROUPS as readonly string[]).includes(o))).toBe(true);
      });
    });

    it('never offers "post-transition metal" beside the group-12 metals zinc and mercury', () => {
      for (const symbol of ['Zn', 'Hg']) {
        const index = ELEMENTS.findIndex((e) => e.symbol === symbol);
        for (let seed = 1; seed <= 200; seed++) {
          const q = SCI_CONCEPT_MAP.chemistry(new ScriptedRNG([pickAt(index, 30), draw(2, 0, 2)], seed), 1);
          expect(q.answer).toBe('transition metal');
          expect(q.options).not.toContain('post-transition metal');
        }
      }
    });

    it('draws all three kinds and each wrong name from the other 29 rows', () => {
      const titles = new Set<string>();
      const wrongNames = new Set<string>();
      for (let seed = 1; seed <= 3000; seed++) {
        const q = SCI_CONCEPT_MAP.chemistry(new SeededRNG(seed), 1);
        titles.add(q.title);
        if (q.title === 'Periodic table') {
          q.options?.filter((o) => o !== q.answer).forEach((o) => wrongNames.add(o));
        }
      }
      expect(titles).toEqual(new Set(TITLES.chemistry));
      expect(wrongNames.size).toBe(30);
    });
  });
});
