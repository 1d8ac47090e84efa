/*
 * Covers the concept map from learner data to layout. The first group drives a real scheduler and
 * knowledge graph over an in-memory store, with a clock the test moves by hand, and reads back
 * each concept's state as text. The others check what a click on a concept asks for, how concepts
 * are layered and boxed at phone and wider widths, and how names are wrapped. The layout checks
 * run over every subject's own knowledge map, so a change to that data can fail them too.
 */
import { describe, expect, it } from 'vitest';
import { KnowledgeGraph } from '../../learner/knowledge-graph.ts';
import { ProgressTracker } from '../../learner/progress.ts';
import { DAY_MS, SpacedRepetition } from '../../learner/spaced-repetition.ts';
import { MemoryStore } from '../../learner/storage.ts';
import { mapConcepts, pickFor, stateText, type MapConcept } from './concept-map.ts';
import { layersOf, layoutMap, wrapText } from './map-layout.ts';
import { KNOWLEDGE_MAPS, SUBJECT_IDS } from '../../subjects/registry.ts';

const T0 = Date.UTC(2025, 2, 1, 8);

/**
 * Builds a fresh learner for each test. The scheduler reads clock.now on each call, so assigning
 * to it moves time for everything built here.
 */
function learner() {
  const clock = { now: T0 };
  const store = new MemoryStore();
  const sr = new SpacedRepetition({ store, now: () => clock.now });
  const kg = new KnowledgeGraph(new ProgressTracker({ subjects: SUBJECT_IDS, store }), sr, KNOWLEDGE_MAPS);
  // Records several results at the same moment, straight into the scheduler; the progress tracker
  // gets no answers.
  const answer = (conceptId: string, ...results: boolean[]) =>
    results.forEach((r) => sr.recordReview('mathematics', conceptId, r, 1));
  const states = () =>
    Object.fromEntries(mapConcepts('mathematics', { kg, sr }).map((c) => [c.id, stateText(c)]));
  return { clock, sr, kg, answer, states };
}

const concepts = (subject: string) =>
  Object.entries(KNOWLEDGE_MAPS[subject] ?? {}).map(([id, node]) => ({
    id,
    prereqs: node.prereqs,
  }));

describe('concept states', () => {
  it('a new learner: arithmetic open, the rest locked, each saying what opens it', () => {
    const { states } = learner();
    // toMatchObject compares just the concepts listed, so others in the subject may have any
    // state.
    expect(states()).toMatchObject({
      arithmetic: 'Open',
      algebra: 'Locked · opens once you learn Arithmetic',
      trigonometry: 'Locked · opens once you learn Geometry and Algebra',
      calculus: 'Locked · opens once you learn Algebra and Trigonometry',
    });
  });

  it('moves through learning and mastered, marks what is due, and keeps a begun concept open when a prerequisite falls', () => {
    const { answer, states, clock, sr } = learner();
    // Four right answers, each on its due day: mastery 92.
    answer('arithmetic', true);
    // Moves the clock to the due time before each answer. Index 0 is arithmetic because nothing
    // else has been answered yet, which is why algebra comes after the loop.
    for (let i = 1; i < 4; i += 1) {
      clock.now = sr.getAllRecords()[0]!.next_review;
      answer('arithmetic', true);
    }
    // One wrong answer is enough to begin algebra; geometry, equally unlocked but unanswered,
    // stays "Open".
    answer('algebra', false);
    expect(states()).toMatchObject({
      arithmetic: 'Mastered',
      algebra: 'Learning',
      geometry: 'Open',
      sequences: 'Locked · opens once you learn Algebra',
    });
    clock.now += 2 * DAY_MS;
    expect(states()).toMatchObject({ algebra: 'Learning · Due for review' });
    // Wrong answers take arithmetic to 24: what needs it locks, unless it has been answered.
    answer('arithmetic', false, false, false, false, false, false);
    expect(states()).toMatchObject({
      arithmetic: 'Learning',
      algebra: 'Learning · Due for review',
      geometry: 'Locked · opens once you learn Arithmetic',
    });
  });

  // Being due wins over mastery, even at 90. Otherwise 50 is the border: 49 is still learnt, 50 is
  // practised.
  it.each([
    { why: 'a due concept is asked as a review', due: true, mastery: 90, reason: 'review' },
    { why: 'a weak concept is learnt', due: false, mastery: 49, reason: 'learn' },
    { why: 'a strong concept is practised', due: false, mastery: 50, reason: 'practice' },
  ])('a click: $why', ({ due, mastery, reason }) => {
    const concept: MapConcept = {
      id: 'algebra',
      name: 'Algebra',
      prereqs: [],
      state: 'learning',
      due,
      lockedBy: [],
    };
    expect(pickFor(concept, mastery)).toEqual({ conceptId: 'algebra', reason });
  });
});

