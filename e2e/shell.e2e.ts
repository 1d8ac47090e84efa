/*
 * Drives the built app in a browser to check what surrounds the questions: the overview cards,
 * answering by mouse and keyboard, the labels and progress bar, and starting from damaged storage
 * or from a file. Each test begins on the overview with the empty storage of a new browser
 * context, so counts start at 0. A test that needs a past writes it to localStorage and reloads,
 * so that the app starts again from the stored text.
 */
import { expect, test, type Page } from '@playwright/test';
import { openUntil } from './helpers.ts';
import { SUBJECTS } from '../src/subjects/registry.ts';

const bar = (page: Page) => page.locator('#progress-fill');
/**
 * Reads the inline style, not the laid-out width, so a running transition does not disturb it:
 * "width: 20%" gives the string "20". A fractional width such as 12.5% does not match and gives
 * undefined. It reads once and does not retry as the expect calls on locators do.
 */
const fillPercent = async (page: Page) =>
  (await bar(page).getAttribute('style'))?.match(/width:\s*(\d+)%/)?.[1];

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('first start: every registered subject not started, nothing due, 0 answered', async ({ page }) => {
  const cards = page.locator('.card');
  const buttons = page.locator('.subject-btn');
  // count() does not wait, so the first card has to be visible before the cards are counted.
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  // There is one more button than there are cards; the first button is the one marked active while
  // the overview is open.
  expect(await buttons.count()).toBe(count + 1);
  await expect(page.locator('.card-progress', { hasText: 'Not started' })).toHaveCount(count);
  await expect(page.locator('.badge-due')).toHaveCount(0);
  await expect(page.locator('#global-answered')).toHaveText('0 answered');
  await expect(page).toHaveTitle('TULMA — Procedural Education');
  await expect(buttons.first()).toHaveClass(/active/);
});

test('a card shows answers, accuracy and open concepts', async ({ page }) => {
  await page.evaluate(() => {
    const subjects = {
      mathematics: {
        answered: 12,
        correct: 9,
        streak: 2,
        bestStreak: 4,
        difficulty: 2,
        recentResults: [1, 1],
      },
    };
    localStorage.setItem('tulma-progress', JSON.stringify({ totalAnswered: 12, subjects }));
  });
  await page.reload();
  // 9 right out of 12 gives 75%. The number of open concepts is left free but the total is fixed
  // at 9, so adding a mathematics concept means changing this pattern.
  await expect(page.locator('.card[data-subject="mathematics"] .card-progress')).toHaveText(
    /^12 answered · 75% accuracy · \d+\/9 concepts$/,
  );
  await expect(page.locator('#global-answered')).toHaveText('12 answered');
});

test('Submit with nothing chosen does nothing; a wrong choice marks both rows', async ({ page }) => {
  await openUntil(page, 'philosophy', 'choice');
  await page.click('#submit-btn');
  await expect(page.locator('#feedback')).toBeHidden();
  await expect(page.locator('#global-answered')).toHaveText('0 answered');

  // Which option is right differs between questions, so the loop answers until one is wrong,
  // taking the first and second options in turn. Thirty right answers in a row end in the error
  // below.
  for (let i = 0; i < 30; i++) {
    const chosen = page.locator('.option').nth(i % 2);
    await chosen.click();
    await page.click('#submit-btn');
    if ((await page.locator('#feedback-status').textContent()) === 'Incorrect') {
      await expect(chosen).toHaveClass(/incorrect/);
      await expect(page.locator('.option.correct')).toHaveCount(1);
      // Clicks after answering change nothing.
      await page.locator('.option.correct').click({ force: true });
      // The forced click skips Playwright's wait for a clickable element, so it is sent even to a
      // row that is locked. The selection must still be on the wrong row.
      await expect(chosen).toHaveClass(/selected/);
      await expect(page.locator('.option.correct')).not.toHaveClass(/selected/);
      return;
    }
    await page.click('#next-btn');
  }
  throw new Error('never answered wrong');
});

test('Enter once shows the verdict, Enter again the next question', async ({ page }) => {
  await openUntil(page, 'mathematics', 'typed');
  const numeral = await page.locator('#numeral').textContent();
  const input = page.locator('.answer-input');
  await expect(input).toBeFocused();
  // Enter on the empty field must give no verdict, or the question would be used up before
  // anything is typed.
  await input.press('Enter');
  await expect(page.locator('#feedback')).toBeHidden();
  await input.fill('42');
  await input.press('Enter');
  await expect(page.locator('#feedback')).toBeVisible();
  await expect(page.locator('#feedback-status')).toHaveText(/^(Correct|Incorrect)$/);
  // The numeral has not moved: a key press handled twice, by the field and again by the page,
  // would already have opened the next question.
  await expect(page.locator('#numeral')).toHaveText(numeral ?? '');
  await expect(input).toBeDisabled();
  // The field is disabled by now, so the key goes to the page and not to the field.
  await page.keyboard.press('Enter');
  await expect(page.locator('#numeral')).toHaveText(String(Number(numeral) + 1));
  await expect(page.locator('#feedback')).toBeHidden();
});

