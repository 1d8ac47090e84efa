/**
 * Art: color theory, movements, composition, techniques and artists. Every question is multiple
 * choice over the tables in art.data.ts, and none depends on the difficulty.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph } from '../engine/markup.ts';
import {
  ART_MOVEMENTS,
  COLORS,
  COMPOSITION,
  GENERAL_TECHNIQUE_MOVEMENT,
  TECHNIQUES,
  type ArtMovement,
  type ArtTechnique,
} from './art.data.ts';
import {
  choiceQuestion,
  coinToss,
  fixedFallback,
  listed,
  lowerFirst as lowerFirstLetter,
  defineSubject,
  tableOptions,
  type ConceptMap,
  withGenerators,
} from './conventions.ts';

export { ART_MOVEMENTS, COLORS, COMPOSITION, TECHNIQUES } from './art.data.ts';

const LESSONS = {
  mix: 'In the traditional model of paint, red, yellow and blue are the primary colors. Mixing two of them gives a secondary color (orange, green or purple), which sits between its two parents on the color wheel. Light mixes by other rules, with red, green and blue as its primaries.',
  complementary:
    'Complementary colors sit directly opposite each other on the color wheel. Side by side they make each other look more vivid, the strongest contrast two colors can give.',
  warmCool:
    'Warm colors (reds, oranges, yellows) seem to advance toward the viewer, while cool colors (blues, greens, purples) seem to recede. Painters use this to suggest depth and mood; color temperature is relative, though, and a red-violet can read as warm beside a blue.',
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
    'Many artists are remembered through the movements they helped shape: their innovations set the direction that others followed.',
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
/** Hue, saturation and value are qualities and take no article; a tint, a shade and a tone are mixtures. */
const COUNTED_TERMS: ReadonlySet<string> = new Set(['tint', 'shade', 'tone']);
/** Techniques one of which is a form of the other, so neither is a wrong answer for the other. */
const NESTED_TECHNIQUES: readonly (readonly string[])[] = [['Broken color', 'Pointillism']];

function nestedWith(name: string): ReadonlySet<string> {
  return new Set(NESTED_TECHNIQUES.filter((group) => group.includes(name)).flat());
}
const TECHNIQUE_MOVEMENTS = TECHNIQUES.map((t) => t.movement);

// ---------------------------------------------------------------------------------------------

/** "blue" → "Blue", for a color that opens a sentence. */
function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Dream imagery, ..." → "dream imagery, ..." inside a sentence; proper names keep their capital. */
function lowerFirst(text: string): string {
  return /^[A-Z](?:[a-z]|\s)/.test(text) && !/^(?:Ben-Day|New|Florentine|Dutch)\b/.test(text)
    ? lowerFirstLetter(text)
    : text;
}

/** Period names take "the" in a sentence ("the High Renaissance", "the Baroque"); -isms do not. */
const WITH_THE: ReadonlySet<string> = new Set([
  'Proto-Renaissance',
  'Early Renaissance',
  'Northern Renaissance',
  'High Renaissance',
  'Baroque',
  'Rococo',
  'Pre-Raphaelite Brotherhood',
]);

/** Principles named by a single rule or number take "the": "the rule of thirds", "the golden ratio". */
function withThe(principle: string): string {
  return /^(?:rule of thirds|golden ratio)$/.test(principle) ? `the ${principle}` : principle;
}

function inSentence(name: string): string {
  return WITH_THE.has(name) ? `the ${name}` : name;
}

/** "a, b and c". */
/** Why each color term means what it does, beyond its definition. */
const PROPERTY_NOTES: Readonly<Record<ColorTerm, string>> = {
  hue: 'Hue is what changes as you go around the color wheel; lightness and intensity are other dimensions.',
  saturation: 'A fully saturated color is at its most vivid, and mixing in gray or its complement dulls it.',
  value: 'Value is what a black-and-white photograph keeps of a color.',
  tint: 'Pastel pink is a tint of red.',
  shade: 'Maroon is a shade of red.',
  tone: 'Adding gray lowers intensity and can also change value, depending on the gray.',
};

/** The movement or movements that list an artist. */
function homesOf(artist: string): string {
  return ART_MOVEMENTS.filter((m) => m.artists.includes(artist))
    .map((m) => inSentence(m.name))
    .join(' and ');
}

/** The artist's place in the movement, and their own traits where the table gives them. */
function artistReason(artist: string, m: ArtMovement): string {
  const own = m.own?.[artist];
  const place = `${artist} is a figure of ${inSentence(m.name)} (${m.period}), a movement known for ${lowerFirst(m.traits)}.`;
  return own === undefined ? place : `${place} ${own}.`;
}

