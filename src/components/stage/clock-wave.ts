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
