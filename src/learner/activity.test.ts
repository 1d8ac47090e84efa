/*
 * Exercises the daily record from the calendar helpers up to what survives in storage. Each
 * DailyActivity gets a MemoryStore and a clock function instead of the device's own, so a test
 * decides which day it is and can read or plant the stored JSON. Answers are recorded after moving
 * the clock, and results depend on where the clock stands when they are read. Instances that share
 * one store stand for a later visit or a second tab.
 */
import { describe, expect, it } from 'vitest';
import { ACTIVITY_DAYS, ACTIVITY_KEY, DailyActivity } from './activity.ts';
import { addDays, dayOf, midnightAfter, startOfDay } from './days.ts';
import { MemoryStore } from './storage.ts';

/** Noon on 20 March 2025, local time, and a clock the tests move by whole days. */
const NOON = new Date(2025, 2, 20, 12).getTime();

/**
 * The returned functions share one variable, so a DailyActivity that was given `now` sees each
 * later move made through `set` or `day`.
 */
function clock(start = NOON) {
  let at = start;
  return {
    now: () => at,
    set: (ms: number) => {
      at = ms;
    },
    /** Noon `offset` calendar days from the start. */
    day: (offset: number) => {
      // Counted from that day's own midnight, not in steps of 24 hours from the start: a day made
      // an hour longer or shorter by a clock change still contains this moment.
      at = midnightAfter(start, offset) + 12 * 3600_000;
    },
  };
}

function stored(store: MemoryStore): {
  days: Record<string, Record<string, unknown>>;
  runs: Record<string, unknown>;
} {
  // With no entry the text 'null' is parsed and the result is null, so a test that reads days from
  // it must have recorded something first.
  return JSON.parse(store.getItem(ACTIVITY_KEY) ?? 'null');
}

describe('days', () => {
  it.each([
    { day: '2025-03-20', ok: true, why: 'a plain day' },
    { day: '2024-02-29', ok: true, why: 'a leap day' },
    { day: '2025-02-29', ok: false, why: 'no such day in 2025' },
    { day: '2025-3-20', ok: false, why: 'digits missing' },
    { day: '2025-03-20T00:00', ok: false, why: 'a time is not a day' },
  ])('$day: $why', ({ day, ok }) => {
    expect(startOfDay(day) !== null).toBe(ok);
  });

  it('steps over month ends and years, by calendar days', () => {
    // March has 31 days: 11 steps lead to the 31st and the twelfth to 1 April.
    expect(addDays('2025-03-20', 12)).toBe('2025-04-01');
    expect(addDays('2025-01-01', -1)).toBe('2024-12-31');
    expect(dayOf(new Date(2025, 2, 20, 23, 59).getTime())).toBe('2025-03-20');
    expect(dayOf(new Date(2025, 2, 21, 0, 1).getTime())).toBe('2025-03-21');
  });
});

describe('DailyActivity counts', () => {
  it('counts answers and correct answers per day and subject, for twelve weeks ending today', () => {
    const c = clock();
    const activity = new DailyActivity({ store: new MemoryStore(), now: c.now });
    c.day(-1);
    activity.recordAnswer('mathematics', true);
    c.day(0);
    activity.recordAnswer('mathematics', true);
    activity.recordAnswer('mathematics', false);
    activity.recordAnswer('english', true);

    const maths = activity.getDays('mathematics');
    expect(maths).toHaveLength(ACTIVITY_DAYS);
    // The window includes today, so its first day lies 84 - 1 = 83 days back.
    expect(maths[0]?.day).toBe(addDays('2025-03-20', -83));
    expect(maths.slice(-2)).toEqual([
      { day: '2025-03-19', answered: 1, correct: 1 },
      { day: '2025-03-20', answered: 2, correct: 1 },
    ]);
    // Two answers in mathematics, one of them right, and one right answer in English add up to 3
    // and 2.
    expect(activity.getDays(null).at(-1)).toEqual({ day: '2025-03-20', answered: 3, correct: 2 });
    // A subject without answers still gets an entry for each day of the window, with zero counts.
    expect(activity.getDays('art').every((d) => d.answered === 0)).toBe(true);
    // What a daily goal counts: today alone, starting again at midnight.
    expect(activity.getToday(null)).toEqual({ day: '2025-03-20', answered: 3, correct: 2 });
    expect(activity.getToday('english')).toEqual({ day: '2025-03-20', answered: 1, correct: 1 });
    c.set(midnightAfter(NOON, 1));
    expect(activity.getToday(null)).toEqual({ day: '2025-03-21', answered: 0, correct: 0 });
  });

  it('keeps no more than the window, however long it is used', () => {
    const c = clock();
    const store = new MemoryStore();
    const activity = new DailyActivity({ store, now: c.now });
    for (let d = 0; d < 200; d++) {
      c.day(d);
      activity.recordAnswer('mathematics', true);
    }
    const days = Object.keys(stored(store).days);
    // Each recorded answer prunes before it saves, so the stored record stays bounded too. After
    // day 199 the oldest day left is 199 - 83 = 116.
    expect(days).toHaveLength(ACTIVITY_DAYS);
    expect(days[0]).toBe(addDays(dayOf(c.now()), -(ACTIVITY_DAYS - 1)));
    // The run is not cut by the window.
    expect(activity.getStreak('mathematics')).toEqual({ current: 200, best: 200 });
  });
});

