/**
 * English: vocabulary by tier, grammar, analogies, etymology and reading comprehension. Only the
 * vocabulary questions depend on the difficulty; grammar is true/false, the rest multiple choice.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { bold, italic, paragraph, passageBlock } from '../engine/markup.ts';
import {
  choiceQuestion,
  growingFallback,
  listed,
  defineSubject,
  tableDistractors,
  trueFalseQuestion,
  type ConceptMap,
  type ReasonedOption,
  withGenerators,
} from './conventions.ts';
import {
  ANALOGY_ALSO_READ,
  ANALOGY_PARTS_OF_SPEECH,
  ANALOGY_SETS,
  BLURRED_RELATIONS,
  CLOSE_CONTRASTS,
  CLOSE_RELATIONS,
  CONFUSED_WORDS,
  ACCEPTABLE_SENTENCES,
  GRAMMAR_RULES,
  OBJECTS_POOL,
  PLURAL_DETERMINERS,
  PASSAGES,
  COMPOUNDS,
  LOOK_ALIKE_ROOTS,
  PREFIXES,
  ROOTS,
  TWO_SENSE_PREFIXES,
  SUBJECTS_POOL,
  VERBS_POOL,
  WORD_POOL,
  subjectForms,
  verbForms,
  type Compound,
  type ConfusedWord,
  type Etymon,
  type GrammarRule,
  type PartOfSpeech,
  type RelationId,
  type WordRecord,
} from './english.data.ts';

// Tables derived once at load, so that generation only draws and joins.

/** The table's texts with repeats dropped, first occurrence kept. */
function distinct(texts: readonly string[]): readonly string[] {
  return [...new Set(texts)];
}

/**
 * Holds the words one difficulty level may ask about. The records are references into WORD_POOL,
 * not copies, which is why a drawn word can later be told from the others by identity, even
 * against the whole table.
 */
interface VocabPool {
  readonly records: readonly WordRecord[];
}

function vocabPoolOf(records: readonly WordRecord[]): VocabPool {
  return { records };
}

/** Difficulty d asks about the words of tiers 1 to d + 1, and takes wrong options only from them. */
const VOCAB_POOLS: readonly VocabPool[] = [1, 2, 3, 4, 5].map((d) =>
  vocabPoolOf(WORD_POOL.filter((r) => r.t <= d + 1)),
);

/**
 * Turns whatever difficulty the caller passes into one of the five prebuilt pools. A fraction is
 * floored before clamping, so 3.7 gives level 3, 0 and -2 give level 1, and 9 gives level 5.
 */
function vocabPool(difficulty: number): VocabPool {
  // NaN and both infinities fall to level 1. NaN would otherwise pass through min and max
  // unchanged and index the table with NaN.
  const level = Number.isFinite(difficulty) ? Math.min(Math.max(Math.floor(difficulty), 1), 5) : 1;
  // The level lies between 1 and 5, so the index is between 0 and 4 and the lookup cannot miss.
  // The cast states this to the type checker; it would stop being true if the clamp and the list
  // of levels went out of step.
  return VOCAB_POOLS[level - 1] as VocabPool;
}

const VOCAB_KINDS = ['definition', 'synonym', 'antonym', 'root'] as const;
/**
 * Tier 3 drops the plain definition of tiers 1 and 2 and can run backwards, from a definition to
 * its word among three other rare words; tier 4 keeps the forms that ask a second fact of the
 * word (its opposite, its source) besides the backward one.
 */
const VOCAB_KINDS_TIER3 = ['synonym', 'antonym', 'root', 'reverse'] as const;
const VOCAB_KINDS_TIER4 = ['antonym', 'root', 'reverse'] as const;

/** Tier 5 asks its backward questions about the rarest words only. */
const RARE_POOL: VocabPool = vocabPoolOf(WORD_POOL.filter((r) => r.t >= 4));

const VOCAB_LESSONS = {
  definition:
    'Building vocabulary means learning what a word means, where it comes from and how it relates to other words. A word learned with its origin and its relatives is easier to remember and to use precisely.',
  synonym:
    'Synonyms are words with nearly the same meaning. Picking the closest one trains precision, since even synonyms differ in shade and use.',
  antonym:
    "Antonyms are words of opposite meaning. Knowing a word's opposite fixes its meaning more firmly and helps in drawing contrasts.",
  root: 'Etymology traces where a word comes from. Many English words are built from Latin and Greek elements whose meanings still show through.',
  reverse:
    'Knowing a word means recognizing it from its meaning as well as the other way round: given a definition, find the one word that fits it exactly.',
} as const;

const CONFUSED_LESSON =
  'Some pairs of words sound or look alike but differ in meaning or part of speech: affect and effect, imply and infer, principal and principle. Decide what the sentence needs (a verb or a noun, which sense) and then choose the word.';

const GRAMMAR_LESSON =
  'Standard written English follows agreed rules for word forms, agreement and punctuation. Common errors include using an adjective where an adverb is needed, confusing sound-alikes such as its and it\'s, and doubling negatives or comparatives. Register matters as well: wording that passes in speech, such as "literally" used for emphasis, can be too informal for formal writing even when it is grammatical.';

const GRAMMAR_MYTHS_LESSON =
  'Some rules taught at school are not rules of English: a sentence may split an infinitive, end with a preposition, begin with "But", or use "they" for one person. A real error breaks the conventions of standard English itself, such as a double negative or a verb that does not agree with its subject.';

const ANALOGY_LESSON =
  'An analogy compares two pairs of words that share one relationship. Work out how the first pair is related, then find the word that stands in the same relation to the third. Order counts where the relation runs one way: part : whole is not whole : part, so fin : shark matches wing : sparrow but not sparrow : wing. Opposites are the exception: up : down and down : up are both opposites.';

const PREFIX_LESSON =
  'A prefix is a word part added to the front of a root to change its meaning. Most English prefixes come from Latin or Greek; Greek elements such as thermo- and bio- are strictly combining forms, but they are read the same way. Recognizing them helps in working out unfamiliar words.';

const ROOT_LESSON =
  'A root is the core of a word that carries its basic meaning. Many English roots come from Latin and Greek, and one root can appear in dozens of words.';

const COMPOUND_LESSON =
  'Many English words are built from a prefix and a root, and the meanings of the parts add up to the meaning of the word: inter- "between" and ven "come" make intervene, to come between. Check both parts: words that share only one of them mean something else.';

const TWO_SENSE_LESSON =
  'Some prefixes share one spelling but are different prefixes, with different origins and meanings. The Latin in- of incomplete means "not", while the Latin in- of inject means "in, into"; the un- of unhappy means "not", while the un- of untie, from another Old English prefix, reverses an action. Others, such as re- ("back" in return, "again" in rebuild), are one prefix with two senses. Read the prefix the rest of the word needs.';

const LOOK_ALIKE_LESSON =
  'Letters that look like one root can come from two sources: the pen of peninsula comes from Latin paene, almost, but the pen of penal from Latin poena, punishment. Knowing the word family, not only the letters, tells them apart.';

const COMPREHENSION_LESSON =
  'Careful readers find the main idea of a passage, notice its tone and draw inferences from its details. Base each answer on what the passage actually says.';

/**
 * Object.keys is typed as plain strings, so the cast restores the relation ids that index the
 * other per-relation tables.
 */
const RELATIONS = Object.keys(ANALOGY_SETS) as RelationId[];

/**
 * How each relation is named to a learner: "partToWhole" is shown as "part to whole". Some ids
 * would read loosely as they stand, so they are named by what their pairs hold: a member and its
 * group, a raw material and its product, a cause and its effect, a symbol and its meaning.
 */
const RELATION_SHOWN_AS: Partial<Readonly<Record<RelationId, string>>> = {
  groupName: 'member to group',
  originToResult: 'raw material to product',
  causeAndEffect: 'cause to effect',
  symbolAndMeaning: 'symbol to meaning',
};

const RELATION_NAMES = Object.fromEntries(
  RELATIONS.map((id) => [id, RELATION_SHOWN_AS[id] ?? id.replace(/[A-Z]/g, (c) => ` ${c}`).toLowerCase()]),
) as Record<RelationId, string>;

/**
 * The wrong-option candidates of a set: the second words of its pairs. B's own entry is removed
 * with the answer's text, so the whole list serves.
 */
const SECOND_WORDS = Object.fromEntries(
  RELATIONS.map((id) => [id, distinct(ANALOGY_SETS[id].map((pair) => pair[1]))]),
) as Record<RelationId, readonly string[]>;

/**
 * Two prefixes may carry the same meaning. Dropping repeats here keeps one text from being offered
 * twice among the options.
 */
