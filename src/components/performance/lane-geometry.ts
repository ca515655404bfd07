import { LANE_COUNT } from '../../songs';

export { LANE_COUNT };
/** Seconds a note falls from the stage's top to the pads; also the look-ahead of the visible notes. */
export const FALL_SECONDS = 2;
export const PAD_SIDE_MARGIN = 22;
export const PAD_GAP = 5;
export const PAD_ROW_BOTTOM = 13;
export const PAD_ROW_HEIGHT = 50;
/** Two more than the pad row above and below, so a note's oval covers the pad's oval exactly. */
export const OVAL_HEIGHT = 54;

/** The stage size before its first measurement. */
export const STARTING_STAGE_SIZE = Object.freeze({ width: 360, height: 350 });

/** Width of one lane (and pad) on a stage `stageWidth` wide; 0 when the margins leave no room. */
export function laneWidth(stageWidth: number): number {
  const usable = Math.max(0, stageWidth - 2 * PAD_SIDE_MARGIN);
  return Math.max(0, (usable - (LANE_COUNT - 1) * PAD_GAP) / LANE_COUNT);
}

export function laneLeft(lane: number, stageWidth: number): number {
  return PAD_SIDE_MARGIN + lane * (laneWidth(stageWidth) + PAD_GAP);
}

/** The lane of a horizontal position: gaps split at their middle, the outer lanes take what lies beyond. */
export function laneAtX(x: number, stageWidth: number): number {
  const raw = Math.floor((x - PAD_SIDE_MARGIN + PAD_GAP / 2) / (laneWidth(stageWidth) + PAD_GAP));
  return Math.min(LANE_COUNT - 1, Math.max(0, raw));
}

/** How far a note's top edge travels, from the stage's top to where its oval lies on the pad's. */
export function fallDistance(stageHeight: number): number {
  return Math.max(0, stageHeight - PAD_ROW_BOTTOM - PAD_ROW_HEIGHT / 2 - OVAL_HEIGHT / 2);
}

/** A note's fall progress at clock time t: 0 at the top, 1 on the pad. */
export function noteProgress(noteTime: number, t: number): number {
  return Math.min(1, Math.max(0, 1 - (noteTime - t) / FALL_SECONDS));
}

/** Opacity breakpoints of a falling note against its progress. */
export const NOTE_OPACITY_CURVE = Object.freeze({ inputRange: [0, 0.85, 1], outputRange: [0, 1, 1] });
