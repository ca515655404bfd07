import type { AssetJob } from '../scripts/pipeline/types';

/** Audio files the pipeline renders under assets/songs and assets/sounds. */
export function audioJobs(): AssetJob[] {
  return [];
}
