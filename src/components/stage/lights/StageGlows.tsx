import { fillPicture, opacityBetween } from '../light-layer';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import { WARM_PULSE } from '../effect-pictures';
import { DARKNESS_TRACKS } from '../show-plan';
import { Moving } from '../motion/Moving';
import { useWaveStyle, type WaveMotion } from '../clock-wave-motion';

/** Opacity 0.15 × the beat pulse. */
const WARM_TRACKS = opacityBetween(0, 0.15);

/** The warm picture over its area at 0.15 × the beat pulse. */
export const WarmPulse = memo(function WarmPulse({ pulse }: { pulse: WaveMotion }) {
  const motion = useWaveStyle(pulse, WARM_TRACKS);
  return (
    <Moving motion={motion} style={StyleSheet.absoluteFill} testID="warm-pulse">
      <Image source={WARM_PULSE} style={fillPicture} resizeMode="stretch" />
    </Moving>
  );
});

/** A black layer over the stage, reaching up by `reach` pixels behind the lines above it. */
export const PulsingDarkness = memo(function PulsingDarkness({ wave, reach }: { wave: WaveMotion; reach: number }) {
  const motion = useWaveStyle(wave, DARKNESS_TRACKS);
  const style = useMemo<ViewStyle>(
    () => ({ ...StyleSheet.absoluteFill, top: -reach, backgroundColor: '#000000' }),
    [reach],
  );
  return <Moving motion={motion} style={style} testID="pulsing-darkness" />;
});
