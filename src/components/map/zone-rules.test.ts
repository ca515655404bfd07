/*
 * Pins down which map zones are open and what a tap on one gives back. `starAt` adds up the grants
 * a star holds at a level, and `atLevel` wraps that star as the data the rules read. The first
 * group runs `isZoneUnlocked`, largely over whole sheets; the second sends single zones through
 * `handleLocation` and compares the returned action, alert texts included. It is plain data in and
 * out, with no rendering or navigation.
 */
import { STAR_ROUTE_FALLBACKS } from '../../game/stars/route-params';
import { findZone, MAP_SHEETS, type MapRegion } from './map-zones';
import { handleLocation, isZoneUnlocked, NOTHING_LOADED, type MapStar, type MapUnlocks } from './zone-rules';

// What the backend has granted by each account level.
const GRANTS: readonly { level: number; regions?: string[]; venues?: string[]; locations?: string[] }[] = [
  { level: 1, regions: ['hometown'], venues: ['garage'], locations: ['shopping', 'music-shop'] },
  { level: 5, venues: ['club'] },
  { level: 10, locations: ['block-party'] },
  { level: 15, regions: ['mountain'], locations: ['mountain-trails'] },
  { level: 20, venues: ['festival'], locations: ['festival'] },
  { level: 25, venues: ['music-park'], locations: ['music-park', 'hippie-hideout'] },
  {
    level: 30,
    regions: ['beach', 'crossroads'],
    venues: ['beach-party', 'desert-solstice'],
    locations: ['beach-party', 'desert-solstice', 'mysterious-tower'],
  },
  { level: 50, venues: ['yacht', 'tiki-hut', 'neon-springs', 'grand-country-hall'] },
];

/**
 * Builds a star whose unlocks fit its level. `extra` is spread last and replaces whole fields:
 * `unlockedVenues: ['club']` drops `garage` rather than adding to it, and a `level` passed there
 * would not recompute the grants.
 */
function starAt(level: number, extra: Partial<MapStar> = {}): MapStar {
  // Grants pile up: level 15 takes the rows for 1, 5, 10 and 15, giving the regions `hometown` and
  // `mountain` and the venues `garage` and `club`.
  const granted = GRANTS.filter((grant) => grant.level <= level);
  return {
    stageName: 'Vex Riot',
    musicStyle: 'Punk',
    gear: 'Bass',
    characterId: 'vex-riot',
    characterIndex: 2,
    hairstyle: 1,
    hairColor: 3,
    skinTone: 2,
    outfit: 0,
    showRoxyFullArt: true,
    level,
    fans: 120,
    unlockedRegions: granted.flatMap((grant) => grant.regions ?? []),
    unlockedVenues: granted.flatMap((grant) => grant.venues ?? []),
    unlockedLocations: granted.flatMap((grant) => grant.locations ?? []),
    ...extra,
  };
}

/**
 * The star's location unlocks double as the account's, so the two lists agree. A test that must
 * tell them apart builds its own data.
 */
const atLevel = (level: number, override = false): MapUnlocks => {
  const star = starAt(level);
  return { star, override, locationUnlocks: star.unlockedLocations };
};

/**
 * Ids come out in the sheet's zone order, so expected lists must follow that order and not the
 * order of unlocking.
 */
const openZones = (region: MapRegion, data: MapUnlocks): string[] =>
  MAP_SHEETS[region].zones.filter((zone) => isZoneUnlocked(region, zone.id, data)).map((zone) => zone.id);

