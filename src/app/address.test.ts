/*
 * Checks that links and stored text lead back to exactly the view or question they describe, and
 * that anything unsound falls back instead of failing. The first group feeds hashes to the address
 * readers and round-trips the writers through them. The second stores an open question in a fresh
 * in-memory store and reads it back, or plants damaged text there. The last joins addresses to the
 * real engine, asking for each registered concept by link and comparing what is generated.
 */
import { describe, expect, it } from 'vitest';
import { ProceduralEngine } from '../engine/engine.ts';
import { MemoryStore } from '../learner/storage.ts';
import { SUBJECTS, registerSubjects } from '../subjects/registry.ts';
import {
  OPEN_QUESTION_KEY,
  addressOf,
  keepOpenQuestion,
  linkPick,
  questionAddress,
  readAddress,
  worksheetAddress,
  worksheetSeeds,
  readOpenQuestion,
  subjectOfAddress,
  type OpenQuestion,
} from './address.ts';

describe('addresses', () => {
  // The pattern accepts any lower-case word after "#/", so "geography" and "constructor" both
  // match it and are turned away only by the subject check. "#mathematics" lacks the slash and
  // fails the pattern itself.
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

  // The fallback depends on how much of the link can be read. With all its parts present and a
  // known subject, a bad concept, level, count or seed still opens that subject; an unknown
  // subject or a missing part gives the overview. In the last worksheet the first seed is sound,
  // but question two gets 4294959377 + 7919 = 4294967296, which is 2 ** 32 and reduces to 0, so
  // the whole sheet is refused.
  it.each([
    { hash: '#q=mathematics/algebra/3/1712345678901', why: 'a question link', kind: 'question' },
    { hash: '#q=law/legal_systems/1/-7', why: 'a negative seed', kind: 'question' },
    { hash: '#q=mathematics/algebra/6/12', why: 'no sixth tier', kind: 'subject' },
    { hash: '#q=mathematics/algebra/0/12', why: 'no tier 0', kind: 'subject' },
    { hash: '#q=mathematics/algebra/3/1.5', why: 'a seed with a fraction', kind: 'subject' },
    { hash: '#q=mathematics/algebra/3/4294967296', why: 'a seed the clock would replace', kind: 'subject' },
    { hash: '#q=mathematics/algebra/3/0', why: 'seed 0, likewise', kind: 'subject' },
    { hash: '#q=mathematics/algebra/3/99999999999999999', why: 'past the safe range', kind: 'subject' },
    { hash: '#q=mathematics/vocabulary/3/12', why: "another subject's concept", kind: 'subject' },
    { hash: '#q=mathematics/toString/3/12', why: 'an inherited name is no concept', kind: 'subject' },
    { hash: '#q=geography/maps/1/12', why: 'not a subject of ours', kind: 'overview' },
    { hash: '#q=mathematics/algebra/3', why: 'a part missing', kind: 'overview' },
    { hash: '#worksheet=music/2/20/991', why: 'a worksheet', kind: 'worksheet' },
    { hash: '#worksheet=music/2/5/991', why: 'the fewest questions', kind: 'worksheet' },
    { hash: '#worksheet=music/2/40/991', why: 'the most questions', kind: 'worksheet' },
    { hash: '#worksheet=music/2/4/991', why: 'too few', kind: 'subject' },
    { hash: '#worksheet=music/2/41/991', why: 'too many', kind: 'subject' },
    {
      hash: '#worksheet=music/2/10/4294959377',
      why: "a later question's seed reduces to 0",
      kind: 'subject',
    },
  ])('$why: $hash', ({ hash, kind }) => {
    expect(readAddress(hash).kind).toBe(kind);
  });

  it('reads back the links it writes', () => {
    const link = { subject: 'english', concept: 'grammar', difficulty: 4, seed: 1712345678901 } as const;
    expect(readAddress(questionAddress(link))).toEqual({ kind: 'question', link });
    const sheet = { subject: 'health', difficulty: 2, count: 12, seed: 77 } as const;
    expect(readAddress(worksheetAddress(sheet))).toEqual({ kind: 'worksheet', sheet });
    // Pins the step as well as the order: 77, 7996, 15915. Another step would make existing
    // worksheet links produce different questions.
    expect(worksheetSeeds(77, 3)).toEqual([77, 77 + 7919, 77 + 2 * 7919]);
  });

  it('round-trips every subject', () => {
    expect(subjectOfAddress(addressOf('health'))).toBe('health');
    expect(addressOf(null)).toBe('#/');
  });
});

describe('the kept question', () => {
  // A valid record that the refusal cases below copy with one field changed, so a null there is
  // due to that field alone.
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
    // A null pick is a valid value and must survive the trip through JSON; a null question removes
    // the entry instead.
    keepOpenQuestion(store, { ...open, pick: null });
    expect(readOpenQuestion(store)?.pick).toBeNull();
    keepOpenQuestion(store, null);
    expect(readOpenQuestion(store)).toBeNull();
  });

  // The text "null" is valid JSON and its typeof is "object", so it gets past the parser and needs
  // its own check.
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

describe('a link to any concept of any subject', () => {
  // The cases come from the registry, so a newly registered subject or concept is covered without
  // editing this list.
  it.each(
    SUBJECTS.flatMap((subject) =>
      Object.keys(subject.concepts).map((concept) => [subject.id, concept] as const),
    ),
  )('%s/%s opens that very question', (subject, concept) => {
    const link = { subject, concept, difficulty: 3, seed: 4242 };
    const read = readAddress(questionAddress(link));
    expect(read).toEqual({ kind: 'question', link });
    const engine = new ProceduralEngine();
    registerSubjects(engine);
    const made = engine.generateQuestion(subject, 3, linkPick(concept), 4242);
    expect(made.conceptId).toBe(concept);
    // Asking the same engine again must give an equal question, so nothing left over from the
    // first call may influence the second.
    expect(engine.generateQuestion(subject, 3, linkPick(concept), 4242).question).toEqual(made.question);
  });
});