const PREFIX_MEANINGS = distinct(PREFIXES.map((p) => p.meaning));
const ROOT_MEANINGS = distinct(ROOTS.map((r) => r.meaning));

function quoted(text: string): string {
  return `"${text}"`;
}

/** A 32-bit mix in which every bit of the input moves about half the bits of the output. */
function mix32(h: number): number {
  let x = h >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b);
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
  return (x ^ (x >>> 16)) >>> 0;
}

const ORDER_SALTS = new Map<string, number>();

function orderSalt(item: string): number {
  let salt = ORDER_SALTS.get(item);
  if (salt === undefined) {
    salt = 0x811c9dc5;
    for (let i = 0; i < item.length; i++) {
      salt = Math.imul(salt ^ item.charCodeAt(i), 0x01000193) >>> 0;
    }
    ORDER_SALTS.set(item, salt);
  }
  return salt;
}

/**
 * The key and its reasoned wrong options in the order shown, each reason beside its option (the
 * key's empty). The stream gives one draw per option after the first, as a plain shuffle takes,
 * so whatever a builder draws afterwards is unchanged; the order itself comes from those draws
 * mixed with the item's name (concept and tier). A plain shuffle at the same point of the stream
 * would put the keys of two items at the same letter whenever they draw equally often before it,
 * and one seed's page of items then leans on one letter.
 */
function orderedOptions(
  rng: SeededRNG,
  item: string,
  key: string,
  wrongs: readonly ReasonedOption[],
): { options: string[]; optionReasons: string[] } {
  let h = orderSalt(item);
  for (let i = 0; i < wrongs.length; i++) {
    h = mix32(h ^ Math.floor(rng.next() * 4294967296));
  }
  const shuffled: ReasonedOption[] = [{ text: key, why: '' }, ...wrongs];
  for (let i = shuffled.length - 1; i >= 1; i--) {
    h = mix32(h + 0x9e3779b9);
    const j = Math.floor((h / 4294967296) * (i + 1));
    const a = shuffled[i];
    const b = shuffled[j];
    if (a !== undefined && b !== undefined) {
      shuffled[i] = b;
      shuffled[j] = a;
    }
  }
  return { options: shuffled.map((o) => o.text), optionReasons: shuffled.map((o) => o.why) };
}

function italicList(words: readonly string[]): string {
  return words.map((w) => italic(w)).join(', ');
}

// Concept generators.

/** A headword's part of speech: verbs are defined "to ...", nouns are marked, the rest adjectives. */
function partOfSpeech(record: WordRecord): PartOfSpeech {
  // An explicit `p` wins over the guess from the definition. The test includes the trailing space,
  // so "to bend" counts as a verb while a definition starting with "total" does not. A noun
  // without `p` would be classed as an adjective and get adjective definitions as its wrong
  // options.
  return record.p ?? (record.d.startsWith('to ') ? 'verb' : 'adjective');
}

/**
 * The other records of the word's part of speech whose `field` text differs from the word's own:
 * from the difficulty's pool, or from the whole table where the pool holds too few (the nouns).
 */
function sameKindRecords(
  pool: VocabPool,
  word: WordRecord,
  differs: (other: WordRecord) => boolean,
): readonly WordRecord[] {
  // Matching the part of speech keeps the answer from standing out by its form, such as one "to
  // ..." definition among three adjectives.
  const kind = partOfSpeech(word);
  const fits = (r: WordRecord): boolean => r !== word && partOfSpeech(r) === kind && differs(r);
  const near = pool.records.filter(fits);
  // The whole table replaces the pool's matches rather than topping them up. With two matches in
  // the pool, those two are simply among the records found again in WORD_POOL, and words above the
  // difficulty's tiers can then appear as wrong options.
  return near.length >= 3 ? near : WORD_POOL.filter(fits);
}

type Entries = readonly (readonly [string, WordRecord])[];

/** Per pool, the wrong-option candidates of each question kind and word: the same few are drawn again and again. */
const CANDIDATES = new WeakMap<VocabPool, Map<string, Entries>>();

/** The distinct texts of the records, each with the first record that has it, kept under `key`. */
function entriesOf(
  pool: VocabPool,
  key: string,
  records: () => readonly WordRecord[],
  text: (r: WordRecord) => string,
): Entries {
  let byKey = CANDIDATES.get(pool);
  if (byKey === undefined) {
    byKey = new Map();
    CANDIDATES.set(pool, byKey);
  }
  let entries = byKey.get(key);
  if (entries === undefined) {
    const byText = new Map<string, WordRecord>();
    for (const r of records()) {
      if (!byText.has(text(r))) {
        byText.set(text(r), r);
      }
    }
    entries = [...byText];
    byKey.set(key, entries);
  }
  return entries;
}

interface SynonymOwners {
  readonly keys: readonly string[];
  readonly map: ReadonlyMap<string, WordRecord>;
}

const SYNONYM_OWNERS = new WeakMap<VocabPool, Map<string, SynonymOwners>>();

/**
 * The synonyms of the other words of the kind, each with the word it belongs to. A synonym the
 * asked word shares with another word would be a second right answer, so every synonym of the
 * asked word is kept out, not only the answer.
 */
function synonymOwners(pool: VocabPool, word: WordRecord): SynonymOwners {
  let byWord = SYNONYM_OWNERS.get(pool);
  if (byWord === undefined) {
    byWord = new Map();
    SYNONYM_OWNERS.set(pool, byWord);
  }
  let owners = byWord.get(word.w);
  if (owners === undefined) {
    const map = new Map<string, WordRecord>();
    for (const r of sameKindRecords(pool, word, () => true)) {
      for (const s of r.s) {
        if (!word.s.includes(s) && !map.has(s)) {
          map.set(s, r);
        }
      }
    }
    owners = { keys: [...map.keys()], map };
    byWord.set(word.w, owners);
  }
  return owners;
}

/** Three wrong options from the entries, each with the record it came from. */
function wrongFrom(
  rng: SeededRNG,
  entries: Entries,
): { readonly text: string; readonly record: WordRecord }[] {
  return rng.pickN(entries, 3).map(([t, record]) => ({ text: t, record }));
}

/** "a; b; and c": for items that hold commas of their own. */
function semicolonListed(parts: readonly string[]): string {
  // An empty list gives an empty string and a single part is returned as it is. Two parts give "a;
  // and b", three give "a; b; and c".
  return parts.length <= 1 ? parts.join('') : `${parts.slice(0, -1).join('; ')}; and ${parts.at(-1) ?? ''}`;
}

/** "a, b and c". */
/** A gloss is a verb ("to bend"), a noun ("enemy") or an adjective or participle ("turned away"). */
const NOUN_GLOSSES: ReadonlySet<string> = new Set([
  'a kindness',
  'enemy',
  'time',
  'thing put before the mind',
  'point',
  'attack',
  'a search',
  'opponent',
  'path over the head',
  'potsherd',
  'substitute',
  'opinion, decree',
  'unevenness',
  'alarm',
  'beauty',
  'disgrace',
  'deep sleep',
  'honey',
  'fifth essence',
  'dissolution',
  'foundation, supposition',
  'gain, profit',
  'image breaker',
  'porch',
  'way',
  'money',
]);

/**
 * Nouns are recognised only by exact membership in NOUN_GLOSSES, with the whole gloss as one
 * string: "opinion, decree" matches, "opinion" alone does not. A noun gloss added to the data must
 * be added to that set too, or it will be grouped with the adjectives.
 */
function glossKind(gloss: string): PartOfSpeech {
  if (gloss.startsWith('to ')) {
    return 'verb';
  }
  return NOUN_GLOSSES.has(gloss) ? 'noun' : 'adjective';
}

/** Glosses close enough in sense that either could pass for the other. */
const NEAR_GLOSSES: readonly (readonly string[])[] = [
  // Lightening and lifting are one Latin family (levis "light", levare "to lift").
  ['to soothe', 'to calm, appease', 'to lighten', 'to unburden', 'to raise up', 'to lift'],
  ['to adore, revere', 'to praise'],
  ['to sway, totter', 'to waver'],
  ['to overflow', 'to flow toward, abound', 'overflowing'],
  ['inborn', 'born in a place', 'native, natural'],
  ['secret', 'belonging to an inner circle'],
  ['doubtful', 'doubtful, wavering', 'foreseeing'],
  ['lying, false', 'impious'],
  ['to keep silent', 'to hold back'],
  ['to compel', 'to drive'],
  ['tearful', 'disturbed'],
  ['favorable, gracious', 'willing', "of one's own accord"],
];

