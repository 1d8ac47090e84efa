/*
 * Checks which concepts the graph opens and which one it picks next, using the registry's own maps
 * and a working scheduler. Each test builds a fresh learner whose graph reads the scheduler the
 * test writes to, so an answer shows in the graph's next reading. Time stands still until a test
 * moves the clock, and that decides the path: with nothing due, a pick falls through to the least
 * mastered concept, while a due open concept comes first. Expected ids and totals follow the maps'
 * contents and order, so editing a subject's table can change them.
 */
import { describe, expect, it } from 'vitest';
import { KNOWLEDGE_MAPS, SUBJECTS, SUBJECT_IDS } from '../subjects/registry.ts';
import { KnowledgeGraph } from './knowledge-graph.ts';
import { findConcept } from './knowledge-maps.ts';
import { ProgressTracker } from './progress.ts';
import { DAY_MS, SpacedRepetition } from './spaced-repetition.ts';
import { MemoryStore } from './storage.ts';

const T0 = Date.UTC(2025, 2, 1, 8);

function learner() {
  // Held in an object so that the scheduler's closure reads the current value: a test that adds to
  // clock.now moves time for a scheduler already built.
  const clock = { now: T0 };
  const store = new MemoryStore();
  const sr = new SpacedRepetition({ store, now: () => clock.now });
  const graph = new KnowledgeGraph(new ProgressTracker({ subjects: SUBJECT_IDS, store }), sr, KNOWLEDGE_MAPS);
  // Goes straight to the scheduler and leaves the progress tracker empty, which is enough because
  // the graph reads only the scheduler. Every result is recorded at the clock's present moment, in
  // the order given, and order matters to the mastery reached.
  const answer = (subjectId: string, conceptId: string, ...results: boolean[]) =>
    results.forEach((r) => sr.recordReview(subjectId, conceptId, r, 1));
  const unlocked = (subjectId: string) => graph.getUnlockedConcepts(subjectId).map((c) => c.id);
  return { clock, sr, graph, answer, unlocked };
}

describe('KnowledgeGraph unlocking', () => {
  it('opens only the entry concept to a new learner', () => {
    const { graph, unlocked } = learner();
    expect(unlocked('mathematics')).toEqual(['arithmetic']);
    expect(graph.getUnlockedConcepts('mathematics')[0]).toEqual({
      id: 'arithmetic',
      prereqs: [],
      name: 'Arithmetic',
    });
    expect(graph.getLockedConcepts('mathematics')).toHaveLength(8);
    expect(graph.pickConcept('mathematics')).toEqual({ conceptId: 'arithmetic', reason: 'learn' });
    expect(graph.getProgressSummary('mathematics')).toEqual({ total: 9, unlocked: 1, mastered: 0 });
  });

  // The rows sit around the unlock mastery of 30, which is inclusive: a prerequisite blocks only
  // while it is below 30, so 30 opens the dependants and 20 does not.
  it.each([
    {
      why: 'one right answer (68) opens the four that need only arithmetic',
      results: [true],
      mastery: 68,
      opens: true,
    },
    { why: 'right then wrong (30) is just enough', results: [true, false], mastery: 30, opens: true },
    { why: 'one wrong answer (0) opens nothing', results: [false], mastery: 0, opens: false },
    {
      why: 'right, wrong, wrong (20) locks them again',
      results: [true, false, false],
      mastery: 20,
      opens: false,
    },
  ])('$why', ({ results, mastery, opens }) => {
    const { sr, graph, answer, unlocked } = learner();
    answer('mathematics', 'arithmetic', ...results);
    expect(sr.getConceptMastery('mathematics', 'arithmetic')).toBe(mastery);
    expect(unlocked('mathematics')).toEqual(
      opens ? ['arithmetic', 'word_problems', 'algebra', 'geometry', 'statistics'] : ['arithmetic'],
    );
    // The clock has not moved, so no review is due and the pick below must come from comparing
    // masteries. With arithmetic at 30, the newly opened concepts are lower still and
    // word_problems leads them in table order; at 20, arithmetic is the only candidate.
    expect(sr.hasDueReviews('mathematics')).toBe(false);
    expect(graph.pickConcept('mathematics')).toEqual({
      conceptId: opens ? 'word_problems' : 'arithmetic',
      reason: 'learn',
    });
  });

  it('needs every prerequisite at 30 or more, and names those still short', () => {
    const { graph, answer } = learner();
    // The names come in the order of the concept's prereqs row, here geometry before algebra,
    // because lockedBy filters that list without sorting it.
    expect(graph.lockedBy('mathematics', 'trigonometry')).toEqual(['geometry', 'algebra']);
    answer('mathematics', 'arithmetic', true);
    answer('mathematics', 'geometry', true);
    expect(graph.isUnlocked('mathematics', 'trigonometry')).toBe(false);
    expect(graph.lockedBy('mathematics', 'trigonometry')).toEqual(['algebra']);
    answer('mathematics', 'algebra', true);
    expect(graph.isUnlocked('mathematics', 'trigonometry')).toBe(true);
    expect(graph.lockedBy('mathematics', 'trigonometry')).toEqual([]);
    // A concept the maps do not hold has no prerequisites to fall short of, so the list is empty.
    expect(graph.lockedBy('science', 'earth_space')).toEqual([]);
  });

  it('names a blocking prerequisite exactly when a concept is locked, in every subject', () => {
    const { graph, answer } = learner();
    // Leaves arithmetic at 20: it stays open itself, while the concepts that need it are still
    // locked. The loop therefore meets both outcomes, and the open and locked lists together cover
    // a subject's whole map.
    answer('mathematics', 'arithmetic', true, false, false);
    answer('statistics', 'descriptive_stats', true);
    for (const { id } of SUBJECTS) {
      for (const concept of [...graph.getUnlockedConcepts(id), ...graph.getLockedConcepts(id)]) {
        expect(graph.lockedBy(id, concept.id).length === 0, `${id}.${concept.id}`).toBe(
          graph.isUnlocked(id, concept.id),
        );
      }
    }
  });

  // In all three cases findConcept returns undefined, and lockedBy then reports nothing missing.
  // The last row depends on the own-key check, since a plain lookup of "constructor" would find an
  // inherited function.
  it.each([
    ['a concept without a row', 'science', 'earth_space'],
    ['a subject without a map', 'geology', 'rocks'],
    ['an id every object inherits', 'constructor', 'prototype'],
  ])('counts %s as unlocked', (_why, subjectId, conceptId) => {
    expect(learner().graph.isUnlocked(subjectId, conceptId)).toBe(true);
  });
});

