/** The store the settings choose: PostgreSQL when a database URL is set, the SQLite file otherwise. */
import type { ServiceConfig } from '../config.ts';
import type { Store } from './interface.ts';
import { openPgStore } from './pg.ts';
import { openSqliteStore } from './sqlite.ts';

export interface OpenOptions {
  /** For SQLite: whether this process checkpoints the log (see openSqliteStore). */
  checkpointer?: boolean;
  /** For PostgreSQL: connections of this process's pool, in place of the setting. */
  maxConnections?: number;
}

export async function openStore(
  config: Pick<ServiceConfig, 'databaseUrl' | 'databasePool' | 'dbPath'>,
  options: OpenOptions = {},
): Promise<Store> {
  if (config.databaseUrl !== undefined) {
    return openPgStore({
      connectionString: config.databaseUrl,
      maxConnections: options.maxConnections ?? config.databasePool,
    });
  }
  return openSqliteStore(config.dbPath, { checkpointer: options.checkpointer });
}

/** Where the data is, for messages: never the URL itself, which may hold a password. */
export function describeStore(config: Pick<ServiceConfig, 'databaseUrl' | 'dbPath'>): string {
  if (config.databaseUrl === undefined) {
    return `SQLite file ${config.dbPath}`;
  }
  try {
    const url = new URL(config.databaseUrl);
    return `PostgreSQL at ${url.hostname}:${url.port || '5432'}${url.pathname}`;
  } catch {
    return 'PostgreSQL';
  }
}
