/**
 * The two round-cornered tiles beside the heading of the venue and song choice: Videdov Ari
 * (a mystery portal) and Sample Play (a record with a play arrow). Each carries its name on a
 * ribbon at its foot; the app shows them about 84 × 68 points.
 */
import { mix } from '../lib/color';
import { lettering, textWidth } from '../lib/lettering';
import { createDefs, glowFilter, type Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle, star, musicNote } from '../lib/props';
import { circle, ellipse, g, path, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

export const HEADER_BUTTON_WIDTH = 300;
export const HEADER_BUTTON_HEIGHT = 240;

const W = HEADER_BUTTON_WIDTH;
const H = HEADER_BUTTON_HEIGHT;
/**
 * The ribbon is 46 high and ends at 222, inside the plate, whose bottom edge is at 228.
 */
const RIBBON_TOP = 176;
/**
 * Both icons are laid out as offsets from this point. At y 94 the record of radius 72 ends at 166,
 * clear of the ribbon at 176.
 */
const ICON_CENTRE = { x: W / 2, y: 94 } as const;

interface TileLook {
  /**
   * Prefix for the gradient ids made in tile(): 'qj' gives qjPlate, qjRim and qjRibbon. The caller
   * adds its own gradients to the same Defs, so its ids must not use those three endings.
   */
  id: string;
  /** The plate's two gradient ends, top and bottom. */
  plate: readonly [string, string];
  /**
   * Gradient ends for the rim, also used for the ribbon's border.
   */
  rim: readonly [string, string];
  label: string;
  labelColor: string;
}

/** The tile, its neon rim and the name ribbon; the icon is drawn between them. */
function tile(defs: Defs, look: TileLook, icon: string): string {
  const plate = defs.linear(`${look.id}Plate`, [
    [0, look.plate[0]],
    [1, look.plate[1]],
  ]);
  // Ending at 1, 1 makes this gradient run from the top left corner to the bottom right.
  const rim = defs.linear(
    `${look.id}Rim`,
    [
      [0, look.rim[0]],
      [1, look.rim[1]],
    ],
    { x2: 1, y2: 1 },
  );
  const ribbon = defs.linear(`${look.id}Ribbon`, [
    [0, '#2a1068'],
    [1, '#12052f'],
  ]);
  // textWidth at size 1 gives the width per unit of size, so dividing the 244 available by it
  // gives the largest size that fits. A label measuring 10 gets 24.4; one under about 8.4 stops at
  // the cap of 29. An empty label measures 0, and the fallback to 1 avoids dividing by zero.
  const size = Math.min(29, (W - 56) / (textWidth(look.label, 1) || 1));
  // Later entries paint over earlier ones, so the order matters: the icon covers the gloss, and
  // the ribbon covers whatever part of the icon reaches down to it. The label's y is the ribbon's
  // middle, 199, less half the letter size, which keeps a shrunken label centred.
  return [
    rect(10, 14, W - 20, H - 20, { rx: 38, fill: ink.shadow, fillOpacity: 0.55 }),
    rect(8, 6, W - 16, H - 18, { rx: 38, fill: plate, stroke: ink.outline, strokeWidth: 8 }),
    rect(16, 14, W - 32, H - 34, { rx: 31, fill: 'none', stroke: rim, strokeWidth: 6 }),
    // Gloss along the top edge.
    path(`M40 24 H${W - 40} Q${W - 26} 24 ${W - 26} 40 V52 Q${W / 2} 34 26 52 V40 Q26 24 40 24 Z`, {
      fill: ink.white,
      fillOpacity: 0.14,
    }),
    icon,
    rect(24, RIBBON_TOP, W - 48, 46, { rx: 14, fill: ribbon, stroke: rim, strokeWidth: 4 }),
    lettering(look.label, {
      x: W / 2,
      y: RIBBON_TOP + 23 - size / 2,
      size,
      color: look.labelColor,
      weight: 0.24,
      outline: { color: ink.outline, width: 3 },
    }),
  ].join('');
}

function quantumJamSvg(): string {
  const defs = createDefs();
  const { x, y } = ICON_CENTRE;
  const core = defs.radial('qjCore', [
    [0, '#ffffff'],
    [0.35, '#b9f6ff'],
    [0.7, neon.violet],
    [1, '#4b1fa8'],
  ]);
  // The third number in each stop is its opacity. It falls to 0 at the rim so that the halo fades
  // out without a visible edge.
  const halo = defs.radial('qjHalo', [
    [0, neon.pink, 0.7],
    [0.6, neon.violet, 0.3],
    [1, neon.violet, 0],
  ]);
  const glow = glowFilter(defs, 'qjGlow', 5, neon.cyan, 0.9);
  // Draws a flat ring turned about the icon's centre. The upright one passes 66 for rx because at
  // 90 degrees the long axis is vertical: it ends at 94 + 66 = 160, while the default 86 would
  // reach 180 and run under the ribbon.
  const orbit = (angle: number, color: string, rx = 86) =>
    ellipse(x, y, rx, 26, {
      fill: 'none',
      stroke: color,
      strokeWidth: 6,
      transform: `rotate(${angle} ${x} ${y})`,
      filter: glow,
    });
  // The core comes after the orbits and hides their crossing in the middle. The question mark
  // starts 19 above the centre, half its size of 38.
  const icon = [
    circle(x, y, 74, { fill: halo }),
    orbit(-28, neon.cyan),
    orbit(32, neon.pink),
    orbit(90, mix(neon.violet, ink.white, 0.3), 66),
    circle(x, y, 38, { fill: core, stroke: ink.outline, strokeWidth: 6 }),
    lettering('?', { x, y: y - 19, size: 38, color: ink.outline, weight: 0.3 }),
    // Particles riding the orbits.
    circle(x + 76, y - 40, 9, { fill: neon.yellow, stroke: ink.outline, strokeWidth: 3 }),
    circle(x - 70, y + 44, 8, { fill: neon.lime, stroke: ink.outline, strokeWidth: 3 }),
    circle(x + 20, y + 60, 7, { fill: neon.cyan, stroke: ink.outline, strokeWidth: 3 }),
    sparkle(x - 96, y - 50, 14),
    sparkle(x + 104, y + 30, 10, neon.yellow),
  ].join('');
  const body = tile(
    defs,
    {
      id: 'qj',
      plate: ['#5a1fb0', '#1d0b4a'],
      rim: [neon.cyan, neon.pink],
      label: 'VIDEDOV ARI',
      labelColor: neon.cyan,
    },
    icon,
  );
  // defs.render() has to come after tile(), which adds the plate, rim and ribbon gradients to the
  // same Defs.
  return svgDocument({ width: W, height: H, defs: defs.render(), body });
}

function samplePlaySvg(): string {
  const defs = createDefs();
  const { x, y } = ICON_CENTRE;
  const vinyl = defs.radial('spVinyl', [
    [0, '#3a2b5c'],
    [0.8, '#1b1230'],
    [1, '#0e0820'],
  ]);
  const label = defs.linear('spLabel', [
    [0, '#ff83df'],
    [1, '#c32bad'],
  ]);
  const arrow = defs.linear('spArrow', [
    [0, '#d7ff46'],
    [0.5, '#6ef000'],
    [1, '#21a500'],
  ]);
  // Four faint rings between the paper label (radius 24) and the record's edge (radius 72). They
  // share the record's centre, 14 left of the icon's, so moving the record means changing each x -
  // 14.
  const grooves = [62, 54, 46, 38].map((r) =>
    circle(x - 14, y, r, { fill: 'none', stroke: ink.white, strokeOpacity: 0.12, strokeWidth: 2 }),
  );
  // The arrow is drawn in its own coordinates and moved as a group. Its tip lands at x + 78, 20
  // past the record's edge at x + 58, so the arrow breaks the round outline.
  const icon = [
    circle(x - 14, y, 72, { fill: vinyl, stroke: ink.outline, strokeWidth: 6 }),
    ...grooves,
    path(`M${x - 66} ${y - 30} A60 60 0 0 1 ${x - 30} ${y - 60}`, {
      fill: 'none',
      stroke: ink.white,
      strokeOpacity: 0.45,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    circle(x - 14, y, 24, { fill: label, stroke: ink.outline, strokeWidth: 4 }),
    circle(x - 14, y, 5, { fill: ink.outline }),
    // The play arrow, over the record's right half.
    g(
      { transform: `translate(${x + 34} ${y})` },
      path('M-30 -44 L44 0 L-30 44 Z', {
        fill: arrow,
        stroke: ink.outline,
        strokeWidth: 8,
        strokeLinejoin: 'round',
      }),
      path('M-20 -28 L14 -8', { stroke: ink.white, strokeOpacity: 0.7, strokeWidth: 6, strokeLinecap: 'round' }),
    ),
    musicNote(x + 96, y - 40, 34, neon.yellow),
    star(x - 92, y - 58, 12, { fill: neon.cyan, stroke: ink.outline, strokeWidth: 3 }),
    sparkle(x + 90, y + 56, 11),
  ].join('');
  const body = tile(
    defs,
    {
      id: 'sp',
      plate: ['#b02a8f', '#3a0b45'],
      rim: [neon.yellow, neon.pink],
      label: 'SAMPLE PLAY',
      labelColor: neon.yellow,
    },
    icon,
  );
  return svgDocument({ width: W, height: H, defs: defs.render(), body });
}

/**
 * svg holds the function itself, not its result, so nothing is drawn until a caller asks for the
 * picture.
 */
export const quantumJamButton: PictureSource = {
  output: 'images/ui/quantum-jam.png',
  width: W,
  height: H,
  svg: quantumJamSvg,
};

export const samplePlayButton: PictureSource = {
  output: 'images/ui/sample-play.png',
  width: W,
  height: H,
  svg: samplePlaySvg,
};

export const PRE_PERFORMANCE_PICTURES: readonly PictureSource[] = [quantumJamButton, samplePlayButton];
