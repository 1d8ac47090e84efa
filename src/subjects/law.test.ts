/*
 * Draws law questions from fixed seeds and compares their keys with answers worked out here. Many
 * tests read dates and amounts out of a question's body with a regular expression, recompute the
 * answer, and compare it with the key. Loops that skip questions of another kind often count those
 * they did check, so that a reworded body fails the count instead of passing with nothing tested.
 * Other tests replay a question's draws on a second generator with the same seed, which makes the
 * order of draws part of the contract. The remaining tests hold the data tables to the sizes,
 * distinct entries and wording that the questions build on.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { SeededRNG } from '../engine/rng.ts';
import { sweep, sweepFaults } from '../../test/question-invariants.ts';
import { grouped } from './conventions.ts';
import {
  CONTRACT_SCENARIOS,
  CORPORATE_BANK,
  FIRST_PARTIES,
  IP_TYPES,
  LEGAL_SYSTEMS_BANK,
  REVIEW_STANDARDS,
  REVIEW_TRIGGERS,
  SALE_SUBJECTS,
  SECOND_PARTIES,
  TORT_BANK,
} from './law.data.ts';
import { HAND_PROBABILITIES, LAW_CONCEPT_MAP, LAW_SUBJECT, handFormulaQuestion } from './law.ts';
import { recovery } from './law.data.ts';
import { optionsOf } from '../../test/forms.ts';
import { flatEntry } from '../../test/forms.ts';

const generateLaw = flatEntry(LAW_SUBJECT);

/**
 * Both labels are compared as whole strings, so a change of a single character in the option text
 * has to be made here too. The tie B = P·L belongs to the No label.
 */
const YES = 'Yes (Negligent, because B < P·L)';
const NO = 'No (Not negligent, because B ≥ P·L)';
const HAND_TITLE = 'Negligence: The Learned Hand Formula';
/**
 * Expected amounts are built with the grouping helper. The tests that go the other way strip the
 * commas before calling Number, since Number('27,000') is NaN.
 */
const usd = (v: number): string => `$${grouped(v)}`;
/**
 * Looks a row up by exact equality, and the cast hides a miss: a probability that is not in
 * HAND_PROBABILITIES comes back as undefined. Cases below may therefore use only values the table
 * holds.
 */
const probability = (p: number) =>
  HAND_PROBABILITIES.find((row) => row.p === p) as (typeof HAND_PROBABILITIES)[number];
/**
 * Gives 3, 7922, 15841 and so on. The list is fixed, so a failure repeats on the next run, and a
 * shorter list is the start of a longer one.
 */
const seeds = (count: number): number[] => Array.from({ length: count }, (_, i) => i * 7919 + 3);

describe('law questions', () => {
  // The sweep runs once, while the suite is being collected, and both tests below read the same
  // list without changing it.
  const all = sweep(generateLaw, LAW_CONCEPT_MAP);

  it('pass the question checker at every concept and difficulty', () => {
    // Comparing with an empty list, not a length of zero, makes a failure print the faults
    // themselves.
    expect(sweepFaults(all)).toEqual([]);
  });

  it('are all multiple choice; Hand questions have Yes then No whatever the answer, every other has four', () => {
    let hand = 0;
    for (const q of all) {
      expect(q.answerType).toBe('multiple_choice');
      if (q.title === HAND_TITLE) {
        hand += 1;
        // The order never tells the answer: it was once the key first.
        expect(optionsOf(q)).toEqual([YES, NO]);
      } else {
        expect(optionsOf(q)).toHaveLength(4);
      }
    }
    // Without this count the exact Yes/No check would pass unnoticed if the sweep held no question
    // with the Hand title.
    expect(hand).toBeGreaterThan(0);
  });
});

