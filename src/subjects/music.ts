/**
 * Music theory: pitch arithmetic on the twelve-note chromatic scale (intervals, scale degrees,
 * triads, seventh chords, modes, progressions) and two acoustics calculations.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph } from '../engine/markup.ts';
import {
  fixed,
  growingFallback,
  makeEntryGenerator,
  plain,
  roundTo,
  choiceQuestion,
  tableOptions,
  type ConceptMap,
  type SubjectGenerator,
  numericQuestion,
} from './conventions.ts';

/** Index i is i semitones above C; sharp names only. */
export const MUSIC_NOTES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'] as const;

export interface MusicInterval {
  readonly name: string;
  readonly semitones: number;
}

export const MUSIC_INTERVALS: readonly MusicInterval[] = [
  { name: 'Unison', semitones: 0 },
  { name: 'Minor 2nd', semitones: 1 },
  { name: 'Major 2nd', semitones: 2 },
  { name: 'Minor 3rd', semitones: 3 },
  { name: 'Major 3rd', semitones: 4 },
  { name: 'Perfect 4th', semitones: 5 },
  { name: 'Tritone', semitones: 6 },
  { name: 'Perfect 5th', semitones: 7 },
  { name: 'Minor 6th', semitones: 8 },
  { name: 'Major 6th', semitones: 9 },
  { name: 'Minor 7th', semitones: 10 },
  { name: 'Major 7th', semitones: 11 },
  { name: 'Octave', semitones: 12 },
];

export interface MusicScale {
  readonly name: string;
  readonly offsets: readonly number[];
}

export const MUSIC_SCALES: readonly MusicScale[] = [
  { name: 'Major', offsets: [0, 2, 4, 5, 7, 9, 11] },
  { name: 'Natural Minor', offsets: [0, 2, 3, 5, 7, 8, 10] },
  { name: 'Harmonic Minor', offsets: [0, 2, 3, 5, 7, 8, 11] },
  { name: 'Major Pentatonic', offsets: [0, 2, 4, 7, 9] },
  { name: 'Minor Pentatonic', offsets: [0, 3, 5, 7, 10] },
];

export const MUSIC_DEGREE_NAMES = [
  '1st (Tonic)',
  '2nd (Supertonic)',
  '3rd (Mediant)',
  '4th (Subdominant)',
  '5th (Dominant)',
  '6th (Submediant)',
  '7th (Leading tone)',
] as const;

/** A seventh a whole step below the tonic does not lead into it. */
const SUBTONIC = '7th (Subtonic)';

export interface MusicTriad {
  readonly type: string;
  readonly offsets: readonly [number, number, number];
  readonly description: string;
}

export const MUSIC_TRIADS: readonly MusicTriad[] = [
  { type: 'Major', offsets: [0, 4, 7], description: 'Root + Major 3rd + Perfect 5th' },
  { type: 'Minor', offsets: [0, 3, 7], description: 'Root + Minor 3rd + Perfect 5th' },
  { type: 'Diminished', offsets: [0, 3, 6], description: 'Root + Minor 3rd + Diminished 5th' },
  { type: 'Augmented', offsets: [0, 4, 8], description: 'Root + Major 3rd + Augmented 5th' },
];

export interface MusicSeventh {
  readonly name: string;
  readonly offsets: readonly number[];
  readonly structure: string;
}

export const MUSIC_SEVENTHS: readonly MusicSeventh[] = [
  { name: 'Major 7th (maj7)', offsets: [0, 4, 7, 11], structure: '1 - 3 - 5 - 7' },
  { name: 'Dominant 7th (7)', offsets: [0, 4, 7, 10], structure: '1 - 3 - 5 - b7' },
  { name: 'Minor 7th (m7)', offsets: [0, 3, 7, 10], structure: '1 - b3 - 5 - b7' },
  { name: 'Half-Diminished 7th (m7b5)', offsets: [0, 3, 6, 10], structure: '1 - b3 - b5 - b7' },
];

