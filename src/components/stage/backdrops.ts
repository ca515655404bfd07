/** File name of each backdrop picture below assets/images/venues. */
export const GARAGE_BACKDROP_FILES = Object.freeze({
  Pop: 'garage-pop.png',
  Country: 'garage-country.png',
  Punk: 'garage-punk.png',
  Metal: 'garage-metal.png',
  'Rap/Hip-Hop': 'garage-rap.png',
  Electronic: 'garage-electronic.png',
} as const);

/**
 * A venue id missing here falls back to a garage picture, so a new venue shows its own art only
 * once it has an entry. `as const` keeps the file names as literal types, which the unions below
 * are built from.
 */
export const VENUE_BACKDROP_FILES = Object.freeze({
  club: 'local-club.png',
  'block-party': 'block-party.png',
  festival: 'festival.png',
  'music-park': 'music-park.png',
  'beach-party': 'beach-party.png',
  spaceship: 'spaceship.png',
  'heavenly-stage': 'heavenly-stage.png',
  'tiki-hut': 'tiki-hut.png',
  'neon-springs': 'neon-springs.png',
  'grand-country-hall': 'grand-country-hall.png',
  'desert-solstice': 'desert-solstice.png',
  yacht: 'yacht.png',
} as const);

export type GarageStyle = keyof typeof GARAGE_BACKDROP_FILES;
export type BackdropVenue = keyof typeof VENUE_BACKDROP_FILES;
export type BackdropFile = (typeof GARAGE_BACKDROP_FILES)[GarageStyle] | (typeof VENUE_BACKDROP_FILES)[BackdropVenue];

/**
 * Looks at own properties only, so an id such as 'constructor' is not found on the prototype. Null
 * and undefined give false, and a true result narrows `key` for a typed lookup.
 */
function ownKey<T extends object>(table: T, key: string | null | undefined): key is Extract<keyof T, string> {
  return key != null && Object.prototype.hasOwnProperty.call(table, key);
}

/** The venue's own picture; the star's garage for "garage" and any venue without one (Pop for other styles). */
export function backdropFileFor(
  venueId: string | null | undefined,
  musicStyle: string | null | undefined,
): BackdropFile {
  // ('yacht', 'Punk') gives yacht.png, ('garage', 'Punk') gives garage-punk.png, and (null,
  // 'Jazz') ends at garage-pop.png.
  if (venueId !== 'garage' && ownKey(VENUE_BACKDROP_FILES, venueId)) return VENUE_BACKDROP_FILES[venueId];
  return ownKey(GARAGE_BACKDROP_FILES, musicStyle) ? GARAGE_BACKDROP_FILES[musicStyle] : GARAGE_BACKDROP_FILES.Pop;
}
