/**
 * The sync service: the built web app and the sync API on one origin. This file only wires: the
 * Fastify instance with its timeouts and limits, the headers of every API answer, the body parser,
 * the error handler, and the routes (routes/), each a plugin given what it needs. Nothing a client
 * can send is answered with a 5xx, a store that cannot write answers 503, and no 5xx carries
 * internal detail (faults.ts).
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { AddressGroups } from './address.ts';
import { parseJsonBody } from './body.ts';
import {
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_MIN_FREE_MB,
  DEFAULT_RATE_LIMITS,
  type ConnectionLimits,
  type RateLimits,
} from './config.ts';
import { answerFault, answerFrameworkError } from './faults.ts';
import { answerClientError, API_HEADERS, capConnections, cutUndrainedResponses } from './guards.ts';
import { limitRequests, limitRules, SharedLimits } from './limits.ts';
import { loggerOptions, PathOnlyLogController, pathOf, type LoggerSetting } from './log.ts';
import { observeRequests, type ServiceMetrics } from './metrics.ts';
import { HEALTH_PATH, healthRoute, WriteHealth } from './routes/health.ts';
import { reportRoute } from './routes/reports.ts';
import { syncRoutes } from './routes/sync.ts';
import type { SyncStore } from './store/interface.ts';
import { openSqliteStore } from './store/sqlite.ts';
import { webApp } from './web.ts';
import { LIMITS } from '../src/learner/wire.ts';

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
  logger?: LoggerSetting;
  now?: () => number;
  /** Where request counts, latencies and skipped records are counted. */
  metrics?: ServiceMetrics;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const limits: RateLimits = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const connections: ConnectionLimits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const dbPath = options.dbPath ?? './data/tulma.sqlite';
  const dataDir =
    options.dataDir ?? (options.store === undefined && dbPath !== ':memory:' ? dirname(dbPath) : undefined);

  const app = Fastify({
    logger: loggerOptions(options.logger),
    logController: new PathOnlyLogController(),
    bodyLimit: LIMITS.bodyBytes,
    // The service may face clients directly, so a request that never finishes is cut off, and the
    // check runs every second so that the cut comes at the time set, not up to half a minute later.
    requestTimeout: connections.requestTimeoutMs,
    // An idle connection waits for its next request no longer than a request's headers may take: a
    // client that never reads an answer small enough for the kernel's buffers looks idle, and must not
    // hold its place for the minute and more a proxy's keep-alive would want.
    keepAliveTimeout: Math.min(connections.headersTimeoutMs, connections.requestTimeoutMs),
    http: {
      headersTimeout: Math.min(connections.headersTimeoutMs, connections.requestTimeoutMs),
      requestTimeout: connections.requestTimeoutMs,
      connectionsCheckingInterval: 1000,
    },
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
    // A user id sent as a number or a list is refused, not quietly turned into a text; a field a
    // schema does not allow is refused, not quietly dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  capConnections(app.server, connections.max, connections.perAddress);
  cutUndrainedResponses(app.server, connections.requestTimeoutMs);
  const store = options.store ?? openSqliteStore(dbPath);
  if (options.metrics !== undefined) {
    observeRequests(app, options.metrics);
  }
  app.addHook('onClose', async () => {
    await store.close();
  });
  const writes = new WriteHealth(now);
  // Limits are kept per address group in the database, under a key only the database holds.
  const groups = new AddressGroups(await store.addressSecret());
  const shared = new SharedLimits(store, now);
  const rules = limitRules(limits);

  // Every answer of the API carries these, refusals and the health check included; the web app's
  // files set their own caching.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    reply.header('x-content-type-options', API_HEADERS['x-content-type-options']);
    if (path === HEALTH_PATH || path.startsWith('/api/')) {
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

  app.setErrorHandler(answerFault);
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).headers(API_HEADERS).send({ success: false, error: 'not found' }),
  );

  limitRequests(app, { shared, rule: rules.requests, groups, exempt: HEALTH_PATH });

  // The sync API and the problem reports, open to the configured origins (pages opened from the file
  // system among them when "null" is listed).
  await app.register(async (api) => {
    await api.register(cors, {
      origin: (origin, callback) => callback(null, origin !== undefined && allowedOrigins.has(origin)),
      methods: ['GET', 'POST'],
      allowedHeaders: ['Content-Type'],
      maxAge: 600,
    });
    await api.register(syncRoutes, { store, now, writes, metrics: options.metrics, shared, rules, groups });
    await api.register(reportRoute, { store, now, writes, shared, rule: rules.reports, groups });
  });

  await app.register(healthRoute, {
    store,
    writes,
    dataDir,
    minFreeBytes: (options.minFreeMb ?? DEFAULT_MIN_FREE_MB) * 1024 * 1024,
  });

  const webRoot = options.webRoot === null ? undefined : resolve(options.webRoot ?? 'dist');
  if (webRoot !== undefined && existsSync(join(webRoot, 'index.html'))) {
    await app.register(webApp, { root: webRoot });
  } else {
    app.log.warn('no built web app found; serving the sync API only (run "npx vite build")');
  }

  return app;
}
