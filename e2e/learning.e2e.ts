/*
 * Drives the app in a browser and checks that a subject's learning panels agree with the schedule
 * kept in localStorage under tulma-sr. The first test answers questions and compares the page with
 * states worked out here from the stored records. Two later tests plant a schedule instead, so the
 * expected marks and counts are known beforehand; their init scripts must be registered before the
 * first goto, because such scripts run at navigation. The remaining tests cover folding the
 * panels, accessibility and horizontal overflow.
 */
import { expect, test, type Page } from '@playwright/test';
import { violations } from './axe.ts';

// The service's policy refuses injected scripts, as it should; the checker is let in for this file alone.
test.use({ bypassCSP: true });

/**
 * One day in milliseconds. It is handed to the init scripts as an argument, because a function
 * sent into the page is serialised and cannot see variables of this module.
 */
const DAY = 86400000;

/** Mathematics' prerequisites, as the map holds them: the oracle the states are checked against. */
const MATHS: Record<string, { name: string; prereqs: string[] }> = {
  arithmetic: { name: 'Arithmetic', prereqs: [] },
  word_problems: { name: 'Word Problems', prereqs: ['arithmetic'] },
  algebra: { name: 'Algebra', prereqs: ['arithmetic'] },
  geometry: { name: 'Geometry', prereqs: ['arithmetic'] },
  statistics: { name: 'Statistics', prereqs: ['arithmetic'] },
  sequences: { name: 'Sequences', prereqs: ['arithmetic', 'algebra'] },
  trigonometry: { name: 'Trigonometry', prereqs: ['geometry', 'algebra'] },
  number_theory: { name: 'Number Theory', prereqs: ['algebra'] },
  calculus: { name: 'Calculus', prereqs: ['algebra', 'trigonometry'] },
};

/**
 * The part of a stored record that the checks here read. The seeds below write more fields, such
 * as easeFactor and interval, because the app itself reads the same entry.
 */
interface Stored {
  repetitions: number;
  nextReview: number;
  totalReviews: number;
  correctReviews: number;
}

/**
 * Reads the whole schedule, keyed by subject and concept as in "mathematics.algebra". A browser
 * that has stored nothing yet gives an empty object rather than null, so callers can index it
 * straight away.
 */
async function schedule(page: Page): Promise<Record<string, Stored>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('tulma-sr') ?? '{}'));
}

/** The states the rules give: open at 30 for every prerequisite, mastered at 80, learning once answered. */
function expectedStates(records: Record<string, Stored>, now: number): Record<string, string> {
  // Mastery runs from 0 to 100: up to 60 points for the share of correct answers and up to 40 for
  // repetitions, which stop counting after five. One correct answer with one repetition gives 60 +
  // 8 = 68; five of five with five repetitions gives 100.
  const mastery = (id: string) => {
    const r = records[`mathematics.${id}`];
    // The zero-review case must leave early, since 0 / 0 would make the score NaN and every
    // comparison with it false.
    if (!r || r.totalReviews === 0) {
      return 0;
    }
    return Math.round((r.correctReviews / r.totalReviews) * 60 + Math.min(r.repetitions / 5, 1) * 40);
  };
  const states: Record<string, string> = {};
  for (const [id, { name, prereqs }] of Object.entries(MATHS)) {
    const record = records[`mathematics.${id}`];
    let state = 'Open';
    // Locked is tested before the concept's own record, so an answered concept still counts as
    // locked while a prerequisite is below 30. A prerequisite with no record scores 0 and
    // therefore locks too.
    if (prereqs.some((p) => mastery(p) < 30)) {
      state = 'Locked';
    } else if (mastery(id) >= 80) {
      state = 'Mastered';
    } else if (record && record.totalReviews > 0) {
      state = 'Learning';
    }
    // Due is independent of the state and is appended to it, so even a locked concept with a past
    // nextReview reads "Locked Due". A concept without a record is never due.
    states[name] = record && record.nextReview <= now ? `${state} Due` : state;
  }
  return states;
}

