/** Shared by the service's tests: a real server on an ephemeral port over a temporary database. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { afterAll } from 'vitest';
import { buildServer, type ServerOptions } from './app.ts';
import type { Store } from './store/interface.ts';
import { openPgStore } from './store/pg.ts';
import { openSqliteStore } from './store/sqlite.ts';
import type { ProgressRecord, ReviewRecord } from '../src/learner/wire.ts';

/** A PostgreSQL the tests may make and drop schemas in; the PostgreSQL runs are skipped without it. */
export const TEST_DATABASE_URL = process.env.TULMA_TEST_DATABASE_URL?.trim() || undefined;

export type StoreKind = 'sqlite' | 'pg';

/**
 * The store the API tests run over: SQLite unless TULMA_TEST_STORE=pg (set by the test config's
 * PostgreSQL project), so one battery of tests covers both.
 */
export const API_STORE: StoreKind = process.env.TULMA_TEST_STORE === 'pg' ? 'pg' : 'sqlite';

const schemas = new Map<string, string>();
let dropScheduled = false;

/** The schema standing in for `file` on PostgreSQL: the same one each time in this test file. */
export function schemaFor(file: string): string {
  let schema = schemas.get(file);
  if (schema === undefined) {
    schema = `tulma_test_${process.pid}_${schemas.size + 1}`;
    schemas.set(file, schema);
  }
  return schema;
}

async function dropSchemas(): Promise<void> {
  if (TEST_DATABASE_URL === undefined || schemas.size === 0) {
    return;
  }
  const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await client.connect();
  try {
    for (const schema of schemas.values()) {
      await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
    }
  } finally {
    await client.end();
  }
}

/**
 * A store of the given kind standing for the database file `file`: the file itself for SQLite, a
 * schema of its own for PostgreSQL (dropped after the test file). Opening it again reaches the same data.
 */
export async function openTestStore(kind: StoreKind, file: string): Promise<Store> {
  if (kind === 'sqlite') {
    return openSqliteStore(file);
  }
  if (TEST_DATABASE_URL === undefined) {
    throw new Error('TULMA_TEST_DATABASE_URL is not set');
  }
  if (!dropScheduled) {
    throw new Error(
      'call scheduleSchemaDrop() while the test file is collected, before opening PostgreSQL stores',
    );
  }
  return openPgStore({ connectionString: TEST_DATABASE_URL, schema: schemaFor(file), maxConnections: 4 });
}

/**
 * A database URL reaching the PostgreSQL schema that stands for `file`, for a script run in a
 * process of its own (it reads TULMA_DATABASE_URL and knows nothing of test schemas).
 */
export function testDatabaseUrlFor(file: string): string {
  if (TEST_DATABASE_URL === undefined) {
    throw new Error('TULMA_TEST_DATABASE_URL is not set');
  }
  const options = encodeURIComponent(`-c search_path=${schemaFor(file)}`);
  return `${TEST_DATABASE_URL}${TEST_DATABASE_URL.includes('?') ? '&' : '?'}options=${options}`;
}

/** Registers the dropping of this file's PostgreSQL schemas after all its tests. */
export function scheduleSchemaDrop(): void {
  if (!dropScheduled) {
    dropScheduled = true;
    afterAll(dropSchemas);
  }
}

if (API_STORE === 'pg') {
  scheduleSchemaDrop();
}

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

/**
 * No rate limits unless a test asks for them, and no web app unless given one. A `dbPath` stands for
 * the store the API tests run over (API_STORE).
 */
export async function startServer(options: ServerOptions): Promise<Running> {
  const store =
    options.store ??
    (options.dbPath === undefined ? undefined : await openTestStore(API_STORE, options.dbPath));
  const app = await buildServer({
    webRoot: null,
    rateLimits: { perAddress: 0, perUser: 0, newIdsPerHour: 0, newIdsPerDay: 0, reportsPerHour: 0 },
    // The file's folder, as the service watches it when it opens the file itself.
    dataDir:
      options.store === undefined && options.dbPath !== undefined && API_STORE === 'sqlite'
        ? dirname(options.dbPath)
        : undefined,
    ...options,
    store,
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