/** [start, end] of a period such as "c. 1490–1527"; "present" runs on. */
function spanOf(period: string): readonly [number, number] {
  const match = /(\d{4})–(\d{4}|present)/.exec(period);
  const from = Number(match?.[1] ?? 0);
  return [from, match?.[2] === 'present' ? 9999 : Number(match?.[2] ?? from)];
}

/** Periods that share no years with the key's, so that no wrong span holds the right one. */
function apart(a: string, b: string): boolean {
  const [a0, a1] = spanOf(a);
  const [b0, b1] = spanOf(b);
  return a1 <= b0 || b1 <= a0;
}

/** Names neither holding the other, in any case ("Realism" inside "Surrealism", "Op Art" in "Pop Art"). */
function distinctNames(a: string, b: string): boolean {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return !x.includes(y) && !y.includes(x);
}

export function genArtColorMix(rng: SeededRNG): Question {
  const key = rng.pick(MIX_KEYS);
  const [c1, c2] = key.split('+') as [string, string];
  const result = COLORS.mixing[key];
  return choiceQuestion({
    title: 'Color mixing',
    body: paragraph(
      `In the traditional red-yellow-blue model of paint, what secondary color do you get when you mix ${bold(c1)} and ${bold(c2)} paint?`,
    ),
    options: tableOptions(rng, result, MIX_CANDIDATES),
    answer: result,
    explanation: `In the traditional red-yellow-blue paint model, ${c1} + ${c2} = ${result}.`,
    lesson: LESSONS.mix,
    detailedExplanation: `${bold('Answer:')} ${result}. ${capital(c1)} and ${c2} paint mix to ${result}, the secondary that sits between them on the color wheel: red + blue gives purple, red + yellow orange, and blue + yellow green. Brown comes from mixing all three primaries, or two complements, so it is not a secondary color. Light mixes by other rules: its primaries are red, green and blue, and red and green light together make yellow.`,
  });
}

export function genArtColorTheory(rng: SeededRNG): Question {
  const kind = rng.pick(COLOR_THEORY_KINDS);
  if (kind === 'complementary') {
    const color = rng.pick(COMPLEMENT_KEYS);
    const complement = COLORS.complementary[color];
    // Never the asked color itself among its own options.
    const options = tableOptions(
      rng,
      complement,
      COMPLEMENTS.filter((c) => c !== color),
    );
    const others = options
      .filter((o) => o !== complement)
      .map((o) => `${o} is opposite ${COLORS.complementary[o as ColorName]}`);
    return choiceQuestion({
      title: 'Complementary colors',
      body: paragraph(
        `On the traditional red-yellow-blue color wheel, what is the complementary color of ${bold(color)}?`,
      ),
      options,
      answer: complement,
      explanation: `${capital(color)} and ${complement} are complementary: they sit opposite each other on the color wheel.`,
      lesson: LESSONS.complementary,
      detailedExplanation: `${bold('Answer:')} ${complement}. Each primary is opposite the secondary mixed from the other two, so the pairs are red and green, blue and orange, yellow and purple. Of the others, ${listed(others)}.`,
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
      explanation: `${capital(color)} is a ${warmth} color. Warm: reds, oranges, yellows. Cool: blues, greens, purples.`,
      lesson: LESSONS.warmCool,
      detailedExplanation: `${bold('Answer:')} ${capital(warmth)}. ${capital(color)} lies on the ${warmth} half of the wheel, the ${warmth === 'warm' ? 'reds, oranges and yellows that recall fire and sunlight' : 'blues, greens and purples that recall water, sky and shade'}.`,
    });
  }
  const term = rng.pick(COLOR_TERMS);
  const definition = COLORS.properties[term];
  const options = tableOptions(rng, definition, COLOR_DEFINITIONS);
  const others = options
    .filter((o) => o !== definition)
    .map((o) => COLOR_TERMS.find((t) => COLORS.properties[t] === o) ?? '');
  return choiceQuestion({
    title: 'Color vocabulary',
    body: paragraph(`In color theory, what is ${COUNTED_TERMS.has(term) ? 'a ' : ''}${bold(`"${term}"`)}?`),
    options,
    answer: definition,
    explanation: `${COUNTED_TERMS.has(term) ? `A ${term}` : capital(term)} is ${lowerFirst(definition)}.`,
    lesson: LESSONS.property,
    detailedExplanation: `${bold('Answer:')} ${definition}. ${PROPERTY_NOTES[term]} The other options define ${listed(others)}.`,
  });
}

