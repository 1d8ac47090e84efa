/*
 * Checks the built app as it is served and installed: its manifest and icons, the compression and
 * caching headers, and the service worker's part offline and in an update. The worker tests wait
 * until a worker is active before they rely on it. The update test rewrites the worker inside
 * `dist` itself, so it has to put the files back whatever happens, as other tests use the same
 * folder.
 */
import { readFileSync, renameSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { builtScripts } from './built.ts';
import { answerOne, appRunning } from './helpers.ts';

const DIST = 'dist';

/** Width and height from a PNG's header. */
function pngSize(data: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

test('the manifest names the app and its icons load at their sizes', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(new URL(href ?? '', page.url()).href)).json();
  expect(manifest).toMatchObject({
    name: expect.stringContaining('TULMA'),
    short_name: 'TULMA',
    display: 'standalone',
  });
  const purposes = new Set<string>();
  for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
    const response = await request.get(new URL(icon.src, page.url()).href);
    expect(response.headers()['content-type']).toBe('image/png');
    // Compares the real pixels with the declared size, as in 192 and 192 joined to `192x192`.
    expect(pngSize(await response.body()).join('x')).toBe(icon.sizes);
    purposes.add(icon.purpose);
  }
  expect([...purposes].sort()).toEqual(['any', 'maskable']);
  // Other sizes may be listed as well; these two must be there.
  expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );
  await expect(page.locator('meta[name="theme-color"]').first()).toHaveAttribute('content', /^#/);
  const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect((await request.get(new URL(touch ?? '', page.url()).href)).status()).toBe(200);
});

test('assets are sent compressed and cached for good, the page and worker revalidated', async ({
  request,
}) => {
  const html = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(html.headers()['content-encoding']).toBe('br');
  expect(html.headers()['cache-control']).toBe('no-cache');
  const { script } = builtScripts();
  // The page names the current script. That is why the script may be kept for a year while the
  // page is checked again: a new page can point to a new script.
  expect(await html.text()).toContain(script);
  // Offers gzip alone, so the server has to choose by the request header instead of sending Brotli
  // to everyone.
  const asset = await request.get(`/${script}`, { headers: { 'accept-encoding': 'gzip' } });
  expect(asset.headers()['content-encoding']).toBe('gzip');
  expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(asset.headers()['vary']).toMatch(/accept-encoding/i);
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
});

test('after a first visit the app reloads and answers a question with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Resolves once a worker is active. Going offline earlier could leave the reload with nothing to
  // answer it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await page.click('.subject-btn[data-subject="mathematics"]');
  await answerOne(page);
  await expect(page.locator('#stat-answered')).toHaveText('1');
  await context.setOffline(false);
});

test('a new version is offered through the reload prompt, never swapped in by itself', async ({ page }) => {
  const sw = join(DIST, 'sw.js');
  const original = readFileSync(sw, 'utf8');
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker need not control the page that first registered it; after a reload the page is loaded
  // under it, and `controller` is set.
  await page.reload();
  const first = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null);
  expect(first).toMatch(/sw\.js$/);

  // A rebuilt worker: its copies compressed for the old one are set aside so the new text is served.
  const aside = ['.br', '.gz'].filter((ext) => existsSync(sw + ext));
  for (const ext of aside) {
    renameSync(sw + ext, `${sw + ext}.aside`);
  }
  try {
    // Browsers compare the worker script byte by byte, so a trailing comment is enough to make it
    // a new version with the same behaviour.
    writeFileSync(sw, `${original}\n// ${Date.now()}\n`);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    const notice = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    await expect(notice).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    // Listening before the click: the reloaded page, drawn without waiting for its script, loads fast.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
    await appRunning(page);
    await expect(page.locator('#update-notice')).toHaveCount(0);
    const waiting = await page.evaluate(async () =>
      Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
    );
    // A worker still waiting here would mean that the reload had kept the old one in charge.
    expect(waiting).toBe(false);
  } finally {
    writeFileSync(sw, original);
    for (const ext of aside) {
      // Clears the name first, in case a compressed copy was written meanwhile; `force` makes a
      // missing file no error.
      rmSync(sw + ext, { force: true });
      renameSync(`${sw + ext}.aside`, sw + ext);
    }
  }
});

test('the build opened from the file system runs without a worker', async ({ page }) => {
  await page.goto(pathToFileURL(join(process.cwd(), DIST, 'index.html')).href);
  await page.click('.subject-btn[data-subject="english"]');
  await answerOne(page);
  // The container itself may be absent on a `file:` page, so both a missing container and a
  // missing controller come out as null.
  expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
});
