/**
 * The prerequisite graph of every subject's concepts. The subjects define it; the learner model is
 * handed it by whoever wires it up (the app, the service, a test), so it never depends on a subject.
 */

export interface ConceptNode {
  /** Concept ids of the same subject; empty for an entry concept. */
  readonly prereqs: readonly string[];
  /**
   * Text for display. Lookups and prerequisites go by id, so a new wording changes neither
   * unlocking nor selection, though the tests compare several names character by character.
   */
  readonly name: string;
}

/** One subject's concepts; their order breaks ties in selection. */
export type KnowledgeMap = Readonly<Record<string, ConceptNode>>;

/** Every subject's map, keyed by subject id in catalogue order. */
export type KnowledgeMaps = Readonly<Record<string, KnowledgeMap>>;

/** Own keys only, so an id such as "constructor" finds no map. */
export function knowledgeMapOf(maps: KnowledgeMaps, subjectId: string): KnowledgeMap | undefined {
  return Object.hasOwn(maps, subjectId) ? maps[subjectId] : undefined;
}

/** The concept's row, when the subject's map has one (the display name is `name`). */
export function findConcept(
  maps: KnowledgeMaps,
  subjectId: string,
  conceptId: string,
): ConceptNode | undefined {
  const map = knowledgeMapOf(maps, subjectId);
  return map && Object.hasOwn(map, conceptId) ? map[conceptId] : undefined;
}
