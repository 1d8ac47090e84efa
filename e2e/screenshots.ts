/**
 * Takes screenshots of the main screens for a person to look at: the overview, a choice question,
 * a typed question, a verdict and the open calculator, at desktop and phone sizes, light and dark.
 * Run with `npm run shots [folder]` after a build; the pictures go to the folder (default
 * /tmp/tulma-shots). It checks nothing: the browser tests check the layout.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from './chromium.ts';

const SIZES = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'phone', width: 390, height: 844 },
] as const;
const SCHEMES = ['light', 'dark'] as const;

async function openUntil(page: Page, subject: string, selector: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.click(`.subject-btn[data-subject="${subject}"]`);
    if ((await page.locator(selector).count()) > 0) {
      return;
    }
  }
  throw new Error(`no ${selector} in ${subject}`);
}

async function main(): Promise<void> {
  const folder = process.argv[2] ?? '/tmp/tulma-shots';
  mkdirSync(folder, { recursive: true });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  const base = server.resolvedUrls?.local[0];
  if (!base) {
    throw new Error('the preview server gave no address');
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const size of SIZES) {
      for (const scheme of SCHEMES) {
        const page = await browser.newPage({ viewport: size, colorScheme: scheme });
        // Smooth scrolls settle before each picture.
        const shot = async (what: string, fullPage = false) => {
          await page.waitForTimeout(700);
          await page.screenshot({
            path: join(folder, `${size.name}-${scheme}-${what}.png`),
            fullPage,
            animations: 'disabled',
          });
        };
        await page.goto(base);
        await shot('overview');
        await openUntil(page, 'philosophy', '.option');
        await shot('choice');
        await page.locator('.option').nth(1).click();
        await page.click('#submit-btn');
        await shot('verdict');
        await shot('verdict-full', true);
        await openUntil(page, 'mathematics', '.answer-input');
        await shot('typed');
        await page.click('#calc-toggle');
        await shot('calculator');
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  console.log(`Screenshots written to ${folder}`);
}

await main();
