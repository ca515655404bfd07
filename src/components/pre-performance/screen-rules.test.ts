/*
 * Tests the plain functions behind the venue and song choice without rendering a component. The
 * groups share the STAR fixture and, for loading, the account builder. The start guard and preview
 * groups each build a complete ready state, check that a start or preview results, and then spoil
 * it row by row to see null come back.
 */
import type { CareerAccount, CareerCharacter } from '../../career';
import { SPACESHIP_STARTING_SONG_ID, findSongById, type VenueId } from '../../songs';
import { STAR_ROUTE_FALLBACKS } from '../../game/stars/route-params';
import { chipScaleAt, chipScaleRange } from './genre-row';
import { isQuantumOpen, quantumAlert } from './header-alerts';
import { previewRequestFor } from './preview-choice';
import { scrollThumb } from './scroll-indicator';
import { careerRunParams, type StartState } from './start-guard';
import { starValues } from './star-values';
import { CLOSED_VENUE_FLAGS, venueFlagsOf } from './venue-options';
import { loadedVenueState } from './venue-load';

/**
 * Later expectations rest on these values: level 12 appears in the locked message, club is among
 * the star's venues, and the Mysterious Tower is missing from the locations.
 */
const STAR: CareerCharacter = {
  id: 'row-7',
  characterId: 'metro-kane',
  characterIndex: 4,
  stageName: 'Lil Neon',
  musicStyle: 'Rap/Hip-Hop',
  gear: 'Vocals',
  hairstyle: 0,
  hairColor: 8,
  skinTone: 4,
  outfit: 1,
  showRoxyFullArt: false,
  xp: 0,
  level: 12,
  performances: 0,
  completedPerformances: 0,
  bestScore: 0,
  fans: 0,
  fanSystemIntroduced: false,
  unlockedVenues: ['garage', 'club'],
  unlockedRegions: ['hometown'],
  unlockedLocations: ['shopping'],
  celebratedVenues: [],
  trophies: [],
  garageHiddenTaps: [],
  dazazSettings: {},
  createdAt: '',
};

/**
 * Later keys win, so extra replaces the defaults. The block-party location is on the account but
 * not on STAR, which lets the flags test tell the two sources apart.
 */
const account = (extra: Partial<CareerAccount> = {}): CareerAccount =>
  ({
    id: 'user-1',
    characters: [STAR],
    activeCharacterId: 'row-7',
    unlockedLocations: ['shopping', 'block-party'],
    unlockedSongIds: ['rap-garage-1'],
    ...extra,
  }) as CareerAccount;

describe('the star values', () => {
  it('take the loaded star, numbers as decimal text', () => {
    // The route disagrees with the star on name and style, so the loaded star must win.
    const values = starValues(STAR, { stageName: 'Route Star', musicStyle: 'Pop' });
    expect(values).toMatchObject({ stageName: 'Lil Neon', style: 'Rap/Hip-Hop', gear: 'Vocals' });
    expect(values.routeParams).toEqual({
      stageName: 'Lil Neon',
      musicStyle: 'Rap/Hip-Hop',
      gear: 'Vocals',
      characterId: 'metro-kane',
      characterIndex: '4',
      hairstyle: '0',
      hairColor: '8',
      skinTone: '4',
      outfit: '1',
      showRoxyFullArt: 'false',
    });
  });

  it('take the route values until the star loads, then the defaults; empty look values count as absent', () => {
    const values = starValues(null, { stageName: 'Route Star', characterId: '', hairColor: '5', outfit: '1' });
    // Only the three fields listed after the spread come from the route; all others must equal the
    // fallbacks.
    expect(values.routeParams).toEqual({
      ...STAR_ROUTE_FALLBACKS,
      stageName: 'Route Star',
      hairColor: '5',
      outfit: '1',
    });
    expect(starValues(null, {})).toMatchObject({ stageName: 'Roxy Star', style: 'Pop', gear: 'Guitar' });
  });
});

