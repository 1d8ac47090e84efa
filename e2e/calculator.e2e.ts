/*
 * Drives the calculator panel through a real browser and checks what a learner would see: the
 * display, the focus, the panel's place on screen and the subjects that offer it. A test starts on
 * the app's first page, picks a subject, opens the panel with its toggle, then sends clicks,
 * typing or drags and reads the page back. The small locator functions and the key, drag and box
 * helpers carry that traffic. Because one button both opens and closes the panel, a test has to
 * know which state it left the panel in before pressing it again. The last group runs the same
 * tests at desktop and phone size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SUBJECTS } from '../src/subjects/registry.ts';
import { questionShown } from './helpers.ts';

/**
 * These functions build a locator on demand, and a locator looks its element up at each use, so it
 * still works after a reload or a redraw.
 */
const panel = (page: Page) => page.locator('.calc-panel');
const display = (page: Page) => page.locator('#calc-display');
const toggle = (page: Page) => page.locator('#calc-toggle');
/** A key by its accessible name ("2", "plus", "multiply", "equals"). */
const key = (page: Page, name: string): Locator => panel(page).getByRole('button', { name, exact: true });

/**
 * Clicks run strictly one after another, since the display depends on their order. A number is
 * given digit by digit: 200 is '2', '0', '0'.
 */
async function pressKeys(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await key(page, name).click();
  }
}

/**
 * Expects the panel closed. The toggle flips the state, so calling this with the panel open would
 * close it and fail the visibility check.
 */
async function openCalculator(page: Page, subject = 'mathematics'): Promise<void> {
  await page.click(`.subject-btn[data-subject="${subject}"]`);
  await toggle(page).click();
  await expect(panel(page)).toBeVisible();
}

// Playwright gives each test a browser context of its own, so nothing stored by an earlier test
// carries over. The tests rely on that when they expect an empty display or the angle mode RAD at
// the start.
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
  // The layout test further down spells these out: two rows of four keys and four rows of five, 8
  // + 20 = 28. Adding or removing a key means changing both places.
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
  // An operator pressed after a result continues from it: 5 becomes 5*4, which gives 20.
  await pressKeys(page, ['multiply', '4', 'equals']);
  await expect(display(page)).toHaveText('20');
  // A digit pressed after a result replaces it, so the display reads 7 and not 207.
  await pressKeys(page, ['7']);
  await expect(display(page)).toHaveText('7');

  // The sin key brings its own opening bracket, which is why only the closing one is pressed.
  await pressKeys(page, ['AC', 'sin', 'pi', 'divide', '2', 'close parenthesis']);
  await expect(display(page)).toHaveText('sin(pi/2)');
  // The angle mode is still radians here, so sin(pi/2) is 1.
  await pressKeys(page, ['equals']);
  await expect(display(page)).toHaveText('1');
  // Percent divides by a hundred: 200 × 10% is 200 × 0.1 = 20.
  await pressKeys(page, ['AC', '2', '0', '0', 'multiply', '1', '0', 'percent', 'equals']);
  await expect(display(page)).toHaveText('20');
  await pressKeys(page, ['divide', '0', 'equals']);
  await expect(display(page)).toHaveText('Error');
  // An error does not wipe the last good result. The 20 from before the division is picked up
  // again, and 20 + 1 gives 21.
  await pressKeys(page, ['plus', '1', 'equals']);
  await expect(display(page)).toHaveText('21');
  // A function key also starts afresh after a result, showing "sqrt(" in place of 21. Backspace
  // then takes one character, the bracket, and leaves the name.
  await pressKeys(page, ['square root']);
  await page.keyboard.press('Backspace');
  await expect(display(page)).toHaveText('sqrt');
});

