/*
 * Checks the service's merging of pushes at three levels: one subject's stored texts against small
 * hand-made pushes, the exact spelling of the canonical JSON in those texts, and agreement between
 * service and device on generated records. The second level supports the first, because an
 * unchanged subject is recognised by comparing texts, so two spellings of one record would look
 * like a change. The last level takes the same pair of records through the device's classes and
 * through the service's functions, then compares the records that come out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { groupBySubject, mergeSubject, type SubjectTexts } from './merge.ts';
import { PROGRESS_KEY, ProgressTracker } from '../src/learner/progress.ts';
import { DAY_MS, REVIEW_KEY, SpacedRepetition } from '../src/learner/spaced-repetition.ts';
import { MemoryStore } from '../src/learner/storage.ts';
import {
  MAX_INTERVAL_DAYS,
  readProgress,
  readReview,
  type ProgressRecord,
  type Push,
  type ReviewRecord,
} from '../src/learner/wire.ts';
import { progressJson, reviewJson } from './records.ts';
import { KNOWLEDGE_MAPS, SUBJECT_IDS } from '../src/subjects/registry.ts';
import { progress, review } from './test-helpers.ts';

describe('mergeSubject', () => {
  const push = (records: Partial<Push>): Push => ({
    userId: 'u_1',
    subjectStats: [],
    spacedRepetition: [],
    telemetry: [],
    ...records,
  });
  // Groups the push and merges one subject of it. The push must hold a record for `subject`;
  // otherwise the map has no entry and mergeSubject would read fields of undefined.
  const merged = (stored: SubjectTexts | undefined, records: Partial<Push>, subject = 'art') =>
    mergeSubject(stored, groupBySubject(push(records)).get(subject)!);
  // Stored reviews are objects joined by commas without brackets, so they are wrapped before
  // parsing; null reviews become an empty list.
  const listed = (texts: SubjectTexts) => ({
    progress: texts.progress === null ? null : JSON.parse(texts.progress),
    reviews: JSON.parse(`[${texts.reviews ?? ''}]`),
  });

  it('adds unknown keys, keeps concepts sorted and merges duplicates inside one push', () => {
    // The concept color comes twice, as 1 and 3, and grouping folds the pair into the 3 before
    // anything is stored; form is pushed first but sorts after color.
    const first = merged(undefined, {
      subjectStats: [progress('art', 2)],
      spacedRepetition: [review('art', 'form', 1), review('art', 'color', 1), review('art', 'color', 3)],
    })!;
    // With no progress in this push the stored progress text passes through as it is, while
    // artists is a new key that must land before color rather than at the end.
    const second = merged(first, { spacedRepetition: [review('art', 'artists', 2)] })!;
    expect(listed(second)).toEqual({
      progress: progress('art', 2),
      reviews: [review('art', 'artists', 2), review('art', 'color', 3), review('art', 'form', 1)],
    });
  });

  it('reports an unchanged subject, so a repeated or an older push writes nothing', () => {
    const records = { subjectStats: [progress('art', 4)], spacedRepetition: [review('art', 'color', 2)] };
    const stored = merged(undefined, records)!;
    // Both pushed texts equal the stored ones, so the answer comes without decoding them.
    expect(merged(stored, records)).toBeUndefined();
    // Here the texts differ, so the stored records are decoded and merged. Undefined then requires
    // that the merged progress prints to the stored text and that the pushed review does not
    // replace the held one.
    expect(
      merged(stored, { subjectStats: [progress('art', 1)], spacedRepetition: [review('art', 'color', 1)] }),
    ).toBeUndefined();
  });

  it('groups a push by subject', () => {
    const grouped = groupBySubject(
      push({ subjectStats: [progress('law', 1)], spacedRepetition: [review('music', 'intervals', 1)] }),
    );
    // A Map keeps insertion order and progress records are grouped before reviews, hence law
    // before music.
    expect([...grouped.keys()]).toEqual(['law', 'music']);
    expect(grouped.get('music')).toEqual({ progress: undefined, reviews: [review('music', 'intervals', 1)] });
  });
});

describe('canonical record JSON', () => {
  it('is exactly what JSON.stringify writes, for any record the readers accept', () => {
    // Large values matter because numbers from 1e21 up print in exponent form, and -0 because both
    // spellings must give 0.
    const whole = fc.oneof(
      fc.nat(),
      fc.double({ min: 0, max: 1e300, noNaN: true }).map(Math.floor),
      fc.constant(-0),
    );
    fc.assert(
      fc.property(
        fc.record({
          key: fc.constantFrom(
            ['mathematics', 'number_theory'],
            ['science', 'earth_space'],
            ['ai', 'ai_ethics'],
          ),
          ease_factor: fc.double({ min: 1.3, max: 1e300, noNaN: true }),
          interval_days: whole.map((v) => v + 1),
          repetitions: fc.nat(10_000_000),
          next_review: whole,
          last_quality: fc.constantFrom(null, undefined, 0, 5),
          total_reviews: fc.constant(10_000_000),
          correct_reviews: fc.nat(10_000_000),
        }),
        fc.record({
          subject_id: fc.constantFrom('mathematics', 'cybersecurity'),
          answered: fc.constant(10_000_000),
          correct: fc.nat(10_000_000),
          current_streak: fc.nat(10_000_000),
          best_streak: fc.nat(10_000_000),
          difficulty_tier: fc.integer({ min: 1, max: 5 }),
        }),
        ({ key: [subject_id, concept_id], ...rawReview }, rawProgress) => {
          // The writers are exact for records the readers built, so raw input goes through the
          // readers first. An undefined last_quality shows why: a template would print the word
          // undefined, while JSON.stringify would drop the key.
          const reviewRecord = readReview({ subject_id, concept_id, ...rawReview }, KNOWLEDGE_MAPS)!;
          const progressRecord = readProgress(rawProgress, KNOWLEDGE_MAPS)!;
          // Comparing strings rather than parsed values makes key order and number spelling count
          // too.
          expect(reviewJson(reviewRecord)).toBe(JSON.stringify(reviewRecord));
          expect(progressJson(progressRecord)).toBe(JSON.stringify(progressRecord));
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('the device and the service', () => {
  const NOW = Date.UTC(2026, 0, 5, 9);
  /** Small ranges, so that equal answer and review counts (the cases the tie rules exist for) are frequent. */
  const progressArb = fc
    .record({
      subject_id: fc.constant('law'),
      answered: fc.nat(4),
      correct: fc.nat(4),
      current_streak: fc.nat(3),
      best_streak: fc.nat(3),
      difficulty_tier: fc.integer({ min: 1, max: 5 }),
    })
    .map((r) => ({ ...r, correct: Math.min(r.correct, r.answered) }));
  // Mixing a few fixed values with wide ranges lets two records often tie on a field and still
  // reach the limits. Correct reviews are capped by the total: 3 correct drawn with 1 review
  // becomes 1.
  const reviewArb = fc
    .record({
      subject_id: fc.constant('law'),
      concept_id: fc.constant('torts_negligence'),
      ease_factor: fc.oneof(fc.constantFrom(1.3, 2.5), fc.double({ min: 1.3, max: 10, noNaN: true })),
      interval_days: fc.oneof(fc.constantFrom(1, 6), fc.integer({ min: 1, max: MAX_INTERVAL_DAYS })),
      repetitions: fc.nat(3),
      next_review: fc.oneof(
        fc.constantFrom(NOW, NOW + DAY_MS),
        fc.integer({ min: 0, max: NOW + MAX_INTERVAL_DAYS * DAY_MS }),
      ),
      last_quality: fc.constantFrom(null, 0, 3, 5),
      total_reviews: fc.nat(3),
      correct_reviews: fc.nat(3),
    })
    .map((r) => ({ ...r, correct_reviews: Math.min(r.correct_reviews, r.total_reviews) }));

  /** The device holding `held` pulls `other`: its records afterwards, as it would push them. */
  function onDevice(held: { progress: ProgressRecord; review: ReviewRecord }, other: typeof held) {
    const store = new MemoryStore();
    // The device stores the same values under its own field names, so the held record is
    // translated by hand and put in the store before the classes that use it are constructed.
    const p = held.progress;
    store.setItem(
      PROGRESS_KEY,
      JSON.stringify({
        subjects: {
          law: {
            answered: p.answered,
            correct: p.correct,
            streak: p.current_streak,
            bestStreak: p.best_streak,
            difficulty: p.difficulty_tier,
            recentResults: [],
          },
        },
      }),
    );
    const r = held.review;
    store.setItem(
      REVIEW_KEY,
      JSON.stringify({
        'law.torts_negligence': {
          easeFactor: r.ease_factor,
          interval: r.interval_days,
          repetitions: r.repetitions,
          nextReview: r.next_review,
          lastQuality: r.last_quality,
          totalReviews: r.total_reviews,
          correctReviews: r.correct_reviews,
        },
      }),
    );
    const tracker = new ProgressTracker({ subjects: SUBJECT_IDS, store });
    // The clock is fixed at the NOW the generated review dates are built around, so a failing pair
    // can be replayed with the same outcome.
    const sr = new SpacedRepetition({ store, now: () => NOW });
    tracker.mergeRemote([other.progress]);
    sr.mergeRemote([other.review]);
    // mastery_score has no counterpart in the service's stored record and would make the
    // comparison fail.
    const merged = sr.getAllRecords().map(({ mastery_score: _derived, ...rest }) => rest);
    return { progress: tracker.getAllSubjectStats().find((s) => s.subject_id === 'law'), reviews: merged };
  }

  /** The service holding `held` is pushed `other`: what it stores afterwards. */
  function onService(held: { progress: ProgressRecord; review: ReviewRecord }, other: typeof held) {
    // The held side must be in canonical form, since mergeSubject compares texts.
    const stored: SubjectTexts = {
      progress: progressJson(readProgress(held.progress, KNOWLEDGE_MAPS)!),
      reviews: reviewJson(readReview(held.review, KNOWLEDGE_MAPS)!),
    };
    const push: Push = {
      userId: 'u_1',
      subjectStats: [readProgress(other.progress, KNOWLEDGE_MAPS)!],
      spacedRepetition: [readReview(other.review, KNOWLEDGE_MAPS)!],
      telemetry: [],
    };
    // Undefined means the push changed nothing, so the stored texts are the result.
    const texts = mergeSubject(stored, groupBySubject(push).get('law')!) ?? stored;
    return {
      progress: JSON.parse(texts.progress!) as ProgressRecord,
      reviews: JSON.parse(`[${texts.reviews}]`) as ReviewRecord[],
    };
  }

  it('merge any two sound records to the same result, each holding one and taking in the other', () => {
    const side = fc.record({ progress: progressArb, review: reviewArb });
    fc.assert(
      fc.property(side, side, (held, other) => {
        expect(onDevice(held, other)).toEqual(onService(held, other));
      }),
      { numRuns: 400 },
    );
  });

  it('keep the same review record whichever side holds which', () => {
    fc.assert(
      fc.property(reviewArb, reviewArb, (a, b) => {
        // Roles are swapped between the two calls: the device holds a and takes in b, the service
        // holds b and takes in a. A tie rule that favoured the held record would leave a on one
        // side and b on the other. Progress is the same on both sides, so the review alone varies.
        const withProgress = (review: ReviewRecord) => ({ progress: progress('law', 1), review });
        expect(onDevice(withProgress(a), withProgress(b)).reviews).toEqual(
          onService(withProgress(b), withProgress(a)).reviews,
        );
      }),
      { numRuns: 300 },
    );
  });
});
