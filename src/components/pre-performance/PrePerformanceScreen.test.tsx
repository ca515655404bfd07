/*
 * Runs the whole pre-performance screen against a faked router, career module, alert and picture
 * preload. A test renders with show(), turns focus on with setFocused(true), which starts an
 * account load, and then ends that load by hand through mockAccountLoads, followed by settle().
 * Holding the load open this way lets a test press buttons or take focus away in the middle of it.
 * The second group uses the same steps to check which preview and pictures are requested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { CareerAccount, CareerCharacter } from '../../career';
import { findSongById } from '../../songs';
import { CROWD_PICTURE } from '../crowd/crowd-pictures';
import { PreviewMusicContext } from '../shell/PreviewMusicContext';
import { GARAGES, LOCAL_CLUB } from '../stage/backdrop-pictures';
import { PrePerformanceScreen } from './PrePerformanceScreen';
import type { PrePerformanceParams } from './star-values';

const mockPush = jest.fn();
const mockReplace = jest.fn();
const mockDismissTo = jest.fn();
const mockAlert = jest.fn();

// Focus as the router would report it: effects run while focused and clean up on blur.
const mockFocus = { focused: false, listeners: new Set<() => void>() };
/**
 * Sets the flag before telling the listeners, because they read it again when called. Call it
 * inside act so that the effects it sets off have run before the next check.
 */
function setFocused(focused: boolean) {
  mockFocus.focused = focused;
  for (const listener of mockFocus.listeners) listener();
}

