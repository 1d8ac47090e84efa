/*
 * Drives the app in a browser to check what a learner meets while answering: where the focus goes,
 * which hints and verdicts are shown and spoken, when the tier changes, what Back, Forward and
 * reload do, and how soon a question may return. Playwright gives each test a fresh browser
 * context, so progress stored by one test does not reach another. The helpers bring the page to a
 * question or past it, and the tests then read the page through its ids and classes. Values needed
 * for a before-and-after comparison are read before the key press, click or reload that could
 * change them.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerAndGoOn, openUntil, progressText, questionShown } from './helpers.ts';

/**
 * A locator is looked up afresh at each use, so the same call reads the old number before a step
 * and the new one after it.
 */
const numeral = (page: Page) => page.locator('#numeral');

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('by keyboard: a card opens the subject with the focus on the question; Enter on a chosen option submits, Enter again goes on', async ({
  page,
}) => {
  // The focus is set on the card directly, so the Enter that follows opens the subject by the
  // keyboard path and not by a click.
  await page.locator('.card[data-subject="philosophy"]').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/philosophy$/);
  // The focus lands on the question itself: its heading, or the field of a typed answer.
  const focused = page.locator('#question-title, .answer-input').and(page.locator(':focus'));
  // At most one element matches `:focus`, so a count of 1 means the focus is on one of the two; 0
  // would mean it stayed elsewhere. The assertion retries, which leaves time for the question to
  // be drawn.
  await expect(focused).toHaveCount(1);

  await openUntil(page, 'philosophy', 'choice');
  await expect(page.locator('#question-title')).toBeFocused();
  // Kept as text to tell "still the same question" from "the next one" further down.
  const shown = await numeral(page).textContent();

  // With the heading focused and no option chosen, Enter must submit nothing. Only the explicit
  // click on the submit button brings up the hint.
  await page.keyboard.press('Enter');
  await expect(page.locator('#feedback')).toBeHidden();
  await page.click('#submit-btn');
  await expect(page.locator('#answer-hint')).toHaveText('Choose an answer first');
  await expect(page.locator('#answer-hint')).toHaveAttribute('role', 'status');

  // The letter picks by position: b is the second option, which is index 1 for `nth`. Choosing
  // must also clear the hint left by the empty submit.
  await page.keyboard.press('b');
  await expect(page.locator('.option').nth(1)).toBeFocused();
  await expect(page.locator('#answer-hint')).toBeEmpty();
  await page.keyboard.press('Enter');
  await expect(page.locator('#feedback')).toBeVisible();
  await expect(page.locator('#next-btn')).toBeFocused();
  // The press that submitted did not also press "Next question", which took the focus.
  await expect(numeral(page)).toHaveText(shown ?? '');
  await expect(page.locator('#feedback')).toBeInViewport();

  await page.keyboard.press('Enter');
  // The numeral goes up by exactly one: if it read 3 before, it must read 4 now. A press handled
  // twice would not stop there.
  await expect(numeral(page)).toHaveText(String(Number(shown) + 1));
  await expect(page.locator('#feedback')).toBeHidden();
});

test('typed: the field is named by the question, Enter on it empty asks for a number, the verdict comes into view before Next takes the focus', async ({
  page,
}) => {
  // Set before the question opens, so the in-view checks at the end are made on a narrow screen
  // 844 pixels high.
  await page.setViewportSize({ width: 390, height: 844 });
  await openUntil(page, 'mathematics', 'typed');
  const input = page.locator('.answer-input');
  await expect(input).toBeFocused();
  // innerText has line breaks between blocks, while an accessible name is compared as one line, so
  // each run of white space becomes a single space first.
  const question = (await page.locator('#question-body').innerText()).replace(/\s+/g, ' ').trim();
  await expect(input).toHaveAccessibleName(question);

  await input.press('Enter');
  await expect(page.locator('#answer-hint')).toHaveText('Enter a number');
  await expect(page.locator('#feedback')).toBeHidden();

  // A valid number, so it gets past the "Enter a number" hint and is marked. The test relies on it
  // not being the answer to the question drawn.
  await input.fill('-98765');
  await input.press('Enter');
  await expect(page.locator('#feedback-status')).toHaveText('Incorrect');
  await expect(page.locator('#feedback .correct-answer')).toContainText('Correct answer:');
  await expect(page.locator('#next-btn')).toBeFocused();
  // Checked after the focus has moved, because focusing a button can scroll the page: the verdict
  // and the button must both still be in view.
  await expect(page.locator('#feedback-status')).toBeInViewport();
  await expect(page.locator('#next-btn')).toBeInViewport();
});

