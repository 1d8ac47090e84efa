/*
 * Draws astrophysics questions from seeded generators and checks that their keys, tolerances,
 * wrong-method values and wording agree with the law worked again from the numbers in the question
 * body. Most tests go through one flat entry with a chosen concept and tier; the rest call the
 * concept map directly. A mock of the conventions module lets one test see a question's fields
 * before the builder handles them. Bodies are read with regular expressions, so the templates'
 * wording is part of what the tests depend on, and counters or sets of values seen guard several
 * loops against matching nothing.
 */
import { describe, it, expect, vi } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { grouped, wrongValueGradedRight, type ReasonedChoiceItem } from './conventions.ts';
import {
  BLACK_HOLE_CASES,
  BLACK_HOLE_RECALL,
  BLACK_HOLE_SUBTLE,
  COSMOLOGY_CASES,
  COSMOLOGY_RECALL,
  COSMOLOGY_SUBTLE,
  EXOPLANET_RECALL,
  EXOPLANET_SUBTLE,
  ORBIT_CASES,
  ORBIT_COMBINED,
  ORBIT_RECALL,
  ORBIT_SUBTLE,
  STELLAR_CASES,
  STELLAR_RECALL,
  STELLAR_SUBTLE,
} from './astrophysics.data.ts';
import { ASTRO_CONCEPT_MAP, ASTROPHYSICS_SUBJECT } from './astrophysics.ts';
import { sweep } from '../../test/question-invariants.ts';
import type * as Conventions from './conventions.ts';
import { flatEntry, optionsOf } from '../../test/forms.ts';

// Every numeric question the templates build is recorded with its full list of known wrong methods,
// before the builder drops those the check cannot tell from the key: a dropped one is a wrong method
// the question would grade as right.
const built = vi.hoisted(() => new Map<string, unknown>());
// Vitest lifts this call above the imports, so the generators load the wrapped module. That is
// also why the map it writes to comes from vi.hoisted: an ordinary constant would not exist yet
// when the factory runs.
vi.mock('./conventions.ts', async (original) => {
  const real = await original<typeof Conventions>();
  return {
    ...real,
    numericQuestion: (fields: Parameters<typeof real.numericQuestion>[0]) => {
      // Title and body together identify a question, and the clash test looks fields up by the
      // same joined string. A second question with the same title and body replaces the first
      // entry.
      built.set(`${fields.title}\n${fields.body}`, fields);
      // The fields go on unchanged, so recording them does not alter the question under test.
      return real.numericQuestion(fields);
    },
  };
});
/**
 * The map stores unknown values because it is created before any type from the module is at hand;
 * this type is used to cast them back on lookup.
 */
type BuiltFields = Parameters<typeof Conventions.numericQuestion>[0];

const generateAstrophysics = flatEntry(ASTROPHYSICS_SUBJECT);

/**
 * Seeds run from 1 to count, each with its own generator, so the same call gives the same list on
 * every run. A test that needs a rare draw raises the count rather than picking a seed.
 */
function many(gen: (rng: SeededRNG, d: number) => Question, count: number, difficulty = 1): Question[] {
  const out: Question[] = [];
  for (let seed = 1; seed <= count; seed++) {
    out.push(gen(new SeededRNG(seed), difficulty));
  }
  return out;
}

/**
 * Distinct numeric keys in rising order. The comparator matters: the default sort compares as text
 * and would put 14.75 before 8.85.
 */
const numericValues = (qs: readonly Question[]) =>
  [...new Set(qs.filter((q) => q.answerType === 'numeric').map((q) => q.answer))].sort((a, b) => a - b);

