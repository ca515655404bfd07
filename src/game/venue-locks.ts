/** The career-load checks of a run: the venue must be open for the star or the account, the song playable. */

export const VENUE_LOCK_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  club: 'Local Club is locked for this account.',
  'block-party': 'Block Party is locked.',
  festival: 'Festival is locked for this account.',
  'music-park': 'Music Park is locked.',
  'beach-party': 'Beach Party is locked.',
  'desert-solstice': 'Desert Solstice is locked.',
  'grand-country-hall': 'Grand Country Hall is locked.',
  'neon-springs': 'Neon Springs is locked.',
  'tiki-hut': 'Tiki Hut is locked.',
  yacht: 'Yacht is locked.',
});

export const SONG_LOCKED_MESSAGE = 'This song is locked for this account.';

export interface LockStar {
  unlockedVenues?: readonly string[];
}

export interface LockAccount {
  unlockedLocations?: readonly string[];
  unlockedSongIds?: readonly string[];
}

/** Why the venue is closed for this star, or none when it is open (garage, spaceship, heavenly stage: no check). */
export function venueLockMessage(venue: string, star: LockStar, account: LockAccount): string | null {
  const message = VENUE_LOCK_MESSAGES[venue];
  if (message === undefined) return null;
  const venues = star.unlockedVenues ?? [];
  const locations = account.unlockedLocations ?? [];
  const open =
    venue === 'block-party'
      ? locations.includes('block-party')
      : venue === 'beach-party'
        ? venues.includes('beach-party') || locations.includes('beach-party')
        : venues.includes(venue);
  return open ? null : message;
}

export interface RunGateInput {
  venue: string;
  /** None when no song was found. */
  songId: string | null;
  musicStyle: string;
  star: LockStar;
  account: LockAccount;
  override: boolean;
  /** The catalogue's song rule (song id, style, owned ids, venue). */
  canPlaySong(songId: string, musicStyle: string, ownedSongIds: readonly string[], venueId: string): boolean;
}

/** Throws the lock text when the run may not start; the override opens every venue and song. */
export function checkRunGates(input: RunGateInput): void {
  if (input.override) {
    if (input.songId === null) throw new Error(SONG_LOCKED_MESSAGE);
    return;
  }
  const lock = venueLockMessage(input.venue, input.star, input.account);
  if (lock) throw new Error(lock);
  const owned = input.account.unlockedSongIds ?? [];
  if (input.songId === null || !input.canPlaySong(input.songId, input.musicStyle, owned, input.venue))
    throw new Error(SONG_LOCKED_MESSAGE);
}
