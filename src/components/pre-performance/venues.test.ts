/*
 * Checks the venue rules behind the pre-performance screen, from a route's venue id through lock
 * flags and card texts to the result of a press. The flags mostly come from the real flag builder,
 * so the lock cases also exercise the game's own lock rule. The card and press cases start from
 * the closed flags instead, opening by hand only what they need.
 */
import { SPACESHIP_STARTING_SONG_ID } from '../../songs';
import { pressVenue, venueCardState } from './venue-cards';
import {
  CLOSED_VENUE_FLAGS,
  STARTABLE_VENUES,
  VENUE_OPTIONS,
  findVenueOption,
  initialVenue,
  isVenueOpen,
  venueCaption,
  venueFlagsOf,
  venueLockedMessage,
  type VenueFlags,
} from './venue-options';

/**
 * The assertion holds because the ids passed here all have a card; one without a card would give
 * undefined and fail inside the function under test.
 */
const option = (id: Parameters<typeof findVenueOption>[0]) => findVenueOption(id)!;

describe('the route venue', () => {
  // Matching is exact, so 'Club' with a capital falls back. The garage itself is not in the route
  // list and reaches its result by the same fallback as an unknown id.
  it.each([
    ['club', 'club'],
    ['block-party', 'block-party'],
    ['festival', 'festival'],
    ['music-park', 'music-park'],
    ['spaceship', 'spaceship'],
    ['beach-party', 'beach-party'],
    ['desert-solstice', 'desert-solstice'],
    ['grand-country-hall', 'grand-country-hall'],
    ['neon-springs', 'neon-springs'],
    ['tiki-hut', 'tiki-hut'],
    ['yacht', 'yacht'],
    ['garage', 'garage'],
    ['heavenly-stage', 'garage'],
    ['tech-city', 'garage'],
    ['world-tour', 'garage'],
    ['Club', 'garage'],
    ['', 'garage'],
    [undefined, 'garage'],
  ])('%p opens the screen at %s', (route, venue) => {
    expect(initialVenue(route)).toBe(venue);
  });
});

describe('venue locks', () => {
  // The 'garage' entry opens nothing here, since the garage has no flag; its lock comes from its
  // card option.
  const newAccount = venueFlagsOf({
    unlockOverride: false,
    starVenues: ['garage'],
    accountLocations: ['shopping', 'music-shop'],
  });

  // The spaceship is open for the same reason as the garage: it has no flag and its option says
  // unlocked.
  it('leave a new account only the garage and the spaceship', () => {
    const open = VENUE_OPTIONS.filter((venue) => isVenueOpen(venue.id, newAccount)).map((venue) => venue.id);
    expect(open).toEqual(['garage', 'spaceship']);
  });

  // Each row grants one source and leaves the other empty, so it shows which list a venue listens
  // to: the club needs the star's venues, the block party the account's locations, and the beach
  // party accepts either.
  it.each([
    ['club by the star venue', { starVenues: ['club'] }, 'club', true],
    ['club not by a location', { accountLocations: ['club'] }, 'club', false],
    ['block party by the location only', { accountLocations: ['block-party'] }, 'block-party', true],
    ['block party not by a venue unlock', { starVenues: ['block-party'] }, 'block-party', false],
    ['beach party by the venue', { starVenues: ['beach-party'] }, 'beach-party', true],
    ['beach party by the location', { accountLocations: ['beach-party'] }, 'beach-party', true],
    ['yacht by the venue', { starVenues: ['yacht'] }, 'yacht', true],
    ['festival not by the location', { accountLocations: ['festival'] }, 'festival', false],
  ] as const)('open %s', (_case, sources, venue, open) => {
    // The row's sources are spread last so that they replace the empty list of the same name.
    const flags = venueFlagsOf({ unlockOverride: false, starVenues: [], accountLocations: [], ...sources });
    expect(isVenueOpen(venue, flags)).toBe(open);
  });

  // The override reaches only flagged venues. Tech city and world tour have no flag, so their
  // options keep them closed.
  it('open every venue but tech city and world tour under the override', () => {
    const flags = venueFlagsOf({ unlockOverride: true, starVenues: [], accountLocations: [] });
    const closed = VENUE_OPTIONS.filter((venue) => !isVenueOpen(venue.id, flags)).map((venue) => venue.id);
    expect(closed).toEqual(['tech-city', 'world-tour']);
  });

  // Twelve is the garage, the ten flagged venues and the spaceship.
  it('leave twelve startable venues, never heavenly stage, tech city or world tour', () => {
    expect(STARTABLE_VENUES).toHaveLength(12);
    for (const id of ['heavenly-stage', 'tech-city', 'world-tour'] as const) expect(STARTABLE_VENUES).not.toContain(id);
  });
});

