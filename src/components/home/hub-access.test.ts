/*
 * Table tests for the rules that decide what a town room shows and which hub panels may be open.
 * Each row gives the inputs and the expected result, and the functions are called directly with
 * nothing rendered.
 */
import { panelAllowed } from './useHubPanels';
import { decorShopAllowed, townRoomState } from './hub-access';

describe('town room access', () => {
  // Access or the override opens the room even before loading has finished. The load flag matters
  // only when both are false, where it separates "loading" from "locked".
  it.each([
    // access, override, load finished → state
    [true, false, true, 'open'],
    [true, false, false, 'open'],
    [false, true, false, 'open'],
    [false, true, true, 'open'],
    [false, false, false, 'loading'],
    [false, false, true, 'locked'],
  ] as const)('access %s, override %s, load finished %s: %s', (access, override, finished, state) => {
    expect(townRoomState(access, override, finished)).toBe(state);
  });

  // One row passes; each of the others breaks a single condition, so all three are shown to be
  // required.
  it.each([
    [true, 'user-1', true, true],
    [false, 'user-1', true, false],
    [true, null, true, false],
    [true, 'user-1', false, false],
  ] as const)('decor shop with shopping %s, account %s, loaded %s: %s', (shopping, account, loaded, allowed) => {
    expect(decorShopAllowed(shopping, account, loaded)).toBe(allowed);
  });
});

describe('panel conditions', () => {
  // Everything is off except the known account, so each row below names only the values that
  // differ from this.
  const at = {
    mapMode: false,
    location: undefined,
    trophyRoomShown: false,
    studioShown: false,
    shopTabSet: false,
    musicShopOpen: false,
    shoppingAccess: false,
    accountKnown: true,
  };
  it.each([
    ['trophyList', { trophyRoomShown: true }, true],
    ['trophyList', { trophyRoomShown: true, mapMode: true }, false],
    ['mallRecordsSign', { location: 'mall' }, true],
    ['mallRecordsSign', {}, false],
    ['musicShop', { location: 'music-shop', shopTabSet: true, musicShopOpen: true }, true],
    ['musicShop', { location: 'music-shop', shopTabSet: true }, false],
    ['decorShop', { location: 'mall', shoppingAccess: true }, true],
    ['decorShop', { location: 'mall', shoppingAccess: true, accountKnown: false }, false],
    ['decorMenu', { accountKnown: false }, false],
    ['studioPc', { studioShown: true }, true],
    ['studioPc', {}, false],
    ['stars', { mapMode: true }, true],
  ] as const)('%s with %o: %s', (panel, change, allowed) => {
    expect(panelAllowed(panel, { ...at, ...change })).toBe(allowed);
  });
});
