/**
 * The sync service under the conditions that break services: its database stopped under load. Each
 * scenario starts the service as `npm start` does, drives it from this process over the loopback
 * range only (127.0.0.0/8, whose every address reaches this machine), and prints figures; none
 * fails on a figure.
 *
 *   npm run bench:server -- --scenario outage --pgdata DIR [--pg-port 5450] [--pg-user postgres]
 *
 * The outage scenario stops a PostgreSQL cluster of its own (`pg_ctl stop -m immediate`) and starts
 * it again: give it one that nothing else uses.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest, Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { runningAt, spawnService } from '../test/service-process.ts';

export interface ScenarioOptions {
  workers: number;
  pgdata: string | undefined;
  pgPort: number;
  pgUser: string;
  pgBin: string;
  pushes: number | undefined;
  addresses: number | undefined;
  connections: number | undefined;
}

interface Service {
  url: string;
  pid: number;
  log: () => string;
  stop(): Promise<void>;
}

/** Starts the service with `env` and its log in `dir`; resolves once it is listening. */
async function startService(dir: string, env: Record<string, string>): Promise<Service> {
  const logFile = join(dir, 'service.log');
  const child = spawnService(env, openSync(logFile, 'w'));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const log = () => readFileSync(logFile, 'utf8');
  for (let waited = 0; waited < 60_000; waited += 50) {
    const url = runningAt(log());
    if (url !== undefined) {
      return {
        url,
        pid: child.pid ?? 0,
        log,
        stop: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      };
    }
    if (child.exitCode !== null) {
      break;
    }
    await sleep(50);
  }
  child.kill('SIGKILL');
  throw new Error(`the service did not start:\n${log()}`);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function count(figure: number): string {
  return Math.round(figure).toLocaleString('en-US');
}

/** Statuses seen, by status ("net" for a request that got no answer at all). */
class Tally {
  readonly seen = new Map<string, number>();

  add(status: number | 'net'): void {
    const key = String(status);
    this.seen.set(key, (this.seen.get(key) ?? 0) + 1);
  }

  get total(): number {
    let sum = 0;
    for (const n of this.seen.values()) {
      sum += n;
    }
    return sum;
  }

  toString(): string {
    return (
      [...this.seen.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([status, n]) => `${status}: ${count(n)}`)
        .join(', ') || 'none'
    );
  }
}

// ---------------------------------------------------------------------------------------------------
// The database stopped under load.

function pgCtl(options: ScenarioOptions, ...args: string[]): void {
  const pgdata = options.pgdata as string;
  const command = join(options.pgBin, 'pg_ctl');
  const full = [
    '-D',
    pgdata,
    '-l',
    join(pgdata, '..', 'bench-outage.log'),
    '-o',
    `-p ${options.pgPort} -c listen_addresses=127.0.0.1 -k ${join(pgdata, '..')}`,
    ...args,
  ];
  // pg_ctl refuses to run as root: as the cluster's owner then.
  if (process.getuid?.() === 0) {
    execFileSync('runuser', ['-u', options.pgUser, '--', command, ...full], { stdio: 'ignore' });
  } else {
    execFileSync(command, full, { stdio: 'ignore' });
  }
}

const OUTAGE = { beforeMs: 5_000, downMs: 10_000, afterMs: 15_000, clients: 32 };

async function outage(options: ScenarioOptions): Promise<void> {
  if (options.pgdata === undefined) {
    throw new Error('--scenario outage needs --pgdata: the data folder of a PostgreSQL cluster it may stop');
  }
  statSync(options.pgdata);
  const adminUrl = `postgres://${options.pgUser}@127.0.0.1:${options.pgPort}/postgres`;
  const name = `tulma_outage_${process.pid}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const dir = mkdtempSync(join(tmpdir(), 'tulma-outage-'));
  const service = await startService(dir, {
    TULMA_WORKERS: String(options.workers),
    TULMA_DATABASE_URL: `postgres://${options.pgUser}@127.0.0.1:${options.pgPort}/${name}`,
  });
  console.log(
    `PostgreSQL stopped under load: ${OUTAGE.clients} clients pushing and pulling through ${options.workers} ` +
      `worker(s); ${OUTAGE.beforeMs / 1000} s up, stopped (immediate) for ${OUTAGE.downMs / 1000} s, ` +
      `${OUTAGE.afterMs / 1000} s after the start`,
  );
  const phases = { before: new Tally(), down: new Tally(), after: new Tally() };
  const health = { before: new Tally(), down: new Tally(), after: new Tally() };
  let phase: keyof typeof phases = 'before';
  let startedAt = 0;
  let firstOkAfterStart: number | undefined;
  let lastFailureAfterStart: number | undefined;
  let running = true;
  const agent = new Agent({ keepAlive: true, maxSockets: OUTAGE.clients + 4 });

  const client = async (n: number): Promise<void> => {
    let answers = 0;
    while (running) {
      const userId = `u_outage${n}x${answers % 50}`;
      answers += 1;
      const body =
        answers % 2 === 0
          ? JSON.stringify({
              userId,
              subjectStats: [
                {
                  subject_id: 'mathematics',
                  answered: answers,
                  correct: 0,
                  current_streak: 0,
                  best_streak: 0,
                  difficulty_tier: 1,
                },
              ],
              spacedRepetition: [],
              telemetry: [],
            })
          : undefined;
      const status = await send(
        agent,
        service.url,
        body === undefined ? `/api/sync?userId=${userId}` : '/api/sync',
        body,
      );
      const at = phase;
      phases[at].add(status);
      if (at === 'after') {
        if (status === 200) {
          firstOkAfterStart ??= Date.now() - startedAt;
        } else {
          lastFailureAfterStart = Date.now() - startedAt;
        }
      }
      if (status !== 200) {
        // A client told to come back later waits a little rather than spinning.
        await sleep(20);
      }
    }
  };
  const prober = async (): Promise<void> => {
    while (running) {
      health[phase].add(await send(agent, service.url, '/healthz', undefined));
      await sleep(250);
    }
  };
  const loops = [...Array.from({ length: OUTAGE.clients }, (_, n) => client(n)), prober()];
  try {
    await sleep(OUTAGE.beforeMs);
    phase = 'down';
    pgCtl(options, 'stop', '-m', 'immediate', '-w');
    await sleep(OUTAGE.downMs);
    pgCtl(options, 'start', '-w');
    startedAt = Date.now();
    phase = 'after';
    await sleep(OUTAGE.afterMs);
  } finally {
    running = false;
    await Promise.all(loops);
    agent.destroy();
  }
  const restarts = /a worker exited/g[Symbol.match](service.log())?.length ?? 0;
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
  const dropper = new pg.Client({ connectionString: adminUrl });
  await dropper.connect();
  await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
  await dropper.end();

  for (const key of ['before', 'down', 'after'] as const) {
    console.log(`  ${key.padEnd(6)}  sync: ${phases[key]}   /healthz: ${health[key]}`);
  }
  const all = [...Object.values(phases), ...Object.values(health)];
  const fives = all.reduce((sum, tally) => sum + (tally.seen.get('500') ?? 0), 0);
  console.log(
    `  answers 500: ${fives}; workers replaced: ${restarts}; first 200 after the start: ` +
      `${firstOkAfterStart === undefined ? 'never' : `${firstOkAfterStart} ms`}; last failure after the start: ` +
      `${lastFailureAfterStart === undefined ? 'none' : `${lastFailureAfterStart} ms`}`,
  );
}

/** One request's status, or "net" when no answer came. */
function send(agent: Agent, base: string, path: string, body: string | undefined): Promise<number | 'net'> {
  const url = new URL(path, base);
  return new Promise((resolve) => {
    const request = httpRequest(
      url,
      {
        agent,
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        timeout: 15_000,
      },
      (response) => {
        response.resume();
        response.once('end', () => resolve(response.statusCode ?? 0));
        response.once('error', () => resolve('net'));
      },
    );
    request.once('error', () => resolve('net'));
    request.once('timeout', () => request.destroy());
    request.end(body);
  });
}

export async function runScenario(name: string, options: ScenarioOptions): Promise<void> {
  if (name === 'outage') {
    await outage(options);
    return;
  }
  throw new Error(`--scenario must be outage, not "${name}"`);
}
