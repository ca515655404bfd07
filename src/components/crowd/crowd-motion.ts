import type { ClockWave } from '../stage/clock-wave';

/** The crowd box is this share of the stage's height, and its picture 60/31 of the box. */
export const CROWD_BOX_SHARE = 0.32;
export const CROWD_PICTURE_STRETCH = 60 / 31;
/** The crowd's upper edge rises by this much at the top of a bob. */
const BOB_RISE = 3;

export function crowdBoxHeight(stageHeight: number): number {
  return CROWD_BOX_SHARE * stageHeight;
}

/** Vertical scale at the top of a bob; smaller stages rise by less. */
export function crowdPeakScale(stageHeight: number): number {
  return 1 + BOB_RISE / Math.max(100, crowdBoxHeight(stageHeight));
}

/**
 * One bob on every beat: up in the first half of the beat and down in the second, sine-eased,
 * so the bob is the song clock's wave with a half-beat half, timed from the beats themselves.
 */
export function crowdBobWave(firstBeat: number, beatSeconds: number): ClockWave {
  return { origin: firstBeat, half: beatSeconds / 2 };
}
