import { Animated, Image, Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';
import type { PromoterKind } from '../../game/goals';
import { BLOCK_PARTY_PROMOTER, LOCAL_CLUB_PROMOTER } from '../goals/event-pictures';
import { PROMOTER_ACCEPT_BAND, PROMOTER_REFUSE_BAND, bandBox, eventCardSize, type Box } from './event-cards';

export interface PromoterInvitationProps {
  kind: PromoterKind;
  /** 0 in place, 1 one window width to the right. */
  slide: Animated.Value;
  busy: boolean;
  onChoose: (goNow: boolean) => void;
}

const ACCEPT_LABEL: Record<PromoterKind, string> = {
  club: 'Go now to the Local Club',
  block: 'Go now to the World Map',
};

const zoneStyle = (box: Box): ViewStyle => ({
  position: 'absolute',
  left: box.left,
  top: box.top,
  width: box.width,
  height: box.height,
});

/** A promoter's invitation card; its two answers are the buttons painted on the picture. */
export function PromoterInvitation({ kind, slide, busy, onChoose }: PromoterInvitationProps) {
  const window = useWindowDimensions();
  const size = eventCardSize(window.width, window.height);
  return (
    <View style={$veil} testID={`promoter-${kind}`}>
      <Animated.View style={{ ...size, transform: [{ translateX: Animated.multiply(slide, window.width) }] }}>
        <Image
          source={kind === 'club' ? LOCAL_CLUB_PROMOTER : BLOCK_PARTY_PROMOTER}
          resizeMode="stretch"
          style={size}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ACCEPT_LABEL[kind]}
          disabled={busy}
          onPress={() => onChoose(true)}
          style={zoneStyle(bandBox(PROMOTER_ACCEPT_BAND, size.width, size.height))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Maybe later, return to results"
          disabled={busy}
          onPress={() => onChoose(false)}
          style={zoneStyle(bandBox(PROMOTER_REFUSE_BAND, size.width, size.height))}
        />
      </Animated.View>
    </View>
  );
}

const $veil: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  backgroundColor: '#000000cc',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
