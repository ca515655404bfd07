export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/**
 * The value at a touch `x` points from the track's left edge, in whole steps and clamped;
 * none while the track's width is not measured, so an early touch moves nothing.
 */
export function sliderValueAt(x: number, width: number | null, { min, max, step }: SliderRange): number | null {
  if (width === null || !(width > 0) || !Number.isFinite(x)) return null;
  const steps = Math.round(((x / width) * (max - min)) / step);
  return Math.min(max, Math.max(min, min + steps * step));
}

/** One step up or down, clamped: the screen reader's increment and decrement. */
export function sliderStep(value: number, direction: 1 | -1, { min, max, step }: SliderRange): number {
  return Math.min(max, Math.max(min, value + direction * step));
}

/** Where the thumb sits, 0 to 1. */
export function sliderFraction(value: number, { min, max }: SliderRange): number {
  return max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
}
