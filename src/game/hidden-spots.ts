/** The garage's hidden spots that a touch on the rhythm stage can find. */
export type HiddenTapId = 'light' | 'boxes' | 'cymbal';

/**
 * A hidden spot's box as fractions of the rhythm stage's width and height, measured from its top left;
 * the lower bounds are inside, the upper bounds outside.
 */
export interface StageFractionBox {
  id: HiddenTapId;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** In the order a touch is tested against them. */
export const HIDDEN_TAP_BOXES: readonly StageFractionBox[] = Object.freeze([
  { id: 'light', left: 0.36, right: 0.64, top: 0, bottom: 0.15 },
  { id: 'boxes', left: 0.03, right: 0.31, top: 0.1, bottom: 0.25 },
  { id: 'cymbal', left: 0.67, right: 0.95, top: 0.28, bottom: 0.4 },
]);

/** The hidden spot under a stage point, or none. */
export function hiddenTapAt(x: number, y: number, width: number, height: number): HiddenTapId | null {
  for (const box of HIDDEN_TAP_BOXES) {
    if (x >= box.left * width && x < box.right * width && y >= box.top * height && y < box.bottom * height) {
      return box.id;
    }
  }
  return null;
}
