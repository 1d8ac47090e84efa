/** Shared by the service's tests: a real server on an ephemeral port over a temporary database. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app.ts';
import type { ProgressRecord, ReviewRecord } from '../src/learner/wire.ts';

export interface TempDir {
  path: string;
  file(name: string): string;
  remove(): void;
}

export function tempDir(): TempDir {
  const path = mkdtempSync(join(tmpdir(), 'tulma-test-'));
  return {
    path,
    file: (name) => join(path, name),
    remove: () => rmSync(path, { recursive: true, force: true }),
  };
}

export interface Running {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

/** No rate limits unless a test asks for them, and no web app unless given one. */
export async function startServer(options: ServerOptions): Promise<Running> {
  const app = await buildServer({
    webRoot: null,
    rateLimits: { perAddress: 0, perUser: 0, newIdsPerHour: 0 },
    ...options,
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url, close: () => app.close() };
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as Record<string, unknown> };
}

/** POSTs `body` as it stands when it is a text, otherwise as JSON. */
export async function push(url: string, body: unknown, contentType = 'application/json'): Promise<Answer> {
  const response = await fetch(`${url}/api/sync`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return answerOf(response);
}

export interface Pulled {
  success: boolean;
  subjectStats: ProgressRecord[];
  spacedRepetition: ReviewRecord[];
}

export async function pull(url: string, userId: string): Promise<Pulled> {
  const response = await fetch(`${url}/api/sync?userId=${encodeURIComponent(userId)}`);
  if (response.status !== 200) {
    throw new Error(`pull answered ${response.status}`);
  }
  return (await response.json()) as Pulled;
}

export function progress(
  subjectId: string,
  answered: number,
  extra: Partial<ProgressRecord> = {},
): ProgressRecord {
  return {
    subject_id: subjectId,
    answered,
    correct: Math.floor(answered / 2),
    current_streak: answered % 3,
    best_streak: Math.floor(answered / 3),
    difficulty_tier: 1 + (answered % 5),
    ...extra,
  };
}

export function review(
  subjectId: string,
  conceptId: string,
  totalReviews: number,
  extra: Partial<ReviewRecord> = {},
): ReviewRecord {
  return {
    subject_id: subjectId,
    concept_id: conceptId,
    ease_factor: 2.5,
    interval_days: 1,
    repetitions: totalReviews % 4,
    next_review: 1_700_000_000_000 + totalReviews * 86_400_000,
    last_quality: totalReviews === 0 ? null : 3,
    total_reviews: totalReviews,
    correct_reviews: Math.floor(totalReviews / 2),
    ...extra,
  };
}
