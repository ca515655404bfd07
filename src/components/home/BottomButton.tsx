/*
 * Draws a tile with a glossy fill behind an icon and a label. The caller controls the tile through
 * onPress alone: without it the tile is dimmed, takes no presses and is announced as disabled. The
 * fill and the content let touches through, so the whole tile responds as one button.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { Bubble } from './Bubble';

export interface BottomButtonProps {
  label: string;
  icon: string;
  /** Absent while what the tile opens does not exist yet: the tile is shown inert. */
  onPress?: () => void;
  theme: GenreTheme;
}

/** One tile of the hub's bottom navigation. */
export function BottomButton({ label, icon, onPress, theme }: BottomButtonProps) {
  const inert = !onPress;
  // The background is swapped while a finger is down, since the bubble lies over it. A long label
  // stays on one line and shrinks to no less than 0.7 of its size, from 10 to 7.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        $tile,
        {
          backgroundColor: pressed ? theme.selected : theme.card,
          borderColor: theme.accent,
          shadowColor: theme.accent,
        },
        pressed && $pressed,
        inert && $inert,
      ]}
    >
      <Bubble theme={theme} />
      <View style={$content} pointerEvents="none">
        <Text style={[$icon, { color: theme.accent }]}>{icon}</Text>
        <Text style={$label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Equal flex shares the row's width evenly among the tiles, and the clipping keeps the fill inside
 * the rounded corners.
 */
const $tile: ViewStyle = {
  flex: 1,
  height: 58,
  borderRadius: 12,
  borderWidth: 2,
  overflow: 'hidden',
  shadowOpacity: 0.6,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 0 },
};
const $pressed: ViewStyle = { transform: [{ scale: 0.97 }] };
const $inert: ViewStyle = { opacity: 0.4 };
const $content: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $icon: TextStyle = { fontSize: 19, lineHeight: 23 };
const $label: TextStyle = { fontSize: 10, fontWeight: '800', color: '#ffffff' };
