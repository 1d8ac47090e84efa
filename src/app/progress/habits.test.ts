/*
 * Checks `Habits` against an in-memory store and the daily goal's wording against a stubbed
 * activity. Several tests write raw text under the exported keys, standing in for stored data that
 * is damaged or foreign, and then read it back through `Habits`. The last table feeds counts
 * through `dayState` into the functions that word the goal and the streak.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../learner/storage.ts';
import { dayState, goalLine, reachedNow, streakLine } from './daily-goal.ts';
import { GOAL_KEY, Habits, LAST_KEY, SEEN_KEY } from './habits.ts';

/**
 * Its subject matches the one passed to `studying` below; `last` gives back an open question only
 * when the two subjects agree.
 */
const open = { subject: 'music' as const, seed: 77, difficulty: 2, pick: null, count: 3 };

describe('the habits kept on the device', () => {
  it('keep a goal among the choices only, ten to begin with, and a reset leaves it', () => {
    const store = new MemoryStore();
    const habits = new Habits(store);
    expect(habits.goal).toBe(10);
    habits.setGoal(20);
    // 7 is not among the offered choices, so the call is ignored and 20 stands.
    habits.setGoal(7);
    expect(habits.goal).toBe(20);
    // Reads as the number 1000000000, so it is the list of choices that turns it down, and the
    // default of 10 comes back.
    store.setItem(GOAL_KEY, '1e9');
    expect(new Habits(store).goal).toBe(10);
    // 30 differs from the default, so finding it after `forget` shows that the goal's key was left
    // alone.
    store.setItem(GOAL_KEY, '30');
    habits.forget();
    expect(habits.goal).toBe(30);
  });

  it('know where the learner was, with the question while it waits for an answer, until a reset', () => {
    const habits = new Habits(new MemoryStore());
    expect(habits.last).toBeNull();
    habits.studying('music', 'intervals', open);
    expect(habits.last).toEqual({ subject: 'music', concept: 'intervals', open });
    habits.studying('music', 'intervals', null);
    expect(habits.last).toEqual({ subject: 'music', concept: 'intervals', open: null });
    habits.forget();
    expect(habits.last).toBeNull();
  });

  // Each row stops at a different check: the parse throws, the subject is unknown, the concept is
  // missing.
  it.each([
    { why: 'not JSON', text: '{"subject": "mus' },
    { why: 'a subject that is not one', text: '{"subject": "alchemy", "concept": "lead"}' },
    { why: 'no concept', text: '{"subject": "music"}' },
  ])('read no place from a stored text that is $why', ({ text }) => {
    const store = new MemoryStore();
    store.setItem(LAST_KEY, text);
    expect(new Habits(store).last).toBeNull();
  });

  it('remember each concept whose lesson was read, once, and pass over what this app never wrote', () => {
    const store = new MemoryStore();
    // Only the first entry passes: 42 is not a string, `alchemy` is no subject, `law.a.b` has a
    // third part, and `Bad` has a capital letter.
    store.setItem(SEEN_KEY, JSON.stringify(['law.legal_systems', 42, 'alchemy.lead', 'law.a.b', 'law.Bad']));
    const habits = new Habits(store);
    expect(habits.hasReadLesson('law', 'legal_systems')).toBe(true);
    expect(habits.hasReadLesson('alchemy', 'lead')).toBe(false);
    habits.readLesson('law', 'torts_negligence');
    habits.readLesson('law', 'torts_negligence');
    // The second call adds nothing, and the write has also dropped the four rejected entries,
    // because the list is rebuilt from those that passed.
    expect(JSON.parse(store.getItem(SEEN_KEY) ?? '')).toEqual(['law.legal_systems', 'law.torts_negligence']);
    store.setItem(SEEN_KEY, '[not json');
    expect(habits.hasReadLesson('law', 'legal_systems')).toBe(false);
  });
});

describe('the day against its goal', () => {
  const activity = (answered: number, streak: number) => ({
    getToday: () => ({ day: '2025-03-20', answered, correct: answered }),
    getStreak: () => ({ current: streak, best: streak }),
  });

  // The count crosses the goal of 10 here: at 9 it is not met, at 10 it is met and just reached,
  // at 11 it is met but no longer news. With 0 answers a streak of 3 still shows, with the
  // reminder to keep it.
  it.each([
    {
      answered: 0,
      streak: 0,
      goal: 'of 10 answers today',
      run: 'No streak yet: start one today',
      now: false,
    },
    {
      answered: 0,
      streak: 3,
      goal: 'of 10 answers today',
      run: '3 days in a row: keep it today',
      now: false,
    },
    { answered: 9, streak: 1, goal: 'of 10 answers today', run: '1 day in a row', now: false },
    { answered: 10, streak: 1, goal: 'of 10 answers today: goal reached', run: '1 day in a row', now: true },
    {
      answered: 11,
      streak: 4,
      goal: 'of 10 answers today: goal reached',
      run: '4 days in a row',
      now: false,
    },
  ])('$answered answered, a run of $streak: "$goal", "$run"', ({ answered, streak, goal, run, now }) => {
    const day = dayState(activity(answered, streak), 10);
    expect(goalLine(day)).toBe(`${answered} ${goal}`);
    expect(streakLine(day)).toBe(run);
    // Only the answer that takes the count to the goal marks it reached.
    expect(reachedNow(day)).toBe(now);
  });
});