// Jest lifts jest.mock calls above the imports, and a factory may refer to outer variables when
// their names begin with mock, hence the prefix on the helpers in this file.
jest.mock('expo-router', () => {
  const React = jest.requireActual('react') as typeof import('react');
  return {
    useRouter: () => ({ push: mockPush, replace: mockReplace, dismissTo: mockDismissTo }),
    // An empty route list stands for a stack in which no earlier screen is found.
    useNavigation: () => ({ getState: () => ({ routes: [] }) }),
    useFocusEffect: (effect: () => void | (() => void)) => {
      const focused = React.useSyncExternalStore(
        (listener) => {
          mockFocus.listeners.add(listener);
          return () => mockFocus.listeners.delete(listener);
        },
        () => mockFocus.focused,
      );
      // Losing focus changes the dependency, so React runs the cleanup returned by the effect, as
      // a blur would. An effect with a new identity is also cleaned up and run again while
      // focused.
      React.useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

const mockCancelPreload = jest.fn();
/**
 * Returns the cancel function, so a test can tell a scheduled preload from its cancellation.
 */
const mockSchedulePreload = jest.fn((_pictures: readonly unknown[]) => mockCancelPreload);
jest.mock('../../lib/asset-preload', () => ({
  // The wrapper looks up the mock when it is called. Handing it over directly would read the
  // constant while the factory runs, possibly before it is initialized.
  scheduleAssetPreload: (pictures: readonly unknown[]) => mockSchedulePreload(pictures),
}));

jest.mock('../shell/show-alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}
/**
 * A promise that the test ends from outside. The Promise constructor runs its callback at once, so
 * both functions are set before the return, which is what the ! marks rely on.
 */
function mockDeferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * One entry per call of getActiveAccount, in call order: [0] is the first load, [1] the load after
 * focus came back.
 */
const mockAccountLoads: Deferred<CareerAccount | null>[] = [];
jest.mock('../../career', () => ({
  getActiveAccount: () => {
    const load = mockDeferred<CareerAccount | null>();
    mockAccountLoads.push(load);
    return load.promise;
  },
  // The override stays off, so what is open in these tests comes from the account itself.
  getCloudUnlockOverride: () => Promise.resolve(false),
  watchLogin: () => () => {},
  loadShopRecords: () => Promise.resolve([]),
  loadSongLengthRows: () => Promise.resolve([{ song_id: 'pop-garage-1', duration_seconds: '146.444' }]),
}));

/**
 * Holds the garage and the club but not the music park; the tests for open and closed venues
 * depend on that. The cast lets the object list just the fields given here.
 */
const STAR = {
  id: 'row-1',
  characterId: 'roxy-star',
  characterIndex: 0,
  stageName: 'Neon Nova',
  musicStyle: 'Pop',
  gear: 'Guitar',
  hairstyle: 1,
  hairColor: 3,
  skinTone: 2,
  outfit: 0,
  showRoxyFullArt: true,
  level: 5,
  unlockedVenues: ['garage', 'club'],
  unlockedLocations: ['shopping'],
} as CareerCharacter;
const ACCOUNT = {
  id: 'user-1',
  characters: [STAR],
  activeCharacterId: 'row-1',
  unlockedLocations: ['shopping'],
  unlockedSongIds: ['pop-garage-1'],
} as CareerAccount;

/**
 * Searches within a single venue card, since other cards can show a lock at the same time.
 */
const lockOn = (id: string) =>
  within(screen.getByTestId(`venue-card-${id}`)).queryAllByTestId('locked-overlay').length > 0;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const mockSetPreview = jest.fn();
/**
 * Focus is still off after this call, so no account load begins until the test turns it on.
 */
function show(params: PrePerformanceParams) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PreviewMusicContext.Provider value={mockSetPreview}>
        <PrePerformanceScreen params={params} />
      </PreviewMusicContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives chained promise callbacks five turns to run inside act, so the state updates after a load
 * are applied. A longer chain of awaits in the load would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  mockPush.mockClear();
  mockReplace.mockClear();
  mockAlert.mockClear();
  // Emptied in place, so that index 0 is the first load of the next test.
  mockAccountLoads.length = 0;
  mockSetPreview.mockClear();
  mockSchedulePreload.mockClear();
  mockCancelPreload.mockClear();
  // Keeps expected load failures out of the test output and lets a test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Focus is shared by all tests in the file; leaving it on would start a load as soon as the next
  // test renders.
  act(() => setFocused(false));
  jest.restoreAllMocks();
});

describe('the focus load', () => {
  it('opens the club from the loaded star and starts a run there by pushing the performance', async () => {
    show({ venueId: 'club' });
    await act(async () => setFocused(true));
    // The star's unlocks are not known until the load ends, so even an owned venue is drawn locked
    // here.
    expect(lockOn('club')).toBe(true);
    mockAccountLoads[0]!.resolve(ACCOUNT);
    await settle();
    expect(lockOn('club')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '★ START PERFORMANCE ★' }));
    // With push the choice screen stays in the stack under the performance; replace would remove
    // it.
    expect(mockReplace).not.toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/performance',
      params: expect.objectContaining({ stageName: 'Neon Nova', venueId: 'club', songId: 'pop-garage-1' }),
    });
  });

  it('carries out a START pressed during the load once the load ends', async () => {
    show({ venueId: 'club' });
    await act(async () => setFocused(true));
    fireEvent.press(screen.getByRole('button', { name: '★ START PERFORMANCE ★' }));
    // The press is held back, not lost: the single push comes after the load has ended.
    expect(mockPush).not.toHaveBeenCalled();
    mockAccountLoads[0]!.resolve(ACCOUNT);
    await settle();
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/performance',
      params: expect.objectContaining({ stageName: 'Neon Nova', venueId: 'club', songId: 'pop-garage-1' }),
    });
  });

  // Both rows end the wait without a usable star, one by an error and one by a blur before the
  // answer arrives.
  it.each([
    ['the load fails', () => mockAccountLoads[0]!.reject(new Error('network down'))],
    [
      'the screen loses focus first',
      async () => {
        await act(async () => setFocused(false));
        mockAccountLoads[0]!.resolve(ACCOUNT);
      },
    ],
  ])('drops a START pressed during the load when %s', async (_case, end) => {
    show({ venueId: 'club' });
    await act(async () => setFocused(true));
    fireEvent.press(screen.getByRole('button', { name: '★ START PERFORMANCE ★' }));
    await end();
    await settle();
    expect(mockPush).not.toHaveBeenCalled();
    // A later load on a new focus does not start the dropped run either.
    await act(async () => setFocused(false));
    // Focus coming back starts a second load, hence index 1 below. Its success must not revive the
    // old press.
    await act(async () => setFocused(true));
    mockAccountLoads[1]!.resolve(ACCOUNT);
    await settle();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('goes back to the home already in the stack with the star', async () => {
    show({});
    await act(async () => setFocused(true));
    fireEvent.press(screen.getByRole('button', { name: '← BACK TO HOME' }));
    expect(mockDismissTo).toHaveBeenCalledWith({
      pathname: '/home',
      params: expect.objectContaining({ stageName: 'Roxy Star' }),
    });
    // Ends the open load inside the test, so its updates do not arrive after it.
    mockAccountLoads[0]!.resolve(ACCOUNT);
    await settle();
  });

  it('keeps the values of an earlier load when a later one fails, and says so', async () => {
    show({});
    await act(async () => setFocused(true));
    mockAccountLoads[0]!.resolve(ACCOUNT);
    await settle();
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    // Fails the second load after the first has filled the screen; the club must stay open and the
    // stage name must stay in place.
    mockAccountLoads[1]!.reject(new Error('network down'));
    await settle();
    expect(mockAlert).toHaveBeenCalledWith('Save Error', 'Unable to load venue progress. Try again.');
    expect(lockOn('club')).toBe(false);
    expect(screen.getByText('★ Neon Nova • Pop ★')).toBeTruthy();
  });

  it('drops a load that ends after the screen lost focus: no values, no alert, still loading', async () => {
    show({});
    await act(async () => setFocused(true));
    await act(async () => setFocused(false));
    mockAccountLoads[0]!.resolve(ACCOUNT);
    await settle();
    // The account that arrived late holds the club, so a lock here shows that its values were not
    // applied.
    expect(lockOn('club')).toBe(true);

    await act(async () => setFocused(true));
    await act(async () => setFocused(false));
    mockAccountLoads[1]!.reject(new Error('late failure'));
    await settle();
    expect(mockAlert).not.toHaveBeenCalled();
    // A late failure is still logged, although the player gets no alert for it.
    expect(console.error).toHaveBeenCalledWith('Could not load venue unlocks:', expect.any(Error));
    // The loading flag stayed on: a press answers with the lock text, also at the garage.
    fireEvent.press(screen.getByTestId('venue-card-garage'));
    expect(mockAlert).toHaveBeenCalledWith(
      '🔒 Venue Locked',
      'THE GARAGE is not available yet. Keep building your music career!',
    );
  });

  it('fails a login without its active star', async () => {
    show({});
    await act(async () => setFocused(true));
    // No character has the id row-9, so the account loads but its active star cannot be found. The
    // screen treats this like a failed load, and START stays without effect.
    mockAccountLoads[0]!.resolve({ ...ACCOUNT, activeCharacterId: 'row-9' });
    await settle();
    expect(mockAlert).toHaveBeenCalledWith('Save Error', 'Unable to load venue progress. Try again.');
    fireEvent.press(screen.getByRole('button', { name: '★ START PERFORMANCE ★' }));
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('the preview and the picture preload', () => {
  // The latest request sent to the preview player: null means silence, and undefined means that no
  // call was made.
  const lastPreview = () => mockSetPreview.mock.calls.at(-1)?.[0];

  it('plays no preview at a closed venue, the selected song once an open one is chosen, a new song at once', async () => {
    show({ venueId: 'music-park' });
    await act(async () => setFocused(true));
    mockAccountLoads[0]!.resolve(ACCOUNT);
    await settle();
    // Checks the whole history, so a preview that started briefly during the load would fail the
    // test as well.
    expect(mockSetPreview.mock.calls.every(([request]) => request === null)).toBe(true);

    fireEvent.press(screen.getByTestId('venue-card-garage'));
    expect(lastPreview()).toEqual({ id: 'pop-garage-1', audio: findSongById('pop-garage-1')!.audio });

    // Cleared so that the next check sees just what the tab switch causes, which must be nothing.
    mockSetPreview.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'SONG ♫' }));
    expect(mockSetPreview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('song-card-pop-garage-2'));
    // The order matters: the old preview is withdrawn with null before the new song is requested.
    expect(mockSetPreview.mock.calls.map(([request]) => request?.id ?? null)).toEqual([null, 'pop-garage-2']);

    await act(async () => setFocused(false));
    expect(lastPreview()).toBeNull();
  });

  it('preloads the current venue picture and the crowd, again for a new venue picture', async () => {
    show({});
    await act(async () => setFocused(true));
    // Before the load ends, the screen already falls back to the garage and the Pop style, so the
    // preload need not wait for the account.
    expect(mockSchedulePreload).toHaveBeenLastCalledWith([GARAGES.Pop, CROWD_PICTURE]);
    mockAccountLoads[0]!.resolve(ACCOUNT);
    await settle();
    fireEvent.press(screen.getByTestId('venue-card-club'));
    expect(mockCancelPreload).toHaveBeenCalled();
    expect(mockSchedulePreload).toHaveBeenLastCalledWith([LOCAL_CLUB, CROWD_PICTURE]);
    // Cleared after the venue change, which cancels once itself; the count of 1 below then belongs
    // to the blur alone.
    mockCancelPreload.mockClear();
    await act(async () => setFocused(false));
    expect(mockCancelPreload).toHaveBeenCalledTimes(1);
  });
});
