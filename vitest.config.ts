import { defineConfig } from 'vitest/config';

const include = ['src/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts'];
const postgres = process.env.TULMA_TEST_DATABASE_URL?.trim();
// The config is read more than once in a run; one notice is enough.
if (!postgres && process.env.TULMA_PG_SKIP_NOTED !== '1') {
  process.env.TULMA_PG_SKIP_NOTED = '1';
  console.warn(
    'PostgreSQL runs skipped: set TULMA_TEST_DATABASE_URL to run the API tests and the store tests over PostgreSQL too (.ci/run does).',
  );
}

export default defineConfig({
  test: {
    projects: [
      { extends: true, test: { name: 'unit', include } },
      // The API battery and the report route once more, over PostgreSQL (see API_STORE in server/test-helpers.ts).
      ...(postgres
        ? [
            {
              extends: true as const,
              test: {
                name: 'api-postgres',
                include: ['server/routes/sync.test.ts', 'server/routes/reports.test.ts'],
                env: { TULMA_TEST_STORE: 'pg' },
              },
            },
          ]
        : []),
    ],
  },
});
