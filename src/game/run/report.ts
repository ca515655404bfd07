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

export function joinRewardEvents(events: readonly RewardEvent[]): string {
  return events.join('');
}