test('a wrong choice says "Your answer" and "Correct answer"; the verdict is announced once; the meta line is spoken with a pause', async ({
  page,
}) => {
  await openUntil(page, 'philosophy', 'choice');
  // The right option is not known beforehand, so the loop answers question after question, taking
  // the first and second option in turn, until one is wrong. It stops before "Next question",
  // which leaves that verdict on screen for the checks below. If all 30 were right, the check
  // after the loop would fail.
  for (let i = 0; i < 30; i++) {
    await page
      .locator('.option')
      .nth(i % 2)
      .click();
    await page.click('#submit-btn');
    // textContent reads once and does not retry, so the loop relies on the verdict being written
    // by the time the submit click returns.
    if ((await page.locator('#feedback-status').textContent()) === 'Incorrect') {
      break;
    }
    await page.click('#next-btn');
  }
  await expect(page.locator('#feedback-status')).toHaveText('Incorrect');
  await expect(page.locator('.option.incorrect .answer-mark')).toHaveText('Your answer');
  await expect(page.locator('.option.correct .answer-mark')).toHaveText('Correct answer');
  const answer = await page.locator('.option.correct').getAttribute('data-value');

  // One live region speaks the verdict; nothing else that changed with it is live.
  const live = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-live], [role="status"], [role="alert"]')]
      .filter((node) => node.checkVisibility())
      .map((node) => node.textContent?.trim() ?? '')
      .filter((text) => text !== ''),
  );
  // The verdict, then the chosen option's own reason where it has one.
  expect(live).toHaveLength(1);
  // Matched by its start only, since a reason may follow. With a `data-value` of B, the text has
  // to begin "Incorrect. The answer is B."
  expect(live[0]?.startsWith(`Incorrect. The answer is ${answer}.`)).toBe(true);
  // The comma has to be in the accessible text, as it is what makes a screen reader pause between
  // subject and tier.
  expect(await page.locator('.meta-line').ariaSnapshot()).toMatch(/Philosophy\s*,\s*Foundations/);
});

test.describe('a tier change', () => {
  // Both rows get a wrong fifth answer. The first then has 4 right of 5 and goes up from
  // difficulty 1; the second has 0 of 5 and goes down from 2.
  for (const { recentResults, difficulty, notice, tier } of [
    { recentResults: [1, 1, 1, 1], difficulty: 1, notice: 'Up to Intermediate', tier: 'Intermediate' },
    { recentResults: [0, 0, 0, 0], difficulty: 2, notice: 'Back to Foundations', tier: 'Foundations' },
  ]) {
    test(`is shown, announced and in the meta line at once: ${notice}`, async ({ page }) => {
      // Four of five right already: the fifth answer, right or wrong, raises; none of four lowers.
      await page.evaluate(
        (text) => localStorage.setItem('tulma-progress', text),
        progressText('mathematics', { difficulty, recentResults }),
      );
      // The app had already started when the progress was written, so it has to load again to
      // begin from the stored results.
      await page.reload();
      await openUntil(page, 'mathematics', 'typed');
      // Far from any likely answer, so it counts as wrong in both rows. `fill` leaves the focus in
      // the field, which is why a bare Enter reaches it.
      await page.fill('.answer-input', '-987654.321');
      await page.keyboard.press('Enter');
      await expect(page.locator('#tier-notice')).toBeVisible();
      await expect(page.locator('#tier-notice')).toHaveText(notice);
      await expect(page.locator('#verdict-announcer')).toContainText(`${notice}.`);
      await expect(page.locator('#meta-tier')).toHaveText(tier);
      await expect(page.locator('#stat-tier')).toHaveText(tier);
    });
  }
});

