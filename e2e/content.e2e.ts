import { expect, test } from '@playwright/test';

/** Every cybersecurity concept but the web vulnerabilities well reviewed, so those come up next. */
function reviewedAllButWeb(): string {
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
  for (let i = 0; i < 60; i++) {
    await expect(page.locator('.concept-badge')).toContainText('OWASP');
    if ((await code.count()) > 0 && (await code.textContent())?.startsWith('<img')) {
      break;
    }
    await page.click('.subject-btn[data-subject="cybersecurity"]');
  }
  await expect(code).toHaveText(/^<img src="https:\/\/bank\.example\/transfer\?to=attacker&amount=5000"/);
  await expect(page.locator('#lesson-body img, #lesson-body script')).toHaveCount(0);
  await expect(page.locator('img')).toHaveCount(0);
  expect(outside).toEqual([]);
});
