import type { DazazDesign } from './designs';

export type SpinDirection = 'clockwise' | 'counterclockwise' | 'random';

/** How one star's Dazaz looks and moves. */
export interface DazazSettings {
  design: DazazDesign;
  color: string;
  /** "none" or a colour. */
  outline: string;
  spin: boolean;
  pulse: boolean;
  randomColor: boolean;
  rainbow: boolean;
  neon: boolean;
  sparkle: boolean;
  randomDesign: boolean;
  /** Milliseconds, 250 to 1500. */
  duration: number;
  /** Turns per second, 0 to 3. */
  spinSpeed: number;
  spinDirection: SpinDirection;
  holographic: boolean;
}

export const DEFAULT_DAZAZ: Readonly<DazazSettings> = Object.freeze({
  design: 'classic',
  color: '#ffffff',
  outline: 'none',
  spin: false,
  pulse: false,
  randomColor: false,
  rainbow: false,
  neon: false,
  sparkle: false,
  randomDesign: false,
  duration: 450,
  spinSpeed: 1,
  spinDirection: 'clockwise',
  holographic: false,
});

export const MIN_DURATION_MS = 250;
export const MAX_DURATION_MS = 1500;

const FIELDS = Object.keys(DEFAULT_DAZAZ) as (keyof DazazSettings)[];

/**
 * Lays a stored, possibly partial record over `base` field by field. A field counts as given only
 * when it has the default's type, so a stray value from storage cannot reach the drawing.
 */
export function mergeDazazSettings(
  stored: Partial<Record<keyof DazazSettings, unknown>> | null | undefined,
  base: Readonly<DazazSettings> = DEFAULT_DAZAZ,
): DazazSettings {
  const merged: DazazSettings = { ...base };
  if (!stored) return merged;
  for (const field of FIELDS) {
    const value = stored[field];
    if (value !== undefined && typeof value === typeof base[field]) {
      (merged as unknown as Record<string, unknown>)[field] = value;
    }
  }
  return merged;
}

export function clampDuration(duration: number): number {
  if (!Number.isFinite(duration)) return DEFAULT_DAZAZ.duration;
  return Math.min(MAX_DURATION_MS, Math.max(MIN_DURATION_MS, duration));
}
