/*
 * These tests start real servers on temporary databases and check how they answer odd, oversized,
 * slow or excessive requests, then check the parsing of settings. Where the exact bytes, the
 * timing or the moment of closing matters, they go through raw sockets; elsewhere fetch, the
 * helpers or in-process injection will do. Each group starts its server with just the limits it
 * examines, so that no other limit answers first. Temporary files live in one shared folder, which
 * goes once the groups have closed their servers. Several tests depend on an exact count of
 * requests or connections, so adding one in the middle shifts the later expectations.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { Writable } from 'node:stream';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readConfig } from './config.ts';
import { StoreUnavailable } from './store/errors.ts';
import type { SyncStore } from './store/interface.ts';
import { openSqliteStore } from './store/sqlite.ts';
import { progress, pull, push, startServer, tempDir, type Running } from './test-helpers.ts';

/**
 * Shared by the whole file: databases and the web root are created under it by name. Two servers
 * that run at the same time need different file names, or they would share stored learners and
 * counts.
 */
const dir = tempDir();

/**
 * An answer as read off the wire. Header names are lower-cased, and a repeated header keeps its
 * last value. If the server closes without sending anything, status is NaN, the map is empty and
 * body is '', so a status check fails rather than passing by accident.
 */
interface RawAnswer {
  status: number;
  headers: Map<string, string>;
  body: string;
  /** Milliseconds from connecting to the server closing the connection. */
  closedAfterMs: number;
}

/**
 * URL leaves the port empty when it is the scheme's default, and Number('') is 0, so the address
 * must carry an explicit port of its own.
 */
function socketTo(url: string): Socket {
  const { hostname, port } = new URL(url);
  return connect({ host: hostname, port: Number(port) });
}

/** Sends `parts` with `gapMs` between them, and reads until the server closes the connection. */
function rawExchange(url: string, parts: readonly string[], gapMs = 0): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = socketTo(url);
    // Taken before the handshake finishes, so closedAfterMs includes connecting and can be
    // slightly longer than the time the server itself measured.
    const started = Date.now();
    let received = '';
    let timer: NodeJS.Timeout | undefined;
    // latin1 maps one byte to one character, so a chunk boundary can fall anywhere without
    // spoiling the text. The status line, headers and JSON compared here are plain ASCII.
    socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
    // A socket error without a listener would be thrown and end the run. Node emits 'close' after
    // 'error', so a reset still resolves below with whatever had arrived, as can happen when the
    // server refuses a request before reading all of it.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      // The first blank line parts the headers from the body. The body is taken as it came, with
      // no decoding of chunked transfer, so callers that parse it rely on the server sending it
      // with a plain length.
      const [head = '', body = ''] = received.split('\r\n\r\n', 2);
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = new Map<string, string>();
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers.set(line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim());
      }
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body,
        closedAfterMs: Date.now() - started,
      });
    });
    let next = 0;
    // Writes one part, then schedules itself. After the last part one more call finds undefined
    // and stops, so an empty list connects and sends nothing. The socket is never ended from this
    // side: the exchange finishes only when the server closes.
    const send = (): void => {
      const part = parts[next++];
      if (part !== undefined && !socket.destroyed) {
        socket.write(part);
        timer = setTimeout(send, gapMs);
      }
    };
    socket.once('connect', send);
    // Turns a connection that stays open into a clear failure. After an ordinary close the promise
    // is already settled and this late reject does nothing; unref keeps the pending timer from
    // holding the process open.
    setTimeout(() => reject(new Error('the server never closed the connection')), 20_000).unref();
  });
}

/**
 * Builds the request as text, so that paths and bodies a client library would correct or refuse go
 * out unchanged. 'connection: close' is what lets rawExchange finish after a normal answer. The
 * length is counted in bytes and is added only with a body: '{"userId":"u_h2"}' gives
 * content-length 17.
 */
