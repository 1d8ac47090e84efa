/*
 * Checks that a wrong answer with a known cause is explained by that cause. `find` runs the
 * question generators in the test process and returns both a question and the link that names its
 * subject, concept, difficulty and seed. The page opened at that link has to draw the same
 * question, so the test knows from the generated one what to type or click.
 */
import { expect, test } from '@playwright/test';
import { ANSWER_TYPES, type Question } from '../src/engine/catalogue.ts';
import { SeededRNG } from '../src/engine/rng.ts';
import { KNOWLEDGE_MAPS, SUBJECT_GENERATORS } from '../src/subjects/registry.ts';

/** The first question of a concept, over a few tiers and seeds, that satisfies the test. */
function find(want: (q: Question) => boolean): { link: string; question: Question } {
  // Stops at the first match in registry order, so the same code gives the same question on every
  // run.
  for (const [subject, generate] of SUBJECT_GENERATORS) {
    for (const concept of Object.keys(KNOWLEDGE_MAPS[subject] ?? {})) {
      for (let seed = 1000; seed < 1010; seed++) {
        // Cycles through the five tiers: seed 1000 gives 1, 1004 gives 5 and 1005 gives 1 again,
        // so the ten seeds try each tier twice.
        const difficulty = 1 + (seed % 5);
        const { question } = generate(new SeededRNG(seed), difficulty, {
          conceptId: concept,
          reason: 'practice',
        });
        if (want(question)) {
          return { link: `#q=${subject}/${concept}/${difficulty}/${seed}`, question };
        }
      }
    }
  }
  throw new Error('no generated question names a mistake');
}

test('a typed answer that a known wrong method gives is named, on screen and in the announcement', async ({
  page,
}) => {
  const { link, question } = find(
    (q) => q.answerType === ANSWER_TYPES.NUMERIC && (q.misconceptions?.length ?? 0) > 0,
  );
  // `find` returns the general question type, so the answer type is tested again to let the
  // compiler see `misconceptions`.
  const slip = question.answerType === ANSWER_TYPES.NUMERIC ? question.misconceptions?.[0] : undefined;
  await page.goto(`/${link}`);
  await page.locator('.answer-input').fill(String(slip?.answer));
  await page.keyboard.press('Enter');
  await expect(page.locator('#feedback-status')).toHaveText('Incorrect');
  const line = page.locator('#feedback-explanation p.mistake');
  await expect(line).toHaveCount(1);
  const said = (await line.textContent()) ?? '';
  expect(said.length).toBeGreaterThan(10);
  // Before the explanation, and read out with the verdict.
  await expect(page.locator('#feedback-explanation p').nth(1)).toHaveClass(/mistake/);
  await expect(page.locator('#verdict-announcer')).toContainText(said);
});

test('a wrong option is answered with its own reason; a right one with none', async ({ page }) => {
  const { link, question } = find(
    (q) =>
      q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE &&
      (q.optionReasons ?? []).some((why, i) => why !== '' && q.options[i] !== q.answer),
  );
  const options = question.answerType === ANSWER_TYPES.MULTIPLE_CHOICE ? question.options : [];
  const reasons = question.answerType === ANSWER_TYPES.MULTIPLE_CHOICE ? (question.optionReasons ?? []) : [];
  // The same condition as in the search above, so a match exists and the index is not -1.
  const wrong = options.findIndex((option, i) => option !== question.answer && (reasons[i] ?? '') !== '');
  await page.goto(`/${link}`);
  await page.locator('.option').nth(wrong).click();
  await page.locator('#submit-btn').click();
  await expect(page.locator('#feedback-explanation p.mistake')).toHaveCount(1);
  await expect(page.locator('#verdict-announcer')).toContainText(
    (await page.locator('#feedback-explanation p.mistake').textContent()) ?? '',
  );

  await page.goto(`/${link}`);
  // The address differs from the open one in its hash at most, so `goto` alone loads no new
  // document. The reload clears the answer given before.
  await page.reload();
  await page
    .locator('.option')
    .nth(options.indexOf(String(question.answer)))
    .click();
  await page.locator('#submit-btn').click();
  await expect(page.locator('#feedback-status')).toHaveText('Correct');
  await expect(page.locator('#feedback-explanation p.mistake')).toHaveCount(0);
});
