/*
 * Exercises the lighting menu with its two backend calls and the alert replaced by mocks. The
 * cases cover a purchase that costs too much, one that the backend refuses, and a failed load
 * followed by a retry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { changeGarageLighting, loadGarageLighting } from '../../career';
import { getGenreTheme } from '../../theme';
import { showAlert } from '../shell/show-alert';
import { GarageLightingMenu } from './GarageLightingMenu';

// The light list and the in-flight mark stay real, so the tests use the actual prices and run
// requests the way the menu does.
jest.mock('../../career', () => ({
  ...jest.requireActual('../../career/garage/garage-lights'),
  createInFlightMark: jest.requireActual('../../career/in-flight/in-flight').createInFlightMark,
  loadGarageLighting: jest.fn(),
  changeGarageLighting: jest.fn(),
}));
jest.mock('../shell/show-alert', () => ({ showAlert: jest.fn() }));

const theme = getGenreTheme('Metal');
/**
 * One owned light is on and one is off; the cash equals one price and is below another.
 */
const FREE = { owned: ['roomGlow', 'dimmer'], enabled: ['roomGlow'], cash: 5000 };
/**
 * Formats with the running locale, so the expected label does not depend on one thousands
 * separator.
 */
const unlock = (price: number) => `UNLOCK • $${price.toLocaleString()}`;

beforeEach(() => {
  jest.mocked(loadGarageLighting).mockResolvedValue(FREE);
});

async function openMenu(onCash = jest.fn()) {
  render(<GarageLightingMenu theme={theme} onCash={onCash} onClose={jest.fn()} />);
  // The cards exist only after the load has answered, so later queries must wait for this text.
  await screen.findByText(`Cash: $${(5000).toLocaleString()}`);
  return onCash;
}

describe('GarageLightingMenu', () => {
  it('asks nothing of the backend when the shown cash is below the price', async () => {
    await openMenu();
    fireEvent.press(screen.getAllByRole('button', { name: unlock(10000) })[0]!);
    expect(showAlert).toHaveBeenCalledWith('Not enough cash', 'Earn more cash by performing.');
    expect(changeGarageLighting).not.toHaveBeenCalled();
  });

  it('shows a refused purchase as not confirmed and keeps the lights as they were', async () => {
    jest.mocked(changeGarageLighting).mockRejectedValue(new Error('Price changed. Refresh the shop.'));
    const onCash = await openMenu();
    // Cash of exactly the price is enough, so this leads to the confirmation instead of the
    // refusal.
    fireEvent.press(screen.getByRole('button', { name: unlock(5000) }));
    // The mocked alert draws nothing, so the test takes the button list from the latest call and
    // presses BUY by hand.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2]!;
    buttons.find((button) => button.text === 'BUY')!.onPress!();
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Lighting update not confirmed', 'Price changed. Refresh the shop.'),
    );
    expect(changeGarageLighting).toHaveBeenCalledWith('club', 'buy', false);
    expect(screen.getByRole('button', { name: unlock(5000) })).toBeTruthy();
    // Only the load reported cash; the refused purchase must not report any.
    expect(onCash.mock.calls).toEqual([[5000]]);
  });

  it('shows a load failure with RETRY, and the list once a retry answers', async () => {
    // Rejects a single call, after which the retry gets the default answer from beforeEach.
    jest.mocked(loadGarageLighting).mockRejectedValueOnce(new Error('offline'));
    render(<GarageLightingMenu theme={theme} onCash={jest.fn()} onClose={jest.fn()} />);
    expect(await screen.findByText('offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('FREE • ON')).toBeTruthy();
  });
});
