/** Every venue the game names; "tech-city" and "world-tour" are named but never played. */
export const VENUE_IDS = [
  'garage',
  'club',
  'block-party',
  'festival',
  'music-park',
  'beach-party',
  'desert-solstice',
  'grand-country-hall',
  'neon-springs',
  'tiki-hut',
  'yacht',
  'spaceship',
  'heavenly-stage',
  'tech-city',
  'world-tour',
] as const;
export type VenueId = (typeof VENUE_IDS)[number];

/** The venues a run can play at; anything else plays at the garage. */
export const PLAYABLE_VENUES = [
  'garage',
  'club',
  'block-party',
  'festival',
  'music-park',
  'beach-party',
  'desert-solstice',
  'grand-country-hall',
  'neon-springs',
  'tiki-hut',
  'yacht',
  'spaceship',
  'heavenly-stage',
] as const satisfies readonly VenueId[];
export type PlayableVenue = (typeof PLAYABLE_VENUES)[number];

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string. The match is exact and case-sensitive, and a true result narrows the caller's
 * id to PlayableVenue.
 */
export function isPlayableVenue(venueId: string): venueId is PlayableVenue {
  return (PLAYABLE_VENUES as readonly string[]).includes(venueId);
}

/**
 * The guard searches an array rather than object keys, so an inherited name such as "constructor"
 * falls to the garage just like an empty or unknown id.
 */
export function resolveVenue(venueId: string): PlayableVenue {
  return isPlayableVenue(venueId) ? venueId : 'garage';
}

/**
 * The Record over PlayableVenue makes the compiler demand a title for each playable venue.
 */
export const VENUE_TITLES: Readonly<Record<PlayableVenue, string>> = Object.freeze({
  garage: 'THE GARAGE',
  club: 'LOCAL CLUB',
  'block-party': 'BLOCK PARTY',
  festival: '24/7 MUSIC FESTIVAL',
  'music-park': 'MUSIC PARK',
  'beach-party': 'BEACH PARTY',
  'desert-solstice': 'DESERT SOLSTICE',
  'grand-country-hall': 'GRAND COUNTRY HALL',
  'neon-springs': 'NEON SPRINGS',
  'tiki-hut': 'TIKI HUT',
  yacht: 'YACHT',
  spaceship: 'SPACESHIP (TEST)',
  'heavenly-stage': 'HEAVENLY STAGE',
});