test('addresses: a subject has its own, Back and Forward stay in the app, a reload opens the subject and the same question', async ({
  page,
}) => {
  await page.click('.subject-btn[data-subject="law"]');
  await expect(page).toHaveURL(/#\/law$/);
  await page.click('.subject-btn[data-subject="science"]');
  await expect(page).toHaveURL(/#\/science$/);
  // Science's questions come with its chunk: read the question once it is drawn, not "Loading…".
  await questionShown(page);
  const title = await page.locator('#question-title').textContent();
  const body = await page.locator('#question-body').textContent();
  const shown = await numeral(page).textContent();

  await page.reload();
  await expect(page.locator('#hero-title')).toHaveText('Science');
  await expect(page.locator('#question-title')).toHaveText(title ?? '');
  await expect(page.locator('#question-body')).toHaveText(body ?? '');
  await expect(numeral(page)).toHaveText(shown ?? '');

  // The history now holds the overview, law and science, and the reload added no entry. Back
  // therefore gives law, Back again the overview, and Forward law once more.
  await page.goBack();
  await expect(page).toHaveURL(/#\/law$/);
  await expect(page.locator('#hero-title')).toHaveText(/^Law/);
  await page.goBack();
  await expect(page.locator('#overview')).toBeVisible();
  await page.goForward();
  await expect(page.locator('#hero-title')).toHaveText(/^Law/);
  await expect(page.locator('.subject-btn[data-subject="law"]')).toHaveAttribute('aria-current', 'page');

  await page.click('#wordmark');
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.locator('#overview')).toBeVisible();

  // An answered question is not kept: a reload brings a fresh one to answer.
  await page.goto('/#/mathematics');
  await expect(page.locator('#hero-title')).toHaveText('Mathematics');
  await expect(numeral(page)).toHaveText('1');
});

test('the reason says "New concept" only before the concept is first answered', async ({ page }) => {
  await page.click('.subject-btn[data-subject="mathematics"]');
  await expect(page.locator('.concept-badge')).toHaveText(/ · New concept$/);
  // The badge reads as concept, separator, reason, so the part before the first separator names
  // the concept to wait for.
  const concept = (await page.locator('.concept-badge').textContent())?.split(' · ')[0];
  for (let i = 0; i < 20; i++) {
    await answerAndGoOn(page);
    const badge = (await page.locator('.concept-badge').textContent()) ?? '';
    // The separator is part of the prefix, so a concept whose name merely begins with this one
    // does not match.
    if (badge.startsWith(`${concept} · `)) {
      expect(badge).not.toContain('New concept');
      return;
    }
  }
  // Without this throw the test would pass without having checked anything when the concept stays
  // away for all 20 answers.
  throw new Error('the concept did not come back');
});

test('thirty questions in a row in a subject: none twice within ten', async ({ page }) => {
  // Thirty rounds of smooth scrolling over the panels below the question would outlast the timeout.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.click('.subject-btn[data-subject="english"]');
  const seen: string[] = [];
  for (let i = 0; i < 30; i++) {
    // Title and body together identify a question, so two with the same title but different bodies
    // count as different. The options are not compared.
    seen.push(
      `${await page.locator('#question-title').textContent()}|${await page.locator('#question-body').textContent()}`,
    );
    await answerAndGoOn(page);
  }
  seen.forEach((key, i) => {
    // Looking only for the next occurrence is enough, since a later repeat is checked when the
    // loop reaches that occurrence. A question at index 3 and again at 13 is 10 apart and fails;
    // at 14 it is 11 apart and passes.
    const again = seen.indexOf(key, i + 1);
    expect(again === -1 || again - i > 10, `question ${i + 1} again at ${again + 1}`).toBe(true);
  });
});
