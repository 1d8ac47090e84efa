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
  withGenerators,
} from './conventions.ts';
import {
  ANALOGY_ALSO_READ,
  ANALOGY_PARTS_OF_SPEECH,
  ANALOGY_SETS,
  GRAMMAR_RULES,
  OBJECTS_POOL,
  PASSAGES,
  PREFIXES,
  ROOTS,
  SUBJECTS_POOL,
  VERBS_POOL,
  WORD_POOL,
  type Etymon,
  type PartOfSpeech,
  type RelationId,
  type WordRecord,
} from './english.data.ts';

// Tables derived once at load, so that generation only draws and joins.

/** The table's texts with repeats dropped, first occurrence kept. */
function distinct(texts: readonly string[]): readonly string[] {
  return [...new Set(texts)];
}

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

function vocabPool(difficulty: number): VocabPool {
  const level = Number.isFinite(difficulty) ? Math.min(Math.max(Math.floor(difficulty), 1), 5) : 1;
  return VOCAB_POOLS[level - 1] as VocabPool;
}

const VOCAB_KINDS = ['definition', 'synonym', 'antonym', 'root'] as const;

const VOCAB_LESSONS = {
  definition:
    'Building vocabulary means learning what a word means, where it comes from and how it relates to other words. A word learned with its origin and its relatives is easier to remember and to use precisely.',
  synonym:
    'Synonyms are words with nearly the same meaning. Picking the closest one trains precision, since even synonyms differ in shade and use.',
  antonym:
    "Antonyms are words of opposite meaning. Knowing a word's opposite fixes its meaning more firmly and helps in drawing contrasts.",
  root: 'Etymology traces where a word comes from. Many English words are built from Latin and Greek elements whose meanings still show through.',
} as const;

const GRAMMAR_LESSON =
  "Standard written English follows agreed rules for word forms, agreement and punctuation. Common errors include using an adjective where an adverb is needed, confusing sound-alikes such as its and it's, and doubling negatives or comparatives.";

const ANALOGY_LESSON =
  'An analogy compares two pairs of words that share one relationship. Work out how the first pair is related, then find the word that stands in the same relation to the third.';

const PREFIX_LESSON =
  'A prefix is a word part added to the front of a root to change its meaning. Most English prefixes come from Latin or Greek; Greek elements such as thermo- and bio- are strictly combining forms, but they are read the same way. Recognizing them helps in working out unfamiliar words.';

const ROOT_LESSON =
  'A root is the core of a word that carries its basic meaning. Many English roots come from Latin and Greek, and one root can appear in dozens of words.';

const COMPREHENSION_LESSON =
  'Careful readers find the main idea of a passage, notice its tone and draw inferences from its details. Base each answer on what the passage actually says.';

const RELATIONS = Object.keys(ANALOGY_SETS) as RelationId[];

/** "partToWhole" is shown as "part to whole". */
const RELATION_NAMES = Object.fromEntries(
  RELATIONS.map((id) => [id, id.replace(/[A-Z]/g, (c) => ` ${c}`).toLowerCase()]),
) as Record<RelationId, string>;

/**
 * The wrong-option candidates of a set: the second words of its pairs. B's own entry is removed
 * with the answer's text, so the whole list serves.
 */
const SECOND_WORDS = Object.fromEntries(
  RELATIONS.map((id) => [id, distinct(ANALOGY_SETS[id].map((pair) => pair[1]))]),
) as Record<RelationId, readonly string[]>;

const PREFIX_MEANINGS = distinct(PREFIXES.map((p) => p.meaning));
const ROOT_MEANINGS = distinct(ROOTS.map((r) => r.meaning));

function quoted(text: string): string {
  return `"${text}"`;
}

function italicList(words: readonly string[]): string {
  return words.map((w) => italic(w)).join(', ');
}

// Concept generators.

/** A headword's part of speech: verbs are defined "to ...", nouns are marked, the rest adjectives. */
function partOfSpeech(record: WordRecord): PartOfSpeech {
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
  const kind = partOfSpeech(word);
  const fits = (r: WordRecord): boolean => r !== word && partOfSpeech(r) === kind && differs(r);
  const near = pool.records.filter(fits);
  return near.length >= 3 ? near : WORD_POOL.filter(fits);
}

/** Three wrong options from the records, distinct texts, each with the record it came from. */
function wrongFrom(
  rng: SeededRNG,
  records: readonly WordRecord[],
  text: (r: WordRecord) => string,
): { readonly text: string; readonly record: WordRecord }[] {
  const byText = new Map<string, WordRecord>();
  for (const r of records) {
    if (!byText.has(text(r))) {
      byText.set(text(r), r);
    }
  }
  return rng.pickN([...byText], 3).map(([t, record]) => ({ text: t, record }));
}

