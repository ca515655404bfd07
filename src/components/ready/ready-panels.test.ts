/*
 * Checks the pure rules of the ready screen without rendering anything: which panel the venue
 * flags select, how progress rows read and fill, and which bonus texts appear. The row tests chain
 * two steps, since venueRows or legendRows builds the rows from a record and rowLook turns one of
 * them into text and a percentage. The expected figures include the real challenge targets, so
 * changing a target used here means changing these tables too.
 */
import {
  chooseReadyPanel,
  legendMultiplierLine,
  legendRows,
  rowLook,
  showsSongChallenge,
  venueRows,
  type ReadyVenueFlags,
} from './ready-panels';

/**
 * Puts a comma wherever a multiple of three digits remains to the right, so 12345 becomes 12,345.
 * The \B keeps a comma from landing in front of a number such as 123456.
 */
const group = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

describe('ready panel choice', () => {
  // The last two cases set several flags at once to pin the order of the checks; reordering them
  // in chooseReadyPanel would break these first.
  it.each<[string, ReadyVenueFlags, string, string]>([
    ['heavenly stage', { isHeavenly: true }, 'note', '★ HEAVENLY STAGE ★'],
    ['desert solstice', { isDesert: true }, 'note', '★ DESERT SOLSTICE ★'],
    ['beach party', { isBeachParty: true }, 'venue:beach-party', '★ BEACH PARTY ★'],
    ['spaceship', { isSpaceship: true }, 'note', '★ SPACESHIP (TEST) ★'],
    ['festival', { isFestival: true }, 'venue:festival', '★ VENUE CHALLENGES ★'],
    ['block party', { isBlockParty: true }, 'legend:party', '★ VENUE CHALLENGES ★'],
    ['music park', { isMusicPark: true }, 'legend:park', '★ VENUE CHALLENGES ★'],
    ['club', { isClub: true }, 'venue:club', '★ VENUE CHALLENGES ★'],
    ['garage, yacht, tiki hut, neon springs, hall (no flag)', {}, 'venue:garage', '★ VENUE CHALLENGES ★'],
    ['first match wins', { isClub: true, isHeavenly: true, isFestival: true }, 'note', '★ HEAVENLY STAGE ★'],
    ['beach party before spaceship', { isSpaceship: true, isBeachParty: true }, 'venue:beach-party', '★ BEACH PARTY ★'],
  ])('%s', (_name, flags, kind, title) => {
    const panel = chooseReadyPanel(flags);
    // Folds the three panel kinds into one string, so a single table column can cover the venue
    // and quest fields that exist on just one kind each. A note's line is not compared.
    const shown =
      panel.kind === 'venue' ? `venue:${panel.venue}` : panel.kind === 'legend' ? `legend:${panel.quest}` : 'note';
    expect([shown, panel.title]).toEqual([kind, title]);
  });
});

describe('progress rows', () => {
  // The rows are built while the table is being set up, and the index picks the row under test: in
  // the three-row lists here, 2 is the grade or the score.
  it.each([
    [
      'a met garage song row, capped',
      venueRows('garage', { uniqueSongs: 3, hiddenTaps: 0, gradeComplete: false, completedAt: null })[0]!,
      false,
      '✓ Complete different songs in full: 2/2',
      100,
    ],
    [
      'a venue value above target shows the target',
      venueRows('club', { completedPerformances: 12, uniqueSongs: 0, gradeComplete: false, completedAt: null })[0]!,
      false,
      '✓ Complete performances in full: 10/10',
      100,
    ],
    [
      'a met grade row',
      venueRows('festival', { completedPerformances: 0, uniqueSongs: 0, gradeComplete: true, completedAt: null })[2]!,
      false,
      '✓ Achieve an S grade or higher: 1/1',
      100,
    ],
    [
      'an unmet grade row',
      venueRows('club', { completedPerformances: 0, uniqueSongs: 0, gradeComplete: false, completedAt: null })[2]!,
      false,
      '○ Achieve an A grade or higher: 0/1',
      0,
    ],
    [
      'a zero record',
      venueRows('beach-party', {
        completedPerformances: 0,
        uniqueSongs: 0,
        gradeComplete: false,
        completedAt: null,
      })[1]!,
      false,
      '○ Complete different songs in full: 0/7',
      0,
    ],
    [
      'a legend value above target, uncapped',
      legendRows('party', {
        completedPerformances: 25,
        uniqueSongs: 0,
        cumulativeScore: 0,
        completedAt: null,
        rewardUnlocked: false,
      })[0]!,
      true,
      '✓ Complete performances: 25/20',
      100,
    ],
    [
      'the legend score, grouped',
      legendRows('park', {
        completedPerformances: 0,
        uniqueSongs: 0,
        cumulativeScore: 12_345,
        completedAt: null,
        rewardUnlocked: false,
      })[2]!,
      true,
      '○ Earn cumulative score: 12,345/50,000',
      24.69,
    ],
  ])('%s', (_name, row, legend, text, percent) => {
    // The legend column decides whether the value is capped: 12 of 10 reads 10/10 for a venue,
    // while 25 of 20 stays 25/20 for a legend.
    const look = rowLook(row, legend, group);
    expect(look.text).toBe(text);
    // Compared to two decimals because the division is done in floating point: 12,345 of 50,000 is
    // 24.69 percent.
    expect(look.percent).toBeCloseTo(percent, 2);
  });

  // -5 of 20 is a ratio of -25, which the lower clamp lifts to 0.
  it('holds a negative legend value at an empty bar', () => {
    expect(rowLook({ label: 'x', value: -5, target: 20 }, true, group).percent).toBe(0);
  });
});

describe('legend multiplier and song challenge', () => {
  it.each([
    ['party', null, '2× CASH REWARDS'],
    ['party', { rewardUnlocked: true }, '3× CASH REWARDS'],
    ['party', { rewardUnlocked: false }, '2× CASH REWARDS'],
    ['park', { rewardUnlocked: true }, '2× BASE XP • PERMANENT BONUSES STACK'],
  ] as const)('%s %p', (quest, reward, line) => {
    // A null reward stays null, which stands for a quest with no record yet. Otherwise the spread
    // comes last and supplies rewardUnlocked, the one field the line depends on.
    const record = reward && {
      completedPerformances: 0,
      uniqueSongs: 0,
      cumulativeScore: 0,
      completedAt: null,
      ...reward,
    };
    expect(legendMultiplierLine(quest, record)).toBe(line);
  });

  // Both conditions have to hold, and a missing song number counts as no match.
  it.each([
    [true, 2, true],
    [true, 1, false],
    [false, 2, false],
    [true, undefined, false],
  ])('starting song %p with number %p: %p', (isStartingSong, number, shown) => {
    expect(showsSongChallenge(isStartingSong, number)).toBe(shown);
  });
});
