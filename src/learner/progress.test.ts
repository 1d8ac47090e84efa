/*
 * Checks how ProgressTracker turns a run of right and wrong answers into counters, streaks and a
 * difficulty level, and how that state survives storage, damage and merging. The tests drive the
 * tracker through its public methods and then look either at its stats or at the raw JSON in the
 * store, since the window of recent results is visible only there. Stored states are seeded as
 * partial records, which the tracker completes on loading. Later groups feed it broken text,
 * remote records of the wrong shape, stores that throw, and two trackers sharing one store in
 * place of two browser tabs.
 */
import { describe, expect, it } from 'vitest';
import { SUBJECTS, SUBJECT_IDS } from '../subjects/registry.ts';
import { PROGRESS_KEY, ProgressTracker } from './progress.ts';
import { SpacedRepetition } from './spaced-repetition.ts';
import { MemoryStore, type KeyValueStore } from './storage.ts';

/**
 * Short names keep the answer lists readable as sequences. C stands for a right answer and W for a
 * wrong one, passed straight to recordAnswer as booleans.
 */
const C = true;
const W = false;

/**
 * A string is written as it is, so a test can store text that is not valid JSON. Anything else is
 * serialised first. Passing a string that should itself be JSON-encoded would therefore store
 * something different.
 */
function storeWith(state: unknown): MemoryStore {
  const store = new MemoryStore();
  store.setItem(PROGRESS_KEY, typeof state === 'string' ? state : JSON.stringify(state));
  return store;
}

/**
 * The level reaches the tracker only through the default store. When a caller hands in its own
 * store, the level argument has no effect and the seeded record decides.
 */
function trackerAt(level: number, store = storeWith({ subjects: { mathematics: { difficulty: level } } })) {
  return new ProgressTracker({ subjects: SUBJECT_IDS, store });
}

/**
 * Every answer goes through the full cycle of refresh, update, level check and save, so after the
 * loop the store holds the same state as the tracker, provided the store accepts writes.
 */
function answer(tracker: ProgressTracker, results: boolean[], subjectId = 'mathematics'): void {
  for (const r of results) {
    tracker.recordAnswer(subjectId, r);
  }
}

/**
 * Reads the saved JSON directly, past the tracker and its repairs. With nothing stored this
 * returns null despite the declared type, so a test that reads a field from it fails at once.
 */
function stored(store: KeyValueStore): {
  totalAnswered: number;
  subjects: Record<string, Record<string, unknown>>;
} {
  return JSON.parse(store.getItem(PROGRESS_KEY) ?? 'null');
}

describe('ProgressTracker level rule', () => {
  it.each([
    {
      why: 'five right raise the level and empty the window',
      from: 1,
      results: [C, C, C, C, C],
      level: 2,
      window: [],
      streak: 5,
    },
    {
      why: 'four of five (0.8) raise it even on a wrong fifth',
      from: 1,
      results: [C, C, C, C, W],
      level: 2,
      window: [],
      streak: 0,
    },
    {
      why: 'one of five (0.2) lowers it',
      from: 3,
      results: [W, W, W, W, C],
      level: 2,
      window: [],
      streak: 1,
    },
    {
      why: 'three of five (0.6) change nothing',
      from: 2,
      results: [C, W, C, W, C, W],
      level: 2,
      window: [W, C, W, C, W],
      streak: 0,
    },
    {
      why: 'at level 5 the window was never emptied, so a sixth is judged again',
      from: 5,
      results: [C, C, C, C, C, C],
      level: 5,
      window: [C, C, C, C, C],
      streak: 6,
    },
    {
      why: 'at level 1 a low score keeps sliding',
      from: 1,
      results: [W, W, W, W, W, W],
      level: 1,
      window: [W, W, W, W, W],
      streak: 0,
    },
  ])('$why', ({ from, results, level, window, streak }) => {
    // The test keeps its own reference to the store because getSubjectStats does not expose the
    // window. The seeded record has a difficulty and nothing else, so the counters start from 0
    // and the window from empty.
    const store = storeWith({ subjects: { mathematics: { difficulty: from } } });
    const tracker = trackerAt(from, store);
    answer(tracker, results);
    const stats = tracker.getSubjectStats('mathematics');
    expect(stats.difficulty).toBe(level);
    expect(stats.streak).toBe(streak);
    // The window is stored as 1 and 0, not as booleans, so the expected list is converted before
    // comparing.
    expect(stored(store).subjects.mathematics?.recentResults).toEqual(window.map((r) => (r ? 1 : 0)));
  });

  it('needs five fresh answers after a change before the next one', () => {
    const tracker = trackerAt(1);
    // The first five raise the level to 2 and clear the window, and the next four leave it one
    // short of a judgement. The tenth answer completes a second window of five out of five, giving
    // level 3.
    answer(tracker, [C, C, C, C, C, C, C, C, C]);
    expect(tracker.getSubjectStats('mathematics').difficulty).toBe(2);
    tracker.recordAnswer('mathematics', C);
    expect(tracker.getSubjectStats('mathematics').difficulty).toBe(3);
  });
});

