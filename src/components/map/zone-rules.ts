/*
 * Decides which zones of the map are open to the player and what a tap on one of them does.
 * `isZoneUnlocked` holds the rule for openness; `sheetZones` applies it to a whole sheet for
 * drawing, and `handleLocation` applies it before choosing an action. Both depend only on the
 * `MapUnlocks` passed in, so nothing is remembered between calls. No navigation happens here: the
 * caller gets a `MapAction` back and has to carry it out.
 */
import { starRouteParams, type StarRouteFields, type StarRouteParams } from '../../game/stars/route-params';
import type { HubLocation } from '../shell/navigation';
import { MAP_SHEETS, type MapRegion, type MapZone } from './map-zones';

/** What the map knows of the player's star. */
export interface MapStar extends StarRouteFields {
  level: number;
  fans: number;
  /**
   * Mountain zones are looked up in this list; `locationUnlocks` is not consulted for them.
   */
  unlockedLocations: readonly string[];
  unlockedVenues: readonly string[];
  unlockedRegions: readonly string[];
}

/** The loaded data the unlock rule reads; before the first load: no star, no unlocks, override off. */
export interface MapUnlocks {
  /**
   * Undefined is treated as level 1 with no venues, locations or regions, so gated zones stay shut
   * unless `override` or `locationUnlocks` opens them.
   */
  star: MapStar | undefined;
  /**
   * Opens zones without an earned unlock, but not all of them: beach and crossroads zones outside
   * the venue lists still need `locationUnlocks`.
   */
  override: boolean;
  /** The account's location unlocks. */
  locationUnlocks: readonly string[];
}

export const NOTHING_LOADED: MapUnlocks = { star: undefined, override: false, locationUnlocks: [] };

const OVERRIDE_HOMETOWN = ['shopping', 'music-shop', 'block-party', 'local-club', 'mountain', 'beach', 'crossroads'];
/**
 * The ids here and in `BEACH_VENUES` are also the keys of `VENUE_LEVELS`, by which
 * `handleLocation` tells a venue from other zones, so a new venue belongs in both places.
 */
const CROSSROADS_VENUES = ['desert-solstice', 'grand-country-hall', 'neon-springs'];
const BEACH_VENUES = ['beach-party', 'tiki-hut', 'yacht'];

/** Whether a zone of `region`'s sheet is open; the first step that applies decides. */
export function isZoneUnlocked(region: MapRegion, zoneId: string, data: MapUnlocks): boolean {
  const { star, override, locationUnlocks } = data;
  const venues = star?.unlockedVenues ?? [];
  // Tested before any loaded data, so the way back stays open even with `NOTHING_LOADED`.
  if (zoneId === 'home' || zoneId === 'hometown') return true;
  if (override && region === 'mountain') return true;
  if (override && region === 'hometown' && OVERRIDE_HOMETOWN.includes(zoneId)) return true;
  // Returns for every mountain id still undecided, so the hometown steps below are not reached
  // from this sheet.
  if (region === 'mountain') return star?.unlockedLocations.includes(zoneId) ?? false;
  if (region === 'crossroads' && CROSSROADS_VENUES.includes(zoneId)) return override || venues.includes(zoneId);
  // A beach venue opens through either unlock list, while a crossroads venue opens through the
  // star's venues alone.
  if (region === 'beach' && BEACH_VENUES.includes(zoneId)) {
    return override || locationUnlocks.includes(zoneId) || venues.includes(zoneId);
  }
  if (region === 'beach' || region === 'crossroads') return locationUnlocks.includes(zoneId);
  // Mountain, beach and crossroads sheets have returned by now, so these ids are the hometown
  // zones that lead to other sheets, and the star's regions decide.
  if (zoneId === 'crossroads' || zoneId === 'beach') return star?.unlockedRegions.includes(zoneId) ?? false;
  if (zoneId === 'shopping' || zoneId === 'music-shop' || zoneId === 'block-party') {
    return locationUnlocks.includes(zoneId);
  }
  if (zoneId === 'mountain') return star?.unlockedRegions.includes('mountain') ?? false;
  // Level 4 without the venue stays shut and level 5 opens. The venue is recorded as `club`, not
  // under the zone's own id.
  if (zoneId === 'local-club') return (star?.level ?? 1) >= 5 || venues.includes('club');
  return false;
}

/** What a tap on a zone does; the screen carries it out. */
export type MapAction =
  | { kind: 'sheet'; region: MapRegion }
  | { kind: 'pre-performance'; venueId: string; star?: StarRouteParams }
  | { kind: 'mountain-trails' }
  | { kind: 'home'; location?: HubLocation }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'none' };

/** The actions that leave the map for another screen. */
export type LeaveMapAction = Exclude<MapAction, { kind: 'sheet' | 'alert' | 'none' }>;

const locked = (zone: MapZone, message: string): MapAction => ({
  kind: 'alert',
  title: `🔒 ${zone.label} — LOCKED`,
  message,
});

/** Account level named by the locked alerts of the sheets' venues. */
const VENUE_LEVELS: Readonly<Record<string, number>> = {
  'neon-springs': 50,
  'grand-country-hall': 50,
  'desert-solstice': 30,
  yacht: 50,
  'tiki-hut': 50,
  'beach-party': 30,
};

