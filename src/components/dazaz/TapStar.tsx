/*
 * Plays one burst from mount to end. A plan made on the first render sets the look, length and
 * rotation; a tween from 0 to 1 then drives rotation, scale and opacity, while a separate timer
 * moves the shimmer. When the tween completes the caller is told, and it is up to the caller to
 * unmount the burst, which until then stays mounted at zero opacity.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import type { Tracks } from '../stage/motion/curves';
import { Moving } from '../stage/motion/Moving';
import { useTween, useTweenStyle } from '../stage/motion/tween';
import { DazazIcon } from './DazazIcon';
import type { DazazDesign } from '../../game/dazaz/designs';
import type { DazazSettings } from '../../game/dazaz/settings';
import { BURST_OPACITY, BURST_SCALE, planBurst } from './burst-plan';

export interface TapStarProps {
  /** Centre, in the coordinates of the layer holding the bursts. */
  x: number;
  y: number;
  settings?: Partial<DazazSettings> | null;
  /** The design when the settings name none. */
  variant?: DazazDesign;
  /** The pool of a random design. */
  allowedDesigns?: readonly DazazDesign[];
  onFinished?: () => void;
}

const BOX = 50;
const SHIMMER_TICK_MS = 80;

/** One burst at a free tap; everything it shows is fixed when it starts. */
export function TapStar({ x, y, settings, variant, allowedDesigns, onFinished }: TapStarProps) {
  // The initializer runs on mount alone, so random picks are not drawn again on a rerender and the
  // effects that depend on the plan do not restart.
  const [plan] = useState(() => planBurst({ settings, variant, allowedDesigns, random: Math.random }));
  const [origin] = useState({ x, y });
  const progress = useTween(0);
  // Holding the callback in a ref lets a new listener take over without restarting the tween.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const [shimmerPhase, setShimmerPhase] = useState(0);

  useEffect(() => {
    progress.to(1, plan.durationMs, 'outQuad', (done) => {
      // Reports an end only when the tween says it ran to completion.
      if (done) finished.current?.();
    });
    return () => progress.stop();
  }, [plan, progress]);

  useEffect(() => {
    // Plans without shimmer skip the timer, which spares them a rerender every 80 ms.
    if (!plan.shimmers) return;
    // The phase comes from elapsed time rather than a tick count, so late ticks do not slow it. In
    // a 450 ms burst, 80 ms gives about 0.18, and the value is capped at 1.
    const started = Date.now();
    const timer = setInterval(
      () => setShimmerPhase(Math.min(1, (Date.now() - started) / plan.durationMs)),
      SHIMMER_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [plan]);

  const { settings: look } = plan;
  // Rotation and an even scale about one centre commute, so their order is the tracks' own.
  const tracks = useMemo<Tracks>(() => {
    const scale = look.pulse ? BURST_SCALE.pulse : BURST_SCALE.steady;
    return {
      rotate: { input: [0, 1], output: [0, plan.rotationDegrees] },
      scale: { input: scale.inputRange, output: scale.outputRange },
      opacity: { input: BURST_OPACITY.inputRange, output: BURST_OPACITY.outputRange },
    };
  }, [look.pulse, plan.rotationDegrees]);
  const motion = useTweenStyle(progress, tracks);
  // Shifts by half the box so the tap is its centre: a tap at 10, 20 puts the corner at -15, -5.
  const place: ViewStyle = { left: origin.x - BOX / 2, top: origin.y - BOX / 2 };
  return (
    <Moving motion={motion} style={[$box, place]} testID="tap-star">
      <DazazIcon
        variant={look.design}
        color={look.color}
        outline={look.outline}
        rainbow={look.rainbow}
        neon={look.neon}
        sparkle={look.sparkle}
        holographic={look.holographic}
        shimmerPhase={shimmerPhase}
      />
    </Moving>
  );
}

const $box: ViewStyle = { position: 'absolute', width: BOX, height: BOX };
