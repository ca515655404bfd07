/*
 * Checks the level functions against a closed formula for the same curve, so a mistake in the
 * step-by-step walk can't hide in the expected values.
 */
import { getLevelFromXp, getLevelProgress, xpNeededForLevel } from './level';

/** The total at which level L is reached. */
const threshold = (level: number) => 250 * (level - 1) + 50 * (level - 1) * (level - 2);
const cost = (level: number) => 250 + 100 * (level - 1);

describe('the level curve', () => {
  // 600 XP pays 250 and then 350, reaching level 3 with nothing left over. At level 99 the bar
  // reads full, however large the total.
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

  // Level 150 shows that the cost keeps growing past the cap.
  it.each([
    [0, 250],
    [1, 250],
    [2, 350],
    [150, 250 + 100 * 149],
  ])('level %p costs %p', (level, expected) => {
    expect(xpNeededForLevel(level)).toBe(expected);
  });

  it('reaches every level at its threshold', () => {
    for (let level = 2; level <= 99; level += 1) {
      expect(getLevelFromXp(threshold(level))).toBe(level);
      expect(getLevelFromXp(threshold(level) - 1)).toBe(level - 1);
    }
  });
});
