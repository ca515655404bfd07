/** The heavenly stage's light: intensity from the combo, and the curves its loops follow. */
import { shiftedCurve, type Curve, type Tracks } from '../motion/curves';

export const RAY_CENTRE = { x: 543, y: 420 } as const;
export const RAY_SIDE = 2800;
export const TURN_MS = 18000;
export const TWINKLE_MS = 4600;
export const SWEEP_TOP = 890;
export const SWEEP_HEIGHT = 430;

/** 0 below a combo of 5, 1 from 200 on, rising on a log curve between. */
export function heavenlyIntensity(combo: number): number {
  const k = Math.max(0, Math.floor((Number.isFinite(combo) ? combo : 0) / 5));
  return Math.min(1, Math.log(1 + 0.55 * k) / Math.log(23));
}

/** Brightening is quick, dimming after a break slow. */
export function intensityMs(from: number, to: number): number {
  return to >= from ? 300 : 3000;
}

export const RAY_SCALE: Curve = { input: [0, 1], output: [1, 2.35] };
export const RADIANT_OPACITY: Curve = { input: [0, 0.14, 0.35, 0.65, 1], output: [0, 0.32, 0.65, 0.9, 1] };
export const TURN: Curve = { input: [0, 1], output: [0, 360] };
/** Offsets in stage widths; multiply the output by the width. */
export const SWEEP_OFFSET: Curve = { input: [0, 0.42, 0.5, 0.92, 1], output: [-1, 1, 1, -1, -1] };
export const SWEEP_OPACITY: Curve = {
  input: [0, 0.12, 0.34, 0.5, 0.62, 0.84, 1],
  output: [0, 0.85, 0.85, 0, 0.85, 0.85, 0],
};
export const TWINKLE: Curve = { input: [0, 0.15, 0.35, 0.6, 0.85, 1], output: [0.12, 1, 0.78, 0.25, 0, 0.12] };
export const TWINKLE_RISE: Curve = { input: [0, 0.5, 1], output: [0, -18, 0] };

const COLUMNS = [0.13, 0.31, 0.69, 0.87] as const;
const ROWS = [0.17, 0.34, 0.53] as const;

export interface HeavenlyStar {
  column: number;
  /** Fractions of the stage. */
  x: number;
  y: number;
  size: number;
  gold: boolean;
}

/** Twelve stars in four columns and three rows, each shifted a little at random. */
export function placeStars(random: () => number): HeavenlyStar[] {
  return Array.from({ length: 12 }, (_, i) => {
    const column = i % 4;
    return {
      column,
      x: COLUMNS[column]! + (random() * 2 - 1) * 0.04,
      y: ROWS[Math.floor(i / 4)]! + (random() * 2 - 1) * 0.05,
      size: 23 + random() * 9,
      gold: i % 2 === 0,
    };
  });
}

/** The stars of one column twinkle a quarter cycle after the column before and all rise together. */
export function columnTracks(column: number): Tracks {
  return { opacity: shiftedCurve(TWINKLE, column / 4), translateY: TWINKLE_RISE };
}

/** The stars by column, each column with its tracks. */
export function starColumns(stars: readonly HeavenlyStar[]): { tracks: Tracks; stars: HeavenlyStar[] }[] {
  return COLUMNS.map((_, column) => ({
    tracks: columnTracks(column),
    stars: stars.filter((star) => star.column === column),
  }));
}

/** A star's square on a stage `width` × `height`, centred on its place. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function starBox(star: HeavenlyStar, width: number, height: number): Box {
  return {
    left: star.x * width - star.size / 2,
    top: star.y * height - star.size / 2,
    width: star.size,
    height: star.size,
  };
}

/** The smallest box holding the stars' squares, so their shared layer covers no more than they do. */
export function boxAround(boxes: readonly Box[]): Box {
  const left = Math.min(...boxes.map((box) => box.left));
  const top = Math.min(...boxes.map((box) => box.top));
  const right = Math.max(...boxes.map((box) => box.left + box.width));
  const bottom = Math.max(...boxes.map((box) => box.top + box.height));
  return { left, top, width: right - left, height: bottom - top };
}
