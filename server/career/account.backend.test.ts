/*
 * Checks the account-side procedures against a real test backend: tester rights, test XP, Dazaz
 * settings, promoters, the fan system and account deletion, together with the script that grants
 * testing. Most tests sign up fresh players, act through the player's own client and then read the
 * stored state back, so a refusal is shown both by its message and by unchanged data. asServer
 * runs SQL directly for set-up and for checks a player's client can't make. All tests share one
 * backend and nothing is reset between them, so they rely on new players and not on empty tables.
 */
import { randomUUID } from 'node:crypto';
import { applyGrant, parseGrantArguments } from '../../scripts/grant-tester';
import { startTestBackend, type TestBackend } from '../testing/harness';
import {
  account,
  asServer,
  createStar,
  grantUnlock,
  makeTester,
  playerWithStar,
  playRun,
  setCash,
  signUp,
  startRun,
  unlocks,
} from '../testing/career';

let backend: TestBackend;

beforeAll(async () => {
  // The file signs up dozens of players on this one backend, so it needs a setting under which
  // sign-ups are not refused for their number.
  backend = await startTestBackend({ authRateLimit: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * The full answer for a player without rights. Tests spread it and switch on what they expect, so
 * a right granted by mistake fails the comparison too.
 */
const NO_RIGHTS = {
  testing_enabled: false,
  allow_extra_xp: false,
  allow_complete_performance: false,
  allow_unlock_everything: false,
};

describe('testing permissions', () => {
  it('gives everyone without a grant all false, as one object', async () => {
    const player = await signUp(backend);
    // toEqual compares the whole value, so a list holding one such object would fail.
    expect((await player.client.rpc('get_testing_permissions')).data).toEqual(NO_RIGHTS);
    expect((await player.client.rpc('get_test_unlock_override')).data).toBe(false);
  });

  it('gives a tester the granted rights, and none of them once testing is withdrawn', async () => {
    const player = await signUp(backend);
    await makeTester(backend, player.userId, { allow_extra_xp: true });
    expect((await player.client.rpc('get_testing_permissions')).data).toEqual({
      ...NO_RIGHTS,
      testing_enabled: true,
      allow_extra_xp: true,
    });
    // Just testing_enabled changes; the row keeps allow_extra_xp. The all-false answer therefore
    // shows that the main switch overrides the single rights.
    await asServer(backend, 'update career.testers set testing_enabled = false where user_id = $1', [player.userId]);
    expect((await player.client.rpc('get_testing_permissions')).data).toEqual(NO_RIGHTS);
  });

  it('lets everyone switch the override off, and only a permitted tester on', async () => {
    const player = await signUp(backend);
    expect((await player.client.rpc('test_unlock_everything', { p_enabled: false })).data).toBe(false);
    // The same call is repeated after the grant below, so the missing right is the one difference
    // between refusal and success.
    const refused = await player.client.rpc('test_unlock_everything', { p_enabled: true });
    expect(refused.error?.message).toBe('Testing permission required.');
    await makeTester(backend, player.userId, { allow_unlock_everything: true });
    expect((await player.client.rpc('test_unlock_everything', { p_enabled: true })).data).toBe(true);
    // Asks a second procedure, which shows that the switch was stored and not merely echoed.
    expect((await player.client.rpc('get_test_unlock_override')).data).toBe(true);
    expect((await player.client.rpc('test_unlock_everything', { p_enabled: false })).data).toBe(false);
    expect((await player.client.rpc('get_test_unlock_override')).data).toBe(false);
  });

  it('refuses the procedures to visitors who are not signed in', async () => {
    // This client comes without a sign-up, so the call carries no player. Any error will do here;
    // the text is not fixed.
    const { error } = await backend.client().rpc('get_testing_permissions');
    expect(error).not.toBeNull();
  });
});

describe('grant_test_xp', () => {
  it('grants once per request id during the caller’s active run', async () => {
    const player = await playerWithStar(backend);
    await makeTester(backend, player.userId, { allow_extra_xp: true });
    const session = await startRun(player, 'pop-garage-1', 'garage');
    const request = randomUUID();
    // Both calls send the same request id, as a client would after losing the first answer.
    const first = await player.client.rpc('grant_test_xp', { p_session_id: session.id, p_request_id: request });
    const again = await player.client.rpc('grant_test_xp', { p_session_id: session.id, p_request_id: request });
    // The repeat answers 100 as well, yet the account below holds 100 and not 200: the amount is
    // reported again without being added again.
    expect([first.data, again.data]).toEqual([100, 100]);
    expect(await account(player)).toMatchObject({ total_account_xp: 100 });
    // A new id in the same run counts as a new grant, taking the total from 100 to 200.
    await player.client.rpc('grant_test_xp', { p_session_id: session.id, p_request_id: randomUUID() });
    expect(await account(player)).toMatchObject({ total_account_xp: 200 });
  });

  // Each row gives the test name, the rights granted, which session id is sent and the expected
  // message.
  it.each([
    ['a player without the right', {}, 'own', 'Testing permission required.'],
    ['another player’s session', { allow_extra_xp: true }, 'other', 'No active performance for this test.'],
    ['a finished session', { allow_extra_xp: true }, 'finished', 'No active performance for this test.'],
  ])('refuses %s', async (_case, rights, which, message) => {
    const player = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    await makeTester(backend, player.userId, rights);
    // The player has an active run of their own in the "other" case too, so the refusal there
    // comes from the session id sent and not from the lack of a run.
    const own = await startRun(player, 'pop-garage-1', 'garage');
    let sessionId = own.id;
    if (which === 'other') sessionId = (await startRun(other, 'pop-garage-1', 'garage')).id;
    // Abandoning ends the run while its id stays known, which separates a finished session from
    // one that doesn't exist.
    if (which === 'finished') await player.client.rpc('abandon_performance', { p_session_id: own.id });
    const { error } = await player.client.rpc('grant_test_xp', { p_session_id: sessionId, p_request_id: randomUUID() });
    expect(error?.message).toBe(message);
    // A new account starts at 0 XP, so this shows that the refused call added nothing.
    expect(await account(player)).toMatchObject({ total_account_xp: 0 });
  });
});

describe('authorize_test_completion', () => {
  // The first row sends the player's own running session without the right; the second has the
  // right but sends someone else's session. Each row thus breaks one condition.
  it.each([
    ['a player without the right', {}, 'own', 'Testing permission required.'],
    ['another player’s session', { allow_complete_performance: true }, 'other', 'No active performance for this test.'],
  ])('refuses %s', async (_case, rights, which, message) => {
    const player = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    await makeTester(backend, player.userId, rights);
    const own = await startRun(player, 'pop-garage-1', 'garage');
    const foreign = await startRun(other, 'pop-garage-1', 'garage');
    const { error } = await player.client.rpc('authorize_test_completion', {
      p_session_id: which === 'own' ? own.id : foreign.id,
    });
    expect(error?.message).toBe(message);
    // Counts over the whole table, not just these two players. A test in this file that authorizes
    // a completion successfully would make this check fail.
    const rows = await asServer<{ count: number }>(
      backend,
      'select count(*)::int as count from public.performance_sessions where test_completion_authorized',
    );
    expect(rows[0]!.count).toBe(0);
  });
});

describe('save_dazaz_settings', () => {
  // A complete settings object that needs no unlock. Tests change single fields of it, so a
  // refusal can be traced to the changed field.
  const FULL = {
    design: 'classic',
    color: '#ffffff',
    outline: 'none',
    spin: false,
    pulse: false,
    randomColor: false,
    rainbow: false,
    neon: false,
    sparkle: false,
    randomDesign: false,
    duration: 450,
    spinSpeed: 1,
    spinDirection: 'clockwise',
    holographic: false,
  };

  it('stores the defaults for any star, and gated looks once their pack is owned', async () => {
    const player = await playerWithStar(backend);
    // Saved before any unlock is granted, so this part covers a star whose player owns no pack.
    expect(
      (await player.client.rpc('save_dazaz_settings', { p_character_id: player.star.id, p_settings: FULL })).data,
    ).toEqual(FULL);
    await grantUnlock(backend, player.userId, 'tap-effect', 'motion-pack');
    await grantUnlock(backend, player.userId, 'tap-effect', 'pop-heart');
    // The heart needs pop-heart, the pulse and the longer burst need the motion pack. 1500 is the
    // top of the duration range, and 2.75 is eleven steps of 0.25.
    const moving = { ...FULL, design: 'heart', pulse: true, duration: 1500, spinSpeed: 2.75, spinDirection: 'random' };
    const { data, error } = await player.client.rpc('save_dazaz_settings', {
      p_character_id: player.star.id,
      p_settings: moving,
    });
    expect(error).toBeNull();
    expect(data).toEqual(moving);
    // Reads the column itself, so the test covers what was stored as well as what the procedure
    // answered.
    const star = await player.client
      .from('player_characters')
      .select('dazaz_settings')
      .eq('id', player.star.id)
      .single();
    expect(star.data).toEqual({ dazaz_settings: moving });
  });

  // Each row is a case name, the change to FULL and the message. The player owns no pack, so the
  // rows also fix which check speaks first: 500 is a valid step and meets the lock, while 475 lies
  // between 450 and 500 and gets the range message. 2000 fits the steps but exceeds 1500, and 1.1
  // is 4.4 steps of 0.25. The text "450" equals the default in value, leaving its type as the one
  // thing wrong.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a design not owned', { design: 'skull' }, 'This Dazaz design is locked.'],
    ['an unknown design', { design: 'dragon' }, 'Unknown Dazaz design.'],
    ['a colour without the colour pack', { color: '#ff4141' }, 'Unlock this pack in the Music Shop.'],
    ['a metal without the holographic pack', { color: '#d4af37' }, 'Unlock this pack in the Music Shop.'],
    ['an outline without its pack', { outline: '#000000' }, 'Unlock this pack in the Music Shop.'],
    ['spin without its pack', { spin: true }, 'Unlock this pack in the Music Shop.'],
    ['a longer burst without the motion pack', { duration: 500 }, 'Unlock this pack in the Music Shop.'],
    ['rainbow without its pack', { rainbow: true }, 'Unlock this pack in the Music Shop.'],
    ['an unknown colour', { color: '#123456' }, 'Unknown Dazaz color.'],
    ['a duration off the steps', { duration: 475 }, 'Duration must be 250 to 1500 ms in steps of 50.'],
    ['a duration beyond the range', { duration: 2000 }, 'Duration must be 250 to 1500 ms in steps of 50.'],
    ['a spin speed off the steps', { spinSpeed: 1.1 }, 'Spin speed must be 0 to 3 in steps of 0.25.'],
    ['an unknown direction', { spinDirection: 'sideways' }, 'Unknown spin direction.'],
    ['a switch that is a text', { spin: 'yes' }, 'Dazaz setting spin has the wrong type.'],
    ['a number that is a text', { duration: '450' }, 'Dazaz setting duration has the wrong type.'],
    ['an unknown field', { glitter: true }, 'Unknown Dazaz setting glitter.'],
  ];

  it.each(refusals)('refuses %s and keeps the stored settings', async (_case, change, message) => {
    const player = await playerWithStar(backend);
    const { error } = await player.client.rpc('save_dazaz_settings', {
      p_character_id: player.star.id,
      p_settings: { ...FULL, ...change },
    });
    expect(error?.message).toBe(message);
    const star = await player.client
      .from('player_characters')
      .select('dazaz_settings')
      .eq('id', player.star.id)
      .single();
    // A new star's settings are an empty object, so finding it still empty means the refused save
    // wrote nothing, not even the valid fields.
    expect(star.data).toEqual({ dazaz_settings: {} });
  });

  it('lets a tester save every look', async () => {
    const player = await playerWithStar(backend);
    // No single right is named: being a tester is enough here, although the look below uses gated
    // fields and the player owns none of the packs.
    await makeTester(backend, player.userId, {});
    const everything = { ...FULL, design: 'music-note', color: '#c0c0c0', holographic: true, neon: true, spin: true };
    const { error } = await player.client.rpc('save_dazaz_settings', {
      p_character_id: player.star.id,
      p_settings: everything,
    });
    expect(error).toBeNull();
  });

  // In the "list" case the array wraps a valid settings object, so the outer shape is the one
  // thing wrong.
  it.each([
    ['another player’s star', 'other', 'Character not found.'],
    ['settings that are no object', 'list', 'Dazaz settings must be an object.'],
  ])('refuses %s', async (_case, which, message) => {
    const player = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    const { error } = await player.client.rpc('save_dazaz_settings', {
      p_character_id: which === 'other' ? other.star.id : player.star.id,
      p_settings: which === 'list' ? [FULL] : FULL,
    });
    expect(error?.message).toBe(message);
  });
});

describe('promoters and the fan system', () => {
  it('records an answered club promoter as a celebration, again and again, answering exactly true', async () => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'venue', 'club');
    // The second round repeats the call on a venue already celebrated; it has to answer true as
    // well and leave no second entry behind.
    for (let i = 0; i < 2; i += 1) {
      const { data } = await player.client.rpc('acknowledge_promoter', {
        p_character_id: player.star.id,
        p_venue_id: 'club',
      });
      expect(data).toBe(true);
    }
    // unlocks gives texts of the form type:id. The exact list proves that two calls left one
    // celebration.
    expect((await unlocks(player)).filter((unlock) => unlock.startsWith('celebration'))).toEqual(['celebration:club']);
    // There is no filter, and single() fails unless exactly one row comes back. The read thus also
    // depends on the player seeing just their own star, although earlier tests left others in the
    // table.
    const star = await player.client.from('player_characters').select('celebrated_venues').single();
    expect(star.data).toEqual({ celebrated_venues: ['club'] });
  });

  it.each([
    ['a venue without a promoter', 'festival', 'own', 'Unknown promoter venue.'],
    ['a venue not open yet', 'block-party', 'own', 'This venue is locked.'],
    ['another player’s star', 'club', 'other', 'Character not found.'],
  ])('refuses %s', async (_case, venue, which, message) => {
    const player = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    // The club is open in all three cases, so the "other" row is refused for the star and not for
    // a locked venue.
    await grantUnlock(backend, player.userId, 'venue', 'club');
    const { error } = await player.client.rpc('acknowledge_promoter', {
      p_character_id: which === 'other' ? other.star.id : player.star.id,
      p_venue_id: venue,
    });
    expect(error?.message).toBe(message);
    expect((await unlocks(player)).filter((unlock) => unlock.startsWith('celebration'))).toEqual([]);
  });

  it('introduces the fan system only with Hippie Hideout open', async () => {
    const player = await playerWithStar(backend);
    // Called before the grant, so the lock is tested first; the same call succeeds once the
    // location is open.
    expect((await player.client.rpc('introduce_fan_system')).error?.message).toBe('Hippie Hideout is locked.');
    await grantUnlock(backend, player.userId, 'location', 'hippie-hideout');
    expect((await player.client.rpc('introduce_fan_system')).error).toBeNull();
    // The repeat must pass without an error, so a client may send the introduction twice.
    expect((await player.client.rpc('introduce_fan_system')).error).toBeNull();
    expect(await unlocks(player)).toContain('celebration:special-fans');
    const star = await player.client.from('player_characters').select('fan_system_introduced').single();
    expect(star.data).toEqual({ fan_system_introduced: true });
  });
});

describe('delete_own_account', () => {
  it('removes the login and every row of the player, and nothing of others', async () => {
    // The bystander has an account of their own, which shows below that the deletion stops at the
    // caller.
    const player = await playerWithStar(backend);
    const bystander = await playerWithStar(backend);
    // Enough for the record at 2500 and the rug at 2000 with plenty left over. The steps from here
    // on give the player data of many kinds, so that the deletion has something to remove.
    await setCash(backend, player.userId, 20000);
    await makeTester(backend, player.userId, { allow_extra_xp: true });
    await playRun(backend, player, 'pop-garage-1', 'garage', {
      completed: true,
      events: 'PPH',
      hiddenTapIds: ['light'],
    });
    // Left unfinished on purpose: the deletion has to cope with an active run beside the completed
    // one.
    await startRun(player, 'pop-garage-1', 'garage');
    await player.client.rpc('purchase_record', { p_song_id: 'music-shop-5', p_expected_price: 2500 });
    await player.client.rpc('purchase_home_decor', {
      p_category: 'rug',
      p_item_id: 'rockstar',
      p_expected_price: 2000,
    });
    await player.client.from('player_home_decor').upsert({ user_id: player.userId, decor: { rug: 'rockstar' } });
    await player.client.rpc('change_garage_lighting', { p_effect: 'club', p_action: 'buy', p_enabled: false });
    await createStar(player, { p_character_id: 'dj-luna', p_character_index: 5 });

    expect((await player.client.rpc('delete_own_account')).error).toBeNull();

    // Every table that holds a user_id, in the public and career schemas and the login's own.
    const tables = await asServer<{ schema: string; name: string }>(
      backend,
      `select table_schema as schema, table_name as name from information_schema.columns
       where column_name = 'user_id' and table_schema in ('public', 'career', 'auth')`,
    );
    // Without this, a query that finds no tables would let the loop below pass without checking
    // anything.
    expect(tables.length).toBeGreaterThan(15);
    for (const { schema, name } of tables) {
      // Schema and table names can't be bound as parameters, so they are quoted into the text; the
      // user id is bound.
      const left = await asServer<{ count: number }>(
        backend,
        `select count(*)::int as count from "${schema}"."${name}" where user_id = $1`,
        [player.userId],
      );
      // The table name is part of both sides so that a failure says which table still has rows.
      expect({ table: `${schema}.${name}`, rows: left[0]!.count }).toEqual({ table: `${schema}.${name}`, rows: 0 });
    }
    // The login row is keyed by id and not by user_id, so the loop above doesn't cover it.
    expect(await asServer(backend, 'select 1 from auth.users where id = $1', [player.userId])).toEqual([]);
    expect(await account(bystander)).toMatchObject({ user_id: bystander.userId });
    // The deleted player gets the general credentials message, with no hint that the account once
    // existed.
    const { error } = await player.client.auth.signInWithPassword({ email: player.email, password: 'correct-horse-9' });
    expect(error?.message).toBe('Invalid login credentials');
  });
});

describe('the version row', () => {
  it('reads 1.0.0 for minimum and latest before anyone signs in', async () => {
    const { data } = await backend
      .client()
      .from('app_version_control')
      .select('minimum_version,latest_version,update_url')
      .eq('id', 1)
      .single();
    expect(data).toEqual({ minimum_version: '1.0.0', latest_version: '1.0.0', update_url: null });
  });
});

describe('the tester grant script', () => {
  // Without --rights all three rights are granted, and a flag may stand before the address. The
  // --revoke row expects no particular rights, as toMatchObject ignores fields it isn't given.
  it.each([
    [['player@example.test'], { revoke: false, rights: ['extra-xp', 'complete-performance', 'unlock-everything'] }],
    [['player@example.test', '--rights', 'extra-xp'], { revoke: false, rights: ['extra-xp'] }],
    [['--revoke', 'player@example.test'], { revoke: true }],
  ])('reads %j', (args, expected) => {
    expect(parseGrantArguments(args)).toMatchObject({ email: 'player@example.test', ...expected });
  });

  // it.each spreads each row into arguments, so every argument list is wrapped once more; [[]] is
  // one case with an empty list. The cases are no address, a malformed one, an unknown right and
  // two addresses.
  it.each([[[]], [['not-an-address']], [['a@b.test', '--rights', 'fly']], [['a@b.test', 'c@d.test']]])(
    'refuses %j',
    (args) => {
      expect(() => parseGrantArguments(args)).toThrow();
    },
  );

  it('grants by e-mail, and takes testing away again', async () => {
    const player = await signUp(backend);
    // The upper-case address has to find the player who signed up with player.email, so the
    // script's lookup must ignore case.
    await applyGrant(backend.database, { email: player.email.toUpperCase(), revoke: false, rights: ['extra-xp'] });
    expect((await player.client.rpc('get_testing_permissions')).data).toEqual({
      ...NO_RIGHTS,
      testing_enabled: true,
      allow_extra_xp: true,
    });
    // With revoke set the rights list stays empty, and the player ends up with the same answer as
    // someone who was never granted anything.
    await applyGrant(backend.database, { email: player.email, revoke: true, rights: [] });
    expect((await player.client.rpc('get_testing_permissions')).data).toEqual(NO_RIGHTS);
    await expect(
      applyGrant(backend.database, { email: 'nobody@example.test', revoke: false, rights: [] }),
    ).rejects.toThrow('No player signed up with nobody@example.test.');
  });
});

describe('arguments of the wrong type', () => {
  // Each row has one argument of the wrong type and otherwise plausible values. [2000] even holds
  // the rug's right price, but inside a list.
  it.each([
    ['purchase_record', { p_song_id: 'music-shop-5', p_expected_price: 'cheap' }],
    ['change_garage_lighting', { p_effect: 'club', p_action: 'toggle', p_enabled: 'maybe' }],
    ['test_unlock_everything', { p_enabled: 'yes' }],
    ['create_player_character', { p_character_id: 'roxy-star', p_character_index: 'zero' }],
    ['purchase_home_decor', { p_category: 'rug', p_item_id: 'rockstar', p_expected_price: [2000] }],
  ])('%s refuses %j with a message and no change', async (procedure, args) => {
    const player = await playerWithStar(backend);
    // 50000 would pay for any purchase in the table, so a refusal can't come from a lack of money,
    // and the balance below would show a charge.
    await setCash(backend, player.userId, 50000);
    const { error } = await player.client.rpc(procedure, args);
    // Requires some message but doesn't fix its wording, which may differ between procedures.
    expect(error?.message).toEqual(expect.any(String));
    expect(await account(player)).toMatchObject({ cash: 50000 });
  });

  it('finish refuses counts that are texts and hidden spots that are no list', async () => {
    const player = await playerWithStar(backend);
    const session = await startRun(player, 'pop-garage-1', 'garage');
    for (const change of [{ p_perfect_hits: 'many' }, { p_hidden_tap_ids: 'light' }]) {
      // The spread comes last, so it replaces one valid value and leaves the others as they are.
      const { error } = await player.client.rpc('finish_performance_combo_versioned', {
        p_app_version: '1.0.0',
        p_session_id: session.id,
        p_completed: false,
        p_perfect_hits: 0,
        p_great_hits: 0,
        p_good_hits: 0,
        p_best_combo: 0,
        p_free_taps: 0,
        p_hidden_tap_ids: [],
        p_reward_events: '',
        ...change,
      });
      expect(error?.message).toEqual(expect.any(String));
    }
    // Both refused calls used the same session, and neither may count as a performance.
    expect(await account(player)).toMatchObject({ total_performances: 0 });
  });
});