/** Each table row's name and state, with " Due" when marked due. */
async function tableStates(page: Page): Promise<Record<string, string>> {
  // The result has the same shape as that of expectedStates, so the two can be compared whole.
  // Dropping empty parts before joining avoids a trailing space on rows that are not due.
  return page
    .locator('.map-table tbody tr')
    .evaluateAll((rows) =>
      Object.fromEntries(
        rows.map((row) => [
          row.querySelector('th')?.textContent ?? '',
          [row.querySelector('.map-table-state')?.textContent, row.querySelector('.badge-due') ? 'Due' : '']
            .filter(Boolean)
            .join(' '),
        ]),
      ),
    );
}

/**
 * Gives some answer, right or wrong, to the question on screen and waits for its feedback; moving
 * on is left to the caller. The count does not wait, so the question must already be drawn when
 * this is called.
 */
async function answerOnce(page: Page): Promise<void> {
  if ((await page.locator('.option').count()) > 0) {
    await page.locator('.option').first().click();
  } else {
    await page.locator('.answer-input').fill('1');
  }
  await page.click('#submit-btn');
  await expect(page.locator('#feedback')).toBeVisible();
}

test('after four answers in Mathematics: the map, the forecast and the activity agree with what is stored', async ({
  page,
}) => {
  await page.goto('/#/mathematics');
  // The answers are not steered towards right or wrong. That is why the checks below derive their
  // expectations from the stored records instead of fixed states.
  for (let i = 0; i < 4; i++) {
    await answerOnce(page);
    await page.click('#next-btn');
  }
  const records = await schedule(page);
  // The time comes from the page, so that due marks are judged by the same clock the app uses.
  const now = await page.evaluate(() => Date.now());

  // Every concept by name, with the state the rules give, in the table and on the map alike.
  await expect.poll(() => tableStates(page)).toEqual(expectedStates(records, now));
  // Pairs of name and state as drawn, kept as an array so that a concept drawn twice would still
  // show in the length check.
  const drawn = await page
    .locator('.map-svg .map-node')
    .evaluateAll((nodes) =>
      nodes.map((n) => [
        n.querySelector('.map-name')?.textContent,
        n.querySelector('.map-state')?.textContent,
      ]),
    );
  // Nine is the number of concepts in MATHS.
  expect(drawn).toHaveLength(9);
  // Table entries may carry " Due" while the map's state text is compared without it, so only the
  // first word is taken: "Mastered Due" is compared as "Mastered".
  const table = await tableStates(page);
  for (const [name, state] of drawn) {
    // A name too long for its box ends in "…"; the map's names here all fit.
    expect(table[name ?? '']?.split(' ')[0]).toBe(state?.toString());
  }
  // One edge for each prerequisite link in MATHS: four concepts hang on arithmetic alone, number
  // theory on algebra alone, and sequences, trigonometry and calculus have two each, so 5 + 6 =
  // 11.
  await expect(page.locator('.map-svg .map-edge')).toHaveCount(11);

  // Fourteen days; their total is what the stored schedule holds before the fifteenth midnight.
  const days = page.locator('.panel-forecast tbody tr');
  await expect(days).toHaveCount(14);
  await expect(page.locator('.forecast-svg .forecast-day')).toHaveCount(14);
  const counts = (await page.locator('.panel-forecast tbody td').allTextContents()).map(Number);
  // Local midnight fourteen calendar days ahead. A day past the end of the month rolls over, so
  // the 25th plus 14 becomes a date in the next month, and counting by calendar days stays right
  // when a clock change makes a day longer or shorter.
  const horizon = await page.evaluate(() => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 14).getTime();
  });
  // Overdue records pass this filter as well, because the forecast counts them under today. A
  // review exactly at the horizon belongs to the fifteenth day and is left out.
  const inStore = Object.entries(records).filter(
    ([key, r]) => key.startsWith('mathematics.') && r.nextReview < horizon,
  ).length;
  // Without this, an empty schedule and an empty forecast would agree at zero and prove nothing.
  expect(inStore).toBeGreaterThan(0);
  expect(counts.reduce((a, b) => a + b, 0)).toBe(inStore);

  // Today's four answers, in words and on the calendar.
  await expect(page.locator('.panel-activity .panel-summary')).toContainText('Today: 4 answers');
  await expect(page.locator('.heat-svg .heat-cell.is-today')).toHaveAttribute('data-answered', '4');
  // The label and its value are neighbouring elements with no space between their texts, hence
  // "subject1".
  await expect(page.locator('.panel-activity')).toContainText('Streak in this subject1 day');
  await expect(page.locator('.panel-activity .activity-list li')).toHaveCount(1);
  // The panels must not word their figures as chances or probabilities.
  await expect(page.locator('#learning')).not.toContainText(/chance|likel|probab/i);
});

