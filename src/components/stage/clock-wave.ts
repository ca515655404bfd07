import type { Step } from './motion/tween';

/**
 * A swell that follows the song clock: (1 − cos(π (t − origin) / half)) / 2, so 0 at the origin
 * and every second half after it, 1 between; 0 before the origin.
 */
export interface ClockWave {
  origin: number;
  /** Seconds from a trough to the next peak. */
  half: number;
}

/** Pieces per half in which the rest of a running half is played (linear between exact points). */
const PIECES = 8;

const usable = (wave: ClockWave, t: number) =>
  wave.half > 0 && Number.isFinite(wave.half) && Number.isFinite(wave.origin) && Number.isFinite(t);

export function waveAt(wave: ClockWave, t: number): number {
  if (!usable(wave, t) || t < wave.origin) return 0;
  return (1 - Math.cos((Math.PI * (t - wave.origin)) / wave.half)) / 2;
}

/** Where a standing wave is held: at the clock's value, or at rest in its trough. */
export type WaveStill = 'clock' | 'trough';

/** The song time whose value a wave standing at `t` shows. */
export function stillTime(wave: ClockWave, t: number, still: WaveStill): number {
  return still === 'clock' ? t : wave.origin;
}

/** Which half the clock is in: −1 before the origin (or without a usable wave). */
export function waveHalf(wave: ClockWave, t: number): number {
  if (!usable(wave, t) || t < wave.origin) return -1;
  return Math.floor((t - wave.origin) / wave.half);
}

/**
 * Tween steps that play the wave from `t` on: at once to its value, the rest of the running half
 * in short linear pieces, then `halves` whole halves eased as the wave itself (a sine ease from
 * trough to peak is exactly the wave's half).
 */
export function waveSteps(wave: ClockWave, t: number, halves: number): Step[] {
  const steps: Step[] = [{ to: waveAt(wave, t), ms: 0, ease: 'linear' }];
  if (!usable(wave, t)) return steps;
  let next = 0;
  if (t < wave.origin) {
    steps.push({ to: 0, ms: (wave.origin - t) * 1000, ease: 'linear' });
  } else {
    const phase = (t - wave.origin) / wave.half;
    const half = Math.floor(phase);
    let at = t;
    for (let piece = Math.floor((phase - half) * PIECES) + 1; piece <= PIECES; piece++) {
      const end = wave.origin + (half + piece / PIECES) * wave.half;
      steps.push({ to: waveAt(wave, end), ms: Math.max(0, end - at) * 1000, ease: 'linear' });
      at = end;
    }
    next = half + 1;
  }
  for (let half = next; half < next + halves; half++) {
    steps.push({ to: half % 2 === 0 ? 1 : 0, ms: wave.half * 1000, ease: 'sine' });
  }
  return steps;
}

/** Song time each start plans ahead: the page builds a new animation this seldom while the song plays. */
const AHEAD_SECONDS = 8;
/** A new start this long before the planned swell runs out, so a late report leaves it running. */
const RENEW_SECONDS = 1;
/** A report this far from where the planned swell stands (a seek, a stall) starts it again. */
const DRIFT_SECONDS = 0.03;

/** What a wave's tween was last told: to stand at a value, or to play from song time `t` at `wall` ms. */
export type PlannedWave =
  | { kind: 'still'; value: number }
  | { kind: 'playing'; origin: number; half: number; t: number; wall: number; until: number };

/** The steps of a start at song time `t` (wall clock `wall`, ms) and what it planned. */
export function planWave(wave: ClockWave, t: number, wall: number): { steps: Step[]; planned: PlannedWave } {
  const steps = waveSteps(wave, t, Math.max(2, Math.ceil(AHEAD_SECONDS / wave.half)));
  const ms = steps.reduce((sum, step) => sum + step.ms, 0);
  return { steps, planned: { kind: 'playing', origin: wave.origin, half: wave.half, t, wall, until: t + ms / 1000 } };
}

/** The running plan still shows the wave at song time `t`, wall clock `wall`. */
export function onPlan(last: PlannedWave | null, wave: ClockWave, t: number, wall: number): boolean {
  if (last?.kind !== 'playing' || last.origin !== wave.origin || last.half !== wave.half) return false;
  const expected = last.t + (wall - last.wall) / 1000;
  return Math.abs(t - expected) <= DRIFT_SECONDS && t < last.until - RENEW_SECONDS;
}