describe('isZoneUnlocked', () => {
  it.each([
    ['hometown', 1, ['shopping', 'music-shop', 'home']],
    ['hometown', 5, ['shopping', 'music-shop', 'local-club', 'home']],
    ['hometown', 15, ['shopping', 'music-shop', 'block-party', 'local-club', 'home', 'mountain']],
    [
      'hometown',
      30,
      ['shopping', 'music-shop', 'block-party', 'local-club', 'home', 'mountain', 'beach', 'crossroads'],
    ],
    [
      'hometown',
      50,
      ['shopping', 'music-shop', 'block-party', 'local-club', 'home', 'mountain', 'beach', 'crossroads'],
    ],
    ['mountain', 1, ['hometown']],
    ['mountain', 5, ['hometown']],
    ['mountain', 15, ['mountain-trails', 'hometown']],
    ['mountain', 30, ['mysterious-tower', 'mountain-trails', 'hippie-hideout', 'music-park', 'festival', 'hometown']],
    ['mountain', 50, ['mysterious-tower', 'mountain-trails', 'hippie-hideout', 'music-park', 'festival', 'hometown']],
    ['beach', 1, ['hometown']],
    ['beach', 15, ['hometown']],
    ['beach', 30, ['beach-party', 'hometown']],
    ['beach', 50, ['yacht', 'beach-party', 'tiki-hut', 'hometown']],
    ['crossroads', 5, ['hometown']],
    ['crossroads', 30, ['desert-solstice', 'hometown']],
    ['crossroads', 50, ['grand-country-hall', 'desert-solstice', 'neon-springs', 'hometown']],
  ] as const)('%s at level %i opens %j', (region, level, expected) => {
    // Comparing the complete list also catches a zone that opens too early, such as the local club
    // at level 1.
    expect(openZones(region, atLevel(level))).toEqual(expected);
  });

  it.each([
    ['hometown', ['shopping', 'music-shop', 'block-party', 'local-club', 'home', 'mountain', 'beach', 'crossroads']],
    ['mountain', MAP_SHEETS.mountain.zones.map((zone) => zone.id)],
    ['beach', ['yacht', 'beach-party', 'tiki-hut', 'hometown']],
    ['crossroads', ['grand-country-hall', 'desert-solstice', 'neon-springs', 'hometown']],
  ] as const)('the override at level 1 opens on %s %j (never tech-city or the unlisted places)', (region, expected) => {
    // Hometown opens three zones at level 1 without the override, so the other five here come from
    // it. The mountain row reads its ids from the sheet itself and so expects the whole sheet to
    // be open.
    expect(openZones(region, atLevel(1, true))).toEqual(expected);
  });

  it('before the first load only the ways home are open', () => {
    // The Mall and the music shop, open at level 1, are closed here because no unlocks have been
    // read yet.
    expect(openZones('hometown', NOTHING_LOADED)).toEqual(['home']);
    expect(openZones('mountain', NOTHING_LOADED)).toEqual(['hometown']);
  });

  it('opens the local club at level 5 without the club venue, and with it below level 5', () => {
    expect(isZoneUnlocked('hometown', 'local-club', atLevel(5, false))).toBe(true);
    // Level 2 is too low and no account unlocks are loaded, which leaves the star's `club` venue
    // to open the zone.
    const early = starAt(2, { unlockedVenues: ['club'] });
    expect(isZoneUnlocked('hometown', 'local-club', { ...NOTHING_LOADED, star: early })).toBe(true);
  });

  it('opens mountain venues by location unlocks only, and the Mall by the account unlocks only', () => {
    const venuesOnly = starAt(1, { unlockedVenues: ['festival', 'music-park'] });
    // The star holds both venues and, from level 1, its own `shopping` unlock, but the account
    // list is empty. So the venues don't open the mountain zones, and the star's location list
    // doesn't open the Mall.
    const data = { star: venuesOnly, override: false, locationUnlocks: [] };
    expect(isZoneUnlocked('mountain', 'festival', data)).toBe(false);
    expect(isZoneUnlocked('mountain', 'music-park', data)).toBe(false);
    expect(isZoneUnlocked('hometown', 'shopping', data)).toBe(false);
  });
});

