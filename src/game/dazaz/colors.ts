export const BASIC_COLORS: readonly string[] = Object.freeze([
  '#ffffff',
  '#ff4141',
  '#ff48b8',
  '#ffe044',
  '#53dd77',
  '#36d8ff',
  '#a875ff',
]);

/** Gold, silver, bronze. */
export const METALLIC_COLORS: readonly string[] = Object.freeze(['#d4af37', '#c0c0c0', '#cd7f32']);

/** The shimmer stops of each metal, in `METALLIC_COLORS` order. */
export const METALLIC_SHIMMER: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['#936017', '#ffdf65', '#fffbd4', '#f3b933', '#e5a4e8', '#fff2a2', '#9e650c']),
  Object.freeze(['#7b8caa', '#f5ffff', '#a3e8ff', '#ffffff', '#d3b1ff', '#b5ffed', '#8996b0']),
  Object.freeze(['#75402b', '#df9562', '#ffe1b5', '#bd7041', '#d9a0bd', '#ffc891', '#81482d']),
]);

export const RAINBOW_COLORS: readonly string[] = Object.freeze(BASIC_COLORS.slice(1));

/** The outline swatches of the collection panel: black, then the basic colours. */
export const OUTLINE_COLORS: readonly string[] = Object.freeze(['#000000', ...BASIC_COLORS]);

export function holographicPalette(color: string): string[] {
  return [color, '#a3e8ff', '#ffffff', color, '#d3b1ff', '#b5ffed', color];
}

export type DazazPaint = { kind: 'solid'; color: string } | { kind: 'gradient'; stops: readonly string[] };

export function isMetallic(color: string): boolean {
  return METALLIC_COLORS.includes(color);
}

/** A Dazaz shimmers when its colour is a metal or it is holographic. */
export function shimmers(color: string, holographic: boolean): boolean {
  return holographic || isMetallic(color);
}

/** How the shape is painted: rainbow first, then the metal's shimmer, then the holographic palette. */
export function dazazPaint(color: string, rainbow: boolean, holographic: boolean): DazazPaint {
  if (rainbow) return { kind: 'gradient', stops: RAINBOW_COLORS };
  const metal = METALLIC_COLORS.indexOf(color);
  if (metal >= 0) return { kind: 'gradient', stops: METALLIC_SHIMMER[metal]! };
  if (holographic) return { kind: 'gradient', stops: holographicPalette(color) };
  return { kind: 'solid', color };
}

/** The shimmer gradient's line in box units; the phase slides the bands 120 units across. */
export function shimmerLine(phase: number): { x1: number; y1: number; x2: number; y2: number } {
  return { x1: -60 + 120 * phase, y1: 0, x2: 40 + 120 * phase, y2: 100 };
}