describe('ProgressTracker stats', () => {
  it.each([
    [[C, W, W], 33],
    [[C, C, W], 67],
    [[C, W, W, W, W, W, W, W], 13],
    [[], null],
  ])('answers %j show an accuracy of %s', (results, accuracy) => {
    // Rounding is checked on both sides of a half and on the half itself: 1 of 3 is 33.3 and gives
    // 33, 2 of 3 gives 67, and 1 of 8 is exactly 12.5 and gives 13. With no answers the result is
    // null, because 0 divided by 0 would be NaN.
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store: new MemoryStore() });
    answer(tracker, results, 'english');
    expect(tracker.getSubjectStats('english').accuracy).toBe(accuracy);
  });

  it('counts answers, streaks and the total across subjects', () => {
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store: new MemoryStore() });
    // The streak reaches 3, drops to 0 on the fourth answer and ends at 1, while the best streak
    // stays 3. Four of five is 0.8, so this run also lifts English to level 2.
    answer(tracker, [C, C, C, W, C], 'english');
    answer(tracker, [C], 'law');
    expect(tracker.getSubjectStats('english')).toEqual({
      answered: 5,
      correct: 4,
      streak: 1,
      bestStreak: 3,
      difficulty: 2,
      accuracy: 80,
      tier: { level: 2, name: 'Intermediate' },
    });
    expect(tracker.getTotalAnswered()).toBe(6);
  });

  it('ignores an unknown subject and gives it the default view', () => {
    const store = new MemoryStore();
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    // recordAnswer returns before counting or saving when no record exists for the id. The store
    // therefore stays empty, and the stats come from a fresh record that is not added to the
    // tracker.
    tracker.recordAnswer('geology', true);
    expect(store.getItem(PROGRESS_KEY)).toBeNull();
    expect(tracker.getTotalAnswered()).toBe(0);
    expect(tracker.getSubjectStats('geology')).toEqual({
      answered: 0,
      correct: 0,
      streak: 0,
      bestStreak: 0,
      difficulty: 1,
      accuracy: null,
      tier: { level: 1, name: 'Foundations' },
    });
  });

  it('offers one wire record per stored subject, in stored order, catalogue ones added after', () => {
    // A stored subject that the catalogue does not list must survive loading, or its answers would
    // vanish from the synced records and the total. Loading inserts the stored ids first, and the
    // missing catalogue ids are appended afterwards.
    const tracker = new ProgressTracker({
      subjects: SUBJECT_IDS,
      store: storeWith({
        subjects: {
          retired_subject: { answered: 2, correct: 1 },
          law: { answered: 1, correct: 1, streak: 1, bestStreak: 1 },
        },
      }),
    });
    const wire = tracker.getAllSubjectStats();
    expect(wire.map((r) => r.subject_id)).toEqual([
      'retired_subject',
      'law',
      ...SUBJECTS.map((s) => s.id).filter((id) => id !== 'law'),
    ]);
    expect(wire[1]).toEqual({
      subject_id: 'law',
      answered: 1,
      correct: 1,
      current_streak: 1,
      best_streak: 1,
      difficulty_tier: 1,
    });
    // No total was seeded, so the 3 is the sum of the records: 2 for the retired subject and 1 for
    // law.
    expect(tracker.getTotalAnswered()).toBe(3);
  });
});

