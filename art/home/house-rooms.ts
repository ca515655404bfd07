/**
 * The house's room styles: the base layer of the home hub's decor stack, a cut-away of the whole house.
 * Furniture, rugs, lamps and wall decor are overlays drawn on top, so the living-room wall, the
 * floor and the ceiling are left bare for them; the doors, closet and stairs sit under the hub's
 * press areas.
 */
import { CLOSET_SIGN, HOUSE_HOTSPOTS, type HouseHotspotId } from '../../src/components/home/house-hotspots';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle, star } from '../lib/props';
import { seeded } from '../lib/random';
import { feature } from '../lib/stage';
import { circle, ellipse, g, path, polygon, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';
import {
  BACK_WALL_FOOT_Y,
  floorX,
  HOUSE_HEIGHT,
  HOUSE_WIDTH,
  LOFT_FLOOR_Y,
  ROOF_PEAK,
  roofY,
  SIDE_WALL,
  SLAB_BOTTOM_Y,
  WAINSCOT_TOP_Y,
} from './house-geometry';

const W = HOUSE_WIDTH;
const H = HOUSE_HEIGHT;

/**
 * Each value is used in several places through shade(), so changing one colour also moves the
 * outlines, bevels and shadows derived from it.
 */
export interface RoomColors {
  roof: string;
  loftWall: string;
  wall: string;
  /**
   * Colours the pattern lines of each wall type: stripes, glowing seams, shadow gaps or the joints
   * between bricks.
   */
  wallStripe: string;
  wainscot: string;
  /**
   * Used for the rafters and the roof beam in the loft as well as the slab between the storeys.
   */
  beam: string;
  floor: string;
  /**
   * The lower end of the floor gradient for boards, tiles and planks, but the flat colour of the
   * dark squares when the floor is laid in checks.
   */
  floorDark: string;
  /**
   * Shared by the closet, window frame, stair rail, balustrade and both skirting boards, so the
   * joinery changes together.
   */
  wood: string;
  siding: string;
}

/**
 * An id is both the key into ROOM_STYLES and part of the output file name, so renaming one renames
 * its picture. A new id does not compile until ROOM_STYLES has an entry for it.
 */
export type RoomStyleId = 'classic' | 'future' | 'modern' | 'rockstar';

/**
 * Colours and patterns are independent: wall and floor only pick which lines wallPattern and
 * floorPattern draw, so a pattern can be combined with a different palette.
 */
interface RoomStyle {
  colors: RoomColors;
  /** How the living-room wall above the dado is dressed. */
  wall: 'stripes' | 'panels' | 'plaster' | 'bricks';
  /** How the living-room floor is laid. */
  floor: 'boards' | 'tiles' | 'planks' | 'checks';
}

const ROOM_STYLES: Readonly<Record<RoomStyleId, RoomStyle>> = {
  classic: {
    colors: {
      roof: '#e8585f',
      loftWall: '#ffd2b8',
      wall: '#fff0dc',
      wallStripe: '#ffe4c4',
      wainscot: '#86cfc6',
      beam: '#a8693e',
      floor: '#d9955a',
      floorDark: '#b8743e',
      wood: '#c4834e',
      siding: '#f7e3c8',
    },
    wall: 'stripes',
    floor: 'boards',
  },
  future: {
    colors: {
      roof: '#3a4fd8',
      loftWall: '#c9d6ff',
      wall: '#2a2f6e',
      wallStripe: '#35e0ff',
      wainscot: '#1d2254',
      beam: '#5a6ab8',
      floor: '#8e9ad8',
      floorDark: '#4a5298',
      wood: '#7a88d0',
      siding: '#dfe6ff',
    },
    wall: 'panels',
    floor: 'tiles',
  },
  modern: {
    colors: {
      roof: '#5e6478',
      loftWall: '#eef0f4',
      wall: '#f4f4f2',
      wallStripe: '#e2e3e6',
      wainscot: '#c9ccd4',
      beam: '#8b8e99',
      floor: '#e8cfa8',
      floorDark: '#cfae80',
      wood: '#b8a48a',
      siding: '#ffffff',
    },
    wall: 'plaster',
    floor: 'planks',
  },
  rockstar: {
    colors: {
      roof: '#2c2236',
      loftWall: '#5a2a48',
      wall: '#7a2232',
      wallStripe: '#5e1826',
      wainscot: '#1e1626',
      beam: '#3a2a3a',
      floor: '#f2ecf4',
      floorDark: '#1e1626',
      wood: '#6a4a5a',
      siding: '#3a2a3a',
    },
    wall: 'bricks',
    floor: 'checks',
  },
};

/** What the hub presses is drawn as a feature at its hotspot's centre, for the registration tests. */
function hotspotFeature(id: HouseHotspotId, ...children: string[]): string {
  // The centre is taken from the press area and not from the drawn shape: a spot at x 100 with
  // width 40 registers at x 120, even if the artwork inside it is inset or reaches further down.
  const spot = HOUSE_HOTSPOTS[id];
  return feature(id, spot.x + spot.width / 2, spot.y + spot.height / 2, ...children);
}

/**
 * Takes no room colours, so the sky is the same in all four styles. It fills the top 260 units,
 * past the eaves at 206, and the loft and roof are painted over it.
 */
function sky(defs: Defs): string {
  const fill = defs.linear('hc-sky', [
    [0, '#2a1470'],
    [0.6, '#7a3fc0'],
    [1, '#ff8fb8'],
  ]);
  const random = seeded(31);
  const stars: string[] = [];
  // Up to 26 stars are placed. A rejected candidate uses two random numbers and a kept one four,
  // so changing the test below or the order of the calls moves the stars that follow.
  for (let index = 0; index < 26; index++) {
    const x = random() * W;
    const y = random() * 200;
    // Stars must lie at least 10 above the roof's underside: at the edge x 0 the limit is y 196,
    // at the peak x 543 it is y 8, so few survive near the middle.
    if (y > roofY(x) - 10) continue;
    stars.push(circle(x, y, 1.2 + random() * 1.8, { fill: '#ffffff', opacity: 0.5 + random() * 0.5 }));
  }
  return g(
    {},
    rect(0, 0, W, 260, { fill }),
    ...stars,
    circle(96, 70, 30, { fill: '#fff6d0' }),
    circle(108, 62, 26, { fill: '#3a1c86' }),
    sparkle(980, 60, 9),
    sparkle(900, 120, 6),
  );
}

/**
 * A band 46 units deep that follows roofY, from 40 above the underside line to 6 below it. The
 * overlap of 6 covers the joint with the loft wall. The shape runs 20 past both picture edges so
 * its outlined ends fall outside the frame. The chimney comes first so that the roof hides its
 * foot.
 */
function roof(defs: Defs, c: RoomColors): string {
  const tiles = defs.linear('hc-roof', [
    [0, shade(c.roof, 0.12)],
    [1, shade(c.roof, -0.15)],
  ]);
  // Upper edge of the roof. At the peak it is 18 - 40 = -22, so the tip is cropped by the top of
  // the picture, while at x 0 it is 206 - 40 = 166.
  const outer = (x: number): number => roofY(x) - 40;
  const rows: string[] = [];
  // Two course lines, 13 and 26 below the upper edge, which keeps both inside the band and
  // parallel to the slopes.
  for (let band = 1; band < 3; band++) {
    const offset = band * 13;
    rows.push(
      path(`M0 ${outer(0) + offset} L${ROOF_PEAK.x} ${outer(ROOF_PEAK.x) + offset} L${W} ${outer(W) + offset}`, {
        fill: 'none',
        stroke: shade(c.roof, -0.25),
        strokeWidth: 2,
        opacity: 0.6,
      }),
    );
  }
  return g(
    {},
    // Chimney with a wisp of smoke.
    rect(770, 30, 54, 64, { fill: '#d0645a', stroke: ink.outline, strokeWidth: 4 }),
    rect(762, 24, 70, 16, { fill: '#a84a44', stroke: ink.outline, strokeWidth: 4 }),
    path('M797 18 q-16 -14 0 -26 q16 -12 0 -24', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 7,
      opacity: 0.35,
      strokeLinecap: 'round',
    }),
    polygon(
      [
        [-20, outer(-20)],
        [ROOF_PEAK.x, outer(ROOF_PEAK.x)],
        [W + 20, outer(W + 20)],
        [W + 20, roofY(W + 20) + 6],
        [ROOF_PEAK.x, roofY(ROOF_PEAK.x) + 6],
        [-20, roofY(-20) + 6],
      ],
      { fill: tiles, stroke: ink.outline, strokeWidth: 5, strokeLinejoin: 'round' },
    ),
    ...rows,
  );
}

