/**
 * Desert Solstice: the longest day's sun sinking over mesas and dunes, a ring of standing stones
 * around a sandstone stage.
 */
import { VENUE_BACKDROP_FILES } from '../../src/components/stage/backdrops';
import { shade } from '../lib/color';
import type { Defs } from '../lib/paint';
import { ink } from '../lib/palette';
import { cactus } from '../lib/scenery';
import { feature, glow, platform, SCENE_H, SCENE_W, speakerCabinet, vignette } from '../lib/stage';
import { circle, el, g, path, polygon, rect, smoothPath, type Attrs } from '../lib/svg';
import { backdrop } from './common';
import { DESERT_SOLSTICE } from './features';

const { shimmer } = DESERT_SOLSTICE;
/**
 * Bottom edge of the shimmer band, 260 + 528 = 788. The sky ends and the sand begins here, and the
 * dunes, stone ring and ripples are placed from it, so changing the band moves the ground as well.
 */
const SHIMMER_BOTTOM = shimmer.y + shimmer.height;

function sky(defs: Defs): string {
  const fill = defs.linear('ds-sky', [
    [0, '#3a1a8a'],
    [0.3, '#b04bd6'],
    [0.6, '#ff7fa8'],
    [1, '#ffc27a'],
  ]);
  return rect(0, 0, SCENE_W, SHIMMER_BOTTOM, { fill });
}

/** The solstice sun, centred where the sun glow of the light layer swells. */
function sun(defs: Defs): string {
  const [x, y] = DESERT_SOLSTICE.sun;
  const disc = defs.radial('ds-sun-disc', [
    [0, '#fffbe0'],
    [0.6, '#ffe27a'],
    [1, '#ffb04a'],
  ]);
  const rays: string[] = [];
  for (let index = 0; index < 16; index++) {
    // Sixteen steps of π/8 go once round the circle, starting with the ray that points right.
    const a = (index * Math.PI) / 8;
    const inner = 140;
    // Even rays reach 220 and odd ones 190, so long and short alternate. The ray pointing straight
    // up is index 12, a long one; its tip lies at 151 - 220 = -69, beyond the top edge of the
    // picture.
    const outer = index % 2 ? 190 : 220;
    // Each ray is a triangle whose base corners lie 0.08 radians either side of its axis, about 22
    // units apart at radius 140. The disc has radius 120, which leaves a ring of halo showing
    // between it and the rays.
    rays.push(
      `M${x + Math.cos(a - 0.08) * inner} ${y + Math.sin(a - 0.08) * inner} L${x + Math.cos(a) * outer} ${y + Math.sin(a) * outer} L${x + Math.cos(a + 0.08) * inner} ${y + Math.sin(a + 0.08) * inner} Z`,
    );
  }
  return feature(
    'sun',
    x,
    y,
    glow(defs, 'ds-sun-halo', x, y, 330, 300, '#ffe27a', 0.55),
    path(rays.join(' '), { fill: '#ffd36a', opacity: 0.8 }),
    circle(x, y, 120, { fill: disc }),
    circle(x - 36, y - 40, 26, { fill: '#ffffff', opacity: 0.45 }),
  );
}

/** A flat-topped rock: lit top edge, darker foot and a couple of strata across it. */
function mesa(points: readonly (readonly [number, number])[], color: string): string {
  // With y growing downwards, the smallest y is the top. The list must not be empty, since
  // Math.min and Math.max would then give infinities.
  const top = Math.min(...points.map(([, y]) => y));
  const foot = Math.max(...points.map(([, y]) => y));
  const left = Math.min(...points.map(([x]) => x));
  const right = Math.max(...points.map(([x]) => x));
  // Strata sit at 35% and 62% of the height: for the near mesa, from 494 to 600, that is about 531
  // and 560. They span the whole bounding box and depend on the clip below to stop at the slopes.
  const strata = [0.35, 0.62].map((t) => {
    const y = top + (foot - top) * t;
    return path(`M${left} ${y} L${right} ${y}`, { stroke: shade(color, -0.18), strokeWidth: 6, opacity: 0.8 });
  });
  // The id comes from the rounded left and top edges, such as mesa-360-494 for the near mesa. Two
  // mesas sharing both values in one picture would share an id, and the second could be clipped to
  // the wrong outline.
  const clip = `mesa-${Math.round(left)}-${Math.round(top)}`;
  // The outline goes on last to cover the edges of the clipped bands. The lit edge drops the first
  // and last points, so callers must list a mesa from one foot over the top to the other foot; the
  // near mesa is then lit from (420, 500) to (520, 494).
  return g(
    {},
    polygon(points, { fill: color }),
    el('clipPath', { id: clip }, polygon(points)),
    g({ clipPath: `url(#${clip})` }, ...strata, rect(left, foot - 40, right - left, 40, { fill: shade(color, -0.25) })),
    polyline(points.slice(1, -1), { fill: 'none', stroke: shade(color, 0.3), strokeWidth: 6, strokeLinejoin: 'round' }),
    polygon(points, { fill: 'none', stroke: shade(color, -0.35), strokeWidth: 3, strokeLinejoin: 'round' }),
  );
}

/**
 * Leaves the path open, so the stroke does not run back from the last point to the first.
 */
function polyline(points: readonly (readonly [number, number])[], attrs: Attrs): string {
  return path(`M${points.map(([x, y]) => `${x} ${y}`).join(' L')}`, attrs);
}

