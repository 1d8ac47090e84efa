/*
 * Checks that drawing a question and remembering it work together to keep repeats apart, and that
 * the memory survives a reload or damaged text. The first group plays whole sessions through
 * `run`, where concept pick, draw, check and record follow one another and each wrong answer feeds
 * the next pick. Clocks are fixed there, and most engines take a steady random source, so a
 * failure can be reproduced. The second group skips the engine: handmade questions go into one
 * `MemoryStore`, and a second `RecentQuestions` over that store plays the reloaded page.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type ConceptPick } from '../engine/catalogue.ts';
import { KNOWLEDGE_MAPS, SUBJECT_IDS, registerSubjects } from '../subjects/registry.ts';
import { ProceduralEngine, type ConceptQuestion, type GeneratedQuestion } from '../engine/engine.ts';
import { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import { ProgressTracker } from '../learner/progress.ts';
import { SpacedRepetition } from '../learner/spaced-repetition.ts';
import { MemoryStore } from '../learner/storage.ts';
import { RECENT_KEY, RECENT_LIMIT, RecentQuestions, drawQuestion, questionKey } from './recent-questions.ts';

/**
 * Called with the state the draw itself saw: `recent` does not yet hold `drawn` from this turn, so
 * a match comes from an earlier question.
 */
type Repeat = (at: {
  recent: RecentQuestions;
  level: number;
  pick: ConceptPick | null;
  drawn: GeneratedQuestion;
}) => void;

/**
 * Draws `count` questions in a row as the app does: the knowledge graph picks the concept, each
 * question is remembered and answered wrong, so the pick stays on the concept being learnt.
 */
function run(engine: ProceduralEngine, subject: string, count: number, onRepeat?: Repeat): string[] {
  // Progress and reviews share this store; `recent` gets none and so keeps its own memory.
  const store = new MemoryStore();
  const progress = new ProgressTracker({ subjects: SUBJECT_IDS, store, now: () => 1_700_000_000_000 });
  const sr = new SpacedRepetition({ store, now: () => 1_700_000_000_000 });
  const kg = new KnowledgeGraph(progress, sr, KNOWLEDGE_MAPS);
  const recent = new RecentQuestions();
  const keys: string[] = [];
  for (let i = 0; i < count; i++) {
    const level = progress.getSubjectStats(subject).difficulty;
    const pick = kg.pickConcept(subject);
    const drawn = drawQuestion(engine, recent, subject, level, pick);
    if (!drawn) {
      throw new Error('nothing drawn');
    }
    // Must come before `remember`, after which every drawn question would count as a repeat.
    if (recent.has(drawn)) {
      onRepeat?.({ recent, level, pick, drawn });
    }
    recent.remember(drawn);
    keys.push(questionKey(drawn));
    // Recorded last, so the level and concept read at the top of the next turn already reflect
    // this answer.
    progress.recordAnswer(subject, false);
    sr.recordReview(subject, drawn.conceptId, false, level);
  }
  return keys;
}

/** Index pairs of the same question less than the limit apart. */
function repeatsWithin(keys: readonly string[], limit: number): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  keys.forEach((key, i) => {
    // The nearest later copy is enough, since any further copy is paired with the one before it. A
    // gap equal to the limit counts: with a limit of 10, question 10 is drawn while the list holds
    // 0 to 9, so 0 is still barred, and 11 apart is allowed.
    const j = keys.indexOf(key, i + 1);
    if (j !== -1 && j - i <= limit) {
      found.push([i, j]);
    }
  });
  return found;
}

/** A fixed stand-in for the engine's non-seeded term, so every run draws the same. */
function steady(): () => number {
  let r = 0.123;
  // The remainder keeps each value from 0 up to but not including 1: 0.123 gives 1144.51597, so
  // the first result is about 0.516.
  return () => (r = (r * 9301 + 0.49297) % 1);
}

/** A generator with `size` different questions, drawn uniformly. */
const smallSpace =
  (size: number) =>
  (rng: { int(min: number, max: number): number }): ConceptQuestion => {
    // `n` alone decides the wording, so two draws of the same number have the same `questionKey`.
    const n = rng.int(1, size);
    const question = { title: 't', body: `${n} + 0 = ?`, answer: n, explanation: '' };
    return { question: { ...question, answerType: ANSWER_TYPES.NUMERIC }, conceptId: 'sums' };
  };