const request = (method: string, path: string, headers: Record<string, string> = {}, body = ''): string =>
  `${method} ${path} HTTP/1.1\r\nhost: tulma.test\r\nconnection: close\r\n` +
  Object.entries({
    ...headers,
    ...(body === '' ? {} : { 'content-length': String(Buffer.byteLength(body)) }),
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('') +
  `\r\n${body}`;

/** A stand-in for the build: a page, a hashed asset, and nothing inline. */
function writeWebRoot(): string {
  // The folder name is fixed, so a second call rewrites the same files; recursive keeps mkdirSync
  // from failing when the folder is already there.
  const root = dir.file('web');
  mkdirSync(`${root}/assets`, { recursive: true });
  writeFileSync(
    `${root}/index.html`,
    '<!doctype html><title>t</title><script type="module" src="./assets/app-1a2b.js"></script>',
  );
  writeFileSync(`${root}/assets/app-1a2b.js`, 'export {};');
  return root;
}

// Registered at the top level, so it runs after the afterAll of each group, when their servers
// have released the database files.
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
    // The slashes are percent-encoded because fetch would resolve a plain '../' before sending and
    // the server would never see it. Decoded, the path climbs from web/assets to the temporary
    // folder, where headers.sqlite, this server's own database, really exists; a 403 therefore
    // means refused, not merely absent.
    const escape = await fetch(`${server.url}/assets/..%2f..%2fheaders.sqlite`);
    expect(escape.status).toBe(403);
    expect(await escape.json()).toEqual({ success: false, error: 'forbidden' });
    const pulled = await fetch(`${server.url}/api/sync?userId=u_cache`);
    expect(pulled.headers.get('cache-control')).toBe('no-store');
  });

  it.each([
    {
      why: 'a page opened from the file system, unless listed',
      origin: 'null',
      listsNull: false,
      allowed: false,
    },
    {
      why: 'a page opened from the file system, when listed',
      origin: 'null',
      listsNull: true,
      allowed: true,
    },
    { why: 'a configured origin', origin: 'https://school.example', listsNull: false, allowed: true },
    { why: 'any other origin', origin: 'https://elsewhere.example', listsNull: true, allowed: false },
  ])('CORS preflight from $why', async ({ origin, listsNull, allowed }) => {
    // The list of origins is fixed when a server starts, so the rows that list 'null' need a
    // server of their own, with its own database; the others use the shared one.
    const target = listsNull
      ? await startServer({ dbPath: dir.file('null-origin.sqlite'), allowedOrigins: ['null'] })
      : server;
    const response = await fetch(`${target.url}/api/sync`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // Only the server started for this row is closed. Closing the shared one would break the rows
    // that follow.
    if (listsNull) {
      await target.close();
    }
    // Two different nulls meet here. A listed file page must get the text 'null' echoed back,
    // while a refused origin must get no header at all, which headers.get reports as the value
    // null.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST');
      expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type');
    }
  });
});

describe('headers and shape of every API answer', () => {
  let server: Running;
  beforeAll(async () => {
    // A limit of 0 is off, which leaves perUser as the only one that can answer 429. With one
    // request allowed per stored id, the push below uses up u_limited, and its row in the table
    // meets the limit.
    server = await startServer({
      dbPath: dir.file('answers.sqlite'),
      allowedOrigins: ['https://school.example'],
      rateLimits: { perAddress: 0, perUser: 1, newIdsPerHour: 0 },
    });
    // The one request u_limited may make this minute (only a stored id is counted).
    await push(server.url, { userId: 'u_limited', subjectStats: [progress('art', 1)] });
  });
  afterAll(() => server.close());

  const json = { 'content-type': 'application/json' };
  // Takes the body as raw text rather than an object, so that cut-off JSON and other content types
  // can be sent too.
  const pushOf = (body: string, headers: Record<string, string> = json) =>
    request('POST', '/api/sync', headers, body);
  // The table is built while tests are being collected, before beforeAll has run, so a row may
  // hold request text but cannot use server.url. The oversized body is 300 * 1024 = 307200
  // characters of padding plus 10 of JSON around it.
  it.each([
    { why: 'a pull', sent: request('GET', '/api/sync?userId=u_h1'), status: 200 },
    { why: 'a push', sent: pushOf('{"userId":"u_h2"}'), status: 200 },
    { why: 'a health check', sent: request('GET', '/healthz'), status: 200 },
    {
      why: 'a preflight',
      sent: request('OPTIONS', '/api/sync', {
        origin: 'https://school.example',
        'access-control-request-method': 'POST',
      }),
      status: 204,
    },
    { why: 'a body that is not JSON', sent: pushOf('{"userId":'), status: 400 },
    { why: 'a pull without an id', sent: request('GET', '/api/sync'), status: 400 },
    { why: 'a body too large', sent: pushOf(`{"pad":"${'x'.repeat(300 * 1024)}"}`), status: 413 },
    {
      why: 'a body of another type',
      sent: pushOf('userId=u_h3', { 'content-type': 'text/plain' }),
      status: 415,
    },
    { why: 'a request past the limit', sent: request('GET', '/api/sync?userId=u_limited'), status: 429 },
    { why: 'an unknown API path', sent: request('GET', '/api/other'), status: 404 },
    { why: 'a bad percent-escape', sent: request('GET', '/api/sync%ZZ?userId=u_h5'), status: 400 },
    { why: 'a bad percent-escape in a file path', sent: request('GET', '/assets/%E0%A4%A'), status: 400 },
    { why: 'an unknown path', sent: request('GET', '/nothing-here'), status: 404 },
    {
      why: 'headers too large',
      sent: request('GET', '/api/sync?userId=u_h4', { 'x-padding': 'x'.repeat(20_000) }),
      status: 431,
    },
    { why: 'a request that is not HTTP', sent: 'HELLO THERE\r\n\r\n', status: 400 },
  ])('$why: $status with nosniff and no-store', async ({ sent, status }) => {
    const answer = await rawExchange(server.url, [sent]);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    // Successful answers differ in shape, and the 204 has no body to parse, so only refusals are
    // held to the common error object.
    if (status >= 400) {
      expect(JSON.parse(answer.body)).toEqual({ success: false, error: expect.any(String) });
      // Nothing sent comes back in a refusal.
      expect(answer.body).not.toMatch(/%ZZ|%E0|u_h\d/);
    }
    if (status === 429) {
      expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
    }
  });
});

