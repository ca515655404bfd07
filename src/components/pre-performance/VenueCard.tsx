/*
 * Draws a venue as a full-card picture under a gradient caption band. Height, picture opacity,
 * caption and mark arrive already decided in state, and the component only turns them into styles
 * and glyphs. The press stays enabled for a locked venue too, so whoever supplies onPress has to
 * handle that case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { LockedOverlay } from '../shell/LockedOverlay';
import type { VenueCardState } from './venue-cards';
import { venueArtwork } from './venue-artwork';
import type { VenueOption } from './venue-options';
import { choiceColors } from './choice-colors';

export interface VenueCardProps {
  option: VenueOption;
  state: VenueCardState;
  /**
   * Goes to venueArtwork with the venue id to pick the picture.
   */
  style: string;
  theme: GenreTheme;
  onPress: () => void;
}

/**
 * Has no entry for 'locked': the card branches to LockedOverlay first, and that check also narrows
 * the type for the lookup.
 */
const MARKS = { current: '✓', open: '○' } as const;

/** One venue: its picture filling the card, with a caption band at its foot. */
export function VenueCard({ option, state, style, theme, onPress }: VenueCardProps) {
  const current = state.mark === 'current';
  // The gradient appends an alpha byte to theme.background, which therefore has to be in #rrggbb
  // form. 8c is 140 of 255, about 55 % opaque, and f0 is 240 of 255, about 94 %, so the band grows
  // denser towards its foot.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${option.name}, ${state.mark === 'locked' ? 'locked' : current ? 'chosen' : 'open'}`}
      accessibilityState={{ selected: current }}
      testID={`venue-card-${option.id}`}
      style={[$card, { height: state.height, borderColor: current ? theme.accent : theme.border }]}
    >
      <Image
        source={venueArtwork(option.id, style)}
        resizeMode="cover"
        style={[$picture, { opacity: state.pictureOpacity }]}
      />
      <LinearGradient colors={[`${theme.background}8c`, `${theme.background}f0`]} style={$band}>
        <View style={$texts}>
          <Text style={[$name, { color: current ? choiceColors.highlight : choiceColors.text }]} numberOfLines={1}>
            {option.name}
          </Text>
          <Text style={[$subtitle, { color: theme.muted }]} numberOfLines={1}>
            {option.subtitle.toUpperCase()}
          </Text>
          <Text style={[$caption, { color: theme.accent }]} numberOfLines={1}>
            {state.caption}
          </Text>
        </View>
        {state.mark === 'locked' ? (
          <LockedOverlay size={40} />
        ) : (
          <Text style={[$mark, { color: current ? choiceColors.available : theme.muted }]}>{MARKS[state.mark]}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture to the rounded corners, and flex-end pushes the band to the
 * bottom.
 */
const $card: ViewStyle = {
  borderRadius: 14,
  borderWidth: 2,
  overflow: 'hidden',
  backgroundColor: choiceColors.cardBehindPicture,
  justifyContent: 'flex-end',
};
/**
 * Absolute placement keeps the picture out of the layout, so only the band is positioned by $card.
 */
const $picture: ImageStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
const $band: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingVertical: 5,
  gap: 8,
  minHeight: 58,
};
const $texts: ViewStyle = { flex: 1 };
const $name: TextStyle = { fontSize: 16, fontWeight: '900', letterSpacing: 0.5 };
const $subtitle: TextStyle = { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 };
const $caption: TextStyle = { fontSize: 11, fontWeight: '900', letterSpacing: 0.4, marginTop: 1 };
/**
 * As wide as the LockedOverlay size, so the captions keep their width.
 */
const $mark: TextStyle = { fontSize: 24, fontWeight: '900', width: 40, textAlign: 'center' };
