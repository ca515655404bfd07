import { CATALOGUE_ORDER } from './catalogue';
import type { SongEntry } from './types';

/** The spaceship plays this song by default and lets every player play it there. */
export const SPACESHIP_STARTING_SONG_ID = 'electronic-festival-1';

export function getAllSongs(): SongEntry[] {
  return [...CATALOGUE_ORDER];
}

export function findSongById(songId: string): SongEntry | undefined {
  return CATALOGUE_ORDER.find((song) => song.id === songId);
}

/** First song in catalogue order of the style with that origin and number; an entry without origin matches none. */
function findPlacedSong(musicStyle: string, origin: string, number: number): SongEntry | undefined {
  return CATALOGUE_ORDER.find(
    (song) =>
      song.styles.some((style) => style === musicStyle) &&
      song.originVenue !== undefined &&
      song.originVenue === origin &&
      song.venueSongNumber === number,
  );
}

export const getStartingSong = (musicStyle: string): SongEntry | undefined => findPlacedSong(musicStyle, 'garage', 1);
export const getSecondGarageSong = (musicStyle: string): SongEntry | undefined =>
  findPlacedSong(musicStyle, 'garage', 2);
export const getLocalClubStartingSong = (musicStyle: string): SongEntry | undefined =>
  findPlacedSong(musicStyle, 'club', 1);
export const getSecondLocalClubSong = (musicStyle: string): SongEntry | undefined =>
  findPlacedSong(musicStyle, 'club', 2);
export const getFestivalStartingSong = (musicStyle: string): SongEntry | undefined =>
  findPlacedSong(musicStyle, 'festival', 1);

export function getGarageSongs(musicStyle: string): SongEntry[] {
  return CATALOGUE_ORDER.filter(
    (song) => song.styles.some((style) => style === musicStyle) && song.originVenue === 'garage',
  );
}

/** With an id, that song whatever its style; without one, the style's first garage song. */
export function getGarageSong(musicStyle: string, songId?: string): SongEntry {
  const byId = songId !== undefined && songId !== '';
  const song = byId ? findSongById(songId) : getStartingSong(musicStyle);
  if (!song) throw new Error(`Song not found for ${musicStyle}: ${byId ? songId : 'starting song'}`);
  return song;
}

/** Whether the song may be played at the venue; the style plays no part. */
export function canPlaySong(
  songId: string,
  _musicStyle: string,
  ownedSongIds: readonly string[],
  venueId: string = 'garage',
): boolean {
  const song = findSongById(songId);
  if (!song) return false;
  if (song.alwaysUnlocked === true) return true;
  if (ownedSongIds.includes(songId)) return true;
  if (venueId === 'spaceship' && songId === SPACESHIP_STARTING_SONG_ID) return true;
  return song.venueSongNumber === 2 && song.originVenue === venueId;
}

const PLACEMENT_LABELS: Readonly<Record<string, string>> = {
  garage: 'GARAGE',
  club: 'LOCAL CLUB',
  festival: 'FESTIVAL',
  'tech-city': 'TECH CITY',
  'world-tour': 'WORLD TOUR',
};

/** The heading that tells where a song comes from, e.g. "LOCAL CLUB SONG 2". */
export function getSongPlacement(song: SongEntry): string {
  const { originVenue, venueSongNumber, alwaysUnlocked } = song;
  const numbered = venueSongNumber !== undefined && venueSongNumber !== 0;
  if (originVenue === 'music-shop') return 'MUSIC SHOP RECORD';
  if (originVenue === 'special' || (alwaysUnlocked === true && !numbered)) return 'SPECIAL SONG';
  const label = originVenue === undefined ? 'GARAGE' : (PLACEMENT_LABELS[originVenue] ?? originVenue.toUpperCase());
  return numbered ? `${label} SONG ${venueSongNumber}` : `${label} SONG`;
}
