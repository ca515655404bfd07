import {
  SPACESHIP_STARTING_SONG_ID,
  findSongById,
  getAllSongs,
  getLocalClubStartingSong,
  getStartingSong,
  type SongEntry,
} from '../../songs';
import { readParam, readStarRouteParams, type RawParams, type StarRouteParams } from '../stars/route-params';
import type { PlayableVenue } from '../venues';

export interface PerformanceRouteParams extends StarRouteParams {
  venueId: string;
  songId: string;
  quickPlay: string;
  encoreRun: string;
  quantumJam: string;
  quantumDazaz: string;
  quantumColor: string;
}

const RUN_PARAM_NAMES = [
  'venueId',
  'songId',
  'quickPlay',
  'encoreRun',
  'quantumJam',
  'quantumDazaz',
  'quantumColor',
] as const;

/** Every parameter as one text ("" when absent; the first of a repeated one). */
export function readRouteParams(raw: RawParams): PerformanceRouteParams {
  const out = readStarRouteParams(raw) as PerformanceRouteParams;
  for (const name of RUN_PARAM_NAMES) out[name] = readParam(raw, name);
  return out;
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
