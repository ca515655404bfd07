/**
 * Neon Springs: a desert hot-spring resort at night: a lamp arch over the deck, a fountain in a
 * round basin, steaming pools, neon palms and the resort's tilted neon sign.
 */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { seeded } from '../lib/random';
import { canLamp, feature, glow, neonText, platform, SCENE_H, SCENE_W, starField, vignette } from '../lib/stage';
import { circle, ellipse, g, path, rect, smoothPath } from '../lib/svg';
import { backdrop } from './common';
import { NEON_SPRINGS } from './features';

/**
 * The ridge is drawn upwards from this y, with its highest peak 130 above it. The sky fill runs 40
 * below it and the ground starts 30 below, so the layers overlap by 10 and leave no gap where they
 * meet.
 */
const HORIZON = 400;

function desertNight(defs: Defs): string {
  const skyFill = defs.linear('ns-sky', [
    [0, '#0a0626'],
    [0.6, '#2a0f5a'],
    [1, '#6a1f7a'],
  ]);
  const ground = defs.linear('ns-ground', [
    [0, '#3a1a5a'],
    [1, '#1a0d36'],
  ]);
  // Painted back to front. The stars are scattered down to y 480, below the horizon, so the ridge
  // and the ground must come after them to hide the low ones.
  return g(
    {},
    rect(0, 0, SCENE_W, HORIZON + 40, { fill: skyFill }),
    starField(seeded(31), { x: 0, y: 0, width: SCENE_W, height: 480 }, 80, ['#ffffff', '#ffb0f0', '#9df0ff']),
    path(
      `M0 ${HORIZON} L120 ${HORIZON - 90} L220 ${HORIZON - 40} L360 ${HORIZON - 130} L520 ${HORIZON - 30} L700 ${HORIZON - 110} L860 ${HORIZON - 50} L1000 ${HORIZON - 120} L${SCENE_W} ${HORIZON - 60} L${SCENE_W} ${HORIZON + 40} L0 ${HORIZON + 40} Z`,
      {
        fill: '#2a1250',
      },
    ),
    rect(0, HORIZON + 30, SCENE_W, SCENE_H - HORIZON - 30, { fill: ground }),
  );
}

/**
 * The trunk starts at (x, baseY), and y grows downwards, so the height is subtracted. The crown is
 * shifted sideways by lean, and a negative lean bends the palm left. With x 70, baseY 860, height
 * 520 and lean 60 the crown sits at (130, 340).
 */
function neonPalm(x: number, baseY: number, height: number, color: string, lean: number): string {
  const topX = x + lean;
  const topY = baseY - height;
  // Frond tips lie on a flattened ellipse around the crown, 140 wide and 90 high in radius, pushed
  // 60 down so that the outer fronds droop. At -150 degrees the tip is about 121 left of the crown
  // and 15 below it; at -70 it is about 48 right and 25 above.
  const fronds = [-150, -110, -70, -30, 10].map((angle) => {
    const a = (angle * Math.PI) / 180;
    const ex = topX + Math.cos(a) * 140;
    const ey = topY + Math.sin(a) * 90 + 60;
    // The control point is halfway to the tip in x and 50 above the crown, so a frond rises before
    // it falls.
    return `M${topX} ${topY} Q${(topX + ex) / 2} ${topY - 50} ${ex} ${ey}`;
  });
  // Without fill 'none' SVG would fill the area under these open curves. The const assertion keeps
  // 'round' a literal type instead of a plain string.
  const common = { fill: 'none', strokeLinecap: 'round' } as const;
  // Only a fifth of the lean is applied at half height, so the trunk rises almost straight and
  // bends near the top.
  const trunk = `M${x} ${baseY} Q${x + lean * 0.2} ${baseY - height / 2} ${topX} ${topY}`;
  // The tube look comes from stacked strokes: a wide faint halo, the solid colours, then a thin
  // white core. Halo and core join trunk and fronds in one path, so the translucent stroke does
  // not build up where they meet at the crown. The solid pass needs two paths because the colours
  // differ.
  return g(
    {},
    path([trunk, ...fronds].join(' '), { ...common, stroke: color, strokeWidth: 22, opacity: 0.25 }),
    path(trunk, { ...common, stroke: '#ff9a3c', strokeWidth: 10 }),
    path(fronds.join(' '), { ...common, stroke: color, strokeWidth: 9 }),
    path([trunk, ...fronds].join(' '), { ...common, stroke: '#ffffff', strokeWidth: 2.5, opacity: 0.7 }),
  );
}

