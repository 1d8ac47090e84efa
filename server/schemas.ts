/**
 * The route schemas: the shape of a request at the boundary. Records inside the lists are checked one
 * by one in records.ts, so that one bad record costs only itself and not the whole push.
 */
import { LIMITS, USER_ID_PATTERN } from '../src/learner/wire.ts';

const userId = { type: 'string', pattern: USER_ID_PATTERN } as const;

export const PULL_SCHEMA = {
  querystring: {
    type: 'object',
    required: ['userId'],
    properties: { userId },
  },
} as const;

export const PUSH_SCHEMA = {
  body: {
    type: 'object',
    required: ['userId'],
    properties: {
      userId,
      subjectStats: { type: 'array', maxItems: LIMITS.subjectStats },
      spacedRepetition: { type: 'array', maxItems: LIMITS.spacedRepetition },
      telemetry: { type: 'array', maxItems: LIMITS.telemetry },
    },
  },
} as const;

interface ValidationIssue {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
  message?: string;
}

/** A sentence naming the fault, for the first problem the validator found. */
export function describeValidation(context: string | undefined, issue: ValidationIssue | undefined): string {
  if (issue === undefined) {
    return 'the request is not valid';
  }
  const field = issue.instancePath.slice(1) || String(issue.params.missingProperty ?? '');
  if (issue.keyword === 'required') {
    return `${field} is missing`;
  }
  if (field === 'userId') {
    return 'userId must be 1 to 64 letters, digits, "_" or "-"';
  }
  if (field === '') {
    return context === 'body' ? 'the body must be a JSON object' : 'the query is not valid';
  }
  if (issue.keyword === 'maxItems') {
    return `${field} must hold at most ${String(issue.params.limit)} records`;
  }
  if (issue.keyword === 'type' && issue.params.type === 'array') {
    return `${field} must be a list`;
  }
  return `${field} ${issue.message ?? 'is not valid'}`;
}
