/*
 * Checks which keyframes a run or a product of two runs yields, where playback enters them, and
 * which step an element's animation takes from one path to the next. The path tests replay the
 * keyframes through `pageValues` and measure them against the runs' own values put through the
 * tracks. Keyframes are cached per tracks object, so the identity checks hold only because `FADE`
 * is one shared constant.
 */
import { curveAt, type Tracks } from './curves';
import { runEnd, runValueAt, type TweenRun } from './eases';
import { runKeyframes, type RunKeyframes } from './run-keyframes';
import { pathStep, productPath, runPath, type Path, type PathStep } from './run-paths';
import { pageValues } from './testing/page-keyframes';

const SWAY: Tracks = { rotate: { input: [-1, 1], output: [-1.5, 1.5] } };
const FADE: Tracks = { opacity: { input: [0, 1], output: [0, 1] } };

const swing = (start: number): TweenRun => ({ from: -1, start, steps: [{ to: 1, ms: 500, ease: 'sine' }] });
const amountRising: TweenRun = { from: 0, start: 1000, steps: [{ to: 1, ms: 600, ease: 'sine' }] };
/**
 * With no steps it stands at 0.6 from the start, so a product with it takes the scaled-run branch:
 * the swing then goes from -0.6 to 0.6.
 */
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
    // A path may begin partway into its keyframes, so `at` is added to the time elapsed. For the
    // sampled case `at` is 0 and the span 550, so t = 1325 gives 275 / 550 = 0.5. A span of 0 has
    // no progress to divide, and reads the last keyframe.
    const progress = path.keyframes.span > 0 ? (path.at + t - time) / path.keyframes.span : 1;
    const [shown] = pageValues(path.keyframes.frames, Math.min(1, progress));
    // Only the first number shown is compared, so the tracks given here should hold a single
    // curve.
    worst = Math.max(worst, Math.abs(shown! - curveAt(tracks.rotate ?? tracks.opacity!, x(t))));
  }
  return worst;
}

describe('the path an element follows', () => {
  // The sampled case runs from 1050 to 1600, where the later run ends: ceil(0.55 * 30) = 17
  // intervals plus the steps' ends, well under 40 keyframes. Lines between samples only
  // approximate the eases, hence its wider tolerance.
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
    // `toBe` asks for the same object: the start time is not part of the cache key, only the first
    // value and the steps are.
    expect(later.keyframes).toBe(first.keyframes);
    expect(later).toMatchObject({ at: 100, standing: false });
    expect(worstGap(later, FADE, 5100, runEnd(pulse(5000)), (t) => runValueAt(pulse(5000), t))).toBeLessThan(1e-4);
  });

  it('of a run that has ended stands at its last value', () => {
    const ended = runPath(FADE, { from: 0, start: 0, steps: [{ to: 0.4, ms: 100, ease: 'linear' }] }, 300);
    expect(ended).toMatchObject({ standing: true, at: 0 });
    expect(pageValues(ended.keyframes.frames, 0)).toEqual([0.4]);
    // A standing path is keyed by its value alone, so a run that ended at 0.4 and one that never
    // had steps share one entry.
    expect(runPath(FADE, { from: 0.4, start: 250, steps: [] }, 300).keyframes).toBe(ended.keyframes);
  });

  // Each run here still has time left, and counts as standing because every step's target equals
  // its `from`. The scaled swing goes from -1 * 0 = -0 to 0, which `===` treats as equal.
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

describe("what an element's animation does for the next path", () => {
  const glow = (start: number) => runPath(FADE, pulse(start), start);
  const rest = runPath(FADE, { from: 0, start: 0, steps: [] }, 0);
  const lit = runPath(FADE, { from: 0.4, start: 0, steps: [] }, 0);
  const fade = runPath(FADE, { from: 1, start: 0, steps: [{ to: 0, ms: 190, ease: 'driverDefault' }] }, 0);

  // Columns are the keyframes the animation holds, the path shown, the next path and the expected
  // step. Held keyframes outlive a stand, which is why a pulse after `rest` seeks instead of
  // loading.
  it.each<[string, RunKeyframes | null, Path | null, Path, PathStep]>([
    ['the first run loads its keyframes', null, null, glow(0), 'load'],
    ['a run like the last plays them again', glow(0).keyframes, glow(0), glow(900), 'seek'],
    ['a run like the last, after a stand, plays them again', glow(0).keyframes, rest, glow(900), 'seek'],
    ['a run of another shape loads its own', glow(0).keyframes, glow(0), fade, 'load'],
    ['a stand lets the animation go', glow(0).keyframes, glow(0), rest, 'settle'],
    ['a stand at another value writes it', glow(0).keyframes, rest, lit, 'settle'],
    ['a stand where it already stands does nothing', glow(0).keyframes, rest, rest, 'stay'],
    ['the first stand writes its value', null, null, rest, 'settle'],
  ])('%s', (_, loaded, shown, next, step) => {
    expect(pathStep(loaded, shown, next)).toBe(step);
  });

  it('finds keyframes built apart for one shape the same', () => {
    const built = runKeyframes(FADE, 0, pulse(0).steps);
    // Calling `runKeyframes` directly bypasses the cache, so `pathStep` has to compare span and
    // frames by value to find the match.
    expect(built).not.toBe(glow(0).keyframes);
    expect(pathStep(built, null, glow(0))).toBe('seek');
  });
});
