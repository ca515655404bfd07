/** Billie, the keeper of the mountain trails: a folk singer in a flower crown with her banjo. */
import { circle, ellipse, g, path } from '../lib/svg';
import { jacket, top, trousers, belt } from '../characters/clothes';
import { acousticGuitar, alongNeck, type Placement } from '../characters/gear';
import { LONG_STRAIGHT } from '../characters/hair';
import { strap, type StarSpec } from '../characters/star';

/**
 * Both hands, the right elbow, the strap and the instrument are worked out from this placement, so
 * they follow when it changes. The left elbow is a fixed point and has to be adjusted by hand.
 */
const BANJO: Placement = { at: [226, 552], angle: -28 };
const FLOWERS = ['#ff6fb5', '#ffd23f', '#9be36a', '#ff8a3d', '#b36bff', '#ff6fb5', '#ffd23f'] as const;

export const BILLIE: StarSpec = {
  build: 'feminine',
  skin: '#d99a6c',
  face: { eyes: '#3f9a4a', brows: '#8a3a1c', lashes: true, mouth: 'smile', lips: '#c8505a' },
  hair: { style: LONG_STRAIGHT, color: '#d8542a' },
  arms: {
    left: { elbow: [168, 466], hand: alongNeck(BANJO, 4, -6) },
    right: {
      elbow: [alongNeck(BANJO, 180)[0] - 50, alongNeck(BANJO, 180)[1] + 26],
      hand: alongNeck(BANJO, 180),
      grip: true,
      handAngle: BANJO.angle - 100,
    },
  },
  sleeves: {
    left: { color: '#f4ead2', length: 0.5, cuff: '#c98b4e' },
    right: { color: '#f4ead2', length: 0.5, cuff: '#c98b4e' },
  },
  shoes: { style: 'boot', color: '#7a4a2a', trim: '#e0a25a' },
  bottoms: (p) => trousers(p, 'feminine', '#4a7a3a', { length: 1, widths: [60, 50, 46] }),
  // The layers go from the inside out. The jacket is left open so the blouse shows, the fringe
  // hangs from its hem at 486 in two groups that leave the middle free, and the belt goes on last.
  upper: (p) =>
    g(
      {},
      top(p, 'feminine', '#f4ead2', { bottom: 488, neck: 'v' }),
      jacket(p, 'feminine', '#2f8a5a', { hem: 486, open: 40, lapel: '#3fa86a' }),
      // Fringe along the vest's hem.
      path(
        'M192 486 L190 504 M202 488 L201 506 M212 489 L212 507 M300 489 L300 507 M310 488 L311 506 M320 486 L322 504',
        p.line('#c98b4e', 4),
      ),
      belt(p, 'feminine', '#7a4a2a', '#ffd23f'),
    ),
  // The cord's lowest point is y 356, halfway to its control point, so the bead at 366 with radius
  // 8 hangs right against it.
  neckwear: (p) =>
    g({}, path('M236 340 Q256 372 276 340', p.line('#c98b4e', 4)), circle(256, 366, 8, p.shape('other', '#3ec8f0'))),
  headwear: (p) =>
    g(
      {},
      path('M170 190 Q256 150 342 190', p.line('#4fae4a', 8)),
      ...FLOWERS.map((color, index) => {
        // The fixed step spreads seven flowers from 180 to 333, around the middle of the head.
        // More flowers would run on to the right unless the step is reduced.
        const x = 180 + index * 25.5;
        // Half a sine wave lifts the row into an arch: the outer flowers sit at 186 and the fourth
        // at 156. It needs at least two flowers, as one would divide zero by zero.
        const y = 186 - Math.sin((index / (FLOWERS.length - 1)) * Math.PI) * 30;
        return g(
          {},
          ellipse(x, y, 12, 11, p.shape('other', color, { strokeWidth: 2.5 })),
          circle(x, y, 4, p.flat('other', '#fff4dc')),
        );
      }),
    ),
  // The strap goes first so that the body of the instrument covers its end.
  instrument: (p) =>
    g(
      {},
      strap(p, alongNeck(BANJO, -90, 34), '#7a4a2a'),
      acousticGuitar(p, BANJO, { body: '#f6e2b0', guard: '#c98b4e' }),
    ),
};