/** "a; b; and c": for items that hold commas of their own. */
function semicolonListed(parts: readonly string[]): string {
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

function glossKind(gloss: string): PartOfSpeech {
  if (gloss.startsWith('to ')) {
    return 'verb';
  }
  return NOUN_GLOSSES.has(gloss) ? 'noun' : 'adjective';
}

/** Glosses close enough in sense that either could pass for the other. */
const NEAR_GLOSSES: readonly (readonly string[])[] = [
  ['to soothe', 'to calm, appease', 'to lighten', 'to unburden'],
  ['to raise up', 'to lift'],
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
  return new Set(
    text
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter((w) => w.length >= 3 && w !== 'the' && w !== 'one')
      .map((w) => w.slice(0, 4)),
  );
}

function glossesApart(a: string, b: string): boolean {
  if (NEAR_GLOSSES.some((group) => group.includes(a) && group.includes(b))) {
    return false;
  }
  const sa = stems(a);
  return ![...stems(b)].some((stem) => sa.has(stem));
}

function genVocab(rng: SeededRNG, difficulty: number): Question {
  const pool = vocabPool(difficulty);
  const word = rng.pick(pool.records);
  const drawn = rng.pick(VOCAB_KINDS);
  // A word from a name rather than a glossed source word has no etymology question of this form.
  const kind = drawn === 'root' && word.e === undefined ? 'definition' : drawn;
  const head = quoted(word.w);
  const bodyWord = bold(word.w);
  const own = italic(word.w);
  const synonyms = word.s.join(', ');
  const lesson = VOCAB_LESSONS[kind];
  switch (kind) {
    case 'definition': {
      const wrong = wrongFrom(
        rng,
        sameKindRecords(pool, word, (r) => r.d !== word.d),
        (r) => r.d,
      );
      const others = wrong.map((o) => italic(o.record.w));
      return choiceQuestion({
        lesson,
        title: `Define: ${head}`,
        body: paragraph(`Select the correct definition of ${bodyWord}.`),
        options: rng.shuffle([word.d, ...wrong.map((o) => o.text)]),
        answer: word.d,
        explanation: `The word ${head} means ${quoted(word.d)}. Etymology: ${word.r}.`,
        detailedExplanation: `${bold('Answer:')} ${word.d}. The word ${own} comes from ${word.r}, and its synonyms include ${synonyms}. The other definitions belong to ${listed(others)}.`,
      });
    }
    case 'synonym': {
      const answer = rng.pick(word.s);
      // A synonym the drawn word shares with another word would be a second right answer, so
      // every synonym of the drawn word is kept out of the wrong options, not only the answer.
      const candidates = sameKindRecords(pool, word, () => true);
      const owner = new Map<string, WordRecord>();
      for (const r of candidates) {
        for (const s of r.s) {
          if (!word.s.includes(s) && !owner.has(s)) {
            owner.set(s, r);
          }
        }
      }
      const wrong = rng.pickN([...owner.keys()], 3);
      const others = wrong.map((s) => `${quoted(s)} fits ${italic(owner.get(s)?.w ?? '')}`);
      return choiceQuestion({
        lesson,
        title: `Synonym for ${head}`,
        body: paragraph(`Which word is closest in meaning to ${bodyWord}?`),
        options: rng.shuffle([answer, ...wrong]),
        answer,
        explanation: `The word ${head} (${word.d}) has the synonyms ${synonyms}. Antonym: ${quoted(word.a)}.`,
        detailedExplanation: `${bold('Answer:')} ${answer}. The word ${own} means ${quoted(word.d)}, and so does ${quoted(answer)}. The others are near in sense to other words: ${listed(others)}.`,
      });
    }
    case 'antonym': {
      const wrong = wrongFrom(
        rng,
        sameKindRecords(pool, word, (r) => r.a !== word.a && !(word.ao ?? []).includes(r.a)),
        (r) => r.a,
      );
      const others = wrong.map((o) => `${quoted(o.text)} is the opposite of ${italic(o.record.w)}`);
      return choiceQuestion({
        lesson,
        title: `Antonym of ${head}`,
        body: paragraph(`Which word is most ${bold('opposite')} in meaning to ${bodyWord}?`),
        options: rng.shuffle([word.a, ...wrong.map((o) => o.text)]),
        answer: word.a,
        explanation: `The antonym of ${head} (${word.d}) is ${quoted(word.a)}.`,
        detailedExplanation: `${bold('Answer:')} ${word.a}. The word ${own} means ${quoted(word.d)}, and ${quoted(word.a)} says the reverse. Of the others, ${listed(others)}.`,
      });
    }
    case 'root': {
      const etymon = word.e as Etymon;
      const source = italic(etymon.src);
      const body = paragraph(
        `The word ${bodyWord} goes back to ${etymon.lang} ${source}. What did ${source} mean?`,
      );
      const kindOfGloss = glossKind(etymon.g);
      const fits = (r: WordRecord): boolean =>
        r.e !== undefined &&
        r.e.g !== etymon.g &&
        glossKind(r.e.g) === kindOfGloss &&
        glossesApart(r.e.g, etymon.g) &&
        !r.e.g.includes(word.w);
      const near = pool.records.filter((r) => r !== word && fits(r));
      const wrong = wrongFrom(rng, near.length >= 3 ? near : WORD_POOL.filter(fits), (r) => r.e?.g ?? '');
      const others = wrong.map(
        (o) => `${quoted(o.text)} was the sense of ${o.record.e?.src ?? ''}, behind ${italic(o.record.w)}`,
      );
      return choiceQuestion({
        lesson,
        title: `Etymology of ${head}`,
        body,
        options: rng.shuffle([etymon.g, ...wrong.map((o) => o.text)]),
        answer: etymon.g,
        explanation: `The word ${head} comes from ${word.r}.`,
        detailedExplanation: `${bold('Answer:')} ${etymon.g}. The word ${own} comes from ${word.r}; today its most common sense is ${quoted(word.d)}. Of the others, ${semicolonListed(others)}.`,
      });
    }
  }
}

const GRAMMAR_STATEMENT = 'The sentence below follows the conventions of standard written English.';
const USAGE_STATEMENT = 'The sentence below suits formal written English.';

function genGrammar(rng: SeededRNG): Question {
  const grammarRule = rng.pick(GRAMMAR_RULES);
  const subject = rng.pick(SUBJECTS_POOL);
  const verb = rng.pick(VERBS_POOL);
  const object = rng.pick(OBJECTS_POOL);
  const { wrong, right, rule, usage } = grammarRule.pattern(subject, verb, object);
  const showWrong = rng.chance(0.5);
  const verdict =
    usage === true
      ? showWrong
        ? `False. The sentence is grammatical, but its wording is informal. ${rule} A formal version is ${quoted(right)}`
        : `True. The sentence says plainly what happened. ${rule} The informal wording it avoids would read ${quoted(wrong)}`
      : showWrong
        ? `False. The sentence breaks a rule of standard written English. ${rule} The standard form is ${quoted(right)}`
        : `True. The sentence follows the rule. ${rule} The error it avoids would read ${quoted(wrong)}`;
  const explanation =
    usage === true
      ? showWrong
        ? `${rule} Formal version: ${quoted(right)}`
        : `${rule} The sentence suits formal writing.`
      : showWrong
        ? `${rule} Standard form: ${quoted(right)}`
        : `${rule} The sentence is standard.`;
  return trueFalseQuestion({
    title: 'Correct the sentence',
    body: `${paragraph(usage === true ? USAGE_STATEMENT : GRAMMAR_STATEMENT)}${passageBlock(paragraph(showWrong ? wrong : right))}`,
    answer: !showWrong,
    explanation,
    lesson: GRAMMAR_LESSON,
    detailedExplanation: `${bold('Answer:')} ${verdict}`,
  });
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

function genAnalogy(rng: SeededRNG): Question {
  const relation = rng.pick(RELATIONS);
  const pairs = ANALOGY_SETS[relation];
  const parts = ANALOGY_PARTS_OF_SPEECH[relation];
  const a = rng.pick(pairs);
  const [a1, a2] = a;
  // The second pair ends in another word, so the stem's own words are never an option.
  const b = rng.pick(pairs.filter((p) => p[1] !== a2 && p[0] !== a2 && p[1] !== a1));
  const [b1, b2] = b;
  const kind = parts?.[b2];
  const candidates = SECOND_WORDS[relation].filter(
    (w) =>
      w !== a2 &&
      w !== a1 &&
      w !== b1 &&
      !(ANALOGY_ALSO_READ[b1] ?? []).includes(w) &&
      (kind === undefined || parts?.[w] === kind),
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
    options: rng.shuffle([b2, ...wrong]),
    answer: b2,
    explanation: `Relationship (${name}): ${a1} : ${a2} :: ${b1} : ${b2}.`,
    lesson: ANALOGY_LESSON,
    detailedExplanation: `${bold('Answer:')} ${b2}. The pair ${italic(a1)} : ${italic(a2)} ${RELATION_PHRASES[relation]}, and so does ${italic(b1)} : ${italic(b2)}. The other options complete other pairs of that kind: ${listed(others)}.`,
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
    'pull/draw',
    'see',
    'turn',
    'breathe',
    'hold',
    'sleep',
  ].map((m) => [m, 'action']),
  ...['great', 'true', 'new', 'strong', 'free', 'hidden'].map((m) => [m, 'quality']),
]);

/** Wrong meanings of the key's kind, none a word of the body. */
function partOptions(
  rng: SeededRNG,
  answer: string,
  meanings: readonly string[],
  kindOf: (m: string) => string,
  body: string,
): string[] {
  const words = new Set(body.toLowerCase().split(/[^a-z]+/));
  const candidates = meanings.filter(
    (m) => kindOf(m) === kindOf(answer) && !m.split('/').some((part) => words.has(part)),
  );
  return rng.shuffle([answer, ...tableDistractors(rng, answer, candidates)]);
}

function prefixQuestion(rng: SeededRNG): Question {
  const prefix = rng.pick(PREFIXES);
  const fix = quoted(prefix.fix);
  const means = `means ${quoted(`${prefix.meaning}.`)}`;
  const examples = prefix.ex.join(', ');
  const body = paragraph(
    `The prefix ${bold(fix)} appears in: ${italicList(prefix.ex)}. What does it mean in these words?`,
  );
  const alsoMeans = prefix.also?.meanings ?? [];
  const options = partOptions(
    rng,
    prefix.meaning,
    PREFIX_MEANINGS.filter((m) => !alsoMeans.includes(m)),
    (m) => PREFIX_MEANING_KINDS[m] ?? 'quality',
    prefix.ex.join(' '),
  );
  const others = options
    .filter((o) => o !== prefix.meaning)
    .map((o) => {
      const owner = PREFIXES.find((p) => p.meaning === o);
      return `${quoted(o)} is ${owner?.fix ?? ''} (${owner?.ex[0] ?? ''})`;
    });
  return choiceQuestion({
    title: `Prefix: ${fix}`,
    body,
    options,
    answer: prefix.meaning,
    explanation: `The prefix ${fix} ${means} Examples: ${examples}.`,
    lesson: PREFIX_LESSON,
    detailedExplanation: `${bold('Answer:')} ${prefix.meaning}. The prefix ${bold(fix)}, from ${prefix.lang}, ${means} For example, ${prefix.use}.${prefix.also === undefined ? '' : ` ${prefix.also.note}`} Of the other meanings, ${listed(others)}.`,
  });
}

/** "Latin/Greek" is read as a root found in both. */
function languageName(lang: string): string {
  return lang.replace('/', ' and ');
}

function rootQuestion(rng: SeededRNG): Question {
  const root = rng.pick(ROOTS);
  const name = quoted(root.root);
  const lang = languageName(root.lang);
  const means = `(${lang}) means ${quoted(`${root.meaning}.`)}`;
  const options = partOptions(
    rng,
    root.meaning,
    ROOT_MEANINGS,
    (m) => ROOT_MEANING_KINDS[m] ?? 'thing',
    root.ex.join(' '),
  );
  const others = options
    .filter((o) => o !== root.meaning)
    .map((o) => {
      const owner = ROOTS.find((r) => r.meaning === o);
      return `${quoted(o)} is ${owner?.root ?? ''} (${owner?.ex[0] ?? ''})`;
    });
  return choiceQuestion({
    title: `Root: ${name}`,
    body: paragraph(`The ${lang} root ${bold(name)} appears in: ${italicList(root.ex)}. What does it mean?`),
    options,
    answer: root.meaning,
    explanation: `The root ${name} ${means}`,
    lesson: ROOT_LESSON,
    detailedExplanation: `${bold('Answer:')} ${root.meaning}. The root ${bold(name)} ${means} For example, ${root.use}. Of the other meanings, ${listed(others)}.`,
  });
}

function genEtymology(rng: SeededRNG): Question {
  return rng.chance(0.5) ? prefixQuestion(rng) : rootQuestion(rng);
}

function genComprehension(rng: SeededRNG): Question {
  const passage = rng.pick(PASSAGES);
  const item = rng.pick(passage.qs);
  return choiceQuestion({
    title: 'Reading comprehension',
    body: `${passageBlock(paragraph(passage.text))}${paragraph(item.q)}`,
    options: rng.shuffle([item.a, ...item.w]),
    answer: item.a,
    explanation: `The passage says: ${quoted(item.line)}`,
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
