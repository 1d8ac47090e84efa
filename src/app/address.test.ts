import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../learner/storage.ts';
import {
  OPEN_QUESTION_KEY,
  addressOf,
  keepOpenQuestion,
  readOpenQuestion,
  subjectOfAddress,
  type OpenQuestion,
} from './address.ts';

describe('addresses', () => {
  it.each([
    { hash: '#/mathematics', subject: 'mathematics', why: 'a subject' },
    { hash: '#/law/', subject: 'law', why: 'a trailing slash' },
    { hash: '#/', subject: null, why: 'the overview' },
    { hash: '', subject: null, why: 'no address at all' },
    { hash: '#/geography', subject: null, why: 'not a subject of ours' },
    { hash: '#/constructor', subject: null, why: 'an inherited name is no subject' },
    { hash: '#mathematics', subject: null, why: 'not our form' },
  ])('$why: $hash', ({ hash, subject }) => {
    expect(subjectOfAddress(hash)).toBe(subject);
  });

  it('round-trips every subject', () => {
    expect(subjectOfAddress(addressOf('health'))).toBe('health');
    expect(addressOf(null)).toBe('#/');
  });
});

describe('the kept question', () => {
  const open: OpenQuestion = {
    subject: 'science',
    seed: 1_700_000_012_345,
    difficulty: 2,
    pick: { conceptId: 'physics', reason: 'learn' },
    count: 4,
  };

  it('reads back what was kept, and nothing once removed', () => {
    const store = new MemoryStore();
    keepOpenQuestion(store, open);
    expect(readOpenQuestion(store)).toEqual(open);
    keepOpenQuestion(store, { ...open, pick: null });
    expect(readOpenQuestion(store)?.pick).toBeNull();
    keepOpenQuestion(store, null);
    expect(readOpenQuestion(store)).toBeNull();
  });

  it.each([
    { text: '{not json', why: 'not JSON' },
    { text: 'null', why: 'not a record' },
    { text: JSON.stringify({ ...open, subject: 'geography' }), why: 'an unknown subject' },
    { text: JSON.stringify({ ...open, seed: 1.5 }), why: 'a seed that is not whole' },
    { text: JSON.stringify({ ...open, difficulty: 0 }), why: 'a level below 1' },
    { text: JSON.stringify({ ...open, count: '4' }), why: 'a numeral as text' },
    { text: JSON.stringify({ ...open, pick: { conceptId: 'x', reason: 'luck' } }), why: 'an unknown reason' },
  ])('refuses $why', ({ text }) => {
    const store = new MemoryStore();
    store.setItem(OPEN_QUESTION_KEY, text);
    expect(readOpenQuestion(store)).toBeNull();
  });
});
