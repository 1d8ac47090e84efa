/*
 * Checks the text and number functions behind the two charts: heat levels, trimming a day record
 * to whole calendar weeks, the forecast's dates, and the sentences that put each chart in words.
 * Days are fixed strings or a fixed time, so no result depends on when the tests run. The drawing
 * functions are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import type { DayCount } from '../../learner/activity.ts';
import { addDays, weekdayOf } from '../../learner/days.ts';
import { activitySummary, calendarDays, forecastDays, forecastSummary, heatLevel } from './charts.ts';

describe('heat levels', () => {
  it.each([
    { answered: 0, busiest: 10, level: 0, why: 'no answers, no colour' },
    { answered: 1, busiest: 10, level: 1, why: 'any answer shows' },
    { answered: 5, busiest: 10, level: 2, why: 'half the busiest day' },
    { answered: 10, busiest: 10, level: 4, why: 'the busiest day is the darkest' },
    { answered: 3, busiest: 0, level: 0, why: 'no busiest day: nothing to compare with' },
  ])('$why', ({ answered, busiest, level }) => {
    expect(heatLevel(answered, busiest)).toBe(level);
  });
});

describe('the calendar', () => {
  // Eighty-four consecutive days, oldest first: index 83 has offset 0 and is today. calendarDays
  // relies on that order, as it takes the last entry for today.
  const record = (today: string): DayCount[] =>
    Array.from({ length: 84 }, (_, i) => ({ day: addDays(today, i - 83), answered: i, correct: 0 }));

  it.each([
    { today: '2025-03-17', why: 'a Monday: one day in the last week' },
    { today: '2025-03-23', why: 'a Sunday: twelve whole weeks' },
    { today: '2025-03-20', why: 'a Thursday' },
  ])('twelve columns from a Monday to today, $why', ({ today }) => {
    const shown = calendarDays(record(today));
    expect(shown.at(-1)?.day).toBe(today);
    expect(weekdayOf(shown[0]?.day ?? '')).toBe(0);
    // Eleven full weeks are 77 days, plus the current week up to today: Monday gives 78, Thursday
    // 81, Sunday 84.
    expect(shown.length).toBe(77 + weekdayOf(today) + 1);
  });

  it('says the days in words', () => {
    // Indexes 81 to 83 have two answers each, so 6 on 3 days; only 82 and 83 have a correct one,
    // so 2.
    const days = record('2025-03-20').map((d, i) => ({
      ...d,
      answered: i > 80 ? 2 : 0,
      correct: i > 81 ? 1 : 0,
    }));
    expect(activitySummary(days)).toBe(
      'Today: 2 answers, 1 correct. Last twelve weeks: 6 answers on 3 days, 2 correct.',
    );
    expect(activitySummary(days.map((d) => ({ ...d, answered: 0, correct: 0 })))).toBe(
      'Today: 0 answers, 0 correct. No answers in the last twelve weeks.',
    );
  });
});

describe('the forecast', () => {
  it('dates the days from today and sums them', () => {
    // Months count from zero, so 11 is December and the three days cross into a new year.
    const now = new Date(2025, 11, 30, 12).getTime();
    const days = forecastDays([1, 0, 2], now);
    expect(days.map((d) => d.day)).toEqual(['2025-12-30', '2025-12-31', '2026-01-01']);
    expect(forecastSummary(days)).toBe('3 reviews in the next 3 days; 1 due today.');
    expect(forecastSummary(forecastDays([0, 0], now))).toBe('No reviews in the next 2 days.');
  });
});