/** The first four letters of each word of three letters or more: shared stems mean shared sense. */
function stems(text: string): Set<string> {
  // Splitting on anything but a to z also breaks at apostrophes, so "of one's own accord" leaves
  // only "own" and "acco". The "to" of a verb is too short to count; otherwise any two verbs would
  // seem to share a stem.
  return new Set(
    text
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter((w) => w.length >= 3 && w !== 'the' && w !== 'one')
      .map((w) => w.slice(0, 4)),
  );
}

/**
 * True when two glosses may stand side by side as right and wrong option. Both tests are needed:
 * "to raise up" and "to lift" have the stems "rais" and "lift", so only the hand-made group keeps
 * them apart, while "to overflow" and "overflowing" already meet in the stem "over".
 */
function glossesApart(a: string, b: string): boolean {
  if (NEAR_GLOSSES.some((group) => group.includes(a) && group.includes(b))) {
    return false;
  }
  const sa = stems(a);
  // One shared stem is enough to reject the pair. This may drop a harmless gloss, which costs one
  // candidate, whereas letting a near match through could give the question two right answers.
  return ![...stems(b)].some((stem) => sa.has(stem));
}

/** Two words share a stem: equal, one the start of the other (four letters or more), or the same first five. */
function sameStem(a: string, b: string): boolean {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  if (x === y) {
    return true;
  }
  const [short, long] = x.length <= y.length ? [x, y] : [y, x];
  return (
    short.length >= 4 && (long.startsWith(short) || (short.length >= 5 && long.startsWith(short.slice(0, 5))))
  );
}

const GLOSS_ECHOES = new Map<WordRecord, boolean>();

/** A gloss that spells out its own source word ("native" for nativus) would answer itself. */
function glossEchoes(record: WordRecord): boolean {
  let echoes = GLOSS_ECHOES.get(record);
  if (echoes === undefined) {
    echoes = glossSpellsSource(record);
    GLOSS_ECHOES.set(record, echoes);
  }
  return echoes;
}

function glossSpellsSource(record: WordRecord): boolean {
  const e = record.e;
  if (e === undefined) {
    return false;
  }
  const sources = [e.src, record.w].flatMap((s) => s.split(/[^A-Za-z]+/));
  return e.g.split(/[^A-Za-z]+/).some((g) => g.length >= 3 && sources.some((s) => sameStem(g, s)));
}

/** The near twins met early (their and there) serve tier 2; the subtler ones tier 5. */
const EASY_CONFUSED = CONFUSED_WORDS.filter((c) => c.easy === true);
const HARD_CONFUSED = CONFUSED_WORDS.filter((c) => c.easy !== true);

/**
 * Each tier starts from its own point of the stream, so that one seed asks a different item (and
 * puts the key elsewhere) at each tier rather than the same draw in a new frame.
 */
function tierStream(rng: SeededRNG, difficulty: number): void {
  const level = Number.isFinite(difficulty) ? Math.min(Math.max(Math.floor(difficulty), 1), 5) : 1;
  for (let i = 1; i < level; i++) {
    rng.next();
  }
}

/** The words tiers 3 and 4 ask: tiers 3 and 4, then 4 and 5. */
const UPPER_BANDS: readonly VocabPool[] = [3, 4].map((low) =>
  vocabPoolOf(WORD_POOL.filter((r) => r.t >= low && r.t <= low + 1)),
);

/** Tier 5 runs backwards to the words of the top tier, against wrong words of tiers 4 and 5. */
const TOP_POOL: VocabPool = vocabPoolOf(WORD_POOL.filter((r) => r.t === 5));

/**
 * Two draws, the word of the higher tier kept (the first on a tie): tiers 3 and 4 still reach
 * every word of their pool, but ask the common ones of tiers 1 and 2 far less often.
 */
function rarerOfTwo(rng: SeededRNG, records: readonly WordRecord[]): WordRecord {
  const first = rng.pick(records);
  const second = rng.pick(records);
  return second.t > first.t ? second : first;
}

function genVocab(rng: SeededRNG, difficulty: number): Question {
  tierStream(rng, difficulty);
  if (difficulty >= 5 && rng.chance(0.5)) {
    return confusedWordQuestion(rng, HARD_CONFUSED, 'vocabulary/5');
  }
  if (difficulty === 2 && rng.chance(0.25)) {
    return confusedWordQuestion(rng, EASY_CONFUSED, 'vocabulary/2');
  }
  // Tiers 1 and 2 ask words of tiers 1 to 3 in every form. From tier 3 the plain definition is
  // gone and the words rise: tier 3 asks words of tiers 3 and 4 (the rarer of two draws), tier 4
  // those of tiers 4 and 5 in the harder forms, tier 5 the rarest backwards from a definition.
  const drawFrom =
    difficulty >= 5
      ? TOP_POOL
      : difficulty >= 3
        ? (UPPER_BANDS[difficulty - 3] ?? RARE_POOL)
        : vocabPool(difficulty);
  const word = difficulty === 3 ? rarerOfTwo(rng, drawFrom.records) : rng.pick(drawFrom.records);
  // A hard word is set against other hard words, whose senses lie closer to its own.
  const pool = difficulty >= 5 ? RARE_POOL : drawFrom;
  const upper = pool;
  const drawn =
    difficulty >= 5
      ? 'reverse'
      : rng.pick(difficulty >= 4 ? VOCAB_KINDS_TIER4 : difficulty >= 3 ? VOCAB_KINDS_TIER3 : VOCAB_KINDS);
  // A word from a name rather than a glossed source word has no etymology question of this form,
  // nor one whose old sense spells out its own source, nor one whose old sense is still its
  // meaning today (amorphos "shapeless"): that would be a definition question in disguise. Below
  // tier 3 it is asked for its definition instead, from tier 3 backwards from it.
  const kind =
    drawn === 'root' && (word.e === undefined || glossEchoes(word) || !glossesApart(word.e.g, word.d))
      ? difficulty >= 3
        ? 'reverse'
        : 'definition'
      : drawn;
  const head = quoted(word.w);
  const bodyWord = bold(word.w);
  const own = italic(word.w);
  const synonyms = word.s.join(', ');
  const lesson = VOCAB_LESSONS[kind];
  switch (kind) {
    case 'definition': {
      const wrong = wrongFrom(
        rng,
        entriesOf(
          pool,
          `d|${word.w}`,
          () => sameKindRecords(pool, word, (r) => r.d !== word.d),
          (r) => r.d,
        ),
      );
      const others = wrong.map((o) => italic(o.record.w));
      return choiceQuestion({
        lesson,
        title: `Define: ${head}`,
        body: paragraph(`Select the correct definition of ${bodyWord}.`),
        ...orderedOptions(
          rng,
          `vocabulary/${difficulty}`,
          word.d,
          wrong.map((o) => ({ text: o.text, why: `That is what ${quoted(o.record.w)} means.` })),
        ),
        answer: word.d,
        explanation: `The word ${head} means ${quoted(word.d)}. Etymology: ${word.r}.`,
        detailedExplanation: `${bold('Answer:')} ${word.d}. The word ${own} comes from ${word.r}, and its synonyms include ${synonyms}. The other definitions belong to ${listed(others)}.`,
      });
    }
    case 'synonym': {
      const answer = rng.pick(word.s);
      const owner = synonymOwners(pool, word);
      const wrong = rng.pickN(owner.keys, 3);
      const others = wrong.map((s) => `${quoted(s)} fits ${italic(owner.map.get(s)?.w ?? '')}`);
      return choiceQuestion({
        lesson,
        title: `Synonym for ${head}`,
        body: paragraph(`Which word is closest in meaning to ${bodyWord}?`),
        ...orderedOptions(
          rng,
          `vocabulary/${difficulty}`,
          answer,
          wrong.map((s) => ({
            text: s,
            why: `The word ${quoted(s)} is close to ${quoted(owner.map.get(s)?.w ?? '')}, which means ${quoted(owner.map.get(s)?.d ?? '')}.`,
          })),
        ),
        answer,
        explanation: `The word ${head} (${word.d}) has the synonyms ${synonyms}. Antonym: ${quoted(word.a)}.`,
        detailedExplanation: `${bold('Answer:')} ${answer}. The word ${own} means ${quoted(word.d)}, and ${quoted(answer)} is the closest of the options. The others are near in sense to other words: ${listed(others)}.`,
      });
    }
    case 'antonym': {
      const wrong = wrongFrom(
        rng,
        entriesOf(
          pool,
          `a|${word.w}`,
          () => sameKindRecords(pool, word, (r) => r.a !== word.a && !(word.ao ?? []).includes(r.a)),
          (r) => r.a,
        ),
      );
      const others = wrong.map((o) => `${quoted(o.text)} is the opposite of ${italic(o.record.w)}`);
      return choiceQuestion({
        lesson,
        title: `Antonym of ${head}`,
        body: paragraph(`Which word is most ${bold('opposite')} in meaning to ${bodyWord}?`),
        ...orderedOptions(
          rng,
          `vocabulary/${difficulty}`,
          word.a,
          wrong.map((o) => ({
            text: o.text,
            why: `The word ${quoted(o.text)} is the opposite of ${quoted(o.record.w)}.`,
          })),
        ),
        answer: word.a,
        explanation: `The antonym of ${head} (${word.d}) is ${quoted(word.a)}.`,
        detailedExplanation: `${bold('Answer:')} ${word.a}. The word ${own} means ${quoted(word.d)}, and ${quoted(word.a)} says the reverse. Of the others, ${listed(others)}.`,
      });
    }
    case 'root': {
      const etymon = word.e as Etymon;
      const source = italic(etymon.src);
      const body = paragraph(
        `The word ${bodyWord} comes from ${etymon.lang} ${source}. What did ${source} mean?`,
      );
      const kindOfGloss = glossKind(etymon.g);
      const fits = (r: WordRecord): boolean =>
        r.e !== undefined &&
        r.e.g !== etymon.g &&
        glossKind(r.e.g) === kindOfGloss &&
        glossesApart(r.e.g, etymon.g) &&
        !r.e.g.includes(word.w);
      const wrong = wrongFrom(
        rng,
        entriesOf(
          pool,
          `e|${word.w}`,
          () => {
            const near = pool.records.filter((r) => r !== word && fits(r));
            return near.length >= 3 ? near : WORD_POOL.filter(fits);
          },
          (r) => r.e?.g ?? '',
        ),
      );
      const others = wrong.map(
        (o) => `${quoted(o.text)} was the sense of ${o.record.e?.src ?? ''}, behind ${italic(o.record.w)}`,
      );
      return choiceQuestion({
        lesson,
        title: `Etymology of ${head}`,
        body,
        ...orderedOptions(
          rng,
          `vocabulary/${difficulty}`,
          etymon.g,
          wrong.map((o) => ({
            text: o.text,
            why: `The sense ${quoted(o.text)} belonged to ${o.record.e?.src ?? ''}, behind ${quoted(o.record.w)}.`,
          })),
        ),
        answer: etymon.g,
        explanation: `The word ${head} comes from ${word.r}.`,
        detailedExplanation: `${bold('Answer:')} ${etymon.g}. The word ${own} comes from ${word.r}; today its most common sense is ${quoted(word.d)}. Of the others, ${semicolonListed(others)}.`,
      });
    }
    case 'reverse': {
      const wrong = wrongFrom(
        rng,
        entriesOf(
          upper,
          `w|${word.w}`,
          () =>
            sameKindRecords(
              upper,
              word,
              (r) => r.d !== word.d && !word.s.includes(r.w) && !r.s.includes(word.w),
            ),
          (r) => r.w,
        ),
      );
      return choiceQuestion({
        lesson,
        title: 'Find the word',
        body: paragraph(`Which word means ${bold(quoted(word.d))}?`),
        ...orderedOptions(
          rng,
          `vocabulary/${difficulty}`,
          word.w,
          wrong.map((o) => ({
            text: o.text,
            why: `The word ${quoted(o.text)} means ${quoted(o.record.d)}.`,
          })),
        ),
        answer: word.w,
        explanation: `The word ${head} means ${quoted(word.d)}.`,
        detailedExplanation: `${bold('Answer:')} ${word.w}. The word ${own} means ${quoted(word.d)}; it comes from ${word.r}. Of the others, ${listed(wrong.map((o) => `${italic(o.text)} means ${quoted(o.record.d)}`))}.`,
      });
    }
  }
}

