/*
 * Drives the Music Shop window through its record purchases with the backend calls and the alert
 * mocked. A test presses BUY in the list, then calls the button handler of the recorded alert, as
 * no real dialog appears. The checks cover double confirmation, closing during a purchase,
 * refusals before anything is sent and a refusal by the backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getActiveAccount, loadShopRecords, purchaseCloudRecord, type PurchaseResult } from '../../career';
import { getGenreTheme } from '../../theme';
import { INITIAL_VIEW } from '../home/hub-load';
import type { HubPanelApi } from '../home/hub-panels';
import { showAlert } from '../shell/show-alert';
import { MusicShopPanel } from './MusicShopPanel';

// The trophy comparison and the in-flight mark stay real, because the test of the double purchase
// depends on the mark letting only one run through.
jest.mock('../../career', () => ({
  getActiveAccount: jest.fn(),
  loadShopRecords: jest.fn(),
  loadDazazPacks: jest.fn(),
  purchaseCloudRecord: jest.fn(),
  purchaseCloudDazazPack: jest.fn(),
  trophyChanges: jest.requireActual('../../career/progress/trophy-changes').trophyChanges,
  useInFlightMark: jest.requireActual('../../career/in-flight/use-in-flight-mark').useInFlightMark,
}));
jest.mock('../shell/show-alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const SONG = 'music-shop-5';

function hubWith(change: Partial<HubPanelApi>): HubPanelApi {
  return {
    theme: getGenreTheme('Punk'),
    view: { ...INITIAL_VIEW, accountId: 'account-1', cash: 2500 },
    location: 'music-shop',
    mapMode: false,
    unlockOverride: false,
    setUnlockOverride: jest.fn(),
    shoppingAccess: true,
    musicShopAccess: true,
    ownedDecor: new Set(),
    shopTab: 'records',
    setShopTab: jest.fn(),
    previewSongId: null,
    setPreviewSongId: jest.fn(),
    shopGenre: 'All',
    setShopGenre: jest.fn(),
    expandedStarId: null,
    setExpandedStarId: jest.fn(),
    switchToStar: jest.fn(),
    deleteStar: jest.fn(),
    starBusy: false,
    applyDecor: jest.fn(),
    setTrophies: jest.fn(),
    setStarDazaz: jest.fn(),
    setCash: jest.fn(),
    refresh: jest.fn(),
    ...change,
  };
}

/** Presses the button of the latest alert that carries it. */
function pressAlertButton(text: string) {
  // The calls are copied before reversing, since reverse works in place and would reorder the
  // mock's own record.
  const call = [...alert.mock.calls].reverse().find(([, , buttons]) => buttons?.some((b) => b.text === text));
  call?.[2]?.find((button) => button.text === text)?.onPress?.();
}

beforeEach(() => {
  // Set again before each test, because the reset after each one also removes the mocked answers.
  jest.mocked(loadShopRecords).mockResolvedValue([{ song_id: SONG, cash_price: 2500, available: true }]);
  jest
    .mocked(getActiveAccount)
    .mockResolvedValue({ id: 'account-1', cash: 2500, unlockedSongIds: [], trophies: [], trophyStatus: [] } as never);
});

afterEach(() => jest.resetAllMocks());

describe('the Music Shop window', () => {
  it('sends one purchase for two BUY confirmations and stays open while it runs', async () => {
    // Holding back the answer keeps the purchase running until the test calls finish, so the
    // window can be checked in between.
    let finish!: (result: PurchaseResult) => void;
    jest.mocked(purchaseCloudRecord).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    const hub = hubWith({});
    render(<MusicShopPanel hub={hub} onClose={onClose} />);
    const buy = await screen.findByText('BUY');
    fireEvent.press(buy);
    fireEvent.press(buy);
    await act(async () => {
      // Both presses reach the same latest dialog, as no other alert is shown between them. The
      // second finds the purchase already running.
      pressAlertButton('BUY');
      pressAlertButton('BUY');
    });
    expect(purchaseCloudRecord).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('CLOSE'));
    expect(onClose).not.toHaveBeenCalled();
    expect(hub.setShopTab).not.toHaveBeenCalled();

    await act(async () => finish({ status: 'purchased', cash: 0 }));
    // The reload after the purchase reports the mocked account's 2500 again, so this looks for a
    // call with 0 and not for the last call.
    expect(hub.setCash).toHaveBeenCalledWith(0);
    expect(alert).toHaveBeenCalledWith(
      'Record purchased!',
      expect.stringContaining('is playable at all your unlocked venues.'),
    );
    fireEvent.press(screen.getByText('CLOSE'));
    expect(hub.setShopTab).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['without music-shop access', { musicShopAccess: false }, 'BUY', 'Music Shop locked'],
    [
      'with one below the price',
      { view: { ...INITIAL_VIEW, accountId: 'account-1', cash: 2499 } },
      'NOT ENOUGH CASH',
      'Not enough cash',
    ],
  ])('refuses a record %s before sending anything', async (_case, change, button, title) => {
    render(<MusicShopPanel hub={hubWith(change)} onClose={jest.fn()} />);
    await screen.findByTestId(`record-${SONG}`);
    fireEvent.press(screen.getByText(button));
    expect(alert).toHaveBeenCalledWith(title, expect.any(String));
    expect(purchaseCloudRecord).not.toHaveBeenCalled();
  });

  it('shows the refusal of the backend and reloads the tab', async () => {
    jest.mocked(purchaseCloudRecord).mockRejectedValue(new Error('Price changed. Refresh the shop.'));
    render(<MusicShopPanel hub={hubWith({})} onClose={jest.fn()} />);
    fireEvent.press(await screen.findByText('BUY'));
    await act(async () => pressAlertButton('BUY'));
    expect(alert).toHaveBeenCalledWith('Purchase not confirmed', 'Price changed. Refresh the shop.');
    // One load comes from opening the window and one from the reload that follows a failed
    // purchase too.
    expect(loadShopRecords).toHaveBeenCalledTimes(2);
  });
});