test('an open concept clicked on the map, or chosen in the table, is the next question’s concept', async ({
  page,
}) => {
  // Arithmetic learnt: the four concepts after it are open.
  await page.addInitScript((day) => {
    // An init script runs again on every navigation. The check keeps it from overwriting what the
    // app has stored since the first load.
    if (!localStorage.getItem('tulma-sr')) {
      // This record scores 60 + 8 = 68: above the 30 that opens the concepts depending on
      // arithmetic, yet below the 80 of a mastered one.
      const learnt = {
        easeFactor: 2.5,
        interval: 1,
        repetitions: 1,
        lastQuality: 4,
        totalReviews: 1,
        correctReviews: 1,
      };
      localStorage.setItem(
        'tulma-sr',
        JSON.stringify({ 'mathematics.arithmetic': { ...learnt, nextReview: Date.now() + day } }),
      );
    }
  }, DAY);
  await page.goto('/#/mathematics');
  const badge = page.locator('.concept-badge');
  for (const name of ['Geometry', 'Statistics']) {
    // Only nodes that can be picked carry data-pick, so this locator also proves that the concept
    // is open.
    const node = page.locator(`.map-svg .map-node[data-pick]`, { hasText: name });
    await node.click();
    // The badge starts with the concept's name followed by a separator; anchoring both keeps a
    // name elsewhere in the badge from matching.
    await expect(badge).toHaveText(new RegExp(`^${name} · `));
    // The focus is on the new question: its heading, or the field of a typed answer.
    await expect(page.locator('#question-title, .answer-input').and(page.locator(':focus'))).toHaveCount(1);
  }
  // A locked concept is not a target.
  await expect(page.locator('.map-svg .map-node[data-concept="calculus"]')).not.toHaveAttribute(
    'data-pick',
    /.*/,
  );
  // In the table, a locked concept is kept from being chosen by having no button at all.
  await expect(page.locator('.map-table tr[data-concept="calculus"] button')).toHaveCount(0);

  // The table is the keyboard's way to the same choice, so the button is focused and pressed with
  // Enter instead of clicked.
  const button = page.getByRole('button', { name: 'Practise Algebra next' });
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(badge).toHaveText(/^Algebra · /);
});

