import { View, type ViewStyle } from 'react-native';
import type { MovingProps } from './Moving';

export type { Motion } from './Moving';

/** In the browser the page animates the element itself, so a plain view (no animated props to rebuild per drawing). */
export function Moving({ motion, style, children, testID, touchableChildren = false }: MovingProps) {
  const { attach, style: moved } = motion;
  return (
    <View
      ref={attach}
      style={[style, moved as ViewStyle]}
      pointerEvents={touchableChildren ? 'box-none' : 'none'}
      testID={testID}
    >
      {children}
    </View>
  );
}
