/*
 * Draws large batches of questions from the subject's generators with fixed seeds, then works each
 * answer out again from the numbers printed in the question text. The regular expressions are
 * therefore tied to the wording and markup of the bodies, and rewording a question can break a
 * test whose arithmetic still holds. Several blocks draw their batch once while the tests are
 * being collected and share it, so a test must not alter those questions. Many tests skip
 * questions of another form, and some of these end by checking a count, so that a loop which
 * matched nothing cannot pass.
 */
import { describe, it, expect } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { parseBlocks } from '../engine/markup.ts';
import { SeededRNG } from '../engine/rng.ts';
import { CYBER_CONCEPT_MAP, mod, powMod, vigenere } from './cybersecurity.ts';
import {
  DEFENSE_BANK,
  HASH_BANK,
  PRINCIPLES_BANK,
  PUBLIC_KEY_BANK,
  VULNERABILITIES,
  decidingRule,
  inBlock,
  type FirewallRule,
} from './cybersecurity.data.ts';
import { optionsOf } from '../../test/forms.ts';

/**
 * Each question gets a fresh generator with its own seed, 1 to count, so the number of draws one
 * question makes does not shift the next. The difficulty is fixed at 1; the higher tiers have
 * helpers of their own further down.
 */
function many(gen: (rng: SeededRNG, d: number) => Question, count = 400): Question[] {
  const out: Question[] = [];
  for (let seed = 1; seed <= count; seed++) {
    out.push(gen(new SeededRNG(seed), 1));
  }
  return out;
}

/** An independent shift: the alphabet index of each letter moved k places, wrapping at Z. */
function shiftWord(word: string, k: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  // Expects capital letters and k of 0 or more, since % alone does not wrap a negative sum. Y with
  // k = 3 gives (24 + 3) % 26 = 1, which is B.
  return [...word].map((c) => alphabet[(alphabet.indexOf(c) + k) % 26]).join('');
}

