/**
 * Music theory: intervals, scale degrees, triads, seventh chords, modes, progressions and two
 * acoustics calculations. Pitch arithmetic runs on the twelve chromatic names; every note a
 * question shows is spelled by letter first (the letter its degree requires), then given the
 * sharp or flat that makes the pitch right.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph } from '../engine/markup.ts';
import {
  choiceQuestion,
  EXACT_TOLERANCE,
  fixed,
  grouped,
  growingFallback,
  lowerFirst,
  defineSubject,
  numericQuestion,
  plain,
  reasonedOptions,
  roundedTolerance,
  roundTo,
  type ConceptMap,
  type ReasonedOption,
  withGenerators,
} from './conventions.ts';
import {
  ALTERED_INTERVALS,
  SPEED_OF_SOUND,
  WIDE_FUNDAMENTALS,
  CADENCES,
  MINOR_CADENCES,
  MORE_PROGRESSIONS,
  DIMINISHED_SEVENTH,
  HARMONIC_MINOR_NUMERALS,
  HARMONIC_MINOR_TRIAD_QUALITIES,
  MAJOR_NUMERALS,
  MAJOR_SEVENTH_NUMERALS,
  MAJOR_SEVENTH_QUALITIES,
  MAJOR_TRIAD_QUALITIES,
  MAJOR_KEYS,
  MAJOR_SIGNATURES,
  MINOR_KEYS,
  ENHARMONIC_TWINS,
  FUNDAMENTALS,
  MUSIC_DEGREE_NAMES,
  MUSIC_INTERVALS,
  MUSIC_MODES,
  MUSIC_NOTES,
  MUSIC_PROGRESSIONS,
  MUSIC_SCALES,
  MUSIC_SEVENTHS,
  MUSIC_TRIADS,
  SUBTONIC,
  type Cadence,
  type IntervalSize,
  type MusicInterval,
  type MusicMode,
  type MusicProgression,
  type MusicScale,
  type ProgressionStep,
} from './music.data.ts';

const ORDINALS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'] as const;

const LESSONS = {
  intervalName:
    'An interval has a number and a quality. Count letter names for the number (F up to B spans F-G-A-B, a 4th), then semitones for the quality (5 make a perfect 4th, 6 an augmented 4th). The figure after a letter is its octave: in scientific pitch notation, C4 is middle C and C5 the C above it.',
  intervalTarget:
    'To build an interval, first count letter names for its number (a 4th above F lands on a B), then add the sharp or flat that makes the distance right (a perfect 4th is 5 semitones, so Bb). On a piano (in equal temperament) A# sounds the same as Bb, but F up to A# spans only three letters: an augmented 3rd.',
  intervalBelow:
    'To find a note below, count letter names downward for the number (a 3rd below E lands on a C), then fix the accidental so that the lower note up to the given one spans the right number of semitones.',
  inversion:
    'Inverting an interval puts its lower note an octave higher. The numbers of an interval and its inversion add up to 9 (a 3rd becomes a 6th), the semitones add up to 12, and the quality swaps: major and minor trade places, augmented and diminished too, while perfect stays perfect.',
  enharmonic:
    'Two intervals can sound the same and still differ: C up to D# and C up to Eb are both 3 semitones, but the first spans two letters (an augmented 2nd) and the second three (a minor 3rd). The letters decide the number, and only then do the semitones decide the quality.',
  findKey:
    'Each note belongs to several major keys, in a different role in each: G is the tonic of G major, the dominant of C major and the subdominant of D major. To find the key in which a note has a given role, count down from the note to the tonic.',
  relative:
    'A major key and its relative minor share one key signature and the same seven notes: the relative minor starts on the 6th degree of the major scale, a minor 3rd below its tonic, as A minor does for C major. A parallel key is another thing: it keeps the tonic and changes the mode, as C minor does for C major.',
  harmonicMinor:
    'The harmonic minor scale is the natural minor with its 7th raised a semitone, so that a leading tone pulls up to the tonic. The raised note keeps its letter: in A harmonic minor, G becomes G#, never Ab.',
  signature:
    'A minor key takes the key signature of its relative major, the major key a minor 3rd above it: A minor, like C major, has no sharps or flats, and E minor, like G major, has one sharp.',
  inversions:
    'A triad is inverted when a note other than its root is in the bass: with the 3rd in the bass it is in first inversion, with the 5th in the bass in second inversion. To name an inverted triad, rearrange its notes as a stack of thirds; the bottom note of that stack is the root.',
  diatonic:
    "The diatonic triads of a key are built on each degree of its scale from the key's own notes. In every major key they fall the same way: major on I, IV and V, minor on ii, iii and vi, and diminished on vii°.",
  triadSpelling:
    'A triad is spelled on every other letter: root, 3rd and 5th. A sharp or flat gives each note its pitch, but never changes its letter, so an F# major triad is F# - A# - C#, not F# - Bb - C#, though A# and Bb share a piano key.',
  harmonicTriads:
    'In harmonic minor the raised 7th changes three triads: III becomes augmented (III+), v becomes a major V, and the triad on the leading tone is diminished (vii°). The others match natural minor: i, ii°, iv and VI.',
  diatonicSevenths:
    "Adding each degree's 7th from the key's notes turns the diatonic triads into seventh chords: in a major key Imaj7 and IVmaj7 are major 7th chords, ii7, iii7 and vi7 minor 7th chords, V7 the only dominant 7th, and viiø7 a half-diminished 7th.",
  seventhSpelling:
    'A seventh chord takes every other letter from its root: root, 3rd, 5th and 7th. The signs follow the pitches, so C# major 7th is C# - E# - G# - B#, with E# and B#, because F and C would be the wrong letters.',
  harmonicSevenths:
    'With its raised 7th, harmonic minor gives a true dominant 7th on V (in A minor, E - G# - B - D) and a fully diminished 7th on the leading tone (G# - B - D - F), a stack of three minor 3rds. Natural minor, without the raise, has a minor 7th chord on v and no leading tone at all.',
  scales:
    'A scale is an ordered pattern of whole and half steps above a root. A seven-note scale takes each letter name once, so every degree has its own letter; a pentatonic scale keeps five of the seven degrees. Each degree has a name for its role.',
  triads:
    'A triad stacks two thirds on every other letter: root, 3rd and 5th (C - E - G, D - F - A). The size of the 3rd (major or minor) and of the 5th (perfect, diminished or augmented) decides its quality; each note keeps its letter, and a sharp or flat gives the pitch.',
  sevenths:
    'A seventh chord adds a 7th above the root to a triad, one more letter up the stack (C - E - G - B). The triad and the size of the 7th name the chord. Common types include the major 7th (major triad + major 7th), dominant 7th (major triad + minor 7th), minor 7th (minor triad + minor 7th), half-diminished 7th (diminished triad + minor 7th) and diminished 7th (diminished triad + diminished 7th).',
  whichMode:
    'The seven diatonic modes are rotations of the major scale. Starting on a different degree moves the tonal center and changes the mood of the same seven notes.',
  modeCharacter:
    "Apart from Ionian (the major scale) and Aeolian (the natural minor), each mode differs from one of them by one or two characteristic degrees, such as Dorian's major 6th, Lydian's raised 4th or Locrian's b2 and b5. Knowing these lets you choose a mode for composing and improvising.",
  harmony:
    "A Roman numeral names the scale degree of a chord's root: upper case for a major triad, lower case for a minor one, lower case with ° for a diminished one, upper case with + for an augmented one. Here a 7 follows chord-symbol use: a plain 7 adds a minor 7th, so V7 and I7 are dominant 7th chords and ii7 a minor 7th chord, while maj7 adds a major 7th (Imaj7).",
  minorHarmony:
    "In a minor key, V (and vii°) take harmonic minor's raised 7th, which makes the chord on the 5th degree major (V, or V7) so that it leads home to the minor tonic i. The other chords usually come from natural minor, so i and iv stay minor.",
  cadences:
    'A cadence is the pair of chords that closes a phrase. An authentic cadence goes V - I (or V7 - I) and sounds final; a plagal cadence goes IV - I; a half cadence stops on V and sounds unfinished; a deceptive cadence goes V - vi, where the ear expects I. In a minor key the same cadences read V - i, iv - i and V - VI.',
  harmonic:
    'The harmonics of a steady tone are the whole-number multiples of its fundamental: the nth harmonic is n × the fundamental, fₙ = n × f₁. The relative strength of the higher harmonics is a large part of what gives each instrument its timbre.',
  wavelength:
    'A sound wave travels one wavelength in each cycle, so speed = wavelength × frequency (v = λf). In air at room temperature sound travels at about 343 m/s, so a higher note has a shorter wave.',
  octave:
    'An octave doubles the frequency: A4 is 440 Hz, A5 880 Hz and A3 220 Hz. Intervals are ratios of frequency, so each further octave doubles (or halves) again.',
  beats:
    'Two tones a few hertz apart drift in and out of step, and their sum swells and fades: these beats come at the difference of the two frequencies. Tuners listen for the beats to slow and stop as two strings come into tune.',
  closedPipe:
    'A string or a pipe open at both ends sounds every harmonic of its fundamental. A pipe closed at one end, such as a clarinet to a first approximation, sounds only the odd harmonics: 1, 3, 5, 7 times the fundamental.',
  temperament:
    'Equal temperament divides the octave into twelve equal ratios, so each semitone multiplies the frequency by 2^(1/12) ≈ 1.05946. Its intervals other than the octave are close to, but not the same as, the pure ratios of small whole numbers (3:2 for a perfect 5th, 5:4 for a major 3rd).',
  period:
    'The period is the time of one complete cycle, T = 1 / f. The higher the frequency, the shorter the period.',
} as const;

// --- spelling -------------------------------------------------------------------------------

const LETTERS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'] as const;
const NATURAL_SEMITONES = [0, 2, 4, 5, 7, 9, 11] as const;
const ACCIDENTALS: Readonly<Record<number, string>> = { [-2]: 'bb', [-1]: 'b', 0: '', 1: '#', 2: '##' };

/** A spelled note: a letter (0 = C … 6 = B) and an accidental in semitones (-2 to 2). */
interface Spelled {
  readonly letter: number;
  readonly acc: number;
}

const mod12 = (x: number): number => ((x % 12) + 12) % 12;

function natural(letter: number): number {
  return NATURAL_SEMITONES[letter % 7] ?? 0;
}

function pitchClass(n: Spelled): number {
  return mod12(natural(n.letter) + n.acc);
}

/** Every letter with every sign from bb to ##, so spelling a note is one lookup. */
const SPELLINGS: readonly string[] = LETTERS.flatMap((letter) =>
  [-2, -1, 0, 1, 2].map((acc) => `${letter}${ACCIDENTALS[acc] ?? ''}`),
);

function spell(n: Spelled): string {
  return SPELLINGS[n.letter * 5 + n.acc + 2] ?? `${LETTERS[n.letter] ?? '?'}${ACCIDENTALS[n.acc] ?? '?'}`;
}

function parseNote(name: string): Spelled {
  const letter = LETTERS.indexOf(name.charAt(0) as (typeof LETTERS)[number]);
  const tail = name.slice(1);
  const acc = tail === '' ? 0 : tail.startsWith('#') ? tail.length : -tail.length;
  return { letter: Math.max(letter, 0), acc };
}

/** The note `steps` letters and `semitones` semitones above `root`. */
function above(root: Spelled, steps: number, semitones: number): Spelled {
  const letter = (root.letter + steps) % 7;
  let acc = mod12(pitchClass(root) + semitones - natural(letter));
  if (acc > 6) {
    acc -= 12;
  }
  return { letter, acc };
}

/** A shape of notes above a root: letters and semitones, position by position. */
interface Shape {
  readonly steps: readonly number[];
  readonly offsets: readonly number[];
}

function realise(root: Spelled, shape: Shape): Spelled[] {
  return shape.offsets.map((o, i) => above(root, shape.steps[i] ?? 0, o));
}

/** The notes of a shape on a root named by letter: "F", major scale gives F G A Bb C D E. */
const SPELLED_SHAPES = new WeakMap<Shape, Map<string, readonly string[]>>();

/** Cached per shape and root: the same scales and chords are spelled again and again. */
export function spellShape(rootName: string, shape: Shape): readonly string[] {
  let byRoot = SPELLED_SHAPES.get(shape);
  if (byRoot === undefined) {
    byRoot = new Map();
    SPELLED_SHAPES.set(shape, byRoot);
  }
  let notes = byRoot.get(rootName);
  if (notes === undefined) {
    notes = realise(parseNote(rootName), shape).map(spell);
    byRoot.set(rootName, notes);
  }
  return notes;
}

/** The names a chromatic index can take as a root: the table's name, and the flat name of a black key. */
function rootNames(index: number): Spelled[] {
  const table = parseNote(MUSIC_NOTES[mod12(index)] ?? 'C');
  return table.acc === 0 ? [table] : [table, { letter: (table.letter + 1) % 7, acc: -1 }];
}

/**
 * The root name whose notes need the fewest sharps and flats over all the shapes given (a double
 * counts twice); ties keep the table's name. So Bb and Eb majors take flats, C# minor keeps its sharp.
 */
function bestRoot(index: number, shapes: readonly Shape[]): Spelled {
  let best: Spelled | null = null;
  let bestCost = Infinity;
  for (const root of rootNames(index)) {
    const cost = shapes.reduce(
      (sum, shape) => sum + realise(root, shape).reduce((s, n) => s + Math.abs(n.acc), 0),
      0,
    );
    if (cost < bestCost) {
      best = root;
      bestCost = cost;
    }
  }
  return best ?? { letter: 0, acc: 0 };
}

const NUMBER_NAMES = ['unison', '2nd', '3rd', '4th', '5th', '6th', '7th', 'octave'] as const;
const PERFECT_SIZES: Readonly<Record<number, number>> = { 0: 0, 3: 5, 4: 7, 7: 12 };
const MAJOR_SIZES: Readonly<Record<number, number>> = { 1: 2, 2: 4, 5: 9, 6: 11 };

const PERFECT_QUALITIES: Readonly<Record<number, string>> = {
  [-2]: 'doubly diminished',
  [-1]: 'diminished',
  0: 'perfect',
  1: 'augmented',
  2: 'doubly augmented',
};
const MAJOR_QUALITIES: Readonly<Record<number, string>> = {
  [-3]: 'doubly diminished',
  [-2]: 'diminished',
  [-1]: 'minor',
  0: 'major',
  1: 'augmented',
  2: 'doubly augmented',
};

/** The name of an interval spanning `steps` letters and `semitones` semitones: "diminished 5th". */
export function intervalName(steps: number, semitones: number): string {
  const number = NUMBER_NAMES[steps] ?? `${steps + 1}th`;
  const perfect = PERFECT_SIZES[steps];
  const quality =
    perfect !== undefined
      ? PERFECT_QUALITIES[semitones - perfect]
      : MAJOR_QUALITIES[semitones - (MAJOR_SIZES[steps] ?? 0)];
  return `${quality ?? 'altered'} ${number}`;
}

// --- wording --------------------------------------------------------------------------------

/** "a" or "an" by the sound of the word that follows: an A, an Eb, an augmented 4th, a Bb, a unison. */
const VOWEL_SOUNDS = 'AEFIaeio';

function article(word: string): string {
  return word.length > 0 && VOWEL_SOUNDS.includes(word.charAt(0)) ? 'an' : 'a';
}

function withArticle(word: string): string {
  return `${article(word)} ${word}`;
}

function semitones(n: number): string {
  return n === 1 ? '1 semitone' : `${n} semitones`;
}