/**
 * Used only for the text of the locked alert; changing a number here does not change who gets in.
 */
const MOUNTAIN_LEVELS: Readonly<Record<string, number>> = {
  'music-park': 25,
  'mountain-trails': 15,
  'hippie-hideout': 25,
  festival: 20,
  'mysterious-tower': 30,
};

/**
 * Alert text too, but the 5 for `local-club` repeats the level tested in `isZoneUnlocked`, so the
 * two must change together.
 */
const HOMETOWN_LEVELS: Readonly<Record<string, number>> = {
  'local-club': 5,
  'block-party': 10,
  shopping: 1,
  'music-shop': 1,
  mountain: 15,
  beach: 30,
  crossroads: 30,
};

/** What a tap on `zone` of `region`'s sheet does with the data in hand. */
export function handleLocation(region: MapRegion, zone: MapZone, data: MapUnlocks): MapAction {
  const open = isZoneUnlocked(region, zone.id, data);
  const { star } = data;
  const level = star?.level ?? 1;
  // Placed before the region branches so that it switches sheets from anywhere on the map.
  if (zone.id === 'hometown') return { kind: 'sheet', region: 'hometown' };

  // Must come before the general beach and crossroads branch, which would otherwise answer a venue
  // with a notice instead of opening it.
  if ((region === 'beach' || region === 'crossroads') && zone.id in VENUE_LEVELS) {
    if (!open) return locked(zone, `Reach account level ${VENUE_LEVELS[zone.id]} to unlock ${zone.label}.`);
    return { kind: 'pre-performance', venueId: zone.id };
  }
  if (region === 'beach' || region === 'crossroads') {
    if (!open) return locked(zone, 'Location unlock requirements are coming in a future update.');
    return {
      kind: 'alert',
      title: `${zone.label} — UNLOCKED`,
      message: 'This location is unlocked. Performances are coming in a future update.',
    };
  }

  // For a level 12 star without `festival`, the alert reads "Reach account level 20 (12/20)."
  if (region === 'mountain') {
    // The trails grant nothing, so the tower asks for its level alone.
    if (!open)
      return locked(zone, `Reach account level ${MOUNTAIN_LEVELS[zone.id]} (${level}/${MOUNTAIN_LEVELS[zone.id]}).`);
    switch (zone.id) {
      case 'festival':
      case 'music-park':
        // The override can open this zone while no star is loaded. The route needs the star's
        // fields, so the tap then does nothing.
        return star ? { kind: 'pre-performance', venueId: zone.id, star: starRouteParams(star) } : { kind: 'none' };
      case 'mountain-trails':
        return star ? { kind: 'mountain-trails' } : { kind: 'none' };
      case 'mysterious-tower':
        return {
          kind: 'alert',
          title: `${zone.label} UNLOCKED!`,
          message: 'The time machine is dormant. Videdov Ari is coming soon.',
        };
      case 'hippie-hideout':
        // Separates entry through the override from an earned unlock; a star that has earned the
        // place gets the fan count even with the override on.
        if (data.override && !star?.unlockedLocations.includes('hippie-hideout')) {
          return {
            kind: 'alert',
            title: 'Hippie Hideout',
            message: 'Temporary testing access. Fan activation requires earned access.',
          };
        }
        return {
          kind: 'alert',
          title: 'Hippie Hideout',
          message: `Special Fans are coming soon! Your account has ${star?.fans ?? 0} fans.`,
        };
      default:
        return { kind: 'none' };
    }
  }

  if (!open) {
    if (zone.id === 'shopping' || zone.id === 'music-shop') {
      // Every account owns these from level 1, so a locked one is one not yet verified.
      return locked(zone, `Access could not be verified. ${zone.label} is available at account level 1.`);
    }
    // Has no entry for an id the table does not list. Such a zone also falls through to the final
    // `false` of `isZoneUnlocked`, and gets the undecided message.
    const needed = HOMETOWN_LEVELS[zone.id];
    return locked(
      zone,
      needed === undefined
        ? 'Unlock requirements have not been decided yet.'
        : `Reach account level ${needed} (current: ${level}).`,
    );
  }
  switch (zone.id) {
    case 'home':
      return { kind: 'home' };
    case 'local-club':
      // The performance is started with the venue's id, which differs from the zone's.
      return { kind: 'pre-performance', venueId: 'club' };
    case 'shopping':
      return { kind: 'home', location: 'mall' };
    case 'music-shop':
      return { kind: 'home', location: 'music-shop' };
    case 'mountain':
    case 'beach':
    case 'crossroads':
      // These zone ids double as region names, so the id is passed on as the sheet to show.
      return { kind: 'sheet', region: zone.id };
    case 'block-party':
      return star ? { kind: 'pre-performance', venueId: 'block-party', star: starRouteParams(star) } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** The zones of a sheet with their open state, in drawing order. */
export function sheetZones(region: MapRegion, data: MapUnlocks): { zone: MapZone; open: boolean }[] {
  // Uses the same rule as a tap, so with the same data a zone drawn open is also handled as open.
  return MAP_SHEETS[region].zones.map((zone) => ({ zone, open: isZoneUnlocked(region, zone.id, data) }));
}
