/*
 * Changes a player's career in two places, the cloud backend and the mirror stored on the phone,
 * and ends or deletes the login behind it. The exported operations all run their work as queueSave
 * jobs. Those that touch stars follow one order: read the mirror, check it and the login, call the
 * cloud, change the account object in memory, then store the database. An error before the last
 * step means nothing is stored here, although the cloud may already have changed by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lacksValue, unlockIds, unlockedSongIds } from './account-build';
import { backendClient } from '../backend/backend-client';
import {
  loginMatches,
  readDatabase,
  refreshMapProgress,
  saveKeyFor,
  storeDatabase,
  userStorageKey,
  writeDatabase,
} from '../mirror/career-storage';
import type { AccountDeletionResult, CareerAccount, CareerDatabase } from '../mirror/career-types';
import type { CareerCharacter, CharacterDraft } from '../cloud/cloud-types';
import { createCloudCharacter, deleteCloudCharacter, selectCloudCharacter } from '../cloud/cloud-procedures';
import { loadCloudAccount, loadCloudCharacters, loadCloudProgress } from '../cloud/cloud-reads';
import { getCharacterSlots } from '../progress/level';
import { madeNumber } from '../backend/numbers';
import { withProgressionMutation } from '../mirror/progression-cache';
import { queueSave } from '../mirror/save-queue';

/**
 * ISO text in UTC, used for the updatedAt stamps.
 */
function now(): string {
  return new Date().toISOString();
}

/**
 * Returns the object held inside `database`, not a copy, so what callers change on it is what they
 * later store. An empty account list and an id that matches no entry both end in the same error.
 */
function activeAccount(database: CareerDatabase): CareerAccount {
  const account = database.accounts.find((candidate) => candidate.id === database.activeAccountId);
  if (!account) throw new Error('No active account.');
  return account;
}

/** The first star of a new account; a first, partial account that the next reload replaces. */
export function createAccount(accountName: string, draft: CharacterDraft): Promise<CareerAccount> {
  return queueSave(async () => {
    const database = await readDatabase();
    if (database.accounts.length > 0) throw new Error('A career already exists for this login.');
    const row = await loadCloudAccount();
    // Checked before the star is created, so a backend row without these fields stops the creation
    // with no star made.
    if (lacksValue(row, 'account_fans') || lacksValue(row, 'account_level')) {
      throw new Error('Account progression V2 database migration is required.');
    }
    // An empty mirror does not prove an empty cloud: stars may exist there that this phone has not
    // stored yet.
    if ((await loadCloudCharacters()).length > 0) throw new Error('A cloud career already exists for this login.');
    const star = await createCloudCharacter(draft);
    const progress = await loadCloudProgress();
    // `row` was read before the star was created, so cash and totals are the figures from before
    // that call. A name already held by the backend wins over the one passed in.
    const account: CareerAccount = {
      id: row.user_id as string,
      accountName: lacksValue(row, 'account_name') ? accountName.trim() : (row.account_name as string),
      createdAt: row.created_at as string,
      updatedAt: now(),
      cash: row.cash as number,
      diamonds: row.diamonds as number,
      lifetimeCashEarned: row.lifetime_cash_earned as number,
      completedPerformances: row.completed_performances as number,
      totalAccountXp: madeNumber(row.total_account_xp),
      accountFans: madeNumber(row.account_fans),
      totalPerformances: madeNumber(row.total_performances),
      accountBestScore: madeNumber(row.account_best_score),
      unlockedRegions: unlockIds(progress.unlocks, 'region'),
      unlockedVenues: unlockIds(progress.unlocks, 'venue'),
      celebratedVenues: unlockIds(progress.unlocks, 'celebration'),
      unlockedLocations: unlockIds(progress.unlocks, 'location'),
      unlockedSongIds: unlockedSongIds(progress.songs),
      characters: [star],
      activeCharacterId: star.id,
      trophies: [],
      startingSongChallenges: {},
    };
    database.accounts.push(account);
    database.activeAccountId = account.id;
    // The login may have changed during the cloud calls above. The pushes so far touched only the
    // database in memory, so throwing here leaves this career unwritten, while the star already
    // exists in the cloud.
    if (!(await loginMatches(account.id))) throw new Error('Login changed while creating career.');
    await writeDatabase(database);
    console.log('CLOUD CHARACTER CREATED:', star.id);
    return account;
  });
}

