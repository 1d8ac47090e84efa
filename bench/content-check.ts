/**
 * Prints, per subject, what the content rules find over many seeds: faults by kind with an example,
 * and the share of choice questions whose key is the longest option.
 *
 *   npx tsx bench/content-check.ts [--seeds N] [--subjects a,b] [--all]
 */
import { SeededRNG } from '../src/engine/rng.ts';
import { knowledgeMapOf } from '../src/learner/knowledge-maps.ts';
import { KNOWLEDGE_MAPS, SUBJECT_GENERATORS } from '../src/subjects/registry.ts';
import { contentFaults, isChoice, keyIsLongest } from '../test/content-rules.ts';
import { optionsOf } from '../test/forms.ts';

/**
 * The word after the flag is taken unchecked: `--seeds 10` gives "10", and a flag that ends the
 * command line gives undefined, as if it were absent.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

const seeds = Number(option('seeds') ?? 40);
const wanted = option('subjects')?.split(',');
const showAll = process.argv.includes('--all');

for (const [subject, generate] of SUBJECT_GENERATORS) {
  if (wanted && !wanted.includes(subject)) {
    continue;
  }
  const kinds = new Map<string, { count: number; example: string }>();
  let choices = 0;
  let longest = 0;
  const positions = [0, 0, 0, 0, 0, 0, 0, 0];
  for (const conceptId of Object.keys(knowledgeMapOf(KNOWLEDGE_MAPS, subject) ?? {})) {
    for (let difficulty = 1; difficulty <= 5; difficulty++) {
      for (let seed = 1; seed <= seeds; seed++) {
        const q = generate(new SeededRNG(seed * 7919 + difficulty), difficulty, {
          conceptId,
          reason: 'practice',
        }).question;
        const options = optionsOf(q) ?? [];
        if (isChoice(q) && options.length > 2) {
          choices += 1;
          longest += keyIsLongest(q) ? 1 : 0;
          const at = options.indexOf(String(q.answer));
          positions[at] = (positions[at] ?? 0) + 1;
        }
        for (const fault of contentFaults(q)) {
          const kind = `${conceptId}: ${fault.replace(/"[^"]*"/g, '"…"').replace(/\(.*\)/, '')}`;
          const entry = kinds.get(kind) ?? {
            count: 0,
            example: `${subject}/${conceptId}/${difficulty}/${seed}: ${fault}`,
          };
          entry.count += 1;
          kinds.set(kind, entry);
        }
      }
    }
  }
  const share = choices === 0 ? 0 : longest / choices;
  console.log(
    `\n## ${subject}: key longest in ${(share * 100).toFixed(0)}% of ${choices} choice questions; key positions ${positions.filter((_, i) => i < 5).join('/')}`,
  );
  const sorted = [...kinds.values()].sort((a, b) => b.count - a.count);
  for (const { count, example } of showAll ? sorted : sorted.slice(0, 25)) {
    console.log(`  ${String(count).padStart(5)}  ${example}`);
  }
}
