/*
 * Joins each song's facts with its audio and chart into a frozen entry and groups the entries
 * once, when the module loads. A song lacking either part throws at that moment, so the import
 * fails rather than a later lookup.
 */
import { SONG_AUDIO } from './audio';
import { CHARTS_BY_TITLE } from './charts';
import { SONG_FACTS } from './song-list';
import type { SongFacts } from './song-list';
import type { SongEntry } from './types';

function entryOf(facts: SongFacts): SongEntry {
  // group and audioName serve only the join and stay out of the entry.
  const { group: _group, audioName, ...fields } = facts;
  const audio = SONG_AUDIO[audioName];
  const customBeatmap = CHARTS_BY_TITLE[facts.title];
  if (audio === undefined || customBeatmap === undefined)
    throw new Error(`catalogue song ${facts.id} lacks its audio or chart`);
  return Object.freeze({ ...fields, audio, customBeatmap });
}

function groupSongs(): Readonly<Record<string, readonly SongEntry[]>> {
  const groups: Record<string, SongEntry[]> = {};
  // Songs within a group keep the order of SONG_FACTS.
  for (const facts of SONG_FACTS) (groups[facts.group] ??= []).push(entryOf(facts));
  return Object.freeze(groups);
}

/** The catalogue: group name → that group's songs. Insertion order is catalogue order. */
export const GARAGE_SONGS: Readonly<Record<string, readonly SongEntry[]>> = groupSongs();

/** All songs in catalogue order, built once. */
export const CATALOGUE_ORDER: readonly SongEntry[] = Object.freeze(Object.values(GARAGE_SONGS).flat());