/** "1 semitone above C makes it", "4 semitones above C make it". */
function makes(n: number): string {
  return n === 1 ? 'makes' : 'make';
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const COUNT_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'] as const;

const LETTER_RUNS: readonly (readonly string[])[] = LETTERS.map((_, root) =>
  Array.from({ length: 8 }, (__, steps) =>
    Array.from({ length: steps + 1 }, (___, i) => LETTERS[(root + i) % 7]).join('-'),
  ),
);

/** The letters from a root up `steps` letters: "F-G-A-B". */
function letterRun(root: Spelled, steps: number): string {
  return LETTER_RUNS[root.letter]?.[steps] ?? '';
}

function plainLetter(n: Spelled): Spelled {
  return { letter: n.letter, acc: 0 };
}

/** How the plain letter is changed to reach the pitch: "raised with a sharp". */
function adjustment(acc: number): string {
  return (
    {
      [-2]: 'lowered by two semitones with a double flat',
      [-1]: 'lowered by a semitone with a flat',
      1: 'raised by a semitone with a sharp',
      2: 'raised by two semitones with a double sharp',
    }[acc] ?? 'left natural'
  );
}

/**
 * The letters-then-semitones working for the note `steps` letters above `root` that the named
 * interval of `size` semitones reaches.
 */
function letterWorking(root: Spelled, steps: number, size: number, name: string, target: Spelled): string {
  const r = spell(root);
  const t = spell(target);
  if (steps === 0) {
    return `a perfect unison keeps both the letter and the pitch, so the note is ${r} itself.`;
  }
  const letter = spell(plainLetter(target));
  // The plain letter lies as far from the root as the interval, less the accidental it needs.
  const plainSize = size - target.acc;
  const count = COUNT_WORDS[steps] ?? String(steps + 1);
  // "Any 5th", not "A 5th", which could be read as the 5th of the note A.
  const counted = `any ${NUMBER_NAMES[steps] ?? ''} spans ${count} letter names (${letterRun(root, steps)}), so the note is ${withArticle(letter)} of some kind.`;
  const sized =
    target.acc === 0
      ? `${r} up to ${letter} is ${semitones(plainSize)}, just what ${withArticle(name)} needs: ${t}.`
      : `${r} up to ${letter} is ${semitones(plainSize)}; ${withArticle(name)} needs ${size}, so ${letter} is ${adjustment(target.acc)}: ${t}.`;
  // It follows a heading's colon, so it starts in lower case.
  return `${counted} ${sized}`;
}

// --- single-note options --------------------------------------------------------------------

/** A black key named to match the key's own accidentals, so no option stands out by its sign. */
function defaultNameOf(index: number, flats: boolean): Spelled {
  const names = rootNames(index);
  return (flats ? names[names.length - 1] : names[0]) ?? { letter: 0, acc: 0 };
}

const DEFAULT_NAMES: readonly (readonly Spelled[])[] = [false, true].map((flats) =>
  Array.from({ length: 12 }, (_, i) => defaultNameOf(i, flats)),
);

function defaultName(index: number, flats: boolean): Spelled {
  return DEFAULT_NAMES[flats ? 1 : 0]?.[mod12(index)] ?? { letter: 0, acc: 0 };
}

const AWKWARD = new Set(['E#', 'B#', 'Fb', 'Cb']);

/**
 * The right letter with the wrong accidental, one semitone off: the slip a learner who counts
 * semitones but not letters makes. It is never the key's own pitch. Of the two, the one that
 * makes a plainer interval with the root wins, then the one with fewer signs.
 */
function sameLetterSlip(root: Spelled, key: Spelled, steps: number): Spelled {
  const candidates = [
    { letter: key.letter, acc: key.acc + 1 },
    { letter: key.letter, acc: key.acc - 1 },
  ].filter((n) => Math.abs(n.acc) <= 2);
  const size = (n: Spelled) => mod12(pitchClass(n) - pitchClass(root));
  const doubly = (n: Spelled) =>
    Number(intervalName(steps % 7, size(n) + (steps === 7 ? 12 : 0)).startsWith('doubly'));
  candidates.sort(
    (a, b) =>
      doubly(a) - doubly(b) ||
      Math.abs(a.acc) - Math.abs(b.acc) ||
      Number(AWKWARD.has(spell(a))) - Number(AWKWARD.has(spell(b))),
  );
  return candidates[0] ?? key;
}

/**
 * The positions `rng.pickN(list, n)` would take from a list of `length`, draw for draw and in the
 * order drawn, without copying the list: the hot paths draw two or three of a dozen prepared
 * options many times a second.
 */
function drawPositions(rng: SeededRNG, length: number, n: number): number[] {
  const sorted: number[] = [];
  const drawn: number[] = [];
  const count = Math.min(n, length);
  for (let k = 0; k < count; k++) {
    // The draw is a place among the positions not yet taken, in their order.
    let at = Math.floor(rng.next() * (length - k));
    let j = 0;
    for (; j < k && (sorted[j] ?? 0) <= at; j++) {
      at++;
    }
    sorted.splice(j, 0, at);
    drawn.push(at);
  }
  return drawn;
}

/** `rng.pickN(list, n)`, draw for draw. */
export function drawN<T>(rng: SeededRNG, list: readonly T[], n: number): T[] {
  const drawn: T[] = [];
  for (const at of drawPositions(rng, list.length, n)) {
    const item = list[at];
    if (item !== undefined) {
      drawn.push(item);
    }
  }
  return drawn;
}

const PLACES = new WeakMap<readonly unknown[], ReadonlyMap<unknown, number>>();

/**
 * The place of `rng.pick(list)` in a fixed table, so the drawn entry finds the slot where its
 * question parts are kept. Equal entries share a place, and so share their parts.
 */
function pickAt<T>(rng: SeededRNG, list: readonly T[]): number {
  let places = PLACES.get(list);
  if (places === undefined) {
    places = new Map(list.map((item, at) => [item, at]));
    PLACES.set(list, places);
  }
  return places.get(rng.pick(list)) ?? 0;
}

/**
 * The wrong single notes a question can offer beside its key, worked out once per question kind:
 * the same-letter slip, the other pitches named like the key's accidentals, and, where the key
 * itself is an odd spelling (E#, Fb, a double sign), the odd name that joins the options so that
 * the key does not stand out. `odd` is indexed by the pool position of the second note drawn.
 */
interface NoteChoice {
  readonly keyText: string;
  readonly slip: ReasonedOption;
  readonly pool: readonly ReasonedOption[];
  readonly odd: readonly (ReasonedOption | undefined)[] | undefined;
}

function noteChoice(
  root: Spelled,
  key: Spelled,
  steps: number,
  flats: boolean,
  reason: (note: Spelled) => ReasonedOption,
): NoteChoice {
  const slip = sameLetterSlip(root, key, steps);
  const taken = new Set([pitchClass(key), pitchClass(slip)]);
  const pitches: number[] = [];
  for (let i = 0; i < 12; i++) {
    if (!taken.has(i)) {
      pitches.push(i);
    }
  }
  let odd: (ReasonedOption | undefined)[] | undefined;
  if (Math.abs(key.acc) === 2 || AWKWARD.has(spell(key))) {
    odd = pitches.map((kept) => {
      const name = [...AWKWARD].find((n) => {
        const at = pitchClass(parseNote(n));
        return !taken.has(at) && at !== kept;
      });
      return name === undefined ? undefined : reason(parseNote(name));
    });
  }
  return {
    keyText: spell(key),
    slip: reason(slip),
    pool: pitches.map((i) => reason(defaultName(i, flats))),
    odd,
  };
}

/**
 * Four single notes of distinct pitch: the key, its same-letter slip and two others, whose black
 * keys take flats where the question's own notes do, so no option stands out by its sign.
 */
function noteOptions(rng: SeededRNG, choice: NoteChoice): { options: string[]; optionReasons: string[] } {
  const [first, second] = drawPositions(rng, choice.pool.length, 2);
  let a = choice.pool[first ?? 0];
  const b = choice.pool[second ?? 0];
  // A key such as F## or E# would stand out among plain names: one other option is as unusual.
  a = choice.odd?.[second ?? 0] ?? a;
  const wrongs: ReasonedOption[] = [choice.slip];
  if (a !== undefined) {
    wrongs.push(a);
  }
  if (b !== undefined) {
    wrongs.push(b);
  }
  return reasonedOptions(rng, choice.keyText, wrongs);
}

// --- chords ---------------------------------------------------------------------------------

/** A chord's option text. The brackets close the list, so C - E - G never reads as part of C - E - G#. */
function chordOption(notes: readonly Spelled[]): string {
  return `[${notes.map(spell).join(' - ')}]`;
}

function chordText(notes: readonly Spelled[]): string {
  return notes.map(spell).join(' - ');
}

/** What each chord tone is above the root: "A to C# is a major 3rd (4 semitones)". */
function toneWorking(root: Spelled, shape: Shape): string {
  const notes = realise(root, shape);
  const parts = notes.slice(1).map((n, i) => {
    const steps = shape.steps[i + 1] ?? 0;
    const size = shape.offsets[i + 1] ?? 0;
    return `${spell(root)} to ${spell(n)} is ${withArticle(intervalName(steps, size))} (${semitones(size)})`;
  });
  const last = parts.pop() ?? '';
  return parts.length === 0 ? last : `${parts.join(', ')} and ${last}`;
}

/** The chord tones' intervals in a phrase: "a minor 3rd and a diminished 5th above C". */
function toneSizes(root: Spelled, shape: Shape): string {
  const names = shape.offsets.slice(1).map((o, i) => withArticle(intervalName(shape.steps[i + 1] ?? 0, o)));
  const last = names.pop() ?? '';
  return `${names.length === 0 ? last : `${names.join(', ')} and ${last}`} above ${spell(root)}`;
}

/** The first chord tone where two shapes differ, named in each: "its 3rd is a minor 3rd, not a major 3rd". */
function firstDifference(shape: Shape, other: Shape): string {
  const at = shape.offsets.findIndex((o, i) => o !== other.offsets[i]);
  const steps = shape.steps[at] ?? 0;
  const tone = NUMBER_NAMES[steps] ?? '';
  return `its ${tone} is ${withArticle(intervalName(steps, other.offsets[at] ?? 0))}, not ${withArticle(intervalName(steps, shape.offsets[at] ?? 0))}`;
}

const TRIAD_SHAPES: readonly Shape[] = MUSIC_TRIADS;
const SEVENTH_SHAPES: readonly Shape[] = MUSIC_SEVENTHS;

/** Chord roots: one name per chromatic index, chosen over the whole family so no option looks odd. */
const TRIAD_ROOTS = Array.from({ length: 12 }, (_, i) => bestRoot(i, TRIAD_SHAPES));
const SEVENTH_ROOTS = Array.from({ length: 12 }, (_, i) => bestRoot(i, SEVENTH_SHAPES));

// --- progressions ---------------------------------------------------------------------------

/** The major scale of a key spelled one letter per degree, so F gives Bb and D gives F#. */
const MAJOR_SCALE_SHAPE: Shape = { steps: [0, 1, 2, 3, 4, 5, 6], offsets: [0, 2, 4, 5, 7, 9, 11] };

export function majorScaleSpelling(key: string): readonly string[] {
  return spellShape(key, MAJOR_SCALE_SHAPE);
}

const REALISED = new WeakMap<MusicProgression['steps'], Map<string, string>>();

/** Chord steps in any major key, spelled from that key's own scale; cached per steps and key. */
function realiseSteps(steps: MusicProgression['steps'], key: string): string {
  let byKey = REALISED.get(steps);
  if (byKey === undefined) {
    byKey = new Map();
    REALISED.set(steps, byKey);
  }
  let text = byKey.get(key);
  if (text === undefined) {
    const scale = majorScaleSpelling(key);
    text = steps.map((s) => `${scale[s.degree - 1] ?? '?'}${s.suffix}`).join(' - ');
    byKey.set(key, text);
  }
  return text;
}

/** A progression's chords in any major key. */
export function realiseProgression(progression: MusicProgression, key: string): string {
  return realiseSteps(progression.steps, key);
}

interface Candidate {
  readonly text: string;
  readonly why: string;
}

/**
 * Per progression and key, the wrong candidates, each as many chords as the key: the same numerals
 * in the keys a 5th above and a 5th below (a tonic miscounted), then the table's misreadings.
 */
const CANDIDATES_BY_KEY = new Map<MusicProgression, Map<string, Candidate[]>>();

function progressionCandidates(p: MusicProgression, key: string): Candidate[] {
  let byKey = CANDIDATES_BY_KEY.get(p);
  if (byKey === undefined) {
    byKey = new Map();
    CANDIDATES_BY_KEY.set(p, byKey);
  }
  let list = byKey.get(key);
  if (list === undefined) {
    list = buildCandidates(p, key);
    byKey.set(key, list);
  }
  return list;
}

function buildCandidates(p: MusicProgression, key: string): Candidate[] {
  const scale = majorScaleSpelling(key);
  const neighbours = [scale[4], scale[3]].filter((k): k is string => k !== undefined);
  return [
    ...neighbours.map((k) => ({
      text: realiseProgression(p, k),
      why: `is ${p.roman} in ${k} major, not in ${key} major`,
    })),
    ...p.slips.map((s) => ({ text: realiseSteps(s.steps, key), why: `would be ${s.roman}: it ${s.why}` })),
  ];
}

const PROGRESSION_CANDIDATES: ReadonlyMap<
  MusicProgression,
  Readonly<Record<string, readonly Candidate[]>>
> = new Map(
  MUSIC_PROGRESSIONS.map((p) => [
    p,
    Object.fromEntries(Object.keys(p.keys).map((key) => [key, progressionCandidates(p, key)])),
  ]),
);

const PROGRESSION_KEYS: ReadonlyMap<MusicProgression, readonly string[]> = new Map(
  MUSIC_PROGRESSIONS.map((p) => [p, Object.keys(p.keys)]),
);

// --- scales ---------------------------------------------------------------------------------

/** The degree an offset above the root stands for, named by the degree it really is. */
function degreeOfStep(step: number, offset: number): string {
  return step === 6 && offset === 10 ? SUBTONIC : (MUSIC_DEGREE_NAMES[step] ?? '');
}

/**
 * Per scale, the degree name of each position. In the seven-note scales position p is degree p;
 * a pentatonic scale skips two degrees, so its fourth note is not the subdominant.
 */
const SCALE_DEGREES: ReadonlyMap<MusicScale, readonly string[]> = new Map(
  MUSIC_SCALES.map((s) => [s, s.offsets.map((o, i) => degreeOfStep(s.steps[i] ?? 0, o))]),
);

/** Semitones between neighbouring notes and back to the octave: "2-2-1-2-2-2-1". */
function stepPattern(offsets: readonly number[]): string {
  return [...offsets.slice(1), 12].map((o, i) => o - (offsets[i] ?? 0)).join('-');
}

const INTERVAL_BY_NAME: ReadonlyMap<string, MusicInterval> = new Map(MUSIC_INTERVALS.map((i) => [i.name, i]));
const MODE_NAMES = MUSIC_MODES.map((m) => m.name);
const MODE_CHARACTERS = MUSIC_MODES.map((m) => m.character);
/** Lydian is part of the word Mixolydian; neither is offered beside the other. */
const MODE_CANDIDATES: ReadonlyMap<string, readonly string[]> = new Map(
  MODE_NAMES.map((name) => [
    name,
    MODE_NAMES.filter((other) => {
      const [a, b] = [name.toLowerCase(), other.toLowerCase()];
      return a !== b && !a.includes(b) && !b.includes(a);
    }),
  ]),
);

// ---------------------------------------------------------------------------------------------

/**
 * The pools the three lower tiers draw from, graded by how many sharps and flats the answer needs:
 * tier 1 a white-key root and at most `easy` of them, tier 2 a white-key root and at least `easy`,
 * tier 3 a black-key root or at least `hard`, so it never asks what tier 1 asks. Index 0 is the
 * whole set, for a call without a tier.
 */
function gradedPools<T>(
  all: readonly T[],
  grade: (item: T) => { readonly white: boolean; readonly cost: number },
  easy: number,
  hard: number,
  third: (item: T) => boolean = () => true,
): readonly (readonly T[])[] {
  const graded = all.map((item) => ({ item, ...grade(item) }));
  const pool = (keep: (g: (typeof graded)[number]) => boolean): readonly T[] => {
    const kept = graded.filter(keep).map((g) => g.item);
    return kept.length > 0 ? kept : all;
  };
  return [
    all,
    pool((g) => g.white && g.cost <= easy),
    pool((g) => g.white && g.cost >= easy),
    pool((g) => (!g.white || g.cost >= hard) && third(g.item)),
  ];
}

function poolFor<T>(pools: readonly (readonly T[])[], difficulty: number): readonly T[] {
  return pools[Math.min(Math.max(difficulty, 0), 3)] ?? pools[0] ?? [];
}

function accidentals(notes: readonly Spelled[]): number {
  return notes.reduce((sum, n) => sum + Math.abs(n.acc), 0);
}

const ALL_ROOTS = Array.from({ length: 12 }, (_, i) => i);

/**
 * The explanation, then why the most tempting wrong option fails: the first of `rivals` that is
 * shown, else the first wrong option with a reason.
 */
function withRival(
  explanation: string,
  shown: readonly ReasonedOption[],
  rivals: readonly string[] = [],
): string {
  let rival: ReasonedOption | undefined;
  for (const text of rivals) {
    rival = shown.find((w) => w.text === text && w.why !== '');
    if (rival !== undefined) {
      break;
    }
  }
  rival ??= shown.find((w) => w.why !== '');
  if (rival === undefined) {
    return explanation;
  }
  const { text, why } = rival;
  // A chord option's brackets only fence it among the options; in a sentence they go.
  const named = text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text;
  return `${explanation} Why not ${named}? ${why.endsWith('.') ? why : `${why}.`}`;
}

const ORDINAL_WORDS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'] as const;

function letterCount(steps: number): string {
  return steps === 0 ? 'one letter name' : `${COUNT_WORDS[steps] ?? steps + 1} letter names`;
}

// --- interval helpers for the upper tiers ----------------------------------------------------

const mod7 = (x: number): number => ((x % 7) + 7) % 7;

/** A name the tables can say plainly: no "altered" or "doubly" quality. */
function plainName(name: string): boolean {
  return !/altered|doubly/.test(name);
}

/** The interval from `low` up to `high`, by letters then semitones; a same-letter note far above reads as an octave. */
function between(low: Spelled, high: Spelled): { steps: number; size: number; name: string } {
  const steps = mod7(high.letter - low.letter);
  const size = mod12(pitchClass(high) - pitchClass(low));
  if (steps === 0 && size > 6) {
    return { steps: 7, size, name: intervalName(7, size) };
  }
  return { steps, size, name: intervalName(steps, size) };
}

/** The note `steps` letters and `size` semitones below `high`. */
function below(high: Spelled, steps: number, size: number): Spelled {
  const letter = mod7(high.letter - steps);
  let acc = mod12(pitchClass(high) - size - natural(letter));
  if (acc > 6) {
    acc -= 12;
  }
  return { letter, acc };
}

/** "C up to F# is an augmented 4th (6 semitones), not a perfect 4th." */
function upToReason(low: Spelled, high: Spelled, wanted: string): string {
  const { size, name } = between(low, high);
  return plainName(name)
    ? `${spell(low)} up to ${spell(high)} is ${withArticle(name)} (${semitones(size)}), not ${withArticle(wanted)}.`
    : `${spell(high)} lies ${semitones(size)} above ${spell(low)} on an odd letter, not ${withArticle(wanted)}.`;
}

/**
 * Wrong single notes of distinct pitch: the wanted ones that differ from the key and each other
 * (at most three), and the fillers named like the key from which the rest are drawn.
 */
function distinctNotes(
  key: Spelled,
  wanted: readonly Spelled[],
  flats: boolean,
): { kept: Spelled[]; pool: Spelled[] } {
  const taken = new Set([pitchClass(key)]);
  const kept: Spelled[] = [];
  for (const n of wanted) {
    if (kept.length < 3 && Math.abs(n.acc) <= 2 && !taken.has(pitchClass(n))) {
      taken.add(pitchClass(n));
      kept.push(n);
    }
  }
  const pool: Spelled[] = [];
  for (let i = 0; i < 12; i++) {
    if (!taken.has(i)) {
      pool.push(defaultName(i, flats));
    }
  }
  return { kept, pool };
}

const BACKWARD_INTERVALS = MUSIC_INTERVALS.filter((i) => i.steps >= 1 && i.steps <= 6);

/** The lower and upper note of a tier-4 case: a named upper note stays plain (no E#, B#, Fb, Cb or double signs). */
function plainUpper(interval: MusicInterval, rootIndex: number): { low: Spelled; high: Spelled } {
  const { semitones: size, steps } = interval;
  let low = bestRoot(rootIndex, [{ steps: [0, steps], offsets: [0, size] }]);
  let high = above(low, steps, size);
  for (let tries = 0; tries < 12 && (Math.abs(high.acc) > 1 || AWKWARD.has(spell(high))); tries++) {
    low = bestRoot(mod12(pitchClass(low) + 5), [{ steps: [0, steps], offsets: [0, size] }]);
    high = above(low, steps, size);
  }
  return { low, high };
}

interface BelowParts {
  readonly body: string;
  readonly answer: string;
  readonly explanation: string;
  readonly rivals: readonly string[];
  readonly detailedExplanation: string;
  /** The wanted wrong notes that survive, then the fillers the rest are drawn from. */
  readonly kept: readonly ReasonedOption[];
  readonly pool: readonly ReasonedOption[];
}

function belowParts(interval: MusicInterval, rootIndex: number): BelowParts {
  const { name, semitones: size, steps } = interval;
  const { low, high } = plainUpper(interval, rootIndex);
  const lowText = spell(low);
  const highText = spell(high);
  const upward = above(high, steps, size);
  const slip = sameLetterSlip(high, low, steps);
  const partner = INTERVAL_BY_NAME.get(interval.partner) ?? interval;
  const sized = below(high, partner.steps, partner.semitones);
  const flats = low.acc < 0 || high.acc < 0;
  const { kept, pool } = distinctNotes(low, [upward, slip, sized], flats);
  const reason = (n: Spelled): ReasonedOption => ({
    text: spell(n),
    why:
      n === upward
        ? `${spell(n)} is ${withArticle(name)} above ${highText}, not below it.`
        : upToReason(n, high, name),
  });
  return {
    body: paragraph(
      `Which note is ${article(name)} ${bold(name)} (${semitones(size)}) ${bold('below')} ${bold(highText)}?`,
    ),
    answer: lowText,
    explanation: `${capitalised(withArticle(name))} below ${highText} is ${lowText}: ${lowText} up to ${highText} spans ${letterCount(steps)} (${letterRun(low, steps)}) and ${semitones(size)}.`,
    rivals: [spell(upward)],
    detailedExplanation: `${bold('Count down the letters, then the semitones:')} ${letterCount(steps)} down from ${highText} (${letterRun(low, steps)}, read backwards) reach the letter ${spell(plainLetter(low))}; ${withArticle(name)} is ${semitones(size)}, so the note is ${bold(lowText)}. ${spell(upward)} would be the same interval above ${highText}, the usual slip of counting the wrong way.`,
    kept: kept.map(reason),
    pool: pool.map(reason),
  };
}

interface InvertParts {
  readonly body: string;
  readonly answer: string;
  readonly wrongs: readonly ReasonedOption[];
  readonly explanation: string;
  readonly detailedExplanation: string;
}

function invertParts(interval: MusicInterval, rootIndex: number): InvertParts {
  const { name, semitones: size, steps } = interval;
  const { low, high } = plainUpper(interval, rootIndex);
  const lowText = spell(low);
  const highText = spell(high);
  const inverted = { steps: 7 - steps, size: 12 - size };
  const key = intervalName(inverted.steps, inverted.size);
  const quality = name.replace(/ .*/, '');
  const flip: Readonly<Record<string, string>> = {
    major: 'minor',
    minor: 'major',
    augmented: 'diminished',
    diminished: 'augmented',
    perfect: 'perfect',
  };
  const numberOf = (s: number) => NUMBER_NAMES[s] ?? '';
  // The perfect or major size at the inverted number, from which augmented and diminished are counted.
  const baseSize = PERFECT_SIZES[inverted.steps] ?? MAJOR_SIZES[inverted.steps] ?? inverted.size;
  const candidates: ReasonedOption[] = [
    {
      text: `${quality} ${numberOf(inverted.steps)}`,
      why: `Inversion swaps the quality (major and minor trade places, so do augmented and diminished; perfect stays perfect), so ${withArticle(name)} does not stay ${quality}.`,
    },
    {
      text: `${flip[quality] ?? quality} ${numberOf(steps)}`,
      why: `The number changes too: an interval and its inversion add up to 9, so ${withArticle(numberOf(steps))} inverts to ${withArticle(numberOf(inverted.steps))}.`,
    },
    {
      text: `${flip[quality] ?? quality} ${numberOf(6 - steps)}`,
      why: `That takes the number from 8 − ${steps + 1}; an interval and its inversion add up to 9, not 8.`,
    },
    {
      text: `augmented ${numberOf(inverted.steps)}`,
      why: `${highText} up to ${lowText} is ${semitones(inverted.size)}; an augmented ${numberOf(inverted.steps)} is ${semitones(baseSize + 1)}.`,
    },
    {
      text: `diminished ${numberOf(inverted.steps)}`,
      why: `${highText} up to ${lowText} is ${semitones(inverted.size)}; a diminished ${numberOf(inverted.steps)} is ${semitones(baseSize - (PERFECT_SIZES[inverted.steps] === undefined ? 2 : 1))}.`,
    },
  ];
  const seen = new Set([key]);
  const wrongs: ReasonedOption[] = [];
  for (const c of candidates) {
    const valid =
      plainName(c.text) &&
      !/ (?:unison|octave)$/.test(c.text) &&
      !/perfect (?:2nd|3rd|6th|7th)|(?:major|minor) (?:4th|5th)/.test(c.text);
    if (valid && !seen.has(c.text) && wrongs.length < 3) {
      seen.add(c.text);
      wrongs.push(c);
    }
  }
  for (const i of MUSIC_INTERVALS) {
    if (wrongs.length < 3 && !seen.has(i.name) && i.steps >= 1 && i.steps <= 6) {
      seen.add(i.name);
      wrongs.push({
        text: i.name,
        why: `${capitalised(withArticle(i.name))} spans ${letterCount(i.steps)} and ${semitones(i.semitones)}; ${highText} up to ${lowText} spans ${letterCount(inverted.steps)} and ${semitones(inverted.size)}.`,
      });
    }
  }
  const shownInverted = wrongs.map((w) => ({ text: capitalised(w.text), why: w.why }));
  return {
    body: paragraph(
      `${bold(lowText)} up to ${bold(highText)} is ${withArticle(name)}. What is the interval from ${bold(highText)} up to the next ${bold(lowText)} above it?`,
    ),
    answer: capitalised(key),
    wrongs: shownInverted,
    explanation: withRival(
      `Inverting ${withArticle(name)} gives ${withArticle(key)}: the numbers add up to 9 and the semitones to 12 (${size} + ${inverted.size}).`,
      shownInverted,
    ),
    detailedExplanation: `${bold('Invert by rule, then check by counting:')} ${numberOf(steps)} becomes ${numberOf(inverted.steps)} (9 − ${steps + 1} = ${inverted.steps + 1}) and ${quality} becomes ${flip[quality] ?? quality}, so ${bold(withArticle(key))}. Counting confirms it: ${highText} up to ${lowText} spans ${letterCount(inverted.steps)} (${letterRun(high, inverted.steps)}) and ${semitones(inverted.size)}, since 12 − ${size} = ${inverted.size}.`,
  };
}

/** Per interval and drawn root, built on first use. */
const BELOW_PARTS: (BelowParts | undefined)[] = [];
const INVERT_PARTS: (InvertParts | undefined)[] = [];

/** Tier 4: a note below a given one, or the inversion of an interval. */
function intervalBackward(rng: SeededRNG): Question {
  const pickedAt = pickAt(rng, BACKWARD_INTERVALS);
  const interval = BACKWARD_INTERVALS[pickedAt];
  if (interval === undefined) {
    throw new Error('The interval table has no 2nd to 7th');
  }
  const rootIndex = rng.int(0, 11);
  const at = pickedAt * 12 + rootIndex;
  if (rng.chance(0.5)) {
    const parts = (BELOW_PARTS[at] ??= belowParts(interval, rootIndex));
    const shown = [...parts.kept, ...drawN(rng, parts.pool, 3 - parts.kept.length)];
    return choiceQuestion({
      title: 'Find the note below',
      body: parts.body,
      ...reasonedOptions(rng, parts.answer, shown),
      answer: parts.answer,
      explanation: withRival(parts.explanation, shown, parts.rivals),
      lesson: LESSONS.intervalBelow,
      detailedExplanation: parts.detailedExplanation,
    });
  }
  const parts = (INVERT_PARTS[at] ??= invertParts(interval, rootIndex));
  return choiceQuestion({
    title: 'Invert the interval',
    body: parts.body,
    ...reasonedOptions(rng, parts.answer, parts.wrongs),
    answer: parts.answer,
    explanation: parts.explanation,
    lesson: LESSONS.inversion,
    detailedExplanation: parts.detailedExplanation,
  });
}

/**
 * A low note on a drawn root and the note the interval reaches, both with at most one sign and the
 * low one plain. With `signed`, the upper note carries a sign, so that its letter (Db or C#) is what
 * tells the interval from its twin: D up to C would be a 7th on sight.
 */
function plainPair(asked: IntervalSize, rootIndex: number, signed = false): { low: Spelled; high: Spelled } {
  const shape = { steps: [0, asked.steps], offsets: [0, asked.semitones] };
  let low = bestRoot(rootIndex, [shape]);
  let high = above(low, asked.steps, asked.semitones);
  for (
    let tries = 0;
    tries < 12 &&
    (Math.abs(high.acc) > 1 ||
      Math.abs(low.acc) > 1 ||
      AWKWARD.has(spell(low)) ||
      (signed && (high.acc === 0 || AWKWARD.has(spell(high)))));
    tries++
  ) {
    low = bestRoot(mod12(pitchClass(low) + 7), [shape]);
    high = above(low, asked.steps, asked.semitones);
  }
  return { low, high };
}

interface TwinParts {
  readonly body: string;
  readonly answer: string;
  readonly twin: ReasonedOption;
  /** The nearest other qualities at the key's number, of which two are drawn. */
  readonly near: readonly ReasonedOption[];
  readonly explanation: string;
  readonly detailedExplanation: string;
}

function twinParts(asked: IntervalSize, twin: IntervalSize, rootIndex: number): TwinParts {
  const { low, high } = plainPair(asked, rootIndex, true);
  const name = intervalName(asked.steps, asked.semitones);
  const twinName = intervalName(twin.steps, twin.semitones);
  const from = `${spell(low)}4`;
  const to = `${spell(high)}${4 + Math.floor((low.letter + asked.steps) / 7)}`;
  const sameNumber: { z: number; option: ReasonedOption }[] = [];
  for (let z = 0; z <= 12; z++) {
    const other = intervalName(asked.steps, z);
    if (z !== asked.semitones && plainName(other) && other !== twinName) {
      sameNumber.push({
        z,
        option: {
          text: capitalised(other),
          why: `${capitalised(withArticle(other))} would span ${semitones(z)}; ${spell(low)} up to ${spell(high)} is ${semitones(asked.semitones)}.`,
        },
      });
    }
  }
  // The nearest sizes at the key's number: the qualities a careful counter weighs.
  sameNumber.sort((a, b) => Math.abs(a.z - asked.semitones) - Math.abs(b.z - asked.semitones) || a.z - b.z);
  const twinWhy = `${capitalised(withArticle(twinName))} is also ${semitones(asked.semitones)}, but it spans ${letterCount(twin.steps)}; ${from} to ${to} spans ${letterCount(asked.steps)} (${letterRun(low, asked.steps)}).`;
  return {
    body: paragraph(`What is the interval from ${bold(from)} to ${bold(to)}?`),
    answer: capitalised(name),
    twin: { text: capitalised(twinName), why: twinWhy },
    near: sameNumber.slice(0, 3).map((c) => c.option),
    explanation: `${from} to ${to} spans ${letterCount(asked.steps)} and ${semitones(asked.semitones)}: ${withArticle(name)}, not ${withArticle(twinName)}, which has the same sound but another letter.`,
    detailedExplanation: `${bold('Letters first, then semitones:')} ${from} to ${to} spans ${letterCount(asked.steps)} (${letterRun(low, asked.steps)}), so it is some kind of ${NUMBER_NAMES[asked.steps] ?? ''}; ${semitones(asked.semitones)} make it ${bold(withArticle(name))}. ${twinWhy}`,
  };
}

interface AlteredParts {
  readonly body: string;
  readonly answer: string;
  readonly slip: ReasonedOption;
  /** The same pitch on a neighbouring letter, when one exists within two signs. */
  readonly respelled: ReasonedOption | undefined;
  readonly pool: readonly ReasonedOption[];
  readonly explanation: string;
  readonly detailedExplanation: string;
}

function alteredParts(asked: IntervalSize, rootIndex: number): AlteredParts {
  const { low, high } = plainPair(asked, rootIndex);
  const name = intervalName(asked.steps, asked.semitones);
  // The same pitch on the neighbouring letter: what a learner who counts only semitones writes.
  const respelled = [
    { letter: (high.letter + 1) % 7, acc: 0 },
    { letter: (high.letter + 6) % 7, acc: 0 },
  ]
    .map((n) => {
      let acc = mod12(pitchClass(high) - natural(n.letter));
      if (acc > 6) {
        acc -= 12;
      }
      return { letter: n.letter, acc };
    })
    .filter((n) => Math.abs(n.acc) <= 2)
    .sort((a, b) => Math.abs(a.acc) - Math.abs(b.acc))[0];
  const slip = sameLetterSlip(low, high, asked.steps);
  const flats = high.acc < 0 || low.acc < 0;
  const taken = new Set([pitchClass(high), pitchClass(slip)]);
  const pool: Spelled[] = [];
  for (let i = 0; i < 12; i++) {
    if (!taken.has(i)) {
      pool.push(defaultName(i, flats));
    }
  }
  const respellWhy = (n: Spelled) => {
    const b = between(low, n);
    return `${spell(n)} sounds the same as ${spell(high)}, but ${spell(low)} up to ${spell(n)} spans ${letterCount(b.steps)}: ${withArticle(b.name)}, not ${withArticle(name)}.`;
  };
  const plainWhy = (n: Spelled): ReasonedOption => ({ text: spell(n), why: upToReason(low, n, name) });
  return {
    body: paragraph(
      `Spelled by letter, which note is ${article(name)} ${bold(name)} (${semitones(asked.semitones)}) above ${bold(spell(low))}?`,
    ),
    answer: spell(high),
    slip: plainWhy(slip),
    respelled: respelled === undefined ? undefined : { text: spell(respelled), why: respellWhy(respelled) },
    pool: pool.map(plainWhy),
    explanation: `${capitalised(withArticle(name))} above ${spell(low)} is ${spell(high)}: ${letterCount(asked.steps)} (${letterRun(low, asked.steps)}) give the letter ${spell(plainLetter(high))}, and ${semitones(asked.semitones)} make it ${spell(high)}.`,
    detailedExplanation: `${bold('Letters first, then semitones:')} ${letterWorking(low, asked.steps, asked.semitones, name, high)}${respelled === undefined ? '' : ` ${respellWhy(respelled)}`}`,
  };
}

/** Per twin pair, which of the two is asked, and drawn root; and per altered interval and root. */
const TWIN_PARTS: (TwinParts | undefined)[] = [];
const ALTERED_PARTS: (AlteredParts | undefined)[] = [];

/** Tier 5: intervals that sound alike but are spelled a letter apart. */
function intervalNearMiss(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const pairAt = pickAt(rng, ENHARMONIC_TWINS);
    const [first, second] = ENHARMONIC_TWINS[pairAt] ?? [];
    if (first === undefined || second === undefined) {
      throw new Error('The table of enharmonic intervals is empty');
    }
    const swapped = !rng.chance(0.5);
    const rootIndex = rng.int(0, 11);
    const parts = (TWIN_PARTS[(pairAt * 2 + Number(swapped)) * 12 + rootIndex] ??= swapped
      ? twinParts(second, first, rootIndex)
      : twinParts(first, second, rootIndex));
    return choiceQuestion({
      title: 'Name the interval by its spelling',
      body: parts.body,
      ...reasonedOptions(rng, parts.answer, [parts.twin, ...drawN(rng, parts.near, 2)]),
      answer: parts.answer,
      explanation: parts.explanation,
      lesson: LESSONS.enharmonic,
      detailedExplanation: parts.detailedExplanation,
    });
  }
  const askedAt = pickAt(rng, ALTERED_INTERVALS);
  const asked = ALTERED_INTERVALS[askedAt];
  if (asked === undefined) {
    throw new Error('The table of altered intervals is empty');
  }
  const rootIndex = rng.int(0, 11);
  const parts = (ALTERED_PARTS[askedAt * 12 + rootIndex] ??= alteredParts(asked, rootIndex));
  const others =
    parts.respelled === undefined
      ? drawN(rng, parts.pool, 2)
      : [parts.respelled, ...drawN(rng, parts.pool, 1)];
  return choiceQuestion({
    title: 'Spell the interval',
    body: parts.body,
    ...reasonedOptions(rng, parts.answer, [parts.slip, ...others]),
    answer: parts.answer,
    explanation: parts.explanation,
    lesson: LESSONS.enharmonic,
    detailedExplanation: parts.detailedExplanation,
  });
}

