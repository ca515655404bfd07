/*
 * Centres the given name, in bold title type, on a full-size view with the shared background
 * colour and marks it as a header; it holds no state and offers no action.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors, spacing } from '../../theme';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={$screen} accessibilityRole="header">
      <Text style={$title}>{name}</Text>
    </View>
  );
}

const $screen: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.background,
  padding: spacing.xl,
};
const $title: TextStyle = { color: colors.text, fontSize: 24, fontWeight: '800', letterSpacing: 1 };
