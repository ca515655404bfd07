/*
 * Drives the settings window through its visible texts and the modal's back request, with the
 * career calls, navigation and alerts mocked. The cases cover stepping back through the views, the
 * deletion and log-out paths, and the state before the account is known. Each test opens the
 * window through open, which waits for the permission read started on mount, then checks which
 * view is left and whether onClose and goTitle were called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { deleteOwnAccount, logOut, refreshTestingPermissions } from '../../career';
import { getGenreTheme } from '../../theme';
import { INITIAL_VIEW } from '../home/hub-load';
import type { HubPanelApi } from '../home/hub-panels';
import { showAlert } from '../shell/show-alert';
import { SettingsPanel } from './SettingsPanel';

const mockGoTitle = jest.fn();
jest.mock('../shell/navigation', () => ({ useGameNavigation: () => ({ goTitle: mockGoTitle }) }));
jest.mock('../shell/show-alert', () => ({ showAlert: jest.fn() }));
// Only useInFlightMark stays real, because the busy labels and the blocked back request depend on
// it.
jest.mock('../../career', () => ({
  deleteOwnAccount: jest.fn(),
  logOut: jest.fn(),
  getCloudUnlockOverride: jest.fn(async () => false),
  unlockCloudEverything: jest.fn(),
  refreshTestingPermissions: jest.fn(),
  isDevTestingEnabled: () => false,
  isBeatmapTestingEnabled: () => false,
  setDevTestingEnabled: jest.fn(),
  setBeatmapTestingEnabled: jest.fn(),
  useTestingPermissions: () => ({ testing_enabled: false, allow_unlock_everything: false }),
  useInFlightMark: jest.requireActual('../../career/in-flight/use-in-flight-mark').useInFlightMark,
}));

/**
 * Holds just the fields these tests need, hence the cast. A null accountId also gives an empty
 * name, which the panel shows as "Loading account…".
 */
function hub(accountId: string | null): HubPanelApi {
  return {
    theme: getGenreTheme('Pop'),
    view: { ...INITIAL_VIEW, accountId, accountName: accountId ? 'Neon Crew' : '' },
    unlockOverride: false,
    setUnlockOverride: jest.fn(),
  } as unknown as HubPanelApi;
}

/** Opens the window and lets its background permission read settle. */
async function open(panelHub: HubPanelApi, onClose: () => void) {
  render(<SettingsPanel hub={panelHub} onClose={onClose} />);
  // An empty async act flushes the pending promises, so the state they set lands before the test
  // goes on.
  await act(async () => undefined);
}

/**
 * Calls the modal's own handler, the one React Native calls for Android's back button.
 */
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => jest.mocked(refreshTestingPermissions).mockResolvedValue(undefined));
// Clears the recorded calls but keeps the mocks' implementations.
afterEach(() => jest.clearAllMocks());

describe('the settings window', () => {
  it('ignores back while a deletion runs, then leaves for the title and says so', async () => {
    // Kept outside the promise, so the test decides when the deletion ends and can act while it is
    // still running.
    let finish!: (result: { cleanupWarning: boolean }) => void;
    jest.mocked(deleteOwnAccount).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    await open(hub('account-1'), onClose);
    fireEvent.press(screen.getByText('DELETE ACCOUNT'));
    fireEvent.press(screen.getByText('PERMANENTLY DELETE'));
    // A second press on the busy button must not start another deletion, so the count below stays
    // at 1.
    fireEvent.press(screen.getByText('DELETING…'));
    expect(deleteOwnAccount).toHaveBeenCalledTimes(1);
    // The confirmation is still open afterwards: back neither returns to the main view nor closes
    // the window.
    await back();
    expect(screen.getByText('DELETE ACCOUNT?')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // A cleanup warning does not undo the deletion; the window still closes and only the alert's
    // text tells of it.
    await act(async () => finish({ cleanupWarning: true }));
    expect(onClose).toHaveBeenCalled();
    expect(mockGoTitle).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Account deleted',
      'Your online account is deleted. Local cleanup could not finish. Log out again if needed.',
    );
  });

  it('closes the views one at a time on back', async () => {
    const onClose = jest.fn();
    await open(hub('account-1'), onClose);
    fireEvent.press(screen.getByText('DELETE ACCOUNT'));
    // The first back leaves the confirmation only; onClose is reached from the main view.
    await back();
    expect(screen.getByText('⚙ SETTINGS')).toBeTruthy();
    fireEvent.press(screen.getByText('LOG OUT'));
    expect(screen.getByText('LOG OUT?')).toBeTruthy();
    await back();
    expect(screen.getByText('⚙ SETTINGS')).toBeTruthy();
    await back();
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps DELETE ACCOUNT shut until the account is known', async () => {
    await open(hub(null), jest.fn());
    expect(screen.getByText('Loading account…')).toBeTruthy();
    // The row is disabled without an account id, so the press does nothing.
    fireEvent.press(screen.getByText('DELETE ACCOUNT'));
    expect(screen.queryByText('DELETE ACCOUNT?')).toBeNull();
  });

  it('stays open on the main view when the log-out fails', async () => {
    jest.mocked(logOut).mockRejectedValue(new Error('storage locked'));
    const onClose = jest.fn();
    await open(hub('account-1'), onClose);
    fireEvent.press(screen.getByText('LOG OUT'));
    // Takes the last match, the confirming button, since the text may appear more than once.
    await act(async () => fireEvent.press(screen.getAllByText('LOG OUT').at(-1)!));
    expect(showAlert).toHaveBeenCalledWith('Logout failed', 'storage locked');
    expect(onClose).not.toHaveBeenCalled();
    expect(mockGoTitle).not.toHaveBeenCalled();
    // The confirmation closes before the log-out is tried, so a failure leaves the player on the
    // main view.
    expect(screen.getByText('⚙ SETTINGS')).toBeTruthy();
  });
});
