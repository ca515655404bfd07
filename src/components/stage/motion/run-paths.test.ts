import { curveAt, type Tracks } from './curves';
import { runEnd, runValueAt, type TweenRun } from './eases';
import { productPath, runPath, type Path } from './run-paths';
import { pageValues } from './testing/page-keyframes';

const SWAY: Tracks = { rotate: { input: [-1, 1], output: [-1.5, 1.5] } };
const FADE: Tracks = { opacity: { input: [0, 1], output: [0, 1] } };

const swing = (start: number): TweenRun => ({ from: -1, start, steps: [{ to: 1, ms: 500, ease: 'sine' }] });
const amountRising: TweenRun = { from: 0, start: 1000, steps: [{ to: 1, ms: 600, ease: 'sine' }] };
const amountStanding: TweenRun = { from: 0.6, start: 0, steps: [] };
const pulse = (start: number): TweenRun => ({
  from: 0,
  start,
  steps: [
    { to: 1, ms: 75, ease: 'outQuad' },
    { to: 0, ms: 190, ease: 'outQuad' },
  ],
});

/** The worst gap between what the page shows along the path from `time` and `x(t)` through the tracks. */
function worstGap(path: Path, tracks: Tracks, time: number, end: number, x: (t: number) => number) {
  let worst = 0;
  for (let i = 0; i <= 200; i++) {
    const t = time + ((end - time) * i) / 200;
    const progress = path.keyframes.span > 0 ? (path.at + t - time) / path.keyframes.span : 1;
    const [shown] = pageValues(path.keyframes.frames, Math.min(1, progress));
    worst = Math.max(worst, Math.abs(shown! - curveAt(tracks.rotate ?? tracks.opacity!, x(t))));
  }
  return worst;
}

describe('the path an element follows', () => {
  it.each<[string, TweenRun, TweenRun, number, number, number]>([
    ['a swing while the amount stands', swing(1000), amountStanding, 1100, 4, 1e-3],
    ['the amount rising while the swing stands', swing(0), amountRising, 1200, 4, 1e-3],
    ['both moving, sampled', swing(1000), amountRising, 1050, 40, 0.02],
  ])('of a product: %s', (_, a, b, time, frames, tolerance) => {
    const path = productPath(SWAY, a, b, time);
    expect(path.keyframes.frames.length).toBeLessThanOrEqual(frames);
    const end = Math.max(runEnd(a), runEnd(b));
    expect(worstGap(path, SWAY, time, end, (t) => runValueAt(a, t) * runValueAt(b, t))).toBeLessThanOrEqual(tolerance);
  });

  it('of a run starts where the run stands, and shares its keyframes with every run of that shape', () => {
    const first = runPath(FADE, pulse(1000), 1000);
    const later = runPath(FADE, pulse(5000), 5100);
    expect(later.keyframes).toBe(first.keyframes);
    expect(later).toMatchObject({ at: 100, standing: false });
    expect(worstGap(later, FADE, 5100, runEnd(pulse(5000)), (t) => runValueAt(pulse(5000), t))).toBeLessThan(1e-4);
  });

  it('of a run that has ended stands at its last value', () => {
    const ended = runPath(FADE, { from: 0, start: 0, steps: [{ to: 0.4, ms: 100, ease: 'linear' }] }, 300);
    expect(ended).toMatchObject({ standing: true, at: 0 });
    expect(pageValues(ended.keyframes.frames, 0)).toEqual([0.4]);
    expect(runPath(FADE, { from: 0.4, start: 250, steps: [] }, 300).keyframes).toBe(ended.keyframes);
  });

  it.each<[string, Path, number]>([
    [
      'a fade to where it stands',
      runPath(FADE, { from: 0.4, start: 250, steps: [{ to: 0.4, ms: 300, ease: 'sine' }] }, 300),
      0.4,
    ],
    ['a swing while the amount stands at 0', productPath(SWAY, swing(1000), { from: 0, start: 0, steps: [] }, 1100), 0],
    [
      'the amount rising while the swing stands at 0',
      productPath(SWAY, { from: 0, start: 0, steps: [] }, amountRising, 1200),
      0,
    ],
  ])('of %s stands, though its run has not ended', (_, path, shown) => {
    expect(path).toMatchObject({ standing: true, at: 0 });
    expect(pageValues(path.keyframes.frames, 0)).toEqual([shown]);
  });
});