/** The value kept under a key, built on first use: generation repeats the same few thousand cases. */
function memo<T>(cache: Map<string, T>, key: string, build: () => T): T {
  let value = cache.get(key);
  if (value === undefined) {
    value = build();
    cache.set(key, value);
  }
  return value;
}

interface IntervalNameParts {
  readonly answer: string;
  readonly body: string;
  readonly explanation: string;
  readonly detailedExplanation: string;
  readonly partner: ReasonedOption;
  /** The other intervals as options, in table order. */
  readonly others: readonly ReasonedOption[];
}

interface NoteParts {
  readonly body: string;
  readonly explanation: string;
  readonly detailedExplanation: string;
  readonly choice: NoteChoice;
}

/** Per chromatic root and interval (root × table size + the interval's place), built on first use. */
const INTERVAL_NAME_PARTS: (IntervalNameParts | undefined)[] = [];
const INTERVAL_NOTE_PARTS: (NoteParts | undefined)[] = [];
const INTERVAL_INDEX: ReadonlyMap<MusicInterval, number> = new Map(MUSIC_INTERVALS.map((i, at) => [i, at]));

/** Every spelling an option can take: the plain names of both signs, and the odd names. */
const OPTION_SPELLINGS: readonly Spelled[] = [...DEFAULT_NAMES.flat(), ...[...AWKWARD].map(parseNote)];

function intervalNameParts(
  rootIndex: number,
  interval: MusicInterval,
  rootNote: Spelled = bestRoot(rootIndex, [{ steps: [0, interval.steps], offsets: [0, interval.semitones] }]),
): IntervalNameParts {
  const { name, semitones: size, steps } = interval;
  const targetNote = above(rootNote, steps, size);
  const root = spell(rootNote);
  const target = spell(targetNote);
  // Octave figures tell a unison from an octave, which share their note names.
  const from = `${root}4`;
  const to = `${target}${4 + Math.floor((rootNote.letter + steps) / 7)}`;
  const partner = INTERVAL_BY_NAME.get(interval.partner) ?? interval;
  const counted =
    steps === 0
      ? `${from} to ${to} keeps the letter and the octave, so it is a unison; 0 semitones make it ${bold('a perfect unison')}.`
      : `${from} to ${to} spans ${letterCount(steps)} (${letterRun(rootNote, steps)}), so it is ${withArticle(NUMBER_NAMES[steps] ?? '')}; ${root} up to ${target} is ${semitones(size)}, which makes it ${bold(withArticle(name))}.`;
  const partnerWhy =
    partner.steps === 0
      ? `A perfect unison would stay on ${from} itself.`
      : partner.steps === 7
        ? `A perfect octave would reach ${root}5, eight letter names up.`
        : partner.steps === steps
          ? `${capitalised(withArticle(partner.name))} would span ${semitones(partner.semitones)}.`
          : `${capitalised(withArticle(partner.name))} would span ${letterCount(partner.steps)} and ${semitones(partner.semitones)}.`;
  const reasons = new Map<string, string>();
  for (const i of MUSIC_INTERVALS) {
    reasons.set(
      i.name,
      i === partner
        ? partnerWhy
        : `${capitalised(withArticle(i.name))} would span ${letterCount(i.steps)} and ${semitones(i.semitones)}; ${from} to ${to} spans ${letterCount(steps)} and ${semitones(size)}.`,
    );
  }
  const option = (n: string): ReasonedOption => ({ text: capitalised(n), why: reasons.get(n) ?? '' });
  return {
    answer: capitalised(name),
    body: paragraph(`What is the interval from ${bold(from)} to ${bold(to)}?`),
    explanation: `${from} to ${to} spans ${letterCount(steps)} and ${semitones(size)}: ${withArticle(name)}.`,
    detailedExplanation: `${bold('Count the letters, then the semitones:')} ${counted} ${partnerWhy}`,
    partner: option(partner.name),
    others: MUSIC_INTERVALS.filter((i) => i !== interval && i !== partner).map((i) => option(i.name)),
  };
}

function intervalNoteParts(
  rootIndex: number,
  interval: MusicInterval,
  rootNote: Spelled = bestRoot(rootIndex, [{ steps: [0, interval.steps], offsets: [0, interval.semitones] }]),
): NoteParts {
  const { name, semitones: size, steps } = interval;
  const targetNote = above(rootNote, steps, size);
  const root = spell(rootNote);
  const target = spell(targetNote);
  const slipWhyOf = (slip: Spelled): string => {
    const slipSize = size + slip.acc - targetNote.acc;
    return steps === 0
      ? `${spell(slip)} is another pitch, a semitone away.`
      : `${spell(slip)} has the right letter, but ${root} up to ${spell(slip)} is ${semitones(slipSize)}: ${withArticle(intervalName(steps, slipSize))}.`;
  };
  const slip = sameLetterSlip(rootNote, targetNote, steps);
  const reasons = new Map<string, string>();
  for (const n of [...OPTION_SPELLINGS, slip]) {
    reasons.set(
      spell(n),
      n.letter === targetNote.letter && steps !== 0 ? slipWhyOf(n) : upToReason(rootNote, n, name),
    );
  }
  return {
    body: paragraph(
      steps === 0
        ? `Which note forms ${bold('a perfect unison')} (0 semitones) with ${bold(root)}?`
        : `Which note is ${article(name)} ${bold(name)} (${semitones(size)}) above ${bold(root)}?`,
    ),
    explanation:
      steps === 0
        ? `A perfect unison with ${root} is ${root} itself.`
        : `${capitalised(withArticle(name))} above ${root} is ${target}: ${letterCount(steps)} (${letterRun(rootNote, steps)}) give the letter ${spell(plainLetter(targetNote))}, and ${semitones(size)} above ${root} ${makes(size)} it ${target}.`,
    detailedExplanation: `${bold('Count the letters, then the semitones:')} ${letterWorking(rootNote, steps, size, name, targetNote)} ${slipWhyOf(slip)}`,
    choice: noteChoice(rootNote, targetNote, steps, rootNote.acc < 0 || targetNote.acc < 0, (n) => ({
      text: spell(n),
      why: reasons.get(spell(n)) ?? upToReason(rootNote, n, name),
    })),
  };
}

/**
 * Tier 3: a sign on both notes (F# up to C#, Eb up to Bb, Gb up to Bb), so the learner applies the
 * letter count to notes that are not white keys; no double signs, no E#, B#, Fb or Cb.
 */
const SIGNED_INTERVALS: readonly (readonly [number, MusicInterval, Spelled])[] = LETTERS.flatMap(
  (_, letter) =>
    [-1, 1].flatMap((acc) => {
      const root = { letter, acc };
      return MUSIC_INTERVALS.filter((i) => i.steps >= 1 && i.steps <= 6).flatMap((interval) => {
        const target = above(root, interval.steps, interval.semitones);
        return Math.abs(target.acc) === 1 && !AWKWARD.has(spell(root)) && !AWKWARD.has(spell(target))
          ? [[pitchClass(root), interval, root] as const]
          : [];
      });
    }),
);
const SIGNED_NAME_PARTS: (IntervalNameParts | undefined)[] = [];
const SIGNED_NOTE_PARTS: (NoteParts | undefined)[] = [];

/** Unison and octave only repeat the root, too plain for tier 3. */
const INTERVAL_POOLS = gradedPools(
  ALL_ROOTS.flatMap((i) => MUSIC_INTERVALS.map((interval) => [i, interval] as const)),
  ([i, { steps, semitones: size }]) => {
    const rootNote = bestRoot(i, [{ steps: [0, steps], offsets: [0, size] }]);
    return { white: rootNote.acc === 0, cost: accidentals([rootNote, above(rootNote, steps, size)]) };
  },
  0,
  2,
  ([, interval]) => interval.steps % 7 !== 0,
);

function genMusicIntervals(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 4) {
    return difficulty >= 5 ? intervalNearMiss(rng) : intervalBackward(rng);
  }
  let rootIndex: number;
  let interval: MusicInterval;
  let signed: Spelled | undefined;
  let at: number;
  let nameCache = INTERVAL_NAME_PARTS;
  let noteCache = INTERVAL_NOTE_PARTS;
  if (difficulty === 3) {
    at = pickAt(rng, SIGNED_INTERVALS);
    const drawn = SIGNED_INTERVALS[at];
    if (drawn === undefined) {
      throw new Error('The table of signed intervals is empty');
    }
    [rootIndex, interval, signed] = drawn;
    nameCache = SIGNED_NAME_PARTS;
    noteCache = SIGNED_NOTE_PARTS;
  } else {
    [rootIndex, interval] =
      difficulty === undefined
        ? [rng.int(0, 11), rng.pick(MUSIC_INTERVALS)]
        : rng.pick(poolFor(INTERVAL_POOLS, difficulty));
    at = rootIndex * MUSIC_INTERVALS.length + (INTERVAL_INDEX.get(interval) ?? 0);
  }
  if (rng.chance(0.5)) {
    const parts = (nameCache[at] ??= intervalNameParts(rootIndex, interval, signed));
    return choiceQuestion({
      title: 'Name the interval',
      body: parts.body,
      ...reasonedOptions(rng, parts.answer, [parts.partner, ...drawN(rng, parts.others, 2)]),
      answer: parts.answer,
      explanation: parts.explanation,
      lesson: LESSONS.intervalName,
      detailedExplanation: parts.detailedExplanation,
    });
  }
  const parts = (noteCache[at] ??= intervalNoteParts(rootIndex, interval, signed));
  const { options, optionReasons } = noteOptions(rng, parts.choice);
  return choiceQuestion({
    title: 'Find the note',
    body: parts.body,
    options,
    optionReasons,
    answer: parts.choice.keyText,
    explanation: parts.explanation,
    lesson: LESSONS.intervalTarget,
    detailedExplanation: parts.detailedExplanation,
  });
}

// --- keys for the upper tiers ----------------------------------------------------------------

const MAJOR_SHAPE: Shape = { steps: [0, 1, 2, 3, 4, 5, 6], offsets: [0, 2, 4, 5, 7, 9, 11] };
const NATURAL_MINOR_SHAPE: Shape = { steps: [0, 1, 2, 3, 4, 5, 6], offsets: [0, 2, 3, 5, 7, 8, 10] };
const HARMONIC_MINOR_SHAPE: Shape = { steps: [0, 1, 2, 3, 4, 5, 6], offsets: [0, 2, 3, 5, 7, 8, 11] };

function minorScaleSpelling(key: string, shape: Shape = NATURAL_MINOR_SHAPE): readonly string[] {
  return spellShape(key, shape);
}

/** Two key names neither of which holds the other ("B major" and "Eb major" do not pass). */
function keyNamesApart(a: string, b: string): boolean {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  return !x.includes(y) && !y.includes(x);
}

/** The minor key on the other side of the circle with as many signs, and whether it sounds the same. */
const TWINS = new Map<string, { twin: string; twinSounds: boolean }>();

/** "four letter steps": the moves between letter names, one fewer than the names counted. */
function letterSteps(steps: number): string {
  return `${COUNT_WORDS[steps - 1] ?? steps} letter step${steps === 1 ? '' : 's'}`;
}

function signatureText(count: number): string {
  if (count === 0) {
    return 'No sharps or flats';
  }
  const n = Math.abs(count);
  return `${n} ${count > 0 ? 'sharp' : 'flat'}${n === 1 ? '' : 's'}`;
}

/** A choice question whose every part but the order of its options is fixed by what was drawn. */
interface FixedChoice {
  readonly title: string;
  readonly body: string;
  readonly answer: string;
  readonly wrongs: readonly ReasonedOption[];
  readonly explanation: string;
  readonly lesson: string;
  readonly detailedExplanation: string;
}

/** The fixed question with its options shuffled: the one draw left. */
function shuffledChoice(rng: SeededRNG, c: FixedChoice): Question {
  return choiceQuestion({
    title: c.title,
    body: c.body,
    ...reasonedOptions(rng, c.answer, c.wrongs),
    answer: c.answer,
    explanation: c.explanation,
    lesson: c.lesson,
    detailedExplanation: c.detailedExplanation,
  });
}

interface FindKeyParts {
  readonly body: string;
  readonly answer: string;
  /** Keys that hold the note in another role, then keys with its letter under another sign. */
  readonly holders: readonly ReasonedOption[];
  readonly others: readonly ReasonedOption[];
  readonly explanation: string;
  readonly rivals: readonly string[];
  readonly detailedExplanation: string;
}

function findKeyParts(key: (typeof MAJOR_KEYS)[number], index: number): FindKeyParts {
  const scale = majorScaleSpelling(key);
  const note = scale[index] ?? key;
  const degree = MUSIC_DEGREE_NAMES[index] ?? '';
  const holders: ReasonedOption[] = [];
  // Counting up from the note instead of down lands on the key where it has the mirrored role.
  let mirrored: ReasonedOption | undefined;
  for (const other of MAJOR_KEYS) {
    const at = majorScaleSpelling(other).indexOf(note);
    if (other !== key && at >= 0) {
      holders.push({
        text: `${other} major`,
        why:
          at === 0
            ? `${note} is the tonic of ${other} major, not its ${degree}.`
            : `${note} is the ${MUSIC_DEGREE_NAMES[at] ?? ''} of ${other} major, not its ${degree}.`,
      });
      if (at === 7 - index) {
        mirrored = holders[holders.length - 1];
      }
    }
  }
  // A note lies in few of the named keys; the rest are keys with its letter under another sign.
  const letter = note.charAt(0);
  const others: ReasonedOption[] = MAJOR_KEYS.filter(
    (other) => other !== key && !holders.some((h) => h.text === `${other} major`),
  ).flatMap((other) => {
    const own = majorScaleSpelling(other).find((n) => n.charAt(0) === letter);
    return own === undefined
      ? []
      : [{ text: `${other} major`, why: `${other} major has ${own}, not ${note}.` }];
  });
  // "B major" sits inside "Eb major": no option holds the key's name or is held in it.
  const apart = (o: ReasonedOption) => keyNamesApart(o.text, `${key} major`);
  return {
    body: paragraph(`In which major key is ${bold(note)} the ${bold(`${degree} degree`)}?`),
    answer: `${key} major`,
    holders: holders.filter(apart),
    others: others.filter(apart),
    explanation: `${key} major is ${scale.join(' - ')}, and its ${degree.slice(0, 3)} degree is ${note}.`,
    rivals: mirrored === undefined ? [] : [mirrored.text],
    detailedExplanation: `${bold('Count back from the note:')} the ${degree} lies ${letterSteps(index)} (${letterCount(index)}, ${letterRun(parseNote(key), index)}) and ${semitones(MAJOR_SHAPE.offsets[index] ?? 0)} above the tonic, so count back ${letterSteps(index)} from ${note} and fix the pitch: the tonic is ${bold(key)}, and ${key} major (${scale.join(' - ')}) has ${note} as its ${degree}.${mirrored === undefined ? '' : ` Not ${mirrored.text}: there ${note} is the ${MUSIC_DEGREE_NAMES[7 - index] ?? ''}, not the ${degree}.`}`,
  };
}

const relativeMajorOf = (minor: string): string => minorScaleSpelling(minor)[2] ?? minor;
const relativeMinorOf = (major: string): string => majorScaleSpelling(major)[5] ?? major;

/** The first three distinct wrongs among the keys named, topped up from the other keys of that mode. */
function firstThree(
  answer: string,
  list: readonly ReasonedOption[],
  keys: readonly string[],
  filler: (k: string) => ReasonedOption,
): ReasonedOption[] {
  const seen = new Set([answer]);
  const mode = answer.endsWith('minor') ? 'minor' : 'major';
  const fill = keys
    .map((k) => `${k} ${mode}`)
    .filter((k) => keyNamesApart(k, answer))
    .map((k) => filler(k.replace(/ (?:major|minor)$/, '')));
  return [...list, ...fill]
    .filter(
      (w) =>
        keys.includes(w.text.replace(/ (?:major|minor)$/, '')) &&
        keyNamesApart(w.text, answer) &&
        !seen.has(w.text) &&
        seen.add(w.text),
    )
    .slice(0, 3);
}

/** "Eb, Ab and Bb in place of E, A and B": what the parallel minor changes of a major scale (or back). */
function parallelSwap(tonic: string, toMinor: boolean): string {
  const major = majorScaleSpelling(tonic);
  const minor = minorScaleSpelling(tonic);
  const [from, to] = toMinor ? [major, minor] : [minor, major];
  const three = (notes: readonly string[]) => `${notes[2] ?? ''}, ${notes[5] ?? ''} and ${notes[6] ?? ''}`;
  return `${three(to)} in place of ${three(from)}`;
}

function relativeMinorQuestion(key: string): FixedChoice {
  const scale = majorScaleSpelling(key);
  const answer = `${scale[5] ?? key} minor`;
  const tonic = parseNote(key);
  const named = (note: Spelled, why: (m: string) => string): ReasonedOption => ({
    text: `${spell(note)} minor`,
    why: why(spell(note)),
  });
  const wrongs = firstThree(
    answer,
    [
      named(
        tonic,
        (m) =>
          `${m} minor is the parallel minor: the same tonic, but ${parallelSwap(m, true)}. Its relative major is ${relativeMajorOf(m)} major.`,
      ),
      named(
        above(tonic, 2, 3),
        (m) =>
          `${m} minor lies a minor 3rd above ${key}, the wrong way: it is the relative minor of ${relativeMajorOf(m)} major.`,
      ),
      named(
        parseNote(scale[2] ?? key),
        (m) =>
          `${m} minor starts on the 3rd degree of ${key} major; it is the relative minor of ${relativeMajorOf(m)} major.`,
      ),
      named(
        parseNote(scale[1] ?? key),
        (m) =>
          `${m} minor starts on the 2nd degree of ${key} major; it is the relative minor of ${relativeMajorOf(m)} major.`,
      ),
      named(
        parseNote(scale[3] ?? key),
        (m) =>
          `${m} minor starts on the 4th degree of ${key} major; it is the relative minor of ${relativeMajorOf(m)} major.`,
      ),
    ],
    MINOR_KEYS,
    (m) => ({
      text: `${m} minor`,
      why: `${m} minor is the relative minor of ${relativeMajorOf(m)} major.`,
    }),
  );
  return {
    title: 'Relative minor',
    body: paragraph(`What is the relative minor of ${bold(`${key} major`)}?`),
    answer,
    wrongs,
    explanation: withRival(
      `The relative minor starts on the 6th degree of the major scale: ${key} major's 6th is ${scale[5] ?? ''}, so its relative minor is ${answer}, with the same key signature.`,
      wrongs,
    ),
    lesson: LESSONS.relative,
    detailedExplanation: `${bold('Relative keys share their notes:')} ${key} major is ${scale.join(' - ')}; the same notes started on its 6th degree, ${scale[5] ?? ''}, give ${bold(answer)}, a minor 3rd below ${key}. The parallel minor, ${key} minor, keeps the tonic and four of the notes but lowers the 3rd, 6th and 7th: ${parallelSwap(key, true)}.`,
  };
}

function relativeMajorQuestion(minor: string): FixedChoice {
  const notes = minorScaleSpelling(minor);
  const answer = `${notes[2] ?? minor} major`;
  const tonic = parseNote(minor);
  const named = (note: Spelled, why: (m: string) => string): ReasonedOption => ({
    text: `${spell(note)} major`,
    why: why(spell(note)),
  });
  const wrongs = firstThree(
    answer,
    [
      named(
        tonic,
        (m) =>
          `${m} major is the parallel major: the same tonic, but ${parallelSwap(m, false)}. Its relative minor is ${relativeMinorOf(m)} minor.`,
      ),
      named(
        below(tonic, 2, 3),
        (m) =>
          `${m} major lies a minor 3rd below ${minor}, the wrong way: its relative minor is ${relativeMinorOf(m)} minor.`,
      ),
      named(
        parseNote(notes[5] ?? minor),
        (m) =>
          `${m} major starts on the 6th degree of ${minor} minor; its relative minor is ${relativeMinorOf(m)} minor.`,
      ),
      named(
        parseNote(notes[6] ?? minor),
        (m) =>
          `${m} major starts on the 7th degree of ${minor} natural minor; its relative minor is ${relativeMinorOf(m)} minor.`,
      ),
      named(
        parseNote(notes[3] ?? minor),
        (m) =>
          `${m} major starts on the 4th degree of ${minor} minor; its relative minor is ${relativeMinorOf(m)} minor.`,
      ),
    ],
    MAJOR_KEYS,
    (k) => ({ text: `${k} major`, why: `${k} major's relative minor is ${relativeMinorOf(k)} minor.` }),
  );
  return {
    title: 'Relative major',
    body: paragraph(`What is the relative major of ${bold(`${minor} minor`)}?`),
    answer,
    wrongs,
    explanation: withRival(
      `The relative major starts on the 3rd degree of the natural minor scale: ${minor} minor's 3rd is ${notes[2] ?? ''}, so its relative major is ${answer}, with the same key signature.`,
      wrongs,
    ),
    lesson: LESSONS.relative,
    detailedExplanation: `${bold('Relative keys share their notes:')} ${minor} natural minor is ${notes.join(' - ')}; the same notes started on its 3rd degree, ${notes[2] ?? ''}, give ${bold(answer)}, a minor 3rd above ${minor}. The parallel major, ${minor} major, keeps the tonic and four of the notes but raises the 3rd, 6th and 7th: ${parallelSwap(minor, false)}.`,
  };
}

