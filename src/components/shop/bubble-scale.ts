/** Where a bubble's scale is pinned against the strip's scroll offset: largest when it stands in the middle. */
export function bubbleScalePoints(viewportWidth: number, bubbleCentre: number) {
  const h = viewportWidth / 2;
  const o = bubbleCentre - h;
  return {
    inputRange: [o - h, o - h / 2, o, o + h / 2, o + h],
    outputRange: [0.7, 0.95, 1.1, 0.95, 0.7],
  };
}

export const ARROW_STEP = 125;

/** The arrows' target offset: one step from the last known offset, never below 0. */
export const arrowTarget = (offset: number, direction: -1 | 1): number => Math.max(0, offset + direction * ARROW_STEP);
