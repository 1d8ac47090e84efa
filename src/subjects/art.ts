/**
 * Art: color theory, movements, composition, techniques and artists. Every question is multiple
 * choice over the tables in art.data.ts, and none depends on the difficulty.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, paragraph } from '../engine/markup.ts';
import {
  ARTIST_SIGNATURES,
  ART_MOVEMENTS,
  COLORS,
  COLOR_NEAR_MISSES,
  COLOR_PROPERTY_NEAR_MISSES,
  COMPOSITION,
  COMPOSITION_CASES,
  COMPOSITION_NEAR_MISSES,
  GENERAL_TECHNIQUE_MOVEMENT,
  MOVEMENT_NEAR_MISSES,
  RYB_WHEEL,
  TECHNIQUES,
  TECHNIQUE_CASES,
  TECHNIQUE_MAKERS,
  TECHNIQUE_NEAR_MISSES,
  WHO,
  WORK_CREDITS,
  WORK_MAKERS,
  type ArtMovement,
  type ArtTechnique,
  type TechniqueMaker,
  type NearMiss,
} from './art.data.ts';
import {
  choiceQuestion,
  coinToss,
  fixedFallback,
  listed,
  lowerFirst as lowerFirstLetter,
  defineSubject,
  reasonedOptions,
  tableDistractors,
  type ConceptGenerator,
  type ConceptMap,
  type ReasonedOption,
  withGenerators,
} from './conventions.ts';

export { ART_MOVEMENTS, COLORS, COMPOSITION, TECHNIQUES } from './art.data.ts';

const LESSONS = {
  mix: 'In the traditional model of paint, red, yellow and blue are the primary colors. Mixing two of them gives a secondary color (orange, green or purple), which sits between its two parents on the color wheel. Light mixes by other rules, with red, green and blue as its primaries.',
  complementary:
    'Complementary colors sit directly opposite each other on the color wheel. Side by side they make each other look more vivid, the strongest contrast of hue two colors can give.',
  warmCool:
    'Warm colors (reds, oranges, yellows) seem to advance toward the viewer, while cool colors (blues, greens, purples) seem to recede. Painters use this to suggest depth and mood; color temperature is relative, though, and a red-violet can read as warm beside a blue.',
  neutrals:
    'White, black and gray are neutrals: mixed into a color they leave its hue in place and change how light, dark or intense it looks, and each of the three gives its mixture a name of its own.',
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
  tertiary:
    'A tertiary color sits between a primary and a secondary on the wheel and takes both names, primary first: red-orange, yellow-orange, yellow-green, blue-green, blue-violet and red-violet (violet is the traditional name for the purple of the wheel).',
  schemes:
    'Color schemes are chosen by their places on the wheel: an analogous scheme uses neighbors, a triadic scheme three hues evenly spaced, four places apart on a twelve-hue wheel, and a split-complementary scheme a hue with the two neighbors of its complement.',
  light:
    "Paint and ink mix by taking light away: the painter's primaries are red, yellow and blue, and printers use cyan, magenta and yellow. Light mixes by adding: its primaries are red, green and blue, and all three together make white, so a color's complement depends on the model.",
  subtle:
    'Hue, value and saturation are separate dimensions of a color, and temperature is a fourth way of reading it: a mixture, a photograph or a new setting can change one of them while the others stay as they were.',
  artists:
    'Many artists are remembered through the movements they helped shape: their innovations set the direction that others followed.',
} as const;

/**
 * Taken from the keys of the table, so a color added to the data widens the type with no edit
 * here.
 */
type ColorName = keyof typeof COLORS.complementary;
/**
 * `PROPERTY_NOTES` is a full record over this union, so a term added to the color data without a
 * note stops the build instead of printing "undefined" in an explanation.
 */
type ColorTerm = keyof typeof COLORS.properties;

const MIX_KEYS = Object.keys(COLORS.mixing) as ReadonlyArray<keyof typeof COLORS.mixing>;
/** The three fixed words make a mixing question more than a choice among secondaries. */
const MIX_CANDIDATES: readonly string[] = [...Object.values(COLORS.mixing), 'brown', 'gray', 'white'];
const COMPLEMENT_KEYS = Object.keys(COLORS.complementary) as readonly ColorName[];
const COMPLEMENTS: readonly string[] = Object.values(COLORS.complementary);
/** What each color of the warm/cool question is made of, the reason for its side of the wheel. */
const MAKEUP: Readonly<Record<string, string>> = {
  red: 'is a primary, the color of fire and embers,',
  orange: 'is mixed from red and yellow',
  yellow: 'is a primary, the color of sunlight,',
  'red-orange': 'is mixed from red and orange',
  'yellow-orange': 'is mixed from yellow and orange',
  blue: 'is a primary, the color of sky and deep water,',
  green: 'is mixed from blue and yellow',
  purple: 'is mixed from blue and red',
  'blue-green': 'is mixed from blue and green',
  'blue-violet': 'is mixed from blue and violet',
};
const WARM_THEN_COOL: readonly string[] = [...COLORS.warm, ...COLORS.cool];
const WARM: ReadonlySet<string> = new Set(COLORS.warm);
const COLOR_TERMS = Object.keys(COLORS.properties) as readonly ColorTerm[];
const COLOR_DEFINITIONS: readonly string[] = Object.values(COLORS.properties);
const COLOR_THEORY_KINDS = ['complementary', 'warm_cool', 'property'] as const;

const MOVEMENT_KINDS = ['traits', 'period', 'artist'] as const;
/**
 * Works asked by title, leaving out any that carries its movement's name ("Impression, Sunrise"
 * gave Impressionism its name, so the title would answer the question).
 */
const ASKED_WORKS: ReadonlyMap<ArtMovement, readonly string[]> = new Map(
  ART_MOVEMENTS.map((m) => [
    m,
    m.works.filter((w) => !w.toLowerCase().includes(m.name.toLowerCase().replace(/ism$/, ''))),
  ]),
);
const MOVEMENTS_WITH_WORKS = ART_MOVEMENTS.filter((m) => (ASKED_WORKS.get(m) ?? []).length > 0);

const COMPOSITION_DESCS = COMPOSITION.map((p) => p.desc);
const TECHNIQUE_KINDS = ['define', 'movement'] as const;
/** Hue, saturation and value are qualities and take no article; a tint, a shade and a tone are mixtures. */
const COUNTED_TERMS: ReadonlySet<string> = new Set(['tint', 'shade', 'tone']);
/** Techniques one of which is a form of the other, so neither is a wrong answer for the other. */
const NESTED_TECHNIQUES: readonly (readonly string[])[] = [['Broken color', 'Pointillism']];

/**
 * The result includes the name itself: "Pointillism" gives both "Broken color" and "Pointillism".
 * A technique in no group gives an empty set, so nothing is excluded for it.
 */
function nestedWith(name: string): ReadonlySet<string> {
  return new Set(NESTED_TECHNIQUES.filter((group) => group.includes(name)).flat());
}
/**
 * One entry per technique, in table order, so a movement tied to several techniques is repeated
 * here.
 */
const TECHNIQUE_MOVEMENTS = TECHNIQUES.map((t) => t.movement);

// ---------------------------------------------------------------------------------------------

/** "blue" → "Blue", for a color that opens a sentence. */
function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Dream imagery, ..." → "dream imagery, ..." inside a sentence; proper names keep their capital. */
function lowerFirst(text: string): string {
  // The first test wants a capital followed by a small letter or a space, so "A grid" becomes "a
  // grid" while an opening such as "UV" is left alone. The second lists the proper names that open
  // entries. A new entry that opens with another proper name needs adding there, or it loses its
  // capital in mid-sentence.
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
  // The pattern is anchored and in lower case, so the name must already have been through
  // `lowerFirst`; "Rule of thirds" would come back without its article.
  return /^(?:rule of thirds|golden ratio)$/.test(principle) ? `the ${principle}` : principle;
}

/**
 * Matches the exact name from the table, so renaming a movement in the data means renaming it in
 * `WITH_THE` too. A name not listed there comes back unchanged, which `genArtMovement` uses to
 * tell whether an article is needed.
 */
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

/** Artists a movement claims who came before its groups formed, named as such where it lists them. */
const FORERUNNERS: Readonly<Record<string, string>> = { 'Edvard Munch': 'its forerunner' };

const FIGURES = new Map<ArtMovement, string>();

function figures(m: ArtMovement): string {
  let text = FIGURES.get(m);
  if (text === undefined) {
    text = listed(m.artists.map((a) => (FORERUNNERS[a] === undefined ? a : `${a} (${FORERUNNERS[a]})`)));
    FIGURES.set(m, text);
  }
  return text;
}

/** An option inside a sentence: a phrase of several words is quoted, so its capital letter stands. */
function quoted(option: string): string {
  return /^\S+ \S+ \S+ \S/.test(option) ? `"${option}"` : option;
}

/** " Why not X? …": the reason of the wrong option a reader is likeliest to take, the first given. */
function whyNot(wrongs: readonly { readonly text: string; readonly why: string }[]): string {
  const w = wrongs[0];
  return w === undefined ? '' : ` Why not ${quoted(w.text)}? ${w.why}`;
}

/** The value kept under a key, built on first use: generation asks the same few hundred things again and again. */
function memo<T>(cache: Map<string, T>, key: string, build: () => T): T {
  let value = cache.get(key);
  if (value === undefined) {
    value = build();
    cache.set(key, value);
  }
  return value;
}

