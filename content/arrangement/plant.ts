/*
 * Fits timing and lane figures into a song's note times, held in milliseconds. plantGap writes a
 * move to both times and the matching onset, so the two arrays must share indexes. The other
 * functions only read, and treat sameAs as a map from a later note's index to an earlier one.
 */
import type { Onset } from './attempt';

/**
 * Makes the time from note i to note i + span exactly `target` ms by moving a loose note,
 * taking the pair that needs the smallest move. Returns i.
 */
export function plantGap(
  onsets: Onset[],
  times: number[],
  target: number,
  gapMs: number,
  span: number,
  tooNearGrid: (time: number) => boolean,
  avoid: number | undefined,
): number | undefined {
  const pairs: { index: number; excess: number }[] = [];
  for (let index = 0; index + span < times.length; index += 1) {
    const excess = (times[index + span] ?? 0) - (times[index] ?? 0) - target;
    // Only gaps at or above the target qualify, so a move always shortens. Times 1000 and 1450
    // with target 419 leave excess 31: the later note goes to 1419 or the earlier to 1031.
    if (excess >= 0) pairs.push({ index, excess });
  }
  pairs.sort((a, b) => a.excess - b.excess || a.index - b.index);
  const gapsHold = (): boolean => {
    for (let index = 1; index < times.length; index += 1)
      if ((times[index] ?? 0) - (times[index - 1] ?? 0) < gapMs) return false;
    return true;
  };
  const touchesAvoided = (index: number): boolean => avoid !== undefined && (index === avoid || index === avoid + 1);
  for (const { index, excess } of pairs.slice(0, 200)) {
    if (touchesAvoided(index) || touchesAvoided(index + span)) continue;
    if (excess === 0) return index;
    for (const moved of [index + span, index]) {
      const onset = onsets[moved];
      if (!onset?.movable) continue;
      const before = times[moved] ?? 0;
      const after = moved === index ? before + excess : before - excess;
      if (tooNearGrid(after / 1000)) continue;
      // Tried in place because gapsHold reads times; a failed try is put back, and onset.ms
      // changes only on success.
      times[moved] = after;
      if (gapsHold()) {
        onset.ms = after;
        return index;
      }
      times[moved] = before;
    }
  }
  return undefined;
}

/** No five notes inside one smallest same-lane gap, or four lanes cannot hold them. */
export function fitsFourLanes(times: readonly number[], laneGapMs: number): boolean {
  for (let index = 0; index + 4 < times.length; index += 1) {
    if ((times[index + 4] ?? 0) - (times[index] ?? 0) < laneGapMs) return false;
  }
  return true;
}

/**
 * A pair of neighbouring indexes, such as 8 mapped to 7, already makes a run of two; other lengths
 * give false.
 */
export function hasForcedRun(sameAs: ReadonlyMap<number, number>, length: number): boolean {
  return length === 2 && [...sameAs].some(([later, earlier]) => later === earlier + 1);
}

/** Picks where the repeated-note figure goes: consecutive notes far enough apart to share a lane. */
export function plantRun(
  times: readonly number[],
  length: number,
  laneGapMs: number,
  sameAs: ReadonlyMap<number, number>,
  onsets: readonly Onset[],
  random: () => number,
): number | undefined {
  const taken = new Set<number>();
  for (const [later, earlier] of sameAs) {
    // Blocks one note beyond each end of the span too, so the figure cannot touch a linked pair.
    for (let index = earlier - 1; index <= later + 1; index += 1) taken.add(index);
  }
  const starts: number[] = [];
  for (let start = 1; start + length < times.length; start += 1) {
    let fits = true;
    // Covers the note before and the note after the run, which is why start begins at 1 and start
    // + length must stay inside times.
    for (let index = start - 1; index <= start + length && fits; index += 1) {
      if (taken.has(index) || onsets[index]?.fixedLane !== undefined) fits = false;
    }
    for (let index = start + 1; index < start + length && fits; index += 1) {
      if ((times[index] ?? 0) - (times[index - 1] ?? 0) < laneGapMs) fits = false;
    }
    if (fits) starts.push(start);
  }
  if (starts.length === 0) return undefined;
  // Prefers the middle of the song: with 100 notes, starts 31 to 69. Any other start serves only
  // when none lies there.
  const middle = starts.filter((start) => start > times.length * 0.3 && start < times.length * 0.7);
  const pool = middle.length > 0 ? middle : starts;
  return pool[Math.floor(random() * pool.length)];
}
