/**
 * The Music subject's tables. Pitch arithmetic runs on the twelve chromatic names; every table row
 * also says how many letter names its notes lie above the root, because a note's letter comes from
 * its degree and only then does a sharp or flat give the pitch.
 */

/** Index i is i semitones above C; sharp names only. Used for pitch arithmetic and as roots. */
export const MUSIC_NOTES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'] as const;

export interface MusicInterval {
  /** Lower case, as it reads inside a sentence. */
  readonly name: string;
  readonly semitones: number;
  /** Letter names above the root: a 4th lies 3 letters up (F to B). */
  readonly steps: number;
  /** The interval a learner most easily takes it for, always offered beside it when it is named. */
  readonly partner: string;
}

export const MUSIC_INTERVALS: readonly MusicInterval[] = [
  { name: 'perfect unison', semitones: 0, steps: 0, partner: 'perfect octave' },
  { name: 'minor 2nd', semitones: 1, steps: 1, partner: 'major 2nd' },
  { name: 'major 2nd', semitones: 2, steps: 1, partner: 'minor 2nd' },
  { name: 'minor 3rd', semitones: 3, steps: 2, partner: 'major 3rd' },
  { name: 'major 3rd', semitones: 4, steps: 2, partner: 'minor 3rd' },
  { name: 'perfect 4th', semitones: 5, steps: 3, partner: 'augmented 4th' },
  { name: 'augmented 4th', semitones: 6, steps: 3, partner: 'perfect 4th' },
  { name: 'perfect 5th', semitones: 7, steps: 4, partner: 'augmented 4th' },
  { name: 'minor 6th', semitones: 8, steps: 5, partner: 'major 6th' },
  { name: 'major 6th', semitones: 9, steps: 5, partner: 'minor 6th' },
  { name: 'minor 7th', semitones: 10, steps: 6, partner: 'major 7th' },
  { name: 'major 7th', semitones: 11, steps: 6, partner: 'minor 7th' },
  { name: 'perfect octave', semitones: 12, steps: 7, partner: 'perfect unison' },
];

export interface MusicScale {
  /** Lower case: "F major scale", "A harmonic minor scale". */
  readonly name: string;
  readonly offsets: readonly number[];
  /** Letter names above the root of each note; the pentatonic scales skip two letters. */
  readonly steps: readonly number[];
  /** The seven-note scale a pentatonic scale is taken from, whose degrees its notes are numbered by. */
  readonly parent?: string;
}

export const MUSIC_SCALES: readonly MusicScale[] = [
  { name: 'major', offsets: [0, 2, 4, 5, 7, 9, 11], steps: [0, 1, 2, 3, 4, 5, 6] },
  { name: 'natural minor', offsets: [0, 2, 3, 5, 7, 8, 10], steps: [0, 1, 2, 3, 4, 5, 6] },
  { name: 'harmonic minor', offsets: [0, 2, 3, 5, 7, 8, 11], steps: [0, 1, 2, 3, 4, 5, 6] },
  { name: 'major pentatonic', offsets: [0, 2, 4, 7, 9], steps: [0, 1, 2, 4, 5], parent: 'major' },
  { name: 'minor pentatonic', offsets: [0, 3, 5, 7, 10], steps: [0, 2, 3, 4, 6], parent: 'natural minor' },
];

export const MUSIC_DEGREE_NAMES = [
  '1st (tonic)',
  '2nd (supertonic)',
  '3rd (mediant)',
  '4th (subdominant)',
  '5th (dominant)',
  '6th (submediant)',
  '7th (leading tone)',
] as const;

/** A seventh a whole step below the tonic does not lead into it. */
export const SUBTONIC = '7th (subtonic)';

/** The letters of a triad and of a seventh chord: every other letter from the root. */
const TRIAD_STEPS = [0, 2, 4] as const;
const SEVENTH_STEPS = [0, 2, 4, 6] as const;

export interface MusicTriad {
  /** Lower case: "an A minor triad". */
  readonly type: string;
  readonly offsets: readonly [number, number, number];
  readonly steps: readonly number[];
  /** The quality it is most easily taken for; its spelling is the wrong option the reason names. */
  readonly near: string;
}

