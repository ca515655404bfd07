import type { GenreTheme } from '../../theme';

/** The six colours of one arcade button; a caller's palette is always used whole. */
export interface ArcadePalette {
  /** Body gradient at the top edge. */
  top: string;
  /** Body gradient at 42 % of the body's height. */
  middle: string;
  /** Body gradient at the bottom edge. */
  bottom: string;
  /** The light inner ring. */
  border: string;
  /** The drop shadow below the body. */
  shadow: string;
  /** The caption. */
  text: string;
}

export type ArcadeVariant = 'lime' | 'purple' | 'pink' | 'red';

export const ARCADE_PALETTES: Readonly<Record<ArcadeVariant, Readonly<ArcadePalette>>> = Object.freeze({
  lime: Object.freeze({
    top: '#d7ff46',
    middle: '#6ef000',
    bottom: '#21a500',
    border: '#f5ff9c',
    shadow: '#123900',
    text: '#142300',
  }),
  purple: Object.freeze({
    top: '#b94cff',
    middle: '#6816cd',
    bottom: '#30085f',
    border: '#f2b6ff',
    shadow: '#100522',
    text: '#ffffff',
  }),
  pink: Object.freeze({
    top: '#ff83df',
    middle: '#c32bad',
    bottom: '#65105d',
    border: '#ffd5f4',
    shadow: '#26051d',
    text: '#ffffff',
  }),
  red: Object.freeze({
    top: '#ff7777',
    middle: '#e53935',
    bottom: '#8b1018',
    border: '#ffaaaa',
    shadow: '#370408',
    text: '#ffffff',
  }),
});

export interface ArcadeLook {
  colors: Readonly<ArcadePalette>;
  /** Resolved inside the button's own drawing, so buttons sharing an id never share a gradient. */
  gradientId: string;
}

/** The colours and gradient id of a button: the caller's palette when given, else the variant's. */
export function arcadeLook(variant: ArcadeVariant = 'purple', palette?: ArcadePalette): ArcadeLook {
  if (palette) return { colors: palette, gradientId: 'arcadeButtonCustom' };
  return { colors: ARCADE_PALETTES[variant], gradientId: `arcadeButton${variant}` };
}

/** Buttons that carry a screen's genre colours: rooms and panels of the home hub. */
export function themePalette(theme: GenreTheme): ArcadePalette {
  return {
    top: theme.border,
    middle: theme.selected,
    bottom: theme.background,
    border: theme.accent,
    shadow: theme.background,
    text: '#ffffff',
  };
}

/** Buttons coloured after the star's style around a performance (return, pause, back). */
export function returnButtonPalette(theme: GenreTheme): ArcadePalette {
  return {
    top: theme.selected,
    middle: theme.card,
    bottom: theme.panel,
    border: theme.accent,
    shadow: theme.background,
    text: theme.accent,
  };
}

export const ARCADE_BUTTON_HEIGHT = { regular: 62, compact: 55 } as const;
export const ARCADE_CAPTION_SIZE = { regular: 16, compact: 14 } as const;

/** Where the eight black copies of an outlined caption sit, as (horizontal, vertical) shifts. */
export const OUTLINE_OFFSETS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
];
