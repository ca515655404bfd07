/*
 * Checks the numbers and colours of the stats cards: the level bar's percentage, digit grouping by
 * locale, and the colour set with and without a genre theme.
 */
import { getGenreTheme } from '../../theme';
import { groupedNumber, levelBarPercent, statsColors } from './arcade-stats';

describe('level bar', () => {
  // The result is clamped but not rounded: 1 of 3 gives about 33.33, 400 of 250 gives 160 and is
  // cut to 100, -5 of 250 gives -2 and is raised to 0. Dividing by 0 or NaN gives no finite
  // number, which reads as 0.
  it.each([
    [0, 250, 0],
    [125, 250, 50],
    [1, 3, 100 / 3],
    [250, 250, 100],
    [400, 250, 100],
    [-5, 250, 0],
    [10, 0, 0],
    [10, Number.NaN, 0],
  ])('%p of %p fills %p %', (progress, perLevel, percent) => {
    expect(levelBarPercent(progress, perLevel)).toBeCloseTo(percent, 10);
  });
});

describe('grouped numbers', () => {
  it.each([
    ['en-US', 1000, '1,000'],
    ['en-US', 1234567, '1,234,567'],
    ['de-DE', 1234567, '1.234.567'],
    ['en-US', 0, '0'],
  ])('in %s, %p reads %s', (locale, value, text) => {
    expect(groupedNumber(value, locale)).toBe(text);
  });
});

describe('card colours', () => {
  const metal = getGenreTheme('Metal');

  it.each([
    [
      'built in',
      undefined,
      false,
      { borders: ['#ffe04d', '#65dc00', '#36d8ff'], card: '#32105f', levelNumber: '#ffe64a', fill: '#75f500' },
    ],
    ['built in, heavenly', undefined, true, { card: '#32105f', levelNumber: '#fff8e3', fill: '#ffe3a0' }],
    [
      'a theme',
      metal,
      false,
      {
        borders: ['#b8bdc8', '#b8bdc8', '#b8bdc8'],
        card: metal.card,
        shadow: metal.accent,
        label: '#e0e0e0',
        track: metal.background,
        trackBorder: metal.border,
        levelNumber: '#ffe64a',
        fill: '#75f500',
      },
    ],
    ['a theme, heavenly', metal, true, { card: metal.card, levelNumber: '#fff8e3', fill: '#ffe3a0' }],
  ] as const)('%s', (_name, theme, heavenly, expected) => {
    // toMatchObject compares just the listed fields, so the heavenly rows name little beyond the
    // two gold colours.
    expect(statsColors(theme, heavenly)).toMatchObject(expected);
  });
});
