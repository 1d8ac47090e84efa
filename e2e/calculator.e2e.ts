import { expect, test, type Locator, type Page } from '@playwright/test';

const panel = (page: Page) => page.locator('.calc-panel');
const display = (page: Page) => page.locator('#calc-display');
const toggle = (page: Page) => page.locator('#calc-toggle');
/** A key by its accessible name ("2", "plus", "multiply", "equals"). */
const key = (page: Page, name: string): Locator => panel(page).getByRole('button', { name, exact: true });

async function pressKeys(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await key(page, name).click();
  }
}

async function openCalculator(page: Page, subject = 'mathematics'): Promise<void> {
  await page.click(`.subject-btn[data-subject="${subject}"]`);
  await toggle(page).click();
  await expect(panel(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('the panel: closed at start, opened by the hero button, a labelled region with named keys', async ({
  page,
}) => {
  await expect(panel(page)).toBeHidden();
  await openCalculator(page);
  await expect(toggle(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(toggle(page)).toHaveClass(/active/);
  await expect(page.getByRole('region', { name: 'Scientific Calculator' })).toBeVisible();
  await expect(panel(page).locator('.calc-key')).toHaveCount(28);
  for (const name of ['sin', 'square root', 'multiply', 'percent', 'AC', 'equals']) {
    await expect(key(page, name)).toBeVisible();
  }
  await expect(display(page)).toHaveText('0');
  await expect(display(page)).toHaveAttribute('aria-live', 'polite');

  // The open panel rests over its button; the keyboard still reaches it.
  await toggle(page).focus();
  await page.keyboard.press('Space');
  await expect(panel(page)).toBeHidden();
  await expect(toggle(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(toggle(page)).not.toHaveClass(/active/);
});

test('keys: a result carries into the next operator, a digit starts afresh', async ({ page }) => {
  await openCalculator(page);
  await pressKeys(page, ['2', 'plus', '3', 'equals']);
  await expect(display(page)).toHaveText('5');
  await pressKeys(page, ['multiply', '4', 'equals']);
  await expect(display(page)).toHaveText('20');
  await pressKeys(page, ['7']);
  await expect(display(page)).toHaveText('7');

  await pressKeys(page, [
    'AC',
    'sin',
    'open parenthesis',
    'pi',
    'divide',
    '2',
    'close parenthesis',
    'equals',
  ]);
  await expect(display(page)).toHaveText('1');
  await pressKeys(page, ['AC', '2', '0', '0', 'multiply', '1', '0', 'percent', 'equals']);
  await expect(display(page)).toHaveText('20');
  await pressKeys(page, ['divide', '0', 'equals']);
  await expect(display(page)).toHaveText('Error');
  await pressKeys(page, ['plus', '1', 'equals']);
  await expect(display(page)).toHaveText('21');
  await pressKeys(page, ['square root']);
  await page.keyboard.press('Backspace');
  await expect(display(page)).toHaveText('sqr');
});

test('typing with the answer field focused feeds both; Enter evaluates and submits', async ({ page }) => {
  await page.click('.subject-btn[data-subject="mathematics"]');
  for (let i = 0; i < 40 && (await page.locator('.answer-input').count()) === 0; i++) {
    await page.click('.subject-btn[data-subject="mathematics"]');
  }
  const input = page.locator('.answer-input');
  await expect(input).toBeFocused();
  await toggle(page).click();
  await input.focus();
  await page.keyboard.type('7*68');
  await page.keyboard.press('Backspace');
  await expect(input).toHaveValue('7*6');
  await expect(display(page)).toHaveText('7*6');
  // A click on a key leaves the focus in the field.
  await key(page, 'plus').click();
  await expect(input).toBeFocused();
  await page.keyboard.type('1');
  await expect(display(page)).toHaveText('7*6+1');
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('43');
  await expect(page.locator('#feedback')).toBeVisible();
});

test('keyboard: F5 and letters add nothing, Escape closes, Enter on a focused key presses it', async ({
  page,
}) => {
  await openCalculator(page);
  await page.keyboard.type('2+');
  await page.keyboard.press('F5');
  await page.keyboard.press('x');
  await expect(panel(page)).toBeVisible();
  await expect(display(page)).toHaveText('2+');

  await key(page, '7').focus();
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('2+7');
  await page.keyboard.press('Escape');
  await expect(panel(page)).toBeHidden();
  // The focus goes back to the button that opened the panel.
  await expect(toggle(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await page.keyboard.type('9');
  await expect(panel(page)).toBeHidden();
  await toggle(page).click();
  await expect(display(page)).toHaveText('2+7');
});

test('a drag of 100 px left survives closing and reopening', async ({ page }) => {
  await openCalculator(page);
  const before = await panel(page).boundingBox();
  const title = await page.locator('.calc-title').boundingBox();
  if (!before || !title) {
    throw new Error('panel not laid out');
  }
  const x = title.x + title.width / 2;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 50, y, { steps: 3 });
  await page.mouse.move(x - 100, y, { steps: 3 });
  await page.mouse.up();
  // After the release the panel no longer follows the pointer.
  await page.mouse.move(x - 300, y + 200);
  expect((await panel(page).boundingBox())?.x).toBeCloseTo(before.x - 100, 0);

  await page.locator('.calc-close').click();
  await expect(panel(page)).toBeHidden();
  await toggle(page).click();
  const after = await panel(page).boundingBox();
  expect(after?.x).toBeCloseTo(before.x - 100, 0);
  expect(after?.y).toBeCloseTo(before.y, 0);
});

const CALCULATOR_SUBJECTS = [
  'mathematics',
  'financial',
  'taxation',
  'science',
  'statistics',
  'astrophysics',
  'music',
  'health',
];

test('the button shows for the calculator subjects only, and an open panel stays open', async ({ page }) => {
  await expect(toggle(page)).toBeHidden();
  await openCalculator(page);
  await pressKeys(page, ['4', '2']);
  // English and every other registered subject, whichever the bar holds.
  const subjects = await page
    .locator('.subject-btn[data-subject]:not([data-subject="overview"])')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).dataset.subject ?? ''));
  expect(subjects.length).toBeGreaterThan(CALCULATOR_SUBJECTS.length);
  for (const subject of subjects) {
    await page.click(`.subject-btn[data-subject="${subject}"]`);
    if (CALCULATOR_SUBJECTS.includes(subject)) {
      await expect(toggle(page), subject).toBeVisible();
    } else {
      await expect(toggle(page), subject).toBeHidden();
    }
    await expect(panel(page)).toBeVisible();
  }
  await page.click('#wordmark');
  await expect(panel(page)).toBeVisible();
  await expect(display(page)).toHaveText('42');
});

test('resting place: top right and 320 px wide on a desktop', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openCalculator(page);
  const box = await panel(page).boundingBox();
  expect(box?.width).toBe(320);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(1280 - 64);
  // Near the top, but clear of the subject bar, whose buttons stay in reach.
  const bar = await page.locator('#subject-bar').boundingBox();
  expect(box?.y).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
  expect(box?.y).toBeLessThan(160);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('full width along the bottom, every key in view, tapped and dragged by touch', async ({ page }) => {
    await page.tap('.subject-btn[data-subject="mathematics"]');
    await page.tap('#calc-toggle');
    await expect(panel(page)).toBeVisible();
    const box = await panel(page).boundingBox();
    expect(box?.x).toBe(0);
    expect(box?.width).toBe(390);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(844, 0);
    for (const button of await panel(page).locator('.calc-key').all()) {
      await expect(button).toBeInViewport();
      expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    }
    for (const name of ['9', 'multiply', '9', 'equals']) {
      await key(page, name).tap();
    }
    await expect(display(page)).toHaveText('81');
    // The page scrolls far enough for the question's controls to clear the panel.
    const cleared = await page.evaluate(() => {
      window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' });
      const submit = document.getElementById('submit-btn')?.getBoundingClientRect();
      const calculator = document.querySelector('.calc-panel')?.getBoundingClientRect();
      return submit && calculator ? calculator.top - submit.bottom : -1;
    });
    expect(cleared).toBeGreaterThan(0);
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));

    const title = await page.locator('.calc-title').boundingBox();
    if (!title || !box) {
      throw new Error('panel not laid out');
    }
    const scrolled = await page.evaluate(() => window.scrollY);
    const client = await page.context().newCDPSession(page);
    const at = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y) }];
    const x = title.x + 10;
    const y = title.y + title.height / 2;
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y - 100) });
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y - 200) });
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect((await panel(page).boundingBox())?.y).toBeCloseTo(box.y - 200, 0);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

    await page.locator('.calc-close').tap();
    await expect(panel(page)).toBeHidden();
  });
});

test('screenshots of the panel at desktop and phone sizes', async ({ page }, info) => {
  for (const [width, height, name] of [
    [1280, 800, 'desktop'],
    [390, 844, 'phone'],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await openCalculator(page);
    await pressKeys(page, ['square root', 'open parenthesis', '2', 'close parenthesis', 'multiply', 'pi']);
    await page.screenshot({ path: info.outputPath(`calculator-${name}.png`), animations: 'disabled' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: info.outputPath(`calculator-${name}-dark.png`), animations: 'disabled' });
    await page.emulateMedia({ colorScheme: 'light' });
  }
});
