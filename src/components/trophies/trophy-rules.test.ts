/*
 * Checks the trophy rules on small made-up records, without rendering anything. Two builders
 * supply a valid tier and a valid trophy, and each test changes only the values it is about. The
 * cases cover the choice of the next tier, the list filter, the bar's limits, missing keys, titles
 * and colours.
 */
import type { TrophyStatus, TrophyTier } from '../../career';
import {
  barPercent,
  missingKeys,
  nextTier,
  shownTrophies,
  tierBarColor,
  tierBorderColor,
  trophyTitle,
} from './trophy-rules';

/**
 * The required value follows the rank, so tier 2 needs 20. Without `required_keys` the
 * requirements are an empty object, which must count as nothing missing.
 */
const tier = (tier_rank: number, tier_name: string, enabled = true, required_keys?: string[]): TrophyTier => ({
  trophy_id: 'headliner',
  tier_rank,
  tier_name,
  enabled,
  required_value: tier_rank * 10,
  requirements: required_keys ? { required_keys } : {},
});

/**
 * Gold is disabled by default, which gives the next-tier cases a gap to pass over. `change` is
 * spread last, so it replaces whole fields, including the complete tier list.
 */
const trophy = (change: Partial<TrophyStatus>): TrophyStatus => ({
  id: 'headliner',
  name: 'Headliner',
  description: 'Play the big stages.',
  enabled: true,
  rank: 0,
  progress: 0,
  keys: [],
  tiers: [tier(1, 'Bronze'), tier(2, 'Silver'), tier(3, 'Gold', false), tier(4, 'Diamond')],
  ...change,
});

describe('the trophy list', () => {
  it.each([
    ['nothing earned', 0, true, 'Bronze'],
    ['bronze earned', 1, true, 'Silver'],
    ['a disabled tier 3 is passed over', 2, true, 'Diamond'],
    ['the top tier earned', 4, true, undefined],
    ['a disabled trophy has no next tier', 1, false, undefined],
  ])('next tier: %s', (_case, rank, enabled, next) => {
    expect(nextTier(trophy({ rank, enabled }))?.tier_name).toBe(next);
  });

  it('takes the next tier by rank even when the tiers arrive out of order', () => {
    // Diamond comes first on purpose: a search without sorting would stop there, since 4 is also
    // above rank 1.
    const unordered = trophy({ rank: 1, tiers: [tier(4, 'Diamond'), tier(2, 'Silver'), tier(1, 'Bronze')] });
    expect(nextTier(unordered)?.tier_name).toBe('Silver');
  });

  it('lists enabled trophies and earned disabled ones, in the order received', () => {
    const list = [
      trophy({ id: 'a', enabled: false, rank: 0 }),
      trophy({ id: 'b', enabled: false, rank: 2 }),
      trophy({ id: 'c', enabled: true, rank: 0 }),
    ];
    // "a" is dropped as disabled and unearned; "b" stays because a rank already earned outlives
    // the disabling.
    expect(shownTrophies(list).map((t) => t.id)).toEqual(['b', 'c']);
    expect(shownTrophies(list, true).map((t) => t.id)).toEqual(['b']);
  });

  // A requirement of 0 is divided as 1, so 1 of 0 gives 100 and 0 of 0 gives 0 rather than NaN. 30
  // of 20 would be 150 and is capped at 100.
  it.each([
    [0, 0, 0],
    [1, 0, 100],
    [5, 10, 50],
    [30, 20, 100],
  ])('progress %d of %d fills %d %%', (progress, required, percent) => {
    expect(barPercent(progress, required)).toBe(percent);
  });

  it('names the keys the next tier still needs', () => {
    const keyed = tier(2, 'Silver', true, ['garage', 'club', 'festival']);
    expect(missingKeys(trophy({ keys: ['club'] }), keyed)).toEqual(['garage', 'festival']);
    expect(missingKeys(trophy({}), tier(2, 'Silver'))).toEqual([]);
  });

  it.each([
    [0, '☆ Headliner — Not earned', '#cdb6e4'],
    [2, '🏆 Headliner — Silver', '#d6e1ed'],
    [4, '🏆 Headliner — Diamond', '#72eaff'],
  ])('rank %d reads "%s" in %s', (rank, title, color) => {
    const shown = trophy({ rank });
    expect(trophyTitle(shown)).toBe(title);
    // At rank 0 the search finds no tier, so the expected colour is the fallback border.
    expect(tierBorderColor(shown.tiers.find((t) => t.tier_rank === rank))).toBe(color);
  });

  it('colours an unknown tier name in the fallback colours', () => {
    expect(tierBorderColor(tier(5, 'Platinum'))).toBe('#cdb6e4');
    expect(tierBarColor(tier(5, 'Platinum'))).toBe('#b56aff');
    // A rank 1 tier named Gold still gets the gold colour: the name decides, not the rank.
    expect(tierBarColor(tier(1, 'Gold'))).toBe('#ffe044');
  });
});
