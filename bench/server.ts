/**
 * Pushes and pulls per second through the sync service, started as `npm start` starts it (one
 * process, logging on) over a fresh database file. Pushes carry a learner's full state (fourteen
 * progress records, a review record for each of the 85 concepts, one telemetry item) for many
 * distinct ids, each push one answer further on; pulls read those states back. Prints figures and the
 * targets; never fails on time.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SUBJECTS } from '../src/engine/catalogue.ts';
import { KNOWLEDGE_MAPS } from '../src/learner/knowledge-maps.ts';
import type { ProgressWireRecord, ReviewWireRecord } from '../src/learner/wire.ts';

const CONNECTIONS = 50;
const SECONDS = 10;
const WARM_UP_SECONDS = 2;
/** Reading 18 KiB answers ten thousand times a second takes more than one client thread. */
const PULL_WORKERS = 4;
const LEARNERS = 5000;
const TARGETS = { pushesPerSecond: 2000, pullsPerSecond: 10000, pushP99Ms: 50 };

/** The part of autocannon's interface used here (it ships no types). */
interface Histogram {
  average: number;
  p50: number;
  p99: number;
}
interface Result {
  requests: Histogram;
  latency: Histogram;
  throughput: Histogram;
  errors: number;
  timeouts: number;
  non2xx: number;
}
interface RawRequest {
  method?: string;
  path?: string;
  body?: string;
  headers?: Record<string, string>;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  workers?: number;
  /** With workers, a setup function is given as the path of a file that exports it. */
  requests: Array<RawRequest & { setupRequest?: string | ((request: RawRequest) => RawRequest) }>;
}) => Promise<Result>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DAY_MS = 86_400_000;

interface Learner {
  userId: string;
  subjectStats: ProgressWireRecord[];
  spacedRepetition: ReviewWireRecord[];
  answers: number;
}

const CONCEPTS = Object.entries(KNOWLEDGE_MAPS).flatMap(([subjectId, map]) =>
  Object.keys(map).map((conceptId) => ({ subjectId, conceptId })),
);

function learner(n: number): Learner {
  const start = 1_750_000_000_000 + n * 1000;
  return {
    userId: `u_${n.toString(36).padStart(9, '0')}${start.toString(36)}`,
    subjectStats: SUBJECTS.map((subject, i) => ({
      subject_id: subject.id,
      answered: 10 + i,
      correct: 7 + (i % 3),
      current_streak: i % 4,
      best_streak: 3 + (i % 5),
      difficulty_tier: 1 + (i % 5),
    })),
    spacedRepetition: CONCEPTS.map(({ subjectId, conceptId }, i) => ({
      subject_id: subjectId,
      concept_id: conceptId,
      ease_factor: 2.5 - (i % 4) * 0.14,
      interval_days: [1, 6, 16][i % 3] as number,
      repetitions: i % 3,
      next_review: start + (1 + (i % 7)) * DAY_MS,
      last_quality: 3 + (i % 3),
      total_reviews: 2 + (i % 6),
      correct_reviews: 1 + (i % 5),
      mastery_score: 40 + (i % 50),
    })),
    answers: 0,
  };
}

const learners = Array.from({ length: LEARNERS }, (_, n) => learner(n));
let nextPush = 0;

/** The learner's state one answer further on: one concept, and the progress of its subject, move. */
function pushBody(): string {
  const l = learners[nextPush++ % LEARNERS] as Learner;
  l.answers += 1;
  const concept = l.spacedRepetition[(l.answers * 7) % l.spacedRepetition.length] as ReviewWireRecord;
  const subject = l.subjectStats.find((s) => s.subject_id === concept.subject_id) as ProgressWireRecord;
  const correct = l.answers % 4 !== 0;
  subject.answered += 1;
  subject.correct += correct ? 1 : 0;
  subject.current_streak = correct ? subject.current_streak + 1 : 0;
  subject.best_streak = Math.max(subject.best_streak, subject.current_streak);
  concept.total_reviews += 1;
  concept.correct_reviews += correct ? 1 : 0;
  concept.next_review += DAY_MS;
  return JSON.stringify({
    userId: l.userId,
    subjectStats: l.subjectStats,
    spacedRepetition: l.spacedRepetition,
    telemetry: [
      { subject_id: concept.subject_id, concept_id: concept.concept_id, difficulty: 2, is_correct: correct },
    ],
  });
}

interface Service {
  url: string;
  /** CPU time the service process has used so far, in milliseconds (Linux only; 0 elsewhere). */
  cpuMs(): number;
  stop(): Promise<void>;
}

