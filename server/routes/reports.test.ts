/*
 * Sends problem reports over HTTP to servers started here, checks both the answer and what the
 * store then holds, and runs the listing command in a child process over a database filled
 * directly. Each suite uses its own database file in one temporary folder, so no count depends on
 * another suite. Where time matters, the server reads a clock held in a variable that the test
 * moves between requests.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REPORT_LIMITS, REPORTS_PATH, type ProblemReport } from '../../src/learner/wire.ts';
import type { Store, SyncStore } from '../store/interface.ts';
import { openSqliteStore } from '../store/sqlite.ts';
import {
  API_STORE,
  openTestStore,
  scheduleSchemaDrop,
  startServer,
  tempDir,
  TEST_DATABASE_URL,
  testDatabaseUrlFor,
  type Running,
  type StoreKind,
} from '../test-helpers.ts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const dir = tempDir();
afterAll(() => dir.remove());
scheduleSchemaDrop();

/**
 * A sound report. The refusal cases built from it change one thing, so the refusal can come only
 * from that change; if this record stopped being valid, those cases could pass for the wrong
 * reason.
 */
const GOOD: ProblemReport = {
  subject_id: 'mathematics',
  concept_id: 'arithmetic',
  difficulty: 2,
  seed: 482_913,
  kind: 'wrong_answer',
  link: 'http://127.0.0.1:8080/#q=mathematics/arithmetic/2/482913',
  question_text: 'What is 7 × 8?',
  note: 'The key says 54.',
};

interface Answer {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
}

/**
 * A string body goes out untouched, which lets a case send broken JSON or a form; anything else is
 * serialised. Table cases without headers pass undefined, so the default JSON content type
 * applies. The answer is parsed as JSON whatever its status, so a plain-text refusal fails the
 * test.
 */
