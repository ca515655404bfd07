/*
 * Checks how a save turns two account states into an ordered goal list, the fans and XP gained,
 * and a promoter invitation. The small builders near the top supply complete accounts and inputs,
 * so a table row states just the fields that matter to its case. Most of the cases go through
 * saveOutcome, while crosses, promoterFor and celebratedGoal are also called directly with edge
 * values. List order is part of what is checked, so moving a push in saveOutcome can fail rows
 * here even when the same goals are found.
 */
import { celebratedGoal, crosses, promoterFor, saveOutcome, type GoalAccount, type SaveOutcomeInput } from './goals';

/**
 * Doubles as the key inside the progress maps, because venueRows looks a record up under the
 * account's own id. A record stored under another key is ignored.
 */
const ID = 'acct-1';

/**
 * Builds a new object on each call, so cases share no state. Overrides replace whole top-level
 * fields: passing partyLegend drops the default record instead of merging into it. No venue
 * progress map is set by default, so a venue yields no challenge rows until a case adds one.
 */
function account(overrides: Partial<GoalAccount> = {}): GoalAccount {
  return {
    id: ID,
    totalAccountXp: 1000,
    accountFans: 50,
    activeCharacterId: 'star-1',
    characters: [{ id: 'star-1', unlockedVenues: ['garage'], celebratedVenues: [] }],
    unlockedLocations: [],
    unlockedSongIds: [],
    blockPartyPromoterSeen: false,
    partyLegend: {
      completedPerformances: 0,
      uniqueSongs: 0,
      cumulativeScore: 0,
      completedAt: null,
      rewardUnlocked: false,
    },
    parkLegend: {
      completedPerformances: 0,
      uniqueSongs: 0,
      cumulativeScore: 0,
      completedAt: null,
      rewardUnlocked: false,
    },
    ...overrides,
  };
}

/**
 * Fills in the rest of a legend record, since account() would otherwise keep just the fields a
 * case names. The defaults describe a legend not yet started.
 */
const legend = (values: Partial<NonNullable<GoalAccount['partyLegend']>>) => ({
  completedPerformances: 0,
  uniqueSongs: 0,
  cumulativeScore: 0,
  completedAt: null,
  rewardUnlocked: false,
  ...values,
});

/**
 * The input is spread last, so an explicit null for before replaces the default account and
 * reaches saveOutcome as null. The default song is not in the default account's unlocked list, so
 * no song unlock appears unless a case adds its id.
 */
function outcome(input: Partial<SaveOutcomeInput> & Pick<SaveOutcomeInput, 'venue' | 'after'>) {
  return saveOutcome({
    before: account(),
    trophyLines: [],
    songId: 'pop-garage-2',
    songTitle: 'Second Song',
    songAlreadyUnlocked: false,
    ...input,
  });
}

describe('crosses', () => {
  // The rows are before, after, target and result. A jump past the target counts (4 to 9 against
  // 5), but starting on it does not (5 to 6). A target of 0 can't be crossed from a missing count,
  // because 0 is not below 0.
  it.each([
    [undefined, 5, 5, true],
    [4, 5, 5, true],
    [4, 9, 5, true],
    [5, 6, 5, false],
    [4, 4, 5, false],
    [0, undefined, 1, false],
    [undefined, undefined, 0, false],
  ])('%p → %p against %p: %p', (before, after, target, expected) => {
    expect(crosses(before, after, target)).toBe(expected);
  });
});

