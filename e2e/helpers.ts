import { expect, type Page } from '@playwright/test';

export type Kind = 'choice' | 'typed';
const SELECTOR: Readonly<Record<Kind, string>> = { choice: '.option', typed: '.answer-input' };

/**
 * The page is drawn before its script runs (it starts after the first paint, so after `goto` may
 * return): this waits until the script has taken over and the page's controls are live.
 */
export async function appRunning(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-app', 'running');
}

/** Waits for a question to answer: a subject's questions load when it is first opened. */
export async function questionShown(page: Page): Promise<void> {
  await expect(page.locator(`${SELECTOR.choice}, ${SELECTOR.typed}`).first()).toBeVisible();
}

/** Opens a subject from its bar link, again and again, until a question of the wanted kind is on screen. */
export async function openUntil(page: Page, subject: string, kind: Kind): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.click(`.subject-btn[data-subject="${subject}"]`);
    await questionShown(page);
    if ((await page.locator(SELECTOR[kind]).count()) > 0) {
      return;
    }
  }
  throw new Error(`no ${kind} question in ${subject}`);
}

/** Stored progress for one subject, as the tracker writes it. */
export function progressText(
  subject: string,
  fields: { difficulty: number; recentResults: number[] },
): string {
  const answered = fields.recentResults.length;
  const correct = fields.recentResults.filter((r) => r === 1).length;
  const record = { answered, correct, streak: 0, bestStreak: 0, ...fields };
  return JSON.stringify({ totalAnswered: answered, subjects: { [subject]: record } });
}

/**
 * Answers the question on screen with its first option, or `typed` in its field, and waits for the
 * verdict; returns whether it was right.
 */
export async function answerOne(page: Page, typed = '1'): Promise<boolean> {
  await questionShown(page);
  const option = page.locator('.option').first();
  if ((await option.count()) > 0) {
    await option.click();
  } else {
    await page.fill('.answer-input', typed);
  }
  await page.click('#submit-btn');
  await expect(page.locator('#feedback')).toBeVisible();
  return (await page.locator('#feedback-status').textContent()) === 'Correct';
}

/** Answers with the first option, or a number no question here asks for, and goes on to the next question. */
export async function answerAndGoOn(page: Page): Promise<void> {
  await answerOne(page, '-987654.321');
  await page.click('#next-btn');
}

/** Stored reviews: every cybersecurity concept but the web vulnerabilities well reviewed, so those come up next. */
export function reviewedAllButWeb(): string {
  const far = Date.now() + 365 * 86400000;
  const solid = {
    easeFactor: 2.6,
    interval: 120,
    repetitions: 6,
    nextReview: far,
    lastQuality: 5,
    totalReviews: 10,
    correctReviews: 10,
  };
  const ids = [
    'security_principles',
    'classical_ciphers',
    'modular_math_hashes',
    'network_defense',
    'asymmetric_crypto',
  ];
  return JSON.stringify(Object.fromEntries(ids.map((id) => [`cybersecurity.${id}`, solid])));
}