async function send(
  url: string,
  body: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json' },
): Promise<Answer> {
  const response = await fetch(`${url}${REPORTS_PATH}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: JSON.parse(await response.text()) as Record<string, unknown>,
  };
}

describe('POST /api/reports', () => {
  const dbFile = dir.file('reports.sqlite');
  let clock = 1_750_000_000_000;
  let server: Running;
  let store: Store;
  beforeAll(async () => {
    server = await startServer({
      dbPath: dbFile,
      now: () => clock,
      allowedOrigins: ['https://school.example'],
    });
    store = await openTestStore(API_STORE, dbFile);
  });
  afterAll(async () => {
    await store.close();
    await server.close();
  });

  it('keeps a sound report with the time received and no user id, and answers 201', async () => {
    // Set to another value than the one the server started with, so received_at can match only if
    // the route asks for the time while handling this request.
    clock = 1_750_000_123_456;
    // Differs from GOOD only by white space around the note. The row expected below has GOOD's own
    // note, so this also covers trimming before storage.
    const answer = await send(server.url, { ...GOOD, note: '  The key says 54.\n' });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({ success: true });
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    // The whole row is compared, so a user id, or the address group handed to addReport, would
    // fail the test if it showed up in a stored report.
    expect((await store.reports())[0]).toEqual({ ...GOOD, received_at: 1_750_000_123_456 });
  });

  const over = (field: keyof ProblemReport, value: unknown) => ({ ...GOOD, [field]: value });
  const without = (field: keyof ProblemReport) => {
    const body: Partial<ProblemReport> = { ...GOOD };
    delete body[field];
    return body;
  };
  // The emoji note is 600 code points but 1200 UTF-16 units, past the limit of 1000. The poisoned
  // body is joined as text, because __proto__ in an object literal sets the prototype and is not
  // serialised; slice(1) drops GOOD's opening brace, so the rest of that body is a sound report.
  // In the last case the note alone is bodyBytes long, so the other fields push the body over the
  // limit.
  it.each([
    { why: 'no subject', body: without('subject_id'), status: 400, error: /subject_id is missing/ },
    {
      why: 'a subject not of this app',
      body: over('subject_id', 'alchemy'),
      status: 400,
      error: /no subject/,
    },
    {
      why: 'a subject id in capitals',
      body: over('subject_id', 'Mathematics'),
      status: 400,
      error: /subject_id/,
    },
    {
      why: 'a concept of another subject',
      body: over('concept_id', 'physics'),
      status: 400,
      error: /no concept of mathematics/,
    },
    {
      why: 'a concept as a number',
      body: over('concept_id', 7),
      status: 400,
      error: /concept_id must be string/,
    },
    { why: 'a tier under 1', body: over('difficulty', 0), status: 400, error: /difficulty/ },
    { why: 'a tier that is not whole', body: over('difficulty', 2.5), status: 400, error: /difficulty/ },
    { why: 'a tier as a text', body: over('difficulty', '2'), status: 400, error: /difficulty/ },
    { why: 'a seed past the safe whole numbers', body: over('seed', 2 ** 60), status: 400, error: /seed/ },
    { why: 'a seed that is not whole', body: over('seed', 1.5), status: 400, error: /seed/ },
    {
      why: 'an unknown kind',
      body: over('kind', 'rude'),
      status: 400,
      error: /kind must be one of wrong_answer, two_right/,
    },
    { why: 'no kind', body: without('kind'), status: 400, error: /kind is missing/ },
    {
      why: 'a link too long',
      body: over('link', 'x'.repeat(REPORT_LIMITS.link + 1)),
      status: 400,
      error: /link must be at most 400/,
    },
    {
      why: 'a blank question',
      body: over('question_text', ' \n\t'),
      status: 400,
      error: /question_text is blank/,
    },
    {
      why: 'a question of zero-width and direction characters only',
      body: over('question_text', '\u200b\u200b \u2060\u202e\ufeff'),
      status: 400,
      error: /question_text is blank/,
    },
    // PostgreSQL cannot hold a NUL, and a lone surrogate would be stored as something else: both
    // stores refuse them alike.
    {
      why: 'a NUL in the note',
      body: over('note', 'see\u0000here'),
      status: 400,
      error: /note holds a character that cannot be stored/,
    },
    {
      why: 'a NUL in the question',
      body: over('question_text', 'What is 7 \u0000× 8?'),
      status: 400,
      error: /question_text holds a character that cannot be stored/,
    },
    {
      why: 'a lone surrogate in the link',
      body: over('link', `${GOOD.link}\ud83d`),
      status: 400,
      error: /link holds a character that cannot be stored/,
    },
    {
      why: 'a question too long',
      body: over('question_text', 'x'.repeat(REPORT_LIMITS.questionText + 1)),
      status: 400,
      error: /question_text must be at most/,
    },
    {
      why: 'a note too long',
      body: over('note', 'x'.repeat(REPORT_LIMITS.note + 1)),
      status: 400,
      error: /note must be at most 1000/,
    },
    // Each is one character to the schema and two to the app's count, which has the last word.
    {
      why: "a note too long in the app's count",
      body: over('note', '😀'.repeat(600)),
      status: 400,
      error: /note must be at most 1000/,
    },
    { why: 'a note as null', body: over('note', null), status: 400, error: /note/ },
    {
      why: 'an extra field',
      body: { ...GOOD, email: 'a@b.example' },
      status: 400,
      error: /email is not a field of a report/,
    },
    { why: 'a userId', body: { ...GOOD, userId: 'u_abc' }, status: 400, error: /carries no user id/ },
    { why: 'a user_id', body: { ...GOOD, user_id: 'u_abc' }, status: 400, error: /carries no user id/ },
    { why: 'a list', body: [GOOD], status: 400, error: /must be a JSON object/ },
    { why: 'a body that is not JSON', body: '{"subject_id":', status: 400, error: /not valid JSON/ },
    {
      why: 'a poisoned key',
      body: `{"__proto__":{"x":1},${JSON.stringify(GOOD).slice(1)}`,
      status: 400,
      error: /forbidden key/,
    },
    {
      why: 'a form body',
      body: 'subject_id=mathematics',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      status: 415,
      error: /application\/json/,
    },
    // Well under the sync API's bound: the report's own is the one that holds.
    {
      why: 'a body too large',
      body: over('note', 'x'.repeat(REPORT_LIMITS.bodyBytes)),
      status: 413,
      error: /larger than 16 KiB/,
    },
  ])('refuses $why with $status, storing nothing', async ({ body, headers, status, error }) => {
    // The store already holds the report accepted above, so the count is compared with the one
    // before the request and not with zero.
    const before = (await store.reports()).length;
    const answer = await send(server.url, body, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, error: expect.stringMatching(error) });
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect((await store.reports()).length).toBe(before);
  });

  it.each([
    { why: 'a listed origin', origin: 'https://school.example', allowed: 'https://school.example' },
    { why: 'an origin not listed', origin: 'https://elsewhere.example', allowed: null },
  ])('answers a preflight from $why as the sync API does', async ({ origin, allowed }) => {
    const response = await fetch(`${server.url}${REPORTS_PATH}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // headers.get gives null for an absent header, so null means that the answer names no allowed
    // origin and a browser would not go on to send the POST.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('reports per address', () => {
  it('accepts the hourly number of sound reports, then 429 with retry-after until the hour is over', async () => {
    let clock = 1_750_000_000_000;
    const server = await startServer({
      dbPath: dir.file('limited.sqlite'),
      now: () => clock,
      rateLimits: { perAddress: 0, perUser: 0, newIdsPerHour: 0, reportsPerHour: 2 },
    });
    try {
      // A refused report costs nothing.
      expect((await send(server.url, { ...GOOD, kind: 'rude' })).status).toBe(400);
      // With a limit of 2, both sound reports pass only because the refused one before them was
      // not counted; had it been, the second would get 429.
      expect((await send(server.url, GOOD)).status).toBe(201);
      clock += 20 * 60_000;
      expect((await send(server.url, GOOD)).status).toBe(201);
      const limited = await send(server.url, GOOD);
      expect(limited.status).toBe(429);
      expect(limited.body).toEqual({ success: false, error: expect.stringMatching(/too many reports/) });
      // The hour runs from the first accepted report: 20 minutes have gone, so 40 remain, which is
      // 2400 seconds.
      expect(limited.headers.get('retry-after')).toBe(String(40 * 60));
      // The learner's progress still syncs from the same address.
      const pushed = await fetch(`${server.url}/api/sync`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"userId":"u_reporter"}',
      });
      expect(pushed.status).toBe(200);
      // Lands exactly 60 minutes after the first accepted report, so the moment named by
      // retry-after must itself be open again.
      clock += 40 * 60_000;
      expect((await send(server.url, GOOD)).status).toBe(201);
    } finally {
      await server.close();
    }
  });
});

