import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';

export interface ThemeButtonProps {
  label: string;
  theme: GenreTheme;
  /** Chosen: filled with the theme's `selected` and framed thicker in its `accent`. */
  selected?: boolean;
  disabled?: boolean;
  /** Opacity in place of the disabled half, e.g. a locked action. */
  opacity?: number;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain press area in the star's genre colours, for the choices and actions of the hub panels. */
export function ThemeButton({
  label,
  theme,
  selected = false,
  disabled = false,
  opacity,
  onPress,
  style,
  testID,
}: ThemeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        $button,
        {
          backgroundColor: selected ? theme.selected : theme.card,
          borderColor: selected ? theme.accent : theme.border,
          borderWidth: selected ? 3 : 2,
          opacity: opacity ?? (disabled ? 0.5 : 1),
        },
        style,
      ]}
    >
      <Text style={$label}>{label}</Text>
    </Pressable>
  );
}

const $button: ViewStyle = {
  minHeight: 36,
  borderRadius: 10,
  paddingVertical: 7,
  paddingHorizontal: 10,
  justifyContent: 'center',
  alignItems: 'center',
};
const $label: TextStyle = { color: '#ffffff', fontSize: 12, fontWeight: '800', textAlign: 'center' };
