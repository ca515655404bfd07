import type { GenreTheme } from './genre-themes';

/** Named animation durations in milliseconds, for `Animated.timing` and the timers that pace a look. */
export const durations = {
  /** A pad's flash rising. */
  flashIn: 75,
  /** A pad's flash fading. */
  flashOut: 190,
  /** A badge popping in. */
  popIn: 300,
  /** Combo texts and badges fading out. */
  fadeOut: 400,
  /** A milestone text fading out after its hold. */
  slowFadeOut: 600,
  /** How long a milestone text holds before it fades. */
  hold: 900,
} as const;

/** Colour stops for `expo-linear-gradient` or an SVG gradient, top to bottom. */
export interface Gradient {
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 to 1; evenly spread when absent. */
  locations?: readonly [number, number, ...number[]];
}

export const gradients = {
  /** The white gloss over the top of a tile or bubble. */
  gloss: { colors: ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.02)'] },
} as const satisfies Record<string, Gradient>;

/** The hub's bubble over its tiles and pills: the theme's border, selected and background colours. */
export function bubbleGradient(theme: GenreTheme): Gradient {
  return { colors: [theme.border, theme.selected, theme.background], locations: [0, 0.44, 1] };
}

/** A fade from a colour to transparent, as over the ends of a scrolling strip. */
export function edgeFade(color: string): Gradient {
  return { colors: [color, `${color}00`] };
}
