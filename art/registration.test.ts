/*
 * Checks the map zones and house boxes as plain geometry, without rendering a picture. The map
 * sheets are flattened once, on load, into region and zone pairs, and the lockable zones are split
 * off; most map tests are generated from these two lists. The house tests compare boxes with the
 * house frame, with each other and with fixed figures.
 */
import { CLOSET_SIGN, HOUSE_FRAME, HOUSE_HOTSPOTS, STAR_AREA } from '../src/components/home/house-hotspots';
import {
  MAP_CANVAS,
  MAP_REGIONS,
  MAP_SHEETS,
  outlinePathData,
  type CanvasPoint,
  type MapZone,
} from '../src/components/map/map-zones';

/**
 * The order counts as well as the names, because a later zone lies on top of an earlier one where
 * their boxes overlap.
 */
const ZONE_IDS = {
  hometown: [
    'shopping',
    'music-shop',
    'block-party',
    'local-club',
    'home',
    'mountain',
    'beach',
    'tech-city',
    'crossroads',
  ],
  mountain: ['mysterious-tower', 'mountain-trails', 'hippie-hideout', 'music-park', 'festival', 'hometown'],
  beach: ['yacht', 'beach-resort', 'boardwalk', 'beach-party', 'tiki-hut', 'surf-shack', 'hometown'],
  crossroads: ['grand-country-hall', 'desert-solstice', 'crossroads-farm', 'neon-springs', 'rhythm-city', 'hometown'],
};

/**
 * The region stays with each zone because an id alone is not unique: 'hometown' appears on three
 * sheets.
 */
const allZones = MAP_REGIONS.flatMap((region) => MAP_SHEETS[region].zones.map((zone) => [region, zone] as const));
/**
 * Chosen by id, not by whether a lock point exists, so a zone that loses its lock point fails a
 * test instead of dropping out of the list.
 */
const lockable = allZones.filter(([, zone]) => zone.id !== 'home' && zone.id !== 'hometown');

/**
 * Counts the polygon edges crossed by a ray going right from the point; an odd count means inside.
 * For the square 0,0 4,0 4,4 0,4 and the point 2,2, only the edge at x = 4 lies to the right, so
 * one flip gives true.
 */
