/*
 * Runs the career operations against a real in-process backend and checks both what the backend
 * holds and what the local mirror keeps. One backend, one career module and one storage serve the
 * whole run, so each test signs up a login of its own to keep its data apart. Tests read the
 * mirror directly to see what an operation saved, and reload through getActiveAccount to see what
 * the backend says. Watched procedures show whether a refusal came before the creating or deleting
 * call.
 */
import type { TestBackend } from '../../../server/testing/harness';
import { asServer, grantUnlock, setAccountXp } from '../../../server/testing/career';
import { memoryStore } from '../testing/memory-async-storage';
import { draft, signInOnApp, signUpOnApp, startCareerBackend, type MainLogin } from '../testing/career-backend';

let backend: TestBackend;
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];
let storage: Awaited<ReturnType<typeof startCareerBackend>>['storage'];

beforeAll(async () => {
  // The helpers below use these variables only when called, so they may be defined before the
  // backend is up.
  ({ backend, career, storage } = await startCareerBackend());
});

afterAll(async () => {
  // Signing out comes first, while the backend is still there to answer.
  await career.backendClient.auth.signOut({ scope: 'local' });
  await backend.close();
});

beforeEach(() => {
  // Silences the log and also makes it a spy, which the first createAccount test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The client is shared, so a spy left on it would change the tests that follow.
  jest.restoreAllMocks();
});

/**
 * The raw saved text, or undefined when nothing is stored for the login. Comparing the text shows
 * whether the mirror changed at all.
 */
const mirrorOf = (login: MainLogin) => memoryStore.get(storage.saveKeyFor(login.userId));
/**
 * A missing mirror is parsed as 'null', so the result is undefined and nothing throws.
 */
const storedAccount = (login: MainLogin) => JSON.parse(mirrorOf(login) ?? 'null')?.accounts?.[0];

/** Counts calls of one procedure on the app's client. */
function watchProcedure(name: string) {
  // The real method is taken before the spy replaces it; looked up later, it would be the wrapper
  // calling itself. Binding keeps the client as its receiver.
  const rpc = career.backendClient.rpc.bind(career.backendClient);
  const calls: unknown[] = [];
  jest.spyOn(career.backendClient, 'rpc').mockImplementation(((procedure: string, args?: object) => {
    // Only the named procedure is noted, but each call still goes through to the backend.
    if (procedure === name) calls.push(args);
    return rpc(procedure, args);
  }) as typeof career.backendClient.rpc);
  // The caller holds this same array, which keeps filling, so its length is read after the action
  // under test.
  return calls;
}

/**
 * Signs up a login and gives it the wanted number of stars, the first through createAccount and
 * the others through addCharacter. Each added star becomes the active one, so newCareer(3) ends
 * with the third star active.
 */
async function newCareer(stars = 1): Promise<MainLogin> {
  const login = await signUpOnApp(career);
  await career.createAccount('Neon Crew', draft(0));
  for (let index = 1; index < stars; index += 1) await career.addCharacter(draft(index));
  return login;
}

describe('createAccount', () => {
  it('creates the first star, writes a partial account and lets the reload replace it', async () => {
    const login = await signUpOnApp(career, 'Stage Lights');
    // Two rules in one call: the name given at sign-up wins over the argument, and spaces around
    // the stage name are cut off.
    const account = await career.createAccount('Ignored Name', { ...draft(0), stageName: '  Roxy  ' });
    expect(account).toMatchObject({
      id: login.userId,
      accountName: 'Stage Lights',
      trophies: [],
      startingSongChallenges: {},
    });
    expect(account.characters).toHaveLength(1);
    expect(account.characters[0]?.stageName).toBe('Roxy');
    expect(account.activeCharacterId).toBe(account.characters[0]?.id);
    // This field tells the two accounts apart: it is missing from the partial one and an empty
    // list after the reload.
    expect(account.venueRewards).toBeUndefined();
    expect(storedAccount(login).id).toBe(login.userId);
    expect(console.log).toHaveBeenCalledWith('CLOUD CHARACTER CREATED:', account.characters[0]?.id);
    const reloaded = await career.getActiveAccount();
    expect(reloaded?.activeCharacterId).toBe(account.activeCharacterId);
    expect(reloaded?.venueRewards).toEqual([]);
  });

  it('refuses when the mirror already holds an account, before any backend call', async () => {
    await newCareer();
    // Set only after newCareer, whose own backend reads would otherwise be counted.
    const reads = jest.spyOn(career.backendClient, 'from');
    await expect(career.createAccount('Neon Crew', draft(1))).rejects.toThrow(
      'A career already exists for this login.',
    );
    expect(reads).not.toHaveBeenCalled();
  });

  it('refuses when the backend already has a star for the login', async () => {
    await signUpOnApp(career);
    // Puts a star on the backend without going through createAccount. The message expected below
    // differs from the one for a filled mirror, so it shows which of the two checks refused.
    await career.createCloudCharacter(draft(0));
    await expect(career.createAccount('Neon Crew', draft(1))).rejects.toThrow(
      'A cloud career already exists for this login.',
    );
  });

  it('accepts a row without a performance total, which the reload then refuses', async () => {
    await signUpOnApp(career);
    // Spying needs the module object itself, so that its loadCloudAccount property can be
    // replaced.
    const reads: typeof import('../cloud/cloud-reads') = require('../cloud/cloud-reads');
    // Keeps the real read, so the mock can return a true row with just one column emptied.
    const readRow = reads.loadCloudAccount;
    jest
      .spyOn(reads, 'loadCloudAccount')
      .mockImplementation(async () => ({ ...(await readRow()), total_performances: null }));
    const account = await career.createAccount('Neon Crew', draft(0));
    // The missing total is turned into 0 here, while the reload stops at the same null.
    expect(account.totalPerformances).toBe(0);
    await expect(career.getActiveAccount()).rejects.toThrow('Account progression V2 database migration is required.');
  });
});

