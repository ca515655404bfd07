import { SPACESHIP_STARTING_SONG_ID, type VenueId } from '../../songs';
import {
  VENUE_LOCKED_TITLE,
  isVenueOpen,
  venueCaption,
  venueLockedMessage,
  type VenueFlags,
  type VenueOption,
} from './venue-options';

export const CURRENT_CARD_HEIGHT = 145;
export const OTHER_CARD_HEIGHT = 62;
export const LOCKED_PICTURE_OPACITY = 0.7;

export type VenueMark = 'current' | 'open' | 'locked';

export interface VenueCardState {
  mark: VenueMark;
  height: number;
  pictureOpacity: number;
  caption: string;
}

export interface VenueListState {
  currentVenue: VenueId;
  flags: VenueFlags;
  partyLegendReward: boolean;
}

/** How one card is drawn: the current venue tall and ticked, a closed one dimmed under its lock. */
export function venueCardState(option: VenueOption, list: VenueListState): VenueCardState {
  const open = isVenueOpen(option.id, list.flags);
  const current = option.id === list.currentVenue;
  return {
    mark: !open ? 'locked' : current ? 'current' : 'open',
    height: current ? CURRENT_CARD_HEIGHT : OTHER_CARD_HEIGHT,
    pictureOpacity: open ? 1 : LOCKED_PICTURE_OPACITY,
    caption: venueCaption(option, list.partyLegendReward),
  };
}

export interface VenueChoice {
  currentVenue: VenueId;
  chosenSongId: string | null;
}

export type VenuePress = { kind: 'locked'; title: string; message: string } | ({ kind: 'chosen' } & VenueChoice);

/**
 * A press on a card. While loading every card answers with its lock text; choosing the
 * spaceship chooses its song, and leaving it clears the choice.
 */
export function pressVenue(
  option: VenueOption,
  state: VenueChoice & { loading: boolean; flags: VenueFlags },
): VenuePress {
  if (state.loading || !isVenueOpen(option.id, state.flags)) {
    return { kind: 'locked', title: VENUE_LOCKED_TITLE, message: venueLockedMessage(option) };
  }
  let chosenSongId = state.chosenSongId;
  if (option.id !== state.currentVenue) {
    if (option.id === 'spaceship') chosenSongId = SPACESHIP_STARTING_SONG_ID;
    else if (state.currentVenue === 'spaceship') chosenSongId = null;
  }
  return { kind: 'chosen', currentVenue: option.id, chosenSongId };
}
