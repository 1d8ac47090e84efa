/**
 * The overview: one card per subject with its icon and colour, its welcome line, its progress and,
 * while reviews are due today, one mark saying how many, inside the card's top row.
 * The page arrives with every card drawn "Not started" (shell-markup.ts, at build time); the script
 * takes those cards over and changes only the lines that differ, so nothing moves on first paint.
 */
import { SUBJECTS, getSubject, type SubjectId } from '../../subjects/subject-index.ts';
import type { KnowledgeGraph } from '../../learner/knowledge-graph.ts';
import type { ProgressTracker } from '../../learner/progress.ts';
import type { SpacedRepetition } from '../../learner/spaced-repetition.ts';
import { addressOf } from '../address.ts';
import { el } from '../question/render.ts';
import { drawIcon } from './icons.ts';
import { subjectDisplay } from './subject-display.ts';

export const OVERVIEW_TITLE = 'Procedural education';
const SMALL =
  'One Two Three Four Five Six Seven Eight Nine Ten Eleven Twelve Thirteen Fourteen Fifteen Sixteen Seventeen Eighteen Nineteen'.split(
    ' ',
  );
const TENS = 'Twenty Thirty Forty Fifty Sixty Seventy Eighty Ninety'.split(' ');

/** A count as a sentence opens with it: "Fourteen", "Twenty-one"; digits from a hundred on. */
export function countWord(n: number): string {
  if (n >= 1 && n < 20) {
    return SMALL[n - 1] ?? String(n);
  }
  if (n >= 20 && n < 100) {
    const tens = TENS[Math.floor(n / 10) - 2] ?? '';
    return n % 10 === 0 ? tens : `${tens}-${(SMALL[(n % 10) - 1] ?? '').toLowerCase()}`;
  }
  return String(n);
}

export const OVERVIEW_SUBTITLE = `${countWord(SUBJECTS.length)} disciplines. Infinite lessons. No two sessions alike.`;
export const NOT_STARTED = 'Not started';

export interface OverviewLearner {
  progress: ProgressTracker;
  sr: SpacedRepetition;
  kg: KnowledgeGraph;
}

/** "Not started", or "12 answered · 75% accuracy", with " · 3/9 concepts" where the subject has a map. */
export function cardProgressLine(learner: OverviewLearner, id: SubjectId): string {
  const stats = learner.progress.getSubjectStats(id);
  if (stats.answered === 0) {
    return NOT_STARTED;
  }
  let line = `${stats.answered} answered · ${stats.accuracy ?? 0}% accuracy`;
  const summary = learner.kg.getProgressSummary(id);
  if (summary.total > 0) {
    line += ` · ${summary.unlocked}/${summary.total} concepts`;
  }
  return line;
}

/** A card as the page first paints it; shell-markup.ts writes the same structure as markup. */
function buildCard(id: SubjectId): HTMLAnchorElement | null {
  const subject = getSubject(id);
  if (!subject) {
    return null;
  }
  const card = el('a', 'card');
  card.href = addressOf(id);
  card.dataset.subject = id;
  card.dataset.accent = id;
  const top = el('span', 'card-top');
  const face = el('span', 'card-icon');
  face.setAttribute('aria-hidden', 'true');
  face.append(drawIcon(subjectDisplay(id).icon));
  top.append(face);
  const heading = el('span', 'card-title');
  heading.appendChild(el('span', 'card-name', subject.name));
  card.append(
    top,
    heading,
    el('span', 'card-desc', subjectDisplay(id).welcome),
    el('span', 'card-progress', NOT_STARTED),
  );
  return card;
}

/**
 * Brings every card up to the learner's current state, keeping the cards already on the page and
 * touching only what changed; a click on a card is the caller's to bind.
 */
export function renderCards(
  grid: HTMLElement,
  subjects: readonly SubjectId[],
  learner: OverviewLearner,
): void {
  const onPage = new Map<string, HTMLAnchorElement>();
  for (const card of grid.querySelectorAll<HTMLAnchorElement>('a.card')) {
    onPage.set(card.dataset.subject ?? '', card);
  }
  const cards: HTMLAnchorElement[] = [];
  for (const id of subjects) {
    const card = onPage.get(id) ?? buildCard(id);
    if (card) {
      cards.push(card);
      updateCard(card, learner, id);
    }
  }
  const children = [...grid.children];
  if (children.length !== cards.length || children.some((child, i) => child !== cards[i])) {
    grid.replaceChildren(...cards);
  }
}

function updateCard(card: HTMLElement, learner: OverviewLearner, id: SubjectId): void {
  const progress = card.querySelector('.card-progress');
  const line = cardProgressLine(learner, id);
  if (progress && progress.textContent !== line) {
    progress.textContent = line;
  }
  // Today's reviews as the subject's forecast counts them: overdue ones and those due later today.
  // One mark, in the top row the icon already holds open, so its coming and going moves nothing.
  const dueToday = learner.sr.getReviewForecast(id, 1)[0] ?? 0;
  const count = card.querySelector('.card-due');
  const text = `${dueToday} due today`;
  if (dueToday > 0 && !count) {
    card.querySelector('.card-top')?.appendChild(el('span', 'card-due', text));
  } else if (dueToday > 0 && count && count.textContent !== text) {
    count.textContent = text;
  } else if (dueToday === 0 && count) {
    count.remove();
  }
}
