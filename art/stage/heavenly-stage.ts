/**
 * The heavenly stage: golden light pouring from a gate in the sky, marble columns, and a floor of
 * cloud where the glint sweeps across.
 */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import type { Defs } from '../lib/paint';
import { sparkle } from '../lib/props';
import { seeded } from '../lib/random';
import { feature, glow, SCENE_H, SCENE_W, starField } from '../lib/stage';
import { circle, ellipse, g, path, rect } from '../lib/svg';
import { backdrop } from './common';
import { HEAVENLY_STAGE } from './features';

const GOLD_INK = '#8a5a1a';
/**
 * Gates, columns and cloud floor all take their lower ends from this band, so shifting it moves
 * the whole ground line along with the glint.
 */
const { sweepBand } = HEAVENLY_STAGE;

function sky(defs: Defs): string {
  const fill = defs.linear('hv-sky', [
    [0, '#ffbe5a'],
    [0.4, '#ffdc9a'],
    [0.75, '#ffd0dc'],
    [1, '#e6c8f0'],
  ]);
  // Stars are drawn from a generator with a constant seed and kept to the top 700 units of the
  // sky.
  return g(
    {},
    rect(0, 0, SCENE_W, SCENE_H, { fill }),
    starField(seeded(3), { x: 0, y: 0, width: SCENE_W, height: 700 }, 40, ['#ffd36a', '#ffffff']),
  );
}

/** The radiance behind the gate, centred on the ray centre of the light layer. */
function radiance(defs: Defs): string {
  const [x, y] = HEAVENLY_STAGE.rayCentre;
  const rays: string[] = [];
  for (let index = 0; index < 24; index++) {
    // Rays are π/12, or 15 degrees, apart, so 24 of them close the circle. A spread of 0.07
    // radians to either side makes a ray about 8 degrees wide and leaves roughly 7 degrees of sky
    // between neighbours.
    const a = (index * Math.PI) / 12;
    const spread = 0.07;
    rays.push(
      `M${x} ${y} L${x + Math.cos(a - spread) * 900} ${y + Math.sin(a - spread) * 900} L${x + Math.cos(a + spread) * 900} ${y + Math.sin(a + spread) * 900} Z`,
    );
  }
  return feature(
    'rays',
    x,
    y,
    path(rays.join(' '), { fill: '#fff2c0', opacity: 0.35 }),
    glow(defs, 'hv-core', x, y, 420, 420, '#fff2b0', 0.9),
    circle(x, y, 90, { fill: '#fffbe8' }),
  );
}

/**
 * x is the centre line, while top and bottom are the outer limits including the end blocks. The
 * shaft begins 30 in and the blocks are 34 deep, so they overlap it by 4 and hide the joint; the
 * flutes stop at 40, clear of both.
 */
function column(x: number, top: number, bottom: number, width: number): string {
  const flutes: string[] = [];
  // For x 150 and width 110 the flutes fall at 107, 123 and so on up to 187, six lines inside a
  // shaft that spans 95 to 205.
  for (let fx = x - width / 2 + 12; fx < x + width / 2 - 6; fx += 16)
    flutes.push(`M${fx} ${top + 40} L${fx} ${bottom - 40}`);
  return g(
    {},
    rect(x - width / 2, top + 30, width, bottom - top - 60, { fill: '#fffaf0', stroke: GOLD_INK, strokeWidth: 4 }),
    path(flutes.join(' '), { stroke: '#e6d2a8', strokeWidth: 4 }),
    rect(x - width / 2 - 16, top, width + 32, 34, { fill: '#ffe7a8', stroke: GOLD_INK, strokeWidth: 4, rx: 6 }),
    rect(x - width / 2 - 16, bottom - 34, width + 32, 34, { fill: '#ffe7a8', stroke: GOLD_INK, strokeWidth: 4, rx: 6 }),
    ellipse(x - width / 2 - 6, top + 17, 14, 14, { fill: 'none', stroke: GOLD_INK, strokeWidth: 3 }),
    ellipse(x + width / 2 + 6, top + 17, 14, 14, { fill: 'none', stroke: GOLD_INK, strokeWidth: 3 }),
  );
}