/** Tier 5: a word in a sentence against the words it is confused with. */
function confusedWordQuestion(rng: SeededRNG, bank: readonly ConfusedWord[], name: string): Question {
  const item = rng.pick(bank);
  const twin = item.w[0];
  return choiceQuestion({
    lesson: CONFUSED_LESSON,
    title: 'Commonly confused words',
    body: paragraph(`Which word completes the sentence in standard written English? ${bold(item.s)}`),
    ...orderedOptions(rng, name, item.a, item.w),
    answer: item.a,
    explanation: `${capitalFirst(item.a)}: ${item.s.replace('___', item.a)} ${item.why}`,
    detailedExplanation: `${bold('Answer:')} ${item.a}. ${item.why} ${twin === undefined ? '' : twin.why}`,
  });
}

function capitalFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Rules flagged as `usage` concern formality, not correctness, so they get the second statement.
 * Asking whether an informal but grammatical sentence follows the conventions would make "False" a
 * misleading answer.
 */
const GRAMMAR_STATEMENT = 'The sentence below follows the conventions of standard written English.';
const USAGE_STATEMENT = 'The sentence below suits formal written English.';

function genGrammar(rng: SeededRNG, difficulty = 1): Question {
  tierStream(rng, difficulty);
  if (difficulty >= 3) {
    return difficulty >= 5
      ? grammarFindError(rng)
      : difficulty >= 4
        ? grammarCorrect(rng)
        : grammarNameError(rng);
  }
  const grammarRule = rng.pick(GRAMMAR_RULES);
  const subject = rng.pick(SUBJECTS_POOL);
  const verb = rng.pick(VERBS_POOL);
  const object = rng.pick(OBJECTS_POOL);
  const { wrong, right, rule, usage } = grammarRule.pattern(subject, verb, object);
  const showWrong = rng.chance(0.5);
  const verdict =
    usage === true
      ? showWrong
        ? `False. The sentence is grammatical, but its wording is informal or disputed, and formal edited writing avoids it. ${rule} A formal version is ${quoted(right)}`
        : `True. The sentence suits formal writing. ${rule} The wording many editors would change reads ${quoted(wrong)}`
      : showWrong
        ? `False. The sentence breaks a rule of standard written English. ${rule} The standard form is ${quoted(right)}`
        : `True. The sentence follows the rule. ${rule} The error it avoids would read ${quoted(wrong)}`;
  const explanation =
    usage === true
      ? showWrong
        ? `${rule} Formal version: ${quoted(right)}`
        : `The sentence suits formal writing; the wording many editors would change reads ${quoted(wrong)} ${rule}`
      : showWrong
        ? `${rule} Standard form: ${quoted(right)}`
        : `The sentence is standard; the fault it avoids would read ${quoted(wrong)} ${rule}`;
  return trueFalseQuestion({
    title: 'Judge the sentence',
    body: `${paragraph(usage === true ? USAGE_STATEMENT : GRAMMAR_STATEMENT)}${passageBlock(paragraph(showWrong ? wrong : right))}`,
    answer: !showWrong,
    explanation,
    lesson: GRAMMAR_LESSON,
    detailedExplanation: `${bold('Answer:')} ${verdict}`,
  });
}

/** The rules that name a broken rule, not a matter of formal style. */
const STRICT_RULES = GRAMMAR_RULES.filter(
  (r) => r.pattern('The editor', 'review', 'the report').usage !== true,
);

/**
 * Tier 4 corrects the faults whose tempting corrections keep part of the error or add one (a
 * double negative that also breaks agreement, "between you and myself"); a lone wrong word such
 * as "good" for "well" or "could of" is tier 3's to name.
 */
const CORRECTION_RULES = STRICT_RULES.filter(
  (r) => !['adverb-adjective', 'could-have', 'irregardless', 'double-comparative'].includes(r.name),
);

/**
 * Tier 5's real error is one no usage guide defends and one that hides in a sentence of normal
 * words: agreement across a clause, a possessive for a contraction, a semicolon before a verb.
 * Faults some guides accept ("less" with a count noun, "between you and I") would make the key
 * as arguable as the school rules beside it.
 */
const FIND_ERROR_RULES = STRICT_RULES.filter((r) =>
  ['subject-verb-agreement', 'its-its', 'whose-whos', 'semicolon-misuse'].includes(r.name),
);

function drawExample(rng: SeededRNG, rules: readonly GrammarRule[] = STRICT_RULES) {
  const grammarRule = rng.pick(rules);
  const subject = rng.pick(SUBJECTS_POOL);
  const verb = rng.pick(VERBS_POOL);
  const object = rng.pick(OBJECTS_POOL);
  return { grammarRule, subject, verb, object, example: grammarRule.pattern(subject, verb, object) };
}

/** Labels that fit a sentence besides its own: a singular "don't ... no more" also breaks agreement. */
function alsoFits(grammarRule: GrammarRule, subject: string): readonly string[] {
  return grammarRule.name === 'double-negative' &&
    !PLURAL_DETERMINERS.has(subject.split(' ')[0]?.toLowerCase() ?? '')
    ? ['A verb that does not agree with its subject']
    : [];
}

