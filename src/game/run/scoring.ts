import { comboMultiplier } from './judgement';

/** The letters a run records, in play order. */
export type RewardEvent = 'P' | 'G' | 'O' | 'F' | 'H' | 'B';

/** Running totals in fine units so fractional awards add up exactly. */
export interface AwardTotals {
  /** Twentieths of a point. */
  score: number;
  /** Twentieths of a cash unit. */
  cash: number;
  /** Two-thousandths of an XP point. */
  xp: number;
}

export const ZERO_TOTALS: AwardTotals = Object.freeze({ score: 0, cash: 0, xp: 0 });

/** What does not change during a song: the venue and the career's bonuses. */
export interface AwardContext {
  venueId: string;
  xpBonus: number;
  partyLegendReward: boolean;
}

export interface AwardBases {
  score: number;
  cash: number;
  /** May be fractional (a free tap's 0.5); whole after scaling by the fine unit. */
  xp: number;
}

export interface AwardResult {
  totals: AwardTotals;
  /** What the shown whole numbers rise by. */
  score: number;
  cash: number;
  xp: number;
}

export const FREE_TAP_BASES: AwardBases = Object.freeze({ score: 5, cash: 1, xp: 0.5 });
export const HIDDEN_TAP_BASES: AwardBases = Object.freeze({ score: 100, cash: 0, xp: 10 });

function venueCashBase(cash: number, venueId: string): number {
  if (venueId === 'garage') return 0;
  if (venueId === 'block-party' || venueId === 'spaceship') return cash * 2;
  return cash;
}

function venueXpFactor(venueId: string): number {
  return venueId === 'music-park' || venueId === 'spaceship' ? 2 : 1;
}

const shown = (total: number, unit: number) => Math.floor(total / unit);

/** One award, at the combo after the action; shown values follow the totals by their whole part. */
export function applyAward(totals: AwardTotals, bases: AwardBases, combo: number, context: AwardContext): AwardResult {
  const m = comboMultiplier(combo);
  const cashFactor = context.partyLegendReward ? 3 : 2;
  const next: AwardTotals = {
    score: totals.score + bases.score * m * 2,
    cash: totals.cash + venueCashBase(bases.cash, context.venueId) * m * cashFactor,
    // XP base × 2 is whole for every base the game uses (0.5 at least), so the total stays whole.
    xp: totals.xp + bases.xp * 2 * m * venueXpFactor(context.venueId) * (100 + context.xpBonus),
  };
  return {
    totals: next,
    score: shown(next.score, 20) - shown(totals.score, 20),
    cash: shown(next.cash, 20) - shown(totals.cash, 20),
    xp: shown(next.xp, 2000) - shown(totals.xp, 2000),
  };
}
