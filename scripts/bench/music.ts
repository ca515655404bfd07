import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { musicJobs } from '../../content/music/jobs';
import type { RenderTiming } from '../../content/music/timed-render';
import { defaultLimits, MEMORY_BUDGET, renderJobs } from '../pipeline/run';
import type { BenchFigure } from './report';

/** The machine the budget is set for: the whole set in under 4 minutes on 8 cores. */
const BUDGET_CORES = 8;
const TIMED_WORKER = path.resolve(__dirname, '../../content/music/timed-render.ts');
const MEGABYTE = 1024 ** 2;

/**
 * Renders every music job as the pipeline does (its order, its memory bound) with the timing
 * worker in place of the renderer, sampling the process's resident memory meanwhile.
 */
async function renderAll(workers: number): Promise<{ timings: RenderTiming[]; peakBytes: number }> {
  const jobs = musicJobs().map((job) => ({ ...job, worker: TIMED_WORKER }));
  const dir = mkdtempSync(path.join(tmpdir(), 'music-bench-'));
  let peakBytes = process.memoryUsage().rss;
  const sampler = setInterval(() => (peakBytes = Math.max(peakBytes, process.memoryUsage().rss)), 20);
  try {
    await renderJobs(jobs, () => undefined, dir, { ...defaultLimits(), workers });
    const timings = jobs.map((job) => JSON.parse(readFileSync(path.join(dir, job.output), 'utf8')) as RenderTiming);
    return { timings, peakBytes };
  } finally {
    clearInterval(sampler);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Seconds of rendering and of encoding per minute of audio, and the whole set's time and memory on up to eight cores. */
export async function benchMusic(): Promise<BenchFigure[]> {
  const workers = Math.min(BUDGET_CORES, defaultLimits().workers);
  const started = performance.now();
  const { timings, peakBytes } = await renderAll(workers);
  const wallSeconds = (performance.now() - started) / 1000;
  const minutes = timings.reduce((sum, timing) => sum + timing.audioSeconds, 0) / 60;
  const perMinute = (key: 'renderMs' | 'encodeMs'): number =>
    round(timings.reduce((sum, timing) => sum + timing[key], 0) / 1000 / minutes);
  return [
    { name: 'audio in the set (30 songs, menu loop, cymbal)', value: round(minutes), unit: 'min' },
    { name: 'synthesis and mastering per minute of audio (one core)', value: perMinute('renderMs'), unit: 's' },
    { name: 'MP3 encoding per minute of audio (one core)', value: perMinute('encodeMs'), unit: 's' },
    {
      name: `whole set on up to ${workers} worker threads (budget: 240 s on ${BUDGET_CORES} cores)`,
      value: round(wallSeconds),
      unit: 's',
    },
    {
      name: `peak resident memory of the whole set (budget: ${MEMORY_BUDGET / MEGABYTE} MB)`,
      value: Math.round(peakBytes / MEGABYTE),
      unit: 'MB',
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
