/*
 * Draws a horizontal strip of genre chips between two arrow buttons. Scrolling records the
 * position in a ref owned by the parent, and an arrow press computes its target from that recorded
 * position. The chosen genre is likewise the parent's, so a chip press just reports the name.
 */
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { chipColor, genreScrollTarget } from './results-rules';

/**
 * Genre names double as React keys and as the chips' labels, so they have to be unique within the
 * list.
 */
export interface GenreRowProps {
  genres: readonly string[];
  chosen: string;
  onChoose: (genre: string) => void;
  /** The last known scroll offset, kept by the results view so it outlives the picker. */
  offsetRef: { current: number };
}

export function GenreRow({ genres, chosen, onChoose, offsetRef }: GenreRowProps) {
  const row = useRef<ScrollView>(null);
  // Direction is -1 for back and 1 for forward; genreScrollTarget works out the new offset from
  // the last recorded one. The optional call does nothing while the scroll view is not mounted.
  const scrollBy = (direction: -1 | 1) =>
    row.current?.scrollTo({ x: genreScrollTarget(offsetRef.current, direction), animated: true });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Writing to a ref causes no render, which matters because scroll events arrive many times
    // during one swipe. Animated arrow scrolls report here as well, so the next press starts from
    // where the strip really is.
    offsetRef.current = event.nativeEvent.contentOffset.x;
  };
  return (
    <View style={$row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous genres"
        style={$arrow}
        onPress={() => scrollBy(-1)}
      >
        <Text style={$arrowText}>‹</Text>
      </Pressable>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={$chips}
        style={$scroller}
      >
        {genres.map((genre) => {
          const selected = genre === chosen;
          // One colour per genre serves as the border at all times and as the fill when selected,
          // hence the dark text on a selected chip.
          const color = chipColor(genre);
          return (
            <Pressable
              key={genre}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => {
                // Pressing the chip that is already chosen does nothing; it does not clear the
                // filter.
                if (!selected) onChoose(genre);
              }}
              style={[$chip, { borderColor: color, backgroundColor: selected ? color : '#1a1030' }]}
            >
              <Text style={[$chipText, { color: selected ? '#140a24' : '#ffffff' }]}>{genre}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Next genres" style={$arrow} onPress={() => scrollBy(1)}>
        <Text style={$arrowText}>›</Text>
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
/**
 * Fills the width left between the arrows, so they stay at the ends while the chips scroll.
 */
const $scroller: ViewStyle = { flex: 1 };
const $chips: ViewStyle = { gap: 8, paddingHorizontal: 2, alignItems: 'center' };
/**
 * The radius is half of the 34 side, which makes the button a circle.
 */
const $arrow: ViewStyle = {
  width: 34,
  height: 34,
  borderRadius: 17,
  backgroundColor: '#2c1a55',
  borderColor: '#ffe044',
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const $arrowText: TextStyle = { color: '#ffe044', fontSize: 22, fontWeight: '900', lineHeight: 24 };
const $chip: ViewStyle = { borderWidth: 2, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 };
const $chipText: TextStyle = { fontSize: 13, fontWeight: '900' };