const HOMES_OF = new Map<string, string>();
const HOME_REASONS = new Map<string, string>();
const ARTIST_REASONS = new Map<string, string>();

/** The movement or movements that list an artist. */
function homesOf(artist: string): string {
  return memo(HOMES_OF, artist, () =>
    ART_MOVEMENTS.filter((m) => m.artists.includes(artist))
      .map((m) => inSentence(m.name))
      .join(' and '),
  );
}

/** Where a wrong artist belongs: each movement that lists them with its span, and what the first stood for. */
function homeReason(artist: string): string {
  return memo(HOME_REASONS, artist, () => buildHomeReason(artist));
}

function buildHomeReason(artist: string): string {
  const homes = ART_MOVEMENTS.filter((m) => m.artists.includes(artist));
  const first = homes[0];
  if (first === undefined) {
    return `${artist} belongs to no movement of this list.`;
  }
  const spans = listed(homes.map((m) => `${inSentence(m.name)} (${m.period})`));
  return `${artist} belongs to ${spans}, known for ${lowerFirst(first.traits)}.`;
}

/** The artist's place in the movement, and their own traits where the table gives them. */
function artistReason(artist: string, m: ArtMovement): string {
  return memo(ARTIST_REASONS, `${artist}|${m.name}`, () => buildArtistReason(artist, m));
}

function buildArtistReason(artist: string, m: ArtMovement): string {
  const own = m.own?.[artist];
  const place = `${artist} is a figure of ${inSentence(m.name)} (${m.period}), a movement known for ${lowerFirst(m.traits)}.`;
  return own === undefined ? place : `${place} ${own}.`;
}

/** [start, end] of a period such as "c. 1490–1527"; "present" runs on. */
function spanOf(period: string): readonly [number, number] {
  let span = SPANS.get(period);
  if (span === undefined) {
    const match = /(\d{4})–(\d{4}|present)/.exec(period);
    const from = Number(match?.[1] ?? 0);
    span = [from, match?.[2] === 'present' ? 9999 : Number(match?.[2] ?? from)];
    SPANS.set(period, span);
  }
  return span;
}

const SPANS = new Map<string, readonly [number, number]>();

/** Periods that share no years with the key's, so that no wrong span holds the right one. */
function apart(a: string, b: string): boolean {
  const [a0, a1] = spanOf(a);
  const [b0, b1] = spanOf(b);
  // Touching ends count as apart: 1500–1600 and 1600–1700 pass, since 1600 <= 1600. For 1490–1527
  // and 1520–1580 both tests fail, so the overlap is caught. A span of some length is never apart
  // from itself, which drops the key's own period as well.
  return a1 <= b0 || b1 <= a0;
}

/** Per period, the periods that share no years with it. */
const APART_PERIODS: ReadonlyMap<string, readonly string[]> = new Map(
  ART_MOVEMENTS.map((m) => [m.period, ART_MOVEMENTS.map((o) => o.period).filter((p) => apart(p, m.period))]),
);

/** Names neither holding the other, in any case ("Realism" inside "Surrealism", "Op Art" in "Pop Art"). */
function distinctNames(a: string, b: string): boolean {
  const x = LOWER.get(a) ?? a.toLowerCase();
  const y = LOWER.get(b) ?? b.toLowerCase();
  return !x.includes(y) && !y.includes(x);
}

const LOWER: ReadonlyMap<string, string> = new Map(ART_MOVEMENTS.map((m) => [m.name, m.name.toLowerCase()]));

/** The chronological place of each movement in the table. */
const MOVEMENT_INDEX: ReadonlyMap<string, number> = new Map(ART_MOVEMENTS.map((m, i) => [m.name, i]));

/**
 * The other movements within `reach` places of a movement in time, nearest first: wrong options
 * from neighbouring periods, so that a Proto-Renaissance question is not answered by spotting
 * the only pre-modern name.
 */
function neighbours(m: ArtMovement, reach: number): readonly ArtMovement[] {
  const key = `${m.name}|${reach}`;
  let near = NEIGHBOURS.get(key);
  if (near === undefined) {
    const at = MOVEMENT_INDEX.get(m.name) ?? 0;
    near = ART_MOVEMENTS.filter((o) => o !== m && Math.abs((MOVEMENT_INDEX.get(o.name) ?? 0) - at) <= reach);
    NEIGHBOURS.set(key, near);
  }
  return near;
}

const NEIGHBOURS = new Map<string, readonly ArtMovement[]>();
const NEIGHBOUR_NAMES = new Map<string, readonly string[]>();

/** The names of the neighbours in time whose names neither hold nor sit inside this one's. */
function neighbourNames(m: ArtMovement, reach: number): readonly string[] {
  return memo(NEIGHBOUR_NAMES, `${m.name}|${reach}`, () =>
    neighbours(m, reach)
      .map((o) => o.name)
      .filter((n) => distinctNames(n, m.name)),
  );
}
const NEAR_ARTISTS = new Map<string, readonly string[]>();
const NEAR_TRAITS = new Map<string, readonly string[]>();

/** The artists of the neighbouring movements who are not listed under this one. */
function nearArtists(m: ArtMovement, reach: number): readonly string[] {
  const key = `${m.name}|${reach}`;
  let list = NEAR_ARTISTS.get(key);
  if (list === undefined) {
    const own = new Set(m.artists);
    list = [...new Set(neighbours(m, reach).flatMap((o) => o.artists))].filter((a) => !own.has(a));
    NEAR_ARTISTS.set(key, list);
  }
  return list;
}

function nearTraits(m: ArtMovement, reach: number): readonly string[] {
  const key = `${m.name}|${reach}`;
  let list = NEAR_TRAITS.get(key);
  if (list === undefined) {
    list = neighbours(m, reach).map((o) => o.traits);
    NEAR_TRAITS.set(key, list);
  }
  return list;
}

/** How far back and forward in time wrong options reach: wider at the lower tiers. */
function reachOf(difficulty: number | undefined): number {
  return difficulty !== undefined && difficulty >= 3 ? 3 : 5;
}

/** The movement of a name, for wrong options named by movement. */
function movementNamed(name: string): ArtMovement | undefined {
  return BY_NAME.get(name);
}

/** Built from the end so that, as with a search from the front, the first movement of a name wins. */
const TRAIT_REASONS = new Map<string, string>();
const PERIOD_REASONS = new Map<string, string>();
const KNOWN_FOR = new Map<string, string>();

/** "Dada (c. 1916–1924) is known for …": why a wrong movement named as an option is wrong. */
function knownFor(name: string): string {
  return memo(
    KNOWN_FOR,
    name,
    () =>
      `${capital(inSentence(name))} (${movementNamed(name)?.period ?? ''}) is known for ${lowerFirst(movementNamed(name)?.traits ?? '')}`,
  );
}

const BY_NAME: ReadonlyMap<string, ArtMovement> = new Map(
  [...ART_MOVEMENTS].reverse().map((m) => [m.name, m]),
);
const BY_TRAITS: ReadonlyMap<string, ArtMovement> = new Map(
  [...ART_MOVEMENTS].reverse().map((m) => [m.traits, m]),
);
const BY_PERIOD: ReadonlyMap<string, ArtMovement> = new Map(
  [...ART_MOVEMENTS].reverse().map((m) => [m.period, m]),
);

/** A bank question of reasoned items, with the maker of a `{who}` case drawn where it has one. */
function nearMissQuestion(
  rng: SeededRNG,
  bank: readonly NearMiss[],
  title: string,
  lesson: string,
): Question {
  const item = rng.pick(bank);
  const drawn = item.q.includes('{who}') ? rng.pick(WHO) : '';
  const who = item.q.startsWith('{who}') ? drawn : lowerFirstLetter(drawn);
  const tempting = item.w[0];
  return choiceQuestion({
    title,
    body: paragraph(item.q.replace('{who}', who)),
    ...reasonedOptions(rng, item.a, item.w),
    answer: item.a,
    explanation: `${item.a}. ${item.why}${tempting === undefined ? '' : ` Why not ${quoted(tempting.text)}? ${tempting.why}`}`,
    lesson,
    detailedExplanation: `Answer: ${bold(item.a)}. ${item.why}${tempting === undefined ? '' : ` ${tempting.why}`}`,
  });
}

// --- color ----------------------------------------------------------------------------------

export function genArtColorMix(rng: SeededRNG): Question {
  const key = rng.pick(MIX_KEYS);
  const [c1, c2] = key.split('+') as [string, string];
  const result = COLORS.mixing[key];
  const wrongs = tableDistractors(rng, result, MIX_CANDIDATES);
  const pairOf = (secondary: string) =>
    MIX_KEYS.find((k) => COLORS.mixing[k] === secondary)
      ?.split('+')
      .join(' and ') ?? '';
  return choiceQuestion({
    title: 'Color mixing',
    body: paragraph(
      `In the traditional red-yellow-blue model of paint, what secondary color do you get when you mix ${bold(c1)} and ${bold(c2)} paint?`,
    ),
    ...reasonedOptions(
      rng,
      result,
      wrongs.map((w) => ({
        text: w,
        why:
          w === 'brown'
            ? 'Brown comes from mixing all three primaries, or two complements; it is not a secondary color.'
            : w === 'gray'
              ? 'Gray is a neutral, made from black and white or from complements; no two primaries give it.'
              : w === 'white'
                ? 'No mixture of colored paints gives white: mixing pigments subtracts light, so the mixture only darkens.'
                : `${capital(w)} is the secondary of ${pairOf(w)}.`,
      })),
    ),
    answer: result,
    explanation: `In the traditional red-yellow-blue paint model, ${c1} + ${c2} = ${result}.`,
    lesson: LESSONS.mix,
    detailedExplanation: `Answer: ${bold(result)}. ${capital(c1)} and ${c2} paint mix to ${result}, the secondary that sits between them on the color wheel: red + blue gives purple, red + yellow orange, and blue + yellow green. Brown comes from mixing all three primaries, or two complements, so it is not a secondary color. Light mixes by other rules: its primaries are red, green and blue, and red and green light together make yellow.`,
  });
}

