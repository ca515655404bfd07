/*
 * Pins down the decor catalogue and the two functions that check a selection against it. The
 * catalogue tests fix item counts, labels and picture names. The repair tests feed
 * `normalizeDecor` malformed values and expect a complete selection each time, and the last group
 * compares placed items with an owned set.
 */
import { catalog, decorItemLabel, decorPictureName, defaultDecor, normalizeDecor, unownedDecor } from './decor';

describe('decor catalogue', () => {
  it('holds 41 items, "classic" first in every category, ids unique within a category', () => {
    // Counts per category in catalogue order; they add up to 41, so adding an item means changing
    // its number here.
    expect(catalog.map((category) => category.items.length)).toEqual([4, 12, 6, 5, 5, 2, 5, 2]);
    for (const category of catalog) {
      const ids = category.items.map((item) => item.id);
      expect(ids[0]).toBe('classic');
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it.each([
    ['future_blue', 'Future Blue'],
    ['supporter_diamond', 'Supporter Diamond'],
    ['classic', 'Classic'],
  ])('labels %s as %s', (id, label) => {
    expect(decorItemLabel(id)).toBe(label);
  });

  // Room and wall have prefixes of their own, and the room joins with a hyphen; the others use the
  // category key and an underscore.
  it.each([
    ['room', 'classic', 'home-classic'],
    ['lighting', 'future_blue', 'lighting_future_blue'],
    ['rug', 'supporter_neon', 'rug_supporter_neon'],
    ['wall', 'rockstar', 'wall_decor_rockstar'],
  ] as const)('names the %s %s picture %s', (category, id, name) => {
    expect(decorPictureName(category, id)).toBe(name);
  });
});

describe('normalizeDecor', () => {
  // The third column lists only what survives the repair; the assertion lays it over the defaults,
  // so `{}` means everything falls back to "classic".
  it.each([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['an empty object', {}, {}],
    ['a list', ['future'], {}],
    ['a text', 'future', {}],
    [
      'a known room, a rug the category lacks and a key that is no category',
      { room: 'future', rug: 'future', sofa: 'rockstar' },
      { room: 'future' },
    ],
    ['values that are not texts', { room: 1, couch: { id: 'rustic' }, chair: null }, {}],
    ['an id of another category', { table: 'future_blue' }, {}],
    ['ids in another case', { couch: 'Rustic' }, {}],
    [
      'every category set',
      { ...defaultDecor, lighting: 'disco', wall: 'rockstar' },
      { lighting: 'disco', wall: 'rockstar' },
    ],
  ])('repairs %s', (_case, stored, placed) => {
    expect(normalizeDecor(stored)).toEqual({ ...defaultDecor, ...placed });
  });

  it('ignores keys inherited from the prototype', () => {
    // `Object.create` puts `room` on the prototype, where a plain property read would still find
    // "future".
    const stored = Object.create({ room: 'future' }) as object;
    expect(normalizeDecor(stored).room).toBe('classic');
  });
});

describe('unownedDecor', () => {
  it('names the placed items neither classic nor owned', () => {
    const placed = { ...defaultDecor, couch: 'rustic', rug: 'supporter', lighting: 'disco' };
    // Rug comes before couch because the result follows the category order, not the order in
    // `placed`. The disco lighting is left out as owned.
    expect(unownedDecor(placed, new Set(['lighting:disco']))).toEqual(['rug:supporter', 'couch:rustic']);
    expect(unownedDecor(defaultDecor, new Set())).toEqual([]);
  });
});
