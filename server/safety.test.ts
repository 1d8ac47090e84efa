import { mkdirSync, writeFileSync } from 'node:fs';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readConfig } from './config.ts';
import type { SyncStore } from './store.ts';
import { progress, push, startServer, tempDir, type Running } from './test-helpers.ts';

const dir = tempDir();

/** A stand-in for the build: a page, a hashed asset, and nothing inline. */
function writeWebRoot(): string {
  const root = dir.file('web');
  mkdirSync(`${root}/assets`, { recursive: true });
  writeFileSync(
    `${root}/index.html`,
    '<!doctype html><title>t</title><script type="module" src="./assets/app-1a2b.js"></script>',
  );
  writeFileSync(`${root}/assets/app-1a2b.js`, 'export {};');
  return root;
}

afterAll(() => dir.remove());

describe('web app and headers', () => {
  let server: Running;
  beforeAll(async () => {
    server = await startServer({
      dbPath: dir.file('headers.sqlite'),
      webRoot: writeWebRoot(),
      allowedOrigins: ['https://school.example'],
    });
  });
  afterAll(() => server.close());

  it('serves the page under a strict CSP, with hashed assets cached for good and the page revalidated', async () => {
    const page = await fetch(`${server.url}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('app-1a2b.js');
    const csp = page.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("style-src 'self'");
    expect(csp).toContain("connect-src 'self'");
    expect(csp).not.toContain('unsafe-inline');
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('cache-control')).toBe('no-cache');

    const asset = await fetch(`${server.url}/assets/app-1a2b.js`);
    expect(asset.status).toBe(200);
    expect(asset.headers.get('cache-control')).toContain('immutable');
  });

  it('answers unknown paths with a JSON 404, refuses a path out of the web root, and never caches sync answers', async () => {
    for (const path of ['/nothing-here', '/api/other']) {
      const response = await fetch(`${server.url}${path}`);
      expect(response.status, path).toBe(404);
      expect(await response.json()).toEqual({ success: false, error: 'not found' });
    }
    const escape = await fetch(`${server.url}/assets/..%2f..%2fheaders.sqlite`);
    expect(escape.status).toBe(403);
    expect(await escape.json()).toEqual({ success: false, error: 'forbidden' });
    const pulled = await fetch(`${server.url}/api/sync?userId=u_cache`);
    expect(pulled.headers.get('cache-control')).toBe('no-store');
  });

  it.each([
    { why: 'a page opened from the file system', origin: 'null', allowed: true },
    { why: 'a configured origin', origin: 'https://school.example', allowed: true },
    { why: 'any other origin', origin: 'https://elsewhere.example', allowed: false },
  ])('CORS preflight from $why', async ({ origin, allowed }) => {
    const response = await fetch(`${server.url}/api/sync`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST');
      expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type');
    }
  });
});

describe('rate limits', () => {
  let server: Running;
  beforeAll(async () => {
    server = await startServer({
      dbPath: dir.file('limits.sqlite'),
      rateLimits: { perAddress: 8, perUser: 3, windowMs: 60_000 },
    });
  });
  afterAll(() => server.close());

  it('limits one user id, then one address, and never the health check', async () => {
    const state = (userId: string) => ({ userId, subjectStats: [progress('art', 1)], telemetry: [] });
    for (let i = 0; i < 3; i++) {
      expect((await push(server.url, state('u_busy'))).status).toBe(200);
    }
    const limited = await push(server.url, state('u_busy'));
    expect(limited.status).toBe(429);
    expect(limited.body).toEqual({ success: false, error: expect.stringMatching(/too many requests/) });
    // Another learner at the same address is not held back by the first.
    expect((await push(server.url, state('u_calm'))).status).toBe(200);

    // Five requests so far; three more reach the address limit of eight.
    for (let i = 0; i < 3; i++) {
      expect((await fetch(`${server.url}/api/sync?userId=u_reader${i}`)).status).toBe(200);
    }
    const refused = await fetch(`${server.url}/api/sync?userId=u_other`);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await fetch(`${server.url}/healthz`)).status).toBe(200);
  });
});

describe('logs', () => {
  it('carry paths and statuses but never the user id or a body', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    const server = await startServer({ dbPath: dir.file('logs.sqlite'), logger: { stream } });
    const userId = 'u_secret0042';
    try {
      await push(server.url, { userId, subjectStats: [progress('law', 2)], telemetry: [] });
      await fetch(`${server.url}/api/sync?userId=${userId}`);
      await fetch(`${server.url}/no/such/page?userId=${userId}`);
      await push(server.url, `{"userId":"${userId}", broken`);
      await push(server.url, { userId, subjectStats: 'not a list' });
    } finally {
      await server.close();
    }
    const log = lines.join('');
    expect(log).toContain('"url":"/api/sync"');
    expect(log).toContain('"statusCode":400');
    expect(log).toContain('"url":"/no/such/page"');
    expect(log).not.toContain(userId);
    expect(log).not.toContain('broken');
  });
});

describe('a failing store', () => {
  it('gives a 5xx with no internal detail, and the health check reports it', async () => {
    const broken: SyncStore = {
      pull: async () => {
        throw new Error('disk I/O error in /var/secret/tulma.sqlite');
      },
      push: async () => {
        throw new Error('disk I/O error in /var/secret/tulma.sqlite');
      },
      check: async () => {
        throw new Error('database is closed');
      },
      close: async () => {},
    };
    const server = await startServer({ store: broken });
    try {
      const pushed = await push(server.url, { userId: 'u_1', subjectStats: [progress('art', 1)] });
      expect(pushed).toEqual({ status: 500, body: { success: false, error: 'internal error' } });
      const pulled = await fetch(`${server.url}/api/sync?userId=u_1`);
      expect(pulled.status).toBe(500);
      expect(await pulled.text()).not.toContain('secret');
      expect((await fetch(`${server.url}/healthz`)).status).toBe(503);
    } finally {
      await server.close();
    }
  });
});

describe('settings', () => {
  it('reads the environment, with defaults', () => {
    expect(readConfig({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dbPath: './data/tulma.sqlite',
      databaseUrl: undefined,
      databasePool: 10,
      workers: 1,
      metricsPort: undefined,
      metricsHost: '127.0.0.1',
      telemetryDays: 180,
      allowedOrigins: [],
      rateLimits: { perAddress: 6000, perUser: 300, windowMs: 60_000 },
    });
    expect(
      readConfig({
        PORT: '0',
        TULMA_ALLOWED_ORIGINS: ' https://a.example/, https://b.example:8443 ,',
        TULMA_RATE_LIMIT_PER_USER: '0',
      }),
    ).toMatchObject({
      port: 0,
      allowedOrigins: ['https://a.example', 'https://b.example:8443'],
      rateLimits: { perUser: 0 },
    });
  });

  it.each([
    { name: 'PORT', value: '80a' },
    { name: 'PORT', value: '70000' },
    { name: 'TULMA_RATE_LIMIT_PER_ADDRESS', value: '-5' },
    { name: 'TULMA_RATE_LIMIT_PER_USER', value: '1.5' },
  ])('refuses $name=$value with a message naming it', ({ name, value }) => {
    expect(() => readConfig({ [name]: value })).toThrow(new RegExp(name));
  });
});
