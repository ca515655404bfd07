/** Instruments and headwear. Instruments are drawn along +x from their body and placed by a transform. */
import { shade } from '../lib/color';
import { star } from '../lib/props';
import { circle, ellipse, g, path, type Point, rect, smoothPath } from '../lib/svg';
import { OUTLINE, type Painter } from './paint';

/**
 * Builds the SVG markup for what a star plays and wears. Instruments and the microphone are drawn
 * in local units with their long axis on +x, then moved and turned as one group, and the same
 * placement finds points along a neck. The controller, headwear and chain are drawn straight in
 * picture units, the headwear and chain centred on x = 256. Fills and strokes come from the
 * painter under the kind 'other', so one drawing serves both a coloured picture and a mask. Later
 * shapes cover earlier ones, so the order of the pieces matters.
 */
export interface Placement {
  /**
   * Where the local origin lands: a point on a guitar's body, or the centre of a microphone's
   * head.
   */
  at: Point;
  /** Degrees; negative tilts the neck up to the right. */
  angle: number;
}

/**
 * SVG applies the transform list from right to left, so the drawing turns about its own origin and
 * is then moved. The other order would swing it around the picture's corner.
 */
const placed = ({ at, angle }: Placement, ...children: string[]): string =>
  g({ transform: `translate(${at[0]} ${at[1]}) rotate(${angle})` }, ...children);

/** The point `distance` along an instrument's neck, in picture units. */
export function alongNeck({ at, angle }: Placement, distance: number, offset = 0): Point {
  // Repeats the rotation and move of `placed`, so the two must change together. At [100, 200] with
  // angle -30, distance 100 gives about [186.6, 150]. An offset of 10 shifts that to about [191.6,
  // 158.7], towards the local +y side.
  const rad = (angle * Math.PI) / 180;
  return [
    at[0] + Math.cos(rad) * distance - Math.sin(rad) * offset,
    at[1] + Math.sin(rad) * distance + Math.cos(rad) * offset,
  ];
}

/**
 * Draws along local x from `from` to `to`, with `half` as half the width. Needs at least two
 * strings, since the spacing divides by `strings - 1`.
 */
function neck(p: Painter, from: number, to: number, half: number, wood: string, strings: number): string {
  const frets = [];
  // Frets start 16 past the body end and repeat every 17, stopping short of the last 4 units. From
  // 30 to 206 that gives ten, at 46 up to 199.
  for (let x = from + 16; x < to - 4; x += 17)
    frets.push(path(`M${x} ${-half + 1} L${x} ${half - 1}`, p.line('#d9d2e8', 1.6)));
  // Strings keep 3 units clear of both edges. With half 9 and six strings the spacing is 12 / 5 =
  // 2.4, so they run from y -6 to 6.
  const spacing = (2 * half - 6) / (strings - 1);
  // Strings begin 58 units back over the body and run 26 past the neck. The body must be drawn
  // before the neck to lie under them, and the headstock after it to cover their far ends.
  const lines = Array.from({ length: strings }, (_unused, i) =>
    path(
      `M${from - 58} ${-half + 3 + i * spacing} L${to + 26} ${-half + 3 + i * spacing}`,
      p.line('#f4f1ff', 1.2, { opacity: 0.85 }),
    ),
  );
  // The white dots sit on the third and fifth frets, because 50 = 16 + 2 * 17 and 84 = 16 + 4 *
  // 17. A change to the fret step has to move them too.
  return g(
    {},
    rect(from, -half, to - from, half * 2, p.shape('other', wood, { rx: 3 })),
    ...frets,
    circle(from + 50, 0, 2.4, p.flat('other', '#ffffff')),
    circle(from + 84, 0, 2.4, p.flat('other', '#ffffff')),
    ...lines,
  );
}

function headstock(p: Painter, x: number, half: number, color: string, pegs: number): string {
  const d = `M${x} ${-half} L${x + 36} ${-half - 8} Q${x + 46} 0 ${x + 36} ${half + 8} L${x} ${half} Z`;
  const knobs = Array.from({ length: pegs }, (_unused, i) => {
    // Pegs spread over 28 units: three land at x + 8, x + 22 and x + 36. The `Math.max` keeps a
    // single peg from dividing by zero.
    const px = x + 8 + i * (28 / Math.max(1, pegs - 1));
    return circle(px, -half - 9, 4, p.shape('other', '#e8e4f4', { strokeWidth: 2 }));
  });
  return g({}, path(d, p.shape('other', color)), ...knobs);
}

