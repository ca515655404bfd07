/*
 * Holds the browser keyframes of a tween's run against what the animation driver would show. One
 * side eases the value with `runValueAt` and reads each track's curve there; the other builds
 * keyframes with `runKeyframes` and samples them at the same moments. The last cases cover runs of
 * no length and keyframes lengthened by `heldKeyframes`, which must play unchanged and then stand
 * still.
 */
import { curveAt, TRACK_NAMES, type Tracks } from './curves';
import { runValueAt, type Step } from './eases';
import { END_HOLD_MS, heldKeyframes, runKeyframes } from './run-keyframes';
import { pageValues } from './testing/page-keyframes';

/** What the driver shows at `time` of the run, in the keyframes' order. */
function driverValues(tracks: Tracks, from: number, steps: readonly Step[], time: number): number[] {
  const x = runValueAt({ from, start: 0, steps }, time);
  // The order comes from `TRACK_NAMES`, not from the keys of `tracks`, because the results are
  // compared with the page's values by index.
  return TRACK_NAMES.filter((name) => tracks[name]).map((name) => curveAt(tracks[name]!, x));
}

const GLOW: Tracks = { opacity: { input: [0, 1], output: [0, 1] } };
/**
 * The opacity bends at 0.52 while the scale runs straight, so a keyframe is needed there:
 * out-cubic reaches 0.52 at a share of about 0.217, some 326 ms into 1500.
 */
const JUDGEMENT: Tracks = {
  scale: { input: [0, 1], output: [1.65, 0.78] },
  opacity: { input: [0, 0.52, 1], output: [0.9, 0.9, 0] },
};
const CROWD: Tracks = { scaleY: { input: [0, 1], output: [1, 1.04] } };
/**
 * Its points lie inside 0 to 1, so a full run starts and ends where the curve is held flat. An
 * out-back from 0.1 to 0.48 peaks at 0.1 + 0.38 × 1.08 = 0.5104 and so crosses 0.5 twice, rising
 * and falling.
 */
const NARROW: Tracks = { translateX: { input: [0.2, 0.5, 0.8], output: [0, 30, -10] } };
const SWAY: Tracks = { rotate: { input: [-1, 0, 1], output: [-4, 1, 4] } };
const STAR: Tracks = {
  scale: { input: [0, 0.05, 1], output: [0.45, 1, 1.45] },
  opacity: { input: [0, 0.05, 0.5, 1], output: [0, 1, 0.85, 0] },
};

