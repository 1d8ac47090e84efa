/** Per-subject answers, streaks and the adaptive difficulty level, kept on the device. */

import { DIFFICULTY_TIERS, getTier, type DifficultyTier } from '../engine/catalogue.ts';
import { clamp, countOr, isFields, wholeOr, type Fields } from './fields.ts';
import { MAX_COUNT, MAX_LEVEL, MIN_LEVEL, type ProgressWireRecord } from './wire.ts';
import { mergeProgress } from './merge.ts';
import { JsonSlot, deviceStore, type KeyValueStore } from './storage.ts';

export const PROGRESS_KEY = 'tulma-progress';

const WINDOW_SIZE = 5;
const RAISE_AT = 0.8;
const LOWER_AT = 0.3;

export interface SubjectProgress {
  answered: number;
  correct: number;
  streak: number;
  bestStreak: number;
  /** 1 to 5. */
  difficulty: number;
  /** 1 correct, 0 wrong; oldest first, at most five. */
  recentResults: number[];
}

export interface SubjectStats {
  answered: number;
  correct: number;
  streak: number;
  bestStreak: number;
  difficulty: number;
  /** Whole per cent, halves up; null before the first answer. */
  accuracy: number | null;
  tier: DifficultyTier;
}

/** The shape written under "tulma-progress". */
export interface StoredProgress {
  totalAnswered: number;
  subjects: Record<string, SubjectProgress>;
}

export interface ProgressTrackerOptions {
  /** The catalogue's subject ids, in its order: the subjects a record is kept for. */
  subjects: readonly string[];
  store?: KeyValueStore;
  /** Accepted like the scheduler's for a uniform seam; the tracker itself never reads the clock. */
  now?: () => number;
}

function freshRecord(): SubjectProgress {
  return { answered: 0, correct: 0, streak: 0, bestStreak: 0, difficulty: 1, recentResults: [] };
}

/** Field by field: whatever is damaged takes its default, whatever is intact is kept. */
function repairRecord(raw: unknown): SubjectProgress {
  if (!isFields(raw)) {
    return freshRecord();
  }
  const answered = countOr(raw.answered, 0);
  const results = Array.isArray(raw.recentResults)
    ? raw.recentResults.filter((r): r is number => r === 0 || r === 1).slice(-WINDOW_SIZE)
    : [];
  return {
    answered,
    // Never more right than answered, or accuracy would pass 100.
    correct: Math.min(answered, countOr(raw.correct, 0)),
    streak: countOr(raw.streak, 0),
    bestStreak: countOr(raw.bestStreak, 0),
    difficulty: clamp(wholeOr(raw.difficulty, 1), MIN_LEVEL, MAX_LEVEL),
    recentResults: results,
  };
}

export class ProgressTracker {
  private readonly slot: JsonSlot;
  /** Insertion order is the stored and synced order; a Map keeps odd ids from touching prototypes. */
  private subjects = new Map<string, SubjectProgress>();
  private totalAnswered = 0;
  private readonly catalogue: readonly string[];

  constructor(options: ProgressTrackerOptions) {
    this.catalogue = options.subjects;
    this.slot = new JsonSlot(options.store ?? deviceStore(), PROGRESS_KEY);
    this._load();
  }

  /** False while progress cannot be written to the device: it is then kept for this visit only. */
  get canSave(): boolean {
    return this.slot.saved;
  }

  /**
   * Takes in what another tab of this browser stored since this one last read or wrote: a subject
   * whose stored record has more answers is that tab's later state and replaces the one in memory.
   * True when anything changed.
   */
  refreshFromStore(): boolean {
    const stored = this.slot.loadIfChanged();
    if (!isFields(stored) || !isFields(stored.subjects)) {
      return false;
    }
    let changed = false;
    for (const subjectId of Object.keys(stored.subjects)) {
      const theirs = repairRecord(stored.subjects[subjectId]);
      const ours = this.subjects.get(subjectId);
      if (!ours || theirs.answered > ours.answered) {
        this.subjects.set(subjectId, theirs);
        changed = true;
      }
    }
    this.totalAnswered = this._sumAnswered();
    return changed;
  }

  recordAnswer(subjectId: string, isCorrect: boolean): void {
    // Another tab may have answered since: build on its record, or one of the two answers is lost.
    this.refreshFromStore();
    const record = this.subjects.get(subjectId);
    if (!record) {
      return;
    }
    record.answered += 1;
    this.totalAnswered += 1;
    if (isCorrect) {
      record.correct += 1;
      record.streak += 1;
      record.bestStreak = Math.max(record.bestStreak, record.streak);
    } else {
      record.streak = 0;
    }
    record.recentResults.push(isCorrect ? 1 : 0);
    if (record.recentResults.length > WINDOW_SIZE) {
      record.recentResults.shift();
    }
    this._adjustDifficulty(subjectId);
    this._save();
  }

  getSubjectStats(subjectId: string): SubjectStats {
    const record = this.subjects.get(subjectId) ?? freshRecord();
    return {
      answered: record.answered,
      correct: record.correct,
      streak: record.streak,
      bestStreak: record.bestStreak,
      difficulty: record.difficulty,
      accuracy: record.answered === 0 ? null : Math.round((record.correct / record.answered) * 100),
      tier: getTier(record.difficulty) ?? DIFFICULTY_TIERS[0],
    };
  }

