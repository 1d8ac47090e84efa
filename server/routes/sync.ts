/**
 * `GET /api/sync` and `POST /api/sync`: the pull and the push of one learner's state. The schemas
 * check the request's shape, the wire readers read the records, merge.ts holds the merge rules and
 * the store keeps them; a push is answered only once its transaction has committed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ClientFault, DistinctCounter, WindowCounter } from '../guards.ts';
import type { ServiceMetrics } from '../metrics.ts';
import { PULL_SCHEMA, PUSH_SCHEMA } from '../schemas.ts';
import type { SyncStore } from '../store/interface.ts';
import { readPush, SYNC_PATH, type PushBody } from '../../src/learner/wire.ts';
import { KNOWLEDGE_MAPS } from '../../src/subjects/registry.ts';
import type { WriteHealth } from './health.ts';

const HOUR_MS = 3_600_000;

export interface SyncRouteOptions {
  store: SyncStore;
  now: () => number;
  writes: WriteHealth;
  metrics: ServiceMetrics | undefined;
  /** Sync requests per window for one user id; 0 turns the limit off. */
  perUser: number;
  windowMs: number;
  /** Learner ids first seen per address per hour; 0 turns the limit off. */
  newIdsPerHour: number;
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

export async function syncRoutes(api: FastifyInstance, options: SyncRouteOptions): Promise<void> {
  const { store, now, writes, metrics } = options;
  const byUser = options.perUser > 0 ? new WindowCounter(options.perUser, options.windowMs, now) : undefined;
  const newIdsByAddress =
    options.newIdsPerHour > 0 ? new DistinctCounter(options.newIdsPerHour, HOUR_MS, now) : undefined;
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
      metrics?.skipped(skipped);
      try {
        await store.push(push, receivedAt);
      } catch (error) {
        writes.failed(error);
        throw error;
      }
      writes.succeeded();
      return { success: true, skipped };
    },
  );
}
