/**
 * The learner's record on this device: progress, the review schedule and the daily activity, each
 * under its own store key. What concerns all three goes through here, so none is left out: one
 * answer recorded in each, starting over, taking in what another tab stored, and telling whether the
 * record can be kept at all.
 */
import { ACTIVITY_KEY, DailyActivity } from './activity.ts';
import { PROGRESS_KEY, ProgressTracker } from './progress.ts';
import { REVIEW_KEY, SpacedRepetition } from './spaced-repetition.ts';
import { deviceStore, type KeyValueStore } from './storage.ts';

/** The store keys the record is written under. */
export const RECORD_KEYS: readonly string[] = [PROGRESS_KEY, REVIEW_KEY, ACTIVITY_KEY];

export interface LearnerRecordOptions {
  /** The catalogue's subject ids, in its order: the subjects progress is kept for. */
  subjects: readonly string[];
  store?: KeyValueStore;
  now?: () => number;
}

export class LearnerRecord {
  readonly progress: ProgressTracker;
  readonly sr: SpacedRepetition;
  readonly activity: DailyActivity;

  constructor(options: LearnerRecordOptions) {
    const store = options.store ?? deviceStore();
    const now = options.now ?? Date.now;
    this.progress = new ProgressTracker({ subjects: options.subjects, store, now });
    this.sr = new SpacedRepetition({ store, now });
    this.activity = new DailyActivity({ store, now });
  }

  /** One judged answer: counted in the subject's progress, the concept's review record and the day's activity. */
  recordAnswer(subjectId: string, conceptId: string, isCorrect: boolean, difficulty: number): void {
    this.progress.recordAnswer(subjectId, isCorrect);
    this.sr.recordReview(subjectId, conceptId, isCorrect, difficulty);
    this.activity.recordAnswer(subjectId, isCorrect);
  }

  /** False while any part cannot be written to the device: the record is then kept for this visit only. */
  get canSave(): boolean {
    return this.progress.canSave && this.sr.canSave && this.activity.canSave;
  }

  /** Whether a change to this store key concerns the record; null stands for the whole store cleared. */
  holds(key: string | null): boolean {
    return key === null || RECORD_KEYS.includes(key);
  }

  /** Takes in what another tab of this browser stored in any part; true when anything changed. */
  refreshFromStore(): boolean {
    // Each part is asked, whatever the others answer.
    const changed = [
      this.progress.refreshFromStore(),
      this.sr.refreshFromStore(),
      this.activity.refreshFromStore(),
    ];
    return changed.includes(true);
  }

  /** Starts again from nothing: every part, in memory and on the device. */
  reset(): void {
    this.progress.reset();
    this.sr.reset();
    this.activity.reset();
  }
}
