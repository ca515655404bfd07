/*
 * Checks the pure decor rules without rendering. One table runs each case through both the tile
 * text and the buy button, so the two cannot drift apart unnoticed; the other cases cover a failed
 * read and the menu's handling of items that are not owned.
 */
import type { DecorCatalogRow } from '../../career';
import { defaultDecor } from '../../game/decor';
import { buyButton, holdsLockedItem, menuStart, shopTileState } from './decor-rules';

/**
 * The supporter row has a cash price on purpose: it shows that the supporter flag wins over a
 * price. The last row is listed but has no price.
 */
const ROWS: DecorCatalogRow[] = [
  { category: 'couch', item_id: 'rustic', cash_price: 5000, supporter_only: false },
  { category: 'rug', item_id: 'supporter', cash_price: 900, supporter_only: true },
  { category: 'couch', item_id: 'modern', cash_price: null, supporter_only: false },
];
/**
 * Keys have the form category:id, as ownedDecorKey builds them.
 */
const OWNED = new Set(['couch:future']);
/**
 * Exactly the price of the rustic couch, so the BUY case proves that equal cash is enough; 4999
 * falls short.
 */
const idle = { busy: false, loading: false, cash: 5000 };

describe('decor shop states', () => {
  it.each([
    ['couch', 'classic', idle, 'OWNED', 'OWNED'],
    ['couch', 'future', idle, 'OWNED', 'OWNED'],
    ['rug', 'supporter', idle, 'SUPPORTER', 'SUPPORTER COLLECTION'],
    ['couch', 'modern', idle, 'UNAVAILABLE', 'UNAVAILABLE'],
    ['couch', 'rockstar', idle, 'UNAVAILABLE', 'UNAVAILABLE'],
    ['couch', 'rustic', idle, '$5,000', 'BUY $5,000'],
    ['couch', 'rustic', { ...idle, cash: 4999 }, '$5,000', 'NOT ENOUGH CASH'],
    ['couch', 'rustic', { ...idle, loading: true }, '$5,000', 'LOADING'],
    ['couch', 'future', { ...idle, busy: true }, 'OWNED', 'PLEASE WAIT'],
  ] as const)('%s %s: tile and button', (category, id, state, tile, label) => {
    expect(shopTileState(OWNED, ROWS, category, id)).toBe(tile);
    const button = buyButton(OWNED, ROWS, category, id, state);
    expect(button.label).toBe(label);
    // A price is present only with a BUY label, and that is what lets the shop disable its button
    // on null.
    expect(button.price).toBe(label.startsWith('BUY') ? 5000 : null);
  });

  it('after a failed refresh the prices are gone: unowned items read UNAVAILABLE', () => {
    expect(shopTileState(OWNED, [], 'couch', 'rustic')).toBe('UNAVAILABLE');
  });
});

describe('decor menu', () => {
  it('starts with classic where a placed item is no longer owned', () => {
    // The rockstar rug is missing from the owned set, so it alone falls back.
    const placed = { ...defaultDecor, couch: 'future', rug: 'rockstar' };
    expect(menuStart(placed, OWNED)).toEqual({ ...defaultDecor, couch: 'future' });
  });

  it('holds a locked item until every chosen item is owned again', () => {
    expect(holdsLockedItem({ ...defaultDecor, couch: 'rustic' }, OWNED)).toBe(true);
    expect(holdsLockedItem({ ...defaultDecor, couch: 'future' }, OWNED)).toBe(false);
  });
});
