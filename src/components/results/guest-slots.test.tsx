/*
 * Plays a guest run through the real performance screen with GUEST_SLOTS and checks where each
 * button of its results leads. Routing and audio are mocked, so a navigation shows up only as a
 * call on mockReplace or mockDismissTo. Both tests go through playToResults first, then press a
 * results button and read the recorded call. The fake clock set up before each test drives the
 * performance and also supplies the time a replay is stamped with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PerformanceScreen } from '../performance/PerformanceScreen';
import { readRouteParams } from '../../game/run/route-params';
import { GUEST_SLOTS } from './guest-slots';

const mockReplace = jest.fn();
const mockDismissTo = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace, dismissTo: mockDismissTo }),
  useNavigation: () => ({ getState: () => undefined }),
  // Runs the focus callback as a plain effect: on mount, and again when the callback's identity
  // changes.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
  Redirect: () => null,
}));

jest.mock('expo-audio', () => {
  // One player object is shared by every useAudioPlayer call, so its identity stays the same
  // across renders.
  const player = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), addListener: () => ({ remove: jest.fn() }) };
  return { useAudioPlayer: () => player };
});

const guest = (extra: Record<string, string> = {}) =>
  readRouteParams({ quickPlay: '1', venueId: 'club', songId: 'country-garage-2', encoreRun: '100', ...extra });

async function playToResults(params = guest()) {
  render(<PerformanceScreen params={params} slots={GUEST_SLOTS} />);
  // The async act lets promises started by the press settle before the clock is moved.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PERFORM' })));
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('performance-crowd')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }));
  fireEvent.press(screen.getByRole('button', { name: 'END PERFORMANCE' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockClear();
  mockDismissTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a guest run with the guest slots', () => {
  it('ends on the guest results, replays the same run under a new encore run and goes back to quick play', async () => {
    await playToResults();
    expect(screen.getByTestId('performance-results')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VIDEDOV ARI AGAIN' })).toBeNull();
    // Pins the clock, so the replay's encoreRun can be compared exactly: 123_456 becomes '123456'
    // in place of the first run's '100'.
    jest.setSystemTime(123_456);
    fireEvent.press(screen.getByRole('button', { name: '▶ PLAY AGAIN' }));
    expect(mockReplace).toHaveBeenCalledWith({
      pathname: '/performance',
      params: { quickPlay: '1', venueId: 'club', songId: 'country-garage-2', encoreRun: '123456' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'QUICK PLAY MENU' }));
    expect(mockDismissTo).toHaveBeenCalledWith('/quick-play');
  });

  it('offers a Videdov Ari run a fresh draw', async () => {
    await playToResults(guest({ quantumJam: '1', quantumDazaz: 'heart', quantumColor: '#ff48b8' }));
    fireEvent.press(screen.getByRole('button', { name: 'VIDEDOV ARI AGAIN' }));
    // Takes the first argument of the first replace call.
    const [[{ pathname, params }]] = mockReplace.mock.calls as [[{ pathname: string; params: Record<string, string> }]];
    expect(pathname).toBe('/performance');
    expect(params).toMatchObject({ quickPlay: '1', quantumJam: '1' });
    // Only the shape, two numbers joined by a hyphen, is checked, since the value differs per
    // draw.
    expect(params.encoreRun).toMatch(/^\d+-\d+$/);
  });
});
