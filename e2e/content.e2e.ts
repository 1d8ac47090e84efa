import { expect, test } from '@playwright/test';
import { reviewedAllButWeb } from './helpers.ts';

test('a snippet that looks like markup is shown as text: no element made, no request sent', async ({
  page,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1') {
      outside.push(request.url());
    }
  });
  await page.goto('/');
  await page.evaluate((sr) => localStorage.setItem('tulma-sr', sr), reviewedAllButWeb());
  await page.reload();
  await page.click('.subject-btn[data-subject="cybersecurity"]');

  const code = page.locator('#lesson-body .lesson-code');
  // The first pick is the one concept not yet learnt; after it, the map asks for it again each time.
  const again = page.getByRole('button', { name: /^Practise OWASP .* next$/ });
  // Questions vary, so up to 60 are drawn; if none matched, the check after the loop fails unless
  // the last draw fits.
  for (let i = 0; i < 60; i++) {
    await expect(page.locator('.concept-badge')).toContainText('OWASP');
    if ((await code.count()) > 0 && (await code.textContent())?.startsWith('<img')) {
      break;
    }
    await again.click();
  }
  await expect(code).toHaveText(/^<img src="https:\/\/bank\.example\/transfer\?to=attacker&amount=5000"/);
  await expect(page.locator('#lesson-body img, #lesson-body script')).toHaveCount(0);
  await expect(page.locator('img')).toHaveCount(0);
  expect(outside).toEqual([]);
});
