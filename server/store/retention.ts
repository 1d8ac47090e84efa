/**
 * Upkeep on timers rather than on any request: telemetry counts aged out by day, the problem reports
 * held to their cap, the limits' ended windows, and learners not seen for long.
 */
import { DAY_MS, dayOf, type LimitStore, type ReportStore, type TelemetryStore } from './interface.ts';

export interface Retention {
  stop(): void;
}

export interface RetentionOptions {
  now?: () => number;
  intervalMs?: number;
  onError?: (error: unknown) => void;
  onPruned?: (removed: number) => void;
}

/**
 * Runs `prune` once soon after start and then every hour, on a timer rather than on any request. A
 * failed round is reported and tried again at the next one; a round still running is never doubled.
 */
function pruneOnTimer(prune: () => Promise<number>, options: RetentionOptions): Retention {
  const intervalMs = options.intervalMs ?? 3_600_000;
  let running = false;
  const round = (): void => {
    if (running) {
      return;
    }
    running = true;
    prune()
      .then(
        (removed) => options.onPruned?.(removed),
        (error: unknown) => options.onError?.(error),
      )
      .finally(() => {
        running = false;
      });
  };
  const first = setTimeout(round, Math.min(intervalMs, 10_000));
  const timer = setInterval(round, intervalMs);
  first.unref();
  timer.unref();
  return {
    stop() {
      clearTimeout(first);
      clearInterval(timer);
    },
  };
}

/** Keeps `days` days of telemetry counts (today included). */
export function keepTelemetryDays(
  store: Pick<TelemetryStore, 'pruneTelemetry'>,
  days: number,
  options: RetentionOptions = {},
): Retention {
  const now = options.now ?? Date.now;
  return pruneOnTimer(() => store.pruneTelemetry(dayOf(now()) - days + 1), options);
}

/**
 * Keeps the newest `kept` problem reports. Between rounds the table can pass that by what an hour
 * of the per-address limit lets in; the health check's free-space floor stands behind it.
 */
export function keepNewestReports(
  store: Pick<ReportStore, 'pruneReports'>,
  kept: number,
  options: RetentionOptions = {},
): Retention {
  return pruneOnTimer(() => store.pruneReports(kept), options);
}

/** Removes the limits' counts whose windows have ended, every minute: the table holds only current windows. */
export function keepLimitsCurrent(
  store: Pick<LimitStore, 'pruneLimits'>,
  options: RetentionOptions = {},
): Retention {
  const now = options.now ?? Date.now;
  return pruneOnTimer(() => store.pruneLimits(now()), { intervalMs: 60_000, ...options });
}

/**
 * Removes the learners whose records nobody has changed for `days` days, once soon after start and
 * then every day. Their devices keep their own copy and push it again with their next answer.
 */
export function keepLearnerDays(
  store: Pick<TelemetryStore, 'pruneLearners'>,
  days: number,
  options: RetentionOptions = {},
): Retention {
  const now = options.now ?? Date.now;
  return pruneOnTimer(() => store.pruneLearners(now() - days * DAY_MS), { intervalMs: DAY_MS, ...options });
}
