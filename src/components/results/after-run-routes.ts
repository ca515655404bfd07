/** Where the after-run flow of a career run goes, with the star's route values and their fillers. */
import { canPlaySong, getAllSongs, type SongEntry } from '../../songs';
import type { StarRouteParams } from '../../game/stars/route-params';
import type { EncoreSong } from './run-summary';

/** The run's star values as the home hub and the pre-performance screen take them; empty ones filled. */
export function homeStarParams(star: StarRouteParams, musicStyle: string, characterId: string): StarRouteParams {
  const or = (value: string, filler: string) => (value === '' ? filler : value);
  return {
    stageName: or(star.stageName, 'Roxy Star'),
    musicStyle: or(star.musicStyle, musicStyle),
    gear: or(star.gear, 'Guitar'),
    characterId: or(star.characterId, characterId),
    characterIndex: or(star.characterIndex, '0'),
    hairstyle: or(star.hairstyle, '1'),
    hairColor: or(star.hairColor, '3'),
    skinTone: or(star.skinTone, '2'),
    outfit: or(star.outfit, '0'),
    showRoxyFullArt: or(star.showRoxyFullArt, 'true'),
  };
}

/** The encore run: the filled star with the reloaded star's style, at the same venue, as a new run. */
export function encoreRouteParams(
  star: StarRouteParams,
  run: { musicStyle: string; characterId: string; venueId: string },
  reloadedStyle: string,
  songId: string,
  now: number,
): Record<string, string> {
  return {
    ...homeStarParams(star, run.musicStyle, run.characterId),
    musicStyle: reloadedStyle,
    venueId: run.venueId,
    songId,
    encoreRun: String(now),
  };
}

export interface EncoreRules {
  override: boolean;
  musicStyle: string;
  ownedSongIds: readonly string[];
  venueId: string;
}

export function encoreAllows(songId: string, rules: EncoreRules): boolean {
  return rules.override || canPlaySong(songId, rules.musicStyle, rules.ownedSongIds, rules.venueId);
}

/** Every catalogue song, in catalogue order, that the override or the song rules allow. */
export function encoreSongIds(rules: EncoreRules, songs: readonly SongEntry[] = getAllSongs()): string[] {
  return songs.filter((song) => encoreAllows(song.id, rules)).map((song) => song.id);
}

export function encoreSongsOf(ids: readonly string[], songs: readonly SongEntry[] = getAllSongs()): EncoreSong[] {
  const wanted = new Set(ids);
  return songs
    .filter((song) => wanted.has(song.id))
    .map((song) => ({ id: song.id, title: song.title, artist: song.artist, styles: song.styles, bpm: song.bpm }));
}
