/*
 * Tests loading, saving and buying home decor through the app's own functions against a started
 * test backend. The tests act as one signed-up player, and SQL helpers set up cash or ownership
 * and read the stored rows to confirm what the app reports. The account, its purchases and its
 * placed decor carry over from test to test, so the order matters: the "future" room granted in
 * the second test is expected by later ones. Only the mocks are undone in between.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, setCash, signUp } from '../../../server/testing/career';
import { defaultDecor } from '../../game/decor';
import { signUpOnApp, startCareerBackend, type MainLogin } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];
let login: MainLogin;

beforeAll(async () => {
  ({ backend, career } = await startCareerBackend());
  login = await signUpOnApp(career, 'Decor Crew');
});

afterAll(async () => {
  // Sign-out comes first, while the backend it may need is still running.
  await career.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

afterEach(() => {
  // The spies sit on the client that the tests share; a faked ownership answer left in place would
  // mislead the tests after it.
  jest.restoreAllMocks();
});

/**
 * Gives a list so that a test can tell no row, [], from one row or a duplicate.
 */
const storedDecor = async (userId: string) =>
  (
    await asServer<{ decor: unknown }>(backend, 'select decor from public.player_home_decor where user_id = $1', [
      userId,
    ])
  ).map((row) => row.decor);

/**
 * Grants an item by inserting the ownership row directly, with no price or cash involved.
 */
const own = (userId: string, category: string, itemId: string) =>
  asServer(backend, 'insert into public.player_home_decor_owned (user_id, category, item_id) values ($1, $2, $3)', [
    userId,
    category,
    itemId,
  ]);

const NOT_OWNED = { message: 'Item not owned' };
const ROW_REFUSED = { message: expect.stringContaining('row-level security') };

/** Stores a decor object as it is, past the ownership check, as an older app version might have left it. */
async function storeRaw(userId: string, decor: object): Promise<void> {
  // The trigger is switched off and on in one transaction, so a failing update rolls the switch
  // back as well. Otherwise later tests would run without the ownership check.
  await backend.database.transaction(async (session) => {
    await session.query('alter table public.player_home_decor disable trigger player_home_decor_owned_check');
    await session.query('update public.player_home_decor set decor = $2 where user_id = $1', [userId, decor]);
    await session.query('alter table public.player_home_decor enable trigger player_home_decor_owned_check');
  });
}

/**
 * Calls the purchase procedure directly, without the app's purchaseHomeDecor, which has its own
 * tests below. An answered error is thrown, so a refused purchase shows up as a rejection.
 */
async function buy(category: string, itemId: string, price: number) {
  const { data, error } = await career.backendClient.rpc('purchase_home_decor', {
    p_category: category,
    p_item_id: itemId,
    p_expected_price: price,
  });
  if (error) throw error;
  return data as { status: string };
}

