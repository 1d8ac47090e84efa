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
/** A concept asked within this many of the subject's last questions waits while another is open. */
export const RESTING_QUESTIONS = 3;

export interface ConceptEntry extends ConceptNode {
  readonly id: string;
}

export interface ProgressSummary {
  total: number;
  unlocked: number;
  mastered: number;
}

/** All the graph asks of the scheduler. */
export type MasterySource = Pick<SpacedRepetition, 'getConceptMastery' | 'getDueConcepts' | 'hasReviewed'>;

/** Which concepts of a subject the learner was asked, and when, counted in questions. */
export interface AskedConcepts {
  /** Questions asked in the subject so far. */
  readonly count: number;
  /** Per concept, the number of the question that last asked it (the first question is 1). */
  readonly lastAsked: ReadonlyMap<string, number>;
}

const NOTHING_ASKED: AskedConcepts = { count: 0, lastAsked: new Map() };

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

  /**
   * Open when every prerequisite has reached the unlock mastery, and for good once the concept has
   * been reviewed: a later miss on a prerequisite does not take away what the learner has begun. A
   * concept outside the maps counts as open, so a generator's extra concepts are never barred.
   */
  isUnlocked(subjectId: string, conceptId: string): boolean {
    return this.lockedBy(subjectId, conceptId).length === 0;
  }

  /** The prerequisites still below the unlock mastery: what opens the concept once learnt. Empty when open. */
  lockedBy(subjectId: string, conceptId: string): string[] {
    const concept = findConcept(this.maps, subjectId, conceptId);
    if (!concept || this.scheduler.hasReviewed(subjectId, conceptId)) {
      return [];
    }
    return concept.prereqs.filter(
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

  /**
   * A due review of an open concept first (the most overdue), otherwise the least mastered open
   * concept, ties going to the one asked least recently (then to table order). While another open
   * concept is available, one asked in the last `RESTING_QUESTIONS` questions is passed over, so no
   * single concept takes the stream however the masteries tie.
   */
  pickConcept(subjectId: string, asked: AskedConcepts = NOTHING_ASKED): ConceptPick | null {
    const unlocked = this.getUnlockedConcepts(subjectId);
    const lastAsked = (id: string) => asked.lastAsked.get(id) ?? 0;
    const resting = (id: string) =>
      asked.lastAsked.has(id) && lastAsked(id) > asked.count - RESTING_QUESTIONS;
    const fresh = unlocked.filter((c) => !resting(c.id));
    const candidates = fresh.length > 0 ? fresh : unlocked;
    const open = new Set(candidates.map((c) => c.id));
    for (const due of this.scheduler.getDueConcepts(subjectId)) {
      if (open.has(due.conceptId)) {
        return { conceptId: due.conceptId, reason: 'review' };
      }
    }
    let best: { id: string; mastery: number; asked: number } | null = null;
    for (const concept of candidates) {
      const mastery = this.scheduler.getConceptMastery(subjectId, concept.id);
      const when = lastAsked(concept.id);
      // Strictly earlier only, so full ties go to the concept that comes first in the table.
      if (best === null || mastery < best.mastery || (mastery === best.mastery && when < best.asked)) {
        best = { id: concept.id, mastery, asked: when };
      }
    }
    return best === null
      ? null
      : { conceptId: best.id, reason: best.mastery < LEARNING_BELOW ? 'learn' : 'practice' };
  }
}
