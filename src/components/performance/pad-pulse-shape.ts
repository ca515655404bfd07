import { durations } from '../../theme';
import type { Step } from '../stage/motion/eases';

/** The pads' pulse on a beat, 0 to 1: a quick swell and a slower fall, then rest until the next. */
export const PAD_PULSE_STEPS: readonly Step[] = [
  { to: 1, ms: durations.flashIn, ease: 'outQuad' },
  { to: 0, ms: durations.flashOut, ease: 'outQuad' },
];
