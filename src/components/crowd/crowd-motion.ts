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

/** Each half of a bob, so that one bob fills one beat. */
export function bobHalfMs(beatSeconds: number): number {
  return Math.max(1, Math.round(beatSeconds * 500));
}

export function crowdMayBob(animate: boolean, beatIndex: number, beatSeconds: number): boolean {
  return animate && beatIndex >= 0 && Number.isFinite(beatSeconds) && beatSeconds > 0;
}
