import type { ResolvedNote } from '../../songs';
import { HIT_WINDOW_MS, wholeMs } from '../../game/run/judgement';

/** How close to the end a scrub may go, so the song never ends on the release itself. */
export const SCRUB_END_MARGIN = 0.1;

/** The song position under a touch x along a bar `barWidth` wide. */
export function scrubPositionAt(x: number, barWidth: number, songLength: number): number {
  const position = (x / Math.max(1, barWidth)) * songLength;
  const last = Math.max(0, songLength - SCRUB_END_MARGIN);
  if (!Number.isFinite(position)) return 0;
  return Math.min(last, Math.max(0, position));
}

export interface Rejudged {
  /** Every note too far before the new position to be hit; all others play again. */
  missedNoteIds: Set<number>;
  /** One below the beat at the new position, so that beat pulses again. */
  lastBeatIndex: number;
}

/** The judgement bookkeeping after a seek to p. */
export function rejudgeFrom(
  notes: readonly ResolvedNote[],
  p: number,
  firstBeat: number,
  beatSeconds: number,
): Rejudged {
  const missedNoteIds = new Set<number>();
  const cutoff = wholeMs(p) - HIT_WINDOW_MS;
  for (const note of notes) {
    if (wholeMs(note.time) >= cutoff) break;
    missedNoteIds.add(note.id);
  }
  return { missedNoteIds, lastBeatIndex: Math.floor((p - firstBeat) / beatSeconds) - 1 };
}