export function genArtMovement(rng: SeededRNG): Question {
  const m = rng.pick(ART_MOVEMENTS);
  const kind = rng.pick(MOVEMENT_KINDS);
  const name = m.name === inSentence(m.name) ? bold(m.name) : `the ${bold(m.name)}`;
  if (kind === 'traits') {
    const options = tableOptions(rng, m.traits, MOVEMENT_TRAITS);
    const others = options
      .filter((o) => o !== m.traits)
      .map((o) => inSentence(ART_MOVEMENTS.find((x) => x.traits === o)?.name ?? ''));
    return choiceQuestion({
      title: 'Art movement traits',
      body: paragraph(`Which description best fits ${name}?`),
      options,
      answer: m.traits,
      explanation: `${m.name} (${m.period}): ${m.traits}.`,
      lesson: LESSONS.traits,
      detailedExplanation: `${bold('Answer:')} ${m.traits}. These are the marks of ${inSentence(m.name)} (${m.period}), seen in the work of ${listed(m.artists)}. The other descriptions fit ${listed(others)}.`,
    });
  }
  if (kind === 'period') {
    const candidates = MOVEMENT_PERIODS.filter((p) => apart(p, m.period));
    const options = tableOptions(rng, m.period, candidates);
    const others = options
      .filter((o) => o !== m.period)
      .map((o) => `${inSentence(ART_MOVEMENTS.find((x) => x.period === o)?.name ?? '')} (${o})`);
    return choiceQuestion({
      title: 'Art movement period',
      body: paragraph(`When was ${name} chiefly active?`),
      options,
      answer: m.period,
      explanation: `${m.name}: ${m.period}.`,
      lesson: LESSONS.period,
      detailedExplanation: `${bold('Answer:')} ${m.period}. ${capital(inSentence(m.name))} is known for ${lowerFirst(m.traits)}${MOVEMENT_STARTS[m.name] ?? ''}. The other spans belong to ${listed(others)}.`,
    });
  }
  const artist = rng.pick(m.artists);
  const options = tableOptions(rng, artist, FOREIGN_ARTISTS.get(m) as readonly string[]);
  const others = options.filter((o) => o !== artist).map((o) => `${o} (${homesOf(o)})`);
  return choiceQuestion({
    title: 'Movement & artist',
    body: paragraph(`Which artist is associated with ${name}?`),
    options,
    answer: artist,
    explanation: `${artist} is associated with ${inSentence(m.name)} (${m.period}).`,
    lesson: LESSONS.movementArtist,
    detailedExplanation: `${bold('Answer:')} ${artist}. ${artistReason(artist, m)} The others belong to other movements: ${listed(others)}.`,
  });
}

/** Where a movement's start is a dated event, the period's reason names it. */
const MOVEMENT_STARTS: Readonly<Record<string, string>> = {
  Surrealism: "; it was founded with André Breton's first Manifesto of Surrealism in 1924",
  Impressionism: '; its painters held their own exhibitions from 1874 to 1886',
  'Pre-Raphaelite Brotherhood': '; the Brotherhood was founded in London in 1848',
  Futurism: "; it began with Filippo Tommaso Marinetti's manifesto of 1909",
  Dada: '; it began at the Cabaret Voltaire in Zurich in 1916',
  'De Stijl': '; it was named after the magazine Theo van Doesburg founded in 1917',
};

export function genArtMovementId(rng: SeededRNG): Question {
  const m = rng.pick(MOVEMENTS_WITH_WORKS);
  const work = rng.pick(m.works);
  const options = tableOptions(
    rng,
    m.name,
    MOVEMENT_NAMES.filter((n) => distinctNames(n, m.name)),
  );
  const others = options
    .filter((o) => o !== m.name)
    .map((o) => `${inSentence(o)} (${ART_MOVEMENTS.find((x) => x.name === o)?.period ?? ''})`);
  const facts = m.workFacts?.[work];
  const reason = facts
    ? `"${work}" is a work of ${inSentence(m.name)} (${m.period}). ${facts.why}`
    : `"${work}" is a work of ${inSentence(m.name)} (${m.period}), a movement whose artists include ${listed([...m.artists])}, known for ${lowerFirst(m.traits)}.`;
  return choiceQuestion({
    title: 'Identify the movement',
    body: paragraph(
      `The artwork ${bold(`"${work}"`)}${facts ? ` (${facts.by})` : ''} belongs to which movement?`,
    ),
    options,
    answer: m.name,
    explanation: `"${work}" is a work of ${inSentence(m.name)} (${m.period}).`,
    lesson: LESSONS.movementId,
    detailedExplanation: `${bold('Answer:')} ${m.name}. ${reason} The other options are movements of other styles and times: ${listed(others)}.`,
  });
}