/** Per drawn key (and degree), built on first use. */
const FIND_KEY_PARTS: (FindKeyParts | undefined)[] = [];
const RELATIVE_MINOR_PARTS: (FixedChoice | undefined)[] = [];
const RELATIVE_MAJOR_PARTS: (FixedChoice | undefined)[] = [];

/** Tier 4: the key a degree belongs to, or a relative key. */
function scaleBackward(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const keyAt = pickAt(rng, MAJOR_KEYS);
    const key = MAJOR_KEYS[keyAt] ?? 'C';
    const index = rng.int(1, 6);
    const parts = (FIND_KEY_PARTS[keyAt * 7 + index] ??= findKeyParts(key, index));
    const picked = drawN(rng, parts.holders, 3);
    const shown = [...picked, ...drawN(rng, parts.others, 3 - picked.length)];
    return choiceQuestion({
      title: 'Find the key',
      body: parts.body,
      ...reasonedOptions(rng, parts.answer, shown),
      answer: parts.answer,
      explanation: withRival(parts.explanation, shown, parts.rivals),
      lesson: LESSONS.findKey,
      detailedExplanation: parts.detailedExplanation,
    });
  }
  if (rng.chance(0.5)) {
    const keyAt = pickAt(rng, MAJOR_KEYS);
    return shuffledChoice(
      rng,
      (RELATIVE_MINOR_PARTS[keyAt] ??= relativeMinorQuestion(MAJOR_KEYS[keyAt] ?? 'C')),
    );
  }
  const minorAt = pickAt(rng, MINOR_KEYS);
  return shuffledChoice(
    rng,
    (RELATIVE_MAJOR_PARTS[minorAt] ??= relativeMajorQuestion(MINOR_KEYS[minorAt] ?? 'A')),
  );
}

function harmonicMinorQuestion(minor: string): FixedChoice {
  const plainMinor = realise(parseNote(minor), NATURAL_MINOR_SHAPE);
  const harmonic = realise(parseNote(minor), HARMONIC_MINOR_SHAPE);
  const raised = harmonic[6] ?? parseNote(minor);
  const lowered = plainMinor[6] ?? parseNote(minor);
  const sixth = plainMinor[5] ?? parseNote(minor);
  const raisedSixth = { letter: sixth.letter, acc: sixth.acc + 1 };
  let respellAcc = mod12(pitchClass(raised) - natural((raised.letter + 1) % 7));
  if (respellAcc > 6) {
    respellAcc -= 12;
  }
  const respelled = { letter: (raised.letter + 1) % 7, acc: respellAcc };
  const wrongs: ReasonedOption[] = [
    {
      text: spell(lowered),
      why: `${spell(lowered)} is the 7th of ${minor} natural minor; harmonic minor raises it a semitone to ${spell(raised)}.`,
    },
    {
      text: spell(respelled),
      why: `${spell(respelled)} sounds like ${spell(raised)}, but the 7th degree takes the letter ${LETTERS[raised.letter] ?? ''}; ${spell(respelled)} would put the tonic's letter twice.`,
    },
    {
      text: spell(raisedSixth),
      why: `${spell(raisedSixth)} is the raised 6th of ${minor} melodic minor going up; harmonic minor keeps the 6th of natural minor, ${spell(sixth)}.`,
    },
  ].filter((w) => Math.abs(parseNote(w.text).acc) <= 2);
  return {
    title: `${minor} harmonic minor`,
    body: paragraph(
      `Which note does the ${bold(`${minor} harmonic minor`)} scale have that ${bold(`${minor} natural minor`)} lacks?`,
    ),
    answer: spell(raised),
    wrongs,
    explanation: withRival(
      `${minor} harmonic minor is ${chordText(harmonic)}: natural minor (${chordText(plainMinor)}) with the 7th raised from ${spell(lowered)} to ${spell(raised)}.`,
      wrongs,
    ),
    lesson: LESSONS.harmonicMinor,
    detailedExplanation: `${bold('Raise the 7th, keep the letter:')} ${minor} natural minor is ${chordText(plainMinor)}. Harmonic minor raises its 7th a semitone, so that it leads up to the tonic: ${spell(lowered)} becomes ${bold(spell(raised))}, still on the letter ${LETTERS[raised.letter] ?? ''}. Melodic minor going up also raises the 6th (${spell(raisedSixth)}); harmonic minor does not.`,
  };
}

function minorSignatureQuestion(minor: string): FixedChoice {
  const relative = minorScaleSpelling(minor)[2] ?? minor;
  const count = MAJOR_SIGNATURES[relative] ?? 0;
  const parallel = MAJOR_SIGNATURES[minor];
  const answer = signatureText(count);
  const more = count >= 0 ? 1 : -1;
  const opposite = count === 0 ? -1 : -count;
  const { twin, twinSounds } = memo(TWINS, minor, () => {
    const twinMajor = MAJOR_KEYS.find((k) => MAJOR_SIGNATURES[k] === opposite) ?? relative;
    const name = majorScaleSpelling(twinMajor)[5] ?? twinMajor;
    return { twin: name, twinSounds: pitchClass(parseNote(name)) === pitchClass(parseNote(minor)) };
  });
  const candidates: ReasonedOption[] = [
    ...(parallel === undefined
      ? []
      : [
          {
            text: signatureText(parallel),
            why: `That is the signature of ${minor} major, the parallel major; ${minor} minor shares its signature with its relative major, ${relative} major.`,
          },
        ]),
    {
      text: signatureText(count + more),
      why: `That is one ${more > 0 ? 'sharp' : 'flat'} too many: ${relative} major, the relative major, has ${lowerFirst(answer)}.`,
    },
    {
      text: signatureText(opposite),
      why: twinSounds
        ? `${signatureText(opposite)} is the signature of ${twin} minor, which sounds the same as ${minor} minor but is written on the letter ${twin.charAt(0)}; ${minor} minor's relative major is ${relative} major, with ${lowerFirst(answer)}.`
        : count === 0
          ? `${signatureText(opposite)} is the signature of ${twin} minor; ${minor} minor's relative major, ${relative} major, has ${lowerFirst(answer)}.`
          : `${signatureText(opposite)} has the right count with the wrong sign: it is the signature of ${twin} minor. ${minor} minor's relative major, ${relative} major, has ${lowerFirst(answer)}.`,
    },
    {
      text: signatureText(count - more),
      why: `That is one ${more > 0 ? 'sharp' : 'flat'} too few: ${relative} major, the relative major, has ${lowerFirst(answer)}.`,
    },
  ];
  const seen = new Set([answer]);
  const wrongs = candidates.filter((c) => !seen.has(c.text) && seen.add(c.text)).slice(0, 3);
  return {
    title: 'Minor key signature',
    body: paragraph(`How many sharps or flats does the key signature of ${bold(`${minor} minor`)} have?`),
    answer,
    wrongs,
    explanation: withRival(
      `${minor} minor shares its key signature with its relative major, ${relative} major: ${lowerFirst(answer)}.`,
      wrongs,
    ),
    lesson: LESSONS.signature,
    detailedExplanation: `${bold('Through the relative major:')} the relative major lies a minor 3rd above ${minor}, at ${relative}. ${relative} major has ${lowerFirst(answer)}, and so does ${bold(`${minor} minor`)}.${parallel === undefined ? '' : ` The parallel key, ${minor} major, has ${lowerFirst(signatureText(parallel))}: the slip of reading the tonic as the key.`}`,
  };
}

const HARMONIC_MINOR_PARTS: (FixedChoice | undefined)[] = [];
const MINOR_SIGNATURE_PARTS: (FixedChoice | undefined)[] = [];

/** Tier 5: the harmonic minor's raised 7th, or a minor key's signature through its relative major. */
function scaleNearMiss(rng: SeededRNG): Question {
  const minorAt = pickAt(rng, MINOR_KEYS);
  const minor = MINOR_KEYS[minorAt] ?? 'A';
  return rng.chance(0.5)
    ? shuffledChoice(rng, (HARMONIC_MINOR_PARTS[minorAt] ??= harmonicMinorQuestion(minor)))
    : shuffledChoice(rng, (MINOR_SIGNATURE_PARTS[minorAt] ??= minorSignatureQuestion(minor)));
}

interface ScaleParts {
  readonly choice: NoteChoice;
  readonly title: string;
  readonly body: string;
  readonly answer: string;
  readonly explanation: string;
  readonly detailedExplanation: string;
}

/** Per scale, root and position, built on first use. */
const SCALE_PARTS: (ScaleParts | undefined)[] = [];
const SCALE_INDEX: ReadonlyMap<MusicScale, number> = new Map(MUSIC_SCALES.map((scale, at) => [scale, at]));

function scaleParts(scale: MusicScale, rootIndex: number, position: number): ScaleParts {
  const rootNote = bestRoot(rootIndex, [scale]);
  const notes = realise(rootNote, scale);
  const keyNote = notes[position - 1] ?? rootNote;
  const step = scale.steps[position - 1] ?? 0;
  const offset = scale.offsets[position - 1] ?? 0;
  const root = spell(rootNote);
  const key = spell(keyNote);
  const degree = SCALE_DEGREES.get(scale)?.[position - 1] ?? '';
  const ordinal = degree.slice(0, 3);
  const scaleName = `${root} ${scale.name}`;
  const spelledNotes = notes.map(spell);
  const degrees = SCALE_DEGREES.get(scale) ?? [];
  const wrongWhy = (n: Spelled): ReasonedOption => {
    const text = spell(n);
    const at = spelledNotes.indexOf(text);
    const twin = notes.findIndex((s) => pitchClass(s) === pitchClass(n));
    let why: string;
    if (at >= 0) {
      // A pentatonic's notes take their degree names from the parent, which has all seven.
      why =
        scale.parent === undefined
          ? `${text} is the ${degrees[at] ?? ''} degree of ${scaleName}, not the ${degree}.`
          : `${text} is the ${degrees[at] ?? ''} degree of ${root} ${scale.parent} (the pentatonic's ${ORDINALS[at] ?? ''} note), not the ${degree}.`;
    } else if (n.letter === keyNote.letter) {
      const size = mod12(pitchClass(n) - pitchClass(rootNote));
      why = `${text} has the right letter, but it lies ${semitones(size)} above ${root}, not ${offset}.`;
    } else if (twin >= 0) {
      why = `${text} sounds like ${spelledNotes[twin] ?? ''}, but ${scaleName} spells that note on the letter ${LETTERS[notes[twin]?.letter ?? 0] ?? ''}.`;
    } else {
      why = `${text} is not a note of ${scaleName} (${chordText(notes)}).`;
    }
    return { text, why };
  };
  const slip = sameLetterSlip(rootNote, keyNote, step);
  const reasons = new Map<string, string>();
  for (const n of [...OPTION_SPELLINGS, slip]) {
    reasons.set(spell(n), wrongWhy(n).why);
  }
  const slipSize = offset + slip.acc - keyNote.acc;
  const letters =
    scale.offsets.length === 7
      ? 'one letter per degree'
      : 'five of the seven degrees, each on its own letter';
  const found =
    step === 0
      ? `The ${degree} is the root itself, ${bold(key)}; ${spell(slip)} lies a semitone away.`
      : `The ${degree} is the ${ORDINAL_WORDS[step] ?? ''} letter counting from ${root} (${letterRun(rootNote, step)}), ${spell(plainLetter(keyNote))}, and ${semitones(offset)} above ${root} ${makes(offset)} it ${bold(key)}. ${spell(slip)} has the right letter, but it lies ${semitones(slipSize)} above ${root}, not ${offset}.`;
  // A pentatonic scale's notes are numbered by the degrees of its parent scale, not by their
  // place among the five, so the question names the parent and the working gives both counts.
  const parent = scale.parent === undefined ? undefined : `${root} ${scale.parent}`;
  const numbers = scale.steps.map((s) => String(s + 1));
  const kept = `${numbers.slice(0, -1).join(', ')} and ${numbers.at(-1) ?? ''}`;
  const place = ORDINAL_WORDS[position - 1] ?? '';
  return {
    choice: noteChoice(
      rootNote,
      keyNote,
      step,
      notes.some((n) => n.acc < 0),
      (n) => ({
        text: spell(n),
        why: reasons.get(spell(n)) ?? '',
      }),
    ),
    title: `${scaleName} scale`,
    body: paragraph(
      parent === undefined
        ? `What is the ${bold(`${degree} degree`)} of the ${bold(scaleName)} scale?`
        : `Which note of the ${bold(scaleName)} scale is the ${bold(`${degree} degree`)} of its parent scale, ${parent}?`,
    ),
    answer: key,
    explanation:
      parent === undefined
        ? `The ${scaleName} scale is ${chordText(notes)}, so its ${ordinal} degree is ${key}.`
        : `The ${scaleName} scale is ${chordText(notes)}, degrees ${kept} of ${parent}, so degree ${step + 1} of ${parent} is ${key}, the ${place} note of the pentatonic.`,
    detailedExplanation:
      `${bold(`${scaleName}, by letter:`)} semitone steps of ${stepPattern(scale.offsets)} from ${root}, ${letters}: ${chordText(notes)}. ` +
      (parent === undefined
        ? ''
        : `It keeps degrees ${kept} of ${parent}, and degrees are counted on ${parent}. `) +
      found,
  };
}

const SCALE_POOLS = gradedPools(
  MUSIC_SCALES.flatMap((scale) => ALL_ROOTS.map((i) => [scale, i] as const)),
  ([scale, i]) => {
    const rootNote = bestRoot(i, [scale]);
    return { white: rootNote.acc === 0, cost: accidentals(realise(rootNote, scale)) };
  },
  2,
  4,
  // Tier 3 asks a degree that takes a sign, so the scale must have one past its root.
  ([scale, i]) => realise(bestRoot(i, [scale]), scale).some((n, at) => at > 0 && n.acc !== 0),
);

/** Per scale and root, the degrees past the root whose note carries a sharp or flat (all, should none). */
const SIGNED_DEGREES: (readonly number[] | undefined)[] = [];

function signedDegrees(scale: MusicScale, rootIndex: number): readonly number[] {
  const notes = realise(bestRoot(rootIndex, [scale]), scale);
  const all = notes.map((_, at) => at + 1).slice(1);
  const signed = all.filter((position) => (notes[position - 1]?.acc ?? 0) !== 0);
  return signed.length > 0 ? signed : all;
}

function genMusicScales(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 4) {
    return difficulty >= 5 ? scaleNearMiss(rng) : scaleBackward(rng);
  }
  const [scale, rootIndex] =
    difficulty === undefined
      ? [rng.pick(MUSIC_SCALES), rng.int(0, 11)]
      : rng.pick(poolFor(SCALE_POOLS, difficulty));
  const scaleAt = (SCALE_INDEX.get(scale) ?? 0) * 12 + rootIndex;
  // Never the root itself: the scale's name already says it. Tier 3 asks a degree that takes a sign.
  const position =
    difficulty === 3
      ? rng.pick((SIGNED_DEGREES[scaleAt] ??= signedDegrees(scale, rootIndex)))
      : rng.int(2, scale.offsets.length);
  const at = scaleAt * 8 + position;
  const parts = (SCALE_PARTS[at] ??= scaleParts(scale, rootIndex, position));
  const { options, optionReasons } = noteOptions(rng, parts.choice);
  return choiceQuestion({
    title: parts.title,
    body: parts.body,
    options,
    optionReasons,
    answer: parts.answer,
    explanation: parts.explanation,
    lesson: LESSONS.scales,
    detailedExplanation: parts.detailedExplanation,
  });
}

/** A named chord shape: a triad or seventh type. */
interface NamedShape extends Shape {
  /** "major", "dominant 7th". */
  readonly label: string;
  /** The chord symbol's suffix for seventh chords ("maj7"); absent for triads. */
  readonly symbol?: string;
  /** The quality it is most easily taken for. */
  readonly near: string;
  /** The chord tones by degree, "1 - 3 - 5 - b7", for seventh chords. */
  readonly structure?: string;
}

const TRIAD_FAMILY: readonly NamedShape[] = MUSIC_TRIADS.map((t) => ({ ...t, label: t.type }));
const SEVENTH_FAMILY: readonly NamedShape[] = MUSIC_SEVENTHS.map((c) => ({ ...c, label: c.name }));
const SEVENTH_FAMILY_WIDE: readonly NamedShape[] = [
  ...SEVENTH_FAMILY,
  { ...DIMINISHED_SEVENTH, label: DIMINISHED_SEVENTH.name },
];

function shapeByLabel(family: readonly NamedShape[], label: string): NamedShape {
  return family.find((s) => s.label === label) ?? (family[0] as NamedShape);
}

/** "C major triad", "C dominant 7th chord (C7)". */
function chordName(root: Spelled, shape: NamedShape): string {
  return shape.symbol === undefined
    ? `${spell(root)} ${shape.label} triad`
    : `${spell(root)} ${shape.label} chord (${spell(root)}${shape.symbol})`;
}

interface ChordAsk {
  readonly family: readonly NamedShape[];
  readonly asked: NamedShape;
  readonly near: NamedShape;
  readonly rootNote: Spelled;
  readonly structure?: string;
  readonly lesson: string;
}

/** Why a wrong chord of the family is wrong: the first chord tone where it parts from the key. */
function familyReason(root: Spelled, asked: Shape, wrong: NamedShape): string {
  return `${chordText(realise(root, wrong))} would be ${withArticle(chordName(root, wrong))}: ${firstDifference(asked, wrong)}.`;
}

interface ChordParts {
  readonly title: string;
  readonly body: string;
  readonly answer: string;
  readonly explanation: string;
  readonly detailedExplanation: string;
  /** The family's options in family order, each with its reason (the key's empty). */
  readonly entries: readonly ReasonedOption[];
}

const CHORD_PARTS = new WeakMap<NamedShape, Map<string, ChordParts>>();

function chordParts(c: ChordAsk): ChordParts {
  const root = spell(c.rootNote);
  const notes = realise(c.rootNote, c.asked);
  const text = chordText(notes);
  const letters = notes.map((n) => LETTERS[n.letter]).join(', ');
  const full = chordName(c.rootNote, c.asked);
  const working = capitalised(toneWorking(c.rootNote, c.asked));
  const kind = c.asked.symbol === undefined ? 'triad' : `chord (${root}${c.asked.symbol})`;
  return {
    title: full,
    body: paragraph(`Which notes make up ${article(root)} ${bold(`${root} ${c.asked.label}`)} ${kind}?`),
    answer: chordOption(notes),
    explanation: `${capitalised(withArticle(full))} is ${text}: ${toneSizes(c.rootNote, c.asked)}.`,
    detailedExplanation: `${bold(`${full}, by letter:`)} stack thirds on ${root}${c.structure ? ` (${c.structure})` : ''}, the letters ${letters}. ${working}: ${bold(text)}. ${familyReason(c.rootNote, c.asked, c.near)}`,
    entries: c.family.map((shape) => ({
      text: chordOption(realise(c.rootNote, shape)),
      why: shape === c.asked ? '' : familyReason(c.rootNote, c.asked, shape),
    })),
  };
}

/** A chord question: the four qualities of its family on one root, spelled by letter. */
function chordQuestion(rng: SeededRNG, c: ChordAsk): Question {
  let byRoot = CHORD_PARTS.get(c.asked);
  if (byRoot === undefined) {
    byRoot = new Map();
    CHORD_PARTS.set(c.asked, byRoot);
  }
  const rootKey = spell(c.rootNote);
  let parts = byRoot.get(rootKey);
  if (parts === undefined) {
    parts = chordParts(c);
    byRoot.set(rootKey, parts);
  }
  // Shuffled as the family stands, so each question keeps the order it always had.
  const shuffled = rng.shuffle(parts.entries.slice());
  return choiceQuestion({
    title: parts.title,
    body: parts.body,
    options: shuffled.map((o) => o.text),
    optionReasons: shuffled.map((o) => o.why),
    answer: parts.answer,
    explanation: parts.explanation,
    lesson: c.lesson,
    detailedExplanation: parts.detailedExplanation,
  });
}

/** The first note of a chord outside a scale (compared by spelling), if any. */
function outsider(notes: readonly Spelled[], scale: readonly string[]): string | undefined {
  return notes.map(spell).find((n) => !scale.includes(n));
}

/**
 * The chord on a degree of a key: the key's chord against the others of the family on the same
 * root, each wrong one named with the note it takes from outside the key.
 */
interface DiatonicParts {
  readonly title: string;
  readonly body: string;
  readonly answer: string;
  /** The family's other chords on the root, in family order, of which three are drawn. */
  readonly candidates: readonly ReasonedOption[];
  /** The candidate of the quality the key's chord is most easily taken for. */
  readonly near: ReasonedOption | undefined;
  readonly explanation: string;
  readonly lesson: string;
  readonly detailedExplanation: string;
}

function diatonicParts(
  family: readonly NamedShape[],
  asked: NamedShape,
  root: Spelled,
  scale: readonly string[],
  keyText: string,
  numeral: string,
  degree: string,
  lesson: string,
): DiatonicParts {
  const notes = realise(root, asked);
  const reason = (shape: NamedShape): string => {
    const chord = realise(root, shape);
    const out = outsider(chord, scale);
    return `${chordText(chord)} is ${withArticle(chordName(root, shape))}${out === undefined ? '' : `, and ${out} is not in ${keyText}`}.`;
  };
  const others = family.filter((s) => s !== asked);
  const candidates = others.map((s) => ({ text: chordOption(realise(root, s)), why: reason(s) }));
  const name = chordName(root, asked);
  return {
    title: `Chords of ${keyText}`,
    body: paragraph(
      `Which notes make up the ${bold(numeral)} chord of ${bold(keyText)}, the ${asked.symbol === undefined ? 'triad' : 'seventh chord'} built on its ${degree} degree from the key's own notes?`,
    ),
    answer: chordOption(notes),
    candidates,
    near: candidates[others.findIndex((s) => s.label === asked.near)],
    explanation: `Stacking thirds from the key's own notes on ${spell(root)} gives ${chordText(notes)}, ${withArticle(name)}: ${numeral}.`,
    lesson,
    detailedExplanation: `${bold(`${keyText}:`)} ${scale.join(' - ')}. Take every other note from the ${degree} degree, ${spell(root)}: ${bold(chordText(notes))}. It has ${toneSizes(root, asked)}, so it is ${withArticle(name)}, written ${numeral}. Any other quality on ${spell(root)} needs a note the key does not have.`,
  };
}

/**
 * The chord on a degree of a key: three others of the family drawn, and the explanation answers
 * the nearest quality when it is among them.
 */
function diatonicChord(rng: SeededRNG, parts: DiatonicParts): Question {
  const shown = drawN(rng, parts.candidates, 3);
  const near = parts.near !== undefined && shown.includes(parts.near) ? [parts.near.text] : [];
  return choiceQuestion({
    title: parts.title,
    body: parts.body,
    ...reasonedOptions(rng, parts.answer, shown),
    answer: parts.answer,
    explanation: withRival(parts.explanation, shown, near),
    lesson: parts.lesson,
    detailedExplanation: parts.detailedExplanation,
  });
}

/**
 * The same pitches on a neighbouring letter: what a learner who counts only semitones writes for
 * a chord tone. Undefined when no spelling within two signs exists.
 */
function respell(note: Spelled): Spelled | undefined {
  return [1, 6]
    .map((d) => {
      const letter = (note.letter + d) % 7;
      let acc = mod12(pitchClass(note) - natural(letter));
      if (acc > 6) {
        acc -= 12;
      }
      return { letter, acc };
    })
    .filter((n) => Math.abs(n.acc) <= 1)
    .sort((a, b) => Math.abs(a.acc) - Math.abs(b.acc))[0];
}