  getTotalAnswered(): number {
    return this.totalAnswered;
  }

  getAllSubjectStats(): ProgressWireRecord[] {
    const records: ProgressWireRecord[] = [];
    for (const [subjectId, record] of this.subjects) {
      records.push(wireOf(subjectId, record));
    }
    return records;
  }

  /**
   * By the shared rules (merge.ts), this device's record being the one held: counters take the larger
   * value, and the current streak and the tier come from the record with more answers (on a tie the
   * longer streak, and this device's own tier). A record that is not an object or has no text id is
   * skipped; subjects without a record here are ignored.
   */
  mergeRemote(statsArray: unknown): void {
    if (!Array.isArray(statsArray)) {
      return;
    }
    this.refreshFromStore();
    for (const remote of statsArray) {
      if (!isFields(remote) || typeof remote.subject_id !== 'string') {
        continue;
      }
      const local = this.subjects.get(remote.subject_id);
      if (local) {
        mergeRecord(remote.subject_id, local, remote);
      }
    }
    this.totalAnswered = this._sumAnswered();
    this._save();
  }

  reset(): void {
    this.slot.remove();
    this.subjects = new Map();
    this._complete();
  }

  private _load(): void {
    const stored = this.slot.load();
    const subjects = isFields(stored) && isFields(stored.subjects) ? stored.subjects : {};
    for (const subjectId of Object.keys(subjects)) {
      this.subjects.set(subjectId, repairRecord(subjects[subjectId]));
    }
    this._complete();
  }

  /** Adds the catalogue's missing subjects in catalogue order; records of other ids stay. */
  private _complete(): void {
    for (const id of this.catalogue) {
      if (!this.subjects.has(id)) {
        this.subjects.set(id, freshRecord());
      }
    }
    // Derived rather than trusted, so a damaged total can never disagree with the records.
    this.totalAnswered = this._sumAnswered();
  }

  private _save(): void {
    const state: StoredProgress = {
      totalAnswered: this.totalAnswered,
      subjects: Object.fromEntries(this.subjects),
    };
    this.slot.save(state);
  }

  /** Four or five right of the last five raise the level, none or one lowers it. */
  private _adjustDifficulty(subjectId: string): void {
    const record = this.subjects.get(subjectId);
    if (!record || record.recentResults.length < WINDOW_SIZE) {
      return;
    }
    const share = record.recentResults.reduce((sum, r) => sum + r, 0) / record.recentResults.length;
    if (share >= RAISE_AT && record.difficulty < MAX_LEVEL) {
      record.difficulty += 1;
      record.recentResults = [];
    } else if (share <= LOWER_AT && record.difficulty > MIN_LEVEL) {
      record.difficulty -= 1;
      record.recentResults = [];
    }
  }

  private _sumAnswered(): number {
    let total = 0;
    for (const record of this.subjects.values()) {
      total += record.answered;
    }
    return total;
  }
}

/** The local record as the wire carries it, so both sides merge the very same shapes. */
function wireOf(subjectId: string, record: SubjectProgress): ProgressWireRecord {
  return {
    subject_id: subjectId,
    // The service refuses counts past its cap; clamped, a very long record still syncs.
    answered: Math.min(record.answered, MAX_COUNT),
    correct: Math.min(record.correct, MAX_COUNT),
    current_streak: Math.min(record.streak, MAX_COUNT),
    best_streak: Math.min(record.bestStreak, MAX_COUNT),
    difficulty_tier: record.difficulty,
  };
}

/**
 * A remote record as outside input: a counter that is not a whole number reads as 0, and a streak or
 * tier that is not one reads as the local value, so a record that lacks them brings only its counts.
 */
function readRemote(local: ProgressWireRecord, remote: Fields): ProgressWireRecord {
  const answered = Math.min(countOr(remote.answered, 0), MAX_COUNT);
  return {
    subject_id: local.subject_id,
    answered,
    correct: Math.min(answered, countOr(remote.correct, 0), MAX_COUNT),
    current_streak: Math.min(countOr(remote.current_streak, local.current_streak), MAX_COUNT),
    best_streak: Math.min(countOr(remote.best_streak, 0), MAX_COUNT),
    difficulty_tier: clamp(wholeOr(remote.difficulty_tier, local.difficulty_tier), MIN_LEVEL, MAX_LEVEL),
  };
}

function mergeRecord(subjectId: string, local: SubjectProgress, remote: Fields): void {
  const held = wireOf(subjectId, local);
  const merged = mergeProgress(held, readRemote(held, remote));
  if (merged.difficulty_tier !== local.difficulty) {
    // As after a change made here: five fresh answers at the new tier before the next change.
    local.difficulty = merged.difficulty_tier;
    local.recentResults = [];
  }
  // Counts past the wire's cap stay as they are here; the merge only ever raises them.
  local.answered = Math.max(local.answered, merged.answered);
  local.correct = Math.min(local.answered, Math.max(local.correct, merged.correct));
  local.streak = merged.current_streak === held.current_streak ? local.streak : merged.current_streak;
  local.bestStreak = Math.max(local.bestStreak, merged.best_streak);
}
