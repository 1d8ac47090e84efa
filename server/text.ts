/**
 * What the service does with text a learner typed (the only free text it takes: a report's link,
 * question and note). Both stores must hold it alike: PostgreSQL cannot store a NUL at all (SQLite
 * would), and a lone surrogate is not Unicode, so each driver would write it as something else; such
 * text is refused. Characters that show nothing (zero-width spaces and joiners, direction marks and
 * overrides, the soft hyphen) make a question look blank or make a listing lie about its order.
 */

/** Characters that take no room and show nothing, or turn the direction of the text around them. */
export const INVISIBLE_CLASS =
  '\\u00ad\\u061c\\u180e\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u2064\\u2066-\\u2069\\ufeff';

const INVISIBLE = new RegExp(`[${INVISIBLE_CLASS}]`, 'gu');

/** Half of a surrogate pair standing alone (a whole pair is one character to a Unicode pattern). */
const LONE_SURROGATE = /[\ud800-\udfff]/u;

/** Whether either store would fail on `text` (a NUL) or store something other than it. */
export function isUnstorable(text: string): boolean {
  return text.includes('\u0000') || LONE_SURROGATE.test(text);
}

/** The text without the characters that show nothing. */
export function withoutInvisible(text: string): string {
  return text.replace(INVISIBLE, '');
}

/**
 * The JSON-schema pattern of a text that shows something: at least one character that is neither
 * white space nor invisible.
 */
export const VISIBLE_PATTERN = `[^\\s${INVISIBLE_CLASS}]`;
