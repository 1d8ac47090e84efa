/**
 * `GET /api/sync` and `POST /api/sync`: the pull and the push of one learner's state. The schemas
 * check the request's shape, the wire readers read the records, merge.ts holds the merge rules and
 * the store keeps them; a push is answered only once its transaction has committed.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressGroups } from '../address.ts';
import { ClientFault } from '../guards.ts';
import type { LimitRule, SharedLimits, limitRules } from '../limits.ts';
import type { ServiceMetrics } from '../metrics.ts';
import { PULL_SCHEMA, PUSH_SCHEMA } from '../schemas.ts';
import type { SyncStore } from '../store/interface.ts';
import { readPush, SYNC_PATH, type Push, type PushBody } from '../../src/learner/wire.ts';
import { KNOWLEDGE_MAPS } from '../../src/subjects/registry.ts';
import type { WriteHealth } from './health.ts';

export interface SyncRouteOptions {
  store: SyncStore;
  now: () => number;
  writes: WriteHealth;
  metrics: ServiceMetrics | undefined;
  shared: SharedLimits;
  rules: ReturnType<typeof limitRules>;
  groups: AddressGroups;
}

/** Whether a push holds anything to keep: a push of nothing (an empty or all-unsound one) costs no place. */
function holdsRecords(push: Push): boolean {
  return push.subjectStats.length > 0 || push.spacedRepetition.length > 0 || push.telemetry.length > 0;
}

export async function syncRoutes(api: FastifyInstance, options: SyncRouteOptions): Promise<void> {
  const { store, now, writes, metrics, shared, rules, groups } = options;
  const limit = async (rule: LimitRule, key: string, message: string): Promise<void> => {
    const wait = await shared.take(rule, key);
    if (wait !== undefined) {
      throw new ClientFault(429, `${message}; try again in ${wait} s`, wait);
    }
  };
  const countsNewIds = rules.newIdsHour.max > 0 || rules.newIdsDay.max > 0;

  api.get<{ Querystring: { userId: string } }>(SYNC_PATH, { schema: PULL_SCHEMA }, async (request, reply) => {
    const { userId } = request.query;
    const lists = await store.pull(userId);
    // Only an id with something stored is counted: pulls of made-up ids leave no count behind (the
    // address's limit holds them), so no flood of them can grow the table of counts.
    if (lists.subjectStats !== '[]' || lists.spacedRepetition !== '[]') {
      await limit(rules.user, userId, 'too many requests for this user id');
    }
    // The stored records are JSON already; they go out without being decoded and encoded again.
    return reply
      .type('application/json; charset=utf-8')
      .send(
        `{"success":true,"subjectStats":${lists.subjectStats},"spacedRepetition":${lists.spacedRepetition}}`,
      );
  });

  api.post<{ Body: PushBody }>(SYNC_PATH, { schema: PUSH_SCHEMA }, async (request) => {
    const receivedAt = now();
    const { push, skipped } = readPush(request.body, KNOWLEDGE_MAPS);
    metrics?.skipped(skipped);
    if (!holdsRecords(push)) {
      return { success: true, skipped };
    }
    // Ids are free to make, so one the store has never seen takes a place of its address group's,
    // by the hour and by the day; an id already stored costs nothing more. Only a push that will
    // store something gets this far, so an empty push never takes a place.
    if (countsNewIds && !(await store.knows(push.userId))) {
      const group = groups.of(request.ip);
      await limit(rules.newIdsHour, group, 'too many new user ids from this address');
      await limit(rules.newIdsDay, group, 'too many new user ids from this address today');
    }
    await limit(rules.user, push.userId, 'too many requests for this user id');
    try {
      await store.push(push, receivedAt);
    } catch (error) {
      writes.failed(error);
      throw error;
    }
    writes.succeeded();
    return { success: true, skipped };
  });
}