describe('report retention', () => {
  it('after a flood from many groups keeps the reports of the groups that sent few', async () => {
    const file = dir.file('flooded.sqlite');
    const server = await startServer({ dbPath: file });
    const store = await openTestStore(API_STORE, file);
    // inject lets the test choose the remote address, which fetch from this machine cannot. The
    // address decides the group that is stored with the report.
    const from = (remoteAddress: string, note: string) =>
      server.app.inject({ method: 'POST', url: REPORTS_PATH, remoteAddress, payload: { ...GOOD, note } });
    try {
      for (let n = 0; n < 5; n++) {
        expect((await from(`2001:db8:${n}::1`, `genuine ${n}`)).statusCode).toBe(201);
      }
      // Forty groups, twenty each from addresses all over their /64s, well after the genuine ones.
      for (let n = 0; n < 800; n++) {
        // n = 41 gives group 1 and a host part ending in 7:41. The third block tells the groups
        // apart and only the last two blocks vary within one, so 800 reports make 40 groups of 20.
        const group = n % 40;
        expect((await from(`2001:db8:f${group}::${(n % 7) + 1}:${n}`, 'spam')).statusCode).toBe(201);
      }
      // 5 genuine and 800 spam reports make 805, so keeping 100 removes 705. The genuine ones were
      // sent first: dropping the oldest would lose all five, so the choice has to depend on how
      // much each group sent.
      expect(await store.pruneReports(100)).toBe(705);
      const notes = (await store.reports()).map((r) => r.note);
      expect(notes).toHaveLength(100);
      expect(notes.filter((note) => note.startsWith('genuine'))).toHaveLength(5);
    } finally {
      await store.close();
      await server.close();
    }
  });
});