export interface MusicMode {
  readonly name: string;
  readonly degree: string;
  readonly character: string;
}

export const MUSIC_MODES: readonly MusicMode[] = [
  { name: 'Ionian', degree: '1st', character: 'Natural major scale (1-2-3-4-5-6-7)' },
  { name: 'Dorian', degree: '2nd', character: 'Minor with a raised 6th (1-2-b3-4-5-6-b7)' },
  { name: 'Phrygian', degree: '3rd', character: 'Minor with a lowered 2nd (1-b2-b3-4-5-b6-b7)' },
  { name: 'Lydian', degree: '4th', character: 'Major with a raised 4th (1-2-3-#4-5-6-7)' },
  { name: 'Mixolydian', degree: '5th', character: 'Major with a lowered 7th (1-2-3-4-5-6-b7)' },
  { name: 'Aeolian', degree: '6th', character: 'Natural minor scale (1-2-b3-4-5-b6-b7)' },
  { name: 'Locrian', degree: '7th', character: 'Diminished feel with b2 and b5 (1-b2-b3-4-b5-b6-b7)' },
];

/** One chord of a progression: the scale degree of its root and the suffix of its quality. */
export interface ProgressionStep {
  readonly degree: number;
  readonly suffix: '' | 'm' | '7' | 'm7' | 'maj7';
}

export interface MusicProgression {
  readonly roman: string;
  /** The chord text for each key the progression knows, in table order. */
  readonly keys: Readonly<Record<string, string>>;
  /** The same progression as steps, to realise it in a key it does not list. */
  readonly steps: readonly ProgressionStep[];
}

export const MUSIC_PROGRESSIONS: readonly MusicProgression[] = [
  {
    roman: 'ii - V - I',
    keys: { C: 'Dm7 - G7 - Cmaj7', G: 'Am7 - D7 - Gmaj7', F: 'Gm7 - C7 - Fmaj7', Bb: 'Cm7 - F7 - Bbmaj7' },
    steps: [
      { degree: 2, suffix: 'm7' },
      { degree: 5, suffix: '7' },
      { degree: 1, suffix: 'maj7' },
    ],
  },
  {
    roman: 'I - V - vi - IV',
    keys: { C: 'C - G - Am - F', G: 'G - D - Em - C', D: 'D - A - Bm - G', F: 'F - C - Dm - Bb' },
    steps: [
      { degree: 1, suffix: '' },
      { degree: 5, suffix: '' },
      { degree: 6, suffix: 'm' },
      { degree: 4, suffix: '' },
    ],
  },
  {
    roman: 'I - IV - V - I',
    keys: { C: 'C - F - G - C', G: 'G - C - D - G', D: 'D - G - A - D', A: 'A - D - E - A' },
    steps: [
      { degree: 1, suffix: '' },
      { degree: 4, suffix: '' },
      { degree: 5, suffix: '' },
      { degree: 1, suffix: '' },
    ],
  },
  {
    roman: 'I - IV - I - V - IV - I',
    keys: {
      C: 'C7 - F7 - C7 - G7 - F7 - C7',
      G: 'G7 - C7 - G7 - D7 - C7 - G7',
      A: 'A7 - D7 - A7 - E7 - D7 - A7',
    },
    steps: [
      { degree: 1, suffix: '7' },
      { degree: 4, suffix: '7' },
      { degree: 1, suffix: '7' },
      { degree: 5, suffix: '7' },
      { degree: 4, suffix: '7' },
      { degree: 1, suffix: '7' },
    ],
  },
];

const FUNDAMENTALS = [110, 220, 440, 55, 130] as const;
const ORDINALS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'] as const;

