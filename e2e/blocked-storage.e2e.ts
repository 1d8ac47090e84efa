import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { chromiumPath } from './chromium.ts';
import { answerAndGoOn } from './helpers.ts';

/**
 * A browser profile that blocks site data, as a learner sets it in the browser's own settings:
 * reading `localStorage` then throws, and so does `sessionStorage`.
 */
function blockingProfile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tulma-blocked-'));
  mkdirSync(join(dir, 'Default'));
  const preferences = { profile: { default_content_setting_values: { cookies: 2 } } };
  writeFileSync(join(dir, 'Default', 'Preferences'), JSON.stringify(preferences));
  return dir;
}

test('site data blocked: the app goes on from memory, says so once, and pushes nothing', async ({
  baseURL,
}) => {
  const dir = blockingProfile();
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    baseURL,
    args: ['--disable-gpu'],
  });
  try {
    const page = await context.newPage();
    const syncRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/sync')) {
        syncRequests.push(`${request.method()} ${request.url()}`);
      }
    });
    await page.goto('/#/english');
    // The profile really blocks storage: the page cannot even read it.
    expect(
      await page.evaluate(() => {
        try {
          return typeof localStorage.getItem('x');
        } catch (error) {
          return (error as Error).name;
        }
      }),
    ).toBe('SecurityError');

    await answerAndGoOn(page);
    await answerAndGoOn(page);
    await expect(page.locator('#stat-answered')).toHaveText('2');
    await expect(page.locator('#global-answered')).toHaveText('2 answered');
    await expect(
      page.getByText("Progress can't be saved on this device; it is kept for this visit"),
    ).toHaveCount(1);
    // A sync code a reload would forget is never sent: the service would keep a learner nobody can reach.
    await page.waitForTimeout(500);
    expect(syncRequests).toEqual([]);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
