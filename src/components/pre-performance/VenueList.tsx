import { useState } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { ScrollIndicator } from './ScrollIndicator';
import { VenueCard } from './VenueCard';
import { venueCardState, type VenueListState } from './venue-cards';
import { VENUE_OPTIONS, type VenueOption } from './venue-options';

export interface VenueListProps extends VenueListState {
  style: string;
  theme: GenreTheme;
  onPressVenue: (option: VenueOption) => void;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

/** The VENUE tab: every venue card in table order, with the list's own scroll indicator. */
export function VenueList({ style, theme, onPressVenue, ...list }: VenueListProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
  );
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  return (
    <View style={$frame}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        contentContainerStyle={$cards}
        testID="venue-list"
      >
        {VENUE_OPTIONS.map((option) => (
          <VenueCard
            key={option.id}
            option={option}
            state={venueCardState(option, list)}
            style={style}
            theme={theme}
            onPress={() => onPressVenue(option)}
          />
        ))}
      </Animated.ScrollView>
      <ScrollIndicator viewport={viewport} content={content} scrollY={scrollY} color={theme.accent} />
    </View>
  );
}

const $frame: ViewStyle = { flex: 1 };
const $cards: ViewStyle = { gap: 8, paddingHorizontal: 12, paddingVertical: 8 };
