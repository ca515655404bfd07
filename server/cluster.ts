import cluster, { type Worker } from 'node:cluster';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer, type ServerOptions } from './index';
import { isAttemptMessage } from './shared-rate-limit';

/**
 * PostgreSQL connections shared out among the workers (a default server allows 100). Each
 * worker's share is its own, and requests do not spread evenly over the workers, so the whole
 * is kept well above the cores: with 40 on 15 cores, 50 finishes at once queued for connections.
 */
const CONNECTIONS_IN_ALL = 60;
const START_TIMEOUT_MS = 120_000;
const STOP_GRACE_MS = 5_000;

/** What a worker needs to start; sent over the IPC channel, so secrets stay out of its environment. */
export interface WorkerStart {
  type: 'start';
  options: ServerOptions;
}

export type WorkerMessage =
  | { type: 'waiting' }
  | { type: 'ready'; url: string; port: number; publishableKey?: string }
  | { type: 'failed'; message: string };

export interface ServingHandle {
  url: string;
  port: number;
  publishableKey?: string;
  /** Processes serving requests. */
  processes: number;
  close(): Promise<void>;
}

export function connectionsPerWorker(workers: number): number {
  return Math.max(2, Math.ceil(CONNECTIONS_IN_ALL / workers));
}

/**
 * Serves from `workers` processes when the database is a PostgreSQL server, all on one port;
 * the embedded database belongs to one process, so it is served in this one.
 */
export async function startServing(options: ServerOptions, workers: number): Promise<ServingHandle> {
  if (!options.settings?.databaseUrl || workers <= 1) {
    const server = await startServer(options);
    return {
      url: server.url,
      port: server.port,
      publishableKey: server.publishableKey,
      processes: 1,
      close: server.close,
    };
  }
  const start: WorkerStart = {
    type: 'start',
    options: { ...options, databasePoolSize: connectionsPerWorker(workers) },
  };
  return startWorkers(start, workers);
}

async function startWorkers(start: WorkerStart, count: number): Promise<ServingHandle> {
  cluster.setupPrimary({
    exec: path.join(__dirname, 'cluster-worker.ts'),
    execArgv: ['--import', pathToFileURL(require.resolve('tsx')).href],
    silent: false,
  });
  const workers = new Set<Worker>();
  let stopping = false;

  // Each worker reports the auth attempts it counts; its siblings count them too.
  const relay = (from: Worker, message: unknown) => {
    if (!isAttemptMessage(message)) return;
    for (const other of workers) if (other !== from && other.isConnected()) other.send(message);
  };

  function fork(): Promise<Extract<WorkerMessage, { type: 'ready' }>> {
    const worker = cluster.fork();
    workers.add(worker);
    return new Promise((resolve, reject) => {
      let ready = false;
      const timer = setTimeout(() => reject(new Error('A server worker did not start in time.')), START_TIMEOUT_MS);
      worker.on('message', (message: WorkerMessage | unknown) => {
        relay(worker, message);
        const report = message as WorkerMessage;
        if (report.type === 'waiting') worker.send(start);
        else if (report.type === 'ready') {
          ready = true;
          clearTimeout(timer);
          resolve(report);
        } else if (report.type === 'failed') {
          clearTimeout(timer);
          reject(new Error(report.message));
        }
      });
      worker.on('exit', (code, signal) => {
        workers.delete(worker);
        clearTimeout(timer);
        if (!ready) reject(new Error(`A server worker stopped while starting (${signal ?? code}).`));
        else if (!stopping) {
          console.error(`server: a worker stopped (${signal ?? code}); starting another`);
          setTimeout(() => void fork().catch((error: unknown) => console.error(String(error))), 1000);
        }
      });
    });
  }

  async function close(): Promise<void> {
    stopping = true;
    await Promise.all(
      [...workers].map(
        (worker) =>
          new Promise<void>((resolve) => {
            const force = setTimeout(() => worker.process.kill('SIGKILL'), STOP_GRACE_MS);
            worker.once('exit', () => {
              clearTimeout(force);
              resolve();
            });
            worker.process.kill('SIGTERM');
          }),
      ),
    );
  }

  try {
    const reports = await Promise.all(Array.from({ length: count }, fork));
    const first = reports[0]!;
    return { url: first.url, port: first.port, publishableKey: first.publishableKey, processes: count, close };
  } catch (error) {
    await close();
    throw error;
  }
}
