import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { openUntil } from './helpers.ts';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// The service's policy refuses injected scripts, as it should; the checker is let in for this file alone.
test.use({ bypassCSP: true });

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** axe-core over the whole page: each violation as "rule: target, target". */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  // Transitions settle first, so colours are read as they rest.
  await page.waitForTimeout(300);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<AxeResults> } })
      .axe;
    interface AxeResults {
      violations: Array<{ id: string; nodes: Array<{ target: unknown[] }> }>;
    }
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      // Still marked experimental by axe, and a fault this screen has had.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, TAGS);
}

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
      expect(found).toEqual({ overview: [], choice: [], verdict: [], typed: [], calculator: [] });
    });
  }
}
