/*
 * Checks the song lookups against the real catalogue: the getters by style, the search by id, the
 * rule for which song may be played where, and the placement labels. The play rule is tried first
 * with nothing owned and then with owned ids. Labels are checked on catalogue songs and then on
 * made-up entries, which combine origin, song number and the always-unlocked flag freely.
 */
import {
  canPlaySong,
  findSongById,
  getAllSongs,
  getFestivalStartingSong,
  getGarageSong,
  getGarageSongs,
  getLocalClubStartingSong,
  getSecondGarageSong,
  getSecondLocalClubSong,
  getSongPlacement,
  getStartingSong,
  SPACESHIP_STARTING_SONG_ID,
} from './lookup';
import type { SongEntry } from './types';

/**
 * Used by the rows and tests whose answer must be the same at each of these venues.
 */
const VENUES = [
  'garage',
  'club',
  'block-party',
  'festival',
  'music-park',
  'beach-party',
  'desert-solstice',
  'grand-country-hall',
  'neon-springs',
  'tiki-hut',
  'yacht',
  'spaceship',
  'heavenly-stage',
];

describe('style getters', () => {
  // Undefined marks a slot the style has no song for. Pop has garage songs only; Fusion has none
  // at all, although the record music-shop-4 lists it among its styles.
  it.each([
    ['Pop', 'pop-garage-1', 'pop-garage-2', undefined, undefined, undefined],
    ['Country', 'country-garage-1', 'country-garage-2', 'country-club-1', 'country-club-2', 'country-festival-1'],
    ['Punk', 'punk-garage-1', 'punk-garage-2', undefined, undefined, undefined],
    ['Metal', 'metal-garage-1', 'metal-garage-2', 'metal-club-1', 'metal-club-2', undefined],
    ['Rap/Hip-Hop', 'rap-garage-1', 'rap-garage-2', 'rap-club-1', 'rap-club-2', undefined],
    [
      'Electronic',
      'electronic-garage-1',
      'electronic-garage-2',
      'electronic-club-1',
      'electronic-club-2',
      'electronic-festival-1',
    ],
    ['Fusion', undefined, undefined, undefined, undefined, undefined],
    ['Other', undefined, undefined, undefined, undefined, undefined],
  ])('%s', (style, garageOne, garageTwo, clubOne, clubTwo, festivalOne) => {
    expect(getStartingSong(style)?.id).toBe(garageOne);
    expect(getSecondGarageSong(style)?.id).toBe(garageTwo);
    expect(getLocalClubStartingSong(style)?.id).toBe(clubOne);
    expect(getSecondLocalClubSong(style)?.id).toBe(clubTwo);
    expect(getFestivalStartingSong(style)?.id).toBe(festivalOne);
    // filter(Boolean) drops the missing slots, so Fusion and Other expect an empty list rather
    // than undefined entries.
    expect(getGarageSongs(style).map((song) => song.id)).toEqual([garageOne, garageTwo].filter(Boolean));
  });
});

describe('getAllSongs and findSongById', () => {
  it('gives a fresh list of the 30 songs that the caller may reorder', () => {
    const first = getAllSongs();
    // Reversing works in place: were the array shared, the next call would start with the theme
    // song instead of pop-garage-1.
    first.reverse();
    expect(getAllSongs()[0]?.id).toBe('pop-garage-1');
    expect(getAllSongs()).toHaveLength(30);
  });

  it('matches ids exactly, records and theme song included', () => {
    expect(findSongById('POP-GARAGE-1')).toBeUndefined();
    expect(findSongById('music-shop-2')?.title).toBe('Elastic Groove too');
    expect(findSongById('lumora-rock-theme')?.title).toBe('Lumora Rock Theme');
  });
});

describe('getGarageSong', () => {
  it('takes the id whatever the style, else the style starting song', () => {
    expect(getGarageSong('Pop').id).toBe('pop-garage-1');
    expect(getGarageSong('Pop', 'music-shop-2').title).toBe('Elastic Groove too');
  });

  // An empty id counts as no id, hence "starting song" in the message. An unknown id is named in
  // the error and does not fall back to the style's starting song.
  it.each([
    ['Fusion', undefined, 'Song not found for Fusion: starting song'],
    ['Fusion', '', 'Song not found for Fusion: starting song'],
    ['Pop', 'no-such-song', 'Song not found for Pop: no-such-song'],
  ])('raises for %s with id %p', (style, id, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would match any
    // message containing it.
    expect(() => getGarageSong(style, id)).toThrow(new Error(message));
  });
});

