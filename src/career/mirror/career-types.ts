import type { CareerCharacter, TrophyStatus } from '../cloud/cloud-types';

/** The club, festival or beach party challenge of the account. */
export interface VenueChallengeProgress {
  completedPerformances: number;
  uniqueSongs: number;
  gradeComplete: boolean;
  completedAt: string | null;
}

/** The garage challenge; it has no performance count, which tells the two kinds apart. */
export interface GarageChallengeProgress {
  uniqueSongs: number;
  hiddenTaps: number;
  gradeComplete: boolean;
  completedAt: string | null;
}

/** The party-legend or park-legend quest; every member has a value even without a row. */
export interface LegendQuestProgress {
  completedPerformances: number;
  uniqueSongs: number;
  cumulativeScore: number;
  completedAt: string | null;
  rewardUnlocked: boolean;
}

export interface StartingSongChallenge {
  performances: number;
  perfectHits: number;
  bestCombo: number;
}

/** The account as every screen sees it, rebuilt from the backend at each reload. */
export interface CareerAccount {
  id: string;
  accountName: string;
  createdAt: string;
  updatedAt: string;
  cash: number;
  diamonds: number;
  totalAccountXp: number;
  accountFans: number;
  totalPerformances: number;
  accountBestScore: number;
  completedPerformances: number;
  lifetimeCashEarned: number;
  characters: CareerCharacter[];
  /** A star row id. */
  activeCharacterId: string;
  unlockedRegions: string[];
  unlockedVenues: string[];
  unlockedLocations: string[];
  celebratedVenues: string[];
  unlockedSongIds: string[];
  startingSongChallenges: Record<string, StartingSongChallenge>;
  trophies: string[];
  // An account made by createAccount lacks these until its first reload.
  venueRewards?: string[];
  unlockedTapEffects?: string[];
  blockPartyPromoterSeen?: boolean;
  trophyStatus?: TrophyStatus[];
  clubProgress?: Record<string, VenueChallengeProgress>;
  festivalProgress?: Record<string, VenueChallengeProgress>;
  beachPartyProgress?: Record<string, VenueChallengeProgress>;
  garageProgress?: Record<string, GarageChallengeProgress>;
  partyLegend?: LegendQuestProgress;
  parkLegend?: LegendQuestProgress;
}

/** The per-login mirror, stored as one JSON text; members beyond these are kept as read. */
export interface CareerDatabase {
  version: 1;
  activeAccountId: string | null;
  accounts: CareerAccount[];
  [member: string]: unknown;
}

/** The account reloaded after a run, with what the run earned (not finite when the answer lacked it). */
export type RewardedAccount = CareerAccount & {
  performanceCash: number;
  performanceScore: number;
};

export interface AccountDeletionResult {
  /** True when the mirror could not be removed or the local sign-out failed. */
  cleanupWarning: boolean;
}