describe('addCharacter', () => {
  it('makes the new star active, carrying the account level, on the backend too', async () => {
    const login = await newCareer();
    await setAccountXp(backend, login.userId, 600);
    // The XP was set directly in the database, so the app has to reload before it can know of it.
    await career.getActiveAccount();
    const star = await career.addCharacter(draft(1));
    // The new star does not start from nothing: the account's 600 XP put it at level 3 at once.
    expect([star.xp, star.level]).toEqual([600, 3]);
    expect(storedAccount(login).activeCharacterId).toBe(star.id);
    expect((await career.getActiveAccount())?.activeCharacterId).toBe(star.id);
  });

  it('refuses an eighth star while only hometown is open, naming seven slots', async () => {
    const login = await newCareer();
    const stored = JSON.parse(mirrorOf(login) ?? 'null');
    const [only] = stored.accounts[0].characters;
    // Seven copies of the one star fill the mirror while the backend still holds a single star.
    // The refusal therefore rests on the mirror's count, and no creation is sent.
    stored.accounts[0].characters = Array.from({ length: 7 }, (_, index) => ({ ...only, id: `star-${index}` }));
    memoryStore.set(storage.saveKeyFor(login.userId), JSON.stringify(stored));
    const creations = watchProcedure('create_player_character');
    await expect(career.addCharacter(draft(1))).rejects.toThrow(
      'Character limit reached. You can currently have up to 7 stars. Delete a character to free a slot.',
    );
    expect(creations).toHaveLength(0);
  });

  it('gives one slot more for each region beyond hometown', async () => {
    const login = await newCareer();
    await grantUnlock(backend, login.userId, 'region', 'mountain');
    // The region was granted behind the app's back, so cached progression must be dropped before
    // the reload can show it.
    require('../mirror/progression-cache').invalidateProgressionCache();
    // Seven slots with hometown alone, plus one for the mountain region, make 8.
    expect(career.getCharacterSlots((await career.getActiveAccount())!)).toBe(8);
  });

  it('keeps the mirror when the login changes during the creation', async () => {
    const login = await newCareer();
    const other = await signUpOnApp(career);
    // Signing up the second login made it the current one, so the first has to be signed in again.
    await signInOnApp(career, login);
    const before = mirrorOf(login);
    const rpc = career.backendClient.rpc.bind(career.backendClient);
    jest.spyOn(career.backendClient, 'rpc').mockImplementation((async (procedure: string, args?: object) => {
      const answer = await rpc(procedure, args);
      // Switches the login after the backend has answered but before addCharacter sees the answer,
      // so the change falls in the middle of the operation.
      if (procedure === 'create_player_character') await signInOnApp(career, other);
      return answer;
    }) as unknown as typeof career.backendClient.rpc);
    await expect(career.addCharacter(draft(1))).rejects.toThrow('Login changed during character creation.');
    // Neither mirror may take the star: the first login's text is unchanged, and the other login
    // still has none.
    expect(mirrorOf(login)).toBe(before);
    expect(mirrorOf(other)).toBeUndefined();
  });

  it('refuses another login before creating anything', async () => {
    const login = await newCareer();
    const stored = mirrorOf(login) as string;
    const other = await signUpOnApp(career);
    // Stores the first login's career under the second login's key, so the account in the mirror
    // does not belong to the signed-in user.
    memoryStore.set(storage.saveKeyFor(other.userId), stored);
    const creations = watchProcedure('create_player_character');
    await expect(career.addCharacter(draft(1))).rejects.toThrow('Please log in to the correct cloud career.');
    expect(creations).toHaveLength(0);
  });
});

