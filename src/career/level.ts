export const MAX_LEVEL = 99;

export interface LevelProgress {
  level: number;
  /** XP gained inside the current level. */
  progress: number;
  /** What the current level costs. */
  required: number;
}

/** XP from level L to L + 1. */
export function xpNeededForLevel(level: number): number {
  return 250 + 100 * (level - 1);
}

/** The level of a total, with the XP inside it; totals are floored and held at 0 or more. */
export function getLevelProgress(totalXp: number): LevelProgress {
  let rest = Number.isFinite(totalXp) ? Math.max(0, Math.floor(totalXp)) : 0;
  let level = 1;
  while (level < MAX_LEVEL && rest >= xpNeededForLevel(level)) {
    rest -= xpNeededForLevel(level);
    level += 1;
  }
  if (level === MAX_LEVEL) return { level, progress: xpNeededForLevel(MAX_LEVEL), required: xpNeededForLevel(MAX_LEVEL) };
  return { level, progress: rest, required: xpNeededForLevel(level) };
}