describe('ProgressTracker store', () => {
  it('starts fresh with the subjects of the catalogue in its order, writing nothing until a change', () => {
    const store = new MemoryStore();
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    // Building a tracker fills in fresh records in memory but does not save them, so merely
    // opening the app leaves the store as it was.
    expect(store.getItem(PROGRESS_KEY)).toBeNull();
    tracker.recordAnswer('art', true);
    const saved = stored(store);
    expect(saved.totalAnswered).toBe(1);
    // A single answer writes the whole map, including the subjects still at zero, in the order the
    // tracker holds them.
    expect(Object.keys(saved.subjects)).toEqual(SUBJECTS.map((s) => s.id));
    expect(saved.subjects.art).toEqual({
      answered: 1,
      correct: 1,
      streak: 1,
      bestStreak: 1,
      difficulty: 1,
      recentResults: [1],
    });
    expect(new ProgressTracker({ subjects: SUBJECT_IDS, store }).getSubjectStats('art').answered).toBe(1);
  });

  it('replaces a text that does not parse at the next answer, keeping a copy of it aside', () => {
    // The text breaks off in the middle of a key, as an interrupted write might leave it. The 12
    // in it cannot be recovered by parsing, so counting starts from 0, while the raw text must
    // remain under a separate key.
    const store = storeWith('{"totalAnswered": 12, "subj');
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    expect(tracker.getTotalAnswered()).toBe(0);
    tracker.recordAnswer('music', false);
    expect(stored(store).subjects.music?.answered).toBe(1);
    expect(store.getItem(`${PROGRESS_KEY}-unreadable`)).toBe('{"totalAnswered": 12, "subj');
  });

  it.each([
    ['null', 'null'],
    ['a list', '[1, 2, 3]'],
    ['subjects as a list', '{"totalAnswered": 4, "subjects": [4]}'],
    ['a record that is not an object', '{"subjects": {"english": "lots"}}'],
  ])('repairs stored JSON that is %s to the fresh state', (_why, text) => {
    // These texts all parse, but the shape is wrong at different depths: the root, the subjects or
    // a single record. Each falls back to fresh records, and the stored total of 4 is dropped
    // because the total is summed from the records.
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store: storeWith(text) });
    expect(tracker.getAllSubjectStats()).toHaveLength(SUBJECT_IDS.length);
    expect(tracker.getSubjectStats('english').answered).toBe(0);
    expect(tracker.getTotalAnswered()).toBe(0);
  });

  it('repairs damaged fields one by one and recomputes the total, keeping intact records', () => {
    // In the art record only 0 and 1 pass the filter, leaving 1, 0, 1, 1, 0, 1, of which the last
    // five are kept. Difficulty 9 is clamped to 5, and the counters that are not whole numbers
    // from 0 up become 0.
    const tracker = new ProgressTracker({
      subjects: SUBJECT_IDS,
      store: storeWith({
        totalAnswered: 'many',
        subjects: {
          english: {
            answered: 10,
            correct: 7,
            streak: 2,
            bestStreak: 5,
            difficulty: 3,
            recentResults: [1, 1],
          },
          art: {
            answered: 6,
            correct: 'x',
            streak: -4,
            bestStreak: 2.5,
            difficulty: 9,
            recentResults: [1, 'a', 0, 7, 1, 1, 0, 1],
          },
          law: { answered: 2, correct: 50 },
        },
      }),
    });
    expect(tracker.getSubjectStats('english')).toMatchObject({
      answered: 10,
      correct: 7,
      streak: 2,
      bestStreak: 5,
      difficulty: 3,
    });
    expect(tracker.getSubjectStats('art')).toMatchObject({
      answered: 6,
      correct: 0,
      streak: 0,
      bestStreak: 0,
      difficulty: 5,
    });
    // The 50 right answers are cut to the 2 given, which keeps accuracy at 100 at most.
    expect(tracker.getSubjectStats('law')).toMatchObject({ correct: 2, accuracy: 100 });
    expect(tracker.getTotalAnswered()).toBe(18);
    // The window kept its last five valid entries: one more right answer at level 5 is judged, not thrown.
    expect(() => tracker.recordAnswer('art', true)).not.toThrow();
  });

  it('goes on from memory when every write fails', () => {
    // Reading works and finds nothing, while writing and removing both throw. The tracker must not
    // let either error reach its caller, since the learner is in the middle of answering.
    const failing: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store: failing });
    answer(tracker, [C, C, C, C, C], 'ai');
    // The remote record carries no streak or tier, so both are read as the local values. It wins
    // with 9 answers against 5, yet level 2 and streak 5 remain.
    tracker.mergeRemote([{ subject_id: 'ai', answered: 9 }]);
    expect(tracker.getSubjectStats('ai')).toMatchObject({ answered: 9, difficulty: 2, streak: 5 });
    expect(() => tracker.reset()).not.toThrow();
  });

  it('reset removes the stored text and starts again', () => {
    const store = new MemoryStore();
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    answer(tracker, [C, C], 'english');
    tracker.reset();
    // Reset rebuilds the fresh records without saving them, so the key stays absent until the next
    // change.
    expect(store.getItem(PROGRESS_KEY)).toBeNull();
    expect(tracker.getTotalAnswered()).toBe(0);
    expect(tracker.getAllSubjectStats()).toHaveLength(SUBJECT_IDS.length);
  });
});

