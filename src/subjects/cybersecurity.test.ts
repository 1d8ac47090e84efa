import { describe, it, expect } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { parseBlocks } from '../engine/markup.ts';
import { SeededRNG } from '../engine/rng.ts';
import { CYBER_CONCEPT_MAP } from './cybersecurity.ts';
import { VULNERABILITIES } from './cybersecurity.data.ts';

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
  return [...word].map((c) => alphabet[(alphabet.indexOf(c) + k) % 26]).join('');
}

describe('cybersecurity', () => {
  describe('Caesar cipher', () => {
    it('wraps letters past Z: SYSTEM with shift +3 is VBVWHP', () => {
      const q = many(CYBER_CONCEPT_MAP.classical_ciphers, 2000).find(
        (x) => x.title.endsWith('+3)') && x.body.includes('"SYSTEM"'),
      ) as Question;
      expect(q.answer).toBe('VBVWHP');
      expect(q.explanation).toBe('Each letter shifted forward by 3 positions yields "VBVWHP".');
      expect(q.detailedExplanation).toBe(
        '<strong>"SYSTEM" with shift +3:</strong> S → V, Y → B, S → V, T → W, E → H, M → P = <strong>VBVWHP</strong>.',
      );
      expect(q.body).toContain('(A→D)');
    });

    it('offers four distinct ciphertexts of the same word, the answer at the stated shift, wrong ones at 1 to 6', () => {
      const wrongShifts = new Set<number>();
      for (const q of many(CYBER_CONCEPT_MAP.classical_ciphers)) {
        const shift = Number(/\+(\d)\)$/.exec(q.title)?.[1]);
        const word = /"([A-Z]+)"/.exec(q.body)?.[1] ?? '';
        expect(q.answer).toBe(shiftWord(word, shift));
        expect(new Set(q.options).size).toBe(4);
        for (const option of q.options ?? []) {
          const k = [1, 2, 3, 4, 5, 6].find((s) => shiftWord(word, s) === option);
          expect(k).toBeDefined();
          if (option !== q.answer) {
            expect(k).not.toBe(shift);
            wrongShifts.add(k as number);
          }
        }
      }
      expect(wrongShifts.has(6)).toBe(true);
    });
  });

  describe('modular arithmetic', () => {
    const numeric = many(CYBER_CONCEPT_MAP.modular_math_hashes, 1500).filter(
      (q) => q.answerType === 'numeric',
    );

    it('answers the remainder shown in the expression', () => {
      for (const q of numeric) {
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
      expect(zero).toBeDefined();
      expect(checkAnswer(zero, response)).toBe(accepted);
    });
  });

  describe('RSA totient', () => {
    const numeric = many(CYBER_CONCEPT_MAP.asymmetric_crypto, 600).filter((q) => q.answerType === 'numeric');

    it('covers the five totients, each (p − 1)(q − 1) of the primes shown', () => {
      for (const q of numeric) {
        const p = Number(/p = (\d+)/.exec(q.body)?.[1]);
        const r = Number(/q = (\d+)/.exec(q.body)?.[1]);
        expect(q.answer).toBe((p - 1) * (r - 1));
      }
      expect([...new Set(numeric.map((q) => q.answer))].sort((a, b) => Number(a) - Number(b))).toEqual([
        20, 24, 40, 60, 72,
      ]);
    });

    it('accepts only the totient itself, not its neighbours', () => {
      for (const q of numeric) {
        const phi = q.answer as number;
        expect([phi - 1, phi, phi + 1].map((v) => checkAnswer(q, String(v)))).toEqual([false, true, false]);
      }
    });
  });

  describe('vulnerability classes', () => {
    const LABELS = [
      'Cross-Site Request Forgery (CSRF)',
      'Cross-Site Scripting (XSS)',
      'Insecure Direct Object References (IDOR)',
      'SQL Injection (SQLi)',
    ];
    const questions = many(CYBER_CONCEPT_MAP.web_vulnerabilities, 200);

    it('always offers exactly the four type labels', () => {
      for (const q of questions) {
        expect([...(q.options ?? [])].sort()).toEqual(LABELS);
      }
      expect(new Set(questions.map((q) => q.answer)).size).toBe(4);
    });

    it('keeps the CSRF snippet as literal code text beginning with an angle bracket', () => {
      const q = questions.find((x) => x.answer === 'Cross-Site Request Forgery (CSRF)') as Question;
      const blocks = parseBlocks(q.body);
      expect(blocks.map((b) => b.type)).toEqual(['paragraph', 'code', 'paragraph']);
      const code = blocks[1] as { type: 'code'; text: string };
      expect(code.text.startsWith('<img src="')).toBe(true);
      expect(code.text).toContain('&amount=');
    });

    it('shows each snippet whole in its code block, nothing in it closing the block early', () => {
      for (const q of questions) {
        const record = VULNERABILITIES.find((v) => v.type === q.answer);
        const code = parseBlocks(q.body).find((b) => b.type === 'code') as { text: string };
        expect(code.text).toBe(record?.snippet);
      }
    });
  });
});
