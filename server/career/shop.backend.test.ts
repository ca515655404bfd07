/*
 * Exercises the shop through signed-in clients: records, tap effect packs, home decor and garage
 * lights. Most purchase tests follow one path: set a known cash balance, call the purchase
 * function with the price the client expects, then check the answer and the remaining cash.
 * Refusals must leave the balance as it was, and the parallel tests check that racing calls cannot
 * overspend. All tests share one backend and its catalogues, so a test that changes a catalogue
 * row has to put it back, while each test signs up its own player.
 */
import { startTestBackend, type TestBackend } from '../testing/harness';
import { account, asServer, ownedSongs, setCash, signUp, unlocks, type Player } from '../testing/career';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ authRateLimit: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Sets the balance to an exact figure, because the tests compare cash after a purchase with that
 * figure less the price. With 20000, a record at 2500 must leave 17500.
 */
async function richPlayer(cash = 100000): Promise<Player> {
  const player = await signUp(backend);
  await setCash(backend, player.userId, cash);
  return player;
}

describe('the catalogues', () => {
  it('are readable by signed-in players, with prices as numbers, and by nobody else', async () => {
    const player = await signUp(backend);
    const records = await player.client
      .from('record_catalog')
      .select('song_id,cash_price,available')
      .order('cash_price');
    // The comparison is strict about types, so a price sent as the text "2500" would fail. The
    // list is also complete: a new record or a changed price in the catalogue has to be entered
    // here too.
    expect(records.data).toEqual([
      { song_id: 'music-shop-5', cash_price: 2500, available: true },
      { song_id: 'music-shop-4', cash_price: 5000, available: true },
      { song_id: 'music-shop-3', cash_price: 7500, available: true },
      { song_id: 'music-shop-2', cash_price: 10000, available: true },
      { song_id: 'music-shop-1', cash_price: 15000, available: true },
    ]);
    const packs = await player.client
      .from('dazaz_pack_catalog')
      .select('pack_id')
      .order('cash_price', { nullsFirst: false });
    // This count covers the whole table, so it only holds while no test leaves an extra pack
    // behind.
    expect(packs.data).toHaveLength(7);
    const decor = await player.client.from('home_decor_catalog').select('category,item_id,cash_price,supporter_only');
    expect(decor.data).toHaveLength(33);
    // An item reserved for supporters has no cash price at all, rather than a price of zero.
    expect(decor.data).toContainEqual({
      category: 'rug',
      item_id: 'supporter_neon',
      cash_price: null,
      supporter_only: true,
    });
    const anonymous = await backend.client().from('record_catalog').select('song_id');
    // Accepts both ways of being kept out: an error with null data, or an empty list of rows.
    expect(anonymous.data ?? []).toEqual([]);
  });

  it('are not writable by players', async () => {
    const player = await signUp(backend);
    // The row already exists, so this is an attempt to overwrite its price. Purchases are charged
    // by the catalogue price, so a player who could write here could set what a record costs.
    const { error } = await player.client.from('record_catalog').upsert({ song_id: 'music-shop-1', cash_price: 0 });
    expect(error).not.toBeNull();
  });
});

