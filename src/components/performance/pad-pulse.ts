import { useMemo } from 'react';
import type { Tracks } from '../stage/motion/curves';
import type { Motion } from '../stage/motion/Moving';
import { useTween, useTweenStyle, type Tween } from '../stage/motion/tween';
import { PAD_PULSE_STEPS } from './pad-pulse-shape';

/** The pads' beat pulse: on phones a tween on the animation driver, started by each beat's report. */
export interface PadPulse {
  /** A beat came; `songTime` is the song's position in the report that saw it. */
  beat(songTime: number): void;
  /** Puts the pads at rest until the next beat. */
  stop(): void;
  tween: Tween;
}

function tweenPulse(tween: Tween): PadPulse {
  let pulsing = false;
  return {
    tween,
    beat() {
      pulsing = true;
      tween.set(0);
      tween.play(PAD_PULSE_STEPS);
    },
    stop() {
      if (!pulsing) return;
      pulsing = false;
      tween.set(0);
    },
  };
}

export function usePadPulse(_firstBeat: number, _beatSeconds: number): PadPulse {
  const tween = useTween(0);
  return useMemo(() => tweenPulse(tween), [tween]);
}

/** An element moved by the pulse (0 to 1) through `tracks`, which should keep their identity. */
export function usePadPulseStyle(pulse: PadPulse, tracks: Tracks): Motion {
  return useTweenStyle(pulse.tween, tracks);
}
