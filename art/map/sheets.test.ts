/*
 * Checks that every map region has a registered picture of 1024 by 1536, and that its SVG contains
 * the exact path data of each shadow outline, apart from the listed exceptions.
 */
import { MAP_REGIONS, MAP_SHEETS, outlinePathData } from '../../src/components/map/map-zones';
import { PICTURES } from '../index';

// The yacht floats on open water: its outline traces the boat itself rather than a drawn plot.
const DRAWN_WITHOUT_PLOT = new Set(['yacht']);

describe('map sheets', () => {
  it.each(MAP_REGIONS)('the %s picture is registered under its sheet name at the canvas size', (region) => {
    const picture = PICTURES.find((candidate) => candidate.output === `images/map/${MAP_SHEETS[region].picture}.png`);
    expect(picture).toBeDefined();
    expect([picture!.width, picture!.height]).toEqual([1024, 1536]);
  });

  it.each(MAP_REGIONS)('the %s picture draws each place on the ground its shadow outline traces', (region) => {
    const sheet = MAP_SHEETS[region];
    const svg = PICTURES.find((candidate) => candidate.output === `images/map/${sheet.picture}.png`)!.svg();
    // Places without a shadow are skipped. Collecting ids instead of stopping at the first
    // mismatch lets one failure name every place concerned.
    const missing = sheet.zones
      .filter((zone) => zone.shadow && !DRAWN_WITHOUT_PLOT.has(zone.id))
      .filter((zone) => !svg.includes(`d="${outlinePathData(zone.shadow!)}"`))
      .map((zone) => zone.id);
    expect(missing).toEqual([]);
  });
});
