/** The burst lasers' opacity: a flare on the first beat of every four, dimmer between. */

export const LASER_SWEEP_MS = 9600;
export const BEAT_VALUE_START = 0.25;

export function laserBeatMoves(animate: boolean, beatIndex: number, beatSeconds: number): boolean {
  return animate && beatIndex >= 0 && Number.isFinite(beatSeconds) && beatSeconds > 0;
}

export const laserBeatTarget = (beatIndex: number) => (beatIndex % 4 === 0 ? 0.85 : 0.28);

/** 70 % of a beat, at least 100 ms. */
export const laserBeatMs = (beatSeconds: number) => Math.max(100, 700 * beatSeconds);