describe('purchase_record', () => {
  it('charges the server price once, owns the song and raises the collector trophy', async () => {
    const player = await richPlayer(20000);
    const first = await player.client.rpc('purchase_record', { p_song_id: 'music-shop-5', p_expected_price: 2500 });
    expect(first).toMatchObject({ error: null, data: { status: 'purchased', song_id: 'music-shop-5', cash: 17500 } });
    // Repeating a purchase is not an error. It comes back as data with its own status and the
    // unchanged balance of 17500, so a client that sends the call twice pays once.
    const again = await player.client.rpc('purchase_record', { p_song_id: 'music-shop-5', p_expected_price: 2500 });
    expect(again.data).toEqual({ status: 'already_owned', song_id: 'music-shop-5', cash: 17500 });
    expect(await ownedSongs(player)).toContain('music-shop-5');
    const { data } = await player.client
      .from('player_trophies')
      .select('tier_rank')
      .eq('trophy_id', 'record-collector')
      .single();
    // One record is enough for tier 1, and the purchase itself has to raise it, since the test
    // makes no other call for the trophy.
    expect(data).toEqual({ tier_rank: 1 });
  });

  // Each row breaks one rule. A missing price is treated like a wrong one instead of skipping the
  // check. Songs outside the shop get the same message whether or not they exist, and the last row
  // asks 15000 of a player with 10000.
  it.each([
    [
      'a price the server does not ask',
      { p_song_id: 'music-shop-5', p_expected_price: 2000 },
      'Price changed. Refresh the shop.',
    ],
    ['no price', { p_song_id: 'music-shop-5', p_expected_price: null }, 'Price changed. Refresh the shop.'],
    ['a song that is no record', { p_song_id: 'pop-garage-2', p_expected_price: 0 }, 'This record is not in the shop.'],
    ['an unknown song', { p_song_id: 'nope', p_expected_price: 0 }, 'This record is not in the shop.'],
    ['too little cash', { p_song_id: 'music-shop-1', p_expected_price: 15000 }, 'Not enough cash.'],
  ])('refuses %s and charges nothing', async (_case, args, message) => {
    const player = await richPlayer(10000);
    const { error } = await player.client.rpc('purchase_record', args);
    expect(error?.message).toBe(message);
    expect(await account(player)).toMatchObject({ cash: 10000 });
    expect(await ownedSongs(player)).not.toContain(args.p_song_id);
  });

  it('refuses a record taken off sale', async () => {
    // Ample cash and the correct price leave the sale flag as the only reason to refuse.
    const player = await richPlayer();
    await asServer(backend, `update public.record_catalog set available = false where song_id = 'music-shop-4'`);
    try {
      const { error } = await player.client.rpc('purchase_record', {
        p_song_id: 'music-shop-4',
        p_expected_price: 5000,
      });
      expect(error?.message).toBe('This record is not for sale right now.');
    } finally {
      // The catalogue is shared by the whole file, so the record goes back on sale even when the
      // expectation above fails. Otherwise later purchases of it would be refused.
      await asServer(backend, `update public.record_catalog set available = true where song_id = 'music-shop-4'`);
    }
  });

  it('never spends below zero or owns twice under 20 parallel purchases', async () => {
    // The four records cost 25000 together, so 12000 cannot pay for them all. Which ones succeed
    // depends on the order in which the calls land, so the test checks rules that hold for any
    // order instead of a fixed result.
    const player = await richPlayer(12000);
    const songs = ['music-shop-5', 'music-shop-4', 'music-shop-3', 'music-shop-2'];
    const prices = [2500, 5000, 7500, 10000];
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        player.client.rpc('purchase_record', { p_song_id: songs[i % 4], p_expected_price: prices[i % 4] }),
      ),
    );
    const purchased = answers
      .filter((answer) => answer.data?.status === 'purchased')
      .map((answer) => answer.data.song_id);
    // A song that appears twice among the purchased answers would make the set smaller than the
    // list.
    expect(new Set(purchased).size).toBe(purchased.length);
    const spent = purchased.reduce((sum: number, song: string) => sum + prices[songs.indexOf(song)]!, 0);
    const after = await account(player);
    // The balance must match the answers exactly: if the records at 2500 and 7500 were sold, 12000
    // - 10000 leaves 2000.
    expect(after.cash).toBe(12000 - spent);
    expect(after.cash).toBeGreaterThanOrEqual(0);
    // Running out of cash is the only error allowed. A repeat request for an owned record is
    // answered as data, so it brings no error of its own.
    for (const answer of answers) if (answer.error) expect(answer.error.message).toBe('Not enough cash.');
  });
});

