/**
 * The sync service: the built web app and the sync API on one origin. Routes check the request's
 * shape with schemas, the wire readers read the records, merge.ts holds the merge rules, store.ts the
 * storage and guards.ts the limits on what one client may take. Nothing a client can send is
 * answered with a 5xx, a store that cannot write answers 503, and no 5xx carries internal detail.
 */
import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { dirname, join, resolve, sep } from 'node:path';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import {
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_MIN_FREE_MB,
  DEFAULT_RATE_LIMITS,
  type ConnectionLimits,
  type RateLimits,
} from './config.ts';
import {
  answerClientError,
  API_HEADERS,
  capConnections,
  ClientFault,
  DistinctCounter,
  freeBytes,
  UNAVAILABLE_RETRY_SECONDS,
  unavailability,
  WindowCounter,
} from './guards.ts';
import { observeRequests, type ServiceMetrics } from './metrics.ts';
import { LIMITS, REPORTS_PATH, SYNC_PATH, readPush, type PushBody } from '../src/learner/wire.ts';
import { KNOWLEDGE_MAPS } from '../src/subjects/registry.ts';
import { registerReportRoute } from './reports-route.ts';
import { describeValidation, PULL_SCHEMA, PUSH_SCHEMA } from './schemas.ts';
import { openSqliteStore, type SyncStore } from './store.ts';

export interface ServerOptions {
  /** The database file, opened (and closed with the server) when no `store` is given. */
  dbPath?: string;
  /** A store to use instead of opening `dbPath`; the server closes it when it closes. */
  store?: SyncStore;
  /**
   * The folder whose disk's free space the health check watches; by default the folder of `dbPath`,
   * and none for a store given without a path.
   */
  dataDir?: string;
  /** The health check fails when that disk has less free space than this; 0 turns the check off. */
  minFreeMb?: number;
  /** The built web app; without an index.html there the service answers the API only. */
  webRoot?: string | null;
  /** Origins that may call the API; "null" (pages opened from the file system) only when listed. */
  allowedOrigins?: readonly string[];
  rateLimits?: Partial<RateLimits>;
  connections?: Partial<ConnectionLimits>;
  /** No logging when false (the default); true logs to standard output; or a stream to write to. */
  logger?: boolean | { stream: { write(line: string): unknown }; level?: string };
  now?: () => number;
  /** Where request counts, latencies and skipped records are counted. */
  metrics?: ServiceMetrics;
}

/** Everything the app runs under its CSP is a file of its own origin: no inline script or style. */
const CSP_DIRECTIVES = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'none'"],
};

/** The path of a request URL; the query carries the user id, which never goes into a log. */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function loggerOptions(logger: ServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) {
    return false;
  }
  const serializers = {
    req: (request: FastifyRequest) => ({ method: request.method, url: pathOf(request.url) }),
  };
  return logger === true
    ? { level: 'info', serializers }
    : { level: logger.level ?? 'info', stream: logger.stream, serializers };
}

/** One line per request, after the answer, with the path but never the query. */
class PathOnlyLogController extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = {
      method: request.method,
      url: pathOf(request.url),
      statusCode: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
    };
    if (error) {
      reply.log.error({ ...line, err: error }, 'request errored');
    } else {
      reply.log.info(line, 'request');
    }
  }

  override routeNotFound(request: FastifyRequest): void {
    request.log.info({ method: request.method, url: pathOf(request.url) }, 'route not found');
  }
}

/** Keys that would reach an object's prototype once the parsed body is copied or merged. */
function hasPoisonedKey(root: unknown): boolean {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) {
      continue;
    }
    // One at a time: spreading a list of a hundred thousand items would overflow the stack.
    if (Array.isArray(value)) {
      for (const item of value) {
        pending.push(item);
      }
      continue;
    }
    if (Object.hasOwn(value, '__proto__')) {
      return true;
    }
    const maybeConstructor = (value as { constructor?: unknown }).constructor;
    if (
      Object.hasOwn(value, 'constructor') &&
      typeof maybeConstructor === 'object' &&
      maybeConstructor !== null &&
      Object.hasOwn(maybeConstructor, 'prototype')
    ) {
      return true;
    }
    for (const key in value) {
      pending.push((value as Record<string, unknown>)[key]);
    }
  }
  return false;
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') {
    throw new ClientFault(400, 'the body is empty');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ClientFault(400, 'the body is not valid JSON');
  }
  // Only a text that could spell such a key (directly or through escapes) needs the walk.
  if (
    (text.includes('__proto__') || text.includes('constructor') || text.includes('\\u')) &&
    hasPoisonedKey(value)
  ) {
    throw new ClientFault(400, 'the body holds a forbidden key ("__proto__" or "constructor.prototype")');
  }
  return value;
}

interface Fault {
  status: number;
  message: string;
  retryAfterSeconds?: number;
}

