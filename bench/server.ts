/**
 * Pushes and pulls per second through the sync service, started as `npm start` starts it (logging
 * on), once with one worker process and once with --workers N, each over a fresh database, and the
 * figures side by side:
 *
 *   npm run bench:server -- --workers 4 --store pg      (PostgreSQL at TULMA_BENCH_DATABASE_URL,
 *                                                        or TULMA_TEST_DATABASE_URL)
 *   npm run bench:server -- --workers 4 --store sqlite  (a file in a temporary folder; the default)
 *
 * With --scenario, one of the hostile conditions of bench/attack.ts instead (its header lists them).
 *
 * Pushes carry a learner's full state (a progress record per subject, a review record for each
 * concept, one telemetry item) for many distinct ids, each push one answer further on; pulls
 * read those states back. Prints figures and the targets; never fails on time.
 */
import { mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import pg from 'pg';
import { SUBJECTS, KNOWLEDGE_MAPS } from '../src/subjects/registry.ts';
import { runningAt, spawnService } from '../test/service-process.ts';
import { runScenario } from './attack.ts';

const CONNECTIONS = 64;
const SECONDS = 10;
const WARM_UP_SECONDS = 3;
/** Writing and reading 18 KiB bodies ten thousand times a second takes more than one client thread. */
const CLIENT_THREADS = 4;
const LEARNERS = 5000;
const TARGETS = { scale: 2.5, p99Ms: 50 };

/** The part of autocannon's interface used here (it ships no types). */
interface Histogram {
  average: number;
  p50: number;
  p99: number;
}
interface Result {
  requests: Histogram;
  latency: Histogram;
  errors: number;
  timeouts: number;
  non2xx: number;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  workers: number;
  /** With workers, a setup function is given as the path of a file that exports it. */
  requests: Array<{ method: string; path?: string; headers?: Record<string, string>; setupRequest: string }>;
}) => Promise<Result>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const { values: args } = parseArgs({
  options: {
    workers: { type: 'string', default: '4' },
    store: { type: 'string', default: 'sqlite' },
    // The scenarios of bench/attack.ts, each with its own options.
    scenario: { type: 'string' },
    pgdata: { type: 'string' },
    'pg-port': { type: 'string', default: '5450' },
    'pg-user': { type: 'string', default: 'postgres' },
    'pg-bin': { type: 'string', default: '/usr/lib/postgresql/15/bin' },
    pushes: { type: 'string' },
    addresses: { type: 'string' },
    connections: { type: 'string' },
  },
});
const workers = Number(args.workers);
if (!Number.isInteger(workers) || workers < 1) {
  throw new Error(`--workers must be a whole number from 1 up, not "${args.workers}"`);
}
if (args.scenario !== undefined) {
  const whole = (text: string | undefined): number | undefined =>
    text === undefined ? undefined : Number.parseInt(text, 10);
  await runScenario(args.scenario, {
    workers,
    pgdata: args.pgdata,
    pgPort: whole(args['pg-port']) ?? 5450,
    pgUser: args['pg-user'] ?? 'postgres',
    pgBin: args['pg-bin'] ?? '/usr/lib/postgresql/15/bin',
    pushes: whole(args.pushes),
    addresses: whole(args.addresses),
    connections: whole(args.connections),
  });
  process.exit(0);
}
if (args.store !== 'pg' && args.store !== 'sqlite') {
  throw new Error(`--store must be "pg" or "sqlite", not "${args.store}"`);
}
const adminUrl = process.env.TULMA_BENCH_DATABASE_URL || process.env.TULMA_TEST_DATABASE_URL;
if (args.store === 'pg' && !adminUrl) {
  console.error(
    'bench:server --store pg needs a PostgreSQL where it may create and drop databases: ' +
      'set TULMA_BENCH_DATABASE_URL (or TULMA_TEST_DATABASE_URL), e.g. postgres://postgres@127.0.0.1:5432/postgres',
  );
  process.exit(2);
}

const CONCEPTS = Object.entries(KNOWLEDGE_MAPS).flatMap(([subjectId, map]) =>
  Object.keys(map).map((conceptId) => ({ subjectId, conceptId })),
);

