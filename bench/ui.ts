/**
 * Time from "Next question" to the new question painted, in the real browser, over 200 questions
 * across the registered subjects. Prints median and p95; never fails on time.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { waitFor } from './helpers.ts';

const PORT = 4400;
const QUESTIONS = 200;

/**
 * Runs in the page. Kept as plain script text so the bundler's helpers never leak into it. Each
 * question is answered first (not timed), then "Next question" is clicked; one clock stops when the new
 * question is laid out and ready to paint, another when the next frame has been presented (which
 * includes waiting for the display's next refresh).
 */
const IN_PAGE = `async (total) => {
  const subjects = [...document.querySelectorAll('.subject-btn')]
    .map((b) => b.dataset.subject)
    .filter((id) => id !== 'overview');
  const next = document.getElementById('next-btn');
  const submit = document.getElementById('submit-btn');
  const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const out = [];
  const perSubject = Math.ceil(total / subjects.length);
  for (const id of subjects) {
    document.querySelector('.subject-btn[data-subject="' + id + '"]').click();
    await painted();
    for (let i = 0; i < perSubject && out.length < total; i++) {
      const input = document.querySelector('.answer-input');
      if (input) {
        input.value = '1';
        input.dispatchEvent(new Event('input'));
      } else {
        document.querySelector('.option')?.click();
      }
      submit.click();
      await painted();
      const start = performance.now();
      next.click();
      // Reading a box forces style and layout, so this is all the work before the frame can paint.
      document.getElementById('numeral').getBoundingClientRect();
      const ready = performance.now();
      await painted();
      out.push([ready - start, performance.now() - start]);
    }
  }
  return out;
}`;

const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
    detached: true,
  },
);
try {
  await waitFor(`http://127.0.0.1:${PORT}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  const pairs = await page.evaluate<Array<[number, number]>>(`(${IN_PAGE})(${QUESTIONS})`);
  await browser.close();
  const report = (label: string, values: number[]) => {
    values.sort((a, b) => a - b);
    const at = (q: number) => values[Math.min(values.length - 1, Math.floor(q * values.length))] as number;
    console.log(
      `  ${label.padEnd(34)} median ${at(0.5).toFixed(2)} ms   p95 ${at(0.95).toFixed(2)} ms   max ${at(1).toFixed(2)} ms`,
    );
  };
  console.log(`"Next question" on ${pairs.length} questions across the registered subjects:`);
  report(
    'to the new question laid out',
    pairs.map((p) => p[0]),
  );
  report(
    'to the next frame presented',
    pairs.map((p) => p[1]),
  );
} finally {
  if (server.pid) {
    process.kill(-server.pid);
  }
}
