import type { PerformanceReport } from '../../game/run/report';
import { checkRunGates } from '../../game/venue-locks';
import { starRouteParams, type StarRouteParams } from '../../game/stars/route-params';
import type { PlayableVenue } from '../../game/venues';
import { getCloudUnlockOverride, recoverCloudPerformance, startCloudPerformance } from '../cloud/cloud-procedures';
import type { DazazSettings } from '../cloud/cloud-types';
import { DEFAULT_GARAGE_LIGHTING } from '../garage/garage-lights';
import { loadGarageLighting } from '../garage/garage-lighting';
import { getActiveAccount } from '../mirror/career-database';
import type { CareerAccount, RewardedAccount } from '../mirror/career-types';
import { getAccountXpBonus } from '../progress/level';
import { makeRequestId } from './request-id';
import { awardPerformanceRewards } from './rewards';

/** What a career run takes from the career when its screen opens. */
export interface CareerRunBaseline {
  /** The account as loaded, the "before" of the after-run comparisons. */
  account: CareerAccount;
  activeStarRowId: string;
  loadedStar: StarRouteParams;
  xpBonus: number;
  partyLegendReward: boolean;
  cash: number;
  xp: number;
  /** Garage lights switched on; the defaults when the career could not say. */
  enabledGarageLights: readonly string[];
  /** The run's song: the route's, or the starting song of the loaded star's style. */
  songId: string;
  songAlreadyUnlocked: boolean;
  /** The star's own tap-burst settings and the account's owned designs. */
  dazazSettings: Partial<DazazSettings>;
  unlockedTapEffects: readonly string[];
}

export interface CareerRunStart {
  sessionId: string;
  beatmapSeed: number;
}

/**
 * The career's side of one run screen. Guests have none; career runs get one from
 * `createCareerRunSession`, which loads the account, opens the backend session and saves the report.
 */
export interface CareerRunSession {
  /** Rejects when there is no account or active star. */
  load(): Promise<CareerRunBaseline>;
  /**
   * Before the screen's first start, abandons any stale session of the player; then opens one. The
   * request id is made once per screen and sent again on every retry.
   */
  start(): Promise<CareerRunStart>;
  /** Closes the session with the report and reloads the account; a retry sends the same report. */
  save(report: PerformanceReport): Promise<RewardedAccount>;
}

export interface CareerRunRequest {
  venue: PlayableVenue;
  songId: string;
  /** The run's song by the song rules for a style, when the route named none; none when there is no such song. */
  songFor?(musicStyle: string): string | null;
  /** The catalogue's song rule; without it only owned songs play. */
  canPlaySong?(songId: string, musicStyle: string, ownedSongIds: readonly string[], venueId: string): boolean;
}

/** The backend calls behind a session, replaceable in tests. */
export interface CareerRunCalls {
  getActiveAccount: typeof getActiveAccount;
  loadGarageLighting: typeof loadGarageLighting;
  recoverCloudPerformance: typeof recoverCloudPerformance;
  startCloudPerformance: typeof startCloudPerformance;
  awardPerformanceRewards: typeof awardPerformanceRewards;
  getCloudUnlockOverride: typeof getCloudUnlockOverride;
  makeRequestId: () => string;
  warn: (prefix: string, error: unknown) => void;
}

const BACKEND_CALLS: CareerRunCalls = {
  getActiveAccount,
  loadGarageLighting,
  recoverCloudPerformance,
  startCloudPerformance,
  awardPerformanceRewards,
  getCloudUnlockOverride,
  makeRequestId: () => makeRequestId(),
  warn: (prefix, error) => console.warn(prefix, error),
};

export function createCareerRunSession(
  request: CareerRunRequest,
  calls: CareerRunCalls = BACKEND_CALLS,
): CareerRunSession {
  let starRowId: string | null = null;
  let songId = request.songId;
  let requestId: string | null = null;
  const ownedOnly = (id: string, _style: string, owned: readonly string[]) => owned.includes(id);

  return {
    async load() {
      const account = await calls.getActiveAccount();
      let enabledGarageLights: readonly string[] = DEFAULT_GARAGE_LIGHTING.enabled;
      if (request.venue === 'garage') {
        try {
          enabledGarageLights = (await calls.loadGarageLighting()).enabled;
        } catch (error) {
          calls.warn('Garage lighting unavailable; using defaults', error);
        }
      }
      if (!account) throw new Error('No active account.');
      const star = account.characters.find((candidate) => candidate.id === account.activeCharacterId);
      if (!star) throw new Error('No active star.');
      const override = await calls.getCloudUnlockOverride();
      const style = star.musicStyle || 'Pop';
      const song = request.songId || (request.songFor?.(style) ?? '');
      checkRunGates({
        venue: request.venue,
        songId: song || null,
        musicStyle: style,
        star,
        account,
        override,
        canPlaySong: request.canPlaySong ?? ownedOnly,
      });
      starRowId = star.id;
      songId = song;
      return {
        account,
        activeStarRowId: star.id,
        loadedStar: starRouteParams(star),
        xpBonus: getAccountXpBonus(account),
        partyLegendReward: account.partyLegend?.rewardUnlocked === true,
        cash: account.cash,
        xp: star.xp,
        enabledGarageLights,
        songId: song,
        songAlreadyUnlocked: (account.unlockedSongIds ?? []).includes(song),
        dazazSettings: star.dazazSettings ?? {},
        unlockedTapEffects: account.unlockedTapEffects ?? [],
      };
    },
    async start() {
      if (!starRowId) throw new Error('No active star.');
      if (!requestId) {
        await calls.recoverCloudPerformance(() => true);
        requestId = calls.makeRequestId();
      }
      const session = await calls.startCloudPerformance(starRowId, songId, request.venue, requestId);
      return { sessionId: session.id, beatmapSeed: session.beatmap_seed };
    },
    save: (report) => calls.awardPerformanceRewards(report),
  };
}
