/** The performer's sway: a swing every two beats, wider the longer the combo. */

export const SWAY_DEGREES = 1.5;
export const SWAY_AMOUNT_MS = 500;

/** Changes every two beats; −1 before the first beat. */
export function swingIndex(beatIndex: number): number {
  return beatIndex < 0 ? -1 : Math.floor(beatIndex / 2);
}

/** +1 on even swings, −1 on odd ones. */
export function swingTarget(index: number): number {
  return index % 2 === 0 ? 1 : -1;
}

/** Two beats. */
export function swingMs(beatSeconds: number): number {
  return Math.max(1, Math.round(beatSeconds * 2000));
}

/** A tenth more for every 10 combo, all of it from 100 on; none while standing still. */
export function swayAmount(combo: number, animate: boolean, index: number): number {
  if (!animate || index < 0) return 0;
  return Math.min(10, Math.max(0, Math.floor(combo / 10))) / 10;
}

/** The layer's rotation in degrees for a swing position and an amount. */
export function swayDegrees(swing: number, amount: number): number {
  return swing * amount * SWAY_DEGREES;
}