/** A chord spelled by letter against the same pitches misspelled, and the nearest other quality. */
function spellingQuestion(asked: NamedShape, near: NamedShape, root: Spelled, lesson: string): FixedChoice {
  const notes = realise(root, asked);
  const name = chordName(root, asked);
  const wrongs: ReasonedOption[] = [];
  const tones = asked.offsets.length;
  // Respell the 3rd, then the 5th, then the 7th: one tone at a time, so only that letter is off.
  for (let at = 1; at < tones && wrongs.length < 2; at++) {
    const tone = notes[at];
    const other = tone === undefined ? undefined : respell(tone);
    if (tone !== undefined && other !== undefined) {
      const changed = notes.map((n, i) => (i === at ? other : n));
      const b = between(root, other);
      const toneName = NUMBER_NAMES[asked.steps[at] ?? 0] ?? '';
      wrongs.push({
        text: chordOption(changed),
        why: `The pitches are right, but ${spell(other)} stands where the ${toneName} belongs: ${spell(root)} up to ${spell(other)} spans ${letterCount(b.steps)}, ${withArticle(b.name)}.`,
      });
    }
  }
  wrongs.push({ text: chordOption(realise(root, near)), why: familyReason(root, asked, near) });
  for (const s of asked.symbol === undefined ? TRIAD_FAMILY : SEVENTH_FAMILY) {
    if (wrongs.length < 3 && s !== asked && s !== near) {
      wrongs.push({ text: chordOption(realise(root, s)), why: familyReason(root, asked, s) });
    }
  }
  const shown = wrongs.slice(0, 3);
  return {
    title: `${name}, spelled by letter`,
    body: paragraph(
      `Which is the correct spelling of ${article(spell(root))} ${bold(name.replace(/ chord \(.*\)$| triad$/, ''))} ${asked.symbol === undefined ? 'triad' : 'chord'}?`,
    ),
    answer: chordOption(notes),
    wrongs: shown,
    explanation: withRival(
      `${capitalised(withArticle(name))} is ${chordText(notes)}: every other letter from ${spell(root)}, each with the sign its pitch needs.`,
      shown,
    ),
    lesson,
    detailedExplanation: `${bold('Letters first:')} a chord in thirds takes every other letter, ${notes.map((n) => LETTERS[n.letter]).join(', ')}. ${capitalised(toneWorking(root, asked))}, so ${bold(chordText(notes))}. A note with the right pitch on the wrong letter is not a chord tone by name, even where a piano plays the same key.`,
  };
}

/** Tier 4 triads: a spelled triad in inversion, or the triad on a degree of a key. */
function invertedTriad(triad: NamedShape, root: Spelled, inversion: number): FixedChoice {
  const notes = realise(root, triad);
  const order = inversion === 1 ? [1, 2, 0] : [2, 0, 1];
  const voiced = order.map((i) => notes[i] ?? root);
  const bass = voiced[0] ?? root;
  const inversionName = (k: number) =>
    k === 0 ? 'root position' : k === 1 ? 'first inversion' : 'second inversion';
  const answer = `${spell(root)} ${triad.label}, ${inversionName(inversion)}`;
  const other = 3 - inversion;
  const otherBass = notes[other === 1 ? 1 : 2] ?? root;
  const parallel = shapeByLabel(TRIAD_FAMILY, triad.label === 'major' ? 'minor' : 'major');
  const parallelNotes = realise(root, parallel);
  const parallelVoiced = order.map((i) => parallelNotes[i] ?? root);
  const bassQuality = mod12(pitchClass(voiced[1] ?? root) - pitchClass(bass)) === 4 ? 'major' : 'minor';
  const onBass = realise(bass, shapeByLabel(TRIAD_FAMILY, bassQuality));
  const wrongs: ReasonedOption[] = [
    {
      text: `${spell(root)} ${triad.label}, ${inversionName(other)}`,
      why: `In ${inversionName(other)} the ${other === 1 ? '3rd' : '5th'}, ${spell(otherBass)}, would be in the bass; here the bass is ${spell(bass)}.`,
    },
    {
      text: `${spell(bass)} ${bassQuality}, root position`,
      why: `Read from the bass the notes are not a stack of thirds; ${withArticle(`${spell(bass)} ${bassQuality}`)} triad would be ${chordText(onBass)}.`,
    },
    {
      text: `${spell(root)} ${parallel.label}, ${inversionName(inversion)}`,
      why: `${capitalised(withArticle(`${spell(root)} ${parallel.label}`))} triad in ${inversionName(inversion)} would be ${chordText(parallelVoiced)}.`,
    },
  ];
  return {
    title: 'Name the inverted triad',
    body: paragraph(`Which triad is written, from the bass up, as ${bold(chordText(voiced))}?`),
    answer,
    wrongs,
    explanation: withRival(
      `Rearranged in thirds, the notes are ${chordText(notes)}, ${withArticle(`${spell(root)} ${triad.label}`)} triad; with its ${inversion === 1 ? '3rd' : '5th'} in the bass it is in ${inversionName(inversion)}.`,
      wrongs,
    ),
    lesson: LESSONS.inversions,
    detailedExplanation: `${bold('Stack the notes in thirds to find the root:')} ${chordText(voiced)} rearranged as thirds is ${chordText(notes)}, so the root is ${spell(root)}. It has ${toneSizes(root, triad)}: ${withArticle(`${spell(root)} ${triad.label}`)} triad. The bass, ${spell(bass)}, is its ${inversion === 1 ? '3rd' : '5th'}, which makes it ${bold(inversionName(inversion))}.`,
  };
}

const INVERTIBLE_TRIADS = TRIAD_FAMILY.filter((t) => t.label !== 'augmented');

/** Per drawn case, built on first use. */
const INVERTED_TRIADS: (FixedChoice | undefined)[] = [];
const MAJOR_TRIADS: (DiatonicParts | undefined)[] = [];
const TRIAD_SPELLINGS: (FixedChoice | undefined)[] = [];
const HARMONIC_TRIADS: (DiatonicParts | undefined)[] = [];
const SEVENTH_NAMES: (SeventhNameParts | undefined)[] = [];
const MAJOR_SEVENTHS: (DiatonicParts | undefined)[] = [];
const SEVENTH_SPELLINGS: (FixedChoice | undefined)[] = [];
const HARMONIC_SEVENTHS: (DiatonicParts | undefined)[] = [];

/** Tier 4 triads: a spelled triad in inversion, or the triad on a degree of a key. */
function triadBackward(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const triadAt = pickAt(rng, INVERTIBLE_TRIADS);
    const rootIndex = rng.int(0, 11);
    const inversion = rng.int(1, 2);
    return shuffledChoice(
      rng,
      (INVERTED_TRIADS[(triadAt * 12 + rootIndex) * 3 + inversion] ??= invertedTriad(
        INVERTIBLE_TRIADS[triadAt] ?? TRIAD_FAMILY[0] ?? shapeByLabel(TRIAD_FAMILY, 'major'),
        TRIAD_ROOTS[rootIndex] ?? { letter: 0, acc: 0 },
        inversion,
      )),
    );
  }
  const keyAt = pickAt(rng, MAJOR_KEYS);
  const index = rng.int(0, 6);
  return diatonicChord(
    rng,
    (MAJOR_TRIADS[keyAt * 7 + index] ??= majorTriadParts(MAJOR_KEYS[keyAt] ?? 'C', index)),
  );
}

function majorTriadParts(key: string, index: number): DiatonicParts {
  const scale = majorScaleSpelling(key);
  const root = parseNote(scale[index] ?? key);
  const asked = shapeByLabel(TRIAD_FAMILY, MAJOR_TRIAD_QUALITIES[index] ?? 'major');
  return diatonicParts(
    TRIAD_FAMILY,
    asked,
    root,
    scale,
    `${key} major`,
    MAJOR_NUMERALS[index] ?? '',
    ORDINALS[index] ?? '',
    LESSONS.diatonic,
  );
}

/** The degrees of harmonic minor whose triads change, and the two whose seventh chords do. */
const HARMONIC_TRIAD_DEGREES = [1, 2, 4, 6] as const;
const HARMONIC_SEVENTH_DEGREES = [4, 6] as const;

/** Tier 5 triads: spelled by letter against enharmonic misspellings, or the triads of harmonic minor. */
function triadNearMiss(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const triadAt = pickAt(rng, TRIAD_FAMILY);
    const rootIndex = rng.int(0, 11);
    return shuffledChoice(
      rng,
      (TRIAD_SPELLINGS[triadAt * 12 + rootIndex] ??= triadSpelling(
        TRIAD_FAMILY[triadAt] ?? shapeByLabel(TRIAD_FAMILY, 'major'),
        TRIAD_ROOTS[rootIndex] ?? { letter: 0, acc: 0 },
      )),
    );
  }
  const minorAt = pickAt(rng, MINOR_KEYS);
  const degreeAt = pickAt(rng, HARMONIC_TRIAD_DEGREES);
  return diatonicChord(
    rng,
    (HARMONIC_TRIADS[minorAt * 4 + degreeAt] ??= harmonicTriadParts(
      MINOR_KEYS[minorAt] ?? 'A',
      HARMONIC_TRIAD_DEGREES[degreeAt] ?? 1,
    )),
  );
}

function triadSpelling(triad: NamedShape, root: Spelled): FixedChoice {
  return spellingQuestion(triad, shapeByLabel(TRIAD_FAMILY, triad.near), root, LESSONS.triadSpelling);
}

function harmonicTriadParts(minor: string, index: number): DiatonicParts {
  const scale = spellShape(minor, HARMONIC_MINOR_SHAPE);
  const root = parseNote(scale[index] ?? minor);
  const asked = shapeByLabel(TRIAD_FAMILY, HARMONIC_MINOR_TRIAD_QUALITIES[index] ?? 'minor');
  return diatonicParts(
    TRIAD_FAMILY,
    asked,
    root,
    scale,
    `${minor} harmonic minor`,
    HARMONIC_MINOR_NUMERALS[index] ?? '',
    ORDINALS[index] ?? '',
    LESSONS.harmonicTriads,
  );
}

/** Tier 4 sevenths: name a spelled seventh chord, or the seventh chord on a degree of a key. */
interface SeventhNameParts {
  readonly body: string;
  readonly answer: string;
  /** The family's other chords named on the root, in family order, of which three are drawn. */
  readonly candidates: readonly ReasonedOption[];
  readonly explanation: string;
  readonly rivals: readonly string[];
  readonly detailedExplanation: string;
}

function seventhNameParts(chord: NamedShape, root: Spelled): SeventhNameParts {
  const notes = realise(root, chord);
  const answer = capitalised(chordName(root, chord));
  const candidates = SEVENTH_FAMILY_WIDE.filter((s) => s !== chord).map((s) => ({
    text: capitalised(chordName(root, s)),
    why: `${chordText(realise(root, s))} would be ${withArticle(chordName(root, s))}: ${firstDifference(chord, s)}.`,
  }));
  return {
    body: paragraph(`Which seventh chord is spelled ${bold(chordText(notes))}?`),
    answer,
    candidates,
    explanation: `${chordText(notes)} has ${toneSizes(root, chord)}: ${withArticle(chordName(root, chord))}.`,
    rivals: [capitalised(chordName(root, shapeByLabel(SEVENTH_FAMILY_WIDE, chord.near)))],
    detailedExplanation: `${bold('Measure each tone from the root:')} ${toneWorking(root, chord)}. The triad and the 7th together make ${bold(withArticle(chordName(root, chord)))}, whose tones are ${chord.structure ?? ''}.`,
  };
}

/** Tier 4 sevenths: name a spelled seventh chord, or the seventh chord on a degree of a key. */
function seventhBackward(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const chordAt = pickAt(rng, SEVENTH_FAMILY_WIDE);
    const rootIndex = rng.int(0, 11);
    const parts = (SEVENTH_NAMES[chordAt * 12 + rootIndex] ??= seventhNameParts(
      SEVENTH_FAMILY_WIDE[chordAt] ?? shapeByLabel(SEVENTH_FAMILY_WIDE, 'major 7th'),
      SEVENTH_ROOTS[rootIndex] ?? { letter: 0, acc: 0 },
    ));
    const shown = drawN(rng, parts.candidates, 3);
    return choiceQuestion({
      title: 'Name the seventh chord',
      body: parts.body,
      ...reasonedOptions(rng, parts.answer, shown),
      answer: parts.answer,
      explanation: withRival(parts.explanation, shown, parts.rivals),
      lesson: LESSONS.sevenths,
      detailedExplanation: parts.detailedExplanation,
    });
  }
  const keyAt = pickAt(rng, MAJOR_KEYS);
  const index = rng.int(0, 6);
  return diatonicChord(
    rng,
    (MAJOR_SEVENTHS[keyAt * 7 + index] ??= majorSeventhParts(MAJOR_KEYS[keyAt] ?? 'C', index)),
  );
}

function majorSeventhParts(key: string, index: number): DiatonicParts {
  const scale = majorScaleSpelling(key);
  const root = parseNote(scale[index] ?? key);
  const asked = shapeByLabel(SEVENTH_FAMILY, MAJOR_SEVENTH_QUALITIES[index] ?? 'major 7th');
  return diatonicParts(
    SEVENTH_FAMILY_WIDE,
    asked,
    root,
    scale,
    `${key} major`,
    MAJOR_SEVENTH_NUMERALS[index] ?? '',
    ORDINALS[index] ?? '',
    LESSONS.diatonicSevenths,
  );
}

/** Tier 5 sevenths: spelled by letter, or harmonic minor's V7 and fully diminished vii°7. */
function seventhNearMiss(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const chordAt = pickAt(rng, SEVENTH_FAMILY);
    const rootIndex = rng.int(0, 11);
    const chord = SEVENTH_FAMILY[chordAt] ?? shapeByLabel(SEVENTH_FAMILY, 'major 7th');
    return shuffledChoice(
      rng,
      (SEVENTH_SPELLINGS[chordAt * 12 + rootIndex] ??= spellingQuestion(
        chord,
        shapeByLabel(SEVENTH_FAMILY, chord.near),
        SEVENTH_ROOTS[rootIndex] ?? { letter: 0, acc: 0 },
        LESSONS.seventhSpelling,
      )),
    );
  }
  const minorAt = pickAt(rng, MINOR_KEYS);
  const degreeAt = pickAt(rng, HARMONIC_SEVENTH_DEGREES);
  return diatonicChord(
    rng,
    (HARMONIC_SEVENTHS[minorAt * 2 + degreeAt] ??= harmonicSeventhParts(
      MINOR_KEYS[minorAt] ?? 'A',
      HARMONIC_SEVENTH_DEGREES[degreeAt] ?? 4,
    )),
  );
}

function harmonicSeventhParts(minor: string, index: number): DiatonicParts {
  const scale = spellShape(minor, HARMONIC_MINOR_SHAPE);
  const root = parseNote(scale[index] ?? minor);
  const asked = shapeByLabel(SEVENTH_FAMILY_WIDE, index === 4 ? 'dominant 7th' : 'diminished 7th');
  return diatonicParts(
    SEVENTH_FAMILY_WIDE,
    asked,
    root,
    scale,
    `${minor} harmonic minor`,
    index === 4 ? 'V7' : 'vii°7',
    ORDINALS[index] ?? '',
    LESSONS.harmonicSevenths,
  );
}

function chordPools(family: readonly NamedShape[], roots: readonly Spelled[]) {
  return gradedPools(
    family.flatMap((shape) => ALL_ROOTS.map((i) => [shape, i] as const)),
    ([shape, i]) => {
      const rootNote = roots[i] ?? { letter: 0, acc: 0 };
      return { white: rootNote.acc === 0, cost: accidentals(realise(rootNote, shape)) };
    },
    1,
    3,
  );
}

const TRIAD_POOLS = chordPools(TRIAD_FAMILY, TRIAD_ROOTS);

/** Every root a learner meets by name: the naturals and each with one sharp or flat, bar E#, B#, Fb, Cb. */
const NAMED_ROOTS: readonly Spelled[] = LETTERS.flatMap((_, letter) =>
  [0, 1, -1].map((acc) => ({ letter, acc })).filter((n) => !AWKWARD.has(spell(n))),
);

/** A chord tone whose letter forces an odd name: a double sign, or E#, B#, Fb, Cb. */
function oddTone(notes: readonly Spelled[]): number {
  return notes.findIndex((n, at) => at > 0 && (Math.abs(n.acc) > 1 || AWKWARD.has(spell(n))));
}

/**
 * Tier 3 triads: a root and quality whose spelling needs an odd name (G# major's B#, Eb
 * diminished's Bbb, F# augmented's C##), offered beside the same pitches on the easy letter.
 */
const ODD_TRIADS: readonly (readonly [NamedShape, Spelled])[] = TRIAD_FAMILY.flatMap((triad) =>
  NAMED_ROOTS.filter((root) => {
    const notes = realise(root, triad);
    // One odd name is the lesson; A# augmented's C## and E## would be a puzzle.
    return (
      oddTone(notes) > 0 &&
      notes.filter((n) => Math.abs(n.acc) > 1).length <= 1 &&
      notes.filter((n) => AWKWARD.has(spell(n)) || Math.abs(n.acc) > 1).length <= 2
    );
  }).map((root) => [triad, root] as const),
);
const ODD_TRIAD_PARTS: (FixedChoice | undefined)[] = [];

function oddTriadQuestion(triad: NamedShape, root: Spelled): FixedChoice {
  const notes = realise(root, triad);
  const at = oddTone(notes);
  const tone = notes[at] ?? root;
  // The same pitch on a neighbouring letter with fewer signs: what a learner counting keys writes.
  const easy =
    [1, 6]
      .map((d) => {
        const letter = (tone.letter + d) % 7;
        let acc = mod12(pitchClass(tone) - natural(letter));
        if (acc > 6) {
          acc -= 12;
        }
        return { letter, acc };
      })
      .filter((n) => Math.abs(n.acc) < Math.max(Math.abs(tone.acc), 2) && !AWKWARD.has(spell(n)))
      .sort((a, b) => Math.abs(a.acc) - Math.abs(b.acc))[0] ?? tone;
  const name = chordName(root, triad);
  const toneName = NUMBER_NAMES[triad.steps[at] ?? 0] ?? '';
  const b = between(root, easy);
  const near = shapeByLabel(TRIAD_FAMILY, triad.near);
  const wrongs: ReasonedOption[] = [
    {
      text: chordOption(notes.map((n, i) => (i === at ? easy : n))),
      why: `The pitches are right, but ${spell(easy)} stands where the ${toneName} belongs: ${spell(root)} up to ${spell(easy)} spans ${letterCount(b.steps)}, ${withArticle(b.name)}.`,
    },
    { text: chordOption(realise(root, near)), why: familyReason(root, triad, near) },
  ];
  const other = TRIAD_FAMILY.find(
    (t) => t !== triad && t !== near && chordOption(realise(root, t)) !== wrongs[0]?.text,
  );
  if (other !== undefined) {
    wrongs.push({ text: chordOption(realise(root, other)), why: familyReason(root, triad, other) });
  }
  return {
    title: name,
    body: paragraph(
      `Which notes make up ${article(spell(root))} ${bold(`${spell(root)} ${triad.label}`)} triad?`,
    ),
    answer: chordOption(notes),
    wrongs,
    explanation: withRival(
      `${capitalised(withArticle(name))} is ${chordText(notes)}: ${toneSizes(root, triad)}.`,
      wrongs,
    ),
    lesson: LESSONS.triads,
    detailedExplanation: `${bold(`${name}, by letter:`)} stack thirds on ${spell(root)}, the letters ${notes.map((n) => LETTERS[n.letter]).join(', ')}. ${capitalised(toneWorking(root, triad))}: ${bold(chordText(notes))}. The ${toneName} must sit on the letter ${LETTERS[tone.letter] ?? ''}, so it is ${spell(tone)}, even though a piano plays it as ${spell(easy)}.`,
  };
}
const SEVENTH_POOLS = chordPools(SEVENTH_FAMILY, SEVENTH_ROOTS);

function genMusicTriads(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 4) {
    return difficulty >= 5 ? triadNearMiss(rng) : triadBackward(rng);
  }
  if (difficulty === 3) {
    const at = pickAt(rng, ODD_TRIADS);
    const [triad, root] = ODD_TRIADS[at] ?? [];
    if (triad === undefined || root === undefined) {
      throw new Error('The table of oddly spelled triads is empty');
    }
    return shuffledChoice(rng, (ODD_TRIAD_PARTS[at] ??= oddTriadQuestion(triad, root)));
  }
  const [triad, rootIndex] =
    difficulty === undefined
      ? [shapeByLabel(TRIAD_FAMILY, rng.pick(MUSIC_TRIADS).type), rng.int(0, 11)]
      : rng.pick(poolFor(TRIAD_POOLS, difficulty));
  return chordQuestion(rng, {
    family: TRIAD_FAMILY,
    asked: triad,
    near: shapeByLabel(TRIAD_FAMILY, triad.near),
    rootNote: TRIAD_ROOTS[rootIndex] ?? { letter: 0, acc: 0 },
    lesson: LESSONS.triads,
  });
}

function genMusic7ths(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 4) {
    return difficulty >= 5 ? seventhNearMiss(rng) : seventhBackward(rng);
  }
  const [chord, rootIndex] =
    difficulty === undefined
      ? [shapeByLabel(SEVENTH_FAMILY, rng.pick(MUSIC_SEVENTHS).name), rng.int(0, 11)]
      : rng.pick(poolFor(SEVENTH_POOLS, difficulty));
  return chordQuestion(rng, {
    family: SEVENTH_FAMILY,
    asked: chord,
    near: shapeByLabel(SEVENTH_FAMILY, chord.near),
    rootNote: SEVENTH_ROOTS[rootIndex] ?? { letter: 0, acc: 0 },
    structure: chord.structure,
    lesson: LESSONS.sevenths,
  });
}

/** Each mode as a shape: the major scale's steps rotated to start on the mode's degree. */
const MODE_SHAPES: ReadonlyMap<string, Shape> = new Map(
  MUSIC_MODES.map((m, i) => [
    m.name,
    {
      steps: [0, 1, 2, 3, 4, 5, 6],
      offsets: [0, 1, 2, 3, 4, 5, 6].map((k) =>
        mod12((MAJOR_SHAPE.offsets[(i + k) % 7] ?? 0) - (MAJOR_SHAPE.offsets[i] ?? 0)),
      ),
    },
  ]),
);

function modeNotes(root: Spelled, mode: string): Spelled[] {
  return realise(root, MODE_SHAPES.get(mode) ?? MAJOR_SHAPE);
}

/** The first degree where two modes on one root part, spelled: "C# as its 6th, not C". */
function modeDifference(root: Spelled, mode: string, other: string): string {
  const a = modeNotes(root, mode).map(spell);
  const b = modeNotes(root, other).map(spell);
  const at = b.findIndex((n, i) => n !== a[i]);
  return `${spell(root)} ${other} would have ${b[at] ?? ''} as its ${ORDINALS[at] ?? ''} note, not ${a[at] ?? ''}`;
}

/** Which mode do these notes make, or which major scale a mode borrows them from. */
interface ModeNotesParts {
  readonly body: string;
  /** The other modes a learner may name, each with its reason, in table order. */
  readonly candidates: readonly ReasonedOption[];
  readonly explanation: string;
  readonly detailedExplanation: string;
  /** The modes a reader likeliest names instead, always offered, and the rest to draw from. */
  readonly near: readonly ReasonedOption[];
  readonly rest: readonly ReasonedOption[];
  /** The explanation with its "Why not" for the first of `near`. */
  readonly answered: string;
}

/** The candidates `tableDistractors` draws from: the table's distinct entries other than the answer. */
function distractorPool(answer: string, candidates: Iterable<string>): string[] {
  const distinct = new Set(candidates);
  distinct.delete(answer);
  return [...distinct];
}

function modeNotesParts(mode: MusicMode, rootIndex: number): ModeNotesParts {
  const shape = MODE_SHAPES.get(mode.name) ?? MAJOR_SHAPE;
  const root = bestRoot(rootIndex, [shape]);
  const notes = realise(root, shape);
  const candidates = distractorPool(mode.name, MODE_CANDIDATES.get(mode.name) ?? MODE_NAMES).map((w) => ({
    text: w,
    why: `${modeDifference(root, mode.name, w)}.`,
  }));
  const rivals = MODE_RIVALS[mode.name] ?? [];
  const near = candidates.filter((c) => rivals.includes(c.text));
  const explanation = `From ${spell(root)}, these notes follow ${lowerFirst(mode.character)}: ${spell(root)} ${mode.name}.`;
  return {
    near,
    rest: candidates.filter((c) => !rivals.includes(c.text)),
    answered: withRival(explanation, near, rivals),
    body: paragraph(
      `Taken from ${bold(spell(root))} as the tonic, which mode do these notes form: ${bold(chordText(notes))}?`,
    ),
    candidates,
    explanation,
    detailedExplanation: `${bold('Compare with the major and natural minor scales on the same tonic:')} semitone steps of ${stepPattern(shape.offsets)} from ${spell(root)} give ${lowerFirst(mode.character)}, which is ${bold(mode.name)}. ${mode.reason}`,
  };
}

