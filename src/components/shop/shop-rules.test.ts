/*
 * Checks the shop's pure rules with two small songs and factories for record and pack rows, with
 * no rendering and no network. The first group covers list contents and display texts, the second
 * what a press on BUY leads to, and the third the texts shown once a purchase has been answered.
 * The tables sit on boundaries, such as cash equal to the price and one below it.
 */
import type { DazazPackRow, RecordCatalogRow } from '../../career';
import {
  bpmText,
  buyLabel,
  packPurchaseStep,
  packStatus,
  purchaseFailureText,
  recordPurchasedText,
  recordPurchaseStep,
  recordsInGenre,
  recordStatus,
  shopGenres,
  withId,
  type RecordPurchaseCheck,
  type ShopSong,
} from './shop-rules';

/**
 * Punk is the awkward fixture: it carries the literal style 'All' and a tempo with three decimals,
 * while reggae is the plain case.
 */
const SONGS: Record<string, ShopSong> = {
  reggae: { id: 'reggae', title: 'Island Time', styles: ['Reggae'], bpm: 90 },
  punk: { id: 'punk', title: 'Riot', styles: ['Punk', 'All', 'Fusion'], bpm: 172.456 },
};
/**
 * Returns undefined for an id without a fixture, which is how 'gone' below acts as a record whose
 * song cannot be found.
 */
const findSong = (id: string) => SONGS[id];
const record = (song_id: string, cash_price = 2500, available = true): RecordCatalogRow => ({
  song_id,
  cash_price,
  available,
});
/**
 * The price is nullable here, unlike in `record`, because a pack can be listed before it has one.
 */
const pack = (cash_price: number | null, available = true): DazazPackRow => ({
  pack_id: 'color-pack',
  pack_name: 'Basic Color Pack',
  cash_price,
  available,
});

describe('the records list', () => {
  // Deliberately not alphabetical, so a result in load order can be told from a sorted one; 'gone'
  // sits in the middle to show that it is dropped without disturbing its neighbours.
  const rows = [record('punk'), record('gone'), record('reggae')];

  it('offers All and the styles of listed songs only, sorted', () => {
    // 'All' appears once although punk also lists it as a style, and 'gone' adds nothing.
    expect(shopGenres(rows, findSong)).toEqual(['All', 'Fusion', 'Punk', 'Reggae']);
  });

  it.each([
    ['All', ['punk', 'reggae']],
    ['Reggae', ['reggae']],
    ['Metal', []],
  ])('genre %s lists %p in load order', (genre, ids) => {
    // 'Metal' belongs to neither song and gives an empty list, not an error.
    expect(recordsInGenre(rows, genre, findSong).map((entry) => entry.song.id)).toEqual(ids);
  });

  it.each([
    [90, '90'],
    [172.456, '172.46'],
    [120.5, '120.5'],
  ])('a tempo of %d reads %s', (bpm, text) => {
    // 172.456 becomes 17245.6, rounds to 17246 and reads 172.46; 120.5 keeps its single decimal.
    expect(bpmText(bpm)).toBe(text);
  });

  it.each([
    [record('punk', 10000), true, 'OWNED'],
    [record('punk', 10000), false, '$10,000 in-game cash'],
    [record('punk', 10000, false), false, 'UNAVAILABLE'],
  ])('status of %o, owned %s: %s', (row, owned, text) => {
    // The comma in '$10,000' comes from the default locale, so these texts expect one that groups
    // thousands that way.
    expect(recordStatus(row, owned)).toBe(text);
  });

  it.each([
    [pack(1000), true, 'OWNED'],
    [pack(1000), false, '$1,000 in-game cash'],
    [pack(null), false, 'COMING SOON'],
    [pack(1000, false), false, 'COMING SOON'],
  ])('pack status of %o, owned %s: %s', (row, owned, text) => {
    // A missing price and a pack off sale read the same, and ownership is tested before either.
    expect(packStatus(row, owned)).toBe(text);
  });

  it.each([
    [true, 0, 100, 'PLEASE WAIT'],
    [false, 99, 100, 'NOT ENOUGH CASH'],
    [false, 100, 100, 'BUY'],
  ])('busy %s with %d cash for %d: %s', (busy, cash, price, label) => {
    // The busy row has 0 cash against a price of 100, which proves that waiting takes precedence
    // over being short of cash.
    expect(buyLabel(busy, cash, price)).toBe(label);
  });
});

describe('purchase refusals before anything is sent', () => {
  // Passes every check, with cash exactly equal to the price. Each case below overrides one or two
  // fields, so the changed field explains the result.
  const ready: RecordPurchaseCheck = {
    songFound: true,
    busy: false,
    available: true,
    owned: false,
    musicShopAccess: true,
    cash: 2500,
    price: 2500,
  };

  it.each([
    ['just enough cash', {}, 'confirm'],
    ['no music-shop access', { musicShopAccess: false }, 'locked'],
    ['one below the price', { cash: 2499 }, 'poor'],
    ['already owned', { owned: true }, 'ignore'],
    ['a purchase in flight', { busy: true }, 'ignore'],
    ['off sale', { available: false }, 'ignore'],
    ['a song not in the catalogue', { songFound: false }, 'ignore'],
    ['no access and no cash', { musicShopAccess: false, cash: 0 }, 'locked'],
  ] as const)('a record with %s: %s', (_case, change, step) => {
    // The last case fails on access and on cash together and expects 'locked', which fixes the
    // order of those two checks.
    expect(recordPurchaseStep({ ...ready, ...change })).toBe(step);
  });

  it.each([
    ['enough cash', pack(1000), false, false, 1000, 'confirm'],
    ['too little cash', pack(1000), false, false, 999, 'poor'],
    ['no price', pack(null), false, false, 5000, 'ignore'],
    ['off sale', pack(1000, false), false, false, 5000, 'ignore'],
    ['owned', pack(1000), false, true, 5000, 'ignore'],
    ['in flight', pack(1000), true, false, 5000, 'ignore'],
  ])('a pack, %s: %s', (_case, row, busy, owned, cash, step) => {
    // The refused packs have 5000 cash, so 'ignore' cannot be caused by the price.
    expect(packPurchaseStep(row, busy, owned, cash)).toBe(step);
  });
});

describe('purchase answers', () => {
  it('lists every tier-up on its own line after a blank one', () => {
    expect(recordPurchasedText('Riot', ['Record Collector — Bronze', 'Genre Master — Silver'])).toBe(
      'Riot is playable at all your unlocked venues.\n\n🏆 Record Collector — Bronze\n🏆 Genre Master — Silver',
    );
    // Without tier-ups there must be no trailing blank line.
    expect(recordPurchasedText('Riot', [])).toBe('Riot is playable at all your unlocked venues.');
  });

  it.each([
    [new Error('Price changed. Refresh the shop.'), 'Price changed. Refresh the shop.'],
    [new Error(''), 'Refresh the shop before trying again.'],
    ['offline', 'Refresh the shop before trying again.'],
  ])('a failure %p reads %s', (error, text) => {
    // An Error with an empty message and a thrown string both end at the fallback text.
    expect(purchaseFailureText(error)).toBe(text);
  });

  it('marks an item owned once', () => {
    expect(withId(['a'], 'b')).toEqual(['a', 'b']);
    // A repeated id leaves the contents and their order unchanged.
    expect(withId(['a', 'b'], 'b')).toEqual(['a', 'b']);
  });
});
