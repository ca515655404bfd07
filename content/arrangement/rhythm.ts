import { seededRandom, seedOf } from './random';
import { TICKS_PER_BAR } from './form';
import type { RhythmGrid, Section } from './types';

export const GRID_STEP: Readonly<Record<RhythmGrid, number>> = { sixteenths: 3, triplets: 4, eighths: 6, beats: 12 };

/** How strongly a position in the bar pulls a note (downbeat first, then beats, off-beats, subdivisions). */
function strength(tickInBar: number): number {
  if (tickInBar === 0) return 10;
  if (tickInBar % 24 === 0) return 7;
  if (tickInBar % 12 === 0) return 5;
  if (tickInBar % 6 === 0) return 3;
  if (tickInBar % 4 === 0) return 2.5;
  return 1.5;
}

export interface BarRequest {
  section: Section;
  barInSection: number;
  count: number;
  /** First and last allowed tick inside the bar. */
  low: number;
  high: number;
}

/**
 * One bar's onsets, in ticks from the bar's start. Bars that ask for the same thing at the same
 * place of a phrase get the same rhythm, so phrases repeat.
 */
export function barRhythm(
  songSeed: number,
  grid: RhythmGrid,
  minTicks: number,
  request: BarRequest,
  memo: Map<string, number[]>,
): number[] {
  const { section, barInSection, count, low, high } = request;
  const key = `${section.kind}|${barInSection % 4}|${count}|${low}|${high}`;
  const known = memo.get(key);
  if (known) return known;
  const step = GRID_STEP[grid];
  const random = seededRandom(seedOf(songSeed, key));
  const candidates: { tick: number; score: number }[] = [];
  for (let tick = Math.ceil(low / step) * step; tick <= high; tick += step) {
    candidates.push({ tick, score: strength(tick) * (0.35 + random()) });
  }
  candidates.sort((a, b) => b.score - a.score || a.tick - b.tick);
  let chosen: number[] = [];
  for (const { tick } of candidates) {
    if (chosen.length === count) break;
    if (chosen.every((other) => Math.abs(other - tick) >= minTicks)) chosen.push(tick);
  }
  if (chosen.length < count) chosen = evenlySpaced(low, high, count, step);
  chosen.sort((a, b) => a - b);
  memo.set(key, chosen);
  return chosen;
}

function evenlySpaced(low: number, high: number, count: number, step: number): number[] {
  if (count === 1) return [Math.ceil(low / step) * step];
  const spacing = Math.floor((high - low) / (count - 1) / step) * step;
  return Array.from({ length: count }, (_, index) => Math.ceil(low / step) * step + index * spacing);
}

/** How many onsets fit between two ticks with at least `minTicks` between them. */
export function capacity(low: number, high: number, minTicks: number, step: number): number {
  const first = Math.ceil(low / step) * step;
  if (first > high) return 0;
  return Math.floor((high - first) / minTicks) + 1;
}

export function barBounds(bar: number): [number, number] {
  return [bar * TICKS_PER_BAR, (bar + 1) * TICKS_PER_BAR];
}
