import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../performance/animation';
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
  const [plan] = useState(() => planBurst({ settings, variant, allowedDesigns, random: Math.random }));
  const [origin] = useState({ x, y });
  const [progress] = useState(() => new Animated.Value(0));
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const [shimmerPhase, setShimmerPhase] = useState(0);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: plan.durationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished: done }) => {
      if (done) finished.current?.();
    });
    return () => run.stop();
  }, [plan, progress]);

  useEffect(() => {
    if (!plan.shimmers) return;
    const started = Date.now();
    const timer = setInterval(
      () => setShimmerPhase(Math.min(1, (Date.now() - started) / plan.durationMs)),
      SHIMMER_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [plan]);

  const { settings: look } = plan;
  const scale = progress.interpolate(look.pulse ? BURST_SCALE.pulse : BURST_SCALE.steady);
  const opacity = progress.interpolate(BURST_OPACITY);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${plan.rotationDegrees}deg`] });
  const style: Animated.WithAnimatedObject<ViewStyle> = {
    ...$box,
    left: origin.x - BOX / 2,
    top: origin.y - BOX / 2,
    opacity,
    transform: [{ scale }, { rotate }],
  };
  return (
    <Animated.View style={style} pointerEvents="none" testID="tap-star">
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
    </Animated.View>
  );
}

const $box: ViewStyle = { position: 'absolute', width: BOX, height: BOX };
