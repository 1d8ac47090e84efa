/*
 * Checks the served page in two states, as bare markup with scripts off and as the script takes it
 * over, and then two things the running app does: applying its later style sheet and asking for
 * lasting storage. For the takeover, the script request is held until the markup has painted, the
 * painted elements are remembered, and the script is let go. Two values on window carry the
 * evidence: __shift sums layout movement and __painted holds the elements. Both belong to one
 * document, so a reload would lose them.
 */
import { expect, test, type Page } from '@playwright/test';
import { builtScripts } from './built.ts';
import { appRunning, openUntil } from './helpers.ts';
import { SUBJECTS } from '../src/subjects/registry.ts';

/** The first screen's one script. */
const FIRST_SCRIPT = builtScripts().script;

/** Sums layout shifts not caused by input, from the first frame, as the browser reports them. */
const OBSERVE_SHIFTS = `
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

test("the modules' sheets come in beside the script, applied once it runs", async ({ page }) => {
  await page.goto('/');
  await page.click('.subject-btn[data-subject="english"]');
  const applied = page.locator('link[rel="stylesheet"]');
  await expect(applied).toHaveCount(1);
  // A link element can be in the page before its sheet has arrived; its sheet property is null
  // until then. The check is made once, without retrying, so the sheet must be in by the time the
  // link is found.
  expect(await applied.evaluate((link: HTMLLinkElement) => link.sheet !== null)).toBe(true);
  // A rule of the learning panels' sheet, which only the later sheet holds, is in force.
  expect(await page.locator('.learning').evaluate((panels) => getComputedStyle(panels).borderTopStyle)).toBe(
    'solid',
  );
});

/**
 * Callbacks run before their frame is drawn, so one would be too early. The second runs only when
 * the next frame begins, after the first had its chance to paint.
 */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

test.describe('the page before its script runs', () => {
  // This turns off the page's own scripts only; the evaluate calls made by the tests still work.
  test.use({ javaScriptEnabled: false });

  test('holds the subject bar, the hero and a card per subject not started, icons in place', async ({
    page,
  }) => {
    await page.goto('/');
    const links = page.locator('#subject-bar .subject-btn');
    // One link more than there are subjects, because Overview comes first.
    await expect(links).toHaveCount(SUBJECTS.length + 1);
    await expect(links.first()).toHaveText('Overview');
    await expect(links.first()).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#subject-bar .subject-btn[data-subject="mathematics"]')).toHaveAttribute(
      'href',
      '#/mathematics',
    );
    await expect(page.locator('#card-grid .card')).toHaveCount(SUBJECTS.length);
    await expect(page.locator('.card-progress', { hasText: 'Not started' })).toHaveCount(SUBJECTS.length);
    await expect(page.locator('.card[data-subject="music"] .card-name')).toHaveText('Music Theory');
    await expect(page.locator('#hero-title')).toHaveText('Procedural education');
    await expect(page.locator('#footer-motto')).not.toBeEmpty();
    // Every icon slot holds its drawing, at the size the style sheet gives it.
    expect(await page.locator('[data-icon]:not(:has(svg))').count()).toBe(0);
    const logo = await page.locator('.wordmark-logo svg').boundingBox();
    expect([logo?.width, logo?.height]).toEqual([22, 22]);
  });

  test('is styled by its own inline sheet, allowed by the policy, with no sheet to wait for', async ({
    page,
  }) => {
    const violations: string[] = [];
    // Listens before the page is opened, since the browser reports refused styles while it loads.
    page.on('console', (message) => {
      if (/Content Security Policy/.test(message.text())) {
        violations.push(message.text());
      }
    });
    const response = await page.goto('/');
    // Without 'unsafe-inline', a policy admits an inline sheet only by its hash or a nonce. A
    // sheet that no longer matches would be refused, leaving the cards without their grid.
    expect(response?.headers()['content-security-policy']).not.toContain('unsafe-inline');
    await expect(page.locator('head style')).toHaveCount(1);
    await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(0);
    // The style applies (the policy allowed it): the cards sit in a grid, not as bare inline links.
    expect(await page.locator('#card-grid').evaluate((grid) => getComputedStyle(grid).display)).toBe('grid');
    expect(violations).toEqual([]);
  });
});

test.describe('when the script arrives', () => {
  // Held back until the shell has painted, as on a slow network, so any redrawing would show as a shift.
  async function loadWithScriptHeld(page: Page): Promise<void> {
    let release = () => {};
    let scripts = 0;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route is set up.
    const held = new Promise<void>((r) => (release = r));
    await page.route(`**/${FIRST_SCRIPT}`, async (route) => {
      scripts += 1;
      await held;
      await route.continue();
    });
    await page.addInitScript(OBSERVE_SHIFTS);
    // Not awaited here: goto waits for the load event, which waits for the held script, so
    // awaiting it before release would hang.
    const loaded = page.goto('/');
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await nextFrames(page);
    // Keeps the elements themselves, not their text, so a later check can tell a node that was
    // kept from an identical one put in its place.
    await page.evaluate(() => {
      const w = window as unknown as { __painted: Element[] };
      w.__painted = [...document.querySelectorAll('#subject-bar a, #card-grid a, .card-progress, svg')];
    });
    release();
    await loaded;
    await appRunning(page);
    await nextFrames(page);
    // One request exactly: none would mean the hold never took effect, and two would mean the
    // script was fetched again.
    expect(scripts).toBe(1);
  }

  const paintedNodesKept = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __painted: Element[] };
      // The length check matters because every() is true for an empty list, which would pass with
      // nothing remembered.
      return w.__painted.length > 0 && w.__painted.every((node) => node.isConnected);
    });

  const shift = (page: Page) => page.evaluate(() => (window as unknown as { __shift: number }).__shift);

  for (const size of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`a first visit takes over the painted nodes and nothing moves, ${size.name}`, async ({ page }) => {
      await page.setViewportSize(size);
      await loadWithScriptHeld(page);
      // The two checks catch different faults: nodes can be replaced without anything moving, and
      // kept nodes can still move.
      expect(await paintedNodesKept(page)).toBe(true);
      expect(await shift(page)).toBe(0);
    });
  }

  for (const size of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`a returning learner's numbers and due reviews fill the same cards without a shift, ${size.name}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Runs inside the page ahead of its own scripts, so the data is in storage when the app
      // starts. Nothing from this module is in scope there, which is why the review record and
      // subject ids are written out in full.
      await page.addInitScript(() => {
        const subjects = {
          english: {
            answered: 12,
            correct: 9,
            streak: 2,
            bestStreak: 4,
            difficulty: 2,
            recentResults: [1, 1],
          },
        };
        localStorage.setItem('tulma-progress', JSON.stringify({ totalAnswered: 12, subjects }));
        // Due long ago on every card: long names fill their title line, where a badge in the flow would wrap.
        const due = {
          easeFactor: 2.5,
          interval: 1,
          repetitions: 1,
          nextReview: 1000,
          totalReviews: 1,
          correctReviews: 1,
        };
        const ids = [
          'english',
          'mathematics',
          'philosophy',
          'financial',
          'taxation',
          'science',
          'ai',
          'art',
          'music',
          'statistics',
          'cybersecurity',
          'law',
          'health',
          'astrophysics',
        ];
        // Makes one due review for each subject, with keys such as 'english.x', 14 in all.
        localStorage.setItem(
          'tulma-sr',
          JSON.stringify(Object.fromEntries(ids.map((id) => [`${id}.x`, due]))),
        );
        // Where the learner was, their own goal, and three answers today: the first screen and the day.
        localStorage.setItem(
          'tulma-last-studied',
          JSON.stringify({ subject: 'english', concept: 'grammar' }),
        );
        localStorage.setItem('tulma-daily-goal', '20');
        const now = new Date();
        // Builds the local date with the year padded to four digits and the rest to two; months
        // count from 0, so March 7 ends in '-03-07'.
        const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
          .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, '0'))
          .join('-');
        // The 3 in today's entry is what shows as 3/20, and the run of length 4 ending today shows
        // as the 4-day streak.
        localStorage.setItem(
          'tulma-activity',
          JSON.stringify({
            days: { [today]: { english: [3, 2] } },
            runs: { '*': { last: today, length: 4, best: 4 } },
          }),
        );
      });
      await loadWithScriptHeld(page);
      // 9 correct out of 12 answered is 75%.
      await expect(page.locator('.card[data-subject="english"] .card-progress')).toHaveText(
        /^12 answered · 75% accuracy/,
      );
      // One due mark on each card, inside it.
      await expect(page.locator('.card[data-subject="law"] .card-due')).toHaveText('1 due today');
      await expect(page.locator('.card-due')).toHaveCount(14);
      await expect(page.locator('#next-title')).toHaveText('English · Grammar');
      // Three subjects are named and the rest counted: 14 − 3 = 11.
      await expect(page.locator('#next-line')).toHaveText(
        '14 reviews due today: English, Mathematics, Philosophy and 11 more',
      );
      await expect(page.locator('#day-goal')).toHaveText('3/20 today');
      await expect(page.locator('#day-streak')).toHaveText('4-day streak');
      expect(await paintedNodesKept(page)).toBe(true);
      expect(await shift(page)).toBe(0);
    });
  }
});

test('the browser is asked to keep storage once, after the first answer, and not again', async ({ page }) => {
  // Replaces the browser's own method with a counter that grants the request. The init script runs
  // again for each new document, so the count restarts at 0 after a reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __persistAsked: number };
    w.__persistAsked = 0;
    Object.defineProperty(navigator.storage, 'persist', {
      value: () => {
        w.__persistAsked += 1;
        return Promise.resolve(true);
      },
    });
  });
  const asked = () => page.evaluate(() => (window as unknown as { __persistAsked: number }).__persistAsked);
  await page.goto('/');
  await openUntil(page, 'philosophy', 'choice');
  expect(await asked()).toBe(0);
  // Two answers but one request: the second must not ask again.
  for (let i = 0; i < 2; i++) {
    await page.locator('.option').first().click();
    await page.click('#submit-btn');
    await page.click('#next-btn');
  }
  expect(await asked()).toBe(1);
  await page.reload();
  await openUntil(page, 'philosophy', 'choice');
  await page.locator('.option').first().click();
  await page.click('#submit-btn');
  // The counter began afresh with the reload, so 0 means that this load did not ask at all, even
  // after its first answer.
  expect(await asked()).toBe(0);
});
