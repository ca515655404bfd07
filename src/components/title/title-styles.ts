/*
 * Shares the look of the title panels: the translucent card, its gold heading and the small hint
 * text. Spacing and text colours come from the theme, while the card's border and fill are written
 * here as translucent values.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { palette, spacing } from '../../theme';

/** The glass card every panel of the title screen stands on. */
export const $panel: ViewStyle = {
  width: '100%',
  gap: spacing.md,
  padding: spacing.lg,
  borderRadius: 22,
  borderWidth: 2,
  borderColor: 'rgba(168,107,255,0.75)',
  backgroundColor: 'rgba(11,5,38,0.82)',
};

export const $panelHeading: TextStyle = {
  color: palette.gold400,
  fontSize: 24,
  fontWeight: '900',
  letterSpacing: 1.5,
  textAlign: 'center',
  textShadowColor: 'rgba(255,63,164,0.6)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 6,
};

export const $hint: TextStyle = {
  color: palette.mist200,
  fontSize: 13,
  fontWeight: '700',
  textAlign: 'center',
};
