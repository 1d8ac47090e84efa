/*
 * Checks that a seed fixes a question, and what is built on that: links to one question, problem
 * reports that carry such a link, and printable worksheets. For links and worksheets the test runs
 * the app's own generators outside the page and compares their questions with those on screen.
 * Both sides are first brought to the same plain shape, so differences in markup do not count.
 * Reports mostly meet a faked service answer, and one test lets the request through to the running
 * service. Worksheets are also turned into a PDF and read back as text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { keyText } from '../src/engine/answer-forms.ts';
import type { Question } from '../src/engine/catalogue.ts';
import { parseBlocks, type BlockNode, type InlineNode } from '../src/engine/markup.ts';
import { SeededRNG } from '../src/engine/rng.ts';
import { readReport } from '../src/learner/wire.ts';
import { KNOWLEDGE_MAPS, SUBJECT_GENERATORS } from '../src/subjects/registry.ts';
import { violations } from './axe.ts';
import { openUntil } from './helpers.ts';

// Without the clipboard permissions the browser could refuse the reads made by `clipboard`.
// `bypassCSP` keeps the page's content security policy from blocking scripts that a test adds to
// the page.
test.use({ bypassCSP: true, permissions: ['clipboard-read', 'clipboard-write'] });

/** The entry generator of a subject over `new SeededRNG(seed)`, made here, outside the page. */
function made(subject: string, difficulty: number, concept: string | null, seed: number): Question {
  // The registry is a list of pairs of id and generator. An unknown id throws below, so a mistyped
  // subject is not taken for a wrong question.
  const entry = SUBJECT_GENERATORS.find(([id]) => id === subject)?.[1];
  if (!entry) {
    throw new Error(`no generator for ${subject}`);
  }
  // A null concept means no pick is passed and the generator is left to choose; the worksheet
  // checks call it that way.
  const pick = concept ? { conceptId: concept, reason: 'practice' as const } : null;
  // A new generator state is made on every call, so calling this twice with the same arguments
  // starts from the same point.
  return entry(new SeededRNG(seed), difficulty, pick).question;
}

type Node = InlineNode | BlockNode;
/**
 * Walks the parsed markup depth first: a node with `text` gives that text, one with `children`
 * gives theirs, and any other gives nothing. The pieces are joined without a separator, so breaks
 * between blocks are lost.
 */
const textOf = (nodes: readonly Node[]): string =>
  nodes.map((n) => ('text' in n ? n.text : 'children' in n ? textOf(n.children) : '')).join('');
/**
 * Removes white space entirely, because the page and the parsed markup may space the same content
 * differently: "x = 4" becomes "x=4" on both sides. A difference in spacing alone therefore goes
 * unnoticed.
 */
const squeeze = (text: string) => text.replace(/\s+/g, '');

/** What a learner sees of the question on screen: title, body text and options. */
async function onScreen(page: Page) {
  // This wait has to come first: `allTextContents` does not wait for elements, so on a page not
  // yet drawn it would give an empty list of options.
  await expect(page.locator('#question-title')).not.toBeEmpty();
  return {
    title: await page.locator('#question-title').textContent(),
    body: squeeze((await page.locator('#question-body').textContent()) ?? ''),
    options: await page.locator('.option .option-text').allTextContents(),
  };
}

/**
 * The expected counterpart of `onScreen`, with the same three fields. Typed questions give an
 * empty list, just as a page without option elements does.
 */
const seen = (q: Question) => ({
  title: q.title,
  body: squeeze(textOf(parseBlocks(q.body))),
  options: q.answerType === 'multiple_choice' || q.answerType === 'true_false' ? (q.options ?? []) : [],
});

