/*
 * Follows a learner's progress between browsers, tabs and the sync service through the "Your
 * progress" dialog. Separate browser contexts stand for separate devices, as each has its own
 * storage, while two pages of one context share it like tabs. The tests give answers on one
 * device, act in the dialog, and then compare the counter on the page, the keys in localStorage
 * and the service's own record. Uploads happen in the background, so the service is polled until
 * it holds the answers before a second device relies on them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { violations } from './axe.ts';
import { answerOne, appRunning, openUntil } from './helpers.ts';

// The accessibility check injects axe-core, which the service's policy refuses, as it should.
test.use({ bypassCSP: true });

const SUBJECT = 'philosophy';
/**
 * The keys that a refused import must leave untouched. A key that is not set reads as null, so its
 * sudden appearance would show up as a change too.
 */
const STORE_KEYS = ['tulma-progress', 'tulma-sr', 'tulma-user-id', 'tulma-user-id-previous'];

const dialogOf = (page: Page) => page.getByRole('dialog', { name: 'Your progress' });
/**
 * Looks inside the dialog, so a status elsewhere on the page, such as the update notice, cannot be
 * taken for the dialog's message.
 */
const messageOf = (page: Page) => dialogOf(page).getByRole('status');
const userIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('tulma-user-id') ?? '');
/**
 * The keys are passed in because the callback runs in the browser. Values come back in the order
 * of `STORE_KEYS`, which lets two snapshots be compared directly.
 */
const stored = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), STORE_KEYS);

/** Answers three questions of one subject with whatever comes first. */
async function answerThree(page: Page, subject = SUBJECT): Promise<void> {
  await page.click(`.subject-btn[data-subject="${subject}"]`);
  for (let i = 0; i < 3; i++) {
    await answerOne(page);
    await page.click('#next-btn');
  }
  await expect(page.locator('#global-answered')).toHaveText('3 answered');
}

/**
 * Asks the service directly, without going through a page, so it shows what was really stored.
 * Subjects with no answers are dropped: rows of philosophy 3 and english 0 give `{ philosophy: 3
 * }`, which callers can compare exactly.
 */
async function answeredOnService(
  request: APIRequestContext,
  userId: string,
): Promise<Record<string, number>> {
  const response = await request.get(`/api/sync?userId=${encodeURIComponent(userId)}`);
  const body = (await response.json()) as { subjectStats: { subject_id: string; answered: number }[] };
  return Object.fromEntries(
    body.subjectStats.filter((s) => s.answered > 0).map((s) => [s.subject_id, s.answered]),
  );
}

/**
 * A new context starts with empty storage, so this page gets a sync code of its own and counts
 * from zero.
 */
async function freshPage(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto('/');
  await appRunning(page);
  return page;
}

async function openDialog(page: Page): Promise<void> {
  // The button is drawn with the page and works once the script has taken over.
  await appRunning(page);
  await page.getByRole('button', { name: 'Your progress' }).click();
  await expect(dialogOf(page)).toBeVisible();
}

/** A device that answered three questions and whose answers the service holds. */
async function deviceWithThree(browser: Browser, request: APIRequestContext) {
  const page = await freshPage(browser);
  await answerThree(page);
  const userId = await userIdOf(page);
  // Polls because the answers reach the service some time after the page has counted them. Without
  // the wait, a second device could fetch one or two answers instead of three.
  await expect.poll(() => answeredOnService(request, userId)).toEqual({ [SUBJECT]: 3 });
  return { page, userId };
}

