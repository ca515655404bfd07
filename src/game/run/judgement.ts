import type { ResolvedNote } from '../../songs';

/** Window half-widths in whole milliseconds; each bound belongs to its window. */
export const PERFECT_WINDOW_MS = 90;
export const GREAT_WINDOW_MS = 180;
/** Also how long after its time a note can still be hit before it counts as missed. */
export const HIT_WINDOW_MS = 300;

export type Judgement = 'perfect' | 'great' | 'good';

/** Window table, best first. */
export const JUDGEMENT_WINDOWS: readonly { judgement: Judgement; windowMs: number }[] = Object.freeze([
  { judgement: 'perfect', windowMs: PERFECT_WINDOW_MS },
  { judgement: 'great', windowMs: GREAT_WINDOW_MS },
  { judgement: 'good', windowMs: HIT_WINDOW_MS },
]);

/** A song time in whole milliseconds, so window edges compare exactly (no float differences). */
export function wholeMs(seconds: number): number {
  return Math.round(seconds * 1000);
}

/** How late (positive) or early (negative) a touch at t is for a note, in whole milliseconds. */
export function offsetMs(noteTime: number, t: number): number {
  return wholeMs(t) - wholeMs(noteTime);
}

/** The best judgement whose window holds the offset, or none beyond the hit window. */
export function judgementFor(offset: number): Judgement | null {
  const distance = Math.abs(offset);
  for (const { judgement, windowMs } of JUDGEMENT_WINDOWS) if (distance <= windowMs) return judgement;
  return null;
}

/** A note that is past its time by more than the hit window can no longer be hit. */
export function isLate(noteTime: number, t: number): boolean {
  return offsetMs(noteTime, t) > HIT_WINDOW_MS;
}

export const JUDGEMENT_BASES = Object.freeze({
  perfect: { score: 300, cash: 5, xp: 5, letter: 'P', word: 'PERFECT' },
  great: { score: 150, cash: 3, xp: 3, letter: 'G', word: 'GREAT' },
  good: { score: 75, cash: 2, xp: 2, letter: 'O', word: 'GOOD' },
} as const);

/** The index of the first note at or after `seconds` in a list sorted by time. */
export function firstNoteFrom(notes: readonly ResolvedNote[], seconds: number): number {
  let low = 0;
  let high = notes.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (notes[middle]!.time < seconds) low = middle + 1;
    else high = middle;
  }
  return low;
}

// A millisecond beyond the window on each side, so whole-millisecond rounding never drops a note.
const SEARCH_SECONDS = (HIT_WINDOW_MS + 1) / 1000;

/**
 * The unjudged note of `lane` closest to t within the hit window; on a tie the earlier note of the
 * sorted list wins. Only the notes around t are looked at, found by time in the sorted list.
 */
export function candidateNote(
  notes: readonly ResolvedNote[],
  lane: number,
  t: number,
  isJudged: (id: number) => boolean,
): ResolvedNote | null {
  let best: ResolvedNote | null = null;
  let bestDistance = Infinity;
  for (let i = firstNoteFrom(notes, t - SEARCH_SECONDS); i < notes.length; i++) {
    const note = notes[i]!;
    if (note.time > t + SEARCH_SECONDS) break;
    if (note.lane !== lane || isJudged(note.id)) continue;
    const distance = Math.abs(offsetMs(note.time, t));
    if (distance <= HIT_WINDOW_MS && distance < bestDistance) {
      best = note;
      bestDistance = distance;
    }
  }
  return best;
}

/** Multiplier in tenths: 10, plus 1 for every full 50 of combo. */
export function comboMultiplier(combo: number): number {
  return 10 + Math.floor(combo / 50);
}

/** The points a hit's feedback announces: what the hit earns once it has raised the combo. */
export function hitPoints(baseScore: number, comboBefore: number): number {
  return Math.floor((baseScore * comboMultiplier(comboBefore + 1)) / 10);
}

export function comboBonusPercent(combo: number): number {
  return 10 * Math.floor(combo / 50);
}
