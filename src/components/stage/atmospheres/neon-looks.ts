/** The neon springs' lights as pure functions of the song time in eighths of a second. */

export const NEON_FLOOR_Y = 900;
export const NEON_COLORS = ['#36f4ff', '#ff3df0'] as const;

/** Per look, two beams: source x, source y, end x. */
export const NEON_LOOKS: readonly (readonly (readonly [number, number, number])[])[] = [
  [
    [285, 249, 390],
    [548, 230, 720],
  ],
  [
    [449, 226, 300],
    [641, 224, 820],
  ],
  [
    [728, 244, 620],
    [205, 269, 210],
  ],
];

export interface NeonFrame {
  look: number;
  sign: number;
  spray: number;
  pool: number;
}

export function neonFrame(tick: number): NeonFrame {
  const tau = tick / 8;
  const fountain = (1 - Math.cos(1.2 * Math.PI * tau)) / 2;
  return {
    look: Math.floor(tau / 4) % 3,
    sign: 0.08 + 0.46 * (1 - Math.cos((Math.PI * tau) / 2)),
    spray: 0.1 + 0.9 * fountain,
    pool: 0.15 + 0.65 * (1 - fountain),
  };
}
