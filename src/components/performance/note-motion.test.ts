import { END_HOLD_MS } from '../stage/motion/run-keyframes';
import { fallKeyframes, holdFall } from './note-motion.web';

describe('a falling note in the browser', () => {
  // The fall, then its stand on the pads.
  const fallMs = 1600;
  const onPads = fallMs / (fallMs + END_HOLD_MS);
  it.each([
    [0, [0, 0.85 * onPads, onPads, 1], [0, 1, 1, 1]],
    [0.5, [0, 0.7 * onPads, onPads, 1], [0.5 / 0.85, 1, 1, 1]],
    [0.9, [0, onPads, 1], [1, 1, 1]],
  ])('from progress %p fades in by 85 %% of the fall and stands on the pads', (from, offsets, opacities) => {
    const { frames, duration } = fallKeyframes(from, 285, fallMs);
    expect(duration).toBe(fallMs + END_HOLD_MS);
    expect(frames.map((f) => f.offset)).toEqual(offsets.map((o) => expect.closeTo(o, 10)));
    expect(frames.map((f) => f.opacity)).toEqual(opacities.map((o) => expect.closeTo(o, 10)));
    expect(frames[0]!.transform).toBe(`translateY(${from * 285}px)`);
    expect(frames.slice(-2).map((f) => f.transform)).toEqual(['translateY(285px)', 'translateY(285px)']);
  });
});

describe('a paused fall', () => {
  const fallOf = (duration: number) => {
    const fall = {
      currentTime: null as number | null,
      paused: false,
      pause() {
        fall.paused = true;
      },
      effect: { getComputedTiming: () => ({ duration }) },
    };
    return fall;
  };

  it.each([
    // A 2 s fall to a note at 10 s stands 0.5 s short of its end when the song stops at 9.5 s.
    ['mid-fall', 2000, 10, 9.5, 1500],
    ['before its start', 2000, 10, 7, 0],
    ['past its note', 2000, 10, 10.2, 2000],
  ])('stands where the song stopped: %s', (_, fallMs, noteTime, songTime, expected) => {
    const fall = fallOf(fallMs + END_HOLD_MS);
    holdFall(fall as unknown as Animation, noteTime, songTime);
    expect(fall.paused).toBe(true);
    expect(fall.currentTime).toBeCloseTo(expected, 6);
  });
});
