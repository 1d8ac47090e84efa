import { expect, test, type Page } from '@playwright/test';
import { KNOWLEDGE_MAPS, SUBJECT_IDS } from '../src/subjects/registry.ts';
import { answerOne, questionShown } from './helpers.ts';

const PHONE = { width: 390, height: 844 };
/** Questions drawn per subject and state: long scenarios and long options come up among them. */
const DRAWS = 6;

/** Every concept of every subject, as the device keeps the lessons a learner has read. */
const EVERY_LESSON = JSON.stringify(
  Object.entries(KNOWLEDGE_MAPS).flatMap(([subject, map]) => Object.keys(map).map((c) => `${subject}.${c}`)),
);

/** Where the question, its first answer control and Submit stand, against the bars that cover the page. */
const firstSight = (page: Page) =>
  page.evaluate(() => {
    const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
    const top = box('.global-bar')?.bottom ?? 0;
    const bar = box('.action-bar');
    const body = box('#question-body');
    const answer = box('.option, .answer-input');
    const submit = box('#submit-btn');
    return {
      questionShown: !!body && !!bar && body.top >= top && body.bottom <= bar.top,
      answerStarts: !!answer && !!bar && answer.top < bar.top,
      submitShown: !!submit && submit.top >= top && submit.bottom <= innerHeight,
    };
  });

for (const state of ['lessons not read yet', 'lessons read'] as const) {
  test(`phone: in every subject the question and Submit are in view at first sight, ${state}`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    if (state === 'lessons read') {
      await page.addInitScript((seen) => localStorage.setItem('tulma-lessons-seen', seen), EVERY_LESSON);
    }
    await page.goto('/');
    const missed: string[] = [];
    for (const subject of SUBJECT_IDS) {
      for (let i = 0; i < DRAWS; i++) {
        await page.click(`.subject-btn[data-subject="${subject}"]`);
        // A subject's questions arrive with its chunk: the first sight is the question's, not "Loading…".
        await questionShown(page);
        await page.evaluate(() => window.scrollTo(0, 0));
        const seen = await firstSight(page);
        if (!seen.questionShown || !seen.answerStarts || !seen.submitShown) {
          const title = await page.locator('#question-title').textContent();
          missed.push(`${subject} "${title}": ${JSON.stringify(seen)}`);
        }
      }
    }
    expect(missed).toEqual([]);
  });
}

test('phone: the header is one line and the numeral says what it counts, smaller than on a desktop', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await page.goto('/#/law');
  await expect(page.locator('.numeral-box')).toHaveText(/^\s*Question\s*1\s*$/);
  await expect(page.locator('#hero-subtitle')).toBeHidden();
  const phone = await page.locator('#numeral').evaluate((n) => parseFloat(getComputedStyle(n).fontSize));
  const header = await page.locator('#hero').boundingBox();
  expect(header?.height).toBeLessThanOrEqual(60);
  await page.setViewportSize({ width: 1280, height: 800 });
  const desktop = await page.locator('#numeral').evaluate((n) => parseFloat(getComputedStyle(n).fontSize));
  expect(phone).toBeLessThanOrEqual(32);
  expect(desktop).toBeGreaterThanOrEqual(72);
});

test('a lesson read once folds to one line for its concept, kept on the device; a real disclosure opens it', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const concept = 'legal_systems';
  await page.goto(`/#q=law/${concept}/1/424242`);
  const block = page.locator('#lesson-body .concept-block');
  await expect(block).toHaveClass(/unread/);
  await answerOne(page);
  const readKeys = await page.evaluate(() => localStorage.getItem('tulma-lessons-seen'));
  expect(JSON.parse(readKeys ?? '[]')).toEqual([`law.${concept}`]);

  // Another question of the same concept: its lesson is one line, with a button that opens it.
  await page.goto(`/#q=law/${concept}/1/777777`);
  await expect(block).toHaveClass(/read folded/);
  const text = block.locator('p');
  const lineHeight = await text.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight));
  expect((await text.boundingBox())?.height).toBeLessThanOrEqual(lineHeight + 1);
  const toggle = page.getByRole('button', { name: 'Show the lesson' });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(toggle).toHaveAttribute('aria-controls', (await text.getAttribute('id')) ?? '');

  // By keyboard: Enter opens it, Space folds it again.
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Hide the lesson' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  expect((await text.boundingBox())?.height).toBeGreaterThan(3 * lineHeight);
  await page.keyboard.press(' ');
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  // One tap on the folded line opens it as well.
  await text.click();
  await expect(page.getByRole('button', { name: 'Hide the lesson' })).toBeVisible();

  // Kept on the device, per concept: after a reload it is folded again; another concept's is not.
  await page.reload();
  await expect(block).toHaveClass(/read folded/);
  await page.goto('/#q=law/contract_essentials/1/424242');
  await expect(block).toHaveClass(/unread/);
});

test('phone: the verdict is brought above the bar that keeps "Next question" at hand', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  for (const link of ['#q=law/legal_systems/1/424242', '#q=philosophy/logic/1/99']) {
    await page.goto(`/${link}`);
    await answerOne(page);
    await expect(page.locator('#next-btn')).toBeFocused();
    const seen = await page.evaluate(() => {
      const status = document.getElementById('feedback-status')?.getBoundingClientRect();
      const bar = document.querySelector('.action-bar')?.getBoundingClientRect();
      const top = document.querySelector('.global-bar')?.getBoundingClientRect().bottom ?? 0;
      return !!status && !!bar && status.top >= top && status.bottom <= bar.top;
    });
    expect(seen, link).toBe(true);
  }
});
