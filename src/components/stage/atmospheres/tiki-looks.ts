/** The tiki hut's lights as pure functions of the song time in twelfths of a second. */

export const TIKI_FLOOR_Y = 980;

/**
 * The position in this list also sets a lantern's rhythm: lantern i pulses every 4.5 + 1.4 × i
 * seconds, so reordering changes the timing.
 */
export const TIKI_LANTERNS = [
  { cx: 190, cy: 165, rx: 62, ry: 76, color: '#3ff0d8' },
  { cx: 290, cy: 49, rx: 63, ry: 66, color: '#ff6fc8' },
  { cx: 464, cy: 42, rx: 70, ry: 68, color: '#ffb43d' },
  { cx: 912, cy: 215, rx: 54, ry: 60, color: '#ffb43d' },
] as const;

/**
 * Period is the seconds for one full swing, and phase the starting angle in radians.
 */
export const TIKI_BEAMS = [
  { x: 287, y: 328, color: '#ff3b3b', period: 8, phase: 0 },
  { x: 387, y: 327, color: '#ffe23d', period: 11, phase: 1.3 },
  { x: 470, y: 326, color: '#3dff6a', period: 9, phase: Math.PI },
  { x: 641, y: 326, color: '#ff3b3b', period: 10, phase: 2.5 },
  { x: 725, y: 327, color: '#ffe23d', period: 12, phase: 4.2 },
  { x: 811, y: 328, color: '#3dff6a', period: 9.5, phase: 5.1 },
] as const;

/**
 * The arrays follow the order of the lantern and beam tables.
 */
export interface TikiFrame {
  wash: number;
  lanterns: number[];
  /** Floor centre of each beam. */
  beamEnds: number[];
  pools: number[];
}

/**
 * Beam ends stay between 230 and 850. At tick 24, or 2 s, the first beam is a quarter through its
 * 8 s swing and reaches 850. Pools three places apart, which share a colour, pulse together.
 */
export function tikiFrame(tick: number): TikiFrame {
  const tau = tick / 12;
  return {
    wash: 0.35 + 0.275 * (1 + Math.sin((2 * Math.PI * tau) / 10)),
    lanterns: TIKI_LANTERNS.map(
      (_, i) => 0.45 + 0.275 * (1 + Math.sin((2 * Math.PI * tau) / (4.5 + 1.4 * i) + 1.7 * i)),
    ),
    beamEnds: TIKI_BEAMS.map((beam) => 540 + 310 * Math.sin((2 * Math.PI * tau) / beam.period + beam.phase)),
    pools: TIKI_BEAMS.map((_, i) => 0.22 + 0.35 * (1 + Math.sin((Math.PI * tau) / 3 + (2 * Math.PI * i) / 3))),
  };
}