describe('KnowledgeGraph.pickConcept', () => {
  it("walks Science's three entry concepts in table order", () => {
    const { graph, answer } = learner();
    const picks: string[] = [];
    // Each pick is answered correctly and rises to 68, so the next round prefers a concept that is
    // still lower. Without that answer the first concept would come back every time.
    for (let i = 0; i < 3; i += 1) {
      const pick = graph.pickConcept('science')!;
      expect(pick.reason).toBe('learn');
      picks.push(pick.conceptId);
      answer('science', pick.conceptId, true);
    }
    expect(picks).toEqual(['physics', 'chemistry', 'biology']);
  });

  it('practises the least mastered open concept once all are at 50 or more, first in table order on ties', () => {
    const { clock, graph, answer } = learner();
    answer('science', 'physics', true);
    clock.now += DAY_MS;
    // Reviewed again on its due day: 76, where one review gives 68.
    answer('science', 'physics', true);
    answer('science', 'chemistry', true);
    answer('science', 'biology', true);
    answer('science', 'earth_space', true);
    // Physics stands first in the table but at 76, so chemistry wins at 68, ahead of biology with
    // the same mastery. As 68 is not below 50, the reason is practice.
    expect(graph.pickConcept('science')).toEqual({ conceptId: 'chemistry', reason: 'practice' });
  });

  it('gives equal masteries to the concept asked least recently, and rests the last three asked', () => {
    const { graph, answer } = learner();
    answer('law', 'legal_systems', true);
    const others = [
      'contract_essentials',
      'torts_negligence',
      'intellectual_property',
      'corporate_law',
      'constitutional_rights',
    ];
    others.forEach((id) => answer('law', id, true));
    // All six at 68; never asked counts as least recent, then table order.
    const asked = (...ids: string[]) => ({
      count: ids.length,
      lastAsked: new Map(ids.map((id, i) => [id, i + 1])),
    });
    // The ids are given oldest question first. A concept rests when its number is greater than the
    // count minus 3.
    const pick = (...ids: string[]) => graph.pickConcept('law', asked(...ids))?.conceptId;
    expect(pick()).toBe('legal_systems');
    // Six questions were asked, so numbers 4 to 6 rest. Torts (1), legal systems (2) and
    // intellectual property (3) remain, all at 68, and the lowest number wins.
    expect(pick('torts_negligence', 'legal_systems', ...others.slice(2), 'contract_essentials')).toBe(
      'torts_negligence',
    );
    // The least mastered concept waits while it was one of the last three questions.
    answer('law', 'constitutional_rights', false);
    expect(pick('constitutional_rights')).toBe('legal_systems');
    // With a count of 3 the limit is 0, so questions 1, 2 and 3 all rest and the first law concept
    // outside them is taken.
    expect(pick('constitutional_rights', 'legal_systems', 'torts_negligence')).toBe('contract_essentials');
    // The three filler ids match no concept and only raise the count to 4. Question 1 is no longer
    // above the limit of 1, so the concept at 30 is available again and is the least mastered.
    expect(pick('constitutional_rights', 'a', 'b', 'c')).toBe('constitutional_rights');
    // With nothing else open, the one open concept comes back at once.
    expect(
      graph.pickConcept('mathematics', { count: 1, lastAsked: new Map([['arithmetic', 1]]) })?.conceptId,
    ).toBe('arithmetic');
  });

  it('reviews a due open concept first, most overdue first', () => {
    const { clock, graph, answer } = learner();
    answer('science', 'chemistry', true);
    clock.now += DAY_MS;
    answer('science', 'physics', true);
    clock.now += 2 * DAY_MS;
    // Chemistry fell due on day 1 and physics on day 2. On day 3 chemistry is two days overdue
    // against one, which outranks physics' earlier place in the table.
    expect(graph.pickConcept('science')).toEqual({ conceptId: 'chemistry', reason: 'review' });
  });

  it('keeps a reviewed concept open when its prerequisite falls, and passes over due concepts that are not open', () => {
    const { clock, sr, graph, answer } = learner();
    // This id has no row in the science map, so its review falls due but can never be among the
    // candidates; the last expectation relies on that.
    answer('science', 'volcanoes', true);
    answer('mathematics', 'arithmetic', true);
    answer('mathematics', 'algebra', true);
    // A record with no reviews, as a merge may bring: due at once, but its concept is still locked.
    sr.mergeRemote([{ subject_id: 'mathematics', concept_id: 'calculus', total_reviews: 0 }]);
    clock.now += DAY_MS;
    answer('mathematics', 'arithmetic', false, false);
    clock.now += DAY_MS;
    expect(sr.getConceptMastery('mathematics', 'arithmetic')).toBe(20);
    expect(sr.getDueConcepts('mathematics').map((d) => d.conceptId)).toEqual([
      'calculus',
      'algebra',
      'arithmetic',
    ]);
    // Both concepts need arithmetic, now at 20. Algebra stays open because it has been reviewed,
    // whereas geometry never was and closes again.
    expect(graph.isUnlocked('mathematics', 'algebra')).toBe(true);
    expect(graph.isUnlocked('mathematics', 'geometry')).toBe(false);
    expect(graph.lockedBy('mathematics', 'calculus')).toEqual(['trigonometry']);
    // Calculus heads the due list but is locked, so the loop moves on to the next due concept that
    // is open.
    expect(graph.pickConcept('mathematics')).toEqual({ conceptId: 'algebra', reason: 'review' });
    expect(graph.pickConcept('science')).toEqual({ conceptId: 'physics', reason: 'learn' });
  });

  it('gives nothing for a subject without a map', () => {
    const { graph } = learner();
    expect(graph.pickConcept('geology')).toBeNull();
    expect(graph.getUnlockedConcepts('geology')).toEqual([]);
    expect(graph.getLockedConcepts('geology')).toEqual([]);
    expect(graph.getProgressSummary('geology')).toEqual({ total: 0, unlocked: 0, mastered: 0 });
  });

  // Guards every subject's table: one without an entry concept would leave a new learner nothing
  // to be asked, and the pick would be null.
  it.each(SUBJECTS.map((s) => s.id))('picks an entry concept of %s for a new learner', (subjectId) => {
    const pick = learner().graph.pickConcept(subjectId)!;
    expect(pick.reason).toBe('learn');
    expect(findConcept(KNOWLEDGE_MAPS, subjectId, pick.conceptId)?.prereqs).toEqual([]);
  });
});

describe('KnowledgeGraph.getProgressSummary', () => {
  it('counts open concepts, and mastered ones at 80 or more', () => {
    const { sr, graph } = learner();
    const reviewed = (concept: string, total: number, repetitions: number) => ({
      subject_id: 'art',
      concept_id: concept,
      total_reviews: total,
      correct_reviews: total,
      repetitions,
    });
    sr.mergeRemote([reviewed('color_theory', 5, 5), reviewed('movements', 3, 3)]);
    // Open: the two entry concepts, techniques after color theory, and movements for having been reviewed.
    expect(graph.getProgressSummary('art')).toEqual({ total: 5, unlocked: 4, mastered: 2 });
  });
});
