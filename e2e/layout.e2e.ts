/*
 * Checks how the page fits two viewports, 1280 by 800 and 390 by 844. The tests reach a question
 * by clicking a subject link up to 40 times until a fitting one turns up, then measure what is in
 * view. The code-line test first writes reviews to localStorage and reloads, so that the app
 * starts with them in the store.
 */
import { expect, test } from '@playwright/test';
import { openUntil, reviewedAllButWeb } from './helpers.ts';
import { SUBJECTS } from '../src/subjects/registry.ts';

test('desktop at 1280 px: every subject and the overview in the bar, and a usual question with its options and Submit in 800 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const links = page.locator('.subject-btn');
  // One link more than there are subjects, for the overview.
  await expect(links).toHaveCount(SUBJECTS.length + 1);
  for (const link of await links.all()) {
    await expect(link).toBeInViewport({ ratio: 1 });
  }
  await expect(page.locator('.bar-scroll-forward')).toBeHidden();

  // A four-option question and a typed one, each with its lesson above it.
  await openUntil(page, 'mathematics', 'typed');
  await expect(page.locator('#submit-btn')).toBeInViewport({ ratio: 1 });
  // `openUntil` would stop at a choice question with any number of options, and this check needs
  // exactly four. Running out of tries throws nothing here: the count expected after the loop is
  // what fails.
  for (let i = 0; i < 40; i++) {
    await page.click('.subject-btn[data-subject="art"]');
    if ((await page.locator('.option').count()) === 4) {
      break;
    }
  }
  await expect(page.locator('.option')).toHaveCount(4);
  await expect(page.locator('.option').last()).toBeInViewport({ ratio: 1 });
  await expect(page.locator('#submit-btn')).toBeInViewport({ ratio: 1 });
});

test('phone: the bar shows that it scrolls, its arrows move it, and the open subject is kept in view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const wrap = page.locator('#subject-bar-wrap');
  await expect(wrap).toHaveClass(/more-forward/);
  await expect(wrap).not.toHaveClass(/more-back/);
  await expect(page.locator('.bar-scroll-forward')).toBeVisible();

  await page.click('.bar-scroll-forward');
  await expect(wrap).toHaveClass(/more-back/);
  await expect(page.locator('.bar-scroll-back')).toBeVisible();

  // The last subject of the bar: opening it scrolls the bar to its end.
  const last = SUBJECTS.at(-1)?.id ?? '';
  await page.goto(`/#/${last}`);
  const active = page.locator(`.subject-btn[data-subject="${last}"]`);
  await expect(active).toHaveAttribute('aria-current', 'page');
  await expect(active).toBeInViewport({ ratio: 1 });
  await expect(wrap).not.toHaveClass(/more-forward/);
});

test('phone: a long code line wraps inside its box, nothing runs off the screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  // Every concept but the web vulnerabilities reviewed far ahead, so those come up, with their snippets.
  await page.evaluate((sr) => localStorage.setItem('tulma-sr', sr), reviewedAllButWeb());
  await page.reload();
  const code = page.locator('#lesson-body .lesson-code');
  // The count is read before each click, so a snippet already on screen ends the loop at once.
  for (let i = 0; i < 40 && (await code.count()) === 0; i++) {
    await page.click('.subject-btn[data-subject="cybersecurity"]');
  }
  await expect(code.first()).toBeVisible();
  // `scrollWidth` grows past `clientWidth` when content overflows its box, so a line that did not
  // wrap would make the first number larger.
  const box = await code.first().evaluate((node) => ({ scroll: node.scrollWidth, client: node.clientWidth }));
  expect(box.scroll).toBeLessThanOrEqual(box.client);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