test('a seeded schedule: due and mastered marks, what opens a locked concept, the forecast by day and the card’s count', async ({
  page,
}) => {
  await page.addInitScript((day) => {
    // Seeds once; later navigations keep whatever the app has written.
    if (localStorage.getItem('tulma-sr')) {
      return;
    }
    // A local time on a day counted from today. Calendar arithmetic keeps the hour exact, which
    // matters for entries meant to fall on one particular forecast day.
    const at = (offset: number, hour: number) => {
      const d = new Date();
      return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, hour).getTime();
    };
    // Five of five correct with five repetitions scores 100, so the concept is mastered.
    const strong = {
      easeFactor: 2.6,
      interval: 6,
      repetitions: 5,
      lastQuality: 5,
      totalReviews: 5,
      correctReviews: 5,
    };
    // Two wrong answers score 0. The concept has been answered and so shows as learning, but it
    // opens nothing that depends on it.
    const weak = {
      easeFactor: 2.2,
      interval: 1,
      repetitions: 0,
      lastQuality: 0,
      totalReviews: 2,
      correctReviews: 0,
    };
    // The dates probe the forecast's edges: two days overdue, late today, day 3, day 13 as the
    // last one shown, and day 20 beyond it.
    localStorage.setItem(
      'tulma-sr',
      JSON.stringify({
        'mathematics.arithmetic': { ...strong, nextReview: Date.now() - 2 * day },
        'mathematics.geometry': { ...strong, nextReview: at(0, 23) },
        'mathematics.algebra': { ...weak, nextReview: at(3, 10) },
        'mathematics.statistics': { ...weak, nextReview: at(13, 20) },
        'mathematics.word_problems': { ...weak, nextReview: at(20, 9) },
      }),
    );
  }, DAY);
  await page.goto('/');
  // Arithmetic is overdue and geometry falls at 23:00 today; both count as due today.
  await expect(page.locator('.card[data-subject="mathematics"] .card-due')).toHaveText('2 due today');
  // English has no records, and its card leaves the line out instead of showing zero.
  await expect(page.locator('.card[data-subject="english"] .card-due')).toHaveCount(0);

  await page.click('.card[data-subject="mathematics"]');
  const row = (id: string) => page.locator(`.map-table tr[data-concept="${id}"]`);
  await expect(row('arithmetic')).toContainText('Mastered Due');
  await expect(row('geometry').locator('.map-table-state')).toHaveText('Mastered');
  await expect(row('algebra').locator('.map-table-state')).toHaveText('Learning');
  // Geometry is mastered, so algebra is the one prerequisite still missing. For calculus both are
  // missing, since trigonometry has never been answered.
  await expect(row('trigonometry')).toContainText('Opens once you learn Algebra');
  await expect(row('calculus')).toContainText('Opens once you learn Algebra and Trigonometry');
  await expect(page.locator('.map-svg .map-node[data-concept="arithmetic"] .map-due')).toHaveText('Due');
  await expect(page.locator('.map-svg .map-node[data-concept="calculus"] .map-needs')).toContainText(
    'needs Algebra',
  );

  const counts = (await page.locator('.panel-forecast tbody td').allTextContents()).map(Number);
  // Index 0 holds the overdue and today's review, index 3 algebra and index 13 statistics. Word
  // problems, at day 20, are absent, which gives the total of 4 in the summary.
  expect(counts).toEqual([2, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  await expect(page.locator('.panel-forecast .panel-summary')).toHaveText(
    '4 reviews in the next 14 days; 2 due today.',
  );
});

test('the panels fold away and stay folded after a reload', async ({ page }) => {
  await page.goto('/#/english');
  const toggle = page.getByRole('button', { name: 'Your learning' });
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('region', { name: 'Concept map' })).toBeVisible();
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('#learning-content')).toBeHidden();
  // After this, the folded state can only come from something kept across page loads.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Your learning' })).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('#learning-content')).toBeHidden();
  await page.getByRole('button', { name: 'Your learning' }).click();
  for (const name of ['Concept map', 'Reviews in the next 14 days', 'Activity']) {
    await expect(page.getByRole('region', { name })).toBeVisible();
  }
});

// Two screen sizes by two colour schemes give four tests, since contrast depends on the scheme and
// layout on the width.
for (const size of [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`no axe violations with the panels, ${size.name}, ${scheme}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/#/mathematics');
      // Answering first puts real data in the panels and leaves the feedback open, so both are
      // part of the check.
      await answerOnce(page);
      await expect(page.locator('.map-svg')).toBeVisible();
      expect(await violations(page)).toEqual([]);
      // Nothing drawn is wider than the screen.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }
}