/** The arch of lamps: a steel bow over the deck that holds a can at every beam source. */
function lampArch(): string {
  // Copied before sorting because sort works in place and NEON_SPRINGS is shared. The order from
  // left to right keeps the bow from doubling back and makes the first and last points its two
  // ends.
  const sources = [...NEON_SPRINGS.beamSources].sort((a, b) => a[0] - b[0]);
  // The bow passes 60 above each beam source, while the cans below are drawn at the sources
  // themselves.
  const points = sources.map(([x, y]) => [x, y - 60] as const);
  // Relies on there being at least one beam source; the assertion only silences the type checker.
  const left = points[0]!;
  const right = points[points.length - 1]!;
  // The bow is carried 60 past the outer lamps and dips a little there. The legs start from these
  // same two end points, so the offsets here and in the leg path have to change together.
  const bow = smoothPath([[left[0] - 60, left[1] + 20], ...points, [right[0] + 60, right[1] + 24]], false);
  // Matched to the lamps by position after the sort, so cyan and pink alternate from left to
  // right. The index is not wrapped, so the list must have an entry for each beam source.
  const lensColors = [neon.cyan, neon.pink, neon.cyan, neon.pink, neon.cyan, neon.pink];
  return g(
    {},
    path(
      `M${left[0] - 60} ${left[1] + 20} L${left[0] - 80} ${NEON_SPRINGS.floorY} M${right[0] + 60} ${right[1] + 24} L${right[0] + 80} ${NEON_SPRINGS.floorY}`,
      {
        stroke: '#4a4268',
        strokeWidth: 18,
        strokeLinecap: 'round',
      },
    ),
    path(bow, { fill: 'none', stroke: '#5d5a78', strokeWidth: 20, strokeLinecap: 'round' }),
    path(bow, { fill: 'none', stroke: neon.violet, strokeWidth: 4 }),
    ...sources.map(([x, y], index) => feature('lamp', x, y, canLamp(x, y, 44, lensColors[index]!))),
  );
}

/** The tilted sign, centred on the sign anchor. */
function sign(): string {
  const { x, y, rotation } = NEON_SPRINGS.sign;
  // The board and its text turn together about the anchor, and since the 300 by 160 board is
  // centred there, the tilt does not move its middle. The support pole is outside the rotated
  // group, so its lower end stays at its own scene position, 200 above floorY.
  return feature(
    'sign',
    x,
    y,
    g(
      { transform: `rotate(${rotation} ${x} ${y})` },
      rect(x - 150, y - 80, 300, 160, { fill: '#14082e', stroke: neon.pink, strokeWidth: 6, rx: 24 }),
      neonText('NEON', x, y - 58, 50, neon.pink),
      neonText('SPRINGS', x, y + 12, 36, neon.cyan),
    ),
    path(`M${x + 40} ${y + 60} L${x + 90} ${NEON_SPRINGS.floorY - 200}`, { stroke: '#4a4268', strokeWidth: 12 }),
  );
}

/** The fountain: a round basin on the pool anchor and a spray of jets rising through the spray anchor. */
function fountain(defs: Defs): string {
  const [poolX, poolY] = NEON_SPRINGS.pool;
  const [sprayX, sprayY] = NEON_SPRINGS.fountainSpray;
  const water = defs.radial('ns-basin', [
    [0, '#aefaff'],
    [0.7, '#35e0ff'],
    [1, '#1f8fd6'],
  ]);
  // Height of the control point for the middle jet. A quadratic curve only gets halfway from its
  // end points to its control point, so the water crests well below this y.
  const top = sprayY - 100;
  // One dx sets a whole jet: start, control point and landing spread by growing factors, so the
  // jets leave close together and fan out. For dx -70 the jet starts 28 left of the pool anchor,
  // bends towards a point 42 left of the spray anchor and lands 91 left of it.
  const jets = [-70, -35, 0, 35, 70].map(
    (dx) =>
      `M${poolX + dx * 0.4} ${poolY - 6} Q${sprayX + dx * 0.6} ${top - Math.abs(dx) * 0.3} ${sprayX + dx * 1.3} ${poolY - 20}`,
  );
  // The basin comes before the spray so that the water falls in front of it. Inside the basin the
  // stone ellipse is larger and sits 14 lower than the water, which leaves a rim visible at the
  // sides and front.
  return g(
    {},
    feature(
      'pool',
      poolX,
      poolY,
      ellipse(poolX, poolY + 14, 124, 34, { fill: '#b9b4d6', stroke: ink.outline, strokeWidth: 4 }),
      ellipse(poolX, poolY, 110, 26, { fill: water }),
      rect(poolX - 24, poolY - 30, 48, 30, { fill: '#b9b4d6', stroke: ink.outline, strokeWidth: 3, rx: 6 }),
    ),
    feature(
      'spray',
      sprayX,
      sprayY,
      path(jets.join(' '), { fill: 'none', stroke: '#aefaff', strokeWidth: 10, strokeLinecap: 'round', opacity: 0.45 }),
      path(jets.join(' '), { fill: 'none', stroke: '#ffffff', strokeWidth: 3.5, strokeLinecap: 'round', opacity: 0.9 }),
      ...[0, 1, 2, 3, 4, 5].map((index) =>
        circle(sprayX - 60 + index * 24, top + 20 + (index % 2) * 18, 5, { fill: '#ffffff', opacity: 0.8 }),
      ),
    ),
  );
}

