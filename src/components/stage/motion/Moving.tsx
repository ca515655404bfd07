import type { ReactNode } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface Motion {
  style: object;
  /** In the browser, hands the drawn element to the page's animation. */
  attach?: (view: View | null) => void;
}

/** A view moved by a loop or a tween; takes no touches. */
export function Moving({
  motion,
  style,
  children,
  testID,
}: {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const { attach, style: moved } = motion;
  return (
    <Animated.View ref={attach} style={[style, moved]} pointerEvents="none" testID={testID}>
      {children}
    </Animated.View>
  );
}
