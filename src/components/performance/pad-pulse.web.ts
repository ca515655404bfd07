import { useMemo } from 'react';
import { createClockLoop, type ClockLoop } from '../stage/motion/clock-loop.web';
import type { Tracks } from '../stage/motion/curves';
import { useEndlessStyle } from '../stage/motion/loop.web';
import type { Motion } from '../stage/motion/Moving';
import { heldKeyframes, runKeyframes } from '../stage/motion/run-keyframes';
import { PAD_PULSE_STEPS } from './pad-pulse-shape';

/**
 * In the browser the pads pulse by endless page animations one beat long, in step with the song's
 * beats: a beat's report only checks that they still agree with the song, so the pulse costs the
 * page no frame of its own (a restart at every beat cost two).
 */
export interface PadPulse {
  beat(songTime: number): void;
  stop(): void;
  loop: ClockLoop;
  /** One beat of the pulse through a view's tracks. */
  keyframes(tracks: Tracks): Keyframe[];
}

/** One beat of `periodMs`: the pulse from the beat on, then rest (a beat shorter than the pulse squeezes it). */
export function pulseKeyframes(tracks: Tracks, periodMs: number): Keyframe[] {
  const { frames, span } = runKeyframes(tracks, 0, PAD_PULSE_STEPS);
  return heldKeyframes(frames, span, Math.max(0, periodMs - span)).frames;
}

export function createPadPulse(firstBeat: number, beatSeconds: number): PadPulse {
  const loop = createClockLoop(firstBeat, beatSeconds * 1000);
  return {
    loop,
    keyframes: (tracks) => pulseKeyframes(tracks, loop.periodMs),
    beat: (songTime) => loop.report(songTime, true),
    // Standing at a beat is standing at rest.
    stop: () => loop.report(firstBeat, false),
  };
}

export function usePadPulse(firstBeat: number, beatSeconds: number): PadPulse {
  return useMemo(() => createPadPulse(firstBeat, beatSeconds), [firstBeat, beatSeconds]);
}

export function usePadPulseStyle(pulse: PadPulse, tracks: Tracks): Motion {
  return useEndlessStyle(pulse.loop, tracks, pulse.keyframes);
}
