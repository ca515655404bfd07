import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { renderJobs } from '../../../scripts/pipeline/run';
import type { AnalyseArgs } from './analyse';

const ANALYSER = path.join(__dirname, 'analyse.ts');
/**
 * What one analysis holds at its peak: a song's render with its decoded copy and the measures'
 * buffers (all in flight on 15 threads took 5 GB). Declared, the pool runs only as many at once
 * as its memory budget allows.
 */
const ANALYSIS_MEMORY = 400 * 1024 ** 2;

/** Runs the analyses on the pipeline's worker pool and returns each result, parsed, by name. */
export async function runAnalyses(tasks: Readonly<Record<string, AnalyseArgs>>): Promise<Map<string, unknown>> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'music-test-'));
  try {
    const names = Object.keys(tasks);
    await renderJobs(
      names.map((name) => ({
        output: `${name}.json`,
        key: name,
        worker: ANALYSER,
        args: tasks[name],
        memory: ANALYSIS_MEMORY,
      })),
      () => undefined,
      dir,
    );
    return new Map(
      names.map((name) => [name, JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as unknown]),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
