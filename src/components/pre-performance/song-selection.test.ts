/*
 * Checks the ranking of songs and the choice of the selected one against the real catalogue. The
 * access helper describes a new account at a venue, and the tests vary style, override or owned
 * songs from there. The selection tests follow the full path from priority list to playable list
 * to selected song, so the order of the first also decides the last fallback.
 */
import { SPACESHIP_STARTING_SONG_ID, findSongById, getAllSongs, type VenueId } from '../../songs';
import {
  compareSongPriority,
  playableList,
  priorityList,
  selectedSong,
  songPriorityRank,
  type SongAccess,
} from './song-selection';
import { NEW_ACCOUNT_SONGS } from './test-fixtures';

const access = (venueId: VenueId, style = 'Pop', extra: Partial<SongAccess> = {}): SongAccess => ({
  style,
  ownedSongIds: NEW_ACCOUNT_SONGS,
  unlockOverride: false,
  venueId,
  ...extra,
});
const song = (id: string) => findSongById(id)!;
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('song priority', () => {
  it.each([
    ['the theme song', 'lumora-rock-theme', 'garage', 0],
    ['an owned song', 'metal-garage-1', 'garage', 0],
    ['a song 2 at its own venue', 'pop-garage-2', 'garage', 1],
    ['the spaceship song at the spaceship', SPACESHIP_STARTING_SONG_ID, 'spaceship', 1],
    ['the spaceship song elsewhere', SPACESHIP_STARTING_SONG_ID, 'garage', 2],
    ['a song 2 at another venue', 'pop-garage-2', 'club', 2],
    ['a record not bought', 'music-shop-1', 'garage', 2],
  ] as const)('ranks %s', (_case, id, venue, rank) => {
    // Rank depends on the venue as well as the song: pop-garage-2 is 1 at the garage and 2 at the
    // club.
    expect(songPriorityRank(song(id), access(venue))).toBe(rank);
  });

  it('puts the star style first within a rank and keeps catalogue order otherwise', () => {
    const list = priorityList(getAllSongs(), access('garage', 'Metal'));
    // The theme song is not in the owned list but shares rank 0, because it is always unlocked.
    // Metal moves to the front and the others keep catalogue order.
    expect(ids(list).slice(0, 7)).toEqual([
      'metal-garage-1',
      'pop-garage-1',
      'country-garage-1',
      'punk-garage-1',
      'rap-garage-1',
      'electronic-garage-1',
      'lumora-rock-theme',
    ]);
    // Rank 1 at the garage: the song 2s, Metal's first.
    expect(ids(list).slice(7, 13)).toEqual([
      'metal-garage-2',
      'pop-garage-2',
      'country-garage-2',
      'punk-garage-2',
      'rap-garage-2',
      'electronic-garage-2',
    ]);
    // Both songs have rank 1, so style decides: 1 for Pop minus 0 for Metal gives 1, which sorts
    // the Pop song later.
    expect(
      compareSongPriority(song('pop-garage-2'), song('metal-garage-2'), access('garage', 'Metal')),
    ).toBeGreaterThan(0);
  });

  it('makes every song playable under the override', () => {
    const open = access('club', 'Pop', { unlockOverride: true });
    expect(playableList(priorityList(getAllSongs(), open), open)).toHaveLength(getAllSongs().length);
  });
});

describe('the selected song', () => {
  // The same rules build the list and supply the venue and style, as the selection expects a list
  // already limited to playable songs.
  const select = (venue: VenueId, style: string, chosen: string | null, extra: Partial<SongAccess> = {}) => {
    const rules = access(venue, style, extra);
    return selectedSong(playableList(priorityList(getAllSongs(), rules), rules), chosen, venue, style)?.id;
  };

  it.each([
    ['the chosen song when playable', 'garage', 'Pop', 'pop-garage-2', 'pop-garage-2'],
    ['the start song when the chosen one is locked here', 'club', 'Pop', 'pop-garage-2', 'pop-garage-1'],
    ['the start song without a choice', 'garage', 'Country', null, 'country-garage-1'],
    ['the first playable song when the club start song is locked', 'club', 'Country', null, 'country-garage-1'],
    ['the spaceship song at the spaceship', 'spaceship', 'Pop', null, SPACESHIP_STARTING_SONG_ID],
    [
      'the garage start song at the festival without an owned festival song',
      'festival',
      'Electronic',
      null,
      'electronic-garage-1',
    ],
    ['an unknown chosen id falls back', 'garage', 'Punk', 'no-such-song', 'punk-garage-1'],
  ] as const)('is %s', (_case, venue, style, chosen, expected) => {
    // Country at the club shows the last fallback: the club's start song is not in the playable
    // list, so its first entry wins, an owned song of the star's own style.
    expect(select(venue, style, chosen)).toBe(expected);
  });

  it('takes the club start song once it is owned', () => {
    expect(select('club', 'Country', null, { ownedSongIds: [...NEW_ACCOUNT_SONGS, 'country-club-1'] })).toBe(
      'country-club-1',
    );
  });

  it('is the first playable song when the style has no start song', () => {
    // No start id matches, so the list's first entry is taken.
    expect(select('garage', 'Polka', null)).toBe('pop-garage-1');
  });

  it('is none when nothing is playable', () => {
    // With nothing owned, the theme song still leads the list. An empty list has to be passed in
    // directly to get undefined.
    expect(select('garage', 'Pop', null, { ownedSongIds: [] })).toBe('lumora-rock-theme');
    const nothing = selectedSong([], null, 'garage', 'Pop');
    expect(nothing).toBeUndefined();
  });
});