/**
 * The modes a reader is likeliest to name instead, always among the options: the one that differs at
 * a single degree first (Aeolian for Dorian, one 6th apart), then the one the mode's reason names.
 */
const MODE_RIVALS: Readonly<Record<string, readonly string[]>> = {
  Ionian: ['Mixolydian', 'Lydian'],
  Dorian: ['Aeolian', 'Mixolydian'],
  Phrygian: ['Aeolian', 'Locrian'],
  Lydian: ['Ionian', 'Mixolydian'],
  Mixolydian: ['Ionian', 'Lydian'],
  Aeolian: ['Dorian', 'Phrygian'],
  Locrian: ['Phrygian', 'Aeolian'],
};

/** Per mode and drawn root, built on first use. */
const MODE_NOTES_PARTS: (ModeNotesParts | undefined)[] = [];

function modeFromNotes(rng: SeededRNG): Question {
  const modeAt = pickAt(rng, MUSIC_MODES);
  const mode = MUSIC_MODES[modeAt];
  if (mode === undefined) {
    throw new Error('The table of modes is empty');
  }
  const rootIndex = rng.int(0, 11);
  const parts = (MODE_NOTES_PARTS[modeAt * 12 + rootIndex] ??= modeNotesParts(mode, rootIndex));
  const shown = [...parts.near, ...drawN(rng, parts.rest, 3 - parts.near.length)];
  return choiceQuestion({
    title: 'Name the mode',
    body: parts.body,
    ...reasonedOptions(rng, mode.name, shown),
    answer: mode.name,
    explanation: parts.answered,
    lesson: LESSONS.modeCharacter,
    detailedExplanation: parts.detailedExplanation,
  });
}

interface ModeParentParts {
  readonly title: string;
  readonly body: string;
  readonly answer: string;
  /** Keys that hold the tonic in another role, then keys that lack it. */
  readonly candidates: readonly ReasonedOption[];
  readonly lacking: readonly ReasonedOption[];
  readonly explanation: string;
  readonly rivals: readonly string[];
  readonly detailedExplanation: string;
}

function modeParentParts(index: number, drawn: string): ModeParentParts {
  const mode = MUSIC_MODES[index] ?? MUSIC_MODES[0];
  let parent = drawn;
  let root = parseNote(majorScaleSpelling(parent)[index] ?? parent);
  for (let tries = 0; tries < 13 && (Math.abs(root.acc) > 1 || AWKWARD.has(spell(root))); tries++) {
    parent =
      MAJOR_KEYS[(MAJOR_KEYS.indexOf(parent as (typeof MAJOR_KEYS)[number]) + 1) % MAJOR_KEYS.length] ?? 'C';
    root = parseNote(majorScaleSpelling(parent)[index] ?? parent);
  }
  const name = mode?.name ?? 'Dorian';
  const rootText = spell(root);
  const answer = `${parent} major`;
  const seen = new Set([answer]);
  const candidates: ReasonedOption[] = [];
  const keys: readonly string[] = MAJOR_KEYS;
  if (keys.includes(rootText)) {
    candidates.push({
      text: `${rootText} major`,
      why: `${rootText} major, started on ${rootText}, is ${rootText} Ionian; ${modeDifference(root, name, 'Ionian')}.`,
    });
  }
  for (let j = 1; j <= 6; j++) {
    if (j !== index) {
      const other = spell(below(root, j, MAJOR_SHAPE.offsets[j] ?? 0));
      if (keys.includes(other)) {
        candidates.push({
          text: `${other} major`,
          why: `${rootText} is the ${ORDINALS[j] ?? ''} degree of ${other} major, so its notes from ${rootText} make ${rootText} ${MUSIC_MODES[j]?.name ?? ''}, not ${rootText} ${name}.`,
        });
      }
    }
  }
  const apart = candidates.filter(
    (c) => keyNamesApart(c.text, answer) && !seen.has(c.text) && seen.add(c.text),
  );
  // An unusual tonic lies in few of the named keys; the rest are keys that lack it.
  const lacking = keys
    .filter(
      (k) =>
        !seen.has(`${k} major`) &&
        keyNamesApart(`${k} major`, answer) &&
        !majorScaleSpelling(k).includes(rootText),
    )
    .map((k) => ({
      text: `${k} major`,
      why: `${rootText} is not a note of ${k} major, so no mode of it starts there.`,
    }));
  return {
    title: `${rootText} ${name}`,
    body: paragraph(`The ${bold(`${rootText} ${name}`)} mode uses the same notes as which major scale?`),
    answer,
    candidates: apart,
    lacking,
    explanation: `${name} starts on the ${mode?.degree ?? ''} degree of a major scale, and ${rootText} is the ${mode?.degree ?? ''} degree of ${parent} major.`,
    rivals: [`${rootText} major`],
    detailedExplanation: `${bold('Count back to the parent:')} ${name} is the mode on the ${mode?.degree ?? ''} degree, so ${rootText} must be the ${mode?.degree ?? ''} degree of its parent major scale, whose tonic lies ${withArticle(intervalName(index, MAJOR_SHAPE.offsets[index] ?? 0))} below ${rootText}${index === 0 ? '' : ` (${withArticle(intervalName(7 - index, 12 - (MAJOR_SHAPE.offsets[index] ?? 0)))} above it)`}: ${bold(parent)}. ${parent} major is ${majorScaleSpelling(parent).join(' - ')}, and the same notes from ${rootText} are ${chordText(modeNotes(root, name))}.`,
  };
}

/** Per mode degree and drawn key, built on first use. */
const MODE_PARENT_PARTS: (ModeParentParts | undefined)[] = [];

/** Tier 4: the major scale whose notes a mode uses. */
function modeParent(rng: SeededRNG): Question {
  const index = rng.int(1, 6);
  const keyAt = pickAt(rng, MAJOR_KEYS);
  const parts = (MODE_PARENT_PARTS[index * MAJOR_KEYS.length + keyAt] ??= modeParentParts(
    index,
    MAJOR_KEYS[keyAt] ?? 'C',
  ));
  const chosen = drawN(rng, parts.candidates, 3);
  const wrongs = [...chosen, ...drawN(rng, parts.lacking, 3 - chosen.length)];
  return choiceQuestion({
    title: parts.title,
    body: parts.body,
    ...reasonedOptions(rng, parts.answer, wrongs),
    answer: parts.answer,
    explanation: withRival(parts.explanation, wrongs, parts.rivals),
    lesson: LESSONS.whichMode,
    detailedExplanation: parts.detailedExplanation,
  });
}

/** Mode and the plain scale it is measured against, with the degree where they part. */
const MODE_CONTRASTS: readonly { mode: string; against: string; shown: string; degree: number }[] = [
  { mode: 'Dorian', against: 'Aeolian', shown: 'natural minor', degree: 5 },
  { mode: 'Phrygian', against: 'Aeolian', shown: 'natural minor', degree: 1 },
  { mode: 'Lydian', against: 'Ionian', shown: 'major', degree: 3 },
  { mode: 'Mixolydian', against: 'Ionian', shown: 'major', degree: 6 },
  { mode: 'Locrian', against: 'Phrygian', shown: 'Phrygian', degree: 4 },
];

interface ContrastCase {
  readonly root: Spelled;
  readonly mine: readonly Spelled[];
  readonly mineText: readonly string[];
  readonly raises: boolean;
  /** The degrees both scales share, of which one is drawn. */
  readonly shared: readonly number[];
  /** Per drawn shared degree, the degrees from which the note in neither scale is drawn. */
  readonly away: readonly (readonly number[])[];
  readonly their: ReasonedOption;
  readonly title: string;
  readonly body: string;
  readonly answer: string;
  readonly explanation: string;
  readonly detailedExplanation: string;
}

function contrastCase(c: (typeof MODE_CONTRASTS)[number], rootIndex: number): ContrastCase {
  const shape = MODE_SHAPES.get(c.mode) ?? MAJOR_SHAPE;
  const root = bestRoot(rootIndex, [shape, MODE_SHAPES.get(c.against) ?? MAJOR_SHAPE]);
  const mine = modeNotes(root, c.mode);
  const theirs = modeNotes(root, c.against);
  const mineText = mine.map(spell);
  const theirsText = theirs.map(spell);
  const key = mineText[c.degree] ?? '';
  const their = theirsText[c.degree] ?? '';
  const direction = (mine[c.degree]?.acc ?? 0) > (theirs[c.degree]?.acc ?? 0) ? 'raises' : 'lowers';
  const shared = [1, 2, 3, 4, 5, 6].filter((d) => d !== c.degree && mineText[d] === theirsText[d]);
  // A note in neither: a shared degree moved a semitone the way the contrast moves its own.
  const heard = new Set([...mine, ...theirs].map(pitchClass));
  const away = Array.from({ length: 7 }, (_, sharedAt) => {
    const moved = shared.filter((d) => {
      const n = mine[d];
      return (
        d !== sharedAt &&
        n !== undefined &&
        !heard.has(mod12(pitchClass(n) + (direction === 'raises' ? 1 : -1)))
      );
    });
    return moved.length > 0 ? moved : shared.filter((d) => d !== sharedAt);
  });
  const theirOption = {
    text: their,
    why: `${their} is the ${ORDINALS[c.degree] ?? ''} of ${spell(root)} ${c.shown}; ${spell(root)} ${c.mode} ${direction} it to ${key}.`,
  };
  return {
    root,
    mine,
    mineText,
    raises: direction === 'raises',
    shared,
    away,
    their: theirOption,
    title: `${spell(root)} ${c.mode} against ${c.shown}`,
    body: paragraph(
      `Which note of ${bold(`${spell(root)} ${c.mode}`)} is not in ${bold(`${spell(root)} ${c.shown}`)}?`,
    ),
    answer: key,
    // The plain scale's note is always the first wrong option, so it is the rival the explanation answers.
    explanation: withRival(
      `${spell(root)} ${c.mode} is ${chordText(mine)} and ${spell(root)} ${c.shown} is ${chordText(theirs)}: they part only on the ${ORDINALS[c.degree] ?? ''} degree, where ${c.mode} has ${key}.`,
      [theirOption],
    ),
    detailedExplanation: `${bold(`${c.mode}'s characteristic note:`)} ${spell(root)} ${c.mode} is ${chordText(mine)}; ${spell(root)} ${c.shown} is ${chordText(theirs)}. Degree by degree they match except the ${ORDINALS[c.degree] ?? ''}: ${c.mode} ${direction} ${their} to ${bold(key)}, the note that gives the mode its colour.`,
  };
}

/** The three wrong notes once the shared degree and the moved one are drawn. */
function contrastWrongs(k: ContrastCase, sharedAt: number, otherAt: number): ReasonedOption[] {
  const sharedNote = k.mineText[sharedAt] ?? '';
  const base = k.mine[otherAt] ?? k.root;
  const altered = { letter: base.letter, acc: base.acc + (k.raises ? 1 : -1) };
  return [
    k.their,
    { text: sharedNote, why: `${sharedNote} is in both scales, as their ${ORDINALS[sharedAt] ?? ''} note.` },
    {
      text: spell(altered),
      why: `${spell(altered)} is in neither scale: both have ${k.mineText[otherAt] ?? ''} as their ${ORDINALS[otherAt] ?? ''} note.`,
    },
  ];
}

/** Per contrast and drawn root; the wrongs per shared and moved degree too. */
const CONTRAST_CASES: (ContrastCase | undefined)[] = [];
const CONTRAST_WRONGS: (readonly ReasonedOption[] | undefined)[] = [];

/** Tier 3: the one note that sets a mode apart from the scale it is nearest. */
function modeNearMiss(rng: SeededRNG): Question {
  const contrastAt = pickAt(rng, MODE_CONTRASTS);
  const c = MODE_CONTRASTS[contrastAt];
  if (c === undefined) {
    throw new Error('The table of mode contrasts is empty');
  }
  const rootIndex = rng.int(0, 11);
  const at = contrastAt * 12 + rootIndex;
  const k = (CONTRAST_CASES[at] ??= contrastCase(c, rootIndex));
  const sharedAt = rng.pick(k.shared);
  const pool = k.away[sharedAt] ?? [];
  const otherAt = rng.pick(pool);
  const wrongs = (CONTRAST_WRONGS[(at * 7 + sharedAt) * 7 + otherAt] ??= contrastWrongs(
    k,
    sharedAt,
    otherAt,
  ));
  return choiceQuestion({
    title: k.title,
    body: k.body,
    ...reasonedOptions(rng, k.answer, wrongs),
    answer: k.answer,
    explanation: k.explanation,
    lesson: LESSONS.modeCharacter,
    detailedExplanation: k.detailedExplanation,
  });
}

/** Each mode's nearer plain scale on the same tonic: major for the modes with a major 3rd. */
const MAJOR_THIRD_MODES = new Set(['Ionian', 'Lydian', 'Mixolydian']);

/** The modes a tier-5 signature question asks: all but Ionian and Aeolian, which are the plain scales. */
const SIGNATURE_MODE_DEGREES = [1, 2, 3, 4, 6] as const;

interface SignatureCase {
  readonly tonic: Spelled;
  readonly parent: string;
  readonly count: number;
}

/** A tonic with at most one sign whose parent major key has a signature of its own, from a drawn root. */
function signatureCase(index: number, rootIndex: number): SignatureCase {
  const shape = MODE_SHAPES.get(MUSIC_MODES[index]?.name ?? '') ?? MAJOR_SHAPE;
  let tonic = bestRoot(rootIndex, [shape]);
  for (let tries = 0; tries < 12; tries++) {
    const parent = spell(below(tonic, index, MAJOR_SHAPE.offsets[index] ?? 0));
    const count = MAJOR_SIGNATURES[parent];
    if (count !== undefined && Math.abs(tonic.acc) <= 1 && !AWKWARD.has(spell(tonic))) {
      return { tonic, parent, count };
    }
    tonic = bestRoot(mod12(pitchClass(tonic) + 7), [shape]);
  }
  return { tonic: { letter: 0, acc: 0 }, parent: 'C', count: 0 };
}

function modeSignatureParts(index: number, rootIndex: number): FixedChoice {
  const mode = MUSIC_MODES[index] ?? MUSIC_MODES[0];
  const name = mode?.name ?? 'Dorian';
  const { tonic, parent, count } = signatureCase(index, rootIndex);
  const t = spell(tonic);
  const answer = signatureText(count);
  const majorPlain = MAJOR_THIRD_MODES.has(name);
  const plainLabel = majorPlain ? 'major' : 'natural minor';
  const plainShape = majorPlain ? MAJOR_SHAPE : NATURAL_MINOR_SHAPE;
  const mine = modeNotes(tonic, name).map(spell);
  const plainNotes = realise(tonic, plainShape).map(spell);
  const parted = [1, 2, 3, 4, 5, 6].filter((d) => mine[d] !== plainNotes[d]);
  const changes = parted
    .map((d) => `${mine[d] ?? ''} instead of ${plainNotes[d] ?? ''} as its ${ORDINALS[d] ?? ''}`)
    .join(' and ');
  const relativeOfMinor = spell(above(tonic, 2, 3));
  const majorCount = MAJOR_SIGNATURES[t];
  const minorCount = MAJOR_SIGNATURES[relativeOfMinor];
  const plainCount = majorPlain ? majorCount : minorCount;
  const otherCount = majorPlain ? minorCount : majorCount;
  const candidates: ReasonedOption[] = [];
  if (plainCount !== undefined) {
    candidates.push({
      text: signatureText(plainCount),
      why: `That is the signature of ${t} ${plainLabel}; ${t} ${name} has ${changes}, so it has ${lowerFirst(answer)}, like ${parent} major.`,
    });
    const [first, second] = parted;
    if (second !== undefined && first !== undefined) {
      // Two characteristic notes: the slip is to change only the first (Locrian read as Phrygian).
      candidates.push({
        text: signatureText(plainCount + (count - plainCount) / 2),
        why: `That changes only the ${ORDINALS[first] ?? ''}: ${t} ${name} also has ${mine[second] ?? ''} instead of ${plainNotes[second] ?? ''} as its ${ORDINALS[second] ?? ''}, which gives ${lowerFirst(answer)}.`,
      });
    } else {
      const wrongWay = 2 * plainCount - count;
      if (Math.abs(wrongWay) <= 7) {
        candidates.push({
          text: signatureText(wrongWay),
          why: `That goes one step round the circle of fifths the wrong way from ${t} ${plainLabel} (${lowerFirst(signatureText(plainCount))}): ${t} ${name} has ${changes}, a step toward the ${count > plainCount ? 'sharps' : 'flats'}, which gives ${lowerFirst(answer)}.`,
        });
      }
    }
  }
  if (otherCount !== undefined) {
    candidates.push({
      text: signatureText(otherCount),
      why: `That is the signature of ${t} ${majorPlain ? 'natural minor' : 'major'}; ${t} ${name} uses the notes of ${parent} major, which has ${lowerFirst(answer)}.`,
    });
  }
  for (const step of [1, -1, 2, -2]) {
    const off = count + step;
    const holder = Object.keys(MAJOR_SIGNATURES).find((k) => MAJOR_SIGNATURES[k] === off);
    if (holder !== undefined) {
      candidates.push({
        text: signatureText(off),
        why: `That is the signature of ${holder} major; ${t} ${name} uses the notes of ${parent} major, which has ${lowerFirst(answer)}.`,
      });
    }
  }
  const seen = new Set([answer]);
  const wrongs = candidates.filter((c) => !seen.has(c.text) && Boolean(seen.add(c.text))).slice(0, 3);
  const degree = mode?.degree ?? '';
  return {
    title: `${t} ${name} signature`,
    body: paragraph(
      `A piece in ${bold(`${t} ${name}`)} is written with the key signature of the major scale whose notes the mode uses. How many sharps or flats does that signature have?`,
    ),
    answer,
    wrongs,
    explanation: `${name} starts on the ${degree} degree of a major scale, and ${t} is the ${degree} degree of ${parent} major, which has ${lowerFirst(answer)}.${wrongs[0] === undefined ? '' : ` Why not ${lowerFirst(wrongs[0].text)}? ${wrongs[0].why}`}`,
    lesson: LESSONS.modeCharacter,
    detailedExplanation: `${bold('Find the parent, then its signature:')} ${name} is the mode on the ${degree} degree, so count back ${letterSteps(index)} and ${semitones(MAJOR_SHAPE.offsets[index] ?? 0)} from ${t} to the parent, ${bold(parent)}; ${parent} major has ${bold(lowerFirst(answer))}. ${bold('Check by the characteristic notes:')} ${t} ${name} is ${mine.join(' - ')}, ${t} ${plainLabel} with ${changes}; the signature is the one those seven notes need.`,
  };
}

/** Per mode degree and drawn root, built on first use. */
const MODE_SIGNATURE_PARTS: (FixedChoice | undefined)[] = [];

/** Tier 5: the signature a mode borrows from its parent, against the parallel scales' and the characteristic note moved the wrong way. */
function modeSignature(rng: SeededRNG): Question {
  const index = rng.pick(SIGNATURE_MODE_DEGREES);
  const rootIndex = rng.int(0, 11);
  return shuffledChoice(
    rng,
    (MODE_SIGNATURE_PARTS[index * 12 + rootIndex] ??= modeSignatureParts(index, rootIndex)),
  );
}

interface ModeRecall {
  /** The other modes by name, each with the degree it starts on. */
  readonly byDegree: readonly ReasonedOption[];
  /** The other modes' formulas, each named. */
  readonly byFormula: readonly ReasonedOption[];
}

/** Per mode, the wrong options of the two recall forms, in the order the tables give them. */
const MODE_RECALL: readonly ModeRecall[] = MUSIC_MODES.map((mode) => ({
  byDegree: distractorPool(mode.name, MODE_CANDIDATES.get(mode.name) ?? MODE_NAMES).map((w) => {
    const other = MUSIC_MODES.find((m) => m.name === w);
    return { text: w, why: `${w} starts on the ${other?.degree ?? ''} degree of the major scale.` };
  }),
  byFormula: distractorPool(mode.character, MODE_CHARACTERS).map((w) => {
    const other = MUSIC_MODES.find((m) => m.character === w);
    return {
      text: w,
      why: `That is the formula of ${other?.name ?? ''}, the mode on the ${other?.degree ?? ''} degree.`,
    };
  }),
}));

function genMusicModes(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 3) {
    if (difficulty >= 5) {
      return modeSignature(rng);
    }
    if (difficulty >= 4) {
      return modeParent(rng);
    }
    // Tier 3: name the mode from its notes, or find the one note that sets it apart.
    return rng.chance(0.5) ? modeFromNotes(rng) : modeNearMiss(rng);
  }
  const modeAt = pickAt(rng, MUSIC_MODES);
  const mode = MUSIC_MODES[modeAt];
  const recall = MODE_RECALL[modeAt];
  if (mode === undefined || recall === undefined) {
    throw new Error('The table of modes is empty');
  }
  // Tier 2 keeps to the formula, the harder of tier 1's two forms.
  if (rng.chance(0.5) && difficulty !== 2) {
    return choiceQuestion({
      title: 'Diatonic modes',
      body: paragraph(`Which mode starts on the ${bold(`${mode.degree} degree`)} of the major scale?`),
      ...reasonedOptions(rng, mode.name, drawN(rng, recall.byDegree, 3)),
      answer: mode.name,
      explanation: `The mode on the ${mode.degree} degree of the major scale is ${mode.name}: ${lowerFirst(mode.character)}.`,
      lesson: LESSONS.whichMode,
      detailedExplanation: `${bold(`${mode.degree} degree:`)} ${bold(mode.name)}, ${lowerFirst(mode.character)}. ${mode.reason}`,
    });
  }
  return choiceQuestion({
    title: `The ${mode.name} mode`,
    body: paragraph(`What is the defining formula of the ${bold(`${mode.name} mode`)}?`),
    ...reasonedOptions(rng, mode.character, drawN(rng, recall.byFormula, 3)),
    answer: mode.character,
    explanation: `${mode.name} is the mode on the ${mode.degree} degree: ${lowerFirst(mode.character)}.`,
    lesson: LESSONS.modeCharacter,
    detailedExplanation: `${bold(`${mode.name}:`)} ${lowerFirst(mode.character)}. ${mode.reason}`,
  });
}

/**
 * The sentence a body adds when a plain 7 stands on a numeral other than V: read as a chord symbol,
 * it makes a dominant 7th there too, as the blues plays it, which classical analysis would not.
 */
function sevenReading(steps: readonly ProgressionStep[]): string {
  return steps.some((s) => s.suffix === '7' && s.degree !== 5)
    ? ' Read the numerals as chord symbols, as in the blues: a plain 7 adds a minor 7th above the root, so an upper-case numeral with a plain 7 is a dominant 7th chord, on I as much as on V.'
    : '';
}

/** The chords of a progression in one key, against its wrong readings. */
interface ProgressionParts {
  readonly title: string;
  readonly body: string;
  readonly answer: string;
  readonly explanation: string;
  readonly detailedExplanation: string;
  /** The wrong readings, each with the sentence the working ends on when it is the first one drawn. */
  readonly candidates: readonly { readonly option: ReasonedOption; readonly tail: string }[];
}

function progressionParts(
  progression: MusicProgression,
  key: string,
  candidates: readonly Candidate[],
): ProgressionParts {
  const correct = progression.keys[key] ?? realiseProgression(progression, key);
  const { roman } = progression;
  const scale = majorScaleSpelling(key);
  const numerals = roman.split(' - ');
  const chords = correct.split(' - ');
  const seen = new Set<string>();
  const byDegree: string[] = [];
  progression.steps.forEach((s, i) => {
    const numeral = numerals[i] ?? '';
    if (!seen.has(numeral)) {
      seen.add(numeral);
      byDegree.push(`on degree ${s.degree} (${scale[s.degree - 1] ?? ''}), ${numeral} is ${chords[i] ?? ''}`);
    }
  });
  return {
    title: `Chord progression in ${key} major`,
    body: paragraph(
      `What are the chords of the progression ${bold(roman)} in ${bold(`${key} major`)}?${sevenReading(progression.steps)}`,
    ),
    answer: correct,
    explanation: `In ${key} major, ${roman} is ${correct}.`,
    detailedExplanation: `${bold(`${key} major, by degree:`)} its scale is ${scale.join(' - ')}. ${capitalised(byDegree.join('; '))}. ${progression.note}`,
    candidates: candidates
      .filter((c) => c.text !== correct)
      .map((c) => ({ option: { text: c.text, why: `${c.text} ${c.why}.` }, tail: ` ${c.text} ${c.why}.` })),
  };
}

