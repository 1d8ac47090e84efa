/**
 * How deep each concept is: distinct questions (title and body) over 2,000 draws across the tiers,
 * how often the tier-5 question differs from the tier-1 (and tier-4) question of the same seed,
 * and, per subject, the share of choice questions whose key echoes the prompt.
 *
 *   npx tsx bench/depth.ts [--draws 2000] [--subjects a,b] [--failing]
 */
import type { Question } from '../src/engine/catalogue.ts';
import { SeededRNG } from '../src/engine/rng.ts';
import { knowledgeMapOf } from '../src/learner/knowledge-maps.ts';
import { KNOWLEDGE_MAPS, SUBJECT_GENERATORS } from '../src/subjects/registry.ts';
import { conceptDepth, echoWords, promptText } from '../test/depth-rules.ts';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

const draws = Number(option('draws') ?? 2000);
const wanted = option('subjects')?.split(',');
const failingOnly = process.argv.includes('--failing');

let failures = 0;
for (const [subject, generate] of SUBJECT_GENERATORS) {
  if (wanted && !wanted.includes(subject)) {
    continue;
  }
  let choices = 0;
  let echoed = 0;
  const rows: string[] = [];
  for (const conceptId of Object.keys(knowledgeMapOf(KNOWLEDGE_MAPS, subject) ?? {})) {
    const depth = conceptDepth(generate, conceptId, draws);
    choices += depth.choices;
    echoed += depth.echoed;
    const bad = depth.distinct < 40 || depth.top < 0.9 || depth.upper < 0.5;
    failures += bad ? 1 : 0;
    if (bad || !failingOnly) {
      rows.push(
        `  ${bad ? '✗' : ' '} ${conceptId.padEnd(24)} distinct ${String(depth.distinct).padStart(5)}` +
          `   t5≠t1 ${percent(depth.top).padStart(4)}   t5≠t4 ${percent(depth.upper).padStart(4)}`,
      );
    }
  }
  const echoShare = choices === 0 ? 0 : echoed / choices;
  const echoBad = echoShare > 0.05;
  failures += echoBad ? 1 : 0;
  if (rows.length > 0 || echoBad || !failingOnly) {
    console.log(
      `${subject}: echo ${(echoShare * 100).toFixed(1)}% of ${choices} choice questions${echoBad ? ' ✗' : ''}`,
    );
    if (echoBad) {
      for (const line of echoExamples(generate, subject)) {
        console.log(`    echo: ${line}`);
      }
    }
    for (const row of rows) {
      console.log(row);
    }
  }
}
console.log(`\n${failures} figure(s) short of the mark (distinct ≥ 40, t5≠t1 ≥ 90%, t5≠t4 ≥ 50%, echo ≤ 5%)`);

function percent(share: number): string {
  return `${(share * 100).toFixed(0)}%`;
}

/** A few echoing questions of the subject, with the words they share. */
function echoExamples(generate: (typeof SUBJECT_GENERATORS)[number][1], subject: string): string[] {
  const found: string[] = [];
  for (const conceptId of Object.keys(knowledgeMapOf(KNOWLEDGE_MAPS, subject) ?? {})) {
    for (let seed = 1; seed <= 40 && found.length < 5; seed++) {
      const q: Question = generate(new SeededRNG(seed), 1 + (seed % 5), {
        conceptId,
        reason: 'practice',
      }).question;
      const words = echoWords(q);
      if (words.length > 0) {
        found.push(
          `${conceptId}: "${promptText(q).slice(0, 80)}" → ${String(q.answer)} [${words.join(', ')}]`,
        );
      }
    }
  }
  return found;
}
