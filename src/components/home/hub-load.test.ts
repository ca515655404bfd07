/*
 * Tests the hub's focus load by running runHubLoad and hubLoadReducer together, as the hub state
 * would see them. The harness holds one state, feeds each event through the reducer and hands the
 * last loaded account id to the next run, so several loads in a row behave like repeated focuses.
 * Each run answers its reads with working defaults unless a test replaces one. Deferred promises
 * let a test look at the state between two answers.
 */
import type { CareerAccount, CareerCharacter } from '../../career';
import { defaultDecor } from '../../game/decor';
import { hubLoadReducer, INITIAL_HUB_LOAD, runHubLoad, type HubLoadReads, type HubLoadState } from './hub-load';

const star = (id: string, extra: Partial<CareerCharacter> = {}) =>
  ({ id, stageName: `Star ${id}`, musicStyle: 'Pop', level: 4, xp: 900, fans: 12, ...extra }) as CareerCharacter;

/**
 * The active star is the second in the roster, so a view that simply took the first would show
 * level 4 instead of 9. The two regions give 8 star slots with the harness's formula: 7 plus one
 * region other than 'hometown'.
 */
const account = (id: string, extra: Partial<CareerAccount> = {}) =>
  ({
    id,
    accountName: `Crew ${id}`,
    cash: 1250,
    diamonds: 3,
    totalAccountXp: 900,
    characters: [star('s1'), star('s2', { level: 9, xp: 3000 })],
    activeCharacterId: 's2',
    unlockedRegions: ['hometown', 'mountain'],
    unlockedLocations: ['shopping'],
    trophies: ['t1'],
    ...extra,
  }) as CareerAccount;