describe('venue cards', () => {
  // The twelve startable venues plus tech city and world tour make fourteen.
  it('draw fourteen cards, the garage first and the spaceship last', () => {
    expect(VENUE_OPTIONS.map((venue) => venue.id)).toHaveLength(14);
    expect(VENUE_OPTIONS[0]!.name).toBe('THE GARAGE');
    expect(VENUE_OPTIONS[13]!.name).toBe('SPACESHIP (TEST)');
  });

  // The reward changes only the spaceship and the block party; the music park row shows that
  // another caption stays as written even with the reward on.
  it.each([
    ['spaceship', false, '2× BASE XP • 2× CASH'],
    ['spaceship', true, '2× BASE XP • 3× CASH'],
    ['block-party', false, '2× CASH • LEVEL 10+'],
    ['block-party', true, '3× CASH • LEVEL 10+'],
    ['music-park', true, '2× XP • LEVEL 25+'],
    ['club', false, 'UNLOCKS AT LEVEL 5'],
    ['tech-city', false, 'COMING LATER'],
  ] as const)('caption of %s with the party-legend reward %p', (id, reward, caption) => {
    expect(venueCaption(option(id), reward)).toBe(caption);
  });

  // Venues without a level entry get the sentence with their name. That includes the garage, whose
  // text is still needed because a press during loading shows it.
  it.each([
    ['grand-country-hall', 'Reach account level 50.'],
    ['yacht', 'Reach account level 50.'],
    ['beach-party', 'Reach account level 30.'],
    ['desert-solstice', 'Reach account level 30.'],
    ['music-park', 'Reach account level 25.'],
    ['club', 'LOCAL CLUB is not available yet. Keep building your music career!'],
    ['garage', 'THE GARAGE is not available yet. Keep building your music career!'],
    ['world-tour', 'WORLD TOUR is not available yet. Keep building your music career!'],
  ] as const)('lock text of %s', (id, message) => {
    expect(venueLockedMessage(option(id))).toBe(message);
  });

  // Height follows the current venue and the mark follows the lock, independently: the closed club
  // is current here, so it is 145 tall yet marked locked and dimmed.
  it('mark the current venue tall and ticked, other open ones round, closed ones dimmed under a lock', () => {
    const list = { currentVenue: 'club' as const, flags: CLOSED_VENUE_FLAGS, partyLegendReward: false };
    expect(venueCardState(option('club'), list)).toMatchObject({ mark: 'locked', height: 145, pictureOpacity: 0.7 });
    expect(venueCardState(option('garage'), list)).toMatchObject({ mark: 'open', height: 62, pictureOpacity: 1 });
    expect(venueCardState(option('garage'), { ...list, currentVenue: 'garage' })).toMatchObject({
      mark: 'current',
      height: 145,
    });
  });
});

describe('a press on a venue card', () => {
  // Only the club is opened by hand, which leaves the music park as the closed example.
  const open: VenueFlags = { ...CLOSED_VENUE_FLAGS, club: true };
  const base = { currentVenue: 'garage' as const, chosenSongId: 'pop-garage-2', loading: false, flags: open };

  it('answers with the card lock text while loading, also for the garage and the spaceship', () => {
    for (const id of ['garage', 'spaceship', 'club'] as const) {
      expect(pressVenue(option(id), { ...base, loading: true })).toEqual({
        kind: 'locked',
        title: '🔒 Venue Locked',
        message: venueLockedMessage(option(id)),
      });
    }
  });

  it('answers with the lock text on a closed venue and changes nothing', () => {
    expect(pressVenue(option('music-park'), base)).toMatchObject({
      kind: 'locked',
      message: 'Reach account level 25.',
    });
  });

  // The song changes only when the venue does. In the last row the spaceship is pressed while
  // already current, so 'pop-garage-1' survives instead of being replaced by the starting song.
  it.each([
    ['another open venue keeps the choice', 'garage', 'pop-garage-2', 'club', 'pop-garage-2'],
    ['the spaceship chooses its song', 'garage', 'pop-garage-2', 'spaceship', SPACESHIP_STARTING_SONG_ID],
    ['leaving the spaceship clears the choice', 'spaceship', SPACESHIP_STARTING_SONG_ID, 'club', null],
    ['the spaceship again keeps the choice', 'spaceship', 'pop-garage-1', 'spaceship', 'pop-garage-1'],
  ] as const)('%s', (_case, from, chosen, to, after) => {
    expect(pressVenue(option(to), { ...base, currentVenue: from, chosenSongId: chosen })).toEqual({
      kind: 'chosen',
      currentVenue: to,
      chosenSongId: after,
    });
  });
});
