/** The overview: one card per subject with its welcome line, its progress and a due-review badge. */
import { getSubject, type SubjectId } from '../engine/catalogue.ts';
import type { KnowledgeGraph } from '../learner/knowledge-graph.ts';
import type { ProgressTracker } from '../learner/progress.ts';
import type { SpacedRepetition } from '../learner/spaced-repetition.ts';
import { addressOf } from './address.ts';
import { el } from './render.ts';
import { SUBJECT_DISPLAY } from './subject-display.ts';

export const OVERVIEW_TITLE = 'Procedural education';
export const OVERVIEW_SUBTITLE = 'Fourteen disciplines. Infinite lessons. No two sessions alike.';

export interface OverviewLearner {
  progress: ProgressTracker;
  sr: SpacedRepetition;
  kg: KnowledgeGraph;
}

/** "Not started", or "12 answered · 75% accuracy", with " · 3/9 concepts" where the subject has a map. */
export function cardProgressLine(learner: OverviewLearner, id: SubjectId): string {
  const stats = learner.progress.getSubjectStats(id);
  if (stats.answered === 0) {
    return 'Not started';
  }
  let line = `${stats.answered} answered · ${stats.accuracy ?? 0}% accuracy`;
  const summary = learner.kg.getProgressSummary(id);
  if (summary.total > 0) {
    line += ` · ${summary.unlocked}/${summary.total} concepts`;
  }
  return line;
}

/** Rebuilds every card from the learner's current state; a click on a card is the caller's to bind. */
export function renderCards(
  grid: HTMLElement,
  subjects: readonly SubjectId[],
  learner: OverviewLearner,
): void {
  grid.replaceChildren();
  for (const id of subjects) {
    const subject = getSubject(id);
    if (!subject) {
      continue;
    }
    const card = el('a', 'card');
    card.href = addressOf(id);
    card.dataset.subject = id;
    const heading = el('span', 'card-title');
    heading.appendChild(el('span', 'card-name', subject.name));
    if (learner.sr.hasDueReviews(id)) {
      heading.appendChild(el('span', 'badge-due', 'Review due'));
    }
    card.append(heading, el('span', 'card-desc', SUBJECT_DISPLAY[id].welcome));
    // Today's reviews as the subject's forecast counts them: overdue ones and those due later today.
    const dueToday = learner.sr.getReviewForecast(id, 1)[0] ?? 0;
    if (dueToday > 0) {
      card.appendChild(el('span', 'card-due', `${dueToday} due today`));
    }
    card.appendChild(el('span', 'card-progress', cardProgressLine(learner, id)));
    grid.appendChild(card);
  }
}
