/** The goals a career run met, worked out from the account before and after its save. */
import {
  CHALLENGE_TARGETS,
  CHALLENGE_VENUE_NAMES,
  VENUE_COMPLETION_REWARDS,
  isChallengeVenue,
  type ChallengeVenue,
  type LegendTargets,
} from './challenge-targets';

/** The one picture a goal may carry; the view resolves it. */
export type GoalArtwork = 'party-legend-celebration';

/**
 * Goals are plain display data, built fresh or copied for each save.
 */
export interface PerformanceGoal {
  /**
   * Unique within one outcome but not across saves: venue ids such as venue-songs don't name the
   * venue, and trophy ids are numbered by position.
   */
  id: string;
  kind: string;
  title: string;
  reward?: string;
  /**
   * Also steers celebratedGoal, which prefers a goal with artwork over earlier goals without it.
   */
  artwork?: GoalArtwork;
}

/**
 * One shape serves the four challenge venues. Missing counts are read as 0 and a missing
 * gradeComplete as not complete, so a sparse record is valid.
 */
interface VenueProgress {
  completedPerformances?: number;
  uniqueSongs?: number;
  hiddenTaps?: number;
  gradeComplete?: boolean;
  completedAt?: string | null;
}

interface LegendProgress {
  completedPerformances?: number;
  uniqueSongs?: number;
  cumulativeScore?: number;
  completedAt?: string | null;
  /**
   * The park legend is judged by this flag alone; the party legend also needs completedAt.
   */
  rewardUnlocked?: boolean;
}

interface GoalStar {
  id: string;
  unlockedVenues?: readonly string[];
  celebratedVenues?: readonly string[];
}

/** The parts of an account that goal detection reads. */
export interface GoalAccount {
  id: string;
  totalAccountXp?: number;
  accountFans?: number;
  activeCharacterId?: string;
  characters?: readonly GoalStar[];
  unlockedLocations?: readonly string[];
  unlockedSongIds?: readonly string[];
  blockPartyPromoterSeen?: boolean;
  partyLegend?: LegendProgress;
  parkLegend?: LegendProgress;
  /**
   * The four progress maps are keyed by account id, and just the entry under the account's own id
   * is read.
   */
  garageProgress?: Readonly<Record<string, VenueProgress>>;
  clubProgress?: Readonly<Record<string, VenueProgress>>;
  festivalProgress?: Readonly<Record<string, VenueProgress>>;
  beachPartyProgress?: Readonly<Record<string, VenueProgress>>;
}

/**
 * The value 'block' answers for the location named 'block-party'; the two texts are not
 * interchangeable.
 */
export type PromoterKind = 'club' | 'block';

/**
 * Shared constant, frozen so that no caller can alter it. saveOutcome hands out a copy, which
 * stays an ordinary mutable goal.
 */
export const PARTY_LEGEND_GOAL: PerformanceGoal = Object.freeze({
  id: 'party-legend',
  kind: 'Quest completed!',
  title: 'PARTY LEGEND',
  reward: 'Permanent +50% cash at all paying venues for every star on your account. Block Party now pays 3× cash!',
  artwork: 'party-legend-celebration',
});

export const PARK_LEGEND_GOAL: PerformanceGoal = Object.freeze({
  id: 'park-legend',
  kind: 'Quest completed!',
  title: 'PARK LEGEND',
  reward: 'Permanent +50% XP at all venues for all stars!',
});

/** Below `target` before (missing counts 0), at or above it after. */
export function crosses(before: number | undefined, after: number | undefined, target: number): boolean {
  // The strict test before and the inclusive test after report a target on the save that reaches
  // it: 4 to 5 against 5 is true, the next save's 5 to 6 is false.
  return (before ?? 0) < target && (after ?? 0) >= target;
}

/**
 * Puts a comma wherever the digits that follow form whole groups of three: 50000 becomes 50,000
 * and 999 stays as it is. The \B keeps a comma from landing in front of 100000. Meant for whole
 * numbers.
 */
