/*
 * Draws a horizontal strip of genre bubbles between two arrow buttons, with a fade over each edge
 * of the strip. It keeps no selection itself: the parent passes `selected`, and a press hands the
 * genre back through `onSelect`. Scrolling and scaling come from a single useScaledChipStrip call,
 * and its ref, scroll handler and layout handlers are wired to the viewport, the scroll view and
 * each bubble. The arrows go through the same hook, with -1 for back and 1 for forward.
 */
import { Animated, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { edgeFade, genreColors, type GenreTheme } from '../../theme';
import { useScaledChipStrip } from '../pre-performance/useScaledChipStrip';

export interface ShopGenreCarouselProps {
  theme: GenreTheme;
  genres: readonly string[];
  /**
   * Compared with `===` against the entries of `genres`, so a value that is not in the list leaves
   * no bubble highlighted.
   */
  selected: string;
  onSelect(genre: string): void;
}

/**
 * Stands in for a genre without an entry in genreColors, so a new style still gets a visible
 * border and fill.
 */
const OTHER_COLOR = '#b8b8c8';

/** The genre bubbles: scrolled by swipe or arrows, each scaled by its distance from the middle. */
export function ShopGenreCarousel({ theme, genres, selected, onSelect }: ShopGenreCarouselProps) {
  const { strip, onScroll, scrollBy, onViewportLayout, measure, chipMotion } = useScaledChipStrip();
  // The cast gives the gradients the fixed-length tuple type they ask for; nothing checks the
  // length at run time.
  const fade = edgeFade(theme.background) as { colors: [string, string] };
  return (
    <View style={$row}>
      <Arrow label="Previous genres" sign="‹" theme={theme} onPress={() => scrollBy(-1)} />
      <View style={$viewport} onLayout={onViewportLayout}>
        <Animated.ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={$strip}
        >
          {genres.map((genre) => {
            // The genre name identifies the bubble for its motion, its layout measurement and its
            // React key, so `genres` must not hold duplicates.
            const motion = chipMotion(genre);
            const color = genreColors[genre] ?? OTHER_COLOR;
            // A selected bubble is filled with its genre colour and gets dark text; the others
            // keep the card background and white text, with the genre colour in the border alone.
            const isSelected = genre === selected;
            return (
              <Animated.View key={genre} ref={motion.attach} onLayout={measure(genre)} style={motion.style}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={genre}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onSelect(genre)}
                  style={[$bubble, { borderColor: color, backgroundColor: isSelected ? color : theme.card }]}
                >
                  <Text style={[$bubbleText, { color: isSelected ? '#171024' : '#ffffff' }]}>{genre}</Text>
                </Pressable>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={fade.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[$fade, { left: 0 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={fade.colors}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={[$fade, { right: 0 }]}
        />
      </View>
      <Arrow label="Next genres" sign="›" theme={theme} onPress={() => scrollBy(1)} />
    </View>
  );
}

/**
 * Both arrows share this button. The sign is only a glyph, so `label` is what a screen reader
 * announces.
 */
function Arrow({ label, sign, theme, onPress }: { label: string; sign: string; theme: GenreTheme; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[$arrow, { borderColor: theme.accent, backgroundColor: theme.card }]}
    >
      <Text style={[$arrowText, { color: theme.accent }]}>{sign}</Text>
    </Pressable>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
/**
 * Takes the width the two arrows leave over; minWidth 0 lets it become narrower than its content,
 * and the overflow is clipped.
 */
const $viewport: ViewStyle = { flex: 1, minWidth: 0, overflow: 'hidden' };
const $strip: ViewStyle = { paddingHorizontal: 12, paddingVertical: 7, gap: 7, alignItems: 'center' };
const $bubble: ViewStyle = {
  minWidth: 67,
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 999,
  borderWidth: 2,
  alignItems: 'center',
};
const $bubbleText: TextStyle = { fontSize: 13, fontWeight: '900' };
/**
 * The radius is half of the 34-point side, which makes the button a circle.
 */
const $arrow: ViewStyle = {
  width: 34,
  height: 34,
  borderRadius: 17,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const $arrowText: TextStyle = { fontSize: 20, fontWeight: '900', lineHeight: 22 };
/**
 * As wide as the strip's 12-point horizontal padding, so at either end of the scroll the fade lies
 * over that padding. One style serves both sides: the elements add `left` or `right` and swap the
 * gradient's start and end.
 */
const $fade: ViewStyle = { position: 'absolute', top: 0, bottom: 0, width: 12 };
