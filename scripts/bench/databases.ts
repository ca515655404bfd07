/*
 * Runs a benchmark against a backend in a forked process, first on PGlite and then, when one can
 * be had, on PostgreSQL. The child speaks first over IPC: its "waiting" message is answered with
 * the start settings, and its "ready" message carries the fields the returned server is built
 * from. The same channel later carries SQL statements, matched to their answers by id. The PGlite
 * server has exited before the PostgreSQL one starts, so the two never compete for the machine.
 */
import { fork } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { startThrowawayPostgres } from '../../server/testing/throwaway-postgres';
import type { ArrangeRequest, BenchServerMessage, BenchServerStart } from './backend-server';

/** The benchmark's view of a server running in processes of its own. */
export interface BenchServer {
  url: string;
  publishableKey: string;
  /** Processes serving requests. */
  processes: number;
  /** The fresh PostgreSQL database, when there is one: for the same SQL without the gateway. */
  databaseUrl?: string;
  client(): SupabaseClient;
  /** Runs one statement as the server's own role, for arranging what no client may do. */
  arrange(sql: string, params: unknown[]): Promise<unknown[]>;
}

async function startBenchServer(
  fixtures: string,
  adminUrl: string | undefined,
): Promise<BenchServer & { stop(): Promise<void> }> {
  // The child is TypeScript source, so tsx is loaded into it through --import; the "ipc" entry in
  // stdio is what makes send and the message events work.
  const child = fork(path.join(__dirname, 'backend-server.ts'), {
    execArgv: ['--import', pathToFileURL(require.resolve('tsx')).href],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Callbacks of statements still unanswered, by request id, so overlapping arrange calls each get
  // their own rows.
  const waiting = new Map<number, (answer: Extract<BenchServerMessage, { type: 'arranged' }>) => void>();
  let nextId = 0;
  const ready = await new Promise<Extract<BenchServerMessage, { type: 'ready' }>>((resolve, reject) => {
    // Matters during startup only: once "ready" has settled the promise, a later reject has no
    // effect.
    child.on('exit', (code) => reject(new Error(`benchmark server stopped (${code})`)));
    child.on('message', (message: BenchServerMessage) => {
      if (message.type === 'waiting') {
        const start: BenchServerStart = { type: 'start', fixtures, adminUrl, workers: os.availableParallelism() };
        child.send(start);
      } else if (message.type === 'ready') resolve(message);
      else if (message.type === 'failed') reject(new Error(message.message));
      else if (message.type === 'arranged') waiting.get(message.id)?.(message);
    });
  });
  return {
    ...ready,
    client: () =>
      createClient(ready.url, ready.publishableKey, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      }),
    arrange: (sql, params) =>
      new Promise((resolve, reject) => {
        nextId += 1;
        const request: ArrangeRequest = { type: 'arrange', id: nextId, sql, params };
        waiting.set(request.id, (answer) => {
          waiting.delete(request.id);
          if (answer.error) reject(new Error(answer.error));
          else resolve(answer.rows ?? []);
        });
        child.send(request);
      }),
    stop: () =>
      new Promise<void>((resolve) => {
        child.removeAllListeners('exit');
        // Resolves on the actual exit, not on sending the signal, so a throwaway cluster is
        // stopped only after its server is gone.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Runs `bench` against a server on a fresh PGlite, then on PostgreSQL (DATABASE_URL, or a
 * throwaway cluster when the machine has one); returns one result per database.
 */
export async function onEachDatabase<T>(
  fixtures: string,
  bench: (server: BenchServer) => Promise<T>,
): Promise<{ driver: string; result: T | null }[]> {
  const results: { driver: string; result: T | null }[] = [];
  const pglite = await startBenchServer(fixtures, undefined);
  try {
    results.push({ driver: 'PGlite', result: await bench(pglite) });
  } finally {
    await pglite.stop();
  }
  const own = process.env.DATABASE_URL ? null : await startThrowawayPostgres();
  const adminUrl = process.env.DATABASE_URL ?? own?.url;
  try {
    if (!adminUrl) {
      // A null result keeps the PostgreSQL entry in the list, telling "not measured" apart from a
      // figure.
      results.push({ driver: 'PostgreSQL', result: null });
      return results;
    }
    const postgres = await startBenchServer(fixtures, adminUrl);
    try {
      results.push({ driver: 'PostgreSQL', result: await bench(postgres) });
    } finally {
      await postgres.stop();
    }
  } finally {
    own?.stop();
  }
  return results;
}

export function percentile(sorted: number[], fraction: number): number {
  // Expects ascending input. Four values at 0.5 give index 2, the third; a fraction of 1 is
  // clamped to the last. An empty array gives index -1 and so NaN.
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
}
