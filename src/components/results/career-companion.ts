/** What one career run screen keeps of the career: its load, its session and what its save brought. */
import {
  createCareerRun,
  getActiveAccount,
  getCloudUnlockOverride,
  isBeatmapTestingEnabled,
  loadCareerRun,
  type CareerRun,
  type CareerRunLoad,
  type SavedRun,
} from '../../career';
import { canPlaySong } from '../../songs';
import type { CareerRunSession } from '../../game/run/career-run';
import type { PerformanceServices } from '../performance/performance-services';
import { resolveRunSong, type PerformanceRouteParams } from '../../game/run/route-params';
import type { PlayableVenue } from '../../game/venues';
import { starRouteParams } from '../../game/stars/route-params';

/**
 * The two getters read what the session's calls have stored, so a caller sees null until the load
 * or the save has succeeded and the latest value after that.
 */
export interface CareerCompanion {
  session: CareerRunSession;
  loaded(): CareerRunLoad | null;
  saved(): SavedRun | null;
}

/**
 * Ties one session to the results it produces. The session's methods share the three variables
 * below, and load must finish before start or save, which throw otherwise.
 */
export function createCareerCompanion(request: {
  params: PerformanceRouteParams;
  venue: PlayableVenue;
}): CareerCompanion {
  let loaded: CareerRunLoad | null = null;
  let run: CareerRun | null = null;
  let saved: SavedRun | null = null;
  const careerRequest = {
    venue: request.venue,
    // The song depends on the star's style, so it is resolved by callback once that is known. Null
    // is returned unless the route's song was found, even though resolveRunSong also hands back a
    // song in that case.
    songFor: (musicStyle: string) => {
      const { song, found } = resolveRunSong(request.params.songId, request.venue, musicStyle);
      return found ? { id: song.id, title: song.title } : null;
    },
    canPlaySong,
  };
  const session: CareerRunSession = {
    async load() {
      // Nothing is stored until this resolves. If a first load rejects, loaded and run stay null,
      // and start and save keep refusing.
      const load = await loadCareerRun(careerRequest);
      loaded = load;
      run = createCareerRun(careerRequest, load);
      return {
        activeStarRowId: load.star.id,
        loadedStar: starRouteParams(load.star),
        xpBonus: load.xpBonus,
        partyLegendReward: load.partyLegendReward,
        cash: load.account.cash,
        xp: load.star.xp,
        enabledGarageLights: load.garageLighting.enabled,
      };
    },
    async start() {
      if (!run) throw new Error('Career run not loaded.');
      const opened = await run.open();
      return { sessionId: opened.id, beatmapSeed: opened.beatmap_seed };
    },
    async save(report) {
      if (!run) throw new Error('Career run not loaded.');
      // Assigned only after the backend call succeeds, so a failed save leaves the earlier value,
      // or null, in place.
      saved = await run.save(report);
      return { cash: saved.after.cash, xp: saved.after.totalAccountXp };
    },
  };
  return { session, loaded: () => loaded, saved: () => saved };
}

/** The career's services for the performance screen. */
export function createCareerServices(): PerformanceServices & {
  companionOf(session: CareerRunSession): CareerCompanion | null;
} {
  // Keyed weakly by session, so an entry does not keep a finished run's session and companion in
  // memory.
  const companions = new WeakMap<CareerRunSession, CareerCompanion>();
  return {
    careerSession(request) {
      const companion = createCareerCompanion(request);
      companions.set(companion.session, companion);
      return companion.session;
    },
    isBeatmapTestingEnabled,
    // Gives null for a session that did not come from this object's careerSession, such as one
    // made by another createCareerServices call.
    companionOf: (session) => companions.get(session) ?? null,
  };
}

export { getActiveAccount, getCloudUnlockOverride };
