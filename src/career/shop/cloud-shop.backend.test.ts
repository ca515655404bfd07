/*
 * Buys records through the career layer against a started backend and reads the account back to
 * see its cash and owned songs. shopper makes a new player with or without the Music Shop, and
 * record finds a row in the catalogue. setCash then fixes the balance relative to that row's
 * price, so the tests hold no prices of their own.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, grantUnlock, setCash } from '../../../server/testing/career';
import { draft, signUpOnApp, careerBackendForFile, type startCareerBackend } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

careerBackendForFile((started) => {
  ({ backend, career } = started);
});

/** A new career in the Music Shop unless told otherwise; its cash is set after the catalogue is read. */
async function shopper(musicShop = true) {
  const login = await signUpOnApp(career);
  await career.createAccount('Neon Crew', draft(0));
  if (musicShop) await grantUnlock(backend, login.userId, 'location', 'music-shop');
  else
    await asServer(backend, "delete from public.player_unlocks where user_id = $1 and unlock_type = 'location'", [
      login.userId,
    ]);
  return login;
}

async function record(songId: string) {
  const row = (await career.loadShopRecords()).find((candidate) => candidate.song_id === songId);
  if (!row) throw new Error(`${songId} is not for sale`);
  return row;
}

describe('buying a record through the career layer', () => {
  it('sells for just enough cash, then answers already owned without charging', async () => {
    const login = await shopper();
    const cheapest = await record('music-shop-5');
    await setCash(backend, login.userId, cheapest.cash_price);
    await expect(career.purchaseCloudRecord(cheapest)).resolves.toEqual({ status: 'purchased', cash: 0 });
    // With the balance at 0, this second purchase can succeed only because an owned song is not
    // charged again.
    await expect(career.purchaseCloudRecord(cheapest)).resolves.toEqual({ status: 'already_owned', cash: 0 });
    const account = await career.getActiveAccount();
    expect(account?.cash).toBe(0);
    expect(account?.unlockedSongIds).toContain('music-shop-5');
  });

  // The numbers are offsets from the catalogue price. If a record cost 50, a cashBesidePrice of -1
  // would leave the player with 49, and a shownBesidePrice of -1 would send 49 as the expected
  // price while the player holds the full 50.
  it.each([
    ['without the Music Shop', 'music-shop-5', 0, false, 0, 'The Music Shop is locked.'],
    ['one below the price', 'music-shop-5', -1, true, 0, 'Not enough cash.'],
    ['a price the player was not shown', 'music-shop-4', 0, true, -1, 'Price changed. Refresh the shop.'],
  ])('refuses %s and charges nothing', async (_case, songId, cashBesidePrice, musicShop, shownBesidePrice, message) => {
    const login = await shopper(musicShop);
    const row = await record(songId);
    const cash = row.cash_price + cashBesidePrice;
    await setCash(backend, login.userId, cash);
    // Only this copy carries the altered price; row keeps the catalogue's, from which the balance
    // was set.
    const shown = { ...row, cash_price: row.cash_price + shownBesidePrice };
    await expect(career.purchaseCloudRecord(shown)).rejects.toThrow(message);
    const account = await career.getActiveAccount();
    expect(account?.cash).toBe(cash);
    expect(account?.unlockedSongIds).not.toContain(songId);
  });
});
