import {
  SPACESHIP_STARTING_SONG_ID,
  findSongById,
  getAllSongs,
  getLocalClubStartingSong,
  getStartingSong,
  type SongEntry,
} from '../../songs';
import type { StarRouteParams } from '../title/star-route-params';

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
] as const;
export type PlayableVenue = (typeof PLAYABLE_VENUES)[number];

export const PRESET_STAR_IDS = [
  'roxy-star',
  'jake-rivers',
  'vex-riot',
  'blaze-thorn',
  'metro-kane',
  'dj-luna',
] as const;

/** Route values are texts; a missing one is undefined, a repeated one may come as a list. */
export type RawParams = Readonly<Record<string, string | string[] | undefined>>;

export interface PerformanceRouteParams extends StarRouteParams {
  venueId: string;
  songId: string;
  quickPlay: string;
  encoreRun: string;
  quantumJam: string;
  quantumDazaz: string;
  quantumColor: string;
}

const PARAM_NAMES: readonly (keyof PerformanceRouteParams)[] = [
  'stageName',
  'musicStyle',
  'gear',
  'characterId',
  'characterIndex',
  'hairstyle',
  'hairColor',
  'skinTone',
  'outfit',
  'showRoxyFullArt',
  'venueId',
  'songId',
  'quickPlay',
  'encoreRun',
  'quantumJam',
  'quantumDazaz',
  'quantumColor',
];

/** Every parameter as one text ("" when absent; the first of a repeated one). */
export function readRouteParams(raw: RawParams): PerformanceRouteParams {
  const out = {} as Record<keyof PerformanceRouteParams, string>;
  for (const name of PARAM_NAMES) {
    const value = raw[name];
    out[name] = (Array.isArray(value) ? value[0] : value) ?? '';
  }
  return out;
}

export function resolveVenue(venueId: string): PlayableVenue {
  return (PLAYABLE_VENUES as readonly string[]).includes(venueId) ? (venueId as PlayableVenue) : 'garage';
}

/** A whole number in [min, max]; anything else (fractions, words, out of range) is the fallback. */
export function wholeInRange(text: string, min: number, max: number, fallback: number): number {
  if (!/^-?\d+$/.test(text.trim())) return fallback;
  const value = Number(text);
  return value >= min && value <= max ? value : fallback;
}

export function resolveCharacterId(characterId: string, characterIndex: string): string {
  if (characterId) return characterId;
  return PRESET_STAR_IDS[wholeInRange(characterIndex, 0, PRESET_STAR_IDS.length - 1, 0)]!;
}

export function resolveMusicStyle(musicStyle: string): string {
  return musicStyle || 'Pop';
}

/** The star's look as whole numbers, for the performer. */
export function resolveLook(params: PerformanceRouteParams) {
  return {
    hairstyle: wholeInRange(params.hairstyle, 0, 2, 1),
    hairColor: wholeInRange(params.hairColor, 0, 8, 3),
    skinTone: wholeInRange(params.skinTone, 0, 4, 2),
    outfit: wholeInRange(params.outfit, 0, 2, 0),
    showRoxyFullArt: params.showRoxyFullArt !== 'false',
  };
}

export interface RunSong {
  /** The song drawn: the one found, or the catalogue's first. */
  song: SongEntry;
  /** Whether a song was found; without one the run cannot start. */
  found: boolean;
}

export function resolveRunSong(songId: string, venue: PlayableVenue, musicStyle: string): RunSong {
  let song: SongEntry | undefined;
  if (songId) song = findSongById(songId) ?? undefined;
  else if (venue === 'spaceship') song = findSongById(SPACESHIP_STARTING_SONG_ID) ?? undefined;
  else if (venue === 'club') song = getLocalClubStartingSong(musicStyle) ?? getStartingSong(musicStyle) ?? undefined;
  else song = getStartingSong(musicStyle) ?? undefined;
  return song ? { song, found: true } : { song: getAllSongs()[0]!, found: false };
}

/** Encores and replays are new runs: the screen remounts the run whenever this changes. */
export function runKeyOf(params: PerformanceRouteParams): string {
  return JSON.stringify([params.venueId, params.songId, params.encoreRun]);
}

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