/** A promise the test settles by hand, to order answers as it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once inside the constructor, so both functions are assigned before they
  // are returned; the `!` marks above tell the compiler so.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function harness(start: HubLoadState = INITIAL_HUB_LOAD) {
  let state = start;
  return {
    // A getter, since each event replaces the state object; a plain property would keep showing
    // the starting state.
    get state() {
      return state;
    },
    run(reads: Partial<HubLoadReads>, isCurrent: () => boolean = () => true) {
      const full: HubLoadReads = {
        getActiveAccount: async () => account('a1'),
        getCloudUnlockOverride: async () => false,
        loadDecor: async () => ({ ...defaultDecor, room: 'future' }),
        characterSlots: (loaded) => 7 + loaded.unlockedRegions.filter((region) => region !== 'hometown').length,
        ...reads,
      };
      // The last account id is read when the run starts, so a run begun before an earlier one has
      // loaded still compares with the older id.
      return runHubLoad(full, state.lastLoadedAccountId, (event) => (state = hubLoadReducer(state, event)), isCurrent);
    },
  };
}

// Failing loads warn on purpose. The spy keeps the output quiet and counts the calls; restoring it
// after each test lets the next one count from zero.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('hub focus load', () => {
  it('fills the view from the account, with the active star and the access flags', async () => {
    const hub = harness();
    await hub.run({ getCloudUnlockOverride: async () => true });
    expect(hub.state).toMatchObject({
      loaded: true,
      loadFailed: false,
      loadFinished: true,
      shoppingAccess: true,
      musicShopAccess: false,
      unlockOverride: true,
      lastLoadedAccountId: 'a1',
    });
    expect(hub.state.view).toMatchObject({
      accountId: 'a1',
      cash: 1250,
      diamonds: 3,
      level: 9,
      starXp: 3000,
      starSlots: 8,
      accountName: 'Crew a1',
      earnedTrophyIds: ['t1'],
      ownedTapEffects: [],
      decor: { ...defaultDecor, room: 'future' },
    });
    expect(hub.state.view.activeStar?.id).toBe('s2');
  });

  it('keeps the hub shown while the same account reloads, and hides it for another account', async () => {
    const hub = harness();
    await hub.run({});
    const same = deferred<CareerAccount>();
    const reload = hub.run({ getActiveAccount: () => same.promise });
    // 'start' has already been sent here, because runHubLoad runs synchronously up to its first
    // await. It leaves `loaded` alone, and no account answer has come yet.
    expect(hub.state.loaded).toBe(true);
    same.resolve(account('a1', { cash: 99 }));
    await reload;
    expect([hub.state.loaded, hub.state.view.cash]).toEqual([true, 99]);

    const other = deferred<CareerAccount>();
    const decor = deferred<typeof defaultDecor>();
    const switching = hub.run({ getActiveAccount: () => other.promise, loadDecor: () => decor.promise });
    other.resolve(account('b2'));
    // A zero timer fires after the waiting promise callbacks have run, so the load has taken the
    // account answer, sent 'account-changed' and now stands at the decor read.
    await new Promise((tick) => setTimeout(tick, 0));
    // The old house is never drawn under the new account: loading until its decor is in.
    expect([hub.state.loaded, hub.state.view.accountId]).toEqual([false, 'a1']);
    decor.resolve(defaultDecor);
    await switching;
    expect([hub.state.loaded, hub.state.view.accountId]).toEqual([true, 'b2']);
  });

  // All three cases end in the same catch: a null account is turned into an error there too, which
  // is why the warning carries an Error each time.
  it.each([
    ['no account', { getActiveAccount: async () => null }],
    ['the account read failing', { getActiveAccount: async () => Promise.reject(new Error('offline')) }],
    ['the decor read failing', { loadDecor: async () => Promise.reject(new Error('decor down')) }],
  ])('shows the failure screen on %s, also over a hub shown before, keeping the last values', async (_case, reads) => {
    const hub = harness();
    await hub.run({});
    await hub.run(reads as Partial<HubLoadReads>);
    expect(hub.state).toMatchObject({ loaded: false, loadFailed: true, loadFinished: true });
    // 1250 comes from the first load; a failure hides the hub but does not clear the view.
    expect(hub.state.view.cash).toBe(1250);
    expect(console.warn).toHaveBeenCalledWith('Could not refresh House balances:', expect.any(Error));
  });

  it('a retry after a failure loads the hub again', async () => {
    const hub = harness();
    await hub.run({ getActiveAccount: async () => null });
    await hub.run({});
    expect(hub.state).toMatchObject({ loaded: true, loadFailed: false });
  });

  it('a failing override read only leaves the override off', async () => {
    const hub = harness();
    // The override read has its own rejection handler, so its error never reaches the account part
    // and the hub still loads.
    await hub.run({ getCloudUnlockOverride: async () => Promise.reject(new Error('no')) });
    expect(hub.state).toMatchObject({ loaded: true, unlockOverride: false });
  });

  it('drops every answer of a load that is no longer current, but still logs its failure', async () => {
    const hub = harness();
    await hub.run({});
    let current = true;
    const late = deferred<CareerAccount>();
    // This run is current when it begins, so its 'start' goes through. The flag is turned off
    // before any answer is handled, so the override's `true` and the later failure are both
    // dropped.
    const stale = hub.run(
      { getActiveAccount: () => late.promise, getCloudUnlockOverride: async () => true },
      () => current,
    );
    current = false;
    late.reject(new Error('late'));
    await stale;
    expect(hub.state.unlockOverride).toBe(false);
    expect(hub.state).toMatchObject({ loaded: true, loadFailed: false });
    // The one warning comes from the late rejection: the log is written without asking
    // `isCurrent`, unlike the events.
    expect(console.warn).toHaveBeenCalledTimes(1);

    // Never current, so not even 'start' arrives, and the load returns right after the account
    // read without reading the decor.
    const overtaken = hub.run({ getActiveAccount: async () => account('b2', { cash: 5 }) }, () => false);
    await overtaken;
    expect(hub.state.view).toMatchObject({ accountId: 'a1', cash: 1250 });
  });

  it('resets the access flags and the override at the start of each load', async () => {
    const hub = harness();
    await hub.run({ getCloudUnlockOverride: async () => true });
    const pending = deferred<CareerAccount>();
    // The override read never settles here, so the promise of this run never resolves. Awaiting it
    // would hang the test; a timer tick is waited for instead.
    const reload = hub.run({
      getActiveAccount: () => pending.promise,
      getCloudUnlockOverride: () => new Promise(() => {}),
    });
    expect(hub.state).toMatchObject({
      shoppingAccess: false,
      unlockOverride: false,
      loadFinished: false,
      loaded: true,
    });
    pending.resolve(account('a1'));
    await new Promise((tick) => setTimeout(tick, 0));
    // `loadFinished` follows the account part alone and does not wait for the override.
    expect(hub.state).toMatchObject({ shoppingAccess: true, loadFinished: true });
    void reload;
  });

  it('without a star the view takes level 1 and no star; absent lists are empty', async () => {
    const hub = harness();
    await hub.run({
      // The id 'gone' matches no star, and the missing lists stand for an account answer without
      // those fields; the casts get them past the types.
      getActiveAccount: async () =>
        account('a1', { activeCharacterId: 'gone', trophies: undefined as never, characters: undefined as never }),
    });
    expect(hub.state.view).toMatchObject({ activeStar: null, level: 1, starXp: 0, roster: [], earnedTrophyIds: [] });
  });
});
