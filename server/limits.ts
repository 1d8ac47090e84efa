/**
 * The service's limits, counted in the database (store/interface.ts, LimitStore) so that every
 * process and every host on one database shares them: four workers allow what one allows.
 *
 * A busy key would cost a database write per request, so a process takes a small share of a key's
 * allowance at a time (a lease) and spends it locally: the count in the database is always what has
 * been handed out, so the processes together never pass the limit; a share a process leaves unspent
 * when the window ends is lost, which can only make the limit a little stricter. A key found over its
 * limit is refused locally until its window ends, so a flood of refusals costs the database nothing.
 * What a process remembers is bounded whatever arrives: past `MAX_ENTRIES` keys the oldest are
 * forgotten (and their unspent shares with them).
 */
import type { FastifyInstance } from 'fastify';
import type { AddressGroups } from './address.ts';
import type { RateLimits } from './config.ts';
import { ClientFault } from './guards.ts';
import { pathOf } from './log.ts';
import type { LimitStore } from './store/interface.ts';

export interface LimitRule {
  /** The name the counts are kept under. */
  bucket: string;
  /** Uses allowed per window and key; 0 turns the rule off. */
  max: number;
  windowMs: number;
  /**
   * How much of the allowance one process takes at a time: 1 for counts that must be exact (new
   * ids, reports), more for request counts, where a write per request would cost more than it saves.
   */
  share: number;
}

interface Entry {
  /** Uses this process may still hand out without asking the database. */
  leased: number;
  /** When the key's window ends, as the database has it. */
  expiresAt: number;
  refused: boolean;
}

/** Keys a process remembers at most: about a megabyte or two. */
export const MAX_ENTRIES = 20_000;

export class SharedLimits {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly store: Pick<LimitStore, 'take'>,
    private readonly now: () => number,
  ) {}

  /** Keys remembered now; never more than MAX_ENTRIES. */
  get size(): number {
    return this.entries.size;
  }

  /**
   * Counts one use of `key` under `rule`: undefined while within the limit, else the whole seconds
   * until the key's window ends.
   */
  async take(rule: LimitRule, key: string): Promise<number | undefined> {
    if (rule.max <= 0) {
      return undefined;
    }
    const id = `${rule.bucket} ${key}`;
    const time = this.now();
    const known = this.entries.get(id);
    const entry = known !== undefined && known.expiresAt > time ? known : undefined;
    if (entry?.refused === true) {
      return waitSeconds(entry.expiresAt, time);
    }
    if (entry !== undefined && entry.leased > 0) {
      entry.leased -= 1;
      return undefined;
    }
    const share = Math.max(1, Math.min(rule.share, rule.max));
    let taken = await this.store.take(rule.bucket, key, share, rule.max, rule.windowMs, time);
    let granted = taken.granted ? share : 0;
    if (!taken.granted && share > 1) {
      // Near the limit a whole share no longer fits, and a single use may.
      taken = await this.store.take(rule.bucket, key, 1, rule.max, rule.windowMs, time);
      granted = taken.granted ? 1 : 0;
    }
    const after = this.entries.get(id);
    if (after !== undefined && after.expiresAt === taken.expiresAt && !after.refused) {
      // Another request of this key leased meanwhile: both shares are this process's to spend.
      after.leased += Math.max(0, granted - 1);
      after.refused = granted === 0;
    } else {
      this.remember(id, {
        leased: Math.max(0, granted - 1),
        expiresAt: taken.expiresAt,
        refused: granted === 0,
      });
    }
    return granted === 0 ? waitSeconds(taken.expiresAt, time) : undefined;
  }

  private remember(id: string, entry: Entry): void {
    this.entries.delete(id);
    if (this.entries.size >= MAX_ENTRIES) {
      // The oldest tenth goes at once, so the sweep is rare.
      let drop = Math.ceil(MAX_ENTRIES / 10);
      for (const old of this.entries.keys()) {
        this.entries.delete(old);
        if (--drop === 0) {
          break;
        }
      }
    }
    this.entries.set(id, entry);
  }
}

function waitSeconds(expiresAt: number, now: number): number {
  return Math.max(1, Math.ceil((expiresAt - now) / 1000));
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** The rules the settings make, by what they count. */
export function limitRules(
  limits: RateLimits,
): Record<'requests' | 'user' | 'newIdsHour' | 'newIdsDay' | 'reports', LimitRule> {
  return {
    // Request counts in shares of a fiftieth (a twentieth per id), so a busy key writes rarely.
    requests: {
      bucket: 'requests',
      max: limits.perAddress,
      windowMs: limits.windowMs,
      share: Math.floor(limits.perAddress / 50),
    },
    user: {
      bucket: 'user',
      max: limits.perUser,
      windowMs: limits.windowMs,
      share: Math.floor(limits.perUser / 20),
    },
    newIdsHour: { bucket: 'new-ids-hour', max: limits.newIdsPerHour, windowMs: HOUR_MS, share: 1 },
    newIdsDay: { bucket: 'new-ids-day', max: limits.newIdsPerDay, windowMs: DAY_MS, share: 1 },
    reports: { bucket: 'reports', max: limits.reportsPerHour, windowMs: HOUR_MS, share: 1 },
  };
}

/** Counts every request by its address group under `rule`, except those to `exempt` (health checks). */
export function limitRequests(
  app: FastifyInstance,
  options: { shared: SharedLimits; rule: LimitRule; groups: AddressGroups; exempt: string },
): void {
  const { shared, rule, groups, exempt } = options;
  if (rule.max <= 0) {
    return;
  }
  app.addHook('onRequest', async (request) => {
    // Load balancers probe often from one address.
    if (pathOf(request.url) !== exempt) {
      const wait = await shared.take(rule, groups.of(request.ip));
      if (wait !== undefined) {
        throw new ClientFault(429, `too many requests; try again in ${wait} s`, wait);
      }
    }
  });
}
