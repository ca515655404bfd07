/*
 * Drives a fake run through playing and pausing, and reads the bar's percentage from its
 * `aria-valuenow`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SeekBar } from './SeekBar';
import { fakeRun } from './testing/fake-run';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fill = () => screen.getByTestId('seek-bar').props['aria-valuenow'];

describe('the seek bar', () => {
  it('follows the song at every report on its own, and stands while the run is paused', async () => {
    const fake = fakeRun();
    render(<SeekBar run={fake.run} />);
    await act(() => fake.startPlaying());
    // The fake song is 60 s long.
    act(() => fake.status(15));
    // 15 of 60 seconds is 25 percent.
    expect(fill()).toBe(25);
    act(() => fake.status(30));
    expect(fill()).toBe(50);

    act(() => fake.run.pausePerformance());
    act(() => fake.status(45, { playing: false }));
    // Following the report at 45 seconds would have given 75.
    expect(fill()).toBe(50);
  });
});
