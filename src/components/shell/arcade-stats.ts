import type { GenreTheme } from '../../theme';

/** Level bar fill in percent: clamped to 0..100, not rounded; an unusable per-level figure shows empty. */
export function levelBarPercent(levelProgress: number, xpPerLevel: number): number {
  const percent = (levelProgress / xpPerLevel) * 100;
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** A number with the digit grouping of the device's locale (1,000 in English). */
export function groupedNumber(value: number, locale?: string): string {
  return value.toLocaleString(locale, { useGrouping: true });
}

/** A number's digits without grouping. */
export function plainNumber(value: number): string {
  return String(value);
}

export interface StatsColors {
  card: string;
  /** Level, cash and XP card borders. */
  borders: readonly [string, string, string];
  shadow: string;
  label: string;
  total: string;
  levelNumber: string;
  track: string;
  trackBorder: string;
  fill: string;
}

const BUILT_IN = {
  card: '#32105f',
  borders: ['#ffe04d', '#65dc00', '#36d8ff'],
  shadow: '#a83cff',
  label: '#f9eaff',
  total: '#e6d7ff',
  track: '#170829',
  trackBorder: '#dfbaff',
} as const;

/** The cards' colours: built in, or from the star's theme; heavenly turns the level number and fill gold. */
export function statsColors(theme: GenreTheme | undefined, heavenly: boolean): StatsColors {
  const levelNumber = heavenly ? '#fff8e3' : '#ffe64a';
  const fill = heavenly ? '#ffe3a0' : '#75f500';
  if (!theme) return { ...BUILT_IN, levelNumber, fill };
  return {
    card: theme.card,
    borders: [theme.accent, theme.accent, theme.accent],
    shadow: theme.accent,
    label: theme.muted,
    total: theme.muted,
    levelNumber,
    track: theme.background,
    trackBorder: theme.border,
    fill,
  };
}
