/*
 * These tests run the real song catalogue through priority order, filters, genre list and card
 * texts, and compare the results with literal values. The browse helper builds one access object
 * and uses it both to sort the catalogue and to answer the filter's questions, so rank and
 * playability come from the same rules. Expected ids, tempos and counts are tied to the catalogue:
 * a change to its songs or their order can change them.
 */
import { SPACESHIP_STARTING_SONG_ID, findSongById, getAllSongs, type SongEntry, type VenueId } from '../../songs';
import { genreList } from './genre-row';
import {
  availabilityText,
  countLine,
  formatBpm,
  formatSongLength,
  songDescription,
  songLengthsFrom,
  type AvailabilityContext,
} from './song-card-text';
import { DEFAULT_FILTERS, chooseFilter, resetFilters, shownSongs, type SongFilters } from './song-filters';
import { compareSongPriority, isSongPlayable, playableList, priorityList, type SongAccess } from './song-selection';
import { NEW_ACCOUNT_SONGS } from './test-fixtures';

const OWNED = NEW_ACCOUNT_SONGS;
/**
 * The assertion does no check at run time; an id must exist in the catalogue for the tests that
 * use it to mean anything.
 */
const song = (id: string) => findSongById(id)!;
const ids = (list: readonly SongEntry[]) => list.map((entry) => entry.id);

/**
 * A test names just the filter groups it changes, as the rest come from the defaults. The player
 * here is a Pop star with the new account's songs and no override, at the garage unless told
 * otherwise.
 */
function browse(filters: Partial<SongFilters>, lengths: Record<string, number> = {}, venueId: VenueId = 'garage') {
  const access: SongAccess = { style: 'Pop', ownedSongIds: OWNED, unlockOverride: false, venueId };
  return shownSongs(
    priorityList(getAllSongs(), access),
    { ...DEFAULT_FILTERS, ...filters },
    {
      isPlayable: (entry) => isSongPlayable(entry, access),
      compareSongPriority: (a, b) => compareSongPriority(a, b, access),
      lengths: new Map(Object.entries(lengths)),
    },
  );
}

describe('the shown list', () => {
  it('orders by length across the priority groups, unknown lengths last', () => {
    // The lengths run against priority on purpose: the locked record is shortest at 100, the owned
    // song longest at 200. Sorting by priority first would therefore fail here.
    const lengths = { 'music-shop-1': 100, 'pop-garage-2': 150, 'pop-garage-1': 200 };
    expect(ids(browse({ length: 'short' }, lengths)).slice(0, 3)).toEqual([
      'music-shop-1',
      'pop-garage-2',
      'pop-garage-1',
    ]);
    // Reversing the direction turns the three known lengths round but must not bring the songs
    // without a length to the front.
    expect(ids(browse({ length: 'long' }, lengths)).slice(0, 3)).toEqual([
      'pop-garage-1',
      'pop-garage-2',
      'music-shop-1',
    ]);
    // The rest have no length and keep priority order after them.
    const rest = ids(browse({ length: 'long' }, lengths)).slice(3);
    // Two songs without a length compare as 0, so priority decides between them. The tail must
    // equal the default list with the three measured songs taken out.
    expect(rest).toEqual(ids(browse({})).filter((id) => !(id in lengths)));
  });

  it('orders songs of equal length by priority', () => {
    // 120 minus 120 is 0, so the comparison moves on to rank: 0 for the owned song, 2 for the
    // record.
    const lengths = { 'music-shop-1': 120, 'pop-garage-1': 120 };
    expect(ids(browse({ length: 'short' }, lengths)).slice(0, 2)).toEqual(['pop-garage-1', 'music-shop-1']);
  });

  it('orders by tempo only within each priority group', () => {
    // The record is the slowest of the three at 92.5 but still comes last, because rank is
    // compared before tempo.
    const shown = browse({ tempo: 'slow', genre: 'Pop' });
    // Owned (pop-garage-1 132), then playable here (pop-garage-2 154), then the locked record (92.5).
    expect(ids(shown)).toEqual(['pop-garage-1', 'pop-garage-2', 'music-shop-1']);
    // Within the locked group the star's style still comes before the tempo.
    const fast = browse({ tempo: 'fast', availability: 'locked', genre: 'Electronic' });
    // 92.5 leads a fast-first list because that record is also tagged Pop, the star's style. The
    // other six then fall from 151 to 101.975.
    expect(fast.map((entry) => entry.bpm)).toEqual([92.5, 151, 138, 135.999, 122.03, 103.683, 101.975]);
  });

  it.each([
    ['tech city', { venue: 'tech-city' }, []],
    ['world tour', { venue: 'world-tour' }, []],
    ['special songs', { venue: 'special' }, ['lumora-rock-theme']],
    ['one genre at the festival', { genre: 'Bluegrass' }, ['music-shop-4', 'music-shop-3']],
  ] as const)('keeps %s', (_case, filters, expected) => {
    expect(ids(browse(filters))).toEqual(expected);
  });

  it('shows records only under all venues', () => {
    for (const venue of ['special', 'garage', 'club', 'festival'] as const) {
      // The venue filter compares the song's origin exactly, and none of these four values equals
      // the music shop.
      expect(browse({ venue }).some((entry) => entry.originVenue === 'music-shop')).toBe(false);
    }
    expect(browse({}).filter((entry) => entry.originVenue === 'music-shop')).toHaveLength(5);
  });

  it('splits the catalogue by availability at the venue', () => {
    const unlocked = ids(browse({ availability: 'unlocked' }));
    const locked = ids(browse({ availability: 'locked' }));
    // Unlocked means playable here, not owned: the 13 are the six owned songs, the theme song and
    // the garage's six song 2s.
    expect(unlocked).toHaveLength(13);
    expect(unlocked).toContain('pop-garage-2');
    // Joining the two lists loses catalogue order, so both sides are sorted. Equality then shows
    // that no song is missing and none is in both lists.
    expect([...unlocked, ...locked].sort()).toEqual(ids(getAllSongs()).sort());
  });
});