describe('goals of a save, in order', () => {
  // The tuple type makes the compiler demand a venue and an after account in each row. In the
  // first row festival songs rise from 4 to 5 and completedAt gets set, which gives two goals; the
  // grade was already complete before, so it gives none. Rows that expect an empty list guard
  // against goals being found for the wrong venue, the wrong account id or a quest finished
  // earlier.
  it.each<[string, Partial<SaveOutcomeInput> & Pick<SaveOutcomeInput, 'venue' | 'after'>, string[]]>([
    [
      'festival songs 4 → 5 with completion',
      {
        venue: 'festival',
        before: account({
          festivalProgress: {
            [ID]: { completedPerformances: 15, uniqueSongs: 4, gradeComplete: true, completedAt: null },
          },
        }),
        after: account({
          festivalProgress: {
            [ID]: { completedPerformances: 16, uniqueSongs: 5, gradeComplete: true, completedAt: '2026-01-01' },
          },
        }),
      },
      ['venue-songs:Festival: Different songs', 'venue-complete:Festival'],
    ],
    [
      'garage: every row at once, in the table order',
      {
        venue: 'garage',
        before: account({
          garageProgress: { [ID]: { uniqueSongs: 1, hiddenTaps: 1, gradeComplete: false, completedAt: null } },
        }),
        after: account({
          garageProgress: { [ID]: { uniqueSongs: 2, hiddenTaps: 3, gradeComplete: true, completedAt: 'now' } },
        }),
      },
      [
        'venue-songs:Garage: Different songs',
        'venue-grade:Garage: Grade challenge',
        'venue-hidden:Garage: Hidden taps',
        'venue-complete:Garage',
      ],
    ],
    [
      'club full performances cross 10; a missing before record counts 0',
      {
        venue: 'club',
        before: account(),
        after: account({
          clubProgress: {
            [ID]: { completedPerformances: 10, uniqueSongs: 2, gradeComplete: false, completedAt: null },
          },
        }),
      },
      ['venue-plays:Local Club: Full performances'],
    ],
    [
      'a venue row needs a progress entry under the account’s own id',
      {
        venue: 'club',
        after: account({
          clubProgress: { other: { completedPerformances: 10, uniqueSongs: 3, gradeComplete: true, completedAt: 'x' } },
        }),
      },
      [],
    ],
    [
      'the yacht meets no venue goal, even when the garage changes',
      {
        venue: 'yacht',
        after: account({
          garageProgress: { [ID]: { uniqueSongs: 2, hiddenTaps: 2, gradeComplete: true, completedAt: 'x' } },
        }),
      },
      [],
    ],
    [
      'party legend first, then its challenges, then trophies',
      {
        venue: 'block-party',
        before: account({
          partyLegend: legend({ completedPerformances: 19, uniqueSongs: 10, cumulativeScore: 49_999 }),
        }),
        after: account({
          partyLegend: legend({
            completedPerformances: 20,
            uniqueSongs: 10,
            cumulativeScore: 50_000,
            completedAt: 'x',
            rewardUnlocked: true,
          }),
        }),
        trophyLines: ['Stage Veteran — Bronze'],
      },
      [
        'party-legend:PARTY LEGEND',
        'party-plays:Party Legend: 20 performances',
        'party-score:Party Legend: 50,000 score',
        'trophy-0:Stage Veteran — Bronze',
      ],
    ],
    [
      'park rows only at the music park; the park legend after the venue rows',
      {
        venue: 'music-park',
        before: account({ parkLegend: legend({ uniqueSongs: 9 }) }),
        after: account({ parkLegend: legend({ uniqueSongs: 10, rewardUnlocked: true }) }),
      },
      ['park-songs:Park Legend: 10 different songs', 'park-legend:PARK LEGEND'],
    ],
    [
      'the party legend at another venue still counts; its challenge rows do not',
      {
        venue: 'garage',
        after: account({ partyLegend: legend({ completedPerformances: 20, completedAt: 'x', rewardUnlocked: true }) }),
      },
      ['party-legend:PARTY LEGEND'],
    ],
    [
      'an already completed party legend is not met again',
      {
        venue: 'block-party',
        before: account({ partyLegend: legend({ completedAt: 'x', rewardUnlocked: true }) }),
        after: account({ partyLegend: legend({ completedAt: 'x', rewardUnlocked: true }) }),
      },
      [],
    ],
    [
      'without a before account only the quests, trophies and the song unlock are listed',
      {
        venue: 'club',
        before: null,
        after: account({
          parkLegend: legend({ rewardUnlocked: true }),
          clubProgress: { [ID]: { completedPerformances: 10, uniqueSongs: 3, gradeComplete: true, completedAt: 'x' } },
          unlockedSongIds: ['pop-garage-2'],
        }),
        trophyLines: ['A — Gold', 'B — Tier 2'],
      },
      ['park-legend:PARK LEGEND', 'trophy-0:A — Gold', 'trophy-1:B — Tier 2', 'song-unlock:Second Song'],
    ],
    [
      'a song already owned before the run is no new unlock',
      { venue: 'garage', after: account({ unlockedSongIds: ['pop-garage-2'] }), songAlreadyUnlocked: true },
      [],
    ],
  ])('%s', (_name, input, expected) => {
    // Joining id and title keeps failures readable and still checks order and length. Kind, reward
    // and artwork are not compared here; the next test covers kind and reward for one goal.
    expect(outcome(input).goals.map((goal) => `${goal.id}:${goal.title}`)).toEqual(expected);
  });

  // Completion depends on completedAt alone: one performance and one song cross no club target,
  // yet the completion goal is still listed. Any non-empty text works as the completion time,
  // because the code tests only whether it is set.
  it('rewards and kinds come with the goals', () => {
    const { goals } = outcome({
      venue: 'club',
      after: account({
        clubProgress: { [ID]: { completedPerformances: 1, uniqueSongs: 1, gradeComplete: false, completedAt: 'x' } },
      }),
    });
    expect(goals).toEqual([
      { id: 'venue-complete', kind: 'Venue challenges completed', title: 'Local Club', reward: 'Permanent +10% fans' },
    ]);
  });

  // Each row gives before, after, expected fans and expected XP. Fans going from 50 to 62 give 12,
  // and XP from 100 to 340 gives 240. The explicit undefined in the last row overwrites the
  // builder's 50, so the rise to 7 is counted from 0, while XP stays at 1000 on both sides and
  // gives 0.
  it.each([
    [
      'fans and XP rise',
      account({ accountFans: 50, totalAccountXp: 100 }),
      account({ accountFans: 62, totalAccountXp: 340 }),
      12,
      240,
    ],
    [
      'never below 0',
      account({ accountFans: 50, totalAccountXp: 100 }),
      account({ accountFans: 40, totalAccountXp: 90 }),
      0,
      0,
    ],
    ['missing values count 0', account({ accountFans: undefined }), account({ accountFans: 7 }), 7, 0],
  ])('%s', (_name, before, after, fans, xp) => {
    const result = outcome({ venue: 'garage', before, after });
    expect([result.sessionFans, result.sessionXp]).toEqual([fans, xp]);
  });

  // Null is kept apart from 0: no comparison was possible, as opposed to a run that gained
  // nothing.
  it('fans stay none without a before account', () => {
    expect(outcome({ venue: 'garage', before: null, after: account() }).sessionFans).toBeNull();
  });
});

