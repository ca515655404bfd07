/** A warm glow over the whole stage, brightest low in the middle where the performer stands. */
import { createDefs } from '../lib/paint';
import { g, rect, svgDocument } from '../lib/svg';
import type { PictureSource } from '../types';

const W = 390;
const H = 520;

function warmPulse(): string {
  const defs = createDefs();
  // The centre is set below the middle, at 0.62 of the height. The last two stops share one colour
  // and differ only in opacity, so the glow fades out without a change of hue.
  const core = defs.radial(
    'warm-core',
    [
      [0, '#ffd27a', 0.95],
      [0.4, '#ff9a3d', 0.6],
      [0.75, '#ff5d2e', 0.25],
      [1, '#ff5d2e', 0],
    ],
    { cx: 0.5, cy: 0.62, r: 0.62 },
  );
  // Tints the top and bottom and is fully clear halfway down, where the core does the work.
  const edge = defs.linear('warm-edge', [
    [0, '#ff8a3d', 0.35],
    [0.5, '#ff8a3d', 0],
    [1, '#ffb347', 0.3],
  ]);
  // The edge tint goes down first, so the glow lies over it.
  return svgDocument({
    width: W,
    height: H,
    defs: defs.render(),
    body: g({}, rect(0, 0, W, H, { fill: edge }), rect(0, 0, W, H, { fill: core })),
  });
}

export const WARM_PULSE_PICTURE: PictureSource = {
  output: 'images/effects/rhythm/garage-warm-pulse.png',
  width: W,
  height: H,
  svg: warmPulse,
};
