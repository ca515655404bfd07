/*
 * Walks the creator's rules in the order a player meets them: the tile strip, the starting choice,
 * taps, and finally the launch. Choices are plain values, so a case takes one, spreads changes
 * over it or passes it through selectTile, and hands the result to launchStep along with a
 * context. Randomness comes in as a function, which lets each case fix the tile it lands on. The
 * last group checks the palettes against the same tile kinds.
 */
import {
  CREATOR_TILES,
  CUSTOM_TILE_INDEX,
  initialChoice,
  launchLabel,
  launchStep,
  preselectedTile,
  readCreationMode,
  REFUSALS,
  selectTile,
  tileKind,
  usableAccountName,
  type CreatorChoice,
  type LaunchContext,
} from './creator-rules';
import { creatorTheme, CREATOR_THEMES } from './creator-theme';

/**
 * Stands in for the random source; a real one stays below 1, so 0.99 serves as the high end.
 */
const always = (value: number) => () => value;
/**
 * Random 0 lands on the first strip tile, so this choice is a launchable preset. Cases share it,
 * which works because selectTile returns a new object instead of changing its argument.
 */
const roxy = initialChoice('new-account', always(0));
/**
 * The defaults let a launch through, so each case overrides just the condition it is about.
 */
const context = (over: Partial<LaunchContext> = {}): LaunchContext => ({
  mode: 'new-account',
  loaded: true,
  inFlight: false,
  ownedIds: [],
  ...over,
});
/**
 * An unknown id gives −1, which selectTile ignores, so a misspelt id would leave the choice
 * unchanged.
 */
const tileAt = (id: string) => CREATOR_TILES.findIndex((tile) => tile.id === id);

describe('creator tiles', () => {
  // The order matters beyond looks: a choice stores its tile as a position in this list, and the
  // custom tile's index equals the number of presets.
  it('hold the presets in strip order, then custom and three hidden stars', () => {
    expect(CREATOR_TILES.map((tile) => tile.id)).toEqual([
      'roxy-star',
      'jake-rivers',
      'metro-kane',
      'vex-riot',
      'blaze-thorn',
      'dj-luna',
      'custom',
      'hidden-star-1',
      'hidden-star-2',
      'hidden-star-3',
    ]);
    expect(CREATOR_TILES.slice(6).map((tile) => [tile.name, tile.style, tile.gear])).toEqual([
      ['Custom', 'Pop', 'Guitar'],
      ['Hidden Star', 'Pop', 'Guitar'],
      ['Hidden Star', 'Pop', 'Guitar'],
      ['Hidden Star', 'Pop', 'Guitar'],
    ]);
  });

  it.each([
    ['roxy-star', 'preset'],
    ['custom', 'custom'],
    ['hidden-star-2', 'hidden'],
  ])('%s is a %s tile', (id, kind) => {
    expect(tileKind(id)).toBe(kind);
  });

  // Matching is exact and case-sensitive; anything else becomes null, which launchStep later
  // refuses.
  it.each([
    ['new-account', 'new-account'],
    ['add-character', 'add-character'],
    ['', null],
    ['New-Account', null],
  ])('creationMode %p reads as %p', (text, mode) => {
    expect(readCreationMode(text)).toBe(mode);
  });
});

