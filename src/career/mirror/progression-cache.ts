import { AppState } from 'react-native';
import { backendClient } from '../backend/backend-client';

export const PROGRESSION_ENTRY_LIFETIME_MS = 15_000;

interface Entry {
  /** The owner text the caller passed: a user id or a save key. */
  userId: string;
  expires: number;
  value: unknown;
}

const entries = new Map<string, Entry>();
let generation = 0;
let writesInFlight = 0;

/** The JSON round trip: non-finite numbers become null, fields without a value go. */
function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function invalidateProgressionCache(): void {
  generation += 1;
  entries.clear();
}

/**
 * The loader's answer, reused for 15 s per key and owner. Nothing is given
 * out or stored while a change runs, nor stored when the cache was cleared
 * while the loader ran.
 */
export async function cachedProgression<T>(owner: string, loader: () => Promise<T>, key = 'progression'): Promise<T> {
  const entry = entries.get(key);
  if (writesInFlight === 0 && entry && entry.userId === owner && entry.expires > Date.now()) {
    return deepCopy(entry.value as T);
  }
  const seenGeneration = generation;
  const value = await loader();
  if (writesInFlight === 0 && generation === seenGeneration) {
    entries.set(key, { userId: owner, expires: Date.now() + PROGRESSION_ENTRY_LIFETIME_MS, value: deepCopy(value) });
  }
  return value;
}

/** Runs one backend change with the cache emptied before and after it, whatever its outcome. */
export async function withProgressionMutation<T>(change: () => Promise<T>): Promise<T> {
  writesInFlight += 1;
  invalidateProgressionCache();
  try {
    return await change();
  } finally {
    writesInFlight -= 1;
    invalidateProgressionCache();
  }
}

// For the life of the process: any foreground change, and every auth event but a refresh.
AppState.addEventListener('change', () => invalidateProgressionCache());
backendClient.auth.onAuthStateChange((event) => {
  if (event !== 'TOKEN_REFRESHED') invalidateProgressionCache();
});
