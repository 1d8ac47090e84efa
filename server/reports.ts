/**
 * `npm run reports`: the problem reports learners sent, newest first and grouped by subject and
 * concept (the group reported most recently first), from the store the settings choose
 * (TULMA_DATABASE_URL, else TULMA_DB). A table for people, or every field as CSV with --csv.
 *
 * Everything a learner typed is untrusted: the table shows it on one line with control characters
 * (terminal escapes) made harmless and the characters that show nothing (zero-width spaces,
 * text-direction overrides) removed, and the CSV keeps a spreadsheet from reading a cell as a formula.
 */
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { readConfig } from './config.ts';
import type { StoredReport } from './store/interface.ts';
import { describeStore, openStore } from './store/open.ts';
import { withoutInvisible } from './text.ts';

/** Characters of the note and of the question the table shows; the CSV has them whole. */
const SHOWN = 60;

/** Control characters, and line and paragraph separators (the invisible ones are removed before). */
const UNSAFE = /[\p{Cc}\u2028\u2029]/gu;

/** Newest first within each group, and the groups in the order of their newest reports. */
function grouped(reports: readonly StoredReport[]): StoredReport[] {
  const groups = new Map<string, StoredReport[]>();
  for (const report of reports) {
    const key = `${report.subject_id} ${report.concept_id}`;
    const group = groups.get(key);
    if (group === undefined) {
      groups.set(key, [report]);
    } else {
      group.push(report);
    }
  }
  return [...groups.values()].flat();
}

/** One line, nothing a terminal would act on, at most `max` characters. */
function oneLine(text: string, max: number): string {
  const flat = withoutInvisible(text)
    .replace(UNSAFE, (c) => (c === '\t' || c === '\n' || c === '\r' ? ' ' : '\ufffd'))
    .replace(/ {2,}/g, ' ')
    .trim();
  return flat.length <= max ? flat : `${flat.slice(0, max - 1)}…`;
}

function minute(ms: number): string {
  return new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
}

const TABLE_HEADINGS = ['subject', 'concept', 'received (UTC)', 'tier', 'seed', 'kind', 'note', 'question'];

/** Text to the left, the tier and the seed to the right. The link is made of the columns shown. */
function table(reports: readonly StoredReport[]): string {
  const lines = [
    TABLE_HEADINGS,
    ...reports.map((r) => [
      r.subject_id,
      r.concept_id,
      minute(r.received_at),
      String(r.difficulty),
      String(r.seed),
      r.kind,
      oneLine(r.note, SHOWN),
      oneLine(r.question_text, SHOWN),
    ]),
  ];
  const widths = TABLE_HEADINGS.map((_, i) => Math.max(...lines.map((line) => (line[i] ?? '').length)));
  const right = new Set([3, 4]);
  return (
    lines
      .map((line) =>
        line
          .map((cell, i) => (right.has(i) ? cell.padStart(widths[i] ?? 0) : cell.padEnd(widths[i] ?? 0)))
          .join('  ')
          .trimEnd(),
      )
      .join('\n') + '\n'
  );
}

/**
 * A learner's text as one CSV field: control characters other than line breaks and tabs replaced,
 * a leading character that a spreadsheet would take for a formula shielded by an apostrophe, and
 * quoted when it holds a comma, a quote or a line break.
 */
function csvText(text: string): string {
  let cell = withoutInvisible(text).replace(UNSAFE, (c) =>
    c === '\t' || c === '\n' || c === '\r' ? c : '\ufffd',
  );
  if (/^[=+\-@\t\r]/.test(cell)) {
    cell = `'${cell}`;
  }
  return /[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell;
}

const CSV_HEADINGS = [
  'received_at',
  'subject_id',
  'concept_id',
  'difficulty',
  'seed',
  'kind',
  'note',
  'question_text',
  'link',
];

/** Ids and kinds hold only [a-z0-9_] and the rest are numbers, so only the learner's text needs care. */
function csv(reports: readonly StoredReport[]): string {
  const rows = reports.map((r) =>
    [
      new Date(r.received_at).toISOString(),
      r.subject_id,
      r.concept_id,
      String(r.difficulty),
      String(r.seed),
      r.kind,
      csvText(r.note),
      csvText(r.question_text),
      csvText(r.link),
    ].join(','),
  );
  return [CSV_HEADINGS.join(','), ...rows].join('\n') + '\n';
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { csv: { type: 'boolean', default: false } } });
  const config = readConfig(process.env);
  // A listing never creates the database it was asked to read.
  if (config.databaseUrl === undefined && !existsSync(config.dbPath)) {
    throw new Error(`there is no database at ${config.dbPath} (set TULMA_DB or TULMA_DATABASE_URL)`);
  }
  const store = await openStore(config, { checkpointer: false, maxConnections: 1 });
  try {
    const reports = grouped(await store.reports());
    if (values.csv) {
      process.stdout.write(csv(reports));
    } else {
      const count = reports.length === 1 ? '1 report' : `${reports.length} reports`;
      process.stdout.write(
        `Problem reports, newest first, grouped by subject and concept: ${count}, ${describeStore(config)}\n\n` +
          (reports.length === 0 ? '' : table(reports)),
      );
    }
  } finally {
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error(`reports: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
