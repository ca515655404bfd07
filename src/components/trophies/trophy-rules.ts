import type { TrophyStatus, TrophyTier } from '../../career';

const TIER_COLORS: Readonly<Record<string, string>> = {
  Bronze: '#d89b68',
  Silver: '#d6e1ed',
  Gold: '#ffe044',
  Diamond: '#72eaff',
};
const OTHER_TIER_BORDER = '#cdb6e4';
const OTHER_TIER_BAR = '#b56aff';

/** A card's border and title colour by its tier's name. */
export const tierBorderColor = (tier: TrophyTier | undefined): string =>
  (tier && TIER_COLORS[String(tier.tier_name)]) ?? OTHER_TIER_BORDER;

/** A progress bar's colour by the next tier's name. */
export const tierBarColor = (tier: TrophyTier | undefined): string =>
  (tier && TIER_COLORS[String(tier.tier_name)]) ?? OTHER_TIER_BAR;

export function shownTrophies(trophies: readonly TrophyStatus[], earnedOnly = false): TrophyStatus[] {
  return trophies.filter((trophy) => (earnedOnly ? trophy.rank > 0 : trophy.enabled || trophy.rank > 0));
}

const rankOf = (tier: TrophyTier): number => Number(tier.tier_rank);

export function currentTier(trophy: TrophyStatus): TrophyTier | undefined {
  return trophy.tiers.find((tier) => rankOf(tier) === trophy.rank);
}

/** The first enabled tier above the trophy's rank; none for a disabled trophy. */
export function nextTier(trophy: TrophyStatus): TrophyTier | undefined {
  if (!trophy.enabled) return undefined;
  return [...trophy.tiers]
    .sort((a, b) => rankOf(a) - rankOf(b))
    .find((tier) => tier.enabled === true && rankOf(tier) > trophy.rank);
}

export function missingKeys(trophy: TrophyStatus, tier: TrophyTier): string[] {
  const requirements = tier.requirements;
  const wanted =
    typeof requirements === 'object' && requirements !== null
      ? (requirements as { required_keys?: unknown }).required_keys
      : undefined;
  if (!Array.isArray(wanted)) return [];
  return wanted.filter((key): key is string => typeof key === 'string' && !trophy.keys.includes(key));
}

/** The bar's fill in percent; the divisor is never below 1. */
export function barPercent(progress: number, requiredValue: number): number {
  return Math.min(100, (100 * progress) / Math.max(1, requiredValue));
}

export function trophyTitle(trophy: TrophyStatus): string {
  const tier = currentTier(trophy);
  return `${trophy.rank > 0 ? '🏆' : '☆'} ${trophy.name} — ${tier ? String(tier.tier_name) : 'Not earned'}`;
}

/** Grouped by thousands in the device's way. */
export const grouped = (value: number): string => value.toLocaleString();