describe('ProgressTracker.mergeRemote', () => {
  it('takes the larger counters, the streak of the record with more answers, and recomputes the total', () => {
    const store = new MemoryStore();
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    // Locally this gives 4 answered, 3 right, and a streak and best streak of 3. The remote record
    // has more answers but fewer right ones, so the merged record mixes both sides: 10 answered
    // from there, 3 right from here.
    answer(tracker, [W, C, C, C], 'mathematics');
    answer(tracker, [C], 'english');
    tracker.mergeRemote([
      {
        subject_id: 'mathematics',
        answered: 10,
        correct: 2,
        current_streak: 8,
        best_streak: 6,
        difficulty_tier: 3,
      },
      { subject_id: 'geology', answered: 50 },
    ]);
    expect(tracker.getSubjectStats('mathematics')).toMatchObject({
      answered: 10,
      correct: 3,
      streak: 8,
      bestStreak: 6,
      difficulty: 3,
    });
    expect(tracker.getTotalAnswered()).toBe(11);
    expect(stored(store).totalAnswered).toBe(11);
    // Remote records do not create subjects. The 50 geology answers must appear neither in the
    // list nor in the total of 11.
    expect(tracker.getAllSubjectStats().some((r) => r.subject_id === 'geology')).toBe(false);
  });

  it.each([
    {
      why: 'a later record lowers the tier (a tier that fell elsewhere stays fallen) and brings its streak',
      answered: 16,
      tier: 2,
      streak: 1,
      after: { difficulty: 2, streak: 1 },
    },
    {
      why: 'a later record raises it',
      answered: 16,
      tier: 5,
      streak: 9,
      after: { difficulty: 5, streak: 9 },
    },
    {
      why: 'an older record changes neither, higher or lower',
      answered: 14,
      tier: 5,
      streak: 9,
      after: { difficulty: 4, streak: 3 },
    },
    {
      why: 'a tie keeps the local tier and takes the longer streak',
      answered: 15,
      tier: 2,
      streak: 9,
      after: { difficulty: 4, streak: 9 },
    },
    {
      why: 'a tie keeps a longer local streak',
      answered: 15,
      tier: 2,
      streak: 1,
      after: { difficulty: 4, streak: 3 },
    },
    {
      why: 'a record without answers keeps both',
      answered: undefined,
      tier: 2,
      streak: 9,
      after: { difficulty: 4, streak: 3 },
    },
  ])('$why', ({ answered, tier, streak, after }) => {
    // The local side is fixed at 15 answers, level 4 and streak 3, so each case varies only the
    // remote side. 16 is later, 14 is older and 15 is a tie; a missing count reads as 0 and so
    // counts as older.
    const tracker = trackerAt(
      4,
      storeWith({ subjects: { mathematics: { difficulty: 4, answered: 15, correct: 9, streak: 3 } } }),
    );
    tracker.mergeRemote([
      { subject_id: 'mathematics', answered, current_streak: streak, difficulty_tier: tier },
    ]);
    expect(tracker.getSubjectStats('mathematics')).toMatchObject(after);
  });

  it.each([
    ['nothing', undefined],
    ['an object', { subject_id: 'english', answered: 5 }],
    ['a text', '[{"subject_id":"english"}]'],
  ])('ignores %s in place of a list, without saving', (_why, input) => {
    const store = new MemoryStore();
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    // A value that is not an array returns before the refresh and the save, which is why the store
    // must still be empty.
    tracker.mergeRemote(input);
    expect(store.getItem(PROGRESS_KEY)).toBeNull();
    expect(tracker.getSubjectStats('english').answered).toBe(0);
  });

  it('treats hostile records as outside input', () => {
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store: new MemoryStore() });
    answer(tracker, [C, C], 'english');
    answer(tracker, [C, W, C], 'art');
    // The first five entries are skipped for not being objects or for lacking a text id. The last
    // three are accepted and read field by field, so one bad field does not discard the rest.
    tracker.mergeRemote([
      'english',
      null,
      42,
      ['english', 99],
      { subject_id: 7, answered: 100 },
      { subject_id: 'english', answered: 50, correct: Number.NaN, best_streak: -3, difficulty_tier: 99 },
      { subject_id: 'art', answered: 3.5, correct: 1e9, best_streak: Infinity, difficulty_tier: -2 },
      { subject_id: 'law', answered: -8, correct: -1, difficulty_tier: '5' },
    ]);
    // Only the count of 50 and the tier are usable. NaN and -3 read as 0 and lose to the local 2,
    // and tier 99 is clamped to 5 and taken because 50 answers beat 2.
    expect(tracker.getSubjectStats('english')).toMatchObject({
      answered: 50,
      correct: 2,
      bestStreak: 2,
      difficulty: 5,
    });
    // More right than answered is damage: the claim of a billion right answers brings none.
    expect(tracker.getSubjectStats('art')).toMatchObject({
      answered: 3,
      correct: 2,
      bestStreak: 1,
      difficulty: 1,
      accuracy: 67,
    });
    // The tier given as text is not a number, so the local level 1 stands, and the negative counts
    // read as 0.
    expect(tracker.getSubjectStats('law')).toMatchObject({ answered: 0, correct: 0, difficulty: 1 });
    expect(tracker.getTotalAnswered()).toBe(53);
  });
});

