/**
 * Starts the sync service with the settings of the environment (see config.ts and the README) and
 * closes it, database included, on SIGINT or SIGTERM.
 *
 * With TULMA_WORKERS above 1 this process supervises that many service processes sharing one port
 * (node:cluster): it brings the schema up to date before any of them starts, replaces one that
 * dies, serves their summed metrics, keeps the retention (telemetry, reports, the limits' ended
 * windows, learners not seen for long; over SQLite it also checkpoints the shared file), and on
 * SIGTERM lets each finish the requests it holds before all exit.
 */
import cluster, { type Worker } from 'node:cluster';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Counter, Gauge, Registry } from 'prom-client';
import { buildServer } from './app.ts';
import { readConfig, type ServiceConfig } from './config.ts';
import { batchedLog } from './log.ts';
import {
  answerMetricsRequests,
  clusterMetrics,
  createMetrics,
  instrumentStore,
  serveMetrics,
  type MetricsServer,
} from './metrics.ts';
import type { Store } from './store/interface.ts';
import { describeStore, openStore } from './store/open.ts';
import {
  keepLearnerDays,
  keepLimitsCurrent,
  keepNewestReports,
  keepTelemetryDays,
  type Retention,
} from './store/retention.ts';

const WEB_ROOT = fileURLToPath(new URL('../dist', import.meta.url));
/** Long enough for requests in flight; a shutdown that hangs beyond it is cut short. */
const SHUTDOWN_GRACE_MS = 10_000;
/** A worker that dies sooner than this after starting is replaced only after a pause, not in a tight loop. */
const QUICK_DEATH_MS = 2_000;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Telemetry and report retention for a store, with failures written to the error stream. */
function retention(store: Store, config: ServiceConfig): Retention {
  const kept = [
    keepTelemetryDays(store, config.telemetryDays, {
      onError: (error) => console.error(`TULMA: telemetry retention failed: ${message(error)}`),
    }),
    keepNewestReports(store, config.reportsKept, {
      onError: (error) => console.error(`TULMA: report retention failed: ${message(error)}`),
    }),
    keepLimitsCurrent(store, {
      onError: (error) => console.error(`TULMA: pruning the limits' counts failed: ${message(error)}`),
    }),
  ];
  if (config.learnerDays > 0) {
    kept.push(
      keepLearnerDays(store, config.learnerDays, {
        onError: (error) => console.error(`TULMA: learner retention failed: ${message(error)}`),
      }),
    );
  }
  return {
    stop() {
      for (const each of kept) {
        each.stop();
      }
    },
  };
}

