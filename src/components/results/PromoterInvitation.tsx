/*
 * Covers its parent with a dark veil and puts one sliding picture card on it, chosen by promoter
 * kind. The card's two press areas report through a single callback. Nothing here closes or moves
 * the card: the slide value and the busy flag come from outside.
 */
import { View, type ViewStyle } from 'react-native';
import type { PromoterKind } from '../../game/goals';
import { BLOCK_PARTY_PROMOTER, LOCAL_CLUB_PROMOTER } from '../goals/event-pictures';
import type { Tween } from '../stage/motion/tween';
import { PROMOTER_ACCEPT_BAND, PROMOTER_REFUSE_BAND } from './event-cards';
import { SlidingCard } from './SlidingCard';

export interface PromoterInvitationProps {
  kind: PromoterKind;
  /** 0 in place, 1 one window width to the right. */
  slide: Tween;
  busy: boolean;
  onChoose: (goNow: boolean) => void;
}

/**
 * Typed as a full Record, so a new promoter kind does not compile until it has a label.
 */
const ACCEPT_LABEL: Record<PromoterKind, string> = {
  club: 'Go now to the Local Club',
  block: 'Go now to the World Map',
};

/** A promoter's invitation card; its two answers are the buttons painted on the picture. */
export function PromoterInvitation({ kind, slide, busy, onChoose }: PromoterInvitationProps) {
  return (
    <View style={$veil} testID={`promoter-${kind}`}>
      <SlidingCard
        slide={slide}
        picture={kind === 'club' ? LOCAL_CLUB_PROMOTER : BLOCK_PARTY_PROMOTER}
        answers={[
          { band: PROMOTER_ACCEPT_BAND, label: ACCEPT_LABEL[kind], disabled: busy, onPress: () => onChoose(true) },
          {
            band: PROMOTER_REFUSE_BAND,
            label: 'Maybe later, return to results',
            disabled: busy,
            onPress: () => onChoose(false),
          },
        ]}
      />
    </View>
  );
}

/**
 * The clipping hides the card once it has moved a whole window width to the right.
 */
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
