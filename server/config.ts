/** The service's settings, read from the environment once at start. */
import { availableParallelism } from 'node:os';

/**
 * The limits, each counted per address group (an IPv4 address, or an IPv6 /64) or per user id, in
 * the database, so that they hold across processes and hosts.
 */
export interface RateLimits {
  /** Requests per window from one address group; 0 turns the limit off. */
  perAddress: number;
  /** Sync requests per window for one stored user id; 0 turns the limit off. */
  perUser: number;
  windowMs: number;
  /** Learner ids first stored per address group per hour; 0 turns the limit off. */
  newIdsPerHour: number;
  /** Learner ids first stored per address group per day; 0 turns the limit off. */
  newIdsPerDay: number;
  /** Problem reports accepted per address group per hour; 0 turns the limit off. */
  reportsPerHour: number;
}

/**
 * A classroom behind one address: forty learners answering as fast as they can stay well inside the
 * address limit, and one learner cannot answer anywhere near the per-id limit.
 */
export const DEFAULT_RATE_LIMITS: RateLimits = Object.freeze({
  perAddress: 6000,
  perUser: 300,
  windowMs: 60_000,
  // A school's whole intake on its first morning, where one client minting ids could fill the disk.
  newIdsPerHour: 200,
  // A large school's intake over a day; about 95 MB of learners at most from one group a day.
  newIdsPerDay: 1000,
  // A class reporting the same faulty question one by one stays inside it; a script filling the table does not.
  reportsPerHour: 20,
});

/** What the service lets one client hold open, and for how long. */
export interface ConnectionLimits {
  /**
   * Open connections in all; 0 turns the cap off. Keep it under the process's descriptor limit. The
   * last tenth is kept for address groups that hold few.
   */
  max: number;
  /** Open connections from one address; 0 turns the cap off. */
  perAddress: number;
  /** Time for a request's headers to arrive, and for an idle connection's next request. */
  headersTimeoutMs: number;
  /** Time for a whole request to arrive, and for its answer to be handed to the network; at least the headers' time. */
  requestTimeoutMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = Object.freeze({
  max: 10_000,
  // A classroom behind one address, each browser holding a few connections.
  perAddress: 256,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
});

/** At most 16 KiB each, so the reports kept stay within about 160 MB whatever is sent. */
export const DEFAULT_REPORTS_KEPT = 10_000;

/** Two years: a learner away for a school year and a summer still finds their progress. */
export const DEFAULT_LEARNER_DAYS = 730;

/** Free space the database's disk keeps before the health check calls the service unavailable. */
export const DEFAULT_MIN_FREE_MB = 64;

export interface ServiceConfig {
  port: number;
  host: string;
  /** The SQLite file, used when no database URL is set. */
  dbPath: string;
  /** A postgres:// URL; when set, the service keeps its data there instead of in the SQLite file. */
  databaseUrl: string | undefined;
  /** PostgreSQL connections each service process may open. */
  databasePool: number;
  /** Service processes sharing the port. */
  workers: number;
  /** Where Prometheus reads the metrics; no metrics are served without a port. */
  metricsPort: number | undefined;
  metricsHost: string;
  /** Days of telemetry counts kept. */
  telemetryDays: number;
  /** Problem reports kept: the newest this many, the groups that sent the most losing theirs first. */
  reportsKept: number;
  /** Days after its last push that a learner's progress is removed; 0 keeps it for good. */
  learnerDays: number;
  allowedOrigins: string[];
  rateLimits: RateLimits;
  connections: ConnectionLimits;
  minFreeMb: number;
}

/** Connections the service processes of one machine open together, unless TULMA_DATABASE_POOL says. */
const POOL_BUDGET = 80;
const MAX_POOL_PER_PROCESS = 10;

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, max: number): number {
  const text = env[name]?.trim();
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${text}"`);
  }
  return value;
}

