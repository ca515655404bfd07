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

/** Renders the jobs on a pool of worker threads, writing each file as it arrives. */
export async function renderJobs(
  jobs: AssetJob[],
  onProgress: (done: number, total: number) => void,
  dir = ASSETS_DIR,
): Promise<void> {
  if (jobs.length === 0) return;
  const manifest = readManifest(dir);
  const queue = jobs.map((job, id) => ({ job, id }));
  const poolSize = Math.max(1, Math.min(availableParallelism(), queue.length));
  const failures: string[] = [];
  let done = 0;

  const runWorker = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(WORKER_BOOT, { eval: true });
      let current: (typeof queue)[number] | undefined;
      const next = () => {
        current = queue.shift();
        if (!current) {
          void worker.terminate().then(() => resolve());
          return;
        }
        worker.postMessage({ id: current.id, worker: current.job.worker, args: current.job.args });
      };
      worker.on('message', (reply: Reply) => {
        const job = current?.job;
        if (!job) return;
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
        next();
      });
      worker.on('error', reject);
      next();
    });

  try {
    await Promise.all(Array.from({ length: poolSize }, runWorker));
  } finally {
    writeManifest(dir, manifest);
  }
  if (failures.length > 0) throw new Error(`asset rendering failed:\n${failures.join('\n')}`);
}
