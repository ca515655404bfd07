/*
 * Turns an account's stored progress into what the quest cards show. readQuestProgress collects
 * the records into one QuestProgress keyed by quest id, questGoals pairs a record's values with
 * the targets from CHALLENGE_TARGETS, and the line and percent helpers format a single goal.
 * Completion takes a separate path: questCompleted looks at the recorded outcome, so a card can
 * have its goals met and still not be complete. Apart from the account read, the functions are
 * pure.
 */
import type { CareerAccount, GarageChallengeProgress, LegendQuestProgress, VenueChallengeProgress } from '../../career';
import { CHALLENGE_TARGETS, type VenueTargets } from '../../game/challenge-targets';

export type VenueQuestId = 'garage' | 'club' | 'festival' | 'beach-party';
export type LegendQuestId = 'partyLegend' | 'parkLegend';
export type QuestId = VenueQuestId | LegendQuestId;

export interface QuestCard {
  id: QuestId;
  heading: string;
  legend: boolean;
  reward: string;
}

/**
 * Array order is the order of the cards, and the tests pin it. An id must also be a key of
 * QuestProgress, since the lookups index progress by it.
 */
export const QUEST_CARDS: readonly QuestCard[] = [
  {
    id: 'garage',
    heading: '★ GARAGE CHALLENGES ★',
    legend: false,
    reward: 'REWARD: Permanent +10% XP and all six genre Tappies',
  },
  { id: 'club', heading: '★ LOCAL CLUB CHALLENGES ★', legend: false, reward: 'REWARD: Permanent +10% fans' },
  {
    id: 'festival',
    heading: '★ FESTIVAL CHALLENGES ★',
    legend: false,
    reward: 'REWARD: Permanent +10% XP at all venues',
  },
  {
    id: 'beach-party',
    heading: '★ BEACH PARTY CHALLENGES ★',
    legend: false,
    reward: 'REWARD: Permanent +10% XP at all venues',
  },
  {
    id: 'partyLegend',
    heading: '★ PARTY LEGEND ★',
    legend: true,
    reward: 'REWARD: Permanent +50% cash at all paying venues',
  },
  { id: 'parkLegend', heading: '★ PARK LEGEND ★', legend: true, reward: 'REWARD: Permanent +50% XP at all venues' },
];

/**
 * Null means no record has been read and produces no goals; a record of zeros is real progress and
 * produces rows such as "0 / 15".
 */
export interface QuestProgress {
  garage: GarageChallengeProgress | null;
  club: VenueChallengeProgress | null;
  festival: VenueChallengeProgress | null;
  'beach-party': VenueChallengeProgress | null;
  partyLegend: LegendQuestProgress | null;
  parkLegend: LegendQuestProgress | null;
}

export const NO_PROGRESS: QuestProgress = {
  garage: null,
  club: null,
  festival: null,
  'beach-party': null,
  partyLegend: null,
  parkLegend: null,
};

/**
 * Yes/no goals use the same shape with a goal of 1 and a value of 0 or 1, so the line and percent
 * helpers need no special case.
 */
export interface QuestGoal {
  label: string;
  value: number;
  goal: number;
}

const flag = (on: boolean): number => (on ? 1 : 0);

function gradeGoal(targets: VenueTargets, gradeComplete: boolean): QuestGoal {
  return { label: `Achieve ${targets.grade} grade or higher`, value: flag(gradeComplete), goal: 1 };
}

