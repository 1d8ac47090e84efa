/**
 * Simulated learners driven through the real loop on a clock of their own: 20 questions a day for
 * 30 days, then 5 a day for 30 more, answering right at a fixed rate. What a tutor should do shows
 * in the figures: concepts rotate, reviews come due and are spaced, opened concepts stay open, and
 * nothing the device keeps would be refused by the service.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TYPES, type Question } from '../engine/catalogue.ts';
import { readNumber } from '../engine/engine.ts';
import { DAY_MS } from '../learner/spaced-repetition.ts';
import { MemoryStore } from '../learner/storage.ts';
import { MAX_INTERVAL_DAYS, readProgress, readReview } from '../learner/wire.ts';
import { KNOWLEDGE_MAPS } from '../subjects/registry.ts';
import { questionKey } from './recent-questions.ts';
import { StudySession } from './study-session.ts';

const START = new Date(2026, 0, 5, 8).getTime();
const MINUTE = 60_000;

/** A small seeded source, so every run is the same run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What a learner types or chooses: the key, or a sure miss. */
function answerFor(question: Question, right: boolean): string {
  if (question.answerType === ANSWER_TYPES.NUMERIC) {
    const key = typeof question.answer === 'number' ? question.answer : (readNumber(question.answer) ?? 0);
    return String(right ? key : key + Math.abs(key) + 7);
  }
  if (question.answerType === ANSWER_TYPES.TEXT) {
    return right ? String(question.answer) : 'no idea';
  }
  const wrong = (question.options ?? []).find(
    (o) => o.trim().toLowerCase() !== String(question.answer).trim().toLowerCase(),
  );
  return right ? String(question.answer) : (wrong ?? '');
}

interface Asked {
  concept: string;
  reason: string | null;
  day: number;
  /** The concepts open just before the pick. */
  open: string[];
}

interface Run {
  asked: Asked[];
  session: StudySession;
  store: MemoryStore;
  clock: { now: number };
}

/** `days` of `perDay` questions each, in turn, for a learner right with probability `accuracy`. */
function study(
  subject: string,
  accuracy: number,
  plan: Array<[days: number, perDay: number]>,
  seed = 1,
): Run {
  const clock = { now: START };
  const store = new MemoryStore();
  const session = new StudySession({ storage: store, now: () => clock.now, random: seeded(seed) });
  const learner = seeded(seed * 7919);
  const asked: Asked[] = [];
  let day = 0;
  for (const [days, perDay] of plan) {
    for (let d = 0; d < days; d++, day++) {
      for (let i = 0; i < perDay; i++) {
        // Questions three minutes apart, from eight in the morning.
        clock.now = START + day * DAY_MS + i * 3 * MINUTE;
        const open = session.openConcepts(subject);
        const shown = session.next(subject);
        expect(shown, `question ${asked.length}`).not.toBeNull();
        const { question, reason } = shown!;
        const right = learner() < accuracy;
        const outcome = session.submit(answerFor(question, right));
        expect(outcome?.correct, `judged as meant: ${question.title}`).toBe(right);
        asked.push({ concept: shown!.conceptId, reason, day, open });
      }
    }
  }
  return { asked, session, store, clock };
}

/** The figures of a run's first `count` questions. */
function figures(asked: readonly Asked[], count = asked.length) {
  const first = asked.slice(0, count);
  const tally = new Map<string, number>();
  for (const a of first) {
    tally.set(a.concept, (tally.get(a.concept) ?? 0) + 1);
  }
  let longestRun = 0;
  let run = 0;
  let longestGap = 0;
  const since = new Map<string, number>();
  first.forEach((a, i) => {
    // A run counts only while another concept was open to be asked instead.
    run = i > 0 && a.concept === first[i - 1]?.concept && a.open.length > 1 ? run + 1 : 1;
    longestRun = Math.max(longestRun, run);
    for (const concept of a.open) {
      if (!since.has(concept)) {
        since.set(concept, i);
      }
      longestGap = Math.max(longestGap, i - (since.get(concept) ?? i));
    }
    since.set(a.concept, i + 1);
  });
  return { topShare: Math.max(...tally.values()) / first.length, longestRun, longestGap };
}

