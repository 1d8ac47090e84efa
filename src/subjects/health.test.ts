/*
 * Draws health questions from numbered seeds and checks them against results worked out here
 * again. In most tests a seeded generator and a tier go to a concept's generator, patterns pull
 * the printed numbers out of the question body, and the recomputed result is compared with the
 * stored answer or typed into checkAnswer. Titles and wording in the bodies therefore act as an
 * interface: rephrasing a question can stop a pattern from matching. Loops that skip unrelated
 * questions count what they did examine, and a minimum on that count keeps a test from passing on
 * nothing.
 */
import { describe, it, expect } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { HEALTH_CONCEPT_MAP, HEALTH_SUBJECT } from './health.ts';
import {
  ANATOMY_BANK,
  GCS_EYES,
  GCS_MOTOR,
  GCS_VERBAL,
  IMMUNOLOGY_BANK,
  TRIAGE_BANK,
  TRIAGE_MORE,
} from './health.data.ts';
import { sweep } from '../../test/question-invariants.ts';
import { optionsOf } from '../../test/forms.ts';
import { flatEntry } from '../../test/forms.ts';

/**
 * Takes a pick naming the concept as a third argument, whereas the HEALTH_CONCEPT_MAP entries
 * called here take only a generator and a tier.
 */
const generateHealth = flatEntry(HEALTH_SUBJECT);

/** Half away from zero, as a learner rounds, and free of binary leftovers such as 1.005. */
const round = (v: number, places: number): number => Math.round(v * 10 ** places + 1e-9) / 10 ** places;

/**
 * Draws at tier 1 only, with a fresh generator for each seed, so element i comes from seed i + 1
 * and a failing draw can be repeated alone. Tests of higher tiers run their own loops.
 */
function many(gen: (rng: SeededRNG, d: number) => Question, count: number): Question[] {
  const out: Question[] = [];
  for (let seed = 1; seed <= count; seed++) {
    out.push(gen(new SeededRNG(seed), 1));
  }
  return out;
}

/** The criterion texts, read independently of the bands the generator draws from. */
const CRITERIA: Record<string, (s: number, d: number) => boolean> = {
  'Normal blood pressure': (s, d) => s < 120 && d < 80,
  'Elevated blood pressure': (s, d) => s >= 120 && s <= 129 && d < 80,
  'Stage 1 hypertension': (s, d) => (s >= 130 && s <= 139) || (d >= 80 && d <= 89),
  'Stage 2 hypertension': (s, d) => s >= 140 || d >= 90,
};

