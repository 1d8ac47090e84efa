/**
 * The service as `npm start` runs it, in a process of its own, for the tests and benchmarks that
 * need the real thing: workers, signals, a kill under load. Any free port, no rate limits.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Where the service says in its log that it is listening; undefined until it says so. */
export const runningAt = (log: string): string | undefined => /running at (http:\/\/\S+)/.exec(log)?.[1];

/**
 * Starts `server/main.ts` with `env` over the defaults. Its output goes to `stdout` (a pipe unless a
 * file descriptor is given; standard error then goes to this process's own).
 */
export function spawnService(env: Record<string, string>, stdout: 'pipe' | number = 'pipe'): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      TULMA_RATE_LIMIT_PER_ADDRESS: '0',
      TULMA_RATE_LIMIT_PER_USER: '0',
      // Benchmarks and tests bring thousands of new learners from one address.
      TULMA_NEW_IDS_PER_HOUR: '0',
      TULMA_NEW_IDS_PER_DAY: '0',
      ...env,
    },
    stdio: ['ignore', stdout, stdout === 'pipe' ? 'pipe' : 'inherit'],
  });
}

export interface ServiceProcess {
  child: ChildProcess;
  url: string;
  /** The metrics address, where `env` asks for a metrics port. */
  metricsUrl: string | undefined;
  /** All the service has printed so far. */
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * Starts the service and resolves once it prints its address, and its metrics address too where
 * `env` sets TULMA_METRICS_PORT; rejects if it exits first.
 */
export function startService(env: Record<string, string>): Promise<ServiceProcess> {
  const child = spawnService(env);
  const wantsMetrics = env.TULMA_METRICS_PORT !== undefined;
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer): void => {
      output += chunk.toString();
      const url = runningAt(output);
      const metricsUrl = /metrics at (http:\/\/\S+)/.exec(output)?.[1];
      if (url !== undefined && (metricsUrl !== undefined || !wantsMetrics)) {
        resolve({ child, url, metricsUrl, output: () => output, exited });
      }
    };
    // Read on to the end, so the log never fills a pipe and stalls the service.
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    void exited.then((code) =>
      reject(new Error(`the service exited (${code}) before it was running:\n${output}`)),
    );
  });
}