/** Tier 3: what kind of error a sentence has. */
function grammarNameError(rng: SeededRNG): Question {
  const { grammarRule, subject, verb, object, example } = drawExample(rng);
  const also = alsoFits(grammarRule, subject);
  const wrongs = tableDistractors(
    rng,
    grammarRule.label,
    STRICT_RULES.map((r) => r.label).filter((l) => !also.includes(l)),
  );
  const looksLike = (label: string): string => {
    const other = STRICT_RULES.find((r) => r.label === label);
    return other === undefined
      ? ''
      : ` That fault would read like ${quoted(other.pattern(subject, verb, object).wrong)}`;
  };
  return choiceQuestion({
    title: 'Name the error',
    body: `${paragraph('Which of these errors does the sentence contain in standard written English?')}${passageBlock(paragraph(example.wrong))}`,
    ...orderedOptions(
      rng,
      'grammar/3',
      grammarRule.label,
      wrongs.map((w) => ({
        text: w,
        why: `This sentence has no such fault.${looksLike(w)}`,
      })),
    ),
    answer: grammarRule.label,
    explanation: `${example.rule} Standard form: ${quoted(example.right)}`,
    lesson: GRAMMAR_LESSON,
    detailedExplanation: `${bold('Answer:')} ${grammarRule.label}. ${example.rule} The standard form is ${quoted(example.right)}`,
  });
}

/** Tier 4: the right correction against corrections that keep or move the error. */
function grammarCorrect(rng: SeededRNG): Question {
  const { example } = drawExample(rng, CORRECTION_RULES);
  const bad = example.bad ?? [];
  return choiceQuestion({
    title: 'Correct the sentence',
    body: `${paragraph('Which version corrects this sentence for standard written English?')}${passageBlock(paragraph(example.wrong))}`,
    ...orderedOptions(rng, 'grammar/4', example.right, bad),
    answer: example.right,
    explanation: `${example.rule} Standard form: ${quoted(example.right)}`,
    lesson: GRAMMAR_LESSON,
    detailedExplanation: `${bold('Answer:')} ${example.right} ${example.rule}${bad[0] === undefined ? '' : ` ${quoted(bad[0].text)} is tempting, but ${lowerFirstText(bad[0].why)}`}`,
  });
}

/** Tier 5: the one real error among sentences that only look wrong. */
function grammarFindError(rng: SeededRNG): Question {
  const { grammarRule } = drawExample(rng, FIND_ERROR_RULES);
  const subject = rng.pick(SINGULAR_SUBJECTS);
  const verb = rng.pick(VERBS_POOL);
  const object = rng.pick(OBJECTS_POOL);
  const forms = { s: subjectForms(subject), v: verbForms(verb) };
  // The faulty sentence is built from the same person, verb and document as the others, so that
  // it cannot be told apart by its words.
  const example = grammarRule.pattern(subject, verb, object);
  const picked = rng
    .pickN(ACCEPTABLE_SENTENCES, 3)
    .map((a) => ({ text: a.build(forms.s, forms.v, object), why: a.why }));
  return choiceQuestion({
    title: 'Find the real error',
    body: paragraph(
      'Three of these sentences are acceptable in standard written English, though each breaks a rule some people were taught. Which one contains a real error?',
    ),
    ...orderedOptions(rng, 'grammar/5', example.wrong, picked),
    answer: example.wrong,
    explanation: `${example.rule} Standard form: ${quoted(example.right)}`,
    lesson: GRAMMAR_MYTHS_LESSON,
    detailedExplanation: `${bold('Answer:')} ${example.wrong} ${example.rule} The standard form is ${quoted(example.right)} The other sentences only look wrong: ${lowerFirstText(picked[0]?.why ?? '')}`,
  });
}

const SINGULAR_SUBJECTS = SUBJECTS_POOL.filter(
  (s) => !PLURAL_DETERMINERS.has(s.split(' ')[0]?.toLowerCase() ?? ''),
);

function lowerFirstText(text: string): string {
  return /^"/.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);
}

/** What each relation pairs, said of the first word and the second. */
const RELATION_PHRASES: Readonly<Record<RelationId, string>> = {
  antonyms: 'pairs a word with its opposite',
  partToWhole: 'pairs a part with the whole it belongs to',
  toolToFunction: 'pairs a tool with what it is used to do',
  workerToWorkplace: 'pairs a worker with the place of work',
  degreeOfIntensity: 'pairs a word with a stronger word for the same kind of thing',
  groupName: 'pairs a member with the name of its group',
  originToResult: 'pairs a raw material with what is made from it',
  causeAndEffect: 'pairs a cause with its effect',
  symbolAndMeaning: 'pairs a symbol with what it stands for',
};

/** Per relation and stem pair, the pairs that may follow it, and the wrong words for each second pair. */
const SECOND_PAIRS = new Map<string, readonly (readonly [string, string])[]>();
const ANALOGY_CANDIDATES = new Map<string, readonly string[]>();

function genAnalogy(rng: SeededRNG, difficulty = 1): Question {
  tierStream(rng, difficulty);
  if (difficulty >= 3) {
    return difficulty >= 5
      ? analogyPair(rng, true)
      : difficulty >= 4
        ? analogyPair(rng, false)
        : analogyRelation(rng);
  }
  const relation = rng.pick(RELATIONS);
  const pairs = ANALOGY_SETS[relation];
  const parts = ANALOGY_PARTS_OF_SPEECH[relation];
  const a = rng.pick(pairs);
  const [a1, a2] = a;
  // The second pair ends in another word, so the stem's own words are never an option.
  // A pair whose second word spells out its first (farmer : farm) would answer itself.
  const b = rng.pick(
    memoOf(SECOND_PAIRS, `${relation}|${a1}`, () =>
      pairs.filter((p) => p[1] !== a2 && p[0] !== a2 && p[1] !== a1 && !sameStem(p[0], p[1])),
    ),
  );
  const [b1, b2] = b;
  const kind = parts?.[b2];
  const candidates = memoOf(ANALOGY_CANDIDATES, `${relation}|${a1}|${b1}`, () =>
    SECOND_WORDS[relation].filter(
      (w) =>
        w !== a2 &&
        w !== a1 &&
        w !== b1 &&
        !(ANALOGY_ALSO_READ[b1] ?? []).includes(w) &&
        (kind === undefined || parts?.[w] === kind),
    ),
  );
  const wrong = tableDistractors(rng, b2, candidates);
  const name = RELATION_NAMES[relation];
  const others = wrong.map((w) => {
    const first = pairs.find((p) => p[1] === w)?.[0] ?? '';
    return `${italic(first)} : ${italic(w)}`;
  });
  return choiceQuestion({
    title: 'Complete the analogy',
    body: paragraph(
      `${bold(a1.charAt(0).toUpperCase() + a1.slice(1))} is to ${bold(a2)} as ${bold(b1)} is to ___`,
    ),
    ...orderedOptions(
      rng,
      `analogies/${difficulty}`,
      b2,
      wrong.map((w) => ({
        text: w,
        why: `${capitalFirst(w)} completes ${pairs.find((p) => p[1] === w)?.[0] ?? 'another word'} : ${w}, not ${b1} : ___.`,
      })),
    ),
    answer: b2,
    explanation: `Relationship (${name}): ${a1} : ${a2} :: ${b1} : ${b2}.`,
    lesson: ANALOGY_LESSON,
    detailedExplanation: `${bold('Answer:')} ${b2}. The pair ${italic(a1)} : ${italic(a2)} ${RELATION_PHRASES[relation]}, and so does ${italic(b1)} : ${italic(b2)}. The other options complete other pairs of that kind: ${listed(others)}.`,
  });
}

const RELATION_EXAMPLES: Readonly<Record<RelationId, string>> = Object.fromEntries(
  RELATIONS.map((id) => {
    const [first, second] = ANALOGY_SETS[id][0] ?? ['', ''];
    return [id, `${first} : ${second}`];
  }),
) as Record<RelationId, string>;

/** An example pair of the relation other than the one asked about. */
function otherExample(relation: RelationId, first: string): string {
  const [a, b] = ANALOGY_SETS[relation].find((p) => p[0] !== first) ?? ['', ''];
  return `${a} : ${b}`;
}

/** The relations that may stand beside a relation as wrong answers. */
function apartFrom(relation: RelationId): readonly RelationId[] {
  return RELATIONS.filter(
    (r) =>
      r !== relation &&
      !BLURRED_RELATIONS.some(([x, y]) => (x === relation && y === r) || (y === relation && x === r)),
  );
}

