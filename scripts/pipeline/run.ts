import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { AssetJob } from './types';

export const ASSETS_DIR = path.resolve(__dirname, '../../assets');
const manifestPath = (dir: string) => path.join(dir, '.manifest.json');

// Workers load TypeScript through tsx's require hook.
const WORKER_BOOT = `require('tsx/cjs'); require(${JSON.stringify(path.join(__dirname, 'worker.ts'))});`;

type Manifest = Record<string, string>;

function readManifest(dir: string): Manifest {
  try {
    const parsed: unknown = JSON.parse(readFileSync(manifestPath(dir), 'utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Manifest) : {};
  } catch {
    return {};
  }
}

function writeManifest(dir: string, manifest: Manifest): void {
  mkdirSync(dir, { recursive: true });
  const temp = `${manifestPath(dir)}.tmp`;
  writeFileSync(temp, JSON.stringify(manifest, null, 1));
  renameSync(temp, manifestPath(dir));
}

/** Jobs whose file is missing or was rendered from other inputs. */
export function staleJobs(jobs: AssetJob[], dir = ASSETS_DIR): AssetJob[] {
  const manifest = readManifest(dir);
  return jobs.filter((job) => manifest[job.output] !== job.key || !existsSync(path.join(dir, job.output)));
}

interface Reply {
  id: number;
  bytes?: Uint8Array;
  error?: string;
}

/** What the pool may use at once: worker threads and bytes (the jobs' own and each worker's). */
export interface PoolLimits {
  workers: number;
  memory: number;
}

/** Peak memory of the whole render, whatever the machine: it must run on a fresh 8 GB machine beside the rest. */
export const MEMORY_BUDGET = 2 * 1024 ** 3;
/** What a worker thread holds before its first job: its isolate and the loaded TypeScript. */
export const WORKER_MEMORY = 60 * 1024 ** 2;
/** What the main process holds besides its workers. */
const MAIN_MEMORY = 120 * 1024 ** 2;

export function defaultLimits(): PoolLimits {
  return { workers: availableParallelism(), memory: MEMORY_BUDGET - MAIN_MEMORY };
}

/**
 * Renders the jobs on a pool of worker threads, writing each file as it arrives. A job starts when
 * a worker is free and its memory, with that of the running jobs and the live workers, fits the
 * budget; one job always runs, however large.
 */
export async function renderJobs(
  jobs: AssetJob[],
  onProgress: (done: number, total: number) => void,
  dir = ASSETS_DIR,
  limits: PoolLimits = defaultLimits(),
): Promise<void> {
  if (jobs.length === 0) return;
  const manifest = readManifest(dir);
  const queue = jobs.map((job, id) => ({ job, id }));
  const failures: string[] = [];
  const idle: Worker[] = [];
  let live = 0;
  let running = 0;
  let held = 0;
  let done = 0;

  const finish = (job: AssetJob, reply: Reply): void => {
    if (reply.bytes) {
      const target = path.join(dir, job.output);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(`${target}.tmp`, reply.bytes);
      renameSync(`${target}.tmp`, target);
      manifest[job.output] = job.key;
    } else {
      failures.push(`${job.output}: ${reply.error ?? 'no output'}`);
    }
    done += 1;
    onProgress(done, jobs.length);
  };

  await new Promise<void>((resolve, reject) => {
    const fits = (job: AssetJob): boolean => {
      const worker = idle.length > 0 ? 0 : WORKER_MEMORY;
      return running === 0 || held + (job.memory ?? 0) + worker + live * WORKER_MEMORY <= limits.memory;
    };
    const pump = (): void => {
      while (running < limits.workers) {
        const at = queue.findIndex((task) => fits(task.job));
        if (at < 0) break;
        const [task] = queue.splice(at, 1);
        if (task) start(task);
      }
      if (running === 0 && queue.length === 0) {
        void Promise.all(idle.splice(0).map((worker) => worker.terminate())).then(() => resolve());
      }
    };
    const start = ({ job, id }: (typeof queue)[number]): void => {
      let worker = idle.pop();
      if (!worker) {
        worker = new Worker(WORKER_BOOT, { eval: true });
        live += 1;
        worker.on('error', reject);
      }
      const memory = job.memory ?? 0;
      running += 1;
      held += memory;
      const own = worker;
      own.once('message', (reply: Reply) => {
        finish(job, reply);
        running -= 1;
        held -= memory;
        if (job.memory === undefined) {
          idle.push(own);
          pump();
        } else {
          // A large job leaves its heap behind; a fresh worker gives it back.
          live -= 1;
          own.removeAllListeners('error');
          void own.terminate().then(pump);
        }
      });
      own.postMessage({ id, worker: job.worker, args: job.args });
    };
    pump();
  }).finally(() => writeManifest(dir, manifest));
  if (failures.length > 0) throw new Error(`asset rendering failed:\n${failures.join('\n')}`);
}
