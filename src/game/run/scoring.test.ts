/*
 * Checks that awards are summed in fine units while the shown numbers rise by the difference
 * between two floored totals, so a fraction left by one award counts towards the next. Single
 * awards start from ZERO_TOTALS; awardAll chains several, passing each result's totals into the
 * next call and summing the shown rises separately, so the two can be compared.
 */
import { JUDGEMENT_BASES } from './judgement';
import {
  FREE_TAP_BASES,
  HIDDEN_TAP_BASES,
  ZERO_TOTALS,
  applyAward,
  type AwardBases,
  type AwardContext,
} from './scoring';

const plain: AwardContext = { venueId: 'club', xpBonus: 0, partyLegendReward: false };

function awardAll(steps: readonly { bases: AwardBases; combo: number }[], context: AwardContext) {
  let totals = ZERO_TOTALS;
  const shown = { score: 0, cash: 0, xp: 0 };
  for (const step of steps) {
    const result = applyAward(totals, step.bases, step.combo, context);
    // Without this hand-over each step would start from zero and lose the remainder of the one
    // before.
    totals = result.totals;
    shown.score += result.score;
    shown.cash += result.cash;
    shown.xp += result.xp;
  }
  return { totals, shown };
}

describe('the award rule', () => {
  it('adds 82.5 exact score for a GOOD at combo 50, and 165 shown for two', () => {
    const one = applyAward(ZERO_TOTALS, JUDGEMENT_BASES.good, 50, plain);
    // 75 × 11 × 2 gives 1650 twentieths, or 82.5 points. The second GOOD brings the total to 3300,
    // so it shows 165 − 82 = 83.
    expect(one.totals.score / 20).toBe(82.5);
    expect(one.score).toBe(82);
    const two = awardAll(
      [
        { bases: JUDGEMENT_BASES.good, combo: 50 },
        { bases: JUDGEMENT_BASES.good, combo: 51 },
      ],
      plain,
    );
    expect(two.shown.score).toBe(165);
  });

  it.each([
    ['garage', false, JUDGEMENT_BASES.perfect, 0],
    ['club', false, JUDGEMENT_BASES.perfect, 5],
    ['block-party', true, JUDGEMENT_BASES.perfect, 15],
    ['spaceship', false, JUDGEMENT_BASES.great, 6],
    ['club', true, JUDGEMENT_BASES.good, 3],
  ] as const)('at %p (party legend %p) the hit earns %#: %p cash below combo 50', (venueId, legend, bases, cash) => {
    const result = applyAward(ZERO_TOTALS, bases, 1, { venueId, xpBonus: 0, partyLegendReward: legend });
    // A PERFECT at the block party with the legend reward makes 5 × 2 × 10 × 3 = 300 twentieths,
    // or 15 cash; the garage row is 0 because that venue's cash base is 0.
    expect(result.cash).toBe(cash);
  });

  it('carries the XP remainder: a GREAT at the music park with a 10 % bonus is 6.6 XP', () => {
    const context: AwardContext = { venueId: 'music-park', xpBonus: 10, partyLegendReward: false };
    const first = applyAward(ZERO_TOTALS, JUDGEMENT_BASES.great, 1, context);
    expect(first.totals.xp / 2000).toBeCloseTo(6.6, 10);
    expect(first.xp).toBe(6);
    const second = applyAward(first.totals, JUDGEMENT_BASES.great, 2, context);
    // Each hit adds 3 × 2 × 10 × 2 × 110 = 13200 two-thousandths. Two make 26400, whose whole part
    // is 13, and 6 of those were already shown.
    expect(second.xp).toBe(7);
  });

  it('adds two half-XP free taps to one shown XP and five points each', () => {
    const { shown } = awardAll(
      [
        { bases: FREE_TAP_BASES, combo: 0 },
        { bases: FREE_TAP_BASES, combo: 0 },
      ],
      plain,
    );
    expect(shown).toEqual({ score: 10, cash: 2, xp: 1 });
  });

  it('gives a hidden spot 100 points and 10 XP and no cash', () => {
    const result = applyAward(ZERO_TOTALS, HIDDEN_TAP_BASES, 0, { ...plain, venueId: 'garage' });
    expect([result.score, result.cash, result.xp]).toEqual([100, 0, 10]);
  });

  it('keeps the totals whole over a long run', () => {
    const steps = Array.from({ length: 500 }, (_, i) => ({
      bases: [JUDGEMENT_BASES.perfect, JUDGEMENT_BASES.good, FREE_TAP_BASES][i % 3]!,
      combo: i,
    }));
    const { totals, shown } = awardAll(steps, { venueId: 'music-park', xpBonus: 30, partyLegendReward: true });
    expect(Number.isInteger(totals.score) && Number.isInteger(totals.cash) && Number.isInteger(totals.xp)).toBe(true);
    // The rises cancel out in sequence, leaving the floor of the last total, however many awards
    // lie between.
    expect(shown.score).toBe(Math.floor(totals.score / 20));
    expect(shown.xp).toBe(Math.floor(totals.xp / 2000));
  });
});
