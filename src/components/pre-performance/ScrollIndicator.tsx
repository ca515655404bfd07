import { Animated, View, type ViewStyle } from 'react-native';
import type { Motion } from '../stage/motion/Moving';
import { scrollThumb } from './scroll-indicator';
import { choiceColors } from './choice-colors';

export interface ScrollIndicatorProps {
  viewport: number;
  content: number;
  /** How the thumb follows the list's scrolling. */
  motion: Motion;
  color: string;
}

/** A thin track at the list's right edge, drawn only when the list is longer than its viewport. */
export function ScrollIndicator({ viewport, content, motion, color }: ScrollIndicatorProps) {
  const thumb = scrollThumb(viewport, content, 0);
  if (!thumb) return null;
  const { attach, style: moved } = motion;
  return (
    <View pointerEvents="none" style={$track} testID="venue-scroll-indicator">
      <Animated.View
        ref={attach}
        style={[$thumb, { height: thumb.height, backgroundColor: color }, moved]}
        testID="venue-scroll-thumb"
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