export interface GuitarColors {
  body: string;
  /**
   * The pickguard on the electric and bass guitars, the ring round the acoustic's sound hole, and
   * the inner panel of the V.
   */
  guard: string;
  /**
   * When left out, the guitar being drawn uses its own default wood.
   */
  neck?: string;
  /** A star printed on the body. */
  badge?: string;
}

export function electricGuitar(p: Painter, place: Placement, colors: GuitarColors): string {
  const body = smoothPath(
    [
      [-76, -16],
      [-58, -50],
      [-16, -46],
      [12, -28],
      [36, -44],
      [54, -30],
      [38, -2],
      [52, 28],
      [32, 44],
      [-12, 50],
      [-58, 48],
      [-80, 22],
    ],
    true,
    0.9,
  );
  const guard = smoothPath(
    [
      [-46, -30],
      [-6, -30],
      [18, -14],
      [16, 18],
      [-10, 30],
      [-50, 28],
    ],
    true,
    0.9,
  );
  // The second body path is the same outline shrunk to 0.86 and moved up and left, giving a faint
  // highlight. A mask that shows 'other' paints it black at 0.12 * 0.8 = 0.096, so the highlight
  // only dims the mask slightly.
  return placed(
    place,
    path(body, p.shape('other', colors.body)),
    path(body, { ...p.flat('other', '#ffffff', 0.12), transform: 'translate(-6 -6) scale(0.86)' }),
    path(guard, p.shape('other', colors.guard, { strokeWidth: 2.5 })),
    colors.badge ? star(-54, 16, 15, p.shape('other', colors.badge, { strokeWidth: 2.5 })) : '',
    rect(-26, -14, 12, 28, p.shape('other', '#2c2448', { strokeWidth: 2, rx: 3 })),
    rect(-4, -14, 12, 28, p.shape('other', '#2c2448', { strokeWidth: 2, rx: 3 })),
    rect(-50, -12, 8, 24, p.shape('other', '#c9c4dc', { strokeWidth: 2 })),
    neck(p, 30, 206, 9, colors.neck ?? '#8a5a3c', 6),
    headstock(p, 206, 9, colors.body, 3),
    circle(-36, 34, 5, p.shape('other', '#e8e4f4', { strokeWidth: 2 })),
    circle(-20, 38, 5, p.shape('other', '#e8e4f4', { strokeWidth: 2 })),
  );
}

export function acousticGuitar(p: Painter, place: Placement, colors: GuitarColors): string {
  // The points mirror across y = 0, the neck's axis, so an edit to one side needs its twin on the
  // other.
  const body = smoothPath(
    [
      [-96, 0],
      [-88, -44],
      [-50, -58],
      [-16, -44],
      [10, -36],
      [36, -40],
      [52, -20],
      [52, 20],
      [36, 40],
      [10, 36],
      [-16, 44],
      [-50, 58],
      [-88, 44],
    ],
    true,
    0.95,
  );
  // The darker inner body sets its opacity after the spread, so 0.35 replaces whatever the painter
  // chose, in masks too. The badge colour is not used here, and the headstock keeps a fixed wood
  // instead of the body colour.
  return placed(
    place,
    path(body, p.shape('other', colors.body)),
    path(body, { ...p.flat('other', shade(colors.body, -0.25)), transform: 'scale(0.9)', opacity: 0.35 }),
    circle(10, 0, 17, p.shape('other', '#3a2214', { strokeWidth: 3 })),
    circle(10, 0, 23, p.line(colors.guard, 3.5)),
    rect(-62, -16, 12, 32, p.shape('other', '#4a2a18', { strokeWidth: 2, rx: 3 })),
    neck(p, 50, 218, 9, colors.neck ?? '#6a3f24', 6),
    headstock(p, 218, 9, '#4a2a18', 3),
  );
}

/**
 * The neck is 200 units long against the electric's 176, and slightly narrower, with four strings
 * and four pegs. Hand points measured with `alongNeck` on one guitar may therefore miss the neck
 * end on another.
 */
