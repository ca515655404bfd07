/*
 * Sells home decor for in-game cash. The catalogue rows, the owned keys and the balance are read
 * together on opening, and decor-rules turns them into tile texts and the buy button. Pressing a
 * tile changes only the local preview; buying goes through a confirm alert, the purchase call and
 * then a full re-read. The balance is not held here: it goes out through onCash and comes back as
 * the cash prop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { loadDecorCash, loadDecorCatalog, loadOwnedDecor, purchaseHomeDecor, type DecorCatalogRow } from '../../career';
import { decorItemLabel, ownedDecorKey, type DecorCategoryKey, type DecorSelection } from '../../game/decor';
import type { GenreTheme } from '../../theme';
import { showAlert } from '../shell/show-alert';
import { buyButton, currentItem, groupedPrice, shopTileState } from './decor-rules';
import { ThemeButton } from '../shell/ThemeButton';
import { DecorWindow, ItemTile } from './DecorWindow';

interface ShopRead {
  rows: DecorCatalogRow[];
  owned: ReadonlySet<string>;
  cash: number;
}

/** The catalogue, the owned set and the balance at once; none when any read fails. */
async function readShop(accountId: string): Promise<ShopRead | null> {
  try {
    // The reads run in parallel, and one rejection rejects the whole, so prices are not shown
    // beside an owned set that failed to load.
    const [rows, owned, cash] = await Promise.all([
      loadDecorCatalog(),
      loadOwnedDecor(accountId),
      loadDecorCash(accountId),
    ]);
    // Missing rows become an empty list, which is no error: items that are not owned then read
    // UNAVAILABLE.
    return { rows: rows ?? [], owned, cash };
  } catch {
    return null;
  }
}

export interface DecorShopProps {
  theme: GenreTheme;
  initial: DecorSelection;
  accountId: string;
  cash: number;
  onCash(cash: number): void;
  onClose(): void;
}

/** The Mall's decor shop: prices, previews and purchases; bought items are placed in the closet. */
export function DecorShop({ theme, initial, accountId, cash, onCash, onClose }: DecorShopProps) {
  // Seeded once from the placed decor; a later change of the prop does not reset what the player
  // is previewing.
  const [preview, setPreview] = useState<DecorSelection>({ ...initial });
  const [category, setCategory] = useState<DecorCategoryKey>('room');
  const [owned, setOwned] = useState<ReadonlySet<string>>(new Set());
  const [rows, setRows] = useState<DecorCatalogRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Kept in a ref beside the busy state because state shows only in the next render: a second
  // press before it would still see busy as false, while the ref has already changed.
  const purchasing = useRef(false);
  // Holding the newest callback here lets applyRead have no dependencies. If it depended on
  // onCash, a parent passing a new function would change applyRead and make the effect below read
  // the shop again.
  const cashReport = useRef(onCash);
  useEffect(() => {
    cashReport.current = onCash;
  });

  const applyRead = useCallback((read: ShopRead | null) => {
    if (read) {
      setRows(read.rows);
      setOwned(read.owned);
      cashReport.current(read.cash);
    } else {
      // Clearing the rows leaves no old price to buy at. The owned set stays, so owned items still
      // read OWNED.
      setRows([]);
      // A non-empty message also replaces the buy button with RETRY.
      setMessage('Could not load shop. Please retry.');
    }
    setLoading(false);
  }, []);

  const refresh = async () => {
    setLoading(true);
    setMessage('');
    applyRead(await readShop(accountId));
  };

  // The window opens already loading.
  useEffect(() => {
    void readShop(accountId).then(applyRead);
  }, [accountId, applyRead]);

  const itemId = currentItem(preview, category);
  const button = buyButton(owned, rows, category, itemId, { busy, loading, cash });

  const purchase = async (price: number) => {
    if (purchasing.current) return;
    purchasing.current = true;
    setBusy(true);
    setMessage('');
    try {
      const balance = await purchaseHomeDecor(accountId, category, itemId, price);
      onCash(balance);
      // A new set is needed for React to notice the change; adding to the old one would keep the
      // same reference. The tile reads OWNED before the re-read ends.
      setOwned((current) => new Set([...current, ownedDecorKey(category, itemId)]));
      showAlert('Item owned', 'Available in your Storage Closet.');
    } catch (error) {
      showAlert(
        'Purchase not confirmed',
        error instanceof Error && error.message
          ? error.message
          : 'Refresh the shop and check ownership before retrying.',
      );
    } finally {
      // Reads again after a failure too, since an error does not prove that nothing was bought.
      // The guard is released only afterwards, so the next purchase starts from the re-read state.
      // A failed read comes back as null instead of throwing.
      await refresh();
      purchasing.current = false;
      setBusy(false);
    }
  };

  const buy = () => {
    if (purchasing.current || loading || button.price === null) return;
    // Fixed here so that the amount shown in the alert is the amount passed to the purchase.
    const price = button.price;
    showAlert('Confirm purchase', `Buy ${decorItemLabel(itemId)} for $${groupedPrice(price)} in-game cash?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Buy', onPress: () => void purchase(price) },
    ]);
  };

  return (
    <DecorWindow
      testID="decor-shop"
      title="HOME DECOR SHOP"
      theme={theme}
      header={<Text style={$cash}>Cash: ${groupedPrice(cash)}</Text>}
      preview={preview}
      category={category}
      onCategory={setCategory}
      itemRowHeight={120}
      renderItem={(item, key) => (
        <ItemTile
          key={item.id}
          theme={theme}
          category={key}
          item={item}
          width={115}
          selected={itemId === item.id}
          disabled={busy}
          caption={<Text style={$state}>{shopTileState(owned, rows, key, item.id)}</Text>}
          accessibilityLabel={`${item.label}, ${shopTileState(owned, rows, key, item.id)}`}
          onPress={() => setPreview((current) => ({ ...current, [key]: item.id }))}
        />
      )}
      message={message}
      status={{ text: 'Preview only • Equip purchases in Storage Closet', color: '#dddddd' }}
      disabled={busy}
      onBack={onClose}
      backDisabled={busy}
      onRequestClose={() => {
        // A close request does not pass through the disabled BACK button, so it needs its own
        // check to keep the window open during a purchase.
        if (!purchasing.current) onClose();
      }}
      action={
        message ? (
          <ThemeButton theme={theme} label="RETRY" selected disabled={busy || loading} onPress={() => void refresh()} />
        ) : (
          <ThemeButton theme={theme} label={button.label} selected disabled={button.price === null} onPress={buy} />
        )
      }
    />
  );
}

const $cash: TextStyle = { color: '#62ed85', fontSize: 15, fontWeight: '800', textAlign: 'center' };
const $state: TextStyle = { color: '#ffffff', fontSize: 10, fontWeight: '800' };
