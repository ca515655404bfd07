/*
 * Checks the quest rows as plain data, without rendering a component. Small builders complete a
 * record from zero defaults, so a case names just the values it is about, and the results go
 * through the goal lists, text lines, bar percentages and the completion test. The second group
 * feeds readQuestProgress a stubbed set of reads to pin what counts as a new account and what
 * counts as a failure. Targets are written out as literals, so a change in the shared target table
 * shows up here.
 */
import type { CareerAccount, LegendQuestProgress, VenueChallengeProgress } from '../../career';
import {
  goalPercent,
  legendGoalLines,
  NO_PROGRESS,
  QUEST_CARDS,
  questCompleted,
  questGoals,
  readQuestProgress,
  venueGoalLine,
  type QuestProgress,
  type QuestReads,
} from './quest-rows';

/**
 * The change is spread last so that it wins over the zero defaults.
 */
const venue = (change: Partial<VenueChallengeProgress> = {}): VenueChallengeProgress => ({
  completedPerformances: 0,
  uniqueSongs: 0,
  gradeComplete: false,
  completedAt: null,
  ...change,
});
const legend = (change: Partial<LegendQuestProgress> = {}): LegendQuestProgress => ({
  completedPerformances: 0,
  uniqueSongs: 0,
  cumulativeScore: 0,
  completedAt: null,
  rewardUnlocked: false,
  ...change,
});
/**
 * Quests a case does not name stay null, for which questGoals gives an empty list.
 */
const progress = (change: Partial<QuestProgress>): QuestProgress => ({ ...NO_PROGRESS, ...change });
/**
 * Pinned to en-US so the expected "61,250" holds on a machine with another locale.
 */
const group = (value: number) => value.toLocaleString('en-US');

describe('the quest cards', () => {
  it('come in their fixed order', () => {
    expect(QUEST_CARDS.map((card) => card.id)).toEqual([
      'garage',
      'club',
      'festival',
      'beach-party',
      'partyLegend',
      'parkLegend',
    ]);
  });

  it.each([
    ['club', [10, 3, 1], 'Achieve A grade or higher'],
    ['festival', [15, 5, 1], 'Achieve S grade or higher'],
    ['beach-party', [20, 7, 1], 'Achieve S grade or higher'],
  ] as const)('%s has its goals and grade', (id, goals, grade) => {
    // The quest id doubles as the progress key. A record of zeros still yields rows, whereas null
    // would yield none and leave nothing to compare.
    const rows = questGoals(id, progress({ [id]: venue() }));
    expect(rows.map((row) => row.goal)).toEqual(goals);
    expect(rows[2]?.label).toBe(grade);
  });

  it('gives the garage its songs, hidden taps and B grade', () => {
    const rows = questGoals(
      'garage',
      progress({ garage: { uniqueSongs: 1, hiddenTaps: 2, gradeComplete: true, completedAt: null } }),
    );
    expect(rows.map(venueGoalLine)).toEqual([
      'Complete different songs in full: 1 / 2',
      '✓ Discover unique hidden taps: 2 / 2',
      '✓ Achieve B grade or higher: 1 / 1',
    ]);
  });

  it('caps a venue line at its goal with a full bar', () => {
    // The leading comma skips the performances goal. Five songs against a goal of 3 print as
    // min(5, 3) = 3, and the bar stops at 100 instead of 166.7.
    const [, songs] = questGoals('club', progress({ club: venue({ uniqueSongs: 5 }) }));
    expect(venueGoalLine(songs!)).toBe('✓ Complete different songs in full: 3 / 3');
    expect(goalPercent(songs!)).toBe(100);
  });

  it('shows a legend score uncapped and grouped', () => {
    // Two commas skip to the score, the third legend goal.
    const [, , score] = questGoals('partyLegend', progress({ partyLegend: legend({ cumulativeScore: 61_250 }) }));
    expect(legendGoalLines(score!, group)).toEqual(['✓ Earn cumulative score', '61,250 / 50,000']);
    expect(goalPercent(score!)).toBe(100);
    const [performances] = questGoals('parkLegend', progress({ parkLegend: legend({ completedPerformances: 5 }) }));
    expect(legendGoalLines(performances!, group)).toEqual(['Complete performances', '5 / 20']);
    // 5 / 20 × 100 = 25, and 5 is below 20, so the line above carries no check mark.
    expect(goalPercent(performances!)).toBe(25);
  });

  // Goal values and the recorded completion are set against each other on purpose: met goals
  // without the record give false, and the record with zero values gives true. For a legend even a
  // completedAt does not count while the reward is locked.
  it.each([
    [
      'every goal met without a completion time',
      'club',
      progress({ club: venue({ completedPerformances: 10, uniqueSongs: 3, gradeComplete: true }) }),
      false,
    ],
    ['a completion time', 'club', progress({ club: venue({ completedAt: '2026-12-01T10:00:00Z' }) }), true],
    [
      'every legend goal met, reward not unlocked',
      'partyLegend',
      progress({
        partyLegend: legend({ completedPerformances: 20, uniqueSongs: 10, cumulativeScore: 50_000, completedAt: 'x' }),
      }),
      false,
    ],
    ['the legend reward unlocked', 'parkLegend', progress({ parkLegend: legend({ rewardUnlocked: true }) }), true],
  ] as const)('completion with %s: %s', (_case, id, shown, completed) => {
    expect(questCompleted(id, shown)).toBe(completed);
  });
});

describe('reading the progress', () => {
  const zeros = venue();
  // The cast lets a case pass a partial account; the venue getters here ignore their argument and
  // return fixed zeros.
  const reads = (account: Partial<CareerAccount> | undefined): QuestReads => ({
    getActiveAccount: async () => account as CareerAccount | undefined,
    getGarageProgress: () => ({ uniqueSongs: 0, hiddenTaps: 0, gradeComplete: false, completedAt: null }),
    getClubProgress: () => zeros,
    getFestivalProgress: () => zeros,
    getBeachPartyProgress: () => zeros,
  });

  it('gives a new account zeros everywhere, not a failure', async () => {
    // The account has no parkLegend, which must come back as null rather than undefined or an
    // error.
    const read = await readQuestProgress(reads({ id: 'a', partyLegend: legend() }));
    expect(read.club).toEqual(zeros);
    expect(read.parkLegend).toBeNull();
    expect(questGoals('festival', read).map(venueGoalLine)[0]).toBe('Complete performances in full: 0 / 15');
  });

  it.each([
    ['no account', undefined],
    ['no party legend', { id: 'a' }],
  ])('fails with %s', async (_case, account) => {
    // The throw happens inside an async function, so it arrives as a rejected promise.
    await expect(readQuestProgress(reads(account))).rejects.toThrow();
  });
});