/** Tier 3: which relation a pair shows. */
function analogyRelation(rng: SeededRNG): Question {
  const relation = rng.pick(RELATIONS);
  const [x, y] = rng.pick(ANALOGY_SETS[relation]);
  const close = CLOSE_RELATIONS[relation];
  const others = rng.pickN(
    apartFrom(relation).filter((r) => r !== close),
    close === undefined ? 3 : 2,
  );
  const wrongs = close === undefined ? others : [close, ...others];
  const answer = capitalFirst(RELATION_NAMES[relation]);
  // The close relation where there is one, else the first drawn, is the option to rule out aloud.
  const tempting = wrongs[0];
  return choiceQuestion({
    title: 'Name the relationship',
    body: paragraph(`Which relationship links ${bold(x)} to ${bold(y)}?`),
    ...orderedOptions(
      rng,
      'analogies/3',
      answer,
      wrongs.map((r) => ({
        text: capitalFirst(RELATION_NAMES[r]),
        why: `That relation ${RELATION_PHRASES[r]}, as ${RELATION_EXAMPLES[r]} does.`,
      })),
    ),
    answer,
    explanation: `${capitalFirst(x)} : ${y} ${RELATION_PHRASES[relation]}: ${RELATION_NAMES[relation]}.`,
    lesson: ANALOGY_LESSON,
    detailedExplanation: `${bold('Answer:')} ${answer}. The pair ${italic(x)} : ${italic(y)} ${RELATION_PHRASES[relation]}, like ${otherExample(relation, x)}.${tempting === undefined ? '' : ` ${capitalFirst(RELATION_NAMES[tempting])} does not fit: it ${RELATION_PHRASES[tempting]}, which ${x} : ${y} does not.`}`,
  });
}

/** Per relation, its pairs whose second word does not spell out the first. */
const OWN_STEM_FREE = new Map<string, readonly (readonly [string, string])[]>();

/** The relations whose pairs read the same both ways round. */
const SYMMETRIC: ReadonlySet<RelationId> = new Set(['antonyms']);
const DIRECTED: readonly RelationId[] = RELATIONS.filter((r) => !SYMMETRIC.has(r));

/**
 * Tier 4: the pair that shares a stem pair's relation, against pairs of other relations. Tier 5
 * adds the near-misses: the same relation reversed, and a pair of the closest relation.
 */
function analogyPair(rng: SeededRNG, near: boolean): Question {
  // Tier 5 tests direction, so it asks only relations that run one way: an opposite reversed is
  // still an opposite, and offers no reversed pair to rule out.
  const relation = rng.pick(near ? DIRECTED : RELATIONS);
  const pairs = ANALOGY_SETS[relation];
  const parts = ANALOGY_PARTS_OF_SPEECH[relation];
  const open = memoOf(OWN_STEM_FREE, relation, () => pairs.filter((p) => !sameStem(p[0], p[1])));
  const stem = rng.pick(open);
  // The key's words are of the stem's part of speech (expand : shrink beside ascend : descend).
  const key = rng.pick(
    memoOf(OWN_STEM_FREE, `${relation}|${stem[0]}`, () =>
      open.filter((p) => p !== stem && (parts === undefined || parts[p[1]] === parts[stem[1]])),
    ),
  );
  const text = (p: readonly [string, string]) => `${p[0]} : ${p[1]}`;
  const closeRelation = CLOSE_RELATIONS[relation];
  const far = apartFrom(relation).filter((r) => r !== closeRelation);
  const wrongs: ReasonedOption[] = [];
  if (near) {
    const flipped = rng.pick(pairs.filter((p) => p !== stem && p !== key));
    wrongs.push({
      text: `${flipped[1]} : ${flipped[0]}`,
      why: `${capitalFirst(flipped[1])} : ${flipped[0]} has the relation the wrong way round: ${flipped[0]} : ${flipped[1]} ${RELATION_PHRASES[relation]}.`,
    });
  }
  if (near && closeRelation !== undefined) {
    const closePair = rng.pick(ANALOGY_SETS[closeRelation]);
    wrongs.push({
      text: text(closePair),
      why: `${capitalFirst(text(closePair))} ${RELATION_PHRASES[closeRelation]}${CLOSE_CONTRASTS[closeRelation] ?? ''}.`,
    });
  }
  for (const r of rng.pickN(far, 3 - wrongs.length)) {
    const p = rng.pick(ANALOGY_SETS[r]);
    wrongs.push({ text: text(p), why: `${capitalFirst(text(p))} ${RELATION_PHRASES[r]}.` });
  }
  const seen = new Set([text(key), text(stem)]);
  const distinct = wrongs.filter((w) => !seen.has(w.text) && seen.add(w.text));
  return choiceQuestion({
    title: near ? 'Same relation, same direction' : 'Match the pair',
    body: paragraph(`${bold(capitalFirst(text(stem)))} — which pair stands in the same relation?`),
    ...orderedOptions(rng, near ? 'analogies/5' : 'analogies/4', text(key), distinct),
    answer: text(key),
    explanation: `${capitalFirst(text(stem))} and ${text(key)} both ${RELATION_PHRASES[relation].replace(/^pairs/, 'pair')}.`,
    lesson: ANALOGY_LESSON,
    detailedExplanation: `${bold('Answer:')} ${text(key)}. ${capitalFirst(text(stem))} ${RELATION_PHRASES[relation]}, and so does ${text(key)}${SYMMETRIC.has(relation) ? '' : ', in the same order'}.${distinct[0] === undefined ? '' : ` ${capitalFirst(distinct[0].why)}`}`,
  });
}

/** What a prefix meaning is about, so that wrong meanings are of the key's kind. */
const PREFIX_MEANING_KINDS: Readonly<Record<string, string>> = Object.fromEntries([
  ...[
    'one',
    'many',
    'thousand',
    'thousandth',
    'hundred',
    'ten',
    'two',
    'three',
    'four',
    'five',
    'six',
    'eight',
    'half',
    'all',
  ].map((m) => [m, 'number']),
  ...[
    'against',
    'under/below',
    'over/above',
    'before',
    'after',
    'between',
    'within',
    'across',
    'around',
    'beside',
    'backward',
    'forward',
    'out of',
    'apart',
    'together/with',
    'far/distant',
  ].map((m) => [m, 'relation']),
  ...['self', 'life', 'earth', 'water', 'light', 'heat', 'time', 'sound'].map((m) => [m, 'thing']),
]);

/** What a root means: an action, a thing, or a quality. */
const ROOT_MEANING_KINDS: Readonly<Record<string, string>> = Object.fromEntries([
  ...[
    'hear',
    'take/seize',
    'believe',
    'say/speak',
    'lead',
    'make/do',
    'carry',
    'throw',
    'send',
    'break',
    'write',
    'pull/drag',
    'see',
    'turn',
    'breathe',
    'hold',
    'sleep',
  ].map((m) => [m, 'action']),
  ...['great', 'true', 'new', 'strong', 'free', 'hidden'].map((m) => [m, 'quality']),
]);

/** The wrong-meaning candidates of each prefix and root, worked out once. */
const PART_CANDIDATES = new Map<string, readonly string[]>();

/** Wrong meanings of the key's kind, none a word of the body, each with its reason. */
function partOptions(
  rng: SeededRNG,
  item: string,
  answer: string,
  meanings: readonly string[],
  kindOf: (m: string) => string,
  body: string,
  reason: (meaning: string) => string,
): { options: string[]; optionReasons: string[] } {
  const key = `${answer}|${body}`;
  let candidates = PART_CANDIDATES.get(key);
  if (candidates === undefined) {
    const words = new Set(body.toLowerCase().split(/[^a-z]+/));
    candidates = meanings.filter(
      (m) => kindOf(m) === kindOf(answer) && !m.split('/').some((part) => words.has(part)),
    );
    PART_CANDIDATES.set(key, candidates);
  }
  return orderedOptions(
    rng,
    item,
    answer,
    tableDistractors(rng, answer, candidates).map((m) => ({ text: m, why: reason(m) })),
  );
}

