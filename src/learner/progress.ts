/** Per-subject answers, streaks and the adaptive difficulty level, kept on the device. */

import { DIFFICULTY_TIERS, getTier, type DifficultyTier } from '../engine/catalogue.ts';
import { clamp, countOr, isFields, wholeOr, type Fields } from './fields.ts';
import { MAX_COUNT, MAX_LEVEL, MIN_LEVEL, type ProgressWireRecord } from './wire.ts';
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
      // The service refuses counts past its cap; clamped, a very long record still syncs.
      records.push({
        subject_id: subjectId,
        answered: Math.min(record.answered, MAX_COUNT),
        correct: Math.min(record.correct, MAX_COUNT),
        current_streak: Math.min(record.streak, MAX_COUNT),
        best_streak: Math.min(record.bestStreak, MAX_COUNT),
        difficulty_tier: record.difficulty,
      });
    }
    return records;
  }

  /**
   * Counters take the larger value, so the order of a late pull and local answers does not matter;
   * the tier follows the record with more answers (the later one), so a tier that fell stays fallen. Remote values are outside input: a field that is not a whole number
   * reads as absent, and a record that is not an object or has no text id is skipped.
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
        mergeRecord(local, remote);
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

function mergeRecord(local: SubjectProgress, remote: Fields): void {
  const remoteAnswered = countOr(remote.answered, 0);
  if (remoteAnswered > local.answered) {
    const tier = clamp(wholeOr(remote.difficulty_tier, local.difficulty), MIN_LEVEL, MAX_LEVEL);
    if (tier !== local.difficulty) {
      // As after a change made here: five fresh answers at the new tier before the next change.
      local.difficulty = tier;
      local.recentResults = [];
    }
  }
  local.answered = Math.max(local.answered, remoteAnswered);
  local.correct = Math.min(local.answered, Math.max(local.correct, countOr(remote.correct, 0)));
  local.bestStreak = Math.max(local.bestStreak, countOr(remote.best_streak, 0));
}
