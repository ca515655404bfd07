/*
 * Checks the tally as a pure fold: each case starts from freshCounts, runs its actions through
 * tallyRun in order and looks at the resulting counts, awards and letters. The context is fixed
 * for a whole fold, and its scored flag decides whether awards and letters are written at all.
 */
import { freshCounts, tallyRun, type RunTally, type TallyAction, type TallyContext } from './tally';

const CLUB: TallyContext = { venueId: 'club', xpBonus: 0, partyLegendReward: false, scored: true };
const hit = (judgement: 'perfect' | 'great' | 'good'): TallyAction => ({ type: 'hit', judgement });
/**
 * The arrow passes on just the tally and the action; handing tallyRun straight to reduce would put
 * the array index where the context belongs.
 */
const fold = (actions: readonly TallyAction[], context: TallyContext = CLUB): RunTally =>
  actions.reduce((tally, action) => tallyRun(tally, action, context), freshCounts());

describe('the run tally', () => {
  it.each<[string, TallyAction[], Partial<RunTally>]>([
    [
      'hits of each grade, a break and a free tap',
      [hit('perfect'), hit('great'), { type: 'emptyTap' }, hit('good'), { type: 'freeTap' }],
      {
        perfects: 1,
        greats: 1,
        goods: 1,
        combo: 1,
        bestCombo: 2,
        freeTaps: 1,
        rewardEvents: ['P', 'G', 'B', 'O', 'F'],
      },
    ],
    [
      'a break without a combo writes no letter',
      [{ type: 'emptyTap' }, { type: 'missed', count: 2 }],
      { misses: 2, combo: 0, rewardEvents: [] },
    ],
    [
      'missed notes break the combo once',
      [hit('perfect'), { type: 'missed', count: 3 }],
      { misses: 3, combo: 0, bestCombo: 1, rewardEvents: ['P', 'B'] },
    ],
    [
      'a hidden spot counts once',
      [
        { type: 'hiddenSpot', id: 'cymbal' },
        { type: 'hiddenSpot', id: 'cymbal' },
        { type: 'hiddenSpot', id: 'light' },
      ],
      { hiddenTapIds: ['cymbal', 'light'], rewardEvents: ['H', 'H'], taps: 2 },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares the listed fields alone, so a row can leave out score, cash and other
    // values it is not about.
    expect(fold(actions)).toMatchObject(expected);
  });

  it('awards a hit at the combo it raised: the 50th hit earns the first bonus', () => {
    const fortyNine = fold(Array.from({ length: 49 }, () => hit('perfect')));
    const fiftieth = tallyRun(fortyNine, hit('perfect'), CLUB);
    expect(fortyNine).toMatchObject({ score: 49 * 300, milestoneCount: 0, comboBonusPercent: 0 });
    // The hit raises the combo to 50 before its award, so the multiplier is 11 tenths and the
    // PERFECT earns 300 × 11 / 10 = 330.
    expect(fiftieth).toMatchObject({ score: 49 * 300 + 330, milestoneCount: 1, comboBonusPercent: 10 });
  });

  it('adds halves up across actions (free taps are half an XP point each)', () => {
    const taps = Array.from({ length: 3 }, (): TallyAction => ({ type: 'freeTap' }));
    // Three half points make 1.5 XP, shown as 1; the open half stays in the totals.
    expect(fold(taps)).toMatchObject({ score: 15, cash: 3, xp: 1 });
  });

  it('counts a beatmap test without awards or letters', () => {
    const tally = fold([hit('perfect'), { type: 'emptyTap' }, { type: 'freeTap' }], { ...CLUB, scored: false });
    // The hit and free tap are counted before the award step, which returns early when scored is
    // false, so taps stays 0.
    expect(tally).toMatchObject({ perfects: 1, freeTaps: 1, score: 0, taps: 0, rewardEvents: [] });
  });
});