/** A quest's goals with the account's values, or none without progress. */
export function questGoals(id: QuestId, progress: QuestProgress): QuestGoal[] {
  // Besides choosing the legend goals, this test narrows id, so the record and the targets below
  // have their legend types and the code after the branch deals with venues alone.
  if (id === 'partyLegend' || id === 'parkLegend') {
    const legend = progress[id];
    if (!legend) return [];
    const targets = CHALLENGE_TARGETS[id];
    return [
      { label: 'Complete performances', value: legend.completedPerformances, goal: targets.performances },
      { label: 'Complete different songs', value: legend.uniqueSongs, goal: targets.uniqueSongs },
      { label: 'Earn cumulative score', value: legend.cumulativeScore, goal: targets.cumulativeScore },
    ];
  }
  const targets = CHALLENGE_TARGETS[id];
  // The garage asks for hidden taps where the other venues ask for performances, so it needs its
  // own list. A target absent from the table becomes 0, which counts as met.
  if (id === 'garage') {
    const garage = progress.garage;
    if (!garage) return [];
    return [
      { label: 'Complete different songs in full', value: garage.uniqueSongs, goal: targets.uniqueSongs },
      { label: 'Discover unique hidden taps', value: garage.hiddenTaps, goal: targets.hiddenTaps ?? 0 },
      gradeGoal(targets, garage.gradeComplete),
    ];
  }
  const venue = progress[id];
  if (!venue) return [];
  return [
    { label: 'Complete performances in full', value: venue.completedPerformances, goal: targets.performances ?? 0 },
    { label: 'Complete different songs in full', value: venue.uniqueSongs, goal: targets.uniqueSongs },
    gradeGoal(targets, venue.gradeComplete),
  ];
}

/**
 * Compares the raw value, before a venue line caps it, and reaching the goal exactly is enough: 3
 * of 3 gets the mark.
 */
const met = (goal: QuestGoal): string => (goal.value >= goal.goal ? '✓ ' : '');

/** A venue goal's line: the value capped at the goal. */
export const venueGoalLine = (goal: QuestGoal): string =>
  `${met(goal)}${goal.label}: ${Math.min(goal.value, goal.goal)} / ${goal.goal}`;

/** A legend goal's two lines: its label, then the value uncapped, both grouped. */
export const legendGoalLines = (goal: QuestGoal, group: (value: number) => string): [string, string] => [
  `${met(goal)}${goal.label}`,
  `${group(goal.value)} / ${group(goal.goal)}`,
];

/**
 * A goal of 0 gives a full bar and avoids dividing by zero. Otherwise 5 of 20 gives 25, while
 * 61,250 of 50,000 would be 122.5 and is held at 100 so the bar cannot overflow.
 */
export const goalPercent = (goal: QuestGoal): number =>
  goal.goal > 0 ? Math.min(100, (goal.value / goal.goal) * 100) : 100;

/** Completion as the backend recorded it, never from the goal lines. */
export function questCompleted(id: QuestId, progress: QuestProgress): boolean {
  // A legend counts as complete by its reward flag; completedAt is not consulted. Comparing with
  // true also turns the undefined from a null record into false.
  if (id === 'partyLegend' || id === 'parkLegend') return progress[id]?.rewardUnlocked === true;
  return Boolean(progress[id]?.completedAt);
}

/**
 * The account read is the one asynchronous step. The venue getters are synchronous and work on the
 * account it returned, so the records come from the same read.
 */
export interface QuestReads {
  getActiveAccount(): Promise<CareerAccount | null | undefined>;
  getGarageProgress(account: CareerAccount): GarageChallengeProgress;
  getClubProgress(account: CareerAccount): VenueChallengeProgress;
  getFestivalProgress(account: CareerAccount): VenueChallengeProgress;
  getBeachPartyProgress(account: CareerAccount): VenueChallengeProgress;
}

/** The six quests' progress from a fresh account read; no account or no party legend fails. */
export async function readQuestProgress(reads: QuestReads): Promise<QuestProgress> {
  const account = await reads.getActiveAccount();
  // Checked before the getters run, so they receive an existing account. A missing parkLegend is
  // tolerated and becomes null below, which leaves that card without goals.
  if (!account?.partyLegend) throw new Error('No quest progress.');
  return {
    garage: reads.getGarageProgress(account),
    club: reads.getClubProgress(account),
    festival: reads.getFestivalProgress(account),
    'beach-party': reads.getBeachPartyProgress(account),
    partyLegend: account.partyLegend,
    parkLegend: account.parkLegend ?? null,
  };
}
