/*
 * Drives the decor menu through its accessible labels and checks when a selection may be saved: an
 * owned one is applied, a locked one can only be previewed, and a failed save leaves the menu
 * usable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { defaultDecor } from '../../game/decor';
import { getGenreTheme } from '../../theme';
import { DecorMenu } from './DecorMenu';

const theme = getGenreTheme('Pop');
/**
 * Entries join category and item id. The classic couch is not listed, yet the tests expect it to
 * count as owned.
 */
const OWNED = new Set(['couch:rustic']);
/**
 * Fixed metrics let the safe area provider render its children at once, with no native measurement
 * to wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function openMenu(onApply: jest.Mock, onClose = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DecorMenu initial={defaultDecor} owned={OWNED} theme={theme} onApply={onApply} onClose={onClose} />
    </SafeAreaProvider>,
  );
  // The menu opens on another category, so the couches have to be chosen before their tiles can be
  // pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Couches' }));
  return onClose;
}

describe('DecorMenu', () => {
  it('applies the owned selection it shows', async () => {
    const onApply = jest.fn().mockResolvedValue(undefined);
    openMenu(onApply);
    fireEvent.press(screen.getByRole('button', { name: 'Rustic, owned' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // The whole selection is handed over, not just the changed category.
    await waitFor(() => expect(onApply).toHaveBeenCalledWith({ ...defaultDecor, couch: 'rustic' }));
  });

  it('previews a locked couch but will not apply it until an owned one is chosen again', () => {
    const onApply = jest.fn();
    openMenu(onApply);
    fireEvent.press(screen.getByRole('button', { name: 'Modern, locked, preview only' }));
    // The locked couch does appear in the preview; it is the apply step that is held back.
    expect(screen.getByTestId('decor-couch-modern')).toBeTruthy();
    expect(screen.getByText('Preview only • Own all selected items to apply')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApply).not.toHaveBeenCalled();
    // Returning to an owned item lifts the block, as the status line shows.
    fireEvent.press(screen.getByRole('button', { name: 'Classic, owned' }));
    expect(screen.getByText('Storage Closet • Preview any decoration')).toBeTruthy();
  });

  it('stays open with its selection when the save fails, and BACK leaves without saving', async () => {
    const onApply = jest.fn().mockRejectedValue(new Error('Account changed'));
    const onClose = openMenu(onApply);
    fireEvent.press(screen.getByRole('button', { name: 'Rustic, owned' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // The rejection is handled after the press returns, so the message has to be awaited.
    expect(await screen.findByText('Could not save decor. Try again.')).toBeTruthy();
    expect(screen.getByTestId('decor-couch-rustic')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call, made by the failed attempt, so leaving did not save again.
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});
