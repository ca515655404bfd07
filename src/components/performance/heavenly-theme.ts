/*
 * Picks a run's theme and button palette: fixed gold ones when `heavenly` is set, otherwise those
 * derived from the star's music style.
 */
import type { ArcadePalette } from '../shell/arcade-palettes';
import { returnButtonPalette } from '../shell/arcade-palettes';
import { getGenreTheme, type GenreTheme } from '../../theme';

/**
 * Every heavenly run shares this one frozen object, so its identity stays the same between
 * renders.
 */
export const HEAVENLY_THEME: GenreTheme = Object.freeze({
  accent: '#ffe3a0',
  background: '#392307',
  panel: '#68430e',
  card: '#795015',
  selected: '#fff8e3',
  border: '#e6bb61',
  muted: '#fff4d5',
});

export const GOLD_BUTTON_PALETTE: ArcadePalette = Object.freeze({
  top: '#ffffff',
  middle: '#efcc79',
  bottom: '#b78024',
  border: '#fff7d6',
  shadow: '#563606',
  text: '#513006',
});

export function runTheme(heavenly: boolean, musicStyle: string): GenreTheme {
  return heavenly ? HEAVENLY_THEME : getGenreTheme(musicStyle);
}

/** The pause and return buttons: gold at the heavenly stage, else the star's colours. */
export function runButtonPalette(heavenly: boolean, theme: GenreTheme): ArcadePalette {
  // `theme` has no effect on the heavenly palette.
  return heavenly ? GOLD_BUTTON_PALETTE : returnButtonPalette(theme);
}
