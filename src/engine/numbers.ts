/**
 * The one way numbers are written and read. The app's text is English, so numbers follow the
 * en-US convention on every device, whatever its locale: "," groups thousands and "." starts the
 * fraction. A question made from a seed is then the same text everywhere, and what it shows reads
 * back as the number it means.
 */

/** Fixed, never the device's: a German device would otherwise write 85.000 for eighty-five thousand. */
export const NUMBER_LOCALE = 'en-US';
/** What starts the fraction in `NUMBER_LOCALE`. */
export const DECIMAL_POINT = '.';

const GROUPED = new Intl.NumberFormat(NUMBER_LOCALE, { maximumFractionDigits: 3 });
const PRECISE = new Intl.NumberFormat(NUMBER_LOCALE, { maximumFractionDigits: 10 });
const TWO_PLACES = new Intl.NumberFormat(NUMBER_LOCALE, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Thousands grouped, at most three fraction digits: 13,850 and 0.333. */
export function groupedNumber(value: number): string {
  return GROUPED.format(value);
}

/** Thousands grouped, up to ten fraction digits: 25,288.7. */
export function preciseNumber(value: number): string {
  return PRECISE.format(value);
}

/** Thousands grouped, exactly two fraction digits: 25,288.70. */
export function twoPlaceNumber(value: number): string {
  return TWO_PLACES.format(value);
}

const NUMBER_PREFIX = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
/** A whole-number fraction such as "1/36"; the denominator must not be zero. */
const FRACTION = /^([+-]?\d+)\/(\d+)(?![\d.])/;
/** A currency sign a learner may type before an amount, after an optional sign. */
const LEADING_CURRENCY = /^([+-]?)[$€£¥]/;
/** A comma or space that groups thousands: followed by exactly three digits. */
const GROUP_SEPARATOR = /(?<=\d)[, ](?=\d{3}(?!\d))/g;

/**
 * The number a learner typed, or null when the text holds none. A leading currency sign, spaces
 * around it and commas or spaces that group thousands are dropped ("$44,345.60" is 44345.6); "a/b"
 * is read as its value; then the longest leading decimal number is taken, so a trailing unit or "%"
 * is allowed ("12 apples" is 12). A comma that does not group thousands ends the number: "7,5" is 7.
 */
export function readNumber(text: string): number | null {
  let cleaned = text
    .trim()
    .replace(LEADING_CURRENCY, '$1')
    .replace(/^([+-]?)\s+/, '$1');
  cleaned = cleaned.replace(GROUP_SEPARATOR, '');
  const fraction = FRACTION.exec(cleaned);
  if (fraction) {
    const denominator = Number(fraction[2]);
    return denominator === 0 ? null : Number(fraction[1]) / denominator;
  }
  const match = NUMBER_PREFIX.exec(cleaned);
  return match ? Number(match[1]) : null;
}
