import type { GlossStop } from './glossy-look';
import { HALO } from './glossy-look';

const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);

/** A stop's colour as CSS: `#rrggbb`, or `rgba(...)` where it has an opacity. */
export function stopColor({ color, opacity }: GlossStop): string {
  if (opacity === undefined || opacity === 1) return color;
  return `rgba(${channel(color, 1)}, ${channel(color, 3)}, ${channel(color, 5)}, ${opacity})`;
}

/** The gloss as a top-to-bottom CSS gradient over the words' box. */
export function glossGradient(stops: readonly GlossStop[]): string {
  return `linear-gradient(180deg, ${stops.map((stop) => `${stopColor(stop)} ${stop.offset * 100}%`).join(', ')})`;
}

/** The halo as text shadows: a CSS blur radius is twice the blur's standard deviation; copies stack. */
export function haloShadow(copies: number): string {
  const one = `0 0 ${2 * HALO.blur}px rgba(0, 0, 0, ${HALO.opacity})`;
  return Array.from({ length: copies }, () => one).join(', ');
}