describe('health', () => {
  it('gives every blood-pressure reading the one category whose criterion it meets', () => {
    const answers = new Set<string>();
    for (const q of many(HEALTH_CONCEPT_MAP.vital_signs, 1500)) {
      // If the pattern finds nothing, both numbers become NaN, every comparison in CRITERIA is
      // false, and the empty list fails the next check instead of being skipped.
      const [, s, d] = /<strong>(\d+)\/(\d+) mmHg<\/strong>/.exec(q.body) ?? [];
      const met = Object.keys(CRITERIA).filter((c) => CRITERIA[c]?.(Number(s), Number(d)));
      // Demands exactly one matching criterion at this tier. A reading such as 140/85 meets both
      // Stage 1 (by its diastolic) and Stage 2 (by its systolic), so it would fail here although
      // the higher tiers may ask it.
      expect(met).toEqual([q.answer]);
      expect([...(optionsOf(q) ?? [])].sort()).toEqual(Object.keys(CRITERIA).sort());
      answers.add(String(q.answer));
    }
    expect(answers.size).toBe(4);
    // The normal reading's reason must not call a systolic of 130 or more "elevated".
    const normal = many(HEALTH_CONCEPT_MAP.vital_signs, 40).find((x) => x.answer === 'Normal blood pressure');
    expect(normal?.detailedExplanation).toMatch(/120–129 with a diastolic below 80 would be elevated/);
    expect(normal?.detailedExplanation).toMatch(
      /130 or more, or a diastolic of 80 or more, would already be hypertension/,
    );
    const q = HEALTH_CONCEPT_MAP.vital_signs(new SeededRNG(1), 1);
    // Named to the guideline in force, which kept the 2017 categories.
    expect(q.body).toContain('2025 AHA/ACC guideline (US)');
    expect(q.lesson).toMatch(
      /2025 AHA\/ACC guideline \(US\), which kept the categories of its 2017 predecessor.*averaged/,
    );
  });

  it('classifies readings at the lines and across the two numbers, and the average of two visits, by the higher category', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 1500; seed++) {
      for (const d of [3, 4]) {
        const q = HEALTH_CONCEPT_MAP.vital_signs(new SeededRNG(seed), d);
        // The second of two visits also ends in "mmHg" inside its own tag, so this pattern matches
        // a two-visit body too. That is why visits is consulted first below; the other way round,
        // the last visit alone would be classified instead of the average. Visits of 128/82 and
        // 136/86 give 132/84.
        const single = /<strong>(\d+)\/(\d+) mmHg<\/strong>/.exec(q.body);
        const visits = /<strong>(\d+)\/(\d+)<\/strong> and <strong>(\d+)\/(\d+) mmHg<\/strong>/.exec(q.body);
        const [sys, dia] = visits
          ? [(Number(visits[1]) + Number(visits[3])) / 2, (Number(visits[2]) + Number(visits[4])) / 2]
          : single
            ? [Number(single[1]), Number(single[2])]
            : [NaN, NaN];
        // Questions at these tiers that print neither form come through as NaN and are left out.
        if (!Number.isNaN(sys)) {
          // Where the two numbers meet different criteria, the higher category applies.
          const met = Object.keys(CRITERIA).filter((c) => CRITERIA[c]?.(sys, dia));
          // Relies on CRITERIA being written from mildest to most severe: 140/89 meets Stage 1 and
          // Stage 2, and the last match wins. An average of 129.5 with a diastolic below 80 falls
          // between the whole-number bands, matches nothing, and would fail here.
          expect(met.at(-1)).toBe(q.answer);
          seen.add(`${sys}/${dia}`);
        }
      }
    }
    // Pairs from either side of each line, such as 129/79 (elevated) and 130/79 (Stage 1), and
    // readings where the diastolic alone decides: 110/80 is Stage 1 and 120/90 is Stage 2. An
    // averaged pair counts as well as a single reading.
    for (const edge of ['120/79', '129/79', '130/79', '129/80', '139/89', '110/80', '120/90', '140/89']) {
      expect(seen).toContain(edge);
    }
  });

  it('grades a fat share exactly: the rounded percentage and nothing one away', () => {
    const shares = many(HEALTH_CONCEPT_MAP.nutritional_metabolism, 3000).filter(
      (q) => q.title === 'Macronutrient Energy Contribution',
    );
    // A tolerance proportional to the answer is widest on large shares: 2% of 50 is already a
    // whole point. Having shares of this size makes the one-away check below a demanding one.
    expect(shares.some((q) => (q.answer as number) >= 50)).toBe(true);
    for (const q of shares) {
      const a = q.answer as number;
      const oneAway = [a - 1, a + 1].map((v) => checkAnswer(q, String(v)));
      expect(checkAnswer(q, String(a))).toBe(true);
      expect(oneAway).toEqual([false, false]);
    }
  });

  describe('dosing', () => {
    // Drawn once, while the tests are being collected, and shared by several tests below, so treat
    // it as read-only. The large count is there because the tests look up particular combinations
    // of weight, rate and number of doses, which must turn up by chance.
    const doses = many(HEALTH_CONCEPT_MAP.pharmacology_dosages, 40000);
    // Finds the first draw with these three numbers. The cast hides that the result is undefined
    // when no draw has them, which the halfway test further down uses on purpose.
    const single = (w: number, r: number, n: number) =>
      doses.find(
        (q) =>
          q.title === 'Paediatric Weight-Based Dosage' &&
          q.body.includes(`<strong>${w} kg</strong>`) &&
          q.body.includes(`<strong>${r} mg/kg/day</strong>`) &&
          q.body.includes(`<strong>${n}</strong> equally`),
      ) as Question;

    it.each([
      [11, 25, 3, 91.7, 'a repeating decimal rounds up: 275 ÷ 3 = 91.67'],
      [10, 10, 3, 33.3, 'a repeating decimal is cut to one place: 100 ÷ 3'],
      [20, 20, 2, 200, 'a whole dose stays whole'],
    ])('%i kg at %i mg/kg/day in %i doses is %d mg (%s)', (w, r, n, expected) => {
      const q = single(w, r, n);
      expect(q.answer).toBe(expected);
      expect(q.detailedExplanation).toContain(`<strong>${expected} mg</strong>`);
      // Formatting to one place removes the binary leftovers of adding or subtracting 0.1, so the
      // rejected entries are what a learner would type: 91.6 and 91.8 beside a key of 91.7.
      expect([expected - 0.1, expected + 0.1].map((v) => checkAnswer(q, v.toFixed(1)))).toEqual([
        false,
        false,
      ]);
    });

    it.each([
      [11, 25, 3, '91.7', true, 'the key'],
      [11, 25, 3, '91.67', true, 'more precise, and it rounds to the key'],
      [11, 25, 3, '275', false, 'the daily total given at each dose'],
    ])('%i kg at %i mg/kg/day in %i doses accepts %s: %s (%s)', (w, r, n, response, accepted) => {
      expect(checkAnswer(single(w, r, n), response)).toBe(accepted);
    });

    it('teaches the order’s unit: mg/kg/day is divided among the doses, mg/kg/dose is not', () => {
      const { lesson } = single(11, 25, 3);
      expect(lesson).toMatch(/mg\/kg\/day, single dose = weight × mg\/kg\/day ÷ doses per day/);
      expect(lesson).toMatch(/mg\/kg\/dose, single dose = weight × mg\/kg\/dose, with no division/);
      expect(lesson).toMatch(/usual adult dose, which a child’s dose should not normally exceed/);
    });

    it('never asks for a dose that lies exactly halfway between two tenths (165 ÷ 4 = 41.25)', () => {
      const asked = doses.filter((q) => q.title === 'Paediatric Weight-Based Dosage');
      for (const q of asked) {
        // Takes the first three bold numbers by position, so the body has to state weight, rate
        // and number of doses in that order.
        const [w, r, n] = [...q.body.matchAll(/<strong>(\d+)/g)].map((m) => Number(m[1]));
        // A value halfway between two tenths is an odd number of twentieths: 11 × 15 × 20 ÷ 4 =
        // 825, which is 41.25. An even count is a whole number of tenths, and a fraction is not on
        // a halfway point at all.
        const twentieths = ((w ?? 0) * (r ?? 0) * 20) / (n ?? 1);
        expect(Number.isInteger(twentieths) && twentieths % 2 === 1).toBe(false);
      }
      expect(single(11, 15, 4)).toBeUndefined();
    });

    it('leaves the half-life remainder unrounded: 500 mg after three half-lives is 62.5 mg', () => {
      const q = doses.find(
        (x) =>
          x.title === 'Drug Half-Life Elimination' &&
          x.body.includes('500 mg') &&
          x.explanation.includes('(3 half-lives)'),
      ) as Question;
      expect(q.answer).toBe(62.5);
      expect(q.explanation).toContain('500 / 2<sup>3</sup> = 62.5 mg.');
      expect(q.body).toMatch(/first-order kinetics.*remain in the body/);
      expect(q.detailedExplanation).toContain('500 → 250 → 125 → 62.5 mg');
      expect(q.detailedExplanation).toContain('500 × (1/2)<sup>3</sup> = <strong>62.5 mg</strong>.');
    });

    // Seeds run from 0 here, not from 1 as in many, and each call draws its 3,000 questions again.
    const atTier = (tier: number): Question[] =>
      Array.from({ length: 3000 }, (_, seed) =>
        HEALTH_CONCEPT_MAP.pharmacology_dosages(new SeededRNG(seed), tier),
      );

    it('holds a liquid dose to its maximum, and names the slips on the way to the volume', () => {
      const capped = atTier(4).filter((q) => q.title === 'A liquid dose with a maximum');
      let binding = 0;
      for (const q of capped) {
        // Commas go first so that 1,000 is read as one number. The units only select which numbers
        // are taken; their meaning comes from position, so the body must give the rate, the
        // maximum, the strength and then the weight.
        const [perKg, max, strength, kg] = [
          ...q.body.replace(/,/g, '').matchAll(/(\d+) (?:mg\/kg|mg per dose|mg in 5 mL|kg)/g),
        ].map((m) => Number(m[1]));
        const raw = (kg ?? 0) * (perKg ?? 0);
        const perMl = (strength ?? 0) / 5;
        binding += raw > (max ?? 0) ? 1 : 0;
        // The dose is the smaller of weight × rate and the maximum, divided by the strength per
        // mL. For example, 30 kg at 15 mg/kg is 450 mg; with a maximum of 400 mg and 250 mg in 5
        // mL (50 mg per mL) the answer is 8.0 mL and the slip below is 9.0. With a maximum of 500
        // mg the answer is 9.0 and the slip 10.0.
        expect(checkAnswer(q, (Math.min(raw, max ?? 0) / perMl).toFixed(1)), q.body).toBe(true);
        // The other side of the cap is the slip: the uncapped volume, or the maximum's when it does not bind.
        const slip = (raw > (max ?? 0) ? raw : (max ?? 0)) / perMl;
        const known = q.answerType === 'numeric' ? (q.misconceptions ?? []) : [];
        // A slip stored to one place can lie up to 0.05 from the unrounded value computed here;
        // the extra 0.001 absorbs floating-point error.
        expect(known.some((m) => Math.abs(m.answer - slip) < 0.051)).toBe(true);
        expect(checkAnswer(q, slip.toFixed(1))).toBe(false);
      }
      // The cap is the step that decides in most draws, not a formality.
      expect(binding / capped.length).toBeGreaterThan(0.55);
      // Some draws must leave the maximum slack, otherwise the learner could apply it blindly and
      // the second branch of slip would never run.
      expect(binding).toBeLessThan(capped.length);
    });

    it('describes each wrong volume of a liquid dose by the sum that gives it', () => {
      const liquid = atTier(3).filter((q) => q.title === 'Volume of a liquid dose');
      let named = 0;
      for (const q of liquid) {
        const [kg, perKg, strength] = [...q.body.matchAll(/([\d.]+) (?:kg|mg\/kg|mg in 5 mL)/g)].map((m) =>
          Number(m[1]),
        );
        const mg = (kg ?? 0) * (perKg ?? 0);
        const known = q.answerType === 'numeric' ? (q.misconceptions ?? []) : [];
        // Looks up a known mistake by the wording of its reason and gives its stored value, or
        // undefined where the question does not list that mistake.
        const said = (phrase: RegExp): number | undefined => known.find((m) => phrase.test(m.why))?.answer;
        const upsideDown = said(/the dose you want goes on top/);
        named += upsideDown === undefined ? 0 : 1;
        // The division turned over: for 300 mg from 250 mg in 5 mL, 250 × 5 ÷ 300 gives 4.2 where
        // 300 × 5 ÷ 250 gives 6. A draw may omit this mistake, but more than half must name it.
        if (upsideDown !== undefined) {
          // Stored as the learner who slips would type it, to the one place asked for.
          expect(upsideDown).toBe(Number((((strength ?? 0) * 5) / mg + 1e-9).toFixed(1)));
        }
      }
      expect(named).toBeGreaterThan(liquid.length / 2);
    });

    /**
     * Per template: from the body's numbers, the answers a careful learner may give after rounding
     * on the way as courses teach, and the values the known wrong methods give.
     */
    const ROUTES: readonly {
      title: string;
      tier: number;
      /**
       * Runs on the body with its tags removed. The captured numbers, in order, are what right and
       * wrong destructure, so wording, groups and parameter order have to change together. The
       * defaults in those parameters are never used, because a failed match stops the test first.
       */
      read: RegExp;
      right: (v: number[]) => number[];
      /**
       * Each value is rounded like a typed answer and must then be rejected, so a method that
       * happens to give the correct result for certain numbers has to be left out for them.
       */
      wrong: (v: number[]) => number[];
    }[] = [
      {
        title: 'Dose from a weight in pounds',
        tier: 3,
        read: /weighs (\d+) lb .*? (\d+) mg\/kg\/day in (\d+) equal/,
        // The weight in kilograms is kept exact, cut to one place, or cut to two. For 50 lb at 30
        // mg/kg/day in 3 doses these give 227.3, 227.0 and 227.3 mg, and all must be accepted.
        right: ([lb = 0, r = 0, n = 1]) =>
          [lb / 2.2, round(lb / 2.2, 1), round(lb / 2.2, 2)].map((kg) => (kg * r) / n),
        // In order: pounds used as if they were kilograms, multiplying by 2.2 instead of dividing,
        // and giving the whole day's amount at each dose.
        wrong: ([lb = 0, r = 0, n = 1]) => [(lb * r) / n, (lb * 2.2 * r) / n, (lb / 2.2) * r],
      },
      {
        title: 'Drip rate',
        tier: 4,
        read: /([\d,]+) mL of fluid is to run over (\d+) hours .*? (\d+) drops per mL/,
        right: ([v = 0, h = 1, f = 0]) => [(v * f) / (h * 60), (round(v / h, 0) * f) / 60],
        // With 60 drops per mL the 60 cancels the minutes in an hour, so mL per hour equals drops
        // per minute and is the right answer there, not a mistake. The second value forgets to
        // convert hours to minutes.
        wrong: ([v = 0, h = 1, f = 0]) => [...(f === 60 ? [] : [v / h]), (v * f) / h],
      },
      {
        title: 'Drug left after part of a half-life',
        tier: 5,
        read: /half-life of (\d+) hours .*? dose of (\d+) mg .*? after ([\d.]+) hours/,
        right: ([h = 1, d = 0, t = 0]) => [d * 0.5 ** (t / h), d * 0.5 ** round(t / h, 2)],
        // Counts only whole half-lives, then draws a straight line within the unfinished one, then
        // divides by twice the number of half-lives. For 400 mg with a 4-hour half-life after 6
        // hours these give 200, 150 and 133.3 mg; the right value is 400 × 0.5^1.5 = 141.4.
        wrong: ([h = 1, d = 0, t = 0]) => {
          const whole = Math.floor(t / h);
          return [d * 0.5 ** whole, d * 0.5 ** whole * (1 - (t / h - whole) / 2), d / ((2 * t) / h)];
        },
      },
      {
        title: 'Time for a drug to fall',
        tier: 5,
        read: /half-life of (\d+) hours .*? dose of (\d+) mg .*? is (\d+) mg left/,
        right: ([h = 1, d = 0, left = 1]) => [h * Math.log2(d / left), h * round(Math.log2(d / left), 2)],
        // Rounds up to whole half-lives, uses the natural logarithm in place of base 2, or assumes
        // half the original dose is lost in every half-life. Falling from 400 to 150 mg with a
        // 4-hour half-life gives 8, 3.9 and 5.0 hours, against a right answer of 5.7.
        wrong: ([h = 1, d = 0, left = 1]) => [
          h * Math.ceil(Math.log2(d / left)),
          h * Math.log(d / left),
          ((d - left) / (d / 2)) * h,
        ],
      },
    ];

    it.each(ROUTES)(
      '$title accepts the answer worked from rounded intermediate values, and no wrong method',
      ({ title, tier, read, right, wrong }) => {
        let seen = 0;
        let wider = 0;
        for (const q of atTier(tier).filter((x) => x.title === title)) {
          const drawn = read.exec(q.body.replace(/<[^>]+>/g, ''));
          expect(drawn, q.body).not.toBeNull();
          const values = (drawn ?? []).slice(1).map((n) => Number(n.replace(/,/g, '')));
          // Only a whole-number key in a body that asks for a whole number is typed without
          // decimals. A key that merely happens to be whole is still entered to one place.
          const places = Number.isInteger(q.answer) && /whole number/.test(q.body) ? 0 : 1;
          const typed = right(values).map((v) => round(v, places).toFixed(places));
          typed.forEach((t) => expect(checkAnswer(q, t), `${q.body} ${t}`).toBe(true));
          // Counts draws in which the accepted routes end in different typed answers, as with
          // 227.0 and 227.3 mg.
          wider += new Set(typed).size > 1 ? 1 : 0;
          for (const w of wrong(values)) {
            expect(checkAnswer(q, round(w, places).toFixed(places)), `${q.body} ${w}`).toBe(false);
          }
          seen += 1;
        }
        expect(seen).toBeGreaterThan(300);
        // Rounding on the way does change the answer in some draws, so the window has to allow for it.
        expect(wider).toBeGreaterThan(0);
      },
    );

    it('keeps every half-life answer among the six possible remainders', () => {
      const remainders = new Set(
        doses.filter((q) => q.title === 'Drug Half-Life Elimination').map((q) => q.answer),
      );
      // Sorted as numbers, since the default sort compares text and would put 100 before 25. The
      // list must match in full, so a remainder that is never drawn fails just as an unexpected
      // one does.
      expect([...remainders].sort((a, b) => Number(a) - Number(b))).toEqual([25, 50, 62.5, 100, 125, 200]);
    });
  });

  it('grades a day’s energy needs alike in every draw: a kcal either way, every rounded route, nothing three away', () => {
    const read =
      /(man|woman) aged (\d+) weighs (\d+) kg, is (\d+) cm tall .*?activity factor ([\d.]+)\)(?:.*?lose (\d+) kg of body fat in (\d+) weeks)?/;
    let seen = 0;
    for (let seed = 1; seed <= 1500; seed++) {
      const q = HEALTH_CONCEPT_MAP.nutritional_metabolism(new SeededRNG(seed), 5);
      const drawn = read.exec(q.body.replace(/<[^>]+>/g, ''));
      // Other kinds of question drawn at this tier do not match and are passed over; the count
      // after the loop makes sure enough did match.
      if (!drawn) {
        continue;
      }
      seen += 1;
      // Group 1 is the word man or woman and stays text; the rest become numbers. When the body
      // has no weight-loss clause, kg and weeks turn into NaN instead of undefined, which is why
      // the deficit line tests for NaN.
      const [, sex, age = 0, w = 0, h = 0, f = 0, kg, weeks] = drawn.map((x, i) => (i === 1 ? x : Number(x)));
      // The Mifflin–St Jeor equation. A man of 30, 80 kg and 180 cm gives 800 + 1125 − 150 + 5 =
      // 1780 kcal; a factor of 1.5 makes it 2670, and losing 2 kg in 8 weeks takes off 2 × 7700 ÷
      // 56 = 275, leaving 2395.
      const bmr = 10 * Number(w) + 6.25 * Number(h) - 5 * Number(age) + (sex === 'man' ? 5 : -161);
      const deficit = kg === undefined || Number.isNaN(kg) ? 0 : (Number(kg) * 7700) / (Number(weeks) * 7);
      const factor = Number(f);
      // The same sum with rounding at different stages. Rounding the basal figure early matters
      // most, because the activity factor then multiplies the rounding error.
      const routes = [
        bmr * factor - deficit,
        Math.round(bmr) * factor - deficit,
        Math.round(bmr) * factor - Math.round(deficit),
        Math.round(Math.round(bmr) * factor) - Math.round(deficit),
        Math.round(bmr * factor) - Math.round(deficit),
      ];
      const key = Number(q.answer);
      for (const typed of [...routes.map((r) => round(r, 0)), key - 1, key + 1]) {
        expect(checkAnswer(q, String(typed)), `${q.body} ${typed}`).toBe(true);
      }
      for (const typed of [key - 3, key + 3]) {
        expect(checkAnswer(q, String(typed)), `${q.body} ${typed}`).toBe(false);
      }
    }
    expect(seen).toBeGreaterThan(600);
  });

  it.each([
    ['emergency_triage', /START/, /START triage sorts casualties/],
    ['emergency_triage', /AED|defibrillator/, /defibrillator \(AED\) reads the heart’s rhythm/],
    [
      'anatomy_physiology',
      /swallowed|absorbed from the gut/,
      /hepatic portal vein and passes through the liver/,
    ],
    ['immunology_pathology', /class of antibody|Which class/, /five classes/],
    ['immunology_pathology', /kind of immunity/, /Immunity is active when/],
    ['immunology_pathology', /blood group/, /ABO \(haemolytic\) transfusion reaction/],
  ] as const)(
    '%s: a question on %s carries the lesson that teaches it, at every tier',
    (id, asks, teaches) => {
      let seen = 0;
      for (let seed = 1; seed <= 600; seed++) {
        for (let tier = 1; tier <= 5; tier++) {
          const q = HEALTH_CONCEPT_MAP[id](new SeededRNG(seed), tier);
          // Selected by the wording of the body, not by title, so any question that mentions the
          // subject must carry the matching lesson, whichever tier it came from.
          if (asks.test(q.body)) {
            seen += 1;
            expect(q.lesson, q.body).toMatch(teaches);
          }
        }
      }
      expect(seen).toBeGreaterThan(20);
    },
  );

  it('teaches compressions first in cardiac arrest, not airway first', () => {
    // Pinned to a single seed: the lesson examined belongs to whatever seed 9 draws at tier 1, so
    // a change in the order of random draws can bring up a different one.
    const q = HEALTH_CONCEPT_MAP.emergency_triage(new SeededRNG(9), 1);
    expect(q.lesson).toMatch(/adult cardiac arrest, chest compressions start at once \(C-A-B/);
    expect(q.lesson).toMatch(/children and drowning victims first receive 5 rescue breaths/);
    expect(q.lesson).toMatch(/bleeding controlled first in major trauma/);
  });

  it.each([
    ['anatomy_physiology', 'Anatomy & Homeostatic Physiology', ANATOMY_BANK],
    ['immunology_pathology', 'Immunology & Defence Mechanisms', IMMUNOLOGY_BANK],
    ['emergency_triage', 'Emergency Care & Clinical Triage', [...TRIAGE_BANK, ...TRIAGE_MORE]],
  ] as const)('gives every %s item at tier 1 its own reason after the answer', (conceptId, title, bank) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 400; seed++) {
      const q = generateHealth(new SeededRNG(seed), 1, { conceptId, reason: 'practice' });
      // Matches on the answer together with the opening 40 characters of the question, so an
      // answer shared with some other question is not enough to pair a draw with an item.
      const item = bank.find((b) => b.a === q.answer && q.body.includes(b.q.slice(0, 40)));
      // A START item keeps the title of its own topic.
      if (item && (q.title === title || item.topic !== undefined)) {
        expect(q.detailedExplanation).toBe(`<strong>Answer:</strong> ${item?.a}. ${item?.why}`);
        seen.add(String(q.answer));
      }
    }
    // The set holds answers, so this equality needs the answers within a bank to be distinct as
    // well as each item to be drawn. A new item that repeats an answer fails here, and a much
    // larger bank may need more seeds.
    expect(seen.size).toBe(bank.length);
  });

  it.each(Object.keys(HEALTH_CONCEPT_MAP))(
    '%s: tiers 1 and 2 ask the same first question, tiers 4 and 5 something else',
    (conceptId) => {
      const pick = { conceptId, reason: 'learn' as const };
      let changed = 0;
      for (let seed = 1; seed <= 60; seed++) {
        // Each tier starts a new generator on the same seed. Sharing one would continue its
        // sequence from tier to tier, and tiers 1 and 2 could no longer be expected to match.
        const [t1, t2, , t4, t5] = [1, 2, 3, 4, 5].map((d) => generateHealth(new SeededRNG(seed), d, pick));
        expect(t2).toEqual(t1);
        changed += t5?.body !== t1?.body && t5?.body !== t4?.body ? 1 : 0;
      }
      expect(changed).toBe(60);
    },
  );

  it('names the mistake: known wrong values the check rejects, a reason for every wrong option', () => {
    for (const q of sweep(generateHealth, HEALTH_CONCEPT_MAP, { seeds: 120, withoutPick: false })) {
      if (q.answerType === 'numeric') {
        // A missing list fails here too, so the empty fallback on the loop below cannot hide it.
        expect(q.misconceptions?.length, q.title).toBeGreaterThan(0);
        for (const m of q.misconceptions ?? []) {
          expect(checkAnswer(q, String(m.answer)), `${q.title}: ${m.why}`).toBe(false);
          expect(m.why).toMatch(/^That /);
        }
      } else {
        expect(q.answerType).toBe('multiple_choice');
        const reasons = 'optionReasons' in q ? (q.optionReasons ?? []) : [];
        const options = optionsOf(q) ?? [];
        expect(reasons, q.title).toHaveLength(options.length);
        // Reasons run parallel to the options, and the blank one marks the key. A blank beside a
        // wrong option fails, and so does a reason beside the right one.
        options.forEach((o, i) => expect(reasons[i] === '', `${q.title}: ${o}`).toBe(o === q.answer));
      }
    }
  });

  it('adds up the Glasgow Coma Scale from responses that fit one patient', () => {
    // The first row whose text occurs in the body supplies the points, so no text may be contained
    // in that of a row below it. With no match the NaN survives the ?? 0 fallbacks, and the
    // expected answer becomes "GCS NaN", which fails.
    const score = (table: readonly (readonly [number, string])[], body: string): number =>
      table.find(([, text]) => body.includes(text))?.[0] ?? NaN;
    let seen = 0;
    for (let seed = 1; seed <= 400; seed++) {
      const q = HEALTH_CONCEPT_MAP.emergency_triage(new SeededRNG(seed), 4);
      if (q.title === 'Glasgow Coma Scale') {
        seen += 1;
        const [e, v, m] = [GCS_EYES, GCS_VERBAL, GCS_MOTOR].map((table) => score(table, q.body));
        expect(q.answer).toBe(`GCS ${(e ?? 0) + (v ?? 0) + (m ?? 0)}`);
        // An oriented patient does not open their eyes only to pressure, and one who postures
        // stiffly does not talk in sentences.
        const fits = [
          v !== 5 || ((e ?? 0) >= 3 && (m ?? 0) >= 5),
          (v ?? 0) < 4 || ((e ?? 0) >= 2 && (m ?? 0) >= 4),
          (m ?? 0) > 3 || (v ?? 0) <= 3,
          m !== 6 || (v ?? 0) >= 4,
        ];
        // Each entry is an if–then rule written as "not A, or B". Eyes 1, speech 4 and movement 6
        // would give true, false, true, true, because someone talking that well must open their
        // eyes at least to score 2. Comparing the whole list shows which rule broke.
        expect(fits, q.body).toEqual([true, true, true, true]);
      }
    }
    expect(seen).toBeGreaterThan(100);
  });

  describe('cases a clinician would meet', () => {
    // Collected once for the three tests below, which only filter and read it.
    const all = sweep(generateHealth, HEALTH_CONCEPT_MAP, { seeds: 400, withoutPick: false });

    it('shows every blood pressure with a pulse pressure of at least 25 mmHg', () => {
      let readings = 0;
      for (const q of all) {
        // Takes any pair of two- or three-digit numbers around a slash as a reading, with or
        // without its unit, so a future body containing another ratio of that shape would be
        // judged as a blood pressure.
        for (const [, s, d] of q.body.matchAll(/(\d{2,3})\/(\d{2,3})(?: mmHg)?/g)) {
          readings += 1;
          expect(Number(s) - Number(d), q.body).toBeGreaterThanOrEqual(25);
        }
      }
      expect(readings).toBeGreaterThan(1000);
    });

    it('gives two visits that fall in different categories, so that only their average decides', () => {
      // Uses the last match, the most severe, as in the test of averaged readings above.
      const category = (s: number, d: number): string =>
        Object.keys(CRITERIA)
          .filter((c) => CRITERIA[c]?.(s, d))
          .at(-1) ?? '';
      const twoVisits = all.filter((q) => q.title === 'Blood pressure over two visits');
      for (const q of twoVisits) {
        const [s1, d1, s2, d2] = [...q.body.matchAll(/<strong>(\d+)\/(\d+)/g)].flatMap((m) => [
          Number(m[1]),
          Number(m[2]),
        ]);
        expect(category(s1 ?? 0, d1 ?? 0), q.body).not.toBe(category(s2 ?? 0, d2 ?? 0));
      }
      expect(twoVisits.length).toBeGreaterThan(50);
    });

    it('estimates energy needs only for a body-mass index of 18.5–35', () => {
      const needs = all.filter((q) => q.title === 'A day’s energy needs');
      for (const q of needs) {
        const [, kg, cm] = /weighs (\d+) kg, is (\d+) cm tall/.exec(q.body) ?? [];
        // Height is converted to metres before squaring: 80 kg at 180 cm is 80 ÷ 3.24 = 24.7. A
        // body that does not match gives NaN, which fails both bounds.
        const bmi = Number(kg) / (Number(cm) / 100) ** 2;
        expect(bmi, q.body).toBeGreaterThanOrEqual(18.5);
        expect(bmi, q.body).toBeLessThanOrEqual(35);
      }
      expect(needs.length).toBeGreaterThan(50);
    });
  });

  it('gives each wrong option its own reason, and no "about" option within 3 of the key', () => {
    // Splits "About 1,200 kcal" into 1200 and " kcal", and gives null for any other form of
    // option.
    const about = (text: string): [number, string] | null => {
      const m = /^About ([\d,.]+)(.*)$/.exec(text);
      return m ? [Number((m[1] ?? '').replace(/,/g, '')), m[2] ?? ''] : null;
    };
    let abouts = 0;
    for (const q of sweep(generateHealth, HEALTH_CONCEPT_MAP, { seeds: 400, withoutPick: false })) {
      // The key's own reason is blank, so blanks are dropped before looking for duplicates.
      const reasons = ('optionReasons' in q ? (q.optionReasons ?? []) : []).filter((r) => r !== '');
      expect(new Set(reasons).size, `${q.title}: ${q.body}`).toBe(reasons.length);
      const key = about(String(q.answer));
      for (const o of key ? (optionsOf(q) ?? []) : []) {
        const wrong = about(o);
        // Distances are compared only where the text after the number is identical, so amounts in
        // different units are not set against each other.
        if (key && wrong && o !== q.answer && wrong[1] === key[1]) {
          abouts += 1;
          // One or two points off reads as the key rounded another way, not as another method.
          expect(
            Math.abs(wrong[0] - key[0]),
            `${q.title}: ${String(q.answer)} beside ${o}`,
          ).toBeGreaterThanOrEqual(3);
        }
      }
    }
    expect(abouts).toBeGreaterThan(500);
  });

  // A patient's plasma carries antibodies against the A and B antigens their own red cells lack.
  // Group O therefore reacts to A and to B, while cells of group O carry neither antigen and
  // provoke no ABO reaction.
  it.each([
    ['O', 'AB', 'anti-A and anti-B'],
    ['O', 'A', 'anti-A antibodies attack'],
    ['A', 'B', 'anti-B antibodies attack'],
    ['B', 'AB', 'anti-A antibodies attack'],
    ['AB', 'O', 'No ABO reaction'],
    ['A', 'O', 'No ABO reaction'],
  ])('a group %s patient given group %s cells: %s', (patient, donor, expected) => {
    const found = Array.from({ length: 3000 }, (_, seed) =>
      HEALTH_CONCEPT_MAP.immunology_pathology(new SeededRNG(seed), 4),
    ).find((q) => q.body.includes(`blood group ${patient} is given red cells of group ${donor}.`));
    expect(found?.answer).toContain(expected);
  });
});

describe('a drip rate to the nearest whole drop', () => {
  it('is never drawn exactly halfway between two, where both would be nearest', () => {
    let seen = 0;
    for (let seed = 1; seed <= 3000; seed++) {
      const q = HEALTH_CONCEPT_MAP.pharmacology_dosages(new SeededRNG(seed), 4);
      const drawn =
        /([\d,]+) mL of fluid is to run over (\d+) hours through a giving set that delivers (\d+) drops/.exec(
          q.body,
        );
      if (drawn) {
        seen += 1;
        const [volume, hours, factor] = drawn.slice(1).map((n) => Number(n.replace(/,/g, '')));
        // For example, 1,000 mL over 4 hours at 15 drops per mL is 62.5 drops a minute. One half
        // is exact in binary, so comparing the remainder directly with 0.5 is reliable.
        expect((((volume ?? 0) * (factor ?? 0)) / ((hours ?? 1) * 60)) % 1, q.body).not.toBe(0.5);
      }
    }
    expect(seen).toBeGreaterThan(100);
  });
});
