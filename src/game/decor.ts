/** The house's decor: eight categories drawn in this order, one placed item in each. */

export type DecorCategoryKey = 'room' | 'lighting' | 'rug' | 'entertainment' | 'couch' | 'table' | 'chair' | 'wall';

export interface DecorItem {
  id: string;
  label: string;
}

export interface DecorCategory {
  key: DecorCategoryKey;
  label: string;
  items: readonly DecorItem[];
}

/** One item id per category: the decor placed in one account's house. */
export type DecorSelection = Record<DecorCategoryKey, string>;

/** "category:item", naming one owned item. */
export type OwnedDecorKey = `${DecorCategoryKey}:${string}`;

export const CLASSIC = 'classic';

const ITEM_IDS: readonly (readonly [DecorCategoryKey, string, readonly string[]])[] = [
  ['room', 'Room Style', ['classic', 'future', 'modern', 'rockstar']],
  [
    'lighting',
    'Lighting',
    [
      'classic',
      'disco',
      'future_blue',
      'future_green',
      'future_purple',
      'future_red',
      'modern',
      'party',
      'rockstar',
      'rockstar_blue',
      'rockstar_green',
      'rockstar_red',
    ],
  ],
  ['rug', 'Rugs', ['classic', 'rockstar', 'supporter', 'supporter_diamond', 'supporter_inferno', 'supporter_neon']],
  ['entertainment', 'Entertainment Centers', ['classic', 'future', 'modern', 'rockstar', 'rustic']],
  ['couch', 'Couches', ['classic', 'future', 'modern', 'rockstar', 'rustic']],
  ['table', 'Coffee Tables', ['classic', 'rockstar']],
  ['chair', 'Chairs', ['classic', 'rockstar', 'rockstar_blue', 'rockstar_green', 'rockstar_red']],
  ['wall', 'Wall Decor', ['classic', 'rockstar']],
];

/** "future_blue" → "Future Blue". */
export function decorItemLabel(id: string): string {
  return id
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export const catalog: readonly DecorCategory[] = ITEM_IDS.map(([key, label, ids]) => ({
  key,
  label,
  items: ids.map((id) => ({ id, label: decorItemLabel(id) })),
}));

export const DECOR_CATEGORY_KEYS: readonly DecorCategoryKey[] = catalog.map((category) => category.key);

export const defaultDecor: Readonly<DecorSelection> = Object.freeze(
  Object.fromEntries(DECOR_CATEGORY_KEYS.map((key) => [key, CLASSIC])) as DecorSelection,
);

/** The picture name of an item, as the asset pipeline writes it under images/home/. */
export function decorPictureName(category: DecorCategoryKey, id: string): string {
  if (category === 'room') return `home-${id}`;
  if (category === 'wall') return `wall_decor_${id}`;
  return `${category}_${id}`;
}

/** Every category's key with an item id it holds; anything else becomes "classic". */
export function normalizeDecor(decor: unknown): DecorSelection {
  const stored = typeof decor === 'object' && decor !== null && !Array.isArray(decor) ? (decor as object) : {};
  const result = { ...defaultDecor };
  for (const category of catalog) {
    const value: unknown = Object.prototype.hasOwnProperty.call(stored, category.key)
      ? (stored as Record<string, unknown>)[category.key]
      : undefined;
    if (typeof value === 'string' && category.items.some((item) => item.id === value)) result[category.key] = value;
  }
  return result;
}

export function ownedDecorKey(category: DecorCategoryKey, id: string): OwnedDecorKey {
  return `${category}:${id}`;
}

/** The placed items that are neither "classic" nor in the owned set. */
export function unownedDecor(decor: DecorSelection, owned: ReadonlySet<string>): OwnedDecorKey[] {
  return DECOR_CATEGORY_KEYS.filter((key) => decor[key] !== CLASSIC && !owned.has(ownedDecorKey(key, decor[key]))).map(
    (key) => ownedDecorKey(key, decor[key]),
  );
}