/**
 * Paints the attic from back to front: wall, diamond pattern, beam along the roof, rafters,
 * window, skirting. The wall polygon spans only the space between the side walls; pattern that
 * strays beyond it at the left and right is covered later by sideWalls.
 */
function loft(defs: Defs, c: RoomColors): string {
  const wallFill = defs.linear('hc-loft-wall', [
    [0, shade(c.loftWall, -0.12)],
    [1, c.loftWall],
  ]);
  const diamonds: string[] = [];
  for (let y = 110; y < LOFT_FLOOR_Y; y += 44) {
    for (let x = (y / 44) % 2 ? 22 : 0; x < W; x += 44) {
      // A diamond reaches 6 above its centre, so with centres at least 12 below the roof's
      // underside its tip stays inside the loft and does not show against the sky.
      if (y < roofY(x) + 12) continue;
      diamonds.push(`M${x} ${y - 6} L${x + 6} ${y} L${x} ${y + 6} L${x - 6} ${y} Z`);
    }
  }
  // The loft's five-sided outline, clockwise from the left eave. Its upper corners come from roofY
  // at the inner faces of the side walls, about y 198, so the wall follows the slopes exactly.
  const underside = [
    [SIDE_WALL, roofY(SIDE_WALL)],
    [ROOF_PEAK.x, roofY(ROOF_PEAK.x)],
    [W - SIDE_WALL, roofY(W - SIDE_WALL)],
    [W - SIDE_WALL, LOFT_FLOOR_Y],
    [SIDE_WALL, LOFT_FLOOR_Y],
  ] as const;
  // Rafters under the roof.
  const rafters = [200, 380, 706, 886].map((x) =>
    path(`M${x} ${roofY(x)} L${x} ${roofY(x) + 22}`, { stroke: c.beam, strokeWidth: 14, strokeLinecap: 'round' }),
  );
  return g(
    {},
    polygon(underside, { fill: wallFill }),
    path(diamonds.join(' '), { fill: shade(c.loftWall, -0.08) }),
    path(
      `M${SIDE_WALL} ${roofY(SIDE_WALL) + 12} L${ROOF_PEAK.x} ${roofY(ROOF_PEAK.x) + 12} L${W - SIDE_WALL} ${roofY(W - SIDE_WALL) + 12}`,
      {
        fill: 'none',
        stroke: c.beam,
        strokeWidth: 22,
      },
    ),
    ...rafters,
    roundWindow(defs, c),
    // Skirting board of the loft.
    rect(SIDE_WALL, LOFT_FLOOR_Y - 14, W - SIDE_WALL * 2, 14, { fill: shade(c.wood, -0.1) }),
  );
}