describe('no question twice in a short run', () => {
  it.each(SUBJECT_IDS)(
    '%s: thirty in a row, none within ten of itself while its concept has another',
    (subject) => {
      const engine = new ProceduralEngine({ now: () => 1_700_000_000_000, random: steady() });
      registerSubjects(engine);
      const keys = run(engine, subject, 30, ({ recent, level, pick, drawn }) => {
        // A repeat is allowed only once the concept has run out: 300 other seeds give nothing new.
        for (let seed = 1; seed <= 300; seed++) {
          const other = engine.generateQuestion(subject, level, pick, seed * 7919);
          // A seed that lands on another concept says nothing about whether this one has run out.
          if (other.conceptId === drawn.conceptId) {
            expect(recent.has(other), `seed ${seed * 7919} was fresh`).toBe(true);
          }
        }
      });
      expect(keys).toHaveLength(30);
    },
  );

  it('draws again from a small space instead of repeating', () => {
    const engine = new ProceduralEngine({ now: () => 42, random: steady() });
    engine.registerGenerator('tiny', smallSpace(20));
    // At most 10 of the 20 questions are barred at once, so a draw is fresh at least half the time
    // and 64 stale draws in a row are practically impossible.
    expect(repeatsWithin(run(engine, 'tiny', 200), RECENT_LIMIT)).toEqual([]);
  });

  it('gives up after a few draws when the concept has nothing new, and still gives a question', () => {
    const engine = new ProceduralEngine({ now: () => 42, random: steady() });
    engine.registerGenerator('two', smallSpace(2));
    const keys = run(engine, 'two', 20);
    expect(keys).toHaveLength(20);
    // Once both questions are remembered, every later draw uses up its tries and returns the last
    // one, never null.
    expect(new Set(keys).size).toBe(2);
  });

  it('the kept seed makes the shown question again', () => {
    const engine = new ProceduralEngine();
    registerSubjects(engine);
    const drawn = drawQuestion(engine, new RecentQuestions(), 'mathematics', 2, null);
    // A separate engine, so the question can come back only through the seed and the same subject,
    // level and pick.
    const again = new ProceduralEngine();
    registerSubjects(again);
    expect(drawn && questionKey(again.generateQuestion('mathematics', 2, null, drawn.seed))).toBe(
      drawn && questionKey(drawn),
    );
  });
});

describe('recent questions on the device', () => {
  const question = (n: number, conceptId = 'arithmetic', subject = 'mathematics'): GeneratedQuestion => ({
    question: {
      title: 't',
      body: `${n} + 0 = ?`,
      answerType: ANSWER_TYPES.NUMERIC,
      answer: n,
      explanation: '',
    },
    subject,
    conceptId,
    difficulty: 1,
    seed: n,
  });

  it('survive a reload: the last ten per subject, and which question last asked each concept', () => {
    const store = new MemoryStore();
    const recent = new RecentQuestions({ store });
    // Odd numbers go to arithmetic and even ones to algebra. Twelve questions against a limit of
    // ten push out 1 and 2, while the count stays 12 and the concepts keep 11 and 12 as their last
    // turns.
    for (let n = 1; n <= 12; n++) {
      recent.remember(question(n, n % 2 === 0 ? 'algebra' : 'arithmetic'));
    }
    recent.remember(question(1, 'legal_systems', 'law'));
    const reloaded = new RecentQuestions({ store });
    expect(
      [1, 2, 3, 12].map((n) => reloaded.has(question(n, n % 2 === 0 ? 'algebra' : 'arithmetic'))),
    ).toEqual([false, false, true, true]);
    expect(reloaded.has(question(1, 'legal_systems', 'law'))).toBe(true);
    expect(reloaded.asked('mathematics')).toEqual({
      count: 12,
      lastAsked: new Map([
        ['arithmetic', 11],
        ['algebra', 12],
      ]),
    });
    // The law question was remembered later, but each subject has its own list, so 12 is still the
    // last in mathematics.
    expect(reloaded.isLast(question(12, 'algebra'))).toBe(true);
    // Digests, not the questions' text: ten reading passages per subject cost a few bytes.
    expect(store.getItem(RECENT_KEY)!.length).toBeLessThan(400);
  });

  it.each([
    ['a text that does not parse', '{"mathematics": {"count": 3'],
    ['a list', '[1, 2]'],
    [
      'damaged fields',
      JSON.stringify({
        mathematics: {
          count: -4,
          lastAsked: { algebra: 9, 'Bad Id': 1, arithmetic: 'x' },
          questions: [7, 'a b'],
        },
        'not a subject': { count: 2 },
      }),
    ],
  ])('start from what is sound in %s', (_why, text) => {
    const store = new MemoryStore();
    // Written before `RecentQuestions` is built, because the constructor is the one place that
    // loads the slot.
    store.setItem(RECENT_KEY, text);
    const recent = new RecentQuestions({ store });
    // In the damaged case the count falls back to 0, so even the well-formed `algebra: 9` is
    // dropped: no concept can have been asked later than the count.
    expect(recent.asked('mathematics')).toEqual({ count: 0, lastAsked: new Map() });
    recent.remember(question(1));
    // Read through a new instance, so the count must have reached the store and replaced the
    // damaged text.
    expect(new RecentQuestions({ store }).asked('mathematics').count).toBe(1);
  });
});
