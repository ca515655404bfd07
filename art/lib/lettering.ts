/**
 * Sign lettering drawn as strokes. The rasteriser loads no fonts, so every word on a picture is
 * drawn from this small stroke alphabet on a 4 × 6 grid (y down).
 */
import { g, num, path, type Attrs } from './svg';

/**
 * One pen movement: points [x, y] in grid units, joined by straight lines. A glyph is a list of
 * these, and the pen lifts between them.
 */
type Stroke = readonly (readonly [number, number])[];

/**
 * Shared by O, Q and 0, so an edit changes all three. The first point is repeated at the end
 * because strokesPath never writes a closing command.
 */
const O: Stroke = [
  [1, 0],
  [3, 0],
  [4, 1],
  [4, 5],
  [3, 6],
  [1, 6],
  [0, 5],
  [0, 1],
  [1, 0],
];
/**
 * Shared by P and R; R adds a leg from (2, 3) to (4, 6).
 */
const P: Stroke = [
  [0, 6],
  [0, 0],
  [3, 0],
  [4, 1],
  [4, 2],
  [3, 3],
  [0, 3],
];

/**
 * Letters are keyed in upper case, which strokesPath relies on. The dots in !, ., ? and : are
 * strokes just 0.1 long that become round through the line caps. The space is an empty list, which
 * moves on without drawing, whereas a missing key makes strokesPath throw. A few signs leave the 0
 * to 6 box: $ runs from -0.8 to 6.8 and the comma down to 7.
 */