describe('law questions across the tiers', () => {
  // Object.keys is typed as string[], so the cast is needed to index the map by concept.
  const concepts = Object.keys(LAW_CONCEPT_MAP) as (keyof typeof LAW_CONCEPT_MAP)[];

  it('give every wrong option its own reason and the key none', () => {
    for (const concept of concepts) {
      for (let difficulty = 1; difficulty <= 5; difficulty++) {
        for (const seed of seeds(60)) {
          const q = LAW_CONCEPT_MAP[concept](new SeededRNG(seed), difficulty);
          const options = optionsOf(q) ?? [];
          // The `in` test narrows the question type before the field is read. A question without
          // reasons gives undefined here and fails the length check that follows.
          const reasons = 'optionReasons' in q ? q.optionReasons : undefined;
          expect(reasons, `${concept} ${difficulty}`).toHaveLength(options.length);
          options.forEach((option, i) => {
            const why = reasons?.[i] ?? '';
            // Comparing two booleans checks both directions at once: a wrong option with an empty
            // reason fails, and so does a key that carries one. Reasons pair with options by
            // index, so both lists must stay in the same order.
            expect(why === '', `${concept} ${difficulty}: ${option} / ${why}`).toBe(option === q.answer);
          });
        }
      }
    }
  });

  it('ask something else at tier 5 than at tier 1 and tier 4 for the same seed', () => {
    for (const concept of concepts) {
      let differ51 = 0;
      let differ54 = 0;
      for (const seed of seeds(100)) {
        // Each tier gets a fresh generator on the same seed. Sharing one would let the later tiers
        // differ merely because the generator had moved on.
        const [t1, t4, t5] = [1, 4, 5].map((d) => LAW_CONCEPT_MAP[concept](new SeededRNG(seed), d).body);
        differ51 += t5 === t1 ? 0 : 1;
        differ54 += t5 === t4 ? 0 : 1;
      }
      // The two floors differ: at most 10 of 100 seeds may repeat the tier 1 body, while up to 50
      // may repeat the tier 4 body, so neighbouring tiers can share part of their questions.
      expect(differ51, concept).toBeGreaterThanOrEqual(90);
      expect(differ54, concept).toBeGreaterThanOrEqual(50);
    }
  });
});