describe('map layout', () => {
  it('puts each concept one layer below its deepest prerequisite', () => {
    // The longest chain of prerequisites decides the layer: calculus needs algebra (1) and
    // trigonometry (2), so it sits at 3, not 2.
    expect(Object.fromEntries(layersOf(concepts('mathematics')))).toEqual({
      arithmetic: 0,
      word_problems: 1,
      algebra: 1,
      geometry: 1,
      statistics: 1,
      sequences: 2,
      trigonometry: 2,
      number_theory: 2,
      calculus: 3,
    });
  });

  it('orders a row by where its prerequisites sit', () => {
    const { boxes } = layoutMap(concepts('mathematics'), 700);
    // The ids are listed in their expected left-to-right order, so their x values must already be
    // ascending. The sort needs its comparator because the default one compares numbers as text.
    const row = ['number_theory', 'sequences', 'trigonometry'].map((id) => boxes.get(id)?.x ?? -1);
    expect([...row].sort((a, b) => a - b)).toEqual(row);
    // Four to a row leave a phone's boxes narrow: smaller type, names on three lines.
    expect(layoutMap(concepts('mathematics'), 700).compact).toBe(false);
    expect(layoutMap(concepts('mathematics'), 320).compact).toBe(true);
  });

  const subjects = Object.keys(KNOWLEDGE_MAPS);
  // Pairs each subject with both widths, so a failure names the subject and the width.
  it.each(subjects.flatMap((s) => [320, 700].map((width) => ({ subject: s, width }))))(
    '$subject at $width px: arrows point down, boxes stay apart and on the canvas',
    ({ subject, width }) => {
      const all = concepts(subject);
      expect(all.length).toBeLessThanOrEqual(9);
      const layout = layoutMap(all, width);
      const boxes = [...layout.boxes.values()];
      expect(boxes).toHaveLength(all.length);
      for (const c of all) {
        for (const p of c.prereqs) {
          // The fallbacks make a missing box fail: Infinity is below nothing, and no y is below
          // -Infinity.
          expect((layout.boxes.get(p)?.y ?? Infinity) < (layout.boxes.get(c.id)?.y ?? -Infinity)).toBe(true);
        }
      }
      for (const [i, a] of boxes.entries()) {
        expect(a.x).toBeGreaterThanOrEqual(0);
        expect(a.x + a.w).toBeLessThanOrEqual(width);
        expect(a.y + a.h).toBeLessThanOrEqual(layout.height);
        // Starting after the current box compares each pair once and never a box with itself.
        for (const b of boxes.slice(i + 1)) {
          // Two boxes are apart if one ends before the other begins on either axis; touching edges
          // count as apart.
          const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
          expect(apart).toBe(true);
        }
      }
    },
  );
});

describe('wrapText', () => {
  // One pixel per character keeps the cases readable.
  const chars = (t: string) => t.length;
  // The hyphen and the ellipsis take up width too. "Trigono-" is 7 letters and a hyphen, exactly
  // 8. "Arithmet-" would fit in 9 but leave just "ic", so the break moves back one letter to leave
  // "tic". "(Permutations…" fills its 14 exactly.
  it.each([
    { why: 'fits on one line', text: 'Algebra', width: 10, lines: 2, out: ['Algebra'] },
    { why: 'breaks between words', text: 'Number Theory', width: 10, lines: 2, out: ['Number', 'Theory'] },
    {
      why: 'a word too long for a line is hyphenated',
      text: 'Trigonometry',
      width: 8,
      lines: 2,
      out: ['Trigono-', 'metry'],
    },
    {
      why: 'three letters at least after the hyphen',
      text: 'Arithmetic',
      width: 9,
      lines: 2,
      out: ['Arithme-', 'tic'],
    },
    {
      why: 'what does not fit ends in an ellipsis',
      text: 'Combinatorics (Permutations & Combinations)',
      width: 14,
      lines: 2,
      out: ['Combinatorics', '(Permutations…'],
    },
    { why: 'one line only', text: 'Reading Comprehension', width: 12, lines: 1, out: ['Reading…'] },
  ])('$why', ({ text, width, lines, out }) => {
    const result = wrapText(text, width, lines, chars);
    expect(result).toEqual(out);
    // Checked apart from the expected text, so a new case whose expected lines are too wide fails
    // as well.
    expect(result.every((l) => l.length <= width)).toBe(true);
  });
});
