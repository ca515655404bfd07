/*
 * Feeds trophyChanges pairs of before and after lists and compares the texts it returns, covering
 * rising, unchanged and falling ranks, missing trophies and tiers, and order.
 */
import type { TrophyStatus, TrophyTier } from '../cloud/cloud-types';
import { trophyChanges } from './trophy-changes';

/**
 * tier_rank is typed unknown so that a row can send it as text and check that it still matches a
 * numeric rank.
 */
const tier = (tier_rank: unknown, tier_name: string): TrophyTier => ({
  trophy_id: 't',
  tier_rank,
  tier_name,
  enabled: true,
  required_value: 1,
  requirements: {},
});
const tiers = [tier(1, 'Bronze'), tier(2, 'Silver'), tier(3, 'Gold')];

function trophy(id: string, rank: number, trophyTiers: TrophyTier[] = tiers): TrophyStatus {
  return { id, name: `Trophy ${id}`, description: '', enabled: true, rank, progress: 0, keys: [], tiers: trophyTiers };
}

describe('trophyChanges', () => {
  // Each row holds the before-list, the after-list and the texts expected. A trophy not in the
  // before-list counts as rank 0, so rank 1 is a rise and rank 0 is not.
  it.each([
    ['a trophy that rose', [trophy('a', 1)], [trophy('a', 2)], ['Trophy a — Silver']],
    ['a trophy absent before', [], [trophy('a', 1)], ['Trophy a — Bronze']],
    ['a rank without its tier', [], [trophy('a', 2, [tier(1, 'Bronze')])], ['Trophy a — Tier 2']],
    ['a tier rank sent as text', [], [trophy('a', 2, [tier('2', 'Silver')])], ['Trophy a — Silver']],
    ['a trophy that stayed', [trophy('a', 2)], [trophy('a', 2)], []],
    ['a trophy that fell', [trophy('a', 3)], [trophy('a', 1)], []],
    ['a trophy still at rank 0', [], [trophy('a', 0)], []],
    ['a trophy missing after', [trophy('a', 1)], [], []],
  ])('%s', (_case, before, after, texts) => {
    expect(trophyChanges(before, after)).toEqual(texts);
  });

  it('keeps the order of the after-list', () => {
    expect(trophyChanges([trophy('b', 1)], [trophy('c', 1), trophy('b', 3), trophy('a', 1)])).toEqual([
      'Trophy c — Bronze',
      'Trophy b — Gold',
      'Trophy a — Bronze',
    ]);
  });
});
