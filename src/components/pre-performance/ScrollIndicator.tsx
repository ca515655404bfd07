import { Animated, View, type ViewStyle } from 'react-native';
import { scrollThumb } from './scroll-indicator';
import { choiceColors } from './choice-colors';

export interface ScrollIndicatorProps {
  viewport: number;
  content: number;
  /** The list's scroll offset, driven by its scrolling. */
  scrollY: Animated.Value;
  color: string;
}

/** A thin track at the list's right edge, drawn only when the list is longer than its viewport. */
export function ScrollIndicator({ viewport, content, scrollY, color }: ScrollIndicatorProps) {
  const thumb = scrollThumb(viewport, content, 0);
  if (!thumb) return null;
  // offset = max(0, scroll) × (viewport − thumb) / (content − viewport), on the animation driver.
  const top = scrollY.interpolate({
    inputRange: [0, content - viewport],
    outputRange: [0, viewport - thumb.height],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return (
    <View pointerEvents="none" style={$track} testID="venue-scroll-indicator">
      <Animated.View
        style={[$thumb, { height: thumb.height, backgroundColor: color, transform: [{ translateY: top }] }]}
      />
    </View>
  );
}

const $track: ViewStyle = {
  position: 'absolute',
  right: 1,
  top: 0,
  bottom: 0,
  width: 4,
  borderRadius: 2,
  backgroundColor: choiceColors.scrollTrack,
};
const $thumb: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, borderRadius: 2 };
