import type { DecorCatalogRow } from '../../career';
import { catalog, CLASSIC, ownedDecorKey, type DecorCategoryKey, type DecorSelection } from '../../game/decor';

export const isOwnedItem = (owned: ReadonlySet<string>, category: DecorCategoryKey, id: string) =>
  id === CLASSIC || owned.has(ownedDecorKey(category, id));

/** The menu starts from the placed decor, with "classic" where a placed item is no longer owned. */
export function menuStart(placed: DecorSelection, owned: ReadonlySet<string>): DecorSelection {
  const start = { ...placed };
  for (const { key } of catalog) if (!isOwnedItem(owned, key, start[key])) start[key] = CLASSIC;
  return start;
}

/** Some chosen item is not owned: the selection can be previewed but not applied. */
export function holdsLockedItem(selection: DecorSelection, owned: ReadonlySet<string>): boolean {
  return catalog.some(({ key }) => !isOwnedItem(owned, key, selection[key]));
}

const grouped = (amount: number) => amount.toLocaleString();

export function priceRow(rows: readonly DecorCatalogRow[], category: DecorCategoryKey, id: string) {
  return rows.find((row) => row.category === category && row.item_id === id);
}

/** A shop tile's state text. */
export function shopTileState(
  owned: ReadonlySet<string>,
  rows: readonly DecorCatalogRow[],
  category: DecorCategoryKey,
  id: string,
): string {
  if (isOwnedItem(owned, category, id)) return 'OWNED';
  const row = priceRow(rows, category, id);
  if (row?.supporter_only) return 'SUPPORTER';
  if (row && row.cash_price !== null) return `$${grouped(row.cash_price)}`;
  return 'UNAVAILABLE';
}

export interface BuyState {
  busy: boolean;
  loading: boolean;
  cash: number;
}

/** The buy button's label; only "BUY $…" can be pressed. */
export function buyButton(
  owned: ReadonlySet<string>,
  rows: readonly DecorCatalogRow[],
  category: DecorCategoryKey,
  id: string,
  { busy, loading, cash }: BuyState,
): { label: string; price: number | null } {
  if (busy) return { label: 'PLEASE WAIT', price: null };
  if (loading) return { label: 'LOADING', price: null };
  if (isOwnedItem(owned, category, id)) return { label: 'OWNED', price: null };
  const row = priceRow(rows, category, id);
  if (row?.supporter_only) return { label: 'SUPPORTER COLLECTION', price: null };
  if (!row || row.cash_price === null) return { label: 'UNAVAILABLE', price: null };
  if (cash < row.cash_price) return { label: 'NOT ENOUGH CASH', price: null };
  return { label: `BUY $${grouped(row.cash_price)}`, price: row.cash_price };
}

/** The chosen item of a category: the selection's, or the category's first when it holds none of its ids. */
export function currentItem(selection: DecorSelection, category: DecorCategoryKey): string {
  const items = catalog.find((entry) => entry.key === category)?.items ?? [];
  return items.some((item) => item.id === selection[category]) ? selection[category] : (items[0]?.id ?? CLASSIC);
}

export { grouped as groupedPrice };
