/*
 * Exercises how `getActiveAccount` rebuilds a career from the backend and keeps a copy, the
 * mirror, in the in-memory store under a key for each login. The cases cover a missing, damaged or
 * contradictory mirror, a login that changes midway, and reloads that overlap a change or each
 * other. Backend, career and progression cache are shared by all tests, so a test that alters rows
 * directly or needs fresh reads drops the cache first.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, setAccountXp, xpForLevel } from '../../../server/testing/career';
import { memoryStore } from '../testing/memory-async-storage';
import { draft, signInOnApp, signUpOnApp, startCareerBackend, type MainLogin } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];
let storage: Awaited<ReturnType<typeof startCareerBackend>>['storage'];
let cache: typeof import('./progression-cache');

beforeAll(async () => {
  ({ backend, career, storage } = await startCareerBackend());
  // Loaded only after the backend has started; the `typeof import` on the variable is a type and
  // loads nothing at run time.
  cache = require('./progression-cache');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  await career.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` also removes the silencer set in `beforeAll`, so it is put back for the next
  // test, which may inspect `console.log`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The raw stored text, or undefined when this login has no mirror.
 */
const mirrorOf = (login: MainLogin) => memoryStore.get(storage.saveKeyFor(login.userId));

/** A signed-in player with stars made straight on the backend, as on another phone. */
async function playerWithStars(count = 1): Promise<MainLogin & { starIds: string[] }> {
  const login = await signUpOnApp(career);
  const starIds: string[] = [];
  // Stars are made one after the other, so `starIds` follows creation order and the last one made
  // ends up active.
  for (let index = 0; index < count; index += 1) starIds.push((await career.createCloudCharacter(draft(index))).id);
  return { ...login, starIds };
}