describe('worked cases', () => {
  const many = (concept: keyof typeof LAW_CONCEPT_MAP, difficulty: number): Question[] =>
    seeds(400).map((seed) => LAW_CONCEPT_MAP[concept](new SeededRNG(seed), difficulty));

  // The rows at exactly 50% separate the two middle systems: 'modified' still pays 50,000 there
  // and bars only the larger share in the 60% row, while 'barred_at_half' already pays nothing.
  // Under 'contributory' even 10% gives 0, and under 'pure' 80% still leaves 20,000.
  it.each([
    { system: 'pure', fault: 30, expected: 70_000 },
    { system: 'pure', fault: 80, expected: 20_000 },
    { system: 'modified', fault: 40, expected: 60_000 },
    { system: 'modified', fault: 60, expected: 0 },
    { system: 'modified', fault: 50, expected: 50_000 },
    { system: 'barred_at_half', fault: 50, expected: 0 },
    { system: 'barred_at_half', fault: 40, expected: 60_000 },
    { system: 'contributory', fault: 10, expected: 0 },
  ] as const)(
    'a plaintiff $fault% at fault under $system negligence recovers $expected of 100,000',
    ({ system, fault, expected }) => {
      expect(recovery(system, 100_000, fault)).toBe(expected);
    },
  );

  it('keys the comparative-fault question to the recovery its system gives', () => {
    let seen = 0;
    for (const q of many('torts_negligence', 4)) {
      // Group 1 is the damages with their commas and group 2 the plaintiff's percentage. Other
      // kinds of question at this tier do not match and are skipped.
      const facts = /damages at \$([\d,]+) and finds \w+ (\d+)% at fault/.exec(q.body);
      if (!facts) {
        continue;
      }
      seen += 1;
      // The system is inferred from a word in the body, and whatever matches none of the three
      // words is taken as contributory. A further system or a different example state needs its
      // own branch here.
      const system = /pure/.test(q.body)
        ? 'pure'
        : /Texas/.test(q.body)
          ? 'modified'
          : /Georgia/.test(q.body)
            ? 'barred_at_half'
            : 'contributory';
      expect(q.answer).toBe(usd(recovery(system, Number(facts[1]?.replace(/,/g, '')), Number(facts[2]))));
    }
    // Of 400 seeds more than 20 must match, so the test cannot pass on a pattern that no longer
    // fits the text.
    expect(seen).toBeGreaterThan(20);
  });

  it('forms a posted contract exactly when the acceptance is posted before the revocation arrives', () => {
    let seen = 0;
    for (const q of many('contract_essentials', 4)) {
      const posted = /On March (\d+) \w+ posts a letter of acceptance/.exec(q.body);
      const revoked = /reaches \w+ on March (\d+)\.</.exec(q.body);
      if (!posted || !revoked) {
        continue;
      }
      seen += 1;
      // The comparison is strict. Posted on March 5 with the revocation arriving on March 8
      // expects a Yes; posting and arrival on the same day expects an answer that does not start
      // with Yes.
      expect(String(q.answer).startsWith('Yes')).toBe(Number(posted[1]) < Number(revoked[1]));
    }
    expect(seen).toBeGreaterThan(20);
  });

  it('offers an injunction only where it is the key, since a mandatory one could also order an official or a jailer', () => {
    let seen = 0;
    for (const q of many('legal_systems', 3)) {
      // The anchors admit only answers that are exactly one of these writs, which leaves out
      // questions keyed to an injunction, where that option has to appear.
      if (!/^A writ of (mandamus|habeas corpus|certiorari)$/.test(String(q.answer))) {
        continue;
      }
      seen += 1;
      expect(optionsOf(q)).not.toContain('An injunction');
    }
    expect(seen).toBeGreaterThan(10);
  });

  it('makes the receipt rule decide every paid option: posted in time, arrived late, no contract', () => {
    // An arrival before June 30 once let a learner who wrongly applied the postal rule score anyway.
    let seen = 0;
    for (const q of many('contract_essentials', 5)) {
      const dates =
        /On June (\d+) \w+ posts a letter exercising the option, which reaches \w+ on (\w+) \d+/.exec(q.body);
      if (!dates) {
        continue;
      }
      seen += 1;
      // These two checks keep the facts decisive. A letter posted in June but arriving in July
      // succeeds under a posting rule and fails under a receipt rule, so the answer shows which
      // rule was applied.
      expect(Number(dates[1])).toBeLessThanOrEqual(30);
      expect(dates[2]).toBe('July');
      expect(String(q.answer)).toMatch(/^No: an acceptance under an option takes effect on receipt/);
    }
    expect(seen).toBeGreaterThan(10);
  });

  it('writes the reasons of a product bundle for the product drawn, not for another', () => {
    // A perfume's formula was once reasoned about as a recipe, and its photographs as artwork.
    const nouns = ['recipe', 'formula', 'flavour base', 'artwork', 'drawing', 'photographs', 'cartoon'];
    let seen = 0;
    for (const q of many('intellectual_property', 4)) {
      if (!q.body.includes('It wants to protect its')) {
        continue;
      }
      seen += 1;
      // The explanation and the option reasons are searched as one text, because a noun from
      // another product could turn up in either.
      const reasons = [q.detailedExplanation, ...('optionReasons' in q ? (q.optionReasons ?? []) : [])].join(
        ' ',
      );
      for (const noun of nouns) {
        // The check runs one way: a noun used in the reasons must occur in the body, but the body
        // may mention nouns that the reasons leave out.
        if (reasons.includes(noun)) {
          expect(q.body, noun).toContain(noun);
        }
      }
    }
    expect(seen).toBeGreaterThan(10);
  });

  it.each([3, 4, 5])(
    'names the US Constitution as the law reviewed at tier %i, since a state constitution may protect more',
    (tier) => {
      for (const q of many('constitutional_rights', tier)) {
        // One of the three phrases is enough. No question is skipped here, so the loop needs no
        // count of matches.
        expect(q.body).toMatch(/US Constitution|First Amendment|A US court reviewing/);
      }
    },
  );

  it('puts a novel in the US public domain on January 1 of the 71st year after the author died', () => {
    let seen = 0;
    for (const q of many('intellectual_property', 4)) {
      const died = /dies in (\d{4})/.exec(q.body);
      if (!died) {
        continue;
      }
      seen += 1;
      // The 70 years after death run to the end of the calendar year. An author who dies in 1960
      // is covered through 2030, and 1960 + 71 gives January 1, 2031.
      expect(q.answer).toBe(`On January 1, ${Number(died[1]) + 71}`);
    }
    expect(seen).toBeGreaterThan(20);
  });

  it('keys the marginal Hand question to the level of care with the least burden plus expected loss', () => {
    // Strips the dollar sign, commas and percent sign, so percentages stay on a 0 to 100 scale.
    // Undefined text becomes NaN, not zero.
    const num = (text: string | undefined): number => Number(text?.replace(/[$,%]/g, ''));
    let seen = 0;
    const keys = new Set<string>();
    for (const q of many('torts_negligence', 5)) {
      // The six groups come out in the order loss, starting probability, then cost and probability
      // for each of the two precautions. The destructuring below relies on that order. The second
      // cost is stated "in all", so it is a total and must not be added to the first.
      const m =
        /loss of (\$[\d,]+)\. With no precaution the probability is ([\d.]+%).*?would cost (\$[\d,]+) and cut it to ([\d.]+%);.*?would cost (\$[\d,]+) in all and cut it to ([\d.]+%)\./.exec(
          q.body,
        );
      if (!m) {
        continue;
      }
      seen += 1;
      const [loss, p0, b1, p1, b2, p2] = m.slice(1).map(num) as [
        number,
        number,
        number,
        number,
        number,
        number,
      ];
      // Each total is burden plus expected loss, divided by 100 because the probabilities are
      // percentages. With a loss of 100,000, 10% unprotected, 2,000 for 5% and 6,000 for 2%, the
      // totals are 10,000, 7,000 and 8,000, so the basic precaution is the key.
      const totals = [(p0 * loss) / 100, b1 + (p1 * loss) / 100, b2 + (p2 * loss) / 100];
      // On a tie indexOf returns the first match, which is the lower level of care.
      const best = totals.indexOf(Math.min(...totals));
      // The patterns stand in the same order as the totals. If a figure failed to parse, the
      // minimum would be NaN, indexOf would give -1, and the fallback pattern would accept only an
      // empty answer.
      expect(String(q.answer)).toMatch([/^Neither/, /^The basic one/, /^The upgrade/][best] ?? /^$/);
      keys.add(String(q.answer).split(':')[0] ?? '');
    }
    expect(seen).toBeGreaterThan(20);
    // All three outcomes must occur among the draws, so a generator that always favoured one level
    // of care would fail even with correct keys.
    expect(keys.size).toBe(3);
  });

  it('sets the Hand threshold at P·L and words the near-miss by the strict "<"', () => {
    for (const q of many('torts_negligence', 4)) {
      if (q.title !== 'Negligence: The Hand Formula in Reverse') {
        continue;
      }
      const loss = Number(/loss would be \$([\d,]+)/.exec(q.body)?.[1]?.replace(/,/g, ''));
      // Turns the percentage into parts per thousand, which the division by 1000 below undoes. For
      // 2.5% and a loss of 80,000 that is 25 × 80,000 / 1000 = 2,000.
      const permille = Number(/is ([\d.]+)%/.exec(q.body)?.[1]) * 10;
      expect(loss).toBeGreaterThan(0);
      expect(q.answer).toBe(usd((permille * loss) / 1000));
    }
    for (const q of many('torts_negligence', 3)) {
      if (q.title !== HAND_TITLE) {
        continue;
      }
      const b = Number(/B = \$([\d,]+)/.exec(q.body)?.[1]?.replace(/,/g, ''));
      // P·L is taken from the explanation and B from the body, so the key has to agree with the
      // figure the learner is shown afterwards. Equality falls to No.
      const pl = Number(/P·L \(\$([\d,]+)\)/.exec(q.explanation)?.[1]?.replace(/,/g, ''));
      expect(q.answer).toBe(b < pl ? YES : NO);
    }
  });
});

