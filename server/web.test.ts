/**
 * The page's policy follows the build: the inline first style and file-system loader are allowed by
 * the hashes the build noted, and by nothing else.
 */
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, tempDir, type Running } from './test-helpers.ts';

const dir = tempDir();
const STYLE = "'sha256-dsZKryAJshc1H78wZeWzR5lgSZZU6b8VkThBfnsiTeo='";
const SCRIPT = "'sha256-nvYMuu+PRRU1T9BGzVGNR1ftJZumBLJCp9rF/hhpN74='";

// The suite's own afterAll runs before this file-level one, so the server is closed before its
// folder goes.
afterAll(() => dir.remove());

function note(root: string, inline: unknown, at: number): void {
  writeFileSync(`${root}/build-info.json`, JSON.stringify({ inline }));
  // Seconds apart, so a rewrite within one test is seen as new.
  utimesSync(`${root}/build-info.json`, at, at);
}

describe('the page policy', () => {
  let server: Running;
  let root: string;
  beforeAll(async () => {
    root = dir.file('web');
    mkdirSync(root, { recursive: true });
    writeFileSync(`${root}/index.html`, '<!doctype html><title>t</title><style>p{}</style>');
    // The server starts before any build-info.json exists; each test writes its own and expects
    // this same running server to pick it up.
    server = await startServer({ dbPath: dir.file('web.sqlite'), webRoot: root });
  });
  afterAll(() => server.close());

  // Maps each directive name to its list of sources: `style-src 'self' X` becomes `'style-src':
  // ["'self'", X]`. Without the header the lookups give undefined, so the expectations fail.
  const policy = async () => {
    const csp = (await fetch(`${server.url}/`)).headers.get('content-security-policy') ?? '';
    return Object.fromEntries(
      csp.split(';').map((part) => {
        const [name = '', ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
  };

  it('allows exactly the noted hashes, drops anything else the note holds, and follows a new build', async () => {
    note(root, { script: [SCRIPT], style: [STYLE, "'unsafe-inline'", 'https://elsewhere.example', 7] }, 1000);
    // toMatchObject ignores directives not named here but compares arrays in full, so one extra
    // source fails the test.
    expect(await policy()).toMatchObject({
      'script-src': ["'self'", SCRIPT],
      'style-src': ["'self'", STYLE],
      'script-src-attr': ["'none'"],
    });
    note(root, { script: [], style: [SCRIPT] }, 2000);
    expect(await policy()).toMatchObject({ 'script-src': ["'self'"], 'style-src': ["'self'", SCRIPT] });
  });

  it.each([
    { why: 'a note that is not JSON', text: '{"inline": ' },
    { why: 'a note of another shape', text: '["inline"]' },
  ])('allows no inline part for $why', async ({ text }) => {
    writeFileSync(`${root}/build-info.json`, text);
    // The text lengths, 11 and 10, give times 3011 and 3010, distinct from each other and from the
    // earlier 1000 and 2000. A new case needs a text of another length.
    utimesSync(`${root}/build-info.json`, 3000 + text.length, 3000 + text.length);
    const read = await policy();
    expect([read['script-src'], read['style-src']]).toEqual([["'self'"], ["'self'"]]);
    expect(JSON.stringify(read)).not.toContain('unsafe-inline');
  });
});
