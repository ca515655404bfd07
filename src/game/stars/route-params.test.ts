/*
 * Checks how star texts from the route become a character id and a look: a non-empty id wins over
 * the index, and an unusable number falls back to its default rather than being clamped.
 */
import { readRouteParams } from '../run/route-params';
import { resolveCharacterId, resolveLook } from './route-params';

describe('star route values', () => {
  it.each([
    ['', '4', 'metro-kane'],
    ['', '7', 'roxy-star'],
    ['', '-1', 'roxy-star'],
    ['', 'x', 'roxy-star'],
    ['', '2.5', 'roxy-star'],
    ['', '', 'roxy-star'],
    ['dj-luna', '0', 'dj-luna'],
  ])('characterId %p with index %p is %p', (characterId, index, expected) => {
    expect(resolveCharacterId(characterId, index)).toBe(expected);
  });

  it('keeps look values whole: anything else counts as the default', () => {
    const look = resolveLook(
      readRouteParams({ hairstyle: '1.5', hairColor: '8', skinTone: '9', outfit: '2', showRoxyFullArt: 'false' }),
    );
    // Skin tone 9 is above the limit of 4 and becomes 2.
    expect(look).toEqual({ hairstyle: 1, hairColor: 8, skinTone: 2, outfit: 2, showRoxyFullArt: false });
  });
});