export function genArtColorTheory(rng: SeededRNG): Question {
  const kind = rng.pick(COLOR_THEORY_KINDS);
  if (kind === 'complementary') {
    const color = rng.pick(COMPLEMENT_KEYS);
    const complement = COLORS.complementary[color];
    // Never the asked color itself among its own options.
    const wrongs = tableDistractors(
      rng,
      complement,
      COMPLEMENTS.filter((c) => c !== color),
    );
    const reasons = wrongs.map((o) => ({
      text: o,
      why: `${capital(o)} is opposite ${COLORS.complementary[o as ColorName]}, not ${color}.`,
    }));
    return choiceQuestion({
      title: 'Complementary colors',
      // "The painter's wheel", not "the red-yellow-blue wheel": the name would hold the answer.
      body: paragraph(
        `On the traditional painter's color wheel of three primaries, what is the complementary color of ${bold(color)}?`,
      ),
      ...reasonedOptions(rng, complement, reasons),
      answer: complement,
      explanation: `${capital(color)} and ${complement} are complementary: they sit opposite each other on the color wheel.`,
      lesson: LESSONS.complementary,
      detailedExplanation: `Answer: ${bold(complement)}. Each primary is opposite the secondary mixed from the other two, so the pairs are red and green, blue and orange, yellow and purple. Of the others, ${listed(wrongs.map((o) => `${o} is opposite ${COLORS.complementary[o as ColorName]}`))}.`,
    });
  }
  if (kind === 'warm_cool') {
    const color = rng.pick(WARM_THEN_COOL);
    const warmth = WARM.has(color) ? 'warm' : 'cool';
    const other = warmth === 'warm' ? 'cool' : 'warm';
    return choiceQuestion({
      title: 'Warm or cool?',
      body: paragraph(`Is ${bold(color)} a warm or cool color?`),
      options: ['Warm', 'Cool'],
      optionReasons:
        warmth === 'warm'
          ? [
              '',
              `${capital(color)} ${MAKEUP[color] ?? ''} and sits on the warm side of the usual warm/cool division of the wheel.`,
            ]
          : [
              `${capital(color)} ${MAKEUP[color] ?? ''} and sits on the cool side of the usual warm/cool division of the wheel.`,
              '',
            ],
      answer: warmth === 'warm' ? 'Warm' : 'Cool',
      explanation: `${capital(color)} is a ${warmth} color. Warm: reds, oranges, yellows. Cool: blues, greens, purples.`,
      lesson: LESSONS.warmCool,
      detailedExplanation: `Answer: ${bold(capital(warmth))}. ${capital(color)} lies on the ${warmth} half of the wheel, the ${warmth === 'warm' ? 'reds, oranges and yellows that recall fire and sunlight' : 'blues, greens and purples that recall water, sky and shade'}, not the ${other} half.`,
    });
  }
  const term = rng.pick(COLOR_TERMS);
  const definition = COLORS.properties[term];
  const wrongs = tableDistractors(rng, definition, COLOR_DEFINITIONS);
  const others = wrongs.map((o) => COLOR_TERMS.find((t) => COLORS.properties[t] === o) ?? '');
  return choiceQuestion({
    title: 'Color vocabulary',
    body: paragraph(`In color theory, what is ${COUNTED_TERMS.has(term) ? 'a ' : ''}${bold(`"${term}"`)}?`),
    ...reasonedOptions(
      rng,
      definition,
      wrongs.map((w, i) => ({
        text: w,
        why: `That defines ${COUNTED_TERMS.has(others[i] ?? '') ? 'a ' : ''}${others[i] ?? ''}.`,
      })),
    ),
    answer: definition,
    explanation: `${COUNTED_TERMS.has(term) ? `A ${term}` : capital(term)} is ${lowerFirst(definition)}.`,
    lesson: LESSONS.property,
    detailedExplanation: `Answer: ${bold(definition)}. ${PROPERTY_NOTES[term]} The other options define ${listed(others)}.`,
  });
}

const wheelAt = (i: number): string => RYB_WHEEL[((i % 12) + 12) % 12] ?? 'red';
const WHEEL_INDEX: ReadonlyMap<string, number> = new Map(RYB_WHEEL.map((c, i) => [c, i]));
const PRIMARY_AT = [0, 4, 8] as const;

/** Tier 3: tertiary mixtures, and tints, shades and tones of a drawn color. */
function colorApply(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const primary = rng.pick(PRIMARY_AT);
    const side = rng.chance(0.5) ? 1 : -1;
    const secondary = wheelAt(primary + 2 * side);
    const answer = wheelAt(primary + side);
    const tertiaries = RYB_WHEEL.filter((_, i) => i % 2 === 1 && wheelAt(i) !== answer);
    // The two tertiaries that share a parent with the key come first: they hold the same words.
    const sharing = tertiaries.filter(
      (c) => c.includes(wheelAt(primary)) || c.split('-').some((p) => secondary.includes(p)),
    );
    const rest = tertiaries.filter((c) => !sharing.includes(c));
    const near = rng.pickN(sharing, 2);
    const wrongs = [...near, ...rng.pickN(rest, 3 - near.length)];
    const parents = (c: string) => {
      const i = WHEEL_INDEX.get(c) ?? 0;
      return `${wheelAt(i - 1)} and ${wheelAt(i + 1)}`;
    };
    return choiceQuestion({
      title: 'Tertiary colors',
      body: paragraph(
        `On the painter's wheel, what tertiary color do you get by mixing the primary ${bold(wheelAt(primary))} with its neighboring secondary, ${bold(secondary)}?`,
      ),
      ...reasonedOptions(
        rng,
        answer,
        wrongs.map((w) => ({ text: w, why: `${capital(w)} lies between ${parents(w)}.` })),
      ),
      answer,
      explanation: `A primary and its neighboring secondary mix to the tertiary between them: ${wheelAt(primary)} + ${secondary} = ${answer}.`,
      lesson: LESSONS.tertiary,
      detailedExplanation: `Answer: ${bold(answer)}. The six tertiary colors sit between a primary and a secondary on the wheel and are named after both, primary first: ${answer} lies between ${wheelAt(primary)} and ${secondary}.`,
    });
  }
  const color = rng.pick(['red', 'blue', 'yellow', 'green', 'orange', 'purple'] as const);
  const added = rng.pick(['white', 'black', 'gray'] as const);
  const made: ColorTerm = added === 'white' ? 'tint' : added === 'black' ? 'shade' : 'tone';
  const answer = `A ${made} of ${color}`;
  const all: ReasonedOption[] = [
    { text: `A tint of ${color}`, why: 'A tint adds white, which lightens the color.' },
    { text: `A shade of ${color}`, why: 'A shade adds black, which darkens the color.' },
    { text: `A tone of ${color}`, why: 'A tone adds gray, which softens the color.' },
    {
      text: `A more saturated ${color}`,
      why: `Mixing in ${added} makes ${color} less pure, so it lowers saturation; it never raises it.`,
    },
  ];
  return choiceQuestion({
    title: 'Lighter, darker or duller',
    body: paragraph(`A painter mixes a little ${bold(added)} into ${bold(color)} paint. What has she made?`),
    ...reasonedOptions(
      rng,
      answer,
      all.filter((o) => o.text !== answer),
    ),
    answer,
    explanation: `Adding ${added} to a color makes a ${made}: ${lowerFirst(answer)}.`,
    lesson: LESSONS.neutrals,
    detailedExplanation: `Answer: ${bold(answer)}. White makes a tint, black a shade and gray a tone; each also makes the color less saturated. ${PROPERTY_NOTES[made]}`,
  });
}