describe('promoter invitation', () => {
  // The star listed first is not the active one and has the club unlocked but uncelebrated. Code
  // that took the first star, or any star, would return the club in rows that expect otherwise.
  const star = (unlockedVenues: string[], celebratedVenues: string[]) => [
    { id: 'other', unlockedVenues: ['garage', 'club'], celebratedVenues: [] },
    { id: 'star-1', unlockedVenues, celebratedVenues },
  ];
  // The columns after the name are the stars, the unlocked locations, the block party seen flag
  // and the expected invitation. In the third row both invitations are due, which fixes the club's
  // priority.
  it.each([
    ['club unlocked, unseen', star(['garage', 'club'], []), [], false, 'club'],
    ['club seen, block party unseen', star(['garage', 'club'], ['club']), ['block-party'], false, 'block'],
    ['club unseen wins over the block party', star(['club'], []), ['block-party'], false, 'club'],
    ['both seen', star(['club'], ['club']), ['block-party'], true, null],
    ['another star’s club does not count', star(['garage'], []), [], false, null],
  ] as const)('%s', (_name, characters, unlockedLocations, blockPartyPromoterSeen, expected) => {
    expect(promoterFor(account({ characters, unlockedLocations, blockPartyPromoterSeen }))).toBe(expected);
  });
});

describe('celebrated goal', () => {
  // The last row puts the goal with artwork second, so picking by position alone would fail. The
  // middle row has no artwork and falls back to the first goal.
  it.each([
    [[], null],
    [[{ id: 'venue-songs' }, { id: 'venue-complete' }], 'venue-songs'],
    [[{ id: 'trophy-0' }, { id: 'party-legend', artwork: 'party-legend-celebration' as const }], 'party-legend'],
  ])('%#', (goals, expected) => {
    // The goal is spread after the filler kind and title, so a row needs to state just the id and,
    // where it matters, the artwork.
    const list = goals.map((goal) => ({ kind: 'k', title: 't', ...goal }));
    expect(celebratedGoal(list)?.id ?? null).toBe(expected);
  });
});
