/*
 * Drives the music question generators in MUSIC_CONCEPT_MAP and checks the questions they return
 * against the tables and against pitches worked out here. Questions are reached in two ways: a
 * plain SeededRNG swept over many seeds, for rules that must hold whatever is drawn, and
 * forcing(), which takes a seed and then the picks in the order the generator uses them, for one
 * exact question. The second way ties these tests to the order of draws inside each generator, so
 * reordering draws there means reordering the forced values here. The spelling helpers are also
 * called directly, apart from the questions built on them.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { checkAnswer } from '../engine/engine.ts';
import { SeededRNG } from '../engine/rng.ts';
import { conceptDepth } from '../../test/depth-rules.ts';
import { entryGenerator } from './conventions.ts';
import {
  MUSIC_CONCEPT_MAP,
  MUSIC_SUBJECT,
  intervalName,
  majorScaleSpelling,
  realiseProgression,
  spellShape,
} from './music.ts';
import {
  CADENCES,
  MINOR_CADENCES,
  MUSIC_DEGREE_NAMES,
  MUSIC_INTERVALS,
  MUSIC_MODES,
  MUSIC_PROGRESSIONS,
  MUSIC_SCALES,
  MUSIC_SEVENTHS,
  MUSIC_TRIADS,
} from './music.data.ts';
import { forcing } from '../../test/scripted-rng.ts';
import { optionsOf } from '../../test/forms.ts';

/**
 * Seeds run from 1 to 100 and are fixed, so a failing draw comes up again on the next run.
 */
const SEEDS = Array.from({ length: 100 }, (_, i) => i + 1);
/**
 * The non-null assertion only quiets the type checker: a misspelled name still yields undefined
 * and fails later, where the row is used.
 */
const byName = <T extends { name: string }>(list: readonly T[], name: string) =>
  list.find((x) => x.name === name)!;
/**
 * Triad rows carry `type` instead of `name`, so byName cannot look them up.
 */
const triad = (type: string) => MUSIC_TRIADS.find((t) => t.type === type)!;

/** The pitch class of a spelled note, worked out here from letters so the test does not trust the code. */
const NATURALS: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/**
 * Takes the first character as the letter and the rest as its signs. Bbb is 11 - 2 = 9, the same
 * pitch as A; Cb is 0 - 1 = -1, which wraps to 11, the same as B.
 */
function pitch(note: string): number {
  const accidental = note.slice(1);
  // The number of signs is the number of semitones, so ## raises by 2 and bb lowers by 2; a
  // natural has no signs and shifts by zero.
  const shift = accidental.startsWith('#') ? accidental.length : -accidental.length;
  // The remainder operator keeps the sign of a negative number, so 12 is added and the remainder
  // taken again to land in 0 to 11.
  return ((((NATURALS[note.charAt(0)] ?? NaN) + shift) % 12) + 12) % 12;
}
/**
 * Chord answers are written like [D - F - Ab]. Without stripping the outer brackets the first note
 * would read as "[D" and the last as "Ab]".
 */
const chordNotes = (option: string) => option.replace(/^\[|\]$/g, '').split(' - ');

