/*
 * Checks the theme derived from a genre's accent: exact mixed colours, the fallback for unlisted
 * styles, the colour format and the independence of returned records. Expected values are written
 * out as literals, so a change to the base, a mix share or the rounding shows up here.
 */
import { genreColors, getGenreTheme, type GenreTheme } from './genre-themes';

/**
 * Derived from accent #b8b8c8: the background's red is 12 + (184 - 12) × 0.1 = 29.2, rounded to
 * 29, hex 1d.
 */
const OTHER: GenreTheme = {
  accent: '#b8b8c8',
  background: '#1d1d1f',
  panel: '#2b2b2e',
  card: '#3a3a3f',
  selected: '#4f4f55',
  border: '#7c7c86',
  muted: '#e0e0e0',
};

describe('getGenreTheme', () => {
  it.each<[string, Partial<GenreTheme>]>([
    [
      'Metal',
      {
        accent: '#b8bdc8',
        background: '#1d1e1f',
        panel: '#2b2c2e',
        card: '#3a3c3f',
        selected: '#4f5155',
        border: '#7c7f86',
        muted: '#e0e0e0',
      },
    ],
    [
      'Punk',
      {
        accent: '#a5ff24',
        background: '#000000',
        panel: '#000000',
        card: '#000000',
        selected: '#202020',
        border: '#6faa1c',
        muted: '#e0e0e0',
      },
    ],
    // 28.5 and 83.5 land exactly on halves: rounding down or to even would give #1c1724 / #7753aa.
    ['Rap/Hip-Hop', { accent: '#b17aff', background: '#1d1724', border: '#7754aa' }],
    ['All', { accent: '#ffe044' }],
  ])('%s', (style, expected) => {
    // Compares just the fields a row lists, so short rows pin only the colours they name.
    expect(getGenreTheme(style)).toMatchObject(expected);
  });

  it.each<[string, string | null | undefined]>([
    ['lower-case punk', 'punk'],
    ['Reggae', 'Reggae'],
    ['Jam Band', 'Jam Band'],
    ['the empty text', ''],
    ['no style', undefined],
    ['null', null],
    ['a prototype key', 'constructor'],
    ['padded spacing', ' Pop'],
  ])('%s takes the theme of "Other"', (_name, style) => {
    expect(getGenreTheme(style)).toEqual(OTHER);
  });

  it('writes every colour of every genre as # and six lowercase hex digits', () => {
    for (const style of Object.keys(genreColors)) {
      for (const colour of Object.values(getGenreTheme(style))) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  // Callers may change their record; a shared or cached one would leak the black accent into the
  // second call.
  it('hands out a fresh record each call', () => {
    const first = getGenreTheme('Pop');
    first.accent = '#000000';
    expect(getGenreTheme('Pop').accent).toBe('#ff69d2');
  });
});