describe('purchase_dazaz_pack', () => {
  it('owns the pack as a tap effect and answers already_owned without charging', async () => {
    const player = await richPlayer(3000);
    const first = await player.client.rpc('purchase_dazaz_pack', { p_pack_id: 'color-pack', p_expected_price: 1000 });
    expect(first.data).toEqual({ status: 'purchased', pack_id: 'color-pack', cash: 2000 });
    const again = await player.client.rpc('purchase_dazaz_pack', { p_pack_id: 'color-pack', p_expected_price: 1000 });
    expect(again.data).toEqual({ status: 'already_owned', pack_id: 'color-pack', cash: 2000 });
    // Unlocks are compared as type and id joined by a colon, so this also fixes the type under
    // which a pack is stored.
    expect(await unlocks(player)).toContain('tap-effect:color-pack');
  });

  // The player holds 3000, so the first two rows could be paid for and must fail for their own
  // reason. Only the 5000 pack is beyond the balance.
  it.each([
    ['an unknown pack', { p_pack_id: 'gold-pack', p_expected_price: 1000 }, 'This pack is not in the shop.'],
    ['another price', { p_pack_id: 'motion-pack', p_expected_price: 1 }, 'Price changed. Refresh the shop.'],
    ['too little cash', { p_pack_id: 'holographic-pack', p_expected_price: 5000 }, 'Not enough cash.'],
  ])('refuses %s and charges nothing', async (_case, args, message) => {
    const player = await richPlayer(3000);
    const { error } = await player.client.rpc('purchase_dazaz_pack', args);
    expect(error?.message).toBe(message);
    expect(await account(player)).toMatchObject({ cash: 3000 });
  });

  // The expected price is null just like the stored one. Treating the two as a match would hand
  // out the pack for nothing, so a missing price has to mean that the pack is not on sale.
  it('refuses a pack without a price', async () => {
    const player = await richPlayer();
    await asServer(
      backend,
      `insert into public.dazaz_pack_catalog (pack_id, pack_name, cash_price) values ('soon-pack', 'Soon', null)`,
    );
    try {
      const { error } = await player.client.rpc('purchase_dazaz_pack', {
        p_pack_id: 'soon-pack',
        p_expected_price: null,
      });
      expect(error?.message).toBe('This pack is not for sale right now.');
    } finally {
      // Removes the extra row even after a failure, so that the pack catalogue keeps its seven
      // entries.
      await asServer(backend, `delete from public.dazaz_pack_catalog where pack_id = 'soon-pack'`);
    }
  });
});

