import type { SectionKind } from './types';

/** A note of the lead while it is being placed. */
export interface Onset {
  tick: number;
  /** Times that the song's figures fix (first, last and opening notes). */
  fixedMs?: number;
  fixedLane?: number;
  locked: boolean;
  ms: number;
  movable: boolean;
}

const ATTEMPT_FAILED = 'AttemptFailed';

/** A step of one attempt cannot meet the figures; the build tries the next seed. */
export function attemptFailed(reason: string): Error {
  const error = new Error(reason);
  error.name = ATTEMPT_FAILED;
  return error;
}

export function isAttemptFailure(error: unknown): error is Error {
  return error instanceof Error && error.name === ATTEMPT_FAILED;
}

/** Sections whose notes lock to the catalogue grid first. */
export const SECTION_LOCK_ORDER: readonly SectionKind[] = [
  'chorus',
  'pre',
  'verse',
  'bridge',
  'breakdown',
  'intro',
  'outro',
];