describe('filter choices', () => {
  it.each([
    [
      'a tempo order drops the length order',
      { length: 'short' },
      'tempo',
      'fast',
      { tempo: 'fast', length: 'default' },
    ],
    ['a length order drops the tempo order', { tempo: 'slow' }, 'length', 'long', { tempo: 'default', length: 'long' }],
    [
      'the default tempo keeps the length order',
      { length: 'short' },
      'tempo',
      'default',
      { tempo: 'default', length: 'short' },
    ],
    ['a venue keeps both orders', { tempo: 'slow' }, 'venue', 'club', { tempo: 'slow', venue: 'club' }],
  ] as const)('%s', (_case, before, key, value, after) => {
    // Only the keys in the last column are compared. An order clears the other one just when it is
    // not the default: picking fast after short resets length, while picking the default tempo
    // leaves short in place.
    expect(chooseFilter({ ...DEFAULT_FILTERS, ...before }, key, value)).toMatchObject(after);
  });

  it('resets everything but the genre', () => {
    const busy: SongFilters = {
      genre: 'Metal',
      tempo: 'fast',
      length: 'default',
      venue: 'club',
      availability: 'locked',
    };
    // The whole object is compared, so a group left unreset fails the test.
    expect(resetFilters(busy)).toEqual({ ...DEFAULT_FILTERS, genre: 'Metal' });
  });
});

describe('the genre row', () => {
  const access = (venueId: VenueId, owned: readonly string[]): SongAccess => ({
    style: 'Pop',
    ownedSongIds: owned,
    unlockOverride: false,
    venueId,
  });
  // The genre list takes the full catalogue and the playable songs, both under the same rules, so
  // owning one more record can change which genres appear.
  const genresFor = (venueId: VenueId, owned: readonly string[]) => {
    const rules = access(venueId, owned);
    return genreList(getAllSongs(), playableList(priorityList(getAllSongs(), rules), rules));
  };

  it('hides Jam Band and Bluegrass until a song of theirs is playable here', () => {
    // All stays first and Other last, with the rest in alphabetical order between them.
    expect(genresFor('garage', OWNED)).toEqual([
      'All',
      'Country',
      'Electronic',
      'Fusion',
      'Metal',
      'Pop',
      'Punk',
      'Rap/Hip-Hop',
      'Reggae',
      'Other',
    ]);
    const withRecords = genresFor('garage', [...OWNED, 'music-shop-3', 'music-shop-2']);
    expect(withRecords).toEqual(expect.arrayContaining(['Bluegrass', 'Jam Band']));
    // A genre that appears takes its alphabetical place instead of being appended: Bluegrass
    // directly after All, Jam Band directly after Fusion.
    expect(withRecords.indexOf('Bluegrass')).toBe(1);
    expect(withRecords.indexOf('Jam Band')).toBe(withRecords.indexOf('Fusion') + 1);
  });
});

