/** The words and figures the lesson view derives from the learner's state. */
import type { ConceptPick } from '../../engine/catalogue.ts';
import { findConcept } from '../../learner/knowledge-maps.ts';
import { KNOWLEDGE_MAPS } from '../../subjects/subject-index.ts';
import type { SpacedRepetition } from '../../learner/spaced-repetition.ts';

/** Fill of the progress bar: the place within the current run of ten, one step on for a right answer. */
export function progressFill(answered: number, correct: boolean): number {
  if (answered === 0) {
    return 0;
  }
  return Math.min(100, (answered % 10) * 10 + (correct ? 10 : 0));
}

const REASON_LABELS: Readonly<Record<string, string>> = {
  review: ' · Spaced review',
  learn: ' · New concept',
};

/**
 * The label after the concept name: why this concept came up, or nothing without a pick. A concept
 * still being learnt is only "new" until its first answer; after that it is practice.
 */
export function reasonLabel(pick: ConceptPick | null, answeredBefore = false): string {
  if (!pick) {
    return '';
  }
  if (pick.reason === 'learn' && answeredBefore) {
    return ' · Practice';
  }
  return REASON_LABELS[pick.reason] ?? ' · Practice';
}

/** "Up to Intermediate" or "Back to Foundations" when the level moved, else null. */
export function tierNotice(before: number, after: number, afterName: string): string | null {
  if (after > before) {
    return `Up to ${afterName}`;
  }
  return after < before ? `Back to ${afterName}` : null;
}

/** A concept's display name, or its id in title case ("earth_space" is "Earth Space"). */
export function conceptName(subjectId: string, conceptId: string): string {
  const node = findConcept(KNOWLEDGE_MAPS, subjectId, conceptId);
  if (node) {
    return node.name;
  }
  return conceptId.replace(/[A-Za-z0-9_]+/g, (word) => {
    const spaced = word.replace(/_/g, ' ');
    return spaced.replace(/(^|\s)(\S)/g, (_m, gap: string, ch: string) => gap + ch.toUpperCase());
  });
}

/** Whether the concept has been answered before: a "new" concept is new only until then. */
export function answeredBefore(
  sr: Pick<SpacedRepetition, 'getAllRecords'>,
  subject: string,
  conceptId: string,
): boolean {
  return sr
    .getAllRecords()
    .some((r) => r.subject_id === subject && r.concept_id === conceptId && r.total_reviews > 0);
}
