/*
 * Checks that what is drawn in the room and house pictures agrees with the press areas. Most tests
 * go through featureFootprint, which renders a picture twice, with and without one element marked
 * data-feature, and compares the pixels. The caller then checks where the changes lie and how much
 * of the press box they fill. The trophy shelf and the studio computer are checked by arithmetic
 * instead.
 */
import { Resvg } from '@resvg/resvg-js';
import {
  MALL_HOTSPOTS,
  MUSIC_SHOP_HOTSPOTS,
  ROOM_FRAMES,
  STUDIO_COMPUTER,
  TROPHY_SPOT,
  type RoomKind,
} from '../src/components/home/room-hotspots';
import { HOUSE_HOTSPOTS, type DesignBox, type HouseHotspotId } from '../src/components/home/house-hotspots';
import { PICTURES } from './index';
import type { PictureSource } from './types';

/**
 * One rendered pixel stands for 4 by 4 design pixels, which leaves a sixteenth of the pixels to
 * compare.
 */
const SCALE = 0.25;

/**
 * Keyed by every room kind but the house, so a new kind does not compile until its picture is
 * named here.
 */
const ROOM_PICTURES: Record<Exclude<RoomKind, 'house'>, string> = {
  'home-studio': 'images/house-home-studio.png',
  'trophy-room': 'images/house-trophy-room.png',
  'music-shop': 'images/map/music-shop.png',
  mall: 'images/map/mall.png',
};

function pictureOf(output: string): PictureSource {
  const picture = PICTURES.find((candidate) => candidate.output === output);
  if (!picture) throw new Error(`${output} is not registered`);
  return picture;
}

const render = (svg: string) =>
  new Resvg(svg, { fitTo: { mode: 'zoom', value: SCALE }, font: { loadSystemFonts: false } }).render();

/** The design-pixel bounds of what changes when the feature is hidden, and how much of `box` it covers. */
function featureFootprint(picture: PictureSource, name: string, box: DesignBox) {
  const svg = picture.svg();
  const shown = render(svg);
  // Puts opacity="0" in front of each matching attribute, so all elements with this name vanish
  // together. If none matches, the two renders are equal and the share comes out as 0.
  const hidden = render(svg.split(`data-feature="${name}"`).join(`opacity="0" data-feature="${name}"`)).pixels;
  const { width, height, pixels } = shown;
  // The bounds start inside out, so the first changed pixel sets all four. With no change, right
  // and bottom stay at -1 and the caller's share check is what fails.
  let [left, top, right, bottom, inside] = [width, height, -1, -1, 0];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Pixels are four bytes each, row by row; the fourth, alpha, is not compared.
      const at = (y * width + x) * 4;
      const delta =
        Math.abs(pixels[at]! - hidden[at]!) +
        Math.abs(pixels[at + 1]! - hidden[at + 1]!) +
        Math.abs(pixels[at + 2]! - hidden[at + 2]!);
      // The limit applies to the three channels added up: a shift of 8 in each makes 24 and is
      // still ignored.
      if (delta <= 24) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      const [dx, dy] = [x / SCALE, y / SCALE];
      // The far edges are excluded, so a pixel starting right at the box's end is not counted.
      if (dx >= box.x && dx < box.x + box.width && dy >= box.y && dy < box.y + box.height) inside++;
    }
  // The box area in rendered pixels: 400 by 200 design pixels become 5000, so 3000 changed pixels
  // inside give a share of 0.6.
  const boxPixels = box.width * box.height * SCALE * SCALE;
  return {
    bounds: { left: left / SCALE, top: top / SCALE, right: (right + 1) / SCALE, bottom: (bottom + 1) / SCALE },
    share: inside / boxPixels,
  };
}

