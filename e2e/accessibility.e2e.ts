/*
 * Runs axe over five states of the app, once for each pairing of two window sizes with two colour
 * schemes. A test walks a single page through the states in order, since the verdict needs the
 * chosen option and the calculator needs the typed question's subject.
 */
import { expect, test } from '@playwright/test';
import { violations } from './axe.ts';
import { openUntil } from './helpers.ts';

// The service's policy refuses injected scripts, as it should; the checker is let in for this file alone.
test.use({ bypassCSP: true });

for (const size of [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`no axe violations, ${size.name}, ${scheme}: overview, choice, verdict, typed, calculator`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      const found: Record<string, string[]> = {};
      found.overview = await violations(page);
      await openUntil(page, 'philosophy', 'choice');
      await page.locator('.option').first().click();
      found.choice = await violations(page);
      await page.click('#submit-btn');
      found.verdict = await violations(page);
      await openUntil(page, 'mathematics', 'typed');
      found.typed = await violations(page);
      await page.click('#calc-toggle');
      found.calculator = await violations(page);
      // Compared once at the end, so violations in one state do not hide those found in the
      // others.
      expect(found).toEqual({ overview: [], choice: [], verdict: [], typed: [], calculator: [] });
    });
  }
}
