/*
 * Drives the shared limits from the outside and checks that several processes on one database
 * allow together what a single one would. The first suite puts four app instances on one store and
 * sends injected requests to them in turn, over SQLite and, when a test database is set,
 * PostgreSQL. The second does the same with real worker processes over TCP. The last looks at what
 * is kept: the size of the in-process map, and the rows left in the database after a flood. Tests
 * share one temporary directory but name their own database in it, so counts don't run from one
 * into the next.
 */
import { request as httpRequest } from 'node:http';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';
import type { RateLimits } from './config.ts';
import { MAX_ENTRIES, SharedLimits } from './limits.ts';
import type { LimitStore } from './store/interface.ts';
import { startService } from '../test/service-process.ts';
import {
  openTestStore,
  progress,
  scheduleSchemaDrop,
  tempDir,
  TEST_DATABASE_URL,
  type StoreKind,
} from './test-helpers.ts';
import { REPORTS_PATH } from '../src/learner/wire.ts';

const dir = tempDir();
afterAll(() => dir.remove());
scheduleSchemaDrop();

/**
 * A maximum of 0 turns a rule off, so each test switches on only the limits it measures and no
 * other rule can cause a 429. The window length is no limit itself and keeps a working value.
 */
const NO_LIMITS: RateLimits = {
  perAddress: 0,
  perUser: 0,
  windowMs: 60_000,
  newIdsPerHour: 0,
  newIdsPerDay: 0,
  reportsPerHour: 0,
};

/**
 * The same body is sent each time, and the test expects 201 for every copy until the limit is
 * reached.
 */
const REPORT = {
  subject_id: 'mathematics',
  concept_id: 'general',
  difficulty: 2,
  seed: 42,
  kind: 'typo',
  link: '#q=mathematics/general/2/42',
  question_text: 'What is 2 + 2?',
  note: '',
};

/** Four service processes on one database, as workers or hosts have them: each its own store connection. */
async function processes(
  kind: StoreKind,
  name: string,
  limits: Partial<RateLimits>,
): Promise<FastifyInstance[]> {
  // One path for all four stores: the counts can only add up across instances because they meet in
  // this database.
  const file = dir.file(name);
  return Promise.all(
    [0, 1, 2, 3].map(async () =>
      buildServer({
        store: await openTestStore(kind, file),
        webRoot: null,
        rateLimits: { ...NO_LIMITS, ...limits },
      }),
    ),
  );
}

/** Sends each request to the next of `apps` in turn, from the address given. */
function roundRobin(apps: FastifyInstance[]) {
  // The counter is shared by all the senders below, so the rotation carries on when a test changes
  // from one kind of request to another. With four apps, turns 0 to 4 go to apps 0, 1, 2, 3 and 0.
  let turn = 0;
  const next = (): FastifyInstance => {
    const app = apps[turn++ % apps.length];
    if (app === undefined) {
      throw new Error('no process');
    }
    return app;
  };
  return {
    // The progress record makes the push store something, which is what makes an unknown id count
    // as new; `pushEmpty` leaves it out.
    pushNew: async (remoteAddress: string, userId: string) =>
      (
        await next().inject({
          method: 'POST',
          url: '/api/sync',
          remoteAddress,
          payload: { userId, subjectStats: [progress('art', 1)] },
        })
      ).statusCode,
    pushEmpty: async (remoteAddress: string, userId: string) =>
      (await next().inject({ method: 'POST', url: '/api/sync', remoteAddress, payload: { userId } }))
        .statusCode,
    report: async (remoteAddress: string) =>
      (await next().inject({ method: 'POST', url: REPORTS_PATH, remoteAddress, payload: REPORT })).statusCode,
    pull: async (remoteAddress: string, userId: string) =>
      (await next().inject({ method: 'GET', url: `/api/sync?userId=${userId}`, remoteAddress })).statusCode,
  };
}

const kinds = [
  { kind: 'sqlite' as const, name: 'SQLite', skip: false },
  {
    kind: 'pg' as const,
    name: TEST_DATABASE_URL ? 'PostgreSQL' : 'PostgreSQL (skipped: set TULMA_TEST_DATABASE_URL to run it)',
    skip: TEST_DATABASE_URL === undefined,
  },
];

