import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import {
  MUSIC_CONCEPT_MAP,
  MUSIC_DEGREE_NAMES,
  MUSIC_INTERVALS,
  MUSIC_NOTES,
  MUSIC_PROGRESSIONS,
  MUSIC_SCALES,
  MUSIC_SEVENTHS,
  MUSIC_TRIADS,
  majorScaleSpelling,
  realiseProgression,
} from './music.ts';
import { forcing } from '../../test/scripted-rng.ts';

const SEEDS = Array.from({ length: 100 }, (_, i) => i + 1);
const byName = <T extends { name: string }>(list: readonly T[], name: string) =>
  list.find((x) => x.name === name)!;
const noteSet = (chord: string) => chord.split(' - ').sort().join();

describe('music', () => {
  describe('intervals', () => {
    it.each([
      ['Unison', 'Octave'],
      ['Octave', 'Unison'],
    ])('%s gives the root as the target and never offers %s beside it', (asked, partner) => {
      const interval = byName(MUSIC_INTERVALS, asked);
      for (let root = 0; root < 12; root++) {
        const target = MUSIC_CONCEPT_MAP.intervals(forcing(root + 1, root, interval, false));
        expect(target.answer).toBe(MUSIC_NOTES[root]);
        expect(target.body).toContain(`Which note is a <strong>${asked}</strong>`);
        for (const seed of SEEDS) {
          const named = MUSIC_CONCEPT_MAP.intervals(forcing(seed, root, interval, true));
          expect(named.answer).toBe(asked);
          expect(named.options).not.toContain(partner);
        }
      }
    });

    it('wraps past B: a Perfect 5th above G is D', () => {
      const q = MUSIC_CONCEPT_MAP.intervals(forcing(1, 7, byName(MUSIC_INTERVALS, 'Perfect 5th'), false));
      expect(q.answer).toBe('D');
      expect(q.explanation).toBe('Ascending a Perfect 5th (7 semitones) from G gives D.');
    });
  });

  describe('scales', () => {
    it('lists A# as the fourth of F major, since only sharp names exist', () => {
      const q = MUSIC_CONCEPT_MAP.scales(forcing(1, byName(MUSIC_SCALES, 'Major'), 5, 4));
      expect(q.title).toBe('F Major scale');
      expect(q.answer).toBe('A#');
      expect(q.body).toBe(
        '<p>What is the <strong>4th (Subdominant) degree</strong> of the <strong>F Major</strong> scale?</p>',
      );
      expect(q.explanation).toBe(
        'The F Major scale notes are: F - G - A - A# - C - D - E. The 4th degree is A#.',
      );
      expect(q.detailedExplanation).toBe(
        '<strong>F Major:</strong> [F, G, A, A#, C, D, E]<br>The 4th (Subdominant) is <strong>A#</strong>.',
      );
    });

    it.each(['Major Pentatonic', 'Minor Pentatonic'])('%s asks only positions 1 to 5', (name) => {
      const scale = byName(MUSIC_SCALES, name);
      const answers = new Set<string>();
      for (let seed = 1; seed <= 300; seed++) {
        answers.add(MUSIC_CONCEPT_MAP.scales(forcing(seed, scale, 0)).answer as string);
      }
      expect([...answers].sort()).toEqual(scale.offsets.map((o) => MUSIC_NOTES[o]).sort());
    });

    it.each([
      { why: 'major degrees keep their names', scale: 'Major', positions: [1, 2, 3, 4, 5, 6, 7] },
      { why: 'harmonic minor raises the 7th to a leading tone', scale: 'Harmonic Minor', positions: [7] },
    ])('$why', ({ scale, positions }) => {
      for (const p of positions) {
        const q = MUSIC_CONCEPT_MAP.scales(forcing(1, byName(MUSIC_SCALES, scale), 0, p));
        expect(q.body).toContain(`<strong>${MUSIC_DEGREE_NAMES[p - 1]} degree</strong>`);
      }
    });

    it.each([
      {
        why: "the major pentatonic's 4th note is the dominant, not the subdominant",
        scale: 'Major Pentatonic',
        position: 4,
        degree: '5th (Dominant)',
        answer: 'G',
      },
      {
        why: 'its 5th note is the submediant',
        scale: 'Major Pentatonic',
        position: 5,
        degree: '6th (Submediant)',
        answer: 'A',
      },
      {
        why: 'the minor pentatonic skips the 2nd',
        scale: 'Minor Pentatonic',
        position: 2,
        degree: '3rd (Mediant)',
        answer: 'D#',
      },
      {
        why: 'a flat 7th is the subtonic',
        scale: 'Minor Pentatonic',
        position: 5,
        degree: '7th (Subtonic)',
        answer: 'A#',
      },
      {
        why: 'natural minor has no leading tone',
        scale: 'Natural Minor',
        position: 7,
        degree: '7th (Subtonic)',
        answer: 'A#',
      },
    ])('$why', ({ scale, position, degree, answer }) => {
      const q = MUSIC_CONCEPT_MAP.scales(forcing(1, byName(MUSIC_SCALES, scale), 0, position));
      expect(q.body).toContain(`<strong>${degree} degree</strong>`);
      expect(q.answer).toBe(answer);
      expect(q.explanation).toContain(`The ${degree.slice(0, 3)} degree is ${answer}.`);
    });
  });

  describe('triads', () => {
    it.each([
      { type: 'Augmented', root: 9, notes: 'A - C# - F' },
      { type: 'Diminished', root: 11, notes: 'B - D - F' },
      { type: 'Minor', root: 4, notes: 'E - G - B' },
    ])('$type on $notes', ({ type, root, notes }) => {
      const q = MUSIC_CONCEPT_MAP.triads(
        forcing(
          1,
          MUSIC_TRIADS.find((t) => t.type === type),
          root,
        ),
      );
      expect(q.answer).toBe(notes);
      expect(q.options).toContain(notes);
    });

    it('never offers the chord itself with its third and fifth swapped', () => {
      for (let seed = 1; seed <= 2000; seed++) {
        const q = MUSIC_CONCEPT_MAP.triads(new SeededRNG(seed));
        const root = (q.answer as string).split(' - ')[0];
        for (const o of q.options ?? []) {
          if (o !== q.answer) {
            expect(o.split(' - ')[0]).toBe(root);
            expect(noteSet(o)).not.toBe(noteSet(q.answer as string));
          }
        }
      }
    });
  });

  it('offers the four seventh-chord kinds on one root', () => {
    for (const chord of MUSIC_SEVENTHS) {
      for (let root = 0; root < 12; root++) {
        const q = MUSIC_CONCEPT_MAP.seventh_chords(forcing(root + 1, chord, root));
        const onRoot = MUSIC_SEVENTHS.map((c) =>
          c.offsets.map((o) => MUSIC_NOTES[(root + o) % 12]).join(' - '),
        );
        expect([...(q.options ?? [])].sort()).toEqual([...onRoot].sort());
        expect(q.title).toBe(`${MUSIC_NOTES[root]} ${chord.name}`);
      }
    }
  });

  describe('progressions', () => {
    it('spells each key from its own major scale', () => {
      expect(majorScaleSpelling('F')).toEqual(['F', 'G', 'A', 'Bb', 'C', 'D', 'E']);
      expect(majorScaleSpelling('Bb')).toEqual(['Bb', 'C', 'D', 'Eb', 'F', 'G', 'A']);
      expect(majorScaleSpelling('A')).toEqual(['A', 'B', 'C#', 'D', 'E', 'F#', 'G#']);
    });

    it('realises every listed progression exactly as the table writes it', () => {
      for (const p of MUSIC_PROGRESSIONS) {
        for (const [key, chords] of Object.entries(p.keys)) {
          expect(realiseProgression(p, key), `${p.roman} in ${key}`).toBe(chords);
        }
      }
    });

    const cases = [
      {
        why: 'no other progression knows Bb, so all three are realised in Bb',
        roman: 'ii - V - I',
        key: 'Bb',
        wrong: ['Bb - F - Gm - Eb', 'Bb - Eb - F - Bb', 'Bb7 - Eb7 - Bb7 - F7 - Eb7 - Bb7'],
      },
      {
        why: 'F: one listed, two realised with flat names',
        roman: 'ii - V - I',
        key: 'F',
        wrong: ['F - C - Dm - Bb', 'F - Bb - C - F', 'F7 - Bb7 - F7 - C7 - Bb7 - F7'],
      },
      {
        why: 'A: one listed, two realised with sharp names',
        roman: 'I - IV - V - I',
        key: 'A',
        wrong: ['A7 - D7 - A7 - E7 - D7 - A7', 'Bm7 - E7 - Amaj7', 'A - E - F#m - D'],
      },
      {
        why: 'D: the blues pattern realised in D',
        roman: 'I - V - vi - IV',
        key: 'D',
        wrong: ['D - G - A - D', 'Em7 - A7 - Dmaj7', 'D7 - G7 - D7 - A7 - G7 - D7'],
      },
      {
        why: 'C: three listed progressions, nothing realised',
        roman: 'I - IV - I - V - IV - I',
        key: 'C',
        wrong: ['Dm7 - G7 - Cmaj7', 'C - G - Am - F', 'C - F - G - C'],
      },
    ];

    it.each(cases)('$why', ({ roman, key, wrong }) => {
      const p = MUSIC_PROGRESSIONS.find((x) => x.roman === roman)!;
      for (const seed of SEEDS.slice(0, 20)) {
        const q = MUSIC_CONCEPT_MAP.harmonic_function(forcing(seed, p, key));
        expect(q.answer).toBe(p.keys[key]);
        expect([...(q.options ?? [])].sort()).toEqual([p.keys[key], ...wrong].sort());
      }
    });
  });

  describe('acoustics', () => {
    it.each([
      [55, 18.18, '0.01818'],
      [110, 9.09, '0.00909'],
      [130, 7.69, '0.00769'],
      [220, 4.55, '0.00455'],
      [440, 2.27, '0.00227'],
    ])('a period at %s Hz is %s ms (%s s)', (f1, ms, seconds) => {
      const q = MUSIC_CONCEPT_MAP.acoustics(forcing(1, f1, 3, false));
      expect(q.answer).toBe(ms);
      expect(q.tolerance).toBe(0.02);
      expect(q.detailedExplanation).toBe(
        `<strong>Calculation:</strong> T = 1 / ${f1} = ${seconds} seconds = <strong>${ms} ms</strong>.`,
      );
    });

    it('accepts 4.5454 for 220 Hz and refuses 4.45', () => {
      const q: Question = MUSIC_CONCEPT_MAP.acoustics(forcing(1, 220, 2, false));
      expect([checkAnswer(q, '4.5454'), checkAnswer(q, '4.45')]).toEqual([true, false]);
    });

    it('asks only the 2nd to the 6th harmonic, as multiples of the fundamental', () => {
      const seen = new Set<number>();
      for (let seed = 1; seed <= 300; seed++) {
        const q = MUSIC_CONCEPT_MAP.acoustics(forcing(seed, 110));
        if (q.title === 'Harmonic Series Frequency') {
          const n = (q.answer as number) / 110;
          seen.add(n);
          expect(q.body).toContain(`<strong>${['2nd', '3rd', '4th', '5th', '6th'][n - 2]} harmonic</strong>`);
          expect(q.tolerance).toBeUndefined();
        }
      }
      expect([...seen].sort()).toEqual([2, 3, 4, 5, 6]);
    });
  });
});
