/** Readers for values that come from outside: the device store and the sync service. */

export type Fields = Record<string, unknown>;

/** A plain object with fields; lists and null are not. */
export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a whole number (a number, finite, no fraction), otherwise the fallback. */
export function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** The value when it is a finite number, otherwise the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A whole number that is never below zero; anything else reads as the fallback. */
export function countOr(value: unknown, fallback: number): number {
  return Math.max(0, wholeOr(value, fallback));
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
