/**
 * The service's metrics in Prometheus text, served on a port of their own (loopback unless told
 * otherwise) and never on the public one. Each process counts its own; with several worker
 * processes the supervising process asks each for its figures and serves their sum.
 */
import cluster, { type Worker } from 'node:cluster';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import {
  AggregatorRegistry,
  collectDefaultMetrics,
  Counter,
  Gauge,
  Histogram,
  Registry,
  type MetricObjectWithValues,
  type MetricValue,
} from 'prom-client';
import type { Push } from '../src/learner/wire.ts';
import { unavailability } from './store/errors.ts';
import type { Store, SyncStore } from './store/interface.ts';

export interface ServiceMetrics {
  registry: Registry;
  /** Counts one answered request; `route` is the route's pattern, never the URL as sent. */
  request(method: string, route: string, status: number, seconds: number): void;
  /** Counts records a push left out as unsound. */
  skipped(count: number): void;
}

/** Request latencies from a millisecond to ten seconds. */
const LATENCY_BUCKETS = [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10];

interface Instruments {
  pushes: Counter;
  pulls: Counter;
  stored: Counter<'kind'>;
  storeErrors: Counter<'operation' | 'code' | 'kind'>;
}

const instruments = new WeakMap<Registry, Instruments>();

/** A registry with the service's metrics; `poolUse` is read at each scrape, where the store has a pool. */
export function createMetrics(poolUse?: Store['poolUse']): ServiceMetrics {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry });
  const requests = new Counter({
    name: 'tulma_http_requests_total',
    help: 'Requests answered, by method, route and status.',
    labelNames: ['method', 'route', 'status'] as const,
    registers: [registry],
  });
  const latency = new Histogram({
    name: 'tulma_http_request_duration_seconds',
    help: 'Time from a request arriving to its answer being sent, by method, route and status.',
    labelNames: ['method', 'route', 'status'] as const,
    buckets: LATENCY_BUCKETS,
    registers: [registry],
  });
  const skipped = new Counter({
    name: 'tulma_sync_records_skipped_total',
    help: 'Records left out of pushes because they were not sound.',
    registers: [registry],
  });
  instruments.set(registry, {
    pushes: new Counter({
      name: 'tulma_sync_pushes_total',
      help: 'Pushes committed to the store.',
      registers: [registry],
    }),
    pulls: new Counter({
      name: 'tulma_sync_pulls_total',
      help: 'Pulls answered from the store.',
      registers: [registry],
    }),
    stored: new Counter({
      name: 'tulma_sync_records_stored_total',
      help: 'Sound records in committed pushes, by kind (progress, review, telemetry).',
      labelNames: ['kind'] as const,
      registers: [registry],
    }),
    storeErrors: new Counter({
      name: 'tulma_store_errors_total',
      help: 'Store operations that failed, by operation, error code and kind (unavailable: answered 503; fault: 500).',
      labelNames: ['operation', 'code', 'kind'] as const,
      registers: [registry],
    }),
  });
  if (poolUse !== undefined) {
    new Gauge({
      name: 'tulma_store_pool_connections',
      help: 'Database connections of the pools: open, idle, and requests waiting for one.',
      labelNames: ['state'] as const,
      registers: [registry],
      collect() {
        const use = poolUse();
        this.set({ state: 'open' }, use.total);
        this.set({ state: 'idle' }, use.idle);
        this.set({ state: 'waiting' }, use.waiting);
      },
    });
  }
  return {
    registry,
    request(method, route, status, seconds) {
      const labels = { method, route, status: String(status) };
      requests.inc(labels);
      latency.observe(labels, seconds);
    },
    skipped(count) {
      if (count > 0) {
        skipped.inc(count);
      }
    },
  };
}

/** Counts every answered request by its route pattern, so the label set stays small. */
export function observeRequests(app: FastifyInstance, metrics: ServiceMetrics): void {
  app.addHook('onResponse', async (request, reply) => {
    metrics.request(
      request.method,
      request.routeOptions.url ?? 'unmatched',
      reply.statusCode,
      reply.elapsedTime / 1000,
    );
  });
}