test('what is typed into the answer field stays there; the calculator keeps its result', async ({ page }) => {
  await page.click('.subject-btn[data-subject="mathematics"]');
  // Questions vary, and this test needs one with a typed answer, so the subject is clicked again
  // until an answer field appears. After 40 tries the loop gives up and the focus check below
  // fails the test.
  for (let i = 0; i < 40 && (await page.locator('.answer-input').count()) === 0; i++) {
    await page.click('.subject-btn[data-subject="mathematics"]');
  }
  const input = page.locator('.answer-input');
  await expect(input).toBeFocused();
  await toggle(page).click();
  // Opening puts the focus in the panel, so typing reaches the calculator.
  await expect(display(page)).toBeFocused();
  // 4 × 99 = 396, the same number that is typed into the answer field below.
  await page.keyboard.type('4*99');
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('396');

  await input.focus();
  // 39 loses its 9 and gains 96, making 396. The Backspace is there to show that erasing stays in
  // the field too; had it reached the calculator, the result on the display would have changed.
  await page.keyboard.type('39');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('96');
  await expect(input).toHaveValue('396');
  await expect(display(page)).toHaveText('396');
  // A click on a key leaves the focus in the field, and the key still counts.
  await key(page, 'plus').click();
  await expect(input).toBeFocused();
  await expect(display(page)).toHaveText('396+');
  // With the focus in the field, Enter submits the answer, as the feedback shows, and leaves the
  // unfinished sum 396+ unevaluated.
  await page.keyboard.press('Enter');
  await expect(page.locator('#feedback')).toBeVisible();
  await expect(display(page)).toHaveText('396+');
});

test('keyboard: opened with Enter the panel takes the typing; Enter and = evaluate on any of its keys; Escape closes', async ({
  page,
}) => {
  await page.click('.subject-btn[data-subject="mathematics"]');
  // Once the question is drawn the focus moves onto it; the key press must come after that.
  await questionShown(page);
  await toggle(page).focus();
  await page.keyboard.press('Enter');
  await expect(panel(page)).toBeVisible();
  await expect(display(page)).toBeFocused();
  await page.keyboard.type('2+3');
  // A key name that contains a digit must not count as that digit. Read as a 5, F5 would make the
  // sum 2+35 and the result 37.
  await page.keyboard.press('F5');
  await page.keyboard.press('x');
  await page.keyboard.press('Enter');
  await expect(panel(page)).toBeVisible();
  await expect(display(page)).toHaveText('5');

  // On a focused key Enter evaluates; Space presses the key.
  await key(page, '7').focus();
  // The 5 on the display is a result, so the pressed 7 replaces it instead of making 57.
  await page.keyboard.press('Space');
  await expect(display(page)).toHaveText('7');
  await page.keyboard.type('*6');
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('42');
  // On the angle switch too, Enter evaluates and leaves the angle alone.
  const mode = panel(page).locator('.calc-angle');
  await expect(mode).toHaveText('RAD');
  await mode.focus();
  // Continues from 42, so Enter gives 40. Had Enter pressed the focused switch instead, the mode
  // would read DEG.
  await page.keyboard.type('-2');
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('40');
  await expect(mode).toHaveText('RAD');
  // A typed "=" evaluates as well.
  await page.keyboard.type('/8=');
  await expect(display(page)).toHaveText('5');

  await page.keyboard.press('Escape');
  await expect(panel(page)).toBeHidden();
  // The focus goes back to the button that opened the panel.
  await expect(toggle(page)).toBeFocused();
  // With the panel closed, neither key may have an effect. A 9 that got through would replace the
  // result, and the display would read 9 instead of 5 on reopening.
  await page.keyboard.press('Escape');
  await page.keyboard.type('9');
  await expect(panel(page)).toBeHidden();
  await toggle(page).click();
  await expect(display(page)).toHaveText('5');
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
  // Both moves are measured from the starting x, so the pointer ends 100 px to the left, not 150.
  await page.mouse.move(x - 50, y, { steps: 3 });
  await page.mouse.move(x - 100, y, { steps: 3 });
  await page.mouse.up();
  // After the release the panel no longer follows the pointer.
  await page.mouse.move(x - 300, y + 200);
  // With 0 digits of precision, toBeCloseTo accepts a difference of less than half a pixel.
  expect((await panel(page).boundingBox())?.x).toBeCloseTo(before.x - 100, 0);

  // A drag that starts on the angle mode moves the panel and leaves the mode as it was.
  const mode = await box(page.locator('.calc-angle'));
  await page.mouse.move(mode.x + mode.width / 2, mode.y + mode.height / 2);
  await page.mouse.down();
  // The pointer goes 60 px down and comes back, so the button is released over the switch where it
  // was pressed, just as in a click. The panel must treat it as a drag all the same. Coming back
  // also leaves the panel's height unchanged for the last check of this test.
  await page.mouse.move(mode.x + mode.width / 2, mode.y + mode.height / 2 + 60, { steps: 3 });
  await page.mouse.move(mode.x + mode.width / 2, mode.y + mode.height / 2, { steps: 3 });
  await page.mouse.up();
  await expect(page.locator('.calc-angle')).toHaveText('RAD');
  // Without movement in between, the same press does switch the mode.
  await page.locator('.calc-angle').click();
  await expect(page.locator('.calc-angle')).toHaveText('DEG');

  await page.locator('.calc-close').click();
  await expect(panel(page)).toBeHidden();
  await toggle(page).click();
  const after = await panel(page).boundingBox();
  expect(after?.x).toBeCloseTo(before.x - 100, 0);
  expect(after?.y).toBeCloseTo(before.y, 0);
});

