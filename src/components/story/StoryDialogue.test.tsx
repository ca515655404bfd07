/*
 * Renders the dialogue component on fake timers and checks its fallback sign, its advance button
 * and the cases in which it draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoryDialogue } from './StoryDialogue';
import { ENTRANCE_SCRIPT } from './scripts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One constant array for every render: a fresh array would make the component build a new machine
 * and start over.
 */
const oneLine = [ENTRANCE_SCRIPT[0]!];

describe('StoryDialogue', () => {
  it('shows ✕ when its button picture fails, and the button still sends the line on', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<StoryDialogue lines={oneLine} width={390} height={700} onComplete={first} />);
    expect(screen.getByLabelText(oneLine[0]!.label)).toBeTruthy();
    fireEvent(screen.getByTestId('story-x'), 'error');
    expect(screen.getByText('✕')).toBeTruthy();
    // The button is disabled until the 320 ms entrance has finished.
    await act(async () => jest.advanceTimersByTime(320));
    rerender(<StoryDialogue lines={oneLine} width={390} height={700} onComplete={latest} />);
    fireEvent.press(screen.getByLabelText('Advance dialogue'));
    await act(async () => jest.advanceTimersByTime(280));
    // The callback was swapped while the line held, so only the newer one may hear of the
    // completion.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('story-dialogue')).toBeNull();
  });

  it('draws nothing while it has no width, and completes an empty script at once', () => {
    const onComplete = jest.fn();
    render(<StoryDialogue lines={oneLine} width={0} height={700} onComplete={onComplete} />);
    expect(screen.queryByTestId('story-dialogue')).toBeNull();
    // The widthless render above adds no call, so the single call comes from this empty script.
    render(<StoryDialogue lines={[]} width={390} height={700} onComplete={onComplete} />);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
