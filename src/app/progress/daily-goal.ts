/**
 * The day as the learner's habit sees it: today's answers against the goal they set, and the run of
 * days with practice. Words only, no DOM: the build writes the zero state into the first-painted
 * page with the same words the script uses later.
 */
import type { DayCount, Streak } from '../../learner/activity.ts';

export interface DayState {
  /** Answers given today, in any subject. */
  done: number;
  target: number;
  met: boolean;
  /** Days in a row with practice, ending today or yesterday. */
  streak: number;
  /** Whether today is one of them yet. */
  practisedToday: boolean;
}

export function dayState(
  activity: { getToday(subject: null): DayCount; getStreak(subject: null): Streak },
  target: number,
): DayState {
  const done = activity.getToday(null).answered;
  return {
    done,
    target,
    met: done >= target,
    streak: activity.getStreak(null).current,
    practisedToday: done > 0,
  };
}

/** The day before any answer: what the first-painted page shows. */
export const freshDay = (target: number): DayState => ({
  done: 0,
  target,
  met: false,
  streak: 0,
  practisedToday: false,
});

const days = (n: number) => (n === 1 ? '1 day' : `${n} days`);

/** The top bar's short forms. */
export const goalShort = (day: DayState): string => `${day.done}/${day.target} today`;
export const streakShort = (day: DayState): string =>
  day.streak === 0 ? 'No streak' : `${day.streak}-day streak`;

/** The overview's full sentences. */
export const goalLine = (day: DayState): string =>
  `${day.done} of ${day.target} answers today${day.met ? ': goal reached' : ''}`;
export function streakLine(day: DayState): string {
  if (day.streak === 0) {
    return 'No streak yet: start one today';
  }
  return day.practisedToday ? `${days(day.streak)} in a row` : `${days(day.streak)} in a row: keep it today`;
}

/** Said with the verdict of the answer that reaches the goal. */
export const goalReached = (target: number): string => `Daily goal reached: ${target} answers today`;

/** True for the answer that took today's count from below the goal to it. */
export const reachedNow = (day: DayState): boolean => day.done === day.target;
