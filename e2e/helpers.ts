import type { Page } from '@playwright/test';

export type Kind = 'choice' | 'typed';
const SELECTOR: Readonly<Record<Kind, string>> = { choice: '.option', typed: '.answer-input' };

/** Opens a subject from its bar link, again and again, until a question of the wanted kind is on screen. */
export async function openUntil(page: Page, subject: string, kind: Kind): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.click(`.subject-btn[data-subject="${subject}"]`);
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
