/** The level rule every screen shares. */

export const MAX_LEVEL = 99;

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
