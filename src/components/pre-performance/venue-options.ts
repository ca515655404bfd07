import { venueLockMessage } from '../../game/venue-locks';
import { VENUE_TITLES, type VenueId } from '../../game/venues';

/** One card of the venue list. */
export interface VenueOption {
  id: VenueId;
  name: string;
  /** Shown in upper case. */
  subtitle: string;
  /** The caption line, unless the venue computes its own. */
  levels: string;
  /** Decides the lock only for venues without a flag of their own. */
  unlocked: boolean;
}

/** The venue cards, in the order they are drawn. */
export const VENUE_OPTIONS: readonly VenueOption[] = Object.freeze([
  {
    id: 'garage',
    name: VENUE_TITLES.garage,
    subtitle: 'Where every legend begins',
    levels: 'AVAILABLE FROM LEVEL 1',
    unlocked: true,
  },
  {
    id: 'club',
    name: VENUE_TITLES.club,
    subtitle: 'Your first real audience',
    levels: 'UNLOCKS AT LEVEL 5',
    unlocked: false,
  },
  {
    id: 'block-party',
    name: VENUE_TITLES['block-party'],
    subtitle: 'Neighborhood outdoor stage',
    levels: '2× CASH • LEVEL 10+',
    unlocked: false,
  },
  {
    id: 'festival',
    name: VENUE_TITLES.festival,
    subtitle: 'The crowd keeps growing',
    levels: 'MAJESTIC MOUNTAIN • LEVEL 20+',
    unlocked: false,
  },
  {
    id: 'music-park',
    name: VENUE_TITLES['music-park'],
    subtitle: 'Mountain amusement park',
    levels: '2× XP • LEVEL 25+',
    unlocked: false,
  },
  {
    id: 'beach-party',
    name: VENUE_TITLES['beach-party'],
    subtitle: 'One Love Beach sunset stage',
    levels: '2× FANS • LEVEL 30+',
    unlocked: false,
  },
  {
    id: 'desert-solstice',
    name: VENUE_TITLES['desert-solstice'],
    subtitle: 'Southern Crossroads sunset stage',
    levels: 'LEVEL 30+',
    unlocked: false,
  },
  {
    id: 'grand-country-hall',
    name: VENUE_TITLES['grand-country-hall'],
    subtitle: 'Southern Crossroads country stage',
    levels: 'LEVEL 50+',
    unlocked: false,
  },
  {
    id: 'neon-springs',
    name: VENUE_TITLES['neon-springs'],
    subtitle: 'Southern Crossroads neon night stage',
    levels: 'LEVEL 50+',
    unlocked: false,
  },
  {
    id: 'tiki-hut',
    name: VENUE_TITLES['tiki-hut'],
    subtitle: 'One Love Beach tropical stage',
    levels: 'LEVEL 50+',
    unlocked: false,
  },
  {
    id: 'yacht',
    name: VENUE_TITLES.yacht,
    subtitle: 'One Love Beach yacht stage',
    levels: 'LEVEL 50+',
    unlocked: false,
  },
  {
    id: 'tech-city',
    name: 'TECH CITY',
    subtitle: 'The road to the world stage',
    levels: 'COMING LATER',
    unlocked: false,
  },
  {
    id: 'world-tour',
    name: 'WORLD TOUR',
    subtitle: 'Take your music around the world',
    levels: 'COMING LATER',
    unlocked: false,
  },
  { id: 'spaceship', name: VENUE_TITLES.spaceship, subtitle: 'Intergalactic concert', levels: '', unlocked: true },
] satisfies VenueOption[]);

/** Venues whose lock comes from the loaded account. */
export const FLAGGED_VENUES = [
  'club',
  'block-party',
  'festival',
  'music-park',
  'beach-party',
  'desert-solstice',
  'grand-country-hall',
  'neon-springs',
  'tiki-hut',
  'yacht',
] as const satisfies readonly VenueId[];
export type FlaggedVenue = (typeof FLAGGED_VENUES)[number];
export type VenueFlags = Readonly<Record<FlaggedVenue, boolean>>;

export const CLOSED_VENUE_FLAGS: VenueFlags = Object.freeze(
  Object.fromEntries(FLAGGED_VENUES.map((id) => [id, false])) as Record<FlaggedVenue, boolean>,
);

/** A route may open the screen at these venues; any other value opens it at the garage. */
const ROUTE_VENUES: readonly VenueId[] = [...FLAGGED_VENUES, 'spaceship'];

/** A run can be started at these venues only. */
export const STARTABLE_VENUES: readonly VenueId[] = ['garage', ...FLAGGED_VENUES, 'spaceship'];

export function initialVenue(routeVenueId: string | undefined): VenueId {
  return ROUTE_VENUES.find((id) => id === routeVenueId) ?? 'garage';
}

export function findVenueOption(venueId: VenueId): VenueOption | undefined {
  return VENUE_OPTIONS.find((option) => option.id === venueId);
}

function isFlagged(venueId: string): venueId is FlaggedVenue {
  return (FLAGGED_VENUES as readonly string[]).includes(venueId);
}

/** What the venue locks read from a load. */
export interface VenueUnlockSources {
  unlockOverride: boolean;
  /** The loaded star's copy of the account's venue unlocks. */
  starVenues: readonly string[];
  accountLocations: readonly string[];
}

/** The ten load-time flags, by the same open rule a run checks; the override opens all of them. */
export function venueFlagsOf({ unlockOverride, starVenues, accountLocations }: VenueUnlockSources): VenueFlags {
  const star = { unlockedVenues: starVenues };
  const account = { unlockedLocations: accountLocations };
  const flags = {} as Record<FlaggedVenue, boolean>;
  for (const id of FLAGGED_VENUES) flags[id] = unlockOverride || venueLockMessage(id, star, account) === null;
  return Object.freeze(flags);
}

export function isVenueOpen(venueId: VenueId, flags: VenueFlags): boolean {
  if (isFlagged(venueId)) return flags[venueId];
  return findVenueOption(venueId)?.unlocked ?? false;
}

export function isStartableVenue(venueId: VenueId): boolean {
  return STARTABLE_VENUES.includes(venueId);
}

/** The card's caption; the spaceship and, with the party-legend reward, the block party show their cash factor. */
export function venueCaption(option: VenueOption, partyLegendReward: boolean): string {
  if (option.id === 'spaceship') return `2× BASE XP • ${partyLegendReward ? 3 : 2}× CASH`;
  if (option.id === 'block-party' && partyLegendReward) return '3× CASH • LEVEL 10+';
  return option.levels;
}

const LEVEL_LOCKS: Readonly<Partial<Record<VenueId, number>>> = {
  'grand-country-hall': 50,
  'neon-springs': 50,
  'tiki-hut': 50,
  yacht: 50,
  'beach-party': 30,
  'desert-solstice': 30,
  'music-park': 25,
};

export const VENUE_LOCKED_TITLE = '🔒 Venue Locked';

/** The body of the lock alert of a card. */
export function venueLockedMessage(option: VenueOption): string {
  const level = LEVEL_LOCKS[option.id];
  if (level !== undefined) return `Reach account level ${level}.`;
  return `${option.name} is not available yet. Keep building your music career!`;
}