describe('the keyframes of a run', () => {
  it.each<[string, Tracks, number, Step[], number]>([
    [
      'a pad pulse (out-quad up and down)',
      GLOW,
      0,
      [
        { to: 1, ms: 75, ease: 'outQuad' },
        { to: 0, ms: 190, ease: 'outQuad' },
      ],
      1e-4,
    ],
    [
      'a judgement (out-cubic, the fade begins at a curve point)',
      JUDGEMENT,
      0,
      [{ to: 1, ms: 1500, ease: 'outCubic' }],
      1e-4,
    ],
    ['a flash fading (the driver default, in two halves)', GLOW, 1, [{ to: 0, ms: 190, ease: 'driverDefault' }], 1e-4],
    [
      'a milestone held, then faded',
      GLOW,
      1,
      [
        { to: 1, ms: 900, ease: 'linear' },
        { to: 0, ms: 600, ease: 'driverDefault' },
      ],
      1e-4,
    ],
    [
      'a laser beat (the standard cubic, in two halves)',
      JUDGEMENT,
      0.1,
      [{ to: 0.9, ms: 400, ease: 'standard' }],
      1e-4,
    ],
    [
      'points crossed inside both halves of a two-part ease, falling',
      NARROW,
      1,
      [{ to: 0, ms: 800, ease: 'driverDefault' }],
      1e-3,
    ],
    ['three curve points inside one out-cubic step', NARROW, 0, [{ to: 1, ms: 600, ease: 'outCubic' }], 1e-3],
    ['a slide away (in-cubic) across three curve points', NARROW, 0, [{ to: 1, ms: 480, ease: 'inCubic' }], 1e-3],
    [
      'a standard ease crossing a point, out of the curve and back',
      NARROW,
      0.9,
      [{ to: 0.1, ms: 500, ease: 'standard' }],
      1e-3,
    ],
    [
      'a crowd bob (sine, up and down)',
      CROWD,
      0,
      [
        { to: 1, ms: 240, ease: 'sine' },
        { to: 0, ms: 240, ease: 'sine' },
      ],
      1e-5,
    ],
    ['a sine crossing a curve point', SWAY, -1, [{ to: 1, ms: 700, ease: 'sine' }], 2e-3],
    [
      'a star popping up past the curve point it stops at (out-back), then growing',
      STAR,
      0,
      [
        { to: 0.05, ms: 100, ease: 'outBack' },
        { to: 1, ms: 1900, ease: 'linear' },
      ],
      1e-3,
    ],
    ['an overshoot falling back across a curve point', NARROW, 0.1, [{ to: 0.48, ms: 300, ease: 'outBack' }], 5e-3],
    [
      'a jump, then a run',
      GLOW,
      0,
      [
        { to: 1, ms: 0, ease: 'linear' },
        { to: 0.2, ms: 300, ease: 'outCubic' },
      ],
      1e-4,
    ],
  ])('%s follows the driver', (_, tracks, from, steps, tolerance) => {
    const { frames, span } = runKeyframes(tracks, from, steps);
    expect(span).toBe(steps.reduce((sum, step) => sum + step.ms, 0));
    // A small cap, so that accuracy has to come from the easings between keyframes and not from
    // sampling the run into many frames.
    expect(frames.length).toBeLessThanOrEqual(8);
    // Equal offsets pass, as a jump puts two keyframes at one offset; a falling offset would be
    // refused by the browser.
    expect(frames.map((frame) => frame.offset)).toEqual(
      [...frames.map((frame) => frame.offset!)].sort((a, b) => a! - b!),
    );
    // Both ends are sampled. With a jump first, the driver already shows the jump's target at time
    // 0, so the later of the two keyframes there must count.
    for (let i = 0; i <= 400; i++) {
      const time = (span * i) / 400;
      const page = pageValues(frames, time / span);
      driverValues(tracks, from, steps, time).forEach((value, k) => {
        // The tolerance is in the track's own unit: pixels for a slide, degrees for a turn, a
        // plain factor for scale and opacity.
        expect(Math.abs(page[k]! - value)).toBeLessThanOrEqual(tolerance);
      });
    }
  });

  it('of no length shows where the run ends', () => {
    const { frames, span } = runKeyframes(GLOW, 0.3, [{ to: 0.7, ms: 0, ease: 'sine' }]);
    expect(span).toBe(0);
    expect(frames.at(-1)).toMatchObject({ offset: 1, opacity: 0.7 });
    // With no steps there is a single mark, doubled to offsets 0 and 1; the value 1 gives a scale
    // of 1.04 in both.
    expect(runKeyframes(CROWD, 1, []).frames.map((frame) => frame.transform)).toEqual(['scaleY(1.04)', 'scaleY(1.04)']);
  });

  it.each<[string, number, Step[]]>([
    [
      'a pad pulse',
      0,
      [
        { to: 1, ms: 75, ease: 'outQuad' },
        { to: 0, ms: 190, ease: 'outQuad' },
      ],
    ],
    [
      'a jump, then a fade',
      0,
      [
        { to: 1, ms: 0, ease: 'linear' },
        { to: 0.2, ms: 300, ease: 'driverDefault' },
      ],
    ],
    ['a jump alone', 0.3, [{ to: 0.7, ms: 0, ease: 'linear' }]],
  ])('held after the run, %s plays as before and then stands at its end', (_, from, steps) => {
    const run = runKeyframes(GLOW, from, steps);
    // Offsets are laid out anew over the longer duration: the pulse's peak moves from 75 / 265 to
    // 75 / 1265, still 75 ms after the start.
    const { frames, duration: total } = heldKeyframes(run.frames, run.span);
    expect(total).toBe(run.span + END_HOLD_MS);
    for (let i = 0; i <= 200; i++) {
      const time = (run.span * i) / 200;
      // A run of no length has no share to read (0 / 0), so its end value is expected at once.
      const expected = run.span > 0 ? pageValues(run.frames, time / run.span) : [steps.at(-1)!.to];
      expect(pageValues(frames, time / total)[0]).toBeCloseTo(expected[0]!, 9);
    }
    // Starts 1 ms past the run, inside the hold, where the keyframes on both sides carry the same
    // values.
    for (const time of [run.span + 1, run.span + END_HOLD_MS / 2, total]) {
      expect(pageValues(frames, time / total)).toEqual([steps.at(-1)!.to]);
    }
  });
});