const LESSONS = {
  intervalName:
    'An interval is the distance between two pitches, counted in semitones (half steps). A minor third spans 3 semitones and a perfect fifth 7.',
  intervalTarget:
    'Any interval can be built from any root by counting its semitones upward along the chromatic scale, wrapping from B back to C.',
  scales:
    'A scale is an ordered pattern of whole and half steps above a root. Each position in it is a scale degree, and each degree has a name that describes its role.',
  triads:
    'A triad is a three-note chord stacked in thirds: a root, a third and a fifth. Whether the third is major or minor and the fifth perfect, diminished or augmented decides its quality: major, minor, diminished or augmented.',
  sevenths:
    'A seventh chord adds the note a seventh above the root to a triad. Its richer color runs through jazz, soul, classical and modern popular music.',
  whichMode:
    'The seven diatonic modes are rotations of the major scale. Starting on a different degree moves the tonal center and changes the mood of the same seven notes.',
  modeCharacter:
    "Each mode has a distinctive interval against the major or minor scale, such as Dorian's natural sixth or Lydian's raised fourth. Knowing these lets you choose a mode for composing and improvising.",
  harmony:
    'Roman-numeral analysis names each chord by its function against the tonic: upper-case numerals for major chords, lower-case for minor ones.',
  harmonic:
    'The harmonic series is the set of whole-number multiples of the fundamental, f_n = n · f_1. The strength of the higher harmonics gives each instrument its timbre.',
  period:
    'The period is the time of one complete cycle, T = 1 / f. The higher the frequency, the shorter the period.',
} as const;

function note(index: number): string {
  return MUSIC_NOTES[index % 12] as string;
}

function chordText(root: number, offsets: readonly number[]): string {
  return offsets.map((o) => note(root + o)).join(' - ');
}

/** For Unison and Octave the other names the same pair of notes and is left out as a wrong option. */
const INTERVAL_CANDIDATES: ReadonlyMap<MusicInterval, readonly string[]> = new Map(
  MUSIC_INTERVALS.map((asked) => {
    const sameNotes = asked.semitones % 12;
    return [
      asked,
      MUSIC_INTERVALS.filter((i) => i !== asked && i.semitones % 12 !== sameNotes).map((i) => i.name),
    ];
  }),
);

/** The degree an offset above the root stands for, named by the degree it really is. */
function degreeOfOffset(offset: number): string {
  const byOffset: Readonly<Record<number, string>> = {
    0: MUSIC_DEGREE_NAMES[0],
    2: MUSIC_DEGREE_NAMES[1],
    3: MUSIC_DEGREE_NAMES[2],
    4: MUSIC_DEGREE_NAMES[2],
    5: MUSIC_DEGREE_NAMES[3],
    7: MUSIC_DEGREE_NAMES[4],
    8: MUSIC_DEGREE_NAMES[5],
    9: MUSIC_DEGREE_NAMES[5],
    10: SUBTONIC,
    11: MUSIC_DEGREE_NAMES[6],
  };
  return byOffset[offset] as string;
}

/**
 * Per scale, the degree name of each position. In the seven-note scales position p is degree p;
 * a pentatonic scale skips two degrees, so its fourth note is not the subdominant.
 */
const SCALE_DEGREES: ReadonlyMap<MusicScale, readonly string[]> = new Map(
  MUSIC_SCALES.map((s) => [s, s.offsets.map(degreeOfOffset)]),
);

const NOTE_LETTERS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'] as const;
const NATURAL_SEMITONES = [0, 2, 4, 5, 7, 9, 11] as const;
const MAJOR_OFFSETS = MUSIC_SCALES[0]?.offsets as readonly number[];
const ACCIDENTALS: Readonly<Record<number, string>> = { 0: '', 1: '#', 2: '##', 10: 'bb', 11: 'b' };

