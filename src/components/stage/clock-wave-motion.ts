import { useRef } from 'react';
import { useClockListener } from '../performance/run-clock';
import type { StageClock } from '../performance/stage-context';
import { onPlan, planWave, waveAt, type ClockWave, type PlannedWave } from './clock-wave';
import type { Tracks } from './motion/curves';
import type { Motion } from './motion/Moving';
import { useTween, useTweenStyle, type Tween } from './motion/tween';

/** A wave of the song clock as the views it moves see it; on phones a tween on the animation driver. */
export type WaveMotion = Tween;

/**
 * `wave` of the song clock on the animation driver: a tween planned seconds ahead while the song
 * plays and started again only when the clock leaves the plan, held at the clock's value while it
 * stands. Nothing is drawn for it; `enabled` false leaves it where it is.
 */
export function useClockWave(clock: StageClock, wave: ClockWave, enabled = true): WaveMotion {
  const tween = useTween(0);
  const planned = useRef<PlannedWave | null>(null);
  useClockListener(
    clock,
    ({ t, animate }) => {
      const last = planned.current;
      if (!enabled) {
        planned.current = null;
      } else if (!animate || !(wave.half > 0)) {
        const value = waveAt(wave, t);
        if (last?.kind === 'still' && last.value === value) return;
        planned.current = { kind: 'still', value };
        tween.set(value);
      } else if (!onPlan(last, wave, t, Date.now())) {
        const plan = planWave(wave, t, Date.now());
        planned.current = plan.planned;
        tween.play(plan.steps);
      }
    },
    enabled,
  );
  return tween;
}

/** An element styled from the wave's value (0 to 1) through `tracks`, which should keep their identity. */
export function useWaveStyle(motion: WaveMotion, tracks: Tracks): Motion {
  return useTweenStyle(motion, tracks);
}
