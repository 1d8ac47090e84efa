/*
 * Pins down the words and figures of the lesson view: bar fill, concept name, reason label and
 * tier notice. Only the concept names depend on outside data, the real knowledge maps, so renaming
 * a concept there can break these cases.
 */
import { describe, expect, it } from 'vitest';
import { conceptName, progressFill, reasonLabel, tierNotice } from './labels.ts';

describe('the progress bar', () => {
  // The count includes the answer just given. Nine answered with the last right gives 9 * 10 + 10
  // = 100; ten with the last right gives 0 + 10 = 10, since only the remainder by ten counts.
  it.each([
    { answered: 0, correct: false, fill: 0, why: 'nothing answered' },
    { answered: 1, correct: true, fill: 20, why: 'first answer right: one step further' },
    { answered: 1, correct: false, fill: 10, why: 'first answer wrong' },
    { answered: 9, correct: true, fill: 100, why: 'ninth right fills the bar' },
    { answered: 10, correct: true, fill: 10, why: 'a new run of ten' },
    { answered: 10, correct: false, fill: 0, why: 'tenth wrong empties it' },
    { answered: 19, correct: false, fill: 90, why: 'positions repeat every ten' },
  ])('$why: $fill %', ({ answered, correct, fill }) => {
    expect(progressFill(answered, correct)).toBe(fill);
  });
});

describe('concept names', () => {
  it.each([
    {
      subject: 'science',
      concept: 'plate_tectonics',
      name: 'Plate Tectonics',
      why: 'no map row: title case',
    },
    { subject: 'philosophy', concept: 'aesthetics', name: 'Aesthetics', why: 'no map row, one word' },
    {
      subject: 'science',
      concept: 'earth_space',
      name: 'Earth & Space',
      why: 'the map name of a bank concept',
    },
    { subject: 'nowhere', concept: 'a_b2_c', name: 'A B2 C', why: 'unknown subject' },
    { subject: 'mathematics', concept: 'arithmetic', name: 'Arithmetic', why: 'the map name' },
  ])('$why', ({ subject, concept, name }) => {
    expect(conceptName(subject, concept)).toBe(name);
  });

  // Title-casing the id would give "Web Vulnerabilities", so this passes only when the map is
  // looked up first.
  it('prefers the name in the knowledge map', () => {
    expect(conceptName('cybersecurity', 'web_vulnerabilities')).toBe('OWASP Top 10 Web Vulnerabilities');
  });
});

describe('why a concept came up', () => {
  // A practice pick has no row in the label table and gets its words from the fallback, whereas a
  // learn pick with earlier answers reaches the same words by its own branch.
  it.each([
    { pick: null, before: false, label: '', why: 'no pick, no label' },
    {
      pick: { conceptId: 'c', reason: 'learn' },
      before: false,
      label: ' · New concept',
      why: 'never answered',
    },
    {
      pick: { conceptId: 'c', reason: 'learn' },
      before: true,
      label: ' · Practice',
      why: 'answered before: not new',
    },
    {
      pick: { conceptId: 'c', reason: 'review' },
      before: true,
      label: ' · Spaced review',
      why: 'a due review',
    },
    { pick: { conceptId: 'c', reason: 'practice' }, before: true, label: ' · Practice', why: 'practice' },
  ] as const)('$why', ({ pick, before, label }) => {
    expect(reasonLabel(pick, before)).toBe(label);
  });
});

describe('the tier notice', () => {
  it.each([
    { before: 1, after: 2, notice: 'Up to Intermediate', why: 'a level up' },
    { before: 2, after: 1, notice: 'Back to Foundations', why: 'a level down' },
    { before: 3, after: 3, notice: null, why: 'no move, no notice' },
  ])('$why', ({ before, after, notice }) => {
    // The empty first entry makes each level its own index, so level 2 finds Intermediate.
    const names = ['', 'Foundations', 'Intermediate', 'Advanced'];
    expect(tierNotice(before, after, names[after] ?? '')).toBe(notice);
  });
});
