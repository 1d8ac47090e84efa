/** The subjects' entry generators, in registration order. */
import type { SubjectId } from '../engine/catalogue.ts';
import type { ProceduralEngine, SubjectGenerator } from '../engine/engine.ts';
import { generateAI } from './ai.ts';
import { generateArt } from './art.ts';
import { generateAstrophysics } from './astrophysics.ts';
import { generateCybersecurity } from './cybersecurity.ts';
import { generateEnglish } from './english.ts';
import { generateFinancial } from './financial.ts';
import { generateHealth } from './health.ts';
import { generateLaw } from './law.ts';
import { generateMathematics } from './mathematics.ts';
import { generateMusic } from './music.ts';
import { generatePhilosophy } from './philosophy.ts';
import { generateScience } from './science.ts';
import { generateStatistics } from './statistics.ts';
import { generateTaxation } from './taxation.ts';

/**
 * The position of each pair matters to the registry test, which matches its rows to this list by
 * index; a new subject needs a row at the same place there. The type rejects an id outside
 * SubjectId, but it does not require every id to be present or forbid one from appearing twice.
 */
export const SUBJECT_GENERATORS: ReadonlyArray<readonly [SubjectId, SubjectGenerator]> = [
  ['english', generateEnglish],
  ['mathematics', generateMathematics],
  ['philosophy', generatePhilosophy],
  ['financial', generateFinancial],
  ['taxation', generateTaxation],
  ['science', generateScience],
  ['ai', generateAI],
  ['art', generateArt],
  ['music', generateMusic],
  ['statistics', generateStatistics],
  ['cybersecurity', generateCybersecurity],
  ['law', generateLaw],
  ['health', generateHealth],
  ['astrophysics', generateAstrophysics],
];

/**
 * Importing this module registers nothing: an engine knows these subjects only after it has been
 * passed here. Each call hands over the same generator functions, in list order, so several
 * engines can be filled from the one list.
 */
export function registerSubjects(engine: ProceduralEngine): void {
  for (const [id, generator] of SUBJECT_GENERATORS) {
    engine.registerGenerator(id, generator);
  }
}
