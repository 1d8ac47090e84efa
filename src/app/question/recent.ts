/**
 * Keeps a short run of questions from repeating: the last questions shown in each subject, and a
 * draw that asks again with a new seed while the new question is one of them. The generators stay
 * pure; this sits in the app, after them.
 */
import type { ConceptPick } from '../../engine/catalogue.ts';
import type { GeneratedQuestion } from '../../engine/engine.ts';

/** How many of a subject's last questions the next one may not repeat. */
export const RECENT_LIMIT = 10;
/**
 * Draws before giving up, so a concept that has run out repeats after all. A draw costs a few
 * microseconds; with one fresh question among eleven, 64 draws miss it once in five hundred.
 */
export const FRESH_TRIES = 64;

/**
 * What makes two questions the same to a learner: the same wording. Fresh wrong options around the
 * same prompt do not make it a new question.
 */
export function questionKey({ conceptId, question }: GeneratedQuestion): string {
  return [conceptId, question.title, question.body].join('\u0000');
}

export class RecentQuestions {
  private readonly bySubject = new Map<string, string[]>();

  constructor(private readonly limit = RECENT_LIMIT) {}

  has(generated: GeneratedQuestion): boolean {
    return this.bySubject.get(generated.subject)?.includes(questionKey(generated)) ?? false;
  }

  remember(generated: GeneratedQuestion): void {
    const subject = generated.subject;
    const keys = this.bySubject.get(subject) ?? [];
    keys.push(questionKey(generated));
    if (keys.length > this.limit) {
      keys.splice(0, keys.length - this.limit);
    }
    this.bySubject.set(subject, keys);
  }
}

/**
 * The first draw that is not recent, or the last draw after `tries`. Each call of `draw` must use a
 * new seed. Null only when nothing could be drawn at all.
 */
export function drawFresh<T>(
  draw: () => T | null,
  isRecent: (drawn: T) => boolean,
  tries = FRESH_TRIES,
): T | null {
  let last: T | null = null;
  for (let i = 0; i < tries; i++) {
    const drawn = draw();
    if (drawn === null) {
      return last;
    }
    if (!isRecent(drawn)) {
      return drawn;
    }
    last = drawn;
  }
  return last;
}

/** What the draw needs of the engine. */
export interface QuestionSource {
  generateQuestion(subjectId: string, difficulty: number, pick: ConceptPick | null): GeneratedQuestion;
}

/** A question of the subject that is not among its recent ones while the concept can give another. */
export function drawQuestion(
  source: QuestionSource,
  recent: RecentQuestions,
  subject: string,
  difficulty: number,
  pick: ConceptPick | null,
): GeneratedQuestion | null {
  return drawFresh(
    () => {
      try {
        return source.generateQuestion(subject, difficulty, pick);
      } catch {
        return null;
      }
    },
    (drawn) => recent.has(drawn),
  );
}
