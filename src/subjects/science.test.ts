/*
 * Checks the science question generator from its data tables up to the finished questions. Broad
 * properties are tested by running many fixed seeds through the subject's entry point or the
 * concept map, while exact wording and numbers are tested by scripting the random fractions so
 * that a chosen template, element or value comes out. Replacing one builder in the conventions
 * module lets the tests see the raw fields of each numeric question, stored in a shared map as the
 * question is generated and read back by title and body. Sweeps that filter for one kind of
 * question also count what they found, so that a loop with nothing to check does not pass
 * unnoticed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConceptPick, Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import {
  BIO_BANK,
  BIO_CASES,
  BIO_COMBINED,
  BIO_SUBTLE,
  BOUNDARY_KINDS,
  EARTH_BANK,
  EARTH_CASES,
  EARTH_COMBINED,
  EARTH_SUBTLE,
  ELEMENT_GROUPS,
  ELEMENTS,
  ROCK_SETTINGS,
} from './science.data.ts';
import { BOUNDARY_NEAR_MISS, SCIENCE_SUBJECT, SCI_CONCEPT_MAP } from './science.ts';
import { EXACT_TOLERANCE, wrongValueGradedRight } from './conventions.ts';
import { ScriptedRNG } from '../../test/scripted-rng.ts';
import { sweep } from '../../test/question-invariants.ts';
import type * as Conventions from './conventions.ts';
import { flatEntry, optionsOf, toleranceOf } from '../../test/forms.ts';

// Every numeric question the templates build is recorded with its full list of known wrong methods,
// before the builder drops those the check cannot tell from the key: a dropped one is a wrong method
// the question would grade as right.
const built = vi.hoisted(() => new Map<string, unknown>());
// Vitest moves this call above the imports, which is why the map it writes to has to come from
// vi.hoisted; an ordinary const would not be initialised yet when the factory runs. Spreading the
// real module keeps the tolerance constant and the grading helper genuine, so only the one builder
// is wrapped.
vi.mock('./conventions.ts', async (original) => {
  const real = await original<typeof Conventions>();
  return {
    ...real,
    // Records first and then delegates with the same arguments, so the generator gets the real
    // result and the tests see questions exactly as they are built.
    numericQuestion: (fields: Parameters<typeof real.numericQuestion>[0]) => {
      // The key must match the title and body of the finished question, because the tolerance test
      // looks entries up by those two. Building the same question again just replaces its entry.
      built.set(`${fields.title}\n${fields.body}`, fields);
      return real.numericQuestion(fields);
    },
  };
});
/**
 * The map holds unknown values, so a lookup is cast to the parameter type of the real builder;
 * deriving the type keeps it in step with that signature.
 */
type BuiltFields = Parameters<typeof Conventions.numericQuestion>[0];

/**
 * Goes through the subject's own dispatch, pick handling included. Tests that already know their
 * concept call SCI_CONCEPT_MAP directly instead.
 */
const generateScience = flatEntry(SCIENCE_SUBJECT);

/** The fraction that makes int(min, max) return `value`; pick from n entries is int(0, n - 1). */
const draw = (value: number, min: number, max: number): number => (value - min + 0.5) / (max - min + 1);
/**
 * The half added in draw aims at the middle of a value's slot, so float rounding cannot tip it
 * into a neighbour. For the last of 8 entries, pickAt(7, 8) is 7.5 / 8 = 0.9375, and 0.9375 × 8 =
 * 7.5 falls to index 7.
 */
const pickAt = (index: number, length: number): number => draw(index, 0, length - 1);

/**
 * Titles expected at difficulty 1, by concept id. The order under physics matters: position t must
 * be the title of template t, since the template tests index this list with the number they
 * script. The other lists are only used for membership or as a set.
 */
const TITLES: Record<string, readonly string[]> = {
  physics: [
    "Newton's Second Law",
    'Gravitational potential energy',
    'Kinetic energy',
    'Average speed',
    'Work & Power',
    "Ohm's Law: Series",
    "Ohm's Law",
    'Gravitational force between two masses',
  ],
  chemistry: ['Periodic table', 'Atomic number', 'Element classification'],
  biology: ['Biology'],
  earth_space: ['Earth & Space'],
};