describe('the focus load', () => {
  it('sets the flags, songs, star and legend reward from the account', () => {
    const loaded = loadedVenueState(
      account({ partyLegend: { rewardUnlocked: true } as CareerAccount['partyLegend'] }),
      false,
    );
    // toBe demands the very object from the account, not an equal copy.
    expect(loaded.star).toBe(STAR);
    expect(loaded.ownedSongIds).toEqual(['rap-garage-1']);
    expect(loaded.partyLegendReward).toBe(true);
    // Club is unlocked only by the star and block-party only by the account, so both sources have
    // to be read; festival is in neither.
    expect(loaded.flags).toMatchObject({ club: true, 'block-party': true, festival: false });
  });

  it.each([
    ['no account', null],
    ['no star with the active id', account({ activeCharacterId: 'row-9' })],
    ['no stars at all', account({ characters: [] })],
  ])('fails with no active character for %s', (_case, loaded) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => loadedVenueState(loaded, true)).toThrow('No active character');
  });

  it('treats missing lists and legend as empty', () => {
    // The double cast forces undefined into a field typed as a list.
    const bare = account({ unlockedSongIds: undefined as unknown as string[], partyLegend: undefined });
    expect(loadedVenueState(bare, false)).toMatchObject({ ownedSongIds: [], partyLegendReward: false });
  });
});

describe('the start guard', () => {
  // The ids must exist in the catalogue, because the ! only silences the type and checks nothing
  // at run time.
  const song = (id: string) => findSongById(id)!;
  // A function, so each case gets fresh objects and can name its own venue.
  const ready = (venueId: VenueId = 'garage'): StartState => ({
    loading: false,
    starLoaded: true,
    selected: song('pop-garage-1'),
    access: { style: 'Pop', ownedSongIds: ['pop-garage-1'], unlockOverride: false, venueId },
    flags: { ...CLOSED_VENUE_FLAGS, club: true },
    starParams: { ...STAR_ROUTE_FALLBACKS },
  });

  it('pushes the star, the venue and the song', () => {
    expect(careerRunParams(ready('club'))).toEqual({
      ...STAR_ROUTE_FALLBACKS,
      venueId: 'club',
      songId: 'pop-garage-1',
    });
  });

  // Each row is spread over ready() one level deep, so rows that change the venue must rebuild
  // access from ready().access to keep its style and owned songs. The tech city row changes access
  // and flags together, since the override feeds both.
  it.each([
    ['while loading', { loading: true }],
    ['without a loaded star', { starLoaded: false }],
    ['without a selected song', { selected: undefined }],
    ['with a song not playable at the venue', { selected: song('music-shop-1') }],
    ['at a closed venue', { access: { ...ready().access, venueId: 'festival' } }],
    ['at a venue that is never started here', { access: { ...ready().access, venueId: 'heavenly-stage' } }],
    [
      'at tech city even under the override',
      {
        access: { ...ready().access, venueId: 'tech-city', unlockOverride: true },
        flags: venueFlagsOf({ unlockOverride: true, starVenues: [], accountLocations: [] }),
      },
    ],
  ] as const)('refuses %s', (_case, change) => {
    expect(careerRunParams({ ...ready(), ...change } as StartState)).toBeNull();
  });

  it('starts the spaceship song at the spaceship for a new account', () => {
    // Only the venue and the song differ from ready(); no unlock is added for the spaceship, so
    // the run must start without one.
    const state = { ...ready('spaceship'), selected: song(SPACESHIP_STARTING_SONG_ID) };
    expect(careerRunParams(state)).toMatchObject({ venueId: 'spaceship', songId: SPACESHIP_STARTING_SONG_ID });
  });
});

