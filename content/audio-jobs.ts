import type { AssetJob } from '../scripts/pipeline/types';
import { musicJobs } from './music/jobs';

/** Audio files the pipeline renders under assets/songs and assets/sounds: the synthesised music. */
export function audioJobs(): AssetJob[] {
  return musicJobs();
}