export function bassGuitar(p: Painter, place: Placement, colors: GuitarColors): string {
  const body = smoothPath(
    [
      [-84, -12],
      [-64, -48],
      [-20, -44],
      [14, -30],
      [44, -48],
      [62, -36],
      [42, -4],
      [56, 30],
      [34, 48],
      [-16, 52],
      [-64, 46],
      [-88, 18],
    ],
    true,
    0.9,
  );
  return placed(
    place,
    path(body, p.shape('other', colors.body)),
    path(
      smoothPath(
        [
          [-50, -32],
          [0, -30],
          [24, -12],
          [20, 22],
          [-12, 34],
          [-56, 30],
        ],
        true,
      ),
      p.shape('other', colors.guard, { strokeWidth: 2.5 }),
    ),
    colors.badge ? star(-58, 12, 14, p.shape('other', colors.badge, { strokeWidth: 2.5 })) : '',
    rect(-22, -16, 16, 32, p.shape('other', '#2c2448', { strokeWidth: 2, rx: 4 })),
    rect(-52, -14, 8, 28, p.shape('other', '#c9c4dc', { strokeWidth: 2 })),
    neck(p, 38, 238, 8, colors.neck ?? '#7a4a2c', 4),
    headstock(p, 238, 8, colors.body, 4),
  );
}

export function flyingV(p: Painter, place: Placement, colors: GuitarColors): string {
  const body = 'M44 -12 L-92 -66 L-110 -44 L-26 0 L-110 44 L-92 66 L44 12 Z';
  // The pointed headstock is a path of its own, starting at x 214 and y ±9 to meet the neck's end
  // and half width. Changing the neck's numbers means changing that path as well.
  return placed(
    place,
    path(body, p.shape('other', colors.body)),
    path('M30 -8 L-84 -54 L-96 -44 L-10 0 L-96 44 L-84 54 L30 8 Z', p.flat('other', colors.guard, 0.9)),
    colors.badge
      ? path(
          'M-70 -30 Q-50 -40 -40 -18 Q-30 -34 -20 -14 L-60 -14 Z M-70 30 Q-50 40 -40 18 Q-30 34 -20 14 L-60 14 Z',
          p.flat('other', colors.badge),
        )
      : '',
    rect(-8, -13, 12, 26, p.shape('other', '#1c1826', { strokeWidth: 2, rx: 3 })),
    rect(12, -13, 12, 26, p.shape('other', '#1c1826', { strokeWidth: 2, rx: 3 })),
    neck(p, 40, 214, 9, colors.neck ?? '#2c2436', 6),
    path('M214 -9 L262 -22 L256 0 L262 22 L214 9 Z', p.shape('other', colors.body)),
  );
}

/** A hand microphone, its head at `at`, its handle towards `angle`. */
export function microphone(p: Painter, place: Placement, color = '#2c2448'): string {
  // The handle comes first so the round head, radius 19, hides its start at x 12. With the head on
  // the local origin, turning the microphone leaves the head in place.
  return placed(
    place,
    path('M12 -11 L78 -7 Q84 0 78 7 L12 11 Z', p.shape('other', color)),
    rect(14, -13, 10, 26, p.shape('other', '#ffd23f', { strokeWidth: 2.5, rx: 3 })),
    circle(0, 0, 19, p.shape('other', '#c9c6da')),
    path('M-13 -9 L13 9 M-13 9 L13 -9 M-18 0 L18 0 M0 -18 L0 18', p.line('#8e88ac', 2)),
    circle(-6, -7, 5, p.flat('other', '#ffffff', 0.6)),
  );
}

/** A portable DJ controller held in front of the body, its middle at `at`. */
export function djController(p: Painter, at: Point, glow: readonly [string, string]): string {
  const [x, y] = at;
  // Platters share the controller's y and differ in centre and colour. At 60 either side with
  // radius 30, they leave a 60-unit gap for the middle controls.
  const platter = (cx: number, color: string): string =>
    g(
      {},
      circle(cx, y, 30, p.shape('other', '#1c1730')),
      circle(cx, y, 24, p.line(color, 4)),
      circle(cx, y, 12, p.shape('other', color, { strokeWidth: 2 })),
      circle(cx, y, 3, p.flat('other', '#ffffff')),
    );
  return g(
    {},
    path(
      `M${x - 104} ${y - 38} L${x + 104} ${y - 38} L${x + 110} ${y + 38} L${x - 110} ${y + 38} Z`,
      p.shape('other', '#3a3358', { strokeLinejoin: 'round' }),
    ),
    path(`M${x - 100} ${y - 34} L${x + 100} ${y - 34}`, p.line('#8f86c4', 3)),
    platter(x - 60, glow[0]),
    platter(x + 60, glow[1]),
    rect(x - 14, y - 26, 28, 12, p.shape('other', '#2a2444', { strokeWidth: 2, rx: 3 })),
    rect(x - 14, y + 2, 28, 8, p.shape('other', '#2a2444', { strokeWidth: 2, rx: 3 })),
    rect(x - 5, y + 0, 10, 12, p.shape('other', glow[1], { strokeWidth: 2, rx: 2 })),
    circle(x - 8, y + 24, 4, p.flat('other', glow[0])),
    circle(x + 8, y + 24, 4, p.flat('other', glow[1])),
  );
}