/** Mesas, far dunes and a heat-hazy horizon: the band the shimmer layer redraws. */
function horizon(defs: Defs): string {
  const far = '#b8607a';
  const near = '#d9734a';
  const dune = defs.linear('ds-dune', [
    [0, '#ffc98a'],
    [1, '#f0a060'],
  ]);
  const band = defs.linear('ds-haze', [
    [0, '#ffd0a0', 0],
    [1, '#ffd0a0', 0.5],
  ]);
  // Painted from far to near. The dunes run from -40 to 1120 to keep their side edges out of view,
  // and reach 40 and 60 below the band; the sand painted afterwards hides that surplus.
  return g(
    {},
    mesa(
      [
        [shimmer.x - 125, 560],
        [shimmer.x - 60, 420],
        [shimmer.x + 120, 410],
        [shimmer.x + 170, 560],
      ],
      far,
    ),
    mesa(
      [
        [700, 560],
        [760, 380],
        [900, 372],
        [930, 440],
        [1010, 450],
        [1086, 560],
      ],
      far,
    ),
    mesa(
      [
        [360, 600],
        [420, 500],
        [520, 494],
        [560, 600],
      ],
      near,
    ),
    rect(0, 560, SCENE_W, 40, { fill: band }),
    path(
      smoothPath(
        [
          [-40, 640],
          [200, 590],
          [450, 630],
          [720, 585],
          [1120, 630],
          [1120, SHIMMER_BOTTOM + 40],
          [-40, SHIMMER_BOTTOM + 40],
        ],
        true,
      ),
      { fill: dune },
    ),
    path(
      smoothPath(
        [
          [-40, 720],
          [300, 690],
          [640, 730],
          [900, 680],
          [1120, 720],
          [1120, SHIMMER_BOTTOM + 60],
          [-40, SHIMMER_BOTTOM + 60],
        ],
        true,
      ),
      { fill: '#f6b878' },
    ),
    cactus(180, 700, 120),
    cactus(930, 690, 100),
  );
}

/**
 * x is the centre line and baseY the foot. The sides taper from half the width to 0.42 of it, and
 * the curved crown rises 8 above the given height, half the offset of its control point.
 */
function standingStone(x: number, baseY: number, height: number, width: number): string {
  return g(
    {},
    path(
      `M${x - width / 2} ${baseY} L${x - width * 0.42} ${baseY - height} Q${x} ${baseY - height - 16} ${x + width * 0.42} ${baseY - height} L${x + width / 2} ${baseY} Z`,
      {
        fill: '#b88a8a',
        stroke: ink.outline,
        strokeWidth: 4,
      },
    ),
    path(`M${x - width * 0.3} ${baseY - 8} L${x - width * 0.26} ${baseY - height + 10}`, {
      stroke: '#e0b8a8',
      strokeWidth: 8,
      strokeLinecap: 'round',
    }),
  );
}

/** Trilithons along the horizon, inside the band the heat shimmer redraws. */
function stoneRing(): string {
  const baseY = SHIMMER_BOTTOM - 20;
  // Centres mirrored about x = 543, at distances of 123 and 303, with room in the middle for the
  // single stone.
  const pairs = [240, 420, 666, 846];
  // Each lintel follows its two stones so that it covers their crowns: the stones reach 610 at the
  // highest, and the lintel spans 590 to 620.
  return g(
    {},
    ...pairs.map((x) =>
      g(
        {},
        standingStone(x - 34, baseY, 150, 46),
        standingStone(x + 34, baseY, 150, 46),
        rect(x - 70, baseY - 178, 140, 30, { fill: '#a87a7a', stroke: ink.outline, strokeWidth: 4, rx: 4 }),
      ),
    ),
    standingStone(543, baseY + 10, 120, 56),
  );
}

function sandRipples(): string {
  const lines: string[] = [];
  for (let row = 0; row < 8; row++) {
    const y = SHIMMER_BOTTOM + 40 + row * 80;
    // The first half bows up and the second down with the same slope at x = 543, so the ripple has
    // no kink there. Both ends lie 20 outside the picture.
    lines.push(`M-20 ${y} Q270 ${y - 18} 543 ${y} Q816 ${y + 18} 1106 ${y}`);
  }
  return path(lines.join(' '), { fill: 'none', stroke: '#c97a3a', strokeWidth: 3, opacity: 0.35 });
}

function desertSolsticeSvg(defs: Defs): string {
  const sand = defs.linear('ds-sand', [
    [0, '#f6c27a'],
    [1, '#d98a4a'],
  ]);
  return g(
    {},
    sky(defs),
    sun(defs),
    horizon(defs),
    rect(0, SHIMMER_BOTTOM, SCENE_W, SCENE_H - SHIMMER_BOTTOM, { fill: sand }),
    stoneRing(),
    sandRipples(),
    standingStone(110, 1010, 330, 120),
    standingStone(976, 1010, 330, 120),
    platform(160, 926, 900, 980, 1040, '#d9a070'),
    speakerCabinet(200, 900, 110, 200),
    speakerCabinet(776, 900, 110, 200),
    vignette(defs, 0.35, '#3a1a3a'),
  );
}

export const desertSolsticeBackdrop = backdrop(VENUE_BACKDROP_FILES['desert-solstice'], desertSolsticeSvg);
