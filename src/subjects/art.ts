/**
 * Art: color theory, movements, composition, techniques and artists. Every question is multiple
 * choice over the tables in art.data.ts, and none depends on the difficulty.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph } from '../engine/markup.ts';
import { ART_MOVEMENTS, COLORS, COMPOSITION, TECHNIQUES, type ArtMovement } from './art.data.ts';
import {
  coinToss,
  fixedFallback,
  makeEntryGenerator,
  choiceQuestion,
  tableOptions,
  type ConceptMap,
  type SubjectGenerator,
} from './conventions.ts';

export { ART_MOVEMENTS, COLORS, COMPOSITION, TECHNIQUES } from './art.data.ts';

const LESSONS = {
  mix: 'Red, yellow and blue are the traditional primary colors. Mixing two of them gives a secondary color (orange, green or purple), which sits between its two parents on the color wheel.',
  complementary:
    'Complementary colors sit directly opposite each other on the color wheel. Side by side they make each other look more vivid, the strongest contrast two colors can give.',
  warmCool:
    'Warm colors (reds, oranges, yellows) seem to advance toward the viewer, while cool colors (blues, greens, purples) seem to recede. Painters use this to suggest depth and mood.',
  property:
    'Hue is the color itself, saturation its intensity and value its lightness or darkness. Adding white to a color makes a tint, adding black a shade, and adding gray a tone.',
  traits:
    'An art movement is a style shared by a group of artists over a period of time, with common aims, methods and subjects.',
  period:
    'Every movement is a product of its time: its politics, its technology and the art before it, which it often set out to overturn.',
  movementArtist:
    'A movement is carried by its key figures, whose works defined the style and showed others the way.',
  movementId:
    'A work can be placed in its movement by its style (brushwork, color, treatment of form), its subject, and the time and place it was made.',
  composition:
    "Composition is the arrangement of the elements within a work. It decides where the viewer's eye lands first, how it travels and what holds the picture together.",
  techniqueDefine:
    'A technique is a particular way of handling materials, and each one produces its own visual effect.',
  techniqueMovement:
    'Some techniques became signatures of the movements that invented or championed them, so a technique can point to its movement.',
  artists:
    'Artists are remembered through the movements they shaped: their innovations set the direction that others followed.',
} as const;

type ColorName = keyof typeof COLORS.complementary;
type ColorTerm = keyof typeof COLORS.properties;

const MIX_KEYS = Object.keys(COLORS.mixing) as ReadonlyArray<keyof typeof COLORS.mixing>;
/** The three fixed words make a mixing question more than a choice among secondaries. */
const MIX_CANDIDATES: readonly string[] = [...Object.values(COLORS.mixing), 'brown', 'gray', 'white'];
const COMPLEMENT_KEYS = Object.keys(COLORS.complementary) as readonly ColorName[];
const COMPLEMENTS: readonly string[] = Object.values(COLORS.complementary);
const WARM_THEN_COOL: readonly string[] = [...COLORS.warm, ...COLORS.cool];
const WARM: ReadonlySet<string> = new Set(COLORS.warm);
const COLOR_TERMS = Object.keys(COLORS.properties) as readonly ColorTerm[];
const COLOR_DEFINITIONS: readonly string[] = Object.values(COLORS.properties);
const COLOR_THEORY_KINDS = ['complementary', 'warm_cool', 'property'] as const;

const MOVEMENT_KINDS = ['traits', 'period', 'artist'] as const;
const MOVEMENT_NAMES = ART_MOVEMENTS.map((m) => m.name);
const MOVEMENT_TRAITS = ART_MOVEMENTS.map((m) => m.traits);
const MOVEMENT_PERIODS = ART_MOVEMENTS.map((m) => m.period);
const MOVEMENTS_WITH_WORKS = ART_MOVEMENTS.filter((m) => m.works.length > 0);

/**
 * Per movement, the distinct artists of every other movement who are not also listed under this
 * one: an artist shared with the asked movement would be a second right answer.
 */
const FOREIGN_ARTISTS: ReadonlyMap<ArtMovement, readonly string[]> = new Map(
  ART_MOVEMENTS.map((m) => {
    const own = new Set(m.artists);
    const foreign = new Set<string>();
    for (const other of ART_MOVEMENTS) {
      if (other !== m) {
        for (const a of other.artists) {
          if (!own.has(a)) {
            foreign.add(a);
          }
        }
      }
    }
    return [m, [...foreign]];
  }),
);

const OTHER_MOVEMENTS: ReadonlyMap<ArtMovement, readonly ArtMovement[]> = new Map(
  ART_MOVEMENTS.map((m) => [m, ART_MOVEMENTS.filter((o) => o !== m)]),
);

