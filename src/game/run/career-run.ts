import type { StarRouteParams } from '../stars/route-params';
import type { RewardEvent } from './scoring';

/** What a finished career run reports. */
export interface PerformanceReport {
  sessionId: string;
  completed: boolean;
  perfectHits: number;
  greatHits: number;
  goodHits: number;
  bestCombo: number;
  freeTaps: number;
  hiddenTapIds: string[];
  /** The run's event letters joined in play order. */
  rewardEvents: string;
}

/** The star's route values, as texts, once the career has loaded it. */
export type LoadedStarValues = StarRouteParams;

/** What a career run takes from the career when its screen opens. */
export interface CareerRunBaseline {
  activeStarRowId: string;
  loadedStar: LoadedStarValues;
  xpBonus: number;
  partyLegendReward: boolean;
  cash: number;
  xp: number;
  /** Garage lights switched on; the defaults when the career could not say. */
  enabledGarageLights: readonly string[];
}

/**
 * The career's side of a run. Guests have none; career runs get one from the career layer, which
 * checks that venue and song are open, opens the backend session and saves the report.
 */
export interface CareerRunSession {
  /** Rejects when the account, star, venue or song does not allow the run. */
  load(): Promise<CareerRunBaseline>;
  /** Abandons a stale session when needed and opens one; the seed shapes the run's note identities. */
  start(): Promise<{ sessionId: string; beatmapSeed: number }>;
  /** Closes the session with the report; rejects when the save failed (a retry sends the same report). */
  save(report: PerformanceReport): Promise<{ cash: number; xp: number } | void>;
}

/** Career runs before the career layer supplies its session: the load fails and the run cannot start. */
export const UNAVAILABLE_CAREER_SESSION: CareerRunSession = Object.freeze({
  load: () => Promise.reject(new Error('Career sessions are not available in this build.')),
  start: () => Promise.reject(new Error('Career sessions are not available in this build.')),
  save: () => Promise.reject(new Error('Career sessions are not available in this build.')),
});

export function joinRewardEvents(events: readonly RewardEvent[]): string {
  return events.join('');
}

/** The lights that are on before (or without) a career answer. */
export const DEFAULT_ENABLED_GARAGE_LIGHTS: readonly string[] = Object.freeze(['roomGlow']);
