import {
  DECOR_CATEGORY_KEYS,
  defaultDecor,
  normalizeDecor,
  ownedDecorKey,
  unownedDecor,
  type DecorCategoryKey,
  type DecorSelection,
} from '../../game/decor';
import { backendClient } from '../backend/backend-client';
import { madeNumber, rowsOf } from '../backend/numbers';
import { withProgressionMutation } from '../mirror/progression-cache';

export const ITEM_NOT_OWNED = 'Item not owned';

/** One row of the decor shop's catalogue; items without a row have no price. */
export interface DecorCatalogRow {
  category: DecorCategoryKey;
  item_id: string;
  cash_price: number | null;
  supporter_only: boolean;
}

const isCategory = (value: unknown): value is DecorCategoryKey =>
  typeof value === 'string' && (DECOR_CATEGORY_KEYS as readonly string[]).includes(value);

/** The account's placed decor; a first load stores the default row. */
export async function loadDecor(userId: string): Promise<DecorSelection> {
  const first = await backendClient.from('player_home_decor').select('decor').eq('user_id', userId).maybeSingle();
  if (first.error) throw first.error;
  if (first.data) return normalizeDecor((first.data as { decor: unknown }).decor);
  // Two first loads at once: the second insert is ignored and both read the one row.
  const created = await backendClient
    .from('player_home_decor')
    .upsert({ user_id: userId, decor: defaultDecor }, { onConflict: 'user_id', ignoreDuplicates: true });
  if (created.error) throw created.error;
  const stored = await backendClient.from('player_home_decor').select('decor').eq('user_id', userId).single();
  if (stored.error) throw stored.error;
  return normalizeDecor((stored.data as { decor: unknown }).decor);
}

export async function loadOwnedDecor(userId: string): Promise<Set<string>> {
  const { data, error } = await backendClient
    .from('player_home_decor_owned')
    .select('category,item_id')
    .eq('user_id', userId);
  if (error) throw error;
  const owned = new Set<string>();
  for (const row of rowsOf(data)) {
    if (isCategory(row.category) && typeof row.item_id === 'string')
      owned.add(ownedDecorKey(row.category, row.item_id));
  }
  return owned;
}

/**
 * Stores the selection when every placed item is owned. The backend checks ownership again in
 * the statement that writes, so an owned set read here before a concurrent purchase or change
 * can never place an item that is not owned at the moment of the write.
 */
export async function saveDecor(userId: string, decor: DecorSelection): Promise<void> {
  const owned = await loadOwnedDecor(userId);
  const repaired = normalizeDecor(decor);
  if (unownedDecor(repaired, owned).length > 0) throw new Error(ITEM_NOT_OWNED);
  const { error } = await backendClient
    .from('player_home_decor')
    .upsert({ user_id: userId, decor: repaired }, { onConflict: 'user_id' });
  if (error) throw error;
}

export async function loadDecorCatalog(): Promise<DecorCatalogRow[]> {
  const { data, error } = await backendClient
    .from('home_decor_catalog')
    .select('category,item_id,cash_price,supporter_only');
  if (error) throw error;
  return rowsOf(data)
    .filter((row) => isCategory(row.category) && typeof row.item_id === 'string')
    .map((row) => ({
      category: row.category as DecorCategoryKey,
      item_id: row.item_id as string,
      cash_price: row.cash_price === null || row.cash_price === undefined ? null : madeNumber(row.cash_price),
      supporter_only: row.supporter_only === true,
    }));
}

/** The account's cash as the decor shop shows it. */
export async function loadDecorCash(userId: string): Promise<number> {
  const { data, error } = await backendClient.from('player_accounts').select('cash').eq('user_id', userId).single();
  if (error) throw error;
  return madeNumber((data as { cash: unknown }).cash);
}

export const ACCOUNT_CHANGED = 'Account changed';

/**
 * Buys one item for the price the player saw, for the account the shop shows; the item is owned
 * afterwards and stays unplaced. Resolves to the balance after the purchase.
 */
export async function purchaseHomeDecor(
  accountId: string,
  category: DecorCategoryKey,
  itemId: string,
  expectedPrice: number,
): Promise<number> {
  const user = await backendClient.auth.getUser();
  if (user.error || user.data.user?.id !== accountId) throw new Error(ACCOUNT_CHANGED);
  const { data, error } = await withProgressionMutation(
    async () =>
      await backendClient.rpc('purchase_home_decor', {
        p_category: category,
        p_item_id: itemId,
        p_expected_price: expectedPrice,
      }),
  );
  if (error) throw new Error(error.message);
  const cash = madeNumber((data as { cash?: unknown } | null)?.cash);
  if (!Number.isFinite(cash)) throw new Error('Unexpected purchase response. Refresh the shop.');
  return cash;
}
