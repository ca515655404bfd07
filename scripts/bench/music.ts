import { availableParallelism } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { musicJobs } from '../../content/music/jobs';
import type { RenderTiming } from '../../content/music/timed-render';
import type { BenchFigure } from './report';

/** The machine the budget is set for: the whole set in under 4 minutes on 8 cores. */
const BUDGET_CORES = 8;
const TIMED_WORKER = path.resolve(__dirname, '../../content/music/timed-render.ts');
const WORKER_BOOT = `require('tsx/cjs'); require(${JSON.stringify(path.resolve(__dirname, '../pipeline/worker.ts'))});`;

interface Reply {
  bytes?: Uint8Array;
  error?: string;
}

/** Renders every music job, in the pipeline's order, on a pool of worker threads. */
async function renderAll(poolSize: number): Promise<RenderTiming[]> {
  const queue = musicJobs().map((job, id) => ({ job, id }));
  const timings: RenderTiming[] = [];
  const runWorker = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(WORKER_BOOT, { eval: true });
      const next = () => {
        const task = queue.shift();
        if (!task) {
          void worker.terminate().then(() => resolve());
          return;
        }
        worker.postMessage({ id: task.id, worker: TIMED_WORKER, args: task.job.args });
      };
      worker.on('message', (reply: Reply) => {
        if (!reply.bytes) {
          reject(new Error(reply.error ?? 'no timing'));
          return;
        }
        timings.push(JSON.parse(new TextDecoder().decode(reply.bytes)) as RenderTiming);
        next();
      });
      worker.on('error', reject);
      next();
    });
  await Promise.all(Array.from({ length: poolSize }, runWorker));
  return timings;
}

/** Seconds of rendering and of encoding per minute of audio, and the whole set's time on up to eight cores. */
export async function benchMusic(): Promise<BenchFigure[]> {
  const poolSize = Math.min(BUDGET_CORES, availableParallelism());
  const started = performance.now();
  const timings = await renderAll(poolSize);
  const wallSeconds = (performance.now() - started) / 1000;
  const minutes = timings.reduce((sum, timing) => sum + timing.audioSeconds, 0) / 60;
  const perMinute = (key: 'renderMs' | 'encodeMs'): number =>
    round(timings.reduce((sum, timing) => sum + timing[key], 0) / 1000 / minutes);
  return [
    { name: 'audio in the set (30 songs, menu loop, cymbal)', value: round(minutes), unit: 'min' },
    { name: 'synthesis and mastering per minute of audio (one core)', value: perMinute('renderMs'), unit: 's' },
    { name: 'MP3 encoding per minute of audio (one core)', value: perMinute('encodeMs'), unit: 's' },
    {
      name: `whole set on ${poolSize} worker threads (budget: 240 s on ${BUDGET_CORES} cores)`,
      value: round(wallSeconds),
      unit: 's',
    },
  ];
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

if (require.main === module) {
  benchMusic().then(
    (figures) => figures.forEach((figure) => console.log(`${figure.name}: ${figure.value} ${figure.unit}`)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