describe('placed decor', () => {
  it('gives a new account one default row, also when two first loads meet', async () => {
    // Signing up stores no decor; the row has to come from the first load.
    expect(await storedDecor(login.userId)).toEqual([]);
    // Both loads start before either has finished, so both can find the row missing. Each must
    // still give the default, and only one row may remain.
    const [first, second] = await Promise.all([career.loadDecor(login.userId), career.loadDecor(login.userId)]);
    expect([first, second]).toEqual([defaultDecor, defaultDecor]);
    expect(await storedDecor(login.userId)).toEqual([defaultDecor]);
  });

  it('repairs what it reads: a known room stays, a foreign rug and an extra key go', async () => {
    await own(login.userId, 'room', 'future');
    // The room is owned and known, so it survives. The rug falls back to its default, and `sofa`
    // is dropped because it is no decor category.
    await storeRaw(login.userId, { room: 'future', rug: 'future', sofa: 'rockstar' });
    expect(await career.loadDecor(login.userId)).toEqual({ ...defaultDecor, room: 'future' });
  });

  it('refuses an unowned couch before writing and leaves the row as it was', async () => {
    const before = await storedDecor(login.userId);
    // A plain spy still calls the real method, so this only records which tables are used.
    const writes = jest.spyOn(career.backendClient, 'from');
    await expect(career.saveDecor(login.userId, { ...defaultDecor, couch: 'rustic' })).rejects.toMatchObject(NOT_OWNED);
    // The ownership table is the only one touched, which shows that the refusal came before the
    // placement table was written.
    expect(writes.mock.calls.map(([table]) => table)).toEqual(['player_home_decor_owned']);
    expect(await storedDecor(login.userId)).toEqual(before);
  });

  it('places a bought item, and the change is there on the next load', async () => {
    await setCash(backend, login.userId, 10_000);
    expect(await buy('lighting', 'disco', 3000)).toMatchObject({ status: 'purchased' });
    // The set holds `category:item` keys, and "room:future" is there from the earlier repair test.
    expect(await career.loadOwnedDecor(login.userId)).toEqual(new Set(['room:future', 'lighting:disco']));
    // The cast lets the unknown table "nope" past the type check. The save must still succeed, and
    // the table loads as its default.
    await career.saveDecor(login.userId, {
      ...defaultDecor,
      room: 'future',
      lighting: 'disco',
      table: 'nope',
    } as never);
    expect(await career.loadDecor(login.userId)).toEqual({ ...defaultDecor, room: 'future', lighting: 'disco' });
  });

  it('never stores an item that is not owned when the write runs, whatever the app read before', async () => {
    // The app's owned set claims the rustic couch (read before a change, or a modified app).
    const from = career.backendClient.from.bind(career.backendClient);
    // Only the ownership read is faked; other tables go through `from`, bound to the real method
    // before the spy replaced it. The write thus reaches the backend, and the refusal expected
    // below has to come from there.
    jest.spyOn(career.backendClient, 'from').mockImplementation(((table: string) => {
      if (table !== 'player_home_decor_owned') return from(table);
      const stale = { data: [{ category: 'couch', item_id: 'rustic' }], error: null };
      return { select: () => ({ eq: () => Promise.resolve(stale) }) };
    }) as never);
    const before = await storedDecor(login.userId);
    await expect(career.saveDecor(login.userId, { ...defaultDecor, couch: 'rustic' })).rejects.toMatchObject(NOT_OWNED);
    expect(await storedDecor(login.userId)).toEqual(before);
  });

  it('a save racing a purchase ends with only owned items placed', async () => {
    await setCash(backend, login.userId, 10_000);
    // Either call may reach the backend first. If the save does, it may be refused, so allSettled
    // is used and only the purchase is required to succeed.
    const results = await Promise.allSettled([
      buy('rug', 'rockstar', 2000),
      career.saveDecor(login.userId, { ...defaultDecor, room: 'future', rug: 'rockstar' }),
    ]);
    expect(results[0]).toMatchObject({ status: 'fulfilled' });
    const [decor] = (await storedDecor(login.userId)) as Record<string, string>[];
    const owned = await career.loadOwnedDecor(login.userId);
    // Holds for both outcomes, whether the old decor stayed or the new one was stored. "classic"
    // is exempt because it needs no ownership row.
    for (const [category, item] of Object.entries(decor!)) {
      if (item !== 'classic') expect(owned).toContain(`${category}:${item}`);
    }
    // With the purchase settled, the rug is owned, so placing it must now work whatever the race
    // left behind.
    await career.saveDecor(login.userId, { ...defaultDecor, rug: 'rockstar' });
    expect((await career.loadDecor(login.userId)).rug).toBe('rockstar');
  });

  it("refuses another player's house", async () => {
    // The client stays signed in as the first player; only the id passed in belongs to the other
    // one.
    const other = await signUp(backend, 'Other Crew');
    await expect(career.loadDecor(other.userId)).rejects.toMatchObject(ROW_REFUSED);
    await expect(career.saveDecor(other.userId, defaultDecor)).rejects.toMatchObject(ROW_REFUSED);
    // Loading can create a missing row, so this also checks that the refused load left none
    // behind.
    expect(await storedDecor(other.userId)).toEqual([]);
  });
});

describe('decor catalogue', () => {
  it('reads prices, with supporter rugs unpriced and flagged', async () => {
    const rows = await career.loadDecorCatalog();
    expect(rows).toContainEqual({ category: 'lighting', item_id: 'disco', cash_price: 3000, supporter_only: false });
    expect(rows).toContainEqual({ category: 'rug', item_id: 'supporter_neon', cash_price: null, supporter_only: true });
    // "classic" is not in the catalogue, in line with its being placeable without a purchase.
    expect(rows.some((row) => row.item_id === 'classic')).toBe(false);
    expect(await career.loadDecorCash(login.userId)).toBe(await cashOf(login.userId));
  });
});

describe('decor purchase', () => {
  it('charges the shown price, answers the new balance and leaves the item unplaced', async () => {
    await setCash(backend, login.userId, 5_000);
    const placed = await career.loadDecor(login.userId);
    // The resolved value is the balance after the purchase: 5,000 less 4,000 leaves 1,000.
    await expect(career.purchaseHomeDecor(login.userId, 'couch', 'rustic', 4_000)).resolves.toBe(1_000);
    expect(await career.loadOwnedDecor(login.userId)).toContain('couch:rustic');
    expect(await career.loadDecor(login.userId)).toEqual(placed);
  });

  it.each([
    ['a price the player did not see', 'chair', 'rockstar', 1, 'Price changed. Refresh the shop.'],
    ['a supporter rug', 'rug', 'supporter', 0, 'Supporter items are not sold for cash.'],
  ] as const)("refuses %s with the backend's words", async (_case, category, itemId, price, message) => {
    // The cash is well above the prices passed in, so a refusal cannot be put down to a low
    // balance.
    await setCash(backend, login.userId, 50_000);
    await expect(career.purchaseHomeDecor(login.userId, category, itemId, price)).rejects.toThrow(message);
    expect(await cashOf(login.userId)).toBe(50_000);
  });

  it('buys nothing for an account that is not the signed-in one', async () => {
    // An empty call list shows that the account is compared before a procedure is called, so no
    // purchase can reach the signed-in player's cash.
    const calls = jest.spyOn(career.backendClient, 'rpc');
    await expect(career.purchaseHomeDecor('another-account', 'couch', 'future', 4_000)).rejects.toThrow(
      'Account changed',
    );
    expect(calls).not.toHaveBeenCalled();
  });
});

async function cashOf(userId: string): Promise<number> {
  const [row] = await asServer<{ cash: number }>(
    backend,
    'select cash from public.player_accounts where user_id = $1',
    [userId],
  );
  // Number() gives toBe a plain number to compare even if the column arrives as text.
  return Number(row!.cash);
}