const COMPOSITION_DESCS = COMPOSITION.map((p) => p.desc);
const TECHNIQUE_KINDS = ['define', 'movement'] as const;
const TECHNIQUE_DESCS = TECHNIQUES.map((t) => t.desc);
const TECHNIQUE_MOVEMENTS = TECHNIQUES.map((t) => t.movement);

// ---------------------------------------------------------------------------------------------

export function genArtColorMix(rng: SeededRNG): Question {
  const key = rng.pick(MIX_KEYS);
  const [c1, c2] = key.split('+') as [string, string];
  const result = COLORS.mixing[key];
  return choiceQuestion({
    title: 'Color mixing',
    body: paragraph(`When you mix ${bold(c1)} and ${bold(c2)}, what secondary color is produced?`),
    options: tableOptions(rng, result, MIX_CANDIDATES),
    answer: result,
    explanation: `${c1} + ${c2} = ${result}. The three secondary colors are orange, green, and purple.`,
    lesson: LESSONS.mix,
    detailedExplanation: `${bold(`${c1} + ${c2} = ${result}.`)} The three primary pairs create: red+blue=purple, red+yellow=orange, blue+yellow=green.`,
  });
}

export function genArtColorTheory(rng: SeededRNG): Question {
  const kind = rng.pick(COLOR_THEORY_KINDS);
  if (kind === 'complementary') {
    const color = rng.pick(COMPLEMENT_KEYS);
    const complement = COLORS.complementary[color];
    return choiceQuestion({
      title: 'Complementary colors',
      body: paragraph(`What is the complementary color of ${bold(color)}?`),
      options: tableOptions(rng, complement, COMPLEMENTS),
      answer: complement,
      explanation: `${color} and ${complement} are complementary — they sit opposite each other on the color wheel.`,
      lesson: LESSONS.complementary,
      detailedExplanation: `${bold(`${color} ↔ ${complement}.`)} Complementary pairs: red/green, blue/orange, yellow/purple.`,
    });
  }
  if (kind === 'warm_cool') {
    const color = rng.pick(WARM_THEN_COOL);
    const warmth = WARM.has(color) ? 'warm' : 'cool';
    return choiceQuestion({
      title: 'Warm or cool?',
      body: paragraph(`Is ${bold(color)} a warm or cool color?`),
      options: ['Warm', 'Cool'],
      answer: warmth === 'warm' ? 'Warm' : 'Cool',
      explanation: `${color} is a ${warmth} color. Warm: reds/oranges/yellows. Cool: blues/greens/purples.`,
      lesson: LESSONS.warmCool,
      detailedExplanation: `${bold(`${color} is ${warmth}.`)} Warm colors evoke heat and energy; cool colors suggest calm and distance.`,
    });
  }
  const term = rng.pick(COLOR_TERMS);
  const definition = COLORS.properties[term];
  return choiceQuestion({
    title: 'Color vocabulary',
    body: paragraph(`In color theory, what is a ${bold(`"${term}"`)}?`),
    options: tableOptions(rng, definition, COLOR_DEFINITIONS),
    answer: definition,
    explanation: `A ${term} is: ${definition}.`,
    lesson: LESSONS.property,
    detailedExplanation: `${bold(`${term}:`)} ${definition}`,
  });
}

export function genArtMovement(rng: SeededRNG): Question {
  const m = rng.pick(ART_MOVEMENTS);
  const kind = rng.pick(MOVEMENT_KINDS);
  const name = bold(m.name);
  if (kind === 'traits') {
    return choiceQuestion({
      title: 'Art movement traits',
      body: paragraph(`Which description best fits ${name}?`),
      options: tableOptions(rng, m.traits, MOVEMENT_TRAITS),
      answer: m.traits,
      explanation: `${m.name} (${m.period}): ${m.traits}.`,
      lesson: LESSONS.traits,
      detailedExplanation: `${bold(`${m.name} (${m.period}):`)} ${m.traits}. Key artists: ${m.artists.join(', ')}.`,
    });
  }
  if (kind === 'period') {
    return choiceQuestion({
      title: 'Art movement period',
      body: paragraph(`When did ${name} primarily occur?`),
      options: tableOptions(rng, m.period, MOVEMENT_PERIODS),
      answer: m.period,
      explanation: `${m.name}: ${m.period}.`,
      lesson: LESSONS.period,
      detailedExplanation: `${bold(`${m.name}:`)} ${m.period}. Characterized by: ${m.traits}.`,
    });
  }
  const artist = rng.pick(m.artists);
  return choiceQuestion({
    title: 'Movement & artist',
    body: paragraph(`Which artist is associated with ${name}?`),
    options: tableOptions(rng, artist, FOREIGN_ARTISTS.get(m) as readonly string[]),
    answer: artist,
    explanation: `${artist} is associated with ${m.name} (${m.period}).`,
    lesson: LESSONS.movementArtist,
    detailedExplanation: `${bold(artist)} was a key figure in ${m.name} (${m.period}). The movement was characterized by: ${m.traits}.`,
  });
}

