/*
 * Checks the progression cache's rules on age, owner, copying and clearing, with counting loaders
 * in place of backend reads. The number of loader calls tells a hit from a miss. The tests share
 * one loaded cache module, so each starts from an emptied cache and a mocked clock that moves when
 * a test raises it. The real backend client supplies the auth events, and simulated app state
 * changes drive the other listener.
 */
import { TEST_PASSWORD, uniqueEmail, type TestBackend } from '../../../server/testing/harness';
import { emitAppStateChange } from '../testing/react-native-app-state';
import { startBackendAndModules } from '../testing/backend-modules';

let backend: TestBackend;
let cache: Awaited<ReturnType<typeof startBackendAndModules>>['modules']['cache'];
let client: Awaited<ReturnType<typeof startBackendAndModules>>['modules']['client']['backendClient'];
let now = 1_000_000;

beforeAll(async () => {
  const started = await startBackendAndModules();
  backend = started.backend;
  cache = started.modules.cache;
  client = started.modules.client.backendClient;
});

afterAll(async () => {
  await client.auth.signOut({ scope: 'local' });
  await backend.close();
});

beforeEach(() => {
  now = 1_000_000;
  // The mock reads the variable at each call, so adding to now in a test moves the cache's clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  cache.invalidateProgressionCache();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function countingLoader<T>(value: () => T) {
  const loader = jest.fn(async () => value());
  return loader;
}

/** A loader that finishes only when told to. */
function heldLoader<T>(value: T) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The comma expression waits for the gate and then yields the value, so a test can act while the
  // read is still pending.
  return { loader: jest.fn(async () => (await gate, value)), release: () => release() };
}

describe('cachedProgression', () => {
  it('answers a second read within 15 s from the entry, as a separate copy', async () => {
    const loader = countingLoader(() => ({ cash: 10, songs: ['pop-garage-1'] }));
    const first = await cache.cachedProgression('user-a', loader);
    // The entry expires at 1,000,000 + 15,000 = 1,015,000; the clock now shows 1,014,999, the last
    // millisecond that still hits.
    now += 14_999;
    const second = await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // One change goes to the copy from the hit and one to the object the loader returned. The
    // third read proves that neither reaches the stored entry.
    second.songs.push('changed');
    first.cash = 0;
    expect(await cache.cachedProgression('user-a', loader)).toEqual({ cash: 10, songs: ['pop-garage-1'] });
  });

  it('stops giving out the entry at exactly 15,000 ms', async () => {
    const loader = countingLoader(() => 1);
    await cache.cachedProgression('user-a', loader);
    // Expiry must be greater than the clock for a hit, and 1,015,000 > 1,015,000 is false.
    now += 15_000;
    await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('replaces the entry for another owner, and keeps keys apart', async () => {
    const loader = countingLoader(() => 'value');
    await cache.cachedProgression('user-a', loader);
    await cache.cachedProgression('user-b', loader);
    await cache.cachedProgression('user-a', loader);
    // One key holds one owner's entry: user-b pushes user-a out, so the third read misses too. The
    // 'account' key then adds a single load and leaves user-a's entry in place, hence four below.
    expect(loader).toHaveBeenCalledTimes(3);
    await cache.cachedProgression('save-key-a', loader, 'account');
    await cache.cachedProgression('save-key-a', loader, 'account');
    await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(4);
  });

  it('passes a loader error on and keeps the older entry', async () => {
    await cache.cachedProgression(
      'user-a',
      countingLoader(() => 'kept'),
    );
    const failure = new Error('offline');
    // The other owner forces a miss, so the loader runs and rejects before anything is set under
    // the shared key.
    await expect(cache.cachedProgression('user-b', () => Promise.reject(failure))).rejects.toBe(failure);
    const loader = countingLoader(() => 'fresh');
    expect(await cache.cachedProgression('user-a', loader)).toBe('kept');
    expect(loader).not.toHaveBeenCalled();
  });

  it('gives a non-finite number to its own read and null to later hits', async () => {
    const loaded = await cache.cachedProgression(
      'user-a',
      countingLoader(() => ({ score: Number.NaN, gone: undefined })),
    );
    expect(loaded.score).toBeNaN();
    expect(
      await cache.cachedProgression(
        'user-a',
        countingLoader(() => ({ score: 1, gone: undefined })),
      ),
    ).toEqual({ score: null });
  });

  it('stores nothing from a read whose loader ran while the cache was cleared', async () => {
    const held = heldLoader('stale');
    const pending = cache.cachedProgression('user-a', held.loader);
    // Clearing here raises the generation after the pending read noted it, so that read still
    // answers but does not store.
    cache.invalidateProgressionCache();
    held.release();
    expect(await pending).toBe('stale');
    const loader = countingLoader(() => 'fresh');
    expect(await cache.cachedProgression('user-a', loader)).toBe('fresh');
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('withProgressionMutation', () => {
  it('bypasses the cache while a change runs and stores nothing from reads during it', async () => {
    await cache.cachedProgression(
      'user-a',
      countingLoader(() => 'before'),
    );
    const change = heldLoader('done');
    const running = cache.withProgressionMutation(change.loader);
    const during = countingLoader(() => 'during');
    expect(await cache.cachedProgression('user-a', during)).toBe('during');
    // This read starts during the change and ends after it. By then no write is in flight, so only
    // the raised generation keeps its value out of the cache.
    const straddling = heldLoader('straddling');
    const late = cache.cachedProgression('user-a', straddling.loader);
    change.release();
    expect(await running).toBe('done');
    straddling.release();
    await late;
    const after = countingLoader(() => 'after');
    expect(await cache.cachedProgression('user-a', after)).toBe('after');
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('restores the write count and empties the cache when the change fails', async () => {
    await cache.cachedProgression(
      'user-a',
      countingLoader(() => 'before'),
    );
    const failure = new Error('Price changed. Refresh the shop.');
    await expect(cache.withProgressionMutation(() => Promise.reject(failure))).rejects.toBe(failure);
    const loader = countingLoader(() => 'after');
    await cache.cachedProgression('user-a', loader);
    // This hit is possible only if the failed change lowered the count again; with a count stuck
    // at 1 both reads would load and the total would be 2.
    await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('listeners', () => {
  async function filled() {
    cache.invalidateProgressionCache();
    const loader = countingLoader(() => 'value');
    await cache.cachedProgression('user-a', loader);
    return loader;
  }

  it.each(['background', 'active'])('clears on the app going %s', async (state) => {
    const loader = await filled();
    emitAppStateChange(state);
    await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps entries through a token refresh and clears on sign-in and sign-out', async () => {
    jest.restoreAllMocks(); // the client's own timing needs the real clock
    const email = uniqueEmail();
    expect(
      (await client.auth.signUp({ email, password: TEST_PASSWORD, options: { data: { account_name: 'Roxy Star' } } }))
        .error,
    ).toBeNull();

    // Filled after the sign-up, so that its auth event cannot clear the entry under test.
    let loader = await filled();
    expect((await client.auth.refreshSession()).error).toBeNull();
    await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(1);

    await client.auth.signOut({ scope: 'local' });
    await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(2);

    loader = await filled();
    expect((await client.auth.signInWithPassword({ email, password: TEST_PASSWORD })).error).toBeNull();
    await cache.cachedProgression('user-a', loader);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
