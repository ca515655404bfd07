import { useEffect, useRef } from 'react';
import { getActiveAccount, getCloudUnlockOverride } from '../../career';
import { useFocusLoad } from '../shell/useFocusLoad';
import { NOTHING_LOADED, type MapUnlocks } from './zone-rules';

/** The active star, the override and the account's location unlocks, read together. */
export async function loadMapUnlocks(): Promise<MapUnlocks> {
  try {
    const [account, override] = await Promise.all([getActiveAccount(), getCloudUnlockOverride()]);
    return {
      star: account?.characters.find((character) => character.id === account.activeCharacterId),
      override,
      locationUnlocks: account?.unlockedLocations ?? [],
    };
  } catch (error) {
    console.error('Could not load World Map player header:', error);
    throw error;
  }
}

/**
 * The map's data, loaded at every focus and again when `refreshKey` changes while focused.
 * A failed load keeps what was there; before the first success nothing is loaded.
 */
export function useMapUnlocks(refreshKey: string): MapUnlocks {
  const { value, reload } = useFocusLoad(loadMapUnlocks);
  const seenKey = useRef(refreshKey);
  useEffect(() => {
    if (seenKey.current === refreshKey) return;
    seenKey.current = refreshKey;
    reload();
  }, [refreshKey, reload]);
  return value ?? NOTHING_LOADED;
}
