import { genreColors } from '../../theme';
import type { EncoreSong } from './run-summary';

/** Accuracy in hundredths of a percent, cut in whole numbers: floor((4P + 3G + 2O) × 2500 / N). */
export function accuracyHundredths(noteCount: number, perfects: number, greats: number, goods: number): number {
  if (!(noteCount > 0)) return 0;
  const weighted = 4 * perfects + 3 * greats + 2 * goods;
  return Math.min(10_000, Math.max(0, Math.floor((weighted * 2500) / noteCount)));
}

/** "84.99" for 8499 hundredths; always two decimals. */
export function formatHundredths(hundredths: number): string {
  const whole = Math.floor(hundredths / 100);
  return `${whole}.${String(hundredths % 100).padStart(2, '0')}`;
}

/**
 * The accuracy line's figure. From the hit counts when the note count is known; otherwise from the
 * accuracy itself, nudged so that a value such as 4.6 that floating point holds as 4.5999… still
 * shows 4.60.
 */
export function accuracyFigure(
  accuracy: number,
  counts?: { noteCount?: number; perfects: number; greats: number; goods: number },
): string {
  if (counts?.noteCount !== undefined && counts.noteCount > 0) {
    return formatHundredths(accuracyHundredths(counts.noteCount, counts.perfects, counts.greats, counts.goods));
  }
  const safe = Number.isFinite(accuracy) ? Math.min(100, Math.max(0, accuracy)) : 0;
  return formatHundredths(Math.floor(safe * 100 + 1e-7));
}

export const ALL_GENRES = 'All';
export const OTHER_GENRE = 'Other';

/** "All", the offered songs' genres in the device's collation, then "Other". */
export function genreChips(songs: readonly EncoreSong[], collate: (a: string, b: string) => number = (a, b) => a.localeCompare(b)): string[] {
  const genres = new Set<string>();
  for (const song of songs) for (const style of song.styles) if (style !== ALL_GENRES && style !== OTHER_GENRE) genres.add(style);
  return [ALL_GENRES, ...[...genres].sort(collate), OTHER_GENRE];
}

export function chipColor(genre: string): string {
  return Object.prototype.hasOwnProperty.call(genreColors, genre) ? genreColors[genre]! : genreColors[OTHER_GENRE]!;
}

export function songsInGenre(songs: readonly EncoreSong[], genre: string): readonly EncoreSong[] {
  if (genre === ALL_GENRES) return songs;
  return songs.filter((song) => song.styles.includes(genre));
}

/** The chosen song when it is offered, else the first offered one; the genre filter never changes it. */
export function chosenSongInEffect(chosenId: string, songs: readonly EncoreSong[]): EncoreSong | null {
  return songs.find((song) => song.id === chosenId) ?? songs[0] ?? null;
}

export function songMetaLine(song: EncoreSong): string {
  const artist = song.artist ? `${song.artist} • ` : '';
  return `${artist}${song.styles.join(' • ')} • ${song.bpm} BPM`;
}

export const GENRE_SCROLL_STEP = 125;

export function genreScrollTarget(lastOffset: number, direction: -1 | 1): number {
  return Math.max(0, lastOffset + direction * GENRE_SCROLL_STEP);
}
