import { useRef } from 'react';
import { useClockReadings } from '../performance/run-clock';
import type { StageClock } from '../performance/stage-context';
import { onPlan, planWave, stillTime, waveAt, type ClockWave, type PlannedWave, type WaveStill } from './clock-wave';
import type { Tracks } from './motion/curves';
import type { Motion } from './motion/Moving';
import { useTween, useTweenStyle, type Tween } from './motion/tween';

/** A wave of the song clock as the views it moves see it; on phones a tween on the animation driver. */
export type WaveMotion = Tween;

/**
 * `wave` of the song clock on the animation driver: a tween planned seconds ahead while the song
 * plays and started again only when the clock leaves the plan, held while it stands (at the
 * clock's value, or at the trough with `still` 'trough'). Nothing is drawn for it; `enabled` false
 * leaves it where it is.
 */
export function useClockWave(
  clock: StageClock,
  wave: ClockWave,
  enabled = true,
  still: WaveStill = 'clock',
): WaveMotion {
  const tween = useTween(0);
  const planned = useRef<PlannedWave | null>(null);
  useClockReadings(
    clock,
    ({ t, animate }) => {
      const last = planned.current;
      if (!enabled) {
        planned.current = null;
      } else if (!animate || !(wave.half > 0)) {
        const value = waveAt(wave, stillTime(wave, t, still));
        if (last?.kind === 'still' && last.value === value) return;
        planned.current = { kind: 'still', value };
        tween.set(value);
      } else if (!onPlan(last, wave, t, Date.now())) {
        const plan = planWave(wave, t, Date.now());
        planned.current = plan.planned;
        tween.play(plan.steps);
      }
    },
    `${enabled} ${wave.origin} ${wave.half}`,
  );
  return tween;
}

/** An element styled from the wave's value (0 to 1) through `tracks`, which should keep their identity. */
export function useWaveStyle(motion: WaveMotion, tracks: Tracks): Motion {
  return useTweenStyle(motion, tracks);
}
