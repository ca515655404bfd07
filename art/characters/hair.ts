/**
 * Hairstyles on the shared head, each in two parts: what hangs behind the head and body, and what
 * lies over the scalp and face. Strands are darker lines; a soft sheen sits top left.
 */
import { shade } from '../lib/color';
import { ellipse, g, path, type Point, smoothPath } from '../lib/svg';
import { taper } from './anatomy';
import type { Painter } from './paint';

/**
 * Turns a hair colour into SVG markup for one of several styles, as a pair of functions that hold
 * no state. A style lists outline points in picture units; the helpers smooth them into closed
 * shapes, darken the colour for strands and lay white over it for sheen. The front pieces start
 * from a shared scalp outline that a style completes with its own fringe. Hair shapes carry the
 * kind 'hair', which lets a mask pick them out from skin and accessories. The result depends on
 * paint order, with strands and sheen added after the shapes they lie on.
 */
export interface Hairstyle {
  back(p: Painter, color: string): string;
  front(p: Painter, color: string): string;
}

/**
 * The path is closed, so points must follow the outline round in order; the last joins the first.
 */
const shape = (p: Painter, color: string, points: readonly Point[], tension = 0.9): string =>
  path(smoothPath(points, true, tension), p.shape('hair', color));

/**
 * Strand colour is derived from the hair colour, so it follows any recolouring. A mask painter
 * draws these lines black instead.
 */
const strands = (p: Painter, color: string, lines: readonly string[]): string =>
  g({}, ...lines.map((d) => path(d, p.line(shade(color, -0.35), 3))));

/**
 * In a mask that shows hair this turns black at 0.28 * 0.8 = 0.224, lowering the mask so the
 * picture's own highlight shows through.
 */
const sheen = (p: Painter, d: string): string => path(d, p.flat('hair', '#ffffff', 0.28));

/** Cap over the scalp, ending in the fringe edge given from the right temple to the left. */
function cap(fringe: readonly Point[]): Point[] {
  // These points climb the left side from y 262, cross the crown at y 130 and come down the right.
  // The fringe carries on from there and the closed path returns to the start; a fringe listed
  // from left to right would make the outline cross itself.
  return [
    [176, 262],
    [168, 206],
    [184, 162],
    [218, 138],
    [258, 130],
    [300, 136],
    [332, 158],
    [348, 204],
    [342, 262],
    ...fringe,
  ];
}

export const PONYTAIL: Hairstyle = {
  back: (p, color) => {
    // The centre line of the tail, from root to tip. The width list given to `taper` pairs with it
    // by position, 44 at the root, 64 at the third point and 10 at the tip, so adding a point
    // needs a width too.
    const tail: Point[] = [
      [206, 148],
      [150, 150],
      [110, 200],
      [96, 272],
      [102, 350],
      [124, 428],
    ];
    return g(
      {},
      path(taper(tail, [44, 62, 64, 54, 36, 10]), p.shape('hair', color)),
      strands(p, color, ['M150 168 Q112 220 112 300 Q114 360 128 410', 'M168 170 Q134 230 132 310']),
      sheen(p, 'M126 200 Q108 250 112 300 Q118 250 140 208 Z'),
    );
  },
  // The tilted ellipse is a hair tie over the tail's root near (206, 148). It is of kind 'other'
  // with a fixed colour, so it does not follow the hair colour, and a mask for hair paints it
  // black.
  front: (p, color) =>
    g(
      {},
      shape(
        p,
        color,
        cap([
          [336, 226],
          [320, 190],
          [292, 180],
          [262, 196],
          [236, 214],
          [206, 222],
          [186, 238],
        ]),
      ),
      strands(p, color, ['M300 146 Q282 170 268 192', 'M250 140 Q238 180 214 214', 'M326 170 Q334 196 334 220']),
      sheen(p, 'M214 150 Q250 134 292 142 Q252 148 220 166 Z'),
      ellipse(204, 150, 13, 17, { ...p.shape('other', '#ff4fb0'), transform: 'rotate(-30 204 150)' }),
    ),
};

