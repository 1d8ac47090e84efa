/*
 * Runs the report command as a real child process against a temporary SQLite file and checks what
 * it prints. A test fills the file through the store, closes it, and then lets the child open it
 * by path, so settings, options, query and formatting are exercised together.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { DAY_MS } from './store/interface.ts';
import { openSqliteStore } from './store/sqlite.ts';
import { tempDir } from './test-helpers.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const dir = tempDir();
afterAll(() => dir.remove());

/**
 * Returns the child's standard output. A non-zero exit makes execFileSync throw an error whose
 * message includes the child's standard error, which the missing-database test matches.
 */
function report(file: string, ...args: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', 'server/report.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, TULMA_DB: file, TULMA_DATABASE_URL: '' },
    encoding: 'utf8',
  });
}

// Each run starts a process that compiles the subjects' catalogue: seconds on a busy machine.
describe('npm run report', { timeout: 60_000 }, () => {
  it('prints accuracy and volume per concept across learners, as CSV or a table, and for recent days', async () => {
    const file = dir.file('report.sqlite');
    const store = openSqliteStore(file);
    const now = Date.now();
    const answer = (concept: string, correct: boolean, named_mistake = false) => ({
      subject_id: 'science',
      concept_id: concept,
      difficulty: 1,
      is_correct: correct,
      ...(named_mistake ? { named_mistake } : {}),
    });
    const push = (userId: string, at: number, telemetry: ReturnType<typeof answer>[]) =>
      store.push({ userId, subjectStats: [], spacedRepetition: [], telemetry }, at);
    await push('u_a', now, [
      answer('physics', true),
      answer('physics', false, true),
      answer('biology', true),
    ]);
    await push('u_b', now, [answer('physics', true)]);
    // Ten days back, these two wrong answers count in the full report but fall outside --days 3.
    await push('u_b', now - 10 * DAY_MS, [answer('physics', false), answer('physics', false)]);
    await store.close();

    // Physics has three answers from u_a and u_b today plus two old ones: 2 correct of 5 is 40.0.
    expect(report(file, '--csv')).toBe(
      'subject,concept,learners,answers,correct,accuracy %,known mistakes\n' +
        'science,biology,1,1,1,100.0,0\n' +
        'science,physics,2,5,2,40.0,1\n',
    );
    // Without the old answers, 2 of 3 gives 66.7.
    expect(report(file, '--csv', '--days', '3')).toContain('science,physics,2,3,2,66.7,1\n');
    const printed = report(file);
    expect(printed).toMatch(/^subject +concept +learners +answers +correct +accuracy % +known mistakes$/m);
    expect(printed).toMatch(/^science +physics +2 +5 +2 +40\.0 +1$/m);
  });

  it('refuses a database that is not there rather than making one', () => {
    expect(() => report(dir.file('missing.sqlite'))).toThrow(/no database at/);
  });
});
