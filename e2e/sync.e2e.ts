/*
 * Runs the app in a real browser against the sync service and checks both ends: what the service
 * holds, read through its API, and what the page shows. Each test starts with fresh browser
 * storage, and the user id found there is the link between page and service. The first two tests
 * follow counts out to the service and back into another browser; the third cuts the service off
 * and expects the app to carry on quietly.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerOne } from './helpers.ts';

const SUBJECT = 'philosophy';

interface PulledStats {
  subject_id: string;
  answered: number;
  correct: number;
}

const userIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('tulma-user-id') ?? '');

async function pulled(request: APIRequestContext, userId: string) {
  const response = await request.get(`/api/sync?userId=${encodeURIComponent(userId)}`);
  expect(response.status()).toBe(200);
  return (await response.json()) as {
    success: boolean;
    subjectStats: PulledStats[];
    spacedRepetition: { subject_id: string; concept_id: string; total_reviews: number }[];
  };
}

/**
 * Undefined until the service has a row for the subject; toMatchObject fails on that, so a
 * surrounding poll simply asks again.
 */
async function pulledSubject(request: APIRequestContext, userId: string): Promise<PulledStats | undefined> {
  return (await pulled(request, userId)).subjectStats.find((s) => s.subject_id === SUBJECT);
}

test('an answer reaches the service under the stored user id', async ({ page, request }) => {
  await page.goto('/');
  await page.click(`.subject-btn[data-subject="${SUBJECT}"]`);
  const right = await answerOne(page);

  const userId = await userIdOf(page);
  expect(userId).toMatch(/^u_[0-9a-z]{9}[0-9a-z]{8}$/);
  // The push happens in the background after the click, so the service is polled rather than read
  // once.
  await expect
    .poll(() => pulledSubject(request, userId))
    .toMatchObject({ answered: 1, correct: right ? 1 : 0 });
  const reviews = (await pulled(request, userId)).spacedRepetition.filter((r) => r.subject_id === SUBJECT);
  // Comparing the whole list also fails on a second reviewed concept, which a search for one match
  // would miss.
  expect(reviews).toEqual([expect.objectContaining({ total_reviews: 1 })]);

  // The id is kept: a reload pushes under the same one.
  await page.reload();
  expect(await userIdOf(page)).toBe(userId);
});

test('a second browser holding the same user id pulls the counts onto its cards', async ({
  browser,
  request,
}) => {
  const first = await browser.newContext();
  const learner = await first.newPage();
  await learner.goto('/');
  await learner.click(`.subject-btn[data-subject="${SUBJECT}"]`);
  let correct = 0;
  for (let i = 0; i < 3; i++) {
    correct += (await answerOne(learner)) ? 1 : 0;
    await learner.click('#next-btn');
  }
  const userId = await userIdOf(learner);
  // The wait must come before the context closes, or a push still under way could be lost with it.
  await expect.poll(() => pulledSubject(request, userId)).toMatchObject({ answered: 3, correct });
  await first.close();

  const second = await browser.newContext();
  // An init script runs before the page's own scripts, so the app already finds this id when it
  // starts.
  await second.addInitScript((id) => localStorage.setItem('tulma-user-id', id), userId);
  const device = await second.newPage();
  await device.goto('/');
  // With 2 of 3 right, 66.67 rounds to 67, so the card must read "3 answered · 67% accuracy".
  const accuracy = Math.round((correct / 3) * 100);
  await expect(device.locator(`.card[data-subject="${SUBJECT}"] .card-progress`)).toHaveText(
    new RegExp(`^3 answered · ${accuracy}% accuracy`),
  );
  await expect(device.locator('#global-answered')).toHaveText('3 answered');
  // Merged into the device's own store, so it is there without the service next time.
  const stored = await device.evaluate(() => JSON.parse(localStorage.getItem('tulma-progress') ?? '{}'));
  expect(stored.subjects[SUBJECT]).toMatchObject({ answered: 3, correct });
  await second.close();
});

test('with the service unreachable the app works and says nothing', async ({ page }) => {
  const attempts: string[] = [];
  // Set up before the first navigation, so that requests made while the app starts are caught too.
  await page.route('**/api/sync**', (route) => {
    attempts.push(route.request().method());
    return route.abort('connectionrefused');
  });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('dialog', (dialog) => problems.push(`dialog: ${dialog.message()}`));
  page.on('console', (message) => {
    // The browser's own note of a failed request is not the app's doing.
    if (!message.text().startsWith('Failed to load resource')) {
      problems.push(`console: ${message.text()}`);
    }
  });

  await page.goto('/');
  await expect(page.locator('#global-answered')).toHaveText('0 answered');
  await page.click(`.subject-btn[data-subject="${SUBJECT}"]`);
  await answerOne(page);
  await expect(page.locator('#global-answered')).toHaveText('1 answered');
  await expect(page.locator('#stat-answered')).toHaveText('1');
  await page.click('#next-btn');
  await expect(page.locator('#numeral')).toHaveText('2');

  // Sorted because either request may come first, and on a copy so the polling leaves the recorded
  // order alone.
  await expect.poll(() => [...attempts].sort()).toEqual(['GET', 'POST']);
  await page.click('#wordmark');
  await expect(page.locator(`.card[data-subject="${SUBJECT}"] .card-progress`)).toHaveText(/^1 answered · /);
  expect(problems).toEqual([]);
});
