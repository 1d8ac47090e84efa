/*
 * Exercises the SQLite store on real files in a temporary directory that is removed after the last
 * test. One test opens a file, checks what was left in it and expects a refusal once its version
 * is raised. The other runs the service as a child process, loads it with concurrent pushes, kills
 * it, and compares the pushes it acknowledged with what a new server reads from the same file.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { openSqliteStore, SCHEMA_VERSION } from './store.ts';
import { progress, pull, review, startServer, tempDir } from './test-helpers.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const dir = tempDir();
afterAll(() => dir.remove());

describe('schema', () => {
  it('brings a new file to the current version and refuses a file from a newer one', async () => {
    const file = dir.file('schema.sqlite');
    await openSqliteStore(file).close();
    const db = new Database(file);
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    // One above the highest version `migrate` knows, so it throws before running any step.
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    expect(() => openSqliteStore(file)).toThrow(/newer than this service knows/);
  });
});

/** Starts the service as `npm start` would, in its own process, and resolves with its address. */
function startProcess(dbFile: string): Promise<{ child: ChildProcess; url: string }> {
  // PORT 0 lets the system pick a free port, which is why the address has to be read from the
  // output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      TULMA_DB: dbFile,
      TULMA_RATE_LIMIT_PER_ADDRESS: '0',
      TULMA_RATE_LIMIT_PER_USER: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    // Text gathered so far, since the phrase may arrive split over two chunks; undefined once the
    // address is found, which ends the search.
    let seen: string | undefined = '';
    // Discards stderr, as a pipe left unread could fill and block the child.
    child.stderr.resume();
    child.stdout.on('data', (chunk: Buffer) => {
      // Read on to the end, so the log never fills the pipe and stalls the service.
      if (seen !== undefined) {
        seen += chunk.toString();
        const found = /running at (http:\/\/\S+)/.exec(seen);
        if (found) {
          seen = undefined;
          resolve({ child, url: found[1] as string });
        }
      }
    });
    // Has no effect once the promise is resolved, so the later kill does not reject it.
    child.once('exit', (code) => reject(new Error(`the service exited (${code}) before it was running`)));
  });
}

describe('durability', () => {
  it('keeps every acknowledged push through a SIGKILL under load, and the file passes its integrity check', async () => {
    const file = dir.file('crash.sqlite');
    const { child, url } = await startProcess(file);
    // Listens before the kill, so the exit event cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    const acknowledged = new Map<string, number>();
    let killed = false;
    // Killed once this many pushes are acknowledged, while every learner has one more in flight.
    const killAfter = 400;
    let acknowledgements = 0;
    // The promise's executor runs at once, so this placeholder is replaced before a learner can
    // call it.
    let enough: () => void = () => {};
    const reached = new Promise<void>((resolve) => (enough = resolve));

    const learner = async (n: number): Promise<void> => {
      const userId = `u_crash${n}`;
      for (let answered = 1; !killed; answered++) {
        const body = {
          userId,
          subjectStats: [progress('mathematics', answered), progress('science', answered)],
          spacedRepetition: [review('mathematics', 'algebra', answered)],
          telemetry: [{ subject_id: 'mathematics', concept_id: 'algebra', difficulty: 1, is_correct: true }],
        };
        try {
          const response = await fetch(`${url}/api/sync`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          });
          if (response.status === 200 && (await response.json()).success === true) {
            acknowledged.set(userId, answered);
            acknowledgements += 1;
            if (acknowledgements === killAfter) {
              enough();
            }
          }
        } catch {
          // The kill cut this request off. Its push may be committed all the same, but it is not
          // counted as acknowledged.
          return;
        }
      }
    };
    const learners = Array.from({ length: 24 }, (_, n) => learner(n));
    await reached;
    killed = child.kill('SIGKILL');
    // Lets the last requests settle, so `acknowledged` is final before it is compared.
    await Promise.all(learners);
    await exited;
    expect(acknowledged.size).toBe(24);
    expect(acknowledgements).toBeGreaterThanOrEqual(killAfter);

    const db = new Database(file);
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    db.close();
    const after = await startServer({ dbPath: file });
    try {
      for (const [userId, answered] of acknowledged) {
        const pulled = await pull(after.url, userId);
        expect(pulled.subjectStats).toHaveLength(2);
        for (const record of pulled.subjectStats) {
          // At least, not exactly: a learner acknowledged at 17 may have had push 18 committed
          // before its answer got out.
          expect(record.answered).toBeGreaterThanOrEqual(answered);
        }
        expect(pulled.spacedRepetition[0]!.total_reviews).toBeGreaterThanOrEqual(answered);
      }
    } finally {
      await after.close();
    }
  }, 30_000);
});
