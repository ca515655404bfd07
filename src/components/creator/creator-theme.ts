/*
 * Holds the creator's colours as a table with one row per colour role and one column per theme,
 * and turns it into one palette object per theme when the module loads. Lookups then pick a
 * finished palette by music style, or the neutral one for tiles that aren't presets. Rows and
 * columns are tied by position alone, so the order of the theme names and of every row must change
 * together.
 */
import type { MusicStyle } from '../../songs/types';
import type { TileKind } from './creator-rules';

/** The creator's own palette: one per music style, and a neutral one for the custom and hidden tiles. */
export interface CreatorTheme {
  background: string;
  panel: string;
  accent: string;
  secondary: string;
  border: string;
  selectedBorder: string;
  tile: string;
  heading: string;
  text: string;
  mutedText: string;
  inputBackground: string;
  inputText: string;
}

type ThemeName = MusicStyle | 'neutral';

/**
 * Typed as literals so the table's keys derive from this list: a field added here without a row
 * fails to compile.
 */
const FIELDS = [
  'background',
  'panel',
  'accent',
  'secondary',
  'border',
  'selectedBorder',
  'tile',
  'heading',
  'text',
  'mutedText',
  'inputBackground',
  'inputText',
] as const;

// One column per theme, in the order of THEME_NAMES.
const THEME_NAMES: readonly ThemeName[] = ['Pop', 'Country', 'Punk', 'Metal', 'Rap/Hip-Hop', 'Electronic', 'neutral'];
/**
 * Each row needs seven entries, but its type accepts any length. Country is column 1, so its
 * background is #24150d and its accent #d99028.
 */
const TABLE: Readonly<Record<(typeof FIELDS)[number], readonly string[]>> = {
  background: ['#160a49', '#24150d', '#21082f', '#170c12', '#101934', '#091c35', '#10182e'],
  panel: [
    'rgba(48, 17, 107, 0.72)',
    'rgba(65, 35, 17, 0.82)',
    'rgba(71, 11, 89, 0.72)',
    'rgba(50, 18, 27, 0.72)',
    'rgba(32, 38, 83, 0.72)',
    'rgba(14, 45, 88, 0.72)',
    'rgba(22, 25, 55, 0.80)',
  ],
  accent: ['#ff36d1', '#d99028', '#ff218b', '#ff3939', '#b16cff', '#00d9ff', '#a64dff'],
  secondary: ['#00d9ff', '#f5c66b', '#a5ff24', '#f49a29', '#ffcc38', '#c65aff', '#49f4cc'],
  border: ['#7954c9', '#a66a32', '#a5ff24', '#a84848', '#7463b6', '#3676bd', '#ef526d'],
  selectedBorder: ['#ffe34a', '#ffe09a', '#ffffff', '#ffb35c', '#ffcc38', '#d99aff', '#ffe46a'],
  tile: [
    'rgba(37, 19, 79, 0.70)',
    'rgba(75, 42, 22, 0.82)',
    'rgba(54, 12, 69, 0.82)',
    'rgba(43, 17, 24, 0.84)',
    'rgba(26, 31, 69, 0.82)',
    'rgba(12, 34, 73, 0.82)',
    'rgba(26, 32, 65, 0.85)',
  ],
  heading: ['#5b0a9b', '#653716', '#6b115a', '#651b24', '#39317a', '#164b89', '#392267'],
  text: ['#ffffff', '#fff2d6', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  mutedText: ['#e3d3fa', '#f0d6ab', '#f0d8ff', '#eac7c7', '#e2d6ff', '#d1ecff', '#e5dcff'],
  inputBackground: ['#f4eaff', '#fff0d3', '#f6eaff', '#f4e4e4', '#f1eaff', '#e2f7ff', '#f4edff'],
  inputText: ['#211342', '#382011', '#21082f', '#30151a', '#202044', '#102d49', '#242044'],
};

/**
 * Turns the columns into objects. Object.fromEntries loses the exact keys, hence the casts, which
 * also means the compiler doesn't check the result against CreatorTheme.
 */
export const CREATOR_THEMES: Readonly<Record<ThemeName, CreatorTheme>> = Object.fromEntries(
  THEME_NAMES.map((name, column) => [
    name,
    Object.fromEntries(FIELDS.map((field) => [field, TABLE[field][column]!])) as unknown as CreatorTheme,
  ]),
) as Record<ThemeName, CreatorTheme>;

/** The palette of the chosen style; the neutral one while the custom or a hidden tile is selected. */
export function creatorTheme(style: MusicStyle, kind: TileKind): CreatorTheme {
  // Returns the shared palette object, so repeated calls with the same arguments give the same
  // reference.
  return kind === 'preset' ? CREATOR_THEMES[style] : CREATOR_THEMES.neutral;
}
