/**
 * The two charts of a subject's learning: reviews the schedule holds for the coming days, and the
 * answers of past days as a calendar. Each is SVG sized to the width it is given, with a table or list
 * that says the same for screen readers and print. No figure here is a prediction of recall.
 */
import type { DayCount } from '../../learner/activity.ts';
import { addDays, dayOf, startOfDay, weekdayOf } from '../../learner/days.ts';
import { el } from '../question/render.ts';
import { chartRoot, px, svg } from '../shell/svg.ts';

const LOCALE = 'en-GB';
const WEEKDAY = new Intl.DateTimeFormat(LOCALE, { weekday: 'short' });
const DAY_LONG = new Intl.DateTimeFormat(LOCALE, { weekday: 'short', day: 'numeric', month: 'short' });
const MONTH = new Intl.DateTimeFormat(LOCALE, { month: 'short' });

/**
 * A day that startOfDay gives no time for falls back to the epoch, because Intl's format throws on
 * an invalid date.
 */
const dateOf = (day: string) => new Date(startOfDay(day) ?? 0);
export const longDay = (day: string): string => DAY_LONG.format(dateOf(day));
/**
 * Only exactly 1 takes the singular, so zero reads "0 answers".
 */
const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

// Reviews ahead

export interface ForecastDay {
  day: string;
  reviews: number;
}

/** The forecast's counts with their days, today first. */
export function forecastDays(counts: readonly number[], now: number): ForecastDay[] {
  const today = dayOf(now);
  // A count's index is its distance in days from today, so the caller must pass one entry per day,
  // zeros included.
  return counts.map((reviews, i) => ({ day: addDays(today, i), reviews }));
}

export function forecastSummary(days: readonly ForecastDay[]): string {
  const total = days.reduce((sum, d) => sum + d.reviews, 0);
  const today = days[0]?.reviews ?? 0;
  if (total === 0) {
    return `No reviews in the next ${days.length} days.`;
  }
  return `${plural(total, 'review')} in the next ${days.length} days; ${today} due today.`;
}

/** At least this tall a scale, so one review is not drawn as a full bar. */
const MIN_SCALE = 4;

/**
 * Splits the width into equal slots, one per day, and centres a bar and its labels in each. At 350
 * px for 7 days a slot is 50 px and the bar is held to 28; narrow slots still get a bar of 4.
 */
export function drawForecast(days: readonly ForecastDay[], width: number): SVGSVGElement {
  const plotTop = 16;
  const plotH = 96;
  const labelsH = 34;
  const height = plotTop + plotH + labelsH;
  const root = chartRoot(width, height, 'chart-svg forecast-svg');
  // The floor of 1 keeps an empty forecast from dividing by zero; the chart is then just its axis.
  const slot = width / Math.max(1, days.length);
  const barW = Math.max(4, Math.min(28, slot * 0.62));
  // With a busiest day of 1 the scale stays 4, so that bar is 24 of the 96 px; with a busiest day
  // of 8, two reviews get the same 24.
  const scale = Math.max(MIN_SCALE, ...days.map((d) => d.reviews));
  const base = plotTop + plotH;
  // The half pixel lets a one-pixel stroke fill a single row of pixels instead of straddling two.
  root.appendChild(svg('line', { class: 'chart-axis', x1: 0, x2: width, y1: base + 0.5, y2: base + 0.5 }));
  days.forEach((d, i) => {
    const cx = slot * i + slot / 2;
    const group = svg('g', { class: i === 0 ? 'forecast-day is-today' : 'forecast-day' });
    group.appendChild(
      svg('title', {}, `${i === 0 ? 'Today' : longDay(d.day)}: ${plural(d.reviews, 'review')}`),
    );
    // A day without reviews gets no bar and no number, but keeps its tooltip and labels so the
    // dates stay evenly spaced.
    if (d.reviews > 0) {
      // The tallest possible bar is 96 px and ends at y 16, which leaves room above it for its
      // number at y 12.
      const h = (d.reviews / scale) * plotH;
      group.append(
        svg('rect', {
          class: 'forecast-bar',
          x: px(cx - barW / 2),
          y: px(base - h),
          width: px(barW),
          height: px(h),
          rx: 2,
        }),
        svg(
          'text',
          { class: 'chart-value', x: px(cx), y: px(base - h - 4), 'text-anchor': 'middle' },
          String(d.reviews),
        ),
      );
    }
    const weekday = WEEKDAY.format(dateOf(d.day));
    // Labels shorten with the slot: at 34 px or more the first day reads "Today", from 30 px the
    // short weekday fits, and below that only its first letter. At 32 px even today shows its
    // weekday.
    const top = i === 0 && slot >= 34 ? 'Today' : slot >= 30 ? weekday : weekday.slice(0, 1);
    group.append(
      svg('text', { class: 'chart-label', x: px(cx), y: base + 14, 'text-anchor': 'middle' }, top),
      svg(
        'text',
        { class: 'chart-label', x: px(cx), y: base + 28, 'text-anchor': 'middle' },
        String(dateOf(d.day).getDate()),
      ),
    );
    root.appendChild(group);
  });
  return root;
}

