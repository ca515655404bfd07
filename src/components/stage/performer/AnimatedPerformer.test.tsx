import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedPerformer, type PoseWatch } from './AnimatedPerformer';
import type { PoseRuleInput } from './pose-rule';

jest.mock('../../../lib/asset-download', () => ({ downloadPicture: () => Promise.resolve() }));

const POSES = [101, 102, 103, 104];
const sources = () =>
  screen.UNSAFE_getAllByType(require('react-native').Image).map((image) => image.props.source as number);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** At 120 BPM, with every random draw 0: the first change is due at 5 s, on beat 12 at 6 s. */
const at = (t: number, celebration = 0): PoseRuleInput => ({
  animate: true,
  beatIndex: Math.floor(t / 0.5),
  songTime: t,
  celebration,
});

/** A performer whose pose input the test moves, as the run's reports and taps would. */
function performer(first: PoseRuleInput) {
  let current = first;
  const listeners = new Set<(input: PoseRuleInput) => void>();
  const watchPose: PoseWatch = (listener) => {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  };
  render(<AnimatedPerformer poses={POSES} watchPose={watchPose} />);
  return (next: PoseRuleInput) => {
    current = next;
    act(() => listeners.forEach((listener) => listener(next)));
  };
}

describe('the pose cross-fade', () => {
  it('keeps both pictures until the new one has loaded, then fades and drops the old one', () => {
    const tell = performer(at(5.5));
    expect(sources()).toEqual([101]);
    tell(at(6));
    expect(sources()).toEqual([101, 102]);
    act(() => jest.advanceTimersByTime(1000));
    expect(sources()).toEqual([101, 102]);
    const incoming = screen.UNSAFE_getAllByType(require('react-native').Image)[1]!;
    act(() => fireEvent(incoming, 'load'));
    act(() => jest.advanceTimersByTime(400));
    expect(sources()).toEqual([102]);
  });

  it('undoes a switch whose picture fails to load', () => {
    const tell = performer(at(5.5));
    tell(at(6));
    const incoming = screen.UNSAFE_getAllByType(require('react-native').Image)[1]!;
    act(() => fireEvent(incoming, 'error'));
    expect(sources()).toEqual([101]);
  });

  it('shows the celebration on a milestone once the running fade has ended', () => {
    const tell = performer(at(5.5));
    tell(at(6));
    tell(at(6.05, 1));
    expect(sources()).toEqual([101, 102]);
    act(() => fireEvent(screen.UNSAFE_getAllByType(require('react-native').Image)[1]!, 'load'));
    act(() => jest.advanceTimersByTime(400));
    tell(at(6.1, 1));
    expect(sources()).toEqual([102, 104]);
  });
});
