import { createCareerRunSession, isBeatmapTestingEnabled } from '../../career';
import { resolveRunSong } from '../../game/run/route-params';
import { canPlaySong } from '../../songs';
import type { CareerRunOpening, PerformanceServices } from './performance-services';

/** The real career behind the performance screen, provided by the root layout. */
export const CAREER_PERFORMANCE_SERVICES: PerformanceServices = Object.freeze({
  careerSession: ({ venue, songId }: CareerRunOpening) =>
    createCareerRunSession({
      venue,
      songId,
      // Without a song in the route, the loaded star's style picks it.
      songFor: (musicStyle) => {
        const { song, found } = resolveRunSong('', venue, musicStyle);
        return found ? song.id : null;
      },
      canPlaySong,
    }),
  isBeatmapTestingEnabled,
});
