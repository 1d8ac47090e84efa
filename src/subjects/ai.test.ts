/*
 * Checks the generators behind the AI and computing subject by drawing many questions from seeded
 * random sources and working out the expected answer again from the text each question shows. Most
 * tests call a concept's generator in AI_CONCEPT_MAP directly with a random source and a
 * difficulty from 1 to 5; the dispatch tests go through generateAI, which also takes a concept
 * pick. Where one exact question is wanted, a scripted source supplies the draws, or seeds are
 * searched until the question turns up. Typed answers are graded by checkAnswer, so question data
 * and grading are tested together. Loops that look for one kind of question count what they find,
 * because they would otherwise pass without testing anything.
 */
import { describe, expect, it } from 'vitest';
import type { ConceptPick, Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { ALGO_BANK, COMPLEXITY_BANK, CONCEPTS_BANK, ETHICS_BANK, NEURAL_BANK } from './ai.data.ts';
import { ANSWER_TYPES } from '../engine/catalogue.ts';
import { AI_CONCEPT_MAP, AI_SUBJECT } from './ai.ts';
import { ScriptedRNG } from '../../test/scripted-rng.ts';
import { optionsOf } from '../../test/forms.ts';
import { flatEntry } from '../../test/forms.ts';

const generateAI = flatEntry(AI_SUBJECT);

/** The fraction that makes int(min, max) return `value`. */
const draw = (value: number, min: number, max: number): number => (value - min + 0.5) / (max - min + 1);
/**
 * These are the second scripted draw for a binary question and settle its direction: HEADS gives
 * binary to decimal, TAILS decimal to binary.
 */
const HEADS = 0.25;
const TAILS = 0.75;

/**
 * Maps each concept id to the titles its questions may carry. The keys also serve as the expected
 * set of concepts in the dispatch tests, so a new concept or a new title has to be entered here.
 */
const TITLES: Record<string, string[]> = {
  boolean_logic: [
    'Boolean logic',
    'Nested Boolean expression',
    'Boolean expression over a variable',
    'Boolean equivalence',
  ],
  algorithms: ['Algorithms'],
  ai_concepts: ['AI fundamentals'],
  neural_networks: ['Neural networks'],
  ai_ethics: ['AI ethics'],
  binary: [
    'Binary to decimal',
    'Decimal to binary',
    'Hexadecimal to decimal',
    'Binary to hexadecimal',
    'Binary addition',
    "Two's complement to decimal",
    "Decimal to two's complement",
  ],
  complexity: ['Algorithm complexity'],
};

const pick = (conceptId: string): ConceptPick => ({ conceptId, reason: 'review' });

/** The value a binary question is about, read from its body. */
function valueOf(q: Question): number {
  // The bold digits are bits in a binary-to-decimal question and an ordinary decimal numeral
  // otherwise, so the title decides the base: 101 is read as 5 in the first case and as 101 in the
  // second.
  const shown = /<strong>(\d+)<\/strong>/.exec(q.body)?.[1] ?? '';
  return q.title === 'Binary to decimal' ? parseInt(shown, 2) : Number(shown);
}

describe('AI & Computing', () => {
  it.each([
    { name: 'complexity', bank: COMPLEXITY_BANK },
    { name: 'algorithms', bank: ALGO_BANK },
    { name: 'AI fundamentals', bank: CONCEPTS_BANK },
    { name: 'neural networks', bank: NEURAL_BANK },
    { name: 'AI ethics', bank: ETHICS_BANK },
  ])(
    'the $name bank has distinct prompts, each with four distinct answers and a reason of its own',
    ({ bank }) => {
      // A repeated prompt would shrink the set below the length of the bank, and the same holds
      // for the explanations on the next line.
      expect(new Set(bank.map((item) => item.q)).size).toBe(bank.length);
      expect(new Set(bank.map((item) => item.why)).size).toBe(bank.length);
      for (const item of bank) {
        expect(item.w).toHaveLength(3);
        // The right answer and the three wrong texts are compared in lower case, so two options
        // that differ only in capitals count as one and fail the test.
        expect(new Set([item.a, ...item.w.map((o) => o.text)].map((t) => t.toLowerCase())).size).toBe(4);
        expect(item.w.every((o) => o.why.length > 20)).toBe(true);
        expect(item.why.length).toBeGreaterThan(60);
      }
    },
  );

  it('shows the reason of a bank item after its answer', () => {
    const q = AI_CONCEPT_MAP.complexity(new SeededRNG(3), 1);
    // The answer alone does not identify an item, since several complexity prompts share O(1) or
    // O(n); the prompt must appear in the body as well.
    const item = COMPLEXITY_BANK.find((i) => i.a === q.answer && q.body.includes(i.q));
    expect(q.detailedExplanation).toBe(`<strong>Answer:</strong> ${item?.a}. ${item?.why}`);
  });

  it('asks each complexity prompt for the tight bound and answers with its class, every option in Big-O notation', () => {
    // The list follows the order of the bank, so adding, removing or moving an item means changing
    // the same position here.
    expect(COMPLEXITY_BANK.map((item) => item.a)).toEqual([
      'O(log n)',
      'O(n log n)',
      'O(n²)',
      'O(1)',
      'O(n)',
      'O(1)',
      'O(1)',
      'O((V + E) log V)',
      'O(n log n)',
      'O(n)',
      'O(V + E)',
      'O(V + E)',
      'O(n³)',
      'O(n!)',
    ]);
    for (const item of COMPLEXITY_BANK) {
      expect(item.q).toContain('tight bound');
      // This covers the wrong options only; the right answers are already pinned by the list
      // above.
      expect(item.w.every((w) => /^O\(.+\)$/.test(w.text))).toBe(true);
    }
  });

  describe('dispatch', () => {
    it.each(Object.keys(TITLES))('a pick of %s is honoured at every difficulty', (conceptId) => {
      for (const d of [1, 2, 3, 4, 5]) {
        for (let seed = 1; seed <= 20; seed++) {
          const q = generateAI(new SeededRNG(seed), d, pick(conceptId));
          expect(q.conceptId).toBe(conceptId);
          expect(TITLES[conceptId]).toContain(q.title);
        }
      }
    });

    // The id earth_space is not one of this subject's concepts, and such a pick must behave like
    // no pick at all: it neither fails nor narrows the choice.
    it.each([
      ['no pick', null],
      ['a pick from another subject', pick('earth_space')],
    ])('with %s, chooses among all seven concepts at every difficulty', (_, p) => {
      for (const d of [1, 2, 3, 4, 5]) {
        const seen = new Set<string>();
        for (let seed = 1; seed <= 300; seed++) {
          // Adding the difficulty to a multiple of 17 gives each difficulty its own seeds, so the
          // five rounds do not replay the same random sequences.
          const q = generateAI(new SeededRNG(seed * 17 + d), d, p);
          expect(TITLES[q.conceptId]).toContain(q.title);
          seen.add(q.conceptId);
        }
        // Both sides are sorted because the order in which concepts first appear depends on the
        // seeds.
        expect([...seen].sort()).toEqual(Object.keys(TITLES).sort());
      }
    });
  });

  describe('Boolean logic', () => {
    // Results for (T, T), (T, F), (F, T), (F, F).
    const TRUTH: Record<string, [boolean, boolean, boolean, boolean]> = {
      AND: [true, false, false, false],
      OR: [true, true, true, false],
      XOR: [false, true, true, false],
      NAND: [false, true, true, true],
      NOR: [false, false, false, true],
    };
    // The pattern is anchored at both ends, so any extra markup or wording in the body breaks the
    // match. It captures the left operand, the operator, the right operand and the claimed value.
    const BODY =
      /^<div class="lesson-code">(TRUE|FALSE) (\w+) (TRUE|FALSE)<\/div><p>This expression evaluates to (TRUE|FALSE)\.<\/p>$/;

    it('states a value for each of the twenty expressions, true or false by its truth table', () => {
      // Keying by body folds repeated draws together: five operators times four operand pairs
      // times two claimed values leaves 40 entries.
      const byBody = new Map<string, Question>();
      for (let seed = 1; seed <= 3000; seed++) {
        const q = AI_CONCEPT_MAP.boolean_logic(new SeededRNG(seed), 1);
        expect(optionsOf(q)).toEqual(['True', 'False']);
        byBody.set(q.body, q);
      }
      // Twenty expressions, each stated with either value.
      expect(byBody.size).toBe(40);
      for (const [body, q] of byBody) {
        const [, a, op, b, claim] = BODY.exec(body) ?? [];
        // Turns the operands into a column of TRUTH. For TRUE NAND FALSE the index is 0 + 1 = 1,
        // which holds true; if the body claims FALSE, the statement is wrong and the key must be
        // False.
        const row = (a === 'TRUE' ? 0 : 2) + (b === 'TRUE' ? 0 : 1);
        const result = (TRUTH[op as string] as boolean[])[row];
        const right = (claim === 'TRUE') === result;
        expect(q.answer).toBe(right ? 'True' : 'False');
        expect(q.explanation).toBe(
          `${a} ${op} ${b} = ${result ? 'TRUE' : 'FALSE'}, so the statement is ${right ? 'true' : 'false'}.`,
        );
        expect(q.detailedExplanation).toContain(`<strong>${op}</strong> is`);
      }
    });
  });

  it('keys about half of 400 Boolean statements True, so always answering False does not score', () => {
    let trues = 0;
    for (let seed = 1; seed <= 400; seed++) {
      if (AI_CONCEPT_MAP.boolean_logic(new SeededRNG(seed), 1).answer === 'True') {
        trues++;
      }
    }
    // The bounds are strict, so between 161 and 239 True keys out of 400 pass.
    expect(trues / 400).toBeGreaterThan(0.4);
    expect(trues / 400).toBeLessThan(0.6);
  });

  describe('binary', () => {
    it.each([
      [1, 1, 63],
      [2, 1, 63],
      [3, 100, 1023],
    ])('at difficulty %i runs from %i to %i', (d, bottom, top) => {
      // Starting from the infinities lets the first value set both ends. The final comparison then
      // needs the lowest and highest values to be actually drawn, not merely respected as limits.
      let low = Infinity;
      let high = -Infinity;
      for (let seed = 1; seed <= 4000; seed++) {
        const n = valueOf(AI_CONCEPT_MAP.binary(new SeededRNG(seed), d));
        low = Math.min(low, n);
        high = Math.max(high, n);
      }
      expect([low, high]).toEqual([bottom, top]);
    });

    it('asks both directions with an answer that matches the body, a bit string graded as bits', () => {
      const titles = new Set<string>();
      for (let seed = 1; seed <= 500; seed++) {
        const q = AI_CONCEPT_MAP.binary(new SeededRNG(seed), 3);
        titles.add(q.title);
        const n = valueOf(q);
        if (q.title === 'Binary to decimal') {
          expect(q.answer).toBe(n);
          expect(q.explanation).toBe(`${n.toString(2)}₂ = ${n}₁₀`);
        } else {
          // The key must start with 1, so it is stored without leading zeros even though typed
          // answers may have them.
          expect(q.answer).toMatch(/^1[01]*$/);
          expect(q.answer).toBe(n.toString(2));
          expect(q).toMatchObject({ bitString: true });
          expect(q.explanation).toBe(`${n}₁₀ = ${q.answer}₂`);
        }
      }
      // Confirms that both directions were drawn, so neither branch above was skipped.
      expect(titles.size).toBe(2);
    });

    // Scripts two draws in the order the generator uses them, first the number and then the
    // direction. The range given to draw must match the generator's range for that difficulty, or
    // another number comes out. For 5 at difficulty 1 the first draw is 4.5 / 63, about 0.071.
    const toBinary = (n: number, d: number): Question =>
      AI_CONCEPT_MAP.binary(new ScriptedRNG([d <= 2 ? draw(n, 1, 63) : draw(n, 100, 1023), TAILS]), d);
    const toDecimal = (n: number, d: number): Question =>
      AI_CONCEPT_MAP.binary(new ScriptedRNG([d <= 2 ? draw(n, 1, 63) : draw(n, 100, 1023), HEADS]), d);

    it.each([
      ['the binary form', '101', true],
      ['surrounding spaces', ' 101 ', true],
      ['a leading zero', '0101', true],
      ['a full byte of leading zeros', '0000 0101', true],
      ['a 0b prefix', '0b101', true],
      ['the decimal value', '5', false],
      ['a neighbouring bit string', '111', false],
    ])('decimal to binary for 5 with %s: %s counts as %s', (_, typed, expected) => {
      const q = toBinary(5, 1);
      expect(q.body).toBe('<p>Convert <strong>5</strong> to binary.</p>');
      expect(checkAnswer(q, typed)).toBe(expected);
    });

    // Read as decimal numerals, 11111111 and 11001111 differ by 110000, just under one per cent,
    // so a numeric comparison with that much tolerance would accept the wrong bits.
    it('compares bits, not numbers: 11111111 is wrong for 207', () => {
      const q = toBinary(207, 3);
      expect(q.answer).toBe('11001111');
      expect(['11001111', '11111111', '11001110'].map((t) => checkAnswer(q, t))).toEqual([
        true,
        false,
        false,
      ]);
    });

    // The form 255.0 passes because it is the same number, while 255.01 shows that no rounding
    // margin is allowed.
    it('binary to decimal accepts only the exact value: 255 and nothing beside it', () => {
      const q = toDecimal(255, 3);
      expect(q.body).toBe('<p>Convert binary <strong>11111111</strong> to decimal.</p>');
      expect(['254', '255', '255.0', '255.01', '256'].map((t) => checkAnswer(q, t))).toEqual([
        false,
        true,
        true,
        false,
        false,
      ]);
    });

    it('works each conversion of 13 in its explanation: place values one way, divisions the other', () => {
      expect(toDecimal(13, 1).detailedExplanation).toContain('Here 1×8 + 1×4 + 0×2 + 1×1 = 13.');
      expect(toBinary(13, 1).detailedExplanation).toContain(
        '13 ÷ 2 is 6 r 1; 6 ÷ 2 is 3 r 0; 3 ÷ 2 is 1 r 1; 1 ÷ 2 is 0 r 1. The remainders read from the last to the first give 1101.',
      );
    });
  });

  describe('the higher tiers', () => {
    /** A reader of the printed expressions, independent of the generator: NOT binds to what follows it. */
    function parse(text: string, env: Record<string, boolean>): boolean {
      // Spaces are put around each bracket so that splitting on whitespace makes it a token of its
      // own: NOT (A AND B) becomes NOT, (, A, AND, B, ).
      const tokens = text.replace(/[()]/g, ' $& ').trim().split(/\s+/);
      // The position is shared by unit and binary, which call each other; each moves it past the
      // tokens it has read.
      let at = 0;
      const table: Record<string, (a: boolean, b: boolean) => boolean> = {
        AND: (a, b) => a && b,
        OR: (a, b) => a || b,
        XOR: (a, b) => a !== b,
        NAND: (a, b) => !(a && b),
        NOR: (a, b) => !(a || b),
      };
      const unit = (): boolean => {
        const t = tokens[at++] ?? '';
        if (t === 'NOT') {
          return !unit();
        }
        if (t === '(') {
          const v = binary();
          // The inner call stops on the closing bracket without reading it, so it is stepped over
          // here. Without this step the outer loop would see the bracket and end too early.
          at += 1;
          return v;
        }
        return t === 'TRUE' ? true : t === 'FALSE' ? false : (env[t] ?? false);
      };
      const binary = (): boolean => {
        let left = unit();
        // Operators are applied strictly from left to right with no precedence, so TRUE OR TRUE
        // AND FALSE gives FALSE. Any other grouping has to be written with brackets.
        while (at < tokens.length && tokens[at] !== ')') {
          const f = table[tokens[at++] ?? ''];
          const right = unit();
          left = f ? f(left, right) : left;
        }
        return left;
      };
      // This call has to come after both helpers are defined, because unit refers to binary before
      // its declaration.
      return binary();
    }

    // Returns the lines of the code block: the single expression at tiers 3 and 4, the two sides
    // to compare at tier 5.
    const code = (q: Question): string[] =>
      (/<div class="lesson-code">([\s\S]*?)<\/div>/.exec(q.body)?.[1] ?? '').split('\n');

    it('keys every nested, quantified and equivalence statement by its truth table', () => {
      for (let seed = 1; seed <= 400; seed++) {
        const nested = AI_CONCEPT_MAP.boolean_logic(new SeededRNG(seed), 3);
        const [expr = ''] = code(nested);
        const claim = /evaluates to (TRUE|FALSE)/.exec(nested.body)?.[1] === 'TRUE';
        expect(nested.answer).toBe(parse(expr, {}) === claim ? 'True' : 'False');

        const quantified = AI_CONCEPT_MAP.boolean_logic(new SeededRNG(seed), 4);
        const [form = ''] = code(quantified);
        const b = /B = (TRUE|FALSE)/.exec(quantified.body)?.[1] === 'TRUE';
        // B is fixed by the body, so only A varies. For A AND B with B = TRUE the results are true
        // and false, one true value.
        const values = [true, false].map((a) => parse(form, { A: a, B: b }));
        const trues = values.filter(Boolean).length;
        // With one true value out of two, an "every value" statement is false and an "exactly one"
        // statement is true. Any other wording is taken to claim that at least one value of A
        // makes the form false.
        const truth = /every value/.test(quantified.body)
          ? trues === 2
          : /exactly one/.test(quantified.body)
            ? trues === 1
            : trues < 2;
        expect(quantified.answer).toBe(truth ? 'True' : 'False');

        const equivalence = AI_CONCEPT_MAP.boolean_logic(new SeededRNG(seed), 5);
        const [left = '', right = ''] = code(equivalence);
        // The three low bits of m run through all eight assignments; m = 5 gives A true, B false,
        // C true. One differing row is enough to make the two expressions not equivalent.
        const rows = Array.from({ length: 8 }, (_, m) => ({
          A: (m & 4) > 0,
          B: (m & 2) > 0,
          C: (m & 1) > 0,
        }));
        const same = rows.every((env) => parse(left, env) === parse(right, env));
        expect(equivalence.answer).toBe(same ? 'True' : 'False');
      }
    });

    // For 1111 0110 the value is −128 + 64 + 32 + 16 + 4 + 2 = −10. The mistakes are reading the
    // byte as unsigned (246), taking the top bit as a bare minus sign (−118) and inverting the
    // bits without adding one (−9).
    it.each([
      {
        why: 'a negative byte reads with the top bit as −128',
        draws: [0.1, 0.9, 0.1],
        bits: '1111 0110',
        value: -10,
        mistakes: [246, -118, -9],
      },
    ])("two's complement: $why", ({ bits, value, mistakes }) => {
      let q: Question | undefined;
      // Stops at the first seed whose numeric question shows these bits. If none does, q stays
      // undefined and the first assertion after the loop fails.
      for (let seed = 1; seed <= 4000 && q === undefined; seed++) {
        const candidate = AI_CONCEPT_MAP.binary(new SeededRNG(seed), 5);
        if (candidate.body.includes(bits) && candidate.answerType === ANSWER_TYPES.NUMERIC) {
          q = candidate;
        }
      }
      expect(q?.answer).toBe(value);
      // Checking the answer type lets the compiler accept the access to misconceptions. The
      // comparison below also fixes their order.
      const named =
        q?.answerType === ANSWER_TYPES.NUMERIC ? (q.misconceptions ?? []).map((m) => m.answer) : [];
      expect(named).toEqual(mistakes);
      expect(checkAnswer(q as Question, String(value))).toBe(true);
    });

    it('reads hexadecimal by sixteens and names counting in tens or reading the digits backwards', () => {
      let q: Question | undefined;
      for (let seed = 1; seed <= 8000 && q === undefined; seed++) {
        const candidate = AI_CONCEPT_MAP.binary(new SeededRNG(seed), 4);
        if (candidate.body.includes('0xB7')) {
          q = candidate;
        }
      }
      // B7 is 11 × 16 + 7 = 183. Counting in tens gives 11 × 10 + 7 = 117, and swapping the digits
      // gives 7 × 16 + 11 = 123.
      expect(q?.answer).toBe(183);
      const named =
        q?.answerType === ANSWER_TYPES.NUMERIC ? (q.misconceptions ?? []).map((m) => m.answer) : [];
      expect(named).toEqual([117, 123]);
    });

    it('asks the top tiers of binary with a letter digit in every hex value and a negative two’s-complement value', () => {
      for (let seed = 1; seed <= 600; seed++) {
        const hex = AI_CONCEPT_MAP.binary(new SeededRNG(seed), 4);
        if (hex.title.includes('hexadecimal') || hex.title.includes('Hexadecimal')) {
          const shown = /0x([0-9A-F]{2})|(\d{4}) (\d{4})/.exec(hex.body);
          // A body with 0x supplies the hex digits itself. When the body shows two groups of four
          // bits instead, the first capture is undefined and the digits come from the answer.
          const digits = shown?.[1] ?? (typeof hex.answer === 'string' ? hex.answer : '');
          expect(digits, hex.body).toMatch(/[A-F]/);
        }
        const twos = AI_CONCEPT_MAP.binary(new SeededRNG(seed), 5);
        const value = twos.answerType === ANSWER_TYPES.NUMERIC ? twos.answer : twos.body;
        // A numeric key must be below zero; otherwise the decimal value stands in the body, where
        // the test looks for the typographic minus sign, not a hyphen.
        expect(typeof value === 'number' ? value < 0 : String(value).includes('−'), twos.body).toBe(true);
      }
    });
  });

  describe('keys a learner cannot reach by a shortcut', () => {
    it('never lets the plain average of precision and recall round to the F1 key', () => {
      let seen = 0;
      for (let seed = 1; seed <= 3000; seed++) {
        const q = AI_CONCEPT_MAP.ai_concepts(new SeededRNG(seed), 4);
        const m = /precision (\d+)% and recall (\d+)%/.exec(q.body);
        if (m !== null) {
          seen++;
          const [p, r] = [Number(m[1]), Number(m[2])];
          // F1 is the harmonic mean. Precision 80% and recall 60% give 9600 / 140, which rounds to
          // 69%, while the plain average is 70%.
          expect(q.answer, q.body).toBe(`${Math.round((2 * p * r) / (p + r))}%`);
          expect(q.answer, q.body).not.toBe(`${Math.round((p + r) / 2)}%`);
        }
      }
      // Only some tier 4 questions are about F1, so this keeps the test from passing on a loop
      // that met hardly any.
      expect(seen).toBeGreaterThan(100);
    });

    it('shuffles the graph letters, so neither traversal key is the alphabet from the start', () => {
      let seen = 0;
      for (let seed = 1; seed <= 3000; seed++) {
        const q = AI_CONCEPT_MAP.algorithms(new SeededRNG(seed), 4);
        const start = /Starting at ([A-F])/.exec(q.body)?.[1];
        if (start !== undefined) {
          seen++;
          // The order a learner would get by listing the start and then the other letters
          // alphabetically: from C it is C, A, B, D, E, F.
          const alphabet = [start, ...'ABCDEF'.split('').filter((l) => l !== start)].join(', ');
          expect(q.answer, q.body).not.toBe(alphabet);
        }
      }
      expect(seen).toBeGreaterThan(100);
    });

    it('stops early after the patience runs out and restores the lowest epoch', () => {
      let seen = 0;
      for (let seed = 1; seed <= 3000; seed++) {
        const q = AI_CONCEPT_MAP.neural_networks(new SeededRNG(seed), 5);
        const patience = /patience (\d)/.exec(q.body)?.[1];
        if (patience !== undefined) {
          seen++;
          const losses = [...q.body.matchAll(/epoch \d+: (\d\.\d\d)/g)].map((m) => Number(m[1]));
          // Epochs are counted from 1 and array positions from 0, hence the added one.
          const best = losses.indexOf(Math.min(...losses)) + 1;
          // First and last position of the minimum must agree, so the lowest loss occurs once and
          // the epoch to restore is unambiguous.
          expect(losses.lastIndexOf(Math.min(...losses)) + 1).toBe(best);
          // The list ends exactly when patience is used up: with the best loss at epoch 3 and
          // patience 2, five losses are shown and training stops after epoch 5.
          expect(losses.length).toBe(best + Number(patience));
          expect(q.answer).toBe(
            `Training stops after epoch ${losses.length} and keeps the weights from epoch ${best}`,
          );
          expect(optionsOf(q)).toHaveLength(4);
        }
      }
      expect(seen).toBeGreaterThan(50);
    });
  });

  it('names a wrong method for every number asked and a reason for every wrong option, at every tier', () => {
    for (const [id, gen] of Object.entries(AI_CONCEPT_MAP)) {
      for (const d of [1, 2, 3, 4, 5]) {
        for (let seed = 1; seed <= 80; seed++) {
          const q = gen(new SeededRNG(seed * 31 + d), d);
          // Questions of other answer types, such as the True or False statements, match neither
          // branch and are not checked here.
          if (q.answerType === ANSWER_TYPES.NUMERIC) {
            expect(q.misconceptions?.length ?? 0, `${id} tier ${d}`).toBeGreaterThan(0);
            for (const m of q.misconceptions ?? []) {
              // A listed mistake that graded as correct would contradict the key, so each one is
              // run through the same grading as a typed answer.
              expect(checkAnswer(q, String(m.answer)), `${id} tier ${d}: ${m.why}`).toBe(false);
            }
          } else if (q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE) {
            expect(q.options.length, `${id} tier ${d}: ${q.body}`).toBe(4);
            expect(q.optionReasons, `${id} tier ${d}`).toHaveLength(q.options.length);
            // Reasons are matched to options by position, so the two arrays must be kept in the
            // same order whenever options are shuffled.
            q.options.forEach((o, i) =>
              expect(q.optionReasons?.[i] === '', `${id}: ${o}`).toBe(o === q.answer),
            );
            // A reason shared by two wrong options ("that is not the rule") says why neither is wrong.
            const reasons = (q.optionReasons ?? []).filter((r) => r !== '');
            expect(new Set(reasons).size, `${id} tier ${d}: ${reasons.join(' | ')}`).toBe(reasons.length);
          }
        }
      }
    }
  });
});