describe('law tables', () => {
  it('has four parties on each side, never the same party twice, and four subjects of sale', () => {
    expect(FIRST_PARTIES).toHaveLength(4);
    expect(SECOND_PARTIES).toHaveLength(4);
    // Eight distinct names across both lists mean that two independent picks, one from each, can
    // never set a party against itself.
    expect(new Set([...FIRST_PARTIES, ...SECOND_PARTIES]).size).toBe(8);
    expect(new Set(SALE_SUBJECTS).size).toBe(4);
  });

  it('names the three scenarios, the three standards and the four property types', () => {
    expect(CONTRACT_SCENARIOS.map((s) => s.title)).toEqual([
      'Contract Formation: Consideration',
      'Statute of Frauds',
      'Contract Breach Remedies',
    ]);
    expect(REVIEW_STANDARDS.map((s) => s.level)).toEqual([
      'Strict Scrutiny',
      'Intermediate Scrutiny',
      'Rational Basis Review',
    ]);
    expect(IP_TYPES.map((t) => t.type)).toEqual(['Copyright', 'Patent', 'Trademark', 'Trade secret']);
    for (const scenario of CONTRACT_SCENARIOS) {
      // The key and the wrong texts must form four different strings, since a repeated text would
      // leave two options that cannot be told apart.
      expect(new Set([scenario.ans, ...scenario.wrongs.map((w) => w.text)]).size).toBe(4);
    }
  });

  it.each([
    ['legal systems', LEGAL_SYSTEMS_BANK],
    ['torts', TORT_BANK],
    ['corporate law', CORPORATE_BANK],
  ])('the %s bank has distinct prompts, each with three distinct wrong answers', (_name, bank) => {
    expect(new Set(bank.map((item) => item.q)).size).toBe(bank.length);
    for (const item of bank) {
      expect(item.w).toHaveLength(3);
      expect(new Set([item.a, ...item.w.map((w) => w.text)]).size).toBe(4);
      // A wrong answer's reason has to run past 20 characters, which rules out empty strings and
      // one-word stubs.
      expect(item.w.every((w) => w.why.length > 20)).toBe(true);
    }
  });
});

