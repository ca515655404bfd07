/*
 * Turns partial settings into a complete plan for one burst, and holds the keyframes it is
 * animated with. Settings are merged first, random picks then replace design and colour, and the
 * duration is clamped before the rotation is worked out from it. Randomness comes in as a
 * function, so a caller can make the result repeatable.
 */
import { BASIC_COLORS, shimmers } from '../../game/dazaz/colors';
import { DESIGNS, type DazazDesign } from '../../game/dazaz/designs';
import { DEFAULT_DAZAZ, clampDuration, mergeDazazSettings, type DazazSettings } from '../../game/dazaz/settings';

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

/**
 * The index is capped so that a random value of 1 still gives the last entry. An empty list gives
 * undefined, and the callers then keep the value they had.
 */
const pick = <T>(list: readonly T[], random: () => number): T | undefined =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/**
 * An unknown direction counts as clockwise.
 */
export function spinSign(direction: string, random: () => number): -1 | 1 {
  if (direction === 'random') return random() < 0.5 ? -1 : 1;
  return direction === 'counterclockwise' ? -1 : 1;
}

export function planBurst({ settings, variant = 'classic', allowedDesigns = DESIGNS, random }: BurstInputs): BurstPlan {
  // The variant goes into the base, so a design named in the settings still wins over it.
  const resolved = mergeDazazSettings(settings, { ...DEFAULT_DAZAZ, design: variant });
  if (resolved.randomDesign) resolved.design = pick(allowedDesigns, random) ?? resolved.design;
  if (resolved.randomColor) resolved.color = pick(BASIC_COLORS, random) ?? resolved.color;
  const durationMs = clampDuration(resolved.duration);
  // Speed 3 over 1500 ms makes 4.5 turns, or 1620 degrees; a speed that is not finite makes none.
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
