import type { TextStyle, ViewStyle } from 'react-native';
import { palette, type GenreTheme } from '../../theme';

/**
 * The looks a panel can take. "purple" is the fixed look of confirmations, alerts and the hub's
 * settings and STAR TV; "gold" frames it in gold; "glass" is the title screen's card; "danger" is a
 * destructive row; "theme" and "themeCard" take the hub's genre theme (panel, and row or card).
 */
export type PanelPreset = 'purple' | 'gold' | 'glass' | 'danger' | 'theme' | 'themeCard';

export interface PanelLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  /** Titles on the panel. */
  titleColor: string;
  /** Secondary lines on the panel. */
  mutedColor: string;
}

const FIXED: Readonly<Record<Exclude<PanelPreset, 'theme' | 'themeCard'>, PanelLook>> = Object.freeze({
  purple: {
    backgroundColor: palette.night800,
    borderColor: palette.magenta500,
    borderWidth: 3,
    borderRadius: 24,
    titleColor: palette.gold400,
    mutedColor: palette.mist200,
  },
  gold: {
    backgroundColor: palette.night800,
    borderColor: palette.gold400,
    borderWidth: 3,
    borderRadius: 24,
    titleColor: palette.gold400,
    mutedColor: palette.mist200,
  },
  glass: {
    backgroundColor: 'rgba(11,5,38,0.82)',
    borderColor: 'rgba(168,107,255,0.75)',
    borderWidth: 2,
    borderRadius: 22,
    titleColor: palette.gold400,
    mutedColor: palette.mist200,
  },
  danger: {
    backgroundColor: palette.wine900,
    borderColor: palette.coral400,
    borderWidth: 2,
    borderRadius: 14,
    titleColor: palette.coral400,
    mutedColor: palette.mist200,
  },
});

/** The look of a preset; the theme presets need the genre theme (without one they fall back to purple). */
export function panelLook(preset: PanelPreset, theme?: GenreTheme): PanelLook {
  if (preset === 'theme' || preset === 'themeCard') {
    if (!theme) return FIXED.purple;
    const card = preset === 'themeCard';
    return {
      backgroundColor: card ? theme.card : theme.panel,
      borderColor: card ? theme.border : theme.accent,
      borderWidth: 2,
      borderRadius: card ? 14 : 22,
      titleColor: theme.accent,
      mutedColor: theme.muted,
    };
  }
  return FIXED[preset];
}

export function panelStyle(look: PanelLook): ViewStyle {
  const { backgroundColor, borderColor, borderWidth, borderRadius } = look;
  return { backgroundColor, borderColor, borderWidth, borderRadius };
}

export function panelTitleStyle(look: PanelLook): TextStyle {
  return { color: look.titleColor };
}
