/*
 * Turns songs, length rows and shop rows into the texts of the song cards, without keeping any
 * state. Lengths are cleaned once into a map and formatted later, with a placeholder for songs
 * that have none. The availability line first splits on whether the caller found the song
 * playable, then picks a status or a hint; records go through the shop rows and the comma
 * grouping.
 */
import type { RecordCatalogRow, SongLengthRow } from '../../career';
import { SPACESHIP_STARTING_SONG_ID, type SongEntry, type VenueId } from '../../songs';

/** Song id → length; rows whose length is not a finite number above 0 are skipped, a later row wins. */
export function songLengthsFrom(rows: readonly SongLengthRow[]): Map<string, number> {
  const lengths = new Map<string, number>();
  // Other types become NaN instead of being converted, since Number(null) would be 0. An empty
  // text does convert to 0 and is dropped by the check above 0.
  for (const row of rows) {
    const value =
      typeof row.duration_seconds === 'string' || typeof row.duration_seconds === 'number'
        ? Number(row.duration_seconds)
        : NaN;
    if (typeof row.song_id === 'string' && Number.isFinite(value) && value > 0) lengths.set(row.song_id, value);
  }
  return lengths;
}

/** "3:05" for 185.6 s; "--:--" without a usable length. */
export function formatSongLength(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return '--:--';
  // Cutting before the split keeps the seconds between 0 and 59; rounding 59.99 afterwards could
  // show 60.
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The tempo with at most two decimals and no trailing zeros: 132, 98.02. */
export function formatBpm(bpm: number): string {
  // toFixed pads with zeros, and the trip through Number removes them: 135.999 → "136.00" → 136.
  return String(Number(bpm.toFixed(2)));
}

export function songDescription(song: SongEntry): string {
  const artist = song.artist ? ` — ${song.artist}` : '';
  return `${song.title}${artist} • ${song.styles.join(' • ')} • ${formatBpm(song.bpm)} BPM`;
}

/** Whole dollars grouped by thousands with commas, whatever the device's format: 12000 → "12,000". */
export function groupWithCommas(amount: number): string {
  const digits = String(Math.trunc(Math.abs(amount)));
  // A comma goes in wherever the digits still to come form whole groups of three: 1234567 →
  // 1,234,567. The \B stops one from landing before the first digit of 123456.
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return amount < 0 ? `-${grouped}` : grouped;
}

export function countLine(shown: number, selected: SongEntry | undefined): string {
  return `${shown} SONG${shown === 1 ? '' : 'S'} • SELECTED: ${selected ? selected.title : 'NONE'}`;
}

export interface AvailabilityContext {
  playable: boolean;
  owned: boolean;
  venueId: VenueId;
  unlockOverride: boolean;
  clubOpen: boolean;
  festivalOpen: boolean;
  records: readonly RecordCatalogRow[];
}

const ORIGIN_NAMES: Readonly<Record<string, string>> = {
  garage: 'Garage',
  club: 'Local Club',
  festival: '24/7 Music Festival',
};

/**
 * An unavailable row is reported before its price is read. A missing row or a price that is no
 * finite number gives the general purchase line.
 */
function recordText(song: SongEntry, records: readonly RecordCatalogRow[]): string {
  const record = records.find((row) => row.song_id === song.id);
  if (!record) return 'Purchase at Music Shop';
  if (!record.available) return 'Music Shop — unavailable';
  const price = Number(record.cash_price);
  return Number.isFinite(price) ? `Music Shop — $${groupWithCommas(price)}` : 'Purchase at Music Shop';
}

/** The line that says whether and how a song can be played at the current venue. */
export function availabilityText(song: SongEntry, context: AvailabilityContext): string {
  if (context.playable) {
    // Permanent access is tested before the temporary kinds, so an owned song keeps its status
    // under the override.
    if (song.alwaysUnlocked === true) return 'ALWAYS UNLOCKED';
    if (context.owned) return 'PERMANENTLY UNLOCKED';
    if (context.venueId === 'spaceship' && song.id === SPACESHIP_STARTING_SONG_ID)
      return 'TEMPORARY • SPACESHIP ACCESS';
    if (context.unlockOverride) return 'TESTING • TEMPORARY ACCESS';
    return 'TEMPORARY • A GRADE TO UNLOCK ANYWHERE';
  }
  const origin = song.originVenue;
  if (origin === 'music-shop') return recordText(song, context.records);
  const name = origin === undefined ? undefined : ORIGIN_NAMES[origin];
  if (origin !== undefined && name !== undefined) {
    // A closed venue comes first, because its songs can't be reached until it opens.
    if ((origin === 'club' && !context.clubOpen) || (origin === 'festival' && !context.festivalOpen))
      return `Unlock ${name}`;
    if (song.venueSongNumber === 2) return `Complete at ${name} with A or higher`;
    return `Select ${name}`;
  }
  return song.unlockDescription ?? 'Unlock at original venue';
}