describe('handleLocation', () => {
  const tap = (region: MapRegion, id: string, data: MapUnlocks) => handleLocation(region, findZone(region, id), data);
  const vex = starAt(30);
  // The star in route-parameter form: `characterIndex` 2 becomes the string '2', and the
  // fallbacks, spread first, fill the fields not named here.
  const vexParams = {
    ...STAR_ROUTE_FALLBACKS,
    stageName: 'Vex Riot',
    musicStyle: 'Punk',
    gear: 'Bass',
    characterId: 'vex-riot',
    characterIndex: '2',
  };

  it.each([
    // a way back
    ['beach', 'hometown', atLevel(1), { kind: 'sheet', region: 'hometown' }],
    // region changes
    ['hometown', 'mountain', atLevel(15), { kind: 'sheet', region: 'mountain' }],
    ['hometown', 'crossroads', atLevel(30), { kind: 'sheet', region: 'crossroads' }],
    // the hub, its town rooms
    ['hometown', 'home', NOTHING_LOADED, { kind: 'home' }],
    ['hometown', 'shopping', atLevel(1), { kind: 'home', location: 'mall' }],
    ['hometown', 'music-shop', atLevel(1), { kind: 'home', location: 'music-shop' }],
    // venues with the venue alone, and with the star
    ['hometown', 'local-club', atLevel(5), { kind: 'pre-performance', venueId: 'club' }],
    ['beach', 'beach-party', atLevel(30), { kind: 'pre-performance', venueId: 'beach-party' }],
    ['crossroads', 'neon-springs', atLevel(50), { kind: 'pre-performance', venueId: 'neon-springs' }],
    ['hometown', 'block-party', atLevel(30), { kind: 'pre-performance', venueId: 'block-party', star: vexParams }],
    ['mountain', 'festival', atLevel(30), { kind: 'pre-performance', venueId: 'festival', star: vexParams }],
    ['mountain', 'music-park', atLevel(30), { kind: 'pre-performance', venueId: 'music-park', star: vexParams }],
    // the story area
    ['mountain', 'mountain-trails', atLevel(15), { kind: 'mountain-trails' }],
  ] as const)('%s / %s leads on', (region, id, data, expected) => {
    // Venue ids can differ from zone ids: `local-club` leads to `club`. Among these cases the star
    // travels with the block party, the festival and the music park; for the other venues, a
    // filled `star` in the action would fail the comparison.
    expect(tap(region, id, data)).toEqual(expected);
  });

  it.each([
    ['hometown', 'local-club', NOTHING_LOADED, '🔒 Local Club — LOCKED', 'Reach account level 5 (current: 1).'],
    ['hometown', 'block-party', atLevel(5), '🔒 Block Party — LOCKED', 'Reach account level 10 (current: 5).'],
    ['hometown', 'mountain', atLevel(5), '🔒 Majestic Mountain — LOCKED', 'Reach account level 15 (current: 5).'],
    ['hometown', 'beach', atLevel(15), '🔒 One Love Beach — LOCKED', 'Reach account level 30 (current: 15).'],
    [
      'hometown',
      'shopping',
      NOTHING_LOADED,
      '🔒 The Mall — LOCKED',
      'Access could not be verified. The Mall is available at account level 1.',
    ],
    [
      'hometown',
      'tech-city',
      atLevel(50, true),
      '🔒 Tech City — LOCKED',
      'Unlock requirements have not been decided yet.',
    ],
    ['mountain', 'festival', atLevel(15), '🔒 24/7 Music Festival — LOCKED', 'Reach account level 20 (15/20).'],
    ['mountain', 'mountain-trails', atLevel(5), '🔒 Mountain Trails — LOCKED', 'Reach account level 15 (5/15).'],
    ['mountain', 'mysterious-tower', atLevel(15), '🔒 Mysterious Tower — LOCKED', 'Reach account level 30 (15/30).'],
    ['beach', 'yacht', atLevel(30), '🔒 Yacht — LOCKED', 'Reach account level 50 to unlock Yacht.'],
    [
      'crossroads',
      'desert-solstice',
      atLevel(15),
      '🔒 Desert Solstice — LOCKED',
      'Reach account level 30 to unlock Desert Solstice.',
    ],
    [
      'beach',
      'surf-shack',
      atLevel(50),
      '🔒 Surf Shack — LOCKED',
      'Location unlock requirements are coming in a future update.',
    ],
  ] as const)('%s / %s locked', (region, id, data, title, message) => {
    // The wording depends on the sheet: a level lock reads `(current: 5)` on hometown and
    // `(15/20)` on the mountain, while beach and crossroads name the place instead. Without a star
    // the level counts as 1. Tech City stays locked even at level 50 with the override.
    expect(tap(region, id, data)).toEqual({ kind: 'alert', title, message });
  });

  it.each([
    [
      'mountain',
      'mysterious-tower',
      atLevel(30),
      'Mysterious Tower UNLOCKED!',
      'The time machine is dormant. Videdov Ari is coming soon.',
    ],
    [
      'mountain',
      'hippie-hideout',
      atLevel(30),
      'Hippie Hideout',
      'Special Fans are coming soon! Your account has 120 fans.',
    ],
    [
      'mountain',
      'hippie-hideout',
      atLevel(1, true),
      'Hippie Hideout',
      'Temporary testing access. Fan activation requires earned access.',
    ],
    [
      'crossroads',
      'rhythm-city',
      { star: vex, override: false, locationUnlocks: ['rhythm-city'] },
      'Rhythm City — UNLOCKED',
      'This location is unlocked. Performances are coming in a future update.',
    ],
  ] as const)('%s / %s open answers', (region, id, data, title, message) => {
    // These zones are open but answer with an alert and lead nowhere. The hideout tells earned
    // access from the override: at level 30 it shows the 120 fans, at level 1 with the override
    // the testing text. Rhythm City is in no level's grants, so its case lists the unlock by hand.
    expect(tap(region, id, data)).toEqual({ kind: 'alert', title, message });
  });

  it('does nothing for the zones that need a star while none is loaded', () => {
    // The override opens all three zones, so `none` comes from the missing star and not from a
    // lock. The trails need a star too, although their action carries no star data.
    const noStar: MapUnlocks = { star: undefined, override: true, locationUnlocks: ['block-party'] };
    expect(tap('mountain', 'festival', noStar)).toEqual({ kind: 'none' });
    expect(tap('mountain', 'mountain-trails', noStar)).toEqual({ kind: 'none' });
    expect(tap('hometown', 'block-party', noStar)).toEqual({ kind: 'none' });
  });
});