const groupThousands = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const challengeMet = (id: string, title: string): PerformanceGoal => ({ id, kind: 'Challenge met', title });

/**
 * Each target is tested on its own, so one save can yield none or up to three rows, ordered
 * performances, songs, score. Going from 19 performances and 49,999 points to 20 and 50,000 gives
 * the first and the last; songs that stood at 10 on both sides add nothing.
 */
function legendRows(
  prefix: 'park' | 'party',
  name: string,
  before: LegendProgress | undefined,
  after: LegendProgress | undefined,
  targets: LegendTargets,
): PerformanceGoal[] {
  const goals: PerformanceGoal[] = [];
  if (crosses(before?.completedPerformances, after?.completedPerformances, targets.performances))
    goals.push(challengeMet(`${prefix}-plays`, `${name}: ${targets.performances} performances`));
  if (crosses(before?.uniqueSongs, after?.uniqueSongs, targets.uniqueSongs))
    goals.push(challengeMet(`${prefix}-songs`, `${name}: ${targets.uniqueSongs} different songs`));
  if (crosses(before?.cumulativeScore, after?.cumulativeScore, targets.cumulativeScore))
    goals.push(challengeMet(`${prefix}-score`, `${name}: ${groupThousands(targets.cumulativeScore)} score`));
  return goals;
}

/**
 * The satisfies clause makes a new challenge venue a compile error until it has a field here,
 * while as const keeps the literal names that let account[field] be typed as a progress map.
 */
const PROGRESS_FIELD = {
  garage: 'garageProgress',
  club: 'clubProgress',
  festival: 'festivalProgress',
  'beach-party': 'beachPartyProgress',
} as const satisfies Record<ChallengeVenue, keyof GoalAccount>;

function venueRows(venue: ChallengeVenue, before: GoalAccount, after: GoalAccount): PerformanceGoal[] {
  const field = PROGRESS_FIELD[venue];
  const now = after[field]?.[after.id];
  // Without a record after the save nothing can have been met.
  if (!now) return [];
  // May be undefined on the first run at a venue; the checks below then start from 0, not complete
  // and no completion time.
  const then = before[field]?.[before.id];
  const name = CHALLENGE_VENUE_NAMES[venue];
  const targets = CHALLENGE_TARGETS[venue];
  const goals: PerformanceGoal[] = [];
  if (crosses(then?.uniqueSongs, now.uniqueSongs, targets.uniqueSongs))
    goals.push(challengeMet('venue-songs', `${name}: Different songs`));
  if (now.gradeComplete === true && then?.gradeComplete !== true)
    goals.push(challengeMet('venue-grade', `${name}: Grade challenge`));
  // A null target means the venue has no such challenge. Testing it first also narrows the type to
  // the number crosses needs.
  if (
    targets.performances !== null &&
    crosses(then?.completedPerformances, now.completedPerformances, targets.performances)
  )
    goals.push(challengeMet('venue-plays', `${name}: Full performances`));
  if (targets.hiddenTaps !== null && crosses(then?.hiddenTaps, now.hiddenTaps, targets.hiddenTaps))
    goals.push(challengeMet('venue-hidden', 'Garage: Hidden taps'));
  // Reports the change from unset to set, so a later save of a completed venue adds nothing. It
  // comes after the single challenges so that they are listed first.
  if (now.completedAt && !then?.completedAt)
    goals.push({
      id: 'venue-complete',
      kind: 'Venue challenges completed',
      title: name,
      reward: VENUE_COMPLETION_REWARDS[venue],
    });
  return goals;
}

export interface SaveOutcomeInput {
  /**
   * A plain string, since venues without challenges are valid too: the yacht matches no branch and
   * gets no rows.
   */
  venue: string;
  /** The account as it stood before the save; none when the run never had one. */
  before: GoalAccount | null;
  after: GoalAccount;
  /** One line per trophy whose rank rose, in the new list's order. */
  trophyLines: readonly string[];
  songId: string;
  songTitle: string;
  /**
   * Supplied by the caller and not read from before, so a song unlock can be judged even when
   * before is null.
   */
  songAlreadyUnlocked: boolean;
}