export const LONG_WAVY: Hairstyle = {
  // The sides mirror about x = 256, and the edge swings in and out on the way down (362, 360, 374,
  // 362, 376) to make the waves.
  back: (p, color) =>
    g(
      {},
      shape(p, color, [
        [256, 138],
        [332, 150],
        [362, 214],
        [360, 280],
        [374, 330],
        [362, 380],
        [376, 430],
        [346, 468],
        [306, 452],
        [256, 462],
        [206, 452],
        [166, 468],
        [136, 430],
        [150, 380],
        [138, 330],
        [152, 280],
        [150, 214],
        [180, 150],
      ]),
      strands(p, color, ['M170 300 Q150 360 172 440', 'M344 300 Q364 360 340 440']),
    ),
  // The two side locks come after the scalp so they overlap its lower edges. The right lock is the
  // left one with x replaced by 512 - x, for example 152 becomes 360. The fringe parts at (262,
  // 160), where the first two strands also start.
  front: (p, color) =>
    g(
      {},
      shape(
        p,
        color,
        cap([
          [334, 222],
          [316, 186],
          [288, 166],
          [262, 160],
          [236, 170],
          [204, 188],
          [184, 222],
        ]),
      ),
      shape(p, color, [
        [182, 196],
        [164, 262],
        [152, 322],
        [168, 376],
        [160, 420],
        [190, 440],
        [196, 392],
        [186, 340],
        [196, 290],
        [192, 240],
      ]),
      shape(p, color, [
        [330, 196],
        [348, 262],
        [360, 322],
        [344, 376],
        [352, 420],
        [322, 440],
        [316, 392],
        [326, 340],
        [316, 290],
        [320, 240],
      ]),
      strands(p, color, [
        'M262 160 Q236 176 214 210',
        'M262 160 Q290 172 306 200',
        'M174 260 Q166 320 178 372',
        'M338 260 Q346 320 334 372',
      ]),
      sheen(p, 'M222 150 Q254 136 286 146 Q252 152 228 168 Z'),
    ),
};

/** Short hair under a hat: sideburns and a fringe. */
export const SHORT_CROP: Hairstyle = {
  back: () => '',
  // The strands end on the fringe points (296, 196) and (222, 204), so moving those points means
  // moving the strands as well.
  front: (p, color) =>
    g(
      {},
      shape(
        p,
        color,
        cap([
          [338, 230],
          [322, 200],
          [296, 196],
          [272, 206],
          [248, 194],
          [222, 204],
          [196, 206],
          [180, 232],
        ]),
      ),
      strands(p, color, ['M300 160 Q290 184 296 196', 'M230 160 Q222 184 222 204']),
    ),
};

export const MOHAWK: Hairstyle = {
  back: () => '',
  // The scalp is painted first, dark and at 0.55 opacity, so the skin shows through like stubble.
  // That opacity is set after the spread and therefore also holds in a mask, which gets a partial
  // white there. The solid crest then covers the middle, and the last path is a lock falling down
  // the left side to y 250.
  front: (p, color) =>
    g(
      {},
      path(
        smoothPath(
          cap([
            [334, 204],
            [300, 170],
            [256, 160],
            [212, 170],
            [180, 206],
          ]),
          true,
          0.9,
        ),
        {
          ...p.shape('hair', shade(color, -0.55)),
          opacity: 0.55,
        },
      ),
      path(
        'M224 196 L204 150 L226 150 L214 106 L244 124 L246 84 L270 116 L290 86 L294 130 L322 116 L308 160 L330 164 L292 198 Z',
        p.shape('hair', color),
      ),
      strands(p, color, ['M246 190 L248 120', 'M270 190 L284 118', 'M228 182 L220 130']),
      path('M232 186 L214 116 L240 128 Z', p.flat('hair', '#ffffff', 0.3)),
      path('M214 170 Q180 200 176 250 Q190 226 214 214 Q222 196 214 170 Z', p.shape('hair', color)),
    ),
};

