/**
 * Draws the app's install icons from the logo, in Chromium, into src/ui/public/icons/. Run it again
 * when the logo changes; the PNGs are committed so a build needs no browser.
 *
 *   npx tsx scripts/draw-icons.ts
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';

const OUT = join('src', 'ui', 'public', 'icons');
const LOGO = readFileSync(join('src', 'ui', 'public', 'favicon.svg'), 'utf8');
/** The logo's stroke alone, without its rounded tile. */
const MARK = /<path[^>]*\/>/.exec(LOGO)?.[0] ?? '';
const INK = '#141414';

/** `inset` is the share of each side left empty: a maskable icon keeps its mark in the middle 80 %. */
function page(size: number, rounded: boolean, inset: number): string {
  const radius = rounded ? size * 0.1875 : 0;
  const mark = size * (1 - 2 * inset);
  return `<html><body style="margin:0;background:transparent">
    <div style="width:${size}px;height:${size}px;border-radius:${radius}px;background:${INK};display:grid;place-items:center">
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="4 4 24 24" width="${mark}" height="${mark}">${MARK}</svg>
    </div></body></html>`;
}

const ICONS = [
  { file: 'icon-192.png', size: 192, rounded: true, inset: 0.1 },
  { file: 'icon-512.png', size: 512, rounded: true, inset: 0.1 },
  { file: 'maskable-512.png', size: 512, rounded: false, inset: 0.2 },
  { file: 'apple-touch-icon.png', size: 180, rounded: false, inset: 0.12 },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const icon of ICONS) {
  const tab = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
  await tab.setContent(page(icon.size, icon.rounded, icon.inset));
  await tab.screenshot({ path: join(OUT, icon.file), omitBackground: true });
  await tab.close();
  console.log(`wrote ${join(OUT, icon.file)}`);
}
await browser.close();