/** The major scale of a key spelled one letter per degree, so F gives Bb and D gives F#. */
export function majorScaleSpelling(key: string): string[] {
  const letter = NOTE_LETTERS.indexOf(key[0] as (typeof NOTE_LETTERS)[number]);
  const shift = key.slice(1) === '#' ? 1 : key.slice(1) === 'b' ? -1 : 0;
  const root = (NATURAL_SEMITONES[letter] as number) + shift + 12;
  return MAJOR_OFFSETS.map((offset, i) => {
    const l = (letter + i) % 7;
    const diff = (((root + offset - (NATURAL_SEMITONES[l] as number)) % 12) + 12) % 12;
    return `${NOTE_LETTERS[l]}${ACCIDENTALS[diff]}`;
  });
}

/** A progression's chords in any major key, spelled from that key's own scale. */
export function realiseProgression(progression: MusicProgression, key: string): string {
  const scale = majorScaleSpelling(key);
  return progression.steps.map((s) => `${scale[s.degree - 1]}${s.suffix}`).join(' - ');
}

/**
 * Per progression and key, the wrong candidates: the other progressions that list the key, in
 * table order, then the remaining progressions realised in that key. Always three distinct texts.
 */
const PROGRESSION_CANDIDATES: ReadonlyMap<
  MusicProgression,
  Readonly<Record<string, readonly string[]>>
> = new Map(
  MUSIC_PROGRESSIONS.map((p) => {
    const others = MUSIC_PROGRESSIONS.filter((o) => o !== p);
    const byKey: Record<string, readonly string[]> = {};
    for (const key of Object.keys(p.keys)) {
      byKey[key] = [
        ...others.filter((o) => Object.hasOwn(o.keys, key)).map((o) => o.keys[key] as string),
        ...others.filter((o) => !Object.hasOwn(o.keys, key)).map((o) => realiseProgression(o, key)),
      ];
    }
    return [p, byKey];
  }),
);

const PROGRESSION_KEYS: ReadonlyMap<MusicProgression, readonly string[]> = new Map(
  MUSIC_PROGRESSIONS.map((p) => [p, Object.keys(p.keys)]),
);

const NOTE_NAMES: readonly string[] = MUSIC_NOTES;
const TRIAD_OFFSET_POOL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
const MODE_NAMES = MUSIC_MODES.map((m) => m.name);
const MODE_CHARACTERS = MUSIC_MODES.map((m) => m.character);

// ---------------------------------------------------------------------------------------------

function genMusicIntervals(rng: SeededRNG): Question {
  const rootIndex = rng.int(0, 11);
  const interval = rng.pick(MUSIC_INTERVALS);
  const root = note(rootIndex);
  const target = note(rootIndex + interval.semitones);
  const { name, semitones } = interval;
  if (rng.chance(0.5)) {
    return choiceQuestion({
      title: 'Identify the interval',
      body: paragraph(`What is the musical interval between ${bold(root)} and ${bold(target)} (ascending)?`),
      options: rng.shuffle([name, ...rng.pickN(INTERVAL_CANDIDATES.get(interval) as readonly string[], 3)]),
      answer: name,
      explanation: `From ${root} to ${target} is ${semitones} semitone(s), which is a ${name}.`,
      lesson: LESSONS.intervalName,
      detailedExplanation: `${bold(`${root} → ${target}:`)} Distance = ${semitones} semitones = ${bold(name)}.`,
    });
  }
  return choiceQuestion({
    title: 'Calculate target note',
    body: paragraph(`Which note is a ${bold(name)} (${semitones} semitones) above ${bold(root)}?`),
    options: tableOptions(rng, target, NOTE_NAMES),
    answer: target,
    explanation: `Ascending a ${name} (${semitones} semitones) from ${root} gives ${target}.`,
    lesson: LESSONS.intervalTarget,
    detailedExplanation: `${bold('Calculation:')} ${root} + ${semitones} semitones = ${bold(target)}.`,
  });
}