/** The attic's round window, looking out at the night sky. */
function roundWindow(defs: Defs, c: RoomColors): string {
  // Centred under the peak. With cy 296 and an outer radius of 94 the surround spans y 202 to 390,
  // and the sill begins at 388 so that it overlaps the surround with no gap.
  const cx = ROOF_PEAK.x;
  const cy = 296;
  const night = defs.linear('hc-window-night', [
    [0, '#3a1c96'],
    [1, '#b05ad8'],
  ]);
  // The order matters: glass, moon, stars and skyline come first, then the glazing bars, and the
  // 12-wide ring last, which covers the bars' ends at radius 80. The pale arc on top is the
  // reflection in the glass.
  return g(
    {},
    circle(cx, cy, 94, { fill: shade(c.wood, -0.2) }),
    circle(cx, cy, 80, { fill: night }),
    circle(cx + 30, cy - 34, 14, { fill: '#fff6d0' }),
    ...[
      [-40, -20],
      [-10, -50],
      [20, 30],
      [-50, 30],
      [46, 6],
    ].map(([dx, dy]) => circle(cx + dx!, cy + dy!, 2.5, { fill: '#ffffff' })),
    path(
      `M${cx - 80} ${cy + 40} Q${cx - 30} ${cy + 10} ${cx + 20} ${cy + 40} Q${cx + 50} ${cy + 24} ${cx + 80} ${cy + 40} L${cx + 70} ${cy + 60} L${cx - 70} ${cy + 60} Z`,
      {
        fill: '#4a2a8a',
      },
    ),
    path(`M${cx} ${cy - 80} L${cx} ${cy + 80} M${cx - 80} ${cy} L${cx + 80} ${cy}`, {
      stroke: c.wood,
      strokeWidth: 10,
    }),
    circle(cx, cy, 80, { fill: 'none', stroke: c.wood, strokeWidth: 12 }),
    path(`M${cx - 56} ${cy - 40} Q${cx - 40} ${cy - 62} ${cx - 14} ${cy - 70}`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 6,
      opacity: 0.35,
      strokeLinecap: 'round',
    }),
    rect(cx - 104, cy + 92, 208, 14, { fill: c.wood, rx: 4, stroke: shade(c.wood, -0.3), strokeWidth: 3 }),
  );
}

/** The storage closet's double doors under its press area, with a dark panel for the hub's sign. */
function closet(defs: Defs, c: RoomColors): string {
  // Position and size come from the press area, but the details inside the doors sit at fixed
  // distances from its top (the lower panel ends at 260), so a much shorter hotspot would push
  // them out of the doors.
  const box = HOUSE_HOTSPOTS['storage-closet'];
  const wood = defs.linear('hc-closet', [
    [0, shade(c.wood, 0.12)],
    [1, shade(c.wood, -0.12)],
  ]);
  const half = box.width / 2;
  // Both leaves use the same drawing, shifted by half the width. Each is inset 4 on all sides,
  // leaving 8 units of the dark backing visible between them as the gap.
  const panels = [0, 1].map((side) => {
    const x = box.x + side * half;
    return g(
      {},
      rect(x + 4, box.y + 4, half - 8, box.height - 8, {
        fill: wood,
        stroke: shade(c.wood, -0.35),
        strokeWidth: 3,
        rx: 4,
      }),
      rect(x + 14, box.y + 120, half - 28, 50, {
        fill: 'none',
        stroke: shade(c.wood, -0.25),
        strokeWidth: 3,
        rx: 3,
      }),
      rect(x + 14, box.y + 184, half - 28, 76, {
        fill: 'none',
        stroke: shade(c.wood, -0.25),
        strokeWidth: 3,
        rx: 3,
      }),
      // Louvres let the closet breathe.
      ...[0, 1, 2].map((slat) =>
        path(`M${x + 18} ${box.y + 196 + slat * 20} L${x + half - 18} ${box.y + 196 + slat * 20}`, {
          stroke: shade(c.wood, -0.3),
          strokeWidth: 3,
        }),
      ),
    );
  });
  // The panel follows CLOSET_SIGN and not the closet's box, with a margin of 8 to the left, right
  // and top, so it stays behind the sign if that moves.
  const signTop = CLOSET_SIGN.y - 8;
  return hotspotFeature(
    'storage-closet',
    rect(box.x - 12, box.y - 14, box.width + 24, box.height + 14, {
      fill: '#fff6ea',
      stroke: shade(c.wood, -0.3),
      strokeWidth: 4,
      rx: 6,
    }),
    rect(box.x, box.y, box.width, box.height, { fill: shade(c.wood, -0.45) }),
    ...panels,
    rect(box.x + half - 12, box.y + 140, 6, 22, { fill: '#ffd24a', rx: 3 }),
    rect(box.x + half + 6, box.y + 140, 6, 22, { fill: '#ffd24a', rx: 3 }),
    // Panel the hub writes "STORAGE CLOSET" on.
    rect(CLOSET_SIGN.x - 8, signTop, CLOSET_SIGN.width + 16, 66, {
      fill: '#4a2f7a',
      stroke: '#ffd24a',
      strokeWidth: 4,
      rx: 10,
    }),
    rect(CLOSET_SIGN.x - 2, signTop + 5, CLOSET_SIGN.width + 4, 14, { fill: '#ffffff', opacity: 0.12, rx: 6 }),
  );
}

