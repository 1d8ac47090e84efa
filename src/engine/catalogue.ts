/** The shared vocabulary: tiers, subjects, answer types and the question record. */

export interface DifficultyTier {
  readonly name: string;
  readonly level: number;
}

export const DIFFICULTY_TIERS = [
  { level: 1, name: 'Foundations' },
  { level: 2, name: 'Intermediate' },
  { level: 3, name: 'Advanced' },
  { level: 4, name: 'Expert' },
  { level: 5, name: 'Mastery' },
] as const satisfies readonly DifficultyTier[];

export const SUBJECTS = [
  { id: 'english', name: 'English', description: 'Grammar, vocabulary, etymology, and comprehension' },
  {
    id: 'mathematics',
    name: 'Mathematics',
    description: 'Arithmetic, algebra, geometry, trigonometry, and calculus',
  },
  {
    id: 'philosophy',
    name: 'Philosophy',
    description: 'Logic, ethics, epistemology, and thought experiments',
  },
  {
    id: 'financial',
    name: 'Financial Literacy',
    description: 'Budgeting, investing, compound interest, and wealth',
  },
  { id: 'taxation', name: 'Taxation', description: 'Tax brackets, deductions, capital gains, and planning' },
  { id: 'science', name: 'Science', description: 'Physics, chemistry, biology, and the natural world' },
  {
    id: 'ai',
    name: 'AI & Computing',
    description: 'Neural networks, algorithms, data, and machine intelligence',
  },
  {
    id: 'art',
    name: 'Art',
    description: 'Color theory, movements, techniques, composition, and art history',
  },
  {
    id: 'music',
    name: 'Music Theory',
    description: 'Intervals, scales, triads, 7th chords, modes, harmony, and acoustics',
  },
  {
    id: 'statistics',
    name: 'Statistics & Probability',
    description: 'Descriptive stats, Bayes theorem, combinatorics, and hypothesis testing',
  },
  {
    id: 'cybersecurity',
    name: 'Cybersecurity',
    description: 'Ciphers, CIA triad, modular math, RSA, OWASP vulnerabilities, and network defense',
  },
  {
    id: 'law',
    name: 'Law & Jurisprudence',
    description: 'Legal systems, contracts, torts, constitutional rights, and intellectual property',
  },
  {
    id: 'health',
    name: 'Health & Physiology',
    description: 'Anatomy, vital signs, clinical dosages, nutrition, and emergency triage',
  },
  {
    id: 'astrophysics',
    name: 'Astrophysics & Cosmology',
    description: 'Orbital mechanics, stellar physics, black holes, optics, and cosmology',
  },
] as const;

export type SubjectId = (typeof SUBJECTS)[number]['id'];

export interface Subject {
  readonly id: SubjectId;
  readonly name: string;
  readonly description: string;
}

export const ANSWER_TYPES = {
  MULTIPLE_CHOICE: 'multiple_choice',
  NUMERIC: 'numeric',
  TEXT: 'text',
  TRUE_FALSE: 'true_false',
} as const;

export type AnswerType = (typeof ANSWER_TYPES)[keyof typeof ANSWER_TYPES];

export type PickReason = 'review' | 'learn' | 'practice';

export interface ConceptPick {
  conceptId: string;
  reason: PickReason;
}

/** A typical wrong method of a numeric question: the value it gives and one sentence on what went wrong. */
export interface Misconception {
  readonly answer: number;
  readonly why: string;
}

export interface Question {
  /** Plain text, never read as markup. */
  title: string;
  /** Block-level lesson markup. */
  body: string;
  answerType: AnswerType;
  /** Choice types only: plain texts, at most eight. */
  options?: string[];
  /** The correct option's text, the expected text, or the expected number. */
  answer: string | number;
  /** Numeric only: relative tolerance; absent or 0 means 1 %. */
  tolerance?: number;
  /** Choice types only: one line per option on why it is wrong (the key's entry is empty), in the order of `options`. */
  optionReasons?: string[];
  /** Numeric only: typical wrong methods; none equals the key or another within the tolerance. */
  misconceptions?: Misconception[];
  /** Text only: further accepted answers. */
  alternatives?: string[];
  /**
   * Text only: the answer is a bit string, compared digit for digit once spaces, a "0b" prefix and
   * leading zeros are dropped, never as a number.
   */
  bitString?: boolean;
  /** Inline markup; shown only when there is no detailed explanation. */
  explanation: string;
  /** Inline markup shown above the question. */
  lesson?: string;
  /** Inline markup shown after answering. */
  detailedExplanation?: string;
  conceptId?: string;
  subject?: string;
  difficulty?: number;
  id?: number;
}

const SUBJECT_BY_ID: ReadonlyMap<string, Subject> = new Map(SUBJECTS.map((s) => [s.id, s]));

export function getSubject(id: string): Subject | undefined {
  return SUBJECT_BY_ID.get(id);
}

export function isSubjectId(id: string): id is SubjectId {
  return SUBJECT_BY_ID.has(id);
}

/** Levels outside 1 to 5 have no tier. */
export function getTier(level: number): DifficultyTier | undefined {
  return Number.isInteger(level) ? DIFFICULTY_TIERS[level - 1] : undefined;
}