/**
 * The client's threads load their request setup from a file of plain JavaScript. Each thread walks
 * its own share of the learners, moving one of them an answer on per push.
 */
function requestSetup(dir: string): { push: string; pull: string } {
  const common = `const { threadId } = require('node:worker_threads');
const SUBJECTS = ${JSON.stringify(SUBJECTS.map((s) => s.id))};
const CONCEPTS = ${JSON.stringify(CONCEPTS)};
const LEARNERS = ${LEARNERS};
const DAY_MS = 86400000;
const idOf = (n) => 'u_' + n.toString(36).padStart(9, '0') + (1750000000000 + n * 1000).toString(36);
`;
  const push = join(dir, 'push-request.cjs');
  writeFileSync(
    push,
    `${common}
function learner(n) {
  const start = 1750000000000 + n * 1000;
  return {
    userId: idOf(n),
    subjectStats: SUBJECTS.map((id, i) => ({ subject_id: id, answered: 10 + i, correct: 7 + (i % 3),
      current_streak: i % 4, best_streak: 3 + (i % 5), difficulty_tier: 1 + (i % 5) })),
    spacedRepetition: CONCEPTS.map(({ subjectId, conceptId }, i) => ({ subject_id: subjectId,
      concept_id: conceptId, ease_factor: 2.5 - (i % 4) * 0.14, interval_days: [1, 6, 16][i % 3],
      repetitions: i % 3, next_review: start + (1 + (i % 7)) * DAY_MS, last_quality: 3 + (i % 3),
      total_reviews: 2 + (i % 6), correct_reviews: 1 + (i % 5), mastery_score: 40 + (i % 50) })),
    answers: 0,
  };
}
const mine = [];
for (let n = threadId % ${CLIENT_THREADS}; n < LEARNERS; n += ${CLIENT_THREADS}) mine.push(learner(n));
let next = 0;
module.exports = (request) => {
  const l = mine[next++ % mine.length];
  l.answers += 1;
  const concept = l.spacedRepetition[(l.answers * 7) % l.spacedRepetition.length];
  const subject = l.subjectStats.find((s) => s.subject_id === concept.subject_id);
  const correct = l.answers % 4 !== 0;
  subject.answered += 1;
  subject.correct += correct ? 1 : 0;
  subject.current_streak = correct ? subject.current_streak + 1 : 0;
  subject.best_streak = Math.max(subject.best_streak, subject.current_streak);
  concept.total_reviews += 1;
  concept.correct_reviews += correct ? 1 : 0;
  concept.next_review += DAY_MS;
  const telemetry = [{ subject_id: concept.subject_id, concept_id: concept.concept_id, difficulty: 2, is_correct: correct }];
  return { ...request, body: JSON.stringify({ userId: l.userId, subjectStats: l.subjectStats,
    spacedRepetition: l.spacedRepetition, telemetry }) };
};
`,
  );
  const pull = join(dir, 'pull-request.cjs');
  writeFileSync(
    pull,
    `${common}
let next = Math.floor(Math.random() * LEARNERS);
module.exports = (request) => ({ ...request, path: '/api/sync?userId=' + idOf(next++ % LEARNERS) });
`,
  );
  return { push, pull };
}

interface Service {
  url: string;
  stop(): Promise<void>;
}

async function startService(
  dir: string,
  processes: number,
  databaseUrl: string | undefined,
): Promise<Service> {
  const logFile = join(dir, `service-${processes}.log`);
  // The log goes to a file, so a busy benchmark never stalls the service on a full pipe.
  const child = spawnService(
    {
      TULMA_WORKERS: String(processes),
      TULMA_DB: join(dir, `bench-${processes}.sqlite`),
      TULMA_DATABASE_URL: databaseUrl ?? '',
    },
    openSync(logFile, 'w'),
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (let waited = 0; waited < 60_000; waited += 50) {
    const url = runningAt(readFileSync(logFile, 'utf8'));
    if (url !== undefined) {
      return {
        url,
        stop: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      };
    }
    if (child.exitCode !== null) {
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  child.kill('SIGKILL');
  throw new Error(`the service did not start; see ${logFile}`);
}

/** A fresh database for one run on the bench's PostgreSQL, dropped afterwards. */
async function freshDatabase(name: string): Promise<{ url: string; drop(): Promise<void> }> {
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`DROP DATABASE IF EXISTS ${name}`);
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(adminUrl as string);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const again = new pg.Client({ connectionString: adminUrl });
      await again.connect();
      await again.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await again.end();
    },
  };
}

