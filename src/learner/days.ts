/**
 * Calendar days on the learner's own clock. A day is named "YYYY-MM-DD" in local time, so a review
 * due at 23:00 is due today and the activity of a late evening counts for the evening's date.
 */

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function nameOf(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day a moment falls on. */
export function dayOf(ms: number): string {
  return nameOf(new Date(ms));
}

/** Midnight at the start of a day, or null for a text that names no real day ("2025-02-30"). */
export function startOfDay(day: string): number | null {
  const parts = DAY_PATTERN.exec(day);
  if (!parts) {
    return null;
  }
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const start = new Date(year, month - 1, date);
  return nameOf(start) === day ? start.getTime() : null;
}

export function isDay(value: unknown): value is string {
  return typeof value === 'string' && startOfDay(value) !== null;
}

/** The day `offset` days after (or before, when negative) the given one; calendar days, not 24 hours. */
export function addDays(day: string, offset: number): string {
  const start = new Date(startOfDay(day) ?? 0);
  return nameOf(new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset));
}

/** Midnight `offset` calendar days after the start of the day of `ms`: a day with a clock change is 23 or 25 hours. */
export function midnightAfter(ms: number, offset: number): number {
  const at = new Date(ms);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + offset).getTime();
}

/** Monday 0 to Sunday 6. */
export function weekdayOf(day: string): number {
  return (new Date(startOfDay(day) ?? 0).getDay() + 6) % 7;
}