/** The chords of a progression in one key, three wrong readings drawn; the first drawn is answered. */
function progressionQuestion(rng: SeededRNG, parts: ProgressionParts): Question {
  const wrong = drawN(rng, parts.candidates, 3);
  const tempting = wrong[0];
  return choiceQuestion({
    title: parts.title,
    body: parts.body,
    ...reasonedOptions(
      rng,
      parts.answer,
      wrong.map((c) => c.option),
    ),
    answer: parts.answer,
    explanation: parts.explanation,
    lesson: LESSONS.harmony,
    detailedExplanation: tempting
      ? `${parts.detailedExplanation}${tempting.tail}`
      : parts.detailedExplanation,
  });
}

const ALL_PROGRESSIONS: readonly MusicProgression[] = [...MUSIC_PROGRESSIONS, ...MORE_PROGRESSIONS];

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII'] as const;

/** The numerals a progression in `key` gets when its roots are counted by letter from `from`. */
function miscounted(steps: readonly ProgressionStep[], key: string, from: string): string {
  const scale = majorScaleSpelling(key);
  const letters = majorScaleSpelling(from).map((n) => n.charAt(0));
  return steps
    .map((s) => {
      const degree = letters.indexOf((scale[s.degree - 1] ?? '').charAt(0));
      const roman = ROMAN[degree] ?? '?';
      const minor = s.suffix === 'm' || s.suffix === 'm7';
      const seventh = s.suffix === 'maj7' ? 'maj7' : s.suffix === '7' || s.suffix === 'm7' ? '7' : '';
      return `${minor ? roman.toLowerCase() : roman}${seventh}`;
    })
    .join(' - ');
}

/** ", and Bb would even need bVII": roots that the misread key does not hold, as it would have to number them. */
function outsideOf(steps: readonly ProgressionStep[], key: string, from: string): string {
  const scale = majorScaleSpelling(key);
  const theirs = majorScaleSpelling(from);
  const altered = new Map<string, string>();
  for (const s of steps) {
    const root = scale[s.degree - 1] ?? '';
    const at = theirs.findIndex((n) => n.charAt(0) === root.charAt(0));
    const own = theirs[at];
    if (own !== undefined && own !== root) {
      const sign = pitchClass(parseNote(root)) === mod12(pitchClass(parseNote(own)) - 1) ? 'b' : '#';
      altered.set(root, `${sign}${ROMAN[at] ?? ''}`);
    }
  }
  const parts = [...altered].map(([root, numeral]) => `${root} would even need ${numeral}`);
  return parts.length === 0 ? '' : `, and ${parts.join(' and ')}`;
}

const READINGS = new Map<string, readonly ReasonedOption[]>();
const READING_TEXTS = new Map<string, readonly string[]>();

/** The readings' texts in their order, the slips first: the rivals an explanation answers. */
function readingTexts(progression: MusicProgression, key: string): readonly string[] {
  return memo(READING_TEXTS, `${progression.roman}|${key}`, () =>
    readingsOf(progression, key).map((r) => r.text),
  );
}

/** The wrong numeral readings of a progression in a key: its slips, then the other progressions of its length. */
function readingsOf(progression: MusicProgression, key: string): readonly ReasonedOption[] {
  const id = `${progression.roman}|${key}`;
  let list = READINGS.get(id);
  if (list === undefined) {
    const all: ReasonedOption[] = [
      ...progression.slips.map((s) => ({
        text: s.roman,
        why: `${s.roman} in ${key} major would be ${realiseSteps(s.steps, key)}: it ${s.why}.`,
      })),
      ...ALL_PROGRESSIONS.filter((p) => p !== progression && p.steps.length === progression.steps.length).map(
        (p) => ({
          text: p.roman,
          why: `${p.roman} in ${key} major would be ${realiseProgression(p, key)}.`,
        }),
      ),
    ];
    // The same chords counted from the key a 5th above or below: a tonic misread.
    const scale = majorScaleSpelling(key);
    for (const other of [scale[4], scale[3]]) {
      if (other !== undefined) {
        all.push({
          text: miscounted(progression.steps, key, other),
          why: `Those numerals count the degrees from ${other} instead of ${key}${outsideOf(progression.steps, key, other)}; in ${key} major the chords are ${progression.roman}.`,
        });
      }
    }
    // "I - IV - I - V" sits inside "vi - IV - I - V": such a pair is never offered together.
    const own = progression.roman.toLowerCase();
    const seen = new Set([progression.roman]);
    list = all.filter((r) => {
      const text = r.text.toLowerCase();
      return !text.includes(own) && !own.includes(text) && !seen.has(r.text) && Boolean(seen.add(r.text));
    });
    READINGS.set(id, list);
  }
  return list;
}

interface NumeralParts {
  readonly title: string;
  readonly body: string;
  readonly readings: readonly ReasonedOption[];
  readonly explanation: string;
  readonly rivals: readonly string[];
  readonly detailedExplanation: string;
}

function numeralParts(progression: MusicProgression, key: string): NumeralParts {
  const chords = realiseProgression(progression, key);
  const scale = majorScaleSpelling(key);
  return {
    title: `Numerals in ${key} major`,
    body: paragraph(
      `In ${bold(`${key} major`)}, which Roman numerals name the progression ${bold(chords)}?${sevenReading(progression.steps)}`,
    ),
    readings: readingsOf(progression, key),
    explanation: `In ${key} major (${scale.join(' - ')}), ${chords} is ${progression.roman}.`,
    rivals: readingTexts(progression, key),
    detailedExplanation: `${bold('Find each root in the scale, then read the quality:')} ${key} major is ${scale.join(' - ')}. ${capitalised(
      progression.steps
        .map((s, i) => `${chords.split(' - ')[i] ?? ''} stands on degree ${s.degree}`)
        .filter((x, i, all) => all.indexOf(x) === i)
        .join(', '),
    )}, so the numerals are ${bold(progression.roman)}. ${progression.note}`,
  };
}

/** Per progression and drawn key, built on first use. */
const NUMERAL_PARTS: (NumeralParts | undefined)[] = [];

/** Tier 4: the numerals of chords given in a key. */
function numeralsFromChords(rng: SeededRNG): Question {
  const progressionAt = pickAt(rng, ALL_PROGRESSIONS);
  const progression = ALL_PROGRESSIONS[progressionAt];
  if (progression === undefined) {
    throw new Error('The table of progressions is empty');
  }
  const keyAt = pickAt(rng, MAJOR_KEYS);
  const parts = (NUMERAL_PARTS[progressionAt * MAJOR_KEYS.length + keyAt] ??= numeralParts(
    progression,
    MAJOR_KEYS[keyAt] ?? 'C',
  ));
  const wrongs = drawN(rng, parts.readings, 3);
  return choiceQuestion({
    title: parts.title,
    body: parts.body,
    ...reasonedOptions(rng, progression.roman, wrongs),
    answer: progression.roman,
    explanation: withRival(parts.explanation, wrongs, parts.rivals),
    lesson: LESSONS.harmony,
    detailedExplanation: parts.detailedExplanation,
  });
}

/** A chord of a major key by its numeral, spelled from the key's own scale: "V7" in C is G7. */
function chordOfNumeral(numeral: string, scale: readonly string[]): string {
  const roman = numeral.replace(/7$/, '');
  const degree = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii'].indexOf(roman.toLowerCase());
  const minor = roman === roman.toLowerCase();
  return `${scale[degree] ?? ''}${minor ? 'm' : ''}${numeral.endsWith('7') ? '7' : ''}`;
}

interface MinorProgression {
  readonly roman: string;
  /** Degree and chord-symbol suffix of each chord, read over harmonic minor. */
  readonly steps: readonly ProgressionStep[];
}

const MINOR_PROGRESSIONS: readonly MinorProgression[] = [
  { roman: 'i - iv - V - i', steps: [step(1, 'm'), step(4, 'm'), step(5), step(1, 'm')] },
  { roman: 'i - iv - V7 - i', steps: [step(1, 'm'), step(4, 'm'), step(5, '7'), step(1, 'm')] },
  { roman: 'i - VI - iv - V - i', steps: [step(1, 'm'), step(6), step(4, 'm'), step(5), step(1, 'm')] },
  { roman: 'i - VI - V7 - i', steps: [step(1, 'm'), step(6), step(5, '7'), step(1, 'm')] },
];

function step(degree: number, suffix: ProgressionStep['suffix'] = ''): ProgressionStep {
  return { degree, suffix };
}

function realiseMinor(steps: readonly ProgressionStep[], minor: string): string {
  const scale = spellShape(minor, NATURAL_MINOR_SHAPE);
  return steps.map((s) => `${scale[s.degree - 1] ?? '?'}${s.suffix}`).join(' - ');
}

function minorProgression(p: MinorProgression, minor: string): FixedChoice {
  const correct = realiseMinor(p.steps, minor);
  const relative = spellShape(minor, NATURAL_MINOR_SHAPE)[2] ?? minor;
  const flipped = (s: ProgressionStep): ProgressionStep =>
    step(s.degree, s.suffix === 'm' ? '' : s.suffix === '' ? 'm' : s.suffix);
  const candidates: ReasonedOption[] = [
    {
      text: realiseMinor(
        p.steps.map((s) => (s.degree === 5 ? step(5, s.suffix === '7' ? 'm7' : 'm') : s)),
        minor,
      ),
      why: "That keeps natural minor's 7th, so the chord on the 5th degree is minor; with the harmonic minor's raised 7th, V is major",
    },
    {
      text: realiseMinor(
        p.steps.map((s) => (s.degree === 4 ? step(4) : s)),
        minor,
      ),
      why: 'That plays iv as a major triad; lower-case iv is minor, and the raised 7th does not touch the 4th degree',
    },
    {
      text: realiseMinor(
        p.steps.map((s) => (s.degree === 1 ? flipped(s) : s)),
        minor,
      ),
      why: 'That makes the tonic chord major; lower-case i is a minor triad',
    },
    {
      text: realiseSteps(
        p.steps.map((s) => step(s.degree, s.suffix === 'm' ? 'm' : s.suffix)),
        relative,
      ),
      why: `That reads the numerals from ${relative}, the relative major, instead of from ${minor}`,
    },
  ];
  const seen = new Set([correct]);
  const wrongs = candidates.filter((c) => !seen.has(c.text) && seen.add(c.text)).slice(0, 3);
  const harmonic = spellShape(minor, HARMONIC_MINOR_SHAPE);
  return {
    title: `Chord progression in ${minor} minor`,
    body: paragraph(
      `Using the raised 7th of harmonic minor, what are the chords of ${bold(p.roman)} in ${bold(`${minor} minor`)}?`,
    ),
    answer: correct,
    wrongs: wrongs.map((w) => ({ text: w.text, why: `${w.why}.` })),
    explanation: withRival(
      `In ${minor} minor, ${p.roman} is ${correct}: the raised 7th, ${harmonic[6] ?? ''}, makes the chord on the 5th degree major.`,
      wrongs,
    ),
    lesson: LESSONS.minorHarmony,
    detailedExplanation: `${bold(`${minor} harmonic minor:`)} ${harmonic.join(' - ')}. The roots come from the scale's degrees; lower-case i and iv are minor, upper-case VI is major, and V takes the raised 7th, ${harmonic[6] ?? ''}, as its 3rd, so it is major: ${bold(correct)}. With natural minor's 7th, ${spellShape(minor, NATURAL_MINOR_SHAPE)[6] ?? ''}, the chord on the 5th degree would be minor, which is the slip the question tests.`,
  };
}

function cadenceQuestion(
  key: string,
  minor: boolean,
  cadence: Cadence,
  [from, to]: readonly [string, string],
): FixedChoice {
  const keyText = `${key} ${minor ? 'minor' : 'major'}`;
  // Chord roots from the key's scale; in minor, V keeps its root and takes the raised 7th as its 3rd.
  const scale = minor ? spellShape(key, NATURAL_MINOR_SHAPE) : majorScaleSpelling(key);
  const chords = `${chordOfNumeral(from, scale)} - ${chordOfNumeral(to, scale)}`;
  const wrongs = (minor ? MINOR_CADENCES : CADENCES)
    .filter((c) => c.name !== cadence.name)
    .map((c) => ({
      text: c.name,
      why: `${capitalised(c.rule)}; here the phrase moves ${from} - ${to}.`,
    }));
  const raised = minor
    ? ` with the 7th raised to ${spellShape(key, HARMONIC_MINOR_SHAPE)[6] ?? ''} in V`
    : '';
  const after =
    cadence.name === 'Deceptive cadence'
      ? ` The ${minor ? 'VI shares two notes with i' : 'vi shares two notes with I'}, which is why it can stand in for it and surprise the ear.`
      : cadence.name === 'Half cadence'
        ? ' Ending on V leaves the phrase open, as if asking a question.'
        : '';
  return {
    title: `Cadence in ${keyText}`,
    body: paragraph(`A phrase in ${bold(keyText)} ends on the chords ${bold(chords)}. Which cadence is it?`),
    answer: cadence.name,
    wrongs,
    explanation: `In ${keyText}, ${chords} is ${from} - ${to}, and ${cadence.rule}.`,
    lesson: LESSONS.cadences,
    detailedExplanation: `${bold('Read the numerals first:')} ${keyText} is ${scale.join(' - ')}${raised}, so ${chords} is ${from} - ${to}. ${capitalised(cadence.rule)}, so this is ${bold(withArticle(lowerFirst(cadence.name)))}.${after}`,
  };
}

/** Per drawn progression and key, per key, cadence and form, and per minor key and progression; built on first use. */
const MINOR_PROGRESSION_PARTS: (FixedChoice | undefined)[] = [];
const CADENCE_PARTS: (FixedChoice | undefined)[] = [];
const MINOR_CADENCE_PARTS: (FixedChoice | undefined)[] = [];
const MINOR_NUMERAL_PARTS: (FixedChoice | undefined)[] = [];
const MOST_CADENCE_FORMS = Math.max(...[...CADENCES, ...MINOR_CADENCES].map((c) => c.forms.length));

/** The chords of a minor progression, asked with harmonic minor's raised 7th named. */
function minorProgressionQuestion(rng: SeededRNG): Question {
  const progressionAt = pickAt(rng, MINOR_PROGRESSIONS);
  const minorAt = pickAt(rng, MINOR_KEYS);
  const p = MINOR_PROGRESSIONS[progressionAt];
  if (p === undefined) {
    throw new Error('The table of minor progressions is empty');
  }
  return shuffledChoice(
    rng,
    (MINOR_PROGRESSION_PARTS[progressionAt * MINOR_KEYS.length + minorAt] ??= minorProgression(
      p,
      MINOR_KEYS[minorAt] ?? 'A',
    )),
  );
}

/** The cadence two chords make, in a drawn major or minor key. */
function cadenceIn(rng: SeededRNG, minor: boolean): Question {
  const keys: readonly string[] = minor ? MINOR_KEYS : MAJOR_KEYS;
  const table = minor ? MINOR_CADENCES : CADENCES;
  const keyAt = pickAt(rng, keys);
  const cadenceAt = pickAt(rng, table);
  const cadence = table[cadenceAt];
  if (cadence === undefined) {
    throw new Error('The table of cadences is empty');
  }
  const formAt = pickAt(rng, cadence.forms);
  const form = cadence.forms[formAt];
  if (form === undefined) {
    throw new Error(`${cadence.name} has no chords`);
  }
  const cache = minor ? MINOR_CADENCE_PARTS : CADENCE_PARTS;
  return shuffledChoice(
    rng,
    (cache[(keyAt * table.length + cadenceAt) * MOST_CADENCE_FORMS + formAt] ??= cadenceQuestion(
      keys[keyAt] ?? 'C',
      minor,
      cadence,
      form,
    )),
  );
}

/** A minor progression's numerals with the degree-5 chord read another way. */
function withFifth(roman: string, five: string): string {
  return roman
    .split(' - ')
    .map((n) => (n === 'V' || n === 'V7' ? five : n))
    .join(' - ');
}

/**
 * Why counting letter steps misreads a minor progression, told with a chord that is really in it:
 * "G# to E is five letter steps, but E is the 6th degree, so E reads V instead of VI".
 */
function stepSlip(p: MinorProgression, chords: string, minor: string, misread: string): string {
  const at = p.steps.findIndex((s) => s.degree !== 1);
  const degree = p.steps[at]?.degree ?? 2;
  const chord = chords.split(' - ')[at] ?? '';
  const root = /^[A-G](?:##|#|bb|b)?/.exec(chord)?.[0] ?? '';
  const right = p.roman.split(' - ')[at] ?? '';
  const wrong = misread.split(' - ')[at] ?? '';
  return `Those numerals count letter steps from ${minor} instead of letter names: ${minor} to ${root} is ${letterSteps(degree - 1)}, but ${root} is the ${ORDINALS[degree - 1] ?? ''} degree (${letterRun(parseNote(minor), degree - 1)}), so ${chord} reads ${wrong} instead of ${right}, and every chord after the tonic comes out one degree too low.`;
}

/** Numerals read back from chords in a minor key, against the readings a good student slips into. */
function minorNumerals(p: MinorProgression, minor: string): FixedChoice {
  const chords = realiseMinor(p.steps, minor);
  const natural = spellShape(minor, NATURAL_MINOR_SHAPE);
  const raised = spellShape(minor, HARMONIC_MINOR_SHAPE)[6] ?? '';
  const relative = natural[2] ?? minor;
  const dominant = p.steps.find((s) => s.degree === 5);
  const seventh = dominant?.suffix === '7';
  const fifth = natural[4] ?? '';
  const fifthChord = `${fifth}${seventh ? '7' : ''}`;
  const tonicChord = `${minor}m`;
  // The same chords numbered from the relative major, whose 6th degree is the minor tonic.
  const fromRelative = p.steps
    .map((s) => {
      const numeral = ROMAN[(s.degree + 4) % 7] ?? '';
      const minorChord = s.suffix === 'm' || s.suffix === 'm7';
      return `${minorChord ? numeral.toLowerCase() : numeral}${s.suffix === '7' || s.suffix === 'm7' ? '7' : ''}`;
    })
    .join(' - ');
  // Letter steps counted instead of letter names: E to A is three steps but the 4th degree.
  const stepsShort = p.steps
    .map((s) => {
      const numeral = ROMAN[s.degree === 1 ? 0 : s.degree - 2] ?? '';
      const minorChord = s.suffix === 'm' || s.suffix === 'm7';
      return `${minorChord ? numeral.toLowerCase() : numeral}${s.suffix === '7' || s.suffix === 'm7' ? '7' : ''}`;
    })
    .join(' - ');
  const fourth = natural[3] ?? '';
  // Options differ by more than letter case: the check reads them without it, so "v" cannot stand beside "V".
  const wrongs: ReasonedOption[] = [
    {
      text: fromRelative,
      why: `Those numerals count the degrees from ${relative}, the relative major, instead of from ${minor}; in ${minor} minor, ${tonicChord} is i.`,
    },
    {
      text: withFifth(p.roman, seventh ? 'V' : 'V7'),
      why: seventh
        ? `V would be the triad ${fifth} alone; ${fifthChord} adds the minor 7th ${fourth}, so it is V7.`
        : `V7 would add a minor 7th, ${fifth}7; the chord given is the triad ${fifth} alone, so it is V.`,
    },
    {
      text: stepsShort,
      why: stepSlip(p, chords, minor, stepsShort),
    },
  ];
  const read = [
    ...new Set(
      p.steps.map(
        (s, i) => `${chords.split(' - ')[i] ?? ''} on degree ${s.degree} is ${p.roman.split(' - ')[i] ?? ''}`,
      ),
    ),
  ].join(', ');
  return {
    title: `Numerals in ${minor} minor`,
    body: paragraph(
      `In ${bold(`${minor} minor`)}, which Roman numerals name the progression ${bold(chords)}?`,
    ),
    answer: p.roman,
    wrongs,
    explanation: withRival(
      `In ${minor} minor, ${chords} is ${p.roman}: ${fifthChord} on the 5th degree is major, because harmonic minor raises the 7th to ${raised}.`,
      wrongs,
    ),
    lesson: LESSONS.minorHarmony,
    detailedExplanation: `${bold('Find each root in the minor scale, then read the quality:')} ${minor} natural minor is ${natural.join(' - ')}, and V takes the raised 7th, ${raised}. ${capitalised(read)}: lower case for the minor chords, upper case for the major ones, so the numerals are ${bold(p.roman)}. Counted from ${relative}, the relative major, the same chords would read ${fromRelative}.`,
  };
}

/** Tier 4: numerals from the chords of a major key, a minor progression, or a major key's cadence. */
function harmonyBackward(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    return numeralsFromChords(rng);
  }
  return rng.chance(0.5) ? minorProgressionQuestion(rng) : cadenceIn(rng, false);
}

/** Tier 5: numerals read back in a minor key, where V is major, or a cadence in a minor key (V - VI). */
function harmonyNearMiss(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    return cadenceIn(rng, true);
  }
  const progressionAt = pickAt(rng, MINOR_PROGRESSIONS);
  const minorAt = pickAt(rng, MINOR_KEYS);
  const p = MINOR_PROGRESSIONS[progressionAt];
  if (p === undefined) {
    throw new Error('The table of minor progressions is empty');
  }
  return shuffledChoice(
    rng,
    (MINOR_NUMERAL_PARTS[progressionAt * MINOR_KEYS.length + minorAt] ??= minorNumerals(
      p,
      MINOR_KEYS[minorAt] ?? 'A',
    )),
  );
}

/**
 * Tier 3 applies the numerals where they are harder to read than at tier 1: a progression with a
 * minor or 7th chord in a key with sharps or flats, or one of major triads only in a key of three or
 * more (C# and Cb majors, with seven, among them), and never a pair tier 1 asks.
 */
const APPLIED_PROGRESSIONS: readonly (readonly [MusicProgression, string])[] = ALL_PROGRESSIONS.flatMap(
  (p) => {
    const fewest = p.steps.some((s) => s.suffix !== '') ? 1 : 3;
    return [...MAJOR_KEYS, 'C#', 'Cb']
      .filter((key) => accidentals(majorScaleSpelling(key).map(parseNote)) >= fewest && !(key in p.keys))
      .map((key) => [p, key] as const);
  },
);

function genMusicHarmony(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 3) {
    if (difficulty >= 5) {
      return harmonyNearMiss(rng);
    }
    if (difficulty >= 4) {
      return harmonyBackward(rng);
    }
    const appliedAt = pickAt(rng, APPLIED_PROGRESSIONS);
    const [progression, key] = APPLIED_PROGRESSIONS[appliedAt] ?? [];
    if (progression === undefined || key === undefined) {
      throw new Error('No progression to apply');
    }
    return progressionQuestion(
      rng,
      (APPLIED_PARTS[appliedAt] ??= progressionParts(
        progression,
        key,
        progressionCandidates(progression, key),
      )),
    );
  }
  const progressionAt = pickAt(rng, MUSIC_PROGRESSIONS);
  const progression = MUSIC_PROGRESSIONS[progressionAt];
  if (progression === undefined) {
    throw new Error('The table of progressions is empty');
  }
  const keys = PROGRESSION_KEYS.get(progression) ?? ['C'];
  const keyAt = pickAt(rng, keys);
  const key = keys[keyAt] ?? 'C';
  const byKey = (TABLE_PARTS[progressionAt] ??= []);
  return progressionQuestion(
    rng,
    (byKey[keyAt] ??= progressionParts(
      progression,
      key,
      PROGRESSION_CANDIDATES.get(progression)?.[key] ?? [],
    )),
  );
}

/** Per progression of the table and its drawn key, and per applied case; built on first use. */
const TABLE_PARTS: (ProgressionParts | undefined)[][] = [];
const APPLIED_PARTS: (ProgressionParts | undefined)[] = [];

