/** The service's settings, read from the environment once at start. */

export interface RateLimits {
  /** Requests per window from one address; 0 turns the limit off. */
  perAddress: number;
  /** Sync requests per window for one user id; 0 turns the limit off. */
  perUser: number;
  windowMs: number;
  /** Learner ids first seen per address per hour; 0 turns the limit off. */
  newIdsPerHour: number;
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
});

/** What the service lets one client hold open, and for how long. */
export interface ConnectionLimits {
  /** Open connections in all; 0 turns the cap off. Keep it under the process's descriptor limit. */
  max: number;
  /** Open connections from one address; 0 turns the cap off. */
  perAddress: number;
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request to arrive; at least the headers' time. */
  requestTimeoutMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = Object.freeze({
  max: 10_000,
  // A classroom behind one address, each browser holding a few connections.
  perAddress: 256,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
});

/** Free space the database's disk keeps before the health check calls the service unavailable. */
export const DEFAULT_MIN_FREE_MB = 64;

export interface ServiceConfig {
  port: number;
  host: string;
  dbPath: string;
  allowedOrigins: string[];
  rateLimits: RateLimits;
  connections: ConnectionLimits;
  minFreeMb: number;
}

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

export function readConfig(env: NodeJS.ProcessEnv): ServiceConfig {
  return {
    port: whole(env, 'PORT', 8080, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    dbPath: env.TULMA_DB?.trim() || './data/tulma.sqlite',
    allowedOrigins: origins(env.TULMA_ALLOWED_ORIGINS),
    rateLimits: {
      perAddress: whole(env, 'TULMA_RATE_LIMIT_PER_ADDRESS', DEFAULT_RATE_LIMITS.perAddress, 1e9),
      perUser: whole(env, 'TULMA_RATE_LIMIT_PER_USER', DEFAULT_RATE_LIMITS.perUser, 1e9),
      windowMs: DEFAULT_RATE_LIMITS.windowMs,
      newIdsPerHour: whole(env, 'TULMA_NEW_IDS_PER_HOUR', DEFAULT_RATE_LIMITS.newIdsPerHour, 1e9),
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
