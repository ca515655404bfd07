import { Easing } from 'react-native';

export type Ease = 'sine' | 'standard' | 'linear' | 'outQuad' | 'outCubic' | 'inCubic' | 'outBack' | 'driverDefault';

/** The same curves on the animation driver and in the page's sampled animations. */
export const EASINGS: Record<Ease, (x: number) => number> = {
  sine: Easing.inOut(Easing.sin),
  standard: Easing.inOut(Easing.cubic),
  linear: Easing.linear,
  outQuad: Easing.out(Easing.quad),
  outCubic: Easing.out(Easing.cubic),
  inCubic: Easing.in(Easing.cubic),
  /** Past its target and back, overshooting by 1.5. */
  outBack: Easing.out(Easing.back(1.5)),
  /** What `Animated.timing` eases with when given no easing. */
  driverDefault: Easing.inOut(Easing.ease),
};

/** One leg of a tween's run: to `to` over `ms`; a leg to where it stands holds there. */
export interface Step {
  to: number;
  ms: number;
  ease: Ease;
}

/** A run a tween will play again and again: its steps from `from`. */
export interface Rehearsal {
  from: number;
  steps: readonly Step[];
}

/** A run of steps from `from`, begun at `start` (ms on the page's clock). */
export interface TweenRun {
  from: number;
  start: number;
  steps: readonly Step[];
}

export function runEnd(run: TweenRun): number {
  return run.steps.reduce((end, step) => end + Math.max(0, step.ms), run.start);
}

/** The run's value at `time`: before its start its first value, after its end its last. */
export function runValueAt(run: TweenRun, time: number): number {
  let value = run.from;
  let at = run.start;
  for (const step of run.steps) {
    const ms = Math.max(0, step.ms);
    if (time < at + ms) {
      const share = Math.max(0, (time - at) / ms);
      return value + (step.to - value) * EASINGS[step.ease](share);
    }
    value = step.to;
    at += ms;
  }
  return value;
}

/** Where the run's steps begin and end, within [from, to]. */
export function runBreaks(run: TweenRun, from: number, to: number): number[] {
  const breaks: number[] = [];
  let at = run.start;
  for (const step of run.steps) {
    at += Math.max(0, step.ms);
    if (at > from && at < to) breaks.push(at);
  }
  return breaks;
}
