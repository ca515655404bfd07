import type { ResolvedNote } from '../../songs';

export const PERFECT_WINDOW = 0.09;
export const GREAT_WINDOW = 0.18;
/** Also how long after its time a note can still be hit before it counts as missed. */
export const HIT_WINDOW = 0.3;

export type Judgement = 'perfect' | 'great' | 'good';

/** Window table, best first; each bound is inclusive. */
export const JUDGEMENT_WINDOWS: readonly { judgement: Judgement; window: number }[] = Object.freeze([
  { judgement: 'perfect', window: PERFECT_WINDOW },
  { judgement: 'great', window: GREAT_WINDOW },
  { judgement: 'good', window: HIT_WINDOW },
]);

/** The best judgement whose window holds the distance, or none beyond the hit window. */
export function judgementFor(distance: number): Judgement | null {
  const offset = Math.abs(distance);
  for (const { judgement, window } of JUDGEMENT_WINDOWS) if (offset <= window) return judgement;
  return null;
}

/** A note that is past its time by more than the hit window can no longer be hit. */
export function isLate(noteTime: number, t: number): boolean {
  return t > noteTime + HIT_WINDOW;
}

export const JUDGEMENT_BASES = Object.freeze({
  perfect: { score: 300, cash: 5, xp: 5, letter: 'P', word: 'PERFECT' },
  great: { score: 150, cash: 3, xp: 3, letter: 'G', word: 'GREAT' },
  good: { score: 75, cash: 2, xp: 2, letter: 'O', word: 'GOOD' },
} as const);

/**
 * The unjudged note of `lane` closest to t within the hit window; on a tie the earlier note of the
 * sorted list wins. Linear in the notes, with set lookups for the judged ones.
 */
export function candidateNote(
  notes: readonly ResolvedNote[],
  lane: number,
  t: number,
  isJudged: (id: number) => boolean,
): ResolvedNote | null {
  let best: ResolvedNote | null = null;
  let bestDistance = Infinity;
  for (const note of notes) {
    if (note.lane !== lane || isJudged(note.id)) continue;
    const distance = Math.abs(note.time - t);
    if (distance <= HIT_WINDOW && distance < bestDistance) {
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
