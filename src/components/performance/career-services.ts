/*
 * Binds the career module's functions to the service shape the performance screen takes: one part
 * opens a career session for a venue and song, the other covers testing permissions, grants and
 * tool buttons. Both levels are frozen, so neither can be reassigned at run time.
 */
import {
  authorizeCloudTestCompletion,
  createCareerRunSession,
  createInFlightMark,
  grantCloudTestXp,
  isBeatmapTestingEnabled,
  isDevTestingEnabled,
  makeRequestId,
  refreshTestingPermissions,
  useDevTestingEnabled,
  useTestingPermissions,
} from '../../career';
import { resolveRunSong } from '../../game/run/route-params';
import { canPlaySong } from '../../songs';
import type { CareerRunOpening, PerformanceServices } from './performance-services';
import { testToolButtons } from './test-tool-buttons';

/**
 * Calls hooks, so `useToolButtons` must itself be called as a hook, during render and
 * unconditionally.
 */
function useCareerToolButtons() {
  return testToolButtons(useTestingPermissions(), useDevTestingEnabled());
}

/** The real career behind the performance screen, provided by the root layout. */
export const CAREER_PERFORMANCE_SERVICES: PerformanceServices = Object.freeze({
  careerSession: ({ venue, songId }: CareerRunOpening) =>
    createCareerRunSession({
      venue,
      songId,
      // Without a song in the route, the loaded star's style picks it.
      songFor: (musicStyle) => {
        const { song, found } = resolveRunSong('', venue, musicStyle);
        // A result not marked as found becomes null, even though it carries a song.
        return found ? song.id : null;
      },
      canPlaySong,
    }),
  testing: Object.freeze({
    isDevTestingEnabled,
    isBeatmapTestingEnabled,
    refreshPermissions: refreshTestingPermissions,
    grantTestXp: grantCloudTestXp,
    authorizeTestCompletion: authorizeCloudTestCompletion,
    // The wrapper passes no arguments on, whatever a caller hands it.
    makeRequestId: () => makeRequestId(),
    busyMark: createInFlightMark,
    useToolButtons: useCareerToolButtons,
  }),
});