function prefixQuestion(rng: SeededRNG, item: string): Question {
  const prefix = rng.pick(PREFIXES);
  const fix = quoted(prefix.fix);
  const means = `means ${quoted(`${prefix.meaning}.`)}`;
  const examples = prefix.ex.join(', ');
  const body = paragraph(
    `The prefix ${bold(fix)} appears in: ${italicList(prefix.ex)}. What does it mean in these words?`,
  );
  const alsoMeans = prefix.also?.meanings ?? [];
  const ownerOf = (o: string) => PREFIXES.find((p) => p.meaning === o);
  const { options, optionReasons } = partOptions(
    rng,
    item,
    prefix.meaning,
    PREFIX_MEANINGS.filter((m) => !alsoMeans.includes(m)),
    (m) => PREFIX_MEANING_KINDS[m] ?? 'quality',
    prefix.ex.join(' '),
    (o) => `${capitalFirst(ownerOf(o)?.fix ?? '')} means ${quoted(o)}, as in ${ownerOf(o)?.ex[0] ?? ''}.`,
  );
  const others = options
    .filter((o) => o !== prefix.meaning)
    .map((o) => `${quoted(o)} is ${ownerOf(o)?.fix ?? ''} (${ownerOf(o)?.ex[0] ?? ''})`);
  return choiceQuestion({
    title: `Prefix: ${fix}`,
    body,
    options,
    optionReasons,
    answer: prefix.meaning,
    explanation: `The prefix ${fix} ${means} Examples: ${examples}.`,
    lesson: PREFIX_LESSON,
    detailedExplanation: `${bold('Answer:')} ${prefix.meaning}. The prefix ${bold(fix)}, from ${prefix.lang}, ${means} For example, ${prefix.use}.${prefix.also === undefined ? '' : ` ${prefix.also.note}`} Of the other meanings, ${listed(others)}.`,
  });
}

/** "Latin/Greek" is read as a root found in both. */
function languageName(lang: string): string {
  // With a string pattern, replace changes only the first slash: "Latin/Greek" becomes "Latin and
  // Greek", and a name without a slash is returned unchanged.
  return lang.replace('/', ' and ');
}

function rootQuestion(rng: SeededRNG, item: string): Question {
  const root = rng.pick(ROOTS);
  const name = quoted(root.root);
  const lang = languageName(root.lang);
  const means = `(${lang}) means ${quoted(`${root.meaning}.`)}`;
  const ownerOf = (o: string) => ROOTS.find((r) => r.meaning === o);
  const { options, optionReasons } = partOptions(
    rng,
    item,
    root.meaning,
    ROOT_MEANINGS,
    (m) => ROOT_MEANING_KINDS[m] ?? 'thing',
    root.ex.join(' '),
    (o) => `The root ${ownerOf(o)?.root ?? ''} means ${quoted(o)}, as in ${ownerOf(o)?.ex[0] ?? ''}.`,
  );
  const others = options
    .filter((o) => o !== root.meaning)
    .map((o) => `${quoted(o)} is ${ownerOf(o)?.root ?? ''} (${ownerOf(o)?.ex[0] ?? ''})`);
  return choiceQuestion({
    title: `Root: ${name}`,
    body: paragraph(`The ${lang} root ${bold(name)} appears in: ${italicList(root.ex)}. What does it mean?`),
    options,
    optionReasons,
    answer: root.meaning,
    explanation: `The root ${name} ${means}`,
    lesson: ROOT_LESSON,
    detailedExplanation: `${bold('Answer:')} ${root.meaning}. The root ${bold(name)} ${means} For example, ${root.use}. Of the other meanings, ${listed(others)}.`,
  });
}

function genEtymology(rng: SeededRNG, difficulty = 1): Question {
  tierStream(rng, difficulty);
  if (difficulty >= 3) {
    if (difficulty >= 5) {
      return rng.chance(0.5) ? twoSensePrefix(rng) : lookAlikeRoot(rng);
    }
    return difficulty >= 4 ? compoundQuestion(rng) : wordWithPart(rng);
  }
  const item = `etymology/${difficulty}`;
  return rng.chance(0.5) ? prefixQuestion(rng, item) : rootQuestion(rng, item);
}

/** The forms a part is written in: "in-/im-" gives "in" and "im". */
function formsOf(part: string): string[] {
  return part.split('/').map((f) => f.replace(/-$/, ''));
}

/** The value kept under a key, built on first use. */
function memoOf<T>(cache: Map<string, T>, key: string, build: () => T): T {
  let value = cache.get(key);
  if (value === undefined) {
    value = build();
    cache.set(key, value);
  }
  return value;
}

const ROOT_WORDS = new Map<string, readonly { w: string; r: (typeof ROOTS)[number] }[]>();
const PREFIX_WORDS = new Map<string, readonly { w: string; p: (typeof PREFIXES)[number] }[]>();

/**
 * Three wrong words, each from a different part: two words of one prefix (unfair, unknown) would
 * fall together and leave a choice of two.
 */
function threeOwners<T extends { readonly w: string }, O>(
  rng: SeededRNG,
  words: readonly T[],
  ownerOf: (word: T) => O,
): T[] {
  const picked: T[] = [];
  const owners = new Set<O>();
  for (let tries = 0; picked.length < 3 && tries < 24; tries++) {
    const word = rng.pick(words);
    if (!owners.has(ownerOf(word)) && !picked.some((p) => p.w === word.w)) {
      owners.add(ownerOf(word));
      picked.push(word);
    }
  }
  return picked.length === 3 ? picked : rng.pickN(words, 3);
}

const OTHER_USES = new Map<string, string>();

/** The part's worked example, or its other words where the example is the key itself. */
function otherUse(use: string, examples: readonly string[], key: string): string {
  return memoOf(OTHER_USES, `${key}|${use}`, () =>
    use
      .toLowerCase()
      .split(/[^a-z]+/)
      .includes(key)
      ? `it also appears in ${listed(examples.filter((w) => w !== key).map((w) => italic(w)))}`
      : `for example, ${use}`,
  );
}

/** Why the first wrong word, the one shown first in the reasons, does not fit. */
function ruledOut(
  word: string | undefined,
  part: string | undefined,
  meaning: string | undefined,
  verb: string,
): string {
  return word === undefined
    ? ''
    : ` ${capitalFirst(word)} ${verb} ${part ?? ''}, which means ${quoted(meaning ?? '')} instead.`;
}

/** Tier 3: which word holds a part of a given meaning. */
function wordWithPart(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const root = rng.pick(ROOTS);
    const key = rng.pick(root.ex);
    const forms = formsOf(root.root);
    const others = memoOf(ROOT_WORDS, root.root, () =>
      ROOTS.filter((r) => r.meaning !== root.meaning).flatMap((r) =>
        r.ex.filter((w) => !forms.some((f) => w.includes(f))).map((w) => ({ w, r })),
      ),
    );
    const picked = threeOwners(rng, others, (o) => o.r);
    return choiceQuestion({
      title: 'Find the root',
      body: paragraph(
        `Which of these words contains a ${languageName(root.lang)} root meaning ${bold(quoted(root.meaning))}?`,
      ),
      ...orderedOptions(
        rng,
        'etymology/3',
        key,
        picked.map(({ w, r }) => ({
          text: w,
          why: `${capitalFirst(w)} holds the root ${r.root}, ${quoted(r.meaning)}.`,
        })),
      ),
      answer: key,
      explanation: `${capitalFirst(key)} holds the root ${root.root}, ${quoted(root.meaning)}.`,
      lesson: ROOT_LESSON,
      detailedExplanation: `${bold('Answer:')} ${key}. It holds the ${languageName(root.lang)} root ${bold(quoted(root.root))}, ${quoted(root.meaning)}; ${otherUse(root.use, root.ex, key)}.${ruledOut(picked[0]?.w, picked[0]?.r.root, picked[0]?.r.meaning, 'holds the root')}`,
    });
  }
  const prefix = rng.pick(PREFIXES);
  const key = rng.pick(prefix.ex);
  const forms = formsOf(prefix.fix);
  const also = prefix.also?.meanings ?? [];
  const others = memoOf(PREFIX_WORDS, prefix.fix, () =>
    PREFIXES.filter((p) => p.meaning !== prefix.meaning && !also.includes(p.meaning)).flatMap((p) =>
      p.ex.filter((w) => !forms.some((f) => w.startsWith(f))).map((w) => ({ w, p })),
    ),
  );
  const picked = threeOwners(rng, others, (o) => o.p);
  return choiceQuestion({
    title: 'Find the prefix',
    body: paragraph(`Which of these words begins with a prefix meaning ${bold(quoted(prefix.meaning))}?`),
    ...orderedOptions(
      rng,
      'etymology/3',
      key,
      picked.map(({ w, p }) => ({
        text: w,
        why: `${capitalFirst(w)} begins with ${p.fix}, ${quoted(p.meaning)}.`,
      })),
    ),
    answer: key,
    explanation: `${capitalFirst(key)} begins with ${prefix.fix}, ${quoted(prefix.meaning)}.`,
    lesson: PREFIX_LESSON,
    detailedExplanation: `${bold('Answer:')} ${key}. It begins with ${bold(quoted(prefix.fix))}, ${quoted(prefix.meaning)}; ${otherUse(prefix.use, prefix.ex, key)}.${ruledOut(picked[0]?.w, picked[0]?.p.fix, picked[0]?.p.meaning, 'begins with')}`,
  });
}

