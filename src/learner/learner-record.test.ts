/*
 * Checks that the three parts of a learner's record act as one: an answer, a reset, a refresh and
 * the test of whether saving works must each reach progress, schedule and activity. The records
 * share an in-memory store, so a second record on it stands for a reload or another tab.
 */
import { describe, expect, it } from 'vitest';
import { ACTIVITY_KEY } from './activity.ts';
import { LearnerRecord, RECORD_KEYS } from './learner-record.ts';
import { MemoryStore, type KeyValueStore } from './storage.ts';

/**
 * Built from local time, as activity is counted by the learner's local day.
 */
const NOW = new Date(2026, 2, 3, 10).getTime();
/** The learner model is given its subjects; any list of ids will do here. */
const SUBJECTS = ['music', 'law', 'art'];

describe('LearnerRecord', () => {
  it('records an answer in all three parts and resets all three, stored and in memory', () => {
    const store = new MemoryStore();
    const record = new LearnerRecord({ subjects: SUBJECTS, store, now: () => NOW });
    record.recordAnswer('music', 'scales', true, 2);
    record.recordAnswer('music', 'scales', false, 2);
    expect(record.progress.getSubjectStats('music')).toMatchObject({ answered: 2, correct: 1 });
    expect(record.sr.getAllRecords()).toMatchObject([{ concept_id: 'scales', total_reviews: 2 }]);
    expect(record.activity.getDays('music').at(-1)).toMatchObject({ answered: 2, correct: 1 });
    // Proves that all three keys were written, so the nulls after the reset mean they were
    // removed.
    expect(RECORD_KEYS.every((key) => store.getItem(key) !== null)).toBe(true);

    record.reset();
    expect(RECORD_KEYS.map((key) => store.getItem(key))).toEqual([null, null, null]);
    // Reads the store afresh, so anything the reset had left there would show up here.
    const reloaded = new LearnerRecord({ subjects: SUBJECTS, store, now: () => NOW });
    for (const part of [record, reloaded]) {
      expect(part.progress.getTotalAnswered()).toBe(0);
      expect(part.sr.getAllRecords()).toEqual([]);
      expect(part.activity.getDays(null).every((d) => d.answered === 0)).toBe(true);
    }
  });

  it("takes in another tab's answers in any part, and knows which store keys are its own", () => {
    const store = new MemoryStore();
    // Both are built before the answer is given, so the first can learn of it only by refreshing.
    const [here, there] = [0, 1].map(() => new LearnerRecord({ subjects: SUBJECTS, store, now: () => NOW }));
    there!.activity.recordAnswer('law', true);
    expect(here!.refreshFromStore()).toBe(true);
    expect(here!.activity.getDays('law').at(-1)?.answered).toBe(1);
    // Nothing was stored since the last refresh, so the second call reports no change.
    expect(here!.refreshFromStore()).toBe(false);
    expect([ACTIVITY_KEY, 'tulma-sr', null, 'tulma-user-id'].map((key) => here!.holds(key))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('cannot save when any one part cannot', () => {
    const inner = new MemoryStore();
    // Refuses writes to the activity key alone; reads, removals and the other two keys work as
    // usual.
    const refusesActivity: KeyValueStore = {
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        if (key === ACTIVITY_KEY) {
          throw new Error('QuotaExceededError');
        }
        inner.setItem(key, value);
      },
      removeItem: (key) => inner.removeItem(key),
    };
    const record = new LearnerRecord({ subjects: SUBJECTS, store: refusesActivity, now: () => NOW });
    // Nothing has been written yet, so the refusal is not known until the first answer is saved.
    expect(record.canSave).toBe(true);
    record.recordAnswer('art', 'composition', true, 1);
    expect([record.progress.canSave, record.sr.canSave, record.canSave]).toEqual([true, true, false]);
  });
});