/**
 * Taken from the registry, so a subject that gains or loses the calculator is covered without a
 * change here. The wider string type lets includes() take the ids read from the page.
 */
const CALCULATOR_SUBJECTS: readonly string[] = SUBJECTS.filter((s) => s.display.calculator).map((s) => s.id);

test('the button and the panel show in the calculator subjects only; the panel comes back as it was', async ({
  page,
}) => {
  await expect(toggle(page)).toBeHidden();
  await openCalculator(page);
  // Left unevaluated as a marker: finding 42 at the end shows that the panel kept its contents
  // through all the switching.
  await pressKeys(page, ['4', '2']);
  // English and every other registered subject, whichever the bar holds.
  const subjects = await page
    .locator('.subject-btn[data-subject]:not([data-subject="overview"])')
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).dataset.subject ?? ''));
  // More buttons than calculator subjects means at least one subject without the calculator, so
  // the loop tests the hidden case as well.
  expect(subjects.length).toBeGreaterThan(CALCULATOR_SUBJECTS.length);
  for (const subject of subjects) {
    await page.click(`.subject-btn[data-subject="${subject}"]`);
    const offered = CALCULATOR_SUBJECTS.includes(subject);
    await expect(toggle(page), subject).toBeVisible({ visible: offered });
    // The toggle is not pressed again in this loop. The panel has to disappear and come back by
    // itself as subjects change.
    await expect(panel(page), subject).toBeVisible({ visible: offered });
  }
  // Hidden where it is not offered, it takes no keys there.
  await page.click('#wordmark');
  await expect(toggle(page)).toBeHidden();
  await expect(panel(page)).toBeHidden();
  // If this key were taken while the panel is hidden, the display would read 427 in the next
  // subject.
  await page.keyboard.type('7');
  await page.click('.subject-btn[data-subject="science"]');
  await expect(panel(page)).toBeVisible();
  await expect(display(page)).toHaveText('42');
});

/** Whether two boxes share any area. */
function overlap(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 320
  // and one starting at 320 give false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; throwing here spares callers the
 * check. The position is read once, so after a resize the caller has to repeat the call until the
 * layout settles.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) {
    throw new Error('not laid out');
  }
  return found;
}

