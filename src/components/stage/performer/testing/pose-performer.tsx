import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { PoseRuleInput } from '../pose-rule';
import type { AnimatedPerformerProps, PoseWatch } from '../pose-switching';

export const POSES = [101, 102, 103, 104];

/** Fake timers, and every random draw 0, in each test of the file. */
export function withFakeClockAndDraws() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** At 120 BPM, with every random draw 0: the first change is due at 5 s, on beat 12 at 6 s. */
export const at = (t: number, celebration = 0): PoseRuleInput => ({
  animate: true,
  beatIndex: Math.floor(t / 0.5),
  songTime: t,
  celebration,
});

/** Draws `Performer` with a pose input the test moves, as the run's reports and taps would. */
export function renderPerformer(Performer: ComponentType<AnimatedPerformerProps>, first: PoseRuleInput) {
  let current = first;
  const listeners = new Set<(input: PoseRuleInput) => void>();
  const watchPose: PoseWatch = (listener) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  };
  const view = render(<Performer poses={POSES} watchPose={watchPose} />);
  const tell = (next: PoseRuleInput) => {
    current = next;
    act(() => listeners.forEach((listener) => listener(next)));
  };
  return { view, tell };
}