interface Figures {
  push: Result;
  pull: Result;
}

async function run(dir: string, processes: number, setup: { push: string; pull: string }): Promise<Figures> {
  const database =
    args.store === 'pg' ? await freshDatabase(`tulma_bench_${process.pid}_${processes}`) : undefined;
  const service = await startService(dir, processes, database?.url);
  const pushes = [
    {
      method: 'POST',
      path: '/api/sync',
      headers: { 'content-type': 'application/json' },
      setupRequest: setup.push,
    },
  ];
  const pulls = [{ method: 'GET', setupRequest: setup.pull }];
  const load = (requests: Parameters<Autocannon>[0]['requests'], duration: number) =>
    autocannon({ url: service.url, connections: CONNECTIONS, duration, workers: CLIENT_THREADS, requests });
  try {
    // Warm-up: optimised code, and a stored state for every learner before pulls are measured.
    await load(pushes, WARM_UP_SECONDS);
    const push = await load(pushes, SECONDS);
    await load(pulls, WARM_UP_SECONDS);
    const pull = await load(pulls, SECONDS);
    return { push, pull };
  } finally {
    await service.stop();
    await database?.drop();
  }
}

function failures(result: Result): string {
  const failed = result.errors + result.timeouts + result.non2xx;
  return failed > 0 ? ` FAILED ${failed}` : '';
}

function rate(result: Result): string {
  return `${Math.round(result.requests.average).toLocaleString('en-US')}/s${failures(result)}`;
}

function latency(result: Result): string {
  return `${result.latency.p50} / ${result.latency.p99} ms`;
}

const dir = mkdtempSync(join(tmpdir(), 'tulma-bench-'));
try {
  const setup = requestSetup(dir);
  console.log(
    `sync service over ${args.store === 'pg' ? 'PostgreSQL' : 'SQLite'}: ${CONNECTIONS} connections, ` +
      `${SECONDS} s each, ${LEARNERS} learners, full-state pushes of about 18 KiB`,
  );
  const one = await run(dir, 1, setup);
  const many = workers === 1 ? one : await run(dir, workers, setup);
  const columns = ['', '1 worker', `${workers} workers`, 'ratio'];
  const rows = [
    [
      'pushes',
      rate(one.push),
      rate(many.push),
      `${(many.push.requests.average / one.push.requests.average).toFixed(2)}x`,
    ],
    ['push p50 / p99', latency(one.push), latency(many.push), ''],
    [
      'pulls',
      rate(one.pull),
      rate(many.pull),
      `${(many.pull.requests.average / one.pull.requests.average).toFixed(2)}x`,
    ],
    ['pull p50 / p99', latency(one.pull), latency(many.pull), ''],
  ];
  const widths = columns.map((_, i) => Math.max(...[columns, ...rows].map((row) => (row[i] ?? '').length)));
  for (const row of [columns, ...rows]) {
    console.log(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
        .join('   '),
    );
  }
  if (workers > 1) {
    const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');
    const scaled = (kind: 'push' | 'pull') =>
      many[kind].requests.average >= TARGETS.scale * one[kind].requests.average;
    console.log(
      `targets with ${workers} workers: pushes ≥ ${TARGETS.scale}x one worker ${verdict(scaled('push'))}, ` +
        `pulls ≥ ${TARGETS.scale}x ${verdict(scaled('pull'))}, ` +
        `p99 < ${TARGETS.p99Ms} ms ${verdict(many.push.latency.p99 < TARGETS.p99Ms && many.pull.latency.p99 < TARGETS.p99Ms)}`,
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