function harmonicQuestion(f1: number, n: number): Question {
  const answer = n * f1;
  const ordinal = ORDINALS[n - 1] ?? `${n}th`;
  return numericQuestion({
    title: 'Harmonic series frequency',
    body: paragraph(
      `A note's fundamental frequency (its 1st harmonic) is ${bold(`${f1} Hz`)}. What is the frequency of its ${bold(`${ordinal} harmonic`)}, in Hz?`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `The ${ordinal} harmonic is ${n} times the fundamental: ${n} × ${f1} Hz = ${answer} Hz.`,
    lesson: LESSONS.harmonic,
    detailedExplanation: `${bold('Formula:')} harmonic number n lies at fₙ = n × f₁, so harmonic ${n} = ${n} × ${f1} Hz = ${bold(`${answer} Hz`)}.`,
    misconceptions: [
      {
        answer: (n + 1) * f1,
        why: `That is ${n + 1} × ${f1} Hz, the ${ordinal} overtone: the 1st overtone is the 2nd harmonic, so the ${ordinal} harmonic is only ${n} × the fundamental.`,
      },
      {
        answer: f1 * 2 ** (n - 1),
        why: `That is ${f1} × 2^${n - 1} = ${grouped(f1 * 2 ** (n - 1))} Hz, doubling the frequency at each step, as octaves do; harmonics are whole-number multiples, n × f₁, so they lie ever closer together.`,
      },
    ],
  });
}

/** A wrong value as a learner would type it: kept only when it ends within two decimals. */
function typed(value: number): number {
  const hundredths = value * 100;
  return Math.abs(hundredths - Math.round(hundredths)) < 1e-9 ? Math.round(hundredths) / 100 : Number.NaN;
}

/** The period rounded in seconds before the move to milliseconds; nothing to name when it rounds to 0. */
function earlyRounded(f1: number): number {
  const value = roundTo(1 / f1, 2) * 1000;
  return value > 0 ? roundTo(value, 2) : Number.NaN;
}

/** Tier 3: overtones count from the first harmonic above the fundamental, a step a learner must add. */
function overtoneQuestion(f1: number, k: number): Question {
  const n = k + 1;
  const answer = n * f1;
  const ordinal = ORDINALS[k - 1] ?? `${k}th`;
  return numericQuestion({
    title: 'Overtone frequency',
    body: paragraph(
      `A note's fundamental frequency is ${bold(`${f1} Hz`)}. What is the frequency of its ${bold(`${ordinal} overtone`)}, in Hz?`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `The overtones start above the fundamental, so the ${ordinal} overtone is harmonic ${n}: ${n} × ${f1} Hz = ${answer} Hz.`,
    lesson: LESSONS.harmonic,
    detailedExplanation: `${bold('Overtone k is harmonic k + 1:')} the fundamental is harmonic 1 and the 1st overtone harmonic 2, so the ${ordinal} overtone is harmonic ${n}, ${n} × ${f1} Hz = ${bold(`${answer} Hz`)}.`,
    misconceptions: [
      {
        answer: k * f1,
        why: `That is ${k} × ${f1} Hz, taking the ${ordinal} overtone for the ${ordinal} harmonic; the 1st overtone is already the 2nd harmonic.`,
      },
      {
        answer: f1 * 2 ** k,
        why: `That is ${f1} × 2^${k} = ${grouped(f1 * 2 ** k)} Hz, doubling the frequency once per overtone, as octaves do; the overtones are the whole-number multiples 2, 3, 4… × the fundamental.`,
      },
    ],
  });
}

const PERIOD_FIELDS = new Map<number, Parameters<typeof numericQuestion>[0]>();

/** The period's text depends on the frequency alone, so it is written once per frequency. */
function periodQuestion(f1: number): Question {
  let fields = PERIOD_FIELDS.get(f1);
  if (fields === undefined) {
    fields = periodFields(f1);
    PERIOD_FIELDS.set(f1, fields);
  }
  return numericQuestion(fields);
}

function periodFields(f1: number): Parameters<typeof numericQuestion>[0] {
  const period = roundTo(1000 / f1, 2);
  const t = plain(period);
  return {
    title: 'Sound wave period',
    body: paragraph(
      `A note has a frequency of ${bold(`${f1} Hz`)}. What is the period of one complete cycle, in ${bold('milliseconds (ms)')}? Round to 2 decimal places.`,
    ),
    answer: period,
    tolerance: EXACT_TOLERANCE,
    explanation: `T = 1/f = (1/${f1}) s = (1000/${f1}) ms ≈ ${fixed(1000 / f1, 5)} ms, which rounds to ${t} ms.`,
    lesson: LESSONS.period,
    detailedExplanation: `${bold('Calculation:')} T = 1/f = 1/(${f1} Hz) = (1/${f1}) s. A second is 1000 ms, so T = (1000/${f1}) ms ≈ ${fixed(1000 / f1, 5)} ms, which rounds to ${bold(`${t} ms`)}.`,
    misconceptions: [
      {
        answer: roundTo(f1 / 1000, 2),
        why: `That divides the frequency by 1000; the period in ms is 1000 ÷ the frequency in Hz, not the other way round.`,
      },
      {
        answer: earlyRounded(f1),
        why: `That rounds the period in seconds, ${fixed(1 / f1, 5)} s, to 2 decimal places before turning it into milliseconds; convert first, then round.`,
      },
    ],
  };
}

/** Tier 3: wider fundamentals, wavelengths and octaves. */
function acousticsApply(rng: SeededRNG): Question {
  const f1 = rng.pick(WIDE_FUNDAMENTALS);
  const form = rng.int(0, 2);
  if (form === 0) {
    return overtoneQuestion(f1, rng.int(2, 7));
  }
  if (form === 1) {
    const wavelength = roundTo(SPEED_OF_SOUND / f1, 2);
    return numericQuestion({
      title: 'Wavelength in air',
      body: paragraph(
        `Sound travels at about ${bold(`${SPEED_OF_SOUND} m/s`)} in air at room temperature. What is the wavelength of ${/^8|^1[18]$/.test(String(f1)) ? 'an' : 'a'} ${bold(`${f1} Hz`)} tone, in metres? Round to 2 decimal places.`,
      ),
      answer: wavelength,
      tolerance: EXACT_TOLERANCE,
      explanation: `λ = v ÷ f = ${SPEED_OF_SOUND} ÷ ${f1} ≈ ${fixed(SPEED_OF_SOUND / f1, 4)} m, which rounds to ${plain(wavelength)} m.`,
      lesson: LESSONS.wavelength,
      detailedExplanation: `${bold('Speed = wavelength × frequency:')} v = λ × f, so λ = v ÷ f = (${SPEED_OF_SOUND} m/s) ÷ (${f1} Hz) ≈ ${fixed(SPEED_OF_SOUND / f1, 4)} m, which rounds to ${bold(`${plain(wavelength)} m`)}. Lower notes have longer waves.`,
      misconceptions: [
        {
          answer: roundTo(f1 / SPEED_OF_SOUND, 2),
          why: `That divides the frequency by the speed; the wavelength is the speed divided by the frequency, λ = v ÷ f.`,
        },
        {
          answer: SPEED_OF_SOUND * f1,
          why: `That is ${SPEED_OF_SOUND} × ${f1} = ${grouped(SPEED_OF_SOUND * f1)}, the speed multiplied by the frequency; v = λ × f, so the wavelength is v ÷ f.`,
        },
      ],
    });
  }
  const octaves = rng.int(2, 3);
  // Far below a low fundamental lies no note anyone hears as one.
  const up = f1 / 2 ** octaves < 30 ? true : rng.chance(0.5);
  const answer = up ? f1 * 2 ** octaves : f1 / 2 ** octaves;
  const way = up ? 'above' : 'below';
  return numericQuestion({
    title: 'Octaves and frequency',
    body: paragraph(
      `A note sounds at ${bold(`${f1} Hz`)}. What is the frequency of the note ${bold(`${COUNT_WORDS[octaves - 1] ?? octaves} octaves ${way}`)} it, in Hz?`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `Each octave ${up ? 'doubles' : 'halves'} the frequency: ${f1} ${up ? '×' : '÷'} 2${octaves === 2 ? '²' : '³'} = ${f1} ${up ? '×' : '÷'} ${2 ** octaves} = ${plain(answer)} Hz.`,
    lesson: LESSONS.octave,
    detailedExplanation: `${bold(`${up ? 'Double' : 'Halve'} once per octave:`)} ${Array.from({ length: octaves }, (_, i) => plain(up ? f1 * 2 ** (i + 1) : f1 / 2 ** (i + 1))).join(', then ')} Hz, so ${bold(`${plain(answer)} Hz`)}.`,
    misconceptions: [
      {
        answer: typed(up ? f1 * 2 * octaves : f1 / (2 * octaves)),
        why: `That ${up ? 'multiplies' : 'divides'} by 2 × ${octaves}; each octave ${up ? 'doubles' : 'halves'} again, so it is 2 to the power ${octaves}, ${2 ** octaves}.`,
      },
      {
        answer: up ? f1 * 2 : f1 / 2,
        why: `That ${up ? 'doubles' : 'halves'} once, which is one octave; each of the ${COUNT_WORDS[octaves - 1] ?? octaves} octaves ${up ? 'doubles' : 'halves'} again.`,
      },
    ],
  });
}

/** Tier 4: back from a harmonic, a period or a beat to what made it. */
function acousticsReverse(rng: SeededRNG): Question {
  const f1 = rng.pick(WIDE_FUNDAMENTALS);
  const form = rng.int(0, 2);
  if (form === 0) {
    // Back from an overtone: the learner must turn it into its harmonic number before dividing.
    const k = rng.int(2, 6);
    const n = k + 1;
    const fn = n * f1;
    const ordinal = ORDINALS[k - 1] ?? `${k}th`;
    return numericQuestion({
      title: 'Fundamental from an overtone',
      body: paragraph(
        `The ${bold(`${ordinal} overtone`)} of a string sounds at ${bold(`${fn} Hz`)}. What is the string's fundamental frequency, in Hz?`,
      ),
      answer: f1,
      tolerance: EXACT_TOLERANCE,
      explanation: `The ${ordinal} overtone is harmonic ${n}, so f₁ = ${fn} ÷ ${n} = ${f1} Hz.`,
      lesson: LESSONS.harmonic,
      detailedExplanation: `${bold('Overtone to harmonic, then divide:')} the 1st overtone is the 2nd harmonic, so the ${ordinal} overtone is harmonic ${n}, ${n} × the fundamental. The fundamental is ${fn} Hz ÷ ${n} = ${bold(`${f1} Hz`)}.`,
      misconceptions: [
        {
          answer: typed(fn / k),
          why: `That divides by ${k}, taking the ${ordinal} overtone for the ${ordinal} harmonic; the overtones start at the 2nd harmonic, so this one is harmonic ${n}.`,
        },
        {
          answer: typed(fn / (n + 1)),
          why: `That divides by ${n + 1}, counting one step too many; the ${ordinal} overtone is harmonic ${k} + 1 = ${n}.`,
        },
        { answer: fn * n, why: `That multiplies by ${n}; going back to the fundamental divides.` },
      ],
    });
  }
  if (form === 1) {
    // A period given to the microsecond belongs to a harmonic: invert, then divide, then round.
    const n = rng.int(2, 5);
    const harmonic = n * f1;
    const period = roundTo(1000 / harmonic, 3);
    const exact = 1000 / (period * n);
    const answer = Math.round(exact);
    const ordinal = ORDINALS[n - 1] ?? `${n}th`;
    const heard = 1000 / period;
    return numericQuestion({
      title: 'Fundamental from a period',
      body: paragraph(
        `One cycle of a string's ${bold(`${ordinal} harmonic`)} lasts ${bold(`${plain(period)} ms`)}. What is the string's fundamental frequency, to the nearest Hz?`,
      ),
      answer,
      tolerance: roundedTolerance(answer, 0),
      explanation: `The harmonic sounds at 1 ÷ ${plain(roundTo(period / 1000, 6))} s ≈ ${fixed(heard, 2)} Hz, and the fundamental is that ÷ ${n} ≈ ${fixed(exact, 2)} Hz, which rounds to ${answer} Hz.`,
      lesson: LESSONS.period,
      detailedExplanation: `${bold('Invert, then divide:')} ${plain(period)} ms = ${plain(roundTo(period / 1000, 6))} s, so the ${ordinal} harmonic sounds at f = 1/T ≈ ${fixed(heard, 2)} Hz. Harmonic ${n} is ${n} × the fundamental, so f₁ ≈ ${fixed(heard, 2)} ÷ ${n} ≈ ${fixed(exact, 2)} Hz, which rounds to ${bold(`${answer} Hz`)}.`,
      misconceptions: [
        {
          answer: Math.round(heard),
          why: `That is the frequency of the ${ordinal} harmonic itself, 1 ÷ the period; the fundamental is ${n} times lower.`,
        },
        {
          answer: Math.round(heard * n),
          why: `That multiplies the harmonic's frequency by ${n}; the fundamental lies below its harmonics, so divide.`,
        },
        {
          answer: Math.round(heard / (n + 1)),
          why: `That divides by ${n + 1}, taking the ${ordinal} harmonic for the ${ordinal} overtone; harmonic ${n} is ${n} × the fundamental.`,
        },
      ],
    });
  }
  return rng.chance(0.5) ? harmonicBeats(rng, f1) : beatsBackward(rng);
}

/** Tier 4: beats between a reference and a harmonic of the string, not its fundamental. */
function harmonicBeats(rng: SeededRNG, f1: number): Question {
  const n = rng.int(2, 3);
  const gap = rng.int(1, 6);
  const harmonic = n * f1;
  const reference = rng.chance(0.5) ? harmonic + gap : harmonic - gap;
  const ordinal = ORDINALS[n - 1] ?? `${n}th`;
  return numericQuestion({
    title: 'Beats with a harmonic',
    body: paragraph(
      `A string's fundamental is ${bold(`${f1} Hz`)}. A reference tone at ${bold(`${reference} Hz`)} is heard against the string's ${bold(`${ordinal} harmonic`)}. How many beats per second does that pair make?`,
    ),
    answer: gap,
    tolerance: EXACT_TOLERANCE,
    explanation: `The ${ordinal} harmonic is ${n} × ${f1} = ${harmonic} Hz, and the beats come at the difference: |${reference} − ${harmonic}| = ${gap} per second.`,
    lesson: LESSONS.beats,
    detailedExplanation: `${bold('Harmonic first, then the difference:')} harmonic n lies at n × f₁, so the ${ordinal} harmonic is ${n} × ${f1} Hz = ${harmonic} Hz. Two close tones beat at the difference of their frequencies, so ${reference} Hz against ${harmonic} Hz gives ${bold(`${gap}`)} beat${gap === 1 ? '' : 's'} per second. Tuners use this: they listen to the beats between a harmonic and a reference and turn the peg until they stop.`,
    misconceptions: [
      {
        answer: Math.abs(reference - f1),
        why: `That is ${reference} − ${f1}, the gap to the fundamental; the reference is heard against the ${ordinal} harmonic, ${harmonic} Hz.`,
      },
      {
        answer: Math.abs(reference - (n + 1) * f1),
        why: `That takes the ${ordinal} harmonic for the ${ordinal} overtone, ${(n + 1) * f1} Hz; the ${ordinal} harmonic is ${n} × the fundamental.`,
      },
    ],
  });
}

const BEAT_FORKS = [256, 294, 330, 392, 440, 494, 512] as const;

/** Tier 4, backwards: from a beat rate and what retuning does to it, to the string's frequency. */
function beatsBackward(rng: SeededRNG): Question {
  const fork = rng.pick(BEAT_FORKS);
  const beats = rng.int(2, 6);
  const tightened = rng.chance(0.5);
  const slower = rng.chance(0.5);
  // Raising the pitch toward the fork slows the beats; so a string tightened into slower beats was flat.
  const below = tightened === slower;
  const answer = below ? fork - beats : fork + beats;
  const other = below ? fork + beats : fork - beats;
  const change = tightened
    ? 'tightened a little, which raises its pitch'
    : 'loosened a little, which lowers its pitch';
  return numericQuestion({
    title: 'A string from its beats',
    body: paragraph(
      `A string and a ${bold(`${fork} Hz`)} tuning fork sounded together give ${bold(`${beats} beats per second`)}. The string is ${change}, and the beats get ${slower ? 'slower' : 'faster'}. What was the string's frequency before the change, in Hz?`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `${beats} beats a second put the string at ${fork} ± ${beats} Hz, ${fork - beats} or ${fork + beats} Hz; ${tightened ? 'raising' : 'lowering'} its pitch brought it ${slower ? 'closer to' : 'further from'} the fork, so it was ${answer} Hz.`,
    lesson: LESSONS.beats,
    detailedExplanation: `${bold('Two candidates, then the test:')} beats come at the difference, so the string was ${fork - beats} Hz or ${fork + beats} Hz. ${capitalised(tightened ? 'tightening' : 'loosening')} ${tightened ? 'raises' : 'lowers'} the pitch; slower beats mean a smaller gap, faster beats a larger one. The beats got ${slower ? 'slower' : 'faster'}, so the string was ${below ? 'below' : 'above'} the fork: ${bold(`${answer} Hz`)}.`,
    misconceptions: [
      {
        answer: other,
        why: `That puts the string on the wrong side of the fork: ${tightened ? 'raising' : 'lowering'} the pitch from ${other} Hz would make the beats ${slower ? 'faster' : 'slower'}, not ${slower ? 'slower' : 'faster'}.`,
      },
    ],
  });
}

/** Tier 5: a closed pipe's odd harmonics, two neighbouring harmonics, or an equal-tempered interval. */
function acousticsMultiPart(rng: SeededRNG): Question {
  const f1 = rng.pick(WIDE_FUNDAMENTALS);
  const form = rng.int(0, 2);
  if (form === 0) {
    const k = rng.int(2, 4);
    const harmonic = 2 * k - 1;
    const answer = harmonic * f1;
    const ordinal = ['', '', 'second', 'third', 'fourth'][k] ?? '';
    return numericQuestion({
      title: 'A pipe closed at one end',
      body: paragraph(
        `A pipe closed at one end has a fundamental of ${bold(`${f1} Hz`)}. What is the frequency of its ${bold(`${ordinal} resonance`)} (counting the fundamental as the first), in Hz?`,
      ),
      answer,
      tolerance: EXACT_TOLERANCE,
      explanation: `A pipe closed at one end sounds only odd harmonics (1, 3, 5, 7…), so its ${ordinal} resonance is harmonic ${harmonic}: ${harmonic} × ${f1} = ${answer} Hz.`,
      lesson: LESSONS.closedPipe,
      detailedExplanation: `${bold('Odd harmonics only:')} the closed end must be a node of still air and the open end a point of greatest motion, which fits 1, 3, 5, 7… quarter wavelengths. The resonances are ${[
        1, 3, 5, 7,
      ]
        .slice(0, k)
        .map((h) => `${h * f1}`)
        .join(', ')} Hz, so the ${ordinal} is ${bold(`${answer} Hz`)}.`,
      misconceptions: [
        {
          answer: k * f1,
          why: `That is the ${ordinal} resonance of an open pipe or a string, which sounds every harmonic; a pipe closed at one end sounds only the odd ones.`,
        },
        {
          answer: (2 * k + 1) * f1,
          why: `That counts the resonances from the first one above the fundamental (3, 5, 7, 9…); the fundamental is the first resonance, so the ${ordinal} is harmonic ${harmonic}.`,
        },
      ],
    });
  }
  if (form === 1) {
    // Three steps: the gap gives the fundamental, the overtone its harmonic number, then multiply.
    const n = rng.int(3, 7);
    const low = n * f1;
    const high = (n + 1) * f1;
    const k = rng.int(2, 6);
    const answer = (k + 1) * f1;
    const ordinal = ORDINALS[k - 1] ?? `${k}th`;
    return numericQuestion({
      title: 'An overtone from two harmonics',
      body: paragraph(
        `Two neighbouring harmonics of a string sound at ${bold(`${low} Hz`)} and ${bold(`${high} Hz`)}. At what frequency does the string's ${bold(`${ordinal} overtone`)} sound, in Hz?`,
      ),
      answer,
      tolerance: EXACT_TOLERANCE,
      explanation: `Neighbouring harmonics differ by the fundamental, ${high} − ${low} = ${f1} Hz; the ${ordinal} overtone is harmonic ${k + 1}, so ${k + 1} × ${f1} = ${answer} Hz.`,
      lesson: LESSONS.harmonic,
      detailedExplanation: `${bold('The gap is the fundamental:')} (n + 1) × f₁ − n × f₁ = f₁, so f₁ = ${high} − ${low} = ${f1} Hz (and ${low} Hz is harmonic ${n}). ${bold('Overtone k is harmonic k + 1:')} the ${ordinal} overtone is harmonic ${k + 1}, ${k + 1} × ${f1} Hz = ${bold(`${answer} Hz`)}.`,
      misconceptions: [
        {
          answer: k * f1,
          why: `That is ${k} × ${f1} Hz, taking the ${ordinal} overtone for the ${ordinal} harmonic; the 1st overtone is already the 2nd harmonic.`,
        },
        {
          answer: (k + 1) * (low / 2),
          why: `That takes ${low} Hz for the 2nd harmonic, so a fundamental of ${plain(low / 2)} Hz; nothing says it is, and the gap between neighbours is the fundamental.`,
        },
        {
          answer: (k + 1) * low,
          why: `That takes the lower tone for the fundamental; both tones are harmonics above it, and the gap between neighbours is f₁.`,
        },
      ],
    });
  }
  const intervals = [
    { name: 'perfect 5th', k: 7, just: 3 / 2 },
    { name: 'major 3rd', k: 4, just: 5 / 4 },
    { name: 'perfect 4th', k: 5, just: 4 / 3 },
    { name: 'minor 3rd', k: 3, just: 6 / 5 },
  ] as const;
  const interval = rng.pick(intervals);
  const base = rng.pick([220, 261.63, 293.66, 329.63, 440] as const);
  const exact = base * 2 ** (interval.k / 12);
  const answer = roundTo(exact, 2);
  // Tempered size less the pure one: the 5th comes out 2 cents narrow, the major 3rd 14 wide.
  const temperedCents = interval.k * 100 - 1200 * Math.log2(interval.just);
  return numericQuestion({
    title: 'An equal-tempered interval',
    body: paragraph(
      `In equal temperament each semitone multiplies the frequency by 2^(1/12). A note sounds at ${bold(`${plain(base)} Hz`)}. What is the frequency of the note ${withArticle(interval.name)} (${semitones(interval.k)}) above it, in Hz? Round to 2 decimal places.`,
    ),
    answer,
    tolerance: EXACT_TOLERANCE,
    explanation: `${plain(base)} × 2^(${interval.k}/12) ≈ ${plain(base)} × ${fixed(2 ** (interval.k / 12), 5)} ≈ ${fixed(exact, 4)} Hz, which rounds to ${fixed(answer, 2)} Hz.`,
    lesson: LESSONS.temperament,
    detailedExplanation: `${bold(`${semitones(interval.k)}, so the factor is 2^(${interval.k}/12):`)} 2^(${interval.k}/12) ≈ ${fixed(2 ** (interval.k / 12), 5)}, and ${plain(base)} Hz × ${fixed(2 ** (interval.k / 12), 5)} ≈ ${bold(`${fixed(answer, 2)} Hz`)}. The pure ratio of ${withArticle(interval.name)} would give ${fixed(base * interval.just, 2)} Hz; equal temperament ${temperedCents > 0 ? 'widens' : 'narrows'} it by about ${Math.round(Math.abs(temperedCents))} cents so that every key sounds alike.`,
    misconceptions: [
      {
        answer: roundTo(base * interval.just, 2),
        why: `That uses the pure ratio of ${withArticle(interval.name)}; equal temperament multiplies by 2^(${interval.k}/12) instead, which is close but not equal.`,
      },
      {
        answer: roundTo(base * (1 + interval.k / 12), 2),
        why: `That adds ${interval.k}/12 of the frequency, spreading the octave in equal steps of hertz; equal temperament spreads it in equal ratios.`,
      },
    ],
  });
}

function genMusicAcoustics(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 3) {
    return difficulty >= 5
      ? acousticsMultiPart(rng)
      : difficulty >= 4
        ? acousticsReverse(rng)
        : acousticsApply(rng);
  }
  if (difficulty === 2) {
    // The period, the harder of tier 1's two forms, from the wider range of fundamentals.
    return periodQuestion(rng.pick(WIDE_FUNDAMENTALS));
  }
  const f1 = rng.pick(FUNDAMENTALS);
  const n = rng.int(2, 6);
  return rng.chance(0.5) ? harmonicQuestion(f1, n) : periodQuestion(f1);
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

export const MUSIC_SUBJECT = defineSubject({
  id: 'music',
  name: 'Music Theory',
  description: 'Intervals, scales, triads, 7th chords, modes, harmony, and acoustics',
  display: {
    barLabel: 'Music',
    welcome: 'Intervals, scales, triads, 7th chords, modes, harmony, and acoustics.',
    // Frequency ratios and cents.
    calculator: true,
    accent: { light: '#c11b5d', dark: '#e4849c' },
  },
  concepts: withGenerators(MUSIC_CONCEPT_MAP, {
    intervals: { name: 'Intervals & Pitch', prereqs: [] },
    scales: { name: 'Major & Minor Scales', prereqs: ['intervals'] },
    triads: { name: 'Triads', prereqs: ['intervals', 'scales'] },
    acoustics: { name: 'Acoustics & Harmonics', prereqs: ['intervals'] },
    seventh_chords: { name: '7th Chords', prereqs: ['triads'] },
    modes: { name: 'Diatonic Modes', prereqs: ['scales'] },
    harmonic_function: { name: 'Harmonic Progressions', prereqs: ['triads', 'seventh_chords'] },
  }),
  fallback: MUSIC_FALLBACK,
});