/** A further star, made active in the mirror at once (the backend makes it active too). */
export function addCharacter(draft: CharacterDraft): Promise<CareerCharacter> {
  return queueSave(async () => {
    const database = await readDatabase();
    const account = activeAccount(database);
    const slots = getCharacterSlots(account);
    // Reaching the limit is enough to refuse: with 3 slots, a third star can still be added but a
    // fourth cannot.
    if (account.characters.length >= slots) {
      throw new Error(
        `Character limit reached. You can currently have up to ${slots} stars. Delete a character to free a slot.`,
      );
    }
    // The key is taken before the cloud call and must belong to the mirrored account; otherwise
    // the star would be created for one login and stored with the career of another.
    const key = await userStorageKey();
    if (!key || key !== saveKeyFor(account.id)) throw new Error('Please log in to the correct cloud career.');
    const star = await createCloudCharacter(draft);
    // Compares with the key from before the call. After a login switch the star stays in the
    // cloud, but it is not written to the mirror here.
    if ((await userStorageKey()) !== key) throw new Error('Login changed during character creation.');
    account.characters.push(star);
    account.activeCharacterId = star.id;
    account.updatedAt = now();
    // The return value is not used, so this has to run before the store for refreshed progress to
    // be saved with the new star.
    database.accounts.forEach(refreshMapProgress);
    await storeDatabase(key, database);
    return star;
  });
}

/**
 * Switches the active star in the cloud first and in the mirror second, so a refused cloud call
 * leaves the mirror on the old star. The mirror is stored under the key checked before the call.
 */
export function selectCharacter(starRowId: string): Promise<CareerCharacter> {
  return queueSave(async () => {
    const database = await readDatabase();
    const account = activeAccount(database);
    const star = account.characters.find((candidate) => candidate.id === starRowId);
    if (!star) throw new Error('Character not found.');
    const key = await userStorageKey();
    if (!key || key !== saveKeyFor(account.id)) throw new Error('Login changed.');
    await selectCloudCharacter(star.id);
    account.activeCharacterId = star.id;
    account.updatedAt = now();
    refreshMapProgress(account);
    await storeDatabase(key, database);
    return star;
  });
}

/**
 * Deletes in the cloud, then rebuilds the roster, totals and active star from fresh backend reads
 * instead of removing one entry locally, because the backend decides which star is active
 * afterwards.
 */
export function deleteCharacter(starRowId: string): Promise<CareerAccount> {
  return queueSave(async () => {
    const database = await readDatabase();
    const account = activeAccount(database);
    if (!account.characters.some((star) => star.id === starRowId)) throw new Error('Character not found.');
    // With two stars one may go; with one the request stops here, before the cloud is asked.
    if (account.characters.length <= 1) throw new Error('You must keep at least one character.');
    const key = await userStorageKey();
    if (!key || key !== saveKeyFor(account.id)) throw new Error('Login changed.');
    await deleteCloudCharacter(starRowId);
    const row = await loadCloudAccount();
    const roster = await loadCloudCharacters();
    // Covers two kinds of switch: the row read back may belong to another user, or the phone's
    // storage key may have changed since the first check.
    if (row.user_id !== account.id || (await userStorageKey()) !== key) throw new Error('Login changed.');
    // The active id must name a star in the new roster, because the active star is looked up by
    // that id. Throwing here keeps a dangling id out of the mirror.
    if (!roster.some((star) => star.id === row.active_character_id)) {
      throw new Error('Cloud career has no valid active character.');
    }
    account.characters = roster;
    account.totalAccountXp = madeNumber(row.total_account_xp);
    account.accountFans = madeNumber(row.account_fans);
    account.totalPerformances = madeNumber(row.total_performances);
    account.accountBestScore = madeNumber(row.account_best_score);
    account.completedPerformances = madeNumber(row.completed_performances);
    account.activeCharacterId = row.active_character_id as string;
    account.updatedAt = now();
    refreshMapProgress(account);
    await storeDatabase(key, database);
    return account;
  });
}

/** Deletes the signed-in account on the backend, then cleans up this phone as far as it can. */
export function deleteOwnAccount(accountId: string): Promise<AccountDeletionResult> {
  return queueSave(async () => {
    // Asks the backend instead of relying on the stored session, so the id compared below is that
    // of the user the deletion will act for.
    const { data, error } = await backendClient.auth.getUser();
    if (error) throw error;
    if (!data.user || data.user.id !== accountId) throw new Error('Account changed. Reopen Settings.');
    // The procedure call takes no id; it acts on the signed-in user, which is why the check above
    // comes first. A refusal arrives in `error` without being thrown, so it is raised separately.
    const deletion = await withProgressionMutation(async () => await backendClient.rpc('delete_own_account'));
    if (deletion.error) throw deletion.error;
    // From here on the account is gone, so a local failure must not reject the whole operation.
    // Each cleanup step has its own try, so a failed removal still lets the sign-out run.
    let cleanupWarning = false;
    try {
      await AsyncStorage.removeItem(saveKeyFor(accountId));
    } catch {
      cleanupWarning = true;
    }
    try {
      // Sign-out can fail by returning an error or by throwing; both set the warning.
      const { error: signOutError } = await backendClient.auth.signOut({ scope: 'local' });
      if (signOutError) cleanupWarning = true;
    } catch {
      cleanupWarning = true;
    }
    return { cleanupWarning };
  });
}

/** Ends this phone's session after whatever is queued; the mirror stays in the store. */
export function logOut(): Promise<void> {
  return queueSave(async () => {
    // The local scope ends this session only and leaves the user's sessions on other devices
    // alone.
    const { error } = await backendClient.auth.signOut({ scope: 'local' });
    if (error) throw error;
  });
}