export const MUSIC_TRIADS: readonly MusicTriad[] = [
  { type: 'major', offsets: [0, 4, 7], steps: TRIAD_STEPS, near: 'minor' },
  { type: 'minor', offsets: [0, 3, 7], steps: TRIAD_STEPS, near: 'major' },
  { type: 'diminished', offsets: [0, 3, 6], steps: TRIAD_STEPS, near: 'minor' },
  { type: 'augmented', offsets: [0, 4, 8], steps: TRIAD_STEPS, near: 'major' },
];

export interface MusicSeventh {
  /** Lower case: "an A major 7th chord". */
  readonly name: string;
  /** The chord symbol's suffix: Amaj7, A7, Am7, Am7b5. */
  readonly symbol: string;
  readonly offsets: readonly number[];
  readonly steps: readonly number[];
  readonly structure: string;
  readonly near: string;
}

export const MUSIC_SEVENTHS: readonly MusicSeventh[] = [
  {
    name: 'major 7th',
    symbol: 'maj7',
    offsets: [0, 4, 7, 11],
    steps: SEVENTH_STEPS,
    structure: '1 - 3 - 5 - 7',
    near: 'dominant 7th',
  },
  {
    name: 'dominant 7th',
    symbol: '7',
    offsets: [0, 4, 7, 10],
    steps: SEVENTH_STEPS,
    structure: '1 - 3 - 5 - b7',
    near: 'major 7th',
  },
  {
    name: 'minor 7th',
    symbol: 'm7',
    offsets: [0, 3, 7, 10],
    steps: SEVENTH_STEPS,
    structure: '1 - b3 - 5 - b7',
    near: 'dominant 7th',
  },
  {
    name: 'half-diminished 7th',
    symbol: 'm7b5',
    offsets: [0, 3, 6, 10],
    steps: SEVENTH_STEPS,
    structure: '1 - b3 - b5 - b7',
    near: 'minor 7th',
  },
];

export interface MusicMode {
  readonly name: string;
  readonly degree: string;
  readonly character: string;
  /** Why this degree gives this formula, and how it differs from the mode it is most taken for. */
  readonly reason: string;
}

const MODE_ORDER =
  'The modes run from the 1st degree as Ionian, Dorian, Phrygian, Lydian, Mixolydian, Aeolian, Locrian';

export const MUSIC_MODES: readonly MusicMode[] = [
  {
    name: 'Ionian',
    degree: '1st',
    character: 'The major scale itself (1-2-3-4-5-6-7)',
    reason: `${MODE_ORDER}. Ionian starts on the tonic, C to C on the white keys, so it is the major scale unchanged; Mixolydian differs from it only by a lowered 7th.`,
  },
  {
    name: 'Dorian',
    degree: '2nd',
    character: 'Minor with a raised 6th (1-2-b3-4-5-6-b7)',
    reason: `${MODE_ORDER}. Dorian starts on the 2nd degree, D to D on the white keys: its 3rd (F) and 7th (C) are minor, but D up to B is a major 6th, a semitone above natural minor's b6, which Aeolian keeps.`,
  },
  {
    name: 'Phrygian',
    degree: '3rd',
    character: 'Minor with a lowered 2nd (1-b2-b3-4-5-b6-b7)',
    reason: `${MODE_ORDER}. Phrygian starts on the 3rd degree, E to E on the white keys, where the first step, E to F, is a half step: natural minor with a b2; Locrian also lowers the 5th.`,
  },
  {
    name: 'Lydian',
    degree: '4th',
    character: 'Major with a raised 4th (1-2-3-#4-5-6-7)',
    reason: `${MODE_ORDER}. Lydian starts on the 4th degree, F to F on the white keys, where F up to B is an augmented 4th: a major scale with #4; Mixolydian instead lowers the 7th.`,
  },
  {
    name: 'Mixolydian',
    degree: '5th',
    character: 'Major with a lowered 7th (1-2-3-4-5-6-b7)',
    reason: `${MODE_ORDER}. Mixolydian starts on the 5th degree, G to G on the white keys, where G up to F is a minor 7th: a major scale with b7; Lydian instead raises the 4th.`,
  },
  {
    name: 'Aeolian',
    degree: '6th',
    character: 'The natural minor scale (1-2-b3-4-5-b6-b7)',
    reason: `${MODE_ORDER}. Aeolian starts on the 6th degree, A to A on the white keys, which is A natural minor; Dorian differs from it by a raised 6th.`,
  },
  {
    name: 'Locrian',
    degree: '7th',
    character: 'Minor with a lowered 2nd and 5th (1-b2-b3-4-b5-b6-b7)',
    reason: `${MODE_ORDER}. Locrian starts on the 7th degree, B to B on the white keys, where B up to F is a diminished 5th, so its tonic triad is diminished; Phrygian has the b2 but a perfect 5th.`,
  },
];

