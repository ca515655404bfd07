import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../performance/animation';
import type { Curve, Tracks } from './curves';
import type { Motion } from './Moving';

/**
 * Where a loop starts again after a stop: where it stood, at 0 (holding where it stopped meanwhile),
 * where it stood on its rising half, or at 0 after being put back to 0 at the stop.
 */
export type Restart = 'continue' | 'fromZero' | 'rising' | 'reset';

export interface Loop {
  phase: Animated.Value;
  periodMs: number;
}

/**
 * A phase that runs 0 → 1 linearly every `periodMs` while `running`, on the animation driver;
 * stopped, it stays where it is.
 */
export function useLoop(running: boolean, periodMs: number, restart: Restart): Loop {
  const [phase] = useState(() => new Animated.Value(0));
  const stoppedAt = useRef(0);
  useEffect(() => {
    if (!running) return;
    let live = true;
    let from = restart === 'fromZero' || restart === 'reset' ? 0 : stoppedAt.current;
    if (restart === 'rising' && from > 0.5) from = 1 - from;
    phase.setValue(from);
    const timing = (toValue: number, duration: number) =>
      Animated.timing(phase, { toValue, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    let current: Animated.CompositeAnimation = timing(1, (1 - from) * periodMs);
    current.start(({ finished }) => {
      if (!finished || !live) return;
      phase.setValue(0);
      current = Animated.loop(timing(1, periodMs));
      current.start();
    });
    return () => {
      live = false;
      current.stop();
      phase.stopAnimation((value) => {
        stoppedAt.current = value;
      });
      if (restart === 'reset') phase.setValue(0);
    };
  }, [running, periodMs, restart, phase]);
  return useMemo(() => ({ phase, periodMs }), [phase, periodMs]);
}

function interpolated(value: Animated.Value, curve: Curve, unit = ''): Animated.AnimatedInterpolation<number | string> {
  return value.interpolate({
    inputRange: curve.input as number[],
    outputRange: unit ? curve.output.map((v) => `${v}${unit}`) : (curve.output as number[]),
    extrapolate: 'clamp',
  });
}

/** An animated style from curves of a value (a loop's phase or a tween's value). */
export function animatedStyle(value: Animated.Value, tracks: Tracks): object {
  const transform: object[] = [];
  if (tracks.translateX) transform.push({ translateX: interpolated(value, tracks.translateX) });
  if (tracks.translateY) transform.push({ translateY: interpolated(value, tracks.translateY) });
  if (tracks.rotate) transform.push({ rotate: interpolated(value, tracks.rotate, 'deg') });
  if (tracks.scale) transform.push({ scale: interpolated(value, tracks.scale) });
  if (tracks.scaleY) transform.push({ scaleY: interpolated(value, tracks.scaleY) });
  return {
    ...(transform.length > 0 ? { transform } : {}),
    ...(tracks.opacity ? { opacity: interpolated(value, tracks.opacity) } : {}),
  };
}

/** The style of one element moved by a loop; `tracks` should keep its identity between drawings. */
export function useLoopStyle(loop: Loop, tracks: Tracks): Motion {
  const style = useMemo(() => animatedStyle(loop.phase, tracks), [loop.phase, tracks]);
  return { style };
}
