import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

const LOCK_PICTURE = require('../../../assets/images/locked-overlay.png');

export interface LockedOverlayProps {
  /** Width and height of the badge in points. */
  size?: number;
  /** Laid over the badge's own style, e.g. to place it absolutely over the locked item. */
  style?: StyleProp<ViewStyle>;
}

/** The lock badge on a locked item. Touches pass through to whatever lies beneath. */
export function LockedOverlay({ size = 32, style }: LockedOverlayProps) {
  return (
    <View pointerEvents="none" style={[{ ...$badge, width: size, height: size }, style]} testID="locked-overlay">
      <Image
        source={LOCK_PICTURE}
        resizeMode="contain"
        style={$picture}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

const $badge: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const $picture: ImageStyle = { width: '100%', height: '100%' };
