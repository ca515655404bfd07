import { useMemo } from 'react';
import { useClockReadings } from '../performance/run-clock';
import type { StageClock } from '../performance/stage-context';
import { stillTime, waveAt, type ClockWave, type WaveStill } from './clock-wave';
import { cssFrame, type Tracks } from './motion/curves';
import { createClockLoop, type ClockLoop } from './motion/clock-loop.web';
import { useEndlessStyle } from './motion/loop.web';
import type { Motion } from './motion/Moving';

/** Keyframes per period (two halves), linear between them. */
const KEYFRAMES = 32;

/** In the browser a wave's elements move by endless page animations of its period, in step with the song clock. */
export type WaveMotion = ClockLoop;

function createWaveMotion(wave: ClockWave): WaveMotion {
  return createClockLoop(wave.origin, 2000 * wave.half);
}

/** The wave over one period, through the tracks, as linear keyframes. */
function waveKeyframes(tracks: Tracks): Keyframe[] {
  return Array.from({ length: KEYFRAMES + 1 }, (_, i) => {
    const offset = i / KEYFRAMES;
    return { offset, ...cssFrame(tracks, waveAt({ origin: 0, half: 0.5 }, offset)) };
  });
}

/**
 * `wave` of the song clock in the browser: the page animates its elements, in step with the
 * song; nothing is drawn for it. `enabled` false leaves them where they are.
 */
export function useClockWave(
  clock: StageClock,
  wave: ClockWave,
  enabled = true,
  still: WaveStill = 'clock',
): WaveMotion {
  const { origin, half } = wave;
  const motion = useMemo(() => createWaveMotion({ origin, half }), [origin, half]);
  useClockReadings(
    clock,
    ({ t, animate }) => {
      if (enabled) motion.report(animate ? t : stillTime({ origin, half }, t, still), animate);
    },
    `${enabled} ${origin} ${half} ${still}`,
  );
  return motion;
}

/** One element's page animation of the wave's value (0 to 1) through `tracks`, which should keep their identity. */
export function useWaveStyle(motion: WaveMotion, tracks: Tracks): Motion {
  return useEndlessStyle(motion, tracks, waveKeyframes);
}
