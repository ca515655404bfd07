/** Accent colour of each genre tag; genres without an entry use "Other". */
export const genreColors: Readonly<Record<string, string>> = Object.freeze({
  All: '#ffe044',
  Fusion: '#ff914d',
  Country: '#e9a34a',
  Electronic: '#31dfff',
  Metal: '#b8bdc8',
  Pop: '#ff69d2',
  Punk: '#a5ff24',
  'Rap/Hip-Hop': '#b17aff',
  Other: '#b8b8c8',
});

/** The seven colours a screen takes from the active star's music style. */
export interface GenreTheme {
  accent: string;
  background: string;
  panel: string;
  card: string;
  selected: string;
  border: string;
  muted: string;
}

/** Channel value of the dark base #0c0c0c every mix starts from. */
const BASE_CHANNEL = 12;

const MIX = { background: 0.1, panel: 0.18, card: 0.27, selected: 0.39, border: 0.65 } as const;

function channelHex(value: number): string {
  // Math.round rounds halves upward, which the colour rule asks for (28.5 → 29).
  return Math.round(value).toString(16).padStart(2, '0');
}

/** The dark base mixed toward `accent` by `t`, channel by channel. */
function mixFromBase(accent: string, t: number): string {
  let out = '#';
  for (const start of [1, 3, 5]) {
    const channel = parseInt(accent.slice(start, start + 2), 16);
    out += channelHex(BASE_CHANNEL + (channel - BASE_CHANNEL) * t);
  }
  return out;
}

function accentOf(style: string | null | undefined): string {
  // Own keys only, so a style such as "constructor" cannot reach Object's prototype.
  return style != null && Object.prototype.hasOwnProperty.call(genreColors, style)
    ? genreColors[style]!
    : genreColors.Other!;
}

/** The theme of a music style (matched exactly); unknown or missing styles take the colours of "Other". */
export function getGenreTheme(style?: string | null): GenreTheme {
  const accent = accentOf(style);
  const border = mixFromBase(accent, MIX.border);
  const muted = '#e0e0e0';
  if (style === 'Punk') {
    return { accent, background: '#000000', panel: '#000000', card: '#000000', selected: '#202020', border, muted };
  }
  return {
    accent,
    background: mixFromBase(accent, MIX.background),
    panel: mixFromBase(accent, MIX.panel),
    card: mixFromBase(accent, MIX.card),
    selected: mixFromBase(accent, MIX.selected),
    border,
    muted,
  };
}
