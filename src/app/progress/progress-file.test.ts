/*
 * Builds real progress and review records in memory, writes them out as file text, and checks what
 * the reader, the summary and the file name make of them. The refusal and acceptance cases start
 * from that same valid text and change a field or two, so an outcome can be traced to the change.
 * Tables of cases are built while the tests are being collected, so the helpers they call must
 * already work at that point. The clock is fixed, which keeps the export time and review dates the
 * same on each run.
 */
import { describe, expect, it } from 'vitest';
import { ProgressTracker } from '../../learner/progress.ts';
import { SpacedRepetition } from '../../learner/spaced-repetition.ts';
import { MemoryStore } from '../../learner/storage.ts';
import {
  MAX_FILE_BYTES,
  importSummary,
  progressFileName,
  readProgressFile,
  writeProgressFile,
  type ReadFile,
} from './progress-file.ts';
import { SUBJECT_IDS } from '../../subjects/registry.ts';

/**
 * Months count from zero, so 2 is March. Building it in UTC makes the exported time
 * 2025-03-09T12:30:00.000Z in whatever zone the tests run.
 */
const NOW = new Date(Date.UTC(2025, 2, 9, 12, 30));
const DAY = 86_400_000;

/** A real learner model with two subjects answered, and the file it exports. */
function exported(syncCode: string | null = null) {
  const store = new MemoryStore();
  const progress = new ProgressTracker({ subjects: SUBJECT_IDS, store });
  const sr = new SpacedRepetition({ store, now: () => NOW.getTime() });
  // Three answers over two subjects and three concepts: these are the counts the import summary is
  // expected to give. A change here must be carried into that expected sentence.
  for (const [subject, concept, right] of [
    ['mathematics', 'arithmetic', true],
    ['mathematics', 'algebra', false],
    ['law', 'torts_negligence', true],
  ] as const) {
    progress.recordAnswer(subject, right);
    sr.recordReview(subject, concept, right, 2);
  }
  const text = writeProgressFile({
    now: NOW,
    subjectStats: progress.getAllSubjectStats(),
    spacedRepetition: sr.getAllRecords(),
    syncCode,
  });
  return { text, progress, sr };
}

/**
 * Exports afresh on each call, so a case can alter its copy without touching another's. No sync
 * code is passed, so the field is absent.
 */
const base = () => JSON.parse(exported().text) as Record<string, unknown> & { subjectStats: object[] };
/**
 * The changes are spread last and win over the valid fields. JSON.stringify drops a key whose
 * value is undefined, so `version: undefined` yields a file with no version at all.
 */
const file = (changes: Record<string, unknown>) => JSON.stringify({ ...base(), ...changes });

/**
 * Narrows the result to its file, and turns a refusal into a thrown error so that a failing test
 * shows the reader's reason.
 */
function readOk(text: string): ReadFile {
  const result = readProgressFile(text);
  if (!result.ok) {
    throw new Error(result.reason);
  }
  return result.file;
}

