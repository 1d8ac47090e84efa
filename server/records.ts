/** The service's canonical JSON of the records the wire readers built. */
import type { ProgressRecord, ReviewRecord } from '../src/learner/wire.ts';

/*
 * The canonical JSON of a record, written out by hand: a full push is about a hundred records, and
 * this is several times faster than JSON.stringify. It is exact because every record was built by the
 * wire readers: ids are the catalogue's (only [a-z0-9_]), and numbers are finite, where JSON writes
 * what `${}` does.
 */

export function progressJson(r: ProgressRecord): string {
  return `{"subject_id":"${r.subject_id}","answered":${r.answered},"correct":${r.correct},"current_streak":${r.current_streak},"best_streak":${r.best_streak},"difficulty_tier":${r.difficulty_tier}}`;
}

export function reviewJson(r: ReviewRecord): string {
  return `{"subject_id":"${r.subject_id}","concept_id":"${r.concept_id}","ease_factor":${r.ease_factor},"interval_days":${r.interval_days},"repetitions":${r.repetitions},"next_review":${r.next_review},"last_quality":${r.last_quality},"total_reviews":${r.total_reviews},"correct_reviews":${r.correct_reviews}}`;
}
