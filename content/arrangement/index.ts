/*
 * Looks up a song's facts, plan and figures by id and hands them to the builder.
 */
import { SONG_FACTS } from '../../src/songs/song-list';
import { CHART_FIGURES, OPENING_NOTES } from '../charts/figures';
import { buildArrangement } from './build';
import { SONG_PLANS } from './plans';
import type { Arrangement } from './types';

export type { Arrangement } from './types';

/** The arrangement of one catalogue song; the same input always gives the same arrangement. */
export function arrangementOf(songId: string): Arrangement {
  const facts = SONG_FACTS.find((song) => song.id === songId);
  const plan = SONG_PLANS.find((candidate) => candidate.songId === songId);
  const figures = CHART_FIGURES.find((row) => row.songId === songId);
  if (!facts || !plan || !figures) throw new Error(`no arrangement for ${songId}`);
  // A song without opening notes passes undefined here, so the builder's empty default applies and
  // the first note comes from the figures.
  return buildArrangement(facts, plan, figures, OPENING_NOTES[songId]);
}