/** Every concept that opened stays open to the end. */
function closedAgain(run: Run, subject: string): string[] {
  const closed: string[] = [];
  const final = new Set(run.session.openConcepts(subject));
  run.asked.forEach((a, i) => {
    const later = run.asked[i + 1]?.open ?? [...final];
    closed.push(...a.open.filter((c) => !later.includes(c)).map((c) => `${c} after question ${i}`));
  });
  return closed;
}

const PLAN: Array<[number, number]> = [
  [30, 20],
  [30, 5],
];

describe.each(['mathematics', 'law'])('simulated learners in %s', (subject) => {
  it('always right: every mastery ties, so the open concepts take turns and none goes unasked for long', () => {
    const seen = figures(study(subject, 1, PLAN).asked, 600);
    expect(seen.topShare).toBeLessThanOrEqual(0.3);
    expect(seen.longestRun).toBeLessThanOrEqual(4);
    expect(seen.longestGap).toBeLessThanOrEqual(40);
  });

  it('right 90 % of the time: a concept with a miss comes back often but never takes over', () => {
    // A concept mastered and not yet due rightly waits for its day here, so gaps are not bounded.
    const seen = figures(study(subject, 0.9, PLAN).asked, 600);
    expect(seen.topShare).toBeLessThanOrEqual(0.35);
    expect(seen.longestRun).toBeLessThanOrEqual(4);
  });

  it.each([
    { learner: 'always right', accuracy: 1 },
    { learner: 'right 90 % of the time', accuracy: 0.9 },
    { learner: 'right half the time', accuracy: 0.5 },
  ])(
    '$learner: no concept locks again, no run of five, and nothing kept that the service would refuse',
    ({ accuracy }) => {
      const run = study(subject, accuracy, PLAN, 3);
      expect(closedAgain(run, subject)).toEqual([]);
      expect(figures(run.asked).longestRun).toBeLessThanOrEqual(4);
      const { progress, sr } = run.session.learner;
      for (const record of sr.getAllRecords()) {
        expect(readReview(record, KNOWLEDGE_MAPS), record.concept_id).toBeDefined();
        expect(record.interval_days).toBeLessThanOrEqual(MAX_INTERVAL_DAYS);
        expect(record.next_review - run.clock.now).toBeLessThanOrEqual(MAX_INTERVAL_DAYS * DAY_MS);
      }
      for (const record of progress.getAllSubjectStats()) {
        expect(readProgress(record, KNOWLEDGE_MAPS), record.subject_id).toBeDefined();
      }
    },
  );

  it('a learner right 90 % of the time meets due reviews in at least a tenth of the questions from day 2 on', () => {
    const { asked } = study(subject, 0.9, PLAN);
    const later = asked.filter((a) => a.day >= 1 && a.day < 30);
    expect(later.filter((a) => a.reason === 'review').length / later.length).toBeGreaterThanOrEqual(0.1);
  });

  it('after one day of 300 right answers, nothing is scheduled more than two days out', () => {
    const run = study(subject, 1, [[1, 300]]);
    const latest = Math.max(...run.session.learner.sr.getAllRecords().map((r) => r.next_review));
    expect(latest - run.clock.now).toBeLessThanOrEqual(2 * DAY_MS);
  });

  it('keeps recent questions and the rotation across a reload', () => {
    const run = study(subject, 1, [[2, 20]]);
    const before = new StudySession({ storage: run.store, now: () => run.clock.now, random: seeded(5) });
    const keys = new Set<string>();
    const lastConcepts: string[] = [];
    for (let i = 0; i < 10; i++) {
      const shown = before.next(subject)!;
      keys.add(questionKey(shown));
      lastConcepts.push(shown.conceptId);
      before.submit(answerFor(shown.question, true));
    }
    // A new page on the same store: the same random term, so only what was kept can tell it apart.
    const after = new StudySession({ storage: run.store, now: () => run.clock.now, random: seeded(5) });
    const first = after.next(subject)!;
    expect(keys.has(questionKey(first))).toBe(false);
    expect(lastConcepts.slice(-3)).not.toContain(first.conceptId);
  });
});