test('resting place on a desktop: clear of the hero button and the question, wholly in view', async ({
  page,
}) => {
  for (const [width, height] of [
    [1280, 800],
    [1680, 1000],
  ] as const) {
    // The size is set before the panel opens, so the resting place measured is the one chosen for
    // that window.
    await page.setViewportSize({ width, height });
    await openCalculator(page);
    const rest = await box(panel(page));
    expect(rest.width).toBe(320);
    // The panel's right edge must lie in the last 64 px of the window: beyond 1216 at a width of
    // 1280.
    expect(rest.x + rest.width).toBeGreaterThan(width - 64);
    expect(rest.y + rest.height).toBeLessThanOrEqual(height);
    expect(overlap(rest, await box(toggle(page))), `${width}: the button`).toBe(false);
    // Beside the lesson column: the question, its lesson and its answer area lie to the left.
    expect(overlap(rest, await box(page.locator('.lesson-content'))), `${width}: the lesson`).toBe(false);
    expect(overlap(rest, await box(page.locator('#hero-subtitle'))), `${width}: the subtitle`).toBe(false);
    // Closes the panel, which the next round's openCalculator and the toggle click after the loop
    // both depend on.
    await toggle(page).click();
  }
  // Narrower, the lesson column needs the width: the panel rests below the hero, in view.
  await page.setViewportSize({ width: 1024, height: 900 });
  await toggle(page).click();
  const rest = await box(panel(page));
  const hero = await box(page.locator('.hero'));
  expect(rest.y).toBeGreaterThanOrEqual(hero.y + hero.height);
  expect(rest.y + rest.height).toBeLessThanOrEqual(900);
  // A window too short for that keeps the whole panel in view, below the global bar.
  await page.setViewportSize({ width: 1024, height: 600 });
  // The panel settles on the window's resize event, which may come a frame after the new size.
  await expect
    .poll(async () => {
      const moved = await box(panel(page));
      return moved.y + moved.height;
    })
    .toBeLessThanOrEqual(600);
  const short = await box(panel(page));
  // The bar's height serves as its lower edge, which holds as long as the bar sits at the top of
  // the window.
  expect(short.y).toBeGreaterThanOrEqual((await box(page.locator('.global-bar'))).height);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('full width along the bottom, every key in view, tapped and dragged by touch', async ({ page }) => {
    await page.tap('.subject-btn[data-subject="mathematics"]');
    await page.tap('#calc-toggle');
    await expect(panel(page)).toBeVisible();
    // This constant hides the box() helper for the rest of the test, so positions here are read
    // with boundingBox directly.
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
      // An instant scroll is finished before the next statement, so both boxes are measured at the
      // final position.
      window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' });
      const submit = document.getElementById('submit-btn')?.getBoundingClientRect();
      const calculator = document.querySelector('.calc-panel')?.getBoundingClientRect();
      // The gap between the button's lower edge and the panel's upper edge. If either is missing,
      // -1 fails the check below.
      return submit && calculator ? calculator.top - submit.bottom : -1;
    });
    expect(cleared).toBeGreaterThan(0);
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));

    const title = await page.locator('.calc-title').boundingBox();
    if (!title || !box) {
      throw new Error('panel not laid out');
    }
    // Kept to prove that the finger moves the panel and does not scroll the page beneath it.
    const scrolled = await page.evaluate(() => window.scrollY);
    // Playwright's touchscreen offers taps but no drags, so the touch events are sent through
    // Chromium's DevTools protocol.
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

/** The keys as the learner sees them: grouped into rows by height on screen, each row left to right. */
async function keyRowsOnScreen(page: Page): Promise<string[]> {
  // Keys whose vertical centres round to the same pixel form a row. Rows are then sorted from top
  // to bottom and keys by their left edge, so the result follows the screen and not the order in
  // the document.
  const keys = await panel(page)
    .locator('.calc-key')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const rect = button.getBoundingClientRect();
        return { label: button.textContent ?? '', x: rect.left, y: Math.round(rect.top + rect.height / 2) };
      }),
    );
  const rows = new Map<number, { label: string; x: number }[]>();
  for (const key of keys) {
    rows.set(key.y, [...(rows.get(key.y) ?? []), key]);
  }
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, row]) =>
      row
        .sort((a, b) => a.x - b.x)
        .map((key) => key.label)
        .join(' '),
    );
}