describe('selectCharacter and deleteCharacter', () => {
  it('selects a star on the backend and in the mirror', async () => {
    const login = await newCareer(2);
    // The second star is active after newCareer(2), so selecting the first is a real change.
    const first = storedAccount(login).characters[0].id as string;
    const star = await career.selectCharacter(first);
    expect(star.id).toBe(first);
    expect(storedAccount(login).activeCharacterId).toBe(first);
    expect((await career.getActiveAccount())?.activeCharacterId).toBe(first);
  });

  it('refuses to select a star that is not in the account', async () => {
    await newCareer();
    await expect(career.selectCharacter('no-such-star')).rejects.toThrow('Character not found.');
  });

  it('deletes the active star and takes the active star the backend chose', async () => {
    const login = await newCareer(2);
    const [first, second] = storedAccount(login).characters.map((star: { id: string }) => star.id);
    // The second star was added last and is active, so a new active star has to be found. Only the
    // first is left.
    const account = await career.deleteCharacter(second);
    expect(account.characters.map((star) => star.id)).toEqual([first]);
    expect(account.activeCharacterId).toBe(first);
    expect(storedAccount(login).characters).toHaveLength(1);
  });

  it('deletes another star and keeps the active one, on the backend too', async () => {
    const login = await newCareer(3);
    const [first, second, third] = storedAccount(login).characters.map((star: { id: string }) => star.id);
    // Without this the third star would be active. The test needs an active star that is neither
    // the deleted one nor the last one added.
    await career.selectCharacter(first);
    const account = await career.deleteCharacter(second);
    expect(account.characters.map((star) => star.id)).toEqual([first, third]);
    expect(account.activeCharacterId).toBe(first);
    const reloaded = await career.getActiveAccount();
    expect(reloaded?.activeCharacterId).toBe(first);
    expect(reloaded?.characters.map((star) => star.id)).toEqual([first, third]);
  });

  // Both cases start with one star, so the first also fixes the order of the checks: an unknown id
  // is reported before the rule about the last star.
  it.each([
    ['an id no star has, even with one star left', 1, 'no-such-star', 'Character not found.'],
    ['the only star', 1, null, 'You must keep at least one character.'],
  ])('refuses to delete %s without calling the backend', async (_case, stars, id, message) => {
    const login = await newCareer(stars);
    const deletions = watchProcedure('delete_player_character');
    // A null id in the table stands for the only star, whose real id is known only once the career
    // exists.
    await expect(career.deleteCharacter(id ?? storedAccount(login).characters[0].id)).rejects.toThrow(message);
    expect(deletions).toHaveLength(0);
  });

  it('gives "No active account." without a career in the mirror', async () => {
    // Signs up without createAccount, so the login is valid but has no career saved.
    await signUpOnApp(career);
    await expect(career.selectCharacter('x')).rejects.toThrow('No active account.');
    await expect(career.addCharacter(draft(0))).rejects.toThrow('No active account.');
  });
});

describe('deleteOwnAccount and logOut', () => {
  it('deletes nothing for an id that is not the signed-in user', async () => {
    const login = await newCareer();
    const deletions = watchProcedure('delete_own_account');
    await expect(career.deleteOwnAccount('someone-else')).rejects.toThrow('Account changed. Reopen Settings.');
    expect(deletions).toHaveLength(0);
    expect(mirrorOf(login)).toBeDefined();
  });

  it('deletes the account and its mirror, and signs out', async () => {
    const login = await newCareer();
    await expect(career.deleteOwnAccount(login.userId)).resolves.toEqual({ cleanupWarning: false });
    expect(mirrorOf(login)).toBeUndefined();
    expect((await career.backendClient.auth.getSession()).data.session).toBeNull();
    // Asked with the server's own role, since the app is signed out by now. The cast matters
    // because count gives a bigint, which pg returns as text.
    const [row] = await asServer(backend, 'select count(*)::int as n from public.player_accounts where user_id = $1', [
      login.userId,
    ]);
    expect(row?.n).toBe(0);
  });

  it('returns with a clean-up warning when the local sign-out fails', async () => {
    const login = await newCareer();
    // Fails a single sign-out. The operation must still resolve and report the failure through its
    // flag, not by rejecting.
    jest.spyOn(career.backendClient.auth, 'signOut').mockRejectedValueOnce(new Error('storage locked'));
    await expect(career.deleteOwnAccount(login.userId)).resolves.toEqual({ cleanupWarning: true });
  });

  it('keeps the mirror after logging out', async () => {
    const login = await newCareer();
    await career.logOut();
    // Unlike deletion, logging out leaves the saved text in place. Without a session, though,
    // getActiveAccount gives undefined and does not fall back on that text.
    expect(mirrorOf(login)).toBeDefined();
    await expect(career.getActiveAccount()).resolves.toBeUndefined();
  });
});
