import { useEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';
import type { PadMotion } from './pad-motion';

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * In the browser an animated view is redrawn through React on every frame; the pads instead write
 * the two values straight into their elements' styles as the driver moves them.
 */
export function usePadMotion(beatPulse: Animated.Value, flash: Animated.Value): PadMotion {
  const beatGlow = useRef<View | null>(null);
  const flashGlow = useRef<View | null>(null);
  const oval = useRef<View | null>(null);

  useEffect(() => {
    let pulse = 0;
    let flashed = 0;
    const draw = () => {
      const glow = asElement(beatGlow.current);
      const burst = asElement(flashGlow.current);
      const face = asElement(oval.current);
      if (glow) glow.style.opacity = String(pulse);
      if (burst) burst.style.opacity = String(flashed);
      if (face) face.style.transform = `scale(${(1 + 0.025 * pulse) * (1 + 0.09 * flashed)})`;
    };
    const pulseListener = beatPulse.addListener(({ value }) => {
      pulse = value;
      draw();
    });
    const flashListener = flash.addListener(({ value }) => {
      flashed = value;
      draw();
    });
    draw();
    return () => {
      beatPulse.removeListener(pulseListener);
      flash.removeListener(flashListener);
    };
  }, [beatPulse, flash]);

  return {
    refs: { beatGlow, flashGlow, oval },
    beatGlow: { opacity: 0 },
    flashGlow: { opacity: 0 },
    oval: {},
  };
}
