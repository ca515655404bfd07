/*
 * Draws a pill whose text, spoken name and glossy fill depend on where it leads. The fill needs
 * the pill's measured size, so it appears after the first layout, and the pill then draws again
 * with the bubble behind its label.
 */
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { Bubble } from './Bubble';

export interface BackPillProps {
  to: 'home' | 'map';
  theme: GenreTheme;
  onPress: () => void;
}

/**
 * The label is what is seen; the name is what a screen reader says and tests can search for.
 */
const PILLS = {
  home: { label: '‹ BACK TO HOME', name: 'Return home' },
  map: { label: '‹ BACK TO MAP', name: 'Return to world map' },
} as const;

/** The pill in a room's top left corner that leaves the room; the way home carries the bubble. */
export function BackPill({ to, theme, onPress }: BackPillProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update, so repeated
    // layouts cause no further drawing.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  // The 4 is the 2-wide border on both sides: a pill of 140 by 34 gets a bubble of 136 by 30.
  // Before the first layout the size is 0, which would make these negative.
  const bubble = to === 'home' && size.width > 4 && size.height > 4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PILLS[to].name}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [$pill, { backgroundColor: theme.panel, borderColor: theme.accent }, pressed && $pressed]}
    >
      {bubble ? (
        <View style={[$bubble, { width: size.width - 4, height: size.height - 4 }]} pointerEvents="none">
          <Bubble theme={theme} />
        </View>
      ) : null}
      <Text style={[$label, { color: theme.accent }]}>{PILLS[to].label}</Text>
    </Pressable>
  );
}

const $pill: ViewStyle = {
  position: 'absolute',
  top: 8,
  left: 12,
  borderWidth: 2,
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: 7,
  overflow: 'hidden',
};
/**
 * The radius is the pill's 12 less its border of 2, so the fill follows the inner corner.
 */
const $bubble: ViewStyle = { position: 'absolute', left: 0, top: 0, borderRadius: 10, overflow: 'hidden' };
const $pressed: ViewStyle = { transform: [{ scale: 0.97 }] };
const $label: TextStyle = { fontSize: 13, fontWeight: '900' };
