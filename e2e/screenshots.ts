/**
 * Takes screenshots of the main screens for a person to look at: the first screen of a new and of a
 * returning learner, a choice question, a verdict, a long question with its lesson unread and read,
 * the daily goal reached, a typed question and the open calculator, at desktop and phone sizes,
 * light and dark.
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

/** Today as the learner's clock names it, as the daily record keys it. */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** A learner who has been here before: answers, reviews due, where they were, a run of days. */
function returning(day: string, answeredToday: number): Record<string, string> {
  const record = (answered: number, correct: number) => ({
    answered,
    correct,
    streak: 2,
    bestStreak: 5,
    difficulty: 2,
    recentResults: [1, 1, 0, 1, 1],
  });
  const due = {
    easeFactor: 2.5,
    interval: 1,
    repetitions: 1,
    nextReview: 1000,
    totalReviews: 2,
    correctReviews: 2,
  };
  return {
    'tulma-progress': JSON.stringify({
      totalAnswered: 57,
      subjects: { music: record(31, 25), law: record(14, 10), mathematics: record(12, 9) },
    }),
    'tulma-sr': JSON.stringify({ 'music.intervals': due, 'music.scales': due, 'law.legal_systems': due }),
    'tulma-last-studied': JSON.stringify({ subject: 'music', concept: 'scales' }),
    'tulma-activity': JSON.stringify({
      days: { [day]: { music: [answeredToday, answeredToday] } },
      runs: { '*': { last: day, length: 6, best: 9 }, music: { last: day, length: 6, best: 9 } },
    }),
    'tulma-daily-goal': '5',
  };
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
        const seed = async (items: Record<string, string>) => {
          await page.evaluate((all) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(all)) {
              localStorage.setItem(key, value);
            }
          }, items);
          await page.goto(`${base}#/`);
          await page.reload();
        };
        await page.goto(base);
        await shot('first-screen-new');
        await seed(returning(today(), 3));
        await shot('first-screen-returning');
        // Four of five answered today against a goal of five: the next answer reaches it.
        await seed(returning(today(), 4));
        await openUntil(page, 'music', '.option');
        await page.locator('.option').first().click();
        await page.click('#submit-btn');
        await shot('goal-reached');
        await seed({});
        await page.goto(`${base}#q=law/legal_systems/1/424242`);
        await shot('question-long');
        await page.locator('.option').first().click();
        await page.click('#submit-btn');
        await page.goto(`${base}#q=law/legal_systems/1/777777`);
        await shot('question-lesson-read');
        await seed({});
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