describe('contracts', () => {
  it.each([
    { title: 'Contract Formation: Consideration', subject: true, price: false, firstInQuestion: false },
    { title: 'Statute of Frauds', subject: false, price: true, firstInQuestion: false },
    {
      title: 'Contract Breach Remedies',
      subject: false,
      price: false,
      firstInQuestion: true,
    },
  ])('$title names both parties and uses what it should', ({ title, subject, price, firstInQuestion }) => {
    const scenario = CONTRACT_SCENARIOS.find((s) => s.title === title);
    // Fails clearly when no scenario has this title, before the optional calls below turn the miss
    // into an empty text.
    expect(scenario).toBeDefined();
    const priceText = usd(27000);
    // With four entries in each table this tries all 64 combinations per scenario, so a clash
    // caused by a single name cannot hide behind a random draw.
    for (const first of FIRST_PARTIES) {
      for (const second of SECOND_PARTIES) {
        for (const item of SALE_SUBJECTS) {
          const text = scenario?.text(first, second, item, priceText) ?? '';
          expect(text).toContain(first);
          expect(text).toContain(second);
          // A party such as "Brightline Corp." must not close a sentence with a second full stop.
          expect(text).not.toContain('..');
          // The flag is compared with the result of includes, so a scenario marked false must
          // leave the subject out as strictly as one marked true must mention it. The price and
          // the question line are checked the same way.
          expect(text.includes(item)).toBe(subject);
          expect(text.includes(priceText)).toBe(price);
          expect(scenario?.q(first).includes(first)).toBe(firstInQuestion);
        }
      }
    }
  });

  it('draws the parties, the subject, the price and then the scenario, and writes the price grouped', () => {
    for (const seed of seeds(200)) {
      const q = LAW_CONCEPT_MAP.contract_essentials(new SeededRNG(seed), 1);
      // A second generator on the same seed repeats the draws. Adding, dropping or moving a draw
      // in the question code shifts the later ones, and the picks here no longer match.
      const rng = new SeededRNG(seed);
      const first = rng.pick(FIRST_PARTIES);
      const second = rng.pick(SECOND_PARTIES);
      const item = rng.pick(SALE_SUBJECTS);
      // The price moves in steps of 20,000: a draw of 7 gives 140,000. It is drawn before the
      // scenario, even for scenarios whose text does not use it, and that keeps the sequence
      // aligned.
      const price = 20_000 * rng.int(5, 50);
      const scenario = rng.pick(CONTRACT_SCENARIOS);
      expect(q.title).toBe(scenario.title);
      expect(q.body).toBe(
        `<div class="lesson-passage"><p>${scenario.text(first, second, item, usd(price))}</p></div><p>${scenario.q(first)}</p>`,
      );
      expect(q.answer).toBe(scenario.ans);
      expect(q.detailedExplanation).toBe(`<strong>Legal Analysis:</strong> ${scenario.expl} ${scenario.why}`);
    }
  });
});

