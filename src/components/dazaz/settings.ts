import { BASIC_COLORS, shimmers } from './colors';
import { DESIGNS, type DazazDesign } from './designs';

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

/** Everything one burst needs, decided once when it is created. */
export interface BurstPlan {
  settings: DazazSettings;
  durationMs: number;
  /** Degrees turned over the whole burst (signed). */
  rotationDegrees: number;
  shimmers: boolean;
}

export interface BurstInputs {
  settings?: Partial<DazazSettings> | null;
  variant?: DazazDesign;
  allowedDesigns?: readonly DazazDesign[];
  random: () => number;
}

const pick = <T>(list: readonly T[], random: () => number): T | undefined =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

export function clampDuration(duration: number): number {
  if (!Number.isFinite(duration)) return DEFAULT_DAZAZ.duration;
  return Math.min(MAX_DURATION_MS, Math.max(MIN_DURATION_MS, duration));
}

export function spinSign(direction: string, random: () => number): -1 | 1 {
  if (direction === 'random') return random() < 0.5 ? -1 : 1;
  return direction === 'counterclockwise' ? -1 : 1;
}

export function planBurst({ settings, variant = 'classic', allowedDesigns = DESIGNS, random }: BurstInputs): BurstPlan {
  const resolved = mergeDazazSettings(settings, { ...DEFAULT_DAZAZ, design: variant });
  if (resolved.randomDesign) resolved.design = pick(allowedDesigns, random) ?? resolved.design;
  if (resolved.randomColor) resolved.color = pick(BASIC_COLORS, random) ?? resolved.color;
  const durationMs = clampDuration(resolved.duration);
  const turns = resolved.spin && Number.isFinite(resolved.spinSpeed) ? (resolved.spinSpeed * durationMs) / 1000 : 0;
  const rotationDegrees = resolved.spin ? spinSign(resolved.spinDirection, random) * 360 * turns : 0;
  return { settings: resolved, durationMs, rotationDegrees, shimmers: shimmers(resolved.color, resolved.holographic) };
}

/** Scale and opacity keys over the burst's eased progress. */
export const BURST_SCALE = Object.freeze({
  steady: { inputRange: [0, 0.35, 1], outputRange: [0.5, 1.2, 1.5] },
  pulse: { inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0.5, 1.2, 0.85, 1.4, 1.5] },
});
export const BURST_OPACITY = Object.freeze({ inputRange: [0, 0.2, 0.65, 1], outputRange: [0, 1, 0.8, 0] });