describe('song cards', () => {
  it.each([
    [185.6, '3:05'],
    [59.99, '0:59'],
    [600, '10:00'],
    [0, '--:--'],
    [undefined, '--:--'],
  ])('show a length of %p as %s', (seconds, text) => {
    // Lengths are cut, not rounded: 185.6 becomes 185, which is 3 × 60 + 5, and 59.99 stays at
    // 0:59. Zero and undefined both give the placeholder.
    expect(formatSongLength(seconds)).toBe(text);
  });

  it('keep finite positive lengths from numbers or numeric text, the later row winning', () => {
    // Rows c to g each fail differently: "long" is not a number, null is neither text nor number,
    // the empty text converts to 0, and 0 and -3 are not above 0.
    const lengths = songLengthsFrom([
      { song_id: 'a', duration_seconds: 100 },
      { song_id: 'b', duration_seconds: '185.6' },
      { song_id: 'a', duration_seconds: 120 },
      { song_id: 'c', duration_seconds: 'long' },
      { song_id: 'd', duration_seconds: 0 },
      { song_id: 'e', duration_seconds: null },
      { song_id: 'f', duration_seconds: -3 },
      { song_id: 'g', duration_seconds: '' },
    ]);
    // A map keeps a key's first position when its value is replaced, so a still precedes b after
    // 120 overwrites 100.
    expect([...lengths]).toEqual([
      ['a', 120],
      ['b', 185.6],
    ]);
  });

  it.each([
    [132, '132'],
    [98.022, '98.02'],
    [121.79, '121.79'],
    [100.021, '100.02'],
    [135.999, '136'],
  ])('show a tempo of %p as %s', (bpm, text) => {
    // 135.999 rounds to "136.00" and then loses its zeros, while 98.022 keeps both decimals.
    expect(formatBpm(bpm)).toBe(text);
  });

  it('describe the song with artist, genres and tempo', () => {
    expect(songDescription(song('punk-garage-1'))).toBe(
      `${song('punk-garage-1').title} — The Loose Fuses • Punk • 120 BPM`,
    );
    // Without an artist the dash goes too, and the genres follow in their stored order.
    expect(songDescription(song('music-shop-1'))).toBe(
      `${song('music-shop-1').title} • Fusion • Electronic • Pop • 92.5 BPM`,
    );
  });

  // The base case is a locked song at the garage with club and festival closed and no shop rows; a
  // case lists just what differs.
  const context = (extra: Partial<AvailabilityContext>): AvailabilityContext => ({
    playable: false,
    owned: false,
    venueId: 'garage',
    unlockOverride: false,
    clubOpen: false,
    festivalOpen: false,
    records: [],
    ...extra,
  });
  // The cast lets the text price pass the type checker, so the conversion to a number can be
  // tested.
  const record = (price: number | string, available = true) => [
    { song_id: 'music-shop-2', cash_price: price as number, available },
  ];

  it.each([
    ['the theme song', 'lumora-rock-theme', { playable: true }, 'ALWAYS UNLOCKED'],
    ['an owned song', 'pop-garage-1', { playable: true, owned: true }, 'PERMANENTLY UNLOCKED'],
    ['a song 2 at its venue', 'pop-garage-2', { playable: true }, 'TEMPORARY • A GRADE TO UNLOCK ANYWHERE'],
    [
      'the spaceship song there',
      SPACESHIP_STARTING_SONG_ID,
      { playable: true, venueId: 'spaceship' },
      'TEMPORARY • SPACESHIP ACCESS',
    ],
    [
      'a song under the override',
      'metal-club-2',
      { playable: true, unlockOverride: true },
      'TESTING • TEMPORARY ACCESS',
    ],
    ['a record on sale', 'music-shop-2', { records: record(1500) }, 'Music Shop — $1,500'],
    ['a dear record', 'music-shop-2', { records: record(12000) }, 'Music Shop — $12,000'],
    ['a record priced as text', 'music-shop-2', { records: record('1234567') }, 'Music Shop — $1,234,567'],
    ['a record off sale', 'music-shop-2', { records: record(1500, false) }, 'Music Shop — unavailable'],
    ['a record without a row', 'music-shop-2', {}, 'Purchase at Music Shop'],
    ['a club song with the club closed', 'metal-club-1', {}, 'Unlock Local Club'],
    ['a club song 2 with the club open', 'metal-club-2', { clubOpen: true }, 'Complete at Local Club with A or higher'],
    ['a club song 1 with the club open', 'metal-club-1', { clubOpen: true }, 'Select Local Club'],
    ['a festival song with the festival closed', 'country-festival-2', {}, 'Unlock 24/7 Music Festival'],
    ['a garage song 2 elsewhere', 'pop-garage-2', { venueId: 'club' }, 'Complete at Garage with A or higher'],
  ] as const)('say how to play %s', (_case, id, extra, text) => {
    // The first five rows are playable and get a status; the others are locked and get a hint. The
    // festival case uses a song 2 to show that a closed venue is reported before the grade needed
    // there.
    expect(availabilityText(song(id), context(extra))).toBe(text);
  });

  it('fall back to the unlock description for other origins', () => {
    // Tech City has no entry among the named origins, so the text comes from the song's own
    // description, or the fixed fallback when that is undefined.
    const odd = { ...song('pop-garage-1'), originVenue: 'tech-city', unlockDescription: undefined };
    expect(availabilityText(odd, context({}))).toBe('Unlock at original venue');
    expect(availabilityText({ ...odd, unlockDescription: 'Soon' }, context({}))).toBe('Soon');
  });

  it.each([
    [0, undefined, '0 SONGS • SELECTED: NONE'],
    [1, 'pop-garage-1', `1 SONG • SELECTED: ${song('pop-garage-1').title}`],
    [30, 'pop-garage-1', `30 SONGS • SELECTED: ${song('pop-garage-1').title}`],
  ])('count %p songs', (count, selected, text) => {
    // One is the sole singular; zero takes the plural.
    expect(countLine(count, selected ? song(selected) : undefined)).toBe(text);
  });
});
