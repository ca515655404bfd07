/*
 * Builds one account from a hand-made row and progress set and checks how loosely typed backend
 * values come out. The fixtures mix numbers, numeric text, nulls and repeated rows, so a test can
 * pin down a conversion rule by comparing one field. The tests share the built account and only
 * read it.
 */
import { buildCareerAccount } from './account-build';
import type { CloudProgress, TrophyStatus } from '../cloud/cloud-types';

/**
 * The text in cash is passed through as it is, while the text in total_account_xp and
 * total_performances goes through a number conversion.
 */
const row = {
  user_id: 'me',
  account_name: 'Neon Crew',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-02T00:00:00Z',
  cash: '900',
  diamonds: 2,
  total_account_xp: '600',
  account_fans: null,
  account_level: 3,
  total_performances: 'many',
  account_best_score: 1200,
  completed_performances: 4,
  lifetime_cash_earned: 5000,
  active_character_id: 'star-1',
};

const trophy = (id: string, rank: number): TrophyStatus => ({
  id,
  name: id,
  description: '',
  enabled: true,
  rank,
  progress: 0,
  keys: [],
  tiers: [],
});

/**
 * An override replaces a whole list, because the spread comes last and does not merge.
 */
function progress(overrides: Partial<CloudProgress> = {}): CloudProgress {
  return {
    trophyStatus: [trophy('full-runs', 1), trophy('combos', 0)],
    songs: [
      {
        song_id: 'pop-garage-1',
        permanently_unlocked: true,
        completed_performances: '3',
        perfect_hits: 10,
        best_combo: null,
      },
      {
        song_id: 'pop-garage-2',
        permanently_unlocked: 'true',
        completed_performances: 0,
        perfect_hits: 0,
        best_combo: 0,
      },
    ],
    unlocks: [
      { unlock_type: 'venue', unlock_id: 'garage' },
      { unlock_type: 'venue', unlock_id: 'club' },
      { unlock_type: 'venue', unlock_id: 'club' },
      { unlock_type: 'celebration', unlock_id: 'block-party' },
      { unlock_type: 'quest', unlock_id: 'park-legend' },
      { unlock_type: 'mystery', unlock_id: 'x' },
    ],
    quests: [
      {
        quest_id: 'party-legend',
        completed_performances: '2',
        completed_song_ids: ['a', 'a', 'b'],
        cumulative_score: 99,
        completed_at: null,
      },
    ],
    garage: [],
    club: [
      {
        user_id: 'me',
        completed_performances: 1,
        completed_song_ids: null,
        grade_challenge_complete: 'true',
        completed_at: null,
      },
      {
        user_id: 'me',
        completed_performances: 5,
        completed_song_ids: ['a', 'b'],
        grade_challenge_complete: true,
        completed_at: '2026-02-01',
      },
    ],
    beachParty: [],
    festival: [],
    ...overrides,
  };
}

describe('building the account', () => {
  // Built while the tests are being collected, because the it.each table below reads its values at
  // that moment. In a beforeAll it would come too late.
  const account = buildCareerAccount(row, [], progress());

  it.each([
    ['cash as it comes', account.cash, '900'],
    ['XP made a number', account.totalAccountXp, 600],
    ['null fans as 0', account.accountFans, 0],
    ['completed performances as they come', account.completedPerformances, 4],
  ])('takes %s', (_case, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('makes a non-numeric count not a number, as the backend sent it', () => {
    // The text 'many' stays visible as NaN, whereas the null in account_fans becomes 0.
    expect(account.totalPerformances).toBeNaN();
  });

  it('files unlocks by type in row order, repeats kept, unknown types ignored', () => {
    expect(account.unlockedVenues).toEqual(['garage', 'club', 'club']);
    expect(account.celebratedVenues).toEqual(['block-party']);
    // This flag has no column of its own; it follows from the 'block-party' celebration row.
    expect(account.blockPartyPromoterSeen).toBe(true);
    expect(account.unlockedRegions).toEqual([]);
  });

  it('owns only songs whose unlock is exactly true, and counts song challenges', () => {
    // The second song carries the text 'true' instead of the boolean, so it stays locked.
    expect(account.unlockedSongIds).toEqual(['pop-garage-1']);
    expect(account.startingSongChallenges['pop-garage-1']).toEqual({ performances: 3, perfectHits: 10, bestCombo: 0 });
  });

  it('lists only earned trophies', () => {
    // The trophy 'combos' has rank 0, so it is missing here but still present in trophyStatus.
    expect(account.trophies).toEqual(['full-runs']);
    expect(account.trophyStatus).toHaveLength(2);
  });

  it('keys venue progress by owner, the last row winning', () => {
    // Both club rows belong to 'me'. The second replaces the first outright, so performances are 5
    // and not the sum of 6.
    expect(account.clubProgress).toEqual({
      me: { completedPerformances: 5, uniqueSongs: 2, gradeComplete: true, completedAt: '2026-02-01' },
    });
    expect(account.garageProgress).toEqual({});
  });

  it('fills legends with and without a row', () => {
    // The list a, a, b counts as 2 songs. A quest row alone gives no reward, since no 'quest'
    // unlock names this legend.
    expect(account.partyLegend).toEqual({
      completedPerformances: 2,
      uniqueSongs: 2,
      cumulativeScore: 99,
      completedAt: null,
      rewardUnlocked: false,
    });
    // The opposite case: the unlock exists without a quest row, so the counts are 0 while the
    // reward is true.
    expect(account.parkLegend).toEqual({
      completedPerformances: 0,
      uniqueSongs: 0,
      cumulativeScore: 0,
      completedAt: null,
      rewardUnlocked: true,
    });
  });
});
