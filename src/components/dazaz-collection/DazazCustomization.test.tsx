/*
 * Drives the panel through its buttons and checks where the settings end up. The cloud save and
 * the alert are mocked, while the edit rules, the preview store and the sliders run for real.
 * openPanel renders the panel for one star and hands back the two callbacks, so a test can tell a
 * finished save from a panel that stayed open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { saveCloudDazazSettings } from '../../career';
import { DEFAULT_DAZAZ } from '../../game/dazaz/settings';
import { getGenreTheme } from '../../theme';
import { getDazazPreview } from '../dazaz/preview-store';
import { showAlert } from '../shell/show-alert';
import DazazCustomization from './DazazCustomization';

jest.mock('../../career', () => ({ saveCloudDazazSettings: jest.fn() }));
jest.mock('../shell/show-alert', () => ({ showAlert: jest.fn() }));

const theme = getGenreTheme('Electronic');

// Clears recorded calls but keeps implementations, so a test that saves sets its own answer first.
beforeEach(() => jest.clearAllMocks());

/**
 * The saved record holds just a colour, so the expected full settings also show that the gaps are
 * filled from the defaults.
 */
function openPanel(testing: boolean, owned: string[] = [], onSaved = jest.fn(), onClose = jest.fn()) {
  render(
    <DazazCustomization
      characterId="star-1"
      testing={testing}
      owned={owned}
      saved={{ color: '#ffffff' }}
      theme={theme}
      onSaved={onSaved}
      onClose={onClose}
    />,
  );
  return { onSaved, onClose };
}

describe('DazazCustomization', () => {
  it('saves the whole working settings for the star and hands on the answer', async () => {
    jest.mocked(saveCloudDazazSettings).mockImplementation(async (_star, settings) => settings);
    const { onSaved, onClose } = openPanel(false, ['neon-rainbow-pack']);
    fireEvent.press(screen.getByRole('button', { name: 'Rainbow' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE DAZAZ' }));
    // The save is awaited and onClose comes after onSaved, so once it has been called both other
    // calls can be checked.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(saveCloudDazazSettings).toHaveBeenCalledWith('star-1', { ...DEFAULT_DAZAZ, rainbow: true });
    expect(onSaved).toHaveBeenCalledWith({ ...DEFAULT_DAZAZ, rainbow: true });
  });

  it('stays open with the edits when the save fails', async () => {
    jest.mocked(saveCloudDazazSettings).mockRejectedValue(new Error('Unlock this pack in the Music Shop.'));
    const { onClose } = openPanel(false, ['neon-rainbow-pack']);
    fireEvent.press(screen.getByRole('button', { name: 'Neon glow' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE DAZAZ' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Could not save', 'Unlock this pack in the Music Shop.'),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Neon glow ✓' })).toBeTruthy();
  });

  it('keeps test settings in memory only, and opens on them again while testing', () => {
    const { onClose } = openPanel(true);
    expect(screen.getByText('DEVELOPER PREVIEW • temporary settings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Holographic finish' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY TEST SETTINGS' }));
    expect(onClose).toHaveBeenCalled();
    expect(saveCloudDazazSettings).not.toHaveBeenCalled();
    expect(getDazazPreview('star-1')).toMatchObject({ holographic: true });
    // Unmounting drops the component's state, so the second panel can get the holographic finish
    // only from the preview store. The store keeps it afterwards; the next test opens with testing
    // off and does not read it.
    screen.unmount();
    openPanel(true);
    expect(screen.getByRole('button', { name: 'Holographic finish ✓' })).toBeTruthy();
  });

  it('shows the sliders only with the motion pack', () => {
    openPanel(false, ['spin-sparkle-pack']);
    // The spin pack opens the switch, but the speed slider also needs the motion pack, so it stays
    // hidden with spin on.
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(screen.queryByLabelText('Duration')).toBeNull();
    expect(screen.queryByLabelText('Spin speed')).toBeNull();
    screen.unmount();
    openPanel(false, ['spin-sparkle-pack', 'motion-pack']);
    expect(screen.getByText('Duration: 0.45 sec')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(screen.getByText('Spin speed: 1.00 turns/sec')).toBeTruthy();
  });
});
