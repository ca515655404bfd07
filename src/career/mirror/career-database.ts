/*
 * Replaces the login's stored mirror with an account built from the backend, as one queued
 * operation. The session's save key is fixed first, then the mirror is read and the three cloud
 * reads run together. Storing comes last, so a check that throws on the way leaves the stored text
 * untouched.
 */
import { buildCareerAccount, lacksValue } from '../account/account-build';
import { readDatabase, refreshMapProgress, saveKeyFor, storeDatabase, userStorageKey } from './career-storage';
import type { CareerAccount, CareerDatabase } from './career-types';
import { loadCloudAccount, loadCloudCharacters, loadCloudProgress } from '../cloud/cloud-reads';
import { cachedProgression } from './progression-cache';
import { queueSave } from './save-queue';

const PROGRESSION_COLUMNS = ['account_fans', 'account_level', 'total_performances', 'account_best_score'];

/**
 * Rebuilds the whole account from the backend and overwrites the login's
 * mirror with it. Nothing comes back without a session, or for a new login
 * that has no star anywhere yet.
 */
export function getActiveAccount(): Promise<CareerAccount | undefined> {
  return queueSave(rebuildActiveAccount);
}

async function rebuildActiveAccount(): Promise<CareerAccount | undefined> {
  const key = await userStorageKey();
  if (!key) return undefined;
  const database = await readDatabase();
  const local = database.accounts.find((account) => account.id === database.activeAccountId);
  if (!local && database.accounts.length > 0) throw new Error('Existing local career has no active account.');

  const [row, roster, progress] = await Promise.all([
    cachedProgression(key, loadCloudAccount, 'account'),
    cachedProgression(key, loadCloudCharacters, 'roster'),
    loadCloudProgress(),
  ]);

  // Several awaits have passed since the key was taken. Both the loaded row and the present
  // session must still lead to it, or one login's career could be stored under another's key.
  if (key !== saveKeyFor(row.user_id as string) || (await userStorageKey()) !== key) {
    throw new Error('Login changed while loading career.');
  }
  if (roster.length === 0) {
    if (local) throw new Error('Cloud roster is empty; local career preserved.');
    return undefined;
  }
  if (!roster.some((star) => star.id === row.active_character_id)) {
    throw new Error('Cloud career has no valid active character.');
  }
  if (PROGRESSION_COLUMNS.some((column) => lacksValue(row, column))) {
    throw new Error('Account progression V2 database migration is required.');
  }

  const account = buildCareerAccount(row, roster, progress);
  refreshMapProgress(account);
  // The spread keeps members of the mirror other than the account list and the active id; the list
  // becomes just this account.
  const rebuilt: CareerDatabase = { ...database, accounts: [account], activeAccountId: account.id };
  await storeDatabase(key, rebuilt);
  console.log('CLOUD CAREER RESTORED:', roster.length);
  return account;
}
