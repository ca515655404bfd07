/*
 * Renders the celebration for a goal without artwork and for one with it, and presses its controls
 * by their accessibility labels. Jest's fake timers carry the slide through its time, while a spy
 * on Animated.timing counts the slides started. Both cases end on the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PARTY_LEGEND_GOAL, type PerformanceGoal } from '../../game/goals';
import GoalCelebration from './GoalCelebration';

const trophy: PerformanceGoal = { id: 'trophy-0', kind: 'Trophy earned!', title: 'Stage Veteran — Bronze' };

describe('goal celebration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a goal without artwork opens on the card; AWESOME! reports done', () => {
    const onDone = jest.fn();
    render(<GoalCelebration goal={trophy} goals={[trophy]} onDone={onDone} />);
    expect(screen.queryByLabelText('Continue to celebration')).toBeNull();
    expect(screen.getByText('Trophy earned!: Stage Veteran — Bronze')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('AWESOME!'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('the artwork comes first; two presses start one slide, which ends on the card', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const goals = [{ ...PARTY_LEGEND_GOAL }, { id: 'party-plays', kind: 'Challenge met', title: 'x' }, trophy];
    render(<GoalCelebration goal={goals[0]!} goals={goals} onDone={jest.fn()} />);
    const area = screen.getByLabelText('Continue to celebration');
    // Mounting can already have started the slide in, so the count is taken here and the presses
    // are judged by the difference.
    const before = timing.mock.calls.length;
    fireEvent.press(area);
    fireEvent.press(area);
    expect(timing.mock.calls.length - before).toBe(1);
    // 1000 ms is more than the 480 ms of SLIDE_MS, and act flushes the state change made when the
    // slide finishes.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Continue to celebration')).toBeNull();
    expect(screen.getByText('PARTY LEGEND COMPLETE!')).toBeTruthy();
    // The met legend stands in for party-plays, so that goal's own line is gone.
    expect(screen.queryByText('Challenge met: x')).toBeNull();
    timing.mockRestore();
  });
});
