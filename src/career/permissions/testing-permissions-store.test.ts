/*
 * Drives the permissions store through its public calls with a backend whose answers the test
 * releases by hand, so a user change or a second call can be placed exactly between a request and
 * its answer. storeWith wires the fake backend, the store and a notification counter. A call that
 * needs permissions is started first, answered through answer(), and only then awaited. The cases
 * cover shared refreshes, how answers are read, login changes and the two switches.
 */
import {
  createTestingPermissionsStore,
  DEFAULT_TESTING_PERMISSIONS,
  type TestingBackend,
} from './testing-permissions-store';

type Answer = { data: unknown; error: unknown };

/** A backend whose permission answers wait until the test hands them over. */
function fakeBackend() {
  // Resolvers of unanswered requests, oldest first. answer() takes them in that order, so with two
  // requests open the first answer belongs to the earlier one.
  const pending: ((answer: Answer) => void)[] = [];
  const backend = {
    fetchPermissions: jest.fn(() => new Promise<Answer>((resolve) => pending.push(resolve))),
    unlockEverything: jest.fn(async (_enabled: boolean): Promise<unknown> => false),
  } satisfies TestingBackend;
  return {
    backend,
    answer(answer: Answer) {
      const next = pending.shift();
      if (!next) throw new Error('no permissions request is waiting');
      next(answer);
    },
  };
}

const granting = (data: Record<string, unknown>): Answer => ({ data, error: null });
/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets steps already
 * under way run up to their next real wait.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

function storeWith() {
  const fake = fakeBackend();
  const store = createTestingPermissionsStore(fake.backend);
  const notified = jest.fn();
  store.subscribe(notified);
  /** Turns both switches on for a full tester. */
  async function switchedOn() {
    // The setter must be started before answer() is called, because its refresh is what queues the
    // request; awaiting it first would hang.
    const dev = store.setDevTestingEnabled(true);
    fake.answer(granting({ testing_enabled: true }));
    await dev;
    // The first refresh has settled by now, so this setter opens a request of its own and needs a
    // second answer.
    const beatmap = store.setBeatmapTestingEnabled(true);
    fake.answer(granting({ testing_enabled: true }));
    await beatmap;
  }
  return { ...fake, store, notified, switchedOn };
}