describe.each(kinds)('limits over $name, four processes on one database', ({ kind, skip }) => {
  it.skipIf(skip)(
    'hold new ids and reports per IPv6 /64 and per IPv4 address, whichever process is asked',
    async () => {
      // These two rules have a share of 1, so no process holds unspent uses and the expected
      // statuses can be exact.
      const apps = await processes(kind, 'groups', { newIdsPerHour: 5, reportsPerHour: 3 });
      const ask = roundRobin(apps);
      try {
        // Sends one request at a time, since the expected arrays depend on order: in parallel,
        // which request is refused could vary.
        const statuses = async (send: (n: number) => Promise<number>, count: number) => {
          const seen: number[] = [];
          for (let n = 0; n < count; n++) {
            seen.push(await send(n));
          }
          return seen;
        };
        // Seven addresses of one /64, seven new ids, spread over the four processes: five get in.
        expect(await statuses((n) => ask.pushNew(`2001:db8:1:2::${n + 1}`, `u_v6_${n}`), 7)).toEqual([
          200, 200, 200, 200, 200, 429, 429,
        ]);
        // The neighbouring /64 has a count of its own, untouched by the full one.
        expect(await ask.pushNew('2001:db8:1:3::1', 'u_v6_other')).toBe(200);
        // An IPv4 address counts alone, arriving mapped into IPv6 or not.
        expect(
          await statuses(
            (n) => ask.pushNew(n % 2 === 0 ? '203.0.113.7' : '::ffff:203.0.113.7', `u_v4_${n}`),
            6,
          ),
        ).toEqual([200, 200, 200, 200, 200, 429]);
        expect(await ask.pushNew('203.0.113.8', 'u_v4_other')).toBe(200);
        // Ids already stored go on from the full group, and pushes that store nothing are never counted.
        expect(await ask.pushNew('2001:db8:1:2::99', 'u_v6_0')).toBe(200);
        expect(await ask.pushEmpty('2001:db8:1:2::99', 'u_v6_empty')).toBe(200);
        // Reports: three an hour from the /64.
        expect(await statuses((n) => ask.report(`2001:db8:1:2::${n + 20}`), 4)).toEqual([201, 201, 201, 429]);
        expect(await ask.report('2001:db8:1:4::1')).toBe(201);
      } finally {
        await Promise.all(apps.map((app) => app.close()));
      }
    },
    20_000,
  );

  it.skipIf(skip)(
    'hold requests per address and per user id to the limit in all, not four times it',
    async () => {
      // Both shares come to two: 100 / 50 per address and 40 / 20 per id.
      const apps = await processes(kind, 'requests', { perAddress: 100, perUser: 40 });
      const ask = roundRobin(apps);
      try {
        let allowed = 0;
        for (let n = 0; n < 200; n++) {
          // A fresh id each time keeps the per-user rule out of play, while all 200 addresses fall
          // in one /64.
          allowed += (await ask.pull(`2001:db8:9:9::${n + 1}`, `u_reader${n}`)) === 200 ? 1 : 0;
        }
        // Each process takes two at a time, and may be left holding one it never spent.
        expect(allowed).toBeLessThanOrEqual(100);
        expect(allowed).toBeGreaterThanOrEqual(96);

        expect(await ask.pushNew('198.51.100.1', 'u_busy')).toBe(200);
        // Starts at 1 for the push just made. The pulls then each use a different address, so only
        // the id's limit can refuse them.
        let forUser = 1;
        for (let n = 0; n < 80; n++) {
          forUser += (await ask.pull(`198.51.100.${n + 2}`, 'u_busy')) === 200 ? 1 : 0;
        }
        expect(forUser).toBeLessThanOrEqual(40);
        // Four processes with at most one unspent use each: 40 - 4 = 36.
        expect(forUser).toBeGreaterThanOrEqual(36);
      } finally {
        await Promise.all(apps.map((app) => app.close()));
      }
    },
    20_000,
  );
});