export const LONG_STRAIGHT: Hairstyle = {
  // A lower tension than the default is used here and for the front locks. The back reaches y 508
  // while the front locks stop at 476, so its ends show below them.
  back: (p, color) =>
    g(
      {},
      shape(
        p,
        color,
        [
          [256, 136],
          [336, 150],
          [364, 220],
          [368, 330],
          [374, 450],
          [362, 508],
          [300, 496],
          [256, 500],
          [212, 496],
          [150, 508],
          [138, 450],
          [144, 330],
          [148, 220],
          [176, 150],
        ],
        0.7,
      ),
      strands(p, color, ['M166 300 L160 480', 'M346 300 L352 480']),
    ),
  // The side locks mirror about x = 256, as do their two long strands, so both sides need the same
  // edit. The parting is at (262, 150), where the shorter strands begin.
  front: (p, color) =>
    g(
      {},
      shape(
        p,
        color,
        cap([
          [330, 212],
          [304, 170],
          [262, 150],
          [220, 170],
          [186, 214],
        ]),
      ),
      shape(
        p,
        color,
        [
          [184, 200],
          [168, 280],
          [164, 400],
          [174, 470],
          [204, 476],
          [198, 380],
          [196, 280],
          [198, 226],
        ],
        0.6,
      ),
      shape(
        p,
        color,
        [
          [328, 200],
          [344, 280],
          [348, 400],
          [338, 470],
          [308, 476],
          [314, 380],
          [316, 280],
          [314, 226],
        ],
        0.6,
      ),
      strands(p, color, [
        'M262 150 Q230 170 206 214',
        'M262 150 Q292 170 306 210',
        'M180 300 L184 450',
        'M332 300 L328 450',
      ]),
      sheen(p, 'M218 156 Q254 140 288 150 Q252 156 226 174 Z'),
    ),
};

export const FADE: Hairstyle = {
  back: () => '',
  // The fringe stays almost level between the temples, from y 196 to 184. The short sides are two
  // thick strokes, not filled shapes, shaded less than the strands so they stay close to the hair
  // colour.
  front: (p, color) =>
    g(
      {},
      shape(
        p,
        color,
        cap([
          [340, 222],
          [330, 196],
          [296, 186],
          [256, 184],
          [216, 186],
          [182, 196],
          [172, 222],
        ]),
      ),
      path('M176 228 L176 262 M336 228 L336 262', p.line(shade(color, -0.2), 6)),
    ),
};

export const BOB: Hairstyle = {
  // One plain shape without strands, ending at y 344 near the sides and rising to 330 in the
  // middle.
  back: (p, color) =>
    shape(p, color, [
      [256, 132],
      [334, 148],
      [366, 212],
      [370, 290],
      [362, 338],
      [320, 344],
      [256, 330],
      [192, 344],
      [150, 338],
      [142, 290],
      [146, 212],
      [178, 148],
    ]),
  // The fringe varies only between y 204 and 214, which gives a blunt edge, and the strands stop
  // at 206 to stay on it. The side pieces end at 340, just above the back's lowest points, so the
  // two lengths read as one cut.
  front: (p, color) =>
    g(
      {},
      shape(
        p,
        color,
        cap([
          [340, 214],
          [316, 206],
          [290, 210],
          [262, 204],
          [236, 210],
          [208, 206],
          [182, 214],
        ]),
        0.8,
      ),
      shape(p, color, [
        [180, 210],
        [162, 268],
        [160, 334],
        [198, 340],
        [192, 280],
        [196, 232],
      ]),
      shape(p, color, [
        [332, 210],
        [350, 268],
        [352, 334],
        [314, 340],
        [320, 280],
        [316, 232],
      ]),
      strands(p, color, ['M236 150 L232 206', 'M276 148 L282 206', 'M318 164 L314 206', 'M196 164 L204 206']),
      sheen(p, 'M208 160 Q252 140 300 152 Q256 156 214 176 Z'),
    ),
};
