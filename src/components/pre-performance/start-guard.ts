/*
 * Gathers the last checks before a career run: data loaded, song selected and playable, venue open
 * and startable. A single failure gives null, otherwise the star's parameters are joined with
 * venue and song.
 */
import type { SongEntry, VenueId } from '../../songs';
import type { StarRouteParams } from '../../game/stars/route-params';
import { isSongPlayable, type SongAccess } from './song-selection';
import { isStartableVenue, isVenueOpen, type VenueFlags } from './venue-options';

export interface StartState {
  loading: boolean;
  starLoaded: boolean;
  selected: SongEntry | undefined;
  access: SongAccess;
  flags: VenueFlags;
  starParams: StarRouteParams;
}

export type CareerRunParams = StarRouteParams & { venueId: VenueId; songId: string };

/** The parameters of the run to push, or null when START must do nothing. */
export function careerRunParams(state: StartState): CareerRunParams | null {
  const { selected, access } = state;
  const venueId = access.venueId;
  if (state.loading || !state.starLoaded || !selected) return null;
  // Playability is worked out again from this state's access, so a selected song that is locked
  // there can't start a run.
  if (!isSongPlayable(selected, access)) return null;
  if (!isVenueOpen(venueId, state.flags) || !isStartableVenue(venueId)) return null;
  return { ...state.starParams, venueId, songId: selected.id };
}
