/**
 * `GET /healthz`, for load balancers and monitors: 200 while the service can take pushes, 503 with
 * the reason and a time to retry while it cannot (a database that does not answer, writes failing,
 * a disk short of space).
 */
import type { FastifyInstance } from 'fastify';
import { freeBytes, UNAVAILABLE_RETRY_SECONDS } from '../guards.ts';
import { unavailability } from '../store/errors.ts';
import type { SyncStore } from '../store/interface.ts';

export const HEALTH_PATH = '/healthz';

/** After a write fails for want of space or access, the health check fails this long unless a write succeeds. */
const WRITE_FAILURE_HOLD_MS = UNAVAILABLE_RETRY_SECONDS * 1000;

/** The last write that failed for want of space or access, until a write succeeds; the routes report to it. */
export class WriteHealth {
  private failure: { at: number; reason: string } | undefined;

  constructor(private readonly now: () => number) {}

  failed(error: unknown): void {
    const found = unavailability(error);
    if (found !== undefined) {
      this.failure = { at: this.now(), reason: found.reason };
    }
  }

  succeeded(): void {
    this.failure = undefined;
  }

  /** Why writes are failing now, or undefined. */
  problem(): string | undefined {
    const failure = this.failure;
    if (failure !== undefined && this.now() - failure.at < WRITE_FAILURE_HOLD_MS) {
      return `writes are failing: ${failure.reason}`;
    }
    return undefined;
  }
}

export interface HealthRouteOptions {
  store: Pick<SyncStore, 'check'>;
  writes: WriteHealth;
  /** The folder whose disk's free space is watched; none when undefined. */
  dataDir: string | undefined;
  /** The check fails under this many free bytes; 0 turns it off. */
  minFreeBytes: number;
}

export async function healthRoute(app: FastifyInstance, options: HealthRouteOptions): Promise<void> {
  const { store, writes, dataDir, minFreeBytes } = options;

  /** Why the service cannot take pushes now, or undefined when it can. */
  const healthProblem = async (): Promise<string | undefined> => {
    try {
      await store.check();
    } catch (error) {
      const found = unavailability(error);
      return found === undefined ? 'the database does not answer' : `${found.reason}`;
    }
    const writing = writes.problem();
    if (writing !== undefined) {
      return writing;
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

  app.get(HEALTH_PATH, async (_request, reply) => {
    const problem = await healthProblem();
    if (problem === undefined) {
      return { success: true, status: 'ok' };
    }
    return reply
      .code(503)
      .header('retry-after', String(UNAVAILABLE_RETRY_SECONDS))
      .send({ success: false, status: 'unavailable', error: problem });
  });
}
