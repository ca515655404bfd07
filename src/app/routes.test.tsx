/*
 * Checks the route folder in two ways: its file names against a fixed list, and real navigation
 * through the title, home and quick-play routes. Storage, audio, the app version and the backend
 * are mocked, so the start-up gates can finish without native modules or a network.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native audio module does not exist under jest; the menu music gets silent players.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    volume: 0,
    loop: false,
    play() {},
    pause() {},
    replace() {},
    seekTo: async () => {},
    remove() {},
  }),
}));

// Lies above the mocked minimum of 0.0.0, which is what lets the version gate open.
jest.mock('../career/version/app-version', () => ({ appVersion: () => '1.0.0' }));
// The backend passes the version check and holds no login.
jest.mock('../career/backend/backend-client', () => {
  const versionRow = { data: { minimum_version: '0.0.0', latest_version: '0.0.0', update_url: null }, error: null };
  // The steps before single return the same object, so they can be chained in any order and
  // number.
  const query = { select: () => query, eq: () => query, abortSignal: () => query, single: async () => versionRow };
  return {
    backendClient: {
      from: () => query,
      auth: {
        getSession: async () => ({ data: { session: null }, error: null }),
        onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
      },
    },
  };
});

const ROUTE_DIR = path.join(__dirname);

describe('route table', () => {
  it('has exactly the layout and the eight screens of the game', () => {
    // This test sits in the route folder too, so test files are filtered out. A new screen fails
    // the check until its name joins the list.
    const routes = readdirSync(ROUTE_DIR)
      .filter((file) => /\.tsx$/.test(file) && !file.includes('.test.'))
      .map((file) => file.replace(/\.tsx$/, ''))
      .sort();
    expect(routes).toEqual(
      [
        '_layout',
        'home',
        'index',
        'map',
        'mountain-trails',
        'performance',
        'pre-performance',
        'quick-play',
        'star-creation',
      ].sort(),
    );
  });

  it('opens on the title route inside the game layout and pushes the other screens on one stack', async () => {
    const router = renderRouter(ROUTE_DIR);
    expect(router.getPathname()).toBe('/');
    // The gates wrap the game layout, so CONTINUE has to be pressed before the layout can be
    // found.
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE' }));
    expect(screen.getByTestId('game-layout')).toBeTruthy();
    expect(await screen.findByTestId('title-screen')).toBeTruthy();
    testRouter.push('/home?location=mall');
    expect(router.getSearchParams()).toEqual({ location: 'mall' });
    testRouter.push('/quick-play');
    // Home and quick-play were both pushed, so going back lands on home and not on the title.
    expect(testRouter.canGoBack()).toBe(true);
    testRouter.back();
    expect(router.getPathname()).toBe('/home');
  });
});