/** Drags the panel by its title bar to a point, with the mouse or, on a phone, a finger. */
async function dragTitleTo(page: Page, touch: boolean, toX: number, toY: number): Promise<void> {
  // The title is gripped 10 px from its left end and the pointer travels by way of the midpoint.
  // The target is where the pointer ends, not the panel's corner, and it may lie far outside the
  // window.
  const title = await box(page.locator('.calc-title'));
  const x = Math.round(title.x + 10);
  const y = Math.round(title.y + title.height / 2);
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move((x + toX) / 2, (y + toY) / 2, { steps: 2 });
    await page.mouse.move(toX, toY, { steps: 2 });
    await page.mouse.up();
    return;
  }
  const client = await page.context().newCDPSession(page);
  const at = (px: number, py: number) => [{ x: Math.round(px), y: Math.round(py) }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: at((x + toX) / 2, (y + toY) / 2),
  });
  await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(toX, toY) });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Retried: after a new window size the panel settles on the resize event, a frame or so later. */
async function expectTitleBarInView(page: Page): Promise<void> {
  // Everything inside is repeated for up to three seconds, so a panel that is briefly not laid out
  // counts as one more failed attempt and does not end the test.
  await expect(async () => {
    const bar = await box(page.locator('.calc-titlebar'));
    const view = page.viewportSize();
    if (!view) {
      throw new Error('no viewport');
    }
    expect(bar.x).toBeGreaterThanOrEqual(0);
    expect(bar.y).toBeGreaterThanOrEqual(0);
    expect(bar.x + bar.width).toBeLessThanOrEqual(view.width);
    expect(bar.y + bar.height).toBeLessThanOrEqual(view.height);
  }).toPass({ timeout: 3000 });
}

