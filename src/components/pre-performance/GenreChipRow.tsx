/*
 * Draws a horizontal strip of genre chips with an arrow at either end and a fade over both edges.
 * The scaling and scrolling live in useScaledChipStrip: the row hands it scroll events, the
 * viewport's layout and the layout of the chips, and gets back a motion for each chip. The
 * selection belongs to the parent, which receives a pressed genre through onChoose and passes it
 * back as chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { genreColors, type GenreTheme } from '../../theme';
import { useScaledChipStrip } from './useScaledChipStrip';
import { choiceColors } from './choice-colors';

export interface GenreChipRowProps {
  /**
   * The names serve as React keys and as the keys for measuring and motion, so they must be
   * unique.
   */
  genres: readonly string[];
  chosen: string;
  theme: GenreTheme;
  onChoose: (genre: string) => void;
}

/**
 * Kept below the 14 of side padding in $chips: scrolled fully to the left, the first chip starts 2
 * clear of the fade.
 */
const FADE_WIDTH = 12;

/** The genre chips between two arrows; each chip grows towards the middle of the row as it scrolls. */
export function GenreChipRow({ genres, chosen, theme, onChoose }: GenreChipRowProps) {
  // One hook call serves the whole row, so the arrows, the scroll view and the chips work on the
  // same strip. The arrows pass a direction, -1 or 1, and leave the distance to the hook.
  const { strip, onScroll, scrollBy, onViewportLayout, measure, chipMotion } = useScaledChipStrip();

  return (
    <View style={$row}>
      <Arrow label="Previous genres" glyph="‹" theme={theme} onPress={() => scrollBy(-1)} />
      <View style={$viewport} onLayout={onViewportLayout}>
        <Animated.ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={$chips}
          testID="genre-row"
        >
          {genres.map((genre) => {
            const motion = chipMotion(genre);
            const selected = genre === chosen;
            // The genre name is looked up as it is written; a name without an entry gets the
            // fallback color for its border and, when selected, its fill.
            const color = genreColors[genre] ?? choiceColors.genreWithoutColor;
            return (
              <Animated.View key={genre} ref={motion.attach} style={motion.style} onLayout={measure(genre)}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => onChoose(genre)}
                  style={[$chip, { borderColor: color, backgroundColor: selected ? color : theme.card }]}
                >
                  <Text style={[$chipText, { color: selected ? choiceColors.onChosenChip : choiceColors.text }]}>
                    {genre}
                  </Text>
                </Pressable>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[theme.background, `${theme.background}00`]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[$fade, { left: 0 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[`${theme.background}00`, theme.background]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[$fade, { right: 0 }]}
        />
      </View>
      <Arrow label="Next genres" glyph="›" theme={theme} onPress={() => scrollBy(1)} />
    </View>
  );
}

function Arrow({
  label,
  glyph,
  theme,
  onPress,
}: {
  label: string;
  glyph: string;
  theme: GenreTheme;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[$arrow, { borderColor: theme.accent, backgroundColor: theme.panel }]}
    >
      <Text style={[$arrowText, { color: theme.accent }]}>{glyph}</Text>
    </Pressable>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 };
/**
 * The fades are positioned against this view and not the scrolled content, so they stay at the
 * edges while the chips move beneath them.
 */
const $viewport: ViewStyle = { flex: 1, height: 48, justifyContent: 'center' };
const $chips: ViewStyle = { gap: 6, paddingHorizontal: 14, alignItems: 'center', height: 48 };
const $chip: ViewStyle = { borderWidth: 2, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 };
const $chipText: TextStyle = { fontSize: 13, fontWeight: '900' };
/**
 * The gradients append 00 to theme.background as an alpha part. That needs a six-digit hex color:
 * #112233 becomes #11223300, the same color fully transparent.
 */
const $fade: ViewStyle = { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH };
/**
 * The radius of 17 is half of 34, which makes the button a circle.
 */
const $arrow: ViewStyle = {
  width: 34,
  height: 34,
  borderRadius: 17,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const $arrowText: TextStyle = { fontSize: 22, fontWeight: '900', lineHeight: 24 };