describe('the Hand formula', () => {
  // The first two rows sit exactly on the boundary, 0.05 × 100,000 = 5,000 and 0.2 × 50,000 =
  // 10,000, and must come out as not negligent. The third is just under it, with 2,000 against
  // 2,500.
  it.each([
    { b: 5000, p: 0.05, l: 100000, negligent: false, why: 'B equal to P·L is not negligence' },
    { b: 10000, p: 0.2, l: 50000, negligent: false, why: 'equal at the largest burden' },
    { b: 2000, p: 0.05, l: 50000, negligent: true, why: 'B just below P·L' },
    { b: 10000, p: 0.1, l: 150000, negligent: true, why: 'B well below P·L' },
    { b: 3000, p: 0.05, l: 50000, negligent: false, why: 'B above P·L' },
  ])('B $b, P $p, L $l: negligent $negligent ($why)', ({ b, p, l, negligent }) => {
    const q = handFormulaQuestion(b, probability(p), l);
    // Computed in floating point and then printed into the expected text, as is p * 100 further
    // down. The probabilities used here give whole numbers, but 0.07 * 100 would print as
    // 7.000000000000001, so new rows need choosing with that in mind.
    const pl = p * l;
    const sign = negligent ? '<' : '≥';
    expect(optionsOf(q)).toEqual([YES, NO]);
    expect(q.answer).toBe(negligent ? YES : NO);
    expect(q.explanation).toBe(
      `P × L = ${p} × ${usd(l)} = ${usd(pl)}. Cost B = ${usd(b)}. Since B (${usd(b)}) ${sign} P·L (${usd(pl)}), ` +
        `failing to install the guardrail is ${negligent ? 'negligent' : 'not negligent'} under the Hand test.`,
    );
    // The formula settles breach only; a negligent verdict says what else a claim needs.
    expect(q.detailedExplanation).toContain(
      `<strong>Hand Rule:</strong> Expected Loss P·L = ${p * 100}% of ${usd(l)} = ${usd(pl)}. Burden B = ${usd(b)}. ` +
        `Since B ${sign} P·L, the precaution costs ${negligent ? 'less than' : 'at least as much as'} the harm`,
    );
    // The note on causation and damage must be present for a negligent verdict and absent
    // otherwise, so both directions are tested.
    expect(q.detailedExplanation?.includes('causation and damage')).toBe(negligent);
  });

  it('writes the body with the three amounts in bold', () => {
    expect(handFormulaQuestion(4000, probability(0.1), 75000).body).toBe(
      `<p>A factory operator can install a safety guardrail costing <strong>B = ${usd(4000)}</strong> (Burden). ` +
        'Without it, the probability that a visitor is injured is <strong>P = 10%</strong>, and the resulting injury loss ' +
        `would be <strong>L = ${usd(75000)}</strong>.</p><p>Under the Learned Hand formula (<strong>B < P · L</strong>), ` +
        'was the operator negligent for failing to install the precaution?</p>',
    );
  });

  it('draws the coin, then B, P and L, from the stated ranges', () => {
    let hand = 0;
    for (const seed of seeds(300)) {
      const q = LAW_CONCEPT_MAP.torts_negligence(new SeededRNG(seed), 1);
      const rng = new SeededRNG(seed);
      // The coin comes first in the sequence. When it fails, the question comes from the general
      // tort questions, and the draws for B, P and L do not apply.
      if (!rng.chance(0.5)) {
        expect(q.title).toBe('Tort Law Fundamentals');
        continue;
      }
      hand += 1;
      const b = 1000 * rng.int(2, 10);
      const p = rng.pick(HAND_PROBABILITIES);
      const l = 1000 * rng.int(50, 150);
      // Deep equality covers every field of the question, so the generator may add nothing to what
      // handFormulaQuestion builds from the same three values.
      expect(q).toEqual(handFormulaQuestion(b, p, l));
    }
    // A precision of 1 means a distance below 0.05, so more than 135 and fewer than 165 of the 300
    // questions must be Hand questions. The seeds are fixed, so the result does not vary between
    // runs.
    expect(hand / 300).toBeCloseTo(0.5, 1);
  });
});

