/*
 * Hosts the server under measurement for a parent process that steers it by messages. It reports
 * that it is waiting, takes one start message, sets up the database and the gateway, and answers
 * with the address and key. From then on it runs arrange statements straight on the database, past
 * the gateway, until SIGTERM makes it shut down and remove what it created.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../../server';
import { startServing, type ServingHandle } from '../../server/cluster';
import type { Database } from '../../server/db/database';
import { openPostgres } from '../../server/db/postgres';
import { resolveServerSettings, type ServerSettings } from '../../server/settings';
import { freshPostgresDatabase, migrationsWith } from '../../server/testing/harness';

// The backend benchmark's server: a fresh database and the gateway in processes of their own,
// so the benchmark's client never shares them.

export interface BenchServerStart {
  type: 'start';
  fixtures: string;
  /** A PostgreSQL server to make the fresh database on; without it, in-memory PGlite. */
  adminUrl?: string;
  /**
   * Applies to PostgreSQL; the in-memory database is served by one process and reported as such.
   */
  workers: number;
}

export type BenchServerMessage =
  | { type: 'waiting' }
  | { type: 'ready'; url: string; publishableKey: string; processes: number; databaseUrl?: string }
  | { type: 'arranged'; id: number; rows?: unknown[]; error?: string }
  | { type: 'failed'; message: string };

export interface ArrangeRequest {
  type: 'arrange';
  /**
   * Comes back in the `arranged` answer, so that overlapping requests can be told apart.
   */
  id: number;
  sql: string;
  params: unknown[];
}

async function start(request: BenchServerStart): Promise<void> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-bench-'));
  const fresh = request.adminUrl ? await freshPostgresDatabase(request.adminUrl) : null;
  const settings: ServerSettings = {
    ...resolveServerSettings({}),
    dataDir,
    databaseUrl: fresh?.url,
    jwtSecret: randomBytes(32).toString('hex'),
    authRateLimit: 0,
    workers: request.workers,
  };
  // Port 0 lets the system pick a free port; the parent learns it from `url` in the ready message.
  const options = {
    port: 0,
    host: '127.0.0.1',
    settings,
    migrationsDir: await migrationsWith(request.fixtures, dataDir),
  };
  let serving: ServingHandle;
  let arrangeDb: Database;
  if (fresh) {
    serving = await startServing(options, request.workers);
    arrangeDb = openPostgres(fresh.url, 2);
  } else {
    const server = await startServer({ ...options, databaseDir: 'memory://' });
    serving = { ...server, publishableKey: server.publishableKey, processes: 1 };
    // An in-memory database exists only inside its server, so arranging borrows that handle. It is
    // therefore not closed separately on shutdown.
    arrangeDb = server.database!;
  }

  process.on('message', (message: ArrangeRequest) => {
    if (message?.type !== 'arrange') return;
    arrangeDb
      .transaction((session) => session.query(message.sql, message.params))
      .then(
        (rows) => process.send?.({ type: 'arranged', id: message.id, rows } satisfies BenchServerMessage),
        (error: unknown) =>
          process.send?.({ type: 'arranged', id: message.id, error: String(error) } satisfies BenchServerMessage),
      );
  });
  process.once('SIGTERM', () => {
    void (async () => {
      // The order matters: by default PostgreSQL refuses to drop a database that still has
      // connections, so the gateway and the arranging handle close first.
      await serving.close();
      if (fresh) {
        await arrangeDb.close();
        await fresh.drop();
      }
      await rm(dataDir, { recursive: true, force: true });
      process.exit(0);
    })();
  });
  // Sent last, when the handlers above are in place, so the parent may arrange or stop as soon as
  // it hears this.
  process.send?.({
    type: 'ready',
    url: serving.url,
    publishableKey: serving.publishableKey ?? '',
    processes: serving.processes,
    databaseUrl: fresh?.url,
  } satisfies BenchServerMessage);
}

function onStart(message: BenchServerStart): void {
  if (message?.type !== 'start') return;
  // Removed before any waiting begins, so a second start message cannot set up a second server.
  process.off('message', onStart);
  start(message).catch((error: unknown) => {
    // Exits from the callback of `send`, since exiting at once could lose the message.
    process.send?.(
      { type: 'failed', message: error instanceof Error ? error.message : String(error) } satisfies BenchServerMessage,
      () => process.exit(1),
    );
  });
}

process.on('message', onStart);
process.send?.({ type: 'waiting' } satisfies BenchServerMessage);