describe('refreshing the permissions', () => {
  it('shares one backend call between refreshes started together', async () => {
    const { store, backend, answer } = storeWith();
    const first = store.refresh();
    const second = store.refresh();
    answer(granting({ testing_enabled: true }));
    await Promise.all([first, second]);
    expect(backend.fetchPermissions).toHaveBeenCalledTimes(1);
    // Once settled, the shared request is let go, so a third refresh asks the backend anew.
    const third = store.refresh();
    expect(backend.fetchPermissions).toHaveBeenCalledTimes(2);
    answer(granting({}));
    await third;
  });

  // Each row gives the backend's data and the permissions expected from it. Only a literal true
  // counts, so 'true' and 1 both leave their fields false, while an array or null yields the plain
  // defaults. Even an answer that changes nothing notifies once.
  it.each([
    ['only testing_enabled', { testing_enabled: true }, { ...DEFAULT_TESTING_PERMISSIONS, testing_enabled: true }],
    [
      'null fields',
      { testing_enabled: null, allow_extra_xp: true },
      { ...DEFAULT_TESTING_PERMISSIONS, allow_extra_xp: true },
    ],
    ['texts that look true', { testing_enabled: 'true', allow_extra_xp: 1 }, DEFAULT_TESTING_PERMISSIONS],
    ['a list', [{ testing_enabled: true }], DEFAULT_TESTING_PERMISSIONS],
    ['no data', null, DEFAULT_TESTING_PERMISSIONS],
  ])('lays %s over the defaults', async (_case, data, expected) => {
    const { store, answer, notified } = storeWith();
    const refresh = store.refresh();
    answer({ data, error: null });
    await refresh;
    expect(store.permissions()).toEqual(expected);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('turns both switches off when testing is no longer granted', async () => {
    const { store, answer, notified, switchedOn } = storeWith();
    await switchedOn();
    expect([store.isDevTestingEnabled(), store.isBeatmapTestingEnabled()]).toEqual([true, true]);
    notified.mockClear();
    const refresh = store.refresh();
    // A successful answer that leaves out testing_enabled: losing that one field clears both
    // switches although extra XP is granted.
    answer(granting({ allow_extra_xp: true }));
    await refresh;
    expect([store.isDevTestingEnabled(), store.isBeatmapTestingEnabled()]).toEqual([false, false]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('falls back to the defaults, notifies and raises the backend error', async () => {
    const { store, answer, notified, switchedOn } = storeWith();
    await switchedOn();
    notified.mockClear();
    const failure = { message: 'permission denied', code: '42501' };
    const refresh = store.refresh();
    // The answer carries a grant beside the error; the error wins and the data is not used.
    answer({ data: { testing_enabled: true }, error: failure });
    await expect(refresh).rejects.toBe(failure);
    expect(store.permissions()).toBe(DEFAULT_TESTING_PERMISSIONS);
    expect(store.isDevTestingEnabled()).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('a change of the signed-in user', () => {
  it('records the first user without a reset, and ignores the same user again', async () => {
    const { store, answer, notified } = storeWith();
    const refresh = store.refresh();
    answer(granting({ testing_enabled: true }));
    await refresh;
    store.noteAuthUser('user-a');
    store.noteAuthUser('user-a');
    expect(store.permissions().testing_enabled).toBe(true);
    // The single notification is the refresh's; neither noteAuthUser call adds one.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('resets at once and refuses the old answer that comes later', async () => {
    const { store, backend, answer, notified } = storeWith();
    store.noteAuthUser('user-a');
    const stale = store.refresh();
    store.noteAuthUser('user-b');
    expect(notified).toHaveBeenCalledTimes(1);
    // The user change dropped the old request, so this refresh opens a second one instead of
    // joining it.
    const fresh = store.refresh();
    expect(backend.fetchPermissions).toHaveBeenCalledTimes(2);
    // Goes to the stale request, which was queued first.
    answer(granting({ testing_enabled: true }));
    await expect(stale).rejects.toThrow('Login changed.');
    expect(store.permissions()).toBe(DEFAULT_TESTING_PERMISSIONS);
    answer(granting({ allow_extra_xp: true }));
    await fresh;
    expect(store.permissions().allow_extra_xp).toBe(true);
  });

  it.each([
    ['signs out', null],
    ['signs in as another user', 'user-b'],
  ])('drops permissions and switches when the user %s', async (_case, next) => {
    const { store, switchedOn } = storeWith();
    store.noteAuthUser('user-a');
    await switchedOn();
    // The first user was recorded without a reset, so this second event is the one that clears the
    // state.
    store.noteAuthUser(next);
    expect(store.permissions()).toBe(DEFAULT_TESTING_PERMISSIONS);
    expect([store.isDevTestingEnabled(), store.isBeatmapTestingEnabled()]).toEqual([false, false]);
  });
});

describe('the developer switch', () => {
  it('turns on after a refresh that grants testing, switching the override off first', async () => {
    const { store, backend, answer, notified } = storeWith();
    const on = store.setDevTestingEnabled(true);
    answer(granting({ testing_enabled: true }));
    await on;
    expect(store.isDevTestingEnabled()).toBe(true);
    expect(backend.unlockEverything).toHaveBeenCalledWith(false);
    // One notification comes from the refresh and one from the switch itself.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('makes no override call when asked for on while on', async () => {
    const { store, backend, answer, switchedOn } = storeWith();
    await switchedOn();
    backend.unlockEverything.mockClear();
    const again = store.setDevTestingEnabled(true);
    // Turning on while on still refreshes, so this answer is needed; only the override call is
    // skipped.
    answer(granting({ testing_enabled: true }));
    await again;
    expect(backend.unlockEverything).not.toHaveBeenCalled();
  });

  it('switches the override off even when turning off while already off', async () => {
    const { store, backend } = storeWith();
    await store.setDevTestingEnabled(false);
    expect(backend.unlockEverything).toHaveBeenCalledWith(false);
    // Turning off needs no permission, so no refresh is made.
    expect(backend.fetchPermissions).not.toHaveBeenCalled();
  });

  it('stays on when the override call fails, and notifies nothing', async () => {
    const { store, backend, notified, switchedOn } = storeWith();
    await switchedOn();
    notified.mockClear();
    // The override call comes before the switch changes, so its failure leaves the store as it
    // was.
    backend.unlockEverything.mockRejectedValueOnce(new Error('offline'));
    await expect(store.setDevTestingEnabled(false)).rejects.toThrow('offline');
    expect(store.isDevTestingEnabled()).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it('refuses without the permission', async () => {
    const { store, backend, answer } = storeWith();
    const on = store.setDevTestingEnabled(true);
    answer(granting({ allow_extra_xp: true }));
    await expect(on).rejects.toThrow('Testing permission required.');
    expect(backend.unlockEverything).not.toHaveBeenCalled();
  });

  it('gives "Login changed." when the user changes during the override call', async () => {
    const { store, backend } = storeWith();
    store.noteAuthUser('user-a');
    let finish: (value: unknown) => void = () => {};
    // Holds the override call open so the user can change while the setter waits on it.
    backend.unlockEverything.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const off = store.setDevTestingEnabled(false);
    await tick();
    store.noteAuthUser('user-b');
    finish(false);
    await expect(off).rejects.toThrow('Login changed.');
  });
});

describe('the beatmap switch', () => {
  it('turns off at once without the backend and never fails', async () => {
    const { store, backend, switchedOn } = storeWith();
    await switchedOn();
    backend.fetchPermissions.mockClear();
    await store.setBeatmapTestingEnabled(false);
    expect(store.isBeatmapTestingEnabled()).toBe(false);
    expect(backend.fetchPermissions).not.toHaveBeenCalled();
  });

  it('gives "Testing permission required." when the user changes after its refresh answered', async () => {
    const { store, answer } = storeWith();
    store.noteAuthUser('user-a');
    // The refresh's own notification is the last moment before the setter goes on.
    const unsubscribe = store.subscribe(() => {
      // Unsubscribing first keeps this callback from being run again by the publish that
      // noteAuthUser makes on the next line.
      unsubscribe();
      store.noteAuthUser('user-b');
    });
    const on = store.setBeatmapTestingEnabled(true);
    answer(granting({ testing_enabled: true }));
    // The refresh itself succeeded for the first user; the setter then finds a newer login and
    // reports the missing permission, not a login change.
    await expect(on).rejects.toThrow('Testing permission required.');
    expect(store.isBeatmapTestingEnabled()).toBe(false);
  });

  it('fails with the refresh when the user changes while it waits', async () => {
    const { store, answer } = storeWith();
    store.noteAuthUser('user-a');
    const on = store.setBeatmapTestingEnabled(true);
    // Here the user changes before the answer, so the refresh rejects with its own message and the
    // setter passes that on.
    store.noteAuthUser('user-b');
    answer(granting({ testing_enabled: true }));
    await expect(on).rejects.toThrow('Login changed.');
    expect(store.isBeatmapTestingEnabled()).toBe(false);
  });
});
