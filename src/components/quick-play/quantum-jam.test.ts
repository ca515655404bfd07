/*
 * Tests the builders of guest run parameters with the random source and the clock passed in, which
 * makes a draw repeatable. The random run is checked at both ends of its tables and over a spread
 * of values, and the presets against the song catalogue and one complete expected result.
 */
import { SPACESHIP_STARTING_SONG_ID, findSongById, getAllSongs } from '../../songs';
import { BASIC_COLORS } from '../../game/dazaz/colors';
import { DESIGNS } from '../../game/dazaz/designs';
import { PLAYABLE_VENUES } from '../../game/venues';
import { QUICK_PLAY_PRESETS } from './presets';
import { makeQuantumJamParams, presetRunParams } from './quantum-jam';

/**
 * The same r answers each draw of a run, so one number picks the same relative place in every
 * table.
 */
const fixed = (r: number, ms = 1_700_000_000_000) => ({ random: () => r, now: () => ms });

describe('Videdov Ari', () => {
  it('gives two draws within one millisecond different encore runs', () => {
    // Random value and clock are identical for both calls, which leaves the run counter as the
    // sole difference.
    const first = makeQuantumJamParams(fixed(0.5));
    const second = makeQuantumJamParams(fixed(0.5));
    expect(first.encoreRun).not.toBe(second.encoreRun);
    expect(first.encoreRun).toMatch(/^1700000000000-\d+$/);
    // Compared by difference because the counter belongs to the module and its value depends on
    // how many draws came before.
    expect(Number(second.encoreRun.split('-')[1])).toBe(Number(first.encoreRun.split('-')[1]) + 1);
  });

  it('draws the first entry of every table at 0 and the last just below 1', () => {
    const low = makeQuantumJamParams(fixed(0));
    expect(low).toMatchObject({
      stageName: 'DJ Luna',
      characterId: 'dj-luna',
      characterIndex: '5',
      songId: getAllSongs()[0]!.id,
      venueId: 'garage',
      quantumDazaz: 'classic',
      quantumColor: '#ffffff',
      quickPlay: '1',
      quantumJam: '1',
      showRoxyFullArt: 'true',
    });
    // Times a table's length this floors to the last index: for the six stars, 5.9999994 becomes
    // 5, which is blaze-thorn.
    const high = makeQuantumJamParams(fixed(0.9999999));
    expect(high).toMatchObject({
      characterId: 'blaze-thorn',
      songId: getAllSongs()[getAllSongs().length - 1]!.id,
      venueId: 'heavenly-stage',
      quantumDazaz: DESIGNS[DESIGNS.length - 1],
      quantumColor: BASIC_COLORS[BASIC_COLORS.length - 1],
    });
  });

  it('only ever draws known songs, venues, designs and colours', () => {
    for (let i = 0; i < 50; i += 1) {
      // Steps of 0.137 wrapped at 1 give fifty repeatable values in the valid range: i = 7 gives
      // 0.959 and i = 8 wraps to 0.096.
      const params = makeQuantumJamParams({ random: () => (i * 0.137) % 1, now: () => i });
      expect(findSongById(params.songId)).toBeTruthy();
      expect(PLAYABLE_VENUES).toContain(params.venueId);
      expect(DESIGNS).toContain(params.quantumDazaz);
      expect(BASIC_COLORS).toContain(params.quantumColor);
    }
  });
});

describe('quick play presets', () => {
  it('play songs of the catalogue, the space rave the spaceship song', () => {
    for (const preset of QUICK_PLAY_PRESETS) expect(findSongById(preset.songId)).toBeTruthy();
    expect(QUICK_PLAY_PRESETS[0]!.songId).toBe(SPACESHIP_STARTING_SONG_ID);
  });

  it('start a guest run with a fresh encore run and no Videdov Ari values', () => {
    const params = presetRunParams(QUICK_PLAY_PRESETS[2]!, () => 42);
    // Compares the whole object, so a preset's title or artwork leaking into the route values
    // would fail, as would any quantum value.
    expect(params).toEqual({
      stageName: 'Metro Kane',
      characterId: 'metro-kane',
      characterIndex: '4',
      musicStyle: 'Rap/Hip-Hop',
      gear: 'Vocals',
      songId: 'rap-garage-1',
      venueId: 'club',
      quickPlay: '1',
      showRoxyFullArt: 'true',
      encoreRun: '42',
    });
  });
});
