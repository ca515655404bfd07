import { useMemo } from 'react';
import { useClockReadings } from '../performance/run-clock';
import type { StageClock } from '../performance/stage-context';
import { stillTime, waveAt, type ClockWave, type WaveStill } from './clock-wave';
import { cssFrame, type Tracks } from './motion/curves';
import { animationFollowers, useEndlessStyle } from './motion/loop.web';
import type { Motion } from './motion/Moving';

/** Keyframes per period (two halves), linear between them. */
const KEYFRAMES = 32;
/** A report this far from where the animations stand (a seek, a stall) puts them back in step. */
const DRIFT_SECONDS = 0.015;

const now = () => performance.now();
const frameTime = () => Number(document.timeline.currentTime ?? now());

/**
 * In the browser a wave's elements move by endless page animations of one period each, put in
 * step with the song clock: while it plays they run on their own and a report only checks that
 * they still agree with it; while it stands they are held at its position.
 */
export interface WaveMotion {
  periodMs: number;
  report(t: number, playing: boolean): void;
  add(animation: Animation): void;
  remove(animation: Animation): void;
}

function createWaveMotion(wave: ClockWave): WaveMotion {
  const usable = wave.half > 0 && Number.isFinite(wave.half) && Number.isFinite(wave.origin);
  const periodMs = usable ? 2000 * wave.half : 1;
  let playing = false;
  // The song time at `anchorWall` (page clock, ms); while standing, where it stands.
  let anchorT = 0;
  let anchorWall = 0;
  const songAt = (wall: number) => (playing ? anchorT + (wall - anchorWall) / 1000 : anchorT);
  // Before the origin the animation waits at its first keyframe (the trough).
  const localMs = (t: number) => {
    if (!usable || !Number.isFinite(t)) return 0;
    const ms = (t - wave.origin) * 1000;
    return ms < 0 ? ms : ms % periodMs;
  };
  const sync = (animation: Animation) => {
    if (!playing) {
      animation.pause();
      animation.currentTime = localMs(anchorT);
      return;
    }
    animation.currentTime = localMs(songAt(frameTime()));
    animation.play();
    // A started animation waits for a frame; put it in step once it runs.
    animation.ready
      .then(() => {
        if (playing && followers.has(animation)) animation.currentTime = localMs(songAt(frameTime()));
      })
      .catch(() => undefined);
  };
  const followers = animationFollowers(sync);
  return {
    periodMs,
    report(t, next) {
      const moving = next && usable && Number.isFinite(t);
      if (moving && playing && Math.abs(t - songAt(now())) <= DRIFT_SECONDS) return;
      if (!moving && !playing && t === anchorT) return;
      playing = moving;
      anchorT = t;
      anchorWall = now();
      followers.syncAll();
    },
    add: followers.add,
    remove: followers.remove,
  };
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
