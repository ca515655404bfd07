import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Motion } from './Moving';

export type { Motion } from './Moving';

/** In the browser the page animates the element itself, so a plain view (no animated props to rebuild per drawing). */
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
    <View ref={attach} style={[style, moved as ViewStyle]} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}
