/*
 * Pins how an arcade button's colours are chosen: a caller's palette wins over the variant, and
 * purple is used when neither is given. The theme palettes are checked against the literal colours
 * of the Metal theme, so a change to that theme's colours also shows up here. The last case fixes
 * the positions of the outline copies.
 */
import { getGenreTheme } from '../../theme';
import { ARCADE_PALETTES, OUTLINE_OFFSETS, arcadeLook, returnButtonPalette, themePalette } from './arcade-palettes';

/**
 * Equal to none of the built-in palettes, so a look that ignored the caller's colours would fail.
 */
const CALLER = {
  top: '#111111',
  middle: '#222222',
  bottom: '#333333',
  border: '#444444',
  shadow: '#555555',
  text: '#666666',
};

describe('arcadeLook', () => {
  it.each([
    ['no variant', undefined, undefined, ARCADE_PALETTES.purple, 'arcadeButtonpurple'],
    ['lime', 'lime', undefined, ARCADE_PALETTES.lime, 'arcadeButtonlime'],
    ['red', 'red', undefined, ARCADE_PALETTES.red, 'arcadeButtonred'],
    ['pink', 'pink', undefined, ARCADE_PALETTES.pink, 'arcadeButtonpink'],
    ['red with a caller palette', 'red', CALLER, CALLER, 'arcadeButtonCustom'],
    ['a caller palette alone', undefined, CALLER, CALLER, 'arcadeButtonCustom'],
  ] as const)('%s', (_name, variant, palette, colors, gradientId) => {
    expect(arcadeLook(variant, palette)).toEqual({ colors, gradientId });
  });

  it('gives purple a white caption and only lime a dark one', () => {
    // Object.entries follows declaration order, so the expectation also fixes the order of the
    // variants.
    const captions = Object.entries(ARCADE_PALETTES).map(([variant, palette]) => [variant, palette.text]);
    expect(captions).toEqual([
      ['lime', '#142300'],
      ['purple', '#ffffff'],
      ['pink', '#ffffff'],
      ['red', '#ffffff'],
    ]);
  });

  it('keeps the built-in palettes unchangeable', () => {
    // Object.freeze is shallow, so the inner palette is tested rather than the record around it.
    expect(Object.isFrozen(ARCADE_PALETTES.purple)).toBe(true);
  });
});

describe('palettes from a genre theme', () => {
  const metal = getGenreTheme('Metal');

  it('hub buttons: border, selected and background as the body, accent ring, white caption', () => {
    expect(themePalette(metal)).toEqual({
      top: '#7c7f86',
      middle: '#4f5155',
      bottom: '#1d1e1f',
      border: '#b8bdc8',
      shadow: '#1d1e1f',
      text: '#ffffff',
    });
  });

  it('return buttons: selected, card and panel as the body, accent ring and caption', () => {
    expect(returnButtonPalette(metal)).toEqual({
      top: '#4f5155',
      middle: '#3a3c3f',
      bottom: '#2b2c2e',
      border: '#b8bdc8',
      shadow: '#1d1e1f',
      text: '#b8bdc8',
    });
  });
});

it('outlines a caption in the eight directions around it, never on the caption itself', () => {
  // A 3 by 3 grid of shifts without 0,0 leaves eight.
  const keys = OUTLINE_OFFSETS.map(([x, y]) => `${x},${y}`);
  expect(keys).toEqual(['-1,-1', '-1,0', '-1,1', '0,-1', '0,1', '1,-1', '1,0', '1,1']);
});