/** Origins are compared as the browser sends them: scheme, host and port, no trailing slash. */
function origins(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

function workers(env: NodeJS.ProcessEnv, cores: number): number {
  if (env.TULMA_WORKERS?.trim().toLowerCase() === 'auto') {
    return cores;
  }
  const count = whole(env, 'TULMA_WORKERS', 1, 256);
  if (count === 0) {
    throw new Error('TULMA_WORKERS must be "auto" or a whole number from 1 to 256, not "0"');
  }
  return count;
}

function databaseUrl(env: NodeJS.ProcessEnv): string | undefined {
  const text = env.TULMA_DATABASE_URL?.trim();
  if (text === undefined || text === '') {
    return undefined;
  }
  if (!/^postgres(ql)?:\/\//.test(text)) {
    // The URL may hold a password: the message names the setting, not its value.
    throw new Error('TULMA_DATABASE_URL must be a postgres:// or postgresql:// URL');
  }
  return text;
}

/** `cores` is for tests; the service counts the machine's. */
export function readConfig(env: NodeJS.ProcessEnv, cores = availableParallelism()): ServiceConfig {
  const processes = workers(env, cores);
  const metricsPort = whole(env, 'TULMA_METRICS_PORT', -1, 65535);
  const telemetryDays = whole(env, 'TULMA_TELEMETRY_DAYS', 180, 36_500);
  if (telemetryDays === 0) {
    throw new Error('TULMA_TELEMETRY_DAYS must be a whole number from 1 to 36500, not "0"');
  }
  const reportsKept = whole(env, 'TULMA_REPORTS_KEPT', DEFAULT_REPORTS_KEPT, 1e7);
  if (reportsKept === 0) {
    throw new Error('TULMA_REPORTS_KEPT must be a whole number from 1 to 10000000, not "0"');
  }
  return {
    port: whole(env, 'PORT', 8080, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    dbPath: env.TULMA_DB?.trim() || './data/tulma.sqlite',
    databaseUrl: databaseUrl(env),
    databasePool:
      whole(env, 'TULMA_DATABASE_POOL', 0, 1000) ||
      Math.max(2, Math.min(MAX_POOL_PER_PROCESS, Math.floor(POOL_BUDGET / processes))),
    workers: processes,
    metricsPort: metricsPort === -1 ? undefined : metricsPort,
    metricsHost: env.TULMA_METRICS_HOST?.trim() || '127.0.0.1',
    telemetryDays,
    reportsKept,
    learnerDays: whole(env, 'TULMA_LEARNER_DAYS', DEFAULT_LEARNER_DAYS, 36_500),
    allowedOrigins: origins(env.TULMA_ALLOWED_ORIGINS),
    rateLimits: {
      perAddress: whole(env, 'TULMA_RATE_LIMIT_PER_ADDRESS', DEFAULT_RATE_LIMITS.perAddress, 1e9),
      perUser: whole(env, 'TULMA_RATE_LIMIT_PER_USER', DEFAULT_RATE_LIMITS.perUser, 1e9),
      windowMs: DEFAULT_RATE_LIMITS.windowMs,
      newIdsPerHour: whole(env, 'TULMA_NEW_IDS_PER_HOUR', DEFAULT_RATE_LIMITS.newIdsPerHour, 1e9),
      newIdsPerDay: whole(env, 'TULMA_NEW_IDS_PER_DAY', DEFAULT_RATE_LIMITS.newIdsPerDay, 1e9),
      reportsPerHour: whole(env, 'TULMA_REPORTS_PER_HOUR', DEFAULT_RATE_LIMITS.reportsPerHour, 1e9),
    },
    connections: connectionLimits(env),
    minFreeMb: whole(env, 'TULMA_MIN_FREE_MB', DEFAULT_MIN_FREE_MB, 1e9),
  };
}

function connectionLimits(env: NodeJS.ProcessEnv): ConnectionLimits {
  const defaults = DEFAULT_CONNECTION_LIMITS;
  const headersSeconds = whole(env, 'TULMA_HEADERS_TIMEOUT', defaults.headersTimeoutMs / 1000, 3600);
  const requestSeconds = whole(env, 'TULMA_REQUEST_TIMEOUT', defaults.requestTimeoutMs / 1000, 3600);
  if (headersSeconds < 1 || requestSeconds < headersSeconds) {
    throw new Error('TULMA_REQUEST_TIMEOUT must be at least TULMA_HEADERS_TIMEOUT, and both at least 1');
  }
  return {
    max: whole(env, 'TULMA_MAX_CONNECTIONS', defaults.max, 1e7),
    perAddress: whole(env, 'TULMA_MAX_CONNECTIONS_PER_ADDRESS', defaults.perAddress, 1e7),
    headersTimeoutMs: headersSeconds * 1000,
    requestTimeoutMs: requestSeconds * 1000,
  };
}