/** Stairs climbing from the loft up through the roof, under the "upstairs" press area. */
function stairs(defs: Defs, c: RoomColors): string {
  // The flight starts 12 inside the press area's left edge and ends at the right side wall, not at
  // the area's right edge. Its foot is tied to the loft floor, so only its top depends on the
  // hotspot's height.
  const box = HOUSE_HOTSPOTS.upstairs;
  const glow = defs.radial('hc-upstairs-glow', [
    [0, '#fff3b0', 0.9],
    [1, '#ffd36a', 0],
  ]);
  const steps = 10;
  const left = box.x + 12;
  const right = W - SIDE_WALL;
  const bottom = LOFT_FLOOR_Y;
  const top = box.y + 14;
  const stepW = (right - left) / steps;
  const stepH = (bottom - top) / steps;
  const treads: string[] = [];
  // Each step is a bar from its own left edge to the wall. Since every bar starts one stepW
  // further right and sits one stepH higher, the stack forms the staircase: index 0 rests on the
  // loft floor and index 9 has its upper edge exactly at top.
  for (let index = 0; index < steps; index++) {
    const x = left + index * stepW;
    const y = bottom - (index + 1) * stepH;
    treads.push(
      rect(x, y, right - x, stepH, { fill: index % 2 ? '#f7efe6' : '#ffffff' }),
      rect(x, y, right - x, 6, { fill: c.wood }),
    );
  }
  const rail = `M${left + 6} ${bottom - 70} L${right - 10} ${top - 60}`;
  const balusters: string[] = [];
  // One baluster for every second step, at indexes 0, 2, 4, 6, 8 and 10. The last stands at right
  // + 6, within the strip of the side wall, which is painted later.
  for (let index = 0; index <= steps; index += 2) {
    const x = left + 6 + index * stepW;
    const y = bottom - index * stepH;
    balusters.push(path(`M${x} ${y} L${x} ${y - 70}`, { stroke: shade(c.wood, -0.2), strokeWidth: 5 }));
  }
  // The light is outside the feature because it is scenery and not part of what is pressed. The
  // stringer starts 4 below the loft floor; the slab is painted after the stairs and covers that
  // end.
  return g(
    {},
    // Warm light spilling down from the floor above.
    ellipse(right - 40, top - 10, 120, 80, { fill: glow }),
    rect(right - 96, top - 34, 96, 30, { fill: '#fff3c0' }),
    hotspotFeature(
      'upstairs',
      polygon(
        [
          [left, bottom],
          [right, top],
          [right, bottom],
        ],
        { fill: shade(c.loftWall, -0.2) },
      ),
      ...treads,
      // Stringer under the flight and down the slab face.
      path(`M${left - 4} ${bottom + 4} L${right} ${top - 4}`, {
        stroke: shade(c.wood, -0.25),
        strokeWidth: 12,
        strokeLinecap: 'round',
      }),
      ...balusters,
      path(rail, { stroke: shade(c.wood, -0.1), strokeWidth: 10, strokeLinecap: 'round' }),
      circle(left + 6, bottom - 72, 9, { fill: '#ffd24a', stroke: shade(c.wood, -0.3), strokeWidth: 3 }),
    ),
  );
}

/** Balustrade along the loft's open edge, between the closet and the stairs. */
function balcony(c: RoomColors): string {
  // The span is derived from the two neighbouring press areas, with room for the closet's
  // surround, which reaches 12 past its box, so moving either hotspot resizes the balustrade.
  const from = HOUSE_HOTSPOTS['storage-closet'].x + HOUSE_HOTSPOTS['storage-closet'].width + 26;
  const to = HOUSE_HOTSPOTS.upstairs.x - 6;
  const posts: string[] = [];
  // Posts are spaced from the closet side, so the last can stand up to 34 short of the end. The
  // handrail does not depend on them: it runs from 14 before the first post to 14 past the end,
  // and overlaps the posts' tops by 4.
  for (let x = from; x <= to; x += 34) {
    posts.push(
      rect(x - 5, LOFT_FLOOR_Y - 56, 10, 56, {
        fill: '#ffffff',
        stroke: shade(c.wood, -0.2),
        strokeWidth: 2,
        rx: 4,
      }),
    );
  }
  return g(
    {},
    ...posts,
    rect(from - 14, LOFT_FLOOR_Y - 66, to - from + 28, 14, {
      fill: c.wood,
      rx: 7,
      stroke: shade(c.wood, -0.3),
      strokeWidth: 3,
    }),
  );
}