export function genArtMovementId(rng: SeededRNG): Question {
  const m = rng.pick(MOVEMENTS_WITH_WORKS);
  const work = rng.pick(m.works);
  return choiceQuestion({
    title: 'Identify the movement',
    body: paragraph(`The artwork ${bold(`"${work}"`)} belongs to which movement?`),
    options: tableOptions(rng, m.name, MOVEMENT_NAMES),
    answer: m.name,
    explanation: `"${work}" is a ${m.name} work (${m.period}).`,
    lesson: LESSONS.movementId,
    detailedExplanation: `${bold(`"${work}"`)} belongs to ${m.name} (${m.period}). ${m.name} is characterized by: ${m.traits}.`,
  });
}

function genArtComposition(rng: SeededRNG): Question {
  const principle = rng.pick(COMPOSITION);
  return choiceQuestion({
    title: 'Composition principles',
    body: paragraph(`What does ${bold(`"${principle.name}"`)} refer to in visual composition?`),
    options: tableOptions(rng, principle.desc, COMPOSITION_DESCS),
    answer: principle.desc,
    explanation: `${principle.name}: ${principle.desc}`,
    lesson: LESSONS.composition,
    detailedExplanation: `${bold(`${principle.name}:`)} ${principle.desc}`,
  });
}

function genArtTechnique(rng: SeededRNG): Question {
  const t = rng.pick(TECHNIQUES);
  const kind = rng.pick(TECHNIQUE_KINDS);
  if (kind === 'define') {
    return choiceQuestion({
      title: 'Art technique',
      body: paragraph(`What is ${bold(`"${t.name}"`)}?`),
      options: tableOptions(rng, t.desc, TECHNIQUE_DESCS),
      answer: t.desc,
      explanation: `${t.name}: ${t.desc} (associated with ${t.movement}).`,
      lesson: LESSONS.techniqueDefine,
      detailedExplanation: `${bold(`${t.name}:`)} ${t.desc}. Most associated with ${t.movement}.`,
    });
  }
  return choiceQuestion({
    title: 'Technique & movement',
    body: paragraph(`The technique ${bold(`"${t.name}"`)} (${t.desc}) is most associated with:`),
    options: tableOptions(rng, t.movement, TECHNIQUE_MOVEMENTS),
    answer: t.movement,
    explanation: `${t.name} is associated with ${t.movement}.`,
    lesson: LESSONS.techniqueMovement,
    detailedExplanation: `${bold(t.name)} (${t.desc}) is most associated with ${bold(t.movement)}.`,
  });
}

function genArtArtistMatch(rng: SeededRNG): Question {
  const m = rng.pick(ART_MOVEMENTS);
  const artist = rng.pick(m.artists);
  const wrong: string[] = [];
  for (const other of rng.pickN(OTHER_MOVEMENTS.get(m) as readonly ArtMovement[], 3)) {
    // Never the asked movement's own artists: one shared with `other` would be a second right answer.
    // Each movement lists an artist of its own, so this never comes up empty.
    const eligible = other.artists.filter((a) => !m.artists.includes(a) && !wrong.includes(a));
    wrong.push(rng.pick(eligible));
  }
  return choiceQuestion({
    title: 'Artist identification',
    body: paragraph(
      `Which of these artists is best known for their contribution to ${bold(m.name)} (${m.period})?`,
    ),
    options: rng.shuffle([artist, ...wrong]),
    answer: artist,
    explanation: `${artist} is a key figure in ${m.name}. Characteristics: ${m.traits}.`,
    lesson: LESSONS.artists,
    detailedExplanation: `${bold(artist)} is a central figure in ${m.name} (${m.period}), known for: ${m.traits}.`,
  });
}

// ---------------------------------------------------------------------------------------------

export const ART_CONCEPT_MAP = {
  color_theory: coinToss(genArtColorMix, genArtColorTheory),
  movements: coinToss(genArtMovement, genArtMovementId),
  composition: genArtComposition,
  techniques: genArtTechnique,
  artists: genArtArtistMatch,
} satisfies ConceptMap;

export const ART_FALLBACK = fixedFallback([
  'color_theory',
  'movements',
  'composition',
  'techniques',
  'artists',
]);

export const generateArt: SubjectGenerator = makeEntryGenerator(ART_CONCEPT_MAP, ART_FALLBACK);
