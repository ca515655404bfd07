/*
 * Pins how route texts become the values a run plays with, then checks two neighbours: the
 * accuracy text and the browser's keyframes for a falling note. The route cases feed mostly
 * missing, malformed or out-of-range texts and expect a playable default.
 */
import { accuracyText } from './accuracy';
import { fallKeyframes } from './note-motion.web';
import { readRouteParams, resolveCharacterId, resolveLook, resolveRunSong, resolveVenue, runKeyOf } from './run-params';

describe('route values', () => {
  // The `constructor` row guards against looking venues up as keys of a plain object, where
  // inherited names would count as found.
  it.each([
    ['club', 'club'],
    ['heavenly-stage', 'heavenly-stage'],
    ['tech-city', 'garage'],
    ['world-tour', 'garage'],
    ['', 'garage'],
    ['constructor', 'garage'],
  ])('venue %p plays at %p', (venueId, venue) => {
    expect(resolveVenue(venueId)).toBe(venue);
  });

  // Index 4 is the fifth preset. Indexes outside 0 to 5, fractions and words take the first, and a
  // given id wins over any index.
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
    // 1.5 is no whole number and 9 is above the skin tone limit of 4, so both take defaults; 8 is
    // the highest hair colour and stays.
    const look = resolveLook(
      readRouteParams({ hairstyle: '1.5', hairColor: '8', skinTone: '9', outfit: '2', showRoxyFullArt: 'false' }),
    );
    expect(look).toEqual({ hairstyle: 1, hairColor: 8, skinTone: 2, outfit: 2, showRoxyFullArt: false });
  });

  it('reads a repeated parameter by its first value and a missing one as empty', () => {
    const params = readRouteParams({ venueId: ['club', 'yacht'] });
    expect([params.venueId, params.songId]).toEqual(['club', '']);
  });

  it('identifies a run by venue, song and encore run only', () => {
    const a = readRouteParams({ venueId: 'club', songId: 's', encoreRun: '1', stageName: 'A' });
    expect(runKeyOf(a)).toBe(runKeyOf({ ...a, stageName: 'B' }));
    expect(runKeyOf(a)).not.toBe(runKeyOf({ ...a, encoreRun: '2' }));
  });

  // When no song is found, the catalogue's first is handed back, so the id is replaced by "first"
  // and that row's id column is not checked.
  it.each([
    ['', 'spaceship', 'Pop', 'electronic-festival-1', true],
    ['', 'garage', 'Country', 'country-garage-1', true],
    ['', 'club', 'Pop', 'pop-garage-1', true],
    ['', 'club', 'Country', 'country-club-1', true],
    ['no-such-song', 'club', 'Pop', 'pop-garage-1', false],
  ])('song %p at %p for a %p star is %p (found: %p)', (songId, venue, style, id, found) => {
    const run = resolveRunSong(songId, resolveVenue(venue), style);
    expect([run.found ? run.song.id : 'first', run.found]).toEqual([found ? id : 'first', found]);
  });
});

describe('shown accuracy', () => {
  // The first two rows fit a weight of 0.75 for the second kind of hit: 5.75 / 125 is 4.60 % and
  // 1.75 / 3 is 58.33 %.
  it.each([
    [125, 5, 1, 0, '4.60'],
    [3, 1, 1, 0, '58.33'],
    [100, 100, 0, 0, '100.00'],
    [0, 0, 0, 0, '0.00'],
  ])('%p notes with %p/%p/%p hits read %p', (notes, p, g, o, text) => {
    expect(accuracyText(notes, p, g, o)).toBe(text);
  });
});

describe('a falling note in the browser', () => {
  // Offsets are shares of the fall that is left. From 0.5, full opacity comes at (0.85 - 0.5) /
  // 0.5 = 0.7, starting at 0.5 / 0.85; from 0.9 the fade is already over, so two frames remain.
  it.each([
    [0, [0, 0.85, 1], [0, 1, 1]],
    [0.5, [0, 0.7, 1], [0.5 / 0.85, 1, 1]],
    [0.9, [0, 1], [1, 1]],
  ])('from progress %p fades in by 85 %% of the fall', (from, offsets, opacities) => {
    const frames = fallKeyframes(from, 285);
    expect(frames.map((f) => f.offset)).toEqual(offsets.map((o) => expect.closeTo(o, 10)));
    expect(frames.map((f) => f.opacity)).toEqual(opacities.map((o) => expect.closeTo(o, 10)));
    expect(frames[frames.length - 1]!.transform).toBe('translateY(285px)');
  });
});