describe('limits with four worker processes of the service', () => {
  /** A push of a new id on a connection of its own (so the workers share them) from `localAddress`. */
  const pushFrom = (url: string, localAddress: string, userId: string): Promise<number> =>
    new Promise((resolve, reject) => {
      const body = JSON.stringify({ userId, subjectStats: [progress('art', 1)] });
      const sent = httpRequest(
        `${url}/api/sync`,
        { method: 'POST', localAddress, agent: false, headers: { 'content-type': 'application/json' } },
        (response) => {
          // The body must be consumed even though it is unused, or 'end' would not fire and the
          // promise would never settle.
          response.resume();
          response.once('end', () => resolve(response.statusCode ?? 0));
        },
      );
      sent.once('error', reject);
      sent.end(body);
    });

  it('count new ids per address once for the service, whichever worker answers', async () => {
    const service = await startService({
      TULMA_WORKERS: '4',
      TULMA_DB: dir.file('workers.sqlite'),
      TULMA_NEW_IDS_PER_HOUR: '6',
    });
    try {
      const seen: number[] = [];
      for (let n = 0; n < 10; n++) {
        seen.push(await pushFrom(service.url, '127.0.0.2', `u_worker${n}`));
      }
      expect(seen).toEqual([200, 200, 200, 200, 200, 200, 429, 429, 429, 429]);
      expect(await pushFrom(service.url, '127.0.0.3', 'u_elsewhere')).toBe(200);
    } finally {
      service.child.kill('SIGTERM');
      // Waits for the whole service to exit, so the directory isn't removed while workers still
      // use the database in it.
      await service.exited;
    }
  }, 30_000);
});

describe('what the limits keep', () => {
  it('stays bounded in a process whatever number of keys arrives', async () => {
    // Grants everything, so each new key adds an entry and no refusal cuts the test short.
    const store: Pick<LimitStore, 'take'> = {
      take: async (_bucket, _key, _amount, _max, windowMs, now) => ({
        granted: true,
        expiresAt: now + windowMs,
      }),
    };
    // The clock stands still, so no window ends and only the cap can hold the map down.
    const limits = new SharedLimits(store, () => 1_750_000_000_000);
    const rule = { bucket: 'requests', max: 6000, windowMs: 60_000, share: 120 };
    let largest = 0;
    for (let n = 0; n < 100_000; n++) {
      await limits.take(rule, `group${n}`);
      // Sampled after each key, because the size falls again when old entries go: key 20,001 finds
      // 20,000 entries, drops 2,000 and leaves 18,001. The final size alone could hide an
      // overshoot.
      largest = Math.max(largest, limits.size);
    }
    expect(largest).toBeLessThanOrEqual(MAX_ENTRIES);
  });

  it('stores a count per address and nothing per id for pushes that store nothing', async () => {
    const file = dir.file('flood.sqlite');
    const app = await buildServer({
      store: await openTestStore('sqlite', file),
      webRoot: null,
      rateLimits: { ...NO_LIMITS, perAddress: 1000, perUser: 300, newIdsPerHour: 200, newIdsPerDay: 1000 },
    });
    const ask = roundRobin([app]);
    try {
      // 6,000 requests over 50 addresses make 120 each, well under 1,000, so every answer should
      // be 200.
      for (let n = 0; n < 3000; n++) {
        expect(await ask.pushEmpty(`198.18.${n % 50}.1`, `u_empty${n}`)).toBe(200);
        expect(await ask.pull(`198.18.${n % 50}.1`, `u_never${n}`)).toBe(200);
      }
    } finally {
      await app.close();
    }
    const db = new Database(file, { readonly: true });
    try {
      const rows = db
        .prepare<[], { bucket: string; rows: number }>(
          'SELECT bucket, count(*) AS rows FROM limit_counts GROUP BY bucket ORDER BY bucket',
        )
        .all();
      // One row per address, and none for the user or new-id buckets although those rules are on
      // and 6,000 different ids were sent.
      expect(rows).toEqual([{ bucket: 'requests', rows: 50 }]);
      expect(db.prepare('SELECT count(*) FROM subjects').pluck().get()).toBe(0);
    } finally {
      db.close();
    }
  }, 20_000);
});