function genArtComposition(rng: SeededRNG): Question {
  const principle = rng.pick(COMPOSITION);
  const options = tableOptions(rng, principle.desc, COMPOSITION_DESCS);
  const others = options
    .filter((o) => o !== principle.desc)
    .map((o) => withThe(lowerFirst(COMPOSITION.find((p) => p.desc === o)?.name ?? '')));
  return choiceQuestion({
    title: 'Composition principles',
    body: paragraph(`What does ${bold(`"${lowerFirst(principle.name)}"`)} refer to in visual composition?`),
    options,
    answer: principle.desc,
    explanation: `${principle.name}: ${lowerFirst(principle.desc)}`,
    lesson: LESSONS.composition,
    detailedExplanation: `${bold('Answer:')} ${principle.desc} ${principle.note} The other options describe ${listed(others)}.`,
  });
}

/** "associated with the High Renaissance", or, for a technique of every period, "used in many periods". */
function tiedTo(t: ArtTechnique): string {
  return t.movement === GENERAL_TECHNIQUE_MOVEMENT
    ? 'used in many periods'
    : `associated with ${inSentence(t.movement)}`;
}

function genArtTechnique(rng: SeededRNG): Question {
  const t = rng.pick(TECHNIQUES);
  const kind = rng.pick(TECHNIQUE_KINDS);
  if (kind === 'define') {
    const nested = nestedWith(t.name);
    const options = tableOptions(
      rng,
      t.desc,
      TECHNIQUES.filter((x) => x.name === t.name || !nested.has(x.name)).map((x) => x.desc),
    );
    const others = options
      .filter((o) => o !== t.desc)
      .map((o) => TECHNIQUES.find((x) => x.desc === o)?.name ?? '');
    return choiceQuestion({
      title: 'Art technique',
      body: paragraph(`What is ${bold(`"${t.name}"`)}?`),
      options,
      answer: t.desc,
      explanation: `${t.name}: ${t.desc} (${tiedTo(t)}).`,
      lesson: LESSONS.techniqueDefine,
      detailedExplanation: `${bold('Answer:')} ${t.desc}. ${t.note} The other options describe ${listed(others)}.`,
    });
  }
  const options = tableOptions(
    rng,
    t.movement,
    TECHNIQUE_MOVEMENTS.filter((n) => distinctNames(n, t.movement) && !(t.alsoUsedBy ?? []).includes(n)),
  );
  return choiceQuestion({
    title: 'Technique & movement',
    body: paragraph(`The technique ${bold(`"${t.name}"`)} (${lowerFirst(t.desc)}) is most associated with:`),
    options,
    answer: t.movement,
    explanation: `${t.name} ${t.movement === GENERAL_TECHNIQUE_MOVEMENT ? 'is not tied to one movement; it has been used in many periods' : `is associated with ${inSentence(t.movement)}`}.`,
    lesson: LESSONS.techniqueMovement,
    detailedExplanation: `${bold('Answer:')} ${t.movement}. ${t.note}`,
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
  const others = wrong.map((o) => `${o} (${homesOf(o)})`);
  return choiceQuestion({
    title: 'Artist identification',
    body: paragraph(
      `Which of these artists is best known for their contribution to ${WITH_THE.has(m.name) ? 'the ' : ''}${bold(m.name)} (${m.period})?`,
    ),
    options: rng.shuffle([artist, ...wrong]),
    answer: artist,
    explanation: `${artist} is a figure of ${inSentence(m.name)}, a movement known for ${lowerFirst(m.traits)}.`,
    lesson: LESSONS.artists,
    detailedExplanation: `${bold('Answer:')} ${artist}. ${artistReason(artist, m)} The others belong to other movements: ${listed(others)}.`,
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

export const ART_SUBJECT = defineSubject({
  id: 'art',
  name: 'Art',
  description: 'Color theory, movements, techniques, composition, and art history',
  display: {
    barLabel: 'Art',
    welcome: 'Color theory, art movements, techniques, composition, and art history.',
    calculator: false,
    accent: { light: '#b3278c', dark: '#d987bb' },
  },
  concepts: withGenerators(ART_CONCEPT_MAP, {
    color_theory: { name: 'Color Theory', prereqs: [] },
    composition: { name: 'Composition', prereqs: [] },
    techniques: { name: 'Techniques', prereqs: ['color_theory'] },
    movements: { name: 'Art Movements', prereqs: ['techniques'] },
    artists: { name: 'Artist Analysis', prereqs: ['movements', 'techniques'] },
  }),
  fallback: ART_FALLBACK,
});