/** One chord of a progression: the scale degree of its root and the suffix of its quality. */
export interface ProgressionStep {
  readonly degree: number;
  readonly suffix: '' | 'm' | '7' | 'm7' | 'maj7';
}

/** A plausible misreading of the numerals: what it plays and what it gets wrong. */
export interface ProgressionSlip {
  readonly roman: string;
  readonly steps: readonly ProgressionStep[];
  readonly why: string;
}

export interface MusicProgression {
  readonly roman: string;
  /** The chord text for each key the progression knows, in table order. */
  readonly keys: Readonly<Record<string, string>>;
  /** The same progression as steps, to realise it in any major key. */
  readonly steps: readonly ProgressionStep[];
  /** What the numerals' suffixes ask for, said once in the explanation. */
  readonly note: string;
  /** Misreadings with as many chords as the progression, offered as wrong options. */
  readonly slips: readonly ProgressionSlip[];
}

const step = (degree: number, suffix: ProgressionStep['suffix'] = ''): ProgressionStep => ({
  degree,
  suffix,
});

export const MUSIC_PROGRESSIONS: readonly MusicProgression[] = [
  {
    roman: 'ii7 - V7 - Imaj7',
    keys: { C: 'Dm7 - G7 - Cmaj7', G: 'Am7 - D7 - Gmaj7', F: 'Gm7 - C7 - Fmaj7', Bb: 'Cm7 - F7 - Bbmaj7' },
    steps: [step(2, 'm7'), step(5, '7'), step(1, 'maj7')],
    note: "Lower-case ii7 is a minor 7th chord, V7 a dominant 7th and Imaj7 a major 7th, all from the key's own notes.",
    slips: [
      {
        roman: 'II7 - V7 - I7',
        steps: [step(2, '7'), step(5, '7'), step(1, '7')],
        why: 'makes every chord a dominant 7th, but ii7 is minor and Imaj7 has a major 7th',
      },
      {
        roman: 'ii7 - Vmaj7 - I7',
        steps: [step(2, 'm7'), step(5, 'maj7'), step(1, '7')],
        why: 'swaps the sevenths of V and I, though the dominant 7th belongs on V',
      },
    ],
  },
  {
    roman: 'I - V - vi - IV',
    keys: { C: 'C - G - Am - F', G: 'G - D - Em - C', D: 'D - A - Bm - G', F: 'F - C - Dm - Bb' },
    steps: [step(1), step(5), step(6, 'm'), step(4)],
    note: 'Upper-case I, V and IV are major triads and lower-case vi is a minor triad.',
    slips: [
      {
        roman: 'I - V - VI - IV',
        steps: [step(1), step(5), step(6), step(4)],
        why: 'plays the lower-case vi as a major triad',
      },
      {
        roman: 'I - IV - vi - V',
        steps: [step(1), step(4), step(6, 'm'), step(5)],
        why: 'swaps the 2nd and 4th chords',
      },
    ],
  },
  {
    roman: 'I - IV - V - I',
    keys: { C: 'C - F - G - C', G: 'G - C - D - G', D: 'D - G - A - D', A: 'A - D - E - A' },
    steps: [step(1), step(4), step(5), step(1)],
    note: 'Every numeral is upper case, so every chord is a major triad.',
    slips: [
      {
        roman: 'I - V - IV - I',
        steps: [step(1), step(5), step(4), step(1)],
        why: 'plays V before IV',
      },
      {
        roman: 'I - iv - v - I',
        steps: [step(1), step(4, 'm'), step(5, 'm'), step(1)],
        why: 'makes IV and V minor, though upper-case numerals ask for major triads',
      },
    ],
  },
  {
    roman: 'I7 - IV7 - I7 - V7 - IV7 - I7',
    keys: {
      C: 'C7 - F7 - C7 - G7 - F7 - C7',
      G: 'G7 - C7 - G7 - D7 - C7 - G7',
      A: 'A7 - D7 - A7 - E7 - D7 - A7',
    },
    steps: [step(1, '7'), step(4, '7'), step(1, '7'), step(5, '7'), step(4, '7'), step(1, '7')],
    note: "A plain 7 adds a minor 7th above the root; on an upper-case (major) numeral that makes a dominant 7th chord, so I7, IV7 and V7 are all dominant 7ths, as the blues plays them. V7 is the key's own, while I7 and IV7 take their 7ths from outside the key (its flat 7th and flat 3rd). In classical analysis a bare I7 in a major key would mean the diatonic major 7th chord; here a 7 follows chord-symbol use.",
    slips: [
      {
        roman: 'I7 - V7 - I7 - IV7 - V7 - I7',
        steps: [step(1, '7'), step(5, '7'), step(1, '7'), step(4, '7'), step(5, '7'), step(1, '7')],
        why: 'swaps IV7 and V7 throughout',
      },
      {
        roman: 'Imaj7 - IVmaj7 - Imaj7 - Vmaj7 - IVmaj7 - Imaj7',
        steps: [
          step(1, 'maj7'),
          step(4, 'maj7'),
          step(1, 'maj7'),
          step(5, 'maj7'),
          step(4, 'maj7'),
          step(1, 'maj7'),
        ],
        why: 'gives every chord a major 7th, but a plain 7 adds a minor 7th, which on these upper-case numerals makes dominant 7ths',
      },
    ],
  },
];

