/*
 * Runs the cloud layer's reads, procedures and shop purchases against a test backend with one
 * signed-in player and one star. Most tests use real answers; where a malformed or rare answer is
 * needed, a single procedure is faked and the rest of the client stays real. Server-side helpers
 * change rows that the player's own calls do not, such as cash or catalogue prices. The player,
 * star and catalogue are shared down the file, so several tests restore what they changed.
 */
import { randomUUID } from 'node:crypto';
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, backdateSession, makeTester, setCash } from '../../../server/testing/career';
import { answerProcedure, withData } from '../testing/fake-answers';
import { draft, signUpOnApp, startCareerBackend, type MainLogin } from '../testing/career-backend';
import type { PerformanceReport } from './cloud-types';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];
let login: MainLogin;
let starId: string;

beforeAll(async () => {
  ({ backend, career } = await startCareerBackend());
  login = await signUpOnApp(career);
  // The padded name, with a newline at its end, lets a later test see that it was trimmed before
  // being saved.
  starId = (await career.createCloudCharacter({ ...draft(0), stageName: '  Roxy Star \n' })).id;
});

afterAll(async () => {
  await career.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

// Removes spies and faked procedures, so the next test talks to the real backend again.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds a report of an unfinished run whose counts agree: 2 perfect and 1 great hit give a best
 * combo of 3.
 */
const cleanRun = (sessionId: string): PerformanceReport => ({
  sessionId,
  completed: false,
  perfectHits: 2,
  greatHits: 1,
  goodHits: 0,
  bestCombo: 3,
  freeTaps: 0,
  hiddenTapIds: [],
  rewardEvents: 'PPG',
});

describe('without a signed-in player', () => {
  it.each([
    ['loadCloudAccount', () => career.loadCloudAccount()],
    ['loadCloudProgress', () => career.loadCloudProgress()],
    ['selectCloudCharacter', () => career.selectCloudCharacter('x')],
    ['loadShopRecords', () => career.loadShopRecords()],
  ])('%s fails with "Please log in first." before touching the backend', async (_name, operation) => {
    const lookup = jest
      .spyOn(career.backendClient.auth, 'getUser')
      .mockResolvedValue({ data: { user: null }, error: null } as never);
    const reads = jest.spyOn(career.backendClient, 'from');
    const calls = jest.spyOn(career.backendClient, 'rpc');
    await expect(operation()).rejects.toThrow('Please log in first.');
    expect(lookup).toHaveBeenCalled();
    // Neither a table read nor a procedure call was made, so the login check comes before both.
    expect([reads.mock.calls.length, calls.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('cloud reads', () => {
  it('maps a star row as it comes, with missing lists and settings defaulted', async () => {
    // A top-level import would load the module before the backend is started in beforeAll; here
    // only its type is named statically.
    const { mapCharacter }: typeof import('./cloud-reads') = require('./cloud-reads');
    const [row] = await asServer(backend, 'select * from public.player_characters where id = $1', [starId]);
    // Starts from a real row and spoils single fields. Missing venues fall back to the garage, a
    // text in place of the trophy list becomes an empty list, and null settings become an empty
    // object. The xp text '12' stays text, so the mapping does not convert it.
    const star = mapCharacter({ ...row, unlocked_venues: null, trophies: 'none', dazaz_settings: null, xp: '12' });
    expect(star).toMatchObject({ id: starId, stageName: 'Roxy Star', characterId: 'roxy-star', xp: '12' });
    expect([star.unlockedVenues, star.trophies, star.dazazSettings]).toEqual([['garage'], [], {}]);
  });

  it('orders stars made at the same instant by row id', async () => {
    const other = (await career.createCloudCharacter(draft(1))).id;
    // Gives both stars the same creation time, which leaves the row id as the only thing that can
    // order them.
    await asServer(backend, 'update public.player_characters set created_at = $2 where user_id = $1', [
      login.userId,
      '2026-01-01T00:00:00Z',
    ]);
    expect((await career.loadCloudCharacters()).map((star) => star.id)).toEqual([starId, other].sort());
    // Makes the first star active again before the other is deleted, so later tests continue with
    // the single star they rely on.
    await career.selectCloudCharacter(starId);
    await career.deleteCloudCharacter(other);
  });

  it('gives every catalogue trophy, rank 0 without a row, tiers in order with numbers', async () => {
    const progress = await career.loadCloudProgress();
    // An empty catalogue would make the loop below pass without checking a trophy.
    expect(progress.trophyStatus.length).toBeGreaterThan(0);
    for (const trophy of progress.trophyStatus) {
      expect(trophy).toMatchObject({ rank: 0, progress: 0, keys: [] });
      // The ranks are mapped into a new array before sorting, because sort works in place and
      // would otherwise reorder the list being checked.
      expect(trophy.tiers.map((tier) => tier.tier_rank)).toEqual(
        [...trophy.tiers.map((tier) => tier.tier_rank)].sort(),
      );
      for (const tier of trophy.tiers) expect(typeof tier.required_value).toBe('number');
    }
    // A new player already owns the garage venue without having bought or earned it in these
    // tests.
    expect(progress.unlocks).toContainEqual({ unlock_type: 'venue', unlock_id: 'garage' });
  });

  it('raises the venue challenge error first when several reads fail', async () => {
    // Bound before the spy is installed; calling the client's own method from inside the mock
    // would call the mock again.
    const from = career.backendClient.from.bind(career.backendClient);
    // Both tables fail in the same load, so the message shows which error is given precedence.
    const broken = new Set(['player_unlocks', 'player_account_venue_challenges']);
    jest
      .spyOn(career.backendClient, 'from')
      .mockImplementation((table: string) => from(broken.has(table) ? `missing_${table}` : table));
    // Earlier tests have filled the cache; without emptying it, the load could be answered with no
    // read and no failure.
    require('../mirror/progression-cache').invalidateProgressionCache();
    await expect(career.loadCloudProgress()).rejects.toMatchObject({
      message: expect.stringContaining('missing_player_account_venue_challenges'),
    });
  });

  it('answers a second progress read from the cache, still asking who is signed in', async () => {
    // Fills the cache before the spies are set, so the counts below belong to the second load
    // alone.
    await career.loadCloudProgress();
    const lookup = jest.spyOn(career.backendClient.auth, 'getUser');
    const reads = jest.spyOn(career.backendClient, 'from');
    await career.loadCloudProgress();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('cloud procedures', () => {
  it.each([
    ['a list of one row', (row: unknown) => [row]],
    ['the row', (row: unknown) => row],
  ])('takes a start answer that is %s', async (_case, shape) => {
    // Lets the real procedure run and reshapes only its data, so a true session row is tested both
    // bare and inside a list.
    answerProcedure(career.backendClient, 'start_performance_versioned', async (real) => {
      const answer = await real();
      return { ...answer, data: shape(answer.data) };
    });
    const session = await career.startCloudPerformance(starId, 'pop-garage-1', 'garage', randomUUID());
    expect(session).toMatchObject({ status: 'active' });
    expect(typeof session.beatmap_seed).toBe('number');
  });

  // Each case names the faked procedure, its answer, the operation and the expected message.
  // Operations are functions because the table is built before beforeAll has set starId. An empty
  // list, null and a row with the wrong status are all refused.
  it.each([
    [
      'create',
      'create_player_character',
      [],
      () => career.createCloudCharacter(draft(2)),
      'Character creation returned no data.',
    ],
    [
      'start',
      'start_performance_versioned',
      [],
      () => career.startCloudPerformance(starId, 'pop-garage-1', 'garage', randomUUID()),
      'No active performance returned.',
    ],
    [
      'start',
      'start_performance_versioned',
      { id: 's', status: 'abandoned' },
      () => career.startCloudPerformance(starId, 'pop-garage-1', 'garage', randomUUID()),
      'No active performance returned.',
    ],
    [
      'finish',
      'finish_performance_combo_versioned',
      null,
      () => career.finishCloudPerformance('s', cleanRun('s')),
      'Performance was not saved.',
    ],
    [
      'finish',
      'finish_performance_combo_versioned',
      [{ status: 'active' }],
      () => career.finishCloudPerformance('s', cleanRun('s')),
      'Performance was not saved.',
    ],
  ])('refuses a %s answer of %p', async (_kind, procedure, data, operation, message) => {
    answerProcedure(career.backendClient, procedure, withData(data));
    await expect(operation()).rejects.toThrow(message);
  });

  it('sends the trimmed stage name and no full-art flag', async () => {
    // The empty answer means no star is made and the creation rejects; the arguments recorded on
    // the way are what this test is about.
    const calls = answerProcedure(career.backendClient, 'create_player_character', withData([]));
    await expect(career.createCloudCharacter({ ...draft(3), stageName: ' Blaze ' })).rejects.toThrow();
    // The comparison covers the complete argument record, so an added full-art parameter would
    // fail it.
    expect(calls[0]).toEqual({
      p_character_id: 'blaze-thorn',
      p_character_index: 3,
      p_stage_name: 'Blaze',
      p_music_style: 'Metal',
      p_gear: 'Guitar',
      p_hairstyle: 1,
      p_hair_color: 3,
      p_skin_tone: 2,
      p_outfit: 0,
    });
  });

  it('gives out an incomplete finish and sends the report in order', async () => {
    const session = await career.startCloudPerformance(starId, 'pop-garage-1', 'garage', randomUUID());
    // Moves the session back in time on the server, so the test need not wait before finishing it.
    await backdateSession(backend, session.id, 10);
    const answer = await career.finishCloudPerformance(session.id, cleanRun(session.id));
    expect(answer.status).toBe('incomplete');
    // Accepts the cash as a number or as numeric text, since either converts to a finite number.
    expect(Number.isFinite(Number(answer.earned_cash))).toBe(true);
  });

  it('recovers nothing and asks nothing without an active session', async () => {
    // Would agree if asked, so the empty list of abandon calls shows that there was nothing to
    // recover, not that the player declined.
    const confirm = jest.fn(() => true);
    const abandons = answerProcedure(career.backendClient, 'abandon_performance', (real) => real());
    await career.recoverCloudPerformance(confirm);
    expect(confirm).not.toHaveBeenCalled();
    expect(abandons).toHaveLength(0);
  });

  it('keeps a stale session when told no, and abandons it when told yes', async () => {
    const session = await career.startCloudPerformance(starId, 'pop-garage-2', 'garage', randomUUID());
    // A refusal rejects and leaves the session active, which is why the next call finds it again.
    // The answers are given once directly and once as a promise, as both forms are accepted.
    await expect(career.recoverCloudPerformance(() => false)).rejects.toThrow('Existing performance retained.');
    await career.recoverCloudPerformance(async () => true);
    // Reads the status on the server, because the recovery call itself returns nothing that would
    // show it.
    const [row] = await asServer(backend, 'select status from public.performance_sessions where id = $1', [session.id]);
    expect(row?.status).toBe('abandoned');
  });

  // Numeric text and null are converted, '40' to 40 and null to 0, so callers get a number in
  // these cases.
  it.each([
    [40, 40],
    ['40', 40],
    [null, 0],
  ])('grantCloudTestXp turns an answer of %p into %p', async (data, xp) => {
    answerProcedure(career.backendClient, 'grant_test_xp', withData(data));
    await expect(career.grantCloudTestXp('s', randomUUID())).resolves.toBe(xp);
  });

  // Only the boolean true counts as switched on; the text 'true' and the number 1 read as off.
  // Both the switch and the query follow this rule.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('reads an override answer of %p as %p', async (data, state) => {
    answerProcedure(career.backendClient, 'test_unlock_everything', withData(data));
    await expect(career.unlockCloudEverything(true)).resolves.toBe(state);
    // Takes the first fake off the client before the second procedure is faked on it.
    jest.restoreAllMocks();
    answerProcedure(career.backendClient, 'get_test_unlock_override', withData(data));
    await expect(career.getCloudUnlockOverride()).resolves.toBe(state);
  });

  it('switches the real override only for a tester', async () => {
    await expect(career.unlockCloudEverything(false)).resolves.toBe(false);
    await makeTester(backend, login.userId, { allow_unlock_everything: true });
    await expect(career.unlockCloudEverything(true)).resolves.toBe(true);
    await expect(career.getCloudUnlockOverride()).resolves.toBe(true);
    // Switches the override off again, because the later tests use the same player.
    await career.unlockCloudEverything(false);
  });

  it('saves Dazaz settings and raises only the backend message on a refusal', async () => {
    await expect(career.saveCloudDazazSettings(starId, { design: 'classic', duration: 450 })).resolves.toMatchObject({
      design: 'classic',
    });
    // The cast gets a text past the type check, so that the backend is the one to refuse it.
    // Catching returns the error itself for the checks below.
    const refusal = await career.saveCloudDazazSettings(starId, { duration: 'long' as never }).catch((error) => error);
    expect(refusal).toBeInstanceOf(Error);
    // The backend's error record has a code; its absence shows that a new error was made from the
    // message.
    expect(Object.keys(refusal)).not.toContain('code');
    expect(refusal.message).toMatch(/duration/i);
  });
});

describe('cloud shop', () => {
  it('lists packs by price with unpriced and unavailable ones included, unpriced last', async () => {
    // Changes the shared catalogue directly: one pack loses its price and one record becomes
    // unavailable. Both must still be listed.
    await asServer(backend, `update public.dazaz_pack_catalog set cash_price = null where pack_id = 'color-pack'`);
    await asServer(backend, `update public.record_catalog set available = false where song_id = 'music-shop-5'`);
    const packs = await career.loadDazazPacks();
    expect(packs.at(-1)).toMatchObject({ pack_id: 'color-pack', cash_price: null });
    // Leaves out the last pack, whose price is null, so that the rest can be compared as numbers.
    const prices = packs.slice(0, -1).map((pack) => pack.cash_price as number);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const records = await career.loadShopRecords();
    expect(records).toContainEqual({ song_id: 'music-shop-5', cash_price: 2500, available: false });
  });

  it('buys a record and answers the new balance; a second purchase is already owned', async () => {
    await setCash(backend, login.userId, 20_000);
    // Buys with the row just read from the shop, so the price sent along is the current one; a
    // differing price is refused.
    const record = (await career.loadShopRecords()).find((row) => row.song_id === 'music-shop-4');
    await expect(career.purchaseCloudRecord(record!)).resolves.toEqual({ status: 'purchased', cash: 15_000 });
    // The balance went from 20,000 to 15,000 on the first purchase and stays there, so an owned
    // record is not charged again.
    await expect(career.purchaseCloudRecord(record!)).resolves.toEqual({ status: 'already_owned', cash: 15_000 });
  });

  it('raises a refusal as a new error carrying only its message', async () => {
    // A price of 1 does not match the catalogue, which is what brings about the refusal.
    const record = { song_id: 'music-shop-3', cash_price: 1, available: true };
    const refusal = await career.purchaseCloudRecord(record).catch((error) => error);
    expect(refusal).toEqual(new Error('Price changed. Refresh the shop.'));
  });

  // Each answer departs from a valid one in a single way: the song differs from the one bought,
  // the cash is missing or not numeric, the status is unknown, or the row is wrapped in a list.
  // Unlike a start answer, a purchase answer in a list is not unwrapped.
  it.each([
    ['another song', { status: 'purchased', song_id: 'music-shop-1', cash: 10 }],
    ['no cash', { status: 'purchased', song_id: 'music-shop-2' }],
    ['cash that holds no number', { status: 'purchased', song_id: 'music-shop-2', cash: 'plenty' }],
    ['an unknown status', { status: 'pending', song_id: 'music-shop-2', cash: 10 }],
    ['a list of one row', [{ status: 'purchased', song_id: 'music-shop-2', cash: 10 }]],
  ])('refuses a record answer with %s', async (_case, data) => {
    answerProcedure(career.backendClient, 'purchase_record', withData(data));
    await expect(
      career.purchaseCloudRecord({ song_id: 'music-shop-2', cash_price: 10_000, available: true }),
    ).rejects.toThrow('Unexpected purchase response. Refresh the shop.');
  });

  // Shared by the faked answers and the real purchase at the end, where its price has to match the
  // catalogue.
  const pack = { pack_id: 'motion-pack', pack_name: 'Motion Pack', cash_price: 2500, available: true };

  // Cash given as the text '2500' becomes the number 2500. A differing pack id is accepted,
  // whereas a record purchase compares the song id.
  it.each([
    [
      'already owned with numeric text cash',
      { status: 'already_owned', cash: '2500' },
      { status: 'already_owned', cash: 2500 },
    ],
    [
      'another pack id, which it does not compare',
      { status: 'purchased', pack_id: 'other', cash: 3 },
      { status: 'purchased', cash: 3 },
    ],
  ])('takes a pack answer %s', async (_case, data, result) => {
    answerProcedure(career.backendClient, 'purchase_dazaz_pack', withData(data));
    await expect(career.purchaseCloudDazazPack(pack)).resolves.toEqual(result);
  });

  // Cash must be present and numeric here too, and a list around the row is refused as it is for
  // records.
  it.each([
    ['without cash', { status: 'purchased' }],
    ['with cash that holds no number', { status: 'purchased', cash: 'n/a' }],
    ['as a list of one row', [{ status: 'purchased', cash: 1 }]],
  ])('refuses a pack answer %s', async (_case, data) => {
    answerProcedure(career.backendClient, 'purchase_dazaz_pack', withData(data));
    await expect(career.purchaseCloudDazazPack(pack)).rejects.toThrow(
      'Unexpected purchase response. Refresh the shop.',
    );
  });

  it('buys a real pack, which then shows among the tap effects', async () => {
    await setCash(backend, login.userId, 3_000);
    // 3,000 less the price of 2,500 leaves 500.
    await expect(career.purchaseCloudDazazPack(pack)).resolves.toEqual({ status: 'purchased', cash: 500 });
    // Progress is loaded after the purchase and must already contain the pack, so a cached copy
    // from before it would fail the check.
    const unlocks = (await career.loadCloudProgress()).unlocks;
    expect(unlocks).toContainEqual({ unlock_type: 'tap-effect', unlock_id: 'motion-pack' });
  });
});
