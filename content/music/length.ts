import type { Arrangement } from '../arrangement/types';

/** The final chord rings this long after the band's last downbeat. */
const RING_SECONDS = 4.5;
const SHORTEST_TAIL = 4;
const LONGEST_TAIL = 8;

/**
 * Length of a song's audio in seconds (whole milliseconds): the last chart note, then the band's
 * closing crash on the next downbeat and the final chord ringing out, kept 4 to 8 s after the note.
 */
export function songLength(arrangement: Arrangement): number {
  const lastNote = Math.max(...arrangement.lead.map((event) => event.time));
  const closing = arrangement.drums
    .filter((event) => event.drum === 'crash' && event.time >= lastNote)
    .reduce((latest, event) => Math.max(latest, event.time), -Infinity);
  const ring = Number.isFinite(closing) ? closing + RING_SECONDS : lastNote + (SHORTEST_TAIL + LONGEST_TAIL) / 2;
  const length = Math.min(lastNote + LONGEST_TAIL, Math.max(lastNote + SHORTEST_TAIL, ring));
  return Math.round(length * 1000) / 1000;
}