function insidePolygon([x, y]: CanvasPoint, polygon: readonly CanvasPoint[]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the closing edge is tested too.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    // The first test passes only if the edge's ends lie on different sides of y. Level edges are
    // skipped that way, and the division never sees yj equal to yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Strict comparisons: boxes that merely share an edge, such as one ending at x = 10 and another
 * starting there, do not overlap.
 */
const overlaps = (a: MapZone, b: MapZone): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('world map registration', () => {
  it.each(MAP_REGIONS)('the %s sheet lists its zones in drawing order', (region) => {
    expect(MAP_SHEETS[region].zones.map((zone) => zone.id)).toEqual(ZONE_IDS[region]);
  });

  it.each(allZones.map(([region, zone]) => [region, zone.id, zone] as const))(
    '%s %s: hit box lies on the canvas',
    (_region, _id, zone) => {
      expect(zone.x).toBeGreaterThanOrEqual(0);
      expect(zone.y).toBeGreaterThanOrEqual(0);
      expect(zone.x + zone.width).toBeLessThanOrEqual(MAP_CANVAS.width);
      expect(zone.y + zone.height).toBeLessThanOrEqual(MAP_CANVAS.height);
    },
  );

  it('never-locked zones carry no lock point and no outline', () => {
    // Compares the zone objects themselves, since ids repeat between sheets.
    const open = allZones.filter(([, zone]) => !lockable.some(([, other]) => other === zone));
    expect(open.map(([, zone]) => zone.id).sort()).toEqual(['home', 'hometown', 'hometown', 'hometown']);
    for (const [, zone] of open) expect([zone.lockPoint, zone.shadow]).toEqual([undefined, undefined]);
  });

  it.each(lockable.map(([region, zone]) => [region, zone.id, zone] as const))(
    '%s %s: lock point inside its box and its outline; outline on the canvas with the traced detail',
    (region, id, zone) => {
      const lock = zone.lockPoint!;
      const shadow = zone.shadow!;
      expect(lock[0]).toBeGreaterThanOrEqual(zone.x);
      expect(lock[0]).toBeLessThanOrEqual(zone.x + zone.width);
      expect(lock[1]).toBeGreaterThanOrEqual(zone.y);
      expect(lock[1]).toBeLessThanOrEqual(zone.y + zone.height);
      // The box test is not enough, because a point near a corner of the box can still lie outside
      // the outline.
      expect(insidePolygon(lock, shadow)).toBe(true);
      for (const [x, y] of shadow) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(MAP_CANVAS.width);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(MAP_CANVAS.height);
      }
      const closeTracing = region === 'hometown' || region === 'mountain' || id === 'yacht';
      // Allowed number of outline points, both ends included. The beach resort's seven points just
      // meet the lower limit of the coarse range.
      const [fewest, most] = closeTracing ? [16, 35] : [7, 10];
      expect(shadow.length).toBeGreaterThanOrEqual(fewest);
      expect(shadow.length).toBeLessThanOrEqual(most);
    },
  );

  it('keeps the beach resort outline as given and the Mall outline running to the left edge', () => {
    expect(MAP_SHEETS.beach.zones.find((zone) => zone.id === 'beach-resort')!.shadow).toEqual([
      [530, 250],
      [700, 175],
      [815, 170],
      [940, 220],
      [980, 350],
      [920, 420],
      [550, 410],
    ]);
    const mall = MAP_SHEETS.hometown.zones.find((zone) => zone.id === 'shopping')!;
    // A smallest x of exactly 0 means the outline touches the canvas edge without passing it.
    expect(Math.min(...mall.shadow!.map(([x]) => x))).toBe(0);
  });

  it('has exactly the six overlapping hit boxes, the later zone on top', () => {
    const found: string[] = [];
    for (const region of MAP_REGIONS) {
      const zones = MAP_SHEETS[region].zones;
      zones.forEach((lower, index) => {
        // Looking only at later zones visits each pair once and tells which of the two is on top.
        for (const upper of zones.slice(index + 1))
          if (overlaps(lower, upper)) found.push(`${upper.id} over ${lower.id}`);
      });
    }
    // Both lists are sorted, so only the set of pairs matters; an extra overlap fails just as a
    // missing one does.
    expect(found.sort()).toEqual(
      [
        'hippie-hideout over mountain-trails',
        'boardwalk over beach-resort',
        'tiki-hut over beach-party',
        'surf-shack over tiki-hut',
        'desert-solstice over grand-country-hall',
        'crossroads-farm over grand-country-hall',
      ].sort(),
    );
  });

  it('writes an outline as a move, straight lines and a close', () => {
    expect(
      outlinePathData([
        [1, 2],
        [3, 4],
        [5, 6],
      ]),
    ).toBe('M1 2 L3 4 L5 6 Z');
  });
});

describe('house registration', () => {
  it.each(Object.entries(HOUSE_HOTSPOTS))('%s lies inside the house frame', (_id, box) => {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(HOUSE_FRAME.width);
    expect(box.y + box.height).toBeLessThanOrEqual(HOUSE_FRAME.height);
  });

  it('puts the closet sign on the storage closet door', () => {
    const closet = HOUSE_HOTSPOTS['storage-closet'];
    expect(CLOSET_SIGN.x).toBeGreaterThanOrEqual(closet.x);
    expect(CLOSET_SIGN.x + CLOSET_SIGN.width).toBeLessThanOrEqual(closet.x + closet.width);
    // Sideways the sign may touch the edges of the door's box, but its top must lie strictly below
    // the box's top.
    expect(CLOSET_SIGN.y).toBeGreaterThan(closet.y);
  });

  it.each([
    ['layered', STAR_AREA.layered, [306.795, 962.92, 472.41, 472.048]],
    ['fullArt', STAR_AREA.fullArt, [306.795, 857.076, 472.41, 593.343]],
  ] as const)('places the %s star area at the given figures', (_look, box, [x, y, width, height]) => {
    // Three digits allow a difference of less than 0.0005, enough to absorb floating-point
    // rounding.
    expect(box.x).toBeCloseTo(x, 3);
    expect(box.y).toBeCloseTo(y, 3);
    expect(box.width).toBeCloseTo(width, 3);
    expect(box.height).toBeCloseTo(height, 3);
  });
});
