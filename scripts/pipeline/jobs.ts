/*
 * Lists the generated files as jobs, each with an output path and a key that changes with its
 * inputs. Pictures and audio are joined in `allJobs`, which refuses two jobs with the same output.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PICTURES } from '../../art';
import { audioJobs } from '../../content/audio-jobs';
import { hashOf } from './hash';
import type { RasteriseArgs } from './rasterise';
import type { AssetJob } from './types';

const RASTERISER = path.join(__dirname, 'rasterise.ts');
/**
 * Part of each picture's key, so editing the rasteriser or installing another resvg version makes
 * all the pictures stale.
 */
const RASTERISER_VERSION = hashOf(
  readFileSync(RASTERISER),
  (JSON.parse(readFileSync(require.resolve('@resvg/resvg-js/package.json'), 'utf8')) as { version: string }).version,
);

export function pictureJobs(): AssetJob[] {
  return PICTURES.map((picture) => {
    const args: RasteriseArgs = { svg: picture.svg(), width: picture.width, height: picture.height };
    return {
      output: picture.output,
      key: hashOf(RASTERISER_VERSION, args.svg, `${args.width}x${args.height}`),
      worker: RASTERISER,
      args,
    };
  });
}

/** Every generated file of the app. */
export function allJobs(): AssetJob[] {
  const jobs = [...pictureJobs(), ...audioJobs()];
  const seen = new Set<string>();
  for (const job of jobs) {
    if (seen.has(job.output)) throw new Error(`two assets write ${job.output}`);
    seen.add(job.output);
  }
  return jobs;
}
