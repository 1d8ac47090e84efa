/**
 * Storage of the sync service behind one interface, kept by SQLite (sqlite.ts: the default, one file,
 * nothing to install) or by PostgreSQL (pg.ts: many processes and machines). Both keep one row per
 * learner and subject with that subject's merged records as JSON texts, telemetry as counts per
 * learner, subject, concept, tier and day, and the problem reports learners send (with no user id:
 * a report is about a question, not about who asked it).
 */
import type { StoredLists } from '../merge.ts';
import type { ProblemReport, Push, TelemetryItem } from '../../src/learner/wire.ts';

/** One learner's answers to one concept at one tier on one day (UTC). */
export interface TelemetryCount {
  subject_id: string;
  concept_id: string;
  tier: number;
  /** Whole days since the Unix epoch. */
  day: number;
  answered: number;
  correct: number;
}

/** Answers to one concept across all learners. */
export interface ConceptTotals {
  subject_id: string;
  concept_id: string;
  learners: number;
  answered: number;
  correct: number;
}

/** A problem report as kept, with the time the service received it. */
export interface StoredReport extends ProblemReport {
  /** Milliseconds since the Unix epoch. */
  received_at: number;
}

export interface PoolUse {
  /** Connections open. */
  total: number;
  idle: number;
  /** Requests waiting for a connection. */
  waiting: number;
}

export interface SyncStore {
  /** The learner's merged lists; empty lists for an id never pushed. */
  pull(userId: string): Promise<StoredLists>;
  /** Merges one push and counts its telemetry in one transaction; settles only once that is committed. */
  push(push: Push, receivedAt: number): Promise<void>;
  /** Whether anything is stored for this learner id. */
  knows(userId: string): Promise<boolean>;
  /** Keeps one problem report; settles only once it is committed. */
  addReport(report: ProblemReport, receivedAt: number): Promise<void>;
  /** Resolves when the store can answer. */
  check(): Promise<void>;
  close(): Promise<void>;
}

/** What the operator's side needs besides the routes: telemetry upkeep, the report, pool use. */
export interface TelemetryStore {
  /** Removes the telemetry counts of days before `firstDayKept`; resolves with how many went. */
  pruneTelemetry(firstDayKept: number): Promise<number>;
  /** Per concept across all learners, from `sinceDay` on, sorted by subject and concept. */
  conceptTotals(sinceDay?: number): Promise<ConceptTotals[]>;
  /** One learner's telemetry counts in key order: subject, concept, tier, day. */
  telemetryOf(userId: string): Promise<TelemetryCount[]>;
  /** Connections of a pool, where the store has one. */
  poolUse?(): PoolUse;
}

/** What the operator's side needs of the problem reports: the listing and the upkeep. */
export interface ReportStore {
  /** Every report kept, newest first (by the time received, then by arrival). */
  reports(): Promise<StoredReport[]>;
  /** Removes all but the newest `kept` reports; resolves with how many went. */
  pruneReports(kept: number): Promise<number>;
}

/** A store as opened: what the routes use and what upkeep, the reports and metrics use. */
export type Store = SyncStore & TelemetryStore & ReportStore;

export const DAY_MS = 86_400_000;

/** The UTC day a time falls on, as whole days since the Unix epoch. */
export function dayOf(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

export type ReportRow = [number, string, string, number, number, string, string, string, string];

/** A report as both stores insert it: in the order of the column list of their INSERT. */
export function reportRow(report: ProblemReport, receivedAt: number): ReportRow {
  return [
    receivedAt,
    report.subject_id,
    report.concept_id,
    report.difficulty,
    report.seed,
    report.kind,
    report.link,
    report.question_text,
    report.note,
  ];
}

/** A push's telemetry summed per concept and tier, so each count row is written once per push. */
export function countTelemetry(
  items: readonly TelemetryItem[],
): Array<{ subject_id: string; concept_id: string; tier: number; answered: number; correct: number }> {
  const counts = new Map<
    string,
    { subject_id: string; concept_id: string; tier: number; answered: number; correct: number }
  >();
  for (const item of items) {
    // Ids hold only [a-z0-9_], so a space cannot occur inside one.
    const key = `${item.subject_id} ${item.concept_id} ${item.difficulty}`;
    let count = counts.get(key);
    if (count === undefined) {
      count = {
        subject_id: item.subject_id,
        concept_id: item.concept_id,
        tier: item.difficulty,
        answered: 0,
        correct: 0,
      };
      counts.set(key, count);
    }
    count.answered += 1;
    count.correct += item.is_correct ? 1 : 0;
  }
  return [...counts.values()];
}