function genMusicScales(rng: SeededRNG): Question {
  const scale = rng.pick(MUSIC_SCALES);
  const rootIndex = rng.int(0, 11);
  const position = rng.int(1, scale.offsets.length);
  const root = note(rootIndex);
  const notes = scale.offsets.map((o) => note(rootIndex + o));
  const correct = notes[position - 1] as string;
  const degree = (SCALE_DEGREES.get(scale) as readonly string[])[position - 1] as string;
  const ordinal = degree.slice(0, 3);
  const scaleName = `${root} ${scale.name}`;
  return choiceQuestion({
    title: `${scaleName} scale`,
    body: paragraph(`What is the ${bold(`${degree} degree`)} of the ${bold(scaleName)} scale?`),
    options: tableOptions(rng, correct, NOTE_NAMES),
    answer: correct,
    explanation: `The ${scaleName} scale notes are: ${notes.join(' - ')}. The ${ordinal} degree is ${correct}.`,
    lesson: LESSONS.scales,
    detailedExplanation: `${bold(`${scaleName}:`)} [${notes.join(', ')}]${BR}The ${degree} is ${bold(correct)}.`,
  });
}

function genMusicTriads(rng: SeededRNG): Question {
  const triad = rng.pick(MUSIC_TRIADS);
  const rootIndex = rng.int(0, 11);
  const root = note(rootIndex);
  const correct = chordText(rootIndex, triad.offsets);
  const [, third, fifth] = triad.offsets;
  const wrong: string[] = [];
  while (wrong.length < 3) {
    const [o1, o2] = rng.pickN(TRIAD_OFFSET_POOL, 2) as [number, number];
    // The third and fifth in either order are the chord itself, not a wrong option.
    if ((o1 === third && o2 === fifth) || (o1 === fifth && o2 === third)) {
      continue;
    }
    const text = chordText(rootIndex, [0, o1, o2]);
    if (!wrong.includes(text)) {
      wrong.push(text);
    }
  }
  const name = `${root} ${triad.type}`;
  return choiceQuestion({
    title: `${name} triad`,
    body: paragraph(`Which notes make up a ${bold(name)} triad?`),
    options: rng.shuffle([correct, ...wrong]),
    answer: correct,
    explanation: `${name} = ${triad.description} → ${correct}.`,
    lesson: LESSONS.triads,
    detailedExplanation: `${bold(`${name}:`)} ${triad.description}. Notes: ${bold(correct)}.`,
  });
}

function genMusic7ths(rng: SeededRNG): Question {
  const chord = rng.pick(MUSIC_SEVENTHS);
  const rootIndex = rng.int(0, 11);
  const root = note(rootIndex);
  const correct = chordText(rootIndex, chord.offsets);
  const options = [correct];
  for (const other of MUSIC_SEVENTHS) {
    if (other !== chord) {
      options.push(chordText(rootIndex, other.offsets));
    }
  }
  const name = `${root} ${chord.name}`;
  return choiceQuestion({
    title: name,
    body: paragraph(`Select the correct notes for a ${bold(name)} chord.`),
    options: rng.shuffle(options),
    answer: correct,
    explanation: `${name} has structure ${chord.structure}: ${correct}.`,
    lesson: LESSONS.sevenths,
    detailedExplanation: `${bold(`${name} (${chord.structure}):`)} ${correct}.`,
  });
}

function genMusicModes(rng: SeededRNG): Question {
  const mode = rng.pick(MUSIC_MODES);
  if (rng.chance(0.5)) {
    return choiceQuestion({
      title: 'Diatonic modes',
      body: paragraph(
        `Which musical mode is built starting on the ${bold(`${mode.degree} degree`)} of the major scale?`,
      ),
      options: tableOptions(rng, mode.name, MODE_NAMES),
      answer: mode.name,
      explanation: `The ${mode.degree} mode of the major scale is ${mode.name} (${mode.character}).`,
      lesson: LESSONS.whichMode,
      detailedExplanation: `${bold(`${mode.degree} mode:`)} ${bold(mode.name)} (${mode.character}).`,
    });
  }
  return choiceQuestion({
    title: `Characteristics of ${mode.name}`,
    body: paragraph(`What is the defining formula/character of the ${bold(`${mode.name} mode`)}?`),
    options: tableOptions(rng, mode.character, MODE_CHARACTERS),
    answer: mode.character,
    explanation: `${mode.name} is the ${mode.degree} mode: ${mode.character}.`,
    lesson: LESSONS.modeCharacter,
    detailedExplanation: `${bold(`${mode.name}:`)} ${mode.character}.`,
  });
}

