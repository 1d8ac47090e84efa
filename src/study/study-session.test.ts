/*
 * Drives the tutor's loop against an in-memory store, a clock that stands still and a repeatable
 * random term, so a run gives the same questions each time. One helper builds such a session;
 * another supplies generators that arrive late or fail. The checks follow a question from pick to
 * answer: what `next` shows, what `submit` judges and records, what a second session on the same
 * store still knows. The rest tests the naming of mistakes, first on three hand-made questions and
 * then through real sessions over the subjects' concepts, where a submitted question has to be
 * resumed before it can be answered again.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import { MemoryStore } from '../learner/storage.ts';
import type { Subject } from '../subjects/conventions.ts';
import { KNOWLEDGE_MAPS, SUBJECT_IDS, getSubject } from '../subjects/registry.ts';
import { StudySession, mistakeOf } from './study-session.ts';

const NOW = new Date(2026, 1, 2, 9).getTime();

/**
 * Each call starts the random term again from 0.37, so two sessions draw alike unless their stores
 * differ. Passing one store to two calls stands for a reload: nothing else is shared between them.
 */
function session(store = new MemoryStore()) {
  let r = 0.37;
  const random = () => (r = (r * 9301 + 0.49297) % 1);
  return new StudySession({ storage: store, now: () => NOW, random });
}

describe('a subject whose generators come later, as a chunk of the page', () => {
  /** Nothing in at start; each load waits for `arrive` and fails while `offline` holds. */
  function lateSubjects() {
    // `arrive` does nothing until a load has begun, and each load puts its own resolver there, so
    // a test must call `ready` before `arrive`.
    const state = { offline: false, loads: 0, arrive: () => {} };
    const source = {
      loaded: (): Subject | undefined => undefined,
      load: (id: string) => {
        state.loads += 1;
        // The executor runs at once, so `arrive` is in place by the time `ready` first waits.
        // Whether the load fails is read when `arrive` is called, not when the load starts.
        return new Promise<Subject>((resolve, reject) => {
          state.arrive = () => {
            const subject = getSubject(id);
            return state.offline || !subject ? reject(new Error('offline')) : resolve(subject);
          };
        });
      },
    };
    return {
      state,
      study: new StudySession({ storage: new MemoryStore(), now: () => NOW, subjects: source }),
    };
  }

  it('draws nothing before its generators are in, and asks as usual once they are', async () => {
    const { state, study } = lateSubjects();
    expect(study.isReady('law')).toBe(false);
    expect(study.next('law')).toBeNull();
    // The open concepts come from the knowledge maps and the learner's record, so they are known
    // before a generator is in.
    expect(study.openConcepts('law').length).toBeGreaterThan(0);
    const ready = study.ready('law');
    state.arrive();
    expect(await ready).toBe(true);
    expect(study.isReady('law')).toBe(true);
    expect(study.next('law')?.subject).toBe('law');
    // The second call finds the generator registered and returns without loading, which the count
    // of one load confirms.
    expect(await study.ready('law')).toBe(true);
    expect(state.loads).toBe(1);
  });

  it('says a failed load, which a later try may mend, and never loads a subject it does not know', async () => {
    const { state, study } = lateSubjects();
    state.offline = true;
    const failed = study.ready('music');
    state.arrive();
    expect(await failed).toBe(false);
    expect(study.next('music')).toBeNull();
    state.offline = false;
    // A failed load registers nothing, so this call loads again. The unknown subject below is
    // turned away before the source is asked, which leaves the count at two.
    const again = study.ready('music');
    state.arrive();
    expect(await again).toBe(true);
    expect(study.next('music')?.subject).toBe('music');
    expect(await study.ready('geology')).toBe(false);
    expect(state.loads).toBe(2);
  });
});

