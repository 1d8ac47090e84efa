/**
 * Where the subjects come from. Here, for the service, the tests and the benchmarks, every subject is
 * in at once through the registry. The page's build writes this module anew (vite.config.ts): the
 * summaries as data, no subject in at start, and each subject's module loaded on demand as a chunk
 * of its own, so the first screen carries no generator and no table.
 */
import type { Subject } from './conventions.ts';
import { SUBJECTS, type SubjectId } from './registry.ts';
import { summaryOf, type SubjectSummary } from './subject-summary.ts';

/** Every subject's summary, in catalogue order. */
export const SUBJECT_SUMMARIES: readonly SubjectSummary<SubjectId>[] = SUBJECTS.map((subject) =>
  summaryOf(subject),
);

/** The subjects whose generators are in from the start. */
export const SUBJECTS_IN: readonly Subject[] = SUBJECTS;

/** Brings in one subject's module and gives its record. */
export const SUBJECT_LOADERS: Readonly<Record<string, () => Promise<Subject>>> = Object.fromEntries(
  SUBJECTS.map((subject) => [subject.id, () => Promise.resolve(subject)]),
);