/** The error's code and whether it means the database is out of use for now (a 503) or a fault (a 500). */
function labelsOf(error: unknown): { code: string; kind: 'unavailable' | 'fault' } {
  const found = unavailability(error);
  const code =
    found?.code ??
    (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);
  return {
    code: typeof code === 'string' && /^[A-Za-z0-9_]{1,32}$/.test(code) ? code : 'unknown',
    kind: found === undefined ? 'fault' : 'unavailable',
  };
}

/** The store with its pushes, pulls, stored records and failures counted; errors pass through unchanged. */
export function instrumentStore<S extends SyncStore>(store: S, metrics: ServiceMetrics): S {
  const counted = instruments.get(metrics.registry);
  if (counted === undefined) {
    return store;
  }
  const failed = (operation: string) => (error: unknown) => {
    counted.storeErrors.inc({ operation, ...labelsOf(error) });
    throw error;
  };
  return {
    ...store,
    pull: (userId: string) =>
      store.pull(userId).then((lists) => {
        counted.pulls.inc();
        return lists;
      }, failed('pull')),
    push: (push: Push, receivedAt: number) =>
      store.push(push, receivedAt).then(() => {
        counted.pushes.inc();
        counted.stored.inc({ kind: 'progress' }, push.subjectStats.length);
        counted.stored.inc({ kind: 'review' }, push.spacedRepetition.length);
        counted.stored.inc({ kind: 'telemetry' }, push.telemetry.length);
      }, failed('push')),
    check: () => store.check().catch(failed('check')),
  };
}

export interface MetricsServer {
  url: string;
  close(): Promise<void>;
}

/** Serves `render()` at /metrics on its own port; nothing else is answered there. */
export async function serveMetrics(
  port: number,
  host: string,
  render: () => Promise<string>,
): Promise<MetricsServer> {
  const server: Server = createServer((request, response) => {
    if (request.method !== 'GET' || (request.url ?? '').split('?')[0] !== '/metrics') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found\n');
      return;
    }
    render().then(
      (text) => response.writeHead(200, { 'content-type': Registry.PROMETHEUS_CONTENT_TYPE }).end(text),
      () => response.writeHead(503, { 'content-type': 'text/plain' }).end('metrics unavailable\n'),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${shownHost}:${address.port}/metrics`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const ASK = 'tulma:metrics?';
const ANSWER = 'tulma:metrics!';

type Figures = MetricObjectWithValues<MetricValue<string>>[];

interface MetricsAnswer {
  type: typeof ANSWER;
  id: number;
  metrics: Figures;
}

/** In a worker process: answers the supervisor's requests with this process's figures. */
export function answerMetricsRequests(metrics: ServiceMetrics): void {
  process.on('message', (message: { type?: unknown; id?: unknown }) => {
    if (message?.type === ASK && typeof message.id === 'number') {
      const id = message.id;
      metrics.registry.getMetricsAsJSON().then(
        (figures) => process.send?.({ type: ANSWER, id, metrics: figures }),
        () => process.send?.({ type: ANSWER, id, metrics: [] }),
      );
    }
  });
}

/** How long a scrape waits for a worker; one that does not answer in time is left out of that scrape. */
const WORKER_ANSWER_MS = 2_000;

/**
 * In the supervising process: the sum over the workers that are serving, plus the supervisor's own
 * figures. Only workers that are listening are asked: one still starting could not answer yet.
 */
export function clusterMetrics(serving: () => Iterable<Worker>, own: Registry): () => Promise<string> {
  let nextId = 0;
  const waiting = new Map<number, (figures: Figures) => void>();
  cluster.on('message', (_worker, message: Partial<MetricsAnswer>) => {
    if (message?.type === ANSWER && typeof message.id === 'number') {
      waiting.get(message.id)?.(message.metrics ?? []);
    }
  });
  const ask = (worker: Worker): Promise<Figures> =>
    new Promise((resolve) => {
      const id = nextId++;
      const timer = setTimeout(() => finish([]), WORKER_ANSWER_MS);
      function finish(figures: Figures): void {
        clearTimeout(timer);
        waiting.delete(id);
        resolve(figures);
      }
      waiting.set(id, finish);
      try {
        worker.send({ type: ASK, id });
      } catch {
        finish([]);
      }
    });
  return async () => {
    const answers = await Promise.all([...serving()].map(ask));
    const workers = AggregatorRegistry.aggregate(answers.filter((figures) => figures.length > 0));
    return `${await workers.metrics()}\n${await own.metrics()}`;
  };
}