describe('a store that cannot write a report', () => {
  it('answers 503 with retry-after and fails the health check until a report goes through', async () => {
    const real = openSqliteStore(dir.file('full.sqlite'));
    let full = true;
    // Everything but addReport comes from the real store, check() included, so the 503 of the
    // health check below stems from the write failure the route recorded and not from a database
    // that does not answer.
    const failing: SyncStore = {
      ...real,
      // Fails as a full disk does, with a path in the message. The exact body expected below has a
      // fixed wording, so a path leaking into the answer would fail the test.
      addReport: async (report, receivedAt, groupId) => {
        if (full) {
          throw Object.assign(new Error('database or disk is full: /var/secret/tulma.sqlite'), {
            code: 'SQLITE_FULL',
          });
        }
        return real.addReport(report, receivedAt, groupId);
      },
    };
    const server = await startServer({ store: failing });
    try {
      const refused = await send(server.url, GOOD);
      expect(refused.status).toBe(503);
      expect(refused.body).toEqual({
        success: false,
        error: "the report cannot be stored right now (the database's disk is full); try again later",
      });
      expect(refused.headers.get('retry-after')).toBe('30');
      expect(refused.headers.get('cache-control')).toBe('no-store');
      expect((await fetch(`${server.url}/healthz`)).status).toBe(503);
      full = false;
      expect((await send(server.url, GOOD)).status).toBe(201);
      // One accepted report makes the route call WriteHealth.succeeded, which clears the failure
      // at once; otherwise the check would go on failing until the hold time had passed.
      expect((await fetch(`${server.url}/healthz`)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

const stores: Array<{ kind: StoreKind; name: string }> = [
  { kind: 'sqlite', name: 'SQLite' },
  {
    kind: 'pg',
    name: TEST_DATABASE_URL ? 'PostgreSQL' : 'PostgreSQL (skipped: set TULMA_TEST_DATABASE_URL to run it)',
  },
];

for (const { kind, name } of stores) {
  // Each listing starts a process that compiles the subjects' catalogue: seconds on a busy machine.
  describe(`npm run reports over ${name}`, { timeout: 60_000 }, () => {
    const skip = kind === 'pg' && TEST_DATABASE_URL === undefined;
    // Runs the real command and returns its standard output; a non-zero exit throws and fails the
    // test. The two settings follow process.env in the literal, so they win over values already
    // set in the environment.
    const listing = (file: string, ...args: string[]): string =>
      execFileSync(process.execPath, ['--import', 'tsx', 'server/reports.ts', ...args], {
        cwd: ROOT,
        env: {
          ...process.env,
          TULMA_DB: file,
          TULMA_DATABASE_URL: kind === 'pg' ? testDatabaseUrlFor(file) : '',
        },
        encoding: 'utf8',
      });

    it.skipIf(skip)(
      'lists newest first, grouped by subject and concept, with what a learner typed made harmless',
      async () => {
        const file = dir.file(`listing-${kind}.sqlite`);
        const store = await openTestStore(kind, file);
        // Date.UTC counts months from 0, so 11 is December, and the 5 is minutes: hour(8) is 08:05
        // UTC.
        const hour = (h: number) => Date.UTC(2026, 11, 24, h, 5);
        try {
          // Stored at 08:05, 09:05 and 10:05 as mathematics, science, mathematics. By time alone
          // science would come second; grouping puts both mathematics reports first, as that group
          // has the newest, and science last.
          await store.addReport(GOOD, hour(8), 'g1');
          await store.addReport(
            {
              ...GOOD,
              subject_id: 'science',
              concept_id: 'physics',
              difficulty: 4,
              seed: 77,
              kind: 'unclear',
              link: 'http://127.0.0.1:8080/#q=science/physics/4/77',
              // Zero-width and direction characters never reach the listing.
              question_text: 'Which force\u200b holds \u202ethe Moon\u2066 in orbit?\u2069\ufeff',
              note: '',
            },
            hour(9),
            'g2',
          );
          await store.addReport(
            { ...GOOD, kind: 'typo', note: '=HYPERLINK("x") \u001b[31mred\u001b[0m\nsecond, line' },
            hour(10),
            'g1',
          );
        } finally {
          await store.close();
        }

        // The typo's note goes through each step of csvText: the escape characters become U+FFFD,
        // the line break stays, the leading = gets an apostrophe, and then the cell is quoted with
        // its inner quotes doubled. The apostrophe ends up inside the quotes because it is added
        // first. An empty note leaves two commas side by side.
        expect(listing(file, '--csv')).toBe(
          'received_at,subject_id,concept_id,difficulty,seed,kind,note,question_text,link\n' +
            '2026-12-24T10:05:00.000Z,mathematics,arithmetic,2,482913,typo,' +
            `"'=HYPERLINK(""x"") \ufffd[31mred\ufffd[0m\nsecond, line",What is 7 × 8?,${GOOD.link}\n` +
            `2026-12-24T08:05:00.000Z,mathematics,arithmetic,2,482913,wrong_answer,The key says 54.,What is 7 × 8?,${GOOD.link}\n` +
            '2026-12-24T09:05:00.000Z,science,physics,4,77,unclear,,Which force holds the Moon in orbit?,' +
            'http://127.0.0.1:8080/#q=science/physics/4/77\n',
        );
        const lines = listing(file).split('\n');
        expect(lines[0]).toMatch(
          /^Problem reports, newest first, grouped by subject and concept: 3 reports, /,
        );
        expect(lines.slice(2, 6).map((line) => line.split(/ {2,}/))).toEqual([
          ['subject', 'concept', 'received (UTC)', 'tier', 'seed', 'kind', 'note', 'question'],
          [
            'mathematics',
            'arithmetic',
            '2026-12-24 10:05',
            '2',
            '482913',
            'typo',
            '=HYPERLINK("x") \ufffd[31mred\ufffd[0m second, line',
            'What is 7 × 8?',
          ],
          [
            'mathematics',
            'arithmetic',
            '2026-12-24 08:05',
            '2',
            '482913',
            'wrong_answer',
            'The key says 54.',
            'What is 7 × 8?',
          ],
          [
            'science',
            'physics',
            '2026-12-24 09:05',
            '4',
            '77',
            'unclear',
            'Which force holds the Moon in orbit?',
          ],
        ]);
      },
    );
  });
}

describe('npm run reports', { timeout: 60_000 }, () => {
  it('refuses a database that is not there rather than making one', () => {
    // main throws before it opens a store, prints the message to standard error and exits with 1.
    // With stdio piped, Node adds the child's standard error to the message of the error it
    // throws, where the pattern finds it.
    expect(() =>
      execFileSync(process.execPath, ['--import', 'tsx', 'server/reports.ts'], {
        cwd: ROOT,
        env: { ...process.env, TULMA_DB: dir.file('missing.sqlite'), TULMA_DATABASE_URL: '' },
        stdio: 'pipe',
      }),
    ).toThrow(/no database at/);
  });
});
