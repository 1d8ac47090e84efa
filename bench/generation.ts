/**
 * Questions generated per second on one core, per registered subject and for the mix of all,
 * through the engine as the application calls it. Prints figures; never fails on time.
 */
import { ProceduralEngine } from '../src/engine/engine.ts';
import { SUBJECT_GENERATORS } from '../src/subjects/registry.ts';

const ROUNDS = 7;
const ROUND_MS = 300;

function measure(run: () => void): number {
  // Warm-up so the figures are of optimised code.
  const warmEnd = performance.now() + ROUND_MS;
  while (performance.now() < warmEnd) {
    run();
  }
  const rates: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let n = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < ROUND_MS) {
      for (let i = 0; i < 1000; i++) {
        run();
      }
      n += 1000;
      elapsed = performance.now() - start;
    }
    rates.push((n / elapsed) * 1000);
  }
  rates.sort((a, b) => a - b);
  return rates[Math.floor(ROUNDS / 2)] as number;
}

const engine = new ProceduralEngine();
for (const [id, generator] of SUBJECT_GENERATORS) {
  engine.registerGenerator(id, generator);
}

let sink = 0;
const results: Array<[string, number]> = [];
for (const [id] of SUBJECT_GENERATORS) {
  let d = 0;
  results.push([
    id,
    measure(() => {
      d = (d % 5) + 1;
      sink += engine.generateQuestion(id, d).question.body.length;
    }),
  ]);
}
if (SUBJECT_GENERATORS.length > 1) {
  let i = 0;
  results.push([
    'mix of all',
    measure(() => {
      const [id] = SUBJECT_GENERATORS[i % SUBJECT_GENERATORS.length] as readonly [string, unknown];
      i++;
      sink += engine.generateQuestion(id, (i % 5) + 1).question.body.length;
    }),
  ]);
}

console.log(`Questions per second, one core (median of ${ROUNDS} rounds of ${ROUND_MS} ms):`);
for (const [name, rate] of results) {
  console.log(`  ${name.padEnd(16)} ${Math.round(rate).toLocaleString('en-US').padStart(12)}`);
}
if (results.length === 0) {
  console.log('  (no subjects registered)');
}
if (sink < 0) {
  console.log(sink);
}
