import type { CareerAccount, GarageChallengeProgress, VenueChallengeProgress } from './career-types';

export const MAX_LEVEL = 99;
export const INITIAL_CHARACTER_SLOTS = 7;

/** Where an XP total stands on the level curve. */
export interface LevelProgress {
  level: number;
  /** XP gained inside the current level; the full bar at the cap. */
  progress: number;
  /** What the current level costs. */
  required: number;
}

/** XP from level L to L + 1; any level below 1 costs what level 1 does, and there is no cap. */
export function xpNeededForLevel(level: number): number {
  return 250 + 100 * Math.max(0, level - 1);
}

/** Totals are floored and held at 0 or more; the walk stops at the cap. */
function walkLevels(totalXp: number): { level: number; rest: number } {
  let rest = Number.isFinite(totalXp) ? Math.max(0, Math.floor(totalXp)) : 0;
  let level = 1;
  while (level < MAX_LEVEL && rest >= xpNeededForLevel(level)) {
    rest -= xpNeededForLevel(level);
    level += 1;
  }
  return { level, rest };
}

export function getLevelFromXp(totalXp: number): number {
  return walkLevels(totalXp).level;
}

export function getLevelProgress(totalXp: number): LevelProgress {
  const { level, rest } = walkLevels(totalXp);
  const required = xpNeededForLevel(level);
  return { level, progress: level === MAX_LEVEL ? required : rest, required };
}

/** Seven, plus one for each different region beyond hometown. */
export function getCharacterSlots(account: Pick<CareerAccount, 'unlockedRegions'>): number {
  const regions = new Set(account.unlockedRegions ?? []);
  regions.delete('hometown');
  return INITIAL_CHARACTER_SLOTS + regions.size;
}

const VENUE_REWARD_BONUS: readonly (readonly [string, number])[] = [
  ['garage', 10],
  ['festival', 10],
  ['beach-party', 10],
];
const PARK_LEGEND_BONUS = 50;

/** The XP bonus in percent points, 0 to 80. */
export function getAccountXpBonus(account: Pick<CareerAccount, 'venueRewards' | 'parkLegend'>): number {
  const rewards = new Set(account.venueRewards ?? []);
  let bonus = 0;
  for (const [venue, points] of VENUE_REWARD_BONUS) if (rewards.has(venue)) bonus += points;
  if (account.parkLegend?.rewardUnlocked === true) bonus += PARK_LEGEND_BONUS;
  return bonus;
}

type ProgressMaps = Pick<
  CareerAccount,
  'id' | 'garageProgress' | 'clubProgress' | 'festivalProgress' | 'beachPartyProgress'
>;

function emptyVenueProgress(): VenueChallengeProgress {
  return { completedPerformances: 0, uniqueSongs: 0, gradeComplete: false, completedAt: null };
}

export function getGarageProgress(account: ProgressMaps): GarageChallengeProgress {
  return (
    account.garageProgress?.[account.id] ?? { uniqueSongs: 0, hiddenTaps: 0, gradeComplete: false, completedAt: null }
  );
}

export function getClubProgress(account: ProgressMaps): VenueChallengeProgress {
  return account.clubProgress?.[account.id] ?? emptyVenueProgress();
}

export function getFestivalProgress(account: ProgressMaps): VenueChallengeProgress {
  return account.festivalProgress?.[account.id] ?? emptyVenueProgress();
}

export function getBeachPartyProgress(account: ProgressMaps): VenueChallengeProgress {
  return account.beachPartyProgress?.[account.id] ?? emptyVenueProgress();
}