/** One service process: the whole service when alone, or one worker under the supervisor. */
async function serve(config: ServiceConfig): Promise<void> {
  const isWorker = cluster.isWorker;
  const log = batchedLog();
  process.on('exit', () => log.flush());
  // Under a supervisor, it checkpoints the SQLite file and keeps the retention.
  const store = await openStore(config, { checkpointer: !isWorker });
  const metrics = config.metricsPort === undefined ? undefined : createMetrics(store.poolUse?.bind(store));
  const upkeep = isWorker ? undefined : retention(store, config);
  let metricsServer: MetricsServer | undefined;
  if (metrics !== undefined) {
    if (isWorker) {
      answerMetricsRequests(metrics);
    } else {
      metricsServer = await serveMetrics(config.metricsPort ?? 0, config.metricsHost, () =>
        metrics.registry.metrics(),
      );
    }
  }
  const app = await buildServer({
    store: metrics === undefined ? store : instrumentStore(store, metrics),
    metrics,
    webRoot: WEB_ROOT,
    allowedOrigins: config.allowedOrigins,
    rateLimits: config.rateLimits,
    connections: config.connections,
    minFreeMb: config.minFreeMb,
    // The disk whose free space the health check watches: the SQLite file's. A PostgreSQL server
    // watches its own.
    dataDir: config.databaseUrl === undefined ? dirname(resolve(config.dbPath)) : undefined,
    logger: { stream: log },
  });

  let closing = false;
  const shutDown = (signal: NodeJS.Signals): void => {
    if (closing) {
      // A second signal from a person stops waiting; a worker hears the supervisor's too, and waits on.
      if (!isWorker) {
        process.exit(1);
      }
      return;
    }
    closing = true;
    app.log.info({ signal }, 'shutting down');
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref();
    upkeep?.stop();
    // A keep-alive connection whose request was in flight at the signal turns idle only once it is
    // answered; closing only the connections idle at the signal would keep the process for the grace.
    setInterval(() => app.server.closeIdleConnections(), 50).unref();
    Promise.all([app.close(), metricsServer?.close()]).then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
  // The supervisor going away unannounced (killed) leaves no one to stop this worker: it stops itself.
  process.on('disconnect', () => shutDown('SIGTERM'));

  const address = await app.listen({ port: config.port, host: config.host });
  if (!isWorker) {
    console.log(`TULMA is running at ${address} (${describeStore(config)})`);
    if (metricsServer !== undefined) {
      console.log(`TULMA metrics at ${metricsServer.url}`);
    }
  }
}

/** The supervisor of `config.workers` service processes. */
async function supervise(config: ServiceConfig): Promise<void> {
  // Migrations run here once, before any worker opens the store.
  const store = await openStore(config, { checkpointer: true, maxConnections: 2 });
  const upkeep = retention(store, config);

  const own = new Registry();
  const restarts = new Counter({
    name: 'tulma_worker_restarts_total',
    help: 'Worker processes that died and were replaced.',
    registers: [own],
  });
  const serving = new Set<Worker>();
  new Gauge({
    name: 'tulma_workers_serving',
    help: 'Worker processes accepting requests.',
    registers: [own],
    collect() {
      this.set(serving.size);
    },
  });
  const metricsServer =
    config.metricsPort === undefined
      ? undefined
      : await serveMetrics(
          config.metricsPort,
          config.metricsHost,
          clusterMetrics(() => serving, own),
        );

  cluster.setupPrimary({ exec: fileURLToPath(import.meta.url) });
  let closing = false;
  let announced = false;
  let everServed = false;
  let cleanExits = true;
  /** The workers alive, with when each was started. */
  const startedAt = new Map<Worker, number>();

  const fork = (): void => {
    const worker = cluster.fork();
    startedAt.set(worker, Date.now());
    worker.once('listening', (address) => {
      serving.add(worker);
      everServed = true;
      if (!announced && serving.size === config.workers) {
        announced = true;
        const host = address.address ?? config.host;
        const shown = host.includes(':') ? `[${host}]` : host;
        console.log(
          `TULMA is running at http://${shown}:${address.port} (${config.workers} workers, ${describeStore(config)})`,
        );
        if (metricsServer !== undefined) {
          console.log(`TULMA metrics at ${metricsServer.url}`);
        }
      }
    });
  };

  cluster.on('exit', (worker, code, signal) => {
    serving.delete(worker);
    const lived = Date.now() - (startedAt.get(worker) ?? 0);
    startedAt.delete(worker);
    if (closing) {
      // A worker cut short at the end of its grace exits with 1, and so does the supervisor then.
      cleanExits &&= code === 0;
      if (startedAt.size === 0) {
        finish(cleanExits ? 0 : 1);
      }
      return;
    }
    if (!everServed) {
      // Not one worker ever got going (a port in use, a database out of reach): replacing it would loop.
      console.error(`TULMA could not start: a worker exited (${signal ?? code}) before serving`);
      closing = true;
      for (const other of startedAt.keys()) {
        other.process.kill('SIGTERM');
      }
      finish(1);
      return;
    }
    console.error(`TULMA: a worker exited (${signal ?? code}); starting another`);
    restarts.inc();
    if (lived < QUICK_DEATH_MS) {
      setTimeout(() => {
        if (!closing) {
          fork();
        }
      }, QUICK_DEATH_MS);
    } else {
      fork();
    }
  });

  let finishing = false;
  function finish(code: number): void {
    if (finishing) {
      return;
    }
    finishing = true;
    upkeep.stop();
    void Promise.all([metricsServer?.close(), store.close()]).finally(() => process.exit(code));
  }

  const shutDown = (signal: NodeJS.Signals): void => {
    if (closing) {
      process.exit(1);
    }
    closing = true;
    console.log(`TULMA: ${signal}: letting the workers finish their requests`);
    // A worker still busy past the grace period is cut short by its own timer; this one is the last word.
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS + 2_000).unref();
    if (startedAt.size === 0) {
      finish(0);
    }
    for (const worker of startedAt.keys()) {
      worker.process.kill('SIGTERM');
    }
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);

  for (let n = 0; n < config.workers; n++) {
    fork();
  }
}

async function main(): Promise<void> {
  const config = readConfig(process.env);
  if (cluster.isPrimary && config.workers > 1) {
    await supervise(config);
  } else {
    await serve(config);
  }
}

main().catch((error: unknown) => {
  console.error(`TULMA could not start: ${message(error)}`);
  process.exit(1);
});