describe('room pictures', () => {
  it.each(Object.entries(ROOM_PICTURES))('%s is drawn at its design size', (room, output) => {
    const picture = pictureOf(output);
    expect({ width: picture.width, height: picture.height }).toEqual(ROOM_FRAMES[room as RoomKind].design);
  });

  it.each([
    ['home-studio', 'computer', STUDIO_COMPUTER],
    ['music-shop', 'records', MUSIC_SHOP_HOTSPOTS.records],
    ['music-shop', 'stickers', MUSIC_SHOP_HOTSPOTS.stickers],
    ...Object.entries(MALL_HOTSPOTS).map(([id, box]) => ['mall', id, box] as const),
  ] as const)('%s: the %s is drawn inside its press area and fills much of it', (room, name, box) => {
    const { bounds, share } = featureFootprint(pictureOf(ROOM_PICTURES[room]), name, box);
    // Two rendered pixels, or 8 design pixels, to allow for soft edges and the coarse grid.
    const slack = 2 / SCALE;
    expect(bounds.left).toBeGreaterThanOrEqual(box.x - slack);
    expect(bounds.top).toBeGreaterThanOrEqual(box.y - slack);
    expect(bounds.right).toBeLessThanOrEqual(box.x + box.width + slack);
    expect(bounds.bottom).toBeLessThanOrEqual(box.y + box.height + slack);
    expect(share).toBeGreaterThan(0.6);
  });

  it('puts the lit shelf of the trophy room right under where the trophy stands', () => {
    const svg = pictureOf(ROOM_PICTURES['trophy-room']).svg();
    // The pattern needs the three attributes in this order with single spaces. Without a match,
    // the destructuring throws and the test fails.
    const [, x, y] = svg.match(/data-feature="trophy-shelf" data-x="([^"]+)" data-y="([^"]+)"/)!;
    // The shelf's point is the middle of the trophy box's bottom edge.
    expect([Number(x), Number(y)]).toEqual([TROPHY_SPOT.x + TROPHY_SPOT.width / 2, TROPHY_SPOT.y + TROPHY_SPOT.height]);
  });

  it('keeps the studio computer on screen under cover fit on a tall and a wide room area', () => {
    const { design } = ROOM_FRAMES['home-studio'];
    for (const area of [
      { width: 320, height: 700 },
      { width: 700, height: 420 },
    ]) {
      // Cover fit takes the larger ratio, so the picture fills the area and the excess is cut
      // equally on both sides. A 1000 by 1000 design in a 320 by 700 area would scale by 0.7 and
      // start at left = -190.
      const scale = Math.max(area.width / design.width, area.height / design.height);
      const left = (area.width - design.width * scale) / 2;
      const top = (area.height - design.height * scale) / 2;
      expect(left + STUDIO_COMPUTER.x * scale).toBeGreaterThanOrEqual(0);
      expect(left + (STUDIO_COMPUTER.x + STUDIO_COMPUTER.width) * scale).toBeLessThanOrEqual(area.width);
      expect(top + STUDIO_COMPUTER.y * scale).toBeGreaterThanOrEqual(0);
      expect(top + (STUDIO_COMPUTER.y + STUDIO_COMPUTER.height) * scale).toBeLessThanOrEqual(area.height);
    }
  });
});

describe('house press areas', () => {
  const rooms = PICTURES.filter((picture) => /images\/home\/home-[a-z]+\.png$/.test(picture.output));

  // Pairs each house picture with each hotspot except star-tv, which is left out of this check.
  it.each(
    rooms.flatMap((picture) =>
      (Object.keys(HOUSE_HOTSPOTS) as HouseHotspotId[])
        .filter((id) => id !== 'star-tv')
        .map((id) => [picture.output.split('/').pop()!, id, picture] as const),
    ),
  )('%s: the %s is drawn under its press area', (_file, id, picture) => {
    const box = HOUSE_HOTSPOTS[id];
    // The hotspot's id doubles as the data-feature name in the SVG, so renaming one means renaming
    // the other.
    const { bounds, share } = featureFootprint(picture, id, box);
    // Door frames may spill a little past the box, the stairs' handrail climbs on past its top.
    const slack = id === 'upstairs' ? 60 : 20;
    expect(bounds.left).toBeGreaterThanOrEqual(box.x - slack);
    expect(bounds.top).toBeGreaterThanOrEqual(box.y - slack);
    expect(bounds.right).toBeLessThanOrEqual(box.x + box.width + slack);
    expect(bounds.bottom).toBeLessThanOrEqual(box.y + box.height + slack);
    // A flight of stairs fills the diagonal half of its box.
    expect(share).toBeGreaterThan(id === 'upstairs' ? 0.3 : 0.6);
  });
});
