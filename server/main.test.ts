/**
 * The service as `npm start` runs it with four worker processes on one port, over each store: the
 * merge holds across processes, metrics are the sum over the workers and only on their own port, a
 * killed worker is replaced, and SIGTERM lets the requests in flight finish.
 */
import { readdirSync, readFileSync } from 'node:fs';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { startService, type ServiceProcess } from '../test/service-process.ts';
import { progress, pull, push, review, tempDir, TEST_DATABASE_URL } from './test-helpers.ts';

const WORKERS = 4;
const dir = tempDir();
afterAll(() => dir.remove());

const start = (env: Record<string, string>): Promise<ServiceProcess> =>
  startService({ TULMA_WORKERS: String(WORKERS), TULMA_METRICS_PORT: '0', ...env });

async function metrics(service: ServiceProcess): Promise<string> {
  if (service.metricsUrl === undefined) {
    throw new Error('the service printed no metrics address');
  }
  return (await fetch(service.metricsUrl)).text();
}

function figure(text: string, line: string): number {
  const found = text.split('\n').find((l) => l.startsWith(`${line} `));
  return found === undefined ? Number.NaN : Number(found.slice(line.length + 1));
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; waited < 15_000; waited += 100) {
    if (await check()) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`gave up waiting: ${what}`);
}

/** A database of its own on the test PostgreSQL: a schema, reached through the URL's search_path. */
async function pgSchema(): Promise<{ env: Record<string, string>; drop(): Promise<void> }> {
  const schema = `tulma_workers_${process.pid}`;
  const admin = async (sql: string): Promise<void> => {
    const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  await admin(`DROP SCHEMA IF EXISTS ${schema} CASCADE; CREATE SCHEMA ${schema}`);
  const url = new URL(TEST_DATABASE_URL as string);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return {
    env: { TULMA_DATABASE_URL: url.toString() },
    drop: () => admin(`DROP SCHEMA IF EXISTS ${schema} CASCADE`),
  };
}

const kinds = [
  { kind: 'sqlite', name: 'SQLite' },
  {
    kind: 'pg',
    name: TEST_DATABASE_URL ? 'PostgreSQL' : 'PostgreSQL (skipped: set TULMA_TEST_DATABASE_URL to run it)',
  },
] as const;

for (const { kind, name } of kinds) {
  describe(`${WORKERS} workers over ${name}`, () => {
    it.skipIf(kind === 'pg' && TEST_DATABASE_URL === undefined)(
      'keep the maximum of concurrent pushes, sum their metrics, replace a killed worker and drain on SIGTERM',
      async () => {
        const database = kind === 'pg' ? await pgSchema() : undefined;
        const service = await start(database?.env ?? { TULMA_DB: dir.file('workers.sqlite') });
        try {
          // Many connections at once, so every worker takes some.
          const states = Array.from({ length: 200 }, (_, i) => ({
            userId: 'u_workers',
            subjectStats: [progress('science', (i * 37) % 199), progress('art', (i * 11) % 151)],
            spacedRepetition: [review('science', 'physics', (i * 53) % 197)],
            telemetry: [
              { subject_id: 'science', concept_id: 'physics', difficulty: 2, is_correct: i % 2 === 0 },
            ],
          }));
          const answers = await Promise.all(states.map((state) => push(service.url, state)));
          expect(answers.every((a) => a.status === 200)).toBe(true);
          const pulled = await pull(service.url, 'u_workers');
          expect(pulled.subjectStats.map((r) => [r.subject_id, r.answered])).toEqual([
            ['art', 150],
            ['science', 198],
          ]);
          expect(pulled.spacedRepetition[0]?.total_reviews).toBe(196);

          const text = await metrics(service);
          expect(figure(text, 'tulma_sync_pushes_total')).toBe(200);
          expect(figure(text, 'tulma_sync_records_stored_total{kind="telemetry"}')).toBe(200);
          expect(
            figure(text, 'tulma_http_requests_total{method="POST",route="/api/sync",status="200"}'),
          ).toBe(200);
          expect(figure(text, 'tulma_workers_serving')).toBe(WORKERS);
          expect((await fetch(`${service.url}/metrics`)).status).toBe(404);

          const workerPids = workersOf(service);
          expect(workerPids).toHaveLength(WORKERS);
          process.kill(workerPids[0] as number, 'SIGKILL');
          await until(
            async () => figure(await metrics(service), 'tulma_worker_restarts_total') === 1,
            'the killed worker counted',
          );
          await until(
            async () => figure(await metrics(service), 'tulma_workers_serving') === WORKERS,
            'a new worker serving',
          );
          expect((await pull(service.url, 'u_workers')).subjectStats).toHaveLength(2);

          // Pushes in flight when SIGTERM arrives are answered, one that comes after it is turned away
          // with 503, and then every process exits cleanly.
          const lastWorkers = workersOf(service);
          const inFlight = states
            .slice(0, 40)
            .map((state) => push(service.url, state).catch(() => undefined));
          await new Promise((resolve) => setTimeout(resolve, 20));
          service.child.kill('SIGTERM');
          const settled = await Promise.all(inFlight);
          expect(settled.filter((a) => a !== undefined && a.status !== 200 && a.status !== 503)).toEqual([]);
          expect(settled.filter((a) => a?.status === 200).length).toBeGreaterThan(0);
          expect(await service.exited).toBe(0);
          expect(lastWorkers.filter(alive)).toEqual([]);
        } finally {
          service.child.kill('SIGKILL');
          await database?.drop();
        }
      },
      40_000,
    );
  });
}

/** The worker processes' ids: the supervisor's children, as /proc tells them. */
function workersOf(service: ServiceProcess): number[] {
  const children: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) {
      continue;
    }
    try {
      // The parent's id is the second field after the command's closing parenthesis.
      const fields = readFileSync(`/proc/${entry}/stat`, 'utf8').split(') ')[1]?.split(' ');
      // Its children are the workers, and whatever else the loader may start (a compiler service).
      const command = readFileSync(`/proc/${entry}/cmdline`, 'utf8');
      if (fields?.[1] === String(service.child.pid) && command.includes('server/main.ts')) {
        children.push(Number(entry));
      }
    } catch {
      // Gone meanwhile.
    }
  }
  return children;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
