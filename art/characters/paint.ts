/**
 * How a character part is filled. The same drawing code paints a part in colour, or, for a mask
 * picture, white where the mask's parts show and black where something covers them (the mask
 * document turns that luminance into alpha).
 */
import { shade } from '../lib/color';
import type { Defs } from '../lib/paint';
import { ink } from '../lib/palette';
import type { Attrs } from '../lib/svg';

export const OUTLINE = ink.outline;
export const LINE = 4;

/** What a shape belongs to; a mask picks the kinds it lets through. */
export type PartKind = 'skin' | 'hair' | 'iris' | 'outfit' | 'other';

export interface Painter {
  defs: Defs;
  /** A filled, outlined shape of a part. */
  shape(kind: PartKind, color: string, extra?: Attrs): Attrs;
  /** An outlined shape with a fill of its own (a gradient made for it). */
  custom(kind: PartKind, fill: string, extra?: Attrs): Attrs;
  /** A flat fill without outline (stripes, prints, soft shading). */
  flat(kind: PartKind, color: string, opacity?: number): Attrs;
  /** A stroke for folds, seams and features. */
  line(color: string, width?: number, extra?: Attrs): Attrs;
}

/** A diagonal gradient from a lit to a shaded form of the colour; one definition per colour. */
export function tone(defs: Defs, color: string, light = 0.18, dark = -0.16): string {
  const id = `tone${color.slice(1)}${Math.round(light * 100)}${Math.round(-dark * 100)}`;
  return defs.linear(
    id,
    [
      [0, shade(color, light)],
      [0.55, color],
      [1, shade(color, dark)],
    ],
    { x1: 0.15, y1: 0, x2: 0.85, y2: 1 },
  );
}

const strokeOf = (color: string, width: number, extra: Attrs): Attrs => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...extra,
});

export function colourPainter(defs: Defs): Painter {
  return {
    defs,
    shape: (_kind, color, extra = {}) => ({
      fill: tone(defs, color),
      stroke: OUTLINE,
      strokeWidth: LINE,
      strokeLinejoin: 'round',
      ...extra,
    }),
    custom: (_kind, fill, extra = {}) => ({
      fill,
      stroke: OUTLINE,
      strokeWidth: LINE,
      strokeLinejoin: 'round',
      ...extra,
    }),
    flat: (_kind, color, opacity) => ({ fill: color, opacity }),
    line: (color, width = 3, extra = {}) => strokeOf(color, width, extra),
  };
}

/**
 * Paints the luminance of a mask: its kinds white inside their outlines, everything else black.
 * Shading over a masked part lowers the mask there, so the picture's own shading shows through.
 */
export function maskPainter(defs: Defs, kinds: readonly PartKind[]): Painter {
  const shows = (kind: PartKind): boolean => kinds.includes(kind);
  const shape = (kind: PartKind, extra: Attrs = {}): Attrs => ({
    strokeWidth: LINE,
    ...extra,
    fill: shows(kind) ? '#ffffff' : '#000000',
    stroke: '#000000',
    strokeLinejoin: 'round',
    opacity: undefined,
  });
  return {
    defs,
    shape: (kind, _color, extra) => shape(kind, extra),
    custom: (kind, _fill, extra) => shape(kind, extra),
    flat: (kind, _color, opacity) =>
      shows(kind) ? { fill: '#000000', opacity: Math.min(0.5, (opacity ?? 1) * 0.8) } : { fill: '#000000', opacity },
    line: (_color, width = 3, extra = {}) => strokeOf('#000000', width, { ...extra, opacity: undefined }),
  };
}
