/**
 * `POST /api/reports`: a learner tells the operators what is wrong with one question. The schema
 * refuses anything but exactly a report's fields (a user id above all), readReport has the last
 * word, and each address may have only so many reports accepted an hour, so the table cannot be
 * filled from one place. Answered 201 only once the report is committed.
 */
import type { FastifyInstance } from 'fastify';
import {
  isCatalogueConcept,
  isCatalogueSubject,
  NO_CONCEPT,
  readReport,
  REPORT_LIMITS,
  REPORTS_PATH,
} from '../../src/learner/wire.ts';
import { KNOWLEDGE_MAPS } from '../../src/subjects/registry.ts';
import type { AddressGroups } from '../address.ts';
import { ClientFault } from '../guards.ts';
import type { LimitRule, SharedLimits } from '../limits.ts';
import { REPORT_SCHEMA } from '../schemas.ts';
import { isUnstorable } from '../text.ts';
import type { SyncStore } from '../store/interface.ts';
import type { WriteHealth } from './health.ts';

export interface ReportRouteOptions {
  store: Pick<SyncStore, 'addReport'>;
  now: () => number;
  shared: SharedLimits;
  /** Reports accepted per address group per hour. */
  rule: LimitRule;
  groups: AddressGroups;
  /** Told of each write, so the health check can say when writes fail. */
  writes: WriteHealth;
}

/** Why a body the schema let through is still not a report. */
function refusal(body: Record<string, unknown>): string {
  const { subject_id: subject, concept_id: concept } = body;
  if (!isCatalogueSubject(KNOWLEDGE_MAPS, subject)) {
    return 'subject_id names no subject of this app';
  }
  if (concept !== NO_CONCEPT && !isCatalogueConcept(KNOWLEDGE_MAPS, subject, concept)) {
    return `concept_id names no concept of ${subject}`;
  }
  const lengths = [
    ['link', REPORT_LIMITS.link],
    ['question_text', REPORT_LIMITS.questionText],
    ['note', REPORT_LIMITS.note],
  ] as const;
  for (const [field, limit] of lengths) {
    const text = body[field];
    if (typeof text === 'string' && text.length > limit) {
      return `${field} must be at most ${limit} characters`;
    }
  }
  return 'the report is not valid';
}

export async function reportRoute(api: FastifyInstance, options: ReportRouteOptions): Promise<void> {
  const { store, now } = options;

  api.post<{ Body: Record<string, unknown> }>(
    REPORTS_PATH,
    { schema: REPORT_SCHEMA, bodyLimit: REPORT_LIMITS.bodyBytes },
    async (request, reply) => {
      const receivedAt = now();
      for (const field of ['link', 'question_text', 'note'] as const) {
        const text = request.body[field];
        if (typeof text === 'string' && isUnstorable(text)) {
          throw new ClientFault(
            400,
            `${field} holds a character that cannot be stored (a NUL or a lone surrogate)`,
          );
        }
      }
      const report = readReport(request.body, KNOWLEDGE_MAPS);
      if (report === undefined) {
        throw new ClientFault(400, refusal(request.body));
      }
      // Only a report that would be kept is counted: a form sending junk by mistake locks nobody out.
      const wait = await options.shared.take(options.rule, options.groups.of(request.ip));
      if (wait !== undefined) {
        throw new ClientFault(429, `too many reports from this address; try again in ${wait} s`, wait);
      }
      try {
        await store.addReport(report, receivedAt, options.groups.of(request.ip));
      } catch (error) {
        options.writes.failed(error);
        throw error;
      }
      options.writes.succeeded();
      return reply.code(201).send({ success: true });
    },
  );
}
