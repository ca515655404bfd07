/** What the ready screen shows: the panel for the venue, its rows, and the song challenge. */
import { CHALLENGE_TARGETS, type ChallengeVenue } from '../../game/challenge-targets';

/**
 * All flags are optional and a missing one reads as false. Nothing here stops several from being
 * set together, so the order of checks in chooseReadyPanel settles which one counts.
 */
export interface ReadyVenueFlags {
  isClub?: boolean;
  isSpaceship?: boolean;
  isBlockParty?: boolean;
  isMusicPark?: boolean;
  isDesert?: boolean;
  isHeavenly?: boolean;
  isBeachParty?: boolean;
  isFestival?: boolean;
}

/**
 * Narrow on kind before reading further: a note carries its own line of text, a venue panel names
 * the challenge whose rows to build with venueRows, and a legend panel names the quest for
 * legendRows.
 */
export type ReadyPanel =
  | { kind: 'note'; title: string; line: string }
  | { kind: 'venue'; title: string; venue: ChallengeVenue }
  | { kind: 'legend'; title: string; quest: 'park' | 'party' };

const VENUE_TITLE = '★ VENUE CHALLENGES ★';

/** First match wins; venues without a panel of their own show the garage's challenges. */
export function chooseReadyPanel(flags: ReadyVenueFlags): ReadyPanel {
  // The flags that lead to a note or a panel title of their own are tested first, so a stage
  // flagged both heavenly and club shows the heavenly note.
  if (flags.isHeavenly)
    return { kind: 'note', title: '★ HEAVENLY STAGE ★', line: 'ABOVE THE CLOUDS • NORMAL CASH, XP AND FANS' };
  if (flags.isDesert)
    return { kind: 'note', title: '★ DESERT SOLSTICE ★', line: 'SUNSET STAGE • NORMAL CASH, XP AND FANS' };
  // Stands before the spaceship check on purpose of order: with both flags set, the beach party
  // panel is the result.
  if (flags.isBeachParty) return { kind: 'venue', title: '★ BEACH PARTY ★', venue: 'beach-party' };
  if (flags.isSpaceship) return { kind: 'note', title: '★ SPACESHIP (TEST) ★', line: '2× BASE XP • 2× BASE CASH' };
  if (flags.isFestival) return { kind: 'venue', title: VENUE_TITLE, venue: 'festival' };
  if (flags.isBlockParty) return { kind: 'legend', title: VENUE_TITLE, quest: 'party' };
  if (flags.isMusicPark) return { kind: 'legend', title: VENUE_TITLE, quest: 'park' };
  if (flags.isClub) return { kind: 'venue', title: VENUE_TITLE, venue: 'club' };
  // Reached when no flag is set, so this function returns a panel for an empty flags object as
  // well.
  return { kind: 'venue', title: VENUE_TITLE, venue: 'garage' };
}

/**
 * The two optional counts belong to different venues: the garage rows read hiddenTaps and the
 * other venues read completedPerformances. Whichever is absent counts as 0.
 */
export interface VenueRecord {
  completedPerformances?: number;
  uniqueSongs: number;
  hiddenTaps?: number;
  gradeComplete: boolean;
  completedAt: string | null;
}

export interface LegendRecord {
  completedPerformances: number;
  uniqueSongs: number;
  cumulativeScore: number;
  completedAt: string | null;
  rewardUnlocked: boolean;
}

export interface ProgressRow {
  label: string;
  value: number;
  target: number;
}

/**
 * Keyed by the grade letter found in the venue's targets, so a new grade there needs a label here.
 */
const GRADE_LABEL = {
  B: 'Achieve a B grade or higher',
  A: 'Achieve an A grade or higher',
  S: 'Achieve an S grade or higher',
};

/**
 * Pairs the record's counts with the targets of the venue. Three rows come back in a fixed order
 * with the grade last, and values are passed on uncapped because rowLook does the capping.
 */
