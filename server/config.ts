/** The service's settings, read from the environment once at start. */

export interface RateLimits {
  /** Requests per window from one address; 0 turns the limit off. */
  perAddress: number;
  /** Sync requests per window for one user id; 0 turns the limit off. */
  perUser: number;
  windowMs: number;
}

/**
 * A classroom behind one address: forty learners answering as fast as they can stay well inside the
 * address limit, and one learner cannot answer anywhere near the per-id limit.
 */
export const DEFAULT_RATE_LIMITS: RateLimits = Object.freeze({
  perAddress: 6000,
  perUser: 300,
  windowMs: 60_000,
});

export interface ServiceConfig {
  port: number;
  host: string;
  dbPath: string;
  allowedOrigins: string[];
  rateLimits: RateLimits;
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
    },
  };
}
