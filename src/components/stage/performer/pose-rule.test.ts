import { CELEBRATION, initialPoseRule, runPoseRule, switchEnded, switchUndone, type PoseRuleState } from './pose-rule';

/** A random source that answers the given numbers in turn, then 0. */
const randoms = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

interface Moment {
  t: number;
  beat: number;
  celebration?: number;
  animate?: boolean;
  /** The cross-fade of a started switch ends before the next moment. */
  fadeEnds?: boolean;
}

/** Plays moments through the rule and lists the switches it started, as [time, pose]. */
function play(moments: readonly Moment[], random: () => number, start?: PoseRuleState) {
  let state = start ?? initialPoseRule(random);
  const switches: [number, number][] = [];
  for (const { t, beat, celebration = 0, animate = true, fadeEnds = true } of moments) {
    const step = runPoseRule(state, { animate, beatIndex: beat, songTime: t, celebration }, random);
    state = step.state;
    if (step.switchTo !== null) {
      switches.push([t, step.switchTo]);
      if (fadeEnds) state = switchEnded(state);
    }
  }
  return { state, switches };
}

/** Reports every 50 ms at 120 BPM (a beat each 0.5 s) from `from` to `to` seconds. */
function reports(from: number, to: number, extra: (t: number) => Partial<Moment> = () => ({})): Moment[] {
  const out: Moment[] = [];
  for (let ms = Math.round(from * 1000); ms <= to * 1000; ms += 50) {
    const t = ms / 1000;
    out.push({ t, beat: Math.floor(t / 0.5), ...extra(t) });
  }
  return out;
}

describe('the pose rule', () => {
  it('holds a pose at least its five to ten seconds and changes on the next first beat of four', () => {
    // First wait 5 + 5 × 0.5 = 7.5 s: beat 16 at 8.0 s is the first group start at or after it.
    const { switches } = play(reports(0, 20), randoms(0.5, 0.99, 0.3));
    expect(switches[0]).toEqual([8, 2]);
    // Next wait from 8.0: 5 + 5 × 0.3 = 6.5 s → 14.5 s is beat 29 (not a group start); beat 32 at 16.0 s.
    expect(switches[1]?.[0]).toBe(16);
    expect(switches[1]?.[1]).not.toBe(2);
  });

  it('never picks the pose it shows', () => {
    const { switches } = play(reports(0, 120), Math.random);
    for (let i = 1; i < switches.length; i++) expect(switches[i]![1]).not.toBe(switches[i - 1]![1]);
    expect(switches.length).toBeGreaterThan(6);
  });

  it('celebrates each milestone for 3 s, a later milestone moving the end, then returns to the chosen pose', () => {
    const milestones = (t: number) => ({ celebration: t >= 2 ? (t >= 3.5 ? 2 : 1) : 0 });
    const { switches } = play(reports(0, 8, milestones), randoms(0.9));
    expect(switches).toEqual([
      [2, CELEBRATION],
      [6.5, 0],
    ]);
  });

  it('takes up a milestone that came during a cross-fade right after the fade ends', () => {
    let state = initialPoseRule(randoms(0));
    // A switch at beat 20 (10 s) whose fade has not ended.
    let step = runPoseRule(state, { animate: true, beatIndex: 20, songTime: 10, celebration: 0 }, randoms(0.4));
    expect(step.switchTo).not.toBeNull();
    state = step.state;
    step = runPoseRule(state, { animate: true, beatIndex: 20, songTime: 10.05, celebration: 1 }, randoms());
    expect(step.switchTo).toBeNull();
    state = switchEnded(step.state);
    step = runPoseRule(state, { animate: true, beatIndex: 20, songTime: 10.1, celebration: 1 }, randoms());
    expect(step.switchTo).toBe(CELEBRATION);
    expect(step.state.celebrationEnd).toBeCloseTo(13.1);
  });

  it('goes back to the first pose and a fresh wait when the clock jumps back', () => {
    const forward = play(reports(0, 9), randoms(0, 0.5));
    expect(forward.state.target).not.toBe(0);
    const back = play([{ t: 2, beat: 4 }], randoms(0.2), forward.state);
    expect(back.switches).toEqual([[2, 0]]);
    expect(back.state.chosenPose).toBe(0);
    expect(back.state.nextChangeTime).toBeCloseTo(8);
  });

  it('stands still while not animating, and an undone switch returns to the previous pose', () => {
    const frozen = play(
      reports(0, 20, () => ({ animate: false })),
      randoms(0),
    );
    expect(frozen.switches).toEqual([]);
    const started = runPoseRule(
      initialPoseRule(randoms(0)),
      { animate: true, beatIndex: 12, songTime: 6, celebration: 0 },
      randoms(0),
    );
    expect(started.state.switching).toBe(true);
    const undone = switchUndone(started.state, 0);
    expect(undone).toMatchObject({ target: 0, switching: false });
  });
});
