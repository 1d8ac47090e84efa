/**
 * Each subject's colour as style rules, for whatever carries `data-accent="<subject id>"`: its
 * card, and the hero and lesson while it is open. The page's policy allows no style in markup, so
 * the build writes these rules into the style sheet from the subjects' display records. Dark
 * colours are for screens only, as the rest of the palette: paper stays light.
 */
import type { SubjectDisplay } from '../../subjects/conventions.ts';

/** The module the app imports to have the rules in its style sheet. */
export const ACCENTS_MODULE = 'virtual:subject-accents.css';

const COLOUR = /^#[0-9a-f]{6}$/i;

function colour(id: string, value: string): string {
  if (!COLOUR.test(value)) {
    throw new Error(`The accent of ${id} is not a colour written #rrggbb: ${value}`);
  }
  return value;
}

export function accentRules(
  subjects: readonly { readonly id: string; readonly display: Pick<SubjectDisplay, 'accent'> }[],
): string {
  const rule = (id: string, value: string) => `[data-accent='${id}'] { --subject: ${colour(id, value)}; }`;
  const light = subjects.map((s) => rule(s.id, s.display.accent.light));
  const dark = subjects.map((s) => `  ${rule(s.id, s.display.accent.dark)}`);
  return [...light, '@media screen and (prefers-color-scheme: dark) {', ...dark, '}', ''].join('\n');
}