/** Tier 4: complements of tertiaries, complements mixed, and color schemes. */
function colorCombine(rng: SeededRNG): Question {
  const form = rng.int(0, 2);
  if (form === 0) {
    const at = rng.pick([1, 3, 5, 7, 9, 11]);
    const color = wheelAt(at);
    const answer = wheelAt(at + 6);
    // Other tertiaries only: a primary or secondary name would sit inside the key's.
    const wrongs: ReasonedOption[] = [-2, 2, 4].map((d) => ({
      text: wheelAt(at + 6 + d),
      why: `${capital(wheelAt(at + 6 + d))} is opposite ${wheelAt(at + d)}, not ${color}.`,
    }));
    return choiceQuestion({
      title: 'Complement of a tertiary',
      body: paragraph(`On the twelve-hue painter's wheel, which color is the complement of ${bold(color)}?`),
      ...reasonedOptions(rng, answer, wrongs),
      answer,
      explanation: `${capital(answer)} sits six places from ${color} on the twelve-hue wheel, directly opposite.`,
      lesson: LESSONS.complementary,
      detailedExplanation: `Answer: ${bold(answer)}. A tertiary's complement is the tertiary mixed from the complements of its parents: ${color} lies between ${wheelAt(at - 1)} and ${wheelAt(at + 1)}, whose complements are ${wheelAt(at + 5)} and ${wheelAt(at + 7)}, and between those lies ${answer}.`,
    });
  }
  if (form === 1) {
    const color = rng.pick(COMPLEMENT_KEYS);
    const complement = COLORS.complementary[color];
    const answer = 'It turns duller, toward a brownish or grayish neutral';
    const wrongs: ReasonedOption[] = [
      {
        text: `It turns brighter and more saturated`,
        why: `Next to each other complements look more vivid, but mixed together they cancel toward a neutral.`,
      },
      {
        text: `It turns into a tint of ${color}`,
        why: 'A tint needs white; a complement dulls the color instead of lightening it.',
      },
      {
        text: 'It turns into a new secondary color',
        why: `A secondary comes from two primaries; ${color} and ${complement} together hold all three, which gives a neutral.`,
      },
    ];
    return choiceQuestion({
      title: 'Mixing complements',
      body: paragraph(
        `What happens to ${bold(color)} paint when a little of its complement, ${bold(complement)}, is mixed in?`,
      ),
      ...reasonedOptions(rng, answer, wrongs),
      answer,
      explanation: `Complements together contain all three primaries, so mixing them dulls a color toward a neutral brown or gray.`,
      lesson: LESSONS.complementary,
      detailedExplanation: `Answer: ${bold(answer)}. ${capital(color)} and ${complement} between them hold red, yellow and blue, and mixing all three primaries gives a neutral; painters use a touch of the complement to tone a color down without black. Side by side, by contrast, complements make each other look brighter.`,
    });
  }
  const at = rng.int(0, 11);
  const scheme = rng.pick(SCHEMES);
  const parts = memo(SCHEME_PARTS, `${at}|${scheme}`, () => schemeParts(at, scheme));
  return choiceQuestion({
    title: 'Color schemes',
    body: parts.body,
    ...reasonedOptions(rng, parts.answer, parts.wrongs),
    answer: parts.answer,
    explanation: parts.explanation,
    lesson: LESSONS.schemes,
    detailedExplanation: parts.detailedExplanation,
  });
}

const SCHEMES = ['triadic', 'analogous', 'split-complementary'] as const;
type Scheme = (typeof SCHEMES)[number];

const SCHEME_WHY: Readonly<Record<Scheme, string>> = {
  triadic: 'sit evenly spaced, four places apart: a triadic scheme',
  analogous: 'sit side by side on the wheel: an analogous scheme',
  'split-complementary': 'are a color and the two neighbors of its complement: a split-complementary scheme',
};

interface SchemeParts {
  readonly body: string;
  readonly answer: string;
  readonly wrongs: readonly ReasonedOption[];
  readonly explanation: string;
  readonly detailedExplanation: string;
}

/** A scheme's question on one starting hue depends on nothing else, so it is written once. */
const SCHEME_PARTS = new Map<string, SchemeParts>();

function schemeParts(at: number, scheme: Scheme): SchemeParts {
  const sets: Readonly<Record<Scheme, readonly number[]>> = {
    triadic: [at, at + 4, at + 8],
    analogous: [at, at + 1, at + 2],
    'split-complementary': [at, at + 5, at + 7],
  };
  const text = (idx: readonly number[]) => idx.map(wheelAt).join(', ');
  const complementaryPlus = [at, at + 6, at + 3];
  const wrongs: ReasonedOption[] = [
    ...SCHEMES.filter((s) => s !== scheme).map((s) => ({
      text: text(sets[s]),
      why: `These ${SCHEME_WHY[s]}.`,
    })),
    {
      text: text(complementaryPlus),
      why: `${capital(wheelAt(at))} and ${wheelAt(at + 6)} are complements, and ${wheelAt(at + 3)} lies between them: no standard scheme of three.`,
    },
  ];
  const answer = text(sets[scheme]);
  const [x = 0, y = 0, z = 0] = sets[scheme];
  return {
    body: paragraph(
      `On the twelve-hue painter's wheel, which set of three colors forms ${scheme === 'analogous' ? 'an' : 'a'} ${bold(`${scheme} scheme`)}?`,
    ),
    answer,
    wrongs,
    explanation: `${capital(wheelAt(x))}, ${wheelAt(y)} and ${wheelAt(z)} ${SCHEME_WHY[scheme]}${scheme === 'split-complementary' ? ` (the complement of ${wheelAt(at)} is ${wheelAt(at + 6)})` : ''}.`,
    detailedExplanation: `Answer: ${bold(answer)}. These ${SCHEME_WHY[scheme]}. ${LESSONS.schemes}`,
  };
}

// --- movements -------------------------------------------------------------------------------