describe('constitutional review and intellectual property', () => {
  const many = (gen: (rng: SeededRNG, d: number) => Question): Question[] =>
    seeds(200).map((seed) => gen(new SeededRNG(seed), 1));

  it('always offers de novo review with the three standards and never makes it the answer', () => {
    const answers = new Set<string>();
    for (const q of many(LAW_CONCEPT_MAP.constitutional_rights)) {
      // The standard is recovered from the trigger shown in bold. If none matched, its level would
      // be undefined and the comparison with the key would fail.
      const standard = REVIEW_STANDARDS.find((s) => q.body.includes(`<strong>${s.trigger}</strong>`));
      expect(q.answer).toBe(standard?.level);
      // Sorting both sides checks which options are offered and leaves their order free. The
      // spread makes a copy first, because sort changes an array in place.
      expect([...(optionsOf(q) ?? [])].sort()).toEqual(
        ['De Novo Review', 'Intermediate Scrutiny', 'Rational Basis Review', 'Strict Scrutiny'].sort(),
      );
      answers.add(q.answer as string);
    }
    // Four options are offered but exactly three different keys may occur, so each standard has to
    // be drawn at least once.
    expect(answers.size).toBe(3);
  });

  it('always offers all four property types and answers with the one that protects the matter shown', () => {
    const answers = new Set<string>();
    for (const q of many(LAW_CONCEPT_MAP.intellectual_property)) {
      const ip = IP_TYPES.find((t) => q.body.includes(`<strong>${t.protects}</strong>`));
      expect(q.answer).toBe(ip?.type);
      expect([...(optionsOf(q) ?? [])].sort()).toEqual(['Copyright', 'Patent', 'Trade secret', 'Trademark']);
      answers.add(q.answer as string);
    }
    expect(answers.size).toBe(4);
  });

  it('explains a law named from its test by the ruling on that law, not by another class of its tier', () => {
    let noted = 0;
    for (const seed of seeds(300)) {
      const q = LAW_CONCEPT_MAP.constitutional_rights(new SeededRNG(seed), 4);
      if (!q.body.includes('Which of these could the law have been?')) {
        continue;
      }
      // Works back from the key to its table row. Keys without a matching row, and rows without a
      // note, have nothing to compare and are skipped.
      const row = REVIEW_TRIGGERS.find((t) => q.answer === `A law that ${t.trigger}`);
      if (!row?.note) {
        continue;
      }
      noted += 1;
      expect(q.detailedExplanation).toContain(row.note);
      // A tier's name inside a sentence is lower case.
      expect(q.detailedExplanation).not.toMatch(/one for (Strict|Intermediate|Rational)/);
    }
    expect(noted).toBeGreaterThan(10);
  });
});

