/*
 * Checks the two gates before a run: the venue lock, decided from the star's venues and the
 * account's locations, and the song lock, decided by the real canPlaySong passed in as a function.
 * venueLockMessage returns a text or null, while checkRunGates throws, so the two groups assert in
 * different ways.
 */
import { canPlaySong } from '../songs';
import { checkRunGates, SONG_LOCKED_MESSAGE, VENUE_LOCK_MESSAGES, venueLockMessage } from './venue-locks';

describe('venue locks', () => {
  it.each([
    ['club', 'Local Club is locked for this account.'],
    ['block-party', 'Block Party is locked.'],
    ['festival', 'Festival is locked for this account.'],
    ['music-park', 'Music Park is locked.'],
    ['beach-party', 'Beach Party is locked.'],
    ['desert-solstice', 'Desert Solstice is locked.'],
    ['grand-country-hall', 'Grand Country Hall is locked.'],
    ['neon-springs', 'Neon Springs is locked.'],
    ['tiki-hut', 'Tiki Hut is locked.'],
    ['yacht', 'Yacht is locked.'],
  ])('%s locked: %s', (venue, message) => {
    // The star owns just the garage and the account has no locations, so neither source can open
    // the venue in the row.
    expect(venueLockMessage(venue, { unlockedVenues: ['garage'] }, { unlockedLocations: [] })).toBe(message);
    expect(Object.keys(VENUE_LOCK_MESSAGES)).toContain(venue);
  });

  it.each([
    ['garage', {}, {}],
    ['spaceship', {}, {}],
    ['heavenly-stage', {}, {}],
    ['club', { unlockedVenues: ['club'] }, {}],
    ['block-party', {}, { unlockedLocations: ['block-party'] }],
    ['beach-party', { unlockedVenues: ['beach-party'] }, {}],
    ['beach-party', {}, { unlockedLocations: ['beach-party'] }],
  ])('%s opens with star %p and account %p', (venue, star, account) => {
    // beach-party is listed twice because either source alone opens it.
    expect(venueLockMessage(venue, star, account)).toBeNull();
  });

  it('the block party is the account’s location, not a star venue', () => {
    // The empty account object also shows that an absent location list counts as nothing unlocked.
    expect(venueLockMessage('block-party', { unlockedVenues: ['block-party'] }, {})).toBe('Block Party is locked.');
  });
});

describe('run gates', () => {
  // The star has the garage and one owned song; each row adds the venue, song and override to
  // this.
  const base = {
    canPlaySong,
    musicStyle: 'Pop',
    star: { unlockedVenues: ['garage'] },
    account: { unlockedSongIds: ['pop-garage-1'] },
  };
  // In the row with a locked venue the song is not owned either, so the venue text shows which
  // gate comes first. pop-garage-2 passes without being in unlockedSongIds.
  it.each([
    ['an owned song at the garage', { venue: 'garage', songId: 'pop-garage-1', override: false }, null],
    ['an unowned song', { venue: 'garage', songId: 'country-garage-1', override: false }, SONG_LOCKED_MESSAGE],
    ['no song found', { venue: 'garage', songId: null, override: false }, SONG_LOCKED_MESSAGE],
    [
      'a locked venue before the song',
      { venue: 'club', songId: 'country-garage-1', override: false },
      'Local Club is locked for this account.',
    ],
    ['the override opens venue and song', { venue: 'yacht', songId: 'country-garage-1', override: true }, null],
    ['a venue’s second song at its own venue', { venue: 'garage', songId: 'pop-garage-2', override: false }, null],
  ])('%s', (_name, input, message) => {
    // The call is wrapped because toThrow needs a function to run; a direct call would throw
    // before expect could catch it.
    const run = () => checkRunGates({ ...base, ...input });
    if (message === null) expect(run).not.toThrow();
    else expect(run).toThrow(message);
  });
});
