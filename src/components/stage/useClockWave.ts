import { useRef } from 'react';
import { useClockListener } from '../performance/run-clock';
import type { StageClock } from '../performance/stage-context';
import { waveAt, waveHalf, waveSteps, type ClockWave } from './clock-wave';
import { useTween, type Tween } from './motion/tween';

/** Halves planned ahead at each start, so a late report leaves the swell running. */
const HALVES_AHEAD = 2;
/** Reports come every 50 ms: a larger step forward is a seek. */
const JUMP_SECONDS = 1;

/**
 * A tween that follows `wave` of the song clock on the animation driver (in the browser the
 * page's own animation): started again at each half while the song plays, held at the clock's
 * value while it stands. Nothing is drawn for it; `enabled` false leaves it where it is.
 */
export function useClockWave(clock: StageClock, wave: ClockWave, enabled = true): Tween {
  const tween = useTween(0);
  const last = useRef<{ key: string; t: number } | null>(null);
  useClockListener(
    clock,
    ({ t, animate }) => {
      if (!enabled) {
        last.current = null;
        return;
      }
      const key = animate ? `${wave.origin} ${wave.half} ${waveHalf(wave, t)}` : `still ${waveAt(wave, t)}`;
      const previous = last.current;
      last.current = { key, t };
      const jumped = previous !== null && (t < previous.t || t - previous.t > JUMP_SECONDS);
      if (previous?.key === key && !jumped) return;
      if (animate) tween.play(waveSteps(wave, t, HALVES_AHEAD));
      else tween.set(waveAt(wave, t));
    },
    enabled,
  );
  return tween;
}
