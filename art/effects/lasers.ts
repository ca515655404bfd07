/**
 * Laser beam fans. Each picture hangs from the middle of its top edge and points down; the app turns
 * it about that point and stretches it to 130 % of the stage's width.
 */
import { createDefs } from '../lib/paint';
import { g, path, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/**
 * The width and height serve both as the size of the pictures and as the frame for the beam
 * geometry, so changing either one reshapes the fans as well.
 */
const W = 520;
const H = 960;

interface Beam {
  /** Where the beam meets the bottom edge, as a share of the width. */
  end: number;
  /**
   * Used for the halo and the ray; the thin core on top is white whatever the colour.
   */
  color: string;
  /**
   * Full width of the coloured ray at the bottom edge, in picture pixels. The halo ends six times
   * as wide.
   */
  width: number;
}

/**
 * `id` prefixes the gradient names, and the beam's index keeps them apart within one fan. `beams`
 * must hold at least one entry, because the glow at the source takes its colour from the first.
 */
function beamFan(id: string, beams: readonly Beam[], coreWidth: number): string {
  const defs = createDefs();
  // An x position, not a y: the middle of the top edge, 260, where the beams start.
  const top = W / 2;
  const body = beams.map((beam, index) => {
    // A share of 0.04 lands at 20.8 px, and 0.96 at 499.2 px.
    const x = beam.end * W;
    const fade = defs.linear(`${id}-fade-${index}`, [
      [0, beam.color, 1],
      [0.55, beam.color, 0.7],
      [1, beam.color, 0],
    ]);
    const glow = defs.linear(`${id}-glow-${index}`, [
      [0, beam.color, 0.45],
      [0.6, beam.color, 0.18],
      [1, beam.color, 0],
    ]);
    // Three wedges share one axis and differ in spread at the bottom. For the burst's middle beam,
    // with x 260 and width 22, the halo spans 194 to 326, the ray 249 to 271 and the core 257 to
    // 263.
    const halo = `M${top - 3} 0 L${top + 3} 0 L${x + beam.width * 3} ${H} L${x - beam.width * 3} ${H} Z`;
    const ray = `M${top - 1} 0 L${top + 1} 0 L${x + beam.width / 2} ${H} L${x - beam.width / 2} ${H} Z`;
    // `coreWidth` is added on both sides, so it is half the core's width at the bottom: 3 gives 6
    // px.
    const core = `M${top - 0.5} 0 L${top + 0.5} 0 L${x + coreWidth} ${H} L${x - coreWidth} ${H} Z`;
    return g(
      {},
      path(halo, { fill: glow }),
      path(ray, { fill: fade }),
      path(core, { fill: '#ffffff', fillOpacity: 0.65 }),
    );
  });
  const source = defs.radial(`${id}-source`, [
    [0, '#ffffff', 1],
    [0.4, beams[0]!.color, 0.6],
    [1, beams[0]!.color, 0],
  ]);
  // The half disc comes after the beams, so it covers the point where they crowd together at the
  // top.
  return svgDocument({
    width: W,
    height: H,
    defs: defs.render(),
    body: g({}, ...body, path(`M${top - 30} 0 A30 30 0 0 0 ${top + 30} 0 Z`, { fill: source })),
  });
}

const CANOPY_BEAMS: readonly Beam[] = [
  { end: 0.04, color: '#3df2ff', width: 10 },
  { end: 0.22, color: '#ff3df2', width: 12 },
  { end: 0.4, color: '#7dff5a', width: 10 },
  { end: 0.6, color: '#3df2ff', width: 10 },
  { end: 0.78, color: '#ff3df2', width: 12 },
  { end: 0.96, color: '#7dff5a', width: 10 },
];

const BURST_BEAMS: readonly Beam[] = [
  { end: 0.12, color: '#ff4a8a', width: 18 },
  { end: 0.3, color: '#ffd23d', width: 16 },
  { end: 0.5, color: '#ff4a8a', width: 22 },
  { end: 0.7, color: '#ffd23d', width: 16 },
  { end: 0.88, color: '#ff4a8a', width: 18 },
];

export const LASER_PICTURES: PictureSource[] = [
  { output: 'images/effects/laser-canopy.png', width: W, height: H, svg: () => beamFan('canopy', CANOPY_BEAMS, 1.5) },
  { output: 'images/effects/laser-burst.png', width: W, height: H, svg: () => beamFan('burst', BURST_BEAMS, 3) },
];