const pick = (conceptId: string): ConceptPick => ({ conceptId, reason: 'learn' });

describe('science', () => {
  it('keeps element symbols, names and numbers unique, each bank item with four distinct answers', () => {
    // A repeated symbol, name or number would give an element question two right answers, or two
    // identical options.
    for (const key of ['symbol', 'name', 'z'] as const) {
      expect(new Set(ELEMENTS.map((e) => e[key])).size).toBe(ELEMENTS.length);
    }
    // Set equality works both ways: no element may use an unlisted group, and no listed group may
    // be without an element.
    expect(new Set(ELEMENTS.map((e) => e.group))).toEqual(new Set(ELEMENT_GROUPS));
    for (const item of [
      ...BIO_BANK,
      ...BIO_CASES,
      ...BIO_COMBINED,
      ...BIO_SUBTLE,
      ...EARTH_BANK,
      ...EARTH_CASES,
      ...EARTH_COMBINED,
      ...EARTH_SUBTLE,
      ...ROCK_SETTINGS,
    ]) {
      // Each entry of w pairs a wrong answer with the reason it is wrong; three of them plus the
      // key a make four options.
      expect(item.w).toHaveLength(3);
      // Lower-casing first means two options that differ only in capitals count as duplicates, so
      // the size would drop to 3.
      expect(new Set([item.a, ...item.w.map(([text]) => text)].map((t) => t.toLowerCase())).size).toBe(4);
      expect(item.w.every(([, why]) => why.length > 8)).toBe(true);
    }
  });

  it('names the mistake: every numeric question has known wrong values the check rejects, every wrong option its reason', () => {
    let numeric = 0;
    for (const q of sweep(generateScience, SCI_CONCEPT_MAP, { seeds: 120, withoutPick: false })) {
      if (q.answerType === 'numeric') {
        numeric += 1;
        expect(q.misconceptions?.length, q.title).toBeGreaterThan(0);
        for (const m of q.misconceptions ?? []) {
          // These are the wrong values still attached to the finished question. Each goes through
          // the real answer check as typed text, the way a learner's reply would.
          expect(checkAnswer(q, String(m.answer)), `${q.title}: ${m.why}`).toBe(false);
          expect(m.why).toMatch(/^That /);
        }
      } else {
        expect(q.answerType).toBe('multiple_choice');
        // A question without the property falls back to an empty list, which then fails the length
        // check below instead of being skipped.
        const reasons = 'optionReasons' in q ? (q.optionReasons ?? []) : [];
        const options = optionsOf(q) ?? [];
        expect(reasons, q.title).toHaveLength(options.length);
        // Comparing two booleans tests both directions at once: a wrong option lacking a reason
        // fails, and so does a key that carries one. It also ties the order of the reasons to the
        // order of the options.
        options.forEach((o, i) => expect(reasons[i] === '', `${q.title}: ${o}`).toBe(o === q.answer));
      }
    }
    // Without this floor the numeric branch could go almost unvisited and the test would still
    // pass.
    expect(numeric).toBeGreaterThan(500);
  });

  it('never keys a question that a known wrong method answers within the tolerance', () => {
    const clashes: string[] = [];
    for (const q of sweep(generateScience, SCI_CONCEPT_MAP, { seeds: 400, withoutPick: false })) {
      if (q.answerType === 'numeric') {
        // The entry was stored by the wrapped builder while the sweep generated this question. The
        // fields still hold the full list of wrong methods, which q.misconceptions may not.
        const fields = built.get(`${q.title}\n${q.body}`) as BuiltFields | undefined;
        expect(fields, q.title).toBeDefined();
        if (fields && wrongValueGradedRight(fields.answer, fields.tolerance, fields.misconceptions ?? [])) {
          // Clashes are collected rather than asserted one by one, so a failure lists every
          // affected question in a single run.
          clashes.push(`${q.title}: ${q.body}`);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  describe('dispatch', () => {
    it.each(Object.keys(TITLES))(
      'a pick of %s is honoured at every difficulty; tiers 1 and 2 ask the first question, tier 5 another',
      (conceptId) => {
        let changed = 0;
        for (let seed = 1; seed <= 40; seed++) {
          // Each difficulty gets a fresh generator with the same seed, so any difference between
          // the five questions comes from the difficulty alone. Sharing one generator would make
          // them differ simply because its state had moved on.
          const byDifficulty = [1, 2, 3, 4, 5].map((d) =>
            generateScience(new SeededRNG(seed), d, pick(conceptId)),
          );
          for (const q of byDifficulty) {
            expect(q.conceptId).toBe(conceptId);
          }
          const [first, second, , , fifth] = byDifficulty;
          expect(TITLES[conceptId]).toContain(first?.title);
          // Deep equality covers the whole question, options and explanation included, not just
          // its text.
          expect(second).toEqual(first);
          // Counts the seeds where tier 5 asks something else; the total must reach all 40, so one
          // unchanged body is enough to fail.
          changed += fifth?.body === first?.body ? 0 : 1;
        }
        expect(changed).toBe(40);
      },
    );

    // None of these names a science concept exactly, so the generator has to choose for itself.
    // The last row pins the match on concept ids as case-sensitive.
    it.each([
      ['no pick', null],
      ['a pick from another subject', pick('calculus')],
      ['a pick that only differs in case', pick('Physics')],
    ])('with %s, chooses among all four concepts, earth_space included, at every difficulty', (_, p) => {
      for (const d of [1, 3, 5]) {
        const seen = new Set<string>();
        for (let seed = 1; seed <= 200; seed++) {
          // Multiplying by 31 keeps the seeds of the three difficulties apart: seed 1 gives 32, 34
          // and 36, and the next seed starts at 63.
          const q = generateScience(new SeededRNG(seed * 31 + d), d, p);
          // TITLES describes only the first tier, so higher difficulties are checked for their
          // concept alone.
          if (d === 1) {
            expect(TITLES[q.conceptId]).toContain(q.title);
          }
          seen.add(q.conceptId);
        }
        expect([...seen].sort()).toEqual(['biology', 'chemistry', 'earth_space', 'physics']);
      }
    });
  });

  describe('physics templates', () => {
    // The template index is drawn first, then the values in the order they are named.
    const cases: Array<{
      /**
       * The why text becomes the test name, and t is the template's position in TITLES.physics.
       * The body is written without its paragraph tags and expl without its "Solution:" prefix;
       * the test adds both.
       */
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
        body: 'A body of mass 80 kg accelerates at 20 m/s². What net force acts on it, in newtons?',
        expl: 'F = ma = 80 kg × 20 m/s² = 1600 N: the net force is mass times acceleration (1 N = 1 kg·m/s²), so the two are multiplied, not divided.',
      },
      {
        why: 'potential energy free of float noise (1 × 9.8 × 3 is 29.400000000000002)',
        t: 1,
        draws: [draw(1, 1, 30), draw(3, 1, 50)],
        answer: 29.4,
        body: "An object of mass 1 kg is lifted 3 m near Earth's surface. Taking g = 9.8 m/s², how much gravitational potential energy does it gain, in joules?",
        expl: 'E = mgh = 1 kg × 9.8 m/s² × 3 m = 29.4 J: the work done against its weight, mg, over the height h.',
      },
      {
        why: 'kinetic energy keeps its half',
        t: 2,
        draws: [draw(3, 1, 20), draw(5, 2, 30)],
        answer: 37.5,
        body: 'An object of mass 3 kg moves at 5 m/s. What is its kinetic energy, in joules?',
        expl: 'E = ½mv² = ½ × 3 kg × (5 m/s)² = ½ × 3 × 25 = 37.5 J; the speed is squared before halving.',
      },
      {
        why: 'the body shows the distance, the answer is the speed',
        t: 3,
        draws: [draw(12, 10, 100), draw(5, 2, 20)],
        answer: 12,
        body: 'An object covers 60 m in 5 s. What is its average speed, in m/s?',
        expl: 'Average speed = distance ÷ time = 60 m ÷ 5 s = 12 m/s: the metres covered in each second.',
      },
      {
        why: 'work is power times time',
        t: 4,
        draws: [draw(250, 100, 1000), draw(12, 5, 60)],
        answer: 3000,
        body: 'A machine delivers a steady 250 W for 12 s. How much work does it do, in joules?',
        expl: 'Power is work per second, so W = P × t = 250 W × 12 s = 3,000 J.',
      },
      {
        why: 'series resistances add',
        t: 5,
        draws: [draw(10, 10, 100), draw(100, 10, 100)],
        answer: 110,
        body: 'Two resistors of 10 Ω and 100 Ω are connected in series. What is their total resistance, in ohms?',
        expl: 'In series the same current passes through both, so the resistances add: R = 10 Ω + 100 Ω = 110 Ω.',
      },
      {
        why: '5 ÷ 12 is cut to three places',
        t: 6,
        draws: [draw(5, 5, 50), draw(12, 5, 100)],
        answer: 0.417,
        body: 'A potential difference of 5 V is applied across a resistor of 12 Ω. What current flows through it, in amperes, to three decimal places?',
        expl: 'I = V ÷ R = 5 V ÷ 12 Ω ≈ 0.417 A: a larger resistance lets less current through, so the voltage is divided by it.',
      },
      {
        why: 'smallest current',
        t: 6,
        draws: [draw(5, 5, 50), draw(100, 5, 100)],
        answer: 0.05,
        body: 'A potential difference of 5 V is applied across a resistor of 100 Ω. What current flows through it, in amperes, to three decimal places?',
        expl: 'I = V ÷ R = 5 V ÷ 100 Ω = 0.050 A: a larger resistance lets less current through, so the voltage is divided by it.',
      },
      {
        why: 'largest current',
        t: 6,
        draws: [draw(50, 5, 50), draw(5, 5, 100)],
        answer: 10,
        body: 'A potential difference of 50 V is applied across a resistor of 5 Ω. What current flows through it, in amperes, to three decimal places?',
        expl: 'I = V ÷ R = 50 V ÷ 5 Ω = 10.000 A: a larger resistance lets less current through, so the voltage is divided by it.',
      },
      {
        why: 'smallest force',
        t: 7,
        draws: [draw(1, 1, 20), draw(1, 1, 20), draw(10, 2, 10)],
        answer: 0.067,
        body: 'Two small spheres of 1 kg and 1 kg have their centres 10 m apart. Using F = Gm₁m₂/d² with G = 6.674 × 10⁻¹¹ N·m²/kg², what is the force between them? Give it as a multiple of 10⁻¹¹ N, to three decimal places.',
        expl: "F = 6.674 × 10⁻¹¹ N·m²/kg² × 1 kg × 1 kg ÷ (10 m)² ≈ 0.067 × 10⁻¹¹ N; the distance is squared, so the masses' product is divided by 100, not by 10.",
      },
      {
        why: 'largest force, at the nearest distance of 2 m (at 1 m a missing square would go unseen)',
        t: 7,
        draws: [draw(20, 1, 20), draw(20, 1, 20), draw(2, 2, 10)],
        answer: 667.4,
        body: 'Two small spheres of 20 kg and 20 kg have their centres 2 m apart. Using F = Gm₁m₂/d² with G = 6.674 × 10⁻¹¹ N·m²/kg², what is the force between them? Give it as a multiple of 10⁻¹¹ N, to three decimal places.',
        expl: "F = 6.674 × 10⁻¹¹ N·m²/kg² × 20 kg × 20 kg ÷ (2 m)² = 667.4 × 10⁻¹¹ N; the distance is squared, so the masses' product is divided by 4, not by 2.",
      },
    ];

    // The script feeds the template index first and then the case's values. For average speed, 3.5
    // / 8 selects template 3, the next two fractions yield 12 m/s and 5 s, and the body must show
    // their product, 60 m, while the answer stays 12.
    it.each(cases)('$why', ({ t, draws, answer, body, expl }) => {
      const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(t, 8), ...draws]), 1);
      expect(q.title).toBe(TITLES.physics?.[t]);
      // toBe allows no rounding slack, so a float tail such as 29.400000000000002 in place of 29.4
      // fails here.
      expect(q.answer).toBe(answer);
      expect(q.body).toBe(`<p>${body}</p>`);
      expect(q.explanation).toBe(expl);
      expect(q.detailedExplanation).toBe(`<strong>Solution:</strong> ${expl}`);
      expect(q.lesson).toMatch(/force, energy, speed and resistance/);
    });

    // Only the template is scripted, because the tolerance must be the exact one whatever values
    // are drawn after it.
    it.each(TITLES.physics?.map((title, t) => [title, t] as const) ?? [])('%s is graded exactly', (_, t) => {
      const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(t, 8)]), 1);
      expect(toleranceOf(q)).toBe(EXACT_TOLERANCE);
    });

    // A large answer is the telling case: a tolerance of even 0.1 % would be 1.6 here and would
    // let 1599 and 1601 through.
    it('accepts exactly 1600 for a force of 1600 N', () => {
      const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(0, 8), draw(80, 1, 80), draw(20, 1, 20)]), 1);
      expect(['1599', '1600', '1601'].map((a) => checkAnswer(q, a))).toEqual([false, true, false]);
    });

    // Three decimals cannot settle these values: 6.674 × 1 × 1 ÷ 2² = 1.6685 lies midway between
    // 1.668 and 1.669, and 5 ÷ 16 = 0.3125 midway between 0.312 and 0.313. The scripted draws land
    // on the tie, and the question that comes out must be a different one.
    it.each([
      ['a force of 1.6685 for 1 kg, 1 kg, 2 m', 7, [draw(1, 1, 20), draw(1, 1, 20), draw(2, 2, 10)]],
      ['a current of 0.3125 A for 5 V on 16 Ω', 6, [draw(5, 5, 50), draw(16, 5, 100)]],
    ] as const)('draws again rather than ask for the nearest value to %s, exactly halfway', (_, t, draws) => {
      const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(t, 8), ...draws]), 1);
      expect(q.body).not.toMatch(
        /1 kg and 1 kg have their centres 2 m|5 V is applied across a resistor of 16 Ω/,
      );
    });

    it('rejects the force worked without squaring the distance', () => {
      let forces = 0;
      // The template is fixed while the seed varies the masses and the distance from run to run.
      for (let seed = 1; seed <= 200; seed++) {
        const q = SCI_CONCEPT_MAP.physics(new ScriptedRNG([pickAt(7, 8)], seed), 1);
        // The leading comma skips the full match, leaving the three captured numbers. When the
        // body is not a force question the list is empty and d is undefined, which the next check
        // uses.
        const [, m1, m2, d] =
          /(\d+) kg and (\d+) kg have their centres (\d+) m/.exec(q.body)?.map(Number) ?? [];
        // A tie drawn again may land on another template; only the forces are checked here.
        if (d === undefined) {
          continue;
        }
        forces += 1;
        // At 1 m squaring changes nothing, so the unsquared method would give the right answer and
        // could not be rejected.
        expect(d).toBeGreaterThan(1);
        // Rebuilds the wrong method from the numbers in the body. For 20 kg, 20 kg and 2 m it
        // gives 6.674 × 400 ÷ 2 = 1334.8, against a key of 667.4.
        expect(checkAnswer(q, String((6.674 * (m1 ?? 0) * (m2 ?? 0)) / d))).toBe(false);
      }
      // Redraws may cost some of the 200 runs, but more than 150 must still have reached the
      // check.
      expect(forces).toBeGreaterThan(150);
    });
    // Force grows with the mass and falls with the square of the distance, so four times the mass
    // at twice the distance gives 4 ÷ 2² = 1: the force stays as it was and the question would
    // answer itself.
    it('never asks a tier-5 gravity change whose mass and distance factors cancel', () => {
      let asked = 0;
      for (let seed = 1; seed <= 600; seed++) {
        const q = SCI_CONCEPT_MAP.physics(new SeededRNG(seed), 5);
        if (q.title !== 'Gravity when mass and distance change') {
          continue;
        }
        asked += 1;
        // The starting force is read from the body so that the key can be compared with it; an
        // equal key would mean that the factors cancelled.
        const force = Number(/force of (\d+) N/.exec(q.body)?.[1]);
        expect(q.answer).not.toBe(force);
        expect(q.body).not.toMatch(
          /made four times as large and the distance between their centres made 2 times/,
        );
      }
      expect(asked).toBeGreaterThan(20);
    });
  });

  describe('chemistry', () => {
    // Builds a tier-1 question for one row of ELEMENTS. Kind 0 asks for the name from the symbol,
    // 1 for the atomic number and 2 for the category. The 30 has to equal the length of the table,
    // or the fraction would land on another row.
    const chemistry = (elementIndex: number, kind: number): Question =>
      SCI_CONCEPT_MAP.chemistry(new ScriptedRNG([pickAt(elementIndex, 30), draw(kind, 0, 2)]), 1);

    // A one-to-one salt (LiCl, MgO) needs no balancing, so tier 4's formulas always take a subscript.
    it('asks tier 4 formulas only of ions whose charges must be balanced', () => {
      const formulas = new Set<string>();
      for (let seed = 1; seed <= 800; seed++) {
        const q = SCI_CONCEPT_MAP.chemistry(new SeededRNG(seed), 4);
        // Tier 4 asks other questions too, so they are filtered by title; testing the answer type
        // also narrows the answer to a string for the set.
        if (q.title === 'Formula of an ionic compound' && q.answerType === 'multiple_choice') {
          formulas.add(q.answer);
        }
      }
      expect(formulas.size).toBeGreaterThan(15);
      for (const formula of formulas) {
        // One subscript is enough. Charges of 2+ and 1− need two of the second ion, as in MgCl₂,
        // whereas equal charges would leave a formula with none.
        expect(formula).toMatch(/[₂₃]/);
      }
    });

    // The name and number fill the test title, and the row index is what scripts the draw.
    it.each(ELEMENTS.map((e, i) => [e.name, e.z, i] as const))(
      'the atomic number of %s (%i) is accepted exactly, its neighbours are not',
      (_, z, i) => {
        const q = chemistry(i, 1);
        expect(q.answer).toBe(z);
        expect(toleranceOf(q)).toBe(EXACT_TOLERANCE);
        // Neighbouring elements differ by just 1, so any looser tolerance would accept the wrong
        // element.
        expect([z - 1, z, z + 1].map((a) => checkAnswer(q, String(a)))).toEqual([false, true, false]);
      },
    );

    it('asks every element by symbol and by category with four distinct options and the table’s answer', () => {
      ELEMENTS.forEach((e, i) => {
        const byName = chemistry(i, 0);
        expect(byName.body).toBe(
          `<p>Which element has the chemical symbol <strong>${e.symbol}</strong>?</p>`,
        );
        expect(byName.answer).toBe(e.name);
        // Rows without an origin must be explained with the stock phrase instead, so the expected
        // text depends on the row.
        expect(byName.detailedExplanation).toContain(e.origin ?? 'from the name itself');
        const byGroup = chemistry(i, 2);
        expect(byGroup.body).toBe(
          `<p>Which category of element is ${e.name.toLowerCase()} (${e.symbol})?</p>`,
        );
        expect(byGroup.answer).toBe(e.group);
        for (const q of [byName, byGroup]) {
          // The set drops repeats, so a size of 4 proves both the number of options and that they
          // differ. A question without options would give size 0.
          expect(new Set(optionsOf(q))).toHaveProperty('size', 4);
          expect(optionsOf(q)).toContain(q.answer);
        }
        // Wrong options must be real rows of the table too, not invented names.
        expect(optionsOf(byName)?.every((o) => ELEMENTS.some((x) => x.name === o))).toBe(true);
        // The cast is needed because includes on a list of literal types does not accept a plain
        // string.
        expect(optionsOf(byGroup)?.every((o) => (ELEMENT_GROUPS as readonly string[]).includes(o))).toBe(
          true,
        );
      });
    });

    // Each row gives an element, a category that must be left out and the reason, which appears
    // only in the test name. Some categories would be true as well, giving a second right answer;
    // others share words with the key, as "transition metal" does with "post-transition metal".
    it.each([
      ['Zn', 'post-transition metal', 'group 12, which some tables count otherwise'],
      ['Fe', 'post-transition metal', 'the key inside a wrong option'],
      ['Pb', 'transition metal', 'a wrong option inside the key'],
      ['He', 'nonmetal', 'every noble gas is a nonmetal too'],
      ['Ar', 'nonmetal', 'every noble gas is a nonmetal too'],
      ['Cl', 'nonmetal', 'every halogen is a nonmetal too'],
    ])('never offers %s a category of "%s" (%s)', (symbol, left, _) => {
      const index = ELEMENTS.findIndex((e) => e.symbol === symbol);
      // Element and kind are scripted, so the seed is left to vary the wrong options; one run
      // could miss the barred category by luck.
      for (let seed = 1; seed <= 200; seed++) {
        const q = SCI_CONCEPT_MAP.chemistry(new ScriptedRNG([pickAt(index, 30), draw(2, 0, 2)], seed), 1);
        expect(optionsOf(q)).not.toContain(left);
      }
    });

    it('calls the actinides a series, not a group', () => {
      const uranium = chemistry(
        ELEMENTS.findIndex((e) => e.symbol === 'U'),
        2,
      );
      expect(uranium.answer).toBe('actinide');
      expect(uranium.detailedExplanation).toContain('a series, not a group');
    });

    // Uses plain seeds rather than a script, because what is tested is the spread of the draws
    // themselves.
    it('draws all three kinds and each wrong name from the other 29 rows', () => {
      const titles = new Set<string>();
      const wrongNames = new Set<string>();
      for (let seed = 1; seed <= 3000; seed++) {
        const q = SCI_CONCEPT_MAP.chemistry(new SeededRNG(seed), 1);
        titles.add(q.title);
        if (q.title === 'Periodic table') {
          optionsOf(q)
            ?.filter((o) => o !== q.answer)
            .forEach((o) => wrongNames.add(o));
        }
      }
      expect(titles).toEqual(new Set(TITLES.chemistry));
      // A question's own element is filtered out as the key, so reaching all 30 names means that
      // each element has served as a wrong option for some other one.
      expect(wrongNames.size).toBe(30);
    });
  });

  describe('plate boundaries', () => {
    // Collects the plate-boundary questions among 4000 tier-3 seeds. The seeds are fixed, so each
    // call returns the same questions and the two tests below examine the same set.
    const boundaries = (): Question[] => {
      const found: Question[] = [];
      for (let seed = 1; seed <= 4000; seed++) {
        const q = SCI_CONCEPT_MAP.earth_space(new SeededRNG(seed), 3);
        if (q.title === 'Plate boundaries') {
          found.push(q);
        }
      }
      return found;
    };

    it('offers both one-word kinds every time, so the key is never the odd one out in form', () => {
      const qs = boundaries();
      // All five kinds must turn up as the key. This also shows that the list is not empty,
      // without which the loops over it would check nothing.
      expect(new Set(qs.map((q) => q.answer)).size).toBe(5);
      for (const q of qs) {
        // arrayContaining ignores order and extra entries, so the check holds whether one of the
        // two words is the key or both are wrong options.
        expect(optionsOf(q)).toEqual(expect.arrayContaining(['Divergent', 'Transform']));
      }
    });

    it('rebuts a near miss that is among the options', () => {
      for (const q of boundaries()) {
        // Finding the answer in the list, rather than casting it, gives a value typed as a
        // boundary kind that can index the near-miss table; an unlisted answer stops the test with
        // a clear message.
        const kind = BOUNDARY_KINDS.find((k) => k === q.answer);
        if (kind === undefined) {
          throw new Error(`${String(q.answer)} is no boundary kind`);
        }
        const [near, why] = BOUNDARY_NEAR_MISS[kind];
        // The explanation argues against this particular option, so it would refer to something
        // the learner never saw if the option were left out.
        expect(optionsOf(q)).toContain(near);
        expect(q.explanation).toContain(why);
      }
    });
  });
});
