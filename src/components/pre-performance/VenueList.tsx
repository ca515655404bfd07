/*
 * Lays out a card for each entry of VENUE_OPTIONS and draws a scroll thumb beside them. Two
 * measured heights feed both useScrollThumb and ScrollIndicator; the hook's ref and scroll handler
 * go on the list, and its motion goes to the indicator.
 */
import { useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { ScrollIndicator } from './ScrollIndicator';
import { useScrollThumb } from './useScrollThumb';
import { VenueCard } from './VenueCard';
import { venueCardState, type VenueListState } from './venue-cards';
import { VENUE_OPTIONS, type VenueOption } from './venue-options';

export interface VenueListProps extends VenueListState {
  style: string;
  theme: GenreTheme;
  /**
   * Also called for locked venues, as VenueCard does not disable its press.
   */
  onPressVenue: (option: VenueOption) => void;
}

/** The VENUE tab: every venue card in table order, with the list's own scroll indicator. */
export function VenueList({ style, theme, onPressVenue, ...list }: VenueListProps) {
  // Both heights start at 0, for which scrollThumb returns null, so no indicator appears before
  // the first measurement.
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const { scroller, onScroll, thumb } = useScrollThumb(viewport, content);
  return (
    <View style={$frame}>
      <Animated.ScrollView
        ref={scroller}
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
      <ScrollIndicator viewport={viewport} content={content} motion={thumb} color={theme.accent} />
    </View>
  );
}

/**
 * Holds the indicator as a sibling of the list, so the track stays still while the cards scroll.
 */
const $frame: ViewStyle = { flex: 1 };
const $cards: ViewStyle = { gap: 8, paddingHorizontal: 12, paddingVertical: 8 };
