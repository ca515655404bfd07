/*
 * Checks `scrollKeyframes` by redrawing its output as a scroll timeline would and comparing that
 * with `curveAt` on the same curve. `drawnAt` finds the two keyframes around a progress and mixes
 * the numbers `valueOf` reads from their transforms.
 */
import { curveAt, type Curve } from './curves';
import { scrollKeyframes } from './scroll-keyframes';

/** The number in a keyframe's one transform, `scale(…)` or `translateY(…px)`. */
function valueOf(frame: Keyframe): number {
  // Anchored at the end and allowing only `px`, so a transform in another unit, or a missing one,
  // throws below.
  const found = /\((-?[\d.e+-]+)(px)?\)$/.exec(String(frame.transform));
  if (!found) throw new Error(`no value in ${String(frame.transform)}`);
  return Number(found[1]);
}

/** What the browser draws at a progress: linear between neighbouring keyframes. */
function drawnAt(frames: Keyframe[], progress: number): number {
  const at = frames.map((frame) => Number(frame.offset));
  // At progress 0 the first match is index 0, which has no left neighbour; the floor of 1 keeps a
  // pair.
  const next = Math.max(
    1,
    at.findIndex((offset) => offset >= progress),
  );
  const [a, b] = [frames[next - 1]!, frames[next]!];
  // For `chip(250)` over 600, offset 150 lies between keyframes 100 and 175: the share is 50 / 75,
  // giving 0.7 + 0.25 * 2/3, about 0.867.
  const share = (progress - Number(a.offset)) / (Number(b.offset) - Number(a.offset));
  return valueOf(a) + (valueOf(b) - valueOf(a)) * share;
}

const chip = (centre: number): Curve => ({
  input: [centre - 150, centre - 75, centre, centre + 75, centre + 150],
  output: [0.7, 0.95, 1.1, 0.95, 0.7],
});

describe('keyframes of a view that follows a scroll offset', () => {
  it('lays a thumb’s travel over the whole timeline', () => {
    expect(scrollKeyframes({ translateY: { input: [0, 400], output: [0, 300] } }, 400)).toEqual([
      { offset: 0, transform: 'translateY(0px)' },
      { offset: 1, transform: 'translateY(300px)' },
    ]);
  });

  // Points outside 0..span give way to keyframes at the ends: `chip(0)` loses -150 and -75, and
  // stays at 0.7 from 150 to 500.
  it.each<[string, Curve, number, number[]]>([
    ['a chip whose range lies inside the span', chip(250), 600, [0, 100, 175, 250, 325, 400, 600]],
    ['a first chip, its range starting before offset 0', chip(0), 500, [0, 75, 150, 500]],
    ['a last chip, its range running past the last offset', chip(500), 500, [0, 350, 425, 500]],
    ['a range wholly past the last offset, held at its first value', chip(900), 500, [0, 500]],
    ['a range wholly before offset 0, held at its last value', chip(-200), 500, [0, 500]],
    ['a travel measured a pixel longer than the span', { input: [0, 401], output: [0, 300] }, 400, [0, 400]],
  ])('%s draws what the clamped interpolation does at every offset', (_, curve, span, keyframeOffsets) => {
    const frames = scrollKeyframes({ scale: curve }, span)!;
    expect(frames.map((frame) => Number(frame.offset) * span)).toEqual(
      keyframeOffsets.map((offset) => expect.closeTo(offset, 9)),
    );
    // These spans divide by 64 exactly in binary, so the last sample lands on `span` itself.
    for (let offset = 0; offset <= span; offset += span / 64) {
      expect(drawnAt(frames, offset / span)).toBeCloseTo(curveAt(curve, offset), 9);
    }
  });

  // NaN fails every comparison, so the guard must be written as `!(span > 0)`.
  it.each([0, -20, Number.NaN])('has none when the list is no longer than its viewport (span %p)', (span) => {
    expect(scrollKeyframes({ translateY: { input: [0, 10], output: [0, 5] } }, span)).toBeNull();
  });
});