async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('question links', () => {
  // Each row fills the link in the order subject, concept, difficulty, seed. The first seed is
  // larger than 32 bits can hold, so a link that cut it short would be noticed if that changed the
  // question.
  for (const link of [
    { subject: 'mathematics', concept: 'algebra', difficulty: 2, seed: 1712345678901 },
    { subject: 'english', concept: 'grammar', difficulty: 3, seed: 424242 },
    { subject: 'music', concept: 'triads', difficulty: 4, seed: 99 },
    { subject: 'law', concept: 'contract_essentials', difficulty: 1, seed: 5550123 },
  ]) {
    test(`a link opens exactly the question its seed makes: ${link.subject}/${link.concept}`, async ({
      page,
    }) => {
      await page.goto(`/#q=${link.subject}/${link.concept}/${link.difficulty}/${link.seed}`);
      // `toEqual` compares once and does not retry, so it depends on the wait inside `onScreen`.
      expect(await onScreen(page)).toEqual(
        seen(made(link.subject, link.difficulty, link.concept, link.seed)),
      );
      await expect(page.locator(`.subject-btn[data-subject="${link.subject}"]`)).toHaveClass(/active/);
    });
  }

  test('the copied link opens the same question, answering it counts, and the next one leaves the link', async ({
    page,
    context,
  }) => {
    await page.goto('/#/philosophy');
    const shown = await onScreen(page);
    await page.getByRole('button', { name: 'Copy link to this question' }).click();
    await expect(page.locator('.tool-status')).toHaveText('Link copied');
    const link = await clipboard(page);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#q=philosophy\/[a-z_]+\/[1-5]\/\d+$/);

    // A second page in the same context shares its localStorage, whereas a new context would start
    // with an empty store.
    const other = await context.newPage();
    await other.goto(link);
    expect(await onScreen(other)).toEqual(shown);
    // Right or wrong does not matter here, since the total counts answers given.
    await other.locator('.option').first().click();
    await other.click('#submit-btn');
    // Both tabs share the device's store: the first tab's count is the other's plus none of its own.
    await expect(other.locator('#global-answered')).toHaveText('1 answered');
    await other.click('#next-btn');
    // Going on must drop the question from the address, or a reload would bring the linked one
    // back.
    await expect(other).toHaveURL(/#\/philosophy$/);
  });

  test('a link that is not one we write opens its subject, or the overview', async ({ page }) => {
    // The subject is known but the concept is not, so the subject still opens. In the second link
    // the subject is unknown too, which leaves only the overview.
    await page.goto('/#q=mathematics/no_such_concept/2/77');
    await expect(page.locator('#lesson')).toBeVisible();
    await expect(page.locator('.subject-btn[data-subject="mathematics"]')).toHaveClass(/active/);
    // Only the hash differs from the page already open, so the browser does not load it again and
    // the app has to react to the change itself.
    await page.goto('/#q=geography/maps/1/77');
    await expect(page.locator('#overview')).toBeVisible();
  });
});

test.describe('problem reports', () => {
  test('sends a well-formed report without a user id, and says it was sent', async ({ page }) => {
    // Filled in by the route handler. Still being null after the form reports success would mean
    // that no request was made.
    let sent: unknown = null;
    await page.route('**/api/reports', async (route) => {
      sent = route.request().postDataJSON();
      expect(route.request().method()).toBe('POST');
      expect(route.request().headers()['content-type']).toContain('application/json');
      await route.fulfill({ status: 201, contentType: 'application/json', body: '{"success":true}' });
    });
    await page.goto('/#q=mathematics/algebra/2/31337');
    const title = await page.locator('#question-title').textContent();
    await page.getByRole('button', { name: 'Report a problem with this question' }).click();
    await page.getByRole('radio', { name: 'More than one answer is right' }).check();
    // The spaces at both ends are deliberate: the report is expected to carry the note without
    // them.
    await page.getByLabel('Note (optional)').fill('  Both 4 and -4 solve it.  ');
    await page.getByRole('button', { name: 'Send report' }).click();
    await expect(page.locator('.report-status')).toHaveText('Thank you: the report was sent.');

    expect(sent).not.toBeNull();
    // The app's own reader must give the report back unchanged, so it neither rejects nor alters
    // what the form sent.
    expect(readReport(sent, KNOWLEDGE_MAPS)).toEqual(sent);
    // `toEqual` also fails on a field not listed here, which is what proves that no user id is
    // sent.
    expect(sent).toEqual({
      subject_id: 'mathematics',
      concept_id: 'algebra',
      difficulty: 2,
      seed: 31337,
      kind: 'two_right',
      link: expect.stringMatching(/\/#q=mathematics\/algebra\/2\/31337$/),
      question_text: expect.stringContaining(title ?? '?'),
      note: 'Both 4 and -4 solve it.',
    });
  });

  // No route is set up here, so the request goes to the running service and its real status is
  // checked.
  test('the service itself takes the report the form sends', async ({ page }) => {
    await page.goto('/#q=health/vital_signs/2/4040');
    await page.getByRole('button', { name: 'Report a problem with this question' }).click();
    await page.getByRole('radio', { name: 'The question is unclear' }).check();
    // Waiting starts before the click and is awaited after it; begun later, it could miss a quick
    // response.
    const answer = page.waitForResponse('**/api/reports');
    await page.getByRole('button', { name: 'Send report' }).click();
    expect((await answer).status()).toBe(201);
    await expect(page.locator('.report-status')).toHaveText('Thank you: the report was sent.');
    // Once the report is sent, the focus has to return to the button that opened the form, so
    // keyboard users keep their place.
    await expect(page.getByRole('button', { name: 'Report a problem with this question' })).toBeFocused();
  });

  // Covers a request that fails outright and one answered with 503; both must end with the report
  // on the clipboard. `as const` keeps the two `answer` values as literal types, so after the test
  // for 'abort' the other is known to be a number and fits `status`.
  for (const down of [
    { why: 'no answer at all', answer: 'abort' },
    { why: 'a service that cannot keep it', answer: 503 },
  ] as const) {
    test(`copies the report to the clipboard instead: ${down.why}`, async ({ page }) => {
      await page.route('**/api/reports', (route) =>
        down.answer === 'abort'
          ? route.abort('connectionrefused')
          : route.fulfill({ status: down.answer, body: '{"success":false,"error":"full"}' }),
      );
      await page.goto('/#q=english/vocabulary/1/8080');
      await page.getByRole('button', { name: 'Report a problem with this question' }).click();
      await page.getByRole('radio', { name: 'A typo or a wording fault' }).check();
      await page.getByRole('button', { name: 'Send report' }).click();
      await expect(page.locator('.report-status')).toContainText('copied to the clipboard instead');
      // Read only after the status says the text was copied, since the copy is made after the
      // request has failed.
      const text = await clipboard(page);
      expect(text).toContain('What is wrong: A typo or a wording fault');
      expect(text).toMatch(/Link: http:\/\/\S+#q=english\/vocabulary\/1\/8080/);
    });
  }

  test('a refusal is said, and Enter in the note never skips the question', async ({ page }) => {
    // Status 429 is a refusal and not an outage, so the learner is told to try later, unlike the
    // 503 case with its copy to the clipboard.
    await page.route('**/api/reports', (route) =>
      route.fulfill({ status: 429, body: '{"success":false,"error":"slow down"}' }),
    );
    await page.goto('/');
    await openUntil(page, 'philosophy', 'choice');
    // The question is answered first because Enter can then mean "next question", which is the key
    // press the note field must keep to itself.
    await page.locator('.option').first().click();
    await page.click('#submit-btn');
    const title = await page.locator('#question-title').textContent();
    await page.getByRole('button', { name: 'Report a problem with this question' }).click();
    // Nothing is chosen yet, so the form must ask for a choice before it reports any answer from
    // the service.
    await page.getByRole('button', { name: 'Send report' }).click();
    await expect(page.locator('.report-status')).toHaveText('Choose what is wrong first.');
    await page.getByRole('radio', { name: 'Something else' }).check();
    await page.getByLabel('Note (optional)').press('Enter');
    await expect(page.locator('#question-title')).toHaveText(title ?? '?');
    await page.getByRole('button', { name: 'Send report' }).click();
    await expect(page.locator('.report-status')).toHaveText(
      'Too many reports from here just now: please try again later.',
    );
  });
});

/**
 * Takes in the questions and the answer key together, so one comparison covers both.
 */
const sheetText = (page: Page) => page.locator('#worksheet').innerText();

test.describe('worksheets', () => {
  test('the prompt opens a worksheet whose link gives the same questions and key every time', async ({
    page,
    context,
  }) => {
    await page.goto('/#/mathematics');
    await page.getByRole('button', { name: 'Print a worksheet' }).click();
    // One above the upper limit of 40, so the prompt must show its hint; 12 is then accepted.
    await page.getByLabel(/Questions/).fill('41');
    await page.getByRole('button', { name: 'Make the worksheet' }).click();
    await expect(page.locator('.worksheet-hint')).toContainText('from 5 to 40');
    await page.getByLabel(/Questions/).fill('12');
    await page.getByLabel('Tier').selectOption({ label: 'Advanced' });
    await page.getByRole('button', { name: 'Make the worksheet' }).click();
    await expect(page).toHaveURL(/#worksheet=mathematics\/3\/12\/\d+$/);
    // The app picks the seed, so it is read back from the address to make the same questions here.
    const seed = Number(/(\d+)$/.exec(page.url())?.[1]);

    await expect(page.getByRole('heading', { name: 'Mathematics worksheet' })).toBeFocused();
    await expect(page.locator('.worksheet-question')).toHaveCount(12);
    await expect(page.locator('.worksheet-key-item')).toHaveCount(12);
    const titles = await page.locator('.worksheet-question .worksheet-title').allTextContents();
    // Question i is made from the sheet's seed plus i times 7919: the first uses the seed itself,
    // the second seed + 7919 and the twelfth seed + 87109. The page and this formula have to
    // agree, or links already handed out would give other questions.
    expect(titles).toEqual(
      Array.from({ length: 12 }, (_, i) => made('mathematics', 3, null, seed + i * 7919).title),
    );
    const typed = made('mathematics', 3, null, seed);
    const firstKey = page.locator('.worksheet-key-item').first();
    // The key as the sheet prints it: grouped, so 8143.01 reads 8,143.01.
    await expect(firstKey).toContainText(keyText(typed));

    const first = await sheetText(page);
    await page.reload();
    // The sheet is drawn once the subject's questions are in, after the page itself.
    await expect(page.locator('.worksheet-question')).toHaveCount(12);
    // This comparison does not retry, which is why the number of questions is awaited before the
    // text is read.
    expect(await sheetText(page)).toBe(first);
    const again = await context.newPage();
    await again.goto(page.url());
    await expect(again.locator('.worksheet-question')).toHaveCount(12);
    expect(await sheetText(again)).toBe(first);

    await page.getByRole('link', { name: 'Back to Mathematics' }).click();
    await expect(page.locator('#lesson')).toBeVisible();
    await expect(page.locator('#worksheet')).toBeHidden();
  });

  test('in print the chrome is gone and the answer key starts a page of its own', async ({ page }) => {
    await page.goto('/#worksheet=english/2/24/123457');
    await expect(page.locator('.worksheet-question')).toHaveCount(24);
    const dir = mkdtempSync(join(tmpdir(), 'tulma-sheet-'));
    try {
      const pdf = join(dir, 'sheet.pdf');
      // `page.pdf` renders with print styles, so no separate switch to print media is needed.
      writeFileSync(pdf, await page.pdf({ format: 'A4' }));
      // Poppler's pdftotext ends every page with a form feed.
      const pages = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' })
        .split('\f')
        .filter((text) => text.trim() !== '');
      // Gives -1 when no page has the key. The check for at least 1 below catches that as well as
      // a key on the first page, and makes `keyAt - 1` a valid index.
      const keyAt = pages.findIndex((text) => text.includes('Answer key'));
      expect(pages.length).toBeGreaterThanOrEqual(3);
      expect(keyAt).toBeGreaterThanOrEqual(1);
      // The heading must be the first text on its page, and the page before must still hold
      // question 24; together they show that the key starts a new page right after the questions.
      expect(pages[keyAt]?.trim().startsWith('Answer key')).toBe(true);
      expect(pages[keyAt - 1]).toMatch(/24\./);
      const all = pages.join('\n');
      for (const chrome of ['Procedural Education', 'Back to English', 'Print', 'Support TULMA']) {
        expect(all).not.toContain(chrome);
      }
    } finally {
      // Runs even when a check above fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`no axe violations, ${scheme}: report form, worksheet prompt, worksheet`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Results are gathered under form and width and compared once at the end, so a failure shows
      // the findings of all four scans together.
      const found: Record<string, string[]> = {};
      for (const size of [
        { width: 1280, height: 800 },
        { width: 390, height: 844 },
      ]) {
        await page.setViewportSize(size);
        await page.goto('/#q=science/physics/2/2024');
        await page.getByRole('button', { name: 'Report a problem with this question' }).click();
        await page.getByRole('button', { name: 'Print a worksheet' }).click();
        found[`forms ${size.width}`] = await violations(page);
        await page.goto('/#worksheet=science/2/6/2024');
        // Going from the question to the worksheet changes only the hash, so `goto` does not wait
        // for the sheet. Without this check the scan could run on a page not yet drawn.
        await expect(page.locator('.worksheet-question')).toHaveCount(6);
        found[`worksheet ${size.width}`] = await violations(page);
      }
      expect(found).toEqual({ 'forms 1280': [], 'worksheet 1280': [], 'forms 390': [], 'worksheet 390': [] });
    });
  }
});