function describeFault(error: FastifyError, request: FastifyRequest): Fault {
  if (error instanceof ClientFault) {
    return { status: error.statusCode, message: error.message, retryAfterSeconds: error.retryAfterSeconds };
  }
  const unavailable = unavailability(error);
  if (unavailable !== undefined) {
    const what =
      request.routeOptions.url === REPORTS_PATH
        ? 'the report cannot be stored'
        : 'progress cannot be stored or read';
    return {
      status: 503,
      message: `${what} right now (${unavailable}); try again later`,
      retryAfterSeconds: UNAVAILABLE_RETRY_SECONDS,
    };
  }
  if (error.validation) {
    return { status: 400, message: describeValidation(error.validationContext, error.validation[0]) };
  }
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    const limit = request.routeOptions.bodyLimit ?? LIMITS.bodyBytes;
    return { status: 413, message: `the body is larger than ${limit / 1024} KiB` };
  }
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return { status: 415, message: 'the body must be sent as application/json' };
  }
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    return { status, message: (STATUS_CODES[status] ?? 'Bad Request').toLowerCase() };
  }
  return { status: 500, message: 'internal error' };
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

async function enforce(limiter: Limiter, request: FastifyRequest): Promise<void> {
  const outcome = await limiter(request);
  if (!outcome.isAllowed && outcome.isExceeded) {
    throw new ClientFault(
      429,
      `too many requests; try again in ${outcome.ttlInSeconds} s`,
      outcome.ttlInSeconds,
    );
  }
}

function userIdOf(request: FastifyRequest): string {
  const source = request.method === 'POST' ? request.body : request.query;
  return (source as { userId: string }).userId;
}

function refuseUnless(wait: number | undefined, message: string): void {
  if (wait !== undefined) {
    throw new ClientFault(429, `${message}; try again in ${wait} s`, wait);
  }
}

