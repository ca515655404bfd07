import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { renderJobs } from '../../../scripts/pipeline/run';
import type { AssetJob } from '../../../scripts/pipeline/types';
import { musicJobs } from '../jobs';
import type { AnalyseArgs } from './analyse';

const ANALYSER = path.join(__dirname, 'analyse.ts');

/** An analysis renders the song and then the lead and the band apart: a little more than a render holds. */
const ANALYSIS_MEMORY = 1.3;

/** What the pipeline expects a render of these arguments to hold. */
function memoryOf(args: AnalyseArgs, jobs: readonly AssetJob[]): number {
  const music = args.kind === 'analyse' ? { kind: 'song', songId: args.songId } : args.music;
  const job = jobs.find((candidate) => JSON.stringify(candidate.args) === JSON.stringify(music));
  return Math.round((job?.memory ?? 0) * ANALYSIS_MEMORY);
}

/** Runs the analyses on the pipeline's worker pool, within its memory bound, and returns each result, parsed, by name. */
export async function runAnalyses(tasks: Readonly<Record<string, AnalyseArgs>>): Promise<Map<string, unknown>> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'music-test-'));
  try {
    const names = Object.keys(tasks);
    const jobs = musicJobs();
    await renderJobs(
      names.map((name) => ({
        output: `${name}.json`,
        key: name,
        worker: ANALYSER,
        args: tasks[name],
        memory: memoryOf(tasks[name] as AnalyseArgs, jobs),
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