test('an exported file brings three answers into a fresh browser, without the sync code', async ({
  browser,
}) => {
  const first = await freshPage(browser);
  await answerThree(first);
  await openDialog(first);
  // The wait for the download starts together with the click; started after it, it could miss the
  // event.
  const [download] = await Promise.all([
    first.waitForEvent('download'),
    dialogOf(first).getByRole('button', { name: 'Export progress' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^tulma-progress-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(messageOf(first)).toHaveText(`Exported ${download.suggestedFilename()}.`);
  const path = await download.path();
  const file = JSON.parse(readFileSync(path, 'utf8'));
  expect(file).toMatchObject({ format: 'tulma-progress', version: 1 });
  // The file carries progress but no code. That is why the importing browser must still have its
  // own code at the end of this test.
  expect(file.syncCode).toBeUndefined();
  expect(file.subjectStats).toContainEqual(expect.objectContaining({ subject_id: SUBJECT, answered: 3 }));

  const second = await freshPage(browser);
  const ownCode = await userIdOf(second);
  await openDialog(second);
  await second.getByLabel('Import progress').setInputFiles(path);
  // Three answers in one subject can touch one, two or three concepts, depending on the questions
  // drawn.
  await expect(messageOf(second)).toHaveText(/^Imported 1 subject and [1-3] concepts?\.$/);
  await second.keyboard.press('Escape');
  await expect(second.locator('#global-answered')).toHaveText('3 answered');
  await expect(second.locator(`.card[data-subject="${SUBJECT}"] .card-progress`)).toHaveText(/^3 answered/);
  expect(await userIdOf(second)).toBe(ownCode);
});

test('a damaged or foreign file changes nothing and says why in one line', async ({ browser }) => {
  const page = await freshPage(browser);
  await answerThree(page);
  // Taken before the dialog is opened, so that neither opening it nor exporting may alter the
  // store.
  const before = await stored(page);
  await openDialog(page);
  const good = readFileSync(
    await (
      await Promise.all([
        page.waitForEvent('download'),
        dialogOf(page).getByRole('button', { name: 'Export progress' }).click(),
      ])
    )[0].path(),
    'utf8',
  );
  // Three ways to fail: text that does not parse, valid JSON of another kind, and a proper export
  // with one impossible number. The last replacement counts on the export's spacing, `"answered":
  // 3`, and changes its first occurrence.
  const cases = [
    { name: 'cut.json', text: good.slice(0, good.length / 2), said: /not JSON, or it is cut short/ },
    { name: 'notes.json', text: '{"title":"My notes"}', said: /not a TULMA progress file/ },
    {
      name: 'edited.json',
      text: good.replace(/"answered": 3/, '"answered": -3'),
      said: /damaged: subject record \d+ is not valid/,
    },
  ];
  for (const { name, text, said } of cases) {
    await page
      .getByLabel('Import progress')
      .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
    // Each case has a message of its own, so this also waits until the present file has been
    // handled and the last file's message is gone. The store is compared after that.
    await expect(messageOf(page)).toHaveText(said);
    await expect(messageOf(page)).toHaveText(/ Nothing changed\.$/);
    expect(await stored(page)).toEqual(before);
  }
  await expect(page.locator('#global-answered')).toHaveText('3 answered');
});

test("a fresh browser given the first one's code shows its three answers after a reload and keeps that code", async ({
  browser,
  request,
}) => {
  const { userId } = await deviceWithThree(browser, request);

  const second = await freshPage(browser);
  const ownCode = await userIdOf(second);
  await openDialog(second);
  const field = dialogOf(second).getByRole('textbox', { name: 'Sync code', exact: true });
  await field.fill('not a code!');
  // A malformed code is refused straight away, without the confirmation step, and the device keeps
  // the code it had.
  await dialogOf(second).getByRole('button', { name: 'Use this sync code' }).click();
  await expect(messageOf(second)).toHaveText(/^That is not a sync code/);
  expect(await userIdOf(second)).toBe(ownCode);

  await field.fill(userId);
  await dialogOf(second).getByRole('button', { name: 'Use this sync code' }).click();
  // A locator is looked up when it is used, so it can be made before the focus and the wording of
  // the question are checked.
  const confirm = dialogOf(second).getByRole('button', { name: 'Switch to this code' });
  // As for every step that cannot simply be taken back, the focus waits on the safe choice.
  await expect(dialogOf(second).getByRole('button', { name: 'Cancel' })).toBeFocused();
  await expect(dialogOf(second)).toContainText('nothing is lost on either side');
  await confirm.click();
  await expect(messageOf(second)).toHaveText(
    `This device now uses the code ${userId}, with both progresses merged.`,
  );
  // The second device had no answers, so the merge gives 0 + 3 = 3.
  await expect(second.locator('#global-answered')).toHaveText('3 answered');
  await expect(dialogOf(second).locator('.pd-code')).toHaveText(userId);
  await expect(
    dialogOf(second).getByRole('button', { name: "Go back to this device's previous code" }),
  ).toBeVisible();

  // The reload shows that the code and the merged progress were stored and not just displayed.
  await second.reload();
  await expect(second.locator('#global-answered')).toHaveText('3 answered');
  expect(await userIdOf(second)).toBe(userId);
  // The two devices now share one progress: an answer here reaches the first one's code.
  await second.click('.subject-btn[data-subject="english"]');
  await second.locator('.option, .answer-input').first().waitFor();
  if ((await second.locator('.option').count()) > 0) {
    await second.locator('.option').first().click();
  } else {
    await second.fill('.answer-input', '1');
  }
  await second.click('#submit-btn');
  // The answer was given on the second device but is read under the first one's code. The
  // comparison is exact, so philosophy must still be 3 and not be counted twice by the merge.
  await expect.poll(() => answeredOnService(request, userId)).toEqual({ [SUBJECT]: 3, english: 1 });

  await openDialog(second);
  await dialogOf(second).getByRole('button', { name: "Go back to this device's previous code" }).click();
  await expect(messageOf(second)).toHaveText(
    `This device is back on its previous code ${ownCode}, with both progresses merged.`,
  );
  expect(await userIdOf(second)).toBe(ownCode);
  // Going back merges as well: this device's own code, empty at the start, now holds the three
  // answers and the one added under the shared code.
  await expect.poll(() => answeredOnService(request, ownCode)).toEqual({ [SUBJECT]: 3, english: 1 });
});

test('reset clears this device for good: zero after a reload, while the old code still opens the old progress', async ({
  browser,
  request,
}) => {
  const { page, userId } = await deviceWithThree(browser, request);
  await openDialog(page);
  await dialogOf(page).getByRole('button', { name: 'Reset progress' }).click();
  await expect(dialogOf(page)).toContainText(
    `The old code ${userId} still opens that progress on the sync service`,
  );
  await expect(dialogOf(page).getByRole('button', { name: 'Export progress first' })).toBeVisible();
  await dialogOf(page).getByRole('button', { name: 'Yes, reset progress' }).click();
  await expect(messageOf(page)).toHaveText(/^Progress reset/);
  await expect(page.locator('#global-answered')).toHaveText('0 answered');
  // Progress, schedule and the daily record alike.
  const kept = await page.evaluate(() =>
    ['tulma-progress', 'tulma-sr', 'tulma-activity'].map((key) => localStorage.getItem(key)),
  );
  // Null means that the keys are gone, not that they hold a record of zeros.
  expect(kept).toEqual([null, null, null]);
  const newCode = await userIdOf(page);
  expect(newCode).not.toBe(userId);
  await expect(dialogOf(page).locator('.pd-code')).toHaveText(newCode);

  // Registered before the reload that triggers it, and awaited after it, so the response cannot
  // slip by unnoticed.
  const pulled = page.waitForResponse((r) => r.url().includes('/api/sync?userId='));
  await page.reload();
  await pulled;
  await expect(page.locator('#global-answered')).toHaveText('0 answered');
  // The counter reads 0 before any late merge too, so the first check alone could pass early. The
  // pause gives pulled progress time to appear if it were going to.
  await page.waitForTimeout(500);
  await expect(page.locator('#global-answered')).toHaveText('0 answered');
  expect(await userIdOf(page)).toBe(newCode);
  // The reset gave the device a new code and left the service's record under the old one as it
  // was.
  expect(await answeredOnService(request, userId)).toEqual({ [SUBJECT]: 3 });
});

test('reset asks with the focus on Cancel, and its way back brings the old progress back until the next answer', async ({
  browser,
  request,
}) => {
  const { page, userId } = await deviceWithThree(browser, request);
  await openDialog(page);
  // These three locators serve through several openings and a reload, because they are resolved
  // afresh at each use.
  const resetButton = dialogOf(page).getByRole('button', { name: 'Reset progress' });
  const yes = dialogOf(page).getByRole('button', { name: 'Yes, reset progress' });
  const back = dialogOf(page).getByRole('button', { name: 'Go back to the previous code' });
  await resetButton.click();
  await expect(dialogOf(page).getByRole('button', { name: 'Cancel' })).toBeFocused();
  // Two presses of Enter: the first opened the question, the second takes the safe choice.
  await page.keyboard.press('Enter');
  // Cancelling closes the question, returns the focus to the button that opened it and leaves the
  // count at 3.
  await expect(yes).toBeHidden();
  await expect(resetButton).toBeFocused();
  await expect(page.locator('#global-answered')).toHaveText('3 answered');

  await resetButton.click();
  await yes.click();
  await expect(page.locator('#global-answered')).toHaveText('0 answered');
  // The button just pressed is gone after the reset, so the focus moves to the way back and a
  // keyboard user does not lose their place.
  await expect(back).toBeFocused();
  await expect(dialogOf(page)).toContainText(`still on the sync service under ${userId}`);
  // Kept on the device: after a reload the way back is still offered.
  await page.reload();
  await openDialog(page);
  await back.click();
  await expect(messageOf(page)).toHaveText(
    `This device is back on its previous code ${userId}, with both progresses merged.`,
  );
  expect(await userIdOf(page)).toBe(userId);
  await expect(page.locator('#global-answered')).toHaveText('3 answered');
  await expect(back).toBeHidden();

  // Once the learner answers under the new code, that code holds progress of its own: no way back.
  await resetButton.click();
  await yes.click();
  await expect(back).toBeVisible();
  // The dialog has to be closed before the question behind it can be answered.
  await page.keyboard.press('Escape');
  await answerOne(page);
  await openDialog(page);
  await expect(back).toBeHidden();
  // Catches the other wording as well, "Go back to this device's previous code", which the `back`
  // locator does not match.
  await expect(dialogOf(page).getByRole('button', { name: /previous code/ })).toBeHidden();
});

test('a reset in one tab is not undone by another tab of the same browser', async ({ browser }) => {
  // Both pages come from this one context and so share localStorage, as two tabs do.
  const context = await browser.newContext();
  const other = await context.newPage();
  await other.goto('/');
  await answerThree(other);
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('#global-answered')).toHaveText('3 answered');

  await openDialog(page);
  await dialogOf(page).getByRole('button', { name: 'Reset progress' }).click();
  await dialogOf(page).getByRole('button', { name: 'Yes, reset progress' }).click();
  const newCode = await userIdOf(page);
  // The other tab starts again from the store; its next answer builds on zero, not on its old three.
  await expect(other.locator('#global-answered')).toHaveText('0 answered');
  await other.locator('.option, .answer-input').first().waitFor();
  if ((await other.locator('.option').count()) > 0) {
    await other.locator('.option').first().click();
  } else {
    await other.fill('.answer-input', '1');
  }
  await other.click('#submit-btn');
  // A tab still holding its old progress would show 3 + 1 = 4 here.
  await expect(other.locator('#global-answered')).toHaveText('1 answered');
  expect(await userIdOf(other)).toBe(newCode);
  await context.close();
});

test('with the service unreachable a code is taken at once and its progress arrives at the next start', async ({
  browser,
  request,
}) => {
  const { userId } = await deviceWithThree(browser, request);
  const second = await freshPage(browser);
  // Blocks the sync calls of this page alone. The first device has already uploaded its answers,
  // so they are waiting on the service.
  await second.route('**/api/sync**', (route) => route.abort('connectionrefused'));
  await openDialog(second);
  await dialogOf(second).getByRole('textbox', { name: 'Sync code', exact: true }).fill(userId);
  await dialogOf(second).getByRole('button', { name: 'Use this sync code' }).click();
  await dialogOf(second).getByRole('button', { name: 'Switch to this code' }).click();
  await expect(messageOf(second)).toHaveText(
    /cannot be reached now, so the progress kept under it is fetched at the next start\.$/,
  );
  // The count stays at 0 while the new code is already in the store: the switch does not depend on
  // reaching the service.
  await expect(second.locator('#global-answered')).toHaveText('0 answered');
  expect(await userIdOf(second)).toBe(userId);

  // With the block lifted, the next start fetches the three answers under the stored code.
  await second.unroute('**/api/sync**');
  await second.reload();
  await expect(second.locator('#global-answered')).toHaveText('3 answered');
});

test('the dialog: opened and closed by keyboard, focus back on its button, keys kept from the question behind', async ({
  browser,
}) => {
  // Reading the clipboard back in the test needs permission, not just writing to it.
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  await page.goto('/');
  // A choice question must be behind the dialog, or the digit pressed later would have no option
  // to select and the check would prove nothing.
  await openUntil(page, SUBJECT, 'choice');
  const opener = page.getByRole('button', { name: 'Your progress' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(dialogOf(page)).toBeVisible();

  // A digit chooses an option on the question page; inside the dialog it must not.
  await dialogOf(page).getByRole('button', { name: 'Close' }).press('1');
  await expect(page.locator('.option.selected')).toHaveCount(0);

  await dialogOf(page).getByRole('button', { name: 'Copy sync code' }).click();
  await expect(messageOf(page)).toHaveText('Sync code copied.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await userIdOf(page));
  await expect(dialogOf(page).getByRole('img', { name: /^QR code of the sync code/ })).toBeVisible();
  await expect(dialogOf(page)).toContainText(
    'Anyone with this code can see and change this progress, so keep it private.',
  );

  await page.keyboard.press('Escape');
  await expect(dialogOf(page)).toBeHidden();
  // Closing by Escape must hand the focus back to the button that opened the dialog.
  await expect(opener).toBeFocused();
  await context.close();
});

for (const size of [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`no axe violations in the dialog, ${size.name}, ${scheme}: open, a confirmation, a message`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await openDialog(page);
      // Gathers the findings of three states and compares them together at the end, so a failure
      // in one does not hide the others.
      const found: Record<string, string[]> = { open: await violations(page) };
      await dialogOf(page).getByRole('button', { name: 'Reset progress' }).click();
      found.confirmation = await violations(page);
      await dialogOf(page).getByRole('button', { name: 'Cancel' }).click();
      // The field is still empty, so pressing this brings up a message instead of a switch.
      await dialogOf(page).getByRole('button', { name: 'Use this sync code' }).click();
      // Waits for the message text, so that the last scan really includes it.
      await expect(messageOf(page)).not.toBeEmpty();
      found.message = await violations(page);
      expect(found).toEqual({ open: [], confirmation: [], message: [] });
    });
  }
}