export function genArtMovement(rng: SeededRNG, difficulty?: number): Question {
  const m = rng.pick(ART_MOVEMENTS);
  const kind = rng.pick(MOVEMENT_KINDS);
  const name = m.name === inSentence(m.name) ? bold(m.name) : `the ${bold(m.name)}`;
  if (kind === 'traits') {
    const wrongs = tableDistractors(rng, m.traits, nearTraits(m, reachOf(difficulty)));
    const owners = wrongs.map((o) => inSentence(BY_TRAITS.get(o)?.name ?? ''));
    return choiceQuestion({
      title: 'Movement traits',
      body: paragraph(`Which description best fits ${name}?`),
      ...reasonedOptions(
        rng,
        m.traits,
        wrongs.map((w) => ({
          text: w,
          why: memo(TRAIT_REASONS, w, () => {
            const o = BY_TRAITS.get(w);
            return `These are the marks of ${inSentence(o?.name ?? '')} (${o?.period ?? ''}), seen in the work of ${listed((o?.artists ?? []).slice(0, 2))}.`;
          }),
        })),
      ),
      answer: m.traits,
      explanation: `${m.name} (${m.period}): ${lowerFirst(m.traits)}.`,
      lesson: LESSONS.traits,
      detailedExplanation: `Answer: ${bold(m.traits)}. These are the marks of ${inSentence(m.name)} (${m.period}), seen in the work of ${figures(m)}. The other descriptions fit ${listed(owners)}.`,
    });
  }
  if (kind === 'period') {
    const candidates = APART_PERIODS.get(m.period) ?? [];
    const wrongs = tableDistractors(rng, m.period, candidates);
    const owners = wrongs.map((o) => inSentence(BY_PERIOD.get(o)?.name ?? ''));
    return choiceQuestion({
      title: 'Movement period',
      body: paragraph(`When was ${name} chiefly active?`),
      ...reasonedOptions(
        rng,
        m.period,
        wrongs.map((w) => ({
          text: w,
          why: memo(PERIOD_REASONS, w, () => {
            const o = BY_PERIOD.get(w);
            return `The span ${w} is that of ${inSentence(o?.name ?? '')}, known for ${lowerFirst(o?.traits ?? '')}.`;
          }),
        })),
      ),
      answer: m.period,
      explanation: `${m.name}: ${m.period}.`,
      lesson: LESSONS.period,
      detailedExplanation: `Answer: ${bold(m.period)}. ${capital(inSentence(m.name))} is known for ${lowerFirst(m.traits)}${MOVEMENT_STARTS[m.name] ?? ''}. The other spans belong to ${listed(wrongs.map((w, i) => `${owners[i] ?? ''} (${w})`))}.`,
    });
  }
  const artist = rng.pick(m.artists);
  const wrongs = tableDistractors(rng, artist, nearArtists(m, reachOf(difficulty)));
  return choiceQuestion({
    title: 'Movement & artist',
    body: paragraph(`Which artist is associated with ${name}?`),
    ...reasonedOptions(
      rng,
      artist,
      wrongs.map((w) => ({ text: w, why: homeReason(w) })),
    ),
    answer: artist,
    explanation: `${artist} is associated with ${inSentence(m.name)} (${m.period}).`,
    lesson: LESSONS.movementArtist,
    detailedExplanation: `Answer: ${bold(artist)}. ${artistReason(artist, m)}${closestOther(wrongs, m)}`,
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

export function genArtMovementId(rng: SeededRNG, difficulty?: number): Question {
  const m = rng.pick(MOVEMENTS_WITH_WORKS);
  const work = rng.pick(ASKED_WORKS.get(m) ?? m.works);
  const reach = reachOf(difficulty);
  const parts = memo(WORK_PARTS, `${work}|${reach}`, () => workParts(m, work, reach));
  const { under, rest } = parts;
  const wrongs =
    under.length >= 3
      ? rng.pickN(under, 3)
      : [...rng.pickN(under, under.length), ...tableDistractors(rng, m.name, rest, 3 - under.length)];
  return choiceQuestion({
    title: 'Identify the movement',
    body: parts.body,
    ...reasonedOptions(
      rng,
      m.name,
      wrongs.map((w) => ({ text: w, why: parts.reasons.get(w) ?? '' })),
    ),
    answer: m.name,
    explanation: parts.explanation,
    lesson: LESSONS.movementId,
    detailedExplanation: `${parts.detailed}${nearestMovement(wrongs, m)}`,
  });
}

interface WorkParts {
  /** Movements under way when the work was made: offered first, so its date alone rules none out. */
  readonly under: readonly string[];
  readonly rest: readonly string[];
  readonly body: string;
  readonly reasons: ReadonlyMap<string, string>;
  readonly explanation: string;
  readonly detailed: string;
}

/** A work's question text depends on the work and the reach of its wrong options alone. */
const WORK_PARTS = new Map<string, WorkParts>();

function workParts(m: ArtMovement, work: string, reach: number): WorkParts {
  const credit = WORK_CREDITS[work];
  const year = credit?.year ?? startOf(m);
  const near = neighbourNames(m, reach);
  const under = near.filter((n) => covers(n, year));
  const facts = m.workFacts?.[work];
  const by = facts?.by ?? credit?.by;
  const reason = facts
    ? `"${work}" is a work of ${inSentence(m.name)} (${m.period}). ${facts.why}`
    : `"${work}" is a work of ${inSentence(m.name)} (${m.period}), a movement whose artists include ${figures(m)}, known for ${lowerFirst(m.traits)}.`;
  return {
    under,
    rest: near.filter((n) => !under.includes(n)),
    body: paragraph(
      `The artwork ${bold(`"${work}"`)}${by === undefined ? '' : ` (${by})`} belongs to which movement?`,
    ),
    reasons: new Map(near.map((n) => [n, datedReason(n, year, m.name)])),
    explanation: `"${work}" is a work of ${inSentence(m.name)} (${m.period}).`,
    detailed: `Answer: ${bold(m.name)}. ${reason}`,
  };
}

/** Whether a movement was under way in a year. */
function covers(name: string, year: number): boolean {
  const [from, to] = spanOf(movementNamed(name)?.period ?? '');
  return from <= year && year <= to;
}

const DATED_REASONS = new Map<string, string>();

/**
 * Why a wrong movement does not fit a work of `year`: too late, or over already. A movement under way
 * then may share some of the work's marks (Kirchner borrowed Fauve colour), so its reason claims no
 * more than where the work is counted.
 */
function datedReason(name: string, year: number, keyName: string): string {
  return memo(DATED_REASONS, `${name}|${year}|${keyName}`, () => {
    const [from, to] = spanOf(movementNamed(name)?.period ?? '');
    const it = capital(inSentence(name));
    if (year < from) {
      return `${it} began c. ${from}, some ${from - year} years after this work was made.`;
    }
    if (year > to) {
      return `${it} had ended by c. ${to}, ${year - to} years before this work was made.`;
    }
    return `${knownFor(name)}; it was under way when this work was made, but the work is counted in ${inSentence(keyName)}, the movement of its maker and its aims.`;
  });
}

/**
 * Years from the end of the earlier span to the start of the later: 0 where one ends as the other
 * begins, below 0 by the years they share. A start date alone would call Fauvism nearer Impressionism than
 * Romanticism is, though Romanticism ends 10 years before Impressionism starts and Fauvism 19 after it ends.
 */
function yearsApart(a: ArtMovement, b: ArtMovement): number {
  const [a0, a1] = spanOf(a.period);
  const [b0, b1] = spanOf(b.period);
  return Math.max(b0 - a1, a0 - b1);
}

/** The wrong movement nearest in time to `m`, what marks it, and the rest with their dates. */
function nearestMovement(wrongs: readonly string[], m: ArtMovement): string {
  const named = wrongs.map(movementNamed).filter((o): o is ArtMovement => o !== undefined);
  let rival: ArtMovement | undefined;
  for (const o of named) {
    if (rival === undefined || yearsApart(o, m) < yearsApart(rival, m)) {
      rival = o;
    }
  }
  if (rival === undefined) {
    return '';
  }
  const gap = yearsApart(rival, m);
  const tied = named.some((o) => o !== rival && yearsApart(o, m) === gap);
  const rest = named.filter((o) => o !== rival).map((o) => `${inSentence(o.name)} (${o.period})`);
  return ` ${tied ? 'One of the nearest in time' : 'The nearest in time'}, ${inSentence(rival.name)} (${rival.period}), is known instead for ${lowerFirst(rival.traits)}.${rest.length > 0 ? ` The others are ${listed(rest)}.` : ''}`;
}

const TELLING = new Map<string, string>();

/**
 * The trait of `m` that `other` shares least (by its longer words), the longest on a tie: what
 * rules `other` out when a description of `m` is read ("theatrical grandeur for church and court"
 * is the Baroque's, where Romanticism shares only the drama).
 */
function tellingTrait(m: ArtMovement, other: ArtMovement): string {
  const key = `${m.name}|${other.name}`;
  let best = TELLING.get(key);
  if (best === undefined) {
    const theirs = new Set(
      other.traits
        .toLowerCase()
        .split(/[^a-z]+/)
        .filter((w) => w.length > 3),
    );
    const shared = (segment: string) =>
      segment
        .toLowerCase()
        .split(/[^a-z]+/)
        .filter((w) => theirs.has(w)).length;
    best = m.traits
      .split(', ')
      .reduce((a, b) => (shared(b) < shared(a) || (shared(b) === shared(a) && b.length > a.length) ? b : a));
    TELLING.set(key, best);
  }
  return best;
}

/** Tier 3: a movement recognised from its traits, against its neighbours in time. */
function movementFromTraits(rng: SeededRNG): Question {
  const m = rng.pick(ART_MOVEMENTS);
  const wrongs = tableDistractors(rng, m.name, neighbourNames(m, 3));
  return choiceQuestion({
    title: 'Name the movement',
    body: paragraph(
      `A work shows these marks: ${bold(lowerFirst(m.traits))}. Which movement does it belong to?`,
    ),
    ...reasonedOptions(
      rng,
      m.name,
      wrongs.map((w) => {
        const o = movementNamed(w);
        return {
          text: w,
          why: `${knownFor(w)}; the description, with its "${lowerFirst(o === undefined ? m.traits : tellingTrait(m, o))}", fits ${inSentence(m.name)} better.`,
        };
      }),
    ),
    answer: m.name,
    explanation: `Those are the marks of ${inSentence(m.name)} (${m.period}).`,
    lesson: LESSONS.traits,
    detailedExplanation: `Answer: ${bold(m.name)}. ${capital(lowerFirst(m.traits))}: these mark ${inSentence(m.name)} (${m.period}), seen in the work of ${figures(m)}.${nearestMovement(wrongs, m)}`,
  });
}

/** The year a movement's period starts. */
function startOf(m: ArtMovement): number {
  return STARTS.get(m) ?? spanOf(m.period)[0];
}

const STARTS: ReadonlyMap<ArtMovement, number> = new Map(ART_MOVEMENTS.map((m) => [m, spanOf(m.period)[0]]));

/** Tier 4: which of four movements began first, or last; their starts lie at least 15 years apart. */
function movementChronology(rng: SeededRNG): Question {
  const earliest = rng.chance(0.5);
  let first = rng.pick(ART_MOVEMENTS);
  let chosen: ArtMovement[] = [];
  for (let tries = 0; tries < 20 && chosen.length < 4; tries++) {
    first = tries === 0 ? first : rng.pick(ART_MOVEMENTS);
    chosen = [first];
    for (const o of rng.pickN(neighbours(first, 7), 8)) {
      const fits = chosen.every(
        (c) => Math.abs(startOf(c) - startOf(o)) >= 15 && distinctNames(c.name, o.name),
      );
      if (chosen.length < 4 && fits) {
        chosen.push(o);
      }
    }
  }
  if (chosen.length < 4) {
    chosen = ART_MOVEMENTS.filter((_, i) => i % 6 === 0).slice(0, 4);
  }
  const sorted = [...chosen].sort((a, b) => startOf(a) - startOf(b));
  const key = (earliest ? sorted[0] : sorted[sorted.length - 1]) ?? first;
  const order = sorted.map((m) => `${inSentence(m.name)} (from c. ${startOf(m)})`);
  return choiceQuestion({
    title: 'Which came first?',
    body: paragraph(`Which of these movements began ${bold(earliest ? 'earliest' : 'latest')}?`),
    ...reasonedOptions(
      rng,
      key.name,
      chosen
        .filter((m) => m !== key)
        .map((m) => ({
          text: m.name,
          why: `${capital(inSentence(m.name))} began around ${startOf(m)}, ${earliest ? 'after' : 'before'} ${inSentence(key.name)} (around ${startOf(key)}).`,
        })),
    ),
    answer: key.name,
    explanation: `In order of their start: ${order.join(', ')}.`,
    lesson: LESSONS.period,
    detailedExplanation: `Answer: ${bold(key.name)}. In order of their start the four run ${order.join(', then ')}. ${capital(inSentence(key.name))} is known for ${lowerFirst(key.traits)}.`,
  });
}

// --- composition ----------------------------------------------------------------------------

function genArtComposition(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 3) {
    if (difficulty >= 5) {
      return nearMissQuestion(rng, COMPOSITION_NEAR_MISSES, 'Tell the principles apart', LESSONS.composition);
    }
    return compositionCase(rng, difficulty >= 4);
  }
  const principle = rng.pick(COMPOSITION);
  const wrongs = tableDistractors(rng, principle.desc, COMPOSITION_DESCS);
  const owners = wrongs.map((o) => withThe(lowerFirst(COMPOSITION.find((p) => p.desc === o)?.name ?? '')));
  return choiceQuestion({
    title: 'Composition principles',
    body: paragraph(`What does ${bold(`"${lowerFirst(principle.name)}"`)} mean in the design of a picture?`),
    ...reasonedOptions(
      rng,
      principle.desc,
      wrongs.map((w, i) => ({ text: w, why: `That describes ${owners[i] ?? ''}.` })),
    ),
    answer: principle.desc,
    explanation: `${principle.name}: ${lowerFirst(principle.desc)}`,
    lesson: LESSONS.composition,
    detailedExplanation: `${bold(principle.name)} means ${lowerFirst(principle.desc)} ${principle.note} The other options describe ${listed(owners)}.`,
  });
}

const PRINCIPLE_NAMES = COMPOSITION.map((p) => p.name);
const CASE_CANDIDATES = new Map<string, readonly string[]>();

const COMPOSITION_CASES_TURNED = [
  ...COMPOSITION_CASES.slice(Math.floor(COMPOSITION_CASES.length / 2)),
  ...COMPOSITION_CASES.slice(0, Math.floor(COMPOSITION_CASES.length / 2)),
];

/** Tier 3 a case to recognise, tier 4 an aim to meet; either way the principle is named. */
function compositionCase(rng: SeededRNG, goal: boolean): Question {
  // The aim draws from the cases turned half-way round, so one seed never gives tier 3's case again.
  const c = rng.pick(goal ? COMPOSITION_CASES_TURNED : COMPOSITION_CASES);
  const who = rng.pick(WHO);
  const x = rng.pick(c.xs);
  // The likeliest wrong principle is always offered, and it is the one the explanation answers.
  const wrongs = tableDistractors(
    rng,
    c.principle,
    memo(CASE_CANDIDATES, c.text, () =>
      PRINCIPLE_NAMES.filter((n) => !c.near.includes(n) && n !== c.rival.text),
    ),
    2,
  );
  const principle = COMPOSITION.find((p) => p.name === c.principle);
  const shown = [
    c.rival,
    ...wrongs.map((w) => ({
      text: w,
      why: `${capital(withThe(lowerFirst(w)))} would need ${COMPOSITION.find((p) => p.name === w)?.needs ?? ''}, which is not what this ${goal ? 'aim asks for' : 'case shows'}.`,
    })),
  ];
  const body = goal
    ? `${who} wants ${c.goal.replace('{x}', x)}. Which principle serves that aim?`
    : `${c.text.replace('{who}', c.text.startsWith('{who}') ? who : lowerFirstLetter(who)).replace('{x}', x)} Which principle is at work?`;
  return choiceQuestion({
    title: goal ? 'Choose the principle' : 'Name the principle',
    body: paragraph(body),
    ...reasonedOptions(rng, c.principle, shown),
    answer: c.principle,
    explanation: `${c.principle}: ${lowerFirst(principle?.desc ?? '')}${whyNot(shown)}`,
    lesson: LESSONS.composition,
    detailedExplanation: `${goal && c.goalWorking !== undefined ? `${c.goalWorking} ` : ''}${bold(c.principle)} means ${lowerFirst(principle?.desc ?? '')} ${principle?.note ?? ''} ${c.rival.why}`,
  });
}

// --- techniques -----------------------------------------------------------------------------

/** "associated with the High Renaissance", or, for a technique of every period, "used in many periods". */
function tiedTo(t: ArtTechnique): string {
  return t.movement === GENERAL_TECHNIQUE_MOVEMENT
    ? 'used in many periods'
    : `associated with ${inSentence(t.movement)}`;
}

const MADE_ITS_NAME = new Map<string, string>();

/** "the Baroque made its name with other techniques, such as tenebrism". */
function madeItsName(movement: string): string {
  return memo(
    MADE_ITS_NAME,
    movement,
    () =>
      `${inSentence(movement)} made its name with other techniques, such as ${techniqueInSentence(TECHNIQUES.find((x) => x.movement === movement)?.name ?? '')}`,
  );
}

const DEFINE_CANDIDATES = new Map<string, readonly string[]>();
const MOVEMENT_CANDIDATES = new Map<string, readonly string[]>();
const TECHNIQUE_BY_DESC: ReadonlyMap<string, ArtTechnique> = new Map(
  [...TECHNIQUES].reverse().map((t) => [t.desc, t]),
);

function genArtTechnique(rng: SeededRNG, difficulty?: number): Question {
  if (difficulty !== undefined && difficulty >= 3) {
    if (difficulty >= 5) {
      return nearMissQuestion(
        rng,
        TECHNIQUE_NEAR_MISSES,
        'Tell the techniques apart',
        LESSONS.techniqueDefine,
      );
    }
    return difficulty >= 4 ? techniqueMaker(rng) : techniqueCase(rng);
  }
  const t = rng.pick(TECHNIQUES);
  const kind = rng.pick(TECHNIQUE_KINDS);
  if (kind === 'define') {
    const wrongs = tableDistractors(
      rng,
      t.desc,
      memo(DEFINE_CANDIDATES, t.name, () => {
        const nested = nestedWith(t.name);
        return TECHNIQUES.filter((x) => x.name === t.name || !nested.has(x.name)).map((x) => x.desc);
      }),
    );
    const owners = wrongs.map((o) => TECHNIQUE_BY_DESC.get(o)?.name ?? '');
    return choiceQuestion({
      title: 'Technique defined',
      body: paragraph(`What is ${bold(`"${t.name}"`)}?`),
      ...reasonedOptions(
        rng,
        t.desc,
        wrongs.map((w, i) => ({ text: w, why: `That describes ${lowerFirst(owners[i] ?? '')}.` })),
      ),
      answer: t.desc,
      explanation: `${t.name}: ${lowerFirst(t.desc)} (${tiedTo(t)}).`,
      lesson: LESSONS.techniqueDefine,
      detailedExplanation: `${bold(t.name)} is ${lowerFirst(t.desc)}. ${t.note} The other options describe ${listed(owners.map((o) => lowerFirst(o)))}.`,
    });
  }
  if (t.movement === GENERAL_TECHNIQUE_MOVEMENT) {
    return generalTechnique(rng, t);
  }
  // Options of one kind: movements only, never "no single movement" beside them.
  const wrongs = tableDistractors(
    rng,
    t.movement,
    memo(MOVEMENT_CANDIDATES, t.name, () =>
      TECHNIQUE_MOVEMENTS.filter(
        (n) =>
          n !== GENERAL_TECHNIQUE_MOVEMENT &&
          distinctNames(n, t.movement) &&
          !(t.alsoUsedBy ?? []).includes(n),
      ),
    ),
  );
  return choiceQuestion({
    title: 'Where a technique belongs',
    body: paragraph(`The technique ${bold(`"${t.name}"`)} (${lowerFirst(t.desc)}) is most associated with:`),
    ...reasonedOptions(
      rng,
      t.movement,
      wrongs.map((w) => ({
        text: w,
        why:
          w === GENERAL_TECHNIQUE_MOVEMENT
            ? `${t.name} has a home movement, ${inSentence(t.movement)}; the techniques of no single movement are those such as underpainting, used in every era.`
            : `${capital(madeItsName(w))}.`,
      })),
    ),
    answer: t.movement,
    explanation: `${t.name} ${t.movement === GENERAL_TECHNIQUE_MOVEMENT ? 'is not tied to one movement; it has been used in many periods' : `is associated with ${inSentence(t.movement)}`}.`,
    lesson: LESSONS.techniqueMovement,
    detailedExplanation: `Answer: ${bold(t.movement)}. ${t.note}`,
  });
}

const TECHNIQUE_NAMES = TECHNIQUES.map((t) => t.name);

const HOME_MOVEMENTS = [...new Set(TECHNIQUE_MOVEMENTS)].filter((n) => n !== GENERAL_TECHNIQUE_MOVEMENT);

/** A technique of every era, asked as four parallel statements about where it belongs. */
function generalTechnique(rng: SeededRNG, t: ArtTechnique): Question {
  const answer = 'It has been used in many periods and belongs to no single movement.';
  const homes = tableDistractors(rng, t.movement, HOME_MOVEMENTS);
  return choiceQuestion({
    title: 'Where a technique belongs',
    body: paragraph(`Which statement about ${bold(`"${t.name}"`)} (${lowerFirst(t.desc)}) is true?`),
    ...reasonedOptions(
      rng,
      answer,
      homes.map((h) => ({
        text: `It was first devised by the artists of ${inSentence(h)} and belongs to that movement.`,
        why: `${t.name} belongs to no one movement; ${madeItsName(h)}.`,
      })),
    ),
    answer,
    explanation: `${t.name} is not tied to one movement; it has been used in many periods.`,
    lesson: LESSONS.techniqueMovement,
    detailedExplanation: `${bold(t.name)} is ${lowerFirst(t.desc)}. ${t.note}`,
  });
}

/** Tier 3: a technique recognised in what an artist does. */
function techniqueCase(rng: SeededRNG): Question {
  const c = rng.pick(TECHNIQUE_CASES);
  const x = rng.pick(c.xs);
  const near = new Set([...(c.near ?? []), ...nestedWith(c.technique)]);
  const wrongs = tableDistractors(
    rng,
    c.technique,
    TECHNIQUE_NAMES.filter((n) => !near.has(n)),
  );
  const t = TECHNIQUES.find((x2) => x2.name === c.technique);
  return choiceQuestion({
    title: 'Name the technique',
    body: paragraph(`${c.text.replace('{x}', x)} Which technique is this?`),
    ...reasonedOptions(
      rng,
      c.technique,
      wrongs.map((w) => ({
        text: w,
        why: `${w} ${w.endsWith('dots') ? 'are' : 'is'} ${lowerFirst(TECHNIQUES.find((x2) => x2.name === w)?.desc ?? '')}.`,
      })),
    ),
    answer: c.technique,
    explanation: `${c.technique}: ${lowerFirst(t?.desc ?? '')}.`,
    lesson: LESSONS.techniqueDefine,
    detailedExplanation: `${bold(c.technique)} is ${lowerFirst(t?.desc ?? '')}. ${t?.note ?? ''}`,
  });
}

function makerNote(maker: TechniqueMaker): string {
  const note = TECHNIQUES.find((t) => t.name === maker.technique)?.note ?? '';
  const lead = `${bold(maker.artist)} ${maker.deed}.`;
  return note.startsWith(maker.artist) ? note.replace(maker.artist, bold(maker.artist)) : `${lead} ${note}`;
}

const MAKER_ARTISTS = [...new Set(TECHNIQUE_MAKERS.map((m) => m.artist))];

const NEAR_MAKERS = new Map<TechniqueMaker, readonly string[]>();
const MAKER_REASONS = new Map<string, string>();

/** When the movement of an artist's first technique began; a technique of no movement counts as far off. */
function makerStart(artist: string): number {
  const t = TECHNIQUES.find((x) => x.name === TECHNIQUE_MAKERS.find((m) => m.artist === artist)?.technique);
  const m = t === undefined ? undefined : movementNamed(t.movement);
  return m === undefined ? 0 : startOf(m);
}

/** "frottage", "the paranoiac-critical method", "Ben-Day dots": a technique's name inside a sentence. */
function techniqueInSentence(name: string): string {
  return / method$|^Readymade$|^Exquisite corpse$/.test(name) ? `the ${lowerFirst(name)}` : lowerFirst(name);
}

/** Tier 4: the artist behind a technique that is described, not named: recognise it, then recall its maker. */
function techniqueMaker(rng: SeededRNG): Question {
  const maker = rng.pick(TECHNIQUE_MAKERS);
  const also = new Set(maker.also ?? []);
  // Makers of the same time first, so the date in the question never rules the others out.
  let near = NEAR_MAKERS.get(maker);
  if (near === undefined) {
    const start = makerStart(maker.artist);
    near = MAKER_ARTISTS.filter((a) => !also.has(a) && a !== maker.artist)
      .sort((a, b) => Math.abs(makerStart(a) - start) - Math.abs(makerStart(b) - start))
      .slice(0, 5);
    NEAR_MAKERS.set(maker, near);
  }
  // Nearest in time first, so the explanation answers the maker a reader is likeliest to confuse.
  const wrongs = [near[0] ?? '', ...rng.pickN(near.slice(1), 2)];
  const asked = TECHNIQUES.find((t) => t.name === maker.technique);
  const shown = wrongs.map((w) => ({
    text: w,
    why: memo(
      MAKER_REASONS,
      `${w}|${maker.technique}`,
      () =>
        `${w} is known for ${listed(TECHNIQUE_MAKERS.filter((m) => m.artist === w).map((m) => techniqueInSentence(m.technique)))}, not for ${techniqueInSentence(maker.technique)}, the technique described.`,
    ),
  }));
  // The technique is described, not named: the learner must recognise it before naming its maker.
  return choiceQuestion({
    title: 'Technique & artist',
    body: paragraph(
      `Which artist is best known for this technique: ${bold(lowerFirst(asked?.desc ?? maker.technique))}?`,
    ),
    ...reasonedOptions(rng, maker.artist, shown),
    answer: maker.artist,
    explanation: `That is ${techniqueInSentence(maker.technique)}, and ${maker.artist} ${maker.deed}.${whyNot(shown)}`,
    lesson: LESSONS.techniqueMovement,
    // The technique's note often names the same deed; then it alone says it, without an echo.
    detailedExplanation: makerNote(maker),
  });
}

// --- artists --------------------------------------------------------------------------------

function genArtArtistMatch(rng: SeededRNG, difficulty?: number): Question {
  const m = rng.pick(ART_MOVEMENTS);
  const artist = rng.pick(m.artists);
  const wrong: string[] = [];
  for (const other of rng.pickN(neighbours(m, reachOf(difficulty)), 3)) {
    // Never the asked movement's own artists: one shared with `other` would be a second right answer.
    // Each movement lists an artist of its own, so this never comes up empty.
    const outside = outsiders(m, other);
    wrong.push(
      rng.pick(wrong.some((w) => outside.includes(w)) ? outside.filter((a) => !wrong.includes(a)) : outside),
    );
  }
  return choiceQuestion({
    title: 'Artist identification',
    body: paragraph(
      `Which of these artists is best known for their contribution to ${WITH_THE.has(m.name) ? 'the ' : ''}${bold(m.name)} (${m.period})?`,
    ),
    ...reasonedOptions(
      rng,
      artist,
      wrong.map((w) => ({ text: w, why: `${w} belongs to ${homesOf(w)}.` })),
    ),
    answer: artist,
    explanation: `${artist} is a figure of ${inSentence(m.name)}, a movement known for ${lowerFirst(m.traits)}.`,
    lesson: LESSONS.artists,
    detailedExplanation: `Answer: ${bold(artist)}. ${artistReason(artist, m)}${closestOther(wrong, m)}`,
  });
}

/** Tier 3: the movement of an artist known only by what they made, not by name. */
function artistMovement(rng: SeededRNG): Question {
  const { artist, movement: m } = rng.pick(SIGNED);
  const wrongs = tableDistractors(
    rng,
    m.name,
    neighbours(m, 3)
      .filter((o) => !o.artists.includes(artist))
      .map((o) => o.name)
      .filter((n) => distinctNames(n, m.name)),
  );
  return choiceQuestion({
    title: 'Place the artist',
    body: paragraph(
      `An artist best known for ${bold(ARTIST_SIGNATURES[artist] ?? '')} is a key figure of which movement?`,
    ),
    ...reasonedOptions(
      rng,
      m.name,
      wrongs.map((w) => ({
        text: w,
        why: `${capital(inSentence(w))} is the movement of ${listed((movementNamed(w)?.artists ?? []).slice(0, 2))}.`,
      })),
    ),
    answer: m.name,
    explanation: `That is ${artist}, a figure of ${inSentence(m.name)} (${m.period}).`,
    lesson: LESSONS.artists,
    detailedExplanation: `Answer: ${bold(m.name)}. ${artistReason(artist, m)}`,
  });
}

/** The maker of a work whose title does not already name them (the Rietveld Schröder House). */
function madeBy(work: string): string | undefined {
  return MADE_BY.get(work);
}

const MADE_BY: ReadonlyMap<string, string | undefined> = new Map(
  ART_MOVEMENTS.flatMap((m) => m.works).map((w) => [w, findMaker(w)]),
);

function findMaker(work: string): string | undefined {
  const maker = WORK_MAKERS[work];
  const surname = maker?.split(' ').at(-1) ?? '';
  return maker === undefined || work.includes(surname) ? undefined : maker;
}

const MADE_MOVEMENTS = ART_MOVEMENTS.filter((m) => m.works.some((w) => madeBy(w) !== undefined));

const MADE_WORKS = new Map<string, readonly string[]>();
const OTHERS_OF = new Map<string, readonly string[]>();
const NEAR_OUTSIDERS = new Map<string, readonly string[]>();
const OUTSIDERS = new WeakMap<ArtMovement, Map<ArtMovement, readonly string[]>>();

/** The artists of `other` that `m` does not also list. */
function outsiders(m: ArtMovement, other: ArtMovement): readonly string[] {
  let byOther = OUTSIDERS.get(m);
  if (byOther === undefined) {
    byOther = new Map();
    OUTSIDERS.set(m, byOther);
  }
  let list = byOther.get(other);
  if (list === undefined) {
    list = other.artists.filter((a) => !m.artists.includes(a));
    byOther.set(other, list);
  }
  return list;
}

/** Tier 4: who made a work, against artists of its own movement and its neighbours. */
function workMaker(rng: SeededRNG): Question {
  const m = rng.pick(MADE_MOVEMENTS);
  const work = rng.pick(memo(MADE_WORKS, m.name, () => m.works.filter((w) => madeBy(w) !== undefined)));
  const maker = WORK_MAKERS[work] ?? '';
  // Artists of the work's own movement first: knowing the period is not enough.
  const own = rng.pickN(
    memo(OTHERS_OF, `${m.name}|${maker}`, () => m.artists.filter((a) => a !== maker)),
    2,
  );
  const wrongs = [
    ...own,
    ...tableDistractors(
      rng,
      maker,
      memo(NEAR_OUTSIDERS, m.name, () =>
        neighbours(m, 2)
          .flatMap((o) => o.artists)
          .filter((a) => !m.artists.includes(a)),
      ),
      3 - own.length,
    ),
  ];
  return choiceQuestion({
    title: 'Who made it?',
    body: paragraph(`Who made ${bold(`"${work}"`)}, a work of ${inSentence(m.name)}?`),
    ...reasonedOptions(
      rng,
      maker,
      wrongs.map((w) => ({
        text: w,
        why: m.artists.includes(w)
          ? `${w} also belongs to ${inSentence(m.name)}, but is known for ${ARTIST_SIGNATURES[w] ?? 'other works'}; "${work}" is by ${maker}.`
          : `${w} belongs to ${homesOf(w)}.`,
      })),
    ),
    answer: maker,
    explanation: `"${work}" is by ${maker}.${rivalOf(wrongs, m)}`,
    lesson: LESSONS.artists,
    detailedExplanation: `Answer: ${bold(maker)}. ${m.workFacts?.[work]?.why ?? `"${work}" is by ${maker}, a figure of ${inSentence(m.name)} (${m.period}).`} ${ARTIST_SIGNATURES[maker] === undefined ? '' : `${maker} is known for ${ARTIST_SIGNATURES[maker]}.`}`,
  });
}

/** Artists named in one movement only, with a signature: the keys of the tier-5 question. */
const SIGNED: readonly { artist: string; movement: ArtMovement }[] = ART_MOVEMENTS.flatMap((m) =>
  m.artists
    .filter(
      (a) =>
        ARTIST_SIGNATURES[a] !== undefined && ART_MOVEMENTS.filter((x) => x.artists.includes(a)).length === 1,
    )
    .map((artist) => ({ artist, movement: m })),
);

/** " Not X: …": the closest wrong artist in the same movement, or the nearest in time, and what they did. */
function rivalOf(wrongs: readonly string[], m: ArtMovement): string {
  const rival = wrongs.find((w) => m.artists.includes(w)) ?? nearestArtist(wrongs, m)?.artist;
  if (rival === undefined) {
    return '';
  }
  const own = ARTIST_SIGNATURES[rival];
  const home = m.artists.includes(rival) ? `also of ${inSentence(m.name)}` : `of ${homesOf(rival)}`;
  return ` ${rival}, ${home}, is known ${own === undefined ? 'for other work' : `for ${own}`}.`;
}

/** The wrong artist whose movement lies nearest in time to `m`, with that movement. */
function nearestArtist(
  wrongs: readonly string[],
  m: ArtMovement,
): { readonly artist: string; readonly home: ArtMovement } | undefined {
  let best: { artist: string; home: ArtMovement } | undefined;
  let bestDistance = Infinity;
  for (const w of wrongs) {
    for (const home of ARTIST_HOMES.get(w) ?? []) {
      const distance = yearsApart(home, m);
      if (distance < bestDistance) {
        best = { artist: w, home };
        bestDistance = distance;
      }
    }
  }
  return best;
}

/** The movements that list each artist. */
const ARTIST_HOMES = new Map<string, ArtMovement[]>();
for (const x of ART_MOVEMENTS) {
  for (const a of x.artists) {
    ARTIST_HOMES.set(a, [...(ARTIST_HOMES.get(a) ?? []), x]);
  }
}

/**
 * The wrong artist whose movement lies nearest in time, with that movement and what it stood for,
 * then the rest by movement: the one a reader is likeliest to pick gets its own reason.
 */
function closestOther(wrongs: readonly string[], m: ArtMovement): string {
  const nearest = nearestArtist(wrongs, m);
  if (nearest === undefined) {
    return '';
  }
  const { artist: rival, home } = nearest;
  const rest = wrongs.filter((w) => w !== rival).map((w) => `${w} (${homesOf(w)})`);
  const gap = yearsApart(home, m);
  const tied = wrongs.some(
    (w) => w !== rival && (ARTIST_HOMES.get(w) ?? []).some((h) => yearsApart(h, m) === gap),
  );
  const when =
    gap < 0
      ? 'overlaps it in time'
      : gap === 0
        ? 'meets it in time, one ending as the other begins'
        : tied
          ? 'lies among the nearest in time'
          : 'lies nearest in time';
  return ` Of the others, ${rival}'s movement ${when}: ${inSentence(home.name)} (${home.period}), known for ${lowerFirst(home.traits)}.${rest.length > 0 ? ` The others are ${listed(rest)}.` : ''}`;
}

/**
 * Tier 4, two steps: an artist known only by what they made, then another artist of the same
 * movement, against artists of the movements beside it in time.
 */
function artistCircle(rng: SeededRNG): Question {
  const { artist, movement: m } = rng.pick(SIGNED);
  const fellow = rng.pick(
    memo(OTHERS_OF, `${m.name}|${artist}`, () => m.artists.filter((a) => a !== artist)),
  );
  const wrongs = tableDistractors(
    rng,
    fellow,
    memo(NEAR_OUTSIDERS, `${m.name}|2`, () =>
      neighbours(m, 2)
        .flatMap((o) => o.artists)
        .filter((a) => !m.artists.includes(a)),
    ),
  );
  const role = FORERUNNERS[artist] === undefined ? 'a figure' : 'the forerunner';
  const nearest = nearestArtist(wrongs, m);
  const shown = wrongs.map((w) => ({ text: w, why: homeReason(w) }));
  const rival = shown.find((w) => w.text === nearest?.artist) ?? shown[0];
  return choiceQuestion({
    title: 'The same circle',
    body: paragraph(
      `Which of these artists shares a movement with the artist best known for ${bold(ARTIST_SIGNATURES[artist] ?? '')}?`,
    ),
    ...reasonedOptions(rng, fellow, shown),
    answer: fellow,
    explanation: `That is ${artist}, ${role} of ${inSentence(m.name)} (${m.period}), and ${fellow} is of ${inSentence(m.name)} too.${rival === undefined ? '' : ` Why not ${rival.text}? ${rival.why}`}`,
    lesson: LESSONS.artists,
    detailedExplanation: `Answer: ${bold(fellow)}. ${artistReason(artist, m)} ${artistReason(fellow, m)}${rival === undefined ? '' : ` ${rival.why}`}`,
  });
}

/** Each movement with three artists or more whose signature work the table gives. */
const PAIRED: readonly { readonly movement: ArtMovement; readonly artists: readonly string[] }[] =
  ART_MOVEMENTS.map((movement) => ({
    movement,
    artists: movement.artists.filter((a) => ARTIST_SIGNATURES[a] !== undefined),
  })).filter((x) => x.artists.length >= 3);

/**
 * Tier 5: two clues, two artists of one circle, named in order. Each wrong option gets one clue
 * right or swaps the two, so knowing one of the artists is not enough.
 */
function artistPair(rng: SeededRNG): Question {
  const { movement: m, artists } = rng.pick(PAIRED);
  const [a = '', b = '', c = ''] = rng.pickN(artists, 3);
  const sig = (artist: string) => ARTIST_SIGNATURES[artist] ?? '';
  const pair = (x: string, y: string) => `${x}, then ${y}`;
  const answer = pair(a, b);
  const wrongs = [
    {
      text: pair(b, a),
      why: `That swaps them: ${a} is the one known for ${sig(a)}, and ${b} the one known for ${sig(b)}.`,
    },
    {
      text: pair(a, c),
      why: `The first is right, but ${c} is known for ${sig(c)}; the second clue is ${b}'s.`,
    },
    {
      text: pair(c, b),
      why: `The second is right, but ${c} is known for ${sig(c)}; the first clue is ${a}'s.`,
    },
  ];
  return choiceQuestion({
    title: 'Two artists of one circle',
    body: paragraph(
      `Two artists of ${inSentence(m.name)} (${m.period}): the first is best known for ${bold(sig(a))}, the second for ${bold(sig(b))}. Which names them in that order?`,
    ),
    ...reasonedOptions(rng, answer, wrongs),
    answer,
    explanation: `The first is ${a}, known for ${sig(a)}; the second is ${b}, known for ${sig(b)}.${whyNot(wrongs)}`,
    lesson: LESSONS.artists,
    detailedExplanation: `Answer: ${bold(answer)}. ${artistReason(a, m)} ${b} is known for ${sig(b)}. ${c}, of the same movement, is known for ${sig(c)}, which matches neither clue.`,
  });
}

// ---------------------------------------------------------------------------------------------

/** A concept whose first two tiers keep their question and whose upper tiers ask more. */
function tiered(
  base: ConceptGenerator,
  upper: Readonly<Record<3 | 4 | 5, ConceptGenerator>>,
): (rng: SeededRNG, difficulty?: number) => Question {
  return (rng, difficulty = 1) => {
    const level = difficulty >= 5 ? 5 : difficulty >= 4 ? 4 : difficulty >= 3 ? 3 : 0;
    return level === 0 ? base(rng, difficulty) : upper[level](rng, difficulty);
  };
}

export const ART_CONCEPT_MAP = {
  color_theory: tiered(coinToss(genArtColorMix, genArtColorTheory), {
    3: colorApply,
    4: colorCombine,
    5: (rng) =>
      rng.chance(0.5)
        ? nearMissQuestion(rng, COLOR_NEAR_MISSES, 'Light, ink and paint', LESSONS.light)
        : nearMissQuestion(
            rng,
            COLOR_PROPERTY_NEAR_MISSES,
            'Value, intensity and temperature',
            LESSONS.subtle,
          ),
  }),
  movements: tiered(coinToss(genArtMovement, genArtMovementId), {
    3: movementFromTraits,
    4: movementChronology,
    5: (rng) => nearMissQuestion(rng, MOVEMENT_NEAR_MISSES, 'Tell the movements apart', LESSONS.movementId),
  }),
  composition: genArtComposition,
  techniques: genArtTechnique,
  artists: tiered(genArtArtistMatch, {
    3: artistMovement,
    4: coinToss(workMaker, artistCircle),
    5: artistPair,
  }),
} satisfies ConceptMap;

/**
 * These are the same five names as the keys of `ART_CONCEPT_MAP`; a concept that is renamed or
 * added there needs the same change here.
 */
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
