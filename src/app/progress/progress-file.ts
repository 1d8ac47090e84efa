/**
 * The backup file of a learner's progress: a small versioned JSON format of our own that carries the
 * records in the same wire form the sync service sends, so an import is read by the service's rules
 * and merged as a pull is. Pure: no DOM, no storage.
 */
import { isFields } from '../../learner/fields.ts';
import { KNOWLEDGE_MAPS } from '../../subjects/subject-index.ts';
import {
  LIMITS,
  USER_ID_PATTERN,
  readProgress,
  readReview,
  type ProgressRecord,
  type ProgressWireRecord,
  type ReviewRecord,
  type ReviewWireRecord,
} from '../../learner/wire.ts';

export const FILE_FORMAT = 'tulma-progress';
export const FILE_VERSION = 1;
/** Far more than every subject and concept of the catalogue need; a larger file is not ours. */
export const MAX_FILE_BYTES = 1024 * 1024;

const USER_ID = new RegExp(USER_ID_PATTERN);

/** The file as written. */
export interface ProgressFile {
  format: typeof FILE_FORMAT;
  version: typeof FILE_VERSION;
  /** When it was made, as an ISO 8601 text in UTC. */
  exportedAt: string;
  /** Only when the learner asked for it: the code opens this progress on the sync service. */
  syncCode?: string;
  subjectStats: ProgressWireRecord[];
  spacedRepetition: ReviewWireRecord[];
}

/** A file after reading: every record checked and rebuilt by the service's readers. */
export interface ReadFile {
  exportedAt: string;
  syncCode: string | null;
  subjectStats: ProgressRecord[];
  spacedRepetition: ReviewRecord[];
}

export type ReadResult = { ok: true; file: ReadFile } | { ok: false; reason: string };

export function writeProgressFile(content: {
  now: Date;
  subjectStats: ProgressWireRecord[];
  spacedRepetition: ReviewWireRecord[];
  syncCode?: string | null;
}): string {
  const file: ProgressFile = {
    format: FILE_FORMAT,
    version: FILE_VERSION,
    exportedAt: content.now.toISOString(),
    ...(content.syncCode ? { syncCode: content.syncCode } : {}),
    subjectStats: content.subjectStats,
    spacedRepetition: content.spacedRepetition,
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** "tulma-progress-YYYY-MM-DD.json", by the learner's own calendar. */
export function progressFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${FILE_FORMAT}-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

const refuse = (reason: string): ReadResult => ({ ok: false, reason });

/**
 * Reads a file as text. All or nothing: one damaged record refuses the whole file, since a backup
 * that is partly wrong cannot be told from one that is wholly wrong. Each reason is one sentence.
 */
export function readProgressFile(text: string): ReadResult {
  if (new TextEncoder().encode(text).byteLength > MAX_FILE_BYTES) {
    return refuse(tooLarge());
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return refuse('This file is not a progress file: it is not JSON, or it is cut short.');
  }
  if (!isFields(raw) || raw.format !== FILE_FORMAT) {
    return refuse('This file is not a TULMA progress file.');
  }
  if (!Number.isInteger(raw.version) || (raw.version as number) < 1) {
    return refuse('This progress file is damaged: its version is missing.');
  }
  if (raw.version !== FILE_VERSION) {
    return refuse(
      `This progress file was made by a newer version of TULMA (format ${String(raw.version)}); update the app to import it.`,
    );
  }
  if (typeof raw.exportedAt !== 'string' || Number.isNaN(Date.parse(raw.exportedAt))) {
    return refuse('This progress file is damaged: its export time is missing.');
  }
  const syncCode = raw.syncCode ?? null;
  if (syncCode !== null && !(typeof syncCode === 'string' && USER_ID.test(syncCode))) {
    return refuse('This progress file is damaged: its sync code is not a valid code.');
  }
  const subjects = readAll(raw.subjectStats, 'subject', LIMITS.subjectStats, (r) =>
    readProgress(r, KNOWLEDGE_MAPS),
  );
  if (typeof subjects === 'string') {
    return refuse(`This progress file is damaged: ${subjects}.`);
  }
  const reviews = readAll(raw.spacedRepetition, 'review', LIMITS.spacedRepetition, (r) =>
    readReview(r, KNOWLEDGE_MAPS),
  );
  if (typeof reviews === 'string') {
    return refuse(`This progress file is damaged: ${reviews}.`);
  }
  return {
    ok: true,
    file: { exportedAt: raw.exportedAt, syncCode, subjectStats: subjects, spacedRepetition: reviews },
  };
}

/** The records, or what is wrong with the list. */
function readAll<T>(
  list: unknown,
  kind: string,
  max: number,
  read: (raw: unknown) => T | undefined,
): T[] | string {
  if (!Array.isArray(list)) {
    return `its list of ${kind} records is missing`;
  }
  if (list.length > max) {
    return `it holds ${list.length} ${kind} records, more than any learner can have`;
  }
  const records: T[] = [];
  for (const [index, item] of list.entries()) {
    const record = read(item);
    if (record === undefined) {
      return `${kind} record ${index + 1} is not valid`;
    }
    records.push(record);
  }
  return records;
}

export function tooLarge(): string {
  return 'This file is larger than 1 MB, far more than any progress file holds.';
}

/** "Imported 3 subjects and 12 concepts": only what holds any answer counts. */
export function importSummary(file: ReadFile): string {
  const subjects = file.subjectStats.filter((r) => r.answered > 0).length;
  const concepts = file.spacedRepetition.filter((r) => r.total_reviews > 0).length;
  if (subjects === 0 && concepts === 0) {
    return 'This progress file holds no answers yet, so there was nothing to import.';
  }
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  return `Imported ${count(subjects, 'subject', 'subjects')} and ${count(concepts, 'concept', 'concepts')}.`;
}
