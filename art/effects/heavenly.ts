/** The heavenly stage's light: rays, radiant rays, two twinkling stars and the sweep glint. */
import { createDefs } from '../lib/paint';
import { circle, ellipse, g, path, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

/**
 * Side of the square canvas; the rays reach a circle of half this size, which touches its edges.
 */
const RAYS = 1024;

/** Rays fanning from the centre of a square; `count` wedges of `spread` degrees. */
function rays(id: string, count: number, spread: number, colors: readonly string[], strength: number): string {
  const defs = createDefs();
  const c = RAYS / 2;
  const wedges = Array.from({ length: count }, (_, index) => {
    const angle = (index * 360) / count;
    const color = colors[index % colors.length]!;
    // The name uses the colour index, so wedges of one colour refer to the same gradient. Its
    // centre and radius are canvas units, which makes every ray fade from the middle of the square
    // instead of across its own box.
    const fill = defs.radial(
      `${id}-ray-${index % colors.length}`,
      [
        [0, color, strength],
        [0.35, color, strength * 0.6],
        [1, color, 0],
      ],
      { cx: c, cy: c, r: c, user: true },
    );
    // Half the spread in radians, so each wedge is centred on its angle. A spread of 9 degrees
    // gives 4.5 to each side, about 0.079.
    const half = ((spread / 2) * Math.PI) / 180;
    const a = (angle * Math.PI) / 180;
    const x1 = c + Math.cos(a - half) * c;
    const y1 = c + Math.sin(a - half) * c;
    const x2 = c + Math.cos(a + half) * c;
    const y2 = c + Math.sin(a + half) * c;
    return path(`M${c} ${c} L${x1} ${y1} A${c} ${c} 0 0 1 ${x2} ${y2} Z`, { fill });
  });
  const core = defs.radial(`${id}-core`, [
    [0, '#fffbe8', strength],
    [0.5, '#ffe9a8', strength * 0.4],
    [1, '#ffe9a8', 0],
  ]);
  return svgDocument({
    width: RAYS,
    height: RAYS,
    defs: defs.render(),
    body: g({}, ...wedges, circle(c, c, c * 0.22, { fill: core })),
  });
}

const STAR = 96;

/**
 * Painted from the back: halo, long spikes, short spikes turned by 45 degrees, white centre. The
 * long spikes reach 46.08 units and so stick out of the halo, which ends at 33.6; the short ones
 * reach 24.
 */
function twinkle(id: string, color: string, glow: string): string {
  const defs = createDefs();
  const c = STAR / 2;
  const halo = defs.radial(`${id}-halo`, [
    [0, glow, 0.85],
    [0.45, glow, 0.3],
    [1, glow, 0],
  ]);
  const long = c * 0.96;
  const short = c * 0.5;
  const w = 7;
  // Four curves join the tips, with control points close to the centre, which pulls the sides
  // inwards. A larger width moves these points out and makes the spikes thicker: 14 puts them 5.6
  // from the centre on each axis, 7 only 2.8.
  const spikes = (size: number, width: number, rotate: number) =>
    path(
      `M${c} ${c - size} Q${c + width * 0.4} ${c - width * 0.4} ${c + size} ${c} Q${c + width * 0.4} ${c + width * 0.4} ${c} ${c + size} Q${c - width * 0.4} ${c + width * 0.4} ${c - size} ${c} Q${c - width * 0.4} ${c - width * 0.4} ${c} ${c - size} Z`,
      { fill: color, transform: `rotate(${rotate} ${c} ${c})` },
    );
  return svgDocument({
    width: STAR,
    height: STAR,
    defs: defs.render(),
    body: g(
      {},
      circle(c, c, c * 0.7, { fill: halo }),
      spikes(long, w * 2, 0),
      spikes(short, w, 45),
      circle(c, c, 5, { fill: '#ffffff' }),
    ),
  });
}

const GLINT = { width: 400, height: 400 } as const;

function glint(): string {
  const defs = createDefs();
  // The band fades from left to right, with its brightest line in the middle.
  const band = defs.linear(
    'glint-band',
    [
      [0, '#fff3c4', 0],
      [0.35, '#fff3c4', 0.35],
      [0.5, '#ffffff', 0.9],
      [0.65, '#fff3c4', 0.35],
      [1, '#fff3c4', 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // Used as a mask rather than as paint: where its white is transparent the picture is hidden. The
  // mask covers the whole group, so band and ellipse both fade out at the ends.
  const soft = defs.linear('glint-soft', [
    [0, '#ffffff', 0],
    [0.3, '#ffffff', 1],
    [0.7, '#ffffff', 1],
    [1, '#ffffff', 0],
  ]);
  return svgDocument({
    width: GLINT.width,
    height: GLINT.height,
    defs:
      defs.render() +
      `<mask id="glint-mask"><rect width="${GLINT.width}" height="${GLINT.height}" fill="${soft}"/></mask>`,
    body: g(
      { mask: 'url(#glint-mask)' },
      `<rect width="${GLINT.width}" height="${GLINT.height}" fill="${band}"/>`,
      ellipse(GLINT.width / 2, GLINT.height / 2, 22, GLINT.height / 2, { fill: '#ffffff', fillOpacity: 0.7 }),
    ),
  });
}

export const HEAVENLY_PICTURES: PictureSource[] = [
  {
    output: 'images/effects/rhythm/heavenly-rays.png',
    width: RAYS,
    height: RAYS,
    // Sixteen rays stand 22.5 degrees apart, which leaves gaps of 13.5. The count is a multiple of
    // the number of colours, so they still alternate where the circle closes.
    svg: () => rays('rays', 16, 9, ['#ffe7a3', '#fff6d8'], 0.55),
  },
  {
    output: 'images/effects/rhythm/heavenly-radiant-rays.png',
    width: RAYS,
    height: RAYS,
    // Narrower but denser: 24 rays of 5 degrees, one every 15. Three colours also divide evenly
    // into 24.
    svg: () => rays('radiant', 24, 5, ['#ffffff', '#ffe38a', '#fff1c2'], 0.8),
  },
  {
    output: 'images/effects/rhythm/heavenly-star-gold.png',
    width: STAR,
    height: STAR,
    svg: () => twinkle('gold', '#ffd54a', '#ffb829'),
  },
  {
    output: 'images/effects/rhythm/heavenly-star-white.png',
    width: STAR,
    height: STAR,
    svg: () => twinkle('white', '#ffffff', '#cfe6ff'),
  },
  { output: 'images/effects/rhythm/heavenly-sweep.png', width: GLINT.width, height: GLINT.height, svg: glint },
];
