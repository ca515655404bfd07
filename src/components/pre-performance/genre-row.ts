import type { SongEntry } from '../../songs';

/** Genres offered only while a song of theirs is playable at the current venue. */
const RARE_GENRES: readonly string[] = ['Jam Band', 'Bluegrass'];

/** "All", the catalogue's genres in locale order (rare ones only when playable here), then "Other". */
export function genreList(catalogue: readonly SongEntry[], playable: readonly SongEntry[]): string[] {
  const found = new Set<string>();
  for (const song of catalogue) for (const genre of song.styles) found.add(genre);
  found.delete('All');
  found.delete('Other');
  const playableGenres = new Set(playable.flatMap((song) => song.styles as readonly string[]));
  const middle = [...found]
    .filter((genre) => !RARE_GENRES.includes(genre) || playableGenres.has(genre))
    .sort((a, b) => a.localeCompare(b));
  return ['All', ...middle, 'Other'];
}

/** How far an arrow scrolls the row. */
export const GENRE_ARROW_STEP = 125;

export function arrowOffset(lastOffset: number, direction: -1 | 1): number {
  return Math.max(0, lastOffset + direction * GENRE_ARROW_STEP);
}

export interface ChipScaleRange {
  inputRange: number[];
  outputRange: number[];
}

const EDGE_SCALE = 0.7;
const HALF_SCALE = 0.95;
const MIDDLE_SCALE = 1.1;

/**
 * The chip's scale as a function of the row's scroll offset: 1.1 when the chip sits in the
 * middle of the viewport, 0.7 half a viewport away and beyond (the interpolation clamps).
 * Null until the viewport and the chip's centre are measured; the chip then keeps scale 1.
 */
export function chipScaleRange(chipCentre: number | undefined, viewportWidth: number): ChipScaleRange | null {
  if (chipCentre === undefined || !(viewportWidth > 0)) return null;
  const h = viewportWidth / 2;
  const c = chipCentre - h;
  return {
    inputRange: [c - h, c - h / 2, c, c + h / 2, c + h],
    outputRange: [EDGE_SCALE, HALF_SCALE, MIDDLE_SCALE, HALF_SCALE, EDGE_SCALE],
  };
}

/** The same rule as a number, for one offset. */
export function chipScaleAt(range: ChipScaleRange | null, offset: number): number {
  if (!range) return 1;
  const { inputRange: x, outputRange: y } = range;
  if (offset <= x[0]!) return y[0]!;
  for (let i = 1; i < x.length; i += 1) {
    if (offset <= x[i]!) return y[i - 1]! + ((y[i]! - y[i - 1]!) * (offset - x[i - 1]!)) / (x[i]! - x[i - 1]!);
  }
  return y[y.length - 1]!;
}
