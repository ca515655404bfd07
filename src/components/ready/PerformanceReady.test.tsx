/*
 * Renders the ready screen against a mocked account read and checks the text a player sees while
 * loading, after success and after failure. A deferred promise lets a test look at the screen
 * before the answer arrives and then deliver it inside act. The progress getters stay real, so the
 * zero defaults and the caps are exercised along with the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PerformanceReady, { type PerformanceReadyProps } from './PerformanceReady';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and allows its factory to refer
 * to outer variables named this way.
 */
const mockGetActiveAccount = jest.fn();
jest.mock('../../career', () => {
  const actual = jest.requireActual('../../career/progress/level');
  return {
    // Wrapped in a function so the mock is looked up when called, after the constant above has
    // been initialised.
    getActiveAccount: () => mockGetActiveAccount(),
    getGarageProgress: actual.getGarageProgress,
    getClubProgress: actual.getClubProgress,
    getFestivalProgress: actual.getFestivalProgress,
    getBeachPartyProgress: actual.getBeachPartyProgress,
  };
});

/**
 * 25 performances exceed the goal of 20, which shows that legend values are printed uncapped.
 */
const legend = {
  completedPerformances: 25,
  uniqueSongs: 3,
  cumulativeScore: 1200,
  completedAt: null,
  rewardUnlocked: true,
};
/**
 * The two legends differ just in rewardUnlocked, so reading the wrong one would show 2× instead of
 * 3×. There is no garage record, which the first test relies on for its zero rows.
 */
const account = {
  id: 'a',
  unlockedSongIds: ['country-club-2'],
  partyLegend: legend,
  parkLegend: { ...legend, rewardUnlocked: false },
  clubProgress: { a: { completedPerformances: 12, uniqueSongs: 1, gradeComplete: true, completedAt: null } },
};

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the definite assignments rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const props = (overrides: Partial<PerformanceReadyProps> = {}): PerformanceReadyProps => ({
  musicStyle: 'Pop',
  songId: 'pop-garage-1',
  isStartingSong: false,
  onPerform: jest.fn(),
  onReturnHome: jest.fn(),
  ...overrides,
});

describe('ready screen', () => {
  it('the yacht shows the garage challenges, loading first, then zero rows for an account without a record', async () => {
    const load = deferred<typeof account>();
    mockGetActiveAccount.mockReturnValueOnce(load.promise);
    render(<PerformanceReady {...props()} />);
    expect(screen.getByText('★ VENUE CHALLENGES ★')).toBeTruthy();
    expect(screen.getByText('Loading Garage progress…')).toBeTruthy();
    // Resolving inside act lets the promise callbacks and the state update they cause finish
    // before the next query.
    await act(async () => load.resolve(account));
    expect(screen.getByText('○ Complete different songs in full: 0/2')).toBeTruthy();
    expect(screen.getByText('○ Discover unique hidden taps: 0/2')).toBeTruthy();
  });

  it('the club caps its rows, and its second song shows the song challenge turning to unlocked', async () => {
    const load = deferred<typeof account>();
    mockGetActiveAccount.mockReturnValueOnce(load.promise);
    // This song id is in the account's unlockedSongIds, so the song panel must change once the
    // account arrives. The club record's 12 performances show as 10/10.
    render(<PerformanceReady {...props({ isClub: true, songId: 'country-club-2', isStartingSong: true })} />);
    expect(screen.getByText('WELCOME TO THE LOCAL CLUB!')).toBeTruthy();
    expect(screen.getByText(/Complete this song in full with an A grade/)).toBeTruthy();
    await act(async () => load.resolve(account));
    expect(screen.getByText('✓ Complete performances in full: 10/10')).toBeTruthy();
    expect(screen.getByText('✓ Achieve an A grade or higher: 1/1')).toBeTruthy();
    expect(screen.getByText('✓ SONG PERMANENTLY UNLOCKED!')).toBeTruthy();
  });

  it('the block party shows 2× while loading and 3× once the reward is known, values uncapped', async () => {
    const load = deferred<typeof account>();
    mockGetActiveAccount.mockReturnValueOnce(load.promise);
    render(<PerformanceReady {...props({ isBlockParty: true })} />);
    // Before the account is known the reward cannot be assumed, so the lower multiplier is
    // expected.
    expect(screen.getByText('2× CASH REWARDS')).toBeTruthy();
    await act(async () => load.resolve(account));
    expect(screen.getByText('3× CASH REWARDS')).toBeTruthy();
    expect(screen.getByText('✓ Complete performances: 25/20')).toBeTruthy();
  });

  it.each([
    ['no account', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('offline'))],
  ])('%s: the panels send the player home and both buttons still work', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set without Once, so it remains for later tests; those queue their own answer first, and a
    // queued answer takes precedence.
    mockGetActiveAccount.mockImplementation(answer);
    const handlers = props({ isFestival: true });
    const { unmount } = render(<PerformanceReady {...handlers} />);
    // The promise is already settled, and an empty act gives its callbacks time to run.
    await act(async () => {});
    expect(screen.getByText('Progress unavailable. Return home and retry.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('▶ PERFORM'));
    fireEvent.press(screen.getByLabelText('★ RETURN HOME ★'));
    // One call each shows that a failed load blocks neither button and that no handler fires
    // twice.
    expect([handlers.onPerform, handlers.onReturnHome].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([
      1, 1,
    ]);
    unmount();
    warn.mockRestore();
  });

  it('an answer arriving after the screen was left changes nothing', async () => {
    const load = deferred<typeof account>();
    mockGetActiveAccount.mockReturnValueOnce(load.promise);
    const { unmount } = render(<PerformanceReady {...props()} />);
    // The order is the point of the test: unmount first, resolve after, and then expect nothing on
    // console.error.
    unmount();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => load.resolve(account));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    ['heavenly stage', { isHeavenly: true }, 'ABOVE THE CLOUDS • NORMAL CASH, XP AND FANS'],
    ['spaceship', { isSpaceship: true }, '2× BASE XP • 2× BASE CASH'],
  ])('%s shows its line and no progress rows', async (_name, flags, line) => {
    mockGetActiveAccount.mockResolvedValueOnce(account);
    render(<PerformanceReady {...props(flags)} />);
    await act(async () => {});
    expect(screen.getByText(line)).toBeTruthy();
    // Progress rows start with one of these two marks, so finding neither means no row was drawn.
    expect(screen.queryByText(/○|✓/)).toBeNull();
  });
});
