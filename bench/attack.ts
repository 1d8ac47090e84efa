/**
 * The sync service under the conditions that break services: its database stopped under load, a
 * flood of empty pushes from many addresses, connections that never read, slow headers. Each
 * scenario starts the service as `npm start` does, drives it from this process over the loopback
 * range only (127.0.0.0/8, whose every address reaches this machine), and prints figures; none
 * fails on a figure.
 *
 *   npm run bench:server -- --scenario outage --pgdata DIR [--pg-port 5450] [--pg-user postgres]
 *   npm run bench:server -- --scenario flood [--pushes 1000000] [--addresses 10000]
 *   npm run bench:server -- --scenario never-read [--connections 2000] [--addresses 20]   (needs a build)
 *   npm run bench:server -- --scenario slow-headers [--addresses 40] [--connections 256]
 *
 * The outage scenario stops a PostgreSQL cluster of its own (`pg_ctl stop -m immediate`) and starts
 * it again: give it one that nothing else uses.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest, Agent } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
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
    // Every limit on, so their counts in the database are asked too, but far above this load.
    TULMA_RATE_LIMIT_PER_ADDRESS: '100000000',
    TULMA_RATE_LIMIT_PER_USER: '100000000',
    TULMA_NEW_IDS_PER_HOUR: '1000000',
    TULMA_NEW_IDS_PER_DAY: '1000000',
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
function send(
  agent: Agent,
  base: string,
  path: string,
  body: string | undefined,
  localAddress?: string,
  timeoutMs = 15_000,
): Promise<number | 'net'> {
  const url = new URL(path, base);
  return new Promise((resolve) => {
    const request = httpRequest(
      url,
      {
        agent,
        localAddress,
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        timeout: timeoutMs,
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

// ---------------------------------------------------------------------------------------------------
// A flood of empty pushes of new ids from many addresses.

/** The n-th address of the loopback range after 127.0.0.1, which the probes keep for themselves. */
function loopbackAddress(n: number): string {
  return `127.${1 + Math.floor(n / 64_516)}.${(Math.floor(n / 254) % 254) + 1}.${(n % 254) + 1}`;
}

/** The resident memory of a process, in MB, from /proc. */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? Number.NaN);
  return kb / 1024;
}

/** The limits as a service on the internet has them, for the scenarios that attack them. */
const DEFAULT_LIMITS_ENV = {
  TULMA_RATE_LIMIT_PER_ADDRESS: '6000',
  TULMA_RATE_LIMIT_PER_USER: '300',
  TULMA_NEW_IDS_PER_HOUR: '200',
  TULMA_NEW_IDS_PER_DAY: '1000',
};

