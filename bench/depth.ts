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
import { echoes, promptText } from '../test/depth-rules.ts';
import { optionsOf } from '../test/forms.ts';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

const draws = Number(option('draws') ?? 2000);
const wanted = option('subjects')?.split(',');
const failingOnly = process.argv.includes('--failing');
const perTier = Math.ceil(draws / 5);

const key = (q: Question): string => `${q.title}\n${q.body}`;

let failures = 0;
for (const [subject, generate] of SUBJECT_GENERATORS) {
  if (wanted && !wanted.includes(subject)) {
    continue;
  }
  let choices = 0;
  let echoed = 0;
  const example: string[] = [];
  const rows: string[] = [];
  for (const conceptId of Object.keys(knowledgeMapOf(KNOWLEDGE_MAPS, subject) ?? {})) {
    const pick = { conceptId, reason: 'practice' as const };
    const distinct = new Set<string>();
    let differ51 = 0;
    let differ54 = 0;
    for (let seed = 1; seed <= perTier; seed++) {
      const byTier: Question[] = [];
      for (let difficulty = 1; difficulty <= 5; difficulty++) {
        const q = generate(new SeededRNG(seed * 7919 + 13), difficulty, pick).question;
        byTier.push(q);
        distinct.add(key(q));
        if ((optionsOf(q)?.length ?? 0) > 2) {
          choices += 1;
          if (echoes(q)) {
            echoed += 1;
            if (example.length < 3) {
              example.push(
                `${conceptId} t${difficulty}: "${promptText(q).slice(0, 90)}" → ${String(q.answer)}`,
              );
            }
          }
        }
      }
      const [t1, , , t4, t5] = byTier;
      if (t1 && t5 && key(t1) !== key(t5)) {
        differ51 += 1;
      }
      if (t4 && t5 && key(t4) !== key(t5)) {
        differ54 += 1;
      }
    }
    const share51 = differ51 / perTier;
    const share54 = differ54 / perTier;
    const bad = distinct.size < 40 || share51 < 0.9 || share54 < 0.5;
    failures += bad ? 1 : 0;
    if (bad || !failingOnly) {
      rows.push(
        `  ${bad ? '✗' : ' '} ${conceptId.padEnd(24)} distinct ${String(distinct.size).padStart(5)}` +
          `   t5≠t1 ${(share51 * 100).toFixed(0).padStart(3)}%   t5≠t4 ${(share54 * 100).toFixed(0).padStart(3)}%`,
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
    for (const line of example.slice(0, echoBad ? 3 : 0)) {
      console.log(`    echo: ${line}`);
    }
    for (const row of rows) {
      console.log(row);
    }
  }
}
console.log(`\n${failures} figure(s) short of the mark (distinct ≥ 40, t5≠t1 ≥ 90%, t5≠t4 ≥ 50%, echo ≤ 5%)`);