describe('initial choice and tile selection', () => {
  // The random value is scaled by the six presets and floored: 0.4 × 6 = 2.4 gives position 2,
  // Metro Kane, whose Vocals sit at index 4 of the gear list. The other modes ignore the random
  // value, so 0.99 still starts on Roxy Star.
  it.each([
    ['new-account', 0, 'Roxy Star', 'Pop', 0],
    ['new-account', 0.99, 'DJ Luna', 'Electronic', 5],
    ['new-account', 0.4, 'Metro Kane', 'Rap/Hip-Hop', 4],
    ['add-character', 0.99, 'Roxy Star', 'Pop', 0],
    [null, 0.99, 'Roxy Star', 'Pop', 0],
  ] as const)('mode %p with random %p starts on %s', (mode, random, name, style, gearIndex) => {
    const choice = initialChoice(mode, always(random));
    expect([choice.stageName, choice.musicStyle, choice.gearIndex]).toEqual([name, style, gearIndex]);
    expect(choice).toMatchObject({ hairstyle: 1, hairColor: 3, skinTone: 2, eyeColor: 2, outfit: 0, outfitColor: 0 });
  });

  // The typed name and the Metal style are lost on a tap, while hairstyle and skin tone survive.
  // Custom and hidden tiles start with an empty name instead of their caption.
  it('replaces name, style and gear but keeps the look and clears the already-created flag', () => {
    const tuned: CreatorChoice = { ...roxy, hairstyle: 2, skinTone: 4, musicStyle: 'Metal', alreadyCreated: true };
    const jake = selectTile({ ...tuned, stageName: 'Typed' }, tileAt('jake-rivers'));
    expect(jake).toMatchObject({ stageName: 'Jake Rivers', musicStyle: 'Country', gearIndex: 0 });
    expect(jake).toMatchObject({ hairstyle: 2, skinTone: 4, alreadyCreated: false });
    expect(selectTile(jake, CUSTOM_TILE_INDEX).stageName).toBe('');
    expect(selectTile(jake, tileAt('hidden-star-1')).stageName).toBe('');
  });

  // Expects the very same object back, not an equal copy, for positions below, past and between
  // the ten tiles.
  it.each([-1, 10, 1.5])('ignores position %p', (index) => {
    expect(selectTile(roxy, index)).toBe(roxy);
  });

  // The draw runs over the unowned presets alone: with the first three owned, positions 3, 4 and 5
  // remain and random 0 picks position 3, Vex Riot. With none left, the custom tile is chosen
  // whatever the random value.
  it.each([
    [[], 0.99, 'dj-luna'],
    [['roxy-star', 'jake-rivers', 'metro-kane'], 0, 'vex-riot'],
    [['roxy-star', 'jake-rivers', 'metro-kane', 'vex-riot', 'blaze-thorn'], 0.5, 'dj-luna'],
    [['roxy-star', 'jake-rivers', 'metro-kane', 'vex-riot', 'blaze-thorn', 'dj-luna'], 0.5, 'custom'],
  ])('with %j owned, random %p preselects %s', (owned, random, id) => {
    expect(CREATOR_TILES[preselectedTile(owned, always(random))]!.id).toBe(id);
  });
});

