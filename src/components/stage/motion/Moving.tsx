import type { ReactNode } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface Motion {
  style: object;
  /** In the browser, hands the drawn element to the page's animation. */
  attach?: (view: View | null) => void;
}

export interface MovingProps {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Its children take touches (moving with it); the view itself never does. */
  touchableChildren?: boolean;
}

/** A view moved by a loop or a tween; takes no touches itself. */
export function Moving({ motion, style, children, testID, touchableChildren = false }: MovingProps) {
  const { attach, style: moved } = motion;
  return (
    <Animated.View
      ref={attach}
      style={[style, moved]}
      pointerEvents={touchableChildren ? 'box-none' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
