/** The beach party's torches and their flicker. */
import { easeSine, easeStandard, type Curve } from '../motion/curves';

export const FLICKER_MS = 830;
export const TORCH_REST = 0.4;

export const TORCHES = [
  { x: 98, y: 391, k: 1 },
  { x: 454, y: 461, k: 0.52 },
  { x: 998, y: 390, k: 1 },
] as const;

/** Four steps from the resting 0.4 and back to it, each eased, sampled so linear steps follow the easing. */
export const FLICKER: Curve = (() => {
  const steps: [number, number, (x: number) => number][] = [
    [170, 0.88, easeSine],
    [240, 0.3, easeSine],
    [120, 0.73, easeStandard],
    [300, TORCH_REST, easeStandard],
  ];
  const input = [0];
  const output = [TORCH_REST];
  let at = 0;
  let value = TORCH_REST;
  for (const [ms, to, ease] of steps) {
    for (let i = 1; i <= 4; i++) {
      input.push((at + (ms * i) / 4) / FLICKER_MS);
      output.push(value + (to - value) * ease(i / 4));
    }
    at += ms;
    value = to;
  }
  return { input, output };
})();

/** The flame outline of a torch: three quadratic curves from its base round its tip. */
export function flamePath(x: number, y: number, k: number): string {
  return (
    `M${x} ${y + 32 * k} Q${x - 24 * k} ${y + 5 * k} ${x - 8 * k} ${y - 18 * k} ` +
    `Q${x + 4 * k} ${y - 4 * k} ${x + 12 * k} ${y - 37 * k} Q${x + 29 * k} ${y + 4 * k} ${x} ${y + 32 * k} Z`
  );
}
