import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../performance/animation';
import type { Tracks } from './curves';
import { EASINGS, type Ease, type Rehearsal, type Step } from './eases';
import { animatedStyle } from './loop';
import type { Motion } from './Moving';

export type { Ease, Rehearsal, Step } from './eases';

/** One number moved to new targets on the animation driver, started by events. */
export interface Tween {
  value: Animated.Value;
  /** Runs from wherever it stands to `target`. */
  to(target: number, ms: number, ease: Ease, done?: (finished: boolean) => void): void;
  /** Runs from wherever it stands through the steps, one after another. */
  play(steps: readonly Step[], done?: (finished: boolean) => void): void;
  /** Holds where it stands. */
  stop(): void;
  set(value: number): void;
}

/** A tween owned outside a view (a host that outlives its screens); views read it like any other. */
export function createTween(initial: number, _rehearsal: Rehearsal | null = null): Tween {
  const value = new Animated.Value(initial);
  const play = (steps: readonly Step[], done?: (finished: boolean) => void) => {
    value.stopAnimation();
    const timings = steps.map((step) =>
      Animated.timing(value, {
        toValue: step.to,
        duration: step.ms,
        easing: EASINGS[step.ease],
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    Animated.sequence(timings).start(({ finished }) => done?.(finished));
  };
  return {
    value,
    play,
    to: (target, ms, ease, done) => play([{ to: target, ms, ease }], done),
    stop: () => value.stopAnimation(),
    set(next) {
      value.stopAnimation();
      value.setValue(next);
    },
  };
}

/** `rehearsal`: the run it plays most; the browser readies its elements for it (the driver needs nothing). */
export function useTween(initial: number, rehearsal: Rehearsal | null = null): Tween {
  const [tween] = useState(() => createTween(initial, rehearsal));
  return tween;
}

/** An element styled from a tween's value through curves; `tracks` should keep its identity. */
export function useTweenStyle(tween: Tween, tracks: Tracks): Motion {
  const style = useMemo(() => animatedStyle(tween.value, tracks), [tween, tracks]);
  return { style };
}

/** An element styled from the product of two tweens. */
export function useProductStyle(a: Tween, b: Tween, tracks: Tracks): Motion {
  const style = useMemo(
    () => animatedStyle(Animated.multiply(a.value, b.value) as unknown as Animated.Value, tracks),
    [a, b, tracks],
  );
  return { style };
}
