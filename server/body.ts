/**
 * The one body parser of the API: JSON only, and nothing that could reach an object's prototype once
 * the parsed body is copied or merged.
 */
import { ClientFault } from './guards.ts';

/** Keys that would reach an object's prototype once the parsed body is copied or merged. */
function hasPoisonedKey(root: unknown): boolean {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) {
      continue;
    }
    // One at a time: spreading a list of a hundred thousand items would overflow the stack.
    if (Array.isArray(value)) {
      for (const item of value) {
        pending.push(item);
      }
      continue;
    }
    if (Object.hasOwn(value, '__proto__')) {
      return true;
    }
    const maybeConstructor = (value as { constructor?: unknown }).constructor;
    if (
      Object.hasOwn(value, 'constructor') &&
      typeof maybeConstructor === 'object' &&
      maybeConstructor !== null &&
      Object.hasOwn(maybeConstructor, 'prototype')
    ) {
      return true;
    }
    for (const key in value) {
      pending.push((value as Record<string, unknown>)[key]);
    }
  }
  return false;
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') {
    throw new ClientFault(400, 'the body is empty');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ClientFault(400, 'the body is not valid JSON');
  }
  // Only a text that could spell such a key (directly or through escapes) needs the walk.
  if (
    (text.includes('__proto__') || text.includes('constructor') || text.includes('\\u')) &&
    hasPoisonedKey(value)
  ) {
    throw new ClientFault(400, 'the body holds a forbidden key ("__proto__" or "constructor.prototype")');
  }
  return value;
}
