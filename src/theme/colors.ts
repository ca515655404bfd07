import { palette } from './palette';

export const colors = {
  /** Behind every screen of the stack. */
  background: palette.night800,
  text: palette.white,
  textDim: palette.mist200,
  accent: palette.magenta500,
} as const;
