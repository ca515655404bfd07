import { palette } from './palette';

export const colors = {
  /** Behind every screen of the stack. */
  background: palette.night800,
  text: palette.white,
  textDim: palette.mist200,
  accent: palette.magenta500,
  /** The dimmed layer under a window or an overlay panel. */
  scrim: 'rgba(8,3,28,0.78)',
} as const;