/** Pearly gates opened wide on either side of the radiance. */
function gates(): string {
  const [cx, cy] = HEAVENLY_STAGE.rayCentre;
  // The end is inclusive, but the step of 28 decides the last bar: 320 to 390 gives bars at 320,
  // 348 and 376. A bar's top drops by a quarter of its distance from the centre, so one 200 away
  // starts 50 lower.
  const bars = (x0: number, x1: number): string => {
    const lines: string[] = [];
    for (let x = x0; x <= x1; x += 28)
      lines.push(`M${x} ${cy - 60 + Math.abs(x - cx) * 0.25} L${x} ${sweepBand.y - 10}`);
    return path(lines.join(' '), { stroke: '#ffd36a', strokeWidth: 8, strokeLinecap: 'round' });
  };
  // A quadratic curve reaches halfway to its control point, so the arch peaks at cy - 180, not cy
  // - 320. Its feet at 300 and 786 are fixed and mirrored around 543, so the arch is symmetric
  // while the ray centre stays on that axis.
  return g(
    {},
    path(`M300 ${sweepBand.y - 10} L300 ${cy - 40} Q${cx} ${cy - 320} 786 ${cy - 40} L786 ${sweepBand.y - 10}`, {
      fill: 'none',
      stroke: '#ffd36a',
      strokeWidth: 18,
      strokeLinecap: 'round',
    }),
    path(`M300 ${cy - 40} Q${cx} ${cy - 320} 786 ${cy - 40}`, { fill: 'none', stroke: '#fffbe8', strokeWidth: 6 }),
    bars(320, 390),
    bars(696, 766),
    ...[355, 731].map((x) => circle(x, cy + 90, 18, { fill: '#fffbe8', stroke: '#ffd36a', strokeWidth: 5 })),
  );
}

/**
 * All parts scale with size around (x, y). The tan ellipse goes first and reaches 0.6 of size
 * below y, while the pale shapes stop at about 0.53, which leaves a thin shaded underside.
 */
function cloud(x: number, y: number, size: number, tone = '#ffffff'): string {
  return g(
    {},
    ellipse(x, y + size * 0.25, size * 1.3, size * 0.35, { fill: '#e8b890' }),
    circle(x - size * 0.7, y, size * 0.5, { fill: tone }),
    circle(x, y - size * 0.25, size * 0.7, { fill: tone }),
    circle(x + size * 0.75, y + size * 0.05, size * 0.48, { fill: tone }),
    ellipse(x, y + size * 0.2, size * 1.25, size * 0.32, { fill: tone }),
    circle(x - size * 0.2, y - size * 0.5, size * 0.22, { fill: '#ffffff', opacity: 0.5 }),
  );
}

/** The cloud floor: the band the sweeping glint passes over. */
function cloudFloor(defs: Defs): string {
  const fill = defs.linear('hv-floor', [
    [0, '#fff2dc'],
    [1, '#f0c8a0'],
  ]);
  // Two numbers are drawn per puff, position first and size second. Adding, dropping or reordering
  // a draw shifts the sequence for the puffs after it and changes the whole floor.
  const random = seeded(77);
  const puffs: string[] = [];
  // Rows are painted from far to near, 120 apart, so nearer clouds overlap farther ones. Odd rows
  // move sideways by 130, half the spacing of 260, to fill the gaps in the row behind.
  for (let row = 0; row < 4; row++) {
    for (let index = 0; index < 5; index++) {
      const x = index * 260 + (row % 2) * 130 - 40 + random() * 40;
      const y = sweepBand.y + 40 + row * 120;
      puffs.push(cloud(x, y, 110 + random() * 40, row % 2 ? '#fff0dc' : '#fffaf0'));
    }
  }
  // The anchor is the middle of the sweep band, although the painted floor runs on to the bottom
  // of the scene.
  return feature(
    'cloud-floor',
    sweepBand.x + sweepBand.width / 2,
    sweepBand.y + sweepBand.height / 2,
    rect(0, sweepBand.y, SCENE_W, SCENE_H - sweepBand.y, { fill }),
    ...puffs,
  );
}

function heavenlyStageSvg(defs: Defs): string {
  // The cloud floor must follow gates and columns: the columns reach 40 into the band and the
  // first row of puffs rises above its upper edge, so their feet vanish in cloud.
  return g(
    {},
    sky(defs),
    radiance(defs),
    cloud(140, 260, 90),
    cloud(960, 200, 80),
    cloud(820, 620, 70),
    cloud(230, 700, 80),
    gates(),
    column(150, 300, sweepBand.y + 40, 110),
    column(936, 300, sweepBand.y + 40, 110),
    cloudFloor(defs),
    ...[
      [250, 450, 18],
      [840, 420, 16],
      [430, 180, 12],
      [660, 160, 14],
      [543, 820, 20],
    ].map(([x, y, size]) => sparkle(x!, y!, size!, '#ffd36a')),
  );
}

export const heavenlyStageBackdrop = backdrop(VENUE_BACKDROP_FILES['heavenly-stage'], heavenlyStageSvg);