export const FUNDAMENTALS = [110, 220, 440, 55, 130] as const;

// --- the upper tiers ------------------------------------------------------------------------

/** Major keys a question names: the keys of up to six sharps or flats, each spelled as written. */
export const MAJOR_KEYS = ['C', 'G', 'D', 'A', 'E', 'B', 'F#', 'F', 'Bb', 'Eb', 'Ab', 'Db', 'Gb'] as const;

/** Minor keys a question names, up to six sharps or flats. */
export const MINOR_KEYS = ['A', 'E', 'B', 'F#', 'C#', 'G#', 'D#', 'D', 'G', 'C', 'F', 'Bb', 'Eb'] as const;

/** Sharps (positive) or flats (negative) in each major key's signature, up to seven. */
export const MAJOR_SIGNATURES: Readonly<Record<string, number>> = {
  C: 0,
  G: 1,
  D: 2,
  A: 3,
  E: 4,
  B: 5,
  'F#': 6,
  'C#': 7,
  F: -1,
  Bb: -2,
  Eb: -3,
  Ab: -4,
  Db: -5,
  Gb: -6,
  Cb: -7,
};

/** An interval by its letters and semitones above the root. */
export interface IntervalSize {
  readonly steps: number;
  readonly semitones: number;
}

/**
 * Interval pairs that sound alike on a piano but are spelled a letter apart: the augmented 2nd
 * (C to D#) and the minor 3rd (C to Eb) are both 3 semitones.
 */
export const ENHARMONIC_TWINS: readonly (readonly [IntervalSize, IntervalSize])[] = [
  [
    { steps: 1, semitones: 3 },
    { steps: 2, semitones: 3 },
  ],
  [
    { steps: 2, semitones: 4 },
    { steps: 3, semitones: 4 },
  ],
  [
    { steps: 3, semitones: 6 },
    { steps: 4, semitones: 6 },
  ],
  [
    { steps: 4, semitones: 8 },
    { steps: 5, semitones: 8 },
  ],
  [
    { steps: 5, semitones: 9 },
    { steps: 6, semitones: 9 },
  ],
  [
    { steps: 5, semitones: 10 },
    { steps: 6, semitones: 10 },
  ],
];

