import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * axe-core over the whole page: each violation as "rule: target, target". The page must be opened
 * with `bypassCSP`, as the service's policy rightly refuses the injected checker.
 */
export async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  // Transitions settle first, so colours are read as they rest.
  await page.waitForTimeout(300);
  // And a smooth scroll comes to rest: mid-way, the sticky bar passes over links it never covers at rest.
  await page.evaluate(async () => {
    let still = 0;
    let last = window.scrollY;
    for (let frame = 0; frame < 120 && still < 10; frame++) {
      await new Promise((done) => requestAnimationFrame(done));
      still = window.scrollY === last ? still + 1 : 0;
      last = window.scrollY;
    }
  });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<AxeResults> } })
      .axe;
    interface AxeCheck {
      relatedNodes: Array<{ target: string[] }>;
    }
    interface AxeNode {
      target: string[];
      any: AxeCheck[];
      all: AxeCheck[];
      none: AxeCheck[];
    }
    interface AxeResults {
      violations: Array<{ id: string; nodes: AxeNode[] }>;
    }
    // A control scrolled half under the sticky header (or above the fixed action bar) is whole one
    // scroll away; there the size rule measures the scroll position, not the control. A target is
    // still refused when anything other than that chrome crowds it, or when it is in the chrome.
    const chrome = document.querySelectorAll('.global-bar, .action-bar');
    const inChrome = (selector: string) => {
      const found = document.querySelector(selector);
      return found !== null && [...chrome].some((bar) => bar.contains(found));
    };
    const onlyUnderChrome = (node: AxeNode) => {
      const related = [...node.any, ...node.all, ...node.none].flatMap((check) => check.relatedNodes);
      return (
        !inChrome(node.target.join(' ')) &&
        related.length > 0 &&
        related.every((other) => inChrome(other.target.join(' ')))
      );
    };
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      // Still marked experimental by axe, and a fault this screen has had.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return result.violations
      .map((v) => ({
        id: v.id,
        nodes: v.id === 'target-size' ? v.nodes.filter((n) => !onlyUnderChrome(n)) : v.nodes,
      }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, TAGS);
}
