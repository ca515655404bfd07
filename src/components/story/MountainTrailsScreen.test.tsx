import { Stack } from 'expo-router';
import { Alert, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { MountainTrailsScreen } from './MountainTrailsScreen';

async function openTrails(initialUrl: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      map: () => <Text>world map</Text>,
      'mountain-trails': MountainTrailsScreen,
    },
    { initialUrl },
  );
  // Lets pending promises and the updates they cause settle before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * No native layout runs under the test renderer, so the area's size is sent by hand.
 */
function layOut() {
  fireEvent(screen.getByTestId('trails-area'), 'layout', { nativeEvent: { layout: { width: 390, height: 780 } } });
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back even if a test fails midway, and the spy on Alert.alert is removed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MountainTrailsScreen', () => {
  it('shows the arrows only once the dialogue has ended; the fork’s trails are coming soon', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openTrails('/mountain-trails');
    layOut();
    expect(screen.getByLabelText(/^Vex: So this is Mountain Trails/)).toBeTruthy();
    expect(screen.queryByLabelText('Continue to Woodland Fork')).toBeNull();
    // Moves the faked clock on by 26.4 seconds, after which the entrance dialogue is gone and its
    // arrow can be pressed.
    await act(async () => jest.advanceTimersByTime(26_400));
    expect(screen.queryByTestId('story-dialogue')).toBeNull();
    fireEvent.press(screen.getByLabelText('Continue to Woodland Fork'));
    expect(screen.getByLabelText(/^Billie: Well, howdy!/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(49_300));
    fireEvent.press(screen.getByLabelText('Hillbilly trail'));
    expect(Alert.alert).toHaveBeenCalledWith('Hillbilly trail', 'Coming soon!', undefined);
    // Back at the entrance its arrow shows at once.
    fireEvent.press(screen.getByLabelText('Return to Mountain Trails entrance'));
    expect(screen.getByLabelText('Continue to Woodland Fork')).toBeTruthy();
  });

  it('goes back to the map below', async () => {
    jest.useRealTimers();
    await openTrails('/map');
    // Pushing leaves the map underneath in the history, so there is a screen to go back to.
    testRouter.push('/mountain-trails');
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Return to world map'));
    await act(async () => undefined);
    expect(screen.getByText('world map')).toBeTruthy();
  });

  it('opens the map in its place when opened on its own', async () => {
    jest.useRealTimers();
    // Here the trails are the first route and nothing lies below them, yet the same button must
    // still lead to the map.
    await openTrails('/mountain-trails');
    fireEvent.press(screen.getByLabelText('Return to world map'));
    await act(async () => undefined);
    expect(screen.getByText('world map')).toBeTruthy();
  });
});