/** The floor between the storeys, seen edge-on at the cut. */
function slab(defs: Defs, c: RoomColors): string {
  const beam = defs.linear('hc-beam', [
    [0, shade(c.beam, 0.2)],
    [1, shade(c.beam, -0.2)],
  ]);
  // A bar from y 462 to 528 with a 10-unit edge strip at top and bottom. The three bolts sit at
  // mid-height, y 495, one in the centre and the others 423 to either side.
  return g(
    {},
    rect(0, LOFT_FLOOR_Y, W, SLAB_BOTTOM_Y - LOFT_FLOOR_Y, { fill: beam }),
    rect(0, LOFT_FLOOR_Y, W, 10, { fill: shade(c.beam, 0.35) }),
    rect(0, SLAB_BOTTOM_Y - 10, W, 10, { fill: shade(c.beam, -0.35) }),
    ...[120, 543, 966].map((x) => circle(x, (LOFT_FLOOR_Y + SLAB_BOTTOM_Y) / 2, 6, { fill: shade(c.beam, -0.3) })),
  );
}

/**
 * Returns only the lines for the area between the slab and the dado, y 528 to 872; the wall colour
 * behind them is painted by livingRoomWall. Lines drawn across the full width end under the side
 * walls.
 */
function wallPattern(style: RoomStyle): string {
  const c = style.colors;
  const top = SLAB_BOTTOM_Y;
  const foot = WAINSCOT_TOP_Y;
  if (style.wall === 'stripes') {
    const stripes: string[] = [];
    for (let x = SIDE_WALL + 20; x < W - SIDE_WALL; x += 40) stripes.push(`M${x} ${top} L${x} ${foot}`);
    return path(stripes.join(' '), { stroke: c.wallStripe, strokeWidth: 14 });
  }
  if (style.wall === 'panels') {
    // Glowing seams between wall panels.
    const seams: string[] = [];
    // The same seams are stroked twice below, wide and faint and then thin and bright, which gives
    // the glow without a filter. Both paths must therefore use the same list.
    for (let x = SIDE_WALL + 90; x < W - SIDE_WALL; x += 150) seams.push(`M${x} ${top + 20} L${x} ${foot}`);
    for (let y = top + 120; y < foot; y += 120) seams.push(`M0 ${y} L${W} ${y}`);
    return g(
      {},
      path(seams.join(' '), { stroke: c.wallStripe, strokeWidth: 10, opacity: 0.18 }),
      path(seams.join(' '), { stroke: c.wallStripe, strokeWidth: 3, opacity: 0.8 }),
    );
  }
  if (style.wall === 'plaster') {
    // Large smooth slabs with shadow gaps.
    const gaps: string[] = [];
    for (let x = SIDE_WALL + 180; x < W - SIDE_WALL; x += 180) gaps.push(`M${x} ${top} L${x} ${foot}`);
    // One horizontal joint at y 700, exactly halfway down the 344 units between slab and dado.
    gaps.push(`M0 ${top + 172} L${W} ${top + 172}`);
    return path(gaps.join(' '), { stroke: c.wallStripe, strokeWidth: 4 });
  }
  // Bricks are the fall-through case, so a new wall type added to RoomStyle would be drawn as
  // bricks until it gets its own branch.
  const bricks: string[] = [];
  for (let row = 0, y = top; y < foot; row++, y += 34) {
    bricks.push(`M0 ${y} L${W} ${y}`);
    // Odd rows start at 40, half of the 80-wide brick, for a running bond. The eleventh row starts
    // at y 868, so its upright joints are cut at 872 and do not run to 902.
    for (let x = row % 2 ? 40 : 0; x < W; x += 80) bricks.push(`M${x} ${y} L${x} ${Math.min(foot, y + 34)}`);
  }
  return path(bricks.join(' '), { stroke: c.wallStripe, strokeWidth: 5 });
}

/**
 * Layers the wall so that later parts trim earlier ones: the pattern and the pool of light go down
 * first, then the dado covers the lower part of the light. The light's upper part rises above the
 * ceiling line, where the slab covers it later.
 */
function livingRoomWall(defs: Defs, style: RoomStyle): string {
  const c = style.colors;
  const light = defs.radial('hc-wall-light', [
    [0, '#ffffff', 0.5],
    [1, '#ffffff', 0],
  ]);
  const shadowTop = defs.linear('hc-wall-top', [
    [0, ink.shadow, 0.28],
    [1, ink.shadow, 0],
  ]);
  const panels: string[] = [];
  // Panels are 70 wide with gaps of 16. The first begins at x 34 and the twelfth ends at 1050,
  // which leaves margins of 12 and 14 to the side walls; changing the spacing means checking the
  // right end again.
  for (let x = SIDE_WALL + 12; x < W - SIDE_WALL - 60; x += 86) {
    panels.push(
      rect(x, WAINSCOT_TOP_Y + 24, 70, BACK_WALL_FOOT_Y - WAINSCOT_TOP_Y - 48, {
        fill: 'none',
        stroke: shade(c.wainscot, -0.18),
        strokeWidth: 3,
        rx: 4,
      }),
    );
  }
  // The light is at full strength only on the striped wall; the other three get 0.35 of it.
  return g(
    {},
    rect(0, SLAB_BOTTOM_Y, W, BACK_WALL_FOOT_Y - SLAB_BOTTOM_Y, { fill: c.wall }),
    wallPattern(style),
    ellipse(W / 2, 720, 420, 260, { fill: light, opacity: style.wall === 'stripes' ? 1 : 0.35 }),
    rect(0, WAINSCOT_TOP_Y, W, BACK_WALL_FOOT_Y - WAINSCOT_TOP_Y, { fill: c.wainscot }),
    ...panels,
    rect(0, WAINSCOT_TOP_Y - 6, W, 12, { fill: '#ffffff', stroke: shade(c.wainscot, -0.2), strokeWidth: 2 }),
    rect(0, BACK_WALL_FOOT_Y - 18, W, 18, { fill: shade(c.wood, -0.15) }),
    rect(0, SLAB_BOTTOM_Y, W, 40, { fill: shadowTop }),
    // Crown moulding under the slab.
    rect(0, SLAB_BOTTOM_Y, W, 10, { fill: '#ffffff', opacity: 0.7 }),
  );
}

