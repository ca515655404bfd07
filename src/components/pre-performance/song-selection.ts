import {
  SPACESHIP_STARTING_SONG_ID,
  canPlaySong,
  getFestivalStartingSong,
  getLocalClubStartingSong,
  getStartingSong,
  type SongEntry,
  type VenueId,
} from '../../songs';

/** What decides whether a song can be played here and how high it ranks. */
export interface SongAccess {
  style: string;
  ownedSongIds: readonly string[];
  unlockOverride: boolean;
  venueId: VenueId;
}

export function isSongPlayable(song: SongEntry, access: SongAccess): boolean {
  return access.unlockOverride || canPlaySong(song.id, access.style, access.ownedSongIds, access.venueId);
}

/** 0 for songs owned for good, 1 for others playable here, 2 for locked songs. */
export function songPriorityRank(song: SongEntry, access: SongAccess): 0 | 1 | 2 {
  if (song.alwaysUnlocked === true || access.ownedSongIds.includes(song.id)) return 0;
  return isSongPlayable(song, access) ? 1 : 2;
}

/** Lower rank first, then songs of the star's style; equal songs keep their order under a stable sort. */
export function compareSongPriority(a: SongEntry, b: SongEntry, access: SongAccess): number {
  const byRank = songPriorityRank(a, access) - songPriorityRank(b, access);
  if (byRank !== 0) return byRank;
  const ownStyle = (song: SongEntry) => (song.styles.some((genre) => genre === access.style) ? 0 : 1);
  return ownStyle(a) - ownStyle(b);
}

/** The catalogue in priority order (Array.prototype.sort is stable). */
export function priorityList(catalogue: readonly SongEntry[], access: SongAccess): SongEntry[] {
  return [...catalogue].sort((a, b) => compareSongPriority(a, b, access));
}

export function playableList(priority: readonly SongEntry[], access: SongAccess): SongEntry[] {
  return priority.filter((song) => isSongPlayable(song, access));
}

/** The song a venue offers first for a style. */
export function venueStartSongId(venueId: VenueId, style: string): string | undefined {
  if (venueId === 'spaceship') return SPACESHIP_STARTING_SONG_ID;
  if (venueId === 'festival') return (getFestivalStartingSong(style) ?? getStartingSong(style))?.id;
  if (venueId === 'club') return (getLocalClubStartingSong(style) ?? getStartingSong(style))?.id;
  return getStartingSong(style)?.id;
}

/** The chosen song when playable here, else the venue's start song, else the first playable one. */
export function selectedSong(
  playable: readonly SongEntry[],
  chosenSongId: string | null,
  venueId: VenueId,
  style: string,
): SongEntry | undefined {
  const startId = venueStartSongId(venueId, style);
  return (
    playable.find((song) => chosenSongId !== null && song.id === chosenSongId) ??
    playable.find((song) => startId !== undefined && song.id === startId) ??
    playable[0]
  );
}

export interface SongSelection {
  access: SongAccess;
  priority: SongEntry[];
  playable: SongEntry[];
  selected: SongEntry | undefined;
}

/** Everything the two tabs read about songs, derived on every draw. */
export function songSelection(
  catalogue: readonly SongEntry[],
  access: SongAccess,
  chosenSongId: string | null,
): SongSelection {
  const priority = priorityList(catalogue, access);
  const playable = playableList(priority, access);
  return { access, priority, playable, selected: selectedSong(playable, chosenSongId, access.venueId, access.style) };
}
