/**
 * What the screen needs of a subject before any question is asked of it: its names, its display and
 * its concept map, without the generators and their tables. Both the full list of subject modules
 * and the page's small index are read through these, so a map is derived one way everywhere.
 */
import type { ConceptRow, Subject, SubjectDisplay } from './conventions.ts';

export interface SubjectSummary<Id extends string = string> {
  readonly id: Id;
  readonly name: string;
  readonly description: string;
  readonly display: SubjectDisplay;
  /** Each concept's name and prerequisites, in the subject's order. */
  readonly concepts: Readonly<Record<string, ConceptRow>>;
}

/** The knowledge map of one subject: each concept's row, in the subject's order. */
export type KnowledgeMap = Readonly<Record<string, ConceptRow>>;

/** A subject's record without its generators and fallback: plain data, the same in JSON. */
export function summaryOf<Id extends string>(subject: Subject<Id>): SubjectSummary<Id> {
  const { id, name, description, display } = subject;
  const concepts = Object.fromEntries(
    Object.entries(subject.concepts).map(([conceptId, { name: conceptName, prereqs }]) => [
      conceptId,
      { name: conceptName, prereqs: [...prereqs] },
    ]),
  );
  return { id, name, description, display: { ...display }, concepts };
}

/**
 * Every subject's concepts with their prerequisites, keyed by subject id in catalogue order: what
 * the learner model is given to open concepts and to check what a record may name.
 */
export function knowledgeMapsOf(
  subjects: readonly Pick<SubjectSummary, 'id' | 'concepts'>[],
): Readonly<Record<string, KnowledgeMap>> {
  return Object.fromEntries(
    subjects.map((subject) => [
      subject.id,
      Object.fromEntries(
        Object.entries(subject.concepts).map(([id, { name, prereqs }]) => [id, { name, prereqs }]),
      ),
    ]),
  );
}
