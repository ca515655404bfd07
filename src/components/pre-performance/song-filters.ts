import type { SongEntry } from '../../songs';

export type TempoOrder = 'default' | 'slow' | 'fast';
export type LengthOrder = 'default' | 'short' | 'long';
export type SongVenueFilter = 'all' | 'special' | 'garage' | 'club' | 'festival' | 'tech-city' | 'world-tour';
export type AvailabilityFilter = 'all' | 'unlocked' | 'locked';

export interface SongFilters {
  /** "All" or a genre tag. */
  genre: string;
  tempo: TempoOrder;
  length: LengthOrder;
  venue: SongVenueFilter;
  availability: AvailabilityFilter;
}

export const DEFAULT_FILTERS: SongFilters = Object.freeze({
  genre: 'All',
  tempo: 'default',
  length: 'default',
  venue: 'all',
  availability: 'all',
});

interface FilterChip<Value extends string> {
  value: Value;
  text: string;
}

export type FilterGroupKey = 'tempo' | 'length' | 'venue' | 'availability';

export interface FilterGroup {
  key: FilterGroupKey;
  label: string;
  chips: readonly FilterChip<string>[];
}

/** The four chip groups of the filter panel, in the order drawn. */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  {
    key: 'tempo',
    label: 'TEMPO',
    chips: [
      { value: 'default', text: 'Default' },
      { value: 'slow', text: 'Slow → Fast' },
      { value: 'fast', text: 'Fast → Slow' },
    ] satisfies FilterChip<TempoOrder>[],
  },
  {
    key: 'length',
    label: 'LENGTH',
    chips: [
      { value: 'default', text: 'Default' },
      { value: 'short', text: 'Shortest First' },
      { value: 'long', text: 'Longest First' },
    ] satisfies FilterChip<LengthOrder>[],
  },
  {
    key: 'venue',
    label: 'SONG VENUE',
    chips: [
      { value: 'all', text: 'All venues' },
      { value: 'special', text: 'Special / No Venue' },
      { value: 'garage', text: 'Garage' },
      { value: 'club', text: 'Local Club' },
      { value: 'festival', text: 'Festival' },
      { value: 'tech-city', text: 'Tech City' },
      { value: 'world-tour', text: 'World Tour' },
    ] satisfies FilterChip<SongVenueFilter>[],
  },
  {
    key: 'availability',
    label: 'AVAILABILITY',
    chips: [
      { value: 'all', text: 'All' },
      { value: 'unlocked', text: 'Unlocked' },
      { value: 'locked', text: 'Locked' },
    ] satisfies FilterChip<AvailabilityFilter>[],
  },
];

/**
 * One chip chosen in a group. At most one of the two orders is active: choosing a tempo
 * order drops the length order, and the other way round.
 */
export function chooseFilter(filters: SongFilters, key: FilterGroupKey, value: string): SongFilters {
  const next = { ...filters, [key]: value } as SongFilters;
  if (key === 'tempo' && value !== 'default') next.length = 'default';
  if (key === 'length' && value !== 'default') next.tempo = 'default';
  return next;
}

/** RESET FILTERS: every group back to its default, the genre kept. */
export function resetFilters(filters: SongFilters): SongFilters {
  return { ...DEFAULT_FILTERS, genre: filters.genre };
}

export interface ShownListRules {
  isPlayable: (song: SongEntry) => boolean;
  compareSongPriority: (a: SongEntry, b: SongEntry) => number;
  /** Song id → length in seconds, finite and above 0. */
  lengths: ReadonlyMap<string, number>;
}

function keeps(song: SongEntry, filters: SongFilters, isPlayable: (song: SongEntry) => boolean): boolean {
  if (filters.genre !== 'All' && !song.styles.some((genre) => genre === filters.genre)) return false;
  if (filters.venue !== 'all' && (song.originVenue ?? 'garage') !== filters.venue) return false;
  if (filters.availability === 'unlocked') return isPlayable(song);
  if (filters.availability === 'locked') return !isPlayable(song);
  return true;
}

/**
 * The songs the list shows, from the priority list. A length order cuts across the priority
 * groups (unknown lengths last); a tempo order only orders songs within a group.
 */
export function shownSongs(priority: readonly SongEntry[], filters: SongFilters, rules: ShownListRules): SongEntry[] {
  const byLength = (a: SongEntry, b: SongEntry): number => {
    if (filters.length === 'default') return 0;
    const lengthA = rules.lengths.get(a.id);
    const lengthB = rules.lengths.get(b.id);
    if (lengthA === undefined || lengthB === undefined)
      return (lengthA === undefined ? 1 : 0) - (lengthB === undefined ? 1 : 0);
    return filters.length === 'short' ? lengthA - lengthB : lengthB - lengthA;
  };
  const byTempo = (a: SongEntry, b: SongEntry): number => {
    if (filters.tempo === 'default') return 0;
    return filters.tempo === 'slow' ? a.bpm - b.bpm : b.bpm - a.bpm;
  };
  return priority
    .filter((song) => keeps(song, filters, rules.isPlayable))
    .sort((a, b) => byLength(a, b) || rules.compareSongPriority(a, b) || byTempo(a, b));
}
