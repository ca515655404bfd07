/*
 * Exercises the main backend client, the user lookup and the recovery client against a running
 * test backend. The tests share one backend and one main client, so each sets up the login it
 * needs by signing up or out first. The in-memory stores stand for the phone's storage and can be
 * inspected directly, which is how encryption, restart and isolation are checked.
 */
import type { AuthChangeEvent } from '@supabase/supabase-js';
import { TEST_PASSWORD, uniqueEmail, type TestBackend } from '../../../server/testing/harness';
import { memoryStore } from '../testing/memory-async-storage';
import { secureStore } from '../testing/session-storage';
import { startBackendAndModules } from '../testing/backend-modules';

let backend: TestBackend;
let modules: Awaited<ReturnType<typeof startBackendAndModules>>['modules'];
/**
 * Loads a second set of modules, as an app restart would, while the stored values stay in place.
 */
let reload: () => typeof modules;

beforeAll(async () => {
  ({ backend, modules, reload } = await startBackendAndModules());
});

afterAll(async () => {
  // Signs out while the backend can still answer, then closes it.
  await modules.client.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

/**
 * Replaces whatever login the main client held. The unique address keeps tests on the shared
 * backend from colliding.
 */
async function signUpOnMain(name = 'Metro Kane') {
  const email = uniqueEmail();
  const { data, error } = await modules.client.backendClient.auth.signUp({
    email,
    password: TEST_PASSWORD,
    options: { data: { account_name: name } },
  });
  expect(error).toBeNull();
  return { email, userId: data.user!.id };
}

describe('requireUserId', () => {
  it('raises the lookup error when nobody is signed in', async () => {
    // An earlier test may have left a login behind, so the signed-out state is made explicitly.
    await modules.client.backendClient.auth.signOut({ scope: 'local' });
    // The client's own error passes through; the "Please log in first." message is kept for a
    // lookup that reports no error.
    await expect(modules.requireUserId.requireUserId()).rejects.toMatchObject({ name: 'AuthSessionMissingError' });
  });

  it('raises "Please log in first." when the lookup finds no user and no error', async () => {
    // Fakes a single answer; the lookup after it would reach the real method again.
    const lookup = jest
      .spyOn(modules.client.backendClient.auth, 'getUser')
      .mockResolvedValueOnce({ data: { user: null }, error: null } as never);
    await expect(modules.requireUserId.requireUserId()).rejects.toThrow('Please log in first.');
    lookup.mockRestore();
  });

  it('gives the signed-in player, asking the backend on every call', async () => {
    const { userId } = await signUpOnMain();
    const lookup = jest.spyOn(modules.client.backendClient.auth, 'getUser');
    expect(await modules.requireUserId.requireUserId()).toBe(userId);
    expect(await modules.requireUserId.requireUserId()).toBe(userId);
    // Two calls make two lookups, so the id is not remembered between them.
    expect(lookup).toHaveBeenCalledTimes(2);
    lookup.mockRestore();
  });
});

describe('the stored login session', () => {
  it('is kept encrypted, with its key apart from it', async () => {
    await signUpOnMain();
    const { data } = await modules.client.backendClient.auth.getSession();
    // Joins the stored values into one text, so a plain token would be found under whichever key
    // it was kept.
    const stored = [...memoryStore.values()].join('\n');
    // Without this, an empty store would let the two checks below pass without proving anything.
    expect(memoryStore.size).toBeGreaterThan(0);
    expect(stored).not.toContain(data.session!.access_token);
    expect(stored).not.toContain(data.session!.refresh_token);
    expect(secureStore.size).toBeGreaterThan(0);
  });

  it('is restored after a restart, without a new sign-in', async () => {
    const { userId } = await signUpOnMain('Dj Luna');
    const restarted = reload();
    // A different client object shows that the modules were really loaded again, so the login
    // found below must come from storage and not from memory.
    expect(restarted.client.backendClient).not.toBe(modules.client.backendClient);
    const { data, error } = await restarted.client.backendClient.auth.getUser();
    expect(error).toBeNull();
    expect(data.user?.id).toBe(userId);
  });
});

describe('a password reset on a recovery client', () => {
  it('leaves the main session, its stored copy and its auth events untouched', async () => {
    const { email, userId } = await signUpOnMain('Blaze Thorn');
    const main = modules.client.backendClient;
    const before = await main.auth.getSession();
    // A copy, because the store is changed in place and would otherwise be compared with itself.
    const storedBefore = new Map(memoryStore);
    const events: AuthChangeEvent[] = [];
    // Does nothing until the listener is registered inside the promise below, which then replaces
    // it.
    let stopListening = () => {};
    // Waits until the initial report has passed, so an event recorded afterwards must come from
    // the reset steps.
    await new Promise<void>((resolve) => {
      // The first call is the initial-session report of a new listener.
      const { data } = main.auth.onAuthStateChange((event) => {
        if (event === 'INITIAL_SESSION') resolve();
        else events.push(event);
      });
      stopListening = () => data.subscription.unsubscribe();
    });

    expect((await main.auth.resetPasswordForEmail(email)).error).toBeNull();
    // Takes the first free-standing six-digit number in the newest mail to this address. With no
    // mail or no match the code is empty, and the verification check below fails.
    const code = /\b(\d{6})\b/.exec((await backend.outbox(email)).at(-1)?.text ?? '')?.[1] ?? '';
    const recovery = modules.recovery.createRecoveryClient();
    const verified = await recovery.auth.verifyOtp({ email, token: code, type: 'recovery' });
    expect(verified.data.session?.user.id).toBe(userId);
    expect((await recovery.auth.updateUser({ password: 'after-the-reset' })).error).toBeNull();
    expect((await recovery.auth.signOut({ scope: 'local' })).error).toBeNull();

    // Verifying, changing the password and signing out on the recovery client produced no event on
    // the main one.
    expect(events).toEqual([]);
    expect(memoryStore).toEqual(storedBefore);
    expect([...memoryStore.keys()].some((key) => key.includes(modules.recovery.RECOVERY_STORAGE_KEY))).toBe(false);
    const after = await main.auth.getSession();
    // Two missing sessions would also compare as equal, so the lookup on the next line confirms
    // that the main login still works.
    expect(after.data.session?.access_token).toBe(before.data.session?.access_token);
    expect((await main.auth.getUser()).data.user?.id).toBe(userId);
    stopListening();
  });
});
