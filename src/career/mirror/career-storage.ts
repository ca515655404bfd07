import AsyncStorage from '@react-native-async-storage/async-storage';
import { backendClient } from '../backend/backend-client';
import type { CareerAccount, CareerDatabase } from './career-types';
import { getLevelFromXp } from '../../game/level';
import { isRecord } from '../backend/numbers';

const SAVE_KEY_PREFIX = '@lumora/save_data_v1:online:';

/** Where the mirror of one login lives. */
export function saveKeyFor(userId: string): string {
  return SAVE_KEY_PREFIX + userId;
}

/** The save key of the stored session, or nothing without one. */
export async function userStorageKey(): Promise<string | undefined> {
  const { data, error } = await backendClient.auth.getSession();
  if (error) throw error;
  const userId = data.session?.user.id;
  return userId ? saveKeyFor(userId) : undefined;
}

export function emptyDatabase(): CareerDatabase {
  return { version: 1, activeAccountId: null, accounts: [] };
}

const COPIED_LISTS = ['unlockedVenues', 'unlockedRegions', 'unlockedLocations', 'celebratedVenues'];

/** A record with a list of stars, whose lists copied onto the stars are lists when present. */
function isReadableAccount(account: unknown): boolean {
  if (!isRecord(account) || !Array.isArray(account.characters) || !account.characters.every(isRecord)) return false;
  return COPIED_LISTS.every(
    (field) => account[field] === undefined || account[field] === null || Array.isArray(account[field]),
  );
}

/** The stored text as a mirror, or nothing when it does not parse or has another shape. */
export function parseDatabase(text: string): CareerDatabase | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.version !== 1 || !Array.isArray(parsed.accounts)) return null;
  if (!parsed.accounts.every(isReadableAccount)) return null;
  return parsed as CareerDatabase;
}

/**
 * The login's mirror with every star's copies refreshed. The backend is the
 * authority, so a mirror that cannot be read is dropped and the next reload
 * rebuilds it, instead of locking the career.
 */
export async function readDatabase(): Promise<CareerDatabase> {
  const key = await userStorageKey();
  if (!key) return emptyDatabase();
  const text = await AsyncStorage.getItem(key);
  if (!text) return emptyDatabase();
  const database = parseDatabase(text);
  if (!database) {
    console.warn('Unreadable local career mirror dropped; it is rebuilt from the backend');
    return emptyDatabase();
  }
  database.accounts.forEach(refreshMapProgress);
  return database;
}

/** Stores the mirror under the current session's key, stars refreshed first. */
export async function writeDatabase(database: CareerDatabase): Promise<void> {
  database.accounts.forEach(refreshMapProgress);
  const key = await userStorageKey();
  if (!key) throw new Error('Please log in first.');
  await storeDatabase(key, database);
}

/** Stores under a key the operation has already checked. */
export async function storeDatabase(key: string, database: CareerDatabase): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(database));
}

/** Copies the account-wide progression onto every star, in place. */
export function refreshMapProgress(account: CareerAccount): void {
  const level = getLevelFromXp(account.totalAccountXp);
  for (const star of account.characters) {
    star.xp = account.totalAccountXp;
    star.level = level;
    star.fans = account.accountFans ?? 0;
    star.performances = account.totalPerformances ?? 0;
    star.completedPerformances = account.completedPerformances ?? 0;
    star.bestScore = account.accountBestScore ?? 0;
    star.unlockedVenues = [...(account.unlockedVenues ?? ['garage'])];
    star.unlockedRegions = [...(account.unlockedRegions ?? [])];
    star.unlockedLocations = [...(account.unlockedLocations ?? [])];
    star.celebratedVenues = [...(account.celebratedVenues ?? [])];
    star.fanSystemIntroduced = star.celebratedVenues.includes('special-fans');
  }
}

/** The login check: the session's key at this moment is the account's own. */
export async function loginMatches(accountId: string): Promise<boolean> {
  return (await userStorageKey()) === saveKeyFor(accountId);
}
