/**
 * A problem report about one question: what it carries, how it reads as plain text, and how it
 * goes to the service. Sending never throws: the form is told what became of it.
 */
import { answerForm } from '../../engine/answer-forms.ts';
import type { Question } from '../../engine/catalogue.ts';
import { blockText, parseBlocks } from '../../engine/markup.ts';
import {
  REPORT_KINDS,
  REPORT_LIMITS,
  REPORTS_PATH,
  type ProblemReport,
  type ReportKind,
} from '../../learner/wire.ts';
import type { ServiceHttp } from '../service/http.ts';

export type { FetchLike } from '../service/http.ts';

/** What the form needs to know of the question on screen. */
export interface ReportedQuestion {
  subject: string;
  concept: string;
  difficulty: number;
  seed: number;
  /** The full address of the question, or empty when it has none. */
  link: string;
  question: Question;
}

/** The question as the learner read it, in plain text: title, body and lettered options. */
export function questionText(question: Question): string {
  const lines = [
    question.title,
    blockText(parseBlocks(question.body), { powers: true }),
    ...answerForm(question).plainLines(),
  ];
  return lines.join('\n').slice(0, REPORT_LIMITS.questionText);
}

export function buildReport(shown: ReportedQuestion, kind: ReportKind, note: string): ProblemReport {
  return {
    subject_id: shown.subject,
    concept_id: shown.concept,
    difficulty: shown.difficulty,
    seed: shown.seed,
    kind,
    link: shown.link.slice(0, REPORT_LIMITS.link),
    question_text: questionText(shown.question),
    note: note.trim().slice(0, REPORT_LIMITS.note),
  };
}

/** The report as a person reads it: what goes to the clipboard when the service cannot take it. */
export function reportText(report: ProblemReport): string {
  const lines = [
    'Problem report',
    `What is wrong: ${REPORT_KINDS[report.kind]}`,
    `Link: ${report.link || '(none)'}`,
    `Subject: ${report.subject_id}, concept: ${report.concept_id}, difficulty: ${report.difficulty}, seed: ${report.seed}`,
  ];
  if (report.note) {
    lines.push(`Note: ${report.note}`);
  }
  lines.push('', 'Question:', report.question_text);
  return lines.join('\n');
}

export type ReportOutcome =
  | { kind: 'sent' }
  /** The service read the report and said no: too many, or not sound. */
  | { kind: 'refused'; status: number; error: string }
  /** No answer, or the service could not keep it. */
  | { kind: 'unreachable' };

async function errorOf(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    const error = (body as { error?: unknown } | null)?.error;
    return typeof error === 'string' ? error.slice(0, 200) : '';
  } catch {
    return '';
  }
}

/** Posts the report to the service. */
export async function sendReport(
  report: ProblemReport,
  http: Pick<ServiceHttp, 'postJson'>,
): Promise<ReportOutcome> {
  let response: Response;
  try {
    response = await http.postJson(REPORTS_PATH, JSON.stringify(report));
  } catch {
    return { kind: 'unreachable' };
  }
  if (response.ok) {
    return { kind: 'sent' };
  }
  if (response.status >= 500) {
    return { kind: 'unreachable' };
  }
  return { kind: 'refused', status: response.status, error: await errorOf(response) };
}