describe('getActiveAccount', () => {
  it('gives nothing without a session, and reads neither store nor backend', async () => {
    await career.backendClient.auth.signOut({ scope: 'local' });
    const reads = jest.spyOn(career.backendClient, 'from');
    await expect(career.getActiveAccount()).resolves.toBeUndefined();
    expect(reads).not.toHaveBeenCalled();
  });

  it('gives nothing for a new login and writes no mirror', async () => {
    const login = await signUpOnApp(career);
    await expect(career.getActiveAccount()).resolves.toBeUndefined();
    expect(mirrorOf(login)).toBeUndefined();
  });

  it('rebuilds a career made elsewhere and stores exactly one account', async () => {
    const login = await playerWithStars(2);
    const account = await career.getActiveAccount();
    expect(account).toMatchObject({ id: login.userId, accountName: 'Neon Crew', activeCharacterId: login.starIds[1] });
    expect(account?.characters.map((star) => star.id)).toEqual(login.starIds);
    expect(account?.unlockedVenues).toContain('garage');
    expect([account?.cash, account?.totalAccountXp]).toEqual([0, 0]);
    // The 'null' fallback turns a missing mirror into a failure on the next line.
    const stored = JSON.parse(mirrorOf(login) ?? 'null');
    expect(stored.version).toBe(1);
    expect(stored.accounts).toHaveLength(1);
    expect(stored.accounts[0].id).toBe(stored.activeAccountId);
    expect(console.log).toHaveBeenCalledWith('CLOUD CAREER RESTORED:', 2);
  });

  // Each of these texts is unusable as a record, so it is discarded and replaced without an error.
  // Records that are well formed but contradict themselves or the backend are refused instead, as
  // the tests further down show.
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"version":1,'],
    ['version 2', JSON.stringify({ version: 2, activeAccountId: null, accounts: [] })],
    ['no version', JSON.stringify({ activeAccountId: null, accounts: [] })],
    ['accounts that are not a list', JSON.stringify({ version: 1, activeAccountId: null, accounts: {} })],
    ['an account without a star list', JSON.stringify({ version: 1, activeAccountId: 'x', accounts: [{ id: 'x' }] })],
    [
      'an account whose venue list is a number',
      JSON.stringify({ version: 1, activeAccountId: 'x', accounts: [{ id: 'x', characters: [], unlockedVenues: 3 }] }),
    ],
  ])('drops a mirror holding %s and rebuilds it from the backend', async (_case, text) => {
    const login = await playerWithStars();
    memoryStore.set(storage.saveKeyFor(login.userId), text);
    const account = await career.getActiveAccount();
    expect(account?.id).toBe(login.userId);
    expect(JSON.parse(mirrorOf(login) ?? 'null').accounts[0].id).toBe(login.userId);
  });

  // This record is valid though it has no accounts, so it is extended and not dropped, and the
  // unknown `savedBy` survives the rewrite.
  it('keeps members of the stored record that it does not know', async () => {
    const login = await playerWithStars();
    memoryStore.set(
      storage.saveKeyFor(login.userId),
      JSON.stringify({ version: 1, activeAccountId: null, accounts: [], savedBy: 'older build' }),
    );
    await career.getActiveAccount();
    expect(JSON.parse(mirrorOf(login) ?? 'null').savedBy).toBe('older build');
  });

  it('refuses stored accounts without an active one, before any backend read', async () => {
    const login = await playerWithStars();
    const stray = { id: login.userId, characters: [] };
    memoryStore.set(
      storage.saveKeyFor(login.userId),
      JSON.stringify({ version: 1, activeAccountId: null, accounts: [stray] }),
    );
    // The spy is set after the stars are made, so it counts only what the reload itself reads.
    const reads = jest.spyOn(career.backendClient, 'from');
    await expect(career.getActiveAccount()).rejects.toThrow('Existing local career has no active account.');
    expect(reads).not.toHaveBeenCalled();
  });

  // With no stars on the backend, a login without a mirror simply gets undefined; one that has a
  // local account gets an error, and its stored text must stay exactly as it was, since rebuilding
  // would wipe that career.
  it('preserves a local career when the backend roster is empty', async () => {
    const login = await signUpOnApp(career);
    const local = JSON.stringify({
      version: 1,
      activeAccountId: login.userId,
      accounts: [{ id: login.userId, characters: [] }],
    });
    memoryStore.set(storage.saveKeyFor(login.userId), local);
    await expect(career.getActiveAccount()).rejects.toThrow('Cloud roster is empty; local career preserved.');
    expect(mirrorOf(login)).toBe(local);
  });

  it('refuses an account row whose level column is empty, though the level is never used', async () => {
    const login = await playerWithStars();
    // The column must allow null before the row can be emptied. The backend is shared, so the
    // looser column stays for the tests that follow.
    await asServer(backend, 'alter table public.player_accounts alter column account_level drop not null');
    await asServer(backend, 'update public.player_accounts set account_level = null where user_id = $1', [
      login.userId,
    ]);
    await expect(career.getActiveAccount()).rejects.toThrow('Account progression V2 database migration is required.');
    expect(mirrorOf(login)).toBeUndefined();
  });

  // XP belongs to the account, so both stars carry the same total and level. The rows sit on
  // either side of the first step (249 and 250) and of the cap, beyond which XP keeps growing
  // while the level stays 99.
  it.each([
    [249, 1],
    [250, 2],
    [xpForLevel(99) - 1, 98],
    [xpForLevel(99), 99],
    [xpForLevel(99) + 5_000, 99],
  ])('gives every star of an account with %p XP level %p', async (xp, level) => {
    const login = await playerWithStars(2);
    await setAccountXp(backend, login.userId, xp);
    // The XP was changed directly on the backend, which the cache can't notice, so its rows are
    // dropped before the reload.
    cache.invalidateProgressionCache();
    const account = await career.getActiveAccount();
    expect(account?.characters.map((star) => [star.xp, star.level])).toEqual([
      [xp, level],
      [xp, level],
    ]);
  });

  it('fails with "Login changed while loading career." when another player signs in after its reads', async () => {
    const first = await playerWithStars();
    const second = await playerWithStars();
    await signInOnApp(career, first);
    // Fills the cache and writes the first player's mirror, which `before` then records for
    // comparison.
    await career.getActiveAccount();
    const before = mirrorOf(first);
    // The reads now come from the cache, so the next session read after them is the login check's.
    const auth = career.backendClient.auth;
    // The real methods are bound before the spies replace them; otherwise the mocks would call
    // themselves.
    const lookUp = auth.getUser.bind(auth);
    const readSession = auth.getSession.bind(auth);
    let readsStarted = false;
    let switched = false;
    jest.spyOn(auth, 'getUser').mockImplementation(async (jwt?: string) => {
      // Session reads before this point pass unchanged, so the reload starts as the first player
      // and the switch comes only afterwards.
      readsStarted = true;
      return lookUp(jwt);
    });
    jest.spyOn(auth, 'getSession').mockImplementation(async () => {
      if (readsStarted && !switched) {
        // Set before the sign-in is awaited, so a session read made during it passes straight
        // through and does not start a second switch.
        switched = true;
        await signInOnApp(career, second);
      }
      return readSession();
    });
    await expect(career.getActiveAccount()).rejects.toThrow('Login changed while loading career.');
    expect(switched).toBe(true);
    // Neither player's mirror may be touched: the first keeps its text and the second gets none,
    // so one login's career is never stored under the other.
    expect(mirrorOf(first)).toBe(before);
    expect(mirrorOf(second)).toBeUndefined();
  });

  it('never keeps rows read while a change ran, so the next reload sees the change', async () => {
    const login = await playerWithStars(2);
    const [firstStar] = login.starIds;
    await career.getActiveAccount();
    // Without this the first reload could be answered from the cache and would not read while the
    // selection is changing.
    cache.invalidateProgressionCache();
    await Promise.all([career.getActiveAccount(), career.selectCloudCharacter(firstStar as string)]);
    // The second star was active before, so seeing the first proves that rows from the overlapping
    // reload were not reused.
    expect((await career.getActiveAccount())?.activeCharacterId).toBe(firstStar);
  });

  it('runs reloads one after the other; the second is answered by the cache', async () => {
    await playerWithStars();
    cache.invalidateProgressionCache();
    const reads = jest.spyOn(career.backendClient, 'from');
    const [one, two] = await Promise.all([career.getActiveAccount(), career.getActiveAccount()]);
    expect(two).toEqual(one);
    // Equal but separate objects: a caller that changes its account does not change the other's.
    expect(two).not.toBe(one);
    // Two reloads that each read the backend would make 20 calls.
    expect(reads).toHaveBeenCalledTimes(10); // account, roster and the eight progress reads, once
  });
});