export function forecastTable(days: readonly ForecastDay[]): HTMLTableElement {
  const table = el('table', 'chart-table');
  table.appendChild(el('caption', undefined, 'Reviews due each day'));
  const head = el('tr');
  for (const label of ['Day', 'Reviews']) {
    const th = el('th', undefined, label);
    th.scope = 'col';
    head.appendChild(th);
  }
  const thead = el('thead');
  thead.appendChild(head);
  const body = el('tbody');
  days.forEach((d, i) => {
    const row = el('tr');
    // The first row also says that overdue reviews are counted in it, which the bar's tooltip
    // leaves out.
    const th = el('th', undefined, i === 0 ? `Today, ${longDay(d.day)} (with any overdue)` : longDay(d.day));
    th.scope = 'row';
    row.append(th, el('td', undefined, String(d.reviews)));
    body.appendChild(row);
  });
  table.append(thead, body);
  return table;
}

// Days past

/** Levels 1 to 4 by share of the busiest day; 0 for a day without answers. */
export function heatLevel(answered: number, busiest: number): number {
  // Also keeps the division below from running with a busiest day of zero.
  if (answered <= 0 || busiest <= 0) {
    return 0;
  }
  // Rounding up gives a single answer at least level 1. With a busiest day of 10, 1 to 2 answers
  // are level 1, 3 to 5 level 2, 6 to 7 level 3 and 8 to 10 level 4.
  return Math.min(4, Math.ceil((4 * answered) / busiest));
}

/**
 * The calendar's days: whole weeks from Monday, twelve columns, the last holding today. The record
 * covers twelve weeks back from today, so every shown day is in it.
 */
export function calendarDays(days: readonly DayCount[], weeks = 12): DayCount[] {
  // The record must run oldest first without gaps, since its last entry is taken as today and the
  // rest is counted back from there.
  const today = days.at(-1)?.day;
  if (!today) {
    return [];
  }
  // weekdayOf is 0 for Monday, so a Thursday gives 77 + 3 + 1 = 81 days and the first one shown is
  // a Monday.
  const shown = (weeks - 1) * 7 + weekdayOf(today) + 1;
  return days.slice(-shown);
}

/**
 * Sums the whole record it is given, not the days calendarDays keeps: with 84 days ending on a
 * Thursday, the three oldest count here but have no cell in the heat map.
 */
export function activitySummary(days: readonly DayCount[]): string {
  const today = days.at(-1);
  const answered = days.reduce((sum, d) => sum + d.answered, 0);
  const correct = days.reduce((sum, d) => sum + d.correct, 0);
  const active = days.filter((d) => d.answered > 0).length;
  const todayText = `Today: ${plural(today?.answered ?? 0, 'answer')}, ${today?.correct ?? 0} correct.`;
  return answered === 0
    ? `${todayText} No answers in the last twelve weeks.`
    : `${todayText} Last twelve weeks: ${plural(answered, 'answer')} on ${plural(active, 'day')}, ${correct} correct.`;
}

/**
 * Indexed by weekdayOf, Monday first; the blanks hold the places of rows that go unlabelled.
 */