export interface SaveOutcome {
  goals: PerformanceGoal[];
  /** None without a before account. */
  sessionFans: number | null;
  sessionXp: number | null;
  songNewlyUnlocked: boolean;
  promoterKind: PromoterKind | null;
}

/**
 * Held at 0, so a total that fell from 50 to 40 reads as no gain.
 */
const rise = (before: number | undefined, after: number | undefined) => Math.max(0, (after ?? 0) - (before ?? 0));

/** The goals in their fixed order, what the run earned beyond cash and score, and the invitation to open. */
export function saveOutcome(input: SaveOutcomeInput): SaveOutcome {
  const { before, after, venue } = input;
  const goals: PerformanceGoal[] = [];
  // Pushed before all other goals and checked at any venue, as the legend can be completed away
  // from the block party. A null before account counts as not completed.
  if (after.partyLegend?.rewardUnlocked && after.partyLegend.completedAt && !before?.partyLegend?.completedAt)
    goals.push({ ...PARTY_LEGEND_GOAL });
  let sessionFans: number | null = null;
  let sessionXp: number | null = null;
  // Counts need both sides. Reading a null account as zeros would list every target the account
  // had already passed.
  if (before) {
    if (venue === 'music-park')
      goals.push(
        ...legendRows('park', 'Park Legend', before.parkLegend, after.parkLegend, CHALLENGE_TARGETS.parkLegend),
      );
    if (venue === 'block-party')
      goals.push(
        ...legendRows('party', 'Party Legend', before.partyLegend, after.partyLegend, CHALLENGE_TARGETS.partyLegend),
      );
    // Narrows the string to a key of PROGRESS_FIELD, which venueRows needs for its lookups.
    if (isChallengeVenue(venue)) goals.push(...venueRows(venue, before, after));
    sessionFans = rise(before.accountFans, after.accountFans);
    sessionXp = rise(before.totalAccountXp, after.totalAccountXp);
  }
  // Stands after the block above so that the park's challenge rows come before the quest they
  // belong to.
  if (after.parkLegend?.rewardUnlocked && !before?.parkLegend?.rewardUnlocked) goals.push({ ...PARK_LEGEND_GOAL });
  input.trophyLines.forEach((line, index) =>
    goals.push({ id: `trophy-${index}`, kind: 'Trophy earned!', title: line }),
  );
  const songNewlyUnlocked = !input.songAlreadyUnlocked && (after.unlockedSongIds ?? []).includes(input.songId);
  // Depends on the account after the save alone, so the same invitation is returned on each save
  // until the account records it as seen.
  const promoterKind = promoterFor(after);
  if (songNewlyUnlocked) goals.push({ id: 'song-unlock', kind: 'Song unlocked', title: input.songTitle });
  return { goals, sessionFans, sessionXp, songNewlyUnlocked, promoterKind };
}

/** The club invitation while the active star has the club unseen, else the block party's while unseen. */
export function promoterFor(account: GoalAccount): PromoterKind | null {
  // With no active star, or an id that matches none, the club test is skipped and the block party
  // can still be offered.
  const star = account.characters?.find((candidate) => candidate.id === account.activeCharacterId);
  // Seen is tracked per star for the club but once per account for the block party, so switching
  // to another star can bring the club invitation back.
  if (star && (star.unlockedVenues ?? []).includes('club') && !(star.celebratedVenues ?? []).includes('club'))
    return 'club';
  if ((account.unlockedLocations ?? []).includes('block-party') && account.blockPartyPromoterSeen !== true)
    return 'block';
  return null;
}

/** The goal celebrated: the first with artwork, else the first. */
export function celebratedGoal(goals: readonly PerformanceGoal[]): PerformanceGoal | null {
  // For lists from saveOutcome both rules agree on the party legend, which is pushed first and is
  // the one goal there with artwork. An empty list gives null.
  return goals.find((goal) => goal.artwork !== undefined) ?? goals[0] ?? null;
}
