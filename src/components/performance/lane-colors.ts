/** One colour per lane, left to right. */
export type LaneColors = readonly string[];

export const GENRE_LANE_COLORS: Readonly<Record<string, LaneColors>> = Object.freeze({
  Pop: ['#ff42b8', '#36d8ff', '#ffe044', '#a875ff'],
  Country: ['#ffb347', '#63d96b', '#4bb7ff', '#f47b70'],
  Punk: ['#ff315c', '#b6ff24', '#26e8ff', '#ff9a24'],
  Metal: ['#ff3434', '#a1aab8', '#101010', '#ffe044'],
  'Rap/Hip-Hop': ['#ffd447', '#ff3030', '#238bff', '#b677ff'],
  Electronic: ['#00f5ff', '#ff38e1', '#a4ff26', '#795bff'],
});

export const DEFAULT_LANE_COLORS: LaneColors = GENRE_LANE_COLORS.Pop!;
export const HEAVENLY_LANE_COLORS: LaneColors = Object.freeze(['#e9b94e', '#e9b94e', '#e9b94e', '#e9b94e']);

/** The heavenly stage is all gold; elsewhere the star's style, Pop when it has no row. */
export function laneColorsFor(venueId: string, musicStyle: string | null | undefined): LaneColors {
  if (venueId === 'heavenly-stage') return HEAVENLY_LANE_COLORS;
  const style = musicStyle || 'Pop';
  return Object.prototype.hasOwnProperty.call(GENRE_LANE_COLORS, style)
    ? GENRE_LANE_COLORS[style]!
    : DEFAULT_LANE_COLORS;
}

/** A lane's colour, falling back to the Pop colour of that lane. */
export function laneColor(colors: LaneColors, lane: number): string {
  return colors[lane] ?? DEFAULT_LANE_COLORS[lane] ?? DEFAULT_LANE_COLORS[0]!;
}

/** Each channel × 0.36, rounded: the rim and shade of an oval. */
export function darkLaneColor(color: string): string {
  let out = '#';
  for (const start of [1, 3, 5]) {
    const channel = parseInt(color.slice(start, start + 2), 16);
    out += Math.round(channel * 0.36)
      .toString(16)
      .padStart(2, '0');
  }
  return out;
}
