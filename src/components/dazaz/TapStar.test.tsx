/*
 * Checks with fake timers that a running burst ignores new inputs except for its finish callback.
 */
import { act, render } from '@testing-library/react-native';
import { TapStar } from './TapStar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tap burst', () => {
  it('reports once, to its latest listener, however its other inputs change after it starts', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<TapStar x={10} y={20} settings={{ duration: 5000 }} onFinished={first} />);
    rerender(<TapStar x={99} y={99} settings={{ duration: 250 }} onFinished={latest} />);
    // The starting 5000 ms is clamped to 1500, so 2000 ms is enough to see the burst end.
    act(() => jest.advanceTimersByTime(2000));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
