/*
 * Tests the pure functions that turn a star or the route parameters into what the hub shows and
 * passes on. The cases cover the order of sources, star first, then parameters, then a default,
 * and the limits at which a value is clamped or replaced.
 */
import { lookValue, mapRefreshKey, performParams, roomKind, starLook, starNaming, xpPercent } from './hub-values';

/**
 * Its values differ from the defaults in most fields, so a result that fell back by mistake would
 * show.
 */
const star = {
  stageName: 'Vex Riot',
  musicStyle: 'Punk' as const,
  gear: 'Drums' as const,
  characterId: 'vex-riot',
  characterIndex: 2,
  hairstyle: 2,
  hairColor: 5,
  skinTone: 1,
  outfit: 1,
  showRoxyFullArt: true,
};

describe('look values', () => {
  // Whole numbers outside the range are clamped, so '12' gives the top hair color 8, while text
  // that is no whole number takes the key's default. The empty and the padded text follow
  // JavaScript's Number(): '' is 0 and ' 3 ' is 3.
  it.each([
    ['hairColor', '12', 8],
    ['skinTone', '-1', 0],
    ['hairstyle', 'wavy', 1],
    ['hairstyle', '', 0],
    ['hairColor', undefined, 3],
    ['characterIndex', '2.5', 0],
    ['hairstyle', '1.5', 1],
    ['outfit', 'Infinity', 0],
    ['skinTone', '4', 4],
    ['characterIndex', ' 3 ', 3],
  ] as const)('%s from %p reads %d', (key, text, value) => {
    expect(lookValue(key, text)).toBe(value);
  });

  it('takes the star over the parameters, and draws the layered look only for Roxy without full art', () => {
    expect(starLook(star, { characterIndex: '0', showRoxyFullArt: 'false' })).toEqual({
      characterIndex: 2,
      hairstyle: 2,
      hairColor: 5,
      skinTone: 1,
      outfit: 1,
      showRoxyFullArt: true,
      layered: false,
    });
    expect(starLook({ ...star, characterIndex: 0, showRoxyFullArt: false }, {}).layered).toBe(true);
    expect(starLook(null, { characterIndex: '0', showRoxyFullArt: 'false' }).layered).toBe(true);
    // Only the exact text 'false' turns full art off; any other text, or none, leaves it on.
    expect(starLook(null, { characterIndex: '0', showRoxyFullArt: 'FALSE' }).layered).toBe(false);
    expect(starLook(null, {})).toMatchObject({ characterIndex: 0, showRoxyFullArt: true, layered: false });
  });
});

describe('names and fallbacks', () => {
  // The last column can differ from the second: with no style known the theme falls back to 'Pop',
  // but the background to 'Other'. Empty texts count as missing.
  it.each([
    ['the star', star, { stageName: 'X', musicStyle: 'Metal' }, ['Vex Riot', 'Punk', 'Drums', 'Punk']],
    [
      'the parameters',
      null,
      { stageName: 'Blaze', musicStyle: 'Metal', gear: 'Bass' },
      ['Blaze', 'Metal', 'Bass', 'Metal'],
    ],
    ['nothing: the Pop theme on the background of "Other"', null, {}, ['Roxy Star', 'Pop', 'Guitar', 'Other']],
    ['empty texts', null, { stageName: '', musicStyle: '' }, ['Roxy Star', 'Pop', 'Guitar', 'Other']],
  ] as const)('from %s', (_case, from, params, [stageName, musicStyle, gear, backgroundStyle]) => {
    expect(starNaming(from, params)).toEqual({ stageName, musicStyle, gear, backgroundStyle });
  });

  it('PERFORM passes the held look values as whole-number texts and the full-art flag as "true" or "false"', () => {
    // '9' is clamped to 5 and '2.5' falls back to 3; the look values not given here take their
    // defaults.
    const params = { characterIndex: '9', hairColor: '2.5', showRoxyFullArt: 'false', characterId: 'dj-luna' };
    expect(performParams(starNaming(null, params), starLook(null, params), null, params)).toEqual({
      stageName: 'Roxy Star',
      musicStyle: 'Pop',
      gear: 'Guitar',
      characterId: 'dj-luna',
      characterIndex: '5',
      hairstyle: '1',
      hairColor: '3',
      skinTone: '2',
      outfit: '0',
      showRoxyFullArt: 'false',
    });
    expect(performParams(starNaming(star, {}), starLook(star, {}), star, {}).characterId).toBe('vex-riot');
    expect(performParams(starNaming(null, {}), starLook(null, {}), null, {}).characterId).toBe('roxy-star');
  });
});

describe('derived values', () => {
  // The rows put the first level at 250 XP: 125 / 250 is 50 %, 249 / 250 is 99.6 %, and 250 starts
  // the next level at 0. Negative XP is held at 0.
  it.each([
    [0, 0],
    [125, 50],
    [249, 99.6],
    [250, 0],
    [-40, 0],
  ])('%d XP fills %d %% of the bar', (xp, percent) => {
    expect(xpPercent(xp)).toBeCloseTo(percent, 6);
  });

  it('is full at the top level', () => {
    expect(xpPercent(10_000_000)).toBe(100);
  });

  // The town rooms win over both flags, and the trophy room over the studio when both are shown,
  // as the 'garage' row has it.
  it.each([
    ['music-shop', true, true, 'music-shop'],
    ['mall', false, true, 'mall'],
    ['garage', true, true, 'trophy-room'],
    [undefined, false, true, 'home-studio'],
    [undefined, false, false, 'house'],
  ] as const)('location %s, trophy room %s, studio %s: %s', (location, trophy, studio, kind) => {
    expect(roomKind(location, trophy, studio)).toBe(kind);
  });

  // Without an active star the part before the first colon is empty.
  it('keys the map on the star, the number of stars and the override', () => {
    expect(mapRefreshKey('row-7', 3, true)).toBe('row-7:3:true');
    expect(mapRefreshKey(null, 0, false)).toBe(':0:false');
  });
});
