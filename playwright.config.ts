import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium.ts';

const PORT = Number(process.env.E2E_PORT ?? 4178);

/** The service's database for this run only, removed when the run ends. */
const E2E_DB = join(tmpdir(), `tulma-e2e-${process.pid}-${Date.now()}.sqlite`);
process.on('exit', () => {
  for (const suffix of ['', '-wal', '-shm']) {
    rmSync(`${E2E_DB}${suffix}`, { force: true });
  }
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The real service, as `npm start` runs it: the built app and the sync API on one origin.
  webServer: {
    command: 'node --import tsx server/main.ts',
    env: { PORT: String(PORT), HOST: '127.0.0.1', TULMA_DB: E2E_DB },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