test('labels, progress bar, wordmark, reopening and reload', async ({ page }) => {
  await page.click('.subject-btn[data-subject="mathematics"]');
  await expect(page.locator('#numeral')).toHaveText('1');
  await expect(page.locator('#meta-subject')).toHaveText('Mathematics');
  await expect(page.locator('#meta-tier')).toHaveText('Foundations');
  await expect(page.locator('#hero-title')).toHaveText('Mathematics');

  // First answer: 20 % when right, 10 % when wrong.
  if ((await page.locator('.answer-input').count()) > 0) {
    await page.fill('.answer-input', '-98765');
  } else {
    await page.locator('.option').first().click();
  }
  await page.click('#submit-btn');
  const verdict = await page.locator('#feedback-status').textContent();
  expect(await fillPercent(page)).toBe(verdict === 'Correct' ? '20' : '10');
  await expect(page.locator('#stat-answered')).toHaveText('1');
  await expect(page.locator('#stat-accuracy')).toHaveText(verdict === 'Correct' ? '100%' : '0%');

  await page.click('#next-btn');
  await expect(page.locator('#numeral')).toHaveText('2');
  // Opening the subject again restarts the numeral at 1, but the stored answer stays: the card
  // further down still says 1 answered.
  await page.click('.subject-btn[data-subject="mathematics"]');
  await expect(page.locator('#numeral')).toHaveText('1');

  await page.click('#wordmark');
  await expect(page.locator('#overview')).toBeVisible();
  await expect(page.locator('#hero-title')).toHaveText('Procedural education');
  // The bar shows the open subject's progress, so it goes back to 0 on the overview even though an
  // answer is recorded.
  expect(await fillPercent(page)).toBe('0');
  // Only the start of the text is matched, since the accuracy after it depends on whether the
  // first answer was right.
  await expect(page.locator('.card[data-subject="mathematics"] .card-progress')).toHaveText(/^1 answered · /);

  await page.reload();
  await expect(page.locator('#global-answered')).toHaveText('1 answered');
  await expect(page.locator('.card[data-subject="mathematics"] .card-progress')).toHaveText(/^1 answered · /);
});

test('a damaged stored progress text is survived', async ({ page }) => {
  // JSON.parse throws on this text. The app must then start as for a new learner and still be able
  // to open a subject.
  await page.evaluate(() => localStorage.setItem('tulma-progress', '{not json'));
  await page.reload();
  await expect(page.locator('#global-answered')).toHaveText('0 answered');
  await page.click('.subject-btn[data-subject="mathematics"]');
  await expect(page.locator('#question-title')).not.toBeEmpty();
});

test('options are a keyboard radio group, chosen by letter or arrows', async ({ page }) => {
  await openUntil(page, 'philosophy', 'choice');
  await page.keyboard.press('b');
  await expect(page.locator('.option').nth(1)).toHaveAttribute('aria-checked', 'true');
  // From the second option, ArrowUp moves both the check and the focus to the first, and the
  // second loses its check.
  await page.keyboard.press('ArrowUp');
  await expect(page.locator('.option').nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.option').nth(0)).toBeFocused();
  await expect(page.locator('.option').nth(1)).toHaveAttribute('aria-checked', 'false');
});

test('opened from the file system, as a web view may, the app runs and asks nothing of the web', async ({
  page,
}) => {
  // The listener is added before the file is opened, so that errors thrown during start-up are
  // collected too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Points at the built page, so a build must exist. Resolving against this module keeps the path
  // independent of the folder the tests are run from.
  const file = new URL('../dist/index.html', import.meta.url).href;
  await page.goto(file);
  await expect(page.locator('.card')).toHaveCount(SUBJECTS.length);
  await page.click('.subject-btn[data-subject="mathematics"]');
  await expect(page.locator('#question-title')).not.toBeEmpty();
  await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(1);
  // Browsers give the body an 8px margin by default, so 0px shows that the stylesheet was applied
  // and not merely linked.
  expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
  expect(errors).toEqual([]);
});