describe('home decor', () => {
  it('buys an item, which the player may then place; unowned items are refused', async () => {
    const player = await richPlayer(10000);
    // The same decor is saved twice, before and after the purchase. The only thing that changes
    // between the two is ownership of the couch, so the couch decides the outcome. The classic
    // room needs no purchase.
    const placed = { room: 'classic', couch: 'rustic' };
    const early = await player.client.from('player_home_decor').upsert({ user_id: player.userId, decor: placed });
    expect(early.error?.message).toBe('Item not owned');
    const bought = await player.client.rpc('purchase_home_decor', {
      p_category: 'couch',
      p_item_id: 'rustic',
      p_expected_price: 4000,
    });
    expect(bought.data).toEqual({ status: 'purchased', category: 'couch', item_id: 'rustic', cash: 6000 });
    const owned = await player.client.from('player_home_decor_owned').select('category,item_id');
    // Only the bought couch is listed. The classic room is usable without a row of its own here.
    expect(owned.data).toEqual([{ category: 'couch', item_id: 'rustic' }]);
    const saved = await player.client.from('player_home_decor').upsert({ user_id: player.userId, decor: placed });
    expect(saved.error).toBeNull();
    const { data } = await player.client
      .from('player_home_decor')
      .select('decor')
      .eq('user_id', player.userId)
      .single();
    expect(data).toEqual({ decor: placed });
  });

  it('creates the default row once under parallel first loads', async () => {
    const player = await signUp(backend);
    const decor = { room: 'classic', lighting: 'classic' };
    await Promise.all(
      Array.from({ length: 5 }, () =>
        player.client.from('player_home_decor').upsert({ user_id: player.userId, decor }, { ignoreDuplicates: true }),
      ),
    );
    // No filter on the user is given, so a single row also shows that the table's access rules
    // hide the rows of other players.
    const { data } = await player.client.from('player_home_decor').select('decor');
    expect(data).toEqual([{ decor }]);
  });

  it("keeps a player out of another player's decor row", async () => {
    const owner = await signUp(backend);
    const other = await signUp(backend);
    // The owner's row must exist first. Then the other player's write is an attempt to replace it,
    // and an empty read means that the row was hidden rather than absent.
    await owner.client.from('player_home_decor').upsert({ user_id: owner.userId, decor: { room: 'classic' } });
    const write = await other.client
      .from('player_home_decor')
      .upsert({ user_id: owner.userId, decor: { room: 'classic' } });
    expect(write.error).not.toBeNull();
    const read = await other.client.from('player_home_decor').select('decor').eq('user_id', owner.userId);
    expect(read.data).toEqual([]);
  });

  // The last two columns are the expected error and status, and exactly one of them is null in
  // each row. A classic item counts as owned from the start, so asking to buy it is answered, not
  // refused. In every row the balance stays at 10000.
  it.each([
    [
      'a classic item, for free',
      { p_category: 'rug', p_item_id: 'classic', p_expected_price: 0 },
      null,
      'already_owned',
    ],
    [
      'a supporter rug',
      { p_category: 'rug', p_item_id: 'supporter', p_expected_price: 0 },
      'Supporter items are not sold for cash.',
      null,
    ],
    ['an unknown item', { p_category: 'rug', p_item_id: 'golden', p_expected_price: 0 }, 'Unknown decor item.', null],
    [
      'an unknown category',
      { p_category: 'garden', p_item_id: 'rockstar', p_expected_price: 0 },
      'Unknown decor category.',
      null,
    ],
    [
      'another price',
      { p_category: 'wall', p_item_id: 'rockstar', p_expected_price: 3999 },
      'Price changed. Refresh the shop.',
      null,
    ],
    [
      'too little cash',
      { p_category: 'room', p_item_id: 'rockstar', p_expected_price: 15000 },
      'Not enough cash.',
      null,
    ],
  ])('purchase of %s', async (_case, args, message, status) => {
    const player = await richPlayer(10000);
    const { data, error } = await player.client.rpc('purchase_home_decor', args);
    // A call that succeeds has no error and a refused one has no data. Turning both gaps into null
    // lets one test body serve refusals and answers alike.
    expect(error?.message ?? null).toBe(message);
    expect(data?.status ?? null).toBe(status);
    expect(await account(player)).toMatchObject({ cash: 10000 });
  });
});

