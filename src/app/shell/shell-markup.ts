/**
 * The page as it first paints, written into index.html by the build: the subject bar, the overview's
 * hero and its cards in their "Not started" state, every icon, and the footer. It comes from the
 * same tables the script draws from, so the script finds the page already as it would draw it and
 * only fills in the learner's numbers: nothing moves when it arrives. Plain strings, no DOM: this
 * runs in the build. Everything written here is the project's own text, escaped all the same.
 */
import { SUBJECTS, type SubjectId } from '../../subjects/subject-index.ts';
import { addressOf } from '../address.ts';
import { iconMarkup, iconNode } from './icons.ts';
import { NOT_STARTED, OVERVIEW_SUBTITLE, OVERVIEW_TITLE } from './overview.ts';
import { freshDay, goalLine, goalShort, streakLine, streakShort } from '../progress/daily-goal.ts';
import { DEFAULT_GOAL } from '../progress/habits.ts';
import { firstStep, goalOptionsMarkup } from './first-screen.ts';
import type { settingsFrom } from '../settings.ts';
import { OVERVIEW_ID, OVERVIEW_LABEL } from './subject-bar.ts';
import { subjectDisplay } from './subject-display.ts';

type Settings = ReturnType<typeof settingsFrom>;

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

const span = (className: string, text: string): string =>
  `<span class="${className}">${escapeText(text)}</span>`;

/** The bar's links as SubjectBar draws them, the overview's marked as the page shown. */
export function subjectBarMarkup(subjects: readonly SubjectId[]): string {
  const overview =
    `<a class="subject-btn active" href="${addressOf(null)}" data-subject="${OVERVIEW_ID}" aria-current="page">` +
    `${iconMarkup(iconNode('overview'))}${span('subject-label', OVERVIEW_LABEL)}</a>`;
  const links = subjects.map((id) => {
    const shown = subjectDisplay(id);
    return (
      `<a class="subject-btn" href="${addressOf(id)}" data-subject="${id}">` +
      `${iconMarkup(shown.icon)}${span('subject-label', shown.barLabel)}</a>`
    );
  });
  return overview + links.join('');
}

/** The cards as renderCards leaves them for a learner who has not begun. */
export function cardsMarkup(subjects: readonly SubjectId[]): string {
  return subjects
    .map((id) => {
      const subject = SUBJECTS.find((s) => s.id === id);
      const name = subject?.name ?? id;
      const shown = subjectDisplay(id);
      return (
        `<a class="card" href="${addressOf(id)}" data-subject="${id}" data-accent="${id}">` +
        `<span class="card-top"><span class="card-icon" aria-hidden="true">${iconMarkup(shown.icon)}</span></span>` +
        `<span class="card-title">${span('card-name', name)}</span>` +
        `${span('card-desc', shown.welcome)}${span('card-progress', NOT_STARTED)}</a>`
      );
    })
    .join('');
}

/** Puts content between the start tag of the element with this id and its end tag, which must be adjacent. */
function fillElement(html: string, id: string, content: string, extraAttrs = ''): string {
  const pattern = new RegExp(`(<([a-z0-9]+)\\b[^>]*\\bid="${id}"[^>]*)>\\s*</\\2\\s*>`);
  const match = pattern.exec(html);
  if (!match) {
    throw new Error(`index.html has no empty element with id="${id}" for the first-painted shell`);
  }
  const [whole, startTag, tag] = match;
  const filled = `${startTag ?? ''}${extraAttrs}>${content}</${tag ?? ''}>`;
  return html.slice(0, match.index) + filled + html.slice(match.index + whole.length);
}

/** The page with its shell written in; throws when the page lacks a place the shell fills. */
export function fillShell(
  html: string,
  settings: Settings,
  subjects: readonly SubjectId[] = SUBJECTS.map((s) => s.id),
): string {
  let out = html.replace(
    /(<span\b[^>]*\bdata-icon="([a-z]+)"[^>]*>)\s*(<\/span\s*>)/g,
    (_whole, start: string, name: string, end: string) => `${start}${iconMarkup(iconNode(name))}${end}`,
  );
  out = fillElement(out, 'subject-bar', subjectBarMarkup(subjects));
  out = fillElement(out, 'card-grid', cardsMarkup(subjects));
  const first = firstStep(subjects);
  const day = freshDay(DEFAULT_GOAL);
  const texts: Readonly<Record<string, string>> = {
    'hero-title': OVERVIEW_TITLE,
    'next-kicker': first.kicker,
    'next-title': first.title,
    'next-line': first.line,
    'next-go-label': first.action,
    'goal-line': goalLine(day),
    'goal-streak': streakLine(day),
    'day-goal': goalShort(day),
    'day-streak': streakShort(day),
  };
  for (const [id, text] of Object.entries(texts)) {
    out = fillElement(out, id, escapeText(text));
  }
  out = fillElement(out, 'goal-select', goalOptionsMarkup(DEFAULT_GOAL));
  out = setAttribute(out, 'next-go', 'href', addressOf(first.subject));
  out = setAttribute(out, 'today-next', 'data-accent', first.subject);
  out = fillElement(out, 'hero-subtitle', escapeText(OVERVIEW_SUBTITLE));
  out = fillElement(out, 'footer-motto', escapeText(settings.footerMotto));
  out = fillElement(out, 'support-label', escapeText(settings.supportLabel));
  return setAttribute(out, 'support-link', 'href', settings.supportUrl);
}

/** Gives the element with this id an attribute; throws when the page lacks the element. */
function setAttribute(html: string, id: string, name: string, value: string): string {
  if (!html.includes(`id="${id}"`)) {
    throw new Error(`index.html has no ${id} for the first-painted shell`);
  }
  return html.replace(new RegExp(`\\bid="${id}"`), (found) => `${found} ${name}="${escapeAttr(value)}"`);
}
