/*
 * Maps the two animated values onto style objects for the pad's views and leaves `refs` unset,
 * since nothing here writes to elements. The scales multiply, so a full pulse with a full flash
 * gives 1.025 × 1.09 = 1.11725.
 */
import type { RefObject } from 'react';
import { Animated, type View } from 'react-native';

export interface PadMotion {
  refs?: { beatGlow: RefObject<View | null>; flashGlow: RefObject<View | null>; oval: RefObject<View | null> };
  beatGlow: object;
  flashGlow: object;
  oval: object;
}

/** Glow opacities follow the pulse and the flash; the oval swells with both. */
export function usePadMotion(beatPulse: Animated.Value, flash: Animated.Value): PadMotion {
  const scale = Animated.multiply(
    beatPulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.025] }),
    flash.interpolate({ inputRange: [0, 1], outputRange: [1, 1.09] }),
  );
  return { beatGlow: { opacity: beatPulse }, flashGlow: { opacity: flash }, oval: { transform: [{ scale }] } };
}