describe('Videdov Ari', () => {
  // Columns are override, star and expected answer. The null star in the first row shows that the
  // override is enough alone.
  it.each([
    [true, null, true],
    [false, STAR, false],
    [false, { ...STAR, unlockedLocations: ['mysterious-tower'] }, true],
  ])("is open with the override %p and the star's tower", (override, star, open) => {
    expect(isQuantumOpen(override, star)).toBe(open);
  });

  // The "no star" row has loading false, so a null star by itself must give the waiting message.
  it.each([
    ['loading', true, STAR, false, 'Videdov Ari', 'Please wait for your star progress to load.'],
    ['no star', false, null, false, 'Videdov Ari', 'Please wait for your star progress to load.'],
    ['open', false, STAR, true, 'Videdov Ari', 'Coming soon!'],
    [
      'locked',
      false,
      STAR,
      false,
      'VIDEDOV ARI — LOCKED',
      'Reach account level 30 or complete Mountain Trails to unlock the Mysterious Tower. Current level: 12.',
    ],
  ] as const)('answers when %s', (_case, loading, star, open, title, message) => {
    // toMatchObject ignores other keys, so the button is checked in a test of its own.
    expect(quantumAlert(loading, star, open)).toMatchObject({ title, message });
  });

  it('offers AWESOME on the locked answer', () => {
    expect(quantumAlert(false, STAR, false).button).toBe('AWESOME');
  });
});

describe('genre chip scale', () => {
  // Viewport 300 wide: h = 150; a chip centred at 450 sits in the middle at offset 300.
  const range = chipScaleRange(450, 300);
  // The range's inputs are 150, 225, 300, 375 and 450. Offset 262.5 lies halfway between 225 and
  // 300, giving 0.95 + 0.15 / 2 = 1.025, while 0 and 900 fall outside and take the edge scale 0.7.
  it.each([
    [0, 0.7],
    [150, 0.7],
    [225, 0.95],
    [262.5, 1.025],
    [300, 1.1],
    [375, 0.95],
    [450, 0.7],
    [900, 0.7],
  ])('at offset %p is %p', (offset, scale) => {
    // Compared to six decimals because the interpolation works in floating point.
    expect(chipScaleAt(range, offset)).toBeCloseTo(scale, 6);
  });

  it('is 1 until the viewport and the chip are measured', () => {
    expect(chipScaleRange(undefined, 300)).toBeNull();
    expect(chipScaleRange(450, 0)).toBeNull();
    expect(chipScaleAt(null, 123)).toBe(1);
  });
});

describe('the scroll indicator', () => {
  // Columns are viewport, content, scroll offset and expected thumb. 601 exceeds 600 by only 1, so
  // no thumb is due. For 600 in 1200 the height is 600 * 600 / 1200 = 300, and at offset 600 the
  // thumb moves 600 * 300 / 600 = 300. For 100 in 10,000 the quotient is 1, which is raised to 24.
  // The offset of -40 counts as 0.
  it.each([
    ['content that fits', 600, 601, 0, null],
    ['no viewport yet', 0, 1200, 0, null],
    ['a long list at the top', 600, 1200, 0, { height: 300, offset: 0 }],
    ['a long list at the bottom', 600, 1200, 600, { height: 300, offset: 300 }],
    ['an overscroll above the top', 600, 1200, -40, { height: 300, offset: 0 }],
    ['a very long list keeps a 24 point thumb', 100, 10_000, 0, { height: 24, offset: 0 }],
  ])('for %s', (_case, viewport, content, offset, thumb) => {
    expect(scrollThumb(viewport, content, offset)).toEqual(thumb);
  });
});

describe('the preview', () => {
  const selected = findSongById('pop-garage-1');
  const ready = { loading: false, loadedOnce: true, venueOpen: true, selected };

  it('asks for the selected song once loaded at an open venue', () => {
    expect(previewRequestFor(ready)).toEqual({ id: 'pop-garage-1', audio: selected!.audio });
  });

  // Each row breaks one of the four conditions while the other three hold, so each must be enough
  // to stop the preview.
  it.each([
    ['while loading', { loading: true }],
    ['before a load succeeded', { loadedOnce: false }],
    ['at a closed venue', { venueOpen: false }],
    ['without a selected song', { selected: undefined }],
  ])('asks for none %s', (_case, change) => {
    expect(previewRequestFor({ ...ready, ...change })).toBeNull();
  });
});