/** The augmented and diminished intervals a letter-exact question builds. */
export const ALTERED_INTERVALS: readonly IntervalSize[] = [
  { steps: 1, semitones: 3 },
  { steps: 3, semitones: 4 },
  { steps: 3, semitones: 6 },
  { steps: 4, semitones: 6 },
  { steps: 4, semitones: 8 },
  { steps: 5, semitones: 10 },
  { steps: 6, semitones: 9 },
];

/** The fully diminished seventh chord, offered beside the four common types from tier 4. */
export const DIMINISHED_SEVENTH = {
  name: 'diminished 7th',
  symbol: 'dim7',
  offsets: [0, 3, 6, 9],
  steps: SEVENTH_STEPS,
  structure: '1 - b3 - b5 - bb7',
  near: 'half-diminished 7th',
} as const satisfies MusicSeventh;

/** The triad quality on each degree of the major scale, and of the harmonic minor scale. */
export const MAJOR_TRIAD_QUALITIES = [
  'major',
  'minor',
  'minor',
  'major',
  'major',
  'minor',
  'diminished',
] as const;
export const HARMONIC_MINOR_TRIAD_QUALITIES = [
  'minor',
  'diminished',
  'augmented',
  'minor',
  'major',
  'major',
  'diminished',
] as const;

/** The seventh chord on each degree of the major scale, and of the harmonic minor scale's upper degrees. */
export const MAJOR_SEVENTH_QUALITIES = [
  'major 7th',
  'minor 7th',
  'minor 7th',
  'major 7th',
  'dominant 7th',
  'minor 7th',
  'half-diminished 7th',
] as const;

/** Roman numerals of the major scale's triads and seventh chords, by degree. */
export const MAJOR_NUMERALS = ['I', 'ii', 'iii', 'IV', 'V', 'vi', 'vii°'] as const;
export const MAJOR_SEVENTH_NUMERALS = ['Imaj7', 'ii7', 'iii7', 'IVmaj7', 'V7', 'vi7', 'viiø7'] as const;
export const HARMONIC_MINOR_NUMERALS = ['i', 'ii°', 'III+', 'iv', 'V', 'VI', 'vii°'] as const;

/** A progression added from tier 3, realised in any major key. */
export const MORE_PROGRESSIONS: readonly MusicProgression[] = [
  {
    roman: 'I - vi - IV - V',
    keys: { C: 'C - Am - F - G' },
    steps: [step(1), step(6, 'm'), step(4), step(5)],
    note: 'Upper-case I, IV and V are major triads and lower-case vi is a minor triad.',
    slips: [
      {
        roman: 'I - VI - IV - V',
        steps: [step(1), step(6), step(4), step(5)],
        why: 'plays the lower-case vi as a major triad',
      },
      {
        roman: 'I - iv - IV - V',
        steps: [step(1), step(4, 'm'), step(4), step(5)],
        why: 'reads vi as iv, two degrees too low',
      },
    ],
  },
  {
    roman: 'vi - IV - I - V',
    keys: { C: 'Am - F - C - G' },
    steps: [step(6, 'm'), step(4), step(1), step(5)],
    note: 'The progression starts on the minor vi, then plays the three major triads IV, I and V.',
    slips: [
      {
        roman: 'VI - IV - I - V',
        steps: [step(6), step(4), step(1), step(5)],
        why: 'plays the lower-case vi as a major triad',
      },
      {
        roman: 'vi - V - I - IV',
        steps: [step(6, 'm'), step(5), step(1), step(4)],
        why: 'swaps IV and V',
      },
    ],
  },
  {
    roman: 'I - vi - ii - V',
    keys: { C: 'C - Am - Dm - G' },
    steps: [step(1), step(6, 'm'), step(2, 'm'), step(5)],
    note: 'Lower-case vi and ii are minor triads; I and V are major.',
    slips: [
      {
        roman: 'I - VI - II - V',
        steps: [step(1), step(6), step(2), step(5)],
        why: 'plays the lower-case vi and ii as major triads',
      },
      {
        roman: 'I - iii - ii - V',
        steps: [step(1), step(3, 'm'), step(2, 'm'), step(5)],
        why: 'reads vi as iii',
      },
    ],
  },
  {
    roman: 'ii - V - I',
    keys: { C: 'Dm - G - C' },
    steps: [step(2, 'm'), step(5), step(1)],
    note: 'Lower-case ii is a minor triad; V and I are major triads.',
    slips: [
      {
        roman: 'II - V - I',
        steps: [step(2), step(5), step(1)],
        why: 'plays the lower-case ii as a major triad',
      },
      {
        roman: 'ii - IV - I',
        steps: [step(2, 'm'), step(4), step(1)],
        why: 'puts IV where V belongs',
      },
    ],
  },
  {
    roman: 'I - IV - I - V',
    keys: { C: 'C - F - C - G' },
    steps: [step(1), step(4), step(1), step(5)],
    note: 'Every numeral is upper case, so every chord is a major triad.',
    slips: [
      {
        roman: 'I - V - I - IV',
        steps: [step(1), step(5), step(1), step(4)],
        why: 'swaps IV and V',
      },
      {
        roman: 'I - iv - I - v',
        steps: [step(1), step(4, 'm'), step(1), step(5, 'm')],
        why: 'makes IV and V minor, though upper-case numerals ask for major triads',
      },
    ],
  },
];

