/**
 * Starts the sync service with the settings of the environment (PORT, HOST, TULMA_DB,
 * TULMA_ALLOWED_ORIGINS, the limits and the timeouts; see config.ts) and closes it, database
 * included, on SIGINT or SIGTERM.
 */
import { fileURLToPath } from 'node:url';
import { buildServer } from './app.ts';
import { readConfig } from './config.ts';
import { batchedLog } from './log.ts';

const WEB_ROOT = fileURLToPath(new URL('../dist', import.meta.url));
/** Long enough for requests in flight; a shutdown that hangs beyond it is cut short. */
const SHUTDOWN_GRACE_MS = 10_000;

async function main(): Promise<void> {
  const config = readConfig(process.env);
  const log = batchedLog();
  process.on('exit', () => log.flush());
  const app = await buildServer({
    dbPath: config.dbPath,
    webRoot: WEB_ROOT,
    allowedOrigins: config.allowedOrigins,
    rateLimits: config.rateLimits,
    connections: config.connections,
    minFreeMb: config.minFreeMb,
    logger: { stream: log },
  });

  let closing = false;
  const shutDown = (signal: NodeJS.Signals): void => {
    if (closing) {
      // A second signal: stop waiting.
      process.exit(1);
    }
    closing = true;
    app.log.info({ signal }, 'shutting down');
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);

  const address = await app.listen({ port: config.port, host: config.host });
  console.log(`TULMA is running at ${address}`);
}

main().catch((error: unknown) => {
  console.error(`TULMA could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
