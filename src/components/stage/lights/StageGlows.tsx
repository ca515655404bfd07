import { fillPicture } from '../light-layer';
import { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { WARM_PULSE } from '../effect-pictures';

/** The warm picture over its area at 0.15 × the beat pulse. */
export const WarmPulse = memo(function WarmPulse({ beatPulse }: { beatPulse: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, { opacity: 0.15 * beatPulse }]} pointerEvents="none" testID="warm-pulse">
      <Image source={WARM_PULSE} style={fillPicture} resizeMode="stretch" />
    </View>
  );
});

/** A black layer over the stage, reaching up by `reach` pixels behind the lines above it. */
export const PulsingDarkness = memo(function PulsingDarkness({ opacity, reach }: { opacity: number; reach: number }) {
  const style: ViewStyle = { ...StyleSheet.absoluteFill, top: -reach, backgroundColor: '#000000', opacity };
  return <View style={style} pointerEvents="none" testID="pulsing-darkness" />;
});