describe('DailyActivity streaks', () => {
  // The numbers are day offsets from 20 March. In the row with -9 to -6, then -1 and 0, the first
  // four days make a run of 4; the gap starts a new run, which reaches 2, while best stays 4.
  it.each([
    { why: 'nothing yet', days: [], current: 0, best: 0 },
    { why: 'today alone', days: [0], current: 1, best: 1 },
    { why: 'yesterday still counts until today is over', days: [-1], current: 1, best: 1 },
    { why: 'a day missed ends the run', days: [-2], current: 0, best: 1 },
    { why: 'the best run is kept after a break', days: [-6, -5, -4, -2, -1, 0], current: 3, best: 3 },
    { why: 'a longer run before the break', days: [-9, -8, -7, -6, -1, 0], current: 2, best: 4 },
    { why: 'several answers in a day are one day', days: [-1, -1, 0, 0, 0], current: 2, best: 2 },
  ])('$why', ({ days, current, best }) => {
    const c = clock();
    const activity = new DailyActivity({ store: new MemoryStore(), now: c.now });
    for (const d of days) {
      c.day(d);
      activity.recordAnswer('mathematics', true);
    }
    // The current run is judged by the day on which it is read. Without this move the row with
    // only -2 would be read on its own day and give 1 instead of 0.
    c.day(0);
    expect(activity.getStreak('mathematics')).toEqual({ current, best });
  });

  it('counts days per subject, and days with any subject for all', () => {
    const c = clock();
    const activity = new DailyActivity({ store: new MemoryStore(), now: c.now });
    c.day(-2);
    // A wrong answer is practice as well: it starts a run just as a right one does.
    activity.recordAnswer('english', false);
    c.day(-1);
    activity.recordAnswer('mathematics', true);
    c.day(0);
    activity.recordAnswer('english', true);
    expect(activity.getStreak('english')).toEqual({ current: 1, best: 1 });
    expect(activity.getStreak('mathematics')).toEqual({ current: 1, best: 1 });
    // The run over all subjects is extended by whichever subject was answered, so English,
    // mathematics, English on three days in a row make 3, though neither subject has two days in a
    // row.
    expect(activity.getStreak(null)).toEqual({ current: 3, best: 3 });
  });
});

