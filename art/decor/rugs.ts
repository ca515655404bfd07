/** Rugs: one oval on the floor in the middle of the room, seen in the floor's perspective. */
import { shade } from '../lib/color';
import type { Defs } from '../lib/paint';
import { ink, neon } from '../lib/palette';
import { sparkle, star } from '../lib/props';
import { ellipse, g, path, polygon, type Attrs } from '../lib/svg';
import type { PictureSource } from '../types';
import { DECOR_REGIONS } from './decor-geometry';
import { decorOverlay } from './overlay';

const region = DECOR_REGIONS.rug;
const cx = region.x + region.width / 2;
const cy = region.y + region.height / 2;
/**
 * Both half axes stop 8 units short of the region, which leaves room for the outer half of the
 * 4-unit rim stroke.
 */
const rx = region.width / 2 - 8;
const ry = region.height / 2 - 8;

/** Concentric rings from the rim inwards. */
function rings(colors: readonly string[], edge = ink.outline): string {
  return g(
    {},
    ellipse(cx + 6, cy + 10, rx, ry, { fill: ink.shadow, opacity: 0.18 }),
    ...colors.map((color, index) => {
      // Dividing by one more than the number of colours keeps the last ring as wide as the bands
      // and never zero. Five colours give 1, 0.83, 0.67, 0.5 and 0.33. Larger rings are painted
      // first, so each smaller one leaves a band visible.
      const k = 1 - index / (colors.length + 1);
      return ellipse(cx, cy, rx * k, ry * k, { fill: color, stroke: index === 0 ? edge : 'none', strokeWidth: 4 });
    }),
  );
}

/** A star lying on the floor: squashed to the rug's perspective. */
function flatStar(outer: number, attrs: Attrs): string {
  // Transforms apply from right to left: move the centre line to 0, squash, move back. Without the
  // two moves the scaling would also shift the star up the canvas. The transform comes after the
  // spread, so it replaces one passed in attrs.
  return star(cx, cy, outer, { ...attrs, transform: `translate(0 ${cy}) scale(1 ${ry / rx}) translate(0 ${-cy})` });
}

/**
 * Each tongue is a curve between two points at 0.78 of the rim, bent towards a control point at
 * 0.78 + reach. A positive reach points the tongues outwards, a negative one inwards. Every tongue
 * is its own subpath, so only the sliver between curve and chord is filled, not the middle.
 */
function flames(color: string, count: number, reach: number): string {
  const tongues: string[] = [];
  for (let index = 0; index < count; index++) {
    const a = (index / count) * Math.PI * 2;
    // The control point sits halfway between the ends, and the curve goes only about half the way
    // to it. With 14 tongues and a reach of 0.22 the control point is on the rim, but the tip
    // stops near 0.88.
    const b = ((index + 0.5) / count) * Math.PI * 2;
    const c = ((index + 1) / count) * Math.PI * 2;
    const k = 0.78;
    tongues.push(
      `M${cx + Math.cos(a) * rx * k} ${cy + Math.sin(a) * ry * k} Q${cx + Math.cos(b) * rx * (k + reach)} ${cy + Math.sin(b) * ry * (k + reach)} ${cx + Math.cos(c) * rx * k} ${cy + Math.sin(c) * ry * k}`,
    );
  }
  return path(`${tongues.join(' ')} Z`, { fill: color });
}

const RUGS: Record<string, (defs: Defs) => string> = {
  classic: () => rings(['#c8453c', '#f2d3a0', '#c8453c', '#f2d3a0', '#7a9a4a']),
  rockstar: () =>
    g({}, rings(['#1e1626', '#2a2232']), flatStar(rx * 0.62, { fill: '#e5223c', stroke: ink.outline, strokeWidth: 4 })),
  supporter: () =>
    g(
      {},
      rings(['#5a2aa8', '#ffd24a', '#7a3fc0', '#9a5ae0']),
      flatStar(rx * 0.34, { fill: '#ffd24a', stroke: ink.outline, strokeWidth: 3 }),
    ),
  supporter_diamond: () => {
    const diamonds: [number, number][][] = [];
    for (let dx = -3; dx <= 3; dx++)
      for (let dy = -1; dy <= 1; dy++) {
        // Rows above and below the middle shift by 45, half the pitch of 90. For dy = -1 the
        // remainder is -1, which is also true, so both rows shift the same way.
        const x = cx + dx * 90 + (dy % 2 ? 45 : 0);
        const y = cy + dy * 70;
        // Tests only the centre of a diamond against an ellipse at 72% of the rug. Tips may reach
        // up to 34 units further out.
        if (((x - cx) / (rx * 0.72)) ** 2 + ((y - cy) / (ry * 0.72)) ** 2 > 1) continue;
        diamonds.push([
          [x, y - 30],
          [x + 34, y],
          [x, y + 30],
          [x - 34, y],
        ]);
      }
    return g(
      {},
      rings(['#1f8fd6', '#bff4ff', '#3ec8f0']),
      ...diamonds.map((points) => polygon(points, { fill: '#ffffff', stroke: '#1f8fd6', strokeWidth: 3 })),
      sparkle(cx - 200, cy - 40, 14),
      sparkle(cx + 220, cy + 30, 12),
    );
  },
  // The dark disc at 0.82 hides the roots of the outer flames and leaves their tips. The inward
  // tongues are then painted on top of it. This rug does not use rings(), so it adds its own
  // shadow.
  supporter_inferno: () =>
    g(
      {},
      ellipse(cx + 6, cy + 10, rx, ry, { fill: ink.shadow, opacity: 0.18 }),
      flames('#ff5a1a', 14, 0.22),
      ellipse(cx, cy, rx * 0.82, ry * 0.82, { fill: '#2a0c14', stroke: ink.outline, strokeWidth: 4 }),
      flames('#ffb02a', 14, -0.3),
      ellipse(cx, cy, rx * 0.36, ry * 0.36, { fill: '#ffe14d', stroke: shade('#ff5a1a', -0.2), strokeWidth: 4 }),
    ),
  supporter_neon: () =>
    g(
      {},
      rings(['#140a30', '#1e1048']),
      ...[0.78, 0.58, 0.38].map((k, index) =>
        g(
          {},
          ellipse(cx, cy, rx * k, ry * k, {
            fill: 'none',
            stroke: index % 2 ? neon.cyan : neon.pink,
            strokeWidth: 16,
            opacity: 0.3,
          }),
          ellipse(cx, cy, rx * k, ry * k, { fill: 'none', stroke: index % 2 ? neon.cyan : neon.pink, strokeWidth: 5 }),
        ),
      ),
    ),
};

export const RUG_OVERLAYS: PictureSource[] = Object.entries(RUGS).map(([id, draw]) => decorOverlay('rug', id, draw));
