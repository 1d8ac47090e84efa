/** Export and import of the progress file: the browser's side of it, around the pure reader. */
import type { ProgressWireRecord, ReviewWireRecord } from '../../learner/wire.ts';
import {
  MAX_FILE_BYTES,
  importSummary,
  progressFileName,
  readProgressFile,
  tooLarge,
  writeProgressFile,
} from './progress-file.ts';
import type { CodeChange } from '../service/sync.ts';

/** What the dialog needs of the learner's record. */
export interface ProgressLearner {
  progress: { getAllSubjectStats(): ProgressWireRecord[]; mergeRemote(list: unknown): void };
  sr: { getAllRecords(): ReviewWireRecord[]; mergeRemote(list: unknown): void };
  /** Starts over: progress, schedule and daily activity alike. */
  reset(): void;
}

/** What the dialog needs of the sync client. */
export interface ProgressSync {
  readonly userId: string;
  readonly previousUserId: string | null;
  /** Whether the previous code is the one a reset left, offered until the next answer. */
  readonly previousFromReset: boolean;
  useCode(code: string): Promise<CodeChange>;
  usePreviousCode(): Promise<CodeChange>;
  startOver(): boolean;
  syncToEdge(): Promise<void> | void;
}

/** Saves the file through the browser's download; returns what to tell the learner. */
export function downloadProgress(
  root: Document,
  container: Element,
  learner: ProgressLearner,
  syncCode: string | null,
  now: Date,
): string {
  const text = writeProgressFile({
    now,
    subjectStats: learner.progress.getAllSubjectStats(),
    spacedRepetition: learner.sr.getAllRecords(),
    syncCode,
  });
  const name = progressFileName(now);
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = root.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  container.append(link);
  link.click();
  link.remove();
  // Revoked later: some browsers read the address after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return syncCode
    ? `Exported ${name}. It holds your sync code, so keep the file private.`
    : `Exported ${name}.`;
}

/**
 * Reads, checks and merges a chosen file by the pull rules, then pushes the result; a file that
 * fails any check changes nothing. Returns what to tell the learner, in one line.
 */
export async function importProgress(
  file: Blob,
  learner: ProgressLearner,
  sync: ProgressSync,
  refresh: () => void,
): Promise<string> {
  if (file.size > MAX_FILE_BYTES) {
    return `${tooLarge()} Nothing changed.`;
  }
  let text: string;
  try {
    text = await file.text();
  } catch {
    return 'This file could not be read. Nothing changed.';
  }
  const result = readProgressFile(text);
  if (!result.ok) {
    return `${result.reason} Nothing changed.`;
  }
  learner.progress.mergeRemote(result.file.subjectStats);
  learner.sr.mergeRemote(result.file.spacedRepetition);
  refresh();
  void Promise.resolve()
    .then(() => sync.syncToEdge())
    .catch(() => undefined);
  const code = result.file.syncCode;
  const aside =
    code && code !== sync.userId
      ? ` The file also holds the sync code ${code}; to use it, enter it under "Use a sync code".`
      : '';
  return importSummary(result.file) + aside;
}