async function startService(dir: string): Promise<Service> {
  const logFile = join(dir, 'service.log');
  // The log goes to a file, so a busy benchmark never stalls the service on a full pipe.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      TULMA_DB: join(dir, 'bench.sqlite'),
      TULMA_RATE_LIMIT_PER_ADDRESS: '0',
      TULMA_RATE_LIMIT_PER_USER: '0',
    },
    stdio: ['ignore', openSync(logFile, 'w'), 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (let waited = 0; waited < 30_000; waited += 50) {
    const found = /running at (http:\/\/\S+)/.exec(readFileSync(logFile, 'utf8'));
    if (found) {
      return {
        url: found[1] as string,
        cpuMs: () => cpuMsOf(child.pid as number),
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
  throw new Error('the service did not start');
}

/** User and system time of a process from /proc, so the service's own cost per request can be shown. */
function cpuMsOf(pid: number): number {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
    // utime and stime, the 14th and 15th fields, in clock ticks of (almost always) 10 ms.
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return 0;
  }
}

/** Runs one measured phase and prints its figures, with the service's CPU time per request. */
async function measure(label: string, run: () => Promise<Result>): Promise<Result> {
  const cpuBefore = service.cpuMs();
  const result = await run();
  const cpu = service.cpuMs() - cpuBefore;
  const served = result.requests.average * SECONDS;
  report(label, result, cpu > 0 && served > 0 ? (cpu * 1000) / served : undefined);
  return result;
}

function report(label: string, result: Result, cpuMicros: number | undefined): void {
  const failed = result.errors + result.timeouts + result.non2xx;
  console.log(
    `${label.padEnd(6)} ${Math.round(result.requests.average).toLocaleString('en-US').padStart(8)} requests/s` +
      `   p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms` +
      `   ${(result.throughput.average / 1e6).toFixed(1)} MB/s` +
      (cpuMicros === undefined ? '' : `   service CPU ${Math.round(cpuMicros)} µs/request`) +
      (failed > 0 ? `   FAILED ${failed} (errors ${result.errors}, non-2xx ${result.non2xx})` : ''),
  );
}

const dir = mkdtempSync(join(tmpdir(), 'tulma-bench-'));
const service = await startService(dir);
try {
  const pushRequests = [
    {
      method: 'POST',
      path: '/api/sync',
      headers: { 'content-type': 'application/json' },
      setupRequest: (request: RawRequest) => ({ ...request, body: pushBody() }),
    },
  ];
  // The client's worker threads load their request setup from a file; this one walks the learners.
  const pullSetup = join(dir, 'pull-request.cjs');
  writeFileSync(
    pullSetup,
    `const ids = ${JSON.stringify(learners.map((l) => encodeURIComponent(l.userId)))};
let next = Math.floor(Math.random() * ids.length);
module.exports = (request) => ({ ...request, path: '/api/sync?userId=' + ids[next++ % ids.length] });
`,
  );
  const pullRequests = [{ method: 'GET', setupRequest: pullSetup }];
  console.log(
    `sync service, one process: ${CONNECTIONS} connections, ${SECONDS} s each, ${LEARNERS} learners, ` +
      `push body ${(pushBody().length / 1024).toFixed(1)} KiB`,
  );
  // Warm-up: optimised code, and a stored state for every learner before pulls are measured.
  await autocannon({
    url: service.url,
    connections: CONNECTIONS,
    duration: WARM_UP_SECONDS,
    requests: pushRequests,
  });
  const pushes = await measure('push', () =>
    autocannon({ url: service.url, connections: CONNECTIONS, duration: SECONDS, requests: pushRequests }),
  );
  await autocannon({
    url: service.url,
    connections: CONNECTIONS,
    duration: WARM_UP_SECONDS,
    workers: PULL_WORKERS,
    requests: pullRequests,
  });
  const pulls = await measure('pull', () =>
    autocannon({
      url: service.url,
      connections: CONNECTIONS,
      duration: SECONDS,
      workers: PULL_WORKERS,
      requests: pullRequests,
    }),
  );
  const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');
  console.log(
    `targets: pushes ≥ ${TARGETS.pushesPerSecond}/s ${verdict(pushes.requests.average >= TARGETS.pushesPerSecond)}, ` +
      `push p99 < ${TARGETS.pushP99Ms} ms ${verdict(pushes.latency.p99 < TARGETS.pushP99Ms)}, ` +
      `pulls ≥ ${TARGETS.pullsPerSecond}/s ${verdict(pulls.requests.average >= TARGETS.pullsPerSecond)}`,
  );
} finally {
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
}
