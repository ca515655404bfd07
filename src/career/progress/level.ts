/*
 * Derives slot counts, the XP bonus and per-venue challenge progress from a career account without
 * changing it. Lists and maps that are missing count as empty, so a partly filled account gives
 * base values instead of failing.
 */
import type { CareerAccount, GarageChallengeProgress, VenueChallengeProgress } from '../mirror/career-types';

export const INITIAL_CHARACTER_SLOTS = 7;

export function getCharacterSlots(account: Pick<CareerAccount, 'unlockedRegions'>): number {
  const regions = new Set(account.unlockedRegions ?? []);
  // hometown adds no slot whether it is listed or not. The Set has already folded repeats, so
  // hometown, mountain, mountain gives 7 + 1 = 8.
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
  // Going through the table and not the rewards leaves unlisted venues without effect and counts
  // each venue at most once.
  for (const [venue, points] of VENUE_REWARD_BONUS) if (rewards.has(venue)) bonus += points;
  if (account.parkLegend?.rewardUnlocked === true) bonus += PARK_LEGEND_BONUS;
  return bonus;
}

type ProgressMaps = Pick<
  CareerAccount,
  'id' | 'garageProgress' | 'clubProgress' | 'festivalProgress' | 'beachPartyProgress'
>;

/**
 * Makes a new object on each call, so a caller that writes to an empty record cannot alter what
 * the next one gets.
 */
function emptyVenueProgress(): VenueChallengeProgress {
  return { completedPerformances: 0, uniqueSongs: 0, gradeComplete: false, completedAt: null };
}

/**
 * Progress is looked up under the account's own id. A stored record is handed out itself, not as a
 * copy, so writes to it reach the account.
 */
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
