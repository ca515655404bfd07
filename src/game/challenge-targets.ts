/** The fixed targets of the venue challenges and the legend quests; the backend counts against the same. */

export interface VenueTargets {
  /** Full performances; the garage has none. */
  performances: number | null;
  uniqueSongs: number;
  /** Hidden taps; only the garage has them. */
  hiddenTaps: number | null;
  grade: 'B' | 'A' | 'S';
}

export interface LegendTargets {
  performances: number;
  uniqueSongs: number;
  cumulativeScore: number;
}

export const CHALLENGE_TARGETS = Object.freeze({
  garage: Object.freeze<VenueTargets>({ performances: null, uniqueSongs: 2, hiddenTaps: 2, grade: 'B' }),
  club: Object.freeze<VenueTargets>({ performances: 10, uniqueSongs: 3, hiddenTaps: null, grade: 'A' }),
  festival: Object.freeze<VenueTargets>({ performances: 15, uniqueSongs: 5, hiddenTaps: null, grade: 'S' }),
  'beach-party': Object.freeze<VenueTargets>({ performances: 20, uniqueSongs: 7, hiddenTaps: null, grade: 'S' }),
  partyLegend: Object.freeze<LegendTargets>({ performances: 20, uniqueSongs: 10, cumulativeScore: 50_000 }),
  parkLegend: Object.freeze<LegendTargets>({ performances: 20, uniqueSongs: 10, cumulativeScore: 50_000 }),
});

export type ChallengeTargets = typeof CHALLENGE_TARGETS;

/** The venues with challenges of their own. */
export type ChallengeVenue = 'garage' | 'club' | 'festival' | 'beach-party';

export const CHALLENGE_VENUE_NAMES: Readonly<Record<ChallengeVenue, string>> = Object.freeze({
  garage: 'Garage',
  club: 'Local Club',
  festival: 'Festival',
  'beach-party': 'Beach Party',
});

/** What completing a venue's challenges grants, as the goal and the ready screen say it. */
export const VENUE_COMPLETION_REWARDS: Readonly<Record<ChallengeVenue, string>> = Object.freeze({
  garage: 'Permanent +10% XP and all six genre Tappies',
  club: 'Permanent +10% fans',
  festival: 'Permanent +10% XP',
  'beach-party': 'Permanent +10% XP',
});

export function isChallengeVenue(venue: string): venue is ChallengeVenue {
  return venue === 'garage' || venue === 'club' || venue === 'festival' || venue === 'beach-party';
}
