import { STATUS_INTERVAL_MS } from './song-status-format';
import { fallKeyframes, holdFall } from './note-motion.web';

describe('a falling note in the browser', () => {
  const report = STATUS_INTERVAL_MS;
  it.each([
    // from, fall ms, wait ms, [ms, opacity] of the keyframes up to the pads
    [
      0,
      1600,
      0,
      [
        [0, 0],
        [0.85 * 1600, 1],
      ],
    ],
    [
      0.5,
      1600,
      0,
      [
        [0, 0.5 / 0.85],
        [0.7 * 1600, 1],
      ],
    ],
    [0.9, 160, 0, [[0, 1]]],
    [
      0,
      2000,
      700,
      [
        [0, 0],
        [700, 0],
        [700 + 1700, 1],
      ],
    ],
  ])(
    'from progress %p over %p ms after waiting %p ms: fades in by 85 %% of the fall, stands on the pads for a report, then turns transparent',
    (from, fallMs, waitMs, falling) => {
      const { frames, duration } = fallKeyframes(from, 285, fallMs, waitMs);
      const arrival = waitMs + fallMs;
      const marks = [...falling, [arrival, 1], [arrival + report, 1], [arrival + report, 0]];
      const held = frames.slice(0, -1);
      expect(held.map((f) => [(f.offset ?? 0) * duration, f.opacity])).toEqual(
        marks.map(([ms, opacity]) => [expect.closeTo(ms!, 6), expect.closeTo(opacity!, 10)]),
      );
      // Transparent until the end, long after the report that drops the note.
      expect(frames.at(-1)).toMatchObject({ offset: 1, opacity: 0 });
      expect(duration - marks.at(-1)![0]!).toBeGreaterThan(2000);
      expect(frames[0]!.transform).toBe(`translateY(${from * 285}px)`);
      if (waitMs > 0) expect(frames[1]!.transform).toBe('translateY(0px)');
      expect(frames.slice(-3).map((f) => f.transform)).toEqual(Array(3).fill('translateY(285px)'));
    },
  );
});

describe('a paused fall', () => {
  const fallOf = (fallMs: number, waitMs: number) => {
    const { duration } = fallKeyframes(0, 285, fallMs, waitMs);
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
    ['mid-fall', 2000, 0, 10, 9.5, 1500],
    ['before its start', 2000, 0, 10, 7, 0],
    ['past its note', 2000, 0, 10, 10.2, 2000],
    // Waiting 1 s before a 2 s fall: at the top until 7 s.
    ['while it waits', 2000, 1000, 10, 7.5, 500],
    ['after its wait', 2000, 1000, 10, 9, 2000],
  ])('stands where the song stopped: %s', (_, fallMs, waitMs, noteTime, songTime, expected) => {
    const fall = fallOf(fallMs, waitMs);
    holdFall(fall as unknown as Animation, noteTime, songTime);
    expect(fall.paused).toBe(true);
    expect(fall.currentTime).toBeCloseTo(expected, 6);
  });
});
