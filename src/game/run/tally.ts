import type { HiddenTapId } from '../hidden-spots';
import { JUDGEMENT_BASES, comboBonusPercent, type Judgement } from './judgement';
import {
  FREE_TAP_BASES,
  HIDDEN_TAP_BASES,
  ZERO_TOTALS,
  applyAward,
  type AwardBases,
  type AwardContext,
  type AwardTotals,
  type RewardEvent,
} from './scoring';

/** Everything a run counts; pure data, changed only by `tallyRun`. */
export interface RunTally {
  perfects: number;
  greats: number;
  goods: number;
  misses: number;
  freeTaps: number;
  /** Found hidden spots, each once, in the order found. */
  hiddenTapIds: readonly HiddenTapId[];
  combo: number;
  bestCombo: number;
  /** Combo milestones (every full 50) reached in the run. */
  milestoneCount: number;
  comboBonusPercent: number;
  /** Award totals in fine units, and the shown whole numbers they make. */
  totals: AwardTotals;
  score: number;
  cash: number;
  xp: number;
  /** Actions that earned an award. */
  taps: number;
  rewardEvents: readonly RewardEvent[];
}

export type TallyAction =
  | { type: 'hit'; judgement: Judgement }
  /** A pad tap that found no note. */
  | { type: 'emptyTap' }
  /** Notes that went past the hit window unplayed. */
  | { type: 'missed'; count: number }
  | { type: 'freeTap' }
  | { type: 'hiddenSpot'; id: HiddenTapId };

/** What stays fixed during one run. */
export interface TallyContext extends AwardContext {
  /** Beatmap tests count hits only: no awards, no letters. */
  scored: boolean;
}

/** The counts of a run before its first action; also what a new start resets to. */
export function freshCounts(): RunTally {
  return {
    perfects: 0,
    greats: 0,
    goods: 0,
    misses: 0,
    freeTaps: 0,
    hiddenTapIds: [],
    combo: 0,
    bestCombo: 0,
    milestoneCount: 0,
    comboBonusPercent: 0,
    totals: ZERO_TOTALS,
    score: 0,
    cash: 0,
    xp: 0,
    taps: 0,
    rewardEvents: [],
  };
}

function award(tally: RunTally, bases: AwardBases, letter: RewardEvent, context: TallyContext): RunTally {
  if (!context.scored) return tally;
  const result = applyAward(tally.totals, bases, tally.combo, context);
  return {
    ...tally,
    totals: result.totals,
    score: tally.score + result.score,
    cash: tally.cash + result.cash,
    xp: tally.xp + result.xp,
    taps: tally.taps + 1,
    rewardEvents: [...tally.rewardEvents, letter],
  };
}

function breakCombo(tally: RunTally, context: TallyContext): RunTally {
  const letter: RewardEvent[] = tally.combo > 0 && context.scored ? ['B'] : [];
  return {
    ...tally,
    combo: 0,
    comboBonusPercent: 0,
    rewardEvents: letter.length > 0 ? [...tally.rewardEvents, ...letter] : tally.rewardEvents,
  };
}

const COUNT_OF: Readonly<Record<Judgement, 'perfects' | 'greats' | 'goods'>> = {
  perfect: 'perfects',
  great: 'greats',
  good: 'goods',
};

/** One action folded into the tally; a hit raises the combo before its award, as the server replays it. */
export function tallyRun(tally: RunTally, action: TallyAction, context: TallyContext): RunTally {
  switch (action.type) {
    case 'hit': {
      const combo = tally.combo + 1;
      const raised: RunTally = {
        ...tally,
        [COUNT_OF[action.judgement]]: tally[COUNT_OF[action.judgement]] + 1,
        combo,
        bestCombo: Math.max(tally.bestCombo, combo),
        milestoneCount: tally.milestoneCount + (combo % 50 === 0 ? 1 : 0),
        comboBonusPercent: comboBonusPercent(combo),
      };
      const bases = JUDGEMENT_BASES[action.judgement];
      return award(raised, bases, bases.letter, context);
    }
    case 'emptyTap':
      return breakCombo(tally, context);
    case 'missed':
      if (action.count <= 0) return tally;
      return breakCombo({ ...tally, misses: tally.misses + action.count }, context);
    case 'freeTap':
      return award({ ...tally, freeTaps: tally.freeTaps + 1 }, FREE_TAP_BASES, 'F', context);
    case 'hiddenSpot':
      if (tally.hiddenTapIds.includes(action.id)) return tally;
      return award({ ...tally, hiddenTapIds: [...tally.hiddenTapIds, action.id] }, HIDDEN_TAP_BASES, 'H', context);
  }
}