describe('garage lights', () => {
  // Owning a light and having it on are separate: the dimmer is owned from the start but off.
  it('starts with the two free lights and the glow switched on', async () => {
    const player = await richPlayer(12000);
    const { data } = await player.client.rpc('get_garage_lighting');
    expect(data).toEqual({ owned: ['roomGlow', 'dimmer'], enabled: ['roomGlow'], cash: 12000 });
  });

  it('buys a light switched on, and toggles owned lights only', async () => {
    const player = await richPlayer(12000);
    // The purchase passes false for the switch and the light still ends up on, so that argument
    // matters only for a toggle. The price of 5000 takes the cash from 12000 to 7000, and the
    // toggles that follow leave it there.
    const bought = await player.client.rpc('change_garage_lighting', {
      p_effect: 'club',
      p_action: 'buy',
      p_enabled: false,
    });
    expect(bought.data).toEqual({ owned: ['roomGlow', 'dimmer', 'club'], enabled: ['roomGlow', 'club'], cash: 7000 });
    const off = await player.client.rpc('change_garage_lighting', {
      p_effect: 'roomGlow',
      p_action: 'toggle',
      p_enabled: false,
    });
    expect(off.data).toEqual({ owned: ['roomGlow', 'dimmer', 'club'], enabled: ['club'], cash: 7000 });
    const on = await player.client.rpc('change_garage_lighting', {
      p_effect: 'dimmer',
      p_action: 'toggle',
      p_enabled: true,
    });
    // The dimmer was switched on after the club light but is listed before it. The list follows
    // the order of the owned lights, not the order of switching.
    expect(on.data.enabled).toEqual(['dimmer', 'club']);
  });

  // With 6000 in hand the club light at 5000 would be affordable, so its row fails for the action
  // alone, while the canopy at 10000 fails for cash. Buying an owned light is an error here,
  // unlike records and packs, which answer with a status.
  it.each([
    ['a light not owned', { p_effect: 'burst', p_action: 'toggle', p_enabled: true }, 'You do not own this light.'],
    ['a light owned already', { p_effect: 'dimmer', p_action: 'buy', p_enabled: false }, 'You already own this light.'],
    ['a light too dear', { p_effect: 'canopy', p_action: 'buy', p_enabled: false }, 'Not enough cash.'],
    ['an unknown light', { p_effect: 'laser', p_action: 'buy', p_enabled: false }, 'Unknown light.'],
    ['an unknown action', { p_effect: 'club', p_action: 'sell', p_enabled: false }, 'Unknown lighting action.'],
    ['a toggle without a position', { p_effect: 'dimmer', p_action: 'toggle', p_enabled: null }, 'Choose on or off.'],
  ])('refuses %s', async (_case, args, message) => {
    const player = await richPlayer(6000);
    const { error } = await player.client.rpc('change_garage_lighting', args);
    expect(error?.message).toBe(message);
    const { data } = await player.client.rpc('get_garage_lighting');
    // Reads the whole state again, since a refusal must change neither the lights nor the cash.
    expect(data).toEqual({ owned: ['roomGlow', 'dimmer'], enabled: ['roomGlow'], cash: 6000 });
  });

  // These calls name a price, while the purchase above leaves the argument out and still succeeds.
  // Once the argument is sent, null is refused like any wrong figure. The correct price leaves
  // 6000 - 5000 = 1000.
  it.each([
    ['another price', 4999, 'Price changed. Refresh the shop.'],
    ['no price', null, 'Price changed. Refresh the shop.'],
    ['the price the server charges', 5000, null],
  ])('a purchase that expects %s', async (_case, price, message) => {
    const player = await richPlayer(6000);
    const { data, error } = await player.client.rpc('change_garage_lighting', {
      p_effect: 'club',
      p_action: 'buy',
      p_enabled: false,
      p_expected_price: price,
    });
    expect(error?.message ?? null).toBe(message);
    expect(data?.cash ?? null).toBe(message ? null : 1000);
    const after = await player.client.rpc('get_garage_lighting');
    expect(after.data.cash).toBe(message ? 6000 : 1000);
  });

  it('switches an owned light with the four-argument call, whatever price it names', async () => {
    // With no cash and a null price a purchase would be refused, so success here shows that a
    // toggle looks at neither.
    const player = await richPlayer(0);
    const { data, error } = await player.client.rpc('change_garage_lighting', {
      p_effect: 'dimmer',
      p_action: 'toggle',
      p_enabled: true,
      p_expected_price: null,
    });
    expect(error).toBeNull();
    expect(data.enabled).toEqual(['roomGlow', 'dimmer']);
  });

  it('never spends below zero under 20 parallel purchases', async () => {
    // 15000 covers one of the two lights at 10000 plus the club light at 5000, but never both dear
    // ones, so at least one light has to be refused whatever the order.
    const player = await richPlayer(15000);
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        player.client.rpc('change_garage_lighting', {
          p_effect: ['burst', 'canopy', 'club'][i % 3],
          p_action: 'buy',
          p_enabled: false,
        }),
      ),
    );
    const { data } = await player.client.rpc('get_garage_lighting');
    // The two free lights were never paid for, so they must be left out before the prices are
    // added up.
    const bought = (data.owned as string[]).filter((light) => !['roomGlow', 'dimmer'].includes(light));
    const prices: Record<string, number> = { burst: 10000, canopy: 10000, club: 5000 };
    expect(data.cash).toBe(15000 - bought.reduce((sum, light) => sum + prices[light]!, 0));
    expect(data.cash).toBeGreaterThanOrEqual(0);
    // A second purchase of an owned light is an error, so each call without an error must stand
    // for one new light. A higher count would mean that a light was sold twice.
    expect(answers.filter((answer) => answer.error === null)).toHaveLength(bought.length);
  });
});
