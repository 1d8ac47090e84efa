/**
 * What a phone on a slow network sees first, on the app as `npm start` serves it: the built files'
 * sizes (raw, gzip, brotli), each chunk's download against its budget as the build checked it (the
 * first screen, each subject with the helpers it shares, the page with its inline style), then first
 * and largest contentful paint and layout shift measured in
 * Chromium under mobile throttling (4x slower processor, 150 ms round trips, 1.6 Mbit/s down), the
 * way lab audits of mobile pages measure them. Prints figures; never fails on time.
 */
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { waitFor } from './helpers.ts';

const PORT = 4410;
const RUNS = 5;
const KIB = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

console.log('Built files (KiB):');
console.log(`  ${'file'.padEnd(40)} ${'raw'.padStart(8)} ${'gzip'.padStart(8)} ${'brotli'.padStart(8)}`);
for (const file of filesUnder('dist').filter((f) => /\.(js|css|html|webmanifest)$/.test(f))) {
  const data = readFileSync(file);
  const row = [data.length, gzipSync(data, { level: 9 }).length, brotliCompressSync(data).length];
  console.log(`  ${file.padEnd(40)} ${row.map((n) => (n / KIB).toFixed(1).padStart(8)).join(' ')}`);
}

interface BudgetCheck {
  what: string;
  kib: number;
  budget: number;
}
const { budgets }: { budgets: BudgetCheck[] } = JSON.parse(readFileSync('dist/build-info.json', 'utf8'));
console.log('\nWhat each load sends, brotli KiB, against its budget (vite.config.ts):');
for (const { what, kib, budget } of budgets) {
  const share = `${Math.round((kib / budget) * 100)} %`;
  console.log(
    `  ${what.padEnd(28)} ${kib.toFixed(1).padStart(6)} of ${String(budget).padStart(3)}  ${share.padStart(5)}`,
  );
}

/** Runs in the page from its first script: collects paints and shifts as the browser reports them. */
const OBSERVE = `
  window.__paint = { fcp: 0, lcp: 0, cls: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paint.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__paint.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__paint.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

const db = join(tmpdir(), `tulma-paint-${process.pid}.sqlite`);
const server = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', TULMA_DB: db },
  stdio: 'ignore',
  detached: true,
});
try {
  await waitFor(`http://127.0.0.1:${PORT}/healthz`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs: { fcp: number; lcp: number; cls: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh profile each time: a first visit, nothing cached.
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.addInitScript(OBSERVE);
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    runs.push(await page.evaluate<{ fcp: number; lcp: number; cls: number }>('window.__paint'));
    await context.close();
  }
  await browser.close();
  const median = (key: 'fcp' | 'lcp' | 'cls') => {
    const values = runs.map((r) => r[key]).sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)] ?? 0;
  };
  console.log(`\nFirst visit on a throttled phone, median of ${RUNS} (npm start's server):`);
  console.log(`  first contentful paint    ${median('fcp').toFixed(0)} ms`);
  console.log(`  largest contentful paint  ${median('lcp').toFixed(0)} ms`);
  console.log(`  cumulative layout shift   ${median('cls').toFixed(3)}`);
} finally {
  try {
    if (server.pid) {
      process.kill(-server.pid);
    }
  } catch {
    // It stopped by itself (its port was taken, say): nothing left to stop.
  }
  for (const suffix of ['', '-wal', '-shm']) {
    rmSync(`${db}${suffix}`, { force: true });
  }
}