for (const size of [
  {
    name: 'desktop',
    viewport: { width: 1280, height: 800 },
    touch: false,
    resized: { width: 960, height: 540 },
  },
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true, resized: { width: 844, height: 390 } },
]) {
  test.describe(`at ${size.name} size`, () => {
    // Kept inside the describe block so that each size applies to its own copy of the tests.
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });

    test('typed ^ and % count like their keys; a letter x is ignored', async ({ page }) => {
      await openCalculator(page);
      await page.keyboard.type('2^3');
      await expect(display(page)).toHaveText('2^3');
      await page.keyboard.press('Enter');
      await expect(display(page)).toHaveText('8');
      // The 5 replaces the result 8, so what is evaluated is 50%, or 0.5.
      await page.keyboard.type('50%');
      await page.keyboard.press('Enter');
      await expect(display(page)).toHaveText('0.5');
      // Taken as a multiplication sign, the x would show up on the display; dropped, it leaves the
      // digits 2 and 3 side by side.
      await page.keyboard.type('2x3');
      await expect(display(page)).toHaveText('23');
    });

    test('function keys open their bracket and = closes what is left open', async ({ page }) => {
      await openCalculator(page);
      await pressKeys(page, ['square root', '1', '6']);
      await expect(display(page)).toHaveText('sqrt(16');
      await pressKeys(page, ['equals']);
      await expect(display(page)).toHaveText('4');
      // Two brackets are open when equals is pressed. Closed at the end, they make log(100 +
      // ln(1)) = log(100 + 0) = 2.
      await pressKeys(page, ['log', '1', '0', '0', 'plus', 'ln', '1', 'equals']);
      await expect(display(page)).toHaveText('2');
    });

    test('the angle mode: sin(30) is a half in degrees, and the mode outlasts a reload', async ({ page }) => {
      await openCalculator(page);
      const mode = panel(page).locator('.calc-angle');
      await expect(mode).toHaveText('RAD');
      await pressKeys(page, ['sin', '3', '0', 'equals']);
      // The sine of 30 radians, shown to eight decimal places.
      await expect(display(page)).toHaveText('-0.98803162');
      await mode.click();
      await expect(mode).toHaveText('DEG');
      await expect(key(page, 'sin')).toHaveAttribute('title', 'Sine, in degrees');
      await pressKeys(page, ['sin', '3', '0', 'equals']);
      await expect(display(page)).toHaveText('0.5');

      await page.reload();
      await openCalculator(page);
      await expect(mode).toHaveText('DEG');
      // Typed letters are ignored, so only "1+" remains and the tan key supplies the function. In
      // degrees 1 + tan(45) is 2; in radians it would be about 2.62, so the result shows that the
      // restored mode is used in the calculation as well as shown on the switch.
      await page.keyboard.type('1+tan');
      await pressKeys(page, ['tan', '4', '5', 'equals']);
      await expect(display(page)).toHaveText('2');
      await mode.click();
      await expect(mode).toHaveText('RAD');
    });

    test('the keys read as on a calculator, row by row on screen', async ({ page }) => {
      await openCalculator(page);
      // These are the visible labels, which differ from the accessible names used to press the
      // keys: × is "multiply", √ is "square root" and π is "pi".
      expect(await keyRowsOnScreen(page)).toEqual([
        '( ) % AC',
        'sin cos tan /',
        'ln 7 8 9 ×',
        'log 4 5 6 -',
        '√ 1 2 3 +',
        '^ 0 . π =',
      ]);
      // Rows of four and rows of five both fill the panel's width.
      const ac = await box(key(page, 'AC'));
      const minus = await box(key(page, 'minus'));
      expect(ac.x + ac.width).toBeCloseTo(minus.x + minus.width, 0);
      for (const button of await panel(page).locator('.calc-key').all()) {
        expect((await box(button)).height).toBeGreaterThanOrEqual(44);
      }
    });

    test('a drag far outside the window leaves the whole title bar in view, also after a resize', async ({
      page,
    }) => {
      await openCalculator(page);
      await dragTitleTo(page, size.touch, -2000, -2000);
      await expectTitleBarInView(page);
      // Being in view is not enough: the bar has to rest against the top edge, as far as the drag
      // could take it.
      expect((await box(page.locator('.calc-titlebar'))).y).toBeLessThan(2);
      await dragTitleTo(page, size.touch, 5000, 5000);
      await expectTitleBarInView(page);
      // Likewise at the bottom: below y = 720 on the desktop and y = 764 on the phone. Both lie
      // outside the smaller window that follows, so the panel has to move for the next check to
      // pass.
      expect((await box(page.locator('.calc-titlebar'))).y).toBeGreaterThan(size.viewport.height - 80);
      // The window shrinks (a phone turned on its side) while the panel is open...
      await page.setViewportSize(size.resized);
      await expectTitleBarInView(page);
      // ...or while it is closed: reopened, it is still within reach.
      await page.setViewportSize(size.viewport);
      // The shrunken window has moved the panel, so it is dragged to the far corner again before
      // the closed case is tried.
      await dragTitleTo(page, size.touch, 5000, 5000);
      await page.keyboard.press('Escape');
      await page.setViewportSize(size.resized);
      await toggle(page).click();
      await expectTitleBarInView(page);
    });

    test('one press, one effect: "2" goes to the calculator, or to the options while they have the focus', async ({
      page,
    }) => {
      // A subject with the calculator whose question is a choice.
      const subjects = ['music', 'science', 'health', 'statistics'];
      // Goes round the four subjects, drawing a new question with each click, until one offers
      // options. The limit of 60 allows 15 turns per subject and turns an endless search into a
      // failure.
      for (let i = 0; (await page.locator('.options').count()) === 0; i++) {
        expect(i).toBeLessThan(60);
        await page.click(`.subject-btn[data-subject="${subjects[i % subjects.length] ?? 'music'}"]`);
      }
      await toggle(page).click();
      await expect(panel(page)).toBeVisible();
      // Opening the panel gave it the focus, so the digit belongs to the calculator and no option
      // is selected.
      await page.keyboard.press('2');
      await expect(display(page)).toHaveText('2');
      await expect(page.locator('.option.selected')).toHaveCount(0);

      await page.locator('.option').first().focus();
      await page.keyboard.press('2');
      // nth counts from 0, so this is the second option. The display keeps its single 2; if the
      // key had counted twice, it would read 22.
      await expect(page.locator('.option').nth(1)).toHaveClass(/selected/);
      await expect(page.locator('.option').nth(1)).toBeFocused();
      await expect(display(page)).toHaveText('2');
      // Other characters still reach the calculator from the options.
      await page.keyboard.press('9');
      await expect(display(page)).toHaveText('29');
      await expect(page.locator('.option').nth(1)).toHaveClass(/selected/);
    });
  });
}
