import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { DEFAULT_LANE_COLORS } from './lane-colors';
import type { NeonOvalProps } from './NeonOval';
import { neonOvalImage, OVAL_FILL } from './neon-oval';

/**
 * In the browser the oval is the element's own background image: SVG elements added for every
 * note would be laid out and painted each time one appears or leaves.
 */
export const NeonOval = memo(function NeonOval({ lane, colors = DEFAULT_LANE_COLORS, style }: NeonOvalProps) {
  const image = { backgroundImage: neonOvalImage(lane, colors), backgroundSize: '100% 100%' } as ViewStyle;
  return <View style={[style ?? OVAL_FILL, image]} pointerEvents="none" />;
});
