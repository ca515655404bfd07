/*
 * Turns the backend's account row, the roster and the progress lists into the one account object
 * that screens read. buildCareerAccount drives the work, and the helpers each shape one kind of
 * row into one part of the result. Many counts are converted to numbers on the way, while ids,
 * names and money are only cast and arrive just as the backend sent them. lacksValue stands apart
 * and looks at the raw row.
 */
import type {
  CareerAccount,
  GarageChallengeProgress,
  LegendQuestProgress,
  StartingSongChallenge,
  VenueChallengeProgress,
} from '../mirror/career-types';
import type {
  AccountRow,
  BackendRow,
  CareerCharacter,
  CloudProgress,
  UnlockRow,
  UnlockType,
} from '../cloud/cloud-types';
import { distinctCount, madeNumber } from '../backend/numbers';

/** The ids of one unlock type, in row order, repeats kept. */
export function unlockIds(unlocks: readonly UnlockRow[], type: UnlockType): string[] {
  return unlocks.filter((row) => row.unlock_type === type).map((row) => row.unlock_id as string);
}

/**
 * Only the boolean true unlocks a song; the text 'true' or a missing value leaves it locked.
 */
export function unlockedSongIds(songs: readonly BackendRow[]): string[] {
  return songs.filter((row) => row.permanently_unlocked === true).map((row) => row.song_id as string);
}

/**
 * Locked songs get an entry too. If a song_id comes twice, the later row replaces the earlier one.
 */
function startingSongChallenges(songs: readonly BackendRow[]): Record<string, StartingSongChallenge> {
  const challenges: Record<string, StartingSongChallenge> = {};
  for (const row of songs) {
    challenges[row.song_id as string] = {
      performances: madeNumber(row.completed_performances),
      perfectHits: madeNumber(row.perfect_hits),
      bestCombo: madeNumber(row.best_combo),
    };
  }
  return challenges;
}

/**
 * Folds undefined into null, so there is one value for "no time". Anything else passes through
 * unchanged.
 */
function timeOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : (value as string);
}

function venueProgress(row: BackendRow): VenueChallengeProgress {
  return {
    completedPerformances: madeNumber(row.completed_performances),
    uniqueSongs: distinctCount(row.completed_song_ids),
    gradeComplete: row.grade_challenge_complete === true,
    completedAt: timeOrNull(row.completed_at),
  };
}

/**
 * Garage rows carry hidden taps and no performance count, so they need a builder apart from the
 * other venues.
 */
function garageProgress(row: BackendRow): GarageChallengeProgress {
  return {
    uniqueSongs: distinctCount(row.completed_song_ids),
    hiddenTaps: distinctCount(row.discovered_hidden_taps),
    gradeComplete: row.grade_challenge_complete === true,
    completedAt: timeOrNull(row.completed_at),
  };
}

/** Rows keyed by their owner; when one owner has several, the last wins. */
function byOwner<T>(rows: readonly BackendRow[], build: (row: BackendRow) => T): Record<string, T> {
  // An owner without rows gets no key, so a lookup gives undefined and not a record of zeros.
  const map: Record<string, T> = {};
  for (const row of rows) map[row.user_id as string] = build(row);
  return map;
}

function legendProgress(progress: CloudProgress, questId: string): LegendQuestProgress {
  // Takes the first matching row, unlike byOwner, where the last one wins.
  const row = progress.quests.find((quest) => quest.quest_id === questId);
  // Progress comes from the quest row but the reward from the unlock list. The two are
  // independent, so a legend without a row can show 0 performances and still have its reward.
  return {
    completedPerformances: row ? madeNumber(row.completed_performances) : 0,
    uniqueSongs: row ? distinctCount(row.completed_song_ids) : 0,
    cumulativeScore: row ? madeNumber(row.cumulative_score) : 0,
    completedAt: row ? timeOrNull(row.completed_at) : null,
    rewardUnlocked: unlockIds(progress.unlocks, 'quest').includes(questId),
  };
}

/** The account as screens see it, from the account row, the roster and the progress. */
export function buildCareerAccount(row: AccountRow, roster: CareerCharacter[], progress: CloudProgress): CareerAccount {
  // Used twice below: as the list of celebrated venues and for the promoter flag.
  const celebrated = unlockIds(progress.unlocks, 'celebration');
  // Mind which columns are converted: a cash of '900' stays text, while an XP of '600' becomes 600
  // and null fans become 0. Switching a column from one way to the other changes what screens
  // receive.
  return {
    id: row.user_id as string,
    accountName: row.account_name as string,
    createdAt: row.created_at as string,
    updatedAt: row.updated_at as string,
    cash: row.cash as number,
    diamonds: row.diamonds as number,
    totalAccountXp: madeNumber(row.total_account_xp),
    accountFans: madeNumber(row.account_fans),
    totalPerformances: madeNumber(row.total_performances),
    accountBestScore: madeNumber(row.account_best_score),
    completedPerformances: row.completed_performances as number,
    lifetimeCashEarned: row.lifetime_cash_earned as number,
    characters: roster,
    activeCharacterId: row.active_character_id as string,
    unlockedRegions: unlockIds(progress.unlocks, 'region'),
    unlockedVenues: unlockIds(progress.unlocks, 'venue'),
    unlockedLocations: unlockIds(progress.unlocks, 'location'),
    celebratedVenues: celebrated,
    venueRewards: unlockIds(progress.unlocks, 'venue-reward'),
    unlockedTapEffects: unlockIds(progress.unlocks, 'tap-effect'),
    blockPartyPromoterSeen: celebrated.includes('block-party'),
    unlockedSongIds: unlockedSongIds(progress.songs),
    startingSongChallenges: startingSongChallenges(progress.songs),
    trophyStatus: progress.trophyStatus,
    trophies: progress.trophyStatus.filter((trophy) => trophy.rank > 0).map((trophy) => trophy.id),
    clubProgress: byOwner(progress.club, venueProgress),
    festivalProgress: byOwner(progress.festival, venueProgress),
    beachPartyProgress: byOwner(progress.beachParty, venueProgress),
    garageProgress: byOwner(progress.garage, garageProgress),
    partyLegend: legendProgress(progress, 'party-legend'),
    parkLegend: legendProgress(progress, 'park-legend'),
  };
}

/** A progression column that holds no value; the reload refuses such an account. */
export function lacksValue(row: AccountRow, column: string): boolean {
  // Has to look at the raw row, because in the built account a null total has already become 0. A
  // real 0 counts as a value.
  return row[column] === null || row[column] === undefined;
}
