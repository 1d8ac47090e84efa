/*
 * Checks that a learner's answers survive on the device and reach the sync service: across two
 * tabs, a reload, lost connections and a store that refuses writes. The tests drive the page and
 * compare two sides: the counters on screen, and the subject rows the service returns for the user
 * id kept in localStorage. Where a push may still be on its way, the service is polled instead of
 * read once.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerAndGoOn, openUntil } from './helpers.ts';

interface PulledStats {
  subject_id: string;
  answered: number;
  difficulty_tier: number;
}

/**
 * Asks the service directly through Playwright's own request context, so neither a route set on
 * the page nor its offline switch affects the result. Gives undefined when the service has no row
 * for the subject.
 */
async function pulledSubject(request: APIRequestContext, userId: string, subject: string) {
  const response = await request.get(`/api/sync?userId=${encodeURIComponent(userId)}`);
  const body = (await response.json()) as { subjectStats: PulledStats[] };
  return body.subjectStats.find((s) => s.subject_id === subject);
}

const userIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('tulma-user-id') ?? '');

test('two tabs answering in turn keep every answer, on the device and on the service', async ({
  context,
  request,
}) => {
  // Twenty page turns over two tabs, each waiting on the other's stored answers: slower than one tab's.
  test.setTimeout(90_000);
  // Both tabs belong to one context and so share one localStorage; two contexts would be two
  // separate learners.
  const tabs = [await context.newPage(), await context.newPage()];
  for (const tab of tabs) {
    await tab.goto('/#/philosophy');
    await expect(tab.locator('#submit-btn')).toBeVisible();
  }
  // Even rounds use the first tab and odd rounds the second, five answers each. A tab that saved
  // its own count over the other's would leave a total below 10.
  for (let i = 0; i < 10; i++) {
    const tab = tabs[i % 2];
    if (tab) {
      await answerAndGoOn(tab);
    }
  }
  const [first] = tabs;
  if (!first) {
    throw new Error('no tab');
  }
  const userId = await userIdOf(first);
  await expect.poll(async () => (await pulledSubject(request, userId, 'philosophy'))?.answered).toBe(10);
  // The other tab saw the first tab's answers as they were given.
  await expect(tabs[1]?.locator('#stat-answered') ?? first.locator('#stat-answered')).toHaveText('10');
  await first.reload();
  await expect(first.locator('#stat-answered')).toHaveText('10');
});

test('a tier that fell stays fallen after a reload while the service still holds the higher one', async ({
  page,
  request,
}) => {
  const userId = 'u_fallentier01';
  // Four misses in a row at tier 2: the single answer given below is enough to bring the subject
  // down to tier 1, shown as Foundations.
  const record = {
    answered: 20,
    correct: 12,
    streak: 0,
    bestStreak: 4,
    difficulty: 2,
    recentResults: [0, 0, 0, 0],
  };
  await page.addInitScript(
    ([id, text]) => {
      // Init scripts run again on each load, the reload included. The sessionStorage mark outlives
      // the reload, so the second load keeps the fallen tier instead of seeding tier 2 again.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('tulma-user-id', id);
        localStorage.setItem('tulma-progress', text);
      }
    },
    [userId, JSON.stringify({ totalAnswered: 20, subjects: { mathematics: record } })] as const,
  );
  // The service knows the learner at the higher tier, from before the fall.
  await request.post('/api/sync', {
    data: {
      userId,
      subjectStats: [
        {
          subject_id: 'mathematics',
          answered: 20,
          correct: 12,
          current_streak: 0,
          best_streak: 4,
          difficulty_tier: 2,
        },
      ],
      spacedRepetition: [],
      telemetry: [],
    },
  });
  // The push of the falling answer is lost: the service still says Intermediate.
  await page.route('**/api/sync', (route) =>
    route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
  );
  await page.goto('/#/mathematics');
  await answerAndGoOn(page);
  await expect(page.locator('#stat-tier')).toHaveText('Foundations');
  expect((await pulledSubject(request, userId, 'mathematics'))?.difficulty_tier).toBe(2);

  // Has to come before the reload: with POST still aborted, the start-up push could not arrive and
  // the poll for tier 1 would time out.
  await page.unroute('**/api/sync');
  await page.reload();
  await expect(page.locator('#stat-tier')).toHaveText('Foundations');
  // And the start-up push tells the service.
  await expect
    .poll(async () => (await pulledSubject(request, userId, 'mathematics'))?.difficulty_tier)
    .toBe(1);
});

test('an answer given with the network off reaches the service when it returns, without another', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/#/art');
  await expect(page.locator('#submit-btn')).toBeVisible();
  const userId = await userIdOf(page);
  await context.setOffline(true);
  await answerAndGoOn(page);
  await expect(page.locator('#stat-answered')).toHaveText('1');
  expect(await pulledSubject(request, userId, 'art')).toBeUndefined();
  await context.setOffline(false);
  // Nothing is clicked after the network returns, so the app has to send the waiting answer by
  // itself within five seconds.
  await expect
    .poll(async () => (await pulledSubject(request, userId, 'art'))?.answered, { timeout: 5000 })
    .toBe(1);
});

test('text with no number in a number field is neither judged nor counted', async ({ page }) => {
  await page.goto('/');
  await openUntil(page, 'mathematics', 'typed');
  await page.fill('.answer-input', 'abc');
  await page.click('#submit-btn');
  await expect(page.locator('#answer-hint')).toHaveText('Enter a number');
  await expect(page.locator('#feedback')).toBeHidden();
  await expect(page.locator('#stat-answered')).toHaveText('0');
  // The refused field is still open and now takes a currency sign, a thousands comma and decimals
  // as one number. The count goes to 1 whether the answer is right or wrong.
  await page.fill('.answer-input', '$1,234.50');
  await page.click('#submit-btn');
  await expect(page.locator('#feedback')).toBeVisible();
  await expect(page.locator('#stat-answered')).toHaveText('1');
});

test('a store that cannot be written says so once and the app goes on', async ({ page }) => {
  // Replaces the method on the prototype before the app's scripts run, so each write meets the
  // error browsers raise for a full store. Two answers then show that the message is not repeated
  // and that counting goes on in memory.
  await page.addInitScript(() => {
    Storage.prototype.setItem = function refuse() {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await page.goto('/#/english');
  await answerAndGoOn(page);
  await answerAndGoOn(page);
  await expect(
    page.getByText("Progress can't be saved on this device; it is kept for this visit"),
  ).toHaveCount(1);
  await expect(page.locator('#stat-answered')).toHaveText('2');
});
