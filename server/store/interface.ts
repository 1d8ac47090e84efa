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
  /** Wrong answers that a known mistake of the question gave. */
  mistakes: number;
}

/** Answers to one concept across all learners. */
export interface ConceptTotals {
  subject_id: string;
  concept_id: string;
  learners: number;
  answered: number;
  correct: number;
  mistakes: number;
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

export interface SyncStore extends LimitStore {
  /** The learner's merged lists; empty lists for an id never pushed. */
  pull(userId: string): Promise<StoredLists>;
  /** Merges one push and counts its telemetry in one transaction; settles only once that is committed. */
  push(push: Push, receivedAt: number): Promise<void>;
  /** Whether anything is stored for this learner id. */
  knows(userId: string): Promise<boolean>;
  /**
   * Keeps one problem report with the keyed hash of the address group it came from (for fair
   * retention; never the address); settles only once it is committed.
   */
  addReport(report: ProblemReport, receivedAt: number, groupId: string): Promise<void>;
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
  /**
   * Removes every learner whose records were last changed before `lastChangedBefore` (ms); resolves
   * with how many learners went.
   */
  pruneLearners(lastChangedBefore: number): Promise<number>;
  /** Connections of a pool, where the store has one. */
  poolUse?(): PoolUse;
}

/** What the operator's side needs of the problem reports: the listing and the upkeep. */
export interface ReportStore {
  /** Every report kept, newest first (by the time received, then by arrival). */
  reports(): Promise<StoredReport[]>;
  /**
   * Keeps `kept` reports, removing first the oldest of the address groups that hold the most (see
   * fairShare), so a flood from a few groups never removes the reports of groups that sent few;
   * resolves with how many went.
   */
  pruneReports(kept: number): Promise<number>;
}

/**
 * Counts kept for the limits, in the database, so that every process and every host behind one
 * database sees the same counts and a limit is the service's, not each process's.
 */
export interface LimitStore {
  /**
   * Adds `amount` (at most `max`) to what `key` has used in `bucket` unless that would pass `max`. A
   * key's window of `windowMs` starts at its first use and starts again once it is over. Resolves
   * with whether the amount was added and when the key's window ends.
   */
  take(
    bucket: string,
    key: string,
    amount: number,
    max: number,
    windowMs: number,
    now: number,
  ): Promise<{ granted: boolean; expiresAt: number }>;
  /** Removes the counts whose windows ended before `now`; resolves with how many went. */
  pruneLimits(now: number): Promise<number>;
  /** This database's key for the hashes of address groups, made on first use and kept. */
  addressSecret(): Promise<Buffer>;
}

/** A store as opened: what the routes use and what upkeep, the reports and metrics use. */
export type Store = SyncStore & LimitStore & TelemetryStore & ReportStore;

export const DAY_MS = 86_400_000;

/** The UTC day a time falls on, as whole days since the Unix epoch. */
export function dayOf(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

export type ReportRow = [number, string, string, string, number, number, string, string, string, string];

/** A report as both stores insert it: in the order of the column list of their INSERT. */
export function reportRow(report: ProblemReport, receivedAt: number, groupId: string): ReportRow {
  return [
    receivedAt,
    groupId,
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

/** One concept and tier's answers in a push. */
export interface TelemetryTally {
  subject_id: string;
  concept_id: string;
  tier: number;
  answered: number;
  correct: number;
  mistakes: number;
}

/** A push's telemetry summed per concept and tier, so each count row is written once per push. */
export function countTelemetry(items: readonly TelemetryItem[]): TelemetryTally[] {
  const counts = new Map<string, TelemetryTally>();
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
        mistakes: 0,
      };
      counts.set(key, count);
    }
    count.answered += 1;
    count.correct += item.is_correct ? 1 : 0;
    count.mistakes += item.named_mistake === true ? 1 : 0;
  }
  return [...counts.values()];
}

/**
 * How many reports each address group keeps when `kept` are kept in all, or undefined when no more
 * than that are held: every group keeps its newest `cap`, and the `extra` newest of the reports
 * just past that cap stay too, so exactly `kept` remain. A group that sent no more than `cap` keeps
 * every report; the groups that sent the most are cut down first.
 */
export function fairShare(
  counts: readonly number[],
  kept: number,
): { cap: number; extra: number } | undefined {
  const held = (cap: number): number => counts.reduce((sum, n) => sum + Math.min(n, cap), 0);
  if (held(Number.POSITIVE_INFINITY) <= kept) {
    return undefined;
  }
  // The largest cap that keeps no more than `kept`: held() grows with the cap.
  let low = 0;
  let high = Math.max(...counts);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (held(middle) <= kept) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return { cap: low, extra: kept - held(low) };
}

/** Push ids remembered per learner: a device sends a push again only until it is answered. */
export const RECENT_PUSHES = 16;

/**
 * The learner's recent push ids (space-separated, newest first) with `pushId` added, or undefined
 * when it is among them already, so that its telemetry was counted and must not be again.
 */
export function withPushId(recent: string | null | undefined, pushId: string): string | undefined {
  const ids = recent === null || recent === undefined || recent === '' ? [] : recent.split(' ');
  if (ids.includes(pushId)) {
    return undefined;
  }
  return [pushId, ...ids].slice(0, RECENT_PUSHES).join(' ');
}
