/*
 * Pins the built catalogue against literal values: group sizes and order, titles, tempos, genres,
 * credits, unlock texts and charts. Most tests read one list taken from getAllSongs when the
 * module loads, so they check what callers of the lookup see. Adding, moving or renaming a song
 * can therefore mean changing several of these expectations together. The last tests also run each
 * chart through resolveBeatmap and check how a title becomes a chart constant name.
 */
import { GARAGE_SONGS } from './catalogue';
import { getAllSongs } from './lookup';
import { resolveBeatmap } from './rhythm';
import { chartConstantName } from './song-list';

const songs = getAllSongs();
/**
 * Gives undefined for an unknown id, so with the optional chaining below a missing song fails the
 * expectation instead of raising a TypeError.
 */
const byId = (id: string) => songs.find((song) => song.id === id);

describe('GARAGE_SONGS', () => {
  it('holds the eight groups in order with their sizes', () => {
    // Object.entries keeps insertion order for these keys, so the comparison covers the group
    // order too; the sizes add up to 30.
    expect(Object.entries(GARAGE_SONGS).map(([group, entries]) => [group, entries.length])).toEqual([
      ['Pop', 2],
      ['Country', 6],
      ['Punk', 2],
      ['Metal', 4],
      ['Rap/Hip-Hop', 4],
      ['Electronic', 6],
      ['Records', 5],
      ['Other', 1],
    ]);
  });

  it('lists 30 songs from "pop-garage-1" to "lumora-rock-theme", records descending, club and festival before garage', () => {
    expect(songs).toHaveLength(30);
    expect(songs[0]?.id).toBe('pop-garage-1');
    expect(songs[29]?.id).toBe('lumora-rock-theme');
    expect(GARAGE_SONGS.Records?.map((song) => song.id)).toEqual([
      'music-shop-5',
      'music-shop-4',
      'music-shop-3',
      'music-shop-2',
      'music-shop-1',
    ]);
    expect(GARAGE_SONGS.Electronic?.map((song) => song.id)).toEqual([
      'electronic-club-1',
      'electronic-club-2',
      'electronic-festival-1',
      'electronic-festival-2',
      'electronic-garage-1',
      'electronic-garage-2',
    ]);
    // A duplicate id would shrink the set, and a search by id would then reach only the first of
    // the two songs.
    expect(new Set(songs.map((song) => song.id)).size).toBe(30);
  });

  it.each([
    ['music-shop-2', 'Elastic Groove too'],
    ['country-festival-2', "Can't Stop It"],
    ['country-festival-1', 'You And The Bears'],
    ['metal-club-1', 'Taking The Crown'],
    ['country-club-1', 'Let the Music Play'],
    ['electronic-festival-2', 'Wash the Heart'],
    ['rap-club-2', 'Outcast by Choice'],
  ])('%s is titled exactly %s', (id, title) => {
    // The title is also the key into CHARTS_BY_TITLE, so one changed letter or capital there would
    // leave the song without a chart and stop the catalogue from building.
    expect(byId(id)?.title).toBe(title);
  });

  it('keeps fractional tempos and marks only two songs verified', () => {
    expect(byId('metal-garage-2')?.bpm).toBe(150.395);
    expect(byId('music-shop-4')?.bpm).toBe(135.999);
    expect(songs.filter((song) => song.bpmVerified).map((song) => song.id)).toEqual([
      'metal-garage-1',
      'electronic-garage-1',
    ]);
    expect(songs.every((song) => typeof song.bpmVerified === 'boolean' && song.bpm > 0 && song.firstBeat >= 0)).toBe(
      true,
    );
  });

  it('keeps genre order and gives the rare genres to their songs only', () => {
    expect(byId('music-shop-4')?.styles).toEqual(['Fusion', 'Bluegrass', 'Country', 'Electronic']);
    // Ids come out in catalogue order, which is why music-shop-4 stands before music-shop-3 below.
    const holders = (genre: string) =>
      songs.filter((song) => song.styles.some((style) => style === genre)).map((song) => song.id);
    expect(holders('Other')).toEqual(['lumora-rock-theme']);
    expect(holders('Jam Band')).toEqual(['music-shop-2']);
    expect(holders('Reggae')).toEqual(['music-shop-5']);
    expect(holders('Bluegrass')).toEqual(['music-shop-4', 'music-shop-3']);
  });

  it('credits the two punk songs alike and two more songs with texts of their own', () => {
    const credited = songs.filter((song) => song.artist !== undefined);
    expect(credited.map((song) => song.id)).toEqual([
      'punk-garage-1',
      'punk-garage-2',
      'metal-garage-1',
      'lumora-rock-theme',
    ]);
    const [punkOne, punkTwo, metal, theme] = credited.map((song) => song.artist);
    // Credits are compared with each other, not with literal texts: four credited songs, three
    // distinct values.
    expect(punkOne).toBe(punkTwo);
    expect(new Set([punkOne, metal, theme]).size).toBe(3);
  });

  it('has unlock descriptions and the always-unlocked flag only where they belong', () => {
    // Songs without the field are filtered out first, so the exact match also proves that no other
    // song carries a description.
    const described = Object.fromEntries(
      songs.filter((song) => song.unlockDescription !== undefined).map((song) => [song.id, song.unlockDescription]),
    );
    expect(described).toEqual({
      'electronic-festival-1': 'Unlock the Festival at account level 20',
      'electronic-festival-2': 'Complete this song at the Festival with an A grade or higher',
      'music-shop-5': 'Purchase at the Music Shop',
      'music-shop-4': 'Purchase at the Music Shop',
      'music-shop-3': 'Purchase at the Music Shop',
      'music-shop-2': 'Purchase at the Music Shop',
      'music-shop-1': 'Purchase at the Music Shop',
    });
    expect(
      songs.filter((song) => song.alwaysUnlocked !== undefined).map((song) => [song.id, song.alwaysUnlocked]),
    ).toEqual([['lumora-rock-theme', true]]);
  });

  it('gives each song a chart of its own and an audio handle', () => {
    // The set compares array references, so 30 means that no two songs share a chart array.
    expect(new Set(songs.map((song) => song.customBeatmap)).size).toBe(30);
    expect(songs.every((song) => song.customBeatmap.length > 0 && song.audio !== undefined)).toBe(true);
  });

  it('plays the same notes on every run of a song', () => {
    for (const song of songs) {
      const first = resolveBeatmap(song.customBeatmap);
      expect(resolveBeatmap(song.customBeatmap)).toEqual(first);
      // Resolving may add fields to a note, but must not move, drop or reorder any: time and lane
      // still equal the chart.
      expect(first.map(({ time, lane }) => ({ time, lane }))).toEqual(song.customBeatmap);
    }
  });

  it.each([
    ["Can't Stop It", 'CANT_STOP_IT_BEATMAP'],
    ['Code 3', 'CODE_3_BEATMAP'],
    ['Elastic Groove too', 'ELASTIC_GROOVE_TOO_BEATMAP'],
  ])('names the chart of %s %s', (title, name) => {
    // The apostrophe vanishes while spaces become underscores, and the result is upper-cased with
    // _BEATMAP at the end.
    expect(chartConstantName(title)).toBe(name);
  });
});
