import type { TrophyStatus } from '../cloud/cloud-types';
import { madeNumber } from '../backend/numbers';

/** One text per trophy that rose between the two lists, in the after-list's order. */
export function trophyChanges(before: readonly TrophyStatus[], after: readonly TrophyStatus[]): string[] {
  const earlierRank = new Map(before.map((trophy) => [trophy.id, trophy.rank]));
  return after
    .filter((trophy) => trophy.rank > (earlierRank.get(trophy.id) ?? 0))
    .map((trophy) => {
      const tier = trophy.tiers.find((candidate) => madeNumber(candidate.tier_rank) === trophy.rank);
      return `${trophy.name} — ${tier ? String(tier.tier_name) : `Tier ${trophy.rank}`}`;
    });
}
