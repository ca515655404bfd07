/*
 * Checks the slot count, the XP bonus and the challenge progress lookups with partial accounts
 * made by hand, including missing lists, repeated entries and absent records.
 */
import type { CareerAccount } from '../mirror/career-types';
import { getAccountXpBonus, getCharacterSlots, getClubProgress, getGarageProgress } from './level';

describe('star slots', () => {
  // The home region adds nothing and repeats count once: hometown with mountain twice gives 7 + 1
  // = 8, and three other regions give 7 + 3 = 10.
  it.each([
    [['hometown'], 7],
    [['hometown', 'mountain', 'beach', 'crossroads'], 10],
    [['hometown', 'mountain', 'mountain'], 8],
    [[], 7],
    [undefined, 7],
  ])('regions %p give %p slots', (regions, slots) => {
    expect(getCharacterSlots({ unlockedRegions: regions } as CareerAccount)).toBe(slots);
  });
});

describe('the XP bonus', () => {
  const legend = (rewardUnlocked: boolean) => ({
    completedPerformances: 0,
    uniqueSongs: 0,
    cumulativeScore: 0,
    completedAt: null,
    rewardUnlocked,
  });
  // Three venue rewards and an unlocked legend give 30 + 50 = 80. A repeated garage counts once,
  // and club carries no bonus, so club with festival gives 10.
  it.each([
    [['garage', 'festival', 'beach-party'], legend(true), 80],
    [['garage', 'garage'], legend(false), 10],
    [['club', 'festival'], undefined, 10],
    [[], legend(true), 50],
    [undefined, undefined, 0],
  ])('rewards %p with legend %p give %p', (venueRewards, parkLegend, bonus) => {
    expect(getAccountXpBonus({ venueRewards, parkLegend })).toBe(bonus);
  });
});

describe('challenge getters', () => {
  it('read the entry under the account id and hand out a new empty record otherwise', () => {
    const progress = { completedPerformances: 3, uniqueSongs: 2, gradeComplete: true, completedAt: '2026-01-01' };
    const account = { id: 'me', clubProgress: { me: progress, other: { ...progress, uniqueSongs: 9 } } };
    expect(getClubProgress(account)).toEqual(progress);
    const empty = getGarageProgress(account);
    expect(empty).toEqual({ uniqueSongs: 0, hiddenTaps: 0, gradeComplete: false, completedAt: null });
    // Writing to the returned record and then asking again shows that the empty record is not
    // shared between calls.
    empty.uniqueSongs = 5;
    expect(getGarageProgress(account).uniqueSongs).toBe(0);
    expect(getClubProgress({ id: 'someone-else', clubProgress: account.clubProgress })).toEqual({
      completedPerformances: 0,
      uniqueSongs: 0,
      gradeComplete: false,
      completedAt: null,
    });
  });
});
