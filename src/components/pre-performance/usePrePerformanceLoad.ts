import { useEffect } from 'react';
import {
  getActiveAccount,
  getCloudUnlockOverride,
  loadShopRecords,
  loadSongLengthRows,
  type RecordCatalogRow,
} from '../../career';
import { showAlert } from '../shell/show-alert';
import { useFocusLoad } from '../shell/useFocusLoad';
import { songLengthsFrom } from './song-card-text';
import { loadedVenueState, type LoadedVenueState } from './venue-load';

export interface PrePerformanceLoad {
  /** On from each focus until that focus's account load ends. */
  loading: boolean;
  /** The latest account load failed. */
  failed: boolean;
  /** The last successful load; earlier values stay when a later load fails. */
  loaded: LoadedVenueState | null;
  records: readonly RecordCatalogRow[];
  /** Song id → length in seconds, from the last successful read. */
  lengths: ReadonlyMap<string, number>;
}

const NO_LENGTHS: ReadonlyMap<string, number> = new Map();
const NO_RECORDS: readonly RecordCatalogRow[] = [];

// The console lines are written even for a load that has gone stale; only its effects are dropped.
async function loadVenueProgress(): Promise<LoadedVenueState> {
  try {
    const [account, unlockOverride] = await Promise.all([getActiveAccount(), getCloudUnlockOverride()]);
    return loadedVenueState(account, unlockOverride);
  } catch (error) {
    console.error('Could not load venue unlocks:', error);
    throw error;
  }
}

async function loadSongLengths(): Promise<ReadonlyMap<string, number>> {
  try {
    return songLengthsFrom(await loadSongLengthRows());
  } catch (error) {
    console.warn('Could not load song durations:', error);
    throw error;
  }
}

async function loadRecordPrices(): Promise<readonly RecordCatalogRow[]> {
  try {
    return await loadShopRecords();
  } catch (error) {
    console.warn('Could not load record prices:', error);
    throw error;
  }
}

/**
 * The account and the unlock override at every focus, with the song lengths and record prices
 * beside them; an answer that comes after the screen lost focus changes nothing and shows nothing.
 */
export function usePrePerformanceLoad(): PrePerformanceLoad {
  const venue = useFocusLoad(loadVenueProgress);
  const lengths = useFocusLoad(loadSongLengths);
  const records = useFocusLoad(loadRecordPrices);
  const failed = venue.status === 'failed';
  useEffect(() => {
    if (failed) showAlert('Save Error', 'Unable to load venue progress. Try again.');
  }, [failed, venue.error]);
  return {
    loading: venue.status === 'loading',
    failed,
    loaded: venue.value ?? null,
    records: records.value ?? NO_RECORDS,
    lengths: lengths.value ?? NO_LENGTHS,
  };
}
