import type { PerformanceReport } from '../../game/run/report';
import { starRouteParams, type StarRouteParams } from '../../game/stars/route-params';
import type { PlayableVenue } from '../../game/venues';
import { recoverCloudPerformance, startCloudPerformance } from '../cloud/cloud-procedures';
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
}

/** The backend calls behind a session, replaceable in tests. */
export interface CareerRunCalls {
  getActiveAccount: typeof getActiveAccount;
  loadGarageLighting: typeof loadGarageLighting;
  recoverCloudPerformance: typeof recoverCloudPerformance;
  startCloudPerformance: typeof startCloudPerformance;
  awardPerformanceRewards: typeof awardPerformanceRewards;
  makeRequestId: () => string;
  warn: (prefix: string, error: unknown) => void;
}

const BACKEND_CALLS: CareerRunCalls = {
  getActiveAccount,
  loadGarageLighting,
  recoverCloudPerformance,
  startCloudPerformance,
  awardPerformanceRewards,
  makeRequestId: () => makeRequestId(),
  warn: (prefix, error) => console.warn(prefix, error),
};

export function createCareerRunSession(
  request: CareerRunRequest,
  calls: CareerRunCalls = BACKEND_CALLS,
): CareerRunSession {
  let starRowId: string | null = null;
  let requestId: string | null = null;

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
      starRowId = star.id;
      return {
        account,
        activeStarRowId: star.id,
        loadedStar: starRouteParams(star),
        xpBonus: getAccountXpBonus(account),
        partyLegendReward: account.partyLegend?.rewardUnlocked === true,
        cash: account.cash,
        xp: star.xp,
        enabledGarageLights,
      };
    },
    async start() {
      if (!starRowId) throw new Error('No active star.');
      if (!requestId) {
        await calls.recoverCloudPerformance(() => true);
        requestId = calls.makeRequestId();
      }
      const session = await calls.startCloudPerformance(starRowId, request.songId, request.venue, requestId);
      return { sessionId: session.id, beatmapSeed: session.beatmap_seed };
    },
    save: (report) => calls.awardPerformanceRewards(report),
  };
}