describe('StudySession', () => {
  it('asks an open concept, judges once, and records the answer in progress, schedule and activity', () => {
    const study = session();
    expect(study.openConcepts('mathematics')).toEqual(['arithmetic']);
    const shown = study.next('mathematics')!;
    expect(shown).toMatchObject({
      subject: 'mathematics',
      reason: 'learn',
      difficulty: 1,
      answeredBefore: false,
    });
    expect(shown.conceptId).toBe('arithmetic');
    const outcome = study.submit(String(shown.question.answer))!;
    expect(outcome).toMatchObject({
      correct: true,
      levelBefore: 1,
      stats: { answered: 1, correct: 1 },
      telemetry: { subject_id: 'mathematics', concept_id: 'arithmetic', difficulty: 1, is_correct: true },
    });
    // The first answer closes the question. A second one returns null before anything is recorded,
    // so the totals below stay at one.
    expect(study.submit(String(shown.question.answer))).toBeNull();
    const { learner } = study;
    expect(learner.progress.getTotalAnswered()).toBe(1);
    expect(learner.sr.getConceptMastery('mathematics', 'arithmetic')).toBe(68);
    expect(learner.activity.getDays('mathematics').at(-1)?.answered).toBe(1);
    expect(study.openConcepts('mathematics')).toContain('algebra');
  });

  it('neither judges nor counts a number field answered without a number', () => {
    const study = session();
    let shown = study.next('financial')!;
    // Draws until a number question comes up, at most 50 more times. The questions passed over
    // were not answered, so they leave no trace in the totals.
    for (let i = 0; shown.question.answerType !== ANSWER_TYPES.NUMERIC && i < 50; i++) {
      shown = study.next('financial')!;
    }
    expect(shown.question.answerType).toBe(ANSWER_TYPES.NUMERIC);
    // Text without a number is refused before the question is marked as answered, so the same
    // question can still be judged two steps further on.
    expect(study.submit('about half')).toBeNull();
    expect(study.submit('   ')).toBeNull();
    expect(study.learner.progress.getTotalAnswered()).toBe(0);
    expect(study.submit(String(shown.question.answer))?.correct).toBe(true);
  });

  it('asks the concept chosen on the map, and makes a kept question again without counting it twice', () => {
    const store = new MemoryStore();
    const study = session(store);
    const chosen = study.next('science', { conceptId: 'biology', reason: 'learn' })!;
    expect(chosen.conceptId).toBe('biology');
    // A new session on the same store makes the question again from its seed. It is the last one
    // remembered, so showing it does not count as asking it anew.
    const again = session(store).resume(chosen);
    expect(again?.question).toEqual(chosen.question);
    // Asked once: the next pick rests biology and takes another entry concept.
    expect(session(store).next('science')?.conceptId).toBe('physics');
  });

  it('drops an unanswered question on leaving, recording nothing', () => {
    const study = session();
    study.next('art');
    study.leave();
    expect(study.current).toBeNull();
    expect(study.submit('anything')).toBeNull();
    expect(study.learner.progress.getTotalAnswered()).toBe(0);
  });
});

