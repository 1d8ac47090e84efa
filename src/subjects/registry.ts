/**
 * The subjects, one module each, in the order the app shows them. Everything that lists subjects
 * or their concepts (the catalogue, the knowledge maps, the ids the service accepts, the screen's
 * display rows) is derived from this list, so a new subject is its module and one line here.
 *
 * This list loads every subject's generators and tables at once: right for the service, the tests
 * and the benchmarks. The page reads subject-index.ts instead, which the build fills from this list
 * with the names and maps alone and which loads a subject's module only when it is opened.
 */
import type { ProceduralEngine, SubjectGenerator } from '../engine/engine.ts';
import { AI_SUBJECT } from './ai.ts';
import { ART_SUBJECT } from './art.ts';
import { ASTROPHYSICS_SUBJECT } from './astrophysics.ts';
import { entryGenerator, type Subject } from './conventions.ts';
import { CYBERSECURITY_SUBJECT } from './cybersecurity.ts';
import { ENGLISH_SUBJECT } from './english.ts';
import { FINANCIAL_SUBJECT } from './financial.ts';
import { HEALTH_SUBJECT } from './health.ts';
import { LAW_SUBJECT } from './law.ts';
import { MATHEMATICS_SUBJECT } from './mathematics.ts';
import { MUSIC_SUBJECT } from './music.ts';
import { PHILOSOPHY_SUBJECT } from './philosophy.ts';
import { SCIENCE_SUBJECT } from './science.ts';
import { STATISTICS_SUBJECT } from './statistics.ts';
import { knowledgeMapsOf, type KnowledgeMap } from './subject-summary.ts';
import { TAXATION_SUBJECT } from './taxation.ts';

export type { Subject } from './conventions.ts';

export const SUBJECTS = [
  ENGLISH_SUBJECT,
  MATHEMATICS_SUBJECT,
  PHILOSOPHY_SUBJECT,
  FINANCIAL_SUBJECT,
  TAXATION_SUBJECT,
  SCIENCE_SUBJECT,
  AI_SUBJECT,
  ART_SUBJECT,
  MUSIC_SUBJECT,
  STATISTICS_SUBJECT,
  CYBERSECURITY_SUBJECT,
  LAW_SUBJECT,
  HEALTH_SUBJECT,
  ASTROPHYSICS_SUBJECT,
] as const;

export type SubjectId = (typeof SUBJECTS)[number]['id'];

export const SUBJECT_IDS: readonly SubjectId[] = SUBJECTS.map((subject) => subject.id);

/** A Map, so "__proto__" or "constructor" is no subject. */
const SUBJECT_BY_ID: ReadonlyMap<string, Subject<SubjectId>> = new Map(SUBJECTS.map((s) => [s.id, s]));

export function getSubject(id: string): Subject<SubjectId> | undefined {
  return SUBJECT_BY_ID.get(id);
}

export function isSubjectId(id: string): id is SubjectId {
  return SUBJECT_BY_ID.has(id);
}

/** The record of a known id. */
export function subjectOf(id: SubjectId): Subject<SubjectId> {
  const subject = SUBJECT_BY_ID.get(id);
  if (subject === undefined) {
    // Every id of the type is in the list; only a fault in this file gets here.
    throw new Error(`No subject record for ${id}`);
  }
  return subject;
}

export type { KnowledgeMap } from './subject-summary.ts';

/**
 * Every subject's concepts with their prerequisites, keyed by subject id in catalogue order: what
 * the learner model is given to open concepts and to check what a record may name.
 */
export const KNOWLEDGE_MAPS: Readonly<Record<string, KnowledgeMap>> = knowledgeMapsOf(SUBJECTS);

/** Each subject's entry generator, in catalogue order. */
export const SUBJECT_GENERATORS: ReadonlyArray<readonly [SubjectId, SubjectGenerator]> = SUBJECTS.map(
  (subject) => [subject.id, entryGenerator(subject)] as const,
);

/**
 * Importing this module registers nothing: an engine knows these subjects only after it has been
 * passed here. Each call hands over the same generator functions, in list order, so several
 * engines can be filled from the one list.
 */
export function registerSubjects(engine: ProceduralEngine): void {
  for (const [id, generator] of SUBJECT_GENERATORS) {
    engine.registerGenerator(id, generator);
  }
}