function genMusicHarmony(rng: SeededRNG): Question {
  const progression = rng.pick(MUSIC_PROGRESSIONS);
  const key = rng.pick(PROGRESSION_KEYS.get(progression) as readonly string[]);
  const correct = progression.keys[key] as string;
  const candidates = (PROGRESSION_CANDIDATES.get(progression) as Readonly<Record<string, readonly string[]>>)[
    key
  ] as readonly string[];
  const { roman } = progression;
  return choiceQuestion({
    title: `Harmonic Progression in Key of ${key}`,
    body: paragraph(
      `What are the chords for a ${bold(roman)} progression in the key of ${bold(`${key} Major`)}?`,
    ),
    options: rng.shuffle([correct, ...rng.pickN(candidates, 3)]),
    answer: correct,
    explanation: `In the key of ${key}, the ${roman} progression yields: ${correct}.`,
    lesson: LESSONS.harmony,
    detailedExplanation: `${bold(`Key of ${key}:`)} ${roman} = ${bold(correct)}.`,
  });
}

function genMusicAcoustics(rng: SeededRNG): Question {
  const f1 = rng.pick(FUNDAMENTALS);
  const n = rng.int(2, 6);
  if (rng.chance(0.5)) {
    const answer = n * f1;
    return numericQuestion({
      title: 'Harmonic Series Frequency',
      body: paragraph(
        `A musical instrument vibrates with a fundamental frequency (1st harmonic) of ${bold(`${f1} Hz`)}. What is the frequency of its ${bold(`${ORDINALS[n - 1]} harmonic`)} (in Hz)?`,
      ),
      answer,
      explanation: `f_${n} = ${n} × ${f1} Hz = ${answer} Hz.`,
      lesson: LESSONS.harmonic,
      detailedExplanation: `${bold('Formula:')} f_${n} = n × f_1 = ${n} × ${f1} Hz = ${bold(`${answer} Hz`)}.`,
    });
  }
  const period = roundTo(1000 / f1, 2);
  const t = plain(period);
  return numericQuestion({
    title: 'Sound Wave Period',
    body: paragraph(
      `A sound pitch vibrates at ${bold(`${f1} Hz`)}. What is the period of one complete wave cycle in ${bold('milliseconds (ms)')}? (Round to 2 decimal places)`,
    ),
    answer: period,
    tolerance: 0.02,
    explanation: `Period T = 1 / f = 1 / ${f1} s ≈ ${t} ms.`,
    lesson: LESSONS.period,
    detailedExplanation: `${bold('Calculation:')} T = 1 / ${f1} = ${fixed(1 / f1, 5)} seconds = ${bold(`${t} ms`)}.`,
  });
}

// ---------------------------------------------------------------------------------------------

export const MUSIC_CONCEPT_MAP = {
  intervals: genMusicIntervals,
  scales: genMusicScales,
  triads: genMusicTriads,
  seventh_chords: genMusic7ths,
  modes: genMusicModes,
  harmonic_function: genMusicHarmony,
  acoustics: genMusicAcoustics,
} satisfies ConceptMap;

export const MUSIC_FALLBACK = growingFallback(['intervals', 'scales', 'triads', 'acoustics'], {
  2: ['seventh_chords', 'modes', 'harmonic_function'],
});

export const generateMusic: SubjectGenerator = makeEntryGenerator(MUSIC_CONCEPT_MAP, MUSIC_FALLBACK);