describe('progress file', () => {
  it('reads back what it wrote, and merges by the pull rules into another device', () => {
    const { text, progress, sr } = exported();
    const read = readOk(text);
    expect(read.exportedAt).toBe('2025-03-09T12:30:00.000Z');
    expect(read.syncCode).toBeNull();
    expect(text).not.toContain('syncCode');
    // The file carries a record for each subject, answered or not, while the summary below counts
    // just the two with answers.
    expect(read.subjectStats).toHaveLength(SUBJECT_IDS.length);
    expect(importSummary(read)).toBe('Imported 2 subjects and 3 concepts.');

    const store = new MemoryStore();
    const other = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    other.recordAnswer('art', true);
    const otherSr = new SpacedRepetition({ store, now: () => NOW.getTime() });
    other.mergeRemote(read.subjectStats);
    otherSr.mergeRemote(read.spacedRepetition);
    // The one art answer given on this device must survive the merge beside the three imported
    // ones: 3 + 1 = 4.
    expect(other.getTotalAnswered()).toBe(progress.getTotalAnswered() + 1);
    expect(otherSr.getAllRecords()).toEqual(sr.getAllRecords());
  });

  it('carries the sync code only when asked to', () => {
    expect(readOk(exported('u_abc123').text).syncCode).toBe('u_abc123');
  });

  it.each([
    { why: 'a review never graded', changes: { spacedRepetition: [review({ last_quality: null })] } },
    {
      why: 'a review pulled without a quality',
      changes: { spacedRepetition: [review({ last_quality: undefined })] },
    },
    { why: 'no records at all', changes: { subjectStats: [], spacedRepetition: [] } },
    { why: 'fields it does not know', changes: { app: 'tulma 2', note: 'kept on a USB stick' } },
  ])('accepts $why', ({ changes }) => {
    expect(readProgressFile(file(changes)).ok).toBe(true);
  });

  // The reader stops at the first failed check, so a row must pass the earlier ones to reach its
  // own reason. Record numbers in reasons count from 1, so a record appended after the full list
  // is reported as the list's length plus 1. The padding row would pass as an unknown field if its
  // size were not checked first.
  it.each([
    { why: 'cut short', text: exported().text.slice(0, 200), reason: /not JSON, or it is cut short/ },
    { why: 'empty', text: '', reason: /not JSON/ },
    { why: 'a list, not an object', text: '[]', reason: /not a TULMA progress file/ },
    { why: 'another format', text: file({ format: 'anki-deck' }), reason: /not a TULMA progress file/ },
    { why: 'a pull answer, not a file', text: '{"success":true,"subjectStats":[]}', reason: /not a TULMA/ },
    { why: 'a newer version', text: file({ version: 2 }), reason: /newer version of TULMA \(format 2\)/ },
    { why: 'no version', text: file({ version: undefined }), reason: /version is missing/ },
    { why: 'a version as text', text: file({ version: '1' }), reason: /version is missing/ },
    { why: 'no export time', text: file({ exportedAt: 'yesterday' }), reason: /export time/ },
    { why: 'a sync code the service refuses', text: file({ syncCode: 'u_a b' }), reason: /sync code/ },
    { why: 'no progress list', text: file({ subjectStats: undefined }), reason: /list of subject records/ },
    { why: 'reviews not a list', text: file({ spacedRepetition: {} }), reason: /list of review records/ },
    {
      why: 'more right than answered',
      text: file({ subjectStats: [{ ...base().subjectStats[0], answered: 1, correct: 2 }] }),
      reason: /subject record 1 is not valid/,
    },
    {
      why: 'a subject outside the catalogue',
      text: file({
        subjectStats: [...base().subjectStats, { ...base().subjectStats[0], subject_id: 'astrology' }],
      }),
      reason: new RegExp(`subject record ${SUBJECT_IDS.length + 1} is not valid`),
    },
    {
      why: 'a concept its subject does not have',
      text: file({ spacedRepetition: [review({ concept_id: 'vocabulary' })] }),
      reason: /review record 1 is not valid/,
    },
    {
      why: 'an ease below the floor',
      text: file({ spacedRepetition: [review({ ease_factor: 1.2 })] }),
      reason: /review record 1/,
    },
    {
      why: 'too many records',
      text: file({ spacedRepetition: Array.from({ length: 2001 }, () => review({})) }),
      reason: /2001 review records, more than any learner can have/,
    },
    { why: 'over 1 MB', text: file({ padding: 'x'.repeat(MAX_FILE_BYTES) }), reason: /larger than 1 MB/ },
  ])('refuses a file that is $why, in one line', ({ text, reason }) => {
    const result = readProgressFile(text);
    expect(result.ok).toBe(false);
    const said = result.ok ? '' : result.reason;
    expect(said).toMatch(reason);
    expect(said).not.toContain('\n');
  });

  it('says so when a file holds nothing answered, and counts one of each in the singular', () => {
    expect(importSummary(readOk(file({ subjectStats: [], spacedRepetition: [] })))).toMatch(/no answers yet/);
    // Records are typed as plain objects, so the `in` test is needed before `subject_id` can be
    // read.
    const mathematics = base().subjectStats.filter(
      (r) => 'subject_id' in r && r.subject_id === 'mathematics',
    );
    const one = readOk(file({ subjectStats: mathematics, spacedRepetition: [review({})] }));
    expect(importSummary(one)).toBe('Imported 1 subject and 1 concept.');
  });

  // The dates are local, at the first and last minute of a day. In a zone ahead of UTC, midnight
  // on 5 January is still 4 January in UTC, so a name taken from the UTC date would fail there.
  it.each([
    { date: new Date(2025, 0, 5, 0, 0), name: 'tulma-progress-2025-01-05.json' },
    { date: new Date(2024, 11, 31, 23, 59), name: 'tulma-progress-2024-12-31.json' },
  ])('names the file by the local date: $name', ({ date, name }) => {
    expect(progressFileName(date)).toBe(name);
  });
});

/** A sound review record of Mathematics arithmetic, with the given fields changed. */
function review(changes: Record<string, unknown>): Record<string, unknown> {
  // A function declaration is hoisted, which lets the tables above call it. `changes` comes last
  // so that it overrides these defaults.
  return {
    subject_id: 'mathematics',
    concept_id: 'arithmetic',
    ease_factor: 2.5,
    interval_days: 1,
    repetitions: 1,
    next_review: NOW.getTime() + DAY,
    last_quality: 4,
    total_reviews: 1,
    correct_reviews: 1,
    mastery_score: 80,
    ...changes,
  };
}