/** The padded studio door with its ON AIR light, under the home-studio press area. */
function studioDoor(defs: Defs): string {
  const box = HOUSE_HOTSPOTS['home-studio'];
  const onAir = glowFilter(defs, 'hc-on-air', 6, '#ff3a5a', 0.9);
  const pad = defs.linear('hc-studio-pad', [
    [0, '#7a52d0'],
    [1, '#4a2f9a'],
  ]);
  const x = box.x + 10;
  const y = box.y + 22;
  const width = box.width - 20;
  // The height is measured to the wall's foot and not to the end of the press area, so the door
  // stands on the floor wherever its hotspot ends.
  const height = BACK_WALL_FOOT_Y - y;
  const half = width / 2;
  const studs: string[] = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 2; col++) {
      for (const side of [0, 1]) {
        // Each leaf gets two columns of studs, 26 in from either side of its half. With a half of
        // 100 they stand at 26 and 74 on the left leaf and at 126 and 174 on the right.
        studs.push(circle(x + side * half + 26 + col * (half - 52), y + 150 + row * 40, 4, { fill: '#ffd24a' }));
      }
    }
  }
  // The lit sign stays outside the feature and takes its height from the slab, so it keeps its
  // place under the ceiling if the press area moves up or down. Only its horizontal centre follows
  // the door.
  return g(
    {},
    hotspotFeature(
      'home-studio',
      // Frame.
      rect(x - 14, y - 14, width + 28, height + 14, { fill: '#3a2470', rx: 8 }),
      rect(x - 8, y - 8, width + 16, height + 8, { fill: '#5a3fa0', rx: 6 }),
      rect(x, y, half - 3, height, { fill: pad, rx: 6 }),
      rect(x + half + 3, y, half - 3, height, { fill: pad, rx: 6 }),
      // Round portholes.
      ...[0, 1].map((side) =>
        g(
          {},
          circle(x + side * (half + 3) + half / 2, y + 80, 30, { fill: '#2a1650', stroke: '#c9bfe8', strokeWidth: 6 }),
          circle(x + side * (half + 3) + half / 2, y + 80, 24, { fill: '#8fe6ff' }),
          path(
            `M${x + side * (half + 3) + half / 2 - 14} ${y + 70} Q${x + side * (half + 3) + half / 2 - 4} ${y + 60} ${x + side * (half + 3) + half / 2 + 8} ${y + 62}`,
            {
              stroke: '#ffffff',
              strokeWidth: 4,
              fill: 'none',
              strokeLinecap: 'round',
              opacity: 0.7,
            },
          ),
        ),
      ),
      ...studs,
      rect(x + half - 18, y + height * 0.55, 10, 40, { fill: '#c9bfe8', rx: 4 }),
      rect(x + half + 8, y + height * 0.55, 10, 40, { fill: '#c9bfe8', rx: 4 }),
    ),
    // ON AIR light over the door.
    rect(box.x + box.width / 2 - 62, SLAB_BOTTOM_Y + 16, 124, 38, {
      fill: '#2a1650',
      rx: 10,
      stroke: '#4a2f7a',
      strokeWidth: 4,
    }),
    lettering('ON AIR', {
      x: box.x + box.width / 2,
      y: SLAB_BOTTOM_Y + 25,
      size: 20,
      color: '#ffd0d8',
      attrs: { filter: onAir },
    }),
  );
}