describe('music', () => {
  it('grades the lower tiers by sharps and flats: white keys up to tier 2, black keys from 3', () => {
    // Gathers the distinct roots a tier asks about. A chord is written from its root up, so the
    // first note of the answer is the root.
    const rootsAt = (difficulty: number) => {
      const roots = new Set<string>();
      for (let seed = 1; seed <= 400; seed++) {
        const q = MUSIC_CONCEPT_MAP.triads(new SeededRNG(seed), difficulty);
        roots.add(chordNotes(q.answer as string)[0] as string);
      }
      return [...roots].sort();
    };
    // Equality works both ways: a black-key root would be an extra entry, and a white key that 400
    // seeds never reached would be missing.
    expect(rootsAt(2)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    // Tier 3 spells what the easy letter would get wrong: a double sign or E#, B#, Fb, Cb.
    for (let seed = 1; seed <= 200; seed++) {
      const notes = chordNotes(MUSIC_CONCEPT_MAP.triads(new SeededRNG(seed), 3).answer as string);
      // One such note in the chord is enough, as B# is in G# - B# - D#. The match is
      // case-sensitive, so plain Bb, with a single lower-case b, does not count as a double flat.
      expect(notes.some((n) => /^[EB]#$|^[FC]b$|##|bb/.test(n))).toBe(true);
    }
    // Counts sign characters, not signed notes: a double sharp counts twice, while the capital B
    // of a note name is not counted.
    const signs = (text: string) => (text.match(/[#b]/g) ?? []).length;
    for (let seed = 1; seed <= 200; seed++) {
      // D - F# - A passes with one sign; a chord such as A - C# - E# would be too hard for tier 1.
      expect(signs(MUSIC_CONCEPT_MAP.triads(new SeededRNG(seed), 1).answer as string)).toBeLessThanOrEqual(1);
    }
  });

  it('puts a sign where tier 3 and tier 5 need one to be harder than the tier below', () => {
    // Accepts exactly one sign, so both a natural and a double sharp or flat are refused.
    const signed = (note: string) => /^[A-G](#|b)$/.test(note);
    for (let seed = 1; seed <= 300; seed++) {
      // Tier 3 intervals: both notes carry a sign.
      const q3 = MUSIC_CONCEPT_MAP.intervals(new SeededRNG(seed), 3);
      // The octave figure stays outside the capture groups, which leaves C# from C#4.
      const named = /from <strong>([A-G][#b]?)\d<\/strong> to <strong>([A-G][#b]?)\d<\/strong>/.exec(q3.body);
      const found = /above <strong>([A-G][#b]?)<\/strong>/.exec(q3.body);
      // A naming question shows both notes in its body. A finding question shows only the root, so
      // the second note is taken from the answer.
      const pair = named ? [named[1], named[2]] : [found?.[1], q3.answer];
      // If neither wording matched, the pair would hold undefined; the typeof check turns that
      // into a failure, with the question's body as the message.
      expect(
        pair.every((n) => typeof n === 'string' && signed(n)),
        q3.body,
      ).toBe(true);
      // Tier 5 twins: the upper note's letter is what tells the interval from its twin.
      const q5 = MUSIC_CONCEPT_MAP.intervals(new SeededRNG(seed), 5);
      // The sign is optional in this pattern on purpose: a natural upper note is still captured
      // and then fails the check below, where a stricter pattern would simply not match and skip
      // it.
      const twin = /to <strong>([A-G][#b]*)\d<\/strong>/.exec(q5.body);
      if (twin) {
        expect(twin[1], q5.body).toMatch(/[#b]/);
      }
      // Tier 3 scales: the degree asked takes a sign.
      expect(MUSIC_CONCEPT_MAP.scales(new SeededRNG(seed), 3).answer).toMatch(/[#b]/);
    }
  });

  it.each(['intervals', 'scales', 'triads', 'seventh_chords', 'harmonic_function'] as const)(
    'never asks at tier 3 what %s asks at tier 1',
    (concept) => {
      // Title and body together identify a question, so the same body under another title counts
      // as a different one.
      const asked = (difficulty: number) =>
        new Set(
          Array.from({ length: 400 }, (_, seed) => {
            const q = MUSIC_CONCEPT_MAP[concept](new SeededRNG(seed + 1), difficulty);
            return `${q.title}|${q.body}`;
          }),
        );
      const first = asked(1);
      // Comparing the list of shared questions with an empty one makes a failure print the
      // questions that overlap.
      expect([...asked(3)].filter((b) => first.has(b))).toEqual([]);
    },
  );

  describe('spelling by letter', () => {
    it.each([
      ['major', 'C', 'C - E - G'],
      ['major', 'Db', 'Db - F - Ab'],
      ['major', 'F#', 'F# - A# - C#'],
      ['minor', 'Eb', 'Eb - Gb - Bb'],
      ['minor', 'C#', 'C# - E - G#'],
      ['minor', 'Bb', 'Bb - Db - F'],
      ['diminished', 'D', 'D - F - Ab'],
      ['diminished', 'G#', 'G# - B - D'],
      ['diminished', 'Eb', 'Eb - Gb - Bbb'],
      ['augmented', 'A', 'A - C# - E#'],
      ['augmented', 'Bb', 'Bb - D - F#'],
      ['augmented', 'C#', 'C# - E# - G##'],
    ])('%s triad on %s is %s', (type, root, notes) => {
      // The letter is fixed first and the sign follows. For Eb diminished the letters are E, G, B;
      // the top note must be 3 + 6 = 9, and B natural is 11, so it takes two flats and becomes
      // Bbb, not A.
      expect(spellShape(root, triad(type)).join(' - ')).toBe(notes);
    });

    it.each([
      ['major 7th', 'C#', 'C# - E# - G# - B#'],
      ['major 7th', 'Ab', 'Ab - C - Eb - G'],
      ['dominant 7th', 'D', 'D - F# - A - C'],
      ['dominant 7th', 'Eb', 'Eb - G - Bb - Db'],
      ['minor 7th', 'F#', 'F# - A - C# - E'],
      ['minor 7th', 'Bb', 'Bb - Db - F - Ab'],
      ['half-diminished 7th', 'B', 'B - D - F - A'],
      ['half-diminished 7th', 'G#', 'G# - B - D - F#'],
      ['half-diminished 7th', 'F', 'F - Ab - Cb - Eb'],
    ])('%s chord on %s is %s', (name, root, notes) => {
      // In C# major 7th the last letter is B, six above C. Its pitch is 1 + 11 = 12, which is 0,
      // one semitone above B natural, hence B# where a pitch-only table would give C.
      expect(spellShape(root, byName(MUSIC_SEVENTHS, name)).join(' - ')).toBe(notes);
    });

    // Each interval from a natural, a sharp and a flat root: the letter first, then the accidental.
    it.each([
      ['perfect unison', ['C', 'F#', 'Bb']],
      ['minor 2nd', ['Db', 'G', 'Cb']],
      ['major 2nd', ['D', 'G#', 'C']],
      ['minor 3rd', ['Eb', 'A', 'Db']],
      ['major 3rd', ['E', 'A#', 'D']],
      ['perfect 4th', ['F', 'B', 'Eb']],
      ['augmented 4th', ['F#', 'B#', 'E']],
      ['perfect 5th', ['G', 'C#', 'F']],
      ['minor 6th', ['Ab', 'D', 'Gb']],
      ['major 6th', ['A', 'D#', 'G']],
      ['minor 7th', ['Bb', 'E', 'Ab']],
      ['major 7th', ['B', 'E#', 'A']],
      ['perfect octave', ['C', 'F#', 'Bb']],
    ])('a %s above C, F# and Bb', (name, above) => {
      const { steps, semitones } = byName(MUSIC_INTERVALS, name);
      // An interval is handed over as a two-note shape, root first, so index 1 is the upper note.
      // The roots must stay in the order of the expected triples. An augmented 4th above F# has
      // letter B and pitch 6 + 6 = 12, which gives B#.
      const targets = ['C', 'F#', 'Bb'].map(
        (root) => spellShape(root, { steps: [0, steps], offsets: [0, semitones] })[1],
      );
      expect(targets).toEqual(above);
      // The opposite direction: the same two numbers must lead back to the table's own name.
      expect(intervalName(steps, semitones)).toBe(name);
    });

    it.each([
      [4, 6, 'diminished 5th'],
      [3, 4, 'diminished 4th'],
      [2, 5, 'augmented 3rd'],
      [6, 9, 'diminished 7th'],
      [3, 7, 'doubly augmented 4th'],
    ])('%i letters up and %i semitones make a %s', (steps, size, name) => {
      // None of these pairs is a row of MUSIC_INTERVALS, so the quality has to come from the
      // distance to the usual size. Three letters up is a 4th, perfect at 5 semitones; at 7 it is
      // two too wide, hence doubly augmented.
      expect(intervalName(steps, size)).toBe(name);
    });

    it('spells each key from its own major scale', () => {
      // A major scale uses each of the seven letters once. F major's fourth is therefore Bb: A#
      // would repeat the letter A and leave out B.
      expect(majorScaleSpelling('F')).toEqual(['F', 'G', 'A', 'Bb', 'C', 'D', 'E']);
      expect(majorScaleSpelling('Bb')).toEqual(['Bb', 'C', 'D', 'Eb', 'F', 'G', 'A']);
      expect(majorScaleSpelling('A')).toEqual(['A', 'B', 'C#', 'D', 'E', 'F#', 'G#']);
    });
  });

  describe('intervals', () => {
    it('a perfect 4th above F is Bb, with no other spelling of that pitch beside it', () => {
      for (const seed of SEEDS) {
        // The picks are the root as an index into MUSIC_NOTES (5 is F), the interval row, and a
        // flag that is false to ask for the upper note and true to ask for the interval's name.
        const q = MUSIC_CONCEPT_MAP.intervals(
          forcing(seed, 5, byName(MUSIC_INTERVALS, 'perfect 4th'), false),
        );
        expect(q.body).toBe(
          '<p>Which note is a <strong>perfect 4th</strong> (5 semitones) above <strong>F</strong>?</p>',
        );
        expect(q.answer).toBe('Bb');
        // B is the augmented 4th above F, the partner the table gives the perfect 4th, and so must
        // always be among the options.
        expect(optionsOf(q)).toContain('B');
        // A# and Bb are both pitch 10, so offering both would put two options of the same sound
        // side by side.
        expect(optionsOf(q)).not.toContain('A#');
        // The explanation has to count letters from F up to B before any sign is applied.
        expect(q.detailedExplanation).toContain('F-G-A-B');
      }
    });

    // Unison and octave both run from C# to C#, so the octave figure is all that separates them.
    // The row from B4 to C5 covers the place where the figure goes up: octave numbers change at C,
    // not at A.
    it.each([
      { interval: 'perfect unison', root: 1, from: 'C#4', to: 'C#4' },
      { interval: 'perfect octave', root: 1, from: 'C#4', to: 'C#5' },
      { interval: 'minor 2nd', root: 11, from: 'B4', to: 'C5' },
    ])('names the $interval from $from to $to, octave figures telling unison from octave', (c) => {
      const q = MUSIC_CONCEPT_MAP.intervals(forcing(1, c.root, byName(MUSIC_INTERVALS, c.interval), true));
      expect(q.body).toBe(
        `<p>What is the interval from <strong>${c.from}</strong> to <strong>${c.to}</strong>?</p>`,
      );
      expect(q.answer.toString().toLowerCase()).toBe(c.interval);
    });

    it('offers single notes of four distinct pitches, never the key spelled another way', () => {
      for (let seed = 1; seed <= 1500; seed++) {
        for (const concept of ['intervals', 'scales'] as const) {
          const q = MUSIC_CONCEPT_MAP[concept](new SeededRNG(seed));
          // The options of a naming question are interval names, which pitch() cannot read.
          if (q.title === 'Name the interval') {
            continue;
          }
          // Options are compared by pitch, not by text, so A# and Bb would collapse into one. A
          // question without options gives a size of 0 and fails as well.
          expect(new Set((optionsOf(q) ?? []).map(pitch)).size, `${concept}/${seed}`).toBe(4);
        }
      }
    });
  });

  describe('scales', () => {
    it("gives Bb as F major's fourth", () => {
      // Here the picks are the scale row, the root index and the position asked, which counts from
      // 1: position 4 of F major is Bb.
      const q = MUSIC_CONCEPT_MAP.scales(forcing(1, byName(MUSIC_SCALES, 'major'), 5, 4));
      expect(q.title).toBe('F major scale');
      expect(q.answer).toBe('Bb');
      expect(optionsOf(q)).not.toContain('A#');
      expect(q.explanation).toBe('The F major scale is F - G - A - Bb - C - D - E, so its 4th degree is Bb.');
    });

    it.each([
      { scale: 'major', root: 10, notes: 'Bb - C - D - Eb - F - G - A' },
      { scale: 'natural minor', root: 1, notes: 'C# - D# - E - F# - G# - A - B' },
      { scale: 'harmonic minor', root: 8, notes: 'G# - A# - B - C# - D# - E - F##' },
      { scale: 'minor pentatonic', root: 3, notes: 'D# - F# - G# - A# - C#' },
      { scale: 'major pentatonic', root: 3, notes: 'Eb - F - G - Bb - C' },
    ])('names keys as they are written: $notes', ({ scale, root, notes }) => {
      // One root index may be spelled two ways. Index 3 is Eb for the major pentatonic but D# for
      // the minor one, since D# major would need double sharps while D# minor has six plain ones.
      // The G# harmonic minor row ends on F##: pitch 8 + 11 = 19, or 7, written on the letter F,
      // which is 5.
      const q = MUSIC_CONCEPT_MAP.scales(forcing(1, byName(MUSIC_SCALES, scale), root, 2));
      expect(q.explanation).toContain(notes);
    });

    it('numbers a pentatonic note by its parent scale, and says which note of the five it is', () => {
      // Position and degree part ways here. The third note of the pentatonic lies 3 letters above
      // the root, which makes it degree 4 of G natural minor: 7 + 5 = 12, so C.
      const q = MUSIC_CONCEPT_MAP.scales(forcing(1, byName(MUSIC_SCALES, 'minor pentatonic'), 7, 3));
      expect(q.answer).toBe('C');
      expect(q.body).toContain(
        '<strong>4th (subdominant) degree</strong> of its parent scale, G natural minor?',
      );
      expect(q.explanation).toBe(
        'The G minor pentatonic scale is G - Bb - C - D - F, degrees 1, 3, 4, 5 and 7 of G natural minor, so degree 4 of G natural minor is C, the third note of the pentatonic.',
      );
    });

    it.each(['major pentatonic', 'minor pentatonic'])(
      '%s asks positions 2 to 5, never the root its name already gives',
      (name) => {
        const scale = byName(MUSIC_SCALES, name);
        const answers = new Set<string>();
        for (let seed = 1; seed <= 300; seed++) {
          // The position is left unforced, so the seeds draw it while the root stays on C.
          answers.add(MUSIC_CONCEPT_MAP.scales(forcing(seed, scale, 0)).answer as string);
        }
        // All four remaining notes must turn up as well as the root staying out; for C minor
        // pentatonic they are Bb, Eb, F and G.
        expect([...answers].sort()).toEqual(
          spellShape('C', scale)
            .filter((note) => note !== 'C')
            .sort(),
        );
      },
    );

    it.each([
      {
        why: 'major degrees keep their names',
        scale: 'major',
        position: 7,
        degree: MUSIC_DEGREE_NAMES[6],
        answer: 'B',
      },
      {
        why: 'harmonic minor raises the 7th to a leading tone',
        scale: 'harmonic minor',
        position: 7,
        degree: '7th (leading tone)',
        answer: 'B',
      },
      {
        why: "the major pentatonic's 4th note is the dominant",
        scale: 'major pentatonic',
        position: 4,
        degree: '5th (dominant)',
        answer: 'G',
      },
      {
        why: 'its 5th note is the submediant',
        scale: 'major pentatonic',
        position: 5,
        degree: '6th (submediant)',
        answer: 'A',
      },
      {
        why: 'the minor pentatonic skips the 2nd',
        scale: 'minor pentatonic',
        position: 2,
        degree: '3rd (mediant)',
        answer: 'Eb',
      },
      {
        why: 'a flat 7th is the subtonic',
        scale: 'minor pentatonic',
        position: 5,
        degree: '7th (subtonic)',
        answer: 'Bb',
      },
      {
        why: 'natural minor has no leading tone',
        scale: 'natural minor',
        position: 7,
        degree: '7th (subtonic)',
        answer: 'Bb',
      },
    ])('$why', ({ scale, position, degree, answer }) => {
      // The position counts notes of the scale, while the degree name follows the letters above
      // the root: the major pentatonic's 4th note lies 4 letters up and is the 5th degree. A 7th
      // is called subtonic at 10 semitones and leading tone at 11.
      const q = MUSIC_CONCEPT_MAP.scales(forcing(1, byName(MUSIC_SCALES, scale), 0, position));
      expect(q.body).toContain(`<strong>${degree} degree</strong>`);
      expect(q.answer).toBe(answer);
    });
  });

  describe('chords', () => {
    it.each([
      {
        concept: 'triads',
        shape: triad('diminished'),
        root: 2,
        body: 'a <strong>D diminished</strong> triad',
        key: '[D - F - Ab]',
      },
      {
        concept: 'triads',
        shape: triad('minor'),
        root: 9,
        body: 'an <strong>A minor</strong> triad',
        key: '[A - C - E]',
      },
      {
        concept: 'triads',
        shape: triad('augmented'),
        root: 4,
        body: 'an <strong>E augmented</strong> triad',
        key: '[E - G# - B#]',
      },
      {
        concept: 'seventh_chords',
        shape: byName(MUSIC_SEVENTHS, 'major 7th'),
        root: 1,
        body: 'a <strong>C# major 7th</strong> chord (C#maj7)',
        key: '[C# - E# - G# - B#]',
      },
      {
        concept: 'seventh_chords',
        shape: byName(MUSIC_SEVENTHS, 'dominant 7th'),
        root: 5,
        body: 'an <strong>F dominant 7th</strong> chord (F7)',
        key: '[F - A - C - Eb]',
      },
      {
        concept: 'seventh_chords',
        shape: byName(MUSIC_SEVENTHS, 'minor 7th'),
        root: 10,
        body: 'a <strong>Bb minor 7th</strong> chord (Bbm7)',
        key: '[Bb - Db - F - Ab]',
      },
    ] as const)('$key, asked as $body', ({ concept, shape, root, body, key }) => {
      // For both chord kinds the picks are the shape and then the root index.
      const q = MUSIC_CONCEPT_MAP[concept](forcing(1, shape, root));
      // The whole sentence is compared because the article depends on how the root is said: "an"
      // before A, E and F, whose letter name starts with a vowel sound, and "a" before D, C and B.
      expect(q.body).toBe(`<p>Which notes make up ${body}?</p>`);
      expect(q.answer).toBe(key);
    });

    it('names the common seventh-chord types without claiming the list is complete', () => {
      const lesson = MUSIC_CONCEPT_MAP.seventh_chords(
        forcing(1, byName(MUSIC_SEVENTHS, 'minor 7th'), 0),
      ).lesson;
      expect(lesson).toContain('Common types include');
      expect(lesson).toContain('diminished 7th (diminished triad + diminished 7th)');
    });

    it('offers the four qualities on one root, by letter, never the same pitches twice', () => {
      for (const [concept, family] of [
        ['triads', MUSIC_TRIADS],
        ['seventh_chords', MUSIC_SEVENTHS],
      ] as const) {
        for (const shape of family) {
          for (let root = 0; root < 12; root++) {
            const q = MUSIC_CONCEPT_MAP[concept](forcing(root + 1, shape, root));
            const options = (optionsOf(q) ?? []).map(chordNotes);
            // The root is read back from the answer because an index does not settle its spelling:
            // 1 may be written C# or Db.
            const rootName = chordNotes(q.answer as string)[0] as string;
            const letters = 'CDEFGAB';
            // Every other letter from the root, wrapping past B. From B, at index 6, the indexes
            // 8, 10 and 12 wrap to 1, 3 and 5, giving B, D, F, A.
            const thirds = [0, 2, 4, 6].map((s) => letters[(letters.indexOf(rootName.charAt(0)) + s) % 7]);
            // Semitones of each note above the root, joined into text so they can be compared with
            // a table row's offsets. Adding 12 keeps the difference from going negative: D over B
            // is 2 - 11 + 12 = 3.
            const above = (notes: string[]) =>
              notes.map((n) => (pitch(n) - pitch(rootName) + 12) % 12).join();
            for (const notes of options) {
              // Triads have three offsets, so the slice drops the seventh's letter for them.
              expect(notes.map((n) => n.charAt(0))).toEqual(thirds.slice(0, shape.offsets.length));
            }
            // Both sides are sorted because options come in no fixed order. The four options must
            // be exactly the four shapes of the family on this root, with no repeat and no
            // stranger.
            expect(options.map(above).sort()).toEqual(family.map((f) => f.offsets.join()).sort());
            // The default sort compares numbers as text, which is enough here: it gives equal sets
            // of pitches the same order, and nothing more is needed.
            expect(new Set(options.map((o) => o.map(pitch).sort().join())).size).toBe(4);
          }
        }
      }
    });
  });

  describe('modes', () => {
    it('never offers Lydian beside Mixolydian, whose name holds it', () => {
      for (const name of ['Lydian', 'Mixolydian']) {
        for (const seed of SEEDS) {
          const q = MUSIC_CONCEPT_MAP.modes(forcing(seed, byName(MUSIC_MODES, name), true));
          // Matching on "ydian" catches both names despite the capital L; searching for "Lydian"
          // would miss Mixolydian.
          expect(optionsOf(q)?.filter((o) => o.includes('ydian'))).toEqual([name]);
        }
      }
    });
  });

  describe('progressions', () => {
    it('writes seventh-chord numerals for seventh chords', () => {
      // The order matters too: tests below take the first and the fourth progression by index.
      expect(MUSIC_PROGRESSIONS.map((p) => p.roman)).toEqual([
        'ii7 - V7 - Imaj7',
        'I - V - vi - IV',
        'I - IV - V - I',
        'I7 - IV7 - I7 - V7 - IV7 - I7',
      ]);
    });

    it('says a plain 7 adds a minor 7th, a dominant 7th only on an upper-case numeral', () => {
      const blues = MUSIC_PROGRESSIONS[3]!;
      // The texts of 20 seeds are joined, so the required wording has to show up in at least one
      // of them and the banned wording in none.
      const text = SEEDS.slice(0, 20)
        .map((seed) => MUSIC_CONCEPT_MAP.harmonic_function(forcing(seed, blues, 'G')).detailedExplanation)
        .join(' ');
      expect(text).toContain('A plain 7 adds a minor 7th above the root; on an upper-case (major) numeral');
      expect(text).not.toMatch(/plain 7 (means|asks for) a dominant/);
    });

    it('realises every listed progression exactly as the table writes it', () => {
      for (const p of MUSIC_PROGRESSIONS) {
        for (const [key, chords] of Object.entries(p.keys)) {
          // Checks the chord text in the table against the steps in the same row. In Bb, degree 2
          // is C and takes m7, degree 5 is F and takes 7, degree 1 is Bb and takes maj7: Cm7 - F7
          // - Bbmaj7.
          expect(realiseProgression(p, key), `${p.roman} in ${key}`).toBe(chords);
        }
      }
    });

    it('offers four distinct options of as many chords as the key, in every progression and key', () => {
      for (const p of MUSIC_PROGRESSIONS) {
        for (const key of Object.keys(p.keys)) {
          for (const seed of SEEDS.slice(0, 20)) {
            const q = MUSIC_CONCEPT_MAP.harmonic_function(forcing(seed, p, key));
            expect(q.answer).toBe(p.keys[key]);
            expect(new Set(optionsOf(q)).size).toBe(4);
            for (const o of optionsOf(q) ?? []) {
              // An option with more or fewer chords than the numerals could be ruled out by
              // counting, without reading them.
              expect(o.split(' - '), `${p.roman} in ${key}: ${o}`).toHaveLength(p.steps.length);
            }
          }
        }
      }
    });

    it('offers the same numerals in Eb and F beside ii7 - V7 - Imaj7 in Bb, and explains one wrong option', () => {
      const p = MUSIC_PROGRESSIONS[0]!;
      const seen = new Set<string>();
      for (const seed of SEEDS) {
        const q = MUSIC_CONCEPT_MAP.harmonic_function(forcing(seed, p, 'Bb'));
        // A question shows four options, but five are possible in all, so they are collected over
        // the seeds: the answer, the same numerals in F and in Eb, and the row's two slips played
        // in Bb.
        optionsOf(q)?.forEach((o) => seen.add(o));
        expect(q.detailedExplanation).toMatch(/(would be|is ii7 - V7 - Imaj7 in)/);
      }
      expect([...seen].sort()).toEqual(
        [
          'Cm7 - F7 - Bbmaj7',
          'Gm7 - C7 - Fmaj7',
          'Fm7 - Bb7 - Ebmaj7',
          'C7 - F7 - Bb7',
          'Cm7 - Fmaj7 - Bb7',
        ].sort(),
      );
    });
  });

  describe('acoustics', () => {
    it.each([
      [55, 18.18],
      [110, 9.09],
      [130, 7.69],
      [220, 4.55],
      [440, 2.27],
    ])('a period at %s Hz is %s ms, and only that rounding passes', (f1, ms) => {
      // The picks are the fundamental, the harmonic and a flag, false for the period question,
      // where the harmonic has no effect. The period is 1000 / f1 to two decimals: 1000 / 130 =
      // 7.692..., so 7.69.
      const q = MUSIC_CONCEPT_MAP.acoustics(forcing(1, f1, 3, false));
      expect(q.answer).toBe(ms);
      expect(checkAnswer(q, String(ms))).toBe(true);
      // The last candidate is the period rounded to one decimal, 18.2 for 18.18. None of these
      // five periods ends in a zero at the second decimal, so all three candidates must be
      // refused.
      for (const off of [ms + 0.01, ms - 0.01, Math.round(ms * 10) / 10]) {
        expect(checkAnswer(q, String(off)), String(off)).toBe(off === ms);
      }
    });

    it('accepts only the exact harmonic: 660 Hz for the 6th above 110 Hz', () => {
      const q: Question = MUSIC_CONCEPT_MAP.acoustics(forcing(1, 110, 6, true));
      expect(q.answer).toBe(660);
      // 654 and 666 lie within 1% of the answer and 659 just 1 Hz below it, so even a narrow
      // tolerance would let one of them through.
      expect(['660', '654', '666', '659'].map((a) => checkAnswer(q, a))).toEqual([true, false, false, false]);
    });

    it('asks only the 2nd to the 6th harmonic, as multiples of the fundamental', () => {
      const seen = new Set<number>();
      for (let seed = 1; seed <= 300; seed++) {
        const q = MUSIC_CONCEPT_MAP.acoustics(forcing(seed, 110));
        if (q.title === 'Harmonic series frequency') {
          // Dividing by the forced 110 Hz recovers the harmonic number, and n - 2 then finds its
          // ordinal. A number outside 2 to 6 has no ordinal, and the body check would fail.
          const n = (q.answer as number) / 110;
          seen.add(n);
          expect(q.body).toContain(`<strong>${['2nd', '3rd', '4th', '5th', '6th'][n - 2]} harmonic</strong>`);
        }
      }
      expect([...seen].sort()).toEqual([2, 3, 4, 5, 6]);
    });
  });

  describe('upper tiers', () => {
    it('asks at tier 5 for the note by its letter, with its enharmonic twin among the wrong options', () => {
      let asked = 0;
      for (let seed = 1; seed <= 400; seed++) {
        const q = MUSIC_CONCEPT_MAP.intervals(new SeededRNG(seed), 5);
        if (q.title !== 'Spell the interval') {
          continue;
        }
        asked += 1;
        const [, size, root] = /\((\d+) semitones\) above <strong>([A-G][#b]*)<\/strong>/.exec(q.body) ?? [];
        const key = String(q.answer);
        // Both sides are taken modulo 12, since a pitch class carries no octave. For D# above C
        // that is 3 - 0 = 3 semitones.
        expect((pitch(key) - pitch(root ?? '') + 12) % 12, q.body).toBe(Number(size) % 12);
        // A twin is an option written differently from the answer but with the same pitch, as Eb
        // is to D#.
        const twins = (optionsOf(q) ?? []).filter((o) => o !== key && pitch(o) === pitch(key));
        expect(twins.length, q.body).toBeLessThanOrEqual(1);
        for (const twin of twins) {
          expect(twin.charAt(0)).not.toBe(key.charAt(0));
        }
      }
      // Other question forms are skipped in the loop, so without this count the test could pass
      // having checked nothing.
      expect(asked).toBeGreaterThan(50);
    });

    it.each([
      { index: 4, key: '[E - G# - B - D]' },
      { index: 6, key: '[G# - B - D - F]' },
    ])('builds A harmonic minor’s chord on degree $index + 1 with the raised 7th: $key', ({ index, key }) => {
      // The index counts degrees from 0, so 4 is the chord on E and 6 the one on G#. A harmonic
      // minor is A B C D E F G#; taking every other note from E gives E, G#, B, D.
      const q = MUSIC_CONCEPT_MAP.seventh_chords(forcing(1, false, 'A', index), 5);
      expect(q.answer).toBe(key);
      expect(optionsOf(q)).toHaveLength(4);
    });

    it.each([
      { key: 'G', form: ['V', 'vi'], chords: 'D - Em', name: 'Deceptive cadence' },
      { key: 'G', form: ['IV', 'I'], chords: 'C - G', name: 'Plagal cadence' },
      { key: 'G', form: ['ii', 'V'], chords: 'Am - D', name: 'Half cadence' },
      { key: 'G', form: ['V7', 'I'], chords: 'D7 - G', name: 'Authentic cadence' },
      // In minor, V takes the raised 7th and the deceptive move lands on the major VI.
      { key: 'A', form: ['V', 'VI'], chords: 'E - F', name: 'Deceptive cadence' },
      { key: 'A', form: ['iv', 'i'], chords: 'Dm - Am', name: 'Plagal cadence' },
      { key: 'A', form: ['VI', 'V'], chords: 'F - E', name: 'Half cadence' },
      { key: 'A', form: ['V7', 'i'], chords: 'E7 - Am', name: 'Authentic cadence' },
    ])('reads $chords in $key as a $name', ({ key, form, chords, name }) => {
      // The numerals i, iv and VI occur in the minor table alone, and every form there holds at
      // least one of them, so they are enough to choose the table.
      const minor = form.some((n) => n === 'i' || n === 'iv' || n === 'VI');
      const table = minor ? MINOR_CADENCES : CADENCES;
      const cadence = table.find((c) => c.name === name)!;
      // The row's form and the table's are separate arrays, so they are matched by their joined
      // text, and the table's own pair is what gets forced.
      const shape = cadence.forms.find((f) => f.join() === form.join())!;
      // Major-key cadences are a tier-4 form, minor-key ones a tier-5 form.
      const q = minor
        ? MUSIC_CONCEPT_MAP.harmonic_function(forcing(1, true, key, cadence, shape), 5)
        : MUSIC_CONCEPT_MAP.harmonic_function(forcing(1, false, false, key, cadence, shape), 4);
      expect(q.body).toContain(`<strong>${chords}</strong>`);
      expect(q.answer).toBe(name);
    });

    it('reads numerals back in a minor key at tier 5, against the relative major’s numbering and V with its 7th wrong', () => {
      let asked = 0;
      for (let seed = 1; seed <= 300; seed++) {
        const q = MUSIC_CONCEPT_MAP.harmonic_function(new SeededRNG(seed), 5);
        if (!/^Numerals in .+ minor$/.test(q.title)) {
          continue;
        }
        asked += 1;
        const key = String(q.answer);
        // The word boundary keeps V from matching inside VI, so the key must hold a real V or V7
        // after opening on i.
        expect(key, q.body).toMatch(/^i - .*\bV7?\b/);
        const options = optionsOf(q) ?? [];
        // The minor tonic is the 6th degree of its relative major, so counting from the wrong
        // tonic turns the opening i into vi.
        expect(
          options.some((o) => o.startsWith('vi - ')),
          q.body,
        ).toBe(true);
        // The expected slip flips the first dominant in the answer: i - iv - V7 - i becomes i - iv
        // - V - i, and a plain V becomes V7.
        expect(options, q.body).toContain(
          /\bV7\b/.test(key) ? key.replace(/\bV7\b/, 'V') : key.replace(/\bV\b/, 'V7'),
        );
      }
      expect(asked).toBeGreaterThan(50);
    });

    it('names a known wrong method for every acoustics question, and judges its value wrong', () => {
      for (let difficulty = 1; difficulty <= 5; difficulty++) {
        for (let seed = 1; seed <= 150; seed++) {
          const q = MUSIC_CONCEPT_MAP.acoustics(new SeededRNG(seed), difficulty);
          // Not every kind of question has a misconceptions field, so it is looked up first. A
          // missing list becomes an empty one and fails the length check.
          const known = 'misconceptions' in q ? (q.misconceptions ?? []) : [];
          expect(known.length, q.body).toBeGreaterThan(0);
          for (const m of known) {
            // A wrong method whose value fell within the accepted rounding would be marked right,
            // so its value has to be run through the real answer check.
            expect(checkAnswer(q, String(m.answer)), `${q.body} ${m.answer}`).toBe(false);
          }
        }
      }
    });

    it('gives every wrong option its reason, at every tier', () => {
      for (const concept of Object.keys(MUSIC_CONCEPT_MAP) as (keyof typeof MUSIC_CONCEPT_MAP)[]) {
        for (let difficulty = 1; difficulty <= 5; difficulty++) {
          for (let seed = 1; seed <= 60; seed++) {
            const q = MUSIC_CONCEPT_MAP[concept](new SeededRNG(seed), difficulty);
            if (q.answerType !== 'multiple_choice') {
              continue;
            }
            expect(q.options, `${concept}/${difficulty}`).toHaveLength(4);
            // Reasons run parallel to the options, with an empty string at the answer's place.
            // Comparing two lists of booleans checks the count, the alignment and that no wrong
            // option goes without a reason.
            expect(
              q.optionReasons?.map((r) => r === ''),
              `${concept}/${difficulty}/${seed}`,
            ).toEqual(q.options.map((o) => o === q.answer));
          }
        }
      }
    });

    it.each(Object.keys(MUSIC_CONCEPT_MAP))(
      '%s: many questions, and the tiers ask different ones',
      (concept) => {
        const depth = conceptDepth(entryGenerator(MUSIC_SUBJECT), concept);
        expect(depth.distinct).toBeGreaterThanOrEqual(40);
        expect(depth.top).toBeGreaterThanOrEqual(0.9);
        expect(depth.upper).toBeGreaterThanOrEqual(0.5);
        // This limit scales with the number of choices, so 200 choices would allow 10 echoes,
        // while the three limits above are fixed.
        expect(depth.echoed).toBeLessThanOrEqual(0.05 * depth.choices);
      },
    );
  });
});

describe('ninth-review mends', () => {
  // The mode one degree away is the one a reader confuses: Dorian is Aeolian with a raised 6th.
  const ONE_DEGREE_AWAY: Readonly<Record<string, string>> = {
    Ionian: 'Mixolydian',
    Dorian: 'Aeolian',
    Phrygian: 'Aeolian',
    Lydian: 'Ionian',
    Mixolydian: 'Ionian',
    Aeolian: 'Dorian',
    Locrian: 'Phrygian',
  };

  it('offers the mode one degree away when naming a mode from its notes, and says why not', () => {
    let asked = 0;
    for (const seed of SEEDS) {
      const q = MUSIC_CONCEPT_MAP.modes(new SeededRNG(seed), 3);
      if (q.title !== 'Name the mode') {
        continue;
      }
      asked++;
      // The lookup runs one way only: Phrygian points to Aeolian, but Aeolian points to Dorian. An
      // answer missing from the table falls back to "?", which no mode is called, so the check
      // fails.
      const rival = ONE_DEGREE_AWAY[String(q.answer)] ?? '?';
      expect(optionsOf(q), q.body).toContain(rival);
      expect(q.explanation, q.body).toMatch(/Why not \w+\? /);
    }
    // Keeps the skip above from leaving the loop with little or nothing checked.
    expect(asked).toBeGreaterThan(20);
  });

  it('asks tier-4 acoustics in two steps, so no one-step slip is graded right', () => {
    for (const seed of SEEDS) {
      const q = MUSIC_CONCEPT_MAP.acoustics(new SeededRNG(seed), 4);
      if (q.answerType !== 'numeric') {
        continue;
      }
      // A question that opens by handing over the period could be solved with a single division.
      expect(q.body, q.title).not.toMatch(/^<p>One cycle of a tone lasts/);
      for (const m of q.misconceptions ?? []) {
        // The listed slips must still be refused by the answer check, tolerance included.
        expect(checkAnswer(q, String(m.answer)), `${q.body} / ${m.answer}`).toBe(false);
      }
    }
  });
});
