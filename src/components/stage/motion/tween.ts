import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../performance/animation';
import type { Tracks } from './curves';
import { animatedStyle } from './loop';
import type { Motion } from './Moving';

export type Ease = 'sine' | 'standard';

const EASINGS: Record<Ease, (x: number) => number> = {
  sine: Easing.inOut(Easing.sin),
  standard: Easing.inOut(Easing.cubic),
};

/** One number moved to new targets on the animation driver, started by events. */
export interface Tween {
  value: Animated.Value;
  /** Runs from wherever it stands to `target`. */
  to(target: number, ms: number, ease: Ease, done?: (finished: boolean) => void): void;
  set(value: number): void;
}

export function useTween(initial: number): Tween {
  const [tween] = useState<Tween>(() => {
    const value = new Animated.Value(initial);
    return {
      value,
      to(target, ms, ease, done) {
        value.stopAnimation();
        Animated.timing(value, {
          toValue: target,
          duration: ms,
          easing: EASINGS[ease],
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => done?.(finished));
      },
      set(next) {
        value.stopAnimation();
        value.setValue(next);
      },
    };
  });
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