const ROW_LABELS = ['Mon', '', 'Wed', '', 'Fri', '', 'Sun'];

/**
 * Lays the days out with a column per week and a row per weekday. Cell size follows the width, and
 * everything below, legend included, is placed from the resulting step.
 */
export function drawHeatMap(days: readonly DayCount[], width: number): SVGSVGElement {
  const shown = calendarDays(days);
  const labelW = 30;
  const top = 18;
  // Empty cells before the first day. It is 0 when the record is long enough to start on a Monday;
  // a shorter record starts lower in the first column.
  const lead = shown[0] ? weekdayOf(shown[0].day) : 0;
  const columns = Math.max(1, Math.ceil((lead + shown.length) / 7));
  // At 320 px, twelve columns get floor(290 / 12) - 3 = 21 px cells. Wide pages stop at 22; below
  // the 10 px floor the grid grows wider than the width given.
  const cell = Math.max(10, Math.min(22, Math.floor((width - labelW) / columns) - 3));
  const step = cell + 3;
  const gridW = labelW + columns * step;
  const legendH = 26;
  const height = top + 7 * step + legendH;
  // A short record makes a narrow grid, so the drawing is kept up to 260 px wide where the page
  // allows, to hold the legend.
  const root = chartRoot(Math.max(gridW, Math.min(width, 260)), height, 'chart-svg heat-svg');
  const busiest = Math.max(0, ...shown.map((d) => d.answered));
  ROW_LABELS.forEach((label, row) => {
    if (label) {
      root.appendChild(svg('text', { class: 'chart-label', x: 0, y: top + row * step + cell - 3 }, label));
    }
  });
  let lastMonth = '';
  shown.forEach((d, i) => {
    const column = Math.floor((lead + i) / 7);
    const row = weekdayOf(d.day);
    const x = labelW + column * step;
    const y = top + row * step;
    const month = MONTH.format(dateOf(d.day));
    // Only a Monday cell can carry a month name, so a month that begins on a Thursday is named
    // over the next column.
    if (row === 0 && month !== lastMonth) {
      root.appendChild(svg('text', { class: 'chart-label', x, y: top - 6 }, month));
      lastMonth = month;
    }
    const isToday = i === shown.length - 1;
    const rect = svg('rect', {
      class: `heat-cell heat-${heatLevel(d.answered, busiest)}${isToday ? ' is-today' : ''}`,
      x,
      y,
      width: cell,
      height: cell,
      rx: 2,
      'data-day': d.day,
      'data-answered': d.answered,
    });
    rect.appendChild(
      svg(
        'title',
        {},
        `${isToday ? 'Today' : longDay(d.day)}: ${plural(d.answered, 'answer')}, ${d.correct} correct`,
      ),
    );
    root.appendChild(rect);
  });
  // Legend: fewer to more answers in a day.
  const ly = top + 7 * step + 8;
  root.appendChild(svg('text', { class: 'chart-label', x: labelW, y: ly + 10 }, 'Fewer'));
  // Uses the same heat classes as the cells, so the legend's colours follow theirs. The five
  // squares run from x 70 to 142, and "More" starts at 149.
  for (let level = 0; level <= 4; level++) {
    root.appendChild(
      svg('rect', {
        class: `heat-cell heat-${level}`,
        x: labelW + 40 + level * 15,
        y: ly,
        width: 12,
        height: 12,
        rx: 2,
      }),
    );
  }
  root.appendChild(svg('text', { class: 'chart-label', x: labelW + 40 + 5 * 15 + 4, y: ly + 10 }, 'More'));
  return root;
}

/** Days with practice, newest first: the calendar in words. */
export function activityList(days: readonly DayCount[]): HTMLElement {
  // filter returns a new array, so reversing it in place leaves the caller's record in order.
  const practised = calendarDays(days)
    .filter((d) => d.answered > 0)
    .reverse();
  const list = el('ul', 'activity-list');
  for (const d of practised) {
    list.appendChild(
      el('li', undefined, `${longDay(d.day)}: ${plural(d.answered, 'answer')}, ${d.correct} correct`),
    );
  }
  return list;
}
