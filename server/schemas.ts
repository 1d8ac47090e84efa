/**
 * The route schemas: the shape of a request at the boundary. Records inside the lists are checked one
 * by one in records.ts, so that one bad record costs only itself and not the whole push.
 */
import {
  LIMITS,
  MAX_LEVEL,
  MIN_LEVEL,
  REPORT_KINDS,
  REPORT_LIMITS,
  USER_ID_PATTERN,
} from '../src/learner/wire.ts';
import { VISIBLE_PATTERN } from './text.ts';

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
      pushId: { type: 'string', pattern: USER_ID_PATTERN },
    },
  },
} as const;

/** Subject and concept ids: whether the catalogue knows one is for readReport. */
const id = { type: 'string', pattern: '^[a-z0-9_]{1,64}$' } as const;
const REPORT_FIELDS = [
  'subject_id',
  'concept_id',
  'difficulty',
  'seed',
  'kind',
  'link',
  'question_text',
  'note',
] as const;

/**
 * Exactly the report's fields and nothing else, so a user id (or anything else that could tie a
 * report to a learner) is refused rather than quietly dropped. Lengths here count characters as the
 * validator does; readReport counts them as the app does and has the last word.
 */
export const REPORT_SCHEMA = {
  body: {
    type: 'object',
    required: REPORT_FIELDS,
    additionalProperties: false,
    properties: {
      subject_id: id,
      concept_id: id,
      difficulty: { type: 'integer', minimum: MIN_LEVEL, maximum: MAX_LEVEL },
      seed: { type: 'integer', minimum: -Number.MAX_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER },
      kind: { type: 'string', enum: Object.keys(REPORT_KINDS) },
      link: { type: 'string', maxLength: REPORT_LIMITS.link },
      // Blank also when all it holds is zero-width or direction characters.
      question_text: { type: 'string', maxLength: REPORT_LIMITS.questionText, pattern: VISIBLE_PATTERN },
      note: { type: 'string', maxLength: REPORT_LIMITS.note },
    },
  },
} as const;

/** Fields that would name a learner; a report never carries one. */
const USER_ID_FIELDS = new Set(['userId', 'user_id', 'userid']);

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
  // Only the report's schema closes its fields.
  if (issue.keyword === 'additionalProperties') {
    const extra = String(issue.params.additionalProperty ?? '');
    return USER_ID_FIELDS.has(extra) ? 'a report carries no user id' : `${extra} is not a field of a report`;
  }
  if (issue.keyword === 'enum' && Array.isArray(issue.params.allowedValues)) {
    return `${field} must be one of ${issue.params.allowedValues.join(', ')}`;
  }
  if (field === 'userId' || field === 'pushId') {
    return `${field} must be 1 to 64 letters, digits, "_" or "-"`;
  }
  if (issue.keyword === 'pattern') {
    return field === 'question_text'
      ? 'question_text is blank'
      : `${field} must be an id of 1 to 64 lower-case letters, digits or "_"`;
  }
  if (field === '') {
    return context === 'body' ? 'the body must be a JSON object' : 'the query is not valid';
  }
  if (issue.keyword === 'maxLength') {
    return `${field} must be at most ${String(issue.params.limit)} characters`;
  }
  if (issue.keyword === 'maxItems') {
    return `${field} must hold at most ${String(issue.params.limit)} records`;
  }
  if (issue.keyword === 'type' && issue.params.type === 'array') {
    return `${field} must be a list`;
  }
  return `${field} ${issue.message ?? 'is not valid'}`;
}
