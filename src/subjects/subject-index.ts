/**
 * The subjects as the page knows them before their questions: names, descriptions, display and
 * concept maps for the first screen, and each subject's generators loaded when it is first needed.
 * In the page's build the summaries are data and a subject's generators and tables are a chunk of
 * their own; in Node everything is in from the start (subject-modules.ts), so a caller that never
 * waits still finds every subject.
 */
import type { Subject } from './conventions.ts';
import type { SubjectId } from './registry.ts';
import { SUBJECTS_IN, SUBJECT_LOADERS, SUBJECT_SUMMARIES } from './subject-modules.ts';
import { knowledgeMapsOf, type KnowledgeMap, type SubjectSummary } from './subject-summary.ts';

export type { SubjectId } from './registry.ts';
export type { KnowledgeMap, SubjectSummary } from './subject-summary.ts';

export const SUBJECTS: readonly SubjectSummary<SubjectId>[] = SUBJECT_SUMMARIES;

export const SUBJECT_IDS: readonly SubjectId[] = SUBJECTS.map((subject) => subject.id);

/** A Map, so "__proto__" or "constructor" is no subject. */
const SUMMARY_BY_ID: ReadonlyMap<string, SubjectSummary<SubjectId>> = new Map(SUBJECTS.map((s) => [s.id, s]));

export function getSubject(id: string): SubjectSummary<SubjectId> | undefined {
  return SUMMARY_BY_ID.get(id);
}

export function isSubjectId(id: string): id is SubjectId {
  return SUMMARY_BY_ID.has(id);
}

/** The summary of a known id. */
export function subjectOf(id: SubjectId): SubjectSummary<SubjectId> {
  const subject = SUMMARY_BY_ID.get(id);
  if (subject === undefined) {
    // Every id of the type is in the list; only a fault in the build's index gets here.
    throw new Error(`No subject record for ${id}`);
  }
  return subject;
}

export const KNOWLEDGE_MAPS: Readonly<Record<string, KnowledgeMap>> = knowledgeMapsOf(SUBJECTS);

const loaded = new Map<string, Subject>(SUBJECTS_IN.map((subject) => [subject.id, subject]));
const loading = new Map<string, Promise<Subject>>();

/** The subject's full record when its module is in; undefined until then. */
export function loadedSubject(id: string): Subject | undefined {
  return loaded.get(id);
}

/**
 * The subject's full record, its module brought in first if need be. Asked again while it loads,
 * the same load answers; a load that failed (the network went) is tried afresh the next time.
 */
export function loadSubject(id: string): Promise<Subject> {
  const ready = loaded.get(id);
  if (ready) {
    return Promise.resolve(ready);
  }
  const pending = loading.get(id);
  if (pending) {
    return pending;
  }
  const load = SUMMARY_BY_ID.has(id) ? SUBJECT_LOADERS[id] : undefined;
  if (!load) {
    return Promise.reject(new Error(`No subject ${id}`));
  }
  const started = load().then(
    (subject) => {
      if (subject.id !== id) {
        throw new Error(`The module of ${id} holds no record of it`);
      }
      loaded.set(id, subject);
      loading.delete(id);
      return subject;
    },
    (error: unknown) => {
      loading.delete(id);
      throw error;
    },
  );
  loading.set(id, started);
  return started;
}