describe('slow clients', () => {
  let server: Running;
  beforeAll(async () => {
    // The two times differ so that the tests can tell which one ended a connection: unfinished
    // headers are cut at 2 s, an unfinished body at 3 s.
    server = await startServer({
      dbPath: dir.file('slow.sqlite'),
      connections: { headersTimeoutMs: 2000, requestTimeoutMs: 3000 },
    });
  });
  afterAll(() => server.close());

  // No part holds the blank line that ends the headers, so the server is still waiting for more
  // when the time runs out. Sent 2 s apart, the 11 parts would take 20 s.
  const headerLines = ['POST /api/sync HTTP/1.1\r\nhost: tulma.test\r\n'];
  for (let i = 0; i < 10; i++) {
    headerLines.push(`x-slow-${i}: 1\r\n`);
  }
  const body = '{"userId":"u_slow","subjectStats":[]}';
  // The headers arrive complete in the first part, which leaves only the request time to stop the
  // rest. The body is ASCII, so its 37 characters are also 37 bytes; at one every 2 s the last
  // would leave after 74 s, far beyond the 3 s limit.
  const bodyBytes = [
    `POST /api/sync HTTP/1.1\r\nhost: tulma.test\r\ncontent-type: application/json\r\ncontent-length: ${body.length}\r\n\r\n`,
    ...body.split(''),
  ];
  // The check runs every second, so a cut comes at most a second after the time set.
  it.concurrent.each([
    { why: 'one header line every two seconds', parts: headerLines, limitMs: 2000 },
    { why: 'nothing at all after connecting', parts: [], limitMs: 2000 },
    { why: 'the body one byte every two seconds', parts: bodyBytes, limitMs: 3000 },
  ])('cuts $why within its time, with a 408', async ({ parts, limitMs }) => {
    const answer = await rawExchange(server.url, parts, 2000);
    // The lower bound shows that the cut comes from the timeout and not from an early refusal,
    // with 100 ms allowed for timer differences. For a 2000 ms limit the accepted range is 1900 ms
    // up to, but not including, 3500 ms: one second for the check and half a second to spare.
    expect(answer.closedAfterMs).toBeGreaterThanOrEqual(limitMs - 100);
    expect(answer.closedAfterMs).toBeLessThan(limitMs + 1500);
    expect(answer.status).toBe(408);
    expect(JSON.parse(answer.body)).toEqual({ success: false, error: 'the request took too long to arrive' });
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('clients that never read', () => {
  let server: Running;
  beforeAll(async () => {
    const root = writeWebRoot();
    // Far more than the kernel's buffers hold, so the service's own writes back up.
    writeFileSync(`${root}/assets/large-9f8e.js`, Buffer.alloc(24 * 1024 * 1024, 0x20));
    server = await startServer({
      dbPath: dir.file('never-read.sqlite'),
      webRoot: root,
      connections: { headersTimeoutMs: 1000, requestTimeoutMs: 2000 },
    });
  });
  afterAll(() => server.close());

  // Counts on the server's side, because a client that has stopped reading may not notice that it
  // was cut off. The test expects exactly 1, so nothing else may be connected to this server at
  // that moment.
  const openConnections = (): Promise<number> =>
    new Promise((resolve, reject) =>
      server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
    );

  it.each([
    {
      why: 'an answer larger than the buffers, once the request time is over',
      path: '/assets/large-9f8e.js',
    },
    {
      why: 'a small answer, once the connection has been idle for the headers time',
      path: '/assets/app-1a2b.js',
    },
  ])('are cut after $why', async ({ path }) => {
    const socket = socketTo(server.url);
    socket.on('error', () => {});
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    const started = Date.now();
    // There is no 'connection: close' here, unlike in request(). With it the server would hang up
    // by itself after the small answer, and the idle case would pass without any timeout at work.
    socket.write(`GET ${path} HTTP/1.1\r\nhost: tulma.test\r\n\r\n`);
    // Once reading stops, the buffers on both sides fill up and the 24 MiB answer cannot finish.
    // The small file fits in them, so there the server has sent everything and merely holds an
    // idle connection.
    socket.pause();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await openConnections()).toBe(1);
    // Polls until the server has dropped the connection. The 10 s cap only ends the loop if that
    // never happens; the time check below then fails.
    while ((await openConnections()) > 0 && Date.now() - started < 10_000) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The sweep runs every second.
    expect(Date.now() - started).toBeLessThan(2000 + 1500);
    socket.destroy();
  });
});

describe('open connections', () => {
  // The close listener is attached before the connection is up, so a server that hangs up straight
  // after accepting cannot be missed.
  const opened = (url: string): Promise<{ socket: Socket; closed: Promise<void> }> =>
    new Promise((resolve) => {
      const socket = socketTo(url);
      socket.on('error', () => {});
      const closed = new Promise<void>((done) => socket.once('close', () => done()));
      socket.once('connect', () => resolve({ socket, closed }));
    });
  const closedWithin = (closed: Promise<void>, ms: number): Promise<boolean> =>
    Promise.race([
      closed.then(() => true),
      new Promise<boolean>((done) => setTimeout(() => done(false), ms)),
    ]);

  // 0 switches a cap off, so each row tests one cap alone. Both allow two connections, which lets
  // the same steps serve for both.
  it.each([
    { why: 'from one address', connections: { max: 0, perAddress: 2 } },
    { why: 'in all', connections: { max: 2, perAddress: 0 } },
  ])('are capped $why, and a place freed is taken again', async ({ connections }) => {
    const server = await startServer({ dbPath: dir.file('connections.sqlite'), connections });
    try {
      const first = await opened(server.url);
      const second = await opened(server.url);
      // The system completes the handshake before the server can decide, so even a connection over
      // the cap reports 'connect'. Its refusal shows only as a close soon afterwards.
      const third = await opened(server.url);
      expect(await closedWithin(third.closed, 1000)).toBe(true);
      // The newcomer must be the one turned away: the second connection, already inside the cap,
      // has to stay open.
      expect(await closedWithin(second.closed, 200)).toBe(false);
      first.socket.destroy();
      await first.closed;
      const answer = await rawExchange(server.url, [request('GET', '/healthz')]);
      expect(answer.status).toBe(200);
      second.socket.destroy();
    } finally {
      await server.close();
    }
  });
});

describe('room for light address groups', () => {
  /** A connection from `localAddress` (any address of 127.0.0.0/8 reaches this machine). */
  const from = (url: string, localAddress: string): Promise<{ socket: Socket; closed: () => boolean }> =>
    new Promise((resolve) => {
      const { hostname, port } = new URL(url);
      const socket = connect({ host: hostname, port: Number(port), localAddress });
      let closed = false;
      socket.on('error', () => {});
      socket.once('close', () => (closed = true));
      // closed is handed out as a function so that callers read its current value; a plain boolean
      // would be copied now and stay false.
      socket.once('connect', () => resolve({ socket, closed: () => closed }));
    });
  // A refused or displaced connection learns of it a moment after connecting, so the closed flags
  // mean something only after this pause.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

  it('keeps the last places for groups that hold few connections, and makes room for them when full', async () => {
    // Twenty places: the last ten kept for groups holding fewer than eight.
    const server = await startServer({
      dbPath: dir.file('room.sqlite'),
      connections: { max: 20, perAddress: 0 },
    });
    const all: Array<{ socket: Socket; closed: () => boolean }> = [];
    // Connects one at a time, so the order of arrival is known and heavy[0] is the group's oldest
    // connection. Everything opened is also kept in `all`, so that the finally block can destroy
    // it even when an expectation fails.
    const open = async (address: string, n: number) => {
      const made = [];
      for (let i = 0; i < n; i++) {
        made.push(await from(server.url, address));
      }
      all.push(...made);
      await settle();
      return made;
    };
    try {
      // Fifteen are tried. The first ten fill the places open to anyone; from then on this group
      // holds ten, not fewer than eight, so the other five are closed.
      const heavy = await open('127.0.0.2', 15);
      expect(heavy.filter((c) => !c.closed())).toHaveLength(10);
      // Neither group reaches eight, so both may use the kept places: 10 + 7 + 3 fills all twenty.
      const light = [...(await open('127.0.0.3', 7)), ...(await open('127.0.0.4', 3))];
      expect(light.every((c) => !c.closed())).toBe(true);
      // Full now: the heavy group gets no more, a light one takes the place of its oldest.
      const [more] = await open('127.0.0.2', 1);
      expect(more?.closed()).toBe(true);
      const [probe] = await open('127.0.0.5', 1);
      expect(probe?.closed()).toBe(false);
      expect(heavy[0]?.closed()).toBe(true);
      expect(light.every((c) => !c.closed())).toBe(true);
      // An open socket alone does not prove the place is usable, so the probe asks for an answer.
      // The request says 'connection: close', and that close is what resolves the promise below.
      probe?.socket.write(request('GET', '/healthz'));
      const answer = await new Promise<string>((resolve) => {
        let text = '';
        probe?.socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
        probe?.socket.once('close', () => resolve(text));
      });
      expect(answer).toMatch(/^HTTP\/1\.1 200/);
    } finally {
      for (const connection of all) {
        connection.socket.destroy();
      }
      await server.close();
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
    // The fourth push for this id goes over its limit of three, yet it still counts towards the
    // address: 3 + 1 refused + 1 for u_calm make the five requests counted below.
    const limited = await push(server.url, state('u_busy'));
    expect(limited.status).toBe(429);
    expect(limited.body).toEqual({ success: false, error: expect.stringMatching(/too many requests/) });
    // Another learner at the same address is not held back by the first.
    expect((await push(server.url, state('u_calm'))).status).toBe(200);

    // Five requests so far; three more reach the address limit of eight.
    for (let i = 0; i < 3; i++) {
      // Each pull names a different id, so only the address limit can be reached. They are
      // requests six to eight, and the next one is refused.
      expect((await fetch(`${server.url}/api/sync?userId=u_reader${i}`)).status).toBe(200);
    }
    const refused = await fetch(`${server.url}/api/sync?userId=u_other`);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await fetch(`${server.url}/healthz`)).status).toBe(200);
  });
});

describe('new user ids', () => {
  it('are limited per address per hour, each counted once, while known ids and pulls go on', async () => {
    // The server reads the time through this variable, so the test can pass an hour at once and
    // the remaining wait is an exact number.
    let clock = 1_750_000_000_000;
    const server = await startServer({
      dbPath: dir.file('new-ids.sqlite'),
      rateLimits: { perAddress: 0, perUser: 0, newIdsPerHour: 3 },
      now: () => clock,
    });
    const state = (userId: string) => ({ userId, subjectStats: [progress('art', 1)] });
    try {
      for (const userId of ['u_new1', 'u_new2']) {
        expect((await push(server.url, state(userId))).status).toBe(200);
      }
      // Pushes that store nothing take no place, however many ids they name.
      for (let i = 0; i < 50; i++) {
        // The subject is not accepted, so the record is skipped and nothing is stored. With the
        // pushes that carry no records, the loop names 100 ids without using up the one place
        // left, which u_new3 then takes.
        const junk = { userId: `u_junk${i}`, subjectStats: [progress('alchemy', 1)] };
        expect(await push(server.url, junk)).toEqual({ status: 200, body: { success: true, skipped: 1 } });
        expect((await push(server.url, { userId: `u_empty${i}` })).status).toBe(200);
      }
      expect((await push(server.url, state('u_new3'))).status).toBe(200);
      // Uses fetch because the test needs the retry-after header. The clock has not moved since
      // the first new id, so the full hour, 3600 s, is still to wait.
      const refused = await fetch(`${server.url}/api/sync`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(state('u_new4')),
      });
      expect(refused.status).toBe(429);
      expect(Number(refused.headers.get('retry-after'))).toBe(3600);
      expect(await refused.json()).toEqual({
        success: false,
        error: 'too many new user ids from this address; try again in 3600 s',
      });
      expect(await pull(server.url, 'u_new4')).toMatchObject({ success: true, subjectStats: [] });
      expect((await push(server.url, state('u_new1'))).status).toBe(200);
      clock += 3_600_000;
      expect((await push(server.url, state('u_new4'))).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('cannot flush the per-user limit of an active id by sending many other ids', async () => {
    const server = await startServer({
      dbPath: dir.file('evict.sqlite'),
      rateLimits: { perAddress: 0, perUser: 3, newIdsPerHour: 0 },
    });
    // inject hands the request to the app without opening a socket, which keeps the thousands of
    // pulls below quick.
    const pullOf = (userId: string) =>
      server.app.inject({ method: 'GET', url: `/api/sync?userId=${userId}` });
    try {
      // This push stores the id, which makes it one whose requests are counted, and is itself the
      // first of the three allowed; the pull after it is the second.
      const pushed = await server.app.inject({
        method: 'POST',
        url: '/api/sync',
        payload: { userId: 'u_active', subjectStats: [progress('art', 1)] },
      });
      expect(pushed.statusCode).toBe(200);
      expect((await pullOf('u_active')).statusCode).toBe(200);
      for (let i = 0; i < 6000; i++) {
        await pullOf(`u_other${i}`);
      }
      // Third and fourth request for u_active. Had the 6000 other ids pushed its count out, the
      // fourth would be only the second of a new count and would get 200 instead of 429.
      expect((await pullOf('u_active')).statusCode).toBe(200);
      expect((await pullOf('u_active')).statusCode).toBe(429);
    } finally {
      await server.close();
    }
  });
});

describe('logs', () => {
  it('carry paths and statuses but never the user id or a body', async () => {
    const lines: string[] = [];
    // Collects the log in memory. done() must be called for each chunk, since the stream delivers
    // the next one only after that.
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
      // A string is sent as it stands, so this body is not valid JSON. The word 'broken' is a
      // marker: finding it in the log would mean that a body, or a parser message quoting one, had
      // been written there.
      await push(server.url, `{"userId":"${userId}", broken`);
      await push(server.url, { userId, subjectStats: 'not a list' });
    } finally {
      await server.close();
    }
    const log = lines.join('');
    // The closing quote directly after the path matters: it shows that the query, which carries
    // the user id, was cut off before logging.
    expect(log).toContain('"url":"/api/sync"');
    expect(log).toContain('"statusCode":400');
    expect(log).toContain('"url":"/no/such/page"');
    expect(log).not.toContain(userId);
    expect(log).not.toContain('broken');
  });
});

/** A real full-disk error from the driver: a database that may not grow past three pages. */
function sqliteFullError(): unknown {
  // Creating the table succeeds because it needs only two pages, one for the schema and one for
  // the table. The 100000-byte row cannot fit in what remains, so the insert fails with the
  // driver's own error object, code included, rather than an imitation.
  const db = new Database(':memory:');
  db.pragma('max_page_count = 3');
  db.exec('CREATE TABLE t (x)');
  try {
    db.prepare('INSERT INTO t VALUES (randomblob(100000))').run();
  } catch (error) {
    return error;
  } finally {
    db.close();
  }
  throw new Error('the insert did not fail');
}

describe('a store that cannot write', () => {
  // The switch for the whole group: while it is undefined the store works normally, otherwise pull
  // and push throw it. It is read at each call, so one running server can serve all the rows.
  let failure: unknown;
  let server: Running;
  beforeAll(async () => {
    const real = openSqliteStore(dir.file('failing.sqlite'));
    // Only pull and push are replaced; the rest, including the store's own check, remains the real
    // one. When the health check turns 503 below, it is therefore reporting the failures of
    // earlier requests.
    const failing: SyncStore = {
      ...real,
      pull: async (userId) => {
        if (failure !== undefined) {
          throw failure;
        }
        return real.pull(userId);
      },
      push: async (records, receivedAt) => {
        if (failure !== undefined) {
          throw failure;
        }
        return real.push(records, receivedAt);
      },
    };
    server = await startServer({ store: failing });
  });
  afterAll(() => server.close());

  // Stands in for the inner detail of an error, such as a file path. The test looks for the word
  // 'secret' in the answers, so a message that leaked through would be noticed.
  const secret = 'disk I/O error in /var/secret/tulma.sqlite';
  // The rows cover the different ways a failure can be recognised: by a driver or system code, by
  // the StoreUnavailable class, or by message alone for the pool timeout, which has no code.
  // Anything unrecognised must stay a 500 with a fixed text.
  it.each([
    {
      why: 'SQLite: database or disk is full',
      error: sqliteFullError(),
      status: 503,
      reason: /disk is full/,
    },
    {
      why: 'PostgreSQL: disk full (53100)',
      error: Object.assign(new Error(secret), { code: '53100' }),
      status: 503,
      reason: /disk is full/,
    },
    {
      why: 'SQLite: a write that fails',
      error: Object.assign(new Error(secret), { code: 'SQLITE_IOERR_WRITE' }),
      status: 503,
      reason: /cannot be written/,
    },
    {
      why: 'the store marks it unavailable',
      error: new StoreUnavailable('the database cannot be written', { cause: new Error(secret) }),
      status: 503,
      reason: /cannot be written/,
    },
    {
      why: 'PostgreSQL refusing connections',
      error: Object.assign(new Error(`connect ECONNREFUSED ${secret}`), { code: 'ECONNREFUSED' }),
      status: 503,
      reason: /cannot be reached/,
    },
    {
      why: 'no free connection in the pool in time',
      error: new Error('timeout exceeded when trying to connect'),
      status: 503,
      reason: /cannot be reached/,
    },
    {
      why: 'a deadlock that outlasted its retry',
      error: Object.assign(new Error(secret), { code: '40P01' }),
      status: 503,
      reason: /busy/,
    },
    { why: 'a fault of the code', error: new TypeError(secret), status: 500, reason: undefined },
  ])('$why: $status, never a detail', async ({ error, status, reason }) => {
    failure = error;
    // Writing and reading are both tried, as either may be the first to meet the failure, and both
    // must give the same refusal.
    const answers = [
      await rawExchange(server.url, [
        request(
          'POST',
          '/api/sync',
          { 'content-type': 'application/json' },
          JSON.stringify({ userId: 'u_1', subjectStats: [progress('art', 1)] }),
        ),
      ]),
      await rawExchange(server.url, [request('GET', '/api/sync?userId=u_1')]),
    ];
    for (const answer of answers) {
      expect(answer.status).toBe(status);
      expect(answer.body).not.toContain('secret');
      expect(answer.headers.get('cache-control')).toBe('no-store');
      const refusal = JSON.parse(answer.body) as { success: boolean; error: string };
      expect(refusal.success).toBe(false);
      if (reason === undefined) {
        expect(refusal.error).toBe('internal error');
      } else {
        expect(refusal.error).toMatch(reason);
        expect(answer.headers.get('retry-after')).toBe('30');
      }
    }
    const health = await fetch(`${server.url}/healthz`);
    if (reason !== undefined) {
      expect(health.status).toBe(503);
      expect(await health.json()).toEqual({
        success: false,
        status: 'unavailable',
        error: expect.stringMatching(reason),
      });
      // Once a write goes through again, the service is healthy again.
      failure = undefined;
      // The health check is asked again only after a push that succeeds, since clearing the
      // failure by itself tells the server nothing.
      expect((await push(server.url, { userId: 'u_1', subjectStats: [progress('art', 2)] })).status).toBe(
        200,
      );
      expect((await fetch(`${server.url}/healthz`)).status).toBe(200);
    }
    failure = undefined;
  });
});

describe('the health check', () => {
  // Implements the whole interface with harmless answers, so that the server starts and the
  // failing check is the only thing the health answer can be about.
  const unanswering: SyncStore = {
    pull: async () => ({ subjectStats: '[]', spacedRepetition: '[]' }),
    push: async () => {},
    knows: async () => false,
    addReport: async () => {},
    check: async () => {
      throw new Error('database is closed');
    },
    take: async (_bucket, _key, _amount, _max, windowMs, now) => ({
      granted: true,
      expiresAt: now + windowMs,
    }),
    pruneLimits: async () => 0,
    addressSecret: async () => Buffer.alloc(32),
    close: async () => {},
  };
  it.each([
    { why: 'a store and a disk in order', options: {}, error: undefined },
    {
      why: 'too little free space on the disk',
      options: { minFreeMb: 1e9 },
      error: /disk has \d+ MB free, under the 1000000000 MB/,
    },
    { why: 'the free-space check turned off', options: { minFreeMb: 0 }, error: undefined },
    { why: 'a store that does not answer', options: { store: unanswering }, error: /does not answer/ },
  ])('with $why', async ({ options, error }) => {
    // The row's options are spread last so that they override the defaults. The rows share one
    // database file, which works because each server is closed before the next one starts.
    const server = await startServer({ dbPath: dir.file('health.sqlite'), ...options });
    try {
      const health = await fetch(`${server.url}/healthz`);
      expect(health.status).toBe(error === undefined ? 200 : 503);
      expect(await health.json()).toEqual(
        error === undefined
          ? { success: true, status: 'ok' }
          : { success: false, status: 'unavailable', error: expect.stringMatching(error) },
      );
    } finally {
      await server.close();
    }
  });
});

describe('settings', () => {
  it('reads the environment, with defaults', () => {
    // Compares the full set of defaults, so a new setting that has a default must be added here as
    // well.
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
      reportsKept: 10_000,
      learnerDays: 730,
      allowedOrigins: [],
      rateLimits: {
        perAddress: 6000,
        perUser: 300,
        windowMs: 60_000,
        newIdsPerHour: 200,
        newIdsPerDay: 1000,
        reportsPerHour: 20,
      },
      connections: { max: 10_000, perAddress: 256, headersTimeoutMs: 10_000, requestTimeoutMs: 30_000 },
      minFreeMb: 64,
    });
    // Only the named settings are compared. The origins show the clean-up: spaces, the trailing
    // slash and the empty entry after the last comma disappear, while a port stays. Timeouts are
    // given in seconds and kept in milliseconds, so 5 becomes 5000, and a headers time equal to
    // the request time is accepted.
    expect(
      readConfig({
        PORT: '0',
        TULMA_ALLOWED_ORIGINS: ' https://a.example/, https://b.example:8443 ,',
        TULMA_RATE_LIMIT_PER_USER: '0',
        TULMA_NEW_IDS_PER_HOUR: '0',
        TULMA_NEW_IDS_PER_DAY: '0',
        TULMA_LEARNER_DAYS: '0',
        TULMA_HEADERS_TIMEOUT: '5',
        TULMA_REQUEST_TIMEOUT: '5',
        TULMA_MIN_FREE_MB: '0',
      }),
    ).toMatchObject({
      port: 0,
      allowedOrigins: ['https://a.example', 'https://b.example:8443'],
      rateLimits: { perUser: 0, newIdsPerHour: 0, newIdsPerDay: 0 },
      learnerDays: 0,
      connections: { headersTimeoutMs: 5000, requestTimeoutMs: 5000 },
      minFreeMb: 0,
    });
  });

  // Numbers must be whole and fully numeric: '80a' is not read as 80, and 70000 lies above the
  // highest port, 65535. Zero is refused for the reports kept and the headers time, although other
  // settings accept it. One row sets a pair, as a request time of 5 s is shorter than a headers
  // time of 10 s.
  it.each([
    { name: 'PORT', value: '80a' },
    { name: 'PORT', value: '70000' },
    { name: 'TULMA_RATE_LIMIT_PER_ADDRESS', value: '-5' },
    { name: 'TULMA_RATE_LIMIT_PER_USER', value: '1.5' },
    { name: 'TULMA_NEW_IDS_PER_HOUR', value: 'many' },
    { name: 'TULMA_NEW_IDS_PER_DAY', value: '-3' },
    { name: 'TULMA_LEARNER_DAYS', value: '2.5' },
    { name: 'TULMA_REPORTS_PER_HOUR', value: '-1' },
    { name: 'TULMA_REPORTS_KEPT', value: '0' },
    { name: 'TULMA_MAX_CONNECTIONS', value: '-1' },
    { name: 'TULMA_REQUEST_TIMEOUT', value: '5', also: { TULMA_HEADERS_TIMEOUT: '10' } },
    { name: 'TULMA_HEADERS_TIMEOUT', value: '0' },
  ])('refuses $name=$value with a message naming it', ({ name, value, also }) => {
    // The setting's name must appear in the message, so that whoever starts the server can see
    // which variable to correct.
    expect(() => readConfig({ ...also, [name]: value })).toThrow(new RegExp(name));
  });
});