/** After a write fails for want of space or access, the health check fails this long unless a write succeeds. */
const WRITE_FAILURE_HOLD_MS = UNAVAILABLE_RETRY_SECONDS * 1000;
const HOUR_MS = 3_600_000;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const limits: RateLimits = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const connections: ConnectionLimits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const dbPath = options.dbPath ?? './data/tulma.sqlite';
  const dataDir =
    options.dataDir ?? (options.store === undefined && dbPath !== ':memory:' ? dirname(dbPath) : undefined);
  const minFreeBytes = (options.minFreeMb ?? DEFAULT_MIN_FREE_MB) * 1024 * 1024;

  const app = Fastify({
    logger: loggerOptions(options.logger),
    logController: new PathOnlyLogController(),
    bodyLimit: LIMITS.bodyBytes,
    // The service may face clients directly, so a request that never finishes is cut off, and the
    // check runs every second so that the cut comes at the time set, not up to half a minute later.
    requestTimeout: connections.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(connections.headersTimeoutMs, connections.requestTimeoutMs),
      requestTimeout: connections.requestTimeoutMs,
      connectionsCheckingInterval: 1000,
    },
    clientErrorHandler: answerClientError,
    // A user id sent as a number or a list is refused, not quietly turned into a text; a field a
    // schema does not allow is refused, not quietly dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  capConnections(app.server, connections.max, connections.perAddress);
  const store = options.store ?? openSqliteStore(dbPath);
  if (options.metrics !== undefined) {
    observeRequests(app, options.metrics);
  }
  app.addHook('onClose', async () => {
    await store.close();
  });

  /** The last write that failed for want of space or access, until a write succeeds. */
  let writeFailure: { at: number; reason: string } | undefined;
  const storeFailed = (error: unknown): void => {
    const reason = unavailability(error);
    if (reason !== undefined) {
      writeFailure = { at: now(), reason };
    }
  };

  // Every answer of the API carries these, refusals and the health check included; the web app's
  // files set their own caching below.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    reply.header('x-content-type-options', API_HEADERS['x-content-type-options']);
    if (path === '/healthz' || path.startsWith('/api/')) {
      reply.header('cache-control', API_HEADERS['cache-control']);
    }
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (fault) {
      done(fault as Error, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const fault = describeFault(error, request);
    if (fault.status >= 500) {
      request.log.error({ err: error }, 'request failed');
    }
    if (fault.retryAfterSeconds !== undefined) {
      reply.header('retry-after', String(fault.retryAfterSeconds));
    }
    return reply.code(fault.status).headers(API_HEADERS).send({ success: false, error: fault.message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).headers(API_HEADERS).send({ success: false, error: 'not found' }),
  );

  await app.register(rateLimit, { global: false });
  if (limits.perAddress > 0) {
    const byAddress = app.createRateLimit({ max: limits.perAddress, timeWindow: limits.windowMs });
    app.addHook('onRequest', async (request) => {
      // Load balancers probe often from one address.
      if (pathOf(request.url) !== '/healthz') {
        await enforce(byAddress, request);
      }
    });
  }
  const byUser = limits.perUser > 0 ? new WindowCounter(limits.perUser, limits.windowMs, now) : undefined;
  const newIdsByAddress =
    limits.newIdsPerHour > 0 ? new DistinctCounter(limits.newIdsPerHour, HOUR_MS, now) : undefined;
  // After validation, so the key is a valid user id.
  const limitUser = async (request: FastifyRequest): Promise<void> => {
    refuseUnless(byUser?.take(userIdOf(request)), 'too many requests for this user id');
  };
  // Ids are free to make, so each one the store has never seen is counted against its address (once
  // an hour, however often it is pushed); an id already stored costs nothing more. Counted before
  // the per-user limit, so a flood of new ids never reaches that limit's counts.
  const limitNewIds = async (request: FastifyRequest): Promise<void> => {
    const userId = userIdOf(request);
    if (newIdsByAddress !== undefined && !(await store.knows(userId))) {
      refuseUnless(newIdsByAddress.take(request.ip, userId), 'too many new user ids from this address');
    }
  };

  // The sync API and the problem reports, open to the configured origins (pages opened from the file
  // system among them when "null" is listed).
  await app.register(async (api) => {
    await api.register(cors, {
      origin: (origin, callback) => callback(null, origin !== undefined && allowedOrigins.has(origin)),
      methods: ['GET', 'POST'],
      allowedHeaders: ['Content-Type'],
      maxAge: 600,
    });

    api.get<{ Querystring: { userId: string } }>(
      SYNC_PATH,
      { schema: PULL_SCHEMA, preHandler: limitUser },
      async (request, reply) => {
        const lists = await store.pull(request.query.userId);
        // The stored records are JSON already; they go out without being decoded and encoded again.
        return reply
          .type('application/json; charset=utf-8')
          .send(
            `{"success":true,"subjectStats":${lists.subjectStats},"spacedRepetition":${lists.spacedRepetition}}`,
          );
      },
    );

    api.post<{ Body: PushBody }>(
      SYNC_PATH,
      { schema: PUSH_SCHEMA, preHandler: [limitNewIds, limitUser] },
      async (request) => {
        const receivedAt = now();
        const { push, skipped } = readPush(request.body, KNOWLEDGE_MAPS);
        options.metrics?.skipped(skipped);
        // Answered only once the transaction has committed.
        try {
          await store.push(push, receivedAt);
        } catch (error) {
          storeFailed(error);
          throw error;
        }
        writeFailure = undefined;
        return { success: true, skipped };
      },
    );

    registerReportRoute(api, {
      store,
      now,
      perHour: limits.reportsPerHour,
      onStoreFailure: storeFailed,
      onStored: () => {
        writeFailure = undefined;
      },
    });
  });

  /** Why the service cannot take pushes now, or undefined when it can. */
  const healthProblem = async (): Promise<string | undefined> => {
    try {
      await store.check();
    } catch {
      return 'the database does not answer';
    }
    if (writeFailure !== undefined && now() - writeFailure.at < WRITE_FAILURE_HOLD_MS) {
      return `writes are failing: ${writeFailure.reason}`;
    }
    if (dataDir !== undefined && minFreeBytes > 0) {
      const free = await freeBytes(dataDir);
      if (free !== undefined && free < minFreeBytes) {
        const mb = (bytes: number) => Math.floor(bytes / (1024 * 1024));
        return `the database's disk has ${mb(free)} MB free, under the ${mb(minFreeBytes)} MB required`;
      }
    }
    return undefined;
  };

  app.get('/healthz', async (_request, reply) => {
    const problem = await healthProblem();
    if (problem === undefined) {
      return { success: true, status: 'ok' };
    }
    return reply
      .code(503)
      .header('retry-after', String(UNAVAILABLE_RETRY_SECONDS))
      .send({ success: false, status: 'unavailable', error: problem });
  });

  // The web app, under its security headers and CSP.
  const webRoot = options.webRoot === null ? undefined : resolve(options.webRoot ?? 'dist');
  if (webRoot !== undefined && existsSync(join(webRoot, 'index.html'))) {
    await app.register(async (web) => {
      await web.register(helmet, {
        contentSecurityPolicy: { useDefaults: false, directives: CSP_DIRECTIVES },
        // Plain HTTP here; whether to promise HTTPS is for whatever terminates TLS in front.
        strictTransportSecurity: false,
        frameguard: { action: 'deny' },
      });
      await web.register(fastifyStatic, {
        root: webRoot,
        index: ['index.html'],
        // The build writes .br and .gz beside each text file; the best one the browser accepts is sent.
        preCompressed: true,
        cacheControl: false,
        setHeaders(res, filePath) {
          res.setHeader('vary', 'accept-encoding');
          // Build output under assets/ carries a content hash in its name; everything else may change.
          res.setHeader(
            'cache-control',
            filePath.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
          );
        },
      });
    });
  } else {
    app.log.warn('no built web app found; serving the sync API only (run "npx vite build")');
  }

  return app;
}