/** A cadence: the last two chords of a phrase, by degree, and the name they take. */
export interface Cadence {
  readonly name: string;
  /** What the cadence is, for the reason beside each wrong option. */
  readonly rule: string;
  /** Its two chords as numerals over the scale of the key. */
  readonly forms: readonly (readonly [string, string])[];
}

export const CADENCES: readonly Cadence[] = [
  {
    name: 'Authentic cadence',
    rule: 'an authentic cadence moves from V (or V7) to I',
    forms: [
      ['V', 'I'],
      ['V7', 'I'],
    ],
  },
  {
    name: 'Plagal cadence',
    rule: 'a plagal cadence moves from IV to I',
    forms: [['IV', 'I']],
  },
  {
    name: 'Half cadence',
    rule: 'a half cadence comes to rest on V',
    forms: [
      ['I', 'V'],
      ['ii', 'V'],
      ['IV', 'V'],
    ],
  },
  {
    name: 'Deceptive cadence',
    rule: 'a deceptive cadence moves from V (or V7) to vi instead of I',
    forms: [
      ['V', 'vi'],
      ['V7', 'vi'],
    ],
  },
];

/**
 * The same cadences in a minor key, where V (and V7) take harmonic minor's raised 7th and the
 * deceptive move lands on the major VI.
 */
export const MINOR_CADENCES: readonly Cadence[] = [
  {
    name: 'Authentic cadence',
    rule: 'an authentic cadence moves from V (or V7) to i',
    forms: [
      ['V', 'i'],
      ['V7', 'i'],
    ],
  },
  {
    name: 'Plagal cadence',
    rule: 'a plagal cadence moves from iv to i',
    forms: [['iv', 'i']],
  },
  {
    name: 'Half cadence',
    rule: 'a half cadence comes to rest on V',
    forms: [
      ['i', 'V'],
      ['iv', 'V'],
      ['VI', 'V'],
    ],
  },
  {
    name: 'Deceptive cadence',
    rule: 'a deceptive cadence moves from V (or V7) to VI instead of i',
    forms: [
      ['V', 'VI'],
      ['V7', 'VI'],
    ],
  },
];

/** Fundamentals from tier 3: the string and voice range, in whole hertz. */
export const WIDE_FUNDAMENTALS = [
  65, 82, 98, 110, 131, 147, 165, 196, 220, 247, 262, 294, 330, 392, 440,
] as const;

/** The speed of sound in air at about 20 °C, in metres per second. */
export const SPEED_OF_SOUND = 343;