/** Tile joints of the deck running towards the fountain. */
function deckTiles(): string {
  // Must match the y of the back edge of the deck that pools() draws, or the joints would start
  // off the deck.
  const top = NEON_SPRINGS.floorY - 440;
  const lines: string[] = [];
  // The joints are 40 apart at the back and 150 apart at the bottom of the scene, which gives the
  // perspective. The outermost ones, 1200 from the centre at the bottom, run far out to the sides.
  for (let index = -8; index <= 8; index++) lines.push(`M${543 + index * 40} ${top} L${543 + index * 150} ${SCENE_H}`);
  // The exponent packs the rows together at the back: row 1 lies about 3% of the way down and row
  // 8 about 83%. Rows 0 and 9 are left out, as they would fall on the back edge and on the bottom
  // of the scene.
  for (let row = 1; row < 9; row++) {
    const y = top + (SCENE_H - top) * Math.pow(row / 9, 1.6);
    lines.push(`M0 ${y} L${SCENE_W} ${y}`);
  }
  return path(lines.join(' '), { stroke: neon.violet, strokeWidth: 2, opacity: 0.22 });
}

function pools(defs: Defs): string {
  const water = defs.linear('ns-pool', [
    [0, '#5af0ff'],
    [1, '#1fa8d6'],
  ]);
  // Two relative curves, one bowing left and one right, each climb 60, so a wisp started at (150,
  // 700) ends at (150, 580).
  const steam = (x: number, y: number): string =>
    path(`M${x} ${y} q-16 -30 0 -60 q16 -30 0 -60`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 6,
      strokeLinecap: 'round',
      opacity: 0.35,
    });
  // The deck fill is opaque and has to come first. Its height adds back the 440 by which its top
  // is raised, so it ends exactly at SCENE_H. The platform comes last so that its lit edges lie
  // over the floor glow and the tile joints.
  return g(
    {},
    // The deck the beams light.
    rect(0, NEON_SPRINGS.floorY - 440, SCENE_W, SCENE_H - NEON_SPRINGS.floorY + 440, { fill: '#2a1a4a' }),
    path(`M0 ${NEON_SPRINGS.floorY - 440} L${SCENE_W} ${NEON_SPRINGS.floorY - 440}`, {
      stroke: neon.violet,
      strokeWidth: 4,
      opacity: 0.6,
    }),
    ellipse(190, 720, 170, 56, { fill: water, stroke: '#d8d2e6', strokeWidth: 8 }),
    ellipse(910, 740, 160, 52, { fill: water, stroke: '#d8d2e6', strokeWidth: 8 }),
    steam(150, 700),
    steam(230, 690),
    steam(880, 720),
    steam(950, 710),
    glow(defs, 'ns-floor-glow', 543, NEON_SPRINGS.floorY, 520, 140, neon.pink, 0.25),
    deckTiles(),
    // The stage edge the beams end on.
    feature(
      'floor',
      543,
      NEON_SPRINGS.floorY,
      platform(130, 956, NEON_SPRINGS.floorY - 60, NEON_SPRINGS.floorY, NEON_SPRINGS.floorY + 60, '#3a2a6a'),
      path(`M130 ${NEON_SPRINGS.floorY} L956 ${NEON_SPRINGS.floorY}`, { stroke: neon.cyan, strokeWidth: 6 }),
      path(`M130 ${NEON_SPRINGS.floorY + 60} L956 ${NEON_SPRINGS.floorY + 60}`, { stroke: neon.pink, strokeWidth: 6 }),
    ),
  );
}

/**
 * The order is the depth. pools() paints an opaque deck across the full width, so the palms,
 * fountain, arch and sign that stand on or over it must follow. The palms lean inwards from both
 * sides, and the vignette goes over the finished scene.
 */
function neonSpringsSvg(defs: Defs): string {
  return g(
    {},
    desertNight(defs),
    pools(defs),
    neonPalm(70, 860, 520, neon.lime, 60),
    neonPalm(1010, 880, 480, neon.lime, -70),
    fountain(defs),
    lampArch(),
    sign(),
    vignette(defs, 0.4),
  );
}

export const neonSpringsBackdrop = backdrop(VENUE_BACKDROP_FILES['neon-springs'], neonSpringsSvg);
