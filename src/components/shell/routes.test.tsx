/*
 * Renders the app's real route folder, with storage, audio, app version and backend replaced by
 * mocks, to check the set of screens and how they stack. Both rendering tests must first press
 * CONTINUE, because the title screen is awaited only after it. The last test then follows a career
 * run opened directly by its route parameters.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { backendClient } from '../../career/backend/backend-client';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native audio module does not exist under jest; the menu music gets silent players.
jest.mock('expo-audio', () => ({
  // Two shapes are needed because the hook and the factory are separate exports; both return plain
  // objects that make no sound.
  useAudioPlayer: () => ({ play() {}, pause() {}, seekTo() {}, addListener: () => ({ remove() {} }) }),
  createAudioPlayer: () => ({
    volume: 0,
    loop: false,
    play() {},
    pause() {},
    replace() {},
    // Async because the menu music awaits the seek before it calls `play`.
    seekTo: async () => {},
    remove() {},
  }),
}));

// Any version from 0.0.0 up meets the mocked minimum below, so 1.0.0 passes.
jest.mock('../../career/version/app-version', () => ({ appVersion: () => '1.0.0' }));
// The backend passes the version check and holds no login.
jest.mock('../../career/backend/backend-client', () => {
  const versionRow = { data: { minimum_version: '0.0.0', latest_version: '0.0.0', update_url: null }, error: null };
  // Each builder step returns the same object, so the calls can be chained in any order until
  // `single` resolves to the row.
  const query = { select: () => query, eq: () => query, abortSignal: () => query, single: async () => versionRow };
  return {
    backendClient: {
      from: () => query,
      auth: {
        getSession: jest.fn(async () => ({ data: { session: null }, error: null })),
        // Keeps the nested shape of the real client's answer, so that callers can unsubscribe on
        // unmount.
        onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
      },
    },
  };
});

const ROUTE_DIR = path.join(__dirname, '..', '..', 'app');

describe('route table', () => {
  it('holds exactly the layout and the eight screens of the game, and nothing else (the router bundles every file)', () => {
    // Both sides are sorted, so the order the file system lists them in does not matter; a helper
    // or test file put in this folder would fail here.
    expect(readdirSync(ROUTE_DIR).sort()).toEqual(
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
      ]
        .map((route) => `${route}.tsx`)
        .sort(),
    );
  });

  it('opens on the title route inside the game layout and pushes the other screens on one stack', async () => {
    const router = renderRouter(ROUTE_DIR);
    expect(router.getPathname()).toBe('/');
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE' }));
    expect(screen.getByTestId('game-layout')).toBeTruthy();
    expect(await screen.findByTestId('title-screen')).toBeTruthy();
    testRouter.push('/home?location=mall');
    expect(router.getSearchParams()).toEqual({ location: 'mall' });
    testRouter.push('/quick-play');
    expect(testRouter.canGoBack()).toBe(true);
    // Quick-play was pushed on top of home, so one step back uncovers home and not the title.
    testRouter.back();
    expect(router.getPathname()).toBe('/home');
  });

  it('gives a career run on the performance route the real career, which asks for the login', async () => {
    renderRouter(ROUTE_DIR);
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByTestId('title-screen')).toBeTruthy();
    // Forgets the calls made while starting up, so the final expectation can be met only by a
    // session lookup made after the push. `mockClear` keeps the implementation, which still
    // answers with no session.
    jest.mocked(backendClient.auth.getSession).mockClear();
    testRouter.push('/performance?venueId=garage&songId=pop-garage-1');
    // Nobody is signed in, so the career has no account and the run cannot start.
    expect(
      await screen.findByText('Could not load saved progress. Return to the title screen and try again.'),
    ).toBeTruthy();
    expect(backendClient.auth.getSession).toHaveBeenCalled();
  });
});
