import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { genreColors, type GenreTheme } from '../../theme';
import { arrowOffset, chipScaleRange } from './genre-row';
import { choiceColors } from './choice-colors';

export interface GenreChipRowProps {
  genres: readonly string[];
  chosen: string;
  theme: GenreTheme;
  onChoose: (genre: string) => void;
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const FADE_WIDTH = 12;

/** The genre chips between two arrows; each chip grows towards the middle of the row as it scrolls. */
export function GenreChipRow({ genres, chosen, theme, onChoose }: GenreChipRowProps) {
  const row = useRef<ScrollView>(null);
  // The last known offset, for the arrows; scrolling writes it, drawing never reads it.
  const [lastOffset] = useState(() => ({ x: 0 }));
  const [scrollX] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: NATIVE_DRIVER,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        lastOffset.x = event.nativeEvent.contentOffset.x;
      },
    }),
  );
  const [viewportWidth, setViewportWidth] = useState(0);
  const [centres, setCentres] = useState<Readonly<Record<string, number>>>({});
  const scrollBy = (direction: -1 | 1) =>
    row.current?.scrollTo({ x: arrowOffset(lastOffset.x, direction), animated: true });

  return (
    <View style={$row}>
      <Arrow label="Previous genres" glyph="‹" theme={theme} onPress={() => scrollBy(-1)} />
      <View style={$viewport} onLayout={(event) => setViewportWidth(event.nativeEvent.layout.width)}>
        <Animated.ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={$chips}
          testID="genre-row"
        >
          {genres.map((genre) => {
            const range = chipScaleRange(centres[genre], viewportWidth);
            const scale = range ? scrollX.interpolate({ ...range, extrapolate: 'clamp' }) : 1;
            const selected = genre === chosen;
            const color = genreColors[genre] ?? choiceColors.genreWithoutColor;
            return (
              <Animated.View
                key={genre}
                style={{ transform: [{ scale }] }}
                onLayout={(event) => {
                  const { x, width } = event.nativeEvent.layout;
                  const centre = x + width / 2;
                  setCentres((known) => (known[genre] === centre ? known : { ...known, [genre]: centre }));
                }}
              >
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
const $viewport: ViewStyle = { flex: 1, height: 48, justifyContent: 'center' };
const $chips: ViewStyle = { gap: 6, paddingHorizontal: 14, alignItems: 'center', height: 48 };
const $chip: ViewStyle = { borderWidth: 2, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 };
const $chipText: TextStyle = { fontSize: 13, fontWeight: '900' };
const $fade: ViewStyle = { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH };
const $arrow: ViewStyle = {
  width: 34,
  height: 34,
  borderRadius: 17,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const $arrowText: TextStyle = { fontSize: 22, fontWeight: '900', lineHeight: 24 };
