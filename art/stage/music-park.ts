/** The music park: a white band shell on a lawn at golden hour, trees, lamp posts and string lights. */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import { lettering } from '../lib/lettering';
import type { Defs } from '../lib/paint';
import { ink, nature, neon } from '../lib/palette';
import { musicNote } from '../lib/props';
import { bush, cloud, roundTree } from '../lib/scenery';
import { glow, platform, SCENE_H, SCENE_W, speakerCabinet, stringLights, vignette } from '../lib/stage';
import { circle, g, path, rect } from '../lib/svg';
import { backdrop } from './common';

/**
 * Line where sky meets grass. Trees and lamp posts are placed relative to it, but the band shell,
 * bushes and blankets use their own numbers and won't follow a change.
 */
const LAWN_Y = 860;

function sky(defs: Defs): string {
  const fill = defs.linear('mp-sky', [
    [0, '#5a8af0'],
    [0.45, '#ffb0c8'],
    [0.8, '#ffd08a'],
    [1, '#ffe6a8'],
  ]);
  return g(
    {},
    rect(0, 0, SCENE_W, LAWN_Y, { fill }),
    glow(defs, 'mp-sun', 880, 560, 260, 260, '#fff2b0', 0.8),
    circle(880, 560, 70, { fill: '#fff6d0' }),
    cloud(220, 180, 120),
    cloud(800, 120, 90, 0.85),
    cloud(560, 260, 70, 0.7),
  );
}

/** Concentric arches of the band shell, lit from inside. */
function bandShell(defs: Defs): string {
  // Moving the gradient's centre down to 0.8 puts the brightest part near the foot of the arch,
  // where the stage is.
  const inner = defs.radial(
    'mp-shell-inner',
    [
      [0, '#fff4dc'],
      [0.7, '#ffd6a0'],
      [1, '#e8a070'],
    ],
    { cy: 0.8 },
  );
  const arches: string[] = [];
  const cx = 543;
  const baseY = 900;
  // Arches go from largest to smallest, so a later one leaves a ring of the one before it: 52 wide
  // at the sides and 70 at the top. Half of ry is straight wall and half is curve, so an arch
  // peaks at baseY - ry, from 300 for the first to 650 for the last. The check for index 5 picks
  // the innermost arch and must change with the loop's limit.
  for (let index = 0; index < 6; index++) {
    const rx = 420 - index * 52;
    const ry = 600 - index * 70;
    const tone = index % 2 ? '#ffffff' : '#f0e6ff';
    arches.push(
      path(
        `M${cx - rx} ${baseY} L${cx - rx} ${baseY - ry * 0.5} A${rx} ${ry * 0.5} 0 0 1 ${cx + rx} ${baseY - ry * 0.5} L${cx + rx} ${baseY} Z`,
        {
          fill: index === 5 ? inner : tone,
          stroke: ink.outline,
          strokeWidth: 4,
        },
      ),
    );
  }
  return g(
    {},
    ...arches,
    lettering('MUSIC PARK', {
      x: cx,
      y: 318,
      size: 40,
      color: '#e8484f',
      weight: 0.26,
      outline: { color: '#ffffff', width: 4 },
    }),
  );
}

/**
 * The post ends 40 below the lawn's edge so that it stands in the grass. The globe's centre at y
 * 548 is also the height at which the string lights are attached.
 */
function lampPost(x: number): string {
  return g(
    {},
    rect(x - 6, 560, 12, LAWN_Y + 40 - 560, { fill: '#2a2346' }),
    circle(x, 548, 26, { fill: '#fff2b0', stroke: ink.outline, strokeWidth: 4 }),
    path(`M${x - 30} 530 L${x + 30} 530 L${x + 18} 516 L${x - 18} 516 Z`, { fill: '#2a2346' }),
  );
}

function lawn(defs: Defs): string {
  const fill = defs.linear('mp-lawn', [
    [0, nature.grassLight],
    [1, nature.grassDark],
  ]);
  const stripes: string[] = [];
  // Stripes are 40 tall on a pitch of 80, so mown bands alternate with plain grass; the eighth
  // ends at y 1460.
  for (let index = 0; index < 8; index++) {
    stripes.push(rect(0, LAWN_Y + index * 80, SCENE_W, 40, { fill: '#ffffff', opacity: 0.06 }));
  }
  return g({}, rect(0, LAWN_Y, SCENE_W, SCENE_H - LAWN_Y, { fill }), ...stripes);
}

function blanket(x: number, y: number, width: number, color: string): string {
  const depth = 60;
  const slant = 40;
  // The left edge slides back by slant as t grows, so the stripes follow the skewed sides: at t
  // 0.5 a stripe starts at x + 20 and y + 30.
  const stripes = [0.25, 0.5, 0.75].map((t) =>
    path(`M${x + slant * (1 - t) + width * 0} ${y + depth * t} L${x + slant * (1 - t) + width} ${y + depth * t}`, {
      stroke: '#ffffff',
      strokeWidth: 6,
      opacity: 0.7,
    }),
  );
  return g(
    {},
    path(`M${x + slant} ${y} L${x + slant + width} ${y} L${x + width} ${y + depth} L${x} ${y + depth} Z`, {
      fill: color,
      stroke: shade(color, -0.35),
      strokeWidth: 3,
    }),
    ...stripes,
  );
}

function musicParkSvg(defs: Defs): string {
  // The shell's base at 900 lies below the lawn's edge at 860, so drawing the lawn afterwards
  // hides its lowest 40 units and plants it in the grass. Trees come before the shell to stay
  // behind it, and the string lights follow both posts because they run from globe to globe.
  return g(
    {},
    sky(defs),
    roundTree(60, LAWN_Y + 20, 360, nature.forest),
    roundTree(1030, LAWN_Y + 20, 380, nature.forest),
    roundTree(200, LAWN_Y, 260, nature.leaf),
    roundTree(890, LAWN_Y, 250, nature.leaf),
    bandShell(defs),
    lawn(defs),
    platform(120, 966, 880, 960, 1020, '#d8c4a0'),
    speakerCabinet(150, 900, 120, 240),
    speakerCabinet(816, 900, 120, 240),
    lampPost(110),
    lampPost(976),
    stringLights(defs, 110, 548, 976, 548, [neon.yellow, '#ffffff', neon.orange], 50, 44),
    bush(60, 1010, 60, nature.leaf),
    bush(1030, 1010, 64, nature.leaf),
    ...(
      [
        [300, 690, '#e8484f'],
        [790, 650, '#4a6fe0'],
      ] as const
    ).map(([x, y, color]) => musicNote(x, y, 50, color)),
    // Picnic blankets on the lawn.
    blanket(90, 1090, 230, '#e8484f'),
    blanket(760, 1130, 240, '#4a6fe0'),
    vignette(defs, 0.35, '#3a1a3a'),
  );
}

export const musicParkBackdrop = backdrop(VENUE_BACKDROP_FILES['music-park'], musicParkSvg);