export function venueRows(venue: ChallengeVenue, record: VenueRecord): ProgressRow[] {
  const targets = CHALLENGE_TARGETS[venue];
  // The yes-or-no grade is expressed as 1 or 0 out of 1, so it can be drawn like a count: 1/1 with
  // a full bar, or 0/1 with an empty one.
  const grade = { label: GRADE_LABEL[targets.grade], value: record.gradeComplete ? 1 : 0, target: 1 };
  // The garage counts hidden taps where the other venues count performances, and it puts songs
  // first.
  if (venue === 'garage')
    return [
      { label: 'Complete different songs in full', value: record.uniqueSongs, target: targets.uniqueSongs },
      { label: 'Discover unique hidden taps', value: record.hiddenTaps ?? 0, target: targets.hiddenTaps ?? 0 },
      grade,
    ];
  return [
    {
      label: 'Complete performances in full',
      value: record.completedPerformances ?? 0,
      target: targets.performances ?? 0,
    },
    { label: 'Complete different songs in full', value: record.uniqueSongs, target: targets.uniqueSongs },
    grade,
  ];
}

/**
 * Both quests share the same three measures and differ just in their targets. The score row is
 * third, which callers picking rows by index rely on.
 */
export function legendRows(quest: 'park' | 'party', record: LegendRecord): ProgressRow[] {
  const targets = quest === 'park' ? CHALLENGE_TARGETS.parkLegend : CHALLENGE_TARGETS.partyLegend;
  return [
    { label: 'Complete performances', value: record.completedPerformances, target: targets.performances },
    { label: 'Complete different songs', value: record.uniqueSongs, target: targets.uniqueSongs },
    { label: 'Earn cumulative score', value: record.cumulativeScore, target: targets.cumulativeScore },
  ];
}

export interface RowLook {
  text: string;
  met: boolean;
  /** Fill of the bar, 0 to 100. */
  percent: number;
}

/**
 * One row as drawn. Venue rows cap the value at the target in plain digits; legend rows show it uncapped,
 * both figures grouped.
 */
export function rowLook(row: ProgressRow, legend: boolean, group: (value: number) => string): RowLook {
  // Compares the raw value, before any cap. A value equal to the target is already met, and so is
  // 0 against a target of 0.
  const met = row.value >= row.target;
  const shown = legend
    ? `${group(row.value)}/${group(row.target)}`
    : `${Math.min(row.value, row.target)}/${row.target}`;
  // Guards the division for a target of 0, which gives an empty bar even though the row counts as
  // met. Otherwise 12 of 10 gives 120, which the clamp below brings down to 100, and a negative
  // value ends at 0.
  const ratio = row.target > 0 ? (row.value / row.target) * 100 : 0;
  return {
    text: `${met ? '✓' : '○'} ${row.label}: ${shown}`,
    met,
    percent: Math.max(0, Math.min(100, ratio)),
  };
}

/**
 * The Record type demands an entry for each ChallengeVenue, so adding a venue fails to compile
 * until it has a text here; the same holds for the reward lines.
 */
export const VENUE_LOADING_TEXT: Readonly<Record<ChallengeVenue, string>> = Object.freeze({
  'beach-party': 'Loading Beach Party progress…',
  festival: 'Loading Festival progress…',
  club: 'Loading Local Club progress…',
  garage: 'Loading Garage progress…',
});

export const VENUE_REWARD_LINE: Readonly<Record<ChallengeVenue, string>> = Object.freeze({
  'beach-party': 'REWARD: Permanent +10% XP at all venues',
  festival: 'REWARD: Permanent +10% XP at all venues',
  club: 'REWARD: Permanent +10% fans',
  garage: 'REWARD: Permanent +10% XP and all six genre Tappies',
});

/**
 * Keyed by the same 'park' and 'party' names as the quest field of a legend panel, so that field
 * can index it directly.
 */
export const LEGEND_TEXTS = Object.freeze({
  park: {
    name: 'PARK LEGEND',
    reward: 'REWARD: Permanent +50% XP at all venues',
  },
  party: {
    name: 'PARTY LEGEND',
    reward: 'REWARD: Permanent +50% cash at all paying venues',
  },
});

/** The legend's multiplier line; the block party pays 3× once the party legend's reward is held. */
export function legendMultiplierLine(quest: 'park' | 'party', record: LegendRecord | null): string {
  // The park line is fixed and ignores the record, even when the reward is unlocked.
  if (quest === 'park') return '2× BASE XP • PERMANENT BONUSES STACK';
  // A null record, meaning no progress to read, gives 2× just like a locked reward.
  return `${record?.rewardUnlocked ? '3' : '2'}× CASH REWARDS`;
}

/** The song challenge panel shows for a venue's second song played at its own venue. */
export function showsSongChallenge(isStartingSong: boolean, venueSongNumber: number | undefined): boolean {
  // An undefined song number fails the strict comparison, so the panel stays hidden.
  return isStartingSong && venueSongNumber === 2;
}
