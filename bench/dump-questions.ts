/**
 * Writes generated questions as plain text, one file per subject, for reviewers who read only
 * the text: every concept of the subject's map, every tier, each seed. Markup is rendered the
 * way a reader sees it, through the same parser the screen uses, so no tags reach the file.
 *
 *   npx tsx bench/dump-questions.ts [--seeds 101,202] [--out DIR] [--subjects a,b] [--paired]
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANSWER_TYPES, DIFFICULTY_TIERS, type Question } from '../src/engine/catalogue.ts';
import {
  parseBlocks,
  parseInline,
  plainText,
  type BlockNode,
  type InlineNode,
} from '../src/engine/markup.ts';
import { SeededRNG } from '../src/engine/rng.ts';
import { entryGenerator } from '../src/subjects/conventions.ts';
import { SUBJECTS } from '../src/subjects/registry.ts';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

function list(value: string | undefined): string[] | undefined {
  return value === undefined
    ? undefined
    : value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
}

const seedList = list(option('seeds')) ?? ['101', '202'];
const seeds = seedList.map(Number);
if (seeds.length === 0 || seeds.some((s) => !Number.isFinite(s))) {
  console.error(`--seeds wants numbers separated by commas, got: ${seedList.join(',')}`);
  process.exit(2);
}
const outDir = option('out') ?? join('/work/dumps', seedList.join('-'));
const wanted = list(option('subjects'));
const paired = process.argv.includes('--paired');

/** Inline markup as a reader sees it, powers written as typed. */
const inline = (nodes: readonly InlineNode[]): string => plainText(nodes, { powers: true });

function blocks(nodes: readonly BlockNode[], indent = ''): string[] {
  const lines: string[] = [];
  for (const node of nodes) {
    if (node.type === 'passage') {
      lines.push(...blocks(node.children, `${indent}| `));
      continue;
    }
    const text = node.type === 'code' ? node.text : inline(node.children).trim();
    const lead = node.type === 'math' ? `${indent}    ` : indent;
    lines.push(...text.split('\n').map((line) => `${lead}${line}`));
  }
  return lines;
}

/** What the form adds below the body, and the known wrong methods that go last. */
function formLines(q: Question): { answer: string[]; type: string; wrong: string[] } {
  switch (q.answerType) {
    case ANSWER_TYPES.MULTIPLE_CHOICE:
    case ANSWER_TYPES.TRUE_FALSE: {
      const reasons = q.answerType === ANSWER_TYPES.MULTIPLE_CHOICE ? q.optionReasons : undefined;
      const options = q.options.map((o, i) => {
        const why = reasons?.[i];
        return `${String.fromCharCode(65 + i)}. ${o}${why ? `\n     (why wrong: ${why})` : ''}`;
      });
      return { answer: ['Options:', ...options, `Key: ${q.answer}`], type: q.answerType, wrong: [] };
    }
    case ANSWER_TYPES.NUMERIC:
      return {
        answer: [`Key: ${String(q.answer)}`],
        type: `${q.answerType}, tolerance ${q.tolerance ? q.tolerance : 0.01} (relative)`,
        wrong: (q.misconceptions ?? []).map((m) => `Known wrong method: ${m.answer} (${m.why})`),
      };
    case ANSWER_TYPES.TEXT: {
      const also = q.alternatives ?? [];
      return {
        answer: [`Key: ${q.answer}`, ...(also.length > 0 ? [`Also accepted: ${also.join(' | ')}`] : [])],
        type: q.answerType,
        wrong: [],
      };
    }
  }
}

function render(q: Question, conceptName: string): string[] {
  const lines = [`Concept: ${conceptName}`, `Title: ${q.title}`];
  if (q.lesson !== undefined) {
    lines.push('Lesson:', inline(parseInline(q.lesson)).trim());
  }
  lines.push('Body:', ...blocks(parseBlocks(q.body)));
  const form = formLines(q);
  lines.push(...form.answer);
  lines.push(`Answer type: ${form.type}`, `Explanation: ${inline(parseInline(q.explanation)).trim()}`);
  if (q.detailedExplanation !== undefined) {
    lines.push('Detailed explanation:', inline(parseInline(q.detailedExplanation)).trim());
  }
  lines.push(...form.wrong);
  return lines;
}

const unknown = (wanted ?? []).filter((id) => !SUBJECTS.some((s) => s.id === id));
if (unknown.length > 0) {
  console.error(`No generator for: ${unknown.join(', ')}`);
  process.exit(2);
}
mkdirSync(outDir, { recursive: true });
let failures = 0;
for (const subject of SUBJECTS) {
  const subjectId = subject.id;
  if (wanted && !wanted.includes(subjectId)) {
    continue;
  }
  const generate = entryGenerator(subject);
  const lines: string[] = [];
  for (const [conceptId, concept] of Object.entries(subject.concepts)) {
    for (const { level } of DIFFICULTY_TIERS) {
      for (const given of seeds) {
        // Each tier from a seed of its own, so concepts that ignore the tier still show new questions;
        // with --paired every tier shares the seed, so a reader can compare the tiers of one draw.
        const seed = paired ? given : given * 10 + level;
        lines.push(`### ${subjectId}/${conceptId}/${level}/${seed}`);
        try {
          const { question: q } = generate(new SeededRNG(seed), level, { conceptId, reason: 'practice' });
          lines.push(...render(q, concept.name));
        } catch (error) {
          // One broken generator should not hide the others from the reviewers.
          failures += 1;
          lines.push(`GENERATION FAILED: ${error instanceof Error ? error.message : String(error)}`);
        }
        lines.push('');
      }
    }
  }
  const file = join(outDir, `${subjectId}.txt`);
  writeFileSync(file, lines.join('\n'));
  console.log(`${file}  ${statSync(file).size.toLocaleString('en-US')} bytes`);
}
if (failures > 0) {
  console.log(`${failures} generation(s) failed; see GENERATION FAILED lines.`);
}