/** The trophy room's tall blue door with gold trim and a star. */
function trophyDoor(defs: Defs): string {
  const box = HOUSE_HOTSPOTS['trophy-room'];
  const glow = glowFilter(defs, 'hc-trophy-glow', 8, neon.yellow, 0.8);
  const panel = defs.linear('hc-trophy-door', [
    [0, '#3f86f0'],
    [1, '#2450b8'],
  ]);
  const x = box.x + 10;
  const y = box.y + 22;
  const width = box.width - 20;
  // As with the studio door, the foot is fixed to the wall's foot line, so both doors stand level
  // even if their press areas differ in height.
  const height = BACK_WALL_FOOT_Y - y;
  const half = width / 2;
  const cupX = box.x + box.width / 2;
  // The cup is placed from the ceiling line, not from the door, and its parts are offsets from
  // cupX and cupY, so it moves as one piece.
  const cupY = SLAB_BOTTOM_Y + 18;
  // Each gold outline is half - 35 wide: the leaf is half - 3 and 16 is left free on both sides.
  // The medallion is painted after the outlines because it covers the gap between the leaves and
  // the inner edges of the upper two.
  return g(
    {},
    hotspotFeature(
      'trophy-room',
      rect(x - 14, y - 14, width + 28, height + 14, { fill: '#b8860b', rx: 8 }),
      rect(x - 8, y - 8, width + 16, height + 8, { fill: '#ffd24a', rx: 6 }),
      // Arched top panels.
      rect(x, y, half - 3, height, { fill: panel, rx: 6 }),
      rect(x + half + 3, y, half - 3, height, { fill: panel, rx: 6 }),
      ...[0, 1].map((side) =>
        g(
          {},
          rect(x + side * (half + 3) + 16, y + 180, half - 35, 160, {
            fill: 'none',
            stroke: '#ffd24a',
            strokeWidth: 4,
            rx: 6,
          }),
          rect(x + side * (half + 3) + 16, y + 30, half - 35, 120, {
            fill: 'none',
            stroke: '#ffd24a',
            strokeWidth: 4,
            rx: 6,
          }),
        ),
      ),
      circle(x + half, y + 90, 42, { fill: '#2450b8', stroke: '#ffd24a', strokeWidth: 6 }),
      star(x + half, y + 92, 30, { fill: neon.yellow, stroke: '#fff6c0', strokeWidth: 3, filter: glow }),
      circle(x + half - 14, y + height * 0.58, 7, { fill: '#ffd24a' }),
      circle(x + half + 14, y + height * 0.58, 7, { fill: '#ffd24a' }),
    ),
    // Gold cup over the door.
    path(
      `M${cupX - 26} ${cupY} L${cupX + 26} ${cupY} Q${cupX + 24} ${cupY + 30} ${cupX} ${cupY + 34} Q${cupX - 24} ${cupY + 30} ${cupX - 26} ${cupY} Z`,
      {
        fill: '#ffd24a',
        stroke: '#b8860b',
        strokeWidth: 3,
      },
    ),
    path(`M${cupX - 26} ${cupY + 6} q-14 2 -10 14 q4 8 14 6 M${cupX + 26} ${cupY + 6} q14 2 10 14 q-4 8 -14 6`, {
      fill: 'none',
      stroke: '#b8860b',
      strokeWidth: 4,
    }),
    rect(cupX - 5, cupY + 34, 10, 8, { fill: '#b8860b' }),
    rect(cupX - 16, cupY + 42, 32, 8, { fill: '#8f5634', rx: 2 }),
    sparkle(cupX + 40, cupY + 4, 7),
    sparkle(cupX - 38, cupY + 30, 5),
  );
}

/**
 * Draws the joints in perspective: lines running away from the viewer are bent by floorX, while
 * cross joints stay horizontal and only change their spacing. Checks return filled squares, the
 * other floors return strokes.
 */
function floorPattern(style: RoomStyle): string {
  const c = style.colors;
  const lines: string[] = [];
  const step = style.floor === 'planks' ? 110 : style.floor === 'boards' ? 74 : 120;
  // Front positions begin far outside the picture because the lines converge towards the wall: x
  // -600 at the front edge arrives at about x 18 at the wall's foot. Starting at 0 would leave
  // bare wedges in both far corners.
  for (let x = -600; x <= W + 600; x += step)
    lines.push(`M${floorX(x, BACK_WALL_FOOT_Y)} ${BACK_WALL_FOOT_Y} L${x} ${H}`);
  const rows: number[] = [];
  // Each gap is 1.28 times the one before, so rows widen towards the viewer: 1030, 1068.4, about
  // 1118, 1180, 1261 and 1364. The next would be past the bottom edge and ends the loop.
  for (let y = BACK_WALL_FOOT_Y + 30, gap = 30; y < H; gap *= 1.28, y += gap) rows.push(y);
  if (style.floor === 'checks') {
    // Black and white tiles in perspective.
    const bands = [BACK_WALL_FOOT_Y, ...rows, H];
    const tiles: string[] = [];
    // Each pair of neighbouring bands bounds one row of tiles. Adding the wall's foot and the
    // bottom edge to the six joints gives seven rows, so the pattern fills the whole floor.
    for (let row = 0; row + 1 < bands.length; row++) {
      const y0 = bands[row]!;
      const y1 = bands[row + 1]!;
      for (let col = 0, x = -600; x < W + 600; col++, x += step) {
        // Only squares with an odd sum of row and column are skipped; there the base colour
        // painted by floor() shows through as the light tile.
        if ((row + col) % 2) continue;
        tiles.push(
          `M${floorX(x, y0)} ${y0} L${floorX(x + step, y0)} ${y0} L${floorX(x + step, y1)} ${y1} L${floorX(x, y1)} ${y1} Z`,
        );
      }
    }
    return path(tiles.join(' '), { fill: c.floorDark });
  }
  const joints = rows.map((y) => `M0 ${y} L${W} ${y}`);
  const width = style.floor === 'tiles' ? 4 : 3;
  return g(
    {},
    path(lines.join(' '), { stroke: shade(c.floor, -0.18), strokeWidth: width }),
    path(joints.join(' '), {
      stroke: shade(c.floor, style.floor === 'tiles' ? -0.18 : -0.1),
      strokeWidth: style.floor === 'tiles' ? 4 : 2,
      opacity: style.floor === 'tiles' ? 1 : 0.6,
    }),
  );
}