async function flood(options: ScenarioOptions): Promise<void> {
  const pushes = options.pushes ?? 1_000_000;
  const addresses = options.addresses ?? 10_000;
  const lanes = 256;
  const perAddress = Math.ceil(pushes / addresses);
  const dir = mkdtempSync(join(tmpdir(), 'tulma-flood-'));
  const service = await startService(dir, { ...DEFAULT_LIMITS_ENV, TULMA_DB: join(dir, 'flood.sqlite') });
  console.log(
    `a flood of ${count(pushes)} empty pushes, each of a new id, from ${count(addresses)} addresses ` +
      `(${perAddress} each, ${lanes} at a time, one keep-alive connection each), one service process over SQLite`,
  );
  const statuses = new Tally();
  const agent = new Agent({ keepAlive: false });
  // Settles the process's start-up allocations before the figure it is measured against.
  for (let n = 0; n < 2000; n++) {
    await send(agent, service.url, '/api/sync', JSON.stringify({ userId: `u_warm${n}` }));
  }
  await sleep(2000);
  const before = residentMb(service.pid);
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentMb(service.pid));
  }, 250);
  let sent = 0;
  let nextAddress = 0;
  const started = Date.now();
  const lane = async (): Promise<void> => {
    while (nextAddress < addresses && sent < pushes) {
      const localAddress = loopbackAddress(nextAddress++);
      const own = new Agent({ keepAlive: true, maxSockets: 1 });
      for (let i = 0; i < perAddress && sent < pushes; i++) {
        sent += 1;
        const userId = `u_${sent.toString(36)}x${Math.random().toString(36).slice(2, 10)}`;
        statuses.add(await send(own, service.url, '/api/sync', `{"userId":"${userId}"}`, localAddress));
      }
      own.destroy();
    }
  };
  await Promise.all(Array.from({ length: lanes }, lane));
  const seconds = (Date.now() - started) / 1000;
  const atEnd = residentMb(service.pid);
  await sleep(5000);
  const settled = residentMb(service.pid);
  clearInterval(sampler);
  agent.destroy();
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
  console.log(`  answers: ${statuses}; ${count(sent / seconds)} pushes/s over ${seconds.toFixed(0)} s`);
  console.log(
    `  resident memory: ${before.toFixed(0)} MB before, ${peak.toFixed(0)} MB at most, ` +
      `${atEnd.toFixed(0)} MB at the end, ${settled.toFixed(0)} MB 5 s later ` +
      `(${(Math.max(peak, atEnd) - before).toFixed(0)} MB above the start at most)`,
  );
}

// ---------------------------------------------------------------------------------------------------
// Clients that never read, and clients that send their headers a byte at a time.

/** Sockets the service holds open on its port, counted by the kernel (`ss`), whatever the clients see. */
function serverSideConnections(port: string): number {
  const out = execFileSync('ss', ['-Htn', 'state', 'established', `( sport = :${port} )`], {
    encoding: 'utf8',
  });
  return out.split('\n').filter((line) => line.trim() !== '').length;
}

/** The largest file of the built app, as a path on the service. */
function largestAsset(): { path: string; bytes: number } {
  const root = join(fileURLToPath(new URL('..', import.meta.url)), 'dist', 'assets');
  let best = { path: '', bytes: 0 };
  for (const name of readdirSync(root)) {
    const bytes = statSync(join(root, name)).size;
    if (bytes > best.bytes && !name.endsWith('.br') && !name.endsWith('.gz')) {
      best = { path: `/assets/${name}`, bytes };
    }
  }
  if (best.bytes === 0) {
    throw new Error('no built app: run "npx vite build" first');
  }
  return best;
}

async function neverRead(options: ScenarioOptions): Promise<void> {
  const total = options.connections ?? 2000;
  const addresses = options.addresses ?? 20;
  // The service's defaults.
  const timeoutSeconds = 30;
  const asset = largestAsset();
  const dir = mkdtempSync(join(tmpdir(), 'tulma-never-read-'));
  const service = await startService(dir, { TULMA_DB: join(dir, 'never-read.sqlite') });
  const port = new URL(service.url).port;
  console.log(
    `${count(total)} connections from ${addresses} addresses ask for ${asset.path} (${count(asset.bytes / 1024)} KiB) ` +
      `and never read; request timeout ${timeoutSeconds} s`,
  );
  const sockets: Socket[] = [];
  const started = Date.now();
  for (let n = 0; n < total; n++) {
    const socket = connect({
      host: '127.0.0.1',
      port: Number(port),
      localAddress: loopbackAddress(n % addresses),
    });
    socket.on('error', () => {});
    socket.once('connect', () => {
      socket.write(`GET ${asset.path} HTTP/1.1\r\nHost: bench\r\n\r\n`);
      // Never read: the answer stays in the buffers, and the service's writes back up.
      socket.pause();
    });
    sockets.push(socket);
  }
  const held: string[] = [];
  let allCutAt: number | undefined;
  for (let second = 1; second <= 80; second++) {
    await sleep(1000);
    const open = serverSideConnections(port);
    if (second % 5 === 0 || open === 0) {
      held.push(`${second} s: ${count(open)}`);
    }
    if (open === 0) {
      allCutAt = (Date.now() - started) / 1000;
      break;
    }
  }
  for (const socket of sockets) {
    socket.destroy();
  }
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
  console.log(`  connections the service held: ${held.join(', ')}`);
  console.log(
    `  all cut after ${allCutAt === undefined ? 'more than 80 s' : `${allCutAt.toFixed(1)} s`} ` +
      `(request timeout ${timeoutSeconds} s)`,
  );
}

