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
  growingFallback,
  lowerFirst,
  defineSubject,
  numericQuestion,
  plain,
  roundTo,
  tableOptions,
  type ConceptMap,
  withGenerators,
} from './conventions.ts';
import {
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
  type MusicInterval,
  type MusicProgression,
  type MusicScale,
} from './music.data.ts';

const ORDINALS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'] as const;

const LESSONS = {
  intervalName:
    'An interval has a number and a quality. Count letter names for the number (F up to B spans F-G-A-B, a 4th), then semitones for the quality (5 make a perfect 4th, 6 an augmented 4th). The figure after a letter is its octave: in scientific pitch notation, C4 is middle C and C5 the C above it.',
  intervalTarget:
    'To build an interval, first count letter names for its number (a 4th above F lands on a B), then add the sharp or flat that makes the distance right (a perfect 4th is 5 semitones, so Bb). On a piano (in equal temperament) A# sounds the same as Bb, but F up to A# spans only three letters: an augmented 3rd.',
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
  harmonic:
    'The harmonics of a steady tone are the whole-number multiples of its fundamental: the nth harmonic is n × the fundamental, fₙ = n × f₁. The relative strength of the higher harmonics is a large part of what gives each instrument its timbre.',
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

function spell(n: Spelled): string {
  return `${LETTERS[n.letter] ?? '?'}${ACCIDENTALS[n.acc] ?? '?'}`;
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
export function spellShape(rootName: string, shape: Shape): string[] {
  return realise(parseNote(rootName), shape).map(spell);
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

/** The name of an interval spanning `steps` letters and `semitones` semitones: "diminished 5th". */
export function intervalName(steps: number, semitones: number): string {
  const number = NUMBER_NAMES[steps] ?? `${steps + 1}th`;
  const perfect = PERFECT_SIZES[steps];
  if (perfect !== undefined) {
    const quality = {
      [-2]: 'doubly diminished',
      [-1]: 'diminished',
      0: 'perfect',
      1: 'augmented',
      2: 'doubly augmented',
    }[semitones - perfect];
    return `${quality ?? 'altered'} ${number}`;
  }
  const major = MAJOR_SIZES[steps] ?? 0;
  const quality = {
    [-3]: 'doubly diminished',
    [-2]: 'diminished',
    [-1]: 'minor',
    0: 'major',
    1: 'augmented',
    2: 'doubly augmented',
  }[semitones - major];
  return `${quality ?? 'altered'} ${number}`;
}

// --- wording --------------------------------------------------------------------------------

/** "a" or "an" by the sound of the word that follows: an A, an Eb, an augmented 4th, a Bb, a unison. */
function article(word: string): string {
  return /^[AEFIaeio]/.test(word) ? 'an' : 'a';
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

/** The letters from a root up `steps` letters: "F-G-A-B". */
function letterRun(root: Spelled, steps: number): string {
  return Array.from({ length: steps + 1 }, (_, i) => LETTERS[(root.letter + i) % 7]).join('-');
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
    return `A perfect unison keeps both the letter and the pitch, so the note is ${r} itself.`;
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
  return `${capitalised(counted)} ${sized}`;
}

// --- single-note options --------------------------------------------------------------------

/** A black key named to match the key's own accidentals, so no option stands out by its sign. */
function defaultName(index: number, flats: boolean): Spelled {
  const names = rootNames(index);
  return (flats ? names[names.length - 1] : names[0]) ?? { letter: 0, acc: 0 };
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
 * Four single notes of distinct pitch: the key, its same-letter slip and two others, whose black
 * keys take flats where the question's own notes do, so no option stands out by its sign.
 */
function noteOptions(
  rng: SeededRNG,
  root: Spelled,
  key: Spelled,
  steps: number,
  flats: boolean,
): { options: string[]; slip: Spelled } {
  const slip = sameLetterSlip(root, key, steps);
  const taken = new Set([pitchClass(key), pitchClass(slip)]);
  const pool: string[] = [];
  for (let i = 0; i < 12; i++) {
    if (!taken.has(i)) {
      pool.push(spell(defaultName(i, flats)));
    }
  }
  const others = rng.pickN(pool, 2);
  // A key such as F## or E# would stand out among plain names: one other option is as unusual.
  if (Math.abs(key.acc) === 2 || AWKWARD.has(spell(key))) {
    const kept = others[1] === undefined ? -1 : pitchClass(parseNote(others[1]));
    const odd = [...AWKWARD].find((name) => {
      const at = pitchClass(parseNote(name));
      return !taken.has(at) && at !== kept;
    });
    if (odd !== undefined) {
      others[0] = odd;
    }
  }
  return { options: rng.shuffle([spell(key), spell(slip), ...others]), slip };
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
export function majorScaleSpelling(key: string): string[] {
  return spellShape(key, { steps: [0, 1, 2, 3, 4, 5, 6], offsets: [0, 2, 4, 5, 7, 9, 11] });
}

/** Chord steps in any major key, spelled from that key's own scale. */
function realiseSteps(steps: MusicProgression['steps'], key: string): string {
  const scale = majorScaleSpelling(key);
  return steps.map((s) => `${scale[s.degree - 1] ?? '?'}${s.suffix}`).join(' - ');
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
function progressionCandidates(p: MusicProgression, key: string): Candidate[] {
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

/** Up to difficulty 2 roots are the white keys; from 3 on, all twelve (a root is one draw either way). */
function drawRoot(rng: SeededRNG, difficulty = 5): number {
  return difficulty <= 2 ? natural(rng.int(0, 6)) : rng.int(0, 11);
}

const ORDINAL_WORDS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'] as const;

function letterCount(steps: number): string {
  return steps === 0 ? 'one letter name' : `${COUNT_WORDS[steps] ?? steps + 1} letter names`;
}

function genMusicIntervals(rng: SeededRNG, difficulty?: number): Question {
  const rootIndex = drawRoot(rng, difficulty);
  const interval = rng.pick(MUSIC_INTERVALS);
  const { name, semitones: size, steps } = interval;
  const rootNote = bestRoot(rootIndex, [{ steps: [0, steps], offsets: [0, size] }]);
  const targetNote = above(rootNote, steps, size);
  const root = spell(rootNote);
  const target = spell(targetNote);
  const working = bold('Count the letters, then the semitones:');
  if (rng.chance(0.5)) {
    // Octave figures tell a unison from an octave, which share their note names.
    const from = `${root}4`;
    const to = `${target}${4 + Math.floor((rootNote.letter + steps) / 7)}`;
    const partner = INTERVAL_BY_NAME.get(interval.partner) ?? interval;
    const others = MUSIC_INTERVALS.filter((i) => i !== interval && i !== partner).map((i) => i.name);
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
    return choiceQuestion({
      title: 'Name the interval',
      body: paragraph(`What is the interval from ${bold(from)} to ${bold(to)}?`),
      options: rng.shuffle([name, partner.name, ...rng.pickN(others, 2)].map(capitalised)),
      answer: capitalised(name),
      explanation: `${from} to ${to} spans ${letterCount(steps)} and ${semitones(size)}: ${withArticle(name)}.`,
      lesson: LESSONS.intervalName,
      detailedExplanation: `${working} ${counted} ${partnerWhy}`,
    });
  }
  const flats = rootNote.acc < 0 || targetNote.acc < 0;
  const { options, slip } = noteOptions(rng, rootNote, targetNote, steps, flats);
  const slipSize = size + slip.acc - targetNote.acc;
  const slipWhy =
    steps === 0
      ? `${spell(slip)} is another pitch, a semitone away.`
      : `${spell(slip)} has the right letter, but ${root} up to ${spell(slip)} is ${semitones(slipSize)}: ${withArticle(intervalName(steps, slipSize))}.`;
  return choiceQuestion({
    title: 'Find the note',
    body: paragraph(
      steps === 0
        ? `Which note forms ${bold('a perfect unison')} (0 semitones) with ${bold(root)}?`
        : `Which note is ${article(name)} ${bold(name)} (${semitones(size)}) above ${bold(root)}?`,
    ),
    options,
    answer: target,
    explanation:
      steps === 0
        ? `A perfect unison with ${root} is ${root} itself.`
        : `${capitalised(withArticle(name))} above ${root} is ${target}: ${letterCount(steps)} (${letterRun(rootNote, steps)}) give the letter ${spell(plainLetter(targetNote))}, and ${semitones(size)} above ${root} ${makes(size)} it ${target}.`,
    lesson: LESSONS.intervalTarget,
    detailedExplanation: `${working} ${letterWorking(rootNote, steps, size, name, targetNote)} ${slipWhy}`,
  });
}

function genMusicScales(rng: SeededRNG, difficulty?: number): Question {
  const scale = rng.pick(MUSIC_SCALES);
  const rootIndex = drawRoot(rng, difficulty);
  // Never the root itself: the scale's name already says it.
  const position = rng.int(2, scale.offsets.length);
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
  const { options, slip } = noteOptions(
    rng,
    rootNote,
    keyNote,
    step,
    notes.some((n) => n.acc < 0),
  );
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
  return choiceQuestion({
    title: `${scaleName} scale`,
    body: paragraph(
      parent === undefined
        ? `What is the ${bold(`${degree} degree`)} of the ${bold(scaleName)} scale?`
        : `Which note of the ${bold(scaleName)} scale is the ${bold(`${degree} degree`)} of its parent scale, ${parent}?`,
    ),
    options,
    answer: key,
    explanation:
      parent === undefined
        ? `The ${scaleName} scale is ${chordText(notes)}, so its ${ordinal} degree is ${key}.`
        : `The ${scaleName} scale is ${chordText(notes)}, degrees ${kept} of ${parent}, so degree ${step + 1} of ${parent} is ${key}, the ${place} note of the pentatonic.`,
    lesson: LESSONS.scales,
    detailedExplanation:
      `${bold(`${scaleName}, by letter:`)} semitone steps of ${stepPattern(scale.offsets)} from ${root}, ${letters}: ${chordText(notes)}. ` +
      (parent === undefined
        ? ''
        : `It keeps degrees ${kept} of ${parent}, and degrees are counted on ${parent}. `) +
      found,
  });
}

interface ChordAsk {
  readonly family: readonly Shape[];
  readonly asked: Shape;
  readonly near: Shape;
  readonly nearName: string;
  readonly rootNote: Spelled;
  readonly name: string;
  /** "triad", or "chord" followed by the symbol: "chord (Amaj7)". */
  readonly kind: string;
  /** The chord tones by degree, "1 - 3 - 5 - b7", where the family has them. */
  readonly structure?: string;
  readonly lesson: string;
}

/** A chord question: the four qualities of its family on one root, spelled by letter. */
function chordQuestion(rng: SeededRNG, c: ChordAsk): Question {
  const root = spell(c.rootNote);
  const notes = realise(c.rootNote, c.asked);
  const text = chordText(notes);
  const letters = notes.map((n) => LETTERS[n.letter]).join(', ');
  const nearText = chordText(realise(c.rootNote, c.near));
  const full = `${root} ${c.name} ${c.kind}`;
  const working = capitalised(toneWorking(c.rootNote, c.asked));
  return choiceQuestion({
    title: full,
    body: paragraph(`Which notes make up ${article(root)} ${bold(`${root} ${c.name}`)} ${c.kind}?`),
    options: rng.shuffle(c.family.map((shape) => chordOption(realise(c.rootNote, shape)))),
    answer: chordOption(notes),
    explanation: `${capitalised(withArticle(full))} is ${text}: ${toneSizes(c.rootNote, c.asked)}.`,
    lesson: c.lesson,
    detailedExplanation: `${bold(`${full}, by letter:`)} stack thirds on ${root}${c.structure ? ` (${c.structure})` : ''}, the letters ${letters}. ${working}: ${bold(text)}. ${nearText} would be ${withArticle(`${root} ${c.nearName}`)}: ${firstDifference(c.asked, c.near)}.`,
  });
}

function genMusicTriads(rng: SeededRNG, difficulty?: number): Question {
  const triad = rng.pick(MUSIC_TRIADS);
  const rootIndex = drawRoot(rng, difficulty);
  const near = MUSIC_TRIADS.find((t) => t.type === triad.near) ?? triad;
  return chordQuestion(rng, {
    family: MUSIC_TRIADS,
    asked: triad,
    near,
    nearName: `${near.type} triad`,
    rootNote: TRIAD_ROOTS[rootIndex] ?? { letter: 0, acc: 0 },
    name: triad.type,
    kind: 'triad',
    lesson: LESSONS.triads,
  });
}

function genMusic7ths(rng: SeededRNG, difficulty?: number): Question {
  const chord = rng.pick(MUSIC_SEVENTHS);
  const rootIndex = drawRoot(rng, difficulty);
  const near = MUSIC_SEVENTHS.find((c) => c.name === chord.near) ?? chord;
  const rootNote = SEVENTH_ROOTS[rootIndex] ?? { letter: 0, acc: 0 };
  const root = spell(rootNote);
  return chordQuestion(rng, {
    family: MUSIC_SEVENTHS,
    asked: chord,
    near,
    nearName: `${near.name} chord (${root}${near.symbol})`,
    rootNote,
    name: chord.name,
    kind: `chord (${root}${chord.symbol})`,
    structure: chord.structure,
    lesson: LESSONS.sevenths,
  });
}

function genMusicModes(rng: SeededRNG): Question {
  const mode = rng.pick(MUSIC_MODES);
  if (rng.chance(0.5)) {
    return choiceQuestion({
      title: 'Diatonic modes',
      body: paragraph(`Which mode starts on the ${bold(`${mode.degree} degree`)} of the major scale?`),
      options: tableOptions(rng, mode.name, MODE_CANDIDATES.get(mode.name) ?? MODE_NAMES),
      answer: mode.name,
      explanation: `The mode on the ${mode.degree} degree of the major scale is ${mode.name}: ${lowerFirst(mode.character)}.`,
      lesson: LESSONS.whichMode,
      detailedExplanation: `${bold(`${mode.degree} degree:`)} ${bold(mode.name)}, ${lowerFirst(mode.character)}. ${mode.reason}`,
    });
  }
  return choiceQuestion({
    title: `The ${mode.name} mode`,
    body: paragraph(`What is the defining formula of the ${bold(`${mode.name} mode`)}?`),
    options: tableOptions(rng, mode.character, MODE_CHARACTERS),
    answer: mode.character,
    explanation: `${mode.name} is the mode on the ${mode.degree} degree: ${lowerFirst(mode.character)}.`,
    lesson: LESSONS.modeCharacter,
    detailedExplanation: `${bold(`${mode.name}:`)} ${lowerFirst(mode.character)}. ${mode.reason}`,
  });
}

function genMusicHarmony(rng: SeededRNG): Question {
  const progression = rng.pick(MUSIC_PROGRESSIONS);
  const key = rng.pick(PROGRESSION_KEYS.get(progression) ?? ['C']);
  const correct = progression.keys[key] ?? realiseProgression(progression, key);
  const wrong = rng.pickN(PROGRESSION_CANDIDATES.get(progression)?.[key] ?? [], 3);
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
  const tempting = wrong[0];
  return choiceQuestion({
    title: `Chord progression in ${key} major`,
    body: paragraph(`What are the chords of the progression ${bold(roman)} in ${bold(`${key} major`)}?`),
    options: rng.shuffle([correct, ...wrong.map((c) => c.text)]),
    answer: correct,
    explanation: `In ${key} major, ${roman} is ${correct}.`,
    lesson: LESSONS.harmony,
    detailedExplanation: `${bold(`${key} major, by degree:`)} its scale is ${scale.join(' - ')}. ${capitalised(byDegree.join('; '))}. ${progression.note}${tempting ? ` ${tempting.text} ${tempting.why}.` : ''}`,
  });
}

function genMusicAcoustics(rng: SeededRNG): Question {
  const f1 = rng.pick(FUNDAMENTALS);
  const n = rng.int(2, 6);
  if (rng.chance(0.5)) {
    const answer = n * f1;
    const ordinal = ORDINALS[n - 1] ?? '';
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
    });
  }
  const period = roundTo(1000 / f1, 2);
  const t = plain(period);
  return numericQuestion({
    title: 'Sound wave period',
    body: paragraph(
      `A note has a frequency of ${bold(`${f1} Hz`)}. What is the period of one complete cycle, in ${bold('milliseconds (ms)')}? Round to 2 decimal places.`,
    ),
    answer: period,
    tolerance: EXACT_TOLERANCE,
    explanation: `T = 1/f = (1/${f1}) s = (1000/${f1}) ms ≈ ${fixed(1000 / f1, 5)} ms, which rounds to ${t} ms.`,
    lesson: LESSONS.period,
    detailedExplanation: `${bold('Calculation:')} T = 1/f = 1/(${f1} Hz) = (1/${f1}) s. A second is 1000 ms, so T = (1000/${f1}) ms ≈ ${fixed(1000 / f1, 5)} ms, which rounds to ${bold(`${t} ms`)}.`,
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
