/*
 * Pins the level curve, star slots, XP bonus and challenge getters with plain objects. The curve's
 * expected values come from closed formulas, while the code under test walks level by level, so an
 * error in either shows up as a difference.
 */
import type { CareerAccount } from './career-types';
import {
  getAccountXpBonus,
  getCharacterSlots,
  getClubProgress,
  getGarageProgress,
  getLevelFromXp,
  getLevelProgress,
  xpNeededForLevel,
} from './level';

/** The total at which level L is reached. */
const threshold = (level: number) => 250 * (level - 1) + 50 * (level - 1) * (level - 2);
const cost = (level: number) => 250 + 100 * (level - 1);

describe('the level curve', () => {
  // Totals are floored and negatives count as 0. For 1,049 XP the walk pays 250 and then 350,
  // leaving 449 of the 450 that level 3 costs. Level 99 starts at 499,800; from there on the bar
  // reads full, 10,050 of 10,050.
  it.each([
    [0, 1, 0, 250],
    [-5, 1, 0, 250],
    [249, 1, 249, 250],
    [249.9, 1, 249, 250],
    [250, 2, 0, 350],
    [600, 3, 0, 450],
    [1_049, 3, 449, 450],
    [threshold(99) - 1, 98, cost(98) - 1, cost(98)],
    [threshold(99), 99, cost(99), cost(99)],
    [10_000_000, 99, cost(99), cost(99)],
  ])('%p XP is level %p with %p of %p', (xp, level, progress, required) => {
    expect(getLevelProgress(xp)).toEqual({ level, progress, required });
    expect(getLevelFromXp(xp)).toBe(level);
  });

  // Level 150 lies beyond the cap and still has a price, 15,150, because the cap belongs to the
  // walk and not to the cost.
  it.each([
    [0, 250],
    [1, 250],
    [2, 350],
    [150, 250 + 100 * 149],
  ])('level %p costs %p', (level, expected) => {
    expect(xpNeededForLevel(level)).toBe(expected);
  });

  // Tests both sides of each threshold, where an off-by-one in the comparison would show.
  it('reaches every level at its threshold', () => {
    for (let level = 2; level <= 99; level += 1) {
      expect(getLevelFromXp(threshold(level))).toBe(level);
      expect(getLevelFromXp(threshold(level) - 1)).toBe(level - 1);
    }
  });
});

describe('star slots', () => {
  // Hometown adds nothing and a repeated region counts once, so the third row is 7 + 1.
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
  // Each of the three venues that pay adds 10 once and the legend adds 50: 30 + 50 = 80. `club`
  // adds nothing.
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
    // Changing the returned record must not leak into the next call, which a shared empty object
    // would allow.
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
