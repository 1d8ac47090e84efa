/**
 * For tests that look at whatever form a generator gave: the field of one form read from any
 * question, undefined where the form has no such field.
 */
import type { Question } from '../src/engine/catalogue.ts';
import type { ConceptQuestion, SubjectGenerator } from '../src/engine/engine.ts';
import { entryGenerator, type Subject } from '../src/subjects/conventions.ts';

/** The options of a choice question; undefined for a typed answer. */
export function optionsOf(q: Question): string[] | undefined {
  return 'options' in q ? q.options : undefined;
}

/** The relative tolerance of a numeric question; undefined otherwise or when it has none. */
export function toleranceOf(q: Question): number | undefined {
  return 'tolerance' in q ? q.tolerance : undefined;
}

/** A draw of an entry generator as tests read it: the question's fields with its concept beside them. */
export type FlatDraw = Question & { readonly conceptId: string };

export function flatDraw({ question, conceptId }: ConceptQuestion): FlatDraw {
  return { ...question, conceptId };
}

/** The subject's entry generator, each draw flattened into one record. */
export function flatEntry(subject: Subject): (...args: Parameters<SubjectGenerator>) => FlatDraw {
  const entry = entryGenerator(subject);
  return (...args) => flatDraw(entry(...args));
}
