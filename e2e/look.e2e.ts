/*
 * Checks computed colours and element boxes in the real page: the chosen option's contrast, the
 * colours of a print rendering and the place of the due marks on the cards. `style` reads colours
 * in the browser, and `luminance` and `contrast` turn them into numbers on the test's side. The
 * colour tests wait a fixed time after changing the page, since a colour read in mid-transition
 * would be neither the old nor the new one.
 */
import { expect, test, type Page } from '@playwright/test';
import { SUBJECT_IDS } from '../src/subjects/registry.ts';
import { openUntil, appRunning } from './helpers.ts';

/** Relative luminance of a computed colour, "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function luminance(colour: string): number {
  // Keeps the first three numbers and drops an alpha value, so a fully transparent colour counts
  // as the black it is written with. Callers have to find a painted ground first.
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above it: 255 becomes 1 and 0
    // stays 0.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorts the lighter colour first, so the order of the arguments does not matter and the ratio is
 * at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
 */
const contrast = (a: string, b: string) => {
  const [hi = 0, lo = 0] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The callback runs in the browser and cannot see this function's variables, so the pseudo-element
 * goes in as an argument; null reads the element itself.
 */
const style = (page: Page, selector: string, pseudo: string | null = null) =>
  page.locator(selector).evaluate((node, at) => {
    const s = getComputedStyle(node, at);
    return { border: s.borderTopColor, background: s.backgroundColor, width: s.borderTopWidth };
  }, pseudo);

for (const scheme of ['light', 'dark'] as const) {
  test(`the chosen option stands out: a filled radio mark and a border of 3:1 against the others, ${scheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await appRunning(page);
    await openUntil(page, 'philosophy', 'choice');
    await page.locator('.option').nth(1).click();
    // Colours are read once their transitions have settled.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(300);
    const chosen = await style(page, '.option.selected');
    const other = await style(page, '.option:not(.selected) >> nth=0');
    expect(contrast(chosen.border, other.border)).toBeGreaterThanOrEqual(3);
    const page_ = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(contrast(chosen.border, page_)).toBeGreaterThanOrEqual(3);
    // The mark: a ring round every option's letter, filled only for the chosen one.
    const filled = await style(page, '.option.selected .option-letter');
    const empty = await style(page, '.option:not(.selected) >> nth=0 >> .option-letter');
    expect(empty.background).toBe('rgba(0, 0, 0, 0)');
    // The mark's fill is the same colour as the chosen border, so both computed strings must be
    // identical.
    expect(filled.background).toBe(chosen.border);
    expect(contrast(filled.background, page_)).toBeGreaterThanOrEqual(3);
  });
}

test('printing from a dark system theme prints light throughout: the question, its verdict and the panels', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await appRunning(page);
  await openUntil(page, 'philosophy', 'choice');
  await page.locator('.option').first().click();
  await page.click('#submit-btn');
  await page.emulateMedia({ media: 'print', colorScheme: 'dark' });
  await page.waitForTimeout(600);
  // Every text that prints, with the ground it is printed on (its own, or the nearest one behind it).
  const texts = await page.evaluate(() => {
    const seen: { what: string; text: string; ground: string }[] = [];
    const clear = (colour: string) => colour === 'transparent' || /, 0\)$/.test(colour);
    for (const node of document.querySelectorAll<HTMLElement>('body *')) {
      // Takes elements with non-blank text directly inside them. A wrapper whose text sits in its
      // children is skipped, as its own colour may not be the one that text is drawn in.
      const own = [...node.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // The chosen option's mark is filled on paper too: a letter in a coloured disc, not a dark page.
      const mark = node.matches('.option.selected .option-letter');
      if (!own || mark || !node.checkVisibility() || node.closest('.visually-hidden')) {
        continue;
      }
      // Climbs from the element itself to the nearest ancestor with a painted background. Past the
      // root `behind` is null, and the ground is taken as white, like blank paper.
      let behind: Element | null = node;
      while (behind && clear(getComputedStyle(behind).backgroundColor)) {
        behind = behind.parentElement;
      }
      const ground = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
      seen.push({ what: `${node.tagName}.${node.className}`, text: getComputedStyle(node).color, ground });
    }
    return seen;
  });
  // Luminance runs from 0 to 1, so text above 0.4 is too pale for paper and a ground below 0.6 is
  // too dark. Either one puts the element on the list.
  const dark = texts.filter((t) => luminance(t.text) > 0.4 || luminance(t.ground) < 0.6);
  expect(dark.map((t) => `${t.what}: ${t.text} on ${t.ground}`)).toEqual([]);
  // Without this an empty page would pass, since a list with no texts has no dark ones either.
  expect(texts.length).toBeGreaterThan(30);
});

for (const size of [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
]) {
  test(`a card with reviews due has one due mark, inside it, clear of the next card, ${size.name}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // An init script runs before the page's own scripts, so the reviews are in the store on the
    // very first load. A `nextReview` of 1000 is one second after the epoch in milliseconds, long
    // past, which makes each subject's single record due.
    await page.addInitScript((ids) => {
      const due = {
        easeFactor: 2.5,
        interval: 1,
        repetitions: 1,
        nextReview: 1000,
        totalReviews: 1,
        correctReviews: 1,
      };
      localStorage.setItem('tulma-sr', JSON.stringify(Object.fromEntries(ids.map((id) => [`${id}.x`, due]))));
    }, SUBJECT_IDS);
    await page.goto('/');
    await appRunning(page);
    const cards = page.locator('.card');
    await expect(cards).toHaveCount(SUBJECT_IDS.length);
    // Measures the cards and marks in one call, so the boxes belong to the same layout and scroll
    // position and can be compared with each other.
    const boxes = await cards.evaluateAll((all) =>
      all.map((card) => ({
        card: card.getBoundingClientRect().toJSON() as DOMRect,
        marks: [...card.querySelectorAll('.card-due, .badge-due')].map(
          (m) => m.getBoundingClientRect().toJSON() as DOMRect,
        ),
      })),
    );
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left && a.right <= b.right && a.top >= b.top && a.bottom <= b.bottom;
    // Strict comparisons: boxes that merely share an edge do not overlap, while `inside` accepts a
    // mark flush with its card's edge.
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    for (const [i, { card, marks }] of boxes.entries()) {
      expect(marks, `card ${i}`).toHaveLength(1);
      const [mark] = marks;
      expect(mark && inside(mark, card), `card ${i}: its mark inside it`).toBe(true);
      const others = boxes.filter((_, j) => j !== i).map((b) => b.card);
      expect(mark && others.some((other) => overlaps(mark, other)), `card ${i}: clear of the others`).toBe(
        false,
      );
    }
  });
}