describe('launch', () => {
  // Several rows meet more than one condition and so fix the order of the checks. Selecting the
  // hidden or custom tile also empties the stage name, yet the tile's own refusal must win over
  // the missing name. In add mode the owned check comes first, but it compares tile ids, so the
  // custom tile passes it and is refused for its kind.
  it.each([
    ['in flight', roxy, context({ inFlight: true }), { kind: 'ignore' }],
    ['not loaded', roxy, context({ loaded: false }), { kind: 'ignore' }],
    [
      'owned preset in add mode',
      roxy,
      context({ mode: 'add-character', ownedIds: ['roxy-star'] }),
      { kind: 'already-created' },
    ],
    ['hidden tile', selectTile(roxy, 8), context(), { kind: 'refuse', ...REFUSALS.hidden }],
    ['custom tile', selectTile(roxy, CUSTOM_TILE_INDEX), context(), { kind: 'refuse', ...REFUSALS.custom }],
    ['blank name', { ...roxy, stageName: '   ' }, context(), { kind: 'refuse', ...REFUSALS.name }],
    ['no mode', roxy, context({ mode: null }), { kind: 'refuse', ...REFUSALS.mode }],
    [
      'custom tile in add mode',
      selectTile(roxy, CUSTOM_TILE_INDEX),
      context({ mode: 'add-character', ownedIds: ['roxy-star'] }),
      { kind: 'refuse', ...REFUSALS.custom },
    ],
  ] as const)('%s', (_name, choice, launchContext, expected) => {
    expect(launchStep(choice, launchContext)).toEqual(expected);
  });

  // Metro Kane is third on the strip, position 2, but his preset carries characterIndex 4. Saving
  // the position instead would store the wrong index. The exact match also shows that eye colour
  // and outfit colour stay out of the draft.
  it('saves the trimmed name with the preset index, not its strip position', () => {
    const metro = selectTile(roxy, tileAt('metro-kane'));
    const step = launchStep({ ...metro, stageName: '  MC Metro  ' }, context());
    expect(step).toEqual({
      kind: 'save',
      draft: {
        stageName: 'MC Metro',
        musicStyle: 'Rap/Hip-Hop',
        gear: 'Vocals',
        characterId: 'metro-kane',
        characterIndex: 4,
        hairstyle: 1,
        hairColor: 3,
        skinTone: 2,
        outfit: 0,
        showRoxyFullArt: true,
      },
    });
  });

  // The look is set on the custom tile and must survive the tap on Jake Rivers, while Punk is
  // applied after that tap, because selecting a tile resets the style to its own.
  it('carries a style chosen for a preset and the look chosen on the custom tile', () => {
    const custom = { ...selectTile(roxy, CUSTOM_TILE_INDEX), hairstyle: 2, outfit: 1, eyeColor: 5 };
    const jake = selectTile(custom, tileAt('jake-rivers'));
    const step = launchStep({ ...jake, musicStyle: 'Punk' }, context({ mode: 'add-character' }));
    expect(step).toMatchObject({
      kind: 'save',
      draft: {
        characterId: 'jake-rivers',
        characterIndex: 1,
        musicStyle: 'Punk',
        gear: 'Guitar',
        hairstyle: 2,
        outfit: 1,
      },
    });
  });

  // Length is measured after trimming, so padding can't lift a two-letter name to the minimum of
  // three.
  it.each([
    ['Neon Crew', 'Neon Crew'],
    ['  Abc ', 'Abc'],
    ['ab', null],
    ['  ab  ', null],
    ['', null],
  ])('account name %p is %p', (name, expected) => {
    expect(usableAccountName(name)).toBe(expected);
  });

  // The already-created caption needs both other states out of the way: loaded, and no save
  // running.
  it.each([
    [{ loaded: false, saving: false, alreadyCreated: false }, 'LOADING CHARACTERS...'],
    [{ loaded: true, saving: true, alreadyCreated: false }, 'SAVING CAREER...'],
    [{ loaded: true, saving: false, alreadyCreated: true }, 'ALREADY CREATED!'],
    [{ loaded: true, saving: false, alreadyCreated: false }, '🚀 LAUNCH MUSIC CAREER'],
  ])('the launch button reads %p as %p', (state, label) => {
    expect(launchLabel(state)).toBe(label);
  });
});

describe('creator theme', () => {
  // On custom and hidden tiles the style is ignored, so Country and Metal give the same neutral
  // colours there.
  it.each([
    ['Country', 'preset', '#24150d', '#d99028'],
    ['Electronic', 'preset', '#091c35', '#00d9ff'],
    ['Country', 'custom', '#10182e', '#a64dff'],
    ['Metal', 'hidden', '#10182e', '#a64dff'],
  ] as const)('%s on a %s tile: background %s, accent %s', (style, kind, background, accent) => {
    expect(creatorTheme(style, kind)).toMatchObject({ background, accent });
  });

  // Catches a table row with too few columns, which would leave an undefined colour that the type
  // casts hide from the compiler.
  it('gives every palette all twelve colours', () => {
    for (const theme of Object.values(CREATOR_THEMES)) {
      expect(Object.values(theme)).toHaveLength(12);
      expect(Object.values(theme).every((color) => typeof color === 'string' && color.length > 0)).toBe(true);
    }
  });
});
