/** Layout maths of the creator and its arrow strips, kept apart from the drawing so it can be tested. */
import { FULL_ART_HEAD_LINE } from '../star/star-frames';

export interface CreatorFlags {
  compact: boolean;
  short: boolean;
}

export function creatorFlags(width: number, height: number): CreatorFlags {
  return { compact: width < 400, short: height < 740 };
}

/** Width of the preview column on the left. */
export function previewColumnWidth(windowWidth: number): number {
  return Math.min(0.43 * windowWidth, 240);
}

/** Full art is 2 : 3; the artwork box keeps that shape. */
export const ART_ASPECT = 1.5;
/** The star reaches at most this share up its stage, so its head stays below the controls' texts. */
const ART_STAGE_SHARE = 0.6;

/**
 * Width of the star's artwork: wider than its column, reaching over the controls, and on a short
 * window no taller than its share of the stage (`stageHeight` 0 while not yet measured).
 */
export function previewArtWidth(columnWidth: number, stageHeight: number): number {
  const wide = 1.4 * columnWidth;
  return stageHeight > 0 ? Math.min(wide, (ART_STAGE_SHARE * stageHeight) / ART_ASPECT) : wide;
}

export type StripKind = 'swatch' | 'character' | 'text';

const TILE_SIZES: Readonly<Record<StripKind, readonly [regular: TileSize, compact: TileSize]>> = {
  swatch: [
    { width: 43, height: 39 },
    { width: 39, height: 36 },
  ],
  character: [
    { width: 76, height: 92 },
    { width: 65, height: 82 },
  ],
  text: [
    { width: 84, height: 52 },
    { width: 70, height: 46 },
  ],
};

export interface TileSize {
  width: number;
  height: number;
}

export const TILE_GAP = 6;
/** Room after the last tile. */
export const STRIP_END = 3;

export function tileSize(kind: StripKind, compact: boolean): TileSize {
  return TILE_SIZES[kind][compact ? 1 : 0];
}

/** One arrow step: a tile and its gap. */
export const stripStep = (tileWidth: number): number => tileWidth + TILE_GAP;

export const maxOffset = (contentWidth: number, visibleWidth: number): number =>
  Math.max(0, contentWidth - visibleWidth);

const clamp = (value: number, max: number): number => Math.min(max, Math.max(0, value));

/** Which arrows show at this offset. */
export function arrowsShown(offset: number, max: number): { left: boolean; right: boolean } {
  return { left: offset > 2, right: offset < max - 2 };
}

/** Where an arrow press scrolls to; null while the strip has not been measured. */
export function arrowTarget(
  offset: number,
  direction: -1 | 1,
  tileWidth: number,
  visibleWidth: number,
  max: number,
): number | null {
  if (visibleWidth <= 0) return null;
  return clamp(offset + direction * stripStep(tileWidth), max);
}

/** The offset that centres a tile, kept inside the strip. */
export function centringOffset(index: number, tileWidth: number, visibleWidth: number, max: number): number {
  return clamp(index * stripStep(tileWidth) - Math.max(0, visibleWidth - tileWidth) / 2, max);
}

/**
 * A preset's portrait in a character tile: wider and taller than the tile and lifted so the head
 * line of the full art meets the frame's top, which fills the tile with the head.
 */
export function portraitCrop(tileWidth: number): { width: number; height: number; top: number } {
  const height = 2.7 * tileWidth;
  return { width: 1.8 * tileWidth, height, top: 3 - FULL_ART_HEAD_LINE * height };
}