describe('canPlaySong', () => {
  // A venue does not open all of its own songs: pop-garage-2 plays at the garage but pop-garage-1
  // does not, and electronic-festival-1 plays at the spaceship but not at the festival.
  it.each([
    ['lumora-rock-theme', 'every venue', VENUES, true],
    ['music-shop-3', 'every venue', VENUES, false],
    ['pop-garage-1', 'garage', ['garage'], false],
    ['pop-garage-2', 'garage', ['garage'], true],
    ['pop-garage-2', 'club', ['club'], false],
    ['country-club-2', 'club', ['club'], true],
    ['electronic-festival-1', 'spaceship', ['spaceship'], true],
    ['electronic-festival-1', 'festival', ['festival'], false],
    ['electronic-festival-2', 'festival', ['festival'], true],
    ['electronic-festival-2', 'spaceship', ['spaceship'], false],
  ])('with nothing owned, %s at %s: %p', (songId, _, venues, expected) => {
    for (const venue of venues) {
      // The same answer is expected for three styles, even Fusion with no starting song, so the
      // style must not alter these results.
      for (const style of ['Pop', 'Metal', 'Fusion']) expect(canPlaySong(songId, style, [], venue)).toBe(expected);
    }
  });

  it('defaults the venue to the garage', () => {
    expect(canPlaySong('pop-garage-2', 'Pop', [])).toBe(true);
    // This song is playable at the club with nothing owned, so false here shows that the club is
    // not the default.
    expect(canPlaySong('country-club-2', 'Country', [])).toBe(false);
  });

  it('plays an owned song everywhere, but never an id the catalogue lacks', () => {
    for (const venue of VENUES) expect(canPlaySong('music-shop-3', 'Pop', ['music-shop-3'], venue)).toBe(true);
    expect(canPlaySong('ghost-song', 'Pop', ['ghost-song'], 'garage')).toBe(false);
    // Owned ids are matched exactly, so the upper-case copy does not count as owning the record.
    expect(canPlaySong('music-shop-3', 'Pop', ['MUSIC-SHOP-3'], 'garage')).toBe(false);
  });

  it('knows the spaceship song', () => {
    expect(SPACESHIP_STARTING_SONG_ID).toBe('electronic-festival-1');
  });
});

describe('getSongPlacement', () => {
  it('labels every catalogue song', () => {
    const labels = Object.fromEntries(getAllSongs().map((song) => [song.id, getSongPlacement(song)]));
    expect(labels['pop-garage-1']).toBe('GARAGE SONG 1');
    expect(labels['electronic-garage-2']).toBe('GARAGE SONG 2');
    expect(labels['country-club-1']).toBe('LOCAL CLUB SONG 1');
    expect(labels['rap-club-2']).toBe('LOCAL CLUB SONG 2');
    expect(labels['country-festival-1']).toBe('FESTIVAL SONG 1');
    expect(labels['electronic-festival-2']).toBe('FESTIVAL SONG 2');
    for (const id of ['music-shop-1', 'music-shop-2', 'music-shop-3', 'music-shop-4', 'music-shop-5']) {
      expect(labels[id]).toBe('MUSIC SHOP RECORD');
    }
    expect(labels['lumora-rock-theme']).toBe('SPECIAL SONG');
  });

  // A minimal entry with no origin, number or flag; fields is spread last so that each row
  // overrides these defaults.
  const entry = (fields: Partial<SongEntry>): SongEntry => ({
    id: 'x',
    title: 'X',
    styles: ['Pop'],
    audio: 1,
    bpm: 120,
    firstBeat: 0,
    bpmVerified: false,
    customBeatmap: [],
    ...fields,
  });

  // The rows fix the precedence: a music-shop origin beats the always-unlocked flag, a song number
  // beats it too, and the flag beats a bare venue. Number 0 counts as no number, a missing origin
  // as the garage, and "beach-party" is simply upper-cased with its hyphen kept.
  it.each([
    [{ originVenue: 'world-tour', venueSongNumber: 1 }, 'WORLD TOUR SONG 1'],
    [{ originVenue: 'tech-city' }, 'TECH CITY SONG'],
    [{ originVenue: 'beach-party' }, 'BEACH-PARTY SONG'],
    [{ venueSongNumber: 2 }, 'GARAGE SONG 2'],
    [{ originVenue: 'club', venueSongNumber: 0 }, 'LOCAL CLUB SONG'],
    [{ originVenue: 'club', alwaysUnlocked: true }, 'SPECIAL SONG'],
    [{ originVenue: 'club', alwaysUnlocked: true, venueSongNumber: 1 }, 'LOCAL CLUB SONG 1'],
    [{ originVenue: 'music-shop', alwaysUnlocked: true }, 'MUSIC SHOP RECORD'],
  ])('labels %p as %s', (fields, label) => {
    expect(getSongPlacement(entry(fields))).toBe(label);
  });
});