/** The key must not stand out by form: the only hedged option, or the only one-word one. */
function oddOneOutByForm(item: ReasonedChoiceItem): string | undefined {
  // Looks at the opening word alone, so "Only that it is warm" is hedged while "It is only warm"
  // is not.
  const hedged = (t: string): boolean => /^(only|just|merely)\b/i.test(t);
  const oneWord = (t: string): boolean => !/\s/.test(t.trim());
  const wrong = item.w.map(([t]) => t);
  // One hedged wrong option is enough to clear the key, since the form then no longer singles it
  // out. The one-word test below works the same way.
  if (hedged(item.a) && !wrong.some(hedged)) {
    return `only hedged key: ${item.a}`;
  }
  if (oneWord(item.a) && !wrong.some(oneWord)) {
    return `only one-word key: ${item.a}`;
  }
  // Undefined means the item passes; the bank test turns it into an empty list, so that flatMap
  // drops it.
  return undefined;
}

describe('astrophysics', () => {
  it.each(Object.keys(ASTRO_CONCEPT_MAP))(
    '%s: tiers 1 and 2 ask the same first question, tiers 4 and 5 something else',
    (conceptId) => {
      const pick = { conceptId, reason: 'learn' as const };
      let changed = 0;
      for (let seed = 1; seed <= 60; seed++) {
        // Each tier gets a fresh generator with the same seed, so a difference between two
        // questions comes from the tier and not from the draw. The gap in the destructuring skips
        // tier 3, about which this test claims nothing.
        const [t1, t2, , t4, t5] = [1, 2, 3, 4, 5].map((d) =>
          generateAstrophysics(new SeededRNG(seed), d, pick),
        );
        // Holds because each ladder gives tiers 1 and 2 the same generator, which does not read
        // the difficulty. Making one of those templates depend on the tier would break this.
        expect(t2).toEqual(t1);
        // A seed counts when the tier 5 body differs from both the tier 1 and the tier 4 body; all
        // 60 seeds have to count.
        changed += t5?.body !== t1?.body && t5?.body !== t4?.body ? 1 : 0;
      }
      expect(changed).toBe(60);
    },
  );

  it('names the mistake: known wrong values the check rejects, a reason for every wrong option', () => {
    for (const q of sweep(generateAstrophysics, ASTRO_CONCEPT_MAP, { seeds: 120, withoutPick: false })) {
      if (q.answerType === 'numeric') {
        // Checked on the finished question, so a numeric template whose wrong values were all
        // dropped by the builder fails here.
        expect(q.misconceptions?.length, q.title).toBeGreaterThan(0);
        for (const m of q.misconceptions ?? []) {
          expect(checkAnswer(q, String(m.answer)), `${q.title}: ${m.why}`).toBe(false);
          // Reasons are sentences about the learner's value, as in "That is T², not T", so they
          // share one opening word.
          expect(m.why).toMatch(/^That /);
        }
      } else {
        expect(q.answerType).toBe('multiple_choice');
        const reasons = 'optionReasons' in q ? (q.optionReasons ?? []) : [];
        const options = optionsOf(q) ?? [];
        // Reasons and options are parallel lists matched by index, which is what the next check
        // relies on.
        expect(reasons, q.title).toHaveLength(options.length);
        // An empty reason marks the key: it must be empty for the correct option and filled for
        // each of the others.
        options.forEach((o, i) => expect(reasons[i] === '', `${q.title}: ${o}`).toBe(o === q.answer));
      }
    }
  });

  it('never keys a question that a known wrong method answers within the tolerance', () => {
    const clashes: string[] = [];
    for (const q of sweep(generateAstrophysics, ASTRO_CONCEPT_MAP, { seeds: 400, withoutPick: false })) {
      if (q.answerType === 'numeric') {
        const fields = built.get(`${q.title}\n${q.body}`) as BuiltFields | undefined;
        // Fails when a numeric question did not pass through the mocked builder or its text
        // changed afterwards, instead of skipping the question silently.
        expect(fields, q.title).toBeDefined();
        if (fields && wrongValueGradedRight(fields.answer, fields.tolerance, fields.misconceptions ?? [])) {
          clashes.push(`${q.title}: ${q.body}`);
        }
      }
    }
    // Clashes are collected and compared at the end, so one failing run lists them together
    // instead of stopping at the first.
    expect(clashes).toEqual([]);
  });

  // The last column is the slack allowed between key and recomputed law: half of the last place
  // asked for in four rows, such as 0.05 for one decimal. The peak gap gets a whole nanometre.
  it.each([
    // Each law checked from the numbers the body shows, read back independently of the generator.
    ['orbital_mechanics', 3, /is ([\d.]+) AU/, (a: number) => a ** 1.5, 0.05],
    ['orbital_mechanics', 4, /takes (\d+) years/, (t: number) => t ** (2 / 3), 0.005],
    [
      'optics_radiation',
      3,
      /surface is at ([\d,]+) K/,
      (t: number, q: Question) =>
        2898000 / t - 2898000 / Number(/another's at ([\d,]+) K/.exec(q.body)?.[1]?.replace(/,/g, '')),
      1,
    ],
    ['optics_radiation', 4, /peaks at ([\d,]+) nm/, (l: number) => 2898000 / l, 0.5],
    [
      'cosmology',
      3,
      /recedes at ([\d,]+) km\/s/,
      (v: number, q: Question) => v / Number(/H₀ = (\d+)/.exec(q.body)?.[1]),
      0.05,
    ],
  ] as const)('%s at tier %i keys the law from the numbers shown', (conceptId, d, pattern, law, slack) => {
    let seen = 0;
    for (let seed = 1; seed <= 300; seed++) {
      const q = generateAstrophysics(new SeededRNG(seed), d, { conceptId, reason: 'learn' });
      const found = pattern.exec(q.body);
      // Other templates of the same concept and tier do not match the pattern and are passed over;
      // the count below shows that enough questions did match.
      if (q.answerType === 'numeric' && found?.[1]) {
        seen += 1;
        expect(Math.abs(q.answer - law(Number(found[1].replace(/,/g, '')), q))).toBeLessThanOrEqual(slack);
      }
    }
    expect(seen).toBeGreaterThan(20);
  });

  it.each([
    // The lesson gives one magnitude as 2.512; an answer worked from it, rounded as asked, is right too.
    [
      'Brightness from magnitudes',
      /magnitude ([\d.]+) lower/,
      (dm: number) => [10 ** (0.4 * dm), 2.512 ** dm],
    ],
    [
      'Magnitudes from brightness',
      /appears ([\d,]+) times as bright/,
      (r: number) => [2.5 * Math.log10(r), Math.log(r) / Math.log(2.512)],
    ],
  ] as const)(
    '%s accepts the exact answer and the one from 2.512, refusing every wrong method',
    (title, pattern, ways) => {
      const seen = new Set<string>();
      for (let seed = 1; seed <= 600; seed++) {
        const q = generateAstrophysics(new SeededRNG(seed), 5, {
          conceptId: 'optics_radiation',
          reason: 'learn',
        });
        const given = pattern.exec(q.body)?.[1];
        if (q.title !== title || q.answerType !== 'numeric' || !given) {
          continue;
        }
        seen.add(given);
        // The number of places is read from the question itself, because the brightness template
        // asks for two decimals below a ratio of 100 and for a whole number above it.
        const places = /two decimal places/.test(q.body) ? 2 : 0;
        for (const value of ways(Number(given.replace(/,/g, '')))) {
          expect(checkAnswer(q, value.toFixed(places)), `${q.body} ${value}`).toBe(true);
          // The unrounded value must pass as well as the rounded one, since a learner may type
          // everything the calculator shows.
          expect(checkAnswer(q, String(value)), `${q.body} ${value}`).toBe(true);
        }
        for (const m of q.misconceptions ?? []) {
          expect(checkAnswer(q, m.answer.toFixed(places)), `${q.body}: ${m.why}`).toBe(false);
        }
        // One unit off either way is still refused.
        const unit = 10 ** -places;
        // Two units, because the window can reach the neighbouring value: for 4.2 magnitudes the
        // key is 47.86 and 2.512^4.2 gives 47.87, which is accepted too.
        expect(checkAnswer(q, (q.answer - 2 * unit).toFixed(places))).toBe(false);
        expect(checkAnswer(q, (q.answer + 2 * unit).toFixed(places))).toBe(false);
      }
      expect(seen.size).toBeGreaterThan(5);
    },
  );

  it('gives whole Kepler periods, the square root of the cube of the axis shown', () => {
    const kepler = many(ASTRO_CONCEPT_MAP.orbital_mechanics, 300).filter((q) => q.answerType === 'numeric');
    for (const q of kepler) {
      const a = Number(/a = (\d+) AU/.exec(q.body)?.[1]);
      // Exact equality works here because axis and period are whole numbers: 8² = 4³ = 64 and 125²
      // = 25³ = 15,625.
      expect(q.answer ** 2).toBe(a ** 3);
    }
    expect(numericValues(kepler)).toEqual([8, 27, 64, 125]);
  });

  // Each reason that names a direction (heavier, closer, stronger) must be drawn from the case shown,
  // not from the case the sentence was first written for. Each row: whether the case goes the first
  // way, then the words that would be false for it in each direction.
  it.each([
    [
      'stellar_physics',
      4,
      'Lifetime on the main sequence',
      /star of ([\d.]+) solar masses/,
      (m: number) => m > 1,
      /lighter|rise much faster/,
      /heavier|fall much faster/,
    ],
    [
      'optics_radiation',
      3,
      'Flux at a new distance',
      /meter (\d+) m from .* read (\d+) m from/,
      (d1: number, d2?: number) => (d2 ?? 0) > d1,
      /closer|rises/,
      /farther|falls/,
    ],
    [
      'optics_radiation',
      4,
      'Distance from sunlight',
      /measures ([\d,]+) W\/m²/,
      (flux: number) => flux < 1361,
      /stronger|smaller distance/,
      /weaker|larger distance/,
    ],
    [
      'orbital_mechanics',
      4,
      "Kepler's third law for another star",
      /star of ([\d.]+) solar masses at/,
      (m: number) => m > 1,
      /lighter|lengthens/,
      /heavier|shortens/,
    ],
  ] as const)(
    '%s tier %i: "%s" reasons point the way the case goes',
    (conceptId, tier, title, pattern, forward, falseIfForward, falseIfBackward) => {
      const seen = new Set<boolean>();
      for (let seed = 1; seed <= 1500; seed++) {
        const q = generateAstrophysics(new SeededRNG(seed), tier, { conceptId, reason: 'learn' });
        const found = pattern.exec(q.body);
        if (q.title !== title || !found) {
          continue;
        }
        // Patterns with one group leave the second number undefined, which the flux row covers
        // with its own default. Commas go first because Number cannot read grouped digits.
        const [first = 0, second] = found.slice(1).map((n) => Number(n.replace(/,/g, '')));
        const way = forward(first, second);
        seen.add(way);
        const reasons =
          q.answerType === 'numeric'
            ? (q.misconceptions ?? []).map((m) => m.why)
            : q.answerType === 'multiple_choice'
              ? (q.optionReasons ?? [])
              : [];
        expect(reasons.length, q.body).toBeGreaterThan(0);
        for (const why of reasons) {
          // A star of 0.5 solar masses goes the second way, so none of its reasons may say
          // "heavier" or "fall much faster".
          expect(why, q.body).not.toMatch(way ? falseIfForward : falseIfBackward);
        }
      }
      // Both directions were drawn and checked.
      expect([...seen].sort()).toEqual([false, true]);
    },
  );

  // "To the nearest whole number" takes anything within half a unit of the key, so the unrounded
  // value is in even when it lies just short of the next whole number (168.493 for 168).
  it.each([
    [
      'cosmology',
      4,
      'Distance from a small redshift',
      /z = ([\d.]+)\..*H₀ = (\d+)/,
      (z: number, h0: number) => (z * 300000) / h0,
    ],
    [
      'optics_radiation',
      4,
      "Temperature from Wien's law",
      /peaks at ([\d,]+) nm/,
      (peak: number) => 2898000 / peak,
    ],
  ] as const)(
    '%s tier %i: "%s" accepts the unrounded value and refuses a unit off',
    (conceptId, tier, title, pattern, exactOf) => {
      let nearEdge = 0;
      for (let seed = 1; seed <= 1500; seed++) {
        const q = generateAstrophysics(new SeededRNG(seed), tier, { conceptId, reason: 'learn' });
        const found = pattern.exec(q.body);
        if (q.title !== title || q.answerType !== 'numeric' || !found) {
          continue;
        }
        // The second number is H₀ in the redshift row; the Wien row has one group, so its default
        // of 1 goes unused.
        const [a = 0, b = 1] = found.slice(1).map((n) => Number(n.replace(/,/g, '')));
        const exact = exactOf(a, b);
        // Counts draws whose exact value lies more than 0.45 from the whole-number key, where a
        // tolerance a little too narrow would show.
        nearEdge += Math.abs(exact - q.answer) > 0.45 ? 1 : 0;
        expect(checkAnswer(q, String(exact)), q.body).toBe(true);
        expect(checkAnswer(q, String(q.answer + 1)), q.body).toBe(false);
        expect(checkAnswer(q, String(q.answer - 1)), q.body).toBe(false);
      }
      // Cases within a twentieth of the rounding edge were drawn, where a narrower window failed.
      expect(nearEdge).toBeGreaterThan(0);
    },
  );

  describe("Wien's law", () => {
    const wien = many(ASTRO_CONCEPT_MAP.optics_radiation, 400).filter(
      (q) => q.title === "Wien's Displacement Law",
    );
    // Finds the first drawn question at that temperature. The cast hides a missing match, so a
    // temperature that was not drawn shows up as an error when its fields are read.
    const at = (t: number) => wien.find((q) => q.body.includes(`T = ${grouped(t)} K`)) as Question;

    it('keys 966, 483 and 290 nm from the constant shown, "=" only where the division is exact', () => {
      expect(numericValues(wien)).toEqual([290, 483, 966]);
      expect(at(3000).explanation).toBe(`λ_max = b / T = 2,898,000 / ${grouped(3000)} = 966 nm.`);
      expect(at(10000).explanation).toBe(`λ_max = b / T = 2,898,000 / ${grouped(10000)} ≈ 290 nm.`);
      expect(at(10000).detailedExplanation).toContain('ultraviolet');
    });

    // The window is half a nanometre either way, so 289.8 passes for 290 while 967 and 965 both
    // miss 966.
    it.each([
      [3000, '966', true, 'the key'],
      [3000, '967', false, 'worked with the rounder 2,900,000, not the constant given'],
      [3000, '965', false, 'a nanometre off'],
      [10000, '289.8', true, 'unrounded'],
      [6000, '483.3', true, 'within half a nanometre at 6000 K'],
      [3000, '970', false, 'rounded too far'],
      [6000, '500', false, 'a guess near the Sun’s peak'],
    ])('at %i K accepts %s: %s (%s)', (t, response, accepted) => {
      expect(checkAnswer(at(t), response)).toBe(accepted);
    });
  });

  it('answers the inverse-square factor k² for every distance factor', () => {
    const inverse = many(ASTRO_CONCEPT_MAP.optics_radiation, 400).filter(
      (q) => q.title === 'Inverse-Square Law of Radiation',
    );
    expect(numericValues(inverse)).toEqual([4, 9, 16, 25]);
    // The key is the divisor, and the working says so rather than leaving "1/16" as the factor.
    for (const q of inverse) {
      expect(q.body).toContain('divided by what factor');
      expect(q.detailedExplanation).toContain(`falls by a factor of <strong>${q.answer}</strong>`);
    }
  });

  describe('Schwarzschild radius', () => {
    it('asks one step at tiers 1 and 2: about 2.95 km for each solar mass', () => {
      for (const d of [1, 2]) {
        const radii = many(ASTRO_CONCEPT_MAP.black_holes, 200, d).filter((q) => q.answerType === 'numeric');
        // The keys are 2.95 times 3, 5, 10 and 1,000,000 solar masses, the same set at both tiers.
        expect(numericValues(radii)).toEqual([8.85, 14.75, 29.5, 2950000]);
        for (const q of radii) {
          expect(q.body).toContain('2.95 km per solar mass');
          expect(q.body).not.toContain('2GM/c²');
        }
        const ten = radii.find((q) => q.answer === 29.5) as Question;
        // The tolerance of 0.002 is about 0.06 km at 29.5 km: 29.54 falls inside and 30 outside.
        // The value 3.39 is 10 ÷ 2.95, the slip of dividing.
        expect(['29.5', '29.54', '30', '3.39'].map((a) => checkAnswer(ten, a))).toEqual([
          true,
          true,
          false,
          false,
        ]);
      }
    });

    // Three thousand seeds, because particular masses are rare: 10 M☉ is one of 58 values in a
    // branch taken three times in four, and this template shares its tier with a question bank.
    const radii = many(ASTRO_CONCEPT_MAP.black_holes, 3000, 3).filter(
      (q) => q.title === 'Schwarzschild radius from the constants',
    );
    const of = (mass: number) =>
      radii.find((q) => q.body.includes(`<strong>${grouped(mass)} M☉</strong>`)) as Question;

    it('keys 2GM/c² to three significant figures from tier 3, worked from the constants', () => {
      expect(of(10).body).toContain('2GM/c²');
      expect(of(10).answer).toBe(29.5);
      expect(of(10).explanation).toContain('≈ 29.5 km');
      // The per-solar-mass shortcut would answer it without G, M☉ or c.
      expect(radii.every((q) => !q.body.includes('2.95'))).toBe(true);
      expect(of(6500000000).answer).toBe(19200000000);
    });

    it.each([
      [10, '29.5', true, 'the key'],
      [10, '29.54', true, 'the formula unrounded'],
      [3, '8.85', true, 'from 2.95 km per solar mass'],
      [10, '30', false, 'the rounder 3 km per solar mass'],
      [10, '14.8', false, 'GM/c², without the 2'],
      [1000000, '2953845', true, 'a million solar masses, unrounded'],
      [1000000, '3000000', false, 'a million solar masses at 3 km each'],
      [1000000, '2949908', true, 'a million solar masses with c = 3 × 10⁸ m/s'],
      [1000000, '2940000', false, 'the three-figure value below the key'],
      [1000000, '2960000', false, 'the three-figure value above the key'],
      [1000000, '2964444', false, 'G = 6.67 × 10⁻¹¹ and M☉ = 2 × 10³⁰, not the constants given'],
      [5, '14.77', true, 'the formula unrounded'],
      [5, '14.75', true, 'with c = 3 × 10⁸ m/s, or 2.95 km per solar mass'],
      [5, '14.7', false, 'the three-figure value below the key'],
      [5, '14.9', false, 'the three-figure value above the key'],
    ])('for %i M☉ accepts %s: %s (%s)', (mass, response, accepted) => {
      // The masses in the table must have been drawn above, or the lookup returns nothing and the
      // check throws.
      expect(checkAnswer(of(mass), response)).toBe(accepted);
    });

    it('shows a million solar masses grouped while the stored radius stays a plain number', () => {
      const q = of(1000000);
      expect(q.body).toContain(`<strong>${grouped(1000000)} M☉</strong>`);
      expect(q.detailedExplanation).toContain(`<strong>${grouped(2950000)} km</strong>`);
      expect(q.answer).toBe(2950000);
    });
  });

  it('answers Hubble velocities of 70 km/s per Mpc across 20 to 150 Mpc', () => {
    const hubble = many(ASTRO_CONCEPT_MAP.cosmology, 800).filter((q) => q.answerType === 'numeric');
    for (const q of hubble) {
      // The distance is read back from the body, so the key is checked against what the learner
      // sees. The bounds further down are 70 × 20 = 1,400 and 70 × 150 = 10,500.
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
      (q) => q.answerType === 'multiple_choice' && q.title.startsWith('Harvard'),
    );
    /** The conventional lower bound of each class, hottest first. */
    const lowerBounds: [string, number][] = [
      ['O', 30000],
      ['B', 10000],
      ['A', 7500],
      ['F', 6000],
      ['G', 5200],
      ['K', 3700],
      ['M', 2400],
    ];
    for (const q of classes) {
      // Written "Class B", so no option reads as an option letter.
      const options = (optionsOf(q) ?? []).map((o) => o.replace(/^Class /, ''));
      expect(optionsOf(q)?.every((o) => o.startsWith('Class '))).toBe(true);
      expect(new Set(options).size).toBe(4);
      expect(options.every((o) => 'OBAFGKM'.includes(o) && o.length === 1)).toBe(true);
      // Everything but digits is stripped from the match, so the check does not depend on which
      // separator groups the thousands.
      const temperature = Number(
        /about <strong>([\d,.\s\u00a0\u202f]+) K/.exec(q.body)?.[1]?.replace(/\D/g, ''),
      );
      // The bounds run from hottest to coolest, so the first one below the temperature names the
      // class: 5,800 K fails O, B, A and F and stops at G.
      expect(q.answer).toBe(`Class ${lowerBounds.find(([, low]) => temperature > low)?.[0] ?? ''}`);
      expect(q.lesson).toMatch(/^The Harvard spectral classes.*Morgan-Keenan system adds a luminosity class/);
    }
    expect(new Set(classes.map((q) => q.answer)).size).toBe(7);
  });

  it('holds main-sequence stars up by gas and radiation pressure, with fusion keeping the gas hot', () => {
    const bank = many(ASTRO_CONCEPT_MAP.stellar_physics, 40).find(
      (q) => q.title === 'Stellar Physics & Evolution',
    );
    expect(bank?.lesson).toMatch(/pressure of hot gas and of radiation; fusion supplies the energy/);
    expect(bank?.lesson).not.toMatch(/pressure from fusion/);
  });

  it('never lets a bank key stand out by its form alone', () => {
    const banks = [
      ORBIT_RECALL,
      ORBIT_CASES,
      ORBIT_COMBINED,
      ORBIT_SUBTLE,
      STELLAR_RECALL,
      STELLAR_CASES,
      STELLAR_SUBTLE,
      BLACK_HOLE_RECALL,
      BLACK_HOLE_CASES,
      BLACK_HOLE_SUBTLE,
      COSMOLOGY_RECALL,
      COSMOLOGY_CASES,
      COSMOLOGY_SUBTLE,
      EXOPLANET_RECALL,
      EXOPLANET_SUBTLE,
    ];
    // The result lists the offending keys, so a failure shows which bank items to reword.
    expect(banks.flat().flatMap((item) => oddOneOutByForm(item) ?? [])).toEqual([]);
    // The fixture: a key hedged alone among plain claims is caught.
    expect(
      oddOneOutByForm({
        q: '?',
        a: 'Only that it is warm',
        w: [
          ['That it has water', ''],
          ['That it has life', ''],
        ],
        why: '',
      }),
    ).toBeDefined();
  });
});

describe("Kepler's law for another star", () => {
  it('never has a period equal to the axis or the mass it is given, which a learner could type back', () => {
    let seen = 0;
    for (let seed = 1; seed <= 3000; seed++) {
      const q = ASTRO_CONCEPT_MAP.orbital_mechanics(new SeededRNG(seed), 4);
      const given = /star of ([\d.]+) solar masses at a = (\d+) AU/.exec(q.body);
      // The other tier 4 templates do not contain this sentence and are skipped; the final count
      // makes sure that more than 100 questions were really checked.
      if (given === null) {
        continue;
      }
      seen += 1;
      // An axis equal to the mass would give this, since √(a³ ÷ a) = a. The generator moves such
      // an axis by one, and this loop holds it to that.
      expect(q.answer, q.body).not.toBe(Number(given[1]));
      expect(q.answer, q.body).not.toBe(Number(given[2]));
    }
    expect(seen).toBeGreaterThan(100);
  });
});