describe('DailyActivity store', () => {
  it('comes back as it was written', () => {
    const c = clock();
    const store = new MemoryStore();
    const first = new DailyActivity({ store, now: c.now });
    first.recordAnswer('mathematics', true);
    first.recordAnswer('mathematics', false);
    const again = new DailyActivity({ store, now: c.now });
    expect(again.getDays('mathematics')).toEqual(first.getDays('mathematics'));
    expect(again.getStreak(null)).toEqual({ current: 1, best: 1 });
  });

  // Each bad piece is dropped or clamped on its own, so one bad pair does not cost its day, nor
  // one bad day the record. The days 2025-02-30 and nonsense are no real days, and 2024-01-01 is a
  // real one that lies before the window.
  it('repairs what it cannot use and keeps the rest', () => {
    const store = new MemoryStore();
    store.setItem(
      ACTIVITY_KEY,
      JSON.stringify({
        days: {
          '2025-03-20': {
            mathematics: [5, 9],
            english: [-2, 0],
            art: 'x',
            'Bad Id': [1, 1],
            __proto__x: [1, 1],
          },
          '2025-03-19': { mathematics: [2.5, 1], science: [3, 1] },
          '2025-02-30': { mathematics: [4, 4] },
          '2024-01-01': { mathematics: [4, 4] },
          nonsense: [1, 2],
        },
        runs: {
          mathematics: { last: '2025-03-20', length: 4, best: 2 },
          english: { last: 'yesterday', length: 3, best: 3 },
          '*': { last: '2025-03-19', length: 2, best: 'many' },
        },
      }),
    );
    const activity = new DailyActivity({ store, now: clock().now });
    expect(activity.getDays('mathematics').slice(-2)).toEqual([
      { day: '2025-03-19', answered: 0, correct: 0 },
      // Never more right than answered.
      { day: '2025-03-20', answered: 5, correct: 5 },
    ]);
    // On 19 March only science with 3 is usable, since 2.5 is no count; on 20 March only
    // mathematics with 5 is left.
    expect(
      activity
        .getDays(null)
        .slice(-2)
        .map((d) => d.answered),
    ).toEqual([3, 5]);
    // A best below the run's own length is raised to it.
    expect(activity.getStreak('mathematics')).toEqual({ current: 4, best: 4 });
    expect(activity.getStreak('english')).toEqual({ current: 0, best: 0 });
    // This run ended yesterday, so it is still current; its unreadable best is raised to its
    // length, 2.
    expect(activity.getStreak(null)).toEqual({ current: 2, best: 2 });
  });

  it.each([
    { why: 'not JSON', text: '{days' },
    { why: 'a list', text: '[1,2]' },
    { why: 'days as a list', text: '{"days":[1],"runs":7}' },
  ])('starts empty from $why', ({ text }) => {
    const store = new MemoryStore();
    store.setItem(ACTIVITY_KEY, text);
    const activity = new DailyActivity({ store, now: clock().now });
    expect(activity.getDays(null).every((d) => d.answered === 0)).toBe(true);
    // Starting empty must not leave the record unusable: a new answer is counted as usual.
    activity.recordAnswer('mathematics', true);
    expect(activity.getDays(null).at(-1)?.answered).toBe(1);
  });

  it('loses no answer of two tabs on one store, and merges a day by the larger counts', () => {
    const c = clock();
    const store = new MemoryStore();
    const one = new DailyActivity({ store, now: c.now });
    const two = new DailyActivity({ store, now: c.now });
    // Each recordAnswer first takes in what the other tab stored and then adds one, so the totals
    // go 1, 2, 3. Merging takes the larger count because both sides include the same earlier
    // answers: adding them up would count those twice.
    one.recordAnswer('mathematics', true);
    two.recordAnswer('mathematics', false);
    one.recordAnswer('mathematics', true);
    expect(new DailyActivity({ store, now: c.now }).getDays('mathematics').at(-1)).toEqual({
      day: '2025-03-20',
      answered: 3,
      correct: 2,
    });
    // Until this call the second tab still holds 2 in memory, as reading the days does not look at
    // the store.
    two.refreshFromStore();
    expect(two.getDays('mathematics').at(-1)?.answered).toBe(3);
  });

  it('keeps answers in memory when the store refuses writes', () => {
    const store = new MemoryStore();
    // Replaced on this one instance, so writing fails while reading still works.
    store.setItem = () => {
      throw new Error('full');
    };
    const c = clock();
    const activity = new DailyActivity({ store, now: c.now });
    activity.recordAnswer('mathematics', true);
    expect(activity.getDays('mathematics').at(-1)?.answered).toBe(1);
  });

  it('ignores an id no subject has, and a clock that goes back keeps its day until the window passes', () => {
    const c = clock();
    const store = new MemoryStore();
    const activity = new DailyActivity({ store, now: c.now });
    activity.recordAnswer('Not a subject', true);
    // The id is turned away before anything is counted or saved, so no entry is created at all.
    expect(store.getItem(ACTIVITY_KEY)).toBeNull();
    activity.recordAnswer('mathematics', true);
    c.day(-3);
    activity.recordAnswer('mathematics', true);
    // Pruning removes days before the window but not one later than today, so the 20th stays while
    // the clock says the 17th. Days are sorted when saved, which puts the 17th first although it
    // was recorded second.
    expect(Object.keys(stored(store).days)).toEqual(['2025-03-17', '2025-03-20']);
  });
});