/**
 * Lays the base colour, then the pattern, then light and shadow, so the shading falls across the
 * joints too. The two shadows darken the 40 units below the wall and the 260 nearest the viewer.
 */
function floor(defs: Defs, style: RoomStyle): string {
  const c = style.colors;
  const wood = defs.linear('hc-floor', [
    [0, shade(c.floor, 0.1)],
    [1, c.floorDark],
  ]);
  const front = defs.linear('hc-floor-front', [
    [0, ink.shadow, 0],
    [1, ink.shadow, 0.25],
  ]);
  const wallShadow = defs.linear('hc-floor-wall-shadow', [
    [0, ink.shadow, 0.25],
    [1, ink.shadow, 0],
  ]);
  // Checks need the plain colour as their base: the gradient ends in floorDark, the colour of the
  // dark tiles, and the squares would merge towards the front.
  return g(
    {},
    rect(0, BACK_WALL_FOOT_Y, W, H - BACK_WALL_FOOT_Y, { fill: style.floor === 'checks' ? c.floor : wood }),
    floorPattern(style),
    // Polished boards catch the light in two soft streaks.
    polygon(
      [
        [300, BACK_WALL_FOOT_Y],
        [390, BACK_WALL_FOOT_Y],
        [250, H],
        [90, H],
      ],
      { fill: '#ffffff', opacity: 0.08 },
    ),
    polygon(
      [
        [420, BACK_WALL_FOOT_Y],
        [450, BACK_WALL_FOOT_Y],
        [360, H],
        [300, H],
      ],
      { fill: '#ffffff', opacity: 0.07 },
    ),
    rect(0, BACK_WALL_FOOT_Y, W, 40, { fill: wallShadow }),
    rect(0, H - 260, W, 260, { fill: front }),
  );
}

/** The cut edges of the house's outer walls, so the scene reads as the whole house opened up. */
/** Light leaking under the two doors and their shadows on the floor: the rooms behind are lived in. */
function doorSpill(defs: Defs): string {
  const spill = (id: string, color: string) =>
    defs.radial(id, [
      [0, color, 0.55],
      [1, color, 0],
    ]);
  // Each glow is centred 14 below the wall's foot with a half-height of 34, so it also laps 20
  // units up the door. Its half-width of 0.62 times the press area spreads it 12% of that width
  // past each side. It must be painted after the doors and the floor.
  return g(
    {},
    ...(
      [
        [HOUSE_HOTSPOTS['home-studio'], spill('hc-spill-studio', '#b48cff')],
        [HOUSE_HOTSPOTS['trophy-room'], spill('hc-spill-trophy', '#ffd24a')],
      ] as const
    ).map(([box, fill]) => ellipse(box.x + box.width / 2, BACK_WALL_FOOT_Y + 14, box.width * 0.62, 34, { fill })),
  );
}

/**
 * The strips run from the eaves at y 206 to the wall's foot at y 1000. Below that the floor
 * reaches the picture's edges. They hide the ends of the slab and of the wall pattern, so they
 * have to be painted last.
 */
function sideWalls(c: RoomColors): string {
  return g(
    {},
    rect(0, roofY(0), SIDE_WALL, BACK_WALL_FOOT_Y - roofY(0), {
      fill: c.siding,
      stroke: ink.outline,
      strokeWidth: 4,
    }),
    rect(W - SIDE_WALL, roofY(W), SIDE_WALL, BACK_WALL_FOOT_Y - roofY(W), {
      fill: c.siding,
      stroke: ink.outline,
      strokeWidth: 4,
    }),
  );
}

/**
 * Builds one complete picture. Each call creates its own defs, so the fixed gradient and filter
 * ids can repeat between styles; within one picture every id must be unique.
 */
export function houseRoomSvg(styleId: RoomStyleId): string {
  const style = ROOM_STYLES[styleId];
  const c = style.colors;
  const defs = createDefs();
  // The array order is the painting order, back to front. The roof covers what reaches into its
  // band from the loft, closet or stairs, and the slab covers the seam between the storeys.
  const body = [
    sky(defs),
    loft(defs, c),
    closet(defs, c),
    balcony(c),
    stairs(defs, c),
    roof(defs, c),
    livingRoomWall(defs, style),
    studioDoor(defs),
    trophyDoor(defs),
    floor(defs, style),
    doorSpill(defs),
    slab(defs, c),
    sideWalls(c),
  ];
  // The painters register their gradients and filters while the body array is built, so render()
  // must come after it. Moving the array into this call, behind the defs property, would render
  // the definitions before they exist.
  return svgDocument({ width: W, height: H, defs: defs.render(), body: body.join('') });
}

/** The four room styles, the bottom layer of the decor stack. */
export const HOUSE_ROOMS: PictureSource[] = (Object.keys(ROOM_STYLES) as RoomStyleId[]).map((styleId) => ({
  output: `images/home/home-${styleId}.png`,
  width: W,
  height: H,
  // Kept as a function so that importing the list draws nothing; a picture is built only when its
  // svg() is called.
  svg: () => houseRoomSvg(styleId),
}));
