/*
 * Renders the creator screen with the router, the career calls and the alert replaced by mocks,
 * then drives it by pressing buttons and reading labels. Each test scripts what the career mocks
 * answer, lets pending promises settle inside act, and checks which saves, alerts and navigation
 * calls came out. The mocks sit at module level and are shared by the tests, so their recorded
 * calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CharacterCreator } from './CharacterCreator';

/**
 * Jest lifts jest.mock calls above these constants and lets a factory refer to outer variables
 * only when their names start with "mock". The factories read them inside arrow functions, so the
 * values exist by the time the screen calls them.
 */
const mockDismissTo = jest.fn();
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ dismissTo: mockDismissTo, back: mockBack, canGoBack: () => true }),
  useNavigation: () => ({ getState: () => undefined }),
}));

const mockCareer = {
  createAccount: jest.fn(),
  addCharacter: jest.fn(),
  getActiveAccount: jest.fn(),
};
// useInFlightMark stays real, so the tests exercise the actual guard against a second press; only
// the calls that read or write the career are replaced.
jest.mock('../../career', () => ({
  useInFlightMark: jest.requireActual('../../career/in-flight/use-in-flight-mark').useInFlightMark,
  createAccount: (...args: unknown[]) => mockCareer.createAccount(...args),
  addCharacter: (...args: unknown[]) => mockCareer.addCharacter(...args),
  getActiveAccount: () => mockCareer.getActiveAccount(),
}));

const mockAlert = jest.fn();
jest.mock('../shell/show-alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * A random source fixed at 0 makes the starting star and the preselected one the same on each run.
 */
const first = () => 0;
/**
 * The button's name changes with the screen's state, so the pattern accepts its idle,
 * already-created and saving names.
 */
const launchButton = () => screen.getByRole('button', { name: /LAUNCH MUSIC CAREER|ALREADY CREATED!|SAVING/ });

beforeEach(() => {
  jest.clearAllMocks();
  // The failure paths log on purpose; the spy keeps that out of the test output and lets a test
  // assert the logged text.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands the resolve function out of the promise, so a test can hold a save or a roster load open
 * and look at the screen in between. The "!" is needed because TypeScript can't see that the
 * executor runs at once.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('CharacterCreator', () => {
  it('saves one star however often launch is pressed, then returns home with it', async () => {
    const saving = deferred<object>();
    mockCareer.createAccount.mockReturnValue(saving.promise);
    render(<CharacterCreator creationMode="new-account" accountName=" Neon Crew " random={first} />);
    fireEvent.press(launchButton());
    // The save is still pending here, so this press must be swallowed.
    fireEvent.press(launchButton());
    expect(mockCareer.createAccount).toHaveBeenCalledTimes(1);
    expect(mockCareer.createAccount).toHaveBeenCalledWith(
      'Neon Crew',
      expect.objectContaining({ characterId: 'roxy-star' }),
    );
    expect(screen.getByRole('button', { name: 'SAVING CAREER...' })).toBeDisabled();
    // Awaiting act lets the code after the save, including the navigation, run before the next
    // check.
    await act(async () => saving.resolve({}));
    expect(mockDismissTo).toHaveBeenCalledWith({
      pathname: '/home',
      params: expect.objectContaining({ stageName: 'Roxy Star', characterIndex: '0', showRoxyFullArt: 'true' }),
    });
    // The save has settled by now, and a further press must still not create a second account.
    fireEvent.press(launchButton());
    expect(mockCareer.createAccount).toHaveBeenCalledTimes(1);
  });

  it('refuses a two-letter account name after showing the saving state, and lets the player try again', async () => {
    render(<CharacterCreator creationMode="new-account" accountName="ab" random={first} />);
    await act(async () => fireEvent.press(launchButton()));
    expect(mockAlert).toHaveBeenCalledWith('Unable to Save Career', 'Account name is missing or too short.');
    expect(mockCareer.createAccount).not.toHaveBeenCalled();
    expect(mockDismissTo).not.toHaveBeenCalled();
    expect(launchButton()).toBeEnabled();
  });

  it("shows the career layer's refusal as it stands", async () => {
    mockCareer.addCharacter.mockRejectedValue(new Error('You already have this star.'));
    mockCareer.getActiveAccount.mockResolvedValue({ characters: [{ characterId: 'vex-riot' }] });
    render(<CharacterCreator creationMode="add-character" accountName="" random={first} />);
    // Lets the roster load finish; until then the loading view is up and there is no launch button
    // to press.
    await act(async () => undefined);
    await act(async () => fireEvent.press(launchButton()));
    expect(mockAlert).toHaveBeenCalledWith('Unable to Save Career', 'You already have this star.');
    expect(console.error).toHaveBeenCalledWith('Unable to save Lumora career:', expect.any(Error));
  });

  it('in add mode waits for the roster, then preselects an unowned star and dims the owned one', async () => {
    const roster = deferred<object>();
    mockCareer.getActiveAccount.mockReturnValue(roster.promise);
    render(<CharacterCreator creationMode="add-character" accountName="" random={first} />);
    expect(screen.getByText('LOADING CHARACTERS...')).toBeTruthy();
    await act(async () => roster.resolve({ characters: [{ characterId: 'roxy-star' }] }));
    // With Roxy Star owned and random at 0, the choice moves on to Jake Rivers.
    expect(screen.getByLabelText('Stage Name').props.value).toBe('Jake Rivers');
    expect(StyleSheet.flatten(screen.getByTestId('creator-artwork').props.style).opacity).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Roxy Star' }));
    expect(StyleSheet.flatten(screen.getByTestId('creator-artwork').props.style).opacity).toBe(0.35);
    // Launching an owned star only changes the button's label: no alert and no save.
    fireEvent.press(launchButton());
    expect(screen.getByRole('button', { name: 'ALREADY CREATED!' })).toBeTruthy();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockCareer.addCharacter).not.toHaveBeenCalled();
  });

  it('keeps the loading view with BACK when the roster cannot be read', async () => {
    // A null account takes the same path as a failed load.
    mockCareer.getActiveAccount.mockResolvedValue(null);
    render(<CharacterCreator creationMode="add-character" accountName="" random={first} />);
    await act(async () => undefined);
    expect(mockAlert).toHaveBeenCalledWith('Unable to Load Characters', 'Return Home and try again.');
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    // The mocked canGoBack answers true, so BACK goes through router.back and not to the home
    // screen.
    expect(mockBack).toHaveBeenCalled();
  });

  it('preselects the custom tile with an empty name when every preset is owned', async () => {
    const all = ['roxy-star', 'jake-rivers', 'vex-riot', 'blaze-thorn', 'metro-kane', 'dj-luna'];
    mockCareer.getActiveAccount.mockResolvedValue({ characters: all.map((characterId) => ({ characterId })) });
    render(<CharacterCreator creationMode="add-character" accountName="" random={first} />);
    await act(async () => undefined);
    expect(screen.getByLabelText('Stage Name').props.value).toBe('');
    expect(screen.getByText('CUSTOM STAR')).toBeTruthy();
    fireEvent.press(launchButton());
    expect(mockAlert).toHaveBeenCalledWith('Custom Characters Coming Soon', expect.any(String));
  });
});
