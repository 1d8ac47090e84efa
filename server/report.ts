/**
 * `npm run report`: accuracy, volume and the known mistakes met per concept across all learners, from the telemetry counts
 * of the store the settings choose (TULMA_DATABASE_URL, else TULMA_DB). A table for people, or CSV
 * with --csv; --days N keeps to the last N days.
 */
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { readConfig } from './config.ts';
import { dayOf, type ConceptTotals } from './store/interface.ts';
import { describeStore, openStore } from './store/open.ts';

/** "known mistakes": wrong answers that one of the question's known wrong methods gives. */
const HEADINGS = [
  'subject',
  'concept',
  'learners',
  'answers',
  'correct',
  'accuracy %',
  'known mistakes',
] as const;

function accuracy(row: ConceptTotals): string {
  return row.answered === 0 ? '' : ((100 * row.correct) / row.answered).toFixed(1);
}

function cells(row: ConceptTotals): string[] {
  return [
    row.subject_id,
    row.concept_id,
    String(row.learners),
    String(row.answered),
    String(row.correct),
    accuracy(row),
    String(row.mistakes),
  ];
}

/** Ids hold only [a-z0-9_] and the rest are numbers, so no field needs quoting. */
function csv(rows: readonly ConceptTotals[]): string {
  return [HEADINGS.join(','), ...rows.map((row) => cells(row).join(','))].join('\n') + '\n';
}

/** Text columns to the left, numbers to the right. */
function table(rows: readonly ConceptTotals[]): string {
  const lines = [[...HEADINGS], ...rows.map(cells)];
  const widths = HEADINGS.map((_, i) => Math.max(...lines.map((line) => (line[i] ?? '').length)));
  return (
    lines
      .map((line) =>
        line
          .map((cell, i) => (i < 2 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
          .join('  ')
          .trimEnd(),
      )
      .join('\n') + '\n'
  );
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { csv: { type: 'boolean', default: false }, days: { type: 'string' } },
  });
  const days = values.days === undefined ? undefined : Number(values.days);
  if (days !== undefined && !(Number.isInteger(days) && days >= 1)) {
    throw new Error(`--days must be a whole number from 1 up, not "${values.days}"`);
  }
  const config = readConfig(process.env);
  // A report never creates the database it was asked to read.
  if (config.databaseUrl === undefined && !existsSync(config.dbPath)) {
    throw new Error(`there is no database at ${config.dbPath} (set TULMA_DB or TULMA_DATABASE_URL)`);
  }
  const store = await openStore(config, { checkpointer: false, maxConnections: 1 });
  try {
    const rows = await store.conceptTotals(days === undefined ? 0 : dayOf(Date.now()) - days + 1);
    if (values.csv) {
      process.stdout.write(csv(rows));
    } else {
      const span = days === undefined ? 'all kept days' : `the last ${days} days`;
      process.stdout.write(`Answers per concept over ${span}, ${describeStore(config)}\n\n${table(rows)}`);
    }
  } finally {
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error(`report: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