describe('two tabs of one browser', () => {
  it('keep every answer when they answer in turn, each from its own copy in memory', () => {
    // Both trackers load while the store is empty, so each starts with its own zero counts.
    // Without the refresh at the start of recordAnswer, each would save its own count over the
    // other's.
    const store = new MemoryStore();
    const tabs = [
      new ProgressTracker({ subjects: SUBJECT_IDS, store }),
      new ProgressTracker({ subjects: SUBJECT_IDS, store }),
    ];
    const reviews = [new SpacedRepetition({ store }), new SpacedRepetition({ store })];
    for (let i = 0; i < 10; i++) {
      const tab = i % 2;
      tabs[tab]?.recordAnswer('mathematics', i < 5);
      reviews[tab]?.recordReview('mathematics', 'arithmetic', i < 5);
    }
    // A new tracker has nothing but the stored text to go by, so its count of 10 shows that no tab
    // overwrote the other. The answers numbered 0 to 4 are the right ones, hence 5.
    const reloaded = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    expect(reloaded.getSubjectStats('mathematics')).toMatchObject({ answered: 10, correct: 5 });
    expect(new SpacedRepetition({ store }).getAllRecords()[0]).toMatchObject({ total_reviews: 10 });
  });

  it('take in the other tab’s answers when told the store changed', () => {
    const store = new MemoryStore();
    const [a, b] = [
      new ProgressTracker({ subjects: SUBJECT_IDS, store }),
      new ProgressTracker({ subjects: SUBJECT_IDS, store }),
    ];
    a.recordAnswer('english', true);
    // Tab b still holds 0 English answers against the stored 1, so it takes over that record and
    // reports a change. On the second call no stored record has more answers than b holds, so it
    // returns false.
    expect(b.refreshFromStore()).toBe(true);
    expect(b.getSubjectStats('english').answered).toBe(1);
    expect(b.getTotalAnswered()).toBe(1);
    expect(b.refreshFromStore()).toBe(false);
  });
});

describe('a store that cannot be written', () => {
  it('keeps progress in memory and says it cannot save', () => {
    const full: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store: full });
    // Nothing has been written yet, so there is no failed write to report. The flag turns false
    // only after the first answer tries to save, and the answer itself still counts in memory.
    expect(tracker.canSave).toBe(true);
    tracker.recordAnswer('english', true);
    expect(tracker.canSave).toBe(false);
    expect(tracker.getSubjectStats('english').answered).toBe(1);
  });
});