const GLYPHS: Readonly<Record<string, readonly Stroke[]>> = {
  A: [
    [
      [0, 6],
      [0, 2],
      [2, 0],
      [4, 2],
      [4, 6],
    ],
    [
      [0, 4],
      [4, 4],
    ],
  ],
  B: [
    [
      [0, 3],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
      [0, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
    ],
  ],
  C: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [2, 6],
      [4, 4],
      [4, 2],
      [2, 0],
      [0, 0],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  F: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  G: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 3],
      [2, 3],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  I: [
    [
      [1, 0],
      [3, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  J: [
    [
      [4, 0],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [0, 4],
    ],
    [
      [1, 3],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 3],
      [4, 0],
      [4, 6],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  O: [O],
  P: [P],
  Q: [
    O,
    [
      [2, 4],
      [4, 6],
    ],
  ],
  R: [
    P,
    [
      [2, 3],
      [4, 6],
    ],
  ],
  S: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 2],
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 0],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1, 6],
      [2, 3],
      [3, 6],
      [4, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [4, 6],
    ],
    [
      [4, 0],
      [0, 6],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
      [4, 0],
    ],
    [
      [2, 3],
      [2, 6],
    ],
  ],
  Z: [
    [
      [0, 0],
      [4, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  '0': [
    O,
    [
      [4, 1],
      [0, 5],
    ],
  ],
  '1': [
    [
      [1, 1],
      [2, 0],
      [2, 6],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  '2': [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [0, 6],
      [4, 6],
    ],
  ],
  '3': [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [1, 3],
    ],
    [
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  '4': [
    [
      [3, 6],
      [3, 0],
      [0, 4],
      [4, 4],
    ],
  ],
  '5': [
    [
      [4, 0],
      [0, 0],
      [0, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [0, 6],
    ],
  ],
  '6': [
    [
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
      [0, 3],
    ],
  ],
  '7': [
    [
      [0, 0],
      [4, 0],
      [1, 6],
    ],
  ],
  '8': [
    [
      [1, 3],
      [0, 2],
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [1, 3],
      [0, 4],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
    ],
  ],
  '9': [
    [
      [4, 3],
      [1, 3],
      [0, 2],
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
    ],
  ],
  '/': [
    [
      [4, 0],
      [0, 6],
    ],
  ],
  '-': [
    [
      [1, 3],
      [3, 3],
    ],
  ],
  '!': [
    [
      [2, 0],
      [2, 4],
    ],
    [
      [2, 5.9],
      [2, 6],
    ],
  ],
  '.': [
    [
      [2, 5.9],
      [2, 6],
    ],
  ],
  "'": [
    [
      [2, 0],
      [2, 1.5],
    ],
  ],
  '?': [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [2, 3.5],
      [2, 4.2],
    ],
    [
      [2, 5.9],
      [2, 6],
    ],
  ],
  ':': [
    [
      [2, 1.9],
      [2, 2],
    ],
    [
      [2, 5.9],
      [2, 6],
    ],
  ],
  ',': [
    [
      [2, 5.4],
      [1.4, 7],
    ],
  ],
  '+': [
    [
      [2, 1.5],
      [2, 5.5],
    ],
    [
      [0, 3.5],
      [4, 3.5],
    ],
  ],
  '&': [
    [
      [4, 6],
      [1, 2],
      [1, 1],
      [2, 0],
      [3, 1],
      [3, 2],
      [0, 4],
      [0, 5],
      [1, 6],
      [2, 6],
      [4, 3.5],
    ],
  ],
  $: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 2],
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
    [
      [2, -0.8],
      [2, 6.8],
    ],
  ],
  '#': [
    [
      [1, 0],
      [1, 6],
    ],
    [
      [3, 0],
      [3, 6],
    ],
    [
      [0, 2],
      [4, 2],
    ],
    [
      [0, 4],
      [4, 4],
    ],
  ],
  ' ': [],
};

const ADVANCE = 5.6;

/**
 * Tests the characters as given, without the upper-casing done in strokesPath, so lower-case
 * letters give false here. Empty text gives true.
 */
export function supportedText(text: string): boolean {
  return [...text].every((char) => GLYPHS[char] !== undefined);
}

/** Width in pixels of `text` set at cap height `size`. */
export function textWidth(text: string, size: number): number {
  // The last character adds its 4 units but no space after it. "ON AIR" at size 28 is (5 × 5.6 +
  // 4) × 28 / 6, about 149.3 pixels. The empty case needs its own answer because the formula would
  // give -1.6 units. Stroke thickness is not counted, so the painted line sticks out slightly on
  // both sides.
  return text.length === 0 ? 0 : ((text.length - 1) * ADVANCE + 4) * (size / 6);
}

export interface LetteringOptions {
  /** Centre of the line's baseline box: x is the middle, y the top of the capitals. */
  x: number;
  y: number;
  /** Cap height in pixels. */
  size: number;
  color: string;
  /** Stroke weight as a share of the cap height. */
  weight?: number;
  /** A darker rim behind the strokes, in pixels each side; cartoon signs read better with one. */
  outline?: { color: string; width: number };
  /**
   * Set on the group around rim and letters, so a filter, such as the one on the studio's ON AIR
   * sign, affects both together.
   */
  attrs?: Attrs;
}

/**
 * Joins the whole text into one path string, so a word needs a single element per colour. left and
 * top are the corner of the first cell, and unit is the pixel size of one grid step.
 */
function strokesPath(text: string, left: number, top: number, unit: number): string {
  let d = '';
  [...text.toUpperCase()].forEach((char, index) => {
    const glyph = GLYPHS[char];
    // Fails loudly instead of leaving a hole in a sign.
    if (glyph === undefined) throw new Error(`no glyph for "${char}"`);
    const x0 = left + index * ADVANCE * unit;
    for (const stroke of glyph) {
      // Each stroke opens with M, which lifts the pen. Strokes are appended without a separator,
      // which is valid because the command letter itself ends the preceding number.
      d += stroke.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x0 + x * unit)} ${num(top + y * unit)}`).join(' ');
    }
  });
  return d;
}

/**
 * Centres the text on x and hangs it from y, so signBoard can pass its own centre and top padding
 * directly.
 */
export function lettering(text: string, options: LetteringOptions): string {
  const { x, y, size, color, weight = 0.2, outline, attrs = {} } = options;
  // Capitals are 6 grid units high, so size 28 makes one unit about 4.67 pixels.
  const unit = size / 6;
  const d = strokesPath(text, x - textWidth(text, size) / 2, y, unit);
  // Empty text or spaces alone give no path data, and the caller gets an empty string instead of
  // an empty group.
  if (!d) return '';
  // Without fill none, SVG would fill the shapes the strokes enclose. The round caps are also what
  // makes the 0.1 unit dots visible as dots.
  const common = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // A stroke grows equally to both sides of its line, hence twice the rim width. Size 28 at weight
  // 0.2 is 5.6 wide; a rim of 3 makes it 11.6, leaving 3 visible on each side.
  const rim = outline
    ? path(d, { ...common, stroke: outline.color, strokeWidth: size * weight + outline.width * 2 })
    : '';
  // The rim has to come first, or it would cover the coloured strokes.
  return g(attrs, rim, path(d, { ...common, stroke: color, strokeWidth: size * weight }));
}