describe('cybersecurity', () => {
  describe('Caesar cipher', () => {
    it('wraps letters past Z: SYSTEM with shift +3 is VBVWHP', () => {
      // Word and shift are drawn independently, so many seeds are needed before this exact pair
      // turns up. If it never did, find would return undefined despite the cast, and reading the
      // answer below would throw.
      const q = many(CYBER_CONCEPT_MAP.classical_ciphers, 2000).find(
        (x) => x.title.endsWith('+3)') && x.body.includes('"SYSTEM"'),
      ) as Question;
      expect(q.answer).toBe('VBVWHP');
      expect(q.explanation).toBe('Each letter moved forward 3 places gives "VBVWHP".');
      expect(q.detailedExplanation).toBe(
        '<strong>"SYSTEM" with shift +3:</strong> S → V, Y → B, S → V, T → W, E → H, M → P = <strong>VBVWHP</strong>. Moving each letter back 3 places instead gives PVPQBJ, which is decryption, not encryption.',
      );
      // A shift of 1 is the one case that takes the singular "place", so it needs a question of
      // its own.
      const one = many(CYBER_CONCEPT_MAP.classical_ciphers, 200).find((x) => x.title.endsWith('+1)'));
      expect(one?.explanation).toMatch(/^Each letter moved forward 1 place gives/);
      expect(q.body).toContain('(A→D)');
    });

    it('offers the answer beside its one-letter slip, the backward shift and a slip of that', () => {
      for (const q of many(CYBER_CONCEPT_MAP.classical_ciphers)) {
        // One digit is enough because tier 1 draws shifts from 1 to 5. A two-digit shift would not
        // match and would become NaN.
        const shift = Number(/\+(\d)\)$/.exec(q.title)?.[1]);
        const word = /"([A-Z]+)"/.exec(q.body)?.[1] ?? '';
        const answer = shiftWord(word, shift);
        // Going back by shift is the same as going forward by 26 − shift, which keeps the argument
        // positive: back 3 is forward 23, and S (18) gives 41 % 26 = 15, or P.
        const backward = shiftWord(word, 26 - shift);
        expect(q.answer).toBe(answer);
        expect(new Set(optionsOf(q)).size).toBe(4);
        const wrong = (optionsOf(q) ?? []).filter((o) => o !== answer);
        expect(wrong).toHaveLength(3);
        expect(wrong).toContain(backward);
        // Compares letter by letter at the same position, which works because a shifted word keeps
        // its length.
        const differ = (a: string, b: string) => [...a].filter((c, i) => c !== b[i]).length;
        // Two near pairs, so the one-letter twin does not single out the key.
        expect(wrong.filter((o) => differ(o, answer) === 1)).toHaveLength(1);
        expect(
          wrong.filter((o) => o !== backward && differ(o, backward) === 1).length,
        ).toBeGreaterThanOrEqual(1);
      }
    });
  });

  describe('modular arithmetic', () => {
    // The concept mixes remainder questions with hash questions, so the numeric ones are filtered
    // out here. The batch must be large enough to include a remainder of 0, which a test below
    // looks up.
    const numeric = many(CYBER_CONCEPT_MAP.modular_math_hashes, 1500).filter(
      (q) => q.answerType === 'numeric',
    );

    it('asks modular arithmetic as well as more than one hash question', () => {
      const hashQuestions = new Set(
        many(CYBER_CONCEPT_MAP.modular_math_hashes, 300)
          .filter((q) => q.answerType !== 'numeric')
          .map((q) => q.body),
      );
      expect(numeric.length).toBeGreaterThan(0);
      expect(hashQuestions.size).toBeGreaterThan(1);
    });

    it('answers the remainder shown in the expression', () => {
      for (const q of numeric) {
        // The operands are read from the body because the generator may lower the drawn number by
        // one before asking. A body that does not match leaves both undefined, and the NaN that
        // follows fails the comparison.
        const [, a, m] = /(\d+) mod (\d+) = \?/.exec(q.body) ?? [];
        expect(q.answer).toBe(Number(a) % Number(m));
      }
    });

    it.each([
      ['0', true, 'the exact remainder'],
      ['0.0009', true, 'inside the absolute margin of 0.001'],
      ['0.01', false, 'a relative tolerance of nothing leaves only the absolute margin'],
      ['1', false, 'a neighbouring remainder'],
      ['-1', false, 'a negative neighbour'],
    ])('a remainder of 0 judges %s as %s (%s)', (response, accepted) => {
      const zero = numeric.find((q) => q.answer === 0) as Question;
      // Checked before the answer is judged, so that a batch without a zero remainder fails here
      // with a clear message.
      expect(zero).toBeDefined();
      expect(checkAnswer(zero, response)).toBe(accepted);
    });

    it('accepts only the exact remainder, however large', () => {
      for (const q of numeric) {
        const r = q.answer;
        // Guards against a tolerance that grows with the answer: a margin of 0.1% would be 0.016
        // wide at a remainder of 16 and would let 16.01 through.
        expect([r - 0.01, r, r + 0.01].map((v) => checkAnswer(q, String(v)))).toEqual([false, true, false]);
      }
    });
  });

  describe('RSA totient', () => {
    const numeric = many(CYBER_CONCEPT_MAP.asymmetric_crypto, 600).filter((q) => q.answerType === 'numeric');

    it('covers the five totients, each (p − 1)(q − 1) of the primes shown', () => {
      for (const q of numeric) {
        const p = Number(/p = (\d+)/.exec(q.body)?.[1]);
        // The prime q is called r here because q already names the question.
        const r = Number(/q = (\d+)/.exec(q.body)?.[1]);
        expect(q.answer).toBe((p - 1) * (r - 1));
      }
      // The set drops repeats and the comparator sorts by value. Equality with the full list also
      // proves that the batch reached each of the five prime pairs: 3 and 11 give 2 × 10 = 20,
      // while 7 and 13 give 6 × 12 = 72.
      expect([...new Set(numeric.map((q) => q.answer))].sort((a, b) => Number(a) - Number(b))).toEqual([
        20, 24, 40, 60, 72,
      ]);
    });

    it('accepts only the totient itself, not a value beside it', () => {
      for (const q of numeric) {
        const phi = q.answer;
        expect([phi - 0.1, phi, phi + 0.1].map((v) => checkAnswer(q, String(v)))).toEqual([
          false,
          true,
          false,
        ]);
      }
    });
  });

  describe('vulnerability classes', () => {
    // Kept in alphabetical order, because the test compares it with the sorted options.
    const LABELS = [
      'Cross-Site Request Forgery (CSRF)',
      'Cross-Site Scripting (XSS)',
      'Insecure Direct Object References (IDOR)',
      'SQL Injection (SQLi)',
    ];
    const questions = many(CYBER_CONCEPT_MAP.web_vulnerabilities, 200);

    it('always offers exactly the four type labels', () => {
      for (const q of questions) {
        // Sorts a copy, since sort works in place and would reorder the options of questions that
        // other tests share.
        expect([...(optionsOf(q) ?? [])].sort()).toEqual(LABELS);
      }
      expect(new Set(questions.map((q) => q.answer)).size).toBe(4);
    });

    it('quotes the SQL string value with single quotes, as SQL does', () => {
      const sql = VULNERABILITIES.find((v) => v.type === 'SQL Injection (SQLi)');
      expect(sql?.snippet).toContain(`WHERE name = '" + userInput + "'`);
    });

    it('keeps the CSRF snippet as literal code text beginning with an angle bracket', () => {
      const q = questions.find((x) => x.answer === 'Cross-Site Request Forgery (CSRF)') as Question;
      const blocks = parseBlocks(q.body);
      expect(blocks.map((b) => b.type)).toEqual(['paragraph', 'code', 'paragraph']);
      const code = blocks[1] as { type: 'code'; text: string };
      expect(code.text.startsWith('<img src="')).toBe(true);
      // A bare ampersand must come through as typed, neither escaped nor read as the start of an
      // entity.
      expect(code.text).toContain('&amount=');
    });

    it('shows each snippet whole in its code block, nothing in it closing the block early', () => {
      for (const q of questions) {
        // Looks the record up by the answer, so each vulnerability type must have a single record
        // in the list.
        const record = VULNERABILITIES.find((v) => v.type === q.answer);
        const code = parseBlocks(q.body).find((b) => b.type === 'code') as { text: string };
        expect(code.text).toBe(record?.snippet);
      }
    });
  });

  describe('banks', () => {
    it.each([
      ['principles', PRINCIPLES_BANK],
      ['hashes', HASH_BANK],
      ['public keys', PUBLIC_KEY_BANK],
      ['defense', DEFENSE_BANK],
    ])('every %s item has a reason of its own', (_, bank) => {
      expect(new Set(bank.map((i) => i.why)).size).toBe(bank.length);
    });

    it('shows the reason after the answer', () => {
      const q = CYBER_CONCEPT_MAP.security_principles(new SeededRNG(5), 1);
      // If no item matches, the expected text below contains "undefined" and the comparison fails,
      // so the lookup needs no check of its own.
      const item = PRINCIPLES_BANK.find((i) => q.body.includes(i.q));
      expect(q.detailedExplanation).toBe(`<strong>Answer:</strong> ${item?.a}. ${item?.why}`);
    });

    it('asks which key creates a signature, answered by the signer’s private key', () => {
      const item = PUBLIC_KEY_BANK.find((i) => /signature/.test(i.q));
      expect(item?.q).toBe('Which key does the sender use to create a digital signature on a message?');
      expect(item?.a).toBe("The signer's private key");
    });

    it('teaches, beside salting, that passwords want a deliberately slow hash', () => {
      const q = many(CYBER_CONCEPT_MAP.modular_math_hashes, 40).find((x) => x.answerType !== 'numeric');
      expect(q?.lesson).toMatch(/salt.*deliberately slow password-hashing function/);
    });
  });

  describe('across the tiers', () => {
    const concepts = Object.keys(CYBER_CONCEPT_MAP) as (keyof typeof CYBER_CONCEPT_MAP)[];
    // The seeds depend on i alone, not on the tier, so the question at index i has the same seed
    // at each difficulty. The tier comparison below relies on that pairing.
    const draw = (concept: keyof typeof CYBER_CONCEPT_MAP, difficulty: number, count = 80): Question[] =>
      Array.from({ length: count }, (_, i) =>
        CYBER_CONCEPT_MAP[concept](new SeededRNG(i * 7919 + 3), difficulty),
      );

    it('give every wrong option its own reason and every number its known wrong methods', () => {
      for (const concept of concepts) {
        for (let difficulty = 1; difficulty <= 5; difficulty++) {
          for (const q of draw(concept, difficulty)) {
            if (q.answerType === 'numeric') {
              expect(q.misconceptions?.length, `${concept} ${difficulty}`).toBeGreaterThan(0);
              continue;
            }
            const options = optionsOf(q) ?? [];
            const reasons = 'optionReasons' in q ? q.optionReasons : undefined;
            expect(reasons, `${concept} ${difficulty}: ${q.title}`).toHaveLength(options.length);
            options.forEach((option, i) => {
              // Compares two yes-or-no values, so it checks both directions at once: the key must
              // have an empty reason, and a wrong option must have a non-empty one.
              expect((reasons?.[i] ?? '') === '', `${concept} ${difficulty}: ${option}`).toBe(
                option === q.answer,
              );
            });
          }
        }
      }
    });

    it('ask something else at tier 5 than at tiers 1 and 4 for the same seed', () => {
      for (const concept of concepts) {
        const [t1 = [], t4 = [], t5 = []] = [1, 4, 5].map((d) => draw(concept, d, 100).map((q) => q.body));
        // Out of 100 paired seeds, at least 90 bodies must differ from tier 1 but just 50 from
        // tier 4. An empty batch would count 0 and fail.
        expect(t5.filter((body, i) => body !== t1[i]).length, concept).toBeGreaterThanOrEqual(90);
        expect(t5.filter((body, i) => body !== t4[i]).length, concept).toBeGreaterThanOrEqual(50);
      }
    });

    it('never key a firewall question to rule 1, and say why each earlier rule does not match', () => {
      let seen = 0;
      for (const q of [...draw('network_defense', 4, 300), ...draw('network_defense', 5, 300)]) {
        const rule = /^Rule (\d)/.exec(String(q.answer))?.[1];
        if (rule !== undefined) {
          seen++;
          expect(rule, q.body).not.toBe('1');
          // An answer of rule 3 needs the explanation to dismiss rules 1 and 2 by number.
          for (let j = 1; j < Number(rule); j++) {
            expect(q.detailedExplanation, q.body).toContain(`Rule ${j} does not match`);
          }
        }
      }
      expect(seen).toBeGreaterThan(100);
    });

    it('work every drawn number out right: inverses, private exponents and encryptions', () => {
      let checked = 0;
      for (const q of [
        ...draw('modular_math_hashes', 5, 300),
        ...draw('asymmetric_crypto', 4, 300),
        ...draw('asymmetric_crypto', 5, 300),
      ]) {
        // A pattern that finds nothing yields NaN, which never equals 1, so a changed wording
        // fails instead of slipping through.
        const num = (re: RegExp): number => Number(re.exec(q.body)?.[1]);
        if (q.title === 'Modular Arithmetic: Inverses') {
          expect((num(/<strong>(\d+) · x/) * Number(q.answer)) % num(/mod (\d+)\)/)).toBe(1);
        } else if (q.title === 'Modular Arithmetic: Negative Numbers') {
          // The body typesets a true minus sign, never a hyphen.
          const [, a = '', m = ''] = /−(\d+) mod (\d+) = \?/.exec(q.body) ?? [];
          expect(q.answer).toBe(mod(-Number(a), Number(m)));
          // The line above uses the same mod function as the generator, so the sign is checked
          // separately here. For −17 mod 7 the % operator gives −3, and adding 7 gives 4.
          expect(q.answer).toBeGreaterThanOrEqual(0);
        } else if (q.title === 'RSA: The Private Exponent') {
          // With p = 3, q = 11 and e = 7, φ is 2 × 10 = 20, and d = 3 passes because 21 % 20 = 1.
          const phi = (num(/p = (\d+)/) - 1) * (num(/q = (\d+)/) - 1);
          expect((num(/e = (\d+)/) * Number(q.answer)) % phi).toBe(1);
        } else if (q.title === 'RSA: Encrypting a Number') {
          expect(q.answer).toBe(powMod(num(/m = (\d+)/), num(/e = (\d+)/), num(/n = (\d+)/)));
        } else {
          continue;
        }
        checked += 1;
      }
      expect(checked).toBeGreaterThan(200);
    });
  });

  describe('wrong methods that would land on the key', () => {
    const drawAll = (concept: keyof typeof CYBER_CONCEPT_MAP, difficulty: number): Question[] =>
      Array.from({ length: 600 }, (_, i) =>
        CYBER_CONCEPT_MAP[concept](new SeededRNG(i * 104729 + 11), difficulty),
      );

    it('never ask a remainder, an hour or an inverse that a named slip would also give', () => {
      let remainders = 0;
      for (let difficulty = 1; difficulty <= 5; difficulty++) {
        for (const q of drawAll('modular_math_hashes', difficulty)) {
          const plainMod = /(\d+) mod (\d+) = \?/.exec(q.body);
          // The pattern also matches the "17 mod 7" inside "−17 mod 7", so negative numbers are
          // ruled out here; a different set of slips applies to them.
          if (
            plainMod !== null &&
            !q.body.includes('−') &&
            !q.body.includes('×') &&
            !q.body.includes('<sup>')
          ) {
            const [a, m] = [Number(plainMod[1]), Number(plainMod[2])];
            // 24 mod 7 has quotient 3 and remainder 3, so a learner who gave the quotient would be
            // marked right. The generator asks 23 instead, with quotient 3 and remainder 2.
            expect(Math.floor(a / m), q.body).not.toBe(a % m);
            remainders++;
          }
          const key = Number(q.answer);
          if (q.title === 'Modular Arithmetic: Clock Time') {
            const nth = /(\d+):00<\/strong>.*?every <strong>(\d+) hours.*?(\d+)(?:st|nd|rd|th)</.exec(q.body);
            const back = /finished at <strong>(\d+):00.*?(\d+) hours/.exec(q.body);
            // A clock question must fit one of the two wordings; otherwise both checks below would
            // be skipped unnoticed.
            expect(nth ?? back, q.body).not.toBeNull();
            if (nth !== null) {
              const [start, every, runs] = [Number(nth[1]), Number(nth[2]), Number(nth[3])];
              // A start at 3, a gap of 5 hours and the 10th run give (3 + 9 × 5) % 24 = 0, while
              // the two slips give 5 and 21.
              expect((start + (runs - 1) * every) % 24, q.body).toBe(key);
              // Counting n gaps for n runs, or leaving out the start, must not give the hour.
              expect([(start + runs * every) % 24, ((runs - 1) * every) % 24], q.body).not.toContain(key);
            }
            if (back !== null) {
              const [end, hours] = [Number(back[1]), Number(back[2])];
              // Ending at 2 after 30 hours gives −28 % 24 = −4, and adding 24 makes 20. The slips
              // give 8, 4 and 6.
              expect((((end - hours) % 24) + 24) % 24, q.body).toBe(key);
              // Adding the hours, subtracting the wrong way or dropping the end must not give it.
              expect([(end + hours) % 24, (hours - end) % 24, hours % 24], q.body).not.toContain(key);
            }
          }
          if (q.title === 'Modular Arithmetic: Inverses') {
            // For example, 5 · x ≡ 1 (mod 26) has the key 21, but 26 − 5 is also 21, so that pair
            // must not be asked.
            const [, a = '', m = ''] = /(\d+) · x ≡ 1 \(mod (\d+)\)/.exec(q.body) ?? [];
            // Neither the additive inverse nor the inverse with its sign dropped may be the key.
            expect([Number(m) - Number(a), Number(m) - key], q.body).not.toContain(key);
          }
        }
      }
      expect(remainders).toBeGreaterThan(300);
    });

    it('never offer as sound a public exponent that is its own inverse, so that d = e', () => {
      let checked = 0;
      for (const q of drawAll('asymmetric_crypto', 5)) {
        const encrypt = /n = (\d+), e = (\d+)/.exec(q.body);
        const choose = /φ\(n\) = (\d+)/.exec(q.body);
        // φ(n) and e, from the encryption's key or the choice's facts and key.
        let key: readonly [number, number] | undefined;
        if (q.title === 'RSA: Encrypting a Number' && encrypt !== null) {
          const n = Number(encrypt[1]);
          // Recovers the smaller prime from n alone: 143 is first divided by 11, leaving 13, so φ
          // is 10 × 12 = 120.
          const p = [3, 5, 7, 11, 13].find((x) => n % x === 0) ?? 1;
          key = [(p - 1) * (n / p - 1), Number(encrypt[2])];
        } else if (choose !== null && /^e = \d+$/.test(String(q.answer))) {
          key = [Number(choose[1]), Number(String(q.answer).slice(4))];
        }
        if (key === undefined) {
          continue;
        }
        const [phi, e] = key;
        // Modulo 24, e = 5 would fail here: 5 × 5 = 25 leaves 1, so the private exponent would
        // equal the public one.
        expect((e * e) % phi, q.body).not.toBe(1);
        checked++;
      }
      expect(checked).toBeGreaterThan(200);
    });
  });

  describe('the cipher and firewall workings', () => {
    it('encrypts the textbook Vigenère example: ATTACKATDAWN under LEMON is LXFOPVEFRNHR', () => {
      expect(vigenere('ATTACKATDAWN', 'LEMON')).toBe('LXFOPVEFRNHR');
      expect(vigenere('LXFOPVEFRNHR', 'LEMON', -1)).toBe('ATTACKATDAWN');
    });

    it.each([
      ['10.20.5.77', '10.20.4.0/23', true],
      ['10.20.6.1', '10.20.4.0/23', false],
      ['10.20.15.250', '10.20.0.0/20', true],
      ['10.20.16.3', '10.20.0.0/20', false],
      ['203.0.113.31', '203.0.113.0/27', true],
      ['203.0.113.32', '203.0.113.0/27', false],
      ['8.8.8.8', 'any', true],
    ])('%s in %s is %s', (ip, block, inside) => {
      expect(inBlock(ip, block)).toBe(inside);
    });

    it('lets the first matching rule decide, even when a later one matches too', () => {
      const rules: FirewallRule[] = [
        { action: 'allow', from: 'any', port: 80 },
        { action: 'deny', from: '203.0.113.0/27', port: 80 },
        { action: 'deny', from: 'any', port: 'any' },
      ];
      // Rules are numbered from 1. This source on port 80 matches all three, so the first decides;
      // on port 22 just the last one matches.
      expect(decidingRule(rules, '203.0.113.20', 80)).toBe(1);
      expect(decidingRule(rules, '203.0.113.20', 22)).toBe(3);
    });

    it('asks about sources that need a range read, never ones plainly outside every block', () => {
      let asked = 0;
      for (const difficulty of [4, 5]) {
        for (let i = 0; i < 300; i++) {
          const q = CYBER_CONCEPT_MAP.network_defense(new SeededRNG(i * 7907 + 5), difficulty);
          const source = /connection from ([\d.]+) to port/.exec(q.body)?.[1];
          if (source === undefined) {
            continue;
          }
          // Collects the first octet of each address block in the rules. A source of "any" has no
          // mask and adds nothing, so a question whose rules all said "any" would fail the check
          // below.
          const blocks = [...q.body.matchAll(/from (\d+)\.[\d.]+\/\d+/g)].map((m) => m[1]);
          // A source sharing no first octet with any block is ruled out at a glance, with no mask worked.
          expect(blocks, q.body).toContain(source.split('.')[0]);
          asked++;
        }
      }
      expect(asked).toBeGreaterThan(100);
    });
  });
});
