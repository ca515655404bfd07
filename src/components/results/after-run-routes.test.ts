/*
 * Checks how the after-run routes are built and which songs an encore offers. The route tests feed
 * in an empty star and a fully set one, and compare the whole result, so a lost or extra field
 * fails them. The encore tests take their expected ids from the real catalogue instead of a fixed
 * list, so they follow it as songs are added.
 */
import { getAllSongs } from '../../songs';
import { STAR_ROUTE_FALLBACKS, type StarRouteParams } from '../../game/stars/route-params';
import { encoreRouteParams, encoreSongIds, encoreSongsOf, homeStarParams } from './after-run-routes';

const EMPTY: StarRouteParams = {
  stageName: '',
  musicStyle: '',
  gear: '',
  characterId: '',
  characterIndex: '',
  hairstyle: '',
  hairColor: '',
  skinTone: '',
  outfit: '',
  showRoxyFullArt: '',
};

/**
 * The '0' and 'false' entries matter: they are non-empty strings, so only a comparison with ''
 * keeps them, while a numeric or boolean reading would swap in fillers.
 */
const JAKE: StarRouteParams = {
  stageName: 'Jake',
  musicStyle: 'Country',
  gear: 'Bass',
  characterId: 'jake-rivers',
  characterIndex: '1',
  hairstyle: '0',
  hairColor: '5',
  skinTone: '4',
  outfit: '1',
  showRoxyFullArt: 'false',
};

describe('home route values', () => {
  it('fills every empty value: the run’s style and derived preset, the rest fixed', () => {
    // homeStarParams writes its fixed fillers as literals of its own, so spreading
    // STAR_ROUTE_FALLBACKS here makes the test fail when the two sets drift apart.
    expect(homeStarParams(EMPTY, 'Metal', 'metro-kane')).toEqual({
      ...STAR_ROUTE_FALLBACKS,
      musicStyle: 'Metal',
      characterId: 'metro-kane',
    });
  });

  it('keeps the star’s own values, zeros and "false" included', () => {
    expect(homeStarParams(JAKE, 'Pop', 'roxy-star')).toEqual(JAKE);
  });

  it('an encore takes the reloaded star’s style, the venue, the song and a new run mark', () => {
    // The run's style is 'Pop' but 'Punk' is expected, because the reloaded style is written after
    // the filled star and overrides it. The number 1234 arrives as the string '1234', since route
    // values are strings.
    expect(
      encoreRouteParams(
        { ...EMPTY, stageName: 'Vex' },
        { musicStyle: 'Pop', characterId: 'vex-riot', venueId: 'club' },
        'Punk',
        'punk-club-2',
        1234,
      ),
    ).toEqual({
      ...STAR_ROUTE_FALLBACKS,
      stageName: 'Vex',
      characterId: 'vex-riot',
      musicStyle: 'Punk',
      venueId: 'club',
      songId: 'punk-club-2',
      encoreRun: '1234',
    });
  });
});

describe('encore list', () => {
  const all = getAllSongs();
  it('lists owned songs, the venue’s own second songs and the always-open one, in catalogue order', () => {
    const ids = encoreSongIds({
      override: false,
      musicStyle: 'Pop',
      ownedSongIds: ['pop-garage-1', 'country-garage-1'],
      venueId: 'garage',
    });
    // Filtering the catalogue itself gives the expected ids their order. The country song counts
    // although the run's style is Pop, because it is owned.
    const expected = all
      .filter(
        (song) =>
          ['pop-garage-1', 'country-garage-1'].includes(song.id) ||
          song.alwaysUnlocked === true ||
          (song.venueSongNumber === 2 && song.originVenue === 'garage'),
      )
      .map((song) => song.id);
    expect(ids).toEqual(expected);
    expect(ids).toContain('pop-garage-2');
    expect(ids).not.toContain('pop-club-2');
  });

  it('the override offers every song', () => {
    expect(encoreSongIds({ override: true, musicStyle: 'Pop', ownedSongIds: [], venueId: 'yacht' })).toEqual(
      all.map((s) => s.id),
    );
  });

  it('songs keep the catalogue order whatever the id order', () => {
    // The ids go in reversed. encoreSongsOf uses them only as a set to filter the catalogue, so
    // their order is lost.
    const [first, second] = all;
    expect(encoreSongsOf([second!.id, first!.id]).map((song) => song.id)).toEqual([first!.id, second!.id]);
  });
});
