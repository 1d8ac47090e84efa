/*
 * Checks what a learner sees while a subject's script is still loading, after that load fails, and
 * with no network at all. The tests in the group intercept the script's request and decide when it
 * goes through, so the waiting state lasts as long as they need. The last test leaves the service
 * worker on and compares its caches with the build's list of chunks before going offline and
 * opening each subject.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { SeededRNG } from '../src/engine/rng.ts';
import { KNOWLEDGE_MAPS, SUBJECTS, SUBJECT_GENERATORS } from '../src/subjects/registry.ts';
import { builtChunks } from './built.ts';

/** Holds every request for one subject's chunk until released, or fails them while `failing`. */
async function holdChunk(page: Page, subject: string) {
  const held: Route[] = [];
  // The caller gets this same object, so setting failing takes effect from the next request on.
  // Requests already held stay held.
  const state = { failing: false, requests: 0 };
  await page.route(new RegExp(`/assets/${subject}-[^/]+\\.js$`), async (route) => {
    state.requests += 1;
    if (state.failing) {
      await route.abort('internetdisconnected');
    } else {
      held.push(route);
    }
  });
  return {
    state,
    release: async () => {
      // splice empties the list while handing its routes over, so a second release does not
      // continue a route twice, which Playwright rejects. A request that arrives after a release
      // is held until the next one.
      for (const route of held.splice(0)) {
        await route.continue();
      }
    },
  };
}

const title = (page: Page) => page.locator('#question-title');
const waiting = (page: Page) => page.locator('#lesson-body .subject-wait');
const answerControls = (page: Page) => page.locator('#answer-area .option, #answer-area .answer-input');

test.describe('a subject whose questions are not in yet', () => {
  // Requests handled by a service worker can bypass page.route, and then holdChunk would hold
  // nothing.
  test.use({ serviceWorkers: 'block' });

  test('opened on a slow connection shows "Loading…" in place, then its question', async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is given in bytes a second: 400 * 1024 / 8 is 51,200, a line of about 400 kbit/s,
    // with 300 ms of latency added.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 300,
      downloadThroughput: (400 * 1024) / 8,
      uploadThroughput: (400 * 1024) / 8,
    });
    const chunk = await holdChunk(page, 'philosophy');
    await page.goto('/');
    await page.click('.subject-btn[data-subject="philosophy"]');
    await expect(waiting(page)).toHaveText('Loading…');
    await expect(page.getByRole('status').filter({ hasText: 'Loading…' })).toHaveCount(1);
    await expect(title(page)).toBeEmpty();
    await expect(page.locator('#submit-btn')).toBeHidden();
    await expect(answerControls(page)).toHaveCount(0);
    await chunk.release();
    await expect(title(page)).not.toBeEmpty();
    await expect(waiting(page)).toHaveCount(0);
    await expect(answerControls(page).first()).toBeVisible();
    await expect(page.locator('#submit-btn')).toBeVisible();
    await expect(page.locator('#question-tools')).toBeVisible();
  });

  test('a load that fails offers "Try again", which brings the question once the network is back', async ({
    page,
  }) => {
    const chunk = await holdChunk(page, 'taxation');
    // Set before the page opens, because the address leads straight to the subject and its script
    // is requested during start-up.
    chunk.state.failing = true;
    await page.goto('/#/taxation');
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(retry).toBeFocused();
    await expect(page.getByRole('alert')).toContainText('Check the connection');
    // Must be cleared before the click, or the retry would be aborted as well. The new request is
    // then held like any other, so it still needs the release.
    chunk.state.failing = false;
    await retry.click();
    await chunk.release();
    await expect(answerControls(page).first()).toBeVisible();
    await expect(page.locator('#meta-subject')).toHaveText('Taxation');
  });

  test('a question link and a worksheet into a subject never opened before make exactly their questions', async ({
    page,
  }) => {
    const chunk = await holdChunk(page, 'astrophysics');
    await page.goto('/');
    await page.click('.subject-btn[data-subject="english"]');
    await expect(answerControls(page).first()).toBeVisible();
    // Followed from within the page, as a pasted link is: a subject this page has not loaded.
    const entry = SUBJECT_GENERATORS.find(([id]) => id === 'astrophysics')?.[1];
    const concept = Object.keys(KNOWLEDGE_MAPS.astrophysics ?? {}).at(-1) ?? '';
    // Makes the expected question in the test's own process from the same concept, 3 and seed 777
    // that the link carries. Equal titles show that the page took each part from the link and that
    // the generator repeats itself for a seed.
    const made = entry?.(new SeededRNG(777), 3, { conceptId: concept, reason: 'practice' }).question;
    // Changing the hash does not load the page anew, so the app follows the link as it runs and
    // has to fetch the missing subject.
    await page.evaluate((link) => (location.hash = link), `#q=astrophysics/${concept}/3/777`);
    await expect(waiting(page)).toHaveText('Loading…');
    await chunk.release();
    await expect(title(page)).toHaveText(made?.title ?? '');

    const sheetChunk = await holdChunk(page, 'health');
    // This address differs from the current one only after the #, so the page again stays loaded.
    // The 5 in it is the number of questions counted below.
    await page.goto('/#worksheet=health/2/5/4242');
    await expect(page.locator('#worksheet .subject-wait')).toHaveText('Loading…');
    await sheetChunk.release();
    await expect(page.locator('#worksheet-heading')).toHaveText(/worksheet$/);
    await expect(page.locator('.worksheet-questions > li')).toHaveCount(5);
  });
});

test('after one visit, with the network off, every subject opens from the offline copy', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Resolves once a worker is active, which is after its install step; reading the caches earlier
  // could find them half filled.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker's copy holds every subject's chunk, not only those the page happened to fetch.
  const cached = await page.evaluate(async () => {
    const names: string[] = [];
    for (const key of await caches.keys()) {
      for (const request of await (await caches.open(key)).keys()) {
        // Drops the leading slash so that "/assets/x.js" compares equal to a built file named
        // "assets/x.js".
        names.push(new URL(request.url).pathname.replace(/^\//, ''));
      }
    }
    return names;
  });
  const subjectChunks = builtChunks()
    .filter((c) => SUBJECTS.some((s) => s.id === c.role))
    .map((c) => c.file);
  // Guards the next check: if no chunk matched a subject, the list would be empty and nothing
  // would count as missing.
  expect(subjectChunks).toHaveLength(SUBJECTS.length);
  expect(subjectChunks.filter((file) => !cached.includes(file))).toEqual([]);

  await context.setOffline(true);
  // Drops the scripts the page holds in memory, so the page and its subjects have to come from the
  // offline copy.
  await page.reload();
  for (const { id, name } of SUBJECTS) {
    await page.evaluate((subject) => (location.hash = `#/${subject}`), id);
    await expect(page.locator('#meta-subject')).toHaveText(name);
    await expect(answerControls(page).first(), id).toBeVisible();
    await expect(title(page)).not.toBeEmpty();
  }
  await context.setOffline(false);
});