export function cowboyHat(p: Painter, color: string, band: string): string {
  return g(
    {},
    path('M200 176 Q196 120 214 100 Q236 110 256 98 Q276 110 298 100 Q316 120 312 176 Z', p.shape('other', color)),
    path('M202 162 Q256 174 310 162 L312 178 Q256 190 200 178 Z', p.shape('other', band, { strokeWidth: 3 })),
    path(
      'M142 150 Q168 186 256 190 Q344 186 370 150 Q378 176 350 194 Q300 214 256 212 Q212 214 162 194 Q134 176 142 150 Z',
      p.shape('other', color),
    ),
    path('M236 112 Q256 130 276 112', p.line(shade(color, -0.35), 3)),
    star(256, 170, 8, p.shape('other', '#ffd23f', { strokeWidth: 2 })),
  );
}

export function cap(p: Painter, color: string, brim: string, logo: string): string {
  // The brim follows the dome and seams because it covers their lower ends.
  return g(
    {},
    path('M170 214 Q166 126 256 118 Q346 126 342 214 Z', p.shape('other', color)),
    path('M256 120 L256 206 M206 134 Q198 170 200 210 M306 134 Q314 170 312 210', p.line(shade(color, -0.3), 3)),
    path('M166 210 Q256 192 346 210 Q356 222 340 232 Q256 214 172 232 Q156 222 166 210 Z', p.shape('other', brim)),
    star(256, 168, 17, p.shape('other', logo, { strokeWidth: 3 })),
    circle(256, 118, 6, p.shape('other', brim, { strokeWidth: 2.5 })),
  );
}

export function headphones(p: Painter, band: string, glow: string, catEars = false): string {
  const ears = catEars
    ? g(
        {},
        path('M192 150 L186 104 L224 132 Z', p.shape('other', band)),
        path('M320 150 L326 104 L288 132 Z', p.shape('other', band)),
        path('M196 140 L193 118 L212 132 Z', p.flat('other', glow)),
        path('M316 140 L319 118 L300 132 Z', p.flat('other', glow)),
      )
    : '';
  // `x` is the cup's centre; 162 and 350 both lie 94 from the middle. The gloss is left of centre
  // on both cups, so the light comes from one side.
  const cup = (x: number): string =>
    g(
      {},
      rect(x - 20, 218, 40, 76, p.shape('other', band, { rx: 18 })),
      rect(x - 12, 230, 24, 52, p.shape('other', glow, { rx: 11, strokeWidth: 2.5 })),
      ellipse(x - 3, 244, 4, 9, p.flat('other', '#ffffff', 0.55)),
    );
  // A stroke has no outline of its own, so the band is drawn twice: 22 wide in the outline colour,
  // then 14 in its own, leaving a rim of (22 - 14) / 2 = 4. The cups come last to hide the band's
  // ends.
  return g(
    {},
    ears,
    path('M164 246 Q152 112 256 110 Q360 112 348 246', { ...p.line(OUTLINE, 22) }),
    path('M164 246 Q152 112 256 110 Q360 112 348 246', { ...p.line(band, 14) }),
    cup(162),
    cup(350),
  );
}

/** A chain with a pendant, over the chest. */
export function chain(p: Painter, color: string, y: number): string {
  // The dark curve beneath shows where the dashed one leaves gaps. Round caps add 2.5 to both ends
  // of a dash, so the 3-unit gaps close in the middle and read as notches along the edges. The
  // control point is at y + 46 but the curve sags only to y + 17, just above the pendant's centre.
  return g(
    {},
    path(`M220 ${y - 12} Q256 ${y + 46} 292 ${y - 12}`, p.line(shade(color, -0.4), 8)),
    path(`M220 ${y - 12} Q256 ${y + 46} 292 ${y - 12}`, p.line(color, 5, { strokeDasharray: '7 3' })),
    star(256, y + 30, 16, p.shape('other', color, { strokeWidth: 3 })),
  );
}