describe('mistakeOf', () => {
  const numeric: Question = {
    title: 'Simple interest',
    body: '',
    answerType: ANSWER_TYPES.NUMERIC,
    answer: 1100,
    explanation: '',
    misconceptions: [
      { answer: 100, why: 'That is the interest alone, without the principal.' },
      { answer: 1210, why: 'That compounds the interest, which simple interest does not.' },
    ],
  };
  // With this tiny tolerance the direct match allows about 0.001, so these slips are reached by
  // rounding. 82.88 is 0.005 from 82.875, half a unit of two decimals. 17 lies within 0.5 of both
  // 17.35 and 16.9, so neither is named.
  const slips: Question = {
    title: 'A mean',
    body: '',
    answerType: ANSWER_TYPES.NUMERIC,
    answer: 79.6,
    tolerance: 1e-12,
    explanation: '',
    misconceptions: [
      { answer: 82.875, why: 'That divides by 8, not by 9.' },
      { answer: 17.35, why: 'That leaves out the largest value.' },
      { answer: 16.9, why: 'That takes the median.' },
    ],
  };
  // Reasons pair with options by position: the second reason belongs to '9'.
  const choice: Question = {
    title: 'Which is prime?',
    body: '',
    answerType: ANSWER_TYPES.MULTIPLE_CHOICE,
    options: ['7', '9', '15'],
    optionReasons: ['', '9 is 3 × 3.', ''],
    answer: '7',
    explanation: '',
  };

  it.each([
    {
      why: 'a number on a known wrong method',
      question: numeric,
      given: '100',
      mistake: numeric.misconceptions![0]!.why,
    },
    {
      why: 'within its tolerance, written as money',
      question: numeric,
      given: '$1,210.50',
      mistake: numeric.misconceptions![1]!.why,
    },
    { why: 'a number on no known method', question: numeric, given: '1300', mistake: undefined },
    {
      why: 'a slip kept unrounded, typed to the places asked',
      question: slips,
      given: '82.88',
      mistake: slips.misconceptions![0]!.why,
    },
    {
      why: 'a slip kept rounded, typed with more places',
      question: slips,
      given: '17.3478',
      mistake: slips.misconceptions![1]!.why,
    },
    { why: 'the key itself rounded coarsely is no slip', question: slips, given: '80', mistake: undefined },
    {
      why: 'two slips that fit one coarse number: none named',
      question: slips,
      given: '17',
      mistake: undefined,
    },
    { why: 'a wrong option with a reason', question: choice, given: '9', mistake: '9 is 3 × 3.' },
    { why: 'a wrong option without one', question: choice, given: '15', mistake: undefined },
  ])('$why', ({ question, given, mistake }) => {
    expect(mistakeOf(question, given)).toBe(mistake);
  });
});

// Every concept of every subject at every tier: a second or two alone, more beside the whole suite.
describe(
  'named mistakes through the session, over every concept of every subject',
  { timeout: 60_000 },
  () => {
    it('judges each known wrong value wrong and names it; each wrong option gives its own reason', () => {
      const numericConcepts = new Set<string>();
      const withMistakes = new Set<string>();
      for (const subject of SUBJECT_IDS) {
        for (const conceptId of Object.keys(KNOWLEDGE_MAPS[subject] ?? {})) {
          for (let difficulty = 1; difficulty <= 5; difficulty++) {
            for (let seed = 1; seed <= 8; seed++) {
              // A new session for each question, so no earlier answer can affect the judgement.
              const study = session();
              const kept = {
                subject,
                difficulty,
                seed: seed * 7919 + difficulty,
                pick: { conceptId, reason: 'practice' as const },
              };
              const shown = study.resume(kept)!;
              const { question } = shown;
              const where = `${subject}/${conceptId}/${difficulty}/${kept.seed}`;
              if (question.answerType === ANSWER_TYPES.NUMERIC) {
                numericConcepts.add(`${subject}/${conceptId}`);
                const known = question.misconceptions ?? [];
                if (known.length > 0) {
                  withMistakes.add(`${subject}/${conceptId}`);
                }
                const values = known.map((m) => m.answer);
                // The first matching value gives its reason, so a repeated value would leave the
                // second reason unreachable.
                expect(new Set(values).size, where).toBe(values.length);
                for (const m of known) {
                  const outcome = study.submit(String(m.answer));
                  expect(outcome, where).toMatchObject({ correct: false, mistake: m.why });
                  expect(outcome && outcome.telemetry.named_mistake, where).toBe(true);
                  // The answer just given closed the question; resuming opens it for the next
                  // known value.
                  study.resume(kept);
                }
              } else if (question.answerType === ANSWER_TYPES.MULTIPLE_CHOICE) {
                const at = question.options.findIndex(
                  (option, i) => option !== question.answer && (question.optionReasons?.[i] ?? '') !== '',
                );
                const option = question.options[at];
                if (option !== undefined) {
                  expect(study.submit(option), where).toMatchObject({
                    correct: false,
                    mistake: question.optionReasons?.[at],
                  });
                }
              }
            }
          }
        }
      }
      // A concept that asked for a number at least once must have offered a known mistake at some
      // tier or seed tried above.
      expect([...numericConcepts].filter((id) => !withMistakes.has(id))).toEqual([]);
    });
  },
);