describe('texts that name where a rule holds and say why', () => {
  const texts = (gen: (rng: SeededRNG, d: number) => Question): string[] =>
    seeds(120).map((seed) => {
      const q = gen(new SeededRNG(seed), 1);
      // The three parts are searched as one string, so a phrase may stand in any of them. A
      // missing part joins as an empty string.
      return [q.lesson, q.body, q.detailedExplanation].join(' ');
    });

  it.each([
    {
      concept: 'legal_systems',
      // The civil standard of proof is the common-law one, and is said to be.
      must: [
        /higher courts bind the lower courts/,
        /In common-law countries such as the US and the UK, civil claims/,
        /habeas corpus/,
      ],
      never: /later courts/,
    },
    {
      concept: 'constitutional_rights',
      must: [/US courts reviewing a law under the US Constitution/, /A US court/],
      // Equal protection asks for a compelling interest and narrow tailoring, no least-restrictive-means step.
      never: /least restrictive/,
    },
    { concept: 'intellectual_property', must: [/life plus 70 years in the US, the UK and the EU/] },
    {
      concept: 'corporate_law',
      must: [/In US corporate law/],
      never: /so shareholders enjoy limited liability/,
    },
    {
      concept: 'contract_essentials',
      must: [/In common-law systems a contract needs/, /may grant an equitable remedy/],
    },
  ] as const)(
    '$concept',
    ({
      concept,
      must,
      never,
    }: {
      /**
       * Only some rows have a `never` pattern. Writing the type out makes it optional, so it can
       * be destructured from every row.
       */
      concept: keyof typeof LAW_CONCEPT_MAP;
      must: readonly RegExp[];
      never?: RegExp;
    }) => {
      for (const text of texts(LAW_CONCEPT_MAP[concept])) {
        // Each pattern must hold for every seed, so only wording that appears in all tier 1
        // questions of a concept can be listed under `must`.
        for (const pattern of must) {
          expect(text).toMatch(pattern);
        }
        if (never) {
          expect(text).not.toMatch(never);
        }
      }
    },
  );

  it.each([
    ['Contract Formation: Consideration', /^Under common-law contract rules,/],
    ['Statute of Frauds', /^Under a typical US state Statute of Frauds,/],
  ])('%s asks under a named body of law', (title, pattern) => {
    const scenario = CONTRACT_SCENARIOS.find((s) => s.title === title);
    expect(scenario?.q('Alice')).toMatch(pattern);
  });

  it.each([
    ['legal_systems', LEGAL_SYSTEMS_BANK],
    ['corporate_law', CORPORATE_BANK],
    ['torts_negligence', TORT_BANK],
  ] as const)('no %s key is the one option whose first word differs from the rest', (_, bank) => {
    // "When…" among three "Whenever…" marks the key by form alone.
    const first = (text: string): string => text.split(' ')[0] ?? '';
    for (const item of bank) {
      const wrongStarts = new Set(item.w.map((w) => first(w.text)));
      // The rule applies only when all the wrong answers share one first word. If they already
      // start differently, the key's opening does not single it out.
      if (wrongStarts.size === 1) {
        expect(wrongStarts, item.q).toContain(first(item.a));
      }
    }
  });

  it('keys stare decisis to the rulings of higher courts, not of every court', () => {
    const item = LEGAL_SYSTEMS_BANK.find((i) => i.q.includes('stare decisis'));
    expect(item?.a).toMatch(/higher courts/);
  });

  it.each([
    { concept: 'legal_systems', bank: LEGAL_SYSTEMS_BANK },
    { concept: 'corporate_law', bank: CORPORATE_BANK },
    { concept: 'torts_negligence', bank: TORT_BANK },
  ] as const)('every $concept bank item shows its own reason after the answer', ({ concept, bank }) => {
    // Reasons must be unique within a bank, otherwise a question showing another item's reason
    // could still match the expected text.
    expect(new Set(bank.map((i) => i.why)).size).toBe(bank.length);
    for (const seed of seeds(60)) {
      const q = LAW_CONCEPT_MAP[concept](new SeededRNG(seed), 1);
      const item = bank.find((i) => i.a === q.answer);
      // At tier 1 about half of the tort questions are Hand questions, whose keys match no bank
      // item, so they are passed over.
      if (item) {
        expect(q.detailedExplanation).toBe(`<strong>Answer:</strong> ${item.a}. ${item.why}`);
      }
    }
  });
});

describe('generateLaw', () => {
  // Must stay in alphabetical order, because it is compared directly with a sorted list of the
  // concepts seen.
  const base = ['contract_essentials', 'intellectual_property', 'legal_systems'];
  const five = [...base, 'corporate_law', 'torts_negligence'].sort();
  it.each([
    { difficulty: 1, ids: base },
    { difficulty: 2, ids: five },
    { difficulty: 3, ids: [...five, 'constitutional_rights'].sort() },
    { difficulty: 5, ids: [...five, 'constitutional_rights'].sort() },
  ])('without a pick at difficulty $difficulty draws from $ids', ({ difficulty, ids }) => {
    const seen = new Set<string>();
    for (const seed of seeds(400)) {
      seen.add(generateLaw(new SeededRNG(seed), difficulty, null).conceptId);
    }
    // Equality of the sorted lists works both ways: over 400 draws no concept outside the list may
    // appear, and none in it may be missing.
    expect([...seen].sort()).toEqual(ids);
  });

  it('honours a pick of constitutional_rights even at difficulty 1', () => {
    // Difficulty 1 does not draw this concept by itself, as the cases above show, so getting it
    // here proves that a pick overrides the difficulty limit.
    const q = generateLaw(new SeededRNG(9), 1, { conceptId: 'constitutional_rights', reason: 'review' });
    expect(q.conceptId).toBe('constitutional_rights');
    expect(q.title).toBe('Constitutional Standards of Judicial Review');
  });
});
