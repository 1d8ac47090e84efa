/** Which concepts are open, and which one the next question exercises. */

import type { ConceptPick } from '../engine/catalogue.ts';
import { findConcept, knowledgeMapOf, type ConceptNode, type KnowledgeMaps } from './knowledge-maps.ts';
import type { ProgressTracker } from './progress.ts';
import type { SpacedRepetition } from './spaced-repetition.ts';

/** A prerequisite at this mastery or above opens the concepts that need it. */
export const UNLOCK_MASTERY = 30;
/** Counted as mastered in the summary. */
export const MASTERED_MASTERY = 80;
/** Below this a pick is "learn", otherwise "practice". */
const LEARNING_BELOW = 50;

export interface ConceptEntry extends ConceptNode {
  readonly id: string;
}

export interface ProgressSummary {
  total: number;
  unlocked: number;
  mastered: number;
}

/** All the graph asks of the scheduler. */
export type MasterySource = Pick<SpacedRepetition, 'getConceptMastery' | 'getDueConcepts'>;

/** Keeps no state of its own: every answer is worked out afresh from the scheduler's records. */
export class KnowledgeGraph {
  constructor(
    /** Held for the controller's convenience; no operation here reads it. */
    readonly progress: ProgressTracker,
    readonly scheduler: MasterySource,
    /** Every subject's concepts and prerequisites. */
    readonly maps: KnowledgeMaps,
  ) {}

  private entriesOf(subjectId: string): ConceptEntry[] {
    const map = knowledgeMapOf(this.maps, subjectId);
    return map ? Object.entries(map).map(([id, node]) => ({ id, ...node })) : [];
  }

  /** A concept outside the maps counts as open, so a generator's extra concepts are never barred. */
  isUnlocked(subjectId: string, conceptId: string): boolean {
    const concept = findConcept(this.maps, subjectId, conceptId);
    if (!concept) {
      return true;
    }
    return concept.prereqs.every(
      (prereq) => this.scheduler.getConceptMastery(subjectId, prereq) >= UNLOCK_MASTERY,
    );
  }

  /** The prerequisites still below the unlock mastery: what opens the concept once learnt. Empty when open. */
  lockedBy(subjectId: string, conceptId: string): string[] {
    const concept = findConcept(this.maps, subjectId, conceptId);
    return (concept?.prereqs ?? []).filter(
      (prereq) => this.scheduler.getConceptMastery(subjectId, prereq) < UNLOCK_MASTERY,
    );
  }

  getUnlockedConcepts(subjectId: string): ConceptEntry[] {
    return this.entriesOf(subjectId).filter((c) => this.isUnlocked(subjectId, c.id));
  }

  getLockedConcepts(subjectId: string): ConceptEntry[] {
    return this.entriesOf(subjectId).filter((c) => !this.isUnlocked(subjectId, c.id));
  }

  getProgressSummary(subjectId: string): ProgressSummary {
    const concepts = this.entriesOf(subjectId);
    let unlocked = 0;
    let mastered = 0;
    for (const concept of concepts) {
      if (this.isUnlocked(subjectId, concept.id)) {
        unlocked += 1;
      }
      if (this.scheduler.getConceptMastery(subjectId, concept.id) >= MASTERED_MASTERY) {
        mastered += 1;
      }
    }
    return { total: concepts.length, unlocked, mastered };
  }

  /** A due review of an open concept first, otherwise the least mastered open concept. */
  pickConcept(subjectId: string): ConceptPick | null {
    const unlocked = this.getUnlockedConcepts(subjectId);
    if (unlocked.length === 0) {
      return null;
    }
    const open = new Set(unlocked.map((c) => c.id));
    for (const due of this.scheduler.getDueConcepts(subjectId)) {
      if (open.has(due.conceptId)) {
        return { conceptId: due.conceptId, reason: 'review' };
      }
    }
    // Strictly lower only, so ties go to the concept that comes first in the table.
    let best: string | null = null;
    let bestMastery = 101;
    for (const concept of unlocked) {
      const mastery = this.scheduler.getConceptMastery(subjectId, concept.id);
      if (mastery < bestMastery) {
        best = concept.id;
        bestMastery = mastery;
      }
    }
    // Mastery never exceeds 100, so the first open concept always sets `best`.
    return best === null
      ? null
      : { conceptId: best, reason: bestMastery < LEARNING_BELOW ? 'learn' : 'practice' };
  }
}
