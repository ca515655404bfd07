/*
 * Holds the line art of every design as data, in one 100 by 100 coordinate box, along with the
 * positions of the sparkle dots. A design is a list of parts plus a default stroke width and cap
 * style; colour is left out, so the same parts can be drawn again in different paints and widths.
 * The record is keyed by the design type, so a new design does not compile until it has a shape
 * here.
 */
import type { DazazDesign } from '../../game/dazaz/designs';

/** One piece of a design's outline in the 100 × 100 box. */
export type ShapePart =
  | { kind: 'path'; d: string; strokeWidth?: number; filled?: boolean }
  | { kind: 'polygon'; points: string }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; rotation: number };

/**
 * What a renderer needs to draw one design; parts are drawn in list order.
 */
export interface DesignShape {
  /**
   * In box units, so it scales with the drawn size; a path part can override it.
   */
  strokeWidth: number;
  /**
   * Rounds the open ends of lines such as the music note's stems; a closed outline has no ends for
   * it to change.
   */
  roundCaps: boolean;
  parts: readonly ShapePart[];
}

/**
 * Shortens path entries. The extras are spread in last, and leaving them out gives a path stroked
 * at the design's width.
 */
const path = (d: string, extra: { strokeWidth?: number; filled?: boolean } = {}): ShapePart => ({
  kind: 'path',
  d,
  ...extra,
});

/**
 * The freeze is shallow: entries cannot be swapped, but the objects inside them are protected by
 * the types at most. Keep new points some way inside the box, since strokes extend half their
 * width beyond the line.
 */
export const DESIGN_SHAPES: Readonly<Record<DazazDesign, DesignShape>> = Object.freeze({
  classic: {
    strokeWidth: 4,
    roundCaps: false,
    parts: [{ kind: 'polygon', points: '50,5 61,36 95,36 68,56 79,90 50,70 21,90 32,56 5,36 39,36' }],
  },
  boot: {
    strokeWidth: 4,
    roundCaps: true,
    parts: [
      path(
        'M30 10 L65 10 L63 50 Q64 58 74 62 Q92 68 92 80 L92 84 Q92 88 87 88 L40 88 L40 91 L22 91 L22 80 Q25 62 29 42 Z',
      ),
      path('M30 18 L65 18'),
      path('M46 70 Q60 60 80 70'),
    ],
  },
  heart: {
    strokeWidth: 4,
    roundCaps: true,
    parts: [
      path(
        'M50 88 C22 68 7 50 8 31 C9 16 21 9 32 10 C41 11 47 17 50 26 C53 17 59 11 68 10 C79 9 91 16 92 31 C93 50 78 68 50 88 Z',
      ),
    ],
  },
  anarchy: {
    strokeWidth: 2.4,
    roundCaps: true,
    parts: [
      { kind: 'circle', cx: 50, cy: 50, r: 40 },
      { kind: 'circle', cx: 50, cy: 50, r: 33 },
      path('M24 92 L50 12 L76 94'),
      path('M9 66 L94 48'),
    ],
  },
  skull: {
    strokeWidth: 3.5,
    roundCaps: true,
    parts: [
      path(
        'M50 7 C26 7 13 24 13 44 C13 57 20 65 28 70 L28 86 Q28 93 36 93 L64 93 Q72 93 72 86 L72 70 C80 65 87 57 87 44 C87 24 74 7 50 7 Z',
      ),
      path('M24 42 L44 47 L42 59 L27 57 Z'),
      path('M76 42 L56 47 L58 59 L73 57 Z'),
      path('M50 61 L44 71 L56 71 Z'),
      path('M28 78 L72 78'),
      path('M37 78 L37 93'),
      path('M46 78 L46 93'),
      path('M55 78 L55 93'),
      path('M64 78 L64 93'),
    ],
  },
  dollar: {
    strokeWidth: 3.5,
    roundCaps: true,
    parts: [
      path(
        'M69 27 C65 19 58 15 50 15 C38 15 30 22 30 32 C30 44 41 47 50 50 C60 53 71 57 71 68 C71 79 62 85 50 85 C41 85 33 81 29 72',
      ),
      path('M50 5 L50 98'),
    ],
  },
  alien: {
    strokeWidth: 4,
    roundCaps: true,
    parts: [
      path('M50 10 C27 10 13 29 13 50 C13 72 33 92 50 92 C67 92 87 72 87 50 C87 29 73 10 50 10 Z'),
      path('M22 39 C31 35 41 40 44 50 C44 56 41 58 37 58 C28 58 22 50 22 39 Z', { filled: true }),
      path('M78 39 C69 35 59 40 56 50 C56 56 59 58 63 58 C72 58 78 50 78 39 Z', { filled: true }),
      path('M43 73 Q50 77 57 73', { strokeWidth: 3 }),
    ],
  },
  'music-note': {
    strokeWidth: 4,
    roundCaps: true,
    parts: [
      path('M40 15 L40 75'),
      path('M83 7 L83 67'),
      path('M40 15 L83 7'),
      path('M40 30 L83 22'),
      { kind: 'ellipse', cx: 27, cy: 76, rx: 13, ry: 9, rotation: -20 },
      { kind: 'ellipse', cx: 70, cy: 68, rx: 13, ry: 9, rotation: -20 },
    ],
  },
});

/** Where the sparkle dots sit in the box. */
export const SPARKLE_DOTS: readonly (readonly [number, number])[] = [
  [8, 12],
  [92, 15],
  [8, 85],
  [94, 87],
];