async function slowHeaders(options: ScenarioOptions): Promise<void> {
  const addresses = options.addresses ?? 40;
  const perAddress = options.connections ?? 256;
  const seconds = 30;
  const dir = mkdtempSync(join(tmpdir(), 'tulma-slow-headers-'));
  const service = await startService(dir, { ...DEFAULT_LIMITS_ENV, TULMA_DB: join(dir, 'slow.sqlite') });
  const port = Number(new URL(service.url).port);
  console.log(
    `slow headers from ${addresses} addresses × ${perAddress} connections (a byte a second, reconnecting ` +
      `when cut) for ${seconds} s, while another address asks for /healthz and pulls every 100 ms`,
  );
  let running = true;
  let attacking = 0;
  let reconnects = 0;
  const attacker = (address: string): void => {
    if (!running) {
      return;
    }
    const socket = connect({ host: '127.0.0.1', port, localAddress: address });
    let timer: NodeJS.Timeout | undefined;
    socket.on('error', () => {});
    socket.once('connect', () => {
      attacking += 1;
      socket.write('GET /healthz HTTP/1.1\r\nHost: bench\r\nX-Slow: ');
      timer = setInterval(() => socket.write('a'), 1000);
    });
    socket.once('close', () => {
      if (timer !== undefined) {
        clearInterval(timer);
        attacking -= 1;
      }
      reconnects += 1;
      setTimeout(() => attacker(address), 10);
    });
    socket.resume();
  };
  for (let a = 0; a < addresses; a++) {
    for (let c = 0; c < perAddress; c++) {
      attacker(loopbackAddress(a));
    }
  }
  await sleep(3000);
  const probes = { health: new Tally(), pulls: new Tally() };
  const latencies: number[] = [];
  const fresh = new Agent({ keepAlive: false });
  const probing = (async () => {
    while (running) {
      const began = Date.now();
      const [health, pulled] = await Promise.all([
        send(fresh, service.url, '/healthz', undefined, undefined, 2000),
        send(fresh, service.url, '/api/sync?userId=u_probe', undefined, undefined, 2000),
      ]);
      probes.health.add(health);
      probes.pulls.add(pulled);
      if (health === 200) {
        latencies.push(Date.now() - began);
      }
      await sleep(100);
    }
  })();
  await sleep(seconds * 1000);
  const heldAtEnd = attacking;
  running = false;
  await probing;
  fresh.destroy();
  await service.stop();
  rmSync(dir, { recursive: true, force: true });
  latencies.sort((a, b) => a - b);
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  console.log(`  /healthz: ${probes.health}; pulls: ${probes.pulls}`);
  console.log(
    `  /healthz latency p50 ${at(0.5)} ms, p99 ${at(0.99)} ms; attacker connections open at the end: ` +
      `${count(heldAtEnd)}, reconnections: ${count(reconnects)}`,
  );
}

export async function runScenario(name: string, options: ScenarioOptions): Promise<void> {
  const scenarios: Record<string, (options: ScenarioOptions) => Promise<void>> = {
    outage,
    flood,
    'never-read': neverRead,
    'slow-headers': slowHeaders,
  };
  const scenario = scenarios[name];
  if (scenario === undefined) {
    throw new Error(`--scenario must be one of ${Object.keys(scenarios).join(', ')}, not "${name}"`);
  }
  await scenario(options);
}
