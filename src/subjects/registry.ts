/** The subjects' entry generators, in registration order. Each subject adds its own row. */
import type { SubjectId } from '../engine/catalogue.ts';
import type { ProceduralEngine, SubjectGenerator } from '../engine/engine.ts';

export const SUBJECT_GENERATORS: ReadonlyArray<readonly [SubjectId, SubjectGenerator]> = [];

export function registerSubjects(engine: ProceduralEngine): void {
  for (const [id, generator] of SUBJECT_GENERATORS) {
    engine.registerGenerator(id, generator);
  }
}
