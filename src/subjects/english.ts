/**
 * English: vocabulary by tier, grammar, analogies, etymology and reading comprehension. Only the
 * vocabulary questions depend on the difficulty; grammar is true/false, the rest multiple choice.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, italic, paragraph, passageBlock } from '../engine/markup.ts';
import {
  type ConceptMap,
  type SubjectGenerator,
  growingFallback,
  makeEntryGenerator,
  tableOptions,
  choiceQuestion,
  trueFalseQuestion,
} from './conventions.ts';
import {
  ANALOGY_SETS,
  GRAMMAR_RULES,
  OBJECTS_POOL,
  PASSAGES,
  PREFIXES,
  ROOTS,
  SUBJECTS_POOL,
  VERBS_POOL,
  WORD_POOL,
  type RelationId,
  type WordRecord,
} from './english.data.ts';

// Tables derived once at load, so that generation only draws and joins.

interface VocabPool {
  readonly records: readonly WordRecord[];
  readonly definitions: readonly string[];
  readonly antonyms: readonly string[];
  readonly notes: readonly string[];
  readonly synonyms: readonly string[];
}

/** The table's texts with repeats dropped, first occurrence kept. */
function distinct(texts: readonly string[]): readonly string[] {
  return [...new Set(texts)];
}

function vocabPoolOf(records: readonly WordRecord[]): VocabPool {
  return {
    records,
    definitions: distinct(records.map((r) => r.d)),
    antonyms: distinct(records.map((r) => r.a)),
    notes: distinct(records.map((r) => r.r)),
    synonyms: distinct(records.flatMap((r) => r.s)),
  };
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
  'A prefix is a word part added to the front of a root to change its meaning. Recognizing common prefixes helps in working out unfamiliar words.';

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

function genVocab(rng: SeededRNG, difficulty: number): Question {
  const pool = vocabPool(difficulty);
  const word = rng.pick(pool.records);
  const kind = rng.pick(VOCAB_KINDS);
  const head = quoted(word.w);
  const boldHead = bold(head);
  const bodyWord = bold(word.w);
  const synonyms = word.s.join(', ');
  const lesson = VOCAB_LESSONS[kind];
  switch (kind) {
    case 'definition': {
      // Definitions and notes are unique, so removing the answer's text removes exactly the
      // drawn word's own entry.
      const options = tableOptions(rng, word.d, pool.definitions);
      return choiceQuestion({
        lesson,
        title: `Define: ${head}`,
        body: paragraph(`Select the correct definition of ${bodyWord}.`),
        options,
        answer: word.d,
        explanation: `${head} means: ${word.d}. Etymology: ${word.r}.`,
        detailedExplanation: `${boldHead} means ${word.d}.${BR}From: ${word.r}.${BR}Synonyms: ${synonyms}. Antonym: ${word.a}.`,
      });
    }
    case 'synonym': {
      const answer = rng.pick(word.s);
      // A synonym the drawn word shares with another word would be a second right answer, so
      // every synonym of the drawn word is kept out of the wrong options, not only the answer.
      const wrong = rng.pickN(
        pool.synonyms.filter((s) => !word.s.includes(s)),
        3,
      );
      const options = rng.shuffle([answer, ...wrong]);
      return choiceQuestion({
        lesson,
        title: `Synonym for ${head}`,
        body: paragraph(`Which word is closest in meaning to ${bodyWord}?`),
        options,
        answer,
        explanation: `${head} (${word.d}) — synonyms: ${synonyms}. Antonym: ${quoted(word.a)}.`,
        detailedExplanation: `${boldHead} (${word.d}). Synonyms include: ${synonyms}.`,
      });
    }
    case 'antonym': {
      const options = tableOptions(rng, word.a, pool.antonyms);
      return choiceQuestion({
        lesson,
        title: `Antonym of ${head}`,
        body: paragraph(`Which word is most ${bold('opposite')} in meaning to ${bodyWord}?`),
        options,
        answer: word.a,
        explanation: `The antonym of ${head} (${word.d}) is ${quoted(word.a)}.`,
        detailedExplanation: `${boldHead} means ${word.d}. The opposite is ${bold(quoted(word.a))}.`,
      });
    }
    case 'root': {
      const options = tableOptions(rng, word.r, pool.notes);
      return choiceQuestion({
        lesson,
        title: `Etymology of ${head}`,
        body: paragraph(`The word ${bodyWord} (${word.d}) derives from which root?`),
        options,
        answer: word.r,
        explanation: `${head} comes from ${word.r}.`,
        detailedExplanation: `${boldHead} derives from the root ${bold(word.r)}, meaning ${word.d}.`,
      });
    }
  }
}

function genGrammar(rng: SeededRNG): Question {
  const grammarRule = rng.pick(GRAMMAR_RULES);
  const subject = rng.pick(SUBJECTS_POOL);
  const verb = rng.pick(VERBS_POOL);
  const object = rng.pick(OBJECTS_POOL);
  const { wrong, right, rule } = grammarRule.pattern(subject, verb, object);
  const showWrong = rng.chance(0.5);
  return trueFalseQuestion({
    title: 'Correct the sentence',
    body: `${paragraph('Is this sentence grammatically correct?')}${passageBlock(paragraph(showWrong ? wrong : right))}`,
    answer: !showWrong,
    explanation: `${rule} Correct form: ${quoted(right)}`,
    lesson: GRAMMAR_LESSON,
    detailedExplanation: `${bold('Rule:')} ${rule}${BR}${bold('Correct:')} ${quoted(right)}`,
  });
}

function genAnalogy(rng: SeededRNG): Question {
  const relation = rng.pick(RELATIONS);
  const [a, b] = rng.pickN(ANALOGY_SETS[relation], 2) as [
    readonly [string, string],
    readonly [string, string],
  ];
  const [a1, a2] = a;
  const [b1, b2] = b;
  const name = RELATION_NAMES[relation];
  return choiceQuestion({
    title: 'Complete the analogy',
    body: paragraph(`${bold(a1)} is to ${bold(a2)} as ${bold(b1)} is to ___`),
    options: tableOptions(rng, b2, SECOND_WORDS[relation]),
    answer: b2,
    explanation: `Relationship: ${name}. ${a1}:${a2} :: ${b1}:${b2}.`,
    lesson: ANALOGY_LESSON,
    detailedExplanation: `${bold('Relationship type:')} ${name}.${BR}${a1} relates to ${a2} the same way ${b1} relates to ${b2}.`,
  });
}

function prefixQuestion(rng: SeededRNG): Question {
  const prefix = rng.pick(PREFIXES);
  const fix = quoted(prefix.fix);
  const means = `means ${quoted(`${prefix.meaning}.`)}`;
  const examples = prefix.ex.join(', ');
  return choiceQuestion({
    title: `Prefix: ${fix}`,
    body: paragraph(`The prefix ${bold(fix)} appears in: ${italicList(prefix.ex)}. What does it mean?`),
    options: tableOptions(rng, prefix.meaning, PREFIX_MEANINGS),
    answer: prefix.meaning,
    explanation: `${fix} ${means} Examples: ${examples}.`,
    lesson: PREFIX_LESSON,
    detailedExplanation: `${bold(fix)} ${means} Found in: ${examples}.`,
  });
}

function rootQuestion(rng: SeededRNG): Question {
  const root = rng.pick(ROOTS);
  const name = quoted(root.root);
  const means = `(${root.lang}) means ${quoted(`${root.meaning}.`)}`;
  return choiceQuestion({
    title: `Root: ${name}`,
    body: paragraph(
      `The ${root.lang} root ${bold(name)} appears in: ${italicList(root.ex)}. What does it mean?`,
    ),
    options: tableOptions(rng, root.meaning, ROOT_MEANINGS),
    answer: root.meaning,
    explanation: `${name} ${means}`,
    lesson: ROOT_LESSON,
    detailedExplanation: `${bold(name)} ${means} Found in: ${root.ex.join(', ')}.`,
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
    explanation: `The passage supports: ${quoted(`${item.a}.`)}`,
    lesson: COMPREHENSION_LESSON,
    detailedExplanation: `${bold('Key insight:')} ${item.a}`,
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

export const generateEnglish: SubjectGenerator = makeEntryGenerator(ENG_CONCEPT_MAP, ENG_FALLBACK);