const PREFIX_BY_FIX: ReadonlyMap<string, (typeof PREFIXES)[number]> = new Map(
  PREFIXES.map((p) => [p.fix, p]),
);
const ROOT_BY_FORM: ReadonlyMap<string, (typeof ROOTS)[number]> = new Map(ROOTS.map((r) => [r.root, r]));

/** Tier 4: the word whose prefix and root both fit, against words that share only one of them. */
function compoundQuestion(rng: SeededRNG): Question {
  const c = rng.pick(COMPOUNDS);
  const prefixMeaning = (x: Compound) => x.prefixSense ?? PREFIX_BY_FIX.get(x.prefix)?.meaning ?? '';
  const rootMeaning = (x: Compound) => ROOT_BY_FORM.get(x.root)?.meaning ?? '';
  const parts = (x: Compound) =>
    `${x.prefix} (${quoted(prefixMeaning(x))}) + ${x.root} (${quoted(rootMeaning(x))})`;
  // The question names meanings only, so a word of other parts with the same two meanings would fit too.
  const fits = (x: Compound) => prefixMeaning(x) === prefixMeaning(c) && rootMeaning(x) === rootMeaning(c);
  const open = COMPOUNDS.filter((x) => x !== c && !fits(x));
  const samePrefix = open.filter((x) => x.prefix === c.prefix && x.root !== c.root);
  const sameRoot = open.filter((x) => x.root === c.root && x.prefix !== c.prefix);
  const rest = open.filter((x) => x.prefix !== c.prefix && x.root !== c.root);
  const chosen: Compound[] = [...rng.pickN(samePrefix, 1), ...rng.pickN(sameRoot, 1)];
  const wrongs = [...chosen, ...rng.pickN(rest, 3 - chosen.length)];
  return choiceQuestion({
    title: 'Build the word',
    body: paragraph(
      `Which word is built from a prefix meaning ${bold(quoted(prefixMeaning(c)))} and a root meaning ${bold(quoted(rootMeaning(c)))}?`,
    ),
    ...orderedOptions(
      rng,
      'etymology/4',
      c.word,
      wrongs.map((x) => ({ text: x.word, why: `${capitalFirst(x.word)} is ${parts(x)}: ${x.sense}.` })),
    ),
    answer: c.word,
    explanation: `${capitalFirst(c.word)} is ${parts(c)}: ${c.sense}.`,
    lesson: COMPOUND_LESSON,
    detailedExplanation: `${bold('Answer:')} ${c.word}. It is ${parts(c)}, ${c.sense}. A word that shares only the prefix or only the root is built of other parts${chosen[0] === undefined ? '' : `: ${chosen[0].word} is ${parts(chosen[0])}`}.`,
  });
}

/** Tier 5: a prefix read in the sense a word needs. */
function twoSensePrefix(rng: SeededRNG): Question {
  const p = rng.pick(TWO_SENSE_PREFIXES);
  const flip = rng.chance(0.5);
  const [asked, other] = flip ? [p.senses[1], p.senses[0]] : [p.senses[0], p.senses[1]];
  const [key, keyReading] = rng.pick(asked.words);
  const wrongs = rng.pickN(other.words, 3);
  return choiceQuestion({
    title: p.oneOrigin === true ? 'One prefix, two senses' : 'One spelling, two prefixes',
    body: paragraph(`In which of these words does ${bold(p.fix)} mean ${bold(quoted(asked.gloss))}?`),
    ...orderedOptions(
      rng,
      'etymology/5',
      key,
      wrongs.map(([w, reading]) => ({
        text: w,
        why: `In ${w} the prefix means ${quoted(other.gloss)}: ${reading}.`,
      })),
    ),
    answer: key,
    explanation: `In ${key}, ${p.fix} means ${quoted(asked.gloss)}: ${keyReading}.`,
    lesson: TWO_SENSE_LESSON,
    detailedExplanation: `${bold('Answer:')} ${key}. Here ${p.fix} means ${quoted(asked.gloss)}: ${keyReading}. In the other words it means ${quoted(other.gloss)}, as in ${wrongs[0]?.[0] ?? ''}, ${wrongs[0]?.[1] ?? ''}.`,
  });
}

/**
 * "Latin" of "Latin pes, pedis". The body names only the language and the sense: the source word
 * itself would echo the key's letters (mortis in mortal, mania in kleptomania).
 */
function sourceLanguage(source: string): string {
  return source.split(' ')[0] ?? source;
}

/** Tier 5: a root told from a look-alike of another source. */
function lookAlikeRoot(rng: SeededRNG): Question {
  const r = rng.pick(LOOK_ALIKE_ROOTS);
  const flip = rng.chance(0.5);
  const [asked, other] = flip ? [r.sides[1], r.sides[0]] : [r.sides[0], r.sides[1]];
  const key = rng.pick(asked.words);
  const wrongs = rng.pickN(other.words, 3);
  return choiceQuestion({
    title: 'Look-alike roots',
    body: paragraph(
      `The letters ${bold(quoted(r.form))} come from two different sources. In which of these words do they come from a ${sourceLanguage(asked.source)} word meaning ${bold(quoted(asked.gloss))}?`,
    ),
    ...orderedOptions(
      rng,
      'etymology/5',
      key,
      wrongs.map((w) => ({
        text: w,
        why: `${capitalFirst(w)} takes them from ${other.source}, ${quoted(other.gloss)}.`,
      })),
    ),
    answer: key,
    explanation: `${capitalFirst(key)} takes ${r.form} from ${asked.source}, ${quoted(asked.gloss)}.`,
    lesson: LOOK_ALIKE_LESSON,
    detailedExplanation: `${bold('Answer:')} ${key}. Its ${r.form} comes from ${asked.source}, ${quoted(asked.gloss)}; in ${listed(wrongs)} the same letters come from ${other.source}, ${quoted(other.gloss)}.`,
  });
}

/** The tier-5 stem, whose quoted line supports the other options, not the key. */
const NO_BASIS = /gives? no basis for/;

function genComprehension(rng: SeededRNG, difficulty = 1): Question {
  tierStream(rng, difficulty);
  const passage = rng.pick(PASSAGES);
  const item =
    difficulty >= 3 ? (passage.more[Math.min(difficulty, 5) - 3] ?? passage.qs[0]) : rng.pick(passage.qs);
  return choiceQuestion({
    title: 'Reading comprehension',
    body: `${passageBlock(paragraph(passage.text))}${paragraph(item.q)}`,
    ...orderedOptions(rng, `comprehension/${difficulty}`, item.a, item.w),
    answer: item.a,
    explanation: NO_BASIS.test(item.q)
      ? `The passage says: ${quoted(item.line)} ${item.why}`
      : `The passage says: ${quoted(item.line)}`,
    lesson: COMPREHENSION_LESSON,
    detailedExplanation: `${bold('Answer:')} ${item.a}. The passage says: ${quoted(item.line)} ${item.why}`,
  });
}

// Concept map and entry generator.

export const ENG_CONCEPT_MAP = {
  vocabulary: genVocab,
  grammar: genGrammar,
  analogies: genAnalogy,
  etymology: genEtymology,
  comprehension: genComprehension,
} satisfies ConceptMap;

/** Comprehension joins the fallback from difficulty 2; a pick can still ask it at difficulty 1. */
export const ENG_FALLBACK = growingFallback(['vocabulary', 'grammar', 'analogies', 'etymology'], {
  2: ['comprehension'],
});

export const ENGLISH_SUBJECT = defineSubject({
  id: 'english',
  name: 'English',
  description: 'Grammar, vocabulary, etymology, and comprehension',
  display: {
    barLabel: 'English',
    welcome: 'Vocabulary, grammar, analogies, etymology, and reading comprehension.',
    calculator: false,
    accent: { light: '#a74a04', dark: '#e18c5f' },
  },
  concepts: withGenerators(ENG_CONCEPT_MAP, {
    vocabulary: { name: 'Vocabulary', prereqs: [] },
    grammar: { name: 'Grammar', prereqs: ['vocabulary'] },
    etymology: { name: 'Etymology', prereqs: ['vocabulary'] },
    analogies: { name: 'Analogies', prereqs: ['vocabulary'] },
    comprehension: { name: 'Reading Comprehension', prereqs: ['vocabulary', 'grammar'] },
  }),
  fallback: ENG_FALLBACK,
});
