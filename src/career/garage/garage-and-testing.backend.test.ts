/*
 * Runs garage lighting and testing permissions through the career module against a started test
 * backend. The tests share one backend and one career, so the signed-in session passes from test
 * to test and their order matters. The lighting tests either let the procedure call through while
 * recording its arguments or replace its answer. The permission tests grant rights on the backend,
 * then refresh, because the app learns of a grant by asking.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { makeTester, setCash } from '../../../server/testing/career';
import { answerProcedure, withData } from '../testing/fake-answers';
import { draft, signInOnApp, signUpOnApp, startCareerBackend } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

beforeAll(async () => {
  ({ backend, career } = await startCareerBackend());
});

afterAll(async () => {
  await career.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Resolves once the auth listeners have run for the latest change. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('garage lighting', () => {
  it('loads the free lights, buys one with p_enabled false and switches it', async () => {
    const login = await signUpOnApp(career);
    await career.createCloudCharacter(draft(0));
    await expect(career.loadGarageLighting()).resolves.toEqual(career.DEFAULT_GARAGE_LIGHTING);
    await setCash(backend, login.userId, 6_000);
    // The real call still runs, so the arguments are recorded while the balance below is the
    // backend's: 6,000 less 5,000 leaves 1,000.
    const calls = answerProcedure(career.backendClient, 'change_garage_lighting', (real) => real());
    const bought = await career.changeGarageLighting('club', 'buy');
    expect(calls[0]).toEqual({ p_effect: 'club', p_action: 'buy', p_enabled: false, p_expected_price: 5_000 });
    expect(bought).toEqual({ owned: ['roomGlow', 'dimmer', 'club'], enabled: ['roomGlow', 'club'], cash: 1_000 });
    // Only `enabled` is matched here; `dimmer` was owned from the start but not switched on, so
    // without `club` just `roomGlow` remains.
    await expect(career.changeGarageLighting('club', 'toggle', false)).resolves.toMatchObject({
      enabled: ['roomGlow'],
    });
  });

  // No sign-in happens here: the test uses the session left by the one before, whose player owns
  // `club` but not `burst`.
  it('raises a refusal as a new error with only its message', async () => {
    await expect(career.changeGarageLighting('burst', 'toggle', true)).rejects.toEqual(
      new Error('You do not own this light.'),
    );
  });

  it('refuses an answer that is a list of one row', async () => {
    answerProcedure(career.backendClient, 'get_garage_lighting', withData([{ owned: [], enabled: [], cash: 0 }]));
    await expect(career.loadGarageLighting()).rejects.toThrow('Invalid lighting settings response.');
  });
});

describe('testing permissions', () => {
  it('reads what the backend grants, and drops it when another player signs in', async () => {
    const tester = await signUpOnApp(career, 'Test Crew');
    await settled();
    await makeTester(backend, tester.userId, { allow_extra_xp: true });
    await career.refreshTestingPermissions();
    await career.setDevTestingEnabled(true);
    expect(career.isDevTestingEnabled()).toBe(true);

    // Signing up replaces the tester's session; the switch must fall by itself, before the new
    // player's permissions are refreshed.
    const player = await signUpOnApp(career, 'Plain Crew');
    await settled();
    expect(career.isDevTestingEnabled()).toBe(false);
    await career.refreshTestingPermissions();
    await expect(career.setDevTestingEnabled(true)).rejects.toThrow('Testing permission required.');

    await signInOnApp(career, tester);
    await settled();
    await career.refreshTestingPermissions();
    // The grant still stands on the backend, but returning and refreshing does not restore the
    // switch; it has to be turned on again.
    expect(career.isDevTestingEnabled()).toBe(false);
    expect(player.userId).not.toBe(tester.userId);
  });

  it('switches the backend override off when developer testing is turned off', async () => {
    const tester = await signUpOnApp(career, 'Lab Crew');
    await settled();
    await makeTester(backend, tester.userId, { allow_unlock_everything: true });
    // The override is set directly, without turning developer testing on first, so switching off
    // must clear it even then.
    await career.unlockCloudEverything(true);
    await expect(career.readTestUnlockOverride()).resolves.toBe(true);
    await career.setDevTestingEnabled(false);
    await expect(career.readTestUnlockOverride()).resolves.toBe(false);
  });
});
