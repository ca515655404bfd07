import { genreColors } from '../../theme';
import { accuracyText } from '../../game/run/accuracy';
import type { EncoreSong } from './run-summary';

/**
 * The accuracy line's figure, cut to two decimals. From the hit counts in whole numbers when the note
 * count is known; otherwise from the accuracy itself, nudged so that a value such as 4.6 that floating
 * point holds as 4.5999… still shows 4.60.
 */
export function accuracyFigure(
  accuracy: number,
  counts?: { noteCount?: number; perfects: number; greats: number; goods: number },
): string {
  if (counts?.noteCount !== undefined && counts.noteCount > 0) {
    return accuracyText(counts.noteCount, counts.perfects, counts.greats, counts.goods);
  }
  const safe = Number.isFinite(accuracy) ? Math.min(100, Math.max(0, accuracy)) : 0;
  const hundredths = Math.floor(safe * 100 + 1e-7);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

export const ALL_GENRES = 'All';
export const OTHER_GENRE = 'Other';

/** "All", the offered songs' genres in the device's collation, then "Other". */
export function genreChips(
  songs: readonly EncoreSong[],
  collate: (a: string, b: string) => number = (a, b) => a.localeCompare(b),
): string[] {
  const genres = new Set<string>();
  for (const song of songs)
    for (const style of song.styles) if (style !== ALL_GENRES && style !== OTHER_GENRE) genres.add(style);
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
