/*
 * Picks the picture for a venue: first the venue's own entry, then the garage matching the star's
 * style, and last the Pop garage.
 */
import type { ImageSourcePropType } from 'react-native';
import type { VenueId } from '../../songs';
import {
  BEACH_PARTY,
  BLOCK_PARTY,
  DESERT_SOLSTICE,
  FESTIVAL,
  GARAGES,
  GRAND_COUNTRY_HALL,
  LOCAL_CLUB,
  MUSIC_PARK,
  NEON_SPRINGS,
  SPACESHIP,
  TIKI_HUT,
  YACHT,
} from '../stage/backdrop-pictures';

const VENUE_PICTURES: Readonly<Partial<Record<VenueId, ImageSourcePropType>>> = {
  yacht: YACHT,
  'tiki-hut': TIKI_HUT,
  'neon-springs': NEON_SPRINGS,
  'grand-country-hall': GRAND_COUNTRY_HALL,
  'desert-solstice': DESERT_SOLSTICE,
  'beach-party': BEACH_PARTY,
  spaceship: SPACESHIP,
  'music-park': MUSIC_PARK,
  festival: FESTIVAL,
  'block-party': BLOCK_PARTY,
  club: LOCAL_CLUB,
};

/** A venue's card picture; the garage and the venues still to come show the garage of the star's style. */
export function venueArtwork(venueId: VenueId, style: string): ImageSourcePropType {
  const own = VENUE_PICTURES[venueId];
  if (own) return own;
  // The style is a free string, so only own keys count: a style of 'toString' would otherwise find
  // an inherited function, not a picture. An unknown style gives the Pop garage.
  return Object.prototype.hasOwnProperty.call(GARAGES, style) ? GARAGES[style as keyof typeof GARAGES] : GARAGES.Pop;
}
