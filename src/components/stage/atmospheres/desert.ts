/** The desert's heat shimmer and sun. */
import type { Curve, Tracks } from '../motion/curves';

export const SHIMMER_MS = 10000;
export const STRIP_COUNT = 24;
export const SHIMMER_LEFT = 125;
export const SHIMMER_RIGHT = 960;
export const SHIMMER_TOP = 260;
export const STRIP_HEIGHT = 22;

/** The sideways wave of strip i at scene scale s, in pixels: five samples a quarter wave apart. */
export function stripWave(i: number, scale: number): Curve {
  const amplitude = Math.min(8, 18 * scale) * Math.sin((Math.PI * (i + 0.5)) / STRIP_COUNT);
  return {
    input: [0, 0.25, 0.5, 0.75, 1],
    output: [0, 1, 2, 3, 4].map((k) => amplitude * Math.sin((k * Math.PI) / 2 + 0.4 * i)),
  };
}

export const SUN = { x: 543, y: 151 } as const;

/** The sun swells with the slow beat pulse. */
export function sunAt(pulse: number): { rx: number; ry: number; opacity: number } {
  return { rx: 205 + 65 * pulse, ry: 185 + 55 * pulse, opacity: 0.42 + 0.5 * pulse };
}

const SUN_STEPS = 8;

/**
 * The sun's swell as tracks of the pulse for the sun at rest (`sunAt(0)`), scaled about its
 * centre: the width's scale, then the height's share of it, and the opacity.
 */
export function sunTracks(): Tracks {
  const rest = sunAt(0);
  const input = Array.from({ length: SUN_STEPS + 1 }, (_, i) => i / SUN_STEPS);
  const scaleX = (pulse: number) => sunAt(pulse).rx / rest.rx;
  return {
    scale: { input, output: input.map(scaleX) },
    scaleY: { input, output: input.map((pulse) => sunAt(pulse).ry / rest.ry / scaleX(pulse)) },
    opacity: { input, output: input.map((pulse) => sunAt(pulse).opacity) },
  };
}
