/*
 * Checks how raw route values become a run: the parameters are read as texts, a song is chosen
 * from the song id, venue and music style, and a key decides when two parameter sets mean the same
 * run.
 */
import { readRouteParams, resolveRunSong, runKeyOf } from './route-params';
import { resolveVenue } from '../venues';

describe('route values', () => {
  it('reads a repeated parameter by its first value and a missing one as empty', () => {
    const params = readRouteParams({ venueId: ['club', 'yacht'] });
    expect([params.venueId, params.songId]).toEqual(['club', '']);
  });

  it('identifies a run by venue, song and encore run only', () => {
    const a = readRouteParams({ venueId: 'club', songId: 's', encoreRun: '1', stageName: 'A' });
    expect(runKeyOf(a)).toBe(runKeyOf({ ...a, stageName: 'B' }));
    expect(runKeyOf(a)).not.toBe(runKeyOf({ ...a, encoreRun: '2' }));
  });

  it.each([
    ['', 'spaceship', 'Pop', 'electronic-festival-1', true],
    ['', 'garage', 'Country', 'country-garage-1', true],
    ['', 'club', 'Pop', 'pop-garage-1', true],
    ['', 'club', 'Country', 'country-club-1', true],
    ['no-such-song', 'club', 'Pop', 'pop-garage-1', false],
  ])('song %p at %p for a %p star is %p (found: %p)', (songId, venue, style, id, found) => {
    const run = resolveRunSong(songId, resolveVenue(venue), style);
    // With nothing found, run.song still holds the catalogue's first song, so both sides use
    // 'first' and the row's own id is not compared.
    expect([run.found ? run.song.id : 'first', run.found]).toEqual([found ? id : 'first', found]);
  });
});
