/*
 * Plays a learner's days through the real page: where to start or continue, the daily goal, tier
 * changes, and accessibility on the way. The state that matters lives in localStorage, so a test
 * either earns it by answering or writes it there, then reloads so that the app starts from it.
 * After a load the tests wait for appRunning before they read or click. Notices are read while the
 * answered question is still on screen, before Next is clicked.
 */
import { expect, test, type Page } from '@playwright/test';
import { violations } from './axe.ts';
import { answerAndGoOn, answerOne, openUntil, progressText, appRunning } from './helpers.ts';

// The accessibility check injects axe-core, which the service's policy refuses, as it should.
test.use({ bypassCSP: true });

/** A review due long ago, as the scheduler stores it. */
const DUE = {
  easeFactor: 2.5,
  interval: 1,
  repetitions: 1,
  nextReview: 1000,
  totalReviews: 1,
  correctReviews: 1,
};

/**
 * Gives the animation name in force after style sheets and media queries, so it also tells whether
 * the reduced-motion setting took effect. The name is 'none' where no animation applies.
 */
const animation = (page: Page, selector: string) =>
  page.locator(selector).evaluate((node) => getComputedStyle(node).animationName);

test('a new learner is told where to start and how it works; after a reload, Continue goes back to the very question', async ({
  page,
}) => {
  await page.goto('/');
  await appRunning(page);
  await expect(page.locator('#next-kicker')).toHaveText('New here? Start with');
  await expect(page.locator('#next-title')).toHaveText('English');
  await expect(page.locator('#next-line')).toContainText('short lesson first and a worked answer after');
  await page.getByRole('link', { name: 'Start English' }).click();
  await expect(page).toHaveURL(/#\/english$/);
  await answerAndGoOn(page);
  // The question now on screen, left unanswered; its concept is the badge's first part.
  const title = await page.locator('#question-title').textContent();
  const body = await page.locator('#question-body').textContent();
  // The badge joins its parts with ' · ', so a text such as 'A · B' gives 'A'. An empty badge
  // gives an empty string, and the title check further down would then look for a bare 'English ·
  // '.
  const concept = ((await page.locator('.concept-badge').textContent()) ?? '').split(' · ')[0];
  // Reviews due in two other subjects.
  await page.evaluate((due) => {
    // The two reviews are added to what is stored, not written over it, so the record of the
    // answer given above stays. The empty object covers storage with no reviews yet.
    const sr = JSON.parse(localStorage.getItem('tulma-sr') ?? '{}');
    sr['music.intervals'] = due;
    sr['law.legal_systems'] = due;
    localStorage.setItem('tulma-sr', JSON.stringify(sr));
  }, DUE);

  await page.goto('/');
  await appRunning(page);
  await page.reload();
  await appRunning(page);
  await expect(page.locator('#next-kicker')).toHaveText('Welcome back. You were on');
  await expect(page.locator('#next-title')).toHaveText(`English · ${concept}`);
  // Exactly two: the English question answered a moment ago must not count as due.
  await expect(page.locator('#next-line')).toHaveText('2 reviews due today: Music, Law');
  expect(await violations(page)).toEqual([]);

  await page.getByRole('link', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/#\/english$/);
  await expect(page.locator('#question-title')).toHaveText(title ?? '');
  await expect(page.locator('#question-body')).toHaveText(body ?? '');
});

// The steps are the same in both runs; the setting changes only which animation name is expected.
for (const motion of ['no-preference', 'reduce'] as const) {
  test(`the daily goal: set on the overview, kept, and its reaching marked in words (motion: ${motion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await page.goto('/');
    await appRunning(page);
    await expect(page.locator('#day-goal')).toHaveText('0/10 today');
    await expect(page.locator('#goal-line')).toHaveText('0 of 10 answers today');
    await page.getByLabel('Daily goal').selectOption('5');
    await expect(page.locator('#day-goal')).toHaveText('0/5 today');
    // The reload shows that the goal was stored, not merely left selected on the page.
    await page.reload();
    await appRunning(page);
    await expect(page.getByLabel('Daily goal')).toHaveValue('5');
    await expect(page.locator('#goal-line')).toHaveText('0 of 5 answers today');

    await page.click('.subject-btn[data-subject="art"]');
    // Four answers against a goal of five stop one short, so the chip must not be marked yet.
    for (let i = 0; i < 4; i++) {
      await answerAndGoOn(page);
    }
    await expect(page.locator('#day-goal')).toHaveText('4/5 today');
    await expect(page.locator('#day-chip')).not.toHaveClass(/met/);
    // The fifth answer stays on its own screen, because the goal notice is read there; Next is
    // clicked only further down.
    await answerOne(page);
    const reached = 'Daily goal reached: 5 answers today';
    await expect(page.locator('#goal-notice')).toHaveText(reached);
    // A short lift, or none where the learner asked for less motion: the words are there either way.
    const lift = motion === 'reduce' ? 'none' : 'tulma-lift';
    expect(await animation(page, '#goal-notice')).toBe(lift);
    expect(await animation(page, '#day-chip')).toBe(lift);
    await expect(page.locator('#verdict-announcer')).toContainText(`${reached}.`);
    await expect(page.locator('#day-goal')).toHaveText('5/5 today');
    await expect(page.locator('#day-chip')).toHaveClass(/met/);
    await expect(page.locator('#day-streak')).toHaveText('1-day streak');

    // Once reached, the next answers do not say it again.
    await page.click('#next-btn');
    await answerOne(page);
    await expect(page.locator('#goal-notice')).toBeHidden();
    await page.click('#wordmark');
    await expect(page.locator('#goal-line')).toHaveText('6 of 5 answers today: goal reached');
    await expect(page.locator('#goal-streak')).toHaveText('1 day in a row');
    // The text counts past the goal, 6 of 5, but the meter stops at its top value, so it must say
    // 5 and not 6.
    await expect(page.locator('#goal-meter')).toHaveAttribute('aria-valuenow', '5');
  });
}

test('a tier gained is marked as a goal is; a tier lost is only told', async ({ page }) => {
  await page.goto('/');
  await appRunning(page);
  // Both rounds type the same unlikely number, so the seeded results decide the direction: four
  // ones at difficulty 1 gain a tier, four zeros at difficulty 2 lose one. The notice shows in
  // both; only the lift differs.
  for (const { results, difficulty, lift } of [
    { results: [1, 1, 1, 1], difficulty: 1, lift: 'tulma-lift' },
    { results: [0, 0, 0, 0], difficulty: 2, lift: 'none' },
  ]) {
    // Replaces the progress left by the round before. The reload that follows is needed for the
    // app to start from the new text.
    await page.evaluate(
      (text) => localStorage.setItem('tulma-progress', text),
      progressText('mathematics', { difficulty, recentResults: results }),
    );
    await page.reload();
    await appRunning(page);
    await openUntil(page, 'mathematics', 'typed');
    await page.fill('.answer-input', '-987654.321');
    await page.keyboard.press('Enter');
    await expect(page.locator('#tier-notice')).toBeVisible();
    expect(await animation(page, '#tier-notice')).toBe(lift);
  }
});

for (const scheme of ['light', 'dark'] as const) {
  test(`no axe violations, ${scheme}: a returning learner's first screen, a lesson read, the goal reached`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await appRunning(page);
    // Each key sets up one of the screens checked below: the due review and last place fill the
    // first screen, the lesson already seen comes up folded, and a goal of 5 is within reach of
    // five answers.
    await page.evaluate((due) => {
      localStorage.setItem('tulma-sr', JSON.stringify({ 'music.intervals': due }));
      localStorage.setItem('tulma-last-studied', JSON.stringify({ subject: 'music', concept: 'intervals' }));
      localStorage.setItem('tulma-lessons-seen', JSON.stringify(['music.intervals']));
      localStorage.setItem('tulma-daily-goal', '5');
    }, DUE);
    await page.reload();
    await appRunning(page);
    // The three results are gathered and compared together at the end, so one failure lists what
    // was found on every screen. Each scan has to run while its screen is still up.
    const found: Record<string, string[]> = { first: await violations(page) };
    // Only the part after # changes here, so the browser keeps the same document and the app has
    // to act on the new address itself.
    await page.goto('/#q=music/intervals/1/31337');
    await appRunning(page);
    await expect(page.locator('.concept-block')).toHaveClass(/read folded/);
    found.folded = await violations(page);
    for (let i = 0; i < 4; i++) {
      await answerAndGoOn(page);
    }
    await answerOne(page);
    await expect(page.locator('#goal-notice')).toBeVisible();
    found.reached = await violations(page);
    expect(found).toEqual({ first: [], folded: [], reached: [] });
  });
}
