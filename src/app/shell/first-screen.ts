/**
 * The top of the overview, which says where to go: for a new learner a first subject and how the
 * app works; for a returning one "Continue" with the subject and concept they were on, and the
 * reviews due today across subjects. Beside it, the day: answers against the daily goal, the run of
 * days, and the goal itself to set. The page arrives with the new learner's words (shell-markup.ts);
 * the script changes only the words that differ, in boxes of a fixed size, so nothing moves.
 */
import { getSubject, type SubjectId } from '../../subjects/subject-index.ts';
import { conceptName } from '../question/labels.ts';
import { goalLine, streakLine, type DayState } from '../progress/daily-goal.ts';
import { GOAL_CHOICES, type LastStudied } from '../progress/habits.ts';
import { addressOf } from '../address.ts';
import { required } from '../screen.ts';
import { subjectDisplay } from './subject-display.ts';

/** Where the overview sends the learner next, in words. */
export interface NextStep {
  kicker: string;
  title: string;
  line: string;
  action: string;
  subject: SubjectId;
}

export const HOW_IT_WORKS =
  'Every question brings a short lesson first and a worked answer after; what you miss comes back ' +
  'on the day it is due.';

/** How many subjects the due line names before it counts the rest. */
const NAMED = 3;

export interface FirstScreenLearner {
  progress: { getTotalAnswered(): number; getSubjectStats(id: string): { answered: number } };
  sr: { getReviewForecast(subjectId: string, days: number): number[] };
}

const nameOf = (id: SubjectId) => getSubject(id)?.name ?? id;

/** A learner who has not begun: the first subject of the list, and how it works. */
export function firstStep(subjects: readonly SubjectId[]): NextStep {
  const subject = subjects[0] ?? 'english';
  const name = nameOf(subject);
  return {
    kicker: 'New here? Start with',
    title: name,
    line: HOW_IT_WORKS,
    action: `Start ${name}`,
    subject,
  };
}

/** "3 reviews due today: Music, Law", counting overdue ones, as the cards do. */
export function dueLine(learner: FirstScreenLearner, subjects: readonly SubjectId[]): string {
  const due = subjects
    .map((id) => ({ id, count: learner.sr.getReviewForecast(id, 1)[0] ?? 0 }))
    .filter((s) => s.count > 0);
  const total = due.reduce((sum, s) => sum + s.count, 0);
  if (total === 0) {
    return 'No reviews due today.';
  }
  const names = due.map((s) => subjectDisplay(s.id).barLabel);
  const more = names.length - NAMED;
  const listed = names.slice(0, NAMED).join(', ') + (more > 0 ? ` and ${more} more` : '');
  return `${total} ${total === 1 ? 'review' : 'reviews'} due today: ${listed}`;
}

/** The next step for this learner: where they were (or their busiest subject) once they have begun. */
export function nextStep(
  learner: FirstScreenLearner,
  last: LastStudied | null,
  subjects: readonly SubjectId[],
): NextStep {
  const known = last !== null && subjects.includes(last.subject) ? last : null;
  if (known === null && learner.progress.getTotalAnswered() === 0) {
    return firstStep(subjects);
  }
  const busiest = [...subjects].sort(
    (a, b) => learner.progress.getSubjectStats(b).answered - learner.progress.getSubjectStats(a).answered,
  )[0];
  const subject = known?.subject ?? busiest ?? 'english';
  // The short name beside the concept, so both fit one line on a phone.
  const short = subjectDisplay(subject).barLabel;
  const title = known ? `${short} · ${conceptName(subject, known.concept)}` : nameOf(subject);
  return {
    kicker: 'Welcome back. You were on',
    title,
    line: dueLine(learner, subjects),
    action: 'Continue',
    subject,
  };
}

/** The goal's choices as the page first paints them, the learner's own marked by the script. */
export function goalOptionsMarkup(selected: number): string {
  return GOAL_CHOICES.map(
    (n) => `<option value="${n}"${n === selected ? ' selected' : ''}>${n}</option>`,
  ).join('');
}

const setText = (node: HTMLElement, text: string) => {
  if (node.textContent !== text) {
    node.textContent = text;
  }
};

export class FirstScreen {
  private readonly get: <T extends HTMLElement = HTMLElement>(id: string) => T;
  private subject: SubjectId | null = null;

  constructor(
    root: Document,
    /** A plain click on the button: the subject to open, where the learner was. */
    onGo: (subject: SubjectId) => void,
    onGoal: (goal: number) => void,
  ) {
    this.get = <T extends HTMLElement = HTMLElement>(id: string) => required<T>(root, id);
    this.get<HTMLAnchorElement>('next-go').addEventListener('click', (event) => {
      const plain = !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
      if (plain && this.subject) {
        event.preventDefault();
        onGo(this.subject);
      }
    });
    const select = this.get<HTMLSelectElement>('goal-select');
    select.addEventListener('change', () => onGoal(Number(select.value)));
  }

  draw(step: NextStep, day: DayState): void {
    this.subject = step.subject;
    setText(this.get('next-kicker'), step.kicker);
    setText(this.get('next-title'), step.title);
    setText(this.get('next-line'), step.line);
    setText(this.get('next-go-label'), step.action);
    this.get<HTMLAnchorElement>('next-go').href = addressOf(step.subject);
    this.get('today-next').dataset.accent = step.subject;

    setText(this.get('goal-line'), goalLine(day));
    setText(this.get('goal-streak'), streakLine(day));
    const meter = this.get('goal-meter');
    meter.setAttribute('aria-valuemax', String(day.target));
    meter.setAttribute('aria-valuenow', String(Math.min(day.done, day.target)));
    meter.classList.toggle('met', day.met);
    this.get('goal-fill').style.width = `${Math.min(100, (day.done / day.target) * 100)}%`;
    const select = this.get<HTMLSelectElement>('goal-select');
    if (select.value !== String(day.target)) {
      select.value = String(day.target);
    }
  }
}
